/*
 * Checks the marathon calculators against worked examples, values on both sides of their
 * thresholds, and malformed input. Cases call the named exports directly; the default export
 * serves just to compare its list of keys. Predictions, splits and band cells come back as
 * unrounded seconds, so the tests mostly pass them through clock before comparing them with
 * readable times. No setup or test order is needed, because the calculators keep nothing between
 * calls.
 */
import { describe, expect, it } from "vitest";
import SanMarathon, {
  DISTANCES,
  FOODS,
  bandRows,
  bestWatchRun,
  byId,
  carbLoad,
  clock,
  fmtPace,
  fmtTime,
  fromWatch,
  paceOf,
  parseTime,
  predict,
  raceBreakfast,
  raceFuel,
  recovery,
  riegel,
  speedOf,
  splits,
  sweatRate,
  type CarbLoadPlan,
} from "./index";

/** Portions of each starchy item of a loading day, by id. */
const starch = (plan: CarbLoadPlan) =>
  Object.fromEntries(
    plan.meals
      .flatMap(([, list]) => list)
      .filter((i) => ["riz", "pates", "pdt"].includes(i.id))
      .map((i) => [i.id, i.n]),
  );

describe("the namespace", () => {
  it("publishes its members in order", () => {
    // Object.keys follows the order of the object literal and toEqual compares arrays by position,
    // so moving a member fails here just as adding or removing one does.
    expect(Object.keys(SanMarathon)).toEqual([
      "bandRows",
      "fromWatch",
      "bestWatchRun",
      "DISTANCES",
      "byId",
      "parseTime",
      "fmtTime",
      "clock",
      "paceOf",
      "fmtPace",
      "speedOf",
      "splits",
      "riegel",
      "predict",
      "FOODS",
      "carbLoad",
      "raceBreakfast",
      "raceFuel",
      "sweatRate",
      "recovery",
    ]);
  });

  it("holds the four distances in order and falls back to the marathon", () => {
    expect(DISTANCES.map((d) => [d.id, d.km])).toEqual([
      ["5k", 5],
      ["10k", 10],
      ["semi", 21.0975],
      ["marathon", 42.195],
    ]);
    expect(byId("semi").label).toBe("Semi-marathon (21,1 km)");
    // The fallback is DISTANCES[3], a fixed index, so the table order checked above is also what
    // makes an unknown id mean the marathon.
    expect(byId("ultra").id).toBe("marathon");
    expect(byId(undefined).label).toBe("Marathon (42,195 km)");
    expect(Object.keys(FOODS)).toHaveLength(16);
    expect(FOODS.gel).toEqual({ name: "Gel énergétique", portion: "1 gel", carbs: 25 });
  });
});

