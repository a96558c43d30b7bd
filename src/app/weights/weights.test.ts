// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays } from "../../engine/util";
import { RUNNER, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import { fmt } from "../shell/format";
import { drawPartNow } from "../shell/later-rows";
import { state } from "../shell/records";
import { report } from "../shell/report";
import {
  addWeight,
  deleteWeight,
  frenchDate,
  readWeight,
  syncWeight,
  trendMessage,
  viewTracking,
  weightCard,
} from "./weights";
import { trend, type WeightEntry } from "./weight-log";
import { importWeights } from "../health/health-sync";

/**
 * The trend tests below switch the process's time zone, so the original is kept and put back at
 * the end.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

// happy-dom's intersection observer never reports: the table comes with the page, as where a
// page cannot tell its layout (a long history below stands in an observer of its own)
const happyObserver = window.IntersectionObserver;
beforeEach(() => Reflect.deleteProperty(window, "IntersectionObserver"));
afterAll(() => Object.assign(window, { IntersectionObserver: happyObserver }));

let P: FakePlatform;
/**
 * Null starts the shell on its example profile. It has to be null, as undefined would bring in the
 * default, RUNNER. The fake clock stands at 31 March 2026, 9:00, which the tests below take as
 * today.
 */
function start(profile: typeof RUNNER | null = RUNNER) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: profile ?? undefined, at: [2026, 3, 31, 9], win: window });
}

/**
 * Sends a weigh-in the way the page does, through a form with the two named fields that addWeight
 * reads.
 */
function submit(date: string, weight: string): void {
  const form = document.createElement("form");
  form.innerHTML = `<input name="date" value="${date}"><input name="weight" value="${weight}">`;
  addWeight(form);
}
/**
 * Reads what was really saved, not the state in memory; null means that nothing has been written.
 */
const stored = () => JSON.parse(P.store.get("sanora.weights") ?? "null");
/**
 * Builds a log from pairs of a day offset and a weight. Day 0 is 1 January 2026, so day 60 is 2
 * March and day 80 is 22 March.
 */
const series = (...pairs: [number, number][]): WeightEntry[] =>
  pairs.map(([d, weight]) => ({ date: addDays("2026-01-01", d), weight }));

describe("a weigh-in typed in the form", () => {
  beforeEach(() => start());

  it.each([
    ["72,35", 72.4],
    ["72.35", 72.4],
    [" 300 ", 300],
    ["30", 30],
    ["80,04", 80],
  ])("%s is stored as %s", (typed, kg) => {
    submit("2026-03-31", typed);
    expect(stored()).toEqual([{ date: "2026-03-31", weight: kg }]);
  });

  // Two values lie just outside the 30 to 300 kg range. "0x40" and "1e2" would pass as 64 and 100
  // if the text simply went through Number, so they check that plain decimal notation is required.
  it.each([["300.01"], ["29.9"], [""], ["soixante"], ["0x40"], ["1e2"], ["7,2,3"]])(
    "%j is refused with a message and nothing changes",
    (typed) => {
      // Put in memory without a save, so the null in the store further down proves that the
      // refused entry caused no write.
      state.weights = [{ date: "2026-03-01", weight: 70 }];
      submit("2026-03-31", typed);
      expect(state.weights).toEqual([{ date: "2026-03-01", weight: 70 }]);
      expect(stored()).toBeNull();
      expect(document.querySelector("#app .flash")?.textContent).toBe(
        "Pesée non enregistrée\u00A0: choisis une date et un poids entre 30 et 300\u00A0kg.",
      );
    },
  );

  it.each([["31/03/2026"], [""], ["2026-3-31"]])("a date %j is refused", (date) => {
    submit(date, "70");
    expect(state.weights).toEqual([]);
  });

  // Today is 31 March here, so 10 April is a date in the future.
  it("a second weigh-in of the same date replaces the first; a later date typed in is accepted", () => {
    submit("2026-03-31", "70");
    submit("2026-03-24", "71");
    submit("2026-03-31", "69,8");
    submit("2026-04-10", "69");
    expect(stored()).toEqual([
      { date: "2026-03-24", weight: 71 },
      { date: "2026-03-31", weight: 69.8 },
      { date: "2026-04-10", weight: 69 },
    ]);
  });

  it("a delete removes every entry of that date and only those", () => {
    // Two entries on one date, which the form would not produce since it replaces, but which a log
    // set by other means can hold.
    state.weights = [
      { date: "2026-03-01", weight: 70 },
      { date: "2026-03-08", weight: 69 },
      { date: "2026-03-08", weight: 69.5 },
    ];
    deleteWeight("2026-03-08");
    expect(stored()).toEqual([{ date: "2026-03-01", weight: 70 }]);
  });

  // This is the form's text reader, not the record reader of the same name. It only turns text
  // into a number; the range is checked elsewhere, which is why 0.5 comes through. A sign gives
  // NaN.
  it("readWeight takes a decimal comma as a point", () => {
    expect([readWeight("72,35"), readWeight("72."), readWeight(",5"), readWeight("-70")]).toEqual([
      72.35,
      72,
      0.5,
      NaN,
    ]);
  });
});

