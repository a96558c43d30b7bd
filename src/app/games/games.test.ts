// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays } from "../../engine/util";
import { ENGINE, RUNNER, dayAt, setLocal, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import { state } from "../shell/records";
import { report } from "../shell/report";
import { seasonalHousekeeping } from "./challenges";
import { bonusPoints, gamesOn, habitStats, rewards, shareText, weekValidatedDays } from "./games";
import { SPIN_MS, answerQuiz, restAngle, spin, viewRamadan, viewWheel } from "./games-pages";
import { tickToday, type HabitDay } from "../habit-log";
import { frenchSpaces } from "../shell/format";

/**
 * Checks the points, habit figures, weekly wheel, Ramadan page and text sharing against a real
 * engine and a fake platform. Each group first calls start, which draws an empty page and starts
 * the shell on a fixed day; a test then writes straight into the shared state, calls the function
 * and reads back the result, the page or the stored JSON. Since the helpers read the report when
 * they are called, they only work after start. Time moves only when a test moves it, through
 * setLocal or P.advance.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const at = dayAt;

let P: FakePlatform;
/**
 * Run by the beforeEach of each group, so P is assigned anew for every test. The #app element has
 * to exist because the flash is looked up inside it and the wheel tests draw into it.
 */
function start(day: string) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: RUNNER, at: at(day), win: window });
}
/**
 * Without a flash this gives an empty text, so a missing message fails the comparison instead of
 * throwing.
 */
const flashShown = () => document.querySelector("#app .flash")?.textContent ?? "";
/** A day with the first n habits other than water ticked (the runner's report has ten habits). */
const ticks = (n: number): HabitDay => {
  // Water is left out because habitScore counts it from the glasses and ignores a tick on it. Of
  // ten habits nine ids remain, so ticks(10) holds nine. ticks(5) is just validated (5 × 2 ≥ 10),
  // ticks(4) is not (8 < 10).
  const ids = (report.ok ? report.habits : []).map((x) => x.id).filter((id) => id !== "water");
  return { done: Object.fromEntries(ids.slice(0, n).map((id) => [id, true])), water: 0 };
};
/**
 * Gives n consecutive days from the Monday, each exactly at the half that validates it: 4 days
 * from 2026-06-08 end on 2026-06-11, the day the wheel tests start on.
 */
const validatedWeek = (monday: string, n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [addDays(monday, i), ticks(5)]));

describe("bonus points", () => {
  beforeEach(() => start("2026-06-10"));

  it('two right quiz answers and a "+50 pts" prize give 70, with the games off', () => {
    expect(gamesOn()).toBe(false);
    const qs = ENGINE.quizForDay("2026-06-10");
    answerQuiz(qs[0].index, qs[0].answer);
    // Adding 1 modulo 4 always names a wrong choice that is still in range. The total is then 2 ×
    // 10 for the quiz plus 50 for the prize, 70.
    answerQuiz(qs[1].index, (qs[1].answer + 1) % 4);
    answerQuiz(qs[2].index, qs[2].answer);
    state.games.wheel["2026-06-01"] = { index: 2, points: 50 };
    expect(bonusPoints()).toBe(70);
    expect(rewards().points).toBe(70);
    expect(JSON.parse(P.store.get("sanora.games")!).quiz["2026-06-10"]).toMatchObject({ correct: 2 });
  });

  it("an answer is given once, and only to one of today's questions", () => {
    const qs = ENGINE.quizForDay("2026-06-10");
    // The next day's quiz may share questions with today's, so the search takes one whose index is
    // not among today's.
    const other = ENGINE.quizForDay("2026-06-11").find((q) => !qs.some((x) => x.index === q.index))!;
    answerQuiz(qs[0].index, (qs[0].answer + 1) % 4);
    answerQuiz(qs[0].index, qs[0].answer);
    answerQuiz(other.index, other.answer);
    // Choice 7 is outside the four answers; it must leave no trace, so the record below holds the
    // first answer alone.
    answerQuiz(qs[1].index, 7);
    expect(state.games.quiz).toEqual({
      "2026-06-10": { answers: { [qs[0].index]: (qs[0].answer + 1) % 4 }, correct: 0 },
    });
  });

  it("the days held of a seasonal challenge count while it runs, and no longer once it failed", () => {
    // Ten held days, 2026-11-14 to 2026-11-23, with no habit, weight or game recorded, so the 150
    // points come from the challenge alone.
    const done = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [addDays("2026-11-14", i), true]));
    state.challenges.active = [{ id: "winter-arc", start: "2026-11-14", done }];
    expect(rewards().points).toBe(150);
    // The housekeeping judges the challenge by the current day, so the clock has to move before it
    // runs. Zero points afterwards means that its held days are counted neither as active nor as
    // completed.
    setLocal(P, at("2026-12-28"));
    seasonalHousekeeping();
    expect(rewards().points).toBe(0);
  });
});

