/*
 * Exercises challenges, points and badges, the daily quiz, the wheel, step statistics and day
 * arithmetic against the real catalogue, so editing its rows can break expectations here.
 * Date-dependent groups are repeated in three time zones, with the zone set before each test. The
 * quiz is compared with a second implementation written in this file, while the other groups use
 * worked figures. A final group checks that the engine object exposes the same functions with the
 * catalogue already bound.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import SanData from "../data/index";
import { QUIZ } from "../data/games";
import { createEngine } from "./index";
import {
  activityLabel,
  challengeStatus,
  computeRewards,
  hashString,
  quizForDay,
  ramadanDay,
  seasonalChallenge,
  spinWheel,
  stepStats,
  visibleChallenges,
  weekStart,
  type ChallengeEntry,
  type DayFigure,
} from "./rewards";
import { addDays } from "./util";

const D = SanData;

// Day arithmetic must hold in zones that move their clocks: Morocco around Ramadan
// (2026-02-15 and 2026-03-22), New York in March and on 2026-11-01; Dubai never does.
const ZONES = ["Africa/Casablanca", "America/New_York", "Asia/Dubai"];
const before = process.env.TZ;
afterAll(() => {
  process.env.TZ = before;
});

/**
 * Builds n consecutive ticked days starting at the given one. Entries in extra are spread last, so
 * they win over a generated day.
 */
function ticks(from: string, n: number, extra: Record<string, boolean> = {}): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (let i = 0; i < n; i++) out[addDays(from, i)] = true;
  return { ...out, ...extra };
}

describe.each(ZONES)("challengeStatus in %s", (zone) => {
  // Set in a hook rather than in the describe body: the bodies all run while tests are being
  // collected, so the last zone would otherwise apply to all of them.
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it("the zone is really in force", () => {
    // getTimezoneOffset is UTC minus local time in minutes, hence positive west of Greenwich: New
    // York in winter is 300 and Dubai is -240. Without this check, the rows below could pass in an
    // unchanged zone and prove nothing.
    const offsets: Record<string, number> = { "Africa/Casablanca": 0, "America/New_York": 300, "Asia/Dubai": -240 };
    expect(new Date(2026, 2, 1, 12).getTimezoneOffset()).toBe(offsets[zone]);
  });

  // Columns are start, today, expected day number and days to wait. The start day is day 1, so 10
  // to 15 March gives 6. After 40 days the number stops at the challenge's 30, and before the
  // start it stays at 1. The last two rows span clock changes, where dividing raw milliseconds by
  // 24 hours would not give whole days.
  it.each([
    ["started 5 days ago", "2026-03-10", "2026-03-15", 6, 0],
    ["started 40 days ago", "2026-02-03", "2026-03-15", 30, 0],
    ["starting in 3 days", "2026-03-18", "2026-03-15", 1, 3],
    ["started today", "2026-03-15", "2026-03-15", 1, 0],
    ["across the Moroccan clock change back", "2026-02-10", "2026-02-16", 7, 0],
    ["across the spring clock changes", "2026-03-05", "2026-03-25", 21, 0],
  ])("%s", (_, start, today, dayNumber, waitDays) => {
    const s = challengeStatus(D, { id: "sans-soda", start, done: {} }, today);
    expect(s).toMatchObject({
      dayNumber,
      waitDays,
      days: 30,
      target: 30,
      done: 0,
      completed: false,
      failed: false,
      progress: 0,
    });
  });

  // The entry stored as false must not count: 3 ticks of 21 days make 14.3, shown as 14 percent.
  it("counts only true ticks, knows today and reports the catalogue row", () => {
    const entry: ChallengeEntry = {
      id: "sommeil",
      start: "2026-03-01",
      done: { "2026-03-01": true, "2026-03-02": false, "2026-03-03": true, "2026-03-04": true },
    };
    expect(challengeStatus(D, entry, "2026-03-04")).toEqual({
      waitDays: 0,
      id: "sommeil",
      title: "Au lit avant 23 h",
      detail: D.CHALLENGES.find((c) => c.id === "sommeil")!.detail,
      days: 21,
      dayNumber: 4,
      done: 3,
      doneToday: true,
      target: 21,
      completed: false,
      failed: false,
      progress: 14,
    });
    // The 5th has no tick, so the same record reads as not done today one day later.
    expect(challengeStatus(D, entry, "2026-03-05")!.doneToday).toBe(false);
  });

  it("an ordinary challenge completes once its days are held, consecutive or not, and never fails", () => {
    // 10 and 11 ticks with a gap between them reach the 21 required days, which shows that no
    // unbroken run is needed.
    const done = { ...ticks("2026-01-01", 10), ...ticks("2026-01-20", 11) };
    const s = challengeStatus(D, { id: "ecrans", start: "2026-01-01", done }, "2027-06-01")!;
    expect(s).toMatchObject({ done: 21, completed: true, failed: false, progress: 100, dayNumber: 21 });
    // Five ticks and more than a year later, the challenge is still open: time alone does not fail
    // an ordinary one.
    const short = challengeStatus(
      D,
      { id: "ecrans", start: "2026-01-01", done: ticks("2026-01-01", 5) },
      "2027-06-01",
    )!;
    expect(short).toMatchObject({ completed: false, failed: false });
  });

  // The seasonal challenge lasts 56 days from 2 November, so 27 December is its last day, and 45
  // held days are enough. Failure is declared only once that day has passed: 44 held is still
  // undecided on the 27th and failed on the 28th.
  it.each([
    ["45 held, the day after the end", 45, "2026-12-28", true, false],
    ["44 held, the day after the end", 44, "2026-12-28", false, true],
    ["44 held, on the last day", 44, "2026-12-27", false, false],
    ["56 held, before the end", 56, "2026-12-27", true, false],
  ])("seasonal: %s", (_, held, today, completed, failed) => {
    const entry = { id: "winter-arc", start: "2026-11-02", done: ticks("2026-11-02", held) };
    const s = challengeStatus(D, entry, today)!;
    expect(s).toMatchObject({ completed, failed, target: 45, days: 56, done: held });
    // Progress is measured against the 56 days and not the target of 45, so a challenge completed
    // with 45 days shows 80 percent.
    expect(s.progress).toBe(Math.round((held / 56) * 100));
  });

  // From 20 October to 2 November is 13 days; until then the day number stays at 1.
  it("a seasonal challenge joined early waits for its start date", () => {
    const s = challengeStatus(D, { id: "winter-arc", start: "2026-11-02", done: {} }, "2026-10-20")!;
    expect(s).toMatchObject({ waitDays: 13, dayNumber: 1, completed: false, failed: false });
  });
});

