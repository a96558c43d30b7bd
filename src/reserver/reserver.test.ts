/*
 * Checks the booking rules of a sports venue through the module's default export, from time
 * parsing up to booking through a bound provider. The rules build on one another: parsed times
 * feed the opening hours, which feed the proposed starts, while the chosen channel decides the
 * link, the stored request and whether a direct booking may go ahead. Dates and the current time
 * are passed in as fixed values, so results do not depend on the day the tests run. The one state
 * shared between tests is the bound provider, which has to be cleared after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import R, { type BookingChoice, type Venue, type ReservationRequest, toMin, toTime } from "./index";

/**
 * Overrides replace whole fields: passing `hours` drops the default `all` entry instead of merging
 * with it. With no `booking`, the venue has no channel unless a test supplies one.
 */
const venue = (o: Partial<Venue> = {}): Venue => ({
  id: "v1",
  name: "Club test",
  sports: ["padel"],
  hours: { all: ["08:00", "24:00"] },
  ...o,
});
// 2027-03-02 is a Tuesday (weekday 1); 2027-03-07 a Sunday.
const TUE = "2027-03-02";

// Called without an argument, this stores null. A provider left bound would turn the later "direct
// without a provider" row from whatsapp into direct.
afterEach(() => R.setDirectProvider());

describe("times and days", () => {
  // The pattern is anchored and wants one or two hour digits and exactly two minute digits, so a
  // leading space or "8:5" gives null. Range is not checked: "99:59" gives 5999.
  it.each([
    ["08:00", 480],
    ["8:05", 485],
    ["24:00", 1440],
    ["99:59", 99 * 60 + 59],
    ["8:5", null],
    ["080:00", null],
    [" 08:00", null],
    ["", null],
    [null, null],
  ])("toMin(%j) is %j", (t, m) => expect(toMin(t)).toBe(m));

  // Minutes may run past 1440 because a late closing belongs to the day it opened: 1500 is hour
  // 25, and 25 % 24 gives "01:00".
  it("toTime wraps the hour at 24", () => {
    expect(toTime(1500)).toBe("01:00");
    expect(toTime(0)).toBe("00:00");
    expect(toTime(22 * 60 + 30)).toBe("22:30");
  });

  // getDay counts from Sunday as 0, so the result is shifted by (day + 6) % 7: Tuesday 2 becomes 1
  // and Sunday 0 becomes 6. These numbers are the keys used in a venue's `hours`.
  it.each([
    ["2027-03-01", 0],
    [TUE, 1],
    ["2027-03-07", 6],
  ])("weekday(%s) is %i", (k, w) => expect(R.weekday(k)).toBe(w));

  it("dayLabel writes the French weekday, day and month", () => {
    expect(R.dayLabel("2027-01-04")).toBe("lundi 4 janvier");
    expect(R.dayLabel("2027-08-15")).toBe("dimanche 15 août");
  });
});

describe("openHours", () => {
  // A closing time at or before the opening gets 1440 added, so 02:00 becomes 120 + 1440 = 1560
  // and equal times mean a full day. The weekday key is looked up by presence, not by value, which
  // is why a null entry closes the day instead of falling back to `all`.
  it.each<[string, Venue["hours"], string, [number, number] | null]>([
    ["the all entry", { all: ["08:00", "23:00"] }, TUE, [480, 1380]],
    ["closing after midnight", { all: ["10:00", "02:00"] }, TUE, [600, 26 * 60]],
    ["equal times: 24 hours", { all: ["06:00", "06:00"] }, TUE, [360, 360 + 1440]],
    ["a weekday entry wins", { all: ["08:00", "23:00"], 1: ["09:00", "12:00"] }, TUE, [540, 720]],
    ["another weekday's entry does not", { all: ["08:00", "23:00"], 6: ["09:00", "13:00"] }, TUE, [480, 1380]],
    ["a null weekday entry closes the day", { all: ["08:00", "23:00"], 1: null }, TUE, null],
    ["no entry", {}, TUE, null],
    ["unreadable time", { all: ["8h", "23:00"] }, TUE, null],
  ])("%s", (_n, hours, key, want) => expect(R.openHours(venue({ hours }), key)).toEqual(want));
});

