// The report page: the daily needs the engine computed from the profile, the training
// week at a glance and the micronutrient targets; the backup tip above it, and the
// maker's channel and founder cards below (shared with the settings page).
import { roundHalfUp } from "../engine/util";
import type { Metrics } from "../engine/metrics";
import type { ReportSuccess } from "../engine/report";
import { safely } from "./shell/hooks";
import { GOALS } from "../engine/profile";
import {
  APP_VERSION,
  FOUNDER,
  WA_CHANNEL,
  button,
  fmt,
  hooks,
  html,
  list,
  nothing,
  registerPage,
  report,
  settings,
  state,
  type Markup,
} from "./shell/index";

/**
 * Widened to string keys so that viewBilan can look up whatever goal code the metrics carry. A
 * code without a label gives undefined there, and the page then prints the code itself.
 */
const GOALS_LABEL: Readonly<Record<string, string>> = GOALS;

/** The shares of energy of protein, carbohydrate and fat, each rounded on its own. */
export function macroShares(protein: number, carbs: number, fat: number): [p: number, c: number, f: number] {
  // Grams become kilocalories at 4 per gram of protein or carbohydrate and 9 per gram of fat. With
  // 150, 200 and 60 g this gives 600, 800 and 540, a sum of 1940, hence shares of 31, 41 and 28.
  const e = [protein * 4, carbs * 4, fat * 9];
  const sum = e[0] + e[1] + e[2];
  // The negated comparison stops a zero sum and also NaN, for which sum <= 0 would be false.
  // Without it the division would put NaN into the bar's widths and the legend.
  if (!(sum > 0)) return [0, 0, 0];
  const share = (x: number) => roundHalfUp((x / sum) * 100);
  return [share(e[0]), share(e[1]), share(e[2])];
}

/**
 * The level becomes part of a class name, so a new level needs a matching chip style. A missing
 * rating draws nothing instead of an empty chip.
 */
const levelChip = (r: { label: string; level: string } | null | undefined): Markup =>
  r ? html`<span class="chip chip-${r.level}">${r.label}</span>` : nothing;

/**
 * French keeps the singular for zero as well as one: "0 séance", "1 séance", "2 séances".
 */
const sessions = (n: number) => `${n} séance${n > 1 ? "s" : ""}`;

/** Only a secure address leaves the app. */
const secureLink = (url: unknown): string | null =>
  typeof url === "string" && /^https:\/\/[^\s"'<>]+$/.test(url) ? url : null;

/**
 * The tip stays until the stored tipVersion equals the running version, so a new APP_VERSION
 * brings it back by itself. With the example profile it is not shown at all, whatever is stored.
 */
export function backupTip(): Markup {
  if (state.isExample || settings.tipVersion === APP_VERSION) return nothing;
  // A stored version that differs from the current one means an update; none, or an empty one,
  // means a first visit.
  const first =
    typeof settings.tipVersion === "string" && settings.tipVersion !== ""
      ? "Sanora a été mis à jour."
      : "Bienvenue sur Sanora !";
  const save = html`<li><b>Fais une sauvegarde</b> de temps en temps (et avant chaque mise à jour) : <em>Moi › Réglages → Sauvegarder mes données</em>. Elle est chiffrée avec un code que tu choisis : note-le. Garde le fichier dans Drive, Fichiers ou WhatsApp à toi-même.</li>`;
  const update = html`<li><b>Pour mettre à jour l'appli</b>, ouvre la nouvelle version et touche « Mettre à jour » : ne désinstalle pas avant, sinon Android efface tout.</li>`;
  const restore = html`<li><b>Nouveau téléphone ou réinstallation</b> : <em>Moi › Réglages → Restaurer depuis un fichier</em>.</li>`;
  const buttons = html`${button("⬇ Sauvegarder maintenant", { action: "backup-export" })} ${button("J'ai compris", { cls: "btn outline", action: "tip-ok" })}`;
  return html`<aside class="card tip" aria-label="Conseil de sauvegarde"><p><b>${first}</b> Tes données restent uniquement sur ce téléphone. Pour ne jamais les perdre :</p><ol>${save}${update}${restore}</ol><p class="row">${buttons}</p></aside>`;
}

/** The channel card; none while no channel is configured (an invitation with nowhere to go). */
export function channelCard(channel: unknown = WA_CHANNEL): Markup {
  // A call without an argument, as on both pages, takes WA_CHANNEL through the default parameter.
  // The address is tested before any markup is built, so a refused one leaves no card, heading or
  // dead button behind.
  const link = secureLink(channel);
  if (!link) return nothing;
  const text = html`<p>Chaque semaine : un exercice en vidéo, un repas healthy, marocain ou du monde, un défi et des conseils. Tu restes anonyme : les abonnés ne voient pas ton numéro.</p>`;
  return html`<div class="card channel"><h2>La chaîne WhatsApp Sanora</h2>${text}<a class="btn" href="${link}" target="_blank" rel="noopener noreferrer">Rejoindre la chaîne</a></div>`;
}

/**
 * Draws one button for each account that is set, and no card when neither is.
 */
export function founderCard(): Markup {
  const handle = (v: unknown) => (typeof v === "string" ? v.trim().replace(/^@/, "") : "");
  const tiktok = handle(FOUNDER?.tiktok);
  const insta = handle(FOUNDER?.instagram);
  if (!tiktok && !insta) return nothing;
  const link = (href: string, label: string) =>
    html`<a class="btn outline" href="${href}" target="_blank" rel="noopener noreferrer">${label}</a>`;
  // The handles are encoded because they become a path segment: a slash or question mark in one
  // would otherwise change which page the address points to.
  const links = html`${tiktok ? link(`https://www.tiktok.com/@${encodeURIComponent(tiktok)}`, "TikTok") : nothing}${
    insta ? link(`https://www.instagram.com/${encodeURIComponent(insta)}/`, "Instagram") : nothing
  }`;
  return html`<div class="card founder"><h2>Suivre le fondateur</h2><p>Le créateur de Sanora se transforme en 8 semaines avec l'appli : séances, repas healthy à la marocaine et coulisses, en darija et en français.</p><p class="row">${links}</p></div>`;
}

