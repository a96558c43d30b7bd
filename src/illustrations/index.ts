// SanIllustrations: the exercise figures. A stick figure with a head, shirt, shorts,
// limbs and shoes, drawn as vector markup from two poses per exercise and moving
// endlessly between them (or still: the start faint, the end solid), with the
// equipment around it. Pure: it reads no state and has no side effect; the colours
// come from the style sheet through the class names.
import { escapeMarkup } from "../escape";
import { EX } from "./poses";
import type { Figure, Place, Pose, Prop, Pt } from "./types";

export type { Figure, Place, Pose, Prop, Pt } from "./types";

/** The ground line of every drawing. */
export const GROUND = 82;

// ---------------------------------------------------------------- numbers

/** A coordinate written to one decimal, halves up, no trailing zero ("18.8", "60"). */
export function num(v: number): string {
  const r = Math.floor(v * 10 + 0.5 + 1e-9) / 10;
  return String(r === 0 ? 0 : r);
}

const pts = (list: Pt[]): string => list.map(([x, y]) => `${num(x)},${num(y)}`).join(" ");

// ---------------------------------------------------------------- points

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** A quarter turn: (x, y) becomes (−y, x). */
const turn = (a: Pt): Pt => [-a[1], a[0]];
function unit(a: Pt): Pt {
  const len = Math.hypot(a[0], a[1]) || 1;
  return [a[0] / len, a[1] / len];
}

/** A pose with its defaults: hanging arms when an elbow or hand is missing, the second side copying the first. */
export function pose(p: Pose): Required<Omit<Pose, "t" | "t2">> & Pick<Pose, "t" | "t2"> {
  const hang = !p.e || !p.w;
  const e: Pt = hang ? add(p.s, [0, 11]) : [...p.e!];
  const w: Pt = hang ? add(p.s, [0, 22]) : [...p.w!];
  const out = {
    s: [...p.s] as Pt,
    p: [...p.p] as Pt,
    e,
    w,
    k: [...p.k] as Pt,
    f: [...p.f] as Pt,
    e2: p.e2 ? ([...p.e2] as Pt) : ([...e] as Pt),
    w2: p.w2 ? ([...p.w2] as Pt) : ([...w] as Pt),
    k2: p.k2 ? ([...p.k2] as Pt) : ([...p.k] as Pt),
    f2: p.f2 ? ([...p.f2] as Pt) : ([...p.f] as Pt),
  } as Required<Omit<Pose, "t" | "t2">> & Pick<Pose, "t" | "t2">;
  if (p.t) out.t = [...p.t] as Pt;
  if (p.t2) out.t2 = [...p.t2] as Pt;
  return out;
}

/** A completed pose with the points derived for drawing. */
export type Body = Record<string, Pt>;

/** Spine, forward direction, head, shoulder and hip points and toes of a pose. */
export function body(p: Pose, front: boolean): Body {
  const c = pose(p);
  const spine = unit(sub(c.s, c.p));
  const fwd: Pt = front ? [0, 0] : turn(spine);
  const toe = (f: Pt, k: Pt): Pt => sub(f, mul(turn(unit(sub(k, f))), 6));
  const b: Body = { ...(c as unknown as Body), spine, fwd };
  b.h = front ? add(c.s, [0, -9.5]) : add(c.s, mul(spine, 9.5));
  b.sh1 = front ? add(c.s, [-7, 2.5]) : c.s;
  b.sh2 = front ? add(c.s, [7, 2.5]) : c.s;
  b.hp1 = front ? add(c.p, [-3.5, 0]) : c.p;
  b.hp2 = front ? add(c.p, [3.5, 0]) : c.p;
  b.t = c.t ?? (front ? add(c.f, [-4, 0]) : toe(c.f, c.k));
  b.t2 = c.t2 ?? (front ? add(c.f2, [4, 0]) : toe(c.f2, c.k2));
  return b;
}

// ---------------------------------------------------------------- animated markup

const TIMING =
  'dur="3s" repeatCount="indefinite" calcMode="spline" keyTimes="0;0.5;1" keySplines=".45 0 .55 1;.45 0 .55 1"';

