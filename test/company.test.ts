// @vitest-environment happy-dom
// The company space on a fake platform: the employee's week lines, the captain's and HR's
// pastes with their messages, the ranking and its ties, the role unlock, joining, and the
// desk break's countdown.
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { ENGINE, RUNNER, dayAt, setLocal, shell } from "./app-shell";
import type { FakePlatform } from "../src/platform/fake";
import type { CompanyRecord } from "../src/data/clubs";
import { actionHandler } from "../src/app/shell/actions";
import { hooks } from "../src/app/shell/hooks";
import { registerPage } from "../src/app/shell/pages";
import { settings, state } from "../src/app/shell/records";
import { render } from "../src/app/shell/render";
import { useRuntime } from "../src/app/shell/runtime";
import { installCompany, companySpace, companyWeekBlock, contactLink } from "../src/app/clubs/company";
import { companyJoinPanel, installCompanyJoin } from "../src/app/clubs/company-join";
import { BREAK_DONE, deskBreakOpen } from "../src/app/clubs/company-break";
import { rankingFileName, rankingItems } from "../src/app/clubs/company-picture";
import { frenchSpaces } from "../src/app/shell/format";
import { html } from "../src/app/shell/html";

/**
 * Kept so that the zone can be put back at the end: the first describe block overwrites
 * `process.env.TZ` before each of its tests, and the last zone set there stays in force for the
 * blocks after it.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * The cast drops the possibility of no match. The tests build their codes from this record and
 * also spread it into variants with another start or contact.
 */
const C = ENGINE.companyByCode("WEXA-TUN") as CompanyRecord;
const TEAM = "Plateau 1"; // team number 3
/**
 * Fixed in the settings so that the week codes carry a participant id known in advance, which the
 * parsed results can then be compared with.
 */
const PID = "K7QM";

/**
 * Replaced by each `start`, so the helpers below read the store and clock of the platform of the
 * running test.
 */
let P: FakePlatform;
/**
 * Builds a fresh page and platform for the given day and renders the challenges tab. Entries in
 * `o.settings` are spread last, so they win over the defaults: passing `company: undefined` gives
 * a user who has joined no company. A test that changes `state` or the clock afterwards must call
 * `render` itself.
 */
function start(
  day: string,
  o: { settings?: Record<string, unknown>; store?: Record<string, string>; hook?: boolean } = {},
) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({
    profile: RUNNER,
    at: dayAt(day),
    win: window,
    settings: { company: "WEXA-TUN", companyPid: PID, ...o.settings },
    store: o.store,
  });
  // The window is shared by the tests, so the flag is written in both cases; left alone when
  // `hook` is false, it would keep the value of an earlier test.
  (window as unknown as { __sanoraTest?: unknown }).__sanoraTest = o.hook === false ? undefined : { clubs: true };
  useRuntime(window, P);
  installCompanyJoin();
  installCompany();
  // The company space and the join panel sit on two different tabs, so a test reaches the panel by
  // setting `state.tab` to "parametres" and rendering again.
  registerPage("defis", () => html`<section class="page">${companySpace()}</section>`);
  registerPage("parametres", () => html`<section class="page">${companyJoinPanel()}</section>`);
  state.tab = "defis";
  render();
}
const app = () => document.getElementById("app")!;
const flash = () => app().querySelector(".flash")?.textContent ?? null;
/**
 * Calls the registered handler directly instead of dispatching an event, on the first match inside
 * `#app`. A missing element throws with its selector, so a button that was not rendered fails
 * clearly. The desk break's buttons lie outside `#app` and need their own helper.
 */
const click = (sel: string) => {
  const el = app().querySelector<HTMLElement>(sel);
  if (!el) throw new Error(`no ${sel}`);
  actionHandler(el.dataset.action!)!(el, new MouseEvent("click"));
};
/**
 * Sets the value without firing an input event; the text is read when the matching button's action
 * runs.
 */
const type = (id: string, text: string) => ((document.getElementById(id) as HTMLInputElement).value = text);
/**
 * A key that was never written gives null, because the fallback is the JSON text "null".
 */
