// The weekly strength plan: restriction set, training level, prescription, split of the
// week, strength sessions with their rotating variants, and the per-muscle lists.
import type { Catalogue } from "../data/index";
import type { AccessoryZone, CatalogueExercise, MovementPattern, RestrictionTag } from "../data/exercises";
import type { Metrics } from "./metrics";
import { DAYS, type NormalProfile } from "./profile";
import { SET_MINUTES, sessionMinutes, trainingLevel, trainingRestrictions, weekMinutes } from "./training-rules";

/**
 * Re-exported so importers of this module can also take the shared training rules from here.
 */
export { SET_MINUTES, sessionMinutes, trainingLevel, trainingRestrictions, weekMinutes };
import { cardioSession, cardioWorkout, type PlannedCardio } from "./cardio";

/**
 * The lookups ask only for the two exercise tables, so a caller may pass any object holding them,
 * not a full catalogue.
 */
type ExerciseTables = Pick<Catalogue, "EXERCISES" | "EXTRA_EXERCISES">;

export type Restrictions = Set<RestrictionTag>;
export type TrainingLevel = 1 | 2 | 3;
export type ExerciseRole = "main" | "base" | "acc" | "core" | "balance" | "pelvic";
export type Block = "A" | "B" | "C" | "D";

/**
 * `sets` is the one number the code here raises or clamps; `reps`, `rest` and `intensity` travel
 * as French display text.
 */
export interface Prescription {
  sets: number;
  reps: string;
  rest: string;
  intensity: string;
}

export interface ExercisePrescription {
  /** The slot it fills: a movement pattern, `acc:<zone>`, `core`, `balance` or `pelvic`. */
  pattern: string;
  role: ExerciseRole;
  /**
   * Derived from `role` through BLOCKS, so the two must stay in agreement.
   */
  block: Block;
  name: string;
  cue: string;
  sets: number;
  reps: string;
  rest: string;
  /** A hold, dosed in seconds. */
  timed: boolean;
}

export interface Finisher {
  title: string;
  minutes: number;
  details: string[];
}

interface DayBase {
  day: string;
  /**
   * Position in DAYS and in the plan's `week` array, 0 being Monday.
   */
  dayIndex: number;
  title: string;
  /**
   * Minutes of the main session, finisher included on strength days; 0 on a rest day.
   */
  duration: number;
  details: string[];
  /**
   * An empty array on rest and cardio days, so a reader can loop over it without testing `kind`.
   */
  exercises: ExercisePrescription[];
}

export interface RestDay extends DayBase {
  kind: "rest";
}

export interface StrengthDay extends DayBase {
  kind: "strength";
  /** Absent in the light week of the cycle. */
  finisher?: Finisher;
  /** A same-day cardio session; never counted in `duration`. */
  second?: PlannedCardio;
}

/**
 * The planned session's fields are merged into the day itself. `kind` is removed from them and
 * declared again here, as it is the field that tells the members of PlanDay apart.
 */
export interface CardioDay extends DayBase, Omit<PlannedCardio, "kind"> {
  kind: "cardio";
}

export type PlanDay = RestDay | StrengthDay | CardioDay;

export interface MuscleExercise {
  name: string;
  cue: string;
  level: number;
  timed: boolean;
}

export interface MuscleList {
  id: string;
  name: string;
  exercises: MuscleExercise[];
}

export interface TrainingPlan {
  level: TrainingLevel;
  /**
   * One entry per day in DAYS, rest days included, in calendar order.
   */
  week: PlanDay[];
  muscles: MuscleList[];
  prescription: Prescription;
  strengthSessions: number;
  /**
   * Cardio days plus same-day sessions, so it overlaps `doubleSessions`: 2 cardio days and 2
   * same-day sessions give 4 here and 2 there.
   */
  cardioSessions: number;
  doubleSessions: number;
  weeklyMinutes: number;
  locationLabel: string;
  warmup: string[];
  cooldown: string[];
  progression: string[];
  guidelines: string[];
  safety: string[];
}

export const LEVEL_LABELS: Record<TrainingLevel, string> = {
  1: "Débutant",
  2: "Intermédiaire",
  3: "Avancé",
};

