// Benchmark of the four-week meal plan and its shopping lists over the profile grid.
import SanData from "../src/data/index";
import { buildMealPlan } from "../src/engine/meal-menus";
import { shoppingList } from "../src/engine/meal-shopping";
import { computeMetrics } from "../src/engine/metrics";
import { normalizeProfile, validateProfile, type Profile } from "../src/engine/profile";
import { profileGrid } from "../test/profile-grid";

/**
 * Invalid profiles are dropped first, and normalizing and metrics happen here, outside the timed
 * runs, so the figures cover the plan and lists alone.
 */
const inputs = profileGrid()
  .filter((raw) => validateProfile(raw as Profile).length === 0)
  .map((raw) => {
    const p = normalizeProfile(SanData, raw as Profile);
    return { p, m: computeMetrics(p) };
  });

function bench(name: string, run: (x: (typeof inputs)[number]) => unknown, rounds = 20): void {
  for (const x of inputs) run(x); // warm up
  const times: number[] = [];
  for (let r = 0; r < rounds; r++)
    for (const x of inputs) {
      const s = performance.now();
      run(x);
      times.push(performance.now() - s);
    }
  // The comparator is needed because a plain sort would order the numbers as text, putting 10
  // before 9.
  times.sort((a, b) => a - b);
  // For an even count this takes the upper middle value: index 2 of 4.
  const median = times[Math.floor(times.length / 2)];
  console.log(`${name}: median ${(median * 1000).toFixed(1)} µs over ${times.length} runs`);
}

bench("buildMealPlan", ({ p, m }) => buildMealPlan(SanData, p, m));
// Each run rebuilds the plan, so the lists' own cost is roughly the gap from the previous
// benchmark.
bench("buildMealPlan + 4 shopping lists", ({ p, m }) =>
  buildMealPlan(SanData, p, m).weeks.map((w) => shoppingList(SanData, w)),
);
