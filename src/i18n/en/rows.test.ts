/*
 * Checks that French interface strings, composed with numbers or names, come out as the expected
 * English through the pattern rows. Each describe block has its own translator, feeds it French
 * text and compares the whole result, so number formatting and the splitting of joined lines are
 * tested along with the rows. Near misses matter as much as matches: a string that fits no row has
 * to come back unchanged in French. The first two blocks share one setup helper, while the
 * ingredient block also publishes its translator globally, because its rows look up the names they
 * capture. In each block the rows are in place and the language is set before the first assertion.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createI18n } from "../core";
import { MAIN_CONTENT } from "./main-content";
import { OWN_DISHES } from "./journal-dishes";
import {
  CERTIFIED_ROW,
  DOWNLOAD_ROW,
  INGREDIENT_ROWS,
  NUTRIENT_ROWS,
  PHOTO_ROWS,
  REPORT_ROWS,
  SUPPLEMENT_ROWS,
} from "./rows";
import { QUICK_ADD, SCANNER_MODES, TREAT_TIPS, WORKOUT_FUEL } from "./small-adds";

/** A translator in English with this folder's blocks and rows, in the module's order. */
function english() {
  const I = createI18n();
  I.add(MAIN_CONTENT, "en");
  I.add(TREAT_TIPS, "en");
  // These rows join the end of the pattern list, behind those already there. The per-day amount
  // row arrives twice, through the report rows and the supplement rows, with the same result from
  // either.
  I.PATTERNS_EN.push(...NUTRIENT_ROWS, ...REPORT_ROWS, ...SUPPLEMENT_ROWS);
  I.PATTERNS_EN.push(...CERTIFIED_ROW);
  I.add(WORKOUT_FUEL, "en");
  I.PATTERNS_EN.push(...PHOTO_ROWS);
  I.add(QUICK_ADD, "en");
  I.PATTERNS_EN.push(...DOWNLOAD_ROW);
  I.add(SCANNER_MODES, "en");
  I.setLang("en");
  return I;
}

/**
 * The size goes in exactly as given, so one text serves both the matching case (23) and the
 * refused one (2,5). Its thousands separator is a narrow no-break space, which has to get through
 * the translator for the long sentence to match.
 */
const OFFER = (n: string): string =>
  `Sanora peut reconnaître ton plat sur la photo (couscous, tajine, harira, pizza, sushi… plus de 2\u202f000 plats). Il faut la télécharger une seule fois : environ ${n} Mo, Wi-Fi conseillé. Ensuite, elle marche sans internet et ta photo ne quitte jamais ton téléphone.`;

