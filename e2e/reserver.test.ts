// The booking sub-tab in the browser: the demonstration venues, the venue page, the
// requests sent through a venue's own channel, and the whole direct-booking flow against
// a booking server started here on the loopback address.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { useBrowser } from "./browser";
import { flashText, openApp, webStore, type OpenOptions } from "./app-page";
import { seriousViolations } from "./axe";
import { phoneSheet } from "./sheets";
import { frenchSpaces } from "../src/app/shell/format";
import { pageTexts } from "../scripts/harvest-core";
import { keptFrench } from "../src/i18n/kept-french";
import { norm } from "../src/i18n/text";

/**
 * One handle for the whole suite: openBooking passes it to openApp, and so does the one test that
 * opens the app by itself. Each test closes its own context at the end, so settings and sessions
 * do not pass from one test to the next.
 */
const browser = useBrowser();

// ---- the booking server ----
interface Hit {
  method: string;
  /**
   * Path and query string, with the "/s/<name>" prefix already taken off, so a filter on
   * "/api/lieux" matches whichever of the named servers was addressed.
   */
  path: string;
  /**
   * The raw Authorization header, undefined when the request had none. Tests compare it to prove
   * which endpoints received the token and which did not.
   */
  auth?: string;
  body: unknown;
}
/**
 * Requests in the order their bodies finished arriving. Preflight OPTIONS requests return earlier
 * and are not recorded, so a count here is a count of real calls. The array is const and shared
 * with the server's handler, hence emptied in place between tests.
 */
const hits: Hit[] = [];
let server: Server;
/**
 * Empty until the server listens and has its port. Read it inside a test or a function called from
 * one: a table or constant built while the file loads would capture ''.
 */
let API = "";
/**
 * The server's memory of bookings within one test. A cancel changes the status but keeps the
 * entry, the deletion of the account data replaces the array, and new ids are derived from its
 * length.
 */
let bookings: Record<string, unknown>[] = [];
/**
 * Milliseconds between storing a booking and answering it. A value above zero keeps the first
 * request under way long enough for a second tap to arrive meanwhile.
 */
let bookDelay = 0;
/**
 * Handed out for a right code, then expected as a Bearer header by the routes behind the sign-in
 * check. It is distinctive text, so searching the web storage for it tells whether the session was
 * written there.
 */
const TOKEN = "tok-secret-4f9a";
/**
 * Each venue feeds a different case. The first carries markup in its price, offer and code, and
 * would set window.__xss if that markup ever became live. The second has a javascript: address as
 * its booking link. The third has a spaced phone number that must come out as plain digits in the
 * WhatsApp link. Names and order matter too, since tests compare the card list exactly.
 */
const SERVER_VENUES = [
  {
    id: "srv-padel",
    name: "Padel du Serveur",
    city: "Casablanca",
    district: "Anfa",
    sports: ["padel"],
    prices: { padel: { mad: 250, per: '90 min<img src=x onerror="window.__xss=1">', note: "" } },
    hours: { all: ["08:00", "23:00"] },
    perk: { offer: '<b>Boisson</b> offerte<img src=x onerror="window.__xss=2">', code: "<i>SRV</i>" },
    booking: { direct: true },
    about: "Quatre terrains.",
  },
  {
    id: "srv-js",
    name: "Lieu au lien piégé",
    sports: ["tennis"],
    hours: { all: ["08:00", "20:00"] },
    booking: { url: "javascript:window.__xss=3" },
  },
  {
    id: "srv-wa",
    name: "Tennis WhatsApp",
    sports: ["tennis"],
    hours: { all: ["00:00", "00:00"] },
    booking: { whatsapp: "+212 6 00 11 22 33" },
  },
];

/**
 * A test's own answer to a request, before the server's usual one: a reply, "hold" (no
 * answer until the test ends) or null. `name` is the server's name when the address ends
 * in "/s/<name>" (one server plays several), '' otherwise.
 */
type Own = { status: number; body: string; type?: string; location?: string } | "hold" | null;
/**
 * Asked for every request but OPTIONS, after it is recorded and before the usual routes, the
 * sign-in check included. A test swaps it in the middle of a flow to make one step fail; returning
 * null for other paths lets the rest of the flow work normally.
 */
let answerFirst: (method: string, path: string, name: string) => Own = () => null;
/**
 * Responses left open by "hold". They must be destroyed at some point, because closing an HTTP
 * server waits for its open connections to end.
 */
const held: ServerResponse[] = [];
/** A Wi-Fi login page, as a public hotspot answers any request before its user signs in. */
const PORTAL: Own = { status: 200, type: "text/html", body: "<html><body><h1>Connexion au Wi-Fi</h1></body></html>" };
/**
 * Leaves out the type, so the server falls back to application/json. That makes it a readable
 * refusal or list, unlike the login page, which comes as HTML.
 */
const jsonReply = (status: number, body: unknown): Own => ({ status, body: JSON.stringify(body) });

/**
 * The app's page is not served by this server, so its calls are cross-origin: without the
 * allow-origin header the browser would hide the answer from the app and each case would look like
 * a network failure.
 */
function send(res: import("node:http").ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    "Content-Type": "application/json",
    "Access-Control-Allow-Origin": "*",
  });
  res.end(JSON.stringify(body));
}

/**
 * Starts the server and resolves once API holds its address. The order of the routes carries
 * meaning: preflight, recording, the test's own answer, public endpoints, sign-in check, then the
 * endpoints that need the token.
 */
