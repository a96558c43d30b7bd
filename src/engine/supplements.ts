// Supplement advice for a profile, and the match of the maker's boxed offer to it.
// The safety rules (minors, pregnancy, breastfeeding, kidney disease, treatments)
// decide first and nothing later lifts them.
import type { Catalogue } from "../data/index";
import type { BoxActive, BoxModule as BoxModuleRow, BoxMoment } from "../data/foods";
import type { Metrics } from "./metrics";
import { LEVELS, type NormalProfile } from "./profile";
import { round } from "./util";

/**
 * "medical" means that a doctor decides. It ranks right after "recommande" in the sorted advice,
 * ahead of the merely possible entries.
 */
export type SupplementStatus = "recommande" | "medical" | "envisager" | "optionnel";
export type Moment = "matin" | "midi" | "soir";

/**
 * One supplement in the report, with its texts ready to display. The id is the stable key that the
 * routine moments and the box's covers are matched on; the name varies with the profile.
 */
export interface SupplementEntry {
  id: string;
  name: string;
  status: SupplementStatus;
  dose: string;
  timing: string;
  reason: string;
  evidence: "élevé" | "modéré" | "faible";
  cautions: string[];
  /**
   * Null means no slot in the daily routine, as for caffeine, or for vitamin D when a doctor
   * prescribes it.
   */
  moment: Moment | null;
}
export interface NamedReason {
  name: string;
  reason: string;
}
/**
 * The complete advice for one profile. Recommended entries are grouped by status, while notForYou
 * and general keep the order of the rule table.
 */
export interface SupplementAdvice {
  recommended: SupplementEntry[];
  notForYou: NamedReason[];
  avoid: NamedReason[];
  general: string[];
  needsDoctor: boolean;
}

/**
 * Keyed by supplement id. An id missing here, such as "iron" or "protein", gets a null moment, so
 * a new everyday supplement needs a line here to enter the routine.
 */
export const ROUTINE_MOMENT: Record<string, Moment> = {
  vitD: "matin",
  multi: "matin",
  collagen: "matin",
  omega3: "midi",
  zinc: "midi",
  creatine: "midi",
  magnesium: "soir",
  ashwagandha: "soir",
};

/**
 * Doubles as the filter of the final sort: an entry whose status is missing from this list would
 * vanish from the advice.
 */
const STATUS_ORDER: SupplementStatus[] = ["recommande", "medical", "envisager", "optionnel"];

/**
 * Shared by the vitamin D entry and the box's D3 + K2 active, so both warn in the same words.
 */
const K2_CAUTION =
  "La vitamine K2 interagit avec les anticoagulants antivitamine K (Sintrom, warfarine) : avis médical indispensable.";
const ANTICOAG_CAUTION = "Sous traitement anticoagulant ou antiagrégant, demande d'abord l'avis de ton médecin.";
const DRINK_CAUTION = "Une prise de 1 à 2 kg d'eau au début est normale ; bois suffisamment.";
const BIOTIN_CAUTION =
  "La biotine fausse certaines prises de sang (thyroïde, troponine) : arrête-la 3 jours avant une analyse.";
/**
 * The box's wording of the biotin warning; the advice uses the one above.
 */
const BIOTIN_LAB_CAUTION =
  "La biotine fausse certaines prises de sang : arrête-la 3 jours avant et préviens le laboratoire.";
const COLLAGEN_ORIGIN = "Vérifie l'origine du collagène (marin ou bovin halal).";
const ASHWA_COURSE = "Cure de 8 semaines maximum, puis une pause.";
const ASHWA_AVOID =
  "À éviter en cas de maladie auto-immune, de problème de foie ou avec des somnifères ou des anxiolytiques.";
/**
 * Names thyroid disease as well, unlike the advice's version.
 */
const ASHWA_AVOID_BOX =
  "À éviter en cas de maladie de la thyroïde ou auto-immune, de problème de foie, ou avec des somnifères ou des anxiolytiques.";

// The flags several rules share.
const breastfeeding = (p: NormalProfile) => p.has("breastfeeding");
const vegan = (p: NormalProfile) => p.diet === "vegan";
/**
 * Exactly 55 already counts as after menopause, even when the profile does not report it: 54
 * passes, 55 does not.
 */
const womanBeforeMenopause = (p: NormalProfile) => p.female && !p.has("menopause") && p.age < 55;
/** A minor's or a pregnancy's vitamin D is the doctor's prescription, D3 alone. */
const prescribedD = (p: NormalProfile) => p.minor || p.pregnant;
/** An adult outside pregnancy and breastfeeding: the everyday supplements apply. */
const everyday = (p: NormalProfile) => !p.minor && !p.pregnant && !breastfeeding(p);

