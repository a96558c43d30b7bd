// The coach's prepared answers to frequent questions and its food-swap table, with the
// way a question picks an entry. Keys are in the coach's normalised form.
import { any, count, has, normalize } from "./text";
import type { CoachTab } from "./types";

/**
 * One prepared answer together with the words that lead to it. bestFaq reads need as a gate and
 * keys as a score; faqById ignores both and goes by id alone.
 */
export interface FaqEntry {
  /**
   * Must stay unique in the table, because faqById returns the first entry with this id and a
   * later duplicate could never be reached that way.
   */
  id: string;
  /**
   * Each key found in the question adds one point, so keys that share a beginning weigh more: "
   * fatigue " matches both "fatigue" and "fatigu" and scores 2. A key written with a capital, an
   * accent or an apostrophe would never match, since normalize removes them from the question;
   * hence "poignees d amour".
   */
  keys: readonly string[];
  /** At least one of these must match before the entry is considered. */
  need?: readonly string[];
  /**
   * Shown to the user as written, so unlike the keys it keeps its accents and punctuation.
   */
  text: string;
  /**
   * Absent when the text answers on its own, as in the entry "soir"; readers must allow for
   * undefined.
   */
  list?: readonly string[];
  tab?: CoachTab;
}

/**
 * Order matters when scores are equal, because bestFaq keeps the earlier entry. " mal au ventre
 * apres le cafe " gives one point to "ventre" and one to "cafe", and "ventre" wins because it
 * stands higher. Moving an entry can therefore change answers even when its keys stay the same.
 */
