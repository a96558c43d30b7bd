// The guided active break for the desk: a full-screen dialog on the body, outside the page
// area, that counts each move down second by second and goes on by itself; nothing is
// recorded.
import type { TimerId } from "../../platform/types";
import { E, button, html, render, rt, state } from "../shell/index";
import { setMarkup } from "../shell/i18n";

export const BREAK_DONE = "Pause active terminée : bravo, ton dos te dit merci.";

interface BreakRun {
  el: HTMLElement;
  move: number;
  left: number;
  timer: TimerId | null;
}

let run: BreakRun | null = null;

/** True while the break's dialog is open. */
export const deskBreakOpen = (): boolean => run !== null && run.el.isConnected;

const moves = () => E.DESK_BREAK;

function paint(r: BreakRun): void {
  const m = moves()[r.move];
  const last = r.move === moves().length - 1;
  const set = (sel: string, text: string) => {
    const e = r.el.querySelector(sel);
    if (e && e.textContent !== text) e.textContent = text;
  };
  set(".break-step", `Mouvement ${r.move + 1} / ${moves().length}`);
  set(".break-name", m.name);
  set(".break-detail", m.detail);
  // the unit stands apart, so that the translator reads it once and the count ticks alone
  set(".break-secs", String(r.left));
  set("[data-b=next]", last ? "Terminer" : "Suivant");
}

function schedule(r: BreakRun): void {
  r.timer = rt.P.clock.setTimeout(() => {
    r.timer = null;
    if (run !== r) return;
    r.left -= 1;
    if (r.left <= 0) {
      if (!advance(r)) return;
    } else paint(r);
    schedule(r);
  }, 1000);
}

/** The next move with its full duration; false when the break has finished. */
function advance(r: BreakRun): boolean {
  if (r.move + 1 >= moves().length) {
    finish();
    return false;
  }
  r.move += 1;
  r.left = moves()[r.move].seconds;
  paint(r);
  return true;
}

/** Closes the dialog and stops its ticker, without a message. */
export function closeDeskBreak(): void {
  const r = run;
  if (!r) return;
  run = null;
  if (r.timer !== null) rt.P.clock.clearTimeout(r.timer);
  r.el.remove();
  rt.win.document.querySelector<HTMLElement>('[data-action="desk-break"]')?.focus();
}

function finish(): void {
  closeDeskBreak();
  state.flash = BREAK_DONE;
  render();
}

export function startDeskBreak(): void {
  if (deskBreakOpen() || !moves().length) return;
  const d = rt.win.document;
  const el = d.createElement("div");
  el.className = "break-overlay";
  el.setAttribute("role", "dialog");
  el.setAttribute("aria-modal", "true");
  el.setAttribute("aria-label", "Pause active");
  setMarkup(
    el,
    html`<div class="break-box"><p class="eyebrow break-step"></p><h2 class="break-name"></h2><p class="break-detail"></p
      ><p class="break-left" aria-live="polite"><span class="break-secs"></span> <span>s</span></p><div class="break-btns">${button(
        "Suivant",
        {
          data: { b: "next" },
          cls: "btn break-next",
        },
      )}${button("Arrêter", { data: { b: "stop" }, cls: "btn outline" })}</div></div>`,
  );
  const r: BreakRun = { el, move: 0, left: moves()[0].seconds, timer: null };
  run = r;
  el.querySelector("[data-b=next]")?.addEventListener("click", () => {
    if (run === r) advance(r);
  });
  el.querySelector("[data-b=stop]")?.addEventListener("click", () => {
    if (run === r) closeDeskBreak();
  });
  paint(r);
  d.body.appendChild(el);
  el.querySelector<HTMLElement>("[data-b=next]")?.focus();
  schedule(r);
}
