// The two guided sessions as data: their definitions and levels, the plans built from
// them, and the choice of the coach's clip for each phase and each minute left. Pure:
// no page, no settings; the demonstration cues come in as a function.

export type PhaseKind = "calme" | "soutenu" | "sprint";

export interface GuidedLevelEntry {
  sprints?: number;
  sprint?: number;
  rec?: number;
  warm?: number;
  steady?: number;
  cool?: number;
  work?: number;
  rest?: number;
  ex?: string[];
}

export interface GuidedDef {
  type?: "circuit";
  coach: string;
  machine?: string;
  name?: string;
  cover?: string;
  rounds?: number;
  spm?: Record<PhaseKind, string>;
  prep: string[];
  levels: Record<number, GuidedLevelEntry>;
}

export interface GuidedPhase {
  kind: PhaseKind;
  label: string;
  sec: number;
  media?: string;
  cues?: string[];
  voice?: string;
  sub?: string;
  rest?: true;
  work?: true;
  darija?: boolean;
  darija10?: boolean;
}

export interface GuidedPlan extends GuidedDef {
  id: string;
  level: number;
  phases: GuidedPhase[];
  title: string;
  intro: string;
}

export const GUIDED: Readonly<Record<string, GuidedDef>> = Object.freeze({
  rameur20: {
    coach: "ilyra",
    machine: "Rameur",
    spm: { calme: "18–20", soutenu: "24–26", sprint: "28–32" },
    prep: [
      "Résistance (damper) entre 4 et 6 : inutile de mettre plus.",
      "Sangle les pieds au niveau du gros orteil.",
      "Ordre du mouvement : jambes, buste, bras ; au retour : bras, buste, jambes.",
    ],
    levels: {
      1: { sprints: 4, sprint: 20, rec: 100, warm: 180, steady: 90, cool: 150 },
      2: { sprints: 6, sprint: 30, rec: 90, warm: 180, steady: 120, cool: 180 },
      3: { sprints: 8, sprint: 30, rec: 90, warm: 180, steady: 180, cool: 180 },
    },
  },
  hiit20: {
    type: "circuit",
    coach: "doriak",
    name: "HIIT express",
    cover: "media/coach/hiit-jacks.jpg",
    rounds: 2,
    prep: [
      "Un tapis ou une serviette pour les exercices au sol.",
      "De l'eau à portée de main.",
      "Si un mouvement fait mal, prends la version douce ou marche sur place : on ne force jamais sur une douleur.",
    ],
    levels: {
      1: { work: 30, rest: 30, ex: ["squats", "montees", "pompes", "fentes", "jacks", "planche"] },
      2: { work: 40, rest: 20, ex: ["squats", "jacks", "pompes", "fentes", "montees", "climbers"] },
      3: { work: 45, rest: 15, ex: ["squats", "burpees", "pompes", "fentes", "montees", "climbers"] },
    },
  },
} satisfies Record<string, GuidedDef>);

/** The still shown for a session without a cover. */
export const ROWING_STILL = "media/coach/loop-rameur-calme.jpg";

export const LEVEL_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: "Débutant",
  2: "Intermédiaire",
  3: "Avancé",
});

export const EFFORT: Readonly<Record<PhaseKind, string>> = Object.freeze({
  calme: "Facile : tu peux parler",
  soutenu: "Soutenu : quelques phrases",
  sprint: "À fond",
});

export const GUIDED_CUES: Readonly<Record<PhaseKind, readonly string[]>> = Object.freeze({
  calme: [
    "Pousse avec les jambes, puis tire les bras.",
    "Respire, rythme tranquille : tu peux parler.",
    "Dos droit, épaules basses.",
    "Retour lent : bras, buste, puis jambes.",
  ],
  soutenu: [
    "On accélère un peu : 24 à 26 coups par minute.",
    "Pousse fort avec les jambes.",
    "Garde le rythme, tu respires plus fort, c'est normal.",
  ],
  sprint: ["À fond ! Jambes, jambes, jambes !", "Explosif sur chaque coup !", "Ne lâche rien, c'est presque fini !"],
});

