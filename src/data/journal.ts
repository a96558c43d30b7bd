// Journal dishes, portion sizes, ingredients and the dishes the meal scanner knows.
//
// Every id here is a stored key (journal entries, the scanner's labels, the voice
// parser's aliases): never rename one. Names and portions are also the keys of the
// translation dictionaries, so a text changes only together with its translations.

export type JournalCategoryId =
  | "plats" | "petitdej" | "bowls" | "pouce" | "pains"
  | "proteines" | "laitages" | "fruits" | "boissons" | "douceurs";

/**
 * Pairs a stored key with its display text. Dishes hold no reference to this object: they carry
 * its `id` in `cat`, and a category's list comes from filtering the dish table on that value. For
 * "laitages" this picks 11 of the 187 dishes, four from the everyday block and seven from the
 * healthy one. The position of an object in JOURNAL_CATEGORIES sets where it is displayed; the
 * order in which the union type spells the ids has no effect.
 */
export interface JournalCategory {
  /**
   * Must equal the `cat` of the dishes it groups, letter for letter. The type rejects a misspelt
   * id when compiling, but it does not ask for an entry for each of its ten members, since
   * JOURNAL_CATEGORIES is a plain array; the test that spells out the full list covers that.
   * "monde" is not part of this type, so a category object for the scanner's dishes does not
   * compile, which helps keep them out of the journal's chips.
   */
  id: JournalCategoryId;
  /**
   * Display text, separate from the key so that wording can differ freely from it: "pouce" is
   * shown as "Sur le pouce, version healthy". Dishes are not tied to it, so rewording a label
   * leaves their grouping as it was. The category test compares labels character by character,
   * accents included, so its expected list has to change in the same edit.
   */
  label: string;
}

/**
 * One dish for one medium portion. `portion` describes that portion in everyday
 * words, with its weight or volume in parentheses when known ("1 bol (300 ml)")
 * and " + " between the parts of a composite one. `fib` (fibre, g) is optional:
 * without it, readers estimate fibre from the name, category and portion weight.
 */
export interface JournalFood {
  /**
   * Unique within its own table, and made of lowercase letters and digits joined by single
   * hyphens, with accents dropped: "Œufs durs" has the id "oeufs-durs". It is not unique across
   * tables, as "soda" is both a dish for a 33 cl can and an ingredient per 100 ml. A lookup by id
   * with `find` returns the first match, so a duplicate would hide the later row. The id need not
   * describe the current name either: "salade-nicoise" is shown as "Salade de thon, œuf et
   * légumes".
   */
  id: string;
  /**
   * Decides which list the dish falls into when the table is filtered. The type admits "monde" so
   * that scanner dishes can share this interface, which means the compiler alone would accept it
   * on a row of JOURNAL_FOODS; the tests keep it out of there and require it on the rows of
   * SCAN_FOODS. The category is a matter of display and not of nutrition: "olives" and "amandes"
   * are filed under "fruits", and "huile" under "douceurs".
   */
  cat: JournalCategoryId | "monde";
  /**
   * Unique among the journal's dishes, with straight apostrophes and no doubled or outer spaces,
   * because the text is compared as a whole string. Where it equals a food's name, as with "Tofu
   * ferme", the tests expect the match, so rewording one side alone breaks it. The words matter as
   * well: a dish whose fat supplies at least 90 % of its energy must have "huile", "beurre" or
   * "smen" in its name, as "Beurre ou smen" does.
   */
  name: string;
  /**
   * The text is also parsed, so its form counts. A known amount is a whole number, a space, then g
   * or ml, in parentheses: "1 portion (120 g)" yields 120, while "(120g)" or "(0,5 l)" would yield
   * nothing. In the scanner's dishes the weight has to end the text. A plus sign needs a space on
   * each side and joins two parts. Dishes with the same portion repeat the exact text, so a small
   * variation in wording creates one more string to translate.
   */
  portion: string;
  /**
   * Energy of the medium portion, stored and not computed from the other fields. For "harira", 4 ×
   * 11 + 4 × 35 + 9 × 7 gives 247 against the stored 250, so a small gap is normal and the two
   * should not be expected to agree exactly. In the journal's dishes it is a whole number from 0
   * to 650. Zero is a valid value, held by "eau" and "eau-gazeuse", so code that divides by it has
   * to handle that case.
   */
  kcal: number;
  /**
   * Protein in grams for the medium portion, a whole number from 0 to 55 in the journal's dishes;
   * the top value belongs to "poulet-grille-salade". Applying a size can make it fractional: the
   * 35 g of "poulet" become 21 g in a small portion and 52.5 g in a large one. Whole numbers are
   * thus a rule for the stored row and not for scaled values. The field is required, so a dish
   * with none states 0, as "huile" does.
   */
  p: number;
  /**
   * Carbohydrate in grams for the medium portion, whole and from 0 to 85 in the journal's dishes.
   * "couscous" holds the top value, which becomes 51 g in a small portion and 127.5 g in a large
   * one, so the stored maximum is no limit for scaled figures. Changing this number does not
   * change `kcal`: going from 13 g to 0 g, as between "the" and "the-sans-sucre", goes with a
   * separate edit of the energy from 50 to 2.
   */
  c: number;
  /**
   * Fat in grams for the medium portion, from 0 to 37 in the journal's dishes. Unlike the two
   * fields above it may hold a fraction, limited to 0.3, 0.5, 1.5, 2.5 and 3.5. A small change
   * here weighs more than in the others, at 9 kcal per gram against 4: the 10 g in "huile" account
   * for its whole 90 kcal. It also feeds the check on nearly pure fats, where 9 × 8 = 72 of 75
   * kcal puts "beurre" above the 90 % line.
   */
  f: number;
  /**
   * Left out of the rows in both dish tables here, and the tests require it to stay undefined on
   * the journal's dishes. Absent and 0 are different statements: leaving it out means the value is
   * not recorded, while 0 states that there is no fibre. A check written as a plain truth test
   * would merge the two, so compare with undefined. Since an absent value is estimated from the
   * name, category and portion weight, editing one of those can move a dish's fibre figure too.
   */
  fib?: number;
}

