// The harvest of French left on the pages: the same walk through the app is taken in
// French and in a translated language, step by step, and every text shown unchanged in
// both (a text node, a placeholder, an accessible label or a title, in the page or in a
// dialog over it) is French the dictionaries do not answer yet. Texts kept French on
// purpose, English entries whose value is their key, and what the user typed are left out.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { keptFrench } from "../src/i18n/kept-french";
import { norm } from "../src/i18n/text";

/** Where a scene starts: the store before the first load, an address, the test switches. */
export interface Scene {
  name: string;
  /** Web store records before the first load (the settings' language is set per run). */
  store: Record<string, string>;
  /** The address after the base ("?demo=partenaires"). */
  path?: string;
  /** Test switches set on the window before the app starts (clubs, games, marathon). */
  switches?: Record<string, boolean>;
  /** Texts the user typed in this scene (a first name): never counted as French left. */
  typed?: string[];
}

/** One step of a walk: a page by its anchor, or one control of it pressed. */
export interface Step {
  page: string;
  /** The index of the control pressed among the page's controls (none: the page itself). */
  control?: number;
}

const PAGE_CONTROLS = "#app [data-action], #app [data-view], #app [data-tab], #app summary, #app [role=tab]";
/**
 * Controls never pressed by the walk: they erase, leave the app or wait on the system, or
 * change the interface language (the French side would go on in another language).
 */
const UNSAFE =
  /^lang\b|erase|efface|delete|suppr|remove|reset|abandon|restore|restaur|import|share|partag|print|imprim|download|telecharg|install|apk|file|fichier|export|logout|leave|quitter|mic|voice|scan|camera|photo|notif|lock|bio|tel:|wa-|whatsapp|link|open-url|reload/i;

/** Every translated-or-not text of the page: text nodes and the three attributes. */
export function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const skip = "script, style, svg, textarea, noscript, [data-i18n-skip]";
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest(skip) || el.closest("[hidden]")) continue;
      const t = (n as Text).data;
      if (/[A-Za-z\u00C0-\u00FF]/.test(t)) out.add(t);
    }
    for (const el of document.body.querySelectorAll("[placeholder], [aria-label], [title]")) {
      if (el.closest(skip)) continue;
      for (const a of ["placeholder", "aria-label", "title"]) {
        const v = el.getAttribute(a);
        if (v && /[A-Za-z\u00C0-\u00FF]/.test(v)) out.add(v);
      }
    }
    return [...out];
  });
}

/** The names of the controls a page offers, in order (pressed by index in both languages). */
export function pageControls(page: Page): Promise<string[]> {
  return page.evaluate((sel) => {
    return [...document.querySelectorAll<HTMLElement>(sel)].map((el) =>
      [el.dataset.action, el.dataset.view, el.dataset.tab, el.dataset.id, el.getAttribute("href"), el.localName]
        .filter(Boolean)
        .join(" "),
    );
  }, PAGE_CONTROLS);
}

/** Opens a scene in a fresh context, in the given language. */
export async function openScene(
  browser: Browser,
  base: string,
  scene: Scene,
  lang: "fr" | "ar" | "en",
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route("**/media/**", (r) => r.fulfill({ status: 200, body: "" }));
  await context.route(/^(?!http:\/\/(localhost|127\.0\.0\.1))/, (r) => r.abort());
  const page = await context.newPage();
  page.on("dialog", (d) => void d.dismiss().catch(() => {}));
  page.on("popup", (p) => void p.close().catch(() => {}));
  let settings: Record<string, unknown> = {};
  try {
    settings = JSON.parse(scene.store["sanora.settings"] ?? "{}") as Record<string, unknown>;
  } catch {
    /* a scene's own record */
  }
  const store = { ...scene.store, "sanora.settings": JSON.stringify({ ...settings, lang }) };
  await page.addInitScript(
    ({ store, switches }) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
      if (switches) (window as unknown as { __sanoraTest: unknown }).__sanoraTest = switches;
    },
    { store, switches: scene.switches ?? null },
  );
  await page.goto(base + (scene.path ?? ""));
  await page.waitForSelector("#tabs [data-nav]");
  return { context, page };
}

/** Goes to a page by its anchor and waits until it is drawn with its screens. */
export async function goTo(page: Page, id: string): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.body.children) if (el.matches("[role=dialog], dialog, .overlay")) el.remove();
  });
  await page.evaluate((p) => void (location.hash = p), id);
  await page.waitForFunction((p) => document.body.dataset.page === p, id, { timeout: 5000 }).catch(() => {});
  await page.waitForFunction(() => !document.querySelector("#app .page-loading"), null, { timeout: 5000 });
  await settle(page);
}

