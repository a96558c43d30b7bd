// Tables and small helpers of the built-in patterns: Arabic plural forms, weekdays,
// months, count units, the coach personas, the emergency phrase, English plurals.
import type { Lang } from "./types";

/**
 * The forms of a count: for 1, for 2, for 3 to 10, for 11 to 99 (the singular in the
 * accusative), and, when it differs, the plain singular for a hundred and more and for a
 * fraction ("100 يوم", "1,5 يوم"); "{n}" is the number. One and two are said by the
 * singular and the dual, without the digit.
 */
export type PluralForms = readonly [string, string, string, string] | readonly [string, string, string, string, string];

export const JOURS: PluralForms = ["يوم واحد", "يومان", "{n} أيام", "{n} يوماً", "{n} يوم"];
export const SEANCES: PluralForms = ["حصة واحدة", "حصتان", "{n} حصص", "{n} حصة"];
export const SERIES: PluralForms = ["مجموعة واحدة", "مجموعتان", "{n} مجموعات", "{n} مجموعة"];
export const GESTES: PluralForms = ["عادة واحدة", "عادتان", "{n} عادات", "{n} عادة"];
/** Further habits: the adjective agrees with its noun, dual with the dual. */
export const AUTRES_GESTES: PluralForms = ["عادة أخرى", "عادتان أخريان", "{n} عادات أخرى", "{n} عادة أخرى"];
export const POINTS: PluralForms = ["نقطة واحدة", "نقطتان", "{n} نقاط", "{n} نقطة"];
/** Days in a row, for the streak reminder title. */
export const STREAK: PluralForms = [
  "يوم واحد",
  "يومان متتاليان",
  "{n} أيام متتالية",
  "{n} يوماً متتالياً",
  "{n} يوم متتالٍ",
];
export const MINUTES: PluralForms = ["دقيقة واحدة", "دقيقتان", "{n} دقائق", "{n} دقيقة"];
export const SECONDES: PluralForms = ["ثانية واحدة", "ثانيتان", "{n} ثوانٍ", "{n} ثانية"];
export const TOURS: PluralForms = ["جولة واحدة", "جولتان", "{n} جولات", "{n} جولة"];
export const EXERCICES: PluralForms = ["تمرين واحد", "تمرينان", "{n} تمارين", "{n} تمريناً", "{n} تمرين"];
export const SPRINTS: PluralForms = [
  "انطلاقة سريعة واحدة",
  "انطلاقتان سريعتان",
  "{n} انطلاقات سريعة",
  "{n} انطلاقة سريعة",
];
export const REPETITIONS: PluralForms = ["تكرار واحد", "تكراران", "{n} تكرارات", "{n} تكراراً", "{n} تكرار"];
export const VERRES: PluralForms = ["كوب واحد", "كوبان", "{n} أكواب", "{n} كوباً", "{n} كوب"];

/** A table's own entry for a key (never an inherited member), or undefined. */
export function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The value of a count as captured: spaces between groups left out, a decimal comma read as a point. */
const numberOf = (n: number | string): number => {
  const s = String(n).replace(/\s+/g, "");
  if (s === "" || (s.match(/,/g) ?? []).length > 1) return NaN;
  return Number(s.replace(",", "."));
};

/** Which of the forms a count takes (0 goes with 11 to 99, as an unreadable count does). */
function formIndex(v: number): number {
  if (!Number.isFinite(v) || v < 0) return 3;
  if (!Number.isInteger(v)) return 4;
  if (v === 1) return 0;
  if (v === 2) return 1;
  const r = v % 100;
  if (r >= 3 && r <= 10) return 2;
  if (v < 100 || r >= 11) return 3;
  // a hundred, a thousand... and 101, 102: the plain singular
  return 4;
}

/** The Arabic form of a count: no digit for one and two, plural for 3 to 10, else the singular. */
export function pl(n: number | string, forms: PluralForms): string {
  const i = formIndex(numberOf(n));
  const form = forms[i] ?? forms[3];
  return form.replace("{n}", () => String(n));
}

/** The word of a count without its number, for "<n> / <total> <word>": agrees with the total. */
export function plWord(n: number | string, forms: PluralForms): string {
  const i = formIndex(numberOf(n));
  const form = i < 2 ? (forms[4] ?? forms[3]) : (forms[i] ?? forms[3]);
  return form.replace("{n} ", "");
}

