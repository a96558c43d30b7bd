// The pace band: a 20 × 3 cm strip worn round the wrist with the split times of the goal,
// drawn at 12 px per mm (2400 × 360 px, about 300 dpi) for printing or sharing. A dark
// block with the logo, the goal and its pace on the left, one cell per mark, a glue tab
// on the right and a dashed cutting line round it all. The words on it are translated.
import type { BandRow, SanMarathonT } from "../../marathon";
import { fontLoaded, type FontSet } from "../../platform/fonts";
import { T } from "../shell/i18n";
import { raceSec } from "./marathon-times";

export const BAND_W = 2400;
export const BAND_H = 360;
/** The left block, 34 mm. */
export const BAND_BLOCK = 408;
/** The glue tab, 14 mm. */
export const BAND_TAB = 168;
const STRIP = 108;

export const BAND_COLORS = {
  dark: "#0a1813",
  lime: "#c6f36b",
  pale: "#d8e2dc",
  finish: "#ff5a36",
  fuel: "#1d8a5c",
  separator: "#d9d4c9",
  stripe: "#f3efe6",
  glue: "#7b847f",
  cut: "#999999",
  white: "#ffffff",
} as const;

const FACE = '"Barlow Condensed", "Arial Narrow", sans-serif';
/** The canvas font of the band at a size: the condensed display face, bold, with its fallbacks. */
export const bandFont = (px: number): string => `bold ${px}px ${FACE}`;

/** The logo mark, stroked 5 px wide in a 100 × 50 box: the app's S in a running-track pill. */
export const BAND_MARK =
  "M25 2.5 H75 A22.5 22.5 0 0 1 75 47.5 H25 A22.5 22.5 0 0 1 25 2.5 Z M56.75 15.85 C55.44 12.98 53.27 11.5 50.48 11.5 C46.82 11.5 44.38 13.5 44.38 16.81 C44.38 23.95 56.58 21.78 56.58 29.88 C56.58 35.02 53.61 38.5 49.78 38.5 C47 38.5 44.73 37.19 43.25 34.58";
/** The wordmark SANORA, stroked 5 px wide in a 150 × 36 box. */
export const BAND_WORD =
  "M18.5 7.5 C17 4.2 14.5 2.5 11.3 2.5 C7.1 2.5 4.3 4.8 4.3 8.6 C4.3 16.8 18.3 14.3 18.3 23.6 C18.3 29.5 14.9 33.5 10.5 33.5 C7.3 33.5 4.7 32 3 29 M28.1 33.5 L36.6 2.5 L45.1 33.5 M31.3 23.5 L41.9 23.5 M54.2 33.5 L54.2 2.5 L70.2 33.5 L70.2 2.5 M87.8 2.5 C92.5 2.5 96.3 9.4 96.3 18 C96.3 26.6 92.5 33.5 87.8 33.5 C83.1 33.5 79.3 26.6 79.3 18 C79.3 9.4 83.1 2.5 87.8 2.5 Z M105.4 33.5 L105.4 2.5 L113.9 2.5 C118.3 2.5 121.4 5.6 121.4 10 C121.4 14.4 118.3 17.5 113.9 17.5 L105.4 17.5 M113.4 17.5 L121.4 33.5 M130.5 33.5 L139 2.5 L147.5 33.5 M133.7 23.5 L144.3 23.5";
const MARK_BOX = { x: (BAND_BLOCK - 100) / 2, y: 22 };
const WORD_BOX = { x: (BAND_BLOCK - 150) / 2, y: 80 };

/** The marathon settings the band reads (texts as typed). */
export interface BandSettings {
  dist?: string;
  goal?: string;
}

export interface BandCell {
  /** Left edge and width, px. */
  x: number;
  w: number;
  /** The label as drawn: translated and upper-cased. */
  label: string;
  clock: string;
  clockPx: number;
  strip: string;
  ink: string;
  /** "", "💧" or "💧 + gel". */
  fuel: string;
  row: BandRow;
}

export interface BandLayout {
  file: string;
  goal: number;
  /** The goal's clock, in lime on the left block. */
  clock: string;
  /** "<distance word> · <pace>" under it. */
  sub: string;
  cells: BandCell[];
  glue: string;
}

export type Translate = (text: string) => string;

/** "sanora-bracelet-<distance id>-<goal clock>.png", each colon of the clock written h. */
export function bandFileName(mara: SanMarathonT, distId: string, goalSec: number): string {
  return `sanora-bracelet-${mara.byId(distId).id}-${mara.clock(goalSec).replace(/:/g, "h")}.png`;
}