describe("challengeStatus with damaged records", () => {
  it("is null for an id the catalogue does not know", () => {
    expect(challengeStatus(D, { id: "disparu", start: "2026-03-01", done: {} }, "2026-03-02")).toBeNull();
  });

  // An unreadable start is treated as today, giving day 1 with no wait, and a missing tick table
  // counts as empty.
  it("never yields NaN when the start or the ticks are missing", () => {
    const s = challengeStatus(D, { id: "pas", start: "hier" } as ChallengeEntry, "2026-03-02")!;
    expect(s).toMatchObject({ waitDays: 0, dayNumber: 1, done: 0, doneToday: false, progress: 0 });
  });
});

describe("which challenges are offered", () => {
  // Listed in the order visibleChallenges returns them, since the comparison is ordered. The
  // seasonal challenge is absent because seasonalChallenge offers it separately.
  const everyday = [
    "sans-soda",
    "the-sans-sucre",
    "eau",
    "pas",
    "legumes",
    "sport",
    "sans-friture",
    "sommeil",
    "ecrans",
  ];

  // A known club or company code puts its own challenge ahead of the everyday ones; an unknown
  // code changes nothing.
  it.each([
    ["no club and no company", null, null, everyday],
    ["the example club", "DEMO", null, ["club-demo", ...everyday]],
    ["the previewed club", "RUDADIV", null, ["club-rudadiv", ...everyday]],
    ["the example company", null, "WEXA-TUN", ["pro-demo", ...everyday]],
    ["an unknown club", "NOPE", null, everyday],
  ])("%s", (_, club, company, ids) => {
    expect(visibleChallenges(D, club, company).map((c) => c.id)).toEqual(ids);
  });

  // The offer opens before the challenge starts, as the June row shows, and still includes the
  // last day. The next day nothing is offered.
  it.each([
    ["2026-06-01", "winter-arc"],
    ["2026-11-02", "winter-arc"],
    ["2026-12-27", "winter-arc"],
    ["2026-12-28", null],
  ])("seasonal challenge on %s", (today, id) => {
    expect(seasonalChallenge(D, today)?.id ?? null).toBe(id);
  });

  it("hands out the catalogue's own rows", () => {
    // toBe compares identity, so returning a copy would fail. It also ties the seasonal challenge
    // to the first row of the table.
    expect(seasonalChallenge(D, "2026-06-01")).toBe(D.CHALLENGES[0]);
  });
});

