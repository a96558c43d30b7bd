/*
 * Drives the object returned by createReminders against fake notification and system plugins, with
 * a clock that moves when a test advances it. Each call of setup builds a separate host, so tests
 * share no state. A typical test seeds settings or pending notifications, awaits one action, then
 * reads what the fake plugin holds and which settings and messages the host was left with.
 * Failures are injected by adding an operation's name to a fake's failing set before the action
 * runs. The cases go from the scheduling pass itself to the actions that trigger it.
 */
import { describe, expect, it } from "vitest";
import {
  fakeNotificationsPlugin,
  notificationsOver,
  type FakeNotificationsOptions,
  type NotificationItem,
} from "../../platform/notifications";
import { fakeSanSystem, systemOver } from "../../platform/system";
import SanPrayer from "../../prayer";
import { HOUR, SCHEDULE_FAILED, createReminders, type ReminderHost } from "./reminders-pass";
import type { WeekDay } from "./reminders";

/**
 * Built from local parts, so it is nine in the morning in whatever zone the tests run, and times
 * such as 18:30 are still ahead that day.
 */
const MONDAY_9 = new Date(2027, 4, 10, 9, 0).getTime(); // 10 May 2027, no Ramadan
/**
 * Index 0 is Monday. Sessions fall on indexes 0, 2 and 4, which the first test below finds again
 * as ids 100, 102 and 104.
 */
const WEEK: WeekDay[] = [
  { kind: "strength", title: "Haut du corps", duration: 40 },
  { kind: "rest" },
  { kind: "cardio", title: "Marche rapide", duration: 30 },
  { kind: "rest" },
  { kind: "strength", title: "Bas du corps", duration: 40 },
  { kind: "rest" },
  { kind: "rest" },
];

/**
 * What a test may vary; an omitted field gives an Android phone with a working plugin and nothing
 * stored.
 */
interface Setup {
  /**
   * Null means no plugin at all, while leaving it out gives a fake with default answers.
   */
  plugin?: FakeNotificationsOptions | null;
  ios?: boolean;
  /**
   * Follows the presence of the plugin unless set.
   */
  native?: boolean;
  /**
   * The battery answer of the fake system plugin; null or omitted means that plugin does not
   * exist.
   */
  battery?: boolean | null;
  reminders?: unknown;
  prayer?: unknown;
  /**
   * True stands for the example profile, for which no session is scheduled.
   */
  isExample?: boolean;
}

function setup(o: Setup = {}) {
  const plugin = o.plugin === null ? null : fakeNotificationsPlugin(o.plugin ?? {});
  // Compared with undefined and null explicitly, because false is a real answer and must still
  // create the fake.
  const sys = o.battery === undefined || o.battery === null ? null : fakeSanSystem(o.battery);
  // Held in the closure so that the host reads the current value on each call and advance can move
  // it between two actions.
  let now = MONDAY_9;
  let renders = 0;
  let saves = 0;
  const host: ReminderHost = {
    // Wraps the same fake each time, so pending notifications survive from one call to the next
    // and a method replaced on the fake takes effect.
    notifier: () => notificationsOver(plugin),
    system: () => systemOver(sys),
    ios: () => o.ios ?? false,
    isNative: () => o.native ?? plugin !== null,
    now: () => now,
    settings: { reminders: o.reminders, prayer: o.prayer },
    state: { reminderMsg: "", flash: "" },
    // The void makes the arrow return nothing, while the count lets a test prove that nothing was
    // saved.
    saveSettings: () => void saves++,
    render: () => void renders++,
    // Leaves texts untranslated, so the assertions can compare the French source strings.
    T: (s) => s,
    // The data a pass needs beyond the settings, with fixed values so titles and schedules can be
    // predicted.
    passData: () => ({
      isExample: o.isExample ?? false,
      coachName: "Doriak",
      week: () => WEEK,
      todayScore: () => ({ done: 1, total: 8 }),
      streak: () => 3,
      prayer: { PR: SanPrayer, ramadanStart: null },
    }),
  };
  const R = createReminders(host);
  // The plugin is typed as present for convenience; tests that pass null must not touch it.
  return {
    R,
    host,
    plugin: plugin!,
    sys,
    // Moves the clock without waiting; no timer runs by itself.
    advance: (ms: number) => void (now += ms),
    renders: () => renders,
    saves: () => saves,
  };
}

