/*
 * Checks the journal's dishes, categories, sizes and ingredients, and the scanner's dishes,
 * against lists written out by hand and against general rules. A list of ids per category is the
 * main reference: the dish table is cut at index 48 into an everyday and a healthy block, and both
 * are compared with it. Later groups cover number ranges, portion wording, names shared with foods
 * and ingredients, and ids that other screens use. The tests read the imported tables without
 * changing them, so they do not depend on running in order.
 */
import { describe, expect, it } from "vitest";
import { FOODS } from "./foods";
import {
  JOURNAL_CATEGORIES,
  JOURNAL_FOODS,
  JOURNAL_INGREDIENTS,
  JOURNAL_SIZES,
  SCAN_FOODS,
  type JournalFood,
} from "./journal";

/**
 * Splits on one space exactly, so a doubled space inside a list would yield an empty id and fail
 * the comparison. The longer lists below, joined from several strings, therefore end each piece
 * but the last with a space.
 */
const ids = (s: string) => s.split(" ");

// The stored ids of each category, in list order; the first `everyday` of each
// are the everyday dishes, which the table holds before all the healthy ones.
const BY_CATEGORY: [string, number, string[]][] = [
  [
    "plats",
    11,
    ids(
      "harira tajine-poulet tajine-viande couscous rfissa tanjia pastilla bissara loubia adass zaalouk tajine-poisson tajine-kefta-oeuf tajine-legumes tajine-poulet-olives tajine-dinde couscous-poulet couscous-orge couscous-poisson harira-legere chorba-legumes hssoua lentilles-legumes pois-chiches-legumes kefta-legumes-four poulet-mhamer-leger poisson-chermoula sardines-four brochettes-poulet brochettes-boeuf poivrons-farcis courgettes-farcies omelette-legumes chakchouka pates-thon-tomate riz-poulet-legumes seffa-legere merguez-poulet foie-chermoula crevettes-pil-pil calamars-grilles",
    ),
  ],
  [
    "petitdej",
    0,
    ids(
      "pdj-oeufs-khobz pdj-avoine-lait pdj-avoine-lben pdj-jben-olives pdj-bissara pdj-baghrir-miel pdj-yaourt-granola pdj-tartine-avocat pdj-amlou-leger pdj-smoothie pdj-msemen-complet pdj-oeufs-jben pdj-pain-orge pdj-fromage-blanc pdj-crepe-avoine",
    ),
  ],
  [
    "bowls",
    0,
    ids(
      "salade-nicoise salade-poulet salade-lentilles salade-pois-chiches salade-quinoa salade-carottes salade-betterave salade-orange-cannelle salade-riz-thon salade-feta bowl-poulet-riz bowl-saumon bowl-kefta bowl-falafel bowl-tofu bowl-crevettes bowl-oeufs bowl-dinde houmous-legumes soupe-lentilles-corail",
    ),
  ],
  [
    "pouce",
    0,
    ids(
      "sw-poulet-complet sw-thon-complet wrap-kefta wrap-poulet batbout-poulet batbout-thon msemen-farci-leger pita-falafel-four poulet-grille-salade sardines-grillees-pain omelette-sandwich",
    ),
  ],
  [
    "pains",
    10,
    ids(
      "khobz msemen baghrir harcha batbout semoule riz pates pdt avoine khobz-orge khobz-complet riz-complet pates-completes quinoa boulgour patate-douce pdt-vapeur mais galette-orge",
    ),
  ],
  [
    "proteines",
    5,
    ids(
      "oeufs poulet poisson kefta thon dinde saumon crevettes merlan-vapeur oeufs-durs blancs-oeufs steak-hache-maigre boeuf-grille tofu lentilles-cuites pois-chiches-cuits feves",
    ),
  ],
  [
    "laitages",
    4,
    ids("lben yaourt lait fromage yaourt-grec fromage-blanc jben raib-maison lait-ecreme boisson-soja skyr"),
  ],
  [
    "fruits",
    7,
    ids(
      "fruit banane dattes salade legumes olives amandes pomme orange fraises pasteque melon raisin figues grenade kaki salade-fruits crudites epinards haricots-verts noix cacahuetes hamss pruneaux-secs",
    ),
  ],
  [
    "boissons",
    4,
    ids(
      "the nousnous jus soda eau the-sans-sucre cafe-noir nousnous-sans-sucre infusion jus-citron smoothie-vert lben-boisson eau-gazeuse",
    ),
  ],
  [
    "douceurs",
    7,
    ids(
      "chebakia sellou gateau amlou huile beurre miel yaourt-miel-noix dattes-amandes pomme-four banana-bread energy-balls chocolat-noir-carre riz-au-lait-leger flan-leger",
    ),
  ],
];

