// Size of what a first visit downloads: the page's scripts (minified, then compressed as
// the local server sends them) and the style sheet. Builds dist/ first. The scripts of a
// first visit, as the build lists them for index.html (the first-visit modules, the shell
// and the chunks it imports at once), stay within 150 KiB compressed (gzip, which every
// host offers); the scripts that come on demand are listed and summed apart. A first visit
// in Arabic or English, which adds the translator (the English page's own build of it,
// without the Arabic tables) and the first visit's parts of that language's dictionaries,
// stays within 200 KiB compressed; the parts that come with a feature are listed apart,
// with the feature they come with.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, gzipSync, constants as zlib } from "node:zlib";

const BUDGET_KIB = 150;
/** A first visit in Arabic or in English: the same, with the translator and the first visit's dictionary parts. */
const LANG_BUDGET_KIB = 200;
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const r = spawnSync(process.execPath, ["scripts/build.mjs"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
if (r.status !== 0) process.exit(1);

const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
interface Size {
  raw: number;
  gzip: number;
  br: number;
}
function sizes(file: string): Size {
  const body = readFileSync(path.join(root, "dist", file));
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    br: brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** The scripts a first visit loads, and every script, as the build wrote them down. */
const scripts = JSON.parse(readFileSync(path.join(root, "dist/scripts.json"), "utf8")) as {
  firstVisit: string[];
  all: string[];
  languages?: Record<string, string[]>;
  parts?: Record<string, Record<string, string>>;
};

function group(files: string[]): { total: Size; lines: string[] } {
  const total = { raw: 0, gzip: 0, br: 0 };
  const lines: string[] = [];
  for (const f of files) {
    const s = sizes(f);
    total.raw += s.raw;
    total.gzip += s.gzip;
    total.br += s.br;
    lines.push(`  ${f}: ${kib(s.raw)} minified, ${kib(s.gzip)} gzip, ${kib(s.br)} brotli`);
  }
  return { total, lines };
}

const first = group(scripts.firstVisit);
const later = group(scripts.all.filter((f) => !scripts.firstVisit.includes(f)));
const css = sizes("styles.css");
const over = first.total.gzip > BUDGET_KIB * 1024;
const all = first.total.gzip + later.total.gzip;
console.log(
  `first visit: ${scripts.firstVisit.length} scripts, ${kib(first.total.raw)} minified, ${kib(first.total.gzip)} gzip, ${kib(first.total.br)} brotli ` +
    `(budget ${BUDGET_KIB} KiB compressed${over ? ": OVER" : ""}); style sheet ${kib(css.gzip)} gzip`,
);
for (const l of first.lines) console.log(l);
console.log(
  `on demand: ${later.lines.length} scripts, ${kib(later.total.raw)} minified, ${kib(later.total.gzip)} gzip, ${kib(later.total.br)} brotli`,
);
for (const l of later.lines) console.log(l);
console.log(`all scripts: ${scripts.all.length}, ${kib(first.total.raw + later.total.raw)} minified, ${kib(all)} gzip`);
let langOver = false;
for (const [lang, extra] of Object.entries(scripts.languages ?? {})) {
  const g = group([...scripts.firstVisit, ...extra]);
  const o = g.total.gzip > LANG_BUDGET_KIB * 1024;
  langOver ||= o;
  console.log(
    `first visit in ${lang}: ${scripts.firstVisit.length + extra.length} scripts, ${kib(g.total.raw)} minified, ${kib(g.total.gzip)} gzip, ${kib(g.total.br)} brotli ` +
      `(budget ${LANG_BUDGET_KIB} KiB compressed${o ? ": OVER" : ""}); besides the French visit: ${extra.join(", ")}`,
  );
  const parts = Object.entries(scripts.parts?.[lang] ?? {});
  const p = group(parts.map(([, f]) => f));
  console.log(
    `  dictionary parts in ${lang} with the features: ${parts.length} scripts, ${kib(p.total.gzip)} gzip in all, none at a first visit`,
  );
  parts.forEach(([feature], i) => console.log(`  ${feature}:${p.lines[i]!.replace(/^ +/, " ")}`));
}
if (over || langOver) process.exit(1);
