// @vitest-environment happy-dom
// The English file's last blocks and rows, with the whole file loaded: the marathon kit's
// amounts and durations, the run captions, the watch runs, the booking and club rows, and
// the keys that these blocks enter again.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createI18n } from "../core";
import { loadEnglish } from "./index";

const I = createI18n();

beforeAll(() => {
  // on the page the rows reach the translator through its published namespace
  vi.stubGlobal("SanI18n", I);
  loadEnglish(I);
  I.setLang("en");
});
afterAll(() => {
  vi.unstubAllGlobals();
});

describe("the English rows of the marathon kit, the runs and the bookings", () => {
  it.each([
    // the Today tabs end with their one-word forms, "Ma séance" with the workout word
    ["Mes repas", "Meals"],
    ["Mes séances", "Workouts"],
    ["Mes gestes", "Habits"],
    ["Mon défi", "Challenge"],
    ["Ma séance", "My workout"],
    // race nutrition, grouped amounts over 1 000 g keep their grouping space
    ["488 à 610 g de glucides par jour", "488 to 610 g of carbs per day"],
    ["800 à 1 000 g de glucides par jour", "800 to 1,000 g of carbs per day"],
    [
      "Total : environ 1 050 g de glucides. Bois régulièrement : des urines claires sont un bon repère.",
      "Total: about 1,050 g of carbs. Drink regularly: pale urine is a good sign.",
    ],
    ["1 050 g de glucides", "1,050 g of carbs"],
    ["Pour 3 h 45 min 00 de course : environ", "For a 3 h 45 min 00 s race: about "],
    ["70 g de glucides par heure", "70 g of carbs per hour"],
    ["400 à 800 ml d'eau par heure", "400 to 800 ml of water per hour"],
    ["1 000 g de glucides et 20 à 25 g de protéines", "1,000 g of carbs and 20 to 25 g of protein"],
    ["1 200 ml de sueur par heure", "1,200 ml of sweat per hour"],
    [
      "(1,5 % de ton poids pendant cette sortie). En course, vise environ",
      " (1.5% of your weight during this run). In the race, aim for about ",
    ],
    ["1 000 ml par heure", "1,000 ml per hour"],
    // durations of the kit gain their seconds unit; a bare minute count is not taken
    ["3 h 05 min 09", "3 h 05 min 09 s"],
    ["45 min 00", "45 min 00 s"],
    ["45 min", "45 min"],
    ["SANORA · Semi-marathon (21,1 km) · 1:50:00", "SANORA · Half marathon (21.1 km) · 1:50:00"],
    // the run-start caption with a goal, then without one; the run summaries
    [
      "Marathon (42,195 km) · objectif 3:45:00 · réglages dans « Allure et temps de passage » ci-dessous.",
      "Marathon (42.195 km) · goal 3:45:00 · settings in “Pace and split times” below.",
    ],
    [
      "10 km · réglages dans « Allure et temps de passage » ci-dessous.",
      "10 km · settings in “Pace and split times” below.",
    ],
    ["Dernière course : 10,5 km en 55 min 00.", "Last run: 10.5 km in 55 min 00 s."],
    ["Course enregistrée : 42,2 km en 3 h 50 min 01.", "Run saved: 42.2 km in 3 h 50 min 01 s."],
    // the watch runs name the health store, Apple Health in English
    ["Connecter Apple Santé", "Connect Apple Health"],
    ["Connecter Health Connect", "Connect Health Connect"],
    ["Connecter Garmin", "Connecter Garmin"],
    ["Impossible de lire les courses de Apple Santé.", "Couldn't read runs from Apple Health."],
    [
      "D'après ta meilleure course récente (10,5 km en 55:00), ton temps estimé au marathon :",
      "Based on your best recent run (10.5 km in 55:00), your estimated marathon time: ",
    ],
    ["12,3 km en 1:02:10", "12.3 km in 1:02:10"],
    // party sizes, distances, prices
    ["1 pers.", "1 person"],
    ["2 pers.", "2 people"],
    ["10 pers.", "10 people"],
    ["à 2,5 km", "2.5 km away"],
    ["à 12 km", "12 km away"],
    ["à moins d'1 km", "less than 1 km away"],
    ["300 DH", "300 DH"],
    // the confirmation page, the data-protection line, the courts the server names
    ["Annulation gratuite dans l'appli jusqu'à 6 h avant.", "Free cancellation in the app up to 6 h before."],
    ["Déclaration CNDP n° D-123/2025.", "CNDP declaration no. D-123/2025."],
    ["Terrain 3", "Court 3"],
    ["Terrain A", "Terrain A"],
    // a portion that two dishes share has one English form
    ["1 part (300 g)", "1 serving (300 g)"],
  ])("%s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it("counts a price as translated and leaves a bare minute count to the built-in rows", () => {
    expect(I.translateCore("300 DH")).toBe("300 DH");
    expect(I.translateCore("45 min")).not.toMatch(/ s$/);
  });

  it("reads the kit's cut sentences and the trial advice as English on the page", () => {
    const el = document.createElement("div");
    el.innerHTML =
      "<p>Tu perds environ <b>1 200 ml de sueur par heure</b> (1,5 % de ton poids pendant cette sortie). En course, vise environ <b>900 ml par heure</b>, par petites gorgées.</p>" +
      "<p>Vise <b>488 à 610 g de glucides par jour</b> (8 à 10 g par kilo), avec peu de fibres et de graisses, et des sorties très légères. Exemple de journée :</p>" +
      "<p><span>⚠️ Sur le site web, l'écran doit rester allumé. Pour courir téléphone verrouillé, utilise l'appli Android.</span><span> Teste-le d'abord sur une courte sortie.</span></p>";
    I.apply(el);
    const [sweat, load, advice] = [...el.querySelectorAll("p")].map((p) => p.textContent!.replace(/ +/g, " "));
    expect(sweat).toBe(
      "You lose about 1,200 ml of sweat per hour (1.5% of your weight during this run). In the race, aim for about 900 ml per hour, in small sips.",
    );
    expect(load).toBe(
      "Aim for 488 to 610 g of carbs per day (8 to 10 g per kilo), with little fibre or fat, and very easy runs. Sample day:",
    );
    expect(advice).toBe(
      "⚠️ On the website, the screen must stay on. To run with your phone locked, use the Android app. Try it on a short run first.",
    );
  });
});