export const STRETCH_CUES: readonly string[] = Object.freeze([
  "Tiens chaque étirement 20 secondes, sans à-coups",
  "Respire lentement par le nez",
  "Étire-toi sans douleur",
]);

export interface HiitMove {
  label: string;
  media: string;
  cues: string[];
}

/** The cues the circuit gives the moves that borrow a demonstration's when that one has none
 * (the demonstrations not loaded): each move keeps its own, never the rower's. */
const MOVE_CUES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  squats: [
    "Pieds largeur d'épaules, talons au sol",
    "Hanches en arrière, comme pour t'asseoir",
    "Genoux dans l'axe des pieds, dos droit",
  ],
  pompes: [
    "Mains un peu plus larges que les épaules",
    "Corps droit de la tête aux talons",
    "Descends la poitrine près du sol",
  ],
  fentes: [
    "Grand pas en arrière, buste droit",
    "Descends le genou arrière vers le sol",
    "Pousse sur le pied avant pour revenir",
  ],
  planche: [
    "Coudes sous les épaules, corps bien droit",
    "Serre le ventre, ne creuse pas le dos",
    "Respire calmement, sans bloquer ton souffle",
  ],
});

/** The circuit's moves; four take their cues from the demonstrations (`cuesOf` of an exercise
 * name), or their own when the demonstration has none. */
export function hiitMoves(cuesOf: (name: string) => string[] = () => []): Record<string, HiitMove> {
  const demo = (name: string, move: string): string[] => {
    let c: unknown = [];
    try {
      c = cuesOf(name);
    } catch {
      /* the move's own cues */
    }
    const cues = Array.isArray(c) ? c.filter((x): x is string => typeof x === "string") : [];
    return cues.length ? cues : [...(MOVE_CUES[move] ?? [])];
  };
  return {
    squats: { label: "Squats", media: "media/coach/hiit-squats", cues: demo("Squat au poids du corps", "squats") },
    pompes: {
      label: "Pompes",
      media: "media/coach/hiit-pompes",
      cues: [...demo("Pompes", "pompes"), "Version douce : genoux au sol"],
    },
    fentes: { label: "Fentes arrière", media: "media/coach/hiit-fentes", cues: demo("Fentes arrière", "fentes") },
    planche: {
      label: "Gainage planche",
      media: "media/coach/hiit-planche",
      cues: demo("Gainage planche", "planche"),
    },
    jacks: {
      label: "Jumping jacks",
      media: "media/coach/hiit-jacks",
      cues: [
        "Bras et jambes s'écartent en même temps",
        "Atterris en douceur sur l'avant du pied",
        "Version douce : un pas de côté au lieu de sauter",
      ],
    },
    montees: {
      label: "Montées de genoux",
      media: "media/coach/hiit-genoux",
      cues: [
        "Genoux à hauteur de hanche",
        "Les bras accompagnent le mouvement",
        "Reste sur l'avant du pied, buste droit",
      ],
    },
    climbers: {
      label: "Mountain climbers",
      media: "media/coach/hiit-climbers",
      cues: [
        "Mains sous les épaules, dos plat",
        "Ramène un genou vers la poitrine, puis l'autre",
        "Bassin bas, ne lève pas les fesses",
      ],
    },
    burpees: {
      label: "Burpees",
      media: "media/coach/hiit-burpees",
      cues: [
        "Mains au sol, saute les pieds en arrière",
        "Ramène les pieds, puis saute bras en l'air",
        "Version douce : recule les pieds un par un, sans saut",
      ],
    },
  };
}

/** A level as stored: 1, 2 or 3, or null for anything else (an edited or foreign backup). */
export function validLevel(v: unknown): 1 | 2 | 3 | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : null;
}

