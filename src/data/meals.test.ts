/*
 * Pins the meal-planning data tables to exact expectations, so that an edit to a food, aisle,
 * region, supplement entry or meal template shows up as a failing test. The checks run straight on
 * the imported constants; nothing is mocked or changed, and the tests can run in any order. Two
 * helpers feed the template tests: one flattens the four slot tables into pairs of slot and
 * template, the other works out a template's energy from its gram amounts and the food table. Many
 * expectations are exact counts or ordered lists, so a deliberate data change usually needs a
 * matching change here.
 */
import { describe, expect, it } from "vitest";
import { FOODS, REGIONS, SELVORA, SHOPPING_AISLES, SUPPLEMENTS_TO_AVOID } from "./foods";
import { ALL, FIXED_MEALS, MEALS, OMNI, VEGE, type MealSlotType, type MealTemplate } from "./meals";

const SLOTS: MealSlotType[] = ["breakfast", "lunch", "dinner", "snack"];
/**
 * Pairs follow the order of SLOTS, then the order inside each table. The cast is needed because
 * TypeScript would otherwise infer an array of a union instead of a two-element tuple.
 */
const every = (): [MealSlotType, MealTemplate][] =>
  SLOTS.flatMap((s) => MEALS[s].map((t) => [s, t] as [MealSlotType, MealTemplate]));
/**
 * Item amounts are grams and kcal is per 100 g, so 120 g of a food adds 1.2 times its kcal value.
 * The sum is not rounded. An id missing from FOODS throws here instead of counting as zero.
 */
const kcalOf = (t: MealTemplate) => Object.entries(t.items).reduce((e, [id, g]) => e + (FOODS[id].kcal * g) / 100, 0);

describe("foods and aisles", () => {
  it("holds the foods with their values, and the aisles name foods once each in six aisles", () => {
    for (const [id, f] of Object.entries(FOODS)) {
      expect(f.name.trim(), id).not.toBe("");
      // Zero is allowed, since a food may lack a macronutrient; the second argument of expect
      // names the food and field when a check fails.
      for (const k of ["kcal", "p", "c", "f"] as const) expect(f[k], `${id} ${k}`).toBeGreaterThanOrEqual(0);
    }
    const inAisles = SHOPPING_AISLES.flatMap((a) => a.foods);
    expect(SHOPPING_AISLES.map((a) => a.title)).toEqual([
      "Fruits et légumes",
      "Viandes, poissons, œufs et légumineuses",
      "Produits laitiers",
      "Pain et féculents",
      "Épicerie",
      "Plats maison à préparer",
    ]);
    // A Set drops repeats, so equal sizes mean that no food sits in two aisles or twice in one.
    expect(new Set(inAisles).size).toBe(inAisles.length);
    for (const id of inAisles) expect(FOODS[id], id).toBeDefined();
    // These foods belong to no aisle. The list is compared in the key order of FOODS, so moving an
    // entry there, or giving one of these an aisle, fails the test.
    expect(Object.keys(FOODS).filter((id) => !inAisles.includes(id))).toEqual([
      "tofu",
      "soja",
      "beurre_cacahuete",
      "tahini",
      "haricots_rouges",
      "nouilles_riz",
      "yaourt_grec",
      "fruits_rouges",
      "mangue",
      "cacao",
      "chocolat_noir",
      "chia",
      "biscuits",
      "proteine_poudre",
    ]);
  });

  it("counts the pieces of the foods sold by the piece", () => {
    // Foods without a unitWeight are filtered out, so giving a piece weight to another food means
    // adding a row here.
    const pieces = Object.entries(FOODS)
      .filter(([, f]) => f.unitWeight)
      .map(([id, f]) => [id, f.unitWeight, f.unitName]);
    expect(pieces).toEqual([
      ["raib", 110, "pot"],
      ["oeuf", 60, "œuf"],
      ["dattes", 8, "datte"],
      ["banane", 120, "banane"],
      ["orange", 150, "fruit"],
      ["tortilla", 60, "tortilla"],
      ["proteine_poudre", 25, "dose"],
    ]);
  });

  it("finds the protein powder by its name", () => {
    // The pattern ignores case and accepts the word with or without its accent. Exactly one food
    // may match.
    const powder = Object.keys(FOODS).filter((id) => /prot[ée]ine en poudre/i.test(FOODS[id].name));
    expect(powder).toEqual(["proteine_poudre"]);
  });
});

