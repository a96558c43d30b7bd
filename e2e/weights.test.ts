// The weight page in the browser: a weigh-in typed with a decimal comma, the curve and
// the trend, deleting one weigh-in, a reload; the example profile's page.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, flashText, openApp, webStore } from "./app-page";
import { frenchOnPage } from "../scripts/harvest-core";

/**
 * Shared by the tests below, which start from their own seeded store and close their context at
 * the end.
 */
const browser = useBrowser();

const SECURED = JSON.stringify({ securityDone: true });
/**
 * Gives null when no weigh-in was ever saved, which is different from an empty list.
 */
const weights = async (page: Page) => JSON.parse((await webStore(page))["sanora.weights"] ?? "null");
/**
 * Keeps the first three cells of a row (date, weight, change) and leaves out what follows them.
 */
const rows = (page: Page) =>
  page.$$eval(".weight-history tbody tr", (trs) =>
    trs.map((tr) => [...tr.querySelectorAll("td")].slice(0, 3).map((td) => td.textContent)),
  );

/**
 * Replaces the prefilled values and submits. It does not wait for a result, so the page is
 * expected to have saved by the time the next check reads it.
 */
async function weighIn(page: Page, date: string, kg: string) {
  await page.fill("#wf-date", date);
  await page.fill("#wf-weight", kg);
  await page.click('#weight-form button[type="submit"]');
}

describe("the weight page", () => {
  it("stores 72,35 as 72.4, shows the curve and the trend, deletes one weigh-in and keeps the rest across a reload", async () => {
    const app = await openApp(browser, {
      path: "#suivi",
      clock: true,
      store: { "sanora.profile": JSON.stringify(PROFILE), "sanora.settings": SECURED },
    });
    const { page } = app;
    expect(await page.textContent("#app h1")).toBe("Mon poids");
    expect(await page.inputValue("#wf-date")).toBe("2026-03-04");
    // With no weigh-in yet, the field starts from the profile's weight; after the first one it
    // starts from that weigh-in, written with a comma.
    expect(await page.inputValue("#wf-weight")).toBe("61");
    expect(await page.$(".weight-curve")).toBeNull();

    await weighIn(page, "2026-03-04", "72,35");
    expect(await weights(page)).toEqual([{ date: "2026-03-04", weight: 72.4 }]);
    expect(await page.inputValue("#wf-weight")).toBe("72,4");
    // One weigh-in gives no slope, so a hint takes the place of the trend.
    expect(await page.textContent(".weight-trend")).toBe(
      "La tendance apparaît après deux pesées espacées d'au moins 7\u00A0jours.",
    );

    // Entered after the March one though dated before it, so the page has to order by date. From
    // 20 February to 4 March is 12 days, enough for the trend's minimum of 7.
    await weighIn(page, "2026-02-20", "73");
    await weighIn(page, "2026-02-25", "72,8");
    expect(await page.$$eval(".weight-curve polyline", (l) => l.length)).toBe(1);
    expect((await page.textContent(".weight-trend b"))?.startsWith("Tendance\u00A0: ")).toBe(true);
    // The change runs from the oldest to the newest weigh-in: 72.4 − 73.0 = −0.6.
    expect(await page.textContent(".wc-change")).toBe("−0,6\u00A0kg");
    // Newest first, with the change from the next older row: 72.4 − 72.8 = −0.4 and 72.8 − 73.0 =
    // −0.2. The oldest has nothing to compare with and shows a dash.
    expect(await rows(page)).toEqual([
      ["4 mars 2026", "72,4\u00A0kg", "\u22120,4\u00A0kg"],
      ["25 févr. 2026", "72,8\u00A0kg", "\u22120,2\u00A0kg"],
      ["20 févr. 2026", "73,0\u00A0kg", "–"],
    ]);
    // the profile still says 61 kg
    expect(await page.textContent('[data-action="sync-weight"]')).toBe("Mettre à jour mon profil avec 72,4\u00A0kg");

    await page.click('[data-action="del-weight"][data-date="2026-02-25"]');
    expect(await weights(page)).toEqual([
      { date: "2026-03-04", weight: 72.4 },
      { date: "2026-02-20", weight: 73 },
    ]);

    await page.reload();
    await page.waitForSelector("#weight-form");
    // With the middle row gone, the newest is compared with 20 February: 72.4 − 73.0 = −0.6. The
    // change therefore has to be worked out from the rows that remain, not stored with a weigh-in.
    expect(await rows(page)).toEqual([
      ["4 mars 2026", "72,4\u00A0kg", "\u22120,6\u00A0kg"],
      ["20 févr. 2026", "73,0\u00A0kg", "–"],
    ]);
    expect(await page.$$eval(".weight-curve", (l) => l.length)).toBe(1);

    // Copies the latest weigh-in into the profile. The two then agree, so the button has nothing
    // to offer and disappears.
    await page.click('[data-action="sync-weight"]');
    expect(JSON.parse((await webStore(page))["sanora.profile"]).weightKg).toBe(72.4);
    expect(await page.$('[data-action="sync-weight"]')).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a weight out of bounds is refused with a message and changes nothing", async () => {
    const app = await openApp(browser, {
      path: "#suivi",
      clock: true,
      store: { "sanora.profile": JSON.stringify(PROFILE), "sanora.settings": SECURED },
    });
    const { page } = app;
    // Just over the limit on purpose: rounded to one decimal it would be 300.0 and pass, so the
    // bounds have to be checked on the typed value, before rounding.
    await weighIn(page, "2026-03-04", "300,01");
    expect(await flashText(page)).toBe(
      "Pesée non enregistrée\u00A0: choisis une date et un poids entre 30 et 300\u00A0kg.",
    );
    expect(await weights(page)).toBeNull();
    await app.context.close();
  });

  it("the example profile saves weigh-ins but shows no curve and no profile button", async () => {
    // No profile is stored, which is what puts the app on its example profile.
    const app = await openApp(browser, { path: "#suivi", clock: true, store: { "sanora.settings": SECURED } });
    const { page } = app;
    await weighIn(page, "2026-02-20", "71");
    await weighIn(page, "2026-03-04", "70,2");
    expect(await weights(page)).toHaveLength(2);
    // The same two dates do give a curve for a stored profile in the first test, so its absence
    // here comes from the example profile and not from too few weigh-ins.
    expect(await page.$(".weight-curve")).toBeNull();
    expect(await page.$('[data-action="sync-weight"]')).toBeNull();
    expect((await rows(page)).length).toBe(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the weight page in Arabic and in English", () => {
  // as const keeps the codes as literal types, so lang is "ar" or "en" and not a plain string.
  it.each([
    ["ar", "1 مارس 2026"],
    ["en", "1 Mar 2026"],
  ] as const)("reads wholly in the language with its weigh-ins, their dates included (%s)", async (lang, first) => {
    const app = await openApp(browser, {
      path: "#suivi",
      clock: true,
      store: {
        "sanora.profile": JSON.stringify(PROFILE),
        "sanora.settings": JSON.stringify({ securityDone: true, lang }),
        "sanora.weights": JSON.stringify([
          { date: "2026-02-01", weight: 62.4 },
          { date: "2026-03-01", weight: 61.4 },
          { date: "2026-03-04", weight: 61.1 },
        ]),
      },
    });
    const { page } = app;
    // The history must be on the page before it is searched for French, or its dates would escape
    // the check.
    await page.waitForSelector(".weight-history");
    expect(await frenchOnPage(page, lang)).toEqual([]);
    // the first of the month, which French writes "1er"
    expect((await rows(page)).map((r) => r[0])).toContain(first);
    await app.context.close();
  });
});
