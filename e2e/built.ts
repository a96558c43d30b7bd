// The build's list of its scripts (dist/scripts.json): what a first visit loads, every
// script, and the name each module's script got from its content ("demos.js":
// "demos-<hash>.js"), for the tests that block, replace or load one of them.
import { readFileSync } from "node:fs";

export interface BuiltScripts {
  firstVisit: string[];
  all: string[];
  files: Record<string, string>;
}

export const SCRIPTS = JSON.parse(
  readFileSync(new URL("../dist/scripts.json", import.meta.url), "utf8"),
) as BuiltScripts;

/** The built name of a module's script, by its name in the registry ("demos.js"). */
export function built(file: string): string {
  const name = SCRIPTS.files[file];
  if (!name) throw new Error(`no built script for ${file}`);
  return name;
}
