// Arabic content: the cardio chosen in the profile and the own programme.
import type { Pairs } from "../types";

/** Block 23: cardio chosen in the profile, second session of a day. */
export const PROFILE_CARDIO: Pairs = [];

/** Block 24: the own programme. */
export const MY_PROGRAMME: Pairs = [];

/** Block 25: the exercise picker's body parts. */
export const BODY_PARTS: Pairs = [];

/** Block 26: the own programme's exercise catalogue with loads. */
export const OWN_EXERCISES: Pairs = [];
