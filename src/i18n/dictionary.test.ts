/*
 * Checks which global objects `dictionaryTarget` accepts, and that what it returns is the
 * translator itself and not a copy.
 */
import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { dictionaryTarget } from "./dictionary";

describe("the translator a dictionary fills", () => {
  it.each([
    ["no global object", undefined],
    ["no translator", {}],
    ["a translator without add", { SanI18n: { t: (s: string) => s } }],
    ["the shell's French stand-by", { SanI18n: { t: (s: string) => s, query: (s: string) => s, lang: () => "fr" } }],
  ])("is none with %s", (_what, g) => {
    // Passing undefined sets off the default argument, so the first row looks at the real
    // `globalThis` and needs no translator published there.
    expect(dictionaryTarget(g)).toBe(null);
  });

  it("is the published translator, whose tables the dictionary then fills", () => {
    const I = createI18n();
    const target = dictionaryTarget({ SanI18n: I })!;
    target.add([["Accueil", "Home"]], "en");
    target.PATTERNS_EN.push([/^Niveau ([0-9]+)$/, (m) => `Level ${target.t(m[1])}`]);
    I.setLang("en");
    expect([I.t("Accueil"), I.t("Niveau 2")]).toEqual(["Home", "Level 2"]);
  });
});
