/*
 * Checks the Arabic interface texts from end to end: a French text goes in and the complete Arabic
 * string, invisible direction marks included, must come out. Tables of input and expected output
 * run through one shared translator that holds a handful of entries. Tests that need further
 * entries build a translator of their own, so the shared one keeps its gaps, which several cases
 * depend on. The plural helper and the emergency phrases are also called directly, without a
 * translator around them. Inputs that no entry takes are listed too, and are expected back
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { GESTES, JOURS, pl, sosTr } from "./tables";

/**
 * The direction marks are invisible, so expected strings write them as escapes or constants. This
 * one is expected after × when a number follows, as in 3 × 12, but not when a parenthesis follows,
 * as in the interval labels.
 */
const RLM = "\u200F";
/**
 * Joins the digit groups of an expected number, as in 1 850. It is a no-break space, so a line
 * can't wrap inside the number.
 */
const NNBSP = "\u202F";
/** The isolates around a grouped number that a pattern puts between Arabic words. */
const LRI = "\u2066";
/**
 * Closes what LRI opened. The pair encloses the whole number, decimals included, as in 1 250,5,
 * and leaves the unit outside.
 */
const PDI = "\u2069";

/** An Arabic translator with a few entries that the patterns' pieces look up. */
function arabic() {
  // A new translator for each call, so that entries added by one test don't reach another.
  const I = createI18n();
  I.add([
    ["Pompes", "تمارين الضغط"],
    ["Construction", "البناء"],
    ["Full body A", "الجسم كامل A"],
    ["Poulet grillé", "دجاج مشوي"],
    ["Défi hydratation", "تحدي الترطيب"],
    ["modérée", "معتدلة"],
    ["Marche rapide", "مشي سريع"],
  ]);
  I.setLang("ar");
  return I;
}
/**
 * Shared by the tests that add nothing. What it lacks matters as much as what it holds: with an
 * entry for "30 jours", for instance, the unknown challenge title further down would no longer
 * come back unchanged.
 */
const ar = arabic();

