// The coach's answer builders: each turns the report, the context and, for some, the
// normalised question into one answer, or gives null when it lacks its data.
import { comma, round, round1 } from "../engine/util";
import { swapOptions, swapRow } from "./tables";
import {
  AVOID_KEYS,
  GENERIC_NAME_WORDS,
  GOAL_ASKED,
  MEAL_FAMILIES,
  NAME_WORDS_LEFT_OUT,
  NEEDS_KEYS,
  SUPPLEMENT_NAMES,
} from "./keys";
import { any, dayOf, has, normalize, whichDay } from "./text";
import type {
  CoachAnswer,
  CoachCatalogue,
  CoachContext,
  CoachDay,
  CoachEngine,
  CoachReport,
  CoachWeek,
  NamedCue,
} from "./types";

/** "s" after a number above 1. */
const s = (n: number): string => (n > 1 ? "s" : "");
/** A whole number for a text, halves upward. */
const n0 = (x: number): string => String(round(Number(x) || 0));

/** The training week of the context, else the report's. */
export function weekOf(report: CoachReport, ctx: CoachContext): CoachWeek {
  // Only the array shape is checked, so an empty or short week passes. Callers must still cope
  // with a missing day, as trainingAnswer and expressAnswer do.
  return ctx.training && Array.isArray(ctx.training.week) ? ctx.training : report.training;
}

/**
 * Pairs of question keys and the line they call for. needsAnswer keeps the order of this table,
 * whatever the order of the words in the question. Keys are unaccented stems such as "protei",
 * matched against the normalised question. A word added to NEEDS_KEYS needs a row here too:
 * without one it switches off the full list and selects no line.
 */
const NEEDS_LINES: readonly (readonly [readonly string[], (r: CoachReport) => string])[] = [
  [["calor", "kcal"], (r) => `Calories : environ ${n0(r.metrics.targetKcal)} kcal par jour.`],
  [["protei"], (r) => `Protéines : ${n0(r.metrics.protein)} g par jour, réparties sur tes repas.`],
  [["glucide"], (r) => `Glucides : ${n0(r.metrics.carbs)} g par jour.`],
  [["lipide"], (r) => `Lipides : ${n0(r.metrics.fat)} g par jour.`],
  [["fibre"], (r) => `Fibres : au moins ${n0(r.metrics.fiber)} g par jour.`],
  [
    ["eau", "lma", "boire"],
    (r) =>
      `Eau : environ ${comma(round(r.metrics.waterMl / 1000, 0.01))} litres par jour (${n0(r.metrics.glasses)} verres), un demi-litre de plus les jours de sport ou de chaleur.`,
  ],
];
/** What a goal is for, in a sentence: "Pour {phrase}, …". */
const GOAL_PHRASES: Readonly<Record<string, string>> = {
  perte: "maigrir",
  prise: "prendre du muscle",
  endurance: "travailler ton endurance",
  maintien: "garder ton poids",
};

/**
 * Added by goalLine after each of its three sentences when the profile is marked pregnant.
 */
const PREGNANCY_DOCTOR = "Pendant la grossesse, parles-en avec ton médecin ou ta sage-femme.";

/** A goal as the profile form names it, in « » (its id when the engine has no label for it). */
export const goalLabel = (E: CoachEngine, id: string): string => `« ${E.GOALS?.[id] ?? id} »`;

/** A catalogue exercise with the normalised words of its name that count in a search. */
export interface SearchEntry {
  /**
   * The catalogue's own object, not a copy, so its name and cue must not be changed through the
   * index.
   */
  ex: NamedCue;
  /**
   * Can be empty when each word of the name is short or generic. Such an exercise scores 0 and is
   * never found by exerciseSearch.
   */
  words: string[];
}

/** Every catalogue exercise with its search words (five letters or more, generic words left
 *  out, each once), in catalogue order: the sessions' exercises, then the extra ones. */
export function searchIndex(D: CoachCatalogue): SearchEntry[] {
  // The order of this list matters: exerciseSearch keeps the first of two entries with the same
  // name, so a session exercise wins over an extra one. The Set stops a word repeated in a name
  // from counting twice in the score.
  return [...Object.values(D.EXERCISES).flat(), ...D.EXTRA_EXERCISES].map((ex) => ({
    ex,
    words: [
      ...new Set(
        normalize(ex.name)
          .trim()
          .split(" ")
          .filter((w) => w.length >= 5 && !GENERIC_NAME_WORDS.includes(w)),
      ),
    ],
  }));
}

