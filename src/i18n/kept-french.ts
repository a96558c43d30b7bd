// The texts that stay as the French writes them in a translated interface, each with its
// reason. The value lint accepts them as their own translation, and the harvest of French
// left on the pages leaves them out. A name the user typed (a first name, an own dish)
// stays as typed as well; the harvest knows the profile it used.
import { GYM_BRANDS } from "../data/clubs";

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
  { text: /^https:\/\/[a-z0-9.-]+(?:\/\S*)?$/, langs: ["ar", "en"], reason: "a web address, as it is typed" },
  { text: /^web [0-9]+$/, langs: ["en"], reason: "the web build's number, shown on the settings page" },
  {
    text: /^[\d\s,.:–/×+≈%-]*(?:kcal|g|kg|min|s|km|cm|ml|cl|L|h|DH|RPE|HIIT|GPS)?[\d\s,.:–/×+≈%-]*$/,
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