describe("the English rows of the main block's steps", () => {
  const I = english();

  // The rows copy a captured number as it stands, so turning 1 250,5 into 1,250.5 depends on the
  // translator as well. The counts 1 and 11 guard the plural: the singular is for exactly "1", not
  // for a number that contains it.
  it.each([
    ["/ 250 g de glucides", "/ 250 g carbs"],
    ["/ 1 250,5 g de glucides", "/ 1,250.5 g carbs"],
    ["/ 70 g de lipides", "/ 70 g fat"],
    ["P 25 g", "P 25 g"],
    ["G 40 g", "C 40 g"],
    ["L 12 g", "F 12 g"],
    ["L 12,5 g", "F 12.5 g"],
    ["Certifié Informed Sport", "Certified Informed Sport"],
    ["/ 30 g de fibres", "/ 30 g fibre"],
    ["6,5 g de fibres", "6.5 g fibre"],
    [
      "Proposition de Sanora : 1 aliment. Vérifie, corrige les quantités et ajoute ce qui manque.",
      "Sanora's suggestion: 1 food. Check, correct the amounts and add what's missing.",
    ],
    [
      "Proposition de Sanora : 11 aliments. Vérifie, corrige les quantités et ajoute ce qui manque.",
      "Sanora's suggestion: 11 foods. Check, correct the amounts and add what's missing.",
    ],
    ["Repas ajouté à ta journée : 1 aliment, environ 420 kcal.", "Meal added to your day: 1 food, about 420 kcal."],
    [
      "Repas ajouté à ta journée : 3 aliments, environ 1\u202f240 kcal.",
      "Meal added to your day: 3 foods, about 1,240 kcal.",
    ],
    [
      "Ramadan actif : ton programme sportif repart en semaine 1. C'est parti !",
      "Ramadan actif: your workout programme restarts at week 1. Let's go!",
    ],
    [
      OFFER("23"),
      "Sanora can recognise your dish in the photo (couscous, tagine, harira, pizza, sushi… over 2,000 dishes). It needs a one-time download: about 23 MB, Wi-Fi recommended. After that it works offline and your photo never leaves your phone.",
    ],
  ])("%s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  // The row's pattern is anchored at the slash, so the leading space must be gone before matching;
  // the expected result has none either.
  it("takes a target row that a text node carries with its leading space", () => {
    expect(I.translateCore(" / 250 g de glucides")).toBe("/ 250 g carbs");
  });

  // No single row fits this whole line. Each piece between the dots has to be matched alone: G 40
  // g becomes C 40 g, while 420 kcal reads the same in both languages.
  it("translates a meal line piece by piece around its separators", () => {
    expect(I.t("420 kcal · P 25 g · G 40 g · L 12 g · 6,5 g de fibres")).toBe(
      "420 kcal · P 25 g · C 40 g · F 12 g · 6.5 g fibre",
    );
  });

  it("joins a sponsor card's detail and certification, the detail left French when unknown", () => {
    expect(I.t("Gélules végétales · Certifié Informed Choice")).toBe("Gélules végétales · Certified Informed Choice");
  });

  // The patterns cover the whole string and take whole digits for sizes and counts, so 2,5 or 1,5
  // breaks the match. The restart row is tied to week 1, and the protein row needs its final g.
  it.each([
    ["a size that is not whole megabytes", OFFER("2,5")],
    [
      "a programme restart with an unknown ending",
      "Ramadan : ton programme sportif repart en semaine 2. C'est parti !",
    ],
    ["a food count with a decimal", "Repas ajouté à ta journée : 1,5 aliment, environ 420 kcal."],
    ["a protein piece without its unit", "P 25"],
  ])("leaves %s in French", (_what, fr) => {
    expect(I.t(fr)).toBe(fr);
  });

  // The rows belong to the English list, so in Arabic the French text comes back. The tests of
  // this block share one translator, hence the return to English at the end.
  it("is not used in French or in Arabic", () => {
    I.setLang("fr");
    expect(I.t("G 40 g")).toBe("G 40 g");
    I.setLang("ar");
    expect(I.t("Certifié Informed Sport")).toBe("Certifié Informed Sport");
    I.setLang("en");
  });
});

describe("the English rows of the report and the supplement doses", () => {
  const I = english();

  // The row with international units needs the bracketed part, and the plain per-day row ends at
  // /j, so 15 µg/j (600 UI) can match just the first.
  it.each([
    // the micronutrient targets, with and without their international units
    ["15 µg/j (600 UI)", "15 µg/day (600 IU)"],
    ["20 µg/j (800 UI)", "20 µg/day (800 IU)"],
    ["950 mg/j", "950 mg/day"],
    ["1 000 mg/j", "1,000 mg/day"],
    ["4 µg/j", "4 µg/day"],
    ["2,4 µg/j", "2.4 µg/day"],
    // a legend line's share, cut from its bold grams, and the bar's label
    ["· 14 % des calories", "· 14% of calories"],
    ["Protéines 33 %, glucides 37 %, lipides 30 %", "Protein 33%, carbs 37%, fat 30%"],
    // a caffeine dose follows the weight
    ["180 mg environ (3 mg/kg), occasionnellement", "About 180 mg (3 mg/kg), occasionally"],
    ["300 mg environ (3 mg/kg), occasionnellement", "About 300 mg (3 mg/kg), occasionally"],
  ])("%s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it("gives a share its English inside the legend line, around the bold grams", () => {
    expect(I.translateCore(" · 56 % des calories")).toBe("· 56% of calories");
  });

  // The per-day row accepts mg, µg or g, and the caffeine row spells out 3 mg/kg, so another unit
  // or ratio falls through.
  it.each([
    ["a daily amount in an unknown unit", "3 gélules/j"],
    ["a share without its sign", "· 14 des calories"],
    ["a dose with another rule", "180 mg environ (2 mg/kg), occasionnellement"],
  ])("leaves %s in French", (_what, fr) => {
    expect(I.t(fr)).toBe(fr);
  });
});

describe("the English rows of an ingredient's accessible labels", () => {
  const I = createI18n();
  beforeAll(() => {
    // on the page the rows reach the translator through its published namespace
    vi.stubGlobal("SanI18n", I);
    I.add(OWN_DISHES, "en");
    // The flash rows look up a size with a capital: moyenne is searched as Moyenne, gives Medium
    // and is printed as medium. Without these entries the size would stay in French.
    I.add(
      [
        ["Pain complet", "Wholemeal bread"],
        ["Moyenne", "Medium"],
        ["Grande", "Large"],
      ],
      "en",
    );
    I.PATTERNS_EN.push(...INGREDIENT_ROWS);
    I.setLang("en");
  });
  // Takes the published translator away again once this block's tests are done.
  afterAll(() => {
    vi.unstubAllGlobals();
  });

  // The energy row keeps the product name as captured and puts the comma in itself, so 1 234
  // becomes 1,234. The other rows look the name up and fall back to what was typed.
  it.each([
    ["Quantité de Pomme (g)", "Amount of Apple (g)"],
    ["Quantité de Lait entier (ml)", "Amount of Whole milk (ml)"],
    ["Retirer Pomme", "Remove Apple"],
    // a name the user typed stays as typed
    ["Retirer Tajine de ma mère", "Remove Tajine de ma mère"],
    ["Quantité de Tajine de ma mère (g)", "Amount of Tajine de ma mère (g)"],
    ["Supprimer le plat Tajine de ma mère", "Delete the dish Tajine de ma mère"],
    // the diary's flash: the dish and its size, a product and its energy
    ["Ajouté : Pain complet (moyenne).", "Added: Wholemeal bread (medium)."],
    ["Ajouté : Tajine de ma mère (grande).", "Added: Tajine de ma mère (large)."],
    ["Ajouté : Nutella (1 234 kcal).", "Added: Nutella (1,234 kcal)."],
    ["Ajouté : Lben (95 kcal).", "Added: Lben (95 kcal)."],
  ])("%s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it("leaves an amount in another unit in French", () => {
    expect(I.t("Quantité de Pomme (kg)")).toBe("Quantité de Pomme (kg)");
  });
});
