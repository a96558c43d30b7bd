// Arabic content: own dishes, journal macros and eating around the workout.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { NUM, iso, whole } from "./figures";

/** Block 27: own dishes, carbohydrates and fats. */
export const OWN_DISHES: Pairs = [];

/** Block 28: the journal macro figures. */
export const MACRO_PATTERNS: ContentPatterns = () => [
  [whole(`/ ${NUM} g de glucides`), (m) => `/ ${iso(m[1])} غ سكريات ونشويات`],
  [whole(`/ ${NUM} g de lipides`), (m) => `/ ${iso(m[1])} غ دهون`],
  [whole(`P ${NUM} g`), (m) => `بروتين ${iso(m[1])} غ`],
  [whole(`G ${NUM} g`), (m) => `نشويات ${iso(m[1])} غ`],
  [whole(`L ${NUM} g`), (m) => `دهون ${iso(m[1])} غ`],
];

/** Block 29: eating around the workout. */
export const WORKOUT_EATING: Pairs = [];

/** Block 30: certification labels. */
export const CERTIFIED_PATTERNS: ContentPatterns = () => [
  // The certification alone: an offer after " · " is left to the split.
  [whole("Certifié ((?:(?! · ).)+)"), (m) => `معتمد ${m[1]}`],
];

/** Block 31: the workout in progress, before starting and after. */
export const WORKOUT_FUEL: Pairs = [];
