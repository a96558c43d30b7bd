// Numeric and date conventions shared by every part of the engine.

const EPS = 1e-9;

/** Nearest whole number, halves upward, tolerant of binary noise (1.005 * 100 is 100.49999…). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5 + EPS * Math.max(1, Math.abs(x)));
}

/** Nearest multiple of `step`, halves upward (step 5: 17.5 → 20, 17.4 → 15). */
export function round(value: number, step = 1): number {
  const r = roundHalfUp(value / step) * step;
  // keep decimal steps clean (0.1 * 3 would be 0.30000000000000004)
  return step < 1 ? Number(r.toFixed(10)) : r;
}

/** One decimal, halves upward. */
export function round1(value: number): number {
  return roundHalfUp(value * 10) / 10;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(min, value), max);
}

const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Reads a value as a number: numbers stay, a decimal text with a point is read
 * (surrounding white space ignored), the empty text and null read as 0, anything
 * else gives no number (undefined).
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (value === null) return 0;
  if (typeof value === "string") {
    const s = value.trim();
    if (s === "") return 0;
    return NUMERIC.test(s) ? Number(s) : undefined;
  }
  return undefined;
}

/** Decimal comma for texts: 2.5 → "2,5". */
export function comma(value: number): string {
  return String(value).replace(".", ",");
}

/** Halves-up fixed decimals with a comma: (1.45, 1) → "1,5". */
export function fixedComma(value: number, decimals: number): string {
  const f = 10 ** decimals;
  const r = roundHalfUp(value * f) / f;
  return r.toFixed(decimals).replace(".", ",");
}

const pad = (n: number) => String(n).padStart(2, "0");

/** Local calendar date of a moment as a day key 'YYYY-MM-DD'. */
export function dateKey(d: Date | number = new Date()): string {
  const x = typeof d === "number" ? new Date(d) : d;
  return `${x.getFullYear()}-${pad(x.getMonth() + 1)}-${pad(x.getDate())}`;
}

/** Local noon of a day key, as a Date. */
export function noon(key: string): Date {
  const [y, m, d] = key.split("-").map(Number);
  return new Date(y, m - 1, d, 12, 0, 0, 0);
}

/** The day key n days after `key` (n may be negative). */
export function addDays(key: string, n: number): string {
  const d = noon(key);
  d.setDate(d.getDate() + n);
  return dateKey(d);
}

/** Whole days from day `a` to day `b` (positive when b is later). */
export function daysBetween(a: string, b: string): number {
  return roundHalfUp((noon(b).getTime() - noon(a).getTime()) / 86_400_000);
}

/** Weekday index with Monday 0. */
export function weekdayIndex(key: string): number {
  return (noon(key).getDay() + 6) % 7;
}

/** Monday of the week of a day. */
export function mondayOf(key: string): string {
  return addDays(key, -weekdayIndex(key));
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** True for a 'YYYY-MM-DD' key of a real day, years 1000 to 9999 (the calendar's own
 * rule, checked without a Date: start-up reads every stored day key through it). */
export function isDayKey(value: unknown): value is string {
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const y = Number(value.slice(0, 4));
  const m = Number(value.slice(5, 7));
  const d = Number(value.slice(8));
  if (y < 1000 || m < 1 || m > 12 || d < 1) return false;
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  return d <= (m === 2 && leap ? 29 : MONTH_DAYS[m - 1]);
}