describe("the English rows of the pages' composed texts, with the whole file loaded", () => {
  it.each([
    // a taken start time, as the chip's accessible label says it
    ["18:00 : complet", "18:00: full"],
    ["9:30 : complet", "9:30: full"],
    // the night's sleep, with its tick once long enough
    ["7 h 05 cette nuit · ✓", "7 h 05 last night · ✓"],
    ["45 min cette nuit", "45 min last night"],
    // a copied promo code, the sponsored challenge and the partner cards
    ["Code SANORA copié.", "Code SANORA copied."],
    ["Code KX-PADEL copié.", "Code KX-PADEL copied."],
    ["Défi parrainé par Salle exemple", "Challenge sponsored by Example gym"],
    ["Défi parrainé par R'Ovuv Club Fitness & Spa", "Challenge sponsored by R'Ovuv Club Fitness & Spa"],
    [
      "🎁 Un mois d'abonnement offert à qui termine le défi · code SANORA",
      "🎁 A free month's membership if you finish the challenge · code SANORA",
    ],
    ["5 plats adaptés à ton régime · Maârif", "5 dishes for your diet · Maarif"],
    ["1 plats adaptés à ton régime", "1 dish for your diet"],
    // an offer as the partner list writes it, before the page sets its minus sign
    ["· -10 % en magasin · code SANORA", "· 10% off in store · code SANORA"],
    // the ordering page's guide line, grouped thousands kept
    [
      "Repère pour toi : un repas ≈ 700 kcal et au moins 18 g de protéines.",
      "Your guide: one meal ≈ 700 kcal and at least 18 g of protein.",
    ],
    [
      "Repère pour toi : un repas ≈ 1 010 kcal et au moins 45 g de protéines.",
      "Your guide: one meal ≈ 1,010 kcal and at least 45 g of protein.",
    ],
    // the menus' target line and a meal's other idea
    [
      "Objectif : 2 100 kcal, 73 g de protéines, 295 g de glucides, 70 g de lipides par jour. Quantités pesées cuites pour les féculents et les viandes.",
      "Target: 2,100 kcal, 73 g of protein, 295 g of carbs, 70 g of fat a day. Starches and meat are weighed cooked.",
    ],
    [
      "Autre idée : Bowl yaourt, granola maison & fruits frais",
      "Another idea: Yogurt bowl, homemade granola & fresh fruit",
    ],
    // menu amounts in scoops of powder and tortillas
    ["≈ 1 dose (30 g)", "≈ 1 scoop (30 g)"],
    ["≈ 1,5 dose (45 g)", "≈ 1.5 scoops (45 g)"],
    ["≈ 0,5 tortilla (30 g)", "≈ 0.5 tortillas (30 g)"],
    // the quiz of the day numbers its questions; a club challenge's title keeps the club's name
    [
      "1. Combien de portions de fruits et légumes viser chaque jour ?",
      "1. How many portions of fruit and veg should you aim for each day?",
    ],
    ["Pas forcément : c'est la journée qui compte", "Not necessarily: it's the whole day that counts"],
    ["30 jours au Club exemple", "30 days at Example club"],
    ["30 jours à RU DADIV", "30 days at RU DADIV"],
    ["Zidiru Dur · 8 semaines", "Zidiru Dur · 8 weeks"],
    // the quiz's answer with its explanation, the wheel, the perks' groups and conditions
    [
      "Bonne réponse ! +10 pts. Un adulte a besoin de 7 à 9 heures par nuit. Bien dormir aide la récupération, l'appétit et le moral.",
      "Right answer! +10 pts. An adult needs 7 to 9 hours a night. Sleeping well helps recovery, appetite and mood.",
    ],
    ["0/4 journées", "0/4 days"],
    ["1 journée", "1 more day"],
    ["3 journées", "3 more days"],
    ["Bouger 2 / 7 débloqués", "Move 2 / 7 unlocked"],
    ["Manger sain 1 / 7 débloqué", "Eat well 1 / 7 unlocked"],
    ["Condition : Niveau Motivé", "Condition: Level Motivated"],
    // a supplement's evidence, not a level
    ["Niveau de preuve : faible", "Level of evidence: low"],
    // the chef's line names the dish by its entry, though it writes it in small letters
    [
      "Aujourd'hui je te prépare tajine d'œufs à la tomate & khobz à midi.",
      "Today I'm making you egg and tomato tagine & khobz for lunch.",
    ],
    ["Condition : 1 défi réussi", "Condition: 1 challenge completed"],
    ["-15 % sur le dossard", "15% off the race entry"],
    ["Voir l'offre Selvora →", "See the Selvora offer →"],
    // a supplement's certification on the "Pour moi" page
    ["25 g of protein per scoop · Certifié Informed Sport", "25 g of protein per scoop · Certified Informed Sport"],
  ])("%s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it.each([
    ["a time without minutes", "18 h : complet"],
    ["a night written in another form", "7,5 h cette nuit"],
    ["a code message without its full stop", "Code SANORA copié"],
    ["a numbered text that is no quiz question", "4. Une phrase inconnue."],
  ])("leaves %s in French", (_what, fr) => {
    expect(I.t(fr)).toBe(fr);
  });
});

