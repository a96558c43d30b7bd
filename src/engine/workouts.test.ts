/*
 * Checks the helpers behind a workout log: reading targets, suggesting the next load, starting a
 * workout from a plan day, and summing up the history. Most tests build small histories with
 * logged and cardio, oldest entry first, and compare the result with literal values. The catalogue
 * is the real data set, so exercise names, groups and the French texts in the expectations must
 * follow it when it changes. The later blocks rest on the earlier ones: a started workout carries
 * the suggestions that suggestLoad is tested for. The last block repeats a few calls through
 * createEngine, where the catalogue is no longer an argument.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { createEngine } from "./index";
import { computeMetrics } from "./metrics";
import { normalizeProfile, type Profile } from "./profile";
import { buildTrainingPlan } from "./strength";
import {
  alternatives,
  estimate1RM,
  exerciseInfo,
  exerciseRecords,
  firstNumber,
  lastPerformance,
  loadStep,
  newWorkoutExercise,
  repRange,
  startWorkout,
  suggestLoad,
  weeklyVolume,
  workoutStats,
  type WorkoutLog,
  type WorkoutSession,
} from "./workouts";

const T = SanData;

/** A finished strength workout with one exercise; every set is done unless marked. */
function logged(date: string, name: string, sets: [kg: number, reps: number, done?: boolean][]): WorkoutLog {
  // The third tuple value is optional: left out, the set counts as done, and only an explicit
  // false marks it as undone. Start and end lie 3,600,000 ms apart, which is the 60 minutes
  // expected in the workoutStats test. The empty reps and tip texts are fillers, and the target
  // range is handed to suggestLoad separately.
  return {
    date,
    title: "Séance",
    start: 0,
    end: 3_600_000,
    exercises: [
      {
        name,
        reps: "",
        rest: 60,
        timed: false,
        tip: "",
        tipKind: "first",
        sets: sets.map(([kg, reps, done]) => ({ kg, reps, done: done ?? true })),
      },
    ],
  };
}

/**
 * An entry without any sets, used to show that the helpers pass over it or count only its time and
 * its session. Its 1,800,000 ms are the 30 minutes expected from workoutStats.
 */
const cardio = (date: string): WorkoutLog => ({
  date,
  title: "Vélo",
  kind: "cardio",
  start: 0,
  end: 1_800_000,
  exercises: [],
});

describe("number helpers", () => {
  // The first and last rows agree with kg × (1 + reps / 30) to one decimal: 100 × 35 / 30 is
  // 116.7, and 75 × 40 / 30 is 100. The others are the edges: a single repetition is its own
  // maximum, not 103.3, and no load or no repetitions gives 0.
  it.each([
    [100, 5, 116.7],
    [100, 1, 100],
    [0, 10, 0],
    [80, 0, 0],
    [75, 10, 100],
  ])("estimate1RM(%s kg × %s) = %s", (kg, reps, e) => {
    expect(estimate1RM(kg, reps)).toBe(e);
  });

  // The fallback comes back as it was given, null included, so a caller can tell "no number" from
  // a real 0.
  it("reads the first whole number or falls back", () => {
    expect(firstNumber("10–15", 0)).toBe(10);
    expect(firstNumber("45–75 s", 0)).toBe(45);
    expect(firstNumber("aucun", 7)).toBe(7);
    expect(firstNumber(undefined, null)).toBe(null);
  });

  // The second argument stands in for both ends when the target is empty or missing. A single
  // number is a range of equal ends, and text after the range, such as the side note, is ignored.
  it.each([
    ["8–10", { lo: 8, hi: 10 }],
    ["12", { lo: 12, hi: 12 }],
    ["8–12 / côté", { lo: 8, hi: 12 }],
    ["", { lo: 10, hi: 10 }],
    [undefined, { lo: 10, hi: 10 }],
  ])("repRange(%s)", (target, range) => {
    expect(repRange(target, 10)).toEqual(range);
  });

  // The rows sit on both sides of the limits at 10 and 30 kg. The lower-body flag changes the
  // result at 30 kg, 5 instead of 2.5, but the step just below stays at 2 even with the flag set.
  it.each([
    [9.5, false, 1],
    [10, false, 2],
    [29.5, true, 2],
    [30, false, 2.5],
    [30, true, 5],
  ])("loadStep(%s kg, lower %s) = %s", (kg, lower, step) => {
    expect(loadStep(kg, lower)).toBe(step);
  });
});

