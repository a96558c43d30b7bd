// Loading on demand: the screens a first visit does without come in features, each a
// chunk of the shell with the optional modules it needs. A page names the features it
// shows (src/registry.ts, wired in src/app/features/index.ts); the page area waits for
// them before it draws the page, with a short loading notice, and says so in French when
// they could not come. A chunk gone from the host (a page left open across a release)
// reloads the page once into the version the host has now.
// A feature is loaded once per page life: its chunk's `install` plugs its pages,
// actions and hooks in as src/app/screens.ts does for the first-visit screens.
// The modules, the features and their actions are those of the registry (src/registry.ts);
// the built addresses of the chunks and of the modules loaded on demand are those the
// build writes on the shell's script tag.
import {
  DICTIONARY_PARTS,
  MODULES,
  dictionariesOf as firstVisitDictionaries,
  languageBuild,
  moduleAddress,
  type PageModule,
} from "../../registry";
import { onUnknownAction, registerAction, runAction } from "./actions";
import { button, html, type Markup } from "./html";
import { FRENCH, I18N, useTranslator, type Translator } from "./i18n";
import { takeModules } from "./modules";
import { settings } from "./records";
import { doc, moduleNamed, rt } from "./runtime";

export interface Feature {
  /** The chunk: its `install` plugs the feature's screens in (none: modules only). */
  load?(): Promise<{ install(): void }>;
  /** The optional modules (global names of the registry's MODULES) its screens use. */
  modules?: readonly string[];
  /** For a page that can do without it: false while the page would not use it. */
  wanted?(): boolean;
}

const FEATURES = new Map<string, Feature>();
const PAGES = new Map<string, readonly string[]>();
const SOON = new Map<string, readonly string[]>();
const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();
const scripts = new Map<string, Promise<boolean>>();
/** Called after a feature is installed (the listeners it brings are bound). */
const afterInstall = new Set<() => void>();
/** How many times each feature's chunk failed to load. */
const failures = new Map<string, number>();
let failed: string | null = null;
let asked: string | null = null;
/** Draws the page area again once a page's features came (or failed). */
let redraw: () => void = () => {};

/**
 * Declares the features, the pages that need them before they are drawn, the pages
 * drawn at once and again when a feature they can do without has come (`soon`), and
 * where the actions each feature's install registers come from (asked for when a control
 * names an action no screen knows yet: that action loads the feature that owns it).
 */
export function defineFeatures(
  features: Record<string, Feature>,
  pages: Record<string, readonly string[]>,
  soon: Record<string, readonly string[]> = {},
  actions: () => Promise<Readonly<Record<string, readonly string[]>>> = async () => ({}),
): void {
  for (const [name, f] of Object.entries(features)) FEATURES.set(name, f);
  for (const [page, names] of Object.entries(pages)) PAGES.set(page, names);
  for (const [page, names] of Object.entries(soon)) SOON.set(page, names);
  // "Réessayer" under the message: the page is asked for again.
  registerAction("page-retry", () => {
    failed = null;
    redraw();
  });
  // A control drawn by a first-visit screen whose action belongs to a feature not loaded
  // yet (the home page's guided-session button): that feature comes, then the action runs.
  // Without the lists (they could not come), every feature not there yet may own it.
  onUnknownAction((name, el, ev) => {
    const absent = () => [...FEATURES.keys()].filter((n) => !loaded.has(n));
    actions()
      .then((lists) => absent().filter((n) => lists[n]?.includes(name)), absent)
      .then((owners) => {
        if (owners.length > 0) return Promise.all(owners.map(loadFeature)).then(() => void runAction(name, el, ev));
      })
      .catch(() => {});
  });
}

/** Marks features as present already (their install ran with the first-visit screens). */
export function markInstalled(...names: string[]): void {
  for (const n of names) loaded.add(n);
}

/** Runs after every feature's install. */
export function onFeatureInstalled(fn: () => void): void {
  afterInstall.add(fn);
}

const missing = (page: string): string[] => (PAGES.get(page) ?? []).filter((n) => FEATURES.has(n) && !loaded.has(n));

/** True when every feature the page needs is there. */
export function pageReady(page: string): boolean {
  return missing(page).length === 0;
}

/** True when a module's script can be loaded on demand (its namespace may not be there yet). */
export function moduleOffered(global: string): boolean {
  return MODULES.some((m) => m.global === global && m.onDemand === true);
}

/**
 * Loads the script of an optional module (by its global name) once, from the page's own
 * address; true once its namespace is published. A failed load is tried again next time.
 * With a language, the module's own build for that language where it has one (the English
 * page's translator).
 */
