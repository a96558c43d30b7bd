// Exercise items of the training lists and their demonstration button: the animated
// figure under the demonstration's poster, a play mark, and the action that opens the
// demonstration sheet. Also the cues and the muscle labels of an exercise.
import type { SanDemos } from "../../demos";
import type { SanIllustrations } from "../../illustrations";
import {
  DEMOS,
  E,
  ILL,
  T,
  button,
  h,
  html,
  isEmpty,
  nothing,
  reducedMotion,
  trusted,
  type Markup,
} from "../shell/index";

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

export const demos = (): SanDemos | null => DEMOS;
export const figures = (): SanIllustrations | null => ILL;

/** The figure of an exercise (moving unless `animate` is false); empty without the module or a figure. */
export function figureFor(name: string, animate = !reducedMotion()): Markup {
  const ill = figures();
  if (!ill) return nothing;
  try {
    // the figures module draws its SVG from its own tables and numbers; the translator
    // leaves a drawing alone, so its label is given in the interface language here
    const label = h(T(`Illustration : ${name}`));
    const svg = ill
      .exerciseSVG(name, { animate })
      .replace(/^(<svg [^>]*?aria-label=")[^"]*"/, (_, open: string) => `${open}${label}"`);
    return trusted(svg);
  } catch {
    return nothing;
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

/** One small label per muscle, in a group; nothing for none. */
export function muscleChips(names: readonly unknown[] | null | undefined): Markup {
  if (!Array.isArray(names) || names.length === 0) return nothing;
  return html`<span class="muscle-chips">${names.map((n) => html`<span class="muscle-chip">${String(n ?? "")}</span>`)}</span>`;
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/** The button that opens the sheet, over the figure `ill` (markup). */
export function demoButton(ex: ExerciseLike, ill: Markup): Markup {
  const demo = demos()?.get(ex.name) ?? null;
  const presc = given(ex.sets)
    ? { sets: String(ex.sets), reps: String(ex.reps ?? ""), rest: String(ex.rest ?? "") }
    : {};
  const label = `${demo ? "Voir la démonstration vidéo" : "Voir la fiche"} : ${ex.name}`;
  const inner = demo
    ? html`${ill}<img class="demo-poster" src="${demo.poster}" alt="" loading="lazy" decoding="async">${
        LIST_CLIPS
          ? html`<video class="demo-thumb" muted loop playsinline preload="none" aria-hidden="true" data-src="${demo.thumb}"></video>`
          : nothing
      }<span class="demo-play" aria-hidden="true">▶</span>`
    : ill;
  return button(inner, { cls: "demo-btn", action: "demo", data: { name: ex.name, ...presc }, ariaLabel: label });
}

/** The class of the place where a figure drawn later waits in its button. */
export const FIGURE_WAITING = "fig-later";

/**
 * The list item of an exercise: button (when it has a figure), name, `extra`, cue line and
 * note (both markup). With `figureLater`, the button holds an empty place for its figure,
 * which `drawFiguresLater` (figures-later.ts) fills as the item comes near the screen.
 */
export function exerciseItem(
  ex: ExerciseLike,
  extra: Markup = nothing,
  opts: { note?: Markup; figureLater?: boolean } = {},
): Markup {
  const later = opts.figureLater === true && figures()?.has(ex.name) === true;
  const ill = later ? html`<span class="${FIGURE_WAITING}"></span>` : figureFor(ex.name);
  const hasIll = !isEmpty(ill);
  const btn = hasIll ? demoButton(ex, ill) : nothing;
  const muscles = infoFor(ex.name)?.muscles;
  const chips = muscleChips(muscles);
  const hasNote = !isEmpty(opts.note);
  const note = hasNote ? html`<br><small>${opts.note}</small>` : nothing;
  const hasChips = Array.isArray(muscles) && muscles.length > 0;
  const cue = hasChips || ex.cue || hasNote ? html`<p class="ex-cue">${chips}${ex.cue ?? ""}${note}</p>` : nothing;
  return html`<div class="ex-item${hasIll ? " has-ill" : ""}">${btn}<div class="ex-body"><div class="ex-name">${ex.name}</div>${extra}${cue}</div></div>`;
}