/**
 * Gives the menu of the day the question points to. It never returns null: a missing week falls
 * back on the first one, and a meal family absent from that day falls back on the whole menu. It
 * needs at least one nutrition week with a plan for each day index.
 */
export function mealAnswer(E: CoachEngine, t: string, report: CoachReport, ctx: CoachContext): CoachAnswer {
  const day = whichDay(t, ctx, E.DAYS);
  const weeks = report.nutrition.weeks;
  // The lookup also serves as the bounds check: with 4 weeks, ctx.week 3 takes the last one, while
  // 4 or -1 finds nothing and gives week 0.
  const w = typeof ctx.week === "number" && weeks[ctx.week] ? weeks[ctx.week] : weeks[0];
  const plan = w.days[day.index];
  // The first family in table order wins, so a question naming two meals is answered for one of
  // them only.
  const family = MEAL_FAMILIES.find(([, keys]) => any(t, keys));
  const kept = family ? plan.meals.filter((m) => m.type === family[0]) : [];
  // Without this fallback, asking for a meal the plan does not hold that day would give a title
  // with no lines under it. The total in the closing sentence stays that of the full day even when
  // the list is filtered.
  const meals = kept.length ? kept : plan.meals;
  return {
    text: `${day.label} (${plan.day}, ${w.label.toLowerCase()}), ton menu prévoit :`,
    list: meals.map(
      (m) =>
        `${m.label} : ${m.name} (${n0(m.totals.kcal)} kcal, ${n0(m.totals.p)} g de protéines)` +
        (m.alternative ? ` · autre idée : ${m.alternative.name}` : ""),
    ),
    after: `Total de la journée : environ ${n0(plan.totals.kcal)} kcal et ${n0(plan.totals.p)} g de protéines. Les quantités exactes sont dans la rubrique Repas.`,
    tab: "alimentation",
  };
}

/**
 * Describes the session of the asked day in one of two shapes: a rest day returns early with its
 * details, any other day lists its exercises or its details. The names handed back in "exercises"
 * follow the order of the listed lines, so the third name is the third line.
 */
export function trainingAnswer(E: CoachEngine, t: string, report: CoachReport, ctx: CoachContext): CoachAnswer {
  const day = whichDay(t, ctx, E.DAYS);
  // Must be settled before the session and the cycle are read, so that both come from the same
  // week. Otherwise the text could pair a session of one week with the cycle position of another.
  let week = weekOf(report, ctx);
  // a week given without that day falls back on the report's reference week
  if (!week.week[day.index]) week = report.training;
  const session: CoachDay = week.week[day.index];
  // The cycle is optional; without it the mark is empty and the sentences end cleanly. Week 3 of 8
  // gives " · semaine 3/8" followed by the phase name in lower case.
  const c = week.cycle;
  const mark = c ? ` · semaine ${c.week}/${c.total} (${c.phase.name.toLowerCase()})` : "";
  if (session.kind === "rest") {
    return {
      text: `${day.label} (${session.day}) est un jour de repos actif${mark}.`,
      list: [...session.details],
      after: "Le repos fait partie du programme : c'est là que le corps progresse.",
      tab: "entrainement",
      suggestions: ["Et demain ?", "J'ai des courbatures", "Où j'en suis cette semaine ?"],
    };
  }
  // Stays empty for sessions that are not strength. They then offer no "Comment faire" suggestion
  // and return no exercise names.
  const exercises = session.kind === "strength" ? session.exercises : [];
  // Both branches build a new array. The finisher is pushed onto it below, and pushing onto
  // session.details itself would lengthen the report's data with each question.
  const list =
    session.kind === "strength"
      ? exercises.map((e) => `${e.block ? `${e.block} · ` : ""}${e.name} : ${e.sets} × ${e.reps}, repos ${e.rest}`)
      : [...session.details];
  // Comes last in the list so that it does not shift the rank of the exercises before it.
  if (session.finisher) list.push(`Pour finir · ${session.finisher.title} (${session.finisher.minutes} min)`);
  const suggestions = exercises.length ? [`Comment faire : ${exercises[0].name} ?`] : [];
  suggestions.push("Je n'ai que 25 minutes", "Et demain ?");
  return {
    text: `${day.label} (${session.day}) : ${session.title}, environ ${session.duration} min${mark}.`,
    list,
    after:
      "Commence par 10 minutes d'échauffement. Demande-moi « comment faire le premier » ou « une alternative au 3e » pour le détail.",
    tab: "entrainement",
    exercises: exercises.map((e) => e.name),
    suggestions,
  };
}

