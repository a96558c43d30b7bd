/*
 * Checks the partner features: the codes colleagues exchange by chat, company weeks, order links,
 * dish suggestions, club lookup and perks. The code tests build a text with one function and read
 * it back with its parser, then alter a field, the company or the key to see the entry refused.
 * Other groups pass small hand-made rows to the functions so that each rule is isolated, and
 * several run the real catalogue through the engine. One group asserts that the catalogue holds
 * nothing partner-only outside the demonstration mode, so adding a real venue, sponsor or
 * available perk means updating those expectations.
 */
import { afterEach, describe, expect, it } from "vitest";
import SanData from "../data/index";
import { CLUBS, COMPANIES, GYM_BRANDS, type CompanyRecord } from "../data/clubs";
import {
  HEALTHY_DEMO,
  HEALTHY_SPOTS,
  PARTNERS,
  SPONSORS,
  VENUES,
  VENUES_DEMO,
  type PartnerDish,
} from "../data/partners";
import { createEngine } from "./index";
import {
  KEY_ABC,
  clubByCode,
  clubModes,
  codeKey,
  companyByCode,
  companyWeek,
  companyWeekMonday,
  honoured,
  keyHash,
  orderLink,
  parseTeamTotals,
  parseWeekResults,
  partnerDishFor,
  partnerStatus,
  randomPid,
  teamRanking,
  teamTotalCode,
  weekResultCode,
} from "./partners";

const WEXA = COMPANIES[0];
/**
 * Differs from the first company by its code alone, so a refusal with it shows that the company
 * code goes into the key.
 */
const other: CompanyRecord = { ...WEXA, code: "AUTRE-BOITE" };
/**
 * Keeps the code but has one team, so a code for team 2 still carries a matching key and must fail
 * on the team range.
 */
const singleTeam: CompanyRecord = { ...WEXA, teams: ["Tous"] };

describe("check keys", () => {
  it.each([
    ["", 0x811c9dc5],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
  ])("hash of %j is the 32-bit reference value", (text, hash) => {
    // The expected values all exceed 2³¹, so the hash must come back unsigned; a signed 32-bit
    // result would be negative and fail.
    expect(keyHash(text)).toBe(hash);
  });

  it("uses 32 distinct symbols, capitals and digits 2 to 9", () => {
    // 32 symbols carry exactly 5 bits each, which is why masking with 31 can reach each symbol and
    // never runs past the end.
    expect(new Set(KEY_ABC).size).toBe(32);
    expect(KEY_ABC).toMatch(/^[A-Z2-9]{32}$/);
  });

  it("encodes the hash's lowest 20 bits, least significant symbol first", () => {
    const h = keyHash("WEXA-TUN|S|3|5|2|K7QM");
    // Four symbols of 5 bits cover the 20 bits. The parts are joined with a bar and upper-cased
    // before hashing, so the lower-case input below gives the same key.
    const expected = [0, 5, 10, 15].map((s) => KEY_ABC[(h >>> s) & 31]).join("");
    expect(codeKey(["wexa-tun", "S", 3, 5, 2, "k7qm"])).toBe(expected);
  });

  // Codes already sent between phones must read the same forever.
  it.each([
    [() => weekResultCode(WEXA, 3, 5, 2, "K7QM"), "S3-5J-E2-K7QM-27EV"],
    [() => weekResultCode(WEXA, 99, 7, 5, "AB23"), "S99-7J-E5-AB23-8J3R"],
    [() => teamTotalCode(WEXA, 2, 3, 4, 20), "EQ2-S3-P4-J20-XBCX"],
    [() => teamTotalCode(WEXA, 5, 99, 999, 6993), "EQ5-S99-P999-J6993-8FYD"],
  ])("today's code stays %#", (build, code) => {
    // Literal codes pin the alphabet, the hash, the order of the hashed parts and the layout
    // together. Mind the argument order: the week result takes week, days, team, while the team
    // total takes team, week, participants, days.
    expect(build()).toBe(code);
  });
});

