// Prints the import cycles of src/: between files, and between the feature folders of
// src/app/ (training, companion, clubs, nutrition, shell …). Only static imports count
// (`import … from`, `import "…"`, `export … from`); `import type`, imports whose names are
// all types, and `import()` are left out, since none of them runs code at load time.
// A file directly in src/app/ stands for the unit named by its name up to the first dash
// ("settings-page.ts" and "settings.ts" are "settings"). Tests are left out, and so are the
// files only tests import (harnesses, fixtures).
// The shell (src/app/shell/) is held to more: it imports nothing from the rest of src/app/
// (the feature folders and the files directly in src/app/), not even a type, so that no
// loop of type imports ties the shell to the screens. Every import of a shell file counts
// for that: `import type`, `export type … from` and `import("…")` too.
//   node scripts/cycles.mjs            prints the cycles and the shell's imports of the features
//   node scripts/cycles.mjs --check    the same, and exits 1 when there is any cycle, between
//                                      files or between folders, or any such shell import
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const SRC = path.join(root, "src");
const APP = path.join(SRC, "app");

const isTest = (file) => /\.test\.[^.]+$/.test(file);

/** Every source file under a folder, tests included, declaration files left out. */
export function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|mts|mjs|js)$/.test(name) && !/\.d\.(ts|mts)$/.test(name)) out.push(full);
  }
  return out;
}

// An import or re-export at the start of a line; the clause holds names, braces, commas,
// `as`, `*` and `type` only, so a match never runs on into the next statement.
const IMPORT =
  /^[ \t]*import\s+(type\s+)?((?:[\w$]+\s*,?\s*)?(?:\*\s*as\s+[\w$]+|\{[^}]*\})?)\s*from\s*["']([^"']+)["']/gm;
const BARE = /^[ \t]*import\s*["']([^"']+)["']/gm;
const REEXPORT = /^[ \t]*export\s+(type\s+)?(\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["']([^"']+)["']/gm;

/** True for a `{ … }` list whose every name is marked `type` (it loads nothing). */
function onlyTypes(clause) {
  const m = /\{([^}]*)\}/.exec(clause);
  if (!m) return false;
  const before = clause.slice(0, m.index).replace(/[\s,]/g, "");
  const names = m[1]
    .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  return before === "" && names.length > 0 && names.every((n) => /^type\s/.test(n));
}

/** The specifiers a file loads at run time. */
export function staticImports(text) {
  const out = [];
  for (const m of text.matchAll(IMPORT)) if (!m[1] && !onlyTypes(m[2])) out.push(m[3]);
  for (const m of text.matchAll(BARE)) out.push(m[1]);
  for (const m of text.matchAll(REEXPORT)) if (!m[1] && !onlyTypes(m[2])) out.push(m[3]);
  return out;
}

const DYNAMIC = /^(?![ \t]*\/\/).*?\bimport\(\s*["']([^"']+)["']\s*\)/gm;

/** Every specifier a file names: what it loads, its type imports and re-exports, and `import("…")`. */
export function allImports(text) {
  const out = [];
  for (const re of [IMPORT, REEXPORT]) for (const m of text.matchAll(re)) out.push(m[3]);
  for (const re of [BARE, DYNAMIC]) for (const m of text.matchAll(re)) out.push(m[1]);
  return out;
}

/** The file a relative specifier names, or null (a package, or nothing there). */
function resolve(from, spec) {
  if (!spec.startsWith(".")) return null;
  const base = path.resolve(path.dirname(from), spec);
  const tries = [base, `${base}.ts`, `${base}.mts`, path.join(base, "index.ts")];
  if (/\.js$/.test(base)) tries.push(base.replace(/\.js$/, ".ts"));
  return tries.find((f) => existsSync(f) && statSync(f).isFile()) ?? null;
}

/**
 * File → files it imports, inside src/ only. Tests are left out, and so are the files that
 * only tests import (their harnesses and fixtures).
 */
export function fileGraph(files = sourceFiles(SRC), src = SRC, imports = staticImports) {
  const all = new Map();
  for (const f of files) {
    const deps = new Set();
    for (const spec of imports(readFileSync(f, "utf8"))) {
      const to = resolve(f, spec);
      if (to && to.startsWith(src + path.sep) && to !== f) deps.add(to);
    }
    all.set(f, deps);
  }
  const importers = new Map([...all.keys()].map((f) => [f, []]));
  for (const [f, deps] of all) for (const d of deps) importers.get(d)?.push(f);
  const testing = new Set([...all.keys()].filter(isTest));
  for (let grew = true; grew;) {
    grew = false;
    for (const [f, by] of importers)
      if (!testing.has(f) && by.length > 0 && by.every((x) => testing.has(x))) {
        testing.add(f);
        grew = true;
      }
  }
  const graph = new Map();
  for (const [f, deps] of all) if (!testing.has(f)) graph.set(f, new Set([...deps].filter((d) => !testing.has(d))));
  return graph;
}

