// Independent check of the prayer times against the adhan package (a development
// dependency only), with the same angles, intervals and minute adjustments, over a year.
import { describe, expect, it } from "vitest";
import { CalculationParameters, Coordinates, Madhab, PrayerTimes, Rounding } from "adhan";
import { METHODS, cityById, timesFor, type TimeKey } from "./index";

const KEYS: TimeKey[] = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"];

function adhanParams(methodId: string): CalculationParameters {
  const m = METHODS[methodId];
  const p = new CalculationParameters("Other", m.fajr, m.isha ?? 0, m.ishaMin ?? 0);
  p.madhab = Madhab.Shafi;
  p.rounding = Rounding.Nearest;
  p.adjustments = {
    fajr: 0,
    sunrise: m.adj.sunrise ?? 0,
    dhuhr: m.adj.dhuhr ?? 0,
    asr: 0,
    maghrib: m.adj.maghrib ?? 0,
    isha: 0,
  };
  return p;
}

// Ours follows the approximate solar coordinates with two refining passes; adhan uses
// fuller astronomical series. Both round to the nearest minute, so they differ by at
// most one minute at these latitudes.
describe("prayer times against adhan over 2027", () => {
  it.each(["casablanca", "riyad", "doha", "koweit"])("%s stays within a minute for every prayer", (id) => {
    const city = cityById(id)!;
    const params = adhanParams(city.method);
    const coords = new Coordinates(city.lat, city.lng);
    const worst: Record<string, number> = {};
    for (let day = 0; day < 365; day++) {
      const noonUtc = new Date(Date.UTC(2027, 0, 1 + day, 12));
      const ours = timesFor(noonUtc, city);
      const theirs = new PrayerTimes(
        coords,
        new Date(noonUtc.getUTCFullYear(), noonUtc.getUTCMonth(), noonUtc.getUTCDate()),
        params,
      );
      for (const k of KEYS) {
        const diff = Math.abs(ours[k].getTime() - (theirs[k] as Date).getTime()) / 60_000;
        worst[k] = Math.max(worst[k] ?? 0, diff);
      }
    }
    console.info(`${id}: largest difference in minutes ${KEYS.map((k) => `${k} ${worst[k]}`).join(", ")}`);
    for (const k of KEYS) expect(worst[k], k).toBeLessThanOrEqual(1);
  });
});

describe("beyond the reach of the dawn and night angles", () => {
  it("gives solar midnight in Brussels in June, which adhan reaches through its middle-of-the-night rule", () => {
    const city = cityById("bruxelles")!;
    const ours = timesFor(new Date(Date.UTC(2027, 5, 21, 12)), city);
    const theirs = new PrayerTimes(new Coordinates(city.lat, city.lng), new Date(2027, 5, 21), adhanParams("mwl"));
    for (const k of ["fajr", "isha"] as const)
      expect(Math.abs(ours[k].getTime() - theirs[k].getTime()) / 60_000, k).toBeLessThanOrEqual(1);
  });
});
