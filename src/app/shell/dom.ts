// Elements of the page read with a check of their kind: an element that is missing, or of
// another kind than the code needs, reads as null, so a handler simply stops there.
import { doc, rt } from "./runtime";

/** A class of element of the page's window (`rt.win.HTMLInputElement`, ...). */
type ElementClass<T extends Element> = abstract new (...args: never[]) => T;

/** The element of that id when it is of the given class, else null. */
export function byId<T extends Element>(id: string, kind: ElementClass<T>): T | null {
  const el = doc().getElementById(id);
  return el instanceof kind ? el : null;
}

/** The input field of that id, else null. */
export const inputById = (id: string): HTMLInputElement | null => byId(id, rt.win.HTMLInputElement);

/** The element an event happened on, else null (the window, the document, a text node). */
export function targetElement(ev: Event): Element | null {
  const t = ev.target;
  return t instanceof rt.win.Element ? t : null;
}

/** The input field an event happened on, else null. */
export function targetInput(ev: Event): HTMLInputElement | null {
  const t = ev.target;
  return t instanceof rt.win.HTMLInputElement ? t : null;
}

/** The nearest HTML element from an element up that matches the selector, else null. */
export function closestHTML(el: Element | null, selector: string): HTMLElement | null {
  const found = el?.closest(selector);
  return found instanceof rt.win.HTMLElement ? found : null;
}

/** A form field that holds a typed or chosen text. */
export type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The form field an event happened on (a text, a choice list, a text area), else null. */
export function targetField(ev: Event): Field | null {
  const t = ev.target;
  const w = rt.win;
  return t instanceof w.HTMLInputElement || t instanceof w.HTMLSelectElement || t instanceof w.HTMLTextAreaElement
    ? t
    : null;
}

/** What an element holds as its value (a field's text), else an empty text. */
export const valueOf = (el: Element): string => ("value" in el ? String(el.value ?? "") : "");
