/*
 * Checks the rewriting of markup before it is inserted, first as a whole through
 * `translateMarkup`, then step by step on a `ScanState`. Whole-markup cases expect either the
 * rewritten string or null, which hands the markup to the page pass untouched. The step cases
 * share one mutable state: `readStartTag` fills in the tag last read, `startAllowed` judges it
 * against the open elements, and `openElement` puts it on the stack that `readEndTag` later takes
 * it from. Calling them in another order would judge or open the wrong tag.
 */
import { describe, expect, it } from "vitest";
import {
  type MarkupRules,
  SKIP_MARK,
  type ScanState,
  newMarkupMemo,
  newScanState,
  openElement,
  readComment,
  readEndTag,
  readStartTag,
  readText,
  startAllowed,
  translateMarkup,
} from "./markup";

/** Rules that write every text and value holding a Latin letter in capitals. */
function capitals(): MarkupRules & { texts: string[]; values: string[] } {
  // Every call to the rules is logged here, so a test can tell an answer taken from the memo from
  // one asked for again.
  const texts: string[] = [];
  const values: string[] = [];
  return {
    texts,
    values,
    text(data) {
      texts.push(data);
      return /[A-Za-zÀ-ÿ]/.test(data) ? data.toUpperCase() : null;
    },
    attr(value) {
      values.push(value);
      const up = value.toUpperCase();
      return up === value ? null : up;
    },
  };
}

/**
 * Each call gets new rules and, by default, a new memo, so no case can be answered from what
 * another one left.
 */
const tr = (markup: string): string | null => translateMarkup(markup, capitals());

