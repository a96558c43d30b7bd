// The marathon kit of the Sport page (behind the marathon switch): pace and splits with
// the band preview, predictions from a recent race, the runs of the runner's watch, race
// nutrition in four stages and the sweat test. Typing refreshes the result blocks in place.
import type { RaceFoodItem, SanMarathonT } from "../../marathon";
import { dateKey, roundHalfUp } from "../../engine/util";
import {
  FEATURES,
  fieldNumber,
  typeset,
  HEALTH,
  HEALTH_APP,
  appHost,
  fmt,
  fmtDay,
  h,
  hooks,
  render,
  report,
  rt,
  saveSettings,
  setTab,
  settings,
  state,
} from "../shell/index";
import { moduleNamed } from "../shell/runtime";
import { safely } from "../shell/hooks";
import { testSwitch } from "../shell/test-switches";
import { drawBand } from "./marathon-band";
import { nativePictureSheet, openBlankWindow } from "../../platform/sharing";
import { registerActions } from "../dispatch";
import { installRunMode } from "./run-mode";
import { raceSec, timeExample, timeFormat, tooFastText } from "./marathon-times";

/**
 * The marathon switch: off as shipped. A test page may turn it on by setting
 * `__sanoraTest = { marathon: true }` on its window before the app starts.
 */
export function marathonOn(): boolean {
  if (FEATURES.marathon) return true;
  return testSwitch("marathon");
}

const MARA = (): SanMarathonT | null => moduleNamed<SanMarathonT>("SanMarathon");

export interface MarathonSettings {
  dist: string;
  goal: string;
  from: string;
  fromTime: string;
  weight: string;
}

const DEFAULTS: MarathonSettings = { dist: "marathon", goal: "3:45", from: "10k", fromTime: "50:00", weight: "" };
const SWEAT_KEYS = ["before", "after", "drank", "minutes"] as const;

/**
 * The longest text each field holds: a time written out in full ("3 h 45 min 00 s"), a
 * distance id, a weight or an amount. Longer texts are cut where they are read and stored.
 */
export const FIELD_MAX: Readonly<Record<string, number>> = Object.freeze({
  dist: 12,
  goal: 20,
  from: 12,
  fromTime: 20,
  weight: 8,
  before: 8,
  after: 8,
  drank: 8,
  minutes: 8,
});

const cut = (key: string, v: string): string => v.slice(0, FIELD_MAX[key] ?? 20);

/** The stored kit settings over their defaults. */
export function maraSet(): MarathonSettings {
  const s = settings.marathon;
  const own = s && typeof s === "object" && !Array.isArray(s) ? s : {};
  const out = { ...DEFAULTS };
  for (const k of Object.keys(DEFAULTS) as (keyof MarathonSettings)[])
    if (typeof own[k] === "string") out[k] = cut(k, own[k] as string);
  return out;
}

function sweatSet(): Record<string, string> {
  const s = settings.marathonSweat;
  const own = s && typeof s === "object" && !Array.isArray(s) ? s : {};
  return Object.fromEntries(SWEAT_KEYS.map((k) => [k, typeof own[k] === "string" ? cut(k, own[k] as string) : ""]));
}

/** The runner's weight: the typed one (decimal comma accepted, above 0), else the profile's, else 70. */
export function maraWeight(): number {
  const typed = Number(maraSet().weight.trim().replace(",", "."));
  if (maraSet().weight.trim() !== "" && Number.isFinite(typed) && typed > 0) return typed;
  const w = report.ok ? Number(report.profile.weightKg) : NaN;
  return Number.isFinite(w) && w > 0 ? w : 70;
}

/** "<n with one decimal> × " styled as data, or nothing when n is 1. */
export const nTimes = (n: number): string => (n === 1 ? "" : `<span class="data">${h(`${fmt(n, 1)} ×`)}</span> `);

/** A list of race foods: the quantity prefix, the name, the portion in small type and the grams. */
export function foodsList(items: readonly RaceFoodItem[]): string {
  return `<ul class="race-foods">${items
    .map(
      (it) =>
        `<li>${nTimes(it.n)}<span>${h(it.name)}</span> <span class="small">${h(it.portion)}</span> <span class="data">${h(`${fmt(roundHalfUp(it.carbs))} g`)}</span></li>`,
    )
    .join("")}</ul>`;
}

