// Cardio machines and outdoor activities. Key order is data: readers list and rotate the
// modes in this order.
import type { RestrictionTag } from "./exercises";

/**
 * Says where the activity itself happens, which is a different question from `location`. The
 * exercise bike is "indoor" yet can be planned for home, while the three outdoor modes can be
 * planned from either training place.
 */
export type CardioPlace = "indoor" | "outdoor";
/**
 * Two steps only, with no middle grade. "high" is held by the two running modes, treadmill and
 * outdoor; walking, cycling, rowing and the elliptical are "low".
 */
export type CardioImpact = "low" | "high";
/**
 * The ids used as keys of `CARDIO_MODES`. That table is typed with plain string keys, so the
 * compiler does not compare it with this union: adding, renaming or dropping a mode means editing
 * both by hand. The three ids ending in `_ext` are the ones whose `place` is "outdoor".
 */
export type CardioModeId =
  "tapis_marche" | "tapis_course" | "elliptique" | "rameur" | "velo_int" | "marche_ext" | "course_ext" | "velo_ext";

/**
 * One mode as plain data, mostly French text ready for display. Every field is required, so a new
 * mode needs wording for all three intensities, and a mode without restrictions still states an
 * empty `avoid` list.
 */
export interface CardioMode {
  /** Full name, returned with every session built on the mode. */
  name: string;
  /** Chip label; ends every session title. */
  short: string;
  /**
   * Cannot be derived from `location`: `velo_int` and `velo_ext` both list gym and home, and this
   * field is what tells them apart.
   */
  place: CardioPlace;
  /** Where it can be planned for the profile's training place. */
  location: ("gym" | "home")[];
  /**
   * Separate from `avoid`, and neither is computed from the other. Both "high" modes also list
   * "knee" and "pregnancy", but `rameur` and `velo_ext` are "low" and still list "pregnancy".
   * Changing the impact of a mode therefore leaves its restrictions as they were, so look at both
   * together.
   */
  impact: CardioImpact;
  /** Withheld when the profile's restriction set holds any of these. */
  avoid: RestrictionTag[];
  /** Setting or pace at each intensity of the talk test, no final full stop. */
  easy: string;
  /**
   * Free text, not a number to compute with: ranges use an en dash and decimals a French comma, as
   * in "5,5–6,5 km/h", which `Number` cannot parse. It may lean on `easy` for context: the
   * elliptical gives its scale of 20 there ("4–6 / 20") and then just "7–10" here.
   */
  moderate: string;
  /**
   * What rises from `moderate` depends on the mode. The treadmill walk gains mostly incline (6–10
   * % to 10–12 %) at nearly the same speed, whereas the treadmill run keeps 1 % and goes from 8–10
   * to 11–14 km/h.
   */
  hard: string;
  /** Technique and safety advice, appended after "Technique : ". */
  cue: string;
}

/**
 * Insertion order is what `Object.keys` and `Object.values` return for these keys, so moving an
 * entry changes what readers see. A key that looks like a whole number would break this, since
 * JavaScript puts such keys first. Because the key type is `string`, a lookup with an unknown id
 * still compiles and gives `undefined` at run time; code holding an id from elsewhere has to check
 * the result.
 */
export const CARDIO_MODES: Record<string, CardioMode> = {
  tapis_marche: {
    name: "Tapis : marche rapide",
    short: "Tapis marche",
    place: "indoor",
    location: ["gym"],
    impact: "low",
    avoid: [],
    easy: "5 km/h, inclinaison 1 %",
    moderate: "5,5–6,5 km/h, inclinaison 6–10 %",
    hard: "6–6,5 km/h, inclinaison 10–12 %",
    cue: "Tiens-toi droit sans t'accrocher aux barres. En montée, raccourcis le pas et reste gainé.",
  },
  tapis_course: {
    name: "Tapis : course",
    short: "Tapis course",
    place: "indoor",
    location: ["gym"],
    impact: "high",
    avoid: ["knee", "pregnancy"],
    easy: "6–7 km/h, marche rapide ou trot",
    moderate: "8–10 km/h, inclinaison 1 %",
    hard: "11–14 km/h, inclinaison 1 %",
    cue: "Mets 1 % d'inclinaison pour imiter le dehors. Foulée courte et légère, pied posé sous toi.",
  },
  elliptique: {
    name: "Elliptique",
    short: "Elliptique",
    place: "indoor",
    location: ["gym"],
    impact: "low",
    avoid: [],
    easy: "résistance 4–6 / 20, environ 120 pas/min",
    moderate: "résistance 7–10, 130–150 pas/min",
    hard: "résistance 11–14, plus de 150 pas/min",
    cue: "Pousse dans les talons et travaille avec les poignées mobiles. Garde le dos droit, regard devant.",
  },
  rameur: {
    name: "Rameur",
    short: "Rameur",
    place: "indoor",
    location: ["gym"],
    impact: "low",
    avoid: ["pregnancy"],
    easy: "18–20 coups/min, effort léger",
    moderate: "22–24 coups/min",
    hard: "26–30 coups/min, poussée de jambes forte",
    cue: "Jambes, buste, puis bras, et l'inverse au retour. Garde le dos droit du début à la fin.",
  },
  velo_int: {
    name: "Vélo d'appartement / biking",
    short: "Vélo intérieur",
    place: "indoor",
    location: ["gym", "home"],
    impact: "low",
    avoid: [],
    easy: "résistance légère, 80 tr/min",
    moderate: "résistance moyenne, 85–95 tr/min",
    hard: "résistance forte, 95–105 tr/min (ou en danseuse)",
    cue: "Règle la selle à hauteur de hanche. En bas du coup de pédale, le genou reste un peu fléchi.",
  },
  marche_ext: {
    name: "Marche rapide dehors",
    short: "Marche dehors",
    place: "outdoor",
    location: ["gym", "home"],
    impact: "low",
    avoid: [],
    easy: "marche normale",
    moderate: "marche rapide, bras actifs (environ 6 km/h)",
    hard: "marche très rapide ou en montée",
    cue: "Mets de bonnes chaussures, regard devant, balance les bras. L'été, évite les heures chaudes.",
  },
  course_ext: {
    name: "Course à pied dehors",
    short: "Course dehors",
    place: "outdoor",
    location: ["gym", "home"],
    impact: "high",
    avoid: ["knee", "pregnancy"],
    easy: "footing très lent : tu parles facilement",
    moderate: "footing : tu peux parler par phrases",
    hard: "allure rapide : quelques mots seulement",
    cue: "Cours sur un sol plat et souple, à petites foulées. L'été, emporte de l'eau et pars tôt.",
  },
  velo_ext: {
    name: "Vélo dehors",
    short: "Vélo dehors",
    place: "outdoor",
    location: ["gym", "home"],
    impact: "low",
    avoid: ["pregnancy"],
    easy: "terrain plat, petit braquet",
    moderate: "allure soutenue sur le plat",
    hard: "sprint ou montée",
    cue: "Casque toujours, choisis un parcours calme. La nuit, porte un gilet bien visible.",
  },
};
