/*
 * Renders the exercise library to a string for a given profile and muscle filter, then reads names
 * and notes back out of the markup. Expectations are derived from the engine's own exercise data
 * and from the current report, so they follow the catalogue when it changes.
 */
import { describe, expect, it } from "vitest";
import { RUNNER, shell, ENGINE } from "../../../test/app-shell";
import type { Profile } from "../../engine/profile";
import { report } from "../shell/report";
import { state, type AppState } from "../shell/records";
import { viewLibrary } from "./library";

function page(profile: Partial<Profile>, muscle = "all"): string {
  shell({ profile: { ...RUNNER, ...profile } as Profile });
  state.libMuscle = muscle;
  return String(viewLibrary());
}
/** The exercise names of the page with their notes. */
const items = (html: string) =>
  [...html.matchAll(/<div class="ex-name">([^<]*)<\/div>.*?<p class="ex-cue">(.*?)<\/p><\/div><\/div>/g)].map(
    ([, name, cue]) => [name.replace(/&#39;/g, "'"), cue] as const,
  );

describe("the exercise library", () => {
  it("marks gym-only exercises for a home profile and nothing for a gym profile", () => {
    const gymOnly = ENGINE.MUSCLES.flatMap((m) => m.exercises).filter(
      (n) => !ENGINE.exerciseInfo(n)!.location.includes("home"),
    );
    // Without a single gym-only exercise, the loop below would only prove that the note is absent.
    expect(gymOnly.length).toBeGreaterThan(0);
    for (const m of ENGINE.MUSCLES) {
      const home = items(page({ location: "home" }, m.id));
      // The view adds the equipment note only when no pain warning applies, so this equality needs
      // a base profile whose restrictions touch no gym-only exercise.
      for (const [name, cue] of home) expect(cue.includes("Matériel de salle de sport")).toBe(gymOnly.includes(name));
      expect(items(page({ location: "gym" }, m.id)).some(([, cue]) => cue.includes("Matériel de salle de sport"))).toBe(
        false,
      );
    }
  });

  it("an exercise that avoids knee strain is advised against for a knee profile in its muscle's full list", () => {
    const knee = ENGINE.MUSCLES.find((m) => m.exercises.some((n) => ENGINE.exerciseInfo(n)!.avoid.includes("knee")))!;
    const avoid = knee.exercises.filter((n) => ENGINE.exerciseInfo(n)!.avoid.includes("knee"));
    const shown = items(page({ situations: ["knee"] }, knee.id));
    // The full list keeps discouraged exercises in catalogue order: they are flagged, not hidden.
    expect(shown.map(([n]) => n)).toEqual(knee.exercises);
    for (const [name, cue] of shown) expect(cue.includes("Déconseillé avec tes douleurs")).toBe(avoid.includes(name));
    expect(items(page({}, knee.id)).some(([, cue]) => cue.includes("Déconseillé"))).toBe(false);
  });

  it("the recommended view: one panel per muscle of the plan, the caption on a muscle with a single exercise", () => {
    const html = page({ situations: ["knee", "back", "shoulder"] });
    // Read after the page is drawn, so that it is the report for these three pains.
    const muscles = report.ok ? report.training.muscles : [];
    expect([...html.matchAll(/<div class="card"><h2>([^<]*)<\/h2>/g)].map(([, t]) => t)).toEqual(
      muscles.map((m) => m.name.replace(/'/g, "&#39;")),
    );
    const few = muscles.filter((m) => m.exercises.length < 2).length;
    // Splitting on the caption gives one piece more than its occurrences, hence the minus one.
    expect(html.split("Peu d'exercices sont adaptés à tes douleurs pour ce muscle").length - 1).toBe(few);
  });

  it("shows the record of an exercise", () => {
    shell({ profile: RUNNER });
    state.workouts = [
      { date: "2026-03-02", title: "A", exercises: [{ name: "Pompes", sets: [{ kg: 0, reps: 12, done: true }] }] },
    ] as AppState["workouts"];
    // One muscle's full list is used so that the exercise appears whether or not the plan
    // recommends it.
    state.libMuscle = "pectoraux";
    expect(items(String(viewLibrary())).find(([n]) => n === "Pompes")?.[1]).toContain("Record : 12 rép.");
  });
});
