// The English blocks from the recipes page to the own programme's body parts, in their order.
import type { Pairs } from "../types";

/** The treat recipes page. */
export const RECIPES_PAGE: Pairs = [];

/** The teaser headings of the partner slots. */
export const PARTNER_SLOTS: Pairs = [];

/** The programme page's teaser for a gym version. */
export const GYM_TEASER: Pairs = [];

/** The "Pour moi" page. */
export const FOR_ME: Pairs = [];

/** The neighbourhood picker and the partner cards' directions. */
export const NEIGHBOURHOOD: Pairs = [];

/** The ready-made treat card and the demonstration bakery. */
export const READY_TREATS: Pairs = [];

/** The ingredient-partner line under a recipe. */
export const INGREDIENT_PARTNERS: Pairs = [];

/** Bare words of the home rings, the streak title and the week figures. */
export const RINGS_AND_WEEK: Pairs = [];

/** The intro video's button that stops it coming back. */
export const INTRO_HIDE: Pairs = [];

/** The intro video's sound button. */
export const INTRO_SOUND: Pairs = [];

/** The coach page's voice switch and dictation. */
export const COACH_VOICE: Pairs = [];

/** Cardio chosen in the profile, two workouts on one day. */
export const PROFILE_CARDIO: Pairs = [];

/** The user's own programme. */
export const MY_PROGRAMME: Pairs = [];

/** The own programme's exercise picker: body parts. */
export const MY_PROGRAMME_BODY_PARTS: Pairs = [];