/** Session days (0 = Monday) by number of training days; Sunday never holds a session. */
export const DAY_SLOTS: Record<number, number[]> = {
  2: [0, 3],
  3: [0, 2, 4],
  4: [0, 1, 3, 4],
  5: [0, 1, 2, 4, 5],
  6: [0, 1, 2, 3, 4, 5],
};

/**
 * buildSession queues its slots as main, base, accessory, core, then extras, so the exercises of a
 * session come out in block order A to D. A new role needs an entry here and a place in that queue
 * that keeps this order.
 */
const BLOCKS: Record<ExerciseRole, Block> = {
  main: "A",
  base: "B",
  acc: "C",
  core: "D",
  balance: "D",
  pelvic: "D",
};

export const REST_DAY_TITLE = "Repos actif";
/**
 * Shared by the rest days of every plan; buildTrainingPlan copies the array into each day so that
 * editing one plan leaves the constant intact.
 */
export const REST_DAY_DETAILS = ["Marche tranquille 20–30 min", "Étirements doux ou yoga 10 min"];

const LOCATION_LABELS = {
  gym: "en salle de sport",
  home: "à la maison (poids du corps, élastiques, haltères légers)",
} as const;

const WARMUP = [
  "5 min de cardio léger : marche rapide, vélo ou montées de genoux",
  "5 min de mobilité articulaire : chevilles, hanches, épaules, colonne",
  "1 ou 2 séries légères du premier exercice",
];

const COOLDOWN = [
  "3 à 5 min de marche lente",
  "Étirements doux des muscles travaillés, 20–30 s chacun",
  "Quelques respirations lentes et profondes",
];

const PROGRESSION_RULE =
  "Double progression : quand tu atteins le haut de la fourchette de répétitions sur toutes les séries, ajoute 2,5 à 5 % de charge ou passe à la variante plus difficile.";
/**
 * The plan shows this line from level 2 upwards; level 1 gets PROGRESSION_START in its place.
 */
const PROGRESSION_DELOAD = "Toutes les 6 à 8 semaines, fais une semaine plus légère avec moitié moins de séries.";
const PROGRESSION_START = "Les 4 premières semaines, concentre-toi sur la technique et la régularité.";
const PROGRESSION_LOG = "Note tes charges et tes répétitions : ce qui se mesure progresse.";

const GUIDELINES = [
  "L'OMS recommande aux adultes 150 à 300 min d'activité modérée par semaine, plus 2 séances de renforcement musculaire.",
  "Laisse au moins 48 h entre deux séances qui travaillent les mêmes muscles.",
  "Le sommeil et l'alimentation font partie du programme : c'est au repos que le muscle se construit.",
];

export const SAFETY = {
  pregnancyApproval:
    "Demande l'accord de ta sage-femme ou de ton médecin avant de commencer ou de poursuivre le sport.",
  pregnancyStop:
    "Arrête tout de suite en cas de saignement, contractions, vertiges, douleur dans la poitrine, essoufflement anormal ou perte de liquide.",
  pregnancySupine: "À partir du 2e trimestre, évite de rester longtemps allongée sur le dos.",
  pregnancyRisks: "Pas de sport de contact, pas d'activité avec risque de chute, pas de plongée sous-marine.",
  minor:
    "Avant 18 ans : la technique d'abord, varie les sports, entraîne-toi avec un encadrement qualifié et jamais avec des charges maximales.",
  senior:
    "Demande l'avis de ton médecin avant de reprendre, et travaille l'équilibre au moins 3 fois par semaine pour prévenir les chutes.",
  hypertension:
    "Tension : ne bloque jamais ta respiration pendant l'effort, évite les charges maximales et demande l'avis de ton médecin si ta tension n'est pas contrôlée.",
  diabetes:
    "Diabète : sous insuline ou sulfamides, contrôle ta glycémie avant et après l'effort et garde du sucre sur toi.",
  pain: "Les exercices ménagent tes articulations douloureuses : si la douleur augmente pendant ou après l'effort, arrête et consulte un kinésithérapeute.",
  doctor: "Fais valider ce programme par ton médecin.",
  always:
    "Douleur dans la poitrine, malaise, palpitations ou essoufflement inhabituel : arrête-toi et consulte sans attendre.",
} as const;

// ---------------------------------------------------------------------------------------
// Exercise lookup

/** The session exercises, patterns in key order, then the further exercises. */
export function sessionRows(D: ExerciseTables): CatalogueExercise[] {
  return [...Object.values(D.EXERCISES).flat(), ...D.EXTRA_EXERCISES];
}

