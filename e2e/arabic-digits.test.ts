// The number fields in Arabic read the digits an Arabic keyboard types: Arabic-Indic
// digits and the Arabic decimal separator are taken as their Western forms, in the
// profile form, on the weight page, in the journal's grams and in the barcode field.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROFILE, openApp, webStore } from "./app-page";
import { useBrowser } from "./browser";

/**
 * The two outer `dirname` calls climb from this file to its folder and then to the project's root,
 * so the build is found whatever directory the tests are started from.
 */
const dist = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), "dist");
const browser = useBrowser();

const ARABIC = JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 });
/**
 * A missing key becomes the string "null" and so parses to null, where `JSON.parse(undefined)`
 * would throw.
 */
const stored = async (page: Page, key: string) => JSON.parse((await webStore(page))[key] ?? "null");

/** Types into a field key by key, as a phone's Arabic keyboard does, after emptying it. */
async function typeInto(page: Page, sel: string, keys: string): Promise<void> {
  // Emptying is one step, but the keys then arrive one at a time, so the field has to cope with
  // each partial value: ٦, then ٦٨, then ٦٨٫ with its separator still waiting for a digit.
  await page.fill(sel, "");
  await page.locator(sel).pressSequentially(keys);
}

describe("Arabic digits in the number fields", () => {
  it("the profile form takes the age ٢٩ and the weight ٦٨٫٥, and saves them", async () => {
    const app = await openApp(browser, {
      path: "#profil",
      store: { "sanora.settings": ARABIC, "sanora.profile": JSON.stringify(PROFILE) },
    });
    const { page } = app;
    await page.waitForSelector("#pf-age");
    await typeInto(page, "#pf-age", "٢٩");
    await typeInto(page, "#pf-weightKg", "٦٨٫٥");
    // The field shows the decimal as a comma, "68,5", while the saved profile further down holds
    // the number 68.5.
    expect([await page.inputValue("#pf-age"), await page.inputValue("#pf-weightKg")]).toEqual(["29", "68,5"]);
    await page.click('#profile-form button[type="submit"]');
    // The profile is in the store from the start, so its presence proves nothing; the new age is
    // what shows that the save has happened.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem("sanora.profile") ?? "{}").age === 29);
    const profile = await stored(page, "sanora.profile");
    expect([profile.age, profile.weightKg]).toEqual([29, 68.5]);
    expect(await page.locator('[role="alert"]').count()).toBe(0);
    await app.context.close();
  });

  it("the weight page takes ٦٨٫٥, and Eastern Arabic-Indic digits as well", async () => {
    const app = await openApp(browser, {
      path: "#suivi",
      clock: true,
      store: { "sanora.settings": ARABIC, "sanora.profile": JSON.stringify(PROFILE) },
    });
    const { page } = app;
    await page.waitForSelector("#wf-weight");
    await typeInto(page, "#wf-weight", "٦٨٫٥");
    expect(await page.inputValue("#wf-weight")).toBe("68,5");
    await page.click('#weight-form button[type="submit"]');
    // No weights were seeded, so here the key's mere existence marks the save.
    await page.waitForFunction(() => localStorage.getItem("sanora.weights") !== null);
    // The date can be written out because the test opens the app with the `clock` option.
    expect(await stored(page, "sanora.weights")).toEqual([{ date: "2026-03-04", weight: 68.5 }]);
    // a Persian or Urdu keyboard's digits
    await typeInto(page, "#wf-weight", "۷۰٫۲");
    // Only the conversion in the field is checked for these digits; the form is not submitted a
    // second time.
    expect(await page.inputValue("#wf-weight")).toBe("70,2");
    await app.context.close();
  });

  it("the journal's dish editor takes grams typed ١٥٠ in the browser's own number field", async () => {
    const app = await openApp(browser, {
      path: "#alimentation",
      clock: true,
      store: { "sanora.settings": ARABIC, "sanora.profile": JSON.stringify(PROFILE) },
    });
    const { page } = app;
    await page.click('.subnav-btn[data-view="journal"]');
    await page.click('[data-action="dish-new"]');
    await page.waitForSelector("#dish-q");
    // Pins the case under test: the value of a number field is either a plain Western number or
    // empty, so the digits must be converted on their way in.
    expect(await page.getAttribute("#dish-q", "type")).toBe("number");
    await page.locator("#dish-q").fill("");
    await page.locator("#dish-q").click();
    // `insertText` sends the text in one piece with an input event and no key events, unlike the
    // key-by-key typing of the other tests.
    await page.keyboard.insertText("١٥٠");
    expect(await page.inputValue("#dish-q")).toBe("150");
    await app.context.close();
  });

  it("the barcode field takes ٣٢٧٤٠٨٠٠٠٥٠٠٣ and finds the product", async () => {
    const app = await openApp(browser, {
      path: "#alimentation",
      store: { "sanora.settings": ARABIC, "sanora.profile": JSON.stringify(PROFILE) },
      // the product list from the build, every other media file empty
      routes: async (c) => {
        await c.route("**/media/**", (r) => {
          // Dropping the leading slash turns "/media/produits-ma.json" into a relative path, which
          // serves both for the comparison and for joining to the build folder.
          const p = new URL(r.request().url()).pathname.slice(1);
          if (p === "media/produits-ma.json")
            return r.fulfill({ status: 200, contentType: "application/json", body: readFileSync(path.join(dist, p)) });
          return r.fulfill({ status: 200, body: "" });
        });
      },
    });
    const { page } = app;
    await page.click('[data-action="scan-go"]');
    await page.waitForSelector(".scan-panel #scan-code");
    await page.locator("#scan-code").pressSequentially("٣٢٧٤٠٨٠٠٠٥٠٠٣");
    // The digits keep the order in which they were typed, although the page reads right to left.
    expect(await page.inputValue("#scan-code")).toBe("3274080005003");
    await page.click('[data-action="scan-find"]');
    await page.waitForSelector("#scan-qty");
    expect(await page.locator(".scan-panel").innerText()).toContain("Cristaline");
    await app.context.close();
  });
});
