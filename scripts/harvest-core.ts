// The harvest of French left on the pages: the same walk through the app is taken in
// French and in a translated language, step by step, and every text shown unchanged in
// both (a text node, a placeholder, an accessible label, a title, an image's text or a
// value the app wrote into a field, in the page or in a dialog over it) is French the
// dictionaries do not answer yet, and so is a translated text that still holds French
// words (a piece the lookup missed). Texts kept French on purpose, English entries whose
// value is their key, and what the user typed are left out.
import { readFile } from "node:fs/promises";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { frenchWords, keptFrench } from "../src/i18n/kept-french";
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

/**
 * Every translated-or-not text of the page: text nodes, the attributes the translator
 * reads and an image's text, and the values the app wrote into its fields.
 */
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
    // the attributes of a drawing count too: the app labels its figures for screen readers
    const unread = "script, style, noscript, [data-i18n-skip]";
    // a group's label of a list of choices too (the prayer cities' countries)
    for (const el of document.body.querySelectorAll("[placeholder], [aria-label], [title], [alt], optgroup[label]")) {
      if (el.closest(unread)) continue;
      for (const a of ["placeholder", "aria-label", "title", "alt", "label"]) {
        const v = el.getAttribute(a);
        if (v && /[A-Za-z\u00C0-\u00FF]/.test(v)) out.add(v);
      }
    }
    for (const el of document.body.querySelectorAll<HTMLInputElement>("input, textarea")) {
      if (el.closest(unread) || /^(?:hidden|password|file|checkbox|radio)$/.test(el.type)) continue;
      if (el.value && /[A-Za-z\u00C0-\u00FF]/.test(el.value)) out.add(el.value);
    }
    return [...out];
  });
}

/**
 * The texts of a translated page that are French, whole or in part, read without a French
 * page beside it: a text holding French words, and in Arabic a text without an Arabic
 * letter that is neither kept French nor a figure.
 */
export async function frenchOnPage(page: Page, lang: "ar" | "en", typed: readonly string[] = []): Promise<string[]> {
  return (await pageTexts(page))
    .map(norm)
    .filter(
      (t) =>
        !typed.includes(t) &&
        (frenchWords(t, lang, typed).length > 0 ||
          (lang === "ar" && !/[\u0600-\u06FF]/.test(t) && !keptFrench(t, lang) && !/^[0-9 .,:–+/×%-]+[a-z]?$/.test(t))),
    );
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

/**
 * What each page's dialogs said (a prompt's question is a text of the app too) and the
 * answer its next prompt gets; every other dialog is dismissed.
 */
const dialogs = new WeakMap<Page, { messages: string[]; answer?: string }>();

/** The messages of the dialogs a page opened since the last call. */
function dialogTexts(page: Page): string[] {
  const said = dialogs.get(page);
  return said ? said.messages.splice(0) : [];
}

/** Opens a scene in a fresh context, in the given language. */
export async function openScene(
  browser: Browser,
  base: string,
  scene: Scene,
  lang: "fr" | "ar" | "en",
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  // the media files are answered empty, but for the scanner's small product list
  await context.route("**/media/**", (r) =>
    r.request().url().includes("/media/produits-ma.json") ? r.continue() : r.fulfill({ status: 200, body: "" }),
  );
  await context.route(/^(?!http:\/\/(localhost|127\.0\.0\.1))/, (r) => r.abort());
  const page = await context.newPage();
  page.on("dialog", (d) => {
    const said = dialogs.get(page);
    if (said) said.messages.push(d.message());
    const answer = said?.answer;
    if (said) said.answer = undefined;
    void (answer !== undefined && d.type() === "prompt" ? d.accept(answer) : d.dismiss()).catch(() => {});
  });
  dialogs.set(page, { messages: [] });
  page.on("popup", (p) => void p.close().catch(() => {}));
  let settings: Record<string, unknown> = {};
  try {
    settings = JSON.parse(scene.store["sanora.settings"] ?? "{}") as Record<string, unknown>;
  } catch {
    /* a scene's own record */
  }
  const store = { ...scene.store, "sanora.settings": JSON.stringify({ ...settings, lang }) };
  await page.addInitScript(
    ({ store, switches, lang }) => {
      if (switches) (window as unknown as { __sanoraTest: unknown }).__sanoraTest = switches;
      if (!sessionStorage.getItem("__seeded")) {
        sessionStorage.setItem("__seeded", "1");
        for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
        return;
      }
      // every later load keeps the walk's language, whatever a control chose meanwhile
      let kept: Record<string, unknown> = {};
      try {
        kept = JSON.parse(localStorage.getItem("sanora.settings") ?? "{}") as Record<string, unknown>;
      } catch {
        /* a record a control left unreadable: the language alone */
      }
      if (kept?.lang !== lang) localStorage.setItem("sanora.settings", JSON.stringify({ ...kept, lang }));
    },
    { store, switches: scene.switches ?? null, lang },
  );
  await startScene(page, base, scene);
  return { context, page };
}

/** Loads the scene's address and waits for the app's frame. */
async function startScene(page: Page, base: string, scene: Scene): Promise<void> {
  await page.goto(base + (scene.path ?? ""));
  await page.waitForSelector("#tabs [data-nav]");
}

/**
 * After a step: whether the page still shows the app, at its address, in the walk's
 * language. A control may have reloaded the page, left it, or changed the language in
 * place; the page is then brought back to the scene's start (its next load keeps the
 * language) and false is returned: that step's texts are not compared.
 */
export async function stillThere(page: Page, base: string, scene: Scene, lang: "fr" | "ar" | "en"): Promise<boolean> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.waitForLoadState("load").catch(() => {});
    try {
      const state = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        app: document.querySelector("#tabs [data-nav]") !== null,
      }));
      if (state.lang === lang && state.app && page.url().startsWith(base)) return true;
      break;
    } catch {
      // the page went away while it was read (a reload, a new address): once it is there
      await page.waitForTimeout(200);
    }
  }
  try {
    await startScene(page, base, scene);
  } catch {
    await page.waitForTimeout(500);
    await startScene(page, base, scene);
  }
  return false;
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

