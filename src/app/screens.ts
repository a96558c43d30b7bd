// Where the pages, actions and start-up steps of the interface plug into the shell,
// one line each (every hook, and where the shell calls it: shell/hooks.ts):
//   registerPage("bilan", viewBilan);
//   registerAction("coach-pick", (el) => { ... });
//   hooks.seasonalHousekeeping = seasonalHousekeeping;
import { installBackups } from "./backup-wiring";
import { installInstall } from "./install-shell";
import { installReminders } from "./reminders-shell";
import { installTutorials } from "./tutorials-shell";

export function installScreens(): void {
  installReminders();
  installInstall();
  installTutorials();
  installBackups();
}
