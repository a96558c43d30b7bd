// The English of the sport tab's screens that the other blocks leave out: the guided
// session, the workout logger, the exercise library and sheets, the run mode's
// notification and the pace band's print page, with their composed lines.
import { tPiece } from "../dictionary";
import type { Pairs, PatternEntry } from "../types";

/** The guided session, the logger, the library, the run notification and the pace band. */
export const SPORT_SCREENS: Pairs = [
  // the guided session
  ["Avant de commencer", "Before you start"],
  ["▶ C'est parti", "▶ Let's go"],
  ["Respire, prépare-toi", "Breathe, get ready"],
  ["Phase suivante", "Next phase"],
  // the line under the phase running: "Ensuite : <next phase> · <length>"
  ["Ensuite", "Next"],
  ["Dernière phase !", "Last phase!"],
  ["Arrêter", "Stop"],
  ["Confirmer l'arrêt", "Confirm stopping"],
  ["Voix de la coach", "Coach's voice"],
  ["Musique", "Music"],
  ["Jumping jacks", "Jumping jacks"],
  ["C'était comment ?", "How was it?"],
  ["Trop facile", "Too easy"],
  ["Tranquille, à ton rythme", "Easy, at your own pace"],
  ["Trop dur", "Too hard"],
  ["Séance Sanora", "Sanora workout"],
  ["Échauffement", "Warm-up"],
  // the logger's load field without a load: bodyweight, as the logger's help line says
  ["PDC", "BW"],
  // the library and the exercise sheets, with the places of training
  ["Maison", "Home"],
  ["Salle", "Gym"],
  ["Voir la démonstration vidéo", "Watch the video demonstration"],
  ["Voir la fiche", "See the exercise sheet"],
  ["Tous les exercices, du plus simple au plus avancé.", "Every exercise, from the simplest to the most advanced."],
  ["Matériel de salle de sport", "Gym equipment"],
  ["Déconseillé avec tes douleurs", "Not advised with your pain"],
  ["Démonstration réalisée par IA, coachs virtuels Sanora.", "Demonstration made with AI, Sanora's virtual coaches."],
  ["Vidéo indisponible pour le moment : voici l'illustration.", "Video unavailable for now: here's the illustration."],
  // the run mode's notification
  ["Sanora · Course en cours", "Sanora · Run in progress"],
  [
    "Distance et annonces vocales actives. Touchez pour revenir à Sanora.",
    "Distance and voice announcements on. Tap to go back to Sanora.",
  ],
  // the pace band's print page
  ["Bracelet Sanora", "Sanora pace band"],
  ["Mon bracelet Sanora", "My Sanora pace band"],
  ["Imprimer ou envoyer mon bracelet", "Print or send my pace band"],
  [
    "À imprimer en taille réelle (20 × 3 cm), découper et coller autour du poignet.",
    "Print at actual size (20 × 3 cm), cut out and stick around your wrist.",
  ],
  ["💧 + gel", "💧 + gel"],
  // the marathon kit's race breakfast
  ["Miel ou confiture", "Honey or jam"],
  ["1 c. à soupe", "1 tbsp"],
  ["1 pot", "1 pot"],
];

const upperFirst = (s: string) => (s ? s[0]!.toUpperCase() + s.slice(1) : s);
const lowerFirst = (s: string) => (s ? s[0]!.toLowerCase() + s.slice(1) : s);

/**
 * A coach's line made of a lead-in and an exercise cue, with the cue's full stop: the cue
 * is looked up as its entry writes it (capitalised, without the stop). A cue without an
 * entry leaves the whole line to the next row, so no half-English line is shown.
 */
function withCue(lead: string, cue: string, stop: string, lowered = false): string {
  const key = lowered ? upperFirst(cue) : cue;
  const en = tPiece(key);
  if (en === key) return "";
  return `${lead} ${lowered ? lowerFirst(en) : en}${stop}`;
}

/** The logger's set counts, the cycle's eyebrow, a speed and the guided session's first cue. */
export const SPORT_ROWS: PatternEntry[] = [
  [/^Plus que ([0-9]+) séries?$/, (m) => `${m[1]} more ${m[1] === "1" ? "set" : "sets"} to go`],
  [/^Valider la série ([0-9]+)$/, (m) => `Tick set ${m[1]}`],
  [/^Cycle ([0-9]+) · aperçu$/, (m) => `Cycle ${m[1]} · preview`],
  // the rowing session's sprints, English as they are
  [/^Sprint ([0-9]+\/[0-9]+)$/, (m) => `Sprint ${m[1]}`],
  [/^([0-9]+),([0-9]+) km\/h$/, (m) => `${m[1]}.${m[2]} km/h`],
  [/^On commence\. (.+?)(\.?)$/, (m) => withCue("Here we go.", m[1]!, m[2]!)],
  // the logger's coach bubble after the first set quotes the cue with its first letter lowered
  [/^Série ([0-9]+), (.+?)(\.?)$/, (m) => withCue(`Set ${m[1]},`, m[2]!, m[3]!, true)],
  // the set fields of the logger
  [/^Charge série ([0-9]+) \(kg\)$/, (m) => `Set ${m[1]} load (kg)`],
  [/^Répétitions série ([0-9]+)$/, (m) => `Set ${m[1]} reps`],
  [/^Secondes série ([0-9]+)$/, (m) => `Set ${m[1]} seconds`],
  // the day's finisher in the programme, which the coach quotes too
  [/^Pour finir · (.+) \(([0-9]+) min\)$/, (m) => `To finish · ${tPiece(m[1]!)} (${m[2]} min)`],
  // an exercise's rest in the day's programme
  [/^repos ([0-9]+(?:–[0-9]+)?) (min|s)$/, (m) => `rest ${m[1]} ${m[2]}`],
  [
    /^Course non enregistrée \(mémoire pleine\) : ([0-9]+(?:,[0-9]+)?) km en (.+)\.$/,
    (m) => `Run not saved (memory full): ${m[1]!.replace(",", ".")} km in ${tPiece(m[2]!)}.`,
  ],
];
