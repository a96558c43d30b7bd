// What the page's head asks for before the scripts run: the shell's first-visit modules, and the
// picture the first screen shows largest (the welcome card's poster), so that it loads while
// the scripts do instead of after them. What the first screen does not show comes later: the
// profile form and the report page with their pages, the language chooser's focus once the page
// is drawn.
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { useBrowser } from "./browser";
import { PROFILE, openApp } from "./app-page";
import { ASSETS } from "../src/sw";
import { SCRIPTS, built } from "./built";
import { VERSION } from "../src/registry";
import { FONTS, FONT_DIR } from "../scripts/fonts.mjs";
import { INTRO_POSTER } from "../src/app/install/intro";

const browser = useBrowser();

const dist = path.resolve(__dirname, "../dist");
const POSTER = "media/coach/loop-duo.jpg";

/**
 * The page's preload links, in their order, as [rel, as, address]: those of the head and
 * those of the shell's template, which the first script puts in on every visit but a
 * first one (the other templates' are for some visits only).
 */
function preloads(): [string, string, string][] {
  const html = readFileSync(path.join(dist, "index.html"), "utf8");
  const head = html
    .slice(0, html.indexOf("</head>"))
    .replace(/<template id="preload-shell">([\s\S]*?)<\/template>/, "$1")
    .replace(/<template[\s\S]*?<\/template>/g, "");
  return [...head.matchAll(/<link rel="(preload|modulepreload)"([^>]*)>/g)].map((m) => [
    m[1],
    /\bas="([^"]+)"/.exec(m[2])?.[1] ?? "script",
    /\bhref="([^"]+)"/.exec(m[2])?.[1] ?? "",
  ]);
}

/** How the page fetched an address of its own: by a preload ("link"), by an element, or not at all (""). */
const fetchedBy = (page: Page, address: string) =>
  page.evaluate(
    (a) =>
      (performance.getEntriesByName(new URL(a, location.href).href)[0] as PerformanceResourceTiming | undefined)
        ?.initiatorType ?? "",
    address,
  );

