// Line icons of the bottom bar, on a 24 by 24 grid in the current text colour.

import { nothing, trusted, type Markup } from "./html";

export const ICONS: Readonly<Record<string, string>> = Object.freeze({
  home: '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  sport: '<path d="M6.5 8v8M17.5 8v8M3.5 10v4M20.5 10v4M6.5 12h11"/>',
  meal: '<path d="M7 3v7a2 2 0 0 0 4 0V3M9 10v11"/><path d="M17 3c-1.7 1.2-2.5 3.5-2.5 6.5 0 1.5.9 2.5 2.5 2.5V21"/>',
  progress: '<path d="M3 17l6-6 4 4 7-7"/><path d="M15 8h5v5"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
});

/** The markup of an icon by name (empty for an unknown name). */
export function icon(name: string): Markup {
  const body = ICONS[name];
  if (!body) return nothing;
  // The drawings are the constant table above, never data.
  return trusted(
    `<svg class="icon" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${body}</svg>`,
  );
}
