// The escaper of every piece of markup the app writes: the shell's views, the exercise
// figures and the translator's rewritten texts. All five characters are escaped, so a
// value is safe in a text and in an attribute quoted either way. A small module of its
// own because each of those runs in its own script.

const ENTITIES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;

/** A text as markup-safe text, attributes included; a text with nothing to escape is returned as it is. */
export function escapeMarkup(text: string): string {
  return SPECIAL.test(text) ? text.replace(SPECIALS, (c) => ENTITIES[c]) : text;
}