export function loadModule(global: string, lang = ""): Promise<boolean> {
  if (moduleNamed(global)) return Promise.resolve(true);
  const m = MODULES.find((x) => x.global === global);
  if (!m) return Promise.resolve(false);
  let p = scripts.get(global);
  if (!p) {
    p = runScript(languageBuild(m, lang).file).then((ran) => {
      const ok = ran && moduleNamed(global) !== null;
      if (!ok) scripts.delete(global);
      else if (global === "SanI18n") {
        if (holdTranslator === 0) adoptTranslator();
      } else takeModules();
      return ok;
    });
    scripts.set(global, p);
  }
  return p;
}

/** While a language's dictionaries are coming, the translator that came waits for them. */
let holdTranslator = 0;

/**
 * Loads the translator and, after it, the dictionaries of the language (none for French),
 * each script once; resolves once they ran (or failed: the translator then shows what it
 * has, the page is never left waiting). Every text is there before the page is drawn in
 * that language.
 */
export async function loadTranslatorFor(lang: string): Promise<boolean> {
  // the translator takes over from the French stand-by once its dictionaries are there
  holdTranslator++;
  try {
    if (!(await loadModule("SanI18n", lang))) return false;
    for (const m of dictionariesOf(lang)) await loadDictionary(m);
  } finally {
    holdTranslator--;
  }
  if (holdTranslator === 0) adoptTranslator();
  return true;
}

const dictionaries = new Map<string, Promise<boolean>>();
const ranDictionaries = new Set<string>();

/** True when the translator and every dictionary of the language are there already. */
export function translatorReadyFor(lang: string): boolean {
  return moduleNamed("SanI18n") !== null && dictionariesOf(lang).every((m) => ranDictionaries.has(m.file));
}

/**
 * The dictionary scripts the page needs in a language now, in their order: the first
 * visit's, then their parts for the features already loaded (a language chosen while a
 * page is open brings that page's texts before it turns).
 */
function dictionariesOf(lang: string): PageModule[] {
  return [...firstVisitDictionaries(lang), ...[...loaded].flatMap((name) => partsOf(lang, name))];
}

/**
 * The parts of the language's dictionaries that come with a feature: those the build
 * made, which it lists on the shell's script tag with the other scripts loaded on demand.
 */
function partsOf(lang: string, feature: string): PageModule[] {
  const made = shellList("data-modules");
  return DICTIONARY_PARTS.filter((m) => m.dictionary === lang && m.feature === feature && m.file in made);
}

/**
 * A feature's texts in the page's language: the translator, the language's dictionaries,
 * then the feature's parts of them; nothing in French. It never fails: a part that could
 * not come leaves its texts in French.
 */
async function featureTexts(name: string): Promise<void> {
  const lang = settings.lang;
  if (lang !== "ar" && lang !== "en") return;
  const parts = partsOf(lang, name);
  if (parts.length === 0 || !(await loadTranslatorFor(lang))) return;
  for (const m of parts) await loadDictionary(m);
}

/**
 * Adds the script of a module or a dictionary (its name before the build), from the page's
 * own address; true once it ran, false when it could not come.
 */
function runScript(file: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const d = doc();
    const el = d.createElement("script");
    el.src = moduleAddress(file, shellList("data-modules"));
    el.onload = () => resolve(true);
    el.onerror = () => {
      el.remove();
      resolve(false);
    };
    (d.head ?? d.documentElement).appendChild(el);
  });
}

/** Runs a dictionary's script once (it publishes nothing: done when it ran). */
function loadDictionary(m: PageModule): Promise<boolean> {
  let p = dictionaries.get(m.file);
  if (!p) {
    p = runScript(m.file).then((ok) => {
      if (ok) ranDictionaries.add(m.file);
      else dictionaries.delete(m.file);
      return ok;
    });
    dictionaries.set(m.file, p);
  }
  return p;
}

/** The translator loaded after start-up takes over from the French stand-by. */
function adoptTranslator(): void {
  if (I18N !== FRENCH) return;
  useTranslator(moduleNamed<Partial<Translator>>("SanI18n"));
  try {
    I18N.setLang(typeof settings.lang === "string" ? settings.lang : "fr");
    I18N.watch(doc().body);
  } catch {
    /* French it stays */
  }
}

/**
 * A list the build writes on the shell's script tag, "name:address" pairs: its features'
 * chunks (`data-chunks`) and the built names of the modules it loads on demand
 * (`data-modules="voice.js:voice-….js …"`). Addresses other than plain script paths are
 * left out; none without the tag.
 */
function shellList(attr: "data-chunks" | "data-modules"): Record<string, string> {
  const list = doc().querySelector?.("script[data-chunks]")?.getAttribute(attr) ?? "";
  const pairs: Record<string, string> = {};
  for (const pair of list.split(/\s+/)) {
    const [n, file] = pair.split(":");
    if (n && file && /^[\w/.-]+\.js$/.test(file)) pairs[n] = file;
  }
  return pairs;
}

/**
 * The chunk of a feature whose last load failed, under a fresh address: a browser keeps
 * a failed module import for the life of the page, so asking for the same address again
 * would only repeat the failure. The build lists each feature's chunk on the app's script
 * tag (`data-chunks="sport:chunks/sport-….js …"`); without it, the plain import again.
 */
