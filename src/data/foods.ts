// Foods per 100 g (or 100 ml), shopping aisles, regions and supplement tables.
// Food ids are stored in user records (own dishes, scanner entries, shopping ticks):
// never rename one. Row and key order is data.

export interface Food {
  /**
   * French display text. It can be reworded, since user records hold the row's key and not this
   * name. For foods with a `buy` entry it states the cooked form that the figures describe.
   */
  name: string;
  /** Energy (kcal) and protein, carbohydrate, fat (g) per 100 g, or per 100 ml for `ml` foods. */
  kcal: number;
  /**
   * Grams, so a portion's share is p * amount / 100: one 60 g egg gives 12.5 * 60 / 100 = 7.5 g of
   * protein.
   */
  p: number;
  c: number;
  f: number;
  /** `ml` for liquids; absent reads as `g`. */
  unit?: "ml" | "g";
  /** For foods counted by the piece: grams per piece and the singular name of a piece. */
  unitWeight?: number;
  /**
   * Present exactly in the rows that also set unitWeight, so the two are added or removed
   * together. Only the singular is held ("œuf", "datte"), and a count above one needs its plural
   * formed by the caller.
   */
  unitName?: string;
  /** Largest realistic portion in one meal (g or ml). */
  max?: number;
  /**
   * Foods weighed cooked in the menus but bought raw or dry: the name on the shopping
   * list and the raw grams bought for one gram served.
   */
  buy?: { name: string; factor: number };
}

/**
 * One heading of the shopping list with the foods under it. The order of aisles and of the ids
 * inside them is the order the data offers for display.
 */
export interface ShoppingAisle {
  title: string;
  /**
   * Keys of FOODS, typed as plain strings: a misspelt id compiles and then finds no row at run
   * time.
   */
  foods: string[];
}

/**
 * Shared by the actives, the modules and the `moments` record. Adding a moment here makes SELVORA
 * fail to compile until its `moments` has the new entry.
 */
export type BoxMomentId = "matin" | "midi" | "soir";

export interface BoxMoment {
  label: string;
  /**
   * Despite the field's name, the value tells which jar to open, such as "pot jaune".
   */
  capsule: string;
  /**
   * A phrase that brings its own preposition ("au petit-déjeuner", "avant le coucher"), so it can
   * follow a verb without extra words.
   */
  when: string;
}

/**
 * An active included in the base box. It points to its moment by id, and the jar and the wording
 * come from the `moments` entry of the same offer.
 */
export interface BoxActive {
  /**
   * Identifies the active inside the box and is separate from the ids in `covers`. The two may
   * coincide, as with "omega3", but "d3k2" covers "vitD", so match recommendations through
   * `covers`.
   */
  key: string;
  name: string;
  moment: BoxMomentId;
  claim: string;
  /** Ids of the supplement recommendations this active answers. */
  covers: string[];
}

/**
 * An add-on with its own price. It has no key field: the property name in BoxOffer.modules
 * ("sport", "beaute", "stress") is its identity.
 */
export interface BoxModule {
  name: string;
  /**
   * Display text for the ingredient, not the key of a BoxActive, so it cannot be looked up in
   * `actifs`.
   */
  actif: string;
  moment: BoxMomentId;
  /**
   * Has no currency of its own and is read in the currency of the offer that holds the module.
   */
  price: number;
  /**
   * Same id set as BoxActive.covers. An empty list is normal and means the module answers no
   * recommendation, as for "beaute" and "stress".
   */
  covers: string[];
}

export interface BoxOffer {
  name: string;
  /**
   * Separate from the rest of the offer: the prices and contents stay filled in while this is
   * false, so their presence does not show that the box can be ordered.
   */
  available: boolean;
  url: string;
  format: string;
  /**
   * Amount in whole units of `currency`, kept as a number so that sums work; the currency text is
   * added on display.
   */
  price: number;
  currency: string;
  /**
   * Being a Record over BoxMomentId, it must have an entry for each moment, so a lookup by an
   * active's or module's `moment` cannot miss.
   */
  moments: Record<BoxMomentId, BoxMoment>;
  actifs: BoxActive[];
  /**
   * A closed set of three keys: a fourth module needs the union extended here first, and leaving
   * one out does not compile.
   */
  modules: Record<"sport" | "beaute" | "stress", BoxModule>;
}

