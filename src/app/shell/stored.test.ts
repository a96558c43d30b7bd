import { describe, expect, it } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform } from "../../platform/fake";
import { recordFits } from "../backups/backup-file";
import { STORE, settings, state } from "./records";
import { useEngine } from "./report";
import { useRuntime } from "./runtime";
import { buildState, loadSettings } from "./state";
import { normalRecord, recordName, storedRecord, type RecordName } from "./stored";

const E = createEngine(SanData);
const NAMES = Object.keys(STORE) as RecordName[];

function start(store: Record<string, string>) {
  useRuntime({ location: { hash: "" } } as unknown as Window & typeof globalThis, fakePlatform({ store }));
  useEngine(E);
  loadSettings();
  buildState();
}

describe("the personal records' table", () => {
  it.each(NAMES)("%s: its empty value is a fresh one the restore accepts", (name) => {
    const a = storedRecord(name).empty();
    expect(recordFits(STORE[name], a)).toBe(true);
    if (a !== null && typeof a === "object") expect(storedRecord(name).empty()).not.toBe(a);
    expect(recordName(STORE[name])).toBe(name);
  });

  it("an absent or unreadable record gives its empty value; a readable one is kept", () => {
    expect(normalRecord("weights", null)).toEqual([]);
    expect(normalRecord("weights", { date: "2026-03-01" })).toEqual([]);
    expect(normalRecord("challenges", "x")).toEqual({ active: [], completed: [] });
    expect(normalRecord("current", { exercises: "none" })).toBeNull();
    expect(normalRecord("habits", { "2026-03-01": { done: {}, water: 2 } })).toEqual({
      "2026-03-01": { done: {}, water: 2 },
    });
    expect(recordName("sanora.settings")).toBeNull();
  });
});

describe("the settings at start", () => {
  it("a field of the wrong shape is left out, the others kept", () => {
    start({ "sanora.settings": '{"lang":"ar","theme":42,"remember":"non","club":"ABC","ownField":[1]}' });
    expect({ ...settings }).toEqual({ remember: true, consent: false, lang: "ar", club: "ABC", ownField: [1] });
  });
});

describe("the records at start", () => {
  const squat = { name: "Squat", sets: 3, reps: "10–12", rest: "90 s" };
  it.each([
    [
      "a weigh-in with no day and one with no weight",
      "sanora.weights",
      [
        { date: "2026-03-01", weight: 61 },
        { date: "not-a-day", weight: 60 },
        { date: "2026-03-02", weight: "heavy" },
      ],
      () => state.weights,
      [{ date: "2026-03-01", weight: 61 }],
    ],
    [
      "a journal entry with no food",
      "sanora.journal",
      { "2026-03-01": [{ portion: "m" }, { food: "harira", size: "m" }] },
      () => state.journal,
      { "2026-03-01": [{ food: "harira", size: "m" }] },
    ],
    [
      "a journal day that is not a list",
      "sanora.journal",
      { "2026-03-01": "harira", "2026-03-02": [{ food: "the", size: "s" }] },
      () => state.journal,
      { "2026-03-02": [{ food: "the", size: "s" }] },
    ],
    [
      "a list of running challenges that is not a list",
      "sanora.challenges",
      { active: "eau-8", completed: [{ id: "eau-8", start: "2026-01-10", end: "2026-01-17", done: {} }] },
      () => state.challenges,
      { active: [], completed: [{ id: "eau-8", start: "2026-01-10", end: "2026-01-17", done: {} }] },
    ],
    [
      "an own dish whose energy is a text",
      "sanora.myFoods",
      [
        { id: "my-a", name: "Tajine", kcal: "lots" },
        { id: "my-b", name: "Msemen", kcal: 250 },
      ],
      () => state.myFoods,
      [{ id: "my-b", name: "Msemen", kcal: 250 }],
    ],
    [
      "an own programme day that is a text",
      "sanora.customProgram",
      { days: [{ title: "Jambes", exercises: [squat] }, "mardi", null, null, null, null, null] },
      () => state.custom,
      { days: [{ title: "Jambes", exercises: [squat] }, null, null, null, null, null, null] },
    ],
  ])("%s is dropped, the rest kept", (_, key, stored, held, kept) => {
    start({ [key]: JSON.stringify(stored) });
    expect(held()).toEqual(kept);
  });
});
