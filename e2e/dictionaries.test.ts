// The dictionaries on the page: each comes only in its language, after the translator and
// before anything is drawn, also when the first-run chooser picks the language without a
// reload; the offline worker stores them.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { openApp } from "./app-page";
import { useBrowser } from "./browser";
import { SCRIPTS, built } from "./built";

const browser = useBrowser();

/**
 * The names as built, which serve both as keys for the replaced scripts and as text to look for in
 * the worker.
 */
const AR = built("i18n-contenu.js");
const EN = built("i18n-en.js");

/** A stand-in dictionary: notes what it found when it ran, then adds the label "Progrès". */
const probe = (name: string, lang: string, value: string) => `
  (window.__dicts = window.__dicts || []).push({
    name: ${JSON.stringify(name)},
    translator: typeof SanI18n === "object" && typeof SanI18n.add === "function",
    drawn: Boolean(document.body.dataset.page) || document.getElementById("app").childElementCount > 0,
    form: Boolean(document.getElementById("coach-form")),
    lang: document.documentElement.lang,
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
    // toMatchObject also compares the length of the arrays, so one dictionary too many fails as
    // surely as a missing one. The recorded `lang` is not compared here.
    expect(runs).toMatchObject(want.map((name) => ({ name, translator: true, drawn: false, form: false })));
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
    // The language attribute can change before the tab's text does, so the label is read only once
    // it has left French.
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
    // The direction comes from the chosen language and must not depend on the dictionary having
    // loaded.
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await app.context.close();
  });

  it("are stored by the offline worker, with every part that comes with a feature", () => {
    // Reads the built worker from dist, so the build must exist before this test runs.
    const sw = readFileSync(new URL("../dist/sw.js", import.meta.url), "utf8");
    expect([sw.includes(AR), sw.includes(EN)]).toEqual([true, true]);
    // The parts are grouped twice, the inner level by feature; flattening leaves the bare file
    // names. Should there be no parts at all, the list is empty and the next expectation fails,
    // where the last one alone would pass on nothing.
    const parts = Object.values((SCRIPTS as { parts?: Record<string, Record<string, string>> }).parts ?? {}).flatMap(
      (byFeature) => Object.values(byFeature),
    );
    expect(parts).toContain(built("i18n-contenu-coach.js"));
    expect(parts.filter((f) => !sw.includes(f))).toEqual([]);
  });

  it.each([
    // the Arabic page's translator carries the base dictionary; the English page's is a
    // build of its own without it, with the English patterns all the same
    ["ar", "i18n.js", "i18n-for-en.js", "إغلاق", "التجديف 20 دقيقة"],
    ["en", "i18n-for-en.js", "i18n.js", "Close", "Rowing 20 min"],
  ])("in %s, the page loads the translator %s, not %s", async (lang, own, other, close, rowing) => {
    const asked: string[] = [];
    const app = await openApp(browser, {
      store: { "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }) },
      routes: async (context) => {
        // serviceWorker() is null for a request made by the page, and only those are noted. The
        // worker fetches files to store them, the other language's translator among them, and
        // counting these would hide what the page itself asked for.
        context.on("request", (r) => r.serviceWorker() || asked.push(new URL(r.url()).pathname.replace(/^\//, "")));
      },
    });
    const { page } = app;
    await page.waitForFunction(
      () => document.querySelector('#tabs [data-nav="progres"] span')?.textContent !== "Progrès",
    );
    expect(asked).toContain(built(own));
    expect(asked).not.toContain(built(other));
    // The size of the Arabic map tells whether the base dictionary came along, "Fermer" tests a
    // plain entry, and "Rameur 20 min" a text with a number in it, which goes through a pattern.
    const seen = await page.evaluate(() => {
      const I = (window as unknown as { SanI18n: import("../src/i18n/types").SanI18n }).SanI18n;
      return { base: I.AR.size > 400, close: I.t("Fermer"), rowing: I.t("Rameur 20 min") };
    });
    expect(seen).toEqual({ base: lang === "ar", close, rowing });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each([
    // the club rows (booking's), and the shapes' compiler that only rows use
    ["i18n-en.js", ["Annulation gratuite dans l'appli", "placeholder inconnu"], []],
    ["i18n-en-booking.js", [], ["Annulation gratuite dans l'appli", "placeholder inconnu"]],
  ])("hold in %s only the rows of its own part", (file, absent, present) => {
    const code = readFileSync(new URL(`../dist/${built(file)}`, import.meta.url), "utf8");
    // Filtering leaves the offending strings in the result, so a failure names them. The same two
    // strings must be missing from the main file and present in the booking part, which proves
    // that they moved and were not lost.
    expect(absent.filter((s) => code.includes(s))).toEqual([]);
    expect(present.filter((s) => !code.includes(s))).toEqual([]);
  });

  it("has the offline worker store the English page's translator", () => {
    const sw = readFileSync(new URL("../dist/sw.js", import.meta.url), "utf8");
    expect(sw.includes(built("i18n-for-en.js"))).toBe(true);
  });

  describe("a part that comes with a feature", () => {
    const AR_COACH = built("i18n-contenu-coach.js");
    /** Opens the app in a language, holding the Arabic coach part until `release` is called. */
    async function openHeld(lang: string) {
      const asked: string[] = [];
      // A promise's executor runs at once, so `release` and `arrived` are both set before the app
      // opens. `reached` tells the test that the part was asked for; `held` keeps its answer back.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let arrived!: () => void;
      const reached = new Promise<void>((r) => (arrived = r));
      const app = await openApp(browser, {
        store: { "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }) },
        routes: async (context) => {
          // Strips the whole path, unlike the translator test above, since only the file name
          // matters here.
          context.on("request", (r) => r.serviceWorker() || asked.push(new URL(r.url()).pathname.replace(/^.*\//, "")));
          await context.route(`**/${AR_COACH}?*`, async (r) => {
            arrived();
            await held;
            await r.fulfill({
              status: 200,
              contentType: "text/javascript",
              body: probe("ar coach", "ar", "مدرب (جزء)"),
            });
          });
        },
      });
      return { app, asked, release, reached };
    }
    // Keeps the dictionary files in the order they were asked for and drops the eight-character
    // hash: "i18n-en-coach-AB12CD34.js" becomes "i18n-en-coach.js". The translators do not match,
    // "i18n-for-en" included, as neither "contenu" nor "en" follows the first hyphen.
    const dictionaryScripts = (asked: string[]) =>
      asked.filter((f) => /^i18n-(contenu|en)/.test(f)).map((f) => f.replace(/-[A-Z0-9]{8}\.js$/, ".js"));

    it("in Arabic, holds the coach page until its part ran, and brings no other language's", async () => {
      const { app, asked, release, reached } = await openHeld("ar");
      const { page } = app;
      // The wait is set up before the address changes, or the response could pass before anyone
      // listened.
      const chunk = page.waitForResponse((r) => /\/chunks\/coach-[^/]*\.js/.test(r.url()));
      await page.evaluate(() => (location.hash = "#coach"));
      await reached;
      // the page's chunk and modules are there: only its texts are missing
      await chunk;
      await page.waitForFunction(() => typeof (window as { SanCoach?: unknown }).SanCoach === "object");
      // One more frame gives the page its chance to draw. Without it, a page that did not wait for
      // its texts could still look as if it did.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
      expect(await page.locator(".page-loading").count()).toBe(1);
      expect(await page.locator("#coach-form").count()).toBe(0);
      release();
      await page.waitForSelector("#coach-form");
      const runs = await page.evaluate(() => (window as unknown as { __dicts?: { name: string }[] }).__dicts ?? []);
      // The app around the page was already drawn when the part ran, but the coach form was not.
      // The base dictionary leaves no record, because openHeld replaces only the coach part.
      expect(runs).toMatchObject([{ name: "ar coach", translator: true, drawn: true, form: false }]);
      expect(dictionaryScripts(asked)).toEqual(["i18n-contenu.js", "i18n-contenu-coach.js"]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it("comes, when a language is chosen on the coach page, before the page turns", async () => {
      const EN_COACH = built("i18n-en-coach.js");
      // The coach part gives the same French key another English value, so the label shows which
      // of the two was added last.
      const app = await openApp(browser, {
        firstRun: true,
        path: "#coach",
        replace: { ...replace, [EN_COACH]: probe("en coach", "en", "Progress (coach part)") },
      });
      const { page } = app;
      await page.waitForSelector("#coach-form");
      await page.waitForSelector("#lang-chooser");
      await page.click('#lang-chooser [data-lang="en"]');
      await page.waitForFunction(() => document.documentElement.lang === "en");
      const runs = await page.evaluate(
        () => (window as unknown as { __dicts?: { name: string; lang: string }[] }).__dicts ?? [],
      );
      // both ran before the page turned to English, the coach page's part last
      expect(runs.map((r) => [r.name, r.lang])).toEqual([
        ["en", "fr"],
        ["en coach", "fr"],
      ]);
      expect(await page.locator('#tabs [data-nav="progres"] span').textContent()).toBe("Progress (coach part)");
      await app.context.close();
    });

    it("in French, none comes with the coach page", async () => {
      const { app, asked, release } = await openHeld("fr");
      // Nothing should be asked for in French, so the hold is lifted first: a part that came by
      // mistake would then show up in the list, not stall the page.
      release();
      await app.page.evaluate(() => (location.hash = "#coach"));
      await app.page.waitForSelector("#coach-form");
      expect(dictionaryScripts(asked)).toEqual([]);
      await app.context.close();
    });
  });
});