/** The four choices for fuel during the race. */
const RACE_CHOICES: readonly RaceFoodItem[] = [
  { n: 1, name: "Gel énergétique", portion: "1 gel", carbs: 25 },
  { n: 1, name: "Boisson de l'effort", portion: "500 ml", carbs: 30 },
  { n: 1, name: "Banane", portion: "½ banane", carbs: 14 },
  { n: 1, name: "Raisins secs", portion: "1 petite poignée", carbs: 15 },
] as RaceFoodItem[];

/** The pace block. */
export function maraPaceHTML(): string {
  const M = MARA()!;
  const s = maraSet();
  const d = M.byId(s.dist);
  const fast = tooFastText(M, s.goal, d);
  if (fast) return `<p class="warn">${h(fast)}</p>`;
  const goal = raceSec(M, s.goal, d);
  if (!goal)
    return `<p class="warn">${h("Écris ton objectif, par exemple 3:45 (3 h 45) pour un marathon ou 50:00 pour un 10 km.")}</p>`;
  const pace = M.paceOf(d.km, goal);
  const rows = M.splits(d.km, goal)
    .map((r) => `<li><span>${h(r.label)}</span><b>${h(M.clock(r.sec))}</b></li>`)
    .join("");
  return (
    `<div class="figures"><div class="figure"><span class="small">Allure</span><b>${h(M.fmtPace(pace))}</b></div><div class="figure"><span class="small">Vitesse</span><b>${h(
      `${fmt(M.speedOf(d.km, goal), 1)} km/h`,
    )}</b></div></div>` +
    `<div class="band-preview" role="group" aria-label="Bracelet de temps de passage"><p class="band-head">${h(`SANORA · ${d.label} · ${M.clock(goal)}`)}</p><ul class="band-rows">${rows}</ul></div>` +
    `<button type="button" class="btn" data-action="band-print">🖨️ Imprimer mon bracelet</button>` +
    `<p class="small">${h("📲 Fais une capture d'écran du bracelet et garde-la en fond d'écran pendant la course. Allure régulière : pars un peu plus lentement si le parcours monte au début.")}</p>`
  );
}

/** The prediction block. */
export function maraPredictHTML(): string {
  const M = MARA()!;
  const s = maraSet();
  const ref = M.byId(s.from);
  const fast = tooFastText(M, s.fromTime, ref);
  if (fast) return `<p class="warn">${h(fast)}</p>`;
  const sec = raceSec(M, s.fromTime, ref);
  if (!sec) return `<p class="warn">${h("Écris le temps d'une course récente, par exemple 50:00 pour un 10 km.")}</p>`;
  const rows = M.predict(ref.id, sec)
    .filter((p) => M.byId(p.id).km > ref.km)
    .map(
      (p) =>
        `<li><span>${h(p.label)}</span><b>${h(M.fmtTime(p.sec))}</b><button type="button" class="btn outline" data-action="mara-goal" data-dist="${h(p.id)}" data-sec="${Math.round(p.sec)}">Objectif</button></li>`,
    )
    .join("");
  return `<ul class="predictions">${rows}</ul><p class="small">${h("Estimation (formule de Riegel) pour un coureur entraîné à la distance : sur marathon, l'endurance compte autant que la vitesse.")}</p>`;
}

