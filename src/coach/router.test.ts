/*
 * Follows a French question from raw text to the coach's reply. The first tables test the text
 * helpers alone: cleaning, word matching, finding the day and finding the exercise. The later
 * blocks send whole questions through coach.answer and compare either the rule name that kind
 * gives or the exact French strings. What the coach knows of the user comes from two arguments, a
 * report built by the fixture and a context with the day, the last topic, the exercises and the
 * stats. The caller hands the context in with each question, so a follow-up is tested by passing
 * the earlier topic or exercise back.
 */
import { describe, expect, it } from "vitest";
import {
  coach,
  cycleWeekOf,
  kind,
  mondayNames,
  noStrengthWeek,
  ownWeek,
  report,
  reportFor,
} from "../../test/coach-fixture";
import { canonical, has, normalize, referencedExercise, whichDay, SUGGESTIONS } from "./text";
import type { CoachContext, CoachStats } from "./types";

/**
 * Index 0 is Monday, the same numbering as dayIndex in the contexts, so Sunday is 6 and the day
 * after it has to wrap to 0.
 */
const DAYS = ["Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi", "Dimanche"];
/**
 * The number of names matters to the cases below: "le 5" must hit the last entry, and "le 7e" must
 * lie past the end of the list.
 */
const five = mondayNames.slice(0, 5);
/**
 * Has no journal on purpose. With these stats "il me reste combien ?" must end in the fallback,
 * while the question about glasses of water already has what it needs.
 */
const stats: CoachStats = {
  weekDone: 1,
  weekPlanned: 3,
  weekElapsed: 1,
  water: { count: 4, target: 10 },
  habits: { done: 2, total: 5 },
};
/**
 * Spreads into a new object, so stats itself stays without a journal and both variants can be used
 * in the same table.
 */
const journal: CoachStats = { ...stats, journal: { kcal: 800, protein: 40 } };

describe("normalize and the keyword test", () => {
  // The result has a space on both sides, which lets a key be tested at the start or end of a word
  // without special cases for the ends of the text. Accents go, the ligature œ becomes oe,
  // punctuation turns into a space and runs of spaces shrink to one. Arabic letters are dropped
  // while the digits stay. Empty text and null both give the two outer spaces with nothing between
  // them.
  it.each([
    ["J'ai mangé ?", " j ai mange "],
    ["  Œufs — DÉJÀ   cuits…", " oeufs deja cuits "],
    ["ça va, l’ami", " ca va l ami "],
    ["سلام 25", " 25 "],
    ["", "  "],
    [null, "  "],
  ])("%j → %j", (input, out) => {
    expect(normalize(input)).toBe(out);
  });

  // A key matches from the start of a word and may stop inside it: "plat" is found in "plateau"
  // but not in "replat". A trailing space in the key asks for the end of the word too, so "pas "
  // is found in "10000 pas" and not in "passe", and "the " does not fire on "theorie".
  it.each([
    [" plateau ", "plat", true],
    [" 30 secondes ", "second", true],
    [" replat ", "plat", false],
    [" 10000 pas ", "pas ", true],
    [" je passe ", "pas ", false],
    [" un the ", "the ", true],
    [" theorie ", "the ", false],
    [" j ai mal a la poitrine ", "mal a la poitrine", true],
  ])("has(%j, %j) is %s", (t, key, out) => {
    expect(has(t, key)).toBe(out);
  });
});

describe("the words the keyword lists know", () => {
  // Shorthand, missing apostrophes and misspellings are rewritten to the words the keys use: "cb"
  // becomes "combien", "jai" becomes "j ai", "sceance" becomes "seance". A number glued to a unit
  // is split, as in "25min" to "25 min", and an amount of kilos to gain turns into "du poids", so
  // that one key covers any figure.
  it.each([
    ["cb de prot/jour ?", " combien de proteines jour "],
    ["jai raté ma sceance", " j ai rate ma seance "],
    ["25min de muscu", " 25 min de muscu "],
    ["dîner à 23h", " diner a 23 h "],
    ["je veux prendre 5 kilos", " je veux prendre du poids "],
    ["des protéines en poudre", " des proteine en poudre "],
    // ordinals, codes and names with digits stay as they are
    ["le 1er, le 2e puis la b12 et les omega3", " le 1er le 2e puis la b12 et les omega3 "],
    ["", "  "],
  ])("%j → %j", (q, out) => {
    // The order matters: canonical gets the padded, lower-case, accent-free text that normalize
    // returns, and its own result keeps the outer spaces for the keyword test that follows.
    expect(canonical(normalize(q))).toBe(out);
  });
});

