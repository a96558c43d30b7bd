// Challenges, reward levels, quiz, wheel and Ramadan tips.
// Challenge ids, quiz positions (and their option order) and wheel positions are stored
// in the user's records: never reorder these rows, only append.

export interface ChallengeDef {
  /**
   * The link between a user's record and this row, so it outlives changes to the title or the
   * wording. It must be unique: "pas" and "pro-demo" both ask for 8 000 steps but are tracked
   * apart by their ids.
   */
  id: string;
  /**
   * Display text only. Several titles repeat the length or the target in words ("30 jours sans
   * soda"), so changing `days` means rewriting the title by hand.
   */
  title: string;
  /** Length in days; the challenge succeeds once that many days are held. */
  days: number;
  /** What a held day is. */
  detail: string;
  /** Shown only to members of this club. */
  club?: string;
  /** Shown only to members of this company. */
  company?: string;
  /** Seasonal challenge: common first and last day. */
  startDate?: string;
  /**
   * Last day of the challenge, itself included, written like startDate as year-month-day. Both
   * dates are set or both are absent, and `days` must equal the inclusive span between them.
   */
  endDate?: string;
  /** Seasonal challenge: days to hold for success once the end date has passed. */
  minDays?: number;
}

export interface RewardLevel {
  /** Points from which the level holds. */
  min: number;
  /**
   * French display name. The level is found from the points through `min`, so a name can change
   * without touching the thresholds.
   */
  name: string;
}

/**
 * One multiple-choice question with its explanation. It has no id: its position in QUIZ identifies
 * it in stored answers, which is why a question can be reworded in place but not moved.
 */
export interface QuizQuestion {
  /**
   * Ends with a space and a question mark, and is 34 to 84 characters long; the tests hold both.
   */
  q: string;
  /**
   * A tuple of exactly four, so a question with three or five options does not compile. The four
   * texts must differ, since two equal ones would leave a user unable to tell which is right.
   */
  options: readonly [string, string, string, string];
  /** 0-based index of the right option. */
  answer: number;
  /**
   * Explains the right option, often repeating its figure, so a change to `options` or `answer`
   * usually needs this text changed too. The tests keep it between 75 and 123 characters.
   */
  why: string;
}

/**
 * One sector of the wheel. Its chance is its weight divided by the sum of all weights, and a
 * stored spin refers to it by position, so it has no id.
 */
export interface WheelSegment {
  /**
   * Repeats `points` as text and must read exactly "+20 pts" for 20 points. It is typed by hand,
   * so both are edited together or the wheel test fails.
   */
  label: string;
  /**
   * Points won when the wheel stops on this sector. Changing a value also moves the average win
   * that the tests fix at 46.3.
   */
  points: number;
  /** Relative chance. */
  weight: number;
}

/**
 * The `readonly` array type stops push and sort at compile time only; nothing freezes the rows at
 * run time. The seasonal row asks for 45 of its 56 days, which leaves room for 11 missed ones,
 * while a row without `minDays` needs its full `days`. Rows with a `club` or `company` use codes
 * that must exist in the partner tables, and the tests accept only demonstration or previewed
 * clubs and demonstration companies. A new challenge goes at the end, and the id list in the tests
 * is extended with it.
 */
