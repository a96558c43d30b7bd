// The built-in Arabic patterns: French texts with a number, a date or a name, in the
// order in which they are tried. Numbers keep their Western digits, grouping and
// decimal comma; the translator adds the direction aids to every result.
import { entry, entryM, lead } from "./shapes";
import {
  DAYS,
  DAYS3,
  GESTES,
  JOURS,
  MONTHS,
  MONTHS3,
  POINTS,
  SEANCES,
  SERIES,
  STREAK,
  AUTRES_GESTES,
  EXERCICES,
  MINUTES,
  REPETITIONS,
  SECONDES,
  SPRINTS,
  TOURS,
  UNIT_FORMS,
  VERRES,
  accusative,
  agree,
  arabicUnits,
  oblique,
  coach,
  own,
  pl,
  plWord,
  sosTr,
} from "./tables";
import { typed } from "./text";
import type { PatternEntry, PatternOps } from "./types";

/**
 * Keyed by the exact French word, accent and capital included. The saved session message falls
 * back to the captured word, so "Avancé" becomes "متقدم" while a level missing here, such as
 * "Expert", is shown as it is.
 */
const LEVELS: Readonly<Record<string, string>> = { Débutant: "مبتدئ", Intermédiaire: "متوسط", Avancé: "متقدم" };
/**
 * Read without a fallback by the portion entry, so each size that its shape can capture needs a
 * key here. For example, "portion grande" gives "حصة كبيرة".
 */
const SIZES: Readonly<Record<string, string>> = { petite: "صغيرة", moyenne: "متوسطة", grande: "كبيرة" };

/** The Arabic weekday of a word in parentheses, or the word as captured. */
const dayWord = (w: string): string => own(DAYS, w.toLowerCase()) ?? w;
/**
 * Translates the per-side note of a set and leaves the rest alone: "3 × 10 / côté" becomes "3 × 10
 * / جهة", and a text without the note passes through unchanged. Just the first occurrence is
 * replaced.
 */
const side = (s: string): string => s.replace("/ côté", "/ جهة");
/**
 * The coach with the title, as in "المدربة إيليرا", for sentences that speak of the coach
 * formally. In the two greeting entries near the end of the list, a parameter also called name
 * hides this helper: there it is the first name being greeted, and the coach comes from short
 * instead.
 */
const name = (p: string): string => coach(p).name;
/**
 * The coach's bare name, as in "إيليرا". The title already shows the gender, but sentences built
 * on this form still need agree() for their verbs and adjectives.
 */
const short = (p: string): string => coach(p).short;
/**
 * A grouped number ("1 850") put between Arabic words, isolated so that it keeps its
 * left-to-right order whatever surrounds it; a number of one group needs nothing.
 */
const grp = (g: string): string => (g.includes(" ") ? `\u2066${g}\u2069` : g);
/** A count of minutes or of seconds, said as Arabic counts it. */
const min = (n: string): string => pl(n, MINUTES);
/**
 * Used where seconds are spoken of in a sentence, so 3 gives "3 ثوانٍ" and 40 gives "40 ثانية".
 * Rest times and the "+15 s" label use the fixed abbreviation "ث" instead, which needs no
 * agreement.
 */
const sec = (n: string): string => pl(n, SECONDES);
/** Minutes after "حوالي" (about), which takes the genitive. */
const aboutMin = (n: string): string => `حوالي ${pl(n, oblique(MINUTES))}`;

/**
 * Builds the ordered list of Arabic patterns around the lookups the translator hands in. Each
 * entry pairs the name of a shape with a function that receives the captured parts as text, or the
 * whole match for entryM. The order is part of the behaviour: "runWalk" and "intervals" must stay
 * ahead of "times", which accepts any text after the × sign and would leave "3 min course" in
 * French. An entry can still decline after its shape has matched by returning an empty string, as
 * the challenge and bullet entries do.
 */
