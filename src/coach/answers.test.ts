/*
 * Runs the coach's answer builders on typed French questions and checks the sentences, lists and
 * links they return. Most cases take the same path: a question goes through normalize, then to a
 * builder with the shared report and a context object (day, week, training week, figures), and the
 * answer is compared field by field. Expected values are mostly read from that same report and
 * from the catalogue, while the French wording around them is written out. The index, search and
 * goal label functions are also called directly, on small catalogues and label maps made here. The
 * report is shared by the cases, so one that needs another plan builds a copy.
 */
import { describe, expect, it } from "vitest";
import D from "../data/index";
import { E, builders as A, cycleWeekOf, noStrengthWeek, ownWeek, report, reportFor } from "../../test/coach-fixture";
import { exerciseSearch, goalLabel, searchIndex } from "./answers";
import { normalize } from "./text";
import type { CoachContext, CoachStats } from "./types";

/**
 * The builders receive normalized text, so the questions below can keep their accents and
 * punctuation. A question passed raw would not test what the builders are given elsewhere in these
 * cases.
 */
const q = (s: string) => normalize(s);
/**
 * Days are indexed from Monday as 0, so 4 is Friday. The cases below need Monday to be a strength
 * day with a finisher and Friday to be one too: a fixture profile with another week layout would
 * break them.
 */
const monday = report.training.week[0];
const friday = report.training.week[4];
const days = report.nutrition.weeks[0].days;

describe("the menu of a day", () => {
  it("lists the dinner only for 'ce soir', with the whole day's total under it", () => {
    // An empty context is answered as Monday of week 1, which is why the expected values come from
    // the first day of the first menu week.
    const a = A.mealAnswer(q("qu'est-ce que je mange ce soir ?"), report, {});
    const dinner = days[0].meals.find((m) => m.type === "dinner")!;
    expect(a.text).toBe("Aujourd'hui (Lundi, semaine 1), ton menu prévoit :");
    expect(a.list).toEqual([
      `Dîner : ${dinner.name} (${dinner.totals.kcal} kcal, ${dinner.totals.p} g de protéines) · autre idée : ${dinner.alternative!.name}`,
    ]);
    // The total is the whole day's, not the dinner's, although the list holds the dinner alone.
    expect(a.after).toBe(
      `Total de la journée : environ ${days[0].totals.kcal} kcal et ${days[0].totals.p} g de protéines. Les quantités exactes sont dans la rubrique Repas.`,
    );
    expect(a.tab).toBe("alimentation");
  });

  // Each row gives the question, the context, the opening sentence, then the week index, day index
  // and meal types to look up in the report. Context weeks count from 0, so week 1 reads "semaine
  // 2", and "demain" adds one to dayIndex: 0 gives 1, Tuesday. A named day wins over today, and a
  // week of 7 is answered from week index 0. "Petit déjeuner" must give the breakfast alone,
  // although it contains the word for lunch.
  it.each<[string, CoachContext, string, number, number, string[]]>([
    [
      "menu du petit déjeuner demain",
      { dayIndex: 0 },
      "Demain (Mardi, semaine 1), ton menu prévoit :",
      0,
      1,
      ["breakfast"],
    ],
    [
      "menu du petit déjeuner demain",
      { dayIndex: 0, week: 1 },
      "Demain (Mardi, semaine 2), ton menu prévoit :",
      1,
      1,
      ["breakfast"],
    ],
    ["déjeuner de jeudi", { week: 7 }, "Jeudi (Jeudi, semaine 1), ton menu prévoit :", 0, 3, ["lunch"]],
    ["goûter", { dayIndex: 6 }, "Aujourd'hui (Dimanche, semaine 1), ton menu prévoit :", 0, 6, ["snack"]],
    [
      "mon menu",
      { dayIndex: 2 },
      "Aujourd'hui (Mercredi, semaine 1), ton menu prévoit :",
      0,
      2,
      ["breakfast", "lunch", "snack", "dinner"],
    ],
  ])("%j %j", (question, ctx, text, week, day, types) => {
    const a = A.mealAnswer(q(question), report, ctx);
    expect(a.text).toBe(text);
    const meals = report.nutrition.weeks[week].days[day].meals.filter((m) => types.includes(m.type));
    // Parentheses in a meal's name would act as a group in the pattern, so each is replaced by a
    // dot, which matches any character. The pattern is anchored at the start only: it checks the
    // label, the name and the opening parenthesis, and leaves the figures after it unchecked.
    expect(a.list).toEqual(
      meals.map((m) => expect.stringMatching(new RegExp(`^${m.label} : ${m.name.replace(/[()]/g, ".")} \\(`))),
    );
  });

  it("lists every meal when the slot asked about is not planned that day", () => {
    // Index 0 is falsy, so only the first day of the first week loses its snack, and the other
    // weeks and days are passed on as they are. Copying at each level leaves the shared report
    // intact for the other cases.
    const weeks = report.nutrition.weeks.map((w, i) =>
      i
        ? w
        : { ...w, days: w.days.map((d, j) => (j ? d : { ...d, meals: d.meals.filter((m) => m.type !== "snack") })) },
    );
    const plan = { ...report, nutrition: { ...report.nutrition, weeks } };
    // With the snack gone, the answer falls back to all the meals left that day. The next check
    // asks the same question of the untouched report and gets one line, which shows that the
    // fallback comes from the missing slot and not from the wording.
    expect(A.mealAnswer(q("ma collation"), plan, {}).list).toHaveLength(weeks[0].days[0].meals.length);
    expect(A.mealAnswer(q("ma collation"), report, {}).list).toHaveLength(1);
  });
});

