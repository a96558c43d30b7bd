// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays } from "../../engine/util";
import { RUNNER, dayAt, setLocal, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import { hooks } from "../shell/hooks";
import { settings, state } from "../shell/records";
import { stopChallenge } from "./challenge-records";
import {
  challengeInvite,
  seasonDue,
  seasonalActive,
  seasonalBanner,
  seasonalHousekeeping,
  startChallenge,
} from "./challenges";
import { toggleChallengeDay } from "./challenge-records";
import { viewChallenges } from "./challenges-view";
import { frenchSpaces } from "../shell/format";

/**
 * Read while the module loads, before the time-zone suites below overwrite the variable, so that
 * the closing hook can put it back.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const SEASON = "winter-arc";
const START = "2026-11-02";
/**
 * Both ends are counted: 29 days from 2 to 30 November plus 27 in December make the 56 days of the
 * event.
 */
const END = "2026-12-27";
const TITLE = "Zidiru Dur · 8 semaines";

const at = dayAt;

let P: FakePlatform;
let syncs = 0;
/**
 * Gives the test a new page, platform and clock day. The counter is zeroed and the hook replaced
 * after `shell` has run, so `syncs` counts from the end of the set-up. With `example`, no profile
 * is passed in.
 */
function start(day: string, o: { example?: boolean; settings?: Record<string, unknown> } = {}) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: o.example ? undefined : RUNNER, at: at(day), win: window, settings: o.settings });
  syncs = 0;
  hooks.syncReminders = () => void syncs++;
}
/**
 * Moves the clock of the same platform, so records made earlier in the test stay in place. The
 * hour is local, noon unless given.
 */
const go = (day: string, hour = 12) => setLocal(P, at(day, hour));
const active = () => state.challenges.active as { id: string; start: string; done: Record<string, boolean> }[];
/**
 * Gives undefined once an entry has left the active list, whether it was stopped, completed or
 * ended.
 */
const entry = (id: string) => active().find((e) => e.id === id);
/**
 * Reads what was really saved rather than the state in memory; null when nothing has been written
 * yet.
 */
const stored = () => JSON.parse(P.store.get("sanora.challenges") ?? "null");
/** Ticks a challenge on each of n days from a day, moving the clock. */
function tickDays(id: string, from: string, n: number) {
  // The first day counts as one of the n: 21 ticks from 4 May end on 24 May. The clock stays on
  // the last day afterwards. A day that was already ticked would be unticked, since the call
  // toggles.
  for (let i = 0; i < n; i++) {
    go(addDays(from, i));
    toggleChallengeDay(id);
  }
}
/** An active seasonal entry with n days held from the start. */
const heldSeason = (n: number, from = START) => ({
  id: SEASON,
  start: from,
  done: Object.fromEntries(Array.from({ length: n }, (_, i) => [addDays(from, i), true])),
});
/** The one-shot message the last render showed. */
const flashShown = () => document.querySelector("#app .flash")?.textContent ?? "";
/**
 * Draws the challenges view over whatever `#app` held, including a flash from the last render, so
 * read the flash before calling this.
 */
const page = () => {
  document.getElementById("app")!.innerHTML = String(viewChallenges());
  return document.getElementById("app")!;
};

