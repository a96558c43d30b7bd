// The keyword lists of the coach, in the normalised form of its questions: lower case, no
// accents, a space where the written word has an apostrophe. A key matches at the start of
// a word and may run over several words; a key ending with a space matches a whole word.

export const DISTRESS = ["suicide", "me tuer", "envie de mourir", "en finir", "plus envie de vivre"] as const;

export const EMERGENCY = [
  "douleur poitrine",
  "douleur dans la poitrine",
  "mal a la poitrine",
  "poitrine",
  "malaise",
  "evanoui",
  "perdu connaissance",
  "palpitation",
  "essouffl",
  "du mal a respirer",
  "respire mal",
] as const;

export const MEDICAL = [
  "medicament",
  "traitement",
  "maladie",
  "diabet",
  "sokkar",
  "tension",
  "cholesterol",
  "enceinte",
  "grossesse",
  "hamla",
  "allait",
  "thyro",
  "rein",
  "cancer",
  "operation",
  "docteur",
  "medecin",
  "tbib",
] as const;

export const TODAY = [
  "aujourd",
  "auj",
  "ce midi",
  "ce soir",
  "ce matin",
  "lyoum",
  "lyouma",
  "maintenant",
  "du jour",
] as const;

export const TOMORROW = ["demain", "ghedda", "ghadda"] as const;

export const MEAL_WORDS = [
  "manger",
  "mange",
  "menu",
  "repas",
  "nakol",
  "nakl",
  "makla",
  "petit dej",
  "dejeuner",
  "diner",
  "collation",
  "gouter",
  "ftour",
  "lftor",
  "lghda",
  "l3cha",
  "recette",
  "cuisine",
  "plat",
] as const;

export const TRAINING_WORDS = [
  "seance",
  "entrain",
  "sport",
  "tmrin",
  "tmarin",
  "workout",
  "muscu",
  "programme sport",
  "exercices du jour",
] as const;

/** Ordinal words and the 0-based position they point to in the last listed session. */
export const ORDINALS: readonly (readonly [string, number])[] = [
  ["premier", 0],
  ["1er", 0],
  ["deuxieme", 1],
  ["second", 1],
  ["2e", 1],
  ["troisieme", 2],
  ["3e", 2],
  ["quatrieme", 3],
  ["4e", 3],
  ["cinquieme", 4],
  ["5e", 4],
  ["sixieme", 5],
  ["6e", 5],
  ["septieme", 6],
  ["7e", 6],
  ["huitieme", 7],
  ["8e", 7],
];

export const GREETINGS = [
  "salam",
  "bonjour",
  "bonsoir",
  "salut",
  "hello",
  "coucou",
  "labas",
  "merci",
  "choukran",
  "shukran",
];
export const THANKS = ["merci", "choukran", "shukran"];
export const ALTERNATIVE = [
  "alternative",
  "autre exercice",
  "remplacer l exercice",
  "a la place de cet",
  "pas de banc",
  "pas de machine",
  "pas de barre",
  "pas d haltere",
  "pas de materiel",
  "je ne peux pas faire",
  "j arrive pas a faire",
  "trop dur",
  "mafhemtch",
  "ma9drtch",
];
export const HOW = [
  "comment",
  "kifach",
  "explique",
  "technique",
  "faire",
  "montre",
  "c est quoi",
  "chno",
  "premier",
  "dernier",
  "deuxieme",
  "troisieme",
];
export const SHORT = [
  "pas le temps",
  "peu de temps",
  "presse",
  "express",
  "rapide",
  "court",
  "20 min",
  "25 min",
  "30 min",
  "ma 3ndi waqt",
  "ma kaynch lwaqt",
];
export const TIME = ["min ", "minute", "temps", "waqt"];
export const PROGRESS = [
  "ou j en suis",
  "ou en suis",
  "mon bilan",
  "bilan de la semaine",
  "je progresse",
  "progres",
  "mes resultats",
  "avancement",
  "fin wselt",
  "fin wsalt",
  "kifach dayr",
  "cette semaine",
];
export const CYCLE = ["cycle", "quelle semaine", "semaine allegee", "deload", "phase", "intensification"];
export const JOURNAL = [
  "j ai mange",
  "deja mange",
  "mange aujourd",
  "mon journal",
  "il me reste",
  "reste combien",
  "kliti",
  "klit",
];
export const WATER_DRUNK = ["j ai bu", "bu combien", "combien de verres", "chrebt", "chribt"];
export const SWAP = [
  "remplac",
  "a la place",
  "au lieu",
  "aime pas",
  "allerg",
  "intoler",
  "substitu",
  "bdel",
  "mabghitch",
  "ma kanhmmlch",
];
export const SUPPLEMENT = [
  "complement",
  "vitamine",
  "magnesium",
  "omega",
  "creatine",
  "whey",
  "zinc",
  "b12",
  "collagene",
  "ashwagandha",
  "multivitamine",
  "fer ",
  "iode",
  "calcium",
  "bruleur",
  "booster",
  "testo",
  "sarm",
  "steroid",
  "coupe faim",
  "gelule",
  "selvora",
];
export const NEEDS = [
  "calor",
  "kcal",
  "protei",
  "glucide",
  "lipide",
  "fibre",
  "combien d eau",
  "litre",
  "boire",
  "besoin",
];
/** Supplements named otherwise than by the supplement keys. */
export const SUPPLEMENT_MORE = ["proteine en poudre", "supplement"];
export const RAMADAN = ["ramadan", "ramdan", "siyam", "jeune du", "shour", "shor", "iftar"];
/** Words of exercise names that name no exercise by themselves ("au poids du corps"): a
 *  question on taking weight is not a question on an exercise. */
