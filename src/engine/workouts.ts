// Workout log helpers: exercise lookup and replacements, the new workout with its sets
// pre-filled, load suggestions by double progression, and the statistics, records and
// weekly volume of the history. Pure: the history, today and the time come in.
import type { Catalogue } from "../data/index";
import type { CatalogueExercise } from "../data/exercises";
import type { NormalProfile } from "./profile";
import { LEVEL_LABELS, findExercise, trainingRestrictions } from "./strength";
import { addDays, clamp, comma, isDayKey, mondayOf, readNumber, round, round1, roundHalfUp } from "./util";

// ---- catalogue rows, as read here -------------------------------------------------

/** The catalogue tables the lookup reads. `CATALOG` may be missing. */
export type ExerciseTables = Pick<Catalogue, "EXERCISES" | "EXTRA_EXERCISES" | "MUSCLES"> &
  Partial<Pick<Catalogue, "CATALOG">>;

/** A catalogue row with its muscle-group names and level label. */
export type ExerciseInfo = CatalogueExercise & { muscles: string[]; levelLabel?: string };

// ---- records of the log -----------------------------------------------------------

export type LoadKind = "first" | "up" | "same" | "down";

/** One set: load in kg (0 for body weight), repetitions (seconds when timed), ticked. */
export interface WorkoutSet {
  kg: number;
  reps: number;
  done: boolean;
}

export interface WorkoutExercise {
  name: string;
  /** target repetitions as text ("8–10", "30 s"), "" when none */
  reps: string;
  /** rest between sets in whole seconds */
  rest: number;
  timed: boolean;
  sets: WorkoutSet[];
  tip: string;
  tipKind: LoadKind;
}

/** The strength workout in progress. */
export interface CurrentWorkout {
  date: string;
  start: number;
  title: string;
  exercises: WorkoutExercise[];
  end?: number;
  fuelSeen?: boolean;
}

/**
 * One entry of the history: a finished strength workout (its done sets only, no `kind`),
 * or a cardio, rest-day, guided or club-class entry with an empty `exercises` list.
 */
export interface WorkoutLog {
  date: string;
  title: string;
  kind?: string;
  start?: number;
  end?: number;
  exercises: WorkoutExercise[];
  fuelSeen?: boolean;
}

export interface LoadTip {
  kind: LoadKind;
  kg: number;
  reps: number;
  text: string;
}

export interface ExerciseRecord {
  name: string;
  kg: number;
  reps: number;
  e1rm: number;
  date: string;
}

export interface WorkoutStats {
  sets: number;
  reps: number;
  volume: number;
  minutes: number;
}

export interface LastPerformance {
  date: string;
  sets: { kg: number; reps: number }[];
}

export interface WeekVolume {
  week: string;
  volume: number;
  sessions: number;
}

export interface WorkoutOptions {
  /** the light week of the 8-week cycle */
  deload?: boolean;
}

/** An exercise of the session a workout starts from (a strength plan day or a custom day). */
export interface SessionExercise {
  name: string;
  sets?: number;
  reps?: string;
  rest?: string;
}

export interface WorkoutSession {
  title: string;
  exercises?: readonly SessionExercise[];
}

type History = readonly WorkoutLog[] | null | undefined;

// ---- reading stored values --------------------------------------------------------

/** A stored or typed value as a number; anything that gives no number counts as 0. */
function num(value: unknown): number {
  const n = readNumber(typeof value === "string" ? value.replace(",", ".") : value);
  return n !== undefined && Number.isFinite(n) ? n : 0;
}

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

