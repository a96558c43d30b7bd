/*
 * Runs the habit and warning functions on whole profiles rather than on hand-made metrics. Each
 * test lays a few changed fields over the shared BASE profile, and build passes the result through
 * normalisation, metrics and supplement advice, each step feeding the next. The tests then look
 * habits up by id or compare the order of the whole list. Since the real catalogue is used, a
 * change to its data or to the metric formulas can move the labels and numbers expected here.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { computeMetrics } from "./metrics";
import { normalizeProfile, type Profile } from "./profile";
import { recommendSupplements } from "./supplements";
import { dailyHabits, globalWarnings } from "./habits";
import { BASE } from "../../test/profile-grid";

/**
 * The ids that open every list, in display order. A later test cuts this many entries off the
 * front to reach the situation habits, so a new common habit must be added here too.
 */
const COMMON = ["water", "steps", "workout", "protein", "veggies", "move", "mobility", "sleep", "daylight", "mindful"];

function build(change: Profile = {}) {
  // The spread is shallow and the change comes last, so passing situations replaces the whole list
  // from BASE instead of adding to it.
  const p = normalizeProfile(SanData, { ...BASE, ...change });
  const m = computeMetrics(p);
  const advice = recommendSupplements(SanData, p, m);
  return { p, m, advice, habits: dailyHabits(p, m, advice), warnings: globalWarnings(p, m) };
}
const habit = (r: ReturnType<typeof build>, id: string) => r.habits.find((x) => x.id === id);

describe("dailyHabits", () => {
  it("gives the example profile the common habits, then back, then supplements when one is recommended", () => {
    const r = build({ situations: ["sedentaryJob", "back"] });
    // Whether a supplement is advised depends on the catalogue, so the expected tail is worked out
    // from the advice, with the same status test that dailyHabits applies.
    const extra = r.advice.recommended.some((s) => s.status === "recommande") ? ["back", "supplements"] : ["back"];
    expect(r.habits.map((x) => x.id)).toEqual([...COMMON, ...extra]);
    expect(habit(r, "steps")).toMatchObject({ label: "Marcher : au moins 8 000 pas", target: 8000 });
    expect(habit(r, "move")?.label).toBe("Se lever toutes les 30–45 min");
    expect(habit(r, "water")).toMatchObject({ label: "Boire 2,5 L d'eau", counter: 10 });
  });

  it("lists the recommended supplements by name in the advice's order", () => {
    const r = build({ diet: "vegan" });
    const rec = r.advice.recommended.filter((s) => s.status === "recommande").map((s) => s.name);
    // With a single name, the joined text below could not show that the order is kept.
    expect(rec.length).toBeGreaterThan(1);
    expect(habit(r, "supplements")?.detail).toBe(rec.join(", "));
  });

  it("adapts walking and adds the pelvic floor during pregnancy", () => {
    const r = build({ situations: ["pregnancy"], weightKg: 110 });
    expect(habit(r, "steps")).toMatchObject({ label: "Marcher : 30 min de marche", target: null });
    expect(habit(r, "pelvic")).toBeDefined();
    expect(r.warnings[0]).toBe(
      "Grossesse : ce programme est indicatif. Ta sage-femme ou ton médecin reste ta référence.",
    );
    expect(r.warnings.some((w) => w.startsWith("IMC"))).toBe(false);
  });

  it("lets the senior rule win over the desk job", () => {
    const r = build({ age: 70, situations: ["sedentaryJob"] });
    // The senior case is tested before the desk job, so 6000, the lower end of the range, replaces
    // the 8000 that a desk worker gets.
    expect(habit(r, "steps")).toMatchObject({ label: "Marcher : 6 000 à 8 000 pas", target: 6000 });
    expect(habit(r, "sleep")?.label).toBe("Dormir 7 à 8 h");
    expect(habit(r, "balance")).toBeDefined();
  });

  it.each([
    [40, "Boire 1,5 L d'eau", 6],
    [130, "Boire 4,0 L d'eau", 16],
  ])("writes water with one decimal: %s kg", (weightKg, label, counter) => {
    expect(habit(build({ weightKg, heightCm: 170, goal: "maintien" }), "water")).toMatchObject({ label, counter });
  });

  it("adds the situation habits in their order", () => {
    // The situations are given in a different order from the expected ids, which shows that the
    // order comes from dailyHabits. Age 66 brings in balance and menopause brings in pelvic.
    const r = build({ situations: ["knee", "back", "hypertension", "diabetes", "menopause"], age: 66 });
    expect(
      r.habits
        .slice(COMMON.length)
        .map((x) => x.id)
        .filter((id) => id !== "supplements"),
    ).toEqual(["walkAfterMeal", "salt", "pelvic", "balance", "back", "knee"]);
  });

  it("gives the night worker its own sleep and light habits, and a minor longer nights", () => {
    const r = build({ situations: ["nightShift"] });
    expect(habit(r, "daylight")?.label).toBe("Lumière vive pendant le poste, lunettes de soleil au retour");
    expect(habit(build({ age: 15 }), "sleep")?.label).toBe("Dormir 8 à 10 h");
  });
});

describe("globalWarnings", () => {
  it("warns from the one-decimal index while the category uses the raw value", () => {
    // 34.96 is written 35.0
    const r = build({ heightCm: 200, weightKg: 139.84, goal: "maintien" });
    // 139.84 / 2² = 34.96, shown as 35, which meets the >= 35 test of the warning, while the
    // category is still the one below 35.
    expect(r.m.bmi).toBe(35);
    expect(r.m.bmiCategory.label).toBe("Obésité modérée");
    expect(r.warnings).toContain("IMC ≥ 35 : un accompagnement médical (médecin, diététicien) est recommandé.");
  });

  it("puts the warnings before the metric notes", () => {
    const r = build({ age: 16 });
    expect(r.warnings[0]).toMatch(/^Moins de 18 ans/);
    expect(r.warnings.at(-1)).toBe(r.m.notes.at(-1));
    expect(r.m.notes.length).toBeGreaterThan(0);
  });

  it("warns on a very low index and on chronic conditions", () => {
    // 45 / 1.65² is about 16.5, under the 17.5 limit.
    expect(build({ weightKg: 45, heightCm: 165 }).warnings[0]).toMatch(/^IMC très bas/);
    expect(build({ situations: ["medication"] }).warnings).toContain(
      "Avec une maladie chronique ou un traitement, fais valider ces recommandations par ton médecin.",
    );
  });
});
