/*
 * Runs profile validation and normalisation against the real catalogue. Both tables spread a small
 * change over the shared BASE profile, so a failing row points to the rule it changes. That only
 * works while BASE itself is valid, which one test asserts first. Validation is compared as a
 * whole ordered list of messages, while normalisation is mostly compared on the listed fields
 * alone. The remaining tests cover rules that join several fields, such as sex, situations and
 * trimester.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { normalizeProfile, validateProfile, type Profile } from "./profile";
import { BASE } from "../../test/profile-grid";

/**
 * The order is that of the checks in validateProfile, and the rows below pick messages by
 * position: ALL_MESSAGES[7] is the one about sessions per week. Inserting a message in the middle
 * shifts the later indexes.
 */
const ALL_MESSAGES = [
  "Indique ton sexe.",
  "L'âge doit être compris entre 14 et 100 ans.",
  "La taille doit être comprise entre 120 et 230 cm.",
  "Le poids doit être compris entre 30 et 300 kg.",
  "Choisis ton niveau d'activité.",
  "Choisis un objectif.",
  "Choisis ton niveau en sport.",
  "Choisis entre 2 et 6 séances par semaine.",
  "Indique où tu t'entraînes.",
  "Choisis ton régime alimentaire.",
];
/**
 * Kept out of ALL_MESSAGES because the waist is optional: an absent one raises nothing, so an
 * empty profile never yields this message.
 */
const WAIST = "Le tour de taille doit être compris entre 40 et 250 cm.";

const norm = (p: Profile) => normalizeProfile(SanData, p);

describe("validateProfile", () => {
  it("gives every message but the waist one, in rule order, for a missing or empty profile", () => {
    expect(validateProfile()).toEqual(ALL_MESSAGES);
    expect(validateProfile(null)).toEqual(ALL_MESSAGES);
    expect(validateProfile({})).toEqual(ALL_MESSAGES);
  });

  it("accepts the base profile", () => {
    expect(validateProfile(BASE)).toEqual([]);
  });

  // The whole list is compared, so a row also proves that its change triggers no second message.
  // Range ends are inclusive: 14 and 100 pass, 13.9 and 100.5 do not. "toString" exists on every
  // plain object's prototype, so the last row fails if the lookup ever accepts inherited keys.
  it.each<[string, Profile, string[]]>([
    ["age as numeric text", { age: "34" }, []],
    ["age with a unit", { age: "34 ans" }, [ALL_MESSAGES[1]]],
    ["age 13.9", { age: 13.9 }, [ALL_MESSAGES[1]]],
    ["age 100.5", { age: 100.5 }, [ALL_MESSAGES[1]]],
    ["age 14", { age: 14 }, []],
    ["age 100", { age: 100 }, []],
    ["age with spaces around", { age: " 40 " }, []],
    ["height 119", { heightCm: 119 }, [ALL_MESSAGES[2]]],
    ["height 230", { heightCm: "230" }, []],
    ["weight 300.1", { weightKg: 300.1 }, [ALL_MESSAGES[3]]],
    ["weight 30", { weightKg: 30 }, []],
    ["waist empty text", { waistCm: "" }, []],
    ["waist null", { waistCm: null }, []],
    ["waist missing", { waistCm: undefined }, []],
    ["waist 0", { waistCm: 0 }, [WAIST]],
    ["waist '0'", { waistCm: "0" }, [WAIST]],
    ["waist 39", { waistCm: 39 }, [WAIST]],
    ["waist 250", { waistCm: 250 }, []],
    ["days 4.5", { daysPerWeek: 4.5 }, [ALL_MESSAGES[7]]],
    ["days '4'", { daysPerWeek: "4" }, []],
    ["days 1", { daysPerWeek: 1 }, [ALL_MESSAGES[7]]],
    ["days 7", { daysPerWeek: 7 }, [ALL_MESSAGES[7]]],
    ["sex in capitals", { sex: "Femme" }, [ALL_MESSAGES[0]]],
    ["unknown location", { location: "parc" }, [ALL_MESSAGES[8]]],
    ["unknown diet", { diet: "keto" }, [ALL_MESSAGES[9]]],
    ["inherited key is no activity", { activity: "toString" }, [ALL_MESSAGES[4]]],
  ])("%s", (_, change, expected) => {
    // Spreading an explicit undefined overwrites the value from BASE, which is how the "missing"
    // rows remove a field.
    expect(validateProfile({ ...BASE, ...change })).toEqual(expected);
  });
});

