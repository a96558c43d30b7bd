// The reminders panel of the settings page: one row per kind, the panel's message,
// the test and diagnosis controls with their answers, and the help for phones that
// hold notifications back. In a browser it points to the Android app instead.
import { h } from "../shell/html";
import type { NotifDiag } from "./reminders-pass";
import { REMINDERS, reminderConf } from "./reminders";

export interface RemindersPanelInput {
  /** Whether the notification plugin exists. */
  native: boolean;
  reminders: unknown;
  msg: string;
  diag: NotifDiag | undefined;
  /** Address of the Android package. */
  apkUrl: string;
  now: number;
}

/** An answer of the diagnosis. */
export function answer(v: unknown): string {
  if (v === true || v === "granted") return "✅ oui";
  if (v === null || v === undefined || v === "inconnu") return "—";
  return "❌ non";
}

const HELP = [
  "Dans les réglages du téléphone, vérifie que les notifications de Sanora sont activées.",
  "Dans Applications › Sanora › Batterie, choisis « Aucune restriction » : sinon le téléphone peut retarder ou bloquer les rappels.",
];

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

function diagnosis(d: NotifDiag): string {
  const lines = [`<li>Notifications autorisées : ${h(answer(d.perm))}</li>`];
  if (d.enabled !== null) lines.push(`<li>Notifications activées pour Sanora : ${h(answer(d.enabled))}</li>`);
  lines.push(`<li>Rappels programmés : ${h(d.pending === null ? "—" : d.pending)}</li>`);
  if (d.exact !== null) lines.push(`<li>Rappels à l'heure exacte : ${h(answer(d.exact))}</li>`);
  if (d.battery !== null) lines.push(`<li>Batterie sans restriction : ${h(answer(d.battery))}</li>`);
  let out = `<ul class="notif-diag">${lines.join("")}</ul>`;
  if (d.exact === false)
    out +=
      '<p><button type="button" data-action="notif-exact">Autoriser l\'heure exacte</button></p>' +
      "<p>Android ouvre « Alarmes et rappels » : active Sanora, puis reviens ici. Indispensable pour l'heure de la prière.</p>";
  if (d.battery === false)
    out +=
      '<p><button type="button" data-action="notif-battery">Batterie : aucune restriction</button></p>' +
      "<p>Dans les réglages de Sanora, touche Batterie et choisis « Aucune restriction » (ou « Non optimisée »).</p>";
  return out;
}

export function remindersPanel(i: RemindersPanelInput): string {
  if (!i.native) {
    const href = `${i.apkUrl}?t=${encodeURIComponent(String(i.now))}`;
    return (
      '<section class="card reminders">' +
      "<h3>Rappels</h3>" +
      "<p>Les rappels (séance, série, eau, journal, pesée) fonctionnent dans l'appli Android : le navigateur ne peut pas te prévenir quand Sanora est fermé.</p>" +
      `<p><a class="btn" href="${h(href)}" target="_blank" rel="noopener noreferrer">Installer l'appli Android</a></p>` +
      "</section>"
    );
  }
  const rows = REMINDERS.map((r) => {
    const conf = reminderConf(i.reminders, r.id);
    const on = conf.on === true;
    const time = r.time
      ? ` <input type="time" data-reminder-time="${h(r.id)}" value="${h(conf.time ?? r.time)}"${on ? "" : " disabled"} aria-label="${h("Heure du rappel " + r.label)}">`
      : "";
    return (
      `<div class="reminder-row"><label class="choice check"><input type="checkbox" data-reminder="${h(r.id)}"${on ? " checked" : ""}> ` +
      `<span><b>${h(r.label)}</b> <span>${h(r.detail)}</span></span></label>${time}</div>`
    );
  }).join("");
  const help =
    '<details class="notif-help"><summary>Rien n\'arrive ?</summary><ol>' +
    HELP.map((t) => `<li>${h(t)}</li>`).join("") +
    "<li>Sur certaines marques, autorise aussi le démarrage automatique ou l'activité en arrière-plan :<ul>" +
    BRANDS.map(([b, p]) => `<li><b>${h(b)}</b> : ${h(p)}</li>`).join("") +
    "</ul></li>" +
    "<li>Après un redémarrage du téléphone, ouvre Sanora une fois pour relancer les rappels.</li>" +
    "</ol></details>";
  return (
    '<section class="card reminders" id="rappels">' +
    "<h3>🔔 Rappels</h3>" +
    "<p>Des notifications programmées sur ce téléphone, même quand Sanora est fermé. Rien n'est envoyé sur internet.</p>" +
    rows +
    (i.msg ? `<p class="notice" role="status">${h(i.msg)}</p>` : "") +
    '<p><button type="button" data-action="notif-test">Tester une notification</button> ' +
    '<button type="button" data-action="notif-check">Vérifier</button></p>' +
    (i.diag ? diagnosis(i.diag) : "") +
    help +
    "</section>"
  );
}
