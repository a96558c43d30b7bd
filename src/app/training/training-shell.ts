// The week plan and the sport tab on the shell: the report page's counts and the workout
// reminders take "this week" from `training`; the sport tab's pages and actions.
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-shell";
import { installSportTab } from "./sport-tab";
import { training } from "./week";

export function installTraining(): void {
  hooks.training = training;
  reminderSources.week = () => training()?.week ?? [];
  installSportTab();
}
