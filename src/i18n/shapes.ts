// The French text shapes that the built-in patterns take, shared by the Arabic and the
// English lists. A shape is the whole normalised text, with placeholders in angle
// brackets and optional text in square brackets; parentheses are literal.
import type { PatternEntry } from "./types";

const WEEKDAYS = ["lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi", "dimanche"];
const WD = ["lun", "mar", "mer", "jeu", "ven", "sam", "dim"];
const cap = (w: string): string => w[0].toUpperCase() + w.slice(1);

/** French month names and their abbreviations, in calendar order. */
export const MO = [
  "janvier",
  "février",
  "mars",
  "avril",
  "mai",
  "juin",
  "juillet",
  "août",
  "septembre",
  "octobre",
  "novembre",
  "décembre",
];
export const MO3 = ["janv", "févr", "mars", "avr", "mai", "juin", "juil", "août", "sept", "oct", "nov", "déc"];

/** The count-unit words (entry "<decimal> <unit>"), each also with a final "s". */
export const UNIT_WORDS = [
  "œuf",
  "datte",
  "pot",
  "fruit",
  "banane",
  "verre",
  "tranche",
  "bol",
  "portion",
  "pièce",
  "orange",
  "boîte",
];

const alt = (words: readonly string[]): string => `(${words.join("|")})`;
const initials = (words: readonly string[]): string => words.map((w) => w[0]).join("");
const DIGITS = "0123456789";

/**
 * What each placeholder matches (every placeholder is one capture), and the characters
 * a text can begin with when the placeholder stands first (null: any character).
 */
const PLACEHOLDERS: Record<string, { re: string; first: string | null }> = {
  n: { re: "([0-9]+)", first: DIGITS },
  /** A day of the month, the first one written "1er". */
  day: { re: "([0-9]+)(?:er)?", first: DIGITS },
  grouped: { re: "([0-9 ]+)", first: DIGITS + " " },
  decimal: { re: "([0-9,]+)", first: DIGITS + "," },
  /** A clock time: digits and colons ("3:45:00", "55:10"). */
  clock: { re: "([0-9:]+)", first: DIGITS + ":" },
  amount: { re: "([0-9 ,]+)", first: DIGITS + " ," },
  weight: { re: "([0-9 ,.]+)", first: DIGITS + " ,." },
  range: { re: "([0-9\u2013]+)", first: DIGITS + "\u2013" },
  signed: { re: "([+\\-\u2212]?[0-9,]+)", first: DIGITS + "+-\u2212," },
  year: { re: "([0-9]{4})", first: DIGITS },
  text: { re: "(.+)", first: null },
  detail: { re: "(.*)", first: null },
  word: { re: "([A-Za-z0-9_]+)", first: "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_" },
  persona: { re: "(Ilyra|Doriak)", first: "ID" },
  when: { re: "(Demain|Aujourd'hui)", first: "DA" },
  weekday: { re: alt(WEEKDAYS), first: initials(WEEKDAYS) },
  Weekday: { re: alt(WEEKDAYS.map(cap)), first: initials(WEEKDAYS.map(cap)) },
  wd: { re: alt(WD), first: initials(WD) },
  Wd: { re: alt(WD.map(cap)), first: initials(WD.map(cap)) },
  month: { re: alt(MO), first: initials(MO) },
  mon: { re: alt(MO3), first: initials(MO3) },
  size: { re: "(petite|moyenne|grande)", first: "pmg" },
  unit: { re: `((?:${UNIT_WORDS.join("|")})s?)`, first: initials(UNIT_WORDS) },
  proud: { re: "(fier|fiere|fièr|fière)", first: "f" },
  /** A partner's promotion code: capitals, digits and hyphens ("CLAHTH25", "KX-PADEL"). */
  promo: { re: "([A-Z0-9][A-Z0-9-]*)", first: "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789" },
};

const SPECIAL = /[.*+?^${}()|[\]\\/]/;

export interface ShapeOptions {
  /** Every letter may be upper or lower case. */
  anyCase?: boolean;
  /** Only the beginning of the text has to match. */
  startOnly?: boolean;
}

/**
 * The characters a text taking the shape can begin with, or null when it can begin with
 * any character. Letter case counts unless the shape ignores it.
 */
