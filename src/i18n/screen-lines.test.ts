// Sentences the screens assemble from pieces, read with both whole dictionaries loaded:
// every piece is translated, none is left French inside the sentence.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createI18n } from "./core";
import { loadArabicContent } from "./ar-content/index";
import { loadEnglish } from "./en/index";
import { frenchWords } from "./kept-french";

const I = createI18n();
beforeAll(() => {
  // on the page the rows reach the translator through its published namespace
  vi.stubGlobal("SanI18n", I);
  loadArabicContent(I);
  loadEnglish(I);
});
afterAll(() => {
  vi.unstubAllGlobals();
});
const inLang = (lang: "ar" | "en", s: string) => {
  I.setLang(lang);
  return I.t(s);
};

describe("assembled screen sentences", () => {
  it.each([
    ["Commencer", "ابدأ", "Start"],
    ["Marcher : 6 000 à 8 000 pas", "المشي: 6\u202F000 إلى 8\u202F000 خطوة", "Walk: 6,000 to 8,000 steps"],
    ["Lundi · semaine 1/8 (prise en main)", "الإثنين · الأسبوع 1/8 (التعوّد)", "Monday · week 1/8 (getting started)"],
    ["1 min · 2 séries · 640 kg", "دقيقة واحدة · مجموعتان · 640 كغ", "1 min · 2 sets · 640 kg"],
    ["1 min · 1 série", "دقيقة واحدة · مجموعة واحدة", "1 min · 1 set"],
    ["Pour finir · Circuit gainage (6 min)", "للختام · دائرة البلانك (6 دقائق)", "To finish · Core circuit (6 min)"],
    ["repos 2–3 min", "راحة 2\u200E–\u200E3 دقائق", "rest 2–3 min"],
    ["repos 2 min", "راحة دقيقتان", "rest 2 min"],
    ["repos 90–120 s", "راحة 90\u200E–\u200E120 ث", "rest 90–120 s"],
    ["💧 +2 verres d'eau", "💧 +2 كيسان ديال الما", "💧 +2 glasses of water"],
    ["💧 +1 verre d'eau", "💧 +1 كاس ديال الما", "💧 +1 glass of water"],
    ["🍽️ Œufs ×4", "🍽️ بيض ×4", "🍽️ Eggs ×4"],
    ["🍽️ Banane", "🍽️ موز", "🍽️ Banana"],
    ["⚖️ 72,4 kg", "⚖️ 72,4 كغ", "⚖️ 72.4 kg"],
    ["🏆 Défi du jour", "🏆 تحدي النهار", "🏆 Today's challenge"],
    ["Ensuite : Sprint 1/6 · 30 s", "بعد ذلك: انطلاقة سريعة 1/6 · 30 ث", "Next: Sprint 1/6 · 30 s"],
    [
      "Matériel : Boutique exemple (-10 % sur le matériel).",
      "المعدات: متجر نموذجي (−10 ٪ على المعدات).",
      "Equipment: Example shop (10% off equipment).",
    ],
    [
      "Où l'acheter : Boutique exemple (−10 %).",
      "فين تشريه: متجر نموذجي (−10 %).",
      "Where to buy: Example shop (−10%).",
    ],
  ])("%s", (fr, ar, en) => {
    expect(inLang("ar", fr)).toBe(ar);
    expect(inLang("en", fr)).toBe(en);
  });

  it.each([
    "2 renforcement · 1 endurance · ≈ 120 min/semaine. Intensité : RPE 5–6 : effort facile, le corps récupère et assimile les progrès.",
    "Le menu type apporte environ 80 g de protéines pour un objectif de 100 g : ajoute 2 œufs, une boîte de thon ou un verre de lben pour combler l'écart.",
    "Le menu type apporte environ 80 g de protéines pour un objectif de 100 g : ajoute un raïb, un verre de lben ou 2 œufs pour combler l'écart.",
    "Une série de plus par exercice : c'est la phase où tu progresses le plus.",
    "Moitié moins de séries : récupère avant de repartir sur un cycle plus fort.",
    "Les conseils de sauvegarde s'afficheront sur le Bilan.",
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ce que tu as fait.",
    "Écris ce que tu as fait (ex. : « 2 verres d'eau et une banane »)",
  ])("%s reads with no French left", (fr) => {
    for (const lang of ["ar", "en"] as const) {
      const shown = inLang(lang, fr);
      expect(shown, lang).not.toBe(fr);
      expect(frenchWords(shown, lang), lang).toEqual([]);
    }
  });

  it("leaves a shop line whose offer has no entry as the French writes it", () => {
    const fr = "Matériel : Boutique exemple (-12 % sur les tapis).";
    expect(inLang("en", fr)).toBe("Equipment: Boutique exemple (-12 % sur les tapis).");
  });
});
