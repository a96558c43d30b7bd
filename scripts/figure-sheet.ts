// Review sheet of the exercise figures: every entry of the pose table, moving and still,
// on one page with the app's own style sheet (light and dark). Not part of the app.
//
//   node scripts/run-ts.mjs scripts/figure-sheet.ts [out.html]   (default: dist/figures.html)
// Then open the page in a browser, or screenshot it.
import { copyFile, mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { NAMES, exerciseSVG } from "../src/illustrations";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.resolve(process.argv[2] ?? path.join(root, "dist", "figures.html"));
const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

const cells = NAMES.map(
  (name, i) =>
    `<figure><div class="pair"><div>${exerciseSVG(name)}</div><div>${exerciseSVG(name, { animate: false })}</div></div><figcaption>${i + 1}. ${esc(name)}</figcaption></figure>`,
).join("\n");

const page = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Figures des exercices</title>
<link rel="stylesheet" href="styles.css">
<style>
body { padding: 12px; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(300px, 1fr)); gap: 10px; }
figure { margin: 0; background: var(--surface); border: 1px solid var(--line); border-radius: 8px; padding: 6px; }
.pair { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
figcaption { font-size: 12px; text-align: center; }
</style></head><body><div class="grid">
${cells}
</div></body></html>`;

await mkdir(path.dirname(out), { recursive: true });
await writeFile(out, page);
await copyFile(path.join(root, "public", "styles.css"), path.join(path.dirname(out), "styles.css")).catch(() => {});
console.log(`${NAMES.length} figures written to ${out}`);
