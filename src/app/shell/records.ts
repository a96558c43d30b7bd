// The settings record, the interface state and the tables that go with them. The
// shell owns `settings` and `state` for the page's life; they are changed in place,
// never replaced, so every holder of them sees each change.
import type { Profile } from "../../engine/profile";

/** The personal records: storage key of each, in the order used wherever they are listed. */
export const STORE = Object.freeze({
  profile: "sanora.profile",
  habits: "sanora.habits",
  weights: "sanora.weights",
  challenges: "sanora.challenges",
  shopping: "sanora.shopping",
  games: "sanora.games",
  workouts: "sanora.workouts",
  current: "sanora.workout",
  journal: "sanora.journal",
  clubCard: "sanora.clubcard",
  team: "sanora.team",
  hr: "sanora.hr",
  custom: "sanora.customProgram",
  myFoods: "sanora.myFoods",
} as const);

export type StoreKey = (typeof STORE)[keyof typeof STORE];

export const SETTINGS_KEY = "sanora.settings";

/** The built-in example profile, shown while no valid profile is stored. */
export const EXAMPLE: Readonly<Profile> = Object.freeze({
  name: "",
  sex: "femme",
  age: 34,
  heightCm: 165,
  weightKg: 70,
  waistCm: 84,
  activity: "leger",
  goal: "perte",
  experience: "debutant",
  daysPerWeek: 3,
  location: "home",
  diet: "omnivore",
  fattyFish: false,
  situations: Object.freeze(["sedentaryJob", "back"]),
});

/** A fresh copy of the example profile. */
export function exampleProfile(): Profile {
  return { ...EXAMPLE, situations: [...(EXAMPLE.situations as string[])] };
}

/** Supplement statuses: label and style class. */
export const STATUS = Object.freeze({
  optionnel: { label: "Optionnel", cls: "" },
  blocked: { label: "Déconseillé pour toi", cls: "alert" },
  recommande: { label: "Recommandé", cls: "ok" },
  medical: { label: "Sur avis médical", cls: "alert" },
  envisager: { label: "À envisager", cls: "saffron" },
} as const);

/** Feature switches of the build. */
export const FEATURES = Object.freeze({ clubs: false, games: false, marathon: false });

export type Lang = "fr" | "ar" | "en";

/**
 * The settings record under "sanora.settings". Only `remember` and `consent` have a
 * stored default; every other field is absent until written and read with its default
 * at the point of use. Screens add their own fields.
 */
export interface Settings {
  remember: boolean;
  consent: boolean;
  lang?: Lang | string;
  theme?: string;
  videos?: boolean;
  lock?: boolean;
  securityDone?: unknown;
  partnerDemo?: boolean;
  coach?: string;
  programStart?: string;
  seasonCycle?: string;
  club?: string;
  company?: string;
  companyPid?: string;
  steps?: boolean;
  tipVersion?: string;
  introSeen?: unknown;
  firstDay?: string;
  reminders?: Record<string, unknown>;
  prayer?: Record<string, unknown>;
  [field: string]: unknown;
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export interface ChallengeState {
  active: unknown[];
  completed: unknown[];
  ended?: unknown[];
  [field: string]: unknown;
}

export interface GamesState {
  quiz: Record<string, unknown>;
  wheel: Record<string, unknown>;
  ramadanStart: string | null;
  [field: string]: unknown;
}

/** The interface state; fields that appear later are added by the parts that own them. */
export interface AppState {
  profile: Profile;
  isExample: boolean;
  tab: string;
  navLast: Record<string, string>;
  trainingDay: number;
  mealDay: number;
  mealWeek: number;
  habits: Record<string, unknown>;
  weights: unknown[];
  challenges: ChallengeState;
  shopping: Record<string, unknown>;
  journal: Record<string, unknown>;
  myFoods: unknown[];
  dish: unknown;
  dishError: string;
  scan: unknown;
  meal: unknown;
  dishPick: string;
  journalDay: string;
  journalCat: string;
  nutriView: string;
  steps: { loading?: boolean; msg?: string; at?: number; [k: string]: unknown } | null;
  games: GamesState;
  spinning: boolean;
  shoppingOpen: boolean;
  flash: string;
  errors: string[];
  confirmErase: boolean;
  draft: unknown;
  chat: unknown[];
  coachLast: unknown;
  workouts: unknown[];
  custom: unknown;
  workout: unknown;
  trainView: string;
  libMuscle: string;
  rest: unknown;
  lastSummary: unknown;
  demo: { name?: string; [k: string]: unknown } | null;
  backupMsg: { ok: boolean; text: string } | null;
  codeForm: boolean;
  pendingImport: unknown;
  confirmCancel: boolean;
  cyclePreview: unknown;
  confirmCycle: boolean;
  reminderMsg: string;
  backTab?: string;
  setOpen?: Record<string, boolean>;
  fuelOpen?: boolean;
  resLogin?: { step: string; first?: string; phone?: string; otp?: string; consent?: boolean };
  [field: string]: unknown;
}

export const settings = { remember: true, consent: false } as Settings;
export const state = {} as AppState;
