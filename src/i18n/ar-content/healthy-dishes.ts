// Arabic content: the healthy journal dishes and their portions.
import type { Pairs } from "../types";

/** Block 32: healthy journal dishes and portions. */
export const HEALTHY_DISHES: Pairs = [];