export const guidedTotal = (plan: { phases: readonly { sec: number }[] }): number =>
  plan.phases.reduce((s, p) => s + p.sec, 0);

/** The circuit plan of a level. */
export function circuitPlan(
  id: string,
  def: GuidedDef,
  level: number,
  L: GuidedLevelEntry,
  moves: Record<string, HiitMove>,
): GuidedPlan {
  const ex = L.ex ?? [];
  const n = ex.length;
  const rounds = def.rounds ?? 1;
  const work = L.work ?? 0;
  const rest = L.rest ?? 0;
  const repos = "media/coach/hiit-repos";
  const m = (k: string): HiitMove => moves[k] ?? { label: k, media: repos, cues: [] };
  const phases: GuidedPhase[] = [
    {
      kind: "calme",
      label: "Échauffement · Montées de genoux légères",
      sec: 60,
      media: m("montees").media,
      cues: m("montees").cues,
      voice: "go",
    },
    {
      kind: "calme",
      label: "Échauffement · Jumping jacks légers",
      sec: 60,
      media: m("jacks").media,
      cues: m("jacks").cues,
      voice: "warm-jacks",
    },
    {
      kind: "calme",
      label: "Échauffement · Squats lents",
      sec: 60,
      media: m("squats").media,
      cues: m("squats").cues,
      voice: "warm-squats",
    },
  ];
  for (let r = 1; r <= rounds; r++) {
    ex.forEach((k, i) => {
      const mv = m(k);
      const first = i === 0;
      const later = r > 1;
      phases.push({
        kind: "calme",
        label: first && later ? "Pause" : "Repos",
        sec: first ? (later ? 60 : 15) : rest,
        media: repos,
        cues: [`Prochain exercice : ${mv.label}`, ...mv.cues],
        voice: first && later ? "pause" : `next-${k}`,
        rest: true,
      });
      const last = r === rounds && i === n - 1;
      const j = (((r - 1) * n + i) % 4) + 1;
      phases.push({
        kind: "sprint",
        label: mv.label,
        sub: `Tour ${r}/${rounds} · Exercice ${i + 1}/${n}`,
        sec: work,
        media: mv.media,
        cues: mv.cues,
        voice: last ? "last" : `go${j}`,
        work: true,
        darija: last || j % 2 === 0,
        darija10: later,
      });
    });
  }
  phases.push(
    {
      kind: "calme",
      label: "Retour au calme · Marche sur place",
      sec: 60,
      media: repos,
      cues: ["Marche tranquillement, respire profondément"],
      voice: "calme",
    },
    {
      kind: "calme",
      label: "Étirements des jambes",
      sec: 60,
      media: "media/coach/hiit-etir-jambes",
      cues: [
        "Cuisse avant : tiens ton pied derrière toi, genoux côte à côte",
        "Change de jambe toutes les 20 secondes",
        ...STRETCH_CUES,
      ],
      voice: "etir-jambes",
    },
    {
      kind: "calme",
      label: "Étirements du haut du corps",
      sec: 60,
      media: "media/coach/hiit-etir-haut",
      cues: [
        "Épaule : bras tendu contre la poitrine",
        "Triceps : main derrière la tête, tire doucement le coude",
        ...STRETCH_CUES,
      ],
      voice: "etir-haut",
    },
  );
  const total = guidedTotal({ phases });
  return {
    ...def,
    id,
    level,
    phases,
    title: `${def.name ?? id} ${Math.round(total / 60)} min`,
    intro: `Échauffement, ${rounds} tours de ${n} exercices (${work} s d'effort / ${rest} s de repos), retour au calme.`,
  };
}

