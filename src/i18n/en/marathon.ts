// The English blocks and rows of the marathon kit, in their order. The race nutrition and
// sweat sentences reach the translator in pieces, cut around the bold amounts: a leading
// piece ends with a space, a trailing piece starts with its comma or space, and the rows
// below answer the amounts between them.
import { tPiece } from "../dictionary";
import { shape } from "../shapes";
import type { Pairs, PatternEntry } from "../types";

/** The first decimal comma of a number as a full stop. */
export const stop = (n: string): string => n.replace(",", ".");

/** A row of a shape and the English its captured pieces give. */
export const row = (s: string, fn: (...caps: string[]) => string): PatternEntry => [shape(s), (m) => fn(...m.slice(1))];

/** The marathon kit page. */
export const MARATHON_KIT: Pairs = [
  ["⏱️ Allure et temps de passage", "⏱️ Pace and split times"],
  ["Course", "Race"],
  ["10 km", "10 km"],
  ["Semi-marathon (21,1 km)", "Half marathon (21.1 km)"],
  ["Marathon (42,195 km)", "Marathon (42.195 km)"],
  ["5 km", "5 km"],
  ["Objectif (h:min)", "Goal (h:min)"],
  ["Objectif (min:s)", "Goal (min:s)"],
  ["Allure", "Pace"],
  ["Vitesse", "Speed"],
  [
    "Écris ton objectif, par exemple 3:45 (3 h 45) pour un marathon ou 50:00 pour un 10 km.",
    "Enter your goal, for example 3:45 (3 h 45) for a marathon or 50:00 for a 10 km.",
  ],
  ["Bracelet de temps de passage", "Pace band"],
  [
    "📲 Fais une capture d'écran du bracelet et garde-la en fond d'écran pendant la course. Allure régulière : pars un peu plus lentement si le parcours monte au début.",
    "📲 Take a screenshot of the band and keep it as your wallpaper during the race. Even pace: start a little slower if the course climbs early on.",
  ],
  ["Semi", "Half"],
  ["Arrivée", "Finish"],
  ["🔮 Ton temps au marathon", "🔮 Your marathon time"],
  [
    "À partir d'une course récente, Sanora estime ton temps sur les distances plus longues.",
    "From a recent race, Sanora estimates your time over longer distances.",
  ],
  ["Ma course", "My race"],
  ["Mon temps (min:s)", "My time (min:s)"],
  ["Mon temps (h:min)", "My time (h:min)"],
  ["Objectif", "Set goal"],
  [
    "Écris le temps d'une course récente, par exemple 50:00 pour un 10 km.",
    "Enter the time of a recent race, for example 50:00 for a 10 km.",
  ],
  [
    "Estimation (formule de Riegel) pour un coureur entraîné à la distance : sur marathon, l'endurance compte autant que la vitesse.",
    "Estimate (Riegel formula) for a runner trained for the distance: over a marathon, endurance counts as much as speed.",
  ],
  ["🍝 Nutrition de course", "🍝 Race nutrition"],
  ["Mon poids (kg)", "My weight (kg)"],
  ["1. De J-3 à J-1 : recharge en glucides", "1. Day −3 to day −1: carb loading"],
  ["Vise", "Aim for "],
  [
    "(8 à 10 g par kilo), avec peu de fibres et de graisses, et des sorties très légères. Exemple de journée :",
    " (8 to 10 g per kilo), with little fibre or fat, and very easy runs. Sample day:",
  ],
  ["Avant de dormir", "Before bed"],
  ["Jus d'orange", "Orange juice"],
  ["1 grand verre (300 ml)", "1 large glass (300 ml)"],
  ["Bagel nature", "Plain bagel"],
  ["1 bagel", "1 bagel"],
  ["Yaourt aux fruits", "Fruit yogurt"],
  ["Riz blanc cuit", "Cooked white rice"],
  ["Pain blanc", "White bread"],
  ["2 tranches", "2 slices"],
  ["Raisins secs", "Raisins"],
  ["1 poignée (40 g)", "1 handful (40 g)"],
  ["Pâtes cuites", "Cooked pasta"],
  ["Céréales du petit-déjeuner et lait", "Breakfast cereal and milk"],
  ["1 bol", "1 bowl"],
  ["Pancakes et sirop d'érable", "Pancakes and maple syrup"],
  ["3 pancakes", "3 pancakes"],
  ["1 banane", "1 banana"],
  ["2. Jour J : petit-déjeuner 3 h avant le départ", "2. Race day: breakfast 3 h before the start"],
  ["Environ", "About "],
  [", que tu as déjà testés à l'entraînement :", ", from foods you've already tried in training:"],
  [
    "Puis 300 à 500 ml d'eau, et une banane ou quelques gorgées de boisson de l'effort 30 min avant le départ.",
    "Then 300 to 500 ml of water, and a banana or a few sips of sports drink 30 min before the start.",
  ],
  ["3. Pendant la course", "3. During the race"],
  [
    "Moins de 75 minutes : l'eau suffit, avec un bon petit-déjeuner.",
    "Under 75 minutes: water is enough, with a good breakfast.",
  ],
  [
    ", en petites prises toutes les 20 minutes dès la 30e minute, et",
    ", in small amounts every 20 minutes from the 30th minute, and ",
  ],
  ["Gel énergétique", "Energy gel"],
  ["1 gel", "1 gel"],
  ["Boisson de l'effort", "Sports drink"],
  ["½ banane", "½ banana"],
  ["1 petite poignée", "1 small handful"],
  [
    "Par exemple, chaque heure : 1 gel + 500 ml de boisson de l'effort. Ne teste rien de nouveau le jour de la course.",
    "For example, each hour: 1 gel + 500 ml of sports drink. Don't try anything new on race day.",
  ],
  [
    "Par exemple, chaque heure : 1 gel + 500 ml de boisson de l'effort + ½ banane. Ne teste rien de nouveau le jour de la course.",
    "For example, each hour: 1 gel + 500 ml of sports drink + ½ banana. Don't try anything new on race day.",
  ],
  ["4. Après l'arrivée : dans l'heure", "4. After the finish: within the hour"],
  [", et de l'eau :", ", plus water:"],
  ["Lait chocolaté", "Chocolate milk"],
  [
    "Puis un vrai repas (pâtes, riz ou pommes de terre, avec poulet, poisson ou œufs) dans les 2 à 3 heures.",
    "Then a proper meal (pasta, rice or potatoes, with chicken, fish or eggs) within 2 to 3 hours.",
  ],
  ["💧 Combien boire ? Mon taux de sudation", "💧 How much to drink? My sweat rate"],
  ["Poids avant (kg)", "Weight before (kg)"],
  ["Poids après (kg)", "Weight after (kg)"],
  ["Bu pendant (ml)", "Fluid taken (ml)"],
  ["Durée (min)", "Duration (min)"],
  [
    "Pèse-toi avant et après une sortie d'au moins 45 minutes (sans vêtements mouillés), note ce que tu as bu.",
    "Weigh yourself before and after a run of at least 45 minutes (without wet clothes), and note what you drank.",
  ],
  ["Tu perds environ", "You lose about "],
  [", par petites gorgées.", ", in small sips."],
  [
    "Ne bois jamais plus que tu ne transpires : boire beaucoup trop peut aussi être dangereux. Ajoute un peu de sel (boisson de l'effort) si la course dure plus de 2 heures ou s'il fait chaud.",
    "Never drink more than you sweat: drinking far too much can be dangerous too. Add a little salt (sports drink) if the race lasts over 2 hours or if it's hot.",
  ],
  [
    "Conseils généraux pour adultes en bonne santé, à tester à l'entraînement. En cas de problème de santé (diabète, cœur, grossesse…), demande l'avis de ton médecin.",
    "General advice for healthy adults, to try out in training. If you have a health condition (diabetes, heart, pregnancy…), ask your doctor.",
  ],
  [
    "Plus rapide que le record du monde (12:35) : écris ton temps en min:s, par exemple 25:00.",
    "Faster than the world record (12:35): enter your time as min:s, for example 25:00.",
  ],
  [
    "Plus rapide que le record du monde (26:11) : écris ton temps en min:s, par exemple 50:00.",
    "Faster than the world record (26:11): enter your time as min:s, for example 50:00.",
  ],
  [
    "Plus rapide que le record du monde (57:30) : écris ton temps en h:min, par exemple 1:50.",
    "Faster than the world record (57:30): enter your time as h:min, for example 1:50.",
  ],
  [
    "Plus rapide que le record du monde (2:00:35) : écris ton temps en h:min, par exemple 3:45.",
    "Faster than the world record (2:00:35): enter your time as h:min, for example 3:45.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en min:s, par exemple 25:00.",
    "Slower than walking (10 min/km): enter your time as min:s, for example 25:00.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en min:s, par exemple 50:00.",
    "Slower than walking (10 min/km): enter your time as min:s, for example 50:00.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en h:min, par exemple 1:50.",
    "Slower than walking (10 min/km): enter your time as h:min, for example 1:50.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en h:min, par exemple 3:45.",
    "Slower than walking (10 min/km): enter your time as h:min, for example 3:45.",
  ],
  ["Indisponible.", "Unavailable."],
];

