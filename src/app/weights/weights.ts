// The weight page over the weight log (./weight-log.ts): the trend's advice by goal,
// the page with its curve, its form, its
// history and the copy of the latest weight into the profile.
import { addDays, isDayKey, noon, roundHalfUp } from "../../engine/util";
import {
  button,
  dateKey,
  fieldValue,
  fmt,
  fmtDate,
  fmtSigned,
  html,
  lastResult,
  nothing,
  rebuildReport,
  render,
  report,
  save,
  saveSettings,
  settings,
  state,
  STORE,
  type Markup,
  T,
} from "../shell/index";
import { belowFirstScreen, drawnInPlace, drawLater, drawPartLater, rowsDrawn } from "../shell/later-rows";
import { saveWeights, weighIns, weightTrend, type Trend, type WeightEntry } from "./weight-log";

export const WEIGHT_MIN = 30;
export const WEIGHT_MAX = 300;
/** Weigh-ins drawn on the curve. */
export const CURVE_POINTS = 10;

/** Kilograms to one decimal, halves up. */
const tenth = (kg: number) => roundHalfUp(kg * 10) / 10;

const fieldOf = (form: HTMLFormElement, name: string): string => {
  const f = form.elements.namedItem(name);
  return f && "value" in f ? String(f.value ?? "") : "";
};

/** The typed weight read as a number (a decimal comma counts as a point); NaN when it is not one. */
export function readWeight(raw: string): number {
  const t = raw.trim().replace(",", ".");
  return /^\d+(\.\d*)?$|^\.\d+$/.test(t) ? Number(t) : NaN;
}

/** Days the scale import leaves alone: weigh-ins the user deleted (the import looks 90 days back). */
export const SCALE_SKIP_DAYS = 90;

/** Remembers a deleted weigh-in's day so the next scale read does not bring it back. */
function forgetScaleDay(date: string): void {
  const cutoff = addDays(dateKey(), -SCALE_SKIP_DAYS);
  const kept = (Array.isArray(settings.weightSkip) ? settings.weightSkip : []).filter(
    (d): d is string => typeof d === "string" && d >= cutoff && d !== date,
  );
  settings.weightSkip = [...kept, date];
  saveSettings();
}

/** Adds or replaces the weigh-in of a date; an invalid form changes nothing and says why. */
export function addWeight(form: HTMLFormElement): void {
  const date = fieldOf(form, "date").trim();
  const weight = readWeight(fieldOf(form, "weight"));
  if (!isDayKey(date) || !Number.isFinite(weight) || weight < WEIGHT_MIN || weight > WEIGHT_MAX) {
    state.flash = "Pesée non enregistrée : choisis une date et un poids entre 30 et 300 kg.";
    render();
    return;
  }
  state.weights = [...state.weights.filter((w) => w.date !== date), { date, weight: tenth(weight) }];
  saveWeights();
  render();
}

/** Removes every weigh-in of a date. */
export function deleteWeight(date: string): void {
  state.weights = state.weights.filter((w) => w.date !== date);
  saveWeights();
  forgetScaleDay(date);
  render();
}

/** The latest weigh-in's weight into the stored profile, and the report recomputed from it. */
export function syncWeight(): void {
  if (state.isExample) return;
  const last = weighIns().at(-1);
  if (!last) return;
  state.profile = { ...state.profile, weightKg: last.weight };
  save(STORE.profile, state.profile);
  rebuildReport();
  render();
}

/** A number with two decimals and a "+" when it shows zero or more. */
const signed2 = (n: number): string => fmtSigned(n, 2);

