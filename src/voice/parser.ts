// The voice parser: a sentence cut into clauses, each clause read for at most one kind of
// action with the vocabulary (vocabulary.ts), and the batch of actions run through the
// app's own operations with one undo. Pure apart from those operations.
import {
  CHALLENGE,
  CUT,
  FOOD_ALIASES,
  HABIT_KEYS,
  HALF,
  HALF_LITRE,
  HAS_CUT,
  JOINED_KEYS,
  KEY_EDGE,
  LARGE,
  NEGATION,
  NUMBER_VALUE,
  PREFIXES,
  REGISTRY,
  SMALL,
  STEP_COUNT,
  WATER_KEYS,
  WATER_UNITS,
  WATER_WORD,
  WEIGHT,
  WEIGHT_NUMBER,
  norm,
  type VoiceType,
} from "./vocabulary";

// ---- records ------------------------------------------------------------------------

export interface VoiceContextFood {
  id: string;
  name: string;
  portion?: string;
}
export interface VoiceContextHabit {
  id: string;
  label?: string;
}
/** What the shortcut knows when it parses: the foods a sentence may name, the day's habits. */
export interface VoiceContext {
  foods?: readonly VoiceContextFood[];
  habits?: readonly VoiceContextHabit[];
}

export interface VoiceAction {
  type: string;
  params?: Record<string, unknown>;
  label?: string;
}

export interface VoiceParseResult {
  transcript: string;
  actions: VoiceAction[];
  unrecognized: string | null;
}

export interface VoiceDone {
  type: string;
  label: string;
  data: Record<string, unknown>;
}

export interface VoiceBatch {
  done: VoiceDone[];
  undo: () => void;
}

/** A food prepared for matching. */
export interface VoiceFood {
  id: string;
  name: string;
  portion: string;
  keys: string[];
}

/** The app operations a batch runs through (the same as the buttons). */
export interface VoiceOps {
  /** Adds glasses (negative to take back); may return the glasses actually added. */
  addWater(glasses: number): number | void;
  /** Sets a habit's tick and returns the tick before. */
  setHabit(id: string, done: boolean): boolean | void;
  /** Adds portions to today's journal and returns the entries added. */
  addFood(food: string, size: string, count: number): unknown;
  removeFood(added: unknown): void;
  /** Sets today's weighing and returns the one it replaced, or none. */
  setWeight(kg: number): unknown;
  restoreWeight(before: unknown): void;
  /** Ticks today on the current challenge and returns its id, or none. */
  checkChallenge(): string | null | void;
  uncheckChallenge(id: string): void;
}

// ---- keys and numbers -------------------------------------------------------------

/** The longest key of the list standing in the clause, with its position; null when none. */
export function findKey(clause: string, keys: readonly string[]): { key: string; pos: number } | null {
  let best: { key: string; pos: number } | null = null;
  for (const key of keys) {
    if (!key || (best && key.length <= best.key.length)) continue;
    for (let i = clause.indexOf(key); i >= 0; i = clause.indexOf(key, i + 1)) {
      const end = i + key.length;
      if (end < clause.length && !KEY_EDGE.has(clause[end])) continue;
      if (i === 0 || KEY_EDGE.has(clause[i - 1])) {
        best = { key, pos: i };
        break;
      }
      if (PREFIXES.has(clause[i - 1]) && (i === 1 || KEY_EDGE.has(clause[i - 2]))) {
        best = { key, pos: i - 1 };
        break;
      }
    }
  }
  return best;
}

/** The number of whole words before a character position of the clause. */
export function wordIndex(clause: string, pos: number): number {
  const before = clause.slice(0, pos).split(" ");
  before.pop();
  return before.filter(Boolean).length;
}

/** A word read as a number: decimal digits (a comma is a decimal point) or a number word. */
function numberOf(word: string | undefined): number | null {
  if (word === undefined) return null;
  if (/^\d+(?:[.,]\d+)?$/.test(word)) return Number(word.replace(",", "."));
  return NUMBER_VALUE.get(word) ?? null;
}

/** The nearest number among the three words before a word position; null when none (or 0). */
export function numberBefore(words: readonly string[], position: number): number | null {
  for (let i = position - 1; i >= Math.max(0, position - 3); i--) {
    const n = numberOf(words[i]);
    if (n !== null) return n || null;
  }
  return null;
}

// ---- clauses ------------------------------------------------------------------------

/** Character ranges of the sentence where a kept key stands. */
function keptRanges(s: string, keys: readonly string[]): [number, number][] {
  const out: [number, number][] = [];
  for (const key of new Set(keys)) {
    if (!key || !HAS_CUT.test(key)) continue;
    for (let i = s.indexOf(key); i >= 0; i = s.indexOf(key, i + 1)) {
      const end = i + key.length;
      const startOk =
        i === 0 || KEY_EDGE.has(s[i - 1]) || (PREFIXES.has(s[i - 1]) && (i === 1 || KEY_EDGE.has(s[i - 2])));
      if (startOk && (end === s.length || KEY_EDGE.has(s[end]))) out.push([i, end]);
    }
  }
  return out;
}

