// The training rules shared by the strength and the cardio plans: the restrictions and
// the level a profile brings, and how long sessions and weeks last.
import type { PlanDay, Restrictions, TrainingLevel } from "./strength";
import { LEVELS, type NormalProfile } from "./profile";
import { round } from "./util";

/** Minutes counted per set, work and rest together, by role. */
export const SET_MINUTES: Record<string, number> = {
  main: 2.8,
  base: 2,
  acc: 1.3,
  core: 1,
  balance: 1,
  pelvic: 1,
};

/** Tags that exclude exercises and cardio modes for this profile. */
export function trainingRestrictions(p: NormalProfile): Restrictions {
  const R: Restrictions = new Set();
  for (const pain of ["knee", "back", "shoulder"] as const) if (p.has(pain)) R.add(pain);
  if (p.pregnant) {
    R.add("pregnancy");
    R.add("highImpact");
    if (p.trimester === 2 || p.trimester === 3) R.add("supine");
  }
  return R;
}

/** 1 to 3 from the experience; at most 2 for a minor or during pregnancy. */
export function trainingLevel(p: NormalProfile): TrainingLevel {
  const base = (LEVELS[p.experience] ?? 1) as TrainingLevel;
  return (p.minor || p.pregnant) && base > 2 ? 2 : base;
}

/** Estimated minutes of a strength session: warm-up, sets by role, finisher; to a multiple of 5. */
export function sessionMinutes(
  exercises: readonly { role: string; sets: number }[],
  finisher?: { minutes: number } | null,
): number {
  let total = 10;
  for (const e of exercises) total += e.sets * (SET_MINUTES[e.role] ?? 2);
  if (finisher) total += finisher.minutes;
  return round(total, 5);
}

/** Sum of the days' durations plus their same-day cardio sessions. */
export function weekMinutes(week: readonly PlanDay[]): number {
  let total = 0;
  for (const d of week) {
    total += d.duration;
    if (d.kind === "strength" && d.second) total += d.second.duration;
  }
  return total;
}
