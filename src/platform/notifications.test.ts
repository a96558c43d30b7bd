/*
 * Runs the notification seam against its fake plugin, then the `SanSystem` lookup in the same
 * manner. Items go in through the app's view and are read back from the fake's own records, so
 * both sides of the translation are compared. Other cases remove optional operations or preset the
 * fake's answers to see what the view exposes and returns.
 */
import { describe, expect, it } from "vitest";
import { fakePlatform } from "./fake";
import { fakeNotificationsPlugin, nativeNotifications, notificationsOver, webNotifications } from "./notifications";
import { fakeSanSystem, nativeSystem, systemOver } from "./system";

describe("the notification seam", () => {
  it("reaches the shell's LocalNotifications plugin by name, and has none in a browser", async () => {
    const plugin = fakeNotificationsPlugin();
    const phone = fakePlatform({ native: "android", plugins: { LocalNotifications: plugin } });
    const N = nativeNotifications(phone.native)!;
    await N.schedule([
      {
        id: 300,
        title: "t",
        body: "b",
        schedule: { on: { hour: 21, minute: 0 }, allowWhileIdle: true },
        extra: { tab: "alimentation" },
        channelId: "sanora-rappels",
        isExactNotification: true,
      },
    ]);
    expect(await N.pendingIds()).toEqual([300]);
    // `recordOf` pads the clock time, so hour 21 and minute 0 become "21:00"; with no weekday in
    // the schedule the record holds null, meaning daily.
    expect(plugin.scheduled()[0]).toMatchObject({
      id: 300,
      time: "21:00",
      weekday: null,
      tab: "alimentation",
      exact: true,
    });
    // The plugin is registered here as well, but outside the native shell it is not even looked
    // up.
    expect(nativeNotifications(fakePlatform({ plugins: { LocalNotifications: plugin } }).native)).toBeNull();
    expect(nativeNotifications(fakePlatform({ native: "android" }).native)).toBeNull();
    expect(webNotifications()).toBeNull();
  });

  it("offers only the optional operations the plugin has", () => {
    const full = notificationsOver(fakeNotificationsPlugin())!;
    // `without` deletes these methods from the fake, and `notificationsOver` adds an optional
    // member only when it finds the matching function.
    const bare = notificationsOver(
      fakeNotificationsPlugin({
        without: [
          "createChannel",
          "areEnabled",
          "checkExactNotificationSetting",
          "changeExactNotificationSetting",
          "addListener",
        ],
      }),
    )!;
    // These are the app's names, which differ from the plugin's: `exactAlarm` stands on
    // `checkExactNotificationSetting`, and `onTap` on `addListener`.
    const optional = ["createChannel", "areEnabled", "exactAlarm", "openExactAlarmSetting", "onTap"] as const;
    expect(optional.map((k) => typeof full[k])).toEqual(optional.map(() => "function"));
    expect(optional.map((k) => bare[k])).toEqual(optional.map(() => undefined));
    // `schedule` alone is not enough: `getPending` and `cancel` are required too, so the result is
    // null rather than a partial notifier.
    expect(notificationsOver({ schedule() {} })).toBeNull();
  });

  it("reads the plugin's answers and hands a tap's extra data on", async () => {
    const plugin = fakeNotificationsPlugin({
      permission: "prompt",
      grantOnRequest: "denied",
      exactAlarm: "denied",
      enabled: false,
    });
    const N = notificationsOver(plugin)!;
    // The order matters: the request overwrites the fake's permission with `grantOnRequest`, so
    // checking after it would give "denied" instead of "prompt".
    expect([
      await N.checkPermission(),
      await N.requestPermission(),
      await N.exactAlarm!(),
      await N.areEnabled!(),
    ]).toEqual(["prompt", "denied", "denied", false]);
    const taps: unknown[] = [];
    // The listener must be registered before `tap`, because the fake calls only the listeners it
    // holds at that moment and keeps no missed taps.
    N.onTap!((extra) => taps.push(extra));
    plugin.tap({ tab: "suivi" });
    expect(taps).toEqual([{ tab: "suivi" }]);
  });

  it("takes SanSystem from the registered plugins only", async () => {
    const sys = fakeSanSystem(false);
    expect(
      await nativeSystem(
        fakePlatform({ native: "android", plugins: { SanSystem: sys } }).native,
      )!.batteryUnrestricted(),
    ).toBe(false);
    expect(nativeSystem(fakePlatform({ plugins: { SanSystem: sys } }).native)).toBeNull();
    // A status answer without any fields gives null, kept distinct from the false of a known
    // restriction.
    expect(await systemOver({ batteryStatus: async () => ({}) })!.batteryUnrestricted()).toBeNull();
  });
});
