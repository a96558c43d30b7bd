// The English block of the own programme's exercise catalogue with loads.
import type { Pairs } from "../types";

/** Exercises of the picker with their cues, and the picker's labels. */
export const OWN_EXERCISES: Pairs = [];
