/*
 * Runs the import-cycle finder on sample text, on two small source trees and on the repository
 * itself. Source files become a graph of files, which is then folded into a graph of the folders
 * of src/app/, and the same grouping step finds the cycles in both. One call bundles these results
 * with the shell's imports, and the check turns that bundle into a failure message or null. The
 * two trees are written to temporary folders before their tests and removed afterwards, so their
 * paths can be built only once the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import {
  allImports,
  appUnit,
  checkFailure,
  cycleGroups,
  findCycles,
  fileGraph,
  shellImports,
  shortestCycle,
  sourceFiles,
  staticImports,
  unitGraph,
} from "../scripts/cycles.mjs";

describe("the imports the cycle finder counts", () => {
  // An import stays when at least one of its names is a value: "./mixed" is kept for `g`, while
  // "./all-types" goes because both of its names are marked `type`.
  it("keeps what loads code and leaves out types and dynamic imports", () => {
    const text = [
      `import type { A } from "./type-only";`,
      `import { type B, type C } from "./all-types";`,
      `import D, { type E } from "./default";`,
      `import { type F, g } from "./mixed";`,
      `import * as H from "./star-import";`,
      `import "./side-effect";`,
      `export * from "./star";`,
      `export type { T } from "./type-export";`,
      `export { v, w as x } from "./reexport";`,
      `export const y = 1;`,
      `const z = await import("./dynamic");`,
      `// import { no } from "./comment";`,
      `import {\n  multi,\n  line,\n} from "./multi-line";`,
    ].join("\n");
    // Both sides are sorted, so the order in which the imports are returned is not part of the
    // rule.
    expect(staticImports(text).sort()).toEqual(
      ["./default", "./mixed", "./multi-line", "./reexport", "./side-effect", "./star", "./star-import"].sort(),
    );
  });
});

describe("the cycles of a small tree", () => {
  let root = "";
  const write = (rel: string, text: string) => {
    // With `recursive`, missing parent folders are created and an existing one raises no error, so
    // several files can share a folder.
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  };
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), "cycles-"));
    // a ↔ b through two files each; c → a only; d ↔ a through a type import (no cycle);
    // the harness makes no edge: only a test imports it
    write("src/app/a/x.ts", `import { y } from "../b/y";\nexport const x = y;`);
    write("src/app/a/z.ts", `import type { D } from "../d/d";\nexport const z = 1;`);
    // The files only form a chain, a/x → b/y → a/z, yet the folders form a loop, a → b → a. This
    // is what separates the folder result from the file result below.
    write("src/app/b/y.ts", `import { z } from "../a/z";\nexport const y = z;`);
    write("src/app/c/c.ts", `import { x } from "../a/x";\nimport { d } from "../d/d";\nexport const c = x + d;`);
    write("src/app/d/d.ts", `import { z } from "../a/z";\nexport type D = number;\nexport const d = z;`);
    write(
      "src/app/c/c-harness.ts",
      `import { d } from "../d/d";\nimport { x } from "../a/x";\nexport const h = d + x;`,
    );
    write("src/app/c/c.test.ts", `import { h } from "./c-harness";\nimport { c } from "./c";`);
    // Both files belong to the unit "settings", so this import stays inside one unit and must not
    // show up as a cycle.
    write("src/app/settings-page.ts", `import { s } from "./settings";\nexport const page = s;`);
    write("src/app/settings.ts", `import { c } from "./c/c";\nexport const s = c;`);
    write("src/engine/one.ts", `import { two } from "./two";\nexport const one = 1;`);
    // A re-export loads its source as an import does, so it closes the loop one → two → one.
    write("src/engine/two.ts", `export { one as two } from "./one";`);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // These are functions because `root` is still empty while the describe body runs; `beforeAll`
  // fills it later.
  const src = () => path.join(root, "src");
  const app = () => path.join(root, "src/app");
  // Separators become "/" so that the expected paths hold on Windows too.
  const rel = (f: string) => path.relative(src(), f).split(path.sep).join("/");

  it("finds the file cycles, without the tests and the files only tests import", () => {
    const files = fileGraph(sourceFiles(src()), src());
    expect([...files.keys()].map(rel)).not.toContain("app/c/c-harness.ts");
    expect([...files.keys()].map(rel)).not.toContain("app/c/c.test.ts");
    // Only the engine pair is a file cycle; the chain between a and b never returns to the file it
    // starts from.
    expect(cycleGroups(files).map((g) => g.map(rel))).toEqual([["engine/one.ts", "engine/two.ts"]]);
  });

  it("finds the folder cycles of src/app/, a file directly in it standing for its name up to the first dash", () => {
    const files = fileGraph(sourceFiles(src()), src());
    expect(appUnit(path.join(app(), "settings-page.ts"), app())).toBe("settings");
    // A file outside src/app/ has no unit, so the engine's file cycle cannot turn into a folder
    // cycle.
    expect(appUnit(path.join(src(), "engine/one.ts"), app())).toBeNull();
    const { graph, witness } = unitGraph(files, app());
    const groups = cycleGroups(graph);
    expect(groups).toEqual([["a", "b"]]);
    // The path repeats its start at the end, which makes the closing step visible.
    expect(shortestCycle(graph, "a", groups[0])).toEqual(["a", "b", "a"]);
    // The key is "from to" and the value is the pair of files behind that edge: b reaches a
    // because b/y.ts imports a/z.ts.
    expect(witness.get("b a")?.map(rel)).toEqual(["app/b/y.ts", "app/a/z.ts"]);
    expect(graph.get("c")).toEqual(new Set(["a", "d"]));
    expect(graph.get("d")).toEqual(new Set(["a"]));
    // There is no "d" here, since a/z.ts takes only a type from it. With that edge, a → d → a
    // would be a second loop.
    expect(graph.get("a")).toEqual(new Set(["b"]));
  });

  it("fails the check on a file cycle alone as well as on a folder cycle", () => {
    expect(checkFailure(findCycles(src()))).toBe("cycles: 1 file cycle in src/, 1 folder cycle in src/app/");
    // A hand-made result isolates the file cycle. It has no list of shell imports, and the message
    // then leaves that part out.
    expect(checkFailure({ fileGroups: [["engine/one.ts", "engine/two.ts"]], unitGroups: [] })).toBe(
      "cycles: 1 file cycle in src/, 0 folder cycles in src/app/",
    );
    expect(checkFailure({ fileGroups: [], unitGroups: [] })).toBeNull();
  });
});

describe("the shell's imports of the features", () => {
  // the shell and a feature tied by type imports only: no cycle the loader sees
  const TREE: Record<string, string> = {
    "src/app/shell/records.ts": `import type { Dish } from "../meals/dish";\nexport const state = {};`,
    "src/app/shell/hooks.ts": `export type { Dish as D } from "../meals/dish";\nexport const hooks = {};`,
    "src/app/shell/render.ts": `import { state } from "./records";\nexport type P = import("../profile").P;`,
    "src/app/shell/pure.ts": `import { one } from "../../engine/one";\nexport const p = one;`,
    "src/app/shell/render.test.ts": `import { dish } from "../meals/dish";`,
    "src/app/meals/dish.ts": `import { state } from "../shell/records";\nexport type Dish = {};\nexport const dish = state;`,
    "src/app/profile.ts": `import { hooks } from "./shell/hooks";\nexport type P = typeof hooks;`,
    "src/engine/one.ts": `export const one = 1;`,
  };
  let root = "";
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), "shell-imports-"));
    for (const [rel, text] of Object.entries(TREE)) {
      mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      writeFileSync(path.join(root, rel), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const rel = (f: string) => path.relative(path.join(root, "src"), f).split(path.sep).join("/");

  it("counts every kind of import, types and type queries included", () => {
    const text = [
      `import type { A } from "./type-only";`,
      `export type { T } from "./type-export";`,
      `import { b } from "./value";`,
      `type C = import("./type-query").C;`,
      `// type D = import("./comment").D;`,
    ].join("\n");
    // Unlike `staticImports`, this keeps "./type-only" and "./type-export" and also finds the
    // `import()` inside a type; only the commented line is dropped.
    expect(allImports(text).sort()).toEqual(["./type-export", "./type-only", "./type-query", "./value"]);
  });

  it("lists each import of a shell file into a feature folder or a feature file of src/app/, tests left out", () => {
    // Each result is a pair of paths, importer first. The engine import of pure.ts is absent
    // because the engine is not a feature.
    const found = shellImports(path.join(root, "src")).map(([from, to]) => `${rel(from)} → ${rel(to)}`);
    expect(found).toEqual([
      "app/shell/hooks.ts → app/meals/dish.ts",
      "app/shell/records.ts → app/meals/dish.ts",
      "app/shell/render.ts → app/profile.ts",
    ]);
  });

  it("fails the check on them although no cycle is found", () => {
    const found = findCycles(path.join(root, "src"));
    // Shell to meals is a type link and meals to shell a real import, so the loading graph runs
    // one way and both lists are empty.
    expect([found.fileGroups, found.unitGroups]).toEqual([[], []]);
    expect(checkFailure(found)).toBe(
      "cycles: 0 file cycles in src/, 0 folder cycles in src/app/, 3 imports of the features from src/app/shell/",
    );
  });
});

describe("the cycles of this repository", () => {
  // Computed once while the tests are collected, then shared by the three tests below.
  const found = findCycles();
  const app = path.resolve(__dirname, "../src/app");
  // Names are units as `appUnit` gives them, so "settings" covers settings.ts, settings-page.ts
  // and a folder of that name.
  const SHELL_SIDE = [
    "backups",
    "features",
    "install",
    "lock",
    "main",
    "privacy",
    "profile",
    "screens",
    "settings",
    "shell",
  ];

  it("leave the shell and its own folders out of every folder cycle", () => {
    // Only groups that touch a listed unit are refused; a cycle purely among other folders passes
    // this test.
    expect(found.unitGroups.filter((g) => g.some((u) => SHELL_SIDE.includes(u)))).toEqual([]);
  });

  it("leave the shell importing nothing from the features, not even a type", () => {
    // Paths are made relative so that a failure prints short importer and target pairs.
    expect(found.shellImports.map(([from, to]) => [path.relative(app, from), path.relative(app, to)])).toEqual([]);
  });

  it("leave the shell's files out of every file cycle", () => {
    const units = found.fileGroups.flat().map((f) => appUnit(f, app));
    // Files outside src/app/ give null and are dropped before the lookup.
    expect(units.filter((u) => u !== null && SHELL_SIDE.includes(u))).toEqual([]);
  });
});
