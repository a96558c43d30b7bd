// Reminders as local notifications: the five kinds, their settings, and the complete
// list of notifications of one scheduling pass (reminders first, then prayers), built
// from plain inputs so that it can be checked without a phone.
import type { NotificationChannel, NotificationItem } from "../../platform/notifications";
import { prayerNotifications, type PhoneKind, type PrayerContext } from "./prayer-block";
import { isObject } from "../shell/guards";

export type { NotificationItem } from "../../platform/notifications";

export type ReminderId = "workout" | "streak" | "water" | "journal" | "weight";

export interface ReminderKind {
  id: ReminderId;
  label: string;
  detail: string;
  /** Default time "HH:MM"; null for water, which has fixed hours. */
  time: string | null;
}

/** The five kinds, in the panel's order. */
export const REMINDERS: readonly ReminderKind[] = Object.freeze([
  { id: "workout", label: "Séance du jour", detail: "Les jours d'entraînement de ton programme.", time: "18:00" },
  {
    id: "streak",
    label: "Garder ma série 🔥",
    detail: "Le soir, seulement si la journée n'est pas encore validée.",
    time: "20:30",
  },
  { id: "water", label: "Boire de l'eau", detail: "5 rappels par jour : 10 h, 12 h, 15 h, 17 h et 19 h.", time: null },
  { id: "journal", label: "Journal alimentaire", detail: "Un rappel chaque jour pour noter tes repas.", time: "21:00" },
  { id: "weight", label: "Pesée de la semaine", detail: "Le lundi matin, à jeun.", time: "08:00" },
] as const);

export const WATER_HOURS: readonly number[] = Object.freeze([10, 12, 15, 17, 19]);

export const CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: "sanora-rappels",
  name: "Rappels Sanora",
  description: "Séance, série, eau, journal et pesée",
  importance: 4,
  visibility: 1,
  vibration: true,
});

/** First and last id of the range that every pass cancels; the test notification lies outside. */
export const FIRST_ID = 100;
export const LAST_ID = 699;
export const TEST_ID = 999;

/** True for the id of one of the five kinds. */
export const isReminderId = (v: unknown): v is ReminderId => REMINDERS.some((r) => r.id === v);

/** One entry of the settings field `reminders`. */
export interface ReminderConfig {
  on: boolean;
  time: string | null;
}

/** The stored entry of a kind laid over its default (off, at the default time). */
export function reminderConf(reminders: unknown, id: ReminderId | string): ReminderConfig {
  const kind = REMINDERS.find((r) => r.id === id);
  const def: ReminderConfig = { on: false, time: kind?.time ?? null };
  const stored = isObject(reminders) ? reminders[id] : undefined;
  return isObject(stored) ? ({ ...def, ...stored } as ReminderConfig) : def;
}

/** True when the reminder is switched on. */
export const reminderOn = (reminders: unknown, id: ReminderId): boolean => reminderConf(reminders, id).on === true;

/** The two parts of a time as written; a part that is not a number reads as NaN. */
function timeParts(time: string): [hour: number, minute: number] {
  const [h, m] = time.split(":");
  const num = (s: string | undefined) => (s !== undefined && s.trim() !== "" ? Number(s) : NaN);
  return [num(h), num(m)];
}

const inClock = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n <= max;

/**
 * Hour and minute of a stored time: a part that is not a number counts as 0, no time as
 * 08:00. So does a part outside the clock (a time brought back from a damaged file), which
 * the phone would refuse or move to another day.
 */
export function clockOf(time: unknown): { hour: number; minute: number } {
  const [hour, minute] = timeParts(typeof time === "string" ? time : "08:00");
  return { hour: inClock(hour, 23) ? hour : 0, minute: inClock(minute, 59) ? minute : 0 };
}

/** A time the user may store: two digits, a colon, two digits, and a real clock time. */
export function validTime(time: unknown): time is string {
  if (typeof time !== "string" || !/^\d\d:\d\d$/.test(time)) return false;
  const [hour, minute] = timeParts(time);
  return inClock(hour, 23) && inClock(minute, 59);
}

/** The plugin's weekday (1 = Sunday … 7 = Saturday) of the app's day index (0 = Monday). */
export const weekdayOf = (i: number): number => ((i + 1) % 7) + 1;

/** One day of the training week as the training tab shows it. */
export interface WeekDay {
  kind: string;
  title?: string;
  duration?: number;
}

