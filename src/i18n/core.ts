// The translator: French display texts to Arabic or English, at display time. Its lookup
// (./lookup) and its page side (./page-pass) are functions of one state, which
// `createI18n` makes and binds into the namespace.
import { BASE_AR } from "./base-ar";
import "./carries";
import { type I18nState, add, setPatterns, t, tr, translateCore } from "./lookup";
import { apply, fill, markupRules, setLang, watch } from "./page-pass";
import { arabicPatterns } from "./patterns-ar";
import { englishPatterns } from "./patterns-en";
import { query as coachQuery } from "./query";
import { indexPatterns } from "./shapes";
import { norm } from "./text";
import type { PatternOps, SanI18n, TranslatorPage } from "./types";

export { SEPARATORS } from "./lookup";
export { ATTRS } from "./page-pass";

/** Where a live dictionary keeps its translator's state. */
const OWNER = Symbol("owner");

/** A dictionary whose every change bumps its translator's version, which empties its memos. */
class LiveDictionary extends Map<string, string> {
  declare [OWNER]: { version: number };
  constructor(owner: { version: number }) {
    super();
    this[OWNER] = owner;
  }
  override set(key: string, value: string): this {
    this[OWNER].version++;
    return super.set(key, value);
  }
  override delete(key: string): boolean {
    this[OWNER].version++;
    return super.delete(key);
  }
  override clear(): void {
    this[OWNER].version++;
    super.clear();
  }
}

/**
 * A translator's state in French, with empty live dictionaries and empty pattern lists
 * (`setPatterns` puts lists in), its markup rules bound to it.
 */
export function newI18nState(page: TranslatorPage | null = null): I18nState {
  const none = indexPatterns([]);
  const state: I18nState = {
    lang: "fr",
    version: 0,
    AR: new Map(),
    EN: new Map(),
    PATTERNS: [],
    PATTERNS_EN: [],
    INDEX_AR: none,
    INDEX_EN: none,
    memos: { ar: null, en: null },
    page,
    observer: null,
    watched: [],
    rules: { text: () => null, attr: () => null },
    wroteText: Symbol("written text"),
    wroteAttr: {
      placeholder: Symbol("written placeholder"),
      "aria-label": Symbol("written aria-label"),
      title: Symbol("written title"),
    },
  };
  state.AR = new LiveDictionary(state);
  state.EN = new LiveDictionary(state);
  state.rules = markupRules(state);
  return state;
}

/** The translator operations handed to the built-in patterns' result functions. */
export function patternOps(state: I18nState): PatternOps {
  return {
    tr: (s) => tr(state, s),
    trOr: (s) => translateCore(state, s, 2) ?? s,
    lang: () => state.lang,
  };
}

/**
 * Creates a translator. With a page it also sets the page's language and direction
 * and translates the page; without one, `setLang` only sets the language and `watch`
 * does nothing.
 */
export function createI18n(page: TranslatorPage | null = null): SanI18n {
  const state = newI18nState(page);
  const ops = patternOps(state);
  setPatterns(state, TRANSLATOR.ar ? arabicPatterns(ops) : [], TRANSLATOR.en ? englishPatterns(ops) : []);
  if (TRANSLATOR.ar) for (const [k, v] of BASE_AR) state.AR.set(norm(k), v);

  function translate(s: string): string;
  function translate(s: null | undefined): null | undefined;
  function translate(s: string | null | undefined): string | null | undefined;
  function translate(s: string | null | undefined): string | null | undefined {
    return t(state, s);
  }

  return {
    t: translate,
    setLang: (l) => setLang(state, l),
    lang: () => state.lang,
    apply: (node) => apply(state, node),
    watch: (rootEl) => watch(state, rootEl),
    translateCore: (s, depth) => translateCore(state, s, depth),
    add: (entries, l) => add(state, entries, l),
    query: (q: unknown) => coachQuery(q, state.lang),
    AR: state.AR,
    EN: state.EN,
    PATTERNS: state.PATTERNS,
    PATTERNS_EN: state.PATTERNS_EN,
    fill: (el, markup) => fill(state, el, markup),
  };
}
