// Text helpers of the translator: normalisation, Latin letters, direction aids.

/** White space as the translator counts it (no-break and narrow no-break spaces included). */
const WS = "\\t\\n\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF";
const WS_RUN = new RegExp(`[${WS}]+`, "g");
/** Anything that normalisation changes: white space other than single inner spaces, or ’. */
const NEEDS_NORM = new RegExp(`[${WS.replace(" ", "")}\u2019]|  |^ | $`);
export const LEADING_WS = new RegExp(`^[${WS}]*`);
export const TRAILING_WS = new RegExp(`[${WS}]*$`);

/**
 * The normalised form of a text: every run of white space as one plain space, the
 * typographic apostrophe as the plain one, no space at either end. Nothing else changes.
 */
export function norm(s: unknown): string {
  const t = String(s);
  if (!NEEDS_NORM.test(t)) return t;
  return t
    .replace(WS_RUN, " ")
    .replace(/\u2019/g, "'")
    .replace(/^ | $/g, "");
}

const LATIN = /[A-Za-z\u00C0-\u00FF]/;

/** True when the text holds a Latin letter (A-Z, a-z, U+00C0..U+00FF). */
export function hasLatin(s: string): boolean {
  return LATIN.test(s);
}

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** True when the text holds an Arabic letter or sign. */
export function hasArabic(s: string): boolean {
  return ARABIC.test(s);
}

const LATIN_LETTER = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/;
const LATIN_OR_DIGIT = /[A-Za-z0-9\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/;

/**
 * Whether a text in Latin script needs isolating to keep its order inside Arabic: when it
 * opens with something other than a letter (a number, a sign, an emoji) or closes with
 * punctuation, those would take the Arabic direction. A text that opens with a letter and
 * closes with a letter or a digit reads right as it is.
 */
export function needsIsolating(s: string): boolean {
  const t = s.trim();
  if (t === "" || !hasLatin(t) || hasArabic(t)) return false;
  return !LATIN_LETTER.test(t[0]) || !LATIN_OR_DIGIT.test(t[t.length - 1]);
}

/**
 * A Latin letter or a closing parenthesis apart from the number that follows it (after
 * spaces, middle dots, colons), or a closing parenthesis right against a digit. A letter
 * right against its digits is a code ("B12"), isolated whole instead.
 */
const BEFORE_NUMBER = /([A-Za-z\u00C0-\u00FF)])(?=[ \u00A0\u202F\u00B7:]+[0-9])|(\))(?=[0-9])/g;

/** A Latin letter proper (the signs × and ÷ are not letters). */
const CODE_LETTER = "A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF";
/** A letter right against a digit: the text holds a code. */
const GLUED = new RegExp(`[${CODE_LETTER}][0-9]`);
/** One Latin word or code: letters and digits, with a hyphen, dot, slash or apostrophe inside. */
const LATIN_TOKEN = `[0-9]*[${CODE_LETTER}][${CODE_LETTER}0-9]*(?:[-./'][${CODE_LETTER}0-9]+)*`;
/**
 * Latin words and codes in a row, joined by single spaces or " + " ("NF V94-001",
 * "D3 + K2"), not already inside an isolate.
 */
const LATIN_RUN = new RegExp(`${LATIN_TOKEN}(?:(?: \\+ | )${LATIN_TOKEN})*`, "g");

/**
 * The runs of Latin words that hold a code (a letter glued to its digits: "D3", "B12",
 * "NF V94-001"), each isolated left to right, so the code reads as written inside Arabic
 * instead of showing its digits before its letters.
 */
function isolateCodes(s: string): string {
  if (!GLUED.test(s)) return s;
  return s.replace(LATIN_RUN, (run) => (GLUED.test(run) ? `\u2066${run}\u2069` : run));
}

/** A plain space between digit groups: a digit, a space, then exactly three digits. */
const GROUP_SPACE = /([0-9]) (?=[0-9]{3}(?![0-9]))/g;

/**
 * Direction aids for an Arabic text: codes isolated whole; a right-to-left mark after every
 * Latin letter or closing parenthesis that a number follows apart from it, so the number
 * stays on the Arabic side;
 * and digit groups joined by a narrow no-break space, so a grouped number ("1 850")
 * stays one left-to-right run instead of showing its groups in reverse order.
 */
export function arabicDirection(s: string): string {
  return isolateCodes(s)
    .replace(GROUP_SPACE, "$1\u202F")
    .replace(BEFORE_NUMBER, (_m, letter?: string, paren?: string) => `${letter ?? paren}\u200F`);
}

/**
 * What the user typed or a code as written (a first name, a promo code), isolated with its
 * own direction: it shows exactly as typed, digits and Latin punctuation included, whatever
 * script it is in, and the translator's direction aids leave it alone.
 */
export const typed = (s: string): string => `\u2068${s}\u2069`;

/**
 * A decimal comma between digits (not a comma before exactly three digits, which in
 * English already groups thousands: "1,850", unless a lone 0 stands before it: "0,125").
 */
const DECIMAL_COMMA = /(?<=[0-9]),(?=[0-9]{1,2}(?![0-9])|[0-9]{4,})|(?<=(?<![0-9])0),(?=[0-9])/g;
/** A space (plain or no-break) between digit groups: a digit, a space, exactly three digits. */
const GROUP_GAP = /(?<=[0-9])[ \u00A0\u202F](?=[0-9]{3}(?![0-9]))/g;
/** A number in its French form: a decimal comma, or digit groups apart. */
const FRENCH_NUMBER = /[0-9](?:,[0-9]{1,2}(?![0-9])|,[0-9]{4}|[ \u00A0\u202F][0-9]{3}(?![0-9]))|(?<![0-9])0,[0-9]/;

/** True when the text holds a number in its French form ("71,5", "1 850"). */
export function hasFrenchNumber(s: string): boolean {
  return FRENCH_NUMBER.test(s);
}

/**
 * The numbers of an English text as English writes them: a decimal point ("71.5") and
 * thousands grouped with a comma ("1,850"). Everything else stays as it is.
 */
export function englishNumbers(s: string): string {
  if (!FRENCH_NUMBER.test(s)) return s;
  return s.replace(DECIMAL_COMMA, ".").replace(GROUP_GAP, ",");
}

/** Units and signs that English writes as French does. */
const SAME_UNITS =
  /(?<![A-Za-z\u00C0-\u00FF])(?:1RM|kcal|km\/h|kg|mg|µg|ml|cl|cm|km|min|g|L|s|m)(?![A-Za-z\u00C0-\u00FF])|[×÷]/g;

/**
 * True when the only Latin letters of a text are units and signs that read the same in
 * English ("≈ 50,7 kg", "1 250,5 g", "3 × 12"): such a text has no French word to keep.
 */
export function onlyUnits(s: string): boolean {
  return !hasLatin(s.replace(SAME_UNITS, ""));
}