describe("the day a question is about", () => {
  // "demain" is today's index plus one, wrapped at the end of the week: 6 gives 0. It also wins
  // over a day name, so "demain vendredi" asked on day 0 gives index 1 and not 4. Without a day
  // word the answer is today's own index, with the label "Aujourd'hui".
  it.each([
    [" et demain ", 2, { index: 3, label: "Demain" }],
    [" et demain ", 6, { index: 0, label: "Demain" }],
    [" ma seance de vendredi ", 0, { index: 4, label: "Vendredi" }],
    [" mardi ou jeudi ", 0, { index: 1, label: "Mardi" }],
    [" demain vendredi ", 0, { index: 1, label: "Demain" }],
    [" ma seance ", 3, { index: 3, label: "Aujourd'hui" }],
  ])("%j on day %i", (t, dayIndex, out) => {
    expect(whichDay(t, { dayIndex }, DAYS)).toEqual(out);
  });
});

describe("the exercise a question points to", () => {
  // Holds both a numbered list and a current exercise, so the rows show which of the two a phrase
  // resolves to.
  const ctx: CoachContext = { exercises: five, exercise: "Bird dog" };
  // Positions are counted from 1, so "3e" is five[2], and "dernier" wins over "premier". An
  // ordinal beyond the list ends the search with null: "le 7e ou le 2" does not move on to the 2.
  // A plain "le 9" does fall through, which lets "cet exercice" pick the current one. A bare
  // number counts only when it is the whole text, so "3 series" points nowhere. "30 secondes"
  // gives the second exercise, since "second" matches the start of the word.
  it.each([
    [" comment faire le 3e ", five[2]],
    [" le dernier ", five[4]],
    [" le premier puis le dernier ", five[4]],
    [" 30 secondes ", five[1]],
    [" comment faire le 7e ", null],
    [" le 7e ou le 2 ", null],
    [" le 2 ", five[1]],
    [" n 4 ", five[3]],
    [" 5 ", five[4]],
    [" j en fais 3 series ", null],
    [" le 9 et cet exercice ", "Bird dog"],
    [" celui la ", "Bird dog"],
    [" rien ", null],
  ])("%j → %j", (t, out) => {
    // toBe compares strictly, so a phrase that points nowhere has to give null itself; undefined
    // would fail.
    expect(referencedExercise(t, ctx)).toBe(out);
  });

  it("falls back on the first listed exercise, and never points without a list", () => {
    // With no current exercise, a phrase such as "ce mouvement" still needs a target and takes the
    // head of the list.
    expect(referencedExercise(" ce mouvement ", { exercises: five })).toBe(five[0]);
    // "dernier" is a position, so it needs the list. The current exercise is not used in its
    // place, and the result is null.
    expect(referencedExercise(" le dernier ", { exercise: "Bird dog" })).toBeNull();
  });
});

