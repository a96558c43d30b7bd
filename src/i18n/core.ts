// The translator: French display texts to Arabic or English, at display time.
// Lookup order: the whole text in the language's dictionary, then the ordered patterns,
// then one leading punctuation mark taken off, then the pieces of an assembled text.
// A text that none of these translates stays French.
import { BASE_AR } from "./base-ar";
import "./carries";
import { arabicPatterns } from "./patterns-ar";
import { englishPatterns } from "./patterns-en";
import { type MarkupMemo, newMarkupMemo, plainContext, translateMarkup } from "./markup";
import { query as coachQuery } from "./query";
import { indexPatterns } from "./shapes";
import {
  LEADING_WS,
  TRAILING_WS,
  arabicDirection,
  englishNumbers,
  hasFrenchNumber,
  hasLatin,
  needsIsolating,
  norm,
  onlyUnits,
} from "./text";

/** A translation that opens with a mark written against the word before it. */
const CLOSE_UP = /^[:;?!,.؟؛،]/;
/** A text node that is only a French spaced mark (" : ", " ; "), and what follows it. */
const BARE_MARK = /^[ \u00A0\u202F]+([:;?!])(\s*)$/;
/** The Arabic form of a mark. */
const AR_MARKS: Readonly<Record<string, string>> = { ";": "؛", "?": "؟" };
import type { Dictionary, Entries, Lang, PatternEntry, PatternOps, SanI18n, TranslatorPage } from "./types";

/** A run the result writes as typed (first-strong isolate), kept out of the direction aids. */
const TYPED_RUN = /(\u2068[^\u2069]*\u2069)/;
/**
 * The en dash of a range of numbers ("6–7", "8–10", "1,5–2"): between Arabic words it
 * would take the Arabic direction and show the range backwards ("7–6"). Left-to-right
 * marks on both sides of it keep the range in one left-to-right run, while its numbers
 * stay at its ends, where the page's no-break spaces to signs and units find them.
 */
const RANGE_DASH = /(?<=[0-9])\u2013(?=[0-9])/g;

/**
 * The direction aids of an Arabic translation: those of `arabicDirection`, and every range
 * of numbers kept left to right; what the user typed, isolated by the result that holds
 * it, stays as typed.
 */
