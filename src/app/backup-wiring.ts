// Where the backups, the erase and privacy page, the app lock and the security screen
// plug into the shell: their actions, the privacy page, the start-up hooks, and the
// submissions and changes of their own forms and fields.
import { exportBackup, importBackup, removePlainAutoBackup, saveBackupCode, scheduleAutoBackup, takeRestoreNote, unlockBackup, formField } from "./backup";
import { eraseAll, eraseAsk, eraseCancel } from "./erase";
import { lockAtStart, toggleLock } from "./lock";
import { viewPrivacy } from "./privacy";
import { needsSecurity, securityLater, submitSecurity, viewSecurity } from "./security";
import { registerAction } from "./shell/actions";
import { hooks } from "./shell/hooks";
import { PRIVACY, registerPage } from "./shell/pages";
import { state } from "./shell/records";
import { render } from "./shell/render";
import { doc } from "./shell/runtime";

/** Form submissions handled here, by form id. */
export const SUBMITS: Readonly<Record<string, (form: HTMLFormElement) => Promise<void>>> = Object.freeze({
  "backup-code-form": saveBackupCode,
  "backup-unlock-form": (form: HTMLFormElement) => unlockBackup(formField(form, "code")),
  "security-form": submitSecurity,
});

/** Changed fields handled here, by element id. */
export const CHANGES: Readonly<Record<string, (input: HTMLInputElement) => Promise<void>>> = Object.freeze({
  "backup-file": (input: HTMLInputElement) => {
    const file = input.files?.[0] ?? null;
    input.value = "";
    return importBackup(file);
  },
  "lock-toggle": toggleLock,
});

/**
 * Listens on the page area for the submissions and changes above. Once the page's own
 * change and submit listeners route these ids (to the same functions), this goes.
 */
export function bindBackupForms(app: HTMLElement): void {
  app.addEventListener("submit", (ev) => {
    const form = ev.target as HTMLFormElement | null;
    const run = form?.id ? SUBMITS[form.id] : undefined;
    if (!run || !form) return;
    ev.preventDefault();
    run(form).catch(() => {});
  });
  app.addEventListener("change", (ev) => {
    const input = ev.target as HTMLInputElement | null;
    const run = input?.id ? CHANGES[input.id] : undefined;
    if (run && input) run(input).catch(() => {});
  });
}

let installed = false;

export function installBackups(): void {
  if (installed) return;
  installed = true;
  registerPage(PRIVACY, viewPrivacy);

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
  registerAction("erase", eraseAsk);
  registerAction("erase-cancel", eraseCancel);
  registerAction("erase-confirm", eraseAll);
  registerAction("security-later", securityLater);

  hooks.lockAtStart = lockAtStart;
  hooks.needsSecurity = needsSecurity;
  hooks.viewSecurity = viewSecurity;
  hooks.scheduleAutoBackup = scheduleAutoBackup;
  hooks.removePlainAutoBackup = removePlainAutoBackup;

  // Other parts may set up at load time too: run theirs, then ours.
  const before = hooks.loadTimeSetup;
  hooks.loadTimeSetup = () => {
    try {
      before?.();
    } catch {
      /* theirs failed: ours still runs */
    }
    takeRestoreNote();
    const app = doc().getElementById("app");
    if (app) bindBackupForms(app);
  };
}
