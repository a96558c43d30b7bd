/*
 * Covers the food journal from a single entry up to the bound engine members. Resolving an entry
 * to a dish comes first, because the day totals build on it; composed dishes, the fit of a dish to
 * a meal and the food around a workout follow. Expected numbers for catalogue dishes such as
 * harira come from the real data, while the ingredient tests use a small table of foods with known
 * values. Many cases sit exactly on a limit or feed in unreadable values, since stored journal
 * data is accepted untyped.
 */
import { describe, expect, it } from "vitest";
import SanData, { type Catalogue } from "../data/index";
import { createEngine } from "./index";
import { normalizeProfile } from "./profile";
import {
  dishFit,
  dishTotals,
  journalFood,
  journalIngredients,
  journalTotals,
  workoutFuel,
  type JournalEntry,
  type MyFood,
} from "./journal";
import { BASE } from "../../test/profile-grid";

const D = SanData;

// A 400 kcal catalogue-like dish, an own dish and the snapshot of a deleted one.
const MINE: MyFood[] = [
  { id: "my-1", name: "Tajine de ma mère", portion: "1 assiette", kcal: 400, p: 30, c: 20, f: 15 },
];
/**
 * Its name and 300 kcal differ from harira (250) and from the own dish (400), so a result shows
 * which source was used.
 */
const SNAP = { name: "Ancien plat", portion: "1 bol", kcal: 300, p: 10, c: 40, f: 8 };

describe("journalFood", () => {
  // The rows follow the lookup order: catalogue, own dishes, snapshot. A snapshot is passed every
  // time, which proves that it loses whenever the id is still known.
  it.each([
    ["a catalogue dish, even with a snapshot", "harira", SNAP, "Harira"],
    ["an own dish before its snapshot", "my-1", SNAP, "Tajine de ma mère"],
    ["a deleted own dish through its snapshot", "my-2", SNAP, "Ancien plat"],
    ["a scanned product through its snapshot", "scan:monde:pizza", SNAP, "Ancien plat"],
  ])("finds %s", (_, id, snap, name) => {
    expect(journalFood(D, id, MINE, snap)?.name).toBe(name);
  });

  it("gives null without dish or snapshot, and tolerates missing own dishes", () => {
    expect(journalFood(D, "my-2", MINE, null)).toBeNull();
    // Without a string id both lookups are skipped, and without a snapshot there is nothing left
    // to fall back on.
    expect(journalFood(D, undefined, undefined, undefined)).toBeNull();
    expect(journalFood(D, "harira", null)?.kcal).toBe(250);
  });
});

describe("journalTotals", () => {
  // The own dishes are passed on each call; leaving out fiberOf means that dishes without a fibre
  // value add none.
  const total = (entries: JournalEntry[], fiberOf?: (d: { name?: string }) => number) =>
    journalTotals(D, entries, MINE, fiberOf);

  // A medium harira is 250 kcal. Small counts 0.6 of it, 250 × 0.6 = 150, and large 1.5, 250 × 1.5
  // = 375.
  it.each([
    ["small", "s", 150],
    ["large", "l", 375],
    ["unknown size as medium", "xl", 250],
    ["missing size as medium", undefined, 250],
  ])("scales a %s harira", (_, size, kcal) => {
    expect(total([{ food: "harira", size }]).kcal).toBe(kcal);
  });

  it("counts a large 400 kcal dish as 600 kcal and sums the day", () => {
    // The large own dish gives 400 × 1.5 = 600 kcal and the tea the other 2. Fat is 15 × 1.5 =
    // 22.5, which rounds up to 23.
    expect(
      total([
        { food: "my-1", size: "l" },
        { food: "the-sans-sucre", size: "m" },
      ]),
    ).toEqual({
      kcal: 602,
      protein: 45,
      carbs: 30,
      fat: 23,
      fiber: 0,
    });
  });

  it("counts the catalogue's values over a snapshot, the snapshot of a deleted dish, and skips the rest", () => {
    const day = total([
      { food: "harira", size: "m", snap: SNAP },
      { food: "my-gone", size: "m", snap: SNAP },
      { food: "my-gone", size: "m" },
      { food: "eau", size: "l" },
      { food: "eau-gazeuse", size: "m" },
    ]);
    // Harira counts 250 from the catalogue, not the 300 of its snapshot; the deleted dish adds 300
    // through its snapshot; the entry without one is skipped and both waters add nothing.
    expect(day.kcal).toBe(550);
  });

  it("rounds only at the end", () => {
    // three small bowls of harira: 3 × 6.6 g protein = 19.8 g, not 3 × 7
    const day = total([1, 2, 3].map(() => ({ food: "harira", size: "s" })));
    expect(day).toMatchObject({ kcal: 450, protein: 20, fat: 13 });
  });

  it("reads values that are not numbers as 0", () => {
    const snap = { name: "Étiquette", kcal: "abc", p: "12.5", c: null, f: undefined };
    // Protein stored as the text "12.5" is still read as a number and rounds up to 13, whereas
    // "abc", null and undefined each count as 0.
    expect(total([{ food: "off:123", size: "m", snap }])).toEqual({ kcal: 0, protein: 13, carbs: 0, fat: 0, fiber: 0 });
  });

  it("takes fibre from the dish, else from the estimator, else adds none", () => {
    const entries = [
      { food: "scan:plat:harira", size: "l", snap: { name: "Harira", kcal: 250, fib: 3 } },
      { food: "harira", size: "m" },
    ];
    expect(total(entries).fiber).toBe(5); // 3 × 1.5, rounded
    const asked: (string | undefined)[] = [];
    // The comma expression notes the name of the dish, then returns 4 as its fibre.
    const estimate = (d: { name?: string }) => (asked.push(d.name), 4);
    // 3 × 1.5 = 4.5 from the scanned dish plus the estimated 4 makes 8.5, rounded up to 9.
    expect(total(entries, estimate).fiber).toBe(9);
    // Both dishes are called Harira, so it is the single entry that matters: the estimator was
    // asked once, for the dish without a value of its own.
    expect(asked).toEqual(["Harira"]);
  });

  it("gives zeros for a missing or empty day", () => {
    const zero = { kcal: 0, protein: 0, carbs: 0, fat: 0, fiber: 0 };
    expect(journalTotals(D, undefined, undefined)).toEqual(zero);
    expect(journalTotals(D, [], null)).toEqual(zero);
  });
});

