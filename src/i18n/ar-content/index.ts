// The Arabic content dictionary: the Arabic of everything beyond the base interface texts
// (catalogue, report, coach, screens, and the partner, booking, club, marathon and run
// pages). Seventy statements, run once while the page loads, right after the translator,
// in this order: an entry statement adds its block to the Arabic dictionary (a key added
// again takes the later value), a pattern statement appends its rows behind the
// translator's own Arabic patterns. The values of statements 1 to 22 are Modern Standard
// Arabic, from 23 on Moroccan darija. Ahead of them come the base interface texts that
// only the pages of a feature show, which travel with that feature's part instead of the
// translator (Modern Standard Arabic too). The module keeps nothing and publishes nothing.
import {
  BASE_AR_BACKUPS,
  BASE_AR_PERKS,
  BASE_AR_PROFILE,
  BASE_AR_SETTINGS,
  BASE_AR_SPORT,
  BASE_AR_WEIGHTS,
} from "../base-ar";
import { runPart, type Step } from "../sequence";
import type { SanI18n } from "../types";
import {
  ASSEMBLED,
  ASSEMBLED_BACKUPS,
  ASSEMBLED_COACH,
  ASSEMBLED_MEALS,
  ASSEMBLED_PRIVACY,
  ASSEMBLED_PROFILE,
  ASSEMBLED_REPORT,
  ASSEMBLED_SETTINGS,
  ASSEMBLED_SPORT,
  ASSEMBLED_SPORT_ROWS,
  ASSEMBLED_WEIGHTS,
} from "./assembled";
import { BACKUP_PANEL, BACKUP_PATTERNS } from "./backups";
import { SCREEN_LINES, SCREEN_LINE_PATTERNS, VOICE_LINES, VOICE_LINES_COACH } from "./screen-lines";
import { BOOKING_PATTERNS, BOOKING_SPACE, DIRECT_BOOKING } from "./booking";
import { CATALOGUE, CATALOGUE_MEALS, CATALOGUE_SPORT } from "./catalogue";
import {
  CLUB_PATTERNS,
  TODAY_PATTERNS,
  CLUB_CLASSES,
  CLUB_PREVIEW,
  CLUB_SCHEDULE,
  CLUB_SCHEDULE_PATTERNS,
  GYM_BRANDS,
  COMPANY_PATTERNS,
  COMPANY_SPACE,
  MEALS_ORDER,
  MEALS_ORDER_PATTERNS,
  MEALS_TABS,
  ORDER_PARTNERS,
  SETTINGS_GROUPS,
  SETTINGS_PAGE_GROUPS,
  SETTINGS_PANELS,
  TODAY_SHORT_TABS,
  TODAY_TABS,
  TODAY_TAB_NAME,
  TOOLS_PAGE,
  VOICE_ENTRY,
  WATCH_ACCESS,
  WATCH_SLEEP,
} from "./clubs-settings";
import { COACH_ANSWERS, COACH_PATTERNS } from "./coach";
import { CATALOGUE_CUES, FIRST_DEMO_CUES, LOGGER_CUE_PATTERNS } from "./demo-cues";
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
import {
  BODY_PARTS,
  MY_PROGRAMME,
  OWN_EXERCISES,
  OWN_PROGRAMME_PATTERNS,
  PROFILE_CARDIO,
  PROFILE_CARDIO_FORM,
  PROFILE_CARDIO_SPORT,
} from "./own-programme";
import {
  COACH_VOICE,
  FOR_ME,
  FOR_ME_PATTERNS,
  GROCER_PATTERNS,
  GYM_CARD,
  INGREDIENT_BRANDS,
  INTRO_HIDE,
  INTRO_SOUND,
  NEIGHBOURHOOD,
  NEIGHBOURHOOD_PRIVACY,
  PARTNER_DISTRICTS,
  PARTNER_SLOTS,
  PARTNER_SLOTS_MEALS,
  PARTNER_SLOTS_PERKS,
  PARTNER_SLOTS_SPORT,
  PARTNER_SLOT_PATTERNS,
  PASTRY_CARD,
  PROTEIN_OPTION,
  PROTEIN_RECIPES,
  RECIPES_PAGE,
  RECIPES_PAGE_PATTERNS,
  RINGS_AND_WEEK,
  SPONSOR_PATTERNS,
} from "./partner-pages";
import {
  GOURMET_RECIPES,
  GOURMET_TIPS,
  MEAT_FREE_RESTAURANT,
  PRAYER_REMINDER,
  PRAYER_REMINDER_PRIVACY,
  PRAYER_REMINDER_SETTINGS,
  PRAYER_SETTINGS,
  MEAT_FREE_FIELD,
  VEGAN_DAYS,
} from "./recipes";
import {
  REPORT,
  REPORT_COACH,
  REPORT_MEALS,
  REPORT_PATTERNS,
  REPORT_PROFILE,
  REPORT_SPORT,
  SUPPLEMENT_PATTERNS,
} from "./report";
import {
  BARCODE_SCANNER,
  FIBRE_PATTERNS,
  MEAL_SCAN,
  PRIVACY_PARTNERS,
  PRIVACY_PATTERNS,
  PRODUCT_COUNT_PATTERNS,
  PRODUCT_PATTERNS,
  QUICK_ADD,
  RESTART_PATTERNS,
  SCANNER_TILE,
} from "./scanner";
import {
  BACKUP_MESSAGES,
  CHALLENGE_PATTERNS,
  MENU_PATTERNS,
  SCREENS,
  SCREENS_MEALS,
  SCREENS_PERKS,
  SCREENS_PRIVACY,
  SCREENS_PROFILE,
  SCREENS_SETTINGS,
  SCREENS_SPORT,
  SCREENS_WEIGHTS,
  WEIGHT_CHANGE_PATTERNS,
  WEIGHT_PATTERNS,
  HEALTH_PATTERNS,
} from "./screens";

