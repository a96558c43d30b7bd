// The coach's text functions and keyword tables. Questions and the names compared with
// them are reduced to lower-case letters and digits without accents, words separated by
// single spaces, with one space at each end; keywords are written in that form and match
// at the start of a word (a key ending with a space matches a whole word only).
import { BEFORE_DIGIT, GLUED_UNIT, ORDINALS, PHRASE_FORMS, THIS_ONE, TOMORROW, WORD_FORMS } from "./keys";

export { DISTRESS, EMERGENCY, MEAL_WORDS, MEDICAL, ORDINALS, TODAY, TOMORROW, TRAINING_WORDS } from "./keys";
import type { CoachContext } from "./types";

/** The normalised form of a text: " j ai mange " for "J'ai mangé ?". */
export function normalize(s: unknown): string {
  const text = s === null || s === undefined ? "" : String(s);
  const core = text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/œ/g, "oe")
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
  return ` ${core} `;
}

/** A normalised question in the words the keyword lists know: a number glued to its unit
 *  split from it, short forms, words typed without their apostrophe and frequent misspellings
 *  written out ("cb de prot" reads " combien de proteines "), then a few phrasings rewritten. */
export function canonical(t: string): string {
  const out = words(t).map((w) => {
    const glued = GLUED_UNIT.exec(w);
    const word = glued ? glued[2] : w;
    const form = Object.hasOwn(WORD_FORMS, word) ? WORD_FORMS[word] : word;
    return glued ? `${glued[1]} ${form}` : form;
  });
  return PHRASE_FORMS.reduce((s, [re, to]) => s.replace(re, to), ` ${out.join(" ")} `);
}

/** True when the key stands at the start of a word of the normalised text. */
export function has(t: string, key: string): boolean {
  return t.includes(" " + key);
}

/** True when at least one key matches. */
export function any(t: string, keys: readonly string[]): boolean {
  return keys.some((k) => has(t, k));
}

/** How many keys of the list match, each key once. */
export function count(t: string, keys: readonly string[]): number {
  return new Set(keys.filter((k) => has(t, k))).size;
}

/** The words of a normalised text. */
export function words(t: string): string[] {
  const core = t.trim();
  return core ? core.split(" ") : [];
}

/** The questions offered as chips. */
export const SUGGESTIONS: readonly string[] = Object.freeze([
  "Quelle est ma séance du jour ?",
  "Où j'en suis cette semaine ?",
  "Qu'est-ce que je mange aujourd'hui ?",
  "Je n'ai que 25 minutes",
  "Par quoi remplacer le poulet ?",
  "Combien d'eau dois-je boire ?",
  "Je ne perds plus de poids",
  "J'ai tout le temps faim le soir",
]);

/** Today's weekday from the context: a whole number 0 (Monday) .. 6, else 0. */
export function dayOf(ctx: CoachContext): number {
  const d = ctx.dayIndex;
  return typeof d === "number" && Number.isInteger(d) && d >= 0 && d <= 6 ? d : 0;
}

/** The day a question is about: tomorrow, a named weekday, or today. */
export function whichDay(t: string, ctx: CoachContext, days: readonly string[]): { index: number; label: string } {
  const today = dayOf(ctx);
  if (any(t, TOMORROW)) return { index: (today + 1) % 7, label: "Demain" };
  for (let i = 0; i < days.length; i++) {
    if (has(t, normalize(days[i]).trim())) return { index: i, label: days[i] };
  }
  return { index: today, label: "Aujourd'hui" };
}

const SINGLE_DIGIT = /^[0-9]$/;

/** The exercise of the last listed session that the question points to, or null. */
export function referencedExercise(t: string, ctx: CoachContext): string | null {
  const list = Array.isArray(ctx.exercises) ? ctx.exercises : [];
  if (!list.length) return null;
  if (has(t, "dernier")) return list[list.length - 1];
  const ordinal = ORDINALS.find(([word]) => has(t, word));
  if (ordinal) return list[ordinal[1]] ?? null;
  const w = words(t);
  const at = w.findIndex(
    (word, i) => SINGLE_DIGIT.test(word) && (w.length === 1 || (i > 0 && BEFORE_DIGIT.includes(w[i - 1]))),
  );
  if (at >= 0) {
    const name = list[Number(w[at]) - 1];
    if (name !== undefined) return name;
  }
  if (any(t, THIS_ONE)) return ctx.exercise || list[0];
  return null;
}
