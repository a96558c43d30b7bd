/*
 * Checks the body metrics and nutrition targets end to end. A small helper overlays a few changed
 * fields on one shared base profile, normalises it and computes the metrics, so a test states just
 * what differs from that base. The first test pins the full result for the base; the others push
 * one rule to its boundary, such as the calorie floor, the pregnancy and minor exceptions or the
 * protein reference weight. Expected figures are written out or recomputed in the test, so a
 * changed coefficient shows up as a failure here.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { normalizeProfile, type Profile } from "./profile";
import { NOTE_FLOOR, NOTE_KIDNEY, NOTE_LOW_BMI, NOTE_MINOR, NOTE_PREGNANCY, computeMetrics } from "./metrics";
import { BASE } from "../../test/profile-grid";

/**
 * The spread is shallow: a field given in the change, such as situations, replaces the base value
 * whole, and fields left out keep the base value.
 */
const metrics = (change: Profile = {}) => computeMetrics(normalizeProfile(SanData, { ...BASE, ...change }));

describe("computeMetrics", () => {
  it("reproduces the worked example profile", () => {
    const m = metrics();
    // The figures depend on each other: 1925 × 0.8 gives 1540 kcal, 126 g of protein and 51 g of
    // fat use 504 + 459 kcal of it, and the remaining 577 kcal make 144 g of carbohydrate. The
    // empty notes array must match exactly, so an extra note fails.
    expect(m).toMatchObject({
      bmi: 25.7,
      bmiCategory: { label: "Surpoids", level: "warn" },
      waistRisk: { label: "Risque cardio-métabolique augmenté", level: "warn" },
      bmr: 1400,
      tdee: 1925,
      effectiveGoal: "perte",
      targetKcal: 1540,
      protein: 126,
      proteinPerKg: 1.8,
      fat: 51,
      carbs: 144,
      fiber: 25,
      waterMl: 2500,
      waterTrainingExtraMl: 500,
      glasses: 10,
      notes: [],
    });
    // Compares an ordered list, so reordering the entries fails too; the salt test further down
    // picks its entry by position.
    expect(m.micronutrients.map((x) => [x.label, x.value])).toEqual([
      ["Calcium", "950 mg/j"],
      ["Fer", "16 mg/j"],
      ["Vitamine D", "15 µg/j (600 UI)"],
      ["Vitamine B12", "4 µg/j"],
      ["Folates (B9)", "330 µg/j"],
      ["Oméga-3 EPA + DHA", "500 mg/j"],
      ["Sel", "moins de 5 g/j"],
    ]);
    for (const x of m.micronutrients) expect(x.note).toMatch(/^\S.*\.$/);
  });

  it("raises a deficit below the floor to the larger of the basal rate and the floor", () => {
    // small, sedentary, older woman: 0.8 * tdee falls under both 1200 and her basal rate
    const m = metrics({ age: 60, heightCm: 150, weightKg: 48, activity: "sedentaire" });
    const bmr = 10 * 48 + 6.25 * 150 - 5 * 60 - 161;
    // Guards the premise: 956.5 × 1.2 × 0.8 is about 918, so the floor really has to act. Of the
    // two floors, 1200 is the larger here.
    expect(0.8 * bmr * 1.2).toBeLessThan(1200);
    expect(m.targetKcal).toBe(Math.max(1200, Math.round(bmr / 10) * 10));
    expect(m.notes).toEqual([NOTE_FLOOR]);
  });

  it("keeps a pregnant woman at maintenance with only the pregnancy note", () => {
    // At 50 kg the index is about 18.4, below 18.5, so the low-index rule would fire as well if
    // pregnancy had not already moved the goal to maintenance.
    const m = metrics({ situations: ["pregnancy"], trimester: 2, weightKg: 50 });
    expect(m.effectiveGoal).toBe("maintien");
    expect(m.notes).toEqual([NOTE_PREGNANCY]);
    expect(m.bmiCategory).toEqual({ label: "Non interprétable pendant la grossesse", level: "info" });
    expect(m.waistRisk).toBeNull();
  });

  it("keeps a minor with a low index on a gentle deficit", () => {
    // 49.1 / 1.7² is about 16.99. An adult at that index would be moved to maintenance, but a
    // minor keeps the loss goal with a 10 % deficit.
    const m = metrics({ age: 16, heightCm: 170, weightKg: 49.1 });
    expect(m.bmi).toBe(17);
    expect(m.effectiveGoal).toBe("perte");
    expect(m.notes).toEqual([NOTE_MINOR]);
    const tdee = (10 * 49.1 + 6.25 * 170 - 80 - 161) * 1.375;
    expect(m.targetKcal).toBe(Math.max(1200, Math.round((tdee * 0.9) / 10) * 10));
  });

  it("turns weight loss into maintenance for an adult with a low index", () => {
    const m = metrics({ weightKg: 48 });
    expect(m.effectiveGoal).toBe("maintien");
    expect(m.notes).toEqual([NOTE_LOW_BMI]);
  });

  it("uses the real weight for protein at an index of exactly 30, the reference weight above", () => {
    // 1.8 g/kg on a loss goal; height 2 m makes the index weight / 4
    expect(metrics({ heightCm: 200, weightKg: 120 }).protein).toBe(Math.round(1.8 * 120));
    // 120.4 kg gives an index of 30.1, so protein is based on 27 × 2² = 108 kg and drops from 216
    // g to 194 g.
    expect(metrics({ heightCm: 200, weightKg: 120.4 }).protein).toBe(Math.round(1.8 * 27 * 4));
  });

  it("always adds the kidney note and caps protein at 0.8 g per kg of reference weight", () => {
    const m = metrics({ situations: ["kidney"] });
    // The loss goal would give 126 g; the cap is 0.8 × 70 = 56 g.
    expect(m.protein).toBe(56);
    expect(m.notes).toContain(NOTE_KIDNEY);
    const low = metrics({ situations: ["kidney"], goal: "maintien", age: 16 });
    expect(low.notes).toContain(NOTE_KIDNEY);
  });

  it.each([
    [40, 1500],
    [70, 2500],
    [130, 4000],
  ])("bounds water: %s kg gives %s ml", (weightKg, waterMl) => {
    // The three rows hit the lower bound (35 × 40 = 1400, raised to 1500), the rounding to
    // hundreds (2450 becomes 2500) and the upper bound (4550, cut to 4000).
    expect(metrics({ weightKg, heightCm: 160, goal: "maintien" }).waterMl).toBe(waterMl);
  });

  it.each<[string, Profile, string, string]>([
    ["a man of 70 gets more vitamin D", { sex: "homme", age: 70 }, "Vitamine D", "20 µg/j (800 UI)"],
    ["a woman of 55 without menopause gets iron 11", { age: 55 }, "Fer", "11 mg/j"],
    ["a girl of 16 gets iron 13", { age: 16 }, "Fer", "13 mg/j"],
    ["a woman in menopause gets iron 11", { situations: ["menopause"] }, "Fer", "11 mg/j"],
    ["a pregnant woman gets iron 16", { situations: ["pregnancy"], age: 56 }, "Fer", "16 mg/j"],
    ["a minor gets calcium 1150", { age: 15 }, "Calcium", "1150 mg/j"],
    ["calcium 1000 at 24", { age: 24 }, "Calcium", "1000 mg/j"],
    ["B12 when breastfeeding", { situations: ["breastfeeding", "pregnancy"] }, "Vitamine B12", "5 µg/j"],
    ["B12 when pregnant", { situations: ["pregnancy"] }, "Vitamine B12", "4,5 µg/j"],
    [
      "omega-3 when breastfeeding",
      { situations: ["breastfeeding"] },
      "Oméga-3 EPA + DHA",
      "500 mg/j dont 250 mg de DHA",
    ],
    ["folates when pregnant", { situations: ["pregnancy"] }, "Folates (B9)", "600 µg/j"],
  ])("%s", (_, change, label, value) => {
    expect(metrics(change).micronutrients.find((x) => x.label === label)?.value).toBe(value);
  });

  it("names khlii in the salt note for Morocco only", () => {
    const salt = (region: string) => metrics({ region }).micronutrients[6].note;
    expect(salt("maroc")).toContain("khlii");
    // Runs just when the catalogue has that region, so the test also passes with a catalogue that
    // lacks it.
    if ("golfe" in SanData.REGIONS) expect(salt("golfe")).not.toContain("khlii");
  });

  // Heights of 200 cm make the index exactly weight / 4, which lets rows sit right on a limit: 108
  // kg is 27, 120 kg is 30.
  it.each<[string, Profile, string]>([
    ["minor", { age: 15 }, "À interpréter avec les courbes de corpulence (moins de 18 ans)"],
    ["senior below 22", { age: 70, weightKg: 59 }, "Un peu bas pour un senior (zone souhaitable 22–27)"],
    ["senior at 27", { age: 70, heightCm: 200, weightKg: 108 }, "Zone souhaitable pour un senior (22–27)"],
    ["senior at 27.5", { age: 70, heightCm: 200, weightKg: 110 }, "Surpoids"],
    ["under 18.5", { weightKg: 50 }, "Insuffisance pondérale"],
    ["normal", { weightKg: 60 }, "Corpulence normale"],
    ["30 is moderate obesity", { heightCm: 200, weightKg: 120 }, "Obésité modérée"],
    ["35", { heightCm: 200, weightKg: 140 }, "Obésité sévère"],
    ["40", { heightCm: 200, weightKg: 160 }, "Obésité massive"],
  ])("index category: %s", (_, change, label) => {
    expect(metrics(change).bmiCategory.label).toBe(label);
  });

  it.each<[string, Profile, string | null]>([
    ["no waist", { waistCm: null }, null],
    ["woman 79", { waistCm: 79 }, "Tour de taille dans la norme"],
    ["woman 88", { waistCm: 88 }, "Risque cardio-métabolique élevé (graisse abdominale)"],
    ["man 93", { sex: "homme", waistCm: 93 }, "Tour de taille dans la norme"],
    ["man 94", { sex: "homme", waistCm: 94 }, "Risque cardio-métabolique augmenté"],
    ["man 102", { sex: "homme", waistCm: 102 }, "Risque cardio-métabolique élevé (graisse abdominale)"],
  ])("waist risk: %s", (_, change, label) => {
    // A missing rating yields undefined through the optional chaining; the fallback turns it into
    // the null that the table expects.
    expect(metrics(change).waistRisk?.label ?? null).toBe(label);
  });
});
