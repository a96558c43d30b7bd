/*
 * Runs the supplement engine against the real catalogue and pins its advice to exact French
 * wording, statuses and order. A partial profile is normalized, its metrics are computed from that
 * same normalized profile, and both go to recommendSupplements; the box tests pass the resulting
 * advice on to selvoraPlan. The early tests vary one or two fields of a base man or woman, so a
 * failure points at a single rule. The later ones check what must hold for whole reports: their
 * records are independent of the catalogue, and no supplement is advised both for and against
 * across a grid of valid profiles.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { computeMetrics } from "./metrics";
import { normalizeProfile, validateProfile, type Profile } from "./profile";
import { profileGrid } from "../../test/profile-grid";
import { recommendSupplements, selvoraPlan } from "./supplements";

/**
 * The neutral baseline: an adult omnivore with no situation, so no blocking or medical rule
 * applies. Having no fatty fish matters, because that is what brings the omega-3 entry into his
 * advice.
 */
const MAN: Profile = {
  sex: "homme",
  age: 30,
  heightCm: 178,
  weightKg: 75,
  activity: "modere",
  goal: "maintien",
  experience: "intermediaire",
  daysPerWeek: 3,
  location: "gym",
  diet: "omnivore",
  fattyFish: false,
  situations: [],
};
/**
 * Inherits age 30, the omnivore diet and the empty situations from MAN, which places her before
 * menopause and inside the 18 to 45 folic acid range.
 */
const WOMAN: Profile = { ...MAN, sex: "femme", heightCm: 165, weightKg: 62, experience: "debutant" };

/**
 * Fields in change replace those of base whole: a situations list given here is not merged with
 * the base's. Metrics come from the normalized profile, as the rules expect.
 */
function advise(base: Profile, change: Profile = {}) {
  const p = normalizeProfile(SanData, { ...base, ...change });
  return recommendSupplements(SanData, p, computeMetrics(p));
}
/**
 * Returns undefined when no rule added the id, which is how the tests assert that a supplement is
 * absent.
 */
const entry = (a: ReturnType<typeof advise>, id: string) => a.recommended.find((e) => e.id === id);
/**
 * Compares names because the entries advised against carry no id.
 */
const against = (a: ReturnType<typeof advise>) => a.notForYou.map((e) => e.name);

