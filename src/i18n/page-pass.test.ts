import { describe, expect, it } from "vitest";
import { newI18nState } from "./core";
import { add } from "./lookup";
import { attrFor, isolateShown, textFor } from "./page-pass";
import type { Lang } from "./types";

/** A translator's state without patterns, in a language, with a word or two. */
function state(lang: Lang) {
  const st = newI18nState();
  add(st, [
    ["Fermer", "إغلاق"],
    ["Suivant", "Suivant"],
  ]);
  add(
    st,
    [
      ["Fermer", "Close"],
      ["Suivant", "Next"],
      ["Valider", "Valider"],
    ],
    "en",
  );
  st.lang = lang;
  return st;
}

describe("the new text of a text node", () => {
  it.each<[Lang, string, string | null]>([
    ["ar", "\n  Fermer  ", "\n  إغلاق  "],
    ["en", "Fermer", "Close"],
    // a translation that opens with a mark sits against the text before it
    ["en", " : Fermer ", ": Close "],
    ["ar", " , Fermer", "\u060C إغلاق"],
    // a mark alone between two pieces of markup
    ["ar", " : ", ": "],
    ["ar", "\u00A0;\n", "؛\n"],
    ["ar", " ? ", "؟ "],
    ["en", " ; ", "; "],
    // a figure alone, written as English writes numbers
    ["en", "1 850", "1,850"],
    ["en", "25,3", "25.3"],
    ["ar", "1 850", null],
    ["en", "12", null],
    ["en", "Inconnu", null],
    ["fr", "Fermer", null],
  ])("in %s, %j becomes %j", (lang, text, want) => {
    expect(textFor(state(lang), text)).toBe(want);
  });
});

describe("the new value of a translated attribute", () => {
  it.each<[Lang, string, string | null]>([
    ["en", "Fermer", "Close"],
    ["ar", " Fermer ", "إغلاق"],
    // a translation equal to the value is never written back
    ["ar", "Suivant", null],
    ["en", "Valider", null],
    ["en", "", null],
    ["en", "2 100", "2,100"],
    ["ar", "2 100", null],
    ["fr", "Fermer", null],
  ])("in %s, %j becomes %j", (lang, value, want) => {
    expect(attrFor(state(lang), value)).toBe(want);
  });
});

describe("isolating escaped markup text", () => {
  it.each<[Lang, string, boolean]>([
    ["ar", "Omega 3", false],
    ["ar", "5 km", true],
    ["ar", "5 &amp; 6", false],
    ["ar", "&#39;Salut&#39;", true],
    ["ar", "مرحبا", false],
    ["en", "5 km", false],
  ])("in %s, %j: %s", (lang, shown, want) => {
    expect(isolateShown(state(lang), shown)).toBe(want);
  });
});
