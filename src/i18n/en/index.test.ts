/*
 * Checks the English step sequence against a real translator made by createI18n, and against the
 * table of features that each page loads. The steps are flattened once at the top and shared by
 * the tests, while a test that loads the dictionary makes its own translator, so no state passes
 * between them. The first tests follow the order of the adds and rows, the next one the values
 * left in the table, and the last ones the missing translator and the split of the texts into
 * parts. A new step needs no change here unless it moves one of the steps pinned by number or
 * name.
 */
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../core";
import { dictionaryTarget } from "../dictionary";
import type { Step } from "../sequence";
import type { Pairs, PatternEntry } from "../types";
import { PAGES } from "../../registry";
import { EN_STEPS, loadEnglish } from "./index";
import { MAIN_CONTENT } from "./main-content";
import { MAIN_INTERFACE } from "./main-interface";
import { CERTIFIED_ROW, DOWNLOAD_ROW, NUTRIENT_ROWS, PHOTO_ROWS } from "./rows";
import { QUICK_ADD, SCANNER_MODES, TREAT_TIPS, WORKOUT_FUEL } from "./small-adds";

/**
 * Every part has to be present when these tests run: a place held by `false` would make the `in`
 * checks below throw, since `in` needs an object on its right.
 */
const steps = EN_STEPS.flat();
/**
 * The inner array keeps each block whole; without it flatMap would spread the block into its
 * pairs. A block used by two steps, such as the backups for the settings and the privacy page, is
 * listed twice, just as it is added twice.
 */
const blocks = steps.flatMap((s) => ("add" in s ? [s.add] : []));

