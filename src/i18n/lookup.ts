// The translator's lookup: French display texts to Arabic or English.
// Lookup order: the whole text in the language's dictionary, then the ordered patterns,
// then one leading punctuation mark taken off, then the pieces of an assembled text.
// A text that none of these translates stays French.
//
// Every step is a function of the translator's state, which `createI18n` makes and binds.
import { type MarkupMemo, type MarkupRules, newMarkupMemo } from "./markup";
import { type PatternIndex, indexPatterns } from "./shapes";
import { arabicDirection, englishNumbers, hasFrenchNumber, hasLatin, norm, onlyUnits } from "./text";
import type { Dictionary, Entries, Lang, PatternEntry, TranslatorPage } from "./types";

/** A run the result writes as typed (first-strong isolate), kept out of the direction aids. */
const TYPED_RUN = /(\u2068[^\u2069]*\u2069)/;
/**
 * The en dash of a range of numbers ("6–7", "8–10", "1,5–2"): between Arabic words it
 * would take the Arabic direction and show the range backwards ("7–6"). Left-to-right
 * marks on both sides of it keep the range in one left-to-right run, while its numbers
 * stay at its ends, where the page's no-break spaces to signs and units find them.
 */
const RANGE_DASH = /(?<=[0-9])\u2013(?=[0-9])/g;

const rangeMarks = (t: string): string => arabicDirection(t).replace(RANGE_DASH, "\u200E\u2013\u200E");

/**
 * The direction aids of an Arabic translation: those of `arabicDirection`, and every range
 * of numbers kept left to right; what the user typed, isolated by the result that holds
 * it, stays as typed.
 */
export function arabicMarks(s: string): string {
  if (!s.includes("\u2068")) return rangeMarks(s);
  return s
    .split(TYPED_RUN)
    .map((piece, i) => (i % 2 ? piece : rangeMarks(piece)))
    .join("");
}

/** Separators of assembled texts, in the order they are tried, with their joiners. */
export const SEPARATORS: readonly { sep: string; ar: string; en: string }[] = [
  { sep: " · ", ar: " · ", en: " · " },
  { sep: " : ", ar: ": ", en: ": " },
  { sep: " ; ", ar: "\u061B ", en: "; " },
  { sep: ", puis ", ar: "\u060C ثم ", en: ", then " },
  { sep: " + ", ar: " + ", en: " + " },
];

/** Past this many remembered translations, the memo starts again empty. */
export const MEMO_LIMIT = 20000;

/** One leading punctuation mark, with an optional space, before at least one character. */
const LEADING_MARK = /^([.,;:)] ?)(.+)$/s;

/** The deepest call that still takes a leading mark off or cuts an assembled text. */
const MAX_DEPTH = 3;

/**
 * The memo of whole-text translations of one language: a page drawn again shows mostly
 * the texts it showed before. It holds while the dictionaries and the pattern list stand
 * as they were when it was filled (the list's length and ends are compared). The memo of
 * markup texts goes with it.
 */
export interface TranslationMemo {
  map: Map<string, string | null>;
  markup: MarkupMemo;
  version: number;
  list: PatternEntry[];
  length: number;
  head: PatternEntry | undefined;
  tail: PatternEntry | undefined;
}

/** What a translator holds: its language, its tables, its memos and its page side. */
export interface I18nState {
  lang: Lang;
  /**
   * Bumped by every change to a dictionary, through `add` or on the live maps: a memo
   * filled under another version no longer holds.
   */
  version: number;
  AR: Dictionary;
  EN: Dictionary;
  PATTERNS: PatternEntry[];
  PATTERNS_EN: PatternEntry[];
  /** The built-in entries of each list by the first character they can take. */
  INDEX_AR: PatternIndex;
  INDEX_EN: PatternIndex;
  memos: { ar: TranslationMemo | null; en: TranslationMemo | null };
  /** The page the translator writes into, or null. */
  page: TranslatorPage | null;
  /** The page's observer, once `watch` has made it, and the elements it watches. */
  observer: MutationObserver | null;
  watched: Element[];
  /** The page pass's rules, as markup translated before it goes in uses them. */
  rules: MarkupRules;
  /** Keys of this translator's own under which a node notes what it wrote. */
  wroteText: symbol;
  wroteAttr: Readonly<Record<"placeholder" | "aria-label" | "title", symbol>>;
}

/** Puts the pattern lists in, their built-in entries as they stand now. */
export function setPatterns(state: I18nState, ar: PatternEntry[], en: PatternEntry[]): void {
  state.PATTERNS = ar;
  state.PATTERNS_EN = en;
  state.INDEX_AR = indexPatterns(ar);
  state.INDEX_EN = indexPatterns(en);
}

/** Exact lookup only: the entry's value (even empty), or null. */
export function tr(state: I18nState, s: string): string | null {
  const v = (state.lang === "en" ? state.EN : state.AR).get(norm(s));
  return v === undefined ? null : v;
}

/**
 * What every translation gets in its language: the direction aids in Arabic; in English,
 * its numbers in the English form (a decimal point, thousands grouped with a comma).
 */
export function rtlMarks(state: I18nState, s: string): string {
  return state.lang === "ar" ? arabicMarks(s) : state.lang === "en" ? englishNumbers(s) : s;
}

