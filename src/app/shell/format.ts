// French number and date formats of the interface, and the spaces French typography
// asks for. Today's date comes from the platform's clock.
import { dateKey as dayKeyOf, noon, roundHalfUp } from "../../engine/util";
import { rt } from "./runtime";

/** The no-break space that joins a number to its unit or a word to the punctuation after it. */
export const NBSP = "\u00A0";
/** The minus sign of negative values (the hyphen is a dash, not a sign). */
export const MINUS = "\u2212";

// Building an `Intl` formatter costs far more than formatting with it, and a long list
// formats several values per row: each formatter is built once per locale and options.
const NUMBER_FORMATS = new Map<string, Intl.NumberFormat>();
const DATE_FORMATS = new Map<string, Intl.DateTimeFormat>();

/** The options as a key: every field, in a fixed order, so that equal options share one formatter. */
function optionsKey(locale: string, options: object): string {
  const fields: [string, unknown][] = Object.entries(options);
  const set = fields.filter(([, v]) => v !== undefined).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${locale}|${set.map(([k, v]) => `${k}=${String(v)}`).join("|")}`;
}

/** The formatter kept under `key`, made by `make` at the first call. */
function kept<F>(cache: Map<string, F>, key: string, make: () => F): F {
  let f = cache.get(key);
  if (!f) {
    f = make();
    cache.set(key, f);
  }
  return f;
}

/** The number formatter of a locale and options, built at its first use and kept. */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  return kept(NUMBER_FORMATS, optionsKey(locale, options), () => new Intl.NumberFormat(locale, options));
}

/** The date formatter of a locale and options, built at its first use and kept. */
export function dateFormat(locale: string, options: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat {
  return kept(DATE_FORMATS, optionsKey(locale, options), () => new Intl.DateTimeFormat(locale, options));
}

/** The number in French style with exactly `digits` decimals, halves away from zero; negatives carry "−". */
export function fmt(n: number, digits = 0): string {
  const f = 10 ** digits;
  // "+ 0" turns a negative value that rounds to zero into a plain 0, never "-0".
  const x = typeof n === "number" && Number.isFinite(n) ? (Math.sign(n) * roundHalfUp(Math.abs(n) * f)) / f + 0 : n;
  return numberFormat("fr-FR", { minimumFractionDigits: digits, maximumFractionDigits: digits })
    .format(x)
    .replace("-", MINUS);
}

/** A signed value: "+" in front of zero and above, "−" below ("+0,5", "−1,2"). */
export function fmtSigned(n: number, digits = 0): string {
  const s = fmt(n, digits);
  return s.startsWith(MINUS) || !/^[0-9]/.test(s) ? s : `+${s}`;
}

/** A number and its unit, joined so that no line ends between them ("84,1 kg"). */
export function fmtUnit(n: number, unit: string, digits = 0): string {
  return `${fmt(n, digits)}${NBSP}${unit}`;
}

/**
 * A number as a French text field shows it: decimal comma, no digit groups, no trailing
 * zeros (84.1 → "84,1", 70 → "70"); "" for what is not a number.
 */
export function fieldNumber(n: unknown, digits = 1): string {
  const v = typeof n === "string" && n.trim() !== "" ? readNumber(n) : n;
  if (typeof v !== "number" || !Number.isFinite(v)) return "";
  const f = 10 ** digits;
  const x = (Math.sign(v) * roundHalfUp(Math.abs(v) * f)) / f + 0;
  return String(x).replace(".", ",").replace("-", MINUS);
}

/** A number typed in a field: decimal comma or point, "−" or "-", spaces ignored; NaN otherwise. */
export function readNumber(text: unknown): number {
  const t = String(text ?? "")
    .replace(/[\s\u00A0\u202F]/g, "")
    .replace(MINUS, "-")
    .replace(",", ".");
  return t === "" || !/^[-+]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(t) ? NaN : Number(t);
}

/** The local day key 'YYYY-MM-DD' of a date (absent: now). */
export function dateKey(d?: Date | number): string {
  return dayKeyOf(d ?? rt.P.now());
}

/** Today's weekday in local time, 0 = Monday to 6 = Sunday. */
export function todayIndex(): number {
  return (new Date(rt.P.now()).getDay() + 6) % 7;
}

/** A duration in seconds as minutes ("45 min"), from an hour on as hours ("1 h 05"); not a number counts as 0. */
export function fmtMinutes(sec: number): string {
  const m = Math.round((typeof sec === "number" && Number.isFinite(sec) ? sec : 0) / 60);
  return m >= 60 ? `${Math.floor(m / 60)}${NBSP}h${NBSP}${String(m % 60).padStart(2, "0")}` : `${m}${NBSP}min`;
}

/**
 * A date in French with `Intl`'s options, the first of the month written "1er" as French
 * does ("ven. 1er janv.", "1er mars 2026").
 */
export function fmtDate(d: Date | number, options: Intl.DateTimeFormatOptions): string {
  const parts = dateFormat("fr-FR", options).formatToParts(d);
  return parts.map((p) => (p.type === "day" && p.value === "1" ? "1er" : p.value)).join("");
}

/** A day key as a short French date: abbreviated weekday, day number, abbreviated month ("mer. 4 mars"). */
export function fmtDay(key: string): string {
  try {
    return fmtDate(noon(key), { weekday: "short", day: "numeric", month: "short" });
  } catch {
    return key;
  }
}

// ---- French spaces in the page's text.

/** Units and counted words that never start a line after their number. */
const UNITS =
  "%|‰|°C?|kg|g|mg|µg|km|m|cm|mm|ml|cl|L|l|kcal|cal|kJ|min|h|s|sec|ms|tr/min|bpm|pas|km/h|min/km|MAD|DH|dh|€|x|×|reps?|rép\\.|séries?|verres?|ans?|jours?|j|sem\\.?|semaines?|mois|fois|UI|pts?|points?|séances?";
// letters only: the Arabic comma, semicolon, question mark and full stop may follow a unit
const L = "A-Za-zÀ-ÖØ-öø-ÿœŒ\u0620-\u065F\u066E-\u06D3\u06D5-\u06FF";
/** A digit, one plain space, then a unit that ends there. */
const BEFORE_UNIT = new RegExp(`([0-9]) (?=(?:${UNITS})(?![${L}0-9]))`, "g");
/** A space before : ; ? ! » and after «. */
const BEFORE_MARK = /([^\s]) (?=[:;?!»])/g;
const AFTER_GUILLEMET = /« /g;
/** A sign or a one-letter label ("≈ 70", "L 19 g"), then a space and a number. */
const BEFORE_NUMBER = /(^|[\s(·/])((?:[≈~±<>≤≥+−×]|[A-Z])\u200F?) (?=[0-9])/g;
/** A hyphen standing for a minus sign in front of a number. */
const HYPHEN_MINUS = /(^|[\s(])-(?=[0-9])/g;
/** A slash between two numbers ("0 / 7"). */
const SLASH = /([0-9]) \/ (?=[0-9])/g;
/** The plain spaces between the digit groups of a hand-written number ("1 850"). */
const GROUP_SPACE = /([0-9]) (?=[0-9]{3}(?![0-9,]))/g;

/** A text with French spaces: no-break before units and high punctuation, after signs; "−" for negatives. */
export function frenchSpaces(s: string): string {
  // every rule needs a space or a hyphen, and a digit, a high mark or a guillemet
  if (!/[ -]/.test(s) || !/[0-9:;?!»«]/.test(s)) return s;
  return s
    .replace(GROUP_SPACE, "$1\u202F")
    .replace(BEFORE_UNIT, `$1${NBSP}`)
    .replace(BEFORE_MARK, `$1${NBSP}`)
    .replace(AFTER_GUILLEMET, `«${NBSP}`)
    .replace(BEFORE_NUMBER, `$1$2${NBSP}`)
    .replace(SLASH, `$1${NBSP}/${NBSP}`)
    .replace(HYPHEN_MINUS, `$1${MINUS}`);
}

/** Texts given their spaces, by text: a page drawn again shows mostly the texts it showed before. */
const spaced = new Map<string, string>();
/** Past this many remembered texts, the memo starts again empty. */
const SPACED_LIMIT = 4000;

/** `frenchSpaces`, remembered. */
function spacedText(s: string): string {
  let out = spaced.get(s);
  if (out === undefined) {
    out = frenchSpaces(s);
    if (spaced.size >= SPACED_LIMIT) spaced.clear();
    spaced.set(s, out);
  }
  return out;
}

const SKIP = new Set(["SCRIPT", "STYLE", "TEXTAREA", "PRE", "CODE"]);

/** A text node (the only kind a walker over texts gives). */
const isText = (n: Node): n is Text => n.nodeType === 3;
/** A document (the only node without an owner document). */
const isDocument = (n: Node): n is Document => n.nodeType === 9;

/** Whether anything in or around `root` can be edited by the user (an editable document, a `contenteditable` region). */
function editableAround(root: Node, d: Document): boolean {
  if (d.designMode === "on") return true;
  const el = root.nodeType === 1 ? (root as Element) : root.parentElement;
  if (el?.closest("[contenteditable]")) return true;
  const within = root as Partial<ParentNode>;
  return typeof within.querySelector === "function" && within.querySelector("[contenteditable]") !== null;
}

/**
 * Puts French spaces into the text of an element, in place. A space that starts or ends a
 * text node is read with its neighbours ("<b>80</b> tr/min"), so tags never hide a break.
 */
export function typeset(root: Node): void {
  const d = root.ownerDocument ?? (isDocument(root) ? root : null);
  if (!d) return;
  const walker = d.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  // each text's element is asked whether the user edits it only where something is editable
  const mayEdit = editableAround(root, d);
  let prev: Text | null = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!isText(n)) continue;
    const p = n.parentElement;
    if (p && (SKIP.has(p.tagName) || (mayEdit && p.isContentEditable))) continue;
    const t = n.data;
    // a sign or a label ending the text before, this one starting with its number ("≈ <b>70</b>")
    if (prev && / $/.test(prev.data) && /^[0-9]/.test(t)) {
      const head = spacedText(prev.data + t[0]).slice(0, -1);
      if (head !== prev.data) prev.data = head;
    }
    if (/[ -]/.test(t)) {
      // the end of the previous text gives the context of this one's beginning
      const before = prev ? prev.data.slice(-3) : "";
      const own = spacedText(t);
      const out = before ? spacedText(before + own).slice(before.length) : own;
      if (out !== t) n.data = out;
    }
    prev = n;
  }
}

/** The days of a week's figures (the history calendar, the health panel's bars), from Monday: the French initial, and the day the initial stands for. */
const WEEKDAYS: readonly (readonly [string, string])[] = [
  ["L", "lundi"],
  ["M", "mardi"],
  ["M", "mercredi"],
  ["J", "jeudi"],
  ["V", "vendredi"],
  ["S", "samedi"],
  ["D", "dimanche"],
];

/**
 * The weekday initials of a calendar or a chart, from Monday. A French initial can stand for two days ("M"), so
 * the translated ones are asked for by the day ("Initiale de mardi"); where the
 * interface language has none (French), the French initial stays.
 */
export function weekdayInitials(translate: (text: string) => string): string[] {
  return WEEKDAYS.map(([initial, day]) => {
    const key = `Initiale de ${day}`;
    const shown = translate(key);
    return shown && shown !== key ? shown : initial;
  });
}
