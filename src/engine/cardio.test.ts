/*
 * Checks the cardio engine against the real SanData catalogue, so the expected values depend on
 * both the rules in cardio.ts and the catalogue's mode table and its order. Each test builds a
 * normalized profile from one base adult, then calls either a single rule or the full path from
 * buildTrainingPlan to programWeek. The early groups pin single sessions, mode filters and
 * protocol choice; the later ones pin the calendar arithmetic and the weekly adjustment of a
 * reference plan. Dates, levels and body-mass indexes are passed in explicitly, so no result
 * depends on the day the suite runs.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { normalizeProfile, type Profile } from "./profile";
import {
  cardioModes,
  cardioOptions,
  cardioProtocol,
  cardioSession,
  cardioWorkout,
  cycleSets,
  cyclePhase,
  cycleWeek,
  programWeek,
  PHASES,
} from "./cardio";
import { buildTrainingPlan, sessionMinutes, type StrengthDay, type TrainingPlan } from "./strength";
import { createEngine } from "./index";

/**
 * The body-mass index used with this profile follows from its numbers: 80 / (1.8 × 1.8) is about
 * 24.7, well under the threshold of 30 that removes running.
 */
const ADULT: Profile = {
  sex: "homme",
  age: 32,
  heightCm: 180,
  weightKg: 80,
  activity: "modere",
  goal: "perte",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: [],
};
/**
 * Overrides replace whole keys, so passing situations replaces the list instead of adding to it.
 * Normalization runs after the merge, so derived flags such as senior or pregnant match the
 * overridden values.
 */
const profile = (over: Profile = {}) => normalizeProfile(SanData, { ...ADULT, ...over });
/**
 * The caller's overrides are spread last and can change the trimester; passing situations here
 * would drop the pregnancy unless it is listed again.
 */
const pregnant = (over: Profile = {}) => profile({ sex: "femme", situations: ["pregnancy"], trimester: 1, ...over });
/**
 * Reduces a session to label and minutes pairs, so timing tests don't break when the wording of a
 * step's detail changes.
 */
const stepsOf = (s: { steps: { label: string; minutes: number }[] }) => s.steps.map((x) => [x.label, x.minutes]);

