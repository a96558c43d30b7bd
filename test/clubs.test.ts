// @vitest-environment happy-dom
// The partner club space in Node: codes and modes, joining, naming a gym and leaving with
// the training place, the card picture kept small and honestly reported, the schedule's
// order, the streak reward, a logged class and the club's app.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ClubRecord } from "../src/data/clubs";
import { CLUBS } from "../src/data/clubs";
import type { Profile } from "../src/engine/profile";
import { fakePlatform, type FakePlatform } from "../src/platform/fake";
import { fakeAppLauncher } from "../src/platform/launcher";
import { cardSize, classMinutes, rewardProgress, scheduleRows, storePage } from "../src/app/clubs/club-core";
import { clubPanel, clubReward, clubSchedule } from "../src/app/clubs/club-panel";
import {
  CARD_NOT_REMEMBERED,
  CARD_NOT_STORED,
  CARD_SAVED,
  UNKNOWN_CODE,
  chooseBrand,
  importClubCard,
  joinClub,
  leaveClub,
  logClass,
  openClubAccess,
  rewardMoment,
  showClubCard,
  showClubReward,
} from "../src/app/clubs/club";
import { settings, state } from "../src/app/shell/records";
import { report } from "../src/app/shell/report";
import { ENGINE, RUNNER, shell } from "./app-shell";
import { frenchSpaces } from "../src/app/shell/format";

const streakNow = vi.hoisted(() => ({ value: 0 }));
vi.mock("../src/app/habit-log", async (original) => ({
  ...(await original<typeof import("../src/app/habit-log")>()),
  streak: () => streakNow.value,
}));

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const HOME: Profile = { ...RUNNER, location: "home" } as Profile;
let P: FakePlatform;

function start(
  o: {
    profile?: Profile | null;
    demo?: boolean;
    settings?: Record<string, unknown>;
    engine?: Record<string, unknown>;
    at?: [number, number, number, number?];
  } = {},
) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({
    profile: o.profile === null ? undefined : (o.profile ?? HOME),
    settings: { partnerDemo: o.demo ?? true, ...(o.settings ?? {}) },
    engine: o.engine,
    at: o.at ?? [2026, 3, 4, 10],
    win: window,
  });
}

/** The action's own message (a refused save also brings the shell's storage notice above it). */
const flash = () => document.querySelector('#app .flash[role="status"]')?.textContent ?? null;
const storedSettings = () => JSON.parse(P.store.get("sanora.settings") ?? "{}");
const storedProfile = () => JSON.parse(P.store.get("sanora.profile") ?? "null");
const location = () => state.profile.location;
const byHand = (loc: "home" | "gym") => {
  state.profile = { ...state.profile, location: loc };
};

describe("joining by code", () => {
  it.each([
    ["the demonstration code with spaces and in lower case, in the demonstration mode", " demo ", true, "DEMO"],
    ["the same outside it", " demo ", false, null],
    ["a preview club's code with inner spaces, in the demonstration mode", "ru dadiv", true, "RUDADIV"],
    ["a preview club's code outside it", "RUDADIV", false, null],
    ["an empty code", "", true, null],
    ["a code of no club", "SALLE-42", true, null],
  ])("%s", (_, typed, demo, code) => {
    start({ demo, settings: { gymBrand: "cityclub" } });
    joinClub(typed);
    if (code === null) {
      expect(flash()).toBe(UNKNOWN_CODE);
      expect(settings.club).toBeUndefined();
      expect(location()).toBe("home");
      expect(P.store.get("sanora.settings")).toBeNull();
      return;
    }
    expect(storedSettings()).toMatchObject({ club: code, clubPrevLocation: "home", gymBrand: "cityclub" });
    expect(storedProfile().location).toBe("gym");
    expect(report.ok && report.profile.location).toBe("gym");
    const name = CLUBS.find((c) => c.code === code)!.name;
    expect(flash()).toBe(
      `Bienvenue chez ${name}\u00A0: avantages et défis du club débloqués. Ton programme passe en mode salle (modifiable dans Mon profil).`,
    );
  });

  it("the example profile standing in keeps its place, and the welcome has no second sentence", () => {
    start({ profile: null });
    const before = location();
    joinClub("DEMO");
    expect(location()).toBe(before);
    expect(P.store.get("sanora.profile")).toBeNull();
    expect(settings.clubPrevLocation).toBeUndefined();
    expect(flash()).toBe("Bienvenue chez Club exemple\u00A0: avantages et défis du club débloqués.");
  });
});