describe("week result codes", () => {
  const code = weekResultCode(WEXA, 3, 5, 2, "K7QM");

  it("re-parses from its own text as one valid entry", () => {
    expect(parseWeekResults(WEXA, code)).toEqual([{ week: 3, days: 5, team: 2, pid: "K7QM", valid: true }]);
  });

  // The first three rows break the match between fields and key. The last two carry a key that
  // fits, so only the range checks on team and days can refuse them.
  it.each([
    ["days changed by hand", WEXA, code.replace("-5J-", "-6J-")],
    ["a key symbol changed", WEXA, code.slice(0, -1) + (code.endsWith("7") ? "K" : "7")],
    ["another company", other, code],
    ["a team beyond the company's teams", singleTeam, code],
    ["more than 7 days, even with its own key", WEXA, weekResultCode(WEXA, 3, 8, 2, "K7QM")],
  ])("is refused with %s", (_label, company, text) => {
    const found = parseWeekResults(company, text);
    // A refused code is still returned, marked invalid, rather than dropped, so a caller can tell
    // a bad code from no code.
    expect(found).toHaveLength(1);
    expect(found[0].valid).toBe(false);
  });

  it("finds every code in pasted chat text, in order, whatever the case and surroundings", () => {
    const a = weekResultCode(WEXA, 3, 5, 2, "K7QM");
    const b = weekResultCode(WEXA, 4, 1, 2, "AB23");
    const c = weekResultCode(WEXA, 4, 7, 3, "ZZ99");
    // The codes sit in awkward places: in lower case, squeezed between arrows, and right after a
    // colon with an emoji behind. The team total at the end must not be picked up as a week
    // result.
    const chat =
      `[08:12] Samia: Sanora · Entreprise exemple · Commercial · semaine 3 · 5 jours sur 7 · code ${a.toLowerCase()}\n` +
      `[08:15] Yassine: voilà ->${b}<- bonne semaine !\n` +
      `Karim:${c}👍 et aussi EQ2-S3-P4-J20-XBCX`;
    const found = parseWeekResults(WEXA, chat);
    expect(found.map((r) => [r.week, r.days, r.team, r.pid, r.valid])).toEqual([
      [3, 5, 2, "K7QM", true],
      [4, 1, 2, "AB23", true],
      [4, 7, 3, "ZZ99", true],
    ]);
  });

  it("gives nothing for an empty or missing text", () => {
    expect(parseWeekResults(WEXA, "")).toEqual([]);
    // Undefined must be accepted just like an empty text.
    expect(parseWeekResults(WEXA, undefined)).toEqual([]);
  });
});

describe("team total codes", () => {
  it("round-trips a team total", () => {
    expect(parseTeamTotals(WEXA, teamTotalCode(WEXA, 2, 3, 4, 20))).toEqual([
      { team: 2, week: 3, participants: 4, days: 20, valid: true },
    ]);
  });

  // 3 participants can reach at most 3 × 7 = 21 days, so 22 is refused although its key fits.
  // Teams count from 1, which makes 0 invalid.
  it.each([
    ["more days than participants × 7, even with its own key", WEXA, teamTotalCode(WEXA, 1, 2, 3, 22)],
    ["another company", other, teamTotalCode(WEXA, 1, 2, 3, 21)],
    ["team 0", WEXA, teamTotalCode(WEXA, 0, 2, 3, 21)],
    ["participants changed by hand", WEXA, teamTotalCode(WEXA, 1, 2, 3, 21).replace("-P3-", "-P4-")],
  ])("is refused with %s", (_label, company, text) => {
    expect(parseTeamTotals(company, text).map((t) => t.valid)).toEqual([false]);
  });

  it("finds several totals among chatter and ignores week results", () => {
    // The second total is in lower case and followed directly by a full stop; neither may hide it.
    const text = `ok ${teamTotalCode(WEXA, 1, 5, 6, 30)} puis ${weekResultCode(WEXA, 5, 3, 1, "AB23")} et ${teamTotalCode(WEXA, 4, 5, 2, 9).toLowerCase()}.`;
    expect(parseTeamTotals(WEXA, text).map((t) => [t.team, t.valid])).toEqual([
      [1, true],
      [4, true],
    ]);
  });
});

