// Arabic content: own dishes, journal macros and eating around the workout.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";

/** Block 27: own dishes, carbohydrates and fats. */
export const OWN_DISHES: Pairs = [];

/** Block 28: the journal macro figures. */
export const MACRO_PATTERNS: ContentPatterns = () => [];

/** Block 29: eating around the workout. */
export const WORKOUT_EATING: Pairs = [];

/** Block 30: certification labels. */
export const CERTIFIED_PATTERNS: ContentPatterns = () => [];

/** Block 31: the workout in progress, before starting and after. */
export const WORKOUT_FUEL: Pairs = [];
