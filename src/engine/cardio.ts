// Cardio sessions (allowed modes, protocol of a planned session, the step-by-step workout)
// and the 8-week cycle that adapts the reference week to the current week.
import type { Catalogue } from "../data/index";
import type { CardioMode, CardioPlace } from "../data/cardio";
import type { NormalProfile } from "./profile";
import { clamp, daysBetween, isDayKey, mondayOf, round, roundHalfUp } from "./util";
import type { PlanDay, Prescription, StrengthDay, TrainingPlan } from "./strength";
import { sessionMinutes, trainingLevel, trainingRestrictions, weekMinutes } from "./training-rules";

/**
 * Narrowing the catalogue to the mode table lets these functions run on any object that carries
 * that table.
 */
type Modes = Pick<Catalogue, "CARDIO_MODES">;

/**
 * These are the ids cardioProtocol can choose from; the protocol itself stores a plain string, so
 * cardioWorkout must also cope with ids outside this union.
 */
export type ProtocolId = "zone2" | "recovery" | "progressive" | "hiit_short" | "hiit_long" | "pyramid" | "gentle";

export interface CardioProtocol {
  /** A protocol id; any other id is run as steady zone-2 work. */
  id: string;
  title: string;
  /** Planned length in minutes. */
  minutes: number;
}

export interface CardioStep {
  label: string;
  /**
   * Zero is possible: a progressive session of 15 minutes has an empty moderate step before its
   * 5-minute acceleration.
   */
  minutes: number;
  detail: string;
}

export interface CardioSession {
  title: string;
  protocol: string;
  baseTitle: string;
  mode: string;
  modeName: string;
  place: CardioPlace;
  /** The sum of the steps' minutes. */
  duration: number;
  steps: CardioStep[];
  /**
   * Text lines derived from the steps, followed by the technique and any situation notes, so a
   * changed step needs the session rebuilt to keep both in agreement.
   */
  details: string[];
}

/** A cardio session of the plan: a cardio day's session or a same-day second session. */
export interface PlannedCardio extends CardioSession {
  /**
   * Left unset by cardioSession. On a plan day it is the tag that programWeek tests to tell cardio
   * from strength and rest.
   */
  kind?: "cardio";
  /** The mode ids allowed for the profile's training place. */
  modes: string[];
  /**
   * Keeps the reference length even after a weekly rebuild, so scaling starts from the same number
   * and doesn't compound from one phase to another.
   */
  protocolInfo: CardioProtocol;
  /**
   * Stored so that a rebuild makes the same level-dependent choices, such as run-walk blocks, as
   * the first build.
   */
  level: number;
  /** The length the session was rebuilt for in a cycle week. */
  cardioMinutes?: number;
}

export interface CardioType {
  id: string;
  title: string;
  hint: string;
  /** Default length in minutes. */
  minutes: number;
  /**
   * Marks the types that cardioOptions hides when interval work isn't allowed.
   */
  intervals: boolean;
}

export interface CardioOptions {
  level: number;
  modes: string[];
  types: CardioType[];
}

/** Session types offered on the free-cardio page. */
export const CARDIO_TYPES: CardioType[] = [
  {
    id: "zone2",
    title: "Endurance tranquille",
    hint: "On peut parler : brûle les graisses, renforce le cœur",
    minutes: 40,
    intervals: false,
  },
  {
    id: "recovery",
    title: "Récupération",
    hint: "Très facile, le lendemain d'une grosse séance",
    minutes: 25,
    intervals: false,
  },
  {
    id: "progressive",
    title: "Sortie progressive",
    hint: "De plus en plus vite sur la fin",
    minutes: 35,
    intervals: false,
  },
  {
    id: "hiit_short",
    title: "Fractionné court",
    hint: "30 s fort / 90 s facile : court et efficace",
    minutes: 25,
    intervals: true,
  },
  {
    id: "hiit_long",
    title: "Fractionné long",
    hint: "3 min soutenu / 2 min facile : améliore l'endurance",
    minutes: 40,
    intervals: true,
  },
  { id: "pyramid", title: "Pyramide", hint: "1-2-3-2-1 min d'effort : varié et ludique", minutes: 35, intervals: true },
];

