// The four-week meal plan: slots and their share of the day, the rotation of the
// templates, the scaling of every food to the day's energy and protein targets, the
// nutrition rules and tips, and the shopping list of one menu week.
import type { Catalogue } from "../data/index";
import type { Food } from "../data/foods";
import type { DietId, MealSlotType, MealTemplate } from "../data/meals";
import type { Metrics } from "./metrics";
import { DAYS, type NormalProfile } from "./profile";
import { clamp, comma, round, roundHalfUp } from "./util";

type Foods = Pick<Catalogue, "FOODS">;
type MealTables = Pick<Catalogue, "FOODS" | "MEALS" | "FIXED_MEALS">;

/**
 * Energy in kcal and grams of protein, carbohydrate and fat. The same shape serves one portion, a
 * meal and a whole day, so `sumMacros` can add up any of them.
 */
export interface Macros {
  kcal: number;
  p: number;
  c: number;
  f: number;
}

/**
 * The macros are those of `grams`, not of 100 g, and are not rounded. Rounding waits until
 * `buildDayMeals` has summed the meal.
 */
export interface MealItem extends Macros {
  food: string;
  name: string;
  grams: number;
  display: string;
}

export interface MealSlot {
  type: MealSlotType;
  label: string;
  share: number;
  /**
   * Added to the day's index when `pickDay` chooses where to start in the template list. Absent
   * counts as 0. It is what makes two snacks of one day start at different places.
   */
  offset?: number;
}

/** A scaled meal: what `buildDayMeals` makes of one template. */
export interface BuiltMeal {
  name: string;
  items: MealItem[];
  totals: Macros;
}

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
  /**
   * Null when the other idea has the same name as the served meal, which happens when the list
   * offers nothing else.
   */
  alternative: BuiltMeal | null;
}

export interface MealDay {
  day: string;
  week: number;
  meals: PlannedMeal[];
  /**
   * The sum of meal totals that are already rounded, so it matches the figures shown for the meals
   * rather than the exact values.
   */
  totals: Macros;
  meatFree: boolean;
}

export interface MealWeek {
  label: string;
  days: MealDay[];
}

export interface RuleBlock {
  title: string;
  items: string[];
}

/**
 * `days` is the flat run of the 28 days and holds the same objects as `weeks`, so changing a day
 * through one changes it in the other. `averageProtein` counts the served meals only, not the
 * alternatives.
 */
export interface MealPlan {
  distribution: { label: string; kcal: number }[];
  weeks: MealWeek[];
  days: MealDay[];
  averageProtein: number;
  tips: string[];
  rules: RuleBlock[];
}

export interface ShoppingItem {
  food: string;
  /** The name to buy under: the raw food's for a food served cooked. */
  name: string;
  /** Grams (or ml) served over the week, as the menus weigh them. */
  grams: number;
  /** The amount to buy. */
  quantity: string;
}

export interface ShoppingAisleList {
  title: string;
  items: ShoppingItem[];
}

export type FoodRole = "veg" | "protein" | "energy";

/**
 * These ids are vegetables by decree: `foodRole` looks here before it tests the protein share,
 * which matters for pulses or greens that would pass that test.
 */
export const VEGETABLES = ["legumes", "salade"] as const;
/**
 * The order is the order in which `buildDayMeals` tries them when a meal falls short of its
 * energy. All three must exist in `FOODS`, because they are looked up on every call and an unknown
 * id throws.
 */
export const FILLERS = ["pain_orge", "orange", "amandes"] as const;
/**
 * How many places the rotation moves on per week. Breakfast on day 0 starts at 0 in the first
 * week, 4 in the second and 8 in the third, wrapped to the list length. A shift that is a multiple
 * of that length would start every week at the same template.
 */
export const WEEK_SHIFT: Record<MealSlotType, number> = { breakfast: 4, lunch: 3, dinner: 2, snack: 5 };

/** Share of a meal's energy the plan may miss or exceed before it rescales. */
const TOLERANCE = 0.03;

/**
 * Shared constant: `sumMacros` copies it before adding, otherwise the sums would pile up from call
 * to call.
 */
const ZERO: Macros = { kcal: 0, p: 0, c: 0, f: 0 };

/**
 * Throws on an unknown id instead of returning undefined, so a template naming a food the
 * catalogue lacks stops the plan at once.
 */
function foodOf(D: Foods, id: string): Food {
  const food = D.FOODS[id];
  if (!food) throw new Error(`aliment-inconnu:${id}`);
  return food;
}

const unitOf = (food: Food): "g" | "ml" => (food.unit === "ml" ? "ml" : "g");

// ---------------------------------------------------------------------------
// Quantities

/** Below 20: a whole number, at least 1; from 20: a multiple of 5. */
export function roundGrams(qty: number): number {
  // The floor of 1 keeps a food that was scaled down to almost nothing, or to 0, on the menu with
  // a visible amount.
  return qty < 20 ? Math.max(1, roundHalfUp(qty)) : round(qty, 5);
}

