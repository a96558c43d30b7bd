// The English of the coach page's own texts and of the coach's composed answer lines:
// the day's workout and menu, the progress summary, the needs, the swaps and the
// greetings, with the user's figures, names and days inside them.
import { tPiece } from "../dictionary";
import { point, s1 } from "../tables";
import type { Pairs, PatternEntry } from "../types";

/** The coach page's controls and the coach's fixed answer lines. */
export const COACH_LINES: Pairs = [
  ["Effacer la conversation", "Clear the conversation"],
  ["🎙️ Changer la voix", "🎙️ Change the voice"],
  ["Réserver une séance avec le coach de ton club", "Book a session with your club's coach"],
  ["Voici où tu en es :", "Here's where you stand:"],
  ["Belle régularité, continue comme ça 💪", "Nice and steady, keep it up 💪"],
  [
    "Tu as un peu de retard sur tes séances : même une version express de 25 min compte !",
    "You're a little behind on your workouts: even a 25-min express version counts!",
  ],
  ["Objectif atteint, bravo !", "Goal reached, well done!"],
  ["Côté protéines, tu es sur la bonne voie.", "On protein, you're on the right track."],
  [
    "Avant 18 ans, le poids se lit sur les courbes de corpulence de ton âge : ton médecin peut te dire où tu en es.",
    "Under 18, weight is read on the growth charts for your age: your doctor can tell you where you stand.",
  ],
  [
    "Avec une maladie, une grossesse ou un traitement, demande l'avis de ton médecin.",
    "With an illness, a pregnancy or a treatment, ask your doctor's advice.",
  ],
  [
    "Garde l'exercice avec une charge plus légère, ou demande conseil à un coach en salle.",
    "Keep the exercise with a lighter load, or ask a coach at the gym for advice.",
  ],
  [
    "Pendant la grossesse, parles-en avec ton médecin ou ta sage-femme.",
    "During pregnancy, talk it over with your doctor or midwife.",
  ],
  // the links of an exercise answer to its demonstration
  ["Voir la démonstration vidéo", "Watch the video demonstration"],
  ["Voir la fiche", "See the exercise sheet"],
  // a meal's other idea, after the separator
  ["autre idée", "another idea"],
  // the foods of the swap answer, with their article
  ["le poulet", "chicken"],
  ["le poisson", "fish"],
  ["le lait", "milk"],
  ["le pain", "bread"],
  ["le riz", "rice"],
  ["le sucre", "sugar"],
];

/** A lower-case piece (a phase, a week) through its capitalised entry, lower case again. */
const tLower = (s: string): string => {
  // The phase or week comes from inside a French sentence, so it starts in lower case, while the
  // lookup is made on the capitalised form. Only the first character changes: "progression"
  // becomes "Progression", and an accented initial keeps its accent, so "élan" is looked up as
  // "Élan". A piece that starts with a digit or is already capitalised goes through as it is. An
  // empty string stays empty here, since charAt and slice both return "" instead of throwing. A
  // piece meant to be translated through this helper therefore needs its dictionary entry under
  // the capitalised spelling.
  const up = s.charAt(0).toUpperCase() + s.slice(1);
  // The single lookup serves both as the translation and as the test for whether there is one: the
  // result is compared with the capitalised text that was passed in, not with the original piece.
  // Comparing with the original would make a plain change of case look like a translation.
  const en = tPiece(up);
  // An unchanged result means there is nothing to translate, and the piece goes back exactly as it
  // came. Returning it directly, instead of lowering the first letter again, matters for text that
  // was capitalised from the start: "IMC" stays "IMC" and does not turn into "iMC". A word spelt
  // the same in both languages also takes this branch and still reads correctly, as "progression"
  // does. In the other branch only the first letter of the English is lowered, so capitals further
  // inside the entry survive in the middle of the sentence.
  return en === up ? s : en.charAt(0).toLowerCase() + en.slice(1);
};
/** A goal label as the coach quotes it, in English quotation marks. */
const quoted = (s: string): string => `“${tPiece(s)}”`;
/** The week mark after a day's line: " · semaine 2/8 (progression)". */
const mark = (week?: string, total?: string, phase?: string): string =>
  week ? ` · week ${week}/${total} (${tLower(phase!)})` : "";

