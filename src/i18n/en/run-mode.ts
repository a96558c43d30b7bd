// The English block of the run mode.
import type { Pairs } from "../types";

/** The live run card and its notes. */
export const RUN_MODE: Pairs = [];
