/*
 * Checks that French text produced by the coach and other screens comes out in Arabic through one
 * shared translator. Setup at module level loads the Arabic content, switches the language and
 * builds an example report, and the tests below read that state without changing it. Some tests
 * run live coach answers through `I.t`, others look up data entries straight in the dictionary or
 * its source blocks, and a long table pins exact French and Arabic pairs. The last test covers the
 * opposite case, lines that must come back untouched.
 */
import { describe, expect, it } from "vitest";
import D from "../../data/index";
import { MEALS } from "../../data/meals";
import { createEngine } from "../../engine/index";
import { EXAMPLE } from "../../app/shell/records";
import { createCoach } from "../../coach/index";
import { FAQ, SWAPS } from "../../coach/tables";
import { createI18n } from "../core";
import { norm } from "../text";
import { ASSEMBLED, ASSEMBLED_COACH } from "./assembled";
import { COACH_ANSWERS } from "./coach";
import { loadArabicContent } from "./index";
import { PROTEIN_RECIPES } from "./partner-pages";
import { GOURMET_RECIPES, VEGAN_DAYS } from "./recipes";
import { CITIES } from "../../prayer/index";

const I = createI18n();
// Works on the instance passed in, so the `I.t` and `I.AR` checks below must use this same `I`.
// The language is set once for the whole file; a test that switched it would change the results of
// those after it.
loadArabicContent(I);
I.setLang("ar");
/**
 * No `g` flag here, so repeated `.test` calls keep no position between strings. One Arabic
 * character anywhere is enough to match, which is why it is paired below with a check for leftover
 * Latin text.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Two letters at least, so a lone letter such as the "A" of a session label is not counted as
 * French. The `g` flag makes `match` return every word instead of the first one only.
 */
const LATIN_WORD = /[A-Za-zÀ-ÿ]{2,}/g;
/** The Latin words an Arabic text of these blocks may still hold: the product's name. */
const leftFrench = (s: string) => (s.match(LATIN_WORD) ?? []).filter((w) => w !== "Sanora");

const E = createEngine(D);
const coach = createCoach(D, E);
const built = E.buildReport({ ...EXAMPLE });
// Stops the whole file with the engine's own messages if the example profile is refused, and
// narrows `built` to its successful form for the tests.
if (!built.ok) throw new Error(built.errors.join(" "));
const report = built;

describe("the coach's Arabic", () => {
  // The list mixes ordinary questions, distress and chest pain, thanks, a bare "?" and nonsense,
  // so replies to unrecognised input must be translated too.
  it.each([
    "Je ne perds plus de poids",
    "J'ai tout le temps faim le soir",
    "Par quoi remplacer le poulet ?",
    "remplacer la viande",
    "je veux me tuer",
    "j'ai mal à la poitrine",
    "j'ai raté ma séance",
    "merci",
    "?",
    "blabla xyz",
  ])("answers %j in Arabic from its first line to its last", (q) => {
    const a = coach.answer(q, report, { dayIndex: 0 });
    // Gathers the opening text, the list items and the closing line, dropping absent or empty
    // parts. An answer with a text, three list items and no closing line gives four strings to
    // check.
    const shown = [a.text, ...(a.list ?? []), a.after].filter((x): x is string => typeof x === "string" && x !== "");
    // Without this, an answer with nothing to show would pass, since the loop would have no
    // strings to test.
    expect(shown.length).toBeGreaterThan(0);
    for (const s of shown) {
      const ar = I.t(s);
      // The French source is passed as the message, so a failure names the string that lacks its
      // Arabic.
      expect(ar, s).toMatch(ARABIC);
      // Catches a half-translated line, which the previous check would accept because it already
      // holds some Arabic.
      expect(leftFrench(ar), s).toEqual([]);
    }
  });

  it("shows every standing question as an Arabic question, and the greeting ends on one", () => {
    // Rejects the Latin question mark as well as Latin letters; the Arabic mark "؟" is a different
    // character and passes.
    for (const s of coach.SUGGESTIONS) expect(I.t(s), s).toMatch(/^[^A-Za-z?]+$/);
    expect(I.t("Et demain ?")).toBe("وماذا عن الغد؟");
    expect(I.t(coach.greeting(report, {}).after ?? "")).toBe("ماذا تريد أن تعرف؟");
  });

  it("has an entry for every frequent answer and every swap, with the same Arabic where the two blocks meet", () => {
    // Keys are normalised before they meet, and on a duplicate the later entry wins, so
    // `ASSEMBLED_COACH` overrides `ASSEMBLED` here.
    const AR = new Map([...ASSEMBLED, ...ASSEMBLED_COACH].map(([k, v]) => [norm(k), v]));
    // Frequent answers are looked up in the loaded dictionary, while the swaps on the next line
    // must be in the two assembled blocks themselves.
    for (const f of FAQ) for (const s of [f.text, ...(f.list ?? [])]) expect(I.AR.has(norm(s)), s).toBe(true);
    for (const r of SWAPS) for (const s of [r.name, ...r.options]) expect(AR.has(norm(s)), s).toBe(true);
    // Only keys present on both sides are compared; a key found in `COACH_ANSWERS` alone is
    // skipped.
    for (const [k, v] of COACH_ANSWERS) if (AR.has(norm(k))) expect(AR.get(norm(k)), k).toBe(v);
  });

  it("reads a white-space or apostrophe variant of a key as the key itself", () => {
    // A no-break space before the question mark here, and a curly apostrophe in the next line,
    // must reach the same entries as the plainly typed keys.
    expect(I.t("Quelle est ma séance du jour\u00a0?")).toBe("ما هي حصتي اليوم؟");
    expect(I.t("Qu\u2019est-ce que je mange ce soir ?")).toBe("ماذا آكل هذا المساء؟");
  });
});

