// SanPrayer: the five daily prayer times and sunrise for a city of a fixed list,
// computed on the phone from the sun's position. No state, no storage: the date is
// always an argument. The only outside service is the time-zone database (Intl).

export type PrayerKey = "fajr" | "dhuhr" | "asr" | "maghrib" | "isha";
export type TimeKey = "fajr" | "sunrise" | "dhuhr" | "asr" | "maghrib" | "isha";

export interface PrayerMethod {
  fajr: number;
  isha?: number;
  ishaMin?: number;
  ishaMinRamadan?: number;
  adj: Partial<Record<"sunrise" | "dhuhr" | "maghrib", number>>;
}

export interface PrayerCity {
  id: string;
  name: string;
  lat: number;
  lng: number;
  country: string;
  tz: string;
  method: string;
}

export interface PrayerOptions {
  offsets?: Partial<Record<TimeKey, number>>;
  ramadan?: boolean;
}

export type PrayerHours = Record<TimeKey, number>;
export type PrayerTimes = Record<TimeKey, Date>;
export interface SunPosition {
  decl: number;
  eqt: number;
}

export const METHODS: Record<string, PrayerMethod> = {
  habous: { fajr: 19, isha: 17, adj: { sunrise: -3, dhuhr: 5, maghrib: 5 } },
  ummalqura: { fajr: 18.5, ishaMin: 90, ishaMinRamadan: 120, adj: {} },
  uae: { fajr: 18.2, isha: 18.2, adj: { dhuhr: 3, maghrib: 3 } },
  kuwait: { fajr: 18, isha: 17.5, adj: {} },
  qatar: { fajr: 18, ishaMin: 90, adj: {} },
  mwl: { fajr: 18, isha: 17, adj: {} },
  france: { fajr: 12, isha: 12, adj: {} },
  isna: { fajr: 15, isha: 15, adj: {} },
};

const MA = { country: "Maroc", tz: "Africa/Casablanca", method: "habous" };
const SA = { country: "Arabie saoudite", tz: "Asia/Riyadh", method: "ummalqura" };
const AE = { country: "Émirats", tz: "Asia/Dubai", method: "uae" };
const city = (
  id: string,
  name: string,
  lat: number,
  lng: number,
  rest: Omit<PrayerCity, "id" | "name" | "lat" | "lng">,
): PrayerCity => ({
  id,
  name,
  lat,
  lng,
  ...rest,
});

export const CITIES: PrayerCity[] = [
  city("casablanca", "Casablanca", 33.5731, -7.5898, MA),
  city("rabat", "Rabat", 34.0209, -6.8416, MA),
  city("fes", "Fès", 34.0331, -5.0003, MA),
  city("marrakech", "Marrakech", 31.6295, -7.9811, MA),
  city("tanger", "Tanger", 35.7595, -5.834, MA),
  city("agadir", "Agadir", 30.4278, -9.5981, MA),
  city("meknes", "Meknès", 33.8935, -5.5473, MA),
  city("oujda", "Oujda", 34.6814, -1.9086, MA),
  city("kenitra", "Kénitra", 34.261, -6.5802, MA),
  city("tetouan", "Tétouan", 35.5785, -5.3684, MA),
  city("mohammedia", "Mohammedia", 33.6861, -7.3829, MA),
  city("el-jadida", "El Jadida", 33.2316, -8.5007, MA),
  city("beni-mellal", "Béni Mellal", 32.3373, -6.3498, MA),
  city("safi", "Safi", 32.2994, -9.2372, MA),
  city("essaouira", "Essaouira", 31.5085, -9.7595, MA),
  city("nador", "Nador", 35.1681, -2.9335, MA),
  city("errachidia", "Errachidia", 31.9314, -4.4247, MA),
  city("ouarzazate", "Ouarzazate", 30.9189, -6.8934, MA),
  city("laayoune", "Laâyoune", 27.1536, -13.2033, MA),
  city("dakhla", "Dakhla", 23.6848, -15.958, MA),
  city("riyad", "Riyad", 24.7136, 46.6753, SA),
  city("djeddah", "Djeddah", 21.4858, 39.1925, SA),
  city("la-mecque", "La Mecque", 21.3891, 39.8579, SA),
  city("medine", "Médine", 24.5247, 39.5692, SA),
  city("dammam", "Dammam", 26.4207, 50.0888, SA),
  city("dubai", "Dubaï", 25.2048, 55.2708, AE),
  city("abu-dhabi", "Abu Dhabi", 24.4539, 54.3773, AE),
  city("sharjah", "Charjah", 25.3463, 55.4209, AE),
  city("koweit", "Koweït", 29.3759, 47.9774, { country: "Koweït", tz: "Asia/Kuwait", method: "kuwait" }),
  city("doha", "Doha", 25.2854, 51.531, { country: "Qatar", tz: "Asia/Qatar", method: "qatar" }),
  city("manama", "Manama", 26.2285, 50.586, { country: "Bahreïn", tz: "Asia/Bahrain", method: "mwl" }),
  city("mascate", "Mascate", 23.588, 58.3829, { country: "Oman", tz: "Asia/Muscat", method: "mwl" }),
  city("paris", "Paris", 48.8566, 2.3522, { country: "Europe", tz: "Europe/Paris", method: "france" }),
  city("lyon", "Lyon", 45.764, 4.8357, { country: "Europe", tz: "Europe/Paris", method: "france" }),
  city("marseille", "Marseille", 43.2965, 5.3698, { country: "Europe", tz: "Europe/Paris", method: "france" }),
  city("bruxelles", "Bruxelles", 50.8503, 4.3517, { country: "Europe", tz: "Europe/Brussels", method: "mwl" }),
  city("madrid", "Madrid", 40.4168, -3.7038, { country: "Europe", tz: "Europe/Madrid", method: "mwl" }),
  city("montreal", "Montréal", 45.5019, -73.5674, {
    country: "Amérique du Nord",
    tz: "America/Toronto",
    method: "isna",
  }),
];