// Runs the same cases in two zones with different clock changes, because a count of days must not
// depend on the length of a local day.
describe.each(["Africa/Casablanca", "Europe/Paris"])("the trend in %s", (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // In the last case the window opens 28 days before day 45, on day 17. Day 40 is therefore its
  // first weigh-in, and the 5 days from 40 to 45 fall short of the 7 required.
  it.each([
    ["fewer than two weigh-ins", series([0, 80]), null],
    ["six days apart", series([80, 80], [86, 79.5]), null],
    [
      "weigh-ins on days 0, 10, 40 and 45: the window holds 40 and 45 only",
      series([0, 82], [10, 81], [40, 80], [45, 79.8]),
      null,
    ],
  ])("%s: none", (_, list, out) => {
    expect(trend(list)).toBe(out);
  });

  it("seven days apart across a clock change", () => {
    // Paris moves its clocks on 29 March 2026, so these seven days last 167 hours there. Dividing
    // elapsed hours by 24 would give less than 7 and no trend.
    const t = trend([
      { date: "2026-03-25", weight: 80 },
      { date: "2026-04-01", weight: 79.3 },
    ])!;
    expect(t.perWeek).toBeCloseTo(-0.7, 10);
    // The percentage is taken from the window's first weight: -0.7 out of 80 is -0.875.
    expect(t.pctPerWeek).toBeCloseTo(-0.875, 10);
  });

  it("a weigh-in exactly 28 days before the last is inside the window and is its first", () => {
    const t = trend([
      { date: "2026-02-28", weight: 90 },
      { date: "2026-03-01", weight: 84 },
      { date: "2026-03-15", weight: 83 },
      { date: "2026-03-29", weight: 82 },
    ])!;
    // 28 days before 29 March is 1 March, so the window runs from 84 to 82 kg: -2 over 28 days,
    // times 7, is -0.5. Starting from the 90 kg of 28 February would give about -1.93.
    expect(t.perWeek).toBeCloseTo(-0.5, 10);
  });

  it("the weigh-in 28 days before the last opens the window, the one 29 days before stays out", () => {
    // from day 0: 84 → 82 over 28 days is −0,5 a week; from day 14 it would be −0,75
    const t = trend([
      { date: "2026-02-28", weight: 90 },
      { date: "2026-03-01", weight: 84 },
      { date: "2026-03-15", weight: 83.5 },
      { date: "2026-03-29", weight: 82 },
    ])!;
    expect(t.perWeek).toBeCloseTo(-0.5, 10);
    expect(t.pctPerWeek).toBeCloseTo((-0.5 / 84) * 100, 10);
  });
});

