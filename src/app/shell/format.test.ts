import { beforeEach, describe, expect, it } from "vitest";
import { fakePlatform } from "../../platform/fake";
import { dateKey, fmt, todayIndex } from "./format";
import { useRuntime } from "./runtime";

const intl = (n: number, d: number) =>
  new Intl.NumberFormat("fr-FR", { minimumFractionDigits: d, maximumFractionDigits: d }).format(n);

describe("fmt", () => {
  it.each([
    [1234.5, 1, intl(1234.5, 1)],
    [2.5, 0, "3"],
    [-2.5, 0, "\u22123"],
    [1.005, 2, "1,01"],
    [1.45, 1, "1,5"],
    [0.5, undefined, "1"],
    [12, 2, "12,00"],
    [1234567, 0, intl(1234567, 0)],
    [-0.04, 1, "0,0"],
    [-0.4, 0, "0"],
    [-0, 0, "0"],
  ])("fmt(%s, %s) is %j", (n, d, out) => {
    expect(fmt(n, d)).toBe(out);
  });

  it("groups thousands with the French separator", () => {
    expect(fmt(1234.5, 1)).toMatch(/^1\D234,5$/);
    expect(fmt(1234.5, 1)).not.toContain(" ");
  });

  it("writes the platform's not-a-number text for what is not a number", () => {
    expect(fmt(Number.NaN, 1)).toBe(intl(Number.NaN, 1));
    expect(fmt(undefined as unknown as number)).toBe(intl(Number.NaN, 0));
  });
});

describe("dates from the platform's clock", () => {
  const P = fakePlatform();
  beforeEach(() => void useRuntime(globalThis as Window & typeof globalThis, P));

  it("dateKey of 5 March 2026 at 00:30 local time", () => {
    expect(dateKey(new Date(2026, 2, 5, 0, 30))).toBe("2026-03-05");
    P.setNow(new Date(2026, 2, 5, 23, 59).getTime());
    expect(dateKey()).toBe("2026-03-05");
  });

  it.each([
    [new Date(2026, 2, 8, 12), 6],
    [new Date(2026, 2, 9, 0, 1), 0],
    [new Date(2026, 2, 4, 23, 59), 2],
  ])("todayIndex on %s is %i", (d, i) => {
    P.setNow(d.getTime());
    expect(todayIndex()).toBe(i);
  });
});
