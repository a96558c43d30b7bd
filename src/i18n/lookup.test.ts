/*
 * Checks the French text lookup stage by stage: the pattern list, exact entries, assembled texts
 * and Arabic direction marks, then the memo in front of them. A case builds a translator's state,
 * calls an exported function on it and compares the answer, where null means that nothing
 * translates the text and an empty string is a real answer of the exact lookup. The memo cases
 * also compare memo objects by identity, because a memo that no longer holds is replaced by a new
 * one.
 */
import { describe, expect, it } from "vitest";
import { newI18nState } from "./core";
import {
  type I18nState,
  MEMO_LIMIT,
  add,
  arabicMarks,
  currentMemo,
  lookup,
  patterns,
  setPatterns,
  splitJoin,
  tr,
} from "./lookup";
import type { Lang, PatternEntry } from "./types";

const LRM = "\u200E";
const RLM = "\u200F";

/** A translator's state with a few entries and, as built-in entries, the given patterns. */
function state(lang: Lang, entries: [string, string][] = [], builtIn: PatternEntry[] = []): I18nState {
  const st = newI18nState();
  // For English, patterns and entries go to the English tables; for any other language, French
  // included, to the Arabic ones. Passing through `setPatterns` builds the index, which makes
  // these patterns the built-in ones.
  setPatterns(st, lang === "en" ? [] : builtIn, lang === "en" ? builtIn : []);
  add(st, entries, lang === "en" ? "en" : undefined);
  st.lang = lang;
  return st;
}

describe("the pattern stage", () => {
  const level: PatternEntry = [/^Niveau ([0-9]+)$/, (m) => `Level ${m[1]}`];
  const nothing: PatternEntry = [/^Niveau/, () => ""];
  const fails: PatternEntry = [
    /^Niveau/,
    () => {
      throw new Error("x");
    },
  ];

  it.each<[string, PatternEntry[], PatternEntry[], string | null]>([
    ["a built-in entry", [level], [], "Level 3"],
    ["an appended entry past built-in ones that give nothing or fail", [nothing, fails], [level], "Level 3"],
    ["the built-in entry before an appended one", [level], [[/^Niveau 3$/, () => "appended"]], "Level 3"],
    ["nothing when no entry gives a result", [nothing], [fails], null],
  ])("gives %s", (_, builtIn, appended, want) => {
    const st = state("en", [], builtIn);
    // Pushed after the index was made, so its size still counts the built-in entries alone: those
    // are tried first, then the plain loop goes on from the first appended one.
    st.PATTERNS_EN.push(...appended);
    expect(patterns(st, "Niveau 3")).toBe(want);
  });

  it("tries the whole list in order once its built-in entries no longer stand as they were", () => {
    const st = state("en", [], [level]);
    // The list's first entry is no longer the index's head, so the index is set aside and the loop
    // runs from 0, reaching "Stage" before "Level".
    st.PATTERNS_EN.unshift([/^Niveau ([0-9]+)$/, (m) => `Stage ${m[1]}`]);
    expect(patterns(st, "Niveau 3")).toBe("Stage 3");
    st.PATTERNS_EN.length = 0;
    expect(patterns(st, "Niveau 3")).toBe(null);
  });

  it("reads the list of the current language", () => {
    const st = newI18nState();
    setPatterns(st, [[/^Niveau ([0-9]+)$/, (m) => `المستوى ${m[1]}`]], [level]);
    st.lang = "ar";
    expect(patterns(st, "Niveau 3")).toBe("المستوى 3");
    st.lang = "en";
    expect(patterns(st, "Niveau 3")).toBe("Level 3");
  });
});

describe("the exact lookup", () => {
  it("gives the entry's value, empty included, and never a pattern's result", () => {
    const st = state("en", [["Masqué", ""]], [[/^Niveau ([0-9]+)$/, (m) => `Level ${m[1]}`]]);
    expect([tr(st, "  Masqué "), tr(st, "Niveau 3"), tr(st, "Absent")]).toEqual(["", null, null]);
  });
});