/** What the band shows for the settings, or null without a readable goal. */
export function bandLayout(mara: SanMarathonT, set: BandSettings, t: Translate = T): BandLayout | null {
  const d = mara.byId(set.dist ?? "");
  const goal = raceSec(mara, set.goal ?? "", d);
  if (!goal) return null;
  const word = t(d.id === "semi" ? "Semi" : d.id === "marathon" ? "Marathon" : d.label);
  const rows = mara.bandRows(d.id, goal);
  const w = (BAND_W - BAND_BLOCK - BAND_TAB) / rows.length;
  const cells = rows.map((row, i): BandCell => {
    const [strip, ink] =
      row.label === "Arrivée"
        ? [BAND_COLORS.finish, BAND_COLORS.white]
        : row.label === "Semi" && d.id === "marathon"
          ? [BAND_COLORS.dark, BAND_COLORS.lime]
          : [BAND_COLORS.lime, BAND_COLORS.dark];
    return {
      x: BAND_BLOCK + i * w,
      w,
      label: t(row.label).toUpperCase(),
      clock: mara.clock(row.sec),
      clockPx: Math.round(row.sec) >= 3600 ? 58 : 66,
      strip,
      ink,
      fuel: row.fuel === "gel" ? "💧 + gel" : row.fuel === "eau" ? "💧" : "",
      row,
    };
  });
  return {
    file: bandFileName(mara, d.id, goal),
    goal,
    clock: mara.clock(goal),
    sub: `${word} · ${mara.fmtPace(goal / d.km)}`,
    cells,
    glue: `✂ ${t("COLLER ICI")}`,
  };
}

/** Text centred on a point, held inside `max` px when the face in use is wider than the band's. */
function text(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  px: number,
  color: string,
  max: number,
): void {
  ctx.font = bandFont(px);
  ctx.fillStyle = color;
  ctx.fillText(s, x, y, max);
}

function strokePath(ctx: CanvasRenderingContext2D, path: Path2D, x: number, y: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.strokeStyle = BAND_COLORS.white;
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke(path);
  ctx.restore();
}

/** Paints the band's layout on a 2400 × 360 context. */
export function paintBand(ctx: CanvasRenderingContext2D, band: BandLayout, makePath: (d: string) => Path2D): void {
  const C = BAND_COLORS;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.direction = "ltr";
  ctx.fillStyle = C.white;
  ctx.fillRect(0, 0, BAND_W, BAND_H);

  // the left block
  ctx.fillStyle = C.dark;
  ctx.fillRect(0, 0, BAND_BLOCK, BAND_H);
  strokePath(ctx, makePath(BAND_MARK), MARK_BOX.x, MARK_BOX.y);
  strokePath(ctx, makePath(BAND_WORD), WORD_BOX.x, WORD_BOX.y);
  const mid = BAND_BLOCK / 2;
  text(ctx, band.clock, mid, 205, 76, C.lime, BAND_BLOCK - 40);
  text(ctx, band.sub, mid, 290, 34, C.pale, BAND_BLOCK - 40);

  // the cells
  band.cells.forEach((c, i) => {
    const mx = c.x + c.w / 2;
    const room = c.w - 14;
    ctx.fillStyle = c.strip;
    ctx.fillRect(c.x, 0, c.w, STRIP);
    text(ctx, c.label, mx, 56, 48, c.ink, room);
    text(ctx, c.clock, mx, 200, c.clockPx, C.dark, room);
    if (c.fuel) text(ctx, c.fuel, mx, 310, 34, C.fuel, room);
    if (i > 0) {
      ctx.fillStyle = C.separator;
      ctx.fillRect(c.x - 1.5, STRIP, 3, BAND_H - STRIP);
    }
  });

  // the glue tab
  const tab = BAND_W - BAND_TAB;
  ctx.fillStyle = C.stripe;
  for (let x = tab; x < BAND_W; x += 48) ctx.fillRect(x, 0, 24, BAND_H);
  ctx.save();
  ctx.translate(tab + BAND_TAB / 2, BAND_H / 2);
  ctx.rotate(-Math.PI / 2);
  text(ctx, band.glue, 0, 0, 30, C.glue, BAND_H - 30);
  ctx.restore();

  // the cutting line
  ctx.save();
  ctx.strokeStyle = C.cut;
  ctx.lineWidth = 3;
  ctx.setLineDash([12, 10]);
  ctx.strokeRect(1.5, 1.5, BAND_W - 3, BAND_H - 3);
  ctx.restore();
}

export interface BandEnv {
  t?: Translate;
  fonts?: FontSet | null;
  canvas?: () => HTMLCanvasElement;
  path?: (d: string) => Path2D;
}

/**
 * Draws the band of the marathon settings once the display face is loaded (or has
 * failed to): the canvas and its file name, or null without a readable goal.
 */
export async function drawBand(
  mara: SanMarathonT,
  set: BandSettings,
  env: BandEnv = {},
): Promise<{ canvas: HTMLCanvasElement; file: string } | null> {
  const band = bandLayout(mara, set, env.t ?? T);
  if (!band) return null;
  await fontLoaded(bandFont(66), env.fonts === undefined ? globalThis.document?.fonts : env.fonts);
  const canvas = env.canvas ? env.canvas() : document.createElement("canvas");
  canvas.width = BAND_W;
  canvas.height = BAND_H;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  paintBand(ctx, band, env.path ?? ((d) => new Path2D(d)));
  return { canvas, file: band.file };
}
