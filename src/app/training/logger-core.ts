// The workout logger's rules, without the page: durations as text, ticking a set, the
// sound end of a session left running, the history's cap, the health store's energy
// estimate and the records a finished session set.
import type { CurrentWorkout, ExerciseRecord, WorkoutLog } from "../../engine/workouts";

/** The history keeps this many entries after a strength session is finished. */
export const HISTORY_CAP = 300;
/** A session counts at most this long: one left running for days is not days of training. */
export const MAX_SESSION_MS = 4 * 3_600_000;

/** A running workout with the instant its last ticked set's rest ends. */
export type RunningWorkout = CurrentWorkout & { lastSet?: number };

/** A duration as "m:ss" under an hour, "h h mm" from an hour on; negative counts as 0. */
export function fmtDuration(ms: number): string {
  const total = Math.max(0, Math.round((Number(ms) || 0) / 1000));
  const minutes = Math.floor(total / 60);
  if (minutes < 60) return `${minutes}:${String(total % 60).padStart(2, "0")}`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, "0")}`;
}

/** A typed load or repetition count: decimal comma accepted; empty, not a number or negative gives 0. */
export function typedNumber(text: string): number {
  const t = String(text ?? "")
    .trim()
    .replace(",", ".");
  if (t === "") return 0;
  const n = Number(t);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Toggles a set. When it becomes done, the next set takes its load if that one is not
 * done and has none while this one has one, and the rest to start (seconds) is returned;
 * null when the set was unticked or does not exist.
 */
export function toggleSet(w: RunningWorkout, ei: number, si: number, now: number): number | null {
  const ex = w.exercises[ei];
  const set = ex?.sets[si];
  if (!set) return null;
  set.done = !set.done;
  if (!set.done) return null;
  const next = ex.sets[si + 1];
  if (next && !next.done && !(next.kg > 0) && set.kg > 0) next.kg = set.kg;
  w.lastSet = now + ex.rest * 1000;
  return ex.rest;
}

/** True when every set of the workout is ticked: after its very last set there is no rest to take. */
export function allSetsDone(w: CurrentWorkout): boolean {
  return w.exercises.length > 0 && w.exercises.every((ex) => ex.sets.every((s) => s.done));
}

/**
 * When a finished session ends. Normally now; a session left running past the longest
 * one ends with its last ticked set's rest (never before its start), and at most that long.
 */
export function soundEnd(w: RunningWorkout, now: number): number {
  const start = Number.isFinite(w.start) ? w.start : now;
  if (now - start <= MAX_SESSION_MS) return Math.max(start, now);
  const last = typeof w.lastSet === "number" && Number.isFinite(w.lastSet) ? w.lastSet : start + MAX_SESSION_MS;
  return Math.min(start + MAX_SESSION_MS, Math.max(start, last), now);
}

/** The history entry of a finished session: done sets only, exercises left without one dropped; null when none is left. */
export function finishedEntry(w: RunningWorkout, now: number): WorkoutLog | null {
  const exercises = w.exercises
    .map((ex) => ({ ...ex, sets: ex.sets.filter((s) => s.done) }))
    .filter((ex) => ex.sets.length > 0);
  if (!exercises.length) return null;
  const { lastSet: _drop, ...rest } = w;
  return { ...rest, exercises, end: soundEnd(w, now) };
}

/** The history after a strength finish: the oldest entries dropped so that at most 300 remain. */
export function capHistory<T>(entries: readonly T[]): T[] {
  return entries.length > HISTORY_CAP ? entries.slice(entries.length - HISTORY_CAP) : [...entries];
}

/** The health store's energy at 5 MET: 5 × kg × hours, whole kcal; no weight counts as 70 kg. */
export function sessionKcal(weightKg: unknown, start: number, end: number): number {
  const w = Number(weightKg) > 0 ? Number(weightKg) : 70;
  return Math.round(5 * w * Math.max(0, (end - start) / 3_600_000));
}

/** The health store's record of a session. */
export function healthRecord(entry: { start?: number; end?: number; title?: string }, weightKg: unknown) {
  const start = Number(entry.start) || 0;
  const end = Number(entry.end) || start;
  return {
    id: `sanora-${start}`,
    start: new Date(start).toISOString(),
    end: new Date(end).toISOString(),
    title: entry.title || "Séance Sanora",
    type: "strength",
    kcal: sessionKcal(weightKg, start, end),
  };
}

/** Exercises of the session whose record is new or better; none when there were no records before. */
export function newRecords(
  before: Record<string, ExerciseRecord>,
  after: Record<string, ExerciseRecord>,
  names: readonly string[],
): string[] {
  if (!Object.keys(before).length) return [];
  const out: string[] = [];
  for (const name of new Set(names)) {
    const a = after[name];
    if (!a) continue;
    const b = before[name];
    if (!b || a.e1rm > b.e1rm || (a.e1rm === b.e1rm && a.reps > b.reps)) out.push(name);
  }
  return out;
}
