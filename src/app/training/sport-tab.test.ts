// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import type { Profile } from "../../engine/profile";
import { bindActions } from "../shell/actions";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { bindChangeListeners } from "../dispatch-listeners";
import { installDispatch } from "../dispatch";
import { installTraining } from "./training-wiring";
import { customEquip, CUSTOM_ZONES } from "./custom-exercise-picker";
import { ENGINE } from "../../../test/app-shell";

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

let P: FakePlatform;
/** The app on the sport tab on Wednesday 2026-03-04 at 10:00 (Tuesday and Friday are this profile's cardio days). */
function open(
  o: { profile?: Profile | null; settings?: Record<string, unknown>; store?: Record<string, string> } = {},
) {
  // The zone is set before the shell is built, so the local date and weekday of the start time do
  // not depend on the machine running the tests.
  process.env.TZ = "Africa/Casablanca";
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  // Leaving profile out gives RUNNER, while an explicit null starts the app with no profile. The
  // default programStart is the Monday of the current week, which puts the app in week 1 unless a
  // test passes another date.
  P = shell({
    profile: o.profile === null ? undefined : (o.profile ?? RUNNER),
    at: [2026, 3, 4, 10],
    win: window,
    settings: { programStart: "2026-03-02", ...o.settings },
    store: o.store,
  });
  installDispatch();
  installTraining();
  bindActions();
  // The change listeners hang on the #app element itself. Each open() replaces that element, so
  // they are bound after the markup is written and again on a second open() in the same test.
  bindChangeListeners(document.getElementById("app")!);
  state.tab = "entrainement";
  render();
}

/**
 * The #app prefix applies to the first selector of a comma list alone, so pass one selector at a
 * time.
 */
const $ = (sel: string) => document.querySelector<HTMLElement>(`#app ${sel}`);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(`#app ${sel}`)];
const text = (sel: string) => $(sel)?.textContent ?? null;
/**
 * Clicks the first match and throws when there is none, so that a missing button fails with its
 * selector instead of passing as a tap without effect. The element is looked up per call because a
 * render may have replaced it.
 */
const tap = (sel: string) => {
  const el = $(sel);
  if (!el) throw new Error(`nothing at ${sel}`);
  el.click();
};
/**
 * Reads what was written to the store, whereas own() below reads the state in memory; an absent
 * key gives null.
 */
const stored = (key: string) => JSON.parse(P.store.get(key) ?? "null");
/**
 * The event must bubble, because the listener sits on #app and not on the field.
 */
const change = (sel: string, value: string) => {
  const el = $(sel) as HTMLInputElement;
  el.value = value;
  el.dispatchEvent(new Event("change", { bubbles: true }));
};
/**
 * Returns the live array of the state, Monday at index 0, with null for a day without a session.
 * Changing an entry through it changes the app's programme, without saving or rendering.
 */
const own = () => (state.custom as { days: ({ title: string; exercises: Record<string, unknown>[] } | null)[] }).days;

describe("the frame of the sport tab", () => {
  beforeEach(() => open());

  it("shows the four sub-tabs with the programme selected, and each sub-view", () => {
    expect(
      $$('[role="tab"][data-action="train-view"]').map((b) => [b.textContent, b.getAttribute("aria-selected")]),
    ).toEqual([
      ["Programme", "true"],
      ["Exercices", "false"],
      ["Cardio", "false"],
      ["Réserver", "false"],
    ]);
    tap('[data-view="exercices"]');
    expect(text("h1")).toBe("Exercices par muscle");
    tap('[data-view="cardio"]');
    expect(text("h1")).toBe("Ta séance de cardio");
    tap('[data-view="reserver"]');
    // Réserver stays in the tab list even when no view is plugged in for it; body() then answers
    // with this notice.
    expect(text(".training")).toContain("Indisponible.");
  });

  it("a running session shows its bar on every sub-view; 'seance' without one shows the programme", () => {
    state.trainView = "seance";
    render();
    // The state still says "seance" here: shownView() falls back at display time and leaves
    // trainView as it was.
    expect($('[data-view="programme"]')!.getAttribute("aria-selected")).toBe("true");
    expect($(".session-bar")).toBeNull();
    // An exercises array is what makes a workout count as running, and an empty one is enough.
    state.workout = { date: "2026-03-04", start: 0, title: "Corps complet A", exercises: [] };
    state.trainView = "cardio";
    render();
    expect(text(".session-bar")).toContain("▶ Reprendre");
  });
});

