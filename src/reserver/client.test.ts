// The booking server's client against a real HTTP server on the loopback address.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  checkBookings,
  checkSlots,
  checkVenues,
  createApiProvider,
  LIMITS,
  safeBase,
  SESSION_KEY,
  type SessionStore,
} from "./client";

/**
 * What the test server received of one request. `auth` and `type` stay undefined when the header
 * was missing, so a test can tell a request without a token from one with an empty header.
 */
interface Seen {
  method: string;
  url: string;
  auth: string | undefined;
  type: string | undefined;
  body: string;
}
/**
 * How the server answers one request. `type` falls back to JSON, `location` adds a redirect
 * target, `length` announces the body's size up front, and `hold` leaves the request without an
 * answer.
 */
type Reply = { status: number; body: string; type?: string; location?: string; length?: boolean; hold?: boolean };

let server: Server;
/**
 * Filled in `beforeAll`, once the port is known. Tables given to `it.each` are built before that,
 * while this is still empty, so read it inside a test or a function the test calls.
 */
let base = "";
const seen: Seen[] = [];
/** Answers kept unanswered (a server that does not answer), ended after each test. */
const held: ServerResponse[] = [];
/**
 * Tests replace this function. The server looks the variable up at each request, so assigning it
 * in the middle of a test changes the next answer.
 */
let answer: (s: Seen) => Reply = () => ({ status: 200, body: "{}" });

/**
 * Resolves once the request has ended, with "" for a request without a body; the GET checks rely
 * on that.
 */
const read = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let b = "";
    req.on("data", (c) => (b += c));
    req.on("end", () => resolve(b));
  });

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const s: Seen = {
      method: req.method ?? "",
      url: req.url ?? "",
      auth: req.headers.authorization,
      type: req.headers["content-type"],
      body: await read(req),
    };
    // Recorded after the body is read and before the answer goes out, so a call that got its
    // answer finds its complete entry here.
    seen.push(s);
    const r = answer(s);
    // Returns before the headers are written, so the client waits until its own time limit ends
    // the request.
    if (r.hold) return void held.push(res);
    // Since the headers go out before `end` sees the body, Node sends the body in chunks unless
    // `length` sets Content-Length. The size limit tests need both forms.
    res.writeHead(r.status, {
      "Content-Type": r.type ?? "application/json",
      ...(r.location ? { Location: r.location } : {}),
      ...(r.length ? { "Content-Length": String(Buffer.byteLength(r.body)) } : {}),
    });
    res.end(r.body);
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server listens,
  // hence the wait.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries. A held connection left open would
  // keep `server.close` in `afterAll` from finishing.
  for (const r of held.splice(0)) r.destroy();
});
beforeEach(() => {
  // Emptied in place because the server's handler keeps pushing to this same array.
  seen.length = 0;
  answer = () => ({ status: 200, body: "{}" });
});

/** An asynchronous store like the platform's secure store. */
function store(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  // The map is exposed next to the store's methods so that a test can look at what was written
  // without going through the client.
  const s: SessionStore & { map: Map<string, string> } = {
    map,
    // A Map gives undefined for a missing key, while the store's contract says null.
    get: async (k) => map.get(k) ?? null,
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
  };
  return s;
}
const json = (v: unknown, status = 200): Reply => ({ status, body: JSON.stringify(v) });
/**
 * The default address is evaluated at each call, after `beforeAll` has set it. It must equal the
 * client's `base` exactly, or `readSession` ignores the stored session.
 */
const signedIn = (b = base, token = "tok-1") =>
  store({ [SESSION_KEY]: JSON.stringify({ token, firstName: "Sara", phone: "06****78", base: b }) });

