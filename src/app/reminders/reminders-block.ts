// The reminders panel of the settings page: one row per kind, the panel's message,
// the test and diagnosis controls with their answers, and the help for phones that
// hold notifications back. In a browser it points to the Android app instead.
import { html, nothing, type Markup } from "../shell/html";
import type { NotifDiag } from "./reminders-pass";
import { REMINDERS, reminderConf } from "./reminders";

/**
 * When native is false, just apkUrl and now are used; the other fields matter once the plugin
 * exists.
 */
export interface RemindersPanelInput {
  /** Whether the notification plugin exists. */
  native: boolean;
  /**
   * The raw stored settings, of unchecked shape; reminderConf reads one kind at a time from them.
   */
  reminders: unknown;
  /**
   * An empty string leaves the notice out.
   */
  msg: string;
  /**
   * Undefined until a diagnosis has been made, and then no list is shown.
   */
  diag: NotifDiag | undefined;
  /** Address of the Android package. */
  apkUrl: string;
  /**
   * Milliseconds, used for the query of the download link.
   */
  now: number;
}

/** An answer of the diagnosis. */
export function answer(v: unknown): string {
  // Takes both plain booleans and the permission's text, so one function serves all the lines of
  // the diagnosis.
  if (v === true || v === "granted") return "✅ oui";
  // Unknown must be caught before the final return, otherwise a question the phone could not
  // answer would read as a refusal.
  if (v === null || v === undefined || v === "inconnu") return "—";
  // Whatever is left counts as no: false, "denied", and also "prompt", where the permission has
  // not been given yet.
  return "❌ non";
}

/**
 * These come first in the numbered help, before the brand list and the restart advice.
 */
const HELP = [
  "Dans les réglages du téléphone, vérifie que les notifications de Sanora sont activées.",
  "Dans Applications › Sanora › Batterie, choisis « Aucune restriction » : sinon le téléphone peut retarder ou bloquer les rappels.",
];

/**
 * Each pair becomes one item of the nested list, with the brand in bold and then the path through
 * its settings.
 */
const BRANDS: [brand: string, path: string][] = [
  [
    "Honor et Huawei",
    "Réglages › Batterie › Lancement d'applications › Sanora : passe en gestion manuelle et laisse tout activé.",
  ],
  [
    "Xiaomi",
    "Réglages › Applications › Gérer les applications › Sanora : active « Démarrage automatique » et mets l'économiseur de batterie sur « Aucune restriction ».",
  ],
  [
    "Oppo, Realme et Vivo",
    "Réglages › Batterie › Sanora : autorise l'activité en arrière-plan et le démarrage automatique.",
  ],
];

/**
 * The permission and pending lines are always listed, with a dash when unknown. The other three
 * are left out on null, so a phone without such a setting shows no line for it.
 */
function diagnosis(d: NotifDiag): Markup {
  const lines = [html`<li>Notifications autorisées : ${answer(d.perm)}</li>`];
  if (d.enabled !== null) lines.push(html`<li>Notifications activées pour Sanora : ${answer(d.enabled)}</li>`);
  // Compared with null rather than tested for truth, so a count of 0 is shown as 0 and not as a
  // dash.
  lines.push(html`<li>Rappels programmés : ${d.pending === null ? "—" : d.pending}</li>`);
  if (d.exact !== null) lines.push(html`<li>Rappels à l'heure exacte : ${answer(d.exact)}</li>`);
  if (d.battery !== null) lines.push(html`<li>Batterie sans restriction : ${answer(d.battery)}</li>`);
  const exactButton = html`<p><button type="button" data-action="notif-exact">Autoriser l'heure exacte</button></p>`;
  const exactText = html`<p>Android ouvre « Alarmes et rappels » : active Sanora, puis reviens ici. Indispensable pour l'heure de la prière.</p>`;
  const batteryButton = html`<p><button type="button" data-action="notif-battery">Batterie : aucune restriction</button></p>`;
  const batteryText = html`<p>Dans les réglages de Sanora, touche Batterie et choisis « Aucune restriction » (ou « Non optimisée »).</p>`;
  // Strictly false: null means the answer is unknown or does not apply, and then neither the
  // button nor its explanation is added.
  return html`<ul class="notif-diag">${lines}</ul>${d.exact === false ? html`${exactButton}${exactText}` : nothing}${
    d.battery === false ? html`${batteryButton}${batteryText}` : nothing
  }`;
}

export function remindersPanel(i: RemindersPanelInput): Markup {
  if (!i.native) {
    // With now at 1700000000000 the query is t=1700000000000, so a later render gives a different
    // address for the same package.
    const href = `${i.apkUrl}?t=${encodeURIComponent(String(i.now))}`;
    const text = html`<p>Les rappels (séance, série, eau, journal, pesée) fonctionnent dans l'appli Android : le navigateur ne peut pas te prévenir quand Sanora est fermé.</p>`;
    const link = html`<p><a class="btn" href="${href}" target="_blank" rel="noopener noreferrer">Installer l'appli Android</a></p>`;
    return html`<section class="card reminders"><h3>Rappels</h3>${text}${link}</section>`;
  }
  const rows = REMINDERS.map((r) => {
    const conf = reminderConf(i.reminders, r.id);
    // Anything but a real true leaves the box unchecked and the time field disabled.
    const on = conf.on === true;
    const label = `Heure du rappel ${r.label}`;
    // A kind without a default time gets no field. Otherwise the stored time wins over the
    // default, and the field keeps showing it while disabled. It sits outside the checkbox's
    // label, so it needs its own aria-label.
    const time = r.time
      ? html` <input type="time" data-reminder-time="${r.id}" value="${conf.time ?? r.time}"${on ? nothing : html` disabled`} aria-label="${label}">`
      : nothing;
    const box = html`<input type="checkbox" data-reminder="${r.id}"${on ? html` checked` : nothing}>`;
    return html`<div class="reminder-row"><label class="choice check">${box} <span><b>${r.label}</b> <span>${r.detail}</span></span></label>${time}</div>`;
  });
  const brands = BRANDS.map(([b, p]) => html`<li><b>${b}</b> : ${p}</li>`);
  const helpItems = HELP.map((t) => html`<li>${t}</li>`);
  const brandsItem = html`<li>Sur certaines marques, autorise aussi le démarrage automatique ou l'activité en arrière-plan :<ul>${brands}</ul></li>`;
  const restartItem = html`<li>Après un redémarrage du téléphone, ouvre Sanora une fois pour relancer les rappels.</li>`;
  const help = html`<details class="notif-help"><summary>Rien n'arrive ?</summary><ol>${helpItems}${brandsItem}${restartItem}</ol></details>`;
  const intro = html`<p>Des notifications programmées sur ce téléphone, même quand Sanora est fermé. Rien n'est envoyé sur internet.</p>`;
  // The status role lets screen readers announce the message without moving the focus.
  const msg = i.msg ? html`<p class="notice" role="status">${i.msg}</p>` : nothing;
  const controls = html`<p><button type="button" data-action="notif-test">Tester une notification</button> <button type="button" data-action="notif-check">Vérifier</button></p>`;
  // The id is the anchor that other screens name to open this panel, as the home page's prayer
  // line does with "rappels".
  return html`<section class="card reminders" id="rappels"><h3>🔔 Rappels</h3>${intro}${rows}${msg}${controls}${i.diag ? diagnosis(i.diag) : nothing}${help}</section>`;
}
