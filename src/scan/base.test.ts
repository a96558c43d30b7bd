/*
 * Checks the nutrition base and its lookups against the real catalogue, with small hand-made
 * tables where a rule needs exact numbers. The early suites cover the text helpers, because the
 * base is built from them: portion texts become grams, and names become a fibre estimate when a
 * row has none. Later suites go through one shared scan object, from building the base to valuing
 * grams, searching, journal entries and mapping a model's label to a dish. The tests do not modify
 * that object, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { round1 } from "../engine/util";
import { buildBase, createScan, fiberPer100, norm, portionGrams, type BaseTables } from "./base";
import { LABEL_MAP } from "./labels";

const S = createScan(SanData);

describe("norm", () => {
  // Accents go because NFD splits them off as combining marks. "½" has no such decomposition and
  // is dropped as a separator. A decimal point also becomes a space, which is why portionGrams
  // looks for decimal weights in the raw text before normalising.
  it.each([
    [undefined, ""],
    ["  Œufs brouillés, ½ pain (x2) ", "oeufs brouilles pain x2"],
    ["L'ÉTÉ… à Fès", "l ete a fes"],
    ["حريرة بالعدس", "حريرة بالعدس"],
    [12.5, "12 5"],
  ])("%j gives %j", (input, out) => {
    expect(norm(input)).toBe(out);
  });
});

describe("portionGrams", () => {
  // A weight in brackets beats the unit words, so "1 bol (300 ml)" is 300. Without a weight, the
  // leading count multiplies the first unit word found. The 150 g default is not multiplied, hence
  // "2 moyennes" stays 150. Texts with "+" are summed part by part: 2 × 55 for the eggs plus 70
  // for the quarter bread makes 180. "cl" is not read as a weight, and "2 noix" misses the literal
  // key "1 noix", so both fall back to 150.
  it.each([
    ["", 150],
    ["2 moyennes", 150],
    ["1 grand bol", 400],
    ["1 bol (300 ml)", 300],
    ["2 moyennes (200 g)", 200],
    ["2 parts (200 g)", 200],
    ["1 assiette (12,6 g)", 13],
    ["100 g", 100],
    ["100g", 100],
    ["1 grand verre", 330],
    ["1 verre", 250],
    ["3 dattes", 24],
    ["½ grenade", 120],
    ["¼ de melon (250 g)", 250],
    ["¼ de pain rond", 70],
    ["1 c. à soupe", 15],
    ["2 œufs + ¼ de pain", 180],
    ["2 œufs + légumes", 260],
    ["1 canette (33 cl)", 150],
    ["1 noix (10 g)", 10],
    // the barcode panel's portion: the grams logged, decimals included
    ["12,5 g", 13],
    ["330.4 ml", 330],
    ["2 noix", 150],
    ["4 blancs", 132],
    // the unit words are tried in table order: "oeuf" comes before "blanc"
    ["3 blancs d'œufs", 165],
  ])("%j is %i g", (text, grams) => {
    expect(portionGrams(text)).toBe(grams);
  });
});

describe("fiberPer100", () => {
  // The order of the rules decides these cases. "Pain au son" meets the bran rule (4.5) before the
  // bread rule (2), and the yogurt with nuts gets 8 because the nut rule runs before the list of
  // fibre-free words. A name that matches nothing gets 1, unless its category is drinks or dairy.
  it.each([
    ["Chocolat noir", undefined, 9],
    ["Lait", undefined, 0],
    ["Amlou", undefined, 8],
    ["Loubia (haricots blancs en sauce)", "plats", 6],
    ["Pain au son", undefined, 4.5],
    ["Son d'avoine", undefined, 4.5],
    // "son" is a whole word: fish, drinks and home-made dishes are no bran
    ["Poisson grillé", "proteines", 0],
    ["Boisson au soja nature (sans sucre)", undefined, 0],
    ["Tajine de poisson et légumes", "plats", 2.5],
    ["Flan maison au lait écrémé", "douceurs", 0],
    // drinks carry none: the drinks category, or a scanned product whose name opens with a drink's word
    ["Jus d'orange", "boissons", 0],
    ["Smoothie vert (épinards, pomme, banane)", "boissons", 0],
    ["Jus d'orange", undefined, 0],
    ["Coca-Cola Original · Coca-Cola", undefined, 0],
    ["Eau minérale naturelle · Cristaline", undefined, 0],
    ["Yaourt nature, 1 c. à café de miel et noix", "douceurs", 8],
    ["Gâteau à l'orange", undefined, 2],
    ["Quelque chose", "boissons", 0],
    ["Quelque chose", "laitages", 0],
    ["Quelque chose", "plats", 1],
  ])("%j (%s) gives %d", (name, cat, fib) => {
    expect(fiberPer100(name, cat)).toBe(fib);
  });
});

describe("the base", () => {
  it("holds the journal dishes, world dishes, foods and ingredients, without the protein powder", () => {
    const foods = Object.keys(SanData.FOODS).filter((id) => id !== "proteine_poudre");
    // Exactly one key must drop out, so the test fails if the catalogue no longer holds that id.
    expect(foods).toHaveLength(Object.keys(SanData.FOODS).length - 1);
    const prefixes = S.BASE.map((it) => it.id.split(":")[0]);
    // Comparing the joined prefixes checks the order of the four groups and their sizes at once.
    // Order matters because search breaks its last ties by position in the base.
    expect(prefixes.join(",")).toBe(
      [
        ...SanData.JOURNAL_FOODS.map(() => "plat"),
        ...SanData.SCAN_FOODS.map(() => "monde"),
        ...foods.map(() => "f"),
        ...Object.keys(SanData.JOURNAL_INGREDIENTS).map(() => "j"),
      ].join(","),
    );
    expect(S.BASE[0].id).toBe("plat:" + SanData.JOURNAL_FOODS[0].id);
    // byId returns the first match, so an entry with a repeated id could never be reached by it.
    expect(new Set(S.BASE.map((it) => it.id)).size).toBe(S.BASE.length);
    expect(S.BASE.some((it) => /prot[ée]ine en poudre/i.test(it.name))).toBe(false);
  });

  it("maps every model label to an entry of the base", () => {
    // mapLabel returns null for an id absent from the base, so a mistyped id in the table would
    // otherwise fail silently.
    const missing = Object.values(LABEL_MAP).filter((id) => !S.byId(id));
    expect(missing).toEqual([]);
    expect(Object.keys(LABEL_MAP)).toHaveLength(143);
    expect(new Set(Object.values(LABEL_MAP)).size).toBe(98);
  });

  // The same rows feed both dish tables, so each appears twice: first as "plat:" with the density
  // correction, then as "monde:" without it.
  const tiny = (rows: BaseTables["JOURNAL_FOODS"]): BaseTables => ({
    JOURNAL_FOODS: rows,
    SCAN_FOODS: rows,
    FOODS: {},
    JOURNAL_INGREDIENTS: {},
  });

  // Two pieces at 10 g make 20 g, and 250 kcal in 20 g is 1250 per 100 g, above the 700 limit. The
  // grams then become 250 / 5 = 50. The oil reaches 900 but is exempt through "huile" in its name,
  // and the 1 g pinch is raised to the 5 g minimum.
  it("corrects a dense dish to 500 kcal per 100 g, except fats and world dishes", () => {
    const base = buildBase(
      tiny([
        { id: "sweet", cat: "douceurs", name: "Douceur", portion: "2 pièces", kcal: 250, p: 3, c: 30, f: 13 },
        { id: "oil", cat: "douceurs", name: "Huile d'olive", portion: "1 c. à soupe", kcal: 135, p: 0, c: 0, f: 15 },
        { id: "tiny", cat: "douceurs", name: "Épice", portion: "1 pincée (1 g)", kcal: 2, p: 0, c: 0, f: 0 },
      ]),
    );
    const [sweet, oil, tinyDish, worldSweet] = base;
    expect(sweet.portion).toEqual({ label: "2 pièces", grams: 50 });
    expect(sweet.per100.kcal).toBe(500);
    expect(oil.portion.grams).toBe(15);
    expect(oil.per100.kcal).toBe(900);
    expect(tinyDish.portion.grams).toBe(5);
    expect(worldSweet.id).toBe("monde:sweet");
    expect(worldSweet.portion.grams).toBe(20);
  });

  it("keeps a row's own fibre per 100 g and estimates it otherwise", () => {
    const [own, estimated] = buildBase(
      tiny([
        { id: "a", cat: "plats", name: "Harira", portion: "1 bol (300 ml)", kcal: 300, p: 12, c: 40, f: 6, fib: 6 },
        { id: "b", cat: "plats", name: "Harira", portion: "1 bol (300 ml)", kcal: 300, p: 12, c: 40, f: 6 },
      ]),
    );
    // Both rows give 2 by different routes: 6 g of fibre in a 300 g bowl is 2 per 100 g, while the
    // second row takes the estimate for "harira".
    expect(own.per100.fib).toBe(2);
    expect(estimated.per100.fib).toBe(2);
    expect(own.per100.kcal).toBe(100);
  });

  it("the catalogue's chebakia counts 50 g for its two pieces", () => {
    expect(S.byId("plat:chebakia")?.portion.grams).toBe(50);
    // Foods keep the "100 g" label even when their unit is ml; the unit shows up in the journal's
    // portion text.
    expect(S.byId("f:huile_olive")).toMatchObject({
      kind: "aliment",
      unit: "ml",
      portion: { label: "100 g", grams: 100 },
    });
    expect(S.byId("nothing")).toBeNull();
  });
});

describe("valuesFor and totals", () => {
  it.each([
    ["an unknown id", "nothing", 100],
    ["negative grams", "f:avoine", -50],
    ["a text that is no number", "f:avoine", "beaucoup"],
    ["0 g", "f:avoine", 0],
  ])("%s gives zeros", (_, id, grams) => {
    expect(S.valuesFor(id, grams)).toEqual({ kcal: 0, p: 0, c: 0, f: 0, fib: 0 });
  });

  it("scales per 100 g and rounds halves up, also on binary floats", () => {
    // oat flakes: 370 kcal, 13 g protein, 59 g carbohydrate, 7 g fat, 4.5 g fibre per 100 g
    expect(S.valuesFor("f:avoine", 50)).toEqual({ kcal: 185, p: 6.5, c: 29.5, f: 3.5, fib: 2.3 });
    expect(S.valuesFor(S.byId("f:avoine"), "30")).toEqual({ kcal: 111, p: 3.9, c: 17.7, f: 2.1, fib: 1.4 });
    expect(round1(3.45)).toBe(3.5);
    // 4.02 × 2.5 is 10.049999999999999 in binary: still 10.1
    const item = { ...S.byId("f:avoine")!, per100: { kcal: 0, p: 4.02, c: 16.38, f: 0.7, fib: 0 } };
    // 16.38 × 2.5 is 40.95, giving 41, and 0.7 × 2.5 is 1.75, giving 1.8. The item is a copy with
    // its own per100, so the shared base keeps its values.
    expect(S.valuesFor(item, 250)).toMatchObject({ p: 10.1, c: 41, f: 1.8 });
  });

  it("adds the rounded lines of a plate; a missing plate is empty", () => {
    const plate = [
      { id: "f:avoine", grams: 50 },
      { id: "f:avoine", grams: 30 },
      { id: "nothing", grams: 100 },
    ];
    // Fibre is 2.3 + 1.4 = 3.7, the sum of the rounded lines; valuing 80 g in one go would give
    // 3.6. The unknown id adds zeros.
    expect(S.totals(plate)).toEqual({ kcal: 296, p: 10.4, c: 47.2, f: 5.6, fib: 3.7 });
    expect(S.totals([])).toEqual({ kcal: 0, p: 0, c: 0, f: 0, fib: 0 });
    expect(S.totals(undefined)).toEqual({ kcal: 0, p: 0, c: 0, f: 0, fib: 0 });
  });
});

describe("search", () => {
  // A query that normalises to nothing must stop early: splitting it yields one empty word, which
  // every name contains, so the whole base would match.
  it.each([[""], ["  ...  "], [null]])("%j gives nothing", (q) => {
    expect(S.search(q)).toEqual([]);
  });

  it("puts the exact name first, then dishes, then shorter names", () => {
    const found = S.search("sucre", { limit: 50 });
    expect(found[0].name).toBe("Sucre");
    const rest = found.slice(1);
    // Without a matching food this would be -1, and the slice below would then hold the last dish
    // and fail the check.
    const firstFood = rest.findIndex((it) => it.kind === "aliment");
    expect(rest.slice(firstFood).every((it) => it.kind === "aliment")).toBe(true);
    const dishes = rest.slice(0, firstFood).map((it) => it.name.length);
    expect(dishes).toEqual([...dishes].sort((a, b) => a - b));
  });

  it("returns 8 at most by default, finds words inside longer names, needs every word", () => {
    expect(S.search("riz")).toHaveLength(8);
    expect(S.search("riz", { limit: 100 }).map((it) => it.name)).toContain("Curry de poulet et riz");
    expect(
      S.search("poulet riz", { limit: 100 }).every(
        (it) => norm(it.name).includes("poulet") && norm(it.name).includes("riz"),
      ),
    ).toBe(true);
  });

  it("also searches the translated names", () => {
    // Translates one name and returns the others unchanged. The translation is added to the French
    // text, so either language can match.
    const translate = (fr: string) => (fr === "Harira" ? "حريرة" : fr);
    expect(S.search("حريرة", { translate }).map((it) => it.id)).toEqual(["plat:harira"]);
    expect(S.search("حريرة")).toEqual([]);
  });
});

describe("journalEntry", () => {
  it("values the line's grams and rounds only the portion text", () => {
    const e = S.journalEntry({ id: "f:avoine", grams: 152.6 });
    expect(e.food).toBe("scan:f:avoine");
    expect(e.size).toBe("m");
    expect(e.snap).toEqual({ name: "Flocons d'avoine", portion: "153 g", ...S.valuesFor("f:avoine", 152.6) });
    // 370 × 1.526 is 564.62, hence 565. Using the displayed 153 g would give 566.
    expect(e.snap.kcal).toBe(565);
    expect(S.journalEntry({ id: "f:huile_olive", grams: 10 }).snap.portion).toBe("10 ml");
  });

  it("names an unknown item Aliment with zero values", () => {
    expect(S.journalEntry({ id: "nothing", grams: 80 }).snap).toEqual({
      name: "Aliment",
      portion: "80 g",
      kcal: 0,
      p: 0,
      c: 0,
      f: 0,
      fib: 0,
    });
  });
});

describe("mapLabel", () => {
  // Keys match whole words, with an optional "s" or "es", so "Hot dogs" finds its singular key.
  it.each<[string, string | null]>([
    ["Hot dogs", "monde:hot-dog"],
    ["Pancakes", "monde:pancakes"],
    ["rice pudding", "plat:riz-au-lait-leger"],
    ["Fried rice", "monde:riz-saute"],
    ["greek salad", "plat:salade-feta"],
    ["grilled salmon", "plat:saumon"],
    ["peaches", null],
    ["", null],
    // the word that ends the label names the dish
    ["apple pie", "plat:gateau"],
    ["orange juice", "plat:jus"],
    ["chicken curry", "monde:curry-poulet-riz"],
  ])("%j maps to %s", (label, id) => {
    expect(S.mapLabel(label)).toBe(id);
  });

  // The dish is checked after the key is chosen, so an unknown id gives null instead of falling
  // back to the shorter "rice pudding".
  it("lays the extra table over the built-in one and stops at the longest match", () => {
    expect(S.mapLabel("rice pudding", { "rice pudding": "plat:riz" })).toBe("plat:riz");
    // the longest key wins even when its dish is not in the base
    expect(S.mapLabel("chocolate rice pudding", { "chocolate rice pudding": "plat:inconnu" })).toBeNull();
  });
});
