// The records the offline coach exchanges with the coach page, and what it reads of the
// catalogue, the engine and the training week.
import type { NormalProfile } from "../engine/profile";
import type { ReportSuccess } from "../engine/report";

export type CoachTopic = "meal" | "training";
export type CoachTab =
  "quotidien" | "entrainement" | "alimentation" | "complements" | "suivi" | "defis" | "profil" | "bilan";

/** A cycle position as the week plan carries it. */
export interface CoachCycle {
  week: number;
  total: number;
  phase: { name: string; tip: string };
}

/** One exercise line of a training day (a custom day may have no block). */
export interface CoachDayExercise {
  block?: string | null;
  name: string;
  sets: number | string;
  reps: string;
  rest: string;
}

/** One day of the training week the coach reads. */
export interface CoachDay {
  kind: "rest" | "strength" | "cardio";
  day: string;
  title: string;
  duration: number;
  details: readonly string[];
  exercises: readonly CoachDayExercise[];
  finisher?: { title: string; minutes: number } | null;
}

/** The training week: the report's reference week, the week of the cycle or the own week. */
export interface CoachWeek {
  week: readonly CoachDay[];
  cycle?: CoachCycle | null;
}

/** Today's figures, as the coach page gathers them. */
export interface CoachStats {
  weekDone?: number;
  weekPlanned?: number;
  weekElapsed?: number;
  lastWorkout?: { title: string; when: string } | null;
  cycle?: CoachCycle | null;
  weight?: string;
  water?: { count: number; target: number } | null;
  habits?: { done: number; total: number } | null;
  streak?: number;
  record?: string;
  journal?: { kcal: number; protein: number; [k: string]: number } | null;
}

/** What the coach page passes with each question; every field may be absent. */
export interface CoachContext {
  dayIndex?: number;
  week?: number;
  ramadanDay?: number;
  last?: CoachTopic | null;
  exercises?: readonly string[];
  exercise?: string | null;
  emergency?: string;
  name?: string;
  training?: CoachWeek | null;
  stats?: CoachStats | null;
}

/** One chat bubble. */
export interface CoachAnswer {
  text: string;
  list?: string[];
  after?: string;
  tab?: CoachTab;
  suggestions?: string[];
  topic?: CoachTopic | null;
  urgent?: true;
  exercises?: string[];
  exercise?: string;
}

/** What `answer` returns: suggestions and topic always there. */
export type RoutedAnswer = CoachAnswer & { suggestions: string[]; topic: CoachTopic | null };

/** The report as the coach reads it (a successful report). */
export type CoachReport = ReportSuccess;

export interface NamedCue {
  name: string;
  cue: string;
}

/** What the coach takes of the catalogue. */
export interface CoachCatalogue {
  EXERCISES: Readonly<Record<string, readonly NamedCue[]>>;
  EXTRA_EXERCISES: readonly NamedCue[];
  RAMADAN: readonly string[];
}

/** What the coach takes of the engine. */
export interface CoachEngine {
  DAYS: readonly string[];
  /** The goal labels of the profile form, by goal id. */
  GOALS?: Readonly<Record<string, string>>;
  exerciseInfo(name: string): (NamedCue & { muscles: readonly string[] }) | null;
  alternatives(name: string, profile: NormalProfile): readonly NamedCue[];
}
