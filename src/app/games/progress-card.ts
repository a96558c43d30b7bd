// The shareable progress picture: a 1080 × 1350 portrait drawing of the streak, the level
// and points, the badges and the first running challenge (never the name, the weight or
// health data), in French whatever the interface language; and sharing a picture, as a
// file through the share sheet or else as a download.
import { downloadBlob, shareCancelled, shareFile } from "../../platform/sharing";
import { render, rt, state } from "../shell/index";
import { appHost } from "../affiliation";
import { streak } from "../habit-log";
import { rewards } from "./games";
import { statusOf } from "./challenge-records";

export const CARD_W = 1080;
export const CARD_H = 1350;
const FONT = "system-ui, sans-serif";

export interface CardText {
  text: string;
  y: number;
  px: number;
  bold: boolean;
  colour: string;
}

const WHITE = "#ffffff";
const PALE = "#d6e9df";
const SAFFRON = "#e2a94a";
export const CARD_BACKGROUND = "#1d5c45";
/** The ring's three arcs: share of the circle where each ends, and its colour. */
export const RING = [
  [0.4, "#6cc39a"],
  [0.75, SAFFRON],
  [1, "#b598d6"],
] as const;

const line = (text: string, y: number, px: number, bold: boolean, colour: string): CardText => ({
  text,
  y,
  px,
  bold,
  colour,
});

/** The texts of the picture, top to bottom, from the records as they stand. */
export function cardLines(): CardText[] {
  const s = streak();
  const r = rewards();
  const earned = r.badges.filter((b) => b.earned).length;
  const out = [
    line(String(s), 372, 120, true, WHITE),
    line(s > 1 ? "jours d'affilée" : s === 1 ? "jour validé" : "c'est parti !", 590, 64, true, WHITE),
    line("à prendre soin de moi avec Sanora", 650, 40, false, PALE),
    line(`Niveau ${r.level} · ${r.points} pts`, 800, 52, true, WHITE),
    line(`${earned} ${earned > 1 ? "badges" : "badge"} sur ${r.badges.length}`, 870, 44, false, WHITE),
  ];
  const active = Array.isArray(state.challenges?.active) ? state.challenges.active : [];
  for (const e of active) {
    const st = statusOf(e);
    if (!st) continue;
    out.push(line(`Défi « ${st.title} » : ${st.done}/${st.days}`, 960, 40, false, SAFFRON));
    break;
  }
  out.push(
    line("Entraînement · Alimentation · Habitudes", 1190, 36, false, PALE),
    line(appHost(), 1260, 44, true, WHITE),
  );
  return out;
}

/** Paints the picture on a 1080 × 1350 context. */
export function paintCard(ctx: CanvasRenderingContext2D, lines: readonly CardText[]): void {
  ctx.fillStyle = CARD_BACKGROUND;
  ctx.fillRect(0, 0, CARD_W, CARD_H);
  let from = 0;
  ctx.lineWidth = 34;
  for (const [to, colour] of RING) {
    ctx.beginPath();
    ctx.strokeStyle = colour;
    ctx.arc(540, 330, 150, -Math.PI / 2 + from * 2 * Math.PI, -Math.PI / 2 + to * 2 * Math.PI);
    ctx.stroke();
    from = to;
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  for (const l of lines) {
    ctx.font = `${l.bold ? "bold " : ""}${l.px}px ${FONT}`;
    ctx.fillStyle = l.colour;
    ctx.fillText(l.text, 540, l.y, CARD_W - 80);
  }
}

/** Draws the progress picture on a new canvas. */
export function drawCard(
  make: () => HTMLCanvasElement = () => rt.win.document.createElement("canvas"),
): HTMLCanvasElement {
  const canvas = make();
  canvas.width = CARD_W;
  canvas.height = CARD_H;
  const ctx = canvas.getContext("2d");
  if (ctx) paintCard(ctx, cardLines());
  return canvas;
}

function pngOf(canvas: object): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      if (!("toBlob" in canvas) || typeof canvas.toBlob !== "function") return resolve(null);
      canvas.toBlob((b: Blob | null) => resolve(b && b.size > 0 ? b : null), "image/png");
    } catch {
      resolve(null);
    }
  });
}

export const DOWNLOADED = "Image enregistrée dans tes téléchargements : partage-la depuis ta galerie.";

/** Shares a drawing as a PNG file with a text; without file sharing it is downloaded. */
export async function shareImage(canvas: unknown, name: string, text: string): Promise<void> {
  const blob = canvas && typeof canvas === "object" ? await pngOf(canvas) : null;
  if (!blob) return;
  const win = rt.win;
  const file = new win.File([blob], name, { type: "image/png" });
  try {
    if (await shareFile(rt.P.native, win.navigator, file, text)) return;
  } catch (e) {
    if (shareCancelled(e)) return;
  }
  downloadBlob(win, rt.P.clock, name, blob);
  state.flash = DOWNLOADED;
  render();
}
