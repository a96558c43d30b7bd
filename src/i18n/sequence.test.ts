import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { runSequence, type Step } from "./sequence";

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
