// The dictionaries on the page: each comes only in its language, after the translator and
// before anything is drawn, also when the first-run chooser picks the language without a
// reload; the offline worker stores them.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { openApp } from "./app-page";
import { useBrowser } from "./browser";
import { built } from "./built";

const browser = useBrowser();

const AR = built("i18n-contenu.js");
const EN = built("i18n-en.js");

/** A stand-in dictionary: notes what it found when it ran, then adds the label "Progrès". */
const probe = (name: string, lang: string, value: string) => `
  (window.__dicts = window.__dicts || []).push({
    name: ${JSON.stringify(name)},
    translator: typeof SanI18n === "object" && typeof SanI18n.add === "function",
    drawn: Boolean(document.body.dataset.page) || document.getElementById("app").childElementCount > 0,
  });
  if (typeof SanI18n === "object") SanI18n.add([["Progrès", ${JSON.stringify(value)}]], ${JSON.stringify(lang)});`;

const replace = {
  [AR]: probe("ar", "ar", "التقدم (القاموس)"),
  [EN]: probe("en", "en", "Progress (dictionary)"),
};

describe("the dictionaries", () => {
  it.each([
    ["fr", [], "Progrès"],
    ["ar", ["ar"], "التقدم (القاموس)"],
    ["en", ["en"], "Progress (dictionary)"],
  ])("in %s, only that language's come, after the translator, before the first page", async (lang, want, label) => {
    const app = await openApp(browser, {
      store: { "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }) },
      replace,
    });
    const { page } = app;
    const runs = await page.evaluate(() => (window as unknown as { __dicts?: unknown[] }).__dicts ?? []);
    expect(runs).toEqual(want.map((name) => ({ name, translator: true, drawn: false })));
    expect(await page.locator('#tabs [data-nav="progres"] span').textContent()).toBe(label);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("comes with the first-run choice of a language, before the page turns", async () => {
    const app = await openApp(browser, { firstRun: true, replace });
    const { page } = app;
    await page.waitForSelector("#lang-chooser");
    await page.click('#lang-chooser [data-lang="en"]');
    await page.waitForFunction(() => document.documentElement.lang === "en");
    await page.waitForFunction(
      () => document.querySelector('#tabs [data-nav="progres"] span')?.textContent !== "Progrès",
    );
    expect(await page.locator('#tabs [data-nav="progres"] span').textContent()).toBe("Progress (dictionary)");
    const runs = await page.evaluate(() => (window as unknown as { __dicts?: { name: string }[] }).__dicts ?? []);
    expect(runs.map((r) => r.name)).toEqual(["en"]);
    await app.context.close();
  });

  it("starts the app without its dictionary, with what the translator has", async () => {
    const app = await openApp(browser, {
      store: { "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }) },
      block: [AR],
    });
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await app.context.close();
  });

  it("are stored by the offline worker", () => {
    const sw = readFileSync(new URL("../dist/sw.js", import.meta.url), "utf8");
    expect([sw.includes(AR), sw.includes(EN)]).toEqual([true, true]);
  });
});
