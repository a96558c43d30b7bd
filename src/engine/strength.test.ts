/*
 * Checks the weekly training planner against the real catalogue, so the expected names, minutes
 * and French texts change with the catalogue rows. Profiles start from one adult base, are
 * overridden field by field and normalised, then go either through the full plan builder or
 * straight into the split, pick, length and restriction helpers beneath it. The week-level tests
 * fix what the user sees, while the later groups isolate the rules that produce it. No state is
 * kept between tests, and the picks are deterministic because rotation depends on an index, not on
 * chance.
 */
import { describe, expect, it } from "vitest";
import SanData from "../data/index";
import { normalizeProfile, type Profile } from "./profile";
import { cardioSession } from "./cardio";
import {
  buildTrainingPlan,
  exercisesByMuscle,
  findExercise,
  pickAccessory,
  pickExercise,
  sessionMinutes,
  splitSessions,
  trainingLevel,
  trainingRestrictions,
  type PlanDay,
  type StrengthDay,
  type TrainingPlan,
} from "./strength";

/**
 * Baseline for the overrides below. It sets no cardioPerWeek, so the number of cardio sessions is
 * worked out automatically unless a test names one.
 */
const ADULT: Profile = {
  sex: "homme",
  age: 32,
  heightCm: 180,
  weightKg: 80,
  activity: "modere",
  goal: "perte",
  experience: "intermediaire",
  daysPerWeek: 3,
  location: "gym",
  diet: "omnivore",
  situations: [],
};

/**
 * The spread replaces whole fields and does not merge arrays: passing situations discards the base
 * list. Normalisation runs last, on the combined profile.
 */
const profile = (over: Profile = {}) => normalizeProfile(SanData, { ...ADULT, ...over });
/**
 * Because the override is spread last, a caller that adds a second situation must repeat
 * "pregnancy" in its list or the profile stops being pregnant.
 */
const pregnant = (trimester: number, over: Profile = {}) =>
  profile({ sex: "femme", situations: ["pregnancy"], trimester, ...over });
/**
 * The body-mass index is handed over separately and not derived here. The default matches the base
 * adult, 80 / 1.8² = 24.7, but it stays at 24.7 when an override changes weight or height.
 */
const plan = (over: Profile = {}, bmi = 24.7) => buildTrainingPlan(SanData, profile(over), { bmi });

/**
 * The type guard matters: only after narrowing to strength days can the tests read finisher and
 * second without a cast.
 */
const strengthDays = (t: TrainingPlan) => t.week.filter((d): d is StrengthDay => d.kind === "strength");
const kinds = (t: TrainingPlan) => t.week.map((d) => d.kind);
/**
 * Reduces each exercise to its printed columns, so one array comparison covers block, order, name
 * and dosage together.
 */
const line = (d: PlanDay) => d.exercises.map((e) => [e.block, e.name, e.sets, e.reps, e.rest]);

