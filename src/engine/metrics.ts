// Body metrics and daily nutrition targets.
import { ACTIVITY, type Goal, type NormalProfile } from "./profile";
import { clamp, round, round1, roundHalfUp } from "./util";

/**
 * Severity shared by the index and waist ratings. The index rating uses info where the adult scale
 * is not applied, for minors and during pregnancy.
 */
export type Level = "info" | "ok" | "warn" | "alert";
export interface Rating {
  label: string;
  level: Level;
}
/**
 * Values are finished display text with unit and French decimal comma, not numbers to calculate
 * with.
 */
export interface Micronutrient {
  label: string;
  value: string;
  note: string;
}
export interface Metrics {
  bmi: number;
  /**
   * Rated from the unrounded index, so it can differ from what bmi suggests: 24.96 is shown as 25
   * but still rates as normal.
   */
  bmiCategory: Rating;
  /**
   * Null when no waist is given or during pregnancy.
   */
  waistRisk: Rating | null;
  bmr: number;
  tdee: number;
  /**
   * The goal the targets were computed for; it differs from the profile's goal when a loss was
   * turned into maintenance.
   */
  effectiveGoal: Goal;
  targetKcal: number;
  protein: number;
  /**
   * Rounded protein divided by the real weight, so it falls below the coefficient used when a
   * reference weight or the kidney cap applied: 194 g at 120.4 kg gives 1.6, not 1.8.
   */
  proteinPerKg: number;
  fat: number;
  carbs: number;
  fiber: number;
  waterMl: number;
  /**
   * Not included in waterMl or glasses.
   */
  waterTrainingExtraMl: number;
  glasses: number;
  micronutrients: Micronutrient[];
  notes: string[];
}

export const NOTE_PREGNANCY =
  "Pendant la grossesse, pas de régime amaigrissant : l'objectif est une prise de poids adaptée, suivie par ta sage-femme ou médecin.";
export const NOTE_LOW_BMI =
  "Ton IMC est déjà bas : une perte de poids n'est pas recommandée. Le plan vise le maintien.";
export const NOTE_FLOOR =
  "Les calories ont été relevées au minimum de sécurité : mieux vaut perdre lentement que trop restreindre.";
export const NOTE_MINOR =
  "Avant 18 ans, le déficit est volontairement très modéré : la croissance demande de l'énergie. Parles-en à ton médecin.";
export const NOTE_KIDNEY =
  "Maladie rénale : apport protéique plafonné à 0,8 g/kg. Ce chiffre doit être validé par ton néphrologue.";

/**
 * The order of the checks decides. Minors and pregnancy leave before any number is compared, and
 * seniors have their own band up to and including 27; above it they fall through to the general
 * scale, so 27.5 rates as overweight.
 */
export function bmiCategory(bmi: number, p: NormalProfile): Rating {
  if (p.minor) return { label: "À interpréter avec les courbes de corpulence (moins de 18 ans)", level: "info" };
  if (p.pregnant) return { label: "Non interprétable pendant la grossesse", level: "info" };
  if (p.senior && bmi < 22) return { label: "Un peu bas pour un senior (zone souhaitable 22–27)", level: "warn" };
  if (p.senior && bmi <= 27) return { label: "Zone souhaitable pour un senior (22–27)", level: "ok" };
  if (bmi < 18.5) return { label: "Insuffisance pondérale", level: "warn" };
  if (bmi < 25) return { label: "Corpulence normale", level: "ok" };
  if (bmi < 30) return { label: "Surpoids", level: "warn" };
  if (bmi < 35) return { label: "Obésité modérée", level: "alert" };
  if (bmi < 40) return { label: "Obésité sévère", level: "alert" };
  return { label: "Obésité massive", level: "alert" };
}

