// Small card builders of the shell's style: a titled grid of tool cards and one card
// button. A title, subtitle or icon is markup or a plain text (escaped); the button's
// attributes are markup.

import { html, type Markup } from "./html";

type Piece = Markup | string;

/** A block with a level-2 heading and a grid of the cards. */
export function toolsBlock(title: Piece, cards: readonly Markup[]): Markup {
  return html`<section class="tools"><h2>${title}</h2><div class="tool-grid">${cards}</div></section>`;
}

/** One card button: `attributes` goes into the button as it is (its data-action and data). */
export function toolCard(attributes: Markup, icon: Piece, title: Piece, subtitle: Piece): Markup {
  const text = html`<span class="tool-text"><b>${title}</b><small>${subtitle}</small></span>`;
  return html`<button type="button" class="tool-card" ${attributes}><span class="tool-icon" aria-hidden="true">${icon}</span>${text}<span class="tool-chev" aria-hidden="true">›</span></button>`;
}
