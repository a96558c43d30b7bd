// Booking a sports venue through its own channel, apart from the screen: the sports, the
// venue's channel, opening hours and proposed start times, prices, the pre-written message
// in French, English and Arabic, the channel's link and the remembered request. Pure but
// for the bound direct-booking provider.

export type SportId = "padel" | "foot5" | "tennis" | "paddle" | "squash" | "cours" | "piscine";

export interface Sport {
  id: SportId;
  icon: string;
  label: string;
  ar: string;
  players: readonly [number, number];
  slot: number;
}

export const SPORTS: readonly Sport[] = Object.freeze([
  { id: "padel", icon: "🎾", label: "Padel", ar: "بادل", players: [2, 4], slot: 90 },
  { id: "foot5", icon: "⚽", label: "Foot à 5", ar: "الكورة خماسي", players: [6, 10], slot: 60 },
  { id: "tennis", icon: "🎾", label: "Tennis", ar: "تنس", players: [2, 4], slot: 60 },
  {
    id: "paddle",
    icon: "🏄",
    label: "Paddle (stand up paddle)",
    ar: "بادل فوق الما (ستاند أب)",
    players: [1, 6],
    slot: 60,
  },
  { id: "squash", icon: "🏸", label: "Squash", ar: "سكواش", players: [2, 2], slot: 45 },
  { id: "cours", icon: "🧘", label: "Cours de fitness", ar: "حصة فيتنس", players: [1, 4], slot: 60 },
  { id: "piscine", icon: "🏊", label: "Piscine", ar: "مسبح", players: [1, 4], slot: 60 },
] satisfies Sport[]);

/** A venue as the catalogue or the booking server gives it (only what this module reads). */
export interface Venue {
  id: string;
  name: string;
  sports?: readonly string[];
  city?: string | null;
  prices?: Record<string, { mad?: number; per?: string; note?: string } | undefined>;
  hours?: Record<string, readonly [string, string] | readonly string[] | null | undefined>;
  slot?: Record<string, number | undefined>;
  perk?: { offer?: string; code?: string } | null;
  booking?: { whatsapp?: string | null; url?: string | null; phone?: string | null; direct?: boolean } | null;
}

/** What the user chose. `players` 0 or absent: not given. */
export interface BookingChoice {
  sport: string;
  dateKey: string;
  time: string;
  players?: number | null;
}

export type Channel = "direct" | "whatsapp" | "link" | "phone" | "none";

/** A request sent through the venue's own channel. */
export interface ReservationRequest {
  venue: string;
  name: string;
  sport: string;
  dateKey: string;
  time: string;
  players: number | null;
  via: Channel;
  status: "envoyee";
  at: string;
}

/** A booking as the server confirms it. */
export interface Booking {
  id: string;
  code: string;
  name?: string;
  sport?: string;
  dateKey?: string;
  time?: string;
  end?: string;
  court?: string;
  cancelHours?: number;
  status?: string;
}

export interface DirectProvider {
  available(venue: Venue): boolean;
  book(req: BookingChoice & { venue: string }): Promise<Booking>;
}

/** A failure of the booking module: `code` is a short code ("reseau", "erreur", …) or absent. */
export class ReservationError extends Error {
  code?: string;
  constructor(code: string | undefined, message?: string) {
    super(message ?? code ?? "");
    if (code !== undefined) this.code = code;
  }
}

export const sportById = (id: unknown): Sport | null => SPORTS.find((s) => s.id === id) ?? null;

let DIRECT: DirectProvider | null = null;

export function setDirectProvider(p?: DirectProvider | null): void {
  DIRECT = p ?? null;
}

export const getDirectProvider = (): DirectProvider | null => DIRECT;

// ---- times and days ----

