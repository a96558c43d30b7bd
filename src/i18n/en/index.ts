// The English dictionary module: every English text of the interface and of the content.
// One fixed sequence of steps, run once while the page loads, right after the translator
// (and the Arabic content, where both load): each block is one `add` with "en", each
// group of rows one append to the end of the English pattern list. The order decides
// which value of a key entered twice counts (the last add wins) and in which order the
// appended rows are tried. The module keeps nothing of its own and publishes nothing.
import { runSequence, type Step } from "../sequence";
import type { SanI18n } from "../types";
import { BARCODE_SCANNER, PRIVACY_PARTNERS, PRODUCT_COUNT_ROW, SCANNER_FEATURED, SCANNER_ROWS } from "./barcode";
import { BOOKING_ROWS, BOOKING_SPACE, DIRECT_BOOKING } from "./booking";
import {
  CLEAN_UP,
  CLUB_PREVIEW,
  CLUB_ROWS,
  GYM_BRANDS,
  MEALS_ORDER,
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
import { CATALOGUE_CUES, FIRST_DEMO_CUES } from "./demo-cues";
import { DISH_RECOGNITION } from "./dish-recognition";
import { HEALTHY_DISHES } from "./healthy-dishes";
import { OWN_DISHES } from "./journal-dishes";
import { MAIN_CONTENT } from "./main-content";
import { MAIN_INTERFACE } from "./main-interface";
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
  PROFILE_CARDIO,
  READY_TREATS,
  RECIPES_PAGE,
  RINGS_AND_WEEK,
} from "./partner-pages";
import { PRAYER_REMINDER } from "./prayer";
import { PROTEIN_RECIPES } from "./protein-recipes";
import { CERTIFIED_ROW, DOWNLOAD_ROW, NUTRIENT_ROWS, PHOTO_ROWS } from "./rows";
import { RUN_MODE } from "./run-mode";
import { QUICK_ADD, SCANNER_MODES, TREAT_TIPS, WORKOUT_FUEL } from "./small-adds";
import { PARTNER_HEALTHY_DISHES, TREAT_RECIPES } from "./treats";
import { VEGAN_DAYS } from "./vegan";
import { PACE_BAND, RUN_SUMMARY_ROWS, WATCH_RUN_ROWS, WATCH_RUNS } from "./watch-runs";
import { WORKOUT_EATING } from "./workout-eating";

/** The main block: the interface part, then the content part, in one add. */
const MAIN: Step = { name: "main", add: [...MAIN_INTERFACE, ...MAIN_CONTENT] };

