// The scheduling pass and the reminder controls: one pass cancels every pending
// reminder and prayer notification and schedules the new list in one call; the
// controls switch reminders, test the notifications and diagnose why none arrive.
import type { LocalNotifier, NotificationItem } from "../../platform/notifications";
import type { SystemSettings } from "../../platform/system";
import {
  PRAYER_KEYS,
  ensurePrayerChannels,
  prayerConf,
  readOffset,
  type PhoneKind,
  type PrayerContext,
} from "./prayer-block";
import {
  CHANNEL,
  FIRST_ID,
  LAST_ID,
  TEST_ID,
  notificationPass,
  reminderConf,
  validTime,
  type ReminderId,
  type ReminderInput,
} from "./reminders";

/** The last diagnosis of why notifications might not arrive. */
export interface NotifDiag {
  perm: string;
  enabled: boolean | null;
  pending: number | null;
  exact: boolean | null;
  battery: boolean | null;
}

declare module "../shell/records" {
  interface AppState {
    notifDiag?: NotifDiag;
  }
}

/** What the reminders take from the shell. */
export interface ReminderHost {
  /** The notification plugin, or null (a browser). */
  notifier(): LocalNotifier | null;
  /** The maker's `SanSystem` plugin, or null. */
  system(): SystemSettings | null;
  ios(): boolean;
  isNative(): boolean;
  now(): number;
  settings: { reminders?: unknown; prayer?: unknown };
  state: { reminderMsg: string; flash: string; notifDiag?: NotifDiag };
  saveSettings(): void;
  render(): void;
  T(s: string): string;
  /** The app's data a pass reads, gathered at the moment of the pass. */
  passData(): Omit<ReminderInput, "now" | "reminders"> & { prayer: Omit<PrayerContext, "stored"> };
}

/** How a pass ended: scheduled, failed (the next return to the app tries again), or no plugin. */
export type PassResult = "done" | "failed" | "skipped";

declare module "../shell/hooks" {
  interface StartupHooks {
    /** One pass of the reminder scheduling. */
    syncReminders?(): Promise<PassResult> | void;
  }
}

export const HOUR = 3_600_000;

/** Told when a setting was stored but the phone refused the new notifications. */
export const SCHEDULE_FAILED =
  "Réglage enregistré, mais les rappels n'ont pas pu être programmés. Sanora réessaiera à ton prochain retour dans l'appli.";

