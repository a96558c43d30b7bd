// The lock panel of the settings page (that page only); the lock itself: lock.ts.
import { html, nothing, type Markup } from "../shell/html";
import { settings } from "../shell/records";
import { bio, lockState } from "./lock";

/** The lock panel of the settings page's data group; empty where the phone cannot verify. */
export function lockBlock(): Markup {
  if (!bio() || lockState.bioReady === false) return nothing;
  return html`<section class="card lock-panel">
<h3>Verrouillage</h3>
<label class="choice">${html`<input type="checkbox" id="lock-toggle"${settings.lock === true ? html` checked` : nothing}>`} <span><strong>Verrouiller Sanora avec mon empreinte</strong> (ou le visage, ou le code du téléphone). Demandé à l'ouverture et après 1 minute hors de l'appli. Ton empreinte reste dans le téléphone : Sanora ne la voit jamais.</span></label>
</section>`;
}
