// Arabic content: dish recognition and world dishes.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";

/** Block 42: dish recognition and world dishes. */
export const DISH_RECOGNITION: Pairs = [];

/** Block 43: the recognition download offer. */
export const DOWNLOAD_PATTERNS: ContentPatterns = () => [];

/** Block 44: the recognition entry points. */
export const RECOGNITION_ENTRIES: Pairs = [];
