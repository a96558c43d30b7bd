/*
 * Checks the rounding, number reading and day key helpers by fixed tables and a sweep over real
 * dates. The day key block runs once per time zone, because those helpers work on local dates and
 * a clock change makes some days 23 or 25 hours long. The zone is process-wide state in
 * process.env.TZ, so a test there sets it before it touches a Date.
 */
import { afterAll, describe, expect, it } from "vitest";
import {
  addDays,
  clamp,
  dateKey,
  daysBetween,
  fixedComma,
  isDayKey,
  mondayOf,
  readNumber,
  round,
  round1,
  roundHalfUp,
  weekdayIndex,
} from "./util";

describe("rounding", () => {
  it.each([
    [2.5, 1, 3],
    [-2.5, 1, -2],
    [17.5, 5, 20],
    [17.4, 5, 15],
    [1545, 10, 1550],
    [1544.9, 10, 1540],
    [2450, 100, 2500],
    [0.35, 0.1, 0.4],
  ])("round(%s, %s) = %s", (v, step, expected) => {
    expect(round(v, step)).toBe(expected);
  });

  it("rounds halves up where binary fractions sit just below the half", () => {
    expect(roundHalfUp(1.005 * 100)).toBe(101);
    expect(round1(1.45)).toBe(1.5);
    expect(round1(25.65)).toBe(25.7);
    expect(fixedComma(1.45, 1)).toBe("1,5");
    expect(fixedComma(2, 1)).toBe("2,0");
    // 0.125 and its product 12.5 are exact in binary, so this is a true half: 12.5 goes up to 13
    // and gives 0,13.
    expect(fixedComma(0.125, 2)).toBe("0,13");
  });

  it("clamps", () => {
    expect([clamp(1, 2, 6), clamp(9, 2, 6), clamp(4, 2, 6)]).toEqual([2, 6, 4]);
  });
});

describe("readNumber", () => {
  it.each<[unknown, number | undefined]>([
    [34, 34],
    ["34", 34],
    [" 34.5 ", 34.5],
    ["", 0],
    [null, 0],
    ["  ", 0],
    [undefined, undefined],
    ["34 ans", undefined],
    ["34,5", undefined],
    [true, undefined],
    [{}, undefined],
    ["-3", -3],
    [".5", 0.5],
  ])("%j reads as %s", (input, expected) => {
    expect(readNumber(input)).toBe(expected);
  });
});

describe.each(["Europe/Paris", "Africa/Casablanca", "Asia/Dubai"])("day keys in %s", (zone) => {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    process.env.TZ = before;
  });

  it("counts calendar days across a clock change", () => {
    // The describe bodies for all three zones run while tests are collected, before the first test
    // starts. By then TZ holds the last zone, so without this line the Paris and Casablanca runs
    // would test Dubai.
    process.env.TZ = zone;
    // Europe changes on the last Sundays of March and October; Morocco moves its clock around Ramadan
    expect(daysBetween("2026-03-28", "2026-03-30")).toBe(2);
    // In Paris these two noons lie 49 hours apart: 49 / 24 is about 2.04, which rounds to 2.
    expect(daysBetween("2026-10-24", "2026-10-26")).toBe(2);
    expect(daysBetween("2026-02-01", "2026-04-01")).toBe(59);
    expect(daysBetween("2026-04-01", "2026-02-01")).toBe(-59);
    expect(addDays("2026-03-28", 1)).toBe("2026-03-29");
    expect(addDays("2026-03-29", 1)).toBe("2026-03-30");
    expect(addDays("2026-10-25", -1)).toBe("2026-10-24");
    expect(addDays("2026-02-15", 35)).toBe("2026-03-22");
    expect(addDays("2024-02-28", 1)).toBe("2024-02-29");
    expect(addDays("2026-12-31", 1)).toBe("2027-01-01");
  });

  it("writes the local date of a moment and finds Mondays", () => {
    process.env.TZ = zone;
    // the zone is really in force
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(zone === "Asia/Dubai" ? -240 : -60);
    expect(dateKey(new Date(2026, 2, 29, 0, 30))).toBe("2026-03-29");
    expect(dateKey(new Date(2026, 2, 29, 23, 59))).toBe("2026-03-29");
    expect(weekdayIndex("2026-03-30")).toBe(0);
    expect(weekdayIndex("2026-03-29")).toBe(6);
    expect(mondayOf("2026-03-29")).toBe("2026-03-23");
    expect(mondayOf("2026-03-30")).toBe("2026-03-30");
  });
});

describe("isDayKey", () => {
  it.each([
    ["2026-02-28", true],
    ["2026-02-30", false],
    ["2026-2-3", false],
    ["", false],
    [20260101, false],
    ["2024-02-29", true],
    ["1900-02-29", false],
    ["2000-02-29", true],
    ["2026-04-31", false],
    ["2026-13-01", false],
    ["2026-00-10", false],
    ["2026-01-00", false],
    ["0999-01-01", false],
  ])("%j → %s", (v, ok) => {
    expect(isDayKey(v)).toBe(ok);
  });

  it("answers as the calendar does for every day key of four years, and the days just past each month", () => {
    for (let t = new Date(2023, 0, 1, 12); t.getFullYear() < 2027; t.setDate(t.getDate() + 1)) {
      const key = dateKey(t);
      expect(isDayKey(key)).toBe(true);
      // Day 0 of the next month is the last day of this one, so adding 1 gives a day that does not
      // exist: February 2024 yields 2024-02-30. The result lies between 29 and 32, so it needs no
      // padding.
      const past = `${key.slice(0, 8)}${String(new Date(t.getFullYear(), t.getMonth() + 1, 0).getDate() + 1)}`;
      expect(isDayKey(past)).toBe(false);
    }
  });
});