export function waistRisk(p: NormalProfile): Rating | null {
  // A waist of 0 counts as not given.
  if (!p.waistCm || p.pregnant) return null;
  // Both limits are inclusive, and the higher one must be tested first: a woman at 88 cm also
  // passes the 80 cm test.
  const [raised, high] = p.female ? [80, 88] : [94, 102];
  if (p.waistCm >= high) return { label: "Risque cardio-métabolique élevé (graisse abdominale)", level: "alert" };
  if (p.waistCm >= raised) return { label: "Risque cardio-métabolique augmenté", level: "warn" };
  return { label: "Tour de taille dans la norme", level: "ok" };
}

export function micronutrients(p: NormalProfile): Micronutrient[] {
  const calcium = p.age < 18 ? 1150 : p.age < 25 ? 1000 : 950;
  let iron = 11;
  // Pregnancy is tested before age, so a pregnant woman of 56 gets 16 rather than the 11 that
  // applies from 55.
  if (p.pregnant) iron = 16;
  else if (p.female && p.age < 55 && !p.has("menopause")) iron = p.age < 18 ? 13 : 16;
  const breastfeeding = p.has("breastfeeding");
  const saltFoods =
    p.region === "maroc"
      ? "pain, olives, bouillons cubes, conserves, charcuteries et khlii"
      : "pain, olives, bouillons cubes, conserves et charcuteries";
  // The order is part of the result: the tests compare the whole sequence and read salt as the
  // seventh entry.
  return [
    {
      label: "Calcium",
      value: `${calcium} mg/j`,
      note: "Pense aux laitages (lait, lben, raïb, jben), aux amandes, au sésame, aux légumes verts et aux eaux minérales riches en calcium.",
    },
    {
      label: "Fer",
      value: `${iron} mg/j`,
      note: "Viande rouge, poulet, sardines, lentilles et pois chiches, avec de la vitamine C au même repas ; garde le thé à distance des repas.",
    },
    {
      label: "Vitamine D",
      value: p.age >= 70 ? "20 µg/j (800 UI)" : "15 µg/j (600 UI)",
      note: "Le soleil (15–20 min bras nus, même en hiver), les sardines, le maquereau et les œufs t'en apportent.",
    },
    {
      label: "Vitamine B12",
      value: breastfeeding ? "5 µg/j" : p.pregnant ? "4,5 µg/j" : "4 µg/j",
      note: "Tu la trouves seulement dans les aliments d'origine animale ou dans les aliments enrichis.",
    },
    {
      label: "Folates (B9)",
      value: p.pregnant ? "600 µg/j" : "330 µg/j",
      note: "Mise sur les légumes verts, les légumineuses et les agrumes.",
    },
    {
      label: "Oméga-3 EPA + DHA",
      value: p.pregnant || breastfeeding ? "500 mg/j dont 250 mg de DHA" : "500 mg/j",
      note: "Sardines ou maquereau une à deux fois par semaine (pas cher), et quelques noix.",
    },
    {
      label: "Sel",
      value: "moins de 5 g/j",
      note: `Attention au sel caché : ${saltFoods}.`,
    },
  ];
}

/**
 * Grams per kg by effective goal, before the adjustments for age and situation. The Record type
 * makes the compiler demand an entry for any goal added later.
 */
const PROTEIN_PER_KG: Record<Goal, number> = { perte: 1.8, prise: 1.8, maintien: 1.2, endurance: 1.4 };

/**
 * Settles the goal first, then the energy target, then protein, and derives fat, carbohydrate and
 * fibre from the rounded target. Intermediate values stay unrounded until then. Notes appear in
 * the order their rules run.
 */