/**
 * Rules leave the moment out; recommendSupplements adds it, so the routine is decided in one
 * place.
 */
type Advice = Omit<SupplementEntry, "moment">;

/**
 * One rule of the advice: when its condition holds, it adds its advice to its list
 * (`recommended`, `notForYou` or the `general` lines). The rules run in the table's order,
 * which is the order of each list; the recommended entries are then sorted by status, stably.
 */
type Rule =
  | { category: "recommended"; when: (p: NormalProfile) => boolean; advice: (p: NormalProfile, m: Metrics) => Advice }
  | { category: "notForYou"; when: (p: NormalProfile) => boolean; advice: (p: NormalProfile) => NamedReason }
  | { category: "general"; when: (p: NormalProfile) => boolean; advice: () => string };

const always = () => true;

/**
 * Returns why creatine is ruled out, as the end of a sentence starting with "Créatine", or null
 * when it is allowed. The first match wins, so a minor with kidney disease gets the age reason.
 * Both creatine rules test this result, which keeps them mutually exclusive.
 */
const creatineBlock = (p: NormalProfile): string | null =>
  p.minor
    ? "déconseillée avant 18 ans"
    : p.pregnant || breastfeeding(p)
      ? "pas de données suffisantes pendant la grossesse et l'allaitement"
      : p.has("kidney")
        ? "contre-indiquée en cas de maladie rénale"
        : null;

/**
 * Same contract as the creatine check: a sentence ending, or null when nothing rules caffeine out.
 * Pregnancy is tested before hypertension, so someone with both reads the pregnancy limit.
 */
const caffeineBlock = (p: NormalProfile): string | null =>
  p.minor
    ? "déconseillée avant 18 ans (y compris boissons énergisantes)"
    : p.pregnant
      ? "limitée à 200 mg/j au total pendant la grossesse, café compris : pas de complément"
      : p.has("hypertension")
        ? "déconseillée en complément en cas d'hypertension"
        : null;

const omegaCautions = (p: NormalProfile) => (p.has("medication") ? [ANTICOAG_CAUTION] : []);
/**
 * Raises ashwagandha to medical and adds its third caution. Thyroid disease is not listed because
 * it rules the plant out beforehand.
 */
const ashwagandhaMedical = (p: NormalProfile) =>
  ["medication", "diabetes", "hypertension", "kidney"].some((s) => p.has(s));
/**
 * Drives both the needsDoctor flag and the first general line, so the two cannot disagree. Thyroid
 * disease is not among these conditions, although it does make the box plan medical.
 */
const needsDoctorFor = (p: NormalProfile) =>
  p.pregnant ||
  breastfeeding(p) ||
  p.minor ||
  ["kidney", "medication", "diabetes", "hypertension"].some((s) => p.has(s));

/**
 * Order is meaningful: it fixes the order of notForYou and general, and the order within each
 * status of the recommended list. A supplement with several rules needs conditions that exclude
 * each other, or its id would appear twice.
 */
