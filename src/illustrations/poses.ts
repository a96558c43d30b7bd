// The pose table of the exercise figures: for every movement the app draws, its start
// and end positions and the equipment around it, in the frame of the renderer (120
// units wide, ground at y = 82, profile facing right). Built from a few named body
// positions and equipment builders, so most entries only state what differs.
// The order of the entries is data: `NAMES` returns it.
import type { Figure, Place, Pose, Prop, Pt } from "./types";

// ---------------------------------------------------------------- named positions

export const STAND: Pose = { s: [60, 24], p: [60, 46], k: [60, 64], f: [60, 82] };
/**
 * Front view, mirrored about x = 60: k at 56 pairs with k2 at 64, f at 55 with f2 at 65. Entries
 * built on it also set `front: true` and give both arms.
 */
export const FRONT: Pose = { s: [60, 24], p: [60, 46], k: [56, 64], f: [55, 82], k2: [64, 64], f2: [65, 82] };
/**
 * f is [64, 82] here and in `SQUAT_DOWN`. A point that carries the weight must be equal in both
 * positions, or the figure slides over the ground between them.
 */
export const SQUAT_UP: Pose = { s: [62, 24], p: [62, 46], k: [64, 64], f: [64, 82], e: [72, 26], w: [83, 26] };
/**
 * Limbs keep their length from one pose to the next: p to k is (17, 6) here, about 18, and (2, 18)
 * in `SQUAT_UP`, also about 18. A point moved without regard to this makes the limb stretch during
 * the movement.
 */
export const SQUAT_DOWN: Pose = { s: [70, 43], p: [59, 62], k: [76, 68], f: [64, 82], e: [80, 40], w: [91, 40] };
export const HINGE_UP: Pose = { s: [60, 24], p: [60, 46], k: [61, 64], f: [60, 82] };
/**
 * The hip goes back from 60 to 54 at an unchanged height of 46 while the shoulder goes forward and
 * down. The trunk stays about 22 long: (20, 10) here against (0, 22) in `HINGE_UP`.
 */
export const HINGE_DOWN: Pose = { s: [74, 36], p: [54, 46], k: [58, 64], f: [60, 82] };
/**
 * f stays at [66, 82] in both lunge poses and f2 travels, from x = 58 here to x = 34 in
 * `LUNGE_DOWN`.
 */
export const LUNGE_UP: Pose = { s: [62, 24], p: [62, 46], k: [64, 64], f: [66, 82], k2: [60, 64], f2: [58, 82] };
export const LUNGE_DOWN: Pose = { s: [59, 36], p: [58, 58], k: [72, 64], f: [66, 82], k2: [50, 76], f2: [34, 80] };
/**
 * The hip at y = 60 sits 2 above the seat that `machineSeat` draws at y = 62, and x = 48 leaves 6
 * units to a back pad at 42. Moving this pose means moving the seats under it.
 */
export const SEATED: Pose = { s: [48, 38], p: [48, 60], k: [66, 60], f: [66, 82] };
/**
 * From the front the thighs point at the viewer, so p to k is only about 6 long instead of 18.
 * That is foreshortening and should not be evened out with the side views.
 */
export const SIT_FRONT: Pose = {
  s: [60, 32],
  p: [60, 56],
  k: [54, 58],
  f: [54, 80],
  k2: [66, 58],
  f2: [66, 80],
  e: [52, 44],
  w: [50, 54],
  e2: [68, 44],
  w2: [70, 54],
};
/**
 * The body lies at y = 58, 6 above the benches drawn at y = 64. The arms are left out because the
 * entries differ in them and add them with `at`.
 */
export const BENCH_LYING: Pose = { s: [66, 58], p: [44, 58], k: [30, 64], f: [28, 82] };
// the back on the floor: shoulder and hip 5.5 above the ground, so the head rests on it
export const LIE_FLOOR: Pose = { s: [70, 76.5], p: [48, 76.5], k: [34, 64], f: [26, 82] };
/**
 * w, k and f all lie on the ground line, y = 82, and the arm drops straight from the shoulder at x
 * = 75.
 */
export const QUAD: Pose = { s: [75, 62], p: [52, 64], e: [75, 72], w: [75, 82], k: [50, 82], f: [34, 82] };
/**
 * The body is one straight line from s to f: it drops 22 over 54 units, which gives about 70 at x
 * = 54 and about 76 at x = 40, the values of p and k. w and f are on the ground.
 */
export const PLANK: Pose = { s: [78, 60], p: [54, 70], k: [40, 76], f: [24, 82], e: [79, 71], w: [80, 82] };
export const KNEEL: Pose = { s: [60, 40], p: [56, 62], k: [56, 82], f: [38, 82] };
/**
 * The hands are at y = 6, the height of `PULL_BAR`, and `PULL_UP_TOP` repeats the same two hand
 * points. The bar and both poses have to move together.
 */
export const HANG: Pose = {
  s: [60, 30],
  p: [60, 52],
  k: [57, 66],
  f: [60, 78],
  k2: [63, 66],
  f2: [60, 78],
  e: [51, 18],
  w: [48, 6],
  e2: [69, 18],
  w2: [72, 6],
};

/** A named position with some points replaced or added. */
const at = (base: Pose, extra: Partial<Pose>): Pose => ({ ...base, ...extra });
/** A pose without its arms (they hang from the shoulder). */
function armsDown(p: Pose): Pose {
  // Destructuring takes the four arm points out and `rest` collects what is left in a new object,
  // so the pose passed in is untouched. The arm keys are then absent, not present with the value
  // undefined.
  const { e: _e, w: _w, e2: _e2, w2: _w2, ...rest } = p;
  return rest;
}

// ---------------------------------------------------------------- equipment builders

export const chair = (x: number, flip = false): Prop => (flip ? { t: "chair", x, flip } : { t: "chair", x });
/**
 * x1 is the left end, x2 the right end and y the surface. The figure rests a few units above y,
 * for example a foot at y = 64 on a bench at 67.
 */
export const bench = (x1: number, x2: number, y: number): Prop => ({ t: "bench", x1, x2, y });
export const box = (x1: number, x2: number, y: number): Prop => ({ t: "box", x1, x2, y });
/**
 * `top` is compared with undefined and not tested for truth, so a top of 0 would be kept. When it
 * is not given, the key is left out of the prop.
 */
export const wall = (x: number, top?: number): Prop => (top === undefined ? { t: "wall", x } : { t: "wall", x, top });
/**
 * A place is either the name of a pose point, such as "w", or a fixed coordinate. A name is
 * written once although the point differs between the two positions; a coordinate stays where it
 * is.
 */
export const db = (where: Place): Prop => ({ t: "db", at: where });
export const dbv = (where: Place): Prop => ({ t: "dbv", at: where });
export const kb = (where: Place): Prop => ({ t: "kb", at: where });
export const plate = (where: Place): Prop => ({ t: "plate", at: where });
export const handle = (where: Place): Prop => ({ t: "handle", at: where });
export const roller = (where: Place): Prop => ({ t: "roller", at: where });
export const sled = (where: Place): Prop => ({ t: "sled", at: where });
/**
 * The two ends are independent places: `band("f", "w")` joins two points of the body, while
 * `band([16, 32], "w")` has one end anchored in the frame.
 */
export const band = (from: Place, to: Place): Prop => ({ t: "band", from, to });
export const cable = (from: Place, to: Place): Prop => ({ t: "cable", from, to });
export const rod = (from: Place, to: Place): Prop => ({ t: "rod", from, to });
/**
 * A single shared object, unlike the builders that make a new prop per call. Several entries hold
 * this same object, so changing it in place would change them together.
 */
export const barH: Prop = { t: "barH" };
/**
 * `cls` is left out of the prop when it is not given, so a plain line carries no class key at all.
 */
export const poly = (points: Pt[], cls?: "gear" | "gear thick"): Prop =>
  cls ? { t: "line", pts: points, cls } : { t: "line", pts: points };
/**
 * Used for the parts that bear the body or are gripped, such as seats, pads and bars; frames and
 * legs mostly use plain `poly`.
 */
const thick = (points: Pt[]): Prop => poly(points, "gear thick");
export const stack = (x: number): Prop => ({ t: "stack", x });
/** A guide rail of a guided-bar machine. */
export const rail = (x: number): Prop =>
  poly([
    [x, -8],
    [x, 82],
  ]);