describe("regions and supplement tables", () => {
  it("lists the regions in form order", () => {
    expect(Object.keys(REGIONS)).toEqual(["maroc", "golfe", "autre"]);
  });

  it("keeps the six products to avoid with reasons of 69 to 119 characters", () => {
    expect(SUPPLEMENTS_TO_AVOID.map((s) => s.name)).toEqual([
      "« Brûleurs de graisse » et coupe-faim",
      "« Boosters de testostérone » et produits « hormonaux »",
      "SARMs, stéroïdes anabolisants, hormone de croissance",
      "Cures « détox » et produits drainants",
      "Mégadoses de vitamines (A, E, B6, fer…) sans bilan",
      "Produits achetés hors circuit contrôlé",
    ]);
    for (const s of SUPPLEMENTS_TO_AVOID) expect(s.reason.length, s.reason).toBeGreaterThanOrEqual(69);
    for (const s of SUPPLEMENTS_TO_AVOID) expect(s.reason.length, s.reason).toBeLessThanOrEqual(119);
  });

  it("keeps the box offer off sale, one active per moment", () => {
    expect(SELVORA.available).toBe(false);
    expect(SELVORA.url).toBe("");
    // Only key, moment and covers are compared, so other fields of an entry can change freely.
    expect(SELVORA.actifs.map((a) => [a.key, a.moment, a.covers])).toEqual([
      ["d3k2", "matin", ["vitD"]],
      ["omega3", "midi", ["omega3"]],
      ["magne", "soir", []],
    ]);
    expect(Object.keys(SELVORA.modules)).toEqual(["sport", "beaute", "stress"]);
  });
});