/**
 * This is a string to be pasted into new RegExp, hence the doubled backslashes for the literal
 * brackets. The outer group is optional and does not capture, but the three inside it do, so they
 * always take three places in the numbering: 5, 6 and 7 in the workout row, 3, 4 and 5 in the
 * rest-day row. When a line has no week mark all three are undefined and mark() returns an empty
 * string. When it has one they are filled together, which is what lets mark() test the week alone
 * and assert the phase. A capturing group added before or inside it shifts those indexes in both
 * rows.
 */
const WEEK_MARK = "(?: · semaine ([0-9]+)/([0-9]+) \\((.+)\\))?";
/**
 * The brackets capture the day as m[1] and also confine the alternatives: without them, each "|"
 * would cut the whole row pattern into separate patterns, and the anchors would no longer cover
 * every case. Matching is case-sensitive and expects the straight apostrophe in "Aujourd'hui". The
 * rows built on it require an opening bracket right after the day, so "Aujourd'hui : 3 verres sur
 * 8." passes them by and reaches the water row. For "Demain (Mardi) : Cardio, environ 45 min ·
 * semaine 2/8 (progression).", the workout row gets "Demain", "Mardi", "Cardio" and "45", then
 * "2", "8" and "progression" for the week mark.
 */
const DAY = "(Aujourd'hui|Demain|Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche)";

