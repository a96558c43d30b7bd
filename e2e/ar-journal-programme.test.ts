// Arabic on the food journal, the dish editor, the barcode scanner and the own programme:
// none of the French texts of their darija blocks is left on those screens, and the
// figures read in Arabic, in reading order.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { useBrowser } from "./browser";
import { outOfOrder } from "./rtl-check";
import { PROFILE, flashText, openApp } from "./app-page";
import { frenchOnPage, pageTexts } from "../scripts/harvest-core";
import { AR_STATEMENTS } from "../src/i18n/ar-content/index";
import { GYM_BRANDS } from "../src/data/clubs";
import { keptFrench } from "../src/i18n/kept-french";
import { norm } from "../src/i18n/text";

const browser = useBrowser();

const TODAY = "2026-03-04";
/** The French keys of the darija blocks of these screens. */
const BLOCKS = new Set([
  "profile cardio",
  "profile cardio sport",
  "my programme",
  "body parts",
  "own exercises",
  "own dishes",
  "barcode scanner",
  "tools page",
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

/** The product list of the package, served where the other media files are answered empty. */
const products = readFileSync(
  path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), "dist/media/produits-ma.json"),
);
const withProducts = async (context: BrowserContext) => {
  await context.route("**/media/**", (r) =>
    r.request().url().endsWith("/media/produits-ma.json")
      ? r.fulfill({ status: 200, contentType: "application/json", body: products })
      : r.fulfill({ status: 200, body: "" }),
  );
};

describe("the journal and the own programme in Arabic", () => {
  it("shows the journal, the dish editor and the scanner with no French of their blocks, and the figures in Arabic", async () => {
    const app = await openApp(browser, { path: "#alimentation", store, clock: true, routes: withProducts });
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    const tools = await leftOfOurs(page);
    await page.click('.subnav-btn[data-view="journal"]');
    await page.waitForSelector(".j-nav");
    expect(await page.textContent(".j-macro:nth-child(2) p")).toMatch(/غ سكريات ونشويات$/);
    expect(await page.textContent(".j-entry")).toContain("بروتين");
    const left = [...tools, ...(await leftOfOurs(page))];
    // the day's macro lines read in order, right to left
    expect(await outOfOrder(page, "#app .j-macros, #app .j-entry")).toEqual([]);
    // a dish added: the flash names the dish and its size in Arabic
    await page.click('[data-action="journal-add"][data-food="harira"][data-size="m"]');
    expect(await flashText(page)).toBe("تزاد: حريرة (متوسطة).");
    const french = await frenchOnPage(page, "ar");
    await page.click('[data-action="dish-new"]');
    await page.waitForSelector(".dish-editor");
    await page.click('[data-action="dish-ing-add"]');
    left.push(...(await leftOfOurs(page)));
    // the editor's pre-filled portion and the unit beside a quantity, in Arabic too
    french.push(...(await frenchOnPage(page, "ar")));
    expect(await page.textContent("#dish-title")).toBe("صاوب طبق");
    await page.click('[data-action="dish-cancel"]');
    await page.click('[data-action="scan-start"]');
    await page.waitForSelector(".scan-panel");
    left.push(...(await leftOfOurs(page)));
    // a scanned product: its values in Arabic and in reading order
    await page.fill("#scan-code", "3017620422003");
    await page.click('[data-action="scan-find"]');
    await page.waitForSelector("#scan-qty");
    left.push(...(await leftOfOurs(page)));
    expect(await page.textContent("#scan-total")).toMatch(/سعرة/);
    expect(await page.textContent(".scan-panel")).toContain("ل 100 غ");
    expect(await outOfOrder(page, "#app .scan-panel")).toEqual([]);
    await page.click('[data-action="scan-add"]');
    expect(await flashText(page)).toMatch(/^تزاد: Nutella \([0-9]+ سعرة\)\.$/);
    // the product keeps the name and brand of the product base
    french.push(...(await frenchOnPage(page, "ar", ["Nutella · Ferrero"])));
    expect(left).toEqual([]);
    expect(french).toEqual([]);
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
    // the picker's count of the day's exercises, and its play buttons' labels
    expect(await page.textContent("#app .custom-picker > p:last-child")).toMatch(/ف هاد الحصة\.$/);
    const labels = await page.$$eval("#app .custom-picker .ce-thumb", (b) =>
      b.map((x) => x.getAttribute("aria-label")),
    );
    expect(labels.filter((l) => /démonstration/.test(l ?? ""))).toEqual([]);
    expect(await page.textContent('[data-action="custom-use"][data-on="1"]')).toBe("البرنامج ديالي");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("shows the Sport tab's fuel panel of the partner demonstration with its certification in darija", async () => {
    const demo = {
      ...store,
      "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99, partnerDemo: true }),
    };
    const app = await openApp(browser, { path: "#entrainement", store: demo, clock: true });
    const { page } = app;
    await page.locator('[data-action="train-day"]').first().click();
    await page.waitForSelector("#app .fuel");
    const fuel = (await page.textContent("#app .fuel")) ?? "";
    expect(fuel).toContain("معتمد Informed Sport");
    expect(fuel).not.toContain("Certifié");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("shows the settings page, every group open, with no French left but the gym brands' names and the example address", async () => {
    // a gym brand keeps its name, as the catalogue writes it; the example server address is an address
    const kept = new Set([...GYM_BRANDS.map((b) => b.name), "https://reservation.exemple.ma"]);
    const demo = {
      ...store,
      "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99, partnerDemo: true }),
    };
    const app = await openApp(browser, { path: "#parametres", store: demo, clock: true });
    const { page } = app;
    await page.waitForSelector("#app .partner-panel", { state: "attached" });
    await page.evaluate(() => {
      for (const d of document.querySelectorAll<HTMLDetailsElement>("#app details")) d.open = true;
    });
    const french = (await pageTexts(page))
      .map(norm)
      .filter((t) => !/[\u0600-\u06FF]/.test(t) && !kept.has(t) && !keptFrench(t, "ar") && t !== PROFILE.name);
    expect(french).toEqual([]);
    // the city list by its Arabic names; the minute fields of the prayer reminder
    expect(await page.$$eval("#app option", (o) => o.map((x) => x.textContent))).toContain("الدار البيضاء");
    expect(await page.getAttribute('[data-prayer-offset="fajr"]', "aria-label")).toBe("الدقائق المضافة إلى الفجر");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("shows the Today meals tab's total line, a grouped total included, in darija from the first page", async () => {
    const app = await openApp(browser, { path: "#quotidien", store, clock: true });
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    const line = page.locator("#app p.small", { hasText: "kcal ف النهار" }).first();
    await line.waitFor();
    // the profile's day holds more than a thousand kcal: one isolated grouped number
    expect(await line.textContent()).toMatch(
      /^(?:\d+ وجبات|وجبة وحدة|جوج وجبات) · \u2066\d\u202F\d{3}\u2069 kcal ف النهار$/u,
    );
    expect(await page.locator("#app", { hasText: "kcal sur la journée" }).count()).toBe(0);
    expect(await outOfOrder(page, "#app")).toEqual([]);
    await app.context.close();
  });
});
