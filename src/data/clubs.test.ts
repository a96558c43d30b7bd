/*
 * Checks the hand-written tables of clubs.ts against rules that their types cannot express: unique
 * ids, code and time formats, links between tables, and fixed counts. The tests only read the
 * imported constants and share no changing state, so they can run in any order. Brands are matched
 * to clubs by code, club machines to the cardio table by id, and dates go through the engine's day
 * helpers.
 */
import { describe, expect, it } from "vitest";
import { CARDIO_MODES } from "./cardio";
import { CLUBS, COMPANIES, DESK_BREAK, GYM_BRANDS, HEALTH_QUESTIONS, QUARTIERS } from "./clubs";
import { isDayKey, weekdayIndex } from "../engine/util";

/**
 * Capitals, digits and hyphens, at least one character: "WEXA-TUN" matches, "wexa-tun" does not.
 */
const JOIN_CODE = /^[A-Z0-9-]+$/;
/**
 * Needs two-digit hours from 00 to 23: "07:00" matches, "7:00" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const unique = (xs: readonly string[]) => new Set(xs).size === xs.length;

describe("neighbourhoods", () => {
  it("have unique ids and lie in Morocco, each city's rows together", () => {
    expect(unique(QUARTIERS.map((q) => q.id))).toBe(true);
    for (const q of QUARTIERS) {
      expect(q.lat).toBeGreaterThan(27);
      expect(q.lat).toBeLessThan(36);
      expect(q.lng).toBeGreaterThan(-13);
      expect(q.lng).toBeLessThan(-1);
    }
    // Keeps a city only where it differs from the row above, so Casablanca's 23 rows shrink to one
    // entry. A Casablanca row moved below Mohammedia would make the city appear twice and fail the
    // next check.
    const cities = QUARTIERS.map((q) => q.city).filter((c, i, all) => c !== all[i - 1]);
    expect(unique(cities)).toBe(true);
    expect(QUARTIERS.filter((q) => q.city === "Casablanca")).toHaveLength(23);
  });
});

describe("gym brands", () => {
  it("keep the ids the panel reserves free, and tie only to clubs that exist", () => {
    const ids = GYM_BRANDS.map((b) => b.id);
    expect(unique(ids)).toBe(true);
    expect(ids).not.toContain("autre");
    expect(ids).not.toContain("aucune");
    expect(ids.indexOf("samirgym")).toBe(ids.indexOf("passage") + 1);
    const codes = CLUBS.map((c) => c.code);
    for (const b of GYM_BRANDS) if (b.club !== undefined) expect(codes).toContain(b.club);
  });
});

describe("clubs", () => {
  it("have join codes that a typed code can match", () => {
    expect(unique(CLUBS.map((c) => c.code))).toBe(true);
    for (const c of CLUBS) {
      expect(c.code).toMatch(JOIN_CODE);
      // With both flags missing the expression is undefined, not true, so a club needs at least
      // one of them.
      expect(c.demo || c.preview).toBe(true);
    }
  });

  it("list indoor cardio modes of the catalogue as machines", () => {
    // The club code is compared along with the place so that a failure names the club; an unknown
    // machine id gives undefined and fails too.
    for (const c of CLUBS)
      for (const id of c.machines) expect([c.code, CARDIO_MODES[id]?.place]).toEqual([c.code, "indoor"]);
  });

  it("have readable schedules, colours and addresses", () => {
    for (const c of CLUBS) {
      for (const k of c.schedule) {
        expect(Number.isInteger(k.day) && k.day >= 0 && k.day <= 6).toBe(true);
        expect(k.time).toMatch(TIME);
        expect(k.minutes ?? 45).toBeGreaterThan(0);
      }
      if (c.color !== undefined) expect(c.color).toMatch(/^#[0-9a-f]{6}$/);
      for (const url of [c.url, c.scheduleUrl, c.bookingUrl, c.coach.url, c.shop.url]) {
        if (url !== null) expect(url).toMatch(/^https:\/\/[^\s"'<>]+$/);
      }
    }
  });
});

describe("companies", () => {
  it("have distinct join and role codes, typed as compared", () => {
    for (const co of COMPANIES) {
      const codes = [co.code, co.captainCode, co.hrCode];
      for (const code of codes) expect(code).toMatch(JOIN_CODE);
      expect(unique(codes)).toBe(true);
      expect(unique(co.teams)).toBe(true);
    }
  });

  it("start on a real day and list real events", () => {
    for (const co of COMPANIES) {
      expect(isDayKey(co.start)).toBe(true);
      for (const e of co.events) {
        expect(isDayKey(e.date)).toBe(true);
        expect(e.time).toMatch(TIME);
      }
    }
    // 2026-10-19 is a Monday, index 0.
    expect(weekdayIndex(COMPANIES[0].start!)).toBe(0);
  });
});

describe("desk break and health questions", () => {
  it("the eight moves last 305 seconds", () => {
    // 40 + 30 + 60 + 30 + 40 + 40 + 45 + 20 = 305.
    expect(DESK_BREAK.reduce((s, m) => s + m.seconds, 0)).toBe(305);
    for (const m of DESK_BREAK) expect(m.detail).toMatch(/^[A-ZÉ].{20,}\.$/);
  });

  it("seven questions, asked as questions", () => {
    expect(HEALTH_QUESTIONS).toHaveLength(7);
    for (const q of HEALTH_QUESTIONS) expect(q).toMatch(/ \?$/);
  });
});
