// The English block of the vegan dishes and the meat-free days.
import type { Pairs } from "../types";

/** Plant foods, the meat- and fish-free days chooser and the vegan label of the menus. */
export const VEGAN_DAYS: Pairs = [
  ["Tofu ferme", "Firm tofu"],
  ["🌱 Jours sans viande ni poisson", "🌱 Meat- and fish-free days"],
  ["Aucun", "None"],
  ["1 jour (lundi)", "1 day (Monday)"],
  ["2 jours (lundi et jeudi)", "2 days (Monday and Thursday)"],
  ["🌱 Vegan", "🌱 Vegan"],
  ["🌱 Végétarien", "🌱 Vegetarian"],
  // the other idea under each meal of the menus
  ["Autre idée", "Another idea"],
];
