// The nutrition rules shown beside the menus (the balanced plate, the goal, the
// situations of the profile) and the tips of the plan.
import type { DietId } from "../data/meals";
import type { Metrics } from "./metrics";
import type { NormalProfile } from "./profile";

export interface RuleBlock {
  title: string;
  items: string[];
}

/**
 * Each phrase is inserted after "ajoute" in the first tip of planTips, hence the lower case and
 * the missing full stop.
 */
const PROTEIN_ADDITION: Record<DietId, string> = {
  vegan: "une portion de lentilles ou de pois chiches, ou une poignée de cacahuètes",
  vegetarien: "un raïb, un verre de lben ou 2 œufs",
  omnivore: "2 œufs, une boîte de thon ou un verre de lben",
};

/**
 * Shown for every region, ahead of the regional lines, so nothing here should depend on local
 * dishes.
 */
const PLATE = [
  "La moitié de l'assiette en légumes, un quart en protéines, un quart en féculents complets.",
  "Au moins 5 portions de fruits et légumes par jour.",
  "Des légumineuses (lentilles, pois chiches, loubia) au moins 2 fois par semaine.",
  "Une poignée d'amandes, de noix ou de cacahuètes nature par jour.",
  "L'eau comme boisson principale : peu de sodas, de jus industriels et de produits ultra-transformés.",
];
/**
 * Shared by the Gulf list and the general fallback; the Moroccan list has its own wording with the
 * tajine.
 */
const COOKING_ABROAD = "Four, grill ou vapeur plutôt que friture.";
/**
 * Keyed by the profile's region. A region without an entry takes PLATE_ELSEWHERE, so adding a key
 * here is enough to give it its own lines. The type promises an array for any string, which is why
 * nutritionRules checks the key before reading it.
 */
const PLATE_BY_REGION: Record<string, string[]> = {
  maroc: [
    "Thé à la menthe : réduis le sucre petit à petit, un morceau de moins chaque semaine.",
    "Khobz d'orge ou complet plutôt que blanc ; msemen, harcha, sfenj et pâtisseries une fois par semaine maximum.",
    "Tajine, four ou vapeur plutôt que friture.",
    "Couscous du vendredi et rfissa du mercredi : une assiette, avec beaucoup de légumes et de lentilles, peu de smen ou de beurre.",
  ],
  golfe: [
    "Moins de sucre dans le thé, le café et le karak.",
    "Pain complet plutôt que blanc ; pâtisseries, fritures et luqaimat une fois par semaine maximum.",
    COOKING_ABROAD,
    "Kabsa et machboos : une assiette mesurée, avec des légumes et peu de beurre ou de ghee.",
  ],
};
const PLATE_ELSEWHERE = [
  "Moins de sucre dans le thé et le café.",
  "Pain complet plutôt que blanc ; pâtisseries et fritures une fois par semaine maximum.",
  COOKING_ABROAD,
];

/**
 * Chooses by the effective goal taken from the metrics and builds a new block on each call, so the
 * caller may change the result freely.
 */
function goalBlock(goal: Metrics["effectiveGoal"], protein: number): RuleBlock {
  switch (goal) {
    case "perte":
      return {
        title: "Perte de poids",
        items: [
          "Un déficit modéré : perdre 0,5 à 1 % de ton poids par semaine, pas plus.",
          "Des protéines à chaque repas pour garder ton muscle et tenir jusqu'au repas suivant.",
          "Des légumes à volonté : du volume et de la satiété pour peu de calories.",
          "Aucun aliment interdit : la régularité compte plus que la perfection.",
          "Pèse-toi une fois par semaine à jeun et suis la tendance sur 3 à 4 semaines.",
        ],
      };
    // The one goal whose text uses `protein`; the number is printed as received. With 120 g, the
    // advice works out as three intakes of 40 g or four of 30 g.
    case "prise":
      return {
        title: "Prise de muscle",
        items: [
          "Un léger surplus : prendre 0,25 à 0,5 % de ton poids par semaine.",
          `Répartir les ${protein} g de protéines sur 3 à 5 prises de 20–40 g`,
          "Un repas ou une collation avec protéines et glucides dans les 2 h après l'entraînement.",
          "Si l'appétit manque : dattes, amandes, cacahuètes, lben, un filet d'huile d'olive.",
        ],
      };
    case "endurance":
      return {
        title: "Endurance",
        items: [
          "Les glucides sont ton carburant : des féculents à chaque repas, davantage les jours de longue séance.",
          "Au-delà de 90 min d'effort, vise 30 à 60 g de glucides par heure.",
          "Un repas digeste 2 à 3 h avant, des protéines avec des glucides après.",
          "Pèse-toi avant et après une longue sortie : chaque kilo perdu, c'est environ 1 L à boire.",
        ],
      };
    // Catches every goal not named above, so a goal added later gets this general advice until it
    // has its own case.
    default:
      return {
        title: "Forme et santé",
        items: [
          "Des repas réguliers, sans en sauter.",
          "Varie les protéines animales et végétales.",
          "Écoute ta faim et ta satiété : mange lentement, sans écran.",
        ],
      };
  }
}

