/*
 * Pins the prayer module to fixed expected values: times per city, the Ramadan window and the city
 * guessed from a time zone. Most time cases go through timesFor, which takes the calendar day in
 * the city's zone, has utcHours count hours from 0 h UTC of that day, and turns them into
 * instants. Expected clock times are therefore in UTC unless hhmm converts them. The isRamadan
 * cases depend on the process time zone, which they set themselves.
 */
import { afterAll, describe, expect, it } from "vitest";
import {
  CITIES,
  cityById,
  guessCity,
  hhmm,
  isRamadan,
  timesFor,
  utcHours,
  type PrayerOptions,
  type TimeKey,
} from "./index";

/**
 * Keeps only HH:MM in UTC, so a time that slips to a neighbouring UTC day looks the same here;
 * cases where the day matters call timesFor directly.
 */
const utc = (c: string, y: number, m: number, d: number, o?: PrayerOptions) => {
  const t = timesFor(new Date(Date.UTC(y, m - 1, d, 12)), cityById(c)!, o);
  return Object.fromEntries(Object.entries(t).map(([k, v]) => [k, v.toISOString().slice(11, 16)])) as Record<
    TimeKey,
    string
  >;
};

describe("prayer times", () => {
  it("reproduces Casablanca on 15 March 2027, with and without mosque offsets", () => {
    expect(utc("casablanca", 2027, 3, 15)).toEqual({
      fajr: "05:14",
      sunrise: "06:38",
      dhuhr: "12:44",
      asr: "16:04",
      maghrib: "18:43",
      isha: "19:56",
    });
    expect(utc("casablanca", 2027, 3, 15, { offsets: { fajr: -30, isha: 30 } })).toEqual({
      fajr: "04:44",
      sunrise: "06:38",
      dhuhr: "12:44",
      asr: "16:04",
      maghrib: "18:43",
      isha: "20:26",
    });
  });

  it("puts Riyadh's isha 90 minutes after maghrib, 120 in Ramadan", () => {
    const plain = utc("riyad", 2027, 2, 20);
    const fast = utc("riyad", 2027, 2, 20, { ramadan: true });
    // Times are UTC: 14:50 plus 90 minutes is 16:20, plus 120 is 16:50.
    expect([plain.maghrib, plain.isha, fast.isha]).toEqual(["14:50", "16:20", "16:50"]);
    // With the plain isha put back, the rest must match: the Ramadan option moves isha alone.
    expect({ ...fast, isha: plain.isha }).toEqual(plain);
  });

  it("keeps Doha at 90 minutes even in Ramadan", () => {
    const plain = utc("doha", 2027, 2, 20);
    // The qatar method has no ishaMinRamadan, so the option falls back to ishaMin.
    expect(utc("doha", 2027, 2, 20, { ramadan: true }).isha).toBe(plain.isha);
  });

  it("places Muscat's dawn on the previous UTC day", () => {
    const c = cityById("mascate")!;
    // Hours are not wrapped into 0–24: 23:53 the day before is about -0.12, and timesFor adds it
    // to the day's base as it is.
    expect(utcHours(2027, 6, 21, c).fajr).toBeLessThan(0);
    const t = timesFor(new Date(Date.UTC(2027, 5, 21, 8)), c);
    expect(t.fajr.toISOString().slice(0, 16)).toBe("2027-06-20T23:53");
    expect(hhmm(t.fajr, c.tz)).toBe("03:53");
  });

  it("keeps Montreal's evening prayers in the city day although they fall on the next UTC day", () => {
    const t = timesFor(new Date(Date.UTC(2027, 5, 21, 16)), cityById("montreal")!);
    expect(t.maghrib.toISOString().slice(0, 16)).toBe("2027-06-22T00:47");
    expect(t.isha.toISOString().slice(0, 16)).toBe("2027-06-22T02:46");
  });

  it("falls back to solar midnight where the sun never goes deep enough (Brussels in June)", () => {
    const t = timesFor(new Date(Date.UTC(2027, 5, 21, 12)), cityById("bruxelles")!);
    // At 18 degrees the hour-angle cosine drops below -1 and is clamped, giving 12 hours either
    // side of noon, hence fajr and isha exactly a day apart.
    expect(t.fajr.toISOString().slice(0, 16)).toBe("2027-06-20T23:44");
    expect(t.isha.toISOString().slice(0, 16)).toBe("2027-06-21T23:44");
  });

  it("takes the city's calendar day, not the phone's", () => {
    // 23:00 in Morocco is already the next day in Dubai
    const late = new Date(Date.UTC(2027, 2, 15, 22, 0));
    const t = timesFor(late, cityById("dubai")!);
    expect(t.dhuhr.toISOString().slice(0, 10)).toBe("2027-03-16");
  });

  it("computes with the fallback method for an unknown method id and never fails on an unknown zone", () => {
    const odd = { ...cityById("manama")!, method: "zzz", tz: "Nowhere/Land" };
    // Manama already uses mwl, the fallback, and utcHours never reads the zone, so both results
    // are equal.
    expect(utcHours(2027, 3, 1, odd)).toEqual(utcHours(2027, 3, 1, cityById("manama")!));
    expect(() => timesFor(new Date(), odd)).not.toThrow();
    expect(hhmm(new Date(2027, 0, 1, 7, 5), "Nowhere/Land")).toBe("07:05");
    expect(cityById("atlantis")).toBeUndefined();
  });

  it("has 38 cities with unique ids", () => {
    expect(new Set(CITIES.map((c) => c.id)).size).toBe(38);
  });
});