/** A high pulley: the stack at x, its frame up and across to `to`, the cable down to the hand. */
export const stackHigh = (x: number, to: number): Prop[] => [
  stack(x),
  poly([
    [x, 30],
    [x, -6],
    [to, -6],
  ]),
  cable([to, -6], "w"),
];
/** A low pulley: the stack at x and the cable from a fixed point to the hand. */
export const stackLow = (x: number, from: Pt): Prop[] => [stack(x), cable(from, "w")];
/** A step under the toes. */
export const step: Prop = thick([
  [54, 79],
  [74, 79],
]);
/** An incline bench and its leg. */
export const INCLINE: Prop[] = [
  thick([
    [34, 66],
    [44, 66],
    [70, 44],
  ]),
  poly([
    [44, 66],
    [44, 82],
  ]),
];
/** A machine seat with its back pad (the back at x, the seat at y 62). */
const machineSeat = (x: number, top = 26): Prop[] => [
  thick([
    [x, top],
    [x, 62],
  ]),
  thick([
    [x, 62],
    [x + 22, 62],
  ]),
  poly([
    [x + 11, 62],
    [x + 11, 82],
  ]),
];

// ---------------------------------------------------------------- the table

export const EX: Record<string, Figure> = {};
/**
 * Entries are stored by name in the order of these calls, which is the order of the table. Adding
 * a name twice raises no error: the later figure replaces the earlier one but keeps the earlier
 * position. A name made only of digits would be listed ahead of the others.
 */
const add = (name: string, fig: Figure): void => {
  EX[name] = fig;
};
/** A copy of an earlier entry with some fields in place of its own. */
function like(base: string, extra: Partial<Figure> = {}): Figure {
  // The lookup runs while the module loads, so it finds only what was added further up. An entry
  // can't be moved above the one it copies.
  const src = EX[base];
  // The type of `EX` promises a figure for any string, so the compiler doesn't catch a wrong name.
  // Without this check, spreading undefined would quietly give an entry without poses. A
  // misspelled base ends here too, not only one that is added later.
  if (!src) throw new Error(`pose table: ${base} comes later`);
  // The copy is shallow and fields are replaced whole. `props` in `extra` is not merged with the
  // base's list, so equipment that should stay must be listed again. Fields that are not replaced
  // remain the same objects as in the base.
  return { ...src, ...extra };
}

// Squat
add("Assis-debout sur chaise", {
  a: at(SEATED, { e: [59, 39], w: [70, 39] }),
  b: { s: [64, 24], p: [62, 46], k: [66, 64], f: [66, 82], e: [75, 25], w: [86, 25] },
  props: [chair(42)],
});
add("Squat au poids du corps", { a: SQUAT_UP, b: SQUAT_DOWN });
// The hand keeps its offset from the elbow, (3, -7) in both positions, so the weight stays in
// front of the chest as the body sinks.
add("Goblet squat (haltère ou sac lesté)", {
  a: at(SQUAT_UP, { e: [66, 34], w: [69, 27] }),
  b: at(SQUAT_DOWN, { e: [75, 53], w: [78, 46] }),
  props: [dbv("w")],
});
// The trunk and arms are equal in both positions; only k and f move, and the sled is placed at f.
// The distance from p to f grows from about 28 to about 36, which is a nearly straight leg. The
// calf press further down builds on position b.
add("Presse à cuisses", {
  a: { s: [31, 48], p: [45, 64], k: [55, 48], f: [70, 52], e: [40, 58], w: [48, 66] },
  b: { s: [31, 48], p: [45, 64], k: [63, 58], f: [80, 56], e: [40, 58], w: [48, 66] },
  props: [
    poly([
      [22, 44],
      [44, 70],
    ]),
    poly([
      [30, 70],
      [56, 70],
    ]),
    sled("f"),
  ],
});
// Both feet are fixed: f on the ground and f2 at [32, 64], 3 above the bench surface. The body
// sinks between them.
add("Squat bulgare", {
  a: { s: [61, 24], p: [60, 46], k: [64, 63], f: [66, 82], k2: [48, 58], f2: [32, 64] },
  b: { s: [59, 38], p: [56, 60], k: [72, 64], f: [66, 82], k2: [46, 76], f2: [32, 64] },
  props: [bench(18, 40, 67)],
});
// The plate sits at the shoulder, so the arms must travel with it: relative to s, e is (-7, 7) and
// w is (-1, -2) both up and down.
add("Squat barre", {
  a: at(SQUAT_UP, { e: [55, 31], w: [61, 22] }),
  b: at(SQUAT_DOWN, { e: [63, 50], w: [69, 41] }),
  props: [plate("s")],
});

// Hip hinge
add("Extension de hanche en quadrupédie", {
  a: QUAD,
  b: at(QUAD, { k: [36, 60], f: [34, 42], k2: [50, 82], f2: [34, 82] }),
});
// shoulders and head stay down, the hips rise to the line of the knees, the feet stay put
add("Pont fessier", {
  a: at(LIE_FLOOR, { k: [34, 64], f: [32, 82], e: [60, 78], w: [50, 79] }),
  b: { s: [72, 72.5], p: [52, 64], k: [34, 64], f: [32, 82], e: [62, 76.5], w: [52, 79] },
});
// The shoulder stays at [72, 58] above the bench while the hip rises from y = 74 to 58, level with
// the shoulder. The load variants further down attach their equipment to p.
add("Hip thrust (dos sur banc)", {
  a: { s: [72, 58], p: [54, 74], k: [39, 64], f: [36, 82], e: [80, 61], w: [90, 60] },
  b: { s: [72, 58], p: [53, 58], k: [36, 62], f: [36, 82], e: [80, 61], w: [90, 60] },
  props: [bench(66, 96, 63)],
});
// The band runs from the foot to a hand that stays at (1, 1) from the shoulder. Its length goes
// from about 57 upright to about 47 bent, so it is tightest at the top.
add("Good morning à l'élastique", {
  a: at(HINGE_UP, { e: [56, 33], w: [61, 25] }),
  b: at(HINGE_DOWN, { e: [71, 45], w: [75, 37] }),
  props: [band("f", "w")],
});
// Neither pose states e or w. The arms are left to hang from the shoulder, and the place "w"
// relies on that default.
add("Soulevé de terre roumain haltères", { a: HINGE_UP, b: HINGE_DOWN, props: [db("w")] });
// This one starts at the bottom, with the hands at y = 75, and ends upright; the Romanian version
// above runs the other way round. The arms stay straight, about 22 to 23 from s to w.
add("Soulevé de terre", {
  a: { s: [68, 52], p: [46, 58], k: [64, 62], f: [60, 82], e: [67, 63], w: [66, 75] },
  b: at(HINGE_UP, { e: [61, 35], w: [62, 46] }),
  props: [plate("w")],
});

// Horizontal push
add("Pompes contre le mur", {
  a: { s: [64, 30], p: [56, 51], k: [50, 66], f: [44, 82], e: [75, 31], w: [85, 32] },
  b: { s: [72, 34], p: [61, 53], k: [52, 68], f: [44, 82], e: [78, 42], w: [85, 32] },
  props: [wall(88)],
});
// w stays at [70, 60], 3 above the bench surface, and f stays on the ground. Only the points
// between these two supports move.
add("Pompes inclinées (mains sur un banc)", {
  a: { s: [68, 42], p: [51, 57], k: [38, 70], f: [24, 82], e: [69, 51], w: [70, 60] },
  b: { s: [70, 50], p: [52, 62], k: [38, 72], f: [24, 82], e: [62, 54], w: [70, 60] },
  props: [bench(60, 90, 63)],
});
// `machineSeat` returns a list, so it is spread into the props; the handle is a single prop. At
// the end the arm is straight: s to w is (22, 1), the two arm segments of 11 added up.
add("Développé machine assis", {
  a: at(SEATED, { e: [44, 46], w: [54, 40] }),
  b: at(SEATED, { e: [59, 39], w: [70, 39] }),
  props: [...machineSeat(42), handle("w")],
});
// At the top the arm stands upright over the shoulder at x = 66, in two steps of 11: 58, 47, 36.
// At the bottom the elbow is level with the bench surface, y = 64.
add("Développé couché haltères", {
  a: at(BENCH_LYING, { e: [58, 64], w: [62, 53] }),
  b: at(BENCH_LYING, { e: [66, 47], w: [66, 36] }),
  props: [bench(34, 78, 64), db("w")],
});
// The hand and foot of `PLANK` are repeated unchanged in b, so the body lowers between fixed
// supports: the shoulder goes from y = 60 to 72.
add("Pompes", {
  a: PLANK,
  b: { s: [78, 72], p: [54, 76], k: [40, 79], f: [24, 82], e: [70, 72], w: [80, 82] },
});
// Several bench presses further down are copies of this entry, so a change to these points changes
// them as well.
add("Développé couché barre", {
  a: at(BENCH_LYING, { e: [58, 64], w: [62, 52] }),
  b: at(BENCH_LYING, { e: [66, 47], w: [66, 36] }),
  props: [bench(34, 78, 64), plate("w")],
});