describe("startTimes", () => {
  const today = (time: string) => ({ dateKey: TUE, time });
  // Padel lasts 90 minutes, not a multiple of 60, so starts step by 30. The last one must still
  // end by closing: 1350 + 90 = 1440, hence 22:30. `now` is ignored because its date differs from
  // the requested day.
  it("padel on 08:00–24:00 another day: every 30 minutes from 08:00 to 22:30", () => {
    const t = R.startTimes(venue(), "padel", TUE, { dateKey: "2027-03-01", time: "14:10" });
    expect(t).toHaveLength(30);
    expect([t[0], t[1], t.at(-1)]).toEqual(["08:00", "08:30", "22:30"]);
  });
  // For today, 30 minutes of notice are added, then the result is rounded up to a multiple of the
  // step counted from midnight. 14:31 is 871, plus 30 is 901: step 30 gives 930 (15:30), step 60
  // gives 960 (16:00). At 06:00 the sum, 390, is before the opening at 480, so the opening stands.
  it.each([
    ["padel at 14:10", "padel", "14:10", "15:00"],
    ["padel at 14:31 (step 30)", "padel", "14:31", "15:30"],
    ["foot5 at 14:31 (step 60)", "foot5", "14:31", "16:00"],
    ["foot5 at 14:10", "foot5", "14:10", "15:00"],
    ["early morning keeps the opening", "padel", "06:00", "08:00"],
  ])("today, %s: the first start is %s", (_n, sport, now, first) => {
    expect(R.startTimes(venue({ sports: [sport] }), sport, TUE, today(now))[0]).toBe(first);
  });
  // Starts after midnight stay in the list of the opening day, in order of time elapsed, so the
  // returned strings are not in alphabetical order.
  it("a late-closing venue proposes starts after midnight", () => {
    expect(
      R.startTimes(venue({ sports: ["foot5"], hours: { all: ["10:00", "02:00"] } }), "foot5", TUE).slice(-4),
    ).toEqual(["22:00", "23:00", "00:00", "01:00"]);
  });
  // Without a `now` for that day, steps count from the opening itself: 495, 555, 615. The next,
  // 675, would end at 735, past the closing at 720.
  it("a 60-minute slot is not aligned to the hour", () => {
    expect(R.startTimes(venue({ sports: ["foot5"], hours: { all: ["08:15", "12:00"] } }), "foot5", TUE)).toEqual([
      "08:15",
      "09:15",
      "10:15",
    ]);
  });
  // A 45-minute slot also steps by 30, so neighbouring proposals overlap. 22:00 ends at 1365,
  // within 1380, while 22:30 would end at 1395.
  it("squash steps by 30 and ends at 22:00 on 08:00–23:00", () => {
    const t = R.startTimes(venue({ sports: ["squash"], hours: { all: ["08:00", "23:00"] } }), "squash", TUE);
    expect([t[1], t.at(-1)]).toEqual(["08:30", "22:00"]);
  });
  it("the venue's slot wins over the sport's; an unknown sport takes 60 minutes", () => {
    expect(R.startTimes(venue({ slot: { padel: 60 }, hours: { all: ["08:00", "10:00"] } }), "padel", TUE)).toEqual([
      "08:00",
      "09:00",
    ]);
    expect(R.startTimes(venue({ hours: { all: ["08:00", "10:30"] } }), "boxe", TUE)).toEqual(["08:00", "09:00"]);
  });
  it("a closed day proposes nothing", () => {
    expect(R.startTimes(venue({ hours: { all: ["08:00", "23:00"], 1: null } }), "padel", TUE)).toEqual([]);
  });
});

