// The translator's page side: the texts and translated attributes of the watched page,
// translated in place as they arrive, and markup translated before it goes in.
//
// What the translator wrote last into a text node or an attribute is its own translation
// and is never looked up again (when an element is moved and so added again). Only texts
// that still hold a Latin letter need noting: the others are never looked up. The note
// sits on the node itself, under keys of this translator's own: in English nearly every
// text it writes is noted, and a weak map with a node for each of them costs a redrawn
// page far more than a property does.
import { type I18nState, currentMemo, lookup } from "./lookup";
import { type MarkupRules, plainContext, translateMarkup } from "./markup";
import { LEADING_WS, TRAILING_WS, englishNumbers, hasFrenchNumber, hasLatin, needsIsolating } from "./text";

/** The translated attributes, in order. */
export const ATTRS = ["placeholder", "aria-label", "title"] as const;

/** A translation that opens with a mark written against the word before it. */
const CLOSE_UP = /^[:;?!,.؟؛،]/;
/** A text node that is only a French spaced mark (" : ", " ; "), and what follows it. */
const BARE_MARK = /^[ \u00A0\u202F]+([:;?!])(\s*)$/;
/** The Arabic form of a mark. */
const AR_MARKS: Readonly<Record<string, string>> = { ";": "؛", "?": "؟" };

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

const ELEMENT = 1;
const TEXT = 3;
const DOCUMENT = 9;
const FRAGMENT = 11;

/** What the page's observer looks at under a watched element. */
const OBSERVED: MutationObserverInit = {
  childList: true,
  subtree: true,
  attributes: true,
  attributeFilter: [...ATTRS],
};

type Noted = Record<symbol, string | undefined>;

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

/** Sets the language and, with a page, the page's language and direction. */
export function setLang(state: I18nState, l: unknown): void {
  const lang = l === "ar" || l === "en" ? l : "fr";
  state.lang = lang;
  const root = state.page?.document.documentElement;
  if (root) {
    root.setAttribute("lang", lang);
    root.setAttribute("dir", lang === "ar" ? "rtl" : "ltr");
  }
}

/** True when the element is a script, style, drawing or text area, or is marked to skip. */
export function isSkipElement(el: Element): boolean {
  return SKIPPED_TAGS.has(el.localName) || el.hasAttribute(SKIP_ATTR);
}

/** True when the element or one of its ancestors is a skipped element. */
export function inSkippedRegion(el: Element | null): boolean {
  for (let e = el; e; e = e.parentElement) if (isSkipElement(e)) return true;
  return false;
}

/** The new text of a text node that holds `text`, or null to leave it. */
export function textFor(state: I18nState, text: string): string | null {
  // a mark alone between two pieces of markup (" : " after a bold word): Arabic and
  // English write it against the word before it
  const mark = BARE_MARK.exec(text);
  if (mark) return (state.lang === "ar" ? (AR_MARKS[mark[1]] ?? mark[1]) : mark[1]) + mark[2];
  if (!hasLatin(text)) {
    // a figure alone ("25,3", "1 850"): in English, written as English writes numbers
    return state.lang === "en" && hasFrenchNumber(text) ? englishNumbers(text) : null;
  }
  const r = lookup(state, text);
  if (r === null) return null;
  // The node's own spaces around the translation (most texts have none); a translation
  // that opens with a colon, a question mark or a comma sits against the text before it,
  // as Arabic and English write them (only French puts a space there).
  if (!isSpace(text.charCodeAt(0)) && !isSpace(text.charCodeAt(text.length - 1))) return r;
  const lead = CLOSE_UP.test(r) ? "" : (LEADING_WS.exec(text)?.[0] ?? "");
  return lead + r + (TRAILING_WS.exec(text)?.[0] ?? "");
}

/** The new value of a translated attribute that holds `v`, or null to leave it. */
export function attrFor(state: I18nState, v: string): string | null {
  if (!v) return null;
  const r = lookup(state, v) ?? (state.lang === "en" && !hasLatin(v) && hasFrenchNumber(v) ? englishNumbers(v) : null);
  return r === null || r === v ? null : r;
}

