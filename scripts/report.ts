// Prints the report of a profile read from a JSON file:
//   npm run --silent report -- profile.json
// An invalid profile prints {"ok": false, "messages": [...]}. A missing or unreadable
// file prints one line on standard error and exits with status 2.
import { readFileSync } from "node:fs";
import SanData from "../src/data/index";
import { createEngine } from "../src/engine/index";

const file = process.argv[2];
if (!file) {
  console.error("usage: npm run --silent report -- <profile.json>");
  process.exit(2);
}
let profile: unknown;
try {
  profile = JSON.parse(readFileSync(file, "utf8"));
} catch (e) {
  const why = e instanceof SyntaxError ? "not valid JSON" : (e as NodeJS.ErrnoException).code ?? "unreadable";
  console.error(`report: cannot read ${file}: ${why}`);
  process.exit(2);
}

const E = createEngine(SanData) as unknown as Record<string, (...a: unknown[]) => unknown>;
let out: unknown;
if (typeof E.buildReport === "function") {
  out = E.buildReport(profile);
} else {
  const messages = E.validateProfile(profile) as string[];
  if (messages.length) out = { ok: false, messages };
  else {
    const p = E.normalizeProfile(profile);
    const metrics = E.computeMetrics(p);
    const partial: Record<string, unknown> = { ok: true, profile: p, metrics };
    // Until the full report exists, show the parts of it that are already built.
    if (typeof E.buildTrainingPlan === "function") partial.training = E.buildTrainingPlan(p, metrics);
    if (typeof E.buildMealPlan === "function") {
      const plan = E.buildMealPlan(p, metrics) as { weeks: { label: string }[] };
      partial.mealPlan = plan;
      if (typeof E.shoppingList === "function")
        partial.shoppingLists = plan.weeks.map((week) => ({ week: week.label, aisles: E.shoppingList(week) }));
    }
    out = partial;
  }
}
process.stdout.write(JSON.stringify(out, null, 2) + "\n");