describe("the programme page", () => {
  it("the day strip, the selected day, and the cycle panel of week 1 of cycle 1", () => {
    open();
    const cells = $$(".day-cell");
    expect(cells).toHaveLength(7);
    // Nothing was tapped, so the selected day is today: Wednesday, index 2 in a week that starts
    // on Monday.
    expect(cells[2].getAttribute("aria-pressed")).toBe("true");
    expect(cells[2].querySelector("small")!.textContent).toBe("Mer · auj.");
    expect(text(".cycle-panel .eyebrow")).toBe("Cycle 1 · en cours");
    expect(text(".cycle-panel h2")).toBe("Semaine 1/8 · Prise en main");
  });

  it("previewing week 8 halves the sets; returning closes the preview", () => {
    open();
    // Monday is a strength day of this profile, so its panel has prescriptions to compare. The
    // number before " × " is the set count.
    tap('[data-action="train-day"][data-day="0"]');
    const presc = () => $$(".day-panel .presc").map((p) => Number(p.textContent!.split(" × ")[0]));
    const now = presc();
    tap('[data-action="cycle-week"][data-week="8"]');
    expect(text(".cycle-panel .eyebrow")).toBe("Cycle 1 · aperçu");
    // Halves are rounded up and stop at one set: 4 becomes 2, 3 becomes 2, 1 stays 1. Comparing
    // with the sets read before the preview keeps the test free of the programme's own figures.
    expect(presc()).toEqual(now.map((n) => Math.max(1, Math.ceil(n / 2))));
    // Week 0 lies outside 1 to 8, and that is how the return button asks the action to set the
    // preview to null.
    tap('[data-action="cycle-week"][data-week="0"]');
    expect(state.cyclePreview).toBeNull();
    expect(presc()).toEqual(now);
  });

  it("the restart takes two taps, closes the preview and says so; the example profile has none", () => {
    // From 19 January to 2 March is 42 days, six full weeks, so the current week is the seventh.
    open({ settings: { programStart: "2026-01-19" } });
    expect(text(".cycle-panel h2")).toBe("Semaine 7/8 · Intensification");
    tap('[data-action="cycle-week"][data-week="8"]');
    // The first tap just arms the confirmation: the start date must still be the old one and the
    // button must have changed its label.
    tap('[data-action="cycle-restart"]');
    expect(settings.programStart).toBe("2026-01-19");
    expect(text('[data-action="cycle-restart"]')).toBe("Oui, recommencer en semaine 1");
    tap('[data-action="cycle-restart"]');
    // The new start is the Monday of the current week, not today's date, so Wednesday the 4th
    // gives the 2nd.
    expect([settings.programStart, state.cyclePreview, state.confirmCycle]).toEqual(["2026-03-02", null, false]);
    // The escape spells out the no-break space before the colon, which the eye cannot tell from a
    // plain space.
    expect(text(".flash")).toBe("Nouveau cycle\u00A0: tu es en semaine 1.");
    expect(text(".cycle-panel h2")).toBe("Semaine 1/8 · Prise en main");
    // A second open() in the same test rebuilds the page without a profile; the cycle panel
    // remains, without its restart button.
    open({ profile: null });
    expect($('[data-action="cycle-restart"]')).toBeNull();
    expect($(".cycle-panel")).not.toBeNull();
  });

  it("a day is ticked for any entry of this calendar week, also while another week is previewed; two sessions on a day count once", () => {
    const entries = [
      {
        date: "2026-03-02",
        title: "Corps complet A",
        exercises: [{ name: "Pompes", sets: [{ kg: 0, reps: 10, done: true }] }],
        start: 0,
        end: 1_800_000,
      },
      { date: "2026-03-02", title: "Marche", kind: "cardio", exercises: [], start: 0, end: 1_200_000 },
      { date: "2026-03-03", title: "Cours", kind: "club", exercises: [], start: 0, end: 600_000 },
      { date: "2026-02-24", title: "Repos", kind: "rest", exercises: [] },
    ];
    // Wednesday has no entry of its own, just a ticked workout habit, and the entry of 24 February
    // belongs to the week before.
    open({
      store: {
        "sanora.workouts": JSON.stringify(entries),
        "sanora.habits": JSON.stringify({ "2026-03-04": { done: { workout: true }, water: 0 } }),
      },
    });
    // The preview changes the week of the programme being shown; the ticks must still come from
    // the real calendar week.
    tap('[data-action="cycle-week"][data-week="5"]');
    const heads = $$(".day-cell small:first-child").map((s) => s.textContent);
    expect(heads).toEqual(["Lun ✓", "Mar ✓", "Mer · auj.", "Jeu", "Ven", "Sam", "Dim"]);
    const figures = $$(".sport-stats .fig-value").map((f) => f.textContent);
    // The minutes are 30 and 20 on Monday plus 10 on Tuesday, 60 in all. With Monday's two
    // sessions counted as one, Wednesday's habit supplies the third day.
    expect(figures).toEqual(["3/4", "60", "0"]);
  });

  it("'J'ai fait cette séance' on a rest day logs a rest entry of 30 minutes and ticks the workout habit", () => {
    open();
    // Sunday is selected, yet the entry below is dated Wednesday the 4th: the action logs at the
    // present time, whichever weekday is on screen.
    tap('[data-action="train-day"][data-day="6"]');
    tap('[data-action="workout-cardio"]');
    const [entry] = stored("sanora.workouts");
    expect(entry).toMatchObject({ date: "2026-03-04", title: "Repos actif", kind: "rest", exercises: [] });
    // The action passes the day's duration, or 30 when the day has none; start and end are in
    // milliseconds.
    expect(entry.end - entry.start).toBe(30 * 60_000);
    expect(stored("sanora.habits")["2026-03-04"].done.workout).toBe(true);
    expect(text(".flash")).toBe("Séance enregistrée dans ton historique. Bravo\u00A0!");
  });

  it("a machine chip stores the choice for that weekday and the day runs on it", () => {
    open();
    tap('[data-action="train-day"][data-day="1"]');
    tap('[data-action="cardio-mode"][data-mode="rameur"]');
    // The pick is filed under the weekday index as a string, "1" for Tuesday, so the choices of
    // other days can stand beside it.
    expect(settings.cardioPick).toEqual({ "1": "rameur" });
    expect($('[data-action="cardio-mode"][data-mode="rameur"]')!.getAttribute("aria-pressed")).toBe("true");
    expect(text(".day-panel h2")).toContain("Rameur");
  });
});