describe("the prayer cities in Arabic", () => {
  it("names every city of the list in Arabic script, each by a name of its own", () => {
    const names = CITIES.map((c) => I.t(c.name));
    // Comparing the filtered list with an empty one prints every faulty name at once, whether it
    // has no Arabic or still holds a Latin letter.
    expect(names.filter((n) => !ARABIC.test(n) || /[A-Za-zÀ-ÿ]/.test(n))).toEqual([]);
    // A set merges equal names, so two cities sharing one Arabic name would leave it one short of
    // the list.
    expect(new Set(names).size).toBe(CITIES.length);
  });
});

describe("the recipes' Arabic", () => {
  it("has every step of the gourmet and protein-powder recipes, each in its own block", () => {
    // Step keys are kept raw, unlike the meal names, so a step must match its key character for
    // character, spaces and apostrophes included.
    const gourmet = new Set(GOURMET_RECIPES.map(([k]) => k));
    const powder = new Set(PROTEIN_RECIPES.map(([k]) => k));
    for (const m of Object.values(MEALS).flat()) {
      if (!m.treat && !m.whey) continue;
      expect(I.AR.has(norm(m.name)), m.name).toBe(true);
      // A whey meal may take a step from either block, but a treat without whey must find all its
      // steps in the gourmet one. A meal with no steps is checked by name only.
      for (const s of m.steps ?? []) expect(m.whey ? powder.has(s) || gourmet.has(s) : gourmet.has(s), s).toBe(true);
    }
  });

  it("names every dish fit for all diets", () => {
    const vegan = new Set(VEGAN_DAYS.map(([k]) => norm(k)));
    // Three entries in `diets` count as fit for all diets. Treats and whey meals are left out
    // because the previous test covers their names.
    for (const m of Object.values(MEALS).flat())
      if (m.diets.length === 3 && !m.treat && !m.whey) expect(vegan.has(norm(m.name)), m.name).toBe(true);
  });
});