/** Race nutrition in four stages. */
export function maraFoodHTML(): string {
  const M = MARA()!;
  const s = maraSet();
  const d = M.byId(s.dist);
  const w = maraWeight();
  const race = raceSec(M, s.goal, d) ?? 14_400;
  const load = M.carbLoad(w);
  const bf = M.raceBreakfast(w);
  const rec = M.recovery(w);
  const fuel = M.raceFuel(race);
  // The amounts stand in bold elements of their own, each with its unit, so that every
  // piece of a sentence reaches the translator by itself.
  const b = (text: string) => `<b>${h(text)}</b>`;
  const meals = load.meals.map(([name, items]) => `<p><b>${h(name)}</b></p>${foodsList(items)}`).join("");
  const during = !fuel.carbsPerHour
    ? `<p>${h("Moins de 75 minutes : l'eau suffit, avec un bon petit-déjeuner.")}</p>`
    : `<p>${h(`Pour ${M.fmtTime(race)} de course : environ`)} ${b(`${fuel.carbsPerHour} g de glucides par heure`)}${h(`, en petites prises toutes les ${fuel.every} minutes dès la 30e minute, et `)}${b(`${fuel.water[0]} à ${fuel.water[1]} ml d'eau par heure`)}.</p>` +
      foodsList(RACE_CHOICES) +
      `<p>${h(`Par exemple, chaque heure : 1 gel + 500 ml de boisson de l'effort${fuel.carbsPerHour > 60 ? " + ½ banane" : ""}. Ne teste rien de nouveau le jour de la course.`)}</p>`;
  return (
    `<h3>1. De J-3 à J-1 : recharge en glucides</h3><p>${h("Vise ")}${b(`${fmt(load.target[0])} à ${fmt(load.target[1])} g de glucides par jour`)}${h(" (8 à 10 g par kilo), avec peu de fibres et de graisses, et des sorties très légères. Exemple de journée :")}</p>${meals}<p>${h(`Total : environ ${fmt(load.total)} g de glucides. Bois régulièrement : des urines claires sont un bon repère.`)}</p>` +
    `<h3>2. Jour J : petit-déjeuner 3 h avant le départ</h3><p>${h("Environ ")}${b(`${fmt(bf.target)} g de glucides`)}${h(", que tu as déjà testés à l'entraînement :")}</p>${foodsList(bf.list)}<p>${h("Puis 300 à 500 ml d'eau, et une banane ou quelques gorgées de boisson de l'effort 30 min avant le départ.")}</p>` +
    `<h3>3. Pendant la course</h3>${during}` +
    `<h3>4. Après l'arrivée : dans l'heure</h3><p>${h("Environ ")}${b(`${fmt(rec.carbs)} g de glucides et 20 à 25 g de protéines`)}${h(", et de l'eau :")}</p>${foodsList(rec.list)}<p>${h("Puis un vrai repas (pâtes, riz ou pommes de terre, avec poulet, poisson ou œufs) dans les 2 à 3 heures.")}</p>`
  );
}

/** The sweat block. */
export function maraSweatHTML(): string {
  const M = MARA()!;
  const s = sweatSet();
  // Typed with the phone's decimal comma.
  const n = (v: string) => v.trim().replace(",", ".");
  const r = M.sweatRate(n(s.before), n(s.after), n(s.drank), n(s.minutes));
  if (!r)
    return `<p class="small">${h("Pèse-toi avant et après une sortie d'au moins 45 minutes (sans vêtements mouillés), note ce que tu as bu.")}</p>`;
  return `<p>${h("Tu perds environ ")}<b>${h(`${fmt(r.perHour)} ml de sueur par heure`)}</b>${h(` (${fmt(r.lostPct, 1)} % de ton poids pendant cette sortie). En course, vise environ `)}<b>${h(`${fmt(r.advice)} ml par heure`)}</b>${h(", par petites gorgées.")}</p><p class="small">${h("Ne bois jamais plus que tu ne transpires : boire beaucoup trop peut aussi être dangereux. Ajoute un peu de sel (boisson de l'effort) si la course dure plus de 2 heures ou s'il fait chaud.")}</p>`;
}

// ---------------------------------------------------------------------------------------
// Watch runs.

export interface WatchRun {
  date: string;
  km: number;
  sec: number;
  src: string;
}

export type WatchState = { loading: true } | { loading: false; list: WatchRun[]; at?: number; msg?: string } | null;
const watch = (): WatchState => state.watchRuns ?? null;

interface WorkoutStore {
  queryWorkouts(o: {
    startDate: string;
    endDate: string;
    includeHeartRate: boolean;
    includeRoute: boolean;
    includeSteps: boolean;
  }): Promise<{ workouts?: Record<string, unknown>[] }>;
}

const onKit = () => state.tab === "entrainement" && state.trainView === "marathon";

/** The runs of the last 90 days from the health store: running only, over 900 m, 12 newest. */
export function watchRunsOf(workouts: readonly Record<string, unknown>[]): WatchRun[] {
  return workouts
    .filter((w) => /run/i.test(String(w?.workoutType ?? "")) && Number(w?.distance) > 900 && Number(w?.duration) > 0)
    .map((w) => {
      const start = new Date(String(w.startDate ?? ""));
      const key = Number.isNaN(start.getTime()) ? "" : dateKey(start);
      return {
        date: key,
        km: Math.round(Number(w.distance) / 10) / 100,
        sec: Math.round(Number(w.duration)),
        src: typeof w.sourceName === "string" ? w.sourceName : "",
      };
    })
    .filter((r) => r.date !== "")
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .slice(0, 12);
}

