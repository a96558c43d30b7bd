// Food journal: the dish behind an entry, day totals, the ingredients of composed
// dishes and their totals, how a ready-made dish fits one meal, and what to eat
// around a workout.
import type { Catalogue } from "../data/index";
import type { JournalFood, JournalSizeKey } from "../data/journal";
import type { Metrics } from "./metrics";
import { readNumber, round1, roundHalfUp } from "./util";

/** Values of one portion copied into a journal entry when it was made. */
export interface JournalSnapshot {
  name?: string;
  portion?: string;
  kcal?: unknown;
  p?: unknown;
  c?: unknown;
  f?: unknown;
  fib?: unknown;
}

/** One line of a journal day: what was eaten and in which size. */
export interface JournalEntry {
  food?: unknown;
  size?: unknown;
  snap?: JournalSnapshot | null;
}

/** One of the user's own dishes, per portion (only the fields read here). */
export interface MyFood {
  id: string;
  name: string;
  portion?: string;
  kcal: unknown;
  p?: unknown;
  c?: unknown;
  f?: unknown;
  fib?: unknown;
}

/** Whatever an entry resolves to: a catalogue dish, an own dish or the entry's snapshot. */
export type JournalDish = JournalFood | MyFood | JournalSnapshot;

/** Gives the fibre of one portion of a dish without its own fibre value. */
export type FiberEstimator = (dish: JournalDish) => number;

export interface JournalDayTotals {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
}

/** An ingredient of the dish editor, values per 100 g or 100 ml. */
export interface IngredientEntry {
  id: string;
  name: string;
  unit: "g" | "ml";
  kcal: number;
  p: number;
  c: number;
  f: number;
}

/** One line of a composed dish: an ingredient id and its quantity in g or ml. */
export interface DishItem {
  id?: unknown;
  qty?: unknown;
}

export interface DishTotals {
  kcal: number;
  p: number;
  c: number;
  f: number;
}

export type DishFit = "ideal" | "ok" | "heavy";

export interface WorkoutFuel {
  preMeal: string[];
  preSnack: string[];
  postShake: string[];
  postMeal: string[];
  preShakeOk: boolean;
  postShakeOk: boolean;
}

/** The profile fields read by `workoutFuel`; a normalised profile or a raw one. */
export interface FuelProfile {
  has?: (id: string) => boolean;
  situations?: unknown;
  minor?: unknown;
  age?: unknown;
  pregnant?: unknown;
  diet?: unknown;
  proteinPowder?: unknown;
}

type Tables = Pick<Catalogue, "JOURNAL_FOODS" | "JOURNAL_SIZES">;
type IngredientTables = Pick<Catalogue, "FOODS" | "JOURNAL_INGREDIENTS">;

/** A stored value as a number; anything unreadable counts as 0. */
function num(value: unknown): number {
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : 0;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

const SIZE_KEYS: readonly string[] = ["s", "m", "l"] satisfies JournalSizeKey[];

/** The factor of a portion size; an unknown size counts as the medium one. */
export function sizeFactor(D: Pick<Catalogue, "JOURNAL_SIZES">, size: unknown): number {
  const key = (typeof size === "string" && SIZE_KEYS.includes(size) ? size : "m") as JournalSizeKey;
  return D.JOURNAL_SIZES[key]?.factor ?? 1;
}

/**
 * The dish of a journal entry: the catalogue dish with that id, else the own dish
 * with that id, else the entry's snapshot. Catalogue dishes always count with the
 * catalogue's current values.
 */
export function journalFood(
  D: Pick<Catalogue, "JOURNAL_FOODS">,
  id: unknown,
  mine?: readonly MyFood[] | null,
  snap?: JournalSnapshot | null,
): JournalDish | null {
  if (typeof id === "string") {
    const dish = D.JOURNAL_FOODS.find((row) => row.id === id);
    if (dish) return dish;
    if (Array.isArray(mine)) {
      const own = mine.find((row) => isObject(row) && row.id === id);
      if (own) return own;
    }
  }
  return isObject(snap) ? snap : null;
}

/** The totals of a journal day, each rounded only at the end. */
export function journalTotals(
  D: Tables,
  entries?: readonly JournalEntry[] | null,
  mine?: readonly MyFood[] | null,
  fiberOf?: FiberEstimator | null,
): JournalDayTotals {
  let kcal = 0;
  let protein = 0;
  let carbs = 0;
  let fat = 0;
  let fiber = 0;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (typeof entry !== "object" || entry === null) continue;
    const dish = journalFood(D, entry.food, mine, entry.snap);
    if (!dish) continue;
    const k = sizeFactor(D, entry.size);
    kcal += num(dish.kcal) * k;
    protein += num(dish.p) * k;
    carbs += num(dish.c) * k;
    fat += num(dish.f) * k;
    const own = dish.fib;
    if (own !== undefined && own !== null) fiber += num(own) * k;
    else if (typeof fiberOf === "function") fiber += num(fiberOf(dish)) * k;
  }
  return {
    kcal: roundHalfUp(kcal),
    protein: roundHalfUp(protein),
    carbs: roundHalfUp(carbs),
    fat: roundHalfUp(fat),
    fiber: roundHalfUp(fiber),
  };
}