/** One food in a given quantity, with its shown quantity and its values. */
export function portion(D: Foods, id: string, qty: number): MealItem {
  return itemOf(id, foodOf(D, id), qty);
}

function itemOf(id: string, food: Food, qty: number): MealItem {
  const unit = unitOf(food);
  let display = `${qty} ${unit}`;
  if (food.unitWeight && food.unitName) {
    // Doubling before rounding and halving after gives steps of a half: 85 g at 60 g a piece is
    // 170 / 60 = 2.83, rounded to 3, so 1.5 pieces. A tiny quantity still shows as half a piece.
    const count = Math.max(0.5, roundHalfUp((qty * 2) / food.unitWeight) / 2); // nearest half
    display = `≈ ${comma(count)} ${food.unitName}${count > 1 ? "s" : ""} (${qty} ${unit})`;
  }
  return {
    food: id,
    name: food.name,
    grams: qty,
    display,
    kcal: (food.kcal * qty) / 100,
    p: (food.p * qty) / 100,
    c: (food.c * qty) / 100,
    f: (food.f * qty) / 100,
  };
}

/**
 * An empty list gives zeros, which is what `groupMacros` returns for a role the template does not
 * use.
 */
export function sumMacros(list: readonly Macros[]): Macros {
  const out = { ...ZERO };
  for (const m of list) {
    out.kcal += m.kcal;
    out.p += m.p;
    out.c += m.c;
    out.f += m.f;
  }
  return out;
}

export function roundMacros(m: Macros): Macros {
  return { kcal: roundHalfUp(m.kcal), p: roundHalfUp(m.p), c: roundHalfUp(m.c), f: roundHalfUp(m.f) };
}

/** Shopping quantity: rounded up to 50, written in kg or L from 1000. */
export function fmtQty(qty: number, unit: "g" | "ml"): string {
  // The small subtraction absorbs floating-point noise: a total a hair above 300 stays at 300
  // instead of jumping to 350, while 310 does go up to 350.
  const up = Math.ceil(qty / 50 - 1e-9) * 50;
  // The test is on the amount already rounded up, so 960 becomes 1000 and is written in kg or L.
  if (up >= 1000) return `${comma(round(up / 1000, 0.1))} ${unit === "ml" ? "L" : "kg"}`;
  return `${up} ${unit}`;
}

// ---------------------------------------------------------------------------
// Roles of the foods in the scaling

export function isProteinFood(D: Foods, id: string): boolean {
  const food = foodOf(D, id);
  // Protein counts 4 kcal per gram and must bring at least a quarter of the food's energy. At 100
  // kcal, 7 g of protein gives 28 and passes, 6 g gives 24 and does not. A food with 0 kcal passes
  // too.
  return food.p * 4 >= food.kcal * 0.25;
}

export function foodRole(D: Foods, id: string): FoodRole {
  if ((VEGETABLES as readonly string[]).includes(id)) return "veg";
  return isProteinFood(D, id) ? "protein" : "energy";
}

/** Macro totals of the template's foods of one role, at their base quantities. */
export function groupMacros(D: Foods, template: MealTemplate, role: FoodRole): Macros {
  const list: Macros[] = [];
  for (const [id, qty] of Object.entries(template.items))
    if (foodRole(D, id) === role) list.push(portion(D, id, qty));
  return sumMacros(list);
}

// ---------------------------------------------------------------------------
// Scaling one day

interface Prepared {
  /**
   * The food table these figures were worked out from. `prepare` compares it by identity to tell
   * whether the entry still holds.
   */
  table: Foods["FOODS"];
  ids: string[];
  /**
   * Quantities as the template gives them, index for index with `ids`, `foods` and `roles`. The
   * entry is shared by every call through the cache, so none of these arrays may be modified.
   */
  base: number[];
  foods: Food[];
  roles: FoodRole[];
  prot: Macros;
  energy: Macros;
  veg: Macros;
}

// The roles and group totals of a template depend only on the catalogue: worked out once.
const PREPARED = new WeakMap<MealTemplate, Prepared>();

function prepare(D: Foods, t: MealTemplate): Prepared {
  const hit = PREPARED.get(t);
  // The same template used with another food table is worked out again and replaces the entry.
  // Only the identity of the table is compared, so editing a template or a food in place after its
  // first use leaves the stored totals as they were.
  if (hit && hit.table === D.FOODS) return hit;
  const ids = Object.keys(t.items);
  const out: Prepared = {
    table: D.FOODS,
    ids,
    base: ids.map((id) => t.items[id]),
    foods: ids.map((id) => foodOf(D, id)),
    roles: ids.map((id) => foodRole(D, id)),
    prot: groupMacros(D, t, "protein"),
    energy: groupMacros(D, t, "energy"),
    veg: groupMacros(D, t, "veg"),
  };
  PREPARED.set(t, out);
  return out;
}

