// Arabic content: venue booking.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";

/** Block 54: the booking space. */
export const BOOKING_SPACE: Pairs = [];

/** Block 55: booking figures (people, distance, price). */
export const BOOKING_PATTERNS: ContentPatterns = () => [];

/** Block 56: direct booking. */
export const DIRECT_BOOKING: Pairs = [];
