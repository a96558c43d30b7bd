// The shopping list of one menu week: the served foods added up by aisle, in the
// amounts to buy.
import type { Catalogue } from "../data/index";
import type { MealWeek } from "./meal-menus";
import { fmtQty, foodOf, unitOf, type Foods } from "./meal-scaling";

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
const GROCERY_AISLE = 4;

/** "1 œuf", "2 œufs": the plural from 2. */
const counted = (n: number, one: string, many: string) => `${n} ${n < 2 ? one : many}`;

/** The amount to buy: pieces for eggs, bananas and oranges, raw weight for foods served cooked. */
function shoppingQuantity(D: Foods, id: string, total: number): string {
  const food = foodOf(D, id);
  const pieces = (w: number) => Math.ceil(total / w - 1e-9);
  if (id === "oeuf") return counted(pieces(food.unitWeight ?? 60), "œuf", "œufs");
  if ((id === "banane" || id === "orange") && food.unitWeight)
    return `${counted(pieces(food.unitWeight), "pièce", "pièces")} (≈ ${fmtQty(total, "g")})`;
  return fmtQty(food.buy ? total * food.buy.factor : total, unitOf(food));
}

/** The foods of the served meals of one menu week, added up by shopping aisle. */
export function shoppingList(
  D: Pick<Catalogue, "FOODS" | "SHOPPING_AISLES">,
  week: Pick<MealWeek, "days">,
): ShoppingAisleList[] {
  const totals = new Map<string, number>();
  for (const day of week.days)
    for (const meal of day.meals)
      for (const item of meal.items) totals.set(item.food, (totals.get(item.food) ?? 0) + item.grams);

  const aisles = D.SHOPPING_AISLES;
  const order: string[][] = aisles.map((a) => [...a.foods]);
  const placed = new Set(aisles.flatMap((a) => a.foods));
  if (order.length) {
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
      if (total > 0 && D.FOODS[id])
        items.push({
          food: id,
          name: D.FOODS[id].buy?.name ?? D.FOODS[id].name,
          grams: total,
          quantity: shoppingQuantity(D, id, total),
        });
    }
    if (items.length) out.push({ title: aisle.title, items });
  });
  return out;
}
