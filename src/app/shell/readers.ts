// Readers of stored and restored records that keep what is sound and drop the rest: the
// settings record field by field (each field checked as the screen that writes it
// writes it), the workout history entry by entry and the running workout exercise by
// exercise and set by set; and the pieces every record's reader is made of (lists and
// maps read entry by entry, ticks, finite numbers). Each keeps the fields the app writes
// and leaves out the others. Pure: no storage, no page.
import { isDayKey } from "../../engine/util";
import type { CurrentWorkout, WorkoutLog } from "../../engine/workouts";
import { isObject, isText, listOf, mapOf, type Check } from "./guards";

/** The languages the tutorial videos come in (the settings keep the one chosen). */
export type TutoLang = "fr" | "ar" | "en";
export const TUTO_LANGS: readonly TutoLang[] = ["fr", "ar", "en"];
export const isTutoLang = (lang: unknown): lang is TutoLang => TUTO_LANGS.includes(lang as TutoLang);

/** The coach personas: id to name. */
export const COACHS: Readonly<Record<string, string>> = Object.freeze({ ilyra: "Ilyra", doriak: "Doriak" });

const bool: Check = (v) => typeof v === "boolean";
const num: Check = (v) => typeof v === "number" && Number.isFinite(v);
const oneOf =
  (...values: readonly unknown[]): Check =>
  (v) =>
    values.includes(v);

/** A persona id of the app: the coach's pictures, loops and clips are found by it. */
export const isCoachId = (v: unknown): v is string => isText(v) && Object.prototype.hasOwnProperty.call(COACHS, v);

/** Said of a typed booking address longer than the panel takes. */
export const BOOKING_BASE_LONG = "Adresse trop longue : le serveur de réservation tient en 200 caractères au plus.";

/**
 * The booking server's base address as typed: empty clears it; otherwise only a secure
 * address (https), or a local test server, is accepted.
 */
export function checkBookingBase(typed: string): { ok: true; base: string } | { ok: false; message: string } {
  const base = typed.trim();
  if (base === "") return { ok: true, base };
  if (base.length > BOOKING_BASE_MAX) return { ok: false, message: BOOKING_BASE_LONG };
  let url: URL | null = null;
  try {
    url = new URL(base);
  } catch {
    url = null;
  }
  const local = url?.protocol === "http:" && (url.hostname === "localhost" || url.hostname === "127.0.0.1");
  if (!url || (url.protocol !== "https:" && !local) || url.username || url.password)
    return {
      ok: false,
      message: "Adresse refusée : le serveur de réservation doit être une adresse sécurisée qui commence par https://.",
    };
  return { ok: true, base };
}

/**
 * The longest text each marathon kit field holds: a time written out in full ("3 h 45 min
 * 00 s"), a distance id, a weight or an amount. The kit cuts longer texts where it reads
 * and stores them; a stored or restored record holding longer ones was not written by it.
 */
export const MARATHON_FIELD_MAX: Readonly<Record<string, number>> = Object.freeze({
  dist: 12,
  goal: 20,
  from: 12,
  fromTime: 20,
  weight: 8,
  before: 8,
  after: 8,
  drank: 8,
  minutes: 8,
});
/** The longest text of a kit field not listed above, and of a field of a tracked run. */
export const MARATHON_TEXT_MAX = 20;
/** The tracked runs the kit keeps. */
export const MARATHON_RUNS_MAX = 20;
/** The most fields a kit record or a tracked run holds (the kit writes fewer). */
const KIT_FIELDS_MAX = 12;

/** A kit record as the kit writes it: a few fields, each a number or a short text. */
const kitRecord: Check = (v) =>
  isObject(v) &&
  Object.keys(v).length <= KIT_FIELDS_MAX &&
  Object.entries(v).every(
    ([k, x]) => num(x) || (isText(x) && x.length <= (MARATHON_FIELD_MAX[k] ?? MARATHON_TEXT_MAX)),
  );
const kitRuns: Check = (v) => Array.isArray(v) && v.length <= MARATHON_RUNS_MAX && v.every(kitRecord);

/** The longest booking server address the settings panel takes. */
export const BOOKING_BASE_MAX = 200;

/** A stored booking address: one the settings panel would have saved (trimmed, accepted). */
const bookingBase: Check = (v) => isText(v) && v === v.trim() && checkBookingBase(v).ok;

interface FieldRule {
  check: Check;
  /** How the field is named to the user when a restore leaves it out. */
  name: string;
}

const rule = (check: Check, name: string): FieldRule => ({ check, name });
const AUTO_BACKUP = "l'état de la sauvegarde automatique";
const INTRO = "la vidéo de présentation";