describe.each(["Africa/Casablanca", "Asia/Riyadh"])("isRamadan under %s", (zone) => {
  const before = process.env.TZ;
  afterAll(() => {
    process.env.TZ = before;
  });

  it("opens at 00:00 on the eve and closes after the 30th day, in calendar days", () => {
    // Set before any date is built, since both these constructors and isRamadan work in local
    // time.
    process.env.TZ = zone;
    expect(isRamadan(new Date(2027, 1, 6, 23, 59))).toBe(false);
    expect(isRamadan(new Date(2027, 1, 7, 0, 0))).toBe(true);
    expect(isRamadan(new Date(2027, 2, 9, 23, 59))).toBe(true);
    // The end is exclusive: 8 February plus 30 days is 10 March at 00:00.
    expect(isRamadan(new Date(2027, 2, 10, 0, 0))).toBe(false);
    // 2031 window: eve 14 December, last day 13 January 2032
    expect(isRamadan(new Date(2031, 11, 14, 0, 0))).toBe(true);
    expect(isRamadan(new Date(2032, 0, 13, 23, 59))).toBe(true);
    expect(isRamadan(new Date(2032, 0, 14, 0, 0))).toBe(false);
    expect(isRamadan(new Date(2035, 5, 1))).toBe(false);
  });

  it("opens at local midnight even when the clock changes inside the window", () => {
    process.env.TZ = zone;
    // Morocco moves its clock back for Ramadan: the window still opens at 00:00 of the eve
    const eve2028 = new Date(2028, 0, 27, 0, 0);
    expect(eve2028.getHours()).toBe(0);
    expect(isRamadan(eve2028)).toBe(true);
    expect(isRamadan(new Date(eve2028.getTime() - 60_000))).toBe(false);
    expect(isRamadan(new Date(2028, 1, 26, 23, 59))).toBe(true);
    expect(isRamadan(new Date(2028, 1, 27, 0, 0))).toBe(false);
  });
});

describe("guessCity", () => {
  it.each([
    ["America/Toronto", "montreal"],
    ["America/Montreal", "montreal"],
    ["Asia/Qatar", "doha"],
    ["", "casablanca"],
    ["Africa/Casablanca", "casablanca"],
    ["Europe/Berlin", "casablanca"],
  ])("%s → %s", (zone, id) => {
    // Zones absent from ZONE_CITY, Casablanca's own included, reach the default.
    expect(guessCity(zone)).toBe(id);
  });
});