/** The lookup chain, from `depth` (0 for a text of the page or of `t`). */
export function translateCore(state: I18nState, s: unknown, depth = 0): string | null {
  if (s === null || s === undefined) return null;
  const k = norm(s);
  if (!k) return null;
  const en = state.lang === "en";
  const exact = (en ? state.EN : state.AR).get(k);
  if (exact !== undefined) return rtlMarks(state, exact);
  const p = patterns(state, k);
  if (p) return rtlMarks(state, p);
  const lead = depth < MAX_DEPTH ? LEADING_MARK.exec(k) : null;
  if (lead) {
    const rest = translateCore(state, lead[2], depth + 1);
    if (rest !== null) return (en ? lead[1] : lead[1].replace(",", "\u060C").replace(";", "\u061B")) + rest;
  }
  const r = splitJoin(state, k, depth);
  return r === null ? null : rtlMarks(state, r);
}

/** A pattern's result; a result function that fails hands the text on like an empty result. */
function result(fn: PatternEntry[1], m: RegExpExecArray): string | null {
  try {
    const r = fn(m);
    return typeof r === "string" ? r : null;
  } catch {
    return null;
  }
}

/** The first non-empty pattern result for a normalised text, in list order. */
export function patterns(state: I18nState, k: string): string | null {
  const en = state.lang === "en";
  const list = en ? state.PATTERNS_EN : state.PATTERNS;
  const index = en ? state.INDEX_EN : state.INDEX_AR;
  let from = 0;
  // The built-in entries lead the list; while they stand as they were made, only those
  // that can take a text beginning with this character are tried.
  if (list.length >= index.size && list[0] === index.head && list[index.size - 1] === index.tail) {
    for (const [re, fn] of index.byFirst.get(k[0]) ?? index.other) {
      const m = re.exec(k);
      const r = m && result(fn, m);
      if (r) return r;
    }
    from = index.size;
  }
  for (let i = from; i < list.length; i++) {
    const [re, fn] = list[i];
    re.lastIndex = 0;
    const m = re.exec(k);
    const r = m && result(fn, m);
    if (r) return r;
  }
  return null;
}

/** An assembled text cut at the first separator that gives a translated piece, joined again. */
export function splitJoin(state: I18nState, k: string, depth: number): string | null {
  if (depth > MAX_DEPTH) return null;
  for (const row of SEPARATORS) {
    if (!k.includes(row.sep)) continue;
    const pieces = k.split(row.sep);
    let counted = false;
    for (let i = 0; i < pieces.length; i++) {
      if (!hasLatin(pieces[i])) continue;
      const r = translateCore(state, pieces[i], depth + 1);
      if (r === null) continue;
      pieces[i] = r;
      counted = true;
    }
    if (counted) return pieces.join(state.lang === "en" ? row.en : row.ar);
  }
  return null;
}

/** The memo of a language, emptied when it no longer holds. */
export function currentMemo(state: I18nState, lang: "ar" | "en"): TranslationMemo {
  const list = lang === "en" ? state.PATTERNS_EN : state.PATTERNS;
  let memo = state.memos[lang];
  if (
    !memo ||
    memo.version !== state.version ||
    memo.length !== list.length ||
    memo.head !== list[0] ||
    memo.tail !== list[list.length - 1] ||
    memo.map.size >= MEMO_LIMIT
  ) {
    memo = {
      map: new Map(),
      markup: newMarkupMemo(),
      version: state.version,
      list,
      length: list.length,
      head: list[0],
      tail: list[list.length - 1],
    };
    state.memos[lang] = memo;
  }
  return memo;
}

/** `translateCore` at the top level, remembered per language; null in French. */
export function lookup(state: I18nState, s: string): string | null {
  const lang = state.lang;
  if (lang === "fr") return null;
  const memo = currentMemo(state, lang);
  const known = memo.map.get(s);
  if (known !== undefined) return known;
  let r = translateCore(state, s);
  // In English, a figure with units alone ("≈ 50,7 kg"), which no entry takes, still
  // writes its number as English does.
  if (r === null && state.lang === "en" && hasFrenchNumber(s) && onlyUnits(s)) r = englishNumbers(norm(s));
  // A result function that changed a dictionary while it ran leaves nothing behind.
  if (memo.version === state.version) memo.map.set(s, r);
  return r;
}

/** Merges entries into `EN` (l is "en") or `AR`, keys normalised; the later key wins. */
export function add(state: I18nState, entries: Entries, l?: unknown): void {
  const target = l === "en" ? state.EN : state.AR;
  const pairs: Iterable<readonly [string, string]> =
    Symbol.iterator in Object(entries)
      ? (entries as Iterable<readonly [string, string]>)
      : Object.entries(entries as Record<string, string>);
  for (const [key, value] of pairs) target.set(norm(key), value);
}

/** The translation of a text in the current language, or the text itself. */
export function t(state: I18nState, s: string): string;
export function t(state: I18nState, s: null | undefined): null | undefined;
export function t(state: I18nState, s: string | null | undefined): string | null | undefined;
export function t(state: I18nState, s: string | null | undefined): string | null | undefined {
  if (state.lang === "fr" || s === null || s === undefined) return s;
  const r = typeof s === "string" ? lookup(state, s) : translateCore(state, s);
  return r === null ? s : r;
}