describe("the English of the coach's composed lines, with the whole file loaded", () => {
  it.each([
    ["Doriak écrit", "Doriak is typing"],
    [
      "Salam Salma ! Je suis Ilyra, ton coach Sanora. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet.",
      // (the translator's own greeting shape, as for the greeting without a name)
      "Salam Salma! I'm Ilyra, your Sanora coach. I know your programme and today's numbers, and I answer in English, French or darija, without sending anything over the internet.",
    ],
    ["Salma, voici où tu en es :", "Salma, here's where you stand:"],
    // a missed session
    [
      "Une séance ratée, ce n'est pas grave : reprends simplement à la prochaine séance prévue.",
      "A missed workout is no big deal: just pick up again at your next planned workout.",
    ],
    // the day's workout with its week of the cycle, a rest day, the express version
    [
      "Aujourd'hui (Lundi) : Full body A, environ 45 min · semaine 2/8 (progression).",
      "Today (Monday): Full body A, about 45 min · week 2/8 (progression).",
    ],
    ["Demain (Mardi) est un jour de repos actif.", "Tomorrow (Tuesday) is an active rest day."],
    // the progress summary: counts in the singular and the plural, a streak, a weight trend
    ["Séances cette semaine : 0 sur 4 prévues.", "Workouts this week: 0 of 4 planned."],
    ["Eau aujourd'hui : 1 verre sur 9.", "Water today: 1 glass of 9."],
    ["Eau aujourd'hui : 3 verres sur 9.", "Water today: 3 glasses of 9."],
    ["Eau : 1/1 verres pour l'instant.", "Water: 1/1 glass so far."],
    ["Eau : 2/8 verres pour l'instant.", "Water: 2/8 glasses so far."],
    ["Gestes du jour : 0/10.", "Today's habits: 0/10."],
    ["Gestes du jour : 3/10 · série de 2 jours.", "Today's habits: 3/10 · 2-day streak."],
    [
      "Poids : 68,5 kg, tendance -0,3 kg/semaine sur les 4 dernières semaines.",
      "Weight: 68.5 kg, trend -0.3 kg/week over the last 4 weeks.",
    ],
    // the needs, thousands grouped with a comma; the goal quoted in English
    ["Objectif : 2 100 kcal et 110 g de protéines.", "Target: 2,100 kcal and 110 g of protein."],
    [
      "Ton objectif : « Perdre du poids (masse grasse) ». Ces chiffres en tiennent déjà compte.",
      "Your goal: “Lose weight (body fat)”. These figures already take it into account.",
    ],
    // a meal's other idea and the swap answer's food
    [
      "autre idée : Bowl yaourt, granola maison & fruits frais",
      "another idea: Yogurt bowl, homemade granola & fresh fruit",
    ],
    [
      "Pour remplacer le poulet, à quantité de protéines ou de calories comparable :",
      "To replace chicken, with a similar amount of protein or calories:",
    ],
    ["Ouvrir Repas →", "Open Meals →"],
    ["Ouvrir Entraînement →", "Open Training →"],
    // the sport screens: sets left, the set button, the cycle preview, the first cue, a demonstration link
    ["Plus que 1 série", "1 more set to go"],
    ["Plus que 3 séries", "3 more sets to go"],
    ["Valider la série 2", "Tick set 2"],
    ["Cycle 1 · aperçu", "Cycle 1 · preview"],
    ["Maison · Salle", "Home · Gym"],
    ["Voir la démonstration vidéo : Squat barre", "Watch the video demonstration: Barbell squat"],
    ["Jus d'orange et msemen ✗", "Orange juice and msemen ✗"],
  ])("%s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it.each([
    ["a typing line of a lower-case word", "le coach écrit"],
    ["a week count without its planned workouts", "Séances cette semaine : 0 sur 4."],
  ])("leaves %s in French", (_what, fr) => {
    expect(I.t(fr)).toBe(fr);
  });
});