const SUPPLEMENT_RULES: readonly Rule[] = [
  // vitamin D, always
  {
    category: "recommended",
    when: always,
    // The prescribed case is tested first, so a pregnant vegan stays "medical" and is not lifted
    // to "recommande". Name, reason and the K2 caution follow the same test, because K2 is left
    // out of a prescription.
    advice: (p) => ({
      id: "vitD",
      name: prescribedD(p) ? "Vitamine D3" : "Vitamine D3 + K2",
      status: prescribedD(p)
        ? "medical"
        : p.senior || p.has("lowSun") || breastfeeding(p) || p.has("menopause") || vegan(p)
          ? "recommande"
          : "envisager",
      // the ampoule of the 7th month only concerns a pregnancy, never a teenager
      dose: p.pregnant
        ? "Selon prescription (souvent une ampoule au 7e mois de grossesse)"
        : p.minor
          ? "Selon prescription"
          : "800 à 1000 UI/j (20–25 µg), d'octobre à mars",
      timing: "Au cours d'un repas contenant des matières grasses",
      reason: prescribedD(p)
        ? "La plupart des gens manquent de vitamine D en hiver : elle compte pour les os, les muscles et l'immunité."
        : "La plupart des gens manquent de vitamine D en hiver : elle compte pour les os, les muscles et l'immunité. La K2 ajoutée aide à fixer le calcium dans les os.",
      evidence: "élevé",
      cautions: [
        ...(p.has("kidney") ? ["Avec une maladie rénale, uniquement sur avis médical."] : []),
        ...(p.has("medication") && !prescribedD(p) ? [K2_CAUTION] : []),
      ],
    }),
  },

  // B12
  {
    category: "recommended",
    when: vegan,
    advice: () => ({
      id: "b12",
      name: "Vitamine B12",
      status: "recommande",
      dose: "25–100 µg/j ou 1000 µg deux fois par semaine (cyanocobalamine)",
      timing: "À n'importe quel moment",
      reason: "Indispensable sans aliments d'origine animale : une carence est grave (anémie, atteinte des nerfs).",
      evidence: "élevé",
      cautions: [],
    }),
  },
  {
    category: "recommended",
    // Excluding vegans keeps this rule apart from the previous one, which already gives them B12
    // with a stronger status. An omnivore qualifies from exactly 50.
    when: (p) => !vegan(p) && (p.diet === "vegetarien" || p.age >= 50),
    // A vegetarian over 50 meets both conditions and reads the diet reason, which is tested first.
    advice: (p) => ({
      id: "b12",
      name: "Vitamine B12",
      status: "envisager",
      dose: "25–100 µg/j si le dosage sanguin est bas",
      timing: "À n'importe quel moment",
      reason:
        p.diet === "vegetarien"
          ? "Sans viande ni poisson, les apports peuvent être justes."
          : "Après 50 ans, et avec certains médicaments (metformine, antiacides), on l'absorbe moins bien.",
      evidence: "modéré",
      cautions: [],
    }),
  },

  // folic acid
  {
    category: "recommended",
    // Age is not checked, so a pregnant woman of 46 still gets this rule although the next one
    // stops at 45.
    when: (p) => p.pregnant,
    advice: () => ({
      id: "b9",
      name: "Acide folique (vitamine B9)",
      status: "recommande",
      dose: "400 µg/j (dose plus forte sur prescription si antécédents)",
      timing: "Idéalement 1 mois avant la conception et jusqu'à 12 semaines de grossesse",
      reason: "Il réduit fortement le risque de malformation du tube neural chez le bébé.",
      evidence: "élevé",
      cautions: [],
    }),
  },
  {
    category: "recommended",
    // Both bounds are included, 18 and 45. Excluding pregnancy prevents a second "b9" entry.
    when: (p) => !p.pregnant && p.female && p.age >= 18 && p.age <= 45,
    advice: () => ({
      id: "b9",
      name: "Acide folique (vitamine B9)",
      status: "envisager",
      dose: "400 µg/j",
      timing: "Uniquement en cas de projet de grossesse, au moins 1 mois avant",
      reason: "Prévention des malformations du tube neural.",
      evidence: "élevé",
      cautions: [],
    }),
  },

  // iron: on a blood test only where the risk is real, advised against elsewhere
  {
    category: "recommended",
    // Any one of three risks is enough: pregnancy, heavy periods, or a vegan diet before
    // menopause. The status stays "medical" in each case, since the dose depends on a blood test.
    when: (p) => p.pregnant || p.has("heavyPeriods") || (vegan(p) && womanBeforeMenopause(p)),
    advice: () => ({
      id: "iron",
      name: "Fer",
      status: "medical",
      dose: "Uniquement si carence confirmée par prise de sang (ferritine)",
      timing: "À jeun ou loin du thé/café, avec de la vitamine C",
      reason: "Les règles, la grossesse ou une alimentation végétale augmentent le risque de carence.",
      evidence: "élevé",
      cautions: ["Ne prends jamais de fer sans prise de sang : l'excès est toxique."],
    }),
  },
  {
    category: "notForYou",
    // Not the exact opposite of the rule above. A woman of 30 who eats meat, without heavy periods
    // or pregnancy, satisfies neither, so iron is left unmentioned for her.
    when: (p) => !p.pregnant && !p.has("heavyPeriods") && !womanBeforeMenopause(p),
    advice: () => ({
      name: "Fer",
      reason: "Sans carence prouvée, le fer en complément risque une surcharge (foie, cœur).",
    }),
  },

  // omega-3
  {
    category: "recommended",
    // Applies even to someone who eats fatty fish; the diet then lowers the status instead of
    // removing the entry.
    when: (p) => p.pregnant || breastfeeding(p),
    advice: (p) => ({
      id: "omega3",
      name: vegan(p) ? "DHA d'huile d'algue" : "Oméga-3 DHA",
      status: p.fattyFish ? "envisager" : "recommande",
      dose: "200–250 mg de DHA/j",
      timing: "Pendant un repas",
      reason: "Le DHA compte pour le développement du cerveau et des yeux du bébé.",
      evidence: "modéré",
      cautions: omegaCautions(p),
    }),
  },
  {
    category: "recommended",
    // Together with the rule above, at most one "omega3" entry is produced. Outside pregnancy and
    // breastfeeding, eating fatty fish is enough to drop it.
    when: (p) => !p.pregnant && !breastfeeding(p) && !p.fattyFish,
    advice: (p) => ({
      id: "omega3",
      name: vegan(p) ? "Oméga-3 d'huile d'algue" : "Oméga-3 EPA/DHA (huile de poisson purifiée)",
      status: "envisager",
      dose: "250–500 mg d'EPA + DHA/j",
      timing: "Pendant un repas",
      reason: "Tu manges peu ou pas de poissons gras, la source principale d'EPA et de DHA (cœur, cerveau).",
      evidence: "modéré",
      cautions: omegaCautions(p),
    }),
  },

  // iodine
  {
    category: "recommended",
    when: (p) => p.pregnant || breastfeeding(p),
    advice: () => ({
      id: "iodine",
      name: "Iode",
      status: "medical",
      dose: "150 µg/j selon avis médical",
      timing: "Quotidien",
      reason: "Les besoins augmentent et l'iode est essentiel au développement du bébé.",
      evidence: "modéré",
      cautions: ["À éviter en cas de maladie de la thyroïde sans avis médical."],
    }),
  },
  {
    category: "recommended",
    // The exclusions leave pregnant and breastfeeding vegans to the medical iodine rule above,
    // avoiding a duplicate id.
    when: (p) => !p.pregnant && !breastfeeding(p) && vegan(p),
    advice: () => ({
      id: "iodine",
      name: "Iode",
      status: "envisager",
      dose: "100–150 µg/j si tu n'utilises pas de sel iodé",
      timing: "Quotidien",
      reason: "Sans poisson ni laitages, l'alimentation apporte peu d'iode.",
      evidence: "modéré",
      cautions: ["Pas de grandes quantités d'algues riches en iode (kombu)."],
    }),
  },

  // calcium
  {
    category: "recommended",
    // The parentheses matter: kidney disease must cancel all three reasons. Without them it would
    // cancel only the last, and a vegan with kidney disease would be offered calcium.
    when: (p) => (vegan(p) || p.has("menopause") || p.senior) && !p.has("kidney"),
    advice: () => ({
      id: "calcium",
      name: "Calcium",
      status: "envisager",
      dose: "500 mg max par prise, seulement pour compléter une alimentation insuffisante",
      timing: "Au cours d'un repas",
      reason: "Tes besoins pour les os sont élevés ; l'alimentation reste la première source.",
      evidence: "modéré",
      cautions: ["Dépasser tes besoins n'apporte rien de plus."],
    }),
  },

  // creatine
  {
    category: "notForYou",
    // The reason is built from the same function as the test, for example "Créatine
    // contre-indiquée en cas de maladie rénale." The box plan later finds this entry by its exact
    // name, so renaming it here would break the sport module.
    when: (p) => creatineBlock(p) !== null,
    advice: (p) => ({ name: "Créatine", reason: `Créatine ${creatineBlock(p)}.` }),
  },
  {
    category: "recommended",
    // A third outcome exists: with an endurance goal and no senior status, creatine is in neither
    // list. The box plan relies on that gap for its optional rating.
    when: (p) => creatineBlock(p) === null && (p.goal !== "endurance" || p.senior),
    // The goal sets the status and age sets the reason, independently. A senior building muscle
    // gets "recommande" with the sentence about keeping strength with age.
    advice: (p) => ({
      id: "creatine",
      name: "Créatine monohydrate",
      status: p.goal === "prise" ? "recommande" : "envisager",
      dose: "3–5 g/j, tous les jours, sans phase de charge",
      timing: "À n'importe quel moment de la journée",
      reason: p.senior
        ? "Avec la musculation, elle aide à garder ta masse et ta force musculaires avec l'âge."
        : "Le complément le plus étudié : avec l'entraînement, il améliore la force et la prise de muscle.",
      evidence: "élevé",
      cautions: [DRINK_CAUTION],
    }),
  },

  // protein powder
  {
    category: "recommended",
    // Maintenance alone brings no protein powder unless the person is a senior. Kidney disease
    // removes the entry without adding a line to the advice against.
    when: (p) => !p.minor && !p.has("kidney") && (p.goal !== "maintien" || p.senior),
    // Quotes the daily protein target from the metrics, which must therefore be computed for this
    // same profile.
    advice: (p, m) => ({
      id: "protein",
      name: vegan(p) ? "Protéine végétale en poudre (pois, riz, soja)" : "Protéine en poudre (whey ou végétale)",
      status: "envisager",
      dose: "20–30 g par prise",
      timing: "Après la séance ou en collation",
      reason: `Pratique seulement si tu n'atteins pas tes ${m.protein} g de protéines par jour avec l'alimentation. Ce n'est pas indispensable.`,
      evidence: "élevé",
      cautions: ["C'est un aliment, pas un produit miracle : il ne remplace pas les repas."],
    }),
  },
  {
    category: "notForYou",
    when: (p) => p.minor,
    advice: () => ({
      name: "Protéines en poudre",
      reason: "Avant 18 ans, l'alimentation couvre tes besoins en protéines.",
    }),
  },

  // caffeine
  {
    category: "notForYou",
    // Produces sentences such as "Caféine déconseillée en complément en cas d'hypertension."
    when: (p) => caffeineBlock(p) !== null,
    advice: (p) => ({ name: "Caféine / pré-workout", reason: `Caféine ${caffeineBlock(p)}.` }),
  },
  {
    category: "recommended",
    // Beyond the block, caffeine needs either some training experience or an endurance goal;
    // others get no mention of it.
    when: (p) => caffeineBlock(p) === null && (LEVELS[p.experience] >= 2 || p.goal === "endurance"),
    // The cap is applied before rounding to tens: 75 kg gives 225, shown as 230, while 120 kg
    // gives 360, cut to 300. The night shift replaces the 14 h limit with a delay counted back
    // from sleep.
    advice: (p) => ({
      id: "caffeine",
      name: "Caféine (ou un café)",
      status: "envisager",
      dose: `${round(Math.min(3 * p.weightKg, 300), 10)} mg environ (3 mg/kg), occasionnellement`,
      timing: p.has("nightShift")
        ? "30–60 min avant l'effort, jamais dans les 6 h avant ton sommeil"
        : "30–60 min avant l'effort, pas après 14 h",
      reason: "Elle améliore les performances en endurance comme en force.",
      evidence: "élevé",
      cautions: [
        "Elle peut perturber le sommeil, augmenter l'anxiété ou le rythme cardiaque.",
        "Un café filtre (environ 100 mg) suffit souvent.",
      ],
    }),
  },

  // electrolytes
  {
    category: "recommended",
    // Depends on the goal and on not being a minor; pregnancy does not exclude it.
    when: (p) => p.goal === "endurance" && !p.minor,
    advice: (p) => ({
      id: "electrolytes",
      name: "Boisson d'effort (glucides + électrolytes)",
      status: "envisager",
      dose: "30–60 g de glucides/h et 300–600 mg de sodium/h",
      timing: "Uniquement pendant les séances de plus de 90 min ou par forte chaleur",
      reason: "Elle retarde la fatigue et remplace ce que tu perds en transpirant.",
      evidence: "élevé",
      cautions: p.has("diabetes") ? ["Avec un diabète, adapte-la avec ton médecin et surveille ta glycémie."] : [],
    }),
  },

  // everyday supplements for adults outside pregnancy and breastfeeding
  {
    category: "recommended",
    when: everyday,
    // The calorie target is compared strictly: 1499 kcal gives the low-intake reason, 1500 the
    // general one.
    advice: (p, m) => ({
      id: "multi",
      name: "Multivitamines & minéraux",
      status: "envisager",
      dose: "1 gélule/j dosée autour de 100 % des apports de référence",
      timing: "Au petit-déjeuner",
      reason:
        m.targetKcal < 1500
          ? "Sous 1500 kcal par jour, il est difficile de couvrir tous les micronutriments."
          : "Un filet de sécurité pour les jours moins variés (les vitamines B et C réduisent la fatigue).",
      evidence: "faible",
      cautions: vegan(p) ? ["Vérifie qu'il apporte au moins 25 µg de B12, sinon garde la B12 à part."] : [],
    }),
  },
  {
    category: "recommended",
    when: everyday,
    // Vegetarians and vegans alike get the absorption reason; only an omnivore reads the one about
    // immunity and sport.
    advice: (p) => ({
      id: "zinc",
      name: "Zinc bisglycinate",
      status: "envisager",
      dose: "10–15 mg/j de zinc",
      timing: "Pendant le déjeuner",
      reason:
        p.diet !== "omnivore"
          ? "Le zinc des végétaux est moins bien absorbé."
          : "Il soutient l'immunité, et le sport comme la transpiration augmentent tes besoins.",
      evidence: "modéré",
      cautions: ["Pas plus de 25 mg par jour sur la durée, et jamais avec un autre complément de zinc."],
    }),
  },
  {
    category: "recommended",
    when: everyday,
    // Kidney disease changes the status and adds the caution together, but keeps the entry, unlike
    // calcium and creatine. The extra sentence on stress starts with a space because it is
    // appended to the first.
    advice: (p) => ({
      id: "magnesium",
      name: "Magnésium bisglycinate",
      status: p.has("kidney") ? "medical" : "envisager",
      dose: "200–300 mg/j de magnésium",
      timing: "Le soir, avant le coucher",
      reason:
        "Il contribue au bon fonctionnement des muscles et réduit la fatigue ; cette forme est bien tolérée." +
        (p.has("stress") || p.has("nightShift") ? " Il peut aussi aider face au stress et au sommeil perturbé." : ""),
      evidence: "modéré",
      cautions: p.has("kidney") ? ["Avec une maladie rénale, seulement après validation de ton néphrologue."] : [],
    }),
  },
  {
    category: "notForYou",
    // Requires stress because ashwagandha comes up only for that reason; thyroid disease alone
    // adds no line about it.
    when: (p) => everyday(p) && p.has("stress") && p.has("thyroid"),
    advice: () => ({
      name: "Ashwagandha",
      reason:
        "Ashwagandha déconseillée en cas de maladie de la thyroïde (elle modifie le fonctionnement de la glande).",
    }),
  },
  {
    category: "recommended",
    // Splits with the rule above on thyroid disease, so a stressed adult gets exactly one of the
    // two.
    when: (p) => everyday(p) && p.has("stress") && !p.has("thyroid"),
    // One test decides both the status and the third caution, so "medical" comes with its
    // explanation. Stress with diabetes gives three cautions, stress alone gives two.
    advice: (p) => ({
      id: "ashwagandha",
      name: "Ashwagandha",
      status: ashwagandhaMedical(p) ? "medical" : "envisager",
      dose: "300–600 mg/j d'extrait standardisé",
      timing: "Le soir",
      reason: "Une plante adaptogène qui aide à gérer le stress et le sommeil.",
      evidence: "modéré",
      cautions: [
        ASHWA_COURSE,
        ASHWA_AVOID,
        ...(ashwagandhaMedical(p)
          ? ["Elle peut renforcer les traitements de la tension ou de la glycémie : avis médical avant de commencer."]
          : []),
      ],
    }),
  },
  {
    category: "recommended",
    // Collagen is of animal origin, so other diets get no entry. It is the one supplement with the
    // "optionnel" status, which puts it last.
    when: (p) => everyday(p) && p.diet === "omnivore",
    advice: () => ({
      id: "collagen",
      name: "Collagène + biotine",
      status: "optionnel",
      dose: "5–10 g de collagène/j",
      timing: "Le matin, dilué dans un verre d'eau",
      reason: "Pour la peau, les cheveux et les ongles : preuves limitées, c'est un confort plutôt qu'un besoin.",
      evidence: "faible",
      cautions: [BIOTIN_CAUTION, COLLAGEN_ORIGIN],
    }),
  },

  // minors
  {
    category: "notForYou",
    when: (p) => p.minor,
    advice: () => ({
      name: "Compléments sportifs en général",
      reason: "Avant 18 ans, une alimentation variée suffit, et tout complément doit être prescrit par un médecin.",
    }),
  },

  // general lines
  {
    category: "general",
    when: needsDoctorFor,
    // Placed before the other general lines so that it comes first in the report when it applies.
    advice: () =>
      "Ta situation demande l'avis de ton médecin ou de ton pharmacien avant tout complément (interactions possibles).",
  },
  {
    category: "general",
    when: always,
    advice: () => "Un complément complète une alimentation équilibrée, il ne la remplace jamais.",
  },
  {
    category: "general",
    when: always,
    advice: () =>
      "Choisis des produits vendus en pharmacie ou certifiés anti-dopage (norme NF V94-001, Informed Sport).",
  },
  {
    category: "general",
    when: always,
    advice: () => "Fais doser la vitamine D, la ferritine et la B12 avant une supplémentation longue.",
  },
];