describe("computeRewards", () => {
  const day = (done: number, total: number, more: Partial<DayFigure> = {}): DayFigure => ({ done, total, ...more });

  it("adds up habits, validated days, challenge days, completed challenges, weigh-ins and game points", () => {
    // 4 of 8 habits is exactly half and validates the day, while 3 of 8 does not. The third day
    // has no habits and earns no points, yet its water goal still counts, so waterDays is 2.
    const r = computeRewards(D, {
      days: [day(4, 8, { waterOk: true, workout: true }), day(3, 8), day(0, 0, { waterOk: true })],
      bestStreak: 1,
      challengeDays: 2,
      challengesCompleted: 1,
      weighIns: 2,
      bonusPoints: 7,
    });
    // 7 ticks × 10 + 1 validated × 20 + 2 × 15 + 200 + 2 × 5 + 7
    expect(r.points).toBe(337);
    expect(r.summary).toEqual({
      validatedDays: 1,
      bestStreak: 1,
      waterDays: 2,
      workoutDays: 1,
      challengesCompleted: 1,
      weighIns: 2,
    });
  });

  // Ten ticks give 100, two validated days 40 and the weigh-in 5. Progress is 145 of the 150
  // points needed, rounded to 97.
  it("two half-done days and one weigh-in make 145 points, 5 short of Motivé", () => {
    const r = computeRewards(D, { days: [day(5, 10), day(5, 10)], weighIns: 1 });
    expect(r).toMatchObject({
      points: 145,
      level: "Débutant",
      levelIndex: 0,
      nextLevel: "Motivé",
      pointsToNext: 5,
      progress: 97,
    });
  });

  // A total of 0 would make any count reach half, so such a day has to be excluded explicitly.
  it("a day without habits is never validated", () => {
    expect(computeRewards(D, { days: [day(3, 0)] }).summary.validatedDays).toBe(0);
  });

  // Bonus points alone set the total, which places each row exactly on or just below a level's
  // threshold. Progress runs within the current level: 1199 is 699 of the 700 points between 500
  // and 1200, and rounds to 100 although one point is missing. At the top level there is no next
  // name, nothing remaining, and progress stays at 100.
  it.each([
    [0, "Débutant", 0, "Motivé", 150, 0],
    [149, "Débutant", 0, "Motivé", 1, 99],
    [150, "Motivé", 1, "Régulier", 350, 0],
    [1199, "Régulier", 2, "Assidu", 1, 100],
    [1200, "Assidu", 3, "Athlète", 1300, 0],
    [2499, "Assidu", 3, "Athlète", 1, 100],
    [2500, "Athlète", 4, "Légende", 2500, 0],
    [5000, "Légende", 5, null, 0, 100],
    [12000, "Légende", 5, null, 0, 100],
  ])("%i points: %s", (points, level, levelIndex, nextLevel, pointsToNext, progress) => {
    expect(computeRewards(D, { bonusPoints: points })).toMatchObject({
      points,
      level,
      levelIndex,
      nextLevel,
      pointsToNext,
      progress,
    });
  });

  // The second and third calls sit just under several thresholds: a streak of 2, 3 weigh-ins, then
  // a streak of 6 with 6 water days. The last call reaches all of them, and its expected ids
  // follow the order of the badge list.
  it("earns each badge at its threshold and not one below", () => {
    const idsFor = (stats: Parameters<typeof computeRewards>[1]) =>
      computeRewards(D, stats)
        .badges.filter((b) => b.earned)
        .map((b) => b.id);
    const days = (n: number, more: Partial<DayFigure> = {}) => Array.from({ length: n }, () => day(1, 2, more));
    expect(idsFor({})).toEqual([]);
    expect(idsFor({ days: days(1), bestStreak: 2, challengesCompleted: 0, weighIns: 3 })).toEqual(["premier-jour"]);
    expect(idsFor({ days: days(6, { waterOk: true, workout: true }), bestStreak: 6 })).toEqual([
      "premier-jour",
      "serie-3",
    ]);
    expect(
      idsFor({
        days: days(10, { waterOk: true, workout: true }),
        bestStreak: 100,
        challengesCompleted: 3,
        weighIns: 4,
      }),
    ).toEqual([
      "premier-jour",
      "serie-3",
      "serie-7",
      "serie-30",
      "serie-100",
      "eau-7",
      "seances-10",
      "defi-1",
      "defi-3",
      "pesees-4",
    ]);
    // Badges not yet earned are returned as well, marked false, so the screen can show what
    // remains.
    expect(computeRewards(D, {}).badges[1]).toEqual({
      id: "serie-3",
      label: "3 jours d'affilée",
      detail: "Une série de 3 jours",
      earned: false,
    });
  });

  // One NaN added to the sum would make the whole total NaN, so broken figures must be zeroed one
  // by one. A null day and absent statistics are accepted too.
  it("reads missing or broken figures as zero", () => {
    const r = computeRewards(D, {
      days: [{ done: Number.NaN, total: 4 }, null as unknown as DayFigure],
      bestStreak: undefined,
      bonusPoints: Number.NaN,
    });
    expect(r.points).toBe(0);
    expect(r.summary).toEqual({
      validatedDays: 0,
      bestStreak: 0,
      waterDays: 0,
      workoutDays: 0,
      challengesCompleted: 0,
      weighIns: 0,
    });
    expect(computeRewards(D, undefined as never).points).toBe(0);
  });
});

