/*
 * Checks prayer settings, the next prayer, the notification list and the limits of Ramadan against
 * the real calculation module, not a mock. Expected instants mostly come from `timesFor` or from a
 * second run without offsets, so the tests pin what the shell adds: offsets, ids, texts and the
 * choice of days. Assigning `process.env.TZ` plays the part of the phone's zone. That setting
 * carries over from one test to the next, so a test that builds dates from local parts sets the
 * zone first.
 */
import { afterAll, describe, expect, it } from "vitest";
import { recordOf } from "../../platform/notifications";
import SanPrayer, { cityById, hhmm, timesFor } from "../../prayer";
import {
  PRAYER_GESTE,
  PRAYER_GESTE_RAMADAN,
  daysAfter,
  nextPrayer,
  prayerCity,
  prayerConf,
  prayerNotifications,
  prayerRamadan,
  prayerTimes,
  readOffset,
  type PrayerContext,
} from "./prayer-block";

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Overrides are spread last, so `{ PR: null }` takes the module away. With `ramadanStart` null,
 * the Ramadan answer rests on the mode and the module alone.
 */
const ctx = (stored: unknown, o: Partial<PrayerContext> = {}): PrayerContext => ({
  PR: SanPrayer,
  stored,
  ramadanStart: null,
  ...o,
});
/**
 * Keeps the order of the list, so comparisons through it also check the order in which
 * notifications are produced.
 */
const ids = (list: { id: number }[]) => list.map((n) => n.id);

describe("prayer settings", () => {
  // Halves go upward, not away from zero: 2.5 gives 3 but -2.5 gives -2. The fifth case uses the
  // typographic minus sign U+2212, which `readOffset` turns into a hyphen before reading the
  // number.
  it.each([
    ["abc", 0],
    ["", 0],
    ["45", 30],
    ["-31", -30],
    ["\u221231", -30],
    ["2.5", 3],
    ["-2.5", -2],
    ["7", 7],
  ])("minutes field %j stores %i", (typed, minutes) => {
    expect(readOffset(typed)).toBe(minutes);
  });

  it("proposes the city of the phone's zone until a city is stored, and falls back to Casablanca", () => {
    process.env.TZ = "Asia/Dubai";
    expect(prayerConf(ctx(undefined))).toEqual({
      on: false,
      city: "dubai",
      health: true,
      ramadan: "auto",
      offsets: {},
    });
    // The phone's zone is still Dubai here, but without the module there is no guess to make.
    expect(prayerConf(ctx(undefined, { PR: null })).city).toBe("casablanca");
    expect(prayerConf(ctx({ on: true, city: "fes" }))).toMatchObject({ on: true, city: "fes", health: true });
    expect(prayerCity(ctx({ city: "atlantis" }))?.id).toBe("casablanca");
    expect(prayerCity(ctx({ city: "atlantis" }, { PR: null }))).toBeNull();
  });

  it("adds the mosque offsets, ignoring stored values that are not numbers", () => {
    const day = new Date(Date.UTC(2027, 2, 15, 12));
    const plain = prayerTimes(ctx({ city: "casablanca", ramadan: "off" }), day)!;
    // The "x" for asr counts as 0 and is not passed on to the module, so asr must match the plain
    // run exactly.
    const moved = prayerTimes(
      ctx({ city: "casablanca", ramadan: "off", offsets: { fajr: -30, isha: 30, asr: "x" } }),
      day,
    )!;
    expect(moved.fajr.getTime() - plain.fajr.getTime()).toBe(-30 * 60_000);
    expect(moved.isha.getTime() - plain.isha.getTime()).toBe(30 * 60_000);
    expect(moved.asr).toEqual(plain.asr);
  });

  it("holds a stored offset out of range to the 30 minutes either way, so every notification keeps a real instant", () => {
    const now = Date.UTC(2027, 2, 15, 1);
    const day = new Date(now);
    const plain = prayerTimes(ctx({ city: "casablanca", ramadan: "off" }), day)!;
    // Unclamped, 1e12 minutes would be 6e16 ms, beyond the 8.64e15 ms a Date can hold, and would
    // give an invalid date.
    const wild = ctx({
      on: true,
      city: "casablanca",
      ramadan: "off",
      offsets: { fajr: 1e12, dhuhr: 600, asr: -45, isha: 2.5 },
    });
    const moved = prayerTimes(wild, day)!;
    expect((moved.fajr.getTime() - plain.fajr.getTime()) / 60_000).toBe(30);
    expect((moved.dhuhr.getTime() - plain.dhuhr.getTime()) / 60_000).toBe(30);
    expect((moved.asr.getTime() - plain.asr.getTime()) / 60_000).toBe(-30);
    expect((moved.isha.getTime() - plain.isha.getTime()) / 60_000).toBe(3);
    const list = prayerNotifications(wild, now, "android");
    // An invalid date would not be dropped as past, because `NaN <= now` is false; it would reach
    // the list, hence this explicit check.
    expect(list.every((n) => "at" in n.schedule && Number.isFinite(n.schedule.at.getTime()))).toBe(true);
    expect(list.some((n) => n.title.includes("NaN"))).toBe(false);
  });
});