describe("the page's preloads", () => {
  it("name the shell's first-visit modules and the welcome poster, all files of the build that the offline worker stores", () => {
    const links = preloads();
    const scripts = JSON.parse(readFileSync(path.join(dist, "scripts.json"), "utf8")) as {
      firstVisit: string[];
      all: string[];
    };
    const files = links.map(([, , href]) => href.replace(/\?.*$/, ""));
    expect(files.filter((f) => existsSync(path.join(dist, f)))).toEqual(files);
    // the worker's list names the modules with their stamp; the chunks come from the build
    for (const [, , href] of links) expect(ASSETS.includes(href) || scripts.all.includes(href)).toBe(true);
    // the shell's module graph: app.js (app-<hash>.js) and the chunks it imports at once, all of them first-visit scripts
    const modules = links.filter(([rel]) => rel === "modulepreload").map(([, , href]) => href.replace(/\?.*$/, ""));
    expect(modules.sort()).toEqual(
      scripts.firstVisit.filter((f) => /^app-\w+\.js$/.test(f) || f.startsWith("chunks/")).sort(),
    );
    const images = links.filter(([, as]) => as === "image");
    expect(images.map(([, , href]) => href)).toEqual([POSTER]);
    expect(readFileSync(path.join(dist, "index.html"), "utf8")).toMatch(
      /<link rel="preload" as="image" href="media\/coach\/loop-duo\.jpg" fetchpriority="high" media="\(prefers-reduced-motion: no-preference\)">/,
    );
  });

  it("fetch the welcome card's poster from the head on a first visit, and the card shows that very picture", async () => {
    const { page, errors, context } = await openApp(browser);
    await page.waitForSelector(".welcome-loop");
    expect(await page.locator(".welcome-loop").getAttribute("poster")).toBe(POSTER);
    expect(await fetchedBy(page, POSTER)).toBe("link");
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["a first visit, its first screen shown", { firstRun: true }, []],
    [
      "a later visit",
      { store: { "sanora.settings": JSON.stringify({ lang: "fr", introSeen: 99 }) } },
      ["app", "chunks"],
    ],
  ])("put the shell's module links in the head on every visit but a first one: %s", async (_, o, expected) => {
    const { page, errors, context } = await openApp(browser, o);
    await page.waitForSelector("#tabs [data-nav]");
    // on a first visit the fonts and the poster have the line to themselves: app.js finds its chunk
    const links = await page.$$eval('head link[rel="modulepreload"]', (l) =>
      l.map((x) => (x.getAttribute("href") ?? "").replace(/[-/].*$/, "")),
    );
    expect(links.sort()).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("leave the poster out when motion is reduced, since the welcome card then shows its stills", async () => {
    const { page, errors, context } = await openApp(browser, { reducedMotion: true });
    await page.waitForSelector(".welcome-duo");
    await page.waitForLoadState("networkidle");
    expect(await fetchedBy(page, POSTER)).toBe("");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The page's own script requests, as paths after the site's root. */
function scriptRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on("request", (r) => {
    const url = new URL(r.url());
    if (!r.serviceWorker() && r.resourceType() === "script") seen.push(url.pathname.replace(/^\//, ""));
  });
  return seen;
}

/**
 * A first visit, its language still to choose, and the requests of a feature's chunk
 * (`chunks/<name>-<hash>.js`): none until the page at `hash` opens (French chosen) and shows
 * `ready`, then one; the build has it, apart from the first visit's scripts.
 */
async function chunkComesWithItsPage(name: string, hash: string, ready: string) {
  let seen: string[] = [];
  const opened = await openApp(browser, { firstRun: true, routes: async (c) => void (seen = scriptRequests(c)) });
  const { page } = opened;
  await page.waitForSelector("#lang-chooser");
  await page.waitForLoadState("networkidle");
  const chunk = (s: string) => new RegExp(`^chunks/${name}-\\w+\\.js$`).test(s);
  expect(seen.filter(chunk)).toEqual([]);
  expect(SCRIPTS.firstVisit.filter(chunk)).toEqual([]);
  expect(SCRIPTS.all.filter(chunk)).toHaveLength(1);
  await page.click('#lang-chooser [data-lang="fr"]');
  await page.evaluate((h) => (location.hash = h), hash);
  await page.waitForSelector(ready);
  expect(seen.filter(chunk)).toHaveLength(1);
  return opened;
}

describe("what the first screen goes without", () => {
  it("the profile form and the report page: a first visit loads neither; the form comes with its page and its saving opens the report", async () => {
    const { page, errors, context } = await chunkComesWithItsPage("profile", "#profil", "#profile-form");
    await page.fill("#pf-age", "34");
    await page.click('#profile-form button[type="submit"]');
    await page.waitForSelector('body[data-page="bilan"] #app .card');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the weight page", () => {
  it("comes with its page: a first visit goes without it, and the page takes a weigh-in", async () => {
    const { page, errors, context } = await chunkComesWithItsPage("weights", "#suivi", "#weight-form");
    await page.fill("#wf-weight", "71,5");
    await page.click('#weight-form button[type="submit"]');
    await page.waitForSelector(".weight-history tbody tr");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The top of the home page as the page holds it before the scripts run, read from the built page. */
const FIRST_SCREEN = /<section class="page home first-screen" inert>([\s\S]*?)<\/section><\/section>/.exec(
  readFileSync(path.join(dist, "index.html"), "utf8"),
)![1];

/** What the first screen shows, with the app's shell script failing to load, so that the page stays as it came. */
async function beforeTheScripts(o: Parameters<typeof openApp>[1]) {
  const opened = await openApp(browser, { ...o, block: [built("app.js")], waitForRender: false });
  await opened.page.waitForLoadState("load");
  // the first screen waits for its fonts, then for the next frame
  await opened.page.evaluate(() => document.fonts.ready.then(() => new Promise(requestAnimationFrame)));
  const shown = await opened.page.locator(".first-screen").isVisible();
  return { ...opened, shown };
}

describe("the first visit's first screen", () => {
  it("stands in the page before the scripts run: the top of the home page as the app draws it, with the welcome card's poster", async () => {
    const before = await beforeTheScripts({ firstRun: true });
    expect(before.shown).toBe(true);
    expect(await before.page.locator(".first-screen .welcome-loop").getAttribute("poster")).toBe(POSTER);
    const today = await before.page.evaluate(
      () => getComputedStyle(document.querySelector(".first-screen .eyebrow")!, "::before").content,
    );
    await before.context.close();

    const { page, errors, context } = await openApp(browser, { firstRun: true });
    await page.waitForSelector("#lang-chooser");
    expect(await page.locator(".first-screen").count()).toBe(0);
    const drawn = await page.evaluate((staticHtml) => {
      const app = document.querySelector("#app .home")!;
      const mine = document.createElement("div");
      mine.innerHTML = staticHtml;
      const still = mine.querySelector(".welcome-loop")!;
      still.setAttribute("poster", still.getAttribute("data-poster")!);
      still.removeAttribute("data-poster");
      // (the page's first script times the poster's paint, to start the other scripts)
      still.removeAttribute("elementtiming");
      // the app's video plays its clip; the page's own shows the poster only
      const video = app.querySelector(".welcome")!.cloneNode(true) as Element;
      for (const a of ["src", "autoplay", "loop"]) video.querySelector("video")!.removeAttribute(a);
      // attributes in one order, whichever way they were set
      const sorted = (el: Element) => {
        for (const v of el.querySelectorAll("video")) {
          const all = [...v.attributes].map((a) => [a.name, a.value]).sort();
          for (const [n] of all) v.removeAttribute(n);
          for (const [n, value] of all) v.setAttribute(n, value);
        }
        return el.outerHTML;
      };
      const head = app.querySelector(".home-head")!.cloneNode(true) as Element;
      const eyebrow = head.querySelector(".eyebrow")!;
      const date = eyebrow.textContent;
      eyebrow.textContent = "";
      return {
        date,
        same: [
          [head.outerHTML, mine.querySelector(".home-head")!.outerHTML],
          [app.querySelector(".today-tabs")!.outerHTML, mine.querySelector(".today-tabs")!.outerHTML],
          [sorted(video), sorted(mine.querySelector(".welcome")!)],
        ],
      };
    }, FIRST_SCREEN);
    for (const [app, mine] of drawn.same) expect(mine).toBe(app);
    expect(today).toBe(JSON.stringify(drawn.date));
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["an Arabic language stored", { store: { "sanora.settings": JSON.stringify({ lang: "ar" }) } }],
    ["an English language stored", { store: { "sanora.settings": JSON.stringify({ lang: "en" }) } }],
    ["French stored", {}],
    ["a profile stored", { firstRun: true, store: { "sanora.profile": JSON.stringify(PROFILE) } }],
    ["reduced motion", { firstRun: true, reducedMotion: true }],
    ["another page asked for", { firstRun: true, path: "#profil" }],
  ])("never shows with %s", async (_, o) => {
    const { shown, page, context } = await beforeTheScripts(o);
    expect(shown).toBe(false);
    expect(await fetchedBy(page, POSTER)).not.toBe("video");
    await context.close();
  });
});

/** What the build says a first visit adds in each translated language (the translator, then the dictionaries). */
const LANGUAGES = (
  JSON.parse(readFileSync(path.join(dist, "scripts.json"), "utf8")) as { languages: Record<string, string[]> }
).languages;
const CAIRO = FONTS.filter((f) => f.name.startsWith("cairo-")).map((f) => `${FONT_DIR}/${f.name}.woff2`);
const addressed = (file: string) => `${file}?v=${VERSION}`;

describe("a translated language's first page", () => {
  it("hold in the head's templates, per language, the scripts the start-up loads before it draws (and Cairo in Arabic), and the intro's poster: files of the build, the scripts and fonts stored by the offline worker", () => {
    const html = readFileSync(path.join(dist, "index.html"), "utf8");
    const head = html.slice(0, html.indexOf("</head>"));
    const templates = Object.fromEntries(
      [...head.matchAll(/<template id="preload-(\w+)">(.*?)<\/template>/g)].map((m) => [
        m[1],
        [...m[2].matchAll(/<link rel="preload" as="(\w+)"[^>]*? href="([^"]+)"([^>]*)>/g)].map((l) => [
          l[1],
          l[2],
          l[3],
        ]),
      ]),
    );
    const hrefs = (id: string) => templates[id]?.map(([, href]) => href);
    expect(hrefs("en")).toEqual(LANGUAGES.en.map(addressed));
    // the English page's own translator build, without the Arabic tables
    expect(hrefs("en")).toContain(addressed(built("i18n-for-en.js")));
    expect(hrefs("en")).not.toContain(addressed(built("i18n.js")));
    expect(hrefs("ar")).toEqual([...LANGUAGES.ar.map(addressed), ...CAIRO]);
    expect(hrefs("intro")).toEqual([INTRO_POSTER]);
    // (and the shell's, whose module links the page's preloads above hold)
    expect(Object.keys(templates).sort()).toEqual(["ar", "en", "intro", "shell"]);
    const scripts = JSON.parse(readFileSync(path.join(dist, "scripts.json"), "utf8")) as { all: string[] };
    for (const [as, href, rest] of Object.values(templates).flat()) {
      const file = href.replace(/\?.*$/, "");
      expect(existsSync(path.join(dist, file)), href).toBe(true);
      expect(as).toBe({ js: "script", woff2: "font", jpg: "image" }[file.replace(/^.*\./, "")]);
      if (as === "font") expect(rest).toMatch(/ crossorigin/);
      if (as !== "image") expect(ASSETS.includes(href) || scripts.all.includes(file), href).toBe(true);
    }
  });

  it.each(["ar", "en"])(
    "in %s: the translator, the dictionaries, the fonts and the intro's poster come from the page's first script, each once, and the page is drawn in that language",
    async (lang) => {
      const fetched: string[] = [];
      const { page, errors, context } = await openApp(browser, {
        store: { "sanora.settings": JSON.stringify({ lang }) },
        // the intro's video still loading, so that its overlay stays open
        hold: ["**/media/intro.mp4"],
        // the page's own requests (the offline worker stores every file for itself), and
        // the intro's real poster, which the page's frame and the shell's intro share
        routes: async (c) => {
          await c.route(`**/${INTRO_POSTER}`, (r) => r.fulfill({ path: path.join(dist, INTRO_POSTER) }));
          c.on("request", (r) => {
            if (!r.serviceWorker()) fetched.push(new URL(r.url()).pathname.slice(1));
          });
        },
      });
      await page.waitForSelector(".help-overlay .help-video");
      expect(await page.locator(".help-overlay .help-video").getAttribute("poster")).toBe(INTRO_POSTER);
      expect(await page.evaluate(() => document.documentElement.getAttribute("dir"))).toBe(
        lang === "ar" ? "rtl" : "ltr",
      );
      // asked for by the page's first script (a font's fetch may be told as the style sheet's)
      const linked = await page.evaluate(() =>
        [...document.querySelectorAll('head link[rel="preload"]')].map((l) => l.getAttribute("href")),
      );
      for (const f of [...LANGUAGES[lang], INTRO_POSTER, ...(lang === "ar" ? CAIRO : [])]) {
        const href = f.endsWith(".js") ? addressed(f) : f;
        // (the fonts come through the page's faces once the intro's frame shows its poster)
        if (!f.endsWith(".woff2")) {
          expect(linked, f).toContain(href);
          expect(await fetchedBy(page, href), f).toBe("link");
        }
        expect(
          fetched.filter((x) => x === f),
          f,
        ).toHaveLength(1);
      }
      // nothing of the other language
      const other = lang === "ar" ? "en" : "ar";
      for (const f of LANGUAGES[other].filter((x) => !LANGUAGES[lang].includes(x))) expect(fetched).not.toContain(f);
      if (lang === "en") for (const f of CAIRO) expect(fetched).not.toContain(f);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ["French stored, the intro to come", { store: { "sanora.settings": JSON.stringify({ lang: "fr" }) } }, "", "link"],
    [
      "English stored, the intro seen",
      { store: { "sanora.settings": JSON.stringify({ lang: "en", introSeen: 2 }) } },
      "link",
      "",
    ],
    ["a first visit, the language to choose", { firstRun: true }, "", ""],
    ["a first visit with reduced motion", { firstRun: true, reducedMotion: true }, "", ""],
  ])("asks for no more than the page uses: %s", async (_, o, translator, poster) => {
    const { page, errors, context } = await openApp(browser, { ...o, hold: ["**/media/intro.mp4"] });
    // the intro's overlay (its video held loading), or a page done with the network
    if (poster) await page.waitForSelector(".help-overlay .help-video");
    else await page.waitForLoadState("networkidle");
    expect(await fetchedBy(page, addressed(LANGUAGES.en[0]))).toBe(translator);
    expect(await fetchedBy(page, INTRO_POSTER)).toBe(poster);
    expect(await page.locator(".help-overlay .help-video").count()).toBe(poster ? 1 : 0);
    for (const f of CAIRO) expect(await fetchedBy(page, f)).toBe("");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** When the page showed its timed picture (the first screen's poster or the intro's frame), in the page's clock. */
const shownAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((l) => {
          const e = l.getEntries()[0] as PerformanceEntry & { renderTime: number };
          resolve(e.renderTime || e.startTime);
        }).observe({ type: "element", buffered: true }),
      ),
  );

/** When the page asked for one of its files, in the page's clock (once it has). */
const askedAt = (page: Page, address: string) =>
  page
    .waitForFunction(
      (a) =>
        (performance.getEntriesByName(new URL(a, location.href).href)[0] as PerformanceResourceTiming | undefined)
          ?.fetchStart,
      address,
    )
    .then((t) => t.jsonValue());

/** The real picture at an address of the build (the tests' media are answered empty). */
const realPicture = (file: string) => async (c: BrowserContext) =>
  void (await c.route(`**/${file}`, (r) => r.fulfill({ path: path.join(dist, file) })));

const ARABIC = { "sanora.settings": JSON.stringify({ lang: "ar" }) };
const SHELL = ["data.js", "engine.js", "app.js"].map((f) => addressed(built(f)));

describe("the page's other scripts", () => {
  it("wait on a first visit until the first screen's poster is shown", async () => {
    const { page, errors, context } = await openApp(browser, { firstRun: true, routes: realPicture(POSTER) });
    await page.waitForSelector("#lang-chooser");
    const shown = await shownAt(page);
    for (const f of SHELL) expect(await askedAt(page, f), f).toBeGreaterThanOrEqual(shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("wait, when the intro is to open, until its frame shows the poster; the shell's intro then takes its place", async () => {
    const before = await openApp(browser, {
      store: ARABIC,
      routes: realPicture(INTRO_POSTER),
      block: [built("app.js")],
      waitForRender: false,
    });
    const frame = before.page.locator(".intro-frame");
    await frame.locator("video").waitFor();
    expect(await frame.getAttribute("aria-hidden")).toBe("true");
    expect(await frame.locator("video").getAttribute("poster")).toBe(INTRO_POSTER);
    const shown = await shownAt(before.page);
    for (const f of SHELL.slice(0, 2)) expect(await askedAt(before.page, f), f).toBeGreaterThanOrEqual(shown);
    // nothing to read or press: the picture alone, over the whole page
    expect(await frame.innerText()).toBe("");
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, ...before.page.viewportSize() });
    const box = await frame.locator("video").boundingBox();
    await before.context.close();

    const { page, errors, context } = await openApp(browser, {
      store: ARABIC,
      routes: realPicture(INTRO_POSTER),
      hold: ["**/media/intro.mp4"],
      // as a page just opened, untouched: no sound without a tap
      initScript: () => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          return this.muted ? play.call(this) : Promise.reject(new DOMException("no sound yet", "NotAllowedError"));
        };
      },
    });
    await page.waitForSelector(".help-overlay .help-video");
    expect(await page.locator(".intro-frame").count()).toBe(0);
    expect(await page.locator(".help-video").count()).toBe(1);
    // the same picture in the same place, once the intro has shown its sound button,
    // whose place the frame keeps
    await page.locator(".help-overlay .help-sound").waitFor();
    expect(await page.locator(".help-overlay .help-video").boundingBox()).toEqual(box);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("leave the line to the intro's poster: in Arabic, Cairo is asked for once the frame shows it", async () => {
    // the frame has nothing to read: the fonts would only take the line from its poster
    const { page, errors, context } = await openApp(browser, {
      store: ARABIC,
      routes: realPicture(INTRO_POSTER),
      hold: ["**/media/intro.mp4"],
    });
    const shown = await shownAt(page);
    for (const f of CAIRO) expect(await askedAt(page, f), f).toBeGreaterThanOrEqual(shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("leave no intro frame over the page when the start-up stops short", async () => {
    const { page, context } = await openApp(browser, {
      store: ARABIC,
      block: [built("engine.js")],
      waitForRender: false,
    });
    await page.waitForSelector("#app .alert");
    expect(await page.locator(".intro-frame").count()).toBe(0);
    await context.close();
  });
});
