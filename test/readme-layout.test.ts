// The README's layout tree against the folders the repository holds.
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const root = path.resolve(__dirname, "..");
const LEFT_OUT = new Set([".git", ".tmp", "dist", "node_modules", "results"]);

/** Every folder of the repository (what the build and the tools write left out), as "src/app/". */
function folders(dir = ""): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true })
    .filter((e) => e.isDirectory() && !LEFT_OUT.has(e.name))
    .flatMap((e) => {
      const rel = path.posix.join(dir, e.name);
      return [`${rel}/`, ...folders(rel)];
    });
}

/** The folders the tree names, each line's indent (two spaces a level) placing it under the one above. */
function treeFolders(readme: string): string[] {
  const block = /## Layout\n+```\n([\s\S]*?)```/.exec(readme)?.[1] ?? "";
  const open: string[] = [];
  const out: string[] = [];
  for (const line of block.split("\n")) {
    const m = /^( *)(\S+\/)(?:\s+\S.*)?$/.exec(line);
    if (!m) continue;
    const depth = m[1].length / 2;
    open.length = depth;
    open.push(m[2]);
    out.push(open.join(""));
  }
  return out;
}

describe("the README's layout", () => {
  const readme = readFileSync(path.join(root, "README.md"), "utf8");

  it("names every folder of the repository once, under its parent, with what it holds", () => {
    const tree = treeFolders(readme);
    expect([...tree].sort()).toEqual(folders().sort());
    expect(new Set(tree).size).toBe(tree.length);
  });

  it("reads nested lines under the folder above them", () => {
    expect(treeFolders("## Layout\n\n```\na/    one\n  b/  two\n    c/ three\nd/    four\n```\n")).toEqual([
      "a/",
      "a/b/",
      "a/b/c/",
      "d/",
    ]);
  });
});