export const GENERIC_NAME_WORDS = ["poids", "corps"];
export const HOW_EXERCISE = ["comment", "kifach", "technique", "faire", "position", "exercice"];

export const MEAL_FAMILIES: readonly (readonly [string, readonly string[]])[] = [
  ["breakfast", ["petit dej", "ftour", "lftor", "matin"]],
  ["lunch", ["dejeuner", "midi", "lghda"]],
  ["dinner", ["diner", "soir", "l3cha", "lacha"]],
  ["snack", ["collation", "gouter", "snack"]],
];

export const NEEDS_KEYS = ["calor", "kcal", "protei", "eau", "lma", "boire", "glucide", "lipide", "fibre"];

export const AVOID_KEYS = ["bruleur", "booster", "testo", "sarm", "steroid", "detox", "coupe faim"];
export const NAME_WORDS_LEFT_OUT = ["vitamine", "acide", "avec", "poudre"];

/** Words before a digit that points to an exercise: "le 3", "n° 3", "numéro 3". */
export const BEFORE_DIGIT = ["le", "la", "n", "numero"];
/** Words that point to the exercise just talked about. */
export const THIS_ONE = ["cet exercice", "celui la", "celui ci", "ce mouvement"];

/** A question about the weight to aim for. */
export const IDEAL_WEIGHT = [
  "poids ideal",
  "poids de forme",
  "poids normal",
  "poids sante",
  "bon poids",
  "poids a atteindre",
  "poids viser",
  "combien je dois peser",
  "combien devrais je peser",
  "combien dois je peser",
  "imc",
  "bmi",
  "indice de masse",
  "corpulence",
  "suis en surpoids",
  "suis je en surpoids",
  "suis obese",
  "suis je obese",
];
/** "peser" with one of these asks for the weight to aim for ("combien je devrais peser"), */
export const WEIGH_ASK = ["combien", "devrais", "dois", "ideal", "ma taille", "quel poids"];
/** unless it asks about weighing oneself ("combien de fois me peser"). */
export const WEIGHING = ["me peser", "se peser", "te peser", "fois"];
/** "poids" with one of these, when no frequent question is named: "mon poids est normal ?". */
export const WEIGHT_ASK = [
  "ideal",
  "normal",
  "sante",
  "de forme",
  "correct",
  "bon ",
  "ma taille",
  "viser",
  "atteindre",
  "parfait",
  "raisonnable",
];
/** Pregnancy words, and the sport words that, with them, call for the pregnancy guidance first. */
export const PREGNANCY = ["enceinte", "grossesse", "hamla"];
export const SPORT_WORDS = [
  ...TRAINING_WORDS,
  "exercice",
  "courir",
  "course",
  "abdo",
  "muscl",
  "bouger",
  "salle",
  "gym",
  "yoga",
  "natation",
  "nager",
  "velo",
  "marcher",
];
/** The nutrients of the daily targets, and the words that ask for a quantity of them. */
export const NUTRIENTS = ["calor", "kcal", "protei", "glucide", "lipide", "fibre"];
export const QUANTITY = ["combien", "par jour", "quelle quantite", "objectif", "besoin", "il me faut"];
/** Frequent questions on a goal that a question on the day's targets leaves to the targets. */
export const GOAL_FAQS = ["maigrir", "masse"];
/** The goal a question names, by the engine's goal id. */
export const GOAL_ASKED: readonly (readonly [string, readonly string[]])[] = [
  ["perte", ["maigrir", "mincir", "perdre", "perte", "secher", "seche", "nkhss"]],
  ["prise", ["masse", "muscl", "grossir", "prendre du poids", "prise", "nzid"]],
  ["endurance", ["endurance", "marathon"]],
  ["maintien", ["maintenir", "stabiliser", "garder mon poids", "rester stable"]],
];
/** Supplements a question may name, with the name the answer gives them when the report has no item for them. */
export const SUPPLEMENT_NAMES: readonly (readonly [string, string])[] = [
  ["creatine", "La créatine"],
  ["whey", "La whey"],
  ["zinc", "Le zinc"],
  ["magnesium", "Le magnésium"],
  ["omega", "Les oméga-3"],
  ["b12", "La vitamine B12"],
  ["collagene", "Le collagène"],
  ["ashwagandha", "L'ashwagandha"],
  ["multivitamine", "Les multivitamines"],
  ["fer ", "Le fer"],
  ["iode", "L'iode"],
  ["calcium", "Le calcium"],
];