/**
 * Shortens a strength session to its first three exercises of blocks A and B. Returns null when
 * the week holds no strength day.
 */
export function expressAnswer(report: CoachReport, ctx: CoachContext): CoachAnswer | null {
  const week = weekOf(report, ctx);
  const today = week.week[dayOf(ctx)];
  // Today's session is used only if it is a strength one; otherwise the first strength day of the
  // week stands in, even if that day is already past. On a rest Wednesday with strength on Monday
  // and Friday, Monday's session is offered.
  const session = today && today.kind === "strength" ? today : week.week.find((d) => d.kind === "strength");
  if (!session) return null;
  // The block filter runs before the cut: blocks A, A, B, B, C keep A, A, B. Each one is then
  // shown with a fixed 2–3 sets in place of its own count, while its repetitions and rest are
  // unchanged.
  const kept = session.exercises.filter((e) => e.block === "A" || e.block === "B").slice(0, 3);
  return {
    text: `Pas grave, on fait court : ${session.title} en version express (≈ 25 min).`,
    list: [
      "5 min d'échauffement",
      ...kept.map((e) => `${e.name} : 2–3 × ${e.reps}, repos ${e.rest}`),
      "Si tu as 5 min de plus : 2 tours de gainage",
    ],
    after: "Une séance courte vaut mieux qu'une séance sautée : la régularité fait les résultats.",
    tab: "entrainement",
    exercises: kept.map((e) => e.name),
    topic: "training",
  };
}

/**
 * Gives the how-to of one exercise by its exact name, or null when the engine has no information
 * on it. The name is returned as "exercise", as in the other answers about a single exercise.
 */
export function cueAnswer(E: CoachEngine, name: string): CoachAnswer | null {
  const info = E.exerciseInfo(name);
  if (!info) return null;
  // An exercise without muscles gives an empty string here, and the brackets are then left out of
  // the title.
  const muscles = info.muscles.join(", ").toLowerCase();
  return {
    text: `${name}${muscles ? ` (${muscles})` : ""} :`,
    list: [
      info.cue,
      "Mouvement lent et contrôlé, souffle à l'effort.",
      "Touche l'exercice dans la rubrique Sport pour voir la vidéo.",
    ],
    tab: "entrainement",
    exercise: name,
    suggestions: ["Une alternative à cet exercice ?", "Quelle est ma séance du jour ?"],
  };
}

export function alternativeAnswer(E: CoachEngine, name: string, report: CoachReport): CoachAnswer {
  // At most four are shown, in the order the engine gives them. The profile is passed along so
  // that the engine can choose by it.
  const alts = E.alternatives(name, report.profile).slice(0, 4);
  if (!alts.length) {
    return {
      text: `Je n'ai pas d'alternative adaptée à ton profil pour ${name}.`,
      list: ["Garde l'exercice avec une charge plus légère, ou demande conseil à un coach en salle."],
      tab: "entrainement",
    };
  }
  return {
    text: `À la place de ${name}, tu peux faire (mêmes muscles, adapté à ton profil) :`,
    list: alts.map((a) => `${a.name} : ${a.cue}`),
    after: "Garde les mêmes séries et répétitions. Dans la séance en cours, le bouton « Remplacer » fait l'échange.",
    tab: "entrainement",
    exercise: name,
  };
}

/**
 * Builds the summary from whatever statistics the context holds: each line is added only if its
 * data is there, so the list may be short or empty. Only a context with no stats at all gives
 * null. The report is not read.
 */