/**
 * `foods` and `q` are parallel arrays. The quantities are in grams or ml and the food values are
 * per 100.
 */
function energyOf(foods: readonly Food[], q: readonly number[]): number {
  let e = 0;
  for (let i = 0; i < q.length; i++) e += (foods[i].kcal * q[i]) / 100;
  return e;
}

/**
 * Changes the array in place, so it must be given a meal's own quantities and never the cached
 * `base`.
 */
function scaleAll(q: number[], factor: number): void {
  for (let i = 0; i < q.length; i++) q[i] *= factor;
}

/** Caps every food at its `max` and hands the surplus energy to the other foods. */
function applyCaps(foods: readonly Food[], q: number[], K: number): void {
  // Nothing exceeds its maximum, so the quantities stay untouched. This also means a meal short of
  // energy is not topped up here.
  if (!q.some((g, i) => foods[i].max !== undefined && g > (foods[i].max as number))) return;
  let fixed = 0;
  let free = 0;
  // A food exactly at its maximum is pinned as well, since it cannot take any of the surplus.
  // `fixed` collects the energy of the pinned foods and `free` that of the others.
  const pinned = q.map((g, i) => {
    const max = foods[i].max;
    if (max !== undefined && g >= max) {
      fixed += (foods[i].kcal * max) / 100;
      q[i] = max;
      return true;
    }
    free += (foods[i].kcal * g) / 100;
    return false;
  });
  // Every food is pinned, or the rest has no energy to scale. The meal stays below its target and
  // the caller's fillers make up what they can.
  if (free <= 0) return;
  // never below nothing: with the capped foods alone above the target the free ones
  // would otherwise turn negative
  const factor = Math.max(0, (K - fixed) / free);
  // Example: for a target of 600 kcal, a food cut to 300 kcal leaves 300 for free foods that bring
  // 200, so they grow by 1.5. There is one pass only: a free food that reaches its own maximum
  // here is held there, and its remainder is not handed on.
  for (let i = 0; i < q.length; i++) {
    if (pinned[i]) continue;
    const max = foods[i].max;
    const next = q[i] * factor;
    q[i] = max !== undefined && next > max ? max : next;
  }
}

/**
 * Scales the templates of one day: each meal meets its energy target, and the protein
 * foods of the whole day move together (within bounds) towards the protein target.
 */
export function buildDayMeals(
  D: Foods,
  templates: readonly MealTemplate[],
  targets: readonly number[],
  protein: number,
): BuiltMeal[] {
  const prep = templates.map((t) => prepare(D, t));
  const fillers = FILLERS.map((id) => foodOf(D, id));
  // Per meal: `K` is the energy target, `s` the factor that would bring the unmodified template to
  // it, `v` the same factor held to 0.8–1.4 for the vegetables, and `r` the grams of protein per
  // kcal of the energy foods. A template without energy gets `s` = 1 to avoid dividing by zero.
  const pre = prep.map((g, i) => {
    const K = targets[i];
    const total = g.prot.kcal + g.energy.kcal + g.veg.kcal;
    const s = total > 0 ? K / total : 1;
    const v = clamp(s, 0.8, 1.4);
    const r = g.energy.kcal > 0 ? g.energy.p / g.energy.kcal : 0;
    return { K, s, v, r };
  });

  // The day's protein is a straight line in `alpha`, the common factor of the protein foods:
  // `constant + alpha * slope`. `constant` is what vegetables and energy foods would bring if the
  // protein foods took no energy, and `slope` is what the protein foods add at `alpha` = 1.
  let constant = 0;
  let slope = 0;
  prep.forEach((g, i) => {
    const { K, s, v, r } = pre[i];
    constant += v * g.veg.p + (g.energy.kcal > 0 ? (K - v * g.veg.kcal) * r : 0);
    // Energy given to protein foods is taken from the energy foods, so the protein these would
    // have brought is deducted. Example with `s` = `v` = 1, a target of 500 kcal, 30 g in 150 kcal
    // of protein foods, 3 g in 50 kcal of vegetables and `r` = 0.03: `constant` is 3 + 13.5 = 16.5
    // and `slope` 30 - 4.5 = 25.5.
    slope += s * (g.prot.p - g.prot.kcal * r);
  });
  // Solves the line for the protein target: with 16.5 and 25.5, a target of 47.1 g gives 1.2. The
  // bounds keep portions reasonable, so an extreme target is approached and not met. Without a
  // positive slope, more protein food would not raise the day's protein, and the templates keep
  // their proportions.
  const alpha = slope > 0 ? clamp((protein - constant) / slope, 0.8, 1.5) : 1;

  return templates.map((t, i) => {
    const g = prep[i];
    const { K, s, v } = pre[i];
    const a = alpha * s;
    // The energy foods take what the protein foods and vegetables leave of the target: (500 - 1.2
    // × 150 - 50) / 300 = 0.9. The bounds stop them from vanishing or swamping the meal.
    const b =
      g.energy.kcal > 0 ? clamp((K - a * g.prot.kcal - v * g.veg.kcal) / g.energy.kcal, 0.5, 2.5) : 1;
    // Copies, because fillers may be appended below and the originals belong to the cached entry.
    const ids = g.ids.slice();
    const foods = g.foods.slice();
    const q = g.base.map((base, k) => {
      const role = g.roles[k];
      return base * (role === "protein" ? a : role === "energy" ? b : v);
    });

    let e = energyOf(foods, q);
    // The bounds on the three factors can leave the meal off its target. Beyond 3 % everything is
    // scaled together, which meets the energy but also moves the protein foods away from `alpha`.
    if (e > 0 && Math.abs(e - K) > TOLERANCE * K) scaleAll(q, K / e);
    // Must come after the scaling, which could push a food past its maximum again. The energy is
    // then recomputed because the caps may have lowered it.
    applyCaps(foods, q, K);
    e = energyOf(foods, q);

    for (let j = 0; j < FILLERS.length; j++) {
      const gap = K - e;
      // A gap within 3 % is left alone, so a later filler is added only if the earlier ones could
      // not close it.
      if (gap <= TOLERANCE * K) continue;
      const id = FILLERS[j];
      const food = fillers[j];
      // A filler the template already contains is enlarged in place, so the meal never lists it
      // twice and its maximum applies to the whole amount.
      let k = ids.indexOf(id);
      const held = k < 0 ? 0 : q[k];
      const room = food.max === undefined ? Infinity : food.max - held;
      // Converts missing energy to grams: 60 kcal of a food at 240 kcal per 100 g is 25 g. The
      // room under the maximum limits it.
      const add = Math.min(room, (gap * 100) / food.kcal);
      if (add <= 0) continue;
      if (k < 0) {
        k = ids.push(id) - 1;
        foods.push(food);
        q.push(0);
      }
      q[k] += add;
      e += (food.kcal * add) / 100;
    }

    // This can only shrink the quantities, so no food is pushed over its maximum by it.
    if (e > K * (1 + TOLERANCE)) scaleAll(q, K / e);

    // Quantities are rounded last and the totals are computed from the rounded ones, so they agree
    // with the displayed portions and may differ slightly from the target.
    const items = ids.map((id, k) => itemOf(id, foods[k], roundGrams(q[k])));
    return { name: t.name, items, totals: roundMacros(sumMacros(items)) };
  });
}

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