/**
 * Builds the full advice in one pass over the rules, then groups the recommended entries by
 * status. The profile must already be normalized, since the rules read derived flags such as
 * minor, senior and pregnant. It changes none of its arguments.
 */
export function recommendSupplements(
  D: Pick<Catalogue, "SUPPLEMENTS_TO_AVOID">,
  p: NormalProfile,
  m: Metrics,
): SupplementAdvice {
  const rec: SupplementEntry[] = [];
  const notForYou: NamedReason[] = [];
  const general: string[] = [];
  for (const rule of SUPPLEMENT_RULES) {
    if (!rule.when(p)) continue;
    if (rule.category === "recommended") {
      // The category check narrows the rule's type; only recommended rules receive the metrics.
      const e = rule.advice(p, m);
      // the routine's moment, none for a prescribed vitamin D
      rec.push({ ...e, moment: e.id === "vitD" && prescribedD(p) ? null : (ROUTINE_MOMENT[e.id] ?? null) });
    } else if (rule.category === "notForYou") notForYou.push(rule.advice(p));
    else general.push(rule.advice());
  }
  // stable sort by status
  const recommended = STATUS_ORDER.flatMap((s) => rec.filter((e) => e.status === s));
  // Rows of their own: a change to one report never reaches the catalogue.
  const avoid = D.SUPPLEMENTS_TO_AVOID.map((row) => ({ ...row }));
  return { recommended, notForYou, avoid, general, needsDoctor: needsDoctorFor(p) };
}