describe("the router", () => {
  // Stands for a user who has just been shown a session: the list makes "le 3e" meaningful, and
  // last tells what a bare follow-up is about.
  const session: CoachContext = { exercises: five, last: "training" };
  // Many rows hold words of two rules and fix which one wins. Distress beats both a greeting and
  // chest pain, and a greeting gives way to a real question behind it. Other rows ask the same
  // thing with another context: "il me reste combien ?" reaches the journal only when the stats
  // hold one, and "Et demain ?" means the session after a training answer but the menu otherwise.
  // A rule that lacks its data ends in the fallback. When adding a key or moving a rule, check
  // these pairs first.
  it.each<[string, CoachContext, string]>([
    ["", {}, "short"],
    ["?", {}, "short"],
    ["salut, j'ai envie d'en finir", {}, "distress"],
    ["envie de mourir et douleur dans la poitrine", {}, "distress"],
    ["comment muscler ma poitrine ?", {}, "emergency"],
    ["Bonjour", {}, "salutation"],
    ["bonjour, quelle est ma séance de demain ?", {}, "session"],
    ["merci beaucoup coach", {}, "thanks"],
    ["comment faire le 3e ?", session, "cue"],
    ["comment faire le 7e ?", session, "fallback"],
    ["comment faire le dernier ?", session, "cue"],
    ["une alternative au 3e ?", session, "alternative"],
    ["une alternative ?", {}, "fallback"],
    ["une alternative ?", { exercise: "Bird dog" }, "alternative"],
    ["une alternative au goblet squat ?", {}, "alternative"],
    ["je n'ai pas le temps", {}, "express"],
    ["je n'ai pas le temps", { training: noStrengthWeek }, "faq:motivation"],
    ["Je n'ai que 25 minutes", { dayIndex: 1 }, "express"],
    ["où j'en suis cette semaine ?", { stats }, "progress"],
    ["où j'en suis cette semaine ?", {}, "fallback"],
    ["on est dans quelle phase du cycle ?", { training: cycleWeekOf(3) }, "cycle"],
    ["on est dans quelle phase du cycle ?", {}, "fallback"],
    ["il me reste combien ?", { stats: journal }, "journal"],
    ["il me reste combien ?", { stats }, "fallback"],
    ["j'ai bu combien ?", { stats }, "water"],
    ["j'ai bu combien ?", {}, "fallback"],
    ["jeûne du ramadan et sport", {}, "ramadan"],
    ["par quoi remplacer le poulet ?", {}, "swap"],
    ["une vitamine pour la fatigue ?", {}, "supplement"],
    ["combien de vitamine et de protéines ?", {}, "supplement"],
    ["comment faire le goblet squat ?", {}, "technique"],
    ["goblet squat", {}, "technique"],
    ["quelle est ma séance du jour ?", {}, "session"],
    ["qu'est-ce que je mange aujourd'hui ?", {}, "menu"],
    ["qu'est-ce que je mange aujourd'hui ?", { stats: journal }, "journal"],
    ["plateau aujourd'hui", {}, "menu"],
    ["je suis en plateau", {}, "faq:plateau"],
    ["Et demain ?", { last: "training" }, "session"],
    ["Et demain ?", {}, "menu"],
    ["eau", {}, "needs"],
    ["combien d'eau dois-je boire ?", {}, "needs"],
    ["combien de calories par jour ?", {}, "needs"],
    ["je stagne avec mon diabète", {}, "faq:plateau"],
    ["10000 pas par jour c'est bien ?", {}, "faq:marche"],
    ["je passe à la salle", {}, "fallback"],
    ["mon médecin a parlé de thyroïde", {}, "medical"],
    ["xyz abc", {}, "fallback"],
    // more examples of the routing rules
    ["je n'ai que 25 minutes pour ma séance", { dayIndex: 1 }, "express"],
    ["menu du petit déjeuner demain", {}, "menu"],
    ["les sarms c'est dangereux ?", {}, "supplement"],
    ["je stagne depuis 3 semaines", {}, "faq:plateau"],
    ["je ne perds plus de poids", {}, "faq:plateau"],
    ["perdre 5 kilos en une semaine", {}, "faq:vite"],
    ["une semaine de repas", {}, "menu"],
    ["remplacer la viande", {}, "swap"],
    ["je n'aime pas le sucre", {}, "swap"],
    ["j'ai mal au genou, je peux faire du sport ?", {}, "faq:douleur"],
    // common questions that the keyword rules once answered wrongly
    ["quel est mon poids idéal", {}, "ideal-weight"],
    ["Quel est mon poids idéal ?", { stats }, "ideal-weight"],
    ["combien je dois peser ?", {}, "ideal-weight"],
    ["combien de protéines par jour ?", {}, "needs"],
    ["combien de protéines je dois manger par jour ?", {}, "needs"],
    ["combien de protéines par repas ?", {}, "needs"],
    ["combien de protéines pour prendre du muscle ?", {}, "needs"],
    ["combien de calories pour maigrir", {}, "needs"],
    ["combien de calories dans un msemen ?", {}, "faq:friture"],
    ["combien de calories dans mon dîner de ce soir ?", {}, "menu"],
    ["combien de protéines aujourd'hui ?", {}, "needs"],
    ["je suis enceinte, je peux faire du sport ?", {}, "pregnancy"],
    ["enceinte, quelle séance aujourd'hui ?", { last: "training" }, "pregnancy"],
    ["je suis enceinte", {}, "medical"],
    ["manger le soir fait grossir ?", {}, "faq:soir"],
    ["je veux prendre de la masse", {}, "faq:masse"],
    ["la créatine, c'est utile ?", {}, "supplement"],
  ])("%j %j → %s", (q, ctx, rule) => {
    // kind reduces an answer to the name of its rule, and a frequent question reads as "faq:" plus
    // the id of its entry, so rewording an answer does not have to touch this table.
    expect(kind(coach.answer(q, report, ctx))).toBe(rule);
  });

  it("names tomorrow's session after a session answer, Monday's after a Sunday", () => {
    // Day 6 plus one wraps to 0, hence "Lundi". The last topic is what turns the bare "Et demain
    // ?" into a question about the session.
    const a = coach.answer("Et demain ?", report, { dayIndex: 6, last: "training" });
    expect(a.text).toBe("Demain (Lundi) : Corps complet A, environ 55 min.");
    // This is the same value that the context carries as last, so a caller can hand it back with
    // the next question and a follow-up keeps its subject.
    expect(a.topic).toBe("training");
    // The same words without a last topic give the menu. Day 0 plus one is 1, hence "Mardi".
    expect(coach.answer("Et demain ?", report, { dayIndex: 0 }).text).toBe(
      "Demain (Mardi, semaine 1), ton menu prévoit :",
    );
  });

  it("puts the emergency number of the context, or the default one, into the urgent answers", () => {
    // The context is empty, so the numbers in the first list line have to come from the default
    // text.
    const a = coach.answer("j'ai des palpitations", report, {});
    expect(a.urgent).toBe(true);
    expect(a.list?.[0]).toBe(
      "Si c'est intense ou que ça ne passe pas en quelques minutes, appelle le 141 (SAMU) ou le 15 (Protection civile).",
    );
    // The context's number goes into the sentence as it is given, article included: "le 112"
    // follows "appelle" directly. The full list is compared, so no default number can remain
    // beside it.
    const b = coach.answer("je veux en finir", report, { emergency: "le 112" });
    expect(b.urgent).toBe(true);
    expect(b.list).toEqual([
      "En cas de danger immédiat, appelle le 112.",
      "Tu n'es pas seul(e) : un professionnel de santé peut t'aider.",
    ]);
    // On an ordinary answer the flag is left undefined, not set to false. A caller should test
    // whether it is truthy.
    expect(coach.answer("bonjour", report, {}).urgent).toBeUndefined();
  });

  it("greets with the first name and offers the first four suggestions", () => {
    // A greeting in darija reaches the same rule as "salut" or "bonjour".
    const a = coach.answer("salam", report, { name: "Amal" });
    expect(a.text.startsWith("Salam Amal ! Je suis le coach Sanora.")).toBe(true);
    expect(a.suggestions).toEqual(SUGGESTIONS.slice(0, 4));
    // Without a name the space before it has to go as well, or the text would read "Salam  !" with
    // two spaces. This call also shows that the context argument may be left out.
    expect(coach.answer("salut", report).text.startsWith("Salam ! ")).toBe(true);
  });

  it("adds the doctor line to a frequent question that names a condition", () => {
    // The condition adds a line but does not take over the routing: the answer is still the one
    // about stagnating. A condition with no other topic goes to the medical rule instead, as the
    // router table shows.
    expect(coach.answer("je stagne avec mon diabète", report).after).toBe(
      "Avec une maladie, une grossesse ou un traitement, demande l'avis de ton médecin.",
    );
    expect(coach.answer("je stagne", report).after).toBeUndefined();
  });

  it("tells the water left, or that the goal is reached", () => {
    // The rest is target minus count, 10 - 1 = 9, and each number chooses its own plural: "1
    // verre" drunk but "9 verres" left. toMatchObject checks only the fields listed here.
    expect(coach.answer("j'ai bu combien ?", report, { stats: { water: { count: 1, target: 10 } } })).toMatchObject({
      text: "Aujourd'hui : 1 verre sur 10.",
      list: ["Encore 9 verres : un maintenant, un à chaque repas."],
      tab: "quotidien",
    });
    // With 9 of 10 glasses drunk a single one is left, so the list line must switch to the
    // singular.
    expect(coach.answer("combien de verres ?", report, { stats: { water: { count: 9, target: 10 } } }).list).toEqual([
      "Encore 1 verre : un maintenant, un à chaque repas.",
    ]);
    // A count above the target must not be turned into a negative rest: 11 of 10 gives the same
    // line as a goal just reached.
    expect(coach.answer("j'ai bu combien ?", report, { stats: { water: { count: 11, target: 10 } } }).list).toEqual([
      "Objectif atteint, bravo !",
    ]);
  });

  it("leads every suggestion chip to its topic", () => {
    // The stats are needed because a question about the week's progress ends in the fallback
    // without them.
    const ctx: CoachContext = { stats };
    // The expected rules follow the order of SUGGESTIONS. Rewording, adding or moving a chip means
    // checking that the new text still reaches its rule and updating this list.
    expect(SUGGESTIONS.map((q) => kind(coach.answer(q, report, ctx)))).toEqual([
      "session",
      "progress",
      "menu",
      "express",
      "swap",
      "needs",
      "faq:plateau",
      "faq:faim",
    ]);
  });

  it("always gives suggestions and a topic, and changes neither the report nor the context", () => {
    // Comparing JSON text taken before and after shows a change at any depth of the plain data,
    // where comparing the object with itself would show nothing.
    const before = JSON.stringify(report);
    // The list is copied so that a write to ctx.exercises could not reach the array the other
    // tests share.
    const ctx: CoachContext = { exercises: [...five], stats: journal, training: ownWeek };
    const frozen = JSON.stringify(ctx);
    for (const q of [
      "quelle est ma séance ?",
      "menu de demain",
      "remplacer le pain",
      "compléments",
      "je stagne",
      "une alternative au 2",
    ]) {
      const a = coach.answer(q, report, ctx);
      expect(Array.isArray(a.suggestions)).toBe(true);
      // Only the key must exist. Its value may be null, as it is for an answer about a missed
      // session.
      expect(a).toHaveProperty("topic");
      // Asking again with the same arguments must give an equal answer, so nothing may be
      // remembered between calls or drawn at random.
      expect(coach.answer(q, report, ctx)).toEqual(a);
    }
    expect(JSON.stringify(report)).toBe(before);
    expect(JSON.stringify(ctx)).toBe(frozen);
  });
});

