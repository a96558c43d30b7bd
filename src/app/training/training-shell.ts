// The week plan on the shell: the report page's counts and the workout reminders take
// "this week" from `training`.
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-shell";
import { training } from "./week";

export function installTraining(): void {
  hooks.training = training;
  reminderSources.week = () => training()?.week ?? [];
}