describe("the worked examples", () => {
  it("predicts from 10 km in 50:00 by Riegel", () => {
    // For 5 km, 3000 × (5 ÷ 10) ^ 1.06 is about 1438.9 s, written 23:59. The source distance is
    // left out, which puts the marathon at index 2.
    expect(predict("10k", 3000).map((p) => [p.id, clock(p.sec)])).toEqual([
      ["5k", "23:59"],
      ["semi", "1:50:19"],
      ["marathon", "3:50:01"],
    ]);
    expect(fmtTime(predict("10k", 3000)[2].sec)).toBe("3 h 50 min 01");
  });

  it("splits a 3:45 marathon at even pace", () => {
    // Rounding happens in clock, not in splits: 5 km is 1599.7 s, shown as 26:40, while 10 km is
    // 3199.4 s, shown as 53:19 and not as twice the first mark.
    expect(splits(42.195, 13500).map((s) => [s.label, clock(s.sec)])).toEqual([
      ["5 km", "26:40"],
      ["10 km", "53:19"],
      ["15 km", "1:19:59"],
      ["20 km", "1:46:39"],
      ["Semi", "1:52:30"],
      ["25 km", "2:13:19"],
      ["30 km", "2:39:58"],
      ["35 km", "3:06:38"],
      ["40 km", "3:33:18"],
      ["Arrivée", "3:45:00"],
    ]);
  });

  it("estimates a 10 km from a watch run of 9.2 km in 46:00", () => {
    const e = fromWatch(9.2, 2760);
    expect([e.from, clock(e.sec)]).toEqual(["10k", "50:15"]);
  });

  // The base day holds 539 g, and half portions go alternately to rice and pasta until the total
  // is within 30 g of the middle of the target. At 70 kg the middle is 630, so 539 + 35 + 37.5 =
  // 611.5 stops the loop. At 60 kg nothing is added. At 130 kg the cap of 12 additions ends it at
  // 974, below the target range.
  it.each([
    [70, [560, 700], { riz: 1.5, pates: 1.5 }, 612],
    [60, [480, 600], { riz: 1, pates: 1 }, 539],
    [130, [1040, 1300], { riz: 4, pates: 4 }, 974],
  ])("loads carbohydrate for %s kg", (w, target, portions, total) => {
    const plan = carbLoad(w);
    expect(plan).toMatchObject({ weight: w, target, total });
    expect(starch(plan)).toEqual(portions);
  });

  // The first half hour carries no carbohydrate: 4 h gives 70 × 3.5 = 245 g. Gels of 25 g are
  // rounded up, so 34 g at 1 h 15 takes 2.
  it.each([
    [14400, 70, 245, 10, [400, 800]],
    [9000, 70, 140, 6, [400, 800]],
    [4500, 45, 34, 2, [400, 800]],
    [3000, 0, 0, 0, [0, 500]],
  ])("fuels a race of %s s", (sec, carbsPerHour, totalCarbs, gels, water) => {
    expect(raceFuel(sec)).toMatchObject({ carbsPerHour, totalCarbs, gels, water, every: carbsPerHour ? 20 : 0 });
  });

  // The drink is added to the weight lost: 800 + 500 = 1300 ml, whose 70 % is then held to 800. In
  // the second row 1000 ml over 1.5 h becomes 670, and the advice is taken from that rounded rate:
  // 469, to the nearest 50, is 450.
  it.each([
    [[70, 69.2, 500, 60], { perHour: 1300, advice: 800, lostPct: 1.1 }],
    [[60, 59, 0, 90], { perHour: 670, advice: 450, lostPct: 1.7 }],
  ])("sweat rate of %o", (args, result) => {
    expect(sweatRate(...(args as [number, number, number, number]))).toEqual(result);
  });
});

describe("parseTime", () => {
  // Unit letters and quotes turn into colons and trailing colons are dropped, so "3 h 45 min"
  // passes through "3:45:" to "3:45". With two numbers the distance decides: "1:52" is hours and
  // minutes for the half, but 112 s at 15 km, since the limit must be exceeded. No distance counts
  // as the marathon.
  it.each([
    ["3:45", undefined, 13500],
    ["3h45", undefined, 13500],
    ["3 h 45 min", undefined, 13500],
    ["3:45:00", undefined, 13500],
    [" 3H45 ", 42.195, 13500],
    ["3:45", 10, 225],
    ["45'30", 10, 2730],
    ["45’30", 10, 2730],
    ["45 min 30 s", 10, 2730],
    ["1h52'30\"", 21.0975, 6750],
    ["1:52", 21.0975, 6720],
    ["1:52", 15, 112],
    ["50:00", undefined, 180000],
    ["50:00", 10, 3000],
    ["90", 10, 5400],
    ["3h", undefined, 180],
    ["999:59:59", undefined, 999 * 3600 + 3599],
    ["0:01", 10, 1],
  ])("%j for %s km gives %s s", (text, km, sec) => {
    expect(parseTime(text, km)).toBe(sec);
  });

  // Three separate checks reject these. Most fail the pattern of one to three digits followed by
  // up to two groups of one or two; "3:75" and "3:45:60" fit it but have a later part above 59;
  // "0:00" gets through both and is refused because the total must be positive.
  it.each([
    "3:75",
    "3:45:60",
    "abc",
    "0:00",
    "",
    "   ",
    "1000:00",
    "3:45:00:00",
    "3::45",
    ":45",
    "3:456",
    "-3:45",
    "3.45",
    "3,45",
  ])("%j gives null", (text) => {
    expect(parseTime(text)).toBeNull();
  });

  it("reads nothing from a missing text", () => {
    expect(parseTime(undefined)).toBeNull();
    expect(parseTime(null, 10)).toBeNull();
  });
});

