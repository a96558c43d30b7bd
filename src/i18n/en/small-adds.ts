// The small English blocks that stand between the larger ones in the module's sequence.
import type { Pairs } from "../types";

/** The tips of the treat recipes. */
export const TREAT_TIPS: Pairs = [];
/** Eating around the workout: before starting, after the workout. */
export const WORKOUT_FUEL: Pairs = [];
/** The quick-add entry's title. */
export const QUICK_ADD: Pairs = [];
/** The scanner's modes. */
export const SCANNER_MODES: Pairs = [];
