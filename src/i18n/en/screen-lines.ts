// The English of texts the screens assemble from pieces that the other blocks leave out:
// the week's intensity and the phases' tips, the protein top-up, a shop's offer line, the
// coach's week of the cycle, a session's count of sets, the voice shortcut's result and
// a few flashes and buttons.
import { tPiece } from "../dictionary";
import { englishNumbers } from "../text";
import type { Pairs, PatternEntry } from "../types";

/** Entries of the first visit's pages. */
export const SCREEN_LINES: Pairs = [
  ["Commencer", "Start"],
  ["Les conseils de sauvegarde s'afficheront sur le Bilan.", "Backup tips will show on the Summary."],
  [
    "RPE 5–6 : effort facile, le corps récupère et assimile les progrès",
    "RPE 5–6: easy effort, your body recovers and takes in the progress",
  ],
  [
    "Une série de plus par exercice : c'est la phase où tu progresses le plus.",
    "One more set per exercise: this is the phase where you progress the most.",
  ],
  [
    "Moitié moins de séries : récupère avant de repartir sur un cycle plus fort.",
    "Half the sets: recover before starting a stronger cycle.",
  ],
  ["2 œufs, une boîte de thon ou un verre de lben", "2 eggs, a tin of tuna or a glass of lben"],
  ["un raïb, un verre de lben ou 2 œufs", "a raïb, a glass of lben or 2 eggs"],
  [
    "une portion de lentilles ou de pois chiches, ou une poignée de cacahuètes",
    "a serving of lentils or chickpeas, or a handful of peanuts",
  ],
  [
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ta question.",
    "Microphone or dictation unavailable on this device: type your question instead.",
  ],
  // the weekday heads of the history calendar and of the home page's steps, asked for by the day
  ["Initiale de lundi", "M"],
  ["Initiale de mardi", "T"],
  ["Initiale de mercredi", "W"],
  ["Initiale de jeudi", "T"],
  ["Initiale de vendredi", "F"],
  ["Initiale de samedi", "S"],
  ["Initiale de dimanche", "S"],
  // the voice shortcut's result for the day's challenge
  ["🏆 Défi du jour", "🏆 Today's challenge"],
];

const lowerPiece = (s: string): string => {
  const up = s.charAt(0).toUpperCase() + s.slice(1);
  const en = tPiece(up);
  return en === up ? "" : en.charAt(0).toLowerCase() + en.slice(1);
};

/** Rows of the first visit's pages. */
export const SCREEN_LINE_ROWS: PatternEntry[] = [
  // the coach's week of the cycle, its phase in small letters
  [
    /^semaine ([0-9]+)\/([0-9]+) \((.+)\)$/,
    (m) => {
      const phase = lowerPiece(m[3]!);
      return phase && `week ${m[1]}/${m[2]} (${phase})`;
    },
  ],
  // a shop's name and its offer, in a where-to-buy line
  [
    /^(.+) \(([-−][0-9]+ % sur .+)\)\.$/,
    (m) => {
      const offer = tPiece(m[2]!);
      return offer === m[2] ? "" : `${tPiece(m[1]!)} (${offer}).`;
    },
  ],
  // and a shop whose offer is its discount alone
  [
    /^(.+) \(([-−][0-9]+) %\)\.$/,
    (m) => {
      const shop = tPiece(m[1]!);
      return shop === m[1] ? "" : `${shop} (${m[2]}%).`;
    },
  ],
  // a session's count of sets in the history
  [/^([0-9]+) séries?$/, (m) => `${m[1]} ${m[1] === "1" ? "set" : "sets"}`],
  // a day's steps, as the health panel's bars name them
  [/^([0-9]{1,3}(?:\s[0-9]{3})*) pas$/, (m) => `${englishNumbers(m[1]!)} ${m[1] === "1" ? "step" : "steps"}`],
  // the voice shortcut's result for water
  [/^💧 \+([0-9]+) verres? d'eau$/, (m) => `💧 +${m[1]} ${m[1] === "1" ? "glass" : "glasses"} of water`],
  // its result for a food or a habit, by the name's own entry; a weigh-in with its point
  [
    /^(🍽️|✅) (.+?)( ×[0-9]+(?:,[0-9]+)?)?$/,
    (m) => {
      const name = tPiece(m[2]!);
      return name === m[2] ? "" : `${m[1]} ${name}${(m[3] ?? "").replace(",", ".")}`;
    },
  ],
  [/^⚖️ ([0-9]+),([0-9]) kg$/, (m) => `⚖️ ${m[1]}.${m[2]} kg`],
];
