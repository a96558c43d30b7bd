// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { escapeMarkup } from "./escape";

describe("escapeMarkup", () => {
  it.each([..."&<>\"'"])(
    "leaves no %s as written, read back the same in a text and in attributes quoted either way",
    (c) => {
      // The character stands twice, so an escaper that replaced just the first one would fail.
      const value = `a${c}b${c}`;
      const out = escapeMarkup(value);
      // With the five entities taken out, only the two letters may remain: "a&lt;b&lt;" gives
      // "ab", while a character left raw would still be there.
      expect(out.replace(/&(?:amp|lt|gt|quot|#39);/g, "")).toBe("ab");
      const box = document.createElement("div");
      box.innerHTML = `<p title="${out}" data-x='${out}'>${out}</p>`;
      const p = box.firstElementChild!;
      // A value that closed its attribute or opened a tag could change the number of elements.
      expect(box.children).toHaveLength(1);
      expect([p.textContent, p.getAttribute("title"), p.getAttribute("data-x")]).toEqual([value, value, value]);
    },
  );

  it.each(["", "Développé à l’haltère", "&amp; déjà écrit"])(
    "escapes an ampersand of %j again and leaves its other characters as they are",
    (text) => {
      // Escaping is not idempotent: "&amp; déjà écrit" becomes "&amp;amp; déjà écrit", so a text
      // must be escaped once only.
      expect(escapeMarkup(text)).toBe(text.replace(/&/g, "&amp;"));
    },
  );
});