interface FoodRow {
  name: string;
  kcal: number;
  p: number;
  c?: number;
  f?: number;
  unit?: string;
}

const FRENCH = new Intl.Collator("fr");

const plain = (text: string) =>
  text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");

/** True for the protein powder, found by its name whatever the case and accents. */
export function isProteinPowder(name: unknown): boolean {
  return typeof name === "string" && plain(name).includes("proteine en poudre");
}

function entry(id: string, row: FoodRow): IngredientEntry {
  return {
    id,
    name: String(row.name),
    unit: row.unit === "ml" ? "ml" : "g",
    kcal: num(row.kcal),
    p: num(row.p),
    c: num(row.c),
    f: num(row.f),
  };
}

/**
 * The ingredients of the dish editor: every food as "f:<id>" (the protein powder
 * only when allowed), then every journal ingredient as "j:<id>", sorted by name
 * in French order.
 */
export function journalIngredients(D: IngredientTables, proteinPowder: boolean): IngredientEntry[] {
  const list: IngredientEntry[] = [];
  for (const [key, row] of Object.entries(D.FOODS)) {
    if (!proteinPowder && isProteinPowder(row.name)) continue;
    list.push(entry("f:" + key, row));
  }
  for (const [key, row] of Object.entries(D.JOURNAL_INGREDIENTS)) list.push(entry("j:" + key, row));
  return list.sort((a, b) => FRENCH.compare(a.name, b.name));
}

/** The values of a composed dish: energy whole, the macronutrients to one decimal. */
export function dishTotals(D: IngredientTables, items?: readonly DishItem[] | null): DishTotals {
  const byId = new Map(journalIngredients(D, true).map((ing) => [ing.id, ing]));
  let kcal = 0;
  let p = 0;
  let c = 0;
  let f = 0;
  for (const item of Array.isArray(items) ? items : []) {
    if (!isObject(item) || typeof item.id !== "string") continue;
    const ing = byId.get(item.id);
    if (!ing) continue;
    const q = Math.max(0, num(item.qty)) / 100;
    kcal += ing.kcal * q;
    p += ing.p * q;
    c += ing.c * q;
    f += ing.f * q;
  }
  return { kcal: roundHalfUp(kcal), p: round1(p), c: round1(c), f: round1(f) };
}

/**
 * How a ready-made dish fits one meal, a third of the day's energy: "ideal" up to
 * 1.1 times that budget with at least min(30 g, a quarter of the day's protein),
 * "ok" up to 1.35 times, "heavy" beyond.
 */
export function dishFit(
  dish: { kcal?: unknown; p?: unknown },
  metrics: Pick<Metrics, "targetKcal" | "protein">,
): DishFit {
  const kcal = num(dish?.kcal);
  const p = num(dish?.p);
  const target = num(metrics?.targetKcal);
  const dayProtein = num(metrics?.protein);
  // kcal <= 1.1 * target / 3 and kcal <= 1.35 * target / 3, compared without
  // fractions so that a dish exactly on a limit is not lost to rounding noise.
  const light = kcal * 30 <= target * 11;
  const fair = kcal * 20 <= target * 9;
  const enoughProtein = p >= 30 || p * 4 >= dayProtein;
  if (light && enoughProtein) return "ideal";
  return fair ? "ok" : "heavy";
}

type FuelDiet = "omnivore" | "vegetarien" | "vegan";

const SHAKE = "Shaker : 1 dose de protéine (20 à 30 g), 250 ml de lait ou d'eau, 1 banane";
const SHAKE_VEGAN = "Shaker : 1 dose de protéine végétale (20 à 30 g), 250 ml de boisson au soja, 1 banane";

