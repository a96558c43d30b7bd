// Arabic content: the barcode scanner, privacy and the meal-photo scan.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { COUNT, NUM, iso, isoAlways, whole } from "./figures";

/** Block 33: the barcode scanner. */
export const BARCODE_SCANNER: Pairs = [];

/** Block 34: product sheet figures. */
export const PRODUCT_PATTERNS: ContentPatterns = () => [
  [whole("Pour 100 g"), () => "ل 100 غ"],
  [whole("Nutri-Score ([A-E])"), (m) => `Nutri-Score ${m[1]}`],
  [whole("Code ([0-9]+)"), (m) => `الكود ${m[1]}`],
  [
    whole(`ce produit n'est pas encore dans la base Sanora \\(${COUNT} produits du Maroc\\)\\.`),
    (m) => `هاد المنتوج مازال ما كاينش ف قاعدة Sanora (${isoAlways(m[1])} منتوج من المغرب).`,
  ],
  [whole("Ajouté"), () => "تزاد"],
];

/** Block 35: the scanner tile on the meals page. */
export const SCANNER_TILE: Pairs = [];

/** Block 36: the product count. */
export const PRODUCT_COUNT_PATTERNS: ContentPatterns = () => [
  [whole(`${COUNT} produits du Maroc`), (m) => `${isoAlways(m[1])} منتوج من المغرب`],
];

/** Block 37: privacy and partner presentation. */
export const PRIVACY_PARTNERS: Pairs = [];

/** Block 38: the meal photo scan. */
export const MEAL_SCAN: Pairs = [];

/** Block 39: fibre figures, meal added. */
export const FIBRE_PATTERNS: ContentPatterns = () => [
  [whole(`/ ${NUM} g de fibres`), (m) => `/ ${iso(m[1])} غ ألياف`],
  [whole(`${NUM} g de fibres`), (m) => `${iso(m[1])} غ ألياف`],
  [
    whole(`Repas ajouté à ta journée : ([0-9]+) aliments?, environ ${COUNT} kcal\\.`),
    (m) => `الماكلة تزادت لنهارك: ${m[1]} ماكلة، تقريبا ${iso(m[2])} سعرة.`,
  ],
];

/** Block 40: the programme restart. */
export const RESTART_PATTERNS: ContentPatterns = ({ t }) => [
  // The title goes through the translator; the marks of the whole result follow its rule.
  [
    whole("(.+) : ton programme sportif repart en semaine 1\\. C'est parti !"),
    (m) => `${t(m[1])}: البرنامج الرياضي ديالك كيبدا من جديد من السيمانة 1. يالاه!`,
  ],
];

/** Block 41: quick add. */
export const QUICK_ADD: Pairs = [];
