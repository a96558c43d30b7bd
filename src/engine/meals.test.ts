/*
 * Checks the meal side of the engine against the real food catalogue, from the rounding of a
 * single portion up to whole four-week plans. A partial profile is laid over a base one,
 * normalised, turned into metrics and handed to the planner, whose weeks then feed the shopping
 * list. The early blocks pin exact names, grams and French texts, so an edit to the catalogue data
 * can break them without any change of code. The last block runs the planner over a grid of
 * profiles and checks rules in place of exact results. The catalogue, the template index and the
 * base profile are shared by the tests, which copy the profile and leave it unchanged.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import type { MealSlotType, MealTemplate } from "../data/meals";
import { createEngine } from "./index";
import { buildMealPlan, mealOptions, mealSlots, type MealPlan, type MealWeek } from "./meal-menus";
import { nutritionRules } from "./meal-rules";
import { buildDayMeals, fmtQty, foodRole, portion, roundGrams } from "./meal-scaling";
import { shoppingList } from "./meal-shopping";
import { computeMetrics } from "./metrics";
import { normalizeProfile, type Profile } from "./profile";

const D = SanData;
/**
 * Built meals carry only the name of their template, so flags such as `fixedOnly`, `whey` or
 * `diets` are read back through this index. It relies on names being unique over the slots: with a
 * repeated name, the later template would replace the earlier one.
 */
const TEMPLATES = new Map<string, MealTemplate>(
  Object.values(D.MEALS)
    .flat()
    .map((t) => [t.name, t]),
);
/**
 * Throws on an unknown name, so a renamed template shows up as that name and not as a failed
 * property read further on.
 */
const template = (name: string) => {
  const t = TEMPLATES.get(name);
  if (!t) throw new Error(name);
  return t;
};

/**
 * Overrides are spread over this profile one level deep: a test that passes `situations` replaces
 * the whole array and adds nothing to it.
 */
const BASE: Profile = {
  sex: "homme",
  age: 30,
  heightCm: 178,
  weightKg: 80,
  activity: "modere",
  goal: "maintien",
  experience: "debutant",
  daysPerWeek: 3,
  location: "gym",
  diet: "omnivore",
  region: "maroc",
  situations: [],
};

/** A plan for a profile, with the energy and protein targets forced when given. */
function plan(raw: Profile, targets: { targetKcal?: number; protein?: number } = {}): MealPlan {
  // Metrics are computed from the normalised profile, and the forced targets are spread in last.
  // Forcing `targetKcal` or `protein` therefore leaves the other metrics as computed for the real
  // body data.
  const p = normalizeProfile(D, { ...BASE, ...raw });
  return buildMealPlan(D, p, { ...computeMetrics(p), ...targets });
}

/**
 * Week and day are indexes from 0, so day 2 is Wednesday and day 4 Friday. The first meal of the
 * type is returned, which for snacks means the first snack of the day, and undefined when the day
 * has none.
 */
const meal = (mp: MealPlan, week: number, day: number, type: MealSlotType) =>
  mp.weeks[week].days[day].meals.find((m) => m.type === type);

describe("quantities", () => {
  // The rows pin whole grams below 20, steps of 5 from there and a floor of 1 g. 62.5 is 12.5
  // steps and goes up to 13, so 65; 147.4 is 29.48 steps and goes down to 29, so 145.
  it.each([
    [0.3, 1],
    [12.4, 12],
    [19.5, 20],
    [21, 20],
    [62.5, 65],
    [147.4, 145],
  ])("roundGrams(%s) is %s", (q, out) => expect(roundGrams(q)).toBe(out));

  // Counts are shown in halves and do not fall under one half: 10 g of a 60 g egg is about 0.17,
  // yet reads 0,5. Only the count is rounded, the grams in brackets stay exact.
  it.each([
    ["oeuf", 90, "≈ 1,5 œuf (90 g)"], // French keeps the singular below 2
    ["oeuf", 120, "≈ 2 œufs (120 g)"],
    ["oeuf", 30, "≈ 0,5 œuf (30 g)"],
    ["oeuf", 10, "≈ 0,5 œuf (10 g)"],
    ["dattes", 35, "≈ 4,5 dattes (35 g)"],
    ["raib", 160, "≈ 1,5 pot (160 g)"],
    ["banane", 120, "≈ 1 banane (120 g)"],
    ["lait", 250, "250 ml"],
    ["riz", 225, "225 g"],
  ])("portion of %s %s g shows %s", (id, g, text) => expect(portion(D, id, g).display).toBe(text));

  // `toEqual` compares numbers exactly, so 3.15 and 1.2 would fail after any rounding, and even
  // after a reordering of the arithmetic that changes the last floating-point digit.
  it("gives a portion its values for the quantity, unrounded", () => {
    expect(portion(D, "amandes", 15)).toEqual({
      food: "amandes",
      name: "Amandes",
      grams: 15,
      display: "15 g",
      kcal: 90,
      p: 3.15,
      c: 1.2,
      f: 7.8,
    });
  });

  // Amounts to buy go up, not to the nearest: steps of 50 below a kilo or litre, tenths above. The
  // unit follows the rounded amount, so 951 g becomes 1000 and reads "1 kg". Exact amounts such as
  // 1000 and 2000 must not climb a further step.
  it.each([
    [1, "g", "50 g"],
    [949, "g", "950 g"],
    [951, "g", "1 kg"],
    [1020, "g", "1,1 kg"],
    [1450, "g", "1,5 kg"],
    [1000, "g", "1 kg"],
    [2000, "ml", "2 L"],
    [350, "ml", "350 ml"],
    [2785, "g", "2,8 kg"],
  ] as const)("fmtQty(%s, %s) is %s", (q, unit, text) => expect(fmtQty(q, unit)).toBe(text));
});