describe("planned cardio sessions", () => {
  it("alternates moderate and short intervals for fat loss at the gym, rotating the indoor machines", () => {
    const p = profile();
    // Three consecutive indexes are needed to see both rules at once: the protocol follows the
    // parity of n, while the mode is picked by n modulo the pool size.
    const [s0, s1, s2] = [0, 1, 2].map((n) => cardioSession(SanData, p, n, 2, 24.7));
    expect(s0).toMatchObject({
      title: "Cardio modéré · Tapis marche",
      mode: "tapis_marche",
      protocol: "zone2",
      duration: 45,
    });
    // A 45-minute request minus 5 of warm-up and 5 of cool-down leaves 35. The treadmill walk
    // combined with the fat-loss goal selects the inclined variant instead of the plain moderate
    // block.
    expect(stepsOf(s0)).toEqual([
      ["Échauffement", 5],
      ["Marche inclinée", 35],
      ["Retour au calme", 5],
    ]);
    expect(s1).toMatchObject({ title: "Fractionné court · Tapis course", mode: "tapis_course", duration: 25 });
    // Intervals warm up for 8 minutes, so 25 - 8 - 5 leaves 12, which is 6 rounds of 2 minutes.
    expect(stepsOf(s1)).toEqual([
      ["Échauffement", 8],
      ["6 × (30 s / 90 s)", 12],
      ["Retour au calme", 5],
    ]);
    expect(s2.mode).toBe("elliptique");
    expect(s2.steps[1].label).toBe("Allure modérée (zone 2)");
    expect(s0.protocolInfo).toEqual({ id: "zone2", title: "Cardio modéré", minutes: 45 });
    // The stored modes are everything the profile may use at the gym, outdoor ones included, even
    // though the rotation itself picks from indoor machines only.
    expect(s0.modes).toEqual(Object.keys(SanData.CARDIO_MODES));
    expect(s0.level).toBe(2);
  });

  it("turns a beginner's run at home into run-walk intervals", () => {
    const p = profile({ experience: "debutant", location: "home" });
    expect(cardioModes(SanData, p, 24.7)).toEqual(["velo_int", "marche_ext", "course_ext", "velo_ext"]);
    const s2 = cardioSession(SanData, p, 2, 1, 24.7);
    expect(s2.mode).toBe("course_ext");
    // The main block is 45 - 10 = 35 minutes; 35 / 3 rounds to 12 blocks of 3 minutes, or 36.
    // Whole blocks are why the session lasts 46 minutes and not the planned 45.
    expect(s2.steps[1]).toMatchObject({ label: "12 × (2 min course / 1 min marche)", minutes: 36 });
    expect(s2.duration).toBe(46);
  });

  it("gives an advanced endurance profile long intervals walking outdoors at home", () => {
    const s1 = cardioSession(SanData, profile({ goal: "endurance", experience: "avance", location: "home" }), 1, 3, 22);
    // The second mode of the home pool is outdoor walking. From 45 minutes, 32 remain after
    // warm-up and cool-down; 32 / 5 rounds to 6 rounds, so the total is 8 + 30 + 5 = 43.
    expect(s1).toMatchObject({ mode: "marche_ext", baseTitle: "Fractionné long", duration: 43 });
    expect(s1.steps[1].label).toBe("6 × (3 min / 2 min)");
  });

  it("keeps a senior on active walking with balance work and no running", () => {
    const p = profile({ age: 70, goal: "maintien" });
    const modes = cardioModes(SanData, p, 24);
    expect(modes).not.toContain("tapis_course");
    expect(modes).not.toContain("course_ext");
    // Four indexes cover both parities, which shows that a senior's protocol doesn't alternate and
    // that the balance step is added on different machines. The plan asks for 40 minutes and
    // balance adds 5 on top.
    for (const n of [0, 1, 2, 3]) {
      const s = cardioSession(SanData, p, n, 2, 24);
      expect(s.baseTitle).toBe("Marche active & équilibre");
      expect(s.duration).toBe(45);
      expect(s.steps.at(-1)).toMatchObject({ label: "Équilibre", minutes: 5 });
    }
  });

  it("fartleks outdoors for fat loss from level 2 when the main block is long enough", () => {
    // The main block is 35 minutes, above the 25 needed for a fartlek, so 8 minutes are carved out
    // of it and 27 stay moderate. The total doesn't change.
    const s = cardioWorkout(
      SanData,
      profile(),
      { id: "zone2", title: "Cardio modéré", minutes: 45 },
      "marche_ext",
      45,
      2,
    );
    expect(stepsOf(s)).toEqual([
      ["Échauffement", 5],
      ["Allure modérée", 27],
      ["Fartlek", 8],
      ["Retour au calme", 5],
    ]);
    // With 30 minutes the main block is only 20, below the threshold, so the same profile and mode
    // fall through to one steady block.
    const short = cardioWorkout(
      SanData,
      profile(),
      { id: "zone2", title: "Cardio modéré", minutes: 30 },
      "marche_ext",
      30,
      2,
    );
    expect(short.steps[1].label).toBe("Allure modérée (zone 2)");
  });
});