describe("the advice", () => {
  beforeEach(() => start());

  // Writes the goal straight into the computed report, so each advice can be tested without
  // finding a profile that leads to it.
  const goal = (g: string) => {
    if (report.ok) (report.metrics as { effectiveGoal: string }).effectiveGoal = g;
  };

  it.each([
    [
      "perte",
      0.1,
      "La perte est lente : réduis légèrement les portions de féculents et de matières grasses ou ajoute de la marche.",
    ],
    ["perte", -0.25, "Rythme idéal : continue ainsi."],
    [
      "perte",
      -0.2,
      "La perte est lente : réduis légèrement les portions de féculents et de matières grasses ou ajoute de la marche.",
    ],
    ["perte", -1, "Rythme idéal : continue ainsi."],
    ["perte", -1.01, "La perte est rapide : augmente un peu les apports pour préserver tes muscles."],
    ["prise", 0.05, "Le poids stagne : ajoute environ 150–200 kcal par jour (une collation)."],
    ["prise", 0.3, "Rythme idéal pour gagner du muscle."],
    ["prise", 0.61, "La prise est rapide : réduis légèrement pour limiter la prise de graisse."],
    ["maintien", 0.3, "Tendance calculée sur les 4 dernières semaines."],
    ["maintien", -0.31, "Le poids varie : ajuste légèrement tes portions pour rester stable."],
    ["endurance", 0.5, "Le poids varie : ajuste légèrement tes portions pour rester stable."],
  ])("goal %s at %s %% a week", (g, p, advice) => {
    // The weekly kilograms are 0 throughout, so the advice can only come from the percentage. For
    // a loss, -0.25 and -1 both still count as ideal, and the slow and fast messages begin just
    // outside them. The endurance goal gets the same advice as a weight to be kept stable.
    goal(g);
    expect(trendMessage({ perWeek: 0, pctPerWeek: p }).advice).toBe(advice);
  });

  it("80.0 kg to 79.0 kg over 14 days under a loss goal", () => {
    goal("perte");
    // One kilogram lost in 14 days is -0.5 kg a week, and -0.5 out of 80 is -0.625 %, shown as
    // -0.63.
    const m = trendMessage(
      trend([
        { date: "2026-03-01", weight: 80 },
        { date: "2026-03-15", weight: 79 },
      ])!,
    );
    expect(m.advice).toBe("Rythme idéal : continue ainsi.");
    expect(m.value).toBe(`${fmt(-0.5, 2)} kg/semaine (${fmt(-0.63, 2)} %)`);
    // Accepts a hyphen or a true minus sign, since number formatting may produce either.
    expect(m.value).toMatch(/^[-−]0,50 kg\/semaine \([-−]0,63 %\)$/);
  });

  it("a gain and no change carry a plus sign", () => {
    expect(trendMessage({ perWeek: 0.256, pctPerWeek: 0.3 }).value).toBe("+0,26 kg/semaine (+0,30 %)");
    // -0.001 rounds to zero at two decimals and must then carry the plus sign, not appear as a
    // negative zero.
    expect(trendMessage({ perWeek: 0, pctPerWeek: -0.001 }).value).toBe("+0,00 kg/semaine (+0,00 %)");
  });
});

