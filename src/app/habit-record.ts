// The habit log's record under "sanora.habits": a day's type and the reader that keeps
// each day's ticks and glasses of water.
import { isObject } from "./shell/guards";
import { finite, onlyFields, onlyTicks, readMap, ticks } from "./shell/readers";
import { reader } from "./shell/stored";

/** A day of the habit log: the habits ticked, and the glasses of water. */
export interface HabitDay {
  done: Record<string, boolean>;
  water: number;
}

/** The daily habit record under "sanora.habits": day key to that day's ticks and glasses. */
export type HabitLog = Record<string, HabitDay>;

declare module "./shell/records" {
  interface StoredRecords {
    habits: HabitLog;
  }
}

const DAY_FIELDS = ["done", "water"];

/** A day of the habit log: its ticks, and its glasses of water (0 when the count is not one). */
export function readHabitDay(v: unknown): HabitDay | null {
  if (!isObject(v)) return null;
  const water = finite(v.water) && v.water >= 0 ? v.water : 0;
  // a day as the log writes it is kept as it is
  if (water === v.water && onlyTicks(v.done) && onlyFields(v, DAY_FIELDS)) return v as unknown as HabitDay;
  return { done: ticks(v.done), water };
}

export const habitsReader = reader(
  () => ({}),
  (v) => readMap(v, readHabitDay),
);