describe("the composed lines of the coach, the challenges and the partner pages", () => {
  it.each([
    // the coach: greetings with the user's name, the typing dots, the progress answer
    [
      "Salam Salma ! Je suis Ilyra, ton coach Sanora. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet.",
      "السلام \u2068Salma\u2069! أنا إيليرا، مدربتك في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.",
    ],
    [
      "Salam Karim ! Je suis Doriak, ton coach Sanora. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet.",
      "السلام \u2068Karim\u2069! أنا دورياك، مدربك في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.",
    ],
    [
      "Salam ! Je suis le coach Sanora. Je réponds à partir de ton programme, sans rien envoyer sur internet. Que veux-tu savoir ?",
      "السلام! أنا مدرب Sanora. أجيب انطلاقاً من برنامجك، دون إرسال أي شيء عبر الإنترنت. ماذا تريد أن تعرف؟",
    ],
    ["Ilyra écrit", "إيليرا تكتب"],
    ["Doriak écrit", "دورياك يكتب"],
    ["Salma, voici où tu en es :", "Salma، هذا ما وصلت إليه:"],
    ["Séances cette semaine : 0 sur 4 prévues.", "حصص هذا الأسبوع: 0 من أصل 4 مبرمجة."],
    ["Eau aujourd'hui : 1 verre sur 9.", "الماء اليوم: 1 من أصل 9 أكواب."],
    ["Eau aujourd\u2019hui : 3 verres sur 12.", "الماء اليوم: 3 من أصل 12 كوباً."],
    // out of two glasses, in the genitive; two glasses left, in the nominative
    ["Eau aujourd'hui : 1 verre sur 2.", "الماء اليوم: 1 من أصل كوبين."],
    ["Encore 2 verres : un maintenant, un à chaque repas.", "بقي كوبان: واحد الآن، وواحد مع كل وجبة."],
    ["Corps complet A (≈ 3 min)", "الجسم كاملًا A (≈ 3 دقائق)"],
    [
      "Demain (Lundi) : Corps complet A, environ 2 min · semaine 1/8 (prise en main).",
      "غداً (الإثنين): الجسم كاملًا A، حوالي دقيقتين · الأسبوع 1/8 (التعوّد).",
    ],
    ["Gestes du jour : 0/10.", "عادات اليوم: 0/10."],
    ["Gestes du jour : 4/10 · série de 2 jours.", "عادات اليوم: 4/10 · السلسلة: يومان."],
    ["Cycle : semaine 1/8, prise en main.", "الدورة: الأسبوع 1/8، التعوّد."],
    [
      "Poids : 61,5 kg, tendance −0,3 kg/semaine sur les 4 dernières semaines.",
      "الوزن: 61,5 كغ، والاتجاه −0,3 كغ في الأسبوع خلال الأسابيع الـ4 الأخيرة.",
    ],
    ["Protéines : 73 g par jour, réparties sur tes repas.", "البروتين: 73 غ في اليوم، موزّعة على وجباتك."],
    ["Calories : environ 2 100 kcal par jour.", "السعرات: حوالي \u20662\u202f100\u2069 سعرة في اليوم."],
    [
      "Aujourd'hui : 61 kg, soit un IMC de 21,6 (corpulence normale).",
      "اليوم: 61 كغ، أي مؤشر كتلة جسم قدره 21,6 (وزن طبيعي).",
    ],
    ["Aujourd'hui : 2 verres sur 9.", "اليوم: 2 من أصل 9 أكواب."],
    [
      "Ton objectif : « Rester en forme / santé », avec environ 2 100 kcal par jour.",
      "هدفك: «البقاء في لياقة / صحة جيدة»، بحوالي \u20662\u202f100\u2069 سعرة في اليوم.",
    ],
    ["Créatine : pas conseillé pour ton profil.", "الكرياتين: غير منصوح به لملفك."],
    [
      "Ramadan, jour 3 : Entre le ftour et le shour, bois un verre d'eau toutes les heures plutôt que beaucoup d'un coup.",
      "رمضان، اليوم 3: بين الإفطار والسحور، اشرب كوب ماء كل ساعة بدل كمية كبيرة دفعة واحدة.",
    ],
    ["Demain (Mardi, semaine 1), ton menu prévoit :", "غداً (الثلاثاء، الأسبوع 1)، تتضمن قائمتك:"],
    ["Aujourd'hui (Mercredi) est un jour de repos actif.", "اليوم (الأربعاء) يوم راحة نشطة."],
    [
      "Demain (Lundi) : Corps complet A, environ 60 min · semaine 1/8 (prise en main).",
      "غداً (الإثنين): الجسم كاملًا A، حوالي 60 دقيقة · الأسبوع 1/8 (التعوّد).",
    ],
    // the translator marks the sign and the parenthesis before the digits, and a range's dash
    [
      "A · Squat barre : 4 × 6–10, repos 2–3 min",
      "A · قرفصاء بالبار: 4 ×\u200f 6\u200e–\u200e10، راحة 2\u200e–\u200e3 دقائق",
    ],
    [
      "D · Bird dog : 3 × 8–12 / côté, repos 30–45 s",
      "D · مدّ الذراع والساق المتقابلتين (Bird dog)\u200f: 3 ×\u200f 8\u200e–\u200e12 / جهة، راحة 30\u200e–\u200e45 ثانية",
    ],
    ["Pour finir · Circuit gainage (6 min)", "للختام · دائرة البلانك (6 دقائق)"],
    [
      "La créatine ne fait pas partie des compléments prévus pour ton profil.",
      "الكرياتين ليس من المكملات المقرَّرة لملفك.",
    ],
    // the challenges page
    ["1. Combien de portions de fruits et légumes viser chaque jour ?", "1. كم حصة من الفواكه والخضر تستهدف كل يوم؟"],
    ["Pain complet, œuf et tomate ✓", "خبز كامل وبيض وطماطم ✓"],
    [
      "Raté. Sauter un repas n'a rien de magique : si tu grignotes ensuite, tu compenses. Le total de la journée compte plus.",
      "خطأ. تخطّي وجبة ليس حلاً سحرياً: إذا تناولت وجبات خفيفة بعدها، فأنت تعوّض ما فاتك. ومجموع اليوم هو الأهم.",
    ],
    ["0/3 · 0 pts", "0/3 · 0 نقطة"],
    ["1/3 · 10 pts", "1/3 · 10 نقاط"],
    ["0/4 journées", "0/4 أيام"],
    ["1 journée", "يوم واحد"],
    ["0 jour", "0 يوم"],
    ["12 jours", "12 يوماً"],
    ["Conseil du jour 3", "نصيحة اليوم 3"],
    // the menus page's goal
    [
      "Objectif : 2 100 kcal, 73 g de protéines, 295 g de glucides, 70 g de lipides par jour. Quantités pesées cuites pour les féculents et les viandes.",
      "الهدف: \u20662\u202f100\u2069 سعرة، و73 غ من البروتين، و295 غ من النشويات، و70 غ من الدهون في اليوم. الكميات موزونة بعد الطهي للنشويات واللحوم.",
    ],
    // the prayer block of the settings: its cities by their Arabic names
    ["Minutes à ajouter à Fajr", "الدقائق المضافة إلى الفجر"],
    ["Laâyoune", "العيون"],
    ["Casablanca", "الدار البيضاء"],
    ["La Mecque", "مكة المكرمة"],
    ["Médine", "المدينة المنورة"],
    ["· Ramadan", "· رمضان"],
    // the partner slots, "Pour moi" and the Today page
    ["Réserver mon essai · code SANORA", "احجز حصتي التجريبية · الكود \u2068SANORA\u2069"],
    ["Défi parrainé par Salle exemple", "تحدٍّ برعاية قاعة نموذجية"],
    ["Faire mes courses chez Supermarché exemple", "تسوّق من سوبرماركت نموذجي"],
    ["527 kcal · 22 g de protéines", "527 سعرة · 22 غ بروتين"],
    ["Restaurant exemple · Maârif · 450 kcal · 55 DH", "مطعم نموذجي · المعاريف · 450 سعرة · 55 درهم"],
    ["5 plats adaptés à ton régime · Maârif", "5 أطباق تناسب نظامك الغذائي · المعاريف"],
    ["1 plat adapté à ton régime", "طبق واحد يناسب نظامك الغذائي"],
    ["-10 % en magasin", "−10 ٪ في المتجر"],
    // the code as written, isolated: its digits stay after its letters
    ["Code CLAHTH25 copié.", "تم نسخ الرمز \u2068CLAHTH25\u2069."],
    ["Ton code : CLAHTH25", "رمزك: \u2068CLAHTH25\u2069"],
    ["Salut Salma", "مرحباً \u2068Salma\u2069"],
    ["Séances cette semaine : 0/4", "حصص هذا الأسبوع: 0/4"],
  ])("%j reads %j", (fr, ar) => {
    // The comparison is exact, so a missing or extra invisible direction mark fails the row even
    // when both strings look alike on screen.
    expect(I.t(fr)).toBe(ar);
  });

  it("leaves a numbered line or a marked option it has no entry for to the other patterns", () => {
    // The "2. " prefix and the "✗" suffix have the same shape as translated rows above, but the
    // text they frame has no entry, so the line must come back whole rather than partly converted.
    expect(I.t("2. Une question inconnue ?")).toBe("2. Une question inconnue ?");
    expect(I.t("Une réponse inconnue ✗")).toBe("Une réponse inconnue ✗");
  });
});
