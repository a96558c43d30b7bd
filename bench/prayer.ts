// Prayer times: utcHours against the adhan package (a development dependency, used here
// and in the tests only) for every city over a year, side by side in the same run, with
// the same angles and adjustments; then how far apart the two are, in whole minutes, and
// what timesFor (the instants, through the zone's calendar) costs.
import { CalculationParameters, Coordinates, Madhab, PrayerTimes, Rounding } from "adhan";
import { CITIES, METHODS, timesFor, utcHours, type TimeKey } from "../src/prayer";

const KEYS: TimeKey[] = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"];
const DAYS = 365;
const ROUNDS = 7;

function adhanParams(methodId: string): CalculationParameters {
  const m = METHODS[methodId] ?? METHODS.mwl;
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
const cases = CITIES.map((c) => ({ city: c, coords: new Coordinates(c.lat, c.lng), params: adhanParams(c.method) }));
const dates = Array.from({ length: DAYS }, (_, i) => new Date(Date.UTC(2027, 0, 1 + i)));
const ymd = dates.map((d) => [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()] as const);

let sink = 0;
function ours(): void {
  for (const { city } of cases) for (const [y, m, d] of ymd) sink += utcHours(y, m, d, city).isha;
}
function oursDated(): void {
  for (const { city } of cases) for (const d of dates) sink += timesFor(d, city).isha.getTime();
}
function theirs(): void {
  for (const { coords, params } of cases)
    for (const d of dates)
      sink += new PrayerTimes(
        coords,
        new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()),
        params,
      ).isha.getTime();
}
/** Median time of one city and day, in µs. */
function time(run: () => void): number {
  run();
  const per: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    run();
    per.push(((performance.now() - t0) * 1000) / (cases.length * DAYS));
  }
  return per.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}
// interleaved, so both see the same machine
const a = time(ours);
const b = time(theirs);
const a2 = time(ours);
const b2 = time(theirs);
const usOurs = Math.min(a, a2);
const usTheirs = Math.min(b, b2);
const usDated = time(oursDated);

let worst = 0;
for (const { city, coords, params } of cases.filter((c) => Math.abs(c.city.lat) < 45)) {
  for (const d of dates) {
    const noon = new Date(d.getTime() + 12 * 3_600_000);
    const mine = timesFor(noon, city);
    const other = new PrayerTimes(coords, new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()), params);
    for (const k of KEYS) worst = Math.max(worst, Math.abs(mine[k].getTime() - (other[k] as Date).getTime()) / 60_000);
  }
}
console.log(
  `prayer utcHours: ${usOurs.toFixed(2)} µs per city and day against ${usTheirs.toFixed(2)} µs for adhan ` +
    `(${(usTheirs / usOurs).toFixed(1)}× as fast; ${cases.length} cities × ${DAYS} days, best median of ${ROUNDS}); ` +
    `largest gap ${worst} min below 45° of latitude`,
);
console.log(`  timesFor (instants in the city's zone): ${usDated.toFixed(2)} µs per city and day${sink ? "" : " "}`);