describe("joining", () => {
  beforeEach(() => start("2026-06-10"));

  it("three ordinary challenges at most; the seasonal one can still be joined, once", () => {
    // The fourth join, "legumes", finds three ordinary entries running and returns without a
    // change.
    for (const id of ["eau", "pas", "sommeil", "legumes"]) startChallenge(id);
    expect(active().map((e) => e.id)).toEqual(["eau", "pas", "sommeil"]);
    const offers = [...page().querySelectorAll<HTMLButtonElement>('.challenges-offer [data-action="challenge-start"]')];
    // Needed before the next check, because `every` is true on an empty list.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((b) => b.disabled)).toBe(true);

    go("2026-10-20");
    // The event has a start date, so the limit of three does not apply to it. The second call
    // stops at the check for an entry with the same id.
    startChallenge(SEASON);
    startChallenge(SEASON);
    expect(active().map((e) => e.id)).toEqual(["eau", "pas", "sommeil", SEASON]);
    expect(stored().active).toHaveLength(4);
  });

  it("an unknown id and a second join of a running challenge change nothing", () => {
    startChallenge("eau");
    startChallenge("eau");
    // An id without a definition returns before the record is touched.
    startChallenge("yoga-nocturne");
    expect(active()).toEqual([{ id: "eau", start: "2026-06-10", done: {} }]);
  });

  it("before the event, the banner invites to join; once joined it waits for 2 November and refuses ticks", () => {
    go("2026-10-20");
    expect(String(seasonalBanner())).toContain("Je m'inscris");
    expect(String(seasonalBanner())).toContain("Départ lundi 2 novembre");
    startChallenge(SEASON);
    // The entry carries the event's first day, not 20 October when it was joined. The wait shown
    // is therefore 11 days to the end of October plus 2, which gives 13.
    expect(entry(SEASON)).toEqual({ id: SEASON, start: START, done: {} });
    expect(String(seasonalBanner())).toBe("");
    expect(String(seasonalActive())).toContain("Départ dans 13 j");
    expect(String(seasonalActive())).toContain("Rendez-vous le lundi 2 novembre pour cocher ton jour 1.");
    // A tick before the entry's start must leave `done` empty, otherwise a day outside the event
    // could count towards the target.
    toggleChallengeDay(SEASON);
    expect(entry(SEASON)!.done).toEqual({});
    expect(page().querySelector(`.challenge-card [data-action="challenge-check"]`)).toBeNull();
    go(START);
    toggleChallengeDay(SEASON);
    expect(entry(SEASON)!.done).toEqual({ [START]: true });
    // One call in total over the join, the refused tick and the accepted one.
    expect(syncs).toBe(1);
  });

  it("stopping the seasonal challenge brings the banner back; joining again starts today without ticks", () => {
    go("2026-11-10");
    startChallenge(SEASON);
    toggleChallengeDay(SEASON);
    // Stopping must not file the entry under `completed` or `ended`: the banner hides for an
    // edition found in either list, and here it has to come back.
    stopChallenge(SEASON);
    expect(String(seasonalBanner())).toContain("Je relève le défi");
    go("2026-11-11");
    startChallenge(SEASON);
    // The event is already running, so the new entry starts today, and the tick of 10 November is
    // gone with the old one. From 11 November 47 days are left, enough to join.
    expect(entry(SEASON)).toEqual({ id: SEASON, start: "2026-11-11", done: {} });
  });
});

// The target is 45 days. From 13 November, 18 days in November and 27 in December reach it
// exactly; a day later 44 remain and the offer closes.
describe("the seasonal event is offered only while its target can be reached", () => {
  it.each([
    ["before the start", "2026-10-20", true],
    ["on 13 November, 45 days left", "2026-11-13", true],
    ["on 14 November, 44 days left", "2026-11-14", false],
    ["on its last day", END, false],
  ])("%s", (_, day, open) => {
    start(day);
    // The banner, the offer on the page and the join itself must agree, so that no button is shown
    // for a join that would be refused.
    expect(String(seasonalBanner()) !== "").toBe(open);
    expect(page().querySelector(`[data-action="challenge-start"][data-id="${SEASON}"]`) !== null).toBe(open);
    startChallenge(SEASON);
    expect(entry(SEASON) !== undefined).toBe(open);
    // A refused join saves nothing, so the stored record may be null; the fallback reads that as
    // zero entries.
    expect(stored()?.active?.length ?? 0).toBe(open ? 1 : 0);
  });
});

