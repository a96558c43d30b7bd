// Backups: the code form's submission, the export to a
// file, the import of a picked file (silently with the phone's code, else with the code
// typed in the unlock form), the restore, and the automatic encrypted backup that the
// native shell writes into the phone's Documents folder a few seconds after a change.
import type { Vault as Cipher } from "../../vault";
import { nativeFiles, webDownload } from "../../platform/files";
import { nativeShare } from "../../platform/share";
import { autoBackupScheduler } from "./backup-auto";
import { MAX_BACKUP_BYTES, RECORD_NAMES, noteEntry, parseBackupText, planRestore, recordNames } from "./backup-file";
import { backupCode, setBackupCode } from "../shell/backup-code";
import { dateKey } from "../shell/format";
import { I18N, T } from "../shell/i18n";
import { SETTINGS_KEY, settings, state } from "../shell/records";
import { render, setTab } from "../shell/render";
import { rt } from "../shell/runtime";
import { APP_VERSION, AUTO_BACKUP, VAULT, autoBackup, backupFile } from "../shell/stamps";
import { nativeSet, personalKeys, saveSettings } from "../shell/storage";
import { isObject } from "../shell/guards";
import { failureText } from "../shell/errors";

/** The cipher in use: the vault module when it loaded and the platform can encrypt. */
export const cipher = (): Cipher | null => VAULT as unknown as Cipher | null;
export const minCode = () => cipher()?.MIN_CODE ?? 6;

export const TEXT = Object.freeze({
  tooShort: (n: number) => `Le code doit faire au moins ${n} caractères.`,
  differ: "Les deux codes ne sont pas identiques.",
  codeSaved:
    "Code enregistré. Tes sauvegardes sont maintenant chiffrées : note ce code, il te sera demandé pour restaurer.",
  needCode: "Choisis d'abord un code de sauvegarde : il protège ton fichier.",
  exportFailed: "La sauvegarde n'a pas pu être créée. Réessaie.",
  notBackup: "Ce fichier n'est pas une sauvegarde Sanora.",
  cannotRead:
    "Cette sauvegarde est chiffrée et ce navigateur ne sait pas la lire. Ouvre-la dans l'appli Sanora ou dans Chrome à jour.",
  wrongCode: "Code incorrect (ou fichier abîmé). Réessaie.",
  storeRefused: "Impossible de restaurer : la mémoire du téléphone est indisponible.",
  storeFull: "Impossible de restaurer : la mémoire du téléphone est pleine. Libère de la place, puis réessaie.",
  restored: "Sauvegarde restaurée",
  bookingChanged: "Serveur de réservation changé par la sauvegarde",
  nothing: "Ce fichier ne contient rien à restaurer.",
});

/** The short-lived store's note of records left out by a restore, shown after the reload. */
export const RESTORE_NOTE = "sanora.restoreNote";
/** The short-lived store's note of what a restore wrote, shown after the reload. */
export const RESTORE_DONE = "sanora.restoreDone";

interface RestoreDone {
  /** The keys written, in the file's order. */
  keys: string[];
  /** The booking server's address the restored settings bring, when it is another one. */
  booking?: string;
}

/** The booking server's address restored settings bring when it differs from the one in use. */
function bookingChange(write: readonly [string, string][]): string | undefined {
  const restored = write.find(([key]) => key === SETTINGS_KEY);
  if (!restored) return undefined;
  const parsed = parseBackupText(restored[1]);
  const next = isObject(parsed) ? parsed.resApiBase : undefined;
  const now = typeof settings.resApiBase === "string" ? settings.resApiBase : "";
  return typeof next === "string" && next !== "" && next !== now ? next : undefined;
}

const say = (ok: boolean, text: string) => {
  state.backupMsg = { ok, text };
};

/** The text of a named field of a form, "" when missing. */
export function formField(form: HTMLFormElement, name: string): string {
  const el = form.elements.namedItem(name);
  return el && "value" in el && typeof el.value === "string" ? el.value : "";
}

const files = () => nativeFiles(rt.P.native);

// ---------------------------------------------------------------------------------------
// The automatic backup.

let restoring = false;

/**
 * An automatic backup may be written: a native file plugin, a real profile, remembering on,
 * the vault in use and a code. Without the vault nothing is written: the file lands in the
 * phone's public Documents folder and must never hold the records in clear.
 */
export function autoBackupDue(): boolean {
  return (
    !restoring &&
    files() !== null &&
    state.isExample !== true &&
    settings.remember !== false &&
    cipher() !== null &&
    Boolean(backupCode())
  );
}

