// The English pattern rows of the main block's steps, appended behind the built-in rows.
// Every captured piece goes into the English text as captured: a number keeps its French
// form (decimal comma, space between digit groups).
import { tPiece } from "../dictionary";
import type { PatternEntry } from "../types";

/** A number as the app prints it: digits, spaces, commas and points. */
const W = "([0-9 ,.]+)";
/** "food" for exactly one, "foods" otherwise. */
const foods = (n: string): string => (n === "1" ? "food" : "foods");

/** The journal's nutrient rows (carbohydrate, fat and the P/G/L pieces). */
export const NUTRIENT_ROWS: PatternEntry[] = [
  [new RegExp(`^/ ${W} g de glucides$`), (m) => `/ ${m[1]} g carbs`],
  [new RegExp(`^/ ${W} g de lipides$`), (m) => `/ ${m[1]} g fat`],
  [new RegExp(`^P ${W} g$`), (m) => `P ${m[1]} g`],
  [new RegExp(`^G ${W} g$`), (m) => `C ${m[1]} g`],
  [new RegExp(`^L ${W} g$`), (m) => `F ${m[1]} g`],
];

/** The supplement certification row ("Certifié <text>"). */
export const CERTIFIED_ROW: PatternEntry[] = [[/^Certifié (.+)$/, (m) => `Certified ${m[1]}`]];

/** The fibre, meal-photo and meal-added rows, then the programme restart row. */
export const PHOTO_ROWS: PatternEntry[] = [
  [new RegExp(`^/ ${W} g de fibres$`), (m) => `/ ${m[1]} g fibre`],
  [new RegExp(`^${W} g de fibres$`), (m) => `${m[1]} g fibre`],
  [
    /^Proposition de Sanora : ([0-9]+) aliments?\. Vérifie, corrige les quantités et ajoute ce qui manque\.$/,
    (m) => `Sanora's suggestion: ${m[1]} ${foods(m[1])}. Check, correct the amounts and add what's missing.`,
  ],
  [
    /^Repas ajouté à ta journée : ([0-9]+) aliments?, environ ([0-9 ]+) kcal\.$/,
    (m) => `Meal added to your day: ${m[1]} ${foods(m[1])}, about ${m[2]} kcal.`,
  ],
  // The programme restart after a seasonal challenge is joined.
  [
    /^(.+) : ton programme sportif repart en semaine 1\. C'est parti !$/,
    (m) => `${m[1]}: your workout programme restarts at week 1. Let's go!`,
  ],
];

/** The recognition model's download offer in MB. */
export const DOWNLOAD_ROW: PatternEntry[] = [
  [
    /^Sanora peut reconnaître ton plat sur la photo \(couscous, tajine, harira, pizza, sushi… plus de 2 000 plats\)\. Il faut la télécharger une seule fois : environ ([0-9]+) Mo, Wi-Fi conseillé\. Ensuite, elle marche sans internet et ta photo ne quitte jamais ton téléphone\.$/,
    (m) =>
      `Sanora can recognise your dish in the photo (couscous, tagine, harira, pizza, sushi… over 2,000 dishes). It needs a one-time download: about ${m[1]} MB, Wi-Fi recommended. After that it works offline and your photo never leaves your phone.`,
  ],
];

/** An amount per day as the report and the supplement doses write it ("950 mg/j"). */
const PER_DAY: PatternEntry = [new RegExp(`^${W} (mg|µg|g)/j$`), (m) => `${m[1]} ${m[2]}/day`];

/** The weight page's curve and the delete button of a weigh-in, with its figures and its date. */
export const WEIGHT_ROWS: PatternEntry[] = [
  [
    /^Courbe des ([0-9]+) dernières pesées, de (.+ kg) à (.+ kg)$/,
    (m) => `Curve of the last ${m[1]} weigh-ins, from ${tPiece(m[2]!)} to ${tPiece(m[3]!)}`,
  ],
  [/^Supprimer la pesée du (.+)$/, (m) => `Delete the weigh-in of ${tPiece(m[1]!)}`],
];

