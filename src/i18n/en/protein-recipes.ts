// The English protein-powder recipes block.
import type { Pairs } from "../types";

/** The protein-powder food, its profile option and its recipes. */
export const PROTEIN_RECIPES: Pairs = [
  ["💪 Protéine en poudre", "💪 Protein powder"],
  ["J'ai de la protéine en poudre (whey ou végétale).", "I have protein powder (whey or plant)."],
  [
    "Les recettes qui l'utilisent (pancakes, shakes, pudding, barres) s'ajoutent à tes menus ; elle ne convient pas avant 18 ans, ni pendant la grossesse ou l'allaitement.",
    "The recipes that use it (pancakes, shakes, pudding, bars) are added to your menus; it isn't suitable under 18, nor during pregnancy or breastfeeding.",
  ],
  // Steps
  [
    "Mixe l'avoine, l'œuf, la whey et le lait en pâte lisse.",
    "Blend the oats, the egg, the whey and the milk into a smooth batter.",
  ],
  [
    "Laisse reposer 5 min : la pâte doit napper la cuillère.",
    "Leave to rest for 5 min: the batter should coat the spoon.",
  ],
  [
    "Cuis de petits pancakes 1 à 2 min par face dans une poêle antiadhésive.",
    "Cook small pancakes for 1 to 2 min a side in a non-stick pan.",
  ],
  ["Sers tiède avec les fruits rouges par-dessus.", "Serve warm with the berries on top."],
  [
    "Mélange la whey avec le lait jusqu'à ce qu'il n'y ait plus de grumeaux.",
    "Mix the whey with the milk until there are no lumps left.",
  ],
  [
    "Ajoute l'avoine et la moitié de la banane en rondelles, puis mélange.",
    "Add the oats and half the banana, sliced, then stir.",
  ],
  [
    "Laisse au frais toute la nuit et ajoute le reste de banane le matin.",
    "Chill overnight and add the rest of the banana in the morning.",
  ],
  [
    "Mélange la whey et le cacao avec le yaourt grec jusqu'à ce que ce soit lisse.",
    "Mix the whey and the cocoa into the Greek yogurt until smooth.",
  ],
  [
    "Laisse reposer 10 min au frais pour une texture de mousse.",
    "Leave in the fridge for 10 min for a mousse-like texture.",
  ],
  [
    "Mets le lait, la whey, la banane et l'avoine dans le blender.",
    "Put the milk, the whey, the banana and the oats in the blender.",
  ],
  [
    "Mixe 30 s jusqu'à ce que ce soit onctueux et bois aussitôt.",
    "Blend for 30 s until creamy and drink straight away.",
  ],
  [
    "Mets la boisson au soja, la protéine et la banane dans le blender.",
    "Put the soya drink, the protein and the banana in the blender.",
  ],
  [
    "Mixe 30 s et bois bien frais, après ta séance par exemple.",
    "Blend for 30 s and drink well chilled, after your workout for example.",
  ],
  [
    "Mixe les dattes avec le beurre de cacahuète et 2 c. à soupe d'eau.",
    "Blend the dates with the peanut butter and 2 tbsp of water.",
  ],
  [
    "Ajoute l'avoine et la whey, puis mélange en pâte compacte.",
    "Add the oats and the whey, then mix into a firm dough.",
  ],
  [
    "Tasse dans un moule, laisse durcir 1 h au frais et coupe en barres.",
    "Press into a tin, leave to harden in the fridge for 1 h and cut into bars.",
  ],
  [
    "Écrase les biscuits et tasse-les au fond d'une verrine.",
    "Crush the biscuits and press them into the bottom of a glass.",
  ],
  [
    "Fouette le yaourt grec, le jben et la whey jusqu'à ce que ce soit lisse.",
    "Whisk the Greek yogurt, the jben and the whey until smooth.",
  ],
  [
    "Verse sur les biscuits, laisse 2 h au frais et ajoute les fruits rouges.",
    "Pour over the biscuits, chill for 2 h and add the berries.",
  ],
];
