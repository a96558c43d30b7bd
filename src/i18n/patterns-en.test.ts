/*
 * Feeds French sentences to an English translator and compares the whole English result, so the
 * shapes, the output functions, the word tables and the nested lookups are checked together. One
 * translator with six entries is built when the module loads and is shared by the tables of rows,
 * which read it and do not add to it. A test that empties the entries builds its own. The plural
 * and weekday helpers are called directly, and sentences go through t, except where a result equal
 * to its input has to be told apart from a miss.
 */
import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { day, s1 } from "./tables";

/** An English translator with a few entries that the patterns' pieces look up. */
function english() {
  const I = createI18n();
  // Keys are the French pieces exactly as a pattern captures them from a longer sentence. Texts
  // such as "Séance inconnue" or "Défi inconnu" are left out on purpose of the tests below: an
  // entry for one of them would change what its row expects.
  I.add(
    [
      ["Pompes", "Push-ups"],
      ["Construction", "Build"],
      ["Full body A", "Full body A"],
      ["Poulet grillé", "Grilled chicken"],
      ["Défi hydratation", "Hydration challenge"],
      ["modérée", "moderate"],
    ],
    "en",
  );
  // t takes no language argument, so the language is set here, before a caller translates
  // anything.
  I.setLang("en");
  return I;
}
const en = english();

// The two helpers are checked apart from the patterns because many entries share them, and a slip
// in one would show up as failures all over the later tables.
describe("s1 and day", () => {
  // Numbers come both as numbers and as the strings that patterns capture. The value decides the
  // noun while the written form is kept: "1.0" takes the singular and stays "1.0". Zero and 0.5
  // take the plural, and neither "1,5" nor "1 000" may be taken for 1 because of its first digit.
  it.each([
    [1, "1 day"],
    ["1.0", "1.0 day"],
    [0, "0 days"],
    [2, "2 days"],
    ["0.5", "0.5 days"],
    ["1,5", "1,5 days"],
    ["1 000", "1 000 days"],
  ])("s1(%j) is %j", (n, want) => {
    expect(s1(n, "day", "days")).toBe(want);
  });

  // Case is ignored and an unknown word comes back unchanged. "constructor" is a name that plain
  // objects inherit, so a lookup that followed the prototype chain would return a function instead
  // of the word.
  it.each([
    ["SAMEDI", "Saturday"],
    ["lundi", "Monday"],
    ["Xyz", "Xyz"],
    ["constructor", "constructor"],
  ])("day(%j) is %j", (d, want) => {
    expect(day(d)).toBe(want);
  });
});

