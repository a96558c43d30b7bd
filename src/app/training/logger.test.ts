/*
 * Checks the rules behind the workout logger with plain values: how durations, set labels and
 * typed numbers read, what ticking a set changes, what a finished session keeps and which records
 * it announces. Small builders make a running workout that starts at epoch 0, so an end time reads
 * directly as a duration. The current time is passed in as an argument, so no case depends on the
 * real clock.
 */
import { describe, expect, it } from "vitest";
import type { ExerciseRecord, WorkoutExercise } from "../../engine/workouts";
import {
  capHistory,
  finishedEntry,
  fmtDuration,
  healthRecord,
  newRecords,
  sessionKcal,
  soundEnd,
  toggleSet,
  typedNumber,
  type RunningWorkout,
} from "./logger-core";
import { setLabel } from "./records";

const H = 3_600_000;
/**
 * Each tuple is kg, reps, done. The rest is in seconds, and its default of 90 is what the ticking
 * tests expect back.
 */
const ex = (sets: [number, number, boolean][], rest = 90): WorkoutExercise => ({
  name: "Squat",
  reps: "8–10",
  rest,
  timed: false,
  tip: "",
  tipKind: "first",
  sets: sets.map(([kg, reps, done]) => ({ kg, reps, done })),
});
const workout = (exercises: WorkoutExercise[], start = 0): RunningWorkout => ({
  date: "2026-03-04",
  start,
  title: "Haut du corps",
  exercises,
});

// Rounding to the second comes before the split into minutes, so 59,600 ms gives 1:00 and not
// 0:59. From one hour on the format changes, and hours run past 24 instead of turning into days.
describe("durations and set labels", () => {
  it.each([
    [-5000, "0:00"],
    [0, "0:00"],
    [45_000, "0:45"],
    [59_600, "1:00"],
    [725_000, "12:05"],
    [3_599_000, "59:59"],
    [3_600_000, "1 h 00"],
    [3_900_000, "1 h 05"],
    [26 * H, "26 h 00"],
  ])("fmtDuration(%d) is %s", (ms, text) => expect(fmtDuration(ms)).toBe(text));

  // For a timed exercise the reps field holds seconds and any load is left out of the label: 12 kg
  // with 40 reads "40 s".
  it.each([
    [{ kg: 22.5, reps: 8 }, false, "22,5 kg × 8"],
    [{ kg: 20, reps: 10 }, false, "20 kg × 10"],
    [{ kg: 0, reps: 8 }, false, "8 rép."],
    [{ kg: 0, reps: 30 }, true, "30 s"],
    [{ kg: 12, reps: 40 }, true, "40 s"],
  ])("setLabel(%o, timed %s) is %s", (set, timed, text) => expect(setLabel(set, timed)).toBe(text));

  // The set fields' input listener stores this result straight into the running workout, so text
  // that is empty, unreadable, negative or infinite must become 0, never NaN.
  it.each([
    ["12,5", 12.5],
    ["", 0],
    ["abc", 0],
    ["-3", 0],
    ["Infinity", 0],
    ["8", 8],
  ])("a typed %j stores %d", (t, n) => expect(typedNumber(t)).toBe(n));
});

describe("ticking a set", () => {
  it.each([
    [
      "copies the load into an empty next set",
      [
        [40, 8, false],
        [0, 8, false],
      ],
      [40, 40],
    ],
    [
      "leaves a next set's own load",
      [
        [40, 8, false],
        [35, 8, false],
      ],
      [40, 35],
    ],
    [
      "copies nothing from a set without load",
      [
        [0, 8, false],
        [0, 8, false],
      ],
      [0, 0],
    ],
    [
      "leaves a next set already done",
      [
        [40, 8, false],
        [0, 8, true],
      ],
      [40, 0],
    ],
  ] as [string, [number, number, boolean][], number[]][])("%s", (_, sets, loads) => {
    const w = workout([ex(sets)]);
    // The rest comes back in seconds even in the last case, where this tick completes every set;
    // dropping the rest then is left to the caller.
    expect(toggleSet(w, 0, 0, 1000)).toBe(90);
    expect(w.exercises[0].sets.map((s) => s.kg)).toEqual(loads);
    expect(w.exercises[0].sets[1].reps).toBe(8);
    // lastSet is the moment the rest ends, not the moment of the tick: 1000 ms plus 90 s gives
    // 91,000.
    expect(w.lastSet).toBe(1000 + 90_000);
  });

  it("unticking starts no rest and changes nothing else; an unknown set is nothing", () => {
    const w = workout([
      ex([
        [40, 8, true],
        [0, 8, false],
      ]),
    ]);
    // Null tells the "set-done" action to start no rest; it leaves a rest already running alone.
    expect(toggleSet(w, 0, 0, 5000)).toBeNull();
    expect(w.exercises[0].sets.map((s) => [s.kg, s.done])).toEqual([
      [40, false],
      [0, false],
    ]);
    expect(w.lastSet).toBeUndefined();
    // There is no exercise at position 3, so the call must give null instead of throwing.
    expect(toggleSet(w, 3, 0, 5000)).toBeNull();
  });
});