describe("a cardio workout", () => {
  const p = profile({ goal: "maintien" });
  // Columns are protocol id, requested minutes, expected step minutes and expected duration. The
  // last two differ from the request where rounds are clamped or extra steps are added: 60 minutes
  // of short intervals would give 24 rounds, is held to 10, and totals 8 + 20 + 5 = 33.
  it.each([
    ["recovery adds mobility", "recovery", 30, [5, 20, 5, 10], 40],
    ["pyramid tops up with moderate work", "pyramid", 35, [5, 18, 7, 5], 35],
    ["progressive keeps an empty moderate step", "progressive", 15, [5, 0, 5, 5], 15],
    ["short intervals stay within 5 to 10 rounds", "hiit_short", 60, [8, 20, 5], 33],
    ["long intervals stay within 3 to 6 rounds", "hiit_long", 15, [8, 15, 5], 28],
    ["at least 15 minutes", "gentle", 5, [5, 5, 5], 15],
    ["unknown protocols run as zone 2", "zumba", 30, [5, 20, 5], 30],
  ])("%s", (_n, id, minutes, steps, duration) => {
    // The indoor bike and a goal other than fat loss avoid the run-walk, incline and fartlek
    // variants, so the rows exercise the protocol alone.
    const s = cardioWorkout(SanData, p, { id, title: "Séance", minutes }, "velo_int", minutes, 2);
    expect(s.steps.map((x) => x.minutes)).toEqual(steps);
    expect(s.duration).toBe(duration);
  });

  it("writes one line per step, then the technique and the situation notes", () => {
    const back = profile({ situations: ["back"] });
    // Null minutes exercise the fallback to the protocol's own 40. The rower together with back
    // pain is the one pairing that adds the low-resistance note.
    const s = cardioWorkout(SanData, back, { id: "zone2", title: "Cardio modéré", minutes: 40 }, "rameur", null, 2);
    const mode = SanData.CARDIO_MODES.rameur;
    expect(s).toMatchObject({
      title: "Cardio modéré · Rameur",
      modeName: "Rameur",
      place: "indoor",
      protocol: "zone2",
      duration: 40,
    });
    expect(s.details.slice(0, 3)).toEqual([
      `Échauffement · 5 min : progressif : ${mode.easy}`,
      `Allure modérée (zone 2) · 30 min : ${mode.moderate} : respiration accélérée, conversation possible`,
      `Retour au calme · 5 min : ${mode.easy}, puis étirements des mollets et des cuisses`,
    ]);
    expect(s.details[3]).toBe(`Technique : ${mode.cue}`);
    // Three steps, one technique line and one situation note make five; a sixth line would mean
    // that a note was added without its condition.
    expect(s.details).toHaveLength(5);
    expect(s.details[4]).toMatch(/damper 3 à 4/);
    const mum = cardioWorkout(
      SanData,
      pregnant(),
      { id: "gentle", title: "Endurance douce", minutes: 30 },
      "velo_int",
      30,
      2,
    );
    expect(mum.details).toHaveLength(5);
    expect(mum.details[4]).toMatch(/conversation/);
  });

  it("refuses an unknown machine with a short code", () => {
    // The call is wrapped in a function because the lookup throws before any step is built, and
    // toThrow needs to run it itself.
    expect(() => cardioWorkout(SanData, p, { id: "zone2", title: "x", minutes: 30 }, "trottinette", 30, 2)).toThrow(
      "mode-inconnu",
    );
  });
});

describe("modes and options", () => {
  it("offers a pregnancy at most the four gentle modes and only the gentle type", () => {
    // Options ignore the training place, so what shortens this list is the low-impact rule and the
    // restrictions tied to the profile, not the gym setting.
    const o = cardioOptions(SanData, pregnant(), 24);
    expect(o.modes).toEqual(["tapis_marche", "elliptique", "velo_int", "marche_ext"]);
    expect(o.types).toEqual([
      {
        id: "gentle",
        title: "Endurance douce",
        hint: "Test de la parole : conversation facile",
        minutes: 30,
        intervals: false,
      },
    ]);
    expect(o.level).toBe(2);
  });

  it("keeps home planning to the indoor bike and outdoors, while the free page allows every place", () => {
    const home = profile({ location: "home" });
    expect(cardioModes(SanData, home, 24)).toEqual(["velo_int", "marche_ext", "course_ext", "velo_ext"]);
    // The same profile gets the full table here because cardioOptions asks for modes in any place,
    // whereas a planned session has to fit the home location.
    expect(cardioOptions(SanData, home, 24).modes).toEqual(Object.keys(SanData.CARDIO_MODES));
  });

  // The second row sits exactly on the limit: an index of 30 already counts as low impact, so
  // changing the comparison to a strict one would fail here.
  it.each([
    ["knee pain", { situations: ["knee"] }, 24],
    ["a body-mass index of 30", {}, 30],
  ] as [string, Profile, number][])("drops both running modes for %s", (_n, over, bmi) => {
    const modes = cardioOptions(SanData, profile(over), bmi).modes;
    expect(modes).toHaveLength(6);
    expect(modes).not.toContain("tapis_course");
    expect(modes).not.toContain("course_ext");
  });

  // The senior and the minor keep the intermediate experience of the base profile, so their
  // shorter lists come from age and not from training level.
  it.each([
    ["an intermediate adult", {}, 6],
    ["a beginner", { experience: "debutant" }, 3],
    ["a senior", { age: 70 }, 3],
    ["a minor", { age: 16 }, 3],
  ] as [string, Profile, number][])("offers %s the right session types", (_n, over, count) => {
    const types = cardioOptions(SanData, profile(over), 24).types;
    expect(types).toHaveLength(count);
    if (count === 3) expect(types.map((t) => t.id)).toEqual(["zone2", "recovery", "progressive"]);
  });

  // Index 0 and index 1 stand for even and odd sessions. The level column is passed straight to
  // cardioProtocol, which doesn't derive it from experience, so both must be kept consistent by
  // hand in each row.
  it.each([
    ["pregnant", { sex: "femme", situations: ["pregnancy"] }, 2, ["gentle", "gentle"], [30, 30]],
    ["senior", { age: 70 }, 2, ["zone2", "zone2"], [40, 40]],
    ["fat loss, beginner", { experience: "debutant" }, 1, ["zone2", "zone2"], [45, 45]],
    ["endurance, beginner", { goal: "endurance", experience: "debutant" }, 1, ["zone2", "progressive"], [35, 35]],
    ["endurance", { goal: "endurance" }, 2, ["zone2", "hiit_long"], [55, 45]],
    ["muscle gain", { goal: "prise" }, 2, ["recovery", "recovery"], [30, 30]],
    ["fitness", { goal: "maintien" }, 2, ["zone2", "pyramid"], [40, 35]],
    ["fitness, minor", { goal: "maintien", age: 16 }, 2, ["zone2", "zone2"], [40, 40]],
  ] as [string, Profile, number, string[], number[]][])("protocols by parity: %s", (_n, over, level, ids, minutes) => {
    const p = profile(over);
    const got = [0, 1].map((n) => cardioProtocol(p, n, level));
    expect(got.map((x) => x.id)).toEqual(ids);
    expect(got.map((x) => x.minutes)).toEqual(minutes);
  });
});