describe("codes on both sides of three-digit weeks", () => {
  // Covers the changes in digit count, from one digit to five, because the week is written without
  // padding and the parser must accept each length the builder produces.
  it.each([1, 9, 10, 99, 100, 101, 523, 1000, 12345])("week %i: builder and parser agree", (week) => {
    const result = weekResultCode(WEXA, week, 6, 5, "Q2MX");
    expect(parseWeekResults(WEXA, `code : ${result} merci`)).toEqual([
      { week, days: 6, team: 5, pid: "Q2MX", valid: true },
    ]);
    const total = teamTotalCode(WEXA, 5, week, 12, 70);
    expect(parseTeamTotals(WEXA, `total ${total}.`)).toEqual([
      { team: 5, week, participants: 12, days: 70, valid: true },
    ]);
  });

  it("a week-100 code keeps its key: changing its week is caught", () => {
    const code = weekResultCode(WEXA, 100, 4, 1, "AB23");
    // The altered week must be read in full and checked against the key; the entry is found but
    // invalid.
    expect(parseWeekResults(WEXA, code.replace("S100-", "S101-"))[0].valid).toBe(false);
  });
});

describe("team ranking", () => {
  it("orders by average, then by participants, and keeps input order on full ties", () => {
    // Each row has a purpose: team 3 belongs to another week, team 4 has no participants and so no
    // average, and teams 1, 2 and 6 all average 5 days. Team 2 leads those by its 3 participants,
    // while 1 and 6 tie fully and keep their input order.
    const totals = [
      { team: 1, week: 2, participants: 2, days: 10 },
      { team: 2, week: 2, participants: 3, days: 15 },
      { team: 3, week: 1, participants: 3, days: 21 },
      { team: 4, week: 2, participants: 0, days: 0 },
      { team: 5, week: 2, participants: 4, days: 24 },
      { team: 6, week: 2, participants: 2, days: 10 },
    ];
    const ranked = teamRanking(totals, 2);
    expect(ranked.map((t) => [t.team, t.average])).toEqual([
      [5, 6],
      [2, 5],
      [1, 5],
      [6, 5],
    ]);
    // The ranking must add the average to copies and leave the caller's rows untouched.
    expect(totals[0]).not.toHaveProperty("average");
  });
});

describe("company weeks", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Pairs the last day of one week with the first day of the next. Days before week 1 give 0,
  // however far back they lie.
  const weeks: [string, number][] = [
    ["2026-10-18", 0],
    ["2026-10-19", 1],
    ["2026-10-25", 1],
    ["2026-10-26", 2],
    ["2026-11-01", 2],
    ["2026-11-02", 3],
    ["2028-09-11", 100],
    ["2025-01-01", 0],
  ];

  // The zones lie on both sides of UTC, and New York's clocks go back within the listed week 2, so
  // counting by local midnights or by fixed 24-hour days could slip by one.
  it.each(["Africa/Casablanca", "Asia/Dubai", "America/New_York"])("count from the start's Monday in %s", (tz) => {
    process.env.TZ = tz;
    // The day is put into both sides of the comparison so that a failure names it.
    for (const [day, week] of weeks) expect([day, companyWeek(WEXA, day)]).toEqual([day, week]);
    expect(companyWeekMonday(WEXA, 1)).toBe("2026-10-19");
    expect(companyWeekMonday(WEXA, 3)).toBe("2026-11-02");
    expect(companyWeekMonday(WEXA, 100)).toBe("2028-09-11");
  });

  it("a start in mid-week counts its whole week as week 1", () => {
    // This start is a Thursday. Week 1 begins on the Monday before it, so that Monday already
    // counts as 1 and the Sunday before as 0.
    const c = { start: "2026-10-22" };
    expect([companyWeek(c, "2026-10-19"), companyWeek(c, "2026-10-26"), companyWeek(c, "2026-10-18")]).toEqual([
      1, 2, 0,
    ]);
    expect(companyWeekMonday(c, 1)).toBe("2026-10-19");
  });

  it("without a start every day is week 1 and there is no Monday to give", () => {
    // Without a start, weeks cannot be counted, so the day falls back to week 1 and the Monday to
    // null.
    expect(companyWeek({}, "2030-05-05")).toBe(1);
    expect(companyWeekMonday({}, 2)).toBeNull();
  });

  it("an unreadable day is no week", () => {
    // Gives the same 0 as a day before the start, so callers cannot tell the two apart.
    expect(companyWeek(WEXA, "demain")).toBe(0);
  });
});

