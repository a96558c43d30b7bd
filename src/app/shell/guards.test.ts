/*
 * Table-driven checks of how loosely typed values are accepted or refused: the plain-record guard,
 * the test switches carried by a window, and the day keys inside stored settings. Cases that ask
 * for a switch first install their window with `useRuntime`, because `testSwitch` without a second
 * argument reads that one.
 */
import { describe, expect, it } from "vitest";
import { fakePlatform } from "../../platform/fake";
import { isObject } from "./guards";
import { readSettings } from "./readers";
import { useRuntime } from "./runtime";
import { testSwitch } from "./test-switches";

describe("isObject", () => {
  it.each([
    ["a record", { a: 1 }, true],
    ["an empty record", {}, true],
    ["null", null, false],
    ["a list", [1], false],
    ["a text", "{}", false],
    ["a number", 3, false],
    ["nothing", undefined, false],
  ])("%s", (_, v, ok) => {
    expect(isObject(v)).toBe(ok);
  });
});

describe("testSwitch", () => {
  const win = (flags: unknown) => ({ __sanoraTest: flags }) as unknown as Window & typeof globalThis;

  it.each([
    ["no switches", undefined, false],
    ["the switch at true", { clubs: true }, true],
    ["another switch", { games: true }, false],
    ["a truthy value that is not true", { clubs: 1 }, false],
    ["switches that are not a record", "clubs", false],
  ])("reads the app's window: %s", (_, flags, on) => {
    useRuntime(win(flags), fakePlatform());
    expect(testSwitch("clubs")).toBe(on);
  });

  it("reads the window it is given before the app's", () => {
    useRuntime(win(undefined), fakePlatform());
    // The app's window has no switches here, so true can only come from the window passed in; the
    // call after it shows that this answer does not carry over.
    expect(testSwitch("allScreens", win({ allScreens: true }))).toBe(true);
    expect(testSwitch("allScreens")).toBe(false);
  });
});

describe("day keys of the stored settings", () => {
  it.each([
    ["a real day", "2026-03-04", true],
    ["a leap day", "2028-02-29", true],
    ["a day that does not exist", "2026-02-30", false],
    ["a month that does not exist", "2026-13-01", false],
    ["another shape", "4/3/2026", false],
  ])("%s", (_, day, kept) => {
    // Both fields get the same day, so a refused key is listed twice, in this order: "2026-02-30"
    // has the right shape and is still dropped.
    const read = readSettings({ programStart: day, firstDay: day });
    expect(read?.dropped).toEqual(kept ? [] : ["programStart", "firstDay"]);
  });
});
