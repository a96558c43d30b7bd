// The review sheets of the dictionaries: one file per block, French | value | where it
// shows, generated from the data, written into dist/review/ (out of the repository; the
// build empties dist/, so run it after building). Where a text shows comes from a list
// the harvest writes (`scripts/harvest.ts --seen FILE`); without it the column is empty.
//
//   node scripts/run-ts.mjs scripts/review-sheets.ts [--seen FILE] [--out DIR]
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { AR_STATEMENTS } from "../src/i18n/ar-content";
import { BASE_AR } from "../src/i18n/base-ar";
import { EN_STEPS } from "../src/i18n/en";
import { lintValue } from "../src/i18n/lint";
import { norm } from "../src/i18n/text";
import type { Pairs } from "../src/i18n/types";

const args = process.argv.slice(2);
const opt = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const out = opt("--out") ?? "dist/review";
const seenFile = opt("--seen");
const seen: Record<string, string[]> = seenFile
  ? (JSON.parse(readFileSync(seenFile, "utf8")) as Record<string, string[]>)
  : {};

const cell = (s: string): string => s.replace(/\|/g, "\\|").replace(/\n/g, " ");

function sheet(title: string, lang: "ar" | "en", pairs: Pairs): string {
  const rows = pairs.map(([k, v]) => {
    const where = seen[norm(k)] ?? [];
    const lint = lintValue(k, v, lang);
    return `| ${cell(k)} | ${cell(v)} | ${cell(where.slice(0, 3).join("; "))} | ${cell(lint.join("; "))} |`;
  });
  return [
    `# ${title} (${lang}, ${pairs.length} entries)`,
    "",
    "| French | value | where it shows | lint |",
    "|---|---|---|---|",
    ...rows,
    "",
  ].join("\n");
}

mkdirSync(out, { recursive: true });
const files: string[] = [];
const write = (name: string, text: string) => {
  const file = path.join(out, `${name.replace(/[^\w-]+/g, "-")}.md`);
  writeFileSync(file, text);
  files.push(file);
};
write("ar-00-base", sheet("Arabic base", "ar", BASE_AR));
AR_STATEMENTS.forEach((s, i) => {
  if ("add" in s && s.add.length > 0)
    write(`ar-${String(i + 1).padStart(2, "0")}-${s.name}`, sheet(s.name, "ar", s.add));
});
EN_STEPS.forEach((step, i) =>
  step.forEach((s, j) => {
    if ("add" in s && s.add.length > 0)
      write(
        `en-${String(i + 1).padStart(2, "0")}${step.length > 1 ? `-${j + 1}` : ""}-${s.name}`,
        sheet(s.name, "en", s.add),
      );
  }),
);
console.log(`${files.length} review sheets in ${out}/`);
