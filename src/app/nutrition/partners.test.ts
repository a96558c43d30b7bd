/*
 * Checks how partner slots are chosen and shown, first through the pure rules (distance order, day
 * number, gym card, diets, meal guide) on literal inputs, then through the functions that read app
 * state. Those later tests call shell() first, because profile, settings and engine data are
 * shared module state that each setup replaces. Turning partnerDemo on or off in that setup
 * decides whether example partners fill the slots.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import { distKm, distLabel } from "../shell/places";
import { settings } from "../shell/records";
import { DIET_DEFAULT, dayNumber, dietFits, gymSlotRule, mealGuide, nearFirstBy } from "./partners-core";
import { gymSlot, sponsor, sponsorList, sponsoredChallenge, partnerOfBrand } from "./partners";
import { forMeSections } from "./forme";
import { viewHealthy } from "./forme-page";

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe("nearest first", () => {
  const at = (name: string, d: number | null) => ({ name, d });
  const order = (list: { name: string; d: number | null }[], hasPlace = true) =>
    nearFirstBy(list, (p) => p.d, hasPlace).map((p) => p.name);
  // One place within 6 km is enough to drop the farther ones: 7 and 6 leave only the 6. With none
  // that near, as with 8 and 9, the whole list stays, sorted, and unknown distances go last.
  it.each([
    ["2 km and 9 km: only the near one", [at("far", 9), at("near", 2)], ["near"]],
    ["8 and 9 km: both, nearest first", [at("nine", 9), at("eight", 8)], ["eight", "nine"]],
    ["exactly 6 km counts as near", [at("seven", 7), at("six", 6)], ["six"]],
    ["no coordinates last, equal distances keep order", [at("none", null), at("a", 8), at("b", 8)], ["a", "b", "none"]],
    ["near drops places without coordinates", [at("none", null), at("a", 3)], ["a"]],
  ])("%s", (_t, list, want) => {
    expect(order(list)).toEqual(want);
  });
  it("without a neighbourhood keeps the catalogue order", () => {
    expect(order([at("far", null), at("near", null)], false)).toEqual(["far", "near"]);
  });
});

describe("distances from the chosen neighbourhood", () => {
  beforeEach(() => {
    shell({
      profile: RUNNER,
      settings: { quartier: "test" },
      engine: { QUARTIERS: [{ id: "test", name: "Test", city: "Casablanca", lat: 33, lng: -7 }] },
    });
  });
  it("one degree of latitude is 111.195 km", () => {
    expect(distKm({ lat: 34, lng: -7 })).toBeCloseTo(111.195, 3);
  });
  it.each([
    [0.4, "à moins d'1 km"],
    [2.34, "à 2,3 km"],
    [12.6, "à 13 km"],
  ])("%s km reads %s", (km, text) => {
    // Moves the point due north by km / 111.195 degrees, so 2.34 km is about 0.021 degrees and the
    // distance comes back as 2.34.
    expect(distLabel({ lat: 33 + km / 111.195, lng: -7 })).toBe(text);
  });
  it("no distance without coordinates or without a neighbourhood", () => {
    expect(distLabel({ address: "Rue X" })).toBe("");
    // Edits the live settings object; beforeEach runs shell() again, so the neighbourhood is back
    // for the next test.
    delete settings.quartier;
    expect(distLabel({ lat: 34, lng: -7 })).toBe("");
  });
});

describe.each(["Africa/Casablanca", "Asia/Dubai"])("the day number in %s", (zone) => {
  beforeEach(() => {
    // The zone must be set before the test builds its dates, since local date parts follow it.
    process.env.TZ = zone;
  });
  it("changes at local midnight", () => {
    // Months count from zero, so this is 4 March. In Dubai, local midnight is 20:00 UTC, so a
    // count of UTC days would fail the next line.
    const before = dayNumber(new Date(2026, 2, 4, 23, 59));
    expect(dayNumber(new Date(2026, 2, 5, 0, 0))).toBe(before + 1);
    expect(dayNumber(new Date(2026, 2, 5, 23, 59))).toBe(before + 1);
    expect(dayNumber(new Date(1970, 0, 1, 12))).toBe(0);
  });
});

describe("the gym card", () => {
  // Home user with both partners on an even day; each row changes only what it tests.
  const base = { gym: true, club: false, atGym: false, shopNamed: true, dayOfMonth: 2 };
  // Having no gym partner or being a club member rules the card out, even for a gym profile.
  // Otherwise a gym profile or a missing equipment shop shows it daily, and only when both
  // partners compete do even days decide.
  it.each([
    ["home, both partners, even day", base, true],
    ["home, both partners, odd day", { ...base, dayOfMonth: 3 }, false],
    ["home, no equipment shop, odd day", { ...base, shopNamed: false, dayOfMonth: 3 }, true],
    ["gym profile, odd day", { ...base, atGym: true, dayOfMonth: 3 }, true],
    ["a club member", { ...base, club: true, atGym: true }, false],
    ["no gym partner", { ...base, gym: false }, false],
  ])("%s", (_t, o, want) => {
    expect(gymSlotRule(o)).toBe(want);
  });
  it("never without the demonstration mode (empty catalogue slots)", () => {
    shell({ profile: RUNNER });
    expect(gymSlot()).toBe(false);
    shell({ profile: RUNNER, settings: { partnerDemo: true } });
    expect(gymSlot()).toBe(true);
  });
});

describe("diet defaults per source", () => {
  it.each([
    ["dish", DIET_DEFAULT.dish, { omnivore: true, vegetarien: false, vegan: false }],
    ["dessert and recovery", DIET_DEFAULT.dessert, { omnivore: true, vegetarien: true, vegan: false }],
    ["shaker", DIET_DEFAULT.shake, { omnivore: true, vegetarien: true, vegan: true }],
  ] as const)("a missing list for a %s", (_t, def, want) => {
    for (const [diet, ok] of Object.entries(want)) expect(dietFits(undefined, diet, def)).toBe(ok);
    // An explicit list replaces the default: omnivore passes all three defaults but not a
    // vegan-only list.
    expect(dietFits(["vegan"], "omnivore", def)).toBe(false);
  });
});

describe("the meal guide", () => {
  // The rows fit a third of the calories rounded to tens and a quarter of the protein capped at 30
  // g: 2050 gives 683, so 680, and 160 g gives 40, so 30.
  it.each([
    [1800, 100, { kcal: 600, g: 25 }],
    [2400, 160, { kcal: 800, g: 30 }],
    [2050, 90, { kcal: 680, g: 23 }],
  ])("%s kcal and %s g", (kcal, p, want) => {
    expect(mealGuide(kcal, p)).toEqual(want);
  });
});

describe("the slots", () => {
  it("hold nothing without the demonstration mode, examples marked demo with it, in every region", () => {
    shell({ profile: RUNNER });
    expect(sponsor("gym")).toBeNull();
    expect(forMeSections()).toEqual([]);
    expect(String(viewHealthy())).toContain("Bientôt dans Sanora");
    shell({ profile: { ...RUNNER, region: "golfe" } as typeof RUNNER, settings: { partnerDemo: true } });
    // sponsorList empties real partners outside Morocco before it tries the examples, so a region
    // change leaves these in place.
    expect(sponsorList("water")[0]).toMatchObject({ demo: true, name: "Eau exemple" });
    expect(sponsor("gym")?.demo).toBe(true);
  });
  it("an example brand never matches a scanned product", () => {
    shell({ profile: RUNNER, settings: { partnerDemo: true } });
    expect(partnerOfBrand("Whey exemple")).toBeNull();
    // Needs the early return for an empty brand, because includes("") is true for any string and
    // would match the first candidate.
    expect(partnerOfBrand("")).toBeNull();
  });
  it("a sponsored challenge followed already reads « Défi en cours »", () => {
    shell({ profile: RUNNER, settings: { partnerDemo: true } });
    expect(String(sponsoredChallenge(new Set(["pas"])))).toContain("Défi en cours");
    expect(String(sponsoredChallenge(new Set()))).toContain('data-action="challenge-start" data-id="pas"');
  });
});