// Tables with a few foods of a known shape, so these tests do not depend on the food list.
const tables = {
  FOODS: {
    poulet: { name: "Poulet sans peau (cuit)", kcal: 200, p: 10, c: 0, f: 4.5 },
    lait: { name: "Lait demi-écrémé", kcal: 46, p: 3.3, c: 4.8, f: 1.6, unit: "ml" },
    poudre: { name: "PROTEINE EN POUDRE (whey)", kcal: 380, p: 78, c: 8, f: 6 },
    vegetale: { name: "Protéine en poudre végétale", kcal: 370, p: 75, c: 6, f: 7 },
    epinards: { name: "Épinards", kcal: 23, p: 2.9, c: 3.6 },
  } as unknown as Catalogue["FOODS"],
  JOURNAL_INGREDIENTS: D.JOURNAL_INGREDIENTS,
};

describe("journalIngredients", () => {
  it("leaves the protein powder out unless allowed", () => {
    const names = (allowed: boolean) => journalIngredients(tables, allowed).map((i) => i.name);
    expect(names(false).filter((n) => /prot[eé]ine en poudre/i.test(n))).toEqual([]);
    // One powder is in capitals without accents and the other has accents and an extra word; both
    // must be recognised, since the name is compared in lower case with accents removed.
    expect(names(true).filter((n) => /prot[eé]ine en poudre/i.test(n))).toHaveLength(2);
    expect(names(true)).toHaveLength(5 + 32);
  });

  it("lists every food of the catalogue, the protein powder only when allowed", () => {
    const foods = Object.keys(D.FOODS);
    const list = (allowed: boolean) => journalIngredients(D, allowed).map((i) => i.id);
    expect(
      list(true)
        .filter((id) => id.startsWith("f:"))
        .sort(),
    ).toEqual(foods.map((k) => "f:" + k).sort());
    expect(list(true)).toHaveLength(foods.length + 32);
    expect(list(true)).toContain("f:proteine_poudre");
    expect(list(false)).not.toContain("f:proteine_poudre");
    // The catalogue holds one protein powder, hence one food fewer; the 32 journal ingredients are
    // there either way.
    expect(list(false)).toHaveLength(foods.length - 1 + 32);
  });

  it("mixes foods and ingredients in French alphabetical order, with prefixed ids and units", () => {
    const list = journalIngredients(tables, true);
    // The sample foods start with E, L or P, so the first four rows are all journal ingredients
    // even though foods are added to the list first.
    expect(list.slice(0, 4).map((i) => i.id)).toEqual(["j:beurre", "j:chips", "j:chocolat_lait", "j:creme"]);
    // Positions are compared because a plain comparison by character code would put "É" after "z";
    // the French collator treats it as an E.
    const at = (id: string) => list.findIndex((i) => i.id === id);
    // "Épinards" sorts among the e's, before "Farine", as in a dictionary
    expect(at("j:creme") < at("f:epinards") && at("f:epinards") < at("j:farine")).toBe(true);
    expect(list.find((i) => i.id === "f:lait")).toEqual({
      id: "f:lait",
      name: "Lait demi-écrémé",
      unit: "ml",
      kcal: 46,
      p: 3.3,
      c: 4.8,
      f: 1.6,
    });
    // This row has neither unit nor fat in the table: the unit falls back to grams and the missing
    // value to 0.
    expect(list.find((i) => i.id === "f:epinards")).toMatchObject({ unit: "g", f: 0 });
    expect(list.find((i) => i.id === "j:jus_orange")?.unit).toBe("ml");
  });
});

