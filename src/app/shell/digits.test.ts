// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { bindDigitFields, isNumberField, westernDigits } from "./digits";

describe("Arabic digits in their Western form", () => {
  it.each([
    ["٢٩", ",", "29"],
    ["٦٨٫٥", ",", "68,5"],
    ["٦٨٫٥", ".", "68.5"],
    ["۷۰٫۲", ",", "70,2"],
    ["٣٢٧٤٠٨٠٠٠٥٠٠٣", ",", "3274080005003"],
    ["١٬٨٥٠", ",", "1850"],
    ["٠٦ ١٢ ٣٤", ",", "06 12 34"],
    // what is already Western, and letters, stay as they are
    ["68,5", ",", "68,5"],
    ["soixante", ",", "soixante"],
  ])("%j with the decimal %j reads %j", (typed, decimal, want) => {
    expect(westernDigits(typed, decimal as "," | ".")).toBe(want);
  });
});

describe("the number fields of the page", () => {
  it.each([
    ['<input type="number">', true],
    ['<input type="tel">', true],
    ['<input type="text" inputmode="decimal">', true],
    ['<input type="text" inputmode="numeric">', true],
    ['<input type="text">', false],
    ['<input type="text" inputmode="text">', false],
    ['<textarea inputmode="numeric"></textarea>', false],
  ])("%s is a number field: %s", (markup, want) => {
    const box = document.createElement("div");
    box.innerHTML = markup;
    expect(isNumberField(box.firstElementChild)).toBe(want);
  });

  it("rewrites what a keyboard composed into a number field, keeping the caret after what was typed", () => {
    bindDigitFields(document);
    const box = document.createElement("div");
    box.innerHTML = '<input type="text" inputmode="decimal"><input type="text">';
    document.body.append(box);
    const [weight, name] = [...box.querySelectorAll("input")];
    weight.value = "٦٨٫٥ kg";
    weight.setSelectionRange(4, 4);
    weight.dispatchEvent(new Event("input", { bubbles: true }));
    expect([weight.value, weight.selectionStart]).toEqual(["68,5 kg", 4]);
    name.value = "سلمى ٢";
    name.dispatchEvent(new Event("input", { bubbles: true }));
    expect(name.value).toBe("سلمى ٢");
  });
});