/**
 * Each row is tested on its own and the order of the rows is the order on screen. Several can
 * apply together: a profile with diabetes and hypertension gets both blocks, diabetes first.
 */
const SITUATION_BLOCKS: { applies: (p: NormalProfile) => boolean; title: string; items: string[] }[] = [
  {
    // Pregnancy is a field of its own on the profile, as are `minor` and `senior`, while most
    // other situations are read through `has`.
    applies: (p) => p.pregnant,
    title: "Grossesse",
    items: [
      "Zéro alcool pendant toute la grossesse.",
      "Évite viande, poisson et œufs crus ou peu cuits, fromages au lait cru, foie et fruits de mer crus.",
      "Limite les gros poissons prédateurs (espadon, thon frais, requin) à cause du mercure.",
      "Caféine : 200 mg par jour maximum, soit environ 2 tasses de café.",
      "Lave bien les fruits, les légumes et les herbes aromatiques.",
      "Fractionne tes repas en cas de nausées ou de reflux.",
    ],
  },
  {
    // The 400 kcal is advice in the text; this row does not change the energy target or the menus.
    applies: (p) => p.has("breastfeeding"),
    title: "Allaitement",
    items: [
      "Environ 400 kcal de plus par jour : pas de régime restrictif pendant l'allaitement.",
      "Bois à ta soif : un grand verre d'eau à chaque tétée.",
      "Du poisson gras 1 à 2 fois par semaine, en évitant les gros prédateurs.",
      "Pas d'alcool : il passe dans le lait.",
    ],
  },
  {
    applies: (p) => p.has("menopause"),
    title: "Ménopause",
    items: [
      "Calcium et vitamine D : laitages, amandes, sardines avec leurs arêtes.",
      "Des protéines à chaque repas et du renforcement musculaire pour garder ton muscle.",
      "Bouffées de chaleur : limite le café et les plats très épicés.",
      "Privilégie les bonnes graisses (huile d'olive, noix, poissons gras) pour ton cœur.",
    ],
  },
  {
    applies: (p) => p.has("diabetes"),
    title: "Diabète / prédiabète",
    items: [
      "Des féculents complets en portions régulières, répartis sur la journée.",
      "Pas de boissons sucrées ni de jus : le fruit entier plutôt que pressé.",
      "Commence le repas par les légumes et les protéines.",
      "Marche 10 à 15 min après les repas pour mieux gérer ta glycémie.",
      "Dattes et miel avec modération ; ajuste ton traitement avec ton médecin.",
    ],
  },
  {
    applies: (p) => p.has("hypertension"),
    title: "Hypertension",
    items: [
      "Moins de 5 g de sel par jour : goûte avant de saler.",
      "Une alimentation de type DASH : légumes, fruits, légumineuses, laitages allégés.",
      "Limite les olives, les bouillons cubes, les conserves et les charcuteries, très salés.",
      "Des aliments riches en potassium (légumes, fruits, légumineuses), sauf avis contraire de ton médecin.",
      "Évite les boissons énergisantes et limite le café fort.",
    ],
  },
  {
    // Gives no amounts on purpose of the text itself, which refers to the care team. For the same
    // flag, planTips adds a message with a figure when the menus go well above the protein target.
    applies: (p) => p.has("kidney"),
    title: "Maladie rénale",
    items: [
      "Protéines, sel, potassium et phosphore : les quantités se fixent avec ton néphrologue ou ta diététicienne.",
      "Pas de complément de protéines ni de créatine sans avis médical.",
    ],
  },
  {
    // The same flag makes mealSlots use the night labels, so this advice appears beside meals
    // named for a night shift.
    applies: (p) => p.has("nightShift"),
    title: "Travail de nuit",
    items: [
      "Prends un vrai repas avant ton poste, pas seulement du grignotage.",
      "La nuit, une collation légère plutôt qu'un repas lourd.",
      "Pas de caféine dans les 6 h avant ton sommeil.",
      "Garde des heures de repas à peu près fixes, même les jours de repos.",
    ],
  },
  {
    applies: (p) => p.has("heavyPeriods"),
    title: "Règles abondantes",
    items: [
      "Des aliments riches en fer : lentilles, viande rouge maigre, sardines, pois chiches.",
      "Associe-les à de la vitamine C (orange, poivron, tomate) pour mieux absorber le fer.",
      "Thé et café à distance des repas : ils freinent l'absorption du fer.",
      "Fatiguée ou essoufflée ? Demande un dosage de la ferritine à ton médecin.",
    ],
  },
  {
    applies: (p) => p.minor,
    title: "Adolescence",
    items: [
      "Pas de régime strict : ton corps grandit et a besoin d'énergie.",
      "Un vrai petit-déjeuner avant les cours.",
      "Des laitages chaque jour pour le calcium de tes os.",
      "Ni compléments ni boissons énergisantes.",
    ],
  },
  {
    // Trusts the profile's flag and does not look at the age, so the title has to stay in line
    // with the rule that sets `senior`.
    applies: (p) => p.senior,
    title: "Après 65 ans",
    items: [
      "Des protéines à chaque repas pour garder ton muscle.",
      "Bois régulièrement, même sans soif.",
      "Calcium et vitamine D : laitages, sardines, un peu de soleil.",
      "Si l'appétit baisse, des repas plus petits et plus fréquents.",
    ],
  },
  {
    // Tests the diet of the profile, not the diet of a given day: an omnivore with meat-free days
    // gets neither this block nor the vegetarian one.
    applies: (p) => p.diet === "vegan",
    title: "Alimentation végétalienne",
    items: [
      "Un complément de vitamine B12 est indispensable.",
      "Des légumineuses chaque jour, et du tofu ou du soja pour les protéines.",
      "Du fer végétal avec de la vitamine C à chaque repas.",
      "Calcium : boisson au soja enrichie, tahini, amandes.",
      "Oméga-3 : noix, graines de chia, ou un complément d'huile d'algue.",
    ],
  },
  {
    applies: (p) => p.diet === "vegetarien",
    title: "Alimentation végétarienne",
    items: [
      "Œufs, laitages et légumineuses chaque jour pour les protéines.",
      "Associe légumineuses et vitamine C pour mieux absorber le fer.",
      "Fais vérifier ta vitamine B12 par une prise de sang une fois par an.",
    ],
  },
  {
    applies: (p) => p.has("sedentaryJob"),
    title: "Travail de bureau",
    items: [
      "Garde une bouteille d'eau sur ton bureau.",
      "Pas de grignotage devant l'écran : prévois une vraie collation.",
    ],
  },
];