describe("the English of the company space's composed lines", () => {
  it.each([
    [
      "Bienvenue dans l'espace Entreprise exemple : retrouve ses défis et ses ateliers dans Progrès › Défis & jeux.",
      "Welcome to the Example company space: find its challenges and workshops in Progress › Challenges & games.",
    ],
    ["Semaine 2 (en cours)", "Week 2 (in progress)"],
    ["Mouvement 8 / 8", "Move 8 / 8"],
    [
      "Nuque, épaules, poignets, dos et yeux : 8 mouvements guidés, sans matériel, à faire à ton poste.",
      "Neck, shoulders, wrists, back and eyes: 8 guided moves, no equipment, to do at your desk.",
    ],
    // the start date ends the sentence with its own point; a month written in full gets one
    ["Le défi commence le lun. 19 oct.", "The challenge starts on Mon 19 Oct."],
    ["Le défi commence le mar. 5 mai.", "The challenge starts on Tue 5 May."],
    // a workshop's day and time
    ["jeu. 12 nov. 12:30", "Thu 12 Nov 12:30"],
    ["mer. 2 déc. 9:00", "Wed 2 Dec 9:00"],
    // the captain's row and HR's ranking, counts agreeing, the average with its point
    [
      ": 1 participant · 1 jour réussi · moyenne 1,0 j sur 7",
      ": 1 participant · 1 successful day · average 1.0 of 7 days",
    ],
    [
      ": 2 participants · 7 jours réussis · moyenne 3,5 j sur 7",
      ": 2 participants · 7 successful days · average 3.5 of 7 days",
    ],
    ["· moyenne 4,0 j · 3 participants", "· average 4.0 days · 3 participants"],
    ["· moyenne 0,0 j · 1 participant", "· average 0.0 days · 1 participant"],
    // the pastes' flashes, with only the parts the French has
    ["0 résultat ajouté · 1 d'une autre équipe (ignoré).", "0 results added · 1 from another team (ignored)."],
    [
      "2 résultats ajoutés · 1 mis à jour · 2 d'une autre équipe (ignorés) · 1 code invalide.",
      "2 results added · 1 updated · 2 from another team (ignored) · 1 invalid code.",
    ],
    ["1 résultat ajouté · 3 codes invalides.", "1 result added · 3 invalid codes."],
    ["1 total d'équipe ajouté.", "1 team total added."],
    ["4 totaux d'équipe ajoutés · 2 codes invalides.", "4 team totals added · 2 invalid codes."],
    ["Ton code : PRO-SALLE", "Your code: PRO-SALLE"],
  ])("%j reads %j", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it("leaves a date it cannot read to the other rows", () => {
    expect(I.t("jeu. 12 brumaire 12:30")).toBe("jeu. 12 brumaire 12:30");
  });
});
