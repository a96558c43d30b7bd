/*
 * Checks the web store and its native mirror together: loading, saving, the comparison at start
 * and the rewriting of unsaved records. A test seeds both stores, starts storage, and usually
 * awaits the comparison before saving, because writes to the mirror are held until then. Mirror
 * writes are not awaited by the code, so tests let pending promises run before looking at it.
 * Failures are switched on after the start, once the keys present in the web store have been
 * noted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, type FakePlatform } from "../../platform/fake";
import { hooks } from "./hooks";
import { SETTINGS_KEY, settings, state } from "./records";
import { useRuntime } from "./runtime";
import {
  beginStorage,
  forgetStoredData,
  load,
  persistAll,
  personalKeys,
  save,
  saveSettings,
  syncNative,
} from "./storage";

let P: FakePlatform;
let reload: ReturnType<typeof vi.fn>;

/**
 * Without a prefs option the tests treat the platform as having no mirror. The window has only a
 * location with a mocked reload, the one part the comparison uses. Storage begins last because it
 * reads the store through the runtime, and it also clears the held keys and unsaved marks of the
 * previous test.
 */
function start(o: Parameters<typeof fakePlatform>[0] = {}) {
  P = fakePlatform(o);
  reload = vi.fn();
  useRuntime({ location: { reload } } as unknown as Window & typeof globalThis, P);
  beginStorage();
}

/**
 * Leaves out reads, because the comparison asks the mirror for missing keys. Use it only after a
 * start with prefs.
 */
const nativeWrites = () => P.prefs!.calls.filter(([op]) => op !== "get");
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited mirror
 * writes time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Settings and hooks are shared between tests and are not reset by start, so a remember switched
// off or a backup hook left behind would change the next test.
beforeEach(() => {
  Object.assign(settings, { remember: true, consent: false });
  delete hooks.scheduleAutoBackup;
});

describe("load", () => {
  it.each([
    ["an absent key", {}, "fallback"],
    ["an empty text", { k: "" }, "fallback"],
    ["text that is not JSON", { k: "{oops" }, "fallback"],
    ["a stored record", { k: '{"a":1}' }, { a: 1 }],
  ])("gives the fallback for %s", (_, store, out) => {
    start({ store });
    expect(load("k", "fallback")).toEqual(out);
  });

  it("gives the fallback when the store cannot be read", () => {
    start({ store: { k: "1" } });
    // Refused after the start, which reads the store itself. The stored text would parse to 1, so
    // a result of 0 can only be the fallback.
    P.store.refuseReads = true;
    expect(load("k", 0)).toBe(0);
  });
});

describe("save and saveSettings", () => {
  it("with remember off skips every personal key in both stores but writes the settings", async () => {
    start({ prefs: {} });
    // Both stores are empty, so this restores nothing and opens the mirror. Otherwise the mirror
    // would stay untouched merely because writes were held.
    await syncNative();
    settings.remember = false;
    const backup = vi.fn();
    hooks.scheduleAutoBackup = backup;
    for (const k of personalKeys()) save(k, { x: 1 });
    saveSettings();
    await settle();
    expect(P.store.dump()).toEqual({ [SETTINGS_KEY]: JSON.stringify(settings) });
    expect(nativeWrites()).toEqual([["set", SETTINGS_KEY, JSON.stringify(settings)]]);
    // A skipped personal save returns before it reaches the backup hook, and saving the settings
    // does not go through that hook.
    expect(backup).not.toHaveBeenCalled();
  });

  it("writes the web store, then the mirror, then schedules the automatic backup", async () => {
    start({ prefs: {} });
    await syncNative();
    const backup = vi.fn();
    hooks.scheduleAutoBackup = backup;
    save("sanora.habits", { "2026-03-04": { water: 3 } });
    await settle();
    expect(P.store.get("sanora.habits")).toBe('{"2026-03-04":{"water":3}}');
    expect(P.prefs!.data.get("sanora.habits")).toBe('{"2026-03-04":{"water":3}}');
    expect(backup).toHaveBeenCalledOnce();
  });

  it("a web store that refuses the write leaves the mirror untouched", async () => {
    start({ store: { "sanora.habits": "old" }, prefs: { "sanora.habits": "old" } });
    await expect(syncNative()).resolves.toBe(false);
    await settle();
    // The comparison has already copied the habits to the mirror, so the count is taken here and
    // must not rise. A refused web write returns before the mirror step, which keeps the mirror
    // from running ahead of the web store.
    const before = nativeWrites().length;
    P.store.refuseWrites = true;
    save("sanora.habits", { a: 1 });
    saveSettings();
    await settle();
    expect(P.prefs!.data.get("sanora.habits")).toBe("old");
    expect(nativeWrites()).toHaveLength(before);
  });

  it("forgetStoredData removes the personal records from both stores and leaves the settings", async () => {
    const all = Object.fromEntries([SETTINGS_KEY, ...personalKeys()].map((k) => [k, "1"]));
    start({ store: all, prefs: all });
    await syncNative();
    forgetStoredData();
    await settle();
    expect(P.store.dump()).toEqual({ [SETTINGS_KEY]: "1" });
    expect(Object.fromEntries(P.prefs!.data)).toEqual({ [SETTINGS_KEY]: "1" });
  });
});

