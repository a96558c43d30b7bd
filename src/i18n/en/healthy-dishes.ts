// The English block of the healthy dishes added to the journal.
import type { Pairs } from "../types";

/** Everyday dishes and drinks of the journal with their portions. */
export const HEALTHY_DISHES: Pairs = [
  // Foods written again by this block
  ["Tofu ferme", "Firm tofu"],
  ["Pomme", "Apple"],
  ["Chocolat noir 70 %", "Dark chocolate 70%"],
  ["Thé à la menthe sans sucre", "Sugar-free mint tea"],
  // Portions
  ["1 portion", "1 serving"],
  ["1 portion (120 g)", "1 serving (120 g)"],
  ["1 portion (150 g)", "1 serving (150 g)"],
  ["1 bol", "1 bowl"],
  ["1 bol + ¼ de pain", "1 bowl + ¼ loaf"],
  ["2 œufs", "2 eggs"],
  ["2 œufs + légumes", "2 eggs + vegetables"],
  ["2 œufs + ¼ de pain", "2 eggs + ¼ loaf"],
  ["1 banane", "1 banana"],
  ["3 dattes", "3 dates"],
  ["1 verre", "1 glass"],
  ["2 pièces", "2 pieces"],
  ["3 pièces", "3 pieces"],
];
