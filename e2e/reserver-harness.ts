// Test-only start of the app for the booking tests while the Sport page does not draw
// its booking sub-tab yet: served in place of app.js, it shows the sub-tab through its
// hook on the Sport page. Never part of the shipped scripts.
import { startApp } from "../src/app/main";
import { hooks } from "../src/app/shell/hooks";
import { registerPage } from "../src/app/shell/pages";
import { state } from "../src/app/shell/records";

registerPage("entrainement", () => {
  state.trainView = "reserver";
  return `<section class="page"><h1>Réserver</h1>${hooks.viewReserver?.() ?? ""}</section>`;
});
void startApp();
