// The English blocks of the example restaurant's two dishes and of the treat recipes.
import type { Pairs } from "../types";

/** Two dishes of the example healthy restaurant (partner demonstration). */
export const PARTNER_HEALTHY_DISHES: Pairs = [];

/** The healthy treat recipes: foods, titles, card labels and steps. */
export const TREAT_RECIPES: Pairs = [];
