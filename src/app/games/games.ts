// Points, level and badges recomputed from the records at each display; the `games`
// feature switch and the games' record under "sanora.games"; sharing a text. The games
// themselves and the perks page come with their pages: games-pages.ts.
import type { DayFigure, RewardStatus } from "../../engine/rewards";
import { addDays, isDayKey } from "../../engine/util";
import { copyText, shareCancelled, shareTextSheet } from "../../platform/sharing";
import { E, FEATURES, STORE, dateKey, render, report, rt, save, state } from "../shell/index";
import { dayEntry, habitScore, perHabitChange } from "../habit-log";
import { isObject } from "../shell/guards";
import { testSwitch } from "../shell/test-switches";

/**
 * The games switch: off as shipped. A test page may turn it on by setting
 * `__sanoraTest = { games: true }` on its window before the app starts.
 */
export function gamesOn(): boolean {
  if (FEATURES.games) return true;
  return testSwitch("games");
}

export const count = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

export interface HabitDayFigure extends DayFigure {
  key: string;
  waterOk: boolean;
  workout: boolean;
}

export interface HabitStats {
  days: HabitDayFigure[];
  bestStreak: number;
}

const validatedFigure = (d: DayFigure) => d.total > 0 && d.done * 2 >= d.total;

/** One figure per day of the habit log, in day order, and the longest run of validated days; once per change of the log. */
export const habitStats = perHabitChange((): HabitStats => {
  const log = isObject(state.habits) ? state.habits : {};
  const waterHabit =
    report.ok && Array.isArray(report.habits) ? report.habits.find((x) => x.id === "water") : undefined;
  const keys = Object.keys(log)
    .filter((k) => isDayKey(k))
    .sort();
  const days: HabitDayFigure[] = [];
  let run = 0;
  let best = 0;
  let prev = "";
  for (const key of keys) {
    const entry = dayEntry(key);
    const s = habitScore(entry);
    const fig: HabitDayFigure = {
      key,
      done: s.done,
      total: s.total,
      waterOk: waterHabit !== undefined && entry.water >= count(waterHabit.counter),
      workout: entry.done.workout === true,
    };
    days.push(fig);
    if (!validatedFigure(fig)) run = 0;
    else run = prev && addDays(prev, 1) === key && run > 0 ? run + 1 : 1;
    best = Math.max(best, run);
    prev = key;
  }
  return { days, bestStreak: best };
});

const trueDays = (e: unknown): number =>
  isObject(e) && isObject(e.done) ? Object.values(e.done).filter((v) => v === true).length : 0;

/** The games record, repaired in place. */
export function games(): {
  quiz: Record<string, unknown>;
  wheel: Record<string, unknown>;
  ramadanStart: string | null;
} {
  if (!isObject(state.games)) state.games = { quiz: {}, wheel: {}, ramadanStart: null };
  const g = state.games;
  if (!isObject(g.quiz)) g.quiz = {};
  if (!isObject(g.wheel)) g.wheel = {};
  return g;
}

/** 10 points per right quiz answer and the points of every wheel prize, games on or off. */
export function bonusPoints(): number {
  const g = games();
  let n = 0;
  for (const day of Object.values(g.quiz)) if (isObject(day)) n += 10 * count(day.correct);
  for (const prize of Object.values(g.wheel)) if (isObject(prize)) n += count(prize.points);
  return n;
}

/** Points, level and badges from the habit log, the challenges, the weight log and the games. */
export function rewards(): RewardStatus {
  const stats = habitStats();
  const c = isObject(state.challenges) ? state.challenges : { active: [], completed: [] };
  const active = Array.isArray(c.active) ? c.active : [];
  const completed = Array.isArray(c.completed) ? c.completed : [];
  return E.computeRewards({
    days: stats.days,
    bestStreak: stats.bestStreak,
    challengeDays: [...active, ...completed].reduce((n: number, e) => n + trueDays(e), 0),
    challengesCompleted: completed.length,
    weighIns: state.weights.length,
    bonusPoints: bonusPoints(),
  });
}

/** Validated days from this week's Monday on. */
export function weekValidatedDays(): number {
  const monday = E.weekStart(dateKey());
  return habitStats().days.filter((d) => d.key >= monday && validatedFigure(d)).length;
}

export function saveGames(): void {
  save(STORE.games, state.games);
}

// ---------------------------------------------------------------------------------------
// Sharing a text.

/** Shares a text through the share sheet, else copies it with a confirmation (the text itself when copying fails). */
export async function shareText(text: string, done: string): Promise<void> {
  const nav = rt.win?.navigator;
  try {
    await shareTextSheet(rt.P.native, nav, text);
    return;
  } catch (e) {
    if (shareCancelled(e)) return;
  }
  try {
    await copyText(rt.P.native, nav, text);
    state.flash = done;
  } catch {
    state.flash = text;
  }
  render();
}