async function startBookingServer() {
  server = createServer((req, res) => {
    // A JSON body or an Authorization header makes the browser ask permission with OPTIONS first.
    // Refusing it would stop the real request from being sent at all, so this comes before
    // recording and before answerFirst.
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Methods": "GET, POST, DELETE",
        "Access-Control-Allow-Headers": "Content-Type, Authorization",
      });
      return res.end();
    }
    let raw = "";
    // The body may arrive in several chunks, so routing waits for the end event. An empty body
    // stays '' and is recorded as undefined, while the routes below read it as an empty object.
    req.on("data", (c) => (raw += c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://x");
      // For "/s/ancien/api/lieux" the groups are "ancien" and "/api/lieux", so the routes below
      // see the same path as for a plain address. Without the prefix there is no match and the
      // name passed to answerFirst is ''.
      const named = /^\/s\/([^/]+)(\/.*)$/.exec(url.pathname);
      const path = named ? named[2] : url.pathname;
      const auth = req.headers.authorization;
      // Recorded before any answer is chosen, so held, refused and delayed requests count as well.
      // Tests rely on this to tell "never sent" from "sent and refused".
      hits.push({ method: req.method ?? "", path: path + url.search, auth, body: raw ? JSON.parse(raw) : undefined });
      const authed = auth === `Bearer ${TOKEN}`;
      const body = raw ? JSON.parse(raw) : {};
      const own = answerFirst(req.method ?? "", path, named ? named[1] : "");
      // The response is kept without a single byte written, so the app sees a server that accepted
      // the connection and stays silent. The cleanup after the test destroys it.
      if (own === "hold") return void held.push(res);
      // Allow-origin is added to made-up answers too, so that the app can read them and judge
      // their content. Location is present only when the test gave one, for the redirect case.
      if (own) {
        res.writeHead(own.status, {
          "Content-Type": own.type ?? "application/json",
          "Access-Control-Allow-Origin": "*",
          ...(own.location ? { Location: own.location } : {}),
        });
        return res.end(own.body);
      }
      if (req.method === "GET" && path === "/api/lieux") return send(res, 200, SERVER_VENUES);
      // Any venue id gets the same three slots, whatever the query string says, because the path
      // compared here excludes it. The 11:30 slot is the full one, which the page must show struck
      // and disabled.
      if (req.method === "GET" && /^\/api\/lieux\/[^/]+\/creneaux$/.test(path))
        return send(res, 200, {
          times: [
            { time: "10:00", free: true },
            { time: "11:30", free: false },
            { time: "13:00", free: true },
          ],
        });
      // Spaces are removed before the check, so "06 12 34 56 78" and "0612345678" are both
      // accepted. Other beginnings than 06 or 07 get a 400 with a reason code.
      if (req.method === "POST" && path === "/api/connexion/code")
        return /^0[67]/.test(String(body.phone).replace(/\s/g, ""))
          ? send(res, 200, {})
          : send(res, 400, { error: "telephone_invalide" });
      // Both conditions count: the right code and a consent that is strictly true. Typing "000000"
      // therefore gives 400 with "code_faux", which the app turns into its wrong-code sentence.
      // The masked phone is a fixed text, which lets a test search the web storage for it.
      if (req.method === "POST" && path === "/api/connexion")
        return body.code === "123456" && body.consent === true
          ? send(res, 200, { token: TOKEN, user: { firstName: body.firstName, phone: "06••••••78" } })
          : send(res, 400, { error: "code_faux" });
      if (req.method === "POST" && path === "/api/deconnexion") return send(res, 200, {});
      // The dividing line between public and private routes. A route added above it answers
      // without a token; one added below it answers 401 until the app has signed in.
      if (!authed) return send(res, 401, { error: "connexion_requise" });
      if (req.method === "POST" && path === "/api/reservations") {
        // The sport, day and time come from the request; the rest is fixed. The id counts from the
        // current length, so the first booking of a test is "b1", which the cancel check relies
        // on. The end of 11:30 suits the 10:00 slot the tests book.
        const b = {
          id: `b${bookings.length + 1}`,
          code: "SAN-4821",
          name: "Padel du Serveur",
          sport: body.sport,
          dateKey: body.dateKey,
          time: body.time,
          end: "11:30",
          court: "Terrain 2",
          cancelHours: 12,
          status: "confirmee",
        };
        // Stored at once while the answer waits for bookDelay. A second POST during that wait
        // would add a second booking and a second hit, so a double booking cannot hide behind the
        // delay.
        bookings.push(b);
        return void setTimeout(() => send(res, 200, b), bookDelay);
      }
      if (req.method === "GET" && path === "/api/reservations") return send(res, 200, bookings);
      // The id is decoded since it travels as a path segment. An unknown id changes nothing and
      // still gets 200, so a test proves a cancel by looking at the recorded path or at the page.
      const cancel = /^\/api\/reservations\/([^/]+)\/annuler$/.exec(path);
      if (req.method === "POST" && cancel) {
        const b = bookings.find((x) => x.id === decodeURIComponent(cancel[1]));
        if (b) b.status = "annulee";
        return send(res, 200, {});
      }
      if (req.method === "DELETE" && path === "/api/moi") {
        bookings = [];
        return send(res, 200, {});
      }
      // An unknown path gets 404 only when the token came with it; without the token the 401 above
      // has already answered.
      send(res, 404, { error: "inconnu" });
    });
  });
  // Port 0 asks the system for any free port, which is why the address can be built only after
  // listening has begun.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  API = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

// ---- another host, where a redirect would send the requests ----
let elsewhere: Server;
let ELSEWHERE = "";
/**
 * Unlike hits, this list includes OPTIONS. An empty list therefore shows that the browser did not
 * even send a preflight to the other host.
 */
const elsewhereHits: string[] = [];
/**
 * Answers every request with a believable confirmed booking and permissive headers. If the app
 * followed a redirect here, it would have all it needs to show a confirmation, so the redirect
 * test would fail visibly instead of passing because of a broken target.
 */
async function startElsewhere() {
  elsewhere = createServer((req, res) => {
    elsewhereHits.push(`${req.method} ${req.url}`);
    res.writeHead(req.method === "OPTIONS" ? 204 : 200, {
      "Content-Type": "application/json",
      "Access-Control-Allow-Origin": "*",
      "Access-Control-Allow-Methods": "GET, POST, DELETE",
      "Access-Control-Allow-Headers": "Content-Type, Authorization",
    });
    res.end(
      req.method === "OPTIONS"
        ? ""
        : JSON.stringify({
            id: "x1",
            code: "AILLEURS",
            name: "Ailleurs",
            sport: "padel",
            time: "10:00",
            end: "11:30",
            status: "confirmee",
          }),
    );
  });
  await new Promise<void>((ok) => elsewhere.listen(0, "127.0.0.1", ok));
  ELSEWHERE = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
}

/** An address where nothing listens: a server that is down. */
async function deadAddress(): Promise<string> {
  // Listening first obtains a port that was free, and closing it again leaves that port refusing
  // connections. The call fails quickly, unlike a held request, which runs into the app's time
  // limit.
  const closed = createServer();
  await new Promise<void>((ok) => closed.listen(0, "127.0.0.1", ok));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((ok) => closed.close(() => ok()));
  return `http://127.0.0.1:${port}`;
}

