// The shell's side of the prayer reminders: the prayer settings and their defaults, the
// Ramadan decision, the times of a day for the chosen city, the next prayer and the
// list of prayer notifications. The times themselves come from SanPrayer, which may be
// missing: then everything here answers nothing, except the Ramadan decision, which
// still follows the user's own Ramadan start.
import { ramadanDay } from "../../engine/rewards";
import { clamp, dateKey, readNumber, roundHalfUp } from "../../engine/util";
import type { NotificationChannel, NotificationItem, LocalNotifier } from "../../platform/notifications";
import type { PrayerCity, PrayerKey, PrayerTimes, SanPrayerT } from "../../prayer";
import { isObject } from "../shell/guards";

export type RamadanMode = "auto" | "on" | "off";

/** The settings field `prayer`, as read: the stored record laid over the defaults. */
export interface PrayerConfig {
  on: boolean;
  city: string;
  health: boolean;
  ramadan: RamadanMode | string;
  offsets: Partial<Record<PrayerKey, unknown>>;
}

/** Everything the prayer functions read: the module (or null), the settings field, the user's Ramadan start. */
export interface PrayerContext {
  PR: SanPrayerT | null;
  /** The stored settings field `prayer` (any shape). */
  stored: unknown;
  /** `ramadanStart` of the games record. */
  ramadanStart: string | null | undefined;
}

export interface NextPrayer {
  key: PrayerKey;
  at: Date;
  /** The instant from which that day's times were computed. */
  day: Date;
}

export const PRAYER_KEYS: readonly PrayerKey[] = ["fajr", "dhuhr", "asr", "maghrib", "isha"];

export const PRAYER_GESTE: Readonly<Record<PrayerKey, string>> = Object.freeze({
  fajr: "Un grand verre d'eau et cinq minutes de mobilité pour bien démarrer.",
  dhuhr: "Un verre d'eau, puis le déjeuner de ton menu.",
  asr: "Après la prière, dix minutes de marche.",
  maghrib: "Un verre d'eau et un dîner léger.",
  isha: "Bientôt les écrans éteints, pour bien dormir.",
});

export const PRAYER_GESTE_RAMADAN: Readonly<Record<PrayerKey, string>> = Object.freeze({
  fajr: "Le jeûne commence : cinq minutes de mobilité douce.",
  dhuhr: "Une pause et quelques respirations pour garder ton énergie.",
  asr: "Dix minutes de marche tranquille, sans forcer.",
  maghrib: "Romps le jeûne avec des dattes et de l'eau, puis une harira.",
  isha: "Un verre d'eau, puis bientôt les écrans éteints.",
});

export const PRAYER_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: "sanora-priere",
  name: "Rappel de la prière",
  description: "Heures de prière et gestes santé",
  importance: 4,
  visibility: 1,
  vibration: true,
});

/**
 * The instant d days after `now` at the same clock time on the phone. Counted in
 * calendar days rather than 24-hour steps: on the night of a clock change a 24-hour
 * step can land twice on one day and skip the next.
 */
export function daysAfter(now: number, d: number): Date {
  const t = new Date(now);
  return new Date(
    t.getFullYear(),
    t.getMonth(),
    t.getDate() + d,
    t.getHours(),
    t.getMinutes(),
    t.getSeconds(),
    t.getMilliseconds(),
  );
}

/** The merged prayer settings; the proposed city is not stored until a prayer setting changes. */
export function prayerConf(ctx: Pick<PrayerContext, "PR" | "stored">): PrayerConfig {
  let city = "casablanca";
  if (ctx.PR) {
    try {
      city = ctx.PR.guessCity();
    } catch {
      /* the default city */
    }
  }
  const defaults: PrayerConfig = { on: false, city, health: true, ramadan: "auto", offsets: {} };
  return isObject(ctx.stored) ? ({ ...defaults, ...ctx.stored } as PrayerConfig) : defaults;
}

/** The configured city, Casablanca for an id the module lacks; null without the module. */
export function prayerCity(ctx: PrayerContext): PrayerCity | null {
  if (!ctx.PR) return null;
  const id = prayerConf(ctx).city;
  return (typeof id === "string" ? ctx.PR.cityById(id) : undefined) ?? ctx.PR.cityById("casablanca") ?? null;
}

/** Whether the day of an instant counts as Ramadan. */
export function prayerRamadan(ctx: PrayerContext, date: Date): boolean {
  const mode = prayerConf(ctx).ramadan;
  if (mode === "on") return true;
  if (mode === "off") return false;
  if (ctx.PR) {
    try {
      if (ctx.PR.isRamadan(date)) return true;
    } catch {
      /* the user's own date still answers */
    }
  }
  const d = ramadanDay(ctx.ramadanStart, dateKey(date));
  return d !== null && d >= 1 && d <= 30;
}

