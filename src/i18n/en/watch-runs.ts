// The English rows and blocks of the watch runs and the pace band, in their order.
import type { Pairs, PatternEntry } from "../types";

/** The run-start caption and the run summaries. */
export const RUN_SUMMARY_ROWS: PatternEntry[] = [];

/** The watch-runs card. */
export const WATCH_RUNS: Pairs = [];

/** Watch-run texts naming the health store, the best run and the run lines. */
export const WATCH_RUN_ROWS: PatternEntry[] = [];

/** The pace band's print button, glue tab and goal message. */
export const PACE_BAND: Pairs = [];