describe("suggestLoad", () => {
  // Two different days are needed for the "down" case: the load drops only after misses on two
  // dates, while two entries of the same date still give "same".
  const day1 = "2024-03-04";
  const day2 = "2024-03-07";
  // The working load is the highest one of the last workout and the repetitions are its lowest
  // count: 40 × 8, 45 × 10 and 42.5 × 9 read as 45 kg × 8, so the aim is 9. Reaching the top of
  // the range in every set adds one loadStep: at 60 kg the squat goes to 65 and the bench press to
  // 62.5. Holds move by 5 seconds instead, from a lowest hold of 20 to 25.
  it.each([
    {
      case: "lower body at the top of the range",
      history: [
        logged(day1, "Squat barre", [
          [60, 10],
          [60, 10],
          [60, 10],
        ]),
      ],
      name: "Squat barre",
      target: "8–10",
      tip: { kind: "up", kg: 65, reps: 8, text: "↑ 65 kg × 8 : tu as fait 60 kg × 10 sur toutes les séries." },
    },
    {
      case: "upper body at the top of the range",
      history: [
        logged(day1, "Développé couché barre", [
          [60, 10],
          [60, 10],
          [60, 10],
        ]),
      ],
      name: "Développé couché barre",
      target: "8–10",
      tip: { kind: "up", kg: 62.5, reps: 8, text: "↑ 62,5 kg × 8 : tu as fait 60 kg × 10 sur toutes les séries." },
    },
    {
      case: "inside the range",
      history: [
        logged(day1, "Développé couché barre", [
          [20, 12],
          [20, 12],
          [20, 11],
        ]),
      ],
      name: "Développé couché barre",
      target: "10–12",
      tip: {
        kind: "same",
        kg: 20,
        reps: 12,
        text: "= 20 kg, vise 12 répétitions sur chaque série (jusqu'à 12, puis on augmente).",
      },
    },
    {
      case: "below the range on two days",
      history: [
        logged(day1, "Squat barre", [
          [50, 7],
          [50, 6],
        ]),
        logged(day2, "Squat barre", [
          [50, 8],
          [50, 6],
        ]),
      ],
      name: "Squat barre",
      target: "8–10",
      tip: {
        kind: "down",
        kg: 45,
        reps: 8,
        text: "↓ 45 kg × 8 : deux séances sous 8 répétitions, on allège pour repartir plus fort.",
      },
    },
    {
      case: "below the range twice on the same day",
      history: [logged(day2, "Squat barre", [[50, 6]]), logged(day2, "Squat barre", [[50, 6]])],
      name: "Squat barre",
      target: "8–10",
      tip: { kind: "same", kg: 50, reps: 8 },
    },
    {
      case: "below the range once",
      history: [logged(day1, "Squat barre", [[50, 9]]), logged(day2, "Squat barre", [[50, 6]])],
      name: "Squat barre",
      target: "8–10",
      tip: { kind: "same", kg: 50, reps: 8 },
    },
    {
      case: "the highest load and the lowest count of the last workout",
      history: [
        logged(day1, "Squat barre", [
          [40, 8],
          [45, 10],
          [42.5, 9],
        ]),
      ],
      name: "Squat barre",
      target: "8–10",
      tip: {
        kind: "same",
        kg: 45,
        reps: 9,
        text: "= 45 kg, vise 9 répétitions sur chaque série (jusqu'à 10, puis on augmente).",
      },
    },
    {
      case: "light week",
      history: [logged(day1, "Squat barre", [[52, 10]])],
      name: "Squat barre",
      target: "8–10",
      options: { deload: true },
      tip: { kind: "down", kg: 47, reps: 8, text: "Semaine allégée : 47 kg × 8, sans forcer." },
    },
    {
      case: "light week, decimal load",
      history: [logged(day1, "Squat barre", [[45, 10]])],
      name: "Squat barre",
      target: "8–10",
      options: { deload: true },
      tip: { kind: "down", kg: 40.5, reps: 8, text: "Semaine allégée : 40,5 kg × 8, sans forcer." },
    },
    {
      case: "light week on body weight keeps the body-weight rules",
      history: [
        logged(day1, "Pompes", [
          [0, 8],
          [0, 7],
        ]),
      ],
      name: "Pompes",
      target: "8–12",
      options: { deload: true },
      tip: { kind: "same", kg: 0, reps: 8, text: "Vise 8 répétitions sur chaque série." },
    },
    {
      case: "body weight at the top of the range",
      history: [
        logged(day1, "Pompes", [
          [0, 12],
          [0, 13],
        ]),
      ],
      name: "Pompes",
      target: "8–12",
      tip: {
        kind: "up",
        kg: 0,
        reps: 12,
        text: "Bravo, 12 répétitions partout : ajoute une charge (sac lesté, haltère) ou passe à la variante plus difficile.",
      },
    },
    {
      case: "body weight below the top never goes past it",
      history: [
        logged(day1, "Pompes", [
          [0, 12],
          [0, 11],
        ]),
      ],
      name: "Pompes",
      target: "8–12",
      tip: { kind: "same", kg: 0, reps: 12 },
    },
    {
      case: "hold at the top",
      history: [
        logged(day1, "Gainage planche", [
          [0, 30],
          [0, 30],
        ]),
      ],
      name: "Gainage planche",
      target: "30 s",
      tip: { kind: "up", kg: 0, reps: 35, text: "Vise 35 s par série (dernière fois : 30 s)." },
    },
    {
      case: "hold below the top",
      history: [
        logged(day1, "Gainage planche", [
          [0, 20],
          [0, 30],
        ]),
      ],
      name: "Gainage planche",
      target: "30 s",
      tip: { kind: "same", kg: 0, reps: 25, text: "Vise 25 s par série (dernière fois : 20 s)." },
    },
    {
      case: "hold without target falls back to 30 s",
      history: [logged(day1, "Gainage planche", [[0, 28]])],
      name: "Gainage planche",
      target: "",
      tip: { kind: "same", kg: 0, reps: 30 },
    },
    {
      case: "unknown exercise: untimed range and no lower-body step",
      history: [logged(day1, "Machine inconnue", [[40, 10]])],
      name: "Machine inconnue",
      target: undefined,
      tip: { kind: "up", kg: 42.5, reps: 10 },
    },
    {
      case: "undone sets do not count",
      history: [logged(day1, "Squat barre", [[60, 10]]), logged(day2, "Squat barre", [[80, 2, false]])],
      name: "Squat barre",
      target: "8–10",
      tip: { kind: "up", kg: 65 },
    },
  ])("$case", ({ history, name, target, options, tip }) => {
    // toMatchObject compares only the fields a case lists, so cases without a text leave the
    // wording open. The light-week loads agree with nine tenths rounded to half a kilo: 52 gives
    // 46.8 and so 47, and 45 gives 40.5. The light week also wins over a full range, since both of
    // those histories reached 10 repetitions.
    expect(suggestLoad(T, history, name, target, options)).toMatchObject(tip);
  });

  it("reads typed texts as numbers and anything else as 0", () => {
    const entry = logged(day1, "Développé couché barre", []);
    // The cast lets texts into fields typed as numbers, as an input field might leave them. A
    // decimal comma is accepted here, unlike in readNumber: "62,5" counts as 62.5 and "lourd" as
    // 0. The highest load is then 62.5, both sets reached 10, and the upper-body step of 2.5 leads
    // to 65.
    entry.exercises[0].sets = [
      { kg: "62,5", reps: "10", done: true },
      { kg: "lourd", reps: "10", done: true },
    ] as unknown as WorkoutLog["exercises"][0]["sets"];
    expect(suggestLoad(T, [entry], "Développé couché barre", "8–10")).toMatchObject({ kind: "up", kg: 65 });
  });

  // Without a past performance the load is 0 and the repetitions take the low end of the range.
  // The texts differ: a loaded exercise names the high end, 10, to help choose a weight, while a
  // hold names the low end, 20 s.
  it.each([
    [
      "Squat barre",
      "8–10",
      {
        kind: "first",
        kg: 0,
        reps: 8,
        text: "Première fois : prends une charge qui permet 10 répétitions propres, en gardant 2 à 3 répétitions en réserve.",
      },
    ],
    ["Gainage planche", "20–40 s", { kind: "first", kg: 0, reps: 20, text: "Première fois : tiens 20 s." }],
  ])("first time for %s", (name, target, tip) => {
    expect(suggestLoad(T, [], name, target)).toEqual(tip);
    expect(suggestLoad(T, null, name, target)).toEqual(tip);
    // other kinds of entries hold no sets
    expect(suggestLoad(T, [cardio("2024-03-01")], name, target)).toEqual(tip);
  });
});