/**
 * The normalised clauses of a sentence: cut at commas not before a digit and at the
 * joining words, except inside a spoken key that holds one ("fruits et légumes", a dish
 * named "Riz, poulet et légumes sautés"): those keys are looked for before cutting.
 */
export function splitClauses(text: unknown, keep: readonly string[] = JOINED_KEYS): string[] {
  const s = norm(text);
  const kept = keptRanges(s, keep);
  const pieces: string[] = [];
  let from = 0;
  CUT.lastIndex = 0;
  for (let m = CUT.exec(s); m; m = CUT.exec(s)) {
    const start = m.index;
    const end = start + m[0].length;
    if (m[0].length === 0) {
      CUT.lastIndex++;
      continue;
    }
    // a joining word or comma inside a kept key is no cut
    const coreStart = start + (m[0].length - m[0].trimStart().length);
    const coreEnd = end - (m[0].length - m[0].trimEnd().length);
    if (kept.some(([a, b]) => coreStart >= a && coreEnd <= b)) continue;
    pieces.push(s.slice(from, start));
    from = end;
  }
  pieces.push(s.slice(from));
  return pieces.map((p) => p.trim()).filter(Boolean);
}

// ---- foods --------------------------------------------------------------------------

/** The context's foods with their spoken keys: aliases, the name without brackets, the id. */
export function buildFoods(ctx?: VoiceContext | null): VoiceFood[] {
  const foods = Array.isArray(ctx?.foods) ? ctx!.foods : [];
  return foods
    .filter((f) => f && typeof f.id === "string")
    .map((f) => {
      const keys: string[] = [...(FOOD_ALIASES[f.id] ?? [])];
      const name = norm(String(f.name ?? "").replace(/\([^)]*\)/g, " "));
      if (name.length >= 5) keys.push(name);
      if (f.id.includes("-")) keys.push(f.id.replace(/-/g, " "));
      return {
        id: f.id,
        name: String(f.name ?? ""),
        portion: typeof f.portion === "string" ? f.portion : "",
        keys: [...new Set(keys.map(norm).filter(Boolean))],
      };
    });
}

/** The food whose key found in the clause is longest (earlier foods win ties). */
export function findFood(
  clause: string,
  foods: readonly VoiceFood[],
): { food: VoiceFood; key: string; pos: number } | null {
  let best: { food: VoiceFood; key: string; pos: number } | null = null;
  for (const food of foods) {
    const hit = findKey(clause, food.keys);
    if (hit && (!best || hit.key.length > best.key.length)) best = { food, ...hit };
  }
  return best;
}

// ---- parsing ------------------------------------------------------------------------

const roundHalfUp = (x: number): number => Math.floor(x + 0.5 + 1e-9);
const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));
const decimalComma = (x: number): string => String(x).replace(".", ",");

/** The actions a sentence asks for. */
export function parse(sentence: unknown, ctx?: VoiceContext | null): VoiceParseResult {
  const transcript = sentence === null || sentence === undefined ? "" : String(sentence).trim();
  const foods = buildFoods(ctx);
  const habits = new Map<string, string>();
  for (const h of Array.isArray(ctx?.habits) ? ctx!.habits : []) {
    if (h && typeof h.id === "string") habits.set(h.id, h.label || h.id);
  }
  const actions: VoiceAction[] = [];
  const add = (a: VoiceAction): void => {
    const again =
      a.type !== "water_add" &&
      a.type !== "food_add" &&
      actions.some((b) => b.type === a.type && JSON.stringify(b.params) === JSON.stringify(a.params));
    if (!again) actions.push(a);
  };
  const keep = [...JOINED_KEYS, ...foods.flatMap((f) => f.keys)];

  for (const clause of splitClauses(transcript, keep)) {
    const words = clause.split(" ");
    if (NEGATION.test(clause)) continue;

    if (WEIGHT.test(clause)) {
      const m = WEIGHT_NUMBER.exec(clause);
      if (m) {
        const kg = Number(m[1] + (!m[2] && m[3] ? `.${m[3]}` : ""));
        if (kg >= 30 && kg <= 300) {
          add({ type: "weight_log", params: { kg }, label: `⚖️ ${decimalComma(kg)} kg` });
          continue;
        }
      }
    }

    if (CHALLENGE.test(clause)) {
      add({ type: "challenge_check", params: {}, label: "🏆 Défi du jour" });
      continue;
    }

    const water = findKey(clause, WATER_KEYS);
    const food = findFood(clause, foods);
    if (water && (!food || food.key.length <= water.key.length || WATER_WORD.test(clause))) {
      const spoken = numberBefore(words, wordIndex(clause, water.pos)) ?? numberBefore(words, words.length) ?? 1;
      let amount: number;
      if (spoken === 1 && HALF.test(clause)) amount = HALF_LITRE.test(clause) ? 2 : 0.5;
      else amount = WATER_UNITS.reduce((a, [unit, factor]) => (unit.test(clause) ? a * factor : a), spoken);
      const glasses = clamp(roundHalfUp(amount), 1, 12);
      add({ type: "water_add", params: { glasses }, label: `💧 +${glasses} verre${glasses > 1 ? "s" : ""} d'eau` });
      continue;
    }

    if (food) {
      const spoken = numberBefore(words, wordIndex(clause, food.pos)) ?? 1;
      const portion = /^\s*(\d+(?:[.,]\d+)?)/.exec(food.food.portion);
      const per = (portion && Number(portion[1].replace(",", "."))) || 1;
      const count = clamp(roundHalfUp(spoken / per), 1, 6);
      let size = "m";
      if (SMALL.test(clause)) size = "s";
      if (LARGE.test(clause)) size = "l";
      add({
        type: "food_add",
        params: { food: food.food.id, size, count },
        label: `🍽️ ${food.food.name}${spoken > 1 ? ` ×${decimalComma(spoken)}` : ""}`,
      });
      continue;
    }

    for (const [id, keys] of HABIT_KEYS) {
      if (!habits.has(id)) continue;
      if (findKey(clause, keys) || (id === "steps" && STEP_COUNT.test(clause))) {
        add({ type: "habit_check", params: { id }, label: `✅ ${habits.get(id)}` });
      }
    }
  }

  return { transcript, actions, unrecognized: actions.length ? null : transcript || null };
}