describe("dishTotals", () => {
  // Values are per 100 g, so 150 g multiplies by 1.5: 200 becomes 300 kcal and 4.5 g of fat
  // becomes 6.75, written 6.8. Negative quantities are raised to 0, and an id without its "f:" or
  // "j:" prefix matches nothing. The powder always counts here, so a saved dish keeps its values
  // after the profile changes.
  it.each([
    ["150 g of a 200 kcal, 10 g protein food", [{ id: "f:poulet", qty: 150 }], { kcal: 300, p: 15, c: 0, f: 6.8 }],
    ["a quantity written as text", [{ id: "f:poulet", qty: "150" }], { kcal: 300, p: 15, c: 0, f: 6.8 }],
    [
      "a negative or unreadable quantity",
      [
        { id: "f:poulet", qty: -50 },
        { id: "f:poulet", qty: "x" },
      ],
      { kcal: 0, p: 0, c: 0, f: 0 },
    ],
    [
      "an unknown ingredient",
      [
        { id: "f:inconnu", qty: 100 },
        { id: "poulet", qty: 100 },
      ],
      { kcal: 0, p: 0, c: 0, f: 0 },
    ],
    ["the protein powder, whatever the profile", [{ id: "f:poudre", qty: 30 }], { kcal: 114, p: 23.4, c: 2.4, f: 1.8 }],
    [
      "a dish mixing both tables",
      [
        { id: "f:poulet", qty: 150 },
        { id: "j:huile_table", qty: 10 },
        { id: "j:pain_blanc", qty: 70 },
      ],
      { kcal: 579, p: 21.3, c: 38.5, f: 17.8 },
    ],
  ])("sums %s", (_, items, want) => {
    expect(dishTotals(tables, items)).toEqual(want);
  });

  it("gives zeros without items", () => {
    expect(dishTotals(tables, undefined)).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
  });
});

describe("dishFit", () => {
  const metrics = { targetKcal: 1800, protein: 120 }; // budget 600 kcal, protein floor 30 g

  // The limits are 600 × 1.1 = 660 and 600 × 1.35 = 810 kcal. The code compares whole numbers, 660
  // × 30 = 1800 × 11 = 19800, so a dish exactly on a limit still passes. Too little protein lowers
  // a light dish to "ok", never to "heavy".
  it.each([
    [650, 32, "ideal"],
    [660, 30, "ideal"], // on the 1.1 limit, at the 30 g floor
    [650, 25, "ok"], // light enough but short of protein
    [200, 5, "ok"],
    [661, 40, "ok"],
    [810, 40, "ok"], // on the 1.35 limit
    [820, 40, "heavy"],
  ])("rates %i kcal with %i g protein as %s", (kcal, p, want) => {
    expect(dishFit({ kcal, p }, metrics)).toBe(want);
  });

  it("asks a quarter of the daily protein when that is under 30 g", () => {
    // A quarter of 80 g is 20 g, so 20 g is just enough and 19 g falls short.
    expect(dishFit({ kcal: 500, p: 20 }, { targetKcal: 1800, protein: 80 })).toBe("ideal");
    expect(dishFit({ kcal: 500, p: 19 }, { targetKcal: 1800, protein: 80 })).toBe("ok");
  });
});