/**
 * Kept apart from CARDIO_TYPES because it replaces that list for a pregnancy and is not offered to
 * other profiles.
 */
const GENTLE_TYPE: CardioType = {
  id: "gentle",
  title: "Endurance douce",
  hint: "Test de la parole : conversation facile",
  minutes: 30,
  intervals: false,
};

/**
 * Must match the weeks listed in PHASES: cycleWeek wraps on this number, and a week that no phase
 * lists would fall back to build.
 */
export const CYCLE_WEEKS = 8;

export type PhaseId = "base" | "build" | "push" | "deload";

export interface Phase {
  id: PhaseId;
  name: string;
  weeks: number[];
  /** Change of sets: none, one more, or half. */
  sets: 0 | 1 | "half";
  /** Factor on planned cardio minutes. */
  cardio: number;
  /**
   * Null keeps the plan's own intensity and the day's own details; a text replaces both, except
   * during a pregnancy.
   */
  intensity: string | null;
  tip: string;
}

/**
 * Position matters, since cyclePhase falls back to the second entry. The week lists cover 1 to 8
 * without overlap; with an overlap the earlier phase would win.
 */
export const PHASES: Phase[] = [
  {
    id: "base",
    name: "Prise en main",
    weeks: [1, 2],
    sets: 0,
    cardio: 0.9,
    intensity: "RPE 6–7 : charges modérées, la technique avant tout (2 à 3 répétitions en réserve)",
    tip: "Fais toutes les séries avec des charges modérées : trouve tes charges de travail et note-les.",
  },
  {
    id: "build",
    name: "Progression",
    weeks: [3, 4],
    sets: 0,
    cardio: 1,
    intensity: null,
    tip: "Garde une technique propre et ajoute une répétition ou un peu de charge chaque semaine.",
  },
  {
    id: "push",
    name: "Intensification",
    weeks: [5, 6, 7],
    sets: 1,
    cardio: 1.1,
    intensity: null,
    tip: "Une série de plus par exercice : c'est la phase où tu progresses le plus.",
  },
  {
    id: "deload",
    name: "Semaine allégée",
    weeks: [8],
    sets: "half",
    cardio: 0.6,
    intensity: "RPE 5–6 : effort facile, le corps récupère et assimile les progrès",
    tip: "Moitié moins de séries : récupère avant de repartir sur un cycle plus fort.",
  },
];

export const ROWING_BACK_LINE =
  "Dos sensible : résistance basse (damper 3 à 4), dos bien droit, geste lent et contrôlé, et arrête si la douleur augmente.";
export const PREGNANCY_CARDIO_LINE =
  "Grossesse : tu dois toujours pouvoir tenir une conversation, bois régulièrement et évite la chaleur.";

// ---------------------------------------------------------------------------------------
// Modes and protocols

/** Knee pain, pregnancy, a senior or a body-mass index of 30 or more. */
export function needsLowImpact(p: NormalProfile, bmi: number): boolean {
  // One condition is enough. Low impact only removes modes; it doesn't change the protocol, so a
  // high body-mass index alone can still leave interval sessions in the plan.
  return p.has("knee") || p.pregnant || p.senior || bmi >= 30;
}

/** Interval work: training level 2 or 3, and neither pregnant, senior nor minor. */
export function intervalsAllowed(p: NormalProfile, level: number): boolean {
  return level >= 2 && !p.pregnant && !p.senior && !p.minor;
}

/** The mode ids allowed for the profile, in table order. */
export function cardioModes(D: Modes, p: NormalProfile, bmi: number, anyPlace = false): string[] {
  // Restriction tags are matched against each mode's avoid list, separately from the impact rule,
  // so a low-impact mode can still be excluded.
  const R = trainingRestrictions(p);
  const low = needsLowImpact(p, bmi);
  // The order of the result is significant: cardioSession picks by position, so reordering the
  // catalogue's table changes which machine each planned session gets.
  return Object.entries(D.CARDIO_MODES)
    .filter(
      ([, m]) =>
        (anyPlace || m.location.includes(p.location)) && (!low || m.impact === "low") && !m.avoid.some((t) => R.has(t)),
    )
    .map(([id]) => id);
}

