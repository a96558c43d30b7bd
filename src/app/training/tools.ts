// Card buttons of the shell's style, in a titled grid: used by the sport tab, the meals
// tab and the home page. Neither escapes: callers pass escaped text and attributes.

/** A block with a level-2 heading and a grid of cards. */
export function toolsBlock(title: string, cards: readonly string[]): string {
  return `<section class="tools"><h2>${title}</h2><div class="tools-grid">${cards.join("")}</div></section>`;
}

/** One card button: the caller's attributes, the icon, the title, the subtitle and a chevron. */
export function toolCard(attrs: string, icon: string, title: string, subtitle: string): string {
  return `<button type="button" class="tool-card" ${attrs}><span class="tool-icon" aria-hidden="true">${icon}</span><span class="tool-text"><b>${title}</b><small>${subtitle}</small></span><span class="tool-chev" aria-hidden="true">›</span></button>`;
}
