// The English block of the meal-photo panel.
import type { Pairs } from "../types";

/** The meal-photo panel of the food journal. */
export const MEAL_SCAN: Pairs = [];