// Vertical push
add("Élévations latérales", {
  a: at(FRONT, { e: [51, 37], w: [50, 48], e2: [69, 37], w2: [70, 48] }),
  b: at(FRONT, { e: [43, 27], w: [32, 28], e2: [77, 27], w2: [88, 28] }),
  props: [db("w"), db("w2")],
  front: true,
});
// One band per side, from f to w and from f2 to w2. The mirrored arms keep both equally long: w
// and w2 stand 14 to either side of x = 60 at first, then 9.
add("Développé élastique au-dessus de la tête", {
  a: at(FRONT, { e: [45, 34], w: [46, 22], e2: [75, 34], w2: [74, 22] }),
  b: at(FRONT, { e: [49, 14], w: [51, 2], e2: [71, 14], w2: [69, 2] }),
  props: [band("f", "w"), band("f2", "w2")],
  front: true,
});
add("Développé militaire haltères assis", {
  a: at(SEATED, { e: [51, 48], w: [52, 38] }),
  b: at(SEATED, { e: [50, 27], w: [51, 16] }),
  props: [chair(44), db("w")],
});
// The hip is the highest point, at y = 48 and then 52, while w and f stay on the ground. That is
// what sets the pose apart from the ordinary push-up.
add("Pike push-up", {
  a: { s: [74, 60], p: [56, 48], k: [48, 65], f: [40, 82], e: [77, 71], w: [80, 82] },
  b: { s: [76, 70], p: [58, 52], k: [49, 67], f: [40, 82], e: [68, 72], w: [80, 82] },
});

// Horizontal pull
add("Rowing élastique", {
  a: { s: [44, 54], p: [40, 76], k: [58, 77], f: [76, 76], e: [54, 57], w: [65, 58] },
  b: { s: [41, 54], p: [40, 76], k: [58, 77], f: [76, 76], e: [31, 60], w: [42, 63] },
  props: [band("f", "w")],
});
// The cable starts at the fixed point [96, 48]. The hand comes back 25 units, from x = 73 to 48,
// and only 6 of them come from the trunk leaning back from 52 to 46.
add("Tirage horizontal à la poulie", {
  a: { s: [52, 40], p: [44, 62], k: [62, 56], f: [78, 64], e: [62, 44], w: [73, 46] },
  b: { s: [46, 40], p: [44, 62], k: [62, 56], f: [78, 64], e: [37, 45], w: [48, 48] },
  props: [
    bench(26, 58, 66),
    ...stackLow(100, [96, 48]),
    thick([
      [84, 54],
      [84, 72],
    ]),
    handle("w"),
  ],
});
// Only e and w differ between the two positions. k2, f2 and w2 are at y = 60, 3 above the bench,
// and must stay equal in both, since they carry the body.
add("Rowing haltère un bras", {
  a: {
    s: [64, 44],
    p: [42, 46],
    k: [44, 64],
    f: [44, 82],
    k2: [40, 60],
    f2: [24, 60],
    e: [65, 55],
    w: [66, 66],
    e2: [62, 52],
    w2: [58, 60],
  },
  b: {
    s: [64, 44],
    p: [42, 46],
    k: [44, 64],
    f: [44, 82],
    k2: [40, 60],
    f2: [24, 60],
    e: [54, 40],
    w: [57, 50],
    e2: [62, 52],
    w2: [58, 60],
  },
  props: [bench(20, 62, 63), db("w")],
});
// The hand at [80, 42] and the foot at [24, 82] are fixed and the body rises towards the hand. The
// plate at "w" therefore does not move.
add("Rowing inversé (sous une table / barre)", {
  a: { s: [76, 64], p: [54, 72], k: [40, 77], f: [24, 82], e: [78, 53], w: [80, 42] },
  b: { s: [74, 50], p: [53, 64], k: [39, 73], f: [24, 82], e: [66, 44], w: [80, 42] },
  props: [
    poly([
      [88, 42],
      [88, 82],
    ]),
    plate("w"),
  ],
});

// Vertical pull
add("Tirage vertical à l'élastique", {
  a: at(FRONT, { e: [54, 13], w: [52, 2], e2: [66, 13], w2: [68, 2] }),
  b: at(FRONT, { e: [46, 32], w: [48, 21], e2: [74, 32], w2: [72, 21] }),
  props: [band([56, -8], "w"), band([64, -8], "w2")],
  front: true,
});
// The hands are mirrored about x = 60, at 52 and 68 and then 48 and 72. The cable's fixed end has
// the same x, which keeps the picture symmetrical.
add("Tirage vertical à la poulie", {
  a: at(FRONT, { e: [54, 13], w: [52, 2], e2: [66, 13], w2: [68, 2] }),
  b: at(FRONT, { e: [46, 32], w: [48, 21], e2: [74, 32], w2: [72, 21] }),
  props: [barH, cable([60, -10], "mid")],
  front: true,
});
/**
 * The trunk and legs are those of `HANG` raised by 14: s from 30 to 16, p from 52 to 38, f from 78
 * to 64. The hands stay at y = 6, so only the elbows take a new shape.
 */
const PULL_UP_TOP: Pose = {
  s: [60, 16],
  p: [60, 38],
  k: [57, 52],
  f: [60, 64],
  k2: [63, 52],
  f2: [60, 64],
  e: [44, 16],
  w: [48, 6],
  e2: [76, 16],
  w2: [72, 6],
};
/**
 * y = 6 is the height of the hands in `HANG` and `PULL_UP_TOP`, and the width from 30 to 90 covers
 * them at 48 and 72. The prop is shared by the pull-ups and the hanging leg raise.
 */
const PULL_BAR = thick([
  [30, 6],
  [90, 6],
]);
// The bands go from the bar to k and k2. They are about 60 long when hanging and about 46 at the
// top, so they are stretched most at the bottom.
add("Tractions assistées (élastique ou machine)", {
  a: HANG,
  b: PULL_UP_TOP,
  props: [PULL_BAR, band([56, 6], "k"), band([64, 6], "k2")],
  front: true,
});
// The new `props` list drops both bands. The two poses and `front: true` come from the assisted
// version.
add("Tractions", like("Tractions assistées (élastique ou machine)", { props: [PULL_BAR] }));

// Lunge
add("Step-up sur une marche", {
  a: { s: [58, 24], p: [56, 46], k: [68, 52], f: [70, 68], k2: [55, 64], f2: [52, 82] },
  b: { s: [70, 10], p: [70, 32], k: [72, 50], f: [70, 68], k2: [66, 48], f2: [62, 62] },
  props: [box(62, 90, 69)],
});
add("Fentes arrière", { a: LUNGE_UP, b: LUNGE_DOWN });
add("Fentes marchées haltères", { a: LUNGE_UP, b: LUNGE_DOWN, props: [db("w")] });

