// The English dictionary module: every English text of the interface and of the content.
// One fixed sequence of steps, run once while the page loads, right after the translator
// (and the Arabic content, where both load): each block is one `add` with "en", each
// group of rows one append to the end of the English pattern list. The order decides
// which value of a key entered twice counts (the last add wins) and in which order the
// appended rows are tried. The module keeps nothing of its own and publishes nothing.
import { runPart, type Step } from "../sequence";
import type { SanI18n } from "../types";
import {
  BARCODE_SCANNER,
  PARTNER_PRESENTATION,
  PRIVACY_PARTNERS,
  PRODUCT_COUNT_ROW,
  SCANNER_FEATURED,
  SCANNER_ROWS,
} from "./barcode";
import { BACKUP_ROWS, BACKUPS } from "./backups";
import { SCREEN_LINE_ROWS, SCREEN_LINES } from "./screen-lines";
import { BOOKING_FULL_ROW, BOOKING_ROWS, BOOKING_SPACE, DIRECT_BOOKING } from "./booking";
import {
  CLEAN_UP,
  CLUB_MEMBER,
  CLUB_MEMBER_ROWS,
  CLUB_PREVIEW,
  CLUB_ROWS,
  COMPANY_CODE,
  COMPANY_MEMBER,
  COMPANY_ROWS,
  COMPANY_SPACE,
  GYM_BRANDS,
  HEALTH_PANEL,
  HEALTH_ROWS,
  MEALS_ORDER,
  MEALS_ORDER_ROWS,
  MEALS_TABS,
  ORDER_PARTNERS,
  SETTINGS_GROUPS,
  TODAY_SESSIONS_TAB,
  TODAY_SHORT_TABS,
  TODAY_TABS,
  VOICE_PANEL,
  WATCH_ACCESS,
  WATCH_SLEEP,
} from "./clubs-settings";
import { COACH_LINES, COACH_ROWS } from "./coach-lines";
import { CATALOGUE_CUES, FIRST_DEMO_CUES } from "./demo-cues";
import { DISH_RECOGNITION } from "./dish-recognition";
import { GAMES, GAMES_PAGE, GAMES_ROWS, PERKS_PAGE } from "./games";
import { HEALTHY_DISHES } from "./healthy-dishes";
import { HOME_ROWS, HOME_TEXTS } from "./home-rows";
import { OWN_DISHES } from "./journal-dishes";
import {
  MAIN_CONTENT,
  MAIN_CONTENT_COACH,
  MAIN_CONTENT_MEALS,
  MAIN_CONTENT_PROFILE,
  MAIN_CONTENT_SPORT,
} from "./main-content";
import {
  MAIN_INTERFACE,
  MAIN_INTERFACE_BACKUPS,
  MAIN_INTERFACE_PERKS,
  MAIN_INTERFACE_PROFILE,
  MAIN_INTERFACE_SETTINGS,
  MAIN_INTERFACE_SPORT,
  MAIN_INTERFACE_WEIGHTS,
} from "./main-interface";
import { MARATHON_KIT, MARATHON_NAME, MARATHON_ROWS } from "./marathon";
import { MEAL_SCAN } from "./meal-scan";
import { OWN_EXERCISES } from "./own-exercises";
import {
  COACH_VOICE,
  FOR_ME,
  GYM_TEASER,
  INGREDIENT_PARTNERS,
  INTRO_HIDE,
  INTRO_SOUND,
  MY_PROGRAMME,
  MY_PROGRAMME_BODY_PARTS,
  NEIGHBOURHOOD,
  PARTNER_SLOTS,
  PARTNER_SLOTS_HOME,
  PARTNER_SLOTS_PERKS,
  PARTNER_SLOTS_SPORT,
  PROFILE_CARDIO,
  PROFILE_MEALS,
  READY_TREATS,
  RECIPES_PAGE,
  RINGS_AND_WEEK,
} from "./partner-pages";
import { PRAYER_REMINDER } from "./prayer";
import { PROTEIN_RECIPES } from "./protein-recipes";
import {
  CERTIFIED_ROW,
  CODE_COPIED_ROW,
  DOWNLOAD_ROW,
  INGREDIENT_ROWS,
  MENU_ROWS,
  MENU_TARGET_ROW,
  NUTRIENT_ROWS,
  PARTNER_ROWS,
  PHOTO_ROWS,
  REPORT_ROWS,
  WEIGHT_ROWS,
  SLEEP_ROWS,
  SPONSOR_ROWS,
  SUPPLEMENT_ROWS,
} from "./rows";
import { RUN_MODE } from "./run-mode";
import { SPORT_ROWS, SPORT_SCREENS } from "./sport-screens";
import { QUICK_ADD, SCANNER_MODES, TREAT_TIPS, WEIGHT_PAGE, WORKOUT_FUEL } from "./small-adds";
import { PARTNER_HEALTHY_DISHES, TREAT_RECIPES } from "./treats";
import { VEGAN_DAYS } from "./vegan";
import { PACE_BAND, RUN_SUMMARY_ROWS, WATCH_RUN_ROWS, WATCH_RUNS } from "./watch-runs";
import { WORKOUT_EATING } from "./workout-eating";