/** "H:MM" or "HH:MM" to minutes of the day, no range check; anything else null. */
export function toMin(t: unknown): number | null {
  if (typeof t !== "string") return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(t);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const two = (n: number) => String(n).padStart(2, "0");

/** Minutes to "HH:MM", the hour modulo 24. */
export function toTime(min: number): string {
  return `${two(Math.floor(min / 60) % 24)}:${two(min % 60)}`;
}

const noon = (key: string): Date => {
  const [y, m, d] = key.split("-").map(Number);
  return new Date(y, m - 1, d, 12);
};

/** 0 for Monday up to 6 for Sunday. */
export function weekday(key: string): number {
  return (noon(key).getDay() + 6) % 7;
}

export const DAYS_FR = ["lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi", "dimanche"] as const;
export const MONTHS_FR = [
  "janvier",
  "février",
  "mars",
  "avril",
  "mai",
  "juin",
  "juillet",
  "août",
  "septembre",
  "octobre",
  "novembre",
  "décembre",
] as const;

/** "lundi 5 janvier". */
export function dayLabel(key: string): string {
  const d = noon(key);
  return `${DAYS_FR[weekday(key)]} ${d.getDate()} ${MONTHS_FR[d.getMonth()]}`;
}

function localDay(key: string, locale: string): string {
  try {
    const d = noon(key);
    if (Number.isNaN(d.getTime())) return key;
    return d.toLocaleDateString(locale, { weekday: "long", day: "numeric", month: "long" });
  } catch {
    return key;
  }
}

// ---- channel, hours, start times, prices, list ----

/** An absolute http(s) address, or null. */
function webUrl(address: unknown): URL | null {
  if (typeof address !== "string" || !address) return null;
  try {
    const u = new URL(address);
    return u.protocol === "https:" || u.protocol === "http:" ? u : null;
  } catch {
    return null;
  }
}

export function channel(venue: Venue | null | undefined): Channel {
  const b = venue?.booking;
  if (!b) return "none";
  if (b.direct && DIRECT && DIRECT.available(venue)) return "direct";
  if (b.whatsapp) return "whatsapp";
  // Only a web address gives a link: any other scheme (javascript:, data:, …) is no channel.
  if (webUrl(b.url)) return "link";
  if (b.phone) return "phone";
  return "none";
}

/** [opening minute, closing minute] of that day, or null when closed. */
export function openHours(venue: Venue, key: string): [number, number] | null {
  const hours = venue.hours ?? {};
  const wd = String(weekday(key));
  const entry = Object.prototype.hasOwnProperty.call(hours, wd) ? hours[wd] : hours.all;
  if (!entry) return null;
  const open = toMin(entry[0]);
  let close = toMin(entry[1]);
  if (open === null || close === null) return null;
  if (close <= open) close += 1440;
  return [open, close];
}

/** Indicative start times of a venue that goes through its own channel. */
export function startTimes(
  venue: Venue,
  sportId: string,
  key: string,
  now?: { dateKey: string; time: string } | null,
): string[] {
  const hours = openHours(venue, key);
  if (!hours) return [];
  const [open, close] = hours;
  const len = venue.slot?.[sportId] || sportById(sportId)?.slot || 60;
  const step = len % 60 === 0 ? 60 : 30;
  let first = open;
  if (now && now.dateKey === key) {
    const soon = (toMin(now.time) ?? 0) + 30;
    if (soon > open) first = Math.ceil(soon / step) * step;
  }
  const out: string[] = [];
  for (let t = first; t + len <= close; t += step) out.push(toTime(t));
  return out;
}

export function priceFor(venue: Venue, sportId: string): { mad: number; per: string; note: string } | null {
  const p = venue.prices?.[sportId];
  if (!p || !p.mad) return null;
  return { mad: p.mad, per: p.per ?? "", note: p.note ?? "" };
}

export function list<V extends Venue>(
  venues: readonly V[],
  o: { sport?: string | null; city?: string | null; dist?: ((v: V) => number | null) | null } = {},
): V[] {
  let out = venues.filter((v) => !o.sport || (v.sports ?? []).includes(o.sport));
  if (o.city) out = out.filter((v) => !v.city || v.city === o.city);
  const dist = o.dist;
  if (dist) {
    const far = (v: V) => dist(v) ?? 1e9;
    out = out
      .map((v, i) => ({ v, i, d: far(v) }))
      .sort((a, b) => a.d - b.d || a.i - b.i)
      .map((x) => x.v);
  }
  return out;
}

// ---- message and links ----

export function message(venue: Venue, c: BookingChoice, lang: string): string {
  const sport = sportById(c.sport);
  const n = c.players || 0;
  const code = venue.perk?.code;
  const tail = code ? `(via Sanora – code ${code})` : "(via Sanora)";
  if (lang === "en") {
    const who = n ? (n === 1 ? " for 1 person" : ` for ${n} people`) : "";
    return [
      `Hello ${venue.name}, I would like to book:`,
      `• ${sport?.label ?? c.sport}${who}`,
      `• ${localDay(c.dateKey, "en-GB")} at ${c.time}`,
      "Is it available? Thank you!",
      tail,
    ].join("\n");
  }
  if (lang === "ar") {
    return [
      `السلام عليكم ${venue.name}، بغيت نحجز:`,
      `• ${sport?.ar ?? c.sport}${n ? ` ل ${n} ديال الناس` : ""}`,
      `• نهار ${localDay(c.dateKey, "ar-MA")} على ${c.time}`,
      "واش كاين بلاصة؟ شكرا!",
      tail,
    ].join("\n");
  }
  return [
    `Bonjour ${venue.name}, je voudrais réserver :`,
    `• ${sport?.label ?? c.sport}${n ? ` pour ${n} personne${n > 1 ? "s" : ""}` : ""}`,
    `• le ${dayLabel(c.dateKey)} à ${c.time}`,
    "Est-ce disponible ? Merci !",
    tail,
  ].join("\n");
}

/**
 * The address marked with `ref=sanora` (an existing `ref` stays). An address that does not
 * parse as absolute is given back unchanged; an absolute address of another scheme than
 * http(s) gives '' so that it never becomes a link.
 */
export function refUrl(address: string): string {
  if (!address) return "";
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return address;
  }
  if (u.protocol !== "https:" && u.protocol !== "http:") return "";
  if (!u.searchParams.has("ref")) u.searchParams.set("ref", "sanora");
  return u.toString();
}