/**
 * A leftover from an earlier pass. Its title "ancien" and its missing weekday tell it apart from a
 * new notification that reuses the same id.
 */
const note = (id: number): NotificationItem => ({
  id,
  title: "ancien",
  body: "",
  schedule: { at: new Date(MONDAY_9 + HOUR), allowWhileIdle: true },
  extra: { tab: "quotidien" },
  channelId: "sanora-rappels",
  isExactNotification: false,
});

describe("the scheduling pass", () => {
  it("cancels every pending id from 100 to 699 in one call, leaves the others, and schedules the new list in one call", async () => {
    // The weight reminder has no stored time, so it must come out at its default, 08:00.
    const s = setup({ reminders: { workout: { on: true, time: "18:30" }, weight: { on: true } } });
    // The ids sit on both sides of each edge: 99 and 700 are just outside the range and must
    // survive, 100 and 699 are just inside and must go.
    for (const id of [99, 100, 250, 699, 700, 999]) s.plugin.pending.set(id, note(id));
    expect(await s.R.syncReminders()).toBe("done");
    // One cancel followed by one schedule. The order matters because ids are reused: cancelling
    // afterwards would remove the new notifications too.
    expect(s.plugin.calls.filter((c) => c === "cancel" || c === "schedule")).toEqual(["cancel", "schedule"]);
    // 250 and 699 are gone, and 100 is back as a new entry with a weekday and a time. Weekdays
    // count from Sunday as 1, so Monday's session has 2, Wednesday's 4 and Friday's 6.
    expect(s.plugin.scheduled().map((n) => [n.id, n.channelId, n.weekday, n.time, n.tab])).toEqual([
      [99, "sanora-rappels", null, null, "quotidien"],
      [100, "sanora-rappels", 2, "18:30", "entrainement"],
      [102, "sanora-rappels", 4, "18:30", "entrainement"],
      [104, "sanora-rappels", 6, "18:30", "entrainement"],
      [400, "sanora-rappels", 2, "08:00", "suivi"],
      [700, "sanora-rappels", null, null, "quotidien"],
      [999, "sanora-rappels", null, null, "quotidien"],
    ]);
    // Confirms that 100 is the new session and not the seeded note, whose title was "ancien".
    expect(s.plugin.scheduled().find((n) => n.id === 100)?.title).toBe("Coach Doriak 💪 C'est l'heure de ta séance");
    expect(s.R.lastSync()).toBe(MONDAY_9);
  });

  it("with no reminder and prayers off cancels everything in range and schedules nothing", async () => {
    const s = setup();
    s.plugin.pending.set(500, note(500));
    s.plugin.pending.set(612, note(612));
    expect(await s.R.syncReminders()).toBe("done");
    expect(s.plugin.pending.size).toBe(0);
    // An empty list skips the call altogether instead of scheduling nothing.
    expect(s.plugin.calls).not.toContain("schedule");
  });

  it("puts reminders and prayers on their own channels, each with the phone's exact-alarm answer", async () => {
    // The streak and the prayers are both on, so one pass has to fill two channels, while the
    // phone refuses exact alarms.
    const s = setup({
      plugin: { exactAlarm: "denied" },
      reminders: { streak: { on: true } },
      prayer: { on: true, city: "casablanca" },
    });
    await s.R.syncReminders();
    const list = s.plugin.scheduled();
    expect(
      list
        .filter((n) => n.id >= 500 && n.id <= 506)
        .every((n) => n.channelId === "sanora-rappels" && n.tab === "quotidien"),
    ).toBe(true);
    expect(list.filter((n) => n.id >= 600).every((n) => n.channelId === "sanora-priere")).toBe(true);
    expect(list.every((n) => n.exact === false)).toBe(true);
    // A Map keeps insertion order, so this also fixes the order in which the channels are created.
    expect([...s.plugin.channels.keys()]).toEqual(["sanora-rappels", "sanora-priere"]);
    expect(s.plugin.channels.get("sanora-priere")).toMatchObject({
      name: "Rappel de la prière",
      importance: 4,
      visibility: 1,
      vibration: true,
    });
    expect(s.plugin.channels.get("sanora-rappels")).toMatchObject({
      name: "Rappels Sanora",
      description: "Séance, série, eau, journal et pesée",
    });

    // The permission is asked again on each pass, so a second pass replaces the inexact
    // notifications with exact ones without any change of settings.
    s.plugin.exactAlarm = "granted";
    await s.R.syncReminders();
    expect(s.plugin.scheduled().every((n) => n.exact)).toBe(true);
  });

  it("on iOS creates no channel, never asks for exact alarms and keeps three days of prayers", async () => {
    const s = setup({ ios: true, prayer: { on: true, city: "dubai" } });
    await s.R.syncReminders();
    expect(s.plugin.channels.size).toBe(0);
    expect(s.plugin.calls).not.toContain("checkExactNotificationSetting");
    // Three days of five prayers take the fifteen ids from 600 to 614.
    expect(Math.max(...s.plugin.scheduled().map((n) => n.id))).toBeLessThanOrEqual(614);
    await s.R.notifCheck();
    // Null rather than false, so the panel leaves the line out instead of showing a refusal with a
    // shortcut.
    expect(s.host.state.notifDiag?.exact).toBeNull();
  });

  it("without the plugin's exact-alarm check counts alarms as inexact", async () => {
    // Both methods are absent, as in a plugin that lacks them; the pass must still finish and fall
    // back to inexact alarms.
    const s = setup({
      plugin: { without: ["checkExactNotificationSetting", "createChannel"] },
      reminders: { journal: { on: true } },
    });
    expect(await s.R.syncReminders()).toBe("done");
    expect(s.plugin.scheduled()[0].exact).toBe(false);
  });

  it.each(["getPending", "cancel", "schedule"])(
    "reports a failure of %s and keeps the last successful time",
    async (op) => {
      const s = setup({ reminders: { water: { on: true } } });
      // Gives the pass an old reminder in range, so there is something to cancel when cancel is
      // the operation that fails.
      s.plugin.pending.set(200, note(200));
      s.plugin.failing.add(op);
      expect(await s.R.syncReminders()).toBe("failed");
      // Zero is the value before a first success, so a failed pass leaves no trace in it.
      expect(s.R.lastSync()).toBe(0);
    },
  );

  it("does nothing without the plugin", async () => {
    const s = setup({ plugin: null, reminders: { water: { on: true } } });
    expect(await s.R.syncReminders()).toBe("skipped");
    // No promise comes back, which tells the caller that no pass was started.
    expect(s.R.resyncSoon()).toBeUndefined();
  });
});