/**
 * Builds the blocks in display order: the plate, the goal, then the situations that apply. The
 * first two are present for every profile, so the result is never empty.
 */
export function nutritionRules(p: NormalProfile, m: Pick<Metrics, "effectiveGoal" | "protein" | "fiber">): RuleBlock[] {
  // Looks at own keys only. A plain lookup would also find inherited names such as "toString",
  // whose value is a function and would make the spread below throw.
  const regional = Object.prototype.hasOwnProperty.call(PLATE_BY_REGION, p.region)
    ? PLATE_BY_REGION[p.region]
    : PLATE_ELSEWHERE;
  // The spreads copy the shared lists into a new array, with the fibre target last. Morocco gets 5
  // + 4 + 1 = 10 lines, and a region without its own list gets 5 + 3 + 1 = 9.
  const blocks: RuleBlock[] = [
    {
      title: "L'assiette équilibrée",
      items: [...PLATE, ...regional, `Viser environ ${m.fiber} g de fibres par jour`],
    },
    goalBlock(m.effectiveGoal, m.protein),
  ];
  // Copies the title and the items instead of pushing the row itself. The `applies` function stays
  // out of the result, and a caller that edits the items cannot alter the shared table.
  for (const b of SITUATION_BLOCKS) if (b.applies(p)) blocks.push({ title: b.title, items: [...b.items] });
  return blocks;
}

/**
 * Takes the plan's average as a whole number of grams from buildMealPlan. The two protein messages
 * exclude each other, since the average cannot be both below and above the target, so the result
 * has two or three tips.
 */
export function planTips(p: NormalProfile, protein: number, averageProtein: number): string[] {
  const tips: string[] = [];
  // A gap of up to 10 g is accepted in silence: for a target of 120 g, an average of 110 gives no
  // message and 109 does.
  if (averageProtein < protein - 10)
    tips.push(
      `Le menu type apporte environ ${averageProtein} g de protéines pour un objectif de ${protein} g : ajoute ${PROTEIN_ADDITION[p.diet]} pour combler l'écart.`,
    );
  // With the kidney flag the target is treated as a ceiling, with the same 10 g margin: for 120 g,
  // 130 passes and 131 brings the message. Other profiles are not told about an excess.
  if (p.has("kidney") && averageProtein > protein + 10)
    tips.push(
      `Maladie rénale : le menu type dépasse ton plafond de ${protein} g de protéines. Réduis les portions de viande, poisson, œufs, laitages ou soja selon les conseils de ton néphrologue.`,
    );
  // The four weeks are written into the text, so it must change together with the week loop in
  // buildMealPlan.
  tips.push(
    "Quatre semaines de menus, avec une autre idée pour chaque repas : tu peux remplacer n'importe quel repas par un autre de la même catégorie.",
  );
  // Only Morocco has its own wording here; the Gulf gets the general sentence even though it has
  // its own plate lines.
  tips.push(
    p.region === "maroc"
      ? "Des plats marocains du quotidien et des classiques européens simples, sans porc ni alcool, avec des produits du souk ou du supermarché."
      : "Des plats simples du quotidien et des classiques du monde, sans porc ni alcool, avec des produits du supermarché.",
  );
  return tips;
}
