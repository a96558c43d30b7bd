/*
 * Checks the printable pace band from its settings to the drawing calls. The layout is tested as
 * plain data against the real marathon engine: cell positions, split times, colours, fuel marks
 * and translated words. The drawing is then run on a fake canvas that logs what is done to its
 * context, with a fake font set, so the order of font loading and painting can be checked without
 * a browser.
 */
import { describe, expect, it } from "vitest";
import SanMarathon from "../../marathon";
import { fakeFonts } from "../../platform/fonts";
import { BAND_BLOCK, BAND_COLORS, BAND_TAB, BAND_W, bandFileName, bandLayout, drawBand } from "./marathon-band";

const M = SanMarathon;
const EN: Record<string, string> = {
  Arrivée: "Finish",
  Semi: "Half",
  Marathon: "Marathon",
  "COLLER ICI": "GLUE HERE",
  "10 km": "10 km",
};
/**
 * A text missing from the table comes back unchanged, so labels such as "5 km" need no entry.
 */
const en = (s: string) => EN[s] ?? s;

describe("the band's file name", () => {
  // Every colon becomes h, so a 50-minute goal is written 50h00. Fractions of a second are rounded
  // away, and an unknown distance id falls back to the marathon.
  it.each([
    ["marathon", 13500, "sanora-bracelet-marathon-3h45h00.png"],
    ["10k", 3000, "sanora-bracelet-10k-50h00.png"],
    ["semi", 6000.4, "sanora-bracelet-semi-1h40h00.png"],
    ["autre", 14400, "sanora-bracelet-marathon-4h00h00.png"],
  ])("%s in %s s", (id, sec, file) => {
    expect(bandFileName(M, id, sec)).toBe(file);
  });
});

describe("the band's layout", () => {
  it("of a 3:45 marathon: ten cells of 182.4 px between the left block and the glue tab", () => {
    const b = bandLayout(M, { dist: "marathon", goal: "3:45" })!;
    expect([b.file, b.clock, b.sub, b.glue]).toEqual([
      "sanora-bracelet-marathon-3h45h00.png",
      "3:45:00",
      "Marathon · 5:20 /km",
      "✂ COLLER ICI",
    ]);
    expect(b.cells).toHaveLength(10);
    // The width is (2400 − 408 − 168) / 10. Sums of such fractions are not exact in floating
    // point, hence the close comparison here and for the right edge at 2232.
    for (const c of b.cells) expect(c.w).toBeCloseTo(182.4, 9);
    expect(b.cells[0].x).toBe(BAND_BLOCK);
    const last = b.cells.at(-1)!;
    expect(last.x + last.w).toBeCloseTo(BAND_W - BAND_TAB, 9);
    // The half-way and finish cells carry no fuel mark here, which leaves eight marks; the drawing
    // test counts on that number.
    expect(b.cells.map((c) => `${c.label} ${c.clock}${c.fuel ? ` ${c.fuel}` : ""}`)).toEqual([
      "5 KM 26:40 💧",
      "10 KM 53:19 💧 + gel",
      "15 KM 1:19:59 💧",
      "20 KM 1:46:39 💧 + gel",
      "SEMI 1:52:30",
      "25 KM 2:13:19 💧",
      "30 KM 2:39:58 💧 + gel",
      "35 KM 3:06:38 💧 + gel",
      "40 KM 3:33:18 💧",
      "ARRIVÉE 3:45:00",
    ]);
  });

  it("colours the strips: lime, dark for the marathon's half way, orange-red for the finish", () => {
    const cells = bandLayout(M, { dist: "marathon", goal: "3:45" })!.cells;
    const { lime, dark, finish, white } = BAND_COLORS;
    expect(cells.map((c) => [c.strip, c.ink])).toEqual([
      ...Array(4).fill([lime, dark]),
      [dark, lime],
      ...Array(4).fill([lime, dark]),
      [finish, white],
    ]);
    // The clock shrinks from 66 to 58 px once a split reaches 3600 s, as the hour makes it longer:
    // 53:19 is still large, 1:19:59 is not.
    expect(cells.map((c) => c.clockPx)).toEqual([66, 66, 58, 58, 58, 58, 58, 58, 58, 58]);
  });

  it("ends a half on its finish cell, lime only on the finish of other distances", () => {
    const half = bandLayout(M, { dist: "semi", goal: "1:10" })!;
    expect(half.cells.map((c) => c.label).slice(-2)).toEqual(["20 KM", "ARRIVÉE"]);
    // Dark strips mark the half-way point of a marathon only, so a half must have none.
    expect(half.cells.every((c) => c.strip !== BAND_COLORS.dark)).toBe(true);
    expect(half.cells.some((c) => c.fuel.includes("gel"))).toBe(false);
    expect(half.sub).toBe("Semi · 3:19 /km");
  });

  it("reads the goal for the distance and puts the gel of a slow 10 km on its finish", () => {
    // For this distance the goal reads as minutes and seconds: 80:00 is 4800 s, hence the clock
    // 1:20:00 and a pace of 8:00 per km.
    const b = bandLayout(M, { dist: "10k", goal: "80:00" })!;
    expect(b.clock).toBe("1:20:00");
    expect(b.cells).toHaveLength(10);
    expect(b.cells.at(-1)).toMatchObject({ label: "ARRIVÉE", fuel: "💧 + gel", clockPx: 58 });
    expect(b.sub).toBe("10 km · 8:00 /km");
  });

  it("translates the words drawn on the band", () => {
    const b = bandLayout(M, { dist: "marathon", goal: "3:45" }, en)!;
    // Labels are translated first and upper-cased after, so the table needs "Half", not "HALF".
    // The scissors are added outside the translated text.
    expect([b.cells[4].label, b.cells[9].label, b.glue, b.sub]).toEqual([
      "HALF",
      "FINISH",
      "✂ GLUE HERE",
      "Marathon · 5:20 /km",
    ]);
    expect(bandLayout(M, { dist: "semi", goal: "1:40" }, en)!.sub).toBe("Half · 4:44 /km");
  });

  it.each([[{ dist: "marathon", goal: "" }], [{ dist: "10k", goal: "abc" }], [{}]])(
    "gives nothing without a readable goal: %o",
    (set) => {
      expect(bandLayout(M, set)).toBeNull();
    },
  );
});