describe("channel", () => {
  const direct = { available: () => true, book: async () => ({ id: "b", code: "c" }) };
  // Rows follow the order of preference: direct, whatsapp, link, phone. Direct needs the venue's
  // flag, a bound provider and that provider's agreement; otherwise the choice falls through to
  // the next channel. A relative address does not parse without a base, so it yields no link.
  it.each<[string, Venue["booking"], boolean, string]>([
    ["direct with a provider", { direct: true, whatsapp: "0600" }, true, "direct"],
    ["direct without a provider: the next channel", { direct: true, whatsapp: "0600" }, false, "whatsapp"],
    ["WhatsApp before a site", { whatsapp: "+212 600", url: "https://club.ma" }, false, "whatsapp"],
    ["a site before a phone", { url: "https://club.ma", phone: "0522" }, false, "link"],
    ["a phone", { phone: "0522" }, false, "phone"],
    ["a javascript: site is no channel", { url: "javascript:alert(1)", phone: "0522" }, false, "phone"],
    ["a relative site is no channel", { url: "/reserver" }, false, "none"],
    ["nothing", {}, false, "none"],
    ["no booking record", null, false, "none"],
  ])("%s", (_n, booking, bound, want) => {
    if (bound) R.setDirectProvider(direct);
    expect(R.channel(venue({ booking }))).toBe(want);
  });
  it("the provider decides per venue", () => {
    R.setDirectProvider({ available: (v) => v.id === "yes", book: direct.book });
    expect(R.channel(venue({ id: "no", booking: { direct: true } }))).toBe("none");
    expect(R.channel(venue({ id: "yes", booking: { direct: true } }))).toBe("direct");
  });
});

describe("refUrl and bookingLink", () => {
  // "javascript:" and "data:" addresses parse as absolute, so the scheme check empties them,
  // whereas a relative one fails to parse and comes back untouched. Serialising the parsed address
  // also adds the slash after a bare host.
  it.each([
    ["adds ref", "https://club.ma/book", "https://club.ma/book?ref=sanora"],
    ["keeps other parameters", "https://club.ma/b?x=1#top", "https://club.ma/b?x=1&ref=sanora#top"],
    ["keeps an existing ref", "https://club.ma/b?ref=partner", "https://club.ma/b?ref=partner"],
    ["plain http too", "http://club.ma", "http://club.ma/?ref=sanora"],
    ["leaves a relative address", "/reserver?x=1", "/reserver?x=1"],
    ["empty", "", ""],
    ["refuses javascript:", "javascript:alert(document.cookie)", ""],
    ["refuses data:", "data:text/html,<script>alert(1)</script>", ""],
    ["refuses tel:", "tel:+212600", ""],
  ])("%s", (_n, a, want) => expect(R.refUrl(a)).toBe(want));

  const c: BookingChoice = { sport: "padel", dateKey: TUE, time: "18:00", players: 4 };
  // Splitting on "text=" is reliable because encoding turns any "=" inside the message into %3D.
  it("WhatsApp: the number's digits and the encoded message", () => {
    const v = venue({ booking: { whatsapp: "+212 6-12 34" }, perk: { code: "KX" } });
    const link = R.bookingLink(v, c, "fr");
    expect(link.startsWith("https://wa.me/21261234?text=")).toBe(true);
    expect(decodeURIComponent(link.split("text=")[1])).toBe(R.message(v, c, "fr"));
  });
  // The phone link keeps digits and plus signs only, which drops the trailing word. A direct venue
  // gives an empty link even when it has a WhatsApp number, since it is booked by a call to the
  // provider.
  it("site, phone, direct and none", () => {
    expect(R.bookingLink(venue({ booking: { url: "https://club.ma" } }), c, "fr")).toBe("https://club.ma/?ref=sanora");
    expect(R.bookingLink(venue({ booking: { phone: "+212 (5) 22-00 javascript:" } }), c, "fr")).toBe(
      "tel:+212522" + "00",
    );
    expect(R.bookingLink(venue({ booking: { url: "javascript:alert(1)" } }), c, "fr")).toBe("");
    R.setDirectProvider({ available: () => true, book: async () => ({ id: "1", code: "2" }) });
    expect(R.bookingLink(venue({ booking: { direct: true, whatsapp: "06" } }), c, "fr")).toBe("");
  });
});