/** The settings fields the app writes, each with the shape its writer gives it. */
const SETTINGS_RULES: Readonly<Record<string, FieldRule>> = Object.freeze({
  remember: rule(bool, "la mémoire du téléphone"),
  consent: rule(bool, "l'accord sur la confidentialité"),
  lang: rule(oneOf("fr", "ar", "en"), "la langue"),
  theme: rule(oneOf("light", "dark"), "le thème"),
  videos: rule(bool, "les vidéos des exercices"),
  lock: rule(bool, "le verrouillage"),
  partnerDemo: rule(bool, "le mode démo partenaires"),
  coach: rule(isCoachId, "le choix du coach"),
  coachVoice: rule(bool, "la voix du coach"),
  coachVoices: rule(mapOf(isText), "les voix des coachs"),
  voiceRate: rule(num, "le débit de la voix"),
  reminders: rule(isObject, "les rappels"),
  prayer: rule(isObject, "les rappels de prière"),
  programStart: rule(isDayKey, "le début du programme"),
  seasonCycle: rule(isText, "le défi de saison"),
  customProgram: rule(bool, "le choix du programme perso"),
  cardioPick: rule(mapOf(isText), "les choix de cardio"),
  cardioFree: rule(isObject, "le cardio libre"),
  guidedLevel: rule(mapOf(oneOf(1, 2, 3)), "les niveaux des séances guidées"),
  guidedVoice: rule(bool, "la voix des séances guidées"),
  guidedMusic: rule(bool, "la musique des séances guidées"),
  steps: rule(bool, "la lecture des données santé"),
  stepGoal: rule(num, "l'objectif de pas"),
  healthWrite: rule(bool, "l'envoi des séances aux données santé"),
  healthQ: rule(mapOf(bool), "les réponses au questionnaire santé"),
  healthDone: rule(isDayKey, "la date du questionnaire santé"),
  quartier: rule(isText, "le quartier"),
  club: rule(isText, "le club"),
  clubPrevLocation: rule(isText, "le lieu d'entraînement d'avant le club"),
  gymBrand: rule(isText, "l'enseigne de salle"),
  company: rule(isText, "l'entreprise"),
  companyTeam: rule(isText, "l'équipe"),
  companyRole: rule(oneOf("captain", "hr"), "le rôle dans l'entreprise"),
  companyPid: rule(isText, "l'identifiant de participant"),
  marathon: rule(kitRecord, "les réglages du kit marathon"),
  marathonSweat: rule(kitRecord, "le test de sudation"),
  marathonRuns: rule(kitRuns, "les sorties de course"),
  resApiBase: rule(bookingBase, "l'adresse du serveur de réservation"),
  resRequests: rule(listOf(isObject), "les demandes de réservation"),
  notifCardHidden: rule(bool, "la carte des rappels"),
  tipVersion: rule(isText, "le conseil de sauvegarde"),
  apkSkip: rule((v) => num(v) || isText(v), "la mise à jour ignorée"),
  autoBackupAt: rule((v) => v === null || isText(v), AUTO_BACKUP),
  autoBackupFail: rule(bool, AUTO_BACKUP),
  autoBackupPlain: rule(bool, AUTO_BACKUP),
  introSeen: rule(num, INTRO),
  introSkips: rule(num, INTRO),
  introSkipsV: rule(num, INTRO),
  tutoLang: rule(isTutoLang, "la langue des tutoriels"),
  firstDay: rule(isDayKey, "le premier jour d'utilisation"),
  weightSkip: rule(listOf(isText), "les pesées ignorées"),
});

/** The user's name of a settings field left out ("" for a field the app does not know). */
export function settingsFieldName(field: string): string {
  return Object.prototype.hasOwnProperty.call(SETTINGS_RULES, field) ? SETTINGS_RULES[field].name : "";
}

/**
 * A settings record read field by field: the fields that fit their writer's shape (and
 * those no screen checks) are kept, the others dropped and listed. Null when the record
 * is not an object at all.
 */
export function readSettings(v: unknown): { kept: Record<string, unknown>; dropped: string[] } | null {
  if (!isObject(v)) return null;
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const field of Object.keys(v)) {
    if (field === "__proto__") continue;
    const r = Object.prototype.hasOwnProperty.call(SETTINGS_RULES, field) ? SETTINGS_RULES[field] : null;
    let fits = true;
    try {
      fits = !r || r.check(v[field]);
    } catch {
      fits = false;
    }
    if (fits) kept[field] = v[field];
    else dropped.push(field);
  }
  return { kept, dropped };
}

/** An exercise of a session whose sets can be read: an object with a list of set objects (or none). */
const soundExercise = (ex: unknown): boolean =>
  isObject(ex) && (ex.sets === undefined || (Array.isArray(ex.sets) && ex.sets.every(isObject)));

