import { describe, expect, it } from "vitest";
import { AR_STATEMENTS } from "./ar-content";
import { BASE_AR } from "./base-ar";
import { EN_STEPS } from "./en";
import { KEPT_FRENCH, keptFrench } from "./kept-french";
import { lintBlocks, lintValue } from "./lint";
import { norm } from "./text";

const NNBSP = "\u202F";

describe("the value lint", () => {
  it.each([
    ["Accueil", "الرئيسية", []],
    ["2 000 plats", `2${NNBSP}000 طبق`, []],
    ["2 000 plats", "2 000 طبق", ["grouped number without U+202F"]],
    ["Série ٣", "سلسلة ٣", ["Arabic-Indic digit"]],
    ["← Retour", "→ رجوع", []],
    ["← Retour", "← رجوع", ["arrow not mirrored"]],
    ["Voir l'offre →", "شوف العرض ←", []],
    ["Bienvenue", "مرحبا\u200F", ["directional mark"]],
    ["Pas le temps ?", "ما عندكش الوقت?", ["? instead of ؟"]],
    ["Sanora te guide", "Sanora يرشدك", []],
    ["Abonnement R'OVUV", "اشتراك R'OVUV", []],
    ["Repas du jour", "وجبات du jour", ["Latin word not kept: du, jour"]],
    ["Calories", "", ["empty value"]],
    ["Calories", "Calories", ["value equal to its key"]],
    ["Français", "Français", []],
    ["Eau, thé", "ماء, شاي", [", instead of ،"]],
    ["Dose : 2,5 g", "الجرعة: 2,5 غ", []],
    ["Prêt ?", "مستعد ؟", ["space before punctuation"]],
  ] as const)("in Arabic, %j → %j breaks %j", (key, value, rules) => {
    expect(lintValue(key, value, "ar")).toEqual(rules);
  });

  it.each([
    ["Accueil", "Home", []],
    ["Prêt ?", "Ready ?", ["space before punctuation"]],
    ["8 000 pas", "8 000 steps", ["grouped number without a comma"]],
    ["2,5 L", "2,5 L", ["decimal comma"]],
    ["Touche « Installer »", "Tap « Install »", ["guillemets"]],
    ["Ouvrir le profil →", "Open the profile", ["arrow → moved"]],
    ["Cardio", "Cardio", []],
    ["Harira", "Harira", []],
    ["Mon profil", "Mon profil", ["value equal to its key"]],
    ["Salut", "مرحبا", ["Arabic letter"]],
  ] as const)("in English, %j → %j breaks %j", (key, value, rules) => {
    expect(lintValue(key, value, "en")).toEqual(rules);
  });

  it("finds nothing in the Arabic blocks (base and content) nor in the English ones", () => {
    const ar = [
      { name: "base", pairs: BASE_AR },
      ...AR_STATEMENTS.flatMap((s) => ("add" in s ? [{ name: s.name, pairs: s.add }] : [])),
    ];
    const en = EN_STEPS.flat().flatMap((s) => ("add" in s ? [{ name: s.name, pairs: s.add }] : []));
    expect(lintBlocks(ar, "ar")).toEqual([]);
    expect(lintBlocks(en, "en")).toEqual([]);
    // the base keys are written in the form the lookup finds
    expect(BASE_AR.filter(([k]) => k !== norm(k))).toEqual([]);
  });

  it("lists every text kept French with its reason", () => {
    for (const k of KEPT_FRENCH) expect(k.reason.length, String(k.text)).toBeGreaterThan(10);
    expect([keptFrench("Français", "ar"), keptFrench("Coach Ilyra", "en"), keptFrench("Coach Ilyra", "ar")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
