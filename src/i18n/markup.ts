// The page pass applied to markup before it is inserted: the text of every future text
// node and the translated attributes of every future element, with the same skipped
// regions, so that the watched page has nothing left to do for it.
//
// The reading follows the HTML parser only as far as the screens' own markup needs:
// elements that nest as written, character references of the usual kinds, comments,
// scripts, styles, text areas and drawings. Wherever the parser could read the markup
// differently (an end tag it would add or ignore, a paragraph it would close, a table it
// would rebuild, a reference this reading doesn't know), the answer is null and the
// markup goes in as it is, for the page pass.

import { escapeMarkup } from "../escape";

/** What becomes of the texts: the page pass's own rules. */
export interface MarkupRules {
  /** The new text of a text node holding this text, or null to leave it. */
  text(data: string): string | null;
  /** The new value of a translated attribute holding this value, or null to leave it. */
  attr(value: string): string | null;
  /**
   * Whether a text, as it will show (escaped), reads in its own direction: it then goes
   * into a `bdi` element of its own, where elements may stand.
   */
  isolate?(shown: string): boolean;
  /**
   * Whether a text with no Latin letter but a figure with a comma or a space in it
   * ("2 100", "21,6") is handed to `text` too: the language writes numbers otherwise.
   */
  figures?(): boolean;
}

/**
 * What the rules made of raw markup texts and attribute values, as markup (null: left
 * as written). It holds while the rules give the same answers.
 */
export interface MarkupMemo {
  /**
   * By key of the raw text: the raw texts of that key, each followed by its rewriting and
   * by the text isolated in its `bdi` (null: it reads right as it is).
   */
  texts: Map<number, (string | null)[]>;
  /** By key of the raw value: the raw values of that key, each followed by its rewriting. */
  attrs: Map<number, (string | null)[]>;
  size: number;
}

export const newMarkupMemo = (): MarkupMemo => ({ texts: new Map(), attrs: new Map(), size: 0 });

/** Past this many remembered texts and values, the memo starts again empty. */
const MEMO_LIMIT = 20000;

// What this reading needs to know of an element, by name.
const VOID = 1; // no content
const RAW = 2; // raw text up to the end tag, never translated (a skipped element)
const UNSURE = 4; // read by the parser in ways this reading doesn't follow
const CLOSES_P = 8; // closes an open paragraph
const HEADING = 16;
const NOT_NESTED = 32; // can't hold another of its kind: the parser closes the first
const LIST_ITEM = 64; // li, dd, dt: close an open one
const LIST_SCOPE = 128; // where a list item's search for an open one stops
const TABLE = 256; // table, thead, tbody, tfoot, tr, select, optgroup: hold only their own parts
const CELL = 512; // td, th
const BREAKS_OUT = 1024; // ends a drawing it appears in
const SVG = 2048;
const PARA = 4096; // p
const OPTION = 8192; // holds text only

const FLAGS = new Map<string, number>();
const flag = (bits: number, names: string): void => {
  for (const name of names.split(" ")) FLAGS.set(name, (FLAGS.get(name) ?? 0) | bits);
};
flag(VOID, "area base br col embed hr img input link meta source track wbr param");
flag(RAW, "script style textarea");
flag(
  UNSURE,
  "html head body frameset frame template title xmp iframe noembed noframes noscript plaintext math image isindex " +
    "listing caption col colgroup keygen datalist object applet marquee ruby rb rp rt rtc",
);
flag(
  CLOSES_P,
  "address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer form " +
    "h1 h2 h3 h4 h5 h6 header hgroup hr main menu nav ol p pre search section summary table ul li dd dt",
);
flag(HEADING, "h1 h2 h3 h4 h5 h6");
flag(NOT_NESTED, "a button form nobr");
flag(LIST_ITEM, "li dd dt");
flag(
  LIST_SCOPE,
  "ul ol menu dl table td th button section article nav aside header footer main form fieldset details blockquote figure",
);
flag(TABLE, "table thead tbody tfoot tr select optgroup");
flag(OPTION, "option");
flag(CELL, "td th");
flag(
  BREAKS_OUT,
  "b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu meta " +
    "nobr ol p pre ruby s small span strong strike sub sup table tt u ul var font foreignobject desc title script style",
);
flag(SVG, "svg");
flag(PARA, "p");
// Ordinary elements of the screens, known by name so that reading them costs nothing.
flag(
  0,
  "span i em strong small label abbr cite q code kbd mark sub sup time output progress meter legend canvas video " +
    "audio picture path circle rect g line polyline polygon ellipse text tspan defs use symbol stop lineargradient " +
    "radialgradient clippath mask",
);