describe("the reference week", () => {
  it("builds three full-body sessions for an intermediate man losing fat at the gym", () => {
    const t = plan();
    expect(t.week.map((d) => d.title)).toEqual([
      "Corps complet A",
      "Repos actif",
      "Corps complet B",
      "Repos actif",
      "Corps complet C",
      "Repos actif",
      "Repos actif",
    ]);
    expect(t.week.map((d) => [d.day, d.dayIndex])).toEqual([
      ["Lundi", 0],
      ["Mardi", 1],
      ["Mercredi", 2],
      ["Jeudi", 3],
      ["Vendredi", 4],
      ["Samedi", 5],
      ["Dimanche", 6],
    ]);
    // Rest days have duration 0, so the weekly total is just the three sessions: 3 × 60 = 180
    // minutes.
    expect([t.strengthSessions, t.cardioSessions, t.doubleSessions, t.weeklyMinutes]).toEqual([3, 0, 0, 180]);
    const [mon, wed, fri] = strengthDays(t);
    // Blocks follow the roles: A holds the one main lift, B the base movements, C the accessories
    // and D the core work. Sets, reps and rest are the same within a block.
    expect(line(mon)).toEqual([
      ["A", "Squat barre", 4, "8–10", "90 s"],
      ["B", "Pompes", 3, "10–15", "45–75 s"],
      ["B", "Tirage horizontal à la poulie", 3, "10–15", "45–75 s"],
      ["B", "Hip thrust (dos sur banc)", 3, "10–15", "45–75 s"],
      ["C", "Élévations latérales", 3, "12–15", "45–60 s"],
      ["C", "Extension triceps haltère au-dessus de la tête", 3, "12–15", "45–60 s"],
      ["C", "Extension mollets (machine)", 3, "12–15", "45–60 s"],
      ["D", "Bird dog", 3, "8–12 / côté", "30–45 s"],
    ]);
    expect(mon.exercises.map((e) => [e.pattern, e.role])).toEqual([
      ["squat", "main"],
      ["push_h", "base"],
      ["pull_h", "base"],
      ["hinge", "base"],
      ["acc:lateral", "acc"],
      ["acc:triceps", "acc"],
      ["acc:calf", "acc"],
      ["core", "core"],
    ]);
    // The cue must come from the catalogue row of the same name, so rewording it there does not
    // break this test.
    expect(mon.exercises[0].cue).toBe(findExercise(SanData, "Squat barre")?.cue);
    expect(mon.finisher?.title).toBe("Finisher cardio");
    expect(mon.finisher?.minutes).toBe(7);
    expect(mon.duration).toBe(60);
    expect(mon.details).toEqual(["RPE 7–8 : effort soutenu, technique impeccable"]);
    // The main lift moves to another pattern each session: a squat on Monday, a deadlift on
    // Wednesday, a bench press on Friday. Patterns that lose the main place still appear as base
    // work, such as the hinge on Friday, which also rotates from Monday's hip thrust to a glute
    // bridge.
    expect(wed.exercises[0].name).toBe("Soulevé de terre roumain haltères");
    expect(fri.exercises[0].name).toBe("Développé couché barre");
    expect(fri.exercises.find((e) => e.pattern === "hinge")?.name).toBe("Pont fessier");
    // A held exercise gives its reps as seconds and carries timed true. Monday's core exercise is
    // counted in repetitions, so every entry of that day must have the flag false.
    expect(fri.exercises.find((e) => e.role === "core")).toMatchObject({
      name: "Gainage latéral",
      sets: 3,
      reps: "20–40 s",
      timed: true,
    });
    expect(mon.exercises.every((e) => e.timed === false)).toBe(true);
  });

  it("splits six days into push, pull and legs twice, trimming the legs days to an hour", () => {
    const t = plan({ experience: "avance", goal: "prise", daysPerWeek: 6 });
    const days = strengthDays(t);
    expect(days.map((d) => d.title)).toEqual([
      "Poussée (pectoraux, épaules, triceps)",
      "Tirage (dos, biceps)",
      "Jambes",
      "Poussée (pectoraux, épaules, triceps)",
      "Tirage (dos, biceps)",
      "Jambes",
    ]);
    expect(kinds(t)).toEqual(["strength", "strength", "strength", "strength", "strength", "strength", "rest"]);
    // Both legs days are checked because their exercises rotate while the accessory slots must
    // not: the same three patterns in the same order, within the 60 minutes.
    for (const legs of [days[2], days[5]]) {
      expect(legs.exercises.filter((e) => e.role === "acc").map((e) => e.pattern)).toEqual([
        "acc:ham",
        "acc:quad",
        "acc:calf",
      ]);
      expect(legs.duration).toBeLessThanOrEqual(60);
    }
    // The second push day takes the next entry of the rotation, so the two push sessions of one
    // week do not open with the same exercise.
    expect(days[0].exercises[0].name).toBe("Développé couché barre");
    expect(days[3].exercises[0].name).toBe("Pompes");
  });

  it("caps a beginner gaining muscle at home on four days to three sessions and a cardio day", () => {
    const t = plan({ experience: "debutant", goal: "prise", daysPerWeek: 4, location: "home" });
    expect(kinds(t)).toEqual(["strength", "strength", "rest", "strength", "cardio", "rest", "rest"]);
    const days = strengthDays(t);
    expect(days.map((d) => d.title)).toEqual(["Corps complet A", "Corps complet B", "Corps complet C"]);
    for (const d of days) {
      // Two accessories here, against three for the intermediate man above. The goal also changes
      // the main lift: 3 sets with 2–3 min of rest where fat loss had 4 sets with 90 s.
      expect(d.exercises.filter((e) => e.role === "acc")).toHaveLength(2);
      expect(d.exercises[0]).toMatchObject({ role: "main", sets: 3, reps: "8–10", rest: "2–3 min" });
    }
  });

  it("places same-day cardio on non-leg days first, numbered after the cardio days", () => {
    // Four days hold three strength days and one cardio day. Three cardio sessions were asked for,
    // so 3 − 1 = 2 have to share a day with strength.
    const p = profile({ goal: "maintien", daysPerWeek: 4, cardioPerWeek: 3 });
    const t = buildTrainingPlan(SanData, p, { bmi: 24.7 });
    expect(kinds(t)).toEqual(["strength", "strength", "rest", "strength", "cardio", "rest", "rest"]);
    // The plan's cardio count includes the shared sessions: one cardio day plus two doubles gives
    // 3, although the week shows a single day of kind cardio.
    expect([t.strengthSessions, t.cardioSessions, t.doubleSessions]).toEqual([3, 3, 2]);
    const [mon, tue, thu] = strengthDays(t);
    // Session C is led by the bench press in the reference week, so it hosts cardio before A, led
    // by the squat. With only two sessions to place, B on Tuesday stays without one.
    expect(thu.title).toBe("Corps complet C");
    expect(tue.second).toBeUndefined();
    for (const [host, n] of [
      [thu, 1],
      [mon, 2],
    ] as const) {
      // The Friday cardio day uses number 0, so the hosts continue with 1 and 2. Reusing a number
      // would repeat the same planned session instead of moving on to the next protocol.
      const planned = cardioSession(SanData, p, n, 2, 24.7);
      // Mode and protocol are those of an ordinary cardio session. Only the length differs, cut to
      // 30 minutes at most when the session shares its day.
      expect(host.second).toMatchObject({
        kind: "cardio",
        mode: planned.mode,
        protocol: planned.protocol,
        modes: planned.modes,
        protocolInfo: { ...planned.protocolInfo, minutes: Math.min(30, planned.protocolInfo.minutes) },
        level: 2,
      });
    }
    expect(thu.second?.protocolInfo).toEqual({ id: "pyramid", title: "Pyramide", minutes: 30 });
    expect(mon.second?.protocolInfo).toEqual({ id: "zone2", title: "Cardio modéré", minutes: 30 });
    expect(thu.second?.duration).toBe(30);
    // the day's own length leaves the second session out; the week counts both
    const sum = t.week.reduce((s, d) => s + d.duration, 0);
    expect(t.weeklyMinutes).toBe(sum + (thu.second?.duration ?? 0) + (mon.second?.duration ?? 0));
    expect(thu.duration).toBe(sessionMinutes(thu.exercises, thu.finisher));
  });

  // Each row fixes where sessions fall, not just how many there are. A beginner on five days
  // without cardio stops at three strength days, so the two days left over become rest. With 2 +
  // 1, the sessions land on Monday, Wednesday and Friday with cardio in the middle.
  it.each([
    [
      "endurance on two days",
      { goal: "endurance", daysPerWeek: 2 },
      ["strength", "rest", "rest", "cardio", "rest", "rest", "rest"],
    ],
    [
      "a beginner on five days with no cardio",
      { experience: "debutant", daysPerWeek: 5, cardioPerWeek: 0 },
      ["strength", "strength", "strength", "rest", "rest", "rest", "rest"],
    ],
    [
      "2 + 1 alternating",
      { experience: "debutant", daysPerWeek: 3 },
      ["strength", "rest", "cardio", "rest", "strength", "rest", "rest"],
    ],
    [
      "3 + 2 alternating",
      { experience: "debutant", daysPerWeek: 5 },
      ["strength", "cardio", "strength", "rest", "cardio", "strength", "rest"],
    ],
    [
      "2 + 4 strength first",
      { goal: "endurance", daysPerWeek: 6 },
      ["strength", "cardio", "strength", "cardio", "cardio", "cardio", "rest"],
    ],
  ] as [string, Profile, string[]][])("lays out the week for %s", (_name, over, expected) => {
    const t = plan(over);
    expect(kinds(t)).toEqual(expected);
    expect(t.week[0].title).toBe("Corps complet A");
  });

  it("gives rest days their fixed title and lines, and cardio days their session", () => {
    const t = plan({ goal: "endurance", daysPerWeek: 2 });
    // Comparing the whole object also proves that a rest day carries no finisher, second session
    // or other defined field.
    expect(t.week[1]).toEqual({
      day: "Mardi",
      dayIndex: 1,
      kind: "rest",
      title: "Repos actif",
      duration: 0,
      details: ["Marche tranquille 20–30 min", "Étirements doux ou yoga 10 min"],
      exercises: [],
    });
    const thu = t.week[3];
    expect(thu).toMatchObject({ kind: "cardio", exercises: [], level: 2 });
    // The assertion above does not narrow the type for the compiler. This throw does, which gives
    // access to baseTitle, mode and steps below.
    if (thu.kind !== "cardio") throw new Error("not a cardio day");
    expect(thu.title).toBe(`${thu.baseTitle} · ${SanData.CARDIO_MODES[thu.mode].short}`);
    // A cardio day lasts exactly the sum of its steps, unlike a strength day, whose length is
    // rounded to five minutes.
    expect(thu.duration).toBe(thu.steps.reduce((s, x) => s + x.minutes, 0));
  });
});

