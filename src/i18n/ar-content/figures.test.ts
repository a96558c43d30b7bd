import { describe, expect, it } from "vitest";
import { createI18n } from "../core";
import { loadArabicContent } from "./index";

const RLM = "\u200F";
const NNBSP = "\u202F";
const NBSP = "\u00A0";
const LRI = "\u2066";
const PDI = "\u2069";

/** An Arabic translator with the content dictionary, and one title the restart flash carries. */
function arabic(title?: readonly [string, string]) {
  const I = createI18n();
  loadArabicContent(I);
  if (title) I.add([title]);
  I.setLang("ar");
  return I;
}
const ar = arabic();

describe("the journal, scanner and recognition figures in Arabic", () => {
  it.each([
    // Day targets of carbohydrate and fat; a grouped target stays one isolated number.
    ["/ 250 g de glucides", "/ 250 غ سكريات ونشويات"],
    [`/ 1${NNBSP}200 g de glucides`, `/ ${LRI}1${NNBSP}200${PDI} غ سكريات ونشويات`],
    ["/ 70 g de lipides", "/ 70 غ دهون"],
    // The macro line, piece by piece.
    ["P 0 g", "بروتين 0 غ"],
    ["G 30 g", "نشويات 30 غ"],
    ["L 8 g", "دهون 8 غ"],
    ["P 12 g · G 30 g · L 8 g", "بروتين 12 غ · نشويات 30 غ · دهون 8 غ"],
    [`G 1${NBSP}020 g`, `نشويات ${LRI}1${NNBSP}020${PDI} غ`],
    // Certification: alone, and with an offer after it that the split leaves as it is.
    ["Certifié Informed Sport", "معتمد Informed Sport"],
    ["Certifié Informed Sport · -10 %", "معتمد Informed Sport · -10 %"],
    // The found product.
    ["Pour 100 g", "ل 100 غ"],
    ["Nutri-Score B", "Nutri-Score B"],
    ["Code 6111245", "الكود 6111245"],
    [
      `Code 61112450 : ce produit n'est pas encore dans la base Sanora (9${NNBSP}976 produits du Maroc).`,
      `الكود 61112450: هاد المنتوج مازال ما كاينش ف قاعدة Sanora (${LRI}9${NNBSP}976${PDI} منتوج من المغرب).`,
    ],
    ["Ajouté", "تزاد"],
    // the flash names the dish and its size in Arabic; a product keeps its name
    ["Ajouté : Harira (moyenne).", "تزاد: حريرة (متوسطة)."],
    [`Ajouté : Nutella (1${NNBSP}234 kcal).`, `تزاد: Nutella (${LRI}1${NNBSP}234${PDI} سعرة).`],
    // Millilitres alone: a serving, a portion of the kit.
    ["500 ml", "500 مل"],
    [`1${NNBSP}500 ml`, `${LRI}1${NNBSP}500${PDI} مل`],
    // The labels that carry a food's name: translated when it has an entry.
    ["Retirer Harira", "حيّد حريرة"],
    ["Retirer Salade de Salma", "حيّد Salade de Salma"],
    ["Quantité de Amandes (g)", "الكمية ديال لوز (غ)"],
    ["Quantité de Sauce maison (ml)", "الكمية ديال Sauce maison (مل)"],
    // The privacy line that names the phone's health store.
    [
      "Apple Santé : tes pas, calories actives et activités sont lus quand ils s'affichent, jamais gardés ni envoyés. Les pesées d'une balance connectée sont ajoutées à ton suivi du poids, sur le téléphone.",
      "تطبيق الصحة ديال Apple: الخطوات، السعرات النشيطة والأنشطة ديالك كيتقراو غير ملي كيبانو، عمرهم ما كيتحفظو ولا كيتصيفطو. الميزان المربوط كيزيد الوزن ديالك لتتبّع الوزن، ف التيليفون.",
    ],
    // The tile's count, isolated even when it has one group.
    [`9${NNBSP}976 produits du Maroc`, `${LRI}9${NNBSP}976${PDI} منتوج من المغرب`],
    ["850 produits du Maroc", `${LRI}850${PDI} منتوج من المغرب`],
    // Fibre figures keep their decimal comma.
    ["/ 30 g de fibres", "/ 30 غ ألياف"],
    ["3,2 g de fibres", "3,2 غ ألياف"],
    ["0,0 g de fibres", "0,0 غ ألياف"],
    // The scanned meal: the foods counted as darija counts them, a grouped total isolated.
    ["Repas ajouté à ta journée : 1 aliment, environ 320 kcal.", "الماكلة تزادت لنهارك: ماكلة وحدة، تقريبا 320 سعرة."],
    [
      `Repas ajouté à ta journée : 3 aliments, environ 1${NNBSP}250 kcal.`,
      `الماكلة تزادت لنهارك: 3 ماكلات، تقريبا ${LRI}1${NNBSP}250${PDI} سعرة.`,
    ],
    ["Repas ajouté à ta journée : 3 aliments, environ 1250 kcal.", "الماكلة تزادت لنهارك: 3 ماكلات، تقريبا 1250 سعرة."],
  ])("%s", (fr, want) => {
    expect(ar.t(fr)).toBe(want);
  });

  it("counts the scanned meal's foods as darija does, for 0, 1, 2, 3, 10, 11 and 100", () => {
    const said = [0, 1, 2, 3, 10, 11, 100].map((n) =>
      ar.t(`Repas ajouté à ta journée : ${n} aliments, environ 500 kcal.`).replace(/^.*: |، .*$/g, ""),
    );
    expect(said).toEqual(["0 ماكلة", "ماكلة وحدة", "جوج ماكلات", "3 ماكلات", "10 ماكلات", "11 ماكلة", "100 ماكلة"]);
  });

  it.each([
    "p 12 g",
    "P12 g",
    "P 12 g.",
    "Nutri-Score F",
    "Code 61-12",
    "Repas ajouté à ta journée : 3 aliments, environ 1,5 kcal.",
    "/ 30 g de fibres par jour",
    "500 ml d'eau",
    "Quantité de Amandes (kg)",
  ])("leaves %s as it is", (fr) => {
    expect(ar.t(fr)).toBe(fr);
  });

  it("keeps the own programme's remove label split at its colon, the exercise's name in darija", () => {
    expect(ar.t("Retirer : Développé Ravelo")).toBe("حيّد: ضغط رافيلو");
  });

  it("stops the certification at the offer, which the split then translates on its own", () => {
    const I = arabic(["-10 % en magasin", "-10 % ف المحل"]);
    expect(I.t("Certifié Informed Sport · -10 % en magasin")).toBe("معتمد Informed Sport · -10 % ف المحل");
  });

  it("translates the seasonal title of the restart flash, and marks a French title where the rule puts it", () => {
    const flash = "Zidiru Dur · 8 semaines : ton programme sportif repart en semaine 1. C'est parti !";
    const tail = ": البرنامج الرياضي ديالك كيبدا من جديد من السيمانة 1. يالاه!";
    expect(arabic(["Zidiru Dur · 8 semaines", "زيديرو دور · 8 سيمانات"]).t(flash)).toBe(
      `زيديرو دور · 8 سيمانات${tail}`,
    );
    const kept = ar.t(flash);
    expect(kept.endsWith(tail)).toBe(true);
    expect(kept.startsWith(`Zidiru Dur${RLM} · 8`)).toBe(true);
    expect(ar.t("Arc : ton programme sportif repart en semaine 1. C'est parti !")).toBe(`Arc${tail}`);
  });

  it("translates the download offer with its size, and only the paragraph as the scan writes it", () => {
    const para = (size: string, dishes = "2 000") =>
      `Sanora peut reconnaître ton plat sur la photo (couscous, tajine, harira, pizza, sushi… plus de ${dishes} plats). ` +
      `Il faut la télécharger une seule fois : environ ${size} Mo, Wi-Fi conseillé. ` +
      "Ensuite, elle marche sans internet et ta photo ne quitte jamais ton téléphone.";
    const out = ar.t(para("33"));
    expect(out.startsWith("Sanora ")).toBe(true);
    expect(out).toContain("تقريبا 33 ميگا");
    expect(out).toContain("2000");
    expect(out).not.toMatch(/[\u2066-\u2069\u200F]/);
    expect(ar.t(para("0"))).toContain("تقريبا 0 ميگا");
    expect(ar.t(para("33", "2000"))).not.toContain("ميگا");
  });

  it.each([
    // A later block's value wins where two blocks add the same text.
    ["Pomme", "تفاحة"],
    ["1 assiette (200 g)", "طبسيل واحد (200 غ)"],
    ["1 bol (200 g)", "زلافة وحدة (200 غ)"],
    // Pieces of composed lines.
    ["Repas · 2 à 3 h avant", "الماكلة · 2 حتى 3 سوايع قبل"],
    ["Collation ou shaker · dans l'heure", "سناك ولا شيكر · ف ساعة"],
    [
      "150 mg de caféine par dose · Certifié Informed Sport · -10 %",
      "150 ملغ ديال الكافيين ف كل دوز · معتمد Informed Sport · -10 %",
    ],
    ["1 bol + ¼ de pain", "زلافة وربع خبزة"],
  ])("reads %s as %s", (fr, want) => {
    expect(ar.t(fr)).toBe(want);
  });
});
