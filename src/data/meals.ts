// Meal templates by slot and the fixed weekday lunches. The order within a slot is
// the order of the rotation; template names are keys of photos, translations and
// partner dishes: never rename one.

export type DietId = "omnivore" | "vegetarien" | "vegan";
/**
 * A template's slot is told only by the list it stands in, since no field of the template repeats
 * it; a dish meant for two slots needs an entry in both lists. `MEALS` is a full `Record` over
 * these values, so adding one here breaks the type check until it has a list, and a misspelled
 * slot key is rejected too. `FIXED_MEALS` is `Partial`: breakfast, dinner and snack have no entry
 * there, and code that reads it must expect undefined. The same goes for the days under lunch: 2
 * (Wednesday) and 4 (Friday) have names, while 3 gives undefined at run time.
 */
export type MealSlotType = "breakfast" | "lunch" | "dinner" | "snack";

/**
 * The optional flags are either true or left out, never false in the data, so test them for
 * truthiness: a comparison with `false` would match nothing. They can be combined, as in the
 * couscous and rfissa lunches, which set both `ma` and `fixedOnly`. The compiler takes any string
 * as a key of `items`, so a misspelled food id still type-checks and shows up only where the id is
 * looked up. The display order is the order in which the keys are written, because JavaScript
 * lists non-numeric string keys in insertion order; sorting or rebuilding the object changes it,
 * and an all-digit id would jump to the front.
 */
export interface MealTemplate {
  /**
   * Serves as the identifier, as a template has no separate id. References are plain strings
   * compared character by character, so the accents, the "œ" ligature, the commas and the "&" all
   * count. `FIXED_MEALS` repeats four of these names as `string[]`, which the compiler does not
   * compare with the templates: a name changed on one side alone still builds but no longer
   * matches. Names must also be unique across all four slots, not just within one, because a
   * reference such as a partner dish's `similar` list gives the name without its slot. "Harira &
   * dattes" and "Harira, œuf dur & dattes" are therefore two distinct keys.
   */
  name: string;
  /**
   * Lists every diet the dish fits, in full: a dish open to vegans must also name the other two if
   * they may get it, since nothing here derives one diet from another. The vegetarian rfissa uses
   * this by listing "vegetarien" and "vegan" without "omnivore", so it and the chicken rfissa,
   * which is for omnivores, give each diet exactly one Wednesday lunch. The value cannot be
   * computed from `items` either: `proteine_poudre` occurs in the whey bars, which leave vegans
   * out, and in the soy shake, which is open to all three. When an ingredient changes, check this
   * list by hand.
   */
  diets: readonly DietId[];
  /** Food id to base portion in g (ml for `ml` foods), in display order. */
  items: Record<string, number>;
  /** A typically Moroccan dish. */
  ma?: boolean;
  /**
   * Marks the dessert-like recipes, such as the tiramisu oats or the cheesecake with Greek yogurt.
   * It is used in the breakfast and snack lists only; no lunch or dinner sets it, so a search for
   * treats in those slots finds nothing. It never occurs together with `whey`: the cheesecake
   * exists twice, once as a treat sweetened with honey and once with 15 g of `proteine_poudre`
   * under `whey`, and a filter on one flag does not return the other version. The flag says
   * nothing about diet, since the chia pudding and the brownie bites are treats open to vegans as
   * well.
   */
  treat?: boolean;
  /** Made with protein powder. */
  whey?: boolean;
  /**
   * Preparation in order, one sentence per entry, written in French for display. The order
   * matters, as later steps rely on earlier ones: a batter rests before it is cooked, a base is
   * pressed down before the cream goes on. In the data it is present exactly on the templates
   * marked `treat` or `whey`, with two to four entries, and undefined on the others, so a reader
   * must handle its absence. The texts speak of "la moitié" or "le reste" instead of grams, which
   * keeps them true when the portions in `items` change. Extras such as cinnamon, coffee or water
   * appear here only and have no entry in `items`.
   */
  steps?: string[];
  /** Served only as a fixed weekday lunch. */
  fixedOnly?: boolean;
}