/**
 * The statements, in their order (the number is the place in it; a block cut in pieces
 * keeps its number on each of them). Each names the feature
 * whose pages show its texts and travels with that feature's chunk (none: the first
 * visit); the script of one part holds `false` in the other parts' places.
 */
export const AR_STATEMENTS = [
  // the base interface's texts that only the pages of a feature show: the translator holds
  // the rest from its start, so these come first, ahead of every statement that may add
  // one of their keys again
  PART.sport && { name: "base sport", feature: "sport", add: BASE_AR_SPORT },
  PART.settings && { name: "base settings", feature: "settings", add: BASE_AR_SETTINGS },
  PART.profile && { name: "base profile", feature: "profile", add: BASE_AR_PROFILE },
  PART.perks && { name: "base perks", feature: "perks", add: BASE_AR_PERKS },
  PART.weights && { name: "base weights", feature: "weights", add: BASE_AR_WEIGHTS },
  // the backup panel stands on the settings page and on the privacy page
  PART.settings && { name: "base backups settings", feature: "settings", add: BASE_AR_BACKUPS },
  PART.privacy && { name: "base backups privacy", feature: "privacy", add: BASE_AR_BACKUPS },
  // the catalogue, the report, the screens and the assembled texts, each followed at once
  // by the pieces of it only the pages of a feature show
  /* 1 */ PART.first && { name: "catalogue", add: CATALOGUE },
  /* 1 */ PART.sport && { name: "catalogue sport", feature: "sport", add: CATALOGUE_SPORT },
  /* 1 */ PART.meals && { name: "catalogue meals", feature: "meals", add: CATALOGUE_MEALS },
  /* 2 */ PART.first && { name: "report", add: REPORT },
  /* 2 */ PART.sport && { name: "report sport", feature: "sport", add: REPORT_SPORT },
  /* 2 */ PART.meals && { name: "report meals", feature: "meals", add: REPORT_MEALS },
  /* 2 */ PART.profile && { name: "report profile", feature: "profile", add: REPORT_PROFILE },
  /* 2 */ PART.profile && { name: "report patterns", feature: "profile", rows: REPORT_PATTERNS },
  /* 2 */ PART.meals && { name: "supplement patterns", feature: "meals", rows: SUPPLEMENT_PATTERNS },
  // the coach's answers quote the supplement advice
  /* 2 */ PART.coach && { name: "report coach", feature: "coach", add: REPORT_COACH },
  /* 2 */ PART.coach && { name: "supplement patterns coach", feature: "coach", rows: SUPPLEMENT_PATTERNS },
  /* 3 */ PART.coach && { name: "coach answers", feature: "coach", add: COACH_ANSWERS },
  /* 3 */ PART.coach && { name: "coach patterns", feature: "coach", rows: COACH_PATTERNS },
  /* 4 */ PART.first && { name: "screens", add: SCREENS },
  // the home page's health panel
  /* 4 */ PART.first && { name: "health patterns", rows: HEALTH_PATTERNS },
  /* 4 */ PART.first && { name: "weight change patterns", rows: WEIGHT_CHANGE_PATTERNS },
  /* 4 */ PART.weights && { name: "weight patterns", feature: "weights", rows: WEIGHT_PATTERNS },
  /* 4 */ PART.weights && { name: "screens weights", feature: "weights", add: SCREENS_WEIGHTS },
  /* 4 */ PART.sport && { name: "screens sport", feature: "sport", add: SCREENS_SPORT },
  /* 4 */ PART.meals && { name: "screens meals", feature: "meals", add: SCREENS_MEALS },
  /* 4 */ PART.meals && { name: "menu patterns", feature: "meals", rows: MENU_PATTERNS },
  /* 4 */ PART.settings && { name: "screens settings", feature: "settings", add: SCREENS_SETTINGS },
  // (a data block is never spread into another: a spread keeps both in every part of the build)
  /* 4 */ PART.settings && { name: "backup messages settings", feature: "settings", add: BACKUP_MESSAGES },
  /* 4 */ PART.profile && { name: "screens profile", feature: "profile", add: SCREENS_PROFILE },
  /* 4 */ PART.privacy && { name: "screens privacy", feature: "privacy", add: SCREENS_PRIVACY },
  // the backup panel stands on the settings page and on the privacy page
  /* 4 */ PART.settings && { name: "backup panel settings", feature: "settings", add: BACKUP_PANEL },
  /* 4 */ PART.settings && { name: "backup patterns settings", feature: "settings", rows: BACKUP_PATTERNS },
  /* 4 */ PART.privacy && { name: "backup messages privacy", feature: "privacy", add: BACKUP_MESSAGES },
  /* 4 */ PART.privacy && { name: "backup panel privacy", feature: "privacy", add: BACKUP_PANEL },
  /* 4 */ PART.privacy && { name: "backup patterns privacy", feature: "privacy", rows: BACKUP_PATTERNS },
  /* 4 */ PART.perks && { name: "screens perks", feature: "perks", add: SCREENS_PERKS },
  /* 4 */ PART.perks && { name: "challenge patterns", feature: "perks", rows: CHALLENGE_PATTERNS },
  /* 5 */ PART.first && { name: "assembled", add: ASSEMBLED },
  /* 5 */ PART.first && { name: "screen lines", add: SCREEN_LINES },
  /* 5 */ PART.first && { name: "screen line patterns", rows: SCREEN_LINE_PATTERNS },
  /* 5 */ PART.sport && { name: "assembled sport", feature: "sport", add: ASSEMBLED_SPORT },
  /* 5 */ PART.sport && { name: "assembled sport rows", feature: "sport", rows: ASSEMBLED_SPORT_ROWS },
  /* 5 */ PART.settings && { name: "assembled settings", feature: "settings", add: ASSEMBLED_SETTINGS },
  /* 5 */ PART.profile && { name: "assembled profile", feature: "profile", add: ASSEMBLED_PROFILE },
  /* 5 */ PART.privacy && { name: "assembled privacy", feature: "privacy", add: ASSEMBLED_PRIVACY },
  /* 5 */ PART.meals && { name: "assembled meals", feature: "meals", add: ASSEMBLED_MEALS },
  /* 5 */ PART.coach && { name: "assembled coach", feature: "coach", add: ASSEMBLED_COACH },
  /* 5 */ PART.weights && { name: "assembled weights", feature: "weights", add: ASSEMBLED_WEIGHTS },
  // the report page opens from the profile and from the settings
  /* 5 */ PART.profile && { name: "assembled report profile", feature: "profile", add: ASSEMBLED_REPORT },
  /* 5 */ PART.settings && { name: "assembled report settings", feature: "settings", add: ASSEMBLED_REPORT },
  // the backup panel stands on the settings page and on the privacy page
  /* 5 */ PART.settings && { name: "assembled backups settings", feature: "settings", add: ASSEMBLED_BACKUPS },
  /* 5 */ PART.privacy && { name: "assembled backups privacy", feature: "privacy", add: ASSEMBLED_BACKUPS },
  /* 6 */ PART.first && { name: "prayer reminder", add: PRAYER_REMINDER, lang: "ar" },
  /* 6 */ PART.settings && {
    name: "prayer reminder settings",
    feature: "settings",
    add: PRAYER_REMINDER_SETTINGS,
    lang: "ar",
  },
  /* 6 */ PART.settings && { name: "prayer settings", feature: "settings", add: PRAYER_SETTINGS, lang: "ar" },
  /* 6 */ PART.privacy && {
    name: "prayer reminder privacy",
    feature: "privacy",
    add: PRAYER_REMINDER_PRIVACY,
    lang: "ar",
  },
  /* 7 */ PART.meals && { name: "vegan days", feature: "meals", add: VEGAN_DAYS, lang: "ar" },
  /* 7 */ PART.profile && { name: "meat free field", feature: "profile", add: MEAT_FREE_FIELD, lang: "ar" },
  // the partner slots, the example restaurant's dishes among them, stand on the Today page
  // too, and the partners' districts on every tab
  /* 8 */ PART.first && { name: "meat free restaurant", add: MEAT_FREE_RESTAURANT, lang: "ar" },
  /* 9 */ PART.meals && { name: "gourmet recipes", feature: "meals", add: GOURMET_RECIPES, lang: "ar" },
  /* 10 */ PART.meals && { name: "gourmet tips", feature: "meals", add: GOURMET_TIPS, lang: "ar" },
  /* 11 */ PART.meals && { name: "protein recipes", feature: "meals", add: PROTEIN_RECIPES, lang: "ar" },
  /* 11 */ PART.profile && { name: "protein option", feature: "profile", add: PROTEIN_OPTION, lang: "ar" },
  /* 12 */ PART.meals && { name: "recipes page", feature: "meals", add: RECIPES_PAGE, lang: "ar" },
  /* 12 */ PART.meals && { name: "recipes page patterns", feature: "meals", rows: RECIPES_PAGE_PATTERNS },
  /* 13 */ PART.first && { name: "partner slots", add: PARTNER_SLOTS, lang: "ar" },
  /* 13 */ PART.meals && { name: "partner slots meals", feature: "meals", add: PARTNER_SLOTS_MEALS, lang: "ar" },
  /* 13 */ PART.meals && { name: "grocer patterns", feature: "meals", rows: GROCER_PATTERNS },
  /* 13 */ PART.sport && { name: "partner slots sport", feature: "sport", add: PARTNER_SLOTS_SPORT, lang: "ar" },
  /* 13 */ PART.perks && { name: "partner slots perks", feature: "perks", add: PARTNER_SLOTS_PERKS, lang: "ar" },
  /* 13 */ PART.perks && { name: "sponsor patterns", feature: "perks", rows: SPONSOR_PATTERNS },
  /* 13 */ PART.first && { name: "partner slot patterns", rows: PARTNER_SLOT_PATTERNS },
  /* 14 */ PART.sport && { name: "gym card", feature: "sport", add: GYM_CARD, lang: "ar" },
  /* 15 */ PART.forme && { name: "for me", feature: "forme", add: FOR_ME, lang: "ar" },
  /* 15 */ PART.forme && { name: "for me patterns", feature: "forme", rows: FOR_ME_PATTERNS },
  /* 16 */ PART.forme && { name: "neighbourhood", feature: "forme", add: NEIGHBOURHOOD, lang: "ar" },
  /* 16 */ PART.forme && { name: "neighbourhood forme", feature: "forme", add: NEIGHBOURHOOD_PRIVACY, lang: "ar" },
  /* 16 */ PART.privacy && {
    name: "neighbourhood privacy",
    feature: "privacy",
    add: NEIGHBOURHOOD_PRIVACY,
    lang: "ar",
  },
  /* 16 */ PART.first && { name: "partner districts", add: PARTNER_DISTRICTS, lang: "ar" },
  /* 17 */ PART.meals && { name: "pastry card", feature: "meals", add: PASTRY_CARD, lang: "ar" },
  /* 18 */ PART.meals && { name: "ingredient brands", feature: "meals", add: INGREDIENT_BRANDS, lang: "ar" },
  /* 19 */ PART.first && { name: "rings and week", add: RINGS_AND_WEEK, lang: "ar" },
  /* 20 */ PART.first && { name: "intro hide", add: INTRO_HIDE, lang: "ar" },
  /* 21 */ PART.first && { name: "intro sound", add: INTRO_SOUND, lang: "ar" },
  /* 22 */ PART.coach && { name: "coach voice", feature: "coach", add: COACH_VOICE, lang: "ar" },
  /* 23 */ PART.first && { name: "profile cardio", add: PROFILE_CARDIO },
  /* 23 */ PART.profile && { name: "profile cardio form", feature: "profile", add: PROFILE_CARDIO_FORM },
  /* 23 */ PART.sport && { name: "profile cardio sport", feature: "sport", add: PROFILE_CARDIO_SPORT },
  /* 24 */ PART.sport && { name: "my programme", feature: "sport", add: MY_PROGRAMME },
  /* 25 */ PART.sport && { name: "body parts", feature: "sport", add: BODY_PARTS },
  /* 26 */ PART.sport && { name: "own exercises", feature: "sport", add: OWN_EXERCISES },
  /* 26 */ PART.sport && { name: "own programme patterns", feature: "sport", rows: OWN_PROGRAMME_PATTERNS },
  /* 27 */ PART.meals && { name: "own dishes", feature: "meals", add: OWN_DISHES },
  /* 28 */ PART.meals && { name: "macro patterns", feature: "meals", rows: MACRO_PATTERNS },
  /* 29 */ PART.first && { name: "workout eating", add: WORKOUT_EATING },
  /* 30 */ PART.meals && { name: "certified patterns", feature: "meals", rows: CERTIFIED_PATTERNS },
  // the workout-fuel panels of the Sport tab show the certification labels too
  /* 30 */ PART.sport && { name: "certified patterns sport", feature: "sport", rows: CERTIFIED_PATTERNS },
  /* 31 */ PART.sport && { name: "workout fuel", feature: "sport", add: WORKOUT_FUEL },
  /* 32 */ PART.meals && { name: "healthy dishes", feature: "meals", add: HEALTHY_DISHES },
  /* 33 */ PART.meals && { name: "barcode scanner", feature: "meals", add: BARCODE_SCANNER },
  /* 34 */ PART.meals && { name: "product patterns", feature: "meals", rows: PRODUCT_PATTERNS },
  /* 35 */ PART.meals && { name: "scanner tile", feature: "meals", add: SCANNER_TILE },
  /* 36 */ PART.meals && { name: "product count patterns", feature: "meals", rows: PRODUCT_COUNT_PATTERNS },
  /* 37 */ PART.privacy && { name: "privacy partners", feature: "privacy", add: PRIVACY_PARTNERS },
  /* 37 */ PART.privacy && { name: "privacy patterns", feature: "privacy", rows: PRIVACY_PATTERNS },
  /* 38 */ PART.meals && { name: "meal scan", feature: "meals", add: MEAL_SCAN },
  /* 39 */ PART.meals && { name: "fibre patterns", feature: "meals", rows: FIBRE_PATTERNS },
  /* 40 */ PART.first && { name: "restart patterns", rows: RESTART_PATTERNS },
  /* 41 */ PART.meals && { name: "quick add", feature: "meals", add: QUICK_ADD },
  /* 42 */ PART.meals && { name: "dish recognition", feature: "meals", add: DISH_RECOGNITION },
  /* 43 */ PART.meals && { name: "download patterns", feature: "meals", rows: DOWNLOAD_PATTERNS },
  /* 44 */ PART.meals && { name: "recognition entries", feature: "meals", add: RECOGNITION_ENTRIES },
  /* 45 */ PART.sport && { name: "marathon kit", feature: "sport", add: MARATHON_KIT },
  /* 46 */ PART.sport && { name: "marathon patterns", feature: "sport", rows: MARATHON_PATTERNS },
  /* 47 */ PART.sport && { name: "run mode", feature: "sport", add: RUN_MODE },
  /* 48 */ PART.sport && { name: "run patterns", feature: "sport", rows: RUN_PATTERNS },
  /* 49 */ PART.sport && { name: "watch runs", feature: "sport", add: WATCH_RUNS },
  /* 50 */ PART.sport && { name: "watch patterns", feature: "sport", rows: WATCH_PATTERNS },
  /* 51 */ PART.sport && { name: "pace band", feature: "sport", add: PACE_BAND },
  /* 52 */ PART.sport && { name: "catalogue cues", feature: "sport", add: CATALOGUE_CUES },
  /* 53 */ PART.sport && { name: "first demo cues", feature: "sport", add: FIRST_DEMO_CUES },
  /* 53 */ PART.sport && { name: "logger cue patterns", feature: "sport", rows: LOGGER_CUE_PATTERNS },
  /* 54 */ PART.booking && { name: "booking space", feature: "booking", add: BOOKING_SPACE },
  /* 55 */ PART.booking && { name: "booking patterns", feature: "booking", rows: BOOKING_PATTERNS },
  /* 56 */ PART.booking && { name: "direct booking", feature: "booking", add: DIRECT_BOOKING },
  /* 57 */ PART.booking && { name: "club patterns", feature: "booking", rows: CLUB_PATTERNS },
  // the club panel of the settings shows the not-yet-partner caption and the welcome flashes
  /* 57 */ PART.settings && { name: "club patterns settings", feature: "settings", rows: CLUB_PATTERNS },
  // the end of block 57: the Today tabs and the prayer reminders show these rows at start
  /* 57 */ PART.first && { name: "today patterns", rows: TODAY_PATTERNS },
  /* 58 */ PART.settings && { name: "gym brands", feature: "settings", add: GYM_BRANDS },
  /* 59 */ PART.booking && { name: "club preview", feature: "booking", add: CLUB_PREVIEW },
  /* 59 */ PART.booking && { name: "club classes booking", feature: "booking", add: CLUB_CLASSES },
  /* 59 */ PART.booking && { name: "company space booking", feature: "booking", add: COMPANY_SPACE },
  // the company space stands on the progress page, with that page's part
  /* 59 */ PART.perks && { name: "company space", feature: "perks", add: COMPANY_SPACE },
  /* 59 */ PART.perks && { name: "company patterns", feature: "perks", rows: COMPANY_PATTERNS },
  /* 59 */ PART.sport && { name: "club schedule", feature: "sport", add: CLUB_SCHEDULE },
  /* 59 */ PART.sport && { name: "club classes", feature: "sport", add: CLUB_CLASSES },
  /* 59 */ PART.sport && { name: "club schedule patterns", feature: "sport", rows: CLUB_SCHEDULE_PATTERNS },
  /* 60 */ PART.first && { name: "settings groups", add: SETTINGS_GROUPS },
  /* 60 */ PART.settings && { name: "settings groups page", feature: "settings", add: SETTINGS_PAGE_GROUPS },
  /* 61 */ PART.meals && { name: "tools page", feature: "meals", add: TOOLS_PAGE },
  /* 61 */ PART.settings && { name: "settings panels", feature: "settings", add: SETTINGS_PANELS },
  /* 62 */ PART.meals && { name: "meals order", feature: "meals", add: MEALS_ORDER },
  /* 62 */ PART.meals && { name: "meals order patterns", feature: "meals", rows: MEALS_ORDER_PATTERNS },
  /* 63 */ PART.meals && { name: "order partners", feature: "meals", add: ORDER_PARTNERS },
  /* 64 */ PART.meals && { name: "meals tabs", feature: "meals", add: MEALS_TABS },
  /* 65 */ PART.first && { name: "today tabs", add: TODAY_TABS },
  /* 66 */ PART.first && { name: "today tab name", add: TODAY_TAB_NAME },
  /* 67 */ PART.first && { name: "today short tabs", add: TODAY_SHORT_TABS },
  /* 68 */ PART.first && { name: "watch access", add: WATCH_ACCESS },
  /* 69 */ PART.first && { name: "watch sleep", add: WATCH_SLEEP },
  /* 70 */ PART.first && { name: "voice entry", add: VOICE_ENTRY },
  /* 70 */ PART.first && { name: "voice lines", add: VOICE_LINES },
  /* 70 */ PART.coach && { name: "voice lines coach", feature: "coach", add: VOICE_LINES_COACH },
] as readonly (Step | false)[] as readonly Step[];

/**
 * Fills the translator's Arabic tables with the statements of this script's part (all of
 * them outside a part's script), ending as the whole table in order would, whatever parts
 * came before; without a translator nothing happens.
 */
export function loadArabicContent(i18n: SanI18n | null | undefined): void {
  runPart(i18n, AR_STATEMENTS);
}
