/*
 * Pins the hand-written exercise table to exact totals and to the text and location rules its rows
 * follow. Nothing is rendered or mocked: each test reads the imported arrays directly and none
 * changes them, so the tests can run in any order. Adding, moving or retagging a row usually means
 * updating expected numbers here too. Two of the tests also read the other exercise tables and the
 * muscle groups, so a change there can fail this suite as well.
 */
import { describe, expect, it } from "vitest";
import { CATALOG } from "./catalog";
import { EXERCISES, EXTRA_EXERCISES, MUSCLES } from "./exercises";

/**
 * Tallies the rows by whatever `key` returns. Numeric levels become string keys, which still match
 * the literal `{ 1: 53, ... }` because object keys are strings there too. A value that no row has
 * is absent rather than 0.
 */
const countBy = (key: (r: (typeof CATALOG)[number]) => string | number) => {
  const out: Record<string, number> = {};
  // The `?? 0` starts a tally at its first row; without it `undefined + 1` would give NaN for
  // every key.
  for (const r of CATALOG) out[key(r)] = (out[key(r)] ?? 0) + 1;
  return out;
};

describe("loaded-exercise catalogue", () => {
  it("holds 85 rows grouped by muscle in the editor's order", () => {
    // Run-length encoding of the muscle column: one pair per unbroken block of rows, not one per
    // muscle. This checks order and contiguity as well as totals.
    const runs: [string, number][] = [];
    for (const r of CATALOG) {
      // On the first row `runs` is empty, so this reads index -1 and gives `undefined`; the test
      // of `last` below then sends that row to the `push` branch.
      const last = runs[runs.length - 1];
      // `last` is the pair stored in `runs`, not a copy, so raising its count updates the result
      // in place.
      if (last && last[0] === r.muscle) last[1] += 1;
      else runs.push([r.muscle, 1]);
    }
    // The twelve counts add up to 85. A stray biceps row placed after the triceps block would
    // lower biceps to 7 and add a separate `["biceps", 1]`, failing even though the total stays
    // the same.
    expect(runs).toEqual([
      ["pectoraux", 11],
      ["dos", 9],
      ["lombaires", 2],
      ["epaules", 9],
      ["biceps", 8],
      ["triceps", 7],
      ["avant_bras", 3],
      ["abdos", 9],
      ["quadriceps", 8],
      ["ischios", 7],
      ["fessiers", 8],
      ["mollets", 4],
    ]);
  });

  it("has its counts by level and by equipment", () => {
    // 53 + 26 + 6 = 85, so each row has one of the three levels. A row with level 4 would add a
    // key and fail the comparison.
    expect(countBy((r) => r.level)).toEqual({ 1: 53, 2: 26, 3: 6 });
    // These also sum to 85. Key order does not matter to `toEqual`, so the figures can be listed
    // from largest to smallest.
    expect(countBy((r) => r.equip)).toEqual({
      halteres: 23,
      barre: 18,
      machine: 17,
      poids_corps: 13,
      poulie: 10,
      kettlebell: 4,
    });
  });

  it("has no hold and no home-only row", () => {
    for (const r of CATALOG) {
      // The second argument of `expect` is the failure message, here the name of the offending
      // row. A row with `timed: false` would fail too: the field has to be left out.
      expect(r.timed, r.name).toBeUndefined();
      // Array equality is ordered, so `["gym", "home"]` fails although it holds the same places.
      // The spread compares a fresh copy of the list.
      expect([["gym"], ["home", "gym"]], r.name).toContainEqual([...r.location]);
    }
  });

  it("tags one row only as high impact", () => {
    // Comparing names rather than a count makes a failure show which row gained or lost the tag.
    expect(CATALOG.filter((r) => r.avoid.includes("highImpact")).map((r) => r.name)).toEqual(["Squat sauté"]);
  });

  it("gives every row a distinct plain name and a one-sentence cue", () => {
    expect(new Set(CATALOG.map((r) => r.name)).size).toBe(CATALOG.length);
    for (const r of CATALOG) {
      // Rejects curly apostrophes, non-breaking spaces, spaces at either end and doubled spaces.
      // These are hard to see in an editor, yet they would make two names that look alike count as
      // different.
      expect(r.name, r.name).not.toMatch(/[’\u00a0]|^\s|\s$|\s\s/);
      // Both bounds are inclusive: a cue of exactly 29 or exactly 80 characters passes.
      expect(r.cue.length, r.cue).toBeGreaterThanOrEqual(29);
      // The pattern asks for a capital first (accented ones count, as in "À genoux, ..."), at
      // least one comma, and a single full stop at the very end. A decimal such as "1.5" inside a
      // cue would therefore fail.
      expect(r.cue.length, r.cue).toBeLessThanOrEqual(80);
      // short instructions separated by commas, one final full stop, plain apostrophes
      expect(r.cue, r.cue).toMatch(/^[A-ZÀ-Ý][^.]*,[^.]*\.$/);
      expect(r.cue, r.cue).not.toMatch(/[’\u00a0]/);
    }
  });

  it("shares no name with the other exercise tables", () => {
    // `EXERCISES` holds one array per key, so its values are flattened one level before the three
    // sources are joined.
    const names = [...Object.values(EXERCISES).flat(), ...EXTRA_EXERCISES, ...CATALOG].map((r) => r.name);
    // With an empty catalogue the uniqueness check below could pass without having compared
    // anything from it.
    expect(CATALOG.length).toBeGreaterThan(0);
    // Duplicates inside any one source fail here as well, not just those between sources. The
    // comparison is exact, so names differing in case or accents count as distinct.
    expect(new Set(names).size).toBe(names.length);
  });

  it("files every row under a muscle group or the forearms", () => {
    const ids = new Set<string>(MUSCLES.map((g) => g.id));
    // Lists the rows whose muscle is no group id and expects exactly the three forearm rows. A
    // misspelt id, or a group removed from `MUSCLES`, would show up as an extra entry; a fourth
    // forearm exercise needs a fourth line here.
    expect(CATALOG.filter((r) => !ids.has(r.muscle)).map((r) => r.muscle)).toEqual([
      "avant_bras",
      "avant_bras",
      "avant_bras",
    ]);
  });
});