const stored = (key: string) => JSON.parse(P.store.get(key) ?? "null");
/**
 * Turns a list of ticked days into a challenge attempt: the first day is the start, and each day
 * becomes a key of `done` with the value true.
 */
const attempt = (done: string[]) => ({
  id: "pro-demo",
  start: done[0] ?? "2026-10-19",
  done: Object.fromEntries(done.map((d) => [d, true])),
});
const weekLines = () => [...app().querySelectorAll(".company-week p:first-child")].map((p) => p.textContent);

// The zones lie on both sides of UTC, so a day worked out in UTC instead of local time would slip
// in at least one of them. Late evening on 25 October in New York, for instance, is already 26
// October in UTC, which belongs to week 2.
describe.each(["Africa/Casablanca", "Asia/Dubai", "America/New_York"])("the employee's week lines (%s)", (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it("before the start only the start date shows; in week 1 only the current week's line", () => {
    start("2026-10-18", { settings: { companyTeam: TEAM } });
    // The tick is on the eve of the challenge. It must not leak into week 1, which is why that
    // week still shows 0 days further down.
    state.challenges.active = [attempt(["2026-10-18"])];
    render();
    // `textContent` joins the heading and the sentence without a space. The short month already
    // ends with a point, so no second one follows it.
    expect(app().querySelector(".company-results")!.textContent).toBe(
      "Classement des équipesLe défi commence le lun. 19 oct.",
    );
    // Moves the clock to the last day of week 1, which runs from 19 to 25 October, while keeping
    // the state; the page follows only once it is rendered again.
    setLocal(P, dayAt("2026-10-25", 23));
    render();
    expect(weekLines()).toEqual(["Semaine 1 (en cours)\u00A0: 0\u00A0jour réussi sur 7"]);
  });

  it("from week 2 the previous week comes first; a day ticked in two attempts counts once", () => {
    start("2026-10-28", { settings: { companyTeam: TEAM } });
    // With the attempt below, the ticks are 25, 26 and 27 October, then 27, 28 and 29 October.
    // Week 1 gets the 25th alone. Week 2 gets the 26th to the 29th, four days, since the 27th
    // counts once; the 29th counts although the clock stands on the 28th.
    state.challenges.completed = [{ ...attempt(["2026-10-25", "2026-10-26", "2026-10-27"]), end: "2026-10-27" }];
    state.challenges.active = [attempt(["2026-10-27", "2026-10-28", "2026-10-29"])];
    render();
    expect(weekLines()).toEqual([
      "Semaine 1\u00A0: 1\u00A0jour réussi sur 7",
      "Semaine 2 (en cours)\u00A0: 4\u00A0jours réussis sur 7",
    ]);
    // The codes are taken from the copy buttons, joined with a space and parsed in one go, which
    // proves that what the employee sends can be read back as the same week, days, team and
    // participant.
    const copy = [...app().querySelectorAll<HTMLElement>(".company-week [data-action=copy-code]")].map(
      (b) => b.dataset.code!,
    );
    const parsed = ENGINE.parseWeekResults(C, copy.join(" "));
    expect(parsed).toEqual([
      { week: 1, days: 1, team: 3, pid: PID, valid: true },
      { week: 2, days: 4, team: 3, pid: PID, valid: true },
    ]);
    // `searchParams.get` decodes the message, so the comparison is with the text the captain would
    // receive. It must hold the very code offered by the copy button of the same week.
    const links = [...app().querySelectorAll<HTMLAnchorElement>(".company-week a")].map((a) =>
      new URL(a.href).searchParams.get("text"),
    );
    expect(links).toEqual([
      `Sanora · Entreprise exemple · Plateau 1 · semaine 1 · 1 jour sur 7 · code ${copy[0]}`,
      `Sanora · Entreprise exemple · Plateau 1 · semaine 2 (en cours) · 4 jours sur 7 · code ${copy[1]}`,
    ]);
    // stopping the running attempt leaves only the completed one's days
    state.challenges.active = [];
    // The completed attempt has the 26th and 27th in week 2, hence 2 days.
    render();
    expect(weekLines()[1]).toBe("Semaine 2 (en cours)\u00A0: 2\u00A0jours réussis sur 7");
  });
});

