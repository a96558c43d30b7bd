/*
 * Checks the tables behind the frequent questions and the food swaps, along with the functions
 * that read them. A question is normalised, then bestFaq scores the entries or swapRow picks a
 * row, and dietOptions cuts that row down to what the diet allows. Some tests go through
 * coach.answer to see the result the user gets. Many expectations are orders, counts or positions
 * in a table, so an edit to the data usually needs a matching edit here. The last block checks the
 * spelling of the keys themselves.
 */
import { describe, expect, it } from "vitest";
import { coach, reportFor } from "../../test/coach-fixture";
import { FAQ, NOT_VEGAN, SWAPS, VEGAN_FALLBACK, bestFaq, dietOptions, swapRow } from "./tables";
import * as K from "./keys";
import * as T from "./text";

/**
 * Normalises only, without the canonical step, so the rows below must contain words the keys match
 * directly.
 */
const q = (s: string) => T.normalize(s);

describe("frequent-question scoring", () => {
  // A few rows turn on the trailing space of a key: "un thé ?" finds "the " while "de la théorie"
  // finds nothing. "je ne fais pas assez" goes to walking because "pas " also means steps.
  it.each<[string, string | null]>([
    ["je stagne depuis 3 semaines", "plateau"],
    ["je ne perds plus de poids", "plateau"],
    ["perdre 5 kilos en une semaine", "vite"],
    ["une semaine de repas", null],
    ["je ne fais pas assez", "marche"],
    ["je n'ai pas le temps", "motivation"],
    ["un thé ?", "the"],
    ["de la théorie", null],
    ["je grignote le soir", "faim"],
    ["msemen ou baghrir au petit déjeuner", "friture"],
    ["j'ai mal au dos", "douleur"],
    ["mes abdos pour perdre le ventre", "ventre"],
    ["un café avant le sport ?", "cafe"],
    ["un fruit le soir, c'est mauvais ?", "soir"],
    ["manger le soir fait grossir ?", "soir"],
    ["un régime rapide", "vite"],
    ["rien à voir", null],
  ])("%j → %s", (question, id) => {
    // A question without an entry may come back as undefined or null; both become null, so the
    // table needs one value for "none".
    expect(bestFaq(q(question))?.id ?? null).toBe(id);
  });

  // Motivation stands before walking in FAQ, so the order of the entries is part of the behaviour:
  // moving one can change the answer to a question with equal scores.
  it("counts each key once, and an earlier entry keeps an equal score", () => {
    // "pas le temps" scores 1 for motivation, "pas " 1 for walking: the earlier wins
    expect(bestFaq(q("pas le temps pas le temps"))?.id).toBe("motivation");
    // two walking keys beat one motivation key
    expect(bestFaq(q("pas le temps de marcher"))?.id).toBe("marche");
  });

  it("answers the plateau with the doctor line when a condition is named", () => {
    const a = coach.answer("je stagne avec mon diabète", reportFor());
    // Compares with the first entry, so the plateau has to stay at the head of FAQ.
    expect(a.text).toBe(FAQ[0].text);
    expect(a.list).toEqual(FAQ[0].list);
    expect(a.tab).toBe("suivi");
    expect(a.after).toBe("Avec une maladie, une grossesse ou un traitement, demande l'avis de ton médecin.");
  });

  it("holds 17 topics with 66 advice lines, the evening one without a list", () => {
    expect(FAQ.map((f) => f.id)).toEqual([
      "plateau",
      "faim",
      "the",
      "friture",
      "restaurant",
      "sommeil",
      "motivation",
      "courbatures",
      "ventre",
      "maigrir",
      "masse",
      "vite",
      "soda",
      "marche",
      "douleur",
      "cafe",
      "soir",
    ]);
    // The evening entry has no list and counts as 0; without the fallback the sum would become
    // NaN.
    expect(FAQ.reduce((n, f) => n + (f.list?.length ?? 0), 0)).toBe(66);
    expect(FAQ.at(-1)).not.toHaveProperty("list");
  });
});

