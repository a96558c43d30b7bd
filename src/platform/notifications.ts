// Local notifications, scheduled on the phone itself. The native shell's
// `LocalNotifications` plugin does the work; a browser cannot wake a closed page, so it
// has none. A fake plugin for tests records what was scheduled.
import type { NativeBridge } from "./types";

/** When a notification fires: repeating on a clock time (weekly with a weekday, 1 = Sunday), or once. */
export type NotificationSchedule =
  { on: { hour: number; minute: number; weekday?: number }; allowWhileIdle: true } | { at: Date; allowWhileIdle: true };

/** One local notification as handed to the plugin. */
export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  schedule: NotificationSchedule;
  /** `tab`: the page a tap opens. */
  extra: { tab: string };
  channelId: string;
  isExactNotification: boolean;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  visibility: number;
  vibration: boolean;
}

/**
 * What the app relies on. The optional members are the ones a plugin may lack; their
 * absence means "cannot tell" or "cannot do", never failure.
 */
export interface LocalNotifier {
  pendingIds(): Promise<number[]>;
  cancel(ids: number[]): Promise<void>;
  schedule(items: NotificationItem[]): Promise<void>;
  /** The display permission: "granted" or another word. */
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  createChannel?(channel: NotificationChannel): Promise<void>;
  /** Whether notifications are switched on for the app in the phone's settings. */
  areEnabled?(): Promise<boolean>;
  /** The exact-alarm permission ("granted" or another word), Android 12 and later. */
  exactAlarm?(): Promise<string>;
  /** Opens the phone's exact-alarm setting for the app. */
  openExactAlarmSetting?(): Promise<void>;
  /** Calls `fn` with the extra data of a notification the user tapped. */
  onTap?(fn: (extra: unknown) => void): void;
}

/** The plugin's own shapes, as far as the app uses them. */
export interface LocalNotificationsPlugin {
  getPending(): Promise<{ notifications?: { id: number | string }[] }>;
  cancel(o: { notifications: { id: number }[] }): Promise<void>;
  schedule(o: { notifications: NotificationItem[] }): Promise<unknown>;
  checkPermissions(): Promise<{ display?: string }>;
  requestPermissions(): Promise<{ display?: string }>;
  createChannel?(c: NotificationChannel): Promise<void>;
  areEnabled?(): Promise<{ value?: boolean }>;
  checkExactNotificationSetting?(): Promise<{ exact_alarm?: string }>;
  changeExactNotificationSetting?(): Promise<unknown>;
  /** Resolves to the listener's handle (an older shell may answer nothing). */
  addListener?(event: string, fn: (a: NotificationAction) => void): Promise<unknown> | undefined;
}

/** What a tap on a delivered notification hands to its listener. */
export interface NotificationAction {
  notification?: { extra?: unknown } | null;
}

const TAP_EVENT = "localNotificationActionPerformed";

const has = (o: unknown, name: string): boolean => !!o && typeof (o as Record<string, unknown>)[name] === "function";

