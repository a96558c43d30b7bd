// Challenges, rewards, quiz, wheel, Ramadan and steps. Pure: today's day key, the
// user's records and random numbers come from the caller.
import type { Catalogue } from "../data/index";
import type { ChallengeDef } from "../data/games";
import { clamp, daysBetween, isDayKey, mondayOf, roundHalfUp } from "./util";

/** One running challenge of the user's challenge record. */
export interface ChallengeEntry {
  id: string;
  /** Day key of the first day. */
  start: string;
  /** Day key to true for each day held (unticking stores false). */
  done?: Record<string, boolean>;
}

export interface ChallengeStatus {
  /** Days until the start, 0 once started. */
  waitDays: number;
  id: string;
  title: string;
  detail: string;
  days: number;
  /** Day of the challenge, 1 to `days`. */
  dayNumber: number;
  done: number;
  doneToday: boolean;
  /** Days needed to succeed. */
  target: number;
  completed: boolean;
  /** Ended without success (seasonal challenges only). */
  failed: boolean;
  /** Percent of `days` held, 0 to 100. */
  progress: number;
}

export interface DayFigure {
  /** Habits ticked that day. */
  done: number;
  /** Habits of the report. */
  total: number;
  waterOk?: boolean;
  workout?: boolean;
}

export interface RewardStats {
  days?: DayFigure[];
  bestStreak?: number;
  challengeDays?: number;
  challengesCompleted?: number;
  weighIns?: number;
  bonusPoints?: number;
}

export interface RewardSummary {
  validatedDays: number;
  bestStreak: number;
  waterDays: number;
  workoutDays: number;
  challengesCompleted: number;
  weighIns: number;
}

export interface Badge {
  id: string;
  label: string;
  detail: string;
  earned: boolean;
}

export interface RewardStatus {
  points: number;
  level: string;
  levelIndex: number;
  nextLevel: string | null;
  pointsToNext: number;
  progress: number;
  badges: Badge[];
  summary: RewardSummary;
}

/** A quiz question of the day: a copy of its row, with its position in the table. */
export interface DailyQuestion {
  q: string;
  options: string[];
  answer: number;
  why: string;
  index: number;
}

export interface StepDay {
  date: string;
  value: number;
}

export interface StepStats {
  streak: number;
  record: StepDay | null;
  weekMet: number;
  weekDays: number;
}

export const BADGES: readonly { id: string; label: string; detail: string; earned: (s: RewardSummary) => boolean }[] = [
  {
    id: "premier-jour",
    label: "Premier pas",
    detail: "Valider une première journée",
    earned: (s) => s.validatedDays >= 1,
  },
  { id: "serie-3", label: "3 jours d'affilée", detail: "Une série de 3 jours", earned: (s) => s.bestStreak >= 3 },
  { id: "serie-7", label: "Une semaine", detail: "Une série de 7 jours", earned: (s) => s.bestStreak >= 7 },
  { id: "serie-30", label: "Un mois", detail: "Une série de 30 jours", earned: (s) => s.bestStreak >= 30 },
  { id: "serie-100", label: "Centenaire", detail: "Une série de 100 jours", earned: (s) => s.bestStreak >= 100 },
  { id: "eau-7", label: "Bien hydraté", detail: "Objectif d'eau atteint 7 jours", earned: (s) => s.waterDays >= 7 },
  { id: "seances-10", label: "10 séances", detail: "Cocher 10 séances du jour", earned: (s) => s.workoutDays >= 10 },
  { id: "defi-1", label: "Défi relevé", detail: "Terminer un premier défi", earned: (s) => s.challengesCompleted >= 1 },
  { id: "defi-3", label: "Collectionneur", detail: "Terminer 3 défis", earned: (s) => s.challengesCompleted >= 3 },
  { id: "pesees-4", label: "Suivi régulier", detail: "Enregistrer 4 pesées", earned: (s) => s.weighIns >= 4 },
];

