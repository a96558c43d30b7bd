// Opening the app in a fresh browser context for the shell's tests: the web store seeded
// before the first load, media requests answered empty (the package's media files are
// not in the repository), optional scripts blockable, page errors collected.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { baseUrl } from "./browser";
import { installFakeNative, type FakeNativeOptions } from "./fake-native";
import { PROFILE } from "../test/profile";

export { PROFILE };

/** A man training four days at the gym for endurance: Monday and Thursday strength,
 * Tuesday and Friday cardio (the tests' clock says Wednesday 2026-03-04). */
export const RUNNER = {
  ...PROFILE,
  name: "Yassine",
  sex: "homme",
  age: 30,
  heightCm: 178,
  weightKg: 75,
  goal: "endurance",
};

export interface OpenOptions {
  /** Address after the base: "#bilan", "?demo=off". */
  path?: string;
  /** Web store contents at the first load only (a reload keeps what the page left). */
  store?: Record<string, string>;
  /** Runs the page in the fake native shell. */
  native?: FakeNativeOptions;
  /** Script files whose requests fail (as if the module were missing). */
  block?: string[];
  /**
   * The web store refuses every write once seeded, as a full store does (reads still work);
   * a list of keys refuses only the writes of those. The page's `__fullStore` holds the
   * list (null for every key): a test frees room by emptying it.
   */
  fullStore?: boolean | string[];
  /** Requests (address patterns) that never get an answer, such as a video still loading. */
  hold?: string[];
  /** Script files answered with the given text instead of the built one (a test's own page). */
  replace?: Record<string, string>;
  /** Runs the page with the reduced-motion preference. */
  reducedMotion?: boolean;
  /** The browser's time zone (the machine's by default). */
  timezoneId?: string;
  /** Installs Playwright's clock before the page loads. */
  clock?: boolean;
  /** Wait for the first render (default true). */
  waitForRender?: boolean;
  /**
   * Leaves the language unchosen, so the first-run language chooser opens over the page.
   * Otherwise a browser test (not the native shell's) starts with French chosen.
   */
  firstRun?: boolean;
  /** A script run in the page before the app's own (stand-ins for browser features). */
  initScript?: () => void;
  /** Switches the games on (quiz, wheel, Ramadan mode) through the page's test hook. */
  games?: boolean;
  /** Routes of the test's own, set before the first load (they win over the media route). */
  routes?: (context: BrowserContext) => Promise<void>;
  /**
   * Loads every screen that comes on demand before the first render, so that a test can
   * act on any page at once. Otherwise they come when their pages open, as for a user.
   */
  allScreens?: boolean;
}

/** The seeded web store, with French chosen unless the test asks for the first run. */
function seedOf(o: OpenOptions): Record<string, string> | undefined {
  if (o.native || o.firstRun) return o.store;
  const store = { ...(o.store ?? {}) };
  let settings: unknown = {};
  try {
    settings = JSON.parse(store["sanora.settings"] ?? "{}");
  } catch {
    return store;
  }
  if (settings && typeof settings === "object" && !Array.isArray(settings) && !("lang" in settings))
    store["sanora.settings"] = JSON.stringify({ ...settings, lang: "fr" });
  return store;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export async function openApp(browser: Browser, o: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext(o.timezoneId ? { timezoneId: o.timezoneId } : {});
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await context.route("**/media/**", (r) => r.fulfill({ status: 200, body: "" }));
  // The native app's update check asks the app's web host: never the real one from a test.
  await context.route("**/apk-version.json", (r) =>
    r.fulfill({ status: 200, contentType: "application/json", body: "{}" }),
  );
  if (o.routes) await o.routes(context);
  for (const file of o.block ?? []) await context.route(`**/${file}?*`, (r) => r.abort("failed"));
  for (const pattern of o.hold ?? []) await context.route(pattern, () => {});
  for (const [file, body] of Object.entries(o.replace ?? {}))
    await context.route(`**/${file}?*`, (r) => r.fulfill({ status: 200, contentType: "text/javascript", body }));
  if (o.reducedMotion) await page.emulateMedia({ reducedMotion: "reduce" });
  const seed = seedOf(o);
  if (seed)
    await page.addInitScript((seed: Record<string, string>) => {
      if (!/^https?:$/.test(location.protocol) || sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }, seed);
  if (o.native) await installFakeNative(page, o.native);
  if (o.fullStore)
    await page.addInitScript(
      (keys: string[] | null) => {
        const w = window as unknown as { __fullStore: string[] | null };
        w.__fullStore = keys;
        const set = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          if (this === localStorage && (w.__fullStore === null || w.__fullStore.includes(k)))
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          set.call(this, k, v);
        };
      },
      Array.isArray(o.fullStore) ? o.fullStore : null,
    );
  const flags = { ...(o.allScreens ? { allScreens: true } : {}), ...(o.games ? { games: true } : {}) };
  if (Object.keys(flags).length > 0)
    await page.addInitScript(
      (flags) => void ((window as unknown as { __sanoraTest: unknown }).__sanoraTest = flags),
      flags,
    );
  if (o.initScript) await page.addInitScript(o.initScript);
  if (o.clock) await page.clock.install({ time: new Date("2026-03-04T10:00:00") });
  await page.goto(baseUrl() + (o.path ?? ""));
  if (o.waitForRender !== false) await page.waitForSelector("#tabs [data-nav]");
  // From here on the page's time moves only when the test moves it.
  if (o.clock) await page.clock.pauseAt(new Date("2026-03-04T10:01:00"));
  return { context, page, errors };
}

/** One record of the web store, parsed; null when absent. */
export async function storedRecord(page: Page, key: string): Promise<any> {
  return JSON.parse((await webStore(page))[key] ?? "null");
}

/** The web store's "sanora." records, parsed where they are JSON. */
export async function webStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith("sanora.")) out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** The text of the one-shot message shown, or null. */
export async function flashText(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector("#app .flash")?.textContent ?? null);
}

/** The current page id and the bottom-bar group marked current. */
export async function where(page: Page): Promise<{ page: string; group: string | null }> {
  return page.evaluate(() => ({
    page: document.body.dataset.page ?? "",
    group: document.querySelector('#tabs [aria-current="page"]')?.getAttribute("data-nav") ?? null,
  }));
}

/**
 * Opens every fold of the page (its collapsible groups and disclosures), so that all of it is
 * checked, once its lower part came: a page draws what lies under its first screen after its
 * first layout.
 */
export const openAll = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (const d of document.querySelectorAll<HTMLDetailsElement>("#app details")) d.open = true;
  });