export function progressAnswer(_report: CoachReport, ctx: CoachContext): CoachAnswer | null {
  const st = ctx.stats;
  if (!st) return null;
  // A missing or non-numeric count becomes 0, which keeps NaN out of the text and of the
  // comparison below.
  const done = Number(st.weekDone) || 0;
  const planned = Number(st.weekPlanned) || 0;
  const list: string[] = [];
  if (planned > 0) list.push(`Séances cette semaine : ${done} sur ${planned} prévues.`);
  if (st.lastWorkout) list.push(`Dernière séance : ${st.lastWorkout.title} (${st.lastWorkout.when}).`);
  if (st.cycle) list.push(`Cycle : semaine ${st.cycle.week}/${st.cycle.total}, ${st.cycle.phase.name.toLowerCase()}.`);
  if (st.weight) list.push(st.weight);
  if (st.water) list.push(`Eau aujourd'hui : ${st.water.count} verre${s(st.water.count)} sur ${st.water.target}.`);
  if (st.habits) {
    const streak = Number(st.streak) || 0;
    list.push(
      `Gestes du jour : ${st.habits.done}/${st.habits.total}${streak > 0 ? ` · série de ${streak} jour${s(streak)}` : ""}.`,
    );
  }
  if (st.record) list.push(`Meilleure perf : ${st.record}.`);
  // What should be done by now, capped at the week's plan. With 4 planned and weekElapsed at 2, 2
  // done is on time and 1 done is behind. Without weekElapsed the full plan is due, so 3 of 4
  // already counts as behind.
  const due = Math.min(typeof st.weekElapsed === "number" ? st.weekElapsed : planned, planned);
  // With nothing planned nobody is behind, so the closing sentence is the encouraging one.
  const behind = planned > 0 && done < due;
  return {
    text: ctx.name ? `${ctx.name}, voici où tu en es :` : "Voici où tu en es :",
    list,
    after: behind
      ? "Tu as un peu de retard sur tes séances : même une version express de 25 min compte !"
      : "Belle régularité, continue comme ça 💪",
    tab: "suivi",
    suggestions: ["Quelle est ma séance du jour ?", "Je n'ai que 25 minutes", "Je ne perds plus de poids"],
  };
}

/**
 * Places the user in the training cycle, with the tip of the current phase. Null when the chosen
 * week carries no cycle. The two lines after the tip are fixed text describing 8 weeks, so they
 * must change along with the cycle's length.
 */
export function cycleAnswer(report: CoachReport, ctx: CoachContext): CoachAnswer | null {
  const c = weekOf(report, ctx).cycle;
  if (!c) return null;
  return {
    text: `Tu es en semaine ${c.week} sur ${c.total} : ${c.phase.name}.`,
    list: [
      c.phase.tip,
      "Semaines 1–2 : prise en main · 3–4 : progression · 5–7 : intensification · 8 : semaine allégée.",
      "Après la semaine 8, un nouveau cycle recommence, avec des charges un peu plus lourdes.",
    ],
    tab: "entrainement",
    suggestions: ["Quelle est ma séance du jour ?", "Où j'en suis cette semaine ?"],
  };
}

/**
 * Compares what was logged today with the day's targets. Null without a journal; a journal with
 * unreadable numbers counts as 0 eaten.
 */
export function journalAnswer(report: CoachReport, ctx: CoachContext): CoachAnswer | null {
  const j = ctx.stats?.journal;
  if (!j) return null;
  const kcal = round(Number(j.kcal) || 0);
  const protein = round(Number(j.protein) || 0);
  const m = report.metrics;
  // Both sides are rounded before the subtraction so that the three figures shown add up: a target
  // of 2100.4 and 1649.7 logged give 2100 - 1650 = 450 left. The protein test further down uses
  // the unrounded intake: for a 120 g target the limit is 72 g, so 71.6 g still gets the reminder
  // though it is displayed as 72.
  const left = round(m.targetKcal) - kcal;
  return {
    text: `Aujourd'hui, ton journal compte environ ${kcal} kcal et ${protein} g de protéines.`,
    list: [
      `Objectif : ${n0(m.targetKcal)} kcal et ${n0(m.protein)} g de protéines.`,
      left > 0
        ? `Il te reste environ ${left} kcal pour la journée.`
        : `Tu as dépassé l'objectif d'environ ${-left} kcal : pas de panique, on compense sur la semaine, pas en sautant un repas.`,
      (Number(j.protein) || 0) < 0.6 * m.protein
        ? "Pense à une source de protéines au prochain repas (œufs, poulet, poisson, lben, légumineuses)."
        : "Côté protéines, tu es sur la bonne voie.",
    ],
    tab: "alimentation",
    suggestions: ["Qu'est-ce que je mange ce soir ?", "J'ai tout le temps faim le soir"],
  };
}

