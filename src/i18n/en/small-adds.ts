// The small English blocks that stand between the larger ones in the module's sequence.
import type { Pairs } from "../types";

/** The tips of the treat recipes. */
export const TREAT_TIPS: Pairs = [
  [
    "Sers-toi une part et range le reste : une douceur se savoure mieux en petite quantité.",
    "Serve yourself one portion and put the rest away: a treat tastes better in small amounts.",
  ],
  [
    "Remplace une partie de la farine blanche par de la farine complète ou des flocons d'avoine.",
    "Swap some of the white flour for wholemeal flour or rolled oats.",
  ],
  [
    "Les dattes écrasées ou une banane bien mûre sucrent une pâte naturellement.",
    "Mashed dates or a very ripe banana sweeten a batter naturally.",
  ],
  [
    "Garde les douceurs pour la fin d'un repas équilibré plutôt qu'en en-cas le ventre vide.",
    "Keep treats for the end of a balanced meal rather than as a snack on an empty stomach.",
  ],
];
/** Eating around the workout: before starting, after the workout. */
export const WORKOUT_FUEL: Pairs = [
  ["⚡ Avant de commencer : ton pré-workout ou ta collation", "⚡ Before you start: your pre-workout or your snack"],
  ["🍌 Avant de commencer : une petite collation", "🍌 Before you start: a small snack"],
  [
    "Si tu prends un pré-workout, c'est le moment : 20 à 30 min avant, une seule dose, et pas le soir. Il n'est pas indispensable.",
    "If you take a pre-workout, now's the time: 20 to 30 min before, a single dose, and not in the evening. It isn't essential.",
  ],
  ["C'est fait, on commence", "Done, let's start"],
  ["Les compléments expliqués", "Supplements explained"],
  ["🥤 Ton shaker, dans l'heure", "🥤 Your shake, within the hour"],
  ["🥛 Ta collation, dans l'heure", "🥛 Your snack, within the hour"],
  ["🍽️ Ton repas, dans les 2 h", "🍽️ Your meal, within 2 h"],
];
/** The quick-add entry's title. */
export const QUICK_ADD: Pairs = [["Ajout rapide", "Quick add"]];
/** The scanner's modes. */
export const SCANNER_MODES: Pairs = [
  ["Code-barres", "Barcode"],
  ["Photo du repas", "Meal photo"],
  ["Sanora reconnaît ton plat", "Sanora recognises your dish"],
  ["🖼️ Galerie ou sans photo", "🖼️ Gallery or no photo"],
];

/** The weight page's history table and the advice under its trend. */
export const WEIGHT_PAGE: Pairs = [
  ["Tendance", "Trend"],
  ["Poids", "Weight"],
  ["Écart", "Change"],
  ["Supprimer", "Delete"],
  ["Action", "Action"],
  [
    "La perte est lente : réduis légèrement les portions de féculents et de matières grasses ou ajoute de la marche.",
    "Slow loss: trim your portions of starches and fats a little, or add some walking.",
  ],
  [
    "La perte est rapide : augmente un peu les apports pour préserver tes muscles.",
    "Fast loss: eat a little more to protect your muscles.",
  ],
  ["Rythme idéal : continue ainsi.", "Ideal pace: keep it up."],
  [
    "Le poids stagne : ajoute environ 150–200 kcal par jour (une collation).",
    "Your weight is flat: add about 150–200 kcal a day (a snack).",
  ],
  [
    "La prise est rapide : réduis légèrement pour limiter la prise de graisse.",
    "Fast gain: ease off a little to limit fat gain.",
  ],
  ["Rythme idéal pour gagner du muscle.", "Ideal pace to build muscle."],
  [
    "Le poids varie : ajuste légèrement tes portions pour rester stable.",
    "Your weight is moving: adjust your portions a little to stay stable.",
  ],
  ["Tendance calculée sur les 4 dernières semaines.", "Trend worked out over the last 4 weeks."],
];
