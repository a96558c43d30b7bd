import { describe, expect, it } from "vitest";
import { AR_STATEMENTS } from "./ar-content";
import { createI18n } from "./core";
import { EN_STEPS } from "./en";
import { runPart, type Step } from "./sequence";

// The home page's composed texts, through `t`, with the dictionaries a first visit
// loads (the home page is drawn before any feature's part comes).

const FSI = "\u2068";
const PDI = "\u2069";
const LRI = "\u2066";

const first = (steps: readonly Step[]) => steps.map((s) => !s.feature && s);
function translator(lang: "ar" | "en") {
  const I = createI18n();
  runPart(I, first(AR_STATEMENTS));
  runPart(I, first(EN_STEPS.flat()), "en");
  I.setLang(lang);
  return I;
}
const ar = translator("ar");
const en = translator("en");

const GREETING =
  "Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet.";

describe("the home page's composed texts", () => {
  it.each([
    // the greeting keeps the first name exactly as typed, digits and Latin punctuation included
    ["Salut Salma", `مرحباً ${FSI}Salma${PDI}`, "Hi Salma"],
    ["Salut R2-D2 : 7–8 (B.)", `مرحباً ${FSI}R2-D2 : 7–8 (B.)${PDI}`, "Hi R2-D2 : 7–8 (B.)"],
    ["Salut سلمى", `مرحباً ${FSI}سلمى${PDI}`, "Hi سلمى"],
    // the rings' accessible names
    ["Gestes du jour : 0/10", "عادات اليوم: 0/10", "Today's habits: 0/10"],
    ["Eau verres : 3/9", "أكواب الماء: 3/9", "Glasses of water: 3/9"],
    ["Séances cette semaine : 1/4", "حصص هذا الأسبوع: 1/4", "Workouts this week: 1/4"],
    // a meal card's energy and protein
    ["527 kcal · 22 g de protéines", "527 سعرة · 22 غ بروتين", "527 kcal · 22 g protein"],
    ["1 205 kcal · 6,5 g de protéines", `${LRI}1\u202F205${PDI} سعرة · 6,5 غ بروتين`, "1,205 kcal · 6.5 g protein"],
    // the chef's line names the dish as the meal card does, though it writes it in small letters
    [
      "Aujourd'hui je te prépare rfissa allégée au poulet & lentilles à midi.",
      "اليوم كنوجد ليك ف الغدا: رفيسة خفيفة بالدجاج والعدس.",
      "Today I'm making you light rfissa with chicken & lentils for lunch.",
    ],
    // the water habit at any target, in Arabic as in English
    ["Boire 2,1 L d'eau", "شرب 2,1 لتر من الماء", "Drink 2.1 L of water"],
    ["Boire 2,5 L d'eau", "شرب 2,5 لتر من الماء", "Drink 2.5 L of water"],
    [
      "Environ 12 verres, + 500 ml les jours d'entraînement.",
      "نحو 12 كوباً، + 500 مل في أيام التدريب.",
      "About 12 glasses, + 500 ml on training days.",
    ],
    // the workout habit names the day's session and its length
    [
      "Aujourd'hui : Corps complet A (≈ 60 min).",
      "اليوم: الجسم كاملًا A (≈ 60 دقيقة).",
      "Today: Full body A (≈ 60 min).",
    ],
    // the health questions' button
    ["Valider (3/7)", "تأكيد (3/7)", "Confirm (3/7)"],
    // a partner's promotion code keeps its digits after its letters, in a card's line too
    ["code CLAHTH25", `الكود ${FSI}CLAHTH25${PDI}`, "code CLAHTH25"],
    ["code SANORA (−10 %)", `الكود ${FSI}SANORA${PDI} (−10 %)`, "code SANORA (−10 %)"],
    ["Commander · code KX-PADEL", `طلب · الكود ${FSI}KX-PADEL${PDI}`, "Order · code KX-PADEL"],
    // the coach's greeting with the first name
    [
      `Salam Yasmine 2 ! Je suis Doriak, ton coach Sanora. ${GREETING}`,
      `السلام ${FSI}Yasmine 2${PDI}! أنا دورياك، مدربك في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.`,
      "Salam Yasmine 2! I'm Doriak, your Sanora coach. I know your programme and today's numbers, and I answer in English, French or darija, without sending anything over the internet.",
    ],
  ])("%j", (fr, arabic, english) => {
    expect(ar.t(fr)).toBe(arabic);
    expect(en.t(fr)).toBe(english);
  });

  it("gives the day's meals and the health questions' answer in English", () => {
    expect(en.t("4 repas · 2 105 kcal sur la journée")).toBe("4 meals · 2,105 kcal for the day");
    expect(en.t("1 repas · 350 kcal sur la journée")).toBe("1 meal · 350 kcal for the day");
    expect(
      en.t(
        "Tu as répondu « oui » à au moins une question : consulte ton médecin avant de commencer ou d'augmenter l'intensité, et commence doucement.",
      ),
    ).toBe(
      'You answered "yes" to at least one question: see your doctor before you start or step up the intensity, and start gently.',
    );
  });
});
