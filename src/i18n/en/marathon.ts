// The English blocks and rows of the marathon kit, in their order.
import type { Pairs, PatternEntry } from "../types";

/** The marathon kit page. */
export const MARATHON_KIT: Pairs = [];

/** Race nutrition amounts, sweat figures, durations and the band heading. */
export const MARATHON_ROWS: PatternEntry[] = [];

/** The kit's name and the subtitle of its tool card. */
export const MARATHON_NAME: Pairs = [];