describe("the curve and the page", () => {
  // Turns the polyline's "x,y x,y" text into pairs of numbers.
  const points = () =>
    document
      .querySelector(".weight-curve polyline")!
      .getAttribute("points")!
      .split(" ")
      .map((p) => p.split(",").map(Number));

  it("nothing for the example profile, nor with fewer than two weigh-ins", () => {
    start(null);
    // Two weigh-ins a week apart are enough for a curve, so the empty card here is due to the
    // example profile alone.
    state.weights = series([0, 70], [7, 69]);
    expect(String(weightCard())).toBe("");
    start();
    state.weights = series([0, 70]);
    expect(String(weightCard())).toBe("");
  });

  it("the last ten by date: the lightest at y 70, the heaviest at y 12, the change from the first of them", () => {
    // Day 11 at 75.5 kg comes first and day 0 at 70 kg last. The ten latest are days 2 to 11, from
    // 71 to 75.5 kg, hence the change of 4.5 kg and not 5.5.
    start();
    // stored out of order, twelve of them
    state.weights = series(...Array.from({ length: 12 }, (_, i) => [11 - i, 70 + (11 - i) * 0.5] as [number, number]));
    document.body.innerHTML = String(weightCard());
    const pts = points();
    expect(pts).toHaveLength(10);
    // Vertical positions grow downwards in SVG, so the lightest weigh-in has the larger y.
    expect(pts[0]).toEqual([5, 70]);
    expect(pts[9]).toEqual([335, 12]);
    expect(document.querySelector(".wc-last")!.textContent).toBe(`${fmt(75.5, 1)} kg`);
    expect(document.querySelector(".wc-change")!.textContent).toBe(`+${fmt(4.5, 1)} kg`);
    expect(document.querySelector(".wc-change")!.classList.contains("up")).toBe(true);
  });

  it("ten identical weigh-ins lie on y 70 with a change of 0,0 kg without a sign; a loss takes the minus sign", () => {
    start();
    // Equal weights leave no range to scale by, a case where dividing by the difference between
    // heaviest and lightest would give no usable position.
    state.weights = series(...Array.from({ length: 10 }, (_, i) => [i * 7, 70] as [number, number]));
    document.body.innerHTML = String(weightCard());
    expect(points().every(([, y]) => y === 70)).toBe(true);
    expect(document.querySelector(".wc-change")!.textContent).toBe("0,0 kg");
    expect(document.querySelector(".wc-change")!.classList.contains("down")).toBe(true);
    state.weights = series([0, 70], [7, 68.8]);
    document.body.innerHTML = String(weightCard());
    // The expected text holds the typographic minus sign, not a hyphen.
    expect(document.querySelector(".wc-change")!.textContent).toBe("−1,2 kg");
  });

  it("the page: the form at the latest weight, the hint without a trend, newest first with the changes, the profile button", () => {
    start();
    // Stored out of order on purpose: the form, the table and the button must all go by date,
    // which makes 26 March the latest.
    state.weights = [
      { date: "2026-03-20", weight: 73 },
      { date: "2026-03-14", weight: 73.5 },
      { date: "2026-03-26", weight: 72.4 },
    ];
    document.body.innerHTML = String(viewTracking());
    expect((document.getElementById("wf-weight") as HTMLInputElement).value).toBe("72,4");
    expect((document.getElementById("wf-date") as HTMLInputElement).value).toBe("2026-03-31");
    expect(document.querySelector(".weight-trend")!.textContent).toContain("Tendance : ");
    const rows = [...document.querySelectorAll(".weight-history tbody tr")].map((tr) =>
      [...tr.querySelectorAll("td")].slice(0, 3).map((td) => td.textContent),
    );
    // Each change is measured against the next older weigh-in, the row below: 72.4 - 73 is -0.6
    // and 73 - 73.5 is -0.5. The oldest has nothing to compare with and shows a dash.
    expect(rows).toEqual([
      ["26 mars 2026", `${fmt(72.4, 1)} kg`, `${fmt(-0.6, 1)}\u00A0kg`],
      ["20 mars 2026", `${fmt(73, 1)} kg`, `${fmt(-0.5, 1)}\u00A0kg`],
      ["14 mars 2026", `${fmt(73.5, 1)} kg`, "–"],
    ]);
    expect(document.querySelector('[data-action="del-weight"]')!.getAttribute("aria-label")).toBe(
      "Supprimer la pesée du 26 mars 2026",
    );
    expect(document.querySelector('[data-action="sync-weight"]')!.textContent).toBe(
      "Mettre à jour mon profil avec 72,4 kg",
    );
  });

  it("the hint without a trend; the profile's weight in the form while the log is empty; no button at less than 0.1 kg", () => {
    start();
    document.body.innerHTML = String(viewTracking());
    expect((document.getElementById("wf-weight") as HTMLInputElement).value).toBe("75");
    expect(document.querySelector(".weight-trend")!.textContent).toBe(
      "La tendance apparaît après deux pesées espacées d'au moins 7 jours.",
    );
    expect(document.querySelector(".weight-history")).toBeNull();
    // This is 0.05 kg from the profile's 75 kg, too small a difference for the button to be
    // offered.
    state.weights = [{ date: "2026-03-26", weight: 75.05 }];
    document.body.innerHTML = String(viewTracking());
    expect(document.querySelector('[data-action="sync-weight"]')).toBeNull();
  });

  it("the example profile saves weigh-ins but shows no curve and no profile button", () => {
    start(null);
    submit("2026-03-31", "68");
    submit("2026-03-20", "69");
    document.body.innerHTML = String(viewTracking());
    expect(stored()).toHaveLength(2);
    expect(document.querySelector(".weight-curve")).toBeNull();
    expect(document.querySelector('[data-action="sync-weight"]')).toBeNull();
    expect(document.querySelectorAll(".weight-history tbody tr")).toHaveLength(2);
  });

  it("copying the latest weight into the profile changes the report, not the log", () => {
    start();
    // The latest weigh-in is stored first, so taking the last of the list would wrongly copy 70
    // kg.
    state.weights = [
      { date: "2026-03-26", weight: 90 },
      { date: "2026-03-01", weight: 70 },
    ];
    // Protein serves as the visible sign that the report was computed again with the new weight.
    const before = report.ok ? report.metrics.protein : 0;
    syncWeight();
    expect(JSON.parse(P.store.get("sanora.profile")!).weightKg).toBe(90);
    expect(report.ok && report.metrics.protein).toBeGreaterThan(before);
    expect(state.weights).toHaveLength(2);
    // The log was set in memory without a save, so an empty store shows that copying the weight
    // did not write it.
    expect(P.store.get("sanora.weights")).toBeNull();
  });
});