describe("newWorkoutExercise", () => {
  // The low end of the rest text counts and minutes are turned into seconds, so "2–3 min" is 2 ×
  // 60 = 120. An empty or missing text gives 60.
  it.each([
    ["90–120 s", 90],
    ["2–3 min", 120],
    ["3 min", 180],
    ["45 s", 45],
    ["", 60],
    [undefined, 60],
  ])("rest %s gives %i s", (rest, seconds) => {
    expect(newWorkoutExercise(T, "Squat barre", 3, "8–10", rest, []).rest).toBe(seconds);
  });

  it("pre-fills every set with the suggestion after a logged performance", () => {
    const history = [
      logged("2024-03-04", "Squat barre", [
        [60, 10],
        [60, 10],
      ]),
    ];
    const ex = newWorkoutExercise(T, "Squat barre", 4, "8–10", "2–3 min", history);
    // The target text stays as written, while the sets hold the numbers of the suggestion.
    // Array.fill puts one object in every slot of the expected list, and toEqual compares by
    // value, so this check alone could not notice sets that share a record.
    expect(ex).toEqual({
      name: "Squat barre",
      reps: "8–10",
      rest: 120,
      timed: false,
      sets: Array(4).fill({ kg: 65, reps: 8, done: false }),
      tip: "↑ 65 kg × 8 : tu as fait 60 kg × 10 sur toutes les séries.",
      tipKind: "up",
    });
    // the sets are separate records: typing into one leaves the others alone
    ex.sets[0].kg = 70;
    expect(ex.sets[1].kg).toBe(65);
  });

  // No set count is given here, so the three expected sets come from the default. The exercise is
  // known as timed from the catalogue, and its 20 therefore means seconds.
  it("starts a first time at body weight with the low end of the range", () => {
    const ex = newWorkoutExercise(T, "Gainage planche", undefined, "20–40 s", "30–45 s", []);
    expect(ex.timed).toBe(true);
    expect(ex.sets).toEqual(Array(3).fill({ kg: 0, reps: 20, done: false }));
    expect(ex.tipKind).toBe("first");
  });

  // A count that is missing, zero or negative falls back to 3, and a huge one stops at 20, so a
  // damaged number cannot build an endless list of records.
  it.each([
    [0, 3],
    [undefined, 3],
    [-2, 3],
    [5, 5],
    [1e9, 20],
  ])("%s sets asked give %i sets", (asked, n) => {
    expect(newWorkoutExercise(T, "Pompes", asked, "8–12", "60 s", []).sets).toHaveLength(n);
  });

  // The missing target shows as an empty text, yet the sets are still filled with 10 repetitions,
  // the same fallback that repRange is tested with above.
  it("keeps an empty target text when none is given", () => {
    const ex = newWorkoutExercise(T, "Pompes", 2, undefined, undefined, []);
    expect(ex.reps).toBe("");
    expect(ex.sets).toEqual(Array(2).fill({ kg: 0, reps: 10, done: false }));
  });
});

