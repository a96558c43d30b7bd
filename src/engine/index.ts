// SanEngine: pure functions over the catalogue. createEngine(SanData) builds the
// namespace once; every member keeps the published name, and members are listed in
// the published order.
import type { Catalogue } from "../data/index";
import {
  ACTIVITY,
  DAYS,
  DIETS,
  GOALS,
  LEVELS,
  SITUATIONS,
  normalizeProfile,
  validateProfile,
  type Profile,
} from "./profile";
import { computeMetrics } from "./metrics";
import { strengthMembers } from "./strength";
import { cardioMembers } from "./cardio";
import { mealMembers } from "./meal-menus";
import { supplementMembers } from "./supplements";
import { reportMembers } from "./report";
import { workoutMembers } from "./workouts";
import { journalMembers } from "./journal";
import { rewardMembers } from "./rewards";
import { partnerMembers } from "./partners";

/**
 * Acts as both filter and sort order for the finished engine. A member that is built but not
 * listed here is left out, and a listed name that nobody builds is skipped without an error, so a
 * new member has to be added in both places.
 */
export const MEMBER_ORDER = [
  "DAYS",
  "ACTIVITY",
  "GOALS",
  "LEVELS",
  "SITUATIONS",
  "DIETS",
  "REGIONS",
  "validateProfile",
  "normalizeProfile",
  "computeMetrics",
  "buildTrainingPlan",
  "cycleWeek",
  "cardioWorkout",
  "cardioOptions",
  "programWeek",
  "CYCLE_WEEKS",
  "buildMealPlan",
  "recommendSupplements",
  "dailyHabits",
  "buildReport",
  "shoppingList",
  "challengeStatus",
  "computeRewards",
  "quizForDay",
  "weekStart",
  "spinWheel",
  "partnerStatus",
  "ramadanDay",
  "exerciseInfo",
  "alternatives",
  "estimate1RM",
  "workoutStats",
  "exerciseRecords",
  "lastPerformance",
  "startWorkout",
  "suggestLoad",
  "newWorkoutExercise",
  "weeklyVolume",
  "journalTotals",
  "dishFit",
  "orderLink",
  "partnerDishFor",
  "clubByCode",
  "clubModes",
  "seasonalChallenge",
  "visibleChallenges",
  "companyByCode",
  "randomPid",
  "companyWeek",
  "companyWeekMonday",
  "weekResultCode",
  "parseWeekResults",
  "teamTotalCode",
  "parseTeamTotals",
  "teamRanking",
  "CLUBS",
  "COMPANIES",
  "DESK_BREAK",
  "HEALTH_QUESTIONS",
  "WATER_SPONSOR",
  "SHOP_PARTNERS",
  "stepStats",
  "activityLabel",
  "journalFood",
  "workoutFuel",
  "journalIngredients",
  "dishTotals",
  "JOURNAL_CATEGORIES",
  "JOURNAL_FOODS",
  "JOURNAL_SIZES",
  "MUSCLES",
  "CATALOG",
  "CARDIO_MODES",
  "HEALTHY_CITY",
  "HEALTHY_SPOTS",
  "HEALTHY_DEMO",
  "VENUES",
  "VENUES_DEMO",
  "RESERVATION_API",
  "VOICE_API",
  "SPONSORS",
  "SPONSOR_DEMO",
  "QUARTIERS",
  "GYM_BRANDS",
  "CHALLENGES",
  "WHEEL",
  "PARTNER_GROUPS",
  "PARTNERS",
  "RAMADAN",
  "REWARD_LEVELS",
] as const;

/**
 * Exposes the catalogue's tables by reference, without copying them. Tables that may be absent get
 * an empty list or an object with null fields, so readers need no check for undefined. The
 * catalogue's LEVELS appears as REWARD_LEVELS because the name LEVELS already belongs to the
 * profile constants.
 */
function catalogueTables(D: Catalogue) {
  return {
    REGIONS: D.REGIONS,
    CLUBS: D.CLUBS,
    COMPANIES: D.COMPANIES,
    DESK_BREAK: D.DESK_BREAK,
    HEALTH_QUESTIONS: D.HEALTH_QUESTIONS,
    WATER_SPONSOR: D.WATER_SPONSOR,
    SHOP_PARTNERS: D.SHOP_PARTNERS,
    JOURNAL_CATEGORIES: D.JOURNAL_CATEGORIES,
    JOURNAL_FOODS: D.JOURNAL_FOODS,
    JOURNAL_SIZES: D.JOURNAL_SIZES,
    MUSCLES: D.MUSCLES,
    CATALOG: D.CATALOG ?? [],
    CARDIO_MODES: D.CARDIO_MODES,
    HEALTHY_CITY: D.HEALTHY_CITY,
    HEALTHY_SPOTS: D.HEALTHY_SPOTS,
    HEALTHY_DEMO: D.HEALTHY_DEMO,
    VENUES: D.VENUES ?? [],
    VENUES_DEMO: D.VENUES_DEMO ?? [],
    RESERVATION_API: D.RESERVATION_API ?? { base: null, cndp: null },
    VOICE_API: D.VOICE_API ?? { base: null },
    SPONSORS: D.SPONSORS,
    SPONSOR_DEMO: D.SPONSOR_DEMO,
    QUARTIERS: D.QUARTIERS,
    GYM_BRANDS: D.GYM_BRANDS ?? [],
    CHALLENGES: D.CHALLENGES,
    WHEEL: D.WHEEL,
    PARTNER_GROUPS: D.PARTNER_GROUPS,
    PARTNERS: D.PARTNERS,
    RAMADAN: D.RAMADAN,
    REWARD_LEVELS: D.LEVELS,
  };
}

/**
 * Gathers every member in one object, with the catalogue bound to the functions that need it. In a
 * spread the later entry wins, so a name repeated in two groups would silently take the value of
 * the later one, the catalogue tables coming last.
 */
function members(D: Catalogue) {
  return {
    DAYS,
    ACTIVITY,
    GOALS,
    LEVELS,
    SITUATIONS,
    DIETS,
    validateProfile,
    // Wrapped so that callers pass just the profile; computeMetrics needs no such wrapper, as it
    // works from the normalised profile alone.
    normalizeProfile: (p?: Profile | null) => normalizeProfile(D, p),
    computeMetrics,
    ...strengthMembers(D),
    ...cardioMembers(D),
    ...mealMembers(D),
    ...supplementMembers(D),
    ...workoutMembers(D),
    ...journalMembers(D),
    ...rewardMembers(D),
    ...partnerMembers(D),
    ...reportMembers(D),
    ...catalogueTables(D),
  };
}

/**
 * Derived from what members returns, so it follows new members by itself. It knows nothing of
 * MEMBER_ORDER, which is why the two have to be kept in step.
 */
export type Engine = ReturnType<typeof members>;

/**
 * Copies the members into a fresh object in list order, then freezes it. The freeze is shallow:
 * members cannot be replaced, but the tables inside remain the catalogue's own objects.
 */
export function createEngine(D: Catalogue): Engine {
  const all = members(D) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // String keys keep their insertion order, so walking the list here is what fixes the order seen
  // by Object.keys.
  for (const name of MEMBER_ORDER) if (name in all) out[name] = all[name];
  return Object.freeze(out) as Engine;
}

export default createEngine;