describe("writing times and paces", () => {
  // Seconds are rounded before being split into hours, minutes and seconds. 3599.6 therefore
  // becomes 3600 and carries into a full hour; rounding the last part alone would write 59 min 60.
  it.each([
    [13800.6, "3 h 50 min 01", "3:50:01"],
    [2730, "45 min 30", "45:30"],
    [3599.6, "1 h 00 min 00", "1:00:00"],
    [59.6, "1 min 00", "1:00"],
    [3000, "50 min 00", "50:00"],
    [36005, "10 h 00 min 05", "10:00:05"],
  ])("%s s", (sec, long, short) => {
    expect(fmtTime(sec)).toBe(long);
    expect(clock(sec)).toBe(short);
  });

  it.each([
    [319.9, "5:20 /km"],
    [359.6, "6:00 /km"],
    [300.4, "5:00 /km"],
    [605, "10:05 /km"],
  ])("fmtPace(%s)", (p, text) => {
    expect(fmtPace(p)).toBe(text);
  });

  it("gives pace and speed of a 3:45 marathon", () => {
    expect(paceOf(42.195, 13500)).toBeCloseTo(319.94, 2);
    expect(fmtPace(paceOf(42.195, 13500))).toBe("5:20 /km");
    expect(speedOf(42.195, 13500)).toBe(11.3);
    expect(speedOf(10, 3000)).toBe(12);
  });
});

describe("splits", () => {
  // The distance itself is filtered out of the fixed marks and appended last, so the finish
  // appears once. Up to 10 km the missing whole kilometres are pushed after 5, which is why splits
  // has to sort.
  it.each([
    [21.0975, ["5 km", "10 km", "15 km", "20 km", "Semi"]],
    [10, ["1 km", "2 km", "3 km", "4 km", "5 km", "6 km", "7 km", "8 km", "9 km", "Arrivée"]],
    [5, ["1 km", "2 km", "3 km", "4 km", "Arrivée"]],
  ])("of %s km", (km, labels) => {
    const rows = splits(km, 3600);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.at(-1)).toMatchObject({ km, sec: 3600 });
    expect(rows.map((r) => r.km)).toEqual([...rows.map((r) => r.km)].sort((a, b) => a - b));
  });
});

describe("Riegel", () => {
  it("uses 1.06 when the exponent is missing or 0, and the one given otherwise", () => {
    expect(riegel(10, 3000, 10)).toBe(3000);
    // The default is applied with ||, so an exponent of 0 cannot be used as such.
    expect(riegel(10, 3000, 20, 0)).toBeCloseTo(3000 * 2 ** 1.06, 9);
    expect(riegel(10, 3000, 20, 1)).toBeCloseTo(6000, 9);
  });

  it("predicts the shorter distances too, in table order", () => {
    expect(predict("marathon", 13500).map((p) => p.id)).toEqual(["5k", "10k", "semi"]);
    expect(predict("nope", 13500).map((p) => p.id)).toEqual(["5k", "10k", "semi"]);
  });
});

