// Where the backups plug into the shell: their actions and the start-up hooks (the erase
// is wired in ../privacy/erase-wiring.ts, the app lock and the security screen in
// ../lock/lock-wiring.ts; the privacy page comes on demand). The page's change and submit
// listeners (dispatch-listeners.ts) route their forms and fields.
import { exportBackup, removePlainAutoBackup, scheduleAutoBackup, takeRestoreNote } from "./backup";
import { registerAction } from "../shell/actions";
import { hooks } from "../shell/hooks";
import { state } from "../shell/records";
import { render } from "../shell/render";

let installed = false;

export function installBackups(): void {
  if (installed) return;
  installed = true;

  registerAction("backup-export", () => void exportBackup());
  registerAction("backup-code-change", () => {
    state.codeForm = true;
    state.backupMsg = null;
    render();
  });
  registerAction("backup-code-cancel", () => {
    state.codeForm = false;
    render();
  });
  registerAction("backup-unlock-cancel", () => {
    state.pendingImport = null;
    render();
  });
  hooks.scheduleAutoBackup = scheduleAutoBackup;
  hooks.removePlainAutoBackup = removePlainAutoBackup;

  // Other screens may set up at load time too: run theirs, then ours.
  const before = hooks.loadTimeSetup;
  hooks.loadTimeSetup = () => {
    try {
      before?.();
    } catch {
      /* theirs failed: ours still runs */
    }
    takeRestoreNote();
  };
}