describe("profiles with care needs", () => {
  it("adds a balance exercise to every session of a senior", () => {
    const days = strengthDays(plan({ age: 70, goal: "maintien", daysPerWeek: 3 }));
    // Without this check the loop would pass on a week that has no strength day at all.
    expect(days.length).toBeGreaterThan(0);
    for (const d of days)
      expect(d.exercises.find((e) => e.role === "balance")).toMatchObject({
        block: "D",
        sets: 2,
        reps: "30 s / jambe",
        rest: "30 s",
        timed: true,
      });
  });

  it.each(["breastfeeding", "menopause"])("adds the pelvic-floor breathing with %s", (s) => {
    // Reading the last entry also fixes the order: the breathing closes the session, after the
    // core work.
    for (const d of strengthDays(buildTrainingPlan(SanData, profile({ sex: "femme", situations: [s] }), { bmi: 24 })))
      expect(d.exercises.at(-1)).toMatchObject({ role: "pelvic", sets: 2, reps: "10 respirations", rest: "30 s" });
  });

  it("gives a pregnancy the pelvic work, a calm finisher and, from the second trimester, nothing lying on the back", () => {
    for (const trimester of [1, 2, 3]) {
      const p = pregnant(trimester, { daysPerWeek: 5 });
      const t = buildTrainingPlan(SanData, p, { bmi: 26 });
      const days = strengthDays(t);
      // Five days for a pregnancy split into 3 strength and 2 cardio days, so all three full-body
      // sessions are inspected.
      expect(days).toHaveLength(3);
      for (const d of days) {
        expect(d.exercises.some((e) => e.role === "pelvic")).toBe(true);
        expect(d.finisher?.title).toBe("Retour au calme");
        // The two-set limit covers every role, including the main lift that gets four sets in the
        // reference week.
        expect(d.exercises.every((e) => e.sets === 2)).toBe(true);
      }
      // Planned exercises are looked up by name to read their exclusion tags from the catalogue.
      const supine = days
        .flatMap((d) => d.exercises)
        .filter((e) => findExercise(SanData, e.name)?.avoid.includes("supine"));
      // Tests both directions. Trimesters 2 and 3 must have no such exercise, and trimester 1 must
      // still have at least one, so applying the restriction too early fails as well.
      expect(supine.length === 0).toBe(trimester >= 2);
    }
  });

  it("drops the accessories a pregnancy with back pain excludes", () => {
    const t = buildTrainingPlan(SanData, pregnant(2, { situations: ["pregnancy", "back"], daysPerWeek: 5 }), {
      bmi: 26,
    });
    const [a, b, c] = strengthDays(t);
    expect([a.title, b.title, c.title]).toEqual(["Corps complet A", "Corps complet B", "Corps complet C"]);
    // An accessory slot whose candidates are all excluded disappears from the session; it is not
    // filled with something outside the restrictions.
    expect(b.exercises.some((e) => e.pattern === "acc:rear_delt")).toBe(false);
    expect(c.exercises.some((e) => e.pattern === "acc:ham")).toBe(false);
  });

  it("writes the safety lines that apply, always ending with the chest-pain line", () => {
    // An adult without any situation gets a single line, which makes always[0] the closing line to
    // compare with in the longer lists.
    const always = plan().safety;
    expect(always).toHaveLength(1);
    const t = buildTrainingPlan(SanData, pregnant(2, { situations: ["pregnancy", "knee"] }), { bmi: 24 });
    expect(t.safety).toHaveLength(6);
    expect(t.safety.at(-1)).toBe(always[0]);
    // Confirms that normalisation keeps the trimester, since the count of four below is meant for
    // the first one.
    expect(pregnant(1).trimester).toBe(1);
    expect(buildTrainingPlan(SanData, pregnant(1), { bmi: 24 }).safety).toHaveLength(4);
    // One closing line leaves five for the age of 16 and the four situations, 1 + 5 = 6. The
    // senior on medication works the same way: 1 + 2 = 3.
    const many = plan({ age: 16, situations: ["hypertension", "diabetes", "shoulder", "kidney"] }).safety;
    expect(many).toHaveLength(6);
    expect(plan({ age: 70, situations: ["medication"] }).safety).toHaveLength(3);
  });

  it("uses low-impact finisher moves for knee pain, a high body-mass index or a senior", () => {
    // Looks only at the first strength day and at the first detail line, the one that names the
    // moves.
    const moves = (t: TrainingPlan) => strengthDays(t)[0].finisher?.details[0];
    expect(moves(plan())).toContain("jumping jacks");
    expect(moves(plan({ situations: ["knee"] }))).toContain("marche rapide sur place");
    // The index is passed as the second argument because it does not follow from the profile. A
    // value of exactly 30 already counts as high.
    expect(moves(plan({}, 30))).toContain("marche rapide sur place");
    expect(moves(plan({ age: 70 }))).toContain("marche rapide sur place");
    // Goals other than fat loss get different moves: maintenance names a plank, and muscle gain
    // with shoulder pain names a dead bug.
    expect(strengthDays(plan({ goal: "maintien" }))[0].finisher?.details[0]).toContain("Planche 30–40 s");
    expect(strengthDays(plan({ goal: "prise", situations: ["shoulder"] }))[0].finisher?.details[0]).toContain(
      "Dead bug 10 / côté",
    );
  });
});