describe("requests per endpoint", () => {
  it("public endpoints: path, method, JSON header, body, and never the token", async () => {
    answer = (s) =>
      s.url === "/api/lieux"
        ? json([{ id: "x", name: "X" }])
        : s.url.includes("creneaux")
          ? json({ times: [{ time: "10:00", free: true }] })
          : json({});
    // The trailing slashes are stripped before the stored session is compared, so `base//` still
    // matches the session made with `base`.
    const api = createApiProvider({ base: `${base}//`, storage: signedIn() });
    // `session()` is synchronous and gives null until the store has been read, so it is checked
    // only after `ready`. The requests wait for it themselves.
    await api.ready;
    expect(api.base).toBe(base);
    expect(api.session()?.token).toBe("tok-1");
    expect(await api.venues()).toEqual([{ id: "x", name: "X", sports: [] }]);
    // The slash, space and question mark are encoded, giving `club%2F1%20%3F`. Unencoded, the
    // slash would add a path segment and the question mark would start the query too early.
    expect(await api.slots("club/1 ?", "padel", "2027-03-02")).toEqual({ times: [{ time: "10:00", free: true }] });
    await api.sendCode("0612345678");
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      ["GET", "/api/lieux", ""],
      ["GET", "/api/lieux/club%2F1%20%3F/creneaux?sport=padel&date=2027-03-02", ""],
      ["POST", "/api/connexion/code", JSON.stringify({ phone: "0612345678" })],
    ]);
    // The client is signed in here, so the missing header shows that `call` leaves the token out
    // when no `auth` mode is given.
    expect(seen.every((s) => s.type === "application/json" && s.auth === undefined)).toBe(true);
  });

  it("verify sends consent, keeps the session in the store and returns it", async () => {
    answer = () => json({ token: "t-9", user: { firstName: "Sara", phone: "06****78" } });
    const st = store();
    const api = createApiProvider({ base, storage: st });
    const s = await api.verify("0612345678", "123456", "Sara");
    // `consent` is not an argument of `verify`; the client adds it to the body itself.
    expect(JSON.parse(seen[0].body)).toEqual({ phone: "0612345678", code: "123456", firstName: "Sara", consent: true });
    expect(seen[0].auth).toBeUndefined();
    expect(s).toMatchObject({ token: "t-9", firstName: "Sara", phone: "06****78" });
    // The address is stored along with the token, since a later client compares it with its own
    // before taking the session.
    expect(JSON.parse(st.map.get(SESSION_KEY)!)).toEqual({ ...s, base });
    // A client created later with the same store starts signed in.
    const again = createApiProvider({ base, storage: st });
    await again.ready;
    expect(again.session()?.token).toBe("t-9");
  });

  it("session endpoints carry the bearer token and their bodies", async () => {
    answer = (s) =>
      s.method === "POST" && s.url === "/api/reservations" ? json({ id: 7, code: "K7", status: "ok" }) : json([]);
    const api = createApiProvider({ base, storage: signedIn() });
    const b = await api.book({ venue: "v1", sport: "padel", dateKey: "2027-03-02", time: "10:00", players: 4 });
    // The server gave the number 7; `exact` turns a finite number into text, so ids are compared
    // as "7".
    expect(b).toMatchObject({ id: "7", code: "K7" });
    await api.mine();
    await api.cancel("7/x");
    // Comes last because a successful deletion forgets the session, after which the other calls
    // would fail before sending anything.
    await api.deleteMe();
    expect(seen.map((s) => [s.method, s.url, s.auth])).toEqual([
      ["POST", "/api/reservations", "Bearer tok-1"],
      ["GET", "/api/reservations", "Bearer tok-1"],
      ["POST", "/api/reservations/7%2Fx/annuler", "Bearer tok-1"],
      ["DELETE", "/api/moi", "Bearer tok-1"],
    ]);
    expect(JSON.parse(seen[0].body)).toEqual({
      venue: "v1",
      sport: "padel",
      dateKey: "2027-03-02",
      time: "10:00",
      players: 4,
    });
    expect(seen.slice(1).map((s) => s.body)).toEqual(["", "", ""]);
    expect(api.session()).toBeNull();
  });

  it("logout ends the session on the server, and forgets it even when the server fails", async () => {
    // Status 500 makes `call` throw, and `logout` swallows that failure before it reaches
    // `forget`.
    answer = () => ({ status: 500, body: "oops", type: "text/plain" });
    const st = signedIn();
    const api = createApiProvider({ base, storage: st });
    await expect(api.logout()).resolves.toBeUndefined();
    expect(seen.map((s) => [s.method, s.url, s.auth])).toEqual([["POST", "/api/deconnexion", "Bearer tok-1"]]);
    expect(api.session()).toBeNull();
    expect(st.map.has(SESSION_KEY)).toBe(false);
  });
});