describe("what the week block asks first", () => {
  it("a start date whose short form ends without a point still ends the sentence with one", () => {
    start("2026-10-28", { settings: { companyTeam: TEAM } });
    // The block is called directly with a changed copy of the company, because the catalogue's own
    // start falls in a month whose short form has a point. "mai" has none, so the sentence must
    // bring its own.
    expect(String(companyWeekBlock({ ...C, start: "2027-05-17" }, TEAM))).toContain(
      "<p>Le défi commence le lun. 17 mai.</p>",
    );
    // A company without a start date has no weeks to number, and the block is empty.
    expect(String(companyWeekBlock({ ...C, start: undefined }, TEAM))).toBe("");
  });

  // Each case lacks one condition for sending results. The last shows that a stored team name is
  // checked against the company's list: an unknown name is handled like no choice at all, and no
  // week line is offered.
  it.each([
    [
      "no attempt at the company's challenge",
      { companyTeam: TEAM },
      [],
      "Relève le défi de ton entreprise ci-dessous pour participer au classement.",
    ],
    [
      "no team chosen",
      {},
      [attempt(["2026-10-20"])],
      "Choisis ton équipe ci-dessus pour envoyer tes résultats à ton capitaine.",
    ],
    [
      "a team no longer in the list",
      { companyTeam: "Marketing" },
      [attempt(["2026-10-20"])],
      "Choisis ton équipe ci-dessus pour envoyer tes résultats à ton capitaine.",
    ],
  ])("%s", (_, s, active, text) => {
    start("2026-10-21", { settings: s });
    // `start` has already rendered without these attempts, so the page must be drawn again after
    // they are set.
    state.challenges.active = active;
    render();
    expect(app().querySelector(".company-results p")!.textContent).toBe(text);
    expect(app().querySelector(".company-week")).toBeNull();
  });
});

/**
 * The order is week, days, team, participant, unlike `total` below, which begins with the team.
 */
const code = (week: number, days: number, team: number, pid: string) => ENGINE.weekResultCode(C, week, days, team, pid);
/**
 * The default day falls in week 2, and the captain's team is number 3, so codes with another team
 * number count as foreign.
 */
const captain = (day = "2026-10-28") => start(day, { settings: { companyTeam: TEAM, companyRole: "captain" } });
/**
 * Returns the message shown after the paste, or null if there is none.
 */
function paste(text: string) {
  type("team-paste", text);
  click("[data-action=team-paste]");
  return flash();
}