/**
 * Region codes with their French labels. The type accepts any string as a key, so a code without a
 * row gives undefined; falling back to "autre" has to be done by the reader of the table.
 */
export const REGIONS: Record<string, string> = {
  maroc: "Maroc",
  golfe: "Pays du Golfe (Arabie saoudite, Émirats, Koweït, Qatar, Bahreïn, Oman)",
  autre: "Autre pays",
};

/**
 * Calories are stored, not computed from the macros. For chia, 4 * 17 + 4 * 8 + 9 * 31 = 379,
 * while the row says 490, so do not replace `kcal` by a formula. `max` need not be a whole number
 * of pieces: 60 g of dates at 8 g each is 7.5 dates. `buy.factor` goes from served to bought: 200
 * g of cooked couscous needs 200 * 0.4 = 80 g dry, and 100 g of cooked chicken needs 130 g raw.
 */
export const FOODS: Record<string, Food> = {
  pain_orge: { name: "Pain d'orge ou pain complet (khobz)", kcal: 240, p: 8, c: 45, f: 2, max: 150 },
  avoine: { name: "Flocons d'avoine", kcal: 370, p: 13, c: 59, f: 7 },
  hssoua: { name: "Hssoua belboula (soupe d'orge au lait)", kcal: 75, p: 3, c: 12, f: 1.5, unit: "ml", max: 400 },
  harira: { name: "Harira légère (sans viande ni smen)", kcal: 65, p: 3.5, c: 9, f: 1.5, unit: "ml", max: 500 },
  bissara: { name: "Bissara (purée de fèves sèches)", kcal: 90, p: 6.5, c: 14, f: 0.5, unit: "ml", max: 450 },
  couscous: {
    name: "Couscous (semoule cuite)",
    kcal: 120,
    p: 4,
    c: 24,
    f: 0.5,
    buy: { name: "Couscous (semoule crue)", factor: 0.4 },
  },
  belboula: {
    name: "Couscous d'orge (belboula, cuit)",
    kcal: 110,
    p: 3.5,
    c: 22,
    f: 0.6,
    buy: { name: "Couscous d'orge (belboula, cru)", factor: 0.4 },
  },
  riz: { name: "Riz (cuit)", kcal: 130, p: 2.7, c: 28, f: 0.3, buy: { name: "Riz (cru)", factor: 0.4 } },
  pates: {
    name: "Pâtes ou vermicelles (cuits)",
    kcal: 150,
    p: 5,
    c: 30,
    f: 0.9,
    buy: { name: "Pâtes ou vermicelles (crus)", factor: 0.45 },
  },
  pomme_de_terre: {
    name: "Pommes de terre (cuites)",
    kcal: 80,
    p: 2,
    c: 17,
    f: 0.1,
    buy: { name: "Pommes de terre (crues)", factor: 1.1 },
  },
  lentilles: {
    name: "Lentilles (adas, cuites)",
    kcal: 116,
    p: 9,
    c: 17,
    f: 0.4,
    buy: { name: "Lentilles (adas, sèches)", factor: 0.4 },
  },
  loubia: {
    name: "Haricots blancs (loubia, cuits)",
    kcal: 120,
    p: 8,
    c: 17,
    f: 0.5,
    buy: { name: "Haricots blancs (loubia, secs)", factor: 0.4 },
  },
  pois_chiches: {
    name: "Pois chiches (cuits)",
    kcal: 140,
    p: 8,
    c: 19,
    f: 2.6,
    buy: { name: "Pois chiches (secs)", factor: 0.45 },
  },
  hamss: { name: "Pois chiches grillés (hamss)", kcal: 370, p: 19, c: 55, f: 6 },
  lait: { name: "Lait demi-écrémé", kcal: 46, p: 3.3, c: 4.8, f: 1.6, unit: "ml" },
  lben: { name: "Lben (lait fermenté)", kcal: 45, p: 3.3, c: 4.5, f: 1.5, unit: "ml", max: 350 },
  raib: {
    name: "Raïb ou yaourt nature",
    kcal: 65,
    p: 3.8,
    c: 5,
    f: 3.2,
    unit: "g",
    unitWeight: 110,
    unitName: "pot",
    max: 250,
  },
  jben: { name: "Jben (fromage frais)", kcal: 190, p: 13, c: 2, f: 14, max: 80 },
  oeuf: { name: "Œufs", kcal: 140, p: 12.5, c: 0.5, f: 10, unitWeight: 60, unitName: "œuf", max: 120 },
  poulet: {
    name: "Poulet sans peau (cuit)",
    kcal: 165,
    p: 30,
    c: 0,
    f: 4.5,
    buy: { name: "Poulet sans peau (cru)", factor: 1.3 },
  },
  dinde: {
    name: "Escalope de dinde (cuite)",
    kcal: 135,
    p: 29,
    c: 0,
    f: 2,
    buy: { name: "Escalope de dinde (crue)", factor: 1.3 },
  },
  kefta: {
    name: "Viande hachée maigre (kefta, cuite)",
    kcal: 180,
    p: 26,
    c: 0,
    f: 8,
    buy: { name: "Viande hachée maigre (kefta, crue)", factor: 1.3 },
  },
  sardines: {
    name: "Sardines fraîches (grillées)",
    kcal: 190,
    p: 25,
    c: 0,
    f: 10,
    buy: { name: "Sardines fraîches", factor: 1.25 },
  },
  poisson_blanc: { name: "Poisson blanc (merlan, pageot…)", kcal: 95, p: 20, c: 0, f: 1.5 },
  thon: { name: "Thon en conserve au naturel", kcal: 115, p: 26, c: 0, f: 1 },
  legumes: { name: "Légumes (tomate, courgette, carotte, navet…)", kcal: 30, p: 1.5, c: 5, f: 0.2, max: 400 },
  salade: { name: "Salade marocaine (tomate, oignon, poivron)", kcal: 25, p: 1, c: 4, f: 0.2, max: 300 },
  // per 100 ml: 91 g of oil (density 0.91)
  huile_olive: { name: "Huile d'olive", kcal: 820, p: 0, c: 0, f: 91, unit: "ml", max: 20 },
  olives: { name: "Olives", kcal: 145, p: 1, c: 1, f: 15, max: 30 },
  amandes: { name: "Amandes", kcal: 600, p: 21, c: 8, f: 52, max: 30 },
  noix: { name: "Noix", kcal: 690, p: 15, c: 7, f: 65, max: 30 },
  cacahuetes: { name: "Cacahuètes grillées non salées", kcal: 590, p: 26, c: 13, f: 49, max: 30 },
  dattes: { name: "Dattes", kcal: 280, p: 2.5, c: 66, f: 0.4, unitWeight: 8, unitName: "datte", max: 60 },
  banane: { name: "Banane", kcal: 90, p: 1.1, c: 20, f: 0.3, unitWeight: 120, unitName: "banane" },
  msemen: { name: "Msemen / trid émietté (crêpe feuilletée)", kcal: 320, p: 7, c: 48, f: 11, max: 130 },
  fromage_rape: { name: "Fromage râpé (emmental)", kcal: 380, p: 28, c: 0, f: 29, max: 40 },
  miel: { name: "Miel", kcal: 305, p: 0.3, c: 81, f: 0, max: 20 },
  orange: {
    name: "Orange ou fruit de saison",
    kcal: 47,
    p: 0.9,
    c: 10,
    f: 0.1,
    unitWeight: 150,
    unitName: "fruit",
    max: 300,
  },
  quinoa: { name: "Quinoa (cuit)", kcal: 120, p: 4.4, c: 21, f: 1.9, buy: { name: "Quinoa (cru)", factor: 0.4 } },
  saumon: { name: "Saumon (cuit)", kcal: 206, p: 22, c: 0, f: 12, buy: { name: "Saumon (cru)", factor: 1.25 } },
  crevettes: {
    name: "Crevettes décortiquées (cuites)",
    kcal: 99,
    p: 24,
    c: 0.2,
    f: 0.3,
    buy: { name: "Crevettes décortiquées (crues)", factor: 1.25 },
  },
  avocat: { name: "Avocat", kcal: 160, p: 2, c: 9, f: 15, max: 80 },
  patate_douce: {
    name: "Patate douce (cuite)",
    kcal: 90,
    p: 2,
    c: 21,
    f: 0.1,
    buy: { name: "Patate douce (crue)", factor: 1.1 },
  },
  lait_coco: { name: "Lait de coco allégé", kcal: 75, p: 0.7, c: 2, f: 7, unit: "ml", max: 100 },
  feta: { name: "Feta", kcal: 265, p: 14, c: 4, f: 21, max: 50 },
  tortilla: {
    name: "Tortilla de blé complet",
    kcal: 290,
    p: 9,
    c: 48,
    f: 7,
    unitWeight: 60,
    unitName: "tortilla",
    max: 120,
  },
  tofu: { name: "Tofu ferme", kcal: 145, p: 15, c: 2, f: 9, max: 200 },
  soja: { name: "Boisson au soja nature (sans sucre)", kcal: 40, p: 3.3, c: 1.5, f: 1.8, unit: "ml", max: 300 },
  beurre_cacahuete: { name: "Beurre de cacahuète (100 % cacahuètes)", kcal: 600, p: 25, c: 14, f: 50, max: 30 },
  tahini: { name: "Tahini (crème de sésame)", kcal: 600, p: 17, c: 21, f: 53, max: 30 },
  haricots_rouges: {
    name: "Haricots rouges ou noirs (cuits)",
    kcal: 125,
    p: 8.5,
    c: 22,
    f: 0.5,
    buy: { name: "Haricots rouges ou noirs (secs)", factor: 0.4 },
  },
  nouilles_riz: {
    name: "Nouilles de riz (cuites)",
    kcal: 110,
    p: 1.8,
    c: 25,
    f: 0.2,
    buy: { name: "Nouilles de riz (sèches)", factor: 0.4 },
  },
  yaourt_grec: { name: "Yaourt à la grecque nature (0 à 2 %)", kcal: 75, p: 10, c: 4, f: 2, unit: "g", max: 250 },
  fruits_rouges: { name: "Fraises ou fruits rouges", kcal: 35, p: 0.7, c: 7.5, f: 0.3, max: 200 },
  mangue: { name: "Mangue", kcal: 60, p: 0.8, c: 15, f: 0.4, max: 200 },
  cacao: { name: "Cacao en poudre non sucré", kcal: 230, p: 20, c: 15, f: 14, max: 15 },
  chocolat_noir: { name: "Chocolat noir 70 %", kcal: 600, p: 8, c: 35, f: 43, max: 20 },
  chia: { name: "Graines de chia", kcal: 490, p: 17, c: 8, f: 31, max: 20 },
  biscuits: { name: "Biscuits complets (type petit-beurre)", kcal: 450, p: 7, c: 70, f: 15, max: 30 },
  proteine_poudre: {
    name: "Protéine en poudre (whey ou végétale)",
    kcal: 380,
    p: 78,
    c: 8,
    f: 6,
    unitWeight: 25,
    unitName: "dose",
    max: 35,
  },
};