export function shapeInitials(s: string, anyCase = false): ReadonlySet<string> | null {
  const out = new Set<string>();
  const put = (chars: string): void => {
    for (const c of chars) {
      out.add(c);
      if (anyCase) out.add(c.toLowerCase()).add(c.toUpperCase());
    }
  };
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (c === "[") {
      const end = s.indexOf("]", i);
      const inner = shapeInitials(s.slice(i + 1, end), anyCase);
      if (!inner) return null;
      inner.forEach((x) => out.add(x));
      i = end + 1; // the optional piece may be absent: what follows can begin the text too
      continue;
    }
    if (c === "<") {
      const ph = PLACEHOLDERS[s.slice(i + 1, s.indexOf(">", i))];
      if (!ph || ph.first === null) return null;
      put(ph.first);
      return out;
    }
    put(c);
    return out;
  }
  return null;
}

/** Compiles a shape into the regular expression that matches the whole text. */
export function shape(s: string, opts: ShapeOptions = {}): RegExp {
  let src = "";
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === "<") {
      const end = s.indexOf(">", i);
      const ph = PLACEHOLDERS[s.slice(i + 1, end)];
      if (end < 0 || !ph) throw new Error(`placeholder inconnu dans « ${s} »`);
      src += ph.re;
      i = end;
    } else if (c === "[") {
      src += "(?:";
    } else if (c === "]") {
      src += ")?";
    } else {
      src += SPECIAL.test(c) ? `\\${c}` : c;
    }
  }
  // Case folding without the unicode flag pairs letters by their upper case only, so an
  // accented letter matches its other case and nothing else (no long s for s).
  return new RegExp(`^${src}${opts.startOnly ? "" : "$"}`, opts.anyCase ? "is" : "s");
}

export type ShapeRow = string | readonly [string, ShapeOptions];

const ANY: ShapeOptions = { anyCase: true };

