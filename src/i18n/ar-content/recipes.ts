// Arabic content: the prayer reminder, vegan days and the gourmet recipes.
import type { Pairs } from "../types";

/** Block 6: the prayer reminder. */
export const PRAYER_REMINDER: Pairs = [];

/** Block 7: vegan dishes and meat-free days. */
export const VEGAN_DAYS: Pairs = [];

/** Block 8: two meat-free dishes of the example restaurant. */
export const MEAT_FREE_RESTAURANT: Pairs = [];

/** Block 9: the gourmet recipes. */
export const GOURMET_RECIPES: Pairs = [];

/** Block 10: the gourmet recipe tips. */
export const GOURMET_TIPS: Pairs = [];
