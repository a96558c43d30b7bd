// Arabic content: protein recipes, partner slots, the "Pour moi" page and the coach's voice.
import type { Pairs } from "../types";

/** Block 11: protein-powder recipes. */
export const PROTEIN_RECIPES: Pairs = [];

/** Block 12: the recipes page. */
export const RECIPES_PAGE: Pairs = [];

/** Block 13: partner slots. */
export const PARTNER_SLOTS: Pairs = [];

/** Block 14: the gym card for home training. */
export const GYM_CARD: Pairs = [];

/** Block 15: the "Pour moi" page. */
export const FOR_ME: Pairs = [];

/** Block 16: the neighbourhood choice. */
export const NEIGHBOURHOOD: Pairs = [];

/** Block 17: the partner pastry card of the recipes page. */
export const PASTRY_CARD: Pairs = [];

/** Block 18: ingredient brands under a recipe. */
export const INGREDIENT_BRANDS: Pairs = [];

/** Block 19: home rings, streak title, Sport tab statistics. */
export const RINGS_AND_WEEK: Pairs = [];

/** Block 20: the intro video, hide it for good. */
export const INTRO_HIDE: Pairs = [];

/** Block 21: the intro video's sound. */
export const INTRO_SOUND: Pairs = [];

/** Block 22: coach voice and dictation. */
export const COACH_VOICE: Pairs = [];