/**
 * Takes one step of the walk: the name of the control pressed (the page as it stands
 * decides which one that is), "" for the page itself, null when the control is not there
 * or is not pressed.
 */
export async function takeStep(page: Page, step: Step): Promise<string | null> {
  await goTo(page, step.page);
  if (step.control === undefined) return "";
  const names = await pageControls(page);
  const name = names[step.control];
  if (name === undefined || UNSAFE.test(name)) return null;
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
    return null;
  }
  await settle(page);
  return name;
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
    if (!t || keptFrench(t, lang) || opts.identity?.(t)) continue;
    if (opts.typed?.some((x) => t === x)) continue;
    // a text changed by the translator still counts when French words are left in it
    const whole = fr.has(t) && !(lang === "ar" && /[\u0600-\u06FF]/.test(t));
    if (!whole && frenchWords(t, lang, opts.typed).length === 0) continue;
    let at = left.get(t);
    if (!at) left.set(t, (at = new Set()));
    at.add(where);
  }
}

/** Whether a text is English on the page: a key its own English, or an English value. */
export function englishIdentity(page: Page): Promise<(key: string) => boolean> {
  return page
    .evaluate(() => {
      const en = (window as unknown as { SanI18n?: { EN: Map<string, string> } }).SanI18n?.EN;
      // a key the same in English, and any English value: a French key that an English
      // value spells the same ("Chips", the English of "Frites") is not French left there
      return en ? [...new Set([...[...en].filter(([k, v]) => k === v).map(([k]) => k), ...en.values()])] : [];
    })
    .then((keys) => {
      const set = new Set(keys);
      return (key: string) => set.has(key);
    });
}

/**
 * Of the texts shown unchanged, those an English pattern gives back as they are (a figure
 * with its unit, "150 points"): English already. A text whose pieces the split left as
 * they were still counts, and in Arabic a translation equal to the French is French left.
 */
