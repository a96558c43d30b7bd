// The Arabic content dictionary: the Arabic of everything beyond the base interface texts
// (catalogue, report, coach, screens, and the partner, booking, club, marathon and run
// pages). Seventy statements, run once while the page loads, right after the translator,
// in this order: an entry statement adds its block to the Arabic dictionary (a key added
// again takes the later value), a pattern statement appends its rows behind the
// translator's own Arabic patterns. The values of statements 1 to 22 are Modern Standard
// Arabic, from 23 on Moroccan darija. The module keeps nothing and publishes nothing.
import { runSequence, type Step } from "../sequence";
import type { SanI18n } from "../types";
import { ASSEMBLED } from "./assembled";
import { BOOKING_PATTERNS, BOOKING_SPACE, DIRECT_BOOKING } from "./booking";
import { CATALOGUE } from "./catalogue";
import {
  CLUB_PATTERNS,
  CLUB_PREVIEW,
  GYM_BRANDS,
  MEALS_ORDER,
  MEALS_TABS,
  ORDER_PARTNERS,
  SETTINGS_GROUPS,
  TODAY_SHORT_TABS,
  TODAY_TABS,
  TODAY_TAB_NAME,
  TOOLS_PAGE,
  VOICE_ENTRY,
  WATCH_ACCESS,
  WATCH_SLEEP,
} from "./clubs-settings";
import { COACH_ANSWERS } from "./coach";
import { CATALOGUE_CUES, FIRST_DEMO_CUES } from "./demo-cues";
import { DISH_RECOGNITION, DOWNLOAD_PATTERNS, RECOGNITION_ENTRIES } from "./dish-recognition";
import { HEALTHY_DISHES } from "./healthy-dishes";
import { CERTIFIED_PATTERNS, MACRO_PATTERNS, OWN_DISHES, WORKOUT_EATING, WORKOUT_FUEL } from "./journal";
import {
  MARATHON_KIT,
  MARATHON_PATTERNS,
  PACE_BAND,
  RUN_MODE,
  RUN_PATTERNS,
  WATCH_PATTERNS,
  WATCH_RUNS,
} from "./marathon-run";
import { BODY_PARTS, MY_PROGRAMME, OWN_EXERCISES, PROFILE_CARDIO } from "./own-programme";
import {
  COACH_VOICE,
  FOR_ME,
  GYM_CARD,
  INGREDIENT_BRANDS,
  INTRO_HIDE,
  INTRO_SOUND,
  NEIGHBOURHOOD,
  PARTNER_SLOTS,
  PASTRY_CARD,
  PROTEIN_RECIPES,
  RECIPES_PAGE,
  RINGS_AND_WEEK,
} from "./partner-pages";
import { GOURMET_RECIPES, GOURMET_TIPS, MEAT_FREE_RESTAURANT, PRAYER_REMINDER, VEGAN_DAYS } from "./recipes";
import { REPORT } from "./report";
import {
  BARCODE_SCANNER,
  FIBRE_PATTERNS,
  MEAL_SCAN,
  PRIVACY_PARTNERS,
  PRODUCT_COUNT_PATTERNS,
  PRODUCT_PATTERNS,
  QUICK_ADD,
  RESTART_PATTERNS,
  SCANNER_TILE,
} from "./scanner";
import { SCREENS } from "./screens";

