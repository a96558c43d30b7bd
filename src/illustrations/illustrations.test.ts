/*
 * Checks the figure drawing from its smallest parts up: number text, completed poses and derived
 * points, animation, markup, in-between positions and finally every entry of the pose table. Most
 * checks read coordinates back out of the generated markup with small pattern helpers, so they
 * depend on the exact class text and attribute order that the drawing code writes. Expected
 * coordinates are literal values that can be worked out by hand from the pose. Some tests put a
 * temporary entry into the shared `EX` table and take it out again in a `finally` block, so that a
 * failing assertion cannot leak it into later tests.
 */
import { describe, expect, it } from "vitest";
import { CATALOG } from "../data/catalog";
import { EXERCISES, EXTRA_EXERCISES } from "../data/exercises";
import { EX } from "./poses";
import {
  NAMES,
  body,
  exerciseSVG,
  exerciseSVGAt,
  figureSVG,
  has,
  num,
  pose,
  poseAt,
  propSVG,
  type Figure,
  type Pose,
  type Pt,
} from "./index";

/**
 * Shoulder, hip, knee and foot share x 60, so the spine is exactly [0, -1] and the profile's
 * forward direction [1, 0]; every golden value below is then plain addition. It gives no arms on
 * purpose, which brings in the hanging default.
 */
const STANDING: Pose = { s: [60, 24], p: [60, 46], k: [60, 64], f: [60, 82] };
/**
 * Rounds as the markup does, which also turns -0 into 0. `toEqual` tells the two apart, and a
 * quarter turn of a zero vector yields -0.
 */
const r1 = ([x, y]: Pt): Pt => [Number(num(x)), Number(num(y))];

/** The numbers of a polygon's `points` attribute (its start value). */
function corners(svg: string, cls: string): Pt[] {
  // The closing quote makes the class match exact, and `points` must directly follow it. Only the
  // first such polygon is read.
  const m = new RegExp(`<polygon class="${cls}" points="([^"]+)"`).exec(svg);
  // With no match, `m!` lets the access throw, so an absent shape fails the test instead of giving
  // empty data.
  return m![1].split(" ").map((c) => c.split(",").map(Number) as Pt);
}
function circleAt(svg: string, cls: string): Pt {
  // `cx` must come right after the class. The breathing circle writes its `r` there, so this
  // helper cannot read it.
  const m = new RegExp(`<circle class="${cls}" cx="([^"]+)" cy="([^"]+)"`).exec(svg);
  return [Number(m![1]), Number(m![2])];
}
function lineOf(svg: string, cls: string): number[] {
  // "skin upper" does not match "skin upper back", so in profile this reads the near limb. In a
  // front view both sides share one class and the first side drawn is returned.
  const m = new RegExp(`<line class="${cls}" x1="([^"]+)" y1="([^"]+)" x2="([^"]+)" y2="([^"]+)"`).exec(svg);
  return m!.slice(1, 5).map(Number);
}

describe("number writing", () => {
  // Halves go up towards positive infinity, not away from zero: -1.25 gives floor(-12.5 + 0.5) =
  // -12, hence "-1.2", while 1.45 gives floor(14.5 + 0.5) = 15, hence "1.5". The -0.04 row makes
  // sure that no minus sign is left on a zero.
  it.each([
    [18.775, "18.8"],
    [60.0, "60"],
    [1.45, "1.5"],
    [1.15, "1.2"],
    [2.35, "2.4"],
    [-1.25, "-1.2"],
    [-0.04, "0"],
    [0.05, "0.1"],
    [41.6, "41.6"],
    [54.4000000001, "54.4"],
    [-12, "-12"],
  ])("%s is written %s", (v, text) => {
    expect(num(v)).toBe(text);
  });
});