describe("back in the app", () => {
  it("re-schedules only when the last successful pass is more than an hour old", async () => {
    const s = setup({ reminders: { water: { on: true } } });
    await s.R.syncReminders();
    // Thirty minutes are under the hour, so nothing starts; the next step brings the total to 61
    // and a pass runs.
    s.advance(30 * 60_000);
    expect(s.R.resyncSoon()).toBeUndefined();
    s.advance(31 * 60_000);
    expect(await s.R.resyncSoon()).toBe("done");
    expect(s.R.lastSync()).toBe(MONDAY_9 + 61 * 60_000);
  });

  it("tries again on the next return after a failed pass", async () => {
    const s = setup({ reminders: { water: { on: true } } });
    await s.R.syncReminders();
    s.advance(2 * HOUR);
    // The last success is two hours old when this pass fails. Had the failure been recorded as a
    // pass, the return one minute later would be skipped.
    s.plugin.failing.add("schedule");
    expect(await s.R.resyncSoon()).toBe("failed");
    s.plugin.failing.clear();
    s.advance(60_000);
    expect(await s.R.resyncSoon()).toBe("done");
  });
});

describe("switching a reminder", () => {
  it("switches on, schedules and says so", async () => {
    const s = setup();
    await s.R.changeReminder("journal", true);
    // The default time is stored along with the switch, so the record is complete from the first
    // tap.
    expect(s.host.settings.reminders).toEqual({ journal: { on: true, time: "21:00" } });
    expect(s.plugin.scheduled().map((n) => n.id)).toEqual([300]);
    expect(s.host.state.flash).toBe("Rappel activé.");
    expect(s.renders()).toBe(1);
  });

  it("tells when the phone refused the schedule instead of claiming success", async () => {
    const s = setup();
    s.plugin.failing.add("schedule");
    await s.R.changeReminder("journal", true);
    // The choice is kept although scheduling failed, so a later pass can still carry it out; the
    // message is what changes.
    expect(s.host.settings.reminders).toEqual({ journal: { on: true, time: "21:00" } });
    expect(s.host.state.flash).toBe(SCHEDULE_FAILED);
  });

  it("keeps the reminder off when notifications are blocked, and when asking fails", async () => {
    // Refused both on checking and on asking, so the reminder is never written to the settings.
    const blocked = setup({ plugin: { permission: "denied", grantOnRequest: "denied" } });
    await blocked.R.changeReminder("water", true);
    expect(blocked.host.settings.reminders).toBeUndefined();
    expect(blocked.host.state.reminderMsg).toBe(
      "Les notifications sont bloquées pour Sanora. Autorise-les dans les réglages Android (Applications › Sanora › Notifications), puis réessaie.",
    );
    // The permission has to be undecided here, otherwise the failing request would not be reached.
    const broken = setup({ plugin: { permission: "prompt" } });
    broken.plugin.failing.add("requestPermissions");
    await broken.R.changeReminder("water", true);
    expect(broken.host.state.reminderMsg).toBe("Les notifications ne sont pas disponibles sur ce téléphone.");
    expect(broken.saves()).toBe(0);
  });

  it("asks for the permission when needed and goes on once granted", async () => {
    const s = setup({ plugin: { permission: "prompt", grantOnRequest: "granted" } });
    await s.R.changeReminder("water", true);
    // Checking comes before asking, and both come before anything is scheduled.
    expect(s.plugin.calls.slice(0, 2)).toEqual(["checkPermissions", "requestPermissions"]);
    expect(s.host.state.flash).toBe("Rappel activé.");
  });

  it("with the example profile stores the workout reminder but schedules no session", async () => {
    // The switch is stored as usual, but the sample week gives no sessions, so the message
    // explains what is missing.
    const s = setup({ isExample: true });
    await s.R.changeReminder("workout", true);
    expect(s.host.settings.reminders).toEqual({ workout: { on: true, time: "18:00" } });
    expect(s.plugin.scheduled()).toEqual([]);
    expect(s.host.state.flash).toBe("Crée ton profil : les rappels de séance suivront ton programme.");
  });

  it("switching off says nothing and clears the panel's message", async () => {
    const s = setup({ reminders: { water: { on: true } } });
    // A message left by an earlier action must not stay beside a switch it no longer concerns.
    s.host.state.reminderMsg = "ancien message";
    await s.R.changeReminder("water", false);
    expect(s.host.state).toMatchObject({ reminderMsg: "", flash: "" });
    expect(s.plugin.scheduled()).toEqual([]);
  });

  it("stores a new time only when it is a real HH:MM, keeping the switch", async () => {
    const s = setup({ reminders: { streak: { on: true, time: "20:30" } } });
    // "7:30" lacks its leading zero and "27:30" has the right shape but an impossible hour. Both
    // are ignored: nothing is stored and no pass starts.
    expect(s.R.changeReminderTime("streak", "7:30")).toBeUndefined();
    expect(s.R.changeReminderTime("streak", "27:30")).toBeUndefined();
    expect(s.host.settings.reminders).toEqual({ streak: { on: true, time: "20:30" } });
    expect(await s.R.changeReminderTime("streak", "21:45")).toBe("done");
    expect(s.host.settings.reminders).toEqual({ streak: { on: true, time: "21:45" } });
    // Read with local hours, matching the local clock the times are entered in.
    expect(s.plugin.scheduled()[0].at?.getHours()).toBe(21);
    // The panel is not redrawn on a time change.
    expect(s.renders()).toBe(0);
  });
});