/** The plan of a session at a level (null for an unknown session or level). */
export function guidedPlan(id: string, level: number, cuesOf?: (name: string) => string[]): GuidedPlan | null {
  const def = Object.prototype.hasOwnProperty.call(GUIDED, id) ? GUIDED[id] : undefined;
  const lv = validLevel(level);
  if (!def || lv === null) return null;
  const L = def.levels[lv];
  if (def.type === "circuit") return circuitPlan(id, def, lv, L, hiitMoves(cuesOf));
  const sprints = L.sprints ?? 0;
  const phases: GuidedPhase[] = [
    { kind: "calme", label: "Échauffement", sec: L.warm ?? 0 },
    { kind: "soutenu", label: "Rythme soutenu", sec: L.steady ?? 0 },
  ];
  for (let i = 1; i <= sprints; i++) {
    phases.push({ kind: "sprint", label: `Sprint ${i}/${sprints}`, sec: L.sprint ?? 0 });
    phases.push({ kind: "calme", label: "Récupération", sec: L.rec ?? 0 });
  }
  phases.push({ kind: "calme", label: "Retour au calme", sec: L.cool ?? 0 });
  const total = guidedTotal({ phases });
  return {
    ...def,
    id,
    level: lv,
    phases,
    title: `${def.machine ?? id} ${Math.round(total / 60)} min`,
    intro: `Échauffement, ${sprints} sprints de ${L.sprint ?? 0} s, retour au calme.`,
  };
}

type VoicePlan = { type?: string; phases: readonly { kind: string; voice?: string }[] };

const numbered = (base: string, rank: number): string => {
  const k = (rank - 1) % 4;
  return k === 0 ? base : `${base}${k + 1}`;
};

/** The clip that opens a phase, or null. */
export function phaseVoice(plan: VoicePlan, i: number): string | null {
  const ph = plan.phases[i];
  if (!ph) return null;
  if (plan.type === "circuit") return ph.voice ?? null;
  if (i === 0) return "go";
  const before = plan.phases.slice(0, i).filter((p) => p.kind === "sprint").length;
  if (ph.kind === "sprint") {
    if (!plan.phases.slice(i + 1).some((p) => p.kind === "sprint")) return "dernier";
    return numbered("sprint", before + 1);
  }
  if (ph.kind === "soutenu") return "soutenu";
  if (i === plan.phases.length - 1) return "calme";
  if (plan.phases[i - 1]?.kind === "sprint") return numbered("recup", before);
  return null;
}

/** The seconds left that have a time-left clip, by phase family. */
export const REST_VOICE: Readonly<Record<string, readonly number[]>> = Object.freeze({
  echauf: [120, 60],
  soutenu: [120, 60, 30],
  recup: [40, 30],
  calme: [120, 90, 60, 30],
});

/** The clip announcing `left` seconds left in a phase, or null. */
export function restVoice(plan: VoicePlan, i: number, left: number): string | null {
  if (plan.type === "circuit") return null;
  const ph = plan.phases[i];
  if (!ph) return null;
  const family =
    i === 0 ? "echauf" : ph.kind === "soutenu" ? "soutenu" : i === plan.phases.length - 1 ? "calme" : "recup";
  return REST_VOICE[family].includes(left) ? `rest-${family}-${left}` : null;
}

/** The seconds into each non-sprint phase at which a time-left clip is announced (each full minute with a clip). */
export function announcements(plan: GuidedPlan, i: number): number[] {
  const ph = plan.phases[i];
  if (!ph || ph.kind === "sprint") return [];
  const out: number[] = [];
  for (let m = 1; m * 60 < ph.sec; m++)
    if (ph.sec - m * 60 > 6 && restVoice(plan, i, ph.sec - m * 60)) out.push(m * 60);
  return out;
}

/** The language suffix of a clip file: "-ar" for a darija call in French, else by language. */
export function clipSuffix(lang: string, darija = false): string {
  if (darija && lang === "fr") return "-ar";
  if (lang === "en") return "-en";
  if (lang === "ar") return "-ar";
  return "";
}

