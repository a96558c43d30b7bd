// Arabic content: the texts the screens assemble from pieces.
import type { Pairs } from "../types";

/** Block 5: assembled screen texts. */
export const ASSEMBLED: Pairs = [];
