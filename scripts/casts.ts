// Counts the type casts of a source folder (`x as T` and `<T>x`), test files left out,
// read from TypeScript's syntax tree so that a word "as" in a text or a comment is not one.
// `as const` is counted apart: it narrows a literal, it asserts nothing.
//
//   node scripts/run-ts.mjs scripts/casts.ts [DIR] [--files]
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith("--")) ?? "src/app";
const perFile = args.includes("--files");

function sources(d: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(d).sort()) {
    const p = path.join(d, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

const isConst = (n: ts.AsExpression | ts.TypeAssertion): boolean =>
  ts.isTypeReferenceNode(n.type) && ts.isIdentifier(n.type.typeName) && n.type.typeName.text === "const";

export function countCasts(text: string, file = "x.ts"): { casts: number; asConst: number } {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  let casts = 0;
  let asConst = 0;
  const visit = (n: ts.Node): void => {
    if (ts.isAsExpression(n) || ts.isTypeAssertionExpression(n)) {
      if (isConst(n)) asConst += 1;
      else casts += 1;
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return { casts, asConst };
}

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