// ---------------------------------------------------------------------------
// The boxed offer

type OfferMoment = BoxMoment;
type OfferActive = BoxActive;
type OfferModule = BoxModuleRow;

/**
 * "blocked" exists for box modules alone: a supplement that is ruled out goes to notForYou instead
 * of taking a status.
 */
export type BoxStatus = SupplementStatus | "blocked";
/**
 * A catalogue active completed for one person: its moment resolved into a full record, the covered
 * ids that also appear in the advice, and the warnings that apply.
 */
export interface BoxPlanActive extends OfferActive {
  when: OfferMoment;
  matches: string[];
  cautions: string[];
}
export interface BoxPlanModule extends OfferModule {
  key: string;
  status: BoxStatus;
  reason: string;
  cautions: string[];
}
export interface BoxPlan {
  name: string;
  url: string;
  available: boolean;
  format: string;
  currency: string;
  moments: Record<Moment, OfferMoment>;
  /**
   * "blocked" leaves the plan without actives or modules; "medical" keeps the full contents but
   * asks for a doctor's or pharmacist's view first.
   */
  access: "ok" | "medical" | "blocked";
  reason: string;
  actifs: BoxPlanActive[];
  modules: BoxPlanModule[];
  /**
   * Missing from a blocked plan, like suggestedModules and notes, whereas monthlyPrice is present
   * in both cases and is 0 when blocked.
   */
  basePrice?: number;
  suggestedModules?: string[];
  monthlyPrice: number;
  notes?: string[];
}

