// Small card builders of the shell's style: a titled grid of tool cards and one card
// button. Neither escapes: callers pass escaped text and their own attribute text.

/** A block with a level-2 heading and a grid of the cards. */
export function toolsBlock(title: string, cards: readonly string[]): string {
  return `<section class="tools"><h2>${title}</h2><div class="tool-grid">${cards.join("")}</div></section>`;
}

/** One card button: `attrs` goes into the button as it is (its data-action and data). */
export function toolCard(attrs: string, icon: string, title: string, subtitle: string): string {
  return `<button type="button" class="tool-card" ${attrs}><span class="tool-icon" aria-hidden="true">${icon}</span><span class="tool-text"><b>${title}</b><small>${subtitle}</small></span><span class="tool-chev" aria-hidden="true">›</span></button>`;
}