beforeAll(async () => {
  await startBookingServer();
  await startElsewhere();
});
afterAll(async () => {
  // The open responses go first: the close callbacks awaited below fire once the connections have
  // ended, so a response still held would keep the teardown waiting. splice(0) empties the list
  // while handing over its entries.
  for (const r of held.splice(0)) r.destroy();
  await new Promise<void>((ok) => server.close(() => ok()));
  await new Promise<void>((ok) => elsewhere.close(() => ok()));
});
// Puts the shared server back to its plain behaviour before each test. Whatever a test needs, such
// as a delay or its own answers, must therefore be set inside the test body, not while the file
// loads.
beforeEach(() => {
  hits.length = 0;
  elsewhereHits.length = 0;
  bookings = [];
  bookDelay = 0;
  answerFirst = () => null;
});
afterEach(() => {
  for (const r of held.splice(0)) r.destroy();
});

// ---- opening the sub-tab ----
const settingsOf = (o: Record<string, unknown>) => ({
  "sanora.settings": JSON.stringify({ lang: "fr", securityDone: true, ...o }),
});

/**
 * Opens the app with its settings already stored, then shows the sub-tab. The path comes after the
 * spread of o, so a caller cannot change it; entries of o.store are merged last and would replace
 * the settings under the same key.
 */
async function openBooking(settings: Record<string, unknown>, o: OpenOptions = {}) {
  const app = await openApp(browser, {
    ...o,
    path: "#entrainement",
    store: { ...settingsOf(settings), ...(o.store ?? {}) },
  });
  // Set on the context, not the page, so that it also covers the new tab a WhatsApp link opens.
  // The tab gets a tiny local page and the test needs no outside network.
  await app.context.route("https://wa.me/**", (r) =>
    r.fulfill({ status: 200, contentType: "text/html", body: "<title>wa</title>" }),
  );
  await showBooking(app.page);
  return app;
}

/** The Sport page's "Réserver" sub-tab. */
async function showBooking(page: Page) {
  await page.click('#app [data-action="train-view"][data-view="reserver"]');
  // Returns on whichever of the three screens is drawn. While the list is loading and there are no
  // demonstration venues none of them exists, so a test that holds the list in that state must
  // open the sub-tab by hand.
  await page.waitForSelector("#app .res-home, #app .res-venue, #app .res-done");
}

/**
 * Reads all matches in one go inside the page, in document order. It does not wait: with no match
 * it gives an empty list, so wait for the content first when it comes from the server.
 */
const texts = (page: Page, sel: string) => page.$$eval(sel, (els) => els.map((e) => (e.textContent ?? "").trim()));
const cardNames = (page: Page) => texts(page, "#app .res-card .res-name");
/** Page errors, without the browser's line for an answer the server refused on purpose. */
const pageErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith("Failed to load resource: the server responded with a status of 400"));
const tap = async (page: Page, sel: string) => {
  await page.click(sel);
};