/** The statements, in their order (the number is the place in it). */
export const AR_STATEMENTS: readonly Step[] = [
  /* 1 */ { name: "catalogue", add: CATALOGUE },
  /* 2 */ { name: "report", add: REPORT },
  /* 3 */ { name: "coach answers", add: COACH_ANSWERS },
  /* 4 */ { name: "screens", add: SCREENS },
  /* 5 */ { name: "assembled", add: ASSEMBLED },
  /* 6 */ { name: "prayer reminder", add: PRAYER_REMINDER, lang: "ar" },
  /* 7 */ { name: "vegan days", add: VEGAN_DAYS, lang: "ar" },
  /* 8 */ { name: "meat free restaurant", add: MEAT_FREE_RESTAURANT, lang: "ar" },
  /* 9 */ { name: "gourmet recipes", add: GOURMET_RECIPES, lang: "ar" },
  /* 10 */ { name: "gourmet tips", add: GOURMET_TIPS, lang: "ar" },
  /* 11 */ { name: "protein recipes", add: PROTEIN_RECIPES, lang: "ar" },
  /* 12 */ { name: "recipes page", add: RECIPES_PAGE, lang: "ar" },
  /* 13 */ { name: "partner slots", add: PARTNER_SLOTS, lang: "ar" },
  /* 14 */ { name: "gym card", add: GYM_CARD, lang: "ar" },
  /* 15 */ { name: "for me", add: FOR_ME, lang: "ar" },
  /* 16 */ { name: "neighbourhood", add: NEIGHBOURHOOD, lang: "ar" },
  /* 17 */ { name: "pastry card", add: PASTRY_CARD, lang: "ar" },
  /* 18 */ { name: "ingredient brands", add: INGREDIENT_BRANDS, lang: "ar" },
  /* 19 */ { name: "rings and week", add: RINGS_AND_WEEK, lang: "ar" },
  /* 20 */ { name: "intro hide", add: INTRO_HIDE, lang: "ar" },
  /* 21 */ { name: "intro sound", add: INTRO_SOUND, lang: "ar" },
  /* 22 */ { name: "coach voice", add: COACH_VOICE, lang: "ar" },
  /* 23 */ { name: "profile cardio", add: PROFILE_CARDIO },
  /* 24 */ { name: "my programme", add: MY_PROGRAMME },
  /* 25 */ { name: "body parts", add: BODY_PARTS },
  /* 26 */ { name: "own exercises", add: OWN_EXERCISES },
  /* 27 */ { name: "own dishes", add: OWN_DISHES },
  /* 28 */ { name: "macro patterns", rows: MACRO_PATTERNS },
  /* 29 */ { name: "workout eating", add: WORKOUT_EATING },
  /* 30 */ { name: "certified patterns", rows: CERTIFIED_PATTERNS },
  /* 31 */ { name: "workout fuel", add: WORKOUT_FUEL },
  /* 32 */ { name: "healthy dishes", add: HEALTHY_DISHES },
  /* 33 */ { name: "barcode scanner", add: BARCODE_SCANNER },
  /* 34 */ { name: "product patterns", rows: PRODUCT_PATTERNS },
  /* 35 */ { name: "scanner tile", add: SCANNER_TILE },
  /* 36 */ { name: "product count patterns", rows: PRODUCT_COUNT_PATTERNS },
  /* 37 */ { name: "privacy partners", add: PRIVACY_PARTNERS },
  /* 38 */ { name: "meal scan", add: MEAL_SCAN },
  /* 39 */ { name: "fibre patterns", rows: FIBRE_PATTERNS },
  /* 40 */ { name: "restart patterns", rows: RESTART_PATTERNS },
  /* 41 */ { name: "quick add", add: QUICK_ADD },
  /* 42 */ { name: "dish recognition", add: DISH_RECOGNITION },
  /* 43 */ { name: "download patterns", rows: DOWNLOAD_PATTERNS },
  /* 44 */ { name: "recognition entries", add: RECOGNITION_ENTRIES },
  /* 45 */ { name: "marathon kit", add: MARATHON_KIT },
  /* 46 */ { name: "marathon patterns", rows: MARATHON_PATTERNS },
  /* 47 */ { name: "run mode", add: RUN_MODE },
  /* 48 */ { name: "run patterns", rows: RUN_PATTERNS },
  /* 49 */ { name: "watch runs", add: WATCH_RUNS },
  /* 50 */ { name: "watch patterns", rows: WATCH_PATTERNS },
  /* 51 */ { name: "pace band", add: PACE_BAND },
  /* 52 */ { name: "catalogue cues", add: CATALOGUE_CUES },
  /* 53 */ { name: "first demo cues", add: FIRST_DEMO_CUES },
  /* 54 */ { name: "booking space", add: BOOKING_SPACE },
  /* 55 */ { name: "booking patterns", rows: BOOKING_PATTERNS },
  /* 56 */ { name: "direct booking", add: DIRECT_BOOKING },
  /* 57 */ { name: "club patterns", rows: CLUB_PATTERNS },
  /* 58 */ { name: "gym brands", add: GYM_BRANDS },
  /* 59 */ { name: "club preview", add: CLUB_PREVIEW },
  /* 60 */ { name: "settings groups", add: SETTINGS_GROUPS },
  /* 61 */ { name: "tools page", add: TOOLS_PAGE },
  /* 62 */ { name: "meals order", add: MEALS_ORDER },
  /* 63 */ { name: "order partners", add: ORDER_PARTNERS },
  /* 64 */ { name: "meals tabs", add: MEALS_TABS },
  /* 65 */ { name: "today tabs", add: TODAY_TABS },
  /* 66 */ { name: "today tab name", add: TODAY_TAB_NAME },
  /* 67 */ { name: "today short tabs", add: TODAY_SHORT_TABS },
  /* 68 */ { name: "watch access", add: WATCH_ACCESS },
  /* 69 */ { name: "watch sleep", add: WATCH_SLEEP },
  /* 70 */ { name: "voice entry", add: VOICE_ENTRY },
];

/** Fills the translator's Arabic tables; without a translator nothing happens. */
export function loadArabicContent(i18n: SanI18n | null | undefined): void {
  runSequence(i18n, AR_STATEMENTS);
}