describe("the session of a day", () => {
  it("gives a strength day one line per exercise with its block letter, then the finisher", () => {
    const a = A.trainingAnswer(q("ma séance"), report, {});
    expect(a.text).toBe(`Aujourd'hui (Lundi) : ${monday.title}, environ ${monday.duration} min.`);
    // The test on kind is there for the type checker: it narrows the day to a strength day before
    // finisher is read. Were Monday of another kind, the text would hold "false" and the
    // comparison would fail.
    expect(a.list).toEqual([
      ...monday.exercises.map((e) => `${e.block} · ${e.name} : ${e.sets} × ${e.reps}, repos ${e.rest}`),
      `Pour finir · ${monday.kind === "strength" && monday.finisher!.title} (${monday.kind === "strength" && monday.finisher!.minutes} min)`,
    ]);
    // The list above is built from the report, so it would follow a change in the data. This
    // written-out line pins the real sets, repetitions and rest of the first exercise as well.
    expect(a.list![0]).toBe("A · Goblet squat (haltère ou sac lesté) : 3 × 8–10, repos 90 s");
    expect(a.exercises).toEqual(monday.exercises.map((e) => e.name));
    expect(a.suggestions).toEqual([
      `Comment faire : ${monday.exercises[0].name} ?`,
      "Je n'ai que 25 minutes",
      "Et demain ?",
    ]);
    expect(a.tab).toBe("entrainement");
  });

  it("writes no letter and no dot for an exercise without a block", () => {
    // A training week in the context takes the place of the report's week. Its exercises carry no
    // block, so each line must start at the name.
    const a = A.trainingAnswer(q("ma séance"), report, { training: ownWeek });
    expect(a.list).toEqual(["Pompes : 3 × 10, repos 60 s", "Rowing haltère un bras : 3 × 12, repos 60 s"]);
  });

  it("gives a cardio day its details, an empty exercise list and no how-to chip", () => {
    const wed = report.training.week[2];
    const a = A.trainingAnswer(q("ma séance de mercredi"), report, {});
    // The word before the parenthesis is how the day was asked for, the one inside is the day's
    // name. They differ for today and tomorrow, and repeat each other when the day is named.
    expect(a.text).toBe(`Mercredi (Mercredi) : ${wed.title}, environ ${wed.duration} min.`);
    expect(a.list).toEqual(wed.details);
    expect(a.exercises).toEqual([]);
    expect(a.suggestions).toEqual(["Je n'ai que 25 minutes", "Et demain ?"]);
  });

  it("calls a rest day a rest day, without exercises", () => {
    const a = A.trainingAnswer(q("et demain"), report, { dayIndex: 0 });
    expect(a.text).toBe("Demain (Mardi) est un jour de repos actif.");
    expect(a.list).toEqual(report.training.week[1].details);
    expect(a.after).toBe("Le repos fait partie du programme : c'est là que le corps progresse.");
    // A rest day has no exercises key at all, whereas a cardio day has an empty array. Code that
    // reads the answer has to cope with both.
    expect(a).not.toHaveProperty("exercises");
    expect(a.suggestions).toEqual(["Et demain ?", "J'ai des courbatures", "Où j'en suis cette semaine ?"]);
  });

  it("marks the week of the cycle and its phase", () => {
    // The last week of the cycle is used with a strength day and a rest day, since the two
    // sentences are built differently and both must end with the week and the lower-case phase
    // name.
    const w = cycleWeekOf(8);
    expect(A.trainingAnswer(q("ma séance"), report, { training: w }).text).toBe(
      `Aujourd'hui (Lundi) : ${w.week[0].title}, environ ${w.week[0].duration} min · semaine 8/8 (${w.cycle!.phase.name.toLowerCase()}).`,
    );
    expect(A.trainingAnswer(q("samedi"), report, { training: w }).text).toBe(
      `Samedi (Samedi) est un jour de repos actif · semaine 8/8 (${w.cycle!.phase.name.toLowerCase()}).`,
    );
  });
});

