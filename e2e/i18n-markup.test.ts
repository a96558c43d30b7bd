// Every page of the app drawn in Arabic and in English: the markup translated before it
// goes in must give the very page that the page pass makes of the French markup, and
// the screens' markup must be one that reading takes (or the page pass does the work).
import { describe, expect, it } from "vitest";
import { baseUrl, useBrowser } from "./browser";
import { POLICY_META } from "./policy";
import { openApp, PROFILE } from "./app-page";
import { TABS, PRIVACY } from "../src/app/shell/pages";
import { built } from "./built";

const browser = useBrowser();

const PAGES = [...TABS.map(([id]) => id), PRIVACY];

interface Drawn {
  where: string;
  fast: boolean;
  same: boolean;
  markup: string;
  got: string;
  want: string;
}

/**
 * Before the app starts: every text with a Latin letter that nothing else translates
 * gets a translation (Arabic letters, or the text in capitals for English, which keeps
 * Latin letters), and each `fill` is compared with the page pass over the same markup.
 */
function spyOnFill(): void {
  const w = window as unknown as { SanI18n?: unknown; __drawn: Drawn[] };
  w.__drawn = [];
  let real: unknown;
  Object.defineProperty(window, "SanI18n", {
    configurable: true,
    get: () => real,
    set(v: {
      fill(el: Element, m: string): boolean;
      apply(n: Node): void;
      PATTERNS: [RegExp, (m: RegExpExecArray) => string][];
      PATTERNS_EN: [RegExp, (m: RegExpExecArray) => string][];
    }) {
      real = v;
      v.PATTERNS.push([/^(?=[^]*[A-Za-z])[^]{1,400}$/, (m) => `ت${m[0].length}`]);
      v.PATTERNS_EN.push([/^(?=[^]*[A-Za-z])[^]{1,400}$/, (m) => `EN ${m[0].toUpperCase()}`]);
      const fill = v.fill;
      v.fill = function (el: Element, markup: string): boolean {
        const fast = fill.call(v, el, markup);
        // markup that went in as it is is translated by the page pass, as before
        if (!fast) {
          w.__drawn.push({ where: el.id || el.localName, fast, same: true, markup, got: "", want: "" });
          return fast;
        }
        const got = el.innerHTML;
        const ref = document.createElement(el.localName);
        ref.innerHTML = markup;
        v.apply(ref);
        const want = ref.innerHTML;
        w.__drawn.push({ where: el.id || el.localName, fast, same: got === want, markup: "", got, want });
        return fast;
      };
    },
  });
}

