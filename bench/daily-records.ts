// The stored records of a user who logs every day, as the screens write them: a weigh-in a
// day, five journal entries a day, the habits of every day, three workouts a week of seven
// exercises with three sets each. Reproducible: the same days give the same records.
import { JOURNAL_FOODS } from "../src/data/journal";
import { EXERCISES } from "../src/data/exercises";
import { addDays, dateKey } from "../src/engine/util";
import { HABIT_ORDER } from "../src/app/habit-log";
import { STORE } from "../src/app/shell/records";
import { PROFILE } from "../e2e/app-page";

const HABIT_IDS = [...HABIT_ORDER, "move", "mobility", "daylight", "mindful"];

/** A small reproducible random source, so that every run seeds the same records. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The stored records of a user who logged every day of the last `days` days. */
export function records(days: number): Record<string, unknown> {
  const today = dateKey(new Date());
  const rnd = random(days + 7);
  const weights: { date: string; weight: number }[] = [];
  const journal: Record<string, { food: string; size: string }[]> = {};
  const habits: Record<string, { done: Record<string, boolean>; water: number }> = {};
  const workouts: unknown[] = [];
  const names = Object.values(EXERCISES)
    .flat()
    .map((e) => e.name);
  let kg = 68;
  for (let i = days - 1; i >= 0; i--) {
    const day = addDays(today, -i);
    kg += (rnd() - 0.52) * 0.3;
    weights.push({ date: day, weight: Math.round(kg * 10) / 10 });
    journal[day] = Array.from({ length: 5 }, () => ({
      food: JOURNAL_FOODS[Math.floor(rnd() * JOURNAL_FOODS.length)].id,
      size: ["s", "m", "l"][Math.floor(rnd() * 3)],
    }));
    const done: Record<string, boolean> = {};
    for (const id of HABIT_IDS) if (id !== "water") done[id] = rnd() < 0.7;
    habits[day] = { done, water: Math.floor(rnd() * 10) };
    if (i % 7 === 0 || i % 7 === 2 || i % 7 === 4) {
      const start = new Date(`${day}T18:00:00`).getTime();
      workouts.push({
        date: day,
        title: "Haut du corps",
        start,
        end: start + 55 * 60_000,
        exercises: Array.from({ length: 7 }, (_, e) => ({
          name: names[(i * 7 + e) % names.length],
          reps: "8–10",
          rest: 90,
          timed: false,
          sets: Array.from({ length: 3 }, () => ({
            kg: 10 + Math.round(rnd() * 40),
            reps: 8 + Math.floor(rnd() * 3),
            done: true,
          })),
          tip: "",
          tipKind: "same",
        })),
      });
    }
  }
  return {
    [STORE.profile]: PROFILE,
    [STORE.weights]: weights,
    [STORE.journal]: journal,
    [STORE.habits]: habits,
    [STORE.workouts]: workouts,
  };
}