describe("the page over a log it read before", () => {
  beforeEach(() => start());

  const dates = () =>
    [...document.querySelectorAll(".weight-history tbody tr")].map((tr) => tr.querySelector("td")!.textContent);
  const draw = () => (document.getElementById("app")!.innerHTML = String(viewTracking()));

  it("shows at the next draw the weigh-ins a scale import added, with the trend and the curve they change", () => {
    state.weights = series([60, 70], [80, 69]);
    // This first draw fills the results that weighIns and weightTrend keep for the current log.
    // The draw after the import must not reuse them.
    draw();
    expect(dates()).toEqual([frenchDate("2026-03-22"), frenchDate("2026-03-02")]);
    expect(document.querySelector(".wc-last")!.textContent).toBe(`${fmt(69, 1)} kg`);
    expect(importWeights([{ value: 68.4, startDate: "2026-03-30T07:00:00" }])).toBe(1);
    draw();
    expect(dates()).toEqual([frenchDate("2026-03-30"), frenchDate("2026-03-22"), frenchDate("2026-03-02")]);
    expect(document.querySelector(".wc-last")!.textContent).toBe(`${fmt(68.4, 1)} kg`);
    // The expected trend is worked out directly from the log, without the kept result, so an
    // outdated one would show up here.
    expect(document.querySelector(".weight-trend")!.textContent).toContain(trendMessage(trend(state.weights)!).value);
  });
});