function doneSets(ex: WorkoutExercise): WorkoutSet[] {
  return list(ex?.sets).filter((s) => s?.done === true);
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";

// ---- number helpers ---------------------------------------------------------------

/** The first run of digits in the text as a whole number, or the fallback. */
export function firstNumber<F>(value: unknown, fallback: F): number | F {
  const m = /\d+/.exec(text(value));
  return m ? Number(m[0]) : fallback;
}

/** Low and high repetitions of a target text ("8–10" → 8, 10; "12" → 12, 12). */
export function repRange(value: unknown, fallback: number): { lo: number; hi: number } {
  const runs = text(value).match(/\d+/g);
  if (!runs) return { lo: fallback, hi: fallback };
  const lo = Number(runs[0]);
  return { lo, hi: runs.length > 1 ? Number(runs[1]) : lo };
}

/** The load increment once the top of the range is reached. */
export function loadStep(kg: number, lowerBody: boolean): number {
  if (kg < 10) return 1;
  if (kg < 30) return 2;
  return lowerBody ? 5 : 2.5;
}

/** Estimated one-repetition maximum (Epley), one decimal. */
export function estimate1RM(kg: number, reps: number): number {
  const load = num(kg);
  const n = num(reps);
  if (!(load > 0 && n > 0)) return 0;
  if (n === 1) return load;
  return round1(load * (1 + n / 30));
}

/** Rest text to whole seconds: "90–120 s" → 90, "2–3 min" → 120, no number → 60. */
function restSeconds(rest: unknown): number {
  const first = firstNumber(rest, null);
  if (first === null) return 60;
  return text(rest).includes("min") ? first * 60 : first;
}

/** A load for the advice texts: at most one decimal, decimal comma. */
const kgText = (kg: number): string => comma(round1(kg));

/** 90 % of a load, to the nearest half kilo. */
const lighter = (kg: number): number => Math.max(0, round(kg * 0.9, 0.5));

// ---- exercise lookup ----------------------------------------------------------------

/** Short label of a muscle group: its name without a trailing part in parentheses. */
function shortName(name: string): string {
  const cut = name.indexOf(" (");
  return cut > 0 && name.endsWith(")") ? name.slice(0, cut) : name;
}

/** The catalogue row with that exact name, with its muscle groups and level label; null when none. */
export function exerciseInfo(D: ExerciseTables, name: string): ExerciseInfo | null {
  const row = findExercise(D, name);
  if (!row) return null;
  const muscles = D.MUSCLES.filter(
    (g) => g.exercises.includes(name) || (row.muscle !== undefined && g.id === row.muscle),
  ).map((g) => shortName(g.name));
  if (row.muscle === "avant_bras") muscles.push("Avant-bras");
  // the rows are shared by every reader: hand out copies of their lists
  const info: ExerciseInfo = { ...row, location: [...row.location], avoid: [...row.avoid], muscles };
  const label: string | undefined = LEVEL_LABELS[row.level];
  if (label !== undefined) info.levelLabel = label;
  return info;
}

/** Exercises of the same muscle groups that the profile can do in its place, in group order. */
export function alternatives(D: ExerciseTables, name: string, profile: NormalProfile): ExerciseInfo[] {
  const restricted = trainingRestrictions(profile);
  const seen = new Set<string>([name]);
  const out: ExerciseInfo[] = [];
  for (const group of D.MUSCLES) {
    if (!group.exercises.includes(name)) continue;
    for (const other of group.exercises) {
      if (seen.has(other)) continue;
      seen.add(other);
      const info = exerciseInfo(D, other);
      if (!info || !info.location.includes(profile.location)) continue;
      if (info.avoid.some((tag) => restricted.has(tag))) continue;
      out.push(info);
    }
  }
  return out;
}

// ---- history ------------------------------------------------------------------------

/** Done sets, repetitions, lifted volume and length of one workout or history entry. */
export function workoutStats(entry: Partial<WorkoutLog> | null | undefined): WorkoutStats {
  let sets = 0;
  let reps = 0;
  let volume = 0;
  for (const ex of list(entry?.exercises)) {
    for (const s of doneSets(ex)) {
      sets += 1;
      reps += num(s.reps);
      volume += num(s.kg) * num(s.reps);
    }
  }
  const start = entry?.start;
  const end = entry?.end;
  const timed = typeof start === "number" && Number.isFinite(start) && typeof end === "number" && Number.isFinite(end);
  const minutes = timed ? Math.max(1, roundHalfUp((end - start) / 60_000)) : 0;
  return { sets, reps, volume: roundHalfUp(volume), minutes };
}

/** The best done set of every exercise, by estimated maximum, then repetitions; the first wins ties. */
export function exerciseRecords(history: History): Record<string, ExerciseRecord> {
  const best: Record<string, ExerciseRecord> = Object.create(null);
  for (const entry of list(history)) {
    for (const ex of list(entry?.exercises)) {
      if (typeof ex?.name !== "string") continue;
      for (const s of doneSets(ex)) {
        const kg = num(s.kg);
        const reps = num(s.reps);
        const e1rm = estimate1RM(kg, reps);
        const old = best[ex.name];
        if (!old || e1rm > old.e1rm || (e1rm === old.e1rm && reps > old.reps)) {
          best[ex.name] = { name: ex.name, kg, reps, e1rm, date: entry.date };
        }
      }
    }
  }
  return best;
}

/** The done sets of an exercise in the newest entry that holds any, or null. */
export function lastPerformance(history: History, name: string): LastPerformance | null {
  const entries = list(history);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    const ex = list(entry?.exercises).find((e) => e?.name === name);
    if (!ex) continue;
    const done = doneSets(ex);
    if (done.length) return { date: entry.date, sets: done.map((s) => ({ kg: num(s.kg), reps: num(s.reps) })) };
  }
  return null;
}

