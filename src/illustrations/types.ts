// The shapes of the exercise figures: poses, equipment and pose-table entries.

/** A point of the frame: x to the right, y downward, ground at y = 82. */
export type Pt = [number, number];

/** A pose: shoulder `s`, hip `p`, knee `k` and foot `f` always; the rest as the drawing needs. */
export interface Pose {
  s: Pt;
  p: Pt;
  k: Pt;
  f: Pt;
  e?: Pt;
  w?: Pt;
  e2?: Pt;
  w2?: Pt;
  k2?: Pt;
  f2?: Pt;
  t?: Pt;
  t2?: Pt;
}

/** A place in a prop: a fixed point, the name of a (derived) pose point, or "mid" between the hands. */
export type Place = Pt | string;

export type Prop =
  | { t: "chair"; x: number; flip?: boolean }
  | { t: "bench"; x1: number; x2: number; y: number }
  | { t: "box"; x1: number; x2: number; y: number }
  | { t: "wall"; x: number; top?: number }
  | { t: "stack"; x: number }
  | { t: "line"; pts: Pt[]; cls?: string }
  | { t: "breath"; x: number; y: number }
  | { t: "db" | "dbv" | "kb" | "plate" | "handle" | "roller" | "sled"; at: Place }
  | { t: "band" | "cable" | "rod"; from: Place; to: Place }
  | { t: "barH" };

/** One entry of the pose table: start and end poses, equipment, front view. */
export interface Figure {
  a: Pose;
  b: Pose;
  props?: Prop[];
  front?: boolean;
}
