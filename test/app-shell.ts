// A shell for tests of the screens in Node: the fake platform at a given local time, the
// real engine (or one with some members replaced), the features' records registered, fresh
// settings and state, the report.
import SanData from "../src/data/index";
import { createEngine, type Engine } from "../src/engine/index";
import type { Profile } from "../src/engine/profile";
import { fakePlatform, type FakePlatform } from "../src/platform/fake";
import { installRecords } from "../src/app/record-readers";
import { hooks } from "../src/app/shell/hooks";
import { exampleProfile, settings, state } from "../src/app/shell/records";
import { rebuildReport, useEngine } from "../src/app/shell/report";
import { useRuntime } from "../src/app/shell/runtime";
import { buildState } from "../src/app/shell/state";

export const ENGINE = createEngine(SanData);

/** A real profile (not the example): a man training four days at the gym for endurance. */
export const RUNNER: Profile = {
  name: "Yassine",
  sex: "homme",
  age: 30,
  heightCm: 178,
  weightKg: 75,
  activity: "modere",
  goal: "endurance",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: [],
} as Profile;

export interface ShellOptions {
  /** The local time of "now" (read in the process's zone): [year, month 1..12, day, hour]. */
  at?: [number, number, number, number?];
  /** A real profile; absent: the example profile. */
  profile?: Profile;
  settings?: Record<string, unknown>;
  /** Members of the engine replaced. */
  engine?: Partial<Record<keyof Engine, unknown>>;
  /** The web store's records at start. */
  store?: Record<string, string>;
  win?: unknown;
}

/** Local time in the process's zone as an instant. */
export const localMs = ([y, m, d, hour = 10]: [number, number, number, number?]) =>
  new Date(y, m - 1, d, hour).getTime();

export function shell(o: ShellOptions = {}): FakePlatform {
  for (const k of Object.keys(hooks)) delete (hooks as Record<string, unknown>)[k];
  installRecords();
  const P = fakePlatform({ now: localMs(o.at ?? [2026, 3, 4]), store: o.store });
  useRuntime((o.win ?? {}) as Window & typeof globalThis, P);
  useEngine((o.engine ? { ...ENGINE, ...o.engine } : ENGINE) as Engine);
  for (const k of Object.keys(settings)) Reflect.deleteProperty(settings, k);
  Object.assign(settings, { remember: true, consent: false }, o.settings ?? {});
  buildState();
  state.profile = o.profile ? { ...o.profile } : exampleProfile();
  state.isExample = !o.profile;
  rebuildReport();
  return P;
}

/** A day key as the local time of `shell` and `setLocal`, at an hour of that day (noon by default). */
export const dayAt = (key: string, hour = 12): [number, number, number, number] => {
  const [y, m, d] = key.split("-").map(Number);
  return [y, m, d, hour];
};

/** Moves the fake clock to another local time. */
export function setLocal(P: FakePlatform, at: [number, number, number, number?]): void {
  P.setNow(localMs(at));
}
