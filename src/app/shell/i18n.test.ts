// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { html } from "./html";
import { fill, setMarkup, useTranslator } from "./i18n";

afterEach(() => {
  useTranslator(null);
  document.body.innerHTML = "";
});

/** A translator that writes texts in capitals, or fails when told to. */
function capitals(fails = false) {
  const seen: string[] = [];
  useTranslator({
    t: (s: string) => s,
    lang: () => "fr",
    fill(el: Element, markup: string) {
      if (fails) throw new Error("translator");
      seen.push(markup);
      el.innerHTML = markup.toUpperCase();
    },
  });
  return seen;
}

describe("setMarkup", () => {
  it.each([
    ["hands an element of the page to the translator", true, false, "TOI & MOI", 1],
    ["writes the markup itself when the translator fails", true, true, "toi & moi", 0],
    ["writes an element not yet in the page itself, for the page pass", false, false, "toi & moi", 0],
  ])("%s", (_, inPage, fails, shown, handed) => {
    const seen = capitals(fails);
    const el = document.createElement("div");
    if (inPage) document.body.append(el);
    setMarkup(el, html`<b>${"toi & moi"}</b>`);
    expect(el.textContent).toBe(shown);
    expect(seen).toHaveLength(handed);
  });

  it("leaves the texts' spaces to fill, which gives them their French spaces", () => {
    const el = document.body.appendChild(document.createElement("p"));
    setMarkup(el, html`Séance terminée !`);
    expect(el.textContent).toBe("Séance terminée !");
    fill(el, html`Séance terminée !`);
    expect(el.textContent).toBe("Séance terminée\u00a0!");
  });
});
