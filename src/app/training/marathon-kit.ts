// The marathon kit of the Sport page (behind the marathon switch): pace and splits with
// the band preview, predictions from a recent race, the runs of the runner's watch, race
// nutrition in four stages and the sweat test. Typing refreshes the result blocks in place.
import type { RaceFoodItem, SanMarathonT } from "../../marathon";
import { dateKey, roundHalfUp } from "../../engine/util";
import {
  FEATURES,
  fieldValue,
  typeset,
  HEALTH,
  HEALTH_APP,
  fmt,
  fmtDay,
  attrs,
  button,
  hooks,
  html,
  nothing,
  notice,
  render,
  report,
  rt,
  saveSettings,
  setTab,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { appHost } from "../affiliation";
import { moduleNamed } from "../shell/runtime";
import { safely } from "../shell/hooks";
import { testSwitch } from "../shell/test-switches";
import { drawBand } from "./marathon-band";
import { nativePictureSheet, openBlankWindow } from "../../platform/sharing";
import { registerActions } from "../dispatch";
import { installRunMode } from "./run-mode";
import { outOfRangeText, raceSec, timeExample, timeFormat, tooSlow } from "./marathon-times";
import { FIELD_MAX, cut, maraSet, sweatSet, type MarathonSettings } from "./marathon-settings";
import { setMarkup } from "../shell/i18n";
import { targetField } from "../shell/dom";

export { FIELD_MAX, maraSet, type MarathonSettings } from "./marathon-settings";

/**
 * The marathon switch: off as shipped. A test page may turn it on by setting
 * `__sanoraTest = { marathon: true }` on its window before the app starts.
 */
export function marathonOn(): boolean {
  // The shipped feature flag is enough by itself; the test switch is consulted when the flag is
  // off.
  if (FEATURES.marathon) return true;
  return testSwitch("marathon");
}

/**
 * Looked up at each call and null when the module is absent. The result blocks below assert that
 * it is there, so their callers must check first, as viewMarathon and maraInput do.
 */
const MARA = (): SanMarathonT | null => moduleNamed<SanMarathonT>("SanMarathon");

/** The runner's weight: the typed one (decimal comma accepted, above 0), else the profile's, else 70. */
export function maraWeight(): number {
  // The comma becomes a point before the conversion, so "72,5" gives 72.5. Empty, unreadable,
  // infinite, zero and negative entries all fall through to the profile.
  const typed = Number(maraSet().weight.trim().replace(",", "."));
  if (maraSet().weight.trim() !== "" && Number.isFinite(typed) && typed > 0) return typed;
  // Without a usable report the weight is NaN, which fails the test below and leads to 70, so the
  // food block can always be computed.
  const w = report.ok ? Number(report.profile.weightKg) : NaN;
  return Number.isFinite(w) && w > 0 ? w : 70;
}

/** "<n with one decimal> × " styled as data, or nothing when n is 1. */
export const nTimes = (n: number): Markup => (n === 1 ? nothing : html`<span class="data">${`${fmt(n, 1)} ×`}</span> `);

/** A list of race foods: the quantity prefix, the name, the portion in small type and the grams. */
export function foodsList(items: readonly RaceFoodItem[]): Markup {
  // Grams are rounded half up to whole numbers, so 14.5 shows as 15. Names and portions go in as
  // template values, not as markup, so a name containing < is shown as text.
  return html`<ul class="race-foods">${items.map(
    (it) =>
      html`<li>${nTimes(it.n)}<span>${it.name}</span> <span class="small">${it.portion}</span> <span class="data">${`${fmt(roundHalfUp(it.carbs))} g`}</span></li>`,
  )}</ul>`;
}

/** The four choices for fuel during the race. */
const RACE_CHOICES: readonly RaceFoodItem[] = [
  { n: 1, name: "Gel énergétique", portion: "1 gel", carbs: 25 },
  { n: 1, name: "Boisson de l'effort", portion: "500 ml", carbs: 30 },
  { n: 1, name: "Banane", portion: "½ banane", carbs: 14 },
  { n: 1, name: "Raisins secs", portion: "1 petite poignée", carbs: 15 },
] as RaceFoodItem[];

/** The pace block. */
export function maraPaceHTML(): Markup {
  // Needs the module to be present; the assertion would otherwise fail at the first use of M.
  const M = MARA()!;
  const s = maraSet();
  const d = M.byId(s.dist);
  // The refusal has to be asked for before the seconds: raceSec gives null both for unreadable
  // text and for a time out of range, and the runner needs a different message for each. On a 10k,
  // "0:50" stops here, while "abc" passes with an empty text and gets the general hint below.
  const refused = outOfRangeText(M, s.goal, d);
  if (refused) return notice(refused, "warn");
  const goal = raceSec(M, s.goal, d);
  if (!goal)
    return notice("Écris ton objectif, par exemple 3:45 (3 h 45) pour un marathon ou 50:00 pour un 10 km.", "warn");
  // From here the goal is a plausible number of seconds. 50:00 over 10 km, for instance, is 5 min
  // per km, or 12 km/h.
  const pace = M.paceOf(d.km, goal);
  const rows = M.splits(d.km, goal).map((r) => html`<li><span>${r.label}</span><b>${M.clock(r.sec)}</b></li>`);
  const speed = `${fmt(M.speedOf(d.km, goal), 1)} km/h`;
  const figures = html`<div class="figures"><div class="figure"><span class="small">Allure</span><b>${M.fmtPace(pace)}</b></div><div class="figure"><span class="small">Vitesse</span><b>${speed}</b></div></div>`;
  // This is the on-screen preview. The printed band is not made from this markup: bandPrint has it
  // drawn again on a canvas from the stored settings.
  const band = html`<div class="band-preview" role="group" aria-label="Bracelet de temps de passage"><p class="band-head">${`SANORA · ${d.label} · ${M.clock(goal)}`}</p><ul class="band-rows">${rows}</ul></div>`;
  const print = button("🖨️ Imprimer mon bracelet", { action: "band-print" });
  const tip =
    "📲 Fais une capture d'écran du bracelet et garde-la en fond d'écran pendant la course. Allure régulière : pars un peu plus lentement si le parcours monte au début.";
  return html`${figures}${band}${print}<p class="small">${tip}</p>`;
}

/** The prediction block. */
export function maraPredictHTML(): Markup {
  const M = MARA()!;
  const s = maraSet();
  const ref = M.byId(s.from);
  // Same order as in the pace block: the out-of-range message first, then the hint for empty or
  // unreadable text.
  const refused = outOfRangeText(M, s.fromTime, ref);
  if (refused) return notice(refused, "warn");
  const sec = raceSec(M, s.fromTime, ref);
  if (!sec) return notice("Écris le temps d'une course récente, par exemple 50:00 pour un 10 km.", "warn");
  // Strictly longer distances are kept, so the recent race is not predicted from itself. The
  // button of a row carries the distance and the rounded seconds, which the mara-goal action reads
  // back; the same rounded value is tested against walking pace, so what is offered is what was
  // checked.
  const rows = M.predict(ref.id, sec)
    .filter((p) => M.byId(p.id).km > ref.km)
    .map((p) => {
      // a predicted time slower than a walk is shown, but not offered as a goal the kit would refuse
      const take = tooSlow(M.byId(p.id), Math.round(p.sec))
        ? nothing
        : button("Objectif", {
            cls: "btn outline",
            action: "mara-goal",
            data: { dist: p.id, sec: Math.round(p.sec) },
          });
      return html`<li><span>${p.label}</span><b>${M.fmtTime(p.sec)}</b>${take}</li>`;
    });
  const note =
    "Estimation (formule de Riegel) pour un coureur entraîné à la distance : sur marathon, l'endurance compte autant que la vitesse.";
  return html`<ul class="predictions">${rows}</ul><p class="small">${note}</p>`;
}

/** Race nutrition in four stages. */
export function maraFoodHTML(): Markup {
  const M = MARA()!;
  const s = maraSet();
  const d = M.byId(s.dist);
  const w = maraWeight();
  // Empty, unreadable and out-of-range goals all give null and are planned as a 4-hour race, so
  // this block has content even while the pace block shows a warning.
  const race = raceSec(M, s.goal, d) ?? 14_400;
  const load = M.carbLoad(w);
  const bf = M.raceBreakfast(w);
  const rec = M.recovery(w);
  // Fuel during the race depends on its duration, whereas the three amounts above depend on body
  // weight.
  const fuel = M.raceFuel(race);
  // The amounts stand in bold elements of their own, each with its unit, so that every
  // piece of a sentence reaches the translator by itself.
  const b = (text: string) => html`<b>${text}</b>`;
  // Each meal is a pair of a name and its foods. The name gets a bold paragraph of its own,
  // separate from the bold amounts in the sentences.
  const meals = load.meals.map(([name, items]) => html`<p><b>${name}</b></p>${foodsList(items)}`);
  // With no carbohydrate per hour, water is the whole advice and the food choices are left out.
  // Otherwise the hourly example follows the target: a gel (25 g) and 500 ml of drink (30 g) make
  // 55 g, and above 60 g per hour half a banana (14 g) brings it to 69 g.
  const during = !fuel.carbsPerHour
    ? html`<p>${"Moins de 75 minutes : l'eau suffit, avec un bon petit-déjeuner."}</p>`
    : html`<p>${`Pour ${M.fmtTime(race)} de course : environ`} ${b(`${fuel.carbsPerHour} g de glucides par heure`)}${`, en petites prises toutes les ${fuel.every} minutes dès la 30e minute, et `}${b(
        `${fuel.water[0]} à ${fuel.water[1]} ml d'eau par heure`,
      )}.</p>${foodsList(RACE_CHOICES)}<p>${`Par exemple, chaque heure : 1 gel + 500 ml de boisson de l'effort${fuel.carbsPerHour > 60 ? " + ½ banane" : ""}. Ne teste rien de nouveau le jour de la course.`}</p>`;
  // The range is for one day; at 60 kg it reads 480 to 600 g.
  const perDay = b(`${fmt(load.target[0])} à ${fmt(load.target[1])} g de glucides par jour`);
  const loadText =
    " (8 à 10 g par kilo), avec peu de fibres et de graisses, et des sorties très légères. Exemple de journée :";
  const total = `Total : environ ${fmt(load.total)} g de glucides. Bois régulièrement : des urines claires sont un bon repère.`;
  const stage1 = html`<h3>1. De J-3 à J-1 : recharge en glucides</h3><p>${"Vise "}${perDay}${loadText}</p>${meals}<p>${total}</p>`;
  const stage2 = html`<h3>2. Jour J : petit-déjeuner 3 h avant le départ</h3><p>${"Environ "}${b(`${fmt(bf.target)} g de glucides`)}${", que tu as déjà testés à l'entraînement :"}</p>${foodsList(
    bf.list,
  )}<p>${"Puis 300 à 500 ml d'eau, et une banane ou quelques gorgées de boisson de l'effort 30 min avant le départ."}</p>`;
  const stage4 = html`<h3>4. Après l'arrivée : dans l'heure</h3><p>${"Environ "}${b(`${fmt(rec.carbs)} g de glucides et 20 à 25 g de protéines`)}${", et de l'eau :"}</p>${foodsList(
    rec.list,
  )}<p>${"Puis un vrai repas (pâtes, riz ou pommes de terre, avec poulet, poisson ou œufs) dans les 2 à 3 heures."}</p>`;
  // The third heading is written here because its content, built above, has two forms; the stages
  // must stay in race order.
  return html`${stage1}${stage2}<h3>3. Pendant la course</h3>${during}${stage4}`;
}

/** The sweat block. */
export function maraSweatHTML(): Markup {
  const M = MARA()!;
  const s = sweatSet();
  // Typed with the phone's decimal comma.
  const n = (v: string) => v.trim().replace(",", ".");
  // Values go in as text, in the order before, after, drunk, minutes, with the comma turned into a
  // point. With no result, the block shows how to do the test instead of a warning, since empty
  // fields are the normal start.
  const r = M.sweatRate(n(s.before), n(s.after), n(s.drank), n(s.minutes));
  if (!r)
    return html`<p class="small">${"Pèse-toi avant et après une sortie d'au moins 45 minutes (sans vêtements mouillés), note ce que tu as bu."}</p>`;
  const rate = html`<p>${"Tu perds environ "}<b>${`${fmt(r.perHour)} ml de sueur par heure`}</b>${` (${fmt(r.lostPct, 1)} % de ton poids pendant cette sortie). En course, vise environ `}<b>${`${fmt(r.advice)} ml par heure`}</b>${", par petites gorgées."}</p>`;
  const warn =
    "Ne bois jamais plus que tu ne transpires : boire beaucoup trop peut aussi être dangereux. Ajoute un peu de sel (boisson de l'effort) si la course dure plus de 2 heures ou s'il fait chaud.";
  return html`${rate}<p class="small">${warn}</p>`;
}

// ---------------------------------------------------------------------------------------
// Watch runs.

export interface WatchRun {
  /**
   * Day key of the start. It is compared as text when sorting, and runs without a valid date are
   * dropped before that.
   */
  date: string;
  /**
   * Kilometres rounded to two decimals: a distance of 10043 becomes 10.04.
   */
  km: number;
  sec: number;
  /**
   * Name of the source, or empty when none was given; the card then leaves it out of the line.
   */
  src: string;
}

/**
 * Null means that no read has started and makes viewMarathon schedule one. A finished read holds a
 * list, empty on failure, with msg set when the store could not be read. Keeping failure distinct
 * from null is what prevents a new read at each render.
 */
export type WatchState = { loading: true } | { loading: false; list: WatchRun[]; at?: number; msg?: string } | null;
declare module "../shell/records" {
  interface AppState {
    watchRuns?: WatchState;
  }
}

const watch = (): WatchState => state.watchRuns ?? null;

/**
 * A read can end after the user has moved to another page, so its result is drawn only if the kit
 * is still showing.
 */
const onKit = () => state.tab === "entrainement" && state.trainView === "marathon";

/** The runs of the last 90 days from the health store: running only, over 900 m, 12 newest. */
export function watchRunsOf(workouts: readonly Record<string, unknown>[]): WatchRun[] {
  // Missing or non-numeric distances and durations become NaN, fail the comparisons and are
  // dropped. The 90-day limit is not applied here; it comes from the query in loadWatchRuns.
  // Sorting must come before the cut to 12, or the entries kept would depend on the store's order.
  return workouts
    .filter((w) => /run/i.test(String(w?.workoutType ?? "")) && Number(w?.distance) > 900 && Number(w?.duration) > 0)
    .map((w) => {
      // A missing or invalid start gives an empty key, which the second filter removes, so one bad
      // entry doesn't spoil the list.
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

/**
 * Separate from state.watchRuns, which a refresh can set back to null during a read. This flag
 * then still blocks a second query, and the one in progress fills in the result.
 */
let readingRuns = false;
export async function loadWatchRuns(): Promise<void> {
  const p = HEALTH;
  // The setting must be exactly true. Without a health store or the user's connection, nothing is
  // queried and the state stays as it was.
  if (!p || settings.steps !== true || readingRuns) return;
  readingRuns = true;
  // Set before the first await, so a render during the query finds a read in progress and doesn't
  // schedule another.
  state.watchRuns = { loading: true };
  const now = new Date(rt.P.now());
  const from = new Date(now.getTime());
  // Works on a copy, so the end of the period stays intact. setDate accepts days below 1 and rolls
  // back over the months: 90 days before 15 April is 15 January in a common year.
  from.setDate(from.getDate() - 90);
  try {
    const res = await p.queryWorkouts({
      startDate: from.toISOString(),
      endDate: now.toISOString(),
      includeHeartRate: false,
      includeRoute: false,
      includeSteps: false,
    });
    // A reply without an array of workouts counts as no runs, which shows the advice on sharing
    // instead of an error.
    state.watchRuns = {
      loading: false,
      list: watchRunsOf(Array.isArray(res?.workouts) ? res.workouts : []),
      at: rt.P.now(),
    };
  } catch {
    state.watchRuns = { loading: false, list: [], msg: `Impossible de lire les courses de ${HEALTH_APP}.` };
  } finally {
    // Released on success and on failure alike; otherwise one failed query would block later reads
    // until the app restarts.
    readingRuns = false;
  }
  if (onKit()) render();
}

/** The watch panel. */
export function watchCard(): Markup {
  const M = MARA();
  // Unlike the result blocks, the card checks for the module itself and simply disappears without
  // it.
  if (!M) return nothing;
  // The cases are tested in this order: no health store, not connected, read pending, read failed,
  // no runs, runs found. Failure must come before the empty list, because a failed read also has
  // an empty list. A read not yet started shows the same text as one in progress.
  let body: Markup;
  const w = watch();
  if (!HEALTH)
    body = html`<p class="small">${"Dans l'appli Android, Sanora lit les courses de ta montre (Garmin, Samsung, Fitbit, Coros, Polar… via Health Connect) pour estimer ton temps au marathon. Rien n'est envoyé."}</p>`;
  else if (settings.steps !== true) {
    const connect = button(`Connecter ${HEALTH_APP}`, { action: "steps-connect" });
    const ask = `Sanora peut lire les courses enregistrées par ta montre (via ${HEALTH_APP}) pour estimer ton temps au marathon. Elles restent sur ton téléphone.`;
    const share = `L'appli de ta montre (Garmin Connect, Samsung Health, Fitbit…) doit partager ses activités avec ${HEALTH_APP}.`;
    body = html`<p>${ask}</p>${connect}<p class="small">${share}</p>`;
  } else if (!w || w.loading) body = html`<p>Lecture de tes courses…</p>`;
  else if (w.msg) body = notice(w.msg, "warn");
  else if (!w.list.length) {
    const refresh = button("Actualiser", { cls: "btn outline", action: "watch-refresh" });
    body = html`<p>${`Aucune course trouvée ces 90 derniers jours. Vérifie que l'appli de ta montre partage ses activités avec ${HEALTH_APP}.`}</p>${refresh}`;
  } else {
    // There may be no run fit for an estimate; the lead sentence is then dropped and the list
    // still shown.
    const best = M.bestWatchRun(w.list);
    const lead = best
      ? html`<p>${`D'après ta meilleure course récente (${fmt(best.km, 1)} km en ${M.clock(best.sec)}), ton temps estimé au marathon :`} <b>${M.fmtTime(best.marathon)}</b>.</p>`
      : nothing;
    const rows = w.list.map((r) => {
      // Distances here are at least 0.9 km after the filter in watchRunsOf, so the pace has no
      // division by zero. Filtering out empty parts avoids a trailing separator when the source is
      // unknown.
      const meta = [fmtDay(r.date), M.fmtPace(M.paceOf(r.km, r.sec)), r.src].filter(Boolean).join(" · ");
      const take = button("Estimer", {
        cls: "btn outline",
        action: "mara-from-watch",
        data: { km: String(r.km), sec: String(r.sec) },
      });
      return html`<li><div><b>${`${fmt(r.km, 1)} km en ${M.clock(r.sec)}`}</b><span class="small">${meta}</span></div>${take}</li>`;
    });
    body = html`${lead}<ul class="watch-runs">${rows}</ul><p class="small">${`Lues sur ton téléphone dans ${HEALTH_APP}, jamais envoyées. « Estimer » reprend la course dans « Ton temps au marathon ».`}</p>`;
  }
  return html`<section class="card"><h2>⌚ Mes courses de la montre</h2>${body}</section>`;
}

