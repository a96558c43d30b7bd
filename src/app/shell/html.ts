// Markup helpers. Every value taken from data or typed by the user goes through `h`
// before it is inserted; markup returned by other blocks is inserted as it is.

const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** A value as markup-safe text (attributes included); null or absent gives "". */
export function h(value: unknown): string {
  if (value === null || value === undefined) return "";
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** An unordered list with one escaped item per text. */
export function list(items: readonly unknown[] | null | undefined): string {
  return `<ul>${(items ?? []).map((t) => `<li>${h(t)}</li>`).join("")}</ul>`;
}

/**
 * A labelled choice (radio by default) for forms; ticked when `current` is a list
 * holding `value`, or otherwise equals it as text.
 */
export function choice(name: string, value: unknown, label: unknown, current: unknown, type = "radio"): string {
  const on = Array.isArray(current) ? current.includes(value) : String(current ?? "") === String(value ?? "");
  return `<label class="choice"><input type="${h(type)}" name="${h(name)}" value="${h(value)}"${on ? " checked" : ""}> ${h(label)}</label>`;
}
