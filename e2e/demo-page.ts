// A page of exercise items for the browser tests of the demonstration sheet: the app as
// built, whose training page lists a few exercises as the Sport tab places them.
import { startApp } from "../src/app/main";
import { html, nothing } from "../src/app/shell/html";
import { registerPage } from "../src/app/shell/pages";
import { render } from "../src/app/shell/render";
import { exerciseItem } from "../src/app/training/demo-item";

export const ITEMS = ["Pompes", "Squat au poids du corps", "Tractions"];

void startApp().then(() => {
  registerPage(
    "entrainement",
    () =>
      html`<section class="card"><h1>Exercices</h1>${ITEMS.map((name, i) =>
        exerciseItem(
          i === 0 ? { name, sets: 3, reps: "8–12", rest: "60–90 s" } : { name },
          i === 0 ? html`<span class="small">3 × 8–12</span>` : nothing,
        ),
      )}</section>`,
  );
  render();
});
