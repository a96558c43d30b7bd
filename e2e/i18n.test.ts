/*
 * Runs the built translator script in Chromium pages and checks what the document ends up holding:
 * the language and direction set at load, texts and attributes translated as they arrive, and
 * where the digits of grouped numbers are drawn. In the watching tests `probe` serves a small
 * page, `watchIn` then loads a dictionary, sets the language and starts watching, and `insert`
 * changes #zone and yields so that the observer can act. That order matters, since markup inserted
 * before the watch would test the first pass instead of the observer. Each test opens its own
 * browser context, so stored settings and added entries don't reach the next one.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { POLICY_META } from "./policy";
import { baseUrl, useBrowser } from "./browser";
import type { SanI18n } from "../src/i18n/types";
import { built } from "./built";

/**
 * Types alone, for the callbacks that run inside the page: nothing is created here. `seenAtLoad`
 * is optional because it exists just on pages served by `probe`.
 */
declare global {
  interface Window {
    SanI18n: SanI18n;
    seenAtLoad?: [string | null, string | null];
  }
}

const browser = useBrowser();

/**
 * Opens a page of the app's origin holding the given body, with the translator's script
 * first and a probe right after it that notes the root's language and direction.
 * `stored`: the settings record's text put in the store before the page loads.
 */
async function probe(opts: { stored?: string | null; body?: string; init?: () => void } = {}) {
  // A new context has an empty localStorage. It isn't returned, so callers close it through
  // `page.context()`.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the navigation, so an error thrown while the scripts load is caught.
  // The returned array is the live one and keeps filling after `probe` has returned.
  page.on("pageerror", (e) => errors.push(String(e)));
  // Null and undefined both leave the store empty, whereas the four-letter text "null" is stored
  // like any other record.
  if (opts.stored !== undefined && opts.stored !== null) {
    await page.addInitScript((text) => localStorage.setItem("sanora.settings", text), opts.stored);
  }
  // Playwright promises no order among init scripts, so `init` must not count on the stored record
  // being there yet.
  if (opts.init) await page.addInitScript(opts.init);
  const url = `${baseUrl()}i18n-probe.html`;
  // Under the page's own policy: the probe is a script file of the origin, not inline.
  await page.route(`${baseUrl()}i18n-probe.js`, (route) =>
    route.fulfill({
      contentType: "text/javascript; charset=utf-8",
      body: `window.seenAtLoad = [document.documentElement.getAttribute("lang"), document.documentElement.getAttribute("dir")];`,
    }),
  );
  // The route answers in the server's place, so this page needs no file, yet it has the app's
  // origin and store. Plain script tags run in order: the probe reads the root after the
  // translator has run and before `opts.body` is parsed. The root is written with lang "fr" and no
  // direction, which is what an untouched page reports.
  await page.route(url, (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><html lang="fr"><head><meta charset="utf-8">${POLICY_META}</head><body>
<script src="${built("i18n.js")}"></script>
<script src="i18n-probe.js"></script>
${opts.body ?? ""}</body></html>`,
    }),
  );
  // Resolves at the load event, when both scripts have run and their globals can be used.
  await page.goto(url);
  return { page, errors };
}

/** Sets the language, adds a small dictionary and watches the body. */
async function watchIn(page: Page, lang: string, entries: [string, string][]): Promise<void> {
  await page.evaluate(
    ([l, e]) => {
      // Anything but "en" goes to the Arabic dictionary, "fr" included.
      window.SanI18n.add(e, l === "en" ? "en" : "ar");
      // The language is set before watching, because `watch` makes a first pass over what is
      // already there, in the language current at that moment.
      window.SanI18n.setLang(l);
      window.SanI18n.watch(document.body);
    },
    [lang, entries] as const,
  );
}

/** Inserts markup into #zone and waits for the observer's batch to have run. */
async function insert(page: Page, html: string): Promise<void> {
  await page.evaluate(async (h) => {
    document.getElementById("zone")!.innerHTML = h;
    // Mutation observers are called in a microtask, and a timer fires in a later task, so the
    // batch has been handled once this resolves.
    await new Promise((r) => setTimeout(r, 0));
  }, html);
}

describe("the stored language, before the first page is drawn", () => {
  // Columns: stored text, expected language, expected direction. Codes are matched with their
  // case, so "AR" falls back to French. A readable record without a usable language still gets
  // "ltr" written, while the last two rows leave the root without a direction.
  it.each([
    ['{"lang":"ar","theme":"dark"}', "ar", "rtl"],
    ['{"lang":"en"}', "en", "ltr"],
    ['{"lang":"AR"}', "fr", "ltr"],
    ["{}", "fr", "ltr"],
    [null, "fr", "ltr"],
    // unreadable: the page keeps what it was written with (no direction)
    ["{pas du json", "fr", null],
    ["null", "fr", null],
  ])("settings %j give lang %j and dir %j", async (stored, lang, dir) => {
    const { page, errors } = await probe({ stored });
    // The value noted during loading is compared, not the present one, so a language put right
    // later would not pass.
    expect(await page.evaluate(() => window.seenAtLoad)).toEqual([lang, dir]);
    expect(await page.evaluate(() => window.SanI18n.lang())).toBe(lang);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the app's own page in Arabic, right to left", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Stored through an init script so that the record is there before the app's first script
    // reads it.
    await page.addInitScript(() => localStorage.setItem("sanora.settings", JSON.stringify({ lang: "ar" })));
    await page.goto(baseUrl());
    // (the intro's frame shows first: the scripts start once its picture is shown)
    await page.waitForSelector("#tabs [data-nav]");
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      "ar",
      "rtl",
    ]);
    await context.close();
  });

  it("loads without a store (a page with no origin) and stays French", async () => {
    // A new page stays on about:blank, whose origin is opaque: reading localStorage there throws
    // instead of giving null.
    const page = await (await browser.newContext()).newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    expect(await page.evaluate(() => location.href)).toBe("about:blank");
    await page.setContent(`<html lang="fr"><body><p>Accueil</p></body></html>`);
    // The address must be absolute, as about:blank offers no base to resolve a relative one.
    await page.addScriptTag({ url: `${baseUrl()}${built("i18n.js")}` });
    expect(await page.evaluate(() => [window.SanI18n.lang(), document.documentElement.getAttribute("dir")])).toEqual([
      "fr",
      null,
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Some entries are there for the edge cases: "Photo" translates to itself, and "123" and the flame
 * hold no Latin letter, so a text node with them is left alone although an entry exists.
 */
const DICT: [string, string][] = [
  ["Accueil", "الرئيسية"],
  ["Mon profil", "ملفي"],
  ["Fermer", "إغلاق"],
  ["Rechercher", "بحث"],
  ["Valider", "تأكيد"],
  ["Protéines", "بروتين"],
  ["Photo", "Photo"],
  ["123", "مئة وثلاثة وعشرون"],
  ["🔥", "نار"],
];

describe("watching the page", () => {
  it("translates what is there, then every text and attribute that arrives, keeping white space", async () => {
    const { page, errors } = await probe({ body: `<h1 title="Accueil">Accueil</h1><div id="zone"></div>` });
    await watchIn(page, "ar", DICT);
    expect(await page.locator("h1").evaluate((h) => [h.textContent, h.getAttribute("title")])).toEqual([
      "الرئيسية",
      "الرئيسية",
    ]);

    await insert(
      page,
      `<p id="a">
        Mon profil  </p><button id="b" aria-label="Fermer" title="Valider">Valider</button>
      <input id="c" placeholder="Rechercher"><p id="d">Inconnu · Protéines</p><p id="e">45 min</p>`,
    );
    const got = await page.evaluate(() => ({
      a: document.getElementById("a")!.textContent,
      b: [
        document.getElementById("b")!.textContent,
        document.getElementById("b")!.getAttribute("aria-label"),
        document.getElementById("b")!.title,
      ],
      c: (document.getElementById("c") as HTMLInputElement).placeholder,
      d: document.getElementById("d")!.textContent,
      e: document.getElementById("e")!.textContent,
    }));
    // The white space around "Mon profil" stays and just the core is replaced. "Inconnu ·
    // Protéines" has no entry as a whole, so it is answered part by part and the unknown part
    // stays. "45 min" isn't in DICT either: the translator answers it by itself.
    expect(got).toEqual({
      a: "\n        ملفي  ",
      b: ["تأكيد", "إغلاق", "تأكيد"],
      c: "بحث",
      d: "Inconnu · بروتين",
      e: "45 دقيقة",
    });

    // an attribute changed later is translated too
    await page.evaluate(async () => {
      // This title already holds a translation; new French text written over it must be picked up
      // as a fresh change.
      document.getElementById("b")!.setAttribute("title", "Rechercher");
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await page.locator("#b").getAttribute("title")).toBe("بحث");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("leaves scripts, styles, drawings, text areas and marked regions French", async () => {
    const { page } = await probe({ body: `<div id="zone"></div>` });
    await watchIn(page, "ar", DICT);
    await insert(
      page,
      `<div data-i18n-skip title="Fermer"><p title="Fermer">Accueil</p><span>Valider</span></div>
       <section data-i18n-skip=""><b>Accueil</b></section>
       <textarea placeholder="Rechercher">Accueil</textarea>
       <svg><text>Accueil</text><title>Fermer</title></svg>
       <style>/* Accueil */</style><script type="text/plain">Accueil</script>
       <p id="ok">Accueil</p>`,
    );
    const zone = await page.evaluate(() => document.getElementById("zone")!.innerHTML);
    // The marked element's own title stays French too, not just what is inside it. The bare
    // attribute comes back from innerHTML as `data-i18n-skip=""`.
    expect(zone).toContain(
      `<div data-i18n-skip="" title="Fermer"><p title="Fermer">Accueil</p><span>Valider</span></div>`,
    );
    expect(zone).toContain(`<section data-i18n-skip=""><b>Accueil</b></section>`);
    expect(zone).toContain(`<textarea placeholder="Rechercher">Accueil</textarea>`);
    expect(zone).toContain(`<svg><text>Accueil</text><title>Fermer</title></svg>`);
    expect(zone).toContain(`<style>/* Accueil */</style><script type="text/plain">Accueil</script>`);
    // The control: this text is translated, so the batch did run and the regions above were left
    // alone by rule, not for want of time.
    expect(zone).toContain(`<p id="ok">الرئيسية</p>`);

    // nodes added later inside a marked region stay French as well
    await page.evaluate(async () => {
      const b = document.createElement("b");
      b.textContent = "Valider";
      // One addition is an element and the other a bare text node, whose nearest element is the
      // marked region itself.
      document.querySelector("[data-i18n-skip]")!.append(b, document.createTextNode("Fermer"));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await page.locator("[data-i18n-skip]").first().textContent()).toBe("AccueilValiderValiderFermer");
    await page.context().close();
  });

  it("never looks up text nodes without a Latin letter, while t does", async () => {
    const { page } = await probe({ body: `<div id="zone"></div>` });
    await watchIn(page, "ar", DICT);
    await insert(page, `<p id="n">123</p><p id="f">🔥</p><p id="x">الرئيسية</p>`);
    // Both texts have an entry in DICT, so finding them unchanged in the page shows that the
    // lookup was skipped; `t` does answer them.
    expect(
      await page.evaluate(() => [
        document.getElementById("n")!.textContent,
        document.getElementById("f")!.textContent,
        window.SanI18n.t("123"),
        window.SanI18n.t("🔥"),
      ]),
    ).toEqual(["123", "🔥", "مئة وثلاثة وعشرون", "نار"]);
    await page.context().close();
  });

  it("never writes back an attribute equal to its translation, nor re-translates its own writes", async () => {
    const { page } = await probe({ body: `<div id="zone"></div>` });
    // "Close" and "Confirm" are entries themselves, so a second pass over the translator's own
    // output would show up as "Not this".
    await watchIn(page, "en", [
      ["Photo", "Photo"],
      ["Fermer", "Close"],
      ["Close", "Not this"],
      ["Valider", "Confirm"],
      ["Confirm", "Not this either"],
    ]);
    const seen = await page.evaluate(async () => {
      const changes: string[] = [];
      // A second observer records writes to existing nodes. Child lists are left out, so parsing
      // the markup below adds no record, and an attribute that arrives with its element isn't a
      // change.
      new MutationObserver((rs) => rs.forEach((r) => changes.push(`${r.type}:${r.attributeName ?? ""}`))).observe(
        document.getElementById("zone")!,
        { subtree: true, attributes: true, characterData: true },
      );
      const zone = document.getElementById("zone")!;
      zone.innerHTML = `<button id="p" title="Photo">Photo</button><button id="c" title="Fermer">Valider</button>`;
      await new Promise((r) => setTimeout(r, 0));
      // moving a translated element in the page adds it again
      zone.append(document.getElementById("c")!);
      await new Promise((r) => setTimeout(r, 0));
      const c = document.getElementById("c")!;
      return { changes, c: [c.title, c.textContent] };
    });
    expect(seen.c).toEqual(["Close", "Confirm"]);
    // The single title write is "Fermer" to "Close". Writing "Photo" over itself would make it
    // two, and so would translating the moved button again.
    expect(seen.changes.filter((c) => c === "attributes:title")).toHaveLength(1);
    await page.context().close();
  });

  it("ignores every batch while the language is French", async () => {
    const { page } = await probe({ body: `<div id="zone"></div>` });
    // With "fr" the entries land in the Arabic dictionary, so there is something to find if the
    // language were not checked.
    await watchIn(page, "fr", DICT);
    await insert(page, `<p title="Fermer">Accueil</p>`);
    expect(await page.locator("#zone").innerHTML()).toBe(`<p title="Fermer">Accueil</p>`);
    await page.context().close();
  });

  it("translates nothing, not even the first pass, on a page without a mutation observer", async () => {
    const { page, errors } = await probe({
      body: `<p id="p">Accueil</p>`,
      // The init script removes the constructor before the translator loads. The cast makes the
      // property optional, as TypeScript refuses to delete a required one.
      init: () => {
        delete (window as { MutationObserver?: unknown }).MutationObserver;
      },
    });
    await watchIn(page, "ar", DICT);
    expect(await page.locator("#p").textContent()).toBe("Accueil");
    // apply and t still work
    await page.evaluate(() => window.SanI18n.apply(document.body));
    expect(await page.locator("#p").textContent()).toBe("الرئيسية");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("grouped numbers in a right-to-left page", () => {
  /**
   * The left edge of each listed character of an element's text as drawn, by its
   * position in the text (first occurrence from `from`).
   */
  async function lefts(page: Page, id: string, chars: [string, number][]): Promise<number[]> {
    return page.evaluate(
      ([elId, list]) => {
        // The element's first child must be the text node holding the whole text, which is why
        // these paragraphs contain no inner markup.
        const node = document.getElementById(elId)!.firstChild as Text;
        return list.map(([c, from]) => {
          // A character that isn't found gives -1, which the range refuses with an error, so a
          // wrong expectation fails loudly instead of measuring something else.
          const i = node.data.indexOf(c, from);
          const r = document.createRange();
          r.setStart(node, i);
          r.setEnd(node, i + 1);
          // The text in the document stays in reading order whatever the direction; the reordering
          // happens at layout, so a drawn position is the way to see it.
          return r.getBoundingClientRect().left;
        });
      },
      [id, chars] as const,
    );
  }

  it("shows a plain-spaced number in reverse order: the fault the translator avoids", async () => {
    // The page is neither watched nor set to Arabic, so the text stays raw. An ordinary space
    // splits "1 850" into two numbers, and a right-to-left line places the second one, "850", to
    // the left of "1".
    const { page } = await probe({ body: `<p id="raw" dir="rtl" style="font-size:40px">1 850 سعرة</p>` });
    const [one, eight] = await lefts(page, "raw", [
      ["1", 0],
      ["8", 0],
    ]);
    expect(one).toBeGreaterThan(eight);
    await page.context().close();
  });

  it("keeps the groups of a translated number in reading order", async () => {
    const { page } = await probe({ body: `<div id="zone" style="font-size:40px"></div>` });
    await watchIn(page, "ar", [["De 800 à 1 000 kcal", "من 800 إلى 1 000 سعرة"]]);
    // Two group separators are tried: the narrow no-break space in the first number, the no-break
    // space in the second.
    await insert(page, `<p id="kcal">1\u202F850 kcal</p><p id="range">De 800 à 1\u00A0000 kcal</p>`);
    // Nothing was stored, so the page loaded as "ltr"; `setLang` turned the root, and #zone
    // inherits that direction.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");

    const [one, eight, five] = await lefts(page, "kcal", [
      ["1", 0],
      ["8", 0],
      ["5", 0],
    ]);
    expect(one).toBeLessThan(eight);
    expect(eight).toBeLessThan(five);

    const text = await page.locator("#range").textContent();
    // The first "1" begins "1 000". Searching from there keeps the lookup of "0" from stopping at
    // the zeros of "800", which come earlier in the text.
    const at = text!.indexOf("1");
    const [eightHundred, thousand, zeros] = await lefts(page, "range", [
      ["8", 0],
      ["1", at],
      ["0", at],
    ]);
    expect(thousand).toBeLessThan(zeros);
    // right to left: "800" is read first, so it stands to the right of "1 000"
    expect(eightHundred).toBeGreaterThan(zeros);
    await page.context().close();
  });
});