describe("the captain's paste", () => {
  // The mixed case traces as follows: AAAA and BBBB are added, the second AAAA updates the first,
  // and teams 1 and 5 are foreign. The code with a changed last character and the one claiming 8
  // days in a week are invalid. That makes 2 added, 1 updated, 2 ignored and 2 invalid. An update
  // is counted even when both codes come in the same text.
  it.each([
    [
      "the same participant twice in one text",
      `${code(2, 3, 3, "AAAA")}\n${code(2, 5, 3, "AAAA")}`,
      "1 résultat ajouté · 1 mis à jour.",
    ],
    [
      "another team's code",
      `Sanora · … · code ${code(2, 3, 2, "AAAA")}`,
      "0 résultat ajouté · 1 d'une autre équipe (ignoré).",
    ],
    ["a code changed by hand", code(2, 3, 3, "AAAA").replace("-3J-", "-6J-"), "0 résultat ajouté · 1 code invalide."],
    ["a code in lower case", code(2, 3, 3, "AAAA").toLowerCase(), "1 résultat ajouté."],
    ["a text without any code", "Salut, voilà ma semaine !", "Aucun code Sanora trouvé dans le texte collé."],
    [
      "a bit of everything",
      [
        code(2, 3, 3, "AAAA"),
        code(2, 4, 3, "BBBB"),
        code(2, 6, 3, "AAAA"),
        code(2, 1, 1, "CCCC"),
        code(2, 1, 5, "DDDD"),
        `${code(2, 1, 3, "EEEE").slice(0, -1)}Z`,
        code(2, 8, 3, "FFFF"),
      ].join(" "),
      "2 résultats ajoutés · 1 mis à jour · 2 d'une autre équipe (ignorés) · 2 codes invalides.",
    ],
  ])("%s", (_, text, message) => {
    captain();
    expect(paste(text)).toBe(message);
  });

  it("keeps one entry per participant and week, the latest code winning, and totals them by week", () => {
    captain();
    // AAAA sends both weeks and BBBB only week 2. Entries are keyed by week and participant, so
    // the later paste for week 2 replaces 3 days with 5 and leaves week 1 untouched.
    paste(`${code(1, 2, 3, "AAAA")} ${code(2, 3, 3, "AAAA")} ${code(2, 1, 3, "BBBB")}`);
    // A successful paste empties the box.
    expect((document.getElementById("team-paste") as HTMLTextAreaElement).value).toBe("");
    paste(code(2, 5, 3, "AAAA"));
    expect(stored("sanora.team").entries).toEqual({
      "1|AAAA": { week: 1, pid: "AAAA", days: 2 },
      "2|AAAA": { week: 2, pid: "AAAA", days: 5 },
      "2|BBBB": { week: 2, pid: "BBBB", days: 1 },
    });
    // The newest week comes first. Week 2 has 5 + 1 = 6 days over 2 participants, an average of
    // 3,0; week 1 has 2 days over 1 participant.
    const rows = [...app().querySelectorAll(".company-panel .company-week")];
    expect(rows.map((r) => r.querySelector("p")!.textContent)).toEqual([
      "Semaine 2\u00A0: 2 participants · 6\u00A0jours réussis · moyenne 3,0\u00A0j sur 7",
      "Semaine 1\u00A0: 1 participant · 2\u00A0jours réussis · moyenne 2,0\u00A0j sur 7",
    ]);
    // `rows[1]` is week 1. Its message ends with the team total that HR pastes: team 3, week 1, 1
    // participant, 2 days.
    const text = new URL(rows[1].querySelector("a")!.href).searchParams.get("text")!;
    expect(text).toBe(
      `Sanora · Entreprise exemple · équipe Plateau 1 · semaine 1 · 1 participant · 2 jours réussis · code ${ENGINE.teamTotalCode(C, 3, 1, 1, 2)}`,
    );
    click("[data-action=team-clear]");
    // Clearing stores an empty set of entries instead of removing the key.
    expect(stored("sanora.team")).toEqual({ entries: {} });
    expect(app().querySelector(".company-panel")!.textContent).toContain("Aucun résultat pour le moment.");
  });

  it("one participant with one day reads in the singular", () => {
    captain();
    paste(code(2, 1, 3, "AAAA"));
    expect(app().querySelector(".company-panel .company-week p")!.textContent).toBe(
      "Semaine 2\u00A0: 1 participant · 1\u00A0jour réussi · moyenne 1,0\u00A0j sur 7",
    );
  });

  it("without a team the panel asks for one and offers no paste box", () => {
    start("2026-10-28", { settings: { companyRole: "captain" } });
    expect(app().querySelector(".company-panel")!.textContent).toBe(
      "CapitaineMon équipeChoisis d'abord ton équipe ci-dessus.",
    );
    expect(document.getElementById("team-paste")).toBeNull();
  });

  // The message shows that the code was read and counted, while the team key stays absent from the
  // store.
  it("while the user chose not to be remembered, the paste is counted but nothing is stored", () => {
    start("2026-10-28", { settings: { companyTeam: TEAM, companyRole: "captain", remember: false } });
    expect(paste(code(2, 3, 3, "AAAA"))).toBe("1 résultat ajouté.");
    expect(P.store.get("sanora.team")).toBeNull();
  });
});

/**
 * The arguments are team, week, participants and summed days; the average in the ranking is days
 * divided by participants.
 */