/** Every shape of the built-in lists, by a name that both lists use. */
export const SHAPE_ROWS = {
  rowing: "Rameur <n> min",
  hiit: "HIIT express <n> min",
  hiitIntro: "Échauffement, <n> tours de <n> exercices (<n> s d'effort / <n> s de repos), retour au calme.",
  round: "Tour <n>/<n>",
  exercise: "Exercice <n>/<n>",
  effort: "<n> s d'effort",
  exercises: "Exercices : <n>/<n>",
  nextExercise: "Prochain exercice : <text>",
  guided: "<text> (séance guidée)",
  rowingIntro: "Échauffement, <n> sprints de <n> s, retour au calme.",
  cadence: "Cadence : <text> coups/min",
  sprints: "Sprints : <n>/<n>",
  sessionSaved: "Séance enregistrée 🔥 La prochaine fois : niveau <text>.",
  sosDanger: "En cas de danger immédiat, appelle <text>.",
  sosIntense: "Si c'est intense ou que ça ne passe pas en quelques minutes, appelle <text>.",
  sosChest:
    "En cas de douleur dans la poitrine, de malaise ou de danger immédiat, arrête tout effort et appelle <text>.",
  autoBackup: "Sauvegarde automatique chiffrée : <text>",
  testNotif: "La notification d'essai n'a pas pu être programmée (<detail>).",
  healthRead:
    "Sanora lit dans <text> tes pas, calories actives, activités et pesées (selon tes autorisations) pour les afficher dans l'appli. Rien n'est envoyé ; seules les pesées importées sont gardées dans ton suivi du poids.",
  notConnected: "Non connecté. Tu peux relier <text> depuis l'Accueil.",
  dateLong: ["<weekday> <day> <month>", ANY],
  monthYear: ["<month> <year>", ANY],
  dateShort: ["<wd>. <day> <mon>[.]", ANY],
  dateYear: ["<day> <mon>[.] <year>", ANY],
  dateTime: ["<day> <mon>[.], <clock>", ANY],
  dateLongTime: ["<weekday> <day> <month> à <clock>", ANY],
  wdAlone: "<Wd>",
  wdToday: "<Wd> · auj.",
  weekdayTitle: "<Weekday> · <text>",
  streakInvite: "On commence ta série aujourd'hui ? Encore <n> geste[s].",
  glasses: "<n> / <n> verre[s]",
  proteinGoal: "Objectif : <n> g sur la journée.",
  moreHabits: "<n> autre[s] geste[s]",
  streak: "Série de <n> jour[s]",
  challengeDay: "Jour <n>/<n>",
  daysHeld: "<n> jour[s] tenu[s] · objectif <n> sur <n>",
  daysWon: "<n> jour[s] réussi[s] sur <n>",
  challengeDays: "<text> · <n> jours",
  weekPhase: "Semaine <n>/<n> · <text>",
  weekTitle: "Semaine <n> : <text>",
  cycleRunning: "Cycle <n> · en cours",
  cycleDone: "Cycle <n> · terminé",
  minutes: "[≈ ]<n> min",
  rest: "repos <range> s",
  setsDone: "<n>/<n> séries validées",
  setsDoneOf: "<n> série[s] validée[s] sur <n>. <text>",
  exerciseLine: "<text> · objectif <text> · repos <range> s",
  firstLoad:
    "Première fois : prends une charge qui permet <n> répétitions propres, en gardant 2 à 3 répétitions en réserve.",
  runWalk: "<n> × (<n> min course / <n> min marche)",
  intervals: "<n> × (<n> min / <n> min)",
  times: "<n> × <text>",
  points: "<n> points",
  plusSeconds: "+<n> s",
  kcal: "<grouped> kcal",
  kcalPerDay: "<grouped> kcal par jour",
  macros: "<grouped> kcal · P <n> g · G <n> g · L <n> g",
  week: "Semaine <n>",
  cycle: "Cycle <n>",
  dayTotal: ["Total <weekday> (semaine <n>) : <text>", ANY],
  approxGrams: "≈ <text> (<grouped> g)",
  pieces: "<n> pièce[s] (≈ <grouped> g)",
  units: "<decimal> <unit>",
  gPerKg: "<decimal> g par kg",
  percentKcal: "<n> % des calories",
  litres: "<decimal> L",
  grams: "<amount> g",
  fibre: "Viser environ <n> g de fibres par jour",
  proteinGap:
    "Le menu type apporte environ <n> g de protéines pour un objectif de <n> g : ajoute <text> pour combler l'écart.",
  weeklySessions: "<n> séance[s] de renforcement et <n> séance[s] d'endurance <text>, soit environ",
  run: "course <text>",
  startWith: "▶ Commencer avec <persona>",
  sessionWith: ["Séance terminée avec Coach <persona>", { startOnly: true }],
  dishKcal: "<text> (<grouped> kcal, <n> g de protéines)",
  addPortion: "Ajouter <text>, portion <size>",
  ofKcal: "/ <grouped> kcal",
  ofProtein: "/ <n> g de protéines",
  kcalLeft: "Encore environ <grouped> kcal pour atteindre ton repère du jour.",
  glassesSoFar: "<n>/<n> verres pour l'instant.",
  waterLine: "environ <decimal> litres par jour (<n> verres), un demi-litre de plus les jours de sport ou de chaleur.",
  answersFrom: "<persona> répond à partir de ton programme.",
  hello: "Salam ! Je suis <persona>, ton coach Sanora. <text>",
  activeRest: "Aujourd'hui (<word>) est un jour de repos actif · semaine <n>/<n> (<text>).",
  todayMenu: "Aujourd'hui (<word>, semaine <n>), ton menu prévoit :",
  daySession: "<when> (<word>) : <text>, environ <n> min.",
  dayTotalLine:
    "Total de la journée : environ <grouped> kcal et <n> g de protéines. Les quantités exactes sont dans la rubrique Repas.",
  shortVersion: "Pas grave, on fait court : <text> en version express (≈ 25 min).",
  replace: "Pour remplacer <text>, à quantité de protéines ou de calories comparable :",
  proteinPowder:
    "Pratique seulement si tu n'atteins pas tes <n> g de protéines par jour avec l'alimentation. Ce n'est pas indispensable.",
  weekSummary: "<n> renforcement · <n> endurance · ≈ <n> min/semaine. Intensité : <text>",
  record: "Record : <n>",
  kg: "<weight> kg",
  reps: "[: ]<n> rép.",
  monthSessions: "<n> séance[s] ce mois-ci",
  sessionsParen: "<n> séance(s)",
  sessions: "<n> séances",
  minSets: "<n> min · <n> série[s]",
  bullet: "· <text>",
  web: "web <n>",
  todayText: "Aujourd'hui : <text>.",
  waiting: "Coach <persona> t'attend",
  trains: "Coach <persona> s'entraîne avec toi",
  proud: "<persona> est <proud> de toi",
  challenge: "<persona> relève le défi",
  talk: "Parler à <persona>",
  chefKcal: "Aujourd'hui je te prépare <text> à midi. <grouped> kcal sur la journée.",
  chef: "Aujourd'hui je te prépare <text> à midi.",
  remindSession: "Coach <persona> 💪 C'est l'heure de ta séance",
  remindWater: "Coach <persona> 💧 Un verre d'eau ?",
  remindStreak: "Coach <persona> 🔥 <n> jour[s] d'affilée !",
  remindDay: "Coach <persona> 🔥 Ta journée t'attend",
  tapMin: "<text> (≈ <n> min). Touche pour voir le programme.",
  sessionMin: "<text> (≈ <n> min)",
  tap: "<text>. Touche pour voir le programme.",
  zidiru: "<text> Et coche ta journée Zidiru Dur (jour <n>/<n>).",
  codeLength: "Le code doit faire au moins <n> caractères.",
  trend: "<signed> kg/semaine (<signed> %)",
  updateProfile: "Mettre à jour mon profil avec <decimal> kg",
  // the home page and what it opens
  greeting: "Salut <text>",
  helloName: "Salam <text> ! Je suis <persona>, ton coach Sanora. <text>",
  proteinGrams: "<amount> g de protéines",
  answered: "Valider (<n>/<n>)",
  ringHabits: "Gestes du jour : <n>/<n>",
  ringWater: "Eau verres : <n>/<n>",
  ringSessions: "Séances cette semaine : <n>/<n>",
  promoCode: "code <promo>",
  promoDiscount: "code <promo> (<text>)",
} satisfies Record<string, ShapeRow>;