/** The catalogue exercises the question names best, in catalogue order. */
export function exerciseSearch(searchable: readonly SearchEntry[], t: string): NamedCue[] {
  // Best score so far. It only rises, and kept holds just the entries that reach it.
  let best = 0;
  let kept: NamedCue[] = [];
  for (const { ex, words } of searchable) {
    // One point for each of the exercise's search words found in the question. With scores 1, 2,
    // 1, 2 in catalogue order, the second and fourth entries are kept.
    const score = words.filter((w) => has(t, w)).length;
    // A score of 0 must be skipped here: best starts at 0, so the equality branch below would
    // otherwise keep entries with no word in common. The name test drops an exercise listed under
    // several sessions.
    if (score === 0 || kept.some((k) => k.name === ex.name)) continue;
    // A strictly better match replaces the whole list; an equal one joins it.
    if (score > best) {
      best = score;
      kept = [ex];
    } else if (score === best) kept.push(ex);
  }
  // Empty when no word matched, which exerciseAnswer turns into null.
  return kept;
}

/**
 * Lists up to four of the equally good matches with their cues. The first one becomes the
 * "exercise" of the answer, although the text may show several.
 */
export function exerciseAnswer(searchable: readonly SearchEntry[], t: string): CoachAnswer | null {
  const kept = exerciseSearch(searchable, t);
  if (!kept.length) return null;
  return {
    text: "Voici comment bien faire :",
    list: kept.slice(0, 4).map((e) => `${e.name} : ${e.cue}`),
    after: "Mouvement lent et contrôlé, respiration régulière (souffle à l'effort). Arrête en cas de douleur.",
    tab: "entrainement",
    exercise: kept[0].name,
    suggestions: ["Une alternative à cet exercice ?", "Quelle est ma séance du jour ?"],
  };
}

/** The sentence on the plan's goal for a question that names one, or null. */
export function goalLine(E: CoachEngine, t: string, report: CoachReport): string | null {
  // The first goal in table order whose keys match. Its id is compared with the plan's goal below
  // and must have an entry in GOAL_PHRASES for the last case.
  const asked = GOAL_ASKED.find(([, keys]) => any(t, keys))?.[0];
  if (!asked) return null;
  const goal = report.metrics.effectiveGoal;
  const p = report.profile;
  let line: string;
  // The order of the tests matters. The plan follows effectiveGoal, which may differ from the goal
  // chosen in the profile. Asked and followed are the same: confirm it. Asked is the profile's
  // choice but not the one followed: say that the plan departs from it. Anything else: explain how
  // to switch.
  if (asked === goal) line = `Ton objectif : ${goalLabel(E, goal)}. Ces chiffres en tiennent déjà compte.`;
  else if (asked === p.goal)
    line = `Ton programme suit l'objectif ${goalLabel(E, goal)} plutôt que ${goalLabel(E, asked)}, plus sûr dans ta situation : ces chiffres en tiennent compte.`;
  else
    line = `Ces chiffres suivent ton objectif ${goalLabel(E, goal)}. Pour ${GOAL_PHRASES[asked]}, choisis ${goalLabel(E, asked)} dans ton profil : tes besoins seront recalculés.`;
  // Appended to whichever sentence was chosen, so a pregnant user gets it even when the goal is
  // simply confirmed.
  return p.pregnant ? `${line} ${PREGNANCY_DOCTOR}` : line;
}

/**
 * Gives the daily targets the question names, or the full list when it names none. "Combien de
 * fibres" gives the fibre line alone. Also serves as the fallback of proteinTimingAnswer.
 */
export function needsAnswer(E: CoachEngine, t: string, report: CoachReport): CoachAnswer {
  // True when no nutrient word is found, as in a general question about needs.
  const all = !any(t, NEEDS_KEYS);
  const out: CoachAnswer = {
    text: "D'après ton profil :",
    list: NEEDS_LINES.filter(([keys]) => all || any(t, keys)).map(([, line]) => line(report)),
    tab: "bilan",
  };
  const goal = goalLine(E, t, report);
  // The property is left off rather than set to null when the question names no goal.
  if (goal) out.after = goal;
  return out;
}