describe("the express session", () => {
  // Today's session is shortened when it is a strength day. Otherwise the first strength day of
  // the week stands in: Tuesday (1) and Wednesday (2) both lead to Monday's title. With a training
  // week in the context, the search is made in that week.
  it.each<[string, CoachContext, string]>([
    ["today's strength day", { dayIndex: 4 }, friday.title],
    ["a rest day: the week's first strength day", { dayIndex: 1 }, monday.title],
    ["a cardio day: the week's first strength day", { dayIndex: 2 }, monday.title],
    ["an own week", { training: ownWeek, dayIndex: 5 }, "Mon haut du corps"],
  ])("%s", (_, ctx, title) => {
    const a = A.expressAnswer(report, ctx)!;
    expect(a.text).toBe(`Pas grave, on fait court : ${title} en version express (≈ 25 min).`);
    expect(a.list![0]).toBe("5 min d'échauffement");
    expect(a.list!.at(-1)).toBe("Si tu as 5 min de plus : 2 tours de gainage");
    expect(a.topic).toBe("training");
  });

  it("keeps at most three main and base exercises, in session order", () => {
    const a = A.expressAnswer(report, { dayIndex: 1 })!;
    // Blocks A and B are kept in session order, then cut to three. The length check makes sure the
    // comparison is really made on three exercises, not on a shorter or empty list.
    const kept = monday.exercises.filter((e) => e.block === "A" || e.block === "B").slice(0, 3);
    expect(kept).toHaveLength(3);
    expect(a.exercises).toEqual(kept.map((e) => e.name));
    // The slice drops the warm-up and the optional last line, leaving one line per exercise. The
    // sets become "2–3" whatever the session planned, while repetitions and rest stay the
    // session's own.
    expect(a.list!.slice(1, -1)).toEqual(kept.map((e) => `${e.name} : 2–3 × ${e.reps}, repos ${e.rest}`));
  });

  it("keeps no exercise of an own day without blocks, and gives nothing without a strength day", () => {
    // An own week without blocks still gets an answer, with nothing between warm-up and last line
    // to name as an exercise. Null is kept for a week with no strength day to shorten.
    expect(A.expressAnswer(report, { training: ownWeek })!.exercises).toEqual([]);
    expect(A.expressAnswer(report, { training: noStrengthWeek })).toBeNull();
  });
});

