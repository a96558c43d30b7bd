/*
 * Runs French interface texts through the translator set to Arabic and compares the results with
 * fixed readings, some in darija and some in Modern Standard Arabic. Each describe block builds
 * one translator with `arabic()` and shares it among its rows, which only read from it. Most
 * checks are tables of French input and expected output, where a text left French on purpose
 * simply has itself as its expected value. Two other sources join in: the cues of `DEMOS`, swept
 * for gaps in the dictionary, and `keptFrench`, asked whether a text counts as one that stays
 * French.
 */
import { describe, expect, it } from "vitest";
import { createI18n } from "../core";
import { keptFrench } from "../kept-french";
import { loadArabicContent } from "./index";
import { DEMOS } from "../../demos/index";

/** The translator in Arabic with the content dictionary; results without the direction marks. */
function arabic(): (s: string) => string {
  // Each call makes a fresh instance, so entries added to one translator cannot show up in another
  // block's results.
  const I = createI18n();
  loadArabicContent(I);
  I.setLang("ar");
  // Only the invisible marks U+200E and U+200F are removed, so the expected strings can be typed
  // without them. The isolates U+2066, U+2068 and U+2069 are not in this class: they stay in the
  // result, and a row that expects them must spell them out.
  return (s) => I.t(s).replace(/[\u200E\u200F]/g, "");
}

describe("the content patterns of the booking confirmation and the club panel", () => {
  // Built while vitest collects the tests, not inside a test, so an error thrown while loading the
  // dictionary surfaces at collection and not as one failing row.
  const t = arabic();

  // Counted nouns follow the Arabic number rule, so a pattern cannot simply copy the digits: 1
  // becomes "شخص واحد", 2 becomes "جوج أشخاص", 4 and 10 take the plural "أشخاص", and 12 goes back
  // to the singular "شخص". Hours, dirhams and players follow the same steps, which is why 10 and
  // 12 players both have a row: they sit on either side of the switch. The unchanged rows, such as
  // "Terrain A" and "Fajr et Isha", keep the patterns from matching too widely.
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
    // the club panel of a member and the welcome flashes
    [
      "Bienvenue chez City Club : avantages et défis du club débloqués.",
      "مرحبا بيك ف City Club: الامتيازات والتحديات ديال النادي تحلّو.",
    ],
    [
      "Bienvenue chez City Club : avantages et défis du club débloqués. Ton programme passe en mode salle (modifiable dans Mon profil).",
      "مرحبا بيك ف City Club: الامتيازات والتحديات ديال النادي تحلّو. البرنامج ديالك ولّى ديال الصالة (تقدر تبدلو ف البروفيل ديالي).",
    ],
    [
      ": Un accès spa offert après 30 jours actifs d'affilée. Ta série : 4 / 30.",
      ": دخلة للسبا فابور من بعد 30 يوم ديال النشاط متتابعين. السلسلة ديالك: 4 / 30.",
    ],
    ["Clubs : Maârif · Anfa", "الأندية: المعاريف · Anfa"],
    ["Clubs : Mohammedia · Aïn Sebaâ · Roches Noires", "الأندية: المحمدية · عين السبع · الصخور السوداء"],
    // the company space
    ["Semaine 3 (en cours)", "الأسبوع 3 (دابا)"],
    ["Mouvement 2 / 5", "الحركة 2 / 5"],
    // the prayer notification title, whole or as the reminders build it from the name
    ["🕌 Maghrib · 19:42", "🕌 المغرب · 19:42"],
    ["Fajr", "الفجر"],
    ["Fajr et Isha", "Fajr et Isha"],
    // booking figures: people counted with the plural rule, distance, price
    ["1 pers.", "شخص واحد"],
    ["2 pers.", "جوج أشخاص"],
    ["4 pers.", "4 أشخاص"],
    ["10 pers.", "10 أشخاص"],
    ["12 pers.", "12 شخص"],
    ["à 2,4 km", "على 2,4 كم"],
    ["à 12 km", "على 12 كم"],
    ["à moins d'1 km", "أقل من 1 كم"],
    ["à moins d\u20191 km", "أقل من 1 كم"],
    ["300 DH", "300 درهم"],
    // a price counted as darija counts it
    ["5 DH", "5 دراهم"],
    ["2 DH", "جوج دراهم"],
    ["11 DH", "11 درهم"],
    ["Code expiré : demande un nouveau code.", "الكود سالا: طلب كود جديد."],
    ["Trop d\u2019essais : demande un nouveau code.", "جربتي بزاف: طلب كود جديد."],
    ["Code", "الكود"],
    // the example venue's name, once: its chip « مثال » says it is an example
    ["Padel club exemple", "نادي البادل"],
    ["← Tous les lieux", "→ كاع البلايص"],
    // a price's note in parentheses
    ["(le terrain, 4 joueurs)", "(التيران، 4 لاعبين)"],
    ["(le terrain, 10 joueurs)", "(التيران، 10 لاعبين)"],
    ["(le terrain, 12 joueurs)", "(التيران، 12 لاعب)"],
    ["(sans abonnement)", "(بلا أبونمون)"],
    ["(sur place)", "(sur place)"],
  ])("%j reads %j", (fr, ar) => {
    // `toBe` compares the whole string, so a missing isolate, an ordinary space in place of a
    // narrow one or a stray space at either end fails the row.
    expect(t(fr)).toBe(ar);
  });

  it("keeps the brand's name in the not-yet-partner caption and puts the rest in darija", () => {
    // The sentence is checked by its properties and not word for word, so its darija can be
    // reworded without touching this test.
    const out = t(
      "Basic-Fit n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    );
    expect(out.startsWith("Basic-Fit ")).toBe(true);
    // Both words occur in the French input, so finding either one would mean that part of the
    // sentence came through untranslated.
    expect(out).not.toMatch(/partenaire|programme/);
  });
});