describe("next prayer", () => {
  it("after today's isha is tomorrow's fajr, computed from tomorrow", () => {
    const c = ctx({ city: "casablanca", ramadan: "off" });
    const today = prayerTimes(c, new Date(Date.UTC(2027, 2, 15, 12)))!;
    // One minute after isha, none of today's five instants is later than `late`, so the search
    // moves on to its second day.
    const late = today.isha.getTime() + 60_000;
    const next = nextPrayer(c, late)!;
    expect(next.key).toBe("fajr");
    expect(next.at).toEqual(timesFor(new Date(late + 86_400_000), cityById("casablanca")!).fajr);
    expect(next.day.getTime()).toBeGreaterThan(late);
    // exactly at dhuhr, the next one is asr
    expect(nextPrayer(c, today.dhuhr.getTime())?.key).toBe("asr");
  });

  it("is nothing without the prayer module", () => {
    expect(nextPrayer(ctx({ on: true }, { PR: null }), Date.UTC(2027, 2, 15, 12))).toBeNull();
  });
});

describe("prayer notifications", () => {
  // The value is midnight UTC, 03:00 in Riyadh. It has to be this early: past instants are left
  // out, and the tests below expect the whole first day, including the pre-dawn meal.
  const noonUtc = Date.UTC(2027, 4, 10, 0, 0); // 10 May 2027, far from any Ramadan

  it("are empty while off or without the module", () => {
    expect(prayerNotifications(ctx({ on: false, city: "rabat" }), noonUtc, "android")).toEqual([]);
    expect(prayerNotifications(ctx({ on: true }, { PR: null }), noonUtc, "android")).toEqual([]);
  });

  it("give each of the week's prayers its id, its instant, the home page and the prayer channel", () => {
    const list = prayerNotifications(ctx({ on: true, city: "rabat" }), noonUtc, "android").map(recordOf);
    // Ids are 600 + 5 × day + rank of the prayer, so seven days fill 600 to 634 and stay below the
    // pre-dawn meals, which start at 640.
    expect(ids(list)).toEqual(Array.from({ length: 35 }, (_, i) => 600 + i));
    expect(list.every((n) => n.channelId === "sanora-priere" && n.tab === "quotidien" && n.weekday === null)).toBe(
      true,
    );
    const t = timesFor(new Date(noonUtc), cityById("rabat")!);
    // Index 3 is maghrib of the first day. No translator is passed, so the texts stay in French.
    expect(list[3].at).toEqual(t.maghrib);
    expect(list[3].title).toBe(`🕌 Maghrib · ${hhmm(t.maghrib, "Africa/Casablanca")}`);
    expect(list[3].body).toBe(PRAYER_GESTE.maghrib);
  });

  it("leave out today's past prayers", () => {
    const t = timesFor(new Date(noonUtc), cityById("rabat")!);
    // `now` is exactly asr, and an instant equal to `now` counts as past: 600, 601 and 602 are
    // dropped and maghrib, 603, comes first.
    const list = prayerNotifications(ctx({ on: true, city: "rabat" }), t.asr.getTime(), "android");
    expect(ids(list).slice(0, 3)).toEqual([603, 604, 605]);
  });

  it("read the plain call to prayer when the health gesture is off", () => {
    const list = prayerNotifications(
      ctx({ on: true, city: "rabat", health: false, ramadan: "on" }),
      noonUtc,
      "android",
    );
    // Ramadan is forced on to show that the plain text wins over the Ramadan gestures too. Ids
    // from 640 up are set aside because the meal and the water keep their own texts.
    expect(list.filter((n) => n.id < 640).every((n) => n.body === "C'est l'heure de la prière.")).toBe(true);
  });

  it("with Ramadan switched on outside Ramadan: Ramadan gestures, the pre-dawn meal, water, isha two hours after maghrib", () => {
    const c = ctx({ on: true, city: "riyad", ramadan: "on" });
    const list = prayerNotifications(c, noonUtc, "android").map(recordOf);
    const day0 = timesFor(new Date(noonUtc), cityById("riyad")!, { ramadan: true });
    // Looked up by id because the kinds are interleaved: 600 to 604, then 640, then 650 to 652,
    // and only then 605 for the next day.
    const byId = new Map(list.map((n) => [n.id, n]));
    expect(byId.get(600)?.body).toBe(PRAYER_GESTE_RAMADAN.fajr);
    expect(byId.get(640)?.at?.getTime()).toBe(day0.fajr.getTime() - 45 * 60_000);
    expect(byId.get(640)?.title).toBe(`🌙 Shour · Fajr ${hhmm(day0.fajr, "Asia/Riyadh")}`);
    expect(byId.get(640)?.body).toBe("Dernier repas avant le jeûne : eau, dattes, œufs ou lben, pain complet.");
    expect([650, 651, 652].map((id) => byId.get(id)!.at!.getTime() - day0.maghrib.getTime())).toEqual([
      3_600_000, 7_200_000, 10_800_000,
    ]);
    expect(byId.get(650)?.title).toBe("💧 Un verre d'eau");
    // Checks the expected value itself; the next line alone would only show that both sides agree.
    expect(day0.isha.getTime() - day0.maghrib.getTime()).toBe(120 * 60_000);
    expect(byId.get(604)?.at).toEqual(day0.isha);
  });

  it("show the city's clock and fire at the same instants whatever the phone's zone", () => {
    const c = ctx({ on: true, city: "riyad", ramadan: "off" });
    // At this instant it is 20:00 on 9 May in Toronto but already 10 May in Riyadh, so taking the
    // day from the phone's calendar would shift the list.
    process.env.TZ = "America/Toronto";
    const far = prayerNotifications(c, noonUtc, "android").map(recordOf);
    process.env.TZ = "Asia/Riyadh";
    const home = prayerNotifications(c, noonUtc, "android").map(recordOf);
    expect(far.map((n) => [n.id, n.at?.getTime(), n.title])).toEqual(home.map((n) => [n.id, n.at?.getTime(), n.title]));
    expect(home[0].title).toBe(`🕌 Fajr · ${hhmm(home[0].at!, "Asia/Riyadh")}`);
  });
});