/**
 * The cut is by position, not by a flag on the row. An everyday dish added to the table needs 48
 * raised here and in the slice below, plus a higher count in its BY_CATEGORY entry; otherwise the
 * last everyday dish slides into the healthy block.
 */
const EVERYDAY = JOURNAL_FOODS.slice(0, 48);
const HEALTHY = JOURNAL_FOODS.slice(48);
/**
 * A set, because many dishes share a portion text: "1 assiette" counts once however many rows use
 * it.
 */
const portions = (rows: JournalFood[]) => new Set(rows.map((r) => r.portion));
/**
 * Gives undefined for an unknown id, which the callers use: a missing dish shows up as a failed
 * comparison or in a list of missing ids.
 */
const byId = (id: string) => JOURNAL_FOODS.find((r) => r.id === id);

describe("journal categories and dish lists", () => {
  it("has the ten categories in display order", () => {
    // Order matters in this comparison, since the array is the display order. Swapping two
    // categories fails just as a changed label does.
    expect(JOURNAL_CATEGORIES).toEqual([
      { id: "plats", label: "Plats marocains" },
      { id: "petitdej", label: "Petits-déjeuners équilibrés" },
      { id: "bowls", label: "Salades et bowls" },
      { id: "pouce", label: "Sur le pouce, version healthy" },
      { id: "pains", label: "Pains et féculents" },
      { id: "proteines", label: "Viandes, poissons, œufs" },
      { id: "laitages", label: "Laitages" },
      { id: "fruits", label: "Fruits, légumes, fruits secs" },
      { id: "boissons", label: "Boissons" },
      { id: "douceurs", label: "Douceurs et ajouts" },
    ]);
  });

  it("holds each category's stored ids in list order, and nothing else", () => {
    // The total is the sum of the id lists, 187. It catches what the loop below cannot see, a row
    // whose category is in none of the ten lists, because the loop looks at one known category at
    // a time.
    expect(JOURNAL_FOODS).toHaveLength(BY_CATEGORY.reduce((n, [, , want]) => n + want.length, 0));
    for (const [cat, , want] of BY_CATEGORY) {
      // Filtering keeps table order, so this compares order as well as content. For "laitages" it
      // joins four everyday rows and seven healthy ones that lie far apart in the table. The
      // second argument names the category in a failure message.
      expect(
        JOURNAL_FOODS.filter((r) => r.cat === cat).map((r) => r.id),
        cat,
      ).toEqual(want);
      // Eleven is the length of the two shortest lists, "pouce" and "laitages", so neither can
      // lose a dish even if the reference list is shortened with it.
      expect(want.length, cat).toBeGreaterThanOrEqual(11);
    }
  });

  it("lists the 48 everyday dishes first, then the 139 healthy ones, each block by category", () => {
    // Takes the first n ids of each category and joins them in category order. A count of 0, as
    // for "petitdej", "bowls" and "pouce", adds nothing; the others give 11 + 10 + 5 + 4 + 7 + 4 +
    // 7 = 48.
    expect(EVERYDAY.map((r) => r.id)).toEqual(BY_CATEGORY.flatMap(([, n, list]) => list.slice(0, n)));
    expect(HEALTHY.map((r) => r.id)).toEqual(BY_CATEGORY.flatMap(([, n, list]) => list.slice(n)));
  });

  it("keeps ids unique and hyphenated within each table; ingredients use underscores", () => {
    // Uniqueness is checked inside each table and not across the catalogue: "beurre", "soda" and
    // "pomme" are ids of both a dish and an ingredient, so an id has meaning together with its
    // table.
    for (const table of [JOURNAL_FOODS, SCAN_FOODS]) {
      const list = table.map((r) => r.id);
      expect(new Set(list).size).toBe(list.length);
      // Accepts lowercase letters and digits in groups joined by single hyphens, such as
      // "pdj-oeufs-khobz". An accent, a capital, an underscore or a hyphen at either end fails.
      for (const id of list) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
    for (const [id, row] of Object.entries(JOURNAL_INGREDIENTS))
      for (const k of ["kcal", "p", "c", "f"] as const) expect(row[k], `${id} ${k}`).toBeGreaterThanOrEqual(0);
    // Ingredients stand beside the foods in composed dishes, so an id present in both tables would
    // be ambiguous. The filter lists the clashing ids, which makes a failure name them.
    expect(Object.keys(JOURNAL_INGREDIENTS).filter((id) => id in FOODS)).toEqual([]);
    for (const id of Object.keys(JOURNAL_INGREDIENTS)) expect(id).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it("files every scanner dish under monde and no journal dish there", () => {
    // Needed before the next check, because `every` is true for an empty array and an empty
    // scanner table would otherwise pass.
    expect(SCAN_FOODS.length).toBeGreaterThan(0);
    expect(SCAN_FOODS.every((r) => r.cat === "monde")).toBe(true);
    // Widened to string because a dish's `cat` may also be "monde", which a set of journal
    // category ids would not accept as an argument to `has`.
    const cats = new Set(JOURNAL_CATEGORIES.map((c) => c.id as string));
    expect(JOURNAL_FOODS.filter((r) => !cats.has(r.cat))).toEqual([]);
  });
});

describe("journal dishes made of one food", () => {
  // the dish's portion weight × the food's values per 100 g (or per 100 ml: oil is 0.91 g/ml)
  it.each([
    ["fraises", "fruits_rouges", 300],
    ["huile", "huile_olive", 10 / 0.91],
  ])("%s agrees with %s within 5 %%", (dish, food, amount) => {
    const row = JOURNAL_FOODS.find((r) => r.id === dish)!;
    const f = FOODS[food];
    // The tolerance is 5 % of the dish's own energy. For "fraises", 105 kcal allows 5.25 either
    // way, so the food must lie between 33.25 and 36.75 kcal per 100 g. For "huile", 10 g is about
    // 10.99 ml, and 90 kcal allows 4.5 either way.
    expect(Math.abs(row.kcal - (f.kcal * amount) / 100)).toBeLessThanOrEqual(row.kcal * 0.05);
  });
});

describe("rules every journal dish keeps", () => {
  // Matched by exact equality, which works because both sides are the same written decimals and no
  // arithmetic is done on them. A new fraction, say 0.4, has to be added here first.
  const ALLOWED_FAT_DECIMALS = [0.3, 0.5, 1.5, 2.5, 3.5];

  it("keeps energy, protein and carbohydrate whole and within range, fat whole or an allowed decimal", () => {
    // Collects the offending rows instead of asserting inside a loop, so one failure shows them
    // together. A row is bad if any single condition holds; a `fib` value counts too, even 0,
    // since the test is against undefined.
    const bad = JOURNAL_FOODS.filter(
      (r) =>
        ![r.kcal, r.p, r.c].every(Number.isInteger) ||
        !(Number.isInteger(r.f) || ALLOWED_FAT_DECIMALS.includes(r.f)) ||
        [r.kcal, r.p, r.c, r.f].some((v) => v < 0) ||
        r.fib !== undefined,
    );
    expect(bad).toEqual([]);
    // Returns the highest value together with the ids that reach it, so ties are visible:
    // "couscous" and "rfissa" share 650 kcal. For the other three keys the calls below use the
    // maximum alone.
    const top = (key: "kcal" | "p" | "c" | "f") => {
      const max = Math.max(...JOURNAL_FOODS.map((r) => r[key]));
      return [max, JOURNAL_FOODS.filter((r) => r[key] === max).map((r) => r.id)];
    };
    expect(top("kcal")).toEqual([650, ["couscous", "rfissa"]]);
    expect(top("p")[0]).toBe(55);
    expect(top("c")[0]).toBe(85);
    expect(top("f")[0]).toBe(37);
  });

  it("writes a known weight or volume as a whole number of g or ml in parentheses, on 52 dishes", () => {
    // the soda can keeps its centilitres: its text is a translation key
    const amounts = JOURNAL_FOODS.flatMap((r) => r.portion.match(/\([^)]*\d[^)]*\)/g) ?? []);
    // The collecting pattern takes any parentheses holding a digit, and `?? []` covers portions
    // without one, where `match` gives null. What remains after removing whole grams and
    // millilitres must be the soda can, so "(1,5 l)" or "(200g)" would appear here.
    expect(amounts.filter((a) => !/^\(\d+ (g|ml)\)$/.test(a))).toEqual(["(33 cl)"]);
    expect(JOURNAL_FOODS.filter((r) => /\(\d+ (g|ml)\)/.test(r.portion))).toHaveLength(52);
  });

  it("writes portions and names as clean texts, composite portions joined by ' + '", () => {
    for (const r of [...JOURNAL_FOODS, ...SCAN_FOODS]) {
      for (const text of [r.name, r.portion]) {
        expect(text, r.id).toBe(text.trim());
        // Rejects doubled white space and the curly apostrophe. These texts serve as lookup keys,
        // where "d'olive" with a different apostrophe is a different string even though it looks
        // the same.
        expect(text, r.id).not.toMatch(/\s{2}|’/);
      }
      if (r.portion.includes("+")) {
        const parts = r.portion.split(" + ");
        // Splitting on the spaced plus must give two parts: "¼ de pain + 1 c. à soupe" gives "¼ de
        // pain" and "1 c. à soupe". A plus written without its spaces leaves one part and fails.
        expect(parts.length, r.id).toBe(2);
        for (const part of parts) expect(part, r.id).toMatch(/^[^+\s](.*[^+\s])?$/);
      }
    }
    const names = JOURNAL_FOODS.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("names the fat in every dish that is almost pure fat", () => {
    // Fat gives 9 kcal per gram, and the row counts as fat when that makes up at least 90 % of its
    // energy. "beurre" has 72 of 75 and qualifies; "noix" has 171 of 200, below the 180 needed.
    // The kcal > 0 condition keeps water out, where 0 >= 0 would hold.
    const fatty = JOURNAL_FOODS.filter((r) => r.kcal > 0 && 9 * r.f >= 0.9 * r.kcal);
    expect(fatty.map((r) => r.id)).toEqual(["huile", "beurre"]);
    for (const r of fatty) expect(r.name).toMatch(/huile|beurre|smen/i);
    // and no other dish reaches the scanner's fat density through a stated weight
    for (const r of JOURNAL_FOODS) {
      const m = r.portion.match(/\((\d+) (g|ml)\)/);
      // Energy per 100 g or ml from the stated amount: "beurre" gives 75 × 100 / 10 = 750 and
      // needs a fat in its name, while "noix" gives about 667 and does not. "huile" states no
      // weight, so this step skips it.
      if (m && (r.kcal * 100) / Number(m[1]) > 700) expect(r.name, r.id).toMatch(/huile|beurre|smen/i);
    }
  });

  it("gives unsweetened tea, black coffee and the infusion 2 kcal and water nothing", () => {
    const zero = { kcal: 0, p: 0, c: 0, f: 0 };
    // Looked up by name, so a reworded name fails as well as a changed value. The spread comes
    // before `kcal: 2`; the other way round, the zero would overwrite it.
    for (const name of ["Thé à la menthe sans sucre", "Café noir", "Infusion (verveine, louisa, thym)"])
      expect(
        JOURNAL_FOODS.find((r) => r.name === name),
        name,
      ).toMatchObject({ ...zero, kcal: 2 });
    const water = JOURNAL_FOODS.filter((r) => /^Eau\b/.test(r.name));
    expect(water.map((r) => r.id)).toEqual(["eau", "eau-gazeuse"]);
    for (const r of water) expect(r).toMatchObject(zero);
  });

  it.each([
    ["harira", "plats", "Harira", "1 bol (300 ml)", 250, 11, 35, 7],
    ["couscous", "plats", "Couscous aux 7 légumes et viande", "1 assiette", 650, 30, 85, 20],
    ["pdj-oeufs-khobz", "petitdej", "Œufs, khobz complet et tomate", "2 œufs + ¼ de pain", 340, 18, 36, 13],
    ["salade-nicoise", "bowls", "Salade de thon, œuf et légumes", "1 grand bol", 380, 30, 18, 20],
    ["poulet-grille-salade", "pouce", "Demi-poulet grillé (sans la peau) et salade", "1 assiette", 450, 55, 10, 21],
    ["khobz", "pains", "Pain (khobz)", "¼ de pain rond", 180, 6, 36, 1.5],
    ["poulet", "proteines", "Poulet grillé", "1 portion (120 g)", 200, 35, 0, 6],
    ["lben", "laitages", "Lben ou raïb", "1 verre ou 1 pot", 120, 6, 11, 5],
    ["amandes", "fruits", "Amandes, noix ou cacahuètes", "1 poignée (30 g)", 180, 6, 6, 15],
    ["the", "boissons", "Thé à la menthe sucré", "1 verre", 50, 0, 13, 0],
    ["nousnous", "boissons", "Café au lait (nouss nouss)", "1 tasse", 90, 4, 9, 4],
    ["eau", "boissons", "Eau", "1 verre", 0, 0, 0, 0],
    ["the-sans-sucre", "boissons", "Thé à la menthe sans sucre", "1 verre", 2, 0, 0, 0],
    ["chebakia", "douceurs", "Chebakia", "2 pièces", 250, 3, 30, 13],
    ["huile", "douceurs", "Huile d'olive", "1 c. à soupe", 90, 0, 0, 10],
  ] as const)("keeps the reference row %s", (id, cat, name, portion, kcal, p, c, f) => {
    // Compares the whole row, so a `fib` value added to one of these dishes fails here as well as
    // a changed number.
    expect(byId(id)).toEqual({ id, cat, name, portion, kcal, p, c, f });
  });
});

describe("texts the translation dictionaries key on", () => {
  // The 20 texts used in both blocks. Together with the 14 below they make the 34 everyday texts,
  // and alone they are the overlap with the 58 healthy ones, so moving a text between the two
  // lists affects both tests.
  const SHARED = [
    "1 assiette",
    "1 assiette (200 g)",
    "1 batbout",
    "1 bol",
    "1 bol (300 ml)",
    "1 fruit",
    "1 msemen",
    "1 part",
    "1 poignée (30 g)",
    "1 portion",
    "1 portion (120 g)",
    "1 portion (150 g)",
    "1 pot",
    "1 tasse",
    "1 verre",
    "1 verre (250 ml)",
    "2 moyennes (200 g)",
    "2 œufs",
    "3 dattes",
    "¼ de pain rond",
  ];
  const EVERYDAY_ONLY = [
    "1 baghrir",
    "1 harcha",
    "1 bol (50 g)",
    "1 boîte égouttée (100 g)",
    "1 verre ou 1 pot",
    "2 portions (30 g)",
    "10 olives",
    "1 canette (33 cl)",
    "2 pièces",
    "2 c. à soupe (40 g)",
    "1 c. à soupe (20 g)",
    "1 c. à soupe",
    "1 noix (10 g)",
    "1 banane",
  ];

  it("gives the everyday dishes exactly their 34 portion texts", () => {
    expect([...portions(EVERYDAY)].sort()).toEqual([...SHARED, ...EVERYDAY_ONLY].sort());
  });

  it("gives the healthy dishes 58 portion texts, 20 shared with the everyday ones, four composite", () => {
    const healthy = portions(HEALTHY);
    expect(healthy.size).toBe(58);
    // Intersects the two sets, then sorts both sides, so the order of SHARED does not matter. The
    // other 38 of the 58 texts belong to healthy dishes alone.
    expect([...healthy].filter((p) => portions(EVERYDAY).has(p)).sort()).toEqual([...SHARED].sort());
    expect([...healthy].filter((p) => p.includes(" + ")).sort()).toEqual(
      ["1 bol + ¼ de pain", "2 œufs + légumes", "2 œufs + ¼ de pain", "¼ de pain + 1 c. à soupe"].sort(),
    );
    for (const p of [
      "1 grand bol",
      "4 blancs",
      "3 brochettes",
      "¼ de melon (250 g)",
      "½ grenade",
      "1 orange",
      "3 pièces",
      "1 ramequin",
      "1 bol (200 g)",
      "1 poignée (40 g)",
    ])
      expect(healthy.has(p), p).toBe(true);
  });

  it.each([
    ["tajine-poulet", "Tajine poulet et légumes", "1 assiette"],
    ["tajine-poisson", "Tajine de poisson et légumes", "1 assiette"],
    ["tajine-kefta-oeuf", "Tajine kefta aux œufs (peu d'huile)", undefined],
    ["hssoua", "Hssoua (soupe d'orge au lait)", undefined],
    ["couscous-orge", "Couscous d'orge (belboula) aux légumes", undefined],
    ["poisson-chermoula", "Poisson à la chermoula au four", undefined],
    ["salade-feta", "Salade grecque (feta, concombre, tomate)", undefined],
    ["mais", "Maïs grillé (épi)", undefined],
    ["steak-hache-maigre", "Steak haché maigre (5 %)", undefined],
    ["fromage-blanc", "Fromage blanc 0–3 %", undefined],
    ["hamss", "Pois chiches grillés (hamss)", "1 poignée (40 g)"],
    ["jben", "Jben (fromage frais)", undefined],
    ["noix", "Noix", undefined],
    ["cacahuetes", "Cacahuètes grillées non salées", undefined],
    ["tofu", "Tofu ferme", undefined],
    ["chocolat-noir-carre", "Chocolat noir 70 %", undefined],
    ["pomme", "Pomme", undefined],
    ["eau-gazeuse", "Eau gazeuse", undefined],
    ["cafe-noir", "Café noir", undefined],
    ["infusion", "Infusion (verveine, louisa, thym)", undefined],
    ["avoine", "Flocons d'avoine", undefined],
    ["oeufs", "Œufs", "2 œufs"],
    ["lait", "Lait demi-écrémé", undefined],
    ["banane", "Banane", "1 banane"],
    ["dattes", "Dattes", "3 dattes"],
    ["olives", "Olives", "10 olives"],
    ["soda", "Soda", "1 canette (33 cl)"],
    ["beurre", undefined, "1 noix (10 g)"],
  ])("uses the quoted texts for %s", (id, name, portion) => {
    const row = byId(id);
    // An undefined cell in the table means that half is not checked for this dish. Each row gives
    // at least one text, so an unknown id still fails, as `row?.name` or `row?.portion` is then
    // undefined.
    if (name !== undefined) expect(row?.name).toBe(name);
    if (portion !== undefined) expect(row?.portion).toBe(portion);
  });

  it("shares names with the foods exactly where menus and journal show the same food", () => {
    const foodNames = new Set(Object.values(FOODS).map((f) => f.name));
    // Exact string equality, returned in table order, so the expected lists follow the dishes and
    // not the foods. "Beurre ou smen" or "Pain (khobz)" matches only a food spelt that way.
    const shared = (rows: JournalFood[]) => rows.filter((r) => foodNames.has(r.name)).map((r) => r.name);
    expect(shared(EVERYDAY)).toEqual([
      "Flocons d'avoine",
      "Œufs",
      "Lait demi-écrémé",
      "Banane",
      "Dattes",
      "Olives",
      "Huile d'olive",
    ]);
    expect(shared(HEALTHY)).toEqual([
      "Tofu ferme",
      "Jben (fromage frais)",
      "Noix",
      "Cacahuètes grillées non salées",
      "Pois chiches grillés (hamss)",
      "Chocolat noir 70 %",
    ]);
  });

  it("shares names with the ingredients only for soda, sweet mint tea and the apple", () => {
    const ingredientNames = new Set(Object.values(JOURNAL_INGREDIENTS).map((i) => i.name));
    // Near matches stay apart by wording: the dish "Jus d'orange pressé" and the ingredient "Jus
    // d'orange" are different names, as are "Pruneaux secs" and "Pruneaux". The result is sorted,
    // hence the alphabetical expectation.
    expect(
      JOURNAL_FOODS.filter((r) => ingredientNames.has(r.name))
        .map((r) => r.name)
        .sort(),
    ).toEqual(["Pomme", "Soda", "Thé à la menthe sucré"]);
  });
});

describe("ids named by the other screens", () => {
  // meal scanner: recognition labels, quick-add list and fingerprints; journal
  // screens; voice parser aliases ("sardines" there names no dish and has no alias)
  const PLAT = ids(
    "baghrir banane boeuf-grille bowl-saumon brochettes-poulet cafe-noir calamars-grilles chakchouka chebakia " +
      "chorba-legumes couscous crevettes dattes flan-leger gateau harcha harira houmous-legumes jus kefta khobz " +
      "legumes lentilles-cuites lentilles-legumes merguez-poulet msemen nousnous oeufs oeufs-durs omelette-legumes " +
      "orange pastilla pates pdj-avoine-lait pdj-oeufs-khobz pdj-smoothie pdj-tartine-avocat pdj-yaourt-granola pdt " +
      "pita-falafel-four pois-chiches-legumes poisson pomme poulet rfissa riz riz-au-lait-leger salade salade-feta " +
      "salade-fruits salade-nicoise salade-poulet salade-riz-thon sardines-four saumon soupe-lentilles-corail " +
      "tajine-poulet the wrap-poulet yaourt zaalouk",
  );
  const QUICK_ADD = ids("the khobz harira tajine-poulet salade oeufs msemen cafe-noir");
  const VOICE = ids(
    "oeufs banane khobz the cafe-noir nousnous lait yaourt lben pomme orange dattes poulet riz pates harira couscous " +
      "salade amandes fromage jben msemen baghrir harcha bissara soda jus amlou chocolat-noir-carre poisson thon " +
      "tajine-poulet tajine-viande fruit dinde saumon quinoa",
  );
  const MONDE = ids(
    "bibimbap biryani bolognaise burger burrito carbonara cheesecake crepe curry-poulet-riz fattouche gaufre glace " +
      "hot-dog lasagnes mac-cheese moussaka nachos nuggets pad-thai paella pain-perdu pancakes pho pizza poulet-frit " +
      "quesadilla quiche ramen raviolis-asiatiques risotto riz-saute samoussas sandwich shawarma sushi tabboule tacos " +
      "viennoiserie",
  );

  it("resolves every journal dish id they use", () => {
    // A repeated voice id would go unnoticed in the lookup below, which asks whether each id
    // resolves and not how often it is listed.
    expect(new Set(VOICE).size).toBe(VOICE.length);
    const missing = [...PLAT, ...QUICK_ADD, ...VOICE].filter((id) => !byId(id));
    expect(missing).toEqual([]);
  });

  it("resolves every world dish and the fries ingredient", () => {
    // Looks from the list towards the table: each id named here must have a scanner row, and a
    // failure prints those that do not.
    expect(MONDE.filter((id) => !SCAN_FOODS.some((r) => r.id === id))).toEqual([]);
    expect(JOURNAL_INGREDIENTS.frites?.name).toBe("Frites");
  });

  it("gives every scanner dish's portion its weight in grams", () => {
    // The weight must close the text, as `$` demands. A portion without one gives undefined, then
    // NaN, and the next check is written as !(g > 0) because NaN <= 0 is false and would let it
    // through.
    const grams = SCAN_FOODS.map((r) => Number(r.portion.match(/\((\d+) g\)$/)?.[1]));
    expect(grams.filter((g) => !(g > 0))).toEqual([]);
    expect(SCAN_FOODS.find((r) => r.id === "viennoiserie")?.portion).toBe("1 pièce (70 g)");
    // 38 dishes give 31 texts because some portions repeat, such as "1 assiette (300 g)" on four
    // dishes and "1 assiette (350 g)" on three.
    expect(new Set(SCAN_FOODS.map((r) => r.portion)).size).toBe(31);
  });
});

describe("portion sizes and ingredients", () => {
  it("has the three sizes in button order", () => {
    // `Object.entries` keeps the order in which these letter keys were written, so this checks
    // button order along with labels and factors.
    expect(Object.entries(JOURNAL_SIZES)).toEqual([
      ["s", { label: "Petite", factor: 0.6 }],
      ["m", { label: "Moyenne", factor: 1 }],
      ["l", { label: "Grande", factor: 1.5 }],
    ]);
  });

  it("keeps ingredient values to one decimal, liquids marked ml", () => {
    // A value with one decimal becomes whole when multiplied by 10: 10.6 gives 106, while 3.25
    // gives 32.5 against a rounded 33 and fails. The comparison is approximate because such
    // products can carry a tiny floating-point error.
    for (const [id, row] of Object.entries(JOURNAL_INGREDIENTS))
      for (const v of [row.kcal, row.p, row.c, row.f]) expect(Math.round(v * 10), id).toBeCloseTo(v * 10, 9);
    expect(
      Object.entries(JOURNAL_INGREDIENTS)
        .filter(([, r]) => r.unit)
        .map(([id, r]) => [id, r.unit]),
    ).toEqual([
      ["lait_entier", "ml"],
      ["jus_orange", "ml"],
      ["soda", "ml"],
      ["the_sucre", "ml"],
    ]);
  });
});