/** The protocol of the week's n-th planned cardio session (from 0). */
export function cardioProtocol(p: NormalProfile, n: number, level: number): CardioProtocol {
  // Even sessions are the steady ones and odd sessions may be intervals, so a week with a single
  // cardio session never gets intervals.
  const odd = n % 2 === 1;
  const intervals = intervalsAllowed(p, level);
  const P = (id: ProtocolId, title: string, minutes: number): CardioProtocol => ({ id, title, minutes });
  // Pregnancy and age are tested before the goal, so for these profiles neither the goal nor the
  // session index has any effect on the protocol.
  if (p.pregnant) return P("gentle", "Endurance douce", 30);
  if (p.senior) return P("zone2", "Marche active & équilibre", 40);
  switch (p.goal) {
    case "perte":
      return odd && intervals ? P("hiit_short", "Fractionné court", 25) : P("zone2", "Cardio modéré", 45);
    case "endurance":
      // The long base session depends on level alone: 35 minutes at level 1, 55 above it. This is
      // the one place where level changes a planned length.
      if (!odd) return P("zone2", "Endurance fondamentale", level === 1 ? 35 : 55);
      return intervals ? P("hiit_long", "Fractionné long", 45) : P("progressive", "Sortie progressive", 35);
    case "prise":
      return P("recovery", "Cardio léger & mobilité", 30);
    default:
      return odd && intervals ? P("pyramid", "Pyramide", 35) : P("zone2", "Cardio modéré", 40);
  }
}

function modeOf(D: Modes, id: string): CardioMode {
  // The own-property test keeps inherited names such as "toString" from being taken for a mode;
  // they end in the same error as any other unknown id.
  const m = Object.prototype.hasOwnProperty.call(D.CARDIO_MODES, id) ? D.CARDIO_MODES[id] : undefined;
  if (!m) throw new Error("mode-inconnu");
  return m;
}

/**
 * A cardio session, step by step, on one mode. `minutes` falls back to the protocol's
 * length when it is not a number; the session lasts at least 15 minutes. The mode id must
 * be a key of the cardio modes (an unknown id throws "mode-inconnu").
 */
