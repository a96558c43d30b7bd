// The week the user follows: the report's reference week turned into the current (or
// previewed) week of the 8-week cycle, cardio machines limited to the member's club and
// chosen per weekday, and the user's own programme in place of the seven days when it
// is switched on. Nothing is kept between calls: every call reads the report, the
// settings and the state afresh.
import type { CardioOptions, CardioSession, PlannedCardio, ProgramWeek } from "../../engine/cardio";
import type { CardioDay, ExercisePrescription, PlanDay, RestDay, StrengthDay } from "../../engine/strength";
import { round } from "../../engine/util";
import { E, dateKey, report, saveSettings, settings, state } from "../shell/index";
import { myClub } from "../affiliation";
import { isObject, isText } from "../shell/guards";
import type { CustomCardioEntry, CustomDay, CustomEntry, CustomProgram, CustomStrengthEntry } from "./custom-programme";

export type { CustomCardioEntry, CustomDay, CustomEntry, CustomProgram, CustomStrengthEntry };

/** A merged own cardio session: no machine choice, marked as the user's own. */
export type CustomCardio = PlannedCardio & { custom: true };

/** A day of the week plan; days of the own programme carry `custom`. */
export type WeekDay = PlanDay & { custom?: true };

export interface WeekPlan extends Omit<ProgramWeek, "week"> {
  week: WeekDay[];
  /** True while the own programme is in force. */
  custom?: true;
}

