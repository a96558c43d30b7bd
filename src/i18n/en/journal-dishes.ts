// The English block of the journal's own dishes, carbohydrate and fat.
import type { Pairs } from "../types";

/** Creating one's own dishes, carbohydrate and fat in the journal. */
export const OWN_DISHES: Pairs = [];
