/*
 * Checks the two guided sessions as plain data, with no page, clock or sound. Plans are built from
 * a session id and a level. Their phases are then read by index to get the opening clip, the
 * time-left clips, the cue on show, the ten-second call and the count of finished sprints.
 * Expected totals, phase indexes and clip names are written out as literals, so changing a
 * duration or the number of sprints in the definitions means recomputing them here.
 */
import { describe, expect, it } from "vitest";
import {
  GUIDED,
  GUIDED_CUES,
  announcements,
  clipFile,
  clipSuffix,
  guidedPlan,
  guidedTotal,
  lengthText,
  phaseCue,
  phaseVoice,
  restVoice,
  sprintsDone,
  tenSecondsCall,
  validLevel,
  type GuidedPlan,
} from "./guided-plans";

/**
 * The cast drops the null that an unknown id or level gives, so call this with known ones.
 */
const plan = (id: string, lv: number) => guidedPlan(id, lv) as GuidedPlan;
/**
 * The clip is asked for by index because on the rower it depends on the phases before and after,
 * not on the phase alone.
 */
const voices = (g: GuidedPlan) => g.phases.map((_, i) => phaseVoice(g, i));

describe("plans", () => {
  // Rowing level 1 adds up as 180 + 90 + 4 × (20 + 100) + 150 = 900 s, in 2 + 4 × 2 + 1 = 11
  // phases. Circuit level 1 is 180 s of warm-up, rounds of 345 and 390 s, then 180 s to finish:
  // 1095 s, or 18.25 min, rounded to 18 in the title.
  it.each([
    ["rameur20", 1, 900, 11, "Rameur 15 min"],
    ["rameur20", 2, 1200, 15, "Rameur 20 min"],
    ["rameur20", 3, 1500, 19, "Rameur 25 min"],
    ["hiit20", 1, 1095, 30, "HIIT express 18 min"],
    ["hiit20", 2, 1115, 30, "HIIT express 19 min"],
    ["hiit20", 3, 1125, 30, "HIIT express 19 min"],
  ])("%s level %i: %i s in %i phases, titled %s", (id, lv, total, count, title) => {
    const g = plan(id, lv);
    expect(guidedTotal(g)).toBe(total);
    expect(g.phases).toHaveLength(count);
    expect(g.title).toBe(title);
  });

  it("the rowing intro names the sprints; the circuit's its rounds and intervals", () => {
    expect(plan("rameur20", 2).intro).toBe("Échauffement, 6 sprints de 30 s, retour au calme.");
    expect(plan("hiit20", 2).intro).toBe(
      "Échauffement, 2 tours de 6 exercices (40 s d'effort / 20 s de repos), retour au calme.",
    );
  });

  it("a circuit round opens with 15 s in round 1 and a 60 s Pause later; the demonstration cues come first", () => {
    const g = guidedPlan("hiit20", 1, (n) => (n === "Pompes" ? ["Corps gainé"] : []))!;
    // Index 3 is the first rest, right after the three warm-ups.
    expect(g.phases[3]).toMatchObject({ label: "Repos", sec: 15, voice: "next-squats", rest: true });
    const pause = g.phases.findIndex((p) => p.label === "Pause");
    expect(g.phases[pause]).toMatchObject({ sec: 60, voice: "pause" });
    const pompes = g.phases.find((p) => p.label === "Pompes")!;
    // The demonstration's cue replaces the move's own list, while the gentle version is appended
    // in both cases.
    expect(pompes.cues).toEqual(["Corps gainé", "Version douce : genoux au sol"]);
    const work = g.phases.filter((p) => p.work);
    // The clip number is the move's rank over the whole circuit modulo 4, plus 1, so the fifth
    // move returns to go1.
    expect(work.map((p) => p.voice).slice(0, 5)).toEqual(["go1", "go2", "go3", "go4", "go1"]);
    // By rank the twelfth move would be go4; the closing clip takes its place.
    expect(work.at(-1)).toMatchObject({ voice: "last", darija: true, darija10: true, sub: "Tour 2/2 · Exercice 6/6" });
    expect(work.map((p) => p.darija).slice(0, 4)).toEqual([false, true, false, true]);
    expect(work[0].darija10).toBe(false);
  });

  // The text "2" is a valid stored level and takes the second branch; 2.5 is refused because
  // nothing is rounded.
  it.each([0, 4, 2.5, "2", null, "x", -1])("an unknown level (%s) has no plan, nor has an unknown session", (lv) => {
    if (validLevel(lv) === null) expect(guidedPlan("rameur20", lv as number)).toBeNull();
    else expect(guidedPlan("rameur20", Number(lv))).not.toBeNull();
    // Without the own-property check, this key would reach the object's prototype and pass for a
    // definition.
    expect(guidedPlan("__proto__", 1)).toBeNull();
  });
});

