// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { choice, h, list } from "./html";

describe("h", () => {
  it.each([
    ["&", "&amp;"],
    ["<", "&lt;"],
    [">", "&gt;"],
    ['"', "&quot;"],
    ["'", "&#39;"],
    ["a & b < c > d \" e ' f", "a &amp; b &lt; c &gt; d &quot; e &#39; f"],
    ["&amp;", "&amp;amp;"],
    [null, ""],
    [undefined, ""],
    [0, "0"],
  ])("escapes %j as %j", (value, out) => {
    expect(h(value)).toBe(out);
  });

  it.each([`" onmouseover="alert(1)`, `' autofocus onfocus='x`, `</p><img src=x onerror=alert(1)>`, `&quot;`])(
    "keeps %j inert inside attributes of either quote and in text",
    (evil) => {
      const box = document.createElement("div");
      box.innerHTML = `<p title="${h(evil)}" data-x='${h(evil)}'>${h(evil)}</p>`;
      const p = box.firstElementChild!;
      expect(box.children).toHaveLength(1);
      expect([...p.attributes].map((a) => a.name)).toEqual(["title", "data-x"]);
      expect(p.getAttribute("title")).toBe(evil);
      expect(p.getAttribute("data-x")).toBe(evil);
      expect(p.textContent).toBe(evil);
    },
  );
});

describe("list and choice", () => {
  it("escapes every item of a list", () => {
    expect(list(["<b>", "a&b"])).toBe("<ul><li>&lt;b&gt;</li><li>a&amp;b</li></ul>");
    expect(list(null)).toBe("<ul></ul>");
  });

  it.each([
    ["a list holding the value", ["back", "knee"], "knee", true],
    ["a list without it", ["back"], "knee", false],
    ["the number 3 against the text 3", 3, "3", true],
    ["another value", "2", "3", false],
  ])("ticks a choice for %s", (_, current, value, on) => {
    const box = document.createElement("div");
    box.innerHTML = choice("days", value, "Jours <3>", current, "checkbox");
    const input = box.querySelector("input")!;
    expect(input.checked).toBe(on);
    expect([input.type, input.name, input.value]).toEqual(["checkbox", "days", value]);
    expect(box.querySelector("label")!.className).toBe("choice");
    expect(box.textContent!.trim()).toBe("Jours <3>");
  });
});