// Core
add("Bird dog", {
  a: QUAD,
  b: at(QUAD, { e: [85, 60], w: [96, 60], k2: [36, 63], f2: [18, 63], e2: [75, 72], w2: [75, 82] }),
});
// The hand moves straight away from the post, from x = 68 to 82, and the band from [16, 32]
// lengthens from about 52 to 66. Both positions replace k in the same way, so the legs stay still.
add("Pallof press (élastique ou poulie)", {
  a: at(HINGE_UP, { k: [62, 64], e: [63, 35], w: [68, 30] }),
  b: at(HINGE_UP, { k: [62, 64], e: [71, 29], w: [82, 29] }),
  props: [
    poly([
      [16, 20],
      [16, 82],
    ]),
    band([16, 32], "w"),
  ],
});
// on one forearm, seen from the front of the body: the lower upper arm upright under the
// shoulder, its forearm coming towards us, the top arm raised; the hips lift into line
add("Gainage latéral", {
  a: { s: [74, 62], p: [54, 73], k: [38, 78], f: [22, 81], e: [74, 75], w: [78, 79], e2: [76, 51], w2: [78, 40] },
  b: { s: [74, 62], p: [54, 68], k: [38, 75], f: [22, 81], e: [74, 75], w: [78, 79], e2: [76, 51], w2: [78, 40] },
});
// In b the two sides part: e and w go to the floor beyond the head, while e2 and w2 take over the
// values that e and w have in a. In the same way k and f stay, and k2 and f2 stretch out.
add("Dead bug", {
  a: at(LIE_FLOOR, { k: [48, 61], f: [31, 61], e: [70, 68], w: [70, 57] }),
  b: at(LIE_FLOOR, {
    k: [48, 61],
    f: [31, 61],
    k2: [32, 73],
    f2: [16, 77],
    e: [80, 75],
    w: [91, 74],
    e2: [70, 68],
    w2: [70, 57],
  }),
});
// This is a hold, so the movement is tiny: the hip rises by 2 and the shoulder by 1, while the
// forearm at y = 80 and the foot stay in place.
add("Gainage planche", {
  a: { s: [76, 66], p: [52, 71], k: [38, 76], f: [22, 81], e: [76, 80], w: [88, 80] },
  b: { s: [76, 65], p: [52, 69], k: [38, 75], f: [22, 81], e: [76, 80], w: [88, 80] },
});

// Balance
add("Équilibre sur une jambe (près d'un appui)", {
  a: at(STAND, { e: [66, 32], w: [73, 38] }),
  b: at(STAND, { e: [66, 32], w: [73, 38], k2: [74, 55], f2: [70, 72] }),
  props: [chair(74)],
});

// Pelvic floor
add("Respiration diaphragmatique + plancher pelvien", {
  a: { s: [30, 75], p: [52, 75], k: [68, 64], f: [70, 82], e: [39, 70], w: [46, 67] },
  b: { s: [30, 75], p: [52, 75], k: [68, 64], f: [70, 82], e: [39, 69], w: [46, 65] },
  props: [{ t: "breath", x: 46, y: 69 }],
});

// Extra exercises by muscle
add("Écarté couché haltères", {
  a: at(BENCH_LYING, { e: [66, 47], w: [66, 36] }),
  b: at(BENCH_LYING, { e: [67, 60], w: [68, 71] }),
  props: [bench(34, 78, 64), db("w")],
});
// The arms move sideways, out of the plane of the profile, so in b they are drawn shorter: about 8
// and 9 instead of 11 and 11. The hand ends level with the shoulder.
add("Oiseau (élévations buste penché)", {
  a: HINGE_DOWN,
  b: at(HINGE_DOWN, { e: [72, 44], w: [70, 35] }),
  props: [db("w")],
});
// The elbow is fixed at [61, 35] and only the hand moves. The band from the foot stretches from
// about 36 to 56.
add("Curl à l'élastique", {
  a: at(STAND, { e: [61, 35], w: [63, 46] }),
  b: at(STAND, { e: [61, 35], w: [68, 27] }),
  props: [band("f", "w")],
});
// The base of many curls further down, directly or through another copy. A change to the elbow or
// hand points here reaches them too.
add("Curl biceps haltères", {
  a: at(STAND, { e: [61, 35], w: [63, 46] }),
  b: at(STAND, { e: [61, 35], w: [68, 27] }),
  props: [db("w")],
});
add("Curl marteau", like("Curl biceps haltères", { props: [dbv("w")] }));
// w stays at [45, 58] and f on the ground. The body sinks between them, the hip from y = 57 to 70,
// and the elbow moves behind the hand.
add("Dips sur chaise", {
  a: { s: [48, 36], p: [52, 57], k: [70, 60], f: [72, 82], e: [47, 47], w: [45, 58] },
  b: { s: [50, 48], p: [53, 70], k: [70, 66], f: [72, 82], e: [40, 50], w: [45, 58] },
  props: [chair(27)],
});
// The elbow stays at [66, 13] above the head; the hand swings from behind it, x = 57, to above it,
// [67, 2].
add("Extension triceps haltère au-dessus de la tête", {
  a: at(STAND, { e: [66, 13], w: [57, 8] }),
  b: at(STAND, { e: [66, 13], w: [67, 2] }),
  props: [dbv("w")],
});
add("Extension triceps à l'élastique", {
  a: at(STAND, { e: [61, 35], w: [67, 28] }),
  b: at(STAND, { e: [61, 35], w: [62, 46] }),
  props: [band([76, -6], "w")],
});
// `stackHigh` already includes the cable to "w", so only the handle is added. Its pulley is at
// [76, -6], the same point the band version above hangs from.
add("Extension triceps à la poulie", {
  a: at(STAND, { e: [61, 35], w: [67, 28] }),
  b: at(STAND, { e: [61, 35], w: [62, 46] }),
  props: [...stackHigh(100, 76), handle("w")],
});
// The hand is at x = 76 instead of the 80 of `PLANK`. Position b states the same value, or the
// hand would slide during the push-up.
add("Pompes serrées", {
  a: at(PLANK, { e: [77, 71], w: [76, 82] }),
  b: { s: [78, 72], p: [54, 76], k: [40, 79], f: [24, 82], e: [68, 74], w: [76, 82] },
});
// The two positions are equal point for point: the seat against the wall is held. The back is 7 in
// front of the wall, and the thigh is level at y = 62.
add("Chaise contre le mur", {
  a: { s: [44, 40], p: [44, 62], k: [62, 62], f: [62, 82], e: [47, 51], w: [55, 59] },
  b: { s: [44, 40], p: [44, 62], k: [62, 62], f: [62, 82], e: [47, 51], w: [55, 59] },
  props: [wall(37)],
});
// k stays at [66, 60] and f swings up around it, from [66, 80] to [83, 57]. The roller follows
// because its place is the point f.
add("Leg extension (machine)", {
  a: at(SEATED, { f: [66, 80], e: [52, 49], w: [56, 60] }),
  b: at(SEATED, { f: [83, 57], e: [52, 49], w: [56, 60] }),
  props: [...machineSeat(42), roller("f")],
});
// k and f are the working leg, k2 and f2 the standing one, which does not move. The stack and
// cable are listed singly because `stackLow` ties its cable to the hand, and here it must end at
// f.
add("Leg curl à la poulie", {
  a: { s: [72, 32], p: [58, 48], k: [60, 66], f: [61, 80], k2: [58, 64], f2: [57, 82], e: [80, 38], w: [88, 44] },
  b: { s: [72, 32], p: [58, 48], k: [58, 66], f: [44, 54], k2: [58, 64], f2: [57, 82], e: [80, 38], w: [88, 44] },
  props: [
    thick([
      [90, 36],
      [90, 82],
    ]),
    stack(102),
    cable([98, 78], "f"),
  ],
});
// f turns around the fixed k at [42, 60] with a radius of 18: (-18, 0) at first, then (6, -17).
add("Leg curl couché (machine)", {
  a: { s: [82, 58], p: [60, 60], k: [42, 60], f: [24, 60], e: [90, 63], w: [98, 62] },
  b: { s: [82, 58], p: [60, 60], k: [42, 60], f: [48, 43], e: [90, 63], w: [98, 62] },
  props: [bench(26, 100, 65), roller("f")],
});
// The trunk shifts 4 to the left while f goes 9, from x = 54 to 45. The gap between k and k2, and
// with it the band, widens from 12 to 16.
add("Pas latéraux à l'élastique", {
  a: {
    s: [61, 28],
    p: [61, 50],
    k: [55, 66],
    f: [54, 82],
    k2: [67, 66],
    f2: [68, 82],
    e: [51, 38],
    w: [51, 48],
    e2: [71, 38],
    w2: [71, 48],
  },
  b: {
    s: [57, 28],
    p: [57, 50],
    k: [48, 66],
    f: [45, 82],
    k2: [64, 66],
    f2: [66, 82],
    e: [47, 38],
    w: [47, 48],
    e2: [67, 38],
    w2: [67, 48],
  },
  props: [band("k", "k2")],
  front: true,
});
// t stays at [65, 78], just above the step, while the rest of the body rises by exactly 7, for
// instance f from 77 to 70 and s from 26 to 19. The other standing calf raises take their poses
// from here.
add("Extension mollets (machine)", {
  a: { s: [58, 26], p: [58, 48], k: [58, 65], f: [58, 77], t: [65, 78], e: [64, 34], w: [68, 26] },
  b: { s: [59, 19], p: [59, 41], k: [59, 58], f: [59, 70], t: [65, 78], e: [65, 27], w: [69, 19] },
  props: [
    thick([
      [44, 8],
      [44, 82],
    ]),
    thick([
      [44, 16],
      [72, 16],
    ]),
    step,
  ],
});
// The legs and hip keep their values from `LIE_FLOOR`; only the shoulder lifts, from y = 76.5 to
// 68, and brings the arms with it.
add("Crunch", {
  a: at(LIE_FLOOR, { e: [66, 72], w: [76, 74] }),
  b: at(LIE_FLOOR, { s: [66, 68], e: [63, 60], w: [72, 60] }),
});
// Both ends rise while the middle presses down: w goes from y = 76.5 to 69 and f from 79 to 72,
// but p goes from 77 to 79.
add("Superman", {
  a: { s: [74, 76.5], p: [50, 77], k: [32, 78], f: [16, 79], e: [84, 76.5], w: [95, 76.5] },
  b: { s: [74, 76], p: [50, 79], k: [33, 76], f: [16, 72], e: [84, 73], w: [95, 69] },
});