describe("roles of the foods", () => {
  it("follows the values: a quarter of the energy from protein makes a protein food", () => {
    expect([foodRole(D, "pois_chiches"), foodRole(D, "raib"), foodRole(D, "bissara"), foodRole(D, "cacao")]).toEqual([
      "energy",
      "energy",
      "protein",
      "protein",
    ]);
    expect([foodRole(D, "legumes"), foodRole(D, "salade")]).toEqual(["veg", "veg"]);
  });

  it("matches the catalogue's protein foods", () => {
    // The filter keeps the key order of `FOODS` and the comparison is ordered. Moving a food in
    // the catalogue, or changing its values across the quarter limit, means updating this list.
    const proteins = Object.keys(D.FOODS).filter((id) => foodRole(D, id) === "protein");
    expect(proteins).toEqual([
      "bissara",
      "lentilles",
      "loubia",
      "lait",
      "lben",
      "jben",
      "oeuf",
      "poulet",
      "dinde",
      "kefta",
      "sardines",
      "poisson_blanc",
      "thon",
      "fromage_rape",
      "saumon",
      "crevettes",
      "tofu",
      "soja",
      "haricots_rouges",
      "yaourt_grec",
      "cacao",
      "proteine_poudre",
    ]);
  });
});

describe("slots and calorie distribution", () => {
  const day = normalizeProfile(D, BASE);
  const night = normalizeProfile(D, { ...BASE, situations: ["nightShift"] });

  // The kcal of a slot are a share of the day rounded to 10. At 2000 the four shares are 25, 35,
  // 10 and 30 %; at 2590 the breakfast is 647.5, shown as 650, and the rounded slots add up to
  // 2600, not 2590. A fifth meal appears at 2600, and 3200 has six.
  it.each([
    [2000, ["Petit-déjeuner", 500], ["Déjeuner", 700], ["Collation", 200], ["Dîner", 600]],
    [2590, ["Petit-déjeuner", 650], ["Déjeuner", 910], ["Collation", 260], ["Dîner", 780]],
    [2600, ["Petit-déjeuner", 570], ["Collation 1", 260], ["Déjeuner", 780], ["Collation 2", 260], ["Dîner", 730]],
    [
      3200,
      ["Petit-déjeuner", 640],
      ["Collation 1", 320],
      ["Déjeuner", 860],
      ["Collation 2", 320],
      ["Dîner", 740],
      ["Collation 3", 320],
    ],
  ])("%i kcal: %j …", (kcal, ...expected) => {
    expect(plan(BASE, { targetKcal: kcal }).distribution.map((d) => [d.label, d.kcal])).toEqual(expected);
  });

  it("shifts the snacks in the rotation and names the night-work meals", () => {
    // The offset moves a slot along the rotation of templates. The three snacks draw on the same
    // options, so their different offsets 0, 3 and 5 keep them from starting on the same recipe. A
    // slot without an offset counts as 0.
    expect(mealSlots(day, 3200).map((s) => [s.type, s.offset ?? 0])).toEqual([
      ["breakfast", 0],
      ["snack", 0],
      ["lunch", 2],
      ["snack", 3],
      ["dinner", 0],
      ["snack", 5],
    ]);
    // Night work changes the labels, and the two snacks are numbered after the bracketed part. A
    // lone snack, as in the 2000 kcal row above, has no number.
    expect(mealSlots(night, 2800).map((s) => s.label)).toEqual([
      "Repas au lever",
      "Collation de nuit (légère) 1",
      "Repas principal",
      "Collation de nuit (légère) 2",
      "Repas avant le poste",
    ]);
  });
});