/** The clips each coach ships, by language suffix. */
export const CLIP_LANGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  ilyra: ["", "-en"],
  doriak: ["", "-ar"],
});

/** The file of a clip, or null when the app ships no such recording. */
export function clipFile(coach: string, clip: string, suffix: string): string | null {
  if (!(CLIP_LANGS[coach] ?? []).includes(suffix)) return null;
  return `media/coach/voix-${coach}-${clip}${suffix}.mp3`;
}

/** "<minutes>:<seconds on two digits>", seconds rounded down. */
export function clockText(sec: number): string {
  const s = Math.max(0, Math.floor(sec));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** A phase length: "<sec> s" under a minute, else "<m> min", with the seconds left over. */
export function lengthText(sec: number): string {
  if (sec < 60) return `${sec} s`;
  const m = Math.floor(sec / 60);
  const r = sec % 60;
  return r ? `${m} min ${r}` : `${m} min`;
}

/** The music settings of a phase kind (an unknown kind takes `calme`). */
export const MUSIC_MIX: Readonly<Record<PhaseKind, { freq: number; gain: number; rate: number }>> = Object.freeze({
  calme: { freq: 1400, gain: 0.32, rate: 1 },
  soutenu: { freq: 5000, gain: 0.45, rate: 1 },
  sprint: { freq: 20000, gain: 0.6, rate: 1.06 },
});

export const mixOf = (kind: string) =>
  Object.prototype.hasOwnProperty.call(MUSIC_MIX, kind) ? MUSIC_MIX[kind as PhaseKind] : MUSIC_MIX.calme;

/**
 * The cue shown `inPhase` seconds into phase `i`: its own cues, or the default cues of its
 * kind, changing every 10 s on the circuit and every 30 s on the rower (there from an
 * offset equal to the phase index); a circuit phase has no default (those are the
 * rower's). The default sprint cues end with the one that says the
 * end is near: only the last sprint of the session gets it, the others take turns with the rest.
 */
export function phaseCue(plan: { type?: string; phases: readonly GuidedPhase[] }, i: number, inPhase: number): string {
  const ph = plan.phases[i];
  if (!ph) return "";
  const own = ph.cues?.length ? ph.cues : null;
  const circuit = plan.type === "circuit";
  // the default cues speak of the rower: a circuit phase without cues of its own says nothing
  if (!own && circuit) return "";
  let cues: readonly string[] = own ?? GUIDED_CUES[ph.kind] ?? [];
  let offset = i;
  if (!own && ph.kind === "sprint" && cues.length > 1) {
    if (!plan.phases.slice(i + 1).some((p) => p.kind === "sprint")) return cues[cues.length - 1];
    cues = cues.slice(0, -1);
    // the rower's sprints sit at every other index: their rank keeps the two cues alternating
    offset = plan.phases.slice(0, i).filter((p) => p.kind === "sprint").length;
  }
  const pos = circuit ? Math.floor(inPhase / 10) : offset + Math.floor(inPhase / 30);
  return cues.length ? cues[pos % cues.length] : "";
}

/** True when phase `i` of a circuit calls "10" with `left` seconds to go: work phases of 40 s or more. */
export function tenSecondsCall(
  plan: { type?: string; phases: readonly GuidedPhase[] },
  i: number,
  left: number,
): boolean {
  const ph = plan.phases[i];
  return plan.type === "circuit" && ph?.work === true && ph.sec >= 40 && left === 10;
}

/** The sprint phases (every work phase of the circuit) that have ended by `secs` seconds, and all of them. */
export function sprintsDone(
  plan: { phases: readonly { kind: string; sec: number }[] },
  secs: number,
): { done: number; all: number } {
  let acc = 0;
  let done = 0;
  let all = 0;
  for (const p of plan.phases) {
    acc += p.sec;
    if (p.kind !== "sprint") continue;
    all++;
    if (acc <= secs) done++;
  }
  return { done, all };
}
