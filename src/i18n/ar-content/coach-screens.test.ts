import { describe, expect, it } from "vitest";
import D from "../../data/index";
import { MEALS } from "../../data/meals";
import { createEngine } from "../../engine/index";
import { EXAMPLE } from "../../app/shell/records";
import { createCoach } from "../../coach/index";
import { FAQ, SWAPS } from "../../coach/tables";
import { createI18n } from "../core";
import { norm } from "../text";
import { ASSEMBLED, ASSEMBLED_COACH } from "./assembled";
import { COACH_ANSWERS } from "./coach";
import { loadArabicContent } from "./index";
import { PROTEIN_RECIPES } from "./partner-pages";
import { GOURMET_RECIPES, VEGAN_DAYS } from "./recipes";

const I = createI18n();
loadArabicContent(I);
I.setLang("ar");
const ARABIC = /[\u0600-\u06FF]/;
const LATIN_WORD = /[A-Za-zÀ-ÿ]{2,}/g;
/** The Latin words an Arabic text of these blocks may still hold: the product's name. */
const leftFrench = (s: string) => (s.match(LATIN_WORD) ?? []).filter((w) => w !== "Sanora");

const E = createEngine(D);
const coach = createCoach(D, E);
const built = E.buildReport({ ...EXAMPLE });
if (!built.ok) throw new Error(built.errors.join(" "));
const report = built;

describe("the coach's Arabic", () => {
  it.each([
    "Je ne perds plus de poids",
    "J'ai tout le temps faim le soir",
    "Par quoi remplacer le poulet ?",
    "remplacer la viande",
    "je veux me tuer",
    "j'ai mal à la poitrine",
    "merci",
    "?",
    "blabla xyz",
  ])("answers %j in Arabic from its first line to its last", (q) => {
    const a = coach.answer(q, report, { dayIndex: 0 });
    const shown = [a.text, ...(a.list ?? []), a.after].filter((x): x is string => typeof x === "string" && x !== "");
    expect(shown.length).toBeGreaterThan(0);
    for (const s of shown) {
      const ar = I.t(s);
      expect(ar, s).toMatch(ARABIC);
      expect(leftFrench(ar), s).toEqual([]);
    }
  });

  it("shows every standing question as an Arabic question, and the greeting ends on one", () => {
    for (const s of coach.SUGGESTIONS) expect(I.t(s), s).toMatch(/^[^A-Za-z?]+$/);
    expect(I.t("Et demain ?")).toBe("وماذا عن الغد؟");
    expect(I.t(coach.greeting(report, {}).after ?? "")).toBe("ماذا تريد أن تعرف؟");
  });

  it("has an entry for every frequent answer and every swap, with the same Arabic where the two blocks meet", () => {
    const AR = new Map([...ASSEMBLED, ...ASSEMBLED_COACH].map(([k, v]) => [norm(k), v]));
    for (const f of FAQ) for (const s of [f.text, ...(f.list ?? [])]) expect(I.AR.has(norm(s)), s).toBe(true);
    for (const r of SWAPS) for (const s of [r.name, ...r.options]) expect(AR.has(norm(s)), s).toBe(true);
    for (const [k, v] of COACH_ANSWERS) if (AR.has(norm(k))) expect(AR.get(norm(k)), k).toBe(v);
  });

  it("reads a white-space or apostrophe variant of a key as the key itself", () => {
    expect(I.t("Quelle est ma séance du jour\u00a0?")).toBe("ما هي حصتي اليوم؟");
    expect(I.t("Qu\u2019est-ce que je mange ce soir ?")).toBe("ماذا آكل هذا المساء؟");
  });
});

describe("the recipes' Arabic", () => {
  it("has every step of the gourmet and protein-powder recipes, each in its own block", () => {
    const gourmet = new Set(GOURMET_RECIPES.map(([k]) => k));
    const powder = new Set(PROTEIN_RECIPES.map(([k]) => k));
    for (const m of Object.values(MEALS).flat()) {
      if (!m.treat && !m.whey) continue;
      expect(I.AR.has(norm(m.name)), m.name).toBe(true);
      for (const s of m.steps ?? []) expect(m.whey ? powder.has(s) || gourmet.has(s) : gourmet.has(s), s).toBe(true);
    }
  });

  it("names every dish fit for all diets", () => {
    const vegan = new Set(VEGAN_DAYS.map(([k]) => norm(k)));
    for (const m of Object.values(MEALS).flat())
      if (m.diets.length === 3 && !m.treat && !m.whey) expect(vegan.has(norm(m.name)), m.name).toBe(true);
  });
});
