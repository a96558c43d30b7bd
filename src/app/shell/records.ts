// The settings record, the interface state and the tables that go with them. The
// shell owns `settings` and `state` for the page's life; they are changed in place,
// never replaced, so every holder of them sees each change.
import type { CoachTopic } from "../../coach/types";
import type { Profile } from "../../engine/profile";
import type { ChallengeEntry } from "../../engine/rewards";
import type { JournalEntry, MyFood } from "../../engine/journal";
import type { CurrentWorkout, WorkoutLog } from "../../engine/workouts";
import type { ClosedEntry } from "./challenges";
import type { HabitDay } from "./habits";
import type { WeightEntry } from "./weights";
import type { EntryStore, HrEntry, TeamEntry } from "../clubs/company-records";
import type { ResStateFields } from "../booking/booking-parts";
import type { ChatMessage } from "../coach/coach";
import type { DishDraft } from "../nutrition/dish";
import type { MealScanState } from "../nutrition/meal-photo";
import type { ScanState } from "../nutrition/scan";
import type { NumberField } from "../profile";
import type { NotifDiag } from "../reminders/reminders-pass";
import type { SettingsState } from "../settings";
import type { OpenDemo } from "../training/demo-sheet";
import type { GuidedRun } from "../training/guided";
import type { Summary as WorkoutSummary } from "../training/history";
import type { WatchState } from "../training/marathon-kit";
import type { ReservationRequest } from "../../reserver";
import type { MarathonRun } from "../training/run-mode";
import type { CustomProgram } from "../training/week";

export type {
  ChallengeEntry,
  ClosedEntry,
  CurrentWorkout,
  CustomProgram,
  HabitDay,
  JournalEntry,
  MyFood,
  WeightEntry,
  WorkoutLog,
};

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
  marathonRuns?: MarathonRun[];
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

/** The daily habit record under "sanora.habits": day key to that day's ticks and glasses. */
export type HabitLog = Record<string, HabitDay>;

/** The challenges under "sanora.challenges": running ones with their ticked days, completed and ended ones. */
export interface ChallengeState {
  active: ChallengeEntry[];
  completed: ClosedEntry[];
  ended?: ClosedEntry[];
}

/** The quiz answers and wheel prizes by day, and the first day of Ramadan, under "sanora.games". */
export interface GamesState {
  quiz: Record<string, unknown>;
  wheel: Record<string, unknown>;
  ramadanStart: string | null;
}

/** The shopping ticks under "sanora.shopping": the key of a menu week to its ticked items. */
export type ShoppingChecks = Record<string, Record<string, boolean>>;

/** The food journal under "sanora.journal": day key to the entries of that day. */
export type Journal = Record<string, JournalEntry[]>;

/** The club card's picture under "sanora.clubcard", as a PNG data address. */
export type ClubCard = string;

/** The captain's pasted week results under "sanora.team", and HR's pasted team totals under "sanora.hr". */
export type TeamStore = EntryStore<TeamEntry>;
export type HrStore = EntryStore<HrEntry>;

/** The value of each personal record, by its name in `STORE`. */
export interface StoredRecords {
  profile: Profile;
  habits: HabitLog;
  weights: WeightEntry[];
  challenges: ChallengeState;
  shopping: ShoppingChecks;
  games: GamesState;
  workouts: WorkoutLog[];
  current: CurrentWorkout | null;
  journal: Journal;
  clubCard: ClubCard | null;
  team: TeamStore;
  hr: HrStore;
  custom: CustomProgram | null;
  myFoods: MyFood[];
}

/**
 * The interface state: the stored records loaded at start, view choices, drafts,
 * confirmation flags and what is never stored. The fields after `reminderMsg` appear
 * when the screen that owns them first writes them.
 */
export interface AppState extends Omit<SettingsState, "resRemote">, ResStateFields {
  profile: Profile;
  isExample: boolean;
  tab: string;
  navLast: Record<string, string>;
  trainingDay: number;
  mealDay: number;
  mealWeek: number;
  habits: HabitLog;
  weights: WeightEntry[];
  challenges: ChallengeState;
  shopping: ShoppingChecks;
  journal: Journal;
  myFoods: MyFood[];
  dish: DishDraft | null;
  dishError: string;
  scan: ScanState | null;
  meal: MealScanState | null;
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
  /** The profile form's values while they do not validate, and its number fields as typed. */
  draft: Profile | null;
  draftTexts?: Partial<Record<NumberField, string>> | null;
  chat: ChatMessage[];
  coachLast: CoachTopic | null;
  coachExercises?: string[];
  coachExercise?: string | null;
  workouts: WorkoutLog[];
  custom: CustomProgram | null;
  workout: CurrentWorkout | null;
  trainView: string;
  libMuscle: string;
  rest: { until: number } | null;
  lastSummary: WorkoutSummary | null;
  demo: OpenDemo | null;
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
  notifDiag?: NotifDiag;
  guided?: GuidedRun | null;
  watchRuns?: WatchState;
  runError?: string;
  runConfirm?: boolean;
  customEdit?: boolean;
  customPick?: boolean;
  customPickMuscle?: string;
  customEquip?: string;
  customZone?: string;
  listening?: boolean;
  voicePanel?: boolean;
  todayView?: string;
  moreHabits?: boolean;
  clubCodeOpen?: boolean;
  clubCodeTyped?: string;
}

export const settings: Settings = { remember: true, consent: false };
export const state = {} as AppState;