describe("how to do an exercise, and what to do instead", () => {
  it("gives the cue with the muscles in lower case", () => {
    const a = A.cueAnswer("Goblet squat (haltère ou sac lesté)")!;
    expect(a.text).toBe("Goblet squat (haltère ou sac lesté) (quadriceps) :");
    expect(a.list).toEqual([
      "Charge contre la poitrine, dos droit, fesses en arrière, genoux vers l'extérieur.",
      "Mouvement lent et contrôlé, souffle à l'effort.",
      "Touche l'exercice dans la rubrique Sport pour voir la vidéo.",
    ]);
    expect(a.exercise).toBe("Goblet squat (haltère ou sac lesté)");
    expect(A.cueAnswer("Un exercice inconnu")).toBeNull();
  });

  it("offers the first four alternatives that suit the profile", () => {
    const name = "Goblet squat (haltère ou sac lesté)";
    // The expected list comes from the engine's own alternatives for this profile, so the case
    // checks the cut to four, the order and the wording, not which exercises suit.
    const alts = E.alternatives(name, report.profile);
    const a = A.alternativeAnswer(name, report);
    expect(a.text).toBe(`À la place de ${name}, tu peux faire (mêmes muscles, adapté à ton profil) :`);
    expect(a.list).toEqual(alts.slice(0, 4).map((x) => `${x.name} : ${x.cue}`));
    expect(a.exercise).toBe(name);
  });

  it("says so when no alternative suits the profile", () => {
    const a = A.alternativeAnswer("Un exercice inconnu", report);
    expect(a.text).toBe("Je n'ai pas d'alternative adaptée à ton profil pour Un exercice inconnu.");
    expect(a.list).toEqual(["Garde l'exercice avec une charge plus légère, ou demande conseil à un coach en salle."]);
    expect(a).not.toHaveProperty("exercise");
  });
});

describe("the week's figures", () => {
  // Every figure is filled in so that each line of the answer appears once. The counts of 1 for
  // water and streak check the singular forms, and the cases below leave figures out.
  const full: CoachStats = {
    weekDone: 2,
    weekPlanned: 3,
    weekElapsed: 2,
    lastWorkout: { title: "Corps complet B", when: "ven. 12 déc." },
    cycle: { week: 3, total: 8, phase: { name: "Progression", tip: "" } },
    weight: "Poids : 69,4 kg (−0,6 kg en 4 semaines).",
    water: { count: 1, target: 10 },
    habits: { done: 3, total: 6 },
    streak: 1,
    record: "Goblet squat 16 kg × 10",
  };

  it("lists every figure it has, in order", () => {
    const a = A.progressAnswer(report, { stats: full, name: "Amal" })!;
    expect(a.text).toBe("Amal, voici où tu en es :");
    expect(a.list).toEqual([
      "Séances cette semaine : 2 sur 3 prévues.",
      "Dernière séance : Corps complet B (ven. 12 déc.).",
      "Cycle : semaine 3/8, progression.",
      "Poids : 69,4 kg (−0,6 kg en 4 semaines).",
      "Eau aujourd'hui : 1 verre sur 10.",
      "Gestes du jour : 3/6 · série de 1 jour.",
      "Meilleure perf : Goblet squat 16 kg × 10.",
    ]);
    expect(a.tab).toBe("suivi");
    // A count of 0 habits is still worth a line, but a streak of 0 adds nothing to it. Without any
    // stats the builder returns null instead of an empty list.
    expect(A.progressAnswer(report, { stats: { habits: { done: 0, total: 6 }, streak: 0, weight: "" } })!.list).toEqual(
      ["Gestes du jour : 0/6."],
    );
    expect(A.progressAnswer(report, { stats: { habits: { done: 6, total: 6 }, streak: 12 } })!.list).toEqual([
      "Gestes du jour : 6/6 · série de 12 jours.",
    ]);
    expect(A.progressAnswer(report, {})).toBeNull();
  });

  const WELL = "Belle régularité, continue comme ça 💪";
  const BEHIND = "Tu as un peu de retard sur tes séances : même une version express de 25 min compte !";
  // The sessions due are weekElapsed, capped at weekPlanned, or the whole of weekPlanned when no
  // elapsed figure is given. Done 3, planned 3, elapsed 5 makes 3 due, so the user is on time;
  // uncapped, 3 against 5 would read as late. Done 2 of 3 with no elapsed figure leaves 3 due,
  // hence the reminder.
  it.each<[string, CoachStats, string]>([
    ["0 done on a Monday that is a rest day", { weekDone: 0, weekPlanned: 3, weekElapsed: 0 }, WELL],
    ["0 done on a training Monday", { weekDone: 0, weekPlanned: 3, weekElapsed: 1 }, BEHIND],
    ["on time", { weekDone: 2, weekPlanned: 3, weekElapsed: 2 }, WELL],
    ["ahead", { weekDone: 3, weekPlanned: 3, weekElapsed: 1 }, WELL],
    ["no elapsed figure: the whole week is due", { weekDone: 2, weekPlanned: 3 }, BEHIND],
    ["elapsed above planned counts as planned", { weekDone: 3, weekPlanned: 3, weekElapsed: 5 }, WELL],
    ["nothing planned", { weekDone: 0, weekPlanned: 0, weekElapsed: 0 }, WELL],
  ])("%s", (_, stats, after) => {
    expect(A.progressAnswer(report, { stats })!.after).toBe(after);
  });
});