/** The healthy weight range for the height, the weight of the profile and the plan's goal. */
export function idealWeightAnswer(E: CoachEngine, report: CoachReport): CoachAnswer {
  const p = report.profile;
  const m = report.metrics;
  // Pregnancy and age under 18 must be tested before the range is computed, since adult BMI limits
  // do not apply to them. Pregnancy comes first, so a pregnant minor gets that answer.
  if (p.pregnant)
    return {
      text: "Pendant la grossesse, pas de poids idéal à viser : la prise de poids se suit avec ton médecin ou ta sage-femme.",
      tab: "bilan",
    };
  if (p.minor)
    return {
      text: "Avant 18 ans, le poids se lit sur les courbes de corpulence de ton âge : ton médecin peut te dire où tu en es.",
      tab: "bilan",
    };
  // BMI limits: the senior range is shifted upward. Weight is BMI times height in metres squared.
  // At 170 cm the square is 2.89, which gives 53 to 72 kg, or 64 to 78 kg for a senior.
  const [low, high] = p.senior ? [22, 27] : [18.5, 25];
  const h2 = (p.heightCm / 100) ** 2;
  return {
    text: `Pour ta taille (${n0(p.heightCm)} cm), un poids santé va d'environ ${n0(low * h2)} à ${n0(high * h2)} kg (IMC de ${comma(low)} à ${comma(high)}).`,
    list: [
      `Aujourd'hui : ${comma(round1(p.weightKg))} kg, soit un IMC de ${comma(m.bmi)} (${m.bmiCategory.label.toLowerCase()}).`,
      `Ton objectif : ${goalLabel(E, m.effectiveGoal)}, avec environ ${n0(m.targetKcal)} kcal par jour.`,
    ],
    after: "C'est une fourchette, pas un chiffre à viser au kilo près : ton tour de taille et ta forme comptent aussi.",
    tab: "bilan",
  };
}

/** Sport during pregnancy: the doctor's word first, then the usual landmarks. */
export function pregnancyAnswer(report: CoachReport): CoachAnswer {
  // The advice is the same for everyone; only the closing sentence and the tab depend on the
  // profile. If pregnancy is not recorded there, the answer leads to the profile so that it can
  // be.
  return {
    text: "Enceinte, bouger reste en général bénéfique, mais demande d'abord l'accord de ton médecin ou de ta sage-femme.",
    list: [
      "Avec son accord : marche, vélo d'appartement, natation ou renforcement léger, environ 30 min la plupart des jours.",
      "Évite les sports de contact, ceux où l'on risque de tomber et, après le premier trimestre, les exercices allongée sur le dos.",
      "Tu dois pouvoir parler pendant l'effort ; bois bien et évite la chaleur.",
      "Arrête et consulte en cas de saignement, de douleur, de vertige, de contractions ou de perte de liquide.",
    ],
    after: report.profile.pregnant
      ? "Ton programme tient déjà compte de ta grossesse : garde les séances prévues et écoute ton corps."
      : "Indique ta grossesse dans ton profil : tes séances et tes menus s'adapteront.",
    tab: report.profile.pregnant ? "entrainement" : "profil",
  };
}

/**
 * Offers replacements for the food found in the question. With no food recognised it gives the
 * general families and asks for one, and that answer opens no tab.
 */
export function swapAnswer(t: string, report: CoachReport): CoachAnswer {
  const row = swapRow(t);
  if (!row) {
    return {
      text: "Tu peux échanger un aliment contre un autre de la même famille :",
      list: [
        "Protéines : poulet, dinde, poisson, sardines, thon, œufs, lentilles, pois chiches, raïb, jben.",
        "Féculents : khobz d'orge, avoine, riz, couscous, belboula, pâtes, pommes de terre.",
        "Matières grasses : huile d'olive, huile d'argan, amandes, noix.",
      ],
      after: "Dites-moi quel aliment tu veux remplacer (par exemple « remplacer le poisson »).",
    };
  }
  return {
    text: `Pour remplacer ${row.name}, à quantité de protéines ou de calories comparable :`,
    list: swapOptions(row, t, report.profile.diet),
    after: "Dans Repas › Journal & menus, chaque repas propose aussi une « autre idée ».",
    tab: "alimentation",
  };
}

