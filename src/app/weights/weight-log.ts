// The weight log under "sanora.weights" (at most one weigh-in a day): its entries, their
// save, their order by day and the trend over the last four weeks, for the weight page, the coach and the
// scale import.
import { addDays, daysBetween } from "../../engine/util";
import { lastResult } from "../shell/last-result";
import { STORE, state } from "../shell/records";
import type { WeightEntry } from "./weight-record";
import { save } from "../shell/storage";

export type { WeightEntry };

export interface Trend {
  /** Kilograms per week. */
  perWeek: number;
  /** Per cent of the window's first weight per week. */
  pctPerWeek: number;
}

/** The trend looks back this many days from the last weigh-in. */
export const TREND_DAYS = 28;
/** Fewer days than this between the window's first and last weigh-ins give no trend. */
export const TREND_MIN_DAYS = 7;

export function saveWeights(): void {
  save(STORE.weights, state.weights);
}

/** The weight log sorted by day key, oldest first. */
export function sortedWeights(): WeightEntry[] {
  return [...state.weights].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The trend over the weigh-ins of the last 28 days before the last one; null with too little to go on. */
export function trend(sorted: readonly WeightEntry[]): Trend | null {
  if (sorted.length < 2) return null;
  const last = sorted[sorted.length - 1];
  const from = addDays(last.date, -TREND_DAYS);
  const first = sorted.find((w) => w.date >= from) ?? last;
  const d = daysBetween(first.date, last.date);
  if (d < TREND_MIN_DAYS) return null;
  const perWeek = ((last.weight - first.weight) / d) * 7;
  return { perWeek, pctPerWeek: (perWeek / first.weight) * 100 };
}

// The log is replaced, never changed in place, when it changes: the same log, the same list.
const wellFormed = lastResult((_log: readonly WeightEntry[]) =>
  sortedWeights().filter(
    (w) => w && typeof w.date === "string" && typeof w.weight === "number" && Number.isFinite(w.weight),
  ),
);

/** The weigh-ins by date, well-formed ones only (a stored entry without a date or a number is passed over), once per change of the log. */
export function weighIns(): readonly WeightEntry[] {
  return wellFormed(state.weights);
}

const trendOver = lastResult(trend);

/** The trend over the well-formed weigh-ins, once per change of the log. */
export function weightTrend(): Trend | null {
  return trendOver(weighIns());
}
