// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { englishNumbers } from "./text";

const NNBSP = "\u202F";

/** An English translator on the page, with the entries a few pieces look up. */
function english() {
  const I = createI18n({ document, MutationObserver });
  I.add(
    [
      ["Riz blanc cuit", "Cooked white rice"],
      ["IMC", "BMI"],
      ["Poids", "Weight"],
    ],
    "en",
  );
  I.setLang("en");
  return I;
}

describe("numbers as English writes them", () => {
  it.each([
    ["71,5", "71.5"],
    [`1${NNBSP}850`, "1,850"],
    ["1 250,5", "1,250.5"],
    ["12 345 678", "12,345,678"],
    ["8 000–10 000", "8,000–10,000"],
    ["-0,4", "-0.4"],
    ["0,125", "0.125"],
    // already English, or no number to change
    ["1,850", "1,850"],
    ["3 / 8", "3 / 8"],
    ["4 × 12", "4 × 12"],
    ["27/12/2026 · 10:30", "27/12/2026 · 10:30"],
    ["Week 1, 2 and 3", "Week 1, 2 and 3"],
  ])("%j reads %j", (fr, en) => {
    expect(englishNumbers(fr)).toBe(en);
  });
});

describe("a captured number in an English page", () => {
  it.each([
    // patterns' results
    [`${"71,5"} kg`, "71.5 kg"],
    [`1${NNBSP}850 kcal`, "1,850 kcal"],
    ["1,5 L", "1.5 L"],
    // an entry's piece, with the number the French text gave
    ["2,0 ×", "2.0 ×"],
    ["IMC : 25,3", "BMI: 25.3"],
    ["Poids · 68,5 kg", "Weight · 68.5 kg"],
    // a figure with units or signs alone, and a figure alone in its element
    ["1RM ≈ 50,7 kg", "1RM ≈ 50.7 kg"],
    ["25,3", "25.3"],
    [`2${NNBSP}105`, "2,105"],
    // a French text with no translation keeps its French, number and all
    ["Riz inconnu 2,5", "Riz inconnu 2,5"],
  ])("%j shows %j", (fr, shown) => {
    const I = english();
    const el = document.createElement("p");
    document.body.append(el);
    el.textContent = fr;
    I.apply(el);
    expect(el.textContent).toBe(shown);
    el.remove();
  });

  it("writes the figures of markup put in by the page the English way, before it goes in", () => {
    const I = english();
    const el = document.createElement("div");
    document.body.append(el);
    I.watch(document.body);
    expect(I.fill(el, `<b>2${NNBSP}100</b> <span>IMC</span> <em>21,6</em> <i>3 / 8</i>`)).toBe(true);
    expect(el.textContent).toBe("2,100 BMI 21.6 3 / 8");
    el.remove();
  });

  it("writes a figure alone in an attribute the English way, and leaves what the user typed", () => {
    const I = english();
    const input = document.createElement("input");
    input.setAttribute("placeholder", "68,5");
    input.setAttribute("aria-label", `1${NNBSP}850 kcal`);
    input.value = "68,5";
    I.apply(input);
    expect([input.getAttribute("placeholder"), input.getAttribute("aria-label"), input.value]).toEqual([
      "68.5",
      "1,850 kcal",
      "68,5",
    ]);
  });

  it("leaves French and Arabic numbers as they are", () => {
    const I = english();
    I.setLang("fr");
    expect(I.t("71,5 kg")).toBe("71,5 kg");
    I.setLang("ar");
    expect(I.t("71,5 kg")).toBe("71,5 كغ");
  });
});
