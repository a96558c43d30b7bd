import { describe, expect, it } from "vitest";
import { AR_STATEMENTS } from "./ar-content";
import { createI18n } from "./core";
import { EN_STEPS } from "./en";
import { runPart, runSequence, type Part, type Step } from "./sequence";

// The big blocks come in pieces: what the pages drawn at start show stays in the first
// visit's part, the rest travels with the feature whose pages show it. Whatever order
// the parts arrive in, the tables end as the whole sequence run in order.

const LANGS = [
  { lang: "en" as const, steps: EN_STEPS.flat(), table: "EN" as const },
  { lang: undefined, steps: AR_STATEMENTS, table: "AR" as const },
];

const partOf = (s: Step): Part => s.feature ?? "first";

/** The sequence as one part's script holds it: the other parts' steps are `false`. */
const only = (steps: readonly Step[], part: Part) => steps.map((s) => partOf(s) === part && s);

function loaded(steps: readonly Step[], lang: "en" | undefined, parts: readonly Part[]) {
  const I = createI18n();
  for (const p of parts) runPart(I, only(steps, p), lang);
  return I;
}

describe("the dictionaries' pieces", () => {
  it.each(LANGS)("end, in $table, as the whole sequence in order whatever the parts' order", (c) => {
    const whole = createI18n();
    runSequence(whole, c.steps, c.lang);
    const parts = [...new Set(c.steps.map(partOf))];
    expect(parts.length).toBeGreaterThan(2);
    const orders = [
      parts,
      [...parts].reverse(),
      [...parts.slice(1), parts[0]!],
      [parts[2]!, parts[0]!, ...parts.slice(3), parts[1]!],
    ];
    for (const order of orders) {
      const I = loaded(c.steps, c.lang, order);
      expect(Object.fromEntries(I[c.table]), order.join(" ")).toEqual(Object.fromEntries(whole[c.table]));
      expect(I.PATTERNS_EN.map(String)).toEqual(whole.PATTERNS_EN.map(String));
      expect(I.PATTERNS.map(String)).toEqual(whole.PATTERNS.map(String));
    }
  });

  it.each([
    // an exercise name of today's session, then its technique cue
    ["en", "Squat au poids du corps", "first"],
    ["en", "Pieds largeur d'épaules, poids sur les talons, descends en gardant le dos droit.", "sport"],
    ["ar", "Squat au poids du corps", "first"],
    ["ar", "Pieds largeur d'épaules, poids sur les talons, descends en gardant le dos droit.", "sport"],
    ["en", "Vitamine D3", "meals"],
    // the interface texts: the frame stays, the programme, the profile form and the
    // settings page's go with their pages
    ["en", "← Retour", "first"],
    ["en", "Terminer la séance", "sport"],
    ["en", "Calculer mon programme", "profile"],
    ["en", "Tester une notification", "settings"],
    ["ar", "Respire, rythme tranquille : tu peux parler.", "sport"],
    ["ar", "🕌 Rappel de la prière", "settings"],
  ] as const)("in %s, put %j in the part %s", (lang, text, part) => {
    const steps = lang === "en" ? EN_STEPS.flat() : AR_STATEMENTS;
    const holders = steps.filter((s) => "add" in s && s.add.some(([k]) => k === text)).map(partOf);
    expect(holders.at(-1)).toBe(part);
  });
});