describe("the home page's one-tap reminders", () => {
  it("switch on the session and the streak, keeping their times", async () => {
    // Covers three starting points: the streak is off with its own time, the workout is absent and
    // takes its default, and water must stay exactly as it was.
    const s = setup({ reminders: { streak: { on: false, time: "19:00" }, water: { on: true } } });
    await s.R.quickReminders();
    expect(s.host.settings.reminders).toEqual({
      streak: { on: true, time: "19:00" },
      water: { on: true },
      workout: { on: true, time: "18:00" },
    });
    expect(s.host.state.flash).toBe(
      "Rappels activés : séance du jour et série du soir. Tu peux les changer dans Moi › Réglages.",
    );
  });

  it("say when notifications are blocked, stop quietly when asking fails, and report a failed schedule", async () => {
    const blocked = setup({ plugin: { permission: "denied" } });
    await blocked.R.quickReminders();
    expect(blocked.host.state.flash).toBe(
      "Les notifications sont bloquées pour Sanora : autorise-les dans les réglages Android (Applications › Sanora › Notifications).",
    );
    const broken = setup();
    broken.plugin.failing.add("checkPermissions");
    await broken.R.quickReminders();
    // Unlike the switch in the panel, a failed permission check leaves no message here, draws
    // nothing and stores nothing.
    expect([broken.host.state.flash, broken.renders(), broken.host.settings.reminders]).toEqual(["", 0, undefined]);
    const refused = setup();
    refused.plugin.failing.add("schedule");
    await refused.R.quickReminders();
    expect(refused.host.state.flash).toBe(SCHEDULE_FAILED);
  });
});

