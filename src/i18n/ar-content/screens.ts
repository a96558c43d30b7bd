// Arabic content: the screens' own texts.
import type { Pairs } from "../types";

/** Block 4: screen texts. */
export const SCREENS: Pairs = [];