describe("the swap row a question picks", () => {
  // The name returned is that of the row, not the word asked: "pois chiches" gives "les
  // légumineuses". When two foods are named, one row must still be chosen, here the chicken.
  it.each<[string, string | null]>([
    ["remplacer la viande", "la viande"],
    ["remplacer les pois chiches", "les légumineuses"],
    ["par quoi remplacer le poulet et le poisson", "le poulet"],
    ["je n'aime pas le sucre", "le sucre"],
    ["remplacer les pâtes", "les pâtes"],
    ["au lieu de la whey", "la whey"],
    ["remplacer le tofu", null],
  ])("%j → %s", (question, name) => {
    expect(swapRow(q(question))?.name ?? null).toBe(name);
  });

  // Nothing here says "remplacer", so disliking a food has to be enough to reach the swap rule.
  it("takes 'je n'aime pas le sucre' as a swap question", () => {
    expect(coach.answer("je n'aime pas le sucre", reportFor()).text).toBe(
      "Pour remplacer le sucre, à quantité de protéines ou de calories comparable :",
    );
  });
});

describe("a swap never offers the food it replaces", () => {
  const omnivore = reportFor();
  const vegan = reportFor({ diet: "vegan" });
  // every key of every row, asked as a question, for an omnivore and a vegan
  const asked = SWAPS.flatMap((row) => row.keys.map((key) => [row.name, key] as const));
  // One test for each key of each row, so a key added to SWAPS is covered without a change here.
  it.each(asked)("%s, asked as %j", (_, key) => {
    for (const r of [omnivore, vegan]) {
      const a = coach.answer(`par quoi remplacer ${key} ?`, r);
      // An empty list would let the loop below pass without checking anything, so it must fail
      // here.
      expect(a.list?.length).toBeGreaterThan(0);
      // The option is normalised first because the keys have no accents and the keyword test
      // relies on the outer spaces.
      for (const option of a.list ?? []) expect(T.has(T.normalize(option), key)).toBe(false);
    }
  });

  it("offers turkey for chicken and drops it for turkey", () => {
    expect(coach.answer("par quoi remplacer le poulet ?", omnivore).list).toEqual([
      "Escalope de dinde, 120 g",
      "Poisson blanc, sardines ou thon, 120 à 150 g",
      "2 à 3 œufs",
      "Lentilles ou pois chiches, en double portion",
    ]);
    // The options depend on the word asked, not only on the row: turkey is a fair swap for chicken
    // but no answer to a question about turkey.
    expect(coach.answer("par quoi remplacer la dinde ?", omnivore).list).not.toContain("Escalope de dinde, 120 g");
    // fish for the whole family, tinned sardines only when another fish is asked about
    expect(coach.answer("remplacer le poisson", omnivore).list).toContain(
      "Sardines ou maquereau en conserve (riches en oméga-3)",
    );
    expect(coach.answer("remplacer les sardines", omnivore).list).not.toContain(
      "Sardines ou maquereau en conserve (riches en oméga-3)",
    );
  });
});

