// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import { dateKey } from "../shell/format";
import { state } from "../shell/records";
import { newDraft } from "./dish";
import { viewJournal } from "./journal";
import { scanPanel } from "./scan";

// Text typed by the user or read from a product list, with every character markup cares about.
const EVIL = `Tajine "maison" & l'<img src=x onerror=alert(1)>`;

/**
 * Parsing the markup gives back what a reader would see: escaped text returns as typed, while
 * unescaped text would turn into real elements that the selectors can find.
 */
function dom(markup: unknown): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = String(markup);
  return box;
}

const texts = (box: HTMLElement, selector: string) =>
  Array.from(box.querySelectorAll(selector), (el) => el.textContent);

describe("user text in the journal and the barcode panel", () => {
  // Each test starts from a new shell, with today as the shown day, so entries stored under
  // dateKey() are the ones drawn.
  beforeEach(() => {
    shell({ profile: RUNNER });
    state.journalDay = dateKey();
  });

  it("shows an own dish's name as typed, once escaped, in the day, the add panel and the buttons' names", () => {
    // The journal entry holds only the dish's id, so the name shown in the day has to be looked up
    // in myFoods.
    state.myFoods = [{ id: "my-1", name: EVIL, portion: "1 <bol>", kcal: 300, p: 20, c: 30, f: 10 }];
    state.journal = { [dateKey()]: [{ food: "my-1", size: "m" }] };
    state.journalCat = "mine";
    const box = dom(viewJournal());
    expect(box.querySelector("img[onerror]")).toBeNull();
    // Two matches are expected, one in the day and one in the add panel. Exact equality also
    // catches double escaping, which would leave visible entities in the text.
    expect(texts(box, ".j-entry b, .j-food b")).toEqual([EVIL, EVIL]);
    expect(box.querySelector('[data-action="journal-del"]')?.getAttribute("aria-label")).toBe(`Retirer ${EVIL}`);
    expect(box.querySelector('[data-action="myfood-del"]')?.getAttribute("aria-label")).toBe(
      `Supprimer le plat ${EVIL}`,
    );
    expect(box.querySelector(".j-food .small")?.textContent).toContain("Moyenne : 1 <bol> · 300 kcal");
    expect(box.querySelector('[aria-pressed="true"][data-action="journal-cat"]')?.textContent).toBe("⭐ Mes plats");
  });

  it("keeps a dish draft's typed name and portion as field values, and its message as text", () => {
    // The quotes in the portion matter here: unescaped, they would end the value attribute early
    // and cut the field's content.
    state.dish = { ...newDraft("label"), name: EVIL, portion: `1 "bol"` };
    state.dishError = "Indique <au moins> les calories.";
    const box = dom(viewJournal());
    expect(box.querySelector("img[onerror]")).toBeNull();
    expect(box.querySelector<HTMLInputElement>("#dish-name")?.value).toBe(EVIL);
    expect(box.querySelector<HTMLInputElement>("#dish-portion")?.value).toBe(`1 "bol"`);
    expect(box.querySelector("#dish-error")?.textContent).toBe("Indique <au moins> les calories.");
    // The label draft opens the form in the mode where the user types the values, so that button
    // alone is pressed.
    expect(texts(box, '[data-action="dish-mode"][aria-pressed="true"]')).toEqual(["J'ai les valeurs"]);
  });

  it("shows a found product's name and brand as text, its quantity as the field's value", () => {
    const product = { name: EVIL, brand: "<b>Marque</b>", kcal: 120, p: 3, c: 20, f: 2, serving: 30, grade: "b" };
    // The quantity carries a stray quote to test the attribute; it is kept as raw text in the
    // state and shown unchanged.
    state.scan = { stage: "found", code: "6111234567890", product, qty: `30"` };
    const box = dom(scanPanel());
    expect(box.querySelector("img[onerror], .scan-product b b")).toBeNull();
    // If the brand were read as markup, its tags would vanish from the text and an extra b element
    // would join the list.
    expect(texts(box, ".scan-product b, .scan-product .small")).toEqual([EVIL, "<b>Marque</b>"]);
    expect(box.querySelector<HTMLInputElement>("#scan-qty")?.value).toBe(`30"`);
    // The grade stays lower case in the class name and is upper case in the badge.
    expect(box.querySelector(".nutri-b")?.textContent).toBe("Nutri-Score B");
  });
});