describe("test notification and diagnosis", () => {
  it("schedules the test ten seconds ahead, outside the range a pass cancels, then diagnoses", async () => {
    const s = setup({ battery: false, plugin: { exactAlarm: "denied" } });
    await s.R.notifTest();
    const [t] = s.plugin.scheduled();
    // Id 999 lies above the 100 to 699 range that a pass cancels, so a pass running within the ten
    // seconds cannot remove the test.
    expect([t.id, t.channelId, t.tab, t.exact, t.at?.getTime()]).toEqual([
      999,
      "sanora-rappels",
      "parametres",
      false,
      MONDAY_9 + 10_000,
    ]);
    expect([t.title, t.body]).toEqual(["Test Sanora 🔔", "Ça marche ! Tes rappels arriveront comme celui-ci."]);
    expect(s.host.state.reminderMsg).toBe(
      "Notification d'essai programmée : elle arrive dans 10 secondes environ. Tu peux fermer l'appli pour vérifier.",
    );
    // The pending count is 0 although the test notification is waiting, because it counts
    // reminders and not the test.
    expect(s.host.state.notifDiag).toEqual({
      perm: "granted",
      enabled: true,
      pending: 0,
      exact: false,
      battery: false,
    });
    await s.R.syncReminders();
    expect(s.plugin.pending.has(999)).toBe(true);
  });

  it("says why the test failed", async () => {
    const s = setup();
    s.plugin.failing.add("schedule");
    await s.R.notifTest();
    // The error's own text is put in the brackets, so the message names the operation that failed.
    expect(s.host.state.reminderMsg).toBe("La notification d'essai n'a pas pu être programmée (schedule a échoué).");
    const blocked = setup({ plugin: { permission: "denied" } });
    await blocked.R.notifTest();
    expect(blocked.host.state.reminderMsg).toBe(
      "Notifications bloquées : autorise-les dans Réglages › Applications › Sanora › Notifications.",
    );
    // A blocked test stops before the diagnosis, so no answers are stored.
    expect(blocked.host.state.notifDiag).toBeUndefined();
  });

  it("gives each answer's fallback when the plugin fails or cannot tell", async () => {
    // Each unknown has its own cause: areEnabled does not exist, while the permission, the pending
    // list and the battery status throw. Each must fall back alone, leaving the exact-alarm answer
    // intact.
    const s = setup({ plugin: { without: ["areEnabled"] }, battery: true });
    s.plugin.failing.add("checkPermissions");
    s.plugin.failing.add("getPending");
    s.sys!.failing.add("batteryStatus");
    // A reminder is waiting, so null can be told apart from a true count, which would be 1.
    s.plugin.pending.set(150, note(150));
    await s.R.notifCheck();
    expect(s.host.state.notifDiag).toEqual({
      perm: "inconnu",
      enabled: null,
      pending: null,
      exact: true,
      battery: null,
    });
    s.plugin.failing.clear();
    // Now 150 and 999 are both pending and the count is 1, since the test notification is left
    // out.
    s.plugin.pending.set(999, note(999));
    await s.R.notifCheck();
    expect(s.host.state.notifDiag?.pending).toBe(1);
    expect(setup({ battery: null }).R.notifCheck()).resolves.toBeUndefined();
  });

  it("the exact-alarm shortcut opens the setting, then schedules at once with the new answer", async () => {
    const s = setup({ plugin: { exactAlarm: "denied" }, reminders: { water: { on: true } } });
    await s.R.syncReminders();
    // Replaces the fake's method so that opening the setting also grants it, as if the user had
    // switched it on before coming back.
    s.plugin.changeExactNotificationSetting = async () => {
      s.plugin.exactAlarm = "granted";
      return {};
    };
    // One minute is well under the hour that resyncSoon waits for, so a moved lastSync proves that
    // this action schedules without that delay.
    s.advance(60_000);
    await s.R.askExact();
    expect(s.R.lastSync()).toBe(MONDAY_9 + 60_000);
    expect(s.plugin.scheduled().every((n) => n.exact)).toBe(true);
    expect(s.host.state.notifDiag?.exact).toBe(true);
  });

  it("the battery shortcut opens the app's settings and ignores a failure", async () => {
    const s = setup({ battery: false });
    s.sys!.failing.add("openAppSettings");
    await expect(s.R.openBatterySettings()).resolves.toBeUndefined();
    // The call was attempted and its failure swallowed, so the button cannot break the page.
    expect(s.sys!.calls).toEqual(["openAppSettings"]);
  });
});