type Step = ["join", string] | ["brand", string] | ["leave"] | ["hand", "home" | "gym"];

describe("join, gym and leave sequences and the training place", () => {
  it.each<
    [
      string,
      Profile["location"],
      Step[],
      { location: string; prev?: string; club?: string; brand?: string; demo?: boolean },
    ]
  >([
    ["join then leave: back home", "home", [["join", "DEMO"], ["leave"]], { location: "home" }],
    [
      "already at the gym: nothing noted, leaving stays at the gym",
      "gym",
      [["join", "DEMO"], ["leave"]],
      { location: "gym" },
    ],
    [
      "a gym named first notes home; joining later keeps it; leaving restores it",
      "home",
      [["brand", "autre"], ["join", "DEMO"], ["leave"]],
      { location: "home", brand: "autre" },
    ],
    [
      "moved home by hand while a member: leaving keeps home",
      "home",
      [["join", "DEMO"], ["hand", "home"], ["leave"]],
      { location: "home" },
    ],
    [
      "moved home and back to the gym by hand: leaving restores home",
      "home",
      [["join", "DEMO"], ["hand", "home"], ["hand", "gym"], ["leave"]],
      { location: "home" },
    ],
    [
      "joining a second club keeps the first place noted",
      "home",
      [
        ["join", "DEMO"],
        ["join", "ZARID"],
      ],
      { location: "gym", prev: "home", club: "ZARID" },
    ],
    [
      "no gym after a gym: stays at the gym",
      "home",
      [
        ["brand", "cityclub"],
        ["brand", "aucune"],
      ],
      { location: "gym", prev: "home", brand: "aucune" },
    ],
    [
      "the empty choice removes the brand and keeps the place",
      "home",
      [
        ["brand", "cityclub"],
        ["brand", ""],
      ],
      { location: "gym", prev: "home" },
    ],
    [
      "the brand of a preview club outside the demonstration mode is only a gym",
      "home",
      [["brand", "rudadiv"]],
      { location: "gym", prev: "home", brand: "rudadiv", demo: false },
    ],
    [
      "the brand of a preview club in the demonstration mode joins it",
      "home",
      [["brand", "rudadiv"]],
      { location: "gym", prev: "home", club: "RUDADIV" },
    ],
  ])("%s", (_, where, steps, want) => {
    start({ profile: { ...RUNNER, location: where } as Profile, demo: want.demo ?? true });
    for (const step of steps) {
      if (step[0] === "join") joinClub(step[1]);
      else if (step[0] === "brand") chooseBrand(step[1]);
      else if (step[0] === "hand") byHand(step[1]);
      else leaveClub();
    }
    expect(location()).toBe(want.location);
    const s = storedSettings();
    expect(s.clubPrevLocation).toBe(want.prev);
    expect(s.club).toBe(want.club);
    expect(s.gymBrand).toBe(want.brand);
  });

  it("a leave says so and keeps the card and the gym named", () => {
    start({ settings: { gymBrand: "autre" } });
    P.store.set("sanora.clubcard", JSON.stringify("data:image/jpeg;base64,AAAA"));
    joinClub("DEMO");
    leaveClub();
    expect(flash()).toBe("Tu as quitté le club.");
    expect(P.store.get("sanora.clubcard")).not.toBeNull();
    expect(storedSettings().gymBrand).toBe("autre");
  });

  it("the panel of a brand that is not a partner says so; outside the demonstration mode a stored demonstration club lies dormant", () => {
    start({ demo: false });
    chooseBrand("rudadiv");
    expect(String(clubPanel())).toContain(
      "RU DADIV n&#39;est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    );
    expect(flash()).toBe("Ton programme passe en mode salle (modifiable dans Mon profil).");
    settings.club = "DEMO";
    expect(String(clubPanel())).toContain('id="club-code"');
    expect(String(clubSchedule())).toBe("");
    settings.partnerDemo = true;
    expect(String(clubPanel())).toContain('data-action="club-leave"');
  });
});

describe("the card picture", () => {
  it.each([
    [1800, 1200, 900, 600],
    [640, 480, 640, 480],
    [1200, 1800, 600, 900],
    [900, 900, 900, 900],
    [3001, 1000, 900, 300],
    [0, 480, 0, 0],
  ])("%i × %i is stored as %i × %i", (w, ht, ww, wh) => {
    expect(cardSize(w, ht)).toEqual({ width: ww, height: wh });
  });

  /** Stand-ins for the picture decoder and the canvas (the test DOM has neither). */
  function pictureKit(size: { w: number; h: number } | "broken") {
    const revoked: string[] = [];
    const drawn: { width: number; height: number; type?: string }[] = [];
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = size === "broken" ? 0 : size.w;
      naturalHeight = size === "broken" ? 0 : size.h;
      set src(_: string) {
        queueMicrotask(() => (size === "broken" ? this.onerror?.() : this.onload?.()));
      }
    }
    vi.stubGlobal("Image", FakeImage);
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:carte");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((u: string) => void revoked.push(u));
    const make = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation(((tag: string) => {
      if (tag !== "canvas") return make(tag);
      const c = {
        width: 0,
        height: 0,
        getContext: () => ({ fillRect() {}, drawImage() {}, fillStyle: "" }),
      } as unknown as HTMLCanvasElement;
      (c as unknown as { toDataURL: (t: string) => string }).toDataURL = (type: string) => {
        drawn.push({ width: c.width, height: c.height, type });
        return `data:${type};base64,${"A".repeat(64)}`;
      };
      return c;
    }) as typeof document.createElement);
    return { revoked, drawn };
  }
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  const file = () => new Blob([new Uint8Array(8)], { type: "image/png" });

  it("a large picture is drawn at 900 px as a JPEG, stored, and its temporary address released", async () => {
    start();
    const kit = pictureKit({ w: 1800, h: 1200 });
    await importClubCard(file());
    expect(kit.drawn).toEqual([{ width: 900, height: 600, type: "image/jpeg" }]);
    expect(kit.revoked).toEqual(["blob:carte"]);
    expect(JSON.parse(P.store.get("sanora.clubcard")!)).toMatch(/^data:image\/jpeg;base64,A+$/);
    expect(flash()).toBe(CARD_SAVED);
  });

  it.each([
    ["the user chose not to be remembered", { remember: false }, false, CARD_NOT_REMEMBERED],
    ["the store refuses the card", {}, true, CARD_NOT_STORED],
  ])("nothing kept when %s, and the message says so", async (_, extra, refuse, message) => {
    start({ settings: { club: "DEMO", ...extra } });
    pictureKit({ w: 640, h: 480 });
    P.store.refuseWrites = refuse;
    await importClubCard(file());
    expect(P.store.get("sanora.clubcard")).toBeNull();
    expect(flash()).toBe(frenchSpaces(message));
    expect(String(clubPanel())).toContain("data-club-card");
  });

  it("a file that is not a picture changes nothing and says so", async () => {
    start();
    const kit = pictureKit("broken");
    await importClubCard(file());
    expect(P.store.get("sanora.clubcard")).toBeNull();
    expect(flash()).toBe("Ce fichier n'est pas une image\u00A0: choisis une photo ou une capture de ta carte.");
    expect(kit.revoked).toEqual(["blob:carte"]);
  });

  it("the stored card shows full screen outside the page area and closes on a tap; a value that is not a picture shows nothing", () => {
    start();
    settings.club = "DEMO";
    P.store.set("sanora.clubcard", JSON.stringify('javascript:alert(1)"'));
    showClubCard();
    expect(document.querySelector("[role=dialog]")).toBeNull();
    expect(String(clubPanel())).toContain("Importer ma carte");
    P.store.set("sanora.clubcard", JSON.stringify("data:image/jpeg;base64,AAAA"));
    expect(String(clubPanel())).toContain('data-action="club-card-show"');
    showClubCard();
    const box = document.querySelector<HTMLElement>('body > [role="dialog"]')!;
    expect(box.getAttribute("aria-label")).toBe("Ma carte du club");
    expect(box.querySelector("img")!.getAttribute("src")).toBe("data:image/jpeg;base64,AAAA");
    expect(box.textContent).toBe("Monte la luminosité de l'écran pour le scanner. Touche pour fermer.");
    expect(document.getElementById("app")!.contains(box)).toBe(false);
    box.click();
    expect(box.isConnected).toBe(false);
  });
});

