// The English blocks of the example restaurant's two dishes and of the treat recipes.
import type { Pairs } from "../types";

/** Two dishes of the example healthy restaurant (partner demonstration). */
export const PARTNER_HEALTHY_DISHES: Pairs = [
  ["Bowl quinoa, poulet grillé & légumes rôtis", "Quinoa bowl, grilled chicken & roast vegetables"],
  ["Buddha bowl pois chiches, patate douce & avocat", "Chickpea, sweet potato & avocado Buddha bowl"],
];

/** The healthy treat recipes: foods, titles, card labels and steps. */
export const TREAT_RECIPES: Pairs = [
  ["Chocolat noir 70 %", "Dark chocolate 70%"],
  ["La recette", "The recipe"],
  ["🍰 Gourmand", "🍰 Treat"],
  // Steps
  [
    "Mixe les flocons d'avoine, l'œuf et la moitié du yaourt grec en pâte lisse.",
    "Blend the oats, the egg and half the Greek yogurt into a smooth batter.",
  ],
  ["Laisse reposer la pâte 5 min pour qu'elle épaississe.", "Leave the batter to rest for 5 min so it thickens."],
  [
    "Cuis de petits pancakes 2 min par face dans une poêle antiadhésive chaude.",
    "Cook small pancakes for 2 min a side in a hot non-stick pan.",
  ],
  [
    "Sers avec le reste du yaourt, les fruits rouges et un filet de miel.",
    "Serve with the rest of the yogurt, the berries and a drizzle of honey.",
  ],
  [
    "Mélange les flocons d'avoine avec le lait et un petit café froid.",
    "Mix the oats with the milk and a small cold espresso.",
  ],
  [
    "Ajoute le yaourt grec mélangé au miel, puis saupoudre de cacao.",
    "Add the Greek yogurt mixed with the honey, then dust with cocoa.",
  ],
  ["Couvre et laisse au frais toute la nuit, au moins 6 h.", "Cover and chill overnight, at least 6 h."],
  ["Bats l'œuf avec le lait et une pincée de cannelle.", "Beat the egg with the milk and a pinch of cinnamon."],
  ["Trempe les tranches de pain 30 s de chaque côté.", "Soak the slices of bread for 30 s on each side."],
  [
    "Dore-les 3 min par face dans une poêle antiadhésive à feu moyen.",
    "Brown them for 3 min a side in a non-stick pan over a medium heat.",
  ],
  ["Sers avec le yaourt grec et les fruits rouges.", "Serve with the Greek yogurt and the berries."],
  [
    "Mixe l'avoine, l'œuf et le lait jusqu'à obtenir une pâte épaisse.",
    "Blend the oats, the egg and the milk into a thick batter.",
  ],
  [
    "Cuis dans le gaufrier bien chaud 4 à 5 min, jusqu'à ce que ce soit doré.",
    "Cook in a very hot waffle iron for 4 to 5 min, until golden.",
  ],
  ["Garnis de yaourt grec, de fruits et d'un filet de miel.", "Top with Greek yogurt, fruit and a drizzle of honey."],
  ["Écrase la banane à la fourchette dans un bocal.", "Mash the banana with a fork in a jar."],
  [
    "Ajoute l'avoine, le lait, le yaourt grec et une pincée de cannelle, puis mélange.",
    "Add the oats, the milk, the Greek yogurt and a pinch of cinnamon, then stir.",
  ],
  [
    "Laisse au frais toute la nuit et parsème de noix concassées avant de servir.",
    "Chill overnight and scatter with crushed walnuts before serving.",
  ],
  [
    "Écrase les biscuits et tasse-les au fond de deux verrines.",
    "Crush the biscuits and press them into the bottom of two glasses.",
  ],
  [
    "Fouette le yaourt grec avec le jben et le miel jusqu'à ce que ce soit lisse.",
    "Whisk the Greek yogurt with the jben and the honey until smooth.",
  ],
  [
    "Verse sur les biscuits et laisse prendre au frais au moins 2 h.",
    "Pour over the biscuits and leave to set in the fridge for at least 2 h.",
  ],
  ["Ajoute les fruits rouges juste avant de servir.", "Add the berries just before serving."],
  [
    "Mélange le yaourt grec avec le cacao et le miel jusqu'à ce que ce soit homogène.",
    "Mix the Greek yogurt with the cocoa and the honey until even.",
  ],
  [
    "Laisse reposer 15 min au frais pour que le cacao s'hydrate.",
    "Leave in the fridge for 15 min so the cocoa soaks in.",
  ],
  ["Sers avec les fruits rouges par-dessus.", "Serve with the berries on top."],
  ["Mixe les dattes dénoyautées avec le beurre de cacahuète.", "Blend the stoned dates with the peanut butter."],
  [
    "Ajoute les flocons d'avoine et mélange jusqu'à obtenir une pâte compacte.",
    "Add the oats and mix into a firm dough.",
  ],
  [
    "Tasse la pâte dans un moule et nappe de chocolat noir fondu.",
    "Press the dough into a tin and coat with melted dark chocolate.",
  ],
  ["Laisse durcir 1 h au frais, puis coupe en barres.", "Leave to harden in the fridge for 1 h, then cut into bars."],
  [
    "Mélange les graines de chia avec la boisson au soja dans un bocal.",
    "Mix the chia seeds with the soya drink in a jar.",
  ],
  [
    "Remue de nouveau après 10 min, puis laisse au frais au moins 4 h.",
    "Stir again after 10 min, then chill for at least 4 h.",
  ],
  ["Ajoute la mangue en dés au moment de servir.", "Add the diced mango just before serving."],
  [
    "Préchauffe le four à 180 °C et écrase la banane à la fourchette.",
    "Preheat the oven to 180 °C and mash the banana with a fork.",
  ],
  [
    "Mélange avec l'avoine, le cacao et le chocolat noir haché.",
    "Mix with the oats, the cocoa and the chopped dark chocolate.",
  ],
  [
    "Forme des petites bouchées sur une plaque et fais cuire 12 min.",
    "Shape small bites on a baking tray and bake for 12 min.",
  ],
  [
    "Mets la mangue en morceaux, le yaourt grec et le lait dans le blender.",
    "Put the mango pieces, the Greek yogurt and the milk in the blender.",
  ],
  [
    "Mixe 1 min jusqu'à ce que ce soit bien lisse et bois frais.",
    "Blend for 1 min until very smooth and drink chilled.",
  ],
  ["Émiette le biscuit au fond d'une verrine.", "Crumble the biscuit into the bottom of a glass."],
  [
    "Ajoute le yaourt grec, puis les fraises coupées en morceaux.",
    "Add the Greek yogurt, then the strawberries cut into pieces.",
  ],
  [
    "Râpe un peu de chocolat noir par-dessus et sers bien frais.",
    "Grate a little dark chocolate on top and serve well chilled.",
  ],
];