/** Pain, as a user says it during or around an exercise (the chest is an emergency, tested first). */
export const PAIN = [
  "douleur",
  "mal au ",
  "mal aux ",
  "mal a la ",
  "mal a l ",
  "mal a mon",
  "mal a ma ",
  "fait mal",
  "j ai mal quand",
  "j ai mal pendant",
  "j ai mal en ",
  "ca tire",
  "ca me tire",
  "blesse",
  "blessure",
  "tendinite",
  "entorse",
  "claquage",
  "elongation",
  "lumbago",
  "sciatique",
  "kaydrni",
  "ydrni",
];
/** A session left out: "j'ai raté / loupé / sauté / manqué ma séance", "je n'ai pas pu la faire". */
export const MISSED = [
  "j ai rate",
  "rate ma",
  "rate mon",
  "rate une",
  "rate la",
  "rate le",
  "rate l ",
  "rate des",
  "rate 2",
  "ratee",
  "rater",
  "loupe",
  "saute ma",
  "saute mon",
  "saute une",
  "saute la",
  "saute le",
  "saute l ",
  "sautee",
  "j ai manque",
  "manque ma",
  "manque mon",
  "manque une",
  "manque la",
  "manque le",
  "manque l ",
  "manquee",
  "manquer une",
  "manquer ma",
  "manquer la",
  "zappe",
  "oublie ma",
  "oublie mon",
  "oublie la",
  "pas pu faire",
  "pas pu aller",
  "pas reussi a faire",
  "pas fait ma",
  "pas fait mon",
  "pas fait la",
  "pas fait le",
  "pas fait de",
  "rattrap",
];
/** What a missed question is about: a session. */
export const MISSED_WHAT = [...TRAINING_WORDS, "exercice", "salle", "gym", "cours", "footing", "jogging", "course"];
/** Eating, as a question on the hour of a meal says it. */
export const EAT = ["manger", "mange", "diner", "dine ", "souper", "repas", "nakol", "nakl", "makla", "l3cha"];
/** Late in the day. */
export const LATE = [
  "tard",
  "nuit",
  "minuit",
  "apres 19",
  "apres 20",
  "apres 21",
  "apres 22",
  "apres 23",
  "a 21 h",
  "a 22 h",
  "a 23 h",
  "avant de dormir",
  "avant de me coucher",
  "avant de se coucher",
  "avant le coucher",
  "avant d aller dormir",
  "avant d aller me coucher",
];
/** "le soir" asks about eating late only with a worry about it ("manger le soir fait grossir ?"). */
export const LATE_WORRY = [
  "grossir",
  "poids",
  "kilos",
  "mauvais",
  "grave",
  "danger",
  "deconseill",
  "interdit",
  "normal",
  "probleme",
  "bien ",
  "bon ",
  "ok ",
  "faut il",
  "peut on",
  "je peux",
];
/** The eating verbs of the meal words: with a nutrient and no dish or day they ask for the targets. */
export const EAT_VERBS = ["manger", "mange", "nakol", "nakl"];
export const MENU_WORDS = MEAL_WORDS.filter((k) => !EAT_VERBS.includes(k));
/** The water to drink in a day. */
export const WATER_NEED = ["combien d eau", "litre", "boire", "quantite d eau", "verres d eau", "d eau par jour"];
/** When in the day: with protein, a question on when to take it. */
export const TIMING = [
  "quand",
  "moment",
  "heure",
  "avant ou apres",
  "avant la seance",
  "apres la seance",
  "avant ma seance",
  "apres ma seance",
  "avant le sport",
  "apres le sport",
  "avant l entrainement",
  "apres l entrainement",
  "avant la muscu",
  "apres la muscu",
];