export async function readsTheSame(
  page: Page,
  french: readonly string[],
  shown: readonly string[],
): Promise<Set<string>> {
  const fr = new Set(french.map(norm));
  const both = [...new Set(shown.map(norm))].filter((t) => t && fr.has(t));
  if (both.length === 0) return new Set();
  const same = await page
    .evaluate((texts) => {
      type Row = [RegExp, (m: RegExpExecArray) => string];
      const rows = (window as unknown as { SanI18n?: { PATTERNS_EN: Row[] } }).SanI18n?.PATTERNS_EN ?? [];
      const byPattern = (t: string): string | null => {
        for (const [re, fn] of rows) {
          re.lastIndex = 0;
          const m = re.exec(t);
          let r = "";
          try {
            r = m ? fn(m) : "";
          } catch {
            /* a result function that fails hands the text on, as in the translator */
          }
          if (r) return r;
        }
        return null;
      };
      return texts.filter((t) => byPattern(t) === t);
    }, both)
    .catch(() => [] as string[]);
  return new Set(same);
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
  // Each step is taken in both languages; whatever a control did (a reload, another
  // address, another language), both pages are back before the next step, and the step's
  // texts count only when both pages are still where the walk put them.
  const back = (): Promise<boolean[]> =>
    Promise.all([stillThere(fr.page, base, scene, "fr"), stillThere(tr.page, base, scene, lang)]);
  const both = async <T>(read: (page: Page) => Promise<T>): Promise<[T, T] | null> => {
    const [a, b] = await Promise.allSettled([read(fr.page), read(tr.page)]);
    const there = (await back()).every(Boolean);
    return there && a.status === "fulfilled" && b.status === "fulfilled" ? [a.value, b.value] : null;
  };
  try {
    for (const id of pages) {
      const steps: Step[] = [{ page: id }];
      let names: string[] = [];
      if (!opts.pagesOnly) {
        try {
          await goTo(fr.page, id);
          names = await pageControls(fr.page);
        } catch {
          await back();
        }
        const n = Math.min(names.length, opts.maxControls ?? 60);
        for (let i = 0; i < n; i++) steps.push({ page: id, control: i });
      }
      for (const step of steps) {
        // the control pressed is the one at that place on the page as it stands (an earlier
        // control may have changed the page): both pages must have pressed the same one
        const taken = await both((page) => takeStep(page, step));
        if (!taken || taken[0] === null || taken[0] !== taken[1]) continue;
        const control = step.control === undefined ? "" : ` › ${taken[0] || step.control}`;
        const where = `${scene.name} › #${id}${control}`;
        const texts = await both(pageTexts);
        if (!texts) continue;
        const [french, shown] = texts;
        const sameText = lang === "en" ? await readsTheSame(tr.page, french, shown) : new Set<string>();
        if (opts.seen)
          for (const t of french.map(norm)) {
            let at = opts.seen.get(t);
            if (!at) opts.seen.set(t, (at = new Set()));
            at.add(where);
          }
        // read again at each step: a feature's dictionary part comes with its page
        const identity = lang === "en" ? await englishIdentity(tr.page) : undefined;
        leftFrench(french, shown, lang, where, left, {
          identity: (t) => identity?.(t) === true || sameText.has(t),
          typed: scene.typed,
        });
      }
    }
  } finally {
    await fr.context.close();
    await tr.context.close();
  }
}

/** One action of a journey, taken alike in both languages. */
export type JourneyStep =
  | { click: string }
  | { fill: readonly [selector: string, value: string] }
  /** Picks a file made of the text; `reloads` when the app reloads on it (a restore). */
  | { pick: readonly [selector: string, file: string]; reloads?: boolean }
  /** Clicks the control and keeps the file it downloads, for a later `pickDownload`. */
  | { download: string }
  /** Picks the file the last `download` kept. */
  | { pickDownload: string; reloads?: boolean }
  /** Clicks the control and answers the prompt it opens with the text. */
  | { answer: readonly [selector: string, text: string] }
  | { wait: string }
  | { page: string };

/**
 * A state the walk reaches only through several controls (a set ticked, a session run to
 * its end, a file picked), from a page of the app: the texts are read after every step.
 */
export interface Journey {
  name: string;
  page: string;
  /** Web store records added to the scene's before the first load. */
  store?: Record<string, string>;
  steps: readonly JourneyStep[];
  /** Texts the journey typed itself (a code, a product's name). */
  typed?: readonly string[];
}

