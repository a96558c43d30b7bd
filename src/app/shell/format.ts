// French number and date formats of the interface. Today's date comes from the
// platform's clock.
import { dateKey as dayKeyOf, noon, roundHalfUp } from "../../engine/util";
import { rt } from "./runtime";

/** The number in French style with exactly `digits` decimals, halves away from zero. */
export function fmt(n: number, digits = 0): string {
  const f = 10 ** digits;
  // "+ 0" turns a negative value that rounds to zero into a plain 0, never "-0".
  const x = typeof n === "number" && Number.isFinite(n) ? (Math.sign(n) * roundHalfUp(Math.abs(n) * f)) / f + 0 : n;
  return new Intl.NumberFormat("fr-FR", { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(x);
}

/** The local day key 'YYYY-MM-DD' of a date (absent: now). */
export function dateKey(d?: Date | number): string {
  return dayKeyOf(d ?? rt.P.now());
}

/** Today's weekday in local time, 0 = Monday to 6 = Sunday. */
export function todayIndex(): number {
  return (new Date(rt.P.now()).getDay() + 6) % 7;
}

/** A duration in seconds as minutes ("45 min"), from an hour on as hours ("1 h 05"); not a number counts as 0. */
export function fmtMinutes(sec: number): string {
  const m = Math.round((typeof sec === "number" && Number.isFinite(sec) ? sec : 0) / 60);
  return m >= 60 ? `${Math.floor(m / 60)} h ${String(m % 60).padStart(2, "0")}` : `${m} min`;
}

/** A day key as a short French date: abbreviated weekday, day number, abbreviated month ("mer. 4 mars"). */
export function fmtDay(key: string): string {
  return noon(key).toLocaleDateString("fr-FR", { weekday: "short", day: "numeric", month: "short" });
}