describe("normalizeProfile", () => {
  // Normalisation repairs what validation refuses. 0 days counts as no answer and becomes 3,
  // whereas 1 is a number below the range and becomes 2. For cardio, 0 is a real answer and stays
  // 0; only "auto" or an empty value gives null.
  it.each<[string, Profile, Partial<Record<string, unknown>>]>([
    ["empty waist", { waistCm: "" }, { waistCm: null }],
    ["null waist", { waistCm: null }, { waistCm: null }],
    ["waist as text", { waistCm: "84.5" }, { waistCm: 84.5 }],
    ["days 0", { daysPerWeek: 0 }, { daysPerWeek: 3 }],
    ["days 9", { daysPerWeek: 9 }, { daysPerWeek: 6 }],
    ["days 1", { daysPerWeek: 1 }, { daysPerWeek: 2 }],
    ["days missing", { daysPerWeek: undefined }, { daysPerWeek: 3 }],
    ["days 4.5 rounds up", { daysPerWeek: 4.5 }, { daysPerWeek: 5 }],
    ["cardio auto", { cardioPerWeek: "auto" }, { cardioPerWeek: null }],
    ["cardio empty", { cardioPerWeek: "" }, { cardioPerWeek: null }],
    ["cardio 7", { cardioPerWeek: 7 }, { cardioPerWeek: 6 }],
    ["cardio text 2", { cardioPerWeek: "2" }, { cardioPerWeek: 2 }],
    ["cardio 0", { cardioPerWeek: 0 }, { cardioPerWeek: 0 }],
    ["vegan with fatty fish", { diet: "vegan", fattyFish: true }, { fattyFish: false }],
    ["vegetarian meat-free days", { diet: "vegetarien", meatFreeDays: 2 }, { meatFreeDays: 0 }],
    ["omnivore 5 meat-free days", { meatFreeDays: 5 }, { meatFreeDays: 2 }],
    ["unknown diet counts as omnivore", { diet: "keto", meatFreeDays: "1" }, { diet: "omnivore", meatFreeDays: 1 }],
    ["protein powder at 17", { age: 17, proteinPowder: true }, { proteinPowder: false }],
    ["protein powder breastfeeding", { situations: ["breastfeeding"], proteinPowder: true }, { proteinPowder: false }],
    ["protein powder when pregnant", { situations: ["pregnancy"], proteinPowder: true }, { proteinPowder: false }],
    ["protein powder at 18", { age: 18, proteinPowder: true }, { proteinPowder: true }],
    ["unknown region", { region: "mars" }, { region: "maroc" }],
    ["unknown goal", { goal: "x" }, { goal: "maintien" }],
    ["unknown activity", { activity: "x" }, { activity: "leger" }],
    ["unknown level", { experience: "x" }, { experience: "debutant" }],
    ["gym", { location: "gym" }, { location: "gym" }],
    ["anything else is home", { location: "GYM" }, { location: "home" }],
    ["age 18", { age: 18 }, { minor: false, senior: false }],
    ["age 65", { age: 65 }, { minor: false, senior: true }],
    ["age 17", { age: "17" }, { minor: true, senior: false, age: 17 }],
  ])("%s", (_, change, expected) => {
    expect(norm({ ...BASE, ...change })).toMatchObject(expected);
  });

  // The trimester must disappear along with the pregnancy, because it is derived from the filtered
  // situations and not from the raw list.
  it("drops a man's female-only situations and keeps the others in order", () => {
    const p = norm({ ...BASE, sex: "homme", situations: ["pregnancy", "knee", "menopause", "back"], trimester: 2 });
    expect(p.situations).toEqual(["knee", "back"]);
    expect(p.pregnant).toBe(false);
    expect(p.trimester).toBeNull();
    expect(p.has("knee")).toBe(true);
    expect(p.has("pregnancy")).toBe(false);
  });

  // Without a valid sex the profile falls back to "homme", and that fallback is what removes the
  // pregnancy here.
  it("drops female-only situations when the sex is not valid, and unknown ids", () => {
    const p = norm({ ...BASE, sex: undefined, situations: ["pregnancy", "zzz", "stress"] });
    expect(p.sex).toBe("homme");
    expect(p.situations).toEqual(["stress"]);
  });

  // 0 is treated as missing and gives 1, 5 is clamped to 3, and 2.5 rounds up to 3.
  it.each([
    [undefined, 1],
    [0, 1],
    [5, 3],
    ["2", 2],
    [2.5, 3],
  ])("a pregnancy with trimester %s gives %s", (trimester, expected) => {
    expect(norm({ ...BASE, situations: ["pregnancy"], trimester }).trimester).toBe(expected);
  });

  it("cuts the name to 40 characters after trimming, and keeps the region autre once regions exist", () => {
    // Trimming has to come before the cut: cutting first would spend two of the 40 places on the
    // leading spaces and leave 38 letters.
    const p = norm({ ...BASE, name: `  ${"a".repeat(50)} ` });
    expect(p.name).toBe("a".repeat(40));
    expect(norm({ ...BASE, name: 42 }).name).toBe("");
    // This check applies only when the catalogue has that region; otherwise it is skipped.
    if ("autre" in SanData.REGIONS) expect(norm({ ...BASE, region: "autre" }).region).toBe("autre");
  });

  it("never throws on odd input", () => {
    // A text in place of the situations array has no filter method, so it must be replaced by an
    // empty list before filtering.
    for (const raw of [undefined, null, {}, { situations: "knee" }, { age: {}, heightCm: [] }])
      expect(() => norm(raw as Profile)).not.toThrow();
  });
});
