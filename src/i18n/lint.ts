// The value lint of the dictionaries: what every Arabic and English value must hold to,
// whatever block it stands in. Each rule gives a short name; a value breaking none is
// clean. Keys are the app's French, taken from the page, and are not judged here beyond
// their written form.
import { keptFrench } from "./kept-french";
import { norm } from "./text";
import type { Pairs } from "./types";

/** Latin words an Arabic value may hold: names and codes that are kept as written. */
export const LATIN_KEPT: ReadonlySet<string> = new Set([
  "Sanora",
  "SANORA",
  "Zidiru",
  "Dur",
  "AES-256",
  "APK",
  "RPE",
  "1RM",
  "Epley",
  "PDC",
  "A",
  "B",
  "C",
  "D",
  "vegan",
  "Chrome",
  "Google",
  "Drive",
  "Play",
  "services",
  "Health",
  "Connect",
  "Apple",
  "Santé",
  "Open",
  "Food",
  "Facts",
  "Garmin",
  "Samsung",
  "Xiaomi",
  "Huawei",
  "Oppo",
  "OnePlus",
  "Honor",
  "Realme",
  "Fitbit",
  "B12",
  "D3",
  "K2",
  "DHA",
  "EPA",
  "HIIT",
  "GPS",
  "ODbL",
  "CNDP",
  "Nutri-Score",
  "Wi-Fi",
  "kcal",
  "EZ",
  "V",
  "Français",
  "kcal",
  // the English names kept in parentheses after an exercise's Arabic name, and "whey"
  "Pike",
  "push-up",
  "Good",
  "morning",
  "Bird",
  "dog",
  "Dead",
  "bug",
  "whey",
]);

/**
 * A key that says "never", "not", "no more"...: its value must say it too, or a safety line
 * reads the other way round ("jamais dans les 6 h avant ton sommeil").
 */