export function arabicPatterns(ops: PatternOps): PatternEntry[] {
  // The two lookups differ when there is no entry: tr gives null, so the caller can decline, while
  // trOr gives the text back, so a sentence can keep an unknown name in French.
  const { tr, trOr } = ops;
  // Asks for the language at each translation instead of once when the list is built, so the
  // phrase follows the language in force at that moment. "le 999" becomes "999", and an unknown
  // phrase stays as written.
  const sos = (x: string): string => sosTr(x, ops.lang());
  /** The dish of the chef's line, which the line writes in small letters, by its entry. */
  const dish = (t: string): string => {
    // Entries for dishes start with a capital, so "poulet grillé" has to be looked up as "Poulet
    // grillé". The text must have at least one character, because t[0] of an empty string is
    // undefined and has no toUpperCase.
    const key = t[0].toUpperCase() + t.slice(1);
    // Without an entry this is the key itself, and the next line relies on that to tell a miss
    // from a hit.
    const ar = trOr(key);
    // On a miss the original spelling is returned, not the key, so "msemen de ma tante" doesn't
    // gain a capital in the middle of the sentence.
    return ar === key ? t : ar;
  };
  // Counts go through pl, which may replace the digit with a word, so a template must not write
  // the number a second time. Where the total has to stay visible, as in "3 / 8", plWord supplies
  // the noun alone. After "من" and "حوالي" the forms pass through oblique: two rounds of two
  // exercises read "جولتان من تمرينين", with the dual changed in the second noun. Date entries
  // lower-case the captured word and read the day and month tables without a fallback, so a word
  // added to those shapes needs a key in the matching table; dayWord is the tolerant variant for
  // words in parentheses.
  return [
    // Guided sessions
    entry("rowing", (n) => `التجديف ${min(n)}`),
    entry("hiit", (n) => `HIIT سريع ${min(n)}`),
    entry(
      "hiitIntro",
      (r, x, w, p) =>
        `إحماء، ${pl(r, TOURS)} من ${pl(x, oblique(EXERCICES))} (${sec(w)} جهد / ${sec(p)} راحة)، وعودة إلى الهدوء.`,
    ),
    entry("round", (a, b) => `الجولة ${a}/${b}`),
    entry("exercise", (a, b) => `التمرين ${a}/${b}`),
    entry("effort", (n) => `${sec(n)} جهد`),
    entry("exercises", (a, b) => `التمارين: ${a}/${b}`),
    entry("nextExercise", (t) => `التمرين التالي: ${trOr(t)}`),
    entry("guided", (t) => `${trOr(t)} (حصة موجَّهة)`),
    entry("rowingIntro", (n, s) => `إحماء، ${pl(n, SPRINTS)} من ${pl(s, oblique(SECONDES))}، وعودة إلى الهدوء.`),
    entry("cadence", (t) => `الإيقاع: ${t} ضربة/د`),
    entry("sprints", (a, b) => `الانطلاقات السريعة: ${a}/${b}`),
    entry("sessionSaved", (t) => `تم تسجيل الحصة 🔥 في المرة القادمة: مستوى ${own(LEVELS, t) ?? t}.`),
    // Emergency calls
    entry("sosDanger", (t) => `في حال خطر فوري، اتصل بـ ${sos(t)}.`),
    entry("sosIntense", (t) => `إذا كان الأمر شديداً أو لم يزُل في غضون دقائق قليلة، اتصل بـ ${sos(t)}.`),
    entry("sosChest", (t) => `في حال ألم في الصدر أو إعياء أو خطر فوري، أوقف كل مجهود واتصل بـ ${sos(t)}.`),
    // Status and settings messages
    entry("autoBackup", (t) => `النسخ الاحتياطي التلقائي المشفّر: ${trOr(t)}`),
    entry("testNotif", (d) => `تعذّرت برمجة الإشعار التجريبي (${d}).`),
    entry(
      "healthRead",
      (t) =>
        `يقرأ Sanora من ${t} خطواتك وسعراتك النشطة وأنشطتك وأوزانك (حسب أذوناتك) لعرضها في التطبيق. لا يُرسَل شيء؛ ولا تُحفَظ إلا الأوزان المستوردة في متابعة وزنك.`,
    ),
    entry("notConnected", (t) => `غير متصل. يمكنك ربط ${t} من الصفحة الرئيسية.`),
    // Dates and weekdays
    entry("dateLong", (d, n, m) => `${DAYS[d.toLowerCase()]} ${n} ${MONTHS[m.toLowerCase()]}`),
    entry("monthYear", (m, y) => `${MONTHS[m.toLowerCase()]} ${y}`),
    entry("dateShort", (d, n, m) => `${DAYS3[d.toLowerCase()]} ${n} ${MONTHS3[m.toLowerCase()]}`),
    entry("dateYear", (n, m, y) => `${n} ${MONTHS3[m.toLowerCase()]} ${y}`),
    entry("dateTime", (n, m, c) => `${n} ${MONTHS3[m.toLowerCase()]}، \u2066${c}\u2069`),
    entry(
      "dateLongTime",
      (d, n, m, c) => `${DAYS[d.toLowerCase()]} ${n} ${MONTHS[m.toLowerCase()]} على الساعة \u2066${c}\u2069`,
    ),
    entry("wdAlone", (d) => DAYS3[d.toLowerCase()]),
    entry("wdToday", (d) => `${DAYS3[d.toLowerCase()]} · اليوم`),
    entry("weekdayTitle", (d, t) => `${DAYS[d.toLowerCase()]} · ${trOr(t)}`),
    // Habits, streaks and challenges; water
    entry("streakInvite", (n) => `هل نبدأ سلسلتك اليوم؟ بقيت ${pl(n, GESTES)}.`),
    entry("glasses", (a, b) => `${a} / ${b} ${plWord(b, VERRES)}`),
    entry("proteinGoal", (n) => `الهدف: ${n} غ خلال اليوم.`),
    entry("moreHabits", (n) => pl(n, AUTRES_GESTES)),
    entry("streak", (n) => `السلسلة: ${pl(n, JOURS)}`),
    entry("challengeDay", (a, b) => `اليوم ${a}/${b}`),
    entry("daysHeld", (n, g, of) => `أيام الالتزام: ${n} · الهدف ${g} من ${of}`),
    entry("daysWon", (n, of) => `الأيام الناجحة: ${n} من ${of}`),
    entry("challengeDays", (t, n) => {
      // tr and not trOr, because an unknown title has to be told apart from a translated one.
      const v = tr(t);
      // With "Défi hydratation" and 7 this gives "تحدي الترطيب · 7 أيام". For an unknown title the
      // empty string declines the text, which leaves it to the split at the separators; there the
      // number of days can still be translated if it has an entry.
      return v === null ? "" : `${v} · ${pl(n, JOURS)}`;
    }),
    // Programme weeks and cycles
    entry("weekPhase", (a, b, t) => `الأسبوع ${a}/${b} · ${trOr(t)}`),
    entry("weekTitle", (n, t) => `الأسبوع ${n}: ${trOr(t)}`),
    entry("cycleRunning", (n) => `الدورة ${n} · جارية`),
    entry("cycleDone", (n) => `الدورة ${n} · منتهية`),
    // Durations; sets, repetitions and loads; cardio intervals
    entryM("minutes", (m) => `${lead(m, "≈ ")}${min(m[1])}`),
    entry("rest", (r) => `راحة ${r} ث`),
    entry("setsDone", (a, b) => `المجموعات المنجزة: ${a}/${b}`),
    entry("setsDoneOf", (a, b, t) => `المجموعات المنجزة: ${a} من ${b}. ${trOr(t)}`),
    entry("exerciseLine", (t, g, r) => `${trOr(t)} · الهدف ${side(g)} · راحة ${r} ث`),
    entry(
      "firstLoad",
      (n) => `أول مرة: اختر حمولة تسمح بـ ${n} من التكرارات النظيفة، مع إبقاء 2 إلى 3 تكرارات في الاحتياط.`,
    ),
    entry("runWalk", (k, a, b) => `${k} × (${min(a)} جري / ${min(b)} مشي)`),
    entry("intervals", (k, a, b) => `${k} × (${min(a)} / ${min(b)})`),
    entry("times", (n, t) => `${n} × ${side(t)}`),
    entry("points", (n) => pl(n, POINTS)),
    entry("plusSeconds", (n) => `+${n} ث`),
    // Energy and nutrients
    entry("kcal", (g) => `${grp(g)} سعرة`),
    entry("kcalPerDay", (g) => `${grp(g)} سعرة في اليوم`),
    entry("macros", (g, p, c, f) => `${grp(g)} سعرة · بروتين ${p} غ · نشويات ${c} غ · دهون ${f} غ`),
    entry("week", (n) => `الأسبوع ${n}`),
    entry("cycle", (n) => `الدورة ${n}`),
    entry("dayTotal", (d, n, t) => `مجموع ${DAYS[d.toLowerCase()]} (الأسبوع ${n}): ${trOr(t)}`),
    entry("approxGrams", (t, g) => `≈ ${trOr(t)} (${grp(g)} غ)`),
    entry("pieces", (n, g) => `${pl(n, UNIT_FORMS.pièce)} (≈ ${grp(g)} غ)`),
    entry("units", (d, u) => arabicUnits(d, u)),
    entry("gPerKg", (d) => `${d} غ لكل كغ`),
    entry("percentKcal", (n) => `${n} % من السعرات`),
    entry("litres", (d) => `${d} لتر`),
    entry("grams", (a) => `${grp(a)} غ`),
    entry("fibre", (n) => `استهدف حوالي ${n} غ من الألياف في اليوم`),
    entry(
      "proteinGap",
      (a, b, t) =>
        `توفّر القائمة النموذجية حوالي ${a} غ من البروتين مقابل هدف ${b} غ: أضف ${accusative(trOr(t))} لسدّ الفارق.`,
    ),
    entry(
      "weeklySessions",
      (a, b, t) => `${pl(a, SEANCES)} لتقوية العضلات و${pl(b, SEANCES)} للتحمّل ${trOr(t)}، أي حوالي`,
    ),
    entry("run", (t) => `جري ${trOr(t)}`),
    // Coach persona sentences
    entry("startWith", (p) => `▶ ابدأ مع ${short(p)}`),
    entry("sessionWith", (p) => `انتهت الحصة مع ${name(p)}`),
    entry("dishKcal", (t, g, n) => `${trOr(t)} (${grp(g)} سعرة، ${n} غ بروتين)`),
    entry("addPortion", (t, s) => `إضافة ${trOr(t)}، حصة ${SIZES[s]}`),
    entry("ofKcal", (g) => `/ ${grp(g)} سعرة`),
    entry("ofProtein", (n) => `/ ${n} غ بروتين`),
    entry("kcalLeft", (g) => `بقيت حوالي ${grp(g)} سعرة لبلوغ مرجعك اليومي.`),
    entry("glassesSoFar", (a, b) => `${a}/${b} ${plWord(b, VERRES)} حتى الآن.`),
    entry("waterLine", (d, n) => `حوالي ${d} لتر في اليوم (${pl(n, VERRES)})، ونصف لتر إضافي في أيام الرياضة أو الحر.`),
    entry("answersFrom", (p) => `${short(p)} ${agree(p, "تجيب", "يجيب")} انطلاقاً من برنامجك.`),
    entry(
      "hello",
      (p) =>
        `السلام! أنا ${short(p)}، ${agree(p, "مدربتك", "مدربك")} في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.`,
    ),
    // Coach day answers
    entry("activeRest", (w, a, b, t) => `اليوم (${dayWord(w)}) يوم راحة نشطة · الأسبوع ${a}/${b} (${trOr(t)}).`),
    entry("todayMenu", (w, n) => `اليوم (${dayWord(w)}، الأسبوع ${n})، تتضمن قائمتك:`),
    entry(
      "daySession",
      (when, w, t, n) => `${when === "Demain" ? "غداً" : "اليوم"} (${dayWord(w)}): ${trOr(t)}، ${aboutMin(n)}.`,
    ),
    entry(
      "dayTotalLine",
      (g, n) => `مجموع اليوم: حوالي ${grp(g)} سعرة و${n} غ من البروتين. الكميات الدقيقة في قسم الوجبات.`,
    ),
    entry("shortVersion", (t) => `لا بأس، سنختصر: ${trOr(t)} في نسخة سريعة (≈ 25 دقيقة).`),
    entry("replace", (t) => `لتعويض ${trOr(t)}، بكمية مماثلة من البروتين أو السعرات:`),
    entry("proteinPowder", (n) => `مفيد فقط إذا لم تبلغ ${n} غ من البروتين يومياً عبر الطعام. ليس ضرورياً.`),
    entry(
      "weekSummary",
      (a, b, m, t) => `${a} تقوية · ${b} تحمّل · ≈ ${min(m)} في الأسبوع. الشدة: ${trOr(t.replace(/\.$/, ""))}.`,
    ),
    entry("record", (n) => `الرقم القياسي: ${n}`),
    entry("kg", (w) => `${grp(w)} كغ`),
    entryM("reps", (m) => `${lead(m, ": ")}${pl(m[1], REPETITIONS)}`),
    entry("monthSessions", (n) => `حصص هذا الشهر: ${n}`),
    entry("sessionsParen", (n) => `الحصص: ${n}`),
    entry("sessions", (n) => pl(n, SEANCES)),
    entry("minSets", (m, n) => `${min(m)} · ${pl(n, SERIES)}`),
    entry("bullet", (t) => {
      // A bullet can stand before any text at all, so a match on the shape says little. Only a
      // text that tr knows counts as translated.
      const v = tr(t);
      // "· Pompes" keeps its bullet before the Arabic name, while "· Inconnu" is declined and
      // stays exactly as it was. With trOr the entry would claim every bullet, even those it can't
      // translate.
      return v === null ? "" : `· ${v}`;
    }),
    entry("web", (n) => `ويب ${n}`),
    entry("todayText", (t) => `اليوم: ${trOr(t)}.`),
    entry("waiting", (p) => `${name(p)} ${agree(p, "تنتظرك", "ينتظرك")}`),
    entry("trains", (p) => `${name(p)} ${agree(p, "تتدرّب", "يتدرّب")} معك`),
    entry("proud", (p) => `${short(p)} ${agree(p, "فخورة", "فخور")} بك`),
    entry("challenge", (p) => `${short(p)} ${agree(p, "تخوض", "يخوض")} التحدي`),
    entry("talk", (p) => `تحدّث مع ${short(p)}`),
    // Chef sentences: the dish name stays as the French text gives it
    entry("chefKcal", (t, g) => `اليوم أحضّر لك على الغداء: ${dish(t)}. ${grp(g)} سعرة حرارية في اليوم.`),
    entry("chef", (t) => `اليوم كنوجد ليك ف الغدا: ${dish(t)}.`),
    entry("remindSession", (p) => `${name(p)} 💪 حان وقت حصتك`),
    entry("remindWater", (p) => `${name(p)} 💧 كوب ماء؟`),
    entry("remindStreak", (p, n) => `${name(p)} 🔥 ${pl(n, STREAK)}!`),
    entry("remindDay", (p) => `${name(p)} 🔥 يومك في انتظارك`),
    entry("tapMin", (t, n) => `${trOr(t)} (≈ ${min(n)}). المس لعرض البرنامج.`),
    entry("sessionMin", (t, n) => `${trOr(t)} (≈ ${min(n)})`),
    entry("tap", (t) => `${trOr(t)}. المس لعرض البرنامج.`),
    entry("zidiru", (t, a, b) => `${trOr(t)} وسجّل يومك في Zidiru Dur (اليوم ${a}/${b}).`),
    entry("codeLength", (n) => `يجب ألا يقل الرمز عن ${n} أحرف.`),
    // Weight trend
    entry("trend", (a, b) => `${a} كغ في الأسبوع (${b} %)`),
    entry("updateProfile", (d) => `تحديث ملفي الشخصي بـ ${d} كغ`),
    // The home page and what it opens: the greeting with the first name, the meal cards'
    // protein, the health questions' button, the rings' accessible names, a partner's
    // promotion code (the water habit has its Arabic only at its usual target, in the base)
    entry("greeting", (name) => `مرحباً ${typed(name)}`),
    entry(
      "helloName",
      (name, p) =>
        `السلام ${typed(name)}! أنا ${short(p)}، ${agree(p, "مدربتك", "مدربك")} في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.`,
    ),
    entry("proteinGrams", (a) => `${grp(a)} غ بروتين`),
    entry("answered", (a, b) => `تأكيد (${a}/${b})`),
    entry("ringHabits", (a, b) => `عادات اليوم: ${a}/${b}`),
    entry("ringWater", (a, b) => `أكواب الماء: ${a}/${b}`),
    entry("ringSessions", (a, b) => `حصص هذا الأسبوع: ${a}/${b}`),
    // a partner's promotion code, kept as written: digits after its letters stay where they are
    entry("promoCode", (c) => `الكود ${typed(c)}`),
    entry("promoDiscount", (c, d) => `الكود ${typed(c)} (${d})`),
  ];
}