const BACKUP_CODE = "sel-de-mer";
const WEIGH_INS = JSON.stringify([
  { date: "2026-02-01", weight: 62.4 },
  { date: "2026-03-01", weight: 61.4 },
  { date: "2026-03-04", weight: 61.1 },
]);

/** The backup code chosen and confirmed on the privacy page. */
const SET_CODE: readonly JourneyStep[] = [
  { fill: ['#backup-code-form [name="code"]', BACKUP_CODE] },
  { fill: ['#backup-code-form [name="code2"]', BACKUP_CODE] },
  { click: '#backup-code-form [type="submit"]' },
];

/** A backup whose settings keep a field of the wrong kind and whose history holds two non-sessions. */
const DAMAGED_BACKUP = JSON.stringify({
  app: "Sanora",
  format: 1,
  data: {
    "sanora.settings": { securityDone: true, introSeen: 99, coach: "\ud800" },
    "sanora.workouts": [
      null,
      4,
      { date: "2026-03-02", title: "Bas du corps", start: 1_772_470_800_000, end: 1_772_473_500_000, exercises: [] },
    ],
  },
});
const VOICE_SENTENCE = "2 verres d'eau et une banane";

/** The journeys of the harvest, on the core screens. */
export const JOURNEYS: readonly Journey[] = [
  {
    name: "logger, a set ticked and the rest running",
    page: "entrainement",
    steps: [
      { click: '[data-action="train-day"][data-day="0"]' },
      { click: '[data-action="workout-start"]' },
      { wait: "#wk-elapsed" },
      { click: '[data-action="set-done"][data-ei="0"][data-si="0"]' },
      { wait: "#rest-bar" },
      { click: '[data-action="set-done"][data-ei="0"][data-si="1"]' },
      { click: '[data-action="set-done"][data-ei="0"][data-si="2"]' },
    ],
  },
  {
    name: "guided session from its start to its end",
    page: "entrainement",
    steps: [
      { click: '[data-view="cardio"]' },
      { click: '[data-action="guided-start"]' },
      { click: '.guided-overlay [data-p="go"]' },
      { wait: ".guided-run" },
      ...Array.from({ length: 12 }, () => ({ click: '.guided-overlay [data-g="skip"]' })),
    ],
  },
  {
    name: "journal, a dish added and the dish editor",
    page: "alimentation",
    steps: [
      { click: '.subnav-btn[data-view="journal"]' },
      { click: '[data-action="journal-add"][data-food="harira"][data-size="m"]' },
      { click: '[data-action="dish-new"]' },
      { click: '[data-action="dish-ing-add"]' },
    ],
  },
  {
    name: "journal, a dish added and a scanned product added",
    page: "alimentation",
    // the product as the product list names it, and its code
    typed: ["Nutella · Ferrero", "3017620422003"],
    steps: [
      { click: '.subnav-btn[data-view="journal"]' },
      { click: '[data-action="journal-add"][data-food="harira"][data-size="m"]' },
      { click: '[data-action="scan-start"]' },
      { fill: ["#scan-code", "3017620422003"] },
      { click: '[data-action="scan-find"]' },
      { wait: "#scan-qty" },
      { click: '[data-action="scan-add"]' },
      { wait: ".j-entry" },
    ],
  },
  {
    name: "weight page with weigh-ins",
    page: "suivi",
    store: { "sanora.weights": WEIGH_INS },
    steps: [{ wait: ".weight-history" }],
  },
  {
    name: "backups: a code, an export, the code change, a refused file and the unlock form",
    page: "confidentialite",
    typed: [BACKUP_CODE],
    steps: [
      ...SET_CODE,
      { click: '[data-action="backup-export"]' },
      { click: '[data-action="backup-code-change"]' },
      { pick: ["#backup-file", "{}"] },
      { pick: ["#backup-file", JSON.stringify({ app: "Sanora", format: 2, cipher: "AES-256-GCM", data: "x" })] },
    ],
  },
  {
    name: "backups: an exported backup restored",
    page: "confidentialite",
    typed: [BACKUP_CODE],
    steps: [
      ...SET_CODE,
      { download: '[data-action="backup-export"]' },
      // the phone keeps its code: the file is opened without asking, the page reloads
      { pickDownload: "#backup-file", reloads: true },
      { wait: "#app .flash" },
    ],
  },
  {
    name: "backups: a partial restore of a file with damaged records",
    page: "confidentialite",
    steps: [{ pick: ["#backup-file", DAMAGED_BACKUP], reloads: true }, { wait: "#app .flash" }],
  },
  {
    name: "voice shortcut without a microphone, then a typed sentence parsed",
    page: "quotidien",
    typed: [`« ${VOICE_SENTENCE} »`],
    steps: [
      { click: "#voice-fab" },
      { wait: "#voice-toast:not([hidden])" },
      { answer: ['#voice-toast [data-voice="write"]', VOICE_SENTENCE] },
      { wait: '#voice-toast [data-voice="undo"]' },
    ],
  },
];