describe("the Today tabs, settings and demonstration cues in Arabic", () => {
  const t = arabic();

  it("shows the short Today tab names over 'ديال اليوم'", () => {
    // `map` also passes the index and the array, but the function from `arabic()` takes a single
    // parameter, so they are ignored. "du jour" is translated as a string of its own, apart from
    // the tab names.
    expect(["Mes repas", "Mes séances", "Mes gestes", "Mon défi", "du jour"].map(t)).toEqual([
      "وجباتي",
      "حصصي",
      "عاداتي",
      "التحدي",
      "ديال اليوم",
    ]);
    // The singular has its own wording: "حصصي" for the plural tab carries the possessive as a
    // suffix, while this one uses "ديالي".
    expect(t("Ma séance")).toBe("الحصة ديالي");
  });

  // Two kinds of isolate appear here. A number with a thousands group is wrapped in U+2066 and
  // U+2069 with U+202F between the groups, so 2 105 keeps its order inside right-to-left text,
  // while 640 needs no wrapping. A promotional code such as SANORA is wrapped in U+2068 instead,
  // which takes its direction from the content. The unit also depends on the sentence: "kcal"
  // stays in Latin letters in the day's total but becomes "سعرة" beside proteins and on a
  // partner's card, so one shared replacement would break rows.
  it.each([
    [
      "45 min · après la musculation ou plus tard dans la journée",
      "45 دقيقة · من بعد الموسكولاسيون ولا من بعد ف النهار",
    ],
    ["après la musculation ou plus tard dans la journée", "من بعد الموسكولاسيون ولا من بعد ف النهار"],
    ["4 repas · 2 105 kcal sur la journée", "4 وجبات · \u20662\u202F105\u2069 kcal ف النهار"],
    ["1 repas · 640 kcal sur la journée", "وجبة وحدة · 640 kcal ف النهار"],
    ["21 jours · tu le valides chaque jour ici", "21 يوم · كتصادق عليه كل نهار هنا"],
    ["7 jours · tu le valides chaque jour ici", "7 أيام · كتصادق عليه كل نهار هنا"],
    // the Today tabs' contents: a meal's protein, the day's exercises and where, the health
    // questions' button, a challenge that starts on a Monday
    ["211 kcal · 12 g de protéines", "211 سعرة · 12 غ بروتين"],
    ["1 250 g de protéines", "\u20661\u202F250\u2069 غ بروتين"],
    ["5 exercices · à la maison", "5 تمارين · ف الدار"],
    ["1 exercice · en salle", "تمرين واحد · ف الصالة"],
    ["Valider (0/7)", "تأكيد (0/7)"],
    ["Départ lundi 2 novembre", "الانطلاقة نهار الإثنين 2 نونبر"],
    ["Zidiru Dur · 8 semaines", "Zidiru Dur · 8 سيمانات"],
    ["Zidiru Dur · 12 semaines", "Zidiru Dur · 12 سيمانة"],
    [
      "Ton programme sportif repartira automatiquement en semaine 1 le lundi 2 novembre, pour que tes 8 semaines tombent pile avec le défi.",
      "البرنامج الرياضي ديالك غادي يرجع أوتوماتيك للسيمانة 1 نهار الإثنين 2 نونبر، باش تطيح 8 سيمانات ديالك مضبوطة مع التحدي.",
    ],
    // a partner's card in the demonstration mode
    ["Café exemple · 350 kcal · 35 DH", "مقهى نموذجي · 350 سعرة · 35 درهم"],
    ["Commander · code CLAHTH25", "طلب · الكود \u2068CLAHTH25\u2069"],
    ["Code SANORA copié.", "تم نسخ الرمز \u2068SANORA\u2069."],
    [
      "Ton suivi d'hydratation, avec Eau exemple · code SANORA (−10 %)",
      "تتبّع الما ديالك، مع ماء نموذجي · الكود \u2068SANORA\u2069 (−10 %)",
    ],
    ["Plus d'outils", "أدوات أخرى"],
    // a member club: the welcome flash with the example club's name, its week of classes
    [
      "Bienvenue chez Club exemple : avantages et défis du club débloqués.",
      "مرحبا بيك ف نادي مثال: الامتيازات والتحديات ديال النادي تحلّو.",
    ],
    ["Cours de Club exemple", "الحصص ديال نادي مثال"],
    ["Cours de City Club", "الحصص ديال City Club"],
    ["Lundi 18:30", "الإثنين 18:30"],
    ["Dimanche 10:30", "الأحد 10:30"],
    ["Cardio boxe", "كارديو بوكس"],
    ["BODYPUMP", "BODYPUMP"],
    // a word that only opens like these stays as it is
    ["Départ à 7 h", "Départ à 7 h"],
    ["← Sport", "→ الرياضة"],
    ["← Repas", "→ الوجبات"],
    // the prayer panel: the label of each prayer's minutes
    ["Minutes à ajouter à Fajr", "الدقائق المضافة إلى الفجر"],
    ["Minutes à ajouter à Maghrib", "الدقائق المضافة إلى المغرب"],
    ["Minutes à ajouter à Chourouq", "Minutes à ajouter à Chourouq"],
    // the partner demonstration panel
    ["Présenter Sanora à un partenaire", "قدّم Sanora لشي شريك"],
    ["Serveur de réservation (essai)", "سيرفور الحجز (تجربة)"],
    // the own programme: the day's count of exercises, none, one, two and more
    ["0 exercice dans cette séance.", "ما كاين حتى تمرين ف هاد الحصة."],
    ["1 exercice dans cette séance.", "تمرين واحد ف هاد الحصة."],
    ["2 exercices dans cette séance.", "جوج تمارين ف هاد الحصة."],
    ["5 exercices dans cette séance.", "5 تمارين ف هاد الحصة."],
    ["12 exercices dans cette séance.", "12 تمرين ف هاد الحصة."],
    ["Voir la démonstration : Développé Ravelo", "شوف الديمونستراسيون: ضغط رافيلو"],
    ["Mercredi · Renforcement", "الأربعاء · تقوية العضلات"],
  ])("%j reads %j", (fr, ar) => {
    expect(t(fr)).toBe(ar);
  });

  // The first two rows contain the separators ", puis " and " : ", so they fail if a cue is cut
  // into pieces before the whole text is looked up.
  it.each([
    // whole entries, found before a split at ", puis " or " : "
    ["Cuisses parallèles au sol, puis remonte", "الفخاد موازيين للأرض، ومن بعد طلع"],
    ["Monter le bassin : épaules, hanches, genoux alignés", "طلع الحوض: الكتاف، الحوض والركابي ف خط واحد"],
    // white space and the curly apostrophe do not matter
    ["  Redescendre\u00A0 lentement ", "نزل بشوية"],
    ["Pieds largeur d\u2019épaules, bras devant", "الرجلين قد الكتاف، الدراعات لقدام"],
    // case does: the logger's lowered cue finds no entry
    ["redescendre lentement", "redescendre lentement"],
    // the three cues of Dead bug, in Modern Standard Arabic
    ["Allongé, bras vers le plafond, genoux à 90°", "مستلقياً، الذراعان نحو السقف، الركبتان بزاوية 90 درجة"],
    ["Bas du dos plaqué au sol", "أسفل الظهر ملتصق بالأرض"],
  ])("the cue %j reads %j", (fr, ar) => {
    // Nothing is trimmed here, so the row with spaces around "Redescendre lentement" also proves
    // that the translation comes back without them.
    expect(t(fr)).toBe(ar);
  });

  it("has an Arabic entry for every cue of every demonstration sheet", () => {
    // The sheets share some wording, so the `Set` keeps a repeated cue from being reported several
    // times.
    const cues = [...new Set(Object.values(DEMOS).flatMap((d) => d.cues))];
    // A text without an entry comes back as it went in, so a result with no Arabic letter marks a
    // missing cue. Comparing the filtered list with an empty array makes a failure print the cues
    // concerned, which a check on the length would not.
    expect(cues.filter((c) => !/[\u0600-\u06FF]/.test(t(c)))).toEqual([]);
    // "، ثم " means ", then". The whole entry tested above says "، ومن بعد" instead, so this
    // joiner in a result points to a cue assembled from parts and not found whole.
    expect(cues.filter((c) => t(c).includes("، ثم "))).toEqual([]);
  });
});

