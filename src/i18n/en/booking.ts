// The English blocks and rows of the booking space and the direct booking, in their order.
import type { Pairs, PatternEntry } from "../types";

/** The booking home and venue page. */
export const BOOKING_SPACE: Pairs = [];

/** Party size, distance and price. */
export const BOOKING_ROWS: PatternEntry[] = [];

/** Booking through the booking server. */
export const DIRECT_BOOKING: Pairs = [];
