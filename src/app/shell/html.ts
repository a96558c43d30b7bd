// Markup helpers, safe by construction. Views build their markup with the `html` tag:
// every interpolated value is escaped (all five characters `& < > " '`, so attributes are
// safe too) unless it is already `Markup`, which passes through as it is. A view therefore
// cannot forget to escape a value from data or typed by the user; markup from another
// block is inserted whole because that block returned `Markup`.
//
// `Markup` is a small branded object, not a string: a plain string can never pass for
// markup. The brand is a registered symbol so that markup built in one script (the app)
// is recognised by the `html` of another (a feature loaded on demand).

import { escapeMarkup } from "../../escape";

const BRAND = Symbol.for("sanora.markup");

/** Markup text that is known to be safe: built by `html`, or vetted by `trusted`. */
export class Markup {
  readonly [BRAND] = true;
  constructor(private readonly text: string) {}
  toString(): string {
    return this.text;
  }
  /** Lets `JSON.stringify` and test output show the markup itself. */
  toJSON(): string {
    return this.text;
  }
}

/** What a view may interpolate: text and numbers are escaped, markup is kept, lists are joined. */
export type Interpolation = Markup | string | number | boolean | null | undefined | readonly Interpolation[];

/** Whether a value is markup (from this script or another one of the app). */
export function isMarkup(value: unknown): value is Markup {
  return typeof value === "object" && value !== null && (value as { [BRAND]?: unknown })[BRAND] === true;
}

/** A value as markup-safe text (attributes included); null or absent gives "". */
export function h(value: unknown): string {
  if (value === null || value === undefined) return "";
  return escapeMarkup(String(value));
}

function piece(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (isMarkup(value)) return value.toString();
  if (Array.isArray(value)) return value.map(piece).join("");
  return h(value);
}

/**
 * The markup tag. `null` and `undefined` give nothing; `true` and `false` are written as
 * words, as in any template (`aria-pressed="${on}"`); arrays are joined without separator.
 */
export function html(strings: TemplateStringsArray, ...values: readonly unknown[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += piece(values[i]) + strings[i + 1];
  return new Markup(out);
}

/**
 * Markup from a source the code itself controls (an inline icon, a drawing built from
 * numbers, a translated fragment that was escaped before). Never for data or user text.
 */
export function trusted(text: string): Markup {
  return new Markup(text);
}

/** Several pieces of markup (or texts, escaped) joined by a separator. */
export function join(items: readonly Interpolation[], separator: Interpolation = ""): Markup {
  const sep = piece(separator);
  return new Markup(items.map(piece).join(sep));
}

/** The empty markup, for views that show nothing. */
export const nothing: Markup = new Markup("");

/**
 * Whether a view is empty: absent, or markup or text that shows nothing (a `Markup` object
 * is always truthy, so test it with this).
 */
export function isEmpty(value: Markup | string | null | undefined): boolean {
  return value == null || String(value) === "";
}

type AttrValue = string | number | boolean | null | undefined;

/**
 * Attributes from a record: ` name="value"` for each, escaped; `true` gives the bare
 * attribute, `false`, null and absent leave it out. Keys are written as they are given.
 */
export function attrs(record: Readonly<Record<string, AttrValue>>): Markup {
  let out = "";
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined || value === false) continue;
    if (!/^[a-zA-Z_:][-a-zA-Z0-9_:.]*$/.test(name)) continue;
    out += value === true ? ` ${name}` : ` ${name}="${h(value)}"`;
  }
  return new Markup(out);
}

export interface ButtonOptions {
  /** The `data-action` the delegated listener dispatches. */
  action?: string;
  /** Further `data-*` attributes, by the name after `data-`. */
  data?: Readonly<Record<string, AttrValue>>;
  /** The class list; "btn" when absent. */
  cls?: string;
  /** An accessible name when the content is an icon. */
  ariaLabel?: string;
  title?: string;
  /** For toggles: written as `aria-pressed="true|false"`. */
  pressed?: boolean;
  disabled?: boolean;
  type?: "button" | "submit";
  id?: string;
}

function dataAttrs(data: Readonly<Record<string, AttrValue>> | undefined): Record<string, AttrValue> {
  const out: Record<string, AttrValue> = {};
  for (const [k, v] of Object.entries(data ?? {})) out[`data-${k}`] = v;
  return out;
}

/** A button of the app: `type="button"` unless told, its action and data as attributes. */
export function button(content: Interpolation, options: ButtonOptions = {}): Markup {
  const a = attrs({
    type: options.type ?? "button",
    class: options.cls ?? "btn",
    id: options.id,
    "data-action": options.action,
    ...dataAttrs(options.data),
    "aria-label": options.ariaLabel,
    title: options.title,
    "aria-pressed": options.pressed === undefined ? undefined : String(options.pressed),
    disabled: options.disabled,
  });
  return html`<button${a}>${content}</button>`;
}

/** A toggle chip: a small button that says with `aria-pressed` whether it is on. */
export function chip(content: Interpolation, pressed: boolean, options: Omit<ButtonOptions, "pressed"> = {}): Markup {
  return button(content, { ...options, cls: options.cls ?? "chip-btn", pressed });
}

/** A short message in the page; `role="status"` so that a screen reader says it. */
export function notice(content: Interpolation, cls = "hint", role: "status" | "alert" | null = null): Markup {
  return html`<p${attrs({ class: cls, role })}>${content}</p>`;
}

/** An unordered list with one escaped item per text (markup items kept). */
export function list(items: readonly Interpolation[] | null | undefined, cls?: string): Markup {
  return html`<ul${attrs({ class: cls })}>${(items ?? []).map((t) => html`<li>${t}</li>`)}</ul>`;
}

/**
 * A labelled choice (radio by default) for forms; ticked when `current` is a list
 * holding `value`, or otherwise equals it as text.
 */
export function choice(name: string, value: unknown, label: unknown, current: unknown, type = "radio"): Markup {
  const on = Array.isArray(current) ? current.includes(value) : String(current ?? "") === String(value ?? "");
  return html`<label class="choice"><input${attrs({ type, name, value: String(value ?? ""), checked: on })}> ${String(label ?? "")}</label>`;
}