describe("the content patterns of the marathon kit, run mode and watch runs", () => {
  const t = arabic();
  // The left-to-right isolate, its closing mark and the narrow no-break space, named so that the
  // expected strings below show where these invisible characters belong.
  const L = "\u2066";
  const P = "\u2069";
  const N = "\u202F";

  // Grouping is decided for each figure separately: in 800 à 1 000 only the second number is
  // wrapped, in 1 040 à 1 300 both are. The ranges fit 8 and 10 g per kilogram: 560 to 700 for 70
  // kg, 1 040 to 1 300 for 130 kg. Times written with colons, such as 3:45:00, are isolated too,
  // whereas decimals such as 42,195 and durations spelled with units, such as 28 min 10, stay
  // bare.
  it.each([
    ["560 à 700 g de glucides par jour", "560 حتى 700 غ ديال السكريات ف النهار"],
    // from 100 kg the upper figure is grouped, from 125 kg both are
    ["800 à 1\u202F000 g de glucides par jour", `800 حتى ${L}1${N}000${P} غ ديال السكريات ف النهار`],
    ["1 040 à 1 300 g de glucides par jour", `${L}1${N}040${P} حتى ${L}1${N}300${P} غ ديال السكريات ف النهار`],
    [
      "Total : environ 640 g de glucides. Bois régulièrement : des urines claires sont un bon repère.",
      "المجموع: تقريبا 640 غ ديال السكريات. شرب الما بانتظام: البول الصافي علامة مزيانة.",
    ],
    ["140 g de glucides", "140 غ ديال السكريات"],
    ["Pour 4 h 00 min 00 de course : environ", "لـ 4 س 00 د 00 ديال الجري: تقريبا"],
    ["Pour 45 min 30 de course : environ", "لـ 45 د 30 ديال الجري: تقريبا"],
    ["70 g de glucides par heure", "70 غ ديال السكريات ف الساعة"],
    ["400 à 800 ml d'eau par heure", "400 حتى 800 مل ديال الما ف الساعة"],
    ["70 g de glucides et 20 à 25 g de protéines", "70 غ ديال السكريات و20 حتى 25 غ ديال البروتين"],
    ["1 010 ml de sueur par heure", `${L}1${N}010${P} مل ديال العرق ف الساعة`],
    [
      " (1,4 % de ton poids pendant cette sortie). En course, vise environ ",
      "(1,4 % من الوزن ديالك ف هاد الخرجة). ف السباق، حاول تشرب تقريبا",
    ],
    ["600 ml par heure", "600 مل ف الساعة"],
    ["3 h 50 min 01", "3 س 50 د 01"],
    ["45 min 30", "45 د 30"],
    ["11,3 km/h", "11,3 كم/س"],
    ["5 km", "5 كم"],
    ["10 km", "10 كم"],
    ["15 km", "15 كم"],
    ["0 km", "0 كم"],
    ["3,47 km", "3,47 كم"],
    ["0,00 km", "0,00 كم"],
    ["SANORA · Marathon (42,195 km) · 3:45:00", `SANORA · ماراطون (42,195 كم) · ${L}3:45:00${P}`],
    ["5:20 /km", `${L}5:20${P} ف الكيلومتر`],
    [
      "Marathon (42,195 km) · objectif 3:45:00 · réglages dans « Allure et temps de passage » ci-dessous.",
      `ماراطون (42,195 كم) · الهدف ${L}3:45:00${P} · الإعدادات ف « الإيقاع وأوقات المرور » لتحت.`,
    ],
    [
      "10 km · réglages dans « Allure et temps de passage » ci-dessous.",
      "10 كم · الإعدادات ف « الإيقاع وأوقات المرور » لتحت.",
    ],
    ["Dernière course : 5,2 km en 28 min 10.", "آخر سباق: 5,2 كم ف 28 د 10."],
    ["Course enregistrée : 12,0 km en 1 h 05 min 40.", "السباق تسجّل: 12,0 كم ف 1 س 05 د 40."],
    ["Connecter Health Connect", "ربط Health Connect"],
    ["Connecter Apple Santé", "ربط تطبيق الصحة ديال Apple"],
    ["Impossible de lire les courses de Apple Santé.", "ما قدرناش نقراو السباقات ديال تطبيق الصحة ديال Apple."],
    [
      "D'après ta meilleure course récente (10,0 km en 48:30), ton temps estimé au marathon :",
      `على حساب أحسن سباق درتيه مؤخرا (10,0 كم ف ${L}48:30${P})، الوقت المتوقع ديالك ف الماراطون:`,
    ],
    ["21,1 km en 1:52:07", `21,1 كم ف ${L}1:52:07${P}`],
  ])("%j reads %j", (fr, ar) => {
    // The sweat sentence starts and ends with a space because a figure is set next to it. The trim
    // leaves those outer spaces out of the comparison, so this table says nothing about them.
    expect(t(fr).trim()).toBe(ar);
  });

  it.each([
    "Sanora peut lire les courses enregistrées par ta montre (via Health Connect) pour estimer ton temps au marathon. Elles restent sur ton téléphone.",
    "L'appli de ta montre (Garmin Connect, Samsung Health, Fitbit…) doit partager ses activités avec Health Connect.",
    "Aucune course trouvée ces 90 derniers jours. Vérifie que l'appli de ta montre partage ses activités avec Health Connect.",
    "Lues sur ton téléphone dans Health Connect, jamais envoyées. « Estimer » reprend la course dans « Ton temps au marathon ».",
  ])("the watch sentence %j is darija and keeps the store's name", (fr) => {
    const out = t(fr);
    expect(out).toContain("Health Connect");
    expect(out).toMatch(/[\u0600-\u06FF]/);
    // Each of the four sentences contains at least one of these words, so the check can fail for
    // every row. It catches a half-translated sentence, which the search for a single Arabic
    // letter would let through.
    expect(out).not.toMatch(/montre|téléphone/);
  });

  it("leaves a sweat result with a minus sign French", () => {
    // The positive form of this line is translated in the table above, so the number pattern must
    // not accept a leading minus, nor match from the digits onward and leave the sign in front of
    // Arabic text.
    expect(t("-120 ml de sueur par heure")).toBe("-120 ml de sueur par heure");
  });
});

