// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays } from "../../engine/util";
import { RUNNER, setLocal, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import { hooks } from "../shell/hooks";
import { settings, state, type AppState } from "../shell/records";
import { rebuildReport, report } from "../shell/report";
import { dayEntry, habitScore, orderedHabits, pruneHabits, streak, tickToday, type HabitDay } from "../habit-log";
import { markWorkoutHabit } from "../training/records";
import { updateHabit, updateWater } from "./habit-ticks";

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Water must stay first: `ticks` slices from index 1, so its n ticks leave water out. The order is
 * also the one the report is expected to list.
 */
const TEN = ["water", "steps", "workout", "protein", "veggies", "move", "mobility", "sleep", "daylight", "mindful"];
/**
 * A function, because the report is built again by every `start` and after a profile change. A
 * failed report gives NaN, which makes the comparisons below fail instead of passing by chance.
 */
const glasses = () => (report.ok ? report.metrics.glasses : NaN);
/** A record with the first n habits other than water ticked, and some glasses. */
const ticks = (n: number, water = 0): HabitDay => ({
  done: Object.fromEntries(TEN.slice(1, 1 + n).map((id) => [id, true])),
  water,
});

let P: FakePlatform;
/**
 * `at` is local year, month, day and hour, with the month counted from 1: the default is 21:00 on
 * the day keyed "2026-03-31". Each call builds a new shell, so tests share no log.
 */
function start(at: [number, number, number, number?] = [2026, 3, 31, 21]) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: RUNNER, at, win: window });
}

describe("the score of a day", () => {
  beforeEach(() => start());

  it("a profile without situations has the ten habits", () => {
    // Compares the order as well as the ids; a failed report yields false and fails here.
    expect(report.ok && report.habits.map((x) => x.id)).toEqual(TEN);
  });

  // Infinity and -1 are markers for "the target" and "one glass short". The table is built while
  // the tests are collected, before `beforeEach` has made a report, so the real target can't be
  // read yet.
  it.each([
    ["nothing done", ticks(0), 0, false],
    ["five habits other than water", ticks(5), 5, true],
    ["four habits and the water target", ticks(4, Infinity), 5, true],
    ["four habits alone", ticks(4), 4, false],
    ["four habits and one glass short", ticks(4, -1), 4, false],
    ["a water tick never counts", { done: { ...ticks(4).done, water: true }, water: 0 }, 4, false],
    [
      "ticks set to false and unknown ids",
      { done: { steps: false, yoga: true, ...ticks(3).done }, water: 0 },
      3,
      false,
    ],
  ])("%s", (_, entry, done, ok) => {
    // Turns the markers into numbers now that a report exists: with a target of 8, Infinity
    // becomes 8 and -1 becomes 7. The copy leaves the table's row as it was.
    const e = { ...entry, water: entry.water === Infinity ? glasses() : entry.water < 0 ? glasses() - 1 : entry.water };
    const s = habitScore(e);
    expect(s).toEqual({ done, total: 10 });
    // A day is validated from half of its habits: 5 of 10 gives 10 >= 10, while 4 gives 8 and
    // fails.
    expect(s.done * 2 >= s.total).toBe(ok);
  });

  it("after a profile change that adds the back habit, five of the old ten no longer validate a day", () => {
    // Only yesterday has a record; today, still without one, doesn't end the streak.
    state.habits = { "2026-03-30": ticks(5) };
    expect(streak()).toBe(1);
    state.profile = { ...RUNNER, situations: ["back"] };
    // The total comes from the report, so the new profile needs a rebuild to count. The old day is
    // then judged by 11 habits, and 5 * 2 = 10 falls short.
    rebuildReport();
    expect(habitScore(dayEntry("2026-03-30"))).toEqual({ done: 5, total: 11 });
    expect(streak()).toBe(0);
  });

  it("reading a day creates nothing; a stored record is repaired where it is", () => {
    state.habits = {
      "2026-03-30": { water: null },
      "2026-03-29": { done: { sleep: true } },
    } as unknown as AppState["habits"];
    // A missing day reads as an empty record, and the next check proves that the key was not added
    // to the log.
    expect(dayEntry("2026-03-31")).toEqual({ done: {}, water: 0 });
    expect(Object.keys(state.habits)).toEqual(["2026-03-30", "2026-03-29"]);
    // These two calls matter for their side effect: a null water becomes 0 and a missing `done`
    // becomes an empty map, in the stored records themselves.
    dayEntry("2026-03-30");
    dayEntry("2026-03-29");
    expect(state.habits).toEqual({
      "2026-03-30": { done: {}, water: 0 },
      "2026-03-29": { done: { sleep: true }, water: 0 },
    });
  });
});