type SlotPlan = [MealSlotType, number, number?, number?][]; // type, share, offset, snack number

/**
 * The shares of each plan add up to 1, so the slots together carry the whole daily target; keep
 * that sum when editing one. The snacks draw on one list, and their offsets 0, 3 and 5 spread them
 * over it.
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
  // From 3200 kcal there are three snacks, from 2600 two, and below that one, so that single meals
  // do not grow too large.
  const plan = targetKcal >= 3200 ? SLOTS_6 : targetKcal >= 2600 ? SLOTS_5 : SLOTS_4;
  // A snack number is added to the label, as in "Collation 1". The four-slot plan has one snack
  // and leaves it unnumbered.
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
  // A slot type without templates gives an empty list. Templates marked `fixedOnly` stay out of
  // the rotation and are reached through `fixedMeals`; those with whey need a profile that accepts
  // protein powder.
  const list = (D.MEALS[type] ?? []).filter(
    (t) => t.diets.includes(diet) && !t.fixedOnly && (!t.whey || p.proteinPowder),
  );
  if (p.region === "maroc") return list;
  const abroad = list.filter((t) => !t.ma);
  // Outside Morocco the templates marked `ma` are dropped, unless fewer than three would remain:
  // with 8 templates of which 6 are marked, all 8 are kept to preserve some variety.
  return abroad.length < 3 ? list : abroad;
}

/** The fixed lunches of a weekday that suit the diet, in list order (Morocco only). */
export function fixedMeals(D: MealTables, p: OptionProfile, type: MealSlotType, day: number, diet: DietId): MealTemplate[] {
  if (p.region !== "maroc") return [];
  const names = D.FIXED_MEALS[type]?.[day];
  if (!names) return [];
  const all = D.MEALS[type] ?? [];
  const out: MealTemplate[] = [];
  for (const name of names) {
    const t = all.find((x) => x.name === name);
    // Names that match no template or do not suit the diet are skipped, so the result can be empty
    // and the slot then falls back to the rotation.
    if (t && t.diets.includes(diet)) out.push(t);
  }
  return out;
}

/** Meat-free days: Monday from one a week, Thursday too with two. */
export function isMeatFreeDay(p: Pick<NormalProfile, "meatFreeDays">, day: number): boolean {
  return (day === 0 && p.meatFreeDays >= 1) || (day === 3 && p.meatFreeDays >= 2);
}

