// Joining a company with its code and leaving it: the "Mon entreprise" panel of the
// settings page and its two actions (the company space itself comes with the progress
// page, ./company.ts).
import {
  E,
  button,
  hooks,
  html,
  registerAction,
  render,
  rt,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { myCompany } from "../affiliation";

/** A code field: typed in capitals, no autocompletion or correction. */
export const codeField = (id: string, label: string, placeholder: string): Markup =>
  html`<label for="${id}">${label}</label><input id="${id}" autocapitalize="characters" autocomplete="off" autocorrect="off" spellcheck="false" placeholder="${placeholder}">`;

export function field(id: string): HTMLInputElement | HTMLTextAreaElement | null {
  // The element classes come from the same window as the document, because instanceof fails for an
  // element created in another window. A missing id or any other kind of element gives null, so
  // callers can read the value without a cast.
  const el = rt.win.document.getElementById(id);
  return el instanceof rt.win.HTMLInputElement || el instanceof rt.win.HTMLTextAreaElement ? el : null;
}

const WRONG_COMPANY = "Code entreprise inconnu. Vérifie-le auprès de ton référent bien-être ou des RH.";

/**
 * An unknown code changes no setting and only sets the message; both outcomes end in a render,
 * which the message needs to appear.
 */
export function joinCompany(typed: unknown): void {
  const c = E.companyByCode(typed);
  if (c) {
    // Keeps the code as the company's record spells it, not as it was typed.
    settings.company = c.code;
    saveSettings();
    state.flash = `Bienvenue dans l'espace ${c.name} : retrouve ses défis et ses ateliers dans Progrès › Défis & jeux.`;
  } else state.flash = WRONG_COMPANY;
  render();
}

/**
 * Shows the membership card with its leave button when a company is found, otherwise the code
 * entry.
 */
export function companyJoinPanel(): Markup {
  const c = myCompany();
  if (c)
    return html`<div class="card company-join"><p class="eyebrow">Mon entreprise</p><h2>${c.city ? `${c.name} · ${c.city}` : c.name}</h2
      ><p>Défis, pauses actives, ateliers et avantages de ton entreprise : onglet <a href="#defis">Défis &amp; jeux</a>.</p
      ><p class="hint">Le code reste sur ce téléphone : ton employeur ne reçoit aucune information.</p
      >${button(html`Quitter l'espace entreprise`, { action: "company-leave", cls: "btn outline" })}</div>`;
  // The input's id must stay the one the "company-join" action reads.
  return html`<div class="card company-join"><h2>Mon entreprise</h2
    ><p>Ton employeur t'offre Sanora ? Entre le code de l'entreprise pour retrouver ses défis, ses ateliers et ses avantages.</p
    ><div class="field">${codeField("company-code", "Code entreprise", "Code entreprise")}</div>${button("Valider", { action: "company-join" })}</div>`;
}

/**
 * The team and role go with the company, so that neither carries over to a company joined later.
 */
function leaveCompany(): void {
  delete settings.company;
  delete settings.companyTeam;
  delete settings.companyRole;
  saveSettings();
  state.flash = "Tu as quitté l'espace entreprise.";
  render();
}

export function installCompanyJoin(): void {
  hooks.companyJoinPanel = companyJoinPanel;
  // The field is looked up at each press, since a render may have replaced it; if absent, an empty
  // string is passed.
  registerAction("company-join", () => joinCompany(field("company-code")?.value ?? ""));
  registerAction("company-leave", leaveCompany);
}
