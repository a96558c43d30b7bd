// The exercise demonstration sheet's closing, shared by the Escape key and the sheet's own
// close control.
import { state } from "./records";
import { render } from "./render";
import { doc } from "./runtime";

/** Closes the exercise demonstration and gives the focus back to the control that opened it. */
export function closeDemo(): void {
  const name = state.demo?.name;
  state.demo = null;
  render();
  if (typeof name !== "string") return;
  const app = doc().getElementById("app");
  const opener = [...(app?.querySelectorAll<HTMLElement>('[data-action="demo"]') ?? [])].find(
    (el) => el.dataset.name === name,
  );
  opener?.focus({ preventScroll: true });
}
