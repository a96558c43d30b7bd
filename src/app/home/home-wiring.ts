// The home page on the shell: its habit boxes and water buttons, the evening reminder's
// score and streak, and the page's own controls (the day's tabs, more habits, the way to
// the sport page).
import { registerAction, registerPage, render, rt, setTab, state } from "../shell/index";
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-wiring";
import { streak, todayScore } from "../habit-log";
import { updateHabit, updateWater } from "./habit-ticks";
import { viewDaily } from "./home";

function scrollTo(id: string | null): void {
  try {
    const el = id ? rt.win.document.getElementById(id) : null;
    if (el) el.scrollIntoView({ behavior: "smooth", block: "start" });
    else rt.win.scrollTo(0, 0);
  } catch {
    /* nothing to scroll */
  }
}

export function installHome(): void {
  hooks.updateHabit = updateHabit;
  registerAction("water", (el) => updateWater(Number(el.dataset.delta)));
  reminderSources.todayScore = todayScore;
  reminderSources.streak = streak;

  registerPage("quotidien", viewDaily);
  registerAction("today-view", (el) => {
    state.todayView = el.dataset.view ?? "repas";
    render();
  });
  registerAction("habits-show", () => {
    state.todayView = "gestes";
    render();
    scrollTo("today-tabs");
  });
  registerAction("more-habits", () => {
    state.moreHabits = !state.moreHabits;
    render();
  });
  registerAction("sport-go", (el) => {
    state.trainView = el.dataset.view ?? "programme";
    setTab("entrainement");
    scrollTo(null);
  });
}