/** In Arabic, a text left in Latin script (escaped markup text) goes into a `bdi`. */
export function isolateShown(state: I18nState, shown: string): boolean {
  return state.lang === "ar" && needsIsolating(shown.replace(ENTITY, (e) => (/^&[a-z]/i.test(e) ? "&" : e)));
}

/** The page pass's rules for markup translated before it goes in. */
export function markupRules(state: I18nState): MarkupRules {
  return {
    text: (data) => textFor(state, data),
    attr: (value) => attrFor(state, value),
    isolate: (shown) => isolateShown(state, shown),
    figures: () => state.lang === "en",
  };
}

/** The text node rule: its text translated, then, in Arabic, a Latin text isolated. */
export function textNode(state: I18nState, n: CharacterData): void {
  const text = n.data;
  const noted = n as unknown as Noted;
  if (noted[state.wroteText] !== text) {
    const next = textFor(state, text);
    if (next !== null && next !== text) {
      n.data = next;
      if (hasLatin(next)) noted[state.wroteText] = next;
    }
  }
  if (state.lang === "ar") isolateLatin(n);
}

/**
 * In Arabic, a text in Latin script (a name, a product, a text that stays French, what
 * the user typed) reads in its own direction, isolated from the Arabic around it, so its
 * numbers and punctuation stay where its words put them: the text goes into a `bdi`
 * element of its own, or, in an element that can hold only text, that element reads in
 * the direction of its text.
 */
export function isolateLatin(n: CharacterData): void {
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

/** The element rule: its translated attributes, each written only when it changes. */
export function element(state: I18nState, el: Element): void {
  if (!el.hasAttributes()) return;
  const noted = el as unknown as Noted;
  for (const a of ATTRS) {
    const v = el.getAttribute(a);
    const key = state.wroteAttr[a];
    if (!v || noted[key] === v) continue;
    const r = attrFor(state, v);
    if (r === null) continue;
    el.setAttribute(a, r);
    if (hasLatin(r)) noted[key] = r;
  }
}

/**
 * The element and text rules for everything below a node that is not in a skipped
 * region (the node itself is not). The page's own search (tree walker, selectors) finds
 * the text nodes and the elements with a translated attribute, so the many elements
 * with neither cost nothing.
 */
export function walk(state: I18nState, node: Element | Document | DocumentFragment): void {
  const doc = node.nodeType === DOCUMENT ? (node as Document) : node.ownerDocument;
  if (!doc || !node.firstChild) return;
  const skips = node.querySelector(SKIP_SELECTOR) !== null;
  const texts = doc.createTreeWalker(node, SHOW_TEXT);
  for (let n = texts.nextNode(); n; n = texts.nextNode()) {
    if (skips && n.parentElement?.closest(SKIP_SELECTOR)) continue;
    textNode(state, n as Text);
  }
  const withAttrs = node.querySelectorAll(ATTR_SELECTOR);
  for (let i = 0; i < withAttrs.length; i++) {
    const el = withAttrs[i];
    if (skips && el.closest(SKIP_SELECTOR)) continue;
    element(state, el);
  }
}

/** Translates a text node, or an element, document or fragment with all below it, in place. */
export function apply(state: I18nState, node: Node | null | undefined): void {
  if (state.lang === "fr" || !node) return;
  const type = node.nodeType;
  if (type === TEXT) {
    if (!inSkippedRegion(node.parentElement)) textNode(state, node as Text);
  } else if (type === ELEMENT) {
    if (inSkippedRegion(node as Element)) return;
    element(state, node as Element);
    walk(state, node as Element);
  } else if (type === DOCUMENT || type === FRAGMENT) {
    walk(state, node as Document | DocumentFragment);
  }
}

/** True when a record's added nodes are all of its target's content, still in place. */
function replacedAll(r: MutationRecord): boolean {
  const nodes = r.addedNodes;
  const target = r.target;
  if (
    nodes.length !== target.childNodes.length ||
    nodes[0] !== target.firstChild ||
    nodes[nodes.length - 1] !== target.lastChild
  )
    return false;
  for (let i = 0; i < nodes.length; i++) if (nodes[i].parentNode !== target) return false;
  return true;
}

/** The nodes a record added. */
export function added(state: I18nState, r: MutationRecord): void {
  const nodes = r.addedNodes;
  if (nodes.length === 0) return;
  const target = r.target;
  // A record that replaced all of its target's content (a page drawn anew): one walk.
  if (replacedAll(r)) {
    if (target.nodeType === ELEMENT) apply(state, target);
    else if (target.nodeType === DOCUMENT || target.nodeType === FRAGMENT)
      walk(state, target as Document | DocumentFragment);
    return;
  }
  let skipped: boolean | undefined;
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i];
    if (n.parentNode !== target) {
      apply(state, n);
      continue;
    }
    // Those still where they were added share their parent's answer to "is this in a
    // skipped region", asked once for the whole record.
    if (skipped === undefined) skipped = target.nodeType === ELEMENT && inSkippedRegion(target as Element);
    if (skipped) return;
    if (n.nodeType === TEXT) textNode(state, n as Text);
    else if (n.nodeType === ELEMENT && !isSkipElement(n as Element)) {
      element(state, n as Element);
      walk(state, n as Element);
    }
  }
}