export type ShapeName = keyof typeof SHAPE_ROWS;

const rowOf = (row: ShapeRow): readonly [string, ShapeOptions] => (typeof row === "string" ? [row, {}] : row);

/** The compiled shapes. The weekly summary's intensity keeps an optional final full stop,
 * which its result functions take off. */
export const SHAPES: Readonly<Record<ShapeName, RegExp>> = Object.fromEntries(
  Object.entries(SHAPE_ROWS).map(([k, row]: [string, ShapeRow]) => [k, shape(...rowOf(row))]),
) as Record<ShapeName, RegExp>;

/** The first characters of each built-in shape's texts, by its compiled pattern. */
const INITIALS = new Map<RegExp, ReadonlySet<string> | null>(
  Object.entries(SHAPE_ROWS).map(([k, row]: [string, ShapeRow]) => {
    const [s, o] = rowOf(row);
    return [SHAPES[k as ShapeName], shapeInitials(s, o.anyCase)];
  }),
);

/**
 * An index of a list of built-in entries by the first character of the text: for each
 * character, the entries that can take a text beginning with it, in list order.
 */
export interface PatternIndex {
  byFirst: Map<string, PatternEntry[]>;
  /** The entries for a text whose first character no entry names. */
  other: PatternEntry[];
  /** The list's first and last entries and its length when the index was made. */
  head: PatternEntry | undefined;
  tail: PatternEntry | undefined;
  size: number;
}

export function indexPatterns(list: readonly PatternEntry[]): PatternIndex {
  const first = list.map((e) => (INITIALS.has(e[0]) ? INITIALS.get(e[0])! : null));
  const chars = new Set<string>();
  first.forEach((f) => f?.forEach((c) => chars.add(c)));
  const byFirst = new Map<string, PatternEntry[]>();
  for (const c of chars)
    byFirst.set(
      c,
      list.filter((_, i) => first[i] === null || first[i]!.has(c)),
    );
  return {
    byFirst,
    other: list.filter((_, i) => first[i] === null),
    head: list[0],
    tail: list[list.length - 1],
    size: list.length,
  };
}

/** A built-in entry whose result function takes the captured pieces in order. */
export const entry = (name: ShapeName, fn: (...caps: string[]) => string): PatternEntry => [
  SHAPES[name],
  (m) => fn(...m.slice(1)),
];

/** A built-in entry whose result needs the whole match (an optional leading piece). */
export const entryM = (name: ShapeName, fn: (m: RegExpExecArray) => string): PatternEntry => [SHAPES[name], fn];

/** The optional leading piece of a shape, when the matched text has it. */
export const lead = (m: RegExpExecArray, piece: string): string => (m[0].startsWith(piece) ? piece : "");