export function cardioWorkout(
  D: Modes,
  p: NormalProfile,
  protocol: CardioProtocol,
  modeId: string,
  minutes: number | null | undefined,
  level: number,
): CardioSession {
  const m = modeOf(D, modeId);
  // Infinity and NaN are rejected along with null, since either would spread through the step
  // minutes into the total.
  const asked = typeof minutes === "number" && Number.isFinite(minutes) ? minutes : protocol.minutes;
  // The protocol's own length is checked as well, because it may be the fallback just chosen; an
  // unusable one ends at 15.
  const T = Math.max(15, Number.isFinite(asked) ? asked : 15);
  const interval = protocol.id === "hiit_short" || protocol.id === "hiit_long";
  const warm = interval ? 8 : 5;
  const cool = 5;
  // The main block has a floor of 5 minutes. A 15-minute interval session would leave only 15 - 8
  // - 5 = 2, so such a session runs longer than requested.
  const M = Math.max(5, T - warm - cool);
  // Has an effect only in the steady branch below; other protocols keep their structure at level 1
  // on a high-impact mode.
  const runWalk = level === 1 && m.impact === "high";

  const steps: CardioStep[] = [{ label: "Échauffement", minutes: warm, detail: `progressif : ${m.easy}` }];
  // Appends in call order, which is also the order of the session and of the text lines built from
  // it.
  const step = (label: string, min: number, detail: string) => steps.push({ label, minutes: min, detail });

  switch (protocol.id) {
    case "hiit_short": {
      // A round lasts 2 minutes, so a 12-minute block gives 6. The upper clamp of 10 rounds limits
      // the main work to 20 minutes however long the request is.
      const r = clamp(roundHalfUp(M / 2), 5, 10);
      step(`${r} × (30 s / 90 s)`, 2 * r, `30 s soutenu (${m.hard}) puis 90 s facile (${m.easy})`);
      break;
    }
    case "hiit_long": {
      // A round lasts 5 minutes. The minimum of 3 rounds makes the block at least 15 minutes, so a
      // short request is exceeded: 15 minutes asked gives 8 + 15 + 5 = 28.
      const r = clamp(roundHalfUp(M / 5), 3, 6);
      step(`${r} × (3 min / 2 min)`, 5 * r, `3 min soutenu (${m.hard}) puis 2 min facile (${m.easy})`);
      break;
    }
    case "pyramid":
      // The efforts add up to 1 + 2 + 3 + 2 + 1 = 9 minutes, and equal recovery doubles that to
      // 18. A shorter block caps the step's minutes while its label stays the same.
      step(
        "Pyramide 1-2-3-2-1 min",
        Math.min(M, 18),
        `effort soutenu (${m.hard}) de 1, 2, 3, 2 puis 1 min, avec autant de récupération facile entre chaque`,
      );
      // Whatever exceeds the fixed pyramid becomes steady work, so 35 minutes asked gives 18 + 7
      // between warm-up and cool-down.
      if (M > 18) step("Allure modérée", M - 18, m.moderate);
      break;
    case "progressive":
      // The 5 minutes taken off here are the acceleration that follows, and the floor on the main
      // block keeps this from going negative.
      step("Allure modérée", M - 5, m.moderate);
      step("Accélération", 5, `de plus en plus vite jusqu'à ${m.hard}`);
      break;
    case "recovery":
    case "gentle":
      step("Allure facile", M, `${m.easy} : tu peux parler sans effort`);
      break;
    default:
      // Tested first, so a beginner on a high-impact mode gets run-walk whatever the goal. At
      // least 4 blocks are kept: a 5-minute main block would round to 2, but becomes 4 blocks, or
      // 12 minutes.
      if (runWalk) {
        const b = Math.max(4, roundHalfUp(M / 3));
        step(`${b} × (2 min course / 1 min marche)`, 3 * b, `course ${m.moderate}, marche active pour récupérer`);
      } else if (modeId === "tapis_marche" && p.goal === "perte") {
        step("Marche inclinée", M, `${m.hard} : cœur qui monte, conversation encore possible`);
      } else if (m.place === "outdoor" && p.goal === "perte" && level >= 2 && M >= 25) {
        step("Allure modérée", M - 8, m.moderate);
        step("Fartlek", 8, `4 accélérations de 30 s (${m.hard}), par exemple d'un lampadaire à l'autre`);
      } else {
        step("Allure modérée (zone 2)", M, `${m.moderate} : respiration accélérée, conversation possible`);
      }
  }

  step("Retour au calme", cool, `${m.easy}, puis étirements des mollets et des cuisses`);
  // Mobility and balance come after the cool-down and aren't taken from the requested time, so a
  // 30-minute recovery session lasts 40 minutes.
  if (protocol.id === "recovery") step("Mobilité", 10, "hanches, épaules, colonne : 30 s par mouvement");
  if (p.senior) step("Équilibre", 5, "tenir sur une jambe près d'un appui, 30 s par jambe");

  // Built once the list of steps is complete, so each step has exactly one line and the minutes
  // shown agree with the duration.
  const details = steps.map((s) => `${s.label} · ${s.minutes} min : ${s.detail}`);
  details.push(`Technique : ${m.cue}`);
  if (modeId === "rameur" && p.has("back")) details.push(ROWING_BACK_LINE);
  if (p.pregnant) details.push(PREGNANCY_CARDIO_LINE);

  return {
    title: `${protocol.title} · ${m.short}`,
    protocol: protocol.id,
    baseTitle: protocol.title,
    mode: modeId,
    modeName: m.name,
    place: m.place,
    duration: steps.reduce((sum, s) => sum + s.minutes, 0),
    steps,
    details,
  };
}