const LOWER_BODY = ["Quadriceps", "Ischio", "Fessiers"];

/** Load and repetitions for the next session of an exercise, by double progression. */
export function suggestLoad(
  D: ExerciseTables,
  history: History,
  name: string,
  target: string | null | undefined,
  options?: WorkoutOptions | null,
): LoadTip {
  const info = exerciseInfo(D, name);
  const timed = info?.timed === true;
  const { lo, hi } = repRange(target, timed ? 30 : 10);
  const last = lastPerformance(history, name);
  if (!last) {
    const advice = timed
      ? `Première fois : tiens ${lo} s.`
      : `Première fois : prends une charge qui permet ${hi} répétitions propres, en gardant 2 à 3 répétitions en réserve.`;
    return { kind: "first", kg: 0, reps: lo, text: advice };
  }
  const L = Math.max(...last.sets.map((s) => s.kg));
  const m = Math.min(...last.sets.map((s) => s.reps));

  if (timed) {
    const up = m >= hi;
    const goal = up ? hi + 5 : Math.min(hi, m + 5);
    return { kind: up ? "up" : "same", kg: L, reps: goal, text: `Vise ${goal} s par série (dernière fois : ${m} s).` };
  }
  if (options?.deload === true && L > 0) {
    const kg = lighter(L);
    return { kind: "down", kg, reps: lo, text: `Semaine allégée : ${kgText(kg)} kg × ${lo}, sans forcer.` };
  }
  if (L <= 0) {
    if (m >= hi) {
      return {
        kind: "up",
        kg: 0,
        reps: hi,
        text: `Bravo, ${hi} répétitions partout : ajoute une charge (sac lesté, haltère) ou passe à la variante plus difficile.`,
      };
    }
    const goal = Math.min(hi, m + 1);
    return { kind: "same", kg: 0, reps: goal, text: `Vise ${goal} répétitions sur chaque série.` };
  }
  if (m >= hi) {
    const lower = (info?.muscles ?? []).some((g) => LOWER_BODY.some((word) => g.includes(word)));
    const kg = L + loadStep(L, lower);
    return {
      kind: "up",
      kg,
      reps: lo,
      text: `↑ ${kgText(kg)} kg × ${lo} : tu as fait ${kgText(L)} kg × ${hi} sur toutes les séries.`,
    };
  }
  if (m < lo) {
    // a second session on the same day is not a second session below the range
    const before = lastPerformance(
      list(history).filter((e) => typeof e?.date === "string" && e.date < last.date),
      name,
    );
    if (before && Math.min(...before.sets.map((s) => s.reps)) < lo) {
      const kg = lighter(L);
      return {
        kind: "down",
        kg,
        reps: lo,
        text: `↓ ${kgText(kg)} kg × ${lo} : deux séances sous ${lo} répétitions, on allège pour repartir plus fort.`,
      };
    }
  }
  const goal = clamp(m + 1, lo, hi);
  return {
    kind: "same",
    kg: L,
    reps: goal,
    text: `= ${kgText(L)} kg, vise ${goal} répétitions sur chaque série (jusqu'à ${hi}, puis on augmente).`,
  };
}

