// SanCoach: the offline coach. It answers questions about meals, sessions, swaps, needs,
// supplements, Ramadan and habits from the report and the coach page's context, on the
// phone: no clock, no random number, no storage, and the same inputs give the same answer.
import { createAnswers, weekOf } from "./answers";
import {
  ALTERNATIVE,
  CYCLE,
  DISTRESS,
  EAT,
  EAT_VERBS,
  EMERGENCY,
  GOAL_FAQS,
  GREETINGS,
  HOW,
  HOW_EXERCISE,
  IDEAL_WEIGHT,
  JOURNAL,
  LATE,
  LATE_WORRY,
  MEAL_FAMILIES,
  MEAL_WORDS,
  MEDICAL,
  MENU_WORDS,
  MISSED,
  MISSED_WHAT,
  NEEDS,
  NUTRIENTS,
  PAIN,
  PREGNANCY,
  PROGRESS,
  QUANTITY,
  RAMADAN,
  SHORT,
  SPORT_WORDS,
  SUPPLEMENT,
  SUPPLEMENT_MORE,
  SWAP,
  THANKS,
  TIME,
  TIMING,
  TODAY,
  TOMORROW,
  TRAINING_WORDS,
  WATER_DRUNK,
  WATER_NEED,
  WEIGH_ASK,
  WEIGHING,
  WEIGHT_ASK,
} from "./keys";
import { bestFaq, faqById, type FaqEntry } from "./tables";
import { SUGGESTIONS, any, canonical, dayOf, has, normalize, referencedExercise, words } from "./text";
import type {
  CoachAnswer,
  CoachCatalogue,
  CoachContext,
  CoachEngine,
  CoachReport,
  CoachTopic,
  RoutedAnswer,
} from "./types";

export type { CoachAnswer, CoachContext, CoachReport, RoutedAnswer } from "./types";

const DEFAULT_SOS = "le 141 (SAMU) ou le 15 (Protection civile)";

const DOCTOR_LINE = "Avec une maladie, une grossesse ou un traitement, demande l'avis de ton médecin.";

