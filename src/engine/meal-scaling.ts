// The foods of a meal and their quantities: rounding, portions and macro totals, the
// role of every food in the scaling, and the scaling of one day's templates to the
// day's energy and protein targets.
import type { Catalogue } from "../data/index";
import type { Food } from "../data/foods";
import type { MealTemplate } from "../data/meals";
import { clamp, comma, round, roundHalfUp } from "./util";

export type Foods = Pick<Catalogue, "FOODS">;

export interface Macros {
  kcal: number;
  p: number;
  c: number;
  f: number;
}

export interface MealItem extends Macros {
  food: string;
  name: string;
  grams: number;
  display: string;
}

/** A scaled meal: what `buildDayMeals` makes of one template. */
export interface BuiltMeal {
  name: string;
  items: MealItem[];
  totals: Macros;
}

export type FoodRole = "veg" | "protein" | "energy";

export const VEGETABLES = ["legumes", "salade"] as const;
export const FILLERS = ["pain_orge", "orange", "amandes"] as const;

/** Share of a meal's energy the plan may miss or exceed before it rescales. */
const TOLERANCE = 0.03;

const ZERO: Macros = { kcal: 0, p: 0, c: 0, f: 0 };

export function foodOf(D: Foods, id: string): Food {
  const food = D.FOODS[id];
  if (!food) throw new Error(`aliment-inconnu:${id}`);
  return food;
}

export const unitOf = (food: Food): "g" | "ml" => (food.unit === "ml" ? "ml" : "g");

// ---------------------------------------------------------------------------
// Quantities

/** Below 20: a whole number, at least 1; from 20: a multiple of 5. */
export function roundGrams(qty: number): number {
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
    const count = Math.max(0.5, roundHalfUp((qty * 2) / food.unitWeight) / 2); // nearest half
    display = `≈ ${comma(count)} ${food.unitName}${count >= 2 ? "s" : ""} (${qty} ${unit})`; // French plural from 2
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
  const up = Math.ceil(qty / 50 - 1e-9) * 50;
  if (up >= 1000) return `${comma(round(up / 1000, 0.1))} ${unit === "ml" ? "L" : "kg"}`;
  return `${up} ${unit}`;
}

// ---------------------------------------------------------------------------
// Roles of the foods in the scaling

export function isProteinFood(D: Foods, id: string): boolean {
  const food = foodOf(D, id);
  return food.p * 4 >= food.kcal * 0.25;
}

export function foodRole(D: Foods, id: string): FoodRole {
  if ((VEGETABLES as readonly string[]).includes(id)) return "veg";
  return isProteinFood(D, id) ? "protein" : "energy";
}

/** Macro totals of the template's foods of one role, at their base quantities. */
export function groupMacros(D: Foods, template: MealTemplate, role: FoodRole): Macros {
  const list: Macros[] = [];
  for (const [id, qty] of Object.entries(template.items)) if (foodRole(D, id) === role) list.push(portion(D, id, qty));
  return sumMacros(list);
}

// ---------------------------------------------------------------------------
// Scaling one day

interface Prepared {
  table: Foods["FOODS"];
  ids: string[];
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

function energyOf(foods: readonly Food[], q: readonly number[]): number {
  let e = 0;
  for (let i = 0; i < q.length; i++) e += (foods[i].kcal * q[i]) / 100;
  return e;
}

function scaleAll(q: number[], factor: number): void {
  for (let i = 0; i < q.length; i++) q[i] *= factor;
}

/** Caps every food at its `max` and hands the surplus energy to the other foods. */
function applyCaps(foods: readonly Food[], q: number[], K: number): void {
  if (!q.some((g, i) => foods[i].max !== undefined && g > (foods[i].max as number))) return;
  let fixed = 0;
  let free = 0;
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
  if (free <= 0) return;
  // never below nothing: with the capped foods alone above the target the free ones
  // would otherwise turn negative
  const factor = Math.max(0, (K - fixed) / free);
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
  const pre = prep.map((g, i) => {
    const K = targets[i];
    const total = g.prot.kcal + g.energy.kcal + g.veg.kcal;
    const s = total > 0 ? K / total : 1;
    const v = clamp(s, 0.8, 1.4);
    const r = g.energy.kcal > 0 ? g.energy.p / g.energy.kcal : 0;
    return { K, s, v, r };
  });

  let constant = 0;
  let slope = 0;
  prep.forEach((g, i) => {
    const { K, s, v, r } = pre[i];
    constant += v * g.veg.p + (g.energy.kcal > 0 ? (K - v * g.veg.kcal) * r : 0);
    slope += s * (g.prot.p - g.prot.kcal * r);
  });
  const alpha = slope > 0 ? clamp((protein - constant) / slope, 0.8, 1.5) : 1;

  return templates.map((t, i) => {
    const g = prep[i];
    const { K, s, v } = pre[i];
    const a = alpha * s;
    const b = g.energy.kcal > 0 ? clamp((K - a * g.prot.kcal - v * g.veg.kcal) / g.energy.kcal, 0.5, 2.5) : 1;
    const ids = g.ids.slice();
    const foods = g.foods.slice();
    const q = g.base.map((base, k) => {
      const role = g.roles[k];
      return base * (role === "protein" ? a : role === "energy" ? b : v);
    });

    let e = energyOf(foods, q);
    if (e > 0 && Math.abs(e - K) > TOLERANCE * K) scaleAll(q, K / e);
    applyCaps(foods, q, K);
    e = energyOf(foods, q);

    for (let j = 0; j < FILLERS.length; j++) {
      const gap = K - e;
      if (gap <= TOLERANCE * K) continue;
      const id = FILLERS[j];
      const food = fillers[j];
      let k = ids.indexOf(id);
      const held = k < 0 ? 0 : q[k];
      const room = food.max === undefined ? Infinity : food.max - held;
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

    if (e > K * (1 + TOLERANCE)) scaleAll(q, K / e);

    const items = ids.map((id, k) => itemOf(id, foods[k], roundGrams(q[k])));
    return { name: t.name, items, totals: roundMacros(sumMacros(items)) };
  });
}
