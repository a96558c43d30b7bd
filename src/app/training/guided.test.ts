// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import SanData from "../../data/index";
import SanDemos from "../../demos";
import { createEngine } from "../../engine/index";
import { fakePlatform } from "../../platform/fake";
import { takeModules } from "../shell/modules";
import { useEngine } from "../shell/report";
import { useRuntime } from "../shell/runtime";
import { buildState, loadSettings } from "../shell/state";
import { guidedPlan } from "./guided";

const g = window as unknown as Record<string, unknown>;
/**
 * takeModules runs after the global is set or deleted, so what it takes matches the requested
 * state.
 */
function withDemos(on: boolean) {
  if (on) g.SanDemos = SanDemos;
  else delete g.SanDemos;
  takeModules();
}

// Nothing here sets or removes window.SanDemos directly, so each test calls withDemos before it
// asks for a plan.
beforeEach(() => {
  useRuntime(window as unknown as Window & typeof globalThis, fakePlatform());
  useEngine(createEngine(SanData));
  loadSettings();
  buildState();
});

describe("the circuit's cues", () => {
  // Builds a new plan on every call, so the cues follow the last withDemos. A label that no phase
  // carries makes the lookup throw.
  const cuesOf = (label: string) => guidedPlan("hiit20", 1)!.phases.find((p) => p.label === label)!.cues;

  it("come from the demonstrations", () => {
    withDemos(true);
    expect(cuesOf("Squats")).toEqual(SanDemos.get("Squat au poids du corps")!.cues);
    // The gentle variant comes after the demonstration's cues, whereas the squats above get
    // nothing added.
    expect(cuesOf("Pompes")).toEqual([...SanDemos.get("Pompes")!.cues, "Version douce : genoux au sol"]);
  });

  it("without the demonstrations, the four moves speak the circuit's own cues: no pieces of the catalogue's cues", () => {
    withDemos(false);
    // Reads the imported SanDemos, which stays available once the global is gone.
    const catalogue = new Set(
      ["Squat au poids du corps", "Fentes arrière", "Gainage planche", "Pompes"].flatMap((n) => SanDemos.get(n)!.cues),
    );
    for (const label of ["Squats", "Fentes arrière", "Gainage planche", "Pompes"]) {
      // An empty list would pass the next check, so the length is checked too.
      expect(cuesOf(label)!.length).toBeGreaterThanOrEqual(2);
      expect(cuesOf(label)!.filter((cue) => catalogue.has(cue))).toEqual([]);
    }
    expect(cuesOf("Pompes")!.at(-1)).toBe("Version douce : genoux au sol");
    expect(cuesOf("Jumping jacks")).toHaveLength(3);
  });
});