/** The week's counts as the Sport tab shows them; the report's reference week without it. */
function week(r: ReportSuccess): {
  strengthSessions: number;
  cardioSessions: number;
  locationLabel: string;
  weeklyMinutes: number;
} {
  // The hook may be unset or may fail; both give undefined, and the report's own training figures
  // step in. The replacement is made for the whole object, so counts from the two sources are not
  // mixed.
  const shown = hooks.training ? safely(hooks.training) : undefined;
  return shown ?? r.training;
}

function figures(m: Metrics): Markup {
  // The value of cls is glued straight onto "figure", so it must begin with a space: " main" gives
  // "figure main". An empty sub leaves its span out altogether.
  const fig = (caption: string, value: string, unit: string, sub = "", cls = "") =>
    html`<div class="figure${cls}"><span class="fig-caption">${caption}</span><span class="fig-value"><b>${value}</b> ${unit}</span>${sub ? html`<span class="fig-sub">${sub}</span>` : nothing}</div>`;
  return html`<div class="figures">${fig("Apport conseillé", fmt(m.targetKcal), "kcal/j", "", " main")}${fig(
    "Protéines",
    fmt(m.protein),
    "g/j",
    `${fmt(m.proteinPerKg, 1)} g par kg`,
  )}${fig("Eau", fmt(m.waterMl / 1000, 1), "L/j", "+ 0,5 L les jours de sport")}${fig("Fibres", fmt(m.fiber), "g/j")}</div>`;
}

function macros(m: Metrics): Markup {
  // The same rounded shares feed the spoken label, the segment widths and the legend, so the three
  // agree. Being rounded separately they may miss 100: three equal energies give 33 each, and the
  // bar then ends 1 % short.
  const [p, c, f] = macroShares(m.protein, m.carbs, m.fat);
  const bar = html`<div class="macro-bar" role="img" aria-label="${`Protéines ${p} %, glucides ${c} %, lipides ${f} %`}"><span class="seg seg-p" style="width:${p}%"></span><span class="seg seg-c" style="width:${c}%"></span><span class="seg seg-f" style="width:${f}%"></span></div>`;
  const row = (cls: string, label: string, grams: number, share: number) =>
    html`<li><span class="dot ${cls}" aria-hidden="true"></span>${label} <b>${fmt(grams)} g</b> · ${share} % des calories</li>`;
  return html`<div class="card"><h2>Répartition des macronutriments</h2>${bar}<ul class="legend">${row("seg-p", "Protéines", m.protein, p)}${row(
    "seg-c",
    "Glucides",
    m.carbs,
    c,
  )}${row("seg-f", "Lipides", m.fat, f)}</ul></div>`;
}