const total = (team: number, week: number, p: number, d: number) => ENGINE.teamTotalCode(C, team, week, p, d);
const hr = () => start("2026-10-28", { settings: { companyRole: "hr" } });
function hrPaste(text: string) {
  type("hr-paste", text);
  click("[data-action=hr-paste]");
  return flash();
}
/**
 * Finds the week's block by its exact heading and returns its rows. A week that is not displayed
 * makes this throw, so an empty result means that the block is there but ranks nobody.
 */
const ranking = (week: number) =>
  [...app().querySelectorAll(".company-ranking")]
    .find((d) => d.querySelector("h3")!.textContent === `Semaine ${week}`)!
    .querySelectorAll("li");

describe("HR's paste and ranking", () => {
  // The invalid totals are one for team 9, which the company does not have, and others whose day
  // or participant figure was changed after the code was made. A participant's code is not a
  // total, so pasting one gives the message for no total found.
  it.each([
    ["one total", total(1, 2, 3, 9), "1 total d'équipe ajouté."],
    ["two totals", `${total(1, 2, 3, 9)}\n${total(2, 2, 4, 8)}`, "2 totaux d'équipe ajoutés."],
    [
      "one valid, two invalid",
      `${total(1, 2, 3, 9)} ${total(9, 2, 1, 1)} ${total(1, 2, 1, 7).replace("J7", "J8")}`,
      "1 total d'équipe ajouté · 2 codes invalides.",
    ],
    ["only an invalid one", total(1, 2, 1, 1).replace("P1", "P2"), "0 total d'équipe ajouté · 1 code invalide."],
    ["no total at all", code(2, 3, 3, "AAAA"), "Aucun total Sanora trouvé dans le texte collé."],
  ])("%s", (_, text, message) => {
    hr();
    expect(hrPaste(text)).toBe(message);
  });

  it("ties go to more participants, then to the total stored first; a re-pasted total replaces the old one in its place", () => {
    hr();
    // Comptabilité (2) and Commercial (1) tie at 2,0 with 3 participants: Comptabilité was stored first.
    hrPaste(`${total(2, 3, 3, 6)} ${total(4, 3, 2, 4)} ${total(1, 3, 3, 6)} ${total(5, 3, 1, 1)}`);
    // Direction first had 1 day for 1 participant; now 14 days over 2 give 7,0 and put it on top.
    // The other three average 2,0: the two teams with 3 participants precede Plateau 2 with 2,
    // although Plateau 2 was stored before Commercial.
    hrPaste(total(5, 3, 2, 14));
    const rows = [...ranking(3)].map((li) => li.textContent);
    expect(rows).toEqual([
      "1. Direction · moyenne 7,0\u00A0j · 2 participants",
      "2. Comptabilité · moyenne 2,0\u00A0j · 3 participants",
      "3. Commercial · moyenne 2,0\u00A0j · 3 participants",
      "4. Plateau 2 · moyenne 2,0\u00A0j · 2 participants",
    ]);
    // Keys are week, then team, in the order of first storing. The order of the entries matters
    // because it settles the last tie, and replacing a value does not move its key.
    expect(Object.keys(stored("sanora.hr").entries)).toEqual(["3|2", "3|4", "3|1", "3|5"]);
  });

  it("shows the four highest weeks, the share button on the highest only; a week of empty teams ranks nobody", () => {
    hr();
    // Five weeks are stored and four are shown, so week 1 drops out. Week 5 has a total of 0
    // participants and 0 days: it still counts as the highest week and carries the share button,
    // but its team has no average and gets no row.
    hrPaste([1, 2, 3, 4].map((w) => total(1, w, 2, 4)).join(" ") + ` ${total(1, 5, 0, 0)}`);
    expect([...app().querySelectorAll(".company-ranking h3")].map((x) => x.textContent)).toEqual([
      "Semaine 5",
      "Semaine 4",
      "Semaine 3",
      "Semaine 2",
    ]);
    expect([...app().querySelectorAll<HTMLElement>("[data-action=hr-share]")].map((b) => b.dataset.week)).toEqual([
      "5",
    ]);
    expect(ranking(5)).toHaveLength(0);
    expect(ranking(4)).toHaveLength(1);
    click("[data-action=hr-clear]");
    expect(stored("sanora.hr")).toEqual({ entries: {} });
    expect(app().querySelector(".company-panel")!.textContent).toContain("Aucun total pour le moment.");
  });

  it("shares the highest week's picture under a name without the company's codes, with its French text", async () => {
    hr();
    hrPaste(total(3, 2, 4, 10));
    const shared: unknown[][] = [];
    // Replaces the share hook with a recorder, so the test sees the arguments and nothing is
    // really shared.
    hooks.shareImage = (...args: unknown[]) => void shared.push(args);
    click("[data-action=hr-share]");
    // Lets pending promise callbacks run before the recorded call is checked.
    await Promise.resolve();
    expect(
      shared.map(([canvas, name, text]) => [
        (canvas as HTMLCanvasElement).width,
        (canvas as HTMLCanvasElement).height,
        name,
        text,
      ]),
    ).toEqual([[1080, 1350, "classement-semaine-2.png", "Classement Sanora · Entreprise exemple · semaine 2"]]);
  });

  it("the picture ranks the week's best eight and its file name holds none of the company's codes", () => {
    hr();
    hrPaste(`${total(3, 2, 4, 10)} ${total(1, 2, 2, 10)}`);
    // The totals come from what `hrPaste` has just stored; only the company and the week are
    // passed. The averages are 10 / 2 = 5,0 and 10 / 4 = 2,5, so Commercial precedes Plateau 1
    // although it was pasted second.
    const { texts, discs } = rankingItems(C, 2);
    // Collects the texts drawn at one height, that is, one row of the picture. The two rows stand
    // 95 apart, and each disc is 20 above the text of its row.
    const at = (y: number) => texts.filter((t) => t.y === y).map((t) => t.text);
    expect(at(150)).toEqual(["ENTREPRISE EXEMPLE"]);
    expect(at(480)).toEqual(["Commercial", "5,0 j / 7"]);
    expect(at(575)).toEqual(["Plateau 1", "2,5 j / 7"]);
    expect(discs).toEqual([
      { x: 150, y: 460, colour: "#e2a94a" },
      { x: 150, y: 555, colour: "#d6e9df" },
    ]);
    expect(texts.find((t) => t.text === "Classement des équipes")!.max).toBe(960);
    const name = rankingFileName(2);
    expect(name).toMatch(/^classement-.+\.png$/);
    // The file name is visible to whoever receives the picture. It is put in upper case first so
    // that a code written in lower case would be found too.
    for (const secret of [C.code, C.captainCode, C.hrCode]) expect(name.toUpperCase()).not.toContain(secret);
  });
});