describe("finishing", () => {
  it("keeps the done sets and the exercises that hold one; nothing done gives no entry", () => {
    const w = workout(
      [
        ex([
          [40, 8, true],
          [40, 6, false],
        ]),
        ex([[0, 10, false]]),
      ],
      0,
    );
    const e = finishedEntry(w, 50 * 60_000)!;
    expect(e.exercises).toHaveLength(1);
    expect(e.exercises[0].sets).toEqual([{ kg: 40, reps: 8, done: true }]);
    expect(e.end).toBe(50 * 60_000);
    // lastSet only serves the running session, so it must not reach the logged entry.
    expect(e).not.toHaveProperty("lastSet");
    expect(finishedEntry(workout([ex([[40, 8, false]])]), 1000)).toBeNull();
  });

  // With a start of 0, a session left open for days ends at lastSet, or at 4 h when that is
  // missing or later. The 70-minute session still ends now, although its last rest was over at 30
  // minutes.
  it.each([
    ["a normal session ends now", 70 * 60_000, 30 * 60_000, 70 * 60_000],
    ["left for days, it ends with its last set's rest", 3 * 24 * H, 50 * 60_000, 50 * 60_000],
    ["left for days without a tick time, it counts the longest session", 3 * 24 * H, undefined, 4 * H],
    ["a last set after the cap is cut at the cap", 2 * 24 * H, 6 * H, 4 * H],
  ])("%s", (_, now, lastSet, end) => {
    // The spread leaves the lastSet key out altogether when the case has none, as in a workout
    // where nothing was ticked.
    const w: RunningWorkout = { ...workout([ex([[40, 8, true]])]), ...(lastSet === undefined ? {} : { lastSet }) };
    expect(soundEnd(w, now)).toBe(end);
    expect(finishedEntry(w, now)!.end).toBe(end);
  });

  it("the health store gets the sound duration's energy, not days of it", () => {
    const w: RunningWorkout = { ...workout([ex([[40, 8, true]])], 0), lastSet: H };
    const entry = finishedEntry(w, 5 * 24 * H)!;
    // The entry ends at lastSet, one hour after the start, so 70 kg gives 350 kcal although five
    // days have passed.
    expect(healthRecord(entry, 70)).toEqual({
      id: "sanora-0",
      start: "1970-01-01T00:00:00.000Z",
      end: "1970-01-01T01:00:00.000Z",
      title: "Haut du corps",
      type: "strength",
      kcal: 350,
    });
    expect(healthRecord({ ...entry, title: "" }, 70).title).toBe("Séance Sanora");
  });

  // The figures fit 5 kcal per kg and hour, rounded: 61 × 5 × 0.5 = 152.5 gives 153. A weight of 0
  // or undefined counts as 70 kg, which matters because the logger passes 0 when there is no valid
  // report. A negative duration gives 0.
  it.each([
    [70, 60, 350],
    [80, 45, 300],
    [0, 60, 350],
    [undefined, 60, 350],
    [61, 30, 153],
    [80, -10, 0],
  ])("at %s kg for %d min the energy is %d kcal", (kg, min, kcal) =>
    expect(sessionKcal(kg, 0, min * 60_000)).toBe(kcal),
  );

  it.each([
    [299, 299, 0],
    [300, 300, 0],
    [301, 300, 1],
    [305, 300, 5],
  ])("a history of %d keeps %d, from position %d", (n, kept, first) => {
    // Each value equals its position, so the first one kept tells how many old entries were
    // dropped: 305 entries lose 0 to 4 and start at 5.
    const all = Array.from({ length: n }, (_, i) => i);
    const out = capHistory(all);
    expect(out).toHaveLength(kept);
    expect(out[0]).toBe(first);
    expect(out.at(-1)).toBe(n - 1);
  });
});

describe("new records", () => {
  const rec = (name: string, kg: number, reps: number, e1rm: number): ExerciseRecord => ({
    name,
    kg,
    reps,
    e1rm,
    date: "2026-03-01",
  });
  // Estimates are compared first and repetitions settle a tie. That is how an unloaded hold can
  // progress, since its estimate stays 0 while 30 becomes 40. An empty "before" announces nothing,
  // or a first session would list all its exercises.
  it.each([
    ["the first session ever announces none", {}, { Squat: rec("Squat", 40, 8, 50.7) }, []],
    [
      "a first time for an exercise counts",
      { Squat: rec("Squat", 40, 8, 50.7) },
      { Squat: rec("Squat", 40, 8, 50.7), Tirage: rec("Tirage", 30, 10, 40) },
      ["Tirage"],
    ],
    [
      "a higher estimate counts",
      { Squat: rec("Squat", 40, 8, 50.7) },
      { Squat: rec("Squat", 42.5, 8, 53.8) },
      ["Squat"],
    ],
    [
      "an equal estimate with more repetitions counts",
      { Gainage: rec("Gainage", 0, 30, 0) },
      { Gainage: rec("Gainage", 0, 40, 0) },
      ["Gainage"],
    ],
    ["the same record does not", { Squat: rec("Squat", 40, 8, 50.7) }, { Squat: rec("Squat", 40, 8, 50.7) }, []],
  ] as [string, Record<string, ExerciseRecord>, Record<string, ExerciseRecord>, string[]][])(
    "%s",
    (_, before, after, out) => {
      // All the names used in the table are passed here, so the session filter cannot hide a
      // result; the next test covers that filter.
      expect(newRecords(before, after, ["Squat", "Tirage", "Gainage"])).toEqual(out);
    },
  );

  it("only exercises of the finished session are announced", () => {
    const before = { Squat: rec("Squat", 40, 8, 50.7) };
    expect(newRecords(before, { ...before, Tirage: rec("Tirage", 30, 10, 40) }, ["Squat"])).toEqual([]);
  });
});