let readingRuns = false;
export async function loadWatchRuns(): Promise<void> {
  const p = HEALTH as WorkoutStore | null;
  if (!p || settings.steps !== true || readingRuns) return;
  readingRuns = true;
  state.watchRuns = { loading: true };
  const now = new Date(rt.P.now());
  const from = new Date(now.getTime());
  from.setDate(from.getDate() - 90);
  try {
    const res = await p.queryWorkouts({
      startDate: from.toISOString(),
      endDate: now.toISOString(),
      includeHeartRate: false,
      includeRoute: false,
      includeSteps: false,
    });
    state.watchRuns = {
      loading: false,
      list: watchRunsOf(Array.isArray(res?.workouts) ? res.workouts : []),
      at: rt.P.now(),
    };
  } catch {
    state.watchRuns = { loading: false, list: [], msg: `Impossible de lire les courses de ${HEALTH_APP}.` };
  } finally {
    readingRuns = false;
  }
  if (onKit()) render();
}

/** The watch panel. */
export function watchCard(): string {
  const M = MARA();
  if (!M) return "";
  let body: string;
  const w = watch();
  if (!HEALTH)
    body = `<p class="small">${h("Dans l'appli Android, Sanora lit les courses de ta montre (Garmin, Samsung, Fitbit, Coros, Polar… via Health Connect) pour estimer ton temps au marathon. Rien n'est envoyé.")}</p>`;
  else if (settings.steps !== true)
    body = `<p>${h(`Sanora peut lire les courses enregistrées par ta montre (via ${HEALTH_APP}) pour estimer ton temps au marathon. Elles restent sur ton téléphone.`)}</p><button type="button" class="btn" data-action="steps-connect">${h(`Connecter ${HEALTH_APP}`)}</button><p class="small">${h(`L'appli de ta montre (Garmin Connect, Samsung Health, Fitbit…) doit partager ses activités avec ${HEALTH_APP}.`)}</p>`;
  else if (!w || w.loading) body = `<p>Lecture de tes courses…</p>`;
  else if (w.msg) body = `<p class="warn">${h(w.msg)}</p>`;
  else if (!w.list.length)
    body = `<p>${h(`Aucune course trouvée ces 90 derniers jours. Vérifie que l'appli de ta montre partage ses activités avec ${HEALTH_APP}.`)}</p><button type="button" class="btn outline" data-action="watch-refresh">Actualiser</button>`;
  else {
    const best = M.bestWatchRun(w.list);
    const lead = best
      ? `<p>${h(`D'après ta meilleure course récente (${fmt(best.km, 1)} km en ${M.clock(best.sec)}), ton temps estimé au marathon :`)} <b>${h(M.fmtTime(best.marathon))}</b>.</p>`
      : "";
    const rows = w.list
      .map((r) => {
        const meta = [fmtDay(r.date), M.fmtPace(M.paceOf(r.km, r.sec)), r.src].filter(Boolean).join(" · ");
        return `<li><div><b>${h(`${fmt(r.km, 1)} km en ${M.clock(r.sec)}`)}</b><span class="small">${h(meta)}</span></div><button type="button" class="btn outline" data-action="mara-from-watch" data-km="${h(String(r.km))}" data-sec="${h(String(r.sec))}">Estimer</button></li>`;
      })
      .join("");
    body = `${lead}<ul class="watch-runs">${rows}</ul><p class="small">${h(`Lues sur ton téléphone dans ${HEALTH_APP}, jamais envoyées. « Estimer » reprend la course dans « Ton temps au marathon ».`)}</p>`;
  }
  return `<section class="card"><h2>⌚ Mes courses de la montre</h2>${body}</section>`;
}

// ---------------------------------------------------------------------------------------
// The view and its fields.

/** The distances of the pace section and of a recent race. */
const GOAL_DISTANCES: readonly string[] = ["10k", "semi", "marathon"];

const select = (key: string, label: string, ids: readonly string[], value: string) => {
  const M = MARA()!;
  const opts = M.DISTANCES.filter((d) => ids.includes(d.id))
    .map((d) => `<option value="${h(d.id)}"${d.id === value ? " selected" : ""}>${h(d.label)}</option>`)
    .join("");
  return `<div class="field"><label for="mara-${key}">${h(label)}</label><select id="mara-${key}" data-mara="${key}">${opts}</select></div>`;
};

const field = (attr: string, key: string, label: string, value: string, extra = "") =>
  `<div class="field"><label for="mara-${key}">${h(label)}</label><input id="mara-${key}" type="text" inputmode="decimal" autocomplete="off" maxlength="${FIELD_MAX[key] ?? 20}" ${attr}="${key}" value="${h(value)}"${extra}></div>`;