describe("the role unlock", () => {
  // Letter case and white space, even a tab or a space inside the code, make no difference, but
  // the dash does: a space in its place is refused. The join code opens no role.
  it.each([
    [
      "the captain code in lower case",
      "gyb-rufo",
      "captain",
      "Accès capitaine activé\u00A0: colle les résultats de ton équipe ci-dessous.",
    ],
    [
      "the captain code with spaces around and inside",
      "  GYB-\tRU FO ",
      "captain",
      "Accès capitaine activé\u00A0: colle les résultats de ton équipe ci-dessous.",
    ],
    [
      "the HR code in lower case with spaces",
      " qt-navi ",
      "hr",
      "Accès RH activé\u00A0: colle les totaux des capitaines ci-dessous.",
    ],
    ["the join code", "WEXA-TUN", undefined, "Code d'accès inconnu. Demande-le aux RH."],
    ["spaces in place of the dashes", "GYB RUFO", undefined, "Code d'accès inconnu. Demande-le aux RH."],
    ["an empty code", "   ", undefined, "Code d'accès inconnu. Demande-le aux RH."],
  ])("%s", (_, typed, role, message) => {
    start("2026-10-28", { settings: { companyTeam: TEAM } });
    app().querySelector<HTMLDetailsElement>(".company-access")!.open = true;
    type("role-code", typed);
    click("[data-action=company-role]");
    expect(flash()).toBe(message);
    expect(settings.companyRole).toBe(role);
    // JSON leaves out undefined values, so after a refused code the stored settings have no role,
    // just like those in memory.
    expect(JSON.parse(P.store.get("sanora.settings")!).companyRole).toBe(role);
    // The access section disappears exactly when a role was granted.
    expect(app().querySelector(".company-access") === null).toBe(role !== undefined);
  });

  it("leaving the role brings the access section back", () => {
    start("2026-10-28", { settings: { companyRole: "hr" } });
    click("[data-action=role-leave]");
    expect(settings.companyRole).toBeUndefined();
    expect(app().querySelector(".company-access")).not.toBeNull();
  });
});

