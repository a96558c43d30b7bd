// Makes the stand-in media of the package: drawn pictures, short video loops and
// spoken clips, so that the app installs, works offline and every screen shows
// something until the maker's own files are dropped in place under the same names.
//
// Needs ffmpeg (with librsvg and libx264) and espeak-ng, on Debian:
//   apt-get install ffmpeg espeak-ng
// The files it makes are committed, so nothing else ever needs these tools.
// A file already present is kept (real media win); --force makes everything again.
//
//   node scripts/run-ts.mjs scripts/make-media.ts [--force]
import { execFile, execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { build } from "esbuild";
import { DORIAK_CLIPS, HIIT_MOVES, ILYRA_CLIPS, LOOPS, MOMENTS, PERSONAS } from "../src/sw";
import { exerciseSVGAt } from "../src/illustrations";
import {
  INTRO_POSTER,
  INTRO_SRC,
  TUTO_LANGS,
  TUTO_LIST,
  tutoPoster,
  tutoVideo,
  type TutoLang,
  type TutoSection,
} from "../src/app/install/tutorials";

/**
 * Promise form of execFile: the arguments reach the tool without a shell, so the spaces, quotes
 * and brackets in filter strings and spoken texts need no escaping. A tool that exits with an
 * error rejects the promise, and with it the job that called it.
 */
const run = promisify(execFile);
/**
 * The inner dirname drops the file name and the outer one the folder that holds it, so the result
 * does not depend on the directory the command is started from.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * The `file` of a job is relative to this folder; main() joins the two before it calls `make`.
 */
const pub = path.join(root, "public");
const force = process.argv.includes("--force");

const INK = "#1f2933";
const CREAM = "#fbf6ef";
const TEAL = "#0f766e";
const SAFFRON = "#e0a526";
const TERRA = "#c8553d";
const FONT = "DejaVu Sans, sans-serif";

/**
 * The ampersand has to be replaced first: done after the others, the "&lt;" made from "<" would
 * itself turn into "&amp;lt;".
 */
const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

// ---------------------------------------------------------------- drawing

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * x is the middle of the text, because of the middle anchor, and y is its baseline, not its top.
 * The string is escaped here, so callers pass plain text such as "Aujourd'hui".
 */
const text = (x: number, y: number, size: number, s: string, fill = INK, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${esc(s)}</text>`;

/**
 * The gradient's id is fixed, so a drawing can hold one backdrop: a second one would bring a
 * second "g" and the fills could no longer tell them apart. It covers the full size and has to
 * come first in the body, since SVG paints in document order.
 */
const backdrop = (w: number, h: number, top: string, bottom: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;

/**
 * The first colour is for the clothes and the name band, the second for backgrounds and the small
 * badge. personaPicture() and personaHead() read this table without a fallback, so a persona added
 * to PERSONAS needs its row here.
 */
const PERSONA_COLOURS: Record<string, [string, string]> = {
  ilyra: [TEAL, "#7cc5b8"],
  doriak: [TERRA, "#f0a58f"],
  quenzo: [SAFFRON, "#f6d98b"],
};
/**
 * The name written on the band of the portrait; it needs the same keys as the colours above.
 */
const PERSONA_NAMES: Record<string, string> = { ilyra: "Ilyra", doriak: "Doriak", quenzo: "Chef Quenzo" };

/** A persona drawn as a simple bust, centred at (cx, cy) with scale s. */
function bust(id: string, cx: number, cy: number, s: number): string {
  // Unlike the two portrait functions, a bust accepts an id with no colours of its own and draws
  // it in teal.
  const [main, soft] = PERSONA_COLOURS[id] ?? [TEAL, "#7cc5b8"];
  // Every offset is multiplied by s, so the drawing keeps its proportions: with cx = 240 and s =
  // 1.6 the hat's left edge is at 240 - 34 × 1.6 = 185.6. An id other than quenzo gets a cap of
  // hair in place of the hat.
  const hat =
    id === "quenzo"
      ? `<rect x="${cx - 34 * s}" y="${cy - 118 * s}" width="${68 * s}" height="${40 * s}" rx="${14 * s}" fill="#fff"/><circle cx="${cx}" cy="${cy - 124 * s}" r="${28 * s}" fill="#fff"/>`
      : `<path d="M${cx - 50 * s},${cy - 44 * s} q${50 * s},${-80 * s} ${100 * s},0 q${-50 * s},${-30 * s} ${-100 * s},0 z" fill="${INK}"/>`;
  // This shape is put at the very start of the returned string, so that the shoulders, neck and
  // face are painted over it and it shows as hair behind the head.
  const longHair =
    id === "ilyra"
      ? `<path d="M${cx - 62 * s},${cy + 40 * s} q${-8 * s},${-120 * s} ${62 * s},${-126 * s} q${70 * s},${6 * s} ${62 * s},${126 * s} z" fill="${INK}"/>`
      : "";
  // The order of the shapes is their depth: shoulders, neck, face, then the hat or hair over the
  // forehead, then eyes, mouth and badge. The shoulders end at cy + 150 × s, which callers need to
  // know to hide or crop the flat lower edge.
  return `${longHair}<path d="M${cx - 110 * s},${cy + 150 * s} q0,${-95 * s} ${110 * s},${-95 * s} q${110 * s},0 ${110 * s},${95 * s} z" fill="${main}"/>
<rect x="${cx - 16 * s}" y="${cy + 20 * s}" width="${32 * s}" height="${40 * s}" fill="#d9a27c"/>
<circle cx="${cx}" cy="${cy - 20 * s}" r="${52 * s}" fill="#e8b48f"/>${hat}
<circle cx="${cx - 18 * s}" cy="${cy - 24 * s}" r="${5 * s}" fill="${INK}"/><circle cx="${cx + 18 * s}" cy="${cy - 24 * s}" r="${5 * s}" fill="${INK}"/>
<path d="M${cx - 18 * s},${cy + 2 * s} q${18 * s},${16 * s} ${36 * s},0" stroke="${INK}" stroke-width="${4 * s}" fill="none" stroke-linecap="round"/>
<circle cx="${cx + 80 * s}" cy="${cy + 110 * s}" r="${10 * s}" fill="${soft}"/>`;
}

/**
 * The band is painted after the bust and hides its flat base: the shoulders end at 330 + 150 × 1.6
 * = 570, 10 px below the band's top at 560.
 */
function personaPicture(id: string): string {
  // An id missing from the table makes this destructuring throw, which fails the job rather than
  // giving a picture without colours.
  const [main, soft] = PERSONA_COLOURS[id];
  return svg(
    480,
    640,
    `${backdrop(480, 640, soft, CREAM)}${bust(id, 240, 330, 1.6)}<rect y="560" width="480" height="80" fill="${main}"/>${text(240, 612, 34, PERSONA_NAMES[id], "#fff")}`,
  );
}

/**
 * The square crops the bust to the head and shoulders: at scale 0.85 the shoulders would reach
 * down to 92 + 127.5 = 219.5, beyond the 160 px edge, while the face, from about y = 31 to y =
 * 119, stays whole.
 */
function personaHead(id: string): string {
  const [, soft] = PERSONA_COLOURS[id];
  return svg(160, 160, `<rect width="160" height="160" fill="${soft}"/>${bust(id, 80, 92, 0.85)}`);
}

/** A stick figure: joints in a 100 × 100 box. */
interface Pose {
  /**
   * Centre of the head's circle, as x then y; y grows downwards, so a smaller second number is
   * higher up.
   */
  head: [number, number];
  /**
   * Top of the trunk, and also the point where both arms start: there is no separate shoulder
   * joint.
   */
  neck: [number, number];
  /**
   * Bottom of the trunk, where both legs start.
   */
  hip: [number, number];
  /**
   * For each arm, the elbow and then the hand; the order matters, because the limb is drawn as one
   * line from the neck through these two points.
   */
  arms: [[number, number], [number, number]][];
  /**
   * For each leg, the knee and then the foot, drawn from the hip in the same way.
   */
  legs: [[number, number], [number, number]][];
}
/**
 * The upright pose that many moves start from or spread and partly replace. Moving a joint here
 * therefore moves it in all the poses that do not give their own value for it. It is shared by
 * reference, so it must not be modified in place.
 */
const STAND: Pose = {
  head: [50, 16],
  neck: [50, 27],
  hip: [50, 56],
  arms: [
    [
      [42, 42],
      [40, 56],
    ],
    [
      [58, 42],
      [60, 56],
    ],
  ],
  legs: [
    [
      [45, 73],
      [44, 92],
    ],
    [
      [55, 73],
      [56, 92],
    ],
  ],
};
/**
 * For each move, the two positions its loop alternates between; the first is also the poster. The
 * keys have to cover HIIT_MOVES, which the string-keyed type does not check. For `repos` just the
 * head moves, by 1 unit, which makes 2.8 px at the 280 px size hiitFrame() uses.
 */
const POSES: Record<string, [Pose, Pose]> = {
  squats: [
    STAND,
    {
      head: [46, 32],
      neck: [47, 42],
      hip: [56, 64],
      arms: [
        [
          [36, 44],
          [24, 44],
        ],
        [
          [38, 46],
          [26, 46],
        ],
      ],
      legs: [
        [
          [40, 72],
          [44, 92],
        ],
        [
          [42, 74],
          [52, 92],
        ],
      ],
    },
  ],
  pompes: [
    {
      head: [18, 50],
      neck: [26, 54],
      hip: [58, 62],
      arms: [
        [
          [27, 68],
          [28, 84],
        ],
        [
          [30, 68],
          [32, 84],
        ],
      ],
      legs: [
        [
          [74, 70],
          [90, 78],
        ],
        [
          [74, 72],
          [90, 80],
        ],
      ],
    },
    {
      head: [18, 66],
      neck: [26, 68],
      hip: [58, 72],
      arms: [
        [
          [34, 62],
          [28, 84],
        ],
        [
          [37, 62],
          [32, 84],
        ],
      ],
      legs: [
        [
          [74, 76],
          [90, 80],
        ],
        [
          [74, 78],
          [90, 82],
        ],
      ],
    },
  ],
  fentes: [
    STAND,
    {
      head: [50, 24],
      neck: [50, 35],
      hip: [50, 62],
      arms: [
        [
          [44, 50],
          [46, 62],
        ],
        [
          [56, 50],
          [54, 62],
        ],
      ],
      legs: [
        [
          [66, 68],
          [66, 92],
        ],
        [
          [40, 80],
          [26, 92],
        ],
      ],
    },
  ],
  planche: [
    {
      head: [16, 58],
      neck: [24, 62],
      hip: [58, 66],
      arms: [
        [
          [26, 82],
          [40, 82],
        ],
        [
          [28, 82],
          [42, 82],
        ],
      ],
      legs: [
        [
          [74, 72],
          [90, 80],
        ],
        [
          [74, 74],
          [90, 82],
        ],
      ],
    },
    {
      head: [16, 57],
      neck: [24, 61],
      hip: [58, 64],
      arms: [
        [
          [26, 82],
          [40, 82],
        ],
        [
          [28, 82],
          [42, 82],
        ],
      ],
      legs: [
        [
          [74, 71],
          [90, 80],
        ],
        [
          [74, 73],
          [90, 82],
        ],
      ],
    },
  ],
  repos: [STAND, { ...STAND, head: [50, 17] }],
  "etir-jambes": [
    {
      ...STAND,
      legs: [
        [
          [46, 74],
          [46, 92],
        ],
        [
          [58, 72],
          [62, 56],
        ],
      ],
      arms: [
        [
          [42, 42],
          [40, 56],
        ],
        [
          [60, 44],
          [62, 56],
        ],
      ],
    },
    {
      ...STAND,
      legs: [
        [
          [54, 74],
          [54, 92],
        ],
        [
          [42, 72],
          [38, 56],
        ],
      ],
      arms: [
        [
          [40, 44],
          [38, 56],
        ],
        [
          [58, 42],
          [60, 56],
        ],
      ],
    },
  ],
  "etir-haut": [
    {
      ...STAND,
      arms: [
        [
          [60, 34],
          [70, 30],
        ],
        [
          [56, 38],
          [62, 34],
        ],
      ],
    },
    {
      ...STAND,
      arms: [
        [
          [38, 38],
          [44, 34],
        ],
        [
          [40, 34],
          [30, 30],
        ],
      ],
    },
  ],
  jacks: [
    STAND,
    {
      ...STAND,
      arms: [
        [
          [38, 18],
          [30, 4],
        ],
        [
          [62, 18],
          [70, 4],
        ],
      ],
      legs: [
        [
          [40, 74],
          [32, 92],
        ],
        [
          [60, 74],
          [68, 92],
        ],
      ],
    },
  ],
  genoux: [
    {
      ...STAND,
      legs: [
        [
          [45, 74],
          [44, 92],
        ],
        [
          [62, 56],
          [60, 74],
        ],
      ],
      arms: [
        [
          [40, 38],
          [44, 26],
        ],
        [
          [60, 44],
          [62, 56],
        ],
      ],
    },
    {
      ...STAND,
      legs: [
        [
          [38, 56],
          [40, 74],
        ],
        [
          [55, 74],
          [56, 92],
        ],
      ],
      arms: [
        [
          [40, 44],
          [38, 56],
        ],
        [
          [60, 38],
          [56, 26],
        ],
      ],
    },
  ],
  climbers: [
    {
      head: [16, 50],
      neck: [24, 54],
      hip: [58, 60],
      arms: [
        [
          [24, 68],
          [24, 84],
        ],
        [
          [27, 68],
          [27, 84],
        ],
      ],
      legs: [
        [
          [44, 72],
          [48, 84],
        ],
        [
          [74, 70],
          [90, 80],
        ],
      ],
    },
    {
      head: [16, 50],
      neck: [24, 54],
      hip: [58, 60],
      arms: [
        [
          [24, 68],
          [24, 84],
        ],
        [
          [27, 68],
          [27, 84],
        ],
      ],
      legs: [
        [
          [74, 70],
          [90, 80],
        ],
        [
          [44, 72],
          [48, 84],
        ],
      ],
    },
  ],
  burpees: [
    {
      head: [44, 50],
      neck: [46, 58],
      hip: [58, 72],
      arms: [
        [
          [40, 72],
          [38, 90],
        ],
        [
          [44, 72],
          [42, 90],
        ],
      ],
      legs: [
        [
          [52, 80],
          [60, 92],
        ],
        [
          [56, 82],
          [66, 92],
        ],
      ],
    },
    {
      ...STAND,
      head: [50, 8],
      neck: [50, 19],
      hip: [50, 48],
      arms: [
        [
          [42, 10],
          [38, 0],
        ],
        [
          [58, 10],
          [62, 0],
        ],
      ],
      legs: [
        [
          [46, 66],
          [45, 84],
        ],
        [
          [54, 66],
          [55, 84],
        ],
      ],
    },
  ],
};

/**
 * Draws a pose inside a square of `size` px whose top left corner is (x, y).
 */
function figure(p: Pose, x: number, y: number, size: number, colour: string): string {
  // Turns a joint of the 100 × 100 box into pixels: with x = 40, y = 150 and size = 280, the
  // standing neck [50, 27] lands at 40 + 140 = 180 and 150 + 75.6 = 225.6.
  const at = ([a, b]: [number, number]) => `${x + (a / 100) * size},${y + (b / 100) * size}`;
  // The thickness follows the size, so that the figure looks the same at any scale: 280 / 16 =
  // 17.5 px, with a head of radius 280 / 14 = 20 px.
  const w = size / 16;
  // The empty fill is needed: a polyline of three points is otherwise filled as a triangle between
  // neck, elbow and hand.
  const line = (pts: [number, number][]) =>
    `<polyline points="${pts.map(at).join(" ")}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const [hx, hy] = p.head;
  // The trunk is a straight segment, and each limb a line of three points that bends at its middle
  // joint; the round joins and caps hide the seams where they meet.
  return [
    line([p.neck, p.hip]),
    ...p.arms.map(([e, h]) => line([p.neck, e, h])),
    ...p.legs.map(([k, f]) => line([p.hip, k, f])),
    `<circle cx="${x + (hx / 100) * size}" cy="${y + (hy / 100) * size}" r="${size / 14}" fill="${colour}"/>`,
  ].join("");
}

/**
 * `which` picks the position: 0 for the start, which also serves as the poster, and 1 for the
 * other end of the movement.
 */
function hiitFrame(move: string, which: 0 | 1): string {
  // Rest and the stretches (`etir-jambes`, `etir-haut`) get the green backdrop and a teal figure;
  // the effort moves get the pink one and a terracotta figure. A new stretch has to keep the
  // `etir` prefix to be coloured as one.
  const calm = move === "repos" || move.startsWith("etir");
  const [top, bottom] = calm ? ["#cfe8e3", CREAM] : ["#f6d2c6", CREAM];
  // The figure's 280 px square starts at x = 40, which leaves an equal 40 px margin on both sides
  // of the 360 px picture. A move without an entry in POSES throws here.
  return svg(
    360,
    640,
    `${backdrop(360, 640, top, bottom)}<rect x="40" y="500" width="280" height="8" rx="4" fill="${INK}" opacity="0.15"/>${figure(POSES[move][which], 40, 150, 280, calm ? TEAL : TERRA)}`,
  );
}

/** The look of the exercise figures (the app's style sheet gives it on the page). */
const FIGURE_STYLE = `<style>
.ill line, .ill polyline, .ill circle, .ill rect, .ill polygon { fill: none; stroke-linecap: round; stroke-linejoin: round; }
.ill .ground { stroke: #d9e0e4; stroke-width: 1.5; } .ill .skin { stroke: #d9a27b; } .ill .skin.back { stroke: #b98460; }
.ill .thigh { stroke-width: 8.5; } .ill .shin { stroke-width: 6.5; } .ill .upper { stroke-width: 6; } .ill .fore { stroke-width: 5; } .ill .neck { stroke-width: 4; }
.ill .hand, .ill .face { fill: #d9a27b; stroke: none; } .ill .hand.back { fill: #b98460; } .ill .hair { fill: #2a1f19; stroke: none; }
.ill .shirt { stroke: #1f6b50; } .ill .shirt.back { stroke: #164d3a; } .ill .sleeve { stroke-width: 7.5; } .ill .shirt.torso { fill: #1f6b50; stroke-width: 4; }
.ill .shorts { stroke: #2f3d57; } .ill .shorts.back { stroke: #232e42; } .ill .shorts.thigh { stroke-width: 9.5; } .ill .shorts.torso { fill: #2f3d57; stroke-width: 4; }
.ill .shoe { stroke: #3b4450; stroke-width: 4.5; } .ill .shoe.back { opacity: 0.8; }
.ill .gear { stroke: #5f6b76; stroke-width: 2; } .ill .gear .thick, .ill .gear.thick { stroke-width: 3.5; } .ill .gear.fill { fill: #5f6b76; stroke: none; } .ill rect.gear { fill: #ffffff; }
.ill .weight { stroke: #b7791f; stroke-width: 2.5; } .ill .weight.thick { stroke-width: 3; } .ill .weight.fill { fill: #b7791f; stroke: none; }
.ill .band { stroke: #b42318; stroke-width: 1.5; stroke-dasharray: 2 2; } .ill .cable { stroke: #5f6b76; stroke-width: 1; }
.ill .breath { fill: #ccfbf1; stroke: #0f766e; stroke-width: 1; }
</style>`;

/** The size of a demonstration's clip and poster: the sheet shows the clip, with the poster until
 * it plays, about 310 px wide on a phone, and the home page's session card the poster 360 px wide. */
const DEMO_SIZE = 480;

/** An exercise demonstration: the exercise's own figure at the start or the end of the movement, `size` px square. */
function demoFrame(name: string, which: 0 | 1, size: number): string {
  // A margin of one twentieth on each side: at 480 px that is 24 px, which leaves 432 px for the
  // figure.
  const m = size / 20;
  // With a string as its pattern, replace() changes the first match alone, so the attributes go to
  // the figure's own root tag. They place it as a nested drawing inside the picture. This relies
  // on the tag being written "<svg " with a space after it; without a match the figure would keep
  // no margin.
  const fig = exerciseSVGAt(name, which).replace(
    "<svg ",
    `<svg x="${m}" y="${m}" width="${size - 2 * m}" height="${size - 2 * m}" `,
  );
  // The style block stands in the outer drawing and still reaches the nested one, since CSS in an
  // SVG applies to the whole document. Without it the figure's classes would have no strokes or
  // colours, as no page surrounds the file here.
  return svg(size, size, `${backdrop(size, size, "#cfe8e3", CREAM)}${FIGURE_STYLE}${fig}`);
}

/**
 * For each loop, the personas from left to right, the backdrop's top and bottom colours, and an
 * optional object whose name prop() knows. LOOPS needs an entry here for each of its ids, or
 * loopStill() throws.
 */
const LOOP_SCENES: Record<string, { who: string[]; tint: [string, string]; prop?: string }> = {
  duo: { who: ["ilyra", "doriak"], tint: ["#cfe8e3", "#f6d2c6"] },
  sport: { who: ["doriak"], tint: ["#f6d2c6", CREAM], prop: "haltere" },
  repas: { who: ["quenzo"], tint: ["#f6e7b8", CREAM], prop: "assiette" },
  eau: { who: ["ilyra"], tint: ["#cfe3f6", CREAM], prop: "verre" },
  defi: { who: ["doriak"], tint: ["#f6e7b8", CREAM], prop: "trophee" },
  "seance-ilyra": { who: ["ilyra"], tint: ["#cfe8e3", CREAM], prop: "haltere" },
  chef: { who: ["quenzo"], tint: ["#f6e7b8", CREAM], prop: "assiette" },
  "chef-coupe": { who: ["quenzo"], tint: ["#f6e7b8", CREAM], prop: "planche" },
  "rameur-calme": { who: ["ilyra"], tint: ["#cfe8e3", CREAM], prop: "rameur" },
  "rameur-soutenu": { who: ["ilyra"], tint: ["#f6e7b8", CREAM], prop: "rameur" },
  "rameur-sprint": { who: ["ilyra"], tint: ["#f6d2c6", CREAM], prop: "rameur" },
};

/**
 * Draws the object of a scene around the point (x, y), at a fixed size in pixels.
 */
function prop(kind: string | undefined, x: number, y: number): string {
  switch (kind) {
    // The bar runs from x - 40 to x + 40 and the weights from 36 to 52 px on either side, so they
    // overlap the bar by 4 px and leave no gap.
    case "haltere":
      return `<rect x="${x - 40}" y="${y - 5}" width="80" height="10" fill="${INK}"/><rect x="${x - 52}" y="${y - 20}" width="16" height="40" rx="4" fill="${INK}"/><rect x="${x + 36}" y="${y - 20}" width="16" height="40" rx="4" fill="${INK}"/>`;
    // The three foods all stay within about 28 px of the centre, well inside the plate's radius of
    // 44.
    case "assiette":
      return `<circle cx="${x}" cy="${y}" r="44" fill="#fff" stroke="#ddd" stroke-width="3"/><circle cx="${x - 12}" cy="${y - 6}" r="14" fill="${TERRA}"/><circle cx="${x + 14}" cy="${y + 4}" r="12" fill="#6aa84f"/><circle cx="${x}" cy="${y + 18}" r="9" fill="${SAFFRON}"/>`;
    // The glass narrows from 48 px at the top to 36 px at the bottom. The water is a second,
    // slightly narrower shape that starts 30 px below the rim, so the outline of the glass stays
    // visible around it.
    case "verre":
      return `<path d="M${x - 24},${y - 40} l6,80 h36 l6,-80 z" fill="#e6f2fb" stroke="#7aa7c7" stroke-width="3"/><path d="M${x - 20},${y - 10} l4,48 h32 l4,-48 z" fill="#7fb8e0"/>`;
    // The cup's path goes down 20 and then 34 px from y - 40, so it ends at y + 14, exactly where
    // the stem begins; the stem's 18 px then lead to the base at y + 32.
    case "trophee":
      return `<path d="M${x - 30},${y - 40} h60 v20 q0,30 -30,34 q-30,-4 -30,-34 z" fill="${SAFFRON}"/><rect x="${x - 6}" y="${y + 14}" width="12" height="18" fill="${SAFFRON}"/><rect x="${x - 22}" y="${y + 32}" width="44" height="10" fill="${INK}"/>`;
    // The foods come after the board in the string and so lie on top of it.
    case "planche":
      return `<rect x="${x - 50}" y="${y - 10}" width="100" height="24" rx="6" fill="#b5835a"/><circle cx="${x - 20}" cy="${y - 4}" r="8" fill="#6aa84f"/><circle cx="${x + 6}" cy="${y - 4}" r="8" fill="${TERRA}"/>`;
    // The rail is 180 px long, centred on x, with the wheel towards its right end and the seat
    // left of the middle.
    case "rameur":
      return `<rect x="${x - 90}" y="${y + 10}" width="180" height="10" rx="5" fill="${INK}"/><circle cx="${x + 80}" cy="${y}" r="22" fill="none" stroke="${INK}" stroke-width="6"/><rect x="${x - 40}" y="${y - 2}" width="34" height="12" rx="4" fill="${TERRA}"/>`;
    // A scene without an object, such as `duo`, passes undefined and gets an empty string, which
    // adds nothing to the drawing.
    default:
      return "";
  }
}

/**
 * One still serves both as the poster of a loop and as the single frame of its video, so the two
 * show the same scene.
 */
function loopStill(id: string): string {
  const scene = LOOP_SCENES[id];
  const [a, b] = scene.tint;
  // A persona alone stands at x = 150 in full size; two are drawn at 0.8 with their centres at 120
  // and 240, so that both fit in the 360 px width.
  const people = scene.who
    .map((who, i) => bust(who, scene.who.length === 1 ? 150 : 120 + i * 120, 250, scene.who.length === 1 ? 1 : 0.8))
    .join("");
  // The object is painted last, at the lower right, and so appears in front of the people.
  return svg(360, 480, `${backdrop(360, 480, a, b)}${people}${prop(scene.prop, 270, 380)}`);
}

/**
 * For each moment of the day, the sky's top colour, its bottom colour, and whether a sun or a moon
 * is drawn. The keys have to cover MOMENTS.
 */
const MOMENT_SKY: Record<string, [string, string, "soleil" | "lune"]> = {
  reveil: ["#f9c58d", "#fde7c8", "soleil"],
  matin: ["#9fd3f0", "#e6f4fb", "soleil"],
  midi: ["#6fb7e8", "#d8eefb", "soleil"],
  collation: ["#a8d8b9", "#eef8f1", "soleil"],
  sport: ["#f6d2c6", CREAM, "soleil"],
  marche: ["#b9e0a5", "#eef8e8", "soleil"],
  diner: ["#e99b7a", "#f8d9c4", "soleil"],
  nuit: ["#1f3a5f", "#3d5a80", "lune"],
  "diner-vendredi": ["#c8553d", "#f0b38f", "soleil"],
};

function momentPicture(id: string): string {
  const [top, bottom, body] = MOMENT_SKY[id];
  // The crescent is a pale disc partly covered by a second disc in the sky's top colour, shifted
  // by 16 px to the right and 10 px up. The cover blends in because the gradient is still close to
  // that colour at this height.
  const star =
    body === "lune"
      ? `<circle cx="340" cy="90" r="40" fill="#f4f1de"/><circle cx="356" cy="80" r="36" fill="${top}"/>`
      : `<circle cx="340" cy="100" r="44" fill="#ffd166"/>`;
  // The hill's outline runs from (0, 250) through (240, 240) to (480, 220), then down to the
  // bottom edge and back. Being black at 12 % opacity, it is a darker shade of whichever sky lies
  // behind it, so it needs no colour per moment.
  return svg(
    480,
    320,
    `${backdrop(480, 320, top, bottom)}${star}<path d="M0,250 q120,-60 240,-10 t240,-20 v100 h-480 z" fill="#000" opacity="0.12"/>`,
  );
}

/**
 * The dots are 32 px apart and 256 is eight times 32, so the spacing carries on across the edges
 * when the picture is repeated side by side.
 */
function texture(): string {
  const dots: string[] = [];
  for (let y = 8; y < 256; y += 32)
    for (let x = (y / 32) % 2 ? 24 : 8; x < 256; x += 32)
      dots.push(`<circle cx="${x}" cy="${y}" r="2" fill="#e9dcc6"/>`);
  return svg(256, 256, `<rect width="256" height="256" fill="${CREAM}"/>${dots.join("")}`);
}

/** A dish: a plate of coloured shapes chosen from the key, so that two dishes differ. */
function dishPicture(key: string): string {
  // The shapes come from the key alone, with no random source, so making the same dish again draws
  // the same picture.
  let seed = 0;
  // A 32-bit hash of the key: "ab" gives 97, then 97 × 31 + 98 = 3105. Math.imul keeps the product
  // exact within 32 bits, where a plain multiplication could lose its low digits, and the shift by
  // 0 makes the result unsigned.
  for (const c of key) seed = (Math.imul(seed, 31) + c.charCodeAt(0)) >>> 0;
  // The choice below takes a remainder by this list's length, so a colour can be added or removed
  // without touching the loop, but doing so changes the pictures of the dishes.
  const colours = [TERRA, "#6aa84f", SAFFRON, "#8e5c3c", "#f4f1de", "#d1495b", "#3d8a5a"];
  const blobs: string[] = [];
  for (let i = 0; i < 6; i++) {
    // One step of a pseudo-random sequence, so that the six shapes differ. Math.imul can return a
    // negative number; the shift by 0 brings it back to 0 or more, which the remainders below need
    // to stay in their ranges.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // A whole number of degrees from 0 to 359, converted to radians for cos and sin.
    const a = (seed % 360) * (Math.PI / 180);
    // Distance from the centre, from 20 to 69 px. With the largest shape radius of 33, a shape
    // reaches 102 px sideways at most, inside the inner plate's 120.
    const r = 20 + (seed % 50);
    // The vertical distance is reduced to 0.8 to follow the oval plate. The colour is taken from
    // the bits above the lowest eight, so it is not tied to the low bits that set the radius.
    blobs.push(
      `<circle cx="${200 + Math.cos(a) * r}" cy="${150 + Math.sin(a) * r * 0.8}" r="${18 + (seed % 16)}" fill="${colours[(seed >>> 8) % colours.length]}"/>`,
    );
  }
  // The table, the plate's rim and its inner part come first, so that the shapes lie on top.
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="#e9dcc6"/><ellipse cx="200" cy="160" rx="150" ry="120" fill="#fff"/><ellipse cx="200" cy="155" rx="120" ry="95" fill="#f7f2ea"/>${blobs.join("")}`,
  );
}

/**
 * Typed by section and language together, so a section or language added to those types is
 * reported by the type checker until its title is written here.
 */
const TUTO_TITLES: Record<TutoSection, Record<TutoLang, string>> = {
  accueil: { fr: "Aujourd'hui", ar: "اليوم", en: "Today" },
  sport: { fr: "Sport", ar: "الرياضة", en: "Sport" },
  repas: { fr: "Repas", ar: "الماكلة", en: "Meals" },
  progres: { fr: "Progrès", ar: "التقدم", en: "Progress" },
  moi: { fr: "Moi", ar: "أنا", en: "Me" },
  coach: { fr: "Coach", ar: "الكوتش", en: "Coach" },
};
/**
 * The same line is shown under the title in all sections, so it depends on the language alone.
 */
const TUTO_HEADS: Record<TutoLang, string> = { fr: "Comment ça marche ?", ar: "كيفاش خدام ؟", en: "How does it work?" };

/**
 * Used for the poster and as the picture behind the narration, so a guide's poster matches its
 * video.
 */
function tutoScreen(key: TutoSection, lang: TutoLang): string {
  // The cards start at y = 210, 280 and 350; the last ends at 404, above the play button, whose
  // top is at 440 - 22 = 418. The grey bars stand for text and grow by 20 px per card: 90, 110,
  // 130.
  const cards = [0, 1, 2].map(
    (i) =>
      `<rect x="40" y="${210 + i * 70}" width="190" height="54" rx="10" fill="#fff"/><rect x="56" y="${226 + i * 70}" width="${90 + i * 20}" height="10" rx="5" fill="#d8d2c8"/><rect x="56" y="${244 + i * 70}" width="60" height="8" rx="4" fill="#e6e1d8"/>`,
  );
  return svg(
    270,
    480,
    `<rect width="270" height="480" fill="${CREAM}"/><rect width="270" height="70" fill="${TEAL}"/>${text(135, 45, 22, "Sanora", "#fff")}${text(135, 120, 26, TUTO_TITLES[key][lang])}${text(135, 160, 16, TUTO_HEADS[lang], TEAL, 400)}${cards.join("")}<circle cx="135" cy="440" r="22" fill="${TERRA}"/><path d="M128,429 l18,11 l-18,11 z" fill="#fff"/>`,
  );
}

/**
 * Serves as both poster and video picture of the introduction. Its subtitle is in French, as is
 * the one narration made for it.
 */
function introScreen(): string {
  return svg(
    360,
    640,
    `${backdrop(360, 640, "#cfe8e3", CREAM)}${bust("ilyra", 120, 300, 0.8)}${bust("doriak", 240, 300, 0.8)}<rect y="470" width="360" height="170" fill="${TEAL}"/>${text(180, 540, 44, "Sanora", "#fff")}${text(180, 580, 17, "Entraînement et alimentation", "#fff", 400)}`,
  );
}

/**
 * The letter's outline in a 64 × 64 box; icon() scales it from there, so a new shape has to keep
 * to that box.
 */
const S_PATH = "M42 20c-3-3-7-4-11-4-6 0-10 3-10 8 0 11 22 7 22 17 0 5-5 8-11 8-5 0-9-2-12-5";
/** The app icon; `inset` shrinks the letter into the safe zone of maskable icons. */
function icon(size: number, rounded: boolean, inset = 1): string {
  // Pixels per unit of the 64-unit box: 192 px gives 3, while 512 px with an inset of 0.62 gives 8
  // × 0.62 = 4.96.
  const k = (size / 64) * inset;
  // Centres the shrunken box: for 512 px at 0.62 the box is 317.44 px wide, so it starts at (512 -
  // 317.44) / 2 = 97.28. With an inset of 1 this is 0.
  const off = (size - 64 * k) / 2;
  // The inset shrinks the letter and not the teal ground, which fills the square to its edges.
  // Icons that the system cuts to its own shape are made without rounded corners, as those would
  // leave transparent corners inside the cut.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" ${rounded ? `rx="${size * 0.22}"` : ""} fill="${TEAL}"/><path transform="translate(${off} ${off}) scale(${k})" d="${S_PATH}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  );
}

// ---------------------------------------------------------------- speech

type Voice = { voice: string; speed: number; pitch: number };
/**
 * The key is the speaker and the language joined by a hyphen; the guides' jobs build it as
 * `guide-${lang}`, so each tutorial language needs its entry. Speed is in words per minute, and
 * the part after "+" picks a variant of the voice. The two Arabic voices have no variant and
 * differ by speed and pitch alone.
 */
const VOICES: Record<string, Voice> = {
  "ilyra-fr": { voice: "fr+f3", speed: 165, pitch: 60 },
  "ilyra-en": { voice: "en+f3", speed: 165, pitch: 60 },
  "doriak-fr": { voice: "fr+m3", speed: 170, pitch: 40 },
  "doriak-ar": { voice: "ar", speed: 150, pitch: 40 },
  "guide-fr": { voice: "fr+f2", speed: 160, pitch: 55 },
  "guide-en": { voice: "en+f2", speed: 160, pitch: 55 },
  "guide-ar": { voice: "ar", speed: 145, pitch: 50 },
};

/**
 * Each clip's text in French and then in English; the jobs read the two by position. The lookup
 * happens when a clip is made, so a name in ILYRA_CLIPS without a text here goes unnoticed as long
 * as its sound files exist. In the `rest-` names the number is the seconds the sentence announces:
 * `rest-calme-90` says one minute thirty.
 */
const ILYRA_SAYS: Record<string, [string, string]> = {
  go: ["C'est parti, on rame !", "Let's go, start rowing!"],
  soutenu: ["Rythme soutenu, garde ton souffle.", "Steady pace, keep your breathing even."],
  sprint: ["Sprint ! Pousse fort avec les jambes.", "Sprint! Push hard with your legs."],
  sprint2: ["Deuxième sprint, tu peux le faire !", "Second sprint, you can do it!"],
  sprint3: ["Troisième sprint, garde le dos droit.", "Third sprint, keep your back straight."],
  sprint4: ["Quatrième sprint, encore un effort !", "Fourth sprint, one more push!"],
  dernier: ["Dernier sprint, donne tout !", "Last sprint, give it everything!"],
  recup: ["Récupère, rame tranquillement.", "Recover, row easy."],
  recup2: ["Récupération, respire profondément.", "Recovery, breathe deeply."],
  recup3: ["Doucement, relâche les épaules.", "Easy now, relax your shoulders."],
  recup4: ["Récupère bien, le prochain arrive.", "Recover well, the next one is coming."],
  calme: ["Retour au calme, ralentis.", "Cool down, slow down."],
  bravo: ["Bravo, séance terminée !", "Well done, session complete!"],
  "321": ["Trois, deux, un.", "Three, two, one."],
  "rest-echauf-120": ["Encore deux minutes d'échauffement.", "Two more minutes of warm-up."],
  "rest-echauf-60": ["Encore une minute d'échauffement.", "One more minute of warm-up."],
  "rest-soutenu-120": ["Encore deux minutes à ce rythme.", "Two more minutes at this pace."],
  "rest-soutenu-60": ["Plus qu'une minute.", "One minute left."],
  "rest-soutenu-30": ["Trente secondes, tiens bon.", "Thirty seconds, hold on."],
  "rest-recup-40": ["Quarante secondes de récupération.", "Forty seconds of recovery."],
  "rest-recup-30": ["Trente secondes, prépare-toi.", "Thirty seconds, get ready."],
  "rest-calme-120": ["Encore deux minutes tout en douceur.", "Two more easy minutes."],
  "rest-calme-90": ["Une minute trente, respire.", "Ninety seconds, breathe."],
  "rest-calme-60": ["Plus qu'une minute de retour au calme.", "One minute of cool-down left."],
  "rest-calme-30": ["Trente secondes, c'est presque fini.", "Thirty seconds, almost done."],
};

/**
 * Same form as the table above, but the second text is Arabic, not English. The names have to
 * match DORIAK_CLIPS.
 */
const DORIAK_SAYS: Record<string, [string, string]> = {
  go: ["C'est parti !", "يالله نبداو"],
  "warm-jacks": ["Échauffement : jumping jacks.", "تسخين: نط وحل يديك"],
  "warm-squats": ["Échauffement : squats.", "تسخين: سكوات"],
  go1: ["Premier exercice, vas-y !", "التمرين الأول، يالله"],
  go2: ["Deuxième exercice, vas-y !", "التمرين الثاني، يالله"],
  go3: ["Troisième exercice, on continue !", "التمرين الثالث، زيد"],
  go4: ["Quatrième exercice, tiens bon !", "التمرين الرابع، صبر"],
  "next-squats": ["Ensuite : squats.", "من بعد: سكوات"],
  "next-montees": ["Ensuite : montées de genoux.", "من بعد: طلع الركابي"],
  "next-pompes": ["Ensuite : pompes.", "من بعد: البومب"],
  "next-fentes": ["Ensuite : fentes arrière.", "من بعد: الفونت"],
  "next-jacks": ["Ensuite : jumping jacks.", "من بعد: نط وحل يديك"],
  "next-planche": ["Ensuite : gainage planche.", "من بعد: البلانش"],
  "next-climbers": ["Ensuite : mountain climbers.", "من بعد: ماونتن كلايمبر"],
  "next-burpees": ["Ensuite : burpees.", "من بعد: بيربي"],
  pause: ["Pause, bois un peu d'eau.", "استراحة، شرب شوية د الما"],
  last: ["Dernier exercice, à fond !", "آخر تمرين، عطي كلشي"],
  "10": ["Dix secondes !", "عشر ثواني"],
  calme: ["Retour au calme, marche sur place.", "رجع للهدوء، تمشى فبلاصتك"],
  "etir-jambes": ["Étirements des jambes.", "تمدد الرجلين"],
  "etir-haut": ["Étirements du haut du corps.", "تمدد الفوق ديال الجسم"],
  bravo: ["Bravo, circuit terminé !", "برافو، كملتي"],
  "321": ["Trois, deux, un.", "ثلاثة، جوج، واحد"],
};

/**
 * The narration of each guide; its length decides the length of the video, as narrated() measures
 * the spoken sound.
 */
const TUTO_SAYS: Record<TutoSection, Record<TutoLang, string>> = {
  accueil: {
    fr: "Aujourd'hui : ta journée en un coup d'œil, tes habitudes, ton eau et ton défi du jour.",
    ar: "اليوم: النهار ديالك، العادات، الما والتحدي ديال اليوم.",
    en: "Today: your day at a glance, your habits, your water and your daily challenge.",
  },
  sport: {
    fr: "Sport : ta semaine d'entraînement, tes séances et ton historique.",
    ar: "الرياضة: السيمانة ديال التداريب والحصص ديالك.",
    en: "Sport: your training week, your sessions and your history.",
  },
  repas: {
    fr: "Repas : tes menus du mois, tes recettes et ton journal.",
    ar: "الماكلة: المنيو ديال الشهر والوصفات.",
    en: "Meals: your monthly menus, your recipes and your food journal.",
  },
  progres: {
    fr: "Progrès : ton poids, tes défis et ton bilan.",
    ar: "التقدم: الوزن ديالك والتحديات.",
    en: "Progress: your weight, your challenges and your report.",
  },
  moi: {
    fr: "Moi : ton profil et tes réglages.",
    ar: "أنا: البروفايل ديالك والإعدادات.",
    en: "Me: your profile and your settings.",
  },
  coach: {
    fr: "Coach : pose tes questions, les réponses viennent de ton programme.",
    ar: "الكوتش: سول الأسئلة ديالك.",
    en: "Coach: ask your questions, the answers come from your plan.",
  },
};
/**
 * One text with no translations: its job uses the French guide's voice.
 */
const INTRO_SAYS =
  "Bienvenue sur Sanora. Ton entraînement, tes repas et tes habitudes, adaptés à ton profil, sur ton téléphone.";

// ---------------------------------------------------------------- tools

let work = "";
/**
 * Shared by all the jobs running at the same time. It is read and increased in one step, without
 * an await, so two jobs cannot get the same name.
 */
let counter = 0;
/**
 * Gives a new name and creates nothing. main() has to set `work` beforehand: while it is still
 * empty, the path would be relative to the current directory.
 */
const tmp = (ext: string) => path.join(work, `f${counter++}.${ext}`);

/**
 * The -y lets --force replace an existing file; without it ffmpeg would not simply overwrite it.
 * The log is limited to errors, which end up in the message of the rejected promise.
 */
async function ffmpeg(args: string[]): Promise<void> {
  await run("ffmpeg", ["-y", "-hide_banner", "-loglevel", "error", ...args]);
}

/**
 * ffmpeg is given its input as a file, so the drawing is written out first. It stays in the work
 * folder until main() removes the whole folder.
 */
async function svgFile(body: string): Promise<string> {
  const f = tmp("svg");
  await writeFile(f, body);
  return f;
}

/**
 * Turns one drawing into one image; ffmpeg chooses the format from the extension of `out`.
 */
async function picture(body: string, out: string): Promise<void> {
  // The quality setting is for JPEG, where a lower number means a better and larger image; PNG has
  // no loss to set.
  const args = out.endsWith(".png") ? [] : ["-q:v", "7"];
  await ffmpeg(["-i", await svgFile(body), "-frames:v", "1", ...args, out]);
}

/**
 * yuv420p is the pixel layout that browsers play widely. It needs an even width and height, which
 * the frames here have (360 × 640, 360 × 480, 270 × 480, 480 × 480). faststart moves the file's
 * index to the front, so playback can begin before the whole file has arrived.
 */
const X264 = ["-c:v", "libx264", "-preset", "veryslow", "-pix_fmt", "yuv420p", "-movflags", "+faststart"];

/** A silent loop alternating two drawn frames (or breathing on one), 4 s. */
async function loopVideo(frames: string[], out: string): Promise<void> {
  // Exactly two frames are shown in turn; in any other case just the first is used, below.
  if (frames.length === 2) {
    const list = tmp("txt");
    const a = await svgFile(frames[0]);
    const b = await svgFile(frames[1]);
    const pa = tmp("png");
    const pb = tmp("png");
    // The list below names images, so both drawings are turned into PNG first and each is rendered
    // once, not at each of its appearances.
    await ffmpeg(["-i", a, "-frames:v", "1", pa]);
    await ffmpeg(["-i", b, "-frames:v", "1", pb]);
    const lines = [];
    // Four rounds of half a second per frame: 4 × (0.5 + 0.5) = 4 s.
    for (let i = 0; i < 4; i++) lines.push(`file '${pa}'`, "duration 0.5", `file '${pb}'`, "duration 0.5");
    // ffmpeg's concat list does not honour the duration of its last entry, so the first image is
    // named once more; it also closes the loop on the frame it starts with.
    lines.push(`file '${pa}'`);
    await writeFile(list, lines.join("\n"));
    // "-safe 0" is needed because the list holds absolute paths, which ffmpeg refuses by default.
    // fps=12 turns the held images into a steady frame rate, and -an leaves the file without a
    // sound track.
    await ffmpeg(["-f", "concat", "-safe", "0", "-i", list, "-vf", "fps=12", ...X264, "-crf", "36", "-an", out]);
    return;
  }
  const still = tmp("png");
  await ffmpeg(["-i", await svgFile(frames[0]), "-frames:v", "1", still]);
  // The zoom follows a sine with a period of 48 frames, which is 4 s at 12 frames per second, so
  // the end meets the start without a jump. It goes from 1.04 - 0.04 = 1 to 1.08 and never below
  // 1, where there would be no picture to show. The x and y terms keep the centre fixed. The size
  // has to be given, as zoompan otherwise outputs its own default size.
  await ffmpeg([
    "-loop",
    "1",
    "-i",
    still,
    "-t",
    "4",
    "-vf",
    "zoompan=z='1.04+0.04*sin(2*PI*on/48)':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:fps=12:s=" +
      (await size(still)),
    ...X264,
    "-crf",
    "36",
    "-an",
    out,
  ]);
}

/**
 * Asks ffprobe for the dimensions in the form zoompan expects, such as "360x480": the separator is
 * set to "x" and the section name is left out.
 */
async function size(png: string): Promise<string> {
  const { stdout } = await run("ffprobe", [
    "-v",
    "error",
    "-select_streams",
    "v:0",
    "-show_entries",
    "stream=width,height",
    "-of",
    "csv=s=x:p=0",
    png,
  ]);
  // The line break at the end would otherwise become part of the filter string.
  return stdout.trim();
}

/**
 * Writes the sentence to a new WAV file and returns its path; clip() and narrated() then encode
 * it. The text is an argument of the command, so it must not begin with a hyphen, which would be
 * read as an option.
 */
async function speechWav(textToSay: string, v: Voice): Promise<string> {
  const wav = tmp("wav");
  await run("espeak-ng", ["-v", v.voice, "-s", String(v.speed), "-p", String(v.pitch), "-w", wav, textToSay]);
  return wav;
}

/**
 * One channel at 22050 Hz and 32 kbit/s is enough for a voice and keeps the many clips small:
 * about 4 kB per second.
 */
async function clip(textToSay: string, v: Voice, out: string): Promise<void> {
  const wav = await speechWav(textToSay, v);
  await ffmpeg(["-i", wav, "-ac", "1", "-ar", "22050", "-c:a", "libmp3lame", "-b:a", "32k", out]);
}

/** A narrated video: a drawn screen, gently moving, with the spoken text. */
async function narrated(body: string, textToSay: string, v: Voice, out: string): Promise<void> {
  const still = tmp("png");
  await ffmpeg(["-i", await svgFile(body), "-frames:v", "1", still]);
  // The speech has to exist before the video is set up, because its duration decides how long the
  // picture lasts.
  const wav = await speechWav(textToSay, v);
  // Prints the duration alone, as decimal seconds, with no label to strip.
  const { stdout } = await run("ffprobe", ["-v", "error", "-show_entries", "format=duration", "-of", "csv=p=0", wav]);
  // One second is added and the sum rounded up, so that the voice is not cut: 6.3 s of speech
  // gives a video of 8 s, with between 1 and 2 s of silence at the end.
  const seconds = String(Math.ceil(Number(stdout.trim()) + 1));
  // The picture zooms in by 0.0015 per frame, so by 0.18 after 10 s at 12 frames per second. apad
  // extends the sound with silence without end, so the -t before the output is what stops the
  // encoding; without it the command would not finish.
  await ffmpeg([
    "-loop",
    "1",
    "-t",
    seconds,
    "-i",
    still,
    "-i",
    wav,
    "-vf",
    "zoompan=z='1+0.0015*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:fps=12:s=" + (await size(still)),
    ...X264,
    "-crf",
    "38",
    "-tune",
    "stillimage",
    "-c:a",
    "aac",
    "-b:a",
    "32k",
    "-ac",
    "1",
    "-ar",
    "22050",
    "-af",
    "apad",
    "-t",
    seconds,
    out,
  ]);
}

/** The guided-session music: a calm 16-second loop of pulses and a soft chord. */
async function music(out: string): Promise<void> {
  // A 55 Hz beat restarts every half second and fades, with a short 440 Hz tick a quarter second
  // off it. The second line steps through 220, 275, 330 and 385 Hz, 2 s each, and the third swells
  // over 8 s. These periods all divide 16 s, so the piece can repeat without a break. The
  // amplitudes add up to 0.54, under the limit of 1 where the sound would clip.
  const expr =
    "0.35*sin(2*PI*55*t)*exp(-7*mod(t,0.5))" +
    "+0.08*sin(2*PI*(220+55*floor(mod(t/2,4)))*t)" +
    "+0.06*sin(2*PI*330*t)*(0.5+0.5*sin(2*PI*t/8))" +
    "+0.05*sin(2*PI*440*t)*exp(-10*mod(t+0.25,0.5))";
  // The single quotes around the formula protect the commas inside mod(), which would otherwise
  // separate filters.
  await ffmpeg([
    "-f",
    "lavfi",
    "-i",
    `aevalsrc='${expr}':s=22050:d=16`,
    "-ac",
    "1",
    "-c:a",
    "libmp3lame",
    "-b:a",
    "40k",
    out,
  ]);
}

// ---------------------------------------------------------------- what to make

type Job = { file: string; make: (out: string) => Promise<void> };
/**
 * Filled in two stages: the fixed entries while the module loads, then those found in the source
 * by discovered(). main() reads it after both.
 */
const jobs: Job[] = [];
/**
 * Records the job without running it; `make` later receives the full path of the output. Two
 * entries must not share a file: the choice of what to make is fixed before the work starts, so
 * both would write to it.
 */
const add = (file: string, make: (out: string) => Promise<void>) => jobs.push({ file, make });

for (const p of PERSONAS) {
  add(`media/coach/${p}.jpg`, (o) => picture(personaPicture(p), o));
  add(`media/coach/${p}-tete.jpg`, (o) => picture(personaHead(p), o));
}
// A single frame is passed for the video, so loopVideo() makes it breathe instead of alternating.
for (const l of LOOPS) {
  add(`media/coach/loop-${l}.jpg`, (o) => picture(loopStill(l), o));
  add(`media/coach/loop-${l}.mp4`, (o) => loopVideo([loopStill(l)], o));
}
// The poster is the first of the two frames, the one the video also starts with, so the picture
// does not change when playback begins.
for (const m of HIIT_MOVES) {
  add(`media/coach/hiit-${m}.jpg`, (o) => picture(hiitFrame(m, 0), o));
  add(`media/coach/hiit-${m}.mp4`, (o) => loopVideo([hiitFrame(m, 0), hiitFrame(m, 1)], o));
}
// music() already has the form of a `make` function, with the output path as its one parameter, so
// it is passed as it is.
add("media/coach/musique-seance.mp3", music);
// The French file has no language suffix and the Arabic one ends in "-ar"; the index 0 or 1 has to
// agree with the voice on the same line.
for (const c of DORIAK_CLIPS) {
  add(`media/coach/voix-doriak-${c}.mp3`, (o) => clip(DORIAK_SAYS[c][0], VOICES["doriak-fr"], o));
  add(`media/coach/voix-doriak-${c}-ar.mp3`, (o) => clip(DORIAK_SAYS[c][1], VOICES["doriak-ar"], o));
}
// The same scheme as above, with "-en" for the second language.
for (const c of ILYRA_CLIPS) {
  add(`media/coach/voix-ilyra-${c}.mp3`, (o) => clip(ILYRA_SAYS[c][0], VOICES["ilyra-fr"], o));
  add(`media/coach/voix-ilyra-${c}-en.mp3`, (o) => clip(ILYRA_SAYS[c][1], VOICES["ilyra-en"], o));
}
add("media/fond-texture.jpg", (o) => picture(texture(), o));
for (const m of MOMENTS) add(`media/moments/${m}.jpg`, (o) => picture(momentPicture(m), o));
// One poster and one video for each section in each language. The names come from the app's own
// functions, so the files land where those functions point.
for (const { key } of TUTO_LIST) {
  for (const lang of TUTO_LANGS) {
    add(tutoPoster(key, lang), (o) => picture(tutoScreen(key, lang), o));
    add(tutoVideo(key, lang), (o) => narrated(tutoScreen(key, lang), TUTO_SAYS[key][lang], VOICES[`guide-${lang}`], o));
  }
}
add(INTRO_POSTER, (o) => picture(introScreen(), o));
add(INTRO_SRC, (o) => narrated(introScreen(), INTRO_SAYS, VOICES["guide-fr"], o));
// The two plain icons carry their own rounded corners: at 192 px the radius is 192 × 0.22 = 42.24.
add("icons/icon-192.png", (o) => picture(icon(192, true), o));
add("icons/icon-512.png", (o) => picture(icon(512, true), o));
// Full square ground, with the letter's box at 62 % of the width, so that a round or other cut
// does not touch the letter.
add("icons/icon-maskable-512.png", (o) => picture(icon(512, false, 0.62), o));
// iOS rounds this icon itself, hence the square ground; at 0.8 the letter's box is 144 px wide
// with 18 px on each side.
add("icons/apple-touch-icon.png", (o) => picture(icon(180, false, 0.8), o));

// Names the code spells out, and tables of dish photos and exercise demonstrations
// wherever the source holds them: each gets a picture (and a clip for a demonstration).
async function sourceFiles(dir: string): Promise<string[]> {
  // Collects a folder's files and those of its subfolders. Test files are left out, so a picture
  // name mentioned only in a test does not create a file.
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await sourceFiles(p)));
    else if (/\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name)) out.push(p);
  }
  return out;
}

async function importTs(file: string): Promise<Record<string, unknown>> {
  // Bundling joins the module and what it imports into one piece of JavaScript that Node can load,
  // including imports written without a file extension. The result stays in memory, as `write` is
  // off.
  const res = await build({
    absWorkingDir: root,
    entryPoints: [file],
    bundle: true,
    platform: "node",
    format: "esm",
    write: false,
    logLevel: "silent",
  });
  // The .mjs extension makes Node read the file as an ES module. The new name for each call also
  // matters, because import() caches modules by address.
  const f = tmp("mjs");
  await writeFile(f, res.outputFiles[0].text);
  // Absolute paths have to become file URLs, which import() needs on Windows. Loading the module
  // runs its top-level code.
  return import(pathToFileURL(f).href);
}

/**
 * Adds the jobs for dishes and demonstrations, from two sources: picture paths written out in the
 * code, and the two exported tables, whose entries a text search could not turn into file names.
 */
async function discovered(): Promise<void> {
  // A set, because a dish may be named in several files and in the table and still needs one job.
  const dishes = new Set<string>();
  // From the clip's file name to the exercise's name. If several exercises share a clip, the last
  // one read gives the drawing, and the clip is made once.
  const demos = new Map<string, string>();
  for (const file of await sourceFiles(path.join(root, "src"))) {
    const src = await readFile(file, "utf8");
    // Finds complete quoted paths: "media/food/salade.jpg" gives `salade`. A path put together
    // from a variable does not match, which is where the table helps.
    for (const m of src.matchAll(/["'`]media\/food\/([a-z0-9-]+)\.jpg["'`]/g)) dishes.add(m[1]);
    // The text is checked first, so that only modules declaring one of the tables are bundled and
    // executed.
    if (/export const FOOD_PHOTOS\b/.test(src) || /export const DEMOS\b/.test(src)) {
      try {
        const mod = await importTs(file);
        const photos = mod.FOOD_PHOTOS;
        // The table may be a set or an array; entries that are not strings are passed over.
        if (photos instanceof Set || Array.isArray(photos))
          for (const k of photos) if (typeof k === "string") dishes.add(k);
        const rows = mod.DEMOS;
        // The demonstrations are expected as an object keyed by exercise name; anything else, an
        // array included, counts as an empty list.
        const list = rows && typeof rows === "object" && !Array.isArray(rows) ? Object.entries(rows) : [];
        for (const [name, r] of list as [string, { v?: unknown }][]) {
          // The value becomes a file name under media/ex, so it may hold just letters, digits,
          // underscores and hyphens: no slash or dot that would lead to another folder.
          if (typeof r.v === "string" && /^[0-9a-z_-]+$/i.test(r.v)) demos.set(r.v, name);
        }
      } catch {
        /* a module that cannot load here is skipped */
      }
    }
  }
  // Jobs are added once all the files have been read, when the duplicates are already merged.
  for (const key of dishes) add(`media/food/${key}.jpg`, (o) => picture(dishPicture(key), o));
  for (const [v, name] of demos) {
    // The poster shows the start position and the clip alternates start and end, both at the same
    // size.
    add(`media/ex/${v}.jpg`, (o) => picture(demoFrame(name, 0, DEMO_SIZE), o));
    add(`media/ex/${v}.mp4`, (o) => loopVideo([demoFrame(name, 0, DEMO_SIZE), demoFrame(name, 1, DEMO_SIZE)], o));
  }
}