describe("participant ids", () => {
  it("takes symbol floor(r × 32) of the alphabet, bounded", () => {
    // 0.999999 × 32 floors to 31 and 0.5 × 32 to 16. 1.2 would give 38, past the alphabet, and is
    // held at 31.
    const draws = [0, 0.999999, 0.5, 1.2];
    expect(randomPid(() => draws.shift() as number)).toBe(KEY_ABC[0] + KEY_ABC[31] + KEY_ABC[16] + KEY_ABC[31]);
    // A source that returns no usable number yields the first symbol instead of the text
    // "undefined".
    expect(randomPid(() => Number.NaN)).toBe(KEY_ABC[0].repeat(4));
  });

  // Null gets its own row because a default parameter value would replace undefined but not null.
  it.each([
    ["no source", undefined],
    ["a null source", null],
  ])("draws from the platform with %s", (_label, source) => {
    expect(randomPid(source)).toMatch(new RegExp(`^[${KEY_ABC}]{4}$`));
  });
});

describe("order links", () => {
  // Has both a number and a site, so the first test also shows that the number takes precedence.
  // The plus sign, spaces and dash must vanish from the link.
  const spot = { whatsapp: "+212 6 61-23 45 67", url: "https://exemple.ma", code: "CLAHTH25" };

  it("prefills the code and the dish, percent-encoded", () => {
    // The ampersand must be encoded or it would end the text parameter early; the apostrophe stays
    // because percent-encoding of URL components leaves it as it is.
    expect(orderLink(spot, { name: "Tajine d'œufs & pain" })).toBe(
      "https://wa.me/212661234567?text=" +
        "Bonjour%2C%20je%20commande%20via%20Sanora%20avec%20le%20code%20CLAHTH25%20%3A%20Tajine%20d'%C5%93ufs%20%26%20pain.",
    );
  });

  // With no code and no usable dish name the sentence closes after the app's name, without a
  // dangling colon or an empty dish.
  it.each([
    ["no dish", undefined],
    ["a dish without a name", {}],
    ["a dish with a blank name", { name: "  " }],
  ])("leaves out what the spot or the call lacks: %s", (_label, dish) => {
    expect(orderLink({ whatsapp: "212600000000", code: null }, dish)).toBe(
      "https://wa.me/212600000000?text=Bonjour%2C%20je%20commande%20via%20Sanora.",
    );
  });

  // The site is used when the number is missing or holds no digits, and only if it starts with
  // https; script and plain http addresses give null.
  it.each([
    ["a site but no number", { whatsapp: null, url: "https://resto.ma/commande" }, "https://resto.ma/commande"],
    ["a number without digits", { whatsapp: "n/a", url: "https://resto.ma" }, "https://resto.ma"],
    ["neither", { whatsapp: null, url: null }, null],
    ["a site that is not https", { url: "javascript:alert(1)" }, null],
    ["a plain http site", { url: "http://resto.ma" }, null],
    ["no spot", null, null],
  ])("gives the site or nothing for %s", (_label, s, link) => {
    expect(orderLink(s)).toBe(link);
  });
});