/** The report page's composed figures: the daily targets and the macronutrient shares. */
export const REPORT_ROWS: PatternEntry[] = [
  [new RegExp(`^${W} µg/j \\(${W} UI\\)$`), (m) => `${m[1]} µg/day (${m[2]} IU)`],
  PER_DAY,
  [/^· ([0-9]+) % des calories$/, (m) => `· ${m[1]}% of calories`],
  [
    /^Protéines ([0-9]+) %, glucides ([0-9]+) %, lipides ([0-9]+) %$/,
    (m) => `Protein ${m[1]}%, carbs ${m[2]}%, fat ${m[3]}%`,
  ],
];

/** The supplement doses that carry the user's weight or a daily amount. */
export const SUPPLEMENT_ROWS: PatternEntry[] = [
  PER_DAY,
  [/^([0-9]+) mg environ \(3 mg\/kg\), occasionnellement$/, (m) => `About ${m[1]} mg (3 mg/kg), occasionally`],
];

/** The accessible labels of an ingredient or food line (dish editor, meal photo, journal). */
export const INGREDIENT_ROWS: PatternEntry[] = [
  [/^Quantité de (.+) \((g|ml)\)$/, (m) => `Amount of ${tPiece(m[1]!)} (${m[2]})`],
  [/^Retirer (.+)$/, (m) => `Remove ${tPiece(m[1]!)}`],
  [/^Supprimer le plat (.+)$/, (m) => `Delete the dish ${tPiece(m[1]!)}`],
  // the flash of a dish or a product added to the diary: its name, then its size or energy
  [/^Ajouté : (.+) \((petite|moyenne|grande)\)\.$/, (m) => `Added: ${tPiece(m[1]!)} (${sizeWord(m[2]!)}).`],
  [/^Ajouté : (.+) \(([0-9 ]+) kcal\)\.$/, (m) => `Added: ${m[1]} (${m[2]!.replace(/ /g, ",")} kcal).`],
];

/** A portion size in small letters, as the diary's flash writes it. */
const sizeWord = (fr: string): string => {
  const word = fr[0]!.toUpperCase() + fr.slice(1);
  const en = tPiece(word);
  return en === word ? fr : en.toLowerCase();
};

/** The partner cards' composed lines: the count of dishes for the diet. */
export const PARTNER_ROWS: PatternEntry[] = [
  [/^([0-9]+) plats adaptés à ton régime$/, (m) => `${m[1]} ${m[1] === "1" ? "dish" : "dishes"} for your diet`],
];

/** The sponsored challenge's heading, with the sponsor's name. */
export const SPONSOR_ROWS: PatternEntry[] = [
  [/^Défi parrainé par (.+)$/, (m) => `Challenge sponsored by ${tPiece(m[1]!)}`],
];

/**
 * Menu amounts counted in units the built-in count table does not know: the count inside
 * "≈ <count> (<grams> g)", which the built-in row hands on to the lookup.
 */
export const MENU_ROWS: PatternEntry[] = [
  [
    /^([0-9]+(?:,[0-9])?) (dose|tortilla)s?$/,
    (m) => {
      const [one, many] = m[2] === "dose" ? ["scoop", "scoops"] : ["tortilla", "tortillas"];
      return `${m[1]!.replace(",", ".")} ${m[1] === "1" ? one : many}`;
    },
  ],
];

/** The menus' target line for the day. */
export const MENU_TARGET_ROW: PatternEntry[] = [
  [
    /^Objectif : ([0-9 ]+) kcal, ([0-9 ]+) g de protéines, ([0-9 ]+) g de glucides, ([0-9 ]+) g de lipides par jour\. Quantités pesées cuites pour les féculents et les viandes\.$/,
    (m) =>
      `Target: ${m[1]} kcal, ${m[2]} g of protein, ${m[3]} g of carbs, ${m[4]} g of fat a day. Starches and meat are weighed cooked.`,
  ],
];

/** The message after a promo code is copied, on any page that shows a code. */
export const CODE_COPIED_ROW: PatternEntry[] = [[/^Code (\S+) copié\.$/, (m) => `Code ${m[1]} copied.`]];

/** The night's sleep that the watch recorded, with its tick once it is long enough. */
export const SLEEP_ROWS: PatternEntry[] = [
  [/^([0-9]+ h [0-9]{2}|[0-9]+ min) cette nuit( · ✓)?$/, (m) => `${m[1]} last night${m[2] ?? ""}`],
];
