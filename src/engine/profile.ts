// Vocabularies of the profile, its validation and its normalisation.
import type { Catalogue } from "../data/index";
import { clamp, readNumber, roundHalfUp } from "./util";

/**
 * Monday comes first, so index 0 is Monday, unlike Date.getDay(), where 0 is Sunday.
 */
export const DAYS = ["Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi", "Dimanche"] as const;

/**
 * The keys are the values a stored profile holds. Renaming one makes older profiles fail
 * validation and normalise to "leger".
 */
export const ACTIVITY = {
  sedentaire: { factor: 1.2, label: "Sédentaire (peu ou pas d'exercice)" },
  leger: { factor: 1.375, label: "Légèrement actif (1–3 séances/sem.)" },
  modere: { factor: 1.55, label: "Modérément actif (3–5 séances/sem.)" },
  actif: { factor: 1.725, label: "Très actif (6–7 séances/sem.)" },
  tres_actif: { factor: 1.9, label: "Extrêmement actif (travail physique + sport)" },
} as const;

/**
 * Keys are stored values here too; an unknown one normalises to "maintien".
 */
export const GOALS = {
  perte: "Perdre du poids (masse grasse)",
  prise: "Prendre du muscle",
  maintien: "Rester en forme / santé",
  endurance: "Améliorer mon endurance",
} as const;

/**
 * Validation and normalisation read only the keys; the numbers put the levels in ascending order.
 */
export const LEVELS = { debutant: 1, intermediaire: 2, avance: 3 } as const;

/**
 * femaleOnly has an effect at normalisation: those situations are dropped unless the sex is
 * "femme". The ids are plain strings in stored profiles, so unknown ones are filtered out against
 * this table.
 */
export const SITUATIONS = {
  pregnancy: { label: "Grossesse", femaleOnly: true },
  breastfeeding: { label: "Allaitement", femaleOnly: true },
  menopause: { label: "Ménopause / périménopause", femaleOnly: true },
  heavyPeriods: { label: "Règles abondantes", femaleOnly: true },
  diabetes: { label: "Diabète de type 2 / prédiabète", femaleOnly: false },
  hypertension: { label: "Hypertension artérielle", femaleOnly: false },
  kidney: { label: "Maladie rénale", femaleOnly: false },
  medication: { label: "Traitement médical régulier", femaleOnly: false },
  knee: { label: "Douleurs aux genoux", femaleOnly: false },
  back: { label: "Douleurs au dos", femaleOnly: false },
  shoulder: { label: "Douleurs aux épaules", femaleOnly: false },
  sedentaryJob: { label: "Travail de bureau / assis", femaleOnly: false },
  nightShift: { label: "Travail de nuit / horaires décalés", femaleOnly: false },
  lowSun: { label: "Peu d'exposition au soleil / peau foncée", femaleOnly: false },
  stress: { label: "Stress ou sommeil difficile", femaleOnly: false },
  thyroid: { label: "Maladie de la thyroïde", femaleOnly: false },
} as const;

export const DIETS = {
  omnivore: "Omnivore",
  vegetarien: "Végétarien",
  vegan: "Végétalien (vegan)",
} as const;

/**
 * These types are derived from the tables, so a new row extends both the type and the run-time
 * check.
 */
export type Activity = keyof typeof ACTIVITY;
export type Goal = keyof typeof GOALS;
export type Experience = keyof typeof LEVELS;
export type Situation = keyof typeof SITUATIONS;
export type Diet = keyof typeof DIETS;
export type Sex = "homme" | "femme";
/**
 * Has no table behind it: a new place must also be added to the comparisons in validateProfile and
 * normalizeProfile.
 */
export type Location = "home" | "gym";