describe("partner dish under a meal", () => {
  // Without extras a dish is neither offered for any meal nor given a diets list, so each case
  // states the property it relies on.
  const d = (name: string, extra: Partial<PartnerDish> = {}): PartnerDish => ({ name, kcal: 500, p: 30, ...extra });
  // The middle spot has no name, yet its dish fits both the meal and any other, so picking it
  // would reveal a missing name check.
  const spots = [
    {
      name: "A",
      dishes: [d("a-any", { any: true }), d("a-veg", { any: true, diets: ["omnivore", "vegetarien", "vegan"] })],
    },
    { name: null, dishes: [d("waiting", { any: true, similar: ["Harira"] })] },
    { name: "B", dishes: [d("b-harira", { similar: ["Harira"] }), d("b-any", { any: true, diets: ["vegan"] })] },
  ];

  it("prefers a dish declared similar to the meal, from any named spot", () => {
    // Seed 0 would point at the first spot if all dishes were pooled; the declared similarity has
    // to win over it.
    expect(partnerDishFor("Harira", spots, 0)?.dish.name).toBe("b-harira");
  });

  it("a vegan day never gets a dish without a diets list", () => {
    // The similar dish lists no diets and drops out, leaving a-veg and b-any as general
    // candidates; seeds 0 and 1 pick them in that order.
    expect(partnerDishFor("Harira", spots, 0, "vegan")?.dish.name).toBe("a-veg");
    expect(partnerDishFor("Harira", spots, 1, "vegan")?.dish.name).toBe("b-any");
  });

  // Three dishes fit any meal, so the seed is reduced modulo 3. The sign is ignored (7 mod 3 is
  // 1), the fraction is cut (4.9 becomes 4, again 1) and null counts as 0.
  it.each([
    [-7, "a-veg"],
    [0, "a-any"],
    [2, "b-any"],
    [4.9, "a-veg"],
    [null, "a-any"],
  ])("with seed %s picks among the dishes for any meal", (seed, name) => {
    const pick = partnerDishFor("Couscous", spots, seed);
    expect(pick?.dish.name).toBe(name);
    expect(pick?.spot.name).toBe(name.startsWith("a") ? "A" : "B");
  });

  it("gives nothing without a named spot or a fitting dish", () => {
    expect(partnerDishFor("Couscous", HEALTHY_SPOTS, 3)).toBeNull();
    // The dish fits any meal but lists no diets, which rules it out as soon as a diet is
    // requested.
    expect(partnerDishFor("Couscous", [{ name: "C", dishes: [d("meat", { any: true })] }], 0, "vegetarien")).toBeNull();
    expect(partnerDishFor("Couscous", undefined, 0)).toBeNull();
  });

  it("offers the example restaurant's dishes, by diet", () => {
    expect(partnerDishFor("Couscous", HEALTHY_DEMO, 7, "vegan")?.dish.name).toBe(
      "Buddha bowl pois chiches, patate douce & avocat",
    );
  });
});

describe("clubs and companies by code", () => {
  // Whitespace is removed inside the code as well as around it, including tabs and the
  // non-breaking space, and case is ignored.
  it.each([
    [" rudadiv ", "RUDADIV"],
    ["ru dadiv", "RUDADIV"],
    ["\tDe\u00a0mo\n", "DEMO"],
    ["zarid", "ZARID"],
  ])("%j finds club %s", (typed, code) => {
    expect(clubByCode(SanData, typed)?.code).toBe(code);
  });

  // A longer text that merely begins with a known code must not match, and a number must give null
  // rather than throw.
  it.each(["", "   ", null, undefined, "RUDADIV-SANORA", 42])("%j finds no club", (typed) => {
    expect(clubByCode(SanData, typed)).toBeNull();
  });

  it("finds the company by its join code only", () => {
    expect(companyByCode(SanData, " wexa-tun")?.name).toBe("Entreprise exemple");
    expect(companyByCode(SanData, "GYB-RUFO")).toBeNull();
    expect(companyByCode(SanData, " ")).toBeNull();
  });

  it("are published on the engine, bound to the catalogue", () => {
    const E = createEngine(SanData);
    // Compares identity: the lookup returns the catalogue row itself, not a copy.
    expect(E.clubByCode(" demo ")).toBe(CLUBS[0]);
    expect(E.companyByCode("WEXA-TUN")).toBe(WEXA);
  });
});

describe("nothing partner-only outside the demonstration mode", () => {
  it("honours no club, brand club or example venue with the mode off, and all of them with it on", () => {
    // Brand clubs are looked up by code because the brand rows hold just that code; the lookup
    // thus has to find clubs outside the main list too.
    const brandClubs = GYM_BRANDS.filter((b) => b.club).map((b) => clubByCode(SanData, b.club));
    expect(brandClubs.map((c) => c?.code)).toEqual(["RUDADIV", "ZARID"]);
    for (const row of [...CLUBS, ...brandClubs, ...VENUES_DEMO, ...HEALTHY_DEMO]) {
      expect(honoured(row, false)).toBe(false);
      expect(honoured(row, true)).toBe(true);
    }
    // A row without a demonstration mark is honoured even with the mode off, while a missing row
    // is refused even with it on.
    expect(honoured({}, false)).toBe(true);
    expect(honoured(null, true)).toBe(false);
  });

  it("has no real venue, sponsor, spot dish or available perk", () => {
    expect(VENUES).toEqual([]);
    // Being empty is the point here: each slot must exist and hold nothing.
    expect(Object.values(SPONSORS).every((slot) => slot.length === 0)).toBe(true);
    expect(partnerDishFor("Harira", HEALTHY_SPOTS, 0)).toBeNull();
    expect(HEALTHY_SPOTS.every((s) => orderLink(s) === null)).toBe(true);
    expect(
      PARTNERS.filter(
        (p) => partnerStatus(SanData, p, { levelIndex: 5, summary: { challengesCompleted: 99 } }).available,
      ),
    ).toEqual([]);
  });
});

