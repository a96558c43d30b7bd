// The reminders and the prayer reminders on the shell: their handles, the one
// scheduler of the page, the home page's prayer line, and the start-up steps and
// actions they plug into (the settings page's blocks are in settings-blocks.ts).
import { notificationsOver, type LocalNotifier } from "../../platform/notifications";
import { nativeSystem, type SystemSettings } from "../../platform/system";
import type { PrayerKey, SanPrayerT } from "../../prayer";
import { IOS, IS_NATIVE, NOTIF } from "../shell/handles";
import { hooks } from "../shell/hooks";
import type { Markup } from "../shell/html";
import { T } from "../shell/i18n";
import { registerAction } from "../shell/actions";
import { coachName } from "../personas";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { report } from "../shell/report";
import { moduleNamed, rt } from "../shell/runtime";
import { saveSettings } from "../shell/storage";
import * as prayer from "./prayer-block";
import { prayerLineView } from "./prayer-line-view";
import { createReminders, type ReminderHost } from "./reminders-pass";
import { reminderConf as readReminderConf, type WeekDay } from "./reminders";

/**
 * What the reminders read from the screens that own it. Each screen sets its entry in its
 * install function; while one is absent the reminders use the stand-in given with each.
 */
export interface ReminderSources {
  /** The training week as the training tab shows it (stand-in: the report's reference week). */
  week?: () => readonly WeekDay[];
  /** Today's habit score (stand-in: nothing done yet). */
  todayScore?: () => { done: number; total: number };
  /** The daily streak in days (stand-in: 0). */
  streak?: () => number;
  /** The seasonal challenge's text for a date when it is due then (stand-in: never). */
  seasonDue?: (when: Date) => string;
}

export const reminderSources: ReminderSources = {};

let PR: SanPrayerT | null | undefined;

/** The shell's handle of SanPrayer, taken once; null when the module did not load. */
export function prayerModule(): SanPrayerT | null {
  if (PR === undefined) {
    const m = moduleNamed<SanPrayerT>("SanPrayer");
    PR = m && typeof m.timesFor === "function" && typeof m.hhmm === "function" && Array.isArray(m.CITIES) ? m : null;
  }
  return PR;
}

let notifierOf: { plugin: unknown; n: LocalNotifier | null } = { plugin: undefined, n: null };
export function notifier(): LocalNotifier | null {
  if (notifierOf.plugin !== NOTIF) notifierOf = { plugin: NOTIF, n: notificationsOver(NOTIF) };
  return notifierOf.n;
}

let SAN_SYS: SystemSettings | null | undefined;
function system(): SystemSettings | null {
  if (SAN_SYS === undefined && rt.P) SAN_SYS = nativeSystem(rt.P.native);
  return SAN_SYS ?? null;
}

const now = () => rt.P.now();

export function prayerContext(): prayer.PrayerContext {
  return { PR: prayerModule(), stored: settings.prayer, ramadanStart: state.games?.ramadanStart ?? null };
}

const host: ReminderHost = {
  notifier,
  system,
  ios: () => IOS,
  isNative: () => IS_NATIVE,
  now,
  settings,
  state,
  saveSettings,
  render: () => render(),
  T,
  passData: () => ({
    isExample: state.isExample,
    coachName: coachName(),
    week: reminderSources.week ?? (() => (report.ok ? report.training.week : [])),
    todayScore: reminderSources.todayScore ?? (() => ({ done: 0, total: 1 })),
    streak: reminderSources.streak ?? (() => 0),
    seasonDue: reminderSources.seasonDue,
    prayer: { PR: prayerModule(), ramadanStart: state.games?.ramadanStart ?? null },
  }),
};

export const reminders = createReminders(host);

export const {
  syncReminders,
  resyncSoon,
  exactAllowed,
  ensureChannel,
  changeReminder,
  changeReminderTime,
  quickReminders,
  notifTest,
  notifCheck,
  askExact,
  changePrayer,
} = reminders;

/** The settings field `reminders` entry of a kind, over its default. */
export const reminderConf = (id: string) => readReminderConf(settings.reminders, id);

export const prayerConf = () => prayer.prayerConf(prayerContext());
export const prayerCity = () => prayer.prayerCity(prayerContext());
export const prayerRamadan = (date: Date) => prayer.prayerRamadan(prayerContext(), date);
export const prayerTimes = (date: Date) => prayer.prayerTimes(prayerContext(), date);
export const nextPrayer = (at: number = now()) => prayer.nextPrayer(prayerContext(), at);
export const prayerGeste = (key: PrayerKey, instant: Date) => prayer.prayerGeste(prayerContext(), key, instant);
export const prayerNotifications = () => prayer.prayerNotifications(prayerContext(), now(), IOS ? "ios" : "android", T);
export const ensurePrayerChannels = () => prayer.ensurePrayerChannels(notifier(), IOS);

/** The home page's next-prayer line (for the home page's view, under its rings). */
export function prayerLine(): Markup {
  return prayerLineView({ ctx: prayerContext(), now: now() });
}

/** Plugs the reminders into the shell's start-up, its return to the app and its actions. */
export function installReminders(): void {
  hooks.syncReminders = syncReminders;
  hooks.resyncSoon = () => void resyncSoon();
  hooks.notifCheck = notifCheck;
  registerAction("notif-quick", () => void quickReminders());
  registerAction("notif-test", () => void notifTest());
  registerAction("notif-check", () => void notifCheck());
  registerAction("notif-exact", () => void askExact());
  registerAction("notif-battery", () => void reminders.openBatterySettings());
}
