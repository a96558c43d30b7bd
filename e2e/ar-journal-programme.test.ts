// Arabic on the food journal, the dish editor, the barcode scanner and the own programme:
// none of the French texts of their darija blocks is left on those screens, and the
// figures read in Arabic.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, openApp } from "./app-page";
import { pageTexts } from "../scripts/harvest-core";
import { AR_STATEMENTS } from "../src/i18n/ar-content/index";
import { norm } from "../src/i18n/text";

const browser = useBrowser();

const TODAY = "2026-03-04";
/** The French keys of the darija blocks of these screens. */
const BLOCKS = new Set([
  "profile cardio",
  "my programme",
  "body parts",
  "own exercises",
  "own dishes",
  "barcode scanner",
]);
const KEYS = new Set(
  AR_STATEMENTS.flatMap((s) => (BLOCKS.has(s.name) && "add" in s ? s.add.map(([k]) => norm(k)) : [])),
);

const store = {
  "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
  "sanora.profile": JSON.stringify(PROFILE),
  "sanora.journal": JSON.stringify({ [TODAY]: [{ food: "harira", size: "m" }] }),
};
const leftOfOurs = async (page: Page) => (await pageTexts(page)).map(norm).filter((t) => KEYS.has(t));

describe("the journal and the own programme in Arabic", () => {
  it("shows the journal, the dish editor and the scanner with no French of their blocks, and the figures in Arabic", async () => {
    const app = await openApp(browser, { path: "#alimentation", store, clock: true });
    const { page } = app;
    await page.click('.subnav-btn[data-view="journal"]');
    await page.waitForSelector(".j-nav");
    expect(await page.textContent(".j-macro:nth-child(2) p")).toMatch(/غ سكريات ونشويات$/);
    expect(await page.textContent(".j-entry")).toContain("بروتين");
    const left = await leftOfOurs(page);
    await page.click('[data-action="dish-new"]');
    await page.waitForSelector(".dish-editor");
    await page.click('[data-action="dish-ing-add"]');
    left.push(...(await leftOfOurs(page)));
    expect(await page.textContent("#dish-title")).toBe("صاوب طبق");
    await page.click('[data-action="dish-cancel"]');
    await page.click('[data-action="scan-start"]');
    await page.waitForSelector(".scan-panel");
    left.push(...(await leftOfOurs(page)));
    expect(left).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("shows the own programme, its day editor and the exercise picker with no French of their blocks", async () => {
    const app = await openApp(browser, { path: "#entrainement", store, clock: true });
    const { page } = app;
    await page.click('[data-action="custom-use"][data-on="1"]');
    await page.waitForSelector('[data-action="custom-edit"]');
    const left = await leftOfOurs(page);
    await page.click('[data-action="custom-edit"]');
    const pick = page.locator('[data-action="custom-pick"], [data-action="custom-day-on"]').first();
    await pick.click();
    const add = page.locator('[data-action="custom-pick"]');
    if (await add.count()) await add.first().click();
    left.push(...(await leftOfOurs(page)));
    expect(left).toEqual([]);
    expect(await page.textContent('[data-action="custom-use"][data-on="1"]')).toBe("البرنامج ديالي");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