/** The unit of src/app/ a file belongs to, or null for a file outside src/app/. */
export function appUnit(file, app = APP) {
  const rel = path.relative(app, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : parts[0].replace(/\.[^.]+$/, "").split("-")[0];
}

/** The strongly connected groups of more than one node (Tarjan's algorithm), sorted. */
export function cycleGroups(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const groups = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...graph.keys()].sort()) if (!idx.has(v)) visit(v);
  return groups.sort((a, b) => b.length - a.length || (a[0] < b[0] ? -1 : 1));
}

/** A shortest cycle through a node, inside its group: the nodes in order, the first again last. */
export function shortestCycle(graph, start, group) {
  const inGroup = new Set(group);
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of [...(graph.get(v) ?? [])].sort()) {
      if (w === start) {
        const way = [];
        for (let x = v; x !== null; x = prev.get(x)) way.unshift(x);
        return [...way, start];
      }
      if (inGroup.has(w) && !prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return null;
}

/** Unit → units it imports, with one file-to-file import standing for each edge. */
export function unitGraph(files, app = APP) {
  const graph = new Map();
  const witness = new Map();
  for (const [from, deps] of files) {
    const a = appUnit(from, app);
    if (a === null) continue;
    if (!graph.has(a)) graph.set(a, new Set());
    for (const to of deps) {
      const b = appUnit(to, app);
      if (b === null || b === a) continue;
      graph.get(a).add(b);
      const key = `${a} ${b}`;
      if (!witness.has(key)) witness.set(key, [from, to]);
    }
  }
  return { graph, witness };
}

/**
 * The imports of a shell file (tests and the files only tests import left out) that name a
 * file of src/app/ outside the shell, types included: [importer, imported], sorted.
 */
export function shellImports(src = SRC, app = path.join(src, "app")) {
  const shell = path.join(app, "shell") + path.sep;
  const files = fileGraph(sourceFiles(src), src, allImports);
  const out = [];
  for (const [from, deps] of files) {
    if (!from.startsWith(shell)) continue;
    for (const to of [...deps].sort()) if (appUnit(to, app) !== null && !to.startsWith(shell)) out.push([from, to]);
  }
  return out.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** Every cycle of a tree: between its files, and between the folders of its src/app/; and the shell's imports of the features. */
export function findCycles(src = SRC, app = path.join(src, "app")) {
  const files = fileGraph(sourceFiles(src), src);
  const { graph: units, witness } = unitGraph(files, app);
  return {
    files,
    fileGroups: cycleGroups(files),
    units,
    witness,
    unitGroups: cycleGroups(units),
    shellImports: shellImports(src, app),
  };
}

/** What `--check` says when it fails: null when there is no cycle and the shell imports no feature. */
export function checkFailure({ fileGroups, unitGroups, shellImports = [] }) {
  if (fileGroups.length === 0 && unitGroups.length === 0 && shellImports.length === 0) return null;
  const count = (n, what) => `${n} ${what} cycle${n === 1 ? "" : "s"}`;
  const cycles = `cycles: ${count(fileGroups.length, "file")} in src/, ${count(unitGroups.length, "folder")} in src/app/`;
  const n = shellImports.length;
  return n === 0 ? cycles : `${cycles}, ${n} import${n === 1 ? "" : "s"} of the features from src/app/shell/`;
}

function main() {
  const check = process.argv.includes("--check");
  const rel = (f) => path.relative(SRC, f).split(path.sep).join("/");
  const found = findCycles();
  const { files, fileGroups, units, witness, unitGroups } = found;

  console.log(`Import cycles between files of src/: ${fileGroups.length} group${fileGroups.length === 1 ? "" : "s"}`);
  fileGroups.forEach((g, i) => {
    console.log(`  ${i + 1}. ${g.length} files: ${g.map(rel).join(", ")}`);
    const c = shortestCycle(files, g[0], g);
    if (c) console.log(`     for example ${c.map(rel).join(" → ")}`);
  });

  console.log(
    `Import cycles between the folders of src/app/: ${unitGroups.length} group${unitGroups.length === 1 ? "" : "s"}`,
  );
  unitGroups.forEach((g, i) => {
    console.log(`  ${i + 1}. ${g.join(", ")}`);
    const c = shortestCycle(units, g[0], g);
    if (c) {
      console.log(`     for example ${c.join(" → ")}`);
      for (let k = 0; k + 1 < c.length; k++) {
        const [from, to] = witness.get(`${c[k]} ${c[k + 1]}`);
        console.log(`       ${rel(from)} imports ${rel(to)}`);
      }
    }
    const pairs = g.flatMap((a) => g.filter((b) => b !== a && units.get(a)?.has(b)).map((b) => `${a} → ${b}`));
    console.log(`     every import between them: ${pairs.join(", ")}`);
  });

  const leaks = found.shellImports;
  console.log(`Imports of the features from src/app/shell/, types included: ${leaks.length}`);
  for (const [from, to] of leaks) console.log(`  ${rel(from)} imports ${rel(to)}`);

  const failure = check ? checkFailure(found) : null;
  if (failure) {
    console.error(failure);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