/** A batch of the observer's records, in order. */
export function handle(state: I18nState, records: MutationRecord[]): void {
  for (const r of records) {
    if (r.type === "childList") added(state, r);
    else if (r.type === "attributes" && !inSkippedRegion(r.target as Element)) element(state, r.target as Element);
  }
}

/** The observer watches every watched element again. */
function observeAll(state: I18nState, obs: MutationObserver): void {
  for (const w of state.watched) obs.observe(w, OBSERVED);
}

/**
 * Puts markup into an element of the watched page, as `innerHTML` does. In Arabic or
 * English the markup's texts are translated before it goes in, by the rules of the
 * page pass, which then has nothing to do for it; markup that reading can't be sure
 * of goes in as it is and the page pass translates it. True when it was translated
 * before going in.
 */
export function fill(state: I18nState, el: Element, markup: string): boolean {
  const html = String(markup);
  const obs = state.observer;
  const lang = state.lang;
  if (
    lang !== "fr" &&
    obs &&
    el.isConnected &&
    plainContext(el) &&
    state.watched.some((w) => w.contains(el)) &&
    !inSkippedRegion(el)
  ) {
    const out = translateMarkup(html, state.rules, currentMemo(state, lang).markup);
    if (out !== null) {
      // What was added before is handled now, in its order; the insertion itself is not
      // looked at again.
      const before = obs.takeRecords();
      obs.disconnect();
      try {
        handle(state, before);
        el.innerHTML = out;
        // the element's own attributes, as the page pass looks at them for new content
        if (el.firstChild) element(state, el);
      } finally {
        observeAll(state, obs);
      }
      return true;
    }
  }
  el.innerHTML = html;
  return false;
}

/** Translates an element now and whatever is added under it later, on a page with an observer. */
export function watch(state: I18nState, rootEl: Element | null | undefined): void {
  const MO = state.page?.MutationObserver;
  if (!MO || !rootEl) return;
  apply(state, rootEl);
  let obs = state.observer;
  if (!obs) {
    const made: MutationObserver = new MO((records) => {
      if (state.lang === "fr") return;
      // Paused while it writes its translations, so it never sees them.
      made.disconnect();
      try {
        handle(state, records);
      } finally {
        observeAll(state, made);
      }
    });
    obs = state.observer = made;
  }
  if (!state.watched.includes(rootEl)) state.watched.push(rootEl);
  obs.observe(rootEl, OBSERVED);
}
