// SanMarathon: the calculators of the marathon kit. Race distances, reading and writing
// race times and paces, even-pace splits, the Riegel prediction, carbohydrate loading,
// the race-day breakfast, fuel and water during the race, the sweat rate, recovery, the
// estimate from watch runs and the cells of the pace band. Pure: every input is an
// argument, nothing is kept between calls, no clock is read. Texts are French; the page
// translates them. The values are educational averages for healthy adults.

import { clamp, round, round1, roundHalfUp } from "../engine/util";

export type DistanceId = "5k" | "10k" | "semi" | "marathon";

export interface RaceDistance {
  id: DistanceId;
  km: number;
  label: string;
}

export interface RaceFood {
  name: string;
  portion: string;
  /** Carbohydrate grams per portion. */
  carbs: number;
}

export interface RaceFoodItem {
  id: string;
  name: string;
  portion: string;
  n: number;
  carbs: number;
}

export interface Split {
  km: number;
  label: string;
  sec: number;
}

export type BandFuel = "" | "eau" | "gel";

export interface BandRow extends Split {
  fuel: BandFuel;
}

export interface Prediction {
  id: DistanceId;
  label: string;
  sec: number;
}

export interface CarbLoadPlan {
  weight: number;
  target: [number, number];
  meals: [string, RaceFoodItem[]][];
  total: number;
}

export interface BreakfastPlan {
  target: number;
  list: RaceFoodItem[];
  total: number;
}

export interface RecoveryPlan {
  carbs: number;
  protein: [number, number];
  list: RaceFoodItem[];
}

export interface RaceFuelPlan {
  hours: number;
  carbsPerHour: number;
  totalCarbs: number;
  gels: number;
  water: [number, number];
  every: number;
}

export interface SweatResult {
  perHour: number;
  advice: number;
  lostPct: number;
}

export interface WatchEstimate {
  from: DistanceId;
  sec: number;
}

export interface RunLike {
  km: number;
  sec: number;
}

const HALF = 21.0975;
const FULL = 42.195;

export const DISTANCES: readonly Readonly<RaceDistance>[] = Object.freeze(
  [
    { id: "5k", km: 5, label: "5 km" },
    { id: "10k", km: 10, label: "10 km" },
    { id: "semi", km: HALF, label: "Semi-marathon (21,1 km)" },
    { id: "marathon", km: FULL, label: "Marathon (42,195 km)" },
  ].map((d) => Object.freeze(d as RaceDistance)),
);

export const FOODS: Readonly<Record<string, Readonly<RaceFood>>> = Object.freeze(
  Object.fromEntries(
    (
      [
        ["pates", "Pâtes cuites", "250 g", 75],
        ["riz", "Riz blanc cuit", "250 g", 70],
        ["bagel", "Bagel nature", "1 bagel", 50],
        ["pain", "Pain blanc", "2 tranches", 30],
        ["avoine", "Flocons d'avoine", "80 g", 48],
        ["cereales", "Céréales du petit-déjeuner et lait", "1 bol", 55],
        ["pancakes", "Pancakes et sirop d'érable", "3 pancakes", 75],
        ["banane", "Banane", "1 banane", 27],
        ["jus", "Jus d'orange", "1 grand verre (300 ml)", 30],
        ["miel", "Miel ou confiture", "1 c. à soupe", 17],
        ["pdt", "Pommes de terre", "300 g", 50],
        ["raisins", "Raisins secs", "1 poignée (40 g)", 30],
        ["yaourt", "Yaourt aux fruits", "1 pot", 20],
        ["sportive", "Boisson de l'effort", "500 ml", 30],
        ["gel", "Gel énergétique", "1 gel", 25],
        ["choco", "Lait chocolaté", "500 ml", 50],
      ] as const
    ).map(([id, name, portion, carbs]) => [id, Object.freeze({ name, portion, carbs })]),
  ),
);

/** A fresh list item of `n` portions of a food of the table. */
function item(id: string, n = 1): RaceFoodItem {
  const f = FOODS[id];
  return { id, name: f.name, portion: f.portion, n, carbs: f.carbs * n };
}

const sum = (list: RaceFoodItem[]) => list.reduce((t, i) => t + i.carbs, 0);

/** The distance of an id; the marathon for any other id. */
export function byId(id: string | null | undefined): RaceDistance {
  return DISTANCES.find((d) => d.id === id) ?? DISTANCES[3];
}

const SHAPE = /^\d{1,3}(?::\d{1,2}){0,2}$/;

/**
 * Reads a typed race time into whole seconds, or null. "3:45", "3h45", "3 h 45 min",
 * "45'30" and "1:52:30" are understood; two numbers are hours and minutes above 15 km,
 * minutes and seconds otherwise; a lone number is minutes.
 */
