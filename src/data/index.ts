// SanData: the read-only catalogue. One object, its 43 members in a fixed order
// (readers iterate it, and the order of rows and keys is data).
import { EXERCISES, EXTRA_EXERCISES, MUSCLES, STRENGTH_TEMPLATES, ACCESSORIES } from "./exercises";
import { CATALOG } from "./catalog";
import { CARDIO_MODES } from "./cardio";
import { REGIONS, FOODS, SUPPLEMENTS_TO_AVOID, SELVORA, SHOPPING_AISLES } from "./foods";
import { MEALS, FIXED_MEALS } from "./meals";
import { CHALLENGES, LEVELS, QUIZ, WHEEL, RAMADAN } from "./games";
import {
  PARTNER_GROUPS,
  PARTNERS,
  HEALTHY_CITY,
  HEALTHY_SPOTS,
  HEALTHY_DEMO,
  VENUES,
  VENUES_DEMO,
  RESERVATION_API,
  VOICE_API,
  WATER_SPONSOR,
  SHOP_PARTNERS,
  SPONSORS,
  SPONSOR_DEMO,
} from "./partners";
import { QUARTIERS, GYM_BRANDS, CLUBS, COMPANIES, DESK_BREAK, HEALTH_QUESTIONS } from "./clubs";
import { JOURNAL_CATEGORIES, JOURNAL_FOODS, JOURNAL_SIZES, JOURNAL_INGREDIENTS, SCAN_FOODS } from "./journal";

/**
 * Key order here is what `Object.keys` returns for MEMBER_ORDER, so moving a line changes that
 * array too. The order does not follow the imports: RAMADAN comes from "./games" but sits between
 * HEALTH_QUESTIONS and JOURNAL_CATEGORIES.
 */
export const SanData = {
  REGIONS,
  EXERCISES,
  EXTRA_EXERCISES,
  CATALOG,
  MUSCLES,
  STRENGTH_TEMPLATES,
  ACCESSORIES,
  CARDIO_MODES,
  FOODS,
  MEALS,
  FIXED_MEALS,
  SUPPLEMENTS_TO_AVOID,
  SELVORA,
  CHALLENGES,
  LEVELS,
  SHOPPING_AISLES,
  QUIZ,
  WHEEL,
  PARTNER_GROUPS,
  PARTNERS,
  HEALTHY_CITY,
  HEALTHY_SPOTS,
  HEALTHY_DEMO,
  VENUES,
  VENUES_DEMO,
  RESERVATION_API,
  VOICE_API,
  WATER_SPONSOR,
  SHOP_PARTNERS,
  SPONSORS,
  SPONSOR_DEMO,
  QUARTIERS,
  GYM_BRANDS,
  CLUBS,
  COMPANIES,
  DESK_BREAK,
  HEALTH_QUESTIONS,
  RAMADAN,
  JOURNAL_CATEGORIES,
  JOURNAL_FOODS,
  JOURNAL_SIZES,
  JOURNAL_INGREDIENTS,
  SCAN_FOODS,
};

/**
 * Derived from the object itself, so a member added to or dropped from SanData changes this type,
 * and the key type of MEMBER_ORDER, with no second edit.
 */
export type Catalogue = typeof SanData;

/** The member names in their published order. */
export const MEMBER_ORDER = Object.keys(SanData) as (keyof Catalogue)[];

/**
 * The same object as the named export, not a copy: both import styles reach identical arrays and
 * records, and comparing the two by reference gives true.
 */
export default SanData;
