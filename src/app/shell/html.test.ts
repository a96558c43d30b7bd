// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { attrs, button, chip, choice, h, html, isMarkup, join, list, notice, trusted } from "./html";

describe("h", () => {
  // The "&amp;" row shows that h does not spot text that is already escaped: it becomes
  // "&amp;amp;", so a value must go through it only once. The last rows separate absent from
  // falsy: null and undefined give "", while 0 must still print as "0".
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
      // The same value goes into a double-quoted attribute, a single-quoted one and the text, and
      // the parser gives the verdict. One unescaped quote would end its attribute and add a third
      // name to the list below, and a raw "<" could add a second child to the box. "&quot;" must
      // read back as those six characters, not as a quote.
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
    expect(String(list(["<b>", "a&b"]))).toBe("<ul><li>&lt;b&gt;</li><li>a&amp;b</li></ul>");
    // A null list falls back to an empty array, and with no class given attrs writes nothing,
    // hence the bare tag.
    expect(String(list(null))).toBe("<ul></ul>");
  });

  // A list is searched with includes, which compares strictly, while any other current value is
  // compared as text: String(3) equals "3", so the number ticks the box.
  it.each([
    ["a list holding the value", ["back", "knee"], "knee", true],
    ["a list without it", ["back"], "knee", false],
    ["the number 3 against the text 3", 3, "3", true],
    ["another value", "2", "3", false],
  ])("ticks a choice for %s", (_, current, value, on) => {
    const box = document.createElement("div");
    box.innerHTML = String(choice("days", value, "Jours <3>", current, "checkbox"));
    const input = box.querySelector("input")!;
    expect(input.checked).toBe(on);
    expect([input.type, input.name, input.value]).toEqual(["checkbox", "days", value]);
    expect(box.querySelector("label")!.className).toBe("choice");
    // The trim is needed because choice puts a space between the input and its label text.
    expect(box.textContent!.trim()).toBe("Jours <3>");
  });
});

describe("html", () => {
  const evil = `"><img src=x onerror=alert(1)>`;

  it("escapes text and numbers, keeps markup, joins lists and drops absent values", () => {
    const inner = html`<b>${evil}</b>`;
    // The inner block is already Markup, so it goes in unchanged; escaped a second time, its
    // "&quot;" would show as "&amp;quot;". The array is handled item by item: 1 gives "1", "<i>"
    // is escaped, the markup item is kept, and nothing is put between them.
    const out = html`<p title="${evil}">${inner}${[1, "<i>", html`<i>ok</i>`]}${null}${undefined}</p>`;
    expect(String(out)).toBe(
      '<p title="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"><b>&quot;&gt;&lt;img src=x onerror=alert(1)&gt;</b>1&lt;i&gt;<i>ok</i></p>',
    );
  });

  it("writes a boolean as a word, as a template does, so a toggle's state reads in its attribute", () => {
    // Only null and undefined vanish in a template, so false reaches h and comes out as a word.
    // This differs from attrs, which leaves the whole attribute out for false.
    expect(String(html`<button aria-pressed="${1 > 2}" aria-expanded="${true}">`)).toBe(
      '<button aria-pressed="false" aria-expanded="true">',
    );
  });

  it("never takes a plain string for markup, even one that looks like it", () => {
    expect(String(html`${"<b>x</b>"}`)).toBe("&lt;b&gt;x&lt;/b&gt;");
    expect(isMarkup("<b>x</b>")).toBe(false);
    // Having a toString is not enough: isMarkup wants an object carrying the brand symbol set to
    // true.
    expect(isMarkup({ toString: () => "<b>" })).toBe(false);
    expect(String(html`${trusted("<b>x</b>")}`)).toBe("<b>x</b>");
  });

  it("recognises markup made by another copy of the helpers (a script loaded on demand)", () => {
    // Symbol.for returns the same symbol for the same key wherever it is called, so this plain
    // object carries the brand without being an instance of the class. An instanceof check would
    // fail here.
    const foreign = { [Symbol.for("sanora.markup")]: true, toString: () => "<em>a</em>" };
    expect(String(html`${foreign}`)).toBe("<em>a</em>");
  });

  it("joins with an escaped or markup separator", () => {
    // The separator is escaped like any item, so " & " becomes " &amp; " at each joint.
    expect(String(join(["a<", html`<br>`, "b"], " & "))).toBe("a&lt; &amp; <br> &amp; b");
    expect(String(join(["a", "b"], html`<br>`))).toBe("a<br>b");
  });
});

describe("attrs, button, chip and notice", () => {
  it("writes attributes escaped, bare when true, absent when false or empty, and skips odd names", () => {
    // Output follows the order of the keys. "x y" is skipped because its space fails the name
    // pattern; written as it is, it would read as two attributes.
    expect(String(attrs({ title: 'a"b', hidden: true, disabled: false, id: null, "x y": "z", "data-n": 3 }))).toBe(
      ' title="a&quot;b" hidden data-n="3"',
    );
  });

  it("builds a button whose action, data and label stay inert", () => {
    const box = document.createElement("div");
    box.innerHTML = String(
      button("Supprimer <tout>", {
        action: "del",
        data: { id: 'x" onclick="y' },
        ariaLabel: "Effacer",
        cls: "btn danger",
      }),
    );
    const b = box.querySelector("button")!;
    expect(box.children).toHaveLength(1);
    expect([b.type, b.className, b.dataset.action, b.dataset.id, b.getAttribute("aria-label")]).toEqual([
      "button",
      "btn danger",
      "del",
      'x" onclick="y',
      "Effacer",
    ]);
    expect(b.hasAttribute("onclick")).toBe(false);
    expect(b.textContent).toBe("Supprimer <tout>");
  });

  it.each([true, false])("says with aria-pressed whether a chip is on (%s)", (on) => {
    const box = document.createElement("div");
    box.innerHTML = String(chip("Dos", on, { action: "lib-muscle", data: { id: "dos" } }));
    const b = box.querySelector("button")!;
    // The off state must be written as "false". It gets there because button turns the boolean
    // into text first; passed raw to attrs, false would remove the attribute.
    expect([b.className, b.getAttribute("aria-pressed")]).toEqual(["chip-btn", String(on)]);
  });

  it("gives a notice its class and role", () => {
    expect(String(notice("Hors ligne <!>", "warn", "status"))).toBe(
      '<p class="warn" role="status">Hors ligne &lt;!&gt;</p>',
    );
    expect(String(notice("x"))).toBe('<p class="hint">x</p>');
  });
});