describe("split of the week", () => {
  const men = { experience: "intermediaire" } as Profile;
  // Each row holds the goal, a label, the profiles that must share one result, and the split for
  // 2, 3, 4, 5 and 6 days in that order. A cell reads strength+cardio and adds up to its days:
  // "3+2" is the five-day cell. Pregnancy has its own row for fat loss because four days give 3+1
  // there, not the 2+2 of a beginner.
  const cases: [string, string, Profile[], string[]][] = [
    ["prise", "none of beginner, senior, pregnant, minor", [men], ["2+0", "3+0", "4+0", "5+0", "6+0"]],
    [
      "prise",
      "beginner, senior or pregnant",
      [{ experience: "debutant" }, { age: 70 }, { sex: "femme", situations: ["pregnancy"] }],
      ["2+0", "3+0", "3+1", "3+2", "3+3"],
    ],
    ["prise", "minor, not a beginner", [{ age: 16 }], ["2+0", "3+0", "4+0", "4+1", "4+2"]],
    [
      "perte",
      "none of beginner, senior, pregnant",
      [men, { age: 16, experience: "avance" }],
      ["2+0", "3+0", "2+2", "3+2", "4+2"],
    ],
    [
      "perte",
      "beginner or senior, not pregnant",
      [{ experience: "debutant" }, { age: 70 }],
      ["2+0", "2+1", "2+2", "3+2", "3+3"],
    ],
    [
      "perte",
      "pregnant, any level",
      [
        { sex: "femme", situations: ["pregnancy"] },
        { sex: "femme", situations: ["pregnancy"], experience: "debutant" },
      ],
      ["2+0", "2+1", "3+1", "3+2", "3+3"],
    ],
    ["maintien", "none of beginner, senior, pregnant", [men, { age: 16 }], ["2+0", "3+0", "3+1", "4+1", "4+2"]],
    [
      "maintien",
      "beginner, senior or pregnant",
      [{ experience: "debutant" }, { age: 70 }, { sex: "femme", situations: ["pregnancy"] }],
      ["2+0", "2+1", "3+1", "3+2", "3+3"],
    ],
    [
      "endurance",
      "any",
      [men, { experience: "debutant" }, { age: 70 }, { age: 16 }, { sex: "femme", situations: ["pregnancy"] }],
      ["1+1", "2+1", "2+2", "2+3", "2+4"],
    ],
  ];
  it.each(cases)("automatic split for %s, %s", (goal, _who, profiles, expected) => {
    for (const over of profiles) {
      const got = [2, 3, 4, 5, 6].map((daysPerWeek) => {
        const p = profile({ ...over, goal, daysPerWeek });
        const s = splitSessions(p);
        const t = buildTrainingPlan(SanData, p, { bmi: 24 });
        // The split and the finished plan must agree. The cardio counts can be compared directly
        // only because the automatic split has no double sessions; the plan would otherwise count
        // those too.
        expect([t.strengthSessions, t.cardioSessions]).toEqual([s.strength, s.cardio]);
        expect(s.double).toBe(0);
        return `${s.strength}+${s.cardio}`;
      });
      expect(got).toEqual(expected);
    }
  });

  // A chosen cardio count overrides the automatic split, and strength takes its days first. Six
  // cardio sessions on four strength days give one double per day, 4, and the other two are
  // dropped. A senior asking for four gets 3 + 1 and no doubles, so three are dropped. A beginner
  // on six days with one cardio trains on four days only.
  it.each([
    [
      "free days become strength days within the cap",
      { goal: "perte", daysPerWeek: 5, cardioPerWeek: 1 },
      { strength: 4, cardio: 1, double: 0 },
    ],
    [
      "extra cardio rides along on strength days",
      { goal: "prise", daysPerWeek: 4, cardioPerWeek: 6 },
      { strength: 4, cardio: 0, double: 4 },
    ],
    [
      "a beginner is held to three strength days",
      { experience: "debutant", goal: "prise", daysPerWeek: 6, cardioPerWeek: 1 },
      { strength: 3, cardio: 1, double: 0 },
    ],
    [
      "no double sessions for a senior",
      { age: 70, goal: "maintien", daysPerWeek: 4, cardioPerWeek: 4 },
      { strength: 3, cardio: 1, double: 0 },
    ],
    [
      "no double sessions for a minor",
      { age: 16, goal: "prise", daysPerWeek: 4, cardioPerWeek: 3 },
      { strength: 4, cardio: 0, double: 0 },
    ],
    [
      "no cardio at all",
      { goal: "endurance", daysPerWeek: 4, cardioPerWeek: 0 },
      { strength: 4, cardio: 0, double: 0 },
    ],
  ] as [string, Profile, object][])("chosen cardio count: %s", (_name, over, expected) => {
    expect(splitSessions(profile(over))).toEqual(expected);
  });
});

