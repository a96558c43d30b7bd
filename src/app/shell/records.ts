// The settings record, the interface state and the tables that go with them. The
// shell owns `settings` and `state` for the page's life; they are changed in place,
// never replaced, so every holder of them sees each change. The shell declares the
// stored records and what every screen reads; a screen adds its own fields of the state
// (and of the settings it types) where it declares their types, by augmenting
// `AppState` or `Settings` of this module.
import type { CoachTopic } from "../../coach/types";
import type { Profile } from "../../engine/profile";
import type { CurrentWorkout, WorkoutLog } from "../../engine/workouts";
import type { ReservationRequest } from "../../reserver";

export type { CurrentWorkout, WorkoutLog };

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
 * at the point of use. Each field has the shape its writer gives it: the record is read
 * field by field at start and at a restore (src/app/shell/readers.ts), and a field of
 * another shape is left out.
 */
export interface Settings {
  remember: boolean;
  consent: boolean;
  lang?: Lang;
  theme?: "light" | "dark";
  videos?: boolean;
  lock?: boolean;
  /** The first-run security screen was passed (any truthy value). */
  securityDone?: unknown;
  partnerDemo?: boolean;
  coach?: string;
  coachVoice?: boolean;
  /** Coach persona id to the chosen voice. */
  coachVoices?: Record<string, string>;
  voiceRate?: number;
  reminders?: Record<string, unknown>;
  prayer?: Record<string, unknown>;
  programStart?: string;
  seasonCycle?: string;
  customProgram?: boolean;
  /** Weekday index to the chosen cardio machine. */
  cardioPick?: Record<string, string>;
  cardioFree?: Record<string, unknown>;
  guidedLevel?: Record<string, number>;
  guidedVoice?: boolean;
  guidedMusic?: boolean;
  steps?: boolean;
  stepGoal?: number;
  healthWrite?: boolean;
  healthQ?: Record<string, boolean>;
  healthDone?: string;
  quartier?: string;
  club?: string;
  clubPrevLocation?: string;
  gymBrand?: string;
  company?: string;
  companyTeam?: string;
  companyRole?: "captain" | "hr";
  companyPid?: string;
  marathon?: Record<string, unknown>;
  marathonSweat?: Record<string, unknown>;
  resApiBase?: string;
  resRequests?: ReservationRequest[];
  notifCardHidden?: boolean;
  tipVersion?: string;
  apkSkip?: number | string;
  autoBackupAt?: string | null;
  autoBackupFail?: boolean;
  autoBackupPlain?: boolean;
  introSeen?: number;
  introSkips?: number;
  introSkipsV?: number;
  tutoLang?: Lang;
  firstDay?: string;
  weightSkip?: string[];
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/**
 * The value of each personal record, by its name in `STORE`: the shell's own here (what
 * every screen reads), each feature's declared where its reader is, by augmenting this
 * interface (`declare module` of this file); the state holds them in the slots below.
 */
export interface StoredRecords {
  profile: Profile;
  workouts: WorkoutLog[];
  current: CurrentWorkout | null;
}

/**
 * The interface state: the stored records loaded at start, view choices, drafts,
 * confirmation flags and what is never stored; here, the fields the shell starts at
 * start-up or reads. The fields after `reminderMsg` appear when the screen that owns
 * them first writes them. A screen declares the fields of a type of its own, and those
 * only it reads and writes, beside that screen (`declare module` of this file).
 */
export interface AppState {
  profile: Profile;
  isExample: boolean;
  tab: string;
  navLast: Record<string, string>;
  trainingDay: number;
  mealDay: number;
  mealWeek: number;
  habits: StoredRecords["habits"];
  weights: StoredRecords["weights"];
  challenges: StoredRecords["challenges"];
  shopping: StoredRecords["shopping"];
  journal: StoredRecords["journal"];
  myFoods: StoredRecords["myFoods"];
  dishError: string;
  dishPick: string;
  journalDay: string;
  journalCat: string;
  nutriView: string;
  steps: { loading?: boolean; msg?: string; at?: number; [k: string]: unknown } | null;
  games: StoredRecords["games"];
  spinning: boolean;
  shoppingOpen: boolean;
  flash: string;
  errors: string[];
  confirmErase: boolean;
  /** The profile form's values while they do not validate. */
  draft: Profile | null;
  coachLast: CoachTopic | null;
  workouts: WorkoutLog[];
  custom: StoredRecords["custom"];
  workout: CurrentWorkout | null;
  trainView: string;
  libMuscle: string;
  rest: { until: number } | null;
  backupMsg: { ok: boolean; text: string } | null;
  codeForm: boolean;
  /** The encrypted backup file waiting for its code. */
  pendingImport: unknown;
  confirmCancel: boolean;
  cyclePreview: number | null;
  confirmCycle: boolean;
  reminderMsg: string;
  backTab?: string;
  setOpen?: Record<string, boolean>;
  fuelOpen?: boolean;
}

export const settings: Settings = { remember: true, consent: false };
export const state = {} as AppState;
