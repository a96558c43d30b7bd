// The figures of the training history page: the month's calendar cells and the bars of
// the 8-week chart.
import type { WeekVolume } from "../../engine/workouts";

/** Empty cells before the first of the month (Monday first), and the number of days. */
export function monthGrid(year: number, month: number): { blanks: number; days: number } {
  const first = new Date(year, month - 1, 1, 12);
  const days = new Date(year, month, 0, 12).getDate();
  return { blanks: (first.getDay() + 6) % 7, days };
}

/** The chart: volumes when a week has one, else sessions; each bar a rounded percentage, at least 4 when not 0. */
export function weekBars(rows: readonly WeekVolume[]): {
  volume: boolean;
  bars: { week: string; value: number; pct: number }[];
} {
  const volume = rows.some((r) => r.volume > 0);
  const values = rows.map((r) => (volume ? r.volume : r.sessions));
  const top = Math.max(1, ...values);
  return {
    volume,
    bars: rows.map((r, i) => ({
      week: r.week,
      value: values[i],
      pct: values[i] > 0 ? Math.max(4, Math.round((values[i] / top) * 100)) : 0,
    })),
  };
}

export { weekdayInitials } from "../shell/format";