describe("exercise picks", () => {
  // An empty restriction set. The element type never lets it be passed wherever a set of
  // restriction tags is expected.
  const R = new Set<never>();

  it("ranks higher levels first and, at the gym, gym-only equipment first, rotating by the index", () => {
    const gym = profile();
    // Six exercises fit, so index 6 wraps to 6 mod 6 = 0 and returns the barbell bench press
    // again.
    const names = [0, 1, 2, 3, 4, 5, 6].map((i) => pickExercise(SanData, "push_h", gym, 2, R, i)?.name);
    expect(names).toEqual([
      "Développé couché barre",
      "Pompes",
      "Développé machine assis",
      "Développé couché haltères",
      "Pompes contre le mur",
      "Pompes inclinées (mains sur un banc)",
      "Développé couché barre",
    ]);
    // With gym-only equipment out of the pool, the push-ups that were second at the gym become the
    // first choice.
    const home = profile({ location: "home" });
    expect(pickExercise(SanData, "push_h", home, 2, R, 0)?.name).toBe("Pompes");
  });

  it("falls back to other places, then to any level, and gives nothing for an unknown pattern", () => {
    const home = profile({ location: "home" });
    // shoulder pain empties the vertical pushes
    expect(pickExercise(SanData, "push_v", home, 1, new Set(["shoulder"]), 0)).toBeUndefined();
    // knee pain at home leaves one squat that fits: the index wraps around it
    const knee = new Set(["knee"] as const);
    expect(pickExercise(SanData, "squat", home, 1, knee, 0)?.name).toBe("Assis-debout sur chaise");
    expect(pickExercise(SanData, "squat", home, 1, knee, 1)?.name).toBe("Assis-debout sur chaise");
    // a gym-only row comes back at home when nothing else is left, then above the level
    const gymOnly = { ...SanData, EXERCISES: { ...SanData.EXERCISES, lunge: [SanData.EXERCISES.lunge[2]] } };
    expect(pickExercise(gymOnly, "lunge", home, 2, R, 0)?.name).toBe("Fentes marchées haltères");
    expect(pickExercise(gymOnly, "lunge", home, 1, R, 0)?.name).toBe("Fentes marchées haltères");
    // The fallbacks loosen place and level but not the restrictions: with knee pain the only lunge
    // row stays excluded, even at level 3.
    expect(pickExercise(gymOnly, "lunge", home, 3, knee, 0)).toBeUndefined();
    expect(pickExercise(SanData, "legs", home, 3, R, 0)).toBeUndefined();
  });

  it("picks accessories simplest first, never twice in a session, with no fallback", () => {
    const gym = profile();
    expect(pickAccessory(SanData, "biceps", gym, 2, R, 0, [])?.name).toBe("Curl biceps haltères");
    expect(pickAccessory(SanData, "biceps", gym, 2, R, 1, [])?.name).toBe("Curl marteau");
    // Index 1 would give Curl marteau, but the session already contains it by name, so the pick
    // comes round to the other curl.
    expect(pickAccessory(SanData, "biceps", gym, 2, R, 1, [{ name: "Curl marteau" }])?.name).toBe(
      "Curl biceps haltères",
    );
    // Level 3 rules out difficulty as the cause: no calf accessory fits at home, and unlike the
    // main picks there is no second try with gym equipment.
    expect(pickAccessory(SanData, "calf", profile({ location: "home" }), 3, R, 0, [])).toBeUndefined();
    expect(pickAccessory(SanData, "triceps", profile({ location: "home" }), 1, R, 2, [])?.name).toBe(
      "Extension triceps à l'élastique",
    );
    expect(pickAccessory(SanData, "nope", gym, 3, R, 0, [])).toBeUndefined();
  });
});

