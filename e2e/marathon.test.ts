// The marathon kit (switched on through the page's test hook): the default view, a goal
// from a prediction, the race food of a short race, the sweat test and the watch runs.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openApp, webStore } from "./app-page";
import { openKit, type KitOptions } from "./marathon-page";
import { launch } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const kit = (o: KitOptions = {}) => openKit(browser, o);

const text = (page: Page, sel: string) => page.locator(sel).innerText();

describe("the marathon kit", () => {
  it("stays closed with the switch off", async () => {
    const app = await openApp(browser, { store: { "sanora.settings": JSON.stringify({ lang: "fr", securityDone: true, introSeen: 2 }) } });
    await app.page.evaluate(() => {
      document.getElementById("app")!.insertAdjacentHTML("beforeend", '<button id="k" data-action="mara-open" hidden></button>');
      (document.getElementById("k") as HTMLButtonElement).click();
    });
    expect(await app.page.locator(".page.marathon").count()).toBe(0);
    await app.context.close();
  });

  it("shows the default marathon goal's pace, band head and predictions", async () => {
    const { page, errors, context } = await kit();
    await page.waitForSelector("#mara-pace");
    const pace = await text(page, "#mara-pace");
    expect(pace).toContain("5:20 /km");
    expect(pace).toContain("11,3\u00A0km/h");
    expect(await text(page, ".band-head")).toBe("SANORA · Marathon (42,195\u00A0km) · 3:45:00");
    const predict = await text(page, "#mara-predict");
    expect(predict).toContain("1\u00A0h 50\u00A0min 19");
    expect(predict).toContain("3\u00A0h 50\u00A0min 01");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes a prediction as the goal in whole minutes", async () => {
    const { page, context } = await kit();
    await page.waitForSelector("#mara-predict");
    await page.locator('[data-action=mara-goal][data-dist=marathon]').click();
    expect(JSON.parse((await webStore(page))["sanora.settings"]).marathon).toMatchObject({ dist: "marathon", goal: "3:50" });
    await context.close();
  });

  it("gives water only for a 60-minute 10 km, refreshing in place while typing", async () => {
    const { page, context } = await kit();
    await page.waitForSelector("#mara-dist");
    await page.selectOption("#mara-dist", "10k");
    await page.dispatchEvent("#mara-dist", "input");
    await page.fill("#mara-goal", "60:00");
    expect(await text(page, "#mara-food")).toContain("Moins de 75 minutes\u00A0: l'eau suffit, avec un bon petit-déjeuner.");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("mara-goal");
    await page.fill("#mara-goal", "abc");
    expect(await text(page, "#mara-pace")).toContain("Écris ton objectif");
    await page.fill("#mara-before", "70,2");
    await page.fill("#mara-after", "69");
    await page.fill("#mara-drank", "500");
    await page.fill("#mara-minutes", "60");
    expect(await text(page, "#mara-sweat")).toMatch(/^Tu perds environ/);
    // a typed weight of 0 counts as missing: the profile's 61 kg gives 488 to 610 g a day
    await page.fill("#mara-weight", "0");
    expect(await text(page, "#mara-food")).toContain("Vise 488 à 610\u00A0g de glucides par jour");
    await context.close();
  });

  it("lists the watch's runs, leaving out rides, short and empty runs, and estimates from one", async () => {
    const runs = Array.from({ length: 15 }, (_, i) => ({ day: i + 1, hour: 7, type: "RUNNING", seconds: 2760, km: 9.2 }));
    const { page, context } = await kit({
      native: {
        platform: "android",
        health: {
          workouts: [
            ...runs,
            { day: 0, hour: 8, type: "BIKING", seconds: 3600, km: 30 },
            { day: 0, hour: 9, type: "RUNNING", seconds: 600, km: 0.8 },
            { day: 0, hour: 10, type: "RUNNING", seconds: 0, km: 5 },
          ],
        },
      },
      settings: { steps: true },
    });
    await page.waitForSelector(".watch-runs li");
    expect(await page.locator(".watch-runs li").count()).toBe(12);
    await page.locator("[data-action=mara-from-watch]").first().click();
    expect(JSON.parse((await webStore(page))["sanora.settings"]).marathon).toMatchObject({ from: "10k", fromTime: "50:15" });
    await context.close();
  });
});