export function createReminders(host: ReminderHost) {
  let lastSync = 0;

  async function exactAllowed(): Promise<boolean> {
    const N = host.notifier();
    if (!N || host.ios() || !N.exactAlarm) return false;
    try {
      return (await N.exactAlarm()) === "granted";
    } catch {
      return false;
    }
  }

  async function ensureChannel(): Promise<void> {
    const N = host.notifier();
    if (!N || host.ios() || !N.createChannel) return;
    try {
      await N.createChannel({ ...CHANNEL });
    } catch {
      /* the phone's default channel is used */
    }
  }

  /** The list a pass would schedule now, for a given exact-alarm answer. */
  function buildList(exact: boolean): NotificationItem[] {
    const data = host.passData();
    const platform: PhoneKind = host.ios() ? "ios" : "android";
    return notificationPass({
      ...data,
      reminders: host.settings.reminders,
      prayer: { ...data.prayer, stored: host.settings.prayer },
      now: host.now(),
      platform,
      exact,
      T: (s) => host.T(s),
    });
  }

  /** One scheduling pass. Never rejects; tells how it ended. */
  async function syncReminders(): Promise<PassResult> {
    const N = host.notifier();
    if (!N) return "skipped";
    try {
      const pending = (await N.pendingIds()).filter((id) => id >= FIRST_ID && id <= LAST_ID);
      if (pending.length) await N.cancel(pending);
      await ensureChannel();
      const list = buildList(await exactAllowed());
      if (list.some((n) => n.channelId !== CHANNEL.id)) await ensurePrayerChannels(N, host.ios());
      if (list.length) await N.schedule(list);
      lastSync = host.now();
      return "done";
    } catch {
      return "failed";
    }
  }

  /** On return to the app: a pass when the last successful one is more than an hour old. */
  function resyncSoon(): Promise<PassResult> | undefined {
    if (!host.notifier() || host.now() - lastSync <= HOUR) return undefined;
    return syncReminders();
  }

  /** Display permission, asked for when not granted; null when asking failed. */
  async function permission(N: LocalNotifier): Promise<string | null> {
    try {
      const p = await N.checkPermission();
      return p === "granted" ? p : await N.requestPermission();
    } catch {
      return null;
    }
  }

  /** The stored reminders as they are when they are an object, else none. */
  function storedReminders(): object {
    const r = host.settings.reminders;
    return r && typeof r === "object" ? r : {};
  }

  function store(id: ReminderId, patch: { on?: boolean; time?: string }): void {
    const all = storedReminders();
    host.settings.reminders = { ...all, [id]: { ...reminderConf(all, id), ...patch } };
    host.saveSettings();
  }

  async function changeReminder(id: ReminderId, on: boolean): Promise<void> {
    host.state.reminderMsg = "";
    const N = host.notifier();
    if (on && host.isNative()) {
      const p = N ? await permission(N) : null;
      if (p === null) {
        host.state.reminderMsg = "Les notifications ne sont pas disponibles sur ce téléphone.";
        host.render();
        return;
      }
      if (p !== "granted") {
        host.state.reminderMsg =
          "Les notifications sont bloquées pour Sanora. Autorise-les dans les réglages Android (Applications › Sanora › Notifications), puis réessaie.";
        host.render();
        return;
      }
    }
    store(id, { on });
    const result = await syncReminders();
    if (on && id === "workout" && host.passData().isExample)
      host.state.flash = "Crée ton profil : les rappels de séance suivront ton programme.";
    else if (result === "failed" || (on && result !== "done")) host.state.flash = SCHEDULE_FAILED;
    else if (on) host.state.flash = "Rappel activé.";
    host.render();
  }

  /** A new time for a reminder; anything but a real "HH:MM" is ignored. No render. */
  function changeReminderTime(id: ReminderId, time: unknown): Promise<PassResult> | undefined {
    if (!validTime(time)) return undefined;
    store(id, { time });
    return syncReminders();
  }

  async function quickReminders(): Promise<void> {
    const N = host.notifier();
    if (!N) return;
    const p = await permission(N);
    if (p === null) return;
    if (p !== "granted") {
      host.state.flash =
        "Les notifications sont bloquées pour Sanora : autorise-les dans les réglages Android (Applications › Sanora › Notifications).";
      host.render();
      return;
    }
    const all = storedReminders();
    host.settings.reminders = {
      ...all,
      workout: { ...reminderConf(all, "workout"), on: true },
      streak: { ...reminderConf(all, "streak"), on: true },
    };
    host.saveSettings();
    const result = await syncReminders();
    host.state.flash =
      result === "done"
        ? "Rappels activés : séance du jour et série du soir. Tu peux les changer dans Moi › Réglages."
        : SCHEDULE_FAILED;
    host.render();
  }

  async function notifCheck(): Promise<void> {
    const N = host.notifier();
    if (!N) return;
    const attempt = async <T>(fn: () => Promise<T>, fallback: T): Promise<T> => {
      try {
        return await fn();
      } catch {
        return fallback;
      }
    };
    const perm = await attempt(() => N.checkPermission(), "inconnu");
    const enabled = N.areEnabled ? await attempt(() => N.areEnabled!(), null) : null;
    const pending = await attempt(
      async () => (await N.pendingIds()).filter((id) => id >= FIRST_ID && id <= LAST_ID).length,
      null,
    );
    const exact = host.ios() ? null : await exactAllowed();
    const S = host.system();
    const battery = S ? await attempt(() => S.batteryUnrestricted(), null) : null;
    host.state.notifDiag = { perm, enabled, pending, exact, battery };
    host.render();
  }

  async function notifTest(): Promise<void> {
    const N = host.notifier();
    if (!N) return;
    try {
      const p = await N.checkPermission();
      if (p !== "granted" && (await N.requestPermission()) !== "granted") {
        host.state.reminderMsg =
          "Notifications bloquées : autorise-les dans Réglages › Applications › Sanora › Notifications.";
        host.render();
        return;
      }
      await ensureChannel();
      await N.schedule([
        {
          id: TEST_ID,
          title: host.T("Test Sanora 🔔"),
          body: host.T("Ça marche ! Tes rappels arriveront comme celui-ci."),
          schedule: { at: new Date(host.now() + 10_000), allowWhileIdle: true },
          extra: { tab: "parametres" },
          channelId: CHANNEL.id,
          isExactNotification: false,
        },
      ]);
      host.state.reminderMsg =
        "Notification d'essai programmée : elle arrive dans 10 secondes environ. Tu peux fermer l'appli pour vérifier.";
    } catch (e) {
      const msg = e instanceof Error && e.message ? e.message : typeof e === "string" && e ? e : "erreur inconnue";
      host.state.reminderMsg = "La notification d'essai n'a pas pu être programmée (" + msg + ").";
    }
    await notifCheck();
  }

  async function askExact(): Promise<void> {
    const N = host.notifier();
    if (!N || !N.openExactAlarmSetting) return;
    try {
      await N.openExactAlarmSetting();
    } catch {
      /* the diagnosis tells what the phone says now */
    }
    lastSync = 0;
    await syncReminders();
    await notifCheck();
  }

  /** The battery shortcut: the app's page of the phone's settings. No render. */
  async function openBatterySettings(): Promise<void> {
    const S = host.system();
    if (!S) return;
    try {
      await S.openAppSettings();
    } catch {
      /* nothing to tell */
    }
  }

  /** A change of the prayer settings (switches, city, Ramadan mode, a mosque offset). */
  async function changePrayer(key: string, value: unknown): Promise<void> {
    const conf = prayerConf({ PR: host.passData().prayer.PR, stored: host.settings.prayer });
    const N = host.notifier();
    const switchingOn = key === "on" && value === true;
    let refused = false;
    if (switchingOn && N) {
      try {
        const p = await N.checkPermission();
        refused = p !== "granted" && (await N.requestPermission()) !== "granted";
      } catch {
        /* no notifications, the home line still shows */
      }
      if (refused)
        host.state.flash =
          "Les notifications sont bloquées pour Sanora : la prochaine prière s'affichera sur l'accueil, sans notification.";
    }
    if (key === "offset") {
      const [prayer, text] = Array.isArray(value) ? value : [];
      const offsets =
        conf.offsets && typeof conf.offsets === "object" && !Array.isArray(conf.offsets) ? conf.offsets : {};
      const which = PRAYER_KEYS.find((k) => k === prayer);
      if (which) conf.offsets = { ...offsets, [which]: readOffset(text) };
    } else if (key === "on" || key === "health") conf[key] = value === true;
    else if (key === "city" || key === "ramadan") conf[key] = String(value ?? "");
    host.settings.prayer = conf;
    host.saveSettings();
    const result = await syncReminders();
    if (switchingOn && !refused && !host.state.flash)
      host.state.flash =
        result === "failed"
          ? "Rappel de la prière activé, mais les notifications n'ont pas pu être programmées. Sanora réessaiera à ton prochain retour dans l'appli."
          : "Rappel de la prière activé.";
    host.render();
  }

  return {
    syncReminders,
    resyncSoon,
    exactAllowed,
    ensureChannel,
    changeReminder,
    changeReminderTime,
    quickReminders,
    notifCheck,
    notifTest,
    askExact,
    openBatterySettings,
    changePrayer,
    /** The list a pass would schedule now (the diagnosis and tests read it). */
    buildList,
    lastSync: () => lastSync,
  };
}

export type Reminders = ReturnType<typeof createReminders>;
