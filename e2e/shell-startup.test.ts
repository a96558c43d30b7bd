/*
 * Checks what the app settles while starting: the page from the address anchor, the profile and
 * theme from the web store, and the partner demonstration mode from the address parameter. It also
 * covers two things that act on a running app, repeated taps on the brand and taps on a
 * notification. Tests seed the stores through openApp before the page loads, then read the outcome
 * from the page and from webStore. The brand taps run on a controlled clock, because their result
 * depends on the time between them.
 */
import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { flashText, openApp, webStore, where } from "./app-page";
import { fakeNativeState, tapNotification } from "./fake-native";
import { frenchSpaces } from "../src/app/shell/format";

const browser = useBrowser();

/**
 * Kept as JSON text rather than an object, since the web store holds strings and the profile test
 * compares the stored text character for character.
 */
const MAN = JSON.stringify({
  name: "Karim",
  sex: "homme",
  age: 40,
  heightCm: 178,
  weightKg: 82,
  activity: "modere",
  goal: "prise",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: [],
});
/**
 * Tells which profile is in use: the example's gives "Coach Ilyra", while MAN gives "Coach
 * Doriak".
 */
const coachLabel = (page: import("playwright-core").Page) => page.locator("#coach-btn span").textContent();

describe("start-up", () => {
  // At start an unknown anchor falls back to the home page, whereas on a running app it leaves the
  // page as it is. The encoded row spells "bilan" with %62 for its first letter and still goes
  // home, so the anchor isn't decoded before it is looked up.
  it.each([
    ["no anchor", "", "quotidien", "aujourdhui"],
    ["the settings page", "#parametres", "parametres", "moi"],
    ["the privacy page", "#confidentialite", "confidentialite", "moi"],
    ["a view without a page id", "#avantages", "quotidien", "aujourdhui"],
    ["an encoded page id", "#%62ilan", "quotidien", "aujourdhui"],
    ["any other text", "#<img src=x>", "quotidien", "aujourdhui"],
  ])("takes the page from the address anchor: %s", async (_, path, page, group) => {
    const app = await openApp(browser, { path });
    expect(await where(app.page)).toEqual({ page, group });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The last column says whether the profile key is still in the web store afterwards. A rejected
  // or unreadable profile is passed over for display but must stay stored.
  it.each([
    ["no stored profile: the example's persona", {}, "Coach Ilyra", false],
    ["a valid stored profile", { "sanora.profile": MAN }, "Coach Doriak", true],
    [
      "a profile the engine rejects: the example, stored copy kept",
      { "sanora.profile": JSON.stringify({ sex: "homme", age: 7 }) },
      "Coach Ilyra",
      true,
    ],
    ["a profile that is not JSON", { "sanora.profile": "{oops" }, "Coach Ilyra", true],
  ])("shows %s", async (_, store, label, kept) => {
    const app = await openApp(browser, { path: "#bilan", store });
    expect(await coachLabel(app.page)).toBe(label);
    const stored = await webStore(app.page);
    expect("sanora.profile" in stored).toBe(kept);
    // An exact text comparison, so start-up may not reformat, complete or repair the stored
    // profile either.
    if (kept) expect(stored["sanora.profile"]).toBe((store as Record<string, string>)["sanora.profile"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("applies the stored theme to the root element before anything else", async () => {
    const app = await openApp(browser, { store: { "sanora.settings": JSON.stringify({ theme: "dark" }) } });
    expect(await app.page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    await app.context.close();
  });
});

describe("the partner demonstration mode", () => {
  // Falls back to an empty object when no settings were ever written. An undefined partnerDemo
  // therefore means the mode was never touched, which the tables keep apart from false, meaning it
  // was switched off.
  const settingsOf = async (page: import("playwright-core").Page) =>
    JSON.parse((await webStore(page))["sanora.settings"] ?? "{}") as { partnerDemo?: boolean };

  // Time moves before each tap except the first, so n taps span n - 1 intervals. Seven taps at 400
  // ms cover 2400 ms and fall within 2.5 s; at 450 ms they cover 2700 ms and don't.
  async function tap(page: import("playwright-core").Page, times: number, everyMs: number) {
    for (let i = 0; i < times; i++) {
      if (i) await page.clock.runFor(everyMs);
      await page.click(".brand");
    }
  }

  // The row with six taps lasts just 500 ms, so it fails on the count alone, and the last row
  // fails on the time alone.
  it.each([
    [
      "seven taps within 2.5 s switch it on",
      7,
      400,
      true,
      "Mode démo partenaires activé : un restaurant exemple apparaît dans Repas.",
    ],
    ["six taps do nothing", 6, 100, undefined, null],
    ["seven taps spread over more than 2.5 s do nothing", 7, 450, undefined, null],
  ])("%s", async (_, times, everyMs, on, flash) => {
    const app = await openApp(browser, { clock: true });
    await tap(app.page, times, everyMs);
    expect((await settingsOf(app.page)).partnerDemo).toBe(on);
    // A null stays null for the rows without a message; a text gets the app's French spacing
    // before it is compared with the one shown.
    expect(await flashText(app.page)).toBe(flash && frenchSpaces(flash));
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("seven more taps switch it off again, and the message shows on one render only", async () => {
    const app = await openApp(browser, { clock: true });
    await tap(app.page, 7, 100);
    // Lets more than 2.5 s go by, so that the next seven taps are counted apart from the first
    // seven.
    await app.page.clock.runFor(3000);
    await tap(app.page, 7, 100);
    expect((await settingsOf(app.page)).partnerDemo).toBe(false);
    expect(await flashText(app.page)).toBe("Mode démo partenaires désactivé.");
    // Opening another page renders again, which must clear the message.
    await app.page.click('[data-nav="moi"]');
    expect(await flashText(app.page)).toBe(null);
    await app.context.close();
  });

  // The stored value before the start is chosen so that a wrong result would show: "off" begins
  // with the mode on, and the ignored value must leave it on.
  it.each([
    ["partenaires switches it on", "?demo=partenaires", false, true],
    ["off switches it off even when it was on", "?demo=off", true, false],
    ["another value changes nothing", "?demo=oui", true, true],
  ])("the address parameter: %s", async (_, path, before, after) => {
    const app = await openApp(browser, { path, store: { "sanora.settings": JSON.stringify({ partnerDemo: before }) } });
    expect((await settingsOf(app.page)).partnerDemo).toBe(after);
    await app.context.close();
  });
});

describe("notification taps", () => {
  // A notification can open fewer pages than the anchor can: the privacy page is reachable by its
  // anchor but refused here.
  it.each([
    ["a page of the pages table opens it", { tab: "defis" }, "defis"],
    ["the privacy page changes nothing", { tab: "confidentialite" }, "bilan"],
    ["an unknown page changes nothing", { tab: "avantages" }, "bilan"],
    ["no page changes nothing", {}, "bilan"],
  ])("%s", async (_, extra, page) => {
    const app = await openApp(browser, { path: "#bilan", native: {} });
    // The listener is registered some time after the page loads, and a tap sent before that would
    // reach nobody.
    await app.page.waitForFunction(() =>
      window.__fakeNative!.state().calls.some(([p, m]) => p === "LocalNotifications" && m === "addListener"),
    );
    await tapNotification(app.page, extra);
    expect((await where(app.page)).page).toBe(page);
    // Holds for the row that opens Défis too: a page opened from a notification leaves the anchor
    // alone, unlike a tap on a tab.
    expect(await app.page.evaluate(() => location.hash)).toBe("#bilan");
    // The whole filtered list is compared, so a second registration, which could handle one tap
    // twice, fails the test.
    expect(
      (await fakeNativeState(app.page)).calls.filter(([p, m]) => p === "LocalNotifications" && m === "addListener"),
    ).toEqual([["LocalNotifications", "addListener", "localNotificationActionPerformed"]]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