/** A tag name's key: its characters, with the letters in lower case, folded into a number. */
const nameKey = (name: string): number => {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + (name.charCodeAt(i) | 32)) | 0;
  return h;
};
/** The known names by key, with their flags (names of one key share a list). */
const BY_KEY = new Map<number, [name: string, flags: number][]>();
for (const [name, f] of FLAGS) {
  const key = nameKey(name);
  const list = BY_KEY.get(key);
  if (list) list.push([name, f]);
  else BY_KEY.set(key, [[name, f]]);
}

/** The table and list box parts, with the start tags each may hold directly. */
const TABLE_CHILDREN: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ["table", new Set(["thead", "tbody", "tfoot", "tr"])],
  ["thead", new Set(["tr"])],
  ["tbody", new Set(["tr"])],
  ["tfoot", new Set(["tr"])],
  ["tr", new Set(["td", "th"])],
  ["select", new Set(["option", "optgroup"])],
  ["optgroup", new Set(["option"])],
]);

/** The end of a raw element's content: its end tag. */
const RAW_END: ReadonlyMap<string, RegExp> = new Map([
  ["script", /<\/script[\t\n\f\r />]/gi],
  ["style", /<\/style[\t\n\f\r />]/gi],
  ["textarea", /<\/textarea[\t\n\f\r />]/gi],
]);

/** A character reference, or an ampersand that could begin one this reading doesn't know. */
const REF = /&(?:#([0-9]{1,7});|#[xX]([0-9a-fA-F]{1,6});|(amp|lt|gt|quot|apos|nbsp);|(?=[0-9A-Za-z#]))/g;
const NAMED: Readonly<Record<string, string>> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00A0" };
const CR = /\r\n?/g;

const isSpace = (c: number): boolean => c === 32 || c === 10 || c === 9 || c === 12 || c === 13;

const UNSURE_ERR = new Error("unsure");

/**
 * True when markup inserted into this element is read in the ordinary way (not as a
 * table's, a list box's, a text area's or a script's content, nor as a drawing's).
 */
export function plainContext(el: Element): boolean {
  return (
    el.namespaceURI === "http://www.w3.org/1999/xhtml" &&
    ((FLAGS.get(el.localName) ?? 0) & (RAW | UNSURE | TABLE | CELL | SVG | OPTION)) === 0
  );
}

/** The text the parser makes of raw markup text (line ends and references). */
function decode(raw: string): string {
  // the parser drops or replaces a null character
  if (raw.indexOf("\0") !== -1) throw UNSURE_ERR;
  const s = raw.indexOf("\r") === -1 ? raw : raw.replace(CR, "\n");
  if (s.indexOf("&") === -1) return s;
  return s.replace(REF, (_m, dec?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name];
    if (dec === undefined && hex === undefined) throw UNSURE_ERR;
    const code = dec !== undefined ? Number(dec) : parseInt(hex!, 16);
    if (code === 0 || (code >= 0x80 && code <= 0x9f) || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff)
      throw UNSURE_ERR;
    return String.fromCodePoint(code);
  });
}

/** The accented Latin letters (with × and ÷, as the page pass counts them). */
const LATIN_LOW = 0xc0;
const LATIN_HIGH = 0xff;

/** Keys stay small integers, which the engine keeps unboxed. */
const KEY_MASK = 0x3fffffff;

/**
 * Where a piece of the markup stands in its key's bucket (each raw piece followed by
 * `stride - 1` remembered answers), or -1.
 */
function rememberedAt(
  bucket: (string | null)[] | undefined,
  stride: number,
  src: string,
  from: number,
  to: number,
): number {
  if (!bucket) return -1;
  const len = to - from;
  for (let k = 0; k < bucket.length; k += stride) {
    const raw = bucket[k]!;
    if (raw.length === len && src.startsWith(raw, from)) return k;
  }
  return -1;
}

function remember(
  memo: MarkupMemo,
  map: Map<number, (string | null)[]>,
  key: number,
  ...entry: (string | null)[]
): void {
  const bucket = map.get(key);
  if (bucket) bucket.push(...entry);
  else map.set(key, entry);
  memo.size++;
}

