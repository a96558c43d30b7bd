// The type casts of a source text (`x as T` and `<T>x`), read from TypeScript's syntax tree
// so that a word "as" in a text or a comment is not one; `as const` is counted apart (it
// narrows a literal, it asserts nothing). The command is scripts/casts.ts.
import { readdirSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** The TypeScript files under a folder, tests and declaration files left out, in name order. */
export function sources(d: string): string[] {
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

/** The casts of one source text, and its `as const` apart. */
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
