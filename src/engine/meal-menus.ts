// The four-week menus: the slots of the day and their share of its energy, the
// rotation of the templates, and the plan that puts them together with its rules.
import type { Catalogue } from "../data/index";
import type { DietId, MealSlotType, MealTemplate } from "../data/meals";
import type { Metrics } from "./metrics";
import { DAYS, type NormalProfile } from "./profile";
import { round, roundHalfUp } from "./util";
import { buildDayMeals, sumMacros, type BuiltMeal, type MealItem, type Macros } from "./meal-scaling";
import { nutritionRules, planTips, type RuleBlock } from "./meal-rules";
import { shoppingList } from "./meal-shopping";

type MealTables = Pick<Catalogue, "FOODS" | "MEALS" | "FIXED_MEALS">;

/**
 * One place in the day's schedule. `share` is a fraction of the day's energy, not a percentage,
 * and `offset` shifts the slot's starting point in the template rotation; pickDay reads a missing
 * offset as 0.
 */
export interface MealSlot {
  type: MealSlotType;
  label: string;
  share: number;
  offset?: number;
}

/**
 * A served meal ready for display. `alternative` is null when the second choice has the same name
 * as the served one, and `steps` is null when the template has none.
 */
export interface PlannedMeal {
  type: MealSlotType;
  label: string;
  name: string;
  items: MealItem[];
  totals: Macros;
  veg: "vegan" | "vegetarien" | null;
  treat: boolean;
  whey: boolean;
  steps: string[] | null;
  alternative: BuiltMeal | null;
}

export interface MealDay {
  day: string;
  week: number;
  meals: PlannedMeal[];
  totals: Macros;
  meatFree: boolean;
}

export interface MealWeek {
  label: string;
  days: MealDay[];
}

/**
 * `days` and `weeks` hold the same MealDay objects, once flat and once grouped, so a change made
 * through one shows in the other.
 */
export interface MealPlan {
  distribution: { label: string; kcal: number }[];
  weeks: MealWeek[];
  days: MealDay[];
  averageProtein: number;
  tips: string[];
  rules: RuleBlock[];
}

/**
 * Positions the rotation moves forward per week, by slot type. Lunch with offset 2 starts at 0 + 2
 * + 3 = 5 on the second Monday, where the first Thursday started (3 + 2). A shift that is a
 * multiple of the option list's length would repeat the same week.
 */
export const WEEK_SHIFT: Record<MealSlotType, number> = { breakfast: 4, lunch: 3, dinner: 2, snack: 5 };

// ---------------------------------------------------------------------------
// Slots

const DAY_LABELS: Record<MealSlotType, string> = {
  breakfast: "Petit-déjeuner",
  lunch: "Déjeuner",
  dinner: "Dîner",
  snack: "Collation",
};
const NIGHT_LABELS: Record<MealSlotType, string> = {
  breakfast: "Repas au lever",
  lunch: "Repas principal",
  dinner: "Repas avant le poste",
  snack: "Collation de nuit (légère)",
};

/**
 * Snacks of one day draw on the same list, so their offsets (0, 3, 5) keep them from starting on
 * the same template. A short list can still make them meet: with 3 templates, offsets 0 and 3 land
 * on the same index.
 */
type SlotPlan = [MealSlotType, number, number?, number?][]; // type, share, offset, snack number

/**
 * Shares add up to 1 in each of the three plans (here 0.2 + 0.1 + 0.27 + 0.1 + 0.23 + 0.1). Keep
 * that sum when editing a row, or the meal targets no longer add up to the day's energy.
 */
const SLOTS_6: SlotPlan = [
  ["breakfast", 0.2],
  ["snack", 0.1, 0, 1],
  ["lunch", 0.27, 2],
  ["snack", 0.1, 3, 2],
  ["dinner", 0.23],
  ["snack", 0.1, 5, 3],
];
const SLOTS_5: SlotPlan = [
  ["breakfast", 0.22],
  ["snack", 0.1, 0, 1],
  ["lunch", 0.3, 2],
  ["snack", 0.1, 3, 2],
  ["dinner", 0.28],
];
const SLOTS_4: SlotPlan = [
  ["breakfast", 0.25],
  ["lunch", 0.35, 2],
  ["snack", 0.1, 0],
  ["dinner", 0.3],
];

