// The English vegan dishes and meat-free days block.
import type { Pairs } from "../types";

/** Plant foods, vegan menus and the meat-free days chooser. */
export const VEGAN_DAYS: Pairs = [];
