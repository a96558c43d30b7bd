// The week the user follows (`training`), recomputed on every call and called several
// times per render: over the profile grid, as computed, with a club's machines and a
// machine choice, and with an own programme of strength and cardio days.
import { validateProfile, type Profile } from "../src/engine/profile";
import { settings, state } from "../src/app/shell/records";
import { training, type CustomProgram } from "../src/app/training/week";
import { profileGrid } from "../test/profile-grid";
import { ENGINE, shell } from "../test/app-shell";

/**
 * Keeps the grid entries for which validateProfile returns an empty list, which is what the cast
 * to Profile[] rests on.
 */
const grid = profileGrid().filter((p) => validateProfile(p).length === 0) as unknown as Profile[];

/**
 * Seven entries, with null for a day that holds no session. Some exercises leave out reps, rest or
 * minutes, so the timed calls also meet entries without those optional fields.
 */
const OWN: CustomProgram = {
  days: [
    {
      title: "Haut du corps",
      exercises: [
        { name: "Pompes", sets: 4, reps: "8–10", rest: "90 s" },
        { name: "Rowing haltère un bras", sets: 3 },
        { name: "Planche", sets: 3 },
      ],
    },
    null,
    {
      title: "Cardio",
      exercises: [
        { cardio: true, mode: "rameur", type: "zone2", minutes: 20 },
        { cardio: true, mode: "velo_int", type: "recovery" },
      ],
    },
    null,
    {
      title: "Jambes",
      exercises: [
        { name: "Squat goblet", sets: 4 },
        { name: "Fentes", sets: 3 },
        { cardio: true, mode: "elliptique", type: "zone2" },
      ],
    },
    null,
    null,
  ],
};

/**
 * The first club that lists machines. When there is none this is null, and the club scenario then
 * sets only its cardio choices.
 */
const CLUB = ENGINE.CLUBS.find((c) => c.machines.length > 0) ?? null;

/**
 * Pools the samples of all profiles before sorting, so the figures describe the whole grid and not
 * one profile. With 10 profiles and 30 rounds there are 300 samples, and the 95th percentile is
 * read at index 285.
 */
function bench(name: string, prepare: () => void, rounds = 30): void {
  const times: number[] = [];
  for (const p of grid) {
    shell({ profile: p, settings: { programStart: "2026-02-02" } });
    // Runs after shell has set this profile's records, so that the scenario's changes come on top
    // of them.
    prepare();
    training(); // warm up
    for (let r = 0; r < rounds; r++) {
      const s = performance.now();
      training();
      times.push(performance.now() - s);
    }
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(
    `training (${name}): median ${(median * 1000).toFixed(1)} µs, 95th percentile ${(p95 * 1000).toFixed(1)} µs over ${times.length} calls`,
  );
}

bench("cycle week", () => {});
bench("club machines and a machine choice", () => {
  if (CLUB) {
    settings.club = CLUB.code;
    settings.partnerDemo = true;
  }
  settings.cardioPick = { "0": "velo_int", "1": "rameur", "2": "marche_ext", "3": "elliptique", "4": "velo_int" };
});
bench("own programme", () => {
  settings.customProgram = true;
  // A fresh copy for each profile, so a change made to one run's programme cannot reach OWN or the
  // next run.
  state.custom = structuredClone(OWN);
});