describe("startWorkout", () => {
  // the shape of a strength plan day: only title and exercises are read
  const planDay = {
    day: "Lundi",
    dayIndex: 0,
    kind: "strength",
    title: "Corps complet A",
    duration: 60,
    details: ["RPE 7–8"],
    exercises: [
      {
        pattern: "squat",
        role: "main",
        block: "A",
        name: "Squat barre",
        cue: "Dos droit.",
        sets: 4,
        reps: "8–10",
        rest: "90 s",
      },
      {
        pattern: "push_h",
        role: "base",
        block: "B",
        name: "Pompes",
        cue: "Corps gainé.",
        sets: 3,
        reps: "10–15",
        rest: "45–75 s",
      },
      {
        pattern: "core",
        role: "core",
        block: "D",
        name: "Gainage planche",
        cue: "Bassin neutre.",
        sets: 3,
        reps: "20–40 s",
        rest: "30–45 s",
      },
    ],
    finisher: { title: "Finisher cardio", minutes: 7, details: [] },
  };
  // Only the squat has a past performance, so in the workouts built from this history it alone
  // gets a load, and the other two exercises count as first times.
  const history = [
    logged("2024-03-04", "Squat barre", [
      [60, 10],
      [60, 10],
    ]),
  ];

  it("builds one exercise per session exercise, in order", () => {
    // The start moment and the date are passed in and come back unchanged, so the test does not
    // depend on the clock. In the rows below, each rest is the low end of the plan's text, for
    // example 45 from "45–75 s".
    const w = startWorkout(T, planDay, history, 1_710_000_000_000, "2024-03-11");
    expect(w).toMatchObject({ date: "2024-03-11", start: 1_710_000_000_000, title: "Corps complet A" });
    expect(w.exercises.map((e) => [e.name, e.sets.length, e.reps, e.rest, e.timed, e.tipKind])).toEqual([
      ["Squat barre", 4, "8–10", 90, false, "up"],
      ["Pompes", 3, "10–15", 45, false, "first"],
      ["Gainage planche", 3, "20–40 s", 30, true, "first"],
    ]);
    expect(w.exercises[0].sets[0]).toEqual({ kg: 65, reps: 8, done: false });
  });

  it("starts from a day of the computed plan", () => {
    const p = normalizeProfile(SanData, {
      name: "Test",
      sex: "homme",
      age: 30,
      heightCm: 178,
      weightKg: 80,
      activity: "modere",
      goal: "perte",
      experience: "intermediaire",
      daysPerWeek: 3,
      location: "gym",
      diet: "omnivore",
      region: "maroc",
      situations: [],
    });
    // The day comes from the real plan builder, so this test also notices when the plan's field
    // names or texts drift away from what startWorkout reads. A change in the plan rules can break
    // it too, since the title and the first exercise are fixed here.
    const monday = buildTrainingPlan(SanData, p, computeMetrics(p)).week[0];
    const w = startWorkout(T, monday, [], 0, "2024-03-11");
    expect(w.title).toBe("Corps complet A");
    expect(w.exercises.map((e) => e.name)).toEqual(monday.exercises.map((e) => e.name));
    // An array inside toMatchObject must match in length, so this asks for exactly four sets. With
    // an empty history they stay at 0 kg and take 8, the low end of the range.
    expect(w.exercises[0]).toMatchObject({
      name: "Squat barre",
      reps: "8–10",
      rest: 90,
      sets: Array(4).fill({ kg: 0, reps: 8, done: false }),
    });
    expect(w.exercises.find((e) => e.name === "Bird dog")).toMatchObject({
      reps: "8–12 / côté",
      rest: 30,
      timed: false,
    });
  });

  it("passes the light week on", () => {
    // The same history gives 65 kg without the option. With it, 60 kg becomes 54, nine tenths,
    // which shows that the option reaches the suggestion made for an exercise.
    const w = startWorkout(T, planDay, history, 0, "2024-03-11", { deload: true });
    expect(w.exercises[0]).toMatchObject({ tipKind: "down", sets: Array(4).fill({ kg: 54, reps: 8, done: false }) });
  });

  // A null line, a line without a name and one with an empty name are dropped instead of becoming
  // empty exercises. The cast is needed because such lines do not fit the session type.
  it("passes over session lines that name no exercise", () => {
    const day = {
      title: "Mon jour",
      exercises: [null, {}, { name: "" }, { name: "Pompes", sets: 2, reps: "10–15", rest: "60 s" }],
    };
    const w = startWorkout(T, day as unknown as WorkoutSession, [], 0, "2024-03-11");
    expect(w.exercises.map((e) => [e.name, e.sets.length, e.rest])).toEqual([["Pompes", 2, 60]]);
  });

  it("gives an empty workout for a session without exercises", () => {
    const day: WorkoutSession = { title: "Jour libre" };
    expect(startWorkout(T, day, [], 5, "2024-03-11")).toEqual({
      date: "2024-03-11",
      start: 5,
      title: "Jour libre",
      exercises: [],
    });
  });
});

