// Pages as a user's records grow: the start-up to the tab bar and the tap on each tab and
// sub-page up to its page drawn (its render and translation, then the first frame's style,
// layout and paint), in headless Chromium with the CPU slowed four times, in French and in
// Arabic, with an empty store beside one and three years of daily records: a weigh-in a
// day, five journal entries a day, the habits of every day, three workouts a week of seven
// exercises with three sets each. The records are written under the app's own keys, in the
// shapes its screens store them. Each figure is the median of a few taps. Builds dist/ first
// when missing.
import type { CDPSession, Page } from "playwright-core";
import { STORE, SETTINGS_KEY } from "../src/app/shell/records";
import { PROFILE } from "../e2e/app-page";
import { records } from "./daily-records";
import { inChromium, phoneContext, slowCpu, spread } from "./chromium";

const ROUNDS = 21;
const STARTS = 25;
/** A tap measured: the controls tapped first (not measured), then the one measured. */
interface Target {
  name: string;
  before: string[];
  tap: string;
}

const nav = (g: string) => `.nav-btn[data-nav="${g}"]`;
const sub = (tab: string) => `.subnav-btn[data-tab="${tab}"]`;
const meal = (view: string) => `.subnav-btn[data-view="${view}"]`;
const sport = (view: string) => `[data-action="train-view"][data-view="${view}"]`;

const TARGETS: Target[] = [
  { name: "home (#quotidien)", before: [nav("moi")], tap: nav("aujourdhui") },
  {
    name: "sport tab (#entrainement)",
    before: [nav("entrainement"), sport("programme"), nav("aujourdhui")],
    tap: nav("entrainement"),
  },
  ...["exercices", "cardio", "reserver"].map((v) => ({
    name: `sport · ${v}`,
    before: [nav("entrainement"), sport("programme")],
    tap: sport(v),
  })),
  {
    name: "meals tab (#alimentation)",
    before: [nav("alimentation"), meal("menus"), nav("aujourdhui")],
    tap: nav("alimentation"),
  },
  ...["recettes", "journal", "commander", "menus"].map((v) => ({
    name: `meals · ${v}`,
    before: [nav("alimentation"), v === "menus" ? meal("journal") : meal("menus")],
    tap: meal(v),
  })),
  {
    name: "supplements (#complements)",
    before: [nav("alimentation"), meal("menus")],
    tap: '[data-action="go"][data-tab="complements"]',
  },
  ...["suivi", "historique", "defis", "bilan"].map((p) => ({
    name: `${p === "suivi" ? "weight page" : p} (#${p})`,
    before: [nav("progres"), sub(p === "defis" ? "bilan" : "defis")],
    tap: sub(p),
  })),
  ...["profil", "parametres"].map((p) => ({
    name: `${p} (#${p})`,
    before: [nav("moi"), sub(p === "profil" ? "parametres" : "profil")],
    tap: sub(p),
  })),
  { name: "coach (#coach)", before: [nav("aujourdhui")], tap: "#coach-btn" },
];

// SCALE_PAGES=suivi,journal measures only the pages whose names hold one of these words.
const ONLY = (process.env.SCALE_PAGES ?? "").split(",").filter(Boolean);
const MEASURED = ONLY.length ? TARGETS.filter((t) => ONLY.some((w) => t.name.includes(w))) : TARGETS;

/**
 * One round of a target on a page: its controls tapped in turn, the last one timed up to the
 * page drawn (the first frame after the tap); null when its screens had to come first.
 */
async function tapOnce(page: Page, target: Target): Promise<number | null> {
  return page.evaluate(async (t) => {
    const settle = () => new Promise<void>((r) => setTimeout(r, 0));
    const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
    const find = async (sel: string): Promise<HTMLElement> => {
      for (let i = 0; i < 200; i++) {
        const el = document.querySelector<HTMLElement>(sel);
        if (el) return el;
        await pause(25);
      }
      throw new Error(`no control ${sel} on ${document.body.dataset.page}`);
    };
    // a page whose screens come on demand is drawn again once they came
    const loaded = async () => {
      for (let i = 0; i < 200 && document.querySelector("#app .page-loading"); i++) await pause(25);
    };
    for (const sel of t.before) {
      (await find(sel)).click();
      await settle();
      await loaded();
    }
    const el = await find(t.tap);
    await pause(30);
    const t0 = performance.now();
    el.click();
    // the end of the first frame after the tap: its callbacks, then the page's style, layout
    // and paint, after which a message posted from a frame callback is handled
    const drawn = new Promise<void>((r) =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => r();
        ch.port2.postMessage(0);
      }),
    );
    await settle(); // the translator's batch runs before this macrotask
    await drawn;
    const ms = performance.now() - t0;
    const waited = document.querySelector("#app .page-loading") !== null;
    await loaded();
    return waited ? null : ms;
  }, target);
}

/** The time from the start of the page's load to the bottom bar drawn, in ms; a load anew, not a move to an anchor. */
async function startUp(page: Page, url: string): Promise<number> {
  if (page.url() === url) await page.reload();
  else await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __tabbar?: number }).__tabbar !== undefined);
  return page.evaluate(() => (window as unknown as { __tabbar: number }).__tabbar);
}