describe("food plans", () => {
  // An empty text converts to 0 and "abc" to NaN, and both take the 70 kg default. 20 and 200 are
  // real numbers, so they are clamped to the nearest bound instead.
  it.each([
    ["", 70],
    [0, 70],
    [undefined, 70],
    ["abc", 70],
    [20, 40],
    [200, 130],
    ["72.5", 72.5],
  ])("carbLoad(%j) works for %s kg", (w, used) => {
    expect(carbLoad(w).weight).toBe(used);
  });

  it("builds the six meals of the loading day from fresh items at each call", () => {
    const a = carbLoad(70);
    expect(a.meals.map(([name]) => name)).toEqual([
      "Petit-déjeuner",
      "Collation",
      "Déjeuner",
      "Collation",
      "Dîner",
      "Avant de dormir",
    ]);
    expect(a.meals[2][1][0]).toEqual({ id: "riz", name: "Riz blanc cuit", portion: "250 g", n: 1.5, carbs: 105 });
    // Changing a returned plan must not leak into the next call. That holds because item builds a
    // new object each time, and the food table is only read.
    a.meals[2][1][0].n = 9;
    expect(carbLoad(70).meals[2][1][0].n).toBe(1.5);
    expect(FOODS.riz.carbs).toBe(70);
  });

  // Bread joins the list strictly above 75 kg. The target follows the clamped weight, so 300 kg
  // gives 2 × 130 = 260, while the portions themselves do not grow with it.
  it.each([
    [70, 140, ["bagel", "miel", "banane", "jus"], 124],
    [75, 150, ["bagel", "miel", "banane", "jus"], 124],
    [75.5, 151, ["bagel", "miel", "banane", "jus", "pain"], 154],
    [300, 260, ["bagel", "miel", "banane", "jus", "pain"], 154],
  ])("race breakfast for %s kg", (w, target, ids, total) => {
    const b = raceBreakfast(w);
    expect([b.target, b.list.map((i) => i.id), b.total]).toEqual([target, ids, total]);
  });

  it("recovers with the weight's grams of carbohydrate and 20 to 25 g of protein", () => {
    const r = recovery(64.6);
    expect([r.carbs, r.protein, r.list.map((i) => i.id)]).toEqual([65, [20, 25], ["choco", "banane", "bagel"]]);
  });
});

describe("raceFuel bounds", () => {
  // Lower bounds are inclusive. Water changes at 1 h and carbohydrate at 1 h 15 and 2 h 30, so a
  // race of 3600 s already has the larger water range with nothing to eat.
  it.each([
    [4499, 0, [400, 800]],
    [4500, 45, [400, 800]],
    [8999, 45, [400, 800]],
    [9000, 70, [400, 800]],
    [3599, 0, [0, 500]],
    [3600, 0, [400, 800]],
  ])("%s s gives %s g per hour", (sec, cph, water) => {
    expect(raceFuel(sec)).toMatchObject({ carbsPerHour: cph, water });
  });

  it("gives nothing to eat for a time that is not a time", () => {
    expect(raceFuel(Number.NaN)).toEqual({
      hours: 0,
      carbsPerHour: 0,
      totalCarbs: 0,
      gels: 0,
      water: [0, 500],
      every: 0,
    });
  });
});

describe("sweatRate bounds", () => {
  // An empty weight becomes 0 and missing minutes become NaN; both fail the positive comparisons.
  // The 5 kg limit applies to the absolute difference, so a gain of 5.1 kg is refused like a loss.
  it.each([
    [70, 69, 0, 19],
    [30, 29.5, 0, 60],
    [70, 64.9, 0, 60],
    [64.9, 70, 0, 60],
    ["", 69, 0, 60],
    [70, 69, 0, undefined],
  ])("(%s, %s, %s, %s) gives null", (b, a, d, m) => {
    expect(sweatRate(b, a, d, m)).toBeNull();
  });

  it("accepts a difference of exactly 5 kg and texts as typed", () => {
    // In floating point 70.2 − 65.2 comes out slightly above 5, and without the tolerance this row
    // would be null.
    expect(sweatRate(70.2, 65.2, 0, 300)).toEqual({ perHour: 1000, advice: 700, lostPct: 7.1 });
    expect(sweatRate("70", "69.2", "", "60")).toEqual({ perHour: 800, advice: 550, lostPct: 1.1 });
  });

  it("a weight gain larger than the drink gives a negative rate and the lowest advice", () => {
    // (70 − 70.5) × 1000 + 200 = −300. The rate keeps its sign; only the advice is clamped.
    expect(sweatRate(70, 70.5, 200, 60)).toEqual({ perHour: -300, advice: 300, lostPct: -0.7 });
  });
});