describe("poses and derived points", () => {
  it("hangs both arms when the elbow or the hand is missing, copies the first side, and leaves its input alone", () => {
    // An elbow without a hand is dropped, not combined with a default hand: both points are
    // replaced by those 11 and 22 below the shoulder.
    const given: Pose = { ...STANDING, e: [70, 30] };
    const c = pose(given);
    expect([c.e, c.w, c.e2, c.w2, c.k2, c.f2]).toEqual([
      [60, 35],
      [60, 46],
      [60, 35],
      [60, 46],
      [60, 64],
      [60, 82],
    ]);
    expect(given).toEqual({ ...STANDING, e: [70, 30] });
    // The spread above is shallow, so `given.k` is the very array held by `STANDING`. Were `k2` an
    // alias instead of a copy, this write would bend the shared pose for the tests that follow.
    c.k2[0] = 1;
    expect(pose(given).k[0]).toBe(60);
  });

  it("gives the profile golden points of the standing pose", () => {
    const b = body(STANDING, false);
    expect(r1(b.h)).toEqual([60, 14.5]);
    expect(r1(b.t)).toEqual([54, 82]);
    const svg = figureSVG(STANDING, STANDING, false, false);
    expect(circleAt(svg, "hair")).toEqual([58.5, 13.4]);
    expect(circleAt(svg, "skin face")).toEqual([60.7, 14.5]);
    // The neck covers 0.55 of the way to the head: 24 - 0.55 × 9.5 = 18.775, written 18.8.
    expect(lineOf(svg, "skin neck")).toEqual([60, 24, 60, 18.8]);
    // The shirt is lopsided in profile: the front shoulder corner lies 6.2 + 0.8 = 7 forward and
    // one unit down the spine, the rear one 6.2 - 0.6 = 5.6 back. The hip corners are 5.2 either
    // way.
    expect(corners(svg, "shirt torso")).toEqual([
      [67, 25],
      [54.4, 24],
      [54.8, 46],
      [65.2, 46],
    ]);
    // The band begins a fifth of the way from hip to shoulder: 46 - 0.2 × 22 = 41.6.
    expect(corners(svg, "shorts torso")).toEqual([
      [65.6, 41.6],
      [54.4, 41.6],
      [54.4, 46],
      [65.6, 46],
    ]);
    expect(lineOf(svg, "shoe")).toEqual([60, 82, 54, 82]);
  });

  it("gives the front-view golden points of the same pose", () => {
    const b = body(STANDING, true);
    expect([b.h, b.sh1, b.sh2, b.hp1, b.hp2].map(r1)).toEqual([
      [60, 14.5],
      [53, 26.5],
      [67, 26.5],
      [56.5, 46],
      [63.5, 46],
    ]);
    expect([b.t, b.t2]).toEqual([
      [56, 82],
      [64, 82],
    ]);
    const svg = figureSVG(STANDING, STANDING, true, false);
    expect(circleAt(svg, "hair")).toEqual([60, 12.9]);
    expect(circleAt(svg, "skin face")).toEqual([60, 15]);
    // From the front the sideways axis is fixed at [1, 0] and the widths are larger: 60 + 8.5 =
    // 68.5 and 60 - 7.9 = 52.1 at the shoulders, 6.5 either way at the hips.
    expect(corners(svg, "shirt torso")).toEqual([
      [68.5, 25],
      [52.1, 24],
      [53.5, 46],
      [66.5, 46],
    ]);
  });

  it("survives a hip on the shoulder and a foot on the knee", () => {
    // Both directions have zero length here. `unit` divides by 1 in that case, so the head falls
    // on the shoulder and the toe on the foot; a division by zero would write NaN into the markup.
    const b = body({ s: [50, 50], p: [50, 50], k: [40, 70], f: [40, 70] }, false);
    expect([b.spine, b.fwd, b.h, b.t].map(r1)).toEqual([
      [0, 0],
      [0, 0],
      [50, 50],
      [40, 70],
    ]);
  });

  it("draws the arms hanging 11 and 22 below the shoulder when the pose gives neither elbow nor hand", () => {
    const svg = figureSVG(STANDING, STANDING, false, false);
    expect(lineOf(svg, "skin upper")).toEqual([60, 24, 60, 35]);
    expect(lineOf(svg, "skin fore")).toEqual([60, 35, 60, 46]);
  });
});