describe("failures", () => {
  it("without a session the session endpoints fail with connexion_requise and send nothing", async () => {
    const api = createApiProvider({ base, storage: store() });
    // Wrapped in functions so that each call starts only when the loop below reaches it, with its
    // rejection awaited at once.
    const calls = [
      () => api.book({ venue: "v", sport: "padel", dateKey: "2027-03-02", time: "10:00" }),
      () => api.mine(),
      () => api.cancel("1"),
      () => api.deleteMe(),
    ];
    for (const c of calls) await expect(c()).rejects.toMatchObject({ code: "connexion_requise" });
    expect(seen).toEqual([]);
  });

  it("a 401 forgets the stored session before the failure with the server's code", async () => {
    answer = () => json({ error: "session_expiree" }, 401);
    const st = signedIn();
    const api = createApiProvider({ base, storage: st });
    // `call` awaits `forget` before it throws, so memory and store are both cleared by the time
    // the caller sees the failure.
    await expect(api.mine()).rejects.toMatchObject({ code: "session_expiree" });
    expect(api.session()).toBeNull();
    expect(st.map.has(SESSION_KEY)).toBe(false);
    await expect(api.mine()).rejects.toMatchObject({ code: "connexion_requise" });
    // The second `mine` found no session and stopped before the network, which leaves only the
    // request that got the 401.
    expect(seen).toHaveLength(1);
  });

  // The status is judged before the body's readability: the HTML page with 502 gives "erreur",
  // whereas the same page with 200 would give "reponse_illisible".
  it.each([
    ["a server code", json({ error: "creneau_complet" }, 409), "creneau_complet"],
    ["no code", json({}, 500), "erreur"],
    ["a non-JSON error page", { status: 502, body: "<h1>Bad gateway</h1>", type: "text/html" }, "erreur"],
  ])("a non-2xx answer with %s fails with %s", async (_n, reply, code) => {
    answer = () => reply;
    await expect(createApiProvider({ base }).venues()).rejects.toMatchObject({ code });
  });

  it("a refused connection is reseau", async () => {
    // Opened and closed again just to obtain a port on which nothing listens, so that the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((ok) => closed.listen(0, "127.0.0.1", ok));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((ok) => closed.close(() => ok()));
    await expect(createApiProvider({ base: `http://127.0.0.1:${port}` }).venues()).rejects.toMatchObject({
      code: "reseau",
    });
  });

  const portal: Reply = { status: 200, body: "<html><body>Connecte-toi au Wi-Fi</body></html>", type: "text/html" };
  it("a non-JSON 2xx on sign-in is reponse_illisible and stores no session", async () => {
    answer = () => portal;
    const st = store();
    const api = createApiProvider({ base, storage: st });
    // The page fails to parse as JSON inside `call`, so `verify` stops before it builds or keeps a
    // session.
    await expect(api.verify("0612345678", "123456", "Sara")).rejects.toMatchObject({ code: "reponse_illisible" });
    expect(api.session()).toBeNull();
    expect(st.map.size).toBe(0);
  });
  it.each([
    ["a booking without a code", json({ id: "b1" })],
    ["a booking without an id", json({ code: "K" })],
  ])("%s on booking is erreur", async (_n, reply) => {
    answer = () => reply;
    const api = createApiProvider({ base, storage: signedIn() });
    // `checkBooking` gives null when the id or the code is missing, and `book` turns that into a
    // failure, even though the status was 200.
    await expect(api.book({ venue: "v", sport: "padel", dateKey: "2027-03-02", time: "10:00" })).rejects.toMatchObject({
      code: "erreur",
    });
  });
  it("an empty 2xx body is an empty answer", async () => {
    // Parsing is skipped for an empty text, so `data` keeps its initial `{}` and `cancel` resolves
    // with it.
    answer = () => ({ status: 204, body: "" });
    await expect(createApiProvider({ base, storage: signedIn() }).cancel("b1")).resolves.toEqual({});
  });
});