// ---------------------------------------------------------------- run

function need(tool: string, args: string[]): void {
  // Running the tool's version command tests both that it is on the PATH and that it starts;
  // either failure leads to the message below.
  try {
    execFileSync(tool, args, { stdio: "ignore" });
  } catch {
    console.error(`${tool} is needed: apt-get install ffmpeg espeak-ng`);
    // Stops before the work folder has been created, so there is nothing to remove.
    process.exit(1);
  }
}

async function main(): Promise<void> {
  // Checked before anything is drawn, so a missing tool gives one clear message and not a failed
  // job midway. The ffprobe command used for sizes and durations comes in Debian's ffmpeg package.
  need("ffmpeg", ["-version"]);
  need("espeak-ng", ["--version"]);
  // Has to come before discovered(), which already writes bundled modules into this folder through
  // tmp().
  work = await mkdtemp(path.join(tmpdir(), "sanora-media-"));
  try {
    // Has to finish before the list below is filtered, or the dishes and demonstrations would be
    // missing from it.
    await discovered();
    // The test is whether the file exists, not what it holds: an older drawing is kept after its
    // code changes, until it is deleted or --force is given.
    const todo = jobs.filter((j) => force || !existsSync(path.join(pub, j.file)));
    let next = 0;
    const worker = async () => {
      while (next < todo.length) {
        // Taking the job and moving the index happen without an await in between, so no two
        // workers take the same one. A worker that gets a short job simply takes the next.
        const j = todo[next++];
        const out = path.join(pub, j.file);
        // Does nothing when the folder is already there, so workers can ask for the same one at
        // the same time.
        await mkdir(path.dirname(out), { recursive: true });
        await j.make(out);
      }
    };
    // Starts eight workers on the same list, so at most eight jobs run at once; with nothing to do
    // they end immediately. A job that fails rejects here, and the summary is not printed.
    await Promise.all(Array.from({ length: 8 }, worker));
    let bytes = 0;
    // Covers the kept files as well as the new ones. It also serves as a check, since stat()
    // throws if a job ended without leaving its file.
    for (const j of jobs) bytes += (await stat(path.join(pub, j.file))).size;
    // Dividing by 104857.6, a tenth of 1024 × 1024, and rounding gives tenths of a megabyte:
    // 5,000,000 bytes become 47.7, then 48, printed as 4.8 MB.
    console.log(
      `${todo.length} made, ${jobs.length - todo.length} kept; ${jobs.length} files, ${Math.round(bytes / 104857.6) / 10} MB`,
    );
  } finally {
    // Runs after a failure too, so the drawings, sounds and bundles of the run do not pile up in
    // the temporary folder.
    await rm(work, { recursive: true, force: true });
  }
}

// Comes last because main() uses the tables and the job list above, which have to be initialised
// first. A rejection here ends the process with an error status.
await main();
