// The report: every section of the user's plan, computed from the raw profile.
import type { Catalogue } from "../data/index";
import { computeMetrics, type Metrics } from "./metrics";
import { normalizeProfile, validateProfile, type NormalProfile } from "./profile";
import { buildTrainingPlan, type TrainingPlan } from "./strength";
import { buildMealPlan, type MealPlan } from "./meal-menus";
import { recommendSupplements, selvoraPlan, type BoxPlan, type SupplementAdvice } from "./supplements";
import { dailyHabits, globalWarnings, type Habit } from "./habits";

/**
 * Messages for the user, in the order of validateProfile; never empty when this is returned.
 */
export interface ReportFailure {
  ok: false;
  errors: string[];
}
export interface ReportSuccess {
  ok: true;
  profile: NormalProfile;
  metrics: Metrics;
  training: TrainingPlan;
  nutrition: MealPlan;
  supplements: SupplementAdvice;
  selvora: BoxPlan;
  habits: Habit[];
  warnings: string[];
}
/**
 * Test ok first: TypeScript then knows whether errors or the plan sections are present.
 */
export type Report = ReportFailure | ReportSuccess;

export function buildReport(D: Catalogue, raw: unknown): Report {
  // Null, arrays and primitives become an empty profile, so they end in the usual validation
  // messages instead of an exception.
  const input = raw && typeof raw === "object" && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const errors = validateProfile(input);
  // Has to precede normalisation, whose defaults would turn an incomplete profile into a plausible
  // one.
  if (errors.length) return { ok: false, errors };
  const profile = normalizeProfile(D, input);
  // The order below follows the data: the training, meal and supplement sections need the metrics.
  const metrics = computeMetrics(profile);
  const training = buildTrainingPlan(D, profile, metrics);
  const nutrition = buildMealPlan(D, profile, metrics);
  // Computed before the box plan and the habits because both take this advice as input.
  const supplements = recommendSupplements(D, profile, metrics);
  const selvora = selvoraPlan(D, profile, supplements);
  const habits = dailyHabits(profile, metrics, supplements);
  const warnings = globalWarnings(profile, metrics);
  return { ok: true, profile, metrics, training, nutrition, supplements, selvora, habits, warnings };
}

/** The members of this part, bound to the catalogue. */
export function reportMembers(D: Catalogue) {
  return {
    dailyHabits: (p: NormalProfile, m: Metrics, advice: SupplementAdvice) => dailyHabits(p, m, advice),
    buildReport: (raw: unknown) => buildReport(D, raw),
  };
}