/**
 * Takes the first acceptable template from `start` on, wrapping round: with 5 templates and a
 * start of 7 it tries 2, 3, 4, 0, 1. Egg dishes are passed over once `eggs` has reached 2, and
 * `exclude` is passed over if there is another choice.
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
    if (eggs >= 2 && hasEggs(t)) continue;
    if (exclude && n >= 2 && t === exclude) continue;
    return t;
  }
  // Nothing met the conditions, so they are waived. Null is returned for an empty list only, and
  // the result here may be the excluded template itself.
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
  // Eggs are counted apart for the served meals and for the alternatives, because they are two
  // separate menus of the same day.
  let eggsServed = 0;
  let eggsAlt = 0;
  const out: DayPick[] = [];
  for (const slot of slots) {
    const list = options(slot.type, diet);
    const n = list.length;
    // For lunch on day 2 of the second week with an offset of 2: 2 + 2 + 1 × 3 = 7. `walk` wraps
    // the number to the list length.
    const start = day + (slot.offset ?? 0) + week * WEEK_SHIFT[slot.type];
    const fixed = fixedMeals(D, p, slot.type, day, diet);
    let served: MealTemplate | null;
    let alternative: MealTemplate | null = null;
    // A fixed meal takes precedence over the rotation and its egg limit. The next one in the list
    // becomes the alternative; a lone fixed meal gets its alternative from the rotation.
    if (fixed.length) {
      served = fixed[0];
      alternative = fixed.find((t) => t !== served) ?? null;
    } else {
      served = walk(list, start, eggsServed, null);
    }
    // A slot with no template is left out, so the result may be shorter than `slots` and its
    // indexes must not be matched against them.
    if (!served) continue;
    // Starting half a list further on keeps the alternative away from the served dish and its
    // neighbours in the rotation. With no list at all, the served meal is its own alternative.
    if (!alternative) alternative = walk(list, start + Math.ceil(n / 2), eggsAlt, served) ?? served;
    if (hasEggs(served)) eggsServed++;
    if (hasEggs(alternative)) eggsAlt++;
    out.push({ slot, served, alternative });
  }
  return out;
}

// ---------------------------------------------------------------------------
// Rules and tips

const PROTEIN_ADDITION: Record<DietId, string> = {
  vegan: "une portion de lentilles ou de pois chiches, ou une poignée de cacahuètes",
  vegetarien: "un raïb, un verre de lben ou 2 œufs",
  omnivore: "2 œufs, une boîte de thon ou un verre de lben",
};

const PLATE = [
  "La moitié de l'assiette en légumes, un quart en protéines, un quart en féculents complets.",
  "Au moins 5 portions de fruits et légumes par jour.",
  "Des légumineuses (lentilles, pois chiches, loubia) au moins 2 fois par semaine.",
  "Une poignée d'amandes, de noix ou de cacahuètes nature par jour.",
  "L'eau comme boisson principale : peu de sodas, de jus industriels et de produits ultra-transformés.",
];
const COOKING_ABROAD = "Four, grill ou vapeur plutôt que friture.";
/**
 * Keyed by region. A region absent from this table gets `PLATE_ELSEWHERE`.
 */
const PLATE_BY_REGION: Record<string, string[]> = {
  maroc: [
    "Thé à la menthe : réduis le sucre petit à petit, un morceau de moins chaque semaine.",
    "Khobz d'orge ou complet plutôt que blanc ; msemen, harcha, sfenj et pâtisseries une fois par semaine maximum.",
    "Tajine, four ou vapeur plutôt que friture.",
    "Couscous du vendredi et rfissa du mercredi : une assiette, avec beaucoup de légumes et de lentilles, peu de smen ou de beurre.",
  ],
  golfe: [
    "Moins de sucre dans le thé, le café et le karak.",
    "Pain complet plutôt que blanc ; pâtisseries, fritures et luqaimat une fois par semaine maximum.",
    COOKING_ABROAD,
    "Kabsa et machboos : une assiette mesurée, avec des légumes et peu de beurre ou de ghee.",
  ],
};
const PLATE_ELSEWHERE = [
  "Moins de sucre dans le thé et le café.",
  "Pain complet plutôt que blanc ; pâtisseries et fritures une fois par semaine maximum.",
  COOKING_ABROAD,
];

/**
 * `protein` appears in the text of the muscle goal only. Any goal without a case of its own gets
 * the general health block.
 */