function chunkAgain(name: string, f: Feature, tries: number): Promise<{ install(): void }> | undefined {
  const d = doc();
  const file = shellList("data-chunks")[name];
  if (!file) return f.load?.();
  const url = new URL(`${file}?retry=${tries}`, d.baseURI).href;
  return import(/* @vite-ignore */ url) as Promise<{ install(): void }>;
}

/** The build the page belongs to, as the build wrote it on the shell's tag ("" without it). */
function pageBuild(): string {
  return doc().querySelector?.("script[data-chunks]")?.getAttribute("data-build") ?? "";
}

/** The session key holding the build a page last reloaded from (one reload per build and tab). */
export const RELOADED_FOR = "sanora.reloadedFor";

/**
 * After a feature's chunk failed to load: true when its address is gone, answered "not
 * found" by the host and the offline worker both, as happens to a page left open across a
 * release (the host has the new build's files only). A request that fails is the
 * connection, not a gone file.
 */
async function chunkGone(name: string): Promise<boolean> {
  const file = shellList("data-chunks")[name];
  if (!file || typeof rt.win.fetch !== "function") return false;
  try {
    const res = await rt.win.fetch(new URL(file, doc().baseURI).href, { cache: "no-store" });
    return res.status === 404 || res.status === 410;
  } catch {
    return false;
  }
}

/**
 * Reloads the page into the version the host serves now, once per build for this tab
 * (a host that keeps answering with the same build never makes it loop); false when it
 * did not reload.
 */
function reloadIntoNewBuild(): boolean {
  const build = pageBuild();
  const session = rt.P.session;
  try {
    if (!build || !session.working() || session.get(RELOADED_FOR) === build) return false;
    if (!session.set(RELOADED_FOR, build) || session.get(RELOADED_FOR) !== build) return false;
    rt.win.location.reload();
    return true;
  } catch {
    return false;
  }
}

function loadFeature(name: string): Promise<void> {
  const f = FEATURES.get(name);
  if (!f || loaded.has(name)) return Promise.resolve();
  let p = pending.get(name);
  if (!p) {
    // The modules are optional: the feature's screens hide what a missing one offers.
    const modules = Promise.all((f.modules ?? []).map((g) => loadModule(g)));
    const tries = failures.get(name) ?? 0;
    const coming = tries > 0 && f.load ? chunkAgain(name, f, tries) : f.load?.();
    // its texts in the page's language are there before its pages are drawn
    p = Promise.all([coming, modules, featureTexts(name)]).then(
      ([chunk]) => {
        pending.delete(name);
        if (loaded.has(name)) return;
        loaded.add(name);
        chunk?.install();
        for (const fn of afterInstall) fn();
      },
      (err: unknown) => {
        failures.set(name, tries + 1);
        return chunkGone(name).then((gone) => {
          // the page keeps its loading notice while it goes
          if (gone && reloadIntoNewBuild()) return new Promise<void>(() => {});
          pending.delete(name);
          throw err;
        });
      },
    );
    pending.set(name, p);
  }
  return p;
}

/** Loads every feature (a test page may ask for them all at start). */
export function needAll(): Promise<void> {
  return Promise.all([...FEATURES.keys()].map(loadFeature)).then(() => undefined);
}

/** Loads every feature the page needs (rejects when one could not be loaded). */
export function needPage(page: string): Promise<void> {
  return Promise.all(missing(page).map(loadFeature)).then(() => undefined);
}

/**
 * The page area while a page's features are not there: starts loading them and calls
 * `then` once they are (or once they failed, to show the message).
 */
export function pageWaiting(page: string, then: () => void): Markup {
  redraw = then;
  // coming back to a page that failed tries again
  if (asked !== page) failed = null;
  asked = page;
  if (failed === page) {
    return html`<div class="page-load-failed"><p class="flash alert" role="alert">Cette page n'a pas pu se charger. Vérifie ta connexion, puis réessaie.</p>${button("Réessayer", { action: "page-retry" })}</div>`;
  }
  needPage(page).then(
    () => {
      if (failed === page) failed = null;
      then();
    },
    () => {
      failed = page;
      then();
    },
  );
  return html`<p class="page-loading" role="status">Chargement…</p>`;
}

/**
 * After a page is drawn: loads the features it can do without, and calls `then` once
 * they came (the page is drawn again with them); nothing when they are there or fail.
 */
export function pageSoon(page: string, then: () => void): void {
  const absent = (SOON.get(page) ?? []).filter(
    (n) => FEATURES.has(n) && !loaded.has(n) && FEATURES.get(n)!.wanted?.() !== false,
  );
  if (absent.length === 0) return;
  Promise.all(absent.map(loadFeature)).then(then, () => {});
}

/** True while the page's features failed to load (its message shows). */
export function pageFailed(page: string): boolean {
  return failed === page;
}