export const CHALLENGES: readonly ChallengeDef[] = [
  {
    id: "winter-arc",
    title: "Zidiru Dur · 8 semaines",
    days: 56,
    detail: "Chaque jour, fais les gestes de ton programme : ta séance ou une marche, ton eau et tes repas.",
    startDate: "2026-11-02",
    endDate: "2026-12-27",
    minDays: 45,
  },
  {
    id: "pro-demo",
    title: "8 000 pas par jour · Entreprise exemple",
    days: 30,
    detail:
      "Fais 8 000 pas dans la journée, escaliers compris. Chaque équipe additionne les jours tenus par ses membres.",
    company: "WEXA-TUN",
  },
  {
    id: "club-rudadiv",
    title: "30 jours à RU DADIV",
    days: 30,
    detail: "Une séance ou un cours au club, ou 30 minutes de marche. À la clé : une séance de hammam offerte.",
    club: "RUDADIV",
  },
  {
    id: "club-demo",
    title: "30 jours au Club exemple",
    days: 30,
    detail: "Une séance au club ou 30 minutes de marche, chaque jour.",
    club: "DEMO",
  },
  {
    id: "sans-soda",
    title: "30 jours sans soda",
    days: 30,
    detail: "Pas de soda ni de jus industriel de la journée : eau, thé léger ou fruit entier à la place.",
  },
  {
    id: "the-sans-sucre",
    title: "Thé à la menthe sans sucre",
    days: 21,
    detail: "Réduis le sucre du thé à la menthe petit à petit, puis bois-le nature.",
  },
  {
    id: "eau",
    title: "Mon objectif d'eau chaque jour",
    days: 30,
    detail: "Bois tous les verres d'eau de ton objectif du jour, un peu à chaque moment de la journée.",
  },
  {
    id: "pas",
    title: "8 000 pas par jour",
    days: 30,
    detail: "Marche au moins 8 000 pas dans la journée. Ton téléphone peut les compter pour toi.",
  },
  {
    id: "legumes",
    title: "5 fruits et légumes par jour",
    days: 30,
    detail: "Mange 5 portions de fruits et légumes dans la journée, par exemple 3 de légumes et 2 de fruits.",
  },
  {
    id: "sport",
    title: "30 minutes d'activité par jour",
    days: 30,
    detail: "Bouge au moins 30 minutes : séance, marche rapide, vélo ou cours, même en plusieurs fois.",
  },
  {
    id: "sans-friture",
    title: "Zéro friture",
    days: 21,
    detail: "Aucun plat frit de la journée : four, vapeur, tajine ou poêle avec très peu d'huile.",
  },
  {
    id: "sommeil",
    title: "Au lit avant 23 h",
    days: 21,
    detail: "Sois au lit avant 23 h, téléphone posé, pour dormir assez et mieux récupérer.",
  },
  {
    id: "ecrans",
    title: "Pas d'écran 1 h avant de dormir",
    days: 21,
    detail: "Aucun écran pendant l'heure avant de dormir : lecture, étirements ou discussion à la place.",
  },
];

/**
 * Sorted by rising `min`, starting at 0 so that a new user with no points already has a level. The
 * level that holds is the last row whose `min` does not exceed the points: 499 points give
 * "Motivé", 500 give "Régulier", and from 5000 upwards "Légende" stays. A new level must fit
 * between its neighbours without repeating a threshold.
 */
export const LEVELS: readonly RewardLevel[] = [
  { min: 0, name: "Débutant" },
  { min: 150, name: "Motivé" },
  { min: 500, name: "Régulier" },
  { min: 1200, name: "Assidu" },
  { min: 2500, name: "Athlète" },
  { min: 5000, name: "Légende" },
];

/**
 * Stored answers are read against these positions, so swapping two options changes what an old
 * answer means even if `answer` is corrected to match. In the first question `answer` 2 selects
 * the third option, "7", which agrees with the explanation: 35 g in 7 lumps is 5 g each. Figures
 * in the texts are typed in, not taken from FOODS: the 30 g for chicken and 9 g for lentils equal
 * the `p` of "poulet" and "lentilles" there, so a change in one place has to be carried to the
 * other.
 */