/**
 * Taken from the report's type so that the item types used below follow any change made there.
 */
type Supplements = CoachReport["supplements"];

/** A supplement of the profile's advice: why, how much, when, and its cautions. */
export function recommendedAnswer(item: Supplements["recommended"][number], sup: Supplements): CoachAnswer {
  // The cautions are spread into the list in full, after dose and timing. needsDoctor belongs to
  // the whole advice, not to this item, so it changes the closing sentence for each supplement
  // alike.
  return {
    text: `${item.name} : ${item.reason}`,
    list: [`Dose : ${item.dose}`, `Moment : ${item.timing}`, ...item.cautions],
    after: sup.needsDoctor
      ? "Ta situation demande l'avis de ton médecin ou pharmacien avant de prendre un complément."
      : "Un complément complète une alimentation équilibrée, il ne la remplace pas.",
    tab: "complements",
  };
}

/**
 * Takes its reason from the profile's advice and gives no dose, so that the answer cannot be read
 * as a way to take it.
 */
export function notForYouAnswer(item: Supplements["notForYou"][number]): CoachAnswer {
  return { text: `${item.name} : pas conseillé pour ton profil.`, list: [item.reason], tab: "complements" };
}

/** When to take protein: the protein powder of the profile's advice with its moment, else
 *  (a profile it does not suit) the day's protein target spread over the meals. */
export function proteinTimingAnswer(E: CoachEngine, t: string, report: CoachReport): CoachAnswer {
  const sup = report.supplements;
  // The name is normalised first, so "Protéine" can match the unaccented stem. The first matching
  // item wins.
  const item = sup.recommended.find((i) => any(normalize(i.name), ["protei", "whey"]));
  return item ? recommendedAnswer(item, sup) : needsAnswer(E, t, report);
}

/** A session left out: pick up the plan again, without doubling the next one. */
export function missedAnswer(): CoachAnswer {
  // Fixed text: it needs neither report nor context. Its first suggestion is worded like the one
  // that trainingAnswer offers for the short session.
  return {
    text: "Une séance ratée, ce n'est pas grave : reprends simplement à la prochaine séance prévue.",
    list: [
      "Ne double pas la séance suivante pour rattraper : la fatigue augmente le risque de blessure.",
      "Si tu as 25 minutes aujourd'hui, une version express compte aussi.",
      "Si ça arrive souvent, choisis moins de jours d'entraînement dans ton profil : mieux vaut 3 séances tenues que 5 prévues.",
    ],
    tab: "entrainement",
    suggestions: ["Je n'ai que 25 minutes", "Quelle est ma séance du jour ?"],
  };
}

/**
 * Looks for the supplement in the question from the most cautious list to the least specific: to
 * avoid, recommended, not for this profile, known but not in the advice, then a general list. The
 * first hit returns, so a warning takes priority over a dose when the question matches both. Never
 * null.
 */
export function supplementAnswer(E: CoachEngine, t: string, report: CoachReport): CoachAnswer {
  const sup = report.supplements;
  const avoid = sup.avoid.find((item) => {
    const name = normalize(item.name);
    // The same key must be in both the item's name and the question. Testing the question alone
    // would return the first item of the list for any of the keys.
    return AVOID_KEYS.some((k) => has(name, k) && has(t, k));
  });
  if (avoid) {
    return {
      text: `${avoid.name} : à éviter.`,
      list: [avoid.reason],
      after: "Le détail est dans Repas › Compléments.",
      tab: "complements",
    };
  }
  // Any one remaining word of three letters or more is enough for a match. The words in
  // NAME_WORDS_LEFT_OUT are skipped so that they cannot select an item by themselves.
  const named = sup.recommended.find((item) =>
    normalize(item.name)
      .trim()
      .split(" ")
      .filter((w) => w.length >= 3 && !NAME_WORDS_LEFT_OUT.includes(w))
      .some((w) => has(t, w)),
  );
  if (named) return recommendedAnswer(named, sup);
  const notForYou = sup.notForYou.find((item) => {
    // Only the first word of the name is compared, a narrower test than for the recommended items.
    // The check against an empty word keeps an item with a blank name from being matched.
    const first = normalize(item.name).trim().split(" ")[0];
    return first !== "" && has(t, first);
  });
  if (notForYou) return notForYouAnswer(notForYou);
  // Reached only when none of the profile's three lists matched, so the answer can say that the
  // supplement is not part of the plan.
  const asked = SUPPLEMENT_NAMES.find(([key]) => has(t, key));
  if (asked) {
    return {
      text: `${asked[1]} ne fait pas partie des compléments prévus pour ton profil.`,
      list: [
        `Pour ton objectif ${goalLabel(E, report.metrics.effectiveGoal)}, ton programme n'en a pas besoin : l'assiette, le sommeil et l'entraînement passent avant.`,
      ],
      after: "Si tu veux en prendre quand même, demande d'abord conseil à ton médecin ou pharmacien.",
      tab: "complements",
    };
  }
  // No supplement recognised: up to six of the recommended ones, in the order of the advice, with
  // doses only.
  return {
    text: "Pour ton profil, les compléments à considérer sont :",
    list: sup.recommended.slice(0, 6).map((item) => `${item.name} : ${item.dose}`),
    after: "Le moment de prise et les précautions sont dans Repas › Compléments.",
    tab: "complements",
  };
}