/** French names of the workout types of the phone's health-data store. */
export const ACTIVITY_LABELS: Readonly<Record<string, string>> = {
  WALKING: "Marche",
  HIKING: "Randonnée",
  RUNNING: "Course à pied",
  RUNNING_TREADMILL: "Course sur tapis",
  BIKING: "Vélo",
  BIKING_STATIONARY: "Vélo d'appartement",
  SWIMMING_POOL: "Natation (piscine)",
  SWIMMING_OPEN_WATER: "Natation",
  STRENGTH_TRAINING: "Renforcement musculaire",
  WEIGHTLIFTING: "Musculation",
  CALISTHENICS: "Poids du corps",
  HIGH_INTENSITY_INTERVAL_TRAINING: "HIIT",
  ELLIPTICAL: "Elliptique",
  ROWING_MACHINE: "Rameur",
  ROWING: "Aviron",
  YOGA: "Yoga",
  PILATES: "Pilates",
  STRETCHING: "Étirements",
  DANCING: "Danse",
  SOCCER: "Football",
  BASKETBALL: "Basket",
  HANDBALL: "Handball",
  VOLLEYBALL: "Volley",
  TENNIS: "Tennis",
  TABLE_TENNIS: "Ping-pong",
  BADMINTON: "Badminton",
  BOXING: "Boxe",
  MARTIAL_ARTS: "Arts martiaux",
  STAIR_CLIMBING: "Escaliers",
  STAIR_CLIMBING_MACHINE: "Stepper",
  EXERCISE_CLASS: "Cours collectif",
  BOOT_CAMP: "Bootcamp",
  GYMNASTICS: "Gymnastique",
  SURFING: "Surf",
  GOLF: "Golf",
};

/** A count read from a stored record: anything but a finite number counts as 0. */
const count = (x: unknown): number => (typeof x === "number" && Number.isFinite(x) ? x : 0);

/** 32-bit FNV-1a over the text's 16-bit code units, unsigned. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The state of one running challenge on `today`; null when its id is not in the catalogue. */
export function challengeStatus(D: Catalogue, entry: ChallengeEntry, today: string): ChallengeStatus | null {
  const def = D.CHALLENGES.find((c) => c.id === entry?.id);
  if (!def) return null;
  // a start that is not a day key counts as today rather than poisoning every figure
  const start = isDayKey(entry.start) ? entry.start : today;
  const marks = entry.done && typeof entry.done === "object" ? entry.done : {};
  const done = Object.values(marks).filter((v) => v === true).length;
  const target = def.minDays ?? def.days;
  const ended = def.endDate !== undefined && today > def.endDate;
  return {
    waitDays: Math.max(0, daysBetween(today, start)),
    id: def.id,
    title: def.title,
    detail: def.detail,
    days: def.days,
    dayNumber: clamp(daysBetween(start, today) + 1, 1, def.days),
    done,
    doneToday: marks[today] === true,
    target,
    completed: done >= def.days || (ended && done >= target),
    failed: ended && done < target,
    progress: Math.min(100, roundHalfUp((done / def.days) * 100)),
  };
}

/** The seasonal challenge still on (offered from before its start until its last day). */
export function seasonalChallenge(D: Catalogue, today: string): ChallengeDef | null {
  return D.CHALLENGES.find((c) => c.startDate !== undefined && c.endDate !== undefined && c.endDate >= today) ?? null;
}

/** The ordinary challenges the user may start; club and company rows only for their members. */
export function visibleChallenges(D: Catalogue, club?: string | null, company?: string | null): ChallengeDef[] {
  return D.CHALLENGES.filter(
    (c) =>
      c.startDate === undefined &&
      (c.club === undefined || c.club === club) &&
      (c.company === undefined || c.company === company),
  );
}