/** A session exercise (pattern rows, then further rows) of that exact name. */
function sessionExercise(D: ExerciseTables, name: string): CatalogueExercise | undefined {
  // Pattern tables are searched before the further exercises, so when a name appears twice the
  // pattern row wins.
  for (const rows of Object.values(D.EXERCISES)) {
    const hit = rows.find((r) => r.name === name);
    if (hit) return hit;
  }
  return D.EXTRA_EXERCISES.find((r) => r.name === name);
}

/**
 * The exercise of that exact name (case, apostrophes and spaces count), first among the
 * session exercises, then the further ones, then — when `D` carries them — the loaded
 * exercises of the custom programme. Nothing when no table holds it.
 */
export function findExercise(
  D: ExerciseTables & Partial<Pick<Catalogue, "CATALOG">>,
  name: string,
): CatalogueExercise | undefined {
  // The custom programme's table is read only when the session tables have no match, and a missing
  // `CATALOG` counts as an empty one.
  return sessionExercise(D, name) ?? ((D.CATALOG ?? []) as CatalogueExercise[]).find((r) => r.name === name);
}

/**
 * Tests own keys only: a plain lookup of a string such as "constructor" would find an inherited
 * member instead of a list of rows.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A single shared tag is enough to rule a row out; a row with an empty `avoid` list passes under
 * any restriction set.
 */
const allowed = (row: { avoid: readonly string[] }, R: Restrictions) =>
  !row.avoid.some((t) => R.has(t as RestrictionTag));

// ---------------------------------------------------------------------------------------
// Profile-level rules

export function strengthPrescription(p: NormalProfile, level: number): Prescription {
  // The goal sets the starting dose, then the profile overrides follow in a fixed order: senior,
  // minor, pregnant. A later one wins over an earlier one, so moving them changes the result.
  let P: Prescription;
  switch (p.goal) {
    case "prise":
      P = {
        sets: level === 1 ? 3 : 4,
        reps: "6–12",
        rest: "90–120 s",
        intensity: "RPE 7–9 : finir chaque série avec 1 à 3 répétitions en réserve",
      };
      break;
    case "perte":
      P = { sets: 3, reps: "10–15", rest: "45–75 s", intensity: "RPE 7–8 : effort soutenu, technique impeccable" };
      break;
    case "endurance":
      P = { sets: level === 1 ? 2 : 3, reps: "12–20", rest: "45–60 s", intensity: "RPE 6–7 : effort modéré" };
      break;
    default:
      P = { sets: level === 1 ? 2 : 3, reps: "8–12", rest: "60–90 s", intensity: "RPE 6–8 : effort modéré à soutenu" };
  }
  // Only reps and intensity change; sets and rest stay those of the goal. A senior at level 2 with
  // goal "prise" gets 4 sets and 90–120 s of rest, but 8–12 reps at RPE 5–7.
  if (p.senior) P = { ...P, reps: "8–12", intensity: "RPE 5–7 : effort modéré, sans bloquer la respiration" };
  if (p.minor)
    P = { ...P, reps: "8–15", intensity: "RPE 6–7 : la technique avant la charge, jamais de charge maximale" };
  // Replaces the whole prescription rather than spreading the old one, so nothing of the goal's
  // dose remains. It has to stay last.
  if (p.pregnant)
    P = {
      sets: 2,
      reps: "10–15",
      rest: "60–90 s",
      intensity: "RPE 5–6 : tu dois pouvoir parler pendant l'effort, sans bloquer la respiration",
    };
  return P;
}

/**
 * `strength + cardio` is at most the number of training days, and `double` is at most `strength`,
 * since each same-day session needs a strength day to host it.
 */
export interface Split {
  strength: number;
  cardio: number;
  double: number;
}

