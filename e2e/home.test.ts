// The home page "Ma journée" in Chromium: the example profile's welcome, the rings, the
// habits with their disclosure, the day tabs, today's workouts and the challenge of the day.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROFILE, openApp, type OpenOptions } from "./app-page";
import { useBrowser } from "./browser";

const browser = useBrowser();

const SETTINGS = { lang: "fr", introSeen: 2, securityDone: true };

/**
 * Without records the store gets the usual profile; records given by a test replace it, so they
 * must repeat the profile if it is needed. An empty object leaves the store without one, and the
 * app then shows its example profile. Settings are merged instead.
 */
async function home(o: OpenOptions & { settings?: object; records?: Record<string, unknown> } = {}) {
  const store: Record<string, string> = {
    "sanora.settings": JSON.stringify({ ...SETTINGS, ...o.settings }),
    ...Object.fromEntries(
      Object.entries(o.records ?? { "sanora.profile": PROFILE }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  };
  return openApp(browser, { store, ...o });
}

/**
 * allInnerTexts reads what is there at once, without waiting for elements to appear, so the page
 * must already be drawn.
 */
const texts = (page: Page, sel: string) => page.locator(sel).allInnerTexts();

describe("the home page", () => {
  it("opens at start; the example profile gets the welcome card, no rings and the plain title", async () => {
    const { page, errors, context } = await home({ records: {} });
    expect(await page.evaluate(() => document.body.dataset.page)).toBe("quotidien");
    expect(await page.locator(".home-head h1").innerText()).toBe("Ma journée");
    expect(await page.locator(".welcome h2").innerText()).toBe("Ilyra et Doriak t'accompagnent");
    expect(await page.locator(".rings").count()).toBe(0);
    // the day tabs work with the example's report
    for (const view of ["seance", "gestes", "defi", "repas"]) {
      await page.click(`[data-action=today-view][data-view=${view}]`);
      expect(await page.getAttribute(`[data-view=${view}]`, "aria-current")).toBe("true");
    }
    expect(await page.locator(".habits-card").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("greets the user, lists 6 of 10 habits with the other 4 behind a summary that counts the ticked ones", async () => {
    const { page, context } = await home();
    expect(await page.locator(".home-head h1").innerText()).toBe("Salut Salma");
    await page.click("[data-action=habits-show] >> nth=0");
    expect(await page.getAttribute("[data-view=gestes]", "aria-current")).toBe("true");
    // The child selectors count only the habits lying directly in the card's list; those behind
    // the summary are nested deeper and are counted by its text: 6 + 4 = 10.
    expect(await page.locator(".habits-card > .habits > .habit").count()).toBe(6);
    expect(await page.locator(".more-habits summary").innerText()).toBe("4 autres gestes");
    await page.click("[data-action=more-habits]");
    await page.locator(".more-habits input[data-habit]").first().check();
    // The summary's text is awaited because it changes as a result of the tick, and may not have
    // done so when check returns.
    await page.waitForFunction(
      () => document.querySelector(".more-habits summary")?.textContent === "4 autres gestes · 1 faits",
    );
    // An open disclosure has an empty open attribute and a closed one has none, hence the test
    // against null. Ticking a habit must not fold the list under the user's finger.
    expect(await page.locator(".more-habits").getAttribute("open")).not.toBeNull();
    // water: the box is disabled, the buttons count glasses and fill the ring
    expect(await page.locator("input[data-habit=water]").isDisabled()).toBe(true);
    await page.click("[data-action=water][data-delta='1']");
    await page.click("[data-action=water][data-delta='1']");
    // Two taps give exactly 2, while the day's target is left open as any number. The second ring
    // must show the same count.
    expect(await page.locator(".water-count").innerText()).toMatch(/^2\u00A0\/\u00A0\d+\u00A0verres$/);
    expect((await texts(page, ".ring b"))[1]).toMatch(/^2\//);
    await context.close();
  });

  it("counts an all-rest own week as 0 of 0, and 1 of 0 after a logged workout, its circle empty", async () => {
    // One null for each day of the week makes all seven of them rest days, so the week plans no
    // workout.
    const custom = { days: [null, null, null, null, null, null, null] };
    const { page, context } = await home({
      settings: { customProgram: true },
      records: { "sanora.profile": PROFILE, "sanora.customProgram": custom },
    });
    expect((await texts(page, ".ring b"))[2]).toBe("0/0");
    // The date is put together from the browser's local day. An ISO string would give the UTC day,
    // which can be another one around midnight, and the workout would then not be today's.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    });
    // The stored records are set when the app opens, so the case with a logged workout needs a new
    // context.
    await context.close();
    const again = await home({
      settings: { customProgram: true },
      records: {
        "sanora.profile": PROFILE,
        "sanora.customProgram": custom,
        "sanora.workouts": [{ date: today, title: "Marche", kind: "cardio", minutes: 30 }],
      },
    });
    expect((await texts(again.page, ".ring b"))[2]).toBe("1/0");
    // One workout out of none planned has no share to draw, so the third ring must have no
    // coloured arc at all.
    expect(await again.page.locator(".ring >> nth=2").locator(".ring-fg").count()).toBe(0);
    await again.context.close();
  });

  it("offers the same challenge of the day on phones in different time zones", async () => {
    const offers: string[] = [];
    // The same clock setting is used with three zones far apart. The offers go into a set, so a
    // size of 1 means the three texts are equal.
    for (const timezoneId of ["Africa/Casablanca", "Asia/Dubai", "America/Montreal"]) {
      const { page, context } = await home({ timezoneId, clock: true });
      await page.click("[data-action=today-view][data-view=defi]");
      offers.push(await page.locator(".challenge-offer h3").innerText());
      await context.close();
    }
    expect(new Set(offers).size).toBe(1);
  });

  it("shows today's watch run as a card, even under 15 minutes, and leaves yesterday's walk out", async () => {
    // The run lasts 600 seconds, shown as 10 min, and the pulse is the mean of its readings: (150
    // + 161) / 2 = 155.5, rounded to 156.
    const { page, context } = await home({
      settings: { steps: true },
      native: {
        platform: "android",
        health: {
          steps: [{ day: 0, value: 500 }],
          workouts: [
            { day: 0, hour: 0, type: "RUNNING", seconds: 600, kcal: 95, bpm: [150, 161] },
            { day: 1, hour: 18, type: "WALKING", seconds: 2400 },
          ],
        },
      },
    });
    await page.click("[data-action=today-view][data-view=seance]");
    const watch = page.locator("[data-action=steps-refresh]");
    await watch.first().waitFor();
    // Comparing with a list of one pattern also checks the number of cards: yesterday's walk would
    // add a second.
    expect(await watch.allInnerTexts()).toEqual([
      expect.stringMatching(/⌚\s*Course à pied · 10\smin\s*Montre · 95\skcal · ❤\s156\sbpm/),
    ]);
    await context.close();
  });

  it("shows a booking request sent by message for today as a card, and leaves tomorrow's out", async () => {
    // setDate carries over the end of a month or a year, so day(1) is right on the last day too.
    const day = (n: number) => {
      const d = new Date();
      d.setDate(d.getDate() + n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    };
    // Both requests bear the same venue name, so the search by name below would find tomorrow's
    // card as well if it were shown.
    const request = (dateKey: string, time: string) => ({
      venue: "srv-wa",
      name: "Tennis WhatsApp",
      sport: "padel",
      dateKey,
      time,
      players: 2,
      via: "whatsapp",
      status: "envoyee",
      at: "2026-01-01T00:00:00.000Z",
    });
    // The requests are kept inside the settings record, so they go in through settings and not
    // through records. Today's is set at 23:59 to be still ahead at nearly any hour the test runs.
    const { page, context, errors } = await home({
      allScreens: true,
      settings: { resRequests: [request(day(0), "23:59"), request(day(1), "09:00")] },
    });
    await page.click("[data-action=today-view][data-view=seance]");
    const cards = page.locator('[data-action="sport-go"][data-view="reserver"]', { hasText: "Tennis WhatsApp" });
    await cards.first().waitFor();
    expect(await cards.allInnerTexts()).toEqual([expect.stringMatching(/📅\s*🎾\sPadel · 23:59\s*Tennis WhatsApp/)]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("names the lunch dish in the chef's line and shows today's rest-day card", async () => {
    const { page, context } = await home();
    // For this profile the second meal card is the lunch, so a fixed position is enough. The dish
    // is put in lower case below because the chef's sentence uses it in the middle.
    const lunch = (await texts(page, ".meal-card h3"))[1];
    expect(await page.locator(".coach-says.chef").first().innerText()).toContain(
      `Aujourd'hui je te prépare ${lunch.toLowerCase()} à midi.`,
    );
    await page.click("[data-action=today-view][data-view=seance]");
    expect(await page.locator(".today-card .chip").innerText()).toMatch(/^Coach .+ t'attend/);
    await context.close();
  });

  it("names the lunch slot's dish on a six-meal day, whose second meal is a snack", async () => {
    // Only the fields that matter are changed on the usual profile, to get a day with more meals
    // than the usual one.
    const big = {
      ...PROFILE,
      name: "Yassine",
      sex: "homme",
      age: 30,
      heightCm: 185,
      weightKg: 85,
      activity: "actif",
      goal: "prise",
    };
    const { page, context } = await home({ records: { "sanora.profile": big } });
    // textContent gives the label as written, whereas innerText would apply any capitals set by
    // the style sheet and the search for "Déjeuner" could then fail.
    const labels = await page.locator(".meal-card .eyebrow").allTextContents();
    const names = await texts(page, ".meal-card h3");
    expect(labels.length).toBeGreaterThan(4);
    // Makes sure the day is the case wanted: if lunch were the second card, a chef's line that
    // simply took the second meal would pass unnoticed.
    expect(labels[1]).not.toBe("Déjeuner");
    // Labels and names are read from the same cards in the same order, so the position of a label
    // is also the position of its dish.
    const lunch = names[labels.indexOf("Déjeuner")];
    expect(await page.locator(".coach-says.chef").first().innerText()).toContain(
      `Aujourd'hui je te prépare ${lunch.toLowerCase()} à midi.`,
    );
    await context.close();
  });
});