describe("the cycle", () => {
  it("names the week, the phase and its tip", () => {
    const w = cycleWeekOf(5);
    const a = A.cycleAnswer(report, { training: w })!;
    expect(a.text).toBe(`Tu es en semaine 5 sur 8 : ${w.cycle!.phase.name}.`);
    expect(a.list).toEqual([
      w.cycle!.phase.tip,
      "Semaines 1–2 : prise en main · 3–4 : progression · 5–7 : intensification · 8 : semaine allégée.",
      "Après la semaine 8, un nouveau cycle recommence, avec des charges un peu plus lourdes.",
    ]);
    // Null covers both a context without a training week and a training week that carries no
    // cycle.
    expect(A.cycleAnswer(report, {})).toBeNull();
    expect(A.cycleAnswer(report, { training: ownWeek })).toBeNull();
  });
});

describe("today's food journal", () => {
  const target = report.metrics.targetKcal;
  const protein = report.metrics.protein;
  // The rows sit on the two limits. The calories left must be above 0 for the first wording, so
  // the target itself takes the second. Protein is on track from 60 % of its target, that value
  // included, and one gram less brings the reminder. As 60 % may not be a whole number, the
  // sentence is compared with the rounded figure.
  it.each<[string, number, number, string, string]>([
    [
      "below the target",
      target - 600,
      protein,
      "Il te reste environ 600 kcal pour la journée.",
      "Côté protéines, tu es sur la bonne voie.",
    ],
    [
      "exactly at the target",
      target,
      0.6 * protein,
      "Tu as dépassé l'objectif d'environ 0 kcal : pas de panique, on compense sur la semaine, pas en sautant un repas.",
      "Côté protéines, tu es sur la bonne voie.",
    ],
    [
      "above the target",
      target + 250,
      0.6 * protein - 1,
      "Tu as dépassé l'objectif d'environ 250 kcal : pas de panique, on compense sur la semaine, pas en sautant un repas.",
      "Pense à une source de protéines au prochain repas (œufs, poulet, poisson, lben, légumineuses).",
    ],
  ])("%s", (_, kcal, p, left, proteinLine) => {
    const a = A.journalAnswer(report, { stats: { journal: { kcal, protein: p } } })!;
    expect(a.text).toBe(`Aujourd'hui, ton journal compte environ ${kcal} kcal et ${Math.round(p)} g de protéines.`);
    expect(a.list).toEqual([`Objectif : ${target} kcal et ${protein} g de protéines.`, left, proteinLine]);
    expect(a.tab).toBe("alimentation");
  });

  it("gives nothing without journal totals", () => {
    expect(A.journalAnswer(report, { stats: { weekDone: 1 } })).toBeNull();
  });
});