/**
 * For dishes without meat, fish, egg, dairy or honey among their `items`. One array object is
 * shared by all the templates that name it, so a `push` or `sort` through a single template would
 * change the diets of every other one; the freeze makes such a write throw in module code, and
 * `readonly` already rejects it at compile time. A shallow freeze is enough because the elements
 * are strings. The three constants must stay above `MEALS`, whose literal reads them while the
 * module loads: a `const` used before its declaration has run throws a ReferenceError.
 */
export const ALL: readonly DietId[] = Object.freeze(["omnivore", "vegetarien", "vegan"] as const);
/**
 * For dishes that contain no meat or fish but are not offered to vegans, mostly because of egg,
 * dairy or honey. Swapping one ingredient can move a dish between this list and `ALL`: the
 * overnight oats with banana and walnuts use `lait` and `yaourt_grec` and stay here, while those
 * with banana and peanut butter use `soja` and are open to all. Check all the `items` before such
 * a move, as a single 8 g of `miel` is enough to keep a dish here. A vegetarian is served from
 * this group and from `ALL` together, so a dish belongs in one of them, not in both.
 */
export const VEGE: readonly DietId[] = Object.freeze(["omnivore", "vegetarien"] as const);
/**
 * For dishes with meat, poultry, fish or seafood; used in the lunch and dinner lists only, so the
 * breakfasts and snacks are the same for omnivores and vegetarians. It does not mean "what
 * omnivores eat": they also match `ALL` and `VEGE`, and the only template closed to them is the
 * vegetarian rfissa. The declared type `readonly DietId[]` is wider than the single literal
 * inside, and that is needed: with the narrow type, `includes` would accept no argument but
 * "omnivore", and asking whether a dish suits a vegan would not compile.
 */
export const OMNI: readonly DietId[] = Object.freeze(["omnivore"] as const);

/**
 * Append new templates at the end of a slot: an insertion shifts the index of all that follow, for
 * each diet that can get the new dish. Filtering changes positions as well. The first breakfast
 * open to vegans is the bissara at index 6, so it becomes number 0 once the list is filtered for
 * them. At lunch, the `fixedOnly` couscous stands at index 1 among the rotating dishes; leaving it
 * out moves the kefta from index 3 to 2. The lists themselves are not frozen and are shared by
 * every importer, so filter or copy them and never sort or splice in place.
 */