describe("the session belongs to its server", () => {
  it("another address starts signed out and gets no token", async () => {
    // Same host and port, but another path: the whole address is compared, not just its origin.
    const st = signedIn(`${base}/old`);
    const api = createApiProvider({ base, storage: st });
    await api.ready;
    expect(api.session()).toBeNull();
    await expect(api.mine()).rejects.toMatchObject({ code: "connexion_requise" });
    answer = () => json([]);
    await api.venues();
    await api.logout();
    // Two requests, from `venues` and `logout`; `mine` stopped before sending. Sign-out still
    // reaches the server without a session, as its "carry" mode does not demand one.
    expect(seen.map((s) => s.auth)).toEqual([undefined, undefined]);
  });

  it("an unreadable stored session counts as none; store failures are ignored", async () => {
    const bad = store({ [SESSION_KEY]: "{not json" });
    const a = createApiProvider({ base, storage: bad });
    await a.ready;
    expect(a.session()).toBeNull();
    answer = () => json({ token: "t", user: { firstName: "A", phone: "06" } });
    // All three operations reject. The failed read counts as signed out, and the failed write
    // leaves the session in memory, so this client still works signed in.
    const broken: SessionStore = {
      get: async () => {
        throw new Error("locked");
      },
      set: async () => {
        throw new Error("locked");
      },
      remove: async () => {
        throw new Error("locked");
      },
    };
    const b = createApiProvider({ base, storage: broken });
    await expect(b.verify("06", "1", "A")).resolves.toMatchObject({ token: "t" });
    expect(b.session()?.token).toBe("t");
  });

  it.each([
    ["http://reservation.exemple.ma", false],
    ["ftp://127.0.0.1", false],
    ["https://user:pw@reservation.exemple.ma", false],
    ["not an address", false],
    ["https://reservation.exemple.ma", true],
    ["http://localhost:8080", true],
    ["http://127.0.0.1:1", true],
  ])("safeBase(%s) is %s", (b, ok) => expect(safeBase(b)).toBe(ok));

  it("a plain-http server is never contacted, so no phone number or code leaves in the clear", async () => {
    let called = 0;
    const api = createApiProvider({
      base: "http://reservation.exemple.ma",
      // Counts the calls instead of using the network. `safeBase` refuses plain http to another
      // machine, so `call` fails before it gets here.
      fetch: async () => {
        called++;
        return { status: 200, text: async () => "{}" };
      },
    });
    await expect(api.sendCode("0612345678")).rejects.toMatchObject({ code: "reseau" });
    await expect(api.verify("0612345678", "123456", "Sara")).rejects.toMatchObject({ code: "reseau" });
    expect(called).toBe(0);
  });
});

