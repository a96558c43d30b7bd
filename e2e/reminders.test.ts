/*
 * Checks the scheduling of reminders and prayer notifications against a fake native shell, then
 * the naming of prayer cities in the page's language. The scheduling tests start from one store
 * with reminders and prayers switched on, wait for the application to call the LocalNotifications
 * plugin, and read back what the fake holds as pending. Notifications are told apart by id range,
 * so the ranges used here are a contract with the scheduling code. The language tests need no
 * native shell and read the lists of the settings page.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { openApp, where } from "./app-page";
import { frenchOnPage } from "../scripts/harvest-core";
import { fakeNativeState, pendingNotifications, tapNotification } from "./fake-native";

const browser = useBrowser();

const PROFILE = {
  name: "Samir",
  sex: "homme",
  age: 30,
  heightCm: 178,
  weightKg: 80,
  activity: "modere",
  goal: "prise",
  experience: "intermediaire",
  daysPerWeek: 3,
  location: "gym",
  diet: "omnivore",
  region: "maroc",
  situations: [],
};

/**
 * The water reminder has no time of its own: its hours come from the application, unlike those of
 * the workout and the journal.
 */
const STORE = {
  "sanora.profile": JSON.stringify(PROFILE),
  "sanora.settings": JSON.stringify({
    lang: "fr",
    introSeen: "x",
    reminders: { workout: { on: true, time: "18:15" }, water: { on: true }, journal: { on: true, time: "21:00" } },
    prayer: { on: true, city: "casablanca" },
  }),
};

/**
 * Counts the scheduling passes made so far through the `getPending` calls, one for each pass.
 */
const passes = async (page: Page) =>
  (await fakeNativeState(page)).calls.filter(([p, m]) => p === "LocalNotifications" && m === "getPending").length;