/** Race nutrition amounts, sweat figures, durations and the band heading. */
export const MARATHON_ROWS: PatternEntry[] = [
  row("<grouped> à <grouped> g de glucides par jour", (a, b) => `${a} to ${b} g of carbs per day`),
  row(
    "Total : environ <grouped> g de glucides. Bois régulièrement : des urines claires sont un bon repère.",
    (n) => `Total: about ${n} g of carbs. Drink regularly: pale urine is a good sign.`,
  ),
  row("<grouped> g de glucides", (n) => `${n} g of carbs`),
  row("Pour <text> de course : environ", (d) => `For a ${tPiece(d)} race: about `),
  row("<n> g de glucides par heure", (n) => `${n} g of carbs per hour`),
  row("<n> à <n> ml d'eau par heure", (a, b) => `${a} to ${b} ml of water per hour`),
  row(
    "<grouped> g de glucides et <n> à <n> g de protéines",
    (c, a, b) => `${c} g of carbs and ${a} to ${b} g of protein`,
  ),
  row("<grouped> ml de sueur par heure", (n) => `${n} ml of sweat per hour`),
  row(
    "(<decimal> % de ton poids pendant cette sortie). En course, vise environ",
    (p) => ` (${stop(p)}% of your weight during this run). In the race, aim for about `,
  ),
  row("<grouped> ml par heure", (n) => `${n} ml per hour`),
  row("<n> h <n> min <n>", (h, m, s) => `${h} h ${m} min ${s} s`),
  row("<n> min <n>", (m, s) => `${m} min ${s} s`),
  row("SANORA · <text> · <clock>", (d, c) => `SANORA · ${tPiece(d)} · ${c}`),
];

/** The kit's name and the subtitle of its tool card. */
export const MARATHON_NAME: Pairs = [];
