/*
 * Holds the demonstration table to the exercise catalogue and to the list of figures, then checks
 * the lookups that read it. The first group goes through DEMOS by way of NAMES and tests the rows
 * themselves; the second calls `get` and `has` with good and bad names. The tables are shared by
 * the tests, so a lookup that handed out its stored array would let one test spoil the next.
 */
import { describe, expect, it } from "vitest";
import { CATALOG } from "./data/catalog";
import { EXERCISES, EXTRA_EXERCISES } from "./data/exercises";
import { BASE, DEMOS, NAMES, get, has } from "./demos";
import * as figures from "./illustrations";

/**
 * A name may occur in more than one of the three sources, so the tests compare it as a set or with
 * `includes`, not by length.
 */
const catalogue = [...Object.values(EXERCISES).flat(), ...EXTRA_EXERCISES, ...CATALOG].map((e) => e.name);

describe("the demonstration table", () => {
  it("has one row per catalogue exercise, in the order of the figures, and none for the figures the catalogue lacks", () => {
    expect(NAMES).toHaveLength(143);
    expect(new Set(NAMES)).toEqual(new Set(catalogue));
    // Set equality ignores order and repeats; this comparison catches both.
    expect(NAMES).toEqual(figures.NAMES.filter((n) => catalogue.includes(n)));
    for (const extra of ["Rowing T-bar", "Tirage bras tendus à la poulie", "Face pull à la poulie", "Mollets à la presse"]) expect(has(extra)).toBe(false);
  });

  it("gives every row its own well-formed id", () => {
    const ids = NAMES.map((n) => DEMOS[n].v);
    expect(new Set(ids).size).toBe(143);
    for (const v of ids) expect(v).toMatch(/^\d{8}_\d{6}_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(DEMOS["Squat au poids du corps"]).toEqual({
      v: "20261016_222712_39a23259-b772-4d1d-9555-9268cecf443d",
      cues: ["Pieds largeur d'épaules, bras devant", "Hanches en arrière, cuisses à l'horizontale", "Genoux dans l'axe des pieds, talons au sol"],
    });
  });

  it("writes three cues per row as translation keys: short, capitalised, no final punctuation, plain apostrophes and spaces", () => {
    // Faults are collected and compared once at the end, so a failing run lists the faulty cues
    // together instead of stopping at the first.
    const bad: string[] = [];
    for (const name of NAMES) {
      const { cues } = DEMOS[name];
      if (cues.length !== 3 || new Set(cues).size !== 3) bad.push(`${name}: ${cues.length} cues`);
      for (const c of cues) {
        const words = c.split(" ").length;
        if (c.length < 16 || c.length > 62 || words < 2 || words > 13) bad.push(`${name}: size of "${c}"`);
        // An accented capital passes the first test, and so does a digit, which upper-casing
        // leaves unchanged.
        if (c[0] !== c[0].toLocaleUpperCase("fr") || /[.,;:!?]$/.test(c) || /[’‘\u00a0\u202f«»]|\s{2}|^\s|\s$/.test(c)) bad.push(`${name}: form of "${c}"`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("shares a cue text where movements share it, and keeps the three cues of the dead bug", () => {
    expect(DEMOS["Dead bug"].cues).toEqual(["Allongé, bras vers le plafond, genoux à 90°", "Tendre bras et jambe opposés", "Bas du dos plaqué au sol"]);
    expect(DEMOS["Bird dog"].cues).toContain("Tendre bras et jambe opposés");
    const uses = NAMES.filter((n) => DEMOS[n].cues.includes("Redescendre lentement"));
    expect(uses.length).toBeGreaterThan(5);
    // the dead bug's texts belong to it and the bird dog only
    const deadBug = new Set(DEMOS["Dead bug"].cues);
    expect(NAMES.filter((n) => DEMOS[n].cues.some((c) => deadBug.has(c)))).toEqual(["Bird dog", "Dead bug"]);
  });
});

describe("get", () => {
  it("gives the three addresses and the cues", () => {
    const v = DEMOS.Pompes.v;
    expect(get("Pompes")).toEqual({ video: `${BASE}${v}.mp4`, thumb: `media/ex/${v}.mp4`, poster: `media/ex/${v}.jpg`, cues: [...DEMOS.Pompes.cues] });
    expect(BASE).toMatch(/^https:\/\/.+\/hf_$/);
  });

  // Names must match exactly, with no trimming, case folding or accent folding. The last two are
  // inherited by ordinary objects, so a bare property read would find something for them.
  it.each(["pompes", "Pompes ", " Pompes", "Pómpes", "Developpe couche barre", "", "toString", "__proto__"])("gives null for %j", (name) => {
    expect(get(name)).toBeNull();
    expect(has(name)).toBe(false);
  });

  it("hands out a copy of the cues", () => {
    const first = get("Pompes")!;
    first.cues.push("Une quatrième");
    first.cues[0] = "Changée";
    expect(get("Pompes")!.cues).toEqual([...DEMOS.Pompes.cues]);
  });
});