// Chest
add("Développé incliné barre", {
  a: { s: [64, 46], p: [44, 62], k: [30, 64], f: [28, 82], e: [56, 54], w: [62, 44] },
  b: { s: [64, 46], p: [44, 62], k: [30, 64], f: [28, 82], e: [70, 38], w: [74, 28] },
  props: [...INCLINE, plate("w")],
});
// `INCLINE` is listed again because the new `props` replace the whole list; without it the bench
// would vanish.
add("Développé incliné haltères", like("Développé incliné barre", { props: [...INCLINE, db("w")] }));
// A copy without changes still gets its own name and place in the table, but it shares the pose
// and prop objects of its base.
add("Développé décliné barre", like("Développé couché barre"));
// The rail at x = 64 lies midway along the hand's path, which runs from x = 62 to 66.
add(
  "Développé couché à la Smith machine",
  like("Développé couché barre", { props: [bench(34, 78, 64), rail(64), plate("w")] }),
);
add("Écarté à la machine (pec deck)", like("Développé machine assis"));
// Each side has its own stack, frame and cable. `stackHigh` ends its cable at "w", so it can't
// serve the side that ends at "w2". The hands close in from 34 and 86 to 58 and 62.
add("Écarté à la poulie (vis-à-vis)", {
  a: at(FRONT, { e: [44, 28], w: [34, 34], e2: [76, 28], w2: [86, 34] }),
  b: at(FRONT, { e: [50, 37], w: [58, 45], e2: [70, 37], w2: [62, 45] }),
  props: [
    stack(14),
    stack(104),
    poly([
      [14, 30],
      [14, -6],
    ]),
    poly([
      [104, 30],
      [104, -6],
    ]),
    cable([14, -6], "w"),
    cable([104, -6], "w2"),
    handle("w"),
    handle("w2"),
  ],
  front: true,
});
// Both poses are replaced, so the base only supplies the equipment. The start equals the end of
// the incline press, with the arm up at [74, 28].
add(
  "Écarté incliné haltères",
  like("Développé incliné haltères", {
    a: { s: [64, 46], p: [44, 62], k: [30, 64], f: [28, 82], e: [70, 38], w: [74, 28] },
    b: { s: [64, 46], p: [44, 62], k: [30, 64], f: [28, 82], e: [64, 57], w: [66, 67] },
  }),
);
add("Pull-over haltère", {
  a: at(BENCH_LYING, { e: [67, 47], w: [68, 36] }),
  b: at(BENCH_LYING, { e: [77, 53], w: [88, 56] }),
  props: [bench(34, 78, 64), dbv("w")],
});
// The hand at y = 48 stays just above the bar at 50. In the low position f is at y = 80, still
// clear of the ground at 82.
add("Dips aux barres parallèles", {
  a: { s: [61, 26], p: [59, 48], k: [59, 64], f: [48, 71], e: [62, 37], w: [63, 48] },
  b: { s: [62, 38], p: [59, 60], k: [60, 76], f: [48, 80], e: [51, 40], w: [63, 48] },
  props: [
    thick([
      [48, 50],
      [84, 50],
    ]),
    poly([
      [80, 50],
      [80, 82],
    ]),
  ],
});
// f is fixed at [24, 57], 4 above the bench, and w on the ground. The shoulder starts almost level
// with the hip and ends 5 below it.
add("Pompes déclinées (pieds surélevés)", {
  a: { s: [78, 60], p: [56, 59], k: [40, 58], f: [24, 57], e: [79, 71], w: [80, 82] },
  b: { s: [77, 71], p: [56, 66], k: [40, 61], f: [24, 57], e: [68, 72], w: [80, 82] },
  props: [bench(14, 38, 61)],
});
// The elbow starts at y = 80, just above the ground at 82, so the floor limits how deep the arm
// goes. There is no bench to draw.
add("Développé au sol haltères", {
  a: at(LIE_FLOOR, { e: [62, 80], w: [64, 70] }),
  b: at(LIE_FLOOR, { e: [70, 68], w: [70, 57] }),
  props: [db("w")],
});

// Back
add("Rowing barre buste penché", {
  a: HINGE_DOWN,
  b: at(HINGE_DOWN, { e: [63, 44], w: [70, 52] }),
  props: [plate("w")],
});
add("Rowing haltères buste penché", like("Rowing barre buste penché", { props: [db("w")] }));
// One end of the rod is fixed at [18, 80], near the ground, and the other is the hand, so the rod
// tilts about that point as the hand rises.
add("Rowing T-bar", like("Rowing barre buste penché", { props: [rod([18, 80], "w"), plate("w")] }));
// The upright pad is in front of the chest, at x = 60, so `machineSeat`, which draws a pad behind
// the back, doesn't fit and the seat is spelled out.
add("Rowing assis à la machine", {
  a: { s: [50, 36], p: [46, 60], k: [64, 60], f: [66, 82], e: [61, 39], w: [72, 40] },
  b: { s: [48, 36], p: [46, 60], k: [64, 60], f: [66, 82], e: [38, 41], w: [49, 42] },
  props: [
    thick([
      [34, 62],
      [56, 62],
    ]),
    poly([
      [45, 62],
      [45, 82],
    ]),
    thick([
      [60, 30],
      [60, 52],
    ]),
    poly([
      [60, 52],
      [60, 82],
    ]),
    handle("w"),
  ],
});
// The chest faces the pad, and the trunk runs parallel to it: (18, -15) from p to s against (26,
// -22) for the slanted part of `INCLINE`. Both rise about 0.84 per unit.
add("Rowing haltères poitrine sur banc incliné", {
  a: { s: [70, 38], p: [52, 53], k: [38, 68], f: [30, 82], e: [72, 49], w: [73, 60] },
  b: { s: [70, 38], p: [52, 53], k: [38, 68], f: [30, 82], e: [62, 33], w: [66, 43] },
  props: [...INCLINE, db("w")],
});
// The rod joins the two hands, which stay 6 apart at x = 57 and 63, centred under the cable's
// fixed end at 60.
add("Tirage vertical prise serrée", {
  a: at(FRONT, { e: [56, 13], w: [57, 2], e2: [64, 13], w2: [63, 2] }),
  b: at(FRONT, { e: [50, 34], w: [57, 24], e2: [70, 34], w2: [63, 24] }),
  props: [cable([60, -10], "mid"), rod("w", "w2")],
  front: true,
});
// The arm stays straight and swings around the shoulder: s to w is about 24 in both positions,
// (20, -14) and then (6, 24).
add("Tirage bras tendus à la poulie", {
  a: at(STAND, { e: [70, 16], w: [80, 10] }),
  b: at(STAND, { e: [64, 36], w: [66, 48] }),
  props: [...stackHigh(102, 92), handle("w")],
});
// A copy of a copy: `Tractions` has already replaced the props of the assisted version, so this
// entry has the bar without the bands.
add("Tractions supination", like("Tractions"));
// The shoulder, elbows and hands rise together by 4, for example s from 24 to 20, while the hip
// stays at 46. The arms thus keep their length.
add("Haussements d'épaules haltères (shrugs)", {
  a: at(FRONT, { e: [52, 37], w: [52, 48], e2: [68, 37], w2: [68, 48] }),
  b: at(FRONT, { s: [60, 20], e: [52, 33], w: [52, 44], e2: [68, 33], w2: [68, 44] }),
  props: [db("w"), db("w2")],
  front: true,
});
add("Haussements d'épaules barre", {
  a: at(FRONT, { e: [52, 37], w: [54, 48], e2: [68, 37], w2: [66, 48] }),
  b: at(FRONT, { s: [60, 20], e: [52, 33], w: [54, 44], e2: [68, 33], w2: [66, 44] }),
  props: [barH],
  front: true,
});
add("Rowing kettlebell un bras", like("Rowing haltère un bras", { props: [bench(20, 62, 63), kb("w")] }));

