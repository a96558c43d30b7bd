// Counts the type casts of a source folder, test files left out (see casts-core.ts).
//
//   node scripts/run-ts.mjs scripts/casts.ts [DIR] [--files]
import { readFileSync } from "node:fs";
import { countCasts, sources } from "./casts-core";

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith("--")) ?? "src/app";
const perFile = args.includes("--files");

let casts = 0;
let asConst = 0;
const rows: [string, number][] = [];
for (const file of sources(dir)) {
  const c = countCasts(readFileSync(file, "utf8"), file);
  casts += c.casts;
  asConst += c.asConst;
  if (c.casts) rows.push([file, c.casts]);
}
if (perFile) for (const [file, n] of rows.sort((a, b) => b[1] - a[1])) console.log(`${String(n).padStart(4)}  ${file}`);
console.log(`${dir}: ${casts} casts (as / <T>), ${asConst} "as const", ${casts + asConst} in all`);