describe("the exercise search", () => {
  // An empty list means that null is expected. The plural "squats" must still find the word
  // "squat", while neither word of "bird dog" reaches the five letters an indexed word needs.
  it.each<[string, string[]]>([
    ["goblet squat", ["Goblet squat (haltère ou sac lesté)"]],
    [
      "les squats",
      D.EXERCISES.squat
        .filter((e) => normalize(e.name).includes(" squat"))
        .map((e) => e.name)
        .slice(0, 4),
    ],
    ["bird dog", []],
    ["rien du tout", []],
  ])("%j", (question, first) => {
    const a = A.exerciseAnswer(q(question));
    if (!first.length) {
      expect(a).toBeNull();
      return;
    }
    expect(a!.list!.length).toBeLessThanOrEqual(4);
    // Only the first expected name is looked for in the list, which may hold up to four. Each line
    // is cut at " : " to separate the name from its cue.
    expect(a!.list!.map((l) => l.split(" : ")[0])).toEqual(expect.arrayContaining(first.slice(0, 1)));
    expect(a!.exercise).toBe(first[0]);
  });

  it("keeps the best score only, ties in catalogue order", () => {
    // The name that matches both words beats those that match "squat" alone, so they are dropped,
    // not ranked after it. With "squat" alone they all tie, and come out in catalogue order with
    // the extra exercises last. The search itself has no limit of four: that belongs to the
    // answer.
    const kept = A.exerciseSearch(q("squat bulgare"));
    expect(kept.map((e) => e.name)).toEqual(["Squat bulgare"]);
    const ties = A.exerciseSearch(q("squat"));
    const all = [...Object.values(D.EXERCISES).flat(), ...D.EXTRA_EXERCISES];
    expect(ties.map((e) => e.name)).toEqual(all.filter((e) => normalize(e.name).includes(" squat")).map((e) => e.name));
  });
});

describe("the search words of the catalogue's exercises", () => {
  // Each name tests a rule: "terre" has just five letters and stays, "sumo" has four and goes,
  // "squat" appears twice and is kept once, "corps" and "poids" are long enough but too generic.
  // Words of the cues are not indexed.
  const catalogue = {
    EXERCISES: {
      jambes: [
        { name: "Soulevé de terre roumain", cue: "dos plat" },
        { name: "Squat sumo squat", cue: "genoux ouverts" },
      ],
      gainage: [{ name: "Gainage du corps", cue: "bassin neutre" }],
    },
    EXTRA_EXERCISES: [{ name: "Rowing poids du corps", cue: "omoplates serrées" }],
    RAMADAN: [],
  };

  it("keeps each word of five letters or more once, accents and generic words left out, extra exercises last", () => {
    expect(searchIndex(catalogue).map((e) => [e.ex.name, e.words])).toEqual([
      ["Soulevé de terre roumain", ["souleve", "terre", "roumain"]],
      ["Squat sumo squat", ["squat"]],
      ["Gainage du corps", ["gainage"]],
      ["Rowing poids du corps", ["rowing"]],
    ]);
  });

  // "terre ou squat" matches one word in each of two names, so both are kept. "Le poids du corps"
  // holds only left-out words and finds nothing, although two of the names contain them.
  it.each<[string, string[]]>([
    ["un souleve de terre ?", ["Soulevé de terre roumain"]],
    ["terre ou squat", ["Soulevé de terre roumain", "Squat sumo squat"]],
    ["gainage et rowing du corps", ["Gainage du corps", "Rowing poids du corps"]],
    ["le poids du corps", []],
  ])("finds %j in its own index: the best score only, ties in index order", (question, names) => {
    expect(exerciseSearch(searchIndex(catalogue), q(question)).map((e) => e.name)).toEqual(names);
  });

  it("keeps one exercise of a name listed twice", () => {
    // The two entries differ by their cue alone, which shows that the one from the main groups is
    // kept and the extra one dropped.
    const twice = searchIndex({ ...catalogue, EXTRA_EXERCISES: [{ name: "Gainage du corps", cue: "autre" }] });
    expect(exerciseSearch(twice, q("gainage")).map((e) => e.cue)).toEqual(["bassin neutre"]);
  });
});

describe("a goal's label", () => {
  it.each<[Record<string, string> | undefined, string]>([
    [{ prise: "Prendre du muscle" }, "« Prendre du muscle »"],
    [{ perte: "Perdre du poids" }, "« prise »"],
    [undefined, "« prise »"],
  ])("with the labels %j", (GOALS, label) => {
    // The spread comes first so that GOALS is replaced even by undefined. When the map or the
    // goal's entry is missing, the goal's key is quoted in place of a label.
    expect(goalLabel({ ...E, GOALS }, "prise")).toBe(label);
  });
});

