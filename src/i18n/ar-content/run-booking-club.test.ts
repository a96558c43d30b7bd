import { describe, expect, it } from "vitest";
import { createI18n } from "../core";
import { loadArabicContent } from "./index";

/** The translator in Arabic with the content dictionary; results without the direction marks. */
function arabic(): (s: string) => string {
  const I = createI18n();
  loadArabicContent(I);
  I.setLang("ar");
  return (s) => I.t(s).replace(/[\u200E\u200F]/g, "");
}

describe("the content patterns of the booking confirmation and the club panel", () => {
  const t = arabic();

  it.each([
    ["Annulation gratuite dans l'appli jusqu'à 24 h avant.", "الإلغاء فابور ف التطبيق حتى ل 24 ساعة قبل."],
    ["Annulation gratuite dans l'appli jusqu'à 6 h avant.", "الإلغاء فابور ف التطبيق حتى ل 6 سوايع قبل."],
    ["Annulation gratuite dans l'appli jusqu'à 1 h avant.", "الإلغاء فابور ف التطبيق حتى ل ساعة وحدة قبل."],
    ["Annulation gratuite dans l'appli jusqu'à 2 h avant.", "الإلغاء فابور ف التطبيق حتى ل جوج سوايع قبل."],
    ["Déclaration CNDP n° D-W-123/2025.", "تصريح CNDP رقم D-W-123/2025."],
    ["Terrain 3", "التيران 3"],
    ["Terrain 12", "التيران 12"],
    // a court the server names otherwise stays as written
    ["Court central", "Court central"],
    ["Terrain A", "Terrain A"],
  ])("%j reads %j", (fr, ar) => {
    expect(t(fr)).toBe(ar);
  });

  it("keeps the brand's name in the not-yet-partner caption and puts the rest in darija", () => {
    const out = t(
      "Basic-Fit n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    );
    expect(out.startsWith("Basic-Fit ")).toBe(true);
    expect(out).not.toMatch(/partenaire|programme/);
  });
});

describe("the Today tabs, settings and demonstration cues in Arabic", () => {
  const t = arabic();

  it("shows the short Today tab names over 'ديال اليوم'", () => {
    expect(["Mes repas", "Mes séances", "Mes gestes", "Mon défi", "du jour"].map(t)).toEqual([
      "وجباتي",
      "حصصي",
      "عاداتي",
      "التحدي",
      "ديال اليوم",
    ]);
    expect(t("Ma séance")).toBe("الحصة ديالي");
  });

  it.each([
    [
      "45 min · après la musculation ou plus tard dans la journée",
      "45 دقيقة · من بعد الموسكلاسيون ولا من بعد ف النهار",
    ],
    ["après la musculation ou plus tard dans la journée", "من بعد الموسكلاسيون ولا من بعد ف النهار"],
    ["← Sport", "→ الرياضة"],
    ["← Repas", "→ الوجبات"],
  ])("%j reads %j", (fr, ar) => {
    expect(t(fr)).toBe(ar);
  });

  it.each([
    // whole entries, found before a split at ", puis " or " : "
    ["Cuisses parallèles au sol, puis remonte", "الفخاض موازيين للأرض، ومن بعد طلع"],
    ["Monter le bassin : épaules, hanches, genoux alignés", "طلع الحوض: الكتاف، الحوض و الركابي ف خط واحد"],
    // white space and the curly apostrophe do not matter
    ["  Redescendre\u00A0 lentement ", "نزل بشوية"],
    ["Pieds largeur d\u2019épaules, bras devant", "الرجلين قد الكتاف، الدراعات لقدام"],
    // case does: the logger's lowered cue finds no entry
    ["redescendre lentement", "redescendre lentement"],
  ])("the cue %j reads %j", (fr, ar) => {
    expect(t(fr)).toBe(ar);
  });
});