describe("the texts a gap of the dictionaries once left French, in Arabic", () => {
  const t = arabic();
  // Glasses show the number rule in Modern Standard Arabic: 8 and 10 take the plural "أكواب", 12
  // takes the singular "كوباً". In the guide line only the grouped 1 050 is isolated, not 650.
  it.each([
    // the booking page's players stepper, a request's remove button, a full start time
    ["Moins", "نقّص"],
    ["Plus", "زيد"],
    ["Retirer cette demande", "حيّد هاد الطلب"],
    ["11:30 : complet", "الوقت 11:30 عامر"],
    ["9:30 : complet", "الوقت 9:30 عامر"],
    // the water habit away from its usual target, glasses counted
    ["Boire 3,0 L d'eau", "شرب 3,0 لتر من الماء"],
    ["Boire 2,5 L d\u2019eau", "شرب 2,5 لتر من الماء"],
    ["Environ 12 verres, + 500 ml les jours d'entraînement.", "نحو 12 كوباً، + 500 مل في أيام التدريب."],
    ["Environ 8 verres, + 500 ml les jours d'entraînement.", "نحو 8 أكواب، + 500 مل في أيام التدريب."],
    ["Environ 10 verres, + 500 ml les jours d'entraînement.", "نحو 10 أكواب، + 500 مل في أيام التدريب."],
    // the ordering page's guide line (a grouped energy isolated) and its panel without partners
    [
      "Repère pour toi : un repas ≈ 1 050 kcal et au moins 18 g de protéines.",
      "مرجع ليك: وجبة وحدة ≈ \u20661\u202F050\u2069 سعرة، وعلى الأقل 18 غ ديال البروتين.",
    ],
    [
      "Repère pour toi : un repas ≈ 650 kcal et au moins 30 g de protéines.",
      "مرجع ليك: وجبة وحدة ≈ 650 سعرة، وعلى الأقل 30 غ ديال البروتين.",
    ],
    [
      "Les premiers restaurants healthy, traiteurs et meal prep arrivent à Casablanca. Tu pourras commander en quelques secondes, avec un avantage Sanora à chaque fois.",
      "أول المطاعم الصحية، التريتورات والميل بريب جايين لكازا. غادي تقدر تطلب ف شي ثواني، مع امتياز ديال Sanora كل مرة.",
    ],
    ["Meal prep : repas de la semaine livrés", "ميل بريب: وجبات السيمانة كيوصلوك"],
  ])("%j reads %j and is no longer kept French", (fr, ar) => {
    // Both results are compared in one go because both must hold: the text has its Arabic reading,
    // and `keptFrench` no longer counts it among the texts left in French. Adding a translation
    // while the text still counts as kept would fail here.
    expect([t(fr), keptFrench(fr, "ar")]).toEqual([ar, false]);
  });

  it("names another city of the ordering panel through its own entry, « ل » joined to it", () => {
    // A separate instance, because the extra entry for Rabat must not reach the translator shared
    // by the rows above.
    const I = createI18n();
    loadArabicContent(I);
    I.add([["Rabat", "الرباط"]]);
    I.setLang("ar");
    // The name's entry starts with the article, "الرباط", and joining "ل" to it drops the alef,
    // giving "للرباط" and not "لالرباط". The pattern is anchored at the start and stops after the
    // first sentence, since the rest does not depend on the city.
    expect(
      I.t(
        "Les premiers restaurants healthy, traiteurs et meal prep arrivent à Rabat. Tu pourras commander en quelques secondes, avec un avantage Sanora à chaque fois.",
      ).replace(/[\u200E\u200F]/g, ""),
    ).toMatch(/^أول المطاعم الصحية، التريتورات والميل بريب جايين للرباط\. /);
  });

  it("keeps the request's last line as it is in every language", () => {
    // Each line is asked for Arabic and for English, giving a pair per line, so a rule tied to one
    // language would show up as a false in its column.
    expect(
      ["(via Sanora – code KX-PADEL)", "(via Sanora)"].map((l) => [keptFrench(l, "ar"), keptFrench(l, "en")]),
    ).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});

describe("the company space's composed lines in darija", () => {
  const t = arabic();
  // A line that opens with a colon gets a dash instead, because the Arabic adds a colon of its own
  // before the figure. The flashes put each count after a label, as in "النتائج اللي تزادو: 2", so
  // 0, 1 and 2 need no agreement, while participants are still counted as one, "جوج", plural up to
  // 10, then singular. The ranking's average gains "من 7" although its French has no "sur 7". An
  // unknown month such as "brumaire" leaves the entire date French, weekday included, and not half
  // translated.
  it.each([
    [
      "Nuque, épaules, poignets, dos et yeux : 8 mouvements guidés, sans matériel, à faire à ton poste.",
      "الرقبة، الكتاف، المعاصم، الضهر والعينين: 8 حركات موجّهين، بلا معدات، ديرهم ف البلاصة ديال الخدمة.",
    ],
    // a workshop's day and time
    ["jeu. 12 nov. 12:30", "الخميس 12 نونبر 12:30"],
    ["jeu. 12 brumaire 12:30", "jeu. 12 brumaire 12:30"],
    // a member's week line after its bold week, with one colon
    [": 1 jour réussi sur 7", "— النهارات اللي نجحو: 1 من 7"],
    [": 4 jours réussis sur 7", "— النهارات اللي نجحو: 4 من 7"],
    // the captain's row and HR's ranking, participants counted, with one colon
    [": 1 participant · 1 jour réussi · moyenne 1,0 j sur 7", "— مشارك واحد · النهارات اللي نجحو: 1 · المعدل 1,0 من 7"],
    [
      ": 2 participants · 7 jours réussis · moyenne 3,5 j sur 7",
      "— جوج مشاركين · النهارات اللي نجحو: 7 · المعدل 3,5 من 7",
    ],
    ["· moyenne 4,0 j · 3 participants", "· المعدل 4,0 من 7 · 3 مشاركين"],
    ["· moyenne 2,5 j · 12 participants", "· المعدل 2,5 من 7 · 12 مشارك"],
    // the pastes' flashes, with only the parts the French has
    ["0 résultat ajouté · 1 d'une autre équipe (ignoré).", "النتائج اللي تزادو: 0 · ديال فرقة أخرى (ما تحسبوش): 1."],
    [
      "2 résultats ajoutés · 1 mis à jour · 2 d'une autre équipe (ignorés) · 1 code invalide.",
      "النتائج اللي تزادو: 2 · اللي تحدّثو: 1 · ديال فرقة أخرى (ما تحسبوش): 2 · الكودات الغالطين: 1.",
    ],
    ["4 totaux d'équipe ajoutés.", "المجاميع ديال الفرق اللي تزادو: 4."],
    ["1 total d'équipe ajouté · 2 codes invalides.", "المجاميع ديال الفرق اللي تزادو: 1 · الكودات الغالطين: 2."],
    // the example company's team in the captain's heading, and the break's seconds
    ["Mon équipe · Plateau 1", "الفرقة ديالي · البلاطو 1"],
    ["s", "ث"],
  ])("%j reads %j", (fr, ar) => {
    expect(t(fr)).toBe(ar);
  });
});