export function parseTime(text: unknown, km?: number | null): number | null {
  let s = String(text ?? "")
    .trim()
    .toLowerCase()
    .replace(/\s+/g, "");
  s = s
    .replace(/h/g, ":")
    .replace(/min/g, ":")
    .replace(/mn/g, ":")
    .replace(/['\u2019]/g, ":");
  s = s.replace(/[s"]/g, "").replace(/:+$/, "");
  if (!SHAPE.test(s)) return null;
  const n = s.split(":").map(Number);
  if (n.slice(1).some((x) => x > 59)) return null;
  const dist = typeof km === "number" && Number.isFinite(km) && km > 0 ? km : FULL;
  let total: number;
  if (n.length === 3) total = n[0] * 3600 + n[1] * 60 + n[2];
  else if (n.length === 2) total = dist > 15 ? n[0] * 3600 + n[1] * 60 : n[0] * 60 + n[1];
  else total = n[0] * 60;
  return total > 0 ? total : null;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

function hms(sec: number): [number, number, number] {
  const t = Math.max(0, roundHalfUp(Number(sec) || 0));
  return [Math.floor(t / 3600), Math.floor((t % 3600) / 60), t % 60];
}

/** "3 h 50 min 01", or "45 min 30" under an hour. */
export function fmtTime(sec: number): string {
  const [h, m, s] = hms(sec);
  return h ? `${h} h ${pad2(m)} min ${pad2(s)}` : `${m} min ${pad2(s)}`;
}

/** "3:50:01", or "50:00" under an hour. */
export function clock(sec: number): string {
  const [h, m, s] = hms(sec);
  return h ? `${h}:${pad2(m)}:${pad2(s)}` : `${m}:${pad2(s)}`;
}

/** Seconds per km. */
export function paceOf(km: number, sec: number): number {
  return sec / km;
}

/** "5:20 /km". */
export function fmtPace(secPerKm: number): string {
  const t = Math.max(0, roundHalfUp(Number(secPerKm) || 0));
  return `${Math.floor(t / 60)}:${pad2(t % 60)} /km`;
}

/** km/h to one decimal. */
export function speedOf(km: number, sec: number): number {
  return round1(km / (sec / 3600));
}

/** Elapsed times at even pace at 5 km marks (every km up to 10 km), ending with the distance itself. */
export function splits(km: number, goalSec: number): Split[] {
  const marks = [5, 10, 15, 20, HALF, 25, 30, 35, 40].filter((m) => m < km - 0.01);
  if (km <= 10) {
    for (let k = 1; k < km; k++) if (!marks.includes(k)) marks.push(k);
  }
  marks.sort((a, b) => a - b);
  marks.push(km);
  return marks.map((m) => ({
    km: m,
    label: m === HALF ? "Semi" : m === FULL || m === km ? "Arrivée" : `${m} km`,
    sec: (goalSec * m) / km,
  }));
}

/** Riegel's prediction: sec1 × (km2 ÷ km1) ^ k, k 1.06 by default. */
export function riegel(km1: number, sec1: number, km2: number, exponent?: number | null): number {
  const k = exponent || 1.06;
  return sec1 * Math.pow(km2 / km1, k);
}

/** Riegel times for the three other distances of the table, in table order. */
export function predict(id: string, sec: number): Prediction[] {
  const from = byId(id);
  return DISTANCES.filter((d) => d.id !== from.id).map((d) => ({
    id: d.id,
    label: d.label,
    sec: riegel(from.km, sec, d.km),
  }));
}

/** A weight for the food plans: 70 kg when missing or 0, held to 40 .. 130 kg. */
function bodyWeight(w: unknown): number {
  const n = Number(w);
  return clamp(Number.isFinite(n) && n !== 0 ? n : 70, 40, 130);
}

const LOAD_DAY: [string, string[]][] = [
  ["Petit-déjeuner", ["avoine", "banane", "jus", "miel"]],
  ["Collation", ["bagel", "yaourt"]],
  ["Déjeuner", ["riz", "pain", "jus"]],
  ["Collation", ["raisins", "banane"]],
  ["Dîner", ["pates", "pain"]],
  ["Avant de dormir", ["cereales"]],
];
const STARCHY = ["riz", "pates", "pdt"];

/** A day of carbohydrate loading (three days to one day before the race) sized to the weight. */
export function carbLoad(weight: unknown): CarbLoadPlan {
  const w = bodyWeight(weight);
  const target: [number, number] = [roundHalfUp(8 * w), roundHalfUp(10 * w)];
  const meals = LOAD_DAY.map(([name, ids]) => [name, ids.map((id) => item(id))] as [string, RaceFoodItem[]]);
  const all = meals.flatMap(([, list]) => list);
  const starchy = all.filter((i) => STARCHY.includes(i.id));
  const aim = (target[0] + target[1]) / 2;
  let total = sum(all);
  for (let adds = 0; total < aim - 30 && adds < 12 && starchy.length; adds++) {
    const it = starchy[adds % starchy.length];
    it.n += 0.5;
    it.carbs = FOODS[it.id].carbs * it.n;
    total = sum(all);
  }
  return { weight: w, target, meals, total: roundHalfUp(total) };
}

/** The race-day breakfast, three hours before the start. */
export function raceBreakfast(weight: unknown): BreakfastPlan {
  const w = bodyWeight(weight);
  const list = ["bagel", "miel", "banane", "jus", ...(w > 75 ? ["pain"] : [])].map((id) => item(id));
  return { target: roundHalfUp(2 * w), list, total: sum(list) };
}

/** Carbohydrate, gels and water during a race of the given seconds. */
export function raceFuel(sec: number): RaceFuelPlan {
  const s = Number(sec);
  const hours = Number.isFinite(s) && s > 0 ? s / 3600 : 0;
  const carbsPerHour = hours < 1.25 ? 0 : hours < 2.5 ? 45 : 70;
  const totalCarbs = roundHalfUp(carbsPerHour * Math.max(0, hours - 0.5));
  return {
    hours,
    carbsPerHour,
    totalCarbs,
    gels: Math.ceil(totalCarbs / FOODS.gel.carbs),
    water: hours < 1 ? [0, 500] : [400, 800],
    every: carbsPerHour > 0 ? 20 : 0,
  };
}

/** Sweat lost per hour from weighings before and after a run, and what to drink; null outside the bounds. */
export function sweatRate(before: unknown, after: unknown, drank: unknown, minutes: unknown): SweatResult | null {
  const b = Number(before);
  const a = Number(after);
  const d = Number(drank) || 0;
  const min = Number(minutes);
  if (!(b > 30 && a > 30 && min >= 20)) return null;
  // a tolerance so that a difference typed as 5 kg (70.2 − 65.2) is not read as 5.000…1
  if (Math.abs(b - a) > 5 + 1e-9) return null;
  const loss = (b - a) * 1000 + d;
  const perHour = round(loss / (min / 60), 10);
  return {
    perHour,
    advice: clamp(round(0.7 * perHour, 50), 300, 800),
    lostPct: round1(((b - a) / b) * 100),
  };
}

/** What to eat within the hour after the finish. */
export function recovery(weight: unknown): RecoveryPlan {
  const w = bodyWeight(weight);
  return { carbs: roundHalfUp(w), protein: [20, 25], list: ["choco", "banane", "bagel"].map((id) => item(id)) };
}

/** The race a watch run best stands for (half from 18 km, 10 km from 8 km, else 5 km) and its Riegel time. */
export function fromWatch(km: number, sec: number): WatchEstimate {
  const from: DistanceId = km >= 18 ? "semi" : km >= 8 ? "10k" : "5k";
  return { from, sec: riegel(km, sec, byId(from).km) };
}

/** The run with the best Riegel marathon time among those long and plausible enough, or null. */
export function bestWatchRun<R extends RunLike>(
  runs: readonly R[] | null | undefined,
): (R & { marathon: number }) | null {
  let best: (R & { marathon: number }) | null = null;
  for (const r of Array.isArray(runs) ? runs : []) {
    if (!r || !(r.km >= 4.5 && r.sec > 0)) continue;
    const pace = r.sec / r.km;
    if (pace < 150 || pace > 600) continue;
    const c = { ...r, marathon: riegel(r.km, r.sec, FULL) };
    if (!best || c.marathon < best.marathon) best = c;
  }
  return best;
}

const BAND_MARKS: Record<DistanceId, number[]> = {
  marathon: [5, 10, 15, 20, HALF, 25, 30, 35, 40, FULL],
  semi: [3, 5, 8, 10, 12, 15, 18, 20, HALF],
  "10k": [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  "5k": [1, 2, 3, 4, 5],
};

/** The cells of the pace band: mark, label, elapsed time and the drink or gel advised there. */
export function bandRows(id: string, goalSec: number): BandRow[] {
  const d = byId(id);
  const gels = goalSec > 4500 ? (d.id === "marathon" ? [10, 20, 30, 35] : [10, 15]) : [];
  return BAND_MARKS[d.id].map((mark) => {
    const fuel: BandFuel = gels.includes(mark) ? "gel" : mark % 5 === 0 && mark < d.km - 0.5 ? "eau" : "";
    return {
      km: mark,
      label: mark === d.km ? "Arrivée" : mark === HALF ? "Semi" : `${mark} km`,
      sec: (goalSec * mark) / d.km,
      fuel,
    };
  });
}

export const SanMarathon = {
  bandRows,
  fromWatch,
  bestWatchRun,
  DISTANCES,
  byId,
  parseTime,
  fmtTime,
  clock,
  paceOf,
  fmtPace,
  speedOf,
  splits,
  riegel,
  predict,
  FOODS,
  carbLoad,
  raceBreakfast,
  raceFuel,
  sweatRate,
  recovery,
};
export type SanMarathonT = typeof SanMarathon;
export default SanMarathon;