/** A history entry the history page can draw: an object whose exercises, if any, are sound. */
export function soundLogEntry(e: unknown): e is WorkoutLog {
  return isObject(e) && (e.exercises === undefined || (Array.isArray(e.exercises) && e.exercises.every(soundExercise)));
}

/** The workout history with its malformed entries dropped; null when it is not a list. */
export function readWorkouts(v: unknown): { kept: WorkoutLog[]; dropped: number } | null {
  if (!Array.isArray(v)) return null;
  const kept = v.filter(soundLogEntry);
  return { kept, dropped: v.length - kept.length };
}

/**
 * The running workout with the exercises and sets the logger cannot draw dropped: an
 * exercise that is not an object or has no list of sets, a set that is not an object.
 * Null when it is not a workout at all (not an object, or no list of exercises).
 */
export function readCurrentWorkout(v: unknown): { kept: CurrentWorkout; dropped: boolean } | null {
  if (!isObject(v) || !Array.isArray(v.exercises)) return null;
  let dropped = false;
  const exercises: Record<string, unknown>[] = [];
  for (const ex of v.exercises) {
    if (!isObject(ex) || !Array.isArray(ex.sets)) {
      dropped = true;
      continue;
    }
    const sets = ex.sets.filter(isObject);
    if (sets.length !== ex.sets.length) dropped = true;
    exercises.push(sets.length === ex.sets.length ? ex : { ...ex, sets });
  }
  // The fields of the workout and of its exercises are read with their defaults where they are used.
  return { kept: (dropped ? { ...v, exercises } : v) as unknown as CurrentWorkout, dropped };
}

/** What a reader keeps of a record, and how many of its entries it left out. */
export interface Reading<T> {
  kept: T;
  dropped: number;
}

/** A finite number. */
export const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * True when `v` is a plain record (made by JSON or written out in code) with no other own
 * field than `fields`: a reader can then keep it as it is once its fields are checked.
 */
export function onlyFields(v: Record<string, unknown>, fields: readonly string[]): boolean {
  if (Object.getPrototypeOf(v) !== Object.prototype) return false;
  for (const k in v) if (!fields.includes(k)) return false;
  return true;
}

/**
 * A list read entry by entry (`read` gives null for an entry it leaves out); null when it
 * is not a list. A list whose every entry `read` keeps as it is, is kept as it is.
 */
export function readEach<T>(v: unknown, read: (e: unknown) => T | null): Reading<T[]> | null {
  if (!Array.isArray(v)) return null;
  // a copy is started at the first entry that is not kept as it is
  let kept: T[] | null = Object.getPrototypeOf(v) === Array.prototype ? null : [];
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    const one = read(e);
    if (kept === null && one !== null && one === e) continue;
    if (kept === null) kept = (v as T[]).slice(0, i);
    if (one !== null) kept.push(one);
  }
  const list = kept ?? (v as T[]);
  return { kept: list, dropped: v.length - list.length };
}

/**
 * A map read value by value (`read` gives null for a value it leaves out); null when it
 * is not a map. A plain map whose every value `read` keeps as it is, is kept as it is.
 */
export function readMap<T>(v: unknown, read: (e: unknown) => T | null): Reading<Record<string, T>> | null {
  if (!isObject(v)) return null;
  const keys = Object.keys(v);
  // a copy is started at the first value that is not kept as it is
  let kept: Record<string, T> | null = Object.getPrototypeOf(v) === Object.prototype ? null : {};
  let dropped = 0;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const e = v[k];
    const one = k === "__proto__" ? null : read(e);
    if (kept === null && one !== null && one === e) continue;
    if (kept === null) {
      kept = {};
      for (let j = 0; j < i; j++) kept[keys[j]] = v[keys[j]] as T;
    }
    if (one === null) dropped++;
    else kept[k] = one;
  }
  return { kept: kept ?? (v as Record<string, T>), dropped };
}

/** True when `ticks` keeps `v` as it is: a plain map of true-or-false values only. */
export function onlyTicks(v: unknown): v is Record<string, boolean> {
  if (!isObject(v) || Object.getPrototypeOf(v) !== Object.prototype) return false;
  for (const k in v) if (typeof v[k] !== "boolean" || k === "__proto__") return false;
  return true;
}

/** The true-or-false values of a map (ticks of a day or of a shopping list); the others are left out. */
export function ticks(v: unknown): Record<string, boolean> {
  const kept: Record<string, boolean> = {};
  if (isObject(v)) for (const [k, x] of Object.entries(v)) if (typeof x === "boolean" && k !== "__proto__") kept[k] = x;
  return kept;
}