export const FAQ: readonly FaqEntry[] = [
  {
    id: "plateau",
    keys: ["stagne", "plateau", "perds plus", "perd plus", "bloque", "maigris plus", "maigrir plus"],
    text: "Un plateau, c'est normal : le corps s'adapte. Avant de changer quoi que ce soit, vérifie ces 5 points pendant deux semaines :",
    list: [
      "Suis la tendance de ta moyenne sur la semaine dans Progrès, pas une seule pesée : le poids varie de 1 à 2 kg d'un jour à l'autre.",
      "Traque les calories cachées : huile, sucre du thé, grignotages, jus et sodas.",
      "Bouge au quotidien : vise 8 000 pas par jour.",
      "Dors 7 à 9 h par nuit : le manque de sommeil augmente la faim.",
      "Seulement après 3 semaines sans aucun changement, enlève environ 100 à 150 kcal par jour.",
    ],
    tab: "suivi",
  },
  {
    id: "faim",
    keys: ["faim", "grignot", "fringale", "ji3an", "jo3", "envie de manger", "craquer", "craque"],
    text: "Pour avoir moins faim, surtout le soir :",
    list: [
      "Mets des protéines à chaque repas : œufs, poulet, poisson, lben ou légumineuses.",
      "Commence tes repas par les légumes : ils calent sans beaucoup de calories.",
      "Prends un vrai déjeuner : un midi trop léger donne souvent faim le soir.",
      "Prévois une collation vers 17 h : un fruit avec un yaourt ou une poignée d'amandes.",
      "Bois un verre d'eau avant de manger et mange lentement : la satiété arrive au bout de 20 minutes.",
    ],
  },
  {
    id: "the",
    keys: ["the ", "atay", "the sucre", "nana"],
    text: "Le thé à la menthe, c'est très bien ; c'est son sucre qui pèse.",
    list: [
      "2 à 4 morceaux de sucre par verre, c'est 40 à 80 kcal.",
      "Avec 4 verres par jour, ça peut monter jusqu'à 300 kcal : autant qu'un petit repas.",
      "Enlève un morceau à la fois, ou lance le défi « Thé à la menthe sans sucre » de 21 jours dans Progrès › Défis & jeux.",
    ],
    tab: "defis",
  },
  {
    id: "friture",
    keys: ["msemen", "sfenj", "friture", "frit", "beghrir", "baghrir", "chebakia", "briouat", "pastilla"],
    text: "Msemen, sfenj, chebakia ou briouates : garde-les comme un plaisir de temps en temps.",
    list: [
      "Une fois par semaine, en portion raisonnable : un msemen, pas trois.",
      "Le baghrir est plus léger, car il n'est pas frit.",
      "Accompagne-les d'une protéine (œuf, lben, jben) pour tenir plus longtemps.",
      "Au quotidien, préfère le pain d'orge et la cuisson au four ou en tajine.",
    ],
  },
  {
    id: "restaurant",
    keys: [
      "restaurant",
      "resto",
      "fast",
      "pizza",
      "burger",
      "tacos",
      "sandwich",
      "snack",
      "mcdo",
      "livraison",
      "glovo",
    ],
    text: "Au restaurant ou en livraison, tu peux manger léger sans te priver :",
    list: [
      "Choisis le grillé ou le tajine plutôt que le frit.",
      "Salade avec des frites ou du pain, mais pas les deux.",
      "Bois de l'eau ou du thé sans sucre plutôt qu'un soda.",
      "Un repas plaisir par semaine ne défait pas tes efforts.",
    ],
  },
  {
    id: "sommeil",
    keys: ["sommeil", "dormir", "dors", "insomnie", "n3ass", "fatigue", "fatigu", "crev", "dormi ", "endor", "reveil"],
    text: "Le sommeil compte autant que l'assiette et le sport :",
    list: [
      "Dors 7 à 9 h, à heures régulières, même le week-end.",
      "Pas d'écran 30 à 60 minutes avant de dormir.",
      "Pas de café ni de thé après 16 h.",
      "Dîne léger, 2 à 3 h avant le coucher.",
      "Une fatigue inhabituelle depuis plus de 2 semaines mérite l'avis d'un médecin.",
    ],
  },
  {
    id: "motivation",
    keys: ["motiv", "flemme", "courage", "abandonn", "demotiv", "nfchel", "kasl", "ma 3ndi waqt", "pas le temps"],
    text: "La motivation va et vient, l'habitude reste : c'est sur elle qu'on construit.",
    list: [
      "10 minutes valent mieux que zéro : commence petit.",
      "Prépare ton sac de sport la veille.",
      "Lance un défi avec un ami grâce au bouton d'invitation de la page Défis & jeux.",
      "Coche tes gestes du jour : ta série continue.",
      "Un écart n'est pas un échec : reprends simplement au repas ou à la séance suivante.",
    ],
    tab: "defis",
  },
  {
    id: "courbatures",
    keys: ["courbature", "tkssir", "mal aux muscles", "muscles douloureux"],
    text: "Les courbatures après une nouvelle séance passent en 2 à 3 jours.",
    list: [
      "Bouge en douceur : marche, étirements légers.",
      "Bois bien, dors bien et mange assez de protéines.",
      "Elles diminuent après 2 à 3 semaines d'entraînement régulier.",
      "Une douleur vive ou dans une articulation n'est pas une courbature : arrête et consulte.",
    ],
  },
  {
    id: "ventre",
    keys: ["ventre", "karch", "lkarch", "kerch", "abdo", "graisse du ventre", "bidon", "poignees d amour"],
    text: "On ne perd pas la graisse d'un seul endroit, même avec beaucoup d'abdos.",
    list: [
      "Le ventre fond avec la perte de poids globale : menus, pas et séances.",
      "Le gainage renforce la sangle abdominale et protège le dos.",
      "Le sucre, les sodas et le manque de sommeil favorisent la graisse du ventre.",
      "Un tour de taille au-dessus de 80 cm pour une femme ou de 94 cm pour un homme mérite attention : regarde ton bilan.",
    ],
    tab: "bilan",
  },
  {
    id: "maigrir",
    keys: ["maigrir", "mincir", "perdre du poids", "perte de poids", "nkhss", "lwazn", "kilos"],
    text: "Pour perdre du poids durablement :",
    list: [
      "Suis tes menus : ils sont prévus pour perdre 0,5 à 1 kg par semaine.",
      "Des protéines et des légumes à chaque repas, et moins de sucre.",
      "8 000 pas par jour en plus de tes séances de renforcement.",
      "Dors 7 à 9 h et pèse-toi 1 à 2 fois par semaine, à jeun.",
      "Juge la tendance sur 3 à 4 semaines, pas d'un jour à l'autre.",
    ],
    tab: "suivi",
  },
  {
    id: "masse",
    keys: [
      "prise de masse",
      "prendre de la masse",
      "grossir",
      "muscler",
      "muscle",
      "nzid",
      "maigre",
      "zid lwazn",
      "prendre du poids",
    ],
    text: "Pour prendre du muscle ou du poids sainement :",
    list: [
      "Mange environ 300 kcal de plus que tes besoins, avec une collation en plus.",
      "Atteins ton objectif de protéines, réparti sur 3 à 4 repas.",
      "Fais 3 à 4 séances de renforcement par semaine, en augmentant les charges petit à petit.",
      "Dors 7 à 9 h : c'est au repos que le muscle se construit.",
      "Choisis l'objectif « Prendre du muscle » dans ton profil : ton programme s'adapte.",
    ],
    tab: "profil",
  },
  {
    id: "vite",
    keys: ["vite", "rapide", "regime", "detox", "jeune", "kilos en", "kg en", "semaine"],
    need: ["vite", "rapide", "detox", "kilos en", "kg en", "regime"],
    text: "Le bon rythme, c'est 0,5 à 1 kg par semaine : les régimes stricts font surtout perdre de l'eau et du muscle.",
    list: [
      "Pas de cure détox, de coupe-faim ni de régime sous 1 200 kcal sans suivi médical.",
      "Ton programme prévoit déjà un déficit raisonnable.",
      "Trois mois de régularité valent mieux qu'une semaine d'efforts extrêmes.",
    ],
  },
  {
    id: "soda",
    keys: ["soda", "coca", "jus", "boisson sucree", "hawa", "red bull", "energy"],
    text: "Les boissons sucrées sont le sucre le plus facile à supprimer : une canette en contient environ 7 morceaux.",
    list: [
      "Remplace-les par de l'eau, de l'eau gazeuse au citron ou un thé peu sucré.",
      "Préfère le fruit entier au jus.",
      "Lance le défi « 30 jours sans soda » dans Progrès › Défis & jeux.",
    ],
    tab: "defis",
  },
  {
    id: "marche",
    keys: ["marche", "pas ", "pas par jour", "step", "tmchi", "mchi"],
    text: "La marche est le geste le plus simple pour ta santé et ta ligne :",
    list: [
      "Vise 7 000 à 10 000 pas par jour, en commençant par 1 000 pas de plus que d'habitude.",
      "10 minutes de marche après chaque repas aident à stabiliser la glycémie.",
      "Prends les escaliers, descends un arrêt plus tôt, marche en téléphonant.",
      "Lance le défi « 8 000 pas par jour » dans Progrès › Défis & jeux.",
    ],
    tab: "defis",
  },
  {
    id: "douleur",
    keys: [
      "douleur",
      "mal au dos",
      "mal aux genoux",
      "genou",
      "dos ",
      "epaule",
      "blessure",
      "blesse",
      "tendinite",
      "kaydrni",
      "ydrni",
    ],
    text: "Avec une douleur, le sport doit être adapté, jamais forcé.",
    list: [
      "Indique tes douleurs aux genoux, au dos ou aux épaules dans ton profil : les exercices à risque seront remplacés.",
      "Arrête l'exercice si la douleur augmente.",
      "Une douleur qui dure plus de 2 semaines, ou qui suit une chute, doit être vue par un médecin ou un kinésithérapeute.",
    ],
    tab: "profil",
  },
  {
    id: "cafe",
    keys: ["cafe", "qahwa", "nescafe", "cafeine"],
    text: "Le café, oui, en quantité raisonnable :",
    list: [
      "Jusqu'à 3 à 4 tasses par jour pour un adulte, 2 au maximum pendant la grossesse.",
      "Attention au sucre et à la crème ajoutés.",
      "Si tu dors mal, pas de café après 16 h.",
      "Un café 30 à 60 minutes avant la séance peut t'aider à te donner à fond.",
    ],
  },
  {
    id: "soir",
    keys: ["manger le soir", "diner tard", "fruit le soir", "apres 20", "manger tard", "fait grossir"],
    text: "Manger le soir ne fait pas grossir en soi : c'est le total de la journée qui compte. Un dîner léger 2 à 3 h avant le coucher aide à bien dormir, et un fruit se mange à toute heure.",
  },
];

