// The booking server's client: the checks of its answers (venues, bookings, slots) and the
// requests, which call the network and keep the session in the store they are given.
import { ReservationError, toMin, type Booking, type BookingChoice, type DirectProvider, type Venue } from "./venues";

/** The server sign-in; `base` is the server address it was made with. */
export interface BookingSession {
  token: string;
  firstName: string;
  phone: string;
  base: string;
}

export interface SlotAnswer {
  times: { time: string; free: boolean }[];
}

const fail = (code: string) => new ReservationError(code);

// ---- checks of the booking server's answers ----

/** Code of an answer that did not come from the booking server as it should (a Wi-Fi login page, another host). */
export const UNREADABLE = "reponse_illisible";

/** Code of an answer larger than the client reads (`LIMITS.answerBytes`): the server's, but too big. */
export const TOO_BIG = "reponse_trop_grande";

/** What the client accepts from the booking server. */
export const LIMITS = Object.freeze({
  /** Bytes of one answer's body. */
  answerBytes: 1_000_000,
  /** Milliseconds a request may take, answer included. */
  timeoutMs: 15_000,
  /** Venues kept from the list, in the server's order. */
  venues: 200,
  /** Bookings kept from the user's list. */
  bookings: 50,
  /** Start times kept from a slot answer. */
  times: 200,
});

/** What the screens read of a venue beyond the booking fields (catalogue rows and server rows). */
export interface VenueExtras {
  demo?: boolean;
  preview?: boolean;
  premium?: boolean;
  club?: string;
  district?: string;
  address?: string;
  about?: string;
  lat?: number;
  lng?: number;
}

/** A venue as the server's list gives it, with the fields the screens read. */
export interface ServerVenue extends Venue, VenueExtras {
  sports: string[];
}

/** A reason to drop the whole record. */
class Malformed extends Error {}
const bad = (): never => {
  throw new Malformed();
};