describe("template options", () => {
  const count = (raw: Profile) => {
    const p = normalizeProfile(D, { ...BASE, ...raw });
    return (["breakfast", "lunch", "dinner", "snack"] as const).map((s) => mealOptions(D, p, s, p.diet).length);
  };

  // Counts are in the order breakfast, lunch, dinner, snack. For a vegan, protein powder adds
  // exactly one snack (11 to 12 in Morocco), while leaving Morocco cuts all four slots. Adding or
  // retagging a template changes these numbers.
  it.each([
    [{ diet: "vegan" }, [7, 10, 11, 11]],
    [{ diet: "vegan", proteinPowder: true }, [7, 10, 11, 12]],
    [{ diet: "vegan", region: "golfe" }, [5, 7, 6, 9]],
    [{ diet: "vegan", region: "autre", proteinPowder: true }, [5, 7, 6, 10]],
    [{ diet: "vegetarien" }, [23, 14, 16, 21]],
  ])("%j gives %j templates", (raw, counts) => expect(count(raw)).toEqual(counts));

  // The vegan row for `golfe` above has exactly 5 breakfasts, so there is no slack: losing one
  // more fails here.
  it("keeps at least five templates per slot outside Morocco for every diet", () => {
    for (const diet of ["omnivore", "vegetarien", "vegan"])
      for (const proteinPowder of [false, true])
        for (const n of count({ diet, region: "golfe", proteinPowder })) expect(n).toBeGreaterThanOrEqual(5);
  });
});

