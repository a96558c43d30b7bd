import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { runPart, runSequence, type Step } from "./sequence";

describe("a dictionary's sequence of steps", () => {
  const steps: Step[] = [
    {
      name: "first",
      add: [
        ["Repas", "Meals"],
        ["Fermer", "Close"],
      ],
    },
    { name: "rows", rows: [[/^Niveau ([0-9]+)$/, (m) => `Level ${m[1]}`]] },
    {
      name: "later",
      add: [
        ["Repas", "Meal"],
        ["Collation", "Snack"],
        ["Collation", "Snacks"],
      ],
    },
    { name: "built", rows: (i18n) => [[/^Lot (.+)$/, (m) => `Batch ${i18n.t(m[1])}`]] },
  ];

  it("lets the last add of a key win, also within one block, and appends rows in order", () => {
    const I = createI18n();
    const arabic = [...I.AR];
    runSequence(I, steps, "en");
    I.setLang("en");
    expect(["Repas", "Fermer", "Collation", "Niveau 3", "Lot Repas"].map(I.t)).toEqual([
      "Meal",
      "Close",
      "Snacks",
      "Level 3",
      "Batch Meal",
    ]);
    // the English steps leave the Arabic table as the translator built it
    expect([...I.AR]).toEqual(arabic);
  });

  it("writes into the Arabic tables without a language, a step's own argument passed on", () => {
    const I = createI18n();
    const calls: unknown[][] = [];
    const add = I.add;
    I.add = (...a: Parameters<typeof add>) => {
      calls.push(a);
      add(...a);
    };
    runSequence(I, [
      { name: "a", add: [["Oui", "نعم"]] },
      { name: "b", add: [["Non", "لا"]], lang: "ar" },
    ]);
    expect(calls.map((c) => c.length)).toEqual([1, 2]);
    expect([I.AR.get("Oui"), I.AR.get("Non"), I.EN.size]).toEqual(["نعم", "لا", 0]);
  });

  it.each([
    ["no translator", null],
    ["one without add", { t: (s: string) => s }],
  ])("does nothing with %s", (_what, ns) => {
    expect(() => runSequence(ns as never, steps)).not.toThrow();
  });
});

describe("the parts of a sequence", () => {
  // the whole sequence: a first-visit part and two features', re-entering keys across them
  const whole: Step[] = [
    {
      name: "first",
      add: [
        ["Repas", "Meals"],
        ["Séance", "Session"],
      ],
    },
    { name: "first rows", rows: [[/^Niveau ([0-9]+)$/, (m) => `Level ${m[1]}`]] },
    {
      name: "meals",
      feature: "meals",
      add: [
        ["Repas", "Meal"],
        ["Collation", "Snack"],
      ],
    },
    {
      name: "meals rows",
      feature: "meals",
      rows: [
        [/^Niveau (.+)$/, () => "shadowed"],
        [/^Lot (.+)$/, (m) => `Batch ${m[1]}`],
      ],
    },
    {
      name: "sport",
      feature: "sport",
      add: [
        ["Repas", "Food"],
        ["Séance", "Workout"],
      ],
    },
    { name: "sport rows", feature: "sport", rows: (i18n) => [[/^Tour (.+)$/, (m) => `Lap ${i18n.t(m[1])}`]] },
    {
      name: "late meals",
      feature: "meals",
      add: [
        ["Séance", "Training"],
        ["Collation", "Snacks"],
      ],
    },
  ];
  const part = (p: string) => whole.map((s) => (s.feature ?? "first") === p && s);
  const texts = ["Repas", "Séance", "Collation", "Niveau 2", "Lot 3", "Tour Repas"];

  const tables = (I: ReturnType<typeof createI18n>) => ({
    en: Object.fromEntries(I.EN),
    rows: I.PATTERNS_EN.map((r) => String(r[0])),
    shown: texts.map(I.t),
  });
  const expected = (() => {
    const I = createI18n();
    I.setLang("en");
    runSequence(I, whole, "en");
    return tables(I);
  })();

  it.each([
    ["first", "meals", "sport"],
    ["first", "sport", "meals"],
    ["sport", "meals", "first"],
    ["meals", "first", "sport"],
    ["sport", "first", "meals"],
    ["meals", "sport", "first"],
  ])("end as the whole sequence gives them, loaded %s, %s, %s, the texts shown between them too", (...order) => {
    const I = createI18n();
    I.setLang("en");
    for (const p of order) {
      runPart(I, part(p), "en");
      I.t("Repas"); // a translation remembered between parts must not stand
    }
    expect(tables(I)).toEqual(expected);
    expect(expected.shown).toEqual(["Food", "Training", "Snacks", "Level 2", "Batch 3", "Lap Food"]);
  });

  it("run a part that came already only once, and leave the other language's tables alone", () => {
    const I = createI18n();
    const ar = [I.PATTERNS.length, I.AR.size];
    for (const p of ["sport", "first", "sport", "meals", "first"]) runPart(I, part(p), "en");
    I.setLang("en");
    expect(tables(I)).toEqual(expected);
    expect([I.PATTERNS.length, I.AR.size]).toEqual(ar);
  });
});