/** The frequent question of that id. */
export function faqById(id: string): FaqEntry {
  // A plain scan by exact id; neither the keys nor the need list plays a part, so an entry can be
  // fetched whatever the question said.
  const entry = FAQ.find((f) => f.id === id);
  // An unknown id is a mistake in the calling code, not in the user's question, so it throws with
  // the id in the message instead of handing back undefined.
  if (!entry) throw new Error(`FAQ ${id}`);
  return entry;
}

/** The frequent question a normalised question is about, or null. */
export function bestFaq(t: string): FaqEntry | null {
  // Stays null until an entry scores, which is how the caller learns that no prepared answer fits.
  let best: FaqEntry | null = null;
  // Starting at 0 together with the strict comparison below means that an entry without a matching
  // key is never picked.
  let score = 0;
  for (const entry of FAQ) {
    // The gate comes before the scoring, so weak keys cannot select an entry alone. "semaine" is a
    // key of "vite" but not in its need list: " cette semaine " skips the entry, while " 5 kilos
    // en une semaine " passes through "kilos en" and scores 2, ahead of the 1 that "maigrir" gets
    // from "kilos". An empty need list would shut its entry out for good, as any() of no keys is
    // false.
    if (entry.need && !any(t, entry.need)) continue;
    // Counts distinct keys, not occurrences, so repeating a word in the question does not raise
    // the score. " manger le soir fait grossir " gives "soir" 2 points (both phrases) and "masse"
    // 1 ("grossir"), so the last entry of the table still wins.
    const s = count(t, entry.keys);
    // Strictly greater, so a tie leaves the earlier entry in place; with >= the later one would
    // win and the table order would work the other way round.
    if (s > score) {
      best = entry;
      score = s;
    }
  }
  return best;
}

