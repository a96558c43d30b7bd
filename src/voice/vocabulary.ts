// The voice parser's vocabulary: the text normalisation, the five action types with what a
// sentence-analysis server is told of them, the spoken words of numbers, water, habits and
// foods (French, English and darija in Arabic or Latin letters), and the text tests built
// from them. The parser (parser.ts) reads sentences with it.

export type VoiceType = "water_add" | "habit_check" | "food_add" | "weight_log" | "challenge_check";

// ---- normalisation ------------------------------------------------------------------

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= "0" && c <= "9";

/** The normalised text: digits, lower case, no accents or Arabic vowel signs, one space. */
export function norm(text: unknown): string {
  // Null and undefined become empty text and other values go through String, so callers may pass
  // unknown input.
  let s = text === null || text === undefined ? "" : String(text);
  // Arabic-Indic digits become ASCII ones by offset from U+0660 (٣ is U+0663, so 3), since the
  // later number tests read ASCII digits.
  s = s.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  // Lower case comes first so that Œ is caught too; NFD leaves these ligatures whole, so "œufs"
  // needs this step to meet the key "oeufs".
  s = s.toLowerCase().replace(/œ/g, "oe").replace(/æ/g, "ae");
  // NFD splits a letter from its accent and the marks are then dropped: "défi" becomes "defi". It
  // also splits the hamza off an Arabic letter, and the next step strips that mark.
  s = s.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
  // Vowel signs and the stretching stroke U+0640 go, and variant letters fold into one, so that
  // different spellings of a word meet the same key.
  s = s
    .replace(/[\u064b-\u065f\u0670\u0640]/g, "")
    .replace(/[أإآ]/g, "ا")
    .replace(/ى/g, "ي");
  // Keys such as "d'eau" and the edge test in findKey know the straight apostrophe alone.
  s = s.replace(/[’`]/g, "'");
  // Commas are left in place: CUT needs them to separate clauses, and "1,5" needs its decimal
  // comma.
  s = s.replace(/[«»"“”!?¿¡:;]/g, " ");
  // a point between two digits is a decimal point; any other point is punctuation
  const t = s;
  // The neighbours are read from the copy t, whose positions match the offset i: "1.5" keeps its
  // point, while the one ending a sentence becomes a space.
  s = t.replace(/\./g, (_, i: number) => (isDigit(t[i - 1]) && isDigit(t[i + 1]) ? "." : " "));
  // Single spaces matter later: parse splits clauses on one space, and multi-word keys are
  // compared literally.
  return s.replace(/\s+/g, " ").trim();
}

// ---- vocabulary ---------------------------------------------------------------------

interface RegistryEntry {
  description: string;
  /**
   * Wording for the reader of schema(), not a check: the ranges are enforced by valid() in the
   * parser, so a changed limit must be changed in both places.
   */
  params: Record<string, string>;
}

/** The five action types, in order, with what a sentence-analysis server is told of them. */
export const REGISTRY: Readonly<Record<VoiceType, RegistryEntry>> = Object.freeze({
  water_add: {
    description: "Ajouter des verres d'eau (1 verre = 250 ml) au suivi de l'eau du jour.",
    params: { glasses: "entier de 1 à 12" },
  },
  habit_check: {
    description: "Cocher un geste du jour (identifiant exact parmi les gestes de la personne).",
    params: { id: "identifiant du geste" },
  },
  food_add: {
    description:
      "Noter un aliment ou un plat dans le journal alimentaire du jour (identifiant exact de la liste, taille s, m ou l, nombre de portions).",
    params: { food: "identifiant de l'aliment", size: "s | m | l", count: "entier de 1 à 6" },
  },
  weight_log: {
    description: "Enregistrer la pesée du jour en kilogrammes.",
    params: { kg: "nombre entre 30 et 300" },
  },
  challenge_check: {
    description: "Valider la journée du défi en cours (le premier non validé aujourd'hui).",
    params: {},
  },
});

/** Spoken numbers by value. */
export const NUMBER_WORDS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  1: ["un", "une", "a", "an", "one", "wahed", "wa7ed", "wahda", "واحد", "وحدة"],
  2: ["deux", "two", "jouj", "jooj", "zouj", "joj", "جوج", "زوج", "اثنين"],
  3: ["trois", "three", "tlata", "tlat", "تلاتة", "ثلاثة", "تلت"],
  4: ["quatre", "four", "rb3a", "reb3a", "rab3a", "ربعة", "اربعة"],
  5: ["cinq", "five", "khamsa", "خمسة"],
  6: ["six", "setta", "ستة"],
  7: ["sept", "seven", "sb3a", "سبعة"],
  8: ["huit", "eight", "tmnia", "تمنية", "ثمانية"],
  9: ["neuf", "nine", "ts3oud", "تسعة"],
  10: ["dix", "ten", "3achra", "عشرة"],
  11: ["onze"],
  12: ["douze", "twelve"],
  15: ["quinze", "fifteen"],
  20: ["vingt", "twenty"],
  30: ["trente", "thirty"],
  40: ["quarante", "forty"],
  50: ["cinquante", "fifty"],
  100: ["cent", "hundred"],
});

/**
 * Order is free because findKey takes the longest match. A bare "verre" is left out, so "un verre
 * de lait" can still be read as a food.
 */
const WATER = [
  "eau",
  "d'eau",
  "verre d eau",
  "verres d eau",
  "water",
  "glass of water",
  "glasses of water",
  "الما",
  "الماء",
  "ماء",
  "كاس ديال الما",
  "كاس دالما",
  "lma",
  "l'ma",
  "dlma",
  "d'lma",
  "gourde",
  "bouteille d eau",
];

/**
 * The ids must equal those of the context's habits, or parse skips the entry. These keys are tried
 * last, after weight, challenge, water and food, and one clause may tick several habits.
 */
const HABITS: readonly (readonly [string, readonly string[]])[] = [
  [
    "workout",
    [
      "seance",
      "entrainement",
      "entraine",
      "muscu",
      "musculation",
      "sport",
      "salle de sport",
      "workout",
      "training",
      "trained",
      "gym",
      "pompes",
      "squats",
      "abdos",
      "push ups",
      "pushups",
      "couru",
      "course",
      "footing",
      "jogging",
      "run",
      "ran",
      "تمرين",
      "تمارين",
      "الحصة",
      "حصة",
      "سبور",
      "الرياضة",
      "جريت",
      "trinit",
      "sport dyali",
    ],
  ],
  ["steps", ["marche", "marcher", "walk", "walked", "walking", "steps", "مشيت", "تمشيت", "المشي", "mchit", "tmchit"]],
  ["sleep", ["dormi", "dors", "sommeil", "slept", "sleep", "نعست", "رقدت", "النعاس", "n3st", "r9dt"]],
  ["protein", ["proteine", "proteines", "protein", "whey", "بروتين", "البروتين"]],
  [
    "veggies",
    [
      "fruits et legumes",
      "5 fruits",
      "cinq fruits",
      "portions de fruits",
      "fruits and vegetables",
      "خضرة وفواكه",
      "الخضرة والفواكه",
    ],
  ],
  [
    "mobility",
    [
      "etirement",
      "etirements",
      "etire",
      "mobilite",
      "stretch",
      "stretching",
      "yoga",
      "تمدد",
      "تمطيط",
      "التمارين ديال التمدد",
    ],
  ],
  ["daylight", ["lumiere du jour", "soleil", "sunlight", "الشمس"]],
  ["mindful", ["lentement", "sans ecran", "slowly", "بشوية"]],
  ["move", ["pause", "leve", "debout", "stood up", "نضت", "وقفت"]],
];

/** Extra spoken keys of the catalogue's journal foods (their names are added to them). */
export const FOOD_ALIASES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  oeufs: ["oeuf", "oeufs", "egg", "eggs", "bid", "بيض", "بيضة", "بيضات", "البيض"],
  banane: ["banane", "bananes", "banana", "bananas", "banan", "بنان", "البنان", "موز", "موزة"],
  khobz: ["pain", "khobz", "bread", "خبز", "الخبز", "خبزة"],
  the: ["un the", "du the", "the a la menthe", "atay", "tea", "mint tea", "اتاي", "تاي", "الاتاي"],
  "cafe-noir": ["cafe", "coffee", "kahwa", "9ahwa", "قهوة", "القهوة"],
  nousnous: ["nous nous", "nouss nouss", "نص نص"],
  lait: ["lait", "milk", "حليب", "الحليب", "hlib"],
  yaourt: ["yaourt", "yaourts", "yogurt", "yoghurt", "danone", "دانون", "ياغورت"],
  lben: ["lben", "l'ben", "leben", "لبن", "اللبن"],
  pomme: ["pomme", "pommes", "apple", "apples", "تفاحة", "تفاح"],
  orange: ["orange", "oranges", "ليمونة", "برتقال", "تشينة"],
  dattes: ["datte", "dattes", "dates", "تمر", "التمر", "تمرات", "tmar"],
  poulet: ["poulet", "chicken", "djaj", "دجاج", "الدجاج", "فروج"],
  riz: ["riz", "rice", "rouz", "روز", "الروز", "رز"],
  pates: ["pates", "pasta", "spaghetti", "macaroni", "معكرونة", "مقارونية", "makarona"],
  harira: ["harira", "حريرة", "الحريرة"],
  couscous: ["couscous", "كسكس", "الكسكس", "كسكسو", "seksou"],
  salade: ["salade", "salad", "شلادة", "سلاطة", "chlada"],
  amandes: ["amande", "amandes", "almonds", "لوز", "اللوز"],
  fromage: ["fromage", "cheese", "فرماج", "fromaj"],
  jben: ["jben", "جبن"],
  msemen: ["msemen", "msemmen", "مسمن"],
  baghrir: ["baghrir", "بغرير"],
  harcha: ["harcha", "حرشة"],
  bissara: ["bissara", "بيصارة", "بصارة"],
  soda: ["soda", "coca", "cola", "كوكا"],
  jus: ["jus d'orange", "jus d orange", "orange juice", "عصير", "عصير الليمون"],
  amlou: ["amlou", "املو"],
  "chocolat-noir-carre": ["chocolat", "chocolate", "شوكولاطة"],
  poisson: ["poisson", "fish", "حوت", "الحوت"],
  sardines: [],
  thon: ["thon", "tuna", "طون"],
  "tajine-poulet": ["tajine poulet", "tajine de poulet", "طاجين دجاج", "طاجين ديال الدجاج"],
  "tajine-viande": ["tajine viande", "tajine de viande", "طاجين لحم", "طاجين ديال اللحم"],
  fruit: ["fruit"],
  dinde: ["dinde", "turkey"],
  saumon: ["saumon", "salmon"],
  quinoa: ["quinoa"],
});

// ---- text tests ---------------------------------------------------------------------

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * Together with its twin below, this stands in for a word boundary on normalised text: "no" is not
 * found in "noir", but "eau" is found in "d'eau" because an apostrophe is no word character.
 */
const NOT_WORD_BEFORE = "(?<![a-z0-9_])";
const NOT_WORD_AFTER = "(?![a-z0-9_])";

/** A test for whole words (never inside a Latin word) and for forms found anywhere. */
function vocabulary(words: readonly string[], anywhere: readonly string[] = []): RegExp {
  // Words are normalised before escaping, so they are compared in the same form as the clause.
  const parts = words.map((w) => `${NOT_WORD_BEFORE}${escape(norm(w))}${NOT_WORD_AFTER}`);
  // These forms get no boundaries, so an Arabic word is still found with an article or a prefix
  // attached.
  for (const a of anywhere) parts.push(escape(norm(a)));
  // Without the global flag, test() keeps no position between calls, and NEGATION can embed the
  // source.
  return new RegExp(parts.join("|"));
}

/**
 * numberOf looks up one word at a time, so a number spoken as several words would not be found
 * here.
 */
export const NUMBER_VALUE = new Map<string, number>();
for (const [value, list] of Object.entries(NUMBER_WORDS))
  for (const w of list) NUMBER_VALUE.set(norm(w), Number(value));

/**
 * A match drops the whole clause before anything else is read, but not its neighbours. The last
 * two patterns take the darija frame of ما or "ma", one word, then a final ش or "ch", as in "ma
 * mchitch".
 */
export const NEGATION = new RegExp(
  [
    `${NOT_WORD_BEFORE}n'?(?:ai|a|avons) *pas${NOT_WORD_AFTER}`,
    vocabulary(["pas encore", "jamais", "didn't", "didnt", "did not", "haven't", "havent", "not yet", "no"]).source,
    "(?:^| )ما [^ ]*ش(?= |$)",
    "(?:^| )ma [^ ]*ch(?= |$)",
  ].join("|"),
);
const LITRE = vocabulary(["litre", "litres", "liter", "liters", "ltr"], ["لتر", "ليتر"]);
const BOTTLE = vocabulary(["bouteille", "bouteilles", "gourde", "gourdes", "bottle", "bottles"], ["قرعة", "قرعات"]);
const MILLILITRE = vocabulary(["ml"]);
/**
 * Factors are glasses per unit, at 250 ml a glass: "1,5 litre d'eau" gives 1.5 × 4 = 6, and "500
 * ml d'eau" gives 500 / 250 = 2. parse multiplies by the factor of every entry that matches.
 */
export const WATER_UNITS: readonly (readonly [RegExp, number])[] = [
  [LITRE, 4],
  [BOTTLE, 2],
  [MILLILITRE, 1 / 250],
];
/**
 * For water this counts when the number is 1, spoken or assumed: "un demi litre d'eau" gives 2
 * glasses, while "demi verre d'eau" gives 0.5, rounded up to 1.
 */
export const HALF = vocabulary(["demi", "half"], ["نص"]);
export const HALF_LITRE = new RegExp(["litre", "liter", "لتر"].map(escape).join("|"));
/**
 * Keeps a clause as water even when a food key is longer: "d'eau" beside "poulet" stays water,
 * whereas "gourde" beside "chocolat" yields to the food.
 */
export const WATER_WORD = vocabulary(["eau", "water"], ["الما", "ماء", "lma"]);
export const SMALL = vocabulary(["petit", "petite", "petits", "small", "sghir"], ["صغير"]);
/**
 * Tested after SMALL, so a clause holding both sizes ends as "l"; with neither it stays "m".
 */
export const LARGE = vocabulary(["grand", "grande", "grands", "big", "large", "kbir"], ["كبير"]);
/**
 * A match is not enough: without a number from 30 to 300 the clause is read on, so "un kilo de
 * pommes" can still reach the foods.
 */
export const WEIGHT = vocabulary(
  ["pese", "poids", "kilo", "kilos", "kg", "weigh", "weight", "wazni"],
  ["وزني", "كنوزن", "كيلو"],
);
/**
 * Tested before water and food, so a clause that names the challenge gives nothing else.
 */
export const CHALLENGE = vocabulary(["defi", "challenge", "zidiru dur", "ta7addi"], ["تحدي"]);
/**
 * Accepts "8000 pas", "8 000 pas" and "8k pas". The digits are required because "pas" alone is
 * also the French negation; the count itself is not recorded.
 */
export const STEP_COUNT = new RegExp(`${NOT_WORD_BEFORE}\\d+(?: ?000|k)? pas${NOT_WORD_AFTER}`);
/**
 * Whole kilos, any further digits, then one decimal: "72,5" gives "72" and "5", joined by parse as
 * 72.5. A single digit, as in "5 kg", does not match.
 */
export const WEIGHT_NUMBER = /(?<!\d)(\d{2,3})(\d*)(?:[.,](\d))?/;

/** Where a clause may be cut: a comma not before a digit, the joining words, the Arabic "و" alone. */
export const CUT = new RegExp(
  ` *,(?![0-9]) *| *${NOT_WORD_BEFORE}(?:et|puis|ensuite|avec|and|then|plus|w)${NOT_WORD_AFTER} *|(?:^|(?<= ))و(?= ) *`,
  "g",
);

/**
 * A copy without the global flag: test() on CUT itself would move the lastIndex that splitClauses
 * relies on.
 */
export const HAS_CUT = new RegExp(CUT.source);

export const WATER_KEYS = [...new Set(WATER.map(norm))];
/**
 * The order of the habits here is the order of the actions when one clause ticks several.
 */
export const HABIT_KEYS = HABITS.map(([id, keys]) => [id, [...new Set(keys.map(norm))]] as const);
/**
 * One-letter Arabic words written onto the next one. findKey accepts one of them before a key if
 * it starts the word, so "وبيض" is found by "بيض", with the position moved back to the prefix.
 */
export const PREFIXES = new Set(["و", "ب", "ل"]);
/**
 * The apostrophe counts as an edge so that "eau" is found in "l'eau"; findKey handles the two ends
 * of the clause itself.
 */
export const KEY_EDGE = new Set([" ", "'"]);

/** The built-in spoken keys that hold a joining word or a comma, kept whole when cutting. */
export const JOINED_KEYS = [
  ...WATER_KEYS,
  ...HABIT_KEYS.flatMap(([, k]) => k),
  ...Object.values(FOOD_ALIASES).flat().map(norm),
];
