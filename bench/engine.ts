// Benchmarks of the pure modules. Prints one line per benchmark.
import SanData from "../src/data/index";
import { createEngine } from "../src/engine/index";
import { profileGrid } from "../test/profile-grid";

/**
 * The loose record type lets the code below test at run time whether buildReport exists.
 */
const E = createEngine(SanData) as unknown as Record<string, (...a: unknown[]) => unknown>;

/**
 * Times each item separately for the median, after one untimed pass over all of them.
 */
function bench(name: string, items: unknown[], run: (x: unknown) => unknown, rounds = 20): void {
  for (const x of items) run(x); // warm up
  const times: number[] = [];
  const t0 = performance.now();
  for (let r = 0; r < rounds; r++) {
    for (const x of items) {
      const s = performance.now();
      run(x);
      times.push(performance.now() - s);
    }
  }
  // This span also holds the clock reads and pushes, so the rate comes out a little below what the
  // median alone would suggest.
  const total = performance.now() - t0;
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const perSec = Math.round((times.length / total) * 1000);
  console.log(`${name}: ${perSec} per second, median ${(median * 1000).toFixed(1)} µs over ${times.length} runs`);
}

const grid = profileGrid();
const full = typeof E.buildReport === "function";
// Without buildReport, a profile with validation errors stops at their nonzero count; only a valid
// one is normalized and computed.
bench(
  full ? "buildReport" : "normalizeProfile + computeMetrics",
  grid,
  full
    ? (p) => E.buildReport(p)
    : (p) => (E.validateProfile(p) as string[]).length || E.computeMetrics(E.normalizeProfile(p)),
);