describe("message", () => {
  const v = venue({ name: "Padel Anfa", perk: { offer: "-10 %", code: "KX-P" } });
  const day = "2027-01-04"; // a Monday
  // The message has five lines in each language, so tests can address a line by its index. `perk`
  // false removes the code from the closing line.
  const msg = (players: number | null, lang: string, perk = true) =>
    R.message(perk ? v : { ...v, perk: null }, { sport: "padel", dateKey: day, time: "18:30", players }, lang).split(
      "\n",
    );

  it("French, five lines, with the perk code after an en dash", () => {
    expect(msg(4, "fr")).toEqual([
      "Bonjour Padel Anfa, je voudrais réserver :",
      "• Padel pour 4 personnes",
      "• le lundi 4 janvier à 18:30",
      "Est-ce disponible ? Merci !",
      "(via Sanora – code KX-P)",
    ]);
  });
  // Zero players counts as not given and drops the whole phrase. French and English have a
  // singular form for 1; the Arabic wording stays the same.
  it.each([
    ["fr", 0, "• Padel"],
    ["fr", 1, "• Padel pour 1 personne"],
    ["fr", 2, "• Padel pour 2 personnes"],
    ["en", 0, "• Padel"],
    ["en", 1, "• Padel for 1 person"],
    ["en", 2, "• Padel for 2 people"],
    ["ar", 0, "• بادل"],
    ["ar", 1, "• بادل ل 1 ديال الناس"],
    ["ar", 2, "• بادل ل 2 ديال الناس"],
  ])("%s with %i players: %s", (lang, n, line) => expect(msg(n, lang)[1]).toBe(line));

  it.each(["fr", "en", "ar"])("%s without a perk ends with (via Sanora)", (lang) => {
    expect(msg(2, lang, false).at(-1)).toBe("(via Sanora)");
    expect(msg(2, lang).at(-1)).toBe("(via Sanora – code KX-P)");
  });
  // English and Arabic dates come from the runtime's locale data, so the comma is optional and
  // only the fixed ends of the Arabic line are checked. French uses the module's own tables and
  // can be compared exactly.
  it("English and Arabic lines", () => {
    const en = msg(2, "en");
    expect(en[0]).toBe("Hello Padel Anfa, I would like to book:");
    expect(en[2]).toMatch(/^• Monday,? 4 January at 18:30$/);
    expect(en[3]).toBe("Is it available? Thank you!");
    const ar = msg(2, "ar");
    expect(ar[0]).toBe("السلام عليكم Padel Anfa، بغيت نحجز:");
    expect(ar[2].startsWith("• نهار ")).toBe(true);
    expect(ar[2].endsWith(" على 18:30")).toBe(true);
    expect(ar[3]).toBe("واش كاين بلاصة؟ شكرا!");
  });
  it("an unknown language is French; an unknown sport shows its id", () => {
    expect(msg(2, "de")[0]).toBe("Bonjour Padel Anfa, je voudrais réserver :");
    expect(R.message(v, { sport: "boxe", dateKey: day, time: "10:00" }, "ar").split("\n")[1]).toBe("• boxe");
  });
});