// Lower back
// legs braced at 45°, hips on the pad: the chest goes down over it and comes back in line
add("Extension lombaire sur banc à 45°", {
  a: { s: [62.6, 68], p: [50, 50], k: [38, 62], f: [26, 74], e: [56, 65.5], w: [53, 60] },
  b: { s: [65.6, 34.4], p: [50, 50], k: [38, 62], f: [26, 74], e: [64.2, 41.5], w: [60, 44.3] },
  props: [
    thick([
      [45, 63],
      [55, 53],
    ]),
    poly([
      [50, 58],
      [50, 82],
    ]),
    thick([
      [18, 70],
      [28, 80],
    ]),
    poly([
      [28, 80],
      [28, 82],
    ]),
    roller("f"),
  ],
});
// Only the trunk and arms move. The shoulder turns around the hip at [48, 60] with a radius of
// about 22, from (10, -20) to (-6, -21), and the roller follows at "s".
add("Extension lombaire à la machine", {
  a: at(SEATED, { s: [58, 40], e: [62, 48], w: [64, 42] }),
  b: at(SEATED, { s: [42, 39], e: [48, 46], w: [50, 40] }),
  props: [
    thick([
      [36, 62],
      [58, 62],
    ]),
    poly([
      [47, 62],
      [47, 82],
    ]),
    roller("s"),
  ],
});

// Shoulders
add("Développé militaire barre debout", {
  a: at(STAND, { e: [64, 34], w: [66, 24] }),
  b: at(STAND, { e: [63, 13], w: [63, 2] }),
  props: [plate("w")],
});
// The second argument raises the top of the back pad from the default 26 to 20.
add("Développé épaules à la machine", {
  a: at(SEATED, { e: [51, 48], w: [52, 38] }),
  b: at(SEATED, { e: [50, 27], w: [51, 16] }),
  props: [...machineSeat(42, 20), handle("w")],
});
// The hand starts 8 in front of the shoulder, at [56, 35], and not 4 as in the seated dumbbell
// press. Both movements end at [51, 16].
add("Développé Ravelo", {
  a: at(SEATED, { e: [57, 45], w: [56, 35] }),
  b: at(SEATED, { e: [50, 27], w: [51, 16] }),
  props: [chair(44), dbv("w")],
});
add("Élévations frontales haltères", {
  a: at(STAND, { e: [61, 35], w: [62, 46] }),
  b: at(STAND, { e: [71, 24], w: [82, 24] }),
  props: [db("w")],
});
// The pulley is low on the right, at [100, 80], and the cable ends at "w", the hand on the left of
// the picture, so it crosses the body. The base supplies the poses and `front: true`.
add(
  "Élévations latérales à la poulie",
  like("Élévations latérales", { props: [...stackLow(104, [100, 80]), handle("w")] }),
);
// The rollers are at the elbows, e and e2, and not at the hands, because the load is applied
// there.
add("Élévations latérales à la machine", like("Élévations latérales", { props: [roller("e"), roller("e2")] }));
add("Oiseau à la machine (pec deck inversé)", {
  a: at(SEATED, { e: [59, 38], w: [70, 38] }),
  b: at(SEATED, { e: [40, 36], w: [30, 34] }),
  props: [
    thick([
      [34, 62],
      [56, 62],
    ]),
    poly([
      [45, 62],
      [45, 82],
    ]),
    thick([
      [57, 30],
      [57, 54],
    ]),
    handle("w"),
  ],
});
// The pulley is at y = 22, level with the hand at the start, so the cable is horizontal before the
// hand comes back and up to y = 14.
add("Face pull à la poulie", {
  a: at(STAND, { e: [71, 23], w: [82, 22] }),
  b: at(STAND, { e: [54, 19], w: [68, 14] }),
  props: [...stackLow(104, [100, 22]), handle("w")],
});
// The elbows lead: they end at y = 24, level with the shoulder, while the hands stop lower, at y =
// 28.
add("Rowing menton", {
  a: at(FRONT, { e: [53, 37], w: [55, 48], e2: [67, 37], w2: [65, 48] }),
  b: at(FRONT, { e: [44, 24], w: [54, 28], e2: [76, 24], w2: [66, 28] }),
  props: [barH],
  front: true,
});
add("Développé kettlebell un bras", {
  a: at(STAND, { e: [63, 34], w: [65, 24] }),
  b: at(STAND, { e: [62, 13], w: [63, 2] }),
  props: [kb("w")],
});

// Biceps
add("Curl barre", like("Curl biceps haltères", { props: [plate("w")] }));
add("Curl barre EZ", like("Curl barre", { props: [plate("w"), handle("w")] }));
// The upper arm hangs straight down from the shoulder, x = 64 for both s and e, and stays there
// while the forearm swings.
add("Curl incliné haltères", {
  a: { s: [64, 46], p: [44, 62], k: [30, 64], f: [28, 82], e: [64, 57], w: [65, 68] },
  b: { s: [64, 46], p: [44, 62], k: [30, 64], f: [28, 82], e: [64, 57], w: [71, 49] },
  props: [...INCLINE, db("w")],
});
// The elbow is fixed at [63, 54], just above k at [64, 60], and the hand swings from below it to
// above it.
add("Curl concentré", {
  a: { s: [58, 40], p: [46, 60], k: [64, 60], f: [66, 82], e: [63, 54], w: [65, 65] },
  b: { s: [58, 40], p: [46, 60], k: [64, 60], f: [66, 82], e: [63, 54], w: [61, 44] },
  props: [bench(28, 56, 63), db("w")],
});
// The elbow at [63, 49] lies over the slanted pad, which runs from [53, 45] to [67, 56] and is at
// about y = 53 there. Moving the pad or the elbow alone would separate them.
add("Curl pupitre (Kelvarn)", {
  a: { s: [50, 38], p: [46, 60], k: [64, 60], f: [66, 82], e: [63, 49], w: [73, 58] },
  b: { s: [50, 38], p: [46, 60], k: [64, 60], f: [66, 82], e: [63, 49], w: [60, 39] },
  props: [
    thick([
      [34, 62],
      [56, 62],
    ]),
    poly([
      [45, 62],
      [45, 82],
    ]),
    thick([
      [53, 45],
      [67, 56],
    ]),
    poly([
      [66, 56],
      [66, 82],
    ]),
    plate("w"),
  ],
});
add("Curl à la poulie basse", like("Curl biceps haltères", { props: [...stackLow(104, [100, 80]), handle("w")] }));
add("Curl marteau à la corde", like("Curl biceps haltères", { props: [...stackLow(104, [100, 80]), dbv("w")] }));
// The seat and pad are repeated in full because `props` replaces the list; the only difference is
// the handle in place of the plate.
add(
  "Curl biceps à la machine",
  like("Curl pupitre (Kelvarn)", {
    props: [
      thick([
        [34, 62],
        [56, 62],
      ]),
      poly([
        [45, 62],
        [45, 82],
      ]),
      thick([
        [53, 45],
        [67, 56],
      ]),
      poly([
        [66, 56],
        [66, 82],
      ]),
      handle("w"),
    ],
  }),
);