describe("assembled texts", () => {
  const entries: [string, string][] = [
    ["Accueil", "Home"],
    ["Profil", "Profile"],
    ["12", "twelve"],
  ];

  it.each<[string, number, string | null]>([
    ["Accueil · Inconnu", 0, "Home · Inconnu"],
    // the first kind of separator that gives a translated piece
    ["Inconnu · Autre : Accueil", 0, "Inconnu · Autre: Home"],
    ["Accueil ; Profil, puis Accueil", 0, "Home; Profile, then Home"],
    // a piece without a Latin letter is never looked up
    ["12 · Inconnu", 0, null],
    ["Inconnu · Autre", 0, null],
    ["Accueil · Profil", 3, "Home · Profile"],
    ["Accueil · Profil", 4, null],
  ])("%j from depth %i gives %j", (text, depth, want) => {
    // "Accueil ; Profil, puis Accueil" is cut at " ; " first; its second piece goes back through
    // `translateCore` at depth 1, is cut at ", puis " and returns as "Profile, then Home". Depth 3
    // may still cut, its pieces being found as exact entries at depth 4, while a cut asked for at
    // depth 4 gives null at once.
    expect(splitJoin(state("en", entries), text, depth)).toBe(want);
  });

  it("joins with the Arabic marks in Arabic", () => {
    const st = state("ar", [
      ["Accueil", "الرئيسية"],
      ["Profil", "الملف"],
    ]);
    expect(splitJoin(st, "Accueil ; Profil, puis Accueil", 0)).toBe("الرئيسية\u061B الملف\u060C ثم الرئيسية");
  });
});

describe("the Arabic direction aids", () => {
  it.each([
    ["a range of numbers kept left to right", "6–7 séries", `6${LRM}–${LRM}7 séries`],
    ["a dash between words left alone", "haut–bas", "haut–bas"],
    ["a number after a Latin word kept on its side", "Semaine 3", `Semaine${RLM} 3`],
    [
      "what the user typed left as typed",
      "Note 6–7 \u2068Ali 6–7\u2069 fin 8–9",
      `Note${RLM} 6${LRM}–${LRM}7 \u2068Ali 6–7\u2069 fin${RLM} 8${LRM}–${LRM}9`,
    ],
  ])("%s", (_, s, want) => {
    // Splitting on a captured group puts the isolated runs at odd places, so "Ali 6–7" gets no
    // marks while the ranges around it do.
    expect(arabicMarks(s)).toBe(want);
  });
});

describe("the memo of translations", () => {
  it.each<[string, (st: I18nState) => void]>([
    ["a dictionary changes", (st) => st.AR.set("Autre", "آخر")],
    ["an entry is appended", (st) => st.PATTERNS.push([/^x$/, () => "x"])],
    ["the first entry is replaced", (st) => (st.PATTERNS[0] = [/^y$/, () => "y"])],
    [
      "it is full",
      (st) => {
        const map = currentMemo(st, "ar").map;
        // Counting from the map's present size, 1 after the lookup of "Profil", fills it to
        // exactly the limit, the first size at which the memo is replaced.
        for (let i = map.size; i < MEMO_LIMIT; i++) map.set(`texte ${i}`, null);
      },
    ],
  ])("starts again empty when %s", (_, change) => {
    const st = state("ar", [["Profil", "الملف"]], [[/^Niveau ([0-9]+)$/, (m) => `المستوى ${m[1]}`]]);
    expect(lookup(st, "Profil")).toBe("الملف");
    const before = currentMemo(st, "ar");
    expect(currentMemo(st, "ar")).toBe(before);
    change(st);
    const after = currentMemo(st, "ar");
    expect(after).not.toBe(before);
    expect(after.map.size).toBe(0);
    expect(currentMemo(st, "en")).not.toBe(after);
  });

  it("remembers nothing that a result function made while it changed a dictionary", () => {
    const st = state(
      "en",
      [],
      [
        [
          /^Série ([0-9]+)$/,
          (m) => {
            // This raises the state's version after `lookup` has taken its memo, so the two
            // versions differ and the result is not stored.
            st.EN.set("Série", "Set");
            return `Set ${m[1]}`;
          },
        ],
      ],
    );
    expect(lookup(st, "Série 2")).toBe("Set 2");
    expect(currentMemo(st, "en").map.has("Série 2")).toBe(false);
    expect(lookup(st, "Série 2")).toBe("Set 2");
  });

  it.each<[Lang, string, string | null]>([
    ["en", "≈ 50,7 kg", "≈ 50.7 kg"],
    ["en", "1 250,5 g", "1,250.5 g"],
    ["en", "50,7 kilos", null],
    ["ar", "≈ 50,7 kg", null],
    ["fr", "≈ 50,7 kg", null],
  ])("in %s, a figure with units alone %j gives %j", (lang, s, want) => {
    // The number is rewritten only after the whole chain has given null, only in English, and only
    // when nothing but units stands beside it: "kilos" is not taken as one, so that text stays
    // null.
    expect(lookup(state(lang), s)).toBe(want);
  });
});