export function mealSlots(p: Pick<NormalProfile, "has">, targetKcal: number): MealSlot[] {
  const labels = p.has("nightShift") ? NIGHT_LABELS : DAY_LABELS;
  // Both limits are inclusive: 3200 kcal gives six slots, 2600 gives five and 2599 gives four.
  const plan = targetKcal >= 3200 ? SLOTS_6 : targetKcal >= 2600 ? SLOTS_5 : SLOTS_4;
  return plan.map(([type, share, offset, number]) => {
    const slot: MealSlot = { type, label: number ? `${labels[type]} ${number}` : labels[type], share };
    if (offset !== undefined) slot.offset = offset;
    return slot;
  });
}

// ---------------------------------------------------------------------------
// Picking the templates of a day

const hasEggs = (t: MealTemplate) => Object.prototype.hasOwnProperty.call(t.items, "oeuf");

type OptionProfile = Pick<NormalProfile, "region" | "proteinPowder">;

/** The templates of a slot that a diet may be served in the rotation, in catalogue order. */
export function mealOptions(D: MealTables, p: OptionProfile, type: MealSlotType, diet: DietId): MealTemplate[] {
  // A slot type without templates gives an empty list. `fixedOnly` templates stay out of the
  // rotation, and whey templates need a profile with protein powder.
  const list = (D.MEALS[type] ?? []).filter(
    (t) => t.diets.includes(diet) && !t.fixedOnly && (!t.whey || p.proteinPowder),
  );
  if (p.region === "maroc") return list;
  // Outside Morocco the `ma` templates are dropped, unless fewer than three others remain; then
  // the full list is kept so that the rotation still has some variety.
  const abroad = list.filter((t) => !t.ma);
  return abroad.length < 3 ? list : abroad;
}

/** The fixed lunches of a weekday that suit the diet, in list order (Morocco only). */
export function fixedMeals(
  D: MealTables,
  p: OptionProfile,
  type: MealSlotType,
  day: number,
  diet: DietId,
): MealTemplate[] {
  if (p.region !== "maroc") return [];
  const names = D.FIXED_MEALS[type]?.[day];
  if (!names) return [];
  const all = D.MEALS[type] ?? [];
  const out: MealTemplate[] = [];
  for (const name of names) {
    // Searches the whole table rather than the mealOptions list, so `fixedOnly` templates can be
    // found. A name without a template, or one that does not suit the diet, is skipped.
    const t = all.find((x) => x.name === name);
    if (t && t.diets.includes(diet)) out.push(t);
  }
  return out;
}

/** Meat-free days: Monday from one a week, Thursday too with two. */
export function isMeatFreeDay(p: Pick<NormalProfile, "meatFreeDays">, day: number): boolean {
  return (day === 0 && p.meatFreeDays >= 1) || (day === 3 && p.meatFreeDays >= 2);
}

/**
 * Returns the first acceptable template from `start` on, wrapping round the list: with 3 templates
 * and start 4 it tries indexes 1, 2, 0. Only an empty list gives null.
 */
function walk(
  list: readonly MealTemplate[],
  start: number,
  eggs: number,
  exclude: MealTemplate | null,
): MealTemplate | null {
  const n = list.length;
  if (!n) return null;
  for (let k = 0; k < n; k++) {
    const t = list[(start + k) % n];
    // Once two egg dishes are counted for the day, further ones are passed over.
    if (eggs >= 2 && hasEggs(t)) continue;
    if (exclude && n >= 2 && t === exclude) continue;
    return t;
  }
  // Every template was refused, so the rules give way and the starting one is returned, be it a
  // third egg dish or the excluded template. A slot with options is thus still filled.
  return list[start % n];
}

export interface DayPick {
  slot: MealSlot;
  served: MealTemplate;
  alternative: MealTemplate;
}