const STORES: [label: string, days: number][] = [
  ["empty", 0],
  ["1 year", 365],
  ["3 years", 3 * 365],
];
const LANGS = ["fr", "ar"];
const column = (lang: string, store: string) => `${lang} ${store}`;

await inChromium(async (browser, base) => {
  // A first start of the browser's life is slower than any later one: one, unmeasured.
  {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${base}#quotidien`);
    await page.waitForSelector("#tabs .nav-btn");
    await context.close();
  }
  // Every store of both languages open at once, and measured in turn, round after round:
  // a busy spell of the machine weighs on every column alike.
  // The pages waiting their turn are frozen: their timers, frames and animations (a figure
  // moving, a video looping) would weigh on the one measured.
  const open: { col: string; page: Page; cdp: CDPSession }[] = [];
  const inTurn = async <T>(o: (typeof open)[number], measure: () => Promise<T>): Promise<T> => {
    await o.cdp.send("Page.setWebLifecycleState", { state: "active" });
    try {
      return await measure();
    } finally {
      await o.cdp.send("Page.setWebLifecycleState", { state: "frozen" });
    }
  };
  for (const lang of LANGS)
    for (const [store, days] of STORES) {
      const seed: Record<string, unknown> = {
        [SETTINGS_KEY]: { remember: true, consent: true, lang, introSeen: 99, securityDone: true },
        ...(days ? records(days) : { [STORE.profile]: PROFILE }),
      };
      const text = Object.fromEntries(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));
      const kb = Object.values(text).reduce((n, v) => n + v.length, 0) / 1024;
      const context = await phoneContext(browser);
      await context.addInitScript(() => {
        new MutationObserver((_, obs) => {
          if (!document.querySelector("#tabs .nav-btn")) return;
          (window as unknown as { __tabbar: number }).__tabbar = performance.now();
          obs.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      // the records go in from a blank page of the same origin, before the app first starts
      await page.route(`${base}seed.html`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>seed</title>" }),
      );
      await page.goto(`${base}seed.html`);
      await page.evaluate((t) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(t)) localStorage.setItem(k, v);
      }, text);
      await startUp(page, `${base}#quotidien`); // the first load fills the cache
      await slowCpu(context, page);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Page.enable");
      await cdp.send("Page.setWebLifecycleState", { state: "frozen" });
      open.push({ col: column(lang, store), page, cdp });
      console.error(`scale: ${lang}, ${store}: ${kb.toFixed(0)} KB of records`);
    }

  const times: Record<string, Record<string, number[]>> = {};
  const add = (name: string, col: string, ms: number | null) => {
    if (ms !== null) ((times[name] ??= {})[col] ??= []).push(ms);
  };
  for (let i = 0; i < STARTS; i++)
    for (const o of open)
      add("start-up to the tab bar", o.col, await inTurn(o, () => startUp(o.page, `${base}#quotidien`)));
  for (const o of open) await inTurn(o, () => o.page.waitForSelector(nav("aujourdhui")));
  for (const t of MEASURED) {
    // the first round brings the page's screens in when they come on demand
    for (const o of open) await inTurn(o, () => tapOnce(o.page, t));
    for (let r = 0; r < ROUNDS; r++)
      for (const o of open) add(t.name, o.col, await inTurn(o, () => tapOnce(o.page, t)));
  }
  const table: Record<string, Record<string, number>> = {};
  for (const [name, row] of Object.entries(times))
    table[name] = Object.fromEntries(Object.entries(row).map(([col, ms]) => [col, spread(ms).median]));

  const cols = LANGS.flatMap((l) => STORES.map(([s]) => column(l, s)));
  const width = Math.max(...Object.keys(table).map((k) => k.length));
  console.log(`scale (Chromium, CPU ×4, median ms; ${ROUNDS} taps, ${STARTS} starts):`);
  console.log(`${"".padEnd(width)}  ${cols.map((c) => c.padStart(10)).join(" ")}`);
  const over: string[] = [];
  for (const [name, row] of Object.entries(table)) {
    console.log(`${name.padEnd(width)}  ${cols.map((c) => (row[c] ?? NaN).toFixed(0).padStart(10)).join(" ")}`);
    for (const lang of LANGS) {
      const empty = row[column(lang, "empty")];
      const full = row[column(lang, "3 years")];
      if (name.startsWith("start-up")) {
        if (full - empty > 100) over.push(`${name} (${lang}): +${(full - empty).toFixed(0)} ms`);
      } else {
        if (full > 150) over.push(`${name} (${lang}): ${full.toFixed(0)} ms with three years`);
        if (full > 1.5 * empty && full - empty > 5)
          over.push(`${name} (${lang}): ${(full / empty).toFixed(2)} × its empty-store time`);
        if (name.startsWith("meals tab") && empty > 150) over.push(`${name} (${lang}): ${empty.toFixed(0)} ms empty`);
      }
    }
  }
  if (over.length) {
    console.log(`scale: over the goal:\n  ${over.join("\n  ")}`);
    process.exitCode = 1;
  } else console.log("scale: every page within the goal");
});
