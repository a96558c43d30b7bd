// Erasing: every personal record leaves the phone after a second confirmation, with the
// backup code and the personal and health fields of the settings; the app goes back to
// the example profile.
import { cancelAutoBackup } from "../backups/backup";
import { INSTALL_DISMISSED } from "../install/install";
import { nativeFiles } from "../../platform/files";
import { setBackupCode } from "../shell/backup-code";
import { hooks, safely } from "../shell/hooks";
import { settings, state } from "../shell/records";
import { render, setTab } from "../shell/render";
import { rebuildReport } from "../shell/report";
import { rt } from "../shell/runtime";
import { heldRecords } from "../shell/state";
import { forgetStoredData, saveSettings } from "../shell/storage";

/**
 * Settings fields erasing removes: the programme's start, and what the settings hold about
 * the user (health answers, runs and the marathon kit's body figures, booking requests,
 * neighbourhood, company team). Interface choices, reminders, lock, club and company
 * membership stay.
 */
export const ERASED_SETTINGS: readonly string[] = Object.freeze([
  "programStart",
  "healthQ",
  "healthDone",
  "marathon",
  "marathonSweat",
  "marathonRuns",
  "resRequests",
  "quartier",
  "companyTeam",
]);

/** What erasing cannot remove from here, named in its message. */
function whatStays(): string[] {
  const stays: string[] = [];
  if (nativeFiles(rt.P.native) && typeof settings.autoBackupAt === "string")
    stays.push(
      "la sauvegarde automatique chiffrée dans Documents › Sanora (supprime-la depuis l'appli Fichiers si tu n'en veux plus)",
    );
  // The booking sign-in lives in the secure store, read by the booking client only.
  const booking = safely(hooks.resApi);
  if (booking?.session?.()) stays.push("ta connexion aux réservations (déconnecte-toi depuis Réserver)");
  return stays;
}

/** Action `erase-confirm`. */
export function eraseAll(): void {
  cancelAutoBackup();
  forgetStoredData();
  setBackupCode(null).catch(() => {});
  rt.P.store.remove(INSTALL_DISMISSED);

  Object.assign(
    state,
    heldRecords(() => null),
  );
  state.dish = null;
  state.rest = null;
  state.lastSummary = null;
  state.draft = null;
  state.confirmErase = false;
  rebuildReport();

  for (const field of ERASED_SETTINGS) Reflect.deleteProperty(settings, field);
  saveSettings();
  safely(hooks.syncReminders);

  const stays = whatStays();
  state.flash = stays.length
    ? `Tes données ont été effacées de ce téléphone. Restent seulement ${stays.join(" et ")}.`
    : "Toutes tes données ont été effacées de ce téléphone.";
  setTab("profil");
}

/** Action `erase`: first tap. */
export function eraseAsk(): void {
  state.confirmErase = true;
  render();
}

/** Action `erase-cancel`. */
export function eraseCancel(): void {
  state.confirmErase = false;
  render();
}