describe("without a server", () => {
  it("an ordinary user sees the intro and Bientôt dans Sanora, nothing else", async () => {
    const { page, context, errors } = await openBooking({});
    expect(await page.textContent("#app")).toContain("Bientôt dans Sanora");
    expect(await page.$$("#app .res-chip")).toHaveLength(0);
    expect(await page.$$("#app .res-card")).toHaveLength(0);
    // Compares everything after "subject=" in decoded form. An extra parameter behind the subject,
    // or a wrongly encoded accent, would make the comparison fail.
    const mails = await page.$$eval('#app a[href^="mailto:"]', (as) =>
      as.map((a) => decodeURIComponent(a.getAttribute("href")!.split("subject=")[1])),
    );
    expect(mails).toEqual(["Lieu à ajouter dans Réserver", "Devenir partenaire Réserver (terrain ou club)"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("demonstration mode: five venues with their tags, the chips, the featured venues first", async () => {
    const { page, context, errors } = await openBooking({ partnerDemo: true });
    expect(await cardNames(page)).toEqual([
      "R'OVUV Padel Club",
      "Padel club exemple",
      "Foot à 5 exemple",
      "Base nautique exemple",
      "Studio de cours exemple",
    ]);
    expect(await texts(page, "#app .res-card h3 .chip-warn")).toEqual([
      "Aperçu",
      "Exemple",
      "Exemple",
      "Exemple",
      "Exemple",
    ]);
    expect(await texts(page, "#app .res-chips .res-chip")).toEqual([
      "Tout",
      "🎾 Padel",
      "⚽ Foot à 5",
      "🏄 Paddle (stand up paddle)",
      "🧘 Cours de fitness",
      "🏊 Piscine",
    ]);
    const first = await page.textContent("#app .res-card");
    expect(first).toContain("dès");
    expect(first).toContain("300\u00A0DH");
    expect(first).toContain("−10\u00A0% sur la 1re réservation");
    expect(first).not.toContain("KX-ZARID"); // the card shows the perk without its code
    expect(errors).toEqual([]);
    await context.close();
  });

  it("nearest first, and the member's club before the featured ones", async () => {
    const near = await openBooking({ partnerDemo: true, quartier: "casa-ain-diab" });
    expect((await cardNames(near.page))[0]).toBe("Padel club exemple");
    expect(await near.page.textContent("#app .res-card")).toContain("à ");
    await near.context.close();
    // Same neighbourhood as before, where the example padel club came first. Adding the club moves
    // the featured venue back to the top, which shows that membership outranks distance. A fresh
    // context is needed because settings are given at opening.
    const member = await openBooking({ partnerDemo: true, quartier: "casa-ain-diab", club: "ZARID" });
    expect((await cardNames(member.page))[0]).toBe("R'OVUV Padel Club");
    await member.context.close();
  });

  it("the venue page: players within the sport's bounds, the sport filter kept, the message of a venue without a channel", async () => {
    const { page, context, errors } = await openBooking({ partnerDemo: true });
    await tap(page, '[data-action="res-open"][data-id="demo-padel"]');
    await page.waitForSelector(".res-venue");
    // A function, since the number is read again after each tap. It starts at 4 with "+" disabled,
    // and two taps on "−" bring it to 2, where "−" is disabled in turn: padel's range is 2 to 4.
    const count = () => page.textContent(".res-count");
    expect(await count()).toBe("4");
    expect(await page.isDisabled('[data-action="res-players"][data-d="1"]')).toBe(true);
    await tap(page, '[data-action="res-players"][data-d="-1"]');
    await tap(page, '[data-action="res-players"][data-d="-1"]');
    expect(await count()).toBe("2");
    expect(await page.isDisabled('[data-action="res-players"][data-d="-1"]')).toBe(true);
    expect(await page.textContent(".res-cta")).toContain("Choisis une heure");
    // A day after today proposes the whole day: padel every 30 minutes from 08:00.
    const tomorrow = await page.$$eval('[data-action="res-day"]', (els) => els[1].getAttribute("data-id"));
    // The day is picked by the date key read from the second chip. Today's list would depend on
    // the hour the test runs, while a later day gives the full range from 08:00 to 22:30.
    await tap(page, `[data-action="res-day"][data-id="${tomorrow}"]`);
    const times = await texts(page, '[data-action="res-time"]');
    expect([times[0], times[1], times.at(-1)]).toEqual(["08:00", "08:30", "22:30"]);
    await tap(page, '[data-action="res-time"][data-id="18:00"]');
    // A time is chosen by now, yet the button stays disabled because this venue has no channel to
    // send through. The message is still written out in full, and it carries the 2 players set
    // with the stepper.
    expect(await page.isDisabled(".res-cta button")).toBe(true);
    const msg = await page.textContent(".res-message");
    expect(msg).toMatch(
      /^Bonjour Padel club exemple, je voudrais réserver :\n• Padel pour 2 personnes\n• le \S+ \d+ \S+ à 18:00\nEst-ce disponible \? Merci !\n\(via Sanora – code KX-PADEL\)$/,
    );
    await tap(page, '[data-action="res-close"]');
    // A sport chosen on the venue page still filters the list.
    expect(await page.getAttribute('[data-action="res-sport"][data-id="padel"]', "aria-pressed")).toBe("true");
    expect(await cardNames(page)).toEqual(["R'OVUV Padel Club", "Padel club exemple"]);
    // After a sport chip the count is that sport's maximum.
    await tap(page, '[data-action="res-sport"][data-id="foot5"]');
    await tap(page, '[data-action="res-open"][data-id="demo-foot"]');
    // The count follows the sport just chosen, not the 2 left over from the padel venue.
    expect(await count()).toBe("10");
    expect(await page.textContent(".res-venue")).toContain("Nombre de joueurs");
    expect(errors).toEqual([]);
    await context.close();
  });
});

const future = (days: number) => {
  // Uses local date parts, because toISOString gives the UTC day, which can be the day before or
  // after around midnight. Month ends work by themselves: 30 January plus 2 sets day 32, which
  // Date turns into 1 February.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

describe("with a booking server", () => {
  it("server values are escaped and only web addresses become links", async () => {
    const { page, context, errors } = await openBooking({ resApiBase: API });
    await page.waitForSelector(".res-card");
    expect(await cardNames(page)).toEqual(["Padel du Serveur", "Lieu au lien piégé", "Tennis WhatsApp"]);
    // The markup must appear as readable text, and the next check finds no img element, so it was
    // not parsed as HTML. The space in "90 min" has become a no-break one, so a comparison with
    // the raw server value would fail.
    expect(await page.textContent("#app")).toContain('90\u00A0min<img src=x onerror="window.__xss=1">');
    expect(await page.$$("#app img")).toHaveLength(0);
    await tap(page, '[data-action="res-open"][data-id="srv-padel"]');
    await page.waitForSelector('[data-action="res-time"]');
    expect(await page.textContent(".res-perk")).toContain("<i>SRV</i>");
    // The full slot is a struck, disabled chip with its caption.
    expect(await page.getAttribute(".res-chip.full", "aria-label")).toBe("11:30 : complet");
    expect(await page.textContent(".res-venue")).toContain("Barré\u00A0: complet.");
    await tap(page, '[data-action="res-close"]');
    // Opening the padel venue left the list filtered on padel, which hides the tennis venue opened
    // next. The chip with an empty id clears the filter.
    await tap(page, '[data-action="res-sport"][data-id=""]');
    await tap(page, '[data-action="res-open"][data-id="srv-js"]');
    // The second day chip is tomorrow, which has times to offer at whatever hour the test runs.
    await tap(page, '[data-action="res-day"]:nth-child(2)');
    await page.click('[data-action="res-time"]');
    expect(
      await page.$$eval(
        "#app a[href]",
        (as) => as.filter((a) => !/^(https?:|mailto:|#)/.test(a.getAttribute("href")!)).length,
      ),
    ).toBe(0);
    // The venue's booking address is not a web address, so it counts as no channel: the button
    // stays disabled even with a time chosen, and no link with another scheme is on the page.
    expect(await page.isDisabled(".res-cta button")).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a request through WhatsApp is remembered; the 21st drops the oldest; ✕ removes that very request", async () => {
    // Twenty requests at 00:00 to 19:00, with "at" rising in the same order, so the 00:00 one is
    // the oldest. They lie two days ahead so that they are still listed as upcoming.
    const old = Array.from({ length: 20 }, (_, i) => ({
      venue: "srv-wa",
      name: "Tennis WhatsApp",
      sport: "tennis",
      dateKey: future(2),
      time: `${String(i).padStart(2, "0")}:00`,
      players: 2,
      via: "whatsapp",
      status: "envoyee",
      at: `2026-01-01T00:00:${String(i).padStart(2, "0")}.000Z`,
    }));
    const { page, context, errors } = await openBooking({ resApiBase: API, resRequests: old });
    await page.waitForSelector('[data-action="res-open"][data-id="srv-wa"]');
    await tap(page, '[data-action="res-open"][data-id="srv-wa"]');
    await tap(page, '[data-action="res-day"]:nth-child(2)');
    await tap(page, '[data-action="res-time"][data-id="09:00"]');
    const href = await page.getAttribute('[data-action="res-sent"]', "href");
    expect(href).toMatch(/^https:\/\/wa\.me\/212600112233\?text=/);
    // Waiting begins before the tap, because the new tab may open before the tap call returns and
    // its event would then be missed.
    const popup = context.waitForEvent("page");
    await tap(page, '[data-action="res-sent"]');
    await (await popup).close();
    const stored = () =>
      webStore(page).then((s) => JSON.parse(s["sanora.settings"]).resRequests as { time: string; at: string }[]);
    const after = await stored();
    // Twenty plus one makes 21, so 00:00 is dropped: the list now starts at 01:00 and ends with
    // the new 09:00. An older 09:00 remains as well, on another day, so the time alone does not
    // identify a request.
    expect(after).toHaveLength(20);
    expect(after[0].time).toBe("01:00");
    expect(after.at(-1)!.time).toBe("09:00");
    await tap(page, '[data-action="res-close"]');
    // ✕ on the line of 05:00 removes that request, whatever its position in the list.
    const key = await page.$$eval('[data-action="res-forget"]', (bs) =>
      bs.map((b) => b.getAttribute("data-id")!).find((k) => k.endsWith("|05:00"))!,
    );
    await page.click(`[data-action="res-forget"][data-id="${key}"]`);
    const left = await stored();
    expect(left).toHaveLength(19);
    expect(left.some((r) => r.time === "05:00")).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sign in by SMS code, book once on a double tap, cancel, delete the data; the token never reaches the web store", async () => {
    const { page, context, errors } = await openBooking({ resApiBase: API });
    await page.waitForSelector('[data-action="res-open"][data-id="srv-padel"]');
    await tap(page, '[data-action="res-open"][data-id="srv-padel"]');
    await page.waitForSelector('[data-action="res-time"][data-id="10:00"]');
    await tap(page, '[data-action="res-time"][data-id="10:00"]');
    // The sign-in form takes the place of the call to action.
    await page.fill("#res-first", "Salma");
    await page.fill("#res-phone", "06 12 34 56 78");
    await tap(page, '[data-action="res-code"]');
    expect(await page.textContent(".res-login .alert")).toBe("Coche la case pour accepter.");
    // The missing consent is caught in the app itself: the alert shows and no sign-in request has
    // left.
    expect(hits.filter((x) => x.path.startsWith("/api/connexion"))).toHaveLength(0);
    await page.check("#res-consent");
    await tap(page, '[data-action="res-code"]');
    await page.waitForSelector("#res-otp");
    await page.fill("#res-otp", "000000");
    await tap(page, '[data-action="res-verify"]');
    await page.waitForSelector(".res-login .alert");
    expect(await page.textContent(".res-login .alert")).toBe("Code incorrect. Vérifie le SMS.");
    await page.fill("#res-otp", "123456");
    await tap(page, '[data-action="res-verify"]');
    await page.waitForSelector('[data-action="res-direct"]');
    // The three calls are the code request, the wrong code and the right code. None of them
    // carries a token, since none exists until the last one is answered.
    expect(hits.filter((x) => x.path.startsWith("/api/connexion")).map((x) => x.auth)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // Two taps: the second finds the booking under way.
    bookDelay = 300;
    // Both clicks run in one script inside the page, with no gap for an answer in between. The
    // button is looked up again in case the first click redrew it, and re-enabled so that the
    // second click truly fires. This tests the check for a booking under way, not just the
    // disabled attribute.
    await page.evaluate(() => {
      document.querySelector<HTMLButtonElement>('[data-action="res-direct"]')!.click();
      const again = document.querySelector<HTMLButtonElement>('[data-action="res-direct"]')!;
      again.disabled = false;
      again.click();
    });
    await page.waitForSelector(".res-done");
    expect(hits.filter((x) => x.method === "POST" && x.path === "/api/reservations")).toHaveLength(1);
    expect(await page.textContent(".res-code")).toBe("SAN-4821");
    expect(await page.textContent(".res-done")).toContain("Annulation gratuite dans l'appli jusqu'à 12\u00A0h avant.");
    const booked = hits.find((x) => x.path === "/api/reservations" && x.method === "POST")!;
    expect(booked.auth).toBe(`Bearer ${TOKEN}`);
    // The 4 players are padel's maximum, the starting value, as the stepper was not touched.
    expect(booked.body).toMatchObject({ venue: "srv-padel", sport: "padel", time: "10:00", players: 4 });

    // Nothing of the session in the web store: only in the encrypted secure store.
    const web =
      JSON.stringify(await webStore(page)) +
      (await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage })));
    // The token, the masked phone and the storage key are each searched for, so part of the
    // session ending up in web storage would be noticed too.
    expect(web).not.toContain(TOKEN);
    expect(web).not.toContain("06••••••78");
    expect(web).not.toContain("sanora.reservation");

    await tap(page, '.res-done [data-action="res-cancel"]');
    await page.waitForSelector(".res-venue");
    expect(hits.some((x) => x.path === "/api/reservations/b1/annuler" && x.auth === `Bearer ${TOKEN}`)).toBe(true);
    await tap(page, '[data-action="res-close"]');
    await page.waitForSelector(".res-account");
    expect(await page.textContent(".res-account")).toContain("Numéro vérifié\u00A0: Salma");
    expect(await page.$$('#app .res-line [data-action="res-cancel"]')).toHaveLength(0); // the cancelled booking is gone

    // The session survives a reload (secure store), then deleting the data takes two taps.
    await page.reload();
    await page.waitForSelector("#tabs [data-nav]");
    await showBooking(page);
    await page.waitForSelector(".res-account");
    await tap(page, '[data-action="res-delete-ask"]');
    await tap(page, '[data-action="res-delete"]');
    await page.waitForFunction(() => !document.querySelector(".res-account"));
    // Exactly one DELETE, with the token: the first tap asked for confirmation without sending
    // anything.
    expect(hits.filter((x) => x.method === "DELETE").map((x) => x.auth)).toEqual([`Bearer ${TOKEN}`]);
    // Public endpoints never got the token.
    expect(hits.filter((x) => x.path.startsWith("/api/lieux")).every((x) => x.auth === undefined)).toBe(true);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it("✕ after midnight removes the request it stands beside, not the one now at its position", async () => {
    const req = (dateKey: string, time: string, at: string) => ({
      venue: "srv-wa",
      name: "Tennis WhatsApp",
      sport: "tennis",
      dateKey,
      time,
      players: 2,
      via: "whatsapp",
      status: "envoyee",
      at,
    });
    // One request is late on 4 March, one on the 5th and one on the 6th. Once the clock passes
    // midnight the first is over, so a list worked out afresh would hold two entries while the
    // page still shows three.
    const list = [
      req("2026-03-04", "23:30", "2026-03-01T08:00:00.000Z"),
      req("2026-03-05", "10:00", "2026-03-01T08:01:00.000Z"),
      req("2026-03-06", "10:00", "2026-03-01T08:02:00.000Z"),
    ];
    const { page, context, errors } = await openBooking({ resApiBase: API, resRequests: list }, { clock: true });
    expect(await page.$$('[data-action="res-forget"]')).toHaveLength(3);
    // Moves the clock without running the page's timers, so the lines stay as drawn. The second ✕
    // belongs to 5 March; taken as position 1 in the new list of two, it would remove 6 March
    // instead. The remaining dates, the 4th and the 6th, show that the right one went.
    await page.clock.setSystemTime(new Date("2026-03-05T00:30:00"));
    await page.click('[data-action="res-forget"] >> nth=1');
    const left = JSON.parse((await webStore(page))["sanora.settings"]).resRequests as { dateKey: string }[];
    expect(left.map((r) => r.dateKey)).toEqual(["2026-03-04", "2026-03-06"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Signs in from the server's direct venue at 10:00 and waits for the booking button. */
async function signIn(page: Page) {
  await page.waitForSelector('[data-action="res-open"][data-id="srv-padel"]');
  await tap(page, '[data-action="res-open"][data-id="srv-padel"]');
  await page.waitForSelector('[data-action="res-time"][data-id="10:00"]');
  await tap(page, '[data-action="res-time"][data-id="10:00"]');
  await page.fill("#res-first", "Salma");
  await page.fill("#res-phone", "0612345678");
  await page.check("#res-consent");
  await tap(page, '[data-action="res-code"]');
  await page.waitForSelector("#res-otp");
  await page.fill("#res-otp", "123456");
  await tap(page, '[data-action="res-verify"]');
  await page.waitForSelector('[data-action="res-direct"]');
}

/**
 * Gives the text of the first alert found and does not wait for it to change. When an earlier
 * alert may still be on screen, wait for the exact new text instead, as the deletion steps do.
 */
const alertOf = (page: Page, sel: string) => page.waitForSelector(`${sel} .alert`).then((e) => e.textContent());
const LIST_FAILED = frenchSpaces(
  "Le serveur de réservation ne répond pas : ses lieux ne s'affichent pas. Réessaie plus tard.",
);
const UNREADABLE =
  "Réponse inattendue du serveur de réservation. Sur un Wi-Fi public, connecte-toi d'abord, puis réessaie.";
const NO_NETWORK = "Pas de connexion au service de réservation. Réessaie.";
const LIST_TOO_BIG = frenchSpaces(
  "La liste du serveur de réservation est trop longue pour l'appli : ses lieux ne s'affichent pas.",
);
const CANCEL_FAILED = "L'annulation n'a pas abouti.";
const DELETE_FAILED = "La suppression de tes données de réservation n'a pas abouti.";

describe("when the booking server fails", () => {
  it("a new address while the old server's venues are still loading: the new server's venues show", async () => {
    // One server plays both parts: the list asked under "/s/ancien" is held, the same list at the
    // plain address is answered. The old request stays open during the whole test, so the new
    // address must not wait for it.
    answerFirst = (_method, path, name) => (name === "ancien" && path === "/api/lieux" ? "hold" : null);
    // (while they load the sub-tab shows no home yet: opened by hand)
    const { page, context, errors } = await openApp(browser, {
      allScreens: true,
      path: "#entrainement",
      store: settingsOf({ resApiBase: `${API}/s/ancien` }),
    });
    await page.click('#app [data-action="train-view"][data-view="reserver"]');
    // Makes sure the app is in the loading state before the address changes; otherwise the test
    // could pass without an old request under way.
    await page.waitForFunction(() => document.querySelector("#app")!.textContent!.includes("Chargement des lieux…"));
    // The new address, typed in the settings page's partner panel (five taps on the version).
    await page.evaluate(() => void (location.hash = "#parametres"));
    await page.waitForFunction(() => document.body.dataset.page === "parametres");
    await page.evaluate(() => {
      const g = document.querySelector<HTMLDetailsElement>('[data-group="apropos"]');
      if (g && !g.open) g.querySelector("summary")!.click();
    });
    for (let i = 0; i < 5; i++) await page.click(".version-line");
    await page.fill("#res-api-base", API);
    await page.click('[data-action="res-api-save"]');
    expect(await flashText(page)).toBe("Adresse du serveur de réservation enregistrée.");
    await page.evaluate(() => void (location.hash = "#entrainement"));
    await showBooking(page);
    await page.waitForSelector(".res-card");
    expect(await cardNames(page)).toEqual(["Padel du Serveur", "Lieu au lien piégé", "Tennis WhatsApp"]);
    expect(await page.textContent("#app")).not.toContain("Chargement des lieux…");
    expect(errors).toEqual([]);
    await context.close();
  });

  // Addresses and set-ups are functions because this table is built before the servers start and
  // before the reset ahead of each test. A plain API here would be '', and an early answerFirst
  // would be overwritten.
  it.each<[string, () => Promise<string>, () => void]>([
    ["a server that is down", deadAddress, () => {}],
    [
      "a server answering 500",
      async () => API,
      () => (answerFirst = (_m, path) => (path === "/api/lieux" ? jsonReply(500, {}) : null)),
    ],
    [
      "a Wi-Fi login page",
      async () => API,
      () => (answerFirst = (_m, path) => (path === "/api/lieux" ? PORTAL : null)),
    ],
  ])("%s: the demonstration venues show, and the home says the server's did not come", async (name, address, setUp) => {
    setUp();
    const { page, context } = await openBooking({ partnerDemo: true, resApiBase: await address() });
    const said = await alertOf(page, ".res-home");
    // The login page answers 200 but with HTML, so the app can tell the user to sign in to the
    // Wi-Fi. A refused connection and a 500 share the general sentence.
    expect(said).toBe(name === "a Wi-Fi login page" ? UNREADABLE : LIST_FAILED);
    expect(await cardNames(page)).toContain("Padel club exemple");
    await context.close();
  });

  it("a server that does not answer: the home says so once the time limit has passed", async () => {
    answerFirst = (_m, path) => (path === "/api/lieux" ? "hold" : null);
    const { page, context, errors } = await openBooking({ partnerDemo: true, resApiBase: API }, { clock: true });
    await page.waitForFunction(() => document.querySelectorAll("#app .res-card").length > 0);
    expect(await page.$$("#app .res-home .alert")).toHaveLength(0);
    // The page runs on a controlled clock, so 16 seconds pass without real waiting. Before this
    // step the demonstration venues already show and there is no alert, which proves that the
    // warning comes from the time limit.
    await page.clock.runFor(16_000);
    expect(await alertOf(page, ".res-home")).toBe(LIST_FAILED);
    await phoneSheet(page, "reserver-serveur-muet.png");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sending the code, a cancel and the deletion answered by a Wi-Fi login page or refused: each says what failed and why", async () => {
    const { page, context, errors } = await openBooking({ resApiBase: API });
    await page.waitForSelector('[data-action="res-open"][data-id="srv-padel"]');
    await tap(page, '[data-action="res-open"][data-id="srv-padel"]');
    await page.waitForSelector('[data-action="res-time"][data-id="10:00"]');
    await tap(page, '[data-action="res-time"][data-id="10:00"]');
    await page.fill("#res-first", "Salma");
    await page.fill("#res-phone", "0612345678");
    await page.check("#res-consent");
    answerFirst = (_m, path) => (path === "/api/connexion/code" ? PORTAL : null);
    await tap(page, '[data-action="res-code"]');
    expect(await alertOf(page, ".res-login")).toBe(UNREADABLE);
    // After the failed send the form stays at its first step with the typed phone number, so the
    // user can simply try again, as the next lines do.
    expect(await page.$$("#res-otp")).toHaveLength(0);
    expect(await page.inputValue("#res-phone")).toBe("0612345678");
    answerFirst = () => null;
    await tap(page, '[data-action="res-code"]');
    await page.waitForSelector("#res-otp");
    await page.fill("#res-otp", "123456");
    await tap(page, '[data-action="res-verify"]');
    await tap(page, '[data-action="res-direct"]');
    await page.waitForSelector(".res-done");

    // A cancel from the confirmation: the venue page says it did not go through.
    answerFirst = (_m, path) => (path.endsWith("/annuler") ? PORTAL : null);
    await tap(page, '.res-done [data-action="res-cancel"]');
    expect(await alertOf(page, ".res-venue")).toBe(`${CANCEL_FAILED} ${UNREADABLE}`);
    await tap(page, '[data-action="res-close"]');
    await page.waitForSelector('.res-line [data-action="res-cancel"]');
    // The warning about the failed cancel belonged to the venue page and does not follow the user
    // home, while the booking is still listed with its cancel button.
    expect(await page.$$(".res-home .alert")).toHaveLength(0);

    // A cancel from "Mes réservations" that the server refuses.
    answerFirst = (_m, path) => (path.endsWith("/annuler") ? jsonReply(409, { error: "annulation_trop_tard" }) : null);
    await tap(page, '.res-line [data-action="res-cancel"]');
    expect(await alertOf(page, ".res-home")).toBe(
      frenchSpaces(`${CANCEL_FAILED} Trop tard pour annuler dans l'appli : appelle le lieu.`),
    );
    await phoneSheet(page, "reserver-annulation-refusee.png");

    // The deletion: a login page, then a refusal; the session stays each time.
    answerFirst = (m) => (m === "DELETE" ? PORTAL : null);
    await tap(page, '[data-action="res-delete-ask"]');
    await tap(page, '[data-action="res-delete"]');
    // Waits for the exact text, because the alert of the refused cancel may still be on the same
    // screen and a plain wait for an alert would return that one.
    const homeAlert = (t: string) =>
      page.waitForFunction((t) => document.querySelector(".res-home .alert")?.textContent === t, t);
    await homeAlert(`${DELETE_FAILED} ${UNREADABLE}`);
    expect(await page.textContent(".res-account")).toContain(frenchSpaces("Numéro vérifié : Salma"));
    answerFirst = (m) => (m === "DELETE" ? jsonReply(500, {}) : null);
    // The confirm button is still there after the first failure, so the second attempt needs no
    // new question. That makes two DELETE requests in all.
    await tap(page, '[data-action="res-delete"]');
    // a refusal without a reason: what failed, and to try again
    await homeAlert(`${DELETE_FAILED} Réessaie.`);
    expect(await page.textContent(".res-account")).toContain(frenchSpaces("Numéro vérifié : Salma"));
    expect(hits.filter((x) => x.method === "DELETE")).toHaveLength(2);
    // Opening a venue leaves the home's warning behind.
    await tap(page, '[data-action="res-open"][data-id="srv-padel"]');
    expect(await page.$$(".res-venue .alert")).toHaveLength(0);
    expect(pageErrors(errors).filter((e) => !/status of (409|500)/.test(e))).toEqual([]);
    await context.close();
  });

  it("a redirect of the booking to another host is refused: nothing reaches it, nothing is confirmed", async () => {
    const { page, context } = await openBooking({ resApiBase: API });
    await signIn(page);
    // Status 307 keeps the method and body, so a client that followed it would post the whole
    // booking to the other host.
    answerFirst = (m, path) =>
      m === "POST" && path === "/api/reservations"
        ? { status: 307, body: "", location: `${ELSEWHERE}/api/reservations` }
        : null;
    await tap(page, '[data-action="res-direct"]');
    // A refused redirect reads to the user like a lost connection. The empty list of the other
    // host shows that the request stopped in the browser.
    expect(await alertOf(page, ".res-venue")).toBe(NO_NETWORK);
    expect(await page.$$(".res-done")).toHaveLength(0);
    expect(elsewhereHits).toEqual([]);
    await context.close();
  });
});

describe("the server's venues are checked", () => {
  const good = (i: number) => ({
    id: `v${i}`,
    name: `Terrain ${i}`,
    sports: ["padel"],
    hours: { all: ["08:00", "22:00"] },
  });
  it("a malformed venue is left out, long names are cut, and at most 200 venues show", async () => {
    // 402 entries: one with its sports as text instead of a list, one with a name of 5000 letters,
    // and 400 ordinary ones. Leaving out the first gives 401 usable venues, cut to 200, and the
    // long name then comes first, shortened to at most 120 characters with an ellipsis.
    const list = [
      { ...good(0), id: "texte", name: "Sports en texte", sports: "padel" },
      { ...good(1), name: "N".repeat(5000) },
      ...Array.from({ length: 400 }, (_, i) => good(i + 2)),
    ];
    answerFirst = (_m, path) => (path === "/api/lieux" ? jsonReply(200, list) : null);
    const { page, context, errors } = await openBooking({ resApiBase: API });
    await page.waitForSelector(".res-card");
    const names = await cardNames(page);
    expect(names).toHaveLength(200);
    expect(names).not.toContain("Sports en texte");
    expect(names[0]).toMatch(/^N+…$/);
    expect(names[0].length).toBeLessThanOrEqual(120);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("an answer too big is refused as a whole, and the home says the list is too long, not a login page", async () => {
    // The venue is well formed apart from its two million characters of description, so size is
    // the one reason to refuse the list.
    const list = [{ ...good(0), name: "Énorme", about: "x".repeat(2_000_000) }];
    answerFirst = (_m, path) => (path === "/api/lieux" ? jsonReply(200, list) : null);
    const { page, context } = await openBooking({ resApiBase: API });
    expect(await alertOf(page, ".res-home")).toBe(LIST_TOO_BIG);
    expect(await page.$$(".res-card")).toHaveLength(0);
    await context.close();
  });
});

describe("the neighbourhood hint", () => {
  it("leads to the page where the neighbourhood is chosen, and goes once it is", async () => {
    const { page, context, errors } = await openBooking({ partnerDemo: true });
    expect(await page.textContent(".res-quartier")).toContain(frenchSpaces("Choisis ton quartier dans « Pour moi »"));
    await phoneSheet(page, "reserver-quartier.png");
    await tap(page, '.res-quartier [data-action="go"]');
    await page.waitForFunction(() => document.body.dataset.page === "pourmoi");
    await page.selectOption("select[data-quartier]", "casa-ain-diab");
    await page.evaluate(() => void (location.hash = "#entrainement"));
    await showBooking(page);
    expect(await page.$$(".res-quartier")).toHaveLength(0);
    // Without a neighbourhood the featured venue leads; the example padel club in first place
    // shows that the choice reached the sorting, not just the hint.
    expect((await cardNames(page))[0]).toBe("Padel club exemple");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  ["fr", "ltr"],
  ["ar", "rtl"],
])("on a phone, %s", (lang, dir) => {
  it("home, venue page, sign-in and confirmation pass the accessibility check", async () => {
    const { page, context, errors } = await openBooking({ lang, partnerDemo: true, resApiBase: API });
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await page.waitForSelector('[data-action="res-open"][data-id="srv-padel"]');
    // Findings are gathered under the name of each step and compared with an empty object at the
    // end, so one run reports the problems of all steps instead of stopping at the first.
    const problems: Record<string, string[]> = {};
    // in Arabic, no French left on any step but the texts kept as written, the typed name and
    // what the server sent (its venues' names, places, prices, offers and descriptions)
    const sent = new Set(
      SERVER_VENUES.flatMap((v) => [
        v.name,
        v.about,
        v.district && `${v.district}, ${v.city}`,
        v.perk?.offer,
        v.perk?.code,
        ...Object.values(v.prices ?? {}).map((p) => p.per),
      ])
        .filter((t): t is string => typeof t === "string")
        .map(norm),
    );
    const french: Record<string, string[]> = {};
    const check = async (name: string) => {
      const v = await seriousViolations(page);
      if (v.length) problems[name] = v;
      if (lang === "ar") {
        // A text counts as French left over when it has two Latin letters in a row, no Arabic
        // letter, and is none of the accepted texts. A mixed text with one Arabic letter passes.
        // Both sides go through norm, so differences it evens out do not raise false findings.
        const left = (await pageTexts(page))
          .map(norm)
          .filter(
            (t) =>
              /[a-zà-ÿ]{2}/i.test(t) &&
              !/[\u0600-\u06FF]/.test(t) &&
              !keptFrench(t, "ar") &&
              t !== "Salma" &&
              !sent.has(t),
          );
        if (left.length) french[name] = left;
      }
      // Screenshots are written only when SHOTS names a folder; ordinary runs leave no files.
      if (process.env.SHOTS)
        await page.screenshot({ path: `${process.env.SHOTS}/reserver-${lang}-${name}.png`, fullPage: true });
    };
    await check("home");
    await tap(page, '[data-action="res-open"][data-id="zarid-padel"]');
    await tap(page, '[data-action="res-day"]:nth-child(2)');
    await tap(page, '[data-action="res-time"][data-id="18:00"]');
    await check("venue");
    await tap(page, '[data-action="res-close"]');
    await tap(page, '[data-action="res-sport"][data-id=""]');
    await tap(page, '[data-action="res-open"][data-id="srv-padel"]');
    await page.waitForSelector('[data-action="res-time"][data-id="10:00"]');
    await tap(page, '[data-action="res-time"][data-id="10:00"]');
    await check("signin");
    await page.fill("#res-first", "Salma");
    await page.fill("#res-phone", "0612345678");
    await page.check("#res-consent");
    await tap(page, '[data-action="res-code"]');
    await page.fill("#res-otp", "123456");
    await tap(page, '[data-action="res-verify"]');
    await tap(page, '[data-action="res-direct"]');
    await page.waitForSelector(".res-done");
    await check("done");
    await tap(page, '[data-action="res-done-close"]');
    await page.waitForSelector(".res-account");
    await check("mine");
    // Nothing wider than the phone's screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(problems).toEqual({});
    expect(french).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the example venue and a request, in darija", () => {
  it("names the example once, reads the stepper, the remove button and the page in darija, and keeps the message's last line", async () => {
    // Dated three days ahead so that the request is still listed and its remove button can be
    // read.
    const request = {
      venue: "demo-foot",
      name: "Foot à 5 exemple",
      sport: "foot5",
      dateKey: future(3),
      time: "19:00",
      players: 10,
      via: "whatsapp",
      status: "envoyee",
      at: new Date().toISOString(),
    };
    const { page, context, errors } = await openBooking({ lang: "ar", partnerDemo: true, resRequests: [request] });
    // The same test for leftover French as in the phone check, but without a list of server texts,
    // since no server address is set here.
    const leftFrench = async () =>
      (await pageTexts(page))
        .map(norm)
        .filter((t) => /[a-zà-ÿ]{2}/i.test(t) && !/[\u0600-\u06FF]/.test(t) && !keptFrench(t, "ar"));
    expect(await page.getAttribute('[data-action="res-forget"]', "aria-label")).toBe("حيّد هاد الطلب");
    expect(await leftFrench()).toEqual([]);
    await tap(page, '[data-action="res-open"][data-id="demo-padel"]');
    await page.waitForSelector(".res-venue");
    // Direction marks are invisible but count as characters, so they are stripped before the
    // heading is searched. The match lists each occurrence, so a single entry proves the word for
    // "example" was not added twice.
    const heading = (await page.textContent(".res-venue h2"))!.replace(/[\u200E\u200F]/g, "");
    expect(heading.match(/مثال/g)).toEqual(["مثال"]);
    expect(
      await page.$$eval('[data-action="res-players"]', (els) => els.map((e) => e.getAttribute("aria-label"))),
    ).toEqual(["نقّص", "زيد"]);
    await tap(page, '[data-action="res-day"]:nth-child(2)');
    await tap(page, '[data-action="res-time"][data-id="18:00"]');
    expect(await leftFrench()).toEqual([]);
    const message = (await page.textContent(".res-message"))!.split("\n");
    expect(message[0]).toBe("السلام عليكم Padel club exemple، بغيت نحجز:");
    // The closing line with the code stays word for word as in the French message, while the
    // greeting above it is translated around the venue's unchanged name.
    expect(message.at(-1)).toBe("(via Sanora – code KX-PADEL)");
    expect(errors).toEqual([]);
    await context.close();
  });
});
