// The English block of dish recognition and world dishes.
import type { Pairs } from "../types";

/** The recognition result, its download and the world dishes. */
export const DISH_RECOGNITION: Pairs = [];
