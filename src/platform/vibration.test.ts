/*
 * Checks which vibration path `deviceVibrator` picks and what reaches it. Recording stubs stand in
 * for the haptics plugin, the navigator and the timer, so each pattern plays out synchronously and
 * the assertions need no waiting.
 */
import { describe, expect, it } from "vitest";
import { fakePlatform } from "./fake";
import { deviceVibrator } from "./vibration";

/** A `later` that records when each call is due and runs it at once. */
const timed = () => {
  const at: number[] = [];
  return { at, later: (fn: () => void, ms: number) => (at.push(ms), fn()) };
};

describe("the phone's vibrator", () => {
  it("in the native shell plays every on phase of the pattern through the haptics plugin, at its offset", () => {
    const calls: number[] = [];
    const Haptics = { vibrate: (o: { duration: number }) => (calls.push(o.duration), Promise.resolve()) };
    const P = fakePlatform({ native: "android", plugins: { Haptics } });
    const web: number[][] = [];
    const { at, later } = timed();
    deviceVibrator(P.native, { vibrate: (p) => (web.push(p), true) }, later)!.vibrate([200, 100, 200]);
    expect(calls).toEqual([200, 200]);
    // The second pulse is due at 200 + 100 = 300: the off phase makes no call but still moves the
    // offset.
    expect(at).toEqual([0, 300]);
    expect(web).toEqual([]);
  });

  it.each([
    ["a browser with vibration gets the whole pattern", true, [[200, 100, 200]]],
    ["a browser without vibration has no vibrator", false, null],
  ])("%s", (_, has, want) => {
    const P = fakePlatform({});
    const web: number[][] = [];
    const v = deviceVibrator(P.native, has ? { vibrate: (p) => (web.push(p), true) } : {}, timed().later);
    v?.vibrate([200, 100, 200]);
    // Null tells a missing vibrator from one that received nothing, which would give an empty
    // list.
    expect(v ? web : null).toEqual(want);
  });
});
