// Arabic content: the exercise demonstrations' cues.
import type { Pairs } from "../types";

/** Block 52: cues of the exercise catalogue. */
export const CATALOGUE_CUES: Pairs = [];

/** Block 53: cues of the first demonstrations. */
export const FIRST_DEMO_CUES: Pairs = [];
