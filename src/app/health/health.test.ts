/*
 * Checks the text made from a number of seconds and the one map of booleans made from a permission
 * answer, whatever shape it has.
 */
import { describe, expect, it } from "vitest";
import { fmtMinutes } from "../shell/index";
import { permMap } from "./health-sync";

describe("fmtMinutes", () => {
  // Minutes round to the nearest: 89 s is 1.48 and shows 1.
  it.each([
    [0, "0\u00A0min"],
    [89, "1\u00A0min"],
    [3570, "1\u00A0h\u00A000"],
    [5400, "1\u00A0h\u00A030"],
  ])("%i s is %s", (sec, text) => {
    expect(fmtMinutes(sec)).toBe(text);
  });
});

describe("permMap", () => {
  it("merges one map or a list of maps, and reads no answer as none granted", () => {
    expect(permMap({ permissions: { READ_STEPS: true, READ_WEIGHT: false } })).toEqual({
      READ_STEPS: true,
      READ_WEIGHT: false,
    });
    expect(permMap({ permissions: [{ READ_STEPS: true }, { READ_WORKOUTS: "yes" }] })).toEqual({
      READ_STEPS: true,
      READ_WORKOUTS: false,
    });
    expect(permMap(null)).toEqual({});
  });
});