// An independent reference in arbitrary-precision integers, so a lost `>>> 0` or a
// signed multiplication shows up as a different draw.
const M = 2n ** 32n;
/**
 * A 32-bit value times this multiplier can reach about 2^56, beyond the 2^53 up to which ordinary
 * numbers are exact; BigInt keeps each product exact before the remainder is taken.
 */
function refHash(text: string): bigint {
  let h = 2166136261n;
  for (let i = 0; i < text.length; i++) h = ((h ^ BigInt(text.charCodeAt(i))) * 16777619n) % M;
  return h;
}
/**
 * Draws without replacement: each chosen index is removed from the pool, so no question repeats,
 * and the loop ends early once the pool is empty. The remainder uses the pool's current length,
 * which shrinks by one per draw.
 */
function refQuiz(day: string, n: number): number[] {
  const pool = QUIZ.map((_, i) => i);
  const picks: number[] = [];
  let seed = refHash("quiz-" + day);
  while (picks.length < n && pool.length) {
    seed = ((seed ^ (seed >> 15n)) * 2246822507n) % M;
    picks.push(pool.splice(Number(seed % BigInt(pool.length)), 1)[0]);
  }
  return picks;
}

describe("quiz of the day", () => {
  it.each([
    ["", 2166136261],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
  ])("hashString(%j) is the FNV-1a value", (text, h) => {
    // Both expected hex values exceed 2^31, so a hash left as a signed 32-bit integer would come
    // out negative and fail.
    expect(hashString(text)).toBe(h);
  });

  it("hashes 16-bit code units, not bytes", () => {
    // The emoji takes two code units, so a version that walks whole characters or UTF-8 bytes
    // gives another hash and would change the questions drawn.
    for (const text of ["é", "€uro", "رمضان", "😀"]) expect(hashString(text)).toBe(Number(refHash(text)));
  });

  // The picks are compared in order, so the same three questions in another sequence count as a
  // mismatch. The final check guards against a seed that barely varies from day to day: more than
  // 600 of the 730 draws must differ.
  it("draws as the reference does, three different questions, over two years of days", () => {
    let key = "2026-01-01";
    const lists = new Set<string>();
    for (let i = 0; i < 730; i++, key = addDays(key, 1)) {
      const picks = quizForDay(D, key).map((q) => q.index);
      expect(picks).toEqual(refQuiz(key, 3));
      expect(new Set(picks).size).toBe(3);
      lists.add(picks.join(","));
    }
    expect(lists.size).toBeGreaterThan(600);
  });

  it("gives three by default, as many as asked up to the whole table, and fresh copies", () => {
    // A count of 0 falls back to three. Asking for 40 returns the table's 18 questions once each.
    expect(quizForDay(D, "2026-05-01", 0)).toHaveLength(3);
    expect(quizForDay(D, "2026-05-01", 5).map((q) => q.index)).toEqual(refQuiz("2026-05-01", 5));
    expect(new Set(quizForDay(D, "2026-05-01", 40).map((q) => q.index)).size).toBe(18);

    const [first] = quizForDay(D, "2026-05-01");
    expect(first).toEqual({ ...QUIZ[first.index], options: [...QUIZ[first.index].options], index: first.index });
    // Editing a returned question must not reach the shared table, so the options array has to be
    // copied as well as the row.
    first.options[0] = "changé";
    expect(QUIZ[first.index].options[0]).not.toBe("changé");
    expect(quizForDay(D, "2026-05-01")).toEqual(quizForDay(D, "2026-05-01"));
  });
});

