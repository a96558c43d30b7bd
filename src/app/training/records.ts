// The training records every logged session goes through: the history's save, today's
// workout habit, and the short texts of a day and of a set that the training pages share.
import type { WorkoutLog } from "../../engine/workouts";
import { noon } from "../../engine/util";
import { STORE, dateKey, fmt, fmtDay as shellFmtDay, save, state } from "../shell/index";
import { dayEntry } from "../companion/habits";

/** Saves the workout history under "sanora.workouts". */
export function saveWorkouts(): void {
  save(STORE.workouts, state.workouts);
}

/** Ticks today's workout habit, whatever the date of the session, and saves the habit log. */
export function markWorkoutHabit(): void {
  const key = dateKey();
  const entry = dayEntry(key);
  entry.done.workout = true;
  state.habits[key] = entry;
  save(STORE.habits, state.habits);
}

/** The history as a list (a stored value that is not one reads as empty). */
export function history(): WorkoutLog[] {
  return Array.isArray(state.workouts) ? (state.workouts as WorkoutLog[]) : [];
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
