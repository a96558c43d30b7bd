// Arabic content: the offline coach's answers.
import type { Pairs } from "../types";

/** Block 3: the coach's answers. */
export const COACH_ANSWERS: Pairs = [];
