// The shopping list's record under "sanora.shopping": its type and the reader that keeps
// each week's ticks.
import { isObject } from "../shell/guards";
import { readMap, ticks } from "../shell/readers";
import { reader } from "../shell/stored";

/** The shopping ticks under "sanora.shopping": the key of a menu week to its ticked items. */
export type ShoppingChecks = Record<string, Record<string, boolean>>;

declare module "../shell/records" {
  interface StoredRecords {
    shopping: ShoppingChecks;
  }
}

/** A week's shopping ticks. */
export const readShoppingWeek = (v: unknown): Record<string, boolean> | null => (isObject(v) ? ticks(v) : null);

export const shoppingReader = reader(
  () => ({}),
  (v) => readMap(v, readShoppingWeek),
);