describe("workoutStats", () => {
  // The two done sets give 2 × 126.75 = 253.5, rounded to 254, and the undone 100 × 10 adds
  // nothing. The 30 of the plank is added like repetitions, 3 + 3 + 30 = 36, but brings no volume
  // at 0 kg.
  it("counts the done sets only and rounds the volume at the end", () => {
    const w = logged("2024-03-04", "Squat barre", [
      [42.25, 3],
      [42.25, 3],
      [100, 10, false],
    ]);
    // The spread copies the exercise and replaces its sets, so the squat already in the workout
    // keeps its own list.
    w.exercises.push({ ...w.exercises[0], name: "Gainage planche", sets: [{ kg: 0, reps: 30, done: true }] });
    expect(workoutStats(w)).toEqual({ sets: 3, reps: 36, volume: 254, minutes: 60 });
    const fine = logged("2024-03-04", "Squat barre", [
      [10.1, 1],
      [10.1, 1],
      [10.1, 1],
      [10.1, 1],
      [10.1, 1],
    ]);
    expect(workoutStats(fine).volume).toBe(51); // 50.5 rounded once, not 10 per set
  });

  // Minutes are rounded to the nearest whole, 61.5 to 62, but a finished workout counts at least
  // 1, even after 20 seconds. If the start or the end is missing there is no duration, and the
  // result is 0.
  it.each([
    ["61 min 30 s", 0, 3_690_000, 62],
    ["within the same minute", 1_000, 21_000, 1],
    ["not finished", 1_000, undefined, 0],
    ["no start", undefined, 60_000, 0],
  ])("minutes, %s", (_label, start, end, minutes) => {
    expect(workoutStats({ date: "2024-03-04", title: "x", start, end, exercises: [] }).minutes).toBe(minutes);
  });

  it("finds nothing in a cardio entry or a missing one", () => {
    expect(workoutStats(cardio("2024-03-04"))).toEqual({ sets: 0, reps: 0, volume: 0, minutes: 30 });
    expect(workoutStats(null)).toEqual({ sets: 0, reps: 0, volume: 0, minutes: 0 });
  });
});

