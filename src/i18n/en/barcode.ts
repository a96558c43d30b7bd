// The English blocks and rows of the barcode scanner, the scanner on the meals page, and
// privacy and presenting the app to partners, in their order.
import type { Pairs, PatternEntry } from "../types";

/** The barcode scanner of the journal. */
export const BARCODE_SCANNER: Pairs = [];

/** The product sheet's rows (per 100 g, code, missing product). */
export const SCANNER_ROWS: PatternEntry[] = [];

/** The barcode tile of the meals pages. */
export const SCANNER_FEATURED: Pairs = [];

/** The product count of the barcode tile. */
export const PRODUCT_COUNT_ROW: PatternEntry[] = [];

/** Privacy lines and presenting the app to a partner. */
export const PRIVACY_PARTNERS: Pairs = [];