describe("recommendSupplements", () => {
  it("orders a healthy man's advice by status then by rule order, with routine moments", () => {
    const a = advise(MAN);
    // Rule order gives vitamin D, omega-3, creatine, caffeine, multi, zinc, magnesium, collagen.
    // Seven share one status and keep that order; collagen, the only optional one, closes the
    // list. Caffeine has no routine slot, hence its null moment.
    expect(a.recommended.map((e) => [e.name, e.status, e.moment])).toEqual([
      ["Vitamine D3 + K2", "envisager", "matin"],
      ["Oméga-3 EPA/DHA (huile de poisson purifiée)", "envisager", "midi"],
      ["Créatine monohydrate", "envisager", "midi"],
      ["Caféine (ou un café)", "envisager", null],
      ["Multivitamines & minéraux", "envisager", "matin"],
      ["Zinc bisglycinate", "envisager", "midi"],
      ["Magnésium bisglycinate", "envisager", "soir"],
      ["Collagène + biotine", "optionnel", "matin"],
    ]);
    // Iron is advised against because he is not a woman before menopause and reports no heavy
    // periods.
    expect(against(a)).toEqual(["Fer"]);
    expect(a.needsDoctor).toBe(false);
    expect(a.general).toHaveLength(3);
    // The rows are copies, so this compares by value; an identity check would fail.
    expect(a.avoid).toEqual(SanData.SUPPLEMENTS_TO_AVOID);
  });

  it("puts recommended creatine first and offers protein powder when building muscle", () => {
    const a = advise(MAN, { goal: "prise" });
    // The vitamin D rule runs before creatine's, but its status here is "envisager", so the status
    // grouping lifts creatine to index 0.
    expect(a.recommended[0]).toMatchObject({ name: "Créatine monohydrate", status: "recommande" });
    expect(entry(a, "protein")?.name).toBe("Protéine en poudre (whey ou végétale)");
    // The expected grams are recomputed from the same profile, so the test follows the protein
    // formula instead of freezing its result.
    expect(entry(a, "protein")?.reason).toContain(
      `${computeMetrics(normalizeProfile(SanData, { ...MAN, goal: "prise" })).protein} g`,
    );
  });

  it("keeps a teenager to prescribed vitamin D and advises against sports supplements", () => {
    const a = advise(MAN, { age: 16 });
    expect(entry(a, "vitD")).toMatchObject({ name: "Vitamine D3", status: "medical", moment: null });
    // The list keeps the order of the rule table, so moving a rule there breaks this assertion
    // even if the advice is unchanged.
    expect(against(a)).toEqual([
      "Fer",
      "Créatine",
      "Protéines en poudre",
      "Caféine / pré-workout",
      "Compléments sportifs en général",
    ]);
    // These four share the condition that excludes minors, pregnancy and breastfeeding.
    for (const id of ["multi", "zinc", "magnesium", "collagen"]) expect(entry(a, id)).toBeUndefined();
    expect(a.needsDoctor).toBe(true);
    // Three lines shown to everyone plus the doctor's line, which being a minor triggers.
    expect(a.general).toHaveLength(4);
  });

  it("never gives a teenager the pregnancy wording of the vitamin D dose", () => {
    // Both sexes are tried because the ampoule wording must depend on pregnancy, not on sex or on
    // the prescribed status that a minor shares.
    for (const sex of ["homme", "femme"]) {
      const dose = entry(advise(MAN, { age: 15, sex }), "vitD")?.dose;
      expect(dose).toBe("Selon prescription");
    }
    const pregnant = entry(advise(WOMAN, { situations: ["pregnancy"] }), "vitD");
    expect(pregnant?.dose).toBe("Selon prescription (souvent une ampoule au 7e mois de grossesse)");
  });

  it("follows the pregnancy rules", () => {
    const a = advise(WOMAN, { situations: ["pregnancy"] });
    const status = (id: string) => entry(a, id)?.status;
    // Listed in the order of the ids above: vitamin D, folic acid, iron, omega-3, iodine.
    expect([status("vitD"), status("b9"), status("iron"), status("omega3"), status("iodine")]).toEqual([
      "medical",
      "recommande",
      "medical",
      "recommande",
      "medical",
    ]);
    expect(entry(a, "omega3")?.name).toBe("Oméga-3 DHA");
    // Only these two names are required, in any order; other advice against may be present.
    expect(against(a)).toEqual(expect.arrayContaining(["Créatine", "Caféine / pré-workout"]));
    expect(entry(a, "multi")).toBeUndefined();
    // In pregnancy, eating fatty fish lowers the status of omega-3 but keeps the entry, whereas
    // outside pregnancy and breastfeeding it removes it.
    expect(entry(advise(WOMAN, { situations: ["pregnancy"], fattyFish: true }), "omega3")?.status).toBe("envisager");
  });

  it("covers a vegan woman's gaps", () => {
    const a = advise(WOMAN, { diet: "vegan" });
    expect(entry(a, "b12")?.status).toBe("recommande");
    expect(entry(a, "vitD")?.status).toBe("recommande");
    // Iron appears because two facts combine: a vegan diet and being before menopause. Either one
    // alone would not add it.
    expect(entry(a, "iron")?.status).toBe("medical");
    expect(entry(a, "omega3")?.name).toBe("Oméga-3 d'huile d'algue");
    expect(entry(a, "iodine")?.status).toBe("envisager");
    expect(entry(a, "calcium")?.status).toBe("envisager");
    expect(entry(a, "collagen")).toBeUndefined();
    // The single caution is the one asking to check the B12 content, added for vegans.
    expect(entry(a, "multi")?.cautions).toHaveLength(1);
  });

  it("applies kidney disease everywhere", () => {
    // Age 70 would bring calcium and the muscle goal would bring protein powder, so their absence
    // below can only come from the kidney condition.
    const a = advise(MAN, { situations: ["kidney"], age: 70, goal: "prise" });
    expect(entry(a, "calcium")).toBeUndefined();
    expect(entry(a, "protein")).toBeUndefined();
    expect(a.notForYou).toContainEqual({
      name: "Créatine",
      reason: "Créatine contre-indiquée en cas de maladie rénale.",
    });
    expect(entry(a, "magnesium")?.status).toBe("medical");
    // One caution and not two: the vitamin K2 warning needs a treatment, which this profile lacks.
    expect(entry(a, "vitD")?.cautions).toHaveLength(1);
    expect(a.needsDoctor).toBe(true);
  });

  it("advises against ashwagandha with a thyroid disease, and rates it otherwise", () => {
    // Stress has to be present as well, since without it ashwagandha is neither offered nor
    // advised against.
    const thyroid = advise(MAN, { situations: ["stress", "thyroid"] });
    expect(entry(thyroid, "ashwagandha")).toBeUndefined();
    expect(against(thyroid)).toContain("Ashwagandha");
    expect(entry(advise(MAN, { situations: ["stress"] }), "ashwagandha")?.status).toBe("envisager");
    const med = entry(advise(MAN, { situations: ["stress", "diabetes"] }), "ashwagandha");
    expect(med?.status).toBe("medical");
    // The course length, the general contraindications, and the extra line added when a medical
    // condition applies.
    expect(med?.cautions).toHaveLength(3);
  });

  // At 3 mg per kg, 70 kg gives 210; 75 kg gives 225, rounded to the nearest ten as 230; 120 kg
  // gives 360, capped at 300.
  it.each([
    [70, "210 mg environ (3 mg/kg), occasionnellement"],
    [75, "230 mg environ (3 mg/kg), occasionnellement"],
    [120, "300 mg environ (3 mg/kg), occasionnellement"],
  ])("doses caffeine for %s kg", (weightKg, dose) => {
    expect(entry(advise(MAN, { weightKg, heightCm: 200 }), "caffeine")?.dose).toBe(dose);
  });

  it.each<[string, Profile, string]>([
    ["a minor", { age: 16 }, "Caféine déconseillée avant 18 ans (y compris boissons énergisantes)."],
    ["hypertension", { situations: ["hypertension"] }, "Caféine déconseillée en complément en cas d'hypertension."],
  ])("blocks caffeine for %s", (_, change, reason) => {
    // The reason is a fragment wrapped into a full sentence, so this also checks the prefix and
    // the final full stop.
    expect(advise(MAN, change).notForYou).toContainEqual({ name: "Caféine / pré-workout", reason });
  });

  it("gives no creatine to an endurance goal under 65, but keeps it for a senior", () => {
    // Endurance alone excludes creatine without adding it to the advice against; being a senior
    // brings it back.
    expect(entry(advise(MAN, { goal: "endurance" }), "creatine")).toBeUndefined();
    expect(entry(advise(MAN, { goal: "endurance" }), "electrolytes")).toBeDefined();
    expect(entry(advise(MAN, { goal: "endurance", age: 66 }), "creatine")?.status).toBe("envisager");
  });

  it("says the night shift in the caffeine timing", () => {
    expect(entry(advise(MAN, { situations: ["nightShift"] }), "caffeine")?.timing).toBe(
      "30–60 min avant l'effort, jamais dans les 6 h avant ton sommeil",
    );
  });

  it("gives a woman before menopause neither iron nor the iron warning, and offers folic acid from 18 to 45", () => {
    const a = advise(WOMAN);
    expect(entry(a, "iron")).toBeUndefined();
    expect(against(a)).not.toContain("Fer");
    expect(entry(a, "b9")?.status).toBe("envisager");
    // 46 is just past the upper bound, which includes 45.
    expect(entry(advise(WOMAN, { age: 46 }), "b9")).toBeUndefined();
    // From 55 on the engine no longer counts her as before menopause, so the iron warning returns.
    expect(against(advise(WOMAN, { age: 56 }))).toContain("Fer");
  });
});