// ---------------------------------------------------------------------------------------
// The view and its fields.

/** The distances of the pace section and of a recent race. */
const GOAL_DISTANCES: readonly string[] = ["10k", "semi", "marathon"];

const select = (key: string, label: string, ids: readonly string[], value: string): Markup => {
  const M = MARA()!;
  // Options follow the order of the module's DISTANCES, not that of ids. If the stored value
  // matches none of them, no option is marked as selected.
  const opts = M.DISTANCES.filter((d) => ids.includes(d.id)).map(
    (d) => html`<option${attrs({ value: d.id, selected: d.id === value })}>${d.label}</option>`,
  );
  return html`<div class="field"><label for="mara-${key}">${label}</label><select id="mara-${key}" data-mara="${key}">${opts}</select></div>`;
};

/** A text field of the kit; `attr` names the data attribute its listener reads, `placeholder` the hint it shows. */
const field = (attr: string, key: string, label: string, value: string, placeholder?: string): Markup => {
  // The id links the field to its label and lets maraRefresh find it. maxlength limits what is
  // typed, with 20 for a key that has no limit of its own; maraInput cuts the value again before
  // storing it.
  const input = attrs({
    id: `mara-${key}`,
    type: "text",
    inputmode: "decimal",
    autocomplete: "off",
    maxlength: FIELD_MAX[key] ?? 20,
    [attr]: key,
    value,
    placeholder,
  });
  return html`<div class="field"><label for="mara-${key}">${label}</label><input${input}></div>`;
};

