import { beforeEach, describe, expect, it } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform } from "../../platform/fake";
import { settings, state } from "./records";
import { computeReport, report, startReport, useEngine } from "./report";
import { useRuntime } from "./runtime";
import { buildState, loadSettings } from "./state";

const E = createEngine(SanData);
function start(store: Record<string, string>) {
  useRuntime({} as Window & typeof globalThis, fakePlatform({ store }));
  useEngine(E);
  loadSettings();
  buildState();
}

beforeEach(() => start({}));

describe("settings and state at start", () => {
  it.each([
    ["not valid JSON", "{nope", { remember: true, consent: false }],
    ["a list", "[1]", { remember: true, consent: false }],
    ["a record", '{"lang":"ar","remember":false}', { remember: false, consent: false, lang: "ar" }],
  ])("a stored settings record that is %s", (_, raw, out) => {
    start({ "sanora.settings": raw });
    expect({ ...settings }).toEqual(out);
  });

  it("a stored settings record is read by its own keys: a « __proto__ » field sets nothing", () => {
    start({ "sanora.settings": '{"lang":"fr","__proto__":{"partnerDemo":true,"resApiBase":"javascript:alert(1)"}}' });
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    expect([settings.partnerDemo, settings.resApiBase]).toEqual([undefined, undefined]);
    expect({ ...settings }).toEqual({ remember: true, consent: false, lang: "fr" });
  });

  it("a stored games record holding only the quiz still gets the wheel and the Ramadan start", () => {
    start({ "sanora.games": '{"quiz":{"2026-03-04":[1]}}' });
    expect(state.games).toEqual({ quiz: { "2026-03-04": [1] }, wheel: {}, ramadanStart: null });
  });

  it("records of the wrong shape fall back to their defaults", () => {
    start({ "sanora.weights": '{"a":1}', "sanora.habits": "[]", "sanora.challenges": "3" });
    expect([state.weights, state.habits, state.challenges]).toEqual([[], {}, { active: [], completed: [] }]);
  });

  it("with no stored profile the example is in force and its report is built", () => {
    startReport();
    expect(state.isExample).toBe(true);
    expect(report.ok).toBe(true);
  });

  it("a rejected stored profile gives way to the example", () => {
    start({ "sanora.profile": '{"sex":"homme","age":5}' });
    expect(state.isExample).toBe(false);
    startReport();
    expect([state.isExample, report.ok && report.profile.sex]).toEqual([true, "femme"]);
  });
});

describe("computeReport", () => {
  const profile = {
    sex: "homme",
    age: 30,
    heightCm: 180,
    weightKg: 80,
    activity: "modere",
    goal: "maintien",
    experience: "debutant",
    daysPerWeek: 3,
    location: "home",
    diet: "omnivore",
  };

  it("is the engine's buildReport when the engine has one", () => {
    const built = { ok: false, errors: ["du moteur"] };
    const withBuild = { ...E, buildReport: (p: unknown) => (p === profile ? built : null) };
    expect(computeReport(withBuild as unknown as typeof E, profile)).toBe(built);
  });

  it("without it, gives the validation, the normalised profile and the metrics", () => {
    const { buildReport: _, ...bare } = E;
    const r = computeReport(bare as typeof E, profile);
    expect(r.ok && Object.keys(r)).toEqual(["ok", "profile", "metrics"]);
    expect(r.ok && r.metrics).toEqual(E.computeMetrics(E.normalizeProfile(profile)));
    expect(computeReport(bare as typeof E, {})).toEqual({ ok: false, errors: E.validateProfile({}) });
  });
});
