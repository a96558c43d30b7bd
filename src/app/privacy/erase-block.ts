// The erase panel of the settings and privacy pages (those pages only); erasing itself: erase.ts.
import { state } from "../shell/records";

/** The erase panel, at the end of "Mes données" and of the privacy page. */
export function eraseBlock(): string {
  const buttons = state.confirmErase
    ? '<button type="button" class="btn danger" data-action="erase-confirm">Oui, tout effacer</button><button type="button" class="btn ghost" data-action="erase-cancel">Annuler</button>'
    : '<button type="button" class="btn ghost" data-action="erase">Effacer toutes mes données</button>';
  return `<section class="card erase-panel">
<h3>Effacer mes données</h3>
<p class="lede">Supprime de ce téléphone le profil, les pesées, les séances d'entraînement, les gestes cochés, les défis, le journal alimentaire et la liste de courses.</p>
<div class="row">${buttons}</div>
</section>`;
}