/** The raw profile as the form stores it; any field may be missing, numbers may be texts. */
export interface Profile {
  name?: unknown;
  sex?: unknown;
  age?: unknown;
  heightCm?: unknown;
  weightKg?: unknown;
  /**
   * Optional: undefined, null and empty text all mean that no measurement was given.
   */
  waistCm?: unknown;
  activity?: unknown;
  goal?: unknown;
  experience?: unknown;
  daysPerWeek?: unknown;
  /**
   * "auto" and an empty value both normalise to null, which is distinct from a chosen 0.
   */
  cardioPerWeek?: unknown;
  location?: unknown;
  diet?: unknown;
  region?: unknown;
  fattyFish?: unknown;
  meatFreeDays?: unknown;
  proteinPowder?: unknown;
  situations?: unknown;
  trimester?: unknown;
  [extra: string]: unknown;
}

/**
 * A profile with known ids and bounded counts. Age, height and weight are read but not bounded
 * here, so their ranges hold only if validateProfile accepted the raw profile first.
 */
export interface NormalProfile {
  name: string;
  sex: Sex;
  female: boolean;
  age: number;
  heightCm: number;
  weightKg: number;
  waistCm: number | null;
  activity: Activity;
  goal: Goal;
  experience: Experience;
  daysPerWeek: number;
  /**
   * Null when no number was chosen; 0 means the user asked for none.
   */
  cardioPerWeek: number | null;
  location: Location;
  diet: Diet;
  region: string;
  fattyFish: boolean;
  meatFreeDays: number;
  proteinPowder: boolean;
  /**
   * In the order of the input, without unknown ids and without female-only ones for a man.
   */
  situations: Situation[];
  has: (id: string) => boolean;
  /**
   * 1 to 3 during a pregnancy, otherwise null.
   */
  trimester: number | null;
  minor: boolean;
  senior: boolean;
  pregnant: boolean;
}

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a table entry.
 */
const own = (table: object, key: unknown): boolean =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key);

/**
 * 0 is not empty, so a waist of 0 still goes through the range check and is refused.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === "";

/**
 * Both ends are included. A value that cannot be read as a number is out of range.
 */
function inRange(v: unknown, min: number, max: number): boolean {
  const n = readNumber(v);
  return n !== undefined && Number.isFinite(n) && n >= min && n <= max;
}

/**
 * Collects all messages instead of stopping at the first, so the form can show them together; an
 * empty list means valid. The tests fix the order of the messages.
 */
export function validateProfile(raw?: Profile | null): string[] {
  const p: Profile = raw && typeof raw === "object" ? raw : {};
  const out: string[] = [];
  if (p.sex !== "homme" && p.sex !== "femme") out.push("Indique ton sexe.");
  if (!inRange(p.age, 14, 100)) out.push("L'âge doit être compris entre 14 et 100 ans.");
  if (!inRange(p.heightCm, 120, 230)) out.push("La taille doit être comprise entre 120 et 230 cm.");
  if (!inRange(p.weightKg, 30, 300)) out.push("Le poids doit être compris entre 30 et 300 kg.");
  if (!isEmpty(p.waistCm) && !inRange(p.waistCm, 40, 250))
    out.push("Le tour de taille doit être compris entre 40 et 250 cm.");
  if (!own(ACTIVITY, p.activity)) out.push("Choisis ton niveau d'activité.");
  if (!own(GOALS, p.goal)) out.push("Choisis un objectif.");
  if (!own(LEVELS, p.experience)) out.push("Choisis ton niveau en sport.");
  const days = readNumber(p.daysPerWeek);
  // A fraction such as 4.5 is refused here although it lies within 2 to 6; normalizeProfile would
  // round it to 5.
  if (days === undefined || !Number.isInteger(days) || days < 2 || days > 6)
    out.push("Choisis entre 2 et 6 séances par semaine.");
  if (p.location !== "home" && p.location !== "gym") out.push("Indique où tu t'entraînes.");
  if (!own(DIETS, p.diet)) out.push("Choisis ton régime alimentaire.");
  return out;
}

/**
 * Does not validate: it replaces unusable choices with defaults, which would hide mistakes from
 * the user. buildReport therefore calls validateProfile first.
 */
