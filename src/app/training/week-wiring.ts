// The week plan on the shell, from start-up on: the report page's counts and the workout
// reminders take "this week" from `training`.
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-wiring";
import { training } from "./week";

export function installWeek(): void {
  hooks.training = training;
  reminderSources.week = () => training()?.week ?? [];
}
