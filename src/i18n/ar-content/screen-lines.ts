// The Arabic of texts the screens assemble from pieces that the other blocks leave out:
// a shop's offer line, the coach's week of the cycle, a session's count of sets, the
// walking habit, the voice shortcut's result and a few flashes and buttons.
import type { ContentPatterns } from "../sequence";
import { pl, SERIES, type PluralForms } from "../tables";
import type { Pairs } from "../types";
import { grouped } from "./figures";

const MINUTES: PluralForms = ["دقيقة واحدة", "دقيقتان", "{n} دقائق", "{n} دقيقة"];
export const STEPS: PluralForms = ["خطوة واحدة", "خطوتان", "{n} خطوات", "{n} خطوة"];

/** Entries of the first visit's pages, in Modern Standard Arabic. */
export const SCREEN_LINES: Pairs = [
  ["Commencer", "ابدأ"],
  ["Marcher", "المشي"],
  // the day's finisher in the programme, which the coach quotes too
  ["Pour finir", "للختام"],
  ["Les conseils de sauvegarde s'afficheront sur le Bilan.", "ستظهر نصائح النسخ الاحتياطي في الملخص."],
  // the home page's reminder card: its second button opens the reminders' settings
  ["Choisir", "اختر"],
];

/** The voice shortcut's and the coach's lines without a microphone, in darija. */
export const VOICE_LINES: Pairs = [
  [
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ce que tu as fait.",
    "الميكرو ولا الإملاء ما خدّامينش ف هاد الجهاز: كتب بلاصة اشنو درتي.",
  ],
  // the voice shortcut's result for the day's challenge
  ["🏆 Défi du jour", "🏆 تحدي النهار"],
];

/** Rows of the first visit's pages. */
export const SCREEN_LINE_PATTERNS: ContentPatterns = (i18n) => {
  const phase = (s: string): string => {
    const up = s.charAt(0).toUpperCase() + s.slice(1);
    const ar = i18n.t(up);
    return ar === up ? "" : ar;
  };
  return [
    // seconds counted on every page: the microphone's recording, a set's or a break's time
    [/^([0-9]+) s$/, (m) => `${m[1]} ث`],
    // the coach's week of the cycle, its phase in small letters
    [/^semaine ([0-9]+)\/([0-9]+) \((.+)\)$/, (m) => (phase(m[3]!) ? `الأسبوع ${m[1]}/${m[2]} (${phase(m[3]!)})` : "")],
    // a shop's name and its offer, in a where-to-buy line
    [
      /^(.+) \(([-−][0-9]+ % sur .+)\)\.$/,
      (m) => {
        const offer = i18n.t(m[2]!);
        return offer === m[2] ? "" : `${i18n.t(m[1]!)} (${offer}).`;
      },
    ],
    // and a shop whose offer is its discount alone
    [
      /^(.+) \(([-−][0-9]+ %)\)\.$/,
      (m) => {
        const shop = i18n.t(m[1]!);
        return shop === m[1] ? "" : `${shop} (${m[2]}).`;
      },
    ],
    // the day's finisher in the programme
    [
      /^Pour finir · (.+) \(([0-9]+) min\)$/,
      (m) => {
        const name = i18n.t(m[1]!);
        return name === m[1] ? "" : `للختام · ${name} (${pl(m[2]!, MINUTES)})`;
      },
    ],
    // a session's count of sets in the history
    [/^([0-9]+) séries?$/, (m) => pl(m[1]!, SERIES)],
    // a day's steps, as the health panel's bars name them
    [/^([0-9]{1,3}(?: [0-9]{3})*) pas$/, (m) => pl(m[1]!, STEPS).replace(m[1]!, grouped(m[1]!))],
    // the voice shortcut's result for water, in darija
    [
      /^💧 \+([0-9]+) verres? d'eau$/,
      (m) => `💧 +${m[1]} ${Number(m[1]) >= 2 && Number(m[1]) <= 10 ? "كيسان" : "كاس"} ديال الما`,
    ],
    // its result for a food or a habit, by the name's own entry; a weigh-in
    [
      /^(🍽️|✅) (.+?)( ×[0-9]+(?:,[0-9]+)?)?$/,
      (m) => {
        const name = i18n.t(m[2]!);
        return name === m[2] ? "" : `${m[1]} ${name}${m[3] ?? ""}`;
      },
    ],
    [/^⚖️ ([0-9]+(?:,[0-9])?) kg$/, (m) => `⚖️ ${m[1]} كغ`],
  ];
};

/** The coach's voice question, when the phone has no microphone or dictation. */
export const VOICE_LINES_COACH: Pairs = [
  [
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ta question.",
    "الميكرو ولا الإملاء ما خدّامينش ف هاد الجهاز: كتب بلاصة السؤال ديالك.",
  ],
];