describe("daily needs", () => {
  const m = report.metrics;
  // A question that names nutrients gets only their lines, and a general one gets all six.
  it.each<[string, string[]]>([
    ["mes besoins", ["Calories", "Protéines", "Glucides", "Lipides", "Fibres", "Eau"]],
    ["combien de protéines et de fibres ?", ["Protéines", "Fibres"]],
    ["combien d'eau dois-je boire ?", ["Eau"]],
    ["kcal", ["Calories"]],
  ])("%j", (question, lines) => {
    const a = A.needsAnswer(q(question), report);
    expect(a.text).toBe("D'après ton profil :");
    expect(a.list!.map((l) => l.split(" : ")[0])).toEqual(lines);
    expect(a.tab).toBe("bilan");
  });

  it("writes the figures, the litres with a decimal comma", () => {
    expect(A.needsAnswer(q("besoin"), report).list).toEqual([
      `Calories : environ ${m.targetKcal} kcal par jour.`,
      `Protéines : ${m.protein} g par jour, réparties sur tes repas.`,
      `Glucides : ${m.carbs} g par jour.`,
      `Lipides : ${m.fat} g par jour.`,
      `Fibres : au moins ${m.fiber} g par jour.`,
      "Eau : environ 2,5 litres par jour (10 verres), un demi-litre de plus les jours de sport ou de chaleur.",
    ]);
    // Litres and glasses are changed together because the sentence states both. A whole number of
    // litres is written without a decimal: 3000 ml gives "3", where the shared report gives "2,5".
    const whole = { ...report, metrics: { ...m, waterMl: 3000, glasses: 12 } };
    expect(A.needsAnswer(q("eau"), whole).list).toEqual([
      "Eau : environ 3 litres par jour (12 verres), un demi-litre de plus les jours de sport ou de chaleur.",
    ]);
  });
});

describe("food swaps", () => {
  const vegan = reportFor({ diet: "vegan" });
  const vegetarian = reportFor({ diet: "vegetarien" });
  it("answers a vegan about fish with the fallback only", () => {
    const a = A.swapAnswer(q("par quoi remplacer le poisson ?"), vegan);
    expect(a.text).toBe("Pour remplacer le poisson, à quantité de protéines ou de calories comparable :");
    expect(a.list).toEqual(["lentilles, pois chiches ou loubia", "tofu ou boisson au soja enrichie"]);
    expect(a.after).toBe("Dans Repas › Journal & menus, chaque repas propose aussi une « autre idée ».");
    expect(a.tab).toBe("alimentation");
  });

  it("keeps egg options for a vegetarian that a vegan loses", () => {
    const veg = A.swapAnswer(q("remplacer le poulet"), vegetarian).list!;
    const vgn = A.swapAnswer(q("remplacer le poulet"), vegan).list!;
    expect(veg.some((o) => o.includes("œufs"))).toBe(true);
    expect(vgn.some((o) => o.includes("œufs"))).toBe(false);
    // An empty list would also contain no eggs, so this check keeps the vegan case from passing on
    // nothing.
    expect(vgn.length).toBeGreaterThan(0);
    expect(A.swapAnswer(q("remplacer le poulet"), report).list).toHaveLength(4);
  });

  it("lists the food families when no food is named", () => {
    const a = A.swapAnswer(q("remplacer un truc"), report);
    expect(a.text).toBe("Tu peux échanger un aliment contre un autre de la même famille :");
    expect(a.list).toHaveLength(3);
    expect(a).not.toHaveProperty("tab");
  });
});