describe("picking the meals", () => {
  it("serves the worked week of an omnivore in Morocco", () => {
    const mp = plan(BASE, { targetKcal: 2000, protein: 120 });
    const pick = (day: number, type: MealSlotType) => {
      const m = meal(mp, 0, day, type);
      return [m?.name, m?.alternative?.name];
    };
    // These names depend on the order of the templates, the rotation and the targets together. A
    // failure after a catalogue edit may only mean that the rotation has moved.
    expect(pick(0, "breakfast")).toEqual([
      "Khobz d'orge, huile d'olive, œufs & olives",
      "Omelette épinards, tomate & feta",
    ]);
    expect(pick(0, "lunch")).toEqual(["Kefta, riz & salade marocaine", "Wrap au poulet, crudités & sauce yaourt"]);
    expect(pick(4, "lunch")).toEqual(["Couscous aux sept légumes & poulet", "Couscous aux légumes & pois chiches"]);
    // Only Wednesday's second idea is checked for `fixedOnly`. Friday's is the chickpea couscous,
    // which is itself the fixed Friday lunch of the vegetarian and vegan plans below.
    for (const week of [0, 1, 2, 3]) {
      const wednesday = meal(mp, week, 2, "lunch");
      expect(wednesday?.name).toBe("Rfissa allégée au poulet & lentilles");
      expect(template(wednesday?.alternative?.name ?? "").fixedOnly).toBeFalsy();
    }
  });

  it.each(["vegetarien", "vegan"])("serves a %s the vegetarian rfissa and the chickpea couscous", (diet) => {
    const mp = plan({ diet });
    for (const week of [0, 1, 2, 3]) {
      const wed = meal(mp, week, 2, "lunch");
      const fri = meal(mp, week, 4, "lunch");
      expect(wed?.name).toBe("Rfissa végétarienne aux lentilles & helba");
      expect(fri?.name).toBe("Couscous aux légumes & pois chiches");
      for (const m of [wed, fri]) expect(template(m?.alternative?.name ?? "").fixedOnly).toBeFalsy();
    }
  });

  it("never serves an omnivore the vegetarian rfissa", () => {
    const names = plan(BASE).days.flatMap((d) => d.meals.flatMap((m) => [m.name, m.alternative?.name]));
    expect(names).not.toContain("Rfissa végétarienne aux lentilles & helba");
  });

  it.each(["golfe", "autre"])("gives no fixed lunch and no Moroccan dish in the region %s", (region) => {
    const mp = plan({ region }, { targetKcal: 2000, protein: 120 });
    // A meal without an alternative repeats its own name here, because `template` would throw on
    // undefined.
    const served = mp.days.flatMap((d) => d.meals.flatMap((m) => [m.name, m.alternative?.name ?? m.name]));
    for (const name of served) {
      expect(template(name).ma, name).toBeFalsy();
      expect(template(name).fixedOnly, name).toBeFalsy();
    }
  });

  it("serves vegetarian templates on the two meat-free days only", () => {
    const mp = plan({ meatFreeDays: 2 });
    // Two meat-free days fall on Monday and Thursday, apart from each other in the week.
    expect(mp.weeks[0].days.map((d) => d.meatFree)).toEqual([true, false, false, true, false, false, false]);
    for (const d of mp.days) {
      const names = d.meals.flatMap((m) => [m.name, m.alternative?.name ?? m.name]);
      const vegetarian = names.every((n) => template(n).diets.includes("vegetarien"));
      // The check goes one way only: an ordinary day may turn out vegetarian through the rotation,
      // so nothing is asked of it here. The Tuesday check below shows that the restriction does
      // not spread to the other days.
      if (d.meatFree) expect(vegetarian, d.day).toBe(true);
    }
    // an omnivore's other days still hold meat
    expect(mp.weeks[0].days[1].meals.some((m) => !template(m.name).diets.includes("vegetarien"))).toBe(true);
  });

  it("takes one meat-free day on Mondays", () => {
    expect(plan({ meatFreeDays: 1 }).weeks[2].days.map((d) => d.meatFree)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("offers protein-powder recipes only when the profile allows them", () => {
    const whey = (mp: MealPlan) =>
      mp.days
        .flatMap((d) => d.meals.flatMap((m) => [m.name, m.alternative?.name ?? m.name]))
        .filter((n) => template(n).whey);
    expect(whey(plan({ proteinPowder: false }, { targetKcal: 3300 }))).toEqual([]);
    // Same energy target as the line above, with the flag turned on. Without this positive case
    // the empty list would prove little, as the rotation might simply not reach a powder recipe.
    expect(whey(plan({ proteinPowder: true }, { targetKcal: 3300 })).length).toBeGreaterThan(0);
    // a minor's flag is dropped by the profile
    expect(whey(plan({ proteinPowder: true, age: 16 }, { targetKcal: 3300 }))).toEqual([]);
  });

  it("flags the meals: badge, treat, whey and steps", () => {
    const mp = plan({ proteinPowder: true }, { targetKcal: 3300 });
    for (const m of mp.days.flatMap((d) => d.meals)) {
      const t = template(m.name);
      // Vegan is tested first because a template may list both diets, and the stricter badge has
      // to win. A template with neither gives null.
      expect(m.veg).toBe(t.diets.includes("vegan") ? "vegan" : t.diets.includes("vegetarien") ? "vegetarien" : null);
      expect([m.treat, m.whey]).toEqual([Boolean(t.treat), Boolean(t.whey)]);
      expect(m.steps).toEqual(t.steps ?? null);
    }
  });
});

describe("scaling a day", () => {
  const names = (meals: ReturnType<typeof buildDayMeals>) => meals.map((m) => m.items.map((i) => [i.food, i.grams]));

  it("meets the energy and the protein targets when the bounds allow", () => {
    // s = 700 / 489.5; vegetables at 1.4; α puts the day's protein on 50 g
    const [m] = buildDayMeals(D, [template("Kefta, riz & salade marocaine")], [700], 50);
    expect(names([m])).toEqual([
      [
        ["kefta", 160],
        ["riz", 230],
        ["salade", 210],
        ["huile_olive", 8],
      ],
    ]);
    // 705 kcal for a target of 700 comes from rounding the portions after scaling. The protein
    // still lands on 50, the target of a day that here holds one meal.
    expect(m.totals).toEqual({ kcal: 705, p: 50, c: 73, f: 21 });
  });

  it("bounds the protein scale at 1.5 and fills the rest of the energy", () => {
    // 200 g of protein is out of reach, so the kefta stops at its bound. Against the test above it
    // goes from 160 to 255 g, while rice and oil are halved (230 to 115, 8 to 4) to hold the
    // energy. The salad keeps its 210 g, as it follows neither scale.
    const [m] = buildDayMeals(D, [template("Kefta, riz & salade marocaine")], [700], 200);
    expect(names([m])).toEqual([
      [
        ["kefta", 255],
        ["riz", 115],
        ["salade", 210],
        ["huile_olive", 4],
      ],
    ]);
  });

  it("caps foods at their largest portion and adds the fillers last", () => {
    // harira caps at 500 ml and dates at 60 g; the bread fills to its cap, an orange the rest
    const [m] = buildDayMeals(D, [template("Harira & dattes")], [900], 50);
    expect(names([m])).toEqual([
      [
        ["harira", 500],
        ["dattes", 60],
        ["pain_orge", 150],
        ["orange", 100],
      ],
    ]);
    expect(m.totals.kcal).toBe(900);
  });

  it("shares one protein scale across the day", () => {
    const day = [template("Porridge au lait, banane & noix"), template("Poisson blanc au four, légumes & riz")];
    // The two runs differ only in the protein target of the day. Both meals must gain protein,
    // which a scale worked out meal by meal would not guarantee, and the first must stay within 15
    // kcal of its 500: the added protein takes the place of other energy.
    const low = buildDayMeals(D, day, [500, 700], 40);
    const high = buildDayMeals(D, day, [500, 700], 80);
    expect(high[0].totals.p).toBeGreaterThan(low[0].totals.p);
    expect(high[1].totals.p).toBeGreaterThan(low[1].totals.p);
    expect(Math.abs(high[0].totals.kcal - 500)).toBeLessThanOrEqual(15);
  });
});

describe("tips and rules", () => {
  it.each([
    ["omnivore", "2 œufs, une boîte de thon ou un verre de lben"],
    ["vegetarien", "un raïb, un verre de lben ou 2 œufs"],
    ["vegan", "une portion de lentilles ou de pois chiches, ou une poignée de cacahuètes"],
  ])("names the protein gap of a %s first", (diet, addition) => {
    // 400 g is far above what the menu supplies, which forces the gap tip. The average is read
    // from the plan, so the test pins the wording and the food suggested for the diet, not the
    // amount reached.
    const mp = plan({ diet }, { protein: 400 });
    expect(mp.tips[0]).toBe(
      `Le menu type apporte environ ${mp.averageProtein} g de protéines pour un objectif de 400 g : ajoute ${addition} pour combler l'écart.`,
    );
    expect(mp.tips).toHaveLength(3);
  });

  it("warns a kidney patient whose menu passes the protein ceiling", () => {
    const mp = plan({ situations: ["kidney"] }, { protein: 20 });
    expect(mp.tips[0]).toBe(
      "Maladie rénale : le menu type dépasse ton plafond de 20 g de protéines. Réduis les portions de viande, poisson, œufs, laitages ou soja selon les conseils de ton néphrologue.",
    );
    // The same low target without the kidney situation leaves just the two standing tips: passing
    // the target matters only where it acts as a ceiling.
    expect(plan({}, { protein: 20 }).tips).toHaveLength(2);
  });

  it("keeps the four-week tip and the regional tip last", () => {
    const [maroc, golfe] = [plan({}), plan({ region: "golfe" })].map((mp) => mp.tips);
    // The last two tips have fixed places: the second from the end is common to both regions, the
    // last depends on the region. A new tip has to go before them.
    expect(maroc.slice(-2)[0]).toBe(golfe.slice(-2)[0]);
    expect(maroc.at(-1)).toMatch(/souk/);
    expect(golfe.at(-1)).not.toMatch(/souk/);
    expect(maroc.at(-1)).not.toBe(golfe.at(-1));
  });

  // Takes the metrics as computed, with no forced targets, so figures quoted in the rules can be
  // compared with `computeMetrics` of the same profile.
  const rules = (raw: Profile) => {
    const p = normalizeProfile(D, { ...BASE, ...raw });
    return nutritionRules(p, computeMetrics(p));
  };

  it.each([
    ["maroc", 10],
    ["golfe", 10],
    ["autre", 9],
  ])("writes the balanced plate for %s with %i items, fibre last", (region, n) => {
    const p = normalizeProfile(D, { ...BASE, region });
    const [plate] = rules({ region });
    expect(plate.title).toBe("L'assiette équilibrée");
    expect(plate.items).toHaveLength(n);
    expect(plate.items.at(-1)).toBe(`Viser environ ${computeMetrics(p).fiber} g de fibres par jour`);
  });

  it.each([
    ["perte", "Perte de poids", 5],
    ["prise", "Prise de muscle", 4],
    ["endurance", "Endurance", 4],
    ["maintien", "Forme et santé", 3],
  ])("follows the goal %s with the block %s", (goal, title, n) => {
    // The first block is the balanced plate for every goal, so the goal's own block is the second.
    const [, block] = rules({ goal });
    expect([block.title, block.items.length]).toEqual([title, n]);
  });

  it("spreads the protein target in the muscle-gain block", () => {
    const p = normalizeProfile(D, { ...BASE, goal: "prise" });
    expect(rules({ goal: "prise" })[1].items[1]).toBe(
      `Répartir les ${computeMetrics(p).protein} g de protéines sur 3 à 5 prises de 20–40 g`,
    );
  });

  it("adds the situation blocks in their order", () => {
    // The situations are given in another order than the expected blocks, which shows that the
    // rules set the order and not the profile. Nine situations give eleven blocks, as age 66 and
    // the vegan diet add one each, placed before the desk-work block. The first two blocks, plate
    // and goal, are cut off.
    const titles = rules({
      sex: "femme",
      diet: "vegan",
      situations: [
        "sedentaryJob",
        "heavyPeriods",
        "nightShift",
        "kidney",
        "hypertension",
        "diabetes",
        "menopause",
        "breastfeeding",
        "pregnancy",
      ],
      age: 66,
    })
      .slice(2)
      .map((b) => [b.title, b.items.length]);
    expect(titles).toEqual([
      ["Grossesse", 6],
      ["Allaitement", 4],
      ["Ménopause", 4],
      ["Diabète / prédiabète", 5],
      ["Hypertension", 5],
      ["Maladie rénale", 2],
      ["Travail de nuit", 4],
      ["Règles abondantes", 4],
      ["Après 65 ans", 4],
      ["Alimentation végétalienne", 5],
      ["Travail de bureau", 2],
    ]);
    expect(
      rules({ age: 16, diet: "vegetarien" })
        .slice(2)
        .map((b) => b.title),
    ).toEqual(["Adolescence", "Alimentation végétarienne"]);
    expect(rules({}).length).toBe(2);
  });
});

describe("shopping list", () => {
  // Recounts the served grams apart from `shoppingList`, leaving out the alternatives. It adds in
  // the same order of days, meals and items, so the sums match to the last digit.
  const sumServed = (week: MealWeek) => {
    const t = new Map<string, number>();
    for (const d of week.days)
      for (const m of d.meals) for (const i of m.items) t.set(i.food, (t.get(i.food) ?? 0) + i.grams);
    return t;
  };

  it("adds up the served meals of the week by aisle, without the other ideas", () => {
    const mp = plan({ meatFreeDays: 1, proteinPowder: true }, { targetKcal: 3300 });
    for (const week of mp.weeks) {
      const list = shoppingList(D, week);
      const listed = new Map(list.flatMap((a) => a.items.map((i) => [i.food, i.grams] as const)));
      // Map equality ignores the order of insertion, which is needed here: the list runs by aisle
      // and the recount by serving.
      expect(listed).toEqual(sumServed(week));
      const aisleTitles = D.SHOPPING_AISLES.map((a) => a.title);
      // Aisles with nothing to buy are dropped, so the indexes may skip numbers but must still
      // rise.
      expect(list.map((a) => aisleTitles.indexOf(a.title))).toEqual(
        [...list.map((a) => aisleTitles.indexOf(a.title))].sort((a, b) => a - b),
      );
      for (const aisle of list) expect(aisle.items.length).toBeGreaterThan(0);
    }
  });

  it("lists the foods of an aisle in its order, the foods of no aisle after them", () => {
    // `shoppingList` reads only the food and the grams of the served items, so zero totals and
    // dummy names are enough. The tuna sits in the alternative and must not reach the list.
    const week: MealWeek = {
      label: "Semaine 1",
      days: [
        {
          day: "Lundi",
          week: 1,
          meatFree: false,
          totals: { kcal: 0, p: 0, c: 0, f: 0 },
          meals: [
            {
              type: "snack",
              label: "Collation",
              name: "x",
              items: [
                portion(D, "mangue", 120),
                portion(D, "orange", 300),
                portion(D, "legumes", 200),
                portion(D, "oeuf", 420),
              ],
              totals: { kcal: 0, p: 0, c: 0, f: 0 },
              veg: null,
              treat: false,
              whey: false,
              steps: null,
              alternative: {
                name: "y",
                items: [portion(D, "thon", 100)],
                totals: { kcal: 0, p: 0, c: 0, f: 0 },
              },
            },
          ],
        },
      ],
    };
    // The mango is served first but listed last: no aisle names it, so it is appended to the first
    // one. Its 120 g go up to 150 g, and 420 g of eggs at 60 g make 7.
    expect(shoppingList(D, week)).toEqual([
      {
        title: "Fruits et légumes",
        items: [
          { food: "legumes", name: D.FOODS.legumes.name, grams: 200, quantity: "200 g" },
          { food: "orange", name: D.FOODS.orange.name, grams: 300, quantity: "2 pièces (≈ 300 g)" },
          { food: "mangue", name: "Mangue", grams: 120, quantity: "150 g" },
        ],
      },
      {
        title: "Viandes, poissons, œufs et légumineuses",
        items: [{ food: "oeuf", name: "Œufs", grams: 420, quantity: "7 œufs" }],
      },
    ]);
  });

  // Pieces are rounded up: 61 g of egg is just over one and needs 2, while 60 g must stay at 1,
  // which the tiny tolerance in the division protects. For foods with a `buy` entry the factor
  // comes before the rounding: rice gets lighter (625 g served, 250 g dry) and chicken heavier
  // (700 g served, 950 g raw).
  it.each([
    ["banane", 300, "3 pièces (≈ 300 g)"],
    ["banane", 305, "3 pièces (≈ 350 g)"],
    ["oeuf", 61, "2 œufs"],
    ["oeuf", 60, "1 œuf"],
    ["orange", 150, "1 pièce (≈ 150 g)"],
    // served cooked, bought raw or dry
    ["riz", 625, "250 g"],
    ["poulet", 700, "950 g"],
    ["dattes", 48, "50 g"],
    ["lait", 1450, "1,5 L"],
  ])("writes %s totalling %i as %s", (food, grams, quantity) => {
    const week = plan({}).weeks[0];
    const one: MealWeek = {
      ...week,
      days: [{ ...week.days[0], meals: [{ ...week.days[0].meals[0], items: [portion(D, food, grams)] }] }],
    };
    // One food makes one aisle with one item, since empty aisles are left out. Index 0 therefore
    // works wherever the food's aisle stands in the catalogue.
    expect(shoppingList(D, one)[0].items[0].quantity).toBe(quantity);
  });

  it("names a food served cooked by what is bought, and keeps the grams served", () => {
    const week = plan({}).weeks[0];
    const one: MealWeek = {
      ...week,
      days: [
        {
          ...week.days[0],
          meals: [{ ...week.days[0].meals[0], items: [portion(D, "riz", 250), portion(D, "lentilles", 180)] }],
        },
      ],
    };
    const items = shoppingList(D, one).flatMap((a) => a.items);
    // Lentils come first although the meal lists rice first, because the order is that of the
    // aisles. The factor changes the quantity only; `grams` stays as served, 250 for 100 g of dry
    // rice.
    expect(items.map((i) => [i.name, i.grams, i.quantity])).toEqual([
      ["Lentilles (adas, sèches)", 180, "100 g"],
      ["Riz (cru)", 250, "100 g"],
    ]);
    // every food weighed cooked in the menus is bought raw, and for less or for more than served
    for (const [id, food] of Object.entries(D.FOODS))
      if (/\b(cuite?s?|grillées?)\)/.test(food.name)) {
        // The catalogue's own wording selects the foods: those with "cuit" or "grillé" in one of
        // its forms right before a closing bracket. A new food named that way needs a `buy` entry
        // with a raw name.
        expect(food.buy, id).toBeDefined();
        expect(food.buy!.name).not.toMatch(/cuit|grill/);
      }
  });

  it("holds the tofu and the soy drink of a vegan week, each in one aisle", () => {
    const mp = plan({ diet: "vegan", region: "golfe" });
    for (const week of mp.weeks) {
      const served = sumServed(week);
      const foods = shoppingList(D, week).flatMap((a) => a.items.map((i) => i.food));
      // Occurrences are counted in the flat list because a Map keyed by food would merge a
      // repeated one. Weeks that do not serve the food are skipped, and the two checks on the
      // month below make sure that not every week is.
      for (const id of ["tofu", "soja"]) if (served.has(id)) expect(foods.filter((f) => f === id)).toHaveLength(1);
    }
    const month = mp.weeks.flatMap((w) => shoppingList(D, w).flatMap((a) => a.items.map((i) => i.food)));
    expect(month).toContain("tofu");
    expect(month).toContain("soja");
  });
});

describe("the engine members", () => {
  it("publishes buildMealPlan and shoppingList bound to the catalogue", () => {
    const E = createEngine(D);
    const p = E.normalizeProfile(BASE);
    const mp = E.buildMealPlan(p, E.computeMetrics(p));
    expect(mp.weeks.map((w) => w.label)).toEqual(["Semaine 1", "Semaine 2", "Semaine 3", "Semaine 4"]);
    expect(mp.days).toHaveLength(28);
    // `toBe` asks for the same object: the flat `days` shares its entries with the weeks, 8 being
    // one full week plus 1.
    expect(mp.days[8]).toBe(mp.weeks[1].days[1]);
    expect(E.shoppingList(mp.weeks[0]).length).toBeGreaterThan(0);
  });
});

// A sweep over many profiles: diets, regions, goals, energy targets, protein powder,
// meat-free days and the situations that change the slots or the rules.
function sweepProfiles(): [Profile, { targetKcal?: number }][] {
  // The first grid has 3 × 3 × 7 = 63 profiles and the second 4 × 2 × 4 × 5 = 160, so 223 in all.
  // The remainders vary the options without more loops: powder is on at 1200, 2400, 3200 and 4000
  // kcal; meat-free days are 2 at 2600 and 3200, 1 at 4000 and otherwise 0.
  const out: [Profile, { targetKcal?: number }][] = [];
  for (const diet of ["omnivore", "vegetarien", "vegan"])
    for (const region of ["maroc", "golfe", "autre"])
      for (const targetKcal of [1200, 1800, 2400, 2600, 3000, 3200, 4000])
        out.push([
          { diet, region, proteinPowder: targetKcal % 400 === 0, meatFreeDays: targetKcal % 3 },
          { targetKcal },
        ]);
  // No target is forced in this grid, so the energy comes from the body data, the goal and the
  // situations.
  for (const goal of ["perte", "prise", "maintien", "endurance"])
    for (const sex of ["femme", "homme"])
      for (const [age, weightKg] of [
        [15, 50],
        [30, 60],
        [30, 120],
        [70, 75],
      ] as const)
        for (const situations of [
          [],
          ["nightShift"],
          ["kidney", "diabetes"],
          ["pregnancy"],
          ["breastfeeding", "heavyPeriods"],
        ])
          out.push([
            { goal, sex, age, weightKg, situations, proteinPowder: true, diet: age === 70 ? "vegan" : "omnivore" },
            {},
          ]);
  return out;
}

describe("every plan of the sweep", () => {
  const cases = sweepProfiles();

  it("covers about two hundred profiles", () => expect(cases.length).toBeGreaterThan(190));

  it(
    "is whole: four to six meals a day, finite numbers, capped portions, two egg meals at most",
    { timeout: 60_000 },
    () => {
      // Faults are collected as texts and asserted once at the end, so one run shows which
      // profiles, days and foods break a rule and not just the first.
      const faults: string[] = [];
      const fault = (ok: unknown, what: string) => {
        if (!ok) faults.push(what);
      };
      // Walks objects and arrays down to the numbers and records the path of any NaN or infinity.
      // Strings and null are passed over. It has no guard against cycles, so the plan must stay a
      // tree of plain data, though it may share objects.
      const finite = (v: unknown, path: string) => {
        if (typeof v === "number") fault(Number.isFinite(v), `${path} is not a number`);
        else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) finite(x, `${path}.${k}`);
      };
      const eggy = (name: string) => "oeuf" in template(name).items;
      for (const [raw, targets] of cases) {
        const p = normalizeProfile(D, { ...BASE, ...raw });
        const m = { ...computeMetrics(p), ...targets };
        const mp = buildMealPlan(D, p, m);
        const where = JSON.stringify(raw) + JSON.stringify(targets);
        finite(mp, where);
        fault(mp.days.length === 28, `${where}: ${mp.days.length} days`);
        // The expected count uses the same forced target as the plan, because the energy decides
        // how many slots a day has.
        const slots = mealSlots(p, m.targetKcal).length;
        for (const day of mp.days) {
          const at = `${where} ${day.week}/${day.day}`;
          fault(day.meals.length === slots, `${at}: ${day.meals.length} meals`);
          fault(day.meals.filter((x) => eggy(x.name)).length <= 2, `${at}: more than two egg meals`);
          fault(
            day.meals.filter((x) => x.alternative && eggy(x.alternative.name)).length <= 2,
            `${at}: more than two egg ideas`,
          );
          for (const x of day.meals) {
            fault(template(x.name).diets.includes(day.meatFree ? "vegetarien" : p.diet), `${at}: ${x.name} off diet`);
            // Both the meal and its alternative must keep the rules below. Without an alternative
            // the meal is simply checked twice.
            for (const built of [x, x.alternative ?? x]) {
              const t = template(built.name);
              fault(p.proteinPowder || !t.whey, `${at}: ${built.name} needs protein powder`);
              fault(p.region === "maroc" || !t.ma, `${at}: ${built.name} outside Morocco`);
              fault(built.items.length > 0, `${at}: ${built.name} empty`);
              for (const item of built.items) {
                // A food without `max` has no cap. The lower limit of 1 g matches the floor of
                // `roundGrams`: no item may be scaled away to nothing.
                const max = D.FOODS[item.food].max;
                fault(item.grams >= 1, `${at}: ${built.name} ${item.food} ${item.grams}`);
                fault(max === undefined || item.grams <= max, `${at}: ${built.name} ${item.food} above its cap`);
              }
            }
          }
          // the fixed lunches are Moroccan Wednesdays and Fridays
          const lunch = day.meals.find((x) => x.type === "lunch");
          // Compared for equality, so it holds both ways: a fixed lunch on these two days in
          // Morocco, and none on another day or in another region.
          const fixedDay = p.region === "maroc" && (day.day === "Mercredi" || day.day === "Vendredi");
          fault(Boolean(template(lunch?.name ?? "").fixedOnly) === fixedDay, `${at}: fixed lunch ${lunch?.name}`);
          // a day meets its energy target within the rounding of the portions
          fault(Math.abs(day.totals.kcal / m.targetKcal - 1) < 0.05, `${at}: ${day.totals.kcal} kcal`);
        }
        for (const week of mp.weeks) finite(shoppingList(D, week), `${where} list`);
      }
      // The slice keeps a failure readable when one broken rule hits hundreds of days. It is empty
      // only when there are no faults.
      expect(faults.slice(0, 20)).toEqual([]);
    },
  );
});