describe("counts and plurals", () => {
  // The English noun follows the number, not the French ending, hence inputs such as "1 points"
  // and "1 verres". With two numbers, the one that governs the noun matters: "1 / 8 verre" gives
  // "glasses" because of the 8, and "1 jour réussi sur 7" gives "days" because of the 7. The
  // streak rows check the article by sound: "an" for 8, 11, 18 and 80, but "a" for 110.
  it.each([
    ["Série de 1 jour", "a 1-day streak"],
    ["Série de 12 jours", "a 12-day streak"],
    ["Série de 0 jour", "a 0-day streak"],
    ["Série de 8 jours", "an 8-day streak"],
    ["Série de 11 jours", "an 11-day streak"],
    ["Série de 18 jours", "an 18-day streak"],
    ["Série de 80 jours", "an 80-day streak"],
    ["Série de 110 jours", "a 110-day streak"],
    ["1 autre geste", "1 more habit"],
    ["4 autres gestes", "4 more habits"],
    ["On commence ta série aujourd'hui ? Encore 1 geste.", "Shall we start your streak today? 1 habit to go."],
    ["1 / 8 verre", "1 / 8 glasses"],
    ["1 / 1 verre", "1 / 1 glass"],
    ["1/1 verres pour l'instant.", "1/1 glass so far."],
    ["1 rép.", "1 rep"],
    ["2 rép.", "2 reps"],
    ["1 points", "1 point"],
    ["1 séances", "1 session"],
    ["Défi hydratation · 1 jours", "Hydration challenge · 1 day"],
    ["1 jour réussi sur 1", "1 of 1 day done"],
    [
      "environ 0,5 litres par jour (1 verres), un demi-litre de plus les jours de sport ou de chaleur.",
      "about 0.5 litres per day (1 glass), half a litre more on training or hot days.",
    ],
    [
      "Échauffement, 1 tours de 1 exercices (40 s d'effort / 20 s de repos), retour au calme.",
      "Warm-up, 1 round of 1 exercise (40 s work / 20 s rest), cool-down.",
    ],
    ["Échauffement, 1 sprints de 30 s, retour au calme.", "Warm-up, 1 sprint of 30 s, cool-down."],
    [": 12 rép.", ": 12 reps"],
    ["1 jour tenu · objectif 5 sur 7", "1 day done · goal 5 of 7"],
    ["1 jour réussi sur 7", "1 of 7 days done"],
    ["1 séance ce mois-ci", "1 session this month"],
    ["3 séance(s)", "3 sessions"],
    ["1 séance(s)", "1 session"],
    ["2 séances", "2 sessions"],
    ["45 min · 1 série", "45 min · 1 set"],
    ["1 pièce (≈ 60 g)", "1 piece (≈ 60 g)"],
    ["Coach Doriak 🔥 1 jour d'affilée !", "Coach Doriak 🔥 1 day in a row!"],
    [
      "1 séance de renforcement et 2 séances d'endurance Construction, soit environ",
      "1 strength session and 2 endurance sessions Build, about",
    ],
  ])("%j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });
});

describe("count units and decimal commas", () => {
  // A fraction below one is singular in French and plural in English, so "0,5 portion" becomes
  // "0.5 portions". The percentage loses the space before its sign, signs stay in front of their
  // numbers, and the macro letters G and L become C and F.
  it.each([
    ["1 œuf", "1 egg"],
    ["2 œufs", "2 eggs"],
    ["0,5 portion", "0.5 portions"],
    ["1,5 banane", "1.5 bananas"],
    ["3 boîtes", "3 cans"],
    ["72,5 kg", "72.5 kg"],
    ["-0,4 kg/semaine (-0,6 %)", "-0.4 kg/week (-0.6%)"],
    ["+0,2 kg/semaine (+0,3 %)", "+0.2 kg/week (+0.3%)"],
    ["Mettre à jour mon profil avec 72,5 kg", "Update my profile with 72.5 kg"],
    ["1,6 g par kg", "1.6 g per kg"],
    [
      "environ 2,5 litres par jour (10 verres), un demi-litre de plus les jours de sport ou de chaleur.",
      "about 2.5 litres per day (10 glasses), half a litre more on training or hot days.",
    ],
    ["1\u202F850 kcal", "1,850 kcal"],
    ["2 100 kcal · P 120 g · G 250 g · L 70 g", "2,100 kcal · P 120 g · C 250 g · F 70 g"],
  ])("%j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });

  // The thousands space and the decimal comma swap roles: in "1 250,5 g" the space turns into a
  // comma and the comma into a point. The plain "250 g" guards against changing a number that
  // needs nothing.
  it.each([
    ["1,5 L", "1.5 L"],
    ["1 250,5 g", "1,250.5 g"],
    ["250 g", "250 g"],
  ])("writes the number of a litre or gram amount as English does: %j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });
});

describe("dates and weekdays", () => {
  // The ordinal is dropped, so "1er déc." gives "1 Dec", and capitals as in "LUNDI 3 MARS" still
  // find their names. The final dot of a short month is optional. The backup row shows a date
  // translated as a piece inside another sentence.
  it.each([
    ["LUNDI 3 MARS", "Monday 3 March"],
    ["mars 2026", "March 2026"],
    ["1er déc., 09:05", "1 Dec, 09:05"],
    ["mardi 1er décembre à 09:05", "Tuesday 1 December at 09:05"],
    ["Sauvegarde automatique chiffrée : 27 déc., 18:40", "Encrypted automatic backup: 27 Dec, 18:40"],
    ["27 déc. 2026", "27 Dec 2026"],
    ["1er mars 2026", "1 Mar 2026"],
    ["lun. 12 janv.", "Mon 12 Jan"],
    ["lun. 12 janv", "Mon 12 Jan"],
    ["Lun", "Mon"],
    ["Lun · auj.", "Mon · today"],
    ["Dimanche · Construction", "Sunday · Build"],
    ["TOTAL JEUDI (SEMAINE 3) : Poulet grillé", "Thursday total (week 3): Grilled chicken"],
  ])("%j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });

  // The capital is what marks a lone "Lun" as a weekday label; with a date after it, as in "lun.
  // 12 janv", the lower-case form is accepted.
  it('takes "lun" in lower case alone with no entry', () => {
    expect(en.t("lun")).toBe("lun");
  });
});

describe("results equal to the French text", () => {
  it.each(["45 min", "≈ 45 min", "Cycle 3", "12 points", "850 kcal", "72 kg", "web 219", "6 × (30 s / 90 s)"])(
    "%j is a translation of itself",
    (s) => {
      // t also returns unknown text unchanged, so this comparison made through t would pass even
      // if no pattern matched.
      expect(en.translateCore(s)).toBe(s);
    },
  );

  it("counts such a piece as translated in a split", () => {
    // A separate translator, since the next step removes its entries and the shared one is still
    // needed by the later tables.
    const I = english();
    // With no entries left, a pattern alone can account for "45 min".
    I.EN.clear();
    expect(I.translateCore("45 min · Inconnu")).toBe("45 min · Inconnu");
  });
});

describe("sets, intervals and the order of entries", () => {
  // Pieces inside a shape are translated on their own, so "Pompes" turns into "Push-ups" in the
  // middle of a target line. The last two rows differ by the final dot alone and must give the
  // same English, with one dot.
  it.each([
    ["4 × (3 min course / 1 min marche)", "4 × (3 min run / 1 min walk)"],
    ["3 × 12 / côté", "3 × 12 / side"],
    ["5 × (2 min / 1 min)", "5 × (2 min / 1 min)"],
    ["Pompes · objectif 3 × 10 / côté · repos 60–90 s", "Push-ups · target 3 × 10 / side · rest 60–90 s"],
    ["3/4 séries validées", "3/4 sets done"],
    ["2 séries validées sur 4. Pompes", "2 of 4 sets done. Push-ups"],
    ["Record : 80", "Best: 80"],
    ["Semaine 2 : Construction", "Week 2: Build"],
    ["Cycle 2 · en cours", "Cycle 2 · in progress"],
    ["Pompes (≈ 40 min). Touche pour voir le programme.", "Push-ups (≈ 40 min). Tap to see the programme."],
    ["Pompes. Touche pour voir le programme.", "Push-ups. Tap to see the programme."],
    [
      "3 renforcement · 2 endurance · ≈ 150 min/semaine. Intensité : modérée.",
      "3 strength · 2 endurance · ≈ 150 min/week. Intensity: moderate.",
    ],
    [
      "3 renforcement · 2 endurance · ≈ 150 min/semaine. Intensité : modérée",
      "3 strength · 2 endurance · ≈ 150 min/week. Intensity: moderate.",
    ],
  ])("%j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });

  it("gives a known challenge title with its days, and leaves an unknown one to later steps", () => {
    expect(en.t("Défi hydratation · 30 jours")).toBe("Hydration challenge · 30 days");
    // An unknown title keeps the whole text French, rather than giving a half-translated "Défi
    // inconnu · 30 days".
    expect(en.t("Défi inconnu · 30 jours")).toBe("Défi inconnu · 30 jours");
  });
});

describe("personas, coach answers and the chef", () => {
  // Unknown pieces stay as captured within an English sentence: "Séance inconnue", "xyz" and "Pro"
  // come through unchanged. The greeting and the completed-session rows also show that the English
  // need not follow the French length.
  it.each([
    ["Séance terminée avec Coach Ilyra 🔥 Bravo, à demain !", "Session completed with Coach Ilyra"],
    [
      "Salam ! Je suis Doriak, ton coach Sanora. Je connais ton programme.",
      "Salam! I'm Doriak, your Sanora coach. I know your programme and today's numbers, and I answer in English, French or darija, without sending anything over the internet.",
    ],
    ["Ilyra est fier de toi", "Ilyra is proud of you"],
    ["Ilyra est fière de toi", "Ilyra is proud of you"],
    ["Coach Doriak t'attend", "Coach Doriak is waiting for you"],
    ["Parler à Ilyra", "Talk to Ilyra"],
    ["Aujourd'hui (samedi) : Construction, environ 40 min.", "Today (Saturday): Build, about 40 min."],
    ["Demain (samedi) : Séance inconnue, environ 40 min.", "Tomorrow (Saturday): Séance inconnue, about 40 min."],
    ["Aujourd'hui (xyz, semaine 2), ton menu prévoit :", "Today (xyz, week 2), your menu is:"],
    ["Aujourd'hui je te prépare Tajine de poulet à midi.", "Today I'm making you Tajine de poulet for lunch."],
    [
      "Aujourd'hui je te prépare Tajine de poulet à midi. 1 850 kcal sur la journée.",
      "Today I'm making you Tajine de poulet for lunch. 1,850 kcal for the day.",
    ],
    [
      "Séance enregistrée 🔥 La prochaine fois : niveau Intermédiaire.",
      "Workout saved 🔥 Next time: Intermediate level.",
    ],
    ["Séance enregistrée 🔥 La prochaine fois : niveau Pro.", "Workout saved 🔥 Next time: Pro level."],
  ])("%j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });
});

describe("emergency and status sentences", () => {
  // Numbers and the name of the health app are carried over from the French text, while the words
  // around them and the known service names are translated.
  it.each([
    ["En cas de danger immédiat, appelle le 999.", "In immediate danger, call 999."],
    ["En cas de danger immédiat, appelle le 997 (ambulance).", "In immediate danger, call 997 (ambulance)."],
    ["En cas de danger immédiat, appelle le 15 ou le 112.", "In immediate danger, call le 15 ou le 112."],
    [
      "Si c'est intense ou que ça ne passe pas en quelques minutes, appelle le 141 (SAMU) ou le 15 (Protection civile).",
      "If it's intense or doesn't pass within a few minutes, call 141 (SAMU) or 15 (Civil Protection).",
    ],
    [
      "Sanora lit dans Apple Santé tes pas, calories actives, activités et pesées (selon tes autorisations) pour les afficher dans l'appli. Rien n'est envoyé ; seules les pesées importées sont gardées dans ton suivi du poids.",
      "Sanora reads your steps, active calories, activities and weigh-ins from Apple Santé (according to your permissions) to show them in the app. Nothing is sent; only imported weigh-ins are kept in your weight tracking.",
    ],
    ["Le code doit faire au moins 6 caractères.", "The code must be at least 6 characters long."],
  ])("%j gives %j", (s, want) => {
    expect(en.t(s)).toBe(want);
  });
});