describe("selvoraPlan", () => {
  // The same normalized profile feeds the advice and the plan; a plan built on another profile's
  // advice would mix two people's ratings.
  const plan = (base: Profile, change: Profile = {}) => {
    const p = normalizeProfile(SanData, { ...base, ...change });
    return selvoraPlan(SanData, p, recommendSupplements(SanData, p, computeMetrics(p)));
  };
  const mod = (b: ReturnType<typeof plan>, key: string) => b.modules.find((m) => m.key === key);

  it("matches the offer to a healthy adult's advice without adding modules to the price", () => {
    const b = plan(MAN);
    // Array equality also fixes the key order, so moving a property in the returned object fails
    // here.
    expect(Object.keys(b)).toEqual([
      "name",
      "url",
      "available",
      "format",
      "currency",
      "moments",
      "access",
      "reason",
      "actifs",
      "modules",
      "basePrice",
      "suggestedModules",
      "monthlyPrice",
      "notes",
    ]);
    expect(b).toMatchObject({
      name: "Selvora Essentiel",
      available: false,
      access: "ok",
      basePrice: 329,
      monthlyPrice: 329,
    });
    expect(b.actifs.map((a) => [a.key, a.matches, a.when.capsule])).toEqual([
      ["d3k2", ["vitD"], "pot jaune"],
      ["omega3", ["omega3"], "pot vert"],
      ["magne", [], "pot bleu"],
    ]);
    // Sport takes the status of the creatine advice, "envisager"; the other two are optional
    // because he eats everything and reports no stress.
    expect(b.modules.map((m) => [m.key, m.status])).toEqual([
      ["sport", "envisager"],
      ["beaute", "optionnel"],
      ["stress", "optionnel"],
    ]);
    // Optional modules are left out of the suggestions, and even a suggested one does not raise
    // the monthly price.
    expect(b.suggestedModules).toEqual(["sport"]);
    expect(b.notes).toHaveLength(3);
  });

  it.each<[string, Profile, string]>([
    ["a minor", { age: 16 }, "Selvora est réservé aux adultes : avant 18 ans, demande conseil à un médecin."],
    [
      "a pregnancy",
      { sex: "femme", situations: ["pregnancy"] },
      "Selvora est déconseillé pendant la grossesse et l'allaitement. Ton médecin ou sage-femme te prescrira les compléments adaptés.",
    ],
    [
      "breastfeeding",
      { sex: "femme", situations: ["breastfeeding"] },
      "Selvora est déconseillé pendant la grossesse et l'allaitement. Ton médecin ou sage-femme te prescrira les compléments adaptés.",
    ],
  ])("is blocked for %s", (_, change, reason) => {
    // The base is a man, so the pregnancy and breastfeeding rows set the sex as well.
    const b = plan(MAN, change);
    expect(b).toMatchObject({ access: "blocked", reason, actifs: [], modules: [], monthlyPrice: 0 });
    // The blocked plan omits these optional keys altogether, so a reader must test for them before
    // use.
    expect(b).not.toHaveProperty("basePrice");
    expect(b).not.toHaveProperty("notes");
  });

  it("blocks the beauty module and warns on the omega-3 origin for a vegan", () => {
    const b = plan(WOMAN, { diet: "vegan" });
    expect(mod(b, "beaute")?.status).toBe("blocked");
    // She takes no treatment, so the one caution is about the fish origin of the oil.
    expect(b.actifs.find((a) => a.key === "omega3")?.cautions).toHaveLength(1);
  });

  it("sends a kidney patient to the doctor and validates magnesium with the nephrologist", () => {
    const b = plan(MAN, { situations: ["kidney"] });
    expect(b.access).toBe("medical");
    expect(b.actifs.find((a) => a.key === "magne")?.cautions).toHaveLength(1);
    // The wording comes from the creatine advice against, passed on by the plan rather than
    // written twice.
    expect(mod(b, "sport")).toMatchObject({
      status: "blocked",
      reason: "Créatine contre-indiquée en cas de maladie rénale.",
    });
    // Medical even though no stress was reported, because the medical check precedes the stress
    // check.
    expect(mod(b, "stress")?.status).toBe("medical");
  });

  // The first row shows that thyroid disease wins over stress, and the last that a treatment alone
  // is enough for a doctor's opinion.
  it.each<[string, Profile, string]>([
    ["thyroid and stress", { situations: ["stress", "thyroid"] }, "blocked"],
    ["stress alone", { situations: ["stress"] }, "envisager"],
    ["a treatment", { situations: ["medication"] }, "medical"],
  ])("rates the stress module with %s", (_, change, status) => {
    expect(mod(plan(MAN, change), "stress")?.status).toBe(status);
  });

  it("keeps the sport module optional for an endurance goal", () => {
    // Endurance gives creatine neither for nor against, so the module falls back to its own
    // optional rating.
    expect(mod(plan(MAN, { goal: "endurance" }), "sport")?.status).toBe("optionnel");
    expect(mod(plan(MAN, { goal: "prise" }), "sport")?.status).toBe("recommande");
    expect(plan(MAN, { goal: "prise" }).suggestedModules).toEqual(["sport"]);
  });

  it("adds the anticoagulant lines with a treatment", () => {
    const b = plan(MAN, { situations: ["medication"] });
    expect(b.actifs.find((a) => a.key === "d3k2")?.cautions).toHaveLength(1);
    // An omnivore gets no line about fish origin, leaving the anticoagulant one alone.
    expect(b.actifs.find((a) => a.key === "omega3")?.cautions).toHaveLength(1);
  });
});

