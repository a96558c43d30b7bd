// The English main block, its interface part: the texts of the base Arabic interface
// dictionary, in the same order and the same fourteen sections.
import type { Pairs } from "../types";

export const MAIN_INTERFACE: Pairs = [];
