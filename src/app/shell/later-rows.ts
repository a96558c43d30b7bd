// The far end of a long table, drawn as the user scrolls towards it: a page draws its
// first rows, and the others follow a group at a time, into new bodies of the same table,
// through the translator as the page itself, when the table's last row comes within a
// screen or so of sight. A table of a thousand rows costs its layout every time a row is
// added, so rows nobody scrolled to are never drawn. A page drawn again (another page, or
// the same anew) stops what its previous drawing had left. Also the part of a page under
// its first screen, drawn once the page around it had its first layout.
import { html, nothing, type Markup } from "./html";
import { fill } from "./i18n";
import { doc, rt } from "./runtime";

/** How far below the screen a table's last row brings the next group in. */
const AHEAD = "0px 0px 1200px 0px";

const drawing = new Map<string, number>();
let turns = 0;

function afterFrame(fn: () => void): void {
  const later = () => rt.P.clock.setTimeout(fn, 0);
  try {
    if (typeof rt.win.requestAnimationFrame === "function") rt.win.requestAnimationFrame(later);
    else later();
  } catch {
    later();
  }
}

/**
 * The rows of the table that `selector` finds in the page area as it stands: a page drawn
 * again (after a deletion far down, say) draws at least as many, so the user stays where
 * they were.
 */
export function rowsDrawn(selector: string): number {
  try {
    return doc().querySelectorAll(`#app ${selector} > tbody > tr`).length;
  } catch {
    return 0;
  }
}

/**
 * Appends `rows` to the table that `selector` finds in the page area, `step` rows at a
 * time, each group in a body of its own once the user scrolls near the table's end (all
 * of them at once where the page cannot tell). Called while the page is built: nothing
 * comes before the page is in place. Without `rows`, only stops an earlier call.
 */
export function drawLater(selector: string, rows: readonly Markup[], step: number): void {
  const turn = ++turns;
  drawing.set(selector, turn);
  if (!rows.length) return;
  let at = 0;
  const current = (table: Element | null): table is HTMLTableElement =>
    drawing.get(selector) === turn && table !== null && table.isConnected;
  /** The next group into the table; false once every row is in. */
  const more = (table: HTMLTableElement): boolean => {
    const body = doc().createElement("tbody");
    table.appendChild(body);
    fill(body, html`${rows.slice(at, at + step)}`);
    at += step;
    if (at < rows.length) return true;
    drawing.delete(selector);
    return false;
  };
  const watch = (table: HTMLTableElement) => {
    const Observer = (rt.win as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;
    const last = table.rows[table.rows.length - 1];
    if (typeof Observer !== "function" || !last) {
      while (more(table));
      return;
    }
    const seen = new Observer(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        seen.disconnect();
        if (current(table) && more(table)) watch(table);
      },
      { rootMargin: AHEAD },
    );
    seen.observe(last);
  };
  afterFrame(() => {
    const table = doc().querySelector<HTMLTableElement>(`#app ${selector}`);
    if (current(table)) watch(table);
  });
}

/** The parts of pages waiting for their first frame, by the selector of their place, with what follows their drawing. */
const parts = new Map<string, { part: Markup; after?: () => void }>();

/** Draws now the part waiting for the place that `place` finds in the page area, if any. */
export function drawPartNow(place: string): void {
  const waiting = parts.get(place);
  if (waiting === undefined) return;
  parts.delete(place);
  const el = doc().querySelector(`#app ${place}`);
  if (!el || el.childElementCount !== 0) return;
  fill(el, waiting.part);
  waiting.after?.();
}

/**
 * Draws `part` (what a page shows under its first screen) into the empty element that
 * `place` finds in the page area, once the page around it has had its first layout, so that
 * the first screen shows sooner; at once where the page cannot tell; then runs `after`.
 * Called while the page is built, which leaves the place empty; without `part`, drops what
 * was waiting there.
 */
export function drawPartLater(place: string, part: Markup | null, after?: () => void): void {
  if (part === null) {
    parts.delete(place);
    return;
  }
  const waiting = { part, after };
  parts.set(place, waiting);
  queueMicrotask(() => {
    if (parts.get(place) !== waiting) return;
    const el = doc().querySelector(`#app ${place}`);
    const Observer = (rt.win as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;
    if (!el || typeof Observer !== "function") {
      drawPartNow(place);
      return;
    }
    // an observer tells of its element after the layout of the frame that drew it
    const seen = new Observer(() => {
      seen.disconnect();
      if (parts.get(place) === waiting) drawPartNow(place);
    });
    seen.observe(el);
  });
}

/**
 * Whether the page area already shows what `selector` finds there: the page being built is
 * the one drawn again in place, which keeps its scroll.
 */
export function drawnInPlace(selector: string): boolean {
  return rt.win.document?.querySelector(`#app ${selector}`) != null;
}

/** Whether the page can tell when it had its first layout: a document and an intersection observer. */
function layoutTold(): boolean {
  const w = rt.win as { document?: Document; IntersectionObserver?: unknown };
  return typeof w.IntersectionObserver === "function" && typeof w.document?.querySelector === "function";
}

/**
 * What a page shows under its first screen: with the page when `whole` (the page drawn
 * again in place keeps its scroll) or where the page cannot tell its layout, else nothing
 * yet, its place left empty and the part drawn there after the page's first layout. `after`
 * is what the page calls while it is built to find what the part holds once it is in place
 * (rows or figures that follow it): called at once with a whole part, after a later one.
 */
export function belowFirstScreen(place: string, part: Markup, whole: boolean, after?: () => void): Markup {
  const now = whole || !layoutTold();
  drawPartLater(place, now ? null : part, after);
  if (!now) return nothing;
  after?.();
  return part;
}