// Phone and city share the zone in each run: one where the clock changes during the dates tested,
// one where it does not.
describe.each(["Africa/Casablanca", "Asia/Riyadh"])("the Ramadan window under %s", (zone) => {
  const city = zone === "Asia/Riyadh" ? "riyad" : "casablanca";

  it("opens on the eve: no pre-dawn meal or water before 7 February 2027, all of them from that day", () => {
    process.env.TZ = zone;
    // Day 0 is 5 February, so 7 February is day 2. Meals therefore start at 640 + 2 = 642 and
    // water at 650 + 3 × 2 = 656, for the five days left of the seven.
    const now = new Date(2027, 1, 5, 0, 30).getTime();
    const list = prayerNotifications(ctx({ on: true, city }), now, "android");
    expect(ids(list).filter((id) => id >= 640 && id < 650)).toEqual([642, 643, 644, 645, 646]);
    expect(ids(list).filter((id) => id >= 650)).toEqual(Array.from({ length: 15 }, (_, i) => 656 + i));
    // 609 is isha of 6 February and 614 isha of the 7th. The gesture follows the calendar day, so
    // the evening before the first fast keeps the ordinary text.
    const feb6 = list.find((n) => n.id === 605 + 4)!;
    expect(feb6.body).toBe(PRAYER_GESTE.isha);
    expect(list.find((n) => n.id === 610 + 4)!.body).toBe(PRAYER_GESTE_RAMADAN.isha);
  });

  it("closes after the thirtieth day: 9 March 2027 is the last Ramadan day", () => {
    process.env.TZ = zone;
    // iOS covers three days, here 8, 9 and 10 March. The first two give meals 640 and 641 and
    // water 650 to 655; the 10th gives none.
    const now = new Date(2027, 2, 8, 0, 30).getTime();
    const list = prayerNotifications(ctx({ on: true, city }), now, "ios");
    expect(
      ids(list)
        .filter((id) => id >= 640)
        .sort(),
    ).toEqual([640, 641, 650, 651, 652, 653, 654, 655]);
    expect(prayerRamadan(ctx({}), new Date(2027, 2, 9, 23, 59))).toBe(true);
    expect(prayerRamadan(ctx({}), new Date(2027, 2, 10, 0, 0))).toBe(false);
  });

  it("follows the mode and, without the module, the user's own first day of the fast", () => {
    process.env.TZ = zone;
    // 20 February is day 14 of the window that opens on the 7th, so "off" has to overrule the
    // module here.
    const inside = new Date(2027, 1, 20, 12);
    expect(prayerRamadan(ctx({ ramadan: "off" }), inside)).toBe(false);
    expect(prayerRamadan(ctx({ ramadan: "on" }), new Date(2027, 5, 1))).toBe(true);
    // With 18 February 2026 as day 1, the month's last 11 days plus 19 in March make 19 March day
    // 30.
    const own = { PR: null, ramadanStart: "2026-02-18" };
    expect(prayerRamadan(ctx({}, own), new Date(2026, 1, 18, 0, 0))).toBe(true);
    expect(prayerRamadan(ctx({}, own), new Date(2026, 2, 19, 23, 59))).toBe(true); // day 30
    expect(prayerRamadan(ctx({}, own), new Date(2026, 2, 20, 0, 0))).toBe(false); // day 31
    expect(prayerRamadan(ctx({}, own), new Date(2026, 1, 17, 23, 59))).toBe(false);
  });

  it("covers seven different days across the night the clock moves back", () => {
    process.env.TZ = zone;
    // Morocco puts its clock back at 03:00 on 7 February 2027: two 24-hour steps from
    // 00:30 on the 5th would both land on the 7th
    const now = new Date(2027, 1, 5, 0, 30).getTime();
    const list = prayerNotifications(ctx({ on: true, city, ramadan: "off" }), now, "android");
    // Multiples of 5 above 600 are the fajr ids, one for each day, so a repeated or skipped day
    // would show in the list.
    const fajrDays = list.filter((n) => n.id < 640 && (n.id - 600) % 5 === 0).map((n) => cityDay(n, zone));
    expect(fajrDays).toEqual([
      "2027-02-05",
      "2027-02-06",
      "2027-02-07",
      "2027-02-08",
      "2027-02-09",
      "2027-02-10",
      "2027-02-11",
    ]);
    expect(daysAfter(now, 2).getDate()).toBe(7);
    expect(daysAfter(now, 3).getDate()).toBe(8);
  });
});

/**
 * The "en-CA" format writes year-month-day, matching the expected strings. The zone is passed
 * explicitly, so the result does not depend on `process.env.TZ`.
 */
function cityDay(n: { schedule: unknown }, zone: string): string {
  const at = (n.schedule as { at: Date }).at;
  return new Intl.DateTimeFormat("en-CA", { timeZone: zone, year: "numeric", month: "2-digit", day: "2-digit" }).format(
    at,
  );
}