/**
 * A food, or a family of foods, and what can take its place. The keys serve twice: swapRow uses
 * them to find the row, and swapOptions uses them again to remove options that offer the same
 * food.
 */
export interface SwapRow {
  /**
   * Normalised like the FAQ keys and matched at the start of a word, so "sardine" also catches
   * "sardines". The ligature is spelled out: "oeuf" finds "œufs" because normalize turns œ into
   * oe.
   */
  keys: readonly string[];
  /**
   * Carries its French article, so it can be placed in a sentence without working out gender or
   * number.
   */
  name: string;
  /**
   * Display text with capitals and accents. It has to stay spelled that way, since dietOptions
   * looks for accented words such as "œuf" and "raïb" in it; swapOptions normalises it before
   * comparing it with keys.
   */
  options: readonly string[];
}

/**
 * The first matching row wins, whatever the order of the words in the question: " kefta de poulet
 * " takes the chicken row, which stands above the meat row holding "kefta". A new row whose keys
 * overlap an existing one has to be placed with that in mind.
 */
export const SWAPS: readonly SwapRow[] = [
  {
    keys: ["poulet", "djaj", "dinde"],
    name: "le poulet",
    options: [
      "Escalope de dinde, 120 g",
      "Poisson blanc, sardines ou thon, 120 à 150 g",
      "2 à 3 œufs",
      "Lentilles ou pois chiches, en double portion",
    ],
  },
  {
    keys: ["viande", "boeuf", "kefta", "lham", "agneau", "veau"],
    name: "la viande",
    options: [
      "Poulet ou dinde, 120 à 150 g",
      "Poisson ou sardines",
      "Kefta de poulet maison",
      "Lentilles, pois chiches ou haricots blancs, avec du pain complet",
    ],
  },
  {
    keys: ["poisson", "hout", "sardine", "thon", "merlan", "maquereau"],
    name: "le poisson",
    options: [
      "Sardines ou maquereau en conserve (riches en oméga-3)",
      "Thon au naturel",
      "Blanc de poulet, 120 g",
      "2 à 3 œufs",
    ],
  },
  {
    keys: ["oeuf", "bid"],
    name: "les œufs",
    options: [
      "Jben ou fromage blanc, 100 g",
      "Raïb ou lben, un bol",
      "Thon ou poulet, 100 g",
      "Houmous ou pois chiches, une petite assiette",
    ],
  },
  {
    keys: ["lait", "hlib"],
    name: "le lait",
    options: ["Lben ou raïb, souvent mieux tolérés", "Yaourt nature", "Boisson au soja enrichie en calcium"],
  },
  {
    keys: ["pain", "khobz", "baguette"],
    name: "le pain",
    options: [
      "Flocons d'avoine, 40 g",
      "Pain d'orge ou complet plutôt que blanc",
      "Riz complet, belboula ou couscous complet",
      "Pommes de terre au four",
    ],
  },
  {
    keys: ["riz", "rouz"],
    name: "le riz",
    options: ["Couscous complet ou belboula", "Pâtes complètes", "Boulgour", "Pommes de terre"],
  },
  {
    keys: ["pate", "spaghetti", "macaroni"],
    name: "les pâtes",
    options: ["Riz complet", "Couscous complet", "Pommes de terre", "Lentilles"],
  },
  {
    keys: ["lentille", "adas", "pois chiche", "hamss", "loubia", "haricot"],
    name: "les légumineuses",
    options: [
      "Une autre légumineuse : lentilles, pois chiches, haricots blancs ou fèves",
      "Œufs ou raïb, si tu manges végétarien",
      "Poulet ou poisson",
    ],
  },
  {
    keys: ["amande", "louz", "noix", "cacahuete", "kaoukaw"],
    name: "les oléagineux",
    options: [
      "D'autres noix nature, la même poignée",
      "Graines de courge ou de tournesol, une cuillère à soupe",
      "Une cuillère à café d'huile d'olive ou d'argan",
    ],
  },
  {
    keys: ["datte", "tmar"],
    name: "les dattes",
    options: ["Une banane ou une orange", "Deux figues sèches", "Un fruit de saison"],
  },
  {
    keys: ["harira"],
    name: "la harira",
    options: ["Soupe de légumes avec une poignée de lentilles", "Bissara (soupe de fèves)", "Chorba de légumes"],
  },
  {
    keys: ["sucre", "sokar"],
    name: "le sucre",
    options: ["Cannelle, verveine ou menthe pour le goût", "Un peu de miel", "Un morceau de moins chaque semaine"],
  },
  {
    keys: ["huile", "zit", "beurre", "smen"],
    name: "la matière grasse",
    options: [
      "Huile d'olive ou d'argan, une cuillère à soupe par plat",
      "Cuisson vapeur, au four ou en tajine plutôt qu'en friture",
    ],
  },
  {
    keys: ["whey", "proteine en poudre"],
    name: "la whey",
    options: ["Un verre de lben avec une poignée d'amandes", "Raïb ou fromage blanc", "Une boîte de thon ou 2 œufs"],
  },
];

