// Arabic content: the barcode scanner, privacy and the meal-photo scan.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";

/** Block 33: the barcode scanner. */
export const BARCODE_SCANNER: Pairs = [];

/** Block 34: product sheet figures. */
export const PRODUCT_PATTERNS: ContentPatterns = () => [];

/** Block 35: the scanner tile on the meals page. */
export const SCANNER_TILE: Pairs = [];

/** Block 36: the product count. */
export const PRODUCT_COUNT_PATTERNS: ContentPatterns = () => [];

/** Block 37: privacy and partner presentation. */
export const PRIVACY_PARTNERS: Pairs = [];

/** Block 38: the meal photo scan. */
export const MEAL_SCAN: Pairs = [];

/** Block 39: fibre figures, meal added. */
export const FIBRE_PATTERNS: ContentPatterns = () => [];

/** Block 40: the programme restart. */
export const RESTART_PATTERNS: ContentPatterns = () => [];

/** Block 41: quick add. */
export const QUICK_ADD: Pairs = [];