describe("the class schedule", () => {
  describe.each(["Africa/Casablanca", "Asia/Dubai", "America/Los_Angeles"])(
    "on Wednesday 4 March 2026 in %s",
    (zone) => {
      beforeEach(() => {
        process.env.TZ = zone;
      });
      it("lists Wednesday's classes first, then Thursday's in time order, Tuesday's last; the button only today", () => {
        start({ at: [2026, 3, 4, 21] });
        settings.club = "RUDADIV";
        const html = String(clubSchedule());
        document.getElementById("app")!.innerHTML = html;
        const rows = [...document.querySelectorAll(".club-class")].map(
          (li) => li.querySelector(".club-when")!.textContent,
        );
        expect(rows[0]).toBe("Mercredi 19:00");
        expect(rows.slice(1, 3)).toEqual(["Jeudi 18:30", "Jeudi 20:00"]);
        expect(rows.slice(-2)).toEqual(["Mardi 18:30", "Mardi 20:00"]);
        const buttons = [...document.querySelectorAll<HTMLElement>('[data-action="club-class-done"]')];
        expect(buttons.map((b) => [b.dataset.name, b.dataset.min])).toEqual([["RPM", "45"]]);
        expect(buttons[0].closest(".club-class")!.classList.contains("today")).toBe(true);
        expect(document.querySelector("h2")!.textContent).toBe("Cours de RU DADIV");
      });
    },
  );

  it("orders by days ahead, then by time, today's passed hours included", () => {
    const k = (day: number, time: string) => ({ day, time, name: `${day}-${time}` });
    const rows = scheduleRows([k(1, "07:00"), k(2, "19:00"), k(2, "06:30"), k(6, "10:00"), k(3, "08:00")], 2);
    expect(rows.map((r) => [r.cls.name, r.ahead])).toEqual([
      ["2-06:30", 0],
      ["2-19:00", 0],
      ["3-08:00", 1],
      ["6-10:00", 4],
      ["1-07:00", 6],
    ]);
  });

  it("without a member club there is no panel", () => {
    start();
    expect(String(clubSchedule())).toBe("");
  });
});