describe.each([
  ["Arabic", "ar"],
  ["English", "en"],
])("markup translated before it goes in, in %s", (_, lang) => {
  it("gives every page as the page pass does, and every page of the screens takes that way", async () => {
    const app = await openApp(browser, {
      initScript: spyOnFill,
      store: {
        "sanora.profile": JSON.stringify(PROFILE),
        "sanora.settings": JSON.stringify({ lang, securityDone: true, partnerDemo: true, healthDone: "2026-01-10" }),
      },
    });
    const { page } = app;
    for (const id of PAGES) {
      await page.evaluate((p) => void (location.hash = p), id);
      await page.waitForFunction((p) => document.body.dataset.page === p, id);
    }
    const drawn = await page.evaluate(() => (window as unknown as { __drawn: Drawn[] }).__drawn);
    expect(drawn.length).toBeGreaterThan(PAGES.length);
    const differ = drawn
      .filter((d) => !d.same)
      .map((d) => ({ where: d.where, got: d.got.slice(0, 300), want: d.want.slice(0, 300) }));
    expect(differ).toEqual([]);
    const slow = drawn.filter((d) => !d.fast).map((d) => `${d.where}: ${d.markup}`);
    expect(slow).toEqual([]);
    // the translation did happen: no French text is left in the page area
    expect(await page.evaluate(() => document.getElementById("app")!.textContent)).not.toMatch(/Réglages|Mon profil/);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

// Markup the parser reads in ways that matter: what `fill` puts in must be what the page
// pass makes of the same markup, and markup the reading can't be sure of goes in as it is.
const TAKEN = [
  "<p>bonjour <b>toi</b></p>\n  <p>à demain</p>",
  `<input class="champ" title='titre' placeholder=nom aria-label="fermer" data-x="garde">`,
  `<i title="un" title="deux">x</i>`,
  `<DIV TITLE="haut">texte</Div>`,
  "<p>l&#39;eau &amp; toi &lt;3 &nbsp;&#x41;&#233;</p>",
  `<a href="#" title="dit &quot;oui&quot;">a</a>`,
  "<p>un<!-- note -->deux</p>",
  `<script type="text/plain">var a = "<p>x</p>";</script><style>p{}</style><textarea placeholder="ici">garde</textarea><p>oui</p>`,
  `<svg aria-label="logo"><svg><text>ok</text></svg><path d="M0"/></svg><svg/><b>oui</b>`,
  `<div data-i18n-skip><p title="t">garde</p><div>garde</div></div><p>oui</p><input data-i18n-skip title="garde">`,
  `<table>\n<tr><td>case</td></tr></table><select><option value="a">un</option><optgroup label="g"><option>deux</option></optgroup></select>`,
  "<ul><li>a<ul><li>b</li></ul></li></ul><dl><dt>a</dt><dd>b</dd></dl>",
  "<pre>\nligne</pre><p>a\r\nb</p><button>go</button><form><label>nom <input></label></form>",
  `<details open><summary>plus</summary><p>détail</p></details><img alt="photo" title="image">`,
];
const LEFT = [
  "<div><p>a</p>",
  "<p>a</p></span>b",
  "<p>a<div>b</div></p>",
  "<li>a<li>b</li></li>",
  "<table>texte<tr><td>a</td></tr></table>",
  "<td>a</td>b",
  "<select>un<option>a</option></select>",
  "<select><option><b>a</b> b</option></select>",
  "<p>&copy; toi</p>",
  "<p>a < b</p>",
  "<!--><p>a</p>",
  "<title>a</title>",
  `<a title=oui/>x</a>`,
  "<svg><p>a</p></svg>",
];

describe("tricky markup in Chromium", () => {
  it("goes in as the page pass would have it, or goes in as it is", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const url = `${baseUrl()}i18n-markup.html`;
    await page.route(url, (route) =>
      route.fulfill({
        contentType: "text/html; charset=utf-8",
        body: `<!doctype html><html lang="fr"><head><meta charset="utf-8">${POLICY_META}</head><body><main id="zone"></main><script src="${built("i18n.js")}"></script></body></html>`,
      }),
    );
    await page.goto(url);
    const results = await page.evaluate(
      async ([taken, left]) => {
        const I = (window as unknown as { SanI18n: import("../src/i18n/types").SanI18n }).SanI18n;
        I.PATTERNS_EN.push([/^(?=[^]*[A-Za-z])[^]{1,400}$/, (m) => `EN ${m[0].toUpperCase()}`]);
        I.setLang("en");
        I.watch(document.body);
        const zone = document.getElementById("zone")!;
        const out: { markup: string; fast: boolean; same: boolean; got: string; want: string }[] = [];
        for (const markup of [...taken, ...left]) {
          const box = document.createElement("div");
          zone.append(box);
          await Promise.resolve();
          const fast = I.fill(box, markup);
          // the page pass, for markup that went in as it is
          await new Promise((r) => setTimeout(r, 0));
          const got = box.innerHTML;
          const ref = document.createElement("div");
          ref.innerHTML = markup;
          I.apply(ref);
          out.push({ markup, fast, same: got === ref.innerHTML, got, want: ref.innerHTML });
        }
        return out;
      },
      [TAKEN, LEFT] as const,
    );
    expect(results.filter((r) => !r.same)).toEqual([]);
    expect(results.filter((r) => r.fast).map((r) => r.markup)).toEqual(TAKEN);

    // What was added or changed just before, in the same task, is still translated, in
    // its order; what `fill` puts in is not translated twice.
    const after = await page.evaluate(async () => {
      const I = (window as unknown as { SanI18n: import("../src/i18n/types").SanI18n }).SanI18n;
      const zone = document.getElementById("zone")!;
      zone.innerHTML = "";
      const a = document.createElement("p");
      const box = document.createElement("div");
      zone.append(a, box);
      a.append("avant");
      a.title = "titre";
      const fast = I.fill(box, "<p>dedans</p>");
      await new Promise((r) => setTimeout(r, 0));
      return { fast, a: a.outerHTML, box: box.innerHTML };
    });
    expect(after).toEqual({ fast: true, a: `<p title="EN TITRE">EN AVANT</p>`, box: "<p>EN DEDANS</p>" });
    await context.close();
  });
});