describe("answers the client does not take", () => {
  const portal: Reply = { status: 200, body: "<html><body>Connecte-toi au Wi-Fi</body></html>", type: "text/html" };
  it.each<[string, (api: ReturnType<typeof createApiProvider>) => Promise<unknown>]>([
    ["sendCode", (api) => api.sendCode("0612345678")],
    ["cancel", (api) => api.cancel("b1")],
    ["deleteMe", (api) => api.deleteMe()],
    ["mine", (api) => api.mine()],
    ["venues", (api) => api.venues()],
    ["book", (api) => api.book({ venue: "v", sport: "padel", dateKey: "2027-03-02", time: "10:00" })],
  ])("a Wi-Fi login page answering %s with 200 is a failure, and the session stays", async (_n, op) => {
    answer = () => portal;
    const st = signedIn();
    const api = createApiProvider({ base, storage: st });
    // Thrown before `deleteMe` reaches its `forget`, so a login page cannot sign the user out by
    // posing as a successful deletion.
    await expect(op(api)).rejects.toMatchObject({ code: "reponse_illisible" });
    expect(api.session()?.token).toBe("tok-1");
    expect(st.map.has(SESSION_KEY)).toBe(true);
  });

  it("a redirect is refused: the other host never gets the request, its token or its body", async () => {
    const elsewhere: Seen[] = [];
    const other = createServer(async (req, res) => {
      elsewhere.push({
        method: req.method ?? "",
        url: req.url ?? "",
        auth: req.headers.authorization,
        type: undefined,
        body: await read(req),
      });
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ id: "x1", code: "AILLEURS" }));
    });
    await new Promise<void>((ok) => other.listen(0, "127.0.0.1", ok));
    const to = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    try {
      // A 307 asks for the same method and body again, so a client that followed it would replay
      // the booking and its body at the other host.
      answer = (s) => ({ status: s.method === "GET" ? 302 : 307, body: "", location: `${to}${s.url}` });
      const api = createApiProvider({ base, storage: signedIn() });
      await expect(
        api.book({ venue: "v", sport: "padel", dateKey: "2027-03-02", time: "10:00" }),
      ).rejects.toMatchObject({ code: "reseau" });
      await expect(api.venues()).rejects.toMatchObject({ code: "reseau" });
      expect(seen.map((s) => s.url)).toEqual(["/api/reservations", "/api/lieux"]);
      expect(elsewhere).toEqual([]);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave this second server
      // listening.
      await new Promise<void>((ok) => other.close(() => ok()));
    }
  });

  it("an answer from another origin is refused, whatever the HTTP client did", async () => {
    const api = createApiProvider({
      base,
      // The body is a valid empty list, so only the comparison of origins can make this answer
      // fail.
      fetch: async () => ({ status: 200, url: "https://ailleurs.exemple/api/lieux", text: async () => "[]" }),
    });
    await expect(api.venues()).rejects.toMatchObject({ code: "reponse_illisible" });
  });

  it.each([
    ["streamed", false],
    ["announced", true],
  ])("an answer over %s the size limit is refused as too big, not as another host's", async (_n, announced) => {
    // The name alone fills the limit of 1,000,000 bytes; the JSON around it adds 22 more, which
    // puts the body just past it.
    const big = JSON.stringify([{ id: "v", name: "x".repeat(LIMITS.answerBytes) }]);
    answer = () => ({ status: 200, body: big, length: announced });
    await expect(createApiProvider({ base }).venues()).rejects.toMatchObject({ code: "reponse_trop_grande" });
    // a client without a stream: the text read, then refused
    const api = createApiProvider({ base, fetch: async () => ({ status: 200, text: async () => big }) });
    await expect(api.venues()).rejects.toMatchObject({ code: "reponse_trop_grande" });
  });

  it("a server that does not answer in time fails as reseau", async () => {
    answer = () => ({ status: 200, body: "[]", hold: true });
    // The short limit keeps the test quick. When it runs out the request is aborted, and the
    // rejected fetch is reported like any network failure.
    await expect(createApiProvider({ base, timeoutMs: 50 }).venues()).rejects.toMatchObject({ code: "reseau" });
  });
});