/** The week's n-th planned cardio session: protocol by parity, mode rotating through the pool. */
export function cardioSession(D: Modes, p: NormalProfile, n: number, level: number, bmi: number): PlannedCardio {
  const protocolInfo = cardioProtocol(p, n, level);
  const modes = cardioModes(D, p, bmi, false);
  // At the gym the rotation prefers machines and falls back to the full allowed list only when no
  // indoor mode is left.
  const indoor = modes.filter((id) => D.CARDIO_MODES[id].place === "indoor");
  const pool = p.location === "gym" && indoor.length ? indoor : modes;
  // With three modes in the pool, session 3 returns to the first. If restrictions leave the pool
  // empty, outdoor walking is used, so that id must exist in the catalogue or cardioWorkout
  // throws.
  const mode = pool.length ? pool[n % pool.length] : "marche_ext";
  const session = cardioWorkout(D, p, protocolInfo, mode, protocolInfo.minutes, level);
  // The returned modes are the allowed list, not the narrower pool, so the session can still offer
  // alternatives outside the rotation.
  return { ...session, modes, protocolInfo, level };
}

/** Level, allowed modes in any place, and session types offered on the free-cardio page. */
export function cardioOptions(D: Modes, p: NormalProfile, bmi: number): CardioOptions {
  const level = trainingLevel(p);
  const modes = cardioModes(D, p, bmi, true);
  const intervals = intervalsAllowed(p, level);
  // Each type is copied, so a caller that edits an option's minutes doesn't alter the shared
  // constants for the next call.
  const types = p.pregnant
    ? [{ ...GENTLE_TYPE }]
    : CARDIO_TYPES.filter((t) => intervals || !t.intervals).map((t) => ({ ...t }));
  return { level, modes, types };
}

// ---------------------------------------------------------------------------------------
// The cycle

export interface CyclePosition {
  week: number;
  cycle: number;
}

/** Week (1 to 8) and cycle (from 1) of today, counted from the start's Monday. */
export function cycleWeek(start: string | null | undefined, today: string): CyclePosition {
  // A missing or malformed date on either side yields the first week instead of an error, so a
  // profile without a start date still gets a plan.
  if (!isDayKey(start) || !isDayKey(today)) return { week: 1, cycle: 1 };
  // Using Mondays makes the week change on Monday whatever day the programme began. A start in the
  // future gives a negative count, which is raised to 0.
  const n = Math.max(0, Math.floor(daysBetween(mondayOf(start), mondayOf(today)) / 7));
  // With n = 8 the remainder is 0 and the quotient 1, giving week 1 of cycle 2; n = 7 is still
  // week 8 of cycle 1.
  return { week: (n % CYCLE_WEEKS) + 1, cycle: Math.floor(n / CYCLE_WEEKS) + 1 };
}

/** The phase holding the week; a week outside the cycle counts as `build`. */
export function cyclePhase(week: number): Phase {
  return PHASES.find((f) => f.weeks.includes(week)) ?? PHASES[1];
}

/** The sets of an exercise in a phase. */
export function cycleSets(sets: number, phase: Phase, p: NormalProfile): number {
  // Checked before the pregnancy rule, so the light week halves sets for everyone. Three sets
  // become 2, and 1 stays 1.
  if (phase.sets === "half") return Math.max(1, Math.ceil(sets / 2));
  if (phase.id === "push" && p.pregnant) return sets;
  // The upper limit also holds when the phase adds nothing: an exercise planned with more than 5
  // sets would come out with 5 in base and build weeks.
  return clamp(sets + phase.sets, 1, 5);
}

export interface ProgramWeek extends TrainingPlan {
  cycle: { week: number; total: number; phase: { id: PhaseId; name: string; tip: string } };
  phases: { id: PhaseId; name: string; weeks: number[] }[];
}

