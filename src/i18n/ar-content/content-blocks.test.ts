/*
 * Looks French texts up in a translator holding just the catalogue and report blocks and compares
 * the Arabic that comes back. The first suite builds a fresh translator for each lookup and
 * appends no content patterns. The second shares one translator and appends the report and
 * supplement rows first, because it also checks figures.
 */
import { describe, expect, it } from "vitest";
import { createI18n } from "../core";
import { CATALOGUE, CATALOGUE_MEALS, CATALOGUE_SPORT } from "./catalogue";
import { REPORT, REPORT_MEALS, REPORT_PATTERNS, REPORT_PROFILE, REPORT_SPORT, SUPPLEMENT_PATTERNS } from "./report";

/** A translator in Arabic with the catalogue and report blocks (all their pieces), nothing more. */
function arabic() {
  const I = createI18n();
  for (const b of [CATALOGUE, CATALOGUE_SPORT, CATALOGUE_MEALS, REPORT, REPORT_SPORT, REPORT_MEALS, REPORT_PROFILE])
    I.add(b);
  I.setLang("ar");
  return I;
}

describe("the catalogue and report blocks", () => {
  it.each([
    ["Haut du corps", "الفوق ديال الجسم"],
    ["Harira & dattes", "حريرة وتمر"],
    ["2 pièces", "قطعتان"],
    ["Lundi", "الإثنين"],
    ["Cardio modéré · Vélo intérieur", "كارديو معتدل · دراجة داخلية"],
    ["Créatine déconseillée avant 18 ans.", "الكرياتين لا يُنصح به قبل 18 سنة."],
  ])("%j reads %j", (fr, ar) => {
    expect(arabic().t(fr)).toBe(ar);
  });

  it("finds a key whatever white space or apostrophe the page writes", () => {
    // The input carries U+00A0 and U+2019, so the lookup has to fold both before it can find the
    // entry.
    expect(arabic().t("Pain\u00a0d\u2019orge ou pain complet (khobz)")).toBe("خبز الشعير أو الخبز الكامل");
  });

  it("writes a grouped number inside a value with a narrow no-break space", () => {
    const v = arabic().t("6 000 à 8 000 pas");
    expect(v).toBe("6\u202f000 إلى 8\u202f000 خطوة");
    expect(v).not.toMatch(/[0-9][ \u00a0][0-9]{3}/);
  });

  it("reaches the pieces of a composed text through the split", () => {
    expect(arabic().t("3 tours sans pause : Planche 30–40 s · Gainage latéral 20 s / côté · Bird dog 8 / côté")).toBe(
      "3 جولات دون توقف: البلانك 30\u200E–\u200E40 ثانية · البلانك الجانبي 20 ثانية / جهة · مدّ الذراع والساق المتقابلتين 8 / جهة",
    );
  });
});

describe("the report and supplements figures", () => {
  const I = arabic();
  // Both builders take the translator itself, so it must exist before the rows are made. The cases
  // below rely on these rows being in place.
  I.PATTERNS.push(...REPORT_PATTERNS(I), ...SUPPLEMENT_PATTERNS(I));

  it.each([
    ["· 14 % des calories", "· 14 % من السعرات"],
    ["Protéines 33 %, glucides 37 %, lipides 30 %", "البروتين 33 %، النشويات 37 %، الدهون 30 %"],
    ["16 mg/j", "16 ملغ/يوم"],
    // a grouped need keeps its order between Arabic words
    ["1\u202f000 mg/j", "\u20661\u202f000\u2069 ملغ/يوم"],
    ["4,5 µg/j", "4,5 ميكروغرام/يوم"],
    ["15 µg/j (600 UI)", "15 ميكروغرام/يوم (600 وحدة دولية)"],
    ["84 cm", "84 سم"],
    ["180 mg environ (3 mg/kg), occasionnellement", "حوالي 180 ملغ (3 ملغ/كغ)، من حين لآخر"],
  ])("%j reads %j", (fr, ar) => {
    expect(I.t(fr)).toBe(ar);
  });

  it("leaves the needs keyed whole to their entries", () => {
    // Checks only that no French unit or "dont" is left over; the Arabic wording is not pinned
    // here.
    expect(I.t("500 mg/j dont 250 mg de DHA")).not.toMatch(/mg|dont/);
  });
});
