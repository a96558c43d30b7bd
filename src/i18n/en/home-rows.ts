// The home page's English texts that only the English dictionary holds, with the first
// visit's part: the health questions' answer, the day's meals with their energy (its
// Arabic is a row of the content dictionary) and the water habit at any target (Arabic
// has it at its usual target only, in the base). The home page's other composed texts
// have built-in shapes in both languages. The rows are written as plain expressions, so
// that the first visit's part needs no shape compiler.
import { point, s1 } from "../tables";
import type { Pairs, PatternEntry } from "../types";

/** A sentence of the home page's health panel. */
export const HOME_TEXTS: Pairs = [
  [
    "Tu as répondu « oui » à au moins une question : consulte ton médecin avant de commencer ou d'augmenter l'intensité, et commence doucement.",
    'You answered "yes" to at least one question: see your doctor before you start or step up the intensity, and start gently.',
  ],
];

/** The line over the day's meal cards (the energy stays as captured), and the water habit. */
export const HOME_ROWS: PatternEntry[] = [
  [/^Boire ([0-9,]+) L d'eau$/, (m) => `Drink ${point(m[1])} L of water`],
  [
    /^Environ ([0-9]+) verres, \+ 500 ml les jours d'entraînement\.$/,
    (m) => `About ${s1(m[1], "glass", "glasses")}, + 500 ml on training days.`,
  ],
  [
    /^([0-9]+) repas · ([0-9 ]+) kcal sur la journée$/,
    (m) => `${s1(m[1], "meal", "meals")} · ${m[2]} kcal for the day`,
  ],
];
