/*
 * Pins how needsIsolating judges a text by its trimmed first and last characters.
 */
import { describe, expect, it } from "vitest";
import { needsIsolating } from "./text";

describe("a text in Latin script inside Arabic", () => {
  // "12 345" opens with a digit yet gives false: without a Latin letter the ends are never looked
  // at.
  it.each([
    ["Pas le temps ce matin ?", true],
    ["4 × 8–10 · repos 90 s", true],
    ["⬇ Sauvegarder maintenant", true],
    ["· 14 % des calories", true],
    ["Salma", false],
    ["Un texte que personne ne connaît 12", false],
    ["  Semaine 3 Construction  ", false],
    ["نص عربي with Latin ?", false],
    ["12 345", false],
    ["", false],
  ])("%j needs isolating: %s", (s, want) => {
    expect(needsIsolating(s)).toBe(want);
  });
});