describe("exerciseRecords", () => {
  // The estimates decide first: 100 × 1 and 75 × 10 both give 100, so the 10 repetitions win. The
  // repeated 100 × 1 changes nothing, and the undone 110 × 1 would have won had it counted. At
  // body weight every estimate is 0, so the repetitions alone decide, 22 over 15.
  it("keeps the best estimate, then the most repetitions, first come on full ties", () => {
    const records = exerciseRecords([
      logged("2024-03-01", "Squat barre", [
        [100, 1],
        [60, 5],
      ]),
      logged("2024-03-02", "Squat barre", [[100, 1]]), // same estimate, same reps: not a record
      logged("2024-03-03", "Squat barre", [[75, 10]]), // 100 too, more repetitions: new record
      logged("2024-03-04", "Squat barre", [[110, 1, false]]), // not done
      logged("2024-03-05", "Pompes", [
        [0, 15],
        [0, 22],
        [0, 22],
      ]),
      cardio("2024-03-06"),
    ]);
    expect(records["Squat barre"]).toEqual({ name: "Squat barre", kg: 75, reps: 10, e1rm: 100, date: "2024-03-03" });
    expect(records["Pompes"]).toEqual({ name: "Pompes", kg: 0, reps: 22, e1rm: 0, date: "2024-03-05" });
    // The keys stand in the order in which the exercises first appear in the history, and the
    // cardio entry adds none.
    expect(Object.keys(records)).toEqual(["Squat barre", "Pompes"]);
  });

  it("is empty for an empty or missing history", () => {
    expect(exerciseRecords([])).toEqual({});
    expect(exerciseRecords(undefined)).toEqual({});
  });

  // Assigning an object to this key on an ordinary object changes its prototype and creates no
  // property of its own, so Object.keys would come back empty. The test holds the records to a
  // form where an exercise name cannot collide with built-in behaviour.
  it("takes any exercise name as a plain key", () => {
    const records = exerciseRecords([logged("2024-03-01", "__proto__", [[10, 5]])]);
    expect(records["__proto__"]).toMatchObject({ kg: 10, reps: 5 });
    expect(Object.keys(records)).toEqual(["__proto__"]);
  });
});

describe("lastPerformance", () => {
  // The three newer entries are passed over: one holds another exercise, one is cardio, and one
  // has the squat but no done set. From the entry that counts, the undone 55 × 6 is left out, and
  // the done flag is not handed on.
  it("takes the newest entry where the exercise has done sets", () => {
    const history = [
      logged("2024-03-01", "Squat barre", [
        [50, 8],
        [55, 6, false],
        [55, 6],
      ]),
      logged("2024-03-04", "Squat barre", [[60, 5, false]]),
      cardio("2024-03-05"),
      logged("2024-03-06", "Pompes", [[0, 12]]),
    ];
    expect(lastPerformance(history, "Squat barre")).toEqual({
      date: "2024-03-01",
      sets: [
        { kg: 50, reps: 8 },
        { kg: 55, reps: 6 },
      ],
    });
    expect(lastPerformance(history, "Tractions")).toBeNull();
    expect(lastPerformance(null, "Squat barre")).toBeNull();
  });

  it("reads only the first exercise of that name in an entry", () => {
    const entry = logged("2024-03-01", "Squat barre", [[50, 8, false]]);
    // The second squat has a done set of 70 × 3, but the first one of that name has none, so the
    // whole entry is passed over and the older workout is the answer.
    entry.exercises.push({ ...entry.exercises[0], sets: [{ kg: 70, reps: 3, done: true }] });
    const older = logged("2024-02-28", "Squat barre", [[45, 10]]);
    expect(lastPerformance([older, entry], "Squat barre")?.date).toBe("2024-02-28");
  });
});

describe("weeklyVolume", () => {
  // 2024-03-14 is a Thursday, so its week starts on 2024-03-11, and the first of the eight weeks
  // lies 49 days earlier, on 2024-01-22. That span crosses 29 February. Asking for 0 weeks gives
  // the default of eight, and a missing history reads as an empty one.
  it("gives eight empty weeks ending with the Monday of today for an empty history", () => {
    const weeks = weeklyVolume([], "2024-03-14");
    expect(weeks).toHaveLength(8);
    expect(weeks[7]).toEqual({ week: "2024-03-11", volume: 0, sessions: 0 });
    expect(weeks[0].week).toBe("2024-01-22");
    expect(weeks.every((w) => w.volume === 0 && w.sessions === 0)).toBe(true);
    expect(weeklyVolume(undefined, "2024-03-14", 0)).toEqual(weeks);
  });

  // Three weeks back from the Monday 2024-03-11 the window opens on 2024-02-26. The cardio of
  // Sunday 2024-03-03 still belongs to that first week, which makes two sessions with 50 × 10 =
  // 500 of volume. The last week runs to its Sunday, so the entry of 2024-03-17 counts although it
  // is later than today. The week between stays in the list with zeros.
  it("adds each entry of the window to its week, cardio as a session without volume", () => {
    const weeks = weeklyVolume(
      [
        logged("2024-02-25", "Squat barre", [[100, 10]]), // Sunday, before the window
        logged("2024-02-26", "Squat barre", [
          [50, 10],
          [50, 10, false],
        ]),
        cardio("2024-03-03"),
        logged("2024-03-11", "Squat barre", [[40, 5]]),
        cardio("2024-03-17"), // Sunday of this week
        logged("2024-03-18", "Squat barre", [[100, 10]]), // after today's week
      ],
      "2024-03-14",
      3,
    );
    expect(weeks).toEqual([
      { week: "2024-02-26", volume: 500, sessions: 2 },
      { week: "2024-03-04", volume: 0, sessions: 0 },
      { week: "2024-03-11", volume: 200, sessions: 2 },
    ]);
  });
});