export const WA_CHAT = "https://wa.me/";

export function bookingLink(venue: Venue, c: BookingChoice, lang: string): string {
  const b = venue.booking ?? {};
  switch (channel(venue)) {
    case "whatsapp":
      return `${WA_CHAT}${String(b.whatsapp).replace(/\D/g, "")}?text=${encodeURIComponent(message(venue, c, lang))}`;
    case "link": {
      const u = refUrl(String(b.url));
      return webUrl(u) ? u : "";
    }
    case "phone":
      return `tel:${String(b.phone).replace(/[^\d+]/g, "")}`;
    default:
      return "";
  }
}

export function request(venue: Venue, c: BookingChoice, at: string): ReservationRequest {
  return {
    venue: venue.id,
    name: venue.name,
    sport: c.sport,
    dateKey: c.dateKey,
    time: c.time,
    players: c.players || null,
    via: channel(venue),
    status: "envoyee",
    at,
  };
}

/** The requests from today on, by day then time; the records themselves, not copies. */
export function upcoming<R extends Pick<ReservationRequest, "dateKey" | "time">>(
  reqs: readonly R[],
  today: string,
): R[] {
  return reqs
    .filter((r) => r && typeof r.dateKey === "string" && r.dateKey >= today)
    .map((r, i) => ({ r, i, k: `${r.dateKey} ${r.time}` }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.i - b.i))
    .map((x) => x.r);
}

/** Books through the bound provider; without one, or for a venue not booked directly, fails without a code. */
export async function bookDirect(venue: Venue, c: BookingChoice): Promise<Booking> {
  if (!DIRECT || channel(venue) !== "direct") throw new ReservationError(undefined, "Réservation directe indisponible");
  return DIRECT.book({ ...c, venue: venue.id });
}