describe("the English dictionary module", () => {
  it("adds every block with English, in order, then leaves Arabic alone", () => {
    const I = createI18n();
    // A copy taken before loading, because comparing the live table with itself afterwards could
    // never fail.
    const ar = [...I.AR];
    // The built-in patterns are counted before the load, as the appended rows land in the same
    // list and this length is the only mark of where they begin.
    const builtIn = I.PATTERNS_EN.length;
    // The spy records the calls and still runs the real method, so the tables are filled as usual.
    // It has to be in place before loadEnglish runs.
    const add = vi.spyOn(I, "add");
    loadEnglish(I);
    // Compares the blocks by content and in order, so a step that is skipped, doubled or swapped
    // with a different block fails here.
    expect(add.mock.calls.map((c) => c[0])).toEqual(blocks);
    expect(add.mock.calls.every((c) => c[1] === "en")).toBe(true);
    expect([...I.AR]).toEqual(ar);
    // the appended rows follow the built-in ones, in the order of their steps
    const rows = steps.flatMap((s) => ("rows" in s ? (s.rows as PatternEntry[]) : []));
    expect(I.PATTERNS_EN.slice(builtIn)).toEqual(rows);
  });

  it("starts with the main block, interface then content, and has the small adds and rows at their steps", () => {
    // The expected step has no feature, which makes it part of the first visit. The order inside
    // the spread matters as well: for a key held by both halves, the content's value comes last
    // and wins.
    expect(EN_STEPS[0][0]).toEqual({ name: "main", add: [...MAIN_INTERFACE, ...MAIN_CONTENT] });
    // Step numbers count from 1, like the numbers in the sequence's comments, so step 5 is read at
    // index 4. The match is by identity: a copy of a table with equal content would not count.
    const at = (step: number, what: Pairs | PatternEntry[]) =>
      EN_STEPS[step - 1].some((s) => ("add" in s ? s.add : s.rows) === what);
    // The results are compared as one list, so a failure shows which of the blocks has left its
    // step.
    expect([at(5, TREAT_TIPS), at(13, WORKOUT_FUEL), at(17, QUICK_ADD), at(19, SCANNER_MODES)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // CERTIFIED_ROW also stands in step 7 for another feature; this asks only that step 12 holds
    // it.
    expect([at(10, NUTRIENT_ROWS), at(12, CERTIFIED_ROW), at(17, PHOTO_ROWS), at(19, DOWNLOAD_ROW)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // at step 17 the rows come before the quick-add entry, at step 19 the row before the modes
    expect(EN_STEPS[16].map((s) => s.name)).toEqual(["photo rows", "quick add"]);
    // Index 18 is step 19. The names are compared as a full list, so adding a step to this group,
    // or reordering it, means changing this line.
    expect(EN_STEPS[18].map((s) => s.name)).toEqual(["download row", "scanner modes"]);
  });

  it("leaves each key with the value of its last add", () => {
    const I = createI18n();
    loadEnglish(I);
    // Setting a key again replaces its value, so going through the blocks in order leaves the
    // value of the last add, the same rule the dictionary follows.
    const last = new Map<string, string>();
    // The keys are brought to the form in which the loaded table is asked for them: runs of white
    // space become one space, the curly apostrophe becomes a straight one, and the ends are
    // trimmed. Two spellings that differ only in these ways are one key here, so the later one
    // decides the value. Without this step they would count as two keys, and the lookup below
    // would miss any key not already in that form.
    for (const b of blocks)
      for (const [k, v] of b)
        last.set(
          k
            .replace(/\s+/g, " ")
            .replace(/\u2019/g, "'")
            .trim(),
          v,
        );
    // The key is passed as the message too, so that a failure among so many entries names its
    // text.
    for (const [k, v] of last) expect(I.EN.get(k), k).toBe(v);
  });

  it.each([
    ["no translator", undefined],
    ["a translator without add", { t: (s: string) => s }],
  ])("does nothing with %s", (_what, ns) => {
    // Goes through dictionaryTarget, with a global object whose translator is absent or has no
    // `add`.
    expect(() => loadEnglish(dictionaryTarget({ SanI18n: ns }))).not.toThrow();
    // Hands the same value straight to loadEnglish, so the guard has to hold without
    // dictionaryTarget in front of it. The cast is there because the types would refuse the
    // incomplete translator.
    expect(() => loadEnglish(ns as never)).not.toThrow();
  });

  // a feature's page loads the first visit's part and the parts of the features it needs
  it.each([
    ["Présenter Sanora à un partenaire", "parametres"],
    ["Tes données et Sanora", "confidentialite"],
    ["Pas encore inscrit dans une salle ?", "entrainement"],
    ["Relever le défi", "defis"],
    ["Aïn Sebaâ", "pourmoi"],
    ["-10 % en magasin", "pourmoi"],
    ["Bar à jus et smoothies protéinés", "alimentation"],
    ["🌱 Végétarien", "alimentation"],
    [
      "Ton employeur t'offre Sanora ? Entre le code de l'entreprise pour retrouver ses défis, ses ateliers et ses avantages.",
      "parametres",
    ],
    ["Où vis-tu ?", "profil"],
    ["🌱 Jours sans viande ni poisson", "profil"],
    ["Enregistrer l'adresse", "parametres"],
    ["Effacer la conversation", "coach"],
    ["Quiz du jour", "defis"],
    // a row of the line "<detail> · Certifié <label> · <offer>" of the sport tab's partner shakes
    ["Certifié Informed Sport", "entrainement"],
    // the example restaurant's dishes under the home page's meals, for any diet
    ["Bowl quinoa, poulet grillé & légumes rôtis", "quotidien"],
    ["Buddha bowl pois chiches, patate douce & avocat", "quotidien"],
  ])("carries %s in a part that the page #%s loads", (key, page) => {
    // the home page is drawn with the first visit's part alone
    const loaded = new Set<string | undefined>([undefined, ...(PAGES[page] ?? [])]);
    // A block carries the text only if one of its keys is exactly that text, while a row carries
    // it if its pattern matches. That is how "Certifié Informed Sport" can be found without being
    // a key. Rows that are not a plain array are left out of the search.
    const takes = (s: Step): boolean =>
      "add" in s ? s.add.some(([k]) => k === key) : Array.isArray(s.rows) && s.rows.some(([re]) => re.test(key));
    // Several steps may carry the same text, and one of them in a loaded part is enough. "Quiz du
    // jour", for instance, is a key of the games page step, whose feature is perks, so that step
    // serves the page only if the page's entry lists perks. A step without a feature always
    // qualifies, through the `undefined` in the set.
    const carried = steps.filter(takes);
    // Checked on its own so that a text no step carries, after a rewording for example, fails
    // differently from a text that sits in a part the page does not load.
    expect(carried.length, key).toBeGreaterThan(0);
    expect(
      carried.some((s) => loaded.has(s.feature)),
      key,
    ).toBe(true);
  });
});