describe("syncNative", () => {
  it("without a native mirror does nothing", async () => {
    start({ store: { [SETTINGS_KEY]: "{}" } });
    await expect(syncNative()).resolves.toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
  });

  // The web store starts empty, as after an update that cleared it, while the mirror still has the
  // user's records. By the time of the comparison both keys exist in the web store, but they were
  // absent at the start, so the native copies win. The held writes are dropped before the reload,
  // otherwise the empty weights would replace the real ones.
  it("holds every write until the comparison, judging the web store by what it held at start", async () => {
    start({
      prefs: { [SETTINGS_KEY]: '{"lang":"ar","lock":true}', "sanora.weights": '[{"date":"2026-03-01","weight":70}]' },
    });
    // the start-up writes over the emptied store before the comparison
    Object.assign(settings, { partnerDemo: true });
    saveSettings();
    save("sanora.weights", []);
    expect(P.prefs!.calls).toEqual([]);
    await expect(syncNative()).resolves.toBe(true);
    expect(nativeWrites()).toEqual([]);
    expect(P.store.get(SETTINGS_KEY)).toBe('{"lang":"ar","lock":true}');
    expect(P.store.get("sanora.weights")).toBe('[{"date":"2026-03-01","weight":70}]');
    expect(reload).toHaveBeenCalledOnce();
  });

  // The two keys reach the mirror by different paths. The journal was in the web store at the
  // start, so the comparison sends its current text. The settings were not, and the mirror has no
  // copy, so they stay held until the mirror opens.
  it("after a comparison that restored nothing, the held writes follow the web store", async () => {
    start({ store: { "sanora.journal": "{}" }, prefs: {} });
    saveSettings();
    save("sanora.journal", { a: 1 });
    await expect(syncNative()).resolves.toBe(false);
    await settle();
    expect(Object.fromEntries(P.prefs!.data)).toEqual({
      [SETTINGS_KEY]: JSON.stringify(settings),
      "sanora.journal": '{"a":1}',
    });
    save("sanora.habits", {});
    await settle();
    expect(P.prefs!.data.get("sanora.habits")).toBe("{}");
  });

  it("a record removed before the comparison is removed from the mirror, not restored", async () => {
    start({ store: { "sanora.workout": '{"title":"A"}' }, prefs: { "sanora.workout": '{"title":"A"}' } });
    // An undefined value has no JSON text, so the save becomes a removal. The key was present at
    // the start, so its absence now is read as a deletion and passed on to the mirror.
    save("sanora.workout", undefined);
    await expect(syncNative()).resolves.toBe(false);
    await settle();
    expect(P.store.get("sanora.workout")).toBeNull();
    expect(P.prefs!.data.has("sanora.workout")).toBe(false);
  });

  it("asks the mirror for the missing keys one after another, in the order of the table", async () => {
    start({ store: { [SETTINGS_KEY]: "{}" }, prefs: {} });
    await syncNative();
    // The settings were in the web store at the start, so they are sent without being read. The
    // personal keys were absent, and each read is awaited before the next begins.
    expect(P.prefs!.calls.map(([op, k]) => `${op} ${k}`)).toEqual([
      `set ${SETTINGS_KEY}`,
      ...personalKeys().map((k) => `get ${k}`),
    ]);
  });

  it.each([
    ["the web store cannot be read", (p: FakePlatform) => void (p.store.refuseReads = true)],
    ["the web store refuses the restored record", (p: FakePlatform) => void (p.store.refuseWrites = true)],
  ])("stops with no reload when %s, and nothing reaches the mirror afterwards", async (_, breakIt) => {
    start({ prefs: { [SETTINGS_KEY]: '{"lang":"en"}' } });
    // Broken only now, so that the start still notes the settings as absent from the web store.
    // Either failure ends the comparison before the mirror opens, so later writes stay held and
    // the native copy survives.
    breakIt(P);
    await expect(syncNative()).resolves.toBeUndefined();
    saveSettings();
    await settle();
    expect(reload).not.toHaveBeenCalled();
    expect(nativeWrites()).toEqual([]);
  });

  it("a failed native read counts as absent", async () => {
    start({ prefs: { [SETTINGS_KEY]: "{}" } });
    P.prefs!.failReads = true;
    // Nothing is restored, so the result is false rather than undefined, and the app goes on
    // without a reload.
    await expect(syncNative()).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("persistAll", () => {
  const mine = { date: "2026-03-04", weight: 60 };
  const theirs = { date: "2026-03-05", weight: 59 };

  // Memory and store differ on purpose, so the stored text shows which side won. The start clears
  // the unsaved marks, so what makes a record unsaved has to come after this call. The example
  // flag keeps the profile out of the rewrite.
  function withWeights() {
    start({ store: { "sanora.weights": JSON.stringify([theirs]) } });
    Object.assign(state, { isExample: true, weights: [mine], habits: {}, custom: null, workout: null });
  }

  it("leaves alone a record this page has not changed: another tab may have written it", () => {
    withWeights();
    persistAll();
    expect(P.store.get("sanora.weights")).toBe(JSON.stringify([theirs]));
    expect(P.store.get("sanora.habits")).toBeNull();
  });

  // Three ways for a record to be marked as unsaved. Each case undoes its obstacle before the
  // rewrite: with remembering still off, or the store still refusing, the second save would fail
  // to reach the store too.
  it.each([
    [
      "kept in memory while remembering was off",
      () => {
        settings.remember = false;
        save("sanora.weights", [mine]);
        settings.remember = true;
      },
    ],
    ["forgotten", () => forgetStoredData()],
    [
      "refused by a full store",
      () => {
        P.store.refuseWrites = true;
        save("sanora.weights", [mine]);
        P.store.refuseWrites = false;
      },
    ],
  ])("writes again a record %s", (_, before) => {
    withWeights();
    before();
    persistAll();
    expect(P.store.get("sanora.weights")).toBe(JSON.stringify([mine]));
  });
});