/** An ingredient for composed dishes, values per 100 g (per 100 ml when `unit` is "ml"). */
export interface JournalIngredient {
  /**
   * Can be the same as a dish's name while the figures mean something else. "Pomme" is an
   * ingredient with 53 kcal per 100 g and a dish with 80 kcal for one apple, so the name alone
   * does not tell which table a value came from. The tests allow this for three names, "Pomme",
   * "Soda" and "Thé à la menthe sucré"; another ingredient named exactly like a dish fails them.
   * Words such as "(cuite)" or "(cuit)" belong to the figures, since they say in which state the
   * 100 g are weighed.
   */
  name: string;
  /**
   * Energy per 100 g or 100 ml, so an amount has to be divided by 100: 30 g of "sucre" give 400 ×
   * 30 / 100 = 120 kcal. The dish limits do not apply here, as "huile_table" reaches 900 against
   * 650 for the richest dish. The same drink can be compared across the tables: 330 ml of "soda"
   * at 42 give 138.6 kcal, and the dish for a 33 cl can stores 140. Dish figures are rounded, so
   * look for closeness and not equality.
   */
  kcal: number;
  /**
   * Protein in grams per 100, with at most one decimal, which the dishes do not allow: "beurre"
   * has 0.7 and "lait_entier" 3.2. The present values run from 0 to 28, the top being "boeuf",
   * where a 150 g piece gives 28 × 1.5 = 42 g. Small fractions are kept because they add up over a
   * large amount: 250 ml of whole milk give 8 g, where a value rounded to 3 would give 7.5.
   */
  p: number;
  /**
   * Carbohydrate in grams per 100, from 0 up to 100 for "sucre", which is the natural ceiling for
   * a figure given per 100 g. The same ceiling holds for the three nutrients of a weighed
   * ingredient taken together: "farine" has 10 + 73 + 1.2 = 84.2. One decimal is allowed and used,
   * as in 10.6 for "soda"; over a 330 ml can that gives 34.98 g, which matches the 35 g stored for
   * the dish.
   */
  c: number;
  /**
   * Fat in grams per 100, from 0 to 100, with at most one decimal and no fixed list of fractions
   * as the dishes have: "ketchup" uses 0.2 and "farine" 1.2. Do not copy a value over from a dish
   * with the same id. "beurre" is 82 here and 8 there, because the dish is a 10 g knob: 82 × 10 /
   * 100 = 8.2, stored as 8, and likewise 745 kcal per 100 g becomes 74.5, stored as 75.
   */
  f: number;
  /**
   * Tells how to read the four numbers above: "ml" means per 100 ml, and an absent value means per
   * 100 g. Four ingredients set it, "lait_entier", "jus_orange", "soda" and "the_sucre"; a glass
   * of 250 ml of whole milk is then 65 × 2.5 = 162.5 kcal. "lait_concentre" has no unit and goes
   * by weight although it pours. Grams have no literal of their own, so writing "g" does not
   * compile, and a new liquid also has to join the exact list in the tests.
   */
  unit?: "ml";
}

/**
 * Used as the key type of the JOURNAL_SIZES record, so the compiler demands an entry for each of
 * the three letters and refuses a fourth. Adding a size therefore starts here and then forces a
 * label and a factor there. The order of the letters in this type has no effect; button order
 * comes from the order in which the record's entries are written. A string from outside the
 * program is not checked by this type and needs a test before it is used as a key.
 */
export type JournalSizeKey = "s" | "m" | "l";

/**
 * One choice of portion size, holding a multiplier and no weight, so the same three sizes serve
 * dishes measured in bowls, pieces or grams. Dishes store the medium portion alone, and other
 * sizes are worked out on demand: the 450 kcal of "tajine-poulet" become 270 for "s" and 675 for
 * "l". The portion text describes the medium size, so after scaling, its "(300 ml)" no longer
 * states the amount the numbers refer to.
 */
export interface JournalSize {
  /**
   * Display text for the size, kept apart from the key: the letters "s", "m" and "l" identify a
   * size, while "Petite", "Moyenne" and "Grande" are what is shown. A changed label leaves the
   * calculation as it was, but the size test compares the three labels exactly and in order, so
   * its expected list has to follow.
   */
  label: string;
  /**
   * Multiplies the energy and each nutrient of the medium portion, so "m" must stay 1 for the
   * stored values to come out unchanged. Start from the stored row each time and do not scale an
   * already scaled value: "harira" at 250 kcal gives 150 small and 375 large, whereas applying 1.5
   * to the small portion gives 225. Results can be fractional, as 1.5 g of fat in "khobz" becomes
   * 2.25 g in a large portion, so rounding belongs after the multiplication.
   */
  factor: number;
}

/** Display order of the journal's category chips; the list opens on the first. */
export const JOURNAL_CATEGORIES: JournalCategory[] = [
  { id: "plats", label: "Plats marocains" },
  { id: "petitdej", label: "Petits-déjeuners équilibrés" },
  { id: "bowls", label: "Salades et bowls" },
  { id: "pouce", label: "Sur le pouce, version healthy" },
  { id: "pains", label: "Pains et féculents" },
  { id: "proteines", label: "Viandes, poissons, œufs" },
  { id: "laitages", label: "Laitages" },
  { id: "fruits", label: "Fruits, légumes, fruits secs" },
  { id: "boissons", label: "Boissons" },
  { id: "douceurs", label: "Douceurs et ajouts" },
];

/**
 * The journal's dishes. The everyday dishes of home cooking come first, by
 * category, then the lighter and healthy ones, by category; filtered by category
 * this gives each category's list in display order.
 */