function rebuildCardio<T extends PlannedCardio>(D: Modes, p: NormalProfile, s: T, k: number): T {
  // Rounds to a multiple of 5 and then applies the minimum: 45 × 0.6 = 27 becomes 25, while 20 ×
  // 0.6 = 12 would round to 10 and is raised to 15.
  const cardioMinutes = Math.max(15, round(s.protocolInfo.minutes * k, 5));
  const rebuilt = cardioWorkout(D, p, s.protocolInfo, s.mode, cardioMinutes, s.level);
  // The spread order matters: the original supplies the fields of its own type, such as a day's
  // kind and index, and the rebuilt session then overwrites title, steps, details and duration.
  return {
    ...s,
    ...rebuilt,
    modes: [...s.modes],
    protocolInfo: { ...s.protocolInfo },
    cardioMinutes,
  };
}

/** A copy of the reference week adjusted to one week of the cycle. */
export function programWeek(D: Modes, plan: TrainingPlan, p: NormalProfile, week: number): ProgramWeek {
  const F = cyclePhase(week);
  // The cap blocks only the increase, so a pregnancy still gets the 0.9 and 0.6 reductions.
  const k = p.pregnant ? Math.min(1, F.cardio) : F.cardio;
  const intensity = F.intensity && !p.pregnant ? F.intensity : null;

  const days = plan.week.map((day): PlanDay => {
    // The arrays are copied too, since spreading the day alone would leave them shared with the
    // reference plan.
    if (day.kind === "rest") return { ...day, details: [...day.details], exercises: [] };
    if (day.kind === "cardio") return { ...rebuildCardio(D, p, day, k), exercises: [] };
    const exercises = day.exercises.map((e) => {
      // Balance and pelvic work keep their sets in every phase, the light week included.
      // Accessories are exempt only from the extra set of the push phase.
      const keep = e.role === "balance" || e.role === "pelvic" || (F.id === "push" && e.role === "acc");
      return { ...e, sets: keep ? e.sets : cycleSets(e.sets, F, p) };
    });
    // The light week drops the finisher before the duration is computed, so the shorter session
    // time reflects its absence.
    const finisher =
      F.id === "deload" || !day.finisher ? undefined : { ...day.finisher, details: [...day.finisher.details] };
    const copy: StrengthDay = {
      ...day,
      details: intensity ? [intensity] : [...day.details],
      exercises,
      duration: sessionMinutes(exercises, finisher),
    };
    // Spreading the day has already carried over the reference finisher, so it must be either
    // replaced by the copy or deleted.
    if (finisher) copy.finisher = finisher;
    else delete copy.finisher;
    // Rebuilt with the same factor as a cardio day. Its minutes stay outside this day's duration
    // and are carried by the second session itself.
    if (day.second) copy.second = rebuildCardio(D, p, day.second, k);
    return copy;
  });

  const prescription: Prescription = intensity ? { ...plan.prescription, intensity } : { ...plan.prescription };
  // The weekly total is recomputed from the adjusted days because the one spread from the plan
  // describes the reference week. Fields not listed here, such as muscles, are still shared with
  // that plan.
  return {
    ...plan,
    week: days,
    prescription,
    weeklyMinutes: weekMinutes(days),
    cycle: { week, total: CYCLE_WEEKS, phase: { id: F.id, name: F.name, tip: F.tip } },
    phases: PHASES.map((f) => ({ id: f.id, name: f.name, weeks: [...f.weeks] })),
  };
}

/** The members of this part, bound to the catalogue. */
export function cardioMembers(D: Catalogue) {
  // cycleWeek is passed through unwrapped because it needs no catalogue; the wrappers fix that
  // first argument so callers supply only the profile and request.
  return {
    cycleWeek,
    cardioWorkout: (
      p: NormalProfile,
      protocol: CardioProtocol,
      modeId: string,
      minutes: number | null | undefined,
      level: number,
    ) => cardioWorkout(D, p, protocol, modeId, minutes, level),
    cardioOptions: (p: NormalProfile, bmi: number) => cardioOptions(D, p, bmi),
    programWeek: (plan: TrainingPlan, p: NormalProfile, week: number) => programWeek(D, plan, p, week),
    CYCLE_WEEKS,
  };
}