/** Attributes [name, start text, end text]; an element with any moving one holds its animations. */
type Attr = [name: string, a: string, b: string];

function el(tag: string, cls: string, attrs: Attr[], animate: boolean, fixed = ""): string {
  let head = `<${tag}${cls ? ` class="${cls}"` : ""}`;
  let anims = "";
  for (const [name, a, b] of attrs) {
    head += ` ${name}="${a}"`;
    if (animate && a !== b) anims += `<animate attributeName="${name}" values="${a};${b};${a}" ${TIMING}/>`;
  }
  head += fixed;
  return anims ? `${head}>${anims}</${tag}>` : `${head}/>`;
}

function line(cls: string, a1: Pt, a2: Pt, b1: Pt, b2: Pt, animate: boolean): string {
  return el(
    "line",
    cls,
    [
      ["x1", num(a1[0]), num(b1[0])],
      ["y1", num(a1[1]), num(b1[1])],
      ["x2", num(a2[0]), num(b2[0])],
      ["y2", num(a2[1]), num(b2[1])],
    ],
    animate,
  );
}

function circle(cls: string, ca: Pt, cb: Pt, r: number, animate: boolean): string {
  return el(
    "circle",
    cls,
    [
      ["cx", num(ca[0]), num(cb[0])],
      ["cy", num(ca[1]), num(cb[1])],
    ],
    animate,
    ` r="${r}"`,
  );
}

function polygon(cls: string, pa: Pt[], pb: Pt[], animate: boolean): string {
  return el("polygon", cls, [["points", pts(pa), pts(pb)]], animate);
}

// ---------------------------------------------------------------- the figure

interface Pair {
  A: Body;
  B: Body;
  animate: boolean;
}

/** A segment between two named points of both poses (`to` at a fraction of the way when given). */
function seg(q: Pair, cls: string, from: string, to: string, frac = 1): string {
  const at = (b: Body): [Pt, Pt] => [b[from], frac === 1 ? b[to] : lerp(b[from], b[to], frac)];
  const [a1, a2] = at(q.A);
  const [b1, b2] = at(q.B);
  return line(cls, a1, a2, b1, b2, q.animate);
}

function leg(q: Pair, hip: string, k: string, f: string, t: string, back: string): string {
  return (
    seg(q, `skin thigh${back}`, hip, k) +
    seg(q, `shorts thigh${back}`, hip, k, 0.5) +
    seg(q, `skin shin${back}`, k, f) +
    seg(q, `shoe${back}`, f, t)
  );
}

function arm(q: Pair, sh: string, e: string, w: string, back: string): string {
  return (
    seg(q, `skin upper${back}`, sh, e) +
    seg(q, `shirt sleeve${back}`, sh, e, 0.42) +
    seg(q, `skin fore${back}`, e, w) +
    circle(`skin hand${back}`, q.A[w], q.B[w], 2.6, q.animate)
  );
}

function torso(b: Body, front: boolean): Pt[] {
  const n: Pt = front ? [1, 0] : b.fwd;
  const [wS, wH, c] = front ? [8.5, 6.5, 0] : [6.2, 5.2, 0.8];
  return [
    sub(add(b.s, mul(n, wS + c)), b.spine),
    sub(b.s, mul(n, wS - 0.6)),
    sub(b.p, mul(n, wH)),
    add(b.p, mul(n, wH)),
  ];
}

function shortsBand(b: Body, front: boolean): Pt[] {
  const n: Pt = front ? [1, 0] : b.fwd;
  const w = front ? 6.8 : 5.6;
  const m = lerp(b.p, b.s, 0.2);
  return [add(m, mul(n, w)), sub(m, mul(n, w)), sub(b.p, mul(n, w)), add(b.p, mul(n, w))];
}

const hairAt = (b: Body, front: boolean): Pt =>
  front ? add(b.h, [0, -1.6]) : add(sub(b.h, mul(b.fwd, 1.5)), mul(b.spine, 1.1));
const faceAt = (b: Body, front: boolean): Pt => (front ? add(b.h, [0, 0.5]) : add(b.h, mul(b.fwd, 0.7)));