describe("card minutes", () => {
  it.each([
    ["rameur20", [15, 20, 25]],
    ["hiit20", [18, 19, 19]],
  ])("%s", (id, mins) => {
    // Integer-like keys are listed in ascending order, which keeps the minutes lined up with
    // levels 1 to 3.
    expect(Object.keys(GUIDED[id].levels).map((lv) => Math.round(guidedTotal(plan(id, Number(lv))) / 60))).toEqual(
      mins,
    );
  });
});

describe("the clips", () => {
  // A recovery takes the number of the sprint before it, so recup4 follows the last sprint
  // although that one plays dernier instead of sprint4.
  it("rowing level 1 opens its phases with the listed clips", () => {
    expect(voices(plan("rameur20", 1))).toEqual([
      "go",
      "soutenu",
      "sprint",
      "recup",
      "sprint2",
      "recup2",
      "sprint3",
      "recup3",
      "dernier",
      "recup4",
      "calme",
    ]);
  });

  it("rowing level 3 cycles the sprints and recoveries by four, the last sprint being dernier", () => {
    const v = voices(plan("rameur20", 3));
    const sprints = v.filter((_c, i) => plan("rameur20", 3).phases[i].kind === "sprint");
    expect(sprints).toEqual(["sprint", "sprint2", "sprint3", "sprint4", "sprint", "sprint2", "sprint3", "dernier"]);
    expect(v.filter((c) => c?.startsWith("recup"))).toEqual([
      "recup",
      "recup2",
      "recup3",
      "recup4",
      "recup",
      "recup2",
      "recup3",
      "recup4",
    ]);
  });

  it("every phase of both sessions has a clip; the circuit has no time-left clip", () => {
    for (const id of ["rameur20", "hiit20"])
      for (const lv of [1, 2, 3]) expect(voices(plan(id, lv))).not.toContain(null);
    expect(restVoice(plan("hiit20", 2), 0, 30)).toBeNull();
  });

  // Announcements count seconds elapsed, whereas the clip is named by seconds left: in the 100 s
  // recovery of level 1, the mark at 60 gives rest-recup-40.
  it.each([
    [1, 0, [60, 120], ["rest-echauf-120", "rest-echauf-60"]],
    [1, 1, [60], ["rest-soutenu-30"]],
    [1, 3, [60], ["rest-recup-40"]],
    [2, 3, [60], ["rest-recup-30"]],
    [1, 10, [60, 120], ["rest-calme-90", "rest-calme-30"]],
    [3, 1, [60, 120], ["rest-soutenu-120", "rest-soutenu-60"]],
    [3, 18, [60, 120], ["rest-calme-120", "rest-calme-60"]],
    [1, 2, [], []],
  ])("rowing level %i phase %i announces at %j s", (lv, i, at, clips) => {
    const g = plan("rameur20", lv);
    expect(announcements(g, i)).toEqual(at);
    expect(at.map((s) => restVoice(g, i, g.phases[i].sec - s))).toEqual(clips);
  });

  it("every minute mark of the rowing plans that leaves more than 6 s has its clip", () => {
    for (const lv of [1, 2, 3]) {
      const g = plan("rameur20", lv);
      g.phases.forEach((p, i) => {
        if (p.kind === "sprint") return;
        // A new phase length can fail here: 200 s would leave 140 at the first minute, which has
        // no clip.
        for (let m = 1; m * 60 < p.sec; m++) expect(restVoice(g, i, p.sec - m * 60), `${lv}/${i}/${m}`).not.toBeNull();
      });
    }
  });

  it.each([
    ["fr", false, ""],
    ["fr", true, "-ar"],
    ["en", false, "-en"],
    ["en", true, "-en"],
    ["ar", false, "-ar"],
    ["ar", true, "-ar"],
  ])("in %s (darija %s) the suffix is %j", (lang, darija, suffix) => {
    expect(clipSuffix(lang, darija)).toBe(suffix);
  });

  // Only the coach and the suffix are checked; the clip name goes into the path as given.
  it("a coach has no clip in a language it was not recorded in", () => {
    expect(clipFile("ilyra", "go", "-ar")).toBeNull();
    expect(clipFile("doriak", "go", "-en")).toBeNull();
    expect(clipFile("doriak", "go2", "-ar")).toBe("media/coach/voix-doriak-go2-ar.mp3");
    expect(clipFile("ilyra", "go", "")).toBe("media/coach/voix-ilyra-go.mp3");
  });

  it.each([
    [45, "45 s"],
    [60, "1 min"],
    [90, "1 min 30"],
    [180, "3 min"],
  ])("a length of %i s reads %s", (s, text) => expect(lengthText(s)).toBe(text));
});

