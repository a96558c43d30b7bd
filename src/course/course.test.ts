/*
 * Checks the run tracker by feeding it positions with hand-set times and comparing the sentences,
 * distances and snapshots that come back. Neither a real clock nor a real GPS is involved, so
 * results can be worked out on paper. Simple cases use fix, running and feed, which place a runner
 * at a given metre and second on the equator; later groups build seeded noisy runs and compare
 * measured with true distance. A tracker has to be started before it accepts positions and takes
 * none after its stop, so each helper calls start first.
 */
import { describe, expect, it } from "vitest";
import SanCourse, { SAY, createTracker, haversine, type RunOptions, type RunTracker } from "./index";

/**
 * An arbitrary fixed start in milliseconds. Every fix and every query is given relative to it, so
 * no result depends on when the tests run.
 */
const T0 = 1_800_000_000_000;
/**
 * Length of one degree along a great circle, about 111,194.9 m. It has to use the same earth
 * radius as haversine, otherwise a fix placed at 1,000 m would not measure as 1,000 m.
 */
const M_PER_DEG = (6371000 * Math.PI) / 180;

/**
 * A fix on the equator `metres` east of the start line, `sec` seconds after the start;
 * without an accuracy it is exact and taken as it is.
 */
const fix = (metres: number, sec: number, accuracy?: number) => ({
  latitude: 0,
  longitude: metres / M_PER_DEG,
  accuracy,
  time: T0 + sec * 1000,
});

/** A started tracker that already has its first fix at the start line. */
function running(opts: Partial<RunOptions> = {}): RunTracker {
  // The GPS sentence of the first fix is thrown away here, so a test that uses this helper sees
  // just what its own fixes cause.
  const t = createTracker(opts);
  t.start(T0);
  t.update(fix(0, 0));
  return t;
}

/** Feeds fixes [metres, seconds] and returns every sentence said, in order. */
function feed(t: RunTracker, fixes: [number, number][]): string[] {
  // update returns the sentences of one fix as an array; flattening them keeps the spoken order
  // both within a fix and from one fix to the next.
  return fixes.flatMap(([m, s]) => t.update(fix(m, s)));
}

/** A point on the equator whose distance from the start line is exactly `metres`, to the last bit. */
function eastOf(metres: number): { latitude: number; longitude: number } {
  // The division gives a close first guess, but rounding can leave the measured distance a few
  // bits off. The test of the speed limit needs exact equality, so the guess is corrected by the
  // remaining error until haversine returns the wanted number.
  let longitude = metres / M_PER_DEG;
  for (let i = 0; i < 200; i++) {
    const d = haversine({ latitude: 0, longitude: 0 }, { latitude: 0, longitude });
    if (d === metres) return { latitude: 0, longitude };
    longitude += (metres - d) / M_PER_DEG || (d < metres ? Number.EPSILON * longitude : -Number.EPSILON * longitude);
  }
  // Gives up loudly: a nearly right longitude would make the limit test pass or fail by chance.
  throw new Error(`no longitude at exactly ${metres} m`);
}

/**
 * The capital and the anchor keep "Dernier kilomètre" and "Last kilometre" out, and the two
 * spellings let the same filter serve both languages.
 */
const kmReports = (said: string[]) => said.filter((s) => /^(Kilomètre|Kilometre) /.test(s));

describe("the namespace", () => {
  it("publishes the tracker factory, the distance and the two phrase tables", () => {
    // Compares the keys in order, so a reordering of the published names fails as well as an
    // addition or a removal.
    expect(Object.keys(SanCourse)).toEqual(["createTracker", "haversine", "SAY"]);
    expect(Object.keys(SAY)).toEqual(["fr", "en"]);
    expect(Object.keys(SAY.fr)).toHaveLength(15);
    // Both languages must offer the same phrases, since the tracker picks a table by language and
    // then uses it by key. Sorting leaves each table free to choose its own order.
    expect(Object.keys(SAY.en).sort()).toEqual(Object.keys(SAY.fr).sort());
  });

  it("publishes the options merged over the defaults", () => {
    // goalSec is passed explicitly as undefined: a plain spread over the defaults would copy that
    // undefined and lose the 0, so the merge has to skip it.
    const t = createTracker({ distKm: 10, goalSec: undefined });
    expect(t.opts).toMatchObject({
      distKm: 10,
      goalSec: 0,
      fuelStartMin: 30,
      fuelEveryMin: 20,
      lang: "fr",
      maxAccuracy: 35,
      maxSpeed: 9,
    });
  });
});