export const MEALS: Record<MealSlotType, MealTemplate[]> = {
  breakfast: [
    {
      name: "Khobz d'orge, huile d'olive, œufs & olives",
      diets: VEGE,
      items: { pain_orge: 70, huile_olive: 8, oeuf: 120, olives: 15 },
      ma: true,
    },
    {
      name: "Hssoua belboula, dattes & amandes",
      diets: VEGE,
      items: { hssoua: 300, dattes: 24, amandes: 15 },
      ma: true,
    },
    { name: "Porridge au lait, banane & noix", diets: VEGE, items: { avoine: 50, lait: 200, banane: 100, noix: 10 } },
    {
      name: "Raïb, flocons d'avoine & banane",
      diets: VEGE,
      items: { raib: 110, avoine: 40, banane: 100, noix: 10 },
      ma: true,
    },
    {
      name: "Khobz, jben, tomate & orange",
      diets: VEGE,
      items: { pain_orge: 70, jben: 50, legumes: 100, orange: 150 },
      ma: true,
    },
    {
      name: "Tartines de pain complet, fromage frais & miel",
      diets: VEGE,
      items: { pain_orge: 70, jben: 50, miel: 10, orange: 150 },
    },
    {
      name: "Bissara, khobz d'orge & huile d'olive",
      diets: ALL,
      items: { bissara: 300, pain_orge: 50, huile_olive: 8, orange: 150 },
      ma: true,
    },
    {
      name: "Bouillie d'avoine, dattes & cacahuètes",
      diets: ALL,
      items: { avoine: 50, dattes: 24, cacahuetes: 15, banane: 100 },
    },
    {
      name: "Omelette & tartine de pain complet",
      diets: VEGE,
      items: { oeuf: 120, pain_orge: 60, legumes: 100, huile_olive: 5 },
    },
    {
      name: "Bowl yaourt, avoine, fruits & amandes",
      diets: VEGE,
      items: { raib: 110, avoine: 30, banane: 60, orange: 100, amandes: 10, miel: 6 },
    },
    { name: "Avocado toast & œuf poché", diets: VEGE, items: { pain_orge: 70, avocat: 60, oeuf: 60, legumes: 80 } },
    { name: "Pancakes banane & avoine", diets: VEGE, items: { avoine: 50, oeuf: 60, banane: 100, lait: 100, miel: 8 } },
    {
      name: "Omelette épinards, tomate & feta",
      diets: VEGE,
      items: { oeuf: 120, legumes: 120, feta: 30, pain_orge: 40, huile_olive: 5 },
    },
    {
      name: "Overnight oats au lait de soja, banane & beurre de cacahuète",
      diets: ALL,
      items: { avoine: 50, soja: 200, banane: 100, beurre_cacahuete: 15 },
    },
    {
      name: "Tofu brouillé aux tomates & pain complet",
      diets: ALL,
      items: { tofu: 150, legumes: 120, pain_orge: 60, huile_olive: 5 },
    },
    {
      name: "Tartine de houmous, tomate & concombre",
      diets: ALL,
      items: { pain_orge: 70, pois_chiches: 80, tahini: 10, legumes: 100 },
    },
    {
      name: "Khobz d'orge, huile d'olive & zaatar, verre de soja",
      diets: ALL,
      items: { pain_orge: 70, huile_olive: 8, soja: 200, orange: 150 },
      ma: true,
    },
    {
      name: "Smoothie bowl banane, avoine & beurre de cacahuète",
      diets: ALL,
      items: { soja: 200, banane: 120, avoine: 40, beurre_cacahuete: 15 },
    },
    {
      name: "Pancakes protéinés au yaourt grec & fruits rouges",
      diets: VEGE,
      items: { avoine: 50, oeuf: 60, yaourt_grec: 100, fruits_rouges: 100, miel: 8 },
      treat: true,
      steps: [
        "Mixe les flocons d'avoine, l'œuf et la moitié du yaourt grec en pâte lisse.",
        "Laisse reposer la pâte 5 min pour qu'elle épaississe.",
        "Cuis de petits pancakes 2 min par face dans une poêle antiadhésive chaude.",
        "Sers avec le reste du yaourt, les fruits rouges et un filet de miel.",
      ],
    },
    {
      name: "Overnight oats façon tiramisu (café, cacao & yaourt grec)",
      diets: VEGE,
      items: { avoine: 50, lait: 120, yaourt_grec: 100, cacao: 8, miel: 8 },
      treat: true,
      steps: [
        "Mélange les flocons d'avoine avec le lait et un petit café froid.",
        "Ajoute le yaourt grec mélangé au miel, puis saupoudre de cacao.",
        "Couvre et laisse au frais toute la nuit, au moins 6 h.",
      ],
    },
    {
      name: "Pain perdu protéiné & fruits rouges",
      diets: VEGE,
      items: { pain_orge: 70, oeuf: 60, lait: 80, yaourt_grec: 100, fruits_rouges: 100 },
      treat: true,
      steps: [
        "Bats l'œuf avec le lait et une pincée de cannelle.",
        "Trempe les tranches de pain 30 s de chaque côté.",
        "Dore-les 3 min par face dans une poêle antiadhésive à feu moyen.",
        "Sers avec le yaourt grec et les fruits rouges.",
      ],
    },
    {
      name: "Gaufres à l'avoine, yaourt grec & fruits",
      diets: VEGE,
      items: { avoine: 50, oeuf: 60, lait: 80, yaourt_grec: 80, fruits_rouges: 80, miel: 8 },
      treat: true,
      steps: [
        "Mixe l'avoine, l'œuf et le lait jusqu'à obtenir une pâte épaisse.",
        "Cuis dans le gaufrier bien chaud 4 à 5 min, jusqu'à ce que ce soit doré.",
        "Garnis de yaourt grec, de fruits et d'un filet de miel.",
      ],
    },
    {
      name: "Overnight oats banana bread",
      diets: VEGE,
      items: { avoine: 50, lait: 120, yaourt_grec: 100, banane: 100, noix: 10 },
      treat: true,
      steps: [
        "Écrase la banane à la fourchette dans un bocal.",
        "Ajoute l'avoine, le lait, le yaourt grec et une pincée de cannelle, puis mélange.",
        "Laisse au frais toute la nuit et parsème de noix concassées avant de servir.",
      ],
    },
    {
      name: "Pancakes à la whey & fruits rouges",
      diets: VEGE,
      items: { avoine: 50, oeuf: 60, proteine_poudre: 20, lait: 100, fruits_rouges: 100 },
      whey: true,
      steps: [
        "Mixe l'avoine, l'œuf, la whey et le lait en pâte lisse.",
        "Laisse reposer 5 min : la pâte doit napper la cuillère.",
        "Cuis de petits pancakes 1 à 2 min par face dans une poêle antiadhésive.",
        "Sers tiède avec les fruits rouges par-dessus.",
      ],
    },
    {
      name: "Overnight oats protéinés (whey) & banane",
      diets: VEGE,
      items: { avoine: 50, lait: 200, proteine_poudre: 25, banane: 100 },
      whey: true,
      steps: [
        "Mélange la whey avec le lait jusqu'à ce qu'il n'y ait plus de grumeaux.",
        "Ajoute l'avoine et la moitié de la banane en rondelles, puis mélange.",
        "Laisse au frais toute la nuit et ajoute le reste de banane le matin.",
      ],
    },
  ],
  lunch: [
    {
      name: "Tajine de poulet aux légumes & khobz",
      diets: OMNI,
      items: { poulet: 130, legumes: 250, huile_olive: 8, pain_orge: 60 },
      ma: true,
    },
    {
      name: "Couscous aux sept légumes & poulet",
      diets: OMNI,
      items: { couscous: 170, poulet: 100, legumes: 250, pois_chiches: 40, huile_olive: 8 },
      ma: true,
      fixedOnly: true,
    },
    {
      name: "Spaghetti bolognaise maison",
      diets: OMNI,
      items: { pates: 180, kefta: 100, legumes: 150, huile_olive: 5, fromage_rape: 10 },
    },
    {
      name: "Kefta, riz & salade marocaine",
      diets: OMNI,
      items: { kefta: 120, riz: 150, salade: 150, huile_olive: 5 },
      ma: true,
    },
    {
      name: "Sardines grillées, pommes de terre & salade marocaine",
      diets: OMNI,
      items: { sardines: 150, pomme_de_terre: 200, salade: 150, huile_olive: 8 },
      ma: true,
    },
    {
      name: "Poulet rôti, purée maison & haricots verts",
      diets: OMNI,
      items: { poulet: 130, pomme_de_terre: 200, lait: 50, legumes: 150, huile_olive: 8 },
    },
    {
      name: "Loubia (haricots blancs à la tomate) & khobz",
      diets: ALL,
      items: { loubia: 200, legumes: 150, huile_olive: 8, pain_orge: 60 },
      ma: true,
    },
    {
      name: "Adas (lentilles mijotées) & khobz d'orge",
      diets: ALL,
      items: { lentilles: 220, legumes: 120, huile_olive: 8, pain_orge: 60 },
      ma: true,
    },
    {
      name: "Pâtes aux lentilles & sauce tomate",
      diets: ALL,
      items: { pates: 160, lentilles: 120, legumes: 150, huile_olive: 8 },
    },
    {
      name: "Tajine d'œufs à la tomate & khobz",
      diets: VEGE,
      items: { oeuf: 120, legumes: 250, huile_olive: 8, pain_orge: 70 },
      ma: true,
    },
    {
      name: "Couscous aux légumes & pois chiches",
      diets: ALL,
      items: { couscous: 180, pois_chiches: 120, legumes: 250, huile_olive: 8 },
      ma: true,
      fixedOnly: true,
    },
    {
      name: "Rfissa allégée au poulet & lentilles",
      diets: OMNI,
      items: { msemen: 90, poulet: 100, lentilles: 100, legumes: 150, huile_olive: 5 },
      ma: true,
      fixedOnly: true,
    },
    {
      name: "Rfissa végétarienne aux lentilles & helba",
      diets: ["vegetarien", "vegan"],
      items: { msemen: 90, lentilles: 180, legumes: 150, huile_olive: 5 },
      ma: true,
      fixedOnly: true,
    },
    { name: "Riz sauté aux légumes & œufs", diets: VEGE, items: { riz: 180, oeuf: 120, legumes: 150, huile_olive: 8 } },
    {
      name: "Bowl quinoa, poulet grillé & légumes",
      diets: OMNI,
      items: { quinoa: 180, poulet: 130, legumes: 150, huile_olive: 8 },
    },
    {
      name: "Saumon, patate douce rôtie & brocoli",
      diets: OMNI,
      items: { saumon: 130, patate_douce: 200, legumes: 150, huile_olive: 5 },
    },
    {
      name: "Curry de pois chiches au lait de coco & riz",
      diets: ALL,
      items: { pois_chiches: 150, lait_coco: 80, legumes: 150, riz: 150 },
    },
    {
      name: "Curry thaï de poulet au potiron & riz",
      diets: OMNI,
      items: { poulet: 130, lait_coco: 80, legumes: 150, riz: 150 },
    },
    {
      name: "Wrap au poulet, crudités & sauce yaourt",
      diets: OMNI,
      items: { tortilla: 60, poulet: 120, salade: 120, raib: 80 },
    },
    {
      name: "Salade grecque aux pois chiches & feta",
      diets: VEGE,
      items: { salade: 200, pois_chiches: 150, feta: 40, olives: 20, huile_olive: 8, pain_orge: 40 },
    },
    {
      name: "Orzo au pesto, asperges & radis",
      diets: VEGE,
      items: { pates: 180, legumes: 150, fromage_rape: 20, huile_olive: 10 },
    },
    { name: "Poke bowl thon, avocat & riz", diets: OMNI, items: { riz: 150, thon: 100, avocat: 60, legumes: 120 } },
    {
      name: "Buddha bowl au tofu grillé, riz & légumes",
      diets: ALL,
      items: { tofu: 150, riz: 150, legumes: 150, huile_olive: 8 },
    },
    {
      name: "Dal de lentilles corail au lait de coco & riz",
      diets: ALL,
      items: { lentilles: 200, lait_coco: 80, legumes: 100, riz: 120 },
    },
    {
      name: "Falafels au four, houmous & taboulé",
      diets: ALL,
      items: { pois_chiches: 150, tahini: 15, legumes: 150, couscous: 120, huile_olive: 8 },
    },
    {
      name: "Tajine de légumes aux pois chiches & khobz",
      diets: ALL,
      items: { pois_chiches: 160, legumes: 250, huile_olive: 8, pain_orge: 60 },
      ma: true,
    },
    {
      name: "Tacos aux haricots noirs, guacamole & crudités",
      diets: ALL,
      items: { tortilla: 60, haricots_rouges: 150, avocat: 60, salade: 120 },
    },
    {
      name: "Pad thaï au tofu & cacahuètes",
      diets: ALL,
      items: { nouilles_riz: 180, tofu: 120, legumes: 150, cacahuetes: 15, huile_olive: 6 },
    },
  ],
  dinner: [
    { name: "Harira, œuf dur & dattes", diets: VEGE, items: { harira: 350, oeuf: 60, dattes: 24 }, ma: true },
    {
      name: "Poisson blanc au four, légumes & riz",
      diets: OMNI,
      items: { poisson_blanc: 150, legumes: 200, riz: 120, huile_olive: 8 },
    },
    {
      name: "Pâtes au thon & sauce tomate",
      diets: OMNI,
      items: { pates: 150, thon: 80, legumes: 150, huile_olive: 6 },
    },
    {
      name: "Omelette aux légumes, jben & khobz",
      diets: VEGE,
      items: { oeuf: 120, legumes: 150, jben: 30, pain_orge: 40, huile_olive: 5 },
      ma: true,
    },
    {
      name: "Escalope de dinde, zaalouk & khobz",
      diets: OMNI,
      items: { dinde: 120, legumes: 200, huile_olive: 8, pain_orge: 50 },
      ma: true,
    },
    {
      name: "Gratin de pommes de terre & courgettes",
      diets: VEGE,
      items: { pomme_de_terre: 220, legumes: 200, fromage_rape: 20, lait: 80, huile_olive: 5 },
    },
    {
      name: "Salade de thon, pommes de terre & œuf",
      diets: OMNI,
      items: { thon: 80, pomme_de_terre: 180, salade: 150, oeuf: 60, huile_olive: 6 },
    },
    { name: "Harira & dattes", diets: ALL, items: { harira: 400, dattes: 16, pain_orge: 30 }, ma: true },
    {
      name: "Minestrone (soupe de légumes, pâtes & haricots)",
      diets: ALL,
      items: { legumes: 250, pates: 80, loubia: 100, huile_olive: 6 },
    },
    {
      name: "Soupe de lentilles & pois chiches, khobz",
      diets: ALL,
      items: { lentilles: 100, pois_chiches: 80, legumes: 200, huile_olive: 5, pain_orge: 40 },
      ma: true,
    },
    {
      name: "Taktouka, loubia & khobz",
      diets: ALL,
      items: { legumes: 250, loubia: 150, huile_olive: 8, pain_orge: 50 },
      ma: true,
    },
    {
      name: "Soupe de légumes maison, œufs durs & pain",
      diets: VEGE,
      items: { legumes: 300, oeuf: 120, pain_orge: 50, huile_olive: 5 },
    },
    {
      name: "Belboula aux légumes & pois chiches",
      diets: ALL,
      items: { belboula: 200, legumes: 200, pois_chiches: 80, huile_olive: 6 },
      ma: true,
    },
    {
      name: "Velouté de potiron & pain complet",
      diets: VEGE,
      items: { legumes: 300, lait: 100, pain_orge: 50, huile_olive: 5, oeuf: 60 },
    },
    {
      name: "Crevettes sautées aux légumes & riz",
      diets: OMNI,
      items: { crevettes: 150, legumes: 200, riz: 130, huile_olive: 8 },
    },
    {
      name: "Chili sin carne (haricots rouges) & riz",
      diets: ALL,
      items: { loubia: 180, legumes: 200, riz: 120, huile_olive: 6 },
    },
    {
      name: "Buddha bowl patate douce, pois chiches & avocat",
      diets: ALL,
      items: { patate_douce: 180, pois_chiches: 100, avocat: 50, legumes: 150, huile_olive: 5 },
    },
    { name: "Saumon au four, quinoa & haricots verts", diets: OMNI, items: { saumon: 130, quinoa: 120, legumes: 150 } },
    {
      name: "Tofu sauté au gingembre, brocoli & riz",
      diets: ALL,
      items: { tofu: 150, legumes: 200, riz: 120, huile_olive: 6 },
    },
    {
      name: "Zaalouk, pois chiches & khobz",
      diets: ALL,
      items: { legumes: 250, pois_chiches: 120, huile_olive: 8, pain_orge: 50 },
      ma: true,
    },
    {
      name: "Lasagnes végétales aux lentilles & légumes",
      diets: ALL,
      items: { pates: 120, lentilles: 120, legumes: 200, huile_olive: 6 },
    },
    {
      name: "Burger végétal aux haricots rouges & patate douce",
      diets: ALL,
      items: { pain_orge: 60, haricots_rouges: 120, patate_douce: 120, salade: 100, huile_olive: 5 },
    },
  ],
  snack: [
    { name: "Verre de lben & dattes", diets: VEGE, items: { lben: 250, dattes: 24 } },
    { name: "Raïb & amandes", diets: VEGE, items: { raib: 110, amandes: 15 }, ma: true },
    { name: "Œufs durs & orange", diets: VEGE, items: { oeuf: 120, orange: 150 } },
    { name: "Yaourt nature & miel", diets: VEGE, items: { raib: 110, miel: 8, noix: 10 } },
    { name: "Khobz d'orge & jben", diets: VEGE, items: { pain_orge: 50, jben: 30 }, ma: true },
    { name: "Thé à la menthe sans sucre, amandes & dattes", diets: ALL, items: { amandes: 20, dattes: 24 }, ma: true },
    { name: "Cacahuètes & banane", diets: ALL, items: { cacahuetes: 20, banane: 120 } },
    { name: "Fruit & poignée de cacahuètes", diets: ALL, items: { orange: 150, cacahuetes: 20 } },
    { name: "Hamss (pois chiches grillés) & orange", diets: ALL, items: { hamss: 40, orange: 150 }, ma: true },
    { name: "Smoothie banane, avoine & cannelle", diets: VEGE, items: { lait: 200, banane: 100, avoine: 30 } },
    {
      name: "Houmous, pain complet & crudités",
      diets: ALL,
      items: { pois_chiches: 80, huile_olive: 5, pain_orge: 40, legumes: 100 },
    },
    { name: "Houmous & bâtonnets de légumes", diets: ALL, items: { pois_chiches: 100, tahini: 10, legumes: 150 } },
    { name: "Verre de soja & dattes", diets: ALL, items: { soja: 250, dattes: 24 } },
    {
      name: "Tartine beurre de cacahuète & banane",
      diets: ALL,
      items: { pain_orge: 40, beurre_cacahuete: 15, banane: 100 },
    },
    {
      name: "Cheesecake healthy au yaourt grec & fruits rouges",
      diets: VEGE,
      items: { yaourt_grec: 150, jben: 30, biscuits: 20, fruits_rouges: 80, miel: 8 },
      treat: true,
      steps: [
        "Écrase les biscuits et tasse-les au fond de deux verrines.",
        "Fouette le yaourt grec avec le jben et le miel jusqu'à ce que ce soit lisse.",
        "Verse sur les biscuits et laisse prendre au frais au moins 2 h.",
        "Ajoute les fruits rouges juste avant de servir.",
      ],
    },
    {
      name: "Pudding chocolat protéiné au yaourt grec",
      diets: VEGE,
      items: { yaourt_grec: 150, cacao: 10, miel: 8, fruits_rouges: 80 },
      treat: true,
      steps: [
        "Mélange le yaourt grec avec le cacao et le miel jusqu'à ce que ce soit homogène.",
        "Laisse reposer 15 min au frais pour que le cacao s'hydrate.",
        "Sers avec les fruits rouges par-dessus.",
      ],
    },
    {
      name: "Barres maison avoine, beurre de cacahuète & chocolat",
      diets: ALL,
      items: { avoine: 40, beurre_cacahuete: 15, dattes: 24, chocolat_noir: 10 },
      treat: true,
      steps: [
        "Mixe les dattes dénoyautées avec le beurre de cacahuète.",
        "Ajoute les flocons d'avoine et mélange jusqu'à obtenir une pâte compacte.",
        "Tasse la pâte dans un moule et nappe de chocolat noir fondu.",
        "Laisse durcir 1 h au frais, puis coupe en barres.",
      ],
    },
    {
      name: "Pudding de chia au soja & mangue",
      diets: ALL,
      items: { chia: 20, soja: 200, mangue: 100 },
      treat: true,
      steps: [
        "Mélange les graines de chia avec la boisson au soja dans un bocal.",
        "Remue de nouveau après 10 min, puis laisse au frais au moins 4 h.",
        "Ajoute la mangue en dés au moment de servir.",
      ],
    },
    {
      name: "Bouchées brownie banane & avoine",
      diets: ALL,
      items: { avoine: 40, banane: 100, cacao: 8, chocolat_noir: 10 },
      treat: true,
      steps: [
        "Préchauffe le four à 180 °C et écrase la banane à la fourchette.",
        "Mélange avec l'avoine, le cacao et le chocolat noir haché.",
        "Forme des petites bouchées sur une plaque et fais cuire 12 min.",
      ],
    },
    {
      name: "Smoothie mangue & yaourt grec",
      diets: VEGE,
      items: { mangue: 150, yaourt_grec: 150, lait: 100 },
      treat: true,
      steps: [
        "Mets la mangue en morceaux, le yaourt grec et le lait dans le blender.",
        "Mixe 1 min jusqu'à ce que ce soit bien lisse et bois frais.",
      ],
    },
    {
      name: "Verrine fraises, yaourt grec & biscuit",
      diets: VEGE,
      items: { yaourt_grec: 150, fruits_rouges: 100, biscuits: 15, chocolat_noir: 5 },
      treat: true,
      steps: [
        "Émiette le biscuit au fond d'une verrine.",
        "Ajoute le yaourt grec, puis les fraises coupées en morceaux.",
        "Râpe un peu de chocolat noir par-dessus et sers bien frais.",
      ],
    },
    {
      name: "Pudding chocolat à la whey",
      diets: VEGE,
      items: { yaourt_grec: 150, proteine_poudre: 15, cacao: 8, fruits_rouges: 80 },
      whey: true,
      steps: [
        "Mélange la whey et le cacao avec le yaourt grec jusqu'à ce que ce soit lisse.",
        "Laisse reposer 10 min au frais pour une texture de mousse.",
        "Sers avec les fruits rouges par-dessus.",
      ],
    },
    {
      name: "Shake protéiné banane & avoine",
      diets: VEGE,
      items: { lait: 250, proteine_poudre: 25, banane: 100, avoine: 20 },
      whey: true,
      steps: [
        "Mets le lait, la whey, la banane et l'avoine dans le blender.",
        "Mixe 30 s jusqu'à ce que ce soit onctueux et bois aussitôt.",
      ],
    },
    {
      name: "Shake protéiné végétal soja & banane",
      diets: ALL,
      items: { soja: 250, proteine_poudre: 25, banane: 100 },
      whey: true,
      steps: [
        "Mets la boisson au soja, la protéine et la banane dans le blender.",
        "Mixe 30 s et bois bien frais, après ta séance par exemple.",
      ],
    },
    {
      name: "Barres protéinées maison (whey, avoine & cacahuète)",
      diets: VEGE,
      items: { avoine: 30, proteine_poudre: 20, beurre_cacahuete: 15, dattes: 24 },
      whey: true,
      steps: [
        "Mixe les dattes avec le beurre de cacahuète et 2 c. à soupe d'eau.",
        "Ajoute l'avoine et la whey, puis mélange en pâte compacte.",
        "Tasse dans un moule, laisse durcir 1 h au frais et coupe en barres.",
      ],
    },
    {
      name: "Cheesecake protéiné à la whey",
      diets: VEGE,
      items: { yaourt_grec: 150, jben: 30, proteine_poudre: 15, biscuits: 20, fruits_rouges: 80 },
      whey: true,
      steps: [
        "Écrase les biscuits et tasse-les au fond d'une verrine.",
        "Fouette le yaourt grec, le jben et la whey jusqu'à ce que ce soit lisse.",
        "Verse sur les biscuits, laisse 2 h au frais et ajoute les fruits rouges.",
      ],
    },
  ],
};

/** Fixed lunches by weekday index (0 = Monday), for profiles living in Morocco. */
export const FIXED_MEALS: Partial<Record<MealSlotType, Record<number, string[]>>> = {
  lunch: {
    2: ["Rfissa allégée au poulet & lentilles", "Rfissa végétarienne aux lentilles & helba"],
    4: ["Couscous aux sept légumes & poulet", "Couscous aux légumes & pois chiches"],
  },
};