describe("meal templates", () => {
  it("has 25, 28, 22 and 26 templates with unique names", () => {
    expect(SLOTS.map((s) => MEALS[s].length)).toEqual([25, 28, 22, 26]);
    const names = every().map(([, t]) => t.name);
    // 25 + 28 + 22 + 26 = 101, so a name shared even between two slots fails. Lookups by name
    // further down rely on this.
    expect(new Set(names).size).toBe(101);
  });

  it("names only known foods, and every food serves in some template", () => {
    const used = new Set<string>();
    for (const [, t] of every())
      for (const id of Object.keys(t.items)) {
        expect(FOODS[id], `${t.name}: ${id}`).toBeDefined();
        used.add(id);
      }
    // An unused food fails too: a new entry in FOODS needs at least one template that contains it.
    expect(Object.keys(FOODS).filter((id) => !used.has(id))).toEqual([]);
  });

  // The shared diet lists are recognised by reference, not by content. A template with its own
  // array is labelled by its joined values, as with the single "vegetarien+vegan" lunch, even if
  // those values equal a shared list.
  const dietName = (t: MealTemplate) =>
    t.diets === ALL ? "ALL" : t.diets === VEGE ? "VEGE" : t.diets === OMNI ? "OMNI" : t.diets.join("+");
  const count = (list: MealTemplate[], test: (t: MealTemplate) => unknown) => list.filter(test).length;

  // Columns after the slot are diet counts, then ma, treat, whey, fixedOnly and egg counts. The
  // diet counts of a row add up to the size of its table: 12 + 11 + 4 + 1 = 28 lunches.
  it.each([
    ["breakfast", { VEGE: 18, ALL: 7 }, 6, 5, 2, 0, 9],
    ["lunch", { OMNI: 12, ALL: 11, VEGE: 4, "vegetarien+vegan": 1 }, 11, 0, 0, 4, 2],
    ["dinner", { ALL: 11, OMNI: 6, VEGE: 5 }, 8, 0, 0, 0, 5],
    ["snack", { VEGE: 14, ALL: 12 }, 4, 7, 5, 0, 1],
  ] as const)(
    "%s: diets %o, %i ma, %i treats, %i whey, %i fixed, %i with eggs",
    (slot, diets, ma, treat, whey, fixed, eggs) => {
      const list = MEALS[slot];
      const byDiet: Record<string, number> = {};
      for (const t of list) byDiet[dietName(t)] = (byDiet[dietName(t)] ?? 0) + 1;
      expect(byDiet).toEqual(diets);
      expect(count(list, (t) => t.ma)).toBe(ma);
      expect(count(list, (t) => t.treat)).toBe(treat);
      expect(count(list, (t) => t.whey)).toBe(whey);
      expect(count(list, (t) => t.fixedOnly)).toBe(fixed);
      expect(count(list, (t) => "oeuf" in t.items)).toBe(eggs);
    },
  );

  it("keeps the given base portions", () => {
    const byName = new Map(every().map(([, t]) => [t.name, t]));
    const given: [string, [string, number][]][] = [
      [
        "Khobz d'orge, huile d'olive, œufs & olives",
        [
          ["pain_orge", 70],
          ["huile_olive", 8],
          ["oeuf", 120],
          ["olives", 15],
        ],
      ],
      [
        "Couscous aux sept légumes & poulet",
        [
          ["couscous", 170],
          ["poulet", 100],
          ["legumes", 250],
          ["pois_chiches", 40],
          ["huile_olive", 8],
        ],
      ],
      [
        "Rfissa végétarienne aux lentilles & helba",
        [
          ["msemen", 90],
          ["lentilles", 180],
          ["legumes", 150],
          ["huile_olive", 5],
        ],
      ],
      [
        "Harira & dattes",
        [
          ["harira", 400],
          ["dattes", 16],
          ["pain_orge", 30],
        ],
      ],
      [
        "Cheesecake healthy au yaourt grec & fruits rouges",
        [
          ["yaourt_grec", 150],
          ["jben", 30],
          ["biscuits", 20],
          ["fruits_rouges", 80],
          ["miel", 8],
        ],
      ],
      [
        "Shake protéiné banane & avoine",
        [
          ["lait", 250],
          ["proteine_poudre", 25],
          ["banane", 100],
          ["avoine", 20],
        ],
      ],
    ];
    // Entries are compared as ordered pairs, so the order of ingredients counts as well as the
    // grams. An unknown name falls back to an empty list and fails with that name in the message.
    for (const [name, items] of given) expect(Object.entries(byName.get(name)?.items ?? {}), name).toEqual(items);
  });

  // Limits are inclusive grams for each food separately, not for the group's total: a dish with 40
  // g of pois_chiches just meets the legume minimum, whatever other legumes it holds.
  const BOUNDS: [string, string[], number, number][] = [
    ["vegetables", ["legumes", "salade"], 50, 350],
    ["oil", ["huile_olive"], 4, 10],
    ["bread", ["pain_orge", "tortilla"], 30, 70],
    ["eggs", ["oeuf"], 60, 150],
    [
      "cooked starches",
      ["couscous", "belboula", "riz", "pates", "pomme_de_terre", "quinoa", "patate_douce", "nouilles_riz", "msemen"],
      80,
      220,
    ],
    ["cooked legumes", ["lentilles", "loubia", "pois_chiches", "haricots_rouges", "hamss"], 40, 250],
    ["soups", ["harira", "hssoua", "bissara"], 300, 400],
    ["milks and soy drink", ["lait", "lben", "soja", "lait_coco"], 50, 250],
    ["nuts and seeds", ["amandes", "noix", "cacahuetes", "chia", "beurre_cacahuete", "tahini"], 10, 25],
    ["honey", ["miel"], 6, 10],
    ["protein powder", ["proteine_poudre"], 15, 25],
  ];

  it.each(BOUNDS)("keeps the base portions of %s within bounds", (_, ids, min, max) => {
    for (const [, t] of every())
      for (const id of ids)
        if (id in t.items) {
          expect(t.items[id], `${t.name}: ${id}`).toBeGreaterThanOrEqual(min);
          expect(t.items[id], `${t.name}: ${id}`).toBeLessThanOrEqual(max);
        }
  });

  it("never sets a base portion above the food's largest portion", () => {
    for (const [, t] of every())
      for (const [id, g] of Object.entries(t.items)) {
        const max = FOODS[id].max;
        // A food without a max has no upper limit here; comparing with undefined explicitly keeps
        // a max of 0 in force.
        if (max !== undefined) expect(g, `${t.name}: ${id}`).toBeLessThanOrEqual(max);
      }
  });

  it.each([
    ["breakfast", 339, 556],
    ["lunch", 418, 676],
    ["dinner", 356, 530],
    ["snack", 153, 374],
  ] as const)("keeps every %s between %i and %i kcal at base portions", (slot, min, max) => {
    for (const t of MEALS[slot]) {
      expect(kcalOf(t), t.name).toBeGreaterThanOrEqual(min);
      expect(kcalOf(t), t.name).toBeLessThanOrEqual(max);
    }
  });

  it("gives 2 to 4 steps of 25 to 88 characters to the recipes, and steps to no other", () => {
    const recipes = every().filter(([, t]) => t.treat || t.whey);
    // Loops over an empty list would pass without checking anything, so the list must first be
    // shown to hold something.
    expect(recipes.length).toBeGreaterThan(0);
    for (const [slot] of recipes) expect(["breakfast", "snack"]).toContain(slot);
    // Other templates must leave steps out altogether; an empty array would fail.
    for (const [, t] of every()) if (!t.treat && !t.whey) expect(t.steps, t.name).toBeUndefined();
    let steps = 0;
    for (const [, t] of recipes) {
      expect(t.steps?.length, t.name).toBeGreaterThanOrEqual(2);
      expect(t.steps?.length, t.name).toBeLessThanOrEqual(4);
      for (const s of t.steps ?? []) {
        expect(s.length, s).toBeGreaterThanOrEqual(25);
        expect(s.length, s).toBeLessThanOrEqual(88);
      }
      steps += t.steps?.length ?? 0;
    }
    // The total over all recipes is fixed, so adding or removing a single step fails even when
    // each recipe keeps 2 to 4.
    expect(steps).toBe(59);
  });

  it("puts protein powder only in whey templates", () => {
    // Checks both directions: powder without the flag fails, and so does the flag without powder.
    // Boolean turns an absent flag into false, which the strict toBe needs.
    for (const [, t] of every()) expect("proteine_poudre" in t.items, t.name).toBe(Boolean(t.whey));
  });

  it("makes the chili with white beans", () => {
    const chili = MEALS.dinner.find((t) => t.name === "Chili sin carne (haricots rouges) & riz");
    expect(Object.keys(chili?.items ?? {})).toEqual(["loubia", "legumes", "riz", "huile_olive"]);
  });

  it("serves as fixed lunches only fixed-only lunch templates, and those only there", () => {
    const fixedNames = Object.values(FIXED_MEALS.lunch ?? {}).flat();
    expect(Object.keys(FIXED_MEALS)).toEqual(["lunch"]);
    // JavaScript lists integer-like keys in ascending order, whatever order they were written in.
    expect(Object.keys(FIXED_MEALS.lunch ?? {})).toEqual(["2", "4"]);
    // Sorting makes the comparison independent of order, while a name listed twice still fails.
    // Both sides sort fresh arrays made by flat and map, so the imported tables keep their order.
    expect(fixedNames.sort()).toEqual(
      MEALS.lunch
        .filter((t) => t.fixedOnly)
        .map((t) => t.name)
        .sort(),
    );
  });
});
