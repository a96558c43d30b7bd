/*
 * Checks the week plan by building a shell with a chosen clock, profile, settings and sometimes
 * replaced engine functions, then comparing `training()` with what the engine gives directly. The
 * tests change `settings` and `state` between calls, which works because the plan is computed
 * afresh on every call. They go from the cycle's dates to club and machine choices, then to the
 * own programme that replaces the seven days. The time zone is process-wide state, so the groups
 * set it before their tests and it is put back at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import type { ProgramWeek } from "../../engine/cardio";
import type { CardioDay, PlanDay, StrengthDay, TrainingPlan } from "../../engine/strength";
import type { NormalProfile } from "../../engine/profile";
import { ENGINE, RUNNER, setLocal, shell } from "../../../test/app-shell";
import { settings, state, type AppState } from "../shell/records";
import { customFromSanora, customMinutes, customOn, cycleInfo, training, type WeekDay } from "./week";

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/** The engine's own cycle week of a profile, for comparison. */
function refWeek(profile: unknown, n: number): ProgramWeek {
  // Goes straight to the engine, past the stored start, the club, the machine choices and the own
  // programme, so a difference from `training()` comes from those steps.
  const r = ENGINE.buildReport(profile) as { training: TrainingPlan; profile: NormalProfile };
  return ENGINE.programWeek(r.training, r.profile, n);
}

const strengthDays = (week: readonly WeekDay[]) => week.filter((d): d is StrengthDay => d.kind === "strength");
/**
 * Flattened in day and exercise order, so two weeks can be compared position by position.
 */
const sets = (week: readonly WeekDay[]) => strengthDays(week).flatMap((d) => d.exercises.map((e) => e.sets));

// Morocco moves its clocks around Ramadan (2026-02-15, 2026-03-22), Paris on 2026-03-29.
describe.each(["Africa/Casablanca", "Europe/Paris"])("the cycle in %s", (zone) => {
  // Runs before the shell sets its clock, because the cases below turn on local calendar dates.
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it("a real profile first seen on a Wednesday starts on that Monday; week 8 seven weeks later; week 1 of cycle 2 on the eighth Monday", () => {
    const P = shell({ profile: RUNNER, at: [2026, 3, 4, 23] });
    // This first call also has a side effect: it stores the Monday that the next two checks read.
    expect(cycleInfo()).toEqual({ week: 1, cycle: 1 });
    expect(settings.programStart).toBe("2026-03-02");
    // The start must reach storage as well as memory, or a reload would begin the cycle again.
    expect(JSON.parse(P.store.get("sanora.settings")!).programStart).toBe("2026-03-02");
    // Moves the clock within the same shell, so the start stored on 4 March stays in force for the
    // dates below.
    const at = (y: number, m: number, d: number, hour = 10) => {
      setLocal(P, [y, m, d, hour]);
      return cycleInfo();
    };
    expect(at(2026, 3, 29, 1)).toEqual({ week: 4, cycle: 1 }); // a Sunday of a clock change
    // Exactly 28 calendar days after the start. In Paris one hour was skipped the day before, so
    // dividing elapsed hours by 24 would still give day 27 and week 4.
    expect(at(2026, 3, 30, 0)).toEqual({ week: 5, cycle: 1 });
    expect(at(2026, 4, 22)).toEqual({ week: 8, cycle: 1 });
    expect(at(2026, 4, 26, 23)).toEqual({ week: 8, cycle: 1 });
    // Day 56 is the first of the next cycle; one hour earlier, on day 55, it is still week 8.
    expect(at(2026, 4, 27, 0)).toEqual({ week: 1, cycle: 2 });
    expect(at(2026, 6, 22)).toEqual({ week: 1, cycle: 3 });
    // a clock set back before the start
    expect(at(2026, 2, 20)).toEqual({ week: 1, cycle: 1 });
    // A start is written only when none is stored, so a clock that runs back cannot move it.
    expect(settings.programStart).toBe("2026-03-02");
    expect(training()!.cycle.week).toBe(1);
  });

  it("the example profile is always in week 1 and stores no start", () => {
    const P = shell({ at: [2026, 3, 4] });
    expect(cycleInfo()).toEqual({ week: 1, cycle: 1 });
    setLocal(P, [2026, 5, 20]);
    // Eleven weeks later a real profile would be in week 4 of cycle 2; the example returns before
    // any date is read.
    expect(training()!.cycle).toMatchObject({ week: 1, total: 8 });
    expect(settings.programStart).toBeUndefined();
    expect(P.store.get("sanora.settings")).toBeNull();
  });

  it("a stored start is kept as it is, and the week follows it", () => {
    shell({ profile: RUNNER, at: [2026, 3, 4], settings: { programStart: "2026-01-19" } });
    // From 19 January to 4 March is 44 days, six full weeks and two days, hence week 7.
    expect(cycleInfo()).toEqual({ week: 7, cycle: 1 });
    expect(settings.programStart).toBe("2026-01-19");
  });
});