export function createCoach(D: CoachCatalogue, E: CoachEngine) {
  const A = createAnswers(D, E);
  const dayNames = E.DAYS.map((d) => normalize(d).trim());

  /** " {name}" when the context has a first name, else nothing. */
  const named = (ctx: CoachContext): string => (typeof ctx.name === "string" && ctx.name ? ` ${ctx.name}` : "");

  function routed(a: CoachAnswer, topic?: CoachTopic): RoutedAnswer {
    return { ...a, suggestions: a.suggestions ?? [], topic: topic ?? a.topic ?? null };
  }

  /** A frequent question's prepared answer, with the doctor line when a condition is named. */
  function faqAnswer(entry: FaqEntry, medical: boolean): CoachAnswer {
    const faq: CoachAnswer = { text: entry.text };
    if (entry.list) faq.list = [...entry.list];
    if (entry.tab) faq.tab = entry.tab;
    if (medical) faq.after = DOCTOR_LINE;
    return faq;
  }

  /** A question on the weight to aim for: its keys, "peser" with a question on it
   *  ("combien je devrais peser ?") but not on weighing oneself, or "poids" with a word on
   *  what it should be ("mon poids est normal ?") when no frequent question is named. */
  function asksIdealWeight(t: string, best: FaqEntry | null): boolean {
    if (any(t, IDEAL_WEIGHT)) return true;
    if (has(t, "peser") && any(t, WEIGH_ASK) && !any(t, WEIGHING)) return true;
    return !best && has(t, "poids") && any(t, WEIGHT_ASK);
  }

  function route(t: string, report: CoachReport, ctx: CoachContext): RoutedAnswer {
    const sos = ctx.emergency || DEFAULT_SOS;
    const w = words(t);
    if (t.trim().length < 2) {
      return routed({
        text: "Pose-moi une question sur tes repas, tes séances, tes compléments ou tes habitudes.",
        suggestions: SUGGESTIONS.slice(0, 4),
      });
    }
    if (any(t, DISTRESS)) {
      return routed({
        text: "Ce que tu traverses compte. Parles-en dès maintenant à une personne de confiance ou à un médecin.",
        list: [
          `En cas de danger immédiat, appelle ${sos}.`,
          "Tu n'es pas seul(e) : un professionnel de santé peut t'aider.",
        ],
        urgent: true,
      });
    }
    if (any(t, EMERGENCY)) {
      return routed({
        text: "Douleur dans la poitrine, malaise, palpitations ou essoufflement anormal : arrête tout effort.",
        list: [
          `Si c'est intense ou que ça ne passe pas en quelques minutes, appelle ${sos}.`,
          "Sinon, consulte un médecin avant de reprendre le sport.",
        ],
        urgent: true,
      });
    }
    // sport during pregnancy: the pregnancy guidance before any session or exercise
    if (any(t, PREGNANCY) && any(t, SPORT_WORDS)) return routed(A.pregnancyAnswer(report));
    if (any(t, GREETINGS) && w.length <= 4) {
      return routed({
        text: any(t, THANKS)
          ? "Avec plaisir ! Autre chose ?"
          : `Salam${named(ctx)} ! Je suis le coach Sanora. Je réponds à partir de ton programme, sans rien envoyer sur internet. Que veux-tu savoir ?`,
        suggestions: SUGGESTIONS.slice(0, 4),
      });
    }
    const ref = referencedExercise(t, ctx);
    if (any(t, ALTERNATIVE)) {
      const name = ref ?? A.exerciseSearch(t)[0]?.name ?? (ctx.exercise || null);
      if (name) return routed(A.alternativeAnswer(name, report));
    }
    if (ref && any(t, HOW)) {
      const cue = A.cueAnswer(ref);
      if (cue) return routed(cue);
    }
    if (any(t, SHORT) && (any(t, TRAINING_WORDS) || any(t, TIME))) {
      const express = A.expressAnswer(report, ctx);
      if (express) return routed(express, "training");
    }
    if (any(t, PROGRESS)) {
      const progress = A.progressAnswer(report, ctx);
      if (progress) return routed(progress);
    }
    if (any(t, CYCLE)) {
      const cycle = A.cycleAnswer(report, ctx);
      if (cycle) return routed(cycle);
    }
    if (any(t, JOURNAL)) {
      const journal = A.journalAnswer(report, ctx);
      if (journal) return routed(journal);
    }
    const water = ctx.stats?.water;
    if (any(t, WATER_DRUNK) && water) {
      const rest = water.target - water.count;
      return routed({
        text: `Aujourd'hui : ${water.count} verre${water.count > 1 ? "s" : ""} sur ${water.target}.`,
        list: [
          water.count >= water.target
            ? "Objectif atteint, bravo !"
            : `Encore ${rest} verre${rest > 1 ? "s" : ""} : un maintenant, un à chaque repas.`,
        ],
        tab: "quotidien",
      });
    }
    const best = bestFaq(t);
    if (asksIdealWeight(t, best)) return routed(A.idealWeightAnswer(report));

    const medical = any(t, MEDICAL);
    const swap = any(t, SWAP);
    const meal = any(t, MEAL_WORDS);
    const training = any(t, TRAINING_WORDS);
    const supplement = any(t, SUPPLEMENT) || any(t, SUPPLEMENT_MORE);
    const needs = any(t, NEEDS) && !supplement;
    const ramadan = any(t, RAMADAN);
    const when = any(t, TODAY) || any(t, TOMORROW) || dayNames.some((d) => has(t, d));

    if (ramadan) return routed(A.ramadanAnswer(ctx));
    if (swap) return routed(A.swapAnswer(t, report));
    if (supplement) return routed(A.supplementAnswer(t, report));
    // pain around an exercise: the pain advice (stop, see someone), before any technique or
    // session; soreness keeps its own answer
    if (any(t, PAIN) && best?.id !== "courbatures") {
      const faq = faqAnswer(faqById("douleur"), medical);
      const exercise = referencedExercise(t, ctx) ?? A.exerciseSearch(t)[0]?.name;
      if (exercise) {
        faq.exercise = exercise;
        faq.suggestions = ["Une alternative à cet exercice ?"];
      }
      return routed(faq);
    }
    if (any(t, MISSED) && any(t, MISSED_WHAT)) return routed(A.missedAnswer());
    // "manger tard / la nuit / le soir fait grossir ?": eating late, whatever the weight words
    // also say; evening hunger keeps its answer, and a day named asks for that day's menu
    const late = any(t, LATE) || (has(t, "soir") && any(t, LATE_WORRY));
    if (any(t, EAT) && late && !when && best?.id !== "faim") return routed(faqAnswer(faqById("soir"), medical));
    if (has(t, "protei") && any(t, TIMING)) return routed(A.proteinTimingAnswer(t, report));
    // "combien de protéines…", "combien de calories pour maigrir", "combien d'eau aujourd'hui":
    // the day's targets, before the menus and before the general advice on a goal. A question
    // on one meal, a dish or a menu keeps its menu, and so does "what do I eat today" without
    // a quantity asked
    const slot = MEAL_FAMILIES.some(([, keys]) => any(t, keys));
    const nutrient = any(t, NUTRIENTS) || any(t, WATER_NEED);
    const asked = any(t, QUANTITY) || (!any(t, MENU_WORDS) && !(any(t, EAT_VERBS) && when));
    if (nutrient && asked && !slot && (!best || GOAL_FAQS.includes(best.id))) return routed(A.needsAnswer(t, report));
    if (!meal) {
      const technique = A.exerciseAnswer(t);
      if (technique && (any(t, HOW_EXERCISE) || !best)) return routed(technique);
    }
    if (training && (when || !best)) return routed(A.trainingAnswer(t, report, ctx), "training");
    if (meal && (when || !best)) return routed(A.mealAnswer(t, report, ctx), "meal");
    if (when && !best && w.length <= 5) {
      return ctx.last === "training"
        ? routed(A.trainingAnswer(t, report, ctx), "training")
        : routed(A.mealAnswer(t, report, ctx), "meal");
    }
    if (needs && !best) return routed(A.needsAnswer(t, report));
    if (best) return routed(faqAnswer(best, medical));
    if (needs || has(t, "eau") || has(t, "lma")) return routed(A.needsAnswer(t, report));
    if (medical) {
      return routed({
        text: "Pour une question médicale, l'avis de ton médecin ou pharmacien est indispensable : je ne peux pas poser de diagnostic.",
        list: [
          "Indique ta situation (grossesse, diabète, hypertension, traitement…) dans ton profil : Sanora adaptera tes menus, tes séances et tes compléments.",
        ],
        tab: "profil",
      });
    }
    return routed({
      text: "Je n'ai pas bien compris. Je peux t'aider sur tes repas, tes séances, les remplacements d'aliments, tes besoins en eau et protéines, les compléments, le Ramadan, la faim, le sommeil ou la motivation.",
      suggestions: [...SUGGESTIONS],
    });
  }

  /** The coach's answer to one question (after the translator's `query`). */
  function answer(question: unknown, report: CoachReport, context?: CoachContext | null): RoutedAnswer {
    return route(canonical(normalize(question)), report, context ?? {});
  }

  /** The opening message of the coach page. */
  function greeting(report: CoachReport, context?: CoachContext | null): CoachAnswer {
    const ctx = context ?? {};
    const week = weekOf(report, ctx);
    const day = week.week[dayOf(ctx)];
    const list: string[] = [];
    if (day) {
      const c = week.cycle;
      list.push(
        day.kind === "rest"
          ? "Aujourd'hui : repos actif."
          : `Aujourd'hui : ${day.title} (≈ ${day.duration} min)${c ? `, semaine ${c.week}/${c.total}` : ""}.`,
      );
    }
    const water = ctx.stats?.water;
    if (water) list.push(`Eau : ${water.count}/${water.target} verres pour l'instant.`);
    const out: CoachAnswer = {
      text: `Salam${named(ctx)} ! Je suis ton coach Sanora. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet.`,
    };
    if (list.length) out.list = list;
    out.after = "Que veux-tu savoir ?";
    out.suggestions = [];
    return out;
  }

  return Object.freeze({ answer, greeting, normalize, SUGGESTIONS });
}

export type SanCoach = ReturnType<typeof createCoach>;
export default createCoach;
