// The figures of a long list of exercises drawn as they come near the screen: the list
// draws those of its first items with the page and leaves a place in the others' buttons
// (`figureLater`), since an animated figure is hundreds of elements and most of a list is
// out of sight when the page opens.
import { rt, setMarkup } from "../shell/index";
import { FIGURE_WAITING, figureFor } from "./demo-item";

/** The items of a list whose figures come with the page: those a phone shows on its first screen. */
export const FIGURES_FIRST = 2;

/** How far below the screen a waiting figure is drawn. */
const FIGURE_AHEAD = "0px 0px 600px 0px";

let figureTurns = 0;
let figureWatch: IntersectionObserver | null = null;

/**
 * Draws the figures waiting in the page area's list buttons, each as its item comes within
 * `FIGURE_AHEAD` of the screen (all of them at once where the page cannot tell). Called while
 * the page is built: they are looked for once it is in place. A later call stops what an
 * earlier one was watching.
 */
export function drawFiguresLater(): void {
  const turn = ++figureTurns;
  figureWatch?.disconnect();
  figureWatch = null;
  queueMicrotask(() => {
    if (turn !== figureTurns) return;
    const places = [...(rt.win.document?.querySelectorAll<HTMLElement>(`#app .demo-btn > .${FIGURE_WAITING}`) ?? [])];
    if (!places.length) return;
    const draw = (place: HTMLElement) => {
      const name = place.parentElement?.dataset.name;
      if (name && place.isConnected && place.childElementCount === 0) setMarkup(place, figureFor(name));
    };
    const Observer = (rt.win as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;
    if (typeof Observer !== "function") {
      places.forEach(draw);
      return;
    }
    // the item is watched rather than the button: an item far down is not laid out (its
    // box stands at its expected size), so its button has no place on the page yet
    const waiting = new Map<Element, HTMLElement>();
    const watch = new Observer(
      (entries) => {
        for (const entry of entries) {
          const place = waiting.get(entry.target);
          if (!entry.isIntersecting || !place) continue;
          waiting.delete(entry.target);
          watch.unobserve(entry.target);
          draw(place);
        }
        if (!waiting.size) watch.disconnect();
      },
      { rootMargin: FIGURE_AHEAD },
    );
    figureWatch = watch;
    for (const place of places) {
      const item = place.closest(".ex-item") ?? place;
      waiting.set(item, place);
      watch.observe(item);
    }
  });
}