const NEGATED_KEY =
  /(?<!\p{L})jamais(?!\p{L})|(?<!\p{L})(?:ne|n['’])\s?\p{L}+(?:[\s-]\p{L}+)?\s(?:pas|plus|jamais|rien|aucune?|personne)(?!\p{L})/iu;
/** The Arabic words that carry a negation, Modern Standard Arabic and darija (ما … ش). */
const NEGATION_AR =
  /(?:^|[\s،(«:])(?:و?لا|و?لن|و?لم|و?ليس|و?ليست|و?لست|و?ما|ماشي|بلا|بدون|دون|و?غير|ألّا|ألا|إلا|تعذّر|تعذر)(?=[\s،.:!؟»)]|$)|(?:^|\s)و?ما\s?\S+ش(?=[\s،.:!؟»)]|$)|تعذّر|تعذر/u;
const NEGATION_EN = /\b(?:no|not|never|nor|none|nothing|nobody|without|only|neither)\b|n't\b|\bun[a-z]+|\bstop\b/i;
/** Keys whose value carries the limit in other words ("until the lumps are gone"). */
const NEGATION_RENDERED: ReadonlySet<string> = new Set([
  "Mélange la whey avec le lait jusqu'à ce qu'il n'y ait plus de grumeaux.",
]);

/**
 * One rendering per term: the other renderings a value may not hold, with the one to use
 * (the glossaries beside the blocks say where each term shows).
 */
export const GLOSSARY_REFUSED: readonly { lang: "ar" | "en"; refused: RegExp; use: string; except?: RegExp }[] = [
  { lang: "ar", refused: /دفتر التغذية/, use: "يوميات الطعام" },
  { lang: "ar", refused: /حصيلة|الحصيلة/, use: "الملخص" },
  { lang: "ar", refused: /حسابي ›/, use: "أنا ›" },
  { lang: "ar", refused: /العودة إلى الهدوء/, use: "التهدئة" },
  { lang: "ar", refused: /آكل لكل شيء/, use: "آكل كل شيء" },
  { lang: "ar", refused: /سن اليأس/, use: "انقطاع الطمث" },
  { lang: "ar", refused: /التخلي/, use: "إلغاء الحصة" },
  { lang: "ar", refused: /(?:^|[\s(«،ل])(?:لل|ال)?واي(?=[\s،.:!؟»)]|$)|مصل الحليب/, use: "whey" },
  { lang: "ar", refused: /دمبلز/, use: "الدمبل" },
  { lang: "ar", refused: /وضع السباق/, use: "مود الجري" },
  { lang: "ar", refused: /بلا اندفاع/, use: "بلا ما تخطف" },
  // the city's own name in the prayer city list is written in full
  { lang: "ar", refused: /الدار البيضاء/, use: "كازا", except: /^Casablanca$/ },
  { lang: "ar", refused: /لللور/, use: "للور" },
  { lang: "ar", refused: /(?:^|[\s،(«])(?:و?المس|تمدد)(?=[\s،.:!؟»)]|$)/, use: "اضغط, الإطالات" },
  {
    lang: "ar",
    refused:
      /(?:ال)?حديد(?:ة|ات)|فخاض|الفخض|السنايد|الموسكلاسيون|ولا درس|سنيدة|الجورنال|بلا سرعة|البادل ف البحر|ليا أنا|بلا ضربة|السرعة وأوقات المرور/,
    use: "الهالتير, فخاد, المسند, الموسكولاسيون, حصة, اليوميات, بلا ما تخطف, البادل فوق الما, لي أنا, بلا تقرقيب, الإيقاع",
  },
  { lang: "ar", refused: /(?<![\u0600-\u06FF])(?:و|ب|ف|ل)?(?:ال|لل)?بنك(?![\u0600-\u06FF])/, use: "البانك" },
  { lang: "en", refused: /\bsoy\b/i, use: "soya" },
  { lang: "en", refused: /\benergy use\b/, use: "energy expenditure" },
  { lang: "ar", refused: /الإنفاق/, use: "استهلاك الطاقة" },
];

/** Moroccan dish and food names: an English value may keep them as the French writes them. */
const MOROCCAN =
  /\b(?:harira|bissara|msemen|baghrir|rfissa|tanjia|pastilla|chebakia|sellou|amlou|khobz|jben|raïb|lben|smen|belboula|hamss|loubia|adass|zaalouk|taktouka)\b/gi;
/** Signs that a text is French, not English. */
const FRENCH_SIGNS =
  /[éèêëàâîïôûùçœÉÈÊÀÂÎÔÇŒ]|\b(?:le|la|les|des|du|de|et|ou|ton|ta|tes|mon|ma|mes|pour|avec|sans|une?|au|aux|est|pas|sur|dans)\b/i;

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/;
const DIRECTIONAL = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
const ARABIC_LETTER = /[\u0600-\u06FF]/;
/** Digit groups joined by a space other than the narrow no-break space. */
const PLAIN_GROUP = /[0-9][ \u00A0][0-9]{3}(?![0-9])/;
const ANY_GROUP = /[0-9][ \u00A0\u202F][0-9]{3}(?![0-9])/;
/** A Latin word (letters, with digits and inner hyphens), the signs × and ÷ left out. */
const LATIN_WORD =
  /[0-9]*[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF][A-Za-z0-9\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]*(?:-[A-Za-z0-9]+)*/g;

const count = (s: string, c: string): number => s.split(c).length - 1;

/** The rules an Arabic or English value breaks for its key (none: the value is clean). */
export function lintValue(key: string, value: string, lang: "ar" | "en"): string[] {
  const out: string[] = [];
  const k = norm(key);
  if (value.trim() === "") return ["empty value"];
  if (norm(value) === k && !keptFrench(k, lang) && !(lang === "en" && readsAsEnglish(k)))
    out.push("value equal to its key");
  if (DIRECTIONAL.test(value)) out.push("directional mark");
  if (NEGATED_KEY.test(k) && !NEGATION_RENDERED.has(k) && !(lang === "ar" ? NEGATION_AR : NEGATION_EN).test(value))
    out.push("negation lost");
  for (const g of GLOSSARY_REFUSED)
    if (g.lang === lang && g.refused.test(value) && !g.except?.test(k)) out.push(`glossary: ${g.use}`);
  if (lang === "ar") {
    if (ARABIC_INDIC.test(value)) out.push("Arabic-Indic digit");
    if (PLAIN_GROUP.test(value)) out.push("grouped number without U+202F");
    if (count(k, "←") !== count(value, "→") || count(k, "→") !== count(value, "←")) out.push("arrow not mirrored");
    // names (a capital) and file names (sanora-sauvegarde-auto.json) are written as the key has them
    const files = (k.match(/[A-Za-z0-9-]+\.[a-z]{2,4}\b/g) ?? []).flatMap((f) => f.match(LATIN_WORD) ?? []);
    const names = new Set([...(k.match(LATIN_WORD) ?? []).filter((w) => w !== w.toLowerCase()), ...files]);
    const stray = (value.match(LATIN_WORD) ?? []).filter((w) => !LATIN_KEPT.has(w) && !names.has(w));
    if (stray.length > 0 && norm(value) !== k) out.push(`Latin word not kept: ${stray.join(", ")}`);
    if (/\?/.test(value)) out.push("? instead of ؟");
    if (/;/.test(value)) out.push("; instead of ؛");
    if (/,(?![0-9])|(?<![0-9]),/.test(value)) out.push(", instead of ،");
    if (/[ \u00A0\u202F][:!؟؛،]/.test(value)) out.push("space before punctuation");
  } else {
    if (ANY_GROUP.test(value)) out.push("grouped number without a comma");
    if (/[0-9],[0-9]{1,2}(?![0-9])/.test(value)) out.push("decimal comma");
    if (/[ \u00A0\u202F][:?!;]/.test(value)) out.push("space before punctuation");
    if (/[0-9][ \u00A0\u202F]%/.test(value)) out.push("space before %");
    if (/[«»]/.test(value)) out.push("guillemets");
    for (const arrow of ["←", "→", "↓", "›"])
      if (count(k, arrow) !== count(value, arrow)) {
        out.push(`arrow ${arrow} moved`);
        break;
      }
    if (ARABIC_LETTER.test(value) && !ARABIC_LETTER.test(k)) out.push("Arabic letter");
  }
  return out;
}

const AR_WORD = "[\u0621-\u064A\u0671-\u06D3]";
/** "ب" or "و" standing apart before the Arabic word it leads ("دفع ب الكعبين"). */
const LEADER_APART = new RegExp(`(?<![^\\s(«،])[بو] (?=${AR_WORD}[^\\s:]*(?:[\\s،.!؟»)]|:(?=\\s|$)|$))`);
/** "ف" joined to the word it leads ("فالمسند"): darija writes it apart ("ف المسند"). */
const FI_JOINED = new RegExp(`(?<![^\\s(«،])فال${AR_WORD}`);

/** The spelling rules of the darija values, beyond those of every Arabic value. */
export function lintDarija(value: string): string[] {
  const out: string[] = [];
  if (LEADER_APART.test(value)) out.push("ب or و apart from its word");
  if (FI_JOINED.test(value)) out.push("ف joined to its word");
  return out;
}

/** An English value the same as its French key: a word that reads the same in English. */
function readsAsEnglish(k: string): boolean {
  return !FRENCH_SIGNS.test(k.replace(MOROCCAN, ""));
}

export interface Finding {
  block: string;
  key: string;
  value: string;
  rules: string[];
}

/** Every value of the blocks that breaks a rule, with the rules it breaks. */
export function lintBlocks(blocks: readonly { name: string; pairs: Pairs }[], lang: "ar" | "en"): Finding[] {
  const out: Finding[] = [];
  for (const b of blocks)
    for (const [key, value] of b.pairs) {
      const rules = lintValue(key, value, lang);
      if (rules.length > 0) out.push({ block: b.name, key, value, rules });
    }
  return out;
}