/** The coach's composed lines, tried whole before the split at separators. */
export const COACH_ROWS: PatternEntry[] = [
  [/^([A-Z][a-z]+) écrit$/, (m) => `${m[1]} is typing`],
  // the answer's button to a page, named as the bottom bar names it (the meals group in the plural)
  [/^Ouvrir (.+) →$/, (m) => `Open ${m[1] === "Repas" ? "Meals" : tPiece(m[1]!)} →`],
  [/^Je suis (.+), ton coach Sanora$/, (m) => `I'm ${m[1]}, your Sanora coach`],
  [
    /^Salam(?: (.+?))? ! Je suis (?:(.+), )?ton coach Sanora\. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet\.$/,
    (m) =>
      `Salam${m[1] ? ` ${m[1]}` : ""}! I'm ${m[2] ? `${m[2]}, ` : ""}your Sanora coach. I know your programme and today's figures, and I answer in French or darija, without sending anything over the internet.`,
  ],
  [
    /^Salam(?: (.+?))? ! Je suis le coach Sanora\. Je réponds à partir de ton programme, sans rien envoyer sur internet\. Que veux-tu savoir \?$/,
    (m) =>
      `Salam${m[1] ? ` ${m[1]}` : ""}! I'm the Sanora coach. I answer from your programme, without sending anything over the internet. What would you like to know?`,
  ],
  [/^(.+), voici où tu en es :$/, (m) => `${m[1]}, here's where you stand:`],
  // the day's workout, rest day and menu
  [
    new RegExp(`^${DAY} \\(([A-Za-zé]+)\\) : (.+), environ ([0-9]+) min${WEEK_MARK}\\.$`),
    (m) => `${tPiece(m[1]!)} (${tPiece(m[2]!)}): ${tPiece(m[3]!)}, about ${m[4]} min${mark(m[5], m[6], m[7])}.`,
  ],
  [
    new RegExp(`^${DAY} \\(([A-Za-zé]+)\\) est un jour de repos actif${WEEK_MARK}\\.$`),
    (m) => `${tPiece(m[1]!)} (${tPiece(m[2]!)}) is an active rest day${mark(m[3], m[4], m[5])}.`,
  ],
  [
    new RegExp(`^${DAY} \\(([A-Za-zé]+), (.+)\\), ton menu prévoit :$`),
    (m) => `${tPiece(m[1]!)} (${tPiece(m[2]!)}, ${tLower(m[3]!)}), your menu has:`,
  ],
  [
    /^Pas grave, on fait court : (.+) en version express \(≈ ([0-9]+) min\)\.$/,
    (m) => `No problem, let's keep it short: ${tPiece(m[1]!)} as an express version (≈ ${m[2]} min).`,
  ],
  [/^Pour finir · (.+) \(([0-9]+) min\)$/, (m) => `To finish · ${tPiece(m[1]!)} (${m[2]} min)`],
  [/^Comment faire : (.+) \?$/, (m) => `How do I do ${tPiece(m[1]!)}?`],
  [
    /^À la place de (.+), tu peux faire \(mêmes muscles, adapté à ton profil\) :$/,
    (m) => `Instead of ${tPiece(m[1]!)}, you can do (same muscles, suited to your profile):`,
  ],
  [
    /^Je n'ai pas d'alternative adaptée à ton profil pour (.+)\.$/,
    (m) => `I have no alternative suited to your profile for ${tPiece(m[1]!)}.`,
  ],
  // the progress summary
  [
    /^Séances cette semaine : ([0-9]+) sur ([0-9]+) prévues\.$/,
    (m) => `Workouts this week: ${m[1]} of ${m[2]} planned.`,
  ],
  [/^Dernière séance : (.+) \((.+)\)\.$/, (m) => `Last workout: ${tPiece(m[1]!)} (${tPiece(m[2]!)}).`],
  [/^Cycle : semaine ([0-9]+)\/([0-9]+), (.+)\.$/, (m) => `Cycle: week ${m[1]}/${m[2]}, ${tLower(m[3]!)}.`],
  [/^Tu es en semaine ([0-9]+) sur ([0-9]+) : (.+)\.$/, (m) => `You're in week ${m[1]} of ${m[2]}: ${tPiece(m[3]!)}.`],
  [
    /^Eau aujourd'hui : ([0-9]+) verres? sur ([0-9]+)\.$/,
    (m) => `Water today: ${s1(m[1]!, "glass", "glasses")} of ${m[2]}.`,
  ],
  [/^Aujourd'hui : ([0-9]+) verres? sur ([0-9]+)\.$/, (m) => `Today: ${s1(m[1]!, "glass", "glasses")} of ${m[2]}.`],
  [
    /^Eau : ([0-9]+)\/([0-9]+) verres pour l'instant\.$/,
    (m) => `Water: ${m[1]}/${m[2]} ${m[2] === "1" ? "glass" : "glasses"} so far.`,
  ],
  [
    /^Encore ([0-9]+) verres? : un maintenant, un à chaque repas\.$/,
    (m) => `${s1(m[1]!, "more glass", "more glasses")}: one now, one with each meal.`,
  ],
  [
    /^Gestes du jour : ([0-9]+)\/([0-9]+)(?: · série de ([0-9]+) jours?)?\.$/,
    (m) => `Today's habits: ${m[1]}/${m[2]}${m[3] ? ` · ${m[3]}-day streak` : ""}.`,
  ],
  [
    /^Meilleure perf : (.+), ([0-9,]+) kg × ([0-9]+)\.$/,
    (m) => `Best lift: ${tPiece(m[1]!)}, ${point(m[2]!)} kg × ${m[3]}.`,
  ],
  [
    /^Poids : ([0-9,]+) kg \(la tendance apparaît après deux pesées espacées d'au moins 7 jours\)\.$/,
    (m) => `Weight: ${point(m[1]!)} kg (the trend shows after two weigh-ins at least 7 days apart).`,
  ],
  [
    /^Poids : ([0-9,]+) kg \(une seule pesée : pèse-toi chaque semaine pour voir la tendance\)\.$/,
    (m) => `Weight: ${point(m[1]!)} kg (one weigh-in only: weigh yourself every week to see the trend).`,
  ],
  [
    /^Poids : ([0-9,]+) kg, tendance ([-+−]?[0-9,]+) kg\/semaine sur les 4 dernières semaines\.$/,
    (m) => `Weight: ${point(m[1]!)} kg, trend ${point(m[2]!)} kg/week over the last 4 weeks.`,
  ],
  // the needs and the day's journal
  [
    /^Objectif : ([0-9 ]+) kcal et ([0-9 ]+) g de protéines\.$/,
    (m) => `Target: ${m[1]} kcal and ${m[2]} g of protein.`,
  ],
  [/^Calories : environ ([0-9 ]+) kcal par jour\.$/, (m) => `Calories: about ${m[1]} kcal a day.`],
  [
    /^Protéines : ([0-9 ]+) g par jour, réparties sur tes repas\.$/,
    (m) => `Protein: ${m[1]} g a day, spread over your meals.`,
  ],
  [/^Glucides : ([0-9 ]+) g par jour\.$/, (m) => `Carbs: ${m[1]} g a day.`],
  [/^Lipides : ([0-9 ]+) g par jour\.$/, (m) => `Fat: ${m[1]} g a day.`],
  [/^Fibres : au moins ([0-9 ]+) g par jour\.$/, (m) => `Fibre: at least ${m[1]} g a day.`],
  [
    /^Aujourd'hui : ([0-9,]+) kg, soit un IMC de ([0-9,]+) \((.+)\)\.$/,
    (m) => `Today: ${point(m[1]!)} kg, a BMI of ${point(m[2]!)} (${tLower(m[3]!)}).`,
  ],
  [
    /^Pour ta taille \(([0-9]+) cm\), un poids santé va d'environ ([0-9]+) à ([0-9]+) kg \(IMC de ([0-9,]+) à ([0-9,]+)\)\.$/,
    (m) =>
      `For your height (${m[1]} cm), a healthy weight runs from about ${m[2]} to ${m[3]} kg (BMI ${point(m[4]!)} to ${point(m[5]!)}).`,
  ],
  [
    /^Aujourd'hui, ton journal compte environ ([0-9 ]+) kcal et ([0-9 ]+) g de protéines\.$/,
    (m) => `Today your diary holds about ${m[1]} kcal and ${m[2]} g of protein.`,
  ],
  [/^Il te reste environ ([0-9 ]+) kcal pour la journée\.$/, (m) => `You have about ${m[1]} kcal left for the day.`],
  [
    /^Tu as dépassé l'objectif d'environ ([0-9 ]+) kcal : pas de panique, on compense sur la semaine, pas en sautant un repas\.$/,
    (m) => `You're about ${m[1]} kcal over target: don't panic, make up for it over the week, not by skipping a meal.`,
  ],
  [
    /^Ton objectif : « (.+) »\. Ces chiffres en tiennent déjà compte\.$/,
    (m) => `Your goal: ${quoted(m[1]!)}. These figures already take it into account.`,
  ],
  [
    /^Ton objectif : « (.+) », avec environ ([0-9 ]+) kcal par jour\.$/,
    (m) => `Your goal: ${quoted(m[1]!)}, with about ${m[2]} kcal a day.`,
  ],
  // the supplements the profile does not call for
  [/^(.+) : pas conseillé pour ton profil\.$/, (m) => `${tPiece(m[1]!)}: not recommended for your profile.`],
  [/^(.+) : à éviter\.$/, (m) => `${tPiece(m[1]!)}: best avoided.`],
  [
    /^(.+) ne fait pas partie des compléments prévus pour ton profil\.$/,
    (m) => `${tPiece(m[1]!)} isn't among the supplements planned for your profile.`,
  ],
];
