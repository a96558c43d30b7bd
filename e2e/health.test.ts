// Health data in the fake native shell: the connection, the read and its thresholds, the
// steps panel, the scale import (a deleted weigh-in stays deleted), iOS, and failures.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROFILE, openApp, webStore } from "./app-page";
import { fakeNativeState, type FakeNativeOptions } from "./fake-native";
import { useBrowser } from "./browser";
import { frenchOnPage } from "../scripts/harvest-core";

const browser = useBrowser();

/**
 * Taken from the fake shell's own options, so the test data follows any change made there;
 * NonNullable removes the undefined of an optional field.
 */
type Health = NonNullable<FakeNativeOptions["health"]>;

/**
 * Opens the app on the home page with the given health data and moves to the view that holds the
 * steps panel. A given profile replaces the default one whole, while settings are merged key by
 * key. The caller closes the returned context.
 */
async function open(
  health: Health,
  o: { settings?: object; profile?: object; platform?: "android" | "ios"; records?: Record<string, unknown> } = {},
) {
  // The caller's settings come last and win: passing only a lang keeps the other defaults, and
  // steps: false switches the health connection off.
  const settings = { lang: "fr", introSeen: 2, securityDone: true, steps: true, ...o.settings };
  const store: Record<string, string> = {
    "sanora.settings": JSON.stringify(settings),
    "sanora.profile": JSON.stringify(o.profile ?? PROFILE),
    ...Object.fromEntries(Object.entries(o.records ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  };
  const app = await openApp(browser, {
    store,
    native: { platform: o.platform ?? "android", health },
    path: "#quotidien",
  });
  await app.page.click("[data-action=today-view][data-view=gestes]");
  return app;
}

/**
 * A locator is looked up again at each use, so it still finds the panel after the app has redrawn
 * it.
 */
const panel = (page: Page) => page.locator(".steps-panel");
/**
 * A store without this record reads as an empty object, so a test can ask before anything was
 * ticked.
 */
const habitsDone = async (page: Page) =>
  JSON.parse((await webStore(page))["sanora.habits"] ?? "{}") as Record<string, { done: Record<string, boolean> }>;
/**
 * Takes the first entry whatever its key, which is right only while the store holds a single day.
 * With no entry it gives an empty object, and a habit then reads as undefined.
 */
const todayDone = async (page: Page) => Object.values(await habitsDone(page))[0]?.done ?? {};
/**
 * Figures or a warning both end the wait, so it serves reads that succeed and reads that fail.
 */
const waitData = (page: Page) => page.waitForSelector(".steps-panel .figures, .steps-panel .warn");

describe("health data", () => {
  // The first two rows store no goal, so 8,000 and 6,000 come from the profile alone. The last one
  // has the plain profile and shows that a stored goal is taken as it is.
  it.each([
    ["a pregnancy, no chosen goal", { ...PROFILE, situations: ["pregnant"] }, {}, 8000],
    ["a senior", { ...PROFILE, age: 70 }, {}, 6000],
    ["a chosen goal", PROFILE, { stepGoal: 12000 }, 12000],
  ])("takes the goal of %s", async (_, profile, settings, goal) => {
    const { page, context } = await open({ steps: [{ day: 0, value: 100 }] }, { profile, settings });
    await waitData(page);
    // The number is formatted with the French rules instead of being typed in, because its
    // thousands separator is a special space that is easy to get wrong by hand.
    expect(await panel(page).locator(".goal-pick summary").innerText()).toBe(
      `Objectif de pas\u00A0: ${new Intl.NumberFormat("fr-FR").format(goal)}`,
    );
    await context.close();
  });

  it("goes back to the advised goal, and 7,999 steps of 8,000 tick nothing and ask for one more step", async () => {
    // Both values sit just under their limit: 7,999 steps for a goal of 8,000, and a walk of 840
    // seconds, which is 14 minutes.
    const { page, context } = await open(
      { steps: [{ day: 0, value: 7999 }], workouts: [{ day: 0, hour: 9, type: "WALKING", seconds: 840 }] },
      { settings: { stepGoal: 8000 } },
    );
    await waitData(page);
    // A single missing step still reads as 1 minute of walking, so the estimate does not drop to 0
    // while the goal is not reached.
    expect(await panel(page).innerText()).toContain("Encore 1\u00A0pas, soit environ 1\u00A0min de marche.");
    const done = await todayDone(page);
    // Written as "not true" because an unticked habit may be stored as false or be missing
    // altogether.
    expect(done.steps).not.toBe(true);
    // a 14-minute walk is no workout
    expect(done.workout).not.toBe(true);
    await page.click(".goal-pick summary");
    await page.click("text=Revenir à l'objectif conseillé");
    // The key must be gone, not replaced by the advised number. With no stored goal the panel can
    // follow the profile again.
    expect(JSON.parse((await webStore(page))["sanora.settings"]).stepGoal).toBeUndefined();
    await context.close();
  });

  it("ticks steps, workout and sleep from the data (430 minutes in two periods), and reads the permissions as a list", async () => {
    const { page, context } = await open({
      asList: true,
      steps: [{ day: 0, value: 12000 }],
      workouts: [{ day: 0, hour: 7, type: "RUNNING", seconds: 1800, kcal: 300, km: 5, bpm: [140, 150, 0] }],
      sanh: { perms: { READ_SLEEP: true }, sleep: [{ minutes: 250 }, { minutes: 180 }] },
    });
    await waitData(page);
    // waitData may return as soon as the steps' figures are there, so the sleep line is awaited by
    // its own words before the panel is read.
    await page.waitForFunction(() => document.querySelector(".steps-panel")?.textContent?.includes("cette nuit"));
    // The two periods are added up: 250 + 180 = 430 minutes, and 430 = 7 × 60 + 10, shown as 7 h
    // 10.
    expect(await panel(page).innerText()).toContain("7\u00A0h\u00A010 cette nuit · ✓");
    // toMatchObject looks at these three habits only, so other keys in the day's record do not
    // matter.
    expect(await todayDone(page)).toMatchObject({ steps: true, workout: true, sleep: true });
    expect(await panel(page).innerText()).toContain("Activités de la montre (14\u00A0jours)");
    await context.close();
  });

  it("imports one weigh-in a day within 20–400 kg, and a deleted one stays deleted", async () => {
    // The limits themselves are refused: 20 and 400 both drop out. Of the two weigh-ins of day 1,
    // the one at 20:00 is kept and 71.84 is stored as 71.8, so four entries leave one.
    const weights = [
      { day: 3, hour: 8, kg: 20 },
      { day: 2, hour: 8, kg: 400 },
      { day: 1, hour: 7, kg: 71.2 },
      { day: 1, hour: 20, kg: 71.84 },
    ];
    const { page, context } = await open({ weights, steps: [{ day: 0, value: 10 }] });
    await waitData(page);
    // Reads the store again at each call, so the checks before and after the deletion see its
    // current content.
    const stored = () =>
      webStore(page).then((s) => JSON.parse(s["sanora.weights"] ?? "[]") as { date: string; weight: number }[]);
    expect((await stored()).map((w) => w.weight)).toEqual([71.8]);
    expect(await panel(page).innerText()).toContain("1 pesée importée de la balance dans le Suivi.");
    // delete it on the weight page, then read again: it does not come back
    const date = (await stored())[0].date;
    // Changing only the hash moves between pages without reloading the document. The delete button
    // is found by the date noted just before, while the entry still existed.
    await page.evaluate(() => (location.hash = "#suivi"));
    await page.click(`[data-action=del-weight][data-date="${date}"]`);
    expect(await stored()).toEqual([]);
    await page.evaluate(() => (location.hash = "#quotidien"));
    await page.click("[data-action=today-view][data-view=gestes]");
    // Asks for a new read by hand. The fake scale was given the same weigh-ins, so the list stays
    // empty only if the app remembers the deletion.
    await page.click("[data-action=steps-refresh]");
    await waitData(page);
    expect(await stored()).toEqual([]);
    await context.close();
  });

  it("on iOS takes the six permissions as granted and shows no sleep section nor write switch", async () => {
    // The sleep permission is granted on purpose: a missing sleep section then comes from the
    // platform and not from a refusal.
    const { page, context } = await open(
      { steps: [{ day: 0, value: 3000 }], sanh: { perms: { READ_SLEEP: true } } },
      { platform: "ios" },
    );
    await waitData(page);
    const text = await panel(page).innerText();
    expect(text).not.toContain("Sommeil");
    expect(await page.locator("[data-action=health-write]").count()).toBe(0);
    expect(text).not.toContain("Autoriser les autres données");
    // Calls are recorded as pairs of plugin and method. On iOS the app must not even ask for the
    // state of these permissions.
    expect(
      (await fakeNativeState(page)).calls.some(([p, m]) => p === "HealthPlugin" && m === "checkHealthPermissions"),
    ).toBe(false);
    await context.close();
  });

  it("shows « Donner l'accès » after a refused read, and coming back to the app does not retry it", async () => {
    // Builds an object with the six permissions, each set to false, so the request is refused as a
    // whole.
    const grant = Object.fromEntries(
      ["READ_STEPS", "READ_ACTIVE_CALORIES", "READ_WORKOUTS", "READ_DISTANCE", "READ_WEIGHT", "READ_HEART_RATE"].map(
        (k) => [k, false],
      ),
    );
    const { page, context } = await open({ grant });
    await waitData(page);
    expect(await panel(page).innerText()).toContain("Sanora n'a pas encore accès à Health Connect.");
    expect(await panel(page).getByRole("button", { name: "Donner l'accès" }).count()).toBe(1);
    const reads = async () =>
      (await fakeNativeState(page)).calls.filter(([p, m]) => p === "HealthPlugin" && m === "checkHealthPermissions")
        .length;
    // The count is taken once the refusal is on screen, so only calls made after the return to the
    // app can change it.
    const before = await reads();
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    // Something that must not happen gives no element to wait for, so a fixed pause leaves a retry
    // time to show itself before the count is compared.
    await page.waitForTimeout(300);
    expect(await reads()).toBe(before);
    await context.close();
  });

  it("keeps a read whose activities fail, with a note, and fails one where steps and activities both fail", async () => {
    // Only the activities' query fails here; the steps arrive, so the panel must still show its
    // figures.
    const partial = await open({ steps: [{ day: 0, value: 500 }], failing: ["queryWorkouts"] });
    await waitData(partial.page);
    expect(await partial.page.locator(".steps-panel .figures").count()).toBe(1);
    await partial.context.close();
    // The name after the colon limits the failure to the steps' query. The same names come back in
    // the detail line, which shows that each error is reported beside its own kind of data.
    const broken = await open({ failing: ["queryAggregated:steps", "queryWorkouts"] });
    await waitData(broken.page);
    const text = await panel(broken.page).innerText();
    expect(text).toContain("Impossible de lire Health Connect.");
    expect(text).toContain(
      "Détail\u00A0: pas\u00A0: queryAggregated:steps failed · activités\u00A0: queryWorkouts failed",
    );
    await broken.context.close();
  });
});

describe("the steps panel in Arabic and in English", () => {
  it.each(["ar", "en"] as const)("reads wholly in the language, the week's bars included (%s)", async (lang) => {
    // The value of 1 is there for the singular wording, beside 4,200 and 9,100 for the plural.
    // Only three of the week's days have data, yet the drawing must have seven titles.
    const { page, context } = await open(
      {
        steps: [
          { day: 0, value: 4200 },
          { day: 1, value: 9100 },
          { day: 2, value: 1 },
        ],
        workouts: [{ day: 0, hour: 7, type: "RUNNING", seconds: 1800, kcal: 300, km: 5 }],
        sanh: { perms: { READ_SLEEP: true }, sleep: [{ minutes: 420 }] },
      },
      { settings: { lang } },
    );
    await waitData(page);
    console.log(
      "DBG",
      await page.evaluate(() => {
        const w = window as any;
        return [
          w.SanI18n?.lang(),
          w.SanI18n?.t("Initiale de lundi"),
          w.SanI18n?.t("Calories actives"),
          document.querySelector(".step-days")?.textContent,
        ];
      }),
    );
    const bars = page.locator(".steps-panel svg.step-bars");
    // the drawing is named for a screen reader in the page's language, bar by bar
    const label = (await bars.getAttribute("aria-label")) ?? "";
    const titles = await bars.locator("title").allTextContents();
    expect(titles).toHaveLength(7);
    // The word boundaries make the check hit the French word "pas" alone and not the same letters
    // inside a longer word.
    expect(`${label} | ${titles.join(" | ")}`).not.toMatch(/\bpas\b/);
    // Grouping depends on the language: English writes 9,100 with a comma, while the Arabic page
    // is expected to use a narrow no-break space.
    expect(label).toContain(lang === "en" ? "9,100 steps" : "9\u202F100");
    expect(await frenchOnPage(page, lang, [PROFILE.name])).toEqual([]);
    await context.close();
  });

  it.each(["ar", "en"] as const)(
    "invites the user to connect the health store wholly in the language (%s)",
    async (lang) => {
      // With steps off no read takes place, so neither figures nor a warning would come; the test
      // waits for the connect button instead of calling waitData.
      const { page, context } = await open({ steps: [] }, { settings: { lang, steps: false } });
      await page.waitForSelector('.steps-panel [data-action="steps-connect"]');
      expect(await frenchOnPage(page, lang, [PROFILE.name])).toEqual([]);
      await context.close();
    },
  );
});