/**
 * A piece of the markup as a text of its own: what is remembered (here and in the
 * translator's memo) never keeps the whole markup alive.
 */
const pieceOf = (src: string, from: number, to: number): string => ` ${src.slice(from, to)}`.slice(1);

// Which translated attribute a name is (bits), or the skip mark.
const TITLE = 1;
const ARIA_LABEL = 2;
const PLACEHOLDER = 4;
export const SKIP_MARK = 8;

/** The translated attribute or skip mark named by src[from, to), lower case or not. */
function attrKind(src: string, from: number, to: number, upper: boolean): number {
  const len = to - from;
  if (len !== 5 && len !== 10 && len !== 11 && len !== 14) return 0;
  const is = (name: string): boolean =>
    len === name.length && (upper ? src.slice(from, to).toLowerCase() === name : src.startsWith(name, from));
  return is("title")
    ? TITLE
    : is("aria-label")
      ? ARIA_LABEL
      : is("placeholder")
        ? PLACEHOLDER
        : is("data-i18n-skip")
          ? SKIP_MARK
          : 0;
}

/**
 * The markup with its texts and translated attributes rewritten by the rules, the very
 * markup when nothing changes, or null when the parser might read it differently. The
 * memo, when given, keeps what the rules made of each text and value.
 */
export function translateMarkup(src: string, rules: MarkupRules, memo: MarkupMemo = newMarkupMemo()): string | null {
  if (memo.size >= MEMO_LIMIT) {
    memo.texts.clear();
    memo.attrs.clear();
    memo.size = 0;
  }
  try {
    return scan(newScanState(src, rules, memo));
  } catch (e) {
    if (e === UNSURE_ERR) return null;
    throw e;
  }
}

/** Where a reading of one markup stands. */
export interface ScanState {
  src: string;
  rules: MarkupRules;
  memo: MarkupMemo;
  /** The markup as it goes out: `out`, then `src` from `copied` on. */
  out: string;
  copied: number;
  /** The open elements, their flags, and the flags of the one on top. */
  names: string[];
  flags: number[];
  topFlags: number;
  /** Open paragraphs, and the open elements that can't nest. */
  paras: number;
  unnested: string[];
  /** Depths at which a skipped element and a drawing stand (0: none open). */
  skipAt: number;
  drawingAt: number;
  /** The start tag last read: its name, its flags, whether it closes itself. */
  tag: string;
  tagFlags: number;
  selfClosing: boolean;
  /** The translated attributes and skip mark it carries, as bits. */
  kinds: number;
  /**
   * Its translated attributes, five numbers each: where the attribute starts and ends,
   * its name's end, its value's start and end; `foundEnd` numbers in all.
   */
  found: number[];
  foundEnd: number;
}

export function newScanState(src: string, rules: MarkupRules, memo: MarkupMemo = newMarkupMemo()): ScanState {
  return {
    src,
    rules,
    memo,
    out: "",
    copied: 0,
    names: [],
    flags: [],
    topFlags: 0,
    paras: 0,
    unnested: [],
    skipAt: 0,
    drawingAt: 0,
    tag: "",
    tagFlags: 0,
    selfClosing: false,
    kinds: 0,
    found: [],
    foundEnd: 0,
  };
}

/** The reading: texts and tags in turn, up to the end of the markup or the first doubt. */
function scan(st: ScanState): string | null {
  const src = st.src;
  const n = src.length;
  let p = 0;
  for (;;) {
    const lt = src.indexOf("<", p);
    const end = lt === -1 ? n : lt;
    if (end > p && !st.drawingAt && !readText(st, p, end)) return null;
    if (lt === -1) break;
    const c = src.charCodeAt(lt + 1);
    if (c === 33 /* ! */) p = readComment(src, lt);
    else if (c === 47 /* / */) p = readEndTag(st, lt);
    // a "<" before anything but a letter is text, which this reading leaves to the page
    else if (!((c | 32) >= 97 && (c | 32) <= 122)) return null;
    else {
      const gt = readStartTag(st, lt + 1);
      if (gt === -1) return null;
      p = gt + 1;
      if (st.drawingAt) {
        if (!drawingTag(st)) return null;
        continue;
      }
      if (!startAllowed(st)) return null;
      if (st.foundEnd) rewriteAttrs(st);
      p = openElement(st, p);
    }
    if (p === -1) return null;
  }
  if (st.names.length) return null;
  if (st.copied === 0) return src;
  return st.out + src.slice(st.copied);
}