describe("cardio modes of a club member", () => {
  const all = Object.keys(SanData.CARDIO_MODES);
  // Derived from the catalogue, so a new outdoor mode joins the expectations without an edit here.
  const outdoor = all.filter((id) => SanData.CARDIO_MODES[id].place === "outdoor");

  // The first row names the machines in another order than the result, which shows that the order
  // of the mode list is kept. The second returns the list unchanged, since filtering would leave
  // the member with no mode at all.
  it.each([
    [
      "keeps the club's indoor machines and every outdoor mode",
      all,
      { machines: ["rameur", "elliptique"] },
      ["elliptique", "rameur", ...outdoor],
    ],
    [
      "returns the list when nothing would remain",
      ["tapis_marche", "rameur"],
      { machines: ["velo_int"] },
      ["tapis_marche", "rameur"],
    ],
    ["keeps ids the table does not know", ["inconnu", "rameur"], { machines: ["velo_int"] }, ["inconnu"]],
    ["leaves the list alone for a club without machines", all, { machines: [] }, all],
    ["leaves the list alone without a club", all, null, all],
  ])("%s", (_label, modes, club, expected) => {
    expect(clubModes(SanData, modes, club)).toEqual(expected);
  });

  it("limits the example club to its own machines", () => {
    const E = createEngine(SanData);
    // The example club has every indoor machine in the table but the rower, so that is the single
    // mode removed.
    expect(E.clubModes(all, CLUBS[0])).toEqual(all.filter((id) => id !== "rameur"));
  });
});

describe("perk status", () => {
  const perk = PARTNERS[0];
  const status = (levelIndex: number, challengesCompleted: number) => ({
    levelIndex,
    summary: { challengesCompleted },
  });

  // A level is reached at or above its index, and challenges do not make up for a missing level:
  // index 1 with 9 challenges stays locked at level 2. The condition text also has to switch
  // between singular and plural.
  it.each([
    [undefined, status(0, 0), true, "Disponible pour tous"],
    [{ level: 2 }, status(1, 9), false, "Niveau Régulier"],
    [{ level: 2 }, status(2, 0), true, "Niveau Régulier"],
    [{ level: 5 }, status(5, 0), true, "Niveau Légende"],
    [{ challenges: 1 }, status(5, 0), false, "1 défi réussi"],
    [{ challenges: 3 }, status(0, 3), true, "3 défis réussis"],
  ])("unlock %j", (unlock, rewards, unlocked, condition) => {
    const s = partnerStatus(SanData, { ...perk, unlock }, rewards);
    expect([s.unlocked, s.condition]).toEqual([unlocked, condition]);
  });

  it("reads the engine's reward status", () => {
    const E = createEngine(SanData);
    // Feeds real reward output into the perk check, so a change in the shape of either side is
    // caught, which the hand-made status above would miss.
    const rewards = E.computeRewards({
      days: [],
      bestStreak: 0,
      challengeDays: 0,
      challengesCompleted: 1,
      weighIns: 0,
      bonusPoints: 600,
    });
    const club = PARTNERS.find((p) => p.id === "club")!;
    const piscine = PARTNERS.find((p) => p.id === "piscine")!;
    expect([E.partnerStatus(club, rewards).unlocked, E.partnerStatus(piscine, rewards).unlocked]).toEqual([true, true]);
    expect(
      E.partnerStatus(
        PARTNERS.find((p) => p.id === "course")!,
        rewards,
      ).unlocked,
    ).toBe(false);
  });

  it("is available only with both a name and a code, and leaves the row as it was", () => {
    const selvora = PARTNERS.find((p) => p.id === "selvora")!;
    expect(partnerStatus(SanData, selvora, null).available).toBe(false);
    // Adding a code is enough to make this perk available, so the name was already there; null
    // rewards must be accepted as well.
    expect(partnerStatus(SanData, { ...selvora, code: "SELV10" }, null).available).toBe(true);
    // The status is returned on a new object, because the partner rows are shared by other
    // callers.
    expect(selvora).not.toHaveProperty("unlocked");
  });
});