async function writeAutoBackup(): Promise<void> {
  const f = files();
  let ok = false;
  try {
    if (!f) throw new Error("no file plugin");
    const text = await backupFile(false);
    await f.write(AUTO_BACKUP, text, "documents");
    ok = true;
  } catch {
    ok = false;
  }
  if (restoring) return; // the page is reloading on restored settings: leave them be
  if (ok) {
    settings.autoBackupAt = new Date(rt.P.now()).toISOString();
    settings.autoBackupFail = false;
    settings.autoBackupPlain = false;
  } else settings.autoBackupFail = true;
  saveSettings();
}

const scheduler = autoBackupScheduler({
  clock: {
    now: () => rt.P.now(),
    setTimeout: (fn, ms) => rt.P.clock.setTimeout(fn, ms),
    clearTimeout: (id) => rt.P.clock.clearTimeout(id),
  },
  slot: autoBackup,
  due: autoBackupDue,
  write: writeAutoBackup,
});

/** (Re)starts the 4-second delay of the automatic backup when one is due. */
export function scheduleAutoBackup(): void {
  scheduler.schedule();
}

/** Drops a pending automatic backup (remembering switched off, everything erased). */
export function cancelAutoBackup(): void {
  scheduler.cancel();
}

/** The automatic write under way or last finished. */
export const autoBackupWritten = (): Promise<void> => scheduler.last();

/** Start-up clean-up of a plain automatic file left by an older version. */
export async function removePlainAutoBackup(): Promise<void> {
  const f = files();
  if (!cipher() || !f || settings.autoBackupPlain === false) return;
  if (backupCode()) {
    scheduleAutoBackup();
    return;
  }
  try {
    await f.remove(AUTO_BACKUP, "documents");
  } catch {
    /* already gone, or not removable: the flags say the same */
  }
  settings.autoBackupPlain = false;
  settings.autoBackupAt = null;
  saveSettings();
}

// ---------------------------------------------------------------------------------------
// The code form.

/** Submission of the code form: a new backup code, checked and confirmed. */
export async function saveBackupCode(form: HTMLFormElement): Promise<void> {
  const code = formField(form, "code").trim();
  const code2 = formField(form, "code2").trim();
  const V = cipher();
  const valid = V ? V.validCode(code) : code.length >= minCode();
  if (!valid) say(false, TEXT.tooShort(minCode()));
  else if (code !== code2) say(false, TEXT.differ);
  else {
    await setBackupCode(code);
    state.codeForm = false;
    say(true, TEXT.codeSaved);
    scheduleAutoBackup();
  }
  render();
}

// ---------------------------------------------------------------------------------------
// Export.

const cancelled = (e: unknown) => /cancel/i.test(failureText(e));

/** Action `backup-export`: the indented file, shared (native shell) or downloaded (browser). */
export async function exportBackup(): Promise<void> {
  const V = cipher();
  if (V && !backupCode()) {
    say(false, TEXT.needCode);
    setTab("parametres");
    return;
  }
  // the file's name reads in the interface's language (a restore reads any name)
  const name = `${I18N.lang() === "fr" ? "sanora-sauvegarde" : "sanora-backup"}-${dateKey()}.json`;
  try {
    const text = await backupFile(true);
    const f = files();
    const s = nativeShare(rt.P.native);
    if (f && s) {
      const uri = await f.write(name, text, "cache");
      await s.share({
        title: T("Sauvegarde Sanora"),
        files: [uri],
        dialogTitle: T("Enregistrer la sauvegarde Sanora"),
      });
    } else webDownload(rt.win, rt.P.clock, name, text, "application/json");
    const sealed = V ? "chiffrée " : "";
    // With remembering off the records live in memory only, and the file holds what the
    // phone stores: say so rather than promise a full backup.
    const onlySettings = settings.remember === false && personalKeys().every((k) => rt.P.store.get(k) === null);
    if (onlySettings)
      say(
        false,
        `Sauvegarde ${sealed}créée : ${name}, avec tes réglages seulement : « Mémoriser mes informations » est décoché, tes données ne sont pas enregistrées sur ce téléphone.`,
      );
    else say(true, `Sauvegarde ${sealed}créée : ${name}. Range-la en lieu sûr${V ? " et garde ton code" : ""}.`);
    settings.tipVersion = APP_VERSION;
    saveSettings();
  } catch (e) {
    if (!cancelled(e)) say(false, TEXT.exportFailed);
  }
  render();
}

// ---------------------------------------------------------------------------------------
// Import, unlock and restore.

async function readPicked(file: Blob): Promise<unknown> {
  try {
    if (typeof file.size === "number" && file.size > MAX_BACKUP_BYTES) return null;
    return parseBackupText(await file.text());
  } catch {
    return null;
  }
}

