// Number fields read the digits an Arabic keyboard types: Arabic-Indic (٠..٩) and Eastern
// Arabic-Indic (۰..۹) digits become 0..9 as they are typed or pasted, the Arabic decimal
// separator (٫) a decimal comma (a point in a browser's own number field), and the Arabic
// thousands separator (٬) goes. What the fields then hold, and every check and message
// on it, is what a Western keyboard gives.

/** A character of another script's number: a digit or a separator. */
const OTHER_NUMBER = /[\u0660-\u0669\u06F0-\u06F9\u066B\u066C]/;
const OTHER_NUMBERS = /[\u0660-\u0669\u06F0-\u06F9\u066B\u066C]/g;

/** The text with its Arabic digits and separators in their Western form. */
export function westernDigits(s: string, decimal: "," | "." = ","): string {
  if (!OTHER_NUMBER.test(s)) return s;
  return s.replace(OTHER_NUMBERS, (c) => {
    const code = c.charCodeAt(0);
    if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660);
    if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0);
    return code === 0x066b ? decimal : "";
  });
}

const NUMBER_MODES = new Set(["numeric", "decimal", "tel"]);

/** A field that takes a number: the browser's number or phone field, or one whose keyboard is numeric. */
export function isNumberField(el: EventTarget | null): el is HTMLInputElement {
  const input = el as HTMLInputElement | null;
  if (!input || input.localName !== "input") return false;
  return input.type === "number" || input.type === "tel" || NUMBER_MODES.has(input.inputMode);
}

/** The decimal separator a field takes: a point in the browser's number field, else the comma. */
const decimalOf = (input: HTMLInputElement): "," | "." => (input.type === "number" ? "." : ",");

/**
 * Puts the Western form of what is about to be typed or pasted into a number field. The
 * browser's own number field would drop the other digits altogether, so they never reach it.
 */
function beforeInput(ev: InputEvent): void {
  const input = ev.target;
  if (!ev.cancelable || !isNumberField(input)) return;
  const typed = ev.data ?? ev.dataTransfer?.getData("text/plain") ?? null;
  if (!typed || !OTHER_NUMBER.test(typed)) return;
  ev.preventDefault();
  // typed in place of the selection, as the keyboard would have, with its own input event
  input.ownerDocument.execCommand("insertText", false, westernDigits(typed, decimalOf(input)));
}

/** What a keyboard composed into a text field without a cancellable event: rewritten in place. */
function afterInput(ev: Event): void {
  const input = ev.target;
  if (!isNumberField(input) || input.type === "number" || !OTHER_NUMBER.test(input.value)) return;
  const value = input.value;
  const caret = input.selectionStart ?? value.length;
  input.value = westernDigits(value, decimalOf(input));
  const at = westernDigits(value.slice(0, caret), decimalOf(input)).length;
  input.setSelectionRange(at, at);
}

/** Every number field of the page reads Arabic digits, from now on. */
export function bindDigitFields(d: Document): void {
  d.addEventListener("beforeinput", beforeInput, true);
  d.addEventListener("input", afterInput, true);
}