describe("workoutFuel", () => {
  const normal = (change: Record<string, unknown>) => normalizeProfile(D, { ...BASE, ...change });
  const SHAKE = "Shaker : 1 dose de protéine (20 à 30 g), 250 ml de lait ou d'eau, 1 banane";

  // The last three columns are preShakeOk, postShakeOk and the expected postShake, where a number
  // stands for a count of snacks. Rows marked raw skip normalisation and have no has method, so
  // the situations list and the age are read directly.
  it.each([
    ["an adult with protein powder", normal({ proteinPowder: true }), true, true, [SHAKE]],
    [
      "an adult without it",
      normal({}),
      true,
      true,
      ["Un verre de lben et 3 dattes", "Un yaourt à la grecque et un fruit"],
    ],
    ["stress alone", normal({ proteinPowder: true, situations: ["stress"] }), false, true, [SHAKE]],
    ["high blood pressure", normal({ proteinPowder: true, situations: ["hypertension"] }), false, true, [SHAKE]],
    ["kidney disease", normal({ proteinPowder: true, situations: ["kidney"] }), false, false, 2],
    ["a minor", normal({ age: 16, proteinPowder: true }), false, false, 2],
    ["a pregnant profile", normal({ situations: ["pregnancy"], trimester: 2 }), false, false, 2],
    ["a raw pregnant profile with powder", { situations: ["pregnancy"], proteinPowder: true }, false, false, 2],
    [
      "a raw breastfeeding profile with powder",
      { situations: ["breastfeeding"], proteinPowder: true },
      false,
      false,
      2,
    ],
    ["a raw minor with powder", { age: 15, proteinPowder: true, situations: [] }, false, false, 2],
    ["a raw adult with powder", { age: 30, proteinPowder: true, situations: ["thyroid"] }, false, true, [SHAKE]],
  ])("for %s", (_, profile, preShakeOk, postShakeOk, postShake) => {
    const fuel = workoutFuel(profile);
    expect(fuel).toMatchObject({ preShakeOk, postShakeOk });
    // When the shake is refused, the length and the absence of any "Shaker : " text are checked,
    // not the exact snacks.
    if (typeof postShake === "number") {
      expect(fuel.postShake).toHaveLength(postShake);
      expect(fuel.postShake.some((t) => t.startsWith("Shaker : "))).toBe(false);
    } else expect(fuel.postShake).toEqual(postShake);
  });

  it("picks the ideas by diet, three of each, and a plant shake for vegans", () => {
    const vegan = workoutFuel({ diet: "vegan", proteinPowder: true, situations: [] });
    expect(vegan.preMeal).toEqual([
      "Adass (lentilles) et riz",
      "Loubia et khobz complet",
      "Pâtes à la sauce tomate et pois chiches",
    ]);
    expect(vegan.postShake).toEqual([
      "Shaker : 1 dose de protéine végétale (20 à 30 g), 250 ml de boisson au soja, 1 banane",
    ]);
    const veg = workoutFuel({ diet: "vegetarien", situations: [] });
    expect(veg.preSnack).toEqual(workoutFuel({ diet: "omnivore" }).preSnack);
    // A diet that is not known falls back to the omnivore ideas.
    expect(workoutFuel({ diet: "paleo" })).toEqual(workoutFuel({ diet: "omnivore" }));
    for (const f of [vegan, veg, workoutFuel(null)])
      for (const list of [f.preMeal, f.preSnack, f.postMeal]) expect(list).toHaveLength(3);
    // With no profile there is no age and no situation to object to, so both drinks are allowed.
    expect(workoutFuel(null)).toMatchObject({ preShakeOk: true, postShakeOk: true });
  });

  it("draws on 25 distinct texts, shared ones written once", () => {
    const texts = new Set<string>();
    for (const diet of ["omnivore", "vegetarien", "vegan"])
      for (const proteinPowder of [true, false]) {
        // Both powder settings are needed, because the shake takes the place of the snacks and one
        // call never shows both. The omnivore lists give 12 texts, the vegetarian ones add 5 and
        // the vegan ones 8, making 25.
        const f = workoutFuel({ diet, proteinPowder, situations: [] });
        for (const t of [...f.preMeal, ...f.preSnack, ...f.postShake, ...f.postMeal]) texts.add(t);
      }
    expect(texts.size).toBe(25);
  });

  it("hands out copies, so callers cannot change the ideas", () => {
    // The ideas live in a module constant shared by all calls; without the copies this push would
    // leave four meals for the next caller.
    workoutFuel({}).preMeal.push("x");
    expect(workoutFuel({}).preMeal).toHaveLength(3);
  });
});

describe("the engine's journal members", () => {
  it("are bound to the catalogue", () => {
    // The bound members take the same arguments as the functions above, minus the catalogue.
    const E = createEngine(D);
    expect(E.journalTotals([{ food: "harira", size: "l" }], []).kcal).toBe(375);
    expect(E.journalFood("the")?.name).toBe("Thé à la menthe sucré");
    expect(E.dishTotals([{ id: "j:sucre", qty: 10 }])).toEqual({ kcal: 40, p: 0, c: 10, f: 0 });
    expect(E.journalIngredients(false).map((i) => i.id)).toContain("j:smen");
    expect(E.dishFit({ kcal: 900, p: 50 }, { targetKcal: 1800, protein: 120 })).toBe("heavy");
    expect(E.workoutFuel({}).preMeal).toHaveLength(3);
    // toBe compares identity: the engine hands out the catalogue's own table, not a copy.
    expect(E.JOURNAL_FOODS).toBe(D.JOURNAL_FOODS);
  });
});
