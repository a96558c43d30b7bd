// Small card builders of the shell's style: a titled grid of tool cards and one card
// button. Their arguments are markup: `Markup`, or strings an older view escaped itself.

import { html, markupOf, type Markup } from "./html";

type Piece = Markup | string;

/** A block with a level-2 heading and a grid of the cards. */
export function toolsBlock(title: Piece, cards: readonly Piece[]): Markup {
  return html`<section class="tools"><h2>${markupOf(title)}</h2><div class="tool-grid">${cards.map(markupOf)}</div></section>`;
}

/** One card button: `attributes` goes into the button as it is (its data-action and data). */
export function toolCard(attributes: Piece, icon: Piece, title: Piece, subtitle: Piece): Markup {
  const text = html`<span class="tool-text"><b>${markupOf(title)}</b><small>${markupOf(subtitle)}</small></span>`;
  return html`<button type="button" class="tool-card" ${markupOf(attributes)}><span class="tool-icon" aria-hidden="true">${markupOf(icon)}</span>${text}<span class="tool-chev" aria-hidden="true">›</span></button>`;
}
