// Arabic content: the marathon kit, the run mode and the watch runs.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";

/** Block 45: the marathon kit. */
export const MARATHON_KIT: Pairs = [];

/** Block 46: the marathon kit figures. */
export const MARATHON_PATTERNS: ContentPatterns = () => [];

/** Block 47: the run mode. */
export const RUN_MODE: Pairs = [];

/** Block 48: the run mode figures. */
export const RUN_PATTERNS: ContentPatterns = () => [];

/** Block 49: the watch runs. */
export const WATCH_RUNS: Pairs = [];

/** Block 50: the watch runs' figures. */
export const WATCH_PATTERNS: ContentPatterns = () => [];

/** Block 51: the pace band. */
export const PACE_BAND: Pairs = [];
