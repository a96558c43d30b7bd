// The habit log: one record of ticks and glasses of water per day under "sanora.habits",
// the score of a day, the validated day, the streak, pruning and the automatic ticks; the
// home page, the clubs, the games and the training read it. Only today's record is ever
// changed (the hand-made changes are the home page's: ./home/habit-ticks.ts), and every change
// goes through `changeHabits`, so what is computed from the log holds until the next one.
import type { Habit } from "../engine/habits";
import { addDays } from "../engine/util";
import { dateKey } from "./shell/format";
import { isObject } from "./shell/guards";
import { lastResult } from "./shell/last-result";
import type { HabitDay, HabitLog } from "./habit-record";
import { STORE, state } from "./shell/records";
import { report } from "./shell/report";
import { save } from "./shell/storage";

export type { HabitDay };

/** Display order of the habits that come first; any other habit ranks 6, the four quiet ones 56. */
export const HABIT_ORDER = ["water", "workout", "steps", "protein", "veggies", "sleep"] as const;
const LAST = ["move", "mobility", "daylight", "mindful"];

/** Days kept by pruning: records older than this many days before today go. */
export const HABIT_KEEP_DAYS = 400;
/** The streak counts at most this many days. */
export const STREAK_MAX = 365;
/** Glasses allowed above the water target. */
export const WATER_EXTRA = 8;

const log = (): HabitLog => state.habits;

/** Changes made to the habit log in place since the page loaded. */
let changes = 0;

/**
 * Runs a change of the habit log: the records are changed in place, so every writer goes
 * through here, and what was computed from the log before is computed again.
 */
export function changeHabits<R>(change: () => R): R {
  try {
    return change();
  } finally {
    changes++;
  }
}

/**
 * `fn` over the habit log, computed once per change of the log: while the log (the same
 * record, unchanged), the report scoring its days and the day stay, its last result holds.
 */
export function perHabitChange<R>(fn: () => R): () => R {
  const last = lastResult((_log: unknown, _changes: number, _report: unknown, _day: string) => fn());
  return () => last(state.habits, changes, report, dateKey());
}

/** The report's habits (none without a report). */
function habits(): Habit[] {
  return report.ok && Array.isArray(report.habits) ? report.habits : [];
}

/** The water target in glasses. */
export function waterTarget(): number {
  const n = habits().find((x) => x.id === "water")?.counter;
  return typeof n === "number" && Number.isFinite(n) ? n : report.ok ? report.metrics.glasses : 0;
}

/**
 * The record of a day: the stored one, repaired in place (missing ticks become none,
 * a missing or unreadable glass count 0), or a fresh one that is not in the log.
 */
export function dayEntry(key: string): HabitDay {
  const all = log();
  const stored = Object.hasOwn(all, key) ? all[key] : undefined;
  if (!isObject(stored)) return { done: {}, water: 0 };
  if (!isObject(stored.done)) stored.done = {};
  const w = stored.water;
  if (typeof w !== "number" || !Number.isFinite(w) || w < 0) stored.water = 0;
  return stored;
}

/** Habits of the current report done in a record; water counts when its glasses reach the target. */
export function habitScore(entry: HabitDay): { done: number; total: number } {
  const list = habits();
  let done = 0;
  for (const x of list) {
    if (x.id === "water") {
      if (entry.water >= (typeof x.counter === "number" ? x.counter : waterTarget())) done++;
    } else if (entry.done[x.id] === true) done++;
  }
  return { done, total: list.length };
}

/** At least half of the habits done. */
export function validated(entry: HabitDay): boolean {
  const s = habitScore(entry);
  return s.total > 0 && s.done * 2 >= s.total;
}

/** Consecutive validated days up to today (today only once validated), at most 365. */
export const streak = perHabitChange((): number => {
  const all = log();
  let key = dateKey();
  if (!validated(dayEntry(key))) key = addDays(key, -1);
  let n = 0;
  while (n < STREAK_MAX) {
    if (!Object.hasOwn(all, key) || !isObject(all[key])) break;
    if (!validated(dayEntry(key))) break;
    n++;
    key = addDays(key, -1);
  }
  return n;
});

/** Removes the records dated before the day 400 days before today; does not save. */
export function pruneHabits(): void {
  const all = log();
  const oldest = addDays(dateKey(), -HABIT_KEEP_DAYS);
  changeHabits(() => {
    for (const key of Object.keys(all)) if (key < oldest) delete all[key];
  });
}

/** Today's record, put in the log. */
export function today(): HabitDay {
  const key = dateKey();
  const entry = dayEntry(key);
  changeHabits(() => (log()[key] = entry));
  return entry;
}

export function saveHabits(): void {
  save(STORE.habits, state.habits);
}

/** Ticks today's habit when it is not ticked yet (automatic ticks never clear one); true when it changed. */
export function tickToday(id: string): boolean {
  const entry = today();
  if (entry.done[id] === true) return false;
  changeHabits(() => (entry.done[id] = true));
  saveHabits();
  return true;
}

/** Today's score, for the evening reminder. */
export function todayScore(): { done: number; total: number } {
  return habitScore(dayEntry(dateKey()));
}

/** Habits in display order: the first six by their place, then the others, the four quiet ones last. */
export function orderedHabits<T extends { id: string }>(list: readonly T[]): T[] {
  const rank = (id: string) => {
    const i = (HABIT_ORDER as readonly string[]).indexOf(id);
    return i >= 0 ? i : LAST.includes(id) ? 56 : 6;
  };
  return list
    .map((x, i) => [x, i] as const)
    .sort((a, b) => rank(a[0].id) - rank(b[0].id) || a[1] - b[1])
    .map(([x]) => x);
}