/**
 * The text src[from, to), read once for its key and for what it holds, then rewritten
 * where the rules say: false when the parser would move it (text straight in a table).
 */
export function readText(st: ScanState, from: number, to: number): boolean {
  const src = st.src;
  let h = 0;
  let latin = false;
  let marks = false;
  let blank = true;
  let digit = false;
  let sep = false;
  for (let i = from; i < to; i++) {
    const c = src.charCodeAt(i);
    h = (Math.imul(h, 31) + c) | 0;
    if (c === 32 || c === 44 || c === 0xa0 || c === 0x202f) sep = true;
    else if (c >= 48 && c <= 57) digit = true;
    if (c <= 32) {
      if (c !== 32 && c !== 10 && c !== 9 && c !== 12 && c !== 13) blank = false;
    } else {
      blank = false;
      // a character reference may stand for a Latin letter
      if ((c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= LATIN_LOW && c <= LATIN_HIGH) || c === 38)
        latin = true;
      // a French spaced mark alone (" : ") is written against the word before it in the
      // other languages: such a text is looked up too, but never isolated
      else if (c === 58 || c === 59 || c === 63 || c === 33) marks = true;
    }
  }
  // text straight in a table or a list box would be moved or read otherwise
  if (st.topFlags & TABLE) return blank;
  if ((latin || marks || (digit && sep && st.rules.figures?.() === true)) && !st.skipAt)
    rewriteText(st, from, to, (h + Math.imul(to - from, 0x9e3779b1)) & KEY_MASK, latin);
  return true;
}

/** The rules' rewriting of the text src[from, to), remembered under its key, written out. */
function rewriteText(st: ScanState, from: number, to: number, key: number, latin: boolean): void {
  const { src, memo } = st;
  const bucket = memo.texts.get(key);
  const at = rememberedAt(bucket, 3, src, from, to);
  let rep: string | null;
  let isolated: string | null;
  if (at === -1) {
    const raw = pieceOf(src, from, to);
    const data = decode(raw);
    const r = st.rules.text(data);
    rep = r !== null && r !== data ? escapeMarkup(r) : null;
    const shown = rep ?? raw;
    isolated = latin && st.rules.isolate?.(shown) ? `<bdi>${shown}</bdi>` : null;
    remember(memo, memo.texts, key, raw, rep, isolated);
  } else {
    rep = bucket![at + 1] as string | null;
    isolated = bucket![at + 2] as string | null;
  }
  const next = isolated !== null && !(st.topFlags & OPTION) ? isolated : rep;
  if (next !== null) {
    st.out += src.slice(st.copied, from) + next;
    st.copied = to;
  }
}

/** Where reading goes on after the comment that opens at `lt`, or -1 when it is not a plain one. */
export function readComment(src: string, lt: number): number {
  if (!src.startsWith("<!--", lt)) return -1;
  const body = lt + 4;
  if (src.charCodeAt(body) === 62 || src.startsWith("->", body)) return -1;
  const close = src.indexOf("-->", body);
  if (close === -1) return -1;
  const bang = src.indexOf("--!>", body);
  if (bang !== -1 && bang < close) return -1;
  return close + 3;
}

/**
 * The end tag that opens at `lt`, which closes the element on top: where reading goes on,
 * or -1 when it closes anything else.
 */
export function readEndTag(st: ScanState, lt: number): number {
  const { src, names, flags } = st;
  const from = lt + 2;
  const depth = names.length;
  if (depth === 0) return -1;
  const top = names[depth - 1];
  let to = from + top.length;
  if (!(src.startsWith(top, from) && src.charCodeAt(to) === 62)) to = endTagClose(src, from, top);
  if (to === -1) return -1;
  const f = flags[depth - 1];
  names.pop();
  flags.pop();
  st.topFlags = depth > 1 ? flags[depth - 2] : 0;
  if (f & PARA) st.paras--;
  if (f & NOT_NESTED) st.unnested.pop();
  if (st.skipAt >= depth) st.skipAt = 0;
  if (st.drawingAt >= depth) st.drawingAt = 0;
  return to + 1;
}

/**
 * Where the end tag whose name begins at `from` closes (its ">"), when it names `top` in
 * any case, with nothing but spaces after the name; else -1.
 */