describe("changing the prayer settings", () => {
  it("stores the whole merged record, schedules, and says the reminder is on", async () => {
    // Just the city is stored, so the record below shows which defaults are written along with the
    // new switch.
    const s = setup({ prayer: { city: "fes" } });
    // Seven days of five prayers would take the ids 600 to 634. With today's fajr left out, 34
    // remain, starting at 601.
    await s.R.changePrayer("on", true);
    expect(s.host.settings.prayer).toEqual({ on: true, city: "fes", health: true, ramadan: "auto", offsets: {} });
    // 09:00: today's fajr has passed
    expect(s.plugin.scheduled().map((n) => n.id)).toEqual(Array.from({ length: 34 }, (_, i) => 601 + i));
    expect(s.host.state.flash).toBe("Rappel de la prière activé.");
  });

  it("stays on without permission and tells that only the home line will show", async () => {
    // Unlike the other reminders, this switch stays on without permission, because it also
    // controls the home page's line.
    const s = setup({ plugin: { permission: "denied" } });
    await s.R.changePrayer("on", true);
    expect((s.host.settings.prayer as { on: boolean }).on).toBe(true);
    expect(s.host.state.flash).toBe(
      "Les notifications sont bloquées pour Sanora : la prochaine prière s'affichera sur l'accueil, sans notification.",
    );
  });

  it("tells when the prayer notifications could not be scheduled", async () => {
    const s = setup();
    s.plugin.failing.add("schedule");
    await s.R.changePrayer("on", true);
    // Matches the beginning alone, so the advice that follows can be reworded without breaking the
    // test.
    expect(s.host.state.flash).toMatch(
      /^Rappel de la prière activé, mais les notifications n'ont pas pu être programmées/,
    );
  });

  it("clamps a mosque offset and keeps the other ones", async () => {
    const s = setup({ prayer: { on: true, offsets: { fajr: 4 } } });
    // Values arrive as text from the fields. "45" is cut to the limit of 30, "-2.5" becomes -2,
    // and the unknown prayer "nope" adds no key.
    await s.R.changePrayer("offset", ["isha", "45"]);
    await s.R.changePrayer("offset", ["asr", "-2.5"]);
    await s.R.changePrayer("offset", ["nope", "3"]);
    // The three changes build on each other, so a change that replaced the whole offsets record
    // would lose fajr's 4.
    expect((s.host.settings.prayer as { offsets: object }).offsets).toEqual({ fajr: 4, isha: 30, asr: -2 });
    expect(s.host.state.flash).toBe("");
  });
});