/** The served template and the other idea of every slot of one day. */
export function pickDay(
  D: MealTables,
  p: OptionProfile & Pick<NormalProfile, "diet" | "meatFreeDays">,
  slots: readonly MealSlot[],
  week: number,
  day: number,
  options: (type: MealSlotType, diet: DietId) => MealTemplate[] = (type, diet) => mealOptions(D, p, type, diet),
): DayPick[] {
  const diet: DietId = isMeatFreeDay(p, day) ? "vegetarien" : p.diet;
  // Two counters, because the served meals and the alternatives are later scaled as two separate
  // days, each with its own egg count.
  let eggsServed = 0;
  let eggsAlt = 0;
  const out: DayPick[] = [];
  for (const slot of slots) {
    const list = options(slot.type, diet);
    const n = list.length;
    const start = day + (slot.offset ?? 0) + week * WEEK_SHIFT[slot.type];
    const fixed = fixedMeals(D, p, slot.type, day, diet);
    let served: MealTemplate | null;
    let alternative: MealTemplate | null = null;
    // Fixed meals replace the rotation for the served dish and skip the egg check, but they still
    // count towards it for the later slots.
    if (fixed.length) {
      served = fixed[0];
      alternative = fixed.find((t) => t !== served) ?? null;
    } else {
      served = walk(list, start, eggsServed, null);
    }
    // A slot with no template is left out, so the result can be shorter than `slots` and its
    // indexes need not match.
    if (!served) continue;
    // The search for the other idea begins half a list further on: with 9 templates and start 2 it
    // begins at index 7. If the list is empty, the served template stands in for it.
    if (!alternative) alternative = walk(list, start + Math.ceil(n / 2), eggsAlt, served) ?? served;
    if (hasEggs(served)) eggsServed++;
    if (hasEggs(alternative)) eggsAlt++;
    out.push({ slot, served, alternative });
  }
  return out;
}

// ---------------------------------------------------------------------------
// The plan

function vegBadge(t: MealTemplate): PlannedMeal["veg"] {
  // Vegan is tested first, since a template may list several diets and the stricter badge must
  // win.
  if (t.diets.includes("vegan")) return "vegan";
  if (t.diets.includes("vegetarien")) return "vegetarien";
  return null;
}

export function buildMealPlan(
  D: MealTables,
  p: NormalProfile,
  m: Pick<Metrics, "targetKcal" | "protein" | "fiber" | "effectiveGoal">,
): MealPlan {
  const slots = mealSlots(p, m.targetKcal);
  const targets = slots.map((s) => m.targetKcal * s.share);
  const memo = new Map<string, MealTemplate[]>();
  // Filters each type and diet pair once per plan instead of for each of the 28 days. The cached
  // arrays are shared between days, so callers must not modify them.
  const options = (type: MealSlotType, diet: DietId) => {
    const key = `${type}:${diet}`;
    let list = memo.get(key);
    if (!list) memo.set(key, (list = mealOptions(D, p, type, diet)));
    return list;
  };
  const weeks: MealWeek[] = [];
  const days: MealDay[] = [];
  for (let w = 0; w < 4; w++) {
    const week: MealWeek = { label: `Semaine ${w + 1}`, days: [] };
    for (let d = 0; d < 7; d++) {
      const picks = pickDay(D, p, slots, w, d, options);
      // Finds the target by slot object, because snacks share a type and skipped slots shift the
      // positions. The energy of a skipped slot is not handed to the other meals.
      const kcal = picks.map((x) => targets[slots.indexOf(x.slot)]);
      const served = buildDayMeals(
        D,
        picks.map((x) => x.served),
        kcal,
        m.protein,
      );
      const others = buildDayMeals(
        D,
        picks.map((x) => x.alternative),
        kcal,
        m.protein,
      );
      const meals: PlannedMeal[] = picks.map((x, i) => ({
        type: x.slot.type,
        label: x.slot.label,
        name: served[i].name,
        items: served[i].items,
        totals: served[i].totals,
        veg: vegBadge(x.served),
        treat: Boolean(x.served.treat),
        whey: Boolean(x.served.whey),
        steps: x.served.steps ? [...x.served.steps] : null,
        alternative: others[i].name !== served[i].name ? others[i] : null,
      }));
      const day: MealDay = {
        day: DAYS[d],
        week: w + 1,
        meals,
        totals: sumMacros(meals.map((x) => x.totals)),
        meatFree: isMeatFreeDay(p, d),
      };
      week.days.push(day);
      days.push(day);
    }
    weeks.push(week);
  }
  // The loops above always produce 28 days, so the division is never by zero.
  const averageProtein = roundHalfUp(days.reduce((s, d) => s + d.totals.p, 0) / days.length);
  return {
    distribution: slots.map((s, i) => ({ label: s.label, kcal: round(targets[i], 10) })),
    weeks,
    days,
    averageProtein,
    tips: planTips(p, m.protein, averageProtein),
    rules: nutritionRules(p, m),
  };
}

// ---------------------------------------------------------------------------

/** The members of this part, bound to the catalogue. */
export function mealMembers(D: Catalogue) {
  return {
    buildMealPlan: (p: NormalProfile, m: Metrics) => buildMealPlan(D, p, m),
    shoppingList: (week: MealWeek) => shoppingList(D, week),
  };
}
