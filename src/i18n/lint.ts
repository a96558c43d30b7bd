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
]);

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
  if (lang === "ar") {
    if (ARABIC_INDIC.test(value)) out.push("Arabic-Indic digit");
    if (PLAIN_GROUP.test(value)) out.push("grouped number without U+202F");
    if (count(k, "←") !== count(value, "→") || count(k, "→") !== count(value, "←")) out.push("arrow not mirrored");
    const names = new Set((k.match(LATIN_WORD) ?? []).filter((w) => w !== w.toLowerCase()));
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