describe("what each diet keeps of a swap row", () => {
  // For each row, the options that survive, by their position: vegetarian, then vegan
  // (null: no option left, the vegan fallback is offered).
  const SURVIVORS: [string, number[], number[] | null][] = [
    ["le poulet", [2, 3], [3]],
    ["la viande", [3], [3]],
    ["le poisson", [3], null],
    ["les œufs", [0, 1, 3], [3]],
    ["le lait", [0, 1, 2], [2]],
    ["le pain", [0, 1, 2, 3], [0, 1, 2, 3]],
    ["le riz", [0, 1, 2, 3], [0, 1, 2, 3]],
    ["les pâtes", [0, 1, 2, 3], [0, 1, 2, 3]],
    ["les légumineuses", [0, 1], [0]],
    ["les oléagineux", [0, 1, 2], [0, 1, 2]],
    ["les dattes", [0, 1, 2], [0, 1, 2]],
    ["la harira", [0, 1, 2], [0, 1, 2]],
    ["le sucre", [0, 1, 2], [0, 2]],
    ["la matière grasse", [0, 1], [0, 1]],
    ["la whey", [0, 1], null],
  ];

  it("names the 15 rows in order with 51 options", () => {
    expect(SWAPS.map((r) => r.name)).toEqual(SURVIVORS.map(([name]) => name));
    // Counts the options before any diet filter. A new option changes this sum and may shift the
    // positions in the table above.
    expect(SWAPS.reduce((n, r) => n + r.options.length, 0)).toBe(51);
  });

  it.each(SURVIVORS)("%s", (name, vegetarian, vegan) => {
    // The test above checks that the names agree. A name missing from SWAPS would make row
    // undefined and stop at its options.
    const row = SWAPS.find((r) => r.name === name)!;
    // Turns positions, counted from 0, back into texts. For sugar the vegan list [0, 2] drops the
    // option at 1; for whey null stands for an empty result, so the fallback is expected instead.
    const pick = (idx: number[] | null) => (idx ? idx.map((i) => row.options[i]) : [...VEGAN_FALLBACK]);
    expect(dietOptions(row.options, "omnivore")).toEqual(row.options);
    expect(dietOptions(row.options, "vegetarien")).toEqual(pick(vegetarian));
    expect(dietOptions(row.options, "vegan")).toEqual(pick(vegan));
  });

  it("spells the animal foods of the options the way the filter tests them", () => {
    // another spelling (oeuf, raib) or an unlisted animal food would slip through the filter
    const slipping = /oeuf|raib|viande|bœuf|agneau|veau|lham|crevette|beurre|smen|laitue/;
    // "laitue" is the plant in this pattern: it begins like "lait", and a plain substring test
    // cannot tell lettuce from milk.
    for (const row of SWAPS) for (const o of row.options) expect(o.toLowerCase()).not.toMatch(slipping);
    expect(NOT_VEGAN).toContain("œuf");
    expect(NOT_VEGAN).toContain("raïb");
  });
});

describe("keys are written in normalised form", () => {
  // Lists of plain strings exported by the keys module are picked up by themselves. Tables of
  // pairs do not pass the filter, so their keys are added by hand below, and a new table of that
  // kind needs its own line.
  const lists: [string, readonly string[]][] = [
    ...Object.entries(K)
      .filter(([, v]) => Array.isArray(v) && v.every((k) => typeof k === "string"))
      .map(([name, v]) => [name, v as string[]] as [string, string[]]),
    ["ORDINALS", K.ORDINALS.map(([w]) => w)],
    ...K.MEAL_FAMILIES.map(([type, keys]) => [`MEAL_FAMILIES ${type}`, keys] as [string, readonly string[]]),
    ...FAQ.flatMap(
      (f) =>
        [
          [`FAQ ${f.id}`, f.keys],
          [`FAQ ${f.id} need`, f.need ?? []],
        ] as [string, readonly string[]][],
    ),
    ...SWAPS.map((r) => [`SWAPS ${r.name}`, r.keys] as [string, readonly string[]]),
    ...K.GOAL_ASKED.map(([goal, keys]) => [`GOAL_ASKED ${goal}`, keys] as [string, readonly string[]]),
    ["SUPPLEMENT_NAMES", K.SUPPLEMENT_NAMES.map(([key]) => key)],
  ];
  it("covers every list of the router", () => {
    // Guards the filter: if it stopped finding the exported lists, the tests below would shrink
    // without failing. Other names may be present.
    expect(lists.map(([name]) => name)).toEqual(
      expect.arrayContaining(["DISTRESS", "GREETINGS", "SUPPLEMENT", "NEEDS_KEYS", "AVOID_KEYS"]),
    );
  });
  it.each(lists)("%s", (_, keys) => {
    for (const key of keys) {
      // One trailing space is allowed, as it marks the end of a word, and is removed before the
      // comparison.
      const core = key.endsWith(" ") ? key.slice(0, -1) : key;
      // Needed apart from the next check, which an empty key would pass: normalize gives two
      // spaces for it, and so does the template.
      expect(core).not.toBe("");
      // A key such as "thé" fails, because it normalises to " the ". It could never match a
      // question whose accents are already gone.
      expect(T.normalize(core)).toBe(` ${core} `);
    }
  });
});