export const OWN_REST_TITLE = "Repos";
export const OWN_REST_DETAILS = ["Marche tranquille 20–30 min", "Étirements doux ou yoga 10 min"];
export const OWN_TITLE = "Ma séance";
export const OWN_DETAILS = ["Ton programme : tu choisis les exercices, les séries et le repos."];
export const OWN_REPS = "10–12";
export const OWN_REST = "90 s";

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** A set count as the own programme reads it: a whole number above 0, else 3. */
export function setCount(v: unknown): number {
  const n = Math.round(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 3;
}

/** Week and cycle of today; stores the current week's Monday as the start on the first call for a real profile. */
export function cycleInfo(): { week: number; cycle: number } {
  // the example profile is always in week 1 and never starts a cycle
  if (state.isExample) return { week: 1, cycle: 1 };
  const today = dateKey();
  if (typeof settings.programStart !== "string" || !settings.programStart) {
    settings.programStart = E.weekStart(today);
    saveSettings();
  }
  return E.cycleWeek(settings.programStart, today);
}

/** True when the own programme is switched on and loaded with a list of days. */
export function customOn(): boolean {
  return settings.customProgram === true && isObject(state.custom) && Array.isArray(state.custom.days);
}

/** The cardio modes table holds the id (never a key of the object prototype). */
const knownMode = (id: unknown): id is string => typeof id === "string" && Object.hasOwn(E.CARDIO_MODES, id);

/** The cardio entries of one own day merged into one session, or null when none is usable. */
export function customCardioWorkout(entries: readonly unknown[]): CustomCardio | null {
  if (!report.ok) return null;
  const p = report.profile;
  const opts: CardioOptions = E.cardioOptions(p, report.metrics.bmi);
  const sessions: CardioSession[] = [];
  let first: { protocolInfo: { id: string; title: string; minutes: number }; level: number } | null = null;
  for (const e of entries) {
    if (!isObject(e) || !knownMode(e.mode)) continue;
    const type = opts.types.find((t) => t.id === e.type) ?? opts.types[0];
    if (!type) continue;
    const asked = Number(e.minutes);
    const minutes = Number.isFinite(asked) && asked > 0 ? asked : type.minutes;
    const protocol = { id: type.id, title: type.title, minutes };
    sessions.push(E.cardioWorkout(p, protocol, e.mode, minutes, opts.level));
    first ??= { protocolInfo: protocol, level: opts.level };
  }
  if (!sessions.length || !first) return null;
  const several = sessions.length > 1;
  const short = (s: CardioSession) => E.CARDIO_MODES[s.mode]?.short ?? s.modeName;
  const steps = sessions.flatMap((s) =>
    s.steps.map((st) => (several ? { ...st, label: `${short(s)} · ${st.label}` } : { ...st })),
  );
  const details = sessions.flatMap((s) =>
    s.details.filter((line) => line.startsWith("Technique") || !s.steps.some((st) => line.startsWith(st.label))),
  );
  return {
    ...sessions[0],
    title: sessions.map((s) => s.title).join(" + "),
    steps,
    details,
    duration: sessions.reduce((sum, s) => sum + s.duration, 0),
    modes: [],
    protocolInfo: first.protocolInfo,
    level: first.level,
    custom: true,
  };
}

/** Minutes of an own strength day: 10 plus 2 per set, to the nearest 5, at least 10. */
export function customMinutes(exercises: readonly { sets?: unknown }[]): number {
  const sets = exercises.reduce((sum, e) => sum + setCount(e?.sets), 0);
  return Math.max(10, round(10 + 2 * sets, 5));
}

function ownExercise(e: Record<string, unknown>): ExercisePrescription {
  const name = text(e.name);
  const info = name ? E.exerciseInfo(name) : null;
  return {
    pattern: "custom",
    role: "base",
    block: "B",
    name,
    cue: info?.cue ?? "",
    sets: setCount(e.sets),
    reps: text(e.reps) || OWN_REPS,
    rest: text(e.rest) || OWN_REST,
    timed: info?.timed === true,
  };
}

/** The seven days of the own programme, each at the weekday of the base week's day. */
export function customWeek(base: readonly PlanDay[]): WeekDay[] {
  const days: unknown[] = isObject(state.custom) && Array.isArray(state.custom.days) ? state.custom.days : [];
  return base.map((b, i): WeekDay => {
    const own = days[i];
    const at = { day: b.day, dayIndex: b.dayIndex };
    if (!isObject(own)) {
      const rest: RestDay = {
        ...at,
        kind: "rest",
        title: OWN_REST_TITLE,
        duration: 0,
        details: [...OWN_REST_DETAILS],
        exercises: [],
      };
      return rest;
    }
    const entries = Array.isArray(own.exercises) ? own.exercises.filter(isObject) : [];
    const cardio = entries.filter((e) => e.cardio === true);
    const strength = entries.filter((e) => e.cardio !== true);
    const merged = customCardioWorkout(cardio);
    const title = text(own.title);
    if (merged && !strength.length) {
      const day: CardioDay & { custom: true } = {
        ...merged,
        ...at,
        kind: "cardio",
        title: title || merged.title,
        exercises: [],
      };
      return day;
    }
    const exercises = strength.map(ownExercise);
    const day: StrengthDay & { custom: true } = {
      ...at,
      kind: "strength",
      title: title || OWN_TITLE,
      duration: exercises.length ? customMinutes(exercises) : 0,
      details: [...OWN_DETAILS],
      exercises,
      custom: true,
    };
    if (merged) day.second = merged;
    return day;
  });
}

/** Minutes of every session of the week, same-day second sessions included. */
function weekMinutes(week: readonly PlanDay[]): number {
  let total = 0;
  for (const d of week) total += d.duration + (d.kind === "strength" && d.second ? d.second.duration : 0);
  return total;
}

/** A cardio day rebuilt on another machine; day, index, kind, machine list, protocol, level and minutes stay. */
function onMachine(day: CardioDay, mode: string): CardioDay {
  if (!report.ok) return day;
  const minutes = typeof day.cardioMinutes === "number" ? day.cardioMinutes : day.protocolInfo.minutes;
  const s = E.cardioWorkout(report.profile, day.protocolInfo, mode, minutes, day.level);
  return { ...day, ...s, day: day.day, dayIndex: day.dayIndex, kind: "cardio" };
}

/** The machine stored for a weekday, when there is one. */
function pickFor(i: number): unknown {
  const picks = settings.cardioPick;
  return isObject(picks) && Object.hasOwn(picks, String(i)) ? picks[String(i)] : undefined;
}

/** The week number in force: the previewed week, else today's week of the cycle. */
function weekNumber(): number {
  const p = state.cyclePreview;
  return typeof p === "number" && Number.isInteger(p) && p >= 1 && p <= 8 ? p : cycleInfo().week;
}

/** The week the user follows; null while there is no training plan. */
export function training(): WeekPlan | null {
  const r = report;
  if (!r.ok || !r.training) return null;
  const plan = E.programWeek(r.training, r.profile, weekNumber());
  const club = myClub();
  const days: WeekDay[] = plan.week.map((d, i) => {
    if (d.kind !== "cardio") return d;
    let day = d;
    if (club && Array.isArray(day.modes) && day.modes.length) {
      const modes = E.clubModes(day.modes, {
        machines: Array.isArray(club.machines) ? club.machines.filter(isText) : [],
      });
      day = { ...day, modes };
      if (!modes.includes(day.mode) && knownMode(modes[0])) day = onMachine(day, modes[0]);
    }
    const pick = pickFor(i);
    if (typeof pick === "string" && pick !== day.mode && day.modes.includes(pick) && knownMode(pick))
      day = onMachine(day, pick);
    return day;
  });
  const out: WeekPlan = { ...plan, week: days, weeklyMinutes: weekMinutes(days) };
  if (customOn()) {
    const own = customWeek(days);
    out.week = own;
    out.strengthSessions = own.filter((d) => d.kind === "strength").length;
    out.cardioSessions = own.filter((d) => d.kind === "cardio" || (d.kind === "strength" && d.second)).length;
    out.weeklyMinutes = weekMinutes(own);
    out.custom = true;
  }
  return out;
}

/** The seed of a new own programme: the strength days of today's cycle week, other days as rest. */
export function customFromSanora(): CustomProgram {
  const r = report;
  if (!r.ok || !r.training) return { days: [null, null, null, null, null, null, null] };
  const plan = E.programWeek(r.training, r.profile, cycleInfo().week);
  return {
    days: plan.week.map((d) =>
      d.kind === "strength"
        ? {
            title: d.title,
            exercises: d.exercises.map((e) => ({ name: e.name, sets: e.sets, reps: e.reps, rest: e.rest })),
          }
        : null,
    ),
  };
}

declare module "../shell/hooks" {
  interface ReportHooks {
    /** The training week as the Sport tab shows it (cycle week, custom programme). */
    training?: typeof training;
  }
}