const OMELETTE = "Omelette, khobz complet et salade";
const ADASS = "Adass (lentilles) et riz";
const BANANA = "Une banane";
const DATES = "3 dattes et un verre d'eau";
const LBEN_DATES = "Un verre de lben et 3 dattes";
const YOGHURT_FRUIT = "Un yaourt à la grecque et un fruit";
const COUSCOUS_CHICKPEAS = "Couscous aux légumes et pois chiches";

const FUEL: Record<
  FuelDiet,
  { preMeal: string[]; preSnack: string[]; postSnack: string[]; shake: string; postMeal: string[] }
> = {
  omnivore: {
    preMeal: [
      "Tajine de poulet aux légumes et ¼ de khobz complet",
      "Poisson grillé, riz et salade marocaine",
      OMELETTE,
    ],
    preSnack: [BANANA, DATES, "Un lben ou un yaourt avec une poignée d'avoine"],
    postSnack: [LBEN_DATES, YOGHURT_FRUIT],
    shake: SHAKE,
    postMeal: [
      "Poulet grillé, riz et légumes",
      "Poisson, pommes de terre et salade",
      "Couscous aux légumes et au poulet",
    ],
  },
  vegetarien: {
    preMeal: [OMELETTE, ADASS, "Pâtes à la sauce tomate et fromage râpé"],
    preSnack: [BANANA, DATES, "Un lben ou un yaourt avec une poignée d'avoine"],
    postSnack: [LBEN_DATES, YOGHURT_FRUIT],
    shake: SHAKE,
    postMeal: ["Œufs, pommes de terre et légumes", "Bissara, khobz complet et un œuf", COUSCOUS_CHICKPEAS],
  },
  vegan: {
    preMeal: [ADASS, "Loubia et khobz complet", "Pâtes à la sauce tomate et pois chiches"],
    preSnack: [BANANA, DATES, "Une tranche de khobz complet au miel"],
    postSnack: ["Un verre de boisson au soja et une banane", "Une poignée d'amandes et un fruit"],
    shake: SHAKE_VEGAN,
    postMeal: ["Bissara et khobz complet", "Lentilles, riz et salade", COUSCOUS_CHICKPEAS],
  },
};

const NO_PRE_WORKOUT = ["hypertension", "kidney", "thyroid", "medication", "stress"];

/** Food ideas before and after training, by diet, and whether the two drinks suit the profile. */
export function workoutFuel(profile?: FuelProfile | null): WorkoutFuel {
  const p: FuelProfile = isObject(profile) ? profile : {};
  const list = Array.isArray(p.situations) ? (p.situations as unknown[]) : [];
  const has = (id: string) => (typeof p.has === "function" ? p.has(id) : list.includes(id));
  const age = readNumber(p.age);
  const minor = p.minor === true || (p.minor === undefined && age !== undefined && age < 18);
  const fragile = minor || p.pregnant === true || has("pregnancy") || has("breastfeeding");
  const diet: FuelDiet = p.diet === "vegan" || p.diet === "vegetarien" ? p.diet : "omnivore";
  const ideas = FUEL[diet];
  const postShakeOk = !fragile && !has("kidney");
  return {
    preMeal: [...ideas.preMeal],
    preSnack: [...ideas.preSnack],
    postShake: Boolean(p.proteinPowder) && postShakeOk ? [ideas.shake] : [...ideas.postSnack],
    postMeal: [...ideas.postMeal],
    preShakeOk: !fragile && !NO_PRE_WORKOUT.some(has),
    postShakeOk,
  };
}

/** The members of this part, bound to the catalogue. */
export function journalMembers(D: Catalogue) {
  return {
    journalTotals: (
      entries?: readonly JournalEntry[] | null,
      mine?: readonly MyFood[] | null,
      fiberOf?: FiberEstimator | null,
    ) => journalTotals(D, entries, mine, fiberOf),
    dishFit,
    journalFood: (id: unknown, mine?: readonly MyFood[] | null, snap?: JournalSnapshot | null) =>
      journalFood(D, id, mine, snap),
    workoutFuel,
    journalIngredients: (proteinPowder: boolean) => journalIngredients(D, proteinPowder),
    dishTotals: (items?: readonly DishItem[] | null) => dishTotals(D, items),
  };
}
