// Exercise items of the training lists and their demonstration button: the animated
// figure under the demonstration's poster, a play mark, and the action that opens the
// demonstration sheet. Also the cues and the muscle labels of an exercise.
import type { SanDemos } from "../../demos";
import type { SanIllustrations } from "../../illustrations";
import { DEMOS, E, ILL, h, reducedMotion } from "../shell/index";

export { reducedMotion };

/** List thumbnail clips: off, so lists show the poster still and never a moving video. */
export const LIST_CLIPS = false;

/** What an item shows of an exercise: a plan's prescription, or a catalogue row. */
export interface ExerciseLike {
  name: string;
  cue?: string;
  sets?: unknown;
  reps?: unknown;
  rest?: unknown;
}

export const demos = (): SanDemos | null => DEMOS as SanDemos | null;
export const figures = (): SanIllustrations | null => ILL as SanIllustrations | null;

/** The figure of an exercise (moving unless `animate` is false); "" without the module or a figure. */
export function figureFor(name: string, animate = !reducedMotion()): string {
  const ill = figures();
  if (!ill) return "";
  try {
    return ill.exerciseSVG(name, { animate });
  } catch {
    return "";
  }
}

/** The catalogue's knowledge of an exercise, or null. */
export function infoFor(name: string): { cue?: string; muscles?: string[] } | null {
  try {
    return E.exerciseInfo(name);
  } catch {
    return null;
  }
}

/** The three cues of the demonstration; without the table, the first clauses of the catalogue's cue. */
export function demoCues(name: string): string[] {
  const row = demos()?.get(name);
  if (row) return row.cues;
  const cue = infoFor(name)?.cue;
  if (typeof cue !== "string") return [];
  return cue
    .split(/[,.;](?=\s)/)
    .map((piece) => piece.trim().replace(/\.$/, ""))
    .filter((piece) => piece !== "")
    .slice(0, 3);
}

/** One small label per muscle, in a group; "" for none. */
export function muscleChips(names: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(names) || names.length === 0) return "";
  return `<span class="muscle-chips">${names.map((n) => `<span class="muscle-chip">${h(n)}</span>`).join("")}</span>`;
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/** The button that opens the sheet, over the figure `ill`. */
export function demoButton(ex: ExerciseLike, ill: string): string {
  const demo = demos()?.get(ex.name) ?? null;
  let data = `data-action="demo" data-name="${h(ex.name)}"`;
  if (given(ex.sets))
    data += ` data-sets="${h(String(ex.sets))}" data-reps="${h(ex.reps ?? "")}" data-rest="${h(ex.rest ?? "")}"`;
  const label = `${demo ? "Voir la démonstration vidéo" : "Voir la fiche"} : ${ex.name}`;
  let inner = ill;
  if (demo) {
    inner += `<img class="demo-poster" src="${h(demo.poster)}" alt="" loading="lazy" decoding="async">`;
    if (LIST_CLIPS)
      inner += `<video class="demo-thumb" muted loop playsinline preload="none" aria-hidden="true" data-src="${h(demo.thumb)}"></video>`;
    inner += `<span class="demo-play" aria-hidden="true">▶</span>`;
  }
  return `<button type="button" class="demo-btn" ${data} aria-label="${h(label)}">${inner}</button>`;
}

/** The list item of an exercise: button (when it has a figure), name, `extra`, cue line and note. */
export function exerciseItem(ex: ExerciseLike, extra = "", opts: { note?: string } = {}): string {
  const ill = figureFor(ex.name);
  const button = ill ? demoButton(ex, ill) : "";
  const chips = muscleChips(infoFor(ex.name)?.muscles);
  const note = opts.note ? `<br><small>${opts.note}</small>` : "";
  const cue = chips || ex.cue || note ? `<p class="ex-cue">${chips}${h(ex.cue ?? "")}${note}</p>` : "";
  return `<div class="ex-item${button ? " has-ill" : ""}">${button}<div class="ex-body"><div class="ex-name">${h(ex.name)}</div>${extra}${cue}</div></div>`;
}