/** A file picked in the file input `backup-file`. */
export async function importBackup(file: Blob | null | undefined): Promise<void> {
  if (!file) return;
  const parsed = await readPicked(file);
  const V = cipher();
  if (V && V.isEncrypted(parsed)) {
    const code = backupCode();
    if (code) {
      try {
        restoreData(await V.decrypt(parsed, code));
        return;
      } catch {
        /* another code: ask for it */
      }
    }
    state.pendingImport = parsed;
    state.backupMsg = null;
    render();
    return;
  }
  if (!V && isObject(parsed) && parsed.format === 2) {
    say(false, TEXT.cannotRead);
    render();
    return;
  }
  restoreData(parsed);
}

/** Submission of the unlock form: opens the waiting encrypted file with the typed code. */
export async function unlockBackup(code: string): Promise<void> {
  const V = cipher();
  const pending = state.pendingImport;
  if (!pending || !V) return;
  let plain: unknown;
  try {
    plain = await V.decrypt(pending, typeof code === "string" ? code : "");
  } catch {
    say(false, TEXT.wrongCode);
    render();
    return;
  }
  state.pendingImport = null;
  // The code that opened this backup protects the next ones, once it is restored.
  if (typeof code === "string" && V.validCode(code) && planRestore(plain).ok) await setBackupCode(code.trim());
  restoreData(plain);
}

/**
 * Writes a parsed backup into the store and reloads the app. Records are checked one by
 * one first; a record of the wrong shape is left out and named after the reload. Writing
 * is all or nothing: when the store refuses a record, those already written get their
 * previous text back. True when the page is reloading.
 */
export function restoreData(parsed: unknown): boolean {
  const plan = planRestore(parsed);
  if (!plan.ok) {
    say(false, TEXT.notBackup);
    render();
    return false;
  }
  if (plan.write.length === 0) {
    // Nothing to write: reloading would look like a restore that did nothing.
    say(
      false,
      plan.left.length ? `Rien n'a été restauré : ce fichier est abîmé (${recordNames(plan.left)}).` : TEXT.nothing,
    );
    render();
    return false;
  }
  const store = rt.P.store;
  const before: [string, string | null][] = [];
  let refused = !store.working();
  for (const [key, raw] of refused ? [] : plan.write) {
    const previous = store.get(key);
    if (!store.set(key, raw)) {
      refused = true;
      break;
    }
    before.push([key, previous]);
  }
  if (refused) {
    for (const [key, previous] of before.reverse()) {
      if (previous === null) store.remove(key);
      else store.set(key, previous);
    }
    // a store that works but takes no more is full; one that cannot be used at all is unavailable
    say(false, store.working() ? TEXT.storeFull : TEXT.storeRefused);
    render();
    return false;
  }
  for (const [key, raw] of plan.write) nativeSet(key, raw);
  const note = [...plan.left, ...plan.parts];
  if (note.length) rt.P.session.set(RESTORE_NOTE, JSON.stringify(note));
  const done: RestoreDone = { keys: plan.write.map(([key]) => key), booking: bookingChange(plan.write) };
  rt.P.session.set(RESTORE_DONE, JSON.stringify(done));
  restoring = true;
  cancelAutoBackup();
  try {
    rt.win.location.reload();
  } catch {
    /* nothing more to do */
  }
  return true;
}

/** A note of the short-lived store, parsed, and taken out of it. */
function takeNote(key: string): unknown {
  const raw = rt.P.session.get(key);
  if (raw === null) return null;
  rt.P.session.remove(key);
  return parseBackupText(raw);
}

/**
 * After a restore's reload, once: what was restored, or the records that were left out;
 * and, in the backup panel, the booking server's address when the restore changed it.
 */
export function takeRestoreNote(): void {
  const left = takeNote(RESTORE_NOTE);
  const done = takeNote(RESTORE_DONE);
  const keys = Array.isArray(left) ? left.filter(noteEntry) : [];
  const written = isObject(done) && Array.isArray(done.keys) ? done.keys.filter(noteEntry) : [];
  if (keys.length && recordNames(keys))
    state.flash = `Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier : ${recordNames(keys)}.`;
  else if (written.length) state.flash = `${TEXT.restored} : ${written.map((k) => RECORD_NAMES[k] ?? k).join(" · ")}`;
  const booking = isObject(done) ? done.booking : undefined;
  // the address is isolated, so that it reads left to right inside an Arabic sentence too
  if (typeof booking === "string" && booking !== "") say(false, `${TEXT.bookingChanged} : \u2068${booking}\u2069`);
}

/** For tests: a fresh page's module state. */
export function resetBackups(): void {
  restoring = false;
  cancelAutoBackup();
}
