// The habit log and the weight log on the shell: the home page's habit boxes and water
// buttons, the evening reminder's score and streak, the weight page and its actions.
import { registerAction, registerPage } from "../shell/index";
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-shell";
import { streak, todayScore, updateHabit, updateWater } from "./habits";
import { addWeight, deleteWeight, syncWeight, viewTracking } from "./weights";

export function installCompanion(): void {
  hooks.updateHabit = updateHabit;
  registerAction("water", (el) => updateWater(Number(el.dataset.delta)));
  reminderSources.todayScore = todayScore;
  reminderSources.streak = streak;

  registerPage("suivi", viewTracking);
  hooks.addWeight = addWeight;
  registerAction("del-weight", (el) => {
    if (el.dataset.date) deleteWeight(el.dataset.date);
  });
  registerAction("sync-weight", syncWeight);
}