/**
 * Gives the tip of the current day when the context holds a valid one, else a short selection.
 * Never null.
 */
export function ramadanAnswer(D: CoachCatalogue, ctx: CoachContext): CoachAnswer {
  const day = ctx.ramadanDay;
  // Days run from 1 to 30 while the tips are indexed from 0, so day 1 reads D.RAMADAN[0] and day
  // 30 reads index 29. A day whose tip is missing or empty goes to the general answer.
  if (typeof day === "number" && Number.isInteger(day) && day >= 1 && day <= 30 && D.RAMADAN[day - 1]) {
    return {
      text: `Ramadan, jour ${day} : ${D.RAMADAN[day - 1]}`,
      after: "Tous les conseils sont dans Progrès › Défis & jeux, rubrique Ramadan.",
      tab: "defis",
    };
  }
  return {
    text: "Pendant le Ramadan :",
    list: [0, 3, 5, 2].map((i) => D.RAMADAN[i]).filter((tip): tip is string => typeof tip === "string"),
    after: "Active le mode Ramadan dans Progrès › Défis & jeux pour recevoir un conseil chaque jour.",
    tab: "defis",
  };
}

/**
 * The answer builders over one catalogue and one engine, with the exercise search index
 * built once: the router calls them with the question, the report and the context only.
 */
export function createAnswers(D: CoachCatalogue, E: CoachEngine) {
  // Built from the catalogue as it is at this moment; exercises added later are not searched until
  // createAnswers is called again.
  const searchable = searchIndex(D);
  // Builders that need neither catalogue nor engine are passed through unchanged; the others are
  // wrapped to fill in D, E or the index. A new builder must be added here to be reachable through
  // this object.
  return {
    mealAnswer: (t: string, report: CoachReport, ctx: CoachContext) => mealAnswer(E, t, report, ctx),
    trainingAnswer: (t: string, report: CoachReport, ctx: CoachContext) => trainingAnswer(E, t, report, ctx),
    expressAnswer,
    cueAnswer: (name: string) => cueAnswer(E, name),
    alternativeAnswer: (name: string, report: CoachReport) => alternativeAnswer(E, name, report),
    progressAnswer,
    cycleAnswer,
    journalAnswer,
    exerciseSearch: (t: string) => exerciseSearch(searchable, t),
    exerciseAnswer: (t: string) => exerciseAnswer(searchable, t),
    needsAnswer: (t: string, report: CoachReport) => needsAnswer(E, t, report),
    idealWeightAnswer: (report: CoachReport) => idealWeightAnswer(E, report),
    pregnancyAnswer,
    missedAnswer,
    swapAnswer,
    supplementAnswer: (t: string, report: CoachReport) => supplementAnswer(E, t, report),
    proteinTimingAnswer: (t: string, report: CoachReport) => proteinTimingAnswer(E, t, report),
    ramadanAnswer: (ctx: CoachContext) => ramadanAnswer(D, ctx),
  };
}

/**
 * Derived from the function, so the type follows the returned object without a second list to
 * maintain.
 */
export type Answers = ReturnType<typeof createAnswers>;