// Every question here gets an empty context, so the wording alone decides. Some neighbours differ
// by a few words on purpose: "manger le soir fait grossir ?" is about eating late, "je mange quoi
// le soir ?" asks for the menu, and "j'ai envie de manger le soir" is about hunger. In the same
// way a weight that is "normal" leads to the healthy range, unless the question says that it
// stagnates.
describe("the same question in other words", () => {
  // question, answer, and for the daily needs the one line it gives
  it.each<[string, string, string?]>([
    // a healthy weight and the BMI for the profile
    ["quel est mon poids idéal ?", "ideal-weight"],
    ["combien je devrais peser ?", "ideal-weight"],
    ["combien je dois peser pour ma taille", "ideal-weight"],
    ["c'est quoi mon IMC ?", "ideal-weight"],
    ["mon imc est bon ?", "ideal-weight"],
    ["quel poids pour ma taille ?", "ideal-weight"],
    ["mon poids est normal ?", "ideal-weight"],
    ["c'est normal que mon poids stagne ?", "faq:plateau"],
    // calories
    ["combien de calories par jour ?", "needs", "Calories"],
    ["quelles calories pour maintenir mon poids", "needs", "Calories"],
    ["cb de kcal je dois manger", "needs", "Calories"],
    ["combien de cal par jour", "needs", "Calories"],
    ["mes besoins en calories", "needs", "Calories"],
    ["quel est mon apport calorique ?", "needs", "Calories"],
    ["il me faut combien de calories pour maigrir", "needs", "Calories"],
    // protein
    ["combien de prot je dois manger", "needs", "Protéines"],
    ["combien de protéines par jour ?", "needs", "Protéines"],
    ["cb de proteine par jour", "needs", "Protéines"],
    ["j'ai besoin de combien de prot ?", "needs", "Protéines"],
    ["quelle quantité de protéines pour moi", "needs", "Protéines"],
    ["je mange assez de protéines ?", "needs", "Protéines"],
    ["à quel moment prendre mes protéines ?", "supplement"],
    ["protéines avant ou après la séance ?", "supplement"],
    // water
    ["combien d'eau par jour ?", "needs", "Eau"],
    ["combien de litres d'eau je dois boire", "needs", "Eau"],
    ["je dois boire combien d'eau", "needs", "Eau"],
    ["cb d eau par jour", "needs", "Eau"],
    ["quelle quantité d'eau boire ?", "needs", "Eau"],
    ["combien d'eau aujourd'hui ?", "needs", "Eau"],
    // a missed or skipped session
    ["j'ai raté ma séance", "missed"],
    ["j'ai loupé ma séance d'hier", "missed"],
    ["jai sauté une seance", "missed"],
    ["j'ai manqué l'entraînement hier", "missed"],
    ["j'ai pas pu faire ma séance", "missed"],
    ["j'ai zappé la muscu", "missed"],
    ["je n'ai pas fait ma séance hier, je fais quoi ?", "missed"],
    ["séance ratée, je la rattrape ?", "missed"],
    // eating late
    ["manger le soir fait prendre du poids ?", "faq:soir"],
    ["manger tard fait prendre du poids", "faq:soir"],
    ["manger la nuit fait grossir ?", "faq:soir"],
    ["c'est grave de manger tard ?", "faq:soir"],
    ["dîner à 23h ça fait grossir ?", "faq:soir"],
    ["manger après 20h c'est mauvais ?", "faq:soir"],
    ["je mange souvent la nuit", "faq:soir"],
    ["je mange quoi le soir ?", "menu"],
    ["j'ai envie de manger le soir", "faq:faim"],
    // gaining weight
    ["comment prendre du poids ?", "faq:masse"],
    ["comment gagner du poids", "faq:masse"],
    ["je veux grossir", "faq:masse"],
    ["je suis trop maigre, comment grossir", "faq:masse"],
    ["je n'arrive pas à grossir", "faq:masse"],
    ["je veux prendre 5 kilos", "faq:masse"],
    ["je veux prendre du muscle", "faq:masse"],
    // pregnancy and sport
    ["je suis enceinte, je peux faire du sport ?", "pregnancy"],
    ["sport pendant la grossesse", "pregnancy"],
    ["enceinte je peux faire de la muscu ?", "pregnancy"],
    ["je peux courir enceinte ?", "pregnancy"],
    ["quels exercices pendant ma grossesse", "pregnancy"],
    ["enseinte je peux continuer la salle ?", "pregnancy"],
    // a supplement by name
    ["la créatine c'est utile ?", "supplement"],
    ["la créa c'est dangereux ?", "supplement"],
    ["je peux prendre de la whey ?", "supplement"],
    ["magnésium pour dormir ?", "supplement"],
    ["les oméga 3 ça sert à quoi", "supplement"],
    ["quand prendre la creatine", "supplement"],
    ["protéine en poudre, utile ?", "supplement"],
    // pain during an exercise
    ["j'ai mal au genou pendant le squat", "faq:douleur"],
    ["douleur à l'épaule au développé couché", "faq:douleur"],
    ["ça me fait mal au dos quand je fais des pompes", "faq:douleur"],
    ["mal au poignet pendant les pompes", "faq:douleur"],
    ["j'ai une douleur pendant la séance", "faq:douleur"],
    ["je me suis blessé pendant l'exercice", "faq:douleur"],
    ["j'ai mal aux muscles après la séance", "faq:courbatures"],
    // sleep
    ["je dors mal", "faq:sommeil"],
    ["comment mieux dormir ?", "faq:sommeil"],
    ["j'ai du mal à dormir", "faq:sommeil"],
    ["je me réveille la nuit", "faq:sommeil"],
    ["je n'arrive pas à m'endormir", "faq:sommeil"],
    ["j'ai mal dormi", "faq:sommeil"],
    ["je suis tout le temps fatigué", "faq:sommeil"],
  ])("%j → %s %s", (q, rule, line) => {
    const a = coach.answer(q, report, {});
    expect(kind(a)).toBe(rule);
    // The label is the part before the first " : ", so "Calories : environ …" gives "Calories".
    // Comparing with a one-element array also proves that the other needs are left out. Rows
    // without a third value check the rule alone.
    if (line) expect(a.list?.map((l) => l.split(" : ")[0])).toEqual([line]);
  });

  it("names the supplement asked about", () => {
    // The short form "créa" has to lead to the full name, which must open the text.
    expect(coach.answer("la créa c'est dangereux ?", report).text).toMatch(/^Créatine monohydrate : /);
    expect(coach.answer("protéine en poudre, utile ?", report).text).toMatch(/^Protéine en poudre/);
    expect(coach.answer("magnésium pour dormir ?", report).text).toMatch(/^Magnésium/);
  });

  it("tells when to take protein from the profile's advice, or spreads the target for a profile it does not suit", () => {
    const q = "à quel moment prendre mes protéines ?";
    // The fixture's default profile has protein advice with a moment of its own, and that line is
    // repeated in the answer.
    expect(coach.answer(q, report).list).toContain("Moment : Après la séance ou en collation");
    // At 16 the profile gives no such moment, so the answer uses the daily target. The figure is
    // read from this report's own metrics and so follows any change in how it is computed.
    const minor = reportFor({ age: 16 });
    expect(coach.answer(q, minor).list).toEqual([
      `Protéines : ${minor.metrics.protein} g par jour, réparties sur tes repas.`,
    ]);
  });

  it("answers a missed session without doubling the next one, and offers the express session", () => {
    const a = coach.answer("j'ai loupé ma séance d'hier", report, { last: "training" });
    // The advice not to double comes first in the list, ahead of whatever else the answer offers.
    expect(a.list?.[0]).toMatch(/^Ne double pas la séance suivante/);
    expect(a.suggestions).toEqual(["Je n'ai que 25 minutes", "Quelle est ma séance du jour ?"]);
    // The topic is null although the last one was training: a missed session does not carry the
    // old subject on to the next question.
    expect(a.topic).toBeNull();
  });

  it("keeps the pain advice on an exercise, and lets the next question ask for an alternative to it", () => {
    // The question names the exercise in words, and the name must be matched to the first entry of
    // the list to give five[0] below.
    const a = coach.answer("j'ai mal au genou pendant le goblet squat", report, { exercises: five });
    expect(a.list).toContain("Arrête l'exercice si la douleur augmente.");
    expect(a.exercise).toBe(five[0]);
    expect(a.suggestions).toEqual(["Une alternative à cet exercice ?"]);
    // The coach keeps no memory of the exercise, so the caller passes a.exercise back in the
    // context. Without it "cet exercice" would fall back on the first of the list.
    const next = coach.answer("Une alternative à cet exercice ?", report, { exercises: five, exercise: a.exercise });
    expect(next.text).toBe(`À la place de ${five[0]}, tu peux faire (mêmes muscles, adapté à ton profil) :`);
    // the 3rd of the last listed session
    expect(coach.answer("j'ai mal au dos au 3e", report, { exercises: five }).exercise).toBe(five[2]);
    // When no exercise can be made out the field stays undefined, so there is none to hand on to a
    // follow-up.
    expect(coach.answer("j'ai une douleur pendant la séance", report).exercise).toBeUndefined();
  });
});