// Arabic picks the noun's form from the number: one and two are words without a digit, 3 to 10
// take the plural, 11 takes the accusative singular, and zero is expected to follow 11.
describe("plural forms", () => {
  // Counts come as numbers or as text, since a pattern passes on the digits it captured. Text may
  // hold a grouping space or a decimal comma: "1 000" and "2,5" both take the plain singular, not
  // the accusative that 11 takes.
  it.each([
    [1, "يوم واحد"],
    [2, "يومان"],
    [3, "3 أيام"],
    [10, "10 أيام"],
    [11, "11 يوماً"],
    [0, "0 يوماً"],
    ["1 000", "1 000 يوم"],
    ["2,5", "2,5 يوم"],
  ])("pl(%j, JOURS) is %j", (n, want) => {
    expect(pl(n, JOURS)).toBe(want);
  });

  // The number alone decides the form, whatever the French ending: "1 séances" still gives the
  // singular. The streak reminder's noun carries an adjective that must agree too, dual for 2 and
  // accusative for 12, and that is left out for 1.
  it.each([
    ["Série de 1 jour", "السلسلة: يوم واحد"],
    ["Série de 2 jours", "السلسلة: يومان"],
    ["Série de 7 jours", "السلسلة: 7 أيام"],
    ["Série de 30 jours", "السلسلة: 30 يوماً"],
    ["Série de 0 jour", "السلسلة: 0 يوماً"],
    ["Coach Ilyra 🔥 1 jour d'affilée !", "المدربة إيليرا 🔥 يوم واحد!"],
    ["Coach Doriak 🔥 2 jours d'affilée !", "المدرب دورياك 🔥 يومان متتاليان!"],
    ["Coach Ilyra 🔥 12 jours d'affilée !", "المدربة إيليرا 🔥 12 يوماً متتالياً!"],
    ["On commence ta série aujourd'hui ? Encore 1 geste.", `هل نبدأ سلسلتك اليوم؟ بقيت ${GESTES[0]}.`],
    ["3 autres gestes", "3 عادات أخرى"],
    ["12 points", "12 نقطة"],
    ["2 points", "نقطتان"],
    ["1 séances", "حصة واحدة"],
    ["45 min · 4 séries", "45 دقيقة · 4 مجموعات"],
    [
      "2 séances de renforcement et 1 séance d'endurance Marche rapide, soit environ",
      "حصتان لتقوية العضلات وحصة واحدة للتحمّل مشي سريع، أي حوالي",
    ],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

/** The counts every agreement table goes through. */
const COUNTS = [0, 1, 2, 3, 10, 11, 100] as const;

// Position links the two halves of a row: the n-th Arabic text belongs to the n-th entry of
// COUNTS, so a count added there needs a new text in each row. The glass counter differs from the
// other rows because its total stays written as a digit: 2 gives "2 كوب" where a plain count would
// give the dual. Rows marked as genitive expect "دقيقتين" for two minutes, where the plain row has
// "دقيقتان".
describe("counts that agree with their number", () => {
  // each row: the French text for a count, then the Arabic for 0, 1, 2, 3, 10, 11 and 100
  it.each<[string, (n: number) => string, string[]]>([
    [
      "minutes",
      (n) => `${n} min`,
      ["0 دقيقة", "دقيقة واحدة", "دقيقتان", "3 دقائق", "10 دقائق", "11 دقيقة", "100 دقيقة"],
    ],
    [
      "seconds of effort",
      (n) => `${n} s d'effort`,
      ["0 ثانية جهد", "ثانية واحدة جهد", "ثانيتان جهد", "3 ثوانٍ جهد", "10 ثوانٍ جهد", "11 ثانية جهد", "100 ثانية جهد"],
    ],
    [
      "further habits",
      (n) => `${n} autres gestes`,
      ["0 عادة أخرى", "عادة أخرى", "عادتان أخريان", "3 عادات أخرى", "10 عادات أخرى", "11 عادة أخرى", "100 عادة أخرى"],
    ],
    ["eggs", (n) => `${n} œufs`, ["0 بيضة", "بيضة واحدة", "بيضتان", "3 بيضات", "10 بيضات", "11 بيضة", "100 بيضة"]],
    ["glasses", (n) => `${n} verres`, ["0 كأساً", "كأس واحدة", "كأسان", "3 كؤوس", "10 كؤوس", "11 كأساً", "100 كأس"]],
    [
      "pieces",
      (n) => `${n} pièces (≈ 50 g)`,
      [
        "0 حبة (≈ 50 غ)",
        "حبة واحدة (≈ 50 غ)",
        "حبتان (≈ 50 غ)",
        "3 حبات (≈ 50 غ)",
        "10 حبات (≈ 50 غ)",
        "11 حبة (≈ 50 غ)",
        "100 حبة (≈ 50 غ)",
      ],
    ],
    [
      "the glass counter",
      (n) => `1 / ${n} verres`,
      ["1 / 0 كوباً", "1 / 1 كوب", "1 / 2 كوب", "1 / 3 أكواب", "1 / 10 أكواب", "1 / 11 كوباً", "1 / 100 كوب"],
    ],
    [
      "the daily water",
      (n) => `environ 2,5 litres par jour (${n} verres), un demi-litre de plus les jours de sport ou de chaleur.`,
      ["0 كوباً", "كوب واحد", "كوبان", "3 أكواب", "10 أكواب", "11 كوباً", "100 كوب"].map(
        (c) => `حوالي 2,5 لتر في اليوم (${c})، ونصف لتر إضافي في أيام الرياضة أو الحر.`,
      ),
    ],
    [
      "repetitions",
      (n) => `${n} rép.`,
      ["0 تكراراً", "تكرار واحد", "تكراران", "3 تكرارات", "10 تكرارات", "11 تكراراً", "100 تكرار"],
    ],
    [
      "the streak",
      (n) => `Série de ${n} jours`,
      ["0 يوماً", "يوم واحد", "يومان", "3 أيام", "10 أيام", "11 يوماً", "100 يوم"].map((c) => `السلسلة: ${c}`),
    ],
    [
      "the streak reminder",
      (n) => `Coach Ilyra 🔥 ${n} jours d'affilée !`,
      [
        "0 يوماً متتالياً",
        "يوم واحد",
        "يومان متتاليان",
        "3 أيام متتالية",
        "10 أيام متتالية",
        "11 يوماً متتالياً",
        "100 يوم متتالٍ",
      ].map((c) => `المدربة إيليرا 🔥 ${c}!`),
    ],
    [
      "minutes after « about », in the genitive",
      (n) => `Demain (lundi) : Full body A, environ ${n} min.`,
      ["0 دقيقة", "دقيقة واحدة", "دقيقتين", "3 دقائق", "10 دقائق", "11 دقيقة", "100 دقيقة"].map(
        (c) => `غداً (الإثنين): الجسم كامل A، حوالي ${c}.`,
      ),
    ],
    ["points", (n) => `${n} points`, ["0 نقطة", "نقطة واحدة", "نقطتان", "3 نقاط", "10 نقاط", "11 نقطة", "100 نقطة"]],
    ["sessions", (n) => `${n} séances`, ["0 حصة", "حصة واحدة", "حصتان", "3 حصص", "10 حصص", "11 حصة", "100 حصة"]],
    [
      "habits left",
      (n) => `On commence ta série aujourd'hui ? Encore ${n} gestes.`,
      ["0 عادة", "عادة واحدة", "عادتان", "3 عادات", "10 عادات", "11 عادة", "100 عادة"].map(
        (c) => `هل نبدأ سلسلتك اليوم؟ بقيت ${c}.`,
      ),
    ],
    [
      "sets after minutes",
      (n) => `${n} min · ${n} séries`,
      [
        "0 دقيقة · 0 مجموعة",
        "دقيقة واحدة · مجموعة واحدة",
        "دقيقتان · مجموعتان",
        "3 دقائق · 3 مجموعات",
        "10 دقائق · 10 مجموعات",
        "11 دقيقة · 11 مجموعة",
        "100 دقيقة · 100 مجموعة",
      ],
    ],
    [
      "rounds of exercises, in the genitive after « من »",
      (n) => `Échauffement, ${n} tours de ${n} exercices (40 s d'effort / 20 s de repos), retour au calme.`,
      [
        "0 جولة من 0 تمريناً",
        "جولة واحدة من تمرين واحد",
        "جولتان من تمرينين",
        "3 جولات من 3 تمارين",
        "10 جولات من 10 تمارين",
        "11 جولة من 11 تمريناً",
        "100 جولة من 100 تمرين",
      ].map((c) => `إحماء، ${c} (40 ثانية جهد / 20 ثانية راحة)، وعودة إلى الهدوء.`),
    ],
    [
      "run and walk minutes",
      (n) => `4 × (${n} min course / ${n} min marche)`,
      [
        "0 دقيقة جري / 0 دقيقة مشي",
        "دقيقة واحدة جري / دقيقة واحدة مشي",
        "دقيقتان جري / دقيقتان مشي",
        "3 دقائق جري / 3 دقائق مشي",
        "10 دقائق جري / 10 دقائق مشي",
        "11 دقيقة جري / 11 دقيقة مشي",
        "100 دقيقة جري / 100 دقيقة مشي",
      ].map((c) => `4 × (${c})`),
    ],
    [
      "sprints of seconds",
      (n) => `Échauffement, ${n} sprints de ${n} s, retour au calme.`,
      [
        "0 انطلاقة سريعة من 0 ثانية",
        "انطلاقة سريعة واحدة من ثانية واحدة",
        "انطلاقتان سريعتان من ثانيتين",
        "3 انطلاقات سريعة من 3 ثوانٍ",
        "10 انطلاقات سريعة من 10 ثوانٍ",
        "11 انطلاقة سريعة من 11 ثانية",
        "100 انطلاقة سريعة من 100 ثانية",
      ].map((c) => `إحماء، ${c}، وعودة إلى الهدوء.`),
    ],
  ])("%s", (_what, fr, want) => {
    // All seven results are compared as one array, so a failure shows the whole row and which
    // counts went wrong.
    expect(COUNTS.map((n) => ar.t(fr(n)))).toEqual(want);
  });

  // 103 ends in 03 and takes the plural like 3, and 111 ends in 11 and takes the accusative like
  // 11. 101 and 200 take the plain singular: the words for one and two replace the digits just for
  // 1 and 2 themselves.
  it.each([
    [101, "101 يوم"],
    [103, "103 أيام"],
    [111, "111 يوماً"],
    [200, "200 يوم"],
    ["1,5", "1,5 يوم"],
  ])("a count past a hundred agrees with its last two digits: %j gives %j", (n, want) => {
    expect(pl(n, JOURS)).toBe(want);
  });

  // Each row gives the entry's stored Arabic and the form expected inside the sentence. A dual
  // changes its ending from "ان" to "ين" wherever it stands, even behind the joined "و" of
  // "وبيضتان". "الكتان" and "كتان" end in the same letters without being duals and must stay as
  // they are, so replacing the ending blindly would fail here.
  it.each([
    [
      "2 œufs, une boîte de thon ou un verre de lben",
      "بيضتان أو علبة تونة أو كوب لبن",
      "بيضتين أو علبة تونة أو كوب لبن",
    ],
    ["un raïb, un verre de lben ou 2 œufs", "رايب، أو كأس لبن، أو بيضتان", "رايب، أو كأس لبن، أو بيضتين"],
    ["des graines de lin", "بذور الكتان", "بذور الكتان"],
    ["du riz et 2 œufs", "أرز وبيضتان", "أرز وبيضتين"],
    ["de l'avoine et du lin", "شوفان وكتان", "شوفان وكتان"],
  ])("what to add after the verb takes the accusative: %j", (fr, value, want) => {
    // The food phrase gets its entry in a separate translator, because the sentence's pattern
    // looks the phrase up and then changes its case.
    const I = arabic();
    I.add([[fr, value]]);
    expect(
      I.t(
        `Le menu type apporte environ 80 g de protéines pour un objectif de 100 g : ajoute ${fr} pour combler l'écart.`,
      ),
    ).toBe(`توفّر القائمة النموذجية حوالي 80 غ من البروتين مقابل هدف 100 غ: أضف ${want} لسدّ الفارق.`);
  });
});

// A count with a food or serving unit. A decimal count takes the singular, as in "1,5 حصة", and
// even the malformed "1,2,3" keeps its digits as written. Here a glass is "كأس", whereas the water
// counter says "كوب".
describe("count units", () => {
  it.each([
    ["1 œuf", "بيضة واحدة"],
    ["2 œufs", "بيضتان"],
    ["12 œufs", "12 بيضة"],
    ["1,5 portion", "1,5 حصة"],
    ["10 bols", "10 زلافات"],
    ["0 verre", "0 كأساً"],
    ["11 verres", "11 كأساً"],
    ["1,2,3 dattes", "1,2,3 تمرة"],
    ["3 pièces (≈ 1 200 g)", `3 حبات (≈ ${LRI}1${NNBSP}200${PDI} غ)`],
    ["Ajouter Poulet grillé, portion grande", "إضافة دجاج مشوي، حصة كبيرة"],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// Dates are recognised in capitals, in mixed case and in small letters, with full or shortened
// names. "1er" loses its ordinal ending, and a clock time is isolated so that 09:05 keeps its
// order between Arabic words.
describe("dates and weekdays", () => {
  // The dot after a shortened month is optional, as the two "lun. 12 janv" rows show, and a
  // shortened weekday gives the same full Arabic name as the long one.
  it.each([
    ["LUNDI 3 MARS", "الإثنين 3 مارس"],
    ["dimanche 24 août", "الأحد 24 غشت"],
    ["Mercredi 1 Février", "الأربعاء 1 فبراير"],
    ["décembre 2026", "دجنبر 2026"],
    ["1er déc., 09:05", "1 دجنبر، \u206609:05\u2069"],
    ["mardi 1er décembre à 09:05", "الثلاثاء 1 دجنبر على الساعة \u206609:05\u2069"],
    [
      "Sauvegarde automatique chiffrée : 27 déc., 18:40",
      "النسخ الاحتياطي التلقائي المشفّر: 27 دجنبر، \u206618:40\u2069",
    ],
    ["27 déc. 2026", "27 دجنبر 2026"],
    ["1er mars 2026", "1 مارس 2026"],
    ["lun. 12 janv.", "الإثنين 12 يناير"],
    ["lun. 12 janv", "الإثنين 12 يناير"],
    ["ven. 1er janv.", "الجمعة 1 يناير"],
    ["SAM. 5 SEPT.", "السبت 5 شتنبر"],
    ["Lun", "الإثنين"],
    ["Lun · auj.", "الإثنين · اليوم"],
    ["Jeudi · Full body A", "الخميس · الجسم كامل A"],
    ["Total MARDI (semaine 2) : Poulet grillé", "مجموع الثلاثاء (الأسبوع 2): دجاج مشوي"],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });

  // Near misses that must not be read as dates: a weekday alone counts in its short capitalised
  // form "Lun", and a year needs more than the two digits of "mars 26".
  it.each(["lun", "lundi", "Lun 3", "mars 26"])("%j is taken by no entry", (s) => {
    expect(ar.t(s)).toBe(s);
  });
});

// In a range such as 60–90 the dash is expected between two left-to-right marks, which keep the
// lower bound first in a right-to-left line.
describe("durations, sets and loads", () => {
  // "Pompes" is translated inside the longer lines because the arabic() helper has an entry for
  // it. "12 rép." appears with and without a leading colon, since one entry handles both and must
  // keep the colon.
  it.each([
    ["45 min", "45 دقيقة"],
    ["≈ 45 min", "≈ 45 دقيقة"],
    ["repos 60–90 s", `راحة 60\u200E–\u200E90 ث`],
    ["+15 s", "+15 ث"],
    ["3 × 12 / côté", `3 ×${RLM} 12 / جهة`],
    ["4 × 8–10", `4 ×${RLM} 8\u200E–\u200E10`],
    [
      "Pompes · objectif 3 × 10 / côté · repos 60–90 s",
      `تمارين الضغط · الهدف 3 ×${RLM} 10 / جهة · راحة 60\u200E–\u200E90 ث`,
    ],
    ["4 séries validées sur 5. Pompes", "المجموعات المنجزة: 4 من 5. تمارين الضغط"],
    ["72,5 kg", "72,5 كغ"],
    ["1 200 kg", `${LRI}1${NNBSP}200${PDI} كغ`],
    [": 12 rép.", ": 12 تكراراً"],
    ["12 rép.", "12 تكراراً"],
    ["Record : 100", "الرقم القياسي: 100"],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// A number of one group such as 850 stays bare, while 1 850 is isolated with its groups joined. In
// the water counters the total picks the noun: "1 / 8 verre" still gives the plural, because 8
// does.
describe("energy, nutrients and water", () => {
  it.each([
    ["1 850 kcal", `${LRI}1${NNBSP}850${PDI} سعرة`],
    ["850 kcal par jour", "850 سعرة في اليوم"],
    [
      "2 100 kcal · P 120 g · G 250 g · L 70 g",
      `${LRI}2${NNBSP}100${PDI} سعرة · بروتين 120 غ · نشويات 250 غ · دهون 70 غ`,
    ],
    ["≈ Poulet grillé (150 g)", "≈ دجاج مشوي (150 غ)"],
    ["Poulet grillé (320 kcal, 35 g de protéines)", "دجاج مشوي (320 سعرة، 35 غ بروتين)"],
    ["1,6 g par kg", "1,6 غ لكل كغ"],
    ["1,5 L", "1,5 لتر"],
    ["1 250,5 g", `${LRI}1${NNBSP}250,5${PDI} غ`],
    ["3 / 8 verres", "3 / 8 أكواب"],
    ["1 / 8 verre", "1 / 8 أكواب"],
    ["3/8 verres pour l'instant.", "3/8 أكواب حتى الآن."],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// The precise interval labels and the catch-all for texts with × overlap, so these cases fail if
// the catch-all is tried first.
describe("cardio intervals and the order of entries", () => {
  it.each([
    ["4 × (3 min course / 1 min marche)", "4 × (3 دقائق جري / دقيقة واحدة مشي)"],
    ["5 × (2 min / 1 min)", "5 × (دقيقتان / دقيقة واحدة)"],
    // seconds are no interval label: the catch-all entry keeps its rest French
    ["6 × (30 s / 90 s)", "6 × (30 s / 90 s)"],
    ["Full body A (≈ 45 min). Touche pour voir le programme.", "الجسم كامل A (≈ 45 دقيقة). المس لعرض البرنامج."],
    ["Full body A. Touche pour voir le programme.", "الجسم كامل A. المس لعرض البرنامج."],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });

  // Both "Pompes" and "Construction" have entries, so a split at the separator would translate
  // them. Getting the French text back shows that the catch-all claimed the whole label.
  it("takes a catch-all label whole, so it is never cut at its separators", () => {
    expect(ar.t("3 × Pompes · Construction")).toBe("3 × Pompes · Construction");
  });
});

// A weekly summary may arrive with or without its final full stop, and both forms must end in
// exactly one.
describe("programme weeks and the weekly summary", () => {
  it.each([
    ["Semaine 3/8 · Construction", "الأسبوع 3/8 · البناء"],
    ["Semaine 2 : Construction", "الأسبوع 2: البناء"],
    ["Semaine 4", "الأسبوع 4"],
    ["Cycle 2 · en cours", "الدورة 2 · جارية"],
    ["Cycle 1 · terminé", "الدورة 1 · منتهية"],
    ["Cycle 3", "الدورة 3"],
    [
      "3 renforcement · 2 endurance · ≈ 150 min/semaine. Intensité : modérée.",
      "3 تقوية · 2 تحمّل · ≈ 150 دقيقة في الأسبوع. الشدة: معتدلة.",
    ],
    [
      "3 renforcement · 2 endurance · ≈ 150 min/semaine. Intensité : modérée",
      "3 تقوية · 2 تحمّل · ≈ 150 دقيقة في الأسبوع. الشدة: معتدلة.",
    ],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// These patterns take a text only if its title has an entry of its own, and otherwise step aside
// so that no half-translated line comes from them.
describe("challenges and bullets that need an exact entry", () => {
  it("gives a known challenge title with its days", () => {
    expect(ar.t("Défi hydratation · 7 jours")).toBe("تحدي الترطيب · 7 أيام");
  });

  it("leaves an unknown title to the split, which translates what it can", () => {
    const I = arabic();
    // Gives the split something to find: the title stays unknown, but its second half now has an
    // entry.
    I.add([["30 jours", "30 يوماً"]]);
    // The separator survives the split, and a right-to-left mark follows the French part so that
    // the line still reads from the right.
    expect(I.t("Défi inconnu · 30 jours")).toBe(`Défi inconnu${RLM} · 30 يوماً`);
    // With neither half known, the text comes back exactly as it went in, without any added mark.
    expect(ar.t("Défi inconnu · 30 jours")).toBe("Défi inconnu · 30 jours");
  });

  it.each([
    ["· Pompes", "· تمارين الضغط"],
    ["· Inconnu", "· Inconnu"],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// Agreement follows the coach and not the French wording: Ilyra gets feminine forms even after
// "fier", and Doriak masculine ones even after "fière".
describe("coach personas", () => {
  // Two rows give less or more than the French says: the end of session line drops its closing
  // cheer, and the greeting is replaced by a complete fixed text whatever follows its opening.
  it.each([
    ["Ilyra est fier de toi", "إيليرا فخورة بك"],
    ["Doriak est fier de toi", "دورياك فخور بك"],
    ["Doriak est fière de toi", "دورياك فخور بك"],
    ["▶ Commencer avec Ilyra", "▶ ابدأ مع إيليرا"],
    ["Séance terminée avec Coach Ilyra 🔥 Bravo, à demain !", "انتهت الحصة مع المدربة إيليرا"],
    ["Coach Doriak t'attend", "المدرب دورياك ينتظرك"],
    ["Coach Ilyra s'entraîne avec toi", "المدربة إيليرا تتدرّب معك"],
    ["Ilyra relève le défi", "إيليرا تخوض التحدي"],
    ["Doriak répond à partir de ton programme.", "دورياك يجيب انطلاقاً من برنامجك."],
    [
      "Salam ! Je suis Ilyra, ton coach Sanora. Je connais ton programme.",
      "السلام! أنا إيليرا، مدربتك في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.",
    ],
    ["Coach Ilyra 💧 Un verre d'eau ?", "المدربة إيليرا 💧 كوب ماء؟"],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });

  // A coach's name counts only with its capital and in full, so "ilyra" and the cut-off "Coach
  // Ily" are left alone.
  it.each(["ilyra est fier de toi", "Séance terminée avec Coach Ily"])("%j is taken by no persona entry", (s) => {
    expect(ar.t(s)).toBe(s);
  });
});

// Each captured part falls back separately: with "xyz" as the day and "Inconnu" as the session,
// the sentence around them is still Arabic.
describe("coach day answers and the chef", () => {
  // The chef's line may write a dish in small letters while its entry starts with a capital, so
  // "poulet grillé" and "Poulet grillé" must give the same result.
  it.each([
    [
      "Aujourd'hui (samedi) est un jour de repos actif · semaine 3/8 (Construction).",
      "اليوم (السبت) يوم راحة نشطة · الأسبوع 3/8 (البناء).",
    ],
    ["Demain (lundi) : Full body A, environ 40 min.", "غداً (الإثنين): الجسم كامل A، حوالي 40 دقيقة."],
    ["Aujourd'hui (xyz) : Inconnu, environ 40 min.", "اليوم (xyz): Inconnu، حوالي 40 دقيقة."],
    ["Aujourd'hui (mardi, semaine 2), ton menu prévoit :", "اليوم (الثلاثاء، الأسبوع 2)، تتضمن قائمتك:"],
    [
      "Aujourd'hui je te prépare Tajine de poulet à midi. 1 850 kcal sur la journée.",
      `اليوم أحضّر لك على الغداء: Tajine de poulet. ${LRI}1${NNBSP}850${PDI} سعرة حرارية في اليوم.`,
    ],
    ["Aujourd'hui je te prépare Poulet grillé à midi.", "اليوم كنوجد ليك ف الغدا: دجاج مشوي."],
    ["Aujourd'hui je te prépare poulet grillé à midi.", "اليوم كنوجد ليك ف الغدا: دجاج مشوي."],
    // a dish without an entry stays as written
    ["Aujourd'hui je te prépare msemen de ma tante à midi.", "اليوم كنوجد ليك ف الغدا: msemen de ma tante."],
    ["Full body A Et coche ta journée Zidiru Dur (jour 3/56).", "الجسم كامل A وسجّل يومك في Zidiru Dur (اليوم 3/56)."],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// "Expert" is not in the level table and stays as captured. The empty parentheses show that a
// missing error detail doesn't stop the notification message from being translated.
describe("guided sessions and status messages", () => {
  it.each([
    ["Rameur 20 min", "التجديف 20 دقيقة"],
    ["HIIT express 15 min", "HIIT سريع 15 دقيقة"],
    ["Prochain exercice : Pompes", "التمرين التالي: تمارين الضغط"],
    ["Pompes (séance guidée)", "تمارين الضغط (حصة موجَّهة)"],
    ["Cadence : 22–24 coups/min", `الإيقاع: 22\u200E–\u200E24 ضربة/د`],
    ["Séance enregistrée 🔥 La prochaine fois : niveau Avancé.", "تم تسجيل الحصة 🔥 في المرة القادمة: مستوى متقدم."],
    ["Séance enregistrée 🔥 La prochaine fois : niveau Expert.", "تم تسجيل الحصة 🔥 في المرة القادمة: مستوى Expert."],
    ["La notification d'essai n'a pas pu être programmée ().", "تعذّرت برمجة الإشعار التجريبي ()."],
    ["web 219", "ويب 219"],
    ["-0,4 kg/semaine (-0,6 %)", "-0,4 كغ في الأسبوع (-0,6 %)"],
  ])("%j gives %j", (s, want) => {
    expect(ar.t(s)).toBe(want);
  });
});

// Each row holds the French phrase, then the Arabic and the English. A phrase without a
// translation must come back whole in both languages, so that its numbers are still shown.
describe("emergency phrases", () => {
  it.each([
    ["le 999", "999", "999"],
    ["le 997 (ambulance)", "997 (الإسعاف)", "997 (ambulance)"],
    [
      "le 141 (SAMU) ou le 15 (Protection civile)",
      "141 (الإسعاف) أو 15 (الوقاية المدنية)",
      "141 (SAMU) or 15 (Civil Protection)",
    ],
    [
      "le numéro d'urgence de ton pays (112 en Europe)",
      "رقم الطوارئ في بلدك (112 في أوروبا)",
      "your country's emergency number (112 in Europe)",
    ],
    ["le 15 ou le 112", "le 15 ou le 112", "le 15 ou le 112"],
  ])("sosTr(%j)", (x, wantAr, wantEn) => {
    expect(sosTr(x, "ar")).toBe(wantAr);
    expect(sosTr(x, "en")).toBe(wantEn);
  });

  // The same phrases inside a complete sentence. An untranslated one stays French within the
  // Arabic, where each "le" is followed by a right-to-left mark that holds the numbers in reading
  // order.
  it.each([
    ["le 999", "في حال خطر فوري، اتصل بـ 999."],
    ["le 997 (ambulance)", "في حال خطر فوري، اتصل بـ 997 (الإسعاف)."],
    ["le 15 ou le 112", `في حال خطر فوري، اتصل بـ le${RLM} 15 ou le${RLM} 112.`],
  ])("the safety sentence with %j", (x, want) => {
    expect(ar.t(`En cas de danger immédiat, appelle ${x}.`)).toBe(want);
  });
});