/** The first swap row the question names, or null. */
export function swapRow(t: string): SwapRow | null {
  // One matching key is enough and matches are not counted, unlike in bestFaq. find yields
  // undefined when no row fits, which is turned into the null promised by the signature.
  return SWAPS.find((row) => row.keys.some((k) => has(t, k))) ?? null;
}

/** Words that mark meat and fish options, dropped for every diet but omnivore. */
export const NOT_VEGETARIAN = ["poulet", "dinde", "poisson", "sardine", "thon", "maquereau", "kefta"] as const;
/** Words that mark the other animal products, dropped too for vegans. */
export const NOT_VEGAN = ["œuf", "jben", "raïb", "lben", "lait", "yaourt", "fromage", "miel"] as const;
/** What a vegan is offered when no option of the row is left. */
export const VEGAN_FALLBACK = ["lentilles, pois chiches ou loubia", "tofu ou boisson au soja enrichie"] as const;

/** The options of a row that suit the diet. */
export function dietOptions(options: readonly string[], diet: string): string[] {
  // An omnivore has nothing banned and a vegan has both lists. Any other diet string, including
  // one unknown here, gets the vegetarian list, so an unexpected value narrows the choice instead
  // of widening it.
  const banned: string[] = diet === "omnivore" ? [] : [...NOT_VEGETARIAN, ...(diet === "vegan" ? NOT_VEGAN : [])];
  // An option is dropped whole as soon as it holds one banned word, even if it also names
  // something suitable: "Œufs ou raïb, si tu manges végétarien" goes for a vegan. For a vegetarian
  // the meat row loses its poultry, fish and kefta options and keeps the lentils.
  const kept = options.filter((o) => {
    // Lower-cased only, not normalised, because the banned words carry accents: "Œufs" becomes
    // "œufs", which contains "œuf". With normalize it would read "oeufs" and slip through.
    const low = o.toLowerCase();
    // A substring test, wider than has(): the banned word may stand anywhere in the option, as
    // "thon" does in "Une boîte de thon ou 2 œufs".
    return !banned.some((w) => low.includes(w));
  });
  // Never returns an empty list. For a vegan the fish row and the whey row lose every option and
  // get the fallback here. The spread gives the caller an array of its own, so changing it leaves
  // the shared constant alone.
  return kept.length ? kept : [...VEGAN_FALLBACK];
}

/** The options of a row for a question and a diet: those that suit the diet, without any
 *  that names the very food the question asks to replace (the row's keys it names). */
export function swapOptions(row: SwapRow, t: string, diet: string): string[] {
  // Only the keys the question uses, not the whole row: asking about " poulet " still allows
  // "Escalope de dinde", although "dinde" is a key of the same row. If the question names no key
  // of the row, nothing is filtered out below.
  const named = row.keys.filter((k) => has(t, k));
  // The option has to be normalised first, since keys have no accents or capitals and has() needs
  // the space that normalize puts before the first word.
  const other = (o: string) => !named.some((k) => has(normalize(o), k));
  // Diet first, then the named food. The list coming from dietOptions may already be the vegan
  // fallback, which is then filtered like any other option.
  const kept = dietOptions(row.options, diet).filter(other);
  if (kept.length) return kept;
  // Reached when the diet and the named food together empty the row. A vegan asking to replace "
  // lentilles " keeps only the first option of the legume row, which names lentils and is dropped
  // too; of the fallback, the lentil line goes for the same reason and the tofu line is the
  // answer.
  const fallback = VEGAN_FALLBACK.filter(other);
  // Last resort, so that the result always holds something: if the question ruled out both
  // fallback lines, they are offered all the same.
  return fallback.length ? fallback : [...VEGAN_FALLBACK];
}