function body(r: ReportSuccess): Markup {
  const m = r.metrics;
  // The waist comes from the profile, since the metrics hold only its rating. The row needs both:
  // a rating from the engine and a numeric measurement to print. Whole centimetres are shown
  // without a decimal, so 84 stays "84" and 84.5 keeps one.
  const waist = r.profile.waistCm;
  const row = (head: string, value: string, comment: Markup | string) =>
    html`<tr><th scope="row">${head}</th><td class="num">${value}</td><td>${comment}</td></tr>`;
  const rows = html`${row("IMC", fmt(m.bmi, 1), levelChip(m.bmiCategory))}${
    m.waistRisk && typeof waist === "number"
      ? row("Tour de taille", `${fmt(waist, Number.isInteger(waist) ? 0 : 1)} cm`, levelChip(m.waistRisk))
      : nothing
  }${row("Métabolisme de base", `${fmt(m.bmr)} kcal`, "Énergie dépensée au repos complet")}${row(
    "Dépense totale",
    `${fmt(m.tdee)} kcal`,
    "Avec ton niveau d'activité",
  )}`;
  return html`<div class="card"><h2>Corpulence et dépense</h2><table class="facts"><tbody>${rows}</tbody></table></div>`;
}

function weekPanel(r: ReportSuccess): Markup {
  // Taken through week() and not from r.training directly, so that this sentence shows the same
  // counts as the Sport tab whenever that tab can supply them.
  const w = week(r);
  const buttons = html`${button("Voir mon programme", { action: "go", data: { tab: "entrainement" } })} ${button(
    "Voir mes menus",
    {
      cls: "btn outline",
      action: "go",
      data: { tab: "alimentation" },
    },
  )}`;
  const text = html`<p>${sessions(w.strengthSessions)} de renforcement et ${sessions(w.cardioSessions)} d'endurance ${w.locationLabel}, soit environ <b class="figure-inline">${w.weeklyMinutes} min</b> d'entraînement par semaine.</p>`;
  return html`<div class="card"><h2>Ta semaine en un coup d'œil</h2>${text}<p class="row">${buttons}</p></div>`;
}

function micronutrients(m: Metrics): Markup {
  // A report without micronutrients gives an empty list: the card and its column heads are still
  // drawn, with no rows.
  const rows = (m.micronutrients ?? []).map(
    (x) => html`<tr><th scope="row"><b>${x.label}</b></th><td>${x.value}</td><td>${x.note}</td></tr>`,
  );
  const head = html`<thead><tr><th scope="col">Nutriment</th><th scope="col">Besoin</th><th scope="col">Où le trouver</th></tr></thead>`;
  return html`<div class="card"><h2>Vitamines et minéraux : tes repères</h2><div class="table-wrap"><table class="facts">${head}<tbody>${rows}</tbody></table></div></div>`;
}

/** The report page. */
export function viewBilan(): Markup {
  // The imported binding is read at each draw, so the page follows the current report. When that
  // report failed it has no metrics to show, and only the backup tip is returned; the ok test is
  // also what narrows the type for the lines below.
  const r = report;
  if (!r.ok) return backupTip();
  const m = r.metrics;
  const goal = GOALS_LABEL[m.effectiveGoal] ?? m.effectiveGoal;
  const head = html`<header class="page-head"><p class="eyebrow">Bilan personnalisé</p><h1>Tes besoins au quotidien</h1><p class="lede">Objectif retenu : <b>${goal}</b>. Calculs selon l'équation de Mifflin-St Jeor et ton niveau d'activité.</p></header>`;
  const warnings = r.warnings.length ? html`<div class="card notice warn-box">${list(r.warnings)}</div>` : nothing;
  return html`${backupTip()}<section class="page bilan">${head}${warnings}${figures(m)}<div class="two-cols">${macros(m)}${body(r)}</div>${weekPanel(r)}${micronutrients(m)}${channelCard()}${founderCard()}</section>`;
}

/**
 * Registers the function and not its markup, so that nothing is computed until the page is drawn.
 */
export function installReportPage(): void {
  registerPage("bilan", viewBilan);
}