function goalBlock(goal: Metrics["effectiveGoal"], protein: number): RuleBlock {
  switch (goal) {
    case "perte":
      return {
        title: "Perte de poids",
        items: [
          "Un déficit modéré : perdre 0,5 à 1 % de ton poids par semaine, pas plus.",
          "Des protéines à chaque repas pour garder ton muscle et tenir jusqu'au repas suivant.",
          "Des légumes à volonté : du volume et de la satiété pour peu de calories.",
          "Aucun aliment interdit : la régularité compte plus que la perfection.",
          "Pèse-toi une fois par semaine à jeun et suis la tendance sur 3 à 4 semaines.",
        ],
      };
    case "prise":
      return {
        title: "Prise de muscle",
        items: [
          "Un léger surplus : prendre 0,25 à 0,5 % de ton poids par semaine.",
          `Répartir les ${protein} g de protéines sur 3 à 5 prises de 20–40 g`,
          "Un repas ou une collation avec protéines et glucides dans les 2 h après l'entraînement.",
          "Si l'appétit manque : dattes, amandes, cacahuètes, lben, un filet d'huile d'olive.",
        ],
      };
    case "endurance":
      return {
        title: "Endurance",
        items: [
          "Les glucides sont ton carburant : des féculents à chaque repas, davantage les jours de longue séance.",
          "Au-delà de 90 min d'effort, vise 30 à 60 g de glucides par heure.",
          "Un repas digeste 2 à 3 h avant, des protéines avec des glucides après.",
          "Pèse-toi avant et après une longue sortie : chaque kilo perdu, c'est environ 1 L à boire.",
        ],
      };
    default:
      return {
        title: "Forme et santé",
        items: [
          "Des repas réguliers, sans en sauter.",
          "Varie les protéines animales et végétales.",
          "Écoute ta faim et ta satiété : mange lentement, sans écran.",
        ],
      };
  }
}

/**
 * Several blocks can apply to one profile, and they are shown in the order of this table after the
 * plate and goal blocks.
 */
const SITUATION_BLOCKS: { applies: (p: NormalProfile) => boolean; title: string; items: string[] }[] = [
  {
    applies: (p) => p.pregnant,
    title: "Grossesse",
    items: [
      "Zéro alcool pendant toute la grossesse.",
      "Évite viande, poisson et œufs crus ou peu cuits, fromages au lait cru, foie et fruits de mer crus.",
      "Limite les gros poissons prédateurs (espadon, thon frais, requin) à cause du mercure.",
      "Caféine : 200 mg par jour maximum, soit environ 2 tasses de café.",
      "Lave bien les fruits, les légumes et les herbes aromatiques.",
      "Fractionne tes repas en cas de nausées ou de reflux.",
    ],
  },
  {
    applies: (p) => p.has("breastfeeding"),
    title: "Allaitement",
    items: [
      "Environ 400 kcal de plus par jour : pas de régime restrictif pendant l'allaitement.",
      "Bois à ta soif : un grand verre d'eau à chaque tétée.",
      "Du poisson gras 1 à 2 fois par semaine, en évitant les gros prédateurs.",
      "Pas d'alcool : il passe dans le lait.",
    ],
  },
  {
    applies: (p) => p.has("menopause"),
    title: "Ménopause",
    items: [
      "Calcium et vitamine D : laitages, amandes, sardines avec leurs arêtes.",
      "Des protéines à chaque repas et du renforcement musculaire pour garder ton muscle.",
      "Bouffées de chaleur : limite le café et les plats très épicés.",
      "Privilégie les bonnes graisses (huile d'olive, noix, poissons gras) pour ton cœur.",
    ],
  },
  {
    applies: (p) => p.has("diabetes"),
    title: "Diabète / prédiabète",
    items: [
      "Des féculents complets en portions régulières, répartis sur la journée.",
      "Pas de boissons sucrées ni de jus : le fruit entier plutôt que pressé.",
      "Commence le repas par les légumes et les protéines.",
      "Marche 10 à 15 min après les repas pour mieux gérer ta glycémie.",
      "Dattes et miel avec modération ; ajuste ton traitement avec ton médecin.",
    ],
  },
  {
    applies: (p) => p.has("hypertension"),
    title: "Hypertension",
    items: [
      "Moins de 5 g de sel par jour : goûte avant de saler.",
      "Une alimentation de type DASH : légumes, fruits, légumineuses, laitages allégés.",
      "Limite les olives, les bouillons cubes, les conserves et les charcuteries, très salés.",
      "Des aliments riches en potassium (légumes, fruits, légumineuses), sauf avis contraire de ton médecin.",
      "Évite les boissons énergisantes et limite le café fort.",
    ],
  },
  {
    applies: (p) => p.has("kidney"),
    title: "Maladie rénale",
    items: [
      "Protéines, sel, potassium et phosphore : les quantités se fixent avec ton néphrologue ou ta diététicienne.",
      "Pas de complément de protéines ni de créatine sans avis médical.",
    ],
  },
  {
    applies: (p) => p.has("nightShift"),
    title: "Travail de nuit",
    items: [
      "Prends un vrai repas avant ton poste, pas seulement du grignotage.",
      "La nuit, une collation légère plutôt qu'un repas lourd.",
      "Pas de caféine dans les 6 h avant ton sommeil.",
      "Garde des heures de repas à peu près fixes, même les jours de repos.",
    ],
  },
  {
    applies: (p) => p.has("heavyPeriods"),
    title: "Règles abondantes",
    items: [
      "Des aliments riches en fer : lentilles, viande rouge maigre, sardines, pois chiches.",
      "Associe-les à de la vitamine C (orange, poivron, tomate) pour mieux absorber le fer.",
      "Thé et café à distance des repas : ils freinent l'absorption du fer.",
      "Fatiguée ou essoufflée ? Demande un dosage de la ferritine à ton médecin.",
    ],
  },
  {
    applies: (p) => p.minor,
    title: "Adolescence",
    items: [
      "Pas de régime strict : ton corps grandit et a besoin d'énergie.",
      "Un vrai petit-déjeuner avant les cours.",
      "Des laitages chaque jour pour le calcium de tes os.",
      "Ni compléments ni boissons énergisantes.",
    ],
  },
  {
    applies: (p) => p.senior,
    title: "Après 65 ans",
    items: [
      "Des protéines à chaque repas pour garder ton muscle.",
      "Bois régulièrement, même sans soif.",
      "Calcium et vitamine D : laitages, sardines, un peu de soleil.",
      "Si l'appétit baisse, des repas plus petits et plus fréquents.",
    ],
  },
  {
    applies: (p) => p.diet === "vegan",
    title: "Alimentation végétalienne",
    items: [
      "Un complément de vitamine B12 est indispensable.",
      "Des légumineuses chaque jour, et du tofu ou du soja pour les protéines.",
      "Du fer végétal avec de la vitamine C à chaque repas.",
      "Calcium : boisson au soja enrichie, tahini, amandes.",
      "Oméga-3 : noix, graines de chia, ou un complément d'huile d'algue.",
    ],
  },
  {
    applies: (p) => p.diet === "vegetarien",
    title: "Alimentation végétarienne",
    items: [
      "Œufs, laitages et légumineuses chaque jour pour les protéines.",
      "Associe légumineuses et vitamine C pour mieux absorber le fer.",
      "Fais vérifier ta vitamine B12 par une prise de sang une fois par an.",
    ],
  },
  {
    applies: (p) => p.has("sedentaryJob"),
    title: "Travail de bureau",
    items: [
      "Garde une bouteille d'eau sur ton bureau.",
      "Pas de grignotage devant l'écran : prévois une vraie collation.",
    ],
  },
];