describe("exerciseInfo", () => {
  it.each([
    ["Squat bulgare", ["Quadriceps", "Fessiers"], "Intermédiaire"],
    ["Pont fessier", ["Fessiers", "Lombaires"], "Débutant"],
    ["Rowing élastique", ["Dos"], "Débutant"],
    ["Gainage planche", ["Abdominaux et gainage"], "Débutant"],
    ["Fentes marchées haltères", [], "Intermédiaire"],
    // loaded exercises: the group of their muscle id, forearms under their own label
    ["Squat avant barre", ["Quadriceps"], "Avancé"],
    ["Hip thrust barre", ["Fessiers"], "Intermédiaire"],
    ["Curl poignets haltères", ["Avant-bras"], "Débutant"],
  ])("%s", (name, muscles, levelLabel) => {
    // The muscles array must match in full and in order, so an extra or swapped group fails the
    // test. An empty list is a valid result for an exercise that is in the catalogue but has no
    // group to show.
    expect(exerciseInfo(T, name)).toMatchObject({ name, muscles, levelLabel });
  });

  it("keeps the row's own fields", () => {
    expect(exerciseInfo(T, "Gainage planche")).toMatchObject({
      timed: true,
      location: ["home", "gym"],
      avoid: ["pregnancy"],
    });
    // The muscle field keeps the raw id, while the muscles list tested above carries the readable
    // label.
    expect(exerciseInfo(T, "Curl inversé barre")).toMatchObject({
      muscle: "avant_bras",
      equip: "barre",
      location: ["gym"],
    });
  });

  // The name must match exactly: another letter case, a typographic apostrophe, a leading space or
  // a doubled space finds nothing. Names stored in a log or a plan therefore have to be spelled as
  // in the catalogue.
  it.each(["squat bulgare", "Good morning à l’élastique", " Squat bulgare", "Squat  bulgare", ""])(
    "finds nothing for %j",
    (name) => {
      expect(exerciseInfo(T, name)).toBeNull();
    },
  );

  it("hands out a copy", () => {
    const info = exerciseInfo(T, "Squat bulgare")!;
    // The changes go to both lists, because a copy of the row alone would still share its arrays
    // with the catalogue. The catalogue is one object used by all tests here, so a shared array
    // would also upset later ones, such as the knee filter of alternatives.
    info.location.push("gym");
    info.avoid.length = 0;
    expect(exerciseInfo(T, "Squat bulgare")).toMatchObject({ location: ["home", "gym"], avoid: ["knee"] });
  });
});

