// The texts that stay as the French writes them in a translated interface, each with its
// reason. The value lint accepts them as their own translation, and the harvest of French
// left on the pages leaves them out. A name the user typed (a first name, an own dish)
// stays as typed as well; the harvest knows the profile it used.
import { GYM_BRANDS } from "../data/clubs";
import { CITIES } from "../prayer/index";

/** The prayer cities' names, as the city list writes them: names inside a translated sentence. */
const CITY_NAMES = CITIES.map((c) => c.name);

export interface KeptText {
  /** The text as the page shows it (normalised), a shape for a family of texts, or a test. */
  text: string | RegExp | ((text: string) => boolean);
  /** The languages it stays French in. */
  langs: readonly ("ar" | "en")[];
  reason: string;
}

export const KEPT_FRENCH: readonly KeptText[] = [
  { text: "Français", langs: ["ar", "en"], reason: "a language is named in its own language" },
  {
    text: "Langue · اللغة · Language",
    langs: ["ar", "en"],
    reason: "the language title is written in the three languages at once",
  },
  {
    text: /^(?:🇫🇷 Français|🇬🇧 English)$/,
    langs: ["ar", "en"],
    reason: "the tutorial's language buttons name each language in its own language",
  },
  {
    text: /^\(via Sanora(?: – code [A-Z0-9-]+)?\)$/,
    langs: ["ar", "en"],
    reason:
      "the last line of a booking request, the same in every language: the venue reads it as the request's signature, with the perk's code",
  },
  {
    text: /^[A-Z][A-Z0-9]*-?[A-Z0-9]*\d[A-Z0-9-]*$|^[A-Z]{2,}-[A-Z0-9-]+$/,
    langs: ["ar", "en"],
    reason: "a partner's or a club's code, typed as it is written",
  },
  {
    text: /^[^\s@]+@[a-z0-9.-]+\.[a-z]+$/,
    langs: ["ar", "en"],
    reason: "an e-mail address",
  },
  {
    text: "PDC",
    langs: ["ar", "en"],
    reason: "the logger's load field shows the bodyweight abbreviation its line explains (« PDC » = …)",
  },
  { text: "Sanora", langs: ["ar", "en"], reason: "the product's name" },
  { text: "SANORA", langs: ["ar", "en"], reason: "the product's name, as the header writes it" },
  { text: "Zidiru Dur", langs: ["ar", "en"], reason: "the seasonal event's name" },
  {
    text: /^(?:Coach |Chef )?(?:Ilyra|Doriak|Quenzo)$/,
    langs: ["en"],
    reason: "the personas keep their names and titles",
  },
  { text: "Crème fraîche", langs: ["en"], reason: "English names this food by its French name" },
  {
    text: /^[MS]$/,
    langs: ["en"],
    reason: "the history calendar's English initials of Monday, Saturday and Sunday are the French letters",
  },
  { text: "Salé", langs: ["en"], reason: "the city's name, which English writes the same" },
  ...GYM_BRANDS.map((b): KeptText => ({
    text: b.name,
    langs: ["ar", "en"],
    reason: "a gym brand of the club panel, shown as the catalogue writes it",
  })),
  {
    text: /^(?:· )?[-−][0-9]+ %(?: · code [A-Z0-9-]+)?$/,
    langs: ["en"],
    reason: "a partner's discount and promo code read the same in English",
  },
  {
    text: /^≈ [0-9]+ (?:fruit|pot|orange|tortilla)s? \([0-9 ]+ g\)$/,
    langs: ["en"],
    reason: "a whole count of fruit, pots, oranges or tortillas reads the same in English",
  },
  {
    text: /^[0-9 ]+ points$|^[0-9]+\/3 · [0-9]+ pts$/,
    langs: ["en"],
    reason: "a count of points, and the quiz's score, read the same in English",
  },
  { text: "Health Connect", langs: ["ar", "en"], reason: "the health store's name, as Android names it" },
  {
    text: /^Nutri-Score [A-E]$/,
    langs: ["ar", "en"],
    reason: "the nutrition label's name and its grade, as the product's package prints them",
  },
  { text: /^https:\/\/[a-z0-9.-]+(?:\/\S*)?$/, langs: ["ar", "en"], reason: "a web address, as it is typed" },
  { text: /^web [0-9]+$/, langs: ["en"], reason: "the web build's number, shown on the settings page" },
  {
    text: /^[\d\s,.:–/×+−≈%-]*(?:kcal|g|kg|min|s|km|cm|ml|cl|L|h|DH|RPE|HIIT|GPS)?[\d\s,.:–/×+−≈%-]*$/,
    langs: ["en"],
    reason: "figures with a metric unit read the same in English",
  },
];

