/*
 * Checks the calculations behind the training history page: the month grid, the scaling of the
 * weekly bars and the weekday letters. The chart cases pass the engine's weekly totals straight
 * into the bar scaling, with 2026-03-04 as a fixed today, so the expected weeks do not depend on
 * the clock.
 */
import { describe, expect, it } from "vitest";
import { weeklyVolume, type WorkoutLog } from "../../engine/workouts";
import { monthGrid, weekBars, weekdayInitials } from "./history-core";

describe("the month's calendar starts on Monday", () => {
  it.each([
    [2026, 2, 6, 28], // starts on a Sunday
    [2026, 6, 0, 30], // starts on a Monday
    [2026, 3, 6, 31],
    [2028, 2, 1, 29], // leap year, starts on a Tuesday
  ])("%d-%d: %d blanks, %d days", (y, m, blanks, days) => expect(monthGrid(y, m)).toEqual({ blanks, days }));
});

describe("the 8-week chart", () => {
  const cardio = (date: string): WorkoutLog => ({
    date,
    title: "Marche",
    kind: "cardio",
    start: 0,
    end: 1,
    exercises: [],
  });
  const strength = (date: string, kg: number, reps: number): WorkoutLog => ({
    date,
    title: "Haut du corps",
    start: 0,
    end: 1,
    exercises: [
      { name: "Squat", reps: "", rest: 60, timed: false, tip: "", tipKind: "first", sets: [{ kg, reps, done: true }] },
    ],
  });

  it("only cardio entries give the sessions chart; one strength set with a load switches to volumes", () => {
    const log = [cardio("2026-03-02"), cardio("2026-03-03"), cardio("2026-02-24")];
    const sessions = weekBars(weeklyVolume(log, "2026-03-04", 8));
    expect(sessions.volume).toBe(false);
    // The week of Monday 2 March holds two sessions and the week before holds one, so they scale
    // to 2/2 = 100 and 1/2 = 50.
    expect(sessions.bars.map((b) => b.pct).slice(-2)).toEqual([50, 100]);
    const lifted = weekBars(weeklyVolume([...log, strength("2026-02-10", 20, 10)], "2026-03-04", 8));
    expect(lifted.volume).toBe(true);
    // 20 kg × 10 reps = 200. The cardio weeks drop to zero here, since bars that measure volume
    // take nothing from them.
    expect(lifted.bars.filter((b) => b.pct > 0).map((b) => b.value)).toEqual([200]);
  });

  it("the smallest non-zero bar is 4 %, the largest 100 %, an empty week none", () => {
    const log = [strength("2026-03-02", 100, 100), strength("2026-02-23", 1, 1)];
    const bars = weekBars(weeklyVolume(log, "2026-03-04", 8)).bars;
    expect(bars.at(-1)!.pct).toBe(100);
    // In proportion, 1 × 1 against 100 × 100 would be 0.01 %; the floor raises it to 4.
    expect(bars.at(-2)!.pct).toBe(4);
    expect(bars[0]).toMatchObject({ pct: 0, week: "2026-01-12" });
  });
});

describe("the calendar's weekday heads", () => {
  it("keep the French initials, and take a language's own by the day, so the two M stay apart", () => {
    // This translator returns its key unchanged, which must give the French letter and not the
    // key's text.
    expect(weekdayInitials((s) => s).join(" ")).toBe("L M M J V S D");
    const en: Record<string, string> = { "Initiale de mardi": "T", "Initiale de mercredi": "W" };
    expect(weekdayInitials((s) => en[s] ?? s).join(" ")).toBe("L T W J V S D");
  });
});