export const QUIZ: readonly QuizQuestion[] = [
  {
    q: "Combien de morceaux de sucre dans une canette de soda de 33 cl ?",
    options: ["2", "4", "7", "12"],
    answer: 2,
    why: "Une canette de 33 cl contient environ 35 g de sucre, soit 7 morceaux. L'eau reste la meilleure boisson.",
  },
  {
    q: "Quelle est la meilleure façon de sucrer moins ton thé ?",
    options: [
      "Tout arrêter d'un coup",
      "Remplacer le sucre par du miel",
      "Baisser un peu chaque semaine",
      "Ajouter plus de menthe",
    ],
    answer: 2,
    why: "Le goût s'habitue en quelques semaines : enlève un morceau à la fois et tu sentiras à peine la différence.",
  },
  {
    q: "Combien de portions de fruits et légumes viser chaque jour ?",
    options: ["2", "3", "5", "10"],
    answer: 2,
    why: "Vise au moins 5 portions par jour, environ 400 g, par exemple 3 de légumes et 2 de fruits, comme le conseille l'OMS.",
  },
  {
    q: "Quel aliment apporte le plus de protéines pour 100 g ?",
    options: ["Riz cuit", "Lentilles cuites", "Blanc de poulet", "Yaourt nature"],
    answer: 2,
    why: "Le blanc de poulet cuit apporte environ 30 g de protéines pour 100 g, contre 9 g pour les lentilles cuites.",
  },
  {
    q: "Combien de minutes d'activité modérée par semaine l'OMS conseille-t-elle ?",
    options: ["30 minutes", "150 minutes", "75 minutes", "400 minutes"],
    answer: 1,
    why: "L'OMS conseille au moins 150 minutes d'activité modérée par semaine, par exemple 30 minutes 5 jours sur 7.",
  },
  {
    q: "Combien de sel par jour au maximum selon l'OMS ?",
    options: ["2 g", "5 g", "10 g", "15 g"],
    answer: 1,
    why: "L'OMS fixe la limite à 5 g de sel par jour, une cuillère à café rase. Pain, olives et bouillons en cachent beaucoup.",
  },
  {
    q: "Quelle est la principale source de vitamine D ?",
    options: ["Les oranges", "Le pain complet", "Le soleil sur la peau", "Le thé vert"],
    answer: 2,
    why: "Ta peau fabrique la vitamine D au soleil. Si tu sors peu ou restes couvert, parles-en à ton médecin.",
  },
  {
    q: "Après une journée de jeûne, comment boire le mieux ?",
    options: [
      "Un litre d'un coup au ftour",
      "Surtout des sodas bien frais",
      "Un peu et souvent jusqu'au shour",
      "Rien avant le shour",
    ],
    answer: 2,
    why: "Bois un peu et souvent entre le ftour et le shour : ton corps garde mieux l'eau qu'avec un grand volume d'un coup.",
  },
  {
    q: "Combien d'heures de sommeil pour un adulte ?",
    options: ["5 à 6 heures", "7 à 9 heures", "10 à 12 heures", "4 heures suffisent"],
    answer: 1,
    why: "Un adulte a besoin de 7 à 9 heures par nuit. Bien dormir aide la récupération, l'appétit et le moral.",
  },
  {
    q: "Quelle plante apporte de la vitamine B12 de façon fiable ?",
    options: ["La spiruline", "Les épinards", "Aucune", "Les lentilles"],
    answer: 2,
    why: "Aucune plante n'en apporte de façon fiable : si tu manges vegan, un complément de B12 est indispensable.",
  },
  {
    q: "Quel petit-déjeuner fait le moins grimper la glycémie ?",
    options: [
      "Jus d'orange et msemen",
      "Céréales sucrées et lait",
      "Pain complet, œuf et tomate",
      "Croissant et thé sucré",
    ],
    answer: 2,
    why: "Fibres et protéines ralentissent l'arrivée du sucre dans le sang. Le jus et le sucre la font grimper vite.",
  },
  {
    q: "Quel aliment te cale le plus longtemps ?",
    options: ["Un jus de fruit", "Un biscuit", "Une assiette de lentilles", "Un soda light"],
    answer: 2,
    why: "Protéines et fibres ralentissent la digestion : les légumineuses calent bien plus longtemps qu'un jus ou un biscuit.",
  },
  {
    q: "Combien de calories apporte 1 g de matière grasse ?",
    options: ["9 kcal", "4 kcal", "7 kcal", "2 kcal"],
    answer: 0,
    why: "1 g de gras apporte 9 kcal, plus du double des glucides et des protéines. Une cuillère d'huile, c'est vite 90 kcal.",
  },
  {
    q: "Qu'est-ce qui aide à absorber le fer des lentilles ?",
    options: ["Un verre de thé", "Un fruit riche en vitamine C", "Un verre de lait", "Un café"],
    answer: 1,
    why: "La vitamine C (orange, poivron, citron) aide à absorber le fer végétal. Garde le thé pour une heure après.",
  },
  {
    q: "Quelle quantité de noix ou d'amandes par jour est raisonnable ?",
    options: ["Une poignée (30 g)", "Un bol plein", "Un demi-paquet", "Rien, ça fait grossir"],
    answer: 0,
    why: "Une poignée de 30 g par jour apporte de bonnes graisses et des fibres. Au-delà, les calories montent vite.",
  },
  {
    q: "Lequel de ces aliments apporte le plus de fibres ?",
    options: ["Pain blanc", "Riz blanc", "Pois chiches", "Pâtes blanches"],
    answer: 2,
    why: "Les pois chiches cuits apportent environ 7 g de fibres pour 100 g, bien plus que le pain blanc ou le riz blanc.",
  },
  {
    q: "Quelle cuisson demande le moins de matière grasse ?",
    options: ["La friture", "Le beignet", "La poêle au beurre", "La cuisson à la vapeur"],
    answer: 3,
    why: "Vapeur, four ou tajine à feu doux cuisent sans bain d'huile et gardent mieux les vitamines des légumes.",
  },
  {
    q: "Sauter le petit-déjeuner, est-ce une bonne idée pour maigrir ?",
    options: ["Oui, toujours", "Non, jamais", "Pas forcément : c'est la journée qui compte", "Oui, mais le week-end"],
    answer: 2,
    why: "Sauter un repas n'a rien de magique : si tu grignotes ensuite, tu compenses. Le total de la journée compte plus.",
  },
];