// ---- running a batch ----------------------------------------------------------------

const isWhole = (x: unknown, lo: number, hi: number): x is number =>
  typeof x === "number" && Number.isInteger(x) && x >= lo && x <= hi;

/** Whether an action's parameters pass its registry entry's test against the context. */
function valid(type: VoiceType, p: Record<string, unknown>, ctx: VoiceContext | null | undefined): boolean {
  switch (type) {
    case "water_add":
      return isWhole(p.glasses, 1, 12);
    case "habit_check":
      return typeof p.id === "string" && p.id !== "water" && (ctx?.habits ?? []).some((h) => h?.id === p.id);
    case "food_add":
      return (
        typeof p.food === "string" &&
        (ctx?.foods ?? []).some((f) => f?.id === p.food) &&
        (p.size === "s" || p.size === "m" || p.size === "l") &&
        isWhole(p.count, 1, 6)
      );
    case "weight_log":
      return typeof p.kg === "number" && Number.isFinite(p.kg) && p.kg >= 30 && p.kg <= 300;
    case "challenge_check":
      return true;
  }
}

/** Carries the actions out through the app's operations; one undo takes the batch back. */
export function dispatch(actions: unknown, ops: VoiceOps, ctx?: VoiceContext | null): VoiceBatch {
  const done: VoiceDone[] = [];
  const undos: (() => void)[] = [];
  for (const raw of Array.isArray(actions) ? actions : []) {
    if (!raw || typeof raw !== "object") continue;
    const a = raw as VoiceAction;
    if (typeof a.type !== "string" || !Object.prototype.hasOwnProperty.call(REGISTRY, a.type)) continue;
    const type = a.type as VoiceType;
    const p = a.params && typeof a.params === "object" ? a.params : {};
    if (!valid(type, p, ctx)) continue;
    try {
      let data: Record<string, unknown>;
      let undo: () => void;
      if (type === "water_add") {
        const asked = p.glasses as number;
        const got = ops.addWater(asked);
        // the operation may add fewer glasses near its upper limit: take back only those
        const glasses = typeof got === "number" && Number.isFinite(got) ? got : asked;
        data = { glasses };
        undo = () => void ops.addWater(-glasses);
      } else if (type === "habit_check") {
        const id = p.id as string;
        const before = ops.setHabit(id, true) === true;
        data = { id, before };
        undo = () => void ops.setHabit(id, before);
      } else if (type === "food_add") {
        const added = ops.addFood(p.food as string, p.size as string, p.count as number);
        data = { added };
        undo = () => ops.removeFood(added);
      } else if (type === "weight_log") {
        const before = ops.setWeight(p.kg as number) ?? null;
        data = { before };
        undo = () => ops.restoreWeight(before);
      } else {
        const id = ops.checkChallenge();
        if (!id) continue;
        data = { id };
        undo = () => ops.uncheckChallenge(id);
      }
      done.push({ type, label: typeof a.label === "string" && a.label ? a.label : type, data });
      undos.push(undo);
    } catch {
      /* a failing operation drops its action; the batch goes on */
    }
  }
  return {
    done,
    undo: () => {
      for (let i = undos.length - 1; i >= 0; i--) {
        try {
          undos[i]();
        } catch {
          /* a failing undo does not stop the others */
        }
      }
    },
  };
}

/** What a sentence-analysis server is told: the five types, then the person's habits. */
export function schema(
  ctx?: VoiceContext | null,
): (
  { type: VoiceType; description: string; params: Record<string, string> } | { habits: { id: string; label: string }[] }
)[] {
  const types = (Object.keys(REGISTRY) as VoiceType[]).map((type) => ({
    type,
    description: REGISTRY[type].description,
    params: { ...REGISTRY[type].params },
  }));
  const habits = (Array.isArray(ctx?.habits) ? ctx!.habits : [])
    .filter((h) => h && typeof h.id === "string")
    .map((h) => ({ id: h.id, label: h.label || h.id }));
  return [...types, { habits }];
}