describe("wheel", () => {
  // The slots' shares are 30, 25, 20, 8, 12 and 5 percent, giving the limits 0.30, 0.55, 0.75,
  // 0.83 and 0.95. A value on a limit belongs to the next slot. 1 lies outside what Math.random
  // returns but still lands on the last slot.
  it.each([
    [0, 0],
    [0.2999, 0],
    [0.3, 1],
    [0.5499, 1],
    [0.55, 2],
    [0.75, 3],
    [0.83, 4],
    [0.95, 5],
    [0.9999, 5],
    [1, 5],
  ])("spinWheel(%s) = %i", (r, index) => {
    expect(spinWheel(D, r)).toBe(index);
  });

  it("a broken random number does not win the jackpot", () => {
    // Comparisons with NaN are false, so a search that simply runs through the slots would end on
    // the last and rarest one; the first is expected instead.
    expect(spinWheel(D, Number.NaN)).toBe(0);
  });

  it("the draw follows the weights", () => {
    const wins = new Array(6).fill(0);
    // The inputs are evenly spaced and not random, so the counts can be compared exactly: a weight
    // of 30 percent gives 3000 of 10000.
    for (let i = 0; i < 10000; i++) wins[spinWheel(D, i / 10000)]++;
    expect(wins).toEqual([3000, 2500, 2000, 800, 1200, 500]);
  });
});

describe.each(ZONES)("days in %s", (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // The first day counts as 1, so 18 February to 19 March is day 30. Later dates all stay at 31,
  // earlier ones give 0, and an unknown first day gives null. The row starting on 14 February
  // crosses the Moroccan clock change.
  it.each([
    ["2026-02-18", "2026-02-18", 1],
    ["2026-02-18", "2026-03-19", 30],
    ["2026-02-18", "2026-03-20", 31],
    ["2026-02-18", "2026-06-01", 31],
    ["2026-02-18", "2026-02-17", 0],
    ["2026-02-14", "2026-03-15", 30],
    [null, "2026-03-01", null],
    [undefined, "2026-03-01", null],
    ["", "2026-03-01", null],
  ])("ramadanDay(%s, %s) = %s", (first, today, d) => {
    expect(ramadanDay(first, today)).toBe(d);
  });

  // Weeks start on Monday, so a Sunday belongs to the Monday six days before it. Three of the
  // Sundays here are clock-change days, and the last row crosses a year end.
  it.each([
    ["2026-03-16", "2026-03-16"],
    ["2026-02-15", "2026-02-09"],
    ["2026-03-22", "2026-03-16"],
    ["2026-11-01", "2026-10-26"],
    ["2026-11-08", "2026-11-02"],
    ["2027-01-01", "2026-12-28"],
  ])("weekStart(%s) = %s", (day, monday) => {
    expect(weekStart(day)).toBe(monday);
  });
});