const plain = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);
const own = (o: Record<string, unknown>, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** A text shown to the user, cut to `max` characters (an ellipsis marks the cut). */
function shown(v: unknown, max: number): string {
  if (typeof v !== "string") return bad();
  if (v.length <= max) return v;
  let cut = v.slice(0, max - 1);
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut}…`;
}
/** A value the code works with (id, code, address, number): too long is malformed, never cut. */
function exact(v: unknown, max: number): string {
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  if (typeof v !== "string" || v.length > max) return bad();
  return v;
}
/** `read` of the field when it is present and not null; undefined otherwise. */
function opt<T>(o: Record<string, unknown>, k: string, read: (v: unknown) => T): T | undefined {
  return own(o, k) && o[k] !== null && o[k] !== undefined ? read(o[k]) : undefined;
}
const flag = (v: unknown): boolean => (typeof v === "boolean" ? v : bad());
const num =
  (min: number, max: number) =>
  (v: unknown): number =>
    typeof v === "number" && Number.isFinite(v) && v >= min && v <= max ? v : bad();
/** A record of sport id to a value, at most 20 sports. */
function bySport<T>(v: unknown, read: (x: unknown) => T): Record<string, T> {
  if (!plain(v)) return bad();
  const keys = Object.keys(v);
  if (keys.length > 20) bad();
  const out: Record<string, T> = {};
  for (const k of keys) if (k.length <= 40 && v[k] !== null && v[k] !== undefined) out[k] = read(v[k]);
  return out;
}
const HOUR_KEYS = ["all", "0", "1", "2", "3", "4", "5", "6"];

function venueOf(raw: unknown): ServerVenue {
  if (!plain(raw)) return bad();
  const id = exact(raw.id, 80);
  const name = shown(raw.name, 120);
  if (!id || !name) bad();
  const sports =
    opt(raw, "sports", (v) => (Array.isArray(v) && v.length <= 20 ? v.map((s) => exact(s, 40)) : bad())) ?? [];
  const v: ServerVenue = { id, name, sports };
  const set = <K extends keyof ServerVenue>(k: K, value: ServerVenue[K] | undefined) => {
    if (value !== undefined) v[k] = value;
  };
  set(
    "city",
    opt(raw, "city", (x) => shown(x, 80)),
  );
  set(
    "district",
    opt(raw, "district", (x) => shown(x, 80)),
  );
  set(
    "address",
    opt(raw, "address", (x) => shown(x, 200)),
  );
  set(
    "about",
    opt(raw, "about", (x) => shown(x, 600)),
  );
  set(
    "club",
    opt(raw, "club", (x) => exact(x, 40)),
  );
  set("lat", opt(raw, "lat", num(-90, 90)));
  set("lng", opt(raw, "lng", num(-180, 180)));
  for (const k of ["demo", "preview", "premium"] as const) set(k, opt(raw, k, flag));
  set(
    "prices",
    opt(raw, "prices", (x) =>
      bySport(x, (p) => {
        if (!plain(p)) return bad();
        return {
          mad: opt(p, "mad", num(0, 1e6)) ?? 0,
          per: opt(p, "per", (t) => shown(t, 60)) ?? "",
          note: opt(p, "note", (t) => shown(t, 120)) ?? "",
        };
      }),
    ),
  );
  set(
    "slot",
    opt(raw, "slot", (x) => bySport(x, num(1, 1440))),
  );
  set(
    "hours",
    opt(raw, "hours", (x) => {
      if (!plain(x)) return bad();
      const out: Record<string, readonly [string, string] | null> = {};
      for (const k of HOUR_KEYS)
        if (own(x, k)) {
          const e = x[k];
          out[k] = e === null ? null : Array.isArray(e) && e.length === 2 ? [exact(e[0], 5), exact(e[1], 5)] : bad();
        }
      return out;
    }),
  );
  set(
    "perk",
    opt(raw, "perk", (x) => {
      if (!plain(x)) return bad();
      const perk: { offer?: string; code?: string } = {};
      const offer = opt(x, "offer", (t) => shown(t, 160));
      const code = opt(x, "code", (t) => exact(t, 40));
      if (offer !== undefined) perk.offer = offer;
      if (code !== undefined) perk.code = code;
      return perk;
    }),
  );
  set(
    "booking",
    opt(raw, "booking", (x) => {
      if (!plain(x)) return bad();
      return {
        whatsapp: opt(x, "whatsapp", (t) => exact(t, 40)) ?? null,
        url: opt(x, "url", (t) => exact(t, 500)) ?? null,
        phone: opt(x, "phone", (t) => exact(t, 40)) ?? null,
        direct: opt(x, "direct", flag) ?? false,
      };
    }),
  );
  return v;
}

/**
 * The venues of the server's list that are well formed, with their texts cut to size: a
 * venue with a field of the wrong kind (`sports` as a text, a price as a word) is left
 * out, as is a second venue with the same id. At most `LIMITS.venues`, in the server's
 * order. An answer that is not a list fails.
 */
export function checkVenues(answer: unknown): ServerVenue[] {
  if (!Array.isArray(answer)) throw fail(UNREADABLE);
  const out: ServerVenue[] = [];
  const ids = new Set<string>();
  for (const raw of answer) {
    if (out.length >= LIMITS.venues) break;
    try {
      const v = venueOf(raw);
      if (!ids.has(v.id)) {
        ids.add(v.id);
        out.push(v);
      }
    } catch (e) {
      if (!(e instanceof Malformed)) throw e;
    }
  }
  return out;
}

/** A booking as the screens read it: its identity and code, the other fields when well formed. */
export function checkBooking(raw: unknown): Booking | null {
  if (!plain(raw)) return null;
  try {
    const b: Booking = { id: exact(raw.id, 80), code: exact(raw.code, 40) };
    if (!b.id || !b.code) return null;
    const texts: [keyof Booking, number][] = [
      ["name", 120],
      ["sport", 40],
      ["dateKey", 10],
      ["time", 5],
      ["end", 5],
      ["court", 60],
      ["status", 20],
    ];
    for (const [k, max] of texts) {
      const t = opt(raw, k, (x) => (typeof x === "string" ? shown(x, max) : undefined));
      if (t !== undefined) (b as unknown as Record<string, unknown>)[k] = t;
    }
    const hours = opt(raw, "cancelHours", (x) =>
      typeof x === "number" && Number.isFinite(x) && x >= 0 && x <= 720 ? x : undefined,
    );
    if (hours !== undefined) b.cancelHours = hours;
    return b;
  } catch (e) {
    if (e instanceof Malformed) return null;
    throw e;
  }
}

/** The user's bookings that are well formed, at most `LIMITS.bookings`; an answer that is not a list fails. */
export function checkBookings(answer: unknown): Booking[] {
  if (!Array.isArray(answer)) throw fail(UNREADABLE);
  const out: Booking[] = [];
  for (const raw of answer) {
    if (out.length >= LIMITS.bookings) break;
    const b = checkBooking(raw);
    if (b) out.push(b);
  }
  return out;
}

/** The start times of a slot answer that read "HH:MM", at most `LIMITS.times`; none for another answer. */
export function checkSlots(answer: unknown): SlotAnswer {
  const list = plain(answer) && Array.isArray(answer.times) ? answer.times : [];
  const times: SlotAnswer["times"] = [];
  for (const t of list) {
    if (times.length >= LIMITS.times) break;
    if (plain(t) && typeof t.time === "string" && /^\d{2}:\d{2}$/.test(t.time) && toMin(t.time)! < 1440)
      times.push({ time: t.time, free: t.free !== false });
  }
  return { times };
}

// ---- the booking server's client ----

export const SESSION_KEY = "sanora.reservation";

/** A store of texts, synchronous or not (the platform's secure store). */
export interface SessionStore {
  get(key: string): Promise<string | null> | string | null;
  set(key: string, value: string): Promise<unknown> | unknown;
  remove(key: string): Promise<unknown> | unknown;
}

/** What the client reads of an answer (the platform's `fetch` gives more). */
export interface FetchAnswer {
  status: number;
  /** The address that answered, when the HTTP client tells it. */
  url?: string;
  headers?: { get(name: string): string | null } | null;
  /** The body as a stream, when the HTTP client gives one: read no further than the size limit. */
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<unknown> } } | null;
  text(): Promise<string>;
}

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; redirect: "error"; signal?: AbortSignal },
) => Promise<FetchAnswer>;

export interface ApiOptions {
  base: string;
  fetch?: Fetch;
  storage?: SessionStore | null;
  /** Milliseconds a request may take; `LIMITS.timeoutMs` when absent. */
  timeoutMs?: number;
}

export interface ApiProvider extends DirectProvider {
  base: string;
  /** Settles once the stored session has been read. */
  ready: Promise<void>;
  venues(): Promise<ServerVenue[]>;
  slots(venueId: string, sport: string, dateKey: string): Promise<SlotAnswer>;
  session(): BookingSession | null;
  sendCode(phone: string): Promise<unknown>;
  verify(phone: string, code: string, firstName: string): Promise<BookingSession>;
  book(req: BookingChoice & { venue: string }): Promise<Booking>;
  mine(): Promise<Booking[]>;
  cancel(id: string): Promise<unknown>;
  logout(): Promise<void>;
  deleteMe(): Promise<unknown>;
}

/**
 * True for an address the client may talk to: https, or http on the machine itself (tests).
 * A session's token, phone number and SMS code never travel in the clear.
 */
export function safeBase(base: string): boolean {
  try {
    const u = new URL(base);
    if (u.username || u.password) return false;
    if (u.protocol === "https:") return true;
    return (
      u.protocol === "http:" && (u.hostname === "localhost" || u.hostname === "127.0.0.1" || u.hostname === "[::1]")
    );
  } catch {
    return false;
  }
}

const isText = (v: unknown): v is string => typeof v === "string" && v !== "";

function readSession(raw: string | null, base: string): BookingSession | null {
  if (!raw) return null;
  try {
    const s = JSON.parse(raw) as Partial<BookingSession> | null;
    // A session belongs to the server it was made with: another address starts signed out.
    if (!s || !isText(s.token) || s.base !== base) return null;
    return { token: s.token, firstName: String(s.firstName ?? ""), phone: String(s.phone ?? ""), base };
  } catch {
    return null;
  }
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The answer's body as text; fails TOO_BIG past `max` bytes, without reading the rest. */
async function readBody(res: FetchAnswer, max: number): Promise<string> {
  if (Number(res.headers?.get("content-length") ?? 0) > max) throw fail(TOO_BIG);
  const reader = res.body?.getReader?.();
  if (!reader) {
    const text = await res.text();
    if (text.length > max) throw fail(TOO_BIG);
    return text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value?.byteLength ?? 0;
    if (size > max) {
      reader.cancel().catch(() => {});
      throw fail(TOO_BIG);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

export function createApiProvider(o: ApiOptions): ApiProvider {
  const base = String(o.base ?? "").replace(/\/+$/, "");
  const doFetch: Fetch | undefined = o.fetch ?? (globalThis.fetch as unknown as Fetch | undefined);
  const store = o.storage ?? null;
  const allowed = safeBase(base);
  const origin = originOf(base);
  const timeoutMs = o.timeoutMs ?? LIMITS.timeoutMs;
  let current: BookingSession | null = null;

  const quiet = async (fn: () => unknown) => {
    try {
      await fn();
    } catch {
      /* store failures are ignored */
    }
  };

  const ready = (async () => {
    if (!store) return;
    try {
      current = readSession((await store.get(SESSION_KEY)) ?? null, base);
    } catch {
      current = null;
    }
  })();

  const keep = async (s: BookingSession) => {
    current = s;
    if (store) await quiet(() => store.set(SESSION_KEY, JSON.stringify(s)));
  };
  const forget = async () => {
    current = null;
    if (store) await quiet(() => store.remove(SESSION_KEY));
  };

  /**
   * One call. `auth` "need": the endpoint needs the session (fails "connexion_requise"
   * without one); "carry": the token goes along when there is one (sign-out). Every other
   * endpoint gets no token.
   */
  async function call(method: string, path: string, body?: unknown, auth?: "need" | "carry"): Promise<unknown> {
    await ready;
    const sent = auth ? current : null;
    if (auth === "need" && !sent) throw fail("connexion_requise");
    if (!allowed || !doFetch) throw fail("reseau");
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (sent) headers.Authorization = `Bearer ${sent.token}`;
    // Every request has a time limit, the answer's body included.
    const ctl = typeof AbortController === "function" ? new AbortController() : null;
    const timer = ctl ? setTimeout(() => ctl.abort(), timeoutMs) : null;
    try {
      let res: FetchAnswer;
      try {
        // A redirect is refused: the request, its token and its body go to the booking server only.
        res = await doFetch(base + path, {
          method,
          headers,
          redirect: "error",
          ...(ctl ? { signal: ctl.signal } : {}),
          ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
        });
      } catch {
        throw fail("reseau");
      }
      if (res.url && originOf(res.url) !== origin) throw fail(UNREADABLE);
      let text: string;
      try {
        text = await readBody(res, LIMITS.answerBytes);
      } catch (e) {
        throw e instanceof ReservationError ? e : fail("reseau");
      }
      let data: unknown = {};
      let readable = true;
      if (text)
        try {
          data = JSON.parse(text);
        } catch {
          readable = false;
        }
      // A 401 refers to the token that went with the request: forget that session only.
      if (res.status === 401 && sent && current === sent) await forget();
      if (res.status < 200 || res.status > 299) {
        const code = data && typeof data === "object" ? (data as { error?: unknown }).error : undefined;
        throw fail(isText(code) ? code : "erreur");
      }
      // A 2xx that is not JSON is not the server's (a Wi-Fi login page): nothing was done.
      if (!readable) throw fail(UNREADABLE);
      return data;
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  const enc = encodeURIComponent;
  const obj = (v: unknown): Record<string, unknown> =>
    v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

  return {
    base,
    ready,
    available: (venue) => venue?.booking?.direct === true,
    venues: async () => checkVenues(await call("GET", "/api/lieux")),
    slots: async (venueId, sport, dateKey) =>
      checkSlots(await call("GET", `/api/lieux/${enc(venueId)}/creneaux?sport=${enc(sport)}&date=${enc(dateKey)}`)),
    session: () => current,
    sendCode: (phone) => call("POST", "/api/connexion/code", { phone }),
    async verify(phone, code, firstName) {
      const a = obj(await call("POST", "/api/connexion", { phone, code, firstName, consent: true }));
      // Without a token there is no sign-in (a Wi-Fi login page answers 200 too).
      if (!isText(a.token)) throw fail("erreur");
      const user = obj(a.user);
      const s: BookingSession = {
        token: a.token,
        firstName: String(user.firstName ?? "").slice(0, 40),
        phone: String(user.phone ?? "").slice(0, 30),
        base,
      };
      await keep(s);
      return s;
    },
    async book(req) {
      const b = checkBooking(
        await call(
          "POST",
          "/api/reservations",
          { venue: req.venue, sport: req.sport, dateKey: req.dateKey, time: req.time, players: req.players },
          "need",
        ),
      );
      // A booking is made only when the server gives its identity and the code shown at the venue.
      if (!b) throw fail("erreur");
      return b;
    },
    mine: async () => checkBookings(await call("GET", "/api/reservations", undefined, "need")),
    cancel: (id) => call("POST", `/api/reservations/${enc(id)}/annuler`, undefined, "need"),
    async logout() {
      // The token goes with the sign-out so that the server can end that very session.
      try {
        await call("POST", "/api/deconnexion", undefined, "carry");
      } catch {
        /* ignored: the session is forgotten here whatever the server says */
      }
      await forget();
    },
    async deleteMe() {
      const r = await call("DELETE", "/api/moi", undefined, "need");
      await forget();
      return r;
    },
  };
}
