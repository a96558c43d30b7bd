// The pace band drawn by Chromium, its PNG read back by an independent decoder (pngjs).
// Set SANORA_SHEETS to a folder to keep the pictures for review.
import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { build } from "esbuild";
import { PNG } from "pngjs";
import path from "node:path";
import { useBrowser } from "./browser";
import { keepSheet } from "./sheets";

const root = path.resolve(__dirname, "..");

/** The band's drawing and the calculators, bundled for a blank page. */
async function harness(): Promise<string> {
  const r = await build({
    stdin: {
      contents: `
        import SanMarathon from "./src/marathon";
        import { drawBand } from "./src/app/training/marathon-band";
        (globalThis as any).band = async (set: { dist: string; goal: string }) => {
          const r = await drawBand(SanMarathon, set);
          return r && { file: r.file, png: r.canvas.toDataURL("image/png") };
        };`,
      resolveDir: root,
      loader: "ts",
      sourcefile: "band-harness.ts",
    },
    bundle: true,
    write: false,
    format: "iife",
    target: "es2020",
    logLevel: "silent",
  });
  return r.outputFiles[0].text;
}

const browser = useBrowser();
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  page = await browser.newPage();
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.setContent('<!doctype html><html lang="fr"><meta charset="utf-8"><body></body></html>');
  await page.addScriptTag({ content: await harness() });
});

interface Drawn {
  file: string;
  png: PNG;
}

async function draw(dist: string, goal: string): Promise<Drawn | null> {
  const r = await page.evaluate(
    (set) => (globalThis as unknown as { band(s: unknown): Promise<{ file: string; png: string } | null> }).band(set),
    {
      dist,
      goal,
    },
  );
  if (!r) return null;
  const bytes = Buffer.from(r.png.replace(/^data:image\/png;base64,/, ""), "base64");
  await keepSheet(r.file, bytes);
  return { file: r.file, png: PNG.sync.read(bytes) };
}

/** The colour of one pixel as "#rrggbb". */
function at(png: PNG, x: number, y: number): string {
  const i = (png.width * Math.floor(y) + Math.floor(x)) * 4;
  return "#" + [0, 1, 2].map((k) => png.data[i + k].toString(16).padStart(2, "0")).join("");
}

/** How many pixels of a rectangle are close to a colour. */
function count(png: PNG, x0: number, y0: number, x1: number, y1: number, hex: string): number {
  const want = [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16));
  let n = 0;
  for (let y = Math.floor(y0); y < y1; y++)
    for (let x = Math.floor(x0); x < x1; x++) {
      const i = (png.width * y + x) * 4;
      if (want.every((v, k) => Math.abs(png.data[i + k] - v) < 40)) n++;
    }
  return n;
}

describe("the pace band picture", () => {
  it("of a 3:45 marathon decodes to 2400 × 360 with its block, cells, fuel marks, glue tab and cutting line", async () => {
    const band = (await draw("marathon", "3:45"))!;
    expect(band.file).toBe("sanora-bracelet-marathon-3h45h00.png");
    const { png } = band;
    expect([png.width, png.height]).toEqual([2400, 360]);

    // the left block, with the white logo and wordmark and the goal in lime
    expect(at(png, 20, 340)).toBe("#0a1813");
    expect(count(png, 154, 22, 254, 72, "#ffffff")).toBeGreaterThan(300);
    expect(count(png, 129, 80, 279, 116, "#ffffff")).toBeGreaterThan(300);
    expect(count(png, 60, 170, 350, 240, "#c6f36b")).toBeGreaterThan(1000);

    // ten cells of 182.4 px: strips, separators, clocks
    const w = 182.4;
    const strips = Array.from({ length: 10 }, (_, i) => at(png, 408 + i * w + 8, 12));
    expect(strips).toEqual([...Array(4).fill("#c6f36b"), "#0a1813", ...Array(4).fill("#c6f36b"), "#ff5a36"]);
    for (let i = 1; i < 10; i++) expect(at(png, 408 + i * w, 340), `separator ${i}`).toBe("#d9d4c9");
    expect(at(png, 408, 340)).not.toBe("#d9d4c9");
    for (let i = 0; i < 10; i++)
      expect(count(png, 408 + i * w + 4, 170, 408 + (i + 1) * w - 4, 230, "#0a1813"), `clock ${i}`).toBeGreaterThan(
        300,
      );

    // fuel marks in green under the clocks: "💧 + gel" at 10, 20, 30 and 35 km, "💧" at 5, 15, 25, 40, none at half way and the finish
    const green = Array.from({ length: 10 }, (_, i) =>
      count(png, 408 + i * w + 4, 285, 408 + (i + 1) * w - 4, 335, "#1d8a5c"),
    );
    const gel = [1, 3, 6, 7];
    const none = [4, 9];
    for (const i of gel) expect(green[i], `gel ${i}`).toBeGreaterThan(200);
    for (const i of none) expect(green[i], `nothing ${i}`).toBe(0);
    for (const i of [0, 2, 5, 8]) expect(green[i], `water ${i}`).toBeLessThan(Math.min(...gel.map((g) => green[g])));

    // glue tab stripes and its grey text, the dashed cutting line
    expect([at(png, 2232 + 12, 20), at(png, 2232 + 36, 20), at(png, 2376 + 12, 340)]).toEqual([
      "#f3efe6",
      "#ffffff",
      "#f3efe6",
    ]);
    expect(count(png, 2290, 40, 2345, 320, "#7b847f")).toBeGreaterThan(200);
    const edge = Array.from({ length: 2000 }, (_, x) => at(png, 300 + x, 1));
    const grey = edge.filter((c) => c === "#999999").length;
    expect(grey / edge.length).toBeGreaterThan(0.4);
    expect(grey / edge.length).toBeLessThan(0.7);
    expect(errors).toEqual([]);
  });

  it("of a 5 km in 25:00 has five cells and no fuel mark", async () => {
    const { file, png } = (await draw("5k", "25:00"))!;
    expect(file).toBe("sanora-bracelet-5k-25h00.png");
    const w = 1824 / 5;
    expect(Array.from({ length: 5 }, (_, i) => at(png, 408 + i * w + 8, 12))).toEqual([
      ...Array(4).fill("#c6f36b"),
      "#ff5a36",
    ]);
    expect(count(png, 408, 285, 2232, 335, "#1d8a5c")).toBe(0);
  });

  it("is not drawn without a readable goal", async () => {
    expect(await draw("marathon", "3:75")).toBeNull();
  });
});