export function nutritionRules(p: NormalProfile, m: Pick<Metrics, "effectiveGoal" | "protein" | "fiber">): RuleBlock[] {
  // The own-property test keeps names inherited from `Object.prototype` from being taken for a
  // region.
  const regional = Object.prototype.hasOwnProperty.call(PLATE_BY_REGION, p.region)
    ? PLATE_BY_REGION[p.region]
    : PLATE_ELSEWHERE;
  const blocks: RuleBlock[] = [
    {
      title: "L'assiette équilibrée",
      items: [...PLATE, ...regional, `Viser environ ${m.fiber} g de fibres par jour`],
    },
    goalBlock(m.effectiveGoal, m.protein),
  ];
  // The items are copied so that a caller changing a plan's rules does not alter the table for
  // later plans.
  for (const b of SITUATION_BLOCKS) if (b.applies(p)) blocks.push({ title: b.title, items: [...b.items] });
  return blocks;
}

function planTips(p: NormalProfile, protein: number, averageProtein: number): string[] {
  const tips: string[] = [];
  // A margin of 10 g avoids a tip for small gaps: with a target of 120 g, an average of 109
  // triggers it and 110 does not.
  if (averageProtein < protein - 10)
    tips.push(
      `Le menu type apporte environ ${averageProtein} g de protéines pour un objectif de ${protein} g : ajoute ${PROTEIN_ADDITION[p.diet]} pour combler l'écart.`,
    );
  // For the other profiles an excess of protein is not mentioned; here the target is presented as
  // a ceiling.
  if (p.has("kidney") && averageProtein > protein + 10)
    tips.push(
      `Maladie rénale : le menu type dépasse ton plafond de ${protein} g de protéines. Réduis les portions de viande, poisson, œufs, laitages ou soja selon les conseils de ton néphrologue.`,
    );
  tips.push(
    "Quatre semaines de menus, avec une autre idée pour chaque repas : tu peux remplacer n'importe quel repas par un autre de la même catégorie.",
  );
  tips.push(
    p.region === "maroc"
      ? "Des plats marocains du quotidien et des classiques européens simples, sans porc ni alcool, avec des produits du souk ou du supermarché."
      : "Des plats simples du quotidien et des classiques du monde, sans porc ni alcool, avec des produits du supermarché.",
  );
  return tips;
}

// ---------------------------------------------------------------------------
// The plan