describe("list, prices, requests", () => {
  const a = venue({ id: "a", sports: ["padel"], city: "Casablanca" });
  const b = venue({ id: "b", sports: ["foot5"], city: "Rabat" });
  const c = venue({ id: "c", sports: ["padel", "foot5"], city: null });
  const d = venue({ id: "d", sports: ["padel"], city: "Casablanca" });
  const ids = (vs: Venue[]) => vs.map((v) => v.id);

  it("filters by sport and city (a venue without a city passes)", () => {
    expect(ids(R.list([a, b, c, d], { sport: "padel" }))).toEqual(["a", "c", "d"]);
    expect(ids(R.list([a, b, c, d], { city: "Rabat" }))).toEqual(["b", "c"]);
    expect(ids(R.list([a, b, c, d]))).toEqual(["a", "b", "c", "d"]);
  });
  // A null distance counts as 1e9 and sorts last, and ties keep their input order: a and d, both
  // at 5, stay a then d.
  it("sorts by distance, stable, unknown distance last, no cut", () => {
    const km: Record<string, number | null> = { a: 5, b: null, c: 2, d: 5 };
    expect(ids(R.list([a, b, c, d], { dist: (v) => km[v.id] }))).toEqual(["c", "a", "d", "b"]);
    expect(ids(R.list([b, d, a], { dist: () => 3000 }))).toEqual(["b", "d", "a"]);
  });
  it("priceFor counts only a non-zero amount", () => {
    const v = venue({
      prices: { padel: { mad: 300, per: "90 min", note: "4 joueurs" }, foot5: { mad: 0, per: "h", note: "" } },
    });
    expect(R.priceFor(v, "padel")).toEqual({ mad: 300, per: "90 min", note: "4 joueurs" });
    expect(R.priceFor(v, "foot5")).toBeNull();
    expect(R.priceFor(v, "tennis")).toBeNull();
  });
  // Key order is asserted too, so reordering the fields in `request` fails here. The timestamp is
  // the caller's, and 0 players is stored as null.
  it("request records the channel of the moment and null players", () => {
    const r = R.request(
      venue({ booking: { phone: "0522" } }),
      { sport: "padel", dateKey: TUE, time: "09:00", players: 0 },
      "2027-03-01T10:00:00.000Z",
    );
    expect(Object.keys(r)).toEqual(["venue", "name", "sport", "dateKey", "time", "players", "via", "status", "at"]);
    expect([r.players, r.via, r.status]).toEqual([null, "phone", "envoyee"]);
  });
  // Day and time are compared as text, which matches time order only while both are zero-padded:
  // "9:00" would sort after "10:00".
  it("upcoming drops past days, sorts by day and time, and returns the records themselves", () => {
    const mk = (dateKey: string, time: string) => ({ dateKey, time }) as ReservationRequest;
    const y = mk("2027-03-01", "20:00"),
      t2 = mk(TUE, "18:00"),
      t1 = mk(TUE, "09:00"),
      n = mk("2027-03-03", "08:00");
    const out = R.upcoming([n, y, t2, t1], TUE);
    expect(out).toEqual([t1, t2, n]);
    expect(out[0]).toBe(t1);
  });
});

describe("bookDirect", () => {
  const c = { sport: "padel", dateKey: TUE, time: "10:00", players: 4 };
  // Both cases end in the same error: a provider that declines the venue makes its channel "none",
  // so `book` is not reached.
  it("fails without a code when no provider is bound or the venue is not direct", async () => {
    await expect(R.bookDirect(venue({ booking: { direct: true } }), c)).rejects.toMatchObject({
      message: "Réservation directe indisponible",
      code: undefined,
    });
    R.setDirectProvider({ available: () => false, book: async () => ({ id: "1", code: "2" }) });
    await expect(R.bookDirect(venue({ booking: { direct: true } }), c)).rejects.toMatchObject({ code: undefined });
  });
  // The comma expression records the request, then returns the booking. The exact comparison also
  // fails if extra venue fields are passed along.
  it("hands the provider the choice with the venue's id", async () => {
    const seen: unknown[] = [];
    R.setDirectProvider({ available: () => true, book: async (r) => (seen.push(r), { id: "1", code: "2" }) });
    expect(R.getDirectProvider()).not.toBeNull();
    await expect(R.bookDirect(venue({ id: "club", booking: { direct: true } }), c)).resolves.toEqual({
      id: "1",
      code: "2",
    });
    expect(seen).toEqual([{ ...c, venue: "club" }]);
  });
});