describe("checks of the server's lists", () => {
  const ok = { id: "v1", name: "Padel Anfa", sports: ["padel"] };
  // Each entry is spread over a valid venue, so one wrong field decides. An id of 81 characters
  // passes the limit of 80 and is refused rather than cut, since a shortened id would no longer
  // match the server's.
  it.each<[string, Record<string, unknown>]>([
    ["sports as a text", { sports: "padel" }],
    ["a sport that is not a text", { sports: ["padel", 3] }],
    ["no name", { name: "" }],
    ["an id that is an object", { id: { x: 1 } }],
    ["an id too long to be one", { id: "v".repeat(81) }],
    ["a price as a word", { prices: { padel: { mad: "cher" } } }],
    ["prices as a list", { prices: [250] }],
    ["hours as a text", { hours: { all: "08:00-22:00" } }],
    ["a direct flag as a text", { booking: { direct: "oui" } }],
    ["a booking address that is not a text", { booking: { url: { href: "x" } } }],
    ["a latitude as a text", { lat: "33.5" }],
    ["a perk as a text", { perk: "boisson offerte" }],
    ["a city as a number", { city: 20000 }],
  ])("a venue with %s is left out, the others stay", (_n, fault) => {
    expect(checkVenues([{ ...ok, id: "v0" }, { ...ok, ...fault }, ok]).map((v) => v.id)).toEqual(["v0", "v1"]);
  });

  it("keeps the known fields, drops the others, and takes null for absent", () => {
    const [v] = checkVenues([
      {
        ...ok,
        city: null,
        perk: null,
        booking: { whatsapp: "+212 600", direct: true },
        hours: { all: ["08:00", "23:00"], 1: null, x: 1 },
        script: "<b>",
      },
    ]);
    // Null means absent for `city` and `perk`, but in `hours` it is a value of its own and is
    // kept. Missing booking contacts are filled in with null, and keys the client does not know,
    // such as `x` and `script`, are gone.
    expect(v).toEqual({
      ...ok,
      booking: { whatsapp: "+212 600", url: null, phone: null, direct: true },
      hours: { all: ["08:00", "23:00"], 1: null },
    });
  });

  it("cuts the texts shown, keeps the first of two venues with one id, and at most the venue limit", () => {
    const [v] = checkVenues([
      { ...ok, name: "N".repeat(30_000), about: "a".repeat(5000), perk: { offer: "o".repeat(999), code: "KX-V1" } },
      { ...ok, name: "Doublon" },
    ]);
    // 119 characters plus the ellipsis: the mark counts within the limit of 120.
    expect(v.name).toHaveLength(120);
    expect(v.name.endsWith("…")).toBe(true);
    expect(v.about!.length).toBeLessThanOrEqual(600);
    expect(v.perk).toEqual({ offer: expect.stringMatching(/^o+…$/), code: "KX-V1" });
    const many = checkVenues(Array.from({ length: 20_000 }, (_, i) => ({ ...ok, id: `v${i}` })));
    // The loop stops as soon as 200 venues are kept, so the rest of the 20,000 are not even
    // checked.
    expect(many).toHaveLength(LIMITS.venues);
    expect(many[0].id).toBe("v0");
  });

  it("a list that is not a list is a failure", () => {
    // "[]" is a text that looks like a list; the check wants the parsed array and does not parse
    // again.
    for (const a of [{}, "[]", null])
      expect(() => checkVenues(a)).toThrow(expect.objectContaining({ code: "reponse_illisible" }));
    expect(() => checkBookings({ reservations: [] })).toThrow(expect.objectContaining({ code: "reponse_illisible" }));
  });

  it("bookings: without an id or a code left out, texts cut, at most the booking limit", () => {
    const good = { id: 7, code: "K7", name: "Padel", court: "T".repeat(500), time: "10:00", status: "confirmee" };
    const list = checkBookings([good, { id: "b2" }, { code: "K" }, "b4"]);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: "7", code: "K7", name: "Padel", time: "10:00" });
    expect(list[0].court!.length).toBeLessThanOrEqual(60);
    // The first id is the number 0, which is kept because it becomes the text "0" before the test
    // for an empty id.
    expect(checkBookings(Array.from({ length: 500 }, (_, i) => ({ ...good, id: i })))).toHaveLength(LIMITS.bookings);
  });

  it("slots: only times that read HH:MM", () => {
    // "25:00" has the right shape but falls outside the day's 1440 minutes, and "11:00" is dropped
    // because it is a bare text, not a record with a `time`.
    expect(
      checkSlots({
        times: [
          { time: "10:00", free: true },
          { time: "<b>", free: true },
          { time: "25:00" },
          "11:00",
          { time: "12:30", free: false },
        ],
      }),
    ).toEqual({
      times: [
        { time: "10:00", free: true },
        { time: "12:30", free: false },
      ],
    });
    // Unlike the venue and booking lists, an answer of the wrong kind gives no times here instead
    // of a failure.
    expect(checkSlots("nope")).toEqual({ times: [] });
  });
});
