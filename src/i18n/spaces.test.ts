// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createI18n } from "./core";

// The space that opens the second text node can be neither always kept nor always trimmed: English
// drops it before the colon ("Write it down: you'll") but needs it before a word ("Write it down
// then").
describe("a translated text node's own spaces", () => {
  it.each([
    ["en", "<b>Note-le</b> : tu en auras besoin", "Write it down: you'll need it"],
    ["en", "<b>Note-le</b> puis garde-le", "Write it down then keep it"],
    ["ar", "<b>Note-le</b> : tu en auras besoin", "دوّنه: ستحتاج إليه"],
  ])("in %s, %j reads %j", (lang, markup, shown) => {
    const I = createI18n({ document, MutationObserver });
    // The keys leave out the space that opens the node in the markup, so a row passes only if the
    // lookup sets that space aside.
    const pairs: [string, string][] =
      lang === "en"
        ? [
            ["Note-le", "Write it down"],
            [": tu en auras besoin", ": you'll need it"],
            ["puis garde-le", "then keep it"],
          ]
        : [
            ["Note-le", "دوّنه"],
            [": tu en auras besoin", ": ستحتاج إليه"],
          ];
    I.add(pairs, lang);
    I.setLang(lang);
    const el = document.createElement("p");
    document.body.append(el);
    I.watch(document.body);
    I.fill(el, markup);
    expect(el.textContent).toBe(shown);
  });
});

// The middle text node holds just a mark and its spaces, and no pair covers it; Arabic still
// expects "؛" for ";", while French keeps its space before the colon.
describe("a mark alone between two pieces of markup", () => {
  it.each([
    ["en", "<b>Nouveau téléphone</b> : <em>Moi</em>", "New phone: Me"],
    ["ar", "<b>Nouveau téléphone</b> : <em>Moi</em>", "هاتف جديد: أنا"],
    ["ar", "<b>Nouveau téléphone</b> ; <em>Moi</em>", "هاتف جديد؛ أنا"],
    ["fr", "<b>Nouveau téléphone</b> : <em>Moi</em>", "Nouveau téléphone : Moi"],
  ])("in %s, %j reads %j", (lang, markup, shown) => {
    const I = createI18n({ document, MutationObserver });
    // Both languages are loaded for every row, so the "fr" row also shows that neither list
    // touches French.
    I.add(
      [
        ["Nouveau téléphone", "New phone"],
        ["Moi", "Me"],
      ],
      "en",
    );
    I.add(
      [
        ["Nouveau téléphone", "هاتف جديد"],
        ["Moi", "أنا"],
      ],
      "ar",
    );
    I.setLang(lang);
    const el = document.createElement("p");
    document.body.append(el);
    I.watch(document.body);
    I.fill(el, markup);
    expect(el.textContent).toBe(shown);
  });
});