describe("the week", () => {
  // The cycle tests leave their last zone set, so this group picks its own.
  beforeEach(() => {
    process.env.TZ = "Africa/Casablanca";
  });

  it("is the cycle week of the reference week, with the minutes recounted", () => {
    shell({ profile: RUNNER, settings: { programStart: "2026-03-02" } });
    const w = training()!;
    const ref = refWeek(RUNNER, 1);
    // With no club and no machine choice the days pass through unchanged; this also needs the
    // shell's default clock to fall in the week of 2 March.
    expect(w.week).toEqual(ref.week);
    expect(w.cycle.phase.id).toBe("base");
    // Counted from the returned days, with a strength day's second session added to the day's own
    // duration.
    expect(w.weeklyMinutes).toBe(
      w.week.reduce((s, d) => s + d.duration + (d.kind === "strength" && d.second ? d.second.duration : 0), 0),
    );
    expect(w.custom).toBeUndefined();
  });

  it("a previewed week 8 halves the sets and drops the finishers; closing the preview restores the week", () => {
    shell({ profile: RUNNER, settings: { programStart: "2026-03-02" } });
    const now = training()!;
    // The preview takes the place of the computed week number and leaves the stored start alone.
    state.cyclePreview = 8;
    const light = training()!;
    expect(light.cycle).toMatchObject({ week: 8, phase: { id: "deload" } });
    // Halves round up, so 3 sets become 2 and 4 become 2, and an exercise never falls below one
    // set.
    expect(sets(light.week)).toEqual(sets(now.week).map((n) => Math.max(1, Math.ceil(n / 2))));
    expect(strengthDays(light.week).every((d) => !d.finisher)).toBe(true);
    // Null is not a week number, so the plan goes back to today's week of the cycle.
    state.cyclePreview = null;
    expect(training()!.week).toEqual(now.week);
  });

  it("a weekday's machine choice applies every week it is offered, and is ignored but kept otherwise", () => {
    // Tuesday and Friday are cardio days of this profile
    shell({
      profile: RUNNER,
      settings: { programStart: "2026-03-02", cardioPick: { "1": "rameur", "0": "rameur", "4": "nage" } },
    });
    // Choices are keyed by weekday index as text, "0" being Monday. Here one applies, one falls on
    // a strength day and one names a machine the day does not offer.
    const w = training()!;
    const tue = w.week[1] as CardioDay;
    expect(tue.kind).toBe("cardio");
    expect([tue.mode, tue.modeName, tue.title.endsWith("· Rameur")]).toEqual(["rameur", "Rameur", true]);
    // Rebuilding the day on another machine keeps its list of machines, so the choice can still be
    // changed.
    expect(tue.modes).toContain("tapis_marche");
    // the protocol and the phase's minutes stay
    expect(tue.protocolInfo).toEqual((training()!.week[1] as CardioDay).protocolInfo);
    expect(w.week[0].kind).toBe("strength");
    expect((w.week[4] as CardioDay).mode).toBe("tapis_course");
    state.cyclePreview = 5;
    // The key holds no week number, so the same choice also applies in a previewed week 5.
    expect((training()!.week[1] as CardioDay).mode).toBe("rameur");
    // Ignored choices are not removed from the settings; they can apply again once the day offers
    // them.
    expect(settings.cardioPick).toEqual({ "1": "rameur", "0": "rameur", "4": "nage" });
    expect(w.weeklyMinutes).toBe(
      w.week.reduce((s, d) => s + d.duration + (d.kind === "strength" && d.second ? d.second.duration : 0), 0),
    );
  });

  it("a club with only indoor bikes: its cardio days offer the bike and the outdoor activities, and run on the bike", () => {
    const club = { code: "VELO", machines: ["velo_int"] };
    shell({
      profile: RUNNER,
      settings: { programStart: "2026-03-02", club: "VELO", cardioPick: { "4": "rameur" } },
      engine: { clubByCode: (c: unknown) => (c === "VELO" ? club : null) },
    });
    const fri = training()!.week[4] as CardioDay;
    expect(fri.modes).toEqual(["velo_int", "marche_ext", "course_ext", "velo_ext"]);
    // The club removes both the treadmill and the chosen rower from the list, so the day falls to
    // the first machine left. Its name, index and kind must survive the rebuild.
    expect([fri.mode, fri.day, fri.dayIndex, fri.kind]).toEqual(["velo_int", "Vendredi", 4, "cardio"]);
    const p = (ENGINE.buildReport(RUNNER) as { profile: NormalProfile }).profile;
    // Same protocol, minutes and level as the day itself, so the machine is the one thing that
    // differs from the engine's session.
    const onBike = ENGINE.cardioWorkout(p, fri.protocolInfo, "velo_int", fri.cardioMinutes, fri.level);
    expect(fri).toMatchObject({
      title: onBike.title,
      steps: onBike.steps,
      details: onBike.details,
      duration: onBike.duration,
      place: "indoor",
    });
    // Changing machine must not change the planned minutes. The -1 makes the check fail if Friday
    // stops being a cardio day.
    expect(fri.cardioMinutes).toBe(
      refWeek(RUNNER, 1).week[4].kind === "cardio" ? (refWeek(RUNNER, 1).week[4] as CardioDay).cardioMinutes : -1,
    );
  });

  it("the example of a day on the running treadmill with three machines and a bike-only club", () => {
    const club = { code: "VELO", machines: ["velo_int"] };
    // Wraps the real engine and replaces Friday alone, so the list of machines is known whatever
    // the engine would offer.
    const programWeek = (plan: TrainingPlan, p: NormalProfile, n: number): ProgramWeek => {
      const w = ENGINE.programWeek(plan, p, n);
      const fri = w.week[4] as CardioDay;
      // The session is rebuilt for the treadmill too, so the day's steps and title agree with its
      // mode before the club limit applies.
      const s = ENGINE.cardioWorkout(p, fri.protocolInfo, "tapis_course", fri.cardioMinutes, fri.level);
      w.week[4] = { ...fri, ...s, modes: ["tapis_course", "velo_int", "marche_ext"] } as PlanDay;
      return w;
    };
    shell({
      profile: RUNNER,
      settings: { programStart: "2026-03-02", club: "VELO", cardioPick: { "4": "rameur" } },
      engine: { clubByCode: () => club, programWeek },
    });
    const fri = training()!.week[4] as CardioDay;
    // The treadmill is not in the club, so it leaves the list and the bike, now first, takes over;
    // the rower was never offered.
    expect([fri.modes, fri.mode]).toEqual([["velo_int", "marche_ext"], "velo_int"]);
    // a choice among what the club offers applies
    settings.cardioPick = { "4": "marche_ext" };
    expect((training()!.week[4] as CardioDay).mode).toBe("marche_ext");
  });

  it("a same-day second session is neither club-limited nor open to a choice", () => {
    // two days a week with two cardio sessions: Monday carries one on the running treadmill
    const withSecond = { ...RUNNER, daysPerWeek: 2, cardioPerWeek: 2 } as typeof RUNNER;
    const club = { code: "VELO", machines: ["velo_int"] };
    shell({
      profile: withSecond,
      settings: { programStart: "2026-03-02", club: "VELO", cardioPick: { "0": "rameur" } },
      engine: { clubByCode: () => club },
    });
    const w = training()!;
    const host = w.week[0] as StrengthDay;
    // Club limits and choices are applied to days of kind "cardio". This session hangs on a
    // strength day, so it stays on the treadmill despite the bike-only club and the rower chosen
    // for Monday.
    expect(host.second?.mode).toBe("tapis_course");
    const ref = refWeek(withSecond, 1);
    expect(host.second).toEqual((ref.week[host.dayIndex] as StrengthDay).second);
  });
});