describe("watch runs", () => {
  it.each([
    [7.99, "5k"],
    [8, "10k"],
    [17.99, "10k"],
    [18, "semi"],
  ])("a run of %s km stands for %s", (km, from) => {
    expect(fromWatch(km, km * 300).from).toBe(from);
  });

  it("picks the run with the best marathon estimate among the plausible ones", () => {
    const runs = [
      { km: 4.4, sec: 900, date: "a" }, // too short
      { km: 10, sec: 6001, date: "b" }, // slower than 10:00 /km
      { km: 10, sec: 1499, date: "c" }, // faster than 2:30 /km
      { km: 10, sec: 3000, date: "d" },
      { km: 21.1, sec: 6300, date: "e" },
      { km: 10, sec: 3000, date: "f" }, // as good as d, later
      { km: 5, sec: 0, date: "g" },
    ];
    const best = bestWatchRun(runs);
    expect(best?.date).toBe("e");
    expect(best?.marathon).toBeCloseTo(riegel(21.1, 6300, 42.195), 9);
    // The winner is a spread copy carrying the extra field, so the caller's runs stay unchanged.
    expect(runs[4]).not.toHaveProperty("marathon");
    // Runs d and f tie, and the strict comparison keeps the earlier one.
    expect(bestWatchRun(runs.filter((r) => r.date !== "e"))?.date).toBe("d");
  });

  it("takes the pace bounds inclusively and gives null without a run", () => {
    expect(bestWatchRun([{ km: 10, sec: 6000 }])?.sec).toBe(6000);
    expect(bestWatchRun([{ km: 10, sec: 1500 }])?.sec).toBe(1500);
    expect(bestWatchRun([{ km: 4.4, sec: 1500 }])).toBeNull();
    expect(bestWatchRun([])).toBeNull();
    expect(bestWatchRun(null)).toBeNull();
  });
});

describe("pace band cells", () => {
  const marks = (id: string, goal: number) => bandRows(id, goal).map((r) => `${r.label}${r.fuel ? ` ${r.fuel}` : ""}`);

  // Gels need a goal strictly above 4500 s and are tested before water. In the slower half 10 and
  // 15 km are gels; at 4200 s the same marks, being multiples of 5, fall back to water.
  it.each([
    [
      "marathon",
      13500,
      [
        "5 km eau",
        "10 km gel",
        "15 km eau",
        "20 km gel",
        "Semi",
        "25 km eau",
        "30 km gel",
        "35 km gel",
        "40 km eau",
        "Arrivée",
      ],
    ],
    ["semi", 6000, ["3 km", "5 km eau", "8 km", "10 km gel", "12 km", "15 km gel", "18 km", "20 km eau", "Arrivée"]],
    ["semi", 4200, ["3 km", "5 km eau", "8 km", "10 km eau", "12 km", "15 km eau", "18 km", "20 km eau", "Arrivée"]],
    ["10k", 4800, ["1 km", "2 km", "3 km", "4 km", "5 km eau", "6 km", "7 km", "8 km", "9 km", "Arrivée gel"]],
    ["10k", 3000, ["1 km", "2 km", "3 km", "4 km", "5 km eau", "6 km", "7 km", "8 km", "9 km", "Arrivée"]],
    ["5k", 6000, ["1 km", "2 km", "3 km", "4 km", "Arrivée"]],
  ])("%s in %s s", (id, goal, expected) => {
    expect(marks(id, goal)).toEqual(expected);
  });

  it("times each cell at even pace, at most ten cells, the half ending on the finish", () => {
    const rows = bandRows("marathon", 13500);
    expect(rows.map((r) => clock(r.sec))).toEqual(splits(42.195, 13500).map((s) => clock(s.sec)));
    for (const id of ["5k", "10k", "semi", "marathon"]) expect(bandRows(id, 6000).length).toBeLessThanOrEqual(10);
    expect(bandRows("semi", 6000).at(-1)).toMatchObject({ label: "Arrivée", sec: 6000 });
    // The same 21.0975 km mark is named differently: splits tests for the half before the finish,
    // bandRows the finish before the half.
    expect(splits(21.0975, 6000).at(-1)?.label).toBe("Semi");
    // The id "4500" is unknown and so resolves to the marathon; a goal of exactly 4500 s does not
    // pass the strict gel threshold.
    expect(bandRows("4500", 4500).every((r) => r.fuel !== "gel")).toBe(true); // the marathon at 75 min: no gel
  });
});
