// Runs every benchmark in bench/ (one TypeScript file each), one after another.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Optional part of a file name, case-sensitive; a filter that matches nothing runs nothing and
 * exits 0.
 */
const only = process.argv[2];
let failed = 0;
for (const f of readdirSync(path.join(root, "bench"))
  .filter((f) => f.endsWith(".ts"))
  .sort()) {
  if (only && !f.includes(only)) continue;
  const r = spawnSync(process.execPath, ["scripts/run-ts.mjs", `bench/${f}`], { cwd: root, stdio: "inherit" });
  // A child killed by a signal has status null, so it counts as failed too; the remaining
  // benchmarks still run.
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