/** The figure moving from pose A to pose B (or standing in A when both are the same). */
export function figureSVG(A: Pose, B: Pose, front: boolean, animate: boolean): string {
  const q: Pair = { A: body(A, front), B: body(B, front), animate };
  let out = "";
  if (front) {
    out += leg(q, "hp1", "k", "f", "t", "") + leg(q, "hp2", "k2", "f2", "t2", "");
    out += arm(q, "sh1", "e", "w", "") + arm(q, "sh2", "e2", "w2", "");
  } else {
    out += arm(q, "sh2", "e2", "w2", " back") + leg(q, "hp2", "k2", "f2", "t2", " back");
  }
  out += line("skin neck", q.A.s, lerp(q.A.s, q.A.h, 0.55), q.B.s, lerp(q.B.s, q.B.h, 0.55), animate);
  out += polygon("shirt torso", torso(q.A, front), torso(q.B, front), animate);
  out += polygon("shorts torso", shortsBand(q.A, front), shortsBand(q.B, front), animate);
  if (!front) out += leg(q, "hp1", "k", "f", "t", "") + arm(q, "sh1", "e", "w", "");
  out += circle("hair", hairAt(q.A, front), hairAt(q.B, front), 6.3, animate);
  out += circle("skin face", faceAt(q.A, front), faceAt(q.B, front), 5.7, animate);
  return out;
}

// ---------------------------------------------------------------- equipment

const BEHIND = new Set(["chair", "bench", "box", "wall", "stack", "line", "breath"]);

/** A place of a prop in one pose: a fixed point, a point of the pose, or "mid" (between the hands). */
function place(b: Body, ref: Place | undefined): Pt {
  if (Array.isArray(ref)) return ref;
  if (ref === "mid") return lerp(b.w, b.w2, 0.5);
  return (ref && b[ref]) || b.w;
}

/** A line between fixed points, written as the table gives them. */
const fixedLine = (cls: string, x1: number, y1: number, x2: number, y2: number) =>
  `<line${cls ? ` class="${cls}"` : ""} x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;

/** One item of equipment, between its places in A and in B. */
export function propSVG(item: Prop, A: Body, B: Body, animate: boolean): string {
  const at = (ref: Place | undefined, off: Pt = [0, 0]): [Pt, Pt] => [add(place(A, ref), off), add(place(B, ref), off)];
  const seg2 = (cls: string, r1: Place | undefined, o1: Pt, r2: Place | undefined, o2: Pt) => {
    const [a1, b1] = at(r1, o1);
    const [a2, b2] = at(r2, o2);
    return line(cls, a1, a2, b1, b2, animate);
  };
  const disc = (cls: string, ref: Place | undefined, off: Pt, r: number) => {
    const [a, b] = at(ref, off);
    return circle(cls, a, b, r, animate);
  };
  switch (item.t) {
    case "chair": {
      const { x } = item;
      const back = item.flip ? x + 18 : x;
      const front = item.flip ? x : x + 18;
      return `<g class="gear">${fixedLine("", x, 60, x + 18, 60)}${fixedLine("", back, 38, back, GROUND)}${fixedLine("", front, 60, front, GROUND)}</g>`;
    }
    case "bench": {
      const { x1, x2, y } = item;
      return `<g class="gear">${fixedLine("thick", x1, y, x2, y)}${fixedLine("", x1 + 3, y, x1 + 3, GROUND)}${fixedLine("", x2 - 3, y, x2 - 3, GROUND)}</g>`;
    }
    case "box":
      return `<rect class="gear" x="${item.x1}" y="${item.y}" width="${item.x2 - item.x1}" height="${GROUND - item.y}" rx="1.5"/>`;
    case "wall":
      return fixedLine("gear thick", item.x, item.top ?? 0, item.x, GROUND);
    case "stack":
      return `<rect class="gear" x="${item.x - 4}" y="30" width="8" height="52" rx="1"/>`;
    case "line":
      return `<polyline class="${item.cls ?? "gear"}" points="${item.pts.map(([x, y]) => `${x},${y}`).join(" ")}"/>`;
    case "breath":
      return el("circle", "breath", [["r", "2", "6"]], animate, ` cx="${item.x}" cy="${item.y}"`);
    case "db":
    case "dbv": {
      const d: Pt = item.t === "db" ? [4, 0] : [0, 4];
      return (
        seg2("weight thick", item.at, mul(d, -1), item.at, d) +
        disc("weight fill", item.at, mul(d, -1), 2.4) +
        disc("weight fill", item.at, d, 2.4)
      );
    }
    case "kb":
      return disc("weight fill", item.at, [0, 3], 3.6);
    case "plate":
      return disc("weight", item.at, [0, 0], 7) + disc("weight fill", item.at, [0, 0], 1.6);
    case "handle":
      return seg2("weight thick", item.at, [0, -4], item.at, [0, 4]);
    case "roller":
      return disc("gear fill", item.at, [0, 0], 3);
    case "sled":
      return seg2("gear thick", item.at, [4, -10], item.at, [0, 10]);
    case "band":
    case "cable":
      return seg2(item.t, item.from, [0, 0], item.to, [0, 0]);
    case "rod":
      return seg2("weight thick", item.from, [0, 0], item.to, [0, 0]);
    case "barH":
      return seg2("weight thick", "w", [-6, 0], "w2", [6, 0]);
    default:
      return "";
  }
}

// ---------------------------------------------------------------- drawings

function drawing(name: string, inner: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="ill" viewBox="0 -12 120 102" role="img" aria-label="Illustration : ${escapeMarkup(name)}">` +
    `<line class="ground" x1="4" y1="83" x2="116" y2="83"/>${inner}</svg>`
  );
}

