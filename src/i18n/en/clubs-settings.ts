// The English rows and blocks of the clubs, the settings groups, the meals and Today tabs,
// the watch and the voice panel, in their order.
import type { Pairs, PatternEntry } from "../types";

/** Cancellation delay, data-protection number, court name. */
export const CLUB_ROWS: PatternEntry[] = [];

/** My club: the list of gym brands. */
export const GYM_BRANDS: Pairs = [];

/** The preview of a partner club. */
export const CLUB_PREVIEW: Pairs = [];

/** The settings page's four groups and the theme. */
export const SETTINGS_GROUPS: Pairs = [];

/** The progress group, the tools heading and other renamed labels. */
export const CLEAN_UP: Pairs = [];

/** The ordering page of the meals tab. */
export const MEALS_ORDER: Pairs = [];

/** Ordering: all partners by moment. */
export const ORDER_PARTNERS: Pairs = [];

/** The recipes tab label. */
export const MEALS_TABS: Pairs = [];

/** The Today page's day tabs. */
export const TODAY_TABS: Pairs = [];

/** The workouts tab label of the Today page. */
export const TODAY_SESSIONS_TAB: Pairs = [];

/** The one-word forms of the Today tab labels. */
export const TODAY_SHORT_TABS: Pairs = [];

/** Health-data access and the watch connection. */
export const WATCH_ACCESS: Pairs = [];

/** The health panel's sleep line and workout recording. */
export const WATCH_SLEEP: Pairs = [];

/** The voice panel. */
export const VOICE_PANEL: Pairs = [];
