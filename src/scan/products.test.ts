/*
 * Follows a product from its typed code to its journal entry: finding the row, unpacking it,
 * reading the quantity and valuing it. Most cases use a small list built here; the last one reads
 * the shipped list from disk. The logging suite also runs entries through the journal's day
 * totals, because fibre is settled there for entries that carry none.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import SanData from "../data/index";
import { journalTotals, type JournalDish, type JournalEntry } from "../engine/journal";
import {
  codeDigits,
  findProduct,
  lookupKeys,
  readQty,
  scanEntry,
  scanValues,
  unpackProduct,
  type ProductList,
} from "./products";
import { fiberPer100, portionGrams } from "./base";

/**
 * Fields are read by position: name, brand, kcal, protein, carbohydrate, fat, serving, grade. A
 * ninth field, left out here, may hold the unit.
 */
const row = (name: string, brand = "", serving = 0) => [name, brand, 250, 10, 30.25, 8, serving, "b"];
const LIST: ProductList = {
  count: 3,
  products: {
    "0049000028911": row("Soda"),
    "6111234567892": row("Lben", "Centrale", 30),
    "40084107": row("Chocolat court"),
  },
};

describe("looking a code up", () => {
  it.each([
    ["a 12-digit UPC-A stored under 13 digits", "049000028911", "0049000028911", "Soda"],
    ["13 digits with leading zeros stored without them", "0000040084107", "40084107", "Chocolat court"],
    ["typed with spaces and dashes", " 611-1234 567892 ", "6111234567892", "Lben"],
  ])("%s", (_, raw, key, name) => {
    expect(findProduct(LIST, raw)).toMatchObject({ key, product: { name } });
  });

  it("tries the digits, then padded to 13, then without leading zeros", () => {
    // Repeated keys are dropped, so a 13-digit code with no leading zero is tried once.
    expect(lookupKeys("049000028911")).toEqual(["049000028911", "0049000028911", "49000028911"]);
    expect(codeDigits("611…")).toBe("611");
    expect(findProduct(LIST, "3017620422003")).toBeNull();
    expect(findProduct(null, "6111234567892")).toBeNull();
    // The key exists but its value is not an array, so unpacking gives null and the lookup moves
    // on.
    expect(findProduct({ products: { "1234567890128": "not a row" } }, "1234567890128")).toBeNull();
  });

  it("unpacks a row with its grade and serving", () => {
    expect(unpackProduct(row("Lben", "Centrale", 30))).toEqual({
      name: "Lben",
      brand: "Centrale",
      kcal: 250,
      p: 10,
      c: 30.25,
      f: 8,
      serving: 30,
      grade: "b",
    });
    // Numbers held as text are not parsed: "1" counts 0. A negative serving becomes 0, and a grade
    // outside a to e becomes empty.
    expect(unpackProduct(["X", null, "1", 2, 3, 4, -5, "z"])).toEqual({
      name: "X",
      brand: "",
      kcal: 0,
      p: 2,
      c: 3,
      f: 4,
      serving: 0,
      grade: "",
    });
  });
});

describe("quantities", () => {
  it.each([
    ["12,5", 12.5],
    ["4000", 3000],
    ["abc", 0],
    ["-3", 0],
    ["", 0],
  ])("%j is logged as %d g", (typed, g) => {
    expect(readQty(typed)).toBe(g);
  });

  it("values a quantity: kcal whole, the rest to one decimal, halves up", () => {
    const p = unpackProduct(row("Lben"))!;
    // Carbohydrate is 30.25 × 0.3 = 9.075, rounded to 9.1.
    expect(scanValues(p, "30")).toEqual({ kcal: 75, p: 3, c: 9.1, f: 2.4 });
    expect(scanValues(p, "x")).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
  });
});

describe("logging a found product", () => {
  // The journal's estimate for a food without fibre of its own, as the food journal makes it.
  const fiberOf = (dish: JournalDish) => {
    const { name, portion } = dish as { name?: string; portion?: string };
    // The portion text is parsed back into whole grams, so "12,5 g" counts as 13 here.
    return (fiberPer100(name) * portionGrams(portion)) / 100;
  };
  const fibreOfDay = (entry: JournalEntry) => journalTotals(SanData, [entry], [], fiberOf).fiber;
  const sold = (name: string, brand: string, kcal: number, unit?: string) =>
    unpackProduct([name, brand, kcal, 0, 10, 0, 330, "e", ...(unit ? [unit] : [])])!;

  // Without a fibre value of their own these would be estimated by name: "Fanta Orange" matches
  // the fruit rule at 2 per 100, or 6.6 g for 330 ml, and "Pepsi" gets the default 1, or 3.3 g.
  it.each([
    // drinks whose names open with no drink word, or hold a fruit's
    ["Fanta Orange", "Coca-Cola", 330, "330 ml"],
    ["Pepsi", "", 330, "330 ml"],
    ["Orangina", "", 250, "250 ml"],
    ["Lipton Ice Tea", "Lipton", 500, "500 ml"],
  ])("%s, sold by volume, is logged in ml with no fibre", (name, brand, qty, portion) => {
    const entry = scanEntry("5449000011527", sold(name, brand, 40, "ml"), qty);
    expect(entry.snap).toMatchObject({ portion, fib: 0 });
    // A stored 0 has to count as a value, not as missing, or the estimate would replace it.
    expect(fibreOfDay(entry)).toBe(0);
  });

  it("leaves a product sold by weight to the fibre estimate, decimals kept", () => {
    // 511 × 0.125 is 63.875, giving 64 kcal, and 10 × 0.125 is 1.25, giving 1.3. No fib is stored,
    // which leaves fibre to the estimate.
    const entry = scanEntry("8000500310427", sold("Nutella Biscuits", "Ferrero", 511), 12.5);
    expect(entry).toEqual({
      food: "off:8000500310427",
      size: "m",
      snap: { name: "Nutella Biscuits · Ferrero", portion: "12,5 g", kcal: 64, p: 0, c: 1.3, f: 0 },
    });
    expect(unpackProduct(["Miel", "", 300, 0, 80, 0, 0, "d", "kg"])).not.toHaveProperty("unit");
  });

  it("marks the drinks of the shipped list as sold by volume", () => {
    // The path is relative, so the tests must run from the project root.
    const list = JSON.parse(readFileSync("public/media/produits-ma.json", "utf8")) as ProductList;
    expect(findProduct(list, "5449000000996")?.product.unit).toBe("ml");
    expect(findProduct(list, "3274080005003")?.product.unit).toBe("ml");
    expect(findProduct(list, "3017620422003")?.product.unit).toBeUndefined();
  });
});