/** The goal field's label and placeholder for the pace section's distance. */
function goalLabel(M: SanMarathonT, s: MarathonSettings): [string, string] {
  // Used by both the first render and maraRefresh, so the two can't differ. For a semi it gives
  // "Objectif (h:min)" with 1:50 as the example.
  const d = M.byId(s.dist);
  return [`Objectif (${timeFormat(d)})`, timeExample(d)];
}

/** The recent race's field label and placeholder for its distance. */
function fromLabel(M: SanMarathonT, s: MarathonSettings): [string, string] {
  const d = M.byId(s.from);
  return [`Mon temps (${timeFormat(d)})`, timeExample(d)];
}

/** The whole kit. */
export function viewMarathon(): Markup {
  // This check makes the assertions in the blocks called below hold.
  if (!MARA()) return html`<section class="card"><p>Indisponible.</p></section>`;
  const M = MARA()!;
  const s = maraSet();
  const sw = sweatSet();
  const [goalName, goalHint] = goalLabel(M, s);
  const [fromName, fromHint] = fromLabel(M, s);
  // Shows the typed weight, else the profile's, else an empty field. The default of 70 kg used by
  // maraWeight is not shown here, so it doesn't look like something the runner entered.
  const w =
    maraSet().weight || (report.ok && Number(report.profile.weightKg) > 0 ? fieldValue(report.profile.weightKg) : "");
  // The loose comparison covers both undefined, before any read, and null, after a refresh. The
  // timer lets this render finish first, since the read changes the state the view is being built
  // from.
  if (HEALTH && settings.steps === true && state.watchRuns == null)
    rt.P.clock.setTimeout(() => void loadWatchRuns(), 0);
  // The ids of the result containers, mara-pace here and mara-predict, mara-food and mara-sweat
  // below, are the ones maraRefresh looks up. The fields stay outside them, so replacing a result
  // leaves the input being typed in untouched.
  const pace = html`<section class="card"><h2>⏱️ Allure et temps de passage</h2>${select("dist", "Course", GOAL_DISTANCES, s.dist)}${field(
    "data-mara",
    "goal",
    goalName,
    s.goal,
    goalHint,
  )}<div id="mara-pace">${maraPaceHTML()}</div></section>`;
  const predict = html`<section class="card"><h2>🔮 Ton temps au marathon</h2><p>${"À partir d'une course récente, Sanora estime ton temps sur les distances plus longues."}</p>${select(
    "from",
    "Ma course",
    ["5k", "10k", "semi"],
    s.from,
  )}${field("data-mara", "fromTime", fromName, s.fromTime, fromHint)}<div id="mara-predict">${maraPredictHTML()}</div></section>`;
  const food = html`<section class="card"><h2>🍝 Nutrition de course</h2>${field("data-mara", "weight", "Mon poids (kg)", w)}<div id="mara-food">${maraFoodHTML()}</div></section>`;
  const sweatFields = html`${field("data-mara-sw", "before", "Poids avant (kg)", sw.before)}${field("data-mara-sw", "after", "Poids après (kg)", sw.after)}${field(
    "data-mara-sw",
    "drank",
    "Bu pendant (ml)",
    sw.drank,
  )}${field("data-mara-sw", "minutes", "Durée (min)", sw.minutes)}`;
  const sweat = html`<section class="card"><h2>💧 Combien boire ? Mon taux de sudation</h2>${sweatFields}<div id="mara-sweat">${maraSweatHTML()}</div></section>`;
  const care =
    "Conseils généraux pour adultes en bonne santé, à tester à l'entraînement. En cas de problème de santé (diabète, cœur, grossesse…), demande l'avis de ton médecin.";
  return html`<section class="page marathon">${safely(hooks.runCard)}${pace}${predict}${watchCard()}${food}${sweat}<p class="small">${care}</p></section>`;
}