/** The trend as text, and the advice for the report's goal. */
export function trendMessage(t: Trend): { value: string; advice: string } {
  const p = t.pctPerWeek;
  const goal = report.ok ? report.metrics.effectiveGoal : "";
  let advice: string;
  if (goal === "perte")
    advice =
      p > -0.25
        ? "La perte est lente : réduis légèrement les portions de féculents et de matières grasses ou ajoute de la marche."
        : p < -1
          ? "La perte est rapide : augmente un peu les apports pour préserver tes muscles."
          : "Rythme idéal : continue ainsi.";
  else if (goal === "prise")
    advice =
      p < 0.1
        ? "Le poids stagne : ajoute environ 150–200 kcal par jour (une collation)."
        : p > 0.6
          ? "La prise est rapide : réduis légèrement pour limiter la prise de graisse."
          : "Rythme idéal pour gagner du muscle.";
  else
    advice =
      Math.abs(p) > 0.3
        ? "Le poids varie : ajuste légèrement tes portions pour rester stable."
        : "Tendance calculée sur les 4 dernières semaines.";
  return { value: `${signed2(t.perWeek)} kg/semaine (${signed2(p)} %)`, advice };
}

/** A day key as "4 mars 2026". */
export function frenchDate(key: string): string {
  try {
    return fmtDate(noon(key), { day: "numeric", month: "short", year: "numeric" });
  } catch {
    return key;
  }
}

/** The curve of the last ten weigh-ins; nothing for the example profile or with fewer than two. */
export function weightCard(): Markup {
  if (state.isExample) return nothing;
  const last = weighIns().slice(-CURVE_POINTS);
  const n = last.length;
  if (n < 2) return nothing;
  const ws = last.map((w) => w.weight);
  const min = Math.min(...ws);
  const span = Math.max(0.5, Math.max(...ws) - min);
  const pts = last.map((w, i) => [5 + (i * 330) / (n - 1), 12 + (1 - (w.weight - min) / span) * 58] as const);
  const xy = (p: readonly [number, number]) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`;
  const line = pts.map(xy).join(" ");
  const area = `M${xy(pts[0])} L${pts.slice(1).map(xy).join(" L")} L${pts[n - 1][0].toFixed(1)},82 L${pts[0][0].toFixed(1)},82 Z`;
  const [ex, ey] = pts[n - 1];
  const change = tenth(ws[n - 1] - ws[0]);
  const sign = change > 0 ? "+" : change < 0 ? "−" : "";
  const changeText = `${sign}${fmt(Math.abs(change), 1)} kg`;
  const dir = change > 0 ? "up" : "down";
  const lastText = `${fmt(ws[n - 1], 1)} kg`;
  // the translator leaves a drawing alone: its label is given in the interface's language
  const label = T(`Courbe des ${n} dernières pesées, de ${fmt(ws[0], 1)} kg à ${lastText}`);
  const svg = html`<svg class="weight-curve" viewBox="0 0 340 82" width="340" height="82" role="img" aria-label="${label}"
    ><path class="wc-area" d="${area}"/><polyline class="wc-line" points="${line}" fill="none"
    /><circle class="wc-dot" cx="${ex.toFixed(1)}" cy="${ey.toFixed(1)}" r="4"/></svg>`;
  const head = html`<div class="wc-head"><span class="tag">Mon poids</span><b class="wc-last">${lastText}</b><span class="wc-change ${dir}">${changeText}</span></div>`;
  return html`<div class="card weight-card">${head}${svg}</div>`;
}

/** The weight page. */
export function viewTracking(): Markup {
  const list = weighIns();
  const latest = list.at(-1);
  const today = dateKey();
  const profileKg = Number(state.profile?.weightKg);
  const shownKg = latest ? latest.weight : Number.isFinite(profileKg) ? profileKg : "";
  const head = html`<header class="page-head"><p class="eyebrow">Suivi</p><h1>Mon poids</h1
    ><p class="lede">Pèse-toi une fois par semaine, le matin à jeun, dans les mêmes conditions. Seule la tendance sur plusieurs semaines compte.</p></header>`;
  const form = html`<form id="weight-form" class="card weight-form" novalidate><div class="row"
    ><div class="field"><label for="wf-date">Date</label><input id="wf-date" name="date" type="date" max="${today}" value="${today}"></div
    ><div class="field"><label for="wf-weight">Poids (kg)</label
    ><input id="wf-weight" name="weight" type="text" inputmode="decimal" min="30" max="300" step="0.1" value="${fieldValue(shownKg)}"></div></div
    >${button("Enregistrer", { type: "submit" })}</form>`;
  const t = weightTrend();
  let trendBox: Markup;
  if (t) {
    const m = trendMessage(t);
    trendBox = html`<div class="card notice weight-trend"><p><b>Tendance : ${m.value}</b></p><p>${m.advice}</p></div>`;
  } else
    trendBox = html`<p class="hint weight-trend">La tendance apparaît après deux pesées espacées d'au moins 7 jours.</p>`;
  const sync =
    !state.isExample && latest && Number.isFinite(profileKg) && Math.abs(latest.weight - profileKg) >= 0.1 - 1e-9
      ? html`<p class="row">${button(`Mettre à jour mon profil avec ${fmt(latest.weight, 1)} kg`, { action: "sync-weight", cls: "btn outline" })}</p>`
      : nothing;
  return html`<section class="page tracking">${head}${weightCard()}${form}${trendBox}${sync}${history(list)}</section>`;
}

