// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ENGINE, RUNNER, shell } from "../../../test/app-shell";
import type { WorkoutLog } from "../../engine/workouts";
import { state } from "../shell/records";
import { frenchSpaces } from "../shell/format";
import { viewHistory } from "./history";

/**
 * One completed set of 5 reps in a one-hour session. Start and end are the same for every session,
 * so only the date and the weight tell them apart.
 */
const squat = (date: string, kg: number): WorkoutLog => ({
  date,
  title: "Bas du corps",
  start: 0,
  end: 3_600_000,
  exercises: [
    { name: "Squat", reps: "", rest: 60, timed: false, tip: "", tipKind: "first", sets: [{ kg, reps: 5, done: true }] },
  ],
});

// happy-dom's intersection observer never reports: the page's lower part comes with it, as
// where a page cannot tell its layout
const happyObserver = window.IntersectionObserver;
beforeAll(() => Reflect.deleteProperty(window, "IntersectionObserver"));
// Puts back the reference kept before the deletion.
afterAll(() => Object.assign(window, { IntersectionObserver: happyObserver }));

describe("the history page over a long history", () => {
  it("computes its records and its weeks once per change of the history, not at every draw", () => {
    // The spies wrap the real engine functions, so the page shows true figures while the calls are
    // counted.
    const records = vi.fn(ENGINE.exerciseRecords);
    const weeks = vi.fn(ENGINE.weeklyVolume);
    shell({
      profile: RUNNER,
      at: [2026, 3, 4],
      win: window,
      engine: { exerciseRecords: records, weeklyVolume: weeks },
    });
    // The weights run from 40 to 49 kg. Since i % 9 also fixes i % 3, the 200 sessions share nine
    // dates and are not in date order.
    state.workouts = Array.from({ length: 200 }, (_, i) =>
      squat(`2026-0${1 + (i % 3)}-0${1 + (i % 9)}`, 40 + (i % 10)),
    );
    const page = () => {
      document.body.innerHTML = String(viewHistory());
      return document.querySelector(".records-panel")!.textContent;
    };
    // Three draws of the same array must cost one computation.
    const first = page();
    page();
    page();
    expect(records).toHaveBeenCalledTimes(1);
    expect(weeks).toHaveBeenCalledTimes(1);
    // a new session is a new history: the page shows its record
    state.workouts = [...state.workouts, squat("2026-03-04", 120)];
    expect(page()).not.toBe(first);
    // 120 kg beats the earlier best of 49 kg. This is the second draw since the change, yet the
    // counts below rise only from 1 to 2.
    expect(page()).toContain("120");
    expect(records).toHaveBeenCalledTimes(2);
    expect(weeks).toHaveBeenCalledTimes(2);
  });
});

describe("the watch's activities on the history page", () => {
  it("lists the activities the phone gave and passes over entries that are not activities", () => {
    shell({ profile: RUNNER, at: [2026, 3, 4], win: window });
    state.workouts = [];
    // Only the object is an activity. Its 1800 seconds are 30 minutes, the figure looked for in
    // the row.
    state.steps = {
      workouts: [null, "course", { workoutType: "running", startDate: "2026-03-03T07:00:00", duration: 1800 }],
    };
    document.body.innerHTML = String(viewHistory());
    const rows = document.querySelectorAll(".watch-panel li");
    expect(rows).toHaveLength(1);
    expect(rows[0].textContent).toContain("30");
  });
});

describe("the sessions of a long history", () => {
  const start = () => {
    const stats = vi.fn(ENGINE.workoutStats);
    shell({ profile: RUNNER, at: [2026, 3, 4], win: window, engine: { workoutStats: stats } });
    document.body.innerHTML = `<main id="app"></main>`;
    // Here each weight is unique and gives away the position: index 198 holds 40 + 198 = 238 kg.
    state.workouts = Array.from({ length: 200 }, (_, i) => squat(`2026-0${1 + (i % 3)}-0${1 + (i % 9)}`, 40 + i));
    return stats;
  };
  const draw = () => {
    const app = document.getElementById("app")!;
    app.innerHTML = String(viewHistory());
    return [...app.querySelectorAll<HTMLDetailsElement>(".session-item")];
  };

  it("are summed up once per change of the history, not at every draw", () => {
    const stats = start();
    expect(draw()).toHaveLength(30);
    draw();
    // One call for each of the 30 sessions listed, out of 200, and none for the second draw.
    expect(stats).toHaveBeenCalledTimes(30);
    state.workouts = [...state.workouts, squat("2026-03-04", 120)];
    const items = draw();
    // The new array has all 30 listed sessions summed up again, not just the added one.
    expect(stats).toHaveBeenCalledTimes(60);
    // The last session of the array is listed first, and data-index is its position there: 200
    // after indexes 0 to 199.
    expect(items[0].querySelector("[data-index]")?.getAttribute("data-index")).toBe("200");
  });

  it("show a session's exercises once it is opened, from the history the page was drawn from", () => {
    start();
    const items = draw();
    expect(document.querySelectorAll(".session-item li")).toHaveLength(0);
    // The toggle event is dispatched by hand so that its listeners have run before the lines are
    // read.
    const open = (item: HTMLDetailsElement) => {
      item.open = true;
      item.dispatchEvent(new Event("toggle"));
      return [...item.querySelectorAll("li")].map((li) => li.textContent);
    };
    // The second item is index 198, the last but one of the array, hence 238 kg.
    expect(open(items[1])).toEqual([frenchSpaces("Squat : 238 kg × 5")]);
    // opened again, or after the history changed without a new draw: the same lines, once
    state.workouts = [];
    expect(open(items[1])).toEqual([frenchSpaces("Squat : 238 kg × 5")]);
    // One session was opened, twice: a second line would mean that reopening added its exercises
    // again.
    expect(document.querySelectorAll(".session-item li")).toHaveLength(1);
  });
});