describe("a class logged", () => {
  it.each([
    [undefined, 45],
    ["0", 45],
    ["abc", 45],
    ["55", 55],
  ])("data-min %j counts %i minutes", (min, minutes) => {
    expect(classMinutes(min)).toBe(minutes);
  });

  it("each press adds one cardio entry ending now, and ticks today's workout", () => {
    start();
    const b = document.createElement("button");
    b.dataset.name = "Yoga et mobilité";
    logClass(b);
    logClass(b);
    const log = JSON.parse(P.store.get("sanora.workouts")!);
    const now = P.now();
    expect(log).toEqual([
      {
        date: "2026-03-04",
        title: "Cours du club : Yoga et mobilité",
        kind: "cardio",
        start: now - 45 * 60_000,
        end: now,
        exercises: [],
      },
      {
        date: "2026-03-04",
        title: "Cours du club : Yoga et mobilité",
        kind: "cardio",
        start: now - 45 * 60_000,
        end: now,
        exercises: [],
      },
    ]);
    expect(JSON.parse(P.store.get("sanora.habits")!)["2026-03-04"].done.workout).toBe(true);
    expect(flash()).toBe("Cours enregistré comme séance du jour. Bravo\u00A0!");
  });
});

describe("the streak reward", () => {
  it.each([
    [29, 30, false, 97],
    [30, 30, true, 100],
    [0, 30, false, 0],
    [45, 30, true, 100],
  ])("a streak of %i against %i: reached %s, bar at %i %%", (s, n, reached, pct) => {
    expect(rewardProgress(s, n)).toEqual({ reached, pct });
  });

  it.each([
    [29, '<progress class="bar club-streak" max="100" value="97" aria-label="Série vers la récompense">', false],
    [30, 'data-action="club-reward"', true],
  ])("a streak of %i shows %s", (s, shown, button) => {
    start();
    streakNow.value = s;
    const html = String(clubReward(CLUBS[0]));
    expect(html).toContain(shown);
    expect(html.includes('data-action="club-reward"')).toBe(button);
    expect(html.includes("<progress")).toBe(!button);
    expect(html).toContain(
      `<b>Récompense du club</b> : Une boisson offerte au bar du club après 30 jours actifs d&#39;affilée. Ta série : ${s} / 30.`,
    );
  });

  it("the reward screen shows the club, the streak, the offer and the moment in French", () => {
    start({ at: [2026, 3, 4, 9] });
    settings.club = "DEMO";
    streakNow.value = 31;
    showClubReward();
    const box = document.querySelector<HTMLElement>('body > [role="dialog"]')!;
    expect([...box.querySelectorAll("h2, p")].map((e) => e.textContent)).toEqual([
      "Club exemple",
      "31 jours",
      "Une boisson offerte au bar du club",
      rewardMoment(P.now()),
      "Touche pour fermer.",
    ]);
    expect(rewardMoment(P.now())).toMatch(/^mercredi 4 mars .*09:00$/);
    box.click();
    expect(box.isConnected).toBe(false);
  });
});