describe("markup translated before it goes in", () => {
  it.each([
    [
      "texts, with their spaces",
      "<p>bonjour <b>toi</b></p>\n  <p>à demain</p>",
      "<p>BONJOUR <b>TOI</b></p>\n  <p>À DEMAIN</p>",
    ],
    [
      "the three attributes, and no other",
      `<input class="champ" title='titre' placeholder=nom aria-label="fermer" data-x="garde">`,
      `<input class="champ" title="TITRE" placeholder="NOM" aria-label="FERMER" data-x="garde">`,
    ],
    ["the first of two attributes of one name", `<i title="un" title="deux">x</i>`, `<i title="UN" title="deux">X</i>`],
    ["names in capitals", `<DIV TITLE="haut">texte</Div>`, `<DIV TITLE="HAUT">TEXTE</Div>`],
    [
      "references read, and the result written back as markup",
      "<p>l&#39;eau &amp; toi &lt;3</p>",
      "<p>L&#39;EAU &amp; TOI &lt;3</p>",
    ],
    ["a value's quotes", `<a title="dit &quot;oui&quot;">a</a>`, `<a title="DIT &quot;OUI&quot;">A</a>`],
    ["comments, which end a text", "<p>un<!-- note -->deux</p>", "<p>UN<!-- note -->DEUX</p>"],
    [
      "scripts, styles and text areas left as written, their attributes too",
      `<script>var a = "<p>x</p>";</script><style>p{}</style><textarea placeholder="ici">garde</textarea><p>oui</p>`,
      `<script>var a = "<p>x</p>";</script><style>p{}</style><textarea placeholder="ici">garde</textarea><p>OUI</p>`,
    ],
    [
      "a drawing and everything in it, a lone drawing too",
      `<svg aria-label="logo"><svg><text>ok</text></svg><path d="M0"/></svg><svg/><b>oui</b>`,
      `<svg aria-label="logo"><svg><text>ok</text></svg><path d="M0"/></svg><svg/><b>OUI</b>`,
    ],
    [
      "a skipped element and what it holds, and what follows it",
      `<div data-i18n-skip><p title="t">garde</p><div>garde</div></div><p>oui</p><input data-i18n-skip title="garde">`,
      `<div data-i18n-skip><p title="t">garde</p><div>garde</div></div><p>OUI</p><input data-i18n-skip title="garde">`,
    ],
    [
      "tables and list boxes whose parts stand where the parser puts them",
      `<table>\n<tr><td>case</td></tr></table><select><option value="a">un</option><optgroup><option>deux</option></optgroup></select>`,
      `<table>\n<tr><td>CASE</td></tr></table><select><option value="a">UN</option><optgroup><option>DEUX</option></optgroup></select>`,
    ],
    ["nested lists", "<ul><li>a<ul><li>b</li></ul></li></ul>", "<ul><li>A<ul><li>B</li></ul></li></ul>"],
  ])("rewrites %s", (_, markup, want) => {
    // A rewritten attribute keeps its name as typed but always comes out in double quotes, hence
    // `placeholder=nom` giving `placeholder="NOM"`; attributes left alone are copied as they
    // stand. The lone `<svg/>` opens nothing, so the text after it is translated again.
    expect(tr(markup)).toBe(want);
  });

  it("gives the very markup when nothing changes", () => {
    const markup = `<p>12</p><span title="7">·</span>`;
    // "12" has no separator beside its digits and "·" is not a letter, so neither text reaches the
    // rules. The value "7" does, but its capitals equal it, so the rule answers null.
    expect(tr(markup)).toBe(markup);
  });

  // Each of these the parser reads otherwise than as written: the page pass takes them.
  it.each([
    ["an element left open", "<div><p>a</p>"],
    ["an end tag with nothing to close", "<p>a</p></span>"],
    ["a paragraph a block would close", "<p>a<div>b</div></p>"],
    ["a list item in an open one", "<li>a<li>b</li></li>"],
    ["a heading in a heading", "<h2>a<h3>b</h3></h2>"],
    ["a link in a link", `<a href="#">a<a href="#">b</a></a>`],
    ["text straight in a table", "<table>texte<tr><td>a</td></tr></table>"],
    ["a table cell outside a table", "<td>a</td>"],
    ["text straight in a list box", "<select>un<option>a</option></select>"],
    ["an element in a list box's entry", "<select><option><b>a</b></option></select>"],
    ["a reference this reading doesn't know", "<p>&copy; toi</p>"],
    ["a reference without its semicolon", "<p>l&#39eau</p>"],
    ["a null reference", "<p>a&#0;b</p>"],
    ["a null character", "<p>a\0b</p>"],
    ["a document type", "<!DOCTYPE html><p>a</p>"],
    ["a processing instruction", "<?x?><p>a</p>"],
    ['a "<" in a text', "<p>a < b</p>"],
    ["an abrupt comment", "<!--><p>a</p>"],
    ["an unclosed comment", "<p>a</p><!-- b"],
    ["a title, read as text by the parser", "<title>a</title>"],
    ["a template", "<template><p>a</p></template>"],
    ["an unquoted value a slash continues", `<a title=oui/>x</a>`],
    ["attributes run together", `<a title="a"class="b">x</a>`],
    ["an unfinished tag", `<p title="a">x</p><b`],
    ["an end tag with attributes", `<p>a</p class="x">`],
    ["a script whose end never comes", "<script>var a;"],
    ["an HTML element inside a drawing", "<svg><p>a</p></svg>"],
  ])("leaves %s to the page pass", (_, markup) => {
    // The doubt arises at different steps: an element still open is noticed at the end of the
    // markup, a block inside a paragraph by `startAllowed`, and an unknown reference by an error
    // thrown while decoding, which `translateMarkup` turns into null.
    expect(tr(markup)).toBeNull();
  });

  it("remembers what the rules made of each text and value, and holds no part of the markup", () => {
    const rules = capitals();
    const memo = newMarkupMemo();
    const markup = (n: number) => `<p title="carte">bonjour</p><p>bonjour</p><p>n° ${n}</p>`;
    expect(translateMarkup(markup(1), rules, memo)).toBe(`<p title="CARTE">BONJOUR</p><p>BONJOUR</p><p>N° 1</p>`);
    expect(translateMarkup(markup(2), rules, memo)).toBe(`<p title="CARTE">BONJOUR</p><p>BONJOUR</p><p>N° 2</p>`);
    expect(rules.texts).toEqual(["bonjour", "n° 1", "n° 2"]);
    expect(rules.values).toEqual(["carte"]);
    // the remembered pieces are texts of their own, equal to the markup's
    const kept = [...memo.texts.values()].flat().filter((x): x is string => typeof x === "string" && !/[A-Z]/.test(x));
    // The memo holds triples of raw text, rewriting and isolated form; dropping nulls and strings
    // with capitals leaves the raw texts, one for each different text.
    expect(kept.sort()).toEqual(["bonjour", "n° 1", "n° 2"]);
  });

  it("remembers which texts read in a direction of their own, asking once per text, and isolates none in a list box", () => {
    const asked: string[] = [];
    const rules: MarkupRules = {
      text: (data) => (data === "bonjour" ? "مرحبا" : null),
      attr: () => null,
      isolate(shown) {
        asked.push(shown);
        return /^[0-9]/.test(shown);
      },
    };
    const memo = newMarkupMemo();
    const markup = `<p>bonjour</p><p>5 km</p><p>5 km</p><select><option>5 km</option></select>`;
    for (let round = 0; round < 2; round++)
      expect(translateMarkup(markup, rules, memo)).toBe(
        `<p>مرحبا</p><p><bdi>5 km</bdi></p><p><bdi>5 km</bdi></p><select><option>5 km</option></select>`,
      );
    // The question is put on the text as it will show, hence the Arabic word and not "bonjour".
    // The list box entry shares the remembered answer for "5 km" but leaves the `bdi` out, since
    // an option holds text only, and the second round asks nothing.
    expect(asked).toEqual(["مرحبا", "5 km"]);
  });
});

