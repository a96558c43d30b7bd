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
export const RAMADAN = ["ramadan", "ramdan", "siyam", "jeune du", "shour", "shor", "iftar"];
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