function arabicMarks(s: string): string {
  const mark = (t: string): string => arabicDirection(t).replace(RANGE_DASH, "\u200E\u2013\u200E");
  if (!s.includes("\u2068")) return mark(s);
  return s
    .split(TYPED_RUN)
    .map((piece, i) => (i % 2 ? piece : mark(piece)))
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

/** The translated attributes, in order. */
export const ATTRS = ["placeholder", "aria-label", "title"] as const;

const SKIPPED_TAGS = new Set(["script", "style", "svg", "textarea"]);
const SKIP_ATTR = "data-i18n-skip";
/** A character reference in markup text. */
const ENTITY = /&#?\w+;/g;
/** Elements whose content is text alone: no element may go inside them. */
const TEXT_ONLY = new Set(["option", "title"]);
/** The skipped elements, as a selector. */
const SKIP_SELECTOR = `${[...SKIPPED_TAGS].join(",")},[${SKIP_ATTR}]`;
/** The elements with a translated attribute, as a selector. */
const ATTR_SELECTOR = ATTRS.map((a) => `[${a}]`).join(",");
/** Tree-walker filter bits: text nodes. */
const SHOW_TEXT = 4;

/** True for a character code that normalisation counts as white space. */
const isSpace = (c: number): boolean =>
  c <= 32 ||
  c === 0xa0 ||
  c === 0x1680 ||
  (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 ||
  c === 0x2029 ||
  c === 0x202f ||
  c === 0x205f ||
  c === 0x3000 ||
  c === 0xfeff;

/** Past this many remembered translations, the memo starts again empty. */
const MEMO_LIMIT = 20000;

/** One leading punctuation mark, with an optional space, before at least one character. */
const LEADING_MARK = /^([.,;:)] ?)(.+)$/s;

const MAX_DEPTH = 3;

/** A pattern's result; a result function that fails hands the text on like an empty result. */
function result(fn: PatternEntry[1], m: RegExpExecArray): string | null {
  try {
    const r = fn(m);
    return typeof r === "string" ? r : null;
  } catch {
    return null;
  }
}

/** True when the element is a script, style, drawing or text area, or is marked to skip. */
function isSkipElement(el: Element): boolean {
  return SKIPPED_TAGS.has(el.localName) || el.hasAttribute(SKIP_ATTR);
}

/** True when the element or one of its ancestors is a skipped element. */
function inSkippedRegion(el: Element | null): boolean {
  for (let e = el; e; e = e.parentElement) if (isSkipElement(e)) return true;
  return false;
}

const ELEMENT = 1;
const TEXT = 3;
const DOCUMENT = 9;
const FRAGMENT = 11;

/**
 * Creates a translator. With a page it also sets the page's language and direction
 * and translates the page; without one, `setLang` only sets the language and `watch`
 * does nothing.
 */
export function createI18n(page: TranslatorPage | null = null): SanI18n {
  let current: Lang = "fr";
  // Every change to a dictionary, through `add` or on the live maps, bumps the version,
  // which empties the memo of translations.
  let version = 0;
  class LiveDictionary extends Map<string, string> {
    override set(key: string, value: string): this {
      version++;
      return super.set(key, value);
    }
    override delete(key: string): boolean {
      version++;
      return super.delete(key);
    }
    override clear(): void {
      version++;
      super.clear();
    }
  }
  const AR: Dictionary = new LiveDictionary();
  const EN: Dictionary = new LiveDictionary();

  const isEn = (): boolean => current === "en";

  function tr(s: string): string | null {
    const v = (isEn() ? EN : AR).get(norm(s));
    return v === undefined ? null : v;
  }

  /**
   * What every translation gets in its language: the direction aids in Arabic; in English,
   * its numbers in the English form (a decimal point, thousands grouped with a comma).
   */
  function rtlMarks(s: string): string {
    return current === "ar" ? arabicMarks(s) : current === "en" ? englishNumbers(s) : s;
  }

  function translateCore(s: unknown, depth = 0): string | null {
    if (s === null || s === undefined) return null;
    const k = norm(s);
    if (!k) return null;
    const exact = (isEn() ? EN : AR).get(k);
    if (exact !== undefined) return rtlMarks(exact);
    const p = patterns(k);
    if (p) return rtlMarks(p);
    const lead = depth < MAX_DEPTH ? LEADING_MARK.exec(k) : null;
    if (lead) {
      const rest = translateCore(lead[2], depth + 1);
      if (rest !== null) {
        const mark = isEn() ? lead[1] : lead[1].replace(",", "\u060C").replace(";", "\u061B");
        return mark + rest;
      }
    }
    const r = splitJoin(k, depth);
    return r === null ? null : rtlMarks(r);
  }

  /** The first non-empty pattern result for a normalised text, in list order. */
  function patterns(k: string): string | null {
    const list = isEn() ? PATTERNS_EN : PATTERNS;
    const index = isEn() ? INDEX_EN : INDEX_AR;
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

  function splitJoin(k: string, depth: number): string | null {
    if (depth > MAX_DEPTH) return null;
    for (const row of SEPARATORS) {
      if (!k.includes(row.sep)) continue;
      let counted = false;
      const pieces = k.split(row.sep).map((piece) => {
        if (!hasLatin(piece)) return piece;
        const r = translateCore(piece, depth + 1);
        if (r === null) return piece;
        counted = true;
        return r;
      });
      if (counted) return pieces.join(isEn() ? row.en : row.ar);
    }
    return null;
  }

  const ops: PatternOps = {
    tr,
    trOr: (s) => translateCore(s, 2) ?? s,
    lang: () => current,
  };
  const PATTERNS: PatternEntry[] = TRANSLATOR.ar ? arabicPatterns(ops) : [];
  const PATTERNS_EN: PatternEntry[] = TRANSLATOR.en ? englishPatterns(ops) : [];
  const INDEX_AR = indexPatterns(PATTERNS);
  const INDEX_EN = indexPatterns(PATTERNS_EN);

  // The memo of whole-text translations, one per language: a page drawn again shows
  // mostly the texts it showed before. It holds while the dictionaries and the pattern
  // lists stand as they were when it was filled (a list's length and ends are compared).
  // The memo of markup texts goes with it.
  interface Memo {
    map: Map<string, string | null>;
    markup: MarkupMemo;
    version: number;
    list: PatternEntry[];
    length: number;
    head: PatternEntry | undefined;
    tail: PatternEntry | undefined;
  }
  const memos: Record<"ar" | "en", Memo | null> = { ar: null, en: null };

  /** The memo of the current language, Arabic or English, emptied when it no longer holds. */
  function currentMemo(lang: "ar" | "en"): Memo {
    const list = lang === "en" ? PATTERNS_EN : PATTERNS;
    let memo = memos[lang];
    if (
      !memo ||
      memo.version !== version ||
      memo.length !== list.length ||
      memo.head !== list[0] ||
      memo.tail !== list[list.length - 1] ||
      memo.map.size >= MEMO_LIMIT
    ) {
      memo = {
        map: new Map(),
        markup: newMarkupMemo(),
        version,
        list,
        length: list.length,
        head: list[0],
        tail: list[list.length - 1],
      };
      memos[lang] = memo;
    }
    return memo;
  }

  /** `translateCore` at the top level, remembered per language. */
  function lookup(s: string): string | null {
    if (current === "fr") return null;
    const memo = currentMemo(current);
    const known = memo.map.get(s);
    if (known !== undefined) return known;
    let r = translateCore(s);
    // In English, a figure with units alone ("≈ 50,7 kg"), which no entry takes, still
    // writes its number as English does.
    if (r === null && current === "en" && hasFrenchNumber(s) && onlyUnits(s)) r = englishNumbers(norm(s));
    // A result function that changed a dictionary while it ran leaves nothing behind.
    if (memo.version === version) memo.map.set(s, r);
    return r;
  }

  function add(entries: Entries, l?: unknown): void {
    const target = l === "en" ? EN : AR;
    const pairs: Iterable<readonly [string, string]> =
      Symbol.iterator in Object(entries)
        ? (entries as Iterable<readonly [string, string]>)
        : Object.entries(entries as Record<string, string>);
    for (const [key, value] of pairs) target.set(norm(key), value);
  }

  function t(s: string): string;
  function t(s: null | undefined): null | undefined;
  function t(s: string | null | undefined): string | null | undefined;
  function t(s: string | null | undefined): string | null | undefined {
    if (current === "fr" || s === null || s === undefined) return s;
    const r = typeof s === "string" ? lookup(s) : translateCore(s);
    return r === null ? s : r;
  }

  function setLang(l: unknown): void {
    current = l === "ar" || l === "en" ? l : "fr";
    const root = page?.document.documentElement;
    if (root) {
      root.setAttribute("lang", current);
      root.setAttribute("dir", current === "ar" ? "rtl" : "ltr");
    }
  }

  // The page side. What the translator wrote last into a text node or an attribute:
  // such a text is its own translation and is never looked up again (when an element is
  // moved and so added again). Only texts that still hold a Latin letter need noting:
  // the others are never looked up. The note sits on the node itself, under keys of this
  // translator's own: in English nearly every text it writes is noted, and a weak map
  // with a node for each of them costs a redrawn page far more than a property does.
  type Attr = (typeof ATTRS)[number];
  const WROTE_TEXT = Symbol("written text");
  const WROTE_ATTR: Readonly<Record<Attr, symbol>> = {
    placeholder: Symbol("written placeholder"),
    "aria-label": Symbol("written aria-label"),
    title: Symbol("written title"),
  };
  type Noted = Record<symbol, string | undefined>;

  /** The new text of a text node that holds `text`, or null to leave it. */
  function textFor(text: string): string | null {
    // a mark alone between two pieces of markup (" : " after a bold word): Arabic and
    // English write it against the word before it
    const mark = BARE_MARK.exec(text);
    if (mark) return (current === "ar" ? (AR_MARKS[mark[1]] ?? mark[1]) : mark[1]) + mark[2];
    if (!hasLatin(text)) {
      // a figure alone ("25,3", "1 850"): in English, written as English writes numbers
      return current === "en" && hasFrenchNumber(text) ? englishNumbers(text) : null;
    }
    const r = lookup(text);
    if (r === null) return null;
    // The node's own spaces around the translation (most texts have none); a translation
    // that opens with a colon, a question mark or a comma sits against the text before it,
    // as Arabic and English write them (only French puts a space there).
    if (!isSpace(text.charCodeAt(0)) && !isSpace(text.charCodeAt(text.length - 1))) return r;
    const lead = CLOSE_UP.test(r) ? "" : (LEADING_WS.exec(text)?.[0] ?? "");
    return lead + r + (TRAILING_WS.exec(text)?.[0] ?? "");
  }

  /** The new value of a translated attribute that holds `v`, or null to leave it. */
  function attrFor(v: string): string | null {
    if (!v) return null;
    const r = lookup(v) ?? (current === "en" && !hasLatin(v) && hasFrenchNumber(v) ? englishNumbers(v) : null);
    return r === null || r === v ? null : r;
  }

  /** In Arabic, a text left in Latin script (escaped markup text) goes into a `bdi`. */
  const isolateShown = (shown: string): boolean =>
    current === "ar" && needsIsolating(shown.replace(ENTITY, (e) => (/^&[a-z]/i.test(e) ? "&" : e)));
  const MARKUP_RULES = { text: textFor, attr: attrFor, isolate: isolateShown, figures: () => current === "en" };

  function textNode(n: CharacterData): void {
    const text = n.data;
    if ((n as unknown as Noted)[WROTE_TEXT] !== text) {
      const next = textFor(text);
      if (next !== null && next !== text) {
        n.data = next;
        if (hasLatin(next)) (n as unknown as Noted)[WROTE_TEXT] = next;
      }
    }
    if (current === "ar") isolateLatin(n);
  }

  /**
   * In Arabic, a text in Latin script (a name, a product, a text that stays French, what
   * the user typed) reads in its own direction, isolated from the Arabic around it, so its
   * numbers and punctuation stay where its words put them: the text goes into a `bdi`
   * element of its own, or, in an element that can hold only text, that element reads in
   * the direction of its text.
   */
  function isolateLatin(n: CharacterData): void {
    if (!needsIsolating(n.data)) return;
    const el = n.parentElement;
    if (!el || el.localName === "bdi" || el.hasAttribute("dir") || el.closest(SKIP_SELECTOR)) return;
    if (TEXT_ONLY.has(el.localName)) {
      el.setAttribute("dir", "auto");
      return;
    }
    const bdi = el.ownerDocument.createElement("bdi");
    el.insertBefore(bdi, n);
    bdi.appendChild(n);
  }

  function element(el: Element): void {
    if (!el.hasAttributes()) return;
    const noted = el as unknown as Noted;
    for (const a of ATTRS) {
      const v = el.getAttribute(a);
      if (!v || noted[WROTE_ATTR[a]] === v) continue;
      const r = attrFor(v);
      if (r === null) continue;
      el.setAttribute(a, r);
      if (hasLatin(r)) noted[WROTE_ATTR[a]] = r;
    }
  }

  /**
   * The element and text rules for everything below a node that is not in a skipped
   * region (the node itself is not). The page's own search (tree walker, selectors) finds
   * the text nodes and the elements with a translated attribute, so the many elements
   * with neither cost nothing.
   */
  function walk(node: Element | Document | DocumentFragment): void {
    const doc = node.nodeType === DOCUMENT ? (node as Document) : node.ownerDocument;
    if (!doc || !node.firstChild) return;
    const skips = node.querySelector(SKIP_SELECTOR) !== null;
    const texts = doc.createTreeWalker(node, SHOW_TEXT);
    for (let n = texts.nextNode(); n; n = texts.nextNode()) {
      if (skips && n.parentElement?.closest(SKIP_SELECTOR)) continue;
      textNode(n as Text);
    }
    const withAttrs = node.querySelectorAll(ATTR_SELECTOR);
    for (let i = 0; i < withAttrs.length; i++) {
      const el = withAttrs[i];
      if (skips && el.closest(SKIP_SELECTOR)) continue;
      element(el);
    }
  }

  function apply(node: Node | null | undefined): void {
    if (current === "fr" || !node) return;
    const type = node.nodeType;
    if (type === TEXT) {
      if (!inSkippedRegion(node.parentElement)) textNode(node as Text);
    } else if (type === ELEMENT) {
      if (inSkippedRegion(node as Element)) return;
      element(node as Element);
      walk(node as Element);
    } else if (type === DOCUMENT || type === FRAGMENT) {
      walk(node as Document | DocumentFragment);
    }
  }

  /**
   * The nodes a record added. Those still where they were added share their parent's
   * answer to "is this in a skipped region", asked once for the whole record.
   */
  function added(r: MutationRecord): void {
    const nodes = r.addedNodes;
    if (nodes.length === 0) return;
    const target = r.target;
    // A record that replaced all of its target's content (a page drawn anew): one walk.
    if (
      nodes.length === target.childNodes.length &&
      nodes[0] === target.firstChild &&
      nodes[nodes.length - 1] === target.lastChild
    ) {
      let all = true;
      for (let i = 0; i < nodes.length && all; i++) all = nodes[i].parentNode === target;
      if (all) {
        if (target.nodeType === ELEMENT) apply(target);
        else if (target.nodeType === DOCUMENT || target.nodeType === FRAGMENT)
          walk(target as Document | DocumentFragment);
        return;
      }
    }
    let skipped: boolean | undefined;
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      if (n.parentNode !== target) {
        apply(n);
        continue;
      }
      // Those still where they were added share their parent's answer to "is this in a
      // skipped region", asked once for the whole record.
      if (skipped === undefined) skipped = target.nodeType === ELEMENT && inSkippedRegion(target as Element);
      if (skipped) return;
      if (n.nodeType === TEXT) textNode(n as Text);
      else if (n.nodeType === ELEMENT && !isSkipElement(n as Element)) {
        element(n as Element);
        walk(n as Element);
      }
    }
  }

  let observer: MutationObserver | null = null;

  const watched: Element[] = [];
  const OBSERVED: MutationObserverInit = {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: [...ATTRS],
  };

  function handle(records: MutationRecord[]): void {
    for (const r of records) {
      if (r.type === "childList") added(r);
      else if (r.type === "attributes" && !inSkippedRegion(r.target as Element)) element(r.target as Element);
    }
  }

  /**
   * Puts markup into an element of the watched page, as `innerHTML` does. In Arabic or
   * English the markup's texts are translated before it goes in, by the rules of the
   * page pass, which then has nothing to do for it; markup that reading can't be sure
   * of goes in as it is and the page pass translates it. True when it was translated
   * before going in.
   */
  function fill(el: Element, markup: string): boolean {
    const html = String(markup);
    const obs = observer;
    if (
      current !== "fr" &&
      obs &&
      el.isConnected &&
      plainContext(el) &&
      watched.some((w) => w.contains(el)) &&
      !inSkippedRegion(el)
    ) {
      const out = translateMarkup(html, MARKUP_RULES, currentMemo(current).markup);
      if (out !== null) {
        // What was added before is handled now, in its order; the insertion itself is not
        // looked at again.
        const before = obs.takeRecords();
        obs.disconnect();
        try {
          handle(before);
          el.innerHTML = out;
          // the element's own attributes, as the page pass looks at them for new content
          if (el.firstChild) element(el);
        } finally {
          for (const w of watched) obs.observe(w, OBSERVED);
        }
        return true;
      }
    }
    el.innerHTML = html;
    return false;
  }

  function watch(rootEl: Element | null | undefined): void {
    const MO = page?.MutationObserver;
    if (!MO || !rootEl) return;
    apply(rootEl);
    if (!observer) {
      const obs = new MO((records) => {
        if (current === "fr") return;
        // Paused while it writes its translations, so it never sees them.
        obs.disconnect();
        try {
          handle(records);
        } finally {
          for (const el of watched) obs.observe(el, OBSERVED);
        }
      });
      observer = obs;
    }
    if (!watched.includes(rootEl)) watched.push(rootEl);
    observer.observe(rootEl, OBSERVED);
  }

  if (TRANSLATOR.ar) for (const [k, v] of BASE_AR) AR.set(norm(k), v);

  return {
    t,
    setLang,
    lang: () => current,
    apply,
    watch,
    translateCore,
    add,
    query: (q: unknown) => coachQuery(q, current),
    AR,
    EN,
    PATTERNS,
    PATTERNS_EN,
    fill,
  };
}