/** The goal field's label and placeholder for the pace section's distance. */
function goalLabel(M: SanMarathonT, s: MarathonSettings): [string, string] {
  const d = M.byId(s.dist);
  return [`Objectif (${timeFormat(d)})`, timeExample(d)];
}

/** The recent race's field label and placeholder for its distance. */
function fromLabel(M: SanMarathonT, s: MarathonSettings): [string, string] {
  const d = M.byId(s.from);
  return [`Mon temps (${timeFormat(d)})`, timeExample(d)];
}

/** The whole kit. */
export function viewMarathon(): string {
  if (!MARA()) return `<section class="card"><p>Indisponible.</p></section>`;
  const M = MARA()!;
  const s = maraSet();
  const sw = sweatSet();
  const [goalName, goalHint] = goalLabel(M, s);
  const [fromName, fromHint] = fromLabel(M, s);
  const w =
    maraSet().weight || (report.ok && Number(report.profile.weightKg) > 0 ? fieldNumber(report.profile.weightKg) : "");
  if (HEALTH && settings.steps === true && state.watchRuns == null)
    rt.P.clock.setTimeout(() => void loadWatchRuns(), 0);
  return (
    `<section class="page marathon">` +
    (safely(hooks.runCard) ?? "") +
    `<section class="card"><h2>⏱️ Allure et temps de passage</h2>${select("dist", "Course", GOAL_DISTANCES, s.dist)}${field("data-mara", "goal", goalName, s.goal, ` placeholder="${h(goalHint)}"`)}<div id="mara-pace">${maraPaceHTML()}</div></section>` +
    `<section class="card"><h2>🔮 Ton temps au marathon</h2><p>${h("À partir d'une course récente, Sanora estime ton temps sur les distances plus longues.")}</p>${select("from", "Ma course", ["5k", "10k", "semi"], s.from)}${field("data-mara", "fromTime", fromName, s.fromTime, ` placeholder="${h(fromHint)}"`)}<div id="mara-predict">${maraPredictHTML()}</div></section>` +
    watchCard() +
    `<section class="card"><h2>🍝 Nutrition de course</h2>${field("data-mara", "weight", "Mon poids (kg)", w)}<div id="mara-food">${maraFoodHTML()}</div></section>` +
    `<section class="card"><h2>💧 Combien boire ? Mon taux de sudation</h2>${field("data-mara-sw", "before", "Poids avant (kg)", sw.before)}${field("data-mara-sw", "after", "Poids après (kg)", sw.after)}${field("data-mara-sw", "drank", "Bu pendant (ml)", sw.drank)}${field("data-mara-sw", "minutes", "Durée (min)", sw.minutes)}<div id="mara-sweat">${maraSweatHTML()}</div></section>` +
    `<p class="small">${h("Conseils généraux pour adultes en bonne santé, à tester à l'entraînement. En cas de problème de santé (diabète, cœur, grossesse…), demande l'avis de ton médecin.")}</p></section>`
  );
}

/** Replaces the four result blocks in place. */
export function maraRefresh(): void {
  const d = rt.win.document;
  const put = (id: string, html: () => string) => {
    const el = d.getElementById(id);
    if (el) el.innerHTML = html();
    if (el) typeset(el);
  };
  put("mara-pace", maraPaceHTML);
  put("mara-predict", maraPredictHTML);
  put("mara-food", maraFoodHTML);
  put("mara-sweat", maraSweatHTML);
  const M = MARA();
  if (M) {
    const s = maraSet();
    for (const [id, [text, hint]] of [
      ["mara-goal", goalLabel(M, s)],
      ["mara-fromTime", fromLabel(M, s)],
    ] as const) {
      const label = d.querySelector(`label[for="${id}"]`);
      if (label && label.textContent !== text) label.textContent = text;
      const input = d.getElementById(id);
      if (input && input.getAttribute("placeholder") !== hint) input.setAttribute("placeholder", hint);
    }
  }
  safely(hooks.runPaint);
}

/** Typing in a kit field: stored at once, the blocks refreshed without a render. */
export function maraInput(ev: Event): void {
  const f = ev.target as HTMLInputElement | HTMLSelectElement | null;
  if (!f?.dataset || !MARA()) return;
  if (f.dataset.mara) settings.marathon = { ...maraSet(), [f.dataset.mara]: cut(f.dataset.mara, f.value) };
  else if (f.dataset.maraSw)
    settings.marathonSweat = { ...sweatSet(), [f.dataset.maraSw]: cut(f.dataset.maraSw, f.value) };
  else return;
  saveSettings();
  maraRefresh();
}