/** Points, reward level and badges from the figures gathered by the daily companion. */
export function computeRewards(D: Catalogue, stats: RewardStats): RewardStatus {
  const days = Array.isArray(stats?.days) ? stats.days : [];
  let ticked = 0;
  let validatedDays = 0;
  let waterDays = 0;
  let workoutDays = 0;
  for (const d of days) {
    const done = count(d?.done);
    const total = count(d?.total);
    ticked += done;
    if (total > 0 && done / total >= 0.5) validatedDays++;
    if (d?.waterOk) waterDays++;
    if (d?.workout) workoutDays++;
  }
  const summary: RewardSummary = {
    validatedDays,
    bestStreak: count(stats?.bestStreak),
    waterDays,
    workoutDays,
    challengesCompleted: count(stats?.challengesCompleted),
    weighIns: count(stats?.weighIns),
  };
  const points =
    10 * ticked +
    20 * validatedDays +
    15 * count(stats?.challengeDays) +
    200 * summary.challengesCompleted +
    5 * summary.weighIns +
    count(stats?.bonusPoints);

  const levels = D.LEVELS;
  let levelIndex = 0;
  levels.forEach((l, i) => {
    if (l.min <= points) levelIndex = i;
  });
  const level = levels[levelIndex];
  const next = levels[levelIndex + 1];
  return {
    points,
    level: level.name,
    levelIndex,
    nextLevel: next ? next.name : null,
    pointsToNext: next ? next.min - points : 0,
    progress: next ? roundHalfUp(((points - level.min) / (next.min - level.min)) * 100) : 100,
    badges: BADGES.map((b) => ({ id: b.id, label: b.label, detail: b.detail, earned: b.earned(summary) })),
    summary,
  };
}

/** The quiz questions of a day: the same on every phone, all different. */
export function quizForDay(D: Catalogue, day: string, n?: number): DailyQuestion[] {
  const wanted = n || 3;
  const pool = D.QUIZ.map((_, i) => i);
  const picks: number[] = [];
  let seed = hashString("quiz-" + day);
  while (picks.length < wanted && pool.length > 0) {
    seed = Math.imul((seed ^ (seed >>> 15)) >>> 0, 0x85ebca6b) >>> 0;
    picks.push(pool.splice(seed % pool.length, 1)[0]);
  }
  return picks.map((index) => {
    const row = D.QUIZ[index];
    return { q: row.q, options: [...row.options], answer: row.answer, why: row.why, index };
  });
}

/** Day key of the Monday of the week holding `day`. */
export function weekStart(day: string): string {
  return mondayOf(day);
}

/** Index of the wheel segment won for a random number in [0, 1). */
export function spinWheel(D: Catalogue, random: number): number {
  const segments = D.WHEEL;
  const total = segments.reduce((s, w) => s + w.weight, 0);
  // a broken random source must not land on the jackpot
  let r = (Number.isFinite(random) ? random : 0) * total;
  for (let i = 0; i < segments.length; i++) {
    r -= segments[i].weight;
    if (r < 0) return i;
  }
  return segments.length - 1;
}

/** Day of the fast: null without a first day, 0 before it, 1 to 30 during it, 31 after. */
export function ramadanDay(first: string | null | undefined, today: string): number | null {
  if (!isDayKey(first)) return null;
  const d = daysBetween(first, today);
  return d < 0 ? 0 : Math.min(d + 1, 31);
}

/** Step streak, record and week from daily entries, oldest first with today last. */
export function stepStats(entries: StepDay[] | null | undefined, goal: number): StepStats {
  const list = Array.isArray(entries) ? entries : [];
  const atGoal = (e: StepDay) => count(e?.value) >= goal;

  let i = list.length - 1;
  if (i >= 0 && !atGoal(list[i])) i--; // today not reached yet does not break the streak
  let streak = 0;
  while (i >= 0 && atGoal(list[i])) {
    streak++;
    i--;
  }

  let record: StepDay | null = null;
  for (const e of list) if (count(e?.value) > 0 && (!record || e.value > record.value)) record = e;

  const week = list.slice(-7);
  return { streak, record, weekMet: week.filter(atGoal).length, weekDays: week.length };
}

/** French label of a health-data workout type. */
export function activityLabel(type: string): string {
  return Object.hasOwn(ACTIVITY_LABELS, type) ? ACTIVITY_LABELS[type] : "Activité";
}

/** The members of this part, bound to the catalogue. */
export function rewardMembers(D: Catalogue) {
  return {
    challengeStatus: (entry: ChallengeEntry, today: string) => challengeStatus(D, entry, today),
    computeRewards: (stats: RewardStats) => computeRewards(D, stats),
    quizForDay: (day: string, n?: number) => quizForDay(D, day, n),
    weekStart,
    spinWheel: (random: number) => spinWheel(D, random),
    ramadanDay,
    seasonalChallenge: (today: string) => seasonalChallenge(D, today),
    visibleChallenges: (club?: string | null, company?: string | null) => visibleChallenges(D, club, company),
    stepStats,
    activityLabel,
  };
}
