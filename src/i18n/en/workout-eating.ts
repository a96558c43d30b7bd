// The English block of eating around the workout.
import type { Pairs } from "../types";

/** The programme page's panel on eating around a workout. */
export const WORKOUT_EATING: Pairs = [];