/** Lets the page finish what a step started (a render, a chunk, the translator's pass). */
async function settle(page: Page): Promise<void> {
  try {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 60))));
  } catch {
    // a control that reloads the page: wait for the new one instead
    await page.waitForLoadState("load").catch(() => {});
  }
}

/** Takes one step of the walk; false when the control is not there or is not pressed. */
export async function takeStep(page: Page, step: Step): Promise<boolean> {
  await goTo(page, step.page);
  if (step.control === undefined) return true;
  const names = await pageControls(page);
  const name = names[step.control];
  if (name === undefined || UNSAFE.test(name)) return false;
  const el = page.locator(PAGE_CONTROLS).nth(step.control);
  try {
    if (!(await el.isVisible())) {
      // a control inside closed details: open them all first
      await page.evaluate(() => {
        for (const d of document.querySelectorAll("details")) d.open = true;
      });
    }
    await el.click({ timeout: 1500, noWaitAfter: true });
  } catch {
    return false;
  }
  await settle(page);
  return true;
}

/** A text seen unchanged in both languages, with the steps where it was seen. */
export type Left = Map<string, Set<string>>;

/** The texts of one step shown unchanged in the language, noted with where they were seen. */
export function leftFrench(
  french: readonly string[],
  shown: readonly string[],
  lang: "ar" | "en",
  where: string,
  left: Left,
  opts: { identity?: (key: string) => boolean; typed?: readonly string[] } = {},
): void {
  const fr = new Set(french.map(norm));
  for (const raw of shown) {
    const t = norm(raw);
    if (!t || !fr.has(t) || keptFrench(t, lang) || opts.identity?.(t)) continue;
    if (opts.typed?.some((x) => t === x)) continue;
    if (lang === "ar" && /[\u0600-\u06FF]/.test(t)) continue;
    let at = left.get(t);
    if (!at) left.set(t, (at = new Set()));
    at.add(where);
  }
}

/** Whether the page's English dictionary gives a key its own text (a word the same in English). */
export function englishIdentity(page: Page): Promise<(key: string) => boolean> {
  return page
    .evaluate(() => {
      const en = (window as unknown as { SanI18n?: { EN: Map<string, string> } }).SanI18n?.EN;
      return en ? [...en].filter(([k, v]) => k === v).map(([k]) => k) : [];
    })
    .then((keys) => {
      const set = new Set(keys);
      return (key: string) => set.has(key);
    });
}

/**
 * Walks a scene in French and in the language side by side: each page, then each control
 * of the page pressed in turn (coming back to the page between two), unless `pagesOnly`.
 */
export async function harvestScene(
  browser: Browser,
  base: string,
  scene: Scene,
  lang: "ar" | "en",
  pages: readonly string[],
  left: Left,
  opts: { pagesOnly?: boolean; maxControls?: number; seen?: Left } = {},
): Promise<void> {
  const fr = await openScene(browser, base, scene, "fr");
  const tr = await openScene(browser, base, scene, lang);
  try {
    for (const id of pages) {
      const steps: Step[] = [{ page: id }];
      let names: string[] = [];
      if (!opts.pagesOnly) {
        await goTo(fr.page, id);
        names = await pageControls(fr.page);
        const n = Math.min(names.length, opts.maxControls ?? 60);
        for (let i = 0; i < n; i++) steps.push({ page: id, control: i });
      }
      for (const step of steps) {
        const [a, b] = await Promise.all([takeStep(fr.page, step), takeStep(tr.page, step)]);
        if (!a || !b) continue;
        const control = step.control === undefined ? "" : ` › ${names[step.control] || step.control}`;
        const where = `${scene.name} › #${id}${control}`;
        const french = await pageTexts(fr.page);
        if (opts.seen)
          for (const t of french.map(norm)) {
            let at = opts.seen.get(t);
            if (!at) opts.seen.set(t, (at = new Set()));
            at.add(where);
          }
        // read again at each step: a feature's dictionary part comes with its page
        const identity = lang === "en" ? await englishIdentity(tr.page) : undefined;
        leftFrench(french, await pageTexts(tr.page), lang, where, left, {
          identity,
          typed: scene.typed,
        });
      }
    }
  } finally {
    await fr.context.close();
    await tr.context.close();
  }
}
