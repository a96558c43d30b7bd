// Size of what a first visit downloads: the page's scripts (minified, then compressed as
// the local server sends them) and the style sheet. Builds dist/ first. The scripts of a
// first visit stay within 150 KiB compressed (gzip, which every host offers).
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, gzipSync, constants as zlib } from "node:zlib";
import { MODULES } from "../scripts/modules.mjs";

const BUDGET_KIB = 150;
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const r = spawnSync(process.execPath, ["scripts/build.mjs"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
if (r.status !== 0) process.exit(1);

const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
function sizes(file: string): { raw: number; gzip: number; br: number } {
  const body = readFileSync(path.join(root, "dist", file));
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    br: brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

const total = { raw: 0, gzip: 0, br: 0 };
const lines: string[] = [];
for (const m of MODULES) {
  const s = sizes(m.file);
  total.raw += s.raw;
  total.gzip += s.gzip;
  total.br += s.br;
  lines.push(`  ${m.file}: ${kib(s.raw)} minified, ${kib(s.gzip)} gzip, ${kib(s.br)} brotli`);
}
const css = sizes("styles.css");
const over = total.gzip > BUDGET_KIB * 1024;
console.log(
  `first visit: ${MODULES.length} scripts, ${kib(total.raw)} minified, ${kib(total.gzip)} gzip, ${kib(total.br)} brotli ` +
    `(budget ${BUDGET_KIB} KiB compressed${over ? ": OVER" : ""}); style sheet ${kib(css.gzip)} gzip`,
);
for (const l of lines) console.log(l);
if (over) process.exit(1);