/** How users type some words, and the word the keyword lists know: short forms, words typed
 *  without their apostrophe, frequent misspellings and the plurals that whole-word keys miss. */
export const WORD_FORMS: Readonly<Record<string, string>> = {
  // short forms
  prot: "proteines",
  prots: "proteines",
  protien: "proteines",
  protiene: "proteines",
  cal: "calories",
  cals: "calories",
  calo: "calories",
  calos: "calories",
  kilocalories: "kcal",
  exo: "exercice",
  exos: "exercices",
  crea: "creatine",
  creatin: "creatine",
  creatinne: "creatine",
  wey: "whey",
  vit: "vitamine",
  pdj: "petit dejeuner",
  ptit: "petit",
  dej: "dejeuner",
  ajd: "aujourd hui",
  "2main": "demain",
  cb: "combien",
  cbn: "combien",
  cmb: "combien",
  combiens: "combien",
  conbien: "combien",
  qd: "quand",
  qnd: "quand",
  koi: "quoi",
  pk: "pourquoi",
  pq: "pourquoi",
  pourkoi: "pourquoi",
  bcp: "beaucoup",
  tjr: "toujours",
  tjrs: "toujours",
  tjs: "toujours",
  mn: "min",
  mins: "min",
  // typed without the apostrophe
  jai: "j ai",
  jen: "j en",
  jarrive: "j arrive",
  jsuis: "je suis",
  jsui: "je suis",
  chui: "je suis",
  chuis: "je suis",
  jpeux: "je peux",
  jdois: "je dois",
  jveux: "je veux",
  jfais: "je fais",
  jme: "je me",
  jmange: "je mange",
  jdors: "je dors",
  cest: "c est",
  nai: "n ai",
  nest: "n est",
  quest: "qu est",
  kesk: "qu est ce que",
  keske: "qu est ce que",
  leau: "l eau",
  deau: "d eau",
  lexercice: "l exercice",
  lexercices: "l exercices",
  dexercice: "d exercice",
  dexercices: "d exercices",
  lentrainement: "l entrainement",
  dentrainement: "d entrainement",
  mendormir: "m endormir",
  // misspellings
  sceance: "seance",
  sceances: "seances",
  seence: "seance",
  entrenement: "entrainement",
  entrainemnt: "entrainement",
  poid: "poids",
  enseinte: "enceinte",
  ensseinte: "enceinte",
  enceint: "enceinte",
  grossese: "grossesse",
  grosesse: "grossesse",
  someil: "sommeil",
  // plurals of words that keys hold whole
  thes: "the",
  autres: "autre",
  boissons: "boisson",
};
/** Phrasings that say what a keyword already says, rewritten into it. */
export const PHRASE_FORMS: readonly (readonly [RegExp, string])[] = [
  [/ (?:prendre|gagner) (?:des|quelques|[0-9]+) (?:kilos?|kg) /g, " prendre du poids "],
  [/ gagner (?:du|en) poids /g, " prendre du poids "],
  [/ gagner (?:de la|en) masse /g, " prendre de la masse "],
  [/ proteines en poudre | poudre de proteines /g, " proteine en poudre "],
];
/** A number glued to its unit ("25min", "23h") is read as the number and the unit. */
export const GLUED_UNIT = /^([0-9]+)(min|h|kg|kcal|g|l)$/;