describe("supplements", () => {
  const pregnant = reportFor({ situations: ["pregnancy"], trimester: 2 });
  // Items are picked by position, so changing the order of the avoided supplements in the data
  // changes what these rows expect. Several everyday words lead to one item: "sarms" and
  // "stéroïdes" both to index 2.
  const avoid = (i: number) => D.SUPPLEMENTS_TO_AVOID[i];
  it.each<[string, string]>([
    ["les sarms c'est dangereux ?", avoid(2).name],
    ["et les stéroïdes ?", avoid(2).name],
    ["un booster de testostérone ?", avoid(1).name],
    ["un brûleur de graisse", avoid(0).name],
    ["un coupe-faim en gélule", avoid(0).name],
  ])("%j answers with the avoided item %j", (question, name) => {
    const a = A.supplementAnswer(q(question), report);
    expect(a.text).toBe(`${name} : à éviter.`);
    expect(a.after).toBe("Le détail est dans Repas › Compléments.");
    expect(a.tab).toBe("complements");
  });

  it("details a recommended supplement named by one of its words", () => {
    const item = report.supplements.recommended.find((s) => s.name === "Créatine monohydrate")!;
    const a = A.supplementAnswer(q("la créatine ?"), report);
    expect(a.text).toBe(`${item.name} : ${item.reason}`);
    expect(a.list).toEqual([`Dose : ${item.dose}`, `Moment : ${item.timing}`, ...item.cautions]);
    expect(a.after).toBe("Un complément complète une alimentation équilibrée, il ne la remplace pas.");
    expect(
      A.supplementAnswer(q("de la whey ?"), report).text.startsWith("Protéine en poudre (whey ou végétale) : "),
    ).toBe(true);
  });

  it("never names an item made of short words and left-out words", () => {
    // "d3" and "k2" are too short to identify an item and "vitamine" is left out, so no single
    // supplement is picked and the general list is given.
    expect(A.supplementAnswer(q("vitamine d3 k2"), report).text).toBe(
      "Pour ton profil, les compléments à considérer sont :",
    );
  });

  it("sends a profile that needs a doctor to one, and says what is not for it", () => {
    expect(A.supplementAnswer(q("un peu de fer ?"), pregnant).after).toBe(
      "Ta situation demande l'avis de ton médecin ou pharmacien avant de prendre un complément.",
    );
    // The same question that details creatine for the shared profile must refuse it here, with the
    // reason given by the report. The whole answer is compared, so an added dose or closing
    // sentence would fail.
    const no = pregnant.supplements.notForYou.find((s) => s.name === "Créatine")!;
    expect(A.supplementAnswer(q("la créatine ?"), pregnant)).toEqual({
      text: "Créatine : pas conseillé pour ton profil.",
      list: [no.reason],
      tab: "complements",
    });
  });

  it("lists the first six recommended items otherwise", () => {
    const a = A.supplementAnswer(q("des compléments ?"), report);
    expect(a.list).toEqual(report.supplements.recommended.slice(0, 6).map((s) => `${s.name} : ${s.dose}`));
    expect(a.after).toBe("Le moment de prise et les précautions sont dans Repas › Compléments.");
  });
});

describe("Ramadan", () => {
  const general = [D.RAMADAN[0], D.RAMADAN[3], D.RAMADAN[5], D.RAMADAN[2]];
  // Only whole days from 1 to 30 have their own advice, read at the day minus one: day 30 gives
  // index 29. 0, 31, 2.5 and a missing day fall back to four general tips, in the order 0, 3, 5,
  // 2. The list column also tells which closing sentence to expect.
  it.each<[number | undefined, string, string[] | undefined]>([
    [1, `Ramadan, jour 1 : ${D.RAMADAN[0]}`, undefined],
    [30, `Ramadan, jour 30 : ${D.RAMADAN[29]}`, undefined],
    [0, "Pendant le Ramadan :", general],
    [31, "Pendant le Ramadan :", general],
    [2.5, "Pendant le Ramadan :", general],
    [undefined, "Pendant le Ramadan :", general],
  ])("day %s", (ramadanDay, text, list) => {
    const a = A.ramadanAnswer({ ramadanDay });
    expect(a.text).toBe(text);
    expect(a.list).toEqual(list);
    expect(a.tab).toBe("defis");
    expect(a.after).toBe(
      list
        ? "Active le mode Ramadan dans Progrès › Défis & jeux pour recevoir un conseil chaque jour."
        : "Tous les conseils sont dans Progrès › Défis & jeux, rubrique Ramadan.",
    );
  });
});

describe("a context week without the day asked about", () => {
  it("reads the report's reference week instead of failing", () => {
    // The context week stops at Wednesday, so index 4 has no day in it. The answer then comes from
    // the report's own Friday.
    const short = { week: ownWeek.week.slice(0, 3) };
    expect(A.trainingAnswer(q("vendredi"), report, { training: short }).text).toBe(
      `Vendredi (Vendredi) : ${friday.title}, environ ${friday.duration} min.`,
    );
  });
});
