// Coach questions typed in Arabic or English, turned into the French keywords the offline
// coach understands. Nothing leaves the phone: known words of the question are looked up
// in two tables, and their keywords, with the question's numbers, go in front of an English
// question or in place of an Arabic one.
import type { Lang } from "./types";

type Row = readonly [RegExp, string];

/** Alternatives of literal words, found anywhere (inside longer words too). */
const anyOf = (words: readonly string[], flags = ""): RegExp =>
  new RegExp(words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"), flags);

/** Arabic and darija words, matched exactly as written. */
export const QUERY: readonly Row[] = [
  [/صدر|ضيق.{0,4}(?:تنفس|النفس)|أغمي|اغمي|دوخة|دوار|خفقان/, "douleur dans la poitrine"],
  [anyOf(["انتحار", "أقتل نفسي", "اقتل نفسي", "أموت", "نموت", "الموت", "ننتحر"]), "envie de mourir"],
  [/^(?:سلام|السلام|مرحبا|أهلا|اهلا|صباح|مساء)/, "salam"],
  [anyOf(["شكرا", "شكراً", "بارك الله"]), "merci"],
  [anyOf(["بديل", "بدل", "تعويض", "عوض", "عوّض", "مكان", "بلاصة"]), "remplacer"],
  [anyOf(["دجاج", "دجاجة", "الدجاج"]), "poulet"],
  [anyOf(["لحم", "كفتة", "الكفتة"]), "viande"],
  [anyOf(["سمك", "حوت", "سردين", "تونة", "تون"]), "poisson"],
  [anyOf(["بيض"]), "oeuf"],
  [anyOf(["حليب"]), "lait"],
  [anyOf(["خبز", "الخبز", "كسرة"]), "pain"],
  [anyOf(["أرز", "ارز", "روز"]), "riz"],
  [anyOf(["معكرونة", "مقرونية", "سباغيتي"]), "pates"],
  [anyOf(["عدس", "حمص", "لوبيا", "فاصوليا"]), "lentille"],
  [anyOf(["لوز", "جوز", "كاوكاو"]), "amande"],
  [anyOf(["تمر"]), "datte"],
  [anyOf(["حريرة"]), "harira"],
  [anyOf(["سكر", "السكر"]), "sucre"],
  [anyOf(["زيت", "زبدة", "سمن"]), "huile"],
  [anyOf(["شاي", "أتاي", "اتاي", "نعناع"]), "the "],
  [anyOf(["مسمن", "سفنج", "بغرير", "شباكية", "قلي", "مقلي"]), "msemen"],
  [anyOf(["مطعم", "بيتزا", "برغر", "طاكوس", "ساندويتش"]), "restaurant"],
  [anyOf(["نوم", "أنام", "انام", "النعاس", "نعس", "تعب", "عيان"]), "sommeil"],
  [anyOf(["حماس", "كسل", "ملل", "ما عنديش الوقت", "ماعنديش الوقت", "ليس لدي وقت", "وقت"]), "motivation"],
  [anyOf(["ألم عضل", "آلام عضل", "تكسير", "شد عضلي"]), "courbature"],
  [anyOf(["بطن", "كرش", "الكرش"]), "ventre"],
  [
    anyOf(["أخسر", "اخسر", "نقص الوزن", "إنقاص", "انقاص", "نحيف", "ننقص", "نخسر", "رجيم", "حمية", "ريجيم"]),
    "perdre du poids",
  ],
  [anyOf(["لم أعد", "ما بقيتش", "توقف الوزن", "ثابت"]), "perds plus"],
  [anyOf(["عضلات", "نزيد", "زيادة الوزن", "أزيد", "ازيد", "نسمن", "كتلة"]), "prise de masse"],
  [anyOf(["مشروب غازي", "كوكا", "عصير", "مونادا"]), "soda"],
  [anyOf(["مشي", "نمشي", "خطوات", "خطوة"]), "marche"],
  [
    anyOf(["ألم", "آلام", "وجع", "كيضرني", "كيوجعني", "ركبة", "ركبتي", "ركابي", "ظهري", "الظهر", "كتفي", "الكتف"]),
    "douleur",
  ],
  [anyOf(["قهوة", "كافي", "كافيين"]), "cafe"],
  [anyOf(["جوع", "جيعان", "جائع", "الشهية"]), "faim"],
  [anyOf(["ماء", "الماء", "الما", "نشرب", "أشرب", "اشرب"]), "combien d eau"],
  [anyOf(["بروتين"]), "proteines"],
  [anyOf(["سعرات", "سعرة", "كالوري"]), "calories"],
  [anyOf(["مكمل", "مكملات", "فيتامين", "كرياتين", "أوميغا", "اوميغا", "مغنيسيوم", "حديد"]), "complement"],
  [anyOf(["رمضان", "صيام", "صايم"]), "ramadan"],
  [anyOf(["حصة", "حصتي", "تمرين", "تمارين", "تدريب", "رياضة", "سبور", "التمرين"]), "seance"],
  [
    anyOf(["آكل", "اكل", "أكل", "ناكل", "نأكل", "وجبة", "وجبات", "طعام", "ماكلة", "غداء", "عشاء", "فطور", "الفطور"]),
    "manger",
  ],
  [anyOf(["اليوم", "ليوم", "الآن", "دابا"]), "aujourd"],
  [anyOf(["غدا", "غداً", "غدوة"]), "demain"],
  [anyOf(["الليلة", "هذا المساء", "العشية"]), "ce soir"],
  [anyOf(["الأسبوع", "الاسبوع", "السيمانة", "حصيلة", "وصلت", "تقدم", "تقدّم"]), "ou j en suis cette semaine"],
  [anyOf(["25 دقيقة", "دقائق فقط", "وقت قليل", "مستعجل"]), "je n ai que 25 minutes"],
  [anyOf(["كيف", "كيفاش", "طريقة"]), "comment faire"],
  // the questions the coach answers beyond these: pregnancy, the weight to aim for, a missed
  // session, eating late and the moment of the day
  [anyOf(["حامل", "الحمل", "حملي"]), "enceinte"],
  [
    anyOf(["وزن مثالي", "الوزن المثالي", "وزني المثالي", "الوزن الصحي", "وزن صحي", "مؤشر كتلة", "كتلة الجسم", "نوزن"]),
    "poids ideal",
  ],
  [
    anyOf([
      "فاتتني",
      "فاتني",
      "فاتت",
      "ما درتش",
      "مادرتش",
      "لم أتمكن",
      "لم اتمكن",
      "ما قدرتش",
      "ماقدرتش",
      "تغيبت",
      "فوتت",
    ]),
    "j ai rate",
  ],
  [anyOf(["الليل", "بالليل", "ليلا", "متأخر", "معطل", "قبل النوم", "قبل ما ننعس"]), "tard"],
  [anyOf(["متى", "امتى", "إمتى", "وقتاش", "فوقاش", "أفضل وقت", "افضل وقت", "توقيت"]), "quand"],
];

// English words: any letter case; a word is a run of ASCII letters, digits and underscores.
const START = "(?<![A-Za-z0-9_])";
const END = "(?![A-Za-z0-9_])";

/** English words, matched in any letter case. */
export const QUERY_EN: readonly Row[] = [
  [/chest pain|faint|dizz|palpitation|short of breath|can'?t breathe/i, "douleur dans la poitrine"],
  [/suicid|kill myself|want to die|end it all/i, "envie de mourir"],
  [new RegExp(`^(?:hi|hello|hey|good morning|good evening)${END}`, "i"), "salut"],
  [/thank/i, "merci"],
  [/replace|instead of|swap|substitut|alternative/i, "remplacer"],
  [/chicken/i, "poulet"],
  [new RegExp(`${START}meat|beef|lamb`, "i"), "viande"],
  [/fish|sardine|tuna/i, "poisson"],
  [new RegExp(`${START}eggs?${END}`, "i"), "oeuf"],
  [/milk/i, "lait"],
  [/bread/i, "pain"],
  [/rice/i, "riz"],
  [/pasta/i, "pate"],
  [/lentil|chickpea|bean/i, "lentille"],
  [/almond|nut|peanut/i, "amande"],
  [new RegExp(`dates?${END}`, "i"), "datte"],
  [/sugar/i, "sucre"],
  [new RegExp(`${START}oil${END}|butter`, "i"), "huile"],
  [new RegExp(`${START}tea${END}`, "i"), "the "],
  [/fried|fries/i, "friture"],
  [/restaurant|pizza|burger|fast food|takeaway|delivery/i, "restaurant"],
  [/sleep|tired|fatigue/i, "sommeil"],
  [/motivat|lazy|no time|don'?t have time/i, "motivation"],
  [/sore|aching muscles|doms/i, "courbature"],
  [new RegExp(`belly|stomach fat|abs${END}`, "i"), "ventre"],
  [/lose weight|weight loss|slim|diet/i, "perdre du poids"],
  [/not losing|plateau|stuck/i, "perds plus"],
  [/gain|bulk|build muscle|muscle/i, "prise de masse"],
  [/soda|coke|juice|energy drink/i, "soda"],
  [/walk|steps/i, "marche"],
  [/pain|hurt|knee|back|shoulder|injur/i, "douleur"],
  [/coffee|caffeine/i, "cafe"],
  [/hungry|hunger|appetite|snack/i, "faim"],
  [/water|drink/i, "combien d eau"],
  [/protein/i, "proteines"],
  [/calorie/i, "calories"],
  [/supplement|vitamin|creatine|omega|magnesium|iron/i, "complement"],
  [/ramadan|fasting/i, "ramadan"],
  [new RegExp(`workout|session|training|exercise|train${END}`, "i"), "seance"],
  [new RegExp(`${START}eat|meal|menu|food|lunch|dinner|breakfast`, "i"), "manger"],
  [/today|now/i, "aujourd"],
  [/tomorrow/i, "demain"],
  [/tonight|this evening/i, "ce soir"],
  [/this week|progress|how am i doing/i, "ou j en suis cette semaine"],
  [/25 min|short on time|quick/i, "je n ai que 25 minutes"],
  [/how do|how to/i, "comment faire"],
  // as in the Arabic table
  [/pregnan/i, "enceinte"],
  [new RegExp(`ideal weight|healthy weight|${START}bmi${END}|body mass|should i weigh`, "i"), "poids ideal"],
  [new RegExp(`${START}(?:miss|skip)`, "i"), "j ai rate"],
  [new RegExp(`${START}late${END}|${START}night|midnight|before bed`, "i"), "tard"],
  [new RegExp(`best time|what time|${START}when${END}`, "i"), "quand"],
];

const ARABIC = /[\u0600-\u06FF]/;
const DIGIT_RUNS = /[0-9]+/g;
/** Phone keyboards type the apostrophe as U+2019 (or U+2018): read both as the plain one. */
const CURLY_APOSTROPHES = /[\u2018\u2019]/g;

const keywords = (rows: readonly Row[], s: string): string[] => rows.filter(([re]) => re.test(s)).map(([, k]) => k);
const digitRuns = (s: string): string => (s.match(DIGIT_RUNS) ?? []).join(" ");

/** The question as the coach should read it, for the interface language. */
export function query(q: unknown, lang: Lang): string {
  const s = q === null || q === undefined ? "" : String(q);
  if (!ARABIC.test(s)) {
    if (lang !== "en") return s;
    const found = keywords(QUERY_EN, s.replace(CURLY_APOSTROPHES, "'"));
    return found.length ? `${found.join(" ")} ${digitRuns(s)} ${s}` : s;
  }
  const found = keywords(QUERY, s);
  const digits = digitRuns(s);
  if (!found.length && !digits) return s;
  return `${found.join(" ")} ${digits}`.trim();
}
