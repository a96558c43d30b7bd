// Prints the report of a profile read from a JSON file:
//   npm run --silent report -- profile.json
// An invalid profile prints {"ok": false, "errors": [...]} (the messages the profile form shows). A missing or unreadable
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
  const why = e instanceof SyntaxError ? "not valid JSON" : ((e as NodeJS.ErrnoException).code ?? "unreadable");
  console.error(`report: cannot read ${file}: ${why}`);
  process.exit(2);
}

const E = createEngine(SanData);
process.stdout.write(JSON.stringify(E.buildReport(profile as never), null, 2) + "\n");