export function normalizeProfile(D: Pick<Catalogue, "REGIONS">, raw?: Profile | null): NormalProfile {
  const p: Profile = raw && typeof raw === "object" ? raw : {};
  // Anything other than "femme" counts as "homme", so an invalid sex also removes the female-only
  // situations below.
  const sex: Sex = p.sex === "femme" ? "femme" : "homme";
  const female = sex === "femme";
  const list = Array.isArray(p.situations) ? p.situations : [];
  // The own-key check must stay first: it guarantees that the row exists before femaleOnly is read
  // from it.
  const situations = list.filter(
    (id): id is Situation => own(SITUATIONS, id) && (female || !SITUATIONS[id as Situation].femaleOnly),
  );
  // Searches the filtered list, so a dropped situation answers false even if the raw profile
  // contains it.
  const has = (id: string) => (situations as string[]).includes(id);
  const pregnant = has("pregnancy");
  const age = readNumber(p.age) as number;

  let waistCm: number | null = null;
  if (!isEmpty(p.waistCm)) {
    const w = readNumber(p.waistCm);
    waistCm = w !== undefined && Number.isFinite(w) ? w : null;
  }

  const daysRaw = readNumber(p.daysPerWeek);
  // Undefined, NaN and 0 all become 3. Rounding precedes the clamp: 4.5 gives 5, 9 gives 6 and 1
  // gives 2.
  const daysPerWeek = clamp(roundHalfUp(!daysRaw ? 3 : daysRaw), 2, 6);

  let cardioPerWeek: number | null = null;
  if (!isEmpty(p.cardioPerWeek) && p.cardioPerWeek !== "auto") {
    const c = readNumber(p.cardioPerWeek);
    // The lower limit is 0, so a chosen 0 survives, while 7 becomes 6.
    if (c !== undefined && Number.isFinite(c)) cardioPerWeek = clamp(roundHalfUp(c), 0, 6);
  }

  const dietKnown = own(DIETS, p.diet);
  const diet = (dietKnown ? p.diet : "omnivore") as Diet;
  let meatFreeDays = 0;
  // An unknown diet is treated as omnivore throughout, so its meat-free days count too: "keto"
  // with "1" gives omnivore and 1. The other two diets keep 0.
  if (!dietKnown || p.diet === "omnivore") {
    const m = readNumber(p.meatFreeDays);
    meatFreeDays = clamp(roundHalfUp(m === undefined || Number.isNaN(m) ? 0 : m), 0, 2);
  }

  let trimester: number | null = null;
  if (pregnant) {
    const t = readNumber(p.trimester);
    // A missing or zero trimester becomes 1, so a pregnancy never leaves the field null.
    trimester = clamp(roundHalfUp(!t ? 1 : t), 1, 3);
  }

  return {
    name: typeof p.name === "string" ? p.name.trim().slice(0, 40) : "",
    sex,
    female,
    age,
    heightCm: readNumber(p.heightCm) as number,
    weightKg: readNumber(p.weightKg) as number,
    waistCm,
    activity: (own(ACTIVITY, p.activity) ? p.activity : "leger") as Activity,
    goal: (own(GOALS, p.goal) ? p.goal : "maintien") as Goal,
    experience: (own(LEVELS, p.experience) ? p.experience : "debutant") as Experience,
    daysPerWeek,
    cardioPerWeek,
    location: p.location === "gym" ? "gym" : "home",
    diet,
    region: own(D.REGIONS, p.region) ? (p.region as string) : "maroc",
    fattyFish: p.diet === "vegan" ? false : Boolean(p.fattyFish),
    meatFreeDays,
    proteinPowder: Boolean(p.proteinPowder) && age >= 18 && !has("pregnancy") && !has("breastfeeding"),
    situations,
    has,
    trimester,
    minor: age < 18,
    senior: age >= 65,
    pregnant,
  };
}