export const PRAYERS: PrayerKey[] = ["fajr", "dhuhr", "asr", "maghrib", "isha"];
export const NAMES: Record<TimeKey, string> = {
  fajr: "Fajr",
  sunrise: "Chourouq",
  dhuhr: "Dhuhr",
  asr: "Asr",
  maghrib: "Maghrib",
  isha: "Isha",
};
export const RAMADAN_START = ["2027-02-08", "2028-01-28", "2029-01-16", "2030-01-06", "2030-12-26", "2031-12-15"];

const TIME_KEYS: TimeKey[] = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"];
const RAD = Math.PI / 180;
const sin = (d: number) => Math.sin(d * RAD);
const cos = (d: number) => Math.cos(d * RAD);
const tan = (d: number) => Math.tan(d * RAD);
const asin = (x: number) => Math.asin(x) / RAD;
const acos = (x: number) => Math.acos(x) / RAD;
const atan = (x: number) => Math.atan(x) / RAD;
const atan2 = (y: number, x: number) => Math.atan2(y, x) / RAD;

/** Brings an angle or an hour into [0, b). */
export function fix(a: number, b: number): number {
  const r = a - b * Math.floor(a / b);
  return r < 0 ? r + b : r;
}

/** Julian day of a Gregorian date at 0 h UT. */
export function julian(y: number, m: number, d: number): number {
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const A = Math.floor(y / 100);
  const B = 2 - A + Math.floor(A / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + B - 1524.5;
}

/** Approximate solar coordinates. */
export function sun(jd: number): SunPosition {
  const D = jd - 2451545.0;
  const g = fix(357.529 + 0.98560028 * D, 360);
  const q = fix(280.459 + 0.98564736 * D, 360);
  const L = fix(q + 1.915 * sin(g) + 0.02 * sin(2 * g), 360);
  const e = 23.439 - 0.00000036 * D;
  const RA = fix(atan2(cos(e) * sin(L), cos(L)) / 15, 24);
  return { decl: asin(sin(e) * sin(L)), eqt: q / 15 - RA };
}

/** Noon at the day fraction of a sun position, in local solar hours. */
const noonOf = (s: SunPosition): number => fix(12 - s.eqt, 24);

/** Time at which the sun stands `a` degrees below the horizon, before or after noon. */
function depressionOf(a: number, s: SunPosition, phi: number, after: boolean): number {
  const delta = s.decl;
  const cc = Math.min(1, Math.max(-1, (-sin(a) - sin(delta) * sin(phi)) / (cos(delta) * cos(phi))));
  const v = acos(cc) / 15;
  return noonOf(s) + (after ? v : -v);
}

export function utcHours(y: number, m: number, d: number, c: PrayerCity, options?: PrayerOptions): PrayerHours {
  const method = METHODS[c.method] ?? METHODS.mwl;
  const phi = c.lat;
  const jd = julian(y, m, d) - c.lng / 360;
  const ishaAngle = method.isha;
  // The estimates of each pass; each time needs the sun's position once per pass.
  let fajr = 5;
  let sunrise = 6;
  let dhuhr = 12;
  let asr = 13;
  let maghrib = 18;
  let isha = 18;
  for (let pass = 0; pass < 2; pass++) {
    const sAsr = sun(jd + asr / 24);
    const alpha = atan(1 / (1 + tan(Math.abs(phi - sAsr.decl))));
    const nFajr = depressionOf(method.fajr, sun(jd + fajr / 24), phi, false);
    const nSunrise = depressionOf(0.833, sun(jd + sunrise / 24), phi, false);
    const nDhuhr = noonOf(sun(jd + dhuhr / 24));
    const nAsr = depressionOf(-alpha, sAsr, phi, true);
    const nMaghrib = depressionOf(0.833, sun(jd + maghrib / 24), phi, true);
    if (ishaAngle !== undefined) isha = depressionOf(ishaAngle, sun(jd + isha / 24), phi, true);
    fajr = nFajr;
    sunrise = nSunrise;
    dhuhr = nDhuhr;
    asr = nAsr;
    maghrib = nMaghrib;
  }
  if (method.ishaMin !== undefined) {
    const minutes = options?.ramadan && method.ishaMinRamadan !== undefined ? method.ishaMinRamadan : method.ishaMin;
    isha = maghrib + minutes / 60;
  }
  const lngHours = c.lng / 15;
  const adj = method.adj;
  const off = options?.offsets;
  return {
    fajr: fajr - lngHours + (0 + (off?.fajr ?? 0)) / 60,
    sunrise: sunrise - lngHours + ((adj.sunrise ?? 0) + (off?.sunrise ?? 0)) / 60,
    dhuhr: dhuhr - lngHours + ((adj.dhuhr ?? 0) + (off?.dhuhr ?? 0)) / 60,
    asr: asr - lngHours + (0 + (off?.asr ?? 0)) / 60,
    maghrib: maghrib - lngHours + ((adj.maghrib ?? 0) + (off?.maghrib ?? 0)) / 60,
    isha: isha - lngHours + (0 + (off?.isha ?? 0)) / 60,
  };
}

// One formatter per zone: making one costs far more than using it. An unknown zone is
// remembered as null, so it is not tried again.
const FORMATTERS = new Map<string, Intl.DateTimeFormat | null>();
function formatter(tz: string): Intl.DateTimeFormat | null {
  let f = FORMATTERS.get(tz);
  if (f === undefined) {
    try {
      f = new Intl.DateTimeFormat("en-GB", {
        timeZone: tz,
        year: "numeric",
        month: "2-digit",
        day: "2-digit",
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      });
    } catch {
      f = null;
    }
    FORMATTERS.set(tz, f);
  }
  return f;
}

function parts(date: Date, tz: string): { y: number; m: number; d: number; hh: number; mm: number } | null {
  const f = formatter(tz);
  if (!f) return null;
  try {
    const o: Record<string, number> = {};
    for (const p of f.formatToParts(date)) if (p.type !== "literal") o[p.type] = Number(p.value);
    return { y: o.year, m: o.month, d: o.day, hh: o.hour % 24, mm: o.minute };
  } catch {
    return null;
  }
}

/** Calendar date of an instant in a zone; the phone's own date for an unknown zone. */
export function cityDate(date: Date, tz: string): { y: number; m: number; d: number } {
  const p = parts(date, tz);
  if (p) return { y: p.y, m: p.m, d: p.d };
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

const two = (n: number) => String(n).padStart(2, "0");

/** Clock time "HH:MM" of an instant in zone tz; the phone's clock for an unknown zone. */
export function hhmm(date: Date, tz: string): string {
  const p = parts(date, tz);
  if (p) return `${two(p.hh)}:${two(p.mm)}`;
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function timesFor(date: Date, c: PrayerCity, options?: PrayerOptions): PrayerTimes {
  const { y, m, d } = cityDate(date, c.tz);
  const hours = utcHours(y, m, d, c, options);
  const base = Date.UTC(y, m - 1, d);
  const out = {} as PrayerTimes;
  for (const k of TIME_KEYS) out[k] = new Date(base + Math.floor(hours[k] * 60 + 0.5) * 60_000);
  return out;
}

/**
 * Whether an instant lies in a Ramadan window: from 00:00 on the eve of a listed start
 * to 00:00 thirty days after the start, on the phone's clock. Counted in calendar days,
 * so a clock change during the window does not move its ends.
 */
export function isRamadan(date: Date): boolean {
  const t = date.getTime();
  return RAMADAN_START.some((key) => {
    const [y, m, d] = key.split("-").map(Number);
    const from = new Date(y, m - 1, d - 1, 0, 0, 0, 0).getTime();
    const to = new Date(y, m - 1, d + 30, 0, 0, 0, 0).getTime();
    return t >= from && t < to;
  });
}

export function cityById(id: string): PrayerCity | undefined {
  return CITIES.find((c) => c.id === id);
}

const ZONE_CITY: Record<string, string> = {
  "Asia/Riyadh": "riyad",
  "Asia/Dubai": "dubai",
  "Asia/Kuwait": "koweit",
  "Asia/Qatar": "doha",
  "Asia/Bahrain": "manama",
  "Asia/Muscat": "mascate",
  "Europe/Paris": "paris",
  "Europe/Brussels": "bruxelles",
  "Europe/Madrid": "madrid",
  "America/Toronto": "montreal",
  "America/Montreal": "montreal",
};

/** The phone's time zone, asked once a session: building a formatter to ask it at each drawing of a page cost a few milliseconds. */
let phoneZone: string | undefined;

function zoneOfPhone(): string {
  if (phoneZone === undefined) {
    try {
      phoneZone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
    } catch {
      phoneZone = "";
    }
  }
  return phoneZone;
}

export function guessCity(zone?: string): string {
  const tz = zone ?? zoneOfPhone();
  return Object.prototype.hasOwnProperty.call(ZONE_CITY, tz) ? ZONE_CITY[tz] : "casablanca";
}

export const SanPrayer = {
  METHODS,
  CITIES,
  PRAYERS,
  NAMES,
  RAMADAN_START,
  utcHours,
  timesFor,
  hhmm,
  isRamadan,
  cityById,
  guessCity: () => guessCity(),
};
export type SanPrayerT = typeof SanPrayer;
export default SanPrayer;