/** A reading of `markup` up to its last start tag, every tag before it opened as written. */
function readUpToLast(markup: string): ScanState {
  const st = newScanState(markup, capitals());
  for (let p = 0; ;) {
    // `p` stands on a "<" and the name begins just after it. The markup must be start tags back to
    // back, because the next one is expected right where `openElement` says reading goes on.
    const gt = readStartTag(st, p + 1);
    // The last tag is read but not opened, so the caller can still judge it or open it itself.
    if (gt === markup.length - 1) return st;
    expect(startAllowed(st)).toBe(true);
    p = openElement(st, gt + 1);
  }
}

describe("the reading's steps", () => {
  it.each<[string, boolean]>([
    ["<ul><li><ul><li>", true],
    ["<li><span><li>", false],
    ["<p><span><div>", false],
    ["<p><span>", true],
    ["<h2><h3>", false],
    ["<h2><span><h3>", true],
    ["<a><span><a>", false],
    ["<button><a>", true],
    ["<table><tbody><tr><td>", true],
    ["<table><td>", false],
    ["<tr>", false],
    ["<select><optgroup><option>", true],
    ["<select><b>", false],
    ["<option><b>", false],
    ["<div><title>", false],
  ])("the last start tag of %s opens as written: %s", (markup, want) => {
    // The rules look up the stack to different depths. A list item's search stops at the inner
    // `ul`, but passes through a `span`; a heading minds only its direct parent; a link is refused
    // at any depth inside another link, though not inside a button.
    expect(startAllowed(readUpToLast(markup))).toBe(want);
  });

  it.each<[string, [string, string][] | null, boolean, boolean]>([
    [
      `<input TITLE='a' class="x" placeholder=b aria-label="c" title="d">`,
      [
        ["TITLE", "a"],
        ["placeholder", "b"],
        ["aria-label", "c"],
      ],
      false,
      false,
    ],
    [`<img data-i18n-skip title="a"/>`, [["title", "a"]], true, true],
    [`<b title>`, [["title", ""]], false, false],
    [`<b title = "a" >`, [["title", "a"]], false, false],
    [`<a title="a"class="b">`, null, false, false],
    [`<a title=oui/>`, null, false, false],
    [`<a tit"le="a">`, null, false, false],
    [`<a title="a`, null, false, false],
    [`<a title="a" /x>`, null, false, false],
  ])("reads the start tag %s", (markup, want, skip, selfClosing) => {
    const st = newScanState(markup, capitals());
    const gt = readStartTag(st, 1);
    if (want === null) {
      expect(gt).toBe(-1);
      return;
    }
    expect(gt).toBe(markup.length - 1);
    const found: [string, string][] = [];
    // Each attribute takes five numbers: its start, its end, its name's end, then its value's
    // start and end. The loop stops at `foundEnd` and not at the array's length, since the array
    // is reused from tag to tag and may hold older numbers.
    for (let k = 0; k < st.foundEnd; k += 5)
      found.push([markup.slice(st.found[k], st.found[k + 2]), markup.slice(st.found[k + 3], st.found[k + 4])]);
    expect(found).toEqual(want);
    expect([(st.kinds & SKIP_MARK) !== 0, st.selfClosing]).toEqual([skip, selfClosing]);
  });

  it.each<[string, number]>([
    ["<!-- a -->b", 10],
    ["<!---->b", 7],
    ["<!-->b", -1],
    ["<!--->b", -1],
    ["<!-- a", -1],
    ["<!-- a --!> b -->", -1],
    ["<!DOCTYPE html>", -1],
  ])("reads the comment %j up to %i", (markup, want) => {
    // In `<!---->` the content starts at 4 and "-->" is found right there, so reading goes on at
    // 7. A ">" or "->" at 4 ends the comment abruptly for the parser, and "--!>" before the close
    // does so too; both give -1.
    expect(readComment(markup, 0)).toBe(want);
  });

  it.each<[string, string, number]>([
    ["<p>", "</p>", 4],
    ["<p>", "</P >", 5],
    ["<div><p>", "</div>", -1],
    ["<p>", "</p class>", -1],
    ["", "</p>", -1],
  ])("after %s, the end tag %s reads up to %i", (open, end, want) => {
    const st = open ? readUpToLast(open) : newScanState(end, capitals());
    if (open) openElement(st, open.length);
    // Only the stack matters to an end tag, so the source can be swapped for the end tag alone and
    // read from 0.
    st.src = end;
    expect(readEndTag(st, 0)).toBe(want);
  });

  it("closes what its end tag closes: the paragraph, the skipped region, the drawing", () => {
    const st = readUpToLast(`<div data-i18n-skip><p>`);
    openElement(st, st.src.length);
    expect([st.names, st.paras, st.skipAt]).toEqual([["div", "p"], 1, 1]);
    st.src = "</p></div>";
    expect(readEndTag(st, 0)).toBe(4);
    expect([st.names, st.paras, st.skipAt]).toEqual([["div"], 0, 1]);
    // The skipped region was noted at depth 1, so closing the paragraph at depth 2 left it open;
    // closing the `div` at depth 1 ends it.
    expect(readEndTag(st, 4)).toBe(10);
    expect([st.names, st.skipAt]).toEqual([[], 0]);
  });

  it.each<[string, string, string, string | null]>([
    ["text in a paragraph", "<p>", "bonjour toi", "<p>BONJOUR TOI"],
    ["white space straight in a table", "<table>", "\n  ", "<table>\n  "],
    ["text in a skipped region", "<div data-i18n-skip>", "bonjour", "<div data-i18n-skip>bonjour"],
    ["text straight in a table", "<table>", "bonjour", null],
  ])("reads %s", (_, open, text, want) => {
    const st = readUpToLast(open);
    const p = openElement(st, open.length);
    st.src = open + text;
    const ok = readText(st, p, st.src.length);
    // What goes out is `out` followed by the source from `copied` on, which is why the opening tag
    // has to stay in `src`. Text in a skipped region is accepted but not rewritten, while a
    // refusal shows as null.
    expect(ok ? st.out + st.src.slice(st.copied) : null).toBe(want);
  });

  it("hands figures to the rules only where the language writes them otherwise", () => {
    for (const figures of [false, true]) {
      const rules = { ...capitals(), figures: () => figures };
      for (const text of ["2 100", "21,6", "12", "1 · 2"]) readText(newScanState(text, rules), 0, text.length);
      // "12" is held back even with figures on, as it has no comma or space; "1 · 2" passes
      // because of its spaces.
      expect(rules.texts).toEqual(figures ? ["2 100", "21,6", "1 · 2"] : []);
    }
  });
});