describe("joining and leaving", () => {
  it("a known code typed loosely joins; an unknown one changes nothing", () => {
    start("2026-10-28", { settings: { company: undefined } });
    state.tab = "parametres";
    render();
    type("company-code", "nope");
    click("[data-action=company-join]");
    expect(flash()).toBe("Code entreprise inconnu. Vérifie-le auprès de ton référent bien-être ou des RH.");
    expect(settings.company).toBeUndefined();
    type("company-code", " wexa-tun ");
    click("[data-action=company-join]");
    expect(flash()).toBe(
      "Bienvenue dans l'espace Entreprise exemple\u00A0: retrouve ses défis et ses ateliers dans Progrès › Défis & jeux.",
    );
    expect(settings.company).toBe("WEXA-TUN");
    expect(app().querySelector(".company-join h2")!.textContent).toBe("Entreprise exemple · Casablanca");
    // Team and role are set directly so that leaving has something to clear.
    settings.companyTeam = TEAM;
    settings.companyRole = "captain";
    click("[data-action=company-leave]");
    expect(flash()).toBe("Tu as quitté l'espace entreprise.");
    // Leaving clears the company, team and role but keeps the participant id. The captain's
    // entries are keyed by that id, so a changed one would count the same person as a second
    // participant.
    expect([settings.company, settings.companyTeam, settings.companyRole, settings.companyPid]).toEqual([
      undefined,
      undefined,
      undefined,
      PID,
    ]);
  });

  it("with the clubs switch off there is no company space, even in the demonstration mode", () => {
    // The settings still hold a company here, yet the space stays empty and the settings tab
    // offers the code field: the switch outweighs both the membership and the demonstration mode.
    start("2026-10-28", { settings: { partnerDemo: true }, hook: false });
    expect(String(companySpace())).toBe("");
    expect(app().querySelector("#company-code")).toBeNull();
    state.tab = "parametres";
    render();
    expect(app().querySelector("#company-code")).not.toBeNull();
  });
});

describe("the company space's blocks", () => {
  it("shows today's and later workshops, today's highlighted, the perks with their codes, the reward", () => {
    // The day is that of a workshop, so the list must still contain it and mark it, with the
    // December one after it unmarked.
    start("2026-11-26", { settings: { companyTeam: TEAM } });
    const events = [...app().querySelectorAll(".company-event")];
    expect(events.map((e) => [e.textContent, e.classList.contains("today")])).toEqual([
      ["jeu. 26 nov. 18:00 Séance coachée\u00A0: renforcement et dos Terrasse du 5e étage", true],
      ["jeu. 10 déc. 12:30 Atelier\u00A0: bien dormir pour mieux récupérer Salle de réunion 2", false],
    ]);
    expect(
      [...app().querySelectorAll<HTMLElement>(".company-perks [data-action=copy-code]")].map((b) => b.dataset.code),
    ).toEqual(["PRO-SALLE", "PRO-BOWL"]);
    expect(app().textContent).toContain("Récompense\u00A0: Une gourde Sanora offerte en fin de défi.");
    expect(app().querySelector(".chip-btn[aria-pressed=true]")!.textContent).toBe(TEAM);
    // the demonstration company's contact has neither number nor address
    expect(contactLink(C)).toBeNull();
  });

  // A number wins over an address when both are given, and is reduced to its digits, so the plus
  // sign, spaces and hyphen go. An address followed by a query part is refused, since in a mailto
  // link it could add recipients.
  it.each([
    [
      "a number",
      { label: "", whatsapp: "+212 6 12-34", email: "rh@exemple.ma" },
      "https://wa.me/21261234?text=Bonjour%2C%20je%20participe%20au%20programme%20Sanora%20de%20Entreprise%20exemple.",
    ],
    ["only an address", { label: "", whatsapp: null, email: "rh@exemple.ma" }, "mailto:rh@exemple.ma"],
    ["an address that is not one", { label: "", whatsapp: null, email: "x@y.fr?cc=z@w.fr" }, null],
  ])("the contact link with %s", (_, contact, link) => {
    expect(contactLink({ ...C, contact })).toBe(link);
  });

  it("chooses a team from its chip, escaping team names on the way", () => {
    // No team is set at the start, so the pressed chip can only come from the click.
    start("2026-10-28");
    click('[data-action=company-team][data-team="Direction"]');
    expect(settings.companyTeam).toBe("Direction");
    expect(app().querySelector(".chip-btn[aria-pressed=true]")!.textContent).toBe("Direction");
  });
});