describe("a club from outside the catalogue's examples", () => {
  const REAL: ClubRecord = {
    ...CLUBS[1],
    code: "VRAI",
    preview: undefined,
    name: 'Salle <b>"Atlas"</b>',
    access: "app",
    accessApp: { name: "Atlas Club", android: "ma.atlas.club", url: "https://atlas.example/app" },
    coach: { label: "Écrire au coach", whatsapp: "+212 6 12-34-56-78", url: null },
    url: "javascript:alert(1)",
  };
  const withClub = (club: ClubRecord) => ({
    clubByCode: (t: unknown) => ENGINE.clubByCode(t) ?? (String(t).toUpperCase() === club.code ? club : null),
  });

  it("is honoured outside the demonstration mode; its texts are escaped, its site dropped, its coach reached by chat", () => {
    start({ demo: false, engine: withClub(REAL) });
    joinClub("vrai");
    const html = String(clubPanel());
    expect(html).toContain("Salle &lt;b&gt;&quot;Atlas&quot;&lt;/b&gt;");
    expect(html).not.toContain('<b>"Atlas');
    expect(html).not.toContain("javascript:");
    expect(html).toContain("Ouvrir mon accès (Atlas Club)");
    const text = encodeURIComponent(
      `Bonjour, je suis membre de ${REAL.name} et j'utilise Sanora. Je voudrais une séance avec un coach.`,
    );
    expect(html).toContain(`href="https://wa.me/212612345678?text=${text.replace(/'/g, "&#39;")}"`);
  });

  it.each([
    [
      "the app installed: opened through the launcher",
      ["ma.atlas.club"],
      [],
      [
        ["canOpenUrl", "ma.atlas.club"],
        ["openUrl", "ma.atlas.club"],
      ],
      null,
    ],
    ["not installed: its store page", [], [], [["canOpenUrl", "ma.atlas.club"]], storePage("ma.atlas.club")],
    [
      "a failing launcher: its store page",
      ["ma.atlas.club"],
      ["canOpenUrl"],
      [["canOpenUrl", "ma.atlas.club"]],
      storePage("ma.atlas.club"),
    ],
  ])("%s", async (_, installed, failing, calls, opened) => {
    start({ demo: false, engine: withClub(REAL) });
    settings.club = "VRAI";
    const launcher = fakeAppLauncher(installed);
    for (const m of failing) launcher.failing.add(m);
    P.native = fakePlatform({ native: "android", plugins: { AppLauncher: launcher } }).native;
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openClubAccess();
    expect(launcher.calls).toEqual(calls);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
    expect(storePage("ma.atlas.club")).toBe("https://play.google.com/store/apps/details?id=ma.atlas.club");
    open.mockRestore();
  });

  it("in a browser, an app without a package id opens its secure address; without either, nothing", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    start({
      demo: false,
      engine: withClub({ ...REAL, accessApp: { name: "Atlas", android: null, url: "https://atlas.example/app" } }),
    });
    settings.club = "VRAI";
    await openClubAccess();
    start({
      demo: false,
      engine: withClub({ ...REAL, accessApp: { name: "Atlas", android: null, url: "http://atlas.example/app" } }),
    });
    settings.club = "VRAI";
    await openClubAccess();
    expect(open.mock.calls.map((c) => c[0])).toEqual(["https://atlas.example/app"]);
    open.mockRestore();
  });
});

describe("the panel for a guest", () => {
  it("offers the gym select with the chosen one selected and the code entry", () => {
    start({ settings: { gymBrand: "autre" } });
    document.getElementById("app")!.innerHTML = String(clubPanel());
    const select = document.querySelector<HTMLSelectElement>("#club-brand")!;
    const values = [...select.options].map((o) => o.value);
    expect(values[0]).toBe("");
    expect(values.slice(-2)).toEqual(["autre", "aucune"]);
    expect([...select.querySelectorAll("option[selected]")].map((o) => o.getAttribute("value"))).toEqual(["autre"]);
    expect(document.querySelector("label[for=club-brand]")!.textContent).toBe("Ma salle de sport");
    const input = document.querySelector<HTMLInputElement>("#club-code")!;
    expect([
      input.placeholder,
      input.getAttribute("autocomplete"),
      document.querySelector("label[for=club-code]")!.textContent,
    ]).toEqual(["Code du club", "off", "Code du club"]);
  });
});
