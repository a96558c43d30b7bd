/*
 * Guards the exercise tables, where rows are linked by exact name and by position and the compiler
 * can check neither. The pattern rows and the extra rows are joined once at the top, and most
 * tests filter that joined list and compare the result with the expected names. A second group
 * runs the name lookup against the assembled data object, which also holds a third table, CATALOG.
 */
import { describe, expect, it } from "vitest";
import SanData from "./index";
import {
  ACCESSORIES,
  EXERCISES,
  EXTRA_EXERCISES,
  MUSCLES,
  STRENGTH_TEMPLATES,
  type CatalogueExercise,
} from "./exercises";
import { findExercise } from "../engine/strength";

const patternRows = Object.values(EXERCISES).flat();
/**
 * Pattern rows come first, then the extras: 39 + 19 = 58 rows. Expected lists below depend on this
 * order.
 */
const sessionRows = [...patternRows, ...EXTRA_EXERCISES];
const inSessionTables = (name: string) => sessionRows.some((r) => r.name === name);
/**
 * Returns group ids in the order of MUSCLES, whatever the place of the name inside each group.
 */
const groupsOf = (name: string) => MUSCLES.filter((g) => g.exercises.includes(name)).map((g) => g.id);

describe("exercise tables", () => {
  it("hold the patterns, rows, groups, templates and zones in their published order", () => {
    // String keys such as these keep insertion order, so moving a pattern fails here even when its
    // rows are unchanged.
    expect(Object.keys(EXERCISES)).toEqual([
      "squat",
      "hinge",
      "push_h",
      "push_v",
      "pull_h",
      "pull_v",
      "lunge",
      "core",
      "balance",
      "pelvic",
    ]);
    expect(Object.values(EXERCISES).map((rows) => rows.length)).toEqual([6, 6, 6, 3, 4, 4, 3, 5, 1, 1]);
    for (const r of [...patternRows, ...EXTRA_EXERCISES]) expect(r.name.trim(), JSON.stringify(r)).not.toBe("");
    expect(MUSCLES.map((g) => g.id)).toEqual([
      "pectoraux",
      "dos",
      "epaules",
      "biceps",
      "triceps",
      "quadriceps",
      "ischios",
      "fessiers",
      "mollets",
      "abdos",
      "lombaires",
    ]);
    expect(Object.keys(STRENGTH_TEMPLATES)).toEqual([
      "fullA",
      "fullB",
      "fullC",
      "upper",
      "lower",
      "push",
      "pull",
      "legs",
    ]);
    expect(Object.keys(ACCESSORIES)).toEqual([
      "lateral",
      "rear_delt",
      "biceps",
      "triceps",
      "chest",
      "calf",
      "glute",
      "ham",
      "quad",
    ]);
    expect(EXERCISES.squat[0].name).toBe("Goblet squat (haltère ou sac lesté)");
    expect(EXTRA_EXERCISES.at(-1)?.name).toBe("Superman");
  });

  it("give every exercise a distinct name across the three tables", () => {
    const names = [...sessionRows, ...(SanData.CATALOG as CatalogueExercise[])].map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("resolve every name of the muscle groups and accessory zones to a session exercise", () => {
    // These lists hold plain strings, so a misspelt name compiles and is caught only by this
    // comparison.
    const listed = [...MUSCLES.flatMap((g) => g.exercises), ...Object.values(ACCESSORIES).flat()];
    expect(listed.filter((n) => !inSessionTables(n))).toEqual([]);
  });

  it("build templates only from known patterns and zones", () => {
    for (const t of Object.values(STRENGTH_TEMPLATES)) {
      for (const p of [t.main, ...t.base]) expect(EXERCISES[p]?.length).toBeGreaterThan(0);
      // Dropping the four characters of "acc:" leaves the zone key, so "acc:calf" looks up `calf`.
      for (const a of t.acc) expect(ACCESSORIES[a.slice(4) as keyof typeof ACCESSORIES]).toBeDefined();
    }
  });

  it("write each cue as short instructions separated by commas ending with a full stop", () => {
    // The last character is cut off before the search for inner punctuation, so the closing full
    // stop is allowed but a second sentence is not.
    const bad = sessionRows.filter((r) => {
      // Spreading counts code points rather than UTF-16 units.
      const n = [...r.cue].length;
      return (
        n < 25 ||
        n > 88 ||
        !r.cue.endsWith(".") ||
        !r.cue.includes(", ") ||
        /[.;!?].+$/.test(r.cue.slice(0, -1)) ||
        /’/.test(r.cue)
      );
    });
    expect(bad.map((r) => r.cue)).toEqual([]);
  });

  it("write locations home before gym, levels 1 to 3 and plain apostrophes in names", () => {
    for (const r of sessionRows) {
      expect([["home"], ["gym"], ["home", "gym"]]).toContainEqual(r.location);
      expect([1, 2, 3]).toContain(r.level);
      expect(r.name).not.toMatch(/’/);
    }
  });

  it("mark exactly the four holds as timed, with Bird dog written out as not timed", () => {
    // The three holds of the pattern tables come first, and the wall sit follows from the extras.
    expect(sessionRows.filter((r) => r.timed).map((r) => r.name)).toEqual([
      "Gainage latéral",
      "Gainage planche",
      "Équilibre sur une jambe (près d'un appui)",
      "Chaise contre le mur",
    ]);
    expect(EXERCISES.core[0]).toHaveProperty("timed", false);
    // Counts rows that own the key at all: the four holds plus Bird dog, whose value is false.
    // Rows built without the argument must not carry the key.
    expect(sessionRows.filter((r) => "timed" in r).map((r) => r.name)).toHaveLength(5);
  });

  it("tie exercises to groups and zones as the catalogue describes", () => {
    expect(groupsOf("Squat bulgare")).toEqual(["quadriceps", "fessiers"]);
    expect(groupsOf("Pont fessier")).toEqual(["fessiers", "lombaires"]);
    expect(EXERCISES.push_h.map((r) => r.name)).toContain("Pompes inclinées (mains sur un banc)");
    expect(ACCESSORIES.chest).toContain("Pompes inclinées (mains sur un banc)");
    expect(patternRows.filter((r) => groupsOf(r.name).length === 0).map((r) => r.name)).toEqual([
      "Fentes marchées haltères",
      "Équilibre sur une jambe (près d'un appui)",
      "Respiration diaphragmatique + plancher pelvien",
    ]);
    const zoned = Object.values(ACCESSORIES).flat();
    // These two are reached through the muscle groups alone.
    expect(EXTRA_EXERCISES.filter((r) => !zoned.includes(r.name)).map((r) => r.name)).toEqual(["Crunch", "Superman"]);
    expect(findExercise(SanData, MUSCLES[8].exercises[0])?.location).toEqual(["gym"]);
    expect(findExercise(SanData, ACCESSORIES.calf[0])?.location).toEqual(["gym"]);
    expect(EXERCISES.push_v.every((r) => r.avoid.includes("shoulder"))).toBe(true);
  });
});

describe("exercise lookup by name", () => {
  it("finds a row of each table by its exact name", () => {
    // `toBe` compares identity, so the lookup must return the table's own row and not a copy. The
    // indexes also pin row positions.
    expect(findExercise(SanData, "Squat barre")).toBe(EXERCISES.squat[5]);
    expect(findExercise(SanData, "Good morning à l'élastique")).toBe(EXERCISES.hinge[2]);
    expect(findExercise(SanData, "Superman")).toBe(EXTRA_EXERCISES[18]);
  });

  it.each([
    ["another letter case", "squat barre"],
    ["a typographic apostrophe", "Good morning à l’élastique"],
    ["an extra space", "Squat  barre"],
    ["surrounding spaces", " Squat barre "],
    ["missing accents", "Developpe couche barre"],
    ["an empty name", ""],
  ])("finds nothing with %s", (_why, name) => {
    // Matching is exact: case, accents, apostrophes and spaces all count.
    expect(findExercise(SanData, name)).toBeUndefined();
  });
});