describe("a report's supplement records", () => {
  /** Changes every field, list and nested record it can reach, as a careless screen might. */
  function scribble(x: unknown, seen = new Set<object>()): void {
    // Primitives stop here, and so does anything already visited, which ends the recursion on
    // shared or circular references.
    if (!x || typeof x !== "object" || seen.has(x)) return;
    seen.add(x);
    if (Array.isArray(x)) {
      x.forEach((v) => scribble(v, seen));
      // Pushed after the walk. Strings inside a list are passed by value and stay as they are, so
      // this extra element is what marks the list as changed.
      x.push("changé");
      return;
    }
    const rec = x as Record<string, unknown>;
    for (const k of Object.keys(rec)) {
      // A null field fails the first test and is overwritten like any other plain value.
      if (rec[k] && typeof rec[k] === "object") scribble(rec[k], seen);
      else rec[k] = "changé";
    }
  }
  // A string snapshot, which later changes to the objects cannot alter.
  const catalogue = () => JSON.stringify([SanData.SELVORA, SanData.SUPPLEMENTS_TO_AVOID]);

  it.each([
    ["a healthy man", MAN],
    ["a vegan woman under treatment", { ...WOMAN, diet: "vegan", situations: ["medication", "kidney"] } as Profile],
  ])("can be changed without touching the catalogue or a later report, for %s", (_, profile) => {
    const before = catalogue();
    const p = normalizeProfile(SanData, profile);
    const first = recommendSupplements(SanData, p, computeMetrics(p));
    const box = selvoraPlan(SanData, p, first);
    // Must be serialized before the scribbling below, which destroys both objects.
    const expected = JSON.stringify([first, box]);
    scribble(box);
    scribble(first);
    expect(catalogue()).toBe(before);
    // Reuses the same normalized profile, so a report that shared a mutable part of it could be
    // caught here too.
    const again = recommendSupplements(SanData, p, computeMetrics(p));
    expect(JSON.stringify([again, selvoraPlan(SanData, p, again)])).toBe(expected);
  });
});