function endTagClose(src: string, from: number, top: string): number {
  const n = src.length;
  let to = from;
  while (to < n && !isSpace(src.charCodeAt(to)) && src.charCodeAt(to) !== 47 && src.charCodeAt(to) !== 62) to++;
  if (src.slice(from, to).toLowerCase() !== top) return -1;
  while (to < n && isSpace(src.charCodeAt(to))) to++;
  return src.charCodeAt(to) === 62 ? to : -1;
}

/** Reads the name of the start tag whose name begins at `i` into `st`; gives where the name ends. */
function tagNameAt(st: ScanState, i: number): number {
  const src = st.src;
  const n = src.length;
  const from = i;
  let h = 0;
  let upper = false;
  for (; i < n; i++) {
    const c = src.charCodeAt(i);
    if (c === 62 || c === 47 || c === 32 || c === 10 || c === 9 || c === 12 || c === 13) break;
    if (c >= 65 && c <= 90) upper = true;
    h = (Math.imul(h, 31) + (c | 32)) | 0;
  }
  if (!upper) {
    const list = BY_KEY.get(h);
    if (list) {
      for (const [name, f] of list) {
        if (name.length === i - from && src.startsWith(name, from)) {
          st.tag = name;
          st.tagFlags = f;
          return i;
        }
      }
    }
  }
  const name = src.slice(from, i).toLowerCase();
  st.tag = name;
  st.tagFlags = FLAGS.get(name) ?? 0;
  return i;
}

/**
 * Reads the start tag whose name begins at `from`, with its attributes, as the parser
 * reads them, into `st`: gives where its closing ">" stands, or -1.
 */
export function readStartTag(st: ScanState, from: number): number {
  const src = st.src;
  const n = src.length;
  let i = tagNameAt(st, from);
  st.selfClosing = false;
  st.kinds = 0;
  st.foundEnd = 0;
  for (;;) {
    let spaced = false;
    while (i < n && isSpace(src.charCodeAt(i))) {
      i++;
      spaced = true;
    }
    if (i >= n) return -1;
    const ch = src.charCodeAt(i);
    if (ch === 62) return i;
    if (ch === 47) {
      if (src.charCodeAt(i + 1) !== 62) return -1;
      st.selfClosing = true;
      return i + 1;
    }
    if (!spaced || ch === 34 || ch === 39 || ch === 60 || ch === 61) return -1;
    i = readAttribute(st, i);
    if (i === -1) return -1;
  }
}

/** Reads the attribute that begins at `from`; gives where it ends, or -1. */
function readAttribute(st: ScanState, from: number): number {
  const src = st.src;
  const n = src.length;
  let i = from;
  let upper = false;
  for (; i < n; i++) {
    const ch = src.charCodeAt(i);
    if (isSpace(ch) || ch === 47 || ch === 62 || ch === 61) break;
    if (ch === 34 || ch === 39 || ch === 60) return -1;
    if (ch >= 65 && ch <= 90) upper = true;
  }
  const kind = attrKind(src, from, i, upper);
  const nameTo = i;
  let j = i;
  while (j < n && isSpace(src.charCodeAt(j))) j++;
  let valueFrom = i;
  let valueTo = i;
  if (src.charCodeAt(j) === 61 /* = */) {
    j++;
    while (j < n && isSpace(src.charCodeAt(j))) j++;
    const q = src.charCodeAt(j);
    if (q === 34 || q === 39) {
      const close = src.indexOf(q === 34 ? '"' : "'", j + 1);
      if (close === -1) return -1;
      valueFrom = j + 1;
      valueTo = close;
      i = close + 1;
      const after = src.charCodeAt(i);
      if (!(isSpace(after) || after === 62 || after === 47)) return -1;
    } else {
      let k = j;
      for (; k < n; k++) {
        const u = src.charCodeAt(k);
        if (isSpace(u) || u === 62) break;
        // a slash is read into an unquoted value: left to the page
        if (u === 34 || u === 39 || u === 60 || u === 61 || u === 96 || u === 47) return -1;
      }
      if (k === j) return -1;
      valueFrom = j;
      valueTo = k;
      i = k;
    }
  }
  // of two attributes of one name, the element gets the first
  if (kind & SKIP_MARK) st.kinds |= SKIP_MARK;
  else if (kind && !(st.kinds & kind)) {
    st.kinds |= kind;
    const found = st.found;
    const at = st.foundEnd;
    found[at] = from;
    found[at + 1] = i;
    found[at + 2] = nameTo;
    found[at + 3] = valueFrom;
    found[at + 4] = valueTo;
    st.foundEnd = at + 5;
  }
  return i;
}