describe("session length", () => {
  // The length is 10 minutes of warm-up, plus minutes per set by role, plus the finisher, rounded
  // to the nearest 5. One main set gives 10 + 2.8 = 12.8, so 15; one base set gives 10 + 2 = 12,
  // so 10; a 5.5 minute finisher on top makes 17.5, so 20. In the last row, 2 minutes for each of
  // the eight sets would make 32 and round to 30, so the expected 25 shows that these roles count
  // for less than the default.
  it.each([
    ["warm-up alone", [], null, 10],
    ["12.8 rounds up to 15", [{ role: "main", sets: 1 }], null, 15],
    ["12 rounds down to 10", [{ role: "base", sets: 1 }], null, 10],
    ["17.5 rounds half up to 20", [{ role: "base", sets: 1 }], { minutes: 5.5 }, 20],
    ["an unknown role counts 2 a set", [{ role: "autre", sets: 5 }], null, 20],
    [
      "roles by their minutes",
      [
        { role: "acc", sets: 3 },
        { role: "core", sets: 2 },
        { role: "balance", sets: 2 },
        { role: "pelvic", sets: 1 },
      ],
      { minutes: 6 },
      25,
    ],
  ] as [string, { role: string; sets: number }[], { minutes: number } | null, number][])(
    "%s",
    (_n, exercises, finisher, minutes) => {
      expect(sessionMinutes(exercises, finisher)).toBe(minutes);
    },
  );
});