/** More sets than this are a typing slip, not a session. */
const MAX_SETS = 20;

/** One exercise of a new workout, its sets pre-filled from the load suggestion. */
export function newWorkoutExercise(
  D: ExerciseTables,
  name: string,
  sets: number | null | undefined,
  reps: string | null | undefined,
  rest: string | null | undefined,
  history: History,
  options?: WorkoutOptions | null,
): WorkoutExercise {
  const tip = suggestLoad(D, history, name, reps, options);
  const count = Math.floor(num(sets));
  const n = count >= 1 ? Math.min(count, MAX_SETS) : 3;
  const timed = exerciseInfo(D, name)?.timed === true;
  return {
    name,
    reps: typeof reps === "string" ? reps : "",
    rest: restSeconds(rest),
    timed,
    sets: Array.from({ length: n }, () => ({ kg: tip.kg, reps: tip.reps, done: false })),
    tip: tip.text,
    tipKind: tip.kind,
  };
}

/** A new workout from a session, one exercise per session exercise, in order. */
export function startWorkout(
  D: ExerciseTables,
  session: WorkoutSession,
  history: History,
  now: number,
  day: string,
  options?: WorkoutOptions | null,
): CurrentWorkout {
  return {
    date: day,
    start: now,
    title: session?.title ?? "",
    // a stored custom day may hold a broken line: it is no exercise and is passed over
    exercises: list(session?.exercises)
      .filter((e) => typeof e?.name === "string" && e.name !== "")
      .map((e) => newWorkoutExercise(D, e.name, e.sets, e.reps, e.rest, history, options)),
  };
}

/** Lifted volume and sessions per week, oldest first, ending with the week of today. */
export function weeklyVolume(history: History, today: string, weeks?: number | null): WeekVolume[] {
  if (!isDayKey(today)) return [];
  const count = Math.floor(num(weeks));
  const n = count >= 1 ? count : 8;
  const current = mondayOf(today);
  const rows: WeekVolume[] = Array.from({ length: n }, (_, i) => ({
    week: addDays(current, -7 * (n - 1 - i)),
    volume: 0,
    sessions: 0,
  }));
  const index = new Map(rows.map((r, i) => [r.week, i]));
  for (const entry of list(history)) {
    if (!isDayKey(entry?.date)) continue;
    const i = index.get(mondayOf(entry.date));
    if (i === undefined) continue;
    rows[i].volume += workoutStats(entry).volume;
    rows[i].sessions += 1;
  }
  return rows;
}

// ---- members ------------------------------------------------------------------------

/** The members of this part, bound to the catalogue. */
export function workoutMembers(D: Catalogue) {
  const T: ExerciseTables = D;
  return {
    exerciseInfo: (name: string) => exerciseInfo(T, name),
    alternatives: (name: string, profile: NormalProfile) => alternatives(T, name, profile),
    estimate1RM,
    workoutStats,
    exerciseRecords,
    lastPerformance,
    startWorkout: (
      session: WorkoutSession,
      history: History,
      now: number,
      day: string,
      options?: WorkoutOptions | null,
    ) => startWorkout(T, session, history, now, day, options),
    suggestLoad: (history: History, name: string, target: string | null | undefined, options?: WorkoutOptions | null) =>
      suggestLoad(T, history, name, target, options),
    newWorkoutExercise: (
      name: string,
      sets: number | null | undefined,
      reps: string | null | undefined,
      rest: string | null | undefined,
      history: History,
      options?: WorkoutOptions | null,
    ) => newWorkoutExercise(T, name, sets, reps, rest, history, options),
    weeklyVolume,
  };
}