describe("haversine", () => {
  it("measures one degree of longitude on the equator", () => {
    // Allows an error of 0.05 m; the exact arc is 111,194.93 m.
    expect(haversine({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(111194.9, 1);
  });
  it("stays finite for antipodal points", () => {
    // At opposite points the term under the square root is about 1, and rounding may push it just
    // above, where an unguarded formula returns NaN. The expected value is half the circumference,
    // about 20,015 km.
    expect(haversine({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(6371000 * Math.PI, 0);
  });
});

describe("word builders", () => {
  // Seconds are rounded before they are split, and from one hour on they are left out. 7259.6
  // becomes 7260, which is 2 hours 1 minute; 3725 is 1 hour 2 minutes and 5 seconds, of which the
  // 5 are not said. A negative duration reads as zero.
  it.each([
    [0, "0 seconde", "0 seconds"],
    [-12, "0 seconde", "0 seconds"],
    [1, "1 seconde", "1 second"],
    [61, "1 minute 1 seconde", "1 minute 1 second"],
    [125.4, "2 minutes 5 secondes", "2 minutes 5 seconds"],
    [120, "2 minutes", "2 minutes"],
    [3600, "1 heure", "1 hour"],
    [3725, "1 heure 2 minutes", "1 hour 2 minutes"],
    [7259.6, "2 heures 1 minute", "2 hours 1 minute"],
  ])("dur(%s)", (sec, fr, en) => {
    expect(SAY.fr.dur(sec)).toBe(fr);
    expect(SAY.en.dur(sec)).toBe(en);
  });

  // Rounding has to come before the split into minutes and seconds: 359.6 becomes 360 and reads "6
  // minutes", where rounding afterwards would say "5 minutes 60". A pace always uses the plural,
  // even for 1.
  it.each([
    [359.6, "6 minutes au kilomètre", "6 minutes per kilometre"],
    [300.4, "5 minutes au kilomètre", "5 minutes per kilometre"],
    [319.9, "5 minutes 20 au kilomètre", "5 minutes 20 per kilometre"],
    [61, "1 minutes 1 au kilomètre", "1 minutes 1 per kilometre"],
  ])("pace(%s)", (p, fr, en) => {
    expect(SAY.fr.pace(p)).toBe(fr);
    expect(SAY.en.pace(p)).toBe(en);
  });

  // Rounded to the second, then cut to the minute. 12700.7 becomes 12701, or 3 h 31 min 41 s, and
  // is said as 3 hours 31, not 32; 59.6 becomes 60 and so reaches one full minute.
  it.each([
    [12700.7, "3 heures 31", "3 hours 31"],
    [3960, "1 heure 6", "1 hour 6"],
    [3000, "50 minutes", "50 minutes"],
    [59.6, "1 minutes", "1 minutes"],
  ])("clock(%s)", (sec, fr, en) => {
    expect(SAY.fr.clock(sec)).toBe(fr);
    expect(SAY.en.clock(sec)).toBe(en);
  });
});

describe("the two example runs of a 3:45 marathon", () => {
  // kilometre 1 crossed at 301 s: from the start line to 1,100 m in 331.1 s
  const km1 = (lang: string) => kmReports(feed(running({ goalSec: 13500, lang }), [[1100, 331.1]]))[0];
  // kilometre 10 crossed at 3,300 s: 9,500 m in 3,135 s, then 10,500 m at 3,465 s
  const km10 = (lang: string) =>
    kmReports(
      feed(running({ goalSec: 13500, lang }), [
        [9500, 3135],
        [10500, 3465],
      ]),
    ).at(-1);

  // The plan is 13500 / 42.195, about 319.9 s for each kilometre, so crossing at 301 s is 18.9 s
  // early and is said as 19. The finish is 301 × 42.195 = 12,700.7 s, or 3 hours 31.
  it("ahead of plan at kilometre 1", () => {
    expect(km1("fr")).toBe(
      "Kilomètre 1. 5 minutes 1 seconde. Allure moyenne : 5 minutes 1 au kilomètre. 19 secondes d'avance sur ton objectif. Arrivée prévue en 3 heures 31.",
    );
    expect(km1("en")).toBe(
      "Kilometre 1. 5 minutes 1 second. Average pace: 5 minutes 1 per kilometre. 19 seconds ahead of your goal. Expected finish: 3 hours 31.",
    );
  });

  // Planned time at 10 km is 3,199.4 s, so 3,300 s is 100.6 s late, said as 1 minute 41. The pace
  // to hold spreads the time left over the distance left: (13500 - 3300) / 32.195 = 316.8 s, or 5
  // minutes 17. The finish is 330 × 42.195 = 13,924 s.
  it("behind plan at kilometre 10, with the pace to hold", () => {
    expect(km10("fr")).toBe(
      "Kilomètre 10. 55 minutes. Allure moyenne : 5 minutes 30 au kilomètre. 1 minute 41 secondes de retard sur ton objectif. Pour l'objectif, tiens 5 minutes 17 au kilomètre. Arrivée prévue en 3 heures 52.",
    );
    expect(km10("en")).toBe(
      "Kilometre 10. 55 minutes. Average pace: 5 minutes 30 per kilometre. 1 minute 41 seconds behind your goal. To make your goal, hold 5 minutes 17 per kilometre. Expected finish: 3 hours 52.",
    );
  });

  // The expected finish stays, because it needs just the average pace and the race distance.
  it("without a goal says neither gap nor pace to hold", () => {
    const [r] = kmReports(feed(running(), [[1100, 331.1]]));
    expect(r).toBe(
      "Kilomètre 1. 5 minutes 1 seconde. Allure moyenne : 5 minutes 1 au kilomètre. Arrivée prévue en 3 heures 31.",
    );
  });
});

describe("the gap to the goal", () => {
  // 10 km in 3,000 s: 300 s planned for each kilometre; kilometre 1 crossed half way to 2,000 m
  const first = (crossSec: number) =>
    kmReports(feed(running({ distKm: 10, goalSec: 3000 }), [[2000, crossSec * 2]]))[0];

  // The gap is judged before rounding and the limit is inclusive: 5 s is said as a gap, while 4.9
  // s, which would round to 5, still counts as on target in both directions.
  it.each([
    [295, "5 secondes d'avance sur ton objectif."],
    [295.1, "Pile dans ton objectif."],
    [304.9, "Pile dans ton objectif."],
  ])("kilometre 1 at %s s", (sec, said) => {
    expect(first(sec)).toContain(said);
    expect(first(sec)).not.toContain("tiens");
  });

  // At 305 s there are 2,695 s left for 9 km, which is 299.4 s for each and is said as 4 minutes
  // 59.
  it("exactly 5 s behind says the gap and the pace to hold", () => {
    expect(first(305)).toContain(
      "5 secondes de retard sur ton objectif. Pour l'objectif, tiens 4 minutes 59 au kilomètre.",
    );
  });

  // With 100 s already overspent the pace to hold would come out negative, so it has to be left
  // out; the pattern at the end also refuses a minus sign anywhere in the sentence.
  it("says no pace to hold once the goal time has passed", () => {
    // 9 km in 3,100 s of a 3,000 s goal: 1 km left but no time left
    const said = kmReports(feed(running({ distKm: 10, goalSec: 3000 }), [[9100, 3100 * (9100 / 9000)]])).at(-1);
    expect(said).toBe(
      "Kilomètre 9. 51 minutes 40 secondes. Allure moyenne : 5 minutes 44 au kilomètre. 6 minutes 40 secondes de retard sur ton objectif. Arrivée prévue en 57 minutes.",
    );
    expect(said).not.toMatch(/tiens|-/);
  });

  // No distance is left at 10 km, so a pace to hold would divide by zero and a forecast would make
  // no sense. The pattern is anchored at both ends to prove that nothing follows the gap.
  it("the last kilometre of 10 km has neither pace to hold nor finish", () => {
    const said = kmReports(feed(running({ distKm: 10, goalSec: 2400 }), [[10050, 3015]])).at(-1);
    expect(said).toMatch(
      /^Kilomètre 10\. 50 minutes\. Allure moyenne : 5 minutes au kilomètre\. 10 minutes de retard sur ton objectif\.$/,
    );
  });
});

describe("taking fixes", () => {
  // Covers both ends of the run. The fix sent before the start, the null one and the one after the
  // stop must leave no trace, which is why the last snapshot still reports that no fix was
  // accepted.
  it("says nothing before the start and after the stop", () => {
    const t = createTracker();
    expect(t.update(fix(0, 0))).toEqual([]);
    expect(t.start(T0)).toEqual(["C'est parti. Bonne course !"]);
    expect(createTracker({ lang: "en" }).start(T0)).toEqual(["Here we go. Have a great run!"]);
    expect(t.update(null)).toEqual([]);
    t.stop(T0 + 1000);
    expect(t.update(fix(0, 2))).toEqual([]);
    expect(t.snapshot(T0 + 1000).fix).toBe(false);
  });

  // The first accepted position only sets the reference. The runner may switch on anywhere, here
  // at 500 m, and those 500 m must not be counted as run.
  it("says only the GPS sentence at the first accepted fix, which adds no distance", () => {
    const t = createTracker();
    t.start(T0);
    expect(t.update(fix(500, 1))).toEqual(["Signal GPS trouvé."]);
    expect(t.snapshot(T0 + 1000)).toMatchObject({ km: 0, fix: true });
    expect(t.update(fix(510, 4))).toEqual([]);
    expect(t.snapshot(T0 + 4000).km).toBeCloseTo(0.01, 6);
  });

  // The default limit of 35 m is inclusive. A missing accuracy and 0 are both accepted, so a
  // device that reports none can still be used.
  it.each([
    [36, []],
    [35, ["Signal GPS trouvé."]],
    [undefined, ["Signal GPS trouvé."]],
    [0, ["Signal GPS trouvé."]],
  ])("a first fix with accuracy %s m says %j", (accuracy, said) => {
    const t = createTracker();
    t.start(T0);
    expect(t.update(fix(0, 0, accuracy))).toEqual(said);
    expect(t.snapshot(T0).fix).toBe(said.length > 0);
  });

  it("takes a fix without accuracy, or with 0, as it is", () => {
    const t = running();
    t.update(fix(20, 10));
    t.update(fix(23, 11, 0));
    expect(t.snapshot(T0).km * 1000).toBeCloseTo(23, 6);
  });

  // 500 m in 120 s is about 4.2 m/s, well under the speed limit, so nothing but the accuracy can
  // be what rejects this fix.
  it("adds nothing for a fix of 36 m accuracy, however far", () => {
    const t = running();
    t.update(fix(500, 120, 36));
    expect(t.snapshot(T0).km).toBe(0);
  });

  // fuelStartMin 0 makes a reminder due from the start, so a dropped fix that still ran the
  // reminder step would give itself away. The next usable fix then brings both sentences.
  it("drops a too inaccurate fix whole: no GPS sentence, no reminder", () => {
    const t = createTracker({ fuelStartMin: 0 });
    t.start(T0);
    expect(t.update(fix(0, 60, 36))).toEqual([]);
    expect(t.snapshot(T0 + 60000)).toMatchObject({ fix: false, fuelCount: 0 });
    expect(t.update(fix(0, 61, 35))).toEqual(["Signal GPS trouvé.", expect.stringMatching(/^Ravitaillement/)]);
  });

  // Each bad position is tried twice: as the first fix, where it must not count as a signal, and
  // in the middle of a run, where a NaN taken as reference would spoil every later distance.
  // Numbers written as text are refused too, not converted. The runner reaches 180 m, and the
  // bound of 160 leaves some slack.
  it.each([
    ["not a number", { latitude: Number.NaN, longitude: 0 }],
    ["missing", { longitude: 0.001 } as unknown as { latitude: number; longitude: number }],
    ["a text", { latitude: "0" as unknown as number, longitude: "0.001" as unknown as number }],
  ])("takes a fix whose position is %s as no fix, and goes on measuring", (_kind, where) => {
    const first = createTracker();
    first.start(T0);
    expect(first.update({ ...where, accuracy: 5, time: T0 + 1000 })).toEqual([]);
    expect(first.snapshot(T0).fix).toBe(false);
    const t = running();
    t.update(fix(30, 10, 5));
    t.update({ ...where, accuracy: 5, time: T0 + 11_000 });
    for (let s = 12; s <= 60; s++) t.update(fix(3 * s, s, 5));
    expect(t.snapshot(T0).km * 1000).toBeGreaterThan(160);
  });

  // The rejected fix still becomes the new reference. Had the tracker kept the start line instead,
  // the fix at 80 m after 15 s would mean 5.3 m/s and would add 80 m, jump included, where 30 m
  // are expected.
  it("leaves out a segment faster than 9 m/s and measures the next one from its end", () => {
    const t = running();
    t.update(fix(50, 5)); // 10 m/s
    expect(t.snapshot(T0).km).toBe(0);
    t.update(fix(80, 15)); // 30 m from the rejected fix, in 10 s
    expect(t.snapshot(T0).km * 1000).toBeCloseTo(30, 6);
    t.update(fix(124, 20)); // 8.8 m/s: kept
    expect(t.snapshot(T0).km * 1000).toBeCloseTo(74, 6);
  });

  // Pins the comparison as "faster than", not "as fast as". The positions must be exact to the
  // last bit, as a rounding error in the 90 m could tip the speed over 9; the second segment is
  // 9.05 m/s.
  it("keeps a segment of exactly 9 m/s and leaves out one just faster", () => {
    // 90 m in 10 s, to the last bit, then 90.5 m in the next 10 s
    const t = running();
    const at90 = eastOf(90);
    t.update({ ...at90, time: T0 + 10_000 });
    expect(t.snapshot(T0).km * 1000).toBe(90);
    t.update({ ...eastOf(180.5), time: T0 + 20_000 });
    expect(t.snapshot(T0).km * 1000).toBe(90);
  });

  // The lower bound on the time gap keeps small steps between two quick fixes from looking like
  // impossible speeds, while a real jump is still caught.
  it("treats two fixes 0.2 s apart as 0.5 s apart", () => {
    const t = running();
    t.update(fix(4, 0.2)); // 4 m: 20 m/s over 0.2 s, 8 m/s over 0.5 s
    expect(t.snapshot(T0).km * 1000).toBeCloseTo(4, 6);
    t.update(fix(9, 0.4)); // 5 m: 10 m/s even over 0.5 s
    expect(t.snapshot(T0).km * 1000).toBeCloseTo(4, 6);
  });

  // The crossings fall at 333.3 s and 666.7 s, said as 5 minutes 33 and 11 minutes 7. Using the
  // time of the fix itself would give 700 s for both kilometres.
  it("reports two kilometres crossed by one fix, each at its own interpolated time", () => {
    const t = running({ distKm: 10 });
    feed(t, [[900, 300]]);
    // 900 m → 2,100 m in 400 s: 1 km at 300 + 100/1200 × 400, 2 km at 300 + 1100/1200 × 400
    const said = kmReports(feed(t, [[2100, 700]]));
    expect(said.map((s) => s.split(". ").slice(0, 2).join(". "))).toEqual([
      "Kilomètre 1. 5 minutes 33 secondes",
      "Kilomètre 2. 11 minutes 7 secondes",
    ]);
  });

  // The last fix is at 42,250 m, past the finish at 42,195, to show that the line itself triggers
  // no report. Kilometre 41 has 1.195 km to go and still gets a forecast; kilometre 42 does not.
  it("reports kilometres 1 to 42 of a marathon and nothing at the finish line", () => {
    const t = running({ fuelEveryMin: 0 });
    const fixes: [number, number][] = [];
    for (let m = 250; m <= 42400; m += 250) fixes.push([m, m * 0.3]);
    const said = kmReports(feed(t, fixes));
    expect(said.map((s) => Number(s.split(/[ .]/)[1]))).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    expect(said.at(-2)).toContain("Arrivée prévue en");
    expect(said.at(-1)).not.toContain("Arrivée prévue"); // 0.195 km left
  });
});

/** A seeded pseudo-random source in [0, 1) (mulberry32). */
function random(seed: number): () => number {
  // The same seed gives the same sequence on each run, so a noisy test that fails can be repeated
  // exactly. The unsigned shift keeps the state within 32 bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 can give 0 but never 1, and the
    // normal draws below rely on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("noisy fixes", () => {
  /**
   * One fix a second for `sec` seconds of a runner going east at `speed` m/s, each fix off
   * by a normal error on each axis such that 68 % of them fall within the reported 3 m (the
   * accuracy a phone reports), from the given seed. Returns the metres measured.
   */
  function measure(
    seed: number,
    speed: number,
    sec: number,
    extra: (t: RunTracker, s: number) => void = () => {},
  ): number {
    const next = random(seed);
    // The Box-Muller formula turns two uniform draws into one normal draw. Because next() may
    // return 0, the logarithm takes 1 - next(), which stays above 0.
    const normal = () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
    // With a normal error of this spread on each of two axes, 68 % of the points lie within 1.51
    // spreads of the centre. A reported 3 m thus means about 2 m on each axis.
    const sigma = 3 / 1.51;
    const t = createTracker({ distKm: 10, fuelEveryMin: 0 });
    t.start(T0);
    for (let s = 0; s <= sec; s++) {
      t.update({
        latitude: (sigma * normal()) / M_PER_DEG,
        longitude: (speed * s + sigma * normal()) / M_PER_DEG,
        accuracy: 3,
        time: T0 + s * 1000,
      });
      // Runs after the regular fix of that second, so a test can slip in an additional one without
      // disturbing the order of times.
      extra(t, s);
    }
    return t.snapshot(T0 + sec * 1000).km * 1000;
  }

  // Adding up the raw steps between such fixes would give about 3.5 m a second, or more than 1,000
  // m in five minutes. The bound of 50 m therefore demands that jitter is told apart from
  // movement.
  it.each([1, 2, 3, 4, 5])("five minutes standing still add under 50 m (seed %i)", (seed) => {
    expect(measure(seed, 0, 300)).toBeLessThan(50);
  });

  it.each([
    [1, 3],
    [2, 3],
    [3, 2.5],
    [4, 4],
    [5, 5.5],
  ])("a 3 km straight run measures within 3 % (seed %i, %s m/s)", (seed, speed) => {
    expect(Math.abs(measure(seed, speed, 3000 / speed) / 3000 - 1)).toBeLessThan(0.03);
  });

  // Both runs use the same seed, and the additional fix draws nothing from the random source, so
  // the regular fixes are identical and any difference comes from the jump. It lies 200 m to the
  // side, half a second after a regular fix, far beyond the speed limit both out and back.
  it("leaves out a 200 m jump of one fix in a noisy run", () => {
    const plain = measure(6, 3, 600);
    const jumped = measure(6, 3, 600, (t, s) => {
      if (s === 300)
        t.update({ latitude: 200 / M_PER_DEG, longitude: 900 / M_PER_DEG, accuracy: 3, time: T0 + 300_500 });
    });
    expect(Math.abs(jumped - plain)).toBeLessThan(15);
  });

  // The sentences must match those of the exact fixes word for word, so smoothing for inaccurate
  // positions may not shift the crossing times. It starts its own tracker because running() would
  // send a first fix without accuracy.
  it("still tells the worked examples from fixes of 5 m accuracy", () => {
    const tell = (fixes: [number, number][]) => {
      const t = createTracker({ goalSec: 13500 });
      t.start(T0);
      return kmReports(fixes.flatMap(([m, s]) => t.update(fix(m, s, 5))));
    };
    expect(
      tell([
        [0, 0],
        [1100, 331.1],
      ]),
    ).toEqual([
      "Kilomètre 1. 5 minutes 1 seconde. Allure moyenne : 5 minutes 1 au kilomètre. 19 secondes d'avance sur ton objectif. Arrivée prévue en 3 heures 31.",
    ]);
    expect(
      tell([
        [0, 0],
        [9500, 3135],
        [10500, 3465],
      ]).at(-1),
    ).toBe(
      "Kilomètre 10. 55 minutes. Allure moyenne : 5 minutes 30 au kilomètre. 1 minute 41 secondes de retard sur ton objectif. Pour l'objectif, tiens 5 minutes 17 au kilomètre. Arrivée prévue en 3 heures 52.",
    );
  });
});

describe("synthetic runs", () => {
  // Metres east and metres north of the starting point.
  type Xy = [number, number];
  // Works in two steps: given an accuracy it builds a fresh generator, which then returns one
  // error for each fix. Each measurement thus starts its random sequence from the beginning and
  // does not depend on the tests before it.
  type Noise = (accuracy: number) => () => Xy;

  /** Standard normal draws from a seeded source. */
  const normal = (next: () => number) => () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());

  /** A 400 m track: two straights and two semicircles of 36.5 m, from the start of a straight. */
  function lap(s: number): Xy {
    // Two straights of about 85.3 m and two bends of about 114.7 m add up to 400 m. Each branch
    // starts where the previous one ends, and the last bend closes at the origin; a gap there
    // would act as a jump in every lap.
    const r = 36.5;
    const straight = 200 - Math.PI * r;
    const bend = Math.PI * r;
    let d = s % 400;
    if (d < straight) return [d, 0];
    d -= straight;
    if (d < bend) return [straight + r * Math.sin(d / r), r - r * Math.cos(d / r)];
    d -= bend;
    if (d < straight) return [straight - d, 2 * r];
    d -= straight;
    return [-r * Math.sin(d / r), r + r * Math.cos(d / r)];
  }

  /** Streets in 80 m blocks: east one block, north one block, and so on, a right angle at every corner. */
  function blocks(s: number): Xy {
    // k counts the finished blocks and f is the way into the current one. At 250 m, k is 3 and f
    // is 10: two blocks east and one north are done, giving [160, 90].
    const k = Math.floor(s / 80);
    const f = s - k * 80;
    const e = Math.ceil(k / 2) * 80;
    const n = Math.floor(k / 2) * 80;
    return k % 2 === 0 ? [e + f, n] : [e, n + f];
  }

  // No error at all, yet the fixes still report an accuracy, so this shows what the tracker's own
  // smoothing costs on bends and corners.
  const exact: Noise = () => () => [0, 0];
  /** Independent errors, 68 % of the fixes within their reported accuracy. */
  const white =
    (seed: number): Noise =>
    (accuracy) => {
      const n = normal(random(seed));
      const sigma = accuracy / 1.51;
      return () => [sigma * n(), sigma * n()];
    };
  /** An error that wanders: typically `metres` off on each axis, with a memory of `memory` seconds. */
  const wandering =
    (seed: number, metres: number, memory: number): Noise =>
    () => {
      // The reported accuracy is ignored here on purpose of the setup: the error is set by metres
      // alone, so fixes can drift 8 m while claiming 5.
      const n = normal(random(seed));
      const keep = Math.exp(-1 / memory);
      // Chosen so that the spread stays at metres however long the run lasts. With 8 m and a
      // memory of 10 s, keep is about 0.905 and each second adds fresh noise of about 3.4 m.
      const step = metres * Math.sqrt(1 - keep * keep);
      // Starts with the full spread, so the first seconds behave like the rest and the error does
      // not have to grow from zero.
      let ex = metres * n();
      let ey = metres * n();
      return () => {
        ex = keep * ex + step * n();
        ey = keep * ey + step * n();
        return [ex, ey];
      };
    };

  /**
   * One fix a second, at 45° N, of a runner following `path` at `speed` m/s for `metres`
   * after standing `still` seconds, the fixes off by `noise` and reporting `accuracy`.
   * Returns the metres measured and the metres run up to the last fix.
   */
  function measure(
    path: (s: number) => Xy,
    o: { speed: number; metres: number; accuracy: number; noise: Noise; still?: number },
  ): { measured: number; run: number } {
    const lat = 45;
    // A degree of longitude shrinks with the cosine of the latitude, to about 78.6 km at 45° N.
    // Runs on the equator could not show whether the distance takes this into account.
    const east = M_PER_DEG * Math.cos((lat * Math.PI) / 180);
    const err = o.noise(o.accuracy);
    const t = createTracker({ distKm: 50, fuelEveryMin: 0 });
    t.start(T0);
    const still = o.still ?? 0;
    // Rounded down so that the runner does not pass the wanted distance: 4,000 m at 3.5 m/s ends
    // after 1,142 s at 3,997 m. That is why the distance really run is returned too. A speed of 0
    // skips the division.
    const end = still + (o.speed > 0 ? Math.floor(o.metres / o.speed) : 0);
    let run = 0;
    for (let sec = 0; sec <= end; sec++) {
      // Stays at 0 while the runner stands, then grows with the time since the first step.
      run = Math.max(0, sec - still) * o.speed;
      const [x, y] = path(run);
      const [ex, ey] = err();
      t.update({
        latitude: lat + (y + ey) / M_PER_DEG,
        longitude: 10 + (x + ex) / east,
        accuracy: o.accuracy,
        time: T0 + sec * 1000,
      });
    }
    return { measured: t.snapshot(T0).km * 1000, run };
  }

  const paths = { "track laps": lap, "street blocks": blocks };
  // Two paths, three accuracies and four kinds of noise (exact and three seeds) make 24 cases. The
  // tolerance doubles to 6 % for fixes that report 20 m.
  const cases: [keyof typeof paths, string, number, number, Noise][] = [];
  for (const name of Object.keys(paths) as (keyof typeof paths)[]) {
    for (const [accuracy, within] of [
      [5, 0.03],
      [10, 0.03],
      [20, 0.06],
    ]) {
      cases.push([name, "exact fixes", accuracy, within, exact]);
      for (const seed of [1, 2, 3]) cases.push([name, `noise seed ${seed}`, accuracy, within, white(seed)]);
    }
  }

  it.each(cases)("4 km of %s, %s reporting %i m, within %d", (name, _kind, accuracy, within, noise) => {
    const { measured, run } = measure(paths[name], { speed: 3.5, metres: 4000, accuracy, noise });
    expect(Math.abs(measured / run - 1)).toBeLessThan(within);
  });

  // lap only supplies a fixed point here, as the speed is 0. The wandering errors are harder than
  // white noise: they drift slowly, which looks like walking, and are larger than the accuracy
  // reported.
  it.each([
    ["with white noise", 3, white(11)],
    ["with white noise", 5, white(12)],
    ["with white noise", 10, white(13)],
    ["with white noise", 20, white(14)],
    ["wandering 8 m over 10 s", 5, wandering(1, 8, 10)],
    ["wandering 8 m over 10 s", 5, wandering(2, 8, 10)],
    ["wandering 8 m over 10 s", 5, wandering(3, 8, 10)],
    ["wandering 8 m over a minute", 5, wandering(4, 8, 60)],
    ["wandering 8 m over a minute", 5, wandering(5, 8, 60)],
    ["wandering 8 m over a minute", 5, wandering(6, 8, 60)],
  ])("five minutes standing still, fixes %s reporting %i m, add under 50 m", (_kind, accuracy, noise) => {
    const { measured } = measure(lap, { speed: 0, metres: 0, accuracy, noise, still: 300 });
    expect(measured).toBeLessThan(50);
  });

  // At 0.8 m/s the runner covers less in a second than the typical error of a fix, so the start
  // can be noticed only some metres later. Those metres must then be credited: 5 % of 400 m leaves
  // room for just 20.
  it.each([
    ["a walk", 1.2, "exact fixes", 5, exact],
    ["a walk", 1.2, "noisy fixes", 5, white(21)],
    ["a slow walk", 0.8, "noisy fixes", 5, white(23)],
    ["a slow jog", 2, "exact fixes", 10, exact],
    ["a slow jog", 2, "noisy fixes", 10, white(22)],
  ])(
    "%s at %s m/s after a minute standing, %s reporting %i m, is counted from the first step",
    (_k, speed, _kind, accuracy, noise) => {
      const { measured, run } = measure((s) => [s, 0], { speed, metres: 400, accuracy, noise, still: 60 });
      expect(Math.abs(measured / run - 1)).toBeLessThan(0.05);
    },
  );
});

describe("half way and the last kilometre", () => {
  // Half of 42,195 m lies between the two fixes at 21,097 and 21,098 m. The first must not trigger
  // the sentence, the second must, and the third shows that it is not repeated.
  it("says half way of the marathon once, at 21,097.5 m, after the kilometre report", () => {
    const t = running({ fuelEveryMin: 0 });
    const at21 = feed(t, [[21097, 6000]]);
    expect(at21).not.toContain(SAY.fr.half);
    expect(at21.at(-1)).toMatch(/^Kilomètre 21\./);
    expect(feed(t, [[21098, 6001]])).toEqual(["Mi-parcours. Garde ton rythme."]);
    expect(feed(t, [[21500, 6100]])).toEqual([]);
  });

  // In a 2 km race the last kilometre would begin at the half-way point, and the limit itself is
  // excluded. At 3 km the sentence comes once 2,000 m are passed, right after the report of
  // kilometre 2.
  it("says the last kilometre only for distances over 2 km", () => {
    const two = running({ distKm: 2 });
    expect(
      feed(two, [
        [1100, 330],
        [2100, 630],
      ]).filter((s) => !s.startsWith("Kilo")),
    ).toEqual(["Mi-parcours. Garde ton rythme."]);
    const three = running({ distKm: 3 });
    expect(feed(three, [[1999, 600]])).not.toContain(SAY.fr.last);
    expect(feed(three, [[2001, 601]])).toEqual([
      expect.stringMatching(/^Kilomètre 2\./),
      "Dernier kilomètre. Tout donner !",
    ]);
  });

  it("puts the sentences of one fix in order: GPS, kilometres, half way, last kilometre, fuel", () => {
    const t = createTracker({ distKm: 3, fuelStartMin: 0, lang: "en" });
    t.start(T0);
    t.update(fix(0, 0, 50)); // dropped: no GPS yet
    expect(t.update(fix(0, 0))).toEqual([
      "GPS signal found.",
      "Fuel time: drink a few sips and take your gel or sports drink.",
    ]);
    // One fix crosses 1,000, 1,500 and 2,000 m. At 1,300 s the second reminder, due 20 minutes
    // after the first, has fallen due as well, and it is the turn of water.
    const said = t.update(fix(2100, 1300));
    expect(said.map((s) => s.split(".")[0])).toEqual([
      "Kilometre 1",
      "Kilometre 2",
      "Halfway",
      "Last kilometre",
      "Remember to drink a few sips of water",
    ]);
  });
});

describe("fuel reminders", () => {
  /** The minutes at which reminders are said for a fix every minute over two hours, with their kind. */
  function schedule(opts: Partial<RunOptions>): string[] {
    // 200 m a minute is 3.3 m/s, under the speed limit, and two hours make 24 km, so the race is
    // not over before the last reminder.
    const t = running({ distKm: 42.195, ...opts });
    const out: string[] = [];
    for (let min = 1; min <= 120; min++) {
      for (const s of t.update(fix(min * 200, min * 60))) {
        if (/Ravitaillement/.test(s)) out.push(`${min} fuel`);
        else if (/Pense à boire/.test(s)) out.push(`${min} water`);
      }
    }
    return out;
  }

  // Reminders start at the first due minute and follow at the set interval, alternating fuel and
  // water unless waterOnly is set. An interval of 0 turns them all off, the first one included.
  it.each([
    [{}, ["30 fuel", "50 water", "70 fuel", "90 water", "110 fuel"]],
    [{ fuelStartMin: 20, waterOnly: true }, ["20 water", "40 water", "60 water", "80 water", "100 water", "120 water"]],
    [{ fuelEveryMin: 0 }, []],
  ])("with %o", (opts, expected) => {
    expect(schedule(opts)).toEqual(expected);
  });

  // After 3,100 s the reminders of minutes 30 and 50 are both overdue. They are spread over two
  // fixes, fuel first, so nothing is lost and the runner does not hear two at once.
  it("says a reminder that fell due without a fix at the next fix, one per fix", () => {
    const t = running();
    expect(feed(t, [[10100, 3100]]).filter((s) => !s.startsWith("Kilo"))).toEqual([
      expect.stringMatching(/^Ravitaillement/),
    ]);
    expect(feed(t, [[10110, 3103]])).toEqual(["Pense à boire quelques gorgées d'eau."]);
    expect(t.snapshot(T0 + 3103000).fuelCount).toBe(2);
  });
});

describe("progress, stop and snapshot", () => {
  it("status gives the duration alone under 0.2 km", () => {
    const t = running();
    feed(t, [[150, 50]]);
    expect(t.status(T0 + 61000)).toBe("1 minute 1 seconde");
  });

  // 702 s over 2.34 km is exactly 300 s per kilometre. The time is that of the call, not of the
  // last fix. French uses a decimal comma, and a whole number of kilometres carries no ".0".
  it("status gives time, distance and pace in the runner's language", () => {
    const fr = running();
    feed(fr, [[2340, 700]]);
    expect(fr.status(T0 + 702000)).toBe("11 minutes 42 secondes. 2,3 km. 5 minutes au kilomètre.");
    const en = running({ lang: "en" });
    feed(en, [[3000, 900]]);
    expect(en.status(T0 + 900000)).toBe("15 minutes. 3 km. 5 minutes per kilometre.");
  });

  // An unknown language falls back to the French phrases, but the comma belongs to "fr" itself, so
  // 10.249 km is said as 10.2.
  it("another language speaks French with a decimal point", () => {
    const t = running({ lang: "ar" });
    feed(t, [[10249, 3120]]);
    expect(t.stop(T0 + 3123000).say).toBe("Bravo ! 10.2 kilomètres en 52 minutes 3 secondes.");
  });

  // The distance is rounded to a tenth of a kilometre, and 50 m is the point where it turns from 0
  // to 0.1. The number and the sentence must agree.
  it.each([
    [40, 0, "Bravo ! 0 kilomètres en 1 minute."],
    [50, 0.1, "Bravo ! 0,1 kilomètres en 1 minute."],
  ])("stop after %s m reports %s km", (metres, km, say) => {
    const t = running();
    feed(t, [[metres, 30]]);
    expect(t.stop(T0 + 60000)).toEqual({ sec: 60, km, say });
  });

  // Fixes 3 m apart lie well within their 20 m accuracy, so at the stop some metres may not be
  // settled yet. Dropping 15 m of 1,059 would turn 1.1 km into 1.0.
  it.each([1030, 1060, 1090])("stop counts the stretch in progress: %s m on fixes reporting 20 m", (metres) => {
    const t = createTracker();
    t.start(T0);
    for (let s = 0; s * 3 <= metres; s++) t.update(fix(s * 3, s, 20));
    const run = Math.floor(metres / 3) * 3;
    expect(t.stop(T0 + 400_000).km).toBe(Math.round(run / 100) / 10);
    // A precision of -1 accepts a difference of less than 5 m.
    expect(t.snapshot(T0 + 400_000).km * 1000).toBeCloseTo(run, -1);
  });

  it("snapshot answers before the start, while running and after the stop", () => {
    const t = createTracker({ distKm: 10 });
    // Before the start the elapsed time is 0 too, so a page can draw its figures without checking
    // the state first.
    expect(t.snapshot(T0)).toEqual({ sec: 0, km: 0, pace: 0, projection: 0, fix: false, fuelCount: 0 });
    t.start(T0);
    t.update(fix(0, 0));
    t.update(fix(40, 12));
    // 40 m is too short for a pace worth showing, so pace and projection stay 0 although time and
    // fix are already reported.
    expect(t.snapshot(T0 + 12000)).toMatchObject({ sec: 12, pace: 0, projection: 0, fix: true });
    t.update(fix(600, 180));
    const s = t.snapshot(T0 + 180000);
    // 180 s over 0.6 km is 300 s per kilometre, and ten such kilometres give the 3,000 s
    // projected.
    expect(s.pace).toBeCloseTo(300, 6);
    expect(s.projection).toBeCloseTo(3000, 6);
    t.stop(T0 + 200000);
    expect(t.snapshot(T0 + 200000)).toMatchObject({ sec: 200, fix: true });
  });
});
