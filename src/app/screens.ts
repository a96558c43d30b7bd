// Where the pages, actions and start-up steps of the first visit plug into the shell,
// one line each (every hook, and where the shell calls it: shell/hooks.ts). What only
// some pages show comes on demand instead: its install line goes into a feature of
// ./features/ (see ./features/index.ts). Here stays what start-up runs, what the first
// page or every page draws, and what other first-visit screens call:
// //   registerAction("coach-pick", (el) => { ... });   // or registerActions({ ... }) of ./dispatch
//   hooks.seasonalHousekeeping = seasonalHousekeeping;
// Blocks of other screens' pages (hooks.clubPanel, hooks.companyJoinPanel, ...) and the
// functions the change and submit listeners hand over to (hooks.updateHabit,
// hooks.addWeight, ...) are hooks too.
import { installBackups } from "./backups/backup-wiring";
import { installChallenges } from "./games/challenges-wiring";
import { installCoach } from "./coach/coach-wiring";
import { installHome } from "./home/home-wiring";
import { installHealth } from "./health/health-wiring";
import { installVoice } from "./voice/voice-wiring";
import { installClubs } from "./clubs/club";
import { installCompanyJoin } from "./clubs/company-join";
import { installDispatch } from "./dispatch";
import { bindChangeListeners } from "./dispatch-listeners";
import { installInstall } from "./install/install-wiring";
import { installLock } from "./lock/lock-wiring";
import { installPartners } from "./nutrition/partners-wiring";
import { startPartnerDemo } from "./nutrition/partner-demo";
import { installErase } from "./privacy/erase-wiring";
import { installReminders } from "./reminders/reminders-wiring";
import { installTutorials } from "./install/tutorials-wiring";
import { installWeek } from "./training/week-wiring";
import { coachButton } from "./personas";
import { installRecords } from "./record-readers";
import { showLangChooser } from "./settings";
import { hooks } from "./shell/hooks";

export function installScreens(): void {
  // every feature's records, before start-up reads the store
  installRecords();
  installReminders();
  installInstall();
  installTutorials();
  installBackups();
  installLock();
  installErase();
  installDispatch();
  installWeek();
  installHome();
  installHealth();
  installPartners();
  installClubs();
  installCompanyJoin();
  installChallenges();
  installCoach();
  installVoice();
  hooks.changeListeners = bindChangeListeners;
  hooks.showLangChooser = showLangChooser;
  hooks.coachButton = coachButton;
  hooks.partnerDemo = startPartnerDemo;
}
