// The erase panel of the settings and privacy pages (those pages only); erasing itself: erase.ts.
import { button, html, type Markup } from "../shell/html";
import { state } from "../shell/records";

/** The erase panel, at the end of "Mes données" and of the privacy page. */
export function eraseBlock(): Markup {
  const buttons = state.confirmErase
    ? html`${button("Oui, tout effacer", { cls: "btn danger", action: "erase-confirm" })}${button("Annuler", { cls: "btn ghost", action: "erase-cancel" })}`
    : button("Effacer toutes mes données", { cls: "btn ghost", action: "erase" });
  return html`<section class="card erase-panel">
<h3>Effacer mes données</h3>
<p class="lede">Supprime de ce téléphone le profil, les pesées, les séances d'entraînement, les gestes cochés, les défis, le journal alimentaire et la liste de courses.</p>
<div class="row">${buttons}</div>
</section>`;
}
