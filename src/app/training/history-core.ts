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

/** The calendar's days, from Monday: the French initial, and the day the initial stands for. */
const WEEKDAYS: readonly (readonly [string, string])[] = [
  ["L", "lundi"],
  ["M", "mardi"],
  ["M", "mercredi"],
  ["J", "jeudi"],
  ["V", "vendredi"],
  ["S", "samedi"],
  ["D", "dimanche"],
];

/**
 * The calendar's heads, from Monday. A French initial can stand for two days ("M"), so
 * the translated ones are asked for by the day ("Initiale de mardi"); where the
 * interface language has none (French), the French initial stays.
 */
export function weekdayInitials(translate: (text: string) => string): string[] {
  return WEEKDAYS.map(([initial, day]) => {
    const key = `Initiale de ${day}`;
    const shown = translate(key);
    return shown && shown !== key ? shown : initial;
  });
}
