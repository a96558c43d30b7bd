// One delegated click listener on the page area: a sub-navigation button opens its
// page; otherwise the nearest element carrying `data-action` names the handler, which
// reads its arguments from that element's data attributes.
import { state } from "./records";
import { closestHTML, targetElement } from "./dom";
import { doc } from "./runtime";

export type ActionHandler = (el: HTMLElement, ev: MouseEvent) => void;

/** A handler for every action name beginning with a prefix; true when it handled it. */
export type PrefixHandler = (name: string, el: HTMLElement, ev: MouseEvent) => boolean;

const ACTIONS = new Map<string, ActionHandler>();
const PREFIXES: [prefix: string, handler: PrefixHandler][] = [];
const BEFORE: ((ev: MouseEvent) => boolean)[] = [];
let unknown: ((name: string, el: HTMLElement, ev: MouseEvent) => void) | null = null;
// The renderer's page change (render.ts plugs its `setTab` in when it loads).
let setTab: (tab: string) => void = () => {};

/** What opens a page for the sub-navigation buttons and the navigation actions. */
export function onOpenTab(fn: (tab: string) => void): void {
  setTab = fn;
}

/** Where an action no handler knows goes (the screens that come on demand may hold it). */
export function onUnknownAction(fn: (name: string, el: HTMLElement, ev: MouseEvent) => void): void {
  unknown = fn;
}

/** Plugs an action in: a control with `data-action="<name>"` runs the handler. */
export function registerAction(name: string, handler: ActionHandler): void {
  ACTIONS.set(name, handler);
}

/** Every action whose name begins with `prefix` goes to `handler` (for example "custom-"). */
export function registerActionPrefix(prefix: string, handler: PrefixHandler): void {
  PREFIXES.push([prefix, handler]);
}

/** A test that runs before any action is looked up (the demonstration's backdrop); true stops the click. */
export function registerClickGuard(guard: (ev: MouseEvent) => boolean): void {
  BEFORE.push(guard);
}

/** The names of every action plugged in so far. */
export function actionNames(): string[] {
  return [...ACTIONS.keys()];
}

/** The handler of an action name, or null. */
export function actionHandler(name: string): ActionHandler | null {
  return ACTIONS.get(name) ?? null;
}

export function dispatchClick(ev: MouseEvent): void {
  for (const guard of BEFORE) if (guard(ev)) return;
  const target = targetElement(ev);
  const sub = closestHTML(target, ".subnav-btn");
  if (sub) {
    if (sub.dataset.view !== undefined) state.nutriView = sub.dataset.view;
    if (sub.dataset.tab) setTab(sub.dataset.tab);
    return;
  }
  const el = closestHTML(target, "[data-action]");
  const name = el?.dataset.action;
  if (!el || !name) return;
  if (!runAction(name, el, ev)) unknown?.(name, el, ev);
}

/** Runs the handler of an action name; false when none took it. */
export function runAction(name: string, el: HTMLElement, ev: MouseEvent): boolean {
  const handler = ACTIONS.get(name);
  if (handler) {
    handler(el, ev);
    return true;
  }
  for (const [prefix, h] of PREFIXES) if (name.startsWith(prefix) && h(name, el, ev)) return true;
  return false;
}

export function bindActions(): void {
  doc().getElementById("app")?.addEventListener("click", dispatchClick);
}

// Navigation actions.
registerAction("go", (el) => {
  const open = el.dataset.open;
  if (open) state.setOpen = { ...(state.setOpen ?? {}), [open]: true };
  if (el.dataset.tab) setTab(el.dataset.tab);
});

registerAction("back", () => {
  setTab(state.backTab && state.backTab !== "coach" ? state.backTab : "quotidien");
});