/**
 * The ids listed are all keys of FOODS, and none appears in two aisles, so a food is not shown
 * twice; keep both true when adding one. Entries refer to the food as served, and the name to buy
 * comes from the food row: "riz" leads to "Riz (cru)" through its `buy` entry.
 */
export const SHOPPING_AISLES: ShoppingAisle[] = [
  { title: "Fruits et légumes", foods: ["legumes", "salade", "banane", "orange", "avocat", "patate_douce"] },
  {
    title: "Viandes, poissons, œufs et légumineuses",
    foods: [
      "poulet",
      "dinde",
      "kefta",
      "sardines",
      "poisson_blanc",
      "thon",
      "oeuf",
      "lentilles",
      "loubia",
      "pois_chiches",
      "hamss",
      "saumon",
      "crevettes",
    ],
  },
  { title: "Produits laitiers", foods: ["lait", "lben", "raib", "jben", "fromage_rape", "feta"] },
  {
    title: "Pain et féculents",
    foods: [
      "pain_orge",
      "msemen",
      "avoine",
      "couscous",
      "belboula",
      "riz",
      "pates",
      "pomme_de_terre",
      "quinoa",
      "tortilla",
    ],
  },
  {
    title: "Épicerie",
    foods: ["huile_olive", "olives", "amandes", "noix", "cacahuetes", "dattes", "miel", "lait_coco"],
  },
  { title: "Plats maison à préparer", foods: ["harira", "bissara", "hssoua"] },
];

