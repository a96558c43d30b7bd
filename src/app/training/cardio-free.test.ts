// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import type { Profile } from "../../engine/profile";
import { bindActions } from "../shell/actions";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { installTraining } from "./training-wiring";
import { freeCardioChoice } from "./cardio-free";

let P: FakePlatform;
const BIKE_CLUB = { code: "VELO", machines: ["velo_int"] };

function open(profile: Partial<Profile> = {}, extra: Record<string, unknown> = {}, club = false) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({
    profile: { ...RUNNER, ...profile } as Profile,
    at: [2026, 3, 4, 10],
    win: window,
    settings: { programStart: "2026-03-02", ...(club ? { club: "VELO" } : {}), ...extra },
    engine: club ? { clubByCode: () => BIKE_CLUB } : undefined,
  });
  installTraining();
  bindActions();
  state.tab = "entrainement";
  state.trainView = "cardio";
  render();
}

const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(`#app ${sel}`)];
const chips = (place: string) => {
  const caption = $$(".free-choices .chips-caption").find((c) => c.textContent === place);
  return caption ? [...caption.nextElementSibling!.querySelectorAll("button")].map((b) => b.textContent) : [];
};
const hidden = () => document.querySelector("#app .hidden-modes")?.textContent ?? "";
const tap = (sel: string) => document.querySelector<HTMLElement>(`#app ${sel}`)!.click();

describe("the free cardio page for each kind of profile", () => {
  it.each([
    [
      "pregnant",
      { sex: "femme", situations: ["pregnancy"], trimester: 2 },
      false,
      ["Tapis marche", "Elliptique", "Vélo intérieur"],
      ["Marche dehors"],
      "Non proposé pour toi\u00A0: Tapis course (grossesse), Rameur (grossesse), Course dehors (grossesse), Vélo dehors (grossesse). Ton profil se modifie dans Moi › Mon profil.",
    ],
    [
      "with knee pain",
      { situations: ["knee"] },
      false,
      ["Tapis marche", "Elliptique", "Rameur", "Vélo intérieur"],
      ["Marche dehors", "Vélo dehors"],
      "Non proposé pour toi\u00A0: Tapis course (genoux), Course dehors (genoux). Ton profil se modifie dans Moi › Mon profil.",
    ],
    [
      "a senior",
      { age: 70 },
      false,
      ["Tapis marche", "Elliptique", "Rameur", "Vélo intérieur"],
      ["Marche dehors", "Vélo dehors"],
      "Non proposé pour toi\u00A0: Tapis course (impact trop fort pour ton profil), Course dehors (impact trop fort pour ton profil). Ton profil se modifie dans Moi › Mon profil.",
    ],
    [
      "a member of a bike-only club",
      {},
      true,
      ["Vélo intérieur"],
      ["Marche dehors", "Course dehors", "Vélo dehors"],
      "Non proposé pour toi\u00A0: Tapis marche (ton profil), Tapis course (impact trop fort pour ton profil), Elliptique (ton profil), Rameur (ton profil). Ton profil se modifie dans Moi › Mon profil.",
    ],
  ])("%s", (_, profile, club, indoor, outdoor, note) => {
    open(profile as Partial<Profile>, {}, club);
    expect(chips("En intérieur").sort()).toEqual([...indoor].sort());
    expect(chips("En extérieur")).toEqual(outdoor);
    expect(hidden()).toBe(note);
  });

  it("the pregnant profile has the single gentle type", () => {
    open({ sex: "femme", situations: ["pregnancy"], trimester: 1 });
    expect($$('[data-action="cardio-free"][data-type]').map((b) => b.textContent)).toEqual(["Endurance douce"]);
  });

  it("a body-mass index of 30 or more hides the high-impact machines for their impact", () => {
    open({ weightKg: 100, heightCm: 175 });
    expect(hidden()).toContain("Tapis course (impact trop fort pour ton profil)");
  });
});

describe("the choice and its log", () => {
  beforeEach(() => open());

  it("first visit: the defaults shown and nothing stored until a chip is tapped", () => {
    const c = freeCardioChoice()!;
    expect([c.mode, c.type.id, c.minutes]).toEqual([c.modes[0], "zone2", 40]);
    expect(settings.cardioFree).toBeUndefined();
    expect($$('[data-action="cardio-free"][data-minutes][aria-pressed="true"]').map((b) => b.textContent)).toEqual([
      "40\u00A0min",
    ]);
  });

  it("a type tapped first stores its minutes; another type keeps them; a length is stored as a number", () => {
    tap('[data-action="cardio-free"][data-type="recovery"]');
    expect(settings.cardioFree).toEqual({ type: "recovery", minutes: 25 });
    expect($$('[data-action="cardio-free"][data-minutes][aria-pressed="true"]')).toHaveLength(0);
    tap('[data-action="cardio-free"][data-type="progressive"]');
    expect(settings.cardioFree).toEqual({ type: "progressive", minutes: 25 });
    tap('[data-action="cardio-free"][data-minutes="50"]');
    tap('[data-action="cardio-free"][data-mode="rameur"]');
    expect(settings.cardioFree).toEqual({ type: "progressive", minutes: 50, mode: "rameur" });
    expect(JSON.parse(P.store.get("sanora.settings")!).cardioFree).toEqual({
      type: "progressive",
      minutes: 50,
      mode: "rameur",
    });
  });

  it("'done' logs the session the page shows, with its own length", () => {
    tap('[data-action="cardio-free"][data-type="hiit_short"]');
    const title = document.querySelector("#app .free-session h2")!.textContent;
    const shown = Number(document.querySelector("#app .free-session .chip")!.textContent!.replace(/\D/g, ""));
    tap('[data-action="cardio-free-done"]');
    const [entry] = JSON.parse(P.store.get("sanora.workouts")!);
    expect(entry).toMatchObject({ date: "2026-03-04", title, kind: "cardio", exercises: [] });
    expect((entry.end - entry.start) / 60_000).toBe(shown);
    expect(JSON.parse(P.store.get("sanora.habits")!)["2026-03-04"].done.workout).toBe(true);
    expect(document.querySelector("#app .flash")!.textContent).toBe(
      "Séance de cardio enregistrée dans ton historique. Bravo\u00A0!",
    );
  });

  it("a club member's stored machine the club lacks: the page and the log both take the club's first machine", () => {
    open({}, { cardioFree: { mode: "rameur" } }, true);
    expect(document.querySelector("#app .free-session h2")!.textContent).toBe("Endurance tranquille · Vélo intérieur");
    tap('[data-action="cardio-free-done"]');
    expect(JSON.parse(P.store.get("sanora.workouts")!)[0].title).toBe("Endurance tranquille · Vélo intérieur");
    expect(settings.cardioFree).toEqual({ mode: "rameur" });
  });
});