/**
 * Weigh-ins of the history drawn with the page, newest first; the older ones follow it, a
 * group a frame. The table starts below the curve, the form and the trend: on a phone its
 * first rows are the first a scroll shows.
 */
export const HISTORY_FIRST = 4;
const HISTORY_STEP = 40;
const HISTORY_TABLE = "table.weight-history";

/** Each row's markup by what it shows: a row whose day, weight and previous weight stay is not written again. */
let rowsShown = new Map<string, Markup>();

/** The rows of the weigh-ins, newest first, once per change of the log. */
const rowsOf = lastResult((list: readonly WeightEntry[]): readonly Markup[] => {
  const kept = new Map<string, Markup>();
  const rows = list.map((w, i) => historyRow(w, i > 0 ? list[i - 1] : null, kept)).reverse();
  rowsShown = kept;
  return rows;
});

function historyRow(w: WeightEntry, prev: WeightEntry | null, kept: Map<string, Markup>): Markup {
  const key = `${w.date}|${w.weight}|${prev ? prev.weight : ""}`;
  let row = kept.get(key) ?? rowsShown.get(key);
  if (!row) {
    const diff = prev ? `${fmtSigned(tenth(w.weight - prev.weight), 1)}\u00A0kg` : "–";
    const day = frenchDate(w.date);
    const del = button("Supprimer", {
      action: "del-weight",
      data: { date: w.date },
      cls: "btn outline small-btn",
      ariaLabel: `Supprimer la pesée du ${day}`,
    });
    row = html`<tr><td>${day}</td><td>${`${fmt(w.weight, 1)} kg`}</td><td>${diff}</td><td>${del}</td></tr>`;
  }
  kept.set(key, row);
  return row;
}

/**
 * The table of the weigh-ins, under the first screen (below the curve, the form and the
 * trend): after the page's first layout when the page opens from another one; with the page
 * when it is drawn again in place (a weigh-in added or deleted), so the page keeps its scroll.
 * Its older rows follow it as the user scrolls.
 */
function history(list: readonly WeightEntry[]): Markup {
  // an earlier drawing's rows stop here, whichever way the table comes
  drawLater(HISTORY_TABLE, [], HISTORY_STEP);
  if (!list.length) {
    drawPartLater(HISTORY_PLACE, null);
    return nothing;
  }
  const rows = rowsOf(list);
  const first = Math.max(HISTORY_FIRST, rowsDrawn(HISTORY_TABLE));
  const table = html`<div class="card"><div class="table-wrap"><table class="facts weight-history"><thead><tr><th scope="col">Date</th><th scope="col">Poids</th
    ><th scope="col">Écart</th><th scope="col"><span class="sr-only">Action</span></th></tr></thead><tbody>${rows.slice(0, first)}</tbody></table></div></div>`;
  const older = () => drawLater(HISTORY_TABLE, rows.slice(first), HISTORY_STEP);
  return html`<div class="weight-rest">${belowFirstScreen(HISTORY_PLACE, table, drawnInPlace("#weight-form"), older)}</div>`;
}

/** The place of the table under the first screen. */
const HISTORY_PLACE = ".weight-rest";
