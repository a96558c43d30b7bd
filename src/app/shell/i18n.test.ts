// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { html } from "./html";
import { fill, setMarkup, useTranslator } from "./i18n";

afterEach(() => {
  // The translator in use is a module variable, so one installed by a test would also serve the
  // next; null puts the French stand-by back.
  useTranslator(null);
  document.body.innerHTML = "";
});

/** A translator that writes texts in capitals, or fails when told to. */
function capitals(fails = false) {
  const seen: string[] = [];
  // Methods left out here, such as query and apply, are taken from the French stand-by.
  useTranslator({
    t: (s: string) => s,
    lang: () => "fr",
    fill(el: Element, markup: string) {
      if (fails) throw new Error("translator");
      // The markup is recorded after the possible throw, so a failing translator leaves the list
      // empty and the test counts 0.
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
    // Being in the page decides the path: setMarkup writes a detached element itself and does not
    // call the translator, hence 0 handed in the third row.
    if (inPage) document.body.append(el);
    setMarkup(el, html`<b>${"toi & moi"}</b>`);
    expect(el.textContent).toBe(shown);
    expect(seen).toHaveLength(handed);
  });

  it("leaves the texts' spaces to fill, which gives them their French spaces", () => {
    const el = document.body.appendChild(document.createElement("p"));
    setMarkup(el, html`Séance terminée !`);
    expect(el.textContent).toBe("Séance terminée !");
    // Only fill runs typeset after the insertion. The stand-by's language is "fr", so that single
    // pass does all the work.
    fill(el, html`Séance terminée !`);
    expect(el.textContent).toBe("Séance terminée\u00a0!");
  });
});

describe("fill in a translated language", () => {
  /** A translator in Arabic whose page pass rewrites the text after the insertion, unless it translated the markup before it went in. */
  function arabic(before: boolean) {
    useTranslator({
      t: (s: string) => s,
      lang: () => "ar",
      fill(el: Element, markup: string) {
        el.innerHTML = before ? "تم !" : markup;
        // This rewrite is queued during the insertion, before fill queues its second typeset.
        // Microtasks run in order, so the text changes first and then gets its spaces; the other
        // way round, the plain space would stay.
        if (!before) queueMicrotask(() => (el.textContent = "تم !"));
        return before;
      },
    });
  }

  it.each([
    ["translated before it went in", true],
    ["translated by the page pass after it went in", false],
  ])("gives the texts their spaces when the markup is %s", async (_, before) => {
    arabic(before);
    const el = document.body.appendChild(document.createElement("p"));
    fill(el, html`Séance terminée !`);
    // A timer runs after the microtasks already queued, so both the rewrite and the second typeset
    // are done by the check.
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(el.textContent).toBe("تم\u00a0!");
  });
});