describe("a long history", () => {
  /** Stands for the browser's IntersectionObserver: the test says when a watched row comes near. */
  let near: (() => void)[] = [];
  // Each observe call leaves a function in near that reports the row as visible. After disconnect
  // that function does nothing, as with a real observer.
  class Nearby {
    private on = true;
    constructor(private readonly cb: (entries: { isIntersecting: boolean }[]) => void) {}
    observe() {
      near.push(() => this.on && this.cb([{ isIntersecting: true }]));
    }
    disconnect() {
      this.on = false;
    }
  }
  const w = window as unknown as Record<string, unknown>;
  // Read while the tests are being collected, before any beforeEach has removed or replaced these
  // functions, so the genuine ones are put back at the end.
  const kept = { io: w.IntersectionObserver, raf: w.requestAnimationFrame };
  afterAll(() => Object.assign(w, { IntersectionObserver: kept.io, requestAnimationFrame: kept.raf }));
  beforeEach(() => {
    near = [];
    w.IntersectionObserver = Nearby;
    // Runs the callback at once, so a test need not wait for a frame.
    w.requestAnimationFrame = (fn: () => void) => (fn(), 0);
  });

  // The log built from this ends on 31 March 2026 and falls from 80.0 to 40.1 kg.
  const days = 400;
  /** A weigh-in a day, 80.0 kg falling by 0.1 kg a day, stored oldest first. */
  const daily = () =>
    Array.from({ length: days }, (_, i) => ({ date: addDays("2026-03-31", i - days + 1), weight: (800 - i) / 10 }));
  /** The page drawn in the page area, then its first layout: the table comes under it. */
  const draw = () => {
    document.getElementById("app")!.innerHTML = String(viewTracking());
    // Draws the part of the page that normally comes later, and the advance after it runs the
    // timers that are already due.
    drawPartNow(".weight-rest");
    P.advance(0);
  };
  const shown = () =>
    [...document.querySelectorAll(".weight-history tbody tr")].map((tr) => tr.querySelector("td")!.textContent);
  // Fires the most recent watcher and tells whether there was one, so a loop over it ends once no
  // watcher is left.
  const scrollNear = () => {
    const last = near.pop();
    last?.();
    return last !== undefined;
  };

  it("draws its newest rows with the page, the older ones as the table's end comes near, in order, with their changes", () => {
    start();
    state.weights = daily();
    draw();
    const first = shown().length;
    expect(first).toBeGreaterThan(0);
    // Only a small share of the 400 rows may come with the page; the exact size of the first group
    // is left open.
    expect(first).toBeLessThan(60);
    expect(shown()[0]).toBe("31 mars 2026");
    while (scrollNear());
    const rows = [...document.querySelectorAll(".weight-history tbody tr")];
    expect(rows).toHaveLength(days);
    expect(rows.map((tr) => tr.querySelector("td")!.textContent)).toEqual(
      daily()
        .reverse()
        .map((e) => frenchDate(e.date)),
    );
    // the change from the weigh-in before, across the groups as inside them; none for the oldest
    expect(
      rows.slice(0, -1).every((tr) => tr.querySelectorAll("td")[2].textContent === `${fmt(-0.1, 1)}\u00A0kg`),
    ).toBe(true);
    expect(rows.at(-1)!.querySelectorAll("td")[2].textContent).toBe("–");
  });

  it("a page drawn again leaves what the earlier drawing had left: no row comes twice", () => {
    start();
    state.weights = daily();
    draw();
    // Takes the first drawing's watchers out of the list, to fire them after the second drawing
    // has replaced the table they belonged to.
    const early = near.splice(0);
    draw();
    for (const f of early) f();
    while (scrollNear());
    // The set drops repeated dates, so the two counts together show that no day is missing and
    // none is doubled.
    expect(new Set(shown()).size).toBe(days);
    expect(shown()).toHaveLength(days);
  });

  it("a page drawn again after a deletion far down keeps every row the user had scrolled through", () => {
    start();
    state.weights = daily();
    draw();
    for (let i = 0; i < 3; i++) scrollNear();
    const before = shown();
    expect(before.length).toBeGreaterThan(100);
    // The row before the last one shown, far below the first group, so the redraw has to restore
    // more than its usual first rows.
    const gone = before[before.length - 2];
    state.weights = state.weights.filter((e) => frenchDate(e.date) !== gone);
    draw();
    // The rows seen before, less the deleted one, must come first and in order. Whatever follows
    // them is taken from the page itself, as a redraw may show a few more.
    expect(shown()).toEqual(before.filter((d) => d !== gone).concat(shown().slice(before.length - 1)));
    expect(shown().length).toBeGreaterThanOrEqual(before.length - 1);
  });

  it("where the page cannot tell the scroll, every row comes once the page is in place", () => {
    start();
    delete w.IntersectionObserver;
    state.weights = daily();
    draw();
    expect(shown()).toHaveLength(days);
  });
});