describe("stepStats", () => {
  // Produces one entry per consecutive day; stepStats treats the last one as today.
  const days = (...values: number[]) => values.map((value, i) => ({ date: addDays("2026-03-01", i), value }));

  // Today is still in progress, so missing the goal does not break the streak, and reaching it
  // adds one. In 9000, 3000, 8000, 1000 the last day is skipped, 8000 meets the goal exactly and
  // 3000 stops the count: streak 1, with two days met in the week.
  it.each([
    ["today not reached is skipped", [9000, 8500, 3000], 2, 2],
    ["today reached counts", [9000, 8500, 9000], 3, 3],
    ["a miss yesterday ends it", [9000, 3000, 8000], 1, 2],
    ["a miss before yesterday", [9000, 3000, 8000, 1000], 1, 2],
    ["nothing at goal", [100, 200], 0, 0],
    ["no entries", [], 0, 0],
  ])("%s", (_, values, streak, weekMet) => {
    const s = stepStats(days(...values), 8000);
    expect([s.streak, s.weekMet, s.weekDays]).toEqual([streak, weekMet, values.length]);
  });

  it("the record is the first highest day above zero", () => {
    const list = days(3000, 12000, 5000, 12000);
    // Two days share 12000; the earlier one is kept, and it is the caller's own object, not a
    // copy.
    expect(stepStats(list, 8000).record).toBe(list[1]);
    expect(stepStats(days(0, 0, 0), 8000).record).toBeNull();
  });

  it("the week is the last seven entries", () => {
    // Of the ten entries only the last seven count, and four of those reach 8000.
    const s = stepStats(days(9000, 9000, 9000, 100, 9000, 100, 9000, 9000, 100, 9000), 8000);
    expect([s.weekMet, s.weekDays]).toEqual([4, 7]);
  });

  it("takes a missing list or broken values as nothing", () => {
    expect(stepStats(undefined, 8000)).toEqual({ streak: 0, record: null, weekMet: 0, weekDays: 0 });
    // The NaN day neither adds to the streak nor becomes the record.
    const s = stepStats(
      [
        { date: "2026-03-01", value: Number.NaN },
        { date: "2026-03-02", value: 9000 },
      ],
      8000,
    );
    expect([s.streak, s.record?.date]).toEqual([1, "2026-03-02"]);
  });
});

describe("activityLabel", () => {
  // Types without a label fall back to the general word. "toString" checks that a name inherited
  // from the object prototype is not returned as a label.
  it.each([
    ["WALKING", "Marche"],
    ["BIKING_STATIONARY", "Vélo d'appartement"],
    ["HIGH_INTENSITY_INTERVAL_TRAINING", "HIIT"],
    ["GOLF", "Golf"],
    ["PARAGLIDING", "Activité"],
    ["toString", "Activité"],
    ["", "Activité"],
  ])("%s → %s", (type, label) => {
    expect(activityLabel(type)).toBe(label);
  });
});

describe("engine members", () => {
  const E = createEngine(SanData);

  it("are bound to the catalogue", () => {
    expect(E.quizForDay("2026-05-01")).toEqual(quizForDay(D, "2026-05-01"));
    expect(E.spinWheel(0.6)).toBe(2);
    expect(E.visibleChallenges(null, null)).toHaveLength(9);
    expect(E.seasonalChallenge("2026-12-27")?.id).toBe("winter-arc");
    expect(E.challengeStatus({ id: "eau", start: "2026-03-01", done: {} }, "2026-03-03")?.dayNumber).toBe(3);
    expect(E.computeRewards({ bonusPoints: 500 }).level).toBe("Régulier");
    // The engine exposes the level table under a different name, and it must be the same array
    // rather than a copy.
    expect(E.REWARD_LEVELS).toBe(SanData.LEVELS);
  });

  it("keep their published order", () => {
    const names = Object.keys(E);
    const mine = [
      "challengeStatus",
      "computeRewards",
      "quizForDay",
      "weekStart",
      "spinWheel",
      "ramadanDay",
      "seasonalChallenge",
      "visibleChallenges",
      "stepStats",
      "activityLabel",
    ];
    // Filtering keeps the engine's own key order, so this fails if a listed member is missing or
    // moved, yet allows other members between them.
    expect(names.filter((n) => mine.includes(n))).toEqual(mine);
  });
});
