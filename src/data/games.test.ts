/*
 * Checks the challenge, level, quiz, wheel and Ramadan tables against what stored records and
 * displayed texts depend on: row order, counts, text lengths and totals. The cases read the
 * imported constants directly and change none of them, so they do not depend on one another's
 * order. Challenge rows are also matched with the partner tables by code, and the seasonal dates
 * go through the engine's day helpers. Where a loop gives `expect` a second argument, it is the id
 * or position that names the failing row.
 */
import { describe, expect, it } from "vitest";
import { CLUBS, COMPANIES } from "./clubs";
import { CHALLENGES, LEVELS, QUIZ, RAMADAN, WHEEL } from "./games";
import { daysBetween, isDayKey, weekdayIndex } from "../engine/util";

/**
 * Both bounds are inclusive, and length counts UTF-16 units, spaces and punctuation included.
 */
const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

describe("challenges", () => {
  it("keep their stored ids in list order", () => {
    // toEqual compares order as well as content, so a renamed or moved id fails. An appended
    // challenge must be added at the end of this list too.
    expect(CHALLENGES.map((c) => c.id)).toEqual([
      "winter-arc",
      "pro-demo",
      "club-rudadiv",
      "club-demo",
      "sans-soda",
      "the-sans-sucre",
      "eau",
      "pas",
      "legumes",
      "sport",
      "sans-friture",
      "sommeil",
      "ecrans",
    ]);
  });

  it("tell in one or two short sentences what a held day is", () => {
    for (const c of CHALLENGES) {
      expect(within(c.detail, 49, 162), c.id).toBe(true);
      // Equal to its own trimmed form means no stray space at either end.
      expect(c.detail.trim(), c.id).toBe(c.detail);
      expect(c.detail, c.id).toMatch(/[.!]$/);
      expect(Number.isInteger(c.days) && c.days > 0, c.id).toBe(true);
    }
  });

  it("the seasonal one runs eight whole weeks, Monday to Sunday", () => {
    const seasonal = CHALLENGES.filter((c) => c.startDate !== undefined);
    expect(seasonal.map((c) => c.id)).toEqual(["winter-arc"]);
    // Safe to take the first element, as the line above has shown that there is exactly one.
    const [s] = seasonal;
    // Runs before the date arithmetic, so a missing or malformed date stops the test here and the
    // `!` below hold.
    expect(isDayKey(s.startDate) && isDayKey(s.endDate)).toBe(true);
    // Both end days count, hence the + 1: 2 November to 27 December is 55 days apart and 56 days
    // long.
    expect(daysBetween(s.startDate!, s.endDate!) + 1).toBe(s.days);
    // Index 0 is Monday and 6 is Sunday; 56 days make the eight full weeks.
    expect([weekdayIndex(s.startDate!), weekdayIndex(s.endDate!), s.days]).toEqual([0, 6, 56]);
    // A missing minDays fails as well, since comparing undefined with a number gives false.
    expect(s.minDays! < s.days).toBe(true);
  });

  it("scope: one row is seasonal, three belong to a club or a company, nine are for everyone", () => {
    const scoped = CHALLENGES.filter((c) => c.club !== undefined || c.company !== undefined);
    // `??` picks the club code, or the company code when no club is set.
    expect(scoped.map((c) => [c.id, c.club ?? c.company])).toEqual([
      ["pro-demo", "WEXA-TUN"],
      ["club-rudadiv", "RUDADIV"],
      ["club-demo", "DEMO"],
    ]);
    // With the seasonal row and the three partner rows this makes 1 + 3 + 9 = 13, the full table,
    // so no row is in two groups.
    expect(CHALLENGES.filter((c) => !c.startDate && !c.club && !c.company)).toHaveLength(9);
  });
});

// Club and company challenges may only name partners that are honoured in the partner
// demonstration mode alone, so with that mode off none of them can be reached.
describe("challenge partners", () => {
  it("every club challenge names a demonstration or previewed club", () => {
    for (const c of CHALLENGES.filter((x) => x.club !== undefined)) {
      const club = CLUBS.find((k) => k.code === c.club);
      expect(club, c.id).toBeDefined();
      // For a club either flag is enough, whereas a company below must have `demo`.
      expect(club!.demo === true || club!.preview === true, c.id).toBe(true);
    }
  });

  it("every company challenge names a demonstration company", () => {
    for (const c of CHALLENGES.filter((x) => x.company !== undefined)) {
      const company = COMPANIES.find((k) => k.code === c.company);
      expect(company, c.id).toBeDefined();
      expect(company!.demo, c.id).toBe(true);
    }
  });
});

describe("reward levels", () => {
  it("rise from 0", () => {
    expect(LEVELS[0].min).toBe(0);
    // Strictly greater, so two levels cannot share a threshold.
    for (let i = 1; i < LEVELS.length; i++) expect(LEVELS[i].min).toBeGreaterThan(LEVELS[i - 1].min);
  });
});

describe("quiz", () => {
  it("has 18 questions of four distinct options, within the usual lengths", () => {
    expect(QUIZ).toHaveLength(18);
    for (const [i, x] of QUIZ.entries()) {
      expect(within(x.q, 34, 84), `q ${i}`).toBe(true);
      expect(within(x.why, 75, 123), `why ${i}`).toBe(true);
      // French spacing: the question mark must follow a space.
      expect(x.q, `q ${i}`).toMatch(/ \?$/);
      expect(x.options, `options ${i}`).toHaveLength(4);
      // A Set drops duplicates, so a repeated option gives a size below 4.
      expect(new Set(x.options).size, `options ${i}`).toBe(4);
    }
  });

  it("keeps the right answers where stored answers expect them", () => {
    // Counts how often each option index is the right one; 2 + 4 + 11 + 1 = 18 questions. Moving
    // one right answer to another slot changes two of the counters.
    const at = [0, 0, 0, 0];
    for (const x of QUIZ) at[x.answer]++;
    expect(at).toEqual([2, 4, 11, 1]);
  });
});

describe("wheel", () => {
  it("weights are percentages and the average win is 46.3 points", () => {
    expect(WHEEL.reduce((s, w) => s + w.weight, 0)).toBe(100);
    // Sum of points * weight is 600 + 750 + 1000 + 800 + 480 + 1000 = 4630, and 4630 / 100 = 46.3.
    // toBeCloseTo allows for floating-point rounding.
    expect(WHEEL.reduce((s, w) => s + w.points * w.weight, 0) / 100).toBeCloseTo(46.3, 10);
    for (const w of WHEEL) expect(w.label).toBe(`+${w.points} pts`);
  });
});

describe("Ramadan tips", () => {
  it("one short tip for each of the 30 days", () => {
    expect(RAMADAN).toHaveLength(30);
    for (const [i, t] of RAMADAN.entries()) {
      expect(within(t, 45, 110), `tip ${i + 1}`).toBe(true);
      expect(t, `tip ${i + 1}`).toMatch(/[.!]$/);
    }
  });

  it("the four tips the coach quotes keep their topics", () => {
    // Indexes are one below the tip numbers, so these are tips 1, 4, 6 and 3. The `.*` patterns
    // also fix the order of the words.
    expect(RAMADAN[0]).toMatch(/eau.*dattes/);
    expect(RAMADAN[3]).toMatch(/saute pas le shour/);
    expect(RAMADAN[5]).toMatch(/moment pour bouger/);
    expect(RAMADAN[2]).toMatch(/ftour et le shour.*bois/);
  });
});