/**
 * A stored offset as whole minutes within −30 … 30: 0 when missing or not a number. A
 * record brought back from a file may hold any number, and one far out of range would
 * move a prayer to another day or past every date the phone can schedule.
 */
export function offsetOf(offsets: unknown, key: PrayerKey): number {
  const v = isObject(offsets) ? offsets[key] : undefined;
  return typeof v === "number" && Number.isFinite(v) ? clamp(roundHalfUp(v), -30, 30) : 0;
}

/** The times of the configured city's day holding the instant, with the user's offsets. */
export function prayerTimes(ctx: PrayerContext, date: Date): PrayerTimes | null {
  const city = prayerCity(ctx);
  if (!ctx.PR || !city) return null;
  const stored = prayerConf(ctx).offsets;
  const offsets: Partial<Record<PrayerKey, number>> = {};
  for (const k of PRAYER_KEYS) {
    const v = offsetOf(stored, k);
    if (v) offsets[k] = v;
  }
  return ctx.PR.timesFor(date, city, { offsets, ramadan: prayerRamadan(ctx, date) });
}

/** The next prayer after `now`, looking at today's and tomorrow's times. */
export function nextPrayer(ctx: PrayerContext, now: number): NextPrayer | null {
  for (let d = 0; d < 2; d++) {
    const day = daysAfter(now, d);
    const t = prayerTimes(ctx, day);
    if (!t) return null;
    const key = PRAYER_KEYS.find((k) => t[k].getTime() > now);
    if (key) return { key, at: t[key], day };
  }
  return null;
}

/** The health gesture of a prayer on the day of an instant (French). */
export function prayerGeste(ctx: PrayerContext, key: PrayerKey, instant: Date): string {
  return (prayerRamadan(ctx, instant) ? PRAYER_GESTE_RAMADAN : PRAYER_GESTE)[key];
}

/** Offset typed in a minutes field: whole minutes, halves upward, within −30 … 30; 0 for anything else. */
export function readOffset(text: unknown): number {
  const n = readNumber(typeof text === "string" ? text.replace(",", ".").replace("\u2212", "-") : text);
  return n === undefined || !Number.isFinite(n) ? 0 : clamp(roundHalfUp(n), -30, 30);
}

export type PhoneKind = "android" | "ios";

/**
 * The prayer notifications of one pass (without the exact-alarm flag): the five prayers
 * of each day, and in Ramadan the pre-dawn meal and three glasses of water after the
 * fast is broken; 7 days, 3 on iOS, past instants left out. Texts are translated here.
 */
export function prayerNotifications(
  ctx: PrayerContext,
  now: number,
  platform: PhoneKind,
  T: (s: string) => string = (s) => s,
): NotificationItem[] {
  const conf = prayerConf(ctx);
  const city = prayerCity(ctx);
  if (!ctx.PR || !city || conf.on !== true) return [];
  const PR = ctx.PR;
  const days = platform === "ios" ? 3 : 7;
  const time = (d: Date) => PR.hhmm(d, city.tz);
  const out: NotificationItem[] = [];
  const add = (id: number, at: Date, title: string, body: string) => {
    if (at.getTime() <= now) return;
    out.push({
      id,
      title,
      body,
      schedule: { at, allowWhileIdle: true },
      extra: { tab: "quotidien" },
      channelId: PRAYER_CHANNEL.id,
      isExactNotification: false,
    });
  };
  for (let d = 0; d < days; d++) {
    const day = daysAfter(now, d);
    const t = prayerTimes(ctx, day);
    if (!t) continue;
    const ramadan = prayerRamadan(ctx, day);
    const gestes = ramadan ? PRAYER_GESTE_RAMADAN : PRAYER_GESTE;
    PRAYER_KEYS.forEach((k, j) => {
      const body = conf.health ? gestes[k] : "C'est l'heure de la prière.";
      add(600 + 5 * d + j, t[k], "🕌 " + T(PR.NAMES[k]) + " · " + time(t[k]), T(body));
    });
    if (!ramadan) continue;
    add(
      640 + d,
      new Date(t.fajr.getTime() - 45 * 60_000),
      "🌙 " + T("Shour") + " · " + T("Fajr") + " " + time(t.fajr),
      T("Dernier repas avant le jeûne : eau, dattes, œufs ou lben, pain complet."),
    );
    for (let n = 0; n < 3; n++)
      add(
        650 + 3 * d + n,
        new Date(t.maghrib.getTime() + (n + 1) * 3_600_000),
        T("💧 Un verre d'eau"),
        T("Bois régulièrement entre le ftour et le shour."),
      );
  }
  return out;
}

/** Creates the prayer channel (Android); failures are ignored. */
export async function ensurePrayerChannels(N: LocalNotifier | null, ios: boolean): Promise<void> {
  if (!N || ios || !N.createChannel) return;
  try {
    await N.createChannel({ ...PRAYER_CHANNEL });
  } catch {
    /* the phone's default channel is used */
  }
}
