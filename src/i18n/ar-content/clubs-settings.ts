// Arabic content: clubs, settings, Today tabs, ordering, watch and voice.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";

/** Block 57: cancellation delay, data-protection declaration, court number. */
export const CLUB_PATTERNS: ContentPatterns = () => [];

/** Block 58: my club, the list of gym brands. */
export const GYM_BRANDS: Pairs = [];

/** Block 59: the preview of a partner club. */
export const CLUB_PREVIEW: Pairs = [];

/** Block 60: settings in four groups, theme. */
export const SETTINGS_GROUPS: Pairs = [];

/** Block 61: the tools page, second clean-up. */
export const TOOLS_PAGE: Pairs = [];

/** Block 62: ordering a meal from the meals page. */
export const MEALS_ORDER: Pairs = [];

/** Block 63: ordering, all partners. */
export const ORDER_PARTNERS: Pairs = [];

/** Block 64: the meals page's four tabs. */
export const MEALS_TABS: Pairs = [];

/** Block 65: the Today page's four day tabs. */
export const TODAY_TABS: Pairs = [];

/** Block 66: one Today tab name. */
export const TODAY_TAB_NAME: Pairs = [];

/** Block 67: the Today tabs' short names. */
export const TODAY_SHORT_TABS: Pairs = [];

/** Block 68: the watch connection (health data). */
export const WATCH_ACCESS: Pairs = [];

/** Block 69: the watch, sleep and workout recording. */
export const WATCH_SLEEP: Pairs = [];

/** Block 70: voice entry. */
export const VOICE_ENTRY: Pairs = [];