describe("the supplement rules over the profile grid", () => {
  // Computed once while the tests are collected and shared by the three below, which only read it.
  // Combinations that validation rejects are dropped first.
  const advices = profileGrid()
    .filter((raw) => validateProfile(raw as Profile).length === 0)
    .map((raw) => {
      const p = normalizeProfile(SanData, raw as Profile);
      return recommendSupplements(SanData, p, computeMetrics(p));
    });
  // Links the display names of the advice against to entry ids. The general line on sports
  // supplements has no counterpart and looks up as undefined, which no id list contains.
  const blockedId: Record<string, string> = {
    Fer: "iron",
    Créatine: "creatine",
    "Protéines en poudre": "protein",
    "Caféine / pré-workout": "caffeine",
    Ashwagandha: "ashwagandha",
  };

  it("advises each supplement once, never both for and against it", () => {
    for (const a of advices) {
      const ids = a.recommended.map((e) => e.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const e of a.notForYou) expect(ids).not.toContain(blockedId[e.name]);
    }
  });

  it("keeps the recommended entries sorted by status, vitamin D always among them", () => {
    // Written out again rather than imported, so a change of order in the engine is noticed.
    const rank = ["recommande", "medical", "envisager", "optionnel"];
    for (const a of advices) {
      const ranks = a.recommended.map((e) => rank.indexOf(e.status));
      // Sorting works in place, so the copy is essential: without it the list would be compared
      // with its own sorted self and pass every time.
      expect(ranks).toEqual([...ranks].sort((x, y) => x - y));
      expect(a.recommended.some((e) => e.id === "vitD")).toBe(true);
    }
  });

  it("heads the general lines with the doctor's line exactly when the situation needs a doctor", () => {
    for (const a of advices) {
      expect(a.general).toHaveLength(a.needsDoctor ? 4 : 3);
      // Comparing the boolean itself checks both directions: the line is first when a doctor is
      // needed, and another line is first otherwise.
      expect(a.general[0].startsWith("Ta situation demande")).toBe(a.needsDoctor);
    }
  });
});