/** What the reminders need from the rest of the app; read only when the reminder that needs it is on. */
export interface ReminderInput {
  /** The settings field `reminders`. */
  reminders: unknown;
  isExample: boolean;
  coachName: string;
  /** The seven days from Monday of the training week in force. */
  week: () => readonly WeekDay[];
  /** Today's habit score. */
  todayScore: () => { done: number; total: number };
  /** Consecutive validated days. */
  streak: () => number;
  /** The seasonal challenge's text for a date when it is due then, else empty. */
  seasonDue?: (when: Date) => string;
  now: number;
}

function item(
  id: number,
  title: string,
  body: string,
  schedule: NotificationItem["schedule"],
  tab: string,
): NotificationItem {
  return { id, title, body, schedule, extra: { tab }, channelId: CHANNEL.id, isExactNotification: false };
}

/** The reminders of one pass, untranslated and without the exact-alarm flag. */
export function reminderNotifications(input: ReminderInput): NotificationItem[] {
  const r = input.reminders;
  const out: NotificationItem[] = [];
  const coach = "Coach " + input.coachName;

  if (reminderOn(r, "workout") && !input.isExample) {
    const { hour, minute } = clockOf(reminderConf(r, "workout").time);
    input.week().forEach((day, i) => {
      if (i > 6 || !day || day.kind === "rest") return;
      const minutes = day.duration ? " (≈ " + day.duration + " min)" : "";
      out.push(
        item(
          100 + i,
          coach + " 💪 C'est l'heure de ta séance",
          (day.title ?? "") + minutes + ". Touche pour voir le programme.",
          { on: { weekday: weekdayOf(i), hour, minute }, allowWhileIdle: true },
          "entrainement",
        ),
      );
    });
  }

  if (reminderOn(r, "water"))
    WATER_HOURS.forEach((hour, n) =>
      out.push(
        item(
          200 + n,
          coach + " 💧 Un verre d'eau ?",
          "Petit rappel pour bien t'hydrater.",
          { on: { hour, minute: 0 }, allowWhileIdle: true },
          "quotidien",
        ),
      ),
    );

  if (reminderOn(r, "journal"))
    out.push(
      item(
        300,
        "Ton journal alimentaire 🍽\uFE0F",
        "Note tes repas du jour en quelques secondes.",
        { on: clockOf(reminderConf(r, "journal").time), allowWhileIdle: true },
        "alimentation",
      ),
    );

  if (reminderOn(r, "weight"))
    out.push(
      item(
        400,
        "Pesée de la semaine ⚖\uFE0F",
        "Le matin à jeun : note ton poids dans Sanora.",
        { on: { weekday: 2, ...clockOf(reminderConf(r, "weight").time) }, allowWhileIdle: true },
        "suivi",
      ),
    );

  if (reminderOn(r, "streak")) {
    const score = input.todayScore();
    const streak = input.streak();
    const { hour, minute } = clockOf(reminderConf(r, "streak").time);
    const today = new Date(input.now);
    for (let n = 0; n <= 6; n++) {
      const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n, hour, minute, 0, 0);
      if (at.getTime() <= input.now) continue;
      if (n === 0 && score.done / score.total >= 0.5) continue;
      const tonight = n === 0 && streak > 0;
      const title = tonight
        ? coach + " 🔥 " + streak + " jour" + (streak > 1 ? "s" : "") + " d'affilée !"
        : coach + " 🔥 Ta journée t'attend";
      let body = tonight
        ? "Coche tes gestes du jour pour ne pas casser ta série."
        : "Quelques gestes cochés et ta journée est validée.";
      const due = input.seasonDue?.(at) ?? "";
      if (due) body += " Et coche ta journée " + due + ".";
      out.push(item(500 + n, title, body, { at, allowWhileIdle: true }, "quotidien"));
    }
  }
  return out;
}

export interface PassInput extends ReminderInput {
  prayer: PrayerContext;
  platform: PhoneKind;
  /** Whether the phone allows exact alarms. */
  exact: boolean;
  /** The translator's `t`. */
  T: (s: string) => string;
}

/**
 * The complete list of one pass: the reminders, translated, then the prayer
 * notifications (translated when built); every one carries the exact-alarm answer.
 */
export function notificationPass(input: PassInput): NotificationItem[] {
  const reminders = reminderNotifications(input).map((n) => ({ ...n, title: input.T(n.title), body: input.T(n.body) }));
  const prayers = prayerNotifications(input.prayer, input.now, input.platform, input.T);
  return [...reminders, ...prayers].map((n) => ({ ...n, isExactNotification: input.exact }));
}