/** The file each page downloaded last in a journey. */
const downloads = new WeakMap<Page, Buffer>();

/** Takes one step of a journey; false when its control is not there. */
async function journeyStep(page: Page, step: JourneyStep): Promise<boolean> {
  try {
    if ("page" in step) await goTo(page, step.page);
    else if ("download" in step) {
      const [file] = await Promise.all([
        page.waitForEvent("download", { timeout: 5000 }),
        page.locator(step.download).first().click({ timeout: 1500 }),
      ]);
      const path = await file.path();
      downloads.set(page, await readFile(path));
    } else if ("pickDownload" in step || "pick" in step) {
      const [selector, buffer] =
        "pick" in step ? [step.pick[0], Buffer.from(step.pick[1])] : [step.pickDownload, downloads.get(page)];
      if (!buffer) return false;
      const picked = page.setInputFiles(selector, { name: "sauvegarde.json", mimeType: "application/json", buffer });
      if (step.reloads) {
        await Promise.all([page.waitForEvent("load", { timeout: 10_000 }), picked]);
        await page.waitForSelector("#tabs [data-nav]");
      } else await picked;
    } else if ("answer" in step) {
      const said = dialogs.get(page);
      if (said) said.answer = step.answer[1];
      await page.locator(step.answer[0]).first().click({ timeout: 1500, noWaitAfter: true });
    } // a wait may cover a countdown (the guided session starts after 3 s)
    else if ("wait" in step) await page.waitForSelector(step.wait, { timeout: 8000 });
    else if ("fill" in step) await page.fill(step.fill[0], step.fill[1], { timeout: 1500 });
    else await page.locator(step.click).first().click({ timeout: 1500, noWaitAfter: true });
  } catch {
    return false;
  }
  await settle(page);
  return true;
}

/**
 * Takes a journey in French and in the language side by side, from its page, and notes
 * the French left after each step; a step that either page cannot take ends the journey.
 * Gives the number of the journey's steps both pages took.
 */
export async function harvestJourney(
  browser: Browser,
  base: string,
  scene: Scene,
  lang: "ar" | "en",
  journey: Journey,
  left: Left,
): Promise<number> {
  const own: Scene = { ...scene, store: { ...scene.store, ...journey.store } };
  const fr = await openScene(browser, base, own, "fr");
  const tr = await openScene(browser, base, own, lang);
  const typed = [...(scene.typed ?? []), ...(journey.typed ?? [])];
  let done = 0;
  try {
    await Promise.all([goTo(fr.page, journey.page), goTo(tr.page, journey.page)]);
    for (const [i, step] of [{ page: journey.page } as JourneyStep, ...journey.steps].entries()) {
      const taken = await Promise.all([journeyStep(fr.page, step), journeyStep(tr.page, step)]);
      if (!taken.every(Boolean)) break;
      if (i > 0) done = i;
      const [french, shown] = await Promise.all([pageTexts(fr.page), pageTexts(tr.page)]);
      french.push(...dialogTexts(fr.page));
      shown.push(...dialogTexts(tr.page));
      const sameText = lang === "en" ? await readsTheSame(tr.page, french, shown) : new Set<string>();
      const identity = lang === "en" ? await englishIdentity(tr.page) : undefined;
      leftFrench(french, shown, lang, `${scene.name} › ${journey.name} › ${i}`, left, {
        identity: (t) => identity?.(t) === true || sameText.has(t),
        typed,
      });
    }
  } finally {
    await fr.context.close();
    await tr.context.close();
  }
  return done;
}