/** A canvas whose context records every call and property set, in order. */
function recordingCanvas(log: string[]) {
  const ctx = new Proxy(
    {},
    {
      // Whatever method is asked for, the proxy returns a function that logs its name and JSON
      // arguments, so painting code can call new context methods without changes here.
      get:
        (_t, k) =>
        (...args: unknown[]) =>
          log.push(`${String(k)}(${args.map((a) => JSON.stringify(a)).join(",")})`),
      // The trap has to return true: in strict mode a falsy result makes the assignment throw a
      // TypeError.
      set: (_t, k, v) => (log.push(`${String(k)}=${JSON.stringify(v)}`), true),
    },
  );
  return () => ({ width: 0, height: 0, getContext: () => ctx }) as unknown as HTMLCanvasElement;
}

describe("drawBand", () => {
  it("waits for the display face before drawing, and draws even when it fails to load", async () => {
    for (const fail of [false, true]) {
      const log: string[] = [];
      const fonts = fakeFonts();
      fonts.fail = fail;
      const canvas = recordingCanvas(log);
      // Not awaited yet on purpose: drawBand runs up to its wait for the font and hands back a
      // promise, so the empty log below proves nothing is painted before that.
      const loading = drawBand(
        M,
        { dist: "marathon", goal: "3:45" },
        { fonts, canvas, path: (d) => d as unknown as Path2D },
      );
      expect(log).toEqual([]);
      const r = await loading;
      expect(fonts.asked).toEqual(['bold 66px "Barlow Condensed", "Arial Narrow", sans-serif']);
      expect(r?.file).toBe("sanora-bracelet-marathon-3h45h00.png");
      expect([r?.canvas.width, r?.canvas.height]).toEqual([2400, 360]);
      // The centre of the last cell is 408 + 9.5 × 182.4 = 2140.8, and the text may take the cell
      // width less 14 px, 168.4.
      expect(log).toContain('fillText("ARRIVÉE",2140.8,56,168.4)');
      // Two texts on the left block, a label and a clock in each of ten cells, eight fuel marks
      // and the glue text: 31 in all.
      expect(log.filter((l) => l.startsWith("fillText"))).toHaveLength(2 + 10 * 2 + 8 + 1);
    }
  });

  it("makes no canvas without a goal", async () => {
    const log: string[] = [];
    // A goal of 0:00 counts as no goal, so drawBand returns before it asks for a font or a canvas.
    expect(await drawBand(M, { goal: "0:00" }, { fonts: null, canvas: recordingCanvas(log) })).toBeNull();
    expect(log).toEqual([]);
  });
});