/** Strength days, cardio days and same-day cardio sessions of the week. */
export function splitSessions(p: NormalProfile): Split {
  const D = p.daysPerWeek;
  const level = trainingLevel(p);
  // In pregnancy the weight-loss goal is treated as maintenance for the split. With 4 days the
  // starting count is then 3 strength sessions, not 2.
  const goal = p.pregnant && p.goal === "perte" ? "maintien" : p.goal;
  // `careful` looks at the computed training level and `light` at the declared experience, so they
  // can differ. `careful` lowers a 3-day week to 2 strength sessions; `light` caps strength at 3
  // however many days there are.
  const careful = p.senior || p.pregnant || level === 1;
  const light = p.experience === "debutant" || p.senior || p.pregnant;

  let strength: number;
  // Starting count before the caps. For 5 training days: "prise" gives 5, "endurance" 2, "perte" 3
  // and the other goals 4.
  if (goal === "prise") strength = D;
  else if (goal === "endurance") strength = D >= 3 ? 2 : 1;
  else if (D <= 3) strength = careful ? 2 : D;
  else strength = goal === "perte" ? D - 2 : Math.min(4, D - 1);

  if (light) strength = Math.min(strength, 3);
  if (p.minor) strength = Math.min(strength, 4);
  // Needed because the careful branch returns 2 without looking at the day count.
  strength = Math.min(strength, D);

  // Null means no cardio count was chosen: cardio fills the days strength leaves free, so every
  // training day is used. A value of 0 is a real choice and goes on to the code below.
  if (p.cardioPerWeek === null) return { strength, cardio: D - strength, double: 0 };

  const W = p.cardioPerWeek;
  const cap = light ? 3 : p.minor ? 4 : D;
  // Days that the requested cardio would leave empty go to strength, up to the cap. Goal "perte"
  // over 5 days starts at 3 strength sessions; for an uncapped adult asking for 1 cardio session
  // this becomes max(3, 5 − 1) = 4. When the cap holds strength down, some days stay rest: a light
  // profile with 6 days and 1 cardio session gets 3 + 1.
  strength = Math.min(cap, D, Math.max(strength, D - W));
  const cardio = Math.min(W, D - strength);
  // Cardio that found no free day is stacked on strength days. For the same "perte" week of 5
  // days, 4 cardio sessions give 3 strength days, 2 cardio days and 2 same-day sessions. Pregnant,
  // senior and minor profiles get none, so their surplus is dropped.
  const double = p.pregnant || p.senior || p.minor ? 0 : Math.min(W - cardio, strength);
  return { strength, cardio, double };
}

/**
 * A key may appear twice in a week, as with 4 or 6 sessions; buildSession then gives the second
 * occurrence another main exercise.
 */
const TEMPLATE_KEYS: Record<number, string[]> = {
  1: ["fullA"],
  2: ["fullA", "fullB"],
  3: ["fullA", "fullB", "fullC"],
  4: ["upper", "lower", "upper", "lower"],
  5: ["push", "pull", "legs", "upper", "lower"],
  6: ["push", "pull", "legs", "push", "pull", "legs"],
};

/** Template keys of the week's strength sessions, in order. */
export function strengthTemplates(count: number): string[] {
  // Returns a copy, so callers can't alter the table. A count without an entry, such as 0, gives
  // an empty list.
  return [...(TEMPLATE_KEYS[count] ?? [])];
}

// ---------------------------------------------------------------------------------------
// Picks

/**
 * The exercise of a movement pattern at a rotating variant index: index 0 is the most
 * advanced exercise the profile may do, gym-only equipment first at the gym.
 */
export function pickExercise(
  D: ExerciseTables,
  pattern: string,
  p: NormalProfile,
  level: number,
  R: Restrictions,
  variant: number,
): CatalogueExercise | undefined {
  const rows = own(D.EXERCISES, pattern) ? D.EXERCISES[pattern as MovementPattern] : [];
  // Restrictions are applied first and stay in force through the fallbacks below, which give up
  // the location, then the level. Reordering these filters could let a restricted exercise
  // through.
  const free = rows.filter((r) => allowed(r, R));
  let pool = free.filter((r) => r.location.includes(p.location) && r.level <= level);
  if (!pool.length) pool = free.filter((r) => r.level <= level);
  if (!pool.length) pool = free;
  if (!pool.length) return undefined;
  const single = (r: CatalogueExercise) => (p.location === "gym" && r.location.length === 1 ? 0 : 1);
  // Rows of equal level and equal rank keep their table order, because the sort is stable; that
  // makes the rotation repeatable.
  const ranked = [...pool].sort((a, b) => b.level - a.level || single(a) - single(b));
  // The index wraps round. With rows of levels 1, 2 and 3 and a level 2 profile, the ranking is
  // level 2 then level 1, so variant 3 gives index 1, the level 1 row.
  return ranked[variant % ranked.length];
}

