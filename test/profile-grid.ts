// A grid of valid and invalid profiles covering every vocabulary, every situation alone
// and several combined, the trimesters, minors and seniors, and the extremes.
import { ACTIVITY, DIETS, GOALS, LEVELS, SITUATIONS } from "../src/engine/profile";
import { EXAMPLE } from "../src/app/shell/records";

type P = Record<string, unknown>;

/** The shell's example profile without its situations, in Morocco. */
export const BASE: P = { ...EXAMPLE, name: "Test", region: "maroc", situations: [] };

export function profileGrid(): P[] {
  const out: P[] = [];
  const sexes = ["femme", "homme"];
  const locations = ["home", "gym"];
  for (const goal of Object.keys(GOALS))
    for (const experience of Object.keys(LEVELS))
      for (const daysPerWeek of [2, 3, 4, 5, 6])
        for (const location of locations)
          out.push({ ...BASE, goal, experience, daysPerWeek, location, sex: sexes[daysPerWeek % 2] });
  for (const activity of Object.keys(ACTIVITY))
    for (const diet of Object.keys(DIETS))
      for (const region of ["maroc", "golfe", "autre"])
        out.push({ ...BASE, activity, diet, region, fattyFish: diet !== "vegan", meatFreeDays: 1 });
  const ids = Object.keys(SITUATIONS);
  for (const sex of sexes)
    for (const s of ids) out.push({ ...BASE, sex, situations: [s], goal: "prise", location: "gym" });
  for (let i = 0; i < ids.length; i++)
    out.push({ ...BASE, situations: [ids[i], ids[(i + 3) % ids.length], ids[(i + 7) % ids.length]] });
  for (const trimester of [1, 2, 3])
    for (const goal of Object.keys(GOALS)) out.push({ ...BASE, situations: ["pregnancy"], trimester, goal });
  for (const age of [14, 15, 17, 18, 64, 65, 70, 85, 100])
    for (const sex of sexes) out.push({ ...BASE, age, sex, goal: age < 18 ? "perte" : "maintien" });
  for (const [heightCm, weightKg] of [
    [120, 30],
    [120, 300],
    [230, 30],
    [230, 300],
    [150, 40],
    [190, 140],
    [160, 45],
  ])
    for (const goal of Object.keys(GOALS)) out.push({ ...BASE, heightCm, weightKg, goal });
  out.push(
    { ...BASE, waistCm: "" },
    { ...BASE, waistCm: null },
    { ...BASE, cardioPerWeek: 0 },
    { ...BASE, cardioPerWeek: 6 },
  );
  // invalid ones
  out.push(
    {},
    { ...BASE, sex: "x" },
    { ...BASE, age: 13 },
    { ...BASE, heightCm: 300 },
    { ...BASE, weightKg: "soixante" },
  );
  out.push(
    { ...BASE, daysPerWeek: 7 },
    { ...BASE, location: "parc" },
    { ...BASE, diet: "keto" },
    { ...BASE, waistCm: 0 },
  );
  return out;
}

/**
 * A denser grid for the training plan (valid profiles only): every goal, level, number
 * of days and place, with no situation, each situation alone and each trimester, plus
 * chosen cardio counts, minors, seniors and a body-mass index above 30. Kept apart from
 * `profileGrid` so the other sweeps and the benchmark keep their size.
 */
export function trainingGrid(): P[] {
  const out: P[] = [];
  const situations: P[] = [
    { situations: [] },
    ...Object.keys(SITUATIONS)
      .filter((s) => s !== "pregnancy")
      .map((s) => ({ situations: [s] })),
    ...[1, 2, 3].map((trimester) => ({ situations: ["pregnancy"], trimester })),
    ...[1, 2, 3].map((trimester) => ({ situations: ["pregnancy", "knee", "back", "shoulder"], trimester })),
    { situations: ["knee", "back", "shoulder"] },
  ];
  for (const goal of Object.keys(GOALS))
    for (const experience of Object.keys(LEVELS))
      for (const daysPerWeek of [2, 3, 4, 5, 6])
        for (const location of ["home", "gym"])
          for (const s of situations)
            out.push({ ...BASE, sex: "femme", goal, experience, daysPerWeek, location, ...s });
  for (const goal of Object.keys(GOALS))
    for (const daysPerWeek of [2, 3, 4, 5, 6])
      for (const location of ["home", "gym"])
        for (const cardioPerWeek of [0, 1, 3, 6])
          for (const who of [
            { sex: "homme", experience: "avance" },
            { age: 16, experience: "avance" },
            { age: 70 },
            { situations: ["pregnancy"], trimester: 2 },
            { weightKg: 120, situations: ["knee"] },
          ])
            out.push({ ...BASE, goal, daysPerWeek, location, cardioPerWeek, ...who });
  return out;
}