describe("reminders in the native shell", () => {
  it.each(["android", "ios"] as const)(
    "are scheduled twice at start-up on %s, each kind on its ids, channel and times",
    async (platform) => {
      const app = await openApp(browser, { path: "#bilan", store: STORE, native: { platform } });
      // Start-up makes two passes. Reading the list after the first could catch it while the
      // second is replacing it.
      await app.page.waitForFunction(
        () =>
          window.__fakeNative!.state().calls.filter(([p, m]) => p === "LocalNotifications" && m === "schedule")
            .length >= 2,
      );
      const list = await pendingNotifications(app.page);
      // Both bounds are included.
      const of = (a: number, b: number) => list.filter((n) => n.id >= a && n.id <= b);

      const workout = of(100, 106);
      // One reminder for each training day, and the profile asks for 3 days a week.
      expect(workout.length).toBe(3);
      expect(
        workout.every(
          (n) => n.schedule.on?.hour === 18 && n.schedule.on.minute === 15 && n.extra?.tab === "entrainement",
        ),
      ).toBe(true);
      // The id carries the day, 100 for Monday to 106 for Sunday, while the plugin counts weekdays
      // from 1 for Sunday. Id 100 gives (1 % 7) + 1 = 2, Monday; id 106 gives (7 % 7) + 1 = 1,
      // Sunday.
      expect(workout.map((n) => n.schedule.on?.weekday)).toEqual(workout.map((n) => ((n.id - 100 + 1) % 7) + 1));
      expect(of(200, 204).map((n) => n.schedule.on?.hour)).toEqual([10, 12, 15, 17, 19]);
      expect(of(300, 300).map((n) => n.extra?.tab)).toEqual(["alimentation"]);
      // The range stops at 499 because the prayers, from 600 on, have their own channel.
      expect(of(100, 499).every((n) => n.channelId === "sanora-rappels")).toBe(true);

      const prayers = of(600, 699);
      expect(prayers.length).toBeGreaterThan(0);
      expect(prayers.length).toBeLessThanOrEqual(platform === "ios" ? 27 : 63);
      expect(
        prayers.every((n) => n.channelId === "sanora-priere" && n.extra?.tab === "quotidien" && n.schedule.at),
      ).toBe(true);
      if (platform === "ios") expect(Math.max(...of(600, 634).map((n) => n.id))).toBeLessThanOrEqual(614);
      // iOS keeps at most 64 pending local notifications for an application, so all kinds together
      // must stay within that number. This is why the prayers get a smaller share there.
      expect(list.length).toBeLessThanOrEqual(platform === "ios" ? 64 : 100);

      const channels = Object.keys((await fakeNativeState(app.page)).channels);
      // Notification channels exist on Android only.
      expect(channels).toEqual(platform === "ios" ? [] : ["sanora-rappels", "sanora-priere"]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it("a tapped reminder opens its page, a tapped prayer the home page", async () => {
    const app = await openApp(browser, { path: "#bilan", store: STORE, native: {} });
    await app.page.waitForFunction(() => Object.keys(window.__fakeNative!.state().pending).length > 0);
    const list = await pendingNotifications(app.page);
    const journal = list.find((n) => n.id === 300)!;
    // The tap hands back the `extra` stored with the notification, so the page opened depends on
    // what was written at scheduling time.
    await tapNotification(app.page, journal.extra!);
    expect((await where(app.page)).page).toBe("alimentation");
    const prayer = list.find((n) => n.id >= 600)!;
    await tapNotification(app.page, prayer.extra!);
    expect((await where(app.page)).page).toBe("quotidien");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("schedules again on return to the app only once an hour has passed since the last pass", async () => {
    // `clock: true` is needed here, since the test moves the page's time forward by hand.
    const app = await openApp(browser, { path: "#bilan", store: STORE, native: {}, clock: true });
    await app.page.waitForFunction(
      () =>
        window.__fakeNative!.state().calls.filter(([p, m]) => p === "LocalNotifications" && m === "schedule").length >=
        2,
    );
    // The document is in fact visible all along, so the event alone is enough to play a return to
    // the application.
    const back = () => app.page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    // a pass asks for the pending notifications as soon as it starts
    const before = await passes(app.page);
    await app.page.clock.fastForward("30:00");
    await back();
    expect(await passes(app.page)).toBe(before);
    // 30 and 31 minutes make 61 since the last pass, just over the hour. The return after 30
    // minutes made no pass, so it must not have restarted the count.
    await app.page.clock.fastForward("31:00");
    await back();
    expect(await passes(app.page)).toBe(before + 1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the prayer block's cities in the page's language", () => {
  // Ramadan is forced on, so the caption ends with its name whatever the date of the run.
  const inCity = (lang: string) => ({
    "sanora.profile": JSON.stringify(PROFILE),
    "sanora.settings": JSON.stringify({
      lang,
      introSeen: "x",
      securityDone: true,
      prayer: { on: true, city: "la-mecque", ramadan: "on" },
    }),
  });

  // Each pattern covers a whole name, so one city left in another script is enough to fail.
  it.each([
    ["ar", "مكة المكرمة", /^[\u0600-\u06FF ]+$/, "اليوم في مكة المكرمة · رمضان"],
    ["en", "Mecca", /^[A-Za-z ]+$/, "Today in Mecca · Ramadan"],
  ])("in %s, the city list and today's line name the city as the language does", async (lang, city, script, line) => {
    const app = await openApp(browser, { path: "#parametres", store: inCity(lang) });
    const { page } = app;
    // Waits for the chosen option to carry its translated name, as the list may first be drawn
    // without it.
    await page.waitForFunction(
      (city) => document.querySelector("#pr-city option:checked")?.textContent === city,
      city,
      { timeout: 10_000 },
    );
    const names = await page.locator("#pr-city option").allTextContents();
    expect(names.filter((n) => !script.test(n))).toEqual([]);
    const today = (await page.locator(".prayer .caption").first().textContent())!;
    expect(
      today
        .replace(/[\u200E\u200F]/g, "")
        .replace(/\s+/g, " ")
        .trim(),
    ).toBe(line);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the prayer city list in Arabic and in English", () => {
  // Kuwait is the delicate case: country and city share a name in French, so a translation looked
  // up by the name alone could give one for the other. The last column is the city, expected among
  // the options and refused among the group labels.
  it.each([
    ["ar", ["المغرب", "السعودية", "الكويت", "أوروبا"], "مدينة الكويت"],
    ["en", ["Morocco", "Saudi Arabia", "Kuwait", "North America"], "Kuwait City"],
  ] as const)("names the countries over their cities in the language (%s)", async (lang, countries, city) => {
    const app = await openApp(browser, {
      path: "#parametres",
      store: { "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }) },
    });
    const panel = app.page.locator("#priere");
    // "attached" is enough, since the panel may be folded and its lists can be read all the same.
    await panel.waitFor({ state: "attached" });
    const labels = await panel.locator("optgroup").evaluateAll((gs) => gs.map((g) => g.getAttribute("label")));
    // The expected countries are a sample: others may be present, in any order.
    expect(labels).toEqual(expect.arrayContaining([...countries]));
    // the country is not the city of the same name
    expect(labels).not.toContain(city);
    await expect.poll(() => panel.locator("option").allTextContents()).toContain(city);
    expect(await frenchOnPage(app.page, lang)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