describe("the desk break", () => {
  // Looked up in the whole document because the dialog lives outside `#app`, which is why a render
  // leaves it in place.
  const dialog = () => document.querySelector<HTMLElement>(".break-overlay");
  const left = () => dialog()?.querySelector(".break-left")?.textContent;
  const button = (b: string) => dialog()!.querySelector<HTMLButtonElement>(`[data-b=${b}]`)!;

  it("runs its eight moves on its own in 305 s, then flashes and closes", () => {
    start("2026-10-28");
    click("[data-action=desk-break]");
    expect(dialog()!.getAttribute("aria-label")).toBe("Pause active");
    expect(dialog()!.querySelector(".break-step")!.textContent).toBe("Mouvement 1 / 8");
    expect(left()).toBe("40 s");
    P.advance(39_000);
    expect(left()).toBe("1 s");
    P.advance(1000);
    expect([dialog()!.querySelector(".break-step")!.textContent, left()]).toEqual(["Mouvement 2 / 8", "30 s"]);
    render(); // renders leave the dialog in place
    expect(dialog()).not.toBeNull();
    // 40 s have passed, so this stops 1 s before the end of the 305 s, on the last move, where the
    // button reads "Terminer". No message may show until the last second is over.
    P.advance(305_000 - 40_000 - 1000);
    expect(dialog()!.querySelector(".break-step")!.textContent).toBe("Mouvement 8 / 8");
    expect([left(), button("next").textContent]).toEqual(["1 s", "Terminer"]);
    expect(flash()).toBeNull();
    P.advance(1000);
    expect(dialog()).toBeNull();
    expect(deskBreakOpen()).toBe(false);
    expect(flash()).toBe(frenchSpaces(BREAK_DONE));
    // No timer may outlive the dialog.
    expect(P.clock.pending()).toBe(0);
    expect(P.store.get("sanora.habits")).toBeNull();
  });

  it("« Suivant » moves on at once and the ticker keeps its rhythm; « Arrêter » closes without a message", () => {
    start("2026-10-28");
    click("[data-action=desk-break]");
    // One tick has passed and the next is due at 2 s. Moving on at 1.5 s shows the full 30 s of
    // the second move, and the tick 0.5 s later already takes one off. A ticker restarted by the
    // click would still show 30 s.
    P.advance(1500);
    button("next").click();
    expect([dialog()!.querySelector(".break-step")!.textContent, left()]).toEqual(["Mouvement 2 / 8", "30 s"]);
    P.advance(500);
    expect(left()).toBe("29 s");
    button("stop").click();
    expect(dialog()).toBeNull();
    expect(P.clock.pending()).toBe(0);
    // Longer than the whole break, so a countdown still running after the stop would have reached
    // its end and shown the message.
    P.advance(400_000);
    expect(flash()).toBeNull();
  });
});