// Day keys come from local time, so the same rules are run under two different offsets.
describe.each(["Africa/Casablanca", "Asia/Dubai"])("the seasonal event in %s", (zone) => {
  beforeEach(() => {
    // The zone is set before `start`, which works out its local day from it.
    process.env.TZ = zone;
    start("2026-11-14");
  });

  it("an entry started on 14 November (44 days left) with every day held still ends as failed at the first start-up after the end", () => {
    // Written straight into the state, because `startChallenge` refuses a join with 44 days left.
    state.challenges.active = [{ id: SEASON, start: "2026-11-14", done: {} }];
    tickDays(SEASON, "2026-11-14", 44);
    // The 44th tick falls on the last day itself, which still accepts one.
    expect(entry(SEASON)!.done[END]).toBe(true);
    expect(Object.values(entry(SEASON)!.done).filter(Boolean)).toHaveLength(44);
    go("2026-12-28", 8);
    seasonalHousekeeping();
    expect(active()).toEqual([]);
    expect(state.challenges.completed).toEqual([]);
    expect(state.challenges.ended).toEqual([
      expect.objectContaining({ id: SEASON, start: "2026-11-14", end: "2026-12-28" }),
    ]);
    // This is the text as stored, with plain spaces; the non-breaking ones appear in the rendered
    // flash that other tests read.
    expect(state.flash).toBe(
      `« ${TITLE} » terminé : 44 jours tenus sur 56. Bravo pour chaque jour, le prochain défi t'attend !`,
    );
    expect(stored().ended).toHaveLength(1);
  });

  it("a tick after the end date is refused and no tick button is shown, so a failed event cannot be completed", () => {
    // Held from 2 November to 15 December, one day short of the target, so a late tick is the case
    // that could matter.
    state.challenges.active = [heldSeason(44)];
    go("2026-12-28", 9);
    toggleChallengeDay(SEASON);
    expect(Object.keys(entry(SEASON)!.done)).toHaveLength(44);
    // An empty flash shows that the refused tick announced nothing.
    expect(state.flash).toBe("");
    const card = page().querySelector(".challenge-card")!;
    expect(card.querySelector('[data-action="challenge-check"]')).toBeNull();
    expect(card.textContent).toContain("son bilan s'affiche au prochain lancement");
    expect(String(seasonalActive())).toBe("");
    // The refusal leaves the entry active; the start-up settlement is what moves it to `ended`.
    seasonalHousekeeping();
    expect(state.challenges.ended).toHaveLength(1);
    expect(state.challenges.completed).toEqual([]);
  });

  it("holding all 56 days completes it at the 56th tick with the ordinary flash", () => {
    go("2026-10-30");
    startChallenge(SEASON);
    tickDays(SEASON, START, 55);
    // 55 days are past the target of 45, yet the entry stays open: before the end date, ticks
    // complete it only at the full 56.
    expect(entry(SEASON)).toBeDefined();
    go(END, 21);
    toggleChallengeDay(SEASON);
    expect(active()).toEqual([]);
    expect(state.challenges.completed).toEqual([expect.objectContaining({ id: SEASON, start: START, end: END })]);
    expect(flashShown()).toBe(`Bravo\u00A0! Défi «\u00A0${frenchSpaces(TITLE)}\u00A0» réussi\u00A0: +200\u00A0points.`);
  });

  // 45 is the lowest count that succeeds. The entry is settled at start-up because fewer than 56
  // ticks did not close it during the event.
  it.each([45, 50, 55])("%i days held complete it at the first start-up after the end", (n) => {
    state.challenges.active = [heldSeason(n)];
    // On the last day the user can still tick, so a start-up then must leave the entry active.
    go(END);
    seasonalHousekeeping();
    expect(active()).toHaveLength(1);
    go("2027-01-03");
    seasonalHousekeeping();
    expect(active()).toEqual([]);
    // `end` holds the day of the settlement, here 3 January, not the last day of the event.
    expect(state.challenges.completed).toEqual([expect.objectContaining({ id: SEASON, end: "2027-01-03" })]);
    expect(state.flash).toBe(`Bravo ! « ${TITLE} » réussi : ${n} jours tenus sur 56, +200 points.`);
    expect(String(seasonalBanner())).toBe("");
  });

  it("the reminder line is empty before the start, on a ticked day and after the end", () => {
    go("2026-10-20");
    startChallenge(SEASON);
    // `Date` counts months from zero, so 9 is October. The moment is passed in, and the clock
    // stays on 20 October while 3 November is asked about.
    expect(seasonDue(new Date(2026, 9, 30, 20))).toBe("");
    expect(seasonDue(new Date(2026, 10, 3, 20))).toBe("Zidiru Dur (jour 2/56)");
    go("2026-11-03");
    toggleChallengeDay(SEASON);
    expect(seasonDue(new Date(2026, 10, 3, 20))).toBe("");
    expect(seasonDue(new Date(2026, 11, 28, 20))).toBe("");
  });
});

describe("the training cycle restart", () => {
  it.each([
    ["an earlier programme moves to the event's Monday", "2026-09-07", false, "2026-11-02"],
    ["no programme start yet", undefined, false, "2026-11-02"],
    ["a programme started on the event's Monday stays", "2026-11-02", false, "2026-11-02"],
    ["a later programme stays", "2026-11-09", false, "2026-11-09"],
    ["the example profile never moves", "2026-09-07", true, "2026-09-07"],
  ])("%s", (_, programStart, example, after) => {
    // `programStart` is left out of the settings, rather than set to undefined, for the row
    // without a programme.
    start("2026-10-28", { example, settings: programStart ? { programStart } : {} });
    // Set directly so that the example profile has a joined event too; its row then tests the
    // example check and not a missing entry.
    state.challenges.active = [{ id: SEASON, start: START, done: {} }];
    seasonalHousekeeping();
    // On 28 October the event has not begun, so even an earlier programme must stay where it is.
    expect(settings.programStart).toBe(programStart);
    go("2026-11-04");
    seasonalHousekeeping();
    expect(settings.programStart).toBe(after);
  });

  it("happens once: a second start-up, even after the user moved the programme back, changes nothing", () => {
    start("2026-11-02", { settings: { programStart: "2026-09-07" } });
    state.challenges.active = [{ id: SEASON, start: START, done: {} }];
    seasonalHousekeeping();
    // `seasonCycle` keeps the event's id as the mark that the restart was done.
    expect(settings).toMatchObject({ programStart: START, seasonCycle: SEASON });
    expect(state.flash).toBe(`${TITLE} : ton programme sportif repart en semaine 1. C'est parti !`);
    expect(JSON.parse(P.store.get("sanora.settings")!)).toMatchObject({ programStart: START, seasonCycle: SEASON });
    // Cleared by hand so that a second message would be noticed. The programme is then moved back
    // before the event's Monday, which would trigger the restart again without the mark.
    state.flash = "";
    settings.programStart = "2026-10-05";
    go("2026-11-05");
    seasonalHousekeeping();
    expect(settings.programStart).toBe("2026-10-05");
    expect(state.flash).toBe("");
  });

  it("without the event joined the cycle is left alone", () => {
    start("2026-11-04", { settings: { programStart: "2026-09-07" } });
    seasonalHousekeeping();
    expect(settings.programStart).toBe("2026-09-07");
  });
});

