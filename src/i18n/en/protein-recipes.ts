// The English protein-powder recipes block.
import type { Pairs } from "../types";

/** The protein-powder food, its profile option and its recipes. */
export const PROTEIN_RECIPES: Pairs = [];
