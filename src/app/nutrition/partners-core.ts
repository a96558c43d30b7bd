// The pure rules of the partner slots: the day number that turns them, the nearest-first
// order, the gym card's day, the diets a dish or product suits, the meal guide.
import type { DietId } from "../../data/partners";

/** Whole days since 1 January 1970 in local time; changes at local midnight. */
export function dayNumber(now: Date = new Date()): number {
  return Math.floor((now.getTime() - now.getTimezoneOffset() * 60000) / 86400000);
}

/**
 * Places ordered by distance: unchanged without a neighbourhood (every distance null);
 * only the places within 6 km when there is one; otherwise all, nearest first, places
 * without a distance last. Equal distances keep the list's order.
 */
export function nearFirstBy<T>(list: readonly T[], dist: (p: T) => number | null, hasPlace: boolean): T[] {
  if (!hasPlace) return [...list];
  const rows = list.map((p, i) => ({ p, i, d: dist(p) }));
  const near = rows.filter((r) => r.d !== null && r.d <= 6);
  const pool = near.length ? near : rows;
  return pool
    .sort((a, b) => (a.d === null ? (b.d === null ? a.i - b.i : 1) : b.d === null ? -1 : a.d - b.d || a.i - b.i))
    .map((r) => r.p);
}

/** Whether the programme page shows the gym card today. */
export function gymSlotRule(o: {
  gym: boolean;
  club: boolean;
  atGym: boolean;
  shopNamed: boolean;
  dayOfMonth: number;
}): boolean {
  if (!o.gym || o.club) return false;
  if (o.atGym || !o.shopNamed) return true;
  return o.dayOfMonth % 2 === 0;
}

/** The diets a list suits, a missing list counting as the given default. */
export function dietFits(
  diets: readonly string[] | null | undefined,
  diet: string,
  fallback: readonly DietId[] | "any",
): boolean {
  if (!Array.isArray(diets)) return fallback === "any" || fallback.some((d) => d === diet);
  return diets.includes(diet);
}

/** Defaults of a missing diet list, per source. */
export const DIET_DEFAULT: {
  readonly dish: readonly DietId[];
  readonly dessert: readonly DietId[];
  readonly shake: "any";
} = {
  /** restaurant, caterer and breakfast dishes, and every dish of the ordering page */
  dish: ["omnivore"],
  /** ready-made desserts (recipes view, "Pour moi") and the recovery drink */
  dessert: ["omnivore", "vegetarien"],
  /** supplement-brand shakers */
  shake: "any" as const,
};

/** The meal guide of the ordering page: kcal a third of the target to the nearest 10, protein a quarter, at most 30 g. */
export function mealGuide(targetKcal: number, protein: number): { kcal: number; g: number } {
  return { kcal: Math.round(targetKcal / 3 / 10) * 10, g: Math.round(Math.min(30, protein / 4)) };
}