describe("completing an ordinary challenge", () => {
  beforeEach(() => start("2026-05-04"));

  it("unticking writes false and the day no longer counts", () => {
    startChallenge("sommeil");
    toggleChallengeDay("sommeil");
    toggleChallengeDay("sommeil");
    // The key stays with the value false, so code that counts held days must look at the values
    // and not at the number of keys.
    expect(entry("sommeil")!.done).toEqual({ "2026-05-04": false });
    expect(page().querySelector(".challenge-card")!.textContent).toContain("0 jour réussi sur 21");
  });

  it("re-joining after a completion adds a second closed entry; both count as successes", () => {
    startChallenge("sommeil");
    tickDays("sommeil", "2026-05-04", 21);
    expect(state.challenges.completed).toHaveLength(1);
    // When the `:has` selector finds nothing, the offers are searched by their markup instead.
    const offer =
      page().querySelector('.challenge-offer:has([data-id="sommeil"])') ??
      [...page().querySelectorAll(".challenge-offer")].find((li) => li.innerHTML.includes('data-id="sommeil"'))!;
    expect(offer.textContent).toContain("Déjà réussi");
    go("2026-06-01");
    startChallenge("sommeil");
    expect(entry("sommeil")).toEqual({ id: "sommeil", start: "2026-06-01", done: {} });
    tickDays("sommeil", "2026-06-01", 21);
    expect(state.challenges.completed).toEqual([
      expect.objectContaining({ id: "sommeil", start: "2026-05-04", end: "2026-05-24" }),
      expect.objectContaining({ id: "sommeil", start: "2026-06-01", end: "2026-06-21" }),
    ]);
    const figures = page().querySelector(".figures")!.textContent!;
    // The label and its figure run together in `textContent`, hence no space before the 2.
    expect(figures).toContain("Défis réussis2");
  });

  it("days need not follow each other: held days reach the length", () => {
    startChallenge("sommeil");
    for (let i = 0; i < 21; i++) {
      // Every second day, so 21 ticks spread from 4 May to 13 June; a missed day costs nothing.
      go(addDays("2026-05-04", i * 2));
      toggleChallengeDay("sommeil");
    }
    expect(state.challenges.completed).toHaveLength(1);
    expect(flashShown()).toMatch(/^Bravo\u00A0! Défi «\u00A0.+\u00A0» réussi\u00A0: \+200\u00A0points\.$/);
  });
});

describe("inviting a friend", () => {
  beforeEach(() => start("2026-05-04", { settings: {} }));

  it("copies the invitation with the challenge's shown title when there is no share sheet", async () => {
    const writeText = vi.fn(async () => {});
    // A navigator that has a clipboard but no `share`, which sends the invitation down the copying
    // path.
    vi.spyOn(window, "navigator", "get").mockReturnValue({ clipboard: { writeText } } as unknown as Navigator);
    state.profile = { ...RUNNER, region: "golfe" } as typeof state.profile;
    challengeInvite("the-sans-sucre");
    // `challengeInvite` does not return the promise of the sharing, so the test has to wait for
    // the flash to appear.
    await vi.waitFor(() => expect(flashShown()).toBe("Invitation copiée\u00A0: colle-la dans WhatsApp."));
    expect(writeText).toHaveBeenCalledWith(
      "Je relève le défi « Thé et café sans sucre » (21 jours) sur Sanora. Tu le fais avec moi ? https://sanora.app #Sanora",
    );
    // Gives `window.navigator` back; the stub holds nothing but a clipboard.
    vi.restoreAllMocks();
  });
});
