// The first-run security screen: once a real profile exists, it invites the user to
// choose a backup code (which encrypts the backups) and to switch the app lock on. It
// replaces every page until it is completed, or postponed until the next start.
import { cipher, formField, scheduleAutoBackup } from "../backups/backup";
import { REASONS, bio, bioCheck, bioVerify, lockState } from "./lock";
import { backupCode, setBackupCode } from "../shell/backup-code";
import { button, html, nothing, type Markup } from "../shell/html";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { saveSettings } from "../shell/storage";

/**
 * Kept in memory only and never written to the settings, which is what makes the postponement end
 * with the next start.
 */
let later = false;

/** The user postponed the screen (action `security-later`): until the next start. */
export function securityLater(): void {
  later = true;
  // A warning from a refused submission would otherwise stay in the state after the screen has
  // gone.
  state.backupMsg = null;
  render();
}

/** For tests: a fresh start. */
export function resetSecurity(): void {
  later = false;
}

/**
 * bioReady is null until the first check answers and counts as possible, so the lock may be
 * offered at first and withdrawn when the check says no and lockAtStart draws the page again.
 */
const lockOffered = () => bio() !== null && lockState.bioReady !== false;

/** True while the security screen must replace every page. */
export function needsSecurity(): boolean {
  // remember is compared with false itself: a setting that was never written does not keep the
  // screen away.
  if (later || settings.securityDone || state.isExample || settings.remember === false) return false;
  // One setting to offer is enough. With neither the cipher nor the lock the screen would be an
  // empty form.
  return cipher() !== null || lockOffered();
}

/** The security screen's markup. */
export function viewSecurity(): Markup {
  const V = cipher();
  const msg = state.backupMsg;
  const n = V?.MIN_CODE ?? 6;
  // Decides the numbers before the headings and the wording of the introduction, so that a lone
  // setting is not called "1.".
  const both = V !== null && lockOffered();
  let code = nothing;
  if (V) {
    // With a code already chosen the two fields are not drawn. submitSecurity skips its code step
    // on the same test, and the two must stay in step, or it would validate fields that do not
    // exist.
    const inner = backupCode()
      ? html`<p class="note ok">🔒 Code déjà choisi : tes sauvegardes sont chiffrées.</p>`
      : html`<p>Il chiffre tes sauvegardes (AES-256). Sans lui, personne ne peut les lire, même pas nous.</p>
<p><strong>Note-le en lieu sûr</strong> : il te sera demandé pour restaurer tes données sur un nouveau téléphone.</p>
<label class="field">Code (au moins ${n} caractères) <input type="password" name="code" required minlength="${n}" autocomplete="new-password"></label>
<label class="field">Confirme le code <input type="password" name="code2" required minlength="${n}" autocomplete="new-password"></label>`;
    code = html`<fieldset class="card"><legend>${both ? "1. " : ""}Ton code de sauvegarde</legend>${inner}</fieldset>`;
  }
  // Checked unless the user has already said no: undefined and true both give a checked box.
  const lockBox = html`<input type="checkbox" name="lock"${settings.lock === false ? nothing : html` checked`}>`;
  const lock = lockOffered()
    ? html`<fieldset class="card"><legend>${both ? "2. " : ""}Verrouillage par empreinte</legend>
<label class="choice">${lockBox} <span><strong>Ouvrir Sanora avec mon empreinte</strong> (ou le visage, ou le code du téléphone). Ton empreinte reste dans le téléphone : Sanora reçoit seulement « oui » ou « non ».</span></label></fieldset>`
    : nothing;
  return html`<section class="security">
<p class="eyebrow">Sécurité</p>
<h2>Protège tes données</h2>
<p class="lede">Tes informations restent sur ce téléphone. ${both ? "Deux réglages" : "Un réglage"} pour qu'elles restent à toi, même si tu perds ton téléphone ou si tu le prêtes.</p>
${msg && !msg.ok ? html`<p class="note alert" role="alert">${msg.text}</p>` : nothing}
<form id="security-form" novalidate>
${code}${lock}
<div class="row"><button type="submit" class="btn">Valider</button>${button("Plus tard", { cls: "btn ghost", action: "security-later" })}</div>
<p class="small">Tu pourras changer ces réglages dans Moi › Réglages.</p>
</form>
</section>`;
}

/**
 * False when the form has no such control, as when the lock was not offered. The "checked" test is
 * needed because namedItem may also return a list of controls, which has no such property.
 */
function checked(form: HTMLFormElement, name: string): boolean {
  const el = form.elements.namedItem(name);
  return Boolean(el && "checked" in el && el.checked === true);
}

/** Submission of the form `security-form`. */
export async function submitSecurity(form: HTMLFormElement): Promise<void> {
  // The code is settled first, then the lock. A refused code returns early with nothing stored, so
  // the phone's prompt never opens for a form that has to be corrected.
  const V = cipher();
  if (V && !backupCode()) {
    const code = formField(form, "code").trim();
    const code2 = formField(form, "code2").trim();
    if (!V.validCode(code)) {
      state.backupMsg = { ok: false, text: `Le code doit faire au moins ${V.MIN_CODE} caractères.` };
      render();
      return;
    }
    if (code !== code2) {
      state.backupMsg = { ok: false, text: "Les deux codes ne sont pas identiques." };
      render();
      return;
    }
    // Awaited, so that the code is set before the automatic backup is scheduled.
    await setBackupCode(code);
    scheduleAutoBackup();
  }
  if (lockOffered()) {
    const wanted = checked(form, "lock");
    // A lock already on is left alone, without a second verification. Otherwise the check runs
    // first and the prompt opens only if it succeeds; a failure of either stores false.
    if (!wanted) settings.lock = false;
    else if (settings.lock !== true) settings.lock = (await bioCheck()) && (await bioVerify(REASONS.on));
  }
  // Reached even when the lock was declined or its verification cancelled: the screen has been
  // answered and does not come back for that.
  settings.securityDone = true;
  saveSettings();
  state.backupMsg = null;
  // Each part is added only if it holds now. With the lock on and no code, the text is "Données
  // protégées, empreinte demandée à l'ouverture."
  state.flash = `Données protégées${backupCode() ? " : sauvegardes chiffrées" : ""}${settings.lock === true ? ", empreinte demandée à l'ouverture" : ""}.`;
  render();
}