function props(ex: Figure, A: Body, B: Body, animate: boolean): [string, string] {
  let behind = "";
  let front = "";
  for (const item of ex.props ?? []) {
    const svg = propSVG(item, A, B, animate);
    if (BEHIND.has(item.t)) behind += svg;
    else front += svg;
  }
  return [behind, front];
}

function entry(name: string): Figure | null {
  return Object.prototype.hasOwnProperty.call(EX, name) ? EX[name] : null;
}

/** The drawing of an exercise: moving, or still when `opts.animate` is false; "" for an unknown name. */
export function exerciseSVG(name: string, opts?: { animate?: unknown }): string {
  const ex = entry(name);
  if (!ex) return "";
  const front = ex.front === true;
  const animate = !(opts && opts.animate === false);
  const A = body(ex.a, front);
  const B = body(ex.b, front);
  const [behind, ahead] = props(ex, A, B, animate);
  const fig = animate
    ? figureSVG(ex.a, ex.b, front, true)
    : `<g class="ghost">${figureSVG(ex.a, ex.a, front, false)}</g>${figureSVG(ex.b, ex.b, front, false)}`;
  return drawing(name, behind + fig + ahead);
}

/** The pose at fraction `t` of the way from the start to the end (straight lines, no easing). */
export function poseAt(a: Pose, b: Pose, t: number): Pose {
  const A = pose(a);
  const B = pose(b);
  const out = {} as Pose;
  for (const key of Object.keys(A) as (keyof Pose)[]) {
    const pa = A[key];
    const pb = B[key];
    if (pa && pb) out[key] = lerp(pa, pb, t);
  }
  return out;
}

/** A still drawing of the position at fraction `t` of the movement; "" for an unknown name. */
export function exerciseSVGAt(name: string, t: number): string {
  const ex = entry(name);
  if (!ex) return "";
  const front = ex.front === true;
  const m = poseAt(ex.a, ex.b, t);
  const M = body(m, front);
  const [behind, ahead] = props(ex, M, M, false);
  return drawing(name, behind + figureSVG(m, m, front, false) + ahead);
}

export function has(name: string): boolean {
  return entry(name) !== null;
}

/** The pose table's names in table order. */
export const NAMES: readonly string[] = Object.freeze(Object.keys(EX));

const SanIllustrations = { exerciseSVG, exerciseSVGAt, has, NAMES, GROUND };
export type SanIllustrations = typeof SanIllustrations;
export default SanIllustrations;
