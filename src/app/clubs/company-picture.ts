// HR's ranking picture: a 1080 × 1350 portrait of one week's best eight teams by average
// successful days per participant, in French whatever the interface language, shared as
// a PNG file (or downloaded where files cannot be shared).
import type { CompanyRecord } from "../../data/clubs";
import { fmt, hooks, rt } from "../shell/index";
import { appHost } from "../affiliation";
import { loadHr, weekRanking } from "./company-records";

export const RANK_W = 1080;
export const RANK_H = 1350;
const FONT = "system-ui, sans-serif";
const GREEN = "#1d5c45";
const PALE = "#d6e9df";
const GOLD = "#e2a94a";
const COPPER = "#c98a5a";
const WHITE = "#ffffff";
const FAINT = "rgba(255, 255, 255, 0.25)";
/** The discs of ranks 1 to 3; the others are faint white. */
const PODIUM = [GOLD, PALE, COPPER];

export interface RankText {
  text: string;
  x: number;
  y: number;
  px: number;
  bold: boolean;
  colour: string;
  align: CanvasTextAlign;
  /** Widest the text may be drawn (squeezed beyond). */
  max?: number;
}

export interface RankDisc {
  x: number;
  y: number;
  colour: string;
}

/** What the picture draws for a week: its texts and the rank discs. */
export function rankingItems(company: CompanyRecord, week: number): { texts: RankText[]; discs: RankDisc[] } {
  const t = (
    text: string,
    x: number,
    y: number,
    px: number,
    bold: boolean,
    colour: string,
    align: CanvasTextAlign = "center",
    max?: number,
  ): RankText => ({
    text,
    x,
    y,
    px,
    bold,
    colour,
    align,
    ...(max ? { max } : {}),
  });
  const texts = [
    t(company.name.toLocaleUpperCase("fr-FR"), 540, 150, 44, true, PALE),
    t("Classement des équipes", 540, 260, 84, true, WHITE, "center", 960),
    t(`Semaine ${week}`, 540, 340, 56, true, GOLD),
  ];
  const discs: RankDisc[] = [];
  weekRanking(loadHr(), week)
    .slice(0, 8)
    .forEach((r, i) => {
      const base = 480 + 95 * i;
      const podium = i < PODIUM.length;
      discs.push({ x: 150, y: base - 20, colour: podium ? PODIUM[i] : FAINT });
      texts.push(
        t(String(i + 1), 150, base - 4, 44, true, podium ? GREEN : WHITE),
        t(company.teams[r.team - 1] ?? "", 220, base, 50, true, WHITE, "left", 520),
        t(`${fmt(r.average, 1)} j / 7`, 960, base, 44, false, WHITE, "right"),
      );
    });
  texts.push(
    t("Moyenne de jours réussis par participant", 540, 1200, 36, false, PALE),
    t(`Sanora · ${appHost()}`, 540, 1270, 44, true, WHITE),
  );
  return { texts, discs };
}

export function paintRanking(ctx: CanvasRenderingContext2D, items: ReturnType<typeof rankingItems>): void {
  ctx.fillStyle = GREEN;
  ctx.fillRect(0, 0, RANK_W, RANK_H);
  for (const d of items.discs) {
    ctx.beginPath();
    ctx.fillStyle = d.colour;
    ctx.arc(d.x, d.y, 38, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.textBaseline = "alphabetic";
  for (const l of items.texts) {
    ctx.font = `${l.bold ? "bold " : ""}${l.px}px ${FONT}`;
    ctx.fillStyle = l.colour;
    ctx.textAlign = l.align;
    if (l.max) ctx.fillText(l.text, l.x, l.y, l.max);
    else ctx.fillText(l.text, l.x, l.y);
  }
}

/** Draws the ranking picture of a week on a new canvas. */
export function drawRanking(
  company: CompanyRecord,
  week: number,
  make = () => rt.win.document.createElement("canvas"),
): HTMLCanvasElement {
  const canvas = make();
  canvas.width = RANK_W;
  canvas.height = RANK_H;
  const ctx = canvas.getContext("2d");
  if (ctx) paintRanking(ctx, rankingItems(company, week));
  return canvas;
}

/**
 * The picture's file name. It carries the week only: the company's join code keys the
 * check of every result code, so a file name that showed it would let anyone who sees
 * the picture make valid codes.
 */
export const rankingFileName = (week: number): string => `classement-semaine-${week}.png`;

export async function shareRanking(company: CompanyRecord, week: number): Promise<void> {
  if (!hooks.shareImage) return;
  try {
    await hooks.shareImage(
      drawRanking(company, week),
      rankingFileName(week),
      `Classement Sanora · ${company.name} · semaine ${week}`,
    );
  } catch {
    /* the share reports its own failures */
  }
}
