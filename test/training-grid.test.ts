// Sweep of the training plan over many profiles: it never throws, keeps seven days from
// Monday, and never prescribes an exercise or a cardio mode the profile's restrictions exclude.
import { describe, expect, it } from "vitest";
import SanData from "../src/data/index";
import { DAYS, normalizeProfile, validateProfile, type NormalProfile } from "../src/engine/profile";
import { computeMetrics } from "../src/engine/metrics";
import {
  buildTrainingPlan,
  findExercise,
  trainingRestrictions,
  weekMinutes,
  type TrainingPlan,
} from "../src/engine/strength";
import { cardioModes, needsLowImpact, programWeek, type CardioSession } from "../src/engine/cardio";
import { profileGrid, trainingGrid } from "./profile-grid";

/**
 * Filtered while the file loads, because the test title below needs the count before any test
 * runs.
 */
const profiles = [...trainingGrid(), ...profileGrid()].filter((raw) => validateProfile(raw).length === 0);

/**
 * Collects descriptions instead of asserting, so one run can report several faults of a plan. It
 * serves both the base plan and each programmed week.
 */
function problems(p: NormalProfile, bmi: number, t: TrainingPlan): string[] {
  const out: string[] = [];
  // An exercise or a cardio mode is excluded as soon as one of its `avoid` tags is in this set.
  const R = trainingRestrictions(p);
  const planned = new Set(cardioModes(SanData, p, bmi));
  if (t.week.length !== 7) out.push(`${t.week.length} days`);
  t.week.forEach((d, i) => {
    // Name, index and position must agree, so a swapped or missing day shows up even when the week
    // still has seven entries.
    if (d.day !== DAYS[i] || d.dayIndex !== i) out.push(`day ${i} is ${d.day}/${d.dayIndex}`);
    if (!Number.isFinite(d.duration) || d.duration < 0) out.push(`${d.day}: duration ${d.duration}`);
    if (d.dayIndex === 6 && d.kind !== "rest") out.push("a session on Sunday");
    for (const e of d.exercises) {
      const row = findExercise(SanData, e.name);
      if (!row) out.push(`${d.day}: unknown exercise ${e.name}`);
      else if (row.avoid.some((tag) => R.has(tag))) out.push(`${d.day}: ${e.name} excluded by ${row.avoid}`);
      // The range is negated as a whole, so NaN or a missing count fails too; `sets < 1 || sets >
      // 5` would let NaN through.
      if (!(e.sets >= 1 && e.sets <= 5)) out.push(`${d.day}: ${e.name} has ${e.sets} sets`);
      // `=== true` reads an absent flag in the table as false, which the plan must then state as
      // false.
      if (row && e.timed !== (row.timed === true)) out.push(`${d.day}: ${e.name} timed flag`);
    }
    // Cardio appears either as a day of its own or as the second session of a strength day; both
    // go through the same checks.
    const sessions: CardioSession[] = [];
    if (d.kind === "cardio") sessions.push(d);
    if (d.kind === "strength" && d.second) sessions.push(d.second);
    for (const s of sessions) {
      const mode = SanData.CARDIO_MODES[s.mode];
      if (!mode) out.push(`${d.day}: unknown mode ${s.mode}`);
      else {
        if (mode.avoid.some((tag) => R.has(tag))) out.push(`${d.day}: ${s.mode} excluded by ${mode.avoid}`);
        if (needsLowImpact(p, bmi) && mode.impact !== "low") out.push(`${d.day}: high-impact ${s.mode}`);
        // An empty set of planned modes skips this check, otherwise every session would be
        // reported.
        if (planned.size && !planned.has(s.mode)) out.push(`${d.day}: ${s.mode} not planned for ${p.location}`);
      }
      if (!Number.isFinite(s.duration) || s.duration < 15) out.push(`${d.day}: cardio of ${s.duration} min`);
    }
  });
  for (const g of t.muscles)
    for (const e of g.exercises) {
      const row = findExercise(SanData, e.name);
      // Stricter than the check on the week's exercises: the exercise must also suit the profile's
      // place.
      if (!row || row.avoid.some((tag) => R.has(tag)) || !row.location.includes(p.location))
        out.push(`muscle list ${g.id}: ${e.name}`);
    }
  if (t.weeklyMinutes !== weekMinutes(t.week)) out.push("weekly minutes");
  const strength = t.week.filter((d) => d.kind === "strength").length;
  const cardio = t.week.filter((d) => d.kind === "cardio").length;
  if (t.strengthSessions !== strength) out.push("strength count");
  // A strength day with added cardio counts as one more cardio session: 1 cardio day and 2 double
  // days give 3.
  if (t.cardioSessions !== cardio + t.doubleSessions) out.push("cardio count");
  // Double days count once here, since the limit is on days and not on sessions.
  if (strength + cardio > p.daysPerWeek) out.push("more sessions than days");
  return out;
}

describe("training plan over the profile grid", () => {
  it(`holds for ${profiles.length} profiles and every week of the cycle`, { timeout: 60_000 }, () => {
    const failures: string[] = [];
    for (const raw of profiles) {
      const p = normalizeProfile(SanData, raw);
      const { bmi } = computeMetrics(p);
      const t = buildTrainingPlan(SanData, p, { bmi });
      const found = problems(p, bmi, t);
      for (let w = 1; w <= 8; w++) {
        // Each week is derived from the base plan `t`, not from the week before, so a fault in one
        // week is not carried into the next.
        const pw = programWeek(SanData, t, p, w);
        found.push(...problems(p, bmi, pw).map((x) => `week ${w}: ${x}`));
      }
      // The raw profile is printed so that the failing case can be rebuilt, with at most five
      // faults each.
      if (found.length) failures.push(`${JSON.stringify(raw)}\n  ${found.slice(0, 5).join("\n  ")}`);
    }
    // The cut only shortens the output; a single failure still makes the list non-empty.
    expect(failures.slice(0, 5)).toEqual([]);
  });
});