function vegBadge(t: MealTemplate): PlannedMeal["veg"] {
  // Vegan is tested first, since a template may list both diets and should carry the stricter
  // badge.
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
  // The options depend on slot type and diet alone once the profile is set, so they are filtered
  // once and reused for all 28 days. The lists are shared and must not be modified.
  const memo = new Map<string, MealTemplate[]>();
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
      // Looked up by slot object, not by position, because `pickDay` may have skipped a slot.
      const kcal = picks.map((x) => targets[slots.indexOf(x.slot)]);
      const served = buildDayMeals(D, picks.map((x) => x.served), kcal, m.protein);
      // The alternatives are scaled as a day of their own, with their own protein factor. Swapping
      // a single meal therefore keeps its energy target but can shift the day's protein.
      const others = buildDayMeals(D, picks.map((x) => x.alternative), kcal, m.protein);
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
  // Taken over the served meals of all four weeks, and used both in the plan and to decide on the
  // protein tips.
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
// Shopping list

/**
 * Where the foods that no aisle of the catalogue names are bought: appended to the
 * aisle of this index, in the order of `FOODS`. A food in neither goes to the grocery.
 */
const EXTRA_AISLE: Record<string, number> = {
  fruits_rouges: 0,
  mangue: 0,
  tofu: 1,
  haricots_rouges: 1,
  soja: 2,
  yaourt_grec: 2,
  nouilles_riz: 3,
  biscuits: 3,
  beurre_cacahuete: 4,
  tahini: 4,
  cacao: 4,
  chocolat_noir: 4,
  chia: 4,
  proteine_poudre: 4,
};
/**
 * Index of the default aisle for foods that neither the catalogue nor `EXTRA_AISLE` places. It
 * depends on the order of `SHOPPING_AISLES`, as do the indexes above.
 */
const GROCERY_AISLE = 4;

/** "1 œuf", "2 œufs": the plural from 2. */
const counted = (n: number, one: string, many: string) => `${n} ${n < 2 ? one : many}`;

/** The amount to buy: pieces for eggs, bananas and oranges, raw weight for foods served cooked. */
function shoppingQuantity(D: Foods, id: string, total: number): string {
  const food = foodOf(D, id);
  // Whole pieces, rounded up: 130 g at 60 g a piece is 3. The small subtraction keeps rounding
  // noise from adding a piece to an exact count.
  const pieces = (w: number) => Math.ceil(total / w - 1e-9);
  if (id === "oeuf") return counted(pieces(food.unitWeight ?? 60), "œuf", "œufs");
  if ((id === "banane" || id === "orange") && food.unitWeight)
    return `${counted(pieces(food.unitWeight), "pièce", "pièces")} (≈ ${fmtQty(total, "g")})`;
  // `buy.factor` turns the served weight into the weight to buy: 300 g at a factor of 0.4 is 120
  // g, shown as 150 g.
  return fmtQty(food.buy ? total * food.buy.factor : total, unitOf(food));
}

/** The foods of the served meals of one menu week, added up by shopping aisle. */
export function shoppingList(D: Pick<Catalogue, "FOODS" | "SHOPPING_AISLES">, week: Pick<MealWeek, "days">): ShoppingAisleList[] {
  // Keyed by food id, so a food used in several meals is added up before any rounding to shop
  // quantities. Alternatives are not counted.
  const totals = new Map<string, number>();
  for (const day of week.days)
    for (const meal of day.meals)
      for (const item of meal.items) totals.set(item.food, (totals.get(item.food) ?? 0) + item.grams);

  const aisles = D.SHOPPING_AISLES;
  // Copies of the aisle lists, because the unplaced foods are pushed into them below and the
  // catalogue must stay as it is.
  const order: string[][] = aisles.map((a) => [...a.foods]);
  const placed = new Set(aisles.flatMap((a) => a.foods));
  if (order.length) {
    // With fewer than five aisles the last one takes the role of the grocery.
    const grocery = Math.min(GROCERY_AISLE, order.length - 1);
    for (const id of Object.keys(D.FOODS)) {
      if (placed.has(id)) continue;
      const at = EXTRA_AISLE[id];
      order[at !== undefined && at < order.length ? at : grocery].push(id);
    }
  }

  const out: ShoppingAisleList[] = [];
  aisles.forEach((aisle, i) => {
    const items: ShoppingItem[] = [];
    for (const id of order[i]) {
      const total = totals.get(id) ?? 0;
      // Foods not served that week are left out. The check that the food exists comes before
      // `shoppingQuantity`, which would throw on an unknown id.
      if (total > 0 && D.FOODS[id])
        items.push({ food: id, name: D.FOODS[id].buy?.name ?? D.FOODS[id].name, grams: total, quantity: shoppingQuantity(D, id, total) });
    }
    // An aisle with nothing to buy does not appear, so positions in the result do not correspond
    // to aisle indexes.
    if (items.length) out.push({ title: aisle.title, items });
  });
  return out;
}

// ---------------------------------------------------------------------------

/** The members of this part, bound to the catalogue. */
export function mealMembers(D: Catalogue) {
  // The catalogue is captured here, so callers pass only the profile and metrics, then one week of
  // the resulting plan for its shopping list.
  return {
    buildMealPlan: (p: NormalProfile, m: Metrics) => buildMealPlan(D, p, m),
    shoppingList: (week: MealWeek) => shoppingList(D, week),
  };
}