/** The dual of a form in the accusative and the genitive (after a verb or a preposition). */
const obliqueDual = (form: string): string => form.replace(/ان(?= |$)/g, "ين");

/** The forms of a count after a verb or a preposition: the dual in "-ين" ("بيضتين"). */
export const oblique = (forms: PluralForms): PluralForms => {
  const f = [...forms];
  f[1] = obliqueDual(f[1]);
  return f as unknown as PluralForms;
};

/**
 * A translated piece put after a verb (the thing to add): a feminine dual that opens it or
 * one of its items ("بيضتان أو علبة تونة") takes the accusative ("بيضتين").
 */
export const accusative = (s: string): string =>
  s.replace(/(^|، |أو | و)((?!ال)[\u0621-\u064A]{3,}ت)ان(?=[ ،.]|$)/g, "$1$2ين");

/** Full French weekday (lower case) to the Arabic weekday. */
export const DAYS: Readonly<Record<string, string>> = {
  lundi: "الإثنين",
  mardi: "الثلاثاء",
  mercredi: "الأربعاء",
  jeudi: "الخميس",
  vendredi: "الجمعة",
  samedi: "السبت",
  dimanche: "الأحد",
};

/** French weekday abbreviation (lower case) to the full Arabic weekday. */
export const DAYS3: Readonly<Record<string, string>> = {
  lun: DAYS.lundi,
  mar: DAYS.mardi,
  mer: DAYS.mercredi,
  jeu: DAYS.jeudi,
  ven: DAYS.vendredi,
  sam: DAYS.samedi,
  dim: DAYS.dimanche,
};

/** French month (lower case) to the month name used in Morocco. */
export const MONTHS: Readonly<Record<string, string>> = {
  janvier: "يناير",
  février: "فبراير",
  mars: "مارس",
  avril: "أبريل",
  mai: "ماي",
  juin: "يونيو",
  juillet: "يوليوز",
  août: "غشت",
  septembre: "شتنبر",
  octobre: "أكتوبر",
  novembre: "نونبر",
  décembre: "دجنبر",
};

/** French month abbreviation (lower case) to the full Arabic month. */
export const MONTHS3: Readonly<Record<string, string>> = {
  janv: MONTHS.janvier,
  févr: MONTHS.février,
  mars: MONTHS.mars,
  avr: MONTHS.avril,
  mai: MONTHS.mai,
  juin: MONTHS.juin,
  juil: MONTHS.juillet,
  août: MONTHS.août,
  sept: MONTHS.septembre,
  oct: MONTHS.octobre,
  nov: MONTHS.novembre,
  déc: MONTHS.décembre,
};

/** Count units: the forms of each unit's count. */
export const UNIT_FORMS: Readonly<Record<string, PluralForms>> = {
  œuf: ["بيضة واحدة", "بيضتان", "{n} بيضات", "{n} بيضة"],
  datte: ["تمرة واحدة", "تمرتان", "{n} تمرات", "{n} تمرة"],
  pot: ["علبة واحدة", "علبتان", "{n} علب", "{n} علبة"],
  fruit: ["فاكهة واحدة", "فاكهتان", "{n} فواكه", "{n} فاكهة"],
  banane: ["موزة واحدة", "موزتان", "{n} موزات", "{n} موزة"],
  verre: ["كأس واحدة", "كأسان", "{n} كؤوس", "{n} كأساً", "{n} كأس"],
  tranche: ["شريحة واحدة", "شريحتان", "{n} شرائح", "{n} شريحة"],
  bol: ["زلافة واحدة", "زلافتان", "{n} زلافات", "{n} زلافة"],
  portion: ["حصة واحدة", "حصتان", "{n} حصص", "{n} حصة"],
  pièce: ["حبة واحدة", "حبتان", "{n} حبات", "{n} حبة"],
  orange: ["برتقالة واحدة", "برتقالتان", "{n} برتقالات", "{n} برتقالة"],
  boîte: ["علبة واحدة", "علبتان", "{n} علب", "{n} علبة"],
};

/** The unit key of a captured unit word: the word without its final "s". */
export const unitKey = (w: string): string => w.replace(/s$/, "");

/** "<decimal> <unit>" in Arabic: the unit's count, the number as captured (decimal comma kept). */
export function arabicUnits(num: string, word: string): string {
  return pl(num, UNIT_FORMS[unitKey(word)]);
}