describe("alternatives", () => {
  // The given fields come last and replace the defaults. The default experience is a beginner's,
  // so the full lists expected below also show that the level does not filter.
  const profile = (p: Profile) =>
    normalizeProfile(SanData, {
      name: "Test",
      sex: "femme",
      age: 32,
      heightCm: 165,
      weightKg: 62,
      activity: "leger",
      goal: "maintien",
      experience: "debutant",
      daysPerWeek: 3,
      location: "gym",
      diet: "omnivore",
      region: "maroc",
      situations: [],
      ...p,
    });

  it("lists the other members of the exercise's groups, in group order, whatever the level", () => {
    // The squat belongs to Quadriceps and then Fessiers, so the members of the first group come
    // before those of the second, which starts at "Pont fessier". The comparison includes the
    // order, so a reordered catalogue group changes this result.
    expect(alternatives(T, "Squat bulgare", profile({})).map((e) => e.name)).toEqual([
      "Assis-debout sur chaise",
      "Chaise contre le mur",
      "Squat au poids du corps",
      "Step-up sur une marche",
      "Presse à cuisses",
      "Leg extension (machine)",
      "Goblet squat (haltère ou sac lesté)",
      "Squat barre",
      "Pont fessier",
      "Extension de hanche en quadrupédie",
      "Pas latéraux à l'élastique",
      "Hip thrust (dos sur banc)",
      "Fentes arrière",
    ]);
    expect(alternatives(T, "Rowing élastique", profile({ location: "home" })).map((e) => e.name)).toEqual([
      "Tirage vertical à l'élastique",
      "Rowing haltère un bras",
      "Rowing inversé (sous une table / barre)",
      "Tractions assistées (élastique ou machine)",
      "Tractions",
    ]);
  });

  // The exercise asked about is itself ruled out for the knee, yet it still serves as the starting
  // point: the filters apply to the replacements. The five left keep the relative order of the
  // full list above.
  it("keeps what suits the place and the pains", () => {
    expect(
      alternatives(T, "Squat bulgare", profile({ location: "home", situations: ["knee"] })).map((e) => e.name),
    ).toEqual([
      "Assis-debout sur chaise",
      "Step-up sur une marche",
      "Pont fessier",
      "Extension de hanche en quadrupédie",
      "Pas latéraux à l'élastique",
    ]);
  });

  // trainingRestrictions adds "supine" for trimesters 2 and 3 only. Between the two profiles the
  // list shrinks from six to three, and what goes are the three exercises done lying on a bench.
  it("spares lying on the back from the second trimester only", () => {
    const first = profile({ situations: ["pregnancy"], trimester: 1 });
    const second = profile({ situations: ["pregnancy"], trimester: 2 });
    expect(alternatives(T, "Pompes contre le mur", first).map((e) => e.name)).toEqual([
      "Pompes inclinées (mains sur un banc)",
      "Développé machine assis",
      "Écarté couché haltères",
      "Développé couché haltères",
      "Pompes",
      "Développé couché barre",
    ]);
    expect(alternatives(T, "Pompes contre le mur", second).map((e) => e.name)).toEqual([
      "Pompes inclinées (mains sur un banc)",
      "Développé machine assis",
      "Pompes",
    ]);
  });

  it("gives each replacement once and never the exercise itself", () => {
    // The added group repeats two exercises from the squat's other groups and names the squat
    // itself, so each kind of repeat would show. The spreads build new tables and leave the shared
    // catalogue unchanged.
    const tables = {
      ...SanData,
      MUSCLES: [
        ...SanData.MUSCLES,
        { id: "jambes", name: "Jambes", exercises: ["Pont fessier", "Squat bulgare", "Presse à cuisses"] },
      ],
    };
    const names = alternatives(tables, "Squat bulgare", profile({})).map((e) => e.name);
    expect(names).not.toContain("Squat bulgare");
    // If the extra group were not merged with the earlier ones, both names would appear twice and
    // the count would be 4.
    expect(names.filter((n) => n === "Pont fessier" || n === "Presse à cuisses")).toHaveLength(2);
    expect(alternatives(tables, "Squat bulgare", profile({}))[0]).toMatchObject({ muscles: ["Quadriceps"] });
  });

  // The loaded exercise is known to exerciseInfo but still has no alternatives. Both cases give an
  // empty list and not null, so a caller can loop over the result without a check.
  it("finds none for a loaded exercise or an unknown name", () => {
    expect(alternatives(T, "Hip thrust barre", profile({}))).toEqual([]);
    expect(alternatives(T, "Inconnu", profile({}))).toEqual([]);
  });
});

describe("engine members", () => {
  it("publish the helpers bound to the catalogue, in their order", () => {
    const E = createEngine(SanData);
    const names = Object.keys(E);
    const ours = [
      "exerciseInfo",
      "alternatives",
      "estimate1RM",
      "workoutStats",
      "exerciseRecords",
      "lastPerformance",
      "startWorkout",
      "suggestLoad",
      "newWorkoutExercise",
      "weeklyVolume",
    ];
    // The filter keeps the engine's own key order, so this fails when a helper is missing and also
    // when two change places. Other members of the engine are ignored.
    expect(names.filter((n) => ours.includes(n))).toEqual(ours);
    expect(E.exerciseInfo("Curl marteau à la corde")).toMatchObject({ muscles: ["Biceps"] });
    const history = [logged("2024-03-04", "Squat barre", [[60, 10]])];
    expect(E.suggestLoad(history, "Squat barre", "8–10", { deload: true })).toMatchObject({ kind: "down", kg: 54 });
    // The session is a bare literal with only a title and the exercise fields that are read. Its
    // squat goes from 60 to 65 kg because the single logged set reached the top of the range.
    expect(
      E.startWorkout(
        { title: "A", exercises: [{ name: "Squat barre", sets: 2, reps: "8–10", rest: "90 s" }] },
        history,
        1,
        "2024-03-11",
      ).exercises[0].sets,
    ).toEqual(Array(2).fill({ kg: 65, reps: 8, done: false }));
  });
});