/** A fresh copy of one of the offer's moment records. */
const momentCopy = (m: OfferMoment): OfferMoment => ({ ...m });

/**
 * The box plan holds records of its own, never the catalogue's: a screen that changes a
 * report's plan changes neither the offer nor any later report.
 */
export function selvoraPlan(D: Pick<Catalogue, "SELVORA">, p: NormalProfile, advice: SupplementAdvice): BoxPlan {
  const offer = D.SELVORA;
  // Common to the blocked and the full plan, so the offer can still be presented to someone who
  // may not take it. The moments are copied one by one because a plain reference would expose the
  // catalogue's records.
  const head = {
    name: offer.name,
    url: offer.url,
    available: offer.available,
    format: offer.format,
    currency: offer.currency,
    moments: {
      matin: momentCopy(offer.moments.matin),
      midi: momentCopy(offer.moments.midi),
      soir: momentCopy(offer.moments.soir),
    },
  };
  // Decided before anything is rated, so no module status or price can reopen the offer. For a
  // pregnant minor the age reason is the one shown.
  if (p.minor || p.pregnant || p.has("breastfeeding")) {
    return {
      ...head,
      access: "blocked",
      reason: p.minor
        ? "Selvora est réservé aux adultes : avant 18 ans, demande conseil à un médecin."
        : "Selvora est déconseillé pendant la grossesse et l'allaitement. Ton médecin ou sage-femme te prescrira les compléments adaptés.",
      actifs: [],
      modules: [],
      monthlyPrice: 0,
    };
  }
  // A wider list than the advice's: thyroid disease counts here, so a plan can be "medical" while
  // needsDoctor is false.
  const medical = ["medication", "kidney", "diabetes", "hypertension", "thyroid"].some((s) => p.has(s));
  // Every recommended id counts, whatever its status, so an optional or medical entry can also
  // match an active.
  const ids = new Set(advice.recommended.map((e) => e.id));

  const actifs: BoxPlanActive[] = offer.actifs.map((a) => {
    const cautions: string[] = [];
    if (a.key === "d3k2" && p.has("medication")) cautions.push(K2_CAUTION);
    // Applies to vegetarians as well as vegans. Combined with a treatment, the omega-3 active ends
    // up with two cautions, the origin first.
    if (a.key === "omega3" && p.diet !== "omnivore")
      cautions.push(
        "Les oméga-3 viennent souvent du poisson : vérifie l'origine sur le pot ou préfère une huile d'algue.",
      );
    if (a.key === "omega3" && p.has("medication")) cautions.push(ANTICOAG_CAUTION);
    if (a.key === "magne" && p.has("kidney")) cautions.push("Le magnésium doit être validé par ton néphrologue.");
    // The spread is shallow, so the covers list and the moment record get copies of their own;
    // otherwise a change to the plan would reach the catalogue. Matches keep the order of covers.
    return {
      ...a,
      covers: [...a.covers],
      when: momentCopy(offer.moments[a.moment]),
      matches: a.covers.filter((c) => ids.has(c)),
      cautions,
    };
  });

  // Rates one module for this person. Sport follows the advice already given on creatine, beauty
  // depends on the diet, and stress on the reported conditions. Its result is spread over the
  // catalogue row when the modules are built.
  const rate = (key: "sport" | "beaute" | "stress"): Pick<BoxPlanModule, "status" | "reason" | "cautions"> => {
    if (key === "sport") {
      const creatine = advice.recommended.find((e) => e.id === "creatine");
      // Taking the status and reason from the advice keeps the two screens consistent: a
      // muscle-building goal makes both "recommande".
      if (creatine) return { status: creatine.status, reason: creatine.reason, cautions: [DRINK_CAUTION] };
      // Looked up by display name, as entries advised against have no id; the text must match the
      // rule table's exactly.
      const blocked = advice.notForYou.find((e) => e.name === "Créatine");
      if (blocked) return { status: "blocked", reason: blocked.reason, cautions: [] };
      // Reached when creatine is in neither list, which happens with an endurance goal below
      // senior age.
      return {
        status: "optionnel",
        reason: "Peu utile pour l'endurance pure ; intéressant si tu fais aussi de la musculation.",
        cautions: [],
      };
    }
    if (key === "beaute") {
      // Blocks vegetarians and vegans, where the advice itself simply leaves collagen out.
      if (p.diet !== "omnivore")
        return {
          status: "blocked",
          reason:
            "Le collagène est d'origine animale (poisson ou bœuf) : il ne convient pas à une alimentation végétarienne ou vegan.",
          cautions: [],
        };
      return {
        status: "optionnel",
        reason: "Peau, cheveux, ongles : preuves limitées, c'est un confort.",
        cautions: [BIOTIN_LAB_CAUTION, COLLAGEN_ORIGIN],
      };
    }
    {
      // Has to come before the medical test, which also includes thyroid disease and would
      // otherwise downgrade this block to a doctor's opinion.
      if (p.has("thyroid"))
        return {
          status: "blocked",
          reason: "L'ashwagandha peut modifier le fonctionnement de la thyroïde.",
          cautions: [],
        };
      const cautions = [ASHWA_COURSE, ASHWA_AVOID_BOX];
      // Tested before stress, so a stressed person under treatment is sent to the doctor rather
      // than simply offered the module.
      if (medical)
        return {
          status: "medical",
          reason:
            "Elle peut renforcer certains traitements (tension, glycémie, sommeil) : demande l'avis de ton médecin.",
          cautions,
        };
      if (p.has("stress"))
        return { status: "envisager", reason: "Tu as signalé du stress ou un sommeil difficile.", cautions };
      return { status: "optionnel", reason: "Utile seulement en période de stress ou de mauvais sommeil.", cautions };
    }
  };

  // The spread order matters: the copied covers must follow the catalogue row to replace its
  // shared list, and the rating comes last so that its status, reason and cautions win. The order
  // of the keys is the order of the modules in the plan.
  const modules: BoxPlanModule[] = (["sport", "beaute", "stress"] as const).map((key) => ({
    key,
    ...offer.modules[key],
    covers: [...offer.modules[key].covers],
    ...rate(key),
  }));

  return {
    ...head,
    access: medical ? "medical" : "ok",
    reason: medical
      ? "Avec une maladie chronique ou un traitement, montre la composition à ton médecin ou pharmacien avant de commencer."
      : "Le coffret Essentiel couvre les bases recommandées pour ton profil.",
    actifs,
    modules,
    basePrice: offer.price,
    suggestedModules: modules.filter((x) => x.status === "recommande" || x.status === "envisager").map((x) => x.key),
    monthlyPrice: offer.price,
    notes: [
      "Trois pots : vitamine D3 + K2 au petit-déjeuner, oméga-3 au déjeuner, magnésium avant le coucher.",
      "Fais une cure d'au moins 3 mois, sans interruption.",
      "Vérifie que les gélules sont végétales ou en gélatine halal.",
    ],
  };
}

/**
 * Binds the catalogue once, so callers pass just the profile and its metrics. The box plan is not
 * exposed through this object.
 */
export function supplementMembers(D: Catalogue) {
  return {
    recommendSupplements: (p: NormalProfile, m: Metrics) => recommendSupplements(D, p, m),
  };
}