/** True when the text stays French in the language. */
export function keptFrench(text: string, lang: "ar" | "en"): boolean {
  return KEPT_FRENCH.some(
    (k) =>
      k.langs.includes(lang) &&
      (typeof k.text === "string" ? k.text === text : typeof k.text === "function" ? k.text(text) : k.text.test(text)),
  );
}

/**
 * Names that stay as they are inside a translated sentence (the product, the personas,
 * places, brands, a food English names in French): left out before a translated text is
 * read for French words.
 */
export const KEPT_NAMES: readonly string[] = [
  "Sanora",
  "Zidiru Dur",
  "Crème fraîche",
  "crème fraîche",
  "Salé",
  // the English names Arabic keeps in Latin script after an exercise's name, and whey
  "Pike push-up",
  "Good morning",
  "Bird dog",
  "Dead bug",
  "whey",
  ...CITY_NAMES,
  ...GYM_BRANDS.map((b) => b.name),
];

/** Words English writes as French does (dishes, a verb): never French left in English. */
const ENGLISH_LOANS = new Set(["café", "purée", "sauté", "sautéed", "raïb", "m'hammer", "pour", "crème"]);

/** French function words that no English or Arabic text of the app holds. */
const FUNCTION_WORDS =
  "de|du|des|sur|avec|ton|ta|tes|le|la|les|et|pour|une|dans|sans|aux|ou|est|pas|mes|tu|ça|cette|chez";
/** A French function word, an accented French word, or an elision ("d'", "l'", "qu'"). */
const FRENCH_WORD = new RegExp(
  `(?<![\\p{L}'])(?:(?:${FUNCTION_WORDS})(?![\\p{L}'])|(?:[dljmtsnc]|qu)'\\p{L}+|\\p{L}*[àâçéèêëîïôûùœ]\\p{L}*)`,
  "giu",
);
/** The signature a booking request ends with, the same in every language (kept above). */
const SIGNATURE = /\(via Sanora(?: – code [A-Z0-9-]+)?\)/g;
/** A file's name, as the app writes it into a message. */
const FILE_NAME = /[\w-]+\.(?:json|csv|txt|pdf|png|jpe?g)\b/g;
/** A Latin word that starts with a small letter. */
const SMALL_WORD = /(?<![A-Za-z\u00C0-\u00FF'])[a-z\u00DF-\u00FF][A-Za-z\u00C0-\u00FF']*/g;
/** The small-letter words an Arabic text keeps: a unit and a brand's own word. */
const LATIN_IN_ARABIC = new Set(["kcal", "services"]);
const NAMES = new RegExp(
  KEPT_NAMES.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
    .sort((a, b) => b.length - a.length)
    .join("|"),
  "g",
);

/**
 * The French words left inside a text shown in a translated language: function words,
 * accented words and elisions, outside the kept names and the texts kept whole. Empty for
 * a text that reads wholly in the language.
 */
export function frenchWords(text: string, lang: "ar" | "en", typed: readonly string[] = []): string[] {
  if (!/[A-Za-z\u00C0-\u00FF]/.test(text) || keptFrench(text, lang)) return [];
  let t = text.replace(SIGNATURE, " ").replace(NAMES, " ").replace(FILE_NAME, " ");
  for (const x of typed) if (x) t = t.split(x).join(" ");
  if (lang === "en") return (t.match(FRENCH_WORD) ?? []).filter((w) => !ENGLISH_LOANS.has(w.toLowerCase()));
  // an Arabic text holds Latin letters only for names, brands and codes, which start with a
  // capital: a word in small letters is French left, as is a French word of any case
  const small = (t.match(SMALL_WORD) ?? []).filter((w) => !LATIN_IN_ARABIC.has(w));
  return [...new Set([...(t.match(FRENCH_WORD) ?? []), ...small])];
}