/** The accessory of a zone at a rotating variant index, simplest first, never one already in the session. */
export function pickAccessory(
  D: ExerciseTables & Pick<Catalogue, "ACCESSORIES">,
  zone: string,
  p: NormalProfile,
  level: number,
  R: Restrictions,
  variant: number,
  session: readonly { name: string }[],
): CatalogueExercise | undefined {
  const names = own(D.ACCESSORIES, zone) ? D.ACCESSORIES[zone as AccessoryZone] : [];
  // Level 1 accessories stay available even if a caller passes a level below 1.
  const top = Math.max(1, level);
  const kept: CatalogueExercise[] = [];
  for (const name of names) {
    const row = sessionExercise(D, name);
    // Unlike pickExercise there is no fallback: an accessory that fails on location, level or
    // restriction is dropped, and a zone may yield nothing.
    if (!row || !row.location.includes(p.location) || row.level > top || !allowed(row, R)) continue;
    if (session.some((e) => e.name === row.name)) continue;
    kept.push(row);
  }
  // Rows keep the order of the zone's list. Those already in the session were removed before the
  // modulo, so the same variant can point to a different row from one session to the next.
  return kept.length ? kept[variant % kept.length] : undefined;
}

export function rolePrescription(
  role: string,
  P: Prescription,
  p: NormalProfile,
  level: number,
): { sets: number; reps: string; rest: string } {
  if (role === "main") {
    // These profiles keep the general prescription for the main exercise. Without this early
    // return the goal's heavier ranges, such as "5–8", would replace the reps set for them in
    // strengthPrescription.
    if (p.pregnant || p.senior || p.minor) return { sets: P.sets, reps: P.reps, rest: P.rest };
    // One extra set from level 2, never above 5: goal "prise" goes from 4 to 5, goal "perte" from
    // 3 to 4.
    const sets = Math.min(5, P.sets + (level >= 2 ? 1 : 0));
    const reps =
      p.goal === "prise"
        ? level === 1
          ? "8–10"
          : "5–8"
        : p.goal === "perte"
          ? "8–10"
          : p.goal === "endurance"
            ? "10–12"
            : "6–10";
    const rest = p.goal === "perte" || p.goal === "endurance" ? "90 s" : "2–3 min";
    return { sets, reps, rest };
  }
  if (role === "acc")
    return { sets: Math.min(3, Math.max(2, P.sets)), reps: p.pregnant ? "10–15" : "12–15", rest: "45–60 s" };
  // Reached by base exercises and by any role not handled above; buildSession doses core, balance
  // and pelvic slots itself.
  return { sets: P.sets, reps: P.reps, rest: P.rest };
}

/** The closing block of a strength day. */
export function finisherFor(p: NormalProfile, metrics: Pick<Metrics, "bmi">, R: Restrictions): Finisher {
  // Comes before the goal test so that pregnancy replaces the interval finisher whatever the goal.
  if (p.pregnant)
    return {
      title: "Retour au calme",
      minutes: 5,
      details: ["5 min de marche lente et de respirations profondes", "Étirements doux des muscles travaillés"],
    };
  if (p.goal === "perte" || p.goal === "endurance") {
    // Any one of the three conditions is enough to swap the jumping moves for low-impact ones; a
    // BMI of exactly 30 counts.
    const low = R.has("knee") || metrics.bmi >= 30 || p.senior;
    const moves = low
      ? "marche rapide sur place, step-up sur une marche, boxe dans le vide"
      : "jumping jacks, montées de genoux, squats sautés";
    return {
      title: "Finisher cardio",
      minutes: 7,
      details: [
        `6 tours de 30 s d'effort / 30 s de récupération : ${moves}`,
        "Effort élevé mais contrôlé : tu dois pouvoir dire quelques mots",
      ],
    };
  }
  const plank = R.has("shoulder") ? "Dead bug 10 / côté" : "Planche 30–40 s";
  return {
    title: "Circuit gainage",
    minutes: 6,
    details: [
      `3 tours sans pause : ${plank} · Gainage latéral 20 s / côté · Bird dog 8 / côté`,
      "1 min de repos entre les tours",
    ],
  };
}

