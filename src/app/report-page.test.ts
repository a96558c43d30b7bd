import { describe, expect, it } from "vitest";
import { macroShares } from "./report-page";

describe("macroShares", () => {
  it.each<[string, [number, number, number], [number, number, number]]>([
    ["150 g protein, 200 g carbohydrate, 60 g fat", [150, 200, 60], [31, 41, 28]],
    // each share is rounded on its own: 33 + 33 + 33 is not 100
    ["equal energies", [90, 90, 40], [33, 33, 33]],
    ["halves go up", [50, 0, 0], [100, 0, 0]],
    ["nothing at all", [0, 0, 0], [0, 0, 0]],
  ])("%s", (_, [p, c, f], shares) => {
    expect(macroShares(p, c, f)).toEqual(shares);
  });
});