describe("the own programme", () => {
  beforeEach(() => open());
  const editDay = (i: number) => {
    tap(`[data-action="train-day"][data-day="${i}"]`);
    tap('[data-action="custom-edit"]');
  };

  it("the first switch copies the strength days; switching off and on keeps the edits and the flash", () => {
    tap('[data-action="custom-use"][data-on="1"]');
    expect(text(".flash")).toBe("Mon programme\u00A0: c'est une copie du programme Sanora, à modifier jour par jour.");
    const days = stored("sanora.customProgram").days;
    // S marks a day with a session. Monday and Thursday are copied, while the cardio days, Tuesday
    // and Friday, come over as null like the rest days.
    expect(days.map((d: unknown) => (d ? "S" : "-")).join("")).toBe("S--S---");
    expect($(".cycle-panel")).toBeNull();
    expect(text(".coach-loop p")).toBe("Semaine 1/8 · touche un jour pour voir la séance");
    editDay(0);
    tap('[data-action="custom-del"][data-k="0"]');
    // The count is taken after the deletion. Finding n again after switching off and on proves
    // that the edited copy was kept, since a fresh copy would hold n + 1.
    const n = own()[0]!.exercises.length;
    tap('[data-action="custom-use"][data-on="0"]');
    expect(settings.customProgram).toBe(false);
    tap('[data-action="custom-use"][data-on="1"]');
    expect(own()[0]!.exercises).toHaveLength(n);
    expect(text(".flash")).toBe("Mon programme\u00A0: c'est une copie du programme Sanora, à modifier jour par jour.");
    tap('[data-action="custom-reset"]');
    // The reset does copy anew, so the deleted exercise is back.
    expect(own()[0]!.exercises).toHaveLength(n + 1);
    expect(text(".flash")).toBe("Mon programme repart du programme Sanora.");
  });

  it("a session on a rest day opens the picker; the zone 'Bas du corps' renames it; a typed title stays", () => {
    tap('[data-action="custom-use"][data-on="1"]');
    // Wednesday is null in the copied programme, which is why the editor opens on a rest day.
    editDay(2);
    expect(text(".custom-editor h3")).toBe("Jour de repos");
    tap('[data-action="custom-day-on"]');
    expect($(".custom-picker")).not.toBeNull();
    expect(own()[2]).toEqual({ title: "Ma séance", exercises: [] });
    // The title is still the default "Ma séance" at this point, so choosing a zone may replace it.
    tap('[data-action="custom-zone"][data-id="bas"]');
    expect(own()[2]!.title).toBe("Bas du corps");
    change('[data-custom="2::title"]', "Jambes et fessiers du mercredi, version longue du programme");
    // The title is cut at 40 characters, and the cut falls just after "version", so the trailing
    // space is part of the stored text.
    expect(own()[2]!.title).toBe("Jambes et fessiers du mercredi, version ");
    // The same kind of tap renamed the day a moment ago; after a typed title it must leave the
    // name alone.
    tap('[data-action="custom-zone"][data-id="haut"]');
    expect(own()[2]!.title).toBe("Jambes et fessiers du mercredi, version ");
  });

  it("add, move with the ends disabled, remove, and the fields cut to their lengths", () => {
    tap('[data-action="custom-use"][data-on="1"]');
    editDay(2);
    tap('[data-action="custom-day-on"]');
    // The names are copied as strings before the first tap: adding an exercise renders the picker
    // again and turns its button into custom-unadd, so kept elements would be stale.
    const adds = $$('[data-action="custom-add"]')
      .slice(0, 3)
      .map((b) => b.dataset.name!);
    for (const name of adds) tap(`[data-action="custom-add"][data-name="${name}"]`);
    expect(own()[2]!.exercises).toEqual(adds.map((name) => ({ name, sets: 3, reps: "10–12", rest: "90 s" })));
    expect($(`[data-action="custom-unadd"][data-name="${adds[0]}"]`)!.getAttribute("aria-pressed")).toBe("true");
    const moves = $$('[data-action="custom-move"]');
    // There are two buttons per row, up then down. With three rows, the disabled ones are the
    // first row's up and the last row's down.
    expect(moves.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, false, false, false, false, true]);
    tap('[data-action="custom-move"][data-k="0"][data-dir="1"]');
    expect(own()[2]!.exercises.map((e) => e.name)).toEqual([adds[1], adds[0], adds[2]]);
    // This is the disabled down button of the last row, so the order must be the one just checked.
    tap('[data-action="custom-move"][data-k="2"][data-dir="1"]');
    expect(own()[2]!.exercises.map((e) => e.name)).toEqual([adds[1], adds[0], adds[2]]);
    // Positions follow the current order, so index 1 is now the exercise that was added first.
    tap('[data-action="custom-del"][data-k="1"]');
    expect(own()[2]!.exercises.map((e) => e.name)).toEqual([adds[1], adds[2]]);
    // The field address reads day, exercise index, field; for a title the index is left empty.
    // Reps are cut at 12 characters, which ends this text after "puis", and sets are stored as a
    // number although the field gives a string.
    change('[data-custom="2:0:reps"]', "12 à 15 puis 20 lentes");
    change('[data-custom="2:0:sets"]', "5");
    change('[data-custom="2:1:rest"]', "2 min");
    expect(stored("sanora.customProgram").days[2].exercises).toEqual([
      { name: adds[1], sets: 5, reps: "12 à 15 puis", rest: "90 s" },
      { name: adds[2], sets: 3, reps: "10–12", rest: "2 min" },
    ]);
    // The picker removes by name, whereas custom-del in the editor removes by position.
    tap('[data-action="custom-unadd"][data-name="' + adds[2] + '"]');
    expect(own()[2]!.exercises).toHaveLength(1);
  });

  it("a copied rest text that is no choice stays stored with no choice marked", () => {
    tap('[data-action="custom-use"][data-on="1"]');
    // The text is put straight into the state, before editDay() renders, to stand in for a copied
    // rest range that the list does not offer.
    own()[0]!.exercises[0].rest = "2–3 min";
    editDay(0);
    const sel = $('[data-custom="0:0:rest"]') as HTMLSelectElement;
    // the box shows the stored text, and none of the six choices is marked
    expect(sel.value).toBe("2–3 min");
    // The selected attribute is checked as well as the value, because a select with no marked
    // option falls back to its first one and would look chosen.
    expect([...sel.options].filter((o) => o.hasAttribute("selected")).map((o) => o.value)).toEqual(["2–3 min"]);
    expect([...sel.options].slice(1).map((o) => o.value)).toEqual(["30 s", "45 s", "60 s", "90 s", "2 min", "3 min"]);
    expect(own()[0]!.exercises[0].rest).toBe("2–3 min");
    change('[data-custom="0:0:rest"]', "2 min");
    expect(own()[0]!.exercises[0].rest).toBe("2 min");
    // Once a listed choice is stored, the extra first option that carried the free text is gone
    // and the six choices remain.
    expect(($('[data-custom="0:0:rest"]') as HTMLSelectElement).options).toHaveLength(6);
  });

  it("the arms list biceps, triceps and forearms under three headings; the equipment filter holds where it applies", () => {
    tap('[data-action="custom-use"][data-on="1"]');
    editDay(0);
    tap('[data-action="custom-pick"]');
    tap('[data-action="custom-pick-muscle"][data-id="bras"]');
    expect($$(".custom-picker h4").map((x) => x.textContent)).toEqual(["Biceps", "Triceps", "Avant-bras"]);
    tap('[data-action="custom-equip"][data-id="machine"]');
    const names = () => $$(".pick-row b").map((b) => b.textContent!);
    // Checked first because every() is true for an empty list, and the next line would then prove
    // nothing.
    expect(names().length).toBeGreaterThan(0);
    expect(names().every((n) => customEquip(n) === "machine")).toBe(true);
    // a group without any machine exercise shows everything, with "Tout" pressed
    const plain = CUSTOM_ZONES.flatMap((z) => z.groups).find((g) =>
      g.muscles.every((m) => {
        // A muscle's exercises come from two places, its own list and the catalogue rows that name
        // it. Both must be without a machine exercise for the group to qualify.
        const list = [
          ...(ENGINE.MUSCLES.find((x) => x.id === m)?.exercises ?? []),
          ...ENGINE.CATALOG.filter((r) => r.muscle === m).map((r) => r.name),
        ];
        return list.every((n) => customEquip(n) !== "machine");
      }),
    );
    // Whether such a group exists depends on the exercise data; when there is none, this part is
    // skipped and the filter is still checked on the arms below.
    if (plain) {
      const zone = CUSTOM_ZONES.find((z) => z.groups.includes(plain))!;
      tap(`[data-action="custom-zone"][data-id="${zone.id}"]`);
      tap(`[data-action="custom-pick-muscle"][data-id="${plain.id}"]`);
      // One exercise that is not a machine is enough to show that the filter was set aside for
      // this group.
      expect(names().some((n) => customEquip(n) !== "machine")).toBe(true);
      const tout = $('[data-action="custom-equip"][data-id=""]');
      if (tout) expect(tout.getAttribute("aria-pressed")).toBe("true");
    }
    tap('[data-action="custom-zone"][data-id="haut"]');
    tap('[data-action="custom-pick-muscle"][data-id="bras"]');
    // The machine filter was not tapped again: it was suspended for the other group, not cleared.
    expect(names().every((n) => customEquip(n) === "machine")).toBe(true);
  });

  it("a machine and a type add a cardio entry with the type's minutes; tapped again it goes; the week follows", () => {
    tap('[data-action="custom-use"][data-on="1"]');
    editDay(2);
    tap('[data-action="custom-day-on"]');
    tap('[data-action="custom-zone"][data-id="cardio"]');
    tap('[data-action="custom-pick-muscle"][data-id="rameur"]');
    tap('[data-action="custom-cardio-add"][data-type="recovery"]');
    // A cardio entry carries a flag, a machine, a type and minutes in place of sets, reps and
    // rest. The 25 minutes come with the recovery type, as none were entered.
    expect(own()[2]!.exercises).toEqual([{ cardio: true, mode: "rameur", type: "recovery", minutes: 25 }]);
    expect(own()[2]!.title).toBe("Cardio");
    // The editor is closed so that the day panel can be read; the week strip and the panel must
    // both describe the own programme.
    tap('[data-action="custom-edit-close"]');
    expect($$(".day-cell")[2].textContent).toContain("Cardio");
    expect(text(".day-panel .eyebrow")).toBe("Mercredi · Endurance");
    tap('[data-action="custom-edit"]');
    tap('[data-action="custom-pick"]');
    tap('[data-action="custom-zone"][data-id="cardio"]');
    tap('[data-action="custom-pick-muscle"][data-id="rameur"]');
    tap('[data-action="custom-cardio-unadd"][data-type="recovery"]');
    // Removing the last entry leaves a session with an empty list; the day does not turn back into
    // null, a rest day.
    expect(own()[2]!.exercises).toEqual([]);
  });

  it("day actions do nothing without an own programme", () => {
    state.custom = null;
    // The button is made by hand and placed inside #app, so that the click reaches the action even
    // though the state holds no programme.
    const el = document.createElement("button");
    el.dataset.action = "custom-day-on";
    el.dataset.day = "2";
    document.getElementById("app")!.append(el);
    el.click();
    expect(state.custom).toBeNull();
    // The store is checked too, because an action could leave the state null and still write an
    // empty programme.
    expect(P.store.get("sanora.customProgram")).toBeNull();
  });
});