// Paris moves its clocks on 2026-03-29 and Morocco on 2026-03-22: the streak steps on the calendar.
describe.each(["Africa/Casablanca", "Europe/Paris"])("the streak in %s", (zone) => {
  beforeEach(() => {
    // The zone has to be set before `start`, which turns the local date into the shell's clock.
    process.env.TZ = zone;
    start([2026, 3, 31, 21]);
  });

  // Makes n records going back from `from`. `make` runs once per day so that no two days share an
  // object, since ticks change records in place.
  const days = (from: string, n: number, make: () => HabitDay) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [addDays(from, -i), make()]));

  it("an unfinished today does not count yet; three validated days before it give 3, and today's fifth tick gives 4", () => {
    // `ticks(2)` covers steps and workout. Veggies and move bring today to 4, still under half of
    // 10; mobility is the fifth and adds today to the three days before.
    state.habits = { "2026-03-31": ticks(2), ...days("2026-03-30", 3, () => ticks(6)) };
    expect(streak()).toBe(3);
    updateHabit("veggies", true);
    updateHabit("move", true);
    expect(streak()).toBe(3);
    updateHabit("mobility", true);
    expect(streak()).toBe(4);
  });

  it("crosses the clock change without skipping or repeating a day", () => {
    // Ten days back from March 31 reach March 22, so the run covers both clock changes named
    // above.
    state.habits = days("2026-03-31", 10, () => ticks(5));
    expect(streak()).toBe(10);
  });

  it("a day under half stops it, and so does a day without a record, even between validated days", () => {
    // March 30 and 29 count, then the four ticks of March 28 end the run at 2, although the days
    // before it are validated.
    state.habits = { ...days("2026-03-30", 6, () => ticks(5)), "2026-03-28": ticks(4) };
    expect(streak()).toBe(2);
    const gap = days("2026-03-30", 6, () => ticks(5));
    // With March 27 gone, only March 30, 29 and 28 remain in reach.
    delete gap["2026-03-27"];
    state.habits = gap;
    expect(streak()).toBe(3);
  });

  it("400 validated days in a row give 365", () => {
    // More days than the streak counts, to show that it stops at 365.
    state.habits = days("2026-03-31", 400, () => ticks(5));
    expect(streak()).toBe(365);
  });

  it("reads tomorrow's day at midnight", () => {
    state.habits = days("2026-03-31", 2, () => ticks(5));
    // On April 1 the new day has no record and is passed over, leaving March 31 and 30. On April 2
    // the empty day is yesterday, which does end the streak.
    setLocal(P, [2026, 4, 1, 0]);
    expect(streak()).toBe(2);
    setLocal(P, [2026, 4, 2, 0]);
    expect(streak()).toBe(0);
  });
});

describe("the streak, computed once per change of the log", () => {
  beforeEach(() => {
    process.env.TZ = "Africa/Casablanca";
    start([2026, 3, 31, 21]);
  });

  /** Today with four habits done and no workout, the three days before it validated. */
  const fourToday = (): AppState["habits"] => ({
    "2026-03-31": { done: { steps: true, protein: true, veggies: true, sleep: true }, water: 0 },
    "2026-03-30": ticks(5),
    "2026-03-29": ticks(5),
    "2026-03-28": ticks(5),
  });

  it("reads the log once while nothing changes", () => {
    let reads = 0;
    // Counts lookups of a key and of its descriptor, so an own-property check on the log is seen
    // as well as a plain read.
    state.habits = new Proxy(fourToday(), {
      get: (t, k, r) => (reads++, Reflect.get(t, k, r)),
      getOwnPropertyDescriptor: (t, k) => (reads++, Reflect.getOwnPropertyDescriptor(t, k)),
    });
    expect(streak()).toBe(3);
    const first = reads;
    // Without this check, a streak that bypassed the proxy would leave both counts at 0 and pass.
    expect(first).toBeGreaterThan(0);
    expect(streak()).toBe(3);
    expect(reads).toBe(first);
  });

  // each writer changes today's record in place, in the same log: a read before it must not hold
  it.each([
    ["the water reaching its target", () => updateWater(glasses())],
    ["a hand-made tick", () => updateHabit("mobility", true)],
    ["an automatic tick", () => void tickToday("mobility")],
    ["a logged workout", () => markWorkoutHabit()],
  ])("sees today validated by %s right after a read", (_, change) => {
    // Today holds 4 of 10, so any one of the listed changes is the fifth that validates it.
    state.habits = fourToday();
    const log = state.habits;
    // This read comes first on purpose: it gives the streak a result to remember, which the change
    // must then make stale.
    expect(streak()).toBe(3);
    change();
    // The log is still the same object, so comparing its identity can't be enough to notice the
    // change.
    expect(state.habits).toBe(log);
    expect(streak()).toBe(4);
  });

  it("scores the days again after a profile change, and from tomorrow's date at midnight", () => {
    state.habits = fourToday();
    updateHabit("mobility", true);
    expect(streak()).toBe(4);
    state.profile = { ...RUNNER, situations: ["back"] };
    rebuildReport();
    // With 11 habits, the five ticks of each day are under half. Going back to the first profile
    // restores 4 from the same records.
    expect(streak()).toBe(0);
    state.profile = RUNNER;
    rebuildReport();
    expect(streak()).toBe(4);
    setLocal(P, [2026, 4, 1, 0]);
    expect(streak()).toBe(4);
    setLocal(P, [2026, 4, 2, 0]);
    expect(streak()).toBe(0);
  });
});