describe("the own programme", () => {
  beforeEach(() => {
    process.env.TZ = "Africa/Casablanca";
  });

  // Sets the programme straight into the state after the shell is built; the casts let malformed
  // days through on purpose, since the reader must cope with them.
  const own = (days: unknown[], on = true) => {
    shell({ profile: RUNNER, settings: { programStart: "2026-03-02", customProgram: on } });
    state.custom = { days } as AppState["custom"];
  };

  it("a null Monday is a rest day; a Tuesday with neither title nor entries is a strength day of 0 minutes that counts", () => {
    own([null, {}, null, null, null, null, null]);
    const w = training()!;
    expect(w.custom).toBe(true);
    expect(w.week[0]).toEqual({
      day: "Lundi",
      dayIndex: 0,
      kind: "rest",
      title: "Repos",
      duration: 0,
      details: ["Marche tranquille 20–30 min", "Étirements doux ou yoga 10 min"],
      exercises: [],
    });
    // An empty object is still a day, unlike null. Its duration is 0 because the 10-minute minimum
    // of `customMinutes` is used only when there are exercises.
    expect(w.week[1]).toMatchObject({
      day: "Mardi",
      dayIndex: 1,
      kind: "strength",
      title: "Ma séance",
      duration: 0,
      exercises: [],
      custom: true,
    });
    // Sessions are counted by the kind of day, so an empty strength day counts as one.
    expect([w.strengthSessions, w.cardioSessions, w.weeklyMinutes]).toEqual([1, 0, 0]);
  });

  it("strength entries take the defaults and the catalogue's cue; an unknown name keeps an empty cue", () => {
    own([
      {
        title: "Haut du corps",
        exercises: [
          { name: "Pompes", sets: 4, reps: "8", rest: "2 min" },
          { name: "Squat au poids du corps", sets: 0, reps: "", rest: "" },
          { name: "Moulinet" },
        ],
      },
    ]);
    const mon = training()!.week[0] as StrengthDay;
    expect(mon.title).toBe("Haut du corps");
    expect(mon.details).toEqual(["Ton programme : tu choisis les exercices, les séries et le repos."]);
    // A count of 0, an empty text and a missing field all lead to the defaults: 3 sets, 10–12
    // reps, 90 s of rest.
    expect(mon.exercises.map((e) => [e.name, e.sets, e.reps, e.rest, e.role, e.block])).toEqual([
      ["Pompes", 4, "8", "2 min", "base", "B"],
      ["Squat au poids du corps", 3, "10–12", "90 s", "base", "B"],
      ["Moulinet", 3, "10–12", "90 s", "base", "B"],
    ]);
    expect(mon.exercises[0].cue).toBe(ENGINE.exerciseInfo("Pompes")?.cue ?? "");
    expect(mon.exercises[2].cue).toBe("");
    // 4 + 3 + 3 sets give 10 + 2 × 10 = 30 minutes.
    expect(mon.duration).toBe(customMinutes(mon.exercises));
  });

  it("a day of a rowing and an indoor-bike entry is one cardio day joining both sessions", () => {
    own([
      null,
      {
        title: "",
        exercises: [
          { cardio: true, mode: "rameur", type: "zone2", minutes: 20 },
          { cardio: true, mode: "velo_int", type: "recovery", minutes: 0 },
        ],
      },
    ]);
    const w = training()!;
    const tue = w.week[1] as CardioDay & { custom?: true };
    expect(tue.kind).toBe("cardio");
    // The day's title is empty, so the joined titles of the sessions stand in for it.
    expect(tue.title).toBe("Endurance tranquille · Rameur + Récupération · Vélo intérieur");
    expect(tue.steps[0].label).toBe("Rameur · Échauffement");
    expect(tue.steps.at(-1)!.label.startsWith("Vélo intérieur · ")).toBe(true);
    // Step labels carry the machine's short name only when several sessions are merged; without it
    // two warm-ups would look alike.
    expect(tue.steps.every((s) => /^(Rameur|Vélo intérieur) · /.test(s.label))).toBe(true);
    // the bike's session takes the type's 25 minutes, the rower the entry's 20
    expect(tue.duration).toBe(20 + 25 + 10);
    expect(tue.details.filter((l) => l.startsWith("Technique"))).toHaveLength(2);
    // Detail lines that begin with a step's label are dropped, since the steps already say it; the
    // technique lines are kept.
    expect(tue.details.some((l) => l.startsWith("Échauffement"))).toBe(false);
    // The empty list means no machine can be chosen on an own day.
    expect([tue.modes, tue.custom]).toEqual([[], true]);
    expect([w.strengthSessions, w.cardioSessions]).toEqual([0, 1]);
  });

  it("a day of strength and cardio entries is a strength day with the cardio as its second session", () => {
    own([
      {
        title: "Jambes",
        exercises: [
          { name: "Fentes", sets: 3 },
          { cardio: true, mode: "elliptique", type: "zone2" },
        ],
      },
    ]);
    const w = training()!;
    const mon = w.week[0] as StrengthDay;
    expect(mon.kind).toBe("strength");
    expect(mon.exercises.map((e) => e.name)).toEqual(["Fentes"]);
    expect(mon.second?.title).toBe("Endurance tranquille · Elliptique");
    // One day adds to both counts, because its second session is cardio.
    expect([w.strengthSessions, w.cardioSessions]).toEqual([1, 1]);
    // Three sets give 10 + 2 × 3 = 16, rounded to 15, plus the second session's minutes.
    expect(w.weeklyMinutes).toBe(15 + mon.second!.duration);
  });

  it("an unknown machine is dropped and an unknown type takes the first allowed one", () => {
    own([
      { title: "Cardio", exercises: [{ cardio: true, mode: "nage", type: "zone2" }] },
      { exercises: [{ cardio: true, mode: "rameur", type: "marathon" }] },
    ]);
    const w = training()!;
    // The unusable entry does not turn into an exercise either, so the day ends up as an empty
    // strength day that keeps its title.
    expect(w.week[0]).toMatchObject({ kind: "strength", title: "Cardio", duration: 0, exercises: [] });
    expect((w.week[1] as CardioDay).title).toBe("Endurance tranquille · Rameur");
    expect((w.week[1] as CardioDay).duration).toBe(40);
  });

  it("is left out while it is off, not loaded, or has no list of days; the cycle still follows a preview", () => {
    own([null, null, null, null, null, null, null], false);
    expect([customOn(), training()!.custom]).toEqual([false, undefined]);
    settings.customProgram = true;
    state.custom = null;
    expect([customOn(), training()!.custom]).toEqual([false, undefined]);
    // A text also has a length and indexes, so the list of days is tested for being an array.
    state.custom = { days: "lundi" } as unknown as AppState["custom"];
    expect(customOn()).toBe(false);
    state.custom = { days: [null, null, null, null, null, null, null] };
    state.cyclePreview = 8;
    const w = training()!;
    // Seven rest days still count as a programme in force. It replaces the days and totals, while
    // the cycle's week comes from the plan beneath.
    expect([w.custom, w.cycle.week, w.strengthSessions, w.weeklyMinutes]).toEqual([true, 8, 0, 0]);
  });

  // Minutes are 10 + 2 per set, to the nearest 5: 12 sets give 34 and so 35, 24 sets give 58 and
  // so 60, one set gives 12 and so 10.
  it.each([
    ["one exercise of 3 sets", [{ sets: 3 }], 15],
    ["four of 3 sets", [{ sets: 3 }, { sets: 3 }, { sets: 3 }, { sets: 3 }], 35],
    ["six of 4 sets", Array.from({ length: 6 }, () => ({ sets: 4 })), 60],
    ["one of 1 set", [{ sets: 1 }], 10],
    ["a missing set count counts 3", [{}], 15],
    ["nothing at all", [], 10],
  ])("customMinutes: %s", (_, exercises, minutes) => {
    expect(customMinutes(exercises)).toBe(minutes);
  });

  it("the seed copies the strength days of today's week with its set counts, every other day as rest", () => {
    shell({ profile: RUNNER, settings: { programStart: "2026-01-12" } }); // week 8 on 2026-03-04
    // The seed follows today's date and ignores the preview: it must copy week 8, not week 2.
    state.cyclePreview = 2;
    const seed = customFromSanora();
    const light = refWeek(RUNNER, 8);
    expect(seed.days).toHaveLength(7);
    // Cardio days become null like rest days, and an exercise keeps four fields; its cue is looked
    // up again by name when the programme is read.
    light.week.forEach((d, i) => {
      if (d.kind !== "strength") expect(seed.days[i]).toBeNull();
      else
        expect(seed.days[i]).toEqual({
          title: d.title,
          exercises: d.exercises.map((e) => ({ name: e.name, sets: e.sets, reps: e.reps, rest: e.rest })),
        });
    });
  });
});