export const JOURNAL_FOODS: JournalFood[] = [
  // Everyday dishes
  { id: "harira", cat: "plats", name: "Harira", portion: "1 bol (300 ml)", kcal: 250, p: 11, c: 35, f: 7 },
  { id: "tajine-poulet", cat: "plats", name: "Tajine poulet et légumes", portion: "1 assiette", kcal: 450, p: 35, c: 30, f: 21 },
  { id: "tajine-viande", cat: "plats", name: "Tajine viande et légumes", portion: "1 assiette", kcal: 520, p: 32, c: 28, f: 31 },
  { id: "couscous", cat: "plats", name: "Couscous aux 7 légumes et viande", portion: "1 assiette", kcal: 650, p: 30, c: 85, f: 20 },
  { id: "rfissa", cat: "plats", name: "Rfissa", portion: "1 assiette", kcal: 650, p: 32, c: 70, f: 27 },
  { id: "tanjia", cat: "plats", name: "Tanjia marrakchia", portion: "1 assiette", kcal: 520, p: 40, c: 6, f: 37 },
  { id: "pastilla", cat: "plats", name: "Pastilla au poulet", portion: "1 part", kcal: 550, p: 28, c: 45, f: 29 },
  { id: "bissara", cat: "plats", name: "Bissara", portion: "1 bol", kcal: 280, p: 15, c: 40, f: 7 },
  { id: "loubia", cat: "plats", name: "Loubia (haricots blancs en sauce)", portion: "1 bol", kcal: 320, p: 16, c: 44, f: 9 },
  { id: "adass", cat: "plats", name: "Adass (lentilles en sauce)", portion: "1 bol", kcal: 300, p: 17, c: 44, f: 6 },
  { id: "zaalouk", cat: "plats", name: "Zaalouk (aubergines à la tomate)", portion: "1 bol", kcal: 180, p: 3, c: 14, f: 13 },
  { id: "khobz", cat: "pains", name: "Pain (khobz)", portion: "¼ de pain rond", kcal: 180, p: 6, c: 36, f: 1.5 },
  { id: "msemen", cat: "pains", name: "Msemen", portion: "1 msemen", kcal: 280, p: 6, c: 36, f: 12 },
  { id: "baghrir", cat: "pains", name: "Baghrir", portion: "1 baghrir", kcal: 140, p: 4, c: 28, f: 1 },
  { id: "harcha", cat: "pains", name: "Harcha", portion: "1 harcha", kcal: 260, p: 5, c: 36, f: 11 },
  { id: "batbout", cat: "pains", name: "Batbout", portion: "1 batbout", kcal: 230, p: 8, c: 46, f: 1.5 },
  { id: "semoule", cat: "pains", name: "Semoule de couscous", portion: "1 assiette (200 g)", kcal: 240, p: 8, c: 48, f: 1 },
  { id: "riz", cat: "pains", name: "Riz blanc", portion: "1 assiette (200 g)", kcal: 260, p: 5, c: 56, f: 0.5 },
  { id: "pates", cat: "pains", name: "Pâtes", portion: "1 assiette (200 g)", kcal: 300, p: 10, c: 60, f: 2 },
  { id: "pdt", cat: "pains", name: "Pommes de terre", portion: "2 moyennes (200 g)", kcal: 170, p: 4, c: 36, f: 0.5 },
  { id: "avoine", cat: "pains", name: "Flocons d'avoine", portion: "1 bol (50 g)", kcal: 190, p: 7, c: 30, f: 3.5 },
  { id: "oeufs", cat: "proteines", name: "Œufs", portion: "2 œufs", kcal: 160, p: 13, c: 1, f: 11 },
  { id: "poulet", cat: "proteines", name: "Poulet grillé", portion: "1 portion (120 g)", kcal: 200, p: 35, c: 0, f: 6 },
  { id: "poisson", cat: "proteines", name: "Poisson grillé", portion: "1 portion (150 g)", kcal: 220, p: 32, c: 0, f: 10 },
  { id: "kefta", cat: "proteines", name: "Kefta grillée", portion: "1 portion", kcal: 300, p: 26, c: 2, f: 21 },
  { id: "thon", cat: "proteines", name: "Thon en boîte", portion: "1 boîte égouttée (100 g)", kcal: 120, p: 26, c: 0, f: 1.5 },
  { id: "lben", cat: "laitages", name: "Lben ou raïb", portion: "1 verre ou 1 pot", kcal: 120, p: 6, c: 11, f: 5 },
  { id: "yaourt", cat: "laitages", name: "Yaourt nature", portion: "1 pot", kcal: 75, p: 4, c: 6, f: 3.5 },
  { id: "lait", cat: "laitages", name: "Lait demi-écrémé", portion: "1 verre (250 ml)", kcal: 115, p: 8, c: 12, f: 4 },
  { id: "fromage", cat: "laitages", name: "Fromage en portions", portion: "2 portions (30 g)", kcal: 75, p: 3, c: 2, f: 6 },
  { id: "fruit", cat: "fruits", name: "Fruit de saison", portion: "1 fruit", kcal: 70, p: 1, c: 16, f: 0.3 },
  { id: "banane", cat: "fruits", name: "Banane", portion: "1 banane", kcal: 105, p: 1, c: 24, f: 0.3 },
  { id: "dattes", cat: "fruits", name: "Dattes", portion: "3 dattes", kcal: 70, p: 1, c: 18, f: 0 },
  { id: "salade", cat: "fruits", name: "Salade marocaine", portion: "1 bol", kcal: 60, p: 2, c: 8, f: 2.5 },
  { id: "legumes", cat: "fruits", name: "Légumes cuits", portion: "1 assiette", kcal: 100, p: 4, c: 16, f: 2 },
  { id: "olives", cat: "fruits", name: "Olives", portion: "10 olives", kcal: 55, p: 0, c: 1, f: 5 },
  { id: "amandes", cat: "fruits", name: "Amandes, noix ou cacahuètes", portion: "1 poignée (30 g)", kcal: 180, p: 6, c: 6, f: 15 },
  { id: "the", cat: "boissons", name: "Thé à la menthe sucré", portion: "1 verre", kcal: 50, p: 0, c: 13, f: 0 },
  { id: "nousnous", cat: "boissons", name: "Café au lait (nouss nouss)", portion: "1 tasse", kcal: 90, p: 4, c: 9, f: 4 },
  { id: "jus", cat: "boissons", name: "Jus d'orange pressé", portion: "1 verre (250 ml)", kcal: 110, p: 2, c: 25, f: 0.5 },
  { id: "soda", cat: "boissons", name: "Soda", portion: "1 canette (33 cl)", kcal: 140, p: 0, c: 35, f: 0 },
  { id: "chebakia", cat: "douceurs", name: "Chebakia", portion: "2 pièces", kcal: 250, p: 3, c: 30, f: 13 },
  { id: "sellou", cat: "douceurs", name: "Sellou", portion: "2 c. à soupe (40 g)", kcal: 200, p: 5, c: 20, f: 11 },
  { id: "gateau", cat: "douceurs", name: "Gâteau ou pâtisserie", portion: "1 part", kcal: 300, p: 4, c: 38, f: 15 },
  { id: "amlou", cat: "douceurs", name: "Amlou", portion: "1 c. à soupe (20 g)", kcal: 120, p: 3, c: 5, f: 10 },
  { id: "huile", cat: "douceurs", name: "Huile d'olive", portion: "1 c. à soupe", kcal: 90, p: 0, c: 0, f: 10 },
  { id: "beurre", cat: "douceurs", name: "Beurre ou smen", portion: "1 noix (10 g)", kcal: 75, p: 0, c: 0, f: 8 },
  { id: "miel", cat: "douceurs", name: "Miel ou confiture", portion: "1 c. à soupe (20 g)", kcal: 60, p: 0, c: 16, f: 0 },
  // Lighter and healthy dishes
  { id: "tajine-poisson", cat: "plats", name: "Tajine de poisson et légumes", portion: "1 assiette", kcal: 380, p: 32, c: 30, f: 14 },
  { id: "tajine-kefta-oeuf", cat: "plats", name: "Tajine kefta aux œufs (peu d'huile)", portion: "1 assiette", kcal: 450, p: 34, c: 12, f: 29 },
  { id: "tajine-legumes", cat: "plats", name: "Tajine de légumes", portion: "1 assiette", kcal: 260, p: 7, c: 36, f: 10 },
  { id: "tajine-poulet-olives", cat: "plats", name: "Tajine poulet, citron confit et olives (sans la peau)", portion: "1 assiette", kcal: 420, p: 40, c: 14, f: 23 },
  { id: "tajine-dinde", cat: "plats", name: "Tajine de dinde aux légumes", portion: "1 assiette", kcal: 360, p: 38, c: 26, f: 11 },
  { id: "couscous-poulet", cat: "plats", name: "Couscous au poulet et légumes", portion: "1 assiette", kcal: 560, p: 38, c: 78, f: 11 },
  { id: "couscous-orge", cat: "plats", name: "Couscous d'orge (belboula) aux légumes", portion: "1 assiette", kcal: 480, p: 16, c: 82, f: 9 },
  { id: "couscous-poisson", cat: "plats", name: "Couscous au poisson et légumes", portion: "1 assiette", kcal: 540, p: 36, c: 76, f: 10 },
  { id: "harira-legere", cat: "plats", name: "Harira légère (sans smen)", portion: "1 bol (300 ml)", kcal: 200, p: 10, c: 30, f: 4 },
  { id: "chorba-legumes", cat: "plats", name: "Soupe de légumes (chorba)", portion: "1 bol (300 ml)", kcal: 150, p: 5, c: 24, f: 3.5 },
  { id: "hssoua", cat: "plats", name: "Hssoua (soupe d'orge au lait)", portion: "1 bol (300 ml)", kcal: 210, p: 8, c: 34, f: 4 },
  { id: "lentilles-legumes", cat: "plats", name: "Lentilles aux légumes", portion: "1 assiette", kcal: 380, p: 22, c: 58, f: 6 },
  { id: "pois-chiches-legumes", cat: "plats", name: "Pois chiches aux légumes", portion: "1 assiette", kcal: 400, p: 18, c: 60, f: 10 },
  { id: "kefta-legumes-four", cat: "plats", name: "Kefta et légumes au four", portion: "1 assiette", kcal: 430, p: 34, c: 22, f: 23 },
  { id: "poulet-mhamer-leger", cat: "plats", name: "Poulet m'hammer léger (sans la peau)", portion: "1 portion (150 g)", kcal: 300, p: 40, c: 4, f: 14 },
  { id: "poisson-chermoula", cat: "plats", name: "Poisson à la chermoula au four", portion: "1 portion", kcal: 230, p: 32, c: 4, f: 10 },
  { id: "sardines-four", cat: "plats", name: "Sardines au four à la chermoula", portion: "6 sardines (150 g)", kcal: 290, p: 34, c: 2, f: 16 },
  { id: "brochettes-poulet", cat: "plats", name: "Brochettes de poulet", portion: "3 brochettes", kcal: 260, p: 42, c: 4, f: 8 },
  { id: "brochettes-boeuf", cat: "plats", name: "Brochettes de bœuf", portion: "3 brochettes", kcal: 320, p: 38, c: 2, f: 18 },
  { id: "poivrons-farcis", cat: "plats", name: "Poivrons farcis à la viande hachée", portion: "2 poivrons", kcal: 380, p: 26, c: 30, f: 17 },
  { id: "courgettes-farcies", cat: "plats", name: "Courgettes farcies au riz et à la kefta", portion: "2 courgettes", kcal: 360, p: 24, c: 32, f: 15 },
  { id: "omelette-legumes", cat: "plats", name: "Omelette aux légumes", portion: "2 œufs + légumes", kcal: 240, p: 15, c: 8, f: 16 },
  { id: "chakchouka", cat: "plats", name: "Chakchouka (poivrons, tomates et œufs)", portion: "1 poêlée", kcal: 280, p: 15, c: 18, f: 16 },
  { id: "pates-thon-tomate", cat: "plats", name: "Pâtes complètes au thon et à la tomate", portion: "1 assiette", kcal: 520, p: 32, c: 72, f: 11 },
  { id: "riz-poulet-legumes", cat: "plats", name: "Riz, poulet et légumes sautés", portion: "1 assiette", kcal: 540, p: 38, c: 66, f: 13 },
  { id: "seffa-legere", cat: "plats", name: "Seffa légère (vermicelles, poulet, peu sucrée)", portion: "1 assiette", kcal: 480, p: 26, c: 72, f: 10 },
  { id: "merguez-poulet", cat: "plats", name: "Merguez de poulet grillées", portion: "1 portion", kcal: 330, p: 26, c: 3, f: 24 },
  { id: "foie-chermoula", cat: "plats", name: "Foie à la chermoula", portion: "1 portion", kcal: 220, p: 30, c: 6, f: 8 },
  { id: "crevettes-pil-pil", cat: "plats", name: "Crevettes pil-pil (peu d'huile)", portion: "1 cassolette", kcal: 240, p: 30, c: 6, f: 10 },
  { id: "calamars-grilles", cat: "plats", name: "Calamars grillés", portion: "1 portion", kcal: 200, p: 28, c: 6, f: 7 },
  { id: "pdj-oeufs-khobz", cat: "petitdej", name: "Œufs, khobz complet et tomate", portion: "2 œufs + ¼ de pain", kcal: 340, p: 18, c: 36, f: 13 },
  { id: "pdj-avoine-lait", cat: "petitdej", name: "Porridge d'avoine au lait et banane", portion: "1 bol", kcal: 330, p: 14, c: 50, f: 8 },
  { id: "pdj-avoine-lben", cat: "petitdej", name: "Avoine, lben et fruits rouges", portion: "1 bol", kcal: 300, p: 13, c: 46, f: 7 },
  { id: "pdj-jben-olives", cat: "petitdej", name: "Jben, olives, tomate et khobz complet", portion: "1 petite assiette", kcal: 320, p: 14, c: 36, f: 14 },
  { id: "pdj-bissara", cat: "petitdej", name: "Bissara et khobz complet", portion: "1 bol + ¼ de pain", kcal: 380, p: 18, c: 56, f: 10 },
  { id: "pdj-baghrir-miel", cat: "petitdej", name: "Baghrir et filet de miel", portion: "2 baghrir", kcal: 290, p: 9, c: 54, f: 4 },
  { id: "pdj-yaourt-granola", cat: "petitdej", name: "Yaourt nature et granola maison", portion: "1 bol (200 g)", kcal: 300, p: 12, c: 40, f: 10 },
  { id: "pdj-tartine-avocat", cat: "petitdej", name: "Tartines d'avocat et œuf au pain complet", portion: "2 tartines", kcal: 360, p: 14, c: 32, f: 19 },
  { id: "pdj-amlou-leger", cat: "petitdej", name: "Khobz complet et amlou, version légère", portion: "¼ de pain + 1 c. à soupe", kcal: 300, p: 9, c: 38, f: 13 },
  { id: "pdj-smoothie", cat: "petitdej", name: "Smoothie banane, lait et avoine", portion: "1 grand verre (330 ml)", kcal: 280, p: 12, c: 46, f: 5 },
  { id: "pdj-msemen-complet", cat: "petitdej", name: "Msemen à la farine complète", portion: "1 msemen", kcal: 250, p: 6, c: 34, f: 10 },
  { id: "pdj-oeufs-jben", cat: "petitdej", name: "Omelette au jben et khobz complet", portion: "2 œufs + ¼ de pain", kcal: 380, p: 24, c: 30, f: 18 },
  { id: "pdj-pain-orge", cat: "petitdej", name: "Khobz d'orge, olives et tomate", portion: "¼ de pain d'orge", kcal: 260, p: 8, c: 40, f: 7 },
  { id: "pdj-fromage-blanc", cat: "petitdej", name: "Fromage blanc, fruits et avoine", portion: "1 bol", kcal: 240, p: 18, c: 32, f: 4 },
  { id: "pdj-crepe-avoine", cat: "petitdej", name: "Crêpes à l'avoine et à la banane", portion: "2 crêpes", kcal: 300, p: 13, c: 42, f: 8 },
  { id: "salade-nicoise", cat: "bowls", name: "Salade de thon, œuf et légumes", portion: "1 grand bol", kcal: 380, p: 30, c: 18, f: 20 },
  { id: "salade-poulet", cat: "bowls", name: "Salade de poulet grillé", portion: "1 grand bol", kcal: 350, p: 36, c: 14, f: 16 },
  { id: "salade-lentilles", cat: "bowls", name: "Salade de lentilles", portion: "1 bol", kcal: 300, p: 16, c: 40, f: 8 },
  { id: "salade-pois-chiches", cat: "bowls", name: "Salade de pois chiches", portion: "1 bol", kcal: 320, p: 13, c: 42, f: 11 },
  { id: "salade-quinoa", cat: "bowls", name: "Salade de quinoa et légumes", portion: "1 bol", kcal: 330, p: 11, c: 46, f: 11 },
  { id: "salade-carottes", cat: "bowls", name: "Salade de carottes au cumin", portion: "1 assiette (200 g)", kcal: 110, p: 2, c: 16, f: 4 },
  { id: "salade-betterave", cat: "bowls", name: "Salade de betteraves", portion: "1 assiette (200 g)", kcal: 120, p: 3, c: 20, f: 3.5 },
  { id: "salade-orange-cannelle", cat: "bowls", name: "Salade d'oranges à la cannelle", portion: "1 assiette (200 g)", kcal: 110, p: 2, c: 24, f: 0.5 },
  { id: "salade-riz-thon", cat: "bowls", name: "Salade de riz au thon", portion: "1 grand bol", kcal: 450, p: 26, c: 56, f: 13 },
  { id: "salade-feta", cat: "bowls", name: "Salade grecque (feta, concombre, tomate)", portion: "1 grand bol", kcal: 280, p: 10, c: 12, f: 21 },
  { id: "bowl-poulet-riz", cat: "bowls", name: "Bowl poulet, riz complet et légumes", portion: "1 grand bol", kcal: 550, p: 40, c: 62, f: 15 },
  { id: "bowl-saumon", cat: "bowls", name: "Bowl saumon, riz et avocat", portion: "1 grand bol", kcal: 600, p: 32, c: 60, f: 25 },
  { id: "bowl-kefta", cat: "bowls", name: "Bowl kefta, boulgour et crudités", portion: "1 grand bol", kcal: 560, p: 34, c: 56, f: 21 },
  { id: "bowl-falafel", cat: "bowls", name: "Bowl falafels au four et houmous", portion: "1 grand bol", kcal: 540, p: 19, c: 66, f: 21 },
  { id: "bowl-tofu", cat: "bowls", name: "Bowl tofu, quinoa et légumes", portion: "1 grand bol", kcal: 480, p: 24, c: 54, f: 18 },
  { id: "bowl-crevettes", cat: "bowls", name: "Bowl crevettes, riz et mangue", portion: "1 grand bol", kcal: 470, p: 30, c: 66, f: 9 },
  { id: "bowl-oeufs", cat: "bowls", name: "Bowl œufs durs, patate douce et épinards", portion: "1 grand bol", kcal: 450, p: 20, c: 48, f: 19 },
  { id: "bowl-dinde", cat: "bowls", name: "Bowl dinde, boulgour et légumes", portion: "1 grand bol", kcal: 500, p: 40, c: 56, f: 12 },
  { id: "houmous-legumes", cat: "bowls", name: "Houmous et bâtonnets de légumes", portion: "1 bol (200 g)", kcal: 280, p: 10, c: 26, f: 15 },
  { id: "soupe-lentilles-corail", cat: "bowls", name: "Soupe de lentilles corail", portion: "1 bol (300 ml)", kcal: 230, p: 13, c: 34, f: 4 },
  { id: "sw-poulet-complet", cat: "pouce", name: "Sandwich poulet grillé au pain complet", portion: "1 sandwich", kcal: 420, p: 32, c: 46, f: 11 },
  { id: "sw-thon-complet", cat: "pouce", name: "Sandwich thon et crudités au pain complet", portion: "1 sandwich", kcal: 400, p: 28, c: 46, f: 11 },
  { id: "wrap-kefta", cat: "pouce", name: "Wrap kefta et crudités", portion: "1 wrap", kcal: 450, p: 28, c: 40, f: 19 },
  { id: "wrap-poulet", cat: "pouce", name: "Wrap poulet et crudités", portion: "1 wrap", kcal: 400, p: 30, c: 40, f: 13 },
  { id: "batbout-poulet", cat: "pouce", name: "Batbout farci au poulet et légumes", portion: "1 batbout", kcal: 375, p: 28, c: 42, f: 10 },
  { id: "batbout-thon", cat: "pouce", name: "Batbout au thon et crudités", portion: "1 batbout", kcal: 350, p: 24, c: 42, f: 9 },
  { id: "msemen-farci-leger", cat: "pouce", name: "Msemen farci aux légumes (peu d'huile)", portion: "1 msemen", kcal: 300, p: 8, c: 38, f: 13 },
  { id: "pita-falafel-four", cat: "pouce", name: "Pita falafels au four et crudités", portion: "1 pita", kcal: 430, p: 15, c: 60, f: 14 },
  { id: "poulet-grille-salade", cat: "pouce", name: "Demi-poulet grillé (sans la peau) et salade", portion: "1 assiette", kcal: 450, p: 55, c: 10, f: 21 },
  { id: "sardines-grillees-pain", cat: "pouce", name: "Sardines grillées et khobz complet", portion: "1 assiette", kcal: 420, p: 32, c: 30, f: 19 },
  { id: "omelette-sandwich", cat: "pouce", name: "Sandwich omelette et légumes", portion: "1 sandwich", kcal: 380, p: 18, c: 40, f: 16 },
  { id: "khobz-orge", cat: "pains", name: "Khobz d'orge", portion: "¼ de pain rond", kcal: 160, p: 5, c: 30, f: 1.5 },
  { id: "khobz-complet", cat: "pains", name: "Khobz complet", portion: "¼ de pain rond", kcal: 170, p: 7, c: 32, f: 1.5 },
  { id: "riz-complet", cat: "pains", name: "Riz complet", portion: "1 assiette (200 g)", kcal: 250, p: 5, c: 52, f: 2 },
  { id: "pates-completes", cat: "pains", name: "Pâtes complètes", portion: "1 assiette (200 g)", kcal: 290, p: 11, c: 56, f: 2 },
  { id: "quinoa", cat: "pains", name: "Quinoa", portion: "1 portion (150 g)", kcal: 180, p: 7, c: 32, f: 3 },
  { id: "boulgour", cat: "pains", name: "Boulgour", portion: "1 portion (150 g)", kcal: 170, p: 6, c: 34, f: 0.5 },
  { id: "patate-douce", cat: "pains", name: "Patate douce au four", portion: "1 moyenne (200 g)", kcal: 180, p: 3, c: 41, f: 0.3 },
  { id: "pdt-vapeur", cat: "pains", name: "Pommes de terre vapeur", portion: "2 moyennes (200 g)", kcal: 150, p: 4, c: 32, f: 0.3 },
  { id: "mais", cat: "pains", name: "Maïs grillé (épi)", portion: "1 épi", kcal: 150, p: 5, c: 30, f: 2 },
  { id: "galette-orge", cat: "pains", name: "Galette d'orge maison", portion: "1 galette", kcal: 200, p: 6, c: 38, f: 3 },
  { id: "dinde", cat: "proteines", name: "Escalope de dinde grillée", portion: "1 portion (120 g)", kcal: 160, p: 34, c: 0, f: 2.5 },
  { id: "saumon", cat: "proteines", name: "Saumon au four", portion: "1 portion (120 g)", kcal: 250, p: 26, c: 0, f: 16 },
  { id: "crevettes", cat: "proteines", name: "Crevettes sautées", portion: "1 portion", kcal: 160, p: 34, c: 1, f: 2.5 },
  { id: "merlan-vapeur", cat: "proteines", name: "Merlan vapeur", portion: "1 portion (150 g)", kcal: 140, p: 30, c: 0, f: 1.5 },
  { id: "oeufs-durs", cat: "proteines", name: "Œufs durs", portion: "2 œufs", kcal: 150, p: 13, c: 1, f: 10 },
  { id: "blancs-oeufs", cat: "proteines", name: "Blancs d'œufs en omelette", portion: "4 blancs", kcal: 70, p: 15, c: 1, f: 0.3 },
  { id: "steak-hache-maigre", cat: "proteines", name: "Steak haché maigre (5 %)", portion: "1 steak", kcal: 130, p: 21, c: 0, f: 5 },
  { id: "boeuf-grille", cat: "proteines", name: "Bœuf grillé (morceau maigre)", portion: "1 portion", kcal: 220, p: 34, c: 0, f: 9 },
  { id: "tofu", cat: "proteines", name: "Tofu ferme", portion: "1 portion (150 g)", kcal: 220, p: 22, c: 3, f: 13 },
  { id: "lentilles-cuites", cat: "proteines", name: "Lentilles cuites", portion: "1 bol (200 g)", kcal: 230, p: 18, c: 36, f: 1 },
  { id: "pois-chiches-cuits", cat: "proteines", name: "Pois chiches cuits", portion: "1 bol (200 g)", kcal: 270, p: 16, c: 38, f: 5 },
  { id: "feves", cat: "proteines", name: "Fèves cuites", portion: "1 bol (200 g)", kcal: 210, p: 15, c: 34, f: 1 },
  { id: "yaourt-grec", cat: "laitages", name: "Yaourt grec nature", portion: "1 pot", kcal: 110, p: 15, c: 6, f: 3 },
  { id: "fromage-blanc", cat: "laitages", name: "Fromage blanc 0–3 %", portion: "1 pot", kcal: 70, p: 8, c: 4, f: 2.5 },
  { id: "jben", cat: "laitages", name: "Jben (fromage frais)", portion: "1 portion", kcal: 95, p: 7, c: 1, f: 7 },
  { id: "raib-maison", cat: "laitages", name: "Raïb maison", portion: "1 pot", kcal: 90, p: 5, c: 7, f: 4 },
  { id: "lait-ecreme", cat: "laitages", name: "Lait écrémé", portion: "1 verre (250 ml)", kcal: 85, p: 8, c: 12, f: 0.3 },
  { id: "boisson-soja", cat: "laitages", name: "Boisson au soja sans sucre", portion: "1 verre (250 ml)", kcal: 100, p: 8, c: 4, f: 5 },
  { id: "skyr", cat: "laitages", name: "Skyr nature", portion: "1 pot", kcal: 95, p: 16, c: 6, f: 0.3 },
  { id: "pomme", cat: "fruits", name: "Pomme", portion: "1 pomme", kcal: 80, p: 0, c: 20, f: 0.3 },
  { id: "orange", cat: "fruits", name: "Orange", portion: "1 orange", kcal: 70, p: 1, c: 16, f: 0.3 },
  // a bowl is 300 g of strawberries at 35 kcal per 100 g
  { id: "fraises", cat: "fruits", name: "Fraises", portion: "1 bol", kcal: 105, p: 2, c: 23, f: 1 },
  { id: "pasteque", cat: "fruits", name: "Pastèque", portion: "1 tranche (300 g)", kcal: 90, p: 2, c: 22, f: 0.5 },
  { id: "melon", cat: "fruits", name: "Melon", portion: "¼ de melon (250 g)", kcal: 85, p: 2, c: 20, f: 0.5 },
  { id: "raisin", cat: "fruits", name: "Raisin", portion: "1 grappe (150 g)", kcal: 105, p: 1, c: 26, f: 0.3 },
  { id: "figues", cat: "fruits", name: "Figues fraîches", portion: "3 figues", kcal: 110, p: 1, c: 27, f: 0.5 },
  { id: "grenade", cat: "fruits", name: "Grenade", portion: "½ grenade", kcal: 100, p: 2, c: 22, f: 1.5 },
  { id: "kaki", cat: "fruits", name: "Kaki", portion: "1 fruit", kcal: 110, p: 1, c: 28, f: 0.3 },
  { id: "salade-fruits", cat: "fruits", name: "Salade de fruits frais (sans sucre)", portion: "1 bol", kcal: 150, p: 2, c: 35, f: 0.5 },
  { id: "crudites", cat: "fruits", name: "Crudités variées", portion: "1 assiette", kcal: 70, p: 3, c: 12, f: 0.5 },
  { id: "epinards", cat: "fruits", name: "Épinards sautés à l'ail", portion: "1 portion", kcal: 70, p: 4, c: 5, f: 3.5 },
  { id: "haricots-verts", cat: "fruits", name: "Haricots verts vapeur", portion: "1 portion", kcal: 50, p: 3, c: 7, f: 0.3 },
  { id: "noix", cat: "fruits", name: "Noix", portion: "1 poignée (30 g)", kcal: 200, p: 5, c: 2, f: 19 },
  { id: "cacahuetes", cat: "fruits", name: "Cacahuètes grillées non salées", portion: "1 poignée (30 g)", kcal: 180, p: 8, c: 4, f: 15 },
  { id: "hamss", cat: "fruits", name: "Pois chiches grillés (hamss)", portion: "1 poignée (40 g)", kcal: 150, p: 8, c: 22, f: 2.5 },
  { id: "pruneaux-secs", cat: "fruits", name: "Pruneaux secs", portion: "5 pruneaux (40 g)", kcal: 95, p: 1, c: 23, f: 0.3 },
  { id: "eau", cat: "boissons", name: "Eau", portion: "1 verre", kcal: 0, p: 0, c: 0, f: 0 },
  { id: "the-sans-sucre", cat: "boissons", name: "Thé à la menthe sans sucre", portion: "1 verre", kcal: 2, p: 0, c: 0, f: 0 },
  { id: "cafe-noir", cat: "boissons", name: "Café noir", portion: "1 tasse", kcal: 2, p: 0, c: 0, f: 0 },
  { id: "nousnous-sans-sucre", cat: "boissons", name: "Nouss nouss sans sucre", portion: "1 tasse", kcal: 60, p: 4, c: 5, f: 2.5 },
  { id: "infusion", cat: "boissons", name: "Infusion (verveine, louisa, thym)", portion: "1 tasse", kcal: 2, p: 0, c: 0, f: 0 },
  { id: "jus-citron", cat: "boissons", name: "Citronnade maison peu sucrée", portion: "1 verre", kcal: 60, p: 0, c: 15, f: 0 },
  { id: "smoothie-vert", cat: "boissons", name: "Smoothie vert (épinards, pomme, banane)", portion: "1 verre", kcal: 130, p: 2, c: 30, f: 0.5 },
  { id: "lben-boisson", cat: "boissons", name: "Lben frais", portion: "1 verre", kcal: 110, p: 8, c: 11, f: 3.5 },
  { id: "eau-gazeuse", cat: "boissons", name: "Eau gazeuse", portion: "1 verre", kcal: 0, p: 0, c: 0, f: 0 },
  { id: "yaourt-miel-noix", cat: "douceurs", name: "Yaourt nature, 1 c. à café de miel et noix", portion: "1 pot", kcal: 180, p: 7, c: 16, f: 10 },
  { id: "dattes-amandes", cat: "douceurs", name: "Dattes fourrées aux amandes", portion: "3 dattes", kcal: 120, p: 2, c: 20, f: 3.5 },
  { id: "pomme-four", cat: "douceurs", name: "Pomme au four à la cannelle", portion: "1 pomme", kcal: 100, p: 0, c: 25, f: 0.3 },
  { id: "banana-bread", cat: "douceurs", name: "Banana bread sans sucre ajouté", portion: "1 part", kcal: 200, p: 5, c: 30, f: 7 },
  { id: "energy-balls", cat: "douceurs", name: "Energy balls dattes et amandes", portion: "3 pièces", kcal: 180, p: 4, c: 22, f: 9 },
  { id: "chocolat-noir-carre", cat: "douceurs", name: "Chocolat noir 70 %", portion: "2 carrés (20 g)", kcal: 120, p: 2, c: 7, f: 9 },
  { id: "riz-au-lait-leger", cat: "douceurs", name: "Riz au lait léger (peu sucré)", portion: "1 ramequin", kcal: 170, p: 6, c: 30, f: 3 },
  { id: "flan-leger", cat: "douceurs", name: "Flan maison au lait écrémé", portion: "1 ramequin", kcal: 130, p: 6, c: 22, f: 2 },
];