/** The prediction's time as the goal: whole minutes "h:mm" above 15 km, else its clock. */
export function goalText(M: SanMarathonT, id: string, sec: number): string {
  if (M.byId(id).km > 15) {
    const min = Math.round(sec / 60);
    return `${Math.floor(min / 60)}:${String(min % 60).padStart(2, "0")}`;
  }
  return M.clock(sec);
}

function scrollTop(): void {
  try {
    rt.win.scrollTo(0, 0);
  } catch {
    /* nothing to scroll */
  }
}

/** Prints, shares or downloads the band. */
export async function bandPrint(): Promise<void> {
  const M = MARA();
  if (!M) return;
  const band = await drawBand(M, maraSet());
  if (!band) {
    state.flash = "Écris d'abord ton objectif.";
    render();
    return;
  }
  const sheet = nativePictureSheet(rt.P.native);
  if (sheet) {
    try {
      await sheet(band.file, band.canvas.toDataURL("image/png").replace(/^data:image\/png;base64,/, ""), {
        title: "Mon bracelet Sanora",
        text: "À imprimer en taille réelle (20 × 3 cm), découper et coller autour du poignet.",
        dialogTitle: "Imprimer ou envoyer mon bracelet",
      });
    } catch {
      /* a failed or cancelled share ends quietly */
    }
    return;
  }
  const win = openBlankWindow(rt.win);
  if (!win) {
    await safely(() => hooks.shareImage?.(band.canvas, band.file, "Mon bracelet Sanora"));
    return;
  }
  const src = band.canvas.toDataURL("image/png");
  const doc = win.document;
  doc.title = "Bracelet Sanora";
  const style = doc.createElement("style");
  style.textContent =
    "@page { size: A4; margin: 12mm; } img { display: block; width: 200mm; height: 30mm; margin-bottom: 6mm; } p { font: 9pt sans-serif; color: #666; }";
  doc.head.appendChild(style);
  for (const alt of ["Bracelet Sanora", ""]) {
    const img = doc.createElement("img");
    img.src = src;
    img.alt = alt;
    doc.body.appendChild(img);
  }
  const p = doc.createElement("p");
  p.textContent = `Imprimer en taille réelle (100 %, sans « ajuster à la page »). Découper, entourer le poignet, coller. https://${appHost()}`;
  doc.body.appendChild(p);
  rt.P.clock.setTimeout(() => {
    try {
      win.print();
    } catch {
      /* the user prints by hand */
    }
  }, 400);
}

/** The kit's actions. */
export const MARATHON_ACTIONS = {
  "mara-open"() {
    if (!marathonOn()) return;
    state.trainView = "marathon";
    setTab("entrainement");
    scrollTop();
  },
  "mara-goal"(el: HTMLElement) {
    const M = MARA();
    const sec = Number(el.dataset.sec);
    const dist = el.dataset.dist ?? "";
    // only a distance the pace section offers
    if (!M || !GOAL_DISTANCES.includes(dist) || !Number.isFinite(sec)) return;
    settings.marathon = { ...maraSet(), dist, goal: goalText(M, dist, sec) };
    saveSettings();
    render();
    scrollTop();
  },
  "mara-from-watch"(el: HTMLElement) {
    const M = MARA();
    const km = Number(el.dataset.km);
    const sec = Number(el.dataset.sec);
    if (!M || !(km > 0) || !(sec > 0)) return;
    const est = M.fromWatch(km, sec);
    settings.marathon = { ...maraSet(), from: est.from, fromTime: M.clock(est.sec) };
    saveSettings();
    render();
    try {
      const block = rt.win.document.getElementById("mara-predict");
      if (block) rt.win.scrollBy(0, block.getBoundingClientRect().top - 160);
    } catch {
      /* nothing to scroll */
    }
  },
  "watch-refresh"() {
    state.watchRuns = null;
    render();
  },
  "band-print"() {
    void bandPrint();
  },
};

/** Plugs the kit into the Sport page's marathon view and the page's input listener. */
export function installMarathon(): void {
  hooks.viewMarathon = viewMarathon;
  hooks.maraInput = maraInput;
  registerActions(MARATHON_ACTIONS);
  installRunMode();
}
