// The training records every logged session goes through: the history's save, the
// running workout's, today's workout habit, and the short texts of a day and of a set
// that the training pages share.
//
// A finished session leaves "sanora.workout" only once the stored history holds it: when
// the web store refuses the history, the session stays stored as running (a reload brings
// it back to be finished again) until a later save of the history goes through.
import type { WorkoutLog } from "../../engine/workouts";
import {
  E,
  dateKey,
  fmt,
  fmtDay as shellFmtDay,
  lastResult,
  nativeSet,
  rt,
  save,
  saveRecord,
  state,
  STORE,
} from "../shell/index";
import { changeHabits, dayEntry } from "../habit-log";

/** A finished session waits for the history to be stored before its running record goes. */
let awaitingHistory = false;

/** Writes the running workout, or removes its record (both stores) when none runs. */
function writeCurrent(): void {
  const w = state.workout;
  if (w && typeof w === "object" && Array.isArray(w.exercises)) {
    save(STORE.current, w);
    return;
  }
  try {
    rt.P.store.remove(STORE.current);
  } catch {
    /* nothing stored */
  }
  nativeSet(STORE.current, null);
}

/** Saves the workout history under "sanora.workouts"; false when the web store refused it. */
export function saveWorkouts(): boolean {
  const saved = saveRecord(STORE.workouts, state.workouts);
  if (saved && awaitingHistory) {
    awaitingHistory = false;
    writeCurrent();
  }
  return saved;
}

/**
 * Saves the running workout, or removes its record when none runs; while a finished
 * session waits for the history, the history is saved first and the record stays until
 * that save goes through.
 */
export function saveCurrent(): void {
  if (awaitingHistory) saveWorkouts();
  else writeCurrent();
}

/** After a session ended: its running record goes once the history (just saved, or not) holds it. */
export function sessionLogged(historySaved: boolean): void {
  if (historySaved) saveCurrent();
  else awaitingHistory = true;
}

/** Ticks today's workout habit, whatever the date of the session, and saves the habit log. */
export function markWorkoutHabit(): void {
  const key = dateKey();
  const entry = dayEntry(key);
  changeHabits(() => {
    entry.done.workout = true;
    state.habits[key] = entry;
  });
  save(STORE.habits, state.habits);
}

/** The history as a list (a stored value that is not one reads as empty). */
export function history(): WorkoutLog[] {
  return Array.isArray(state.workouts) ? state.workouts : [];
}

const recordsOver = lastResult((engine: typeof E, log: readonly WorkoutLog[]) => engine.exerciseRecords(log));

/** The best set of each exercise over a history, computed once per change of that history. */
export function bestSets(log: readonly WorkoutLog[] = history()): ReturnType<typeof E.exerciseRecords> {
  return recordsOver(E, log);
}

/** Appends a plain entry (cardio, rest day, class) that ended now and lasted `minutes`. */
export function logSession(title: string, kind: string, minutes: number, now: number): void {
  const entry: WorkoutLog = { date: dateKey(now), title, kind, start: now - minutes * 60_000, end: now, exercises: [] };
  state.workouts = [...history(), entry];
  saveWorkouts();
  markWorkoutHabit();
}

/** A day key as a short French date ("mer. 4 mars"), read at local noon. */
export const fmtDay = (key: string): string => shellFmtDay(key);

/** A set as text: "<reps> s" when timed, "<kg> kg × <reps>" with a load, else "<reps> rép.". */
export function setLabel(set: { kg?: unknown; reps?: unknown }, timed: boolean): string {
  const reps = Number(set?.reps) || 0;
  const kg = Number(set?.kg) || 0;
  if (timed) return `${reps} s`;
  if (kg > 0) return `${fmt(kg, Number.isInteger(kg) ? 0 : 1)} kg × ${reps}`;
  return `${reps} rép.`;
}