describe("answers to common questions", () => {
  // Each of these reports changes one part of the default profile, so a difference from the plain
  // report's answer comes from that part.
  const endurance = reportFor({ goal: "endurance" });
  const gain = reportFor({ goal: "prise" });
  const pregnant = reportFor({ sex: "femme", situations: ["pregnancy"] });

  it("gives the healthy weight range for the height, the weight and the plan's goal", () => {
    const p = report.profile;
    // BMI is weight divided by height in metres squared, so a limit times h2 gives kilos. At 170
    // cm h2 is 2.89, and 18.5 and 25 give about 53 and 72 kg after rounding.
    const h2 = (p.heightCm / 100) ** 2;
    const a = coach.answer("quel est mon poids idéal ?", report);
    expect(a.text).toBe(
      `Pour ta taille (${p.heightCm} cm), un poids santé va d'environ ${Math.round(18.5 * h2)} à ${Math.round(25 * h2)} kg (IMC de 18,5 à 25).`,
    );
    expect(a.list?.[1]).toBe(
      `Ton objectif : « Perdre du poids (masse grasse) », avec environ ${report.metrics.targetKcal} kcal par jour.`,
    );
    expect(a.tab).toBe("bilan");
    // An older profile gets another range, 22 to 27, and the text must name the limits it used.
    expect(coach.answer("mon poids idéal", reportFor({ age: 70 })).text).toMatch(/\(IMC de 22 à 27\)\.$/);
    // For a pregnancy, and for a 15-year-old on the next line, the text must name a health
    // professional.
    expect(coach.answer("mon poids idéal", pregnant).text).toContain("sage-femme");
    expect(coach.answer("mon poids idéal", reportFor({ age: 15 })).text).toContain("médecin");
  });

  it("answers the protein question with the day's target", () => {
    for (const q of ["combien de protéines par jour ?", "combien de protéines je dois manger par jour ?"])
      expect(coach.answer(q, report).list).toEqual([
        `Protéines : ${report.metrics.protein} g par jour, réparties sur tes repas.`,
      ]);
  });

  it("answers the calories to lose weight with the real target and goal, never a promise of 0,5 to 1 kg a week", () => {
    const q = "combien de calories pour maigrir";
    const own = coach.answer(q, report);
    expect(own.list).toEqual([`Calories : environ ${report.metrics.targetKcal} kcal par jour.`]);
    expect(own.after).toBe("Ton objectif : « Perdre du poids (masse grasse) ». Ces chiffres en tiennent déjà compte.");
    // A profile that aims to gain muscle keeps its own target even though the question is about
    // losing weight. The after line then says which goal to choose, so no figure is given that the
    // report does not hold.
    const other = coach.answer(q, gain);
    expect(other.list).toEqual([`Calories : environ ${gain.metrics.targetKcal} kcal par jour.`]);
    expect(other.after).toBe(
      "Ces chiffres suivent ton objectif « Prendre du muscle ». Pour maigrir, choisis « Perdre du poids (masse grasse) » dans ton profil : tes besoins seront recalculés.",
    );
    // a pregnancy keeps its adjusted goal and sends to the doctor
    expect(coach.answer(q, reportFor({ sex: "femme", goal: "perte", situations: ["pregnancy"] })).after).toMatch(
      /plus sûr .* ton médecin ou ta sage-femme\.$/,
    );
    // Turning the whole answer into text searches every field at once, wherever the phrase might
    // appear.
    for (const a of [own, other]) expect(JSON.stringify(a)).not.toContain("0,5 à 1 kg");
  });

  it("gives the pregnancy guidance, with the doctor first, before any session", () => {
    // The last topic is training, which could pull the question towards a session; the pregnancy
    // rule has to win all the same.
    const a = coach.answer("je suis enceinte, je peux faire du sport ?", report, { last: "training" });
    expect(a.text).toContain("demande d'abord l'accord de ton médecin ou de ta sage-femme");
    expect(a.topic).toBeNull();
    // No list of exercises may come along, since the doctor's agreement comes first.
    expect(a.exercises).toBeUndefined();
    expect(a.tab).toBe("profil");
    // The tab depends on the profile. While it does not mention the pregnancy the user is sent to
    // "profil" to add it; once it does, the training tab is the useful one.
    expect(coach.answer("enceinte, je peux faire du sport ?", pregnant).tab).toBe("entrainement");
  });

  it("answers about creatine itself, whether or not the profile's advice holds it", () => {
    const q = "la créatine, c'est utile ?";
    // Three outcomes for one question: the advice itself when the profile holds it, a refusal at
    // 16, and a neutral line when the goal has no need of it.
    expect(coach.answer(q, report).text).toMatch(/^Créatine monohydrate : /);
    expect(coach.answer(q, reportFor({ age: 16 })).text).toBe("Créatine : pas conseillé pour ton profil.");
    const none = coach.answer(q, endurance);
    // Checks the premise of this case. If the endurance advice ever included creatine, this line
    // would fail first and explain why the text below no longer fits.
    expect(endurance.supplements.recommended.some((s) => /cr[ée]atine/i.test(s.name))).toBe(false);
    expect(none.text).toBe("La créatine ne fait pas partie des compléments prévus pour ton profil.");
    expect(none.list).toEqual([
      "Pour ton objectif « Améliorer mon endurance », ton programme n'en a pas besoin : l'assiette, le sommeil et l'entraînement passent avant.",
    ]);
    expect(none.tab).toBe("complements");
    // a question on supplements in general still lists them
    expect(coach.answer("quels compléments pour moi ?", endurance).text).toBe(
      "Pour ton profil, les compléments à considérer sont :",
    );
  });
});