export interface Persona {
  name: string;
  short: string;
  feminine: boolean;
}

/** The coach personas, keyed by the name French texts write. */
export const COACH: Readonly<Record<string, Persona>> = {
  Ilyra: { name: "المدربة إيليرا", short: "إيليرا", feminine: true },
  Doriak: { name: "المدرب دورياك", short: "دورياك", feminine: false },
};

export const coach = (p: string): Persona => COACH[p] ?? COACH.Doriak;

/** The feminine or masculine word for a persona. */
export const agree = (p: string, feminine: string, masculine: string): string =>
  coach(p).feminine ? feminine : masculine;

/** The emergency phrase of a safety sentence, in Arabic for "ar", in English otherwise. */
export function sosTr(x: string, lang: Lang): string {
  const ar = lang === "ar";
  if (x.startsWith("le 141 (SAMU) ou le 15")) {
    return ar ? "141 (الإسعاف) أو 15 (الوقاية المدنية)" : "141 (SAMU) or 15 (Civil Protection)";
  }
  let m = /^le ([0-9]+) \(ambulance\)$/.exec(x);
  if (m) return ar ? `${m[1]} (الإسعاف)` : `${m[1]} (ambulance)`;
  m = /^le ([0-9]+)$/.exec(x);
  if (m) return m[1];
  if (x.startsWith("le numéro d'urgence de ton pays (997")) {
    return ar
      ? "رقم الطوارئ في بلدك (997 في السعودية، 998 في الإمارات، 112 في الكويت، 999 في قطر والبحرين، 9999 في عُمان)"
      : "your country's emergency number (997 in Saudi Arabia, 998 in the UAE, 112 in Kuwait, 999 in Qatar and Bahrain, 9999 in Oman)";
  }
  if (x.startsWith("le numéro d'urgence de ton pays (112")) {
    return ar ? "رقم الطوارئ في بلدك (112 في أوروبا)" : "your country's emergency number (112 in Europe)";
  }
  return x;
}

// English tables.

export const EN_DAYS: Readonly<Record<string, string>> = {
  lundi: "Monday",
  mardi: "Tuesday",
  mercredi: "Wednesday",
  jeudi: "Thursday",
  vendredi: "Friday",
  samedi: "Saturday",
  dimanche: "Sunday",
};

export const EN_DAYS3: Readonly<Record<string, string>> = {
  lun: "Mon",
  mar: "Tue",
  mer: "Wed",
  jeu: "Thu",
  ven: "Fri",
  sam: "Sat",
  dim: "Sun",
};

export const EN_MONTHS: Readonly<Record<string, string>> = {
  janvier: "January",
  février: "February",
  mars: "March",
  avril: "April",
  mai: "May",
  juin: "June",
  juillet: "July",
  août: "August",
  septembre: "September",
  octobre: "October",
  novembre: "November",
  décembre: "December",
};

export const EN_MONTHS3: Readonly<Record<string, string>> = {
  janv: "Jan",
  févr: "Feb",
  mars: "Mar",
  avr: "Apr",
  mai: "May",
  juin: "Jun",
  juil: "Jul",
  août: "Aug",
  sept: "Sep",
  oct: "Oct",
  nov: "Nov",
  déc: "Dec",
};

/** Count units in English: singular and plural. */
export const EN_UNITS: Readonly<Record<string, readonly [string, string]>> = {
  œuf: ["egg", "eggs"],
  datte: ["date", "dates"],
  pot: ["pot", "pots"],
  fruit: ["fruit", "fruits"],
  banane: ["banana", "bananas"],
  verre: ["glass", "glasses"],
  tranche: ["slice", "slices"],
  bol: ["bowl", "bowls"],
  portion: ["portion", "portions"],
  pièce: ["piece", "pieces"],
  orange: ["orange", "oranges"],
  boîte: ["can", "cans"],
};

/** The number as given, a space, then the word for one when it is exactly 1, else the other. */
export function s1(n: number | string, one: string, many: string): string {
  return `${n} ${numberOf(n) === 1 ? one : many}`;
}

/** The English weekday of a French weekday name, or the word unchanged. */
export function day(d: string): string {
  return own(EN_DAYS, d.toLowerCase()) ?? d;
}

/** The first comma of a number as a full stop (the English decimal point). */
export const point = (s: string): string => s.replace(",", ".");