describe("the hand-made changes", () => {
  beforeEach(() => {
    process.env.TZ = "Africa/Casablanca";
    start([2026, 3, 31, 21]);
  });

  // Reads what was written to storage, not the log in memory; null means that nothing was saved.
  const stored = () => JSON.parse(P.store.get("sanora.habits") ?? "null");

  it("a tick sets today's flag, untick keeps the id as false, and the whole log is saved", () => {
    updateHabit("sleep", true);
    updateHabit("steps", true);
    updateHabit("steps", false);
    expect(stored()).toEqual({ "2026-03-31": { done: { sleep: true, steps: false }, water: 0 } });
  });

  it("water stays within 0 and the target plus 8", () => {
    updateWater(-1);
    expect(state.habits["2026-03-31"]).toEqual({ done: {}, water: 0 });
    expect(stored()).toEqual({ "2026-03-31": { done: {}, water: 0 } });
    // Ten presses beyond the target overshoot the upper limit by two, so the limit is met inside
    // the loop and tried once more after it.
    for (let i = 0; i < glasses() + 10; i++) updateWater(1);
    expect(dayEntry("2026-03-31").water).toBe(glasses() + 8);
    updateWater(1);
    expect(dayEntry("2026-03-31").water).toBe(glasses() + 8);
    updateWater(-1);
    expect(stored()["2026-03-31"].water).toBe(glasses() + 7);
  });

  it("a record 401 days old survives water changes and goes at the next tick; one 400 days old stays", () => {
    const old = addDays("2026-03-31", -401);
    const edge = addDays("2026-03-31", -400);
    state.habits = { [old]: ticks(5), [edge]: ticks(5) };
    // A water change saves without pruning, so both old records remain; the tick below prunes and
    // drops only the one past 400 days.
    updateWater(1);
    expect(Object.keys(state.habits).sort()).toEqual([old, edge, "2026-03-31"].sort());
    updateHabit("sleep", true);
    expect(Object.keys(stored()).sort()).toEqual([edge, "2026-03-31"].sort());
    state.habits[old] = ticks(1);
    pruneHabits();
    expect(state.habits[old]).toBeUndefined();
  });

  it("the reminders are scheduled again only while the streak reminder is on", () => {
    let passes = 0;
    hooks.syncReminders = () => {
      passes++;
    };
    // No reminder settings exist yet, so neither change may call the hook. Once the streak
    // reminder is on, one tick and one water change make exactly two calls.
    updateHabit("sleep", true);
    updateWater(1);
    expect(passes).toBe(0);
    settings.reminders = { streak: { on: true, time: "20:30" } };
    updateHabit("sleep", false);
    updateWater(1);
    expect(passes).toBe(2);
  });

  it("not remembered: the ticks stay in memory and nothing is written", () => {
    settings.remember = false;
    updateHabit("sleep", true);
    expect(dayEntry("2026-03-31").done.sleep).toBe(true);
    expect(stored()).toBeNull();
  });
});

describe("the display order", () => {
  it("water, workout, steps, protein, veggies, sleep; situational habits next; the four quiet ones last", () => {
    const ids = [
      "water",
      "steps",
      "workout",
      "protein",
      "veggies",
      "move",
      "mobility",
      "sleep",
      "daylight",
      "mindful",
      "salt",
      "back",
    ];
    // The four quiet habits go last in the order they came in, and ids without a fixed place, here
    // salt and back, keep theirs between the two groups.
    expect(orderedHabits(ids.map((id) => ({ id }))).map((x) => x.id)).toEqual([
      "water",
      "workout",
      "steps",
      "protein",
      "veggies",
      "sleep",
      "salt",
      "back",
      "move",
      "mobility",
      "daylight",
      "mindful",
    ]);
  });
});