/** Portion sizes in button order; a dish's values for a size are its medium values times the factor. */
export const JOURNAL_SIZES: Record<JournalSizeKey, JournalSize> = {
  s: { label: "Petite", factor: 0.6 },
  m: { label: "Moyenne", factor: 1 },
  l: { label: "Grande", factor: 1.5 },
};

/** Ingredients of composed dishes, beside the foods; the dish editor refers to them as "j:<id>". */
export const JOURNAL_INGREDIENTS: Record<string, JournalIngredient> = {
  sucre: { name: "Sucre", kcal: 400, p: 0, c: 100, f: 0 },
  farine: { name: "Farine de blé", kcal: 350, p: 10, c: 73, f: 1.2 },
  beurre: { name: "Beurre", kcal: 745, p: 0.7, c: 0.6, f: 82 },
  smen: { name: "Smen (beurre clarifié)", kcal: 880, p: 0, c: 0, f: 99 },
  huile_table: { name: "Huile de table (tournesol)", kcal: 900, p: 0, c: 0, f: 100 },
  boeuf: { name: "Viande de bœuf (cuite)", kcal: 220, p: 28, c: 0, f: 12 },
  agneau: { name: "Viande d'agneau (cuite)", kcal: 260, p: 26, c: 0, f: 17 },
  poulet_peau: { name: "Poulet avec la peau (cuit)", kcal: 240, p: 25, c: 0, f: 15 },
  foie: { name: "Foie (cuit)", kcal: 170, p: 26, c: 4, f: 5 },
  merguez: { name: "Merguez de bœuf (cuite)", kcal: 300, p: 16, c: 2, f: 26 },
  sardines_huile: { name: "Sardines à l'huile (conserve)", kcal: 210, p: 24, c: 0, f: 13 },
  pain_blanc: { name: "Pain blanc (baguette, khobz de farine)", kcal: 270, p: 9, c: 55, f: 1.5 },
  brick: { name: "Feuilles de brick ou de pastilla", kcal: 300, p: 8, c: 62, f: 2 },
  frites: { name: "Frites", kcal: 300, p: 3.5, c: 38, f: 15 },
  chips: { name: "Chips", kcal: 540, p: 6, c: 50, f: 34 },
  fromage_fondu: { name: "Fromage fondu (en portions)", kcal: 250, p: 10, c: 6, f: 20 },
  fromage_dur: { name: "Fromage (gouda, edam)", kcal: 350, p: 25, c: 0, f: 27 },
  creme: { name: "Crème fraîche", kcal: 300, p: 2.5, c: 3, f: 30 },
  mayonnaise: { name: "Mayonnaise", kcal: 680, p: 1, c: 2, f: 75 },
  ketchup: { name: "Ketchup", kcal: 110, p: 1.5, c: 25, f: 0.2 },
  chocolat_lait: { name: "Chocolat au lait", kcal: 540, p: 7, c: 56, f: 31 },
  pate_tartiner: { name: "Pâte à tartiner chocolat-noisette", kcal: 540, p: 6, c: 57, f: 31 },
  pomme: { name: "Pomme", kcal: 53, p: 0.3, c: 12, f: 0.2 },
  raisins_secs: { name: "Raisins secs", kcal: 300, p: 3, c: 66, f: 0.5 },
  figues_seches: { name: "Figues sèches", kcal: 250, p: 3, c: 55, f: 1 },
  pruneaux: { name: "Pruneaux", kcal: 240, p: 2.5, c: 55, f: 0.4 },
  sesame: { name: "Graines de sésame", kcal: 600, p: 18, c: 12, f: 50 },
  lait_entier: { name: "Lait entier", kcal: 65, p: 3.2, c: 4.8, f: 3.6, unit: "ml" },
  lait_concentre: { name: "Lait concentré sucré", kcal: 330, p: 8, c: 55, f: 9 },
  jus_orange: { name: "Jus d'orange", kcal: 45, p: 0.7, c: 10, f: 0.2, unit: "ml" },
  soda: { name: "Soda", kcal: 42, p: 0, c: 10.6, f: 0, unit: "ml" },
  the_sucre: { name: "Thé à la menthe sucré", kcal: 30, p: 0, c: 7.5, f: 0, unit: "ml" },
};