describe("per-muscle lists", () => {
  // Turns the groups into a map from muscle id to exercise names, so a test can read one muscle
  // without depending on the order of the groups.
  const names = (p = profile()) =>
    Object.fromEntries(exercisesByMuscle(SanData, p).map((g) => [g.id, g.exercises.map((e) => e.name)]));

  it("keeps up to three exercises nearest the level, single-place first, back in catalogue order", () => {
    // The order shown is the catalogue's, not the preference: the barbell bench press, first
    // choice of pickExercise for this profile, comes last. The seated machine press is cut by the
    // limit of three.
    expect(names().pectoraux).toEqual(["Développé couché haltères", "Pompes", "Développé couché barre"]);
    expect(names(profile({ location: "home", experience: "debutant" })).quadriceps).toEqual([
      "Squat au poids du corps",
      "Step-up sur une marche",
      "Goblet squat (haltère ou sac lesté)",
    ]);
  });

  it("widens the pool when fewer than two exercises fit the level", () => {
    // A list of one would leave no choice, so a beginner at home can be shown an exercise outside
    // their level.
    expect(names(profile({ location: "home", experience: "debutant" })).ischios).toEqual([
      "Good morning à l'élastique",
      "Soulevé de terre roumain haltères",
    ]);
  });

  it("drops the calves at home and groups emptied by restrictions", () => {
    const home = exercisesByMuscle(SanData, profile({ location: "home" }));
    expect(home.map((g) => g.id)).not.toContain("mollets");
    expect(exercisesByMuscle(SanData, profile()).map((g) => g.id)).toContain("mollets");
    const lists = exercisesByMuscle(SanData, pregnant(2, { situations: ["pregnancy", "back", "shoulder"] }));
    // A muscle with nothing left is omitted from the result, not returned with an empty list, so
    // callers can read the first exercise of any group.
    for (const g of lists) expect(g.exercises.length).toBeGreaterThan(0);
    // One entry remains although the pool widens below two: widening does not bring back exercises
    // that the restrictions exclude.
    expect(lists.find((g) => g.id === "abdos")?.exercises.map((e) => [e.name, e.timed])).toEqual([
      ["Pallof press (élastique ou poulie)", false],
    ]);
  });
});

