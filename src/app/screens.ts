// Where the pages, actions and start-up steps of the interface plug into the shell,
// one line each (every hook, and where the shell calls it: shell/hooks.ts):
//   registerPage("bilan", viewBilan);
//   registerAction("coach-pick", (el) => { ... });   // or registerActions({ ... }) of ./dispatch
//   hooks.seasonalHousekeeping = seasonalHousekeeping;
// Settings blocks (hooks.lockBlock, hooks.backupBlock, hooks.remindersBlock, ...) and the
// functions the change and submit listeners hand over to (hooks.toggleLock,
// hooks.changeReminder, hooks.addWeight, ...) are hooks too.
import { installBackups } from "./backups/backup-wiring";
import { installChallenges } from "./companion/challenges-shell";
import { installCoach } from "./companion/coach-shell";
import { installCompanion } from "./companion/companion-shell";
import { installReserver } from "./clubs/reserver";
import { installClubs } from "./clubs/club";
import { installDispatch } from "./dispatch";
import { bindChangeListeners } from "./dispatch-listeners";
import { installInstall } from "./install/install-shell";
import { installNutrition } from "./nutrition/nutrition";
import { installPartners } from "./nutrition/partners-shell";
import { updateFormVisibility, viewProfile } from "./profile";
import { installReminders } from "./reminders/reminders-shell";
import { viewBilan } from "./report-page";
import { installTutorials } from "./install/tutorials-shell";
import { installTraining } from "./training/training-shell";
import { showLangChooser, viewSettings } from "./settings";
import { hooks } from "./shell/hooks";
import { registerPage } from "./shell/pages";
import { installDemos } from "./training/demo-sheet";
import { installGuided } from "./training/guided";
import { installMarathon } from "./training/marathon";
import { installLogger } from "./training/logger";
import { installHistory } from "./training/history";

export function installScreens(): void {
  installReminders();
  installInstall();
  installTutorials();
  installBackups();
  installDispatch();
  installTraining();
  installCompanion();
  installNutrition();
  installPartners();
  installReserver();
  installClubs();
  installChallenges();
  installDemos();
  installCoach();
  installGuided();
  installMarathon();
  installLogger();
  installHistory();
  hooks.changeListeners = bindChangeListeners;
  hooks.updateFormVisibility = updateFormVisibility;
  hooks.showLangChooser = showLangChooser;
  registerPage("profil", viewProfile);
  registerPage("bilan", viewBilan);
  registerPage("parametres", viewSettings);
}