describe("the cycle", () => {
  // Both dates are moved to their Monday before counting. A start on Wednesday 4 March counts from
  // 2 March, so Monday 9 March is already week 2. Fifty-six days give 8 full weeks, which wraps to
  // week 1 of cycle 2.
  it.each([
    ["no start", null, "2026-03-04", 1, 1],
    ["two days after a Monday start", "2026-03-02", "2026-03-04", 1, 1],
    ["a Wednesday start counts from its Monday", "2026-03-04", "2026-03-09", 2, 1],
    ["seven weeks later", "2026-03-02", "2026-04-20", 8, 1],
    ["the day before the eighth Monday", "2026-03-02", "2026-04-26", 8, 1],
    ["exactly eight weeks later", "2026-03-02", "2026-04-27", 1, 2],
    ["a start after today", "2026-05-04", "2026-03-04", 1, 1],
    ["across the autumn clock change", "2026-10-19", "2026-11-02", 3, 1],
    ["a malformed start", "bientôt", "2026-03-04", 1, 1],
  ])("%s", (_n, start, today, week, cycle) => {
    expect(cycleWeek(start, today)).toEqual({ week, cycle });
  });

  it("maps the weeks to their phases, with build outside the cycle", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((w) => cyclePhase(w).id)).toEqual([
      "base",
      "base",
      "build",
      "build",
      "push",
      "push",
      "push",
      "deload",
    ]);
    // Zero and nine sit just outside either end of the cycle, so they pin the fallback and not a
    // phase's own week list.
    expect(cyclePhase(0).id).toBe("build");
    expect(cyclePhase(9).id).toBe("build");
  });

  // Covers the limits of the set rule: 5 + 1 is held at 5, half of 5 rounds up to 3, and half of 1
  // stays at 1 so that no exercise disappears.
  it.each([
    ["push adds a set", "push", 4, 5],
    ["push stops at 5", "push", 5, 5],
    ["deload halves rounding up", "deload", 5, 3],
    ["deload keeps at least one", "deload", 1, 1],
    ["base leaves sets", "base", 3, 3],
  ])("%s", (_n, id, sets, expected) => {
    expect(
      cycleSets(
        sets,
        PHASES.find((f) => f.id === id)!,
        profile(),
      ),
    ).toBe(expected);
  });
});

