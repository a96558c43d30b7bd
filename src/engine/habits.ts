// The daily habit checklist and the report's health warnings.
import type { Metrics } from "./metrics";
import type { NormalProfile } from "./profile";
import type { SupplementAdvice } from "./supplements";
import { fixedComma } from "./util";

/**
 * One line of the checklist. The id is what tells habits apart, so it must stay unique within a
 * list; label and detail are French text for display.
 */
export interface Habit {
  id: string;
  label: string;
  detail: string;
  /**
   * Set on the water habit alone: the number of glasses to tick off.
   */
  counter?: number;
  /**
   * Set on the steps habit alone. Null means there is no step count to reach, as in pregnancy,
   * where the advice is given in minutes.
   */
  target?: number | null;
}

/**
 * Builds ten habits that everyone gets, then appends the ones tied to a situation or to age, and
 * the supplements last. The three arguments should come from the same profile, because texts mix
 * fields of p with figures from m.
 */
export function dailyHabits(p: NormalProfile, m: Metrics, advice: SupplementAdvice): Habit[] {
  // The first matching case wins: pregnancy, then senior, then desk job. The same priority is
  // repeated in the target of the steps habit below, so the two must be changed together; a senior
  // with a desk job gets "6 000 à 8 000 pas" and 6000.
  const walking = p.pregnant
    ? "30 min de marche"
    : p.senior
      ? "6 000 à 8 000 pas"
      : p.has("sedentaryJob")
        ? "au moins 8 000 pas"
        : "8 000 à 10 000 pas";
  const sleep = p.minor ? "8 à 10 h" : p.senior ? "7 à 8 h" : "7 à 9 h";
  // Millilitres become litres with a decimal comma and one fixed decimal: 2500 gives "2,5" and
  // 4000 gives "4,0".
  const litres = fixedComma(m.waterMl / 1000, 1);
  // Night work changes the detail of the sleep habit and the label of the daylight habit; the
  // hours of sleep still follow age alone.
  const night = p.has("nightShift");

  const habits: Habit[] = [
    {
      id: "water",
      label: `Boire ${litres} L d'eau`,
      detail: `Environ ${m.glasses} verres, + 500 ml les jours d'entraînement.`,
      counter: m.glasses,
    },
    {
      id: "steps",
      label: `Marcher : ${walking}`,
      detail: "Prends l'escalier plutôt que l'ascenseur, descends un arrêt plus tôt, marche quand tu téléphones.",
      target: p.pregnant ? null : p.senior ? 6000 : 8000,
    },
    { id: "workout", label: "Faire ma séance du jour (ou mon repos actif)", detail: "Voir la rubrique Sport." },
    {
      id: "protein",
      label: "Une source de protéines à chaque repas",
      detail: `Objectif : ${m.protein} g sur la journée.`,
    },
    {
      id: "veggies",
      label: "5 portions de fruits et légumes",
      detail: "Une portion = un poing ou deux cuillères à soupe.",
    },
    {
      id: "move",
      label: p.has("sedentaryJob") ? "Se lever toutes les 30–45 min" : "Ne pas rester assis plus d'1 h d'affilée",
      detail: "Deux minutes debout ou à marcher relancent la circulation.",
    },
    {
      id: "mobility",
      label: "10 min de mobilité ou d'étirements",
      detail: "Hanches, épaules, dos : idéalement le matin ou le soir.",
    },
    {
      id: "sleep",
      label: `Dormir ${sleep}`,
      detail: night
        ? "Dors juste après ton poste : chambre noire, masque, bouchons d'oreilles, téléphone en silencieux."
        : "Couche-toi à heures régulières, chambre fraîche (18–19 °C), écrans coupés une heure avant.",
    },
    {
      id: "daylight",
      label: night
        ? "Lumière vive pendant le poste, lunettes de soleil au retour"
        : "Prendre la lumière du jour le matin",
      detail: "La lumière règle ton horloge interne et améliore ton sommeil.",
    },
    {
      id: "mindful",
      label: "Manger lentement, sans écran",
      detail: "Prends vingt minutes par repas pour laisser venir la satiété.",
    },
  ];

  // From here on, the order of the blocks is the order on screen, whatever the order of the
  // profile's situations.
  if (p.has("diabetes"))
    habits.push({
      id: "walkAfterMeal",
      label: "Marcher 10–15 min après les repas",
      detail: "Ça réduit le pic de glycémie après le repas.",
    });
  if (p.has("hypertension"))
    habits.push({
      id: "salt",
      label: "Moins de 5 g de sel",
      detail: "Pas de salière sur la table, goûte avant de saler, mise sur les épices et les herbes.",
    });
  // Three conditions share one block, so a profile matching several of them still gets a single
  // pelvic entry.
  if (p.pregnant || p.has("breastfeeding") || p.has("menopause"))
    habits.push({
      id: "pelvic",
      label: "Exercices du plancher pelvien (5 min)",
      detail: "Contractions douces en soufflant, 3 séries de 10.",
    });
  if (p.senior)
    habits.push({
      id: "balance",
      label: "2 min d'équilibre",
      detail: "Tiens-toi sur un pied près d'un appui, par exemple en te brossant les dents.",
    });
  if (p.has("back"))
    habits.push({
      id: "back",
      label: "Pause dos : 5 min de mobilité",
      detail: "Chat-vache, rotations douces, marche.",
    });
  if (p.has("knee"))
    habits.push({
      id: "knee",
      label: "Renforcer les cuisses en douceur",
      detail: "2 × 10 assis-debout lents : des cuisses fortes soulagent les genoux.",
    });
  // The recommended list can hold entries with another status; these are left out, and the rest
  // keep the advice's order in the detail text.
  const recommended = advice.recommended.filter((s) => s.status === "recommande");
  if (recommended.length)
    habits.push({
      id: "supplements",
      label: "Prendre mes compléments recommandés",
      detail: recommended.map((s) => s.name).join(", "),
    });
  return habits;
}

/**
 * Collects the health messages from the most specific to the general: pregnancy, minor, body mass
 * index, chronic condition, then the notes of the metrics. Callers may rely on the first entry
 * being the pregnancy or minor message when one applies.
 */
export function globalWarnings(p: NormalProfile, m: Metrics): string[] {
  const out: string[] = [];
  if (p.pregnant) out.push("Grossesse : ce programme est indicatif. Ta sage-femme ou ton médecin reste ta référence.");
  if (p.minor)
    out.push("Moins de 18 ans : plan adapté à la croissance. Demande conseil à un médecin ou un éducateur sportif.");
  // Both index messages use adult limits and are skipped for minors and in pregnancy. An index of
  // exactly 35 warns here, while exactly 17.5 does not warn below.
  if (m.bmi >= 35 && !p.pregnant && !p.minor)
    out.push("IMC ≥ 35 : un accompagnement médical (médecin, diététicien) est recommandé.");
  if (m.bmi < 17.5 && !p.minor && !p.pregnant)
    out.push("IMC très bas : consulte un médecin. Un trouble du comportement alimentaire doit être écarté.");
  // One message covers all four situations, so a profile with both diabetes and hypertension sees
  // it once.
  if (["kidney", "medication", "diabetes", "hypertension"].some((s) => p.has(s)))
    out.push("Avec une maladie chronique ou un traitement, fais valider ces recommandations par ton médecin.");
  // Spreading into a new array leaves the notes held by the metrics unchanged.
  return [...out, ...m.notes];
}