/**
 * Advice shown as text. Rows have no id, so only their position or French name tells them apart.
 * The iron advice carries a condition, a blood test that shows a lack, which must survive any
 * shortening of the sentence.
 */
export const SUPPLEMENTS_TO_AVOID: { name: string; reason: string }[] = [
  {
    name: "« Brûleurs de graisse » et coupe-faim",
    reason:
      "Efficacité non prouvée, souvent bourrés de stimulants : risques pour le cœur et produits parfois contaminés.",
  },
  {
    name: "« Boosters de testostérone » et produits « hormonaux »",
    reason: "Aucune preuve chez une personne en bonne santé, et certains sont contaminés par des stéroïdes.",
  },
  {
    name: "SARMs, stéroïdes anabolisants, hormone de croissance",
    reason: "Substances dopantes, dangereuses pour le foie, le cœur, la fertilité et l'humeur. Elles sont interdites.",
  },
  {
    name: "Cures « détox » et produits drainants",
    reason: "Ton foie et tes reins font déjà ce travail. Tu perds de l'eau, pas de la graisse.",
  },
  {
    name: "Mégadoses de vitamines (A, E, B6, fer…) sans bilan",
    reason: "Toxiques à forte dose. Le fer se prend seulement si une prise de sang montre un manque.",
  },
  {
    name: "Produits achetés hors circuit contrôlé",
    reason:
      "Préfère les produits certifiés antidopage, par exemple conformes à la norme NF V94-001 ou labellisés Informed Sport.",
  },
];