/**
 * The weights add up to 100, so each can be read as a percentage: 100 points or more comes up in 8
 * + 5 = 13 spins out of 100 on average. Raising one weight means lowering another to keep that
 * sum. Adding up in row order gives the bounds 30, 55, 75, 83, 95 and 100, so a draw of 80 on that
 * scale lands on "+100 pts". The rows are not sorted by points, with 40 coming after 100, and must
 * stay that way because positions are stored.
 */
export const WHEEL: readonly WheelSegment[] = [
  { label: "+20 pts", points: 20, weight: 30 },
  { label: "+30 pts", points: 30, weight: 25 },
  { label: "+50 pts", points: 50, weight: 20 },
  { label: "+100 pts", points: 100, weight: 8 },
  { label: "+40 pts", points: 40, weight: 12 },
  { label: "+200 pts", points: 200, weight: 5 },
];

// One tip per day of the fast; tip n is shown on day n. The coach quotes tips 1, 4, 6
// and 3 when no Ramadan day is set, so those four keep their topics.
export const RAMADAN: readonly string[] = [
  "Romps le jeûne avec un verre d'eau et quelques dattes, puis laisse passer quelques minutes.",
  "Commence le ftour par une soupe comme la harira : elle hydrate et calme la faim avant le plat.",
  "Entre le ftour et le shour, bois un verre d'eau toutes les heures plutôt que beaucoup d'un coup.",
  "Ne saute pas le shour : c'est lui qui te tient toute la journée. Même léger, prends-le.",
  "Chebakia et sucreries, c'est bon, mais une ou deux pièces suffisent, pas tout le plateau.",
  "Le meilleur moment pour bouger : en douceur juste avant le ftour, ou deux heures après.",
  "Au shour, limite le café et le thé sucré : ils te font perdre de l'eau et donnent soif plus tôt.",
  "Mets des légumes à chaque ftour, en salade, en soupe ou en tajine : ils calent et apportent des fibres.",
  "Après le ftour, une marche de 20 à 30 minutes aide la digestion et garde ton corps actif.",
  "Au ftour, garde une vraie part de protéines : œufs, poulet, poisson ou légumineuses.",
  "Mange lentement au ftour : ton cerveau met environ 20 minutes à sentir que tu as assez mangé.",
  "Limite le sel, les olives et les plats très salés au shour : ils donnent soif pendant le jeûne.",
  "Les jus, même maison, sont très sucrés : préfère le fruit entier, ou un petit verre seulement.",
  "Les nuits sont courtes pendant le Ramadan : une sieste de 20 minutes t'aide à récupérer.",
  "Pour ton fer, mise sur lentilles, pois chiches et viande, avec un fruit riche en vitamine C.",
  "Fais le ftour en deux temps : eau, dattes et soupe d'abord, le plat principal un peu plus tard.",
  "Dattes, figues et abricots secs sont riches mais très sucrés : une petite poignée suffit.",
  "Mi-parcours ! Fais le point sur ton sommeil, ton eau et ta forme, et ajuste ce qui coince.",
  "Diabète, tension ou traitement régulier : demande l'avis de ton médecin avant et pendant le jeûne.",
  "Pastèque, melon, concombre et tomate sont pleins d'eau : mets-en au ftour et au shour.",
  "Un shour léger mais complet : pain complet, œuf ou lben, un fruit. Pas de plat lourd en pleine nuit.",
  "Garde ta muscu pendant le Ramadan : baisse un peu les charges et entraîne-toi après le ftour.",
  "Prépare à l'avance la soupe et les légumes du lendemain : tu cuisines moins et tu grignotes moins.",
  "Limite la friture : des briouates au four plutôt que frites, c'est aussi bon et bien plus léger.",
  "Pense au calcium : un verre de lait, un lben ou un yaourt au ftour ou au shour.",
  "Pour la Nuit du Destin, si tu veilles, bois régulièrement et garde un shour léger.",
  "Mal de tête ? C'est souvent le manque d'eau, de sommeil ou de café : bois bien entre ftour et shour.",
  "Pour l'Aïd, profite des gâteaux sans excès, puis reprends doucement trois vrais repas par jour.",
  "Après le Ramadan, garde ce qui t'a réussi : moins de sucre, des repas réguliers et la marche.",
  "Bravo pour ce mois de constance ! Ramadan moubarak, et continue de prendre soin de toi.",
];