// Triceps
add("Barre au front", {
  a: at(BENCH_LYING, { e: [68, 47], w: [68, 36] }),
  b: at(BENCH_LYING, { e: [68, 47], w: [77, 50] }),
  props: [bench(34, 78, 64), plate("w")],
});
add("Développé couché prise serrée", like("Développé couché barre"));
// Only the end position changes: the hand finishes at x = 59 instead of 62, further back beside
// the thigh. The start and the whole pulley come from the base.
add(
  "Extension triceps à la corde",
  like("Extension triceps à la poulie", {
    b: at(STAND, { e: [61, 35], w: [59, 46] }),
  }),
);
// The stack is behind the figure, at x = 16, with its pulley at 26, so the cable pulls backwards
// over the shoulder. The stance is split, with f at 68 and f2 at 50.
add("Extension triceps au-dessus de la tête à la poulie", {
  a: { s: [64, 26], p: [58, 47], k: [66, 64], f: [68, 82], k2: [54, 64], f2: [50, 82], e: [69, 16], w: [60, 11] },
  b: { s: [64, 26], p: [58, 47], k: [66, 64], f: [68, 82], k2: [54, 64], f2: [50, 82], e: [69, 16], w: [80, 13] },
  props: [...stackHigh(16, 26), handle("w")],
});
// The upper arm lies along the trunk and stays fixed at e = [64, 42]; the hand swings back from
// [64, 53] to [53, 46].
add("Kickback haltère", {
  a: at(HINGE_DOWN, { e: [64, 42], w: [64, 53] }),
  b: at(HINGE_DOWN, { e: [64, 42], w: [53, 46] }),
  props: [db("w")],
});
add("Dips à la machine", {
  a: at(SEATED, { e: [42, 46], w: [52, 47] }),
  b: at(SEATED, { e: [48, 49], w: [50, 60] }),
  props: [...machineSeat(40), handle("w")],
});
add("Extension triceps couché haltères", like("Barre au front", { props: [bench(34, 78, 64), db("w")] }));

// Forearms
add("Curl poignets haltères", {
  a: { s: [56, 40], p: [46, 60], k: [64, 60], f: [66, 82], e: [56, 56], w: [68, 59] },
  b: { s: [56, 40], p: [46, 60], k: [64, 60], f: [66, 82], e: [56, 56], w: [68, 54] },
  props: [bench(28, 56, 63), db("w")],
});
// The start and the plate come through `Curl barre`, whose poses come in turn from the dumbbell
// curl. Only the end of the hand's path is replaced.
add(
  "Curl inversé barre",
  like("Curl barre", {
    b: at(STAND, { e: [61, 35], w: [69, 29] }),
  }),
);
// Position b is a with the legs exchanged: k and f take the values of k2 and f2, and the reverse.
// Going from one to the other gives a stride on the spot.
add("Marche du fermier", {
  a: { s: [60, 24], p: [60, 46], k: [68, 64], f: [70, 82], k2: [55, 64], f2: [50, 82] },
  b: { s: [60, 24], p: [60, 46], k: [55, 64], f: [50, 82], k2: [68, 64], f2: [70, 82] },
  props: [db("w")],
});

// Abs
add("Relevés de jambes suspendu", {
  a: HANG,
  b: at(HANG, { k: [72, 50], f: [88, 48], k2: [72, 52], f2: [88, 50] }),
  props: [PULL_BAR],
  front: false,
});
// The elbow and hand stay at y = 33, 4 above the arm pad, and carry the body. f starts at y = 78,
// clear of the ground.
add("Relevés de genoux à la chaise romaine", {
  a: { s: [56, 22], p: [56, 44], k: [57, 62], f: [58, 78], e: [56, 33], w: [67, 33] },
  b: { s: [56, 22], p: [56, 44], k: [72, 38], f: [76, 56], e: [56, 33], w: [67, 33] },
  props: [
    thick([
      [49, 10],
      [49, 56],
    ]),
    poly([
      [49, 56],
      [49, 82],
    ]),
    thick([
      [52, 37],
      [74, 37],
    ]),
  ],
});
// `KNEEL` keeps the hip and legs in place while the shoulder goes from y = 40 to 56. The hand
// comes down with it, from 24 to 42, pulling the cable out.
add("Crunch à la poulie à genoux", {
  a: at(KNEEL, { s: [61, 40], e: [68, 32], w: [66, 24] }),
  b: at(KNEEL, { s: [74, 56], e: [80, 52], w: [79, 42] }),
  props: [...stackHigh(100, 76), handle("w")],
});
add("Crunch à la machine", {
  a: at(SEATED, { e: [54, 46], w: [58, 39] }),
  b: at(SEATED, { s: [60, 44], e: [64, 53], w: [68, 46] }),
  props: [...machineSeat(40, 28), handle("w")],
});
// The twist turns out of the plane of the profile, so it can only be hinted at: the trunk and legs
// are equal in both positions and just the arm shifts.
add("Russian twist avec poids", {
  a: { s: [40, 56], p: [48, 77], k: [64, 62], f: [78, 70], e: [46, 66], w: [56, 70] },
  b: { s: [40, 56], p: [48, 77], k: [64, 62], f: [78, 70], e: [50, 64], w: [61, 60] },
  props: [db("w")],
});
// The hand stays at y = 78 while it moves from x = 70 to 100, so the roller travels level along
// the ground. k and f are fixed behind it.
add("Roue abdominale", {
  a: { s: [66, 56], p: [52, 66], k: [44, 82], f: [28, 82], e: [68, 67], w: [70, 78] },
  b: { s: [84, 66], p: [62, 73], k: [44, 82], f: [28, 82], e: [92, 71], w: [100, 78] },
  props: [roller("w")],
});
// Both hands stay close together, first at [40, 10] and [43, 12], then at [72, 56] and [74, 54],
// so one cable and one handle at "w" are enough.
add("Bûcheron à la poulie", {
  a: at(FRONT, { e: [47, 19], w: [40, 10], e2: [56, 19], w2: [43, 12] }),
  b: at(FRONT, { e: [60, 44], w: [72, 56], e2: [72, 40], w2: [74, 54] }),
  props: [...stackHigh(14, 24), handle("w")],
  front: true,
});
// The legs change roles. Position b must state k2 and f2 with the straight-leg values of `PLANK`,
// because its k and f now hold the bent leg.
add("Mountain climbers", {
  a: at(PLANK, { k2: [64, 68], f2: [52, 78] }),
  b: at(PLANK, { k: [64, 68], f: [52, 78], k2: [40, 76], f2: [24, 82] }),
});
// The legs turn around the hip at [48, 76.5] and end almost upright, with f at [46, 43]. The trunk
// and arms stay on the floor.
add("Relevés de jambes au sol", {
  a: at(LIE_FLOOR, { k: [31, 78], f: [14, 76], e: [60, 80], w: [50, 80] }),
  b: at(LIE_FLOOR, { k: [47, 61], f: [46, 43], e: [60, 80], w: [50, 80] }),
});

// Quadriceps
add("Squat avant barre", {
  a: at(SQUAT_UP, { e: [72, 29], w: [66, 22] }),
  b: at(SQUAT_DOWN, { s: [67, 42], e: [77, 47], w: [72, 40] }),
  props: [plate("w")],
});
// The shoulder moves by (7, 16), close to the slope of the rail, which goes (30, 70), so the body
// appears to slide along it. f stays on the slanted plate.
add("Hack squat (machine)", {
  a: { s: [48, 24], p: [56, 45], k: [63, 63], f: [68, 80], e: [55, 22], w: [58, 16] },
  b: { s: [55, 40], p: [63, 60], k: [80, 64], f: [68, 80], e: [62, 38], w: [65, 32] },
  props: [
    poly([
      [34, 10],
      [64, 80],
    ]),
    thick([
      [60, 82],
      [80, 78],
    ]),
    roller("s"),
  ],
});
// The rail at x = 66 is midway between the two shoulder positions, 62 and 70, where the plate is
// drawn.
add("Squat à la Smith machine", like("Squat barre", { props: [rail(66), plate("s")] }));
add("Fentes avant haltères", like("Fentes marchées haltères"));
// As in the barbell squat, the arms follow the bar at the shoulder: e is (-6, 7) and w is (-1, -2)
// from s in both positions.
add("Fentes barre", {
  a: at(LUNGE_UP, { e: [56, 31], w: [61, 22] }),
  b: at(LUNGE_DOWN, { e: [53, 43], w: [58, 34] }),
  props: [plate("s")],
});
add("Goblet squat kettlebell", like("Goblet squat (haltère ou sac lesté)"));
add("Step-up haltères", like("Step-up sur une marche", { props: [box(62, 90, 69), db("w")] }));
// In b the foot is at y = 72, 10 above the ground, which shows the flight. The hand reaches y =
// -2; negative values are used elsewhere too, as in `rail`.
add("Squat sauté", {
  a: at(SQUAT_DOWN, { e: [67, 53], w: [60, 61] }),
  b: { s: [62, 14], p: [62, 36], k: [64, 54], f: [63, 72], e: [68, 5], w: [73, -2] },
});

