// Tables and small helpers of the built-in patterns: Arabic plural forms, weekdays,
// months, count units, the coach personas, the emergency phrase, English plurals.
import type { Lang } from "./types";

/** Four forms: for 1, for 2, for 3 to 10, for any other number; "{n}" is the number. */
export type PluralForms = readonly [string, string, string, string];

export const JOURS: PluralForms = ["يوم واحد", "يومان", "{n} أيام", "{n} يوماً"];
export const SEANCES: PluralForms = ["حصة واحدة", "حصتان", "{n} حصص", "{n} حصة"];
export const SERIES: PluralForms = ["مجموعة واحدة", "مجموعتان", "{n} مجموعات", "{n} مجموعة"];
export const GESTES: PluralForms = ["عادة واحدة", "عادتان", "{n} عادات", "{n} عادة"];
export const POINTS: PluralForms = ["نقطة واحدة", "نقطتان", "{n} نقاط", "{n} نقطة"];
/** Days in a row, for the streak reminder title. */
export const STREAK: PluralForms = ["يوم واحد", "يومان متتاليان", "{n} أيام متتالية", "{n} يوماً متتالياً"];

/** A table's own entry for a key (never an inherited member), or undefined. */
export function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const numberOf = (n: number | string): number => {
  const s = String(n).replace(/\s+/g, "");
  return s === "" ? NaN : Number(s);
};

/** The Arabic form of a count: no digit for one and two, plural for 3 to 10, else the singular. */
export function pl(n: number | string, forms: PluralForms): string {
  const v = numberOf(n);
  const form = v === 1 ? forms[0] : v === 2 ? forms[1] : Number.isInteger(v) && v >= 3 && v <= 10 ? forms[2] : forms[3];
  return form.replace("{n}", () => String(n));
}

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

/** Count units: the plural word (0 to 10) and the singular one (11 and more, fractions). */
export const UNITS: Readonly<Record<string, string>> = {
  œuf: "بيضات",
  datte: "تمرات",
  pot: "علب",
  fruit: "فواكه",
  banane: "موزات",
  verre: "كؤوس",
  tranche: "شرائح",
  bol: "زلافات",
  portion: "حصص",
  pièce: "حبات",
  orange: "برتقالات",
  boîte: "علب",
};
export const UNIT1: Readonly<Record<string, string>> = {
  œuf: "بيضة",
  datte: "تمرة",
  pot: "علبة",
  fruit: "فاكهة",
  banane: "موزة",
  verre: "كأساً",
  tranche: "شريحة",
  bol: "زلافة",
  portion: "حصة",
  pièce: "حبة",
  orange: "برتقالة",
  boîte: "علبة",
};

/** The unit key of a captured unit word: the word without its final "s". */
export const unitKey = (w: string): string => w.replace(/s$/, "");

/** The value of a captured count: its first comma read as a decimal point. */
export function decimalValue(s: string): number {
  if ((s.match(/,/g) ?? []).length > 1) return NaN;
  return s === "" ? NaN : Number(s.replace(",", "."));
}

/** "<decimal> <unit>" in Arabic: plural word from 0 to 10, singular otherwise. */
export function arabicUnits(num: string, word: string): string {
  const key = unitKey(word);
  const v = decimalValue(num);
  const plural = Number.isInteger(v) && v >= 0 && v <= 10;
  return `${num} ${plural ? UNITS[key] : UNIT1[key]}`;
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