/** The app's view of a notification plugin object (registered or a proxy); null for anything else. */
export function notificationsOver(plugin: unknown): LocalNotifier | null {
  if (!has(plugin, "schedule") || !has(plugin, "getPending") || !has(plugin, "cancel")) return null;
  const p = plugin as LocalNotificationsPlugin;
  const n: LocalNotifier = {
    async pendingIds() {
      const r = await p.getPending();
      return (r?.notifications ?? []).map((x) => Number(x.id)).filter((id) => Number.isFinite(id));
    },
    async cancel(ids) {
      await p.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async schedule(items) {
      await p.schedule({ notifications: items });
    },
    async checkPermission() {
      return String((await p.checkPermissions())?.display ?? "");
    },
    async requestPermission() {
      return String((await p.requestPermissions())?.display ?? "");
    },
  };
  if (has(p, "createChannel")) n.createChannel = async (c) => void (await p.createChannel!(c));
  if (has(p, "areEnabled")) n.areEnabled = async () => Boolean((await p.areEnabled!())?.value);
  if (has(p, "checkExactNotificationSetting"))
    n.exactAlarm = async () => String((await p.checkExactNotificationSetting!())?.exact_alarm ?? "");
  if (has(p, "changeExactNotificationSetting"))
    n.openExactAlarmSetting = async () => void (await p.changeExactNotificationSetting!());
  if (has(p, "addListener"))
    n.onTap = (fn) => {
      const r = p.addListener!(TAP_EVENT, (a) => fn(a?.notification?.extra));
      r?.catch?.(() => {});
    };
  return n;
}

/** The native shell's `LocalNotifications` plugin, when the shell has registered it. */
export function nativeNotifications(bridge: NativeBridge): LocalNotifier | null {
  if (!bridge.isNative()) return null;
  return notificationsOver(bridge.plugin("LocalNotifications"));
}

/**
 * A browser has no way to deliver a reminder while the app is closed, so the web
 * implementation is the absence of notifications: every reminder feature then hides.
 */
export function webNotifications(): LocalNotifier | null {
  return null;
}

// ---------------------------------------------------------------------------
// The fake plugin for tests.

/** What the fake keeps of one scheduled notification. */
export interface ScheduledRecord {
  id: number;
  channelId: string;
  /** 1 = Sunday … 7 = Saturday for weekly ones, null otherwise. */
  weekday: number | null;
  /** "HH:MM" of a repeating one, null for a one-shot. */
  time: string | null;
  /** The moment of a one-shot, null for a repeating one. */
  at: Date | null;
  tab: string;
  title: string;
  body: string;
  exact: boolean;
}

export interface FakeNotificationsOptions {
  permission?: string;
  /** The answer after a permission request; the current permission when absent. */
  grantOnRequest?: string;
  enabled?: boolean;
  exactAlarm?: string;
  /** Leave out the optional operations, as a plugin of another platform would. */
  without?: (
    "createChannel" | "areEnabled" | "checkExactNotificationSetting" | "changeExactNotificationSetting" | "addListener"
  )[];
}

export type FakeNotificationsPlugin = LocalNotificationsPlugin & {
  /** Pending notifications by id. */
  pending: Map<number, NotificationItem>;
  channels: Map<string, NotificationChannel>;
  /** Every call, by operation name, in order. */
  calls: string[];
  /** Operations that reject while listed. */
  failing: Set<string>;
  permission: string;
  grantOnRequest?: string;
  enabled: boolean;
  exactAlarm: string;
  /** The pending notifications in id order, as records. */
  scheduled(): ScheduledRecord[];
  /** Simulates a tap on a delivered notification with that extra data. */
  tap(extra: unknown): void;
};

const two = (n: number) => String(n).padStart(2, "0");

export function recordOf(n: NotificationItem): ScheduledRecord {
  const s = n.schedule;
  const on = "on" in s ? s.on : null;
  return {
    id: n.id,
    channelId: n.channelId,
    weekday: on?.weekday ?? null,
    time: on ? `${two(on.hour)}:${two(on.minute)}` : null,
    at: "at" in s ? new Date(s.at) : null,
    tab: n.extra?.tab,
    title: n.title,
    body: n.body,
    exact: n.isExactNotification,
  };
}

export function fakeNotificationsPlugin(o: FakeNotificationsOptions = {}): FakeNotificationsPlugin {
  const listeners: ((a: NotificationAction) => void)[] = [];
  const f = {
    pending: new Map<number, NotificationItem>(),
    channels: new Map<string, NotificationChannel>(),
    calls: [] as string[],
    failing: new Set<string>(),
    permission: o.permission ?? "granted",
    grantOnRequest: o.grantOnRequest,
    enabled: o.enabled ?? true,
    exactAlarm: o.exactAlarm ?? "granted",
  } as FakeNotificationsPlugin;
  const op = async <T>(name: string, fn: () => T): Promise<T> => {
    f.calls.push(name);
    if (f.failing.has(name)) throw new Error(`${name} a échoué`);
    return fn();
  };
  f.getPending = () => op("getPending", () => ({ notifications: [...f.pending.keys()].map((id) => ({ id })) }));
  f.cancel = (a) => op("cancel", () => void a.notifications.forEach((x) => f.pending.delete(x.id)));
  f.schedule = (a) =>
    op("schedule", () => {
      for (const n of a.notifications) f.pending.set(n.id, structuredClone(n));
      return { notifications: a.notifications.map((n) => ({ id: n.id })) };
    });
  f.checkPermissions = () => op("checkPermissions", () => ({ display: f.permission }));
  f.requestPermissions = () =>
    op("requestPermissions", () => {
      if (f.grantOnRequest !== undefined) f.permission = f.grantOnRequest;
      return { display: f.permission };
    });
  f.createChannel = (c) => op("createChannel", () => void f.channels.set(c.id, { ...c }));
  f.areEnabled = () => op("areEnabled", () => ({ value: f.enabled }));
  f.checkExactNotificationSetting = () => op("checkExactNotificationSetting", () => ({ exact_alarm: f.exactAlarm }));
  f.changeExactNotificationSetting = () => op("changeExactNotificationSetting", () => ({ exact_alarm: f.exactAlarm }));
  f.addListener = (event, fn) => {
    f.calls.push("addListener");
    if (event === TAP_EVENT) listeners.push(fn);
    return Promise.resolve({ remove: async () => {} });
  };
  for (const name of o.without ?? []) delete (f as Partial<FakeNotificationsPlugin>)[name];
  f.scheduled = () => [...f.pending.values()].sort((a, b) => a.id - b.id).map(recordOf);
  f.tap = (extra) => listeners.forEach((fn) => fn({ notification: { extra } }));
  return f;
}
