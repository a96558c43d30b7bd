// A block or a hook of the page that fails (caught by `safely`) is told on the page: the
// page keeps what did work and shows one notice on top of it, saying that a part failed.
// The notice goes in once the current step is over (after the render it broke, or at once
// for a failure of a listener, an action or a background task); the next render that
// goes through without a failure leaves it out.
import { onFault } from "./hooks";
import { html } from "./html";
import { fill } from "./i18n";
import { doc } from "./runtime";

export const FAULT_TEXT = "Une partie de cette page n'a pas fonctionné. Réessaie ou rouvre l'appli.";

let pending = false;

/** Puts the fault notice on top of the page area, unless it is there already. */
function showFault(): void {
  pending = false;
  try {
    const app = doc().getElementById("app");
    if (!app || app.querySelector(".page-fault")) return;
    const box = doc().createElement("div");
    fill(box, html`<p class="flash alert-box page-fault" role="alert">${FAULT_TEXT}</p>`);
    app.prepend(...Array.from(box.childNodes));
  } catch {
    /* no page area to tell it in */
  }
}

/** A failure reported by `safely`: the notice, once however many failed in the same step. */
export function pageFault(): void {
  if (pending) return;
  pending = true;
  queueMicrotask(showFault);
}

onFault(pageFault);
