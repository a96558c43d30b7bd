// The club space's computations, apart from the page: the stored card's size, the order
// of the class schedule, the streak reward's progress, a logged class's minutes and the
// addresses that open outside the app (store page, coach chat).
import type { ClubClass } from "../../data/clubs";

/** Longest side of the stored card picture, in pixels. */
export const CARD_MAX = 900;

/** Minutes counted for a class that gives none. */
export const CLASS_MINUTES = 45;

/** The French weekday names, Monday first. */
export const WEEKDAYS = ["Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi", "Dimanche"] as const;

/** The stored size of a picture: shrunk until its longest side is `CARD_MAX`, never enlarged. */
export function cardSize(width: number, height: number): { width: number; height: number } {
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  const ht = Number.isFinite(height) && height > 0 ? height : 0;
  const longest = Math.max(w, ht);
  if (!w || !ht) return { width: 0, height: 0 };
  const scale = Math.min(1, CARD_MAX / longest);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(ht * scale)) };
}

export interface ScheduleRow {
  cls: ClubClass;
  /** Days from today (0 = today, 6 = yesterday). */
  ahead: number;
}

/** The classes from today onwards: today's first (hours already past included), then by day ahead and by time. */
export function scheduleRows(schedule: readonly ClubClass[], today: number): ScheduleRow[] {
  return schedule
    .filter((c) => Number.isInteger(c.day) && c.day >= 0 && c.day <= 6)
    .map((cls) => ({ cls, ahead: (((cls.day - today) % 7) + 7) % 7 }))
    .sort((a, b) => a.ahead - b.ahead || String(a.cls.time).localeCompare(String(b.cls.time)));
}

/** The streak reward against its threshold: reached, or the share done in whole percent (at most 100). */
export function rewardProgress(streak: number, threshold: number): { reached: boolean; pct: number } {
  const s = Math.max(0, Number(streak) || 0);
  const n = Math.max(1, Number(threshold) || 0);
  return { reached: s >= n, pct: Math.min(100, Math.round((100 * s) / n)) };
}

/** A class's minutes as a control carries them: a positive number, else `CLASS_MINUTES`. */
export function classMinutes(text: unknown): number {
  const n = Number(text ?? "");
  return Number.isFinite(n) && n > 0 ? n : CLASS_MINUTES;
}

/** The store's public host for an Android app's details page. */
export const PLAY_STORE = "https://play.google.com";

/** The store page of an Android package id. */
export function storePage(pkg: string): string {
  return `${PLAY_STORE}/store/apps/details?id=${encodeURIComponent(pkg)}`;
}

/** The click-to-chat address of a phone number with a text (every non-digit dropped); null without digits. */
export function chatTo(base: string, phone: unknown, text: string): string | null {
  const digits = String(phone ?? "").replace(/\D/g, "");
  return digits ? `${base}${digits}?text=${encodeURIComponent(text)}` : null;
}

/** A club colour usable in a style: a hexadecimal colour, else null. */
export function clubColour(color: unknown): string | null {
  return typeof color === "string" && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(color) ? color : null;
}

/** A stored card usable as a picture address: a Base64 data URL of a picture, else null. */
export function cardPicture(value: unknown): string | null {
  return typeof value === "string" && /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/=]+$/.test(value)
    ? value
    : null;
}