export function computeMetrics(p: NormalProfile): Metrics {
  const W = p.weightKg;
  const Hm = p.heightCm / 100;
  const A = p.age;
  const notes: string[] = [];
  const breastfeeding = p.has("breastfeeding");

  const bmiRaw = W / (Hm * Hm);
  const bmr = 10 * W + 6.25 * p.heightCm - 5 * A + (p.female ? -161 : 5);
  const tdee = bmr * ACTIVITY[p.activity].factor;

  // Later steps must read this variable, not p.goal, or an overridden loss goal would still
  // produce a deficit.
  let goal: Goal = p.goal;
  if (p.pregnant && goal === "perte") {
    goal = "maintien";
    notes.push(NOTE_PREGNANCY);
  }
  // Runs after the pregnancy rule, which has already changed the goal, so a pregnant woman with a
  // low index gets one note and not two.
  if (goal === "perte" && bmiRaw < 18.5 && !p.minor) {
    goal = "maintien";
    notes.push(NOTE_LOW_BMI);
  }

  let base = tdee;
  // A missing trimester counts as the first and adds nothing. The table has three entries, so the
  // trimester must be 1, 2 or 3.
  if (p.pregnant) base += [0, 340, 450][(p.trimester ?? 1) - 1];
  if (breastfeeding) base += 400;

  let target = base;
  if (goal === "perte") {
    target = base * (p.minor || breastfeeding ? 0.9 : 0.8);
    // The basal rate competes with a fixed minimum and the larger wins: a woman with a basal rate
    // of 1400 has a floor of 1400, not 1200.
    const floor = Math.max(bmr, breastfeeding ? 1800 : p.female ? 1200 : 1500);
    if (target < floor) {
      target = floor;
      notes.push(NOTE_FLOOR);
    }
    if (p.minor) notes.push(NOTE_MINOR);
  } else if (goal === "prise") {
    target = base * 1.1;
  }

  // Strictly above 30, so an index of exactly 30 still uses the real weight.
  const refWeight = bmiRaw > 30 ? 27 * Hm * Hm : W;
  let perKg = PROTEIN_PER_KG[goal];
  if (p.senior) perKg = Math.max(perKg, 1.2);
  if (p.minor) perKg = clamp(perKg, 1.0, 1.5);
  // These steps depend on their order: pregnancy overwrites what came before (1.8 becomes 1.2),
  // and breastfeeding may then raise it to 1.3.
  if (p.pregnant) perKg = 1.2;
  if (breastfeeding) perKg = Math.max(perKg, 1.3);
  let protein = perKg * refWeight;
  // A flat 20 g, added before the kidney cap so that the cap still has the last word.
  if (p.pregnant && (p.trimester ?? 1) >= 2) protein += 20;
  if (p.has("kidney")) {
    protein = Math.min(protein, 0.8 * refWeight);
    notes.push(NOTE_KIDNEY);
  }

  const targetKcal = round(target, 10);
  const proteinG = roundHalfUp(protein);
  const fat = roundHalfUp((targetKcal * (goal === "endurance" ? 0.25 : 0.3)) / 9);
  // Carbohydrate takes the energy left over; the lower bound keeps it from going negative when
  // protein and fat use up the target.
  const carbs = Math.max(0, roundHalfUp((targetKcal - 4 * proteinG - 9 * fat) / 4));
  const fiber = clamp(roundHalfUp((14 * targetKcal) / 1000), 25, 38);
  let water = 35 * W;
  if (p.pregnant) water += 300;
  if (breastfeeding) water += 700;
  // Water follows the real weight, even where protein uses the reference weight. The bounds are
  // multiples of 100, so clamping after rounding keeps a round figure.
  const waterMl = clamp(round(water, 100), 1500, 4000);

  return {
    bmi: round1(bmiRaw),
    bmiCategory: bmiCategory(bmiRaw, p),
    waistRisk: waistRisk(p),
    bmr: roundHalfUp(bmr),
    tdee: roundHalfUp(tdee),
    effectiveGoal: goal,
    targetKcal,
    protein: proteinG,
    proteinPerKg: round1(proteinG / W),
    fat,
    carbs,
    fiber,
    waterMl,
    waterTrainingExtraMl: 500,
    glasses: Math.ceil(waterMl / 250),
    micronutrients: micronutrients(p),
    notes,
  };
}