describe("the opening message", () => {
  // An empty context gives the same session as Monday, and day 1 is a rest day. The week "2/8"
  // appears only with a training cycle, and the water line only when the stats hold water, after
  // the line about the day.
  it.each<[CoachContext, string[]]>([
    [{}, ["Aujourd'hui : Corps complet A (≈ 55 min)."]],
    [{ dayIndex: 1 }, ["Aujourd'hui : repos actif."]],
    [
      { training: cycleWeekOf(2) },
      [`Aujourd'hui : Corps complet A (≈ ${cycleWeekOf(2).week[0].duration} min), semaine 2/8.`],
    ],
    [
      { dayIndex: 1, stats: { water: { count: 3, target: 10 } } },
      ["Aujourd'hui : repos actif.", "Eau : 3/10 verres pour l'instant."],
    ],
  ])("%j", (ctx, list) => {
    const g = coach.greeting(report, ctx);
    expect(g.list).toEqual(list);
    expect(g.after).toBe("Que veux-tu savoir ?");
    expect(g.suggestions).toEqual([]);
    // Unlike the answers, the greeting has no topic key at all, not even a null one.
    expect(g).not.toHaveProperty("topic");
  });

  it("keeps the words the coach page puts the persona into", () => {
    // This text says "ton coach", while the reply to a typed greeting says "le coach". Sharing one
    // string between them would break one of the two tests.
    expect(coach.greeting(report, { name: "Yassine" }).text).toBe(
      "Salam Yassine ! Je suis ton coach Sanora. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet.",
    );
  });
});