describe("the weekly wheel", () => {
  beforeEach(() => start("2026-06-11"));
  afterEach(() => vi.restoreAllMocks());

  it("three validated days this week: one more is needed", () => {
    // 2026-06-07 is the Sunday before: fully ticked apart from water, yet outside the week that
    // starts on Monday 2026-06-08, so the count stays at 3.
    state.habits = { ...validatedWeek("2026-06-08", 3), "2026-06-07": ticks(10) };
    expect(weekValidatedDays()).toBe(3);
    const html = String(viewWheel());
    expect(html).toContain("3/4 journées");
    document.body.innerHTML = html;
    expect(document.body.textContent).toContain(
      "Valide encore 1 journée cette semaine (la moitié des gestes cochés) pour débloquer ton tour.",
    );
    spin();
    expect(state.games.wheel).toEqual({});
  });

  it("with reduced motion the prize is stored and shown at once; one spin a week, again the next Monday", () => {
    P.motion = true;
    state.habits = validatedWeek("2026-06-08", 4);
    document.getElementById("app")!.innerHTML = String(viewWheel());
    spin();
    // The test does not choose the prize, so it reads the stored index and compares points, label
    // and angle with that entry of the engine's wheel.
    const prize = state.games.wheel["2026-06-08"] as { index: number; points: number };
    expect(prize.points).toBe(ENGINE.WHEEL[prize.index].points);
    expect(JSON.parse(P.store.get("sanora.games")!).wheel["2026-06-08"]).toEqual(prize);
    expect(flashShown()).toBe(`Bravo\u00A0! Tu gagnes ${frenchSpaces(ENGINE.WHEEL[prize.index].label)}.`);
    expect(String(viewWheel())).toContain(`Gagné cette semaine : ${ENGINE.WHEEL[prize.index].label}`);
    expect(String(viewWheel())).toContain(`rotate(${restAngle(prize.index, 6).toFixed(2)})`);
    spin();
    expect(Object.keys(state.games.wheel)).toEqual(["2026-06-08"]);

    // The wheel is keyed by the week's Monday. Thursday 2026-06-18 belongs to 2026-06-15, which
    // has no prize yet, and its four validated days unlock a new one beside the old.
    setLocal(P, at("2026-06-18"));
    state.habits = { ...state.habits, ...validatedWeek("2026-06-15", 4) };
    spin();
    expect(Object.keys(state.games.wheel).sort()).toEqual(["2026-06-08", "2026-06-15"]);
  });

  it("animated, the prize waits 3100 ms and a second spin meanwhile is refused", () => {
    state.habits = validatedWeek("2026-06-08", 4);
    document.getElementById("app")!.innerHTML = String(viewWheel());
    const disc = document.querySelector(".wheel-turn")!;
    const animate = vi.fn();
    // The mock sits on the disc element itself, so the page must be drawn before and not redrawn
    // until spin has found it.
    (disc as unknown as { animate: unknown }).animate = animate;
    spin();
    spin();
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 3000, easing: "cubic-bezier(0.17, 0.67, 0.21, 1)" });
    expect(state.spinning).toBe(true);
    expect(state.games.wheel).toEqual({});
    // One millisecond short of SPIN_MS nothing is stored; the last one stores the prize and clears
    // the spinning flag.
    P.advance(SPIN_MS - 1);
    expect(state.games.wheel).toEqual({});
    P.advance(1);
    expect(state.spinning).toBe(false);
    expect(Object.keys(state.games.wheel)).toEqual(["2026-06-08"]);
  });

  // With six segments of 60 degrees, the middle of segment 0 lies at 30 and that of segment 5 at
  // 330, so the disc turns by the rest of the circle: 330 and 30.
  it.each([
    [0, 360 - 30],
    [5, 360 - 330],
  ])("segment %i rests under the pointer at %i degrees", (index, angle) => {
    expect(restAngle(index, 6)).toBe(angle);
    // the label of that segment, turned by (index + 0.5) × 60, ends at the top
    expect(((((index + 0.5) * 60 + angle) % 360) + 360) % 360).toBe(0);
  });
});