/** For each muscle group, up to three exercises suited to the profile's place, level and restrictions. */
export function exercisesByMuscle(D: ExerciseTables & Pick<Catalogue, "MUSCLES">, p: NormalProfile): MuscleList[] {
  const level = trainingLevel(p);
  const R = trainingRestrictions(p);
  const out: MuscleList[] = [];
  for (const group of D.MUSCLES) {
    // `pos` remembers the place in the group's list, used below both to break ties and to restore
    // the order.
    const kept: { row: CatalogueExercise; pos: number }[] = [];
    group.exercises.forEach((name, pos) => {
      const row = sessionExercise(D, name);
      if (row && allowed(row, R) && row.location.includes(p.location)) kept.push({ row, pos });
    });
    let pool = kept.filter((k) => k.row.level <= level);
    // With fewer than two exercises at or below the level, harder ones are let in too. Location
    // and restrictions are not relaxed.
    if (pool.length < 2) pool = kept;
    // Picks the three closest to the profile's level, preferring rows tied to fewer locations,
    // then later ones in the list; the second sort puts them back in list order. At level 2, rows
    // of levels 1, 2, 2, 1, 2 that tie on location count yield positions 1, 2 and 4.
    const chosen = [...pool]
      .sort(
        (a, b) =>
          Math.abs(level - a.row.level) - Math.abs(level - b.row.level) ||
          a.row.location.length - b.row.location.length ||
          b.pos - a.pos,
      )
      .slice(0, 3)
      .sort((a, b) => a.pos - b.pos);
    // A group with no suitable exercise is left out of the result, so callers can't count on one
    // entry per group.
    if (!chosen.length) continue;
    out.push({
      id: group.id,
      name: group.name,
      exercises: chosen.map(({ row }) => ({
        name: row.name,
        cue: row.cue,
        level: row.level,
        timed: row.timed === true,
      })),
    });
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// The week

interface Slot {
  key: string;
  role: ExerciseRole;
}

/** Variant counters shared by the sessions of one week. */
interface WeekCounters {
  /** Uses of each template key so far. */
  uses: Map<string, number>;
  /** Non-main slots handled so far, by slot key. */
  week: Map<string, number>;
}

/**
 * Fills one session from its template, slot by slot, and advances `counters` as it goes. The
 * sessions of a week must share the same counters and be built in calendar order, or the rotation
 * changes. Returns undefined, with the counters untouched, when the template key is unknown.
 */
function buildSession(
  D: Catalogue,
  templateKey: string,
  p: NormalProfile,
  level: TrainingLevel,
  R: Restrictions,
  P: Prescription,
  extras: ExerciseRole[],
  counters: WeekCounters,
): { title: string; exercises: ExercisePrescription[] } | undefined {
  const T = D.STRENGTH_TEMPLATES[templateKey];
  if (!T) return undefined;
  // The nth use of a template takes variant n − 1 for its main exercise: the first "upper" day of
  // a week gets variant 0, the second variant 1.
  const u = counters.uses.get(templateKey) ?? 0;
  counters.uses.set(templateKey, u + 1);

  // Level 1 sessions keep only the first two accessory slots of the template.
  const accs = level === 1 ? T.acc.slice(0, 2) : T.acc;
  const slots: Slot[] = [
    { key: T.main, role: "main" },
    ...T.base.map((key): Slot => ({ key, role: "base" })),
    ...accs.map((key): Slot => ({ key, role: "acc" })),
    { key: "core", role: "core" },
    ...extras.map((role): Slot => ({ key: role, role })),
  ];

  const session: ExercisePrescription[] = [];
  const inSession = (row: CatalogueExercise) => session.some((e) => e.name === row.name);
  const seen = new Map<string, number>(); // slots of each key handled in this session

  for (const slot of slots) {
    let variant: number;
    if (slot.role === "main") variant = u;
    else {
      const w = counters.week.get(slot.key) ?? 0;
      // Base slots start one step further than main slots, so a pattern that is main on one day
      // and base on another doesn't open with the same top-ranked exercise.
      variant = slot.role === "base" ? w + 1 : w;
      // Advances before the pick, so a slot that ends up empty still uses a turn.
      counters.week.set(slot.key, w + 1);
    }

    let row: CatalogueExercise | undefined;
    if (slot.role === "acc") {
      // `slice(4)` removes the "acc:" prefix to leave the zone name used by the accessory table.
      row = pickAccessory(D, slot.key.slice(4), p, level, R, variant, session);
    } else {
      const o = seen.get(slot.key) ?? 0;
      seen.set(slot.key, o + 1);
      // `o` counts earlier slots with the same key in this session, main included. If a pattern is
      // main and then base in the week's first session, the base asks for variant 1 + 1 = 2. With
      // only two ranked rows that wraps to the main's own exercise, so the next line tries variant
      // 3 and gets the other one.
      row = pickExercise(D, slot.key, p, level, R, variant + o);
      if (row && inSession(row)) row = pickExercise(D, slot.key, p, level, R, variant + o + 1);
    }
    // After that single retry the slot is dropped rather than repeating an exercise, so a session
    // can hold fewer exercises than its template has slots.
    if (!row || inSession(row)) continue;

    const timed = row.timed === true;
    let dose: { sets: number; reps: string; rest: string };
    // Core sets are capped at 3, and the reps text switches to seconds for holds.
    if (slot.role === "core")
      dose = { sets: Math.min(3, P.sets), reps: timed ? "20–40 s" : "8–12 / côté", rest: "30–45 s" };
    else if (slot.role === "balance") dose = { sets: 2, reps: "30 s / jambe", rest: "30 s" };
    else if (slot.role === "pelvic") dose = { sets: 2, reps: "10 respirations", rest: "30 s" };
    else dose = rolePrescription(slot.role, P, p, level);

    session.push({
      pattern: slot.key,
      role: slot.role,
      block: BLOCKS[slot.role],
      name: row.name,
      cue: row.cue,
      ...dose,
      timed,
    });
  }
  return { title: T.title, exercises: session };
}

const LEG_WORDS = ["squat", "hinge", "lunge", "legs", "lower"];

/**
 * Looks at the main exercise's pattern, then at the French title. A day without a main exercise
 * has an empty pattern, which matches none of the words, so the title decides alone.
 */
function isLegDay(day: StrengthDay): boolean {
  const main = day.exercises.find((e) => e.role === "main");
  const pattern = main ? main.pattern.toLowerCase() : "";
  const title = day.title.toLowerCase();
  return LEG_WORDS.some((w) => pattern.includes(w)) || title.includes("jambes") || title.includes("bas du corps");
}

function safetyLines(p: NormalProfile): string[] {
  const out: string[] = [];
  if (p.pregnant) {
    out.push(SAFETY.pregnancyApproval, SAFETY.pregnancyStop);
    // Shown only when the trimester is known to be 2 or 3.
    if (p.trimester === 2 || p.trimester === 3) out.push(SAFETY.pregnancySupine);
    out.push(SAFETY.pregnancyRisks);
  }
  if (p.minor) out.push(SAFETY.minor);
  if (p.senior) out.push(SAFETY.senior);
  if (p.has("hypertension")) out.push(SAFETY.hypertension);
  if (p.has("diabetes")) out.push(SAFETY.diabetes);
  if (p.has("knee") || p.has("back") || p.has("shoulder")) out.push(SAFETY.pain);
  if (p.has("kidney") || p.has("medication")) out.push(SAFETY.doctor);
  out.push(SAFETY.always);
  return out;
}

/** The reference training week of a profile. */
export function buildTrainingPlan(D: Catalogue, p: NormalProfile, metrics: Pick<Metrics, "bmi">): TrainingPlan {
  const level = trainingLevel(p);
  const R = trainingRestrictions(p);
  const P = strengthPrescription(p, level);
  const split = splitSessions(p);
  const templates = strengthTemplates(split.strength);
  // Extra slots are appended to every strength session of the week. The pelvic one is added once
  // even if several of its conditions hold.
  const extras: ExerciseRole[] = [];
  if (p.senior) extras.push("balance");
  if (p.pregnant || p.has("breastfeeding") || p.has("menopause")) extras.push("pelvic");
  const bmi = metrics.bmi;

  // Sequence of the week's sessions.
  const sequence: ("strength" | "cardio")[] = [];
  let s = split.strength;
  let c = split.cardio;
  // Alternates the two kinds, starting with strength, and places strength on odd positions too
  // while more of it remains than cardio. 3 + 2 gives S C S C S; 4 + 1 gives S S S C S; 2 + 3
  // gives S C S C C.
  for (let pos = 0; s + c > 0; pos++) {
    if (s > 0 && (c === 0 || pos % 2 === 0 || s > c)) {
      sequence.push("strength");
      s--;
    } else {
      sequence.push("cardio");
      c--;
    }
  }

  // Every day starts as a rest day and sessions then overwrite their slots, so unused days need no
  // further handling.
  const week: PlanDay[] = DAYS.map((day, dayIndex): PlanDay => ({
    day,
    dayIndex,
    kind: "rest",
    title: REST_DAY_TITLE,
    duration: 0,
    details: [...REST_DAY_DETAILS],
    exercises: [],
  }));

  const slots = DAY_SLOTS[p.daysPerWeek] ?? [];
  const counters: WeekCounters = { uses: new Map(), week: new Map() };
  const finisher = finisherFor(p, metrics, R);
  let strengthNo = 0;
  let cardioNo = 0;
  sequence.forEach((kind, n) => {
    const dayIndex = slots[n];
    // A session without a day slot is skipped; a day count missing from DAY_SLOTS therefore gives
    // a week of rest.
    if (dayIndex === undefined) return;
    const day = DAYS[dayIndex];
    if (kind === "cardio") {
      const session = cardioSession(D, p, cardioNo++, level, bmi);
      week[dayIndex] = { day, dayIndex, kind: "cardio", ...session, exercises: [] };
      return;
    }
    const built = buildSession(D, templates[strengthNo++], p, level, R, P, extras, counters);
    const exercises = built ? built.exercises : [];
    // A function rather than a stored index, because each removal below shortens the array.
    const lastAcc = () => exercises.map((e) => e.role).lastIndexOf("acc");
    // Trims accessories from the end until the session fits in 60 minutes, but keeps the last one,
    // so a session can still run longer. The rotation counters have already moved on and are not
    // wound back.
    while (sessionMinutes(exercises, finisher) > 60 && exercises.filter((e) => e.role === "acc").length > 1)
      exercises.splice(lastAcc(), 1);
    week[dayIndex] = {
      day,
      dayIndex,
      kind: "strength",
      title: built ? built.title : "",
      duration: sessionMinutes(exercises, finisher),
      details: [P.intensity],
      exercises,
      finisher: { ...finisher, details: [...finisher.details] },
    };
  });

  // Same-day cardio: non-leg days first, then by day index.
  const strengthDays = week.filter((d): d is StrengthDay => d.kind === "strength");
  // The filters keep references to the objects in `week`, so setting `second` on a host changes
  // the plan itself. Leg days are used only once the other strength days run out.
  const hosts = [...strengthDays.filter((d) => !isLegDay(d)), ...strengthDays.filter(isLegDay)].slice(0, split.double);
  hosts.forEach((host, i) => {
    // Numbering continues after the cardio days, so with 2 of them the first same-day session asks
    // for index 2 rather than repeating index 0.
    const planned = cardioSession(D, p, split.cardio + i, level, bmi);
    const protocolInfo = { ...planned.protocolInfo, minutes: Math.min(30, planned.protocolInfo.minutes) };
    // The workout is built again from the capped duration so that its content matches: a 45-minute
    // protocol is regenerated at 30 minutes instead of merely being relabelled.
    const rebuilt = cardioWorkout(D, p, protocolInfo, planned.mode, protocolInfo.minutes, level);
    host.second = { ...rebuilt, kind: "cardio", modes: planned.modes, protocolInfo, level };
  });

  return {
    level,
    week,
    muscles: exercisesByMuscle(D, p),
    prescription: P,
    strengthSessions: split.strength,
    cardioSessions: split.cardio + hosts.length,
    doubleSessions: hosts.length,
    weeklyMinutes: weekMinutes(week),
    locationLabel: LOCATION_LABELS[p.location],
    warmup: [...WARMUP],
    cooldown: [...COOLDOWN],
    progression: [PROGRESSION_RULE, level >= 2 ? PROGRESSION_DELOAD : PROGRESSION_START, PROGRESSION_LOG],
    guidelines: [...GUIDELINES],
    safety: safetyLines(p),
  };
}

/** The members of this part, bound to the catalogue. */
export function strengthMembers(D: Catalogue) {
  return {
    buildTrainingPlan: (p: NormalProfile, metrics: Pick<Metrics, "bmi">) => buildTrainingPlan(D, p, metrics),
  };
}