/** The steps, in order; each runs once. */
export const EN_STEPS: readonly (readonly Step[])[] = [
  /* 1 */ [MAIN],
  /* 2 */ [{ name: "prayer reminder", add: PRAYER_REMINDER }],
  /* 3 */ [{ name: "vegan days", add: VEGAN_DAYS }],
  /* 4 */ [
    { name: "partner healthy dishes", add: PARTNER_HEALTHY_DISHES },
    { name: "treat recipes", add: TREAT_RECIPES },
  ],
  /* 5 */ [{ name: "treat tips", add: TREAT_TIPS }],
  /* 6 */ [{ name: "protein recipes", add: PROTEIN_RECIPES }],
  /* 7 */ [
    { name: "recipes page", add: RECIPES_PAGE },
    { name: "partner slots", add: PARTNER_SLOTS },
    { name: "gym teaser", add: GYM_TEASER },
    { name: "for me", add: FOR_ME },
    { name: "neighbourhood", add: NEIGHBOURHOOD },
    { name: "ready treats", add: READY_TREATS },
    { name: "ingredient partners", add: INGREDIENT_PARTNERS },
    { name: "rings and week", add: RINGS_AND_WEEK },
    { name: "intro hide", add: INTRO_HIDE },
    { name: "intro sound", add: INTRO_SOUND },
    { name: "coach voice", add: COACH_VOICE },
    { name: "profile cardio", add: PROFILE_CARDIO },
    { name: "my programme", add: MY_PROGRAMME },
    { name: "my programme body parts", add: MY_PROGRAMME_BODY_PARTS },
  ],
  /* 8 */ [{ name: "own exercises", add: OWN_EXERCISES }],
  /* 9 */ [{ name: "own dishes", add: OWN_DISHES }],
  /* 10 */ [{ name: "nutrient rows", rows: NUTRIENT_ROWS }],
  /* 11 */ [{ name: "workout eating", add: WORKOUT_EATING }],
  /* 12 */ [{ name: "certified row", rows: CERTIFIED_ROW }],
  /* 13 */ [{ name: "workout fuel", add: WORKOUT_FUEL }],
  /* 14 */ [{ name: "healthy dishes", add: HEALTHY_DISHES }],
  /* 15 */ [
    { name: "barcode scanner", add: BARCODE_SCANNER },
    { name: "scanner rows", rows: SCANNER_ROWS },
    { name: "scanner featured", add: SCANNER_FEATURED },
    { name: "product count row", rows: PRODUCT_COUNT_ROW },
    { name: "privacy and partners", add: PRIVACY_PARTNERS },
  ],
  /* 16 */ [{ name: "meal scan", add: MEAL_SCAN }],
  /* 17 */ [
    { name: "photo rows", rows: PHOTO_ROWS },
    { name: "quick add", add: QUICK_ADD },
  ],
  /* 18 */ [{ name: "dish recognition", add: DISH_RECOGNITION }],
  /* 19 */ [
    { name: "download row", rows: DOWNLOAD_ROW },
    { name: "scanner modes", add: SCANNER_MODES },
  ],
  /* 20 */ [{ name: "marathon kit", add: MARATHON_KIT }],
  /* 21 */ [
    { name: "marathon rows", rows: MARATHON_ROWS },
    { name: "marathon name", add: MARATHON_NAME },
  ],
  /* 22 */ [{ name: "run mode", add: RUN_MODE }],
  /* 23 */ [
    { name: "run summary rows", rows: RUN_SUMMARY_ROWS },
    { name: "watch runs", add: WATCH_RUNS },
    { name: "watch run rows", rows: WATCH_RUN_ROWS },
    { name: "pace band", add: PACE_BAND },
  ],
  /* 24 */ [{ name: "catalogue cues", add: CATALOGUE_CUES }],
  /* 25 */ [{ name: "first demo cues", add: FIRST_DEMO_CUES }],
  /* 26 */ [{ name: "booking space", add: BOOKING_SPACE }],
  /* 27 */ [
    { name: "booking rows", rows: BOOKING_ROWS },
    { name: "direct booking", add: DIRECT_BOOKING },
  ],
  /* 28 */ [
    { name: "club rows", rows: CLUB_ROWS },
    { name: "gym brands", add: GYM_BRANDS },
    { name: "club preview", add: CLUB_PREVIEW },
    { name: "settings groups", add: SETTINGS_GROUPS },
    { name: "clean up", add: CLEAN_UP },
    { name: "meals order", add: MEALS_ORDER },
    { name: "order partners", add: ORDER_PARTNERS },
    { name: "meals tabs", add: MEALS_TABS },
    { name: "today tabs", add: TODAY_TABS },
    { name: "today sessions tab", add: TODAY_SESSIONS_TAB },
    { name: "today short tabs", add: TODAY_SHORT_TABS },
    { name: "watch access", add: WATCH_ACCESS },
    { name: "watch sleep", add: WATCH_SLEEP },
    { name: "voice panel", add: VOICE_PANEL },
  ],
];

/** Fills the translator's English tables; without a translator nothing happens. */
export function loadEnglish(i18n: SanI18n | null | undefined): void {
  runSequence(i18n, EN_STEPS.flat(), "en");
}
