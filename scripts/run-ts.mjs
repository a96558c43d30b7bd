// Runs one TypeScript script of the project under Node: bundles it in memory with
// esbuild, then imports the result. Arguments after the script's path are passed on.
import { build } from "esbuild";
import { writeFile, mkdir, rm } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const [, , script, ...rest] = process.argv;
if (!script) {
  console.error("usage: node scripts/run-ts.mjs <script.ts> [args]");
  process.exit(2);
}
const result = await build({
  absWorkingDir: root,
  entryPoints: [script],
  bundle: true,
  platform: "node",
  format: "esm",
  packages: "external",
  write: false,
  logLevel: "error",
});
const dir = path.join(root, ".tmp");
await mkdir(dir, { recursive: true });
const file = path.join(dir, `run-${process.pid}.mjs`);
await writeFile(file, result.outputFiles[0].text);
process.argv = [process.argv[0], path.resolve(script), ...rest];
try {
  await import(pathToFileURL(file).href);
} finally {
  await rm(file, { force: true });
}