/** A start tag read inside a drawing: false when it ends the drawing, which the parser does. */
function drawingTag(st: ScanState): boolean {
  if (st.tagFlags & BREAKS_OUT) return false;
  if (!st.selfClosing) {
    st.names.push(st.tag);
    st.flags.push(0);
    st.topFlags = 0;
  }
  return true;
}

/**
 * Whether the start tag just read opens where it stands, as written: false where the
 * parser would close, move or read it otherwise.
 */
export function startAllowed(st: ScanState): boolean {
  const f = st.tagFlags;
  const tag = st.tag;
  const top = st.topFlags;
  if (f & UNSURE) return false;
  // table parts only where a table expects them, nothing else straight inside them, and
  // nothing but text in a list box's entry
  if (top & TABLE) {
    if (!TABLE_CHILDREN.get(st.names[st.names.length - 1])!.has(tag)) return false;
  } else if (top & OPTION) return false;
  else if (f & (TABLE | CELL) && tag !== "table" && tag !== "select") return false;
  if (f & CLOSES_P && st.paras > 0) return false;
  if (f & HEADING && top & HEADING) return false;
  if (f & NOT_NESTED && st.unnested.includes(tag)) return false;
  if (f & LIST_ITEM) {
    const flags = st.flags;
    for (let k = flags.length - 1; k >= 0; k--) {
      if (flags[k] & LIST_ITEM) return false;
      if (flags[k] & LIST_SCOPE) break;
    }
  }
  return true;
}

/**
 * The translated attributes of the start tag just read, rewritten where the rules say;
 * none in a skipped region, on a skipped element, a raw one or a drawing.
 */
function rewriteAttrs(st: ScanState): void {
  if (st.skipAt || st.kinds & SKIP_MARK || st.tagFlags & (RAW | SVG)) return;
  const { src, memo, found } = st;
  for (let k = 0; k < st.foundEnd; k += 5) {
    const valueFrom = found[k + 3];
    const valueTo = found[k + 4];
    if (valueTo === valueFrom) continue;
    let h = 0;
    for (let v = valueFrom; v < valueTo; v++) h = (Math.imul(h, 31) + src.charCodeAt(v)) | 0;
    const key = (h + Math.imul(valueTo - valueFrom, 0x9e3779b1)) & KEY_MASK;
    const bucket = memo.attrs.get(key);
    const at = rememberedAt(bucket, 2, src, valueFrom, valueTo);
    let rep = at === -1 ? undefined : (bucket![at + 1] as string | null);
    if (rep === undefined) {
      const raw = pieceOf(src, valueFrom, valueTo);
      const v = decode(raw);
      const r = v ? st.rules.attr(v) : null;
      rep = r !== null && r !== v ? escapeMarkup(r) : null;
      remember(memo, memo.attrs, key, raw, rep);
    }
    if (rep !== null) {
      st.out += `${src.slice(st.copied, found[k])}${src.slice(found[k], found[k + 2])}="${rep}"`;
      st.copied = found[k + 1];
    }
  }
}

/**
 * The start tag just read, ending at `tagEnd`, opens its element: gives where reading
 * goes on (a raw element's end tag), or -1 when a raw element's content never ends.
 */
export function openElement(st: ScanState, tagEnd: number): number {
  const { names, flags } = st;
  const tag = st.tag;
  const f = st.tagFlags;
  if (f & SVG) {
    if (!st.selfClosing) {
      names.push(tag);
      flags.push(f);
      st.topFlags = f;
      st.drawingAt = names.length;
    }
    return tagEnd;
  }
  if (f & VOID) return tagEnd;
  names.push(tag);
  flags.push(f);
  st.topFlags = f;
  if (f & PARA) st.paras++;
  if (f & NOT_NESTED) st.unnested.push(tag);
  // the raw content is never text; the reading goes on at the end tag
  if (f & RAW) return rawEnd(st.src, tag, tagEnd);
  if (st.kinds & SKIP_MARK && !st.skipAt) st.skipAt = names.length;
  return tagEnd;
}

/** Where the raw element `tag` whose content begins at `from` ends (its end tag), or -1. */
function rawEnd(src: string, tag: string, from: number): number {
  const end = RAW_END.get(tag)!;
  end.lastIndex = from;
  const e = end.exec(src);
  if (!e) return -1;
  if (tag === "script" && src.slice(from, e.index).includes("<!--")) return -1;
  return e.index;
}
