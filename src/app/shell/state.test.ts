/*
 * Checks how stored text becomes the shared settings and state, and how a report is computed from
 * a profile. The tests run on a fake platform whose store is seeded with raw JSON text. The
 * settings and state are shared objects refilled in place, so a fresh start precedes each test,
 * and tests needing other records start again over it. Reading a lazy field changes it for good,
 * which is why the order of store changes, reads and assignments matters below.
 */
import { beforeEach, describe, expect, it } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform } from "../../platform/fake";
import { settings, state } from "./records";
import { computeReport, report, startReport, useEngine } from "./report";
import { rt, useRuntime } from "./runtime";
import { buildState, loadSettings, readUnusedRecords } from "./state";

const E = createEngine(SanData);
/**
 * The runtime comes first because loading reads the store through it. Building the state then
 * captures the texts of the lazy records, so a later change to the store does not reach them. The
 * report is left to the tests that call startReport.
 */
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
    // Text that fails to parse and a list both count as no record, which leaves the two defaults.
    // A readable record is laid over them, so its own remember value wins.
    start({ "sanora.settings": raw });
    expect({ ...settings }).toEqual(out);
  });

  it("a stored settings record is read by its own keys: a « __proto__ » field sets nothing", () => {
    start({ "sanora.settings": '{"lang":"fr","__proto__":{"partnerDemo":true,"resApiBase":"javascript:alert(1)"}}' });
    // JSON.parse makes "__proto__" an ordinary own key, but a plain assignment of that key would
    // replace the prototype. The injected fields would then be inherited, and comparing a spread
    // copy alone would not show them.
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    expect([settings.partnerDemo, settings.resApiBase]).toEqual([undefined, undefined]);
    expect({ ...settings }).toEqual({ remember: true, consent: false, lang: "fr" });
  });

  it("a stored games record holding only the quiz still gets the wheel and the Ramadan start", () => {
    start({ "sanora.games": '{"quiz":{"2026-03-04":[1]}}' });
    expect(state.games).toEqual({ quiz: { "2026-03-04": [1] }, wheel: {}, ramadanStart: null });
  });

  it("records of the wrong shape fall back to their defaults", () => {
    // These texts are all valid JSON, so parsing succeeds and the default comes from the check of
    // the record's shape.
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
    // Building the state accepts this profile, so the flag is still false here. It turns true only
    // when the report is started and the profile is rejected.
    expect(state.isExample).toBe(false);
    startReport();
    expect([state.isExample, report.ok && report.profile.sex]).toEqual([true, "femme"]);
  });
});

describe("the records read when first used", () => {
  const weighIns = '[{"date":"2026-03-01","weight":61},{"date":"nope","weight":2},{"date":"2026-03-02","weight":60.8}]';

  it("are read from the text stored when the state was built, malformed entries dropped as ever", () => {
    start({ "sanora.weights": weighIns, "sanora.journal": "{nope" });
    // The store changes before the first read of either record. Weights must still come from the
    // captured text: three entries, less the one dated "nope", leave two.
    rt.P.store.set("sanora.weights", '[{"date":"2026-03-09","weight":58}]');
    rt.P.store.remove("sanora.journal");
    expect(state.weights).toEqual([
      { date: "2026-03-01", weight: 61 },
      { date: "2026-03-02", weight: 60.8 },
    ]);
    // The first read swaps the getter for a plain value. A getter that parsed each time would
    // return a new array and fail this identity check.
    expect(state.weights).toBe(state.weights);
    expect(state.journal).toEqual({});
  });

  it("an assignment before the first reading replaces the record unread, and stays", () => {
    start({ "sanora.weights": weighIns });
    state.weights = [{ date: "2026-03-05", weight: 59 }];
    // The assignment went through the setter, which made the field a plain value, so this push
    // lands in the array the next read returns. The store keeps its old text, as nothing was
    // saved.
    state.weights.push({ date: "2026-03-06", weight: 58.9 });
    expect(state.weights).toEqual([
      { date: "2026-03-05", weight: 59 },
      { date: "2026-03-06", weight: 58.9 },
    ]);
    expect(rt.P.store.get("sanora.weights")).toBe(weighIns);
  });

  it("are all read once the page is idle, one per turn, and the turns then stop", () => {
    start({ "sanora.weights": weighIns, "sanora.habits": '{"2026-03-01":{"done":{"sleep":true},"water":2}}' });
    const turns: (() => void)[] = [];
    readUnusedRecords((next) => turns.push(next));
    // The list grows while it is walked, since a turn that reads a record queues the next. Ten
    // lazy records take ten turns, and an eleventh finds none left and queues nothing. The limit
    // of 50 ends the loop if the turns never stop.
    for (let i = 0; i < turns.length && i < 50; i++) turns[i]();
    // Descriptors are inspected because reading the values would itself trigger the getters. A
    // field that still has a getter has not been read.
    const unread = Object.entries(Object.getOwnPropertyDescriptors(state)).filter(([, d]) => d.get);
    expect(unread).toEqual([]);
    expect(turns.length).toBeLessThan(50);
    expect(Object.keys(state.habits)).toEqual(["2026-03-01"]);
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
    // The stub answers only for this very profile object, so the check also shows that the profile
    // is passed on as it is.
    const withBuild = { ...E, buildReport: (p: unknown) => (p === profile ? built : null) };
    expect(computeReport(withBuild as unknown as typeof E, profile)).toBe(built);
  });

  it("without it, gives the validation, the normalised profile and the metrics", () => {
    const { buildReport: _, ...bare } = E;
    const r = computeReport(bare as typeof E, profile);
    // A failed report makes this expression false, which cannot equal the list, so the test does
    // not pass on an error result.
    expect(r.ok && Object.keys(r)).toEqual(["ok", "profile", "metrics"]);
    expect(r.ok && r.metrics).toEqual(E.computeMetrics(E.normalizeProfile(profile)));
    expect(computeReport(bare as typeof E, {})).toEqual({ ok: false, errors: E.validateProfile({}) });
  });
});