/**
 * The steps, in order; each runs once. Each names the feature whose pages show its texts
 * and travels with that feature's chunk (none: the first visit); the script of one part
 * holds `false` in the other parts' places.
 */
export const EN_STEPS = [
  // the main block: the interface part, then the content part, in one add; the texts of
  // either that only the pages of a feature show follow at once, in pieces of their own
  /* 1 */ [
    PART.first && { name: "main", add: [...MAIN_INTERFACE, ...MAIN_CONTENT] },
    PART.weights && { name: "main interface weights", feature: "weights", add: MAIN_INTERFACE_WEIGHTS },
    PART.settings && { name: "main interface backups settings", feature: "settings", add: MAIN_INTERFACE_BACKUPS },
    PART.privacy && { name: "main interface backups privacy", feature: "privacy", add: MAIN_INTERFACE_BACKUPS },
    PART.first && { name: "weight page", add: WEIGHT_PAGE },
    PART.first && { name: "screen lines", add: SCREEN_LINES },
    PART.first && { name: "screen line rows", rows: SCREEN_LINE_ROWS },
    PART.weights && { name: "weight rows", feature: "weights", rows: WEIGHT_ROWS },
    PART.sport && { name: "main interface sport", feature: "sport", add: MAIN_INTERFACE_SPORT },
    PART.settings && { name: "main interface settings", feature: "settings", add: MAIN_INTERFACE_SETTINGS },
    // the backup panel stands on the settings page and on the privacy page
    PART.settings && { name: "backups settings", feature: "settings", add: BACKUPS },
    PART.settings && { name: "backup rows settings", feature: "settings", rows: BACKUP_ROWS },
    PART.privacy && { name: "backups privacy", feature: "privacy", add: BACKUPS },
    PART.privacy && { name: "backup rows privacy", feature: "privacy", rows: BACKUP_ROWS },
    PART.profile && { name: "main interface profile", feature: "profile", add: MAIN_INTERFACE_PROFILE },
    PART.perks && { name: "main interface perks", feature: "perks", add: MAIN_INTERFACE_PERKS },
    PART.sport && { name: "main content sport", feature: "sport", add: MAIN_CONTENT_SPORT },
    PART.meals && { name: "main content meals", feature: "meals", add: MAIN_CONTENT_MEALS },
    PART.coach && { name: "main content coach", feature: "coach", add: MAIN_CONTENT_COACH },
    PART.profile && { name: "main content profile", feature: "profile", add: MAIN_CONTENT_PROFILE },
  ],
  /* 2 */ [PART.first && { name: "prayer reminder", add: PRAYER_REMINDER }],
  /* 3 */ [PART.meals && { name: "vegan days", feature: "meals", add: VEGAN_DAYS }],
  /* 4 */ [
    PART.meals && { name: "partner healthy dishes", feature: "meals", add: PARTNER_HEALTHY_DISHES },
    PART.meals && { name: "treat recipes", feature: "meals", add: TREAT_RECIPES },
  ],
  /* 5 */ [PART.meals && { name: "treat tips", feature: "meals", add: TREAT_TIPS }],
  /* 6 */ [PART.meals && { name: "protein recipes", feature: "meals", add: PROTEIN_RECIPES }],
  /* 7 */ [
    PART.meals && { name: "recipes page", feature: "meals", add: RECIPES_PAGE },
    PART.meals && { name: "partner slots", feature: "meals", add: PARTNER_SLOTS },
    PART.first && { name: "partner slots home", add: PARTNER_SLOTS_HOME },
    PART.profile && { name: "profile meals", feature: "profile", add: PROFILE_MEALS },
    PART.sport && { name: "partner slots sport", feature: "sport", add: PARTNER_SLOTS_SPORT },
    PART.perks && { name: "partner slots perks", feature: "perks", add: PARTNER_SLOTS_PERKS },
    PART.perks && { name: "sponsor rows", feature: "perks", rows: SPONSOR_ROWS },
    PART.perks && { name: "games", feature: "perks", add: GAMES },
    PART.perks && { name: "games page", feature: "perks", add: GAMES_PAGE },
    PART.perks && { name: "perks page", feature: "perks", add: PERKS_PAGE },
    PART.perks && { name: "games rows", feature: "perks", rows: GAMES_ROWS },
    PART.sport && { name: "gym teaser", feature: "sport", add: GYM_TEASER },
    PART.forme && { name: "for me", feature: "forme", add: FOR_ME },
    PART.forme && { name: "neighbourhood", feature: "forme", add: NEIGHBOURHOOD },
    PART.forme && { name: "partner rows", feature: "forme", rows: PARTNER_ROWS },
    PART.forme && { name: "certified row for me", feature: "forme", rows: CERTIFIED_ROW },
    PART.meals && { name: "ready treats", feature: "meals", add: READY_TREATS },
    PART.meals && { name: "ingredient partners", feature: "meals", add: INGREDIENT_PARTNERS },
    PART.first && { name: "rings and week", add: RINGS_AND_WEEK },
    PART.first && { name: "intro hide", add: INTRO_HIDE },
    PART.first && { name: "intro sound", add: INTRO_SOUND },
    PART.coach && { name: "coach voice", feature: "coach", add: COACH_VOICE },
    PART.coach && { name: "coach lines", feature: "coach", add: COACH_LINES },
    PART.coach && { name: "coach rows", feature: "coach", rows: COACH_ROWS },
    PART.first && { name: "profile cardio", add: PROFILE_CARDIO },
    PART.sport && { name: "my programme", feature: "sport", add: MY_PROGRAMME },
    PART.sport && { name: "my programme body parts", feature: "sport", add: MY_PROGRAMME_BODY_PARTS },
  ],
  /* 8 */ [PART.sport && { name: "own exercises", feature: "sport", add: OWN_EXERCISES }],
  /* 9 */ [PART.meals && { name: "own dishes", feature: "meals", add: OWN_DISHES }],
  /* 10 */ [
    PART.meals && { name: "nutrient rows", feature: "meals", rows: NUTRIENT_ROWS },
    PART.profile && { name: "report rows", feature: "profile", rows: REPORT_ROWS },
    PART.meals && { name: "supplement rows", feature: "meals", rows: SUPPLEMENT_ROWS },
    PART.meals && { name: "ingredient rows", feature: "meals", rows: INGREDIENT_ROWS },
    PART.meals && { name: "menu rows", feature: "meals", rows: MENU_ROWS },
    PART.meals && { name: "menu target row", feature: "meals", rows: MENU_TARGET_ROW },
    PART.first && { name: "code copied row", rows: CODE_COPIED_ROW },
  ],
  /* 11 */ [PART.first && { name: "workout eating", add: WORKOUT_EATING }],
  /* 12 */ [
    PART.meals && { name: "certified row", feature: "meals", rows: CERTIFIED_ROW },
    // the partner shakes around a session on the sport tab show the certification too
    PART.sport && { name: "certified row sport", feature: "sport", rows: CERTIFIED_ROW },
  ],
  /* 13 */ [PART.sport && { name: "workout fuel", feature: "sport", add: WORKOUT_FUEL }],
  /* 14 */ [PART.meals && { name: "healthy dishes", feature: "meals", add: HEALTHY_DISHES }],
  /* 15 */ [
    PART.meals && { name: "barcode scanner", feature: "meals", add: BARCODE_SCANNER },
    PART.meals && { name: "scanner rows", feature: "meals", rows: SCANNER_ROWS },
    PART.meals && { name: "scanner featured", feature: "meals", add: SCANNER_FEATURED },
    PART.meals && { name: "product count row", feature: "meals", rows: PRODUCT_COUNT_ROW },
    PART.settings && { name: "partner presentation", feature: "settings", add: PARTNER_PRESENTATION },
    PART.privacy && { name: "privacy and partners", feature: "privacy", add: PRIVACY_PARTNERS },
  ],
  /* 16 */ [PART.meals && { name: "meal scan", feature: "meals", add: MEAL_SCAN }],
  /* 17 */ [
    PART.meals && { name: "photo rows", feature: "meals", rows: PHOTO_ROWS },
    PART.meals && { name: "quick add", feature: "meals", add: QUICK_ADD },
  ],
  /* 18 */ [PART.meals && { name: "dish recognition", feature: "meals", add: DISH_RECOGNITION }],
  /* 19 */ [
    PART.meals && { name: "download row", feature: "meals", rows: DOWNLOAD_ROW },
    PART.meals && { name: "scanner modes", feature: "meals", add: SCANNER_MODES },
  ],
  /* 20 */ [PART.sport && { name: "marathon kit", feature: "sport", add: MARATHON_KIT }],
  /* 21 */ [
    PART.sport && { name: "marathon rows", feature: "sport", rows: MARATHON_ROWS },
    PART.sport && { name: "marathon name", feature: "sport", add: MARATHON_NAME },
  ],
  /* 22 */ [PART.sport && { name: "run mode", feature: "sport", add: RUN_MODE }],
  /* 23 */ [
    PART.sport && { name: "run summary rows", feature: "sport", rows: RUN_SUMMARY_ROWS },
    PART.sport && { name: "watch runs", feature: "sport", add: WATCH_RUNS },
    PART.sport && { name: "watch run rows", feature: "sport", rows: WATCH_RUN_ROWS },
    PART.sport && { name: "pace band", feature: "sport", add: PACE_BAND },
  ],
  /* 24 */ [PART.sport && { name: "catalogue cues", feature: "sport", add: CATALOGUE_CUES }],
  /* 25 */ [
    PART.sport && { name: "first demo cues", feature: "sport", add: FIRST_DEMO_CUES },
    PART.sport && { name: "sport screens", feature: "sport", add: SPORT_SCREENS },
    PART.sport && { name: "sport rows", feature: "sport", rows: SPORT_ROWS },
  ],
  /* 26 */ [PART.booking && { name: "booking space", feature: "booking", add: BOOKING_SPACE }],
  /* 27 */ [
    PART.booking && { name: "booking rows", feature: "booking", rows: BOOKING_ROWS },
    PART.booking && { name: "booking full row", feature: "booking", rows: BOOKING_FULL_ROW },
    PART.booking && { name: "direct booking", feature: "booking", add: DIRECT_BOOKING },
  ],
  /* 28 */ [
    PART.booking && { name: "club rows", feature: "booking", rows: CLUB_ROWS },
    PART.settings && { name: "gym brands", feature: "settings", add: GYM_BRANDS },
    PART.settings && { name: "club member", feature: "settings", add: CLUB_MEMBER },
    PART.settings && { name: "club member rows", feature: "settings", rows: CLUB_MEMBER_ROWS },
    // a previewed club's offers, coach and reward stand on the settings page's club panel too
    PART.settings && { name: "club preview settings", feature: "settings", add: CLUB_PREVIEW },
    PART.settings && { name: "company code", feature: "settings", add: COMPANY_CODE },
    PART.settings && { name: "company member", feature: "settings", add: COMPANY_MEMBER },
    PART.settings && { name: "company rows settings", feature: "settings", rows: COMPANY_ROWS },
    PART.perks && { name: "company space", feature: "perks", add: COMPANY_SPACE },
    PART.perks && { name: "company rows", feature: "perks", rows: COMPANY_ROWS },
    PART.booking && { name: "club preview", feature: "booking", add: CLUB_PREVIEW },
    PART.first && { name: "settings groups", add: SETTINGS_GROUPS },
    PART.settings && { name: "clean up", feature: "settings", add: CLEAN_UP },
    PART.meals && { name: "meals order", feature: "meals", add: MEALS_ORDER },
    PART.meals && { name: "meals order rows", feature: "meals", rows: MEALS_ORDER_ROWS },
    PART.meals && { name: "order partners", feature: "meals", add: ORDER_PARTNERS },
    PART.meals && { name: "meals tabs", feature: "meals", add: MEALS_TABS },
    PART.first && { name: "today tabs", add: TODAY_TABS },
    PART.first && { name: "today sessions tab", add: TODAY_SESSIONS_TAB },
    PART.first && { name: "today short tabs", add: TODAY_SHORT_TABS },
    PART.first && { name: "health panel", add: HEALTH_PANEL },
    PART.first && { name: "health rows", rows: HEALTH_ROWS },
    PART.first && { name: "watch access", add: WATCH_ACCESS },
    PART.first && { name: "watch sleep", add: WATCH_SLEEP },
    PART.first && { name: "watch sleep rows", rows: SLEEP_ROWS },
    PART.first && { name: "voice panel", add: VOICE_PANEL },
  ],
  /* 29 */ [
    PART.first && { name: "home texts", add: HOME_TEXTS },
    PART.first && { name: "home rows", rows: HOME_ROWS },
  ],
] as readonly (readonly (Step | false)[])[] as readonly (readonly Step[])[];

/**
 * Fills the translator's English tables with the steps of this script's part (all of
 * them outside a part's script), ending as the whole sequence in order would, whatever
 * parts came before; without a translator nothing happens.
 */
export function loadEnglish(i18n: SanI18n | null | undefined): void {
  // Flattening joins the numbered groups into one list in reading order, so both the order of the
  // groups and the order inside each count. It removes one level of nesting and keeps the `false`
  // entries, so a step has the same position in every part's script: "prayer reminder" comes after
  // the 20 places of step 1 and is at index 20 whether those places are filled or not. Dropping
  // the `false` entries here would shift the positions from one part to another. The translator is
  // passed on unchecked, null included, and "en" names the tables to fill.
  runPart(i18n, EN_STEPS.flat(), "en");
}
