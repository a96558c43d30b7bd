/*
 * Checks that `safely` passes a hook's result through and turns its failure, thrown or rejected,
 * into one report to the handler set by `onFault`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { onFault, safely } from "./hooks";

// The handler is a single module variable, so one left set would receive the next test's failures.
afterEach(() => onFault(null));

const boom = new Error("boom");

describe("safely", () => {
  it("returns the hook's result, and nothing for an absent hook", () => {
    expect(safely(() => 3)).toBe(3);
    expect(safely(undefined)).toBeUndefined();
  });

  it.each([
    [
      "a hook that throws",
      () =>
        safely(() => {
          throw boom;
        }),
    ],
    ["a hook whose promise rejects", () => safely(() => Promise.reject(boom))],
  ])("reports the failure of %s to the fault handling, and the caller goes on", async (_name, run) => {
    const seen: unknown[] = [];
    onFault((e) => seen.push(e));
    expect(() => run()).not.toThrow();
    // A rejection is reported one microtask later, so the check must wait a turn.
    await Promise.resolve();
    expect(seen).toEqual([boom]);
  });

  it("leaves a thrown hook's result out, even when the fault handling fails too", () => {
    onFault(() => {
      throw new Error("no page");
    });
    expect(
      safely((): number => {
        throw boom;
      }),
    ).toBeUndefined();
  });
});
