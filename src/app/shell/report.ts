// The report: computed from the profile in force, held in memory, never stored.
import type { Engine } from "../../engine/index";
import type { NormalProfile, Profile } from "../../engine/profile";
import type { Report } from "../../engine/report";
import { exampleProfile, state } from "./records";

export type { Report };

type ReportEngine = Pick<Engine, "validateProfile" | "normalizeProfile" | "computeMetrics"> &
  Partial<Pick<Engine, "buildReport">>;

/** The engine the page loaded; set by `useEngine` at start, before anything reads it. */
export let E!: Engine;

export function useEngine(engine: Engine): void {
  E = engine;
}

/**
 * The report of a profile: the engine's `buildReport` when it has one; otherwise only
 * the sections an engine without it can give (validation, normalised profile, metrics).
 */
export function computeReport(engine: ReportEngine, profile: Profile): Report {
  if (typeof engine.buildReport === "function") return engine.buildReport(profile);
  const errors = engine.validateProfile(profile);
  if (errors.length) return { ok: false, errors };
  const p = engine.normalizeProfile(profile);
  return { ok: true, profile: p, metrics: engine.computeMetrics(p) } as Report;
}

/** The current report (rebuilt by `rebuildReport`). */
export let report: Report = { ok: false, errors: [] };

/** Rebuilds the report from the state's profile, right after that profile changed. */
export function rebuildReport(): Report {
  report = computeReport(E, state.profile);
  return report;
}

/**
 * The report at start: from the state's profile, or from the example when that one is
 * rejected (the stored profile itself stays in storage).
 */
export function startReport(): Report {
  rebuildReport();
  if (!report.ok) {
    state.profile = exampleProfile();
    state.isExample = true;
    rebuildReport();
  }
  return report;
}

/** The report's normalised profile (the example's when none is in force). */
export function reportProfile(): NormalProfile | null {
  return report.ok ? report.profile : null;
}
