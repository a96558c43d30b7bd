// The English block of the healthy dishes added to the journal.
import type { Pairs } from "../types";

/** Everyday dishes and drinks of the journal with their portions. */
export const HEALTHY_DISHES: Pairs = [];