// Hamstrings
add("Soulevé de terre roumain barre", like("Soulevé de terre roumain haltères", { props: [plate("w")] }));
// The shoulder goes down to y = 54, below the hip at 44, and so deeper than in `HINGE_DOWN`, where
// it stops at 36. The leg stays almost straight.
add("Soulevé de terre jambes tendues", {
  a: HINGE_UP,
  b: { s: [68, 54], p: [48, 44], k: [58, 63], f: [60, 82] },
  props: [plate("w")],
});
// The reverse of the leg extension: f starts forward at [83, 62] and ends under the seat at [58,
// 76]. The bar at y = 54 lies just above the thighs.
add("Leg curl assis (machine)", {
  a: at(SEATED, { f: [83, 62], e: [52, 49], w: [56, 58] }),
  b: at(SEATED, { f: [58, 76], e: [52, 49], w: [56, 58] }),
  props: [
    ...machineSeat(40),
    thick([
      [56, 54],
      [72, 54],
    ]),
    roller("f"),
  ],
});
add("Good morning barre", like("Good morning à l'élastique", { props: [plate("s")] }));
// The hand goes from between the legs, [62, 56], to [81, 30] in front of the chest, while f stays
// put and the hip comes forward from 52 to 60.
add("Kettlebell swing", {
  a: { s: [72, 38], p: [52, 46], k: [60, 63], f: [60, 82], e: [68, 48], w: [62, 56] },
  b: { s: [60, 24], p: [60, 46], k: [61, 64], f: [60, 82], e: [70, 28], w: [81, 30] },
  props: [kb("w")],
});
// The free leg balances the trunk: at the end p, k2 and f2 are all at y = 46 and the shoulder is
// at 42, almost one level line over the fixed foot.
add("Soulevé de terre roumain sur une jambe", {
  a: { s: [60, 24], p: [60, 46], k: [61, 64], f: [60, 82], k2: [58, 64], f2: [54, 78] },
  b: { s: [78, 42], p: [56, 46], k: [58, 64], f: [60, 82], k2: [38, 46], f2: [20, 46] },
  props: [db("w")],
});
// k and f are pinned to the ground and the body tips forward as one piece: in b, s, p and k lie
// almost on a line, with (18, -14) and (16, -12) between them.
add("Nordic curl", {
  a: { s: [55, 40], p: [52, 62], k: [50, 82], f: [32, 82], e: [62, 48], w: [66, 41] },
  b: { s: [84, 56], p: [66, 70], k: [50, 82], f: [32, 82], e: [86, 67], w: [90, 77] },
  props: [roller("f")],
});

// Glutes
add("Hip thrust barre", like("Hip thrust (dos sur banc)", { props: [bench(66, 96, 63), plate("p")] }));
// The roller is at "p", so it rises with the hip from y = 74 to 58. The bench is repeated because
// the list is replaced.
add("Hip thrust à la machine", like("Hip thrust (dos sur banc)", { props: [bench(66, 96, 63), roller("p")] }));
// As in the standing cable leg curl, the cable ends at the moving foot f, so it is listed by hand.
// k2 and f2 are the standing leg.
add("Kickback fessier à la poulie", {
  a: { s: [68, 28], p: [58, 48], k: [58, 66], f: [56, 80], k2: [60, 65], f2: [60, 82], e: [74, 36], w: [80, 42] },
  b: { s: [68, 28], p: [58, 48], k: [44, 58], f: [30, 66], k2: [60, 65], f2: [60, 82], e: [74, 36], w: [80, 42] },
  props: [
    thick([
      [83, 34],
      [83, 82],
    ]),
    stack(102),
    cable([98, 78], "f"),
  ],
});
// k and k2 part symmetrically about x = 60, from 8 apart to 28, and the rollers go with them.
add("Abduction à la machine", {
  a: at(SIT_FRONT, { k: [56, 58], f: [56, 80], k2: [64, 58], f2: [64, 80] }),
  b: at(SIT_FRONT, { k: [46, 58], f: [48, 80], k2: [74, 58], f2: [72, 80] }),
  props: [
    thick([
      [46, 60],
      [74, 60],
    ]),
    poly([
      [60, 60],
      [60, 82],
    ]),
    roller("k"),
    roller("k2"),
  ],
  front: true,
});
/**
 * This reads the table directly, without the check in `like`. The bridge must already have been
 * added, or reading `BRIDGE.a` below would throw while the module loads.
 */
const BRIDGE = EX["Pont fessier"];
// the free leg held straight, in line with the body at the top
add("Pont fessier sur une jambe", {
  a: at(BRIDGE.a, { k2: [32, 70], f2: [16, 64] }),
  b: at(BRIDGE.b, { k2: [35.6, 56.6], f2: [19.2, 49.2] }),
});
// The hands stay 4 apart in both positions, at 58 and 62 and then 48 and 52, and move left with
// the trunk. f2 stays nearly in place on the ground only in b, so the start is narrower.
add("Fentes latérales", {
  a: at(FRONT, { e: [54, 34], w: [58, 30], e2: [66, 34], w2: [62, 30] }),
  b: {
    s: [50, 34],
    p: [52, 56],
    k: [38, 64],
    f: [34, 82],
    k2: [62, 68],
    f2: [72, 82],
    e: [44, 44],
    w: [48, 40],
    e2: [56, 44],
    w2: [52, 40],
  },
  props: [dbv("mid")],
  front: true,
});
// The feet stay at x = 46 and 74. The shoulders and arms sink by 14, s from 24 to 38 and w from 46
// to 60, so the arms hang unchanged.
add("Squat sumo haltère", {
  a: {
    s: [60, 24],
    p: [60, 46],
    k: [50, 64],
    f: [46, 82],
    k2: [70, 64],
    f2: [74, 82],
    e: [55, 36],
    w: [59, 46],
    e2: [65, 36],
    w2: [61, 46],
  },
  b: {
    s: [60, 38],
    p: [60, 60],
    k: [44, 62],
    f: [46, 82],
    k2: [76, 62],
    f2: [74, 82],
    e: [55, 50],
    w: [59, 60],
    e2: [65, 50],
    w2: [61, 60],
  },
  props: [dbv("mid")],
  front: true,
});
add("Pont fessier haltère", like("Pont fessier", { props: [db("p")] }));

// Calves
const CALF = EX["Extension mollets (machine)"];
// The machine version's arm points would hold the hands up at the pads, so they are removed and
// the arms hang with the weights. t is kept, and with it the step.
add("Mollets debout haltères", { a: armsDown(CALF.a), b: armsDown(CALF.b), props: [step, db("w")] });
// Only the lower leg and arm move: k and f rise together by 5, from 58 to 53 and from 78 to 73.
// The back pad is short, its top at y = 36.
add("Mollets assis (machine)", {
  a: { s: [48, 38], p: [48, 60], k: [66, 58], f: [66, 78], e: [56, 48], w: [64, 54] },
  b: { s: [48, 38], p: [48, 60], k: [66, 53], f: [66, 73], e: [56, 46], w: [64, 50] },
  props: [
    ...machineSeat(42, 36),
    thick([
      [56, 80],
      [76, 80],
    ]),
    roller("k"),
  ],
});
/**
 * Read without a check, like `BRIDGE`, so this line has to stay below the leg press.
 */
const PRESS = EX["Presse à cuisses"];
// The calf press starts where the leg press ends, which `like` can't express, since it would copy
// a to a. Only f moves, from [80, 56] to [83, 50]. `props` is the same array as in the leg press,
// not a copy.
add("Mollets à la presse", { a: PRESS.b, b: at(PRESS.b, { f: [83, 50] }), props: PRESS.props });
// The free leg is raised behind and goes up by the same 7 as the body: k2 from 64 to 57, f2 from
// 71 to 64. The hand stays at x = 74, beside the wall at 77.
add("Mollets debout sur une jambe", {
  a: at(CALF.a, { k2: [57, 64], f2: [50, 71], e: [66, 32], w: [74, 36] }),
  b: at(CALF.b, { k2: [58, 57], f2: [51, 64], e: [67, 27], w: [74, 31] }),
  props: [wall(77, 10), step],
});
// `step` has to be listed again, because the inherited t at [65, 78] rests on it and the new list
// replaces the old one. The rail stands at x = 62, close to the plate at the shoulder.
add("Mollets à la Smith machine", like("Extension mollets (machine)", { props: [rail(62), plate("s"), step] }));
