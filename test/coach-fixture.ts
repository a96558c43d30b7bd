// Test fixtures of the coach: the engine over the catalogue, the report of the shell's
// example profile and of a few variants, and a way to tell which kind of answer came back.
import D from "../src/data/index";
import { createEngine } from "../src/engine/index";
import { EXAMPLE } from "../src/app/shell/records";
import { createCoach } from "../src/coach/index";
import { createAnswers } from "../src/coach/answers";
import { FAQ } from "../src/coach/tables";
import type { CoachAnswer, CoachReport, CoachWeek } from "../src/coach/types";

export const E = createEngine(D);
export const coach = createCoach(D, E);
export const builders = createAnswers(D, E);

export function reportFor(extra: Record<string, unknown> = {}): CoachReport {
  const r = E.buildReport({ ...EXAMPLE, ...extra });
  if (!r.ok) throw new Error(r.errors.join(" "));
  return r;
}

/** The example profile's report: Monday and Friday strength, Wednesday cardio, the rest rest days. */
export const report = reportFor();

/** A week of the 8-week cycle (with its `cycle`). */
export const cycleWeekOf = (n: number): CoachWeek => E.programWeek(report.training, report.profile, n);

/** An own week: Monday strength with exercises without blocks, the other days rest. */
export const ownWeek: CoachWeek = {
  week: E.DAYS.map((day, i) =>
    i === 0
      ? {
          kind: "strength" as const,
          day,
          title: "Mon haut du corps",
          duration: 40,
          details: [],
          exercises: [
            { name: "Pompes", sets: 3, reps: "10", rest: "60 s" },
            { name: "Rowing haltère un bras", sets: 3, reps: "12", rest: "60 s" },
          ],
        }
      : {
          kind: "rest" as const,
          day,
          title: "Repos",
          duration: 0,
          details: ["Marche tranquille 20–30 min"],
          exercises: [],
        },
  ),
};

/** An own week of rest days and one cardio day: no strength session at all. */
export const noStrengthWeek: CoachWeek = {
  week: ownWeek.week.map((d, i) =>
    i === 0
      ? { kind: "cardio" as const, day: d.day, title: "Vélo", duration: 30, details: ["Vélo 30 min"], exercises: [] }
      : d,
  ),
};

/** The names of the example's Monday session, as the coach page keeps them. */
export const mondayNames = report.training.week[0].exercises.map((e) => e.name);

/** Which kind of answer this is, read from its words. */
export function kind(a: CoachAnswer): string {
  const faq = FAQ.find((f) => f.text === a.text);
  if (faq) return `faq:${faq.id}`;
  const t = a.text;
  const rules: [string, boolean][] = [
    ["short", t.startsWith("Pose-moi")],
    ["distress", t.startsWith("Ce que tu traverses")],
    ["emergency", t.startsWith("Douleur dans la poitrine")],
    ["thanks", t === "Avec plaisir ! Autre chose ?"],
    ["salutation", t.startsWith("Salam")],
    ["pregnancy", t.startsWith("Enceinte, bouger")],
    ["missed", t.startsWith("Une séance ratée")],
    [
      "ideal-weight",
      t.startsWith("Pour ta taille") ||
        t.startsWith("Pendant la grossesse, pas de poids") ||
        t.startsWith("Avant 18 ans"),
    ],
    ["alternative", t.startsWith("À la place de") || t.startsWith("Je n'ai pas d'alternative")],
    ["express", t.startsWith("Pas grave, on fait court")],
    ["progress", t.includes("voici où tu en es") || t.startsWith("Voici où tu en es")],
    ["cycle", t.startsWith("Tu es en semaine")],
    ["journal", t.startsWith("Aujourd'hui, ton journal")],
    ["water", /^Aujourd'hui : \d+ verres? sur/.test(t)],
    ["ramadan", t.startsWith("Ramadan, jour") || t === "Pendant le Ramadan :"],
    ["swap", t.startsWith("Pour remplacer") || t.startsWith("Tu peux échanger")],
    ["supplement", a.tab === "complements"],
    ["technique", t === "Voici comment bien faire :"],
    ["menu", t.includes("ton menu prévoit")],
    ["cue", a.exercise !== undefined && t.endsWith(" :")],
    ["session", a.tab === "entrainement" && (t.includes(" min") || t.includes("repos actif"))],
    ["needs", t === "D'après ton profil :"],
    ["medical", t.startsWith("Pour une question médicale")],
    ["fallback", t.startsWith("Je n'ai pas bien compris")],
  ];
  return rules.find(([, hit]) => hit)?.[0] ?? "unknown";
}