/**
 * World dishes known only to the meal scanner (filed as "monde:<id>"). Never offered
 * in the journal's lists; every portion carries its weight in grams.
 */
export const SCAN_FOODS: JournalFood[] = [
  { id: "pizza", cat: "monde", name: "Pizza", portion: "2 parts (200 g)", kcal: 530, p: 22, c: 66, f: 19 },
  { id: "burger", cat: "monde", name: "Burger (hamburger ou cheeseburger)", portion: "1 burger (220 g)", kcal: 550, p: 28, c: 42, f: 29 },
  { id: "hot-dog", cat: "monde", name: "Hot-dog", portion: "1 hot-dog (150 g)", kcal: 400, p: 14, c: 32, f: 24 },
  { id: "sandwich", cat: "monde", name: "Sandwich (club, steak, viande)", portion: "1 sandwich (250 g)", kcal: 550, p: 28, c: 45, f: 28 },
  { id: "shawarma", cat: "monde", name: "Shawarma ou kebab (sandwich)", portion: "1 sandwich (300 g)", kcal: 600, p: 32, c: 55, f: 27 },
  { id: "tacos", cat: "monde", name: "Tacos", portion: "2 tacos (200 g)", kcal: 420, p: 20, c: 36, f: 21 },
  { id: "burrito", cat: "monde", name: "Burrito", portion: "1 burrito (300 g)", kcal: 600, p: 26, c: 72, f: 22 },
  { id: "quesadilla", cat: "monde", name: "Quesadilla", portion: "1 quesadilla (200 g)", kcal: 520, p: 24, c: 40, f: 29 },
  { id: "nachos", cat: "monde", name: "Nachos au fromage", portion: "1 assiette (200 g)", kcal: 560, p: 15, c: 56, f: 31 },
  { id: "poulet-frit", cat: "monde", name: "Poulet frit (pané)", portion: "3 morceaux (250 g)", kcal: 650, p: 50, c: 20, f: 40 },
  { id: "nuggets", cat: "monde", name: "Nuggets de poulet", portion: "6 nuggets (100 g)", kcal: 280, p: 15, c: 16, f: 17 },
  { id: "sushi", cat: "monde", name: "Sushis ou makis", portion: "8 pièces (200 g)", kcal: 300, p: 12, c: 58, f: 3 },
  { id: "ramen", cat: "monde", name: "Ramen", portion: "1 bol (500 g)", kcal: 480, p: 20, c: 60, f: 17 },
  { id: "pho", cat: "monde", name: "Soupe pho", portion: "1 bol (600 g)", kcal: 420, p: 28, c: 55, f: 9 },
  { id: "pad-thai", cat: "monde", name: "Pad thaï", portion: "1 assiette (300 g)", kcal: 550, p: 20, c: 70, f: 20 },
  { id: "riz-saute", cat: "monde", name: "Riz sauté (cantonais)", portion: "1 assiette (300 g)", kcal: 500, p: 14, c: 70, f: 18 },
  { id: "raviolis-asiatiques", cat: "monde", name: "Raviolis asiatiques (dumplings)", portion: "8 raviolis (200 g)", kcal: 380, p: 16, c: 44, f: 15 },
  { id: "bibimbap", cat: "monde", name: "Bibimbap", portion: "1 bol (450 g)", kcal: 560, p: 24, c: 80, f: 15 },
  { id: "curry-poulet-riz", cat: "monde", name: "Curry de poulet et riz", portion: "1 assiette (400 g)", kcal: 650, p: 35, c: 70, f: 24 },
  { id: "biryani", cat: "monde", name: "Biryani", portion: "1 assiette (350 g)", kcal: 600, p: 28, c: 75, f: 20 },
  { id: "samoussas", cat: "monde", name: "Samoussas ou briouates", portion: "2 pièces (120 g)", kcal: 320, p: 7, c: 32, f: 18 },
  { id: "lasagnes", cat: "monde", name: "Lasagnes", portion: "1 part (300 g)", kcal: 450, p: 24, c: 36, f: 23 },
  { id: "bolognaise", cat: "monde", name: "Spaghetti bolognaise", portion: "1 assiette (350 g)", kcal: 520, p: 24, c: 70, f: 15 },
  { id: "carbonara", cat: "monde", name: "Pâtes carbonara", portion: "1 assiette (300 g)", kcal: 620, p: 25, c: 70, f: 26 },
  { id: "mac-cheese", cat: "monde", name: "Macaronis au fromage", portion: "1 assiette (250 g)", kcal: 450, p: 17, c: 50, f: 20 },
  { id: "risotto", cat: "monde", name: "Risotto", portion: "1 assiette (300 g)", kcal: 450, p: 12, c: 60, f: 17 },
  { id: "paella", cat: "monde", name: "Paella", portion: "1 assiette (350 g)", kcal: 520, p: 28, c: 62, f: 17 },
  { id: "moussaka", cat: "monde", name: "Moussaka", portion: "1 part (300 g)", kcal: 450, p: 20, c: 22, f: 31 },
  { id: "quiche", cat: "monde", name: "Quiche", portion: "1 part (150 g)", kcal: 420, p: 14, c: 25, f: 30 },
  { id: "tabboule", cat: "monde", name: "Taboulé", portion: "1 bol (200 g)", kcal: 230, p: 5, c: 28, f: 11 },
  { id: "fattouche", cat: "monde", name: "Fattouche", portion: "1 bol (200 g)", kcal: 180, p: 3, c: 18, f: 11 },
  { id: "pancakes", cat: "monde", name: "Pancakes", portion: "3 pancakes (150 g)", kcal: 350, p: 9, c: 50, f: 12 },
  { id: "gaufre", cat: "monde", name: "Gaufre", portion: "1 gaufre (100 g)", kcal: 310, p: 7, c: 37, f: 15 },
  { id: "crepe", cat: "monde", name: "Crêpes", portion: "2 crêpes (120 g)", kcal: 280, p: 8, c: 38, f: 10 },
  { id: "pain-perdu", cat: "monde", name: "Pain perdu", portion: "2 tranches (150 g)", kcal: 350, p: 12, c: 40, f: 15 },
  { id: "viennoiserie", cat: "monde", name: "Croissant ou pain au chocolat", portion: "1 pièce (70 g)", kcal: 290, p: 5, c: 31, f: 16 },
  { id: "cheesecake", cat: "monde", name: "Cheesecake", portion: "1 part (120 g)", kcal: 400, p: 7, c: 32, f: 27 },
  { id: "glace", cat: "monde", name: "Glace", portion: "2 boules (120 g)", kcal: 250, p: 4, c: 30, f: 13 },
];