/**
 * Each moment has one base active and one module. To follow a recommendation: "vitD" is in the
 * `covers` of "d3k2", whose moment is "matin", which gives the yellow jar at breakfast. "creatine"
 * is answered only by the sport module, not by the base box. The "3 pots" and "30 jours" in
 * `format` are plain text, so a change to the moments or the duration must be repeated there. With
 * all three modules the listed prices add up to 329 + 99 + 79 + 69 = 576 DH.
 */
export const SELVORA: BoxOffer = {
  name: "Selvora Essentiel",
  available: false,
  url: "",
  format: "Coffret de 3 pots pour 30 jours",
  price: 329,
  currency: "DH",
  moments: {
    matin: { label: "Matin", capsule: "pot jaune", when: "au petit-déjeuner" },
    midi: { label: "Midi", capsule: "pot vert", when: "pendant le déjeuner" },
    soir: { label: "Soir", capsule: "pot bleu", when: "avant le coucher" },
  },
  actifs: [
    {
      key: "d3k2",
      name: "Vitamine D3 + K2",
      moment: "matin",
      claim: "La vitamine D contribue au maintien d'une ossature et d'une fonction musculaire normales.",
      covers: ["vitD"],
    },
    {
      key: "omega3",
      name: "Oméga-3 (EPA & DHA)",
      moment: "midi",
      claim: "L'EPA et le DHA contribuent à une fonction cardiaque normale.",
      covers: ["omega3"],
    },
    {
      key: "magne",
      name: "Magnésium bisglycinate",
      moment: "soir",
      claim: "Le magnésium contribue à réduire la fatigue.",
      covers: [],
    },
  ],
  modules: {
    sport: { name: "Module Sport", actif: "Créatine monohydrate", moment: "midi", price: 99, covers: ["creatine"] },
    beaute: { name: "Module Beauté", actif: "Collagène + biotine", moment: "matin", price: 79, covers: [] },
    stress: { name: "Module Anti-stress", actif: "Ashwagandha", moment: "soir", price: 69, covers: [] },
  },
};