describe("restrictions and level", () => {
  it.each([
    ["no situation", {}, [], 2],
    ["the three pains", { situations: ["knee", "back", "shoulder", "diabetes"] }, ["knee", "back", "shoulder"], 2],
    [
      "first trimester",
      { sex: "femme", situations: ["pregnancy"], trimester: 1, experience: "avance" },
      ["pregnancy", "highImpact"],
      2,
    ],
    [
      "third trimester",
      { sex: "femme", situations: ["pregnancy"], trimester: 3 },
      ["pregnancy", "highImpact", "supine"],
      2,
    ],
    ["an advanced minor", { age: 15, experience: "avance" }, [], 2],
    ["an advanced adult", { experience: "avance" }, [], 3],
    ["a beginner", { experience: "debutant" }, [], 1],
  ] as [string, Profile, string[], number][])("%s", (_n, over, tags, level) => {
    const p = profile(over);
    // Both sides are sorted because the order in which tags enter the set carries no meaning.
    // Diabetes adds no tag, and "supine" joins the pregnancy tags after the first trimester.
    expect([...trainingRestrictions(p)].sort()).toEqual([...tags].sort());
    // Advanced experience is level 3, but a minor or a pregnancy is held to 2. A beginner stays at
    // 1.
    expect(trainingLevel(p)).toBe(level);
  });
});
