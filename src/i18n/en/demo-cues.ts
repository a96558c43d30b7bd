// The English blocks of the exercise demonstrations' cues.
import type { Pairs } from "../types";

/** The cues of the demonstrations of the exercise catalogue. */
export const CATALOGUE_CUES: Pairs = [];

/** The cues of the first demonstrations. */
export const FIRST_DEMO_CUES: Pairs = [];