/** Replaces the four result blocks in place. */
export function maraRefresh(): void {
  const d = rt.win.document;
  // A block missing from the page is skipped without computing its markup. Typesetting comes after
  // the replacement because it works on the new content.
  const put = (id: string, view: () => Markup) => {
    const el = d.getElementById(id);
    if (el) setMarkup(el, view());
    if (el) typeset(el);
  };
  put("mara-pace", maraPaceHTML);
  put("mara-predict", maraPredictHTML);
  put("mara-food", maraFoodHTML);
  put("mara-sweat", maraSweatHTML);
  // Labels and hints stand outside the replaced blocks but depend on the chosen distance: going
  // from 10k to semi turns min:s into h:min. They are written only when they differ, so ordinary
  // typing leaves them alone.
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
  const f = targetField(ev);
  // Stops before refreshing if the module is missing, since the blocks need it.
  if (!f || !MARA()) return;
  // The data attribute names the setting to change, and the other values are carried over from the
  // current set. Sweat fields go to their own object. An input with neither attribute returns
  // before anything is saved or redrawn.
  if (f.dataset.mara) settings.marathon = { ...maraSet(), [f.dataset.mara]: cut(f.dataset.mara, f.value) };
  else if (f.dataset.maraSw)
    settings.marathonSweat = { ...sweatSet(), [f.dataset.maraSw]: cut(f.dataset.maraSw, f.value) };
  else return;
  saveSettings();
  maraRefresh();
}

