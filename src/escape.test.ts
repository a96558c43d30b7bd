// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { escapeMarkup } from "./escape";

describe("escapeMarkup", () => {
  it.each([
    ["&", "&amp;"],
    ["<", "&lt;"],
    [">", "&gt;"],
    ['"', "&quot;"],
    ["'", "&#39;"],
  ])("writes %s as %s, read back the same in a text and in attributes quoted either way", (c, entity) => {
    const value = `a${c}b${c}`;
    const out = escapeMarkup(value);
    expect(out).toBe(`a${entity}b${entity}`);
    const box = document.createElement("div");
    box.innerHTML = `<p title="${out}" data-x='${out}'>${out}</p>`;
    const p = box.firstElementChild!;
    expect(box.children).toHaveLength(1);
    expect([p.textContent, p.getAttribute("title"), p.getAttribute("data-x")]).toEqual([value, value, value]);
  });

  it.each(["", "Développé à l’haltère", "&amp; déjà écrit"])(
    "escapes every character of %j once, and only those",
    (text) => {
      expect(escapeMarkup(text)).toBe(text.replace(/&/g, "&amp;"));
    },
  );
});