describe("the cue of a phase", () => {
  // The order matters: the last default sprint cue is the one kept for the final sprint.
  const [fond, explosif, presqueFini] = GUIDED_CUES.sprint;
  const sprints = (g: GuidedPlan) => g.phases.flatMap((p, i) => (p.kind === "sprint" ? [i] : []));

  // Sprints sit at indexes 2, 4, 6 and so on, so an offset by index would repeat one cue; their
  // rank among sprints makes them alternate.
  it.each([1, 2, 3])("rowing level %i: only the last sprint hears that the end is near; the others alternate", (lv) => {
    const g = plan("rameur20", lv);
    const shown = sprints(g).map((i) => phaseCue(g, i, 5));
    expect(shown.at(-1)).toBe(presqueFini);
    expect(shown.slice(0, -1)).toEqual(shown.slice(0, -1).map((_, k) => (k % 2 === 0 ? fond : explosif)));
  });

  it("the rowing's other phases keep their turn by index and time; a circuit move's own cues change every 10 s", () => {
    const g = plan("rameur20", 2);
    expect([0, 30, 60].map((t) => phaseCue(g, 0, t))).toEqual(GUIDED_CUES.calme.slice(0, 3));
    expect(phaseCue(g, 1, 0)).toBe(GUIDED_CUES.soutenu[1]);
    const c = guidedPlan("hiit20", 2, (n) => (n === "Squat au poids du corps" ? ["Un", "Deux", "Trois"] : []))!;
    const squats = c.phases.findIndex((p) => p.label === "Squats");
    // The circuit adds no index offset: at 35 s the step is 3, and 3 modulo 3 cues returns to the
    // first.
    expect([0, 9.9, 10, 25, 35].map((t) => phaseCue(c, squats, t))).toEqual(["Un", "Un", "Deux", "Trois", "Un"]);
  });

  it.each([
    ["Squats", "Squat au poids du corps"],
    ["Fentes arrière", "Fentes arrière"],
    ["Gainage planche", "Gainage planche"],
    ["Pompes", "Pompes"],
  ])("without its demonstration, the circuit's %s speaks its own cues, never the rower's", (label, demo) => {
    const rower = new Set(Object.values(GUIDED_CUES).flat());
    // The three sources are none at all, an empty list, and a list without any text; each must
    // fall back to the move's own cues.
    for (const cuesOf of [undefined, () => [], (n: string) => (n === demo ? ([1, null] as unknown as string[]) : [])]) {
      const c = guidedPlan("hiit20", 1, cuesOf)!;
      const move = c.phases.findIndex((p) => p.label === label && p.work);
      const own = c.phases[move].cues!;
      expect(own.length).toBeGreaterThanOrEqual(2);
      const shown = [0, 10, 20, 30].map((t) => phaseCue(c, move, t));
      expect(shown).toEqual([0, 1, 2, 3].map((k) => own[k % own.length]));
      expect(shown.filter((cue) => rower.has(cue))).toEqual([]);
    }
  });

  it("no phase of the circuit shows the rower's cues, the last move and the warm-ups included", () => {
    const rower = new Set(Object.values(GUIDED_CUES).flat());
    for (const lv of [1, 2, 3]) {
      const c = guidedPlan("hiit20", lv)!;
      const shown = c.phases.flatMap((_, i) => [0, 10, 20, 30].map((t) => phaseCue(c, i, t)));
      expect(shown.filter((cue) => rower.has(cue))).toEqual([]);
    }
    // An empty cue would also pass the check above, so this one proves that a warm-up really shows
    // text.
    const warm = plan("hiit20", 1).phases.findIndex((p) => p.label === "Échauffement · Squats lents");
    expect(phaseCue(plan("hiit20", 1), warm, 0)).toBe("Pieds largeur d'épaules, talons au sol");
  });
});

describe("the ten-second call", () => {
  const work = (g: GuidedPlan) => g.phases.findIndex((p) => p.work);
  it.each([
    [1, 10, false], // 30 s of work
    [2, 10, true], // 40 s of work
    [2, 11, false],
    [3, 10, true],
  ])("circuit level %i with %i s left: %s", (lv, left, call) => {
    const g = plan("hiit20", lv);
    // The call needs exactly 10 s left, so the caller must pass whole seconds.
    expect(tenSecondsCall(g, work(g), left)).toBe(call);
    expect(tenSecondsCall(g, work(g) - 1, left)).toBe(false); // the rest before it
  });

  it("the rower never calls it", () => {
    const g = plan("rameur20", 3);
    expect(g.phases.some((_, i) => tenSecondsCall(g, i, 10))).toBe(false);
  });
});

// A sprint counts from the very second it ends, and the total includes sprints not yet reached.
describe("sprints completed", () => {
  // rowing level 1: the sprints end at 290, 410, 530 and 650 s
  it.each([
    [289, 0],
    [290, 1],
    [649, 3],
    [650, 4],
    [900, 4],
  ])("stopped at %i s: %i of 4", (secs, done) =>
    expect(sprintsDone(plan("rameur20", 1), secs)).toEqual({ done, all: 4 }),
  );

  // Circuit work phases carry the sprint kind, hence 2 rounds × 6 moves = 12.
  it("every work phase of the circuit counts", () =>
    expect(sprintsDone(plan("hiit20", 2), 1115)).toEqual({ done: 12, all: 12 }));
});