/** The prediction's time as the goal: whole minutes "h:mm" above 15 km, else its clock. */
export function goalText(M: SanMarathonT, id: string, sec: number): string {
  // The result has to be readable again by raceSec for the same distance, hence two forms. Total
  // minutes are rounded before being split, so 3 h 59 min 40 s becomes 4:00 and minutes can't show
  // as 60.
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
  // Nothing is drawn without a usable goal; the flash message is set before the render that shows
  // it.
  const band = await drawBand(M, maraSet());
  if (!band) {
    state.flash = "Écris d'abord ton objectif.";
    render();
    return;
  }
  // Three ways out, in order: the native sheet, a print window, then the sharing hook when no
  // window could be opened.
  const sheet = nativePictureSheet(rt.P.native);
  if (sheet) {
    try {
      // The data URL prefix is removed so that the sheet receives the bare base64 data of the PNG.
      await sheet(band.file, band.canvas.toDataURL("image/png").replace(/^data:image\/png;base64,/, ""), {
        title: "Mon bracelet Sanora",
        text: "À imprimer en taille réelle (20 × 3 cm), découper et coller autour du poignet.",
        dialogTitle: "Imprimer ou envoyer mon bracelet",
      });
    } catch {
      /* a failed or cancelled share ends quietly */
    }
    // Returns even when sharing failed or was cancelled, so a user who backs out is not sent on to
    // a print window.
    return;
  }
  const win = openBlankWindow(rt.win);
  if (!win) {
    await safely(() => hooks.shareImage?.(band.canvas, band.file, "Mon bracelet Sanora"));
    return;
  }
  // The picture is embedded as a data URL, so the new window has no file to fetch.
  const src = band.canvas.toDataURL("image/png");
  const doc = win.document;
  doc.title = "Bracelet Sanora";
  const style = doc.createElement("style");
  style.textContent =
    "@page { size: A4; margin: 12mm; } img { display: block; width: 200mm; height: 30mm; margin-bottom: 6mm; } p { font: 9pt sans-serif; color: #666; }";
  doc.head.appendChild(style);
  // Two copies of the band go on the sheet. The second has an empty alt text, which lets a screen
  // reader announce the picture once.
  for (const alt of ["Bracelet Sanora", ""]) {
    const img = doc.createElement("img");
    img.src = src;
    img.alt = alt;
    doc.body.appendChild(img);
  }
  const p = doc.createElement("p");
  p.textContent = `Imprimer en taille réelle (100 %, sans « ajuster à la page »). Découper, entourer le poignet, coller. https://${appHost()}`;
  doc.body.appendChild(p);
  // The images were added just above; the delay gives the new window time to lay them out before
  // the print dialog opens.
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
    // The switch is checked in the action too, so a button left on the page can't open the kit
    // while it is off.
    if (!marathonOn()) return;
    // The view is chosen before the tab changes, so a render caused by the change already finds
    // it.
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
    // Seconds come from the button's data attribute; a missing value became NaN and was refused
    // above. For a marathon, 14380 s is stored as "4:00", and the other settings are kept.
    settings.marathon = { ...maraSet(), dist, goal: goalText(M, dist, sec) };
    saveSettings();
    render();
    scrollTop();
  },
  "mara-from-watch"(el: HTMLElement) {
    const M = MARA();
    const km = Number(el.dataset.km);
    const sec = Number(el.dataset.sec);
    // Written as a negated comparison so that NaN from a missing attribute is refused along with
    // zero and negative values.
    if (!M || !(km > 0) || !(sec > 0)) return;
    // A watch run can have any length, so it is first converted to one of the kit's distances with
    // a matching time, which then fills the recent-race fields as if typed.
    const est = M.fromWatch(km, sec);
    settings.marathon = { ...maraSet(), from: est.from, fromTime: M.clock(est.sec) };
    saveSettings();
    render();
    try {
      // Looked up after the render, which may have replaced the element. The offset leaves 160 px
      // above the block, so its heading and fields stay in view.
      const block = rt.win.document.getElementById("mara-predict");
      if (block) rt.win.scrollBy(0, block.getBoundingClientRect().top - 160);
    } catch {
      /* nothing to scroll */
    }
  },
  "watch-refresh"() {
    // Going back to null makes the next render of the kit schedule a new read, so the state must
    // be cleared before rendering.
    state.watchRuns = null;
    render();
  },
  "band-print"() {
    // The action doesn't wait for the printing, which goes on by itself.
    void bandPrint();
  },
};

/** Plugs the kit into the Sport page's marathon view and the page's input listener. */
export function installMarathon(): void {
  // The shell reaches the kit through these hooks and the registered actions, so this has to run
  // before the Sport page shows the marathon view or passes on its input events.
  hooks.viewMarathon = viewMarathon;
  hooks.maraInput = maraInput;
  registerActions(MARATHON_ACTIONS);
  installRunMode();
}
