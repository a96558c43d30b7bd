// The English pattern rows of the main block's steps, appended behind the built-in rows.
import type { PatternEntry } from "../types";

/** The journal's nutrient rows (carbohydrate, fat and the P/G/L pieces). */
export const NUTRIENT_ROWS: PatternEntry[] = [];
/** The supplement certification row ("Certifié <text>"). */
export const CERTIFIED_ROW: PatternEntry[] = [];
/** The fibre, meal-photo and meal-added rows, then the programme restart row. */
export const PHOTO_ROWS: PatternEntry[] = [];
/** The recognition model's download offer in MB. */
export const DOWNLOAD_ROW: PatternEntry[] = [];