describe("animation", () => {
  it("animates only what moves, with the shared timing", () => {
    const svg = exerciseSVG("Curl biceps haltères");
    const anims = [...svg.matchAll(/<animate attributeName="(\w+)" values="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(anims.length).toBeGreaterThan(0);
    // only the forearm, the hand and the dumbbell move: their x and y
    expect(new Set(anims.map(([a]) => a))).toEqual(new Set(["x2", "y2", "cx", "cy", "x1", "y1"]));
    // Start, end and start again, matching the three key times, so the loop closes without a jump.
    expect(anims).toContainEqual(["y2", "46;27;46"]);
    expect(svg).toContain(
      'dur="3s" repeatCount="indefinite" calcMode="spline" keyTimes="0;0.5;1" keySplines=".45 0 .55 1;.45 0 .55 1"',
    );
    // The self-closing tag is the point of this check: an element whose start and end texts are
    // equal holds no animation child.
    expect(svg).toMatch(/<line class="skin thigh" x1="60" y1="46" x2="60" y2="64"\/>/);
  });

  it("gives two identical poses no animation but the breathing circle's", () => {
    const still: Figure = {
      a: STANDING,
      b: STANDING,
      props: [
        { t: "breath", x: 46, y: 74 },
        { t: "db", at: "w" },
      ],
    };
    // Drawing looks the name up in `EX` at call time, so an entry added now can be drawn. `NAMES`
    // was taken at import and does not gain it.
    EX.__same = still;
    try {
      const svg = exerciseSVG("__same");
      expect([...svg.matchAll(/<animate attributeName="(\w+)" values="([^"]+)"/g)].map((m) => [m[1], m[2]])).toEqual([
        ["r", "2;6;2"],
      ]);
      expect(exerciseSVG("__same", { animate: false })).toContain('<circle class="breath" r="2" cx="46" cy="74"/>');
    } finally {
      delete EX.__same;
    }
  });

  // Only the exact value `false` stops the movement; 0 and other values still give a moving
  // figure.
  it.each([[undefined], [{}], [{ animate: true }], [{ animate: 0 }], [{ animate: "no" }]])(
    "moves with opts %j",
    (opts) => {
      expect(exerciseSVG("Pompes", opts as { animate?: unknown })).toContain("<animate ");
    },
  );

  it("still picture: the start faint, the end solid, the equipment at the start", () => {
    const svg = exerciseSVG("Curl biceps haltères", { animate: false });
    expect(svg).not.toContain("<animate");
    const ghost = /<g class="ghost">(.*?)<\/g>/.exec(svg)![1];
    expect(lineOf(ghost, "skin fore")).toEqual([61, 35, 63, 46]);
    // Cutting at the first `</g>` skips the ghost only because this exercise has no grouped
    // equipment behind it; a chair or bench would close its own group earlier.
    expect(lineOf(svg.slice(svg.indexOf("</g>")), "skin fore")).toEqual([61, 35, 68, 27]);
    // Equipment is drawn once, at the start: the hand at x 63 with 4 on each side gives 59 to 67.
    expect(lineOf(svg, "weight thick")).toEqual([59, 46, 67, 46]);
  });
});

describe("drawing markup", () => {
  it("writes the root, the ground, the equipment behind, the figure and the equipment in front, in that order", () => {
    const svg = exerciseSVG("Développé couché haltères");
    expect(svg).toMatch(
      /^<svg [^>]*class="ill" viewBox="0 -12 120 102" role="img" aria-label="Illustration : Développé couché haltères">/,
    );
    const order = [
      'class="ground"',
      'class="gear"',
      'class="skin upper back"',
      'class="skin face"',
      'class="weight thick"',
    ].map((s) => svg.indexOf(s));
    // `indexOf` gives -1 for absent markup, so the test on `i >= 0` is needed; otherwise an absent
    // first item would pass as being in order.
    expect(order.every((i, n) => i >= 0 && (n === 0 || i > order[n - 1]))).toBe(true);
    expect(svg).toContain('<line class="ground" x1="4" y1="83" x2="116" y2="83"/>');
  });

  it("keeps a label with a double quote well formed", () => {
    EX['Le "gainage"'] = EX["Gainage planche"];
    try {
      expect(exerciseSVG('Le "gainage"')).toContain('aria-label="Illustration : Le &quot;gainage&quot;"');
    } finally {
      delete EX['Le "gainage"'];
    }
  });

  it.each([
    ["an apostrophe", "Good morning à l'élastique", "Good morning à l&#39;élastique"],
    ["markup characters", "Sauts <b> & co", "Sauts &lt;b&gt; &amp; co"],
  ])("escapes %s in the label, moving and still", (_, name, shown) => {
    // A name already in the table is used as it is and must not be deleted afterwards, since later
    // tests walk through `NAMES` and read `EX` for each one.
    const known = Object.prototype.hasOwnProperty.call(EX, name);
    if (!known) EX[name] = EX["Gainage planche"];
    try {
      for (const svg of [exerciseSVG(name), exerciseSVG(name, { animate: false }), exerciseSVGAt(name, 0.5)]) {
        const label = /aria-label="([^"]*)"/.exec(svg)?.[1];
        expect(label).toBe(`Illustration : ${shown}`);
        expect(label).not.toMatch(/['<>]/);
      }
    } finally {
      if (!known) delete EX[name];
    }
  });

  it("gives the empty text and false for an unknown name, exact names only", () => {
    // The last two names exist on any plain object through its prototype, so a lookup without the
    // own-property check would find something for them.
    for (const name of ["Inconnu", "pompes", " Pompes", "toString", "__proto__"]) {
      expect([exerciseSVG(name), exerciseSVG(name, { animate: false }), exerciseSVGAt(name, 0.5), has(name)]).toEqual([
        "",
        "",
        "",
        false,
      ]);
    }
    expect(has("Pompes")).toBe(true);
  });

  it.each([
    [
      "chair",
      { t: "chair", x: 40 },
      '<g class="gear"><line x1="40" y1="60" x2="58" y2="60"/><line x1="40" y1="38" x2="40" y2="82"/><line x1="58" y1="60" x2="58" y2="82"/></g>',
    ],
    [
      "flipped chair",
      { t: "chair", x: 40, flip: true },
      '<g class="gear"><line x1="40" y1="60" x2="58" y2="60"/><line x1="58" y1="38" x2="58" y2="82"/><line x1="40" y1="60" x2="40" y2="82"/></g>',
    ],
    [
      "bench",
      { t: "bench", x1: 30, x2: 70, y: 64 },
      '<g class="gear"><line class="thick" x1="30" y1="64" x2="70" y2="64"/><line x1="33" y1="64" x2="33" y2="82"/><line x1="67" y1="64" x2="67" y2="82"/></g>',
    ],
    ["box", { t: "box", x1: 60, x2: 90, y: 69 }, '<rect class="gear" x="60" y="69" width="30" height="13" rx="1.5"/>'],
    ["wall", { t: "wall", x: 88 }, '<line class="gear thick" x1="88" y1="0" x2="88" y2="82"/>'],
    ["stack", { t: "stack", x: 100 }, '<rect class="gear" x="96" y="30" width="8" height="52" rx="1"/>'],
    [
      "line",
      {
        t: "line",
        pts: [
          [1, 2],
          [3.5, 4],
        ],
        cls: "gear thick",
      },
      '<polyline class="gear thick" points="1,2 3.5,4"/>',
    ],
    ["kettlebell", { t: "kb", at: [50, 50] }, '<circle class="weight fill" cx="50" cy="53" r="3.6"/>'],
    [
      "plate",
      { t: "plate", at: [50, 50] },
      '<circle class="weight" cx="50" cy="50" r="7"/><circle class="weight fill" cx="50" cy="50" r="1.6"/>',
    ],
    ["sled", { t: "sled", at: [50, 50] }, '<line class="gear thick" x1="54" y1="40" x2="50" y2="60"/>'],
    ["bar in both hands", { t: "barH" }, '<line class="weight thick" x1="42" y1="30" x2="76" y2="30"/>'],
    [
      "cable to the middle of the hands",
      { t: "cable", from: [60, -10], to: "mid" },
      '<line class="cable" x1="60" y1="-10" x2="59" y2="30"/>',
    ],
    ["unknown kind", { t: "trampoline" }, ""],
  ])("draws a %s", (_, item, markup) => {
    // The hands are at x 48 and 70, so "mid" is 59 and the two-handed bar runs from 48 - 6 = 42 to
    // 70 + 6 = 76. The same body serves as start and end, which keeps the markup free of
    // animations although animation is on.
    const b = body({ ...STANDING, w: [48, 30], w2: [70, 30], e: [50, 28], e2: [68, 28] }, false);
    expect(propSVG(item as never, b, b, true)).toBe(markup);
  });
});

describe("position at a fraction", () => {
  const name = "Squat au poids du corps";
  const ex = EX[name];

  it("is the start pose drawn still at 0 and the end pose at 1", () => {
    // Keeps the root, ground and rear equipment of the still picture, drops everything from the
    // ghost on, and adds one solid figure. This holds only for an exercise with nothing in front
    // of the figure, because such equipment would be cut off too.
    const still = (p: Pose) =>
      exerciseSVG(name, { animate: false }).replace(/<g class="ghost">.*?<\/g>.*$/, "") +
      figureSVG(p, p, false, false) +
      "</svg>";
    expect(exerciseSVGAt(name, 0)).toBe(still(ex.a));
    expect(exerciseSVGAt(name, 1)).toBe(still(ex.b));
  });

  it("puts every point halfway at 0.5, with no easing, and extrapolates past 1", () => {
    const m = poseAt(ex.a, ex.b, 0.5);
    expect([m.s, m.p, m.k, m.f, m.w!].map(r1)).toEqual([
      [66, 33.5],
      [60.5, 54],
      [70, 66],
      [64, 82],
      [87, 33],
    ]);
    expect(exerciseSVGAt(name, 0.5)).toContain('<polygon class="shirt torso"');
    // The fraction is not clamped. The shoulder goes from [62, 24] to [70, 43], so 2 gives 62 + 2
    // × 8 = 78 and 24 + 2 × 19 = 62.
    expect(poseAt(ex.a, ex.b, 2).s).toEqual([78, 62]);
  });

  it("interpolates a toe that both poses give and computes one otherwise", () => {
    const calf = EX["Extension mollets (machine)"];
    expect(poseAt(calf.a, calf.b, 0.5).t).toEqual([65, 78]);
    // The toe stays undefined here so that `body` derives it from the interpolated foot and knee.
    expect(poseAt(ex.a, ex.b, 0.5).t).toBeUndefined();
  });
});

describe("the pose table", () => {
  const base = [...Object.values(EXERCISES).flat(), ...EXTRA_EXERCISES].map((e) => e.name);
  const catalog = CATALOG.map((e) => e.name);
  const EXTRA = ["Rowing T-bar", "Tirage bras tendus à la poulie", "Face pull à la poulie", "Mollets à la presse"];

  it("holds the catalogue's 143 names and four more, base tables first, then the programme catalogue in its order", () => {
    expect(new Set(NAMES).size).toBe(NAMES.length);
    // Object keys cannot repeat, so a name present in both the base tables and the catalogue would
    // show up here as a total that is too short.
    expect(NAMES).toHaveLength(base.length + catalog.length + EXTRA.length);
    // Compared as sets because the table's order within the base part may differ from the exercise
    // tables; the catalogue part below must match in order.
    expect(new Set(NAMES.slice(0, base.length))).toEqual(new Set(base));
    expect(NAMES.slice(base.length).filter((n) => !EXTRA.includes(n))).toEqual(catalog);
    expect(NAMES.filter((n) => !base.includes(n) && !catalog.includes(n))).toEqual(EXTRA);
    expect([NAMES[0], NAMES[18], NAMES[base.length - 1], NAMES[base.length], NAMES.at(-1)]).toEqual([
      "Assis-debout sur chaise",
      "Élévations latérales",
      "Superman",
      "Développé incliné barre",
      "Mollets à la Smith machine",
    ]);
    expect([NAMES.indexOf("Rowing T-bar"), NAMES.indexOf("Mollets à la presse")]).toEqual([71, 144]);
  });

  it("keeps every pose point and every fixed point of the equipment inside the frame", () => {
    // Problems are collected and compared with an empty list, so one failing run names every
    // offending point.
    const out: string[] = [];
    const fixed = (name: string, [x, y]: Pt) => {
      if (x < 10 || x > 108 || y < -10 || y > 82) out.push(`${name}: equipment ${x},${y}`);
    };
    for (const name of NAMES) {
      const ex = EX[name];
      for (const p of [ex.a, ex.b])
        for (const [key, [x, y]] of Object.entries(p) as [string, Pt][])
          if (x < 14 || x > 104 || y < -2 || y > 82) out.push(`${name}: ${key} ${x},${y}`);
      for (const item of ex.props ?? []) {
        const i = item as Record<string, unknown>;
        // Two opposite corners are enough to bound a chair, and likewise a bench, box or stack.
        if (item.t === "chair")
          [
            [item.x, 38],
            [item.x + 18, 82],
          ].forEach((q) => fixed(name, q as Pt));
        if (item.t === "bench" || item.t === "box")
          [
            [item.x1, item.y],
            [item.x2, 82],
          ].forEach((q) => fixed(name, q as Pt));
        if (item.t === "wall") fixed(name, [item.x, item.top ?? 0]);
        if (item.t === "stack")
          [
            [item.x - 4, 30],
            [item.x + 4, 82],
          ].forEach((q) => fixed(name, q as Pt));
        if (item.t === "breath") fixed(name, [item.x, item.y]);
        if (item.t === "line") item.pts.forEach((q) => fixed(name, q));
        // Only fixed points are arrays. A place given by name follows the pose, whose points are
        // checked above.
        for (const k of ["at", "from", "to"]) if (Array.isArray(i[k])) fixed(name, i[k] as Pt);
      }
    }
    expect(out).toEqual([]);
  });

  it("keeps every point of every pose, derived points and head included, in the window and off the floor", () => {
    // the ground line is drawn at y 83; the window is x 0 to 120, y -12 to 90
    const out: string[] = [];
    const check = (where: string, x: number, y: number, r = 0) => {
      if (x - r < 0 || x + r > 120 || y - r < -12 || y + r > 83)
        out.push(`${where} ${num(x)},${num(y)}${r ? ` r ${r}` : ""}`);
    };
    for (const name of NAMES) {
      const ex = EX[name];
      const front = ex.front === true;
      for (const [which, p] of [
        ["a", ex.a],
        ["b", ex.b],
      ] as const) {
        const b = body(p, front);
        for (const [key, [x, y]] of Object.entries(b))
          if (key !== "spine" && key !== "fwd") check(`${name} ${which}.${key}`, x, y);
        const svg = figureSVG(p, p, front, false);
        // The radii repeat those in `figureSVG` and must change with them, or the circles' edges
        // are checked at the wrong size.
        for (const [cls, r] of [
          ["hair", 6.3],
          ["skin face", 5.7],
        ] as const)
          check(`${name} ${which} ${cls}`, ...circleAt(svg, cls), r);
      }
    }
    expect(out).toEqual([]);
  });

  it("uses the points of the model only, and the toe only on the calf raises above a step", () => {
    const allowed = new Set(["s", "p", "k", "f", "e", "w", "e2", "w2", "k2", "f2", "t"]);
    const withToe = NAMES.filter((n) => EX[n].a.t || EX[n].b.t);
    expect(withToe).toEqual([
      "Extension mollets (machine)",
      "Mollets debout haltères",
      "Mollets debout sur une jambe",
      "Mollets à la Smith machine",
    ]);
    for (const n of NAMES)
      for (const p of [EX[n].a, EX[n].b]) {
        expect(
          Object.keys(p).every((k) => allowed.has(k)),
          n,
        ).toBe(true);
        // An elbow or a hand given alone would be silently replaced by a hanging arm.
        expect(Boolean(p.e) === Boolean(p.w), n).toBe(true);
      }
  });

  it.each([
    ["Développé décliné barre", "Développé couché barre"],
    ["Développé couché prise serrée", "Développé couché barre"],
    ["Écarté à la machine (pec deck)", "Développé machine assis"],
    ["Tractions supination", "Tractions"],
    ["Fentes avant haltères", "Fentes marchées haltères"],
    ["Goblet squat kettlebell", "Goblet squat (haltère ou sac lesté)"],
  ])("%s draws exactly like %s", (copy, source) => {
    // The label carries the exercise's own name and is the one part that has to differ.
    const label = (s: string) => s.replace(/aria-label="[^"]*"/, "");
    expect(label(exerciseSVG(copy))).toBe(label(exerciseSVG(source)));
    expect(label(exerciseSVG(copy, { animate: false }))).toBe(label(exerciseSVG(source, { animate: false })));
  });

  it("draws the front views from the front, and a copy keeps the view of its source", () => {
    const front = NAMES.filter((n) => EX[n].front === true);
    expect(front).toHaveLength(19);
    expect(front).toContain("Élévations latérales à la poulie");
    expect(EX["Relevés de jambes suspendu"].front).toBe(false);
    expect(EX["Relevés de jambes suspendu"].b.k).toEqual([72, 50]);
    expect(EX["Relevés de jambes suspendu"].b.k2).toEqual([72, 52]);
  });

  it("keeps the toes on the step while the heel rises", () => {
    for (const n of [
      "Extension mollets (machine)",
      "Mollets debout haltères",
      "Mollets debout sur une jambe",
      "Mollets à la Smith machine",
    ]) {
      const { a, b } = EX[n];
      expect(a.t).toEqual([65, 78]);
      expect(b.t).toEqual(a.t);
      // y grows downwards, so a smaller value means a higher heel. The fixed toe matters because a
      // derived one would rise with the foot.
      expect(b.f[1]).toBeLessThan(a.f[1]);
    }
  });

  it("draws every figure in a size of a few kilobytes", () => {
    for (const n of NAMES) {
      const len = exerciseSVG(n).length;
      expect(len, n).toBeGreaterThan(1500);
      expect(len, n).toBeLessThan(14000);
    }
  });
});
