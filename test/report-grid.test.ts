// Every profile of the grids gives a whole report or the list of its messages, never
// a throw, and no field of a report holds NaN, undefined or an empty text.
import { describe, expect, it } from "vitest";
import SanData from "../src/data/index";
import { buildReport } from "../src/engine/report";
import { profileGrid, trainingGrid } from "./profile-grid";

// Texts that may legitimately be empty: the first name, and the offer's shop address
// before launch.
const MAY_BE_EMPTY = [/^profile\.name$/, /^selvora\.url$/];

function faults(value: unknown, path: string, out: string[]): void {
  if (out.length > 5) return;
  if (value === undefined) out.push(`${path} is undefined`);
  else if (typeof value === "number" && !Number.isFinite(value)) out.push(`${path} is ${value}`);
  else if (typeof value === "string" && value.trim() === "" && !MAY_BE_EMPTY.some((r) => r.test(path)))
    out.push(`${path} is an empty text`);
  else if (Array.isArray(value)) value.forEach((v, i) => faults(v, `${path}[${i}]`, out));
  else if (value && typeof value === "object")
    for (const [k, v] of Object.entries(value)) faults(v, path ? `${path}.${k}` : k, out);
}

function grid(): Record<string, unknown>[] {
  const all = [...profileGrid(), ...trainingGrid().filter((_, i) => i % 7 === 0)];
  // odd inputs from a damaged store
  all.push(null as never, [] as never, "profil" as never, { sex: "femme", age: "trente" });
  return all;
}

describe("buildReport over the profile grids", () => {
  const profiles = grid();

  // a few hundred whole reports: give the sweep room when the suite runs in parallel
  it("covers at least 500 valid and invalid profiles", { timeout: 60_000 }, () => {
    expect(profiles.length).toBeGreaterThanOrEqual(500);
    const reports = profiles.map((p) => buildReport(SanData, p));
    expect(reports.filter((r) => r.ok).length).toBeGreaterThan(400);
    expect(reports.filter((r) => !r.ok).length).toBeGreaterThan(5);
  });

  it("never throws and leaves no hole in a report", { timeout: 60_000 }, () => {
    const problems: string[] = [];
    for (const p of profiles) {
      let r;
      try {
        r = buildReport(SanData, p);
      } catch (e) {
        problems.push(`${JSON.stringify(p)} threw ${String(e)}`);
        continue;
      }
      const out: string[] = [];
      faults(r, "", out);
      if (out.length) problems.push(`${JSON.stringify(p)}: ${out.join("; ")}`);
      if (!r.ok) expect(r.errors.length).toBeGreaterThan(0);
    }
    expect(problems.slice(0, 5)).toEqual([]);
  });
});

describe("buildReport", () => {
  it("gives only the messages for an invalid profile", () => {
    const r = buildReport(SanData, {
      sex: "x",
      age: 30,
      heightCm: 170,
      weightKg: 70,
      activity: "leger",
      goal: "perte",
      experience: "debutant",
      daysPerWeek: 3,
      location: "home",
      diet: "omnivore",
    });
    expect(r).toEqual({ ok: false, errors: ["Indique ton sexe."] });
  });

  it("lists its sections in order for a valid profile", () => {
    const r = buildReport(SanData, profileGrid()[0]);
    expect(Object.keys(r)).toEqual([
      "ok",
      "profile",
      "metrics",
      "training",
      "nutrition",
      "supplements",
      "selvora",
      "habits",
      "warnings",
    ]);
  });
});
