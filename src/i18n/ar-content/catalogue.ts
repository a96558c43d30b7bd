// Arabic content, catalogue texts: exercises, muscle groups, session titles, cardio modes,
// foods, meal templates, avoid list, aisles, health questions, journal dishes and portions.
import type { Pairs } from "../types";

/** Block 1: the catalogue texts. */
export const CATALOGUE: Pairs = [];
