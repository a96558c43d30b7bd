// The English prayer reminder block.
import type { Pairs } from "../types";

/** The prayer reminder panel of the reminder settings. */
export const PRAYER_REMINDER: Pairs = [];