// Paris moves its clocks on 2026-03-29, Morocco on 2026-03-22 (after Ramadan).
describe.each(["Europe/Paris", "Africa/Casablanca"])("day figures and the best run in %s", (zone) => {
  beforeEach(() => {
    // The zone is set before start, so that the shell's dates are already computed in it.
    process.env.TZ = zone;
    start("2026-04-05");
  });

  const run = (from: string, n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [addDays(from, i), ticks(5)]));

  it("a run across the change of the clock counts every calendar day", () => {
    // The 14 days run from 2026-03-18 to 2026-03-31 and cross both clock changes. A day skipped or
    // repeated by addDays would break the run, since each key must be the previous one plus one
    // day.
    state.habits = run("2026-03-18", 14);
    const s = habitStats();
    expect(s.days.map((d) => d.key)).toEqual(Object.keys(run("2026-03-18", 14)));
    expect(s.bestStreak).toBe(14);
  });

  // The logs are functions because this table is built before beforeEach has prepared the report
  // that ticks reads. In the second case, 2026-03-24 splits ten days into runs of 4 and 5, so the
  // best is 5.
  it.each([
    ["a missing day ends a run", () => ({ ...run("2026-03-20", 4), ...run("2026-03-25", 6) }), 6],
    [
      "a day with fewer than half the habits ends a run",
      () => ({ ...run("2026-03-20", 10), "2026-03-24": ticks(4) }),
      5,
    ],
    ["a day with nothing ticked is never validated", () => ({ "2026-03-27": ticks(0) }), 0],
  ])("%s", (_, habits, best) => {
    state.habits = habits();
    expect(habitStats().bestStreak).toBe(best);
  });

  it("once read, still sees a day changed in place: today's first tick, then the run it completes", () => {
    state.habits = run("2026-03-31", 5);
    expect(habitStats().days.map((d) => d.key)).toEqual(Object.keys(run("2026-03-31", 5)));
    // tickToday changes the same log object in place, so only the change counter tells habitStats
    // to compute again. This earlier result must keep its 5, as a new object is built each time.
    const before = habitStats();
    tickToday("sleep");
    expect(habitStats().days.at(-1)).toMatchObject({ key: "2026-04-05", done: 1 });
    for (const id of ["steps", "protein", "veggies", "move"]) tickToday(id);
    expect(habitStats().bestStreak).toBe(6);
    expect(before.bestStreak).toBe(5);
  });

  it("the figures say what each day held", () => {
    const glasses = report.ok ? report.habits.find((x) => x.id === "water")!.counter! : 0;
    // The later day is written first to show that the figures come out in day order. Reaching the
    // glass target counts as a habit done, hence 2 with the workout; one glass less gives 0.
    state.habits = {
      "2026-03-30": { done: { workout: true }, water: glasses },
      "2026-03-29": { done: {}, water: glasses - 1 },
    };
    expect(habitStats().days).toEqual([
      { key: "2026-03-29", done: 0, total: 10, waterOk: false, workout: false },
      { key: "2026-03-30", done: 2, total: 10, waterOk: true, workout: true },
    ]);
  });
});

describe("the Ramadan mode", () => {
  beforeEach(() => start("2026-06-10"));

  // Today is 2026-06-10 and the first day counts as day 1: a start on 2026-06-08 gives day 3 with
  // two days behind it. A start on 2026-05-01 would be day 41, and the list stops at 30.
  it.each([
    ["a start in the future", "2026-06-20", "Commence bientôt", 0],
    ["the third day", "2026-06-08", "Jour 3/30", 2],
    ["the 31st day on", "2026-05-01", "Terminé", 30],
  ])("%s", (_, first, chip, previous) => {
    state.games.ramadanStart = first;
    document.body.innerHTML = String(viewRamadan());
    expect(document.querySelector(".ramadan .chip")!.textContent).toBe(chip);
    expect(document.querySelectorAll(".rm-previous li")).toHaveLength(previous);
    expect(document.querySelectorAll(".rm-cell")).toHaveLength(30);
  });

  it("without a start: the form prefilled with today", () => {
    document.body.innerHTML = String(viewRamadan());
    expect(document.querySelector<HTMLInputElement>("#ramadan-form input[name=start]")!.value).toBe("2026-06-10");
  });
});

describe("sharing a text", () => {
  beforeEach(() => start("2026-06-10"));
  // Replaces the whole navigator by an object with just the given parts; shareText reads it anew
  // on each call, so a test can swap it midway.
  const nav = (o: Record<string, unknown>) =>
    vi.spyOn(window, "navigator", "get").mockReturnValue(o as unknown as Navigator);
  afterEach(() => vi.restoreAllMocks());

  it("without a share sheet the text is copied and the confirmation shown", async () => {
    const writeText = vi.fn(async () => {});
    nav({ clipboard: { writeText } });
    await shareText("Salut", "Copié.");
    expect(writeText).toHaveBeenCalledWith("Salut");
    expect(flashShown()).toBe("Copié.");
  });

  it("without a clipboard either, the flash shows the text itself", async () => {
    nav({});
    await shareText("Salut", "Copié.");
    expect(flashShown()).toBe("Salut");
  });

  it("a closed share sheet is silent; a failing one falls back to the clipboard", async () => {
    const writeText = vi.fn(async () => {});
    // Browsers reject with an AbortError when the user closes the share sheet; shareText then
    // returns without copying. Both halves share one writeText mock, so the final count of 1
    // belongs to the second failure alone.
    nav({ share: async () => Promise.reject(new DOMException("closed", "AbortError")), clipboard: { writeText } });
    await shareText("Salut", "Copié.");
    expect(writeText).not.toHaveBeenCalled();
    nav({ share: async () => Promise.reject(new Error("not allowed")), clipboard: { writeText } });
    await shareText("Salut", "Copié.");
    expect(writeText).toHaveBeenCalledTimes(1);
  });
});