describe("the programme week", () => {
  const cardioMinutesByWeek = (t: TrainingPlan, p: ReturnType<typeof profile>, dayIndex: number) =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((w) => {
      const d = programWeek(SanData, t, p, w).week[dayIndex];
      // Throwing narrows the day to the cardio kind for the type checker, and it fails loudly if
      // the plan ever puts another kind of day at this index.
      if (d.kind !== "cardio") throw new Error("not a cardio day");
      // Duration is compared with the steps and not with cardioMinutes, because rounds can make
      // them differ: 30 minutes of short intervals leave 17, giving 9 rounds and a 31-minute
      // session.
      expect(d.duration).toBe(d.steps.reduce((s, x) => s + x.minutes, 0));
      return d.cardioMinutes;
    });

  it("scales planned cardio minutes by phase", () => {
    const p = profile({ goal: "perte", daysPerWeek: 4 }); // 2 strength + 2 cardio: zone2 45 then hiit 25
    const t = buildTrainingPlan(SanData, p, { bmi: 24.7 });
    const cardioDays = t.week.filter((d) => d.kind === "cardio").map((d) => d.dayIndex);
    // For 45 minutes the factors give 40.5, 45, 49.5 and 27, rounded to the nearest 5 as 40, 45,
    // 50 and 25.
    expect(cardioMinutesByWeek(t, p, cardioDays[0])).toEqual([40, 40, 45, 45, 50, 50, 50, 25]);
    expect(cardioMinutesByWeek(t, p, cardioDays[1])).toEqual([25, 25, 25, 25, 30, 30, 30, 15]);
    const gain = profile({ goal: "prise", experience: "debutant", daysPerWeek: 4 });
    expect(cardioMinutesByWeek(buildTrainingPlan(SanData, gain, { bmi: 24.7 }), gain, 4)).toEqual([
      25, 25, 30, 30, 35, 35, 35, 20,
    ]);
    const mum = pregnant({ daysPerWeek: 4 });
    // The push factor is capped at 1 for a pregnancy, so weeks 5 to 7 stay at 30 where the
    // muscle-gain profile above reaches 35. The reductions in the other phases still apply.
    expect(cardioMinutesByWeek(buildTrainingPlan(SanData, mum, { bmi: 24 }), mum, 4)).toEqual([
      25, 25, 30, 30, 30, 30, 30, 20,
    ]);
  });

  it("gives the session lengths of each phase, with the light week halved and without finisher", () => {
    const p = profile({ daysPerWeek: 3 });
    const t = buildTrainingPlan(SanData, p, { bmi: 24.7 });
    const lengths = [1, 2, 3, 4, 5, 6, 7, 8].map((w) => {
      const pw = programWeek(SanData, t, p, w);
      return [pw.week[0].duration, pw.weeklyMinutes];
    });
    expect(lengths).toEqual([
      [60, 180],
      [60, 180],
      [60, 180],
      [60, 180],
      [70, 210],
      [70, 210],
      [70, 210],
      [35, 105],
    ]);
    const mon = (w: number) => programWeek(SanData, t, p, w).week[0] as StrengthDay;
    // In the push phase accessories stay at 3 while the other roles shown gain a set. In week 8
    // accessories lose that exemption, so 3 becomes 2 like the rest.
    expect(mon(5).exercises.map((e) => [e.role, e.sets])).toEqual([
      ["main", 5],
      ["base", 4],
      ["base", 4],
      ["base", 4],
      ["acc", 3],
      ["acc", 3],
      ["acc", 3],
      ["core", 4],
    ]);
    expect(mon(8).exercises.map((e) => e.sets)).toEqual([2, 2, 2, 2, 2, 2, 2, 2]);
    expect(mon(8).finisher).toBeUndefined();
    // Recomputing the length from the exercises alone proves that the finisher was removed from
    // the duration too, not just from the displayed day.
    expect(mon(8).duration).toBe(sessionMinutes(mon(8).exercises));
    expect(mon(1).details).toEqual([PHASES[0].intensity]);
    // The build phase has no intensity of its own, so the day keeps the details of the reference
    // plan, unlike weeks 1 and 8 where the phase text replaces them.
    expect(mon(3).details).toEqual(t.week[0].details);
    expect(mon(8).details).toEqual([PHASES[3].intensity]);
  });

  it("keeps five-set main lifts at five in the push phase and halves them in the light week", () => {
    const p = profile({ goal: "prise", experience: "avance", daysPerWeek: 3 });
    const t = buildTrainingPlan(SanData, p, { bmi: 24 });
    const main = (w: number) => programWeek(SanData, t, p, w).week[0].exercises[0].sets;
    // Five sets plus one is held at 5, and half of 5 rounds up to 3.
    expect([main(1), main(5), main(8)]).toEqual([5, 5, 3]);
    const senior = profile({ age: 70, goal: "maintien" });
    const st = buildTrainingPlan(SanData, senior, { bmi: 24 });
    const balance = programWeek(SanData, st, senior, 8).week[0].exercises.find((e) => e.role === "balance");
    // Balance work is exempt in each phase; without that exemption its 2 sets would be halved to 1
    // in the light week.
    expect(balance?.sets).toBe(2);
  });

  it("rebuilds same-day cardio and never raises sets or swaps the intensity for a pregnancy", () => {
    const p = profile({ goal: "maintien", daysPerWeek: 4, cardioPerWeek: 3 });
    const t = buildTrainingPlan(SanData, p, { bmi: 24.7 });
    const thu = programWeek(SanData, t, p, 5).week[3] as StrengthDay;
    expect(thu.second?.cardioMinutes).toBe(35);
    expect(thu.second?.duration).toBe(35);
    // A strength day's duration excludes its second session, so the weekly total has to add both.
    // A plain sum of day durations would come out too low.
    expect(programWeek(SanData, t, p, 5).weeklyMinutes).toBe(
      programWeek(SanData, t, p, 5).week.reduce(
        (s, d) => s + d.duration + (d.kind === "strength" && d.second ? d.second.duration : 0),
        0,
      ),
    );

    const mum = pregnant({ daysPerWeek: 3 });
    const mt = buildTrainingPlan(SanData, mum, { bmi: 24 });
    // These weeks cover the phases that would otherwise change something: base and deload carry
    // their own intensity, and push adds a set.
    for (const w of [1, 5, 6, 7, 8]) {
      const pw = programWeek(SanData, mt, mum, w);
      expect(pw.prescription).toEqual(mt.prescription);
      const day = pw.week[0];
      expect(day.details).toEqual(mt.week[0].details);
      // At most, not equal, because the light week still halves sets during a pregnancy; only the
      // increase is blocked.
      expect(day.exercises.every((e, i) => e.sets <= mt.week[0].exercises[i].sets)).toBe(true);
    }
  });

  it("adds the cycle and the phases and leaves the reference plan untouched", () => {
    const p = profile({ daysPerWeek: 4 });
    const t = buildTrainingPlan(SanData, p, { bmi: 24.7 });
    // A snapshot of the whole plan catches a write to a nested array or exercise, which comparing
    // the top-level object with itself would miss.
    const before = JSON.stringify(t);
    // Week 8 makes the widest changes, with halved sets, no finisher and a replaced intensity, so
    // it is a strong test of the copying.
    const pw = programWeek(SanData, t, p, 8);
    expect(JSON.stringify(t)).toBe(before);
    expect(pw.cycle).toEqual({
      week: 8,
      total: 8,
      phase: { id: "deload", name: "Semaine allégée", tip: PHASES[3].tip },
    });
    expect(pw.phases).toEqual([
      { id: "base", name: "Prise en main", weeks: [1, 2] },
      { id: "build", name: "Progression", weeks: [3, 4] },
      { id: "push", name: "Intensification", weeks: [5, 6, 7] },
      { id: "deload", name: "Semaine allégée", weeks: [8] },
    ]);
    expect(pw.prescription.intensity).toBe(PHASES[3].intensity);
    expect(pw.muscles).toEqual(t.muscles);
  });
});

describe("engine members", () => {
  it("expose the plan and the cycle bound to the catalogue", () => {
    const E = createEngine(SanData);
    const p = E.normalizeProfile(ADULT);
    const t = E.buildTrainingPlan(p, E.computeMetrics(p));
    // From 2 March to 30 March is 28 days, or four full weeks, which makes it week 5. The call
    // also shows the members working together without passing the catalogue.
    expect(E.programWeek(t, p, E.cycleWeek("2026-03-02", "2026-03-30").week).cycle.week).toBe(5);
    expect(E.CYCLE_WEEKS).toBe(8);
    expect(E.cardioOptions(p, 24).types).toHaveLength(6);
    expect(
      E.cardioWorkout(p, { id: "zone2", title: "Endurance tranquille", minutes: 40 }, "velo_int", 40, 2).duration,
    ).toBe(40);
  });
});
