// SanVoice: one short spoken sentence turned into records of the day — glasses of water,
// a ticked habit, foods in the journal, today's weighing, the day of the challenge — in
// French, English and darija (Arabic or Latin letters). The sentence is cut into clauses,
// each clause gives at most one kind of action, and the actions run through the app's own
// operations with one undo for the whole batch. Pure apart from those operations.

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

export type VoiceType = "water_add" | "habit_check" | "food_add" | "weight_log" | "challenge_check";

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

// ---- normalisation ------------------------------------------------------------------

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= "0" && c <= "9";

/** The normalised text: digits, lower case, no accents or Arabic vowel signs, one space. */
export function norm(text: unknown): string {
  let s = text === null || text === undefined ? "" : String(text);
  s = s.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  s = s.toLowerCase().replace(/œ/g, "oe").replace(/æ/g, "ae");
  s = s.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
  s = s.replace(/[\u064b-\u065f\u0670\u0640]/g, "").replace(/[أإآ]/g, "ا").replace(/ى/g, "ي");
  s = s.replace(/[’`]/g, "'");
  s = s.replace(/[«»"“”!?¿¡:;]/g, " ");
  // a point between two digits is a decimal point; any other point is punctuation
  const t = s;
  s = t.replace(/\./g, (_, i: number) => (isDigit(t[i - 1]) && isDigit(t[i + 1]) ? "." : " "));
  return s.replace(/\s+/g, " ").trim();
}

// ---- vocabulary ---------------------------------------------------------------------

interface RegistryEntry {
  description: string;
  params: Record<string, string>;
}

/** The five action types, in order, with what a sentence-analysis server is told of them. */
export const REGISTRY: Readonly<Record<VoiceType, RegistryEntry>> = Object.freeze({
  water_add: {
    description: "Ajouter des verres d'eau (1 verre = 250 ml) au suivi de l'eau du jour.",
    params: { glasses: "entier de 1 à 12" },
  },
  habit_check: {
    description: "Cocher un geste du jour (identifiant exact parmi les gestes de la personne).",
    params: { id: "identifiant du geste" },
  },
  food_add: {
    description:
      "Noter un aliment ou un plat dans le journal alimentaire du jour (identifiant exact de la liste, taille s, m ou l, nombre de portions).",
    params: { food: "identifiant de l'aliment", size: "s | m | l", count: "entier de 1 à 6" },
  },
  weight_log: {
    description: "Enregistrer la pesée du jour en kilogrammes.",
    params: { kg: "nombre entre 30 et 300" },
  },
  challenge_check: {
    description: "Valider la journée du défi en cours (le premier non validé aujourd'hui).",
    params: {},
  },
});

/** Spoken numbers by value. */
export const NUMBER_WORDS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  1: ["un", "une", "a", "an", "one", "wahed", "wa7ed", "wahda", "واحد", "وحدة"],
  2: ["deux", "two", "jouj", "jooj", "zouj", "joj", "جوج", "زوج", "اثنين"],
  3: ["trois", "three", "tlata", "tlat", "تلاتة", "ثلاثة", "تلت"],
  4: ["quatre", "four", "rb3a", "reb3a", "rab3a", "ربعة", "اربعة"],
  5: ["cinq", "five", "khamsa", "خمسة"],
  6: ["six", "setta", "ستة"],
  7: ["sept", "seven", "sb3a", "سبعة"],
  8: ["huit", "eight", "tmnia", "تمنية", "ثمانية"],
  9: ["neuf", "nine", "ts3oud", "تسعة"],
  10: ["dix", "ten", "3achra", "عشرة"],
  11: ["onze"],
  12: ["douze", "twelve"],
  15: ["quinze", "fifteen"],
  20: ["vingt", "twenty"],
  30: ["trente", "thirty"],
  40: ["quarante", "forty"],
  50: ["cinquante", "fifty"],
  100: ["cent", "hundred"],
});

const WATER = [
  "eau", "d'eau", "verre d eau", "verres d eau", "water", "glass of water", "glasses of water", "الما", "الماء", "ماء",
  "كاس ديال الما", "كاس دالما", "lma", "l'ma", "dlma", "d'lma", "gourde", "bouteille d eau",
];

const HABITS: readonly (readonly [string, readonly string[]])[] = [
  [
    "workout",
    [
      "seance", "entrainement", "entraine", "muscu", "musculation", "sport", "salle de sport", "workout", "training",
      "trained", "gym", "pompes", "squats", "abdos", "push ups", "pushups", "couru", "course", "footing", "jogging",
      "run", "ran", "تمرين", "تمارين", "الحصة", "حصة", "سبور", "الرياضة", "جريت", "trinit", "sport dyali",
    ],
  ],
  ["steps", ["marche", "marcher", "walk", "walked", "walking", "steps", "مشيت", "تمشيت", "المشي", "mchit", "tmchit"]],
  ["sleep", ["dormi", "dors", "sommeil", "slept", "sleep", "نعست", "رقدت", "النعاس", "n3st", "r9dt"]],
  ["protein", ["proteine", "proteines", "protein", "whey", "بروتين", "البروتين"]],
  [
    "veggies",
    ["fruits et legumes", "5 fruits", "cinq fruits", "portions de fruits", "fruits and vegetables", "خضرة وفواكه", "الخضرة والفواكه"],
  ],
  ["mobility", ["etirement", "etirements", "etire", "mobilite", "stretch", "stretching", "yoga", "تمدد", "تمطيط", "التمارين ديال التمدد"]],
  ["daylight", ["lumiere du jour", "soleil", "sunlight", "الشمس"]],
  ["mindful", ["lentement", "sans ecran", "slowly", "بشوية"]],
  ["move", ["pause", "leve", "debout", "stood up", "نضت", "وقفت"]],
];

/** Extra spoken keys of the catalogue's journal foods (their names are added to them). */
export const FOOD_ALIASES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  oeufs: ["oeuf", "oeufs", "egg", "eggs", "bid", "بيض", "بيضة", "بيضات", "البيض"],
  banane: ["banane", "bananes", "banana", "bananas", "banan", "بنان", "البنان", "موز", "موزة"],
  khobz: ["pain", "khobz", "bread", "خبز", "الخبز", "خبزة"],
  the: ["un the", "du the", "the a la menthe", "atay", "tea", "mint tea", "اتاي", "تاي", "الاتاي"],
  "cafe-noir": ["cafe", "coffee", "kahwa", "9ahwa", "قهوة", "القهوة"],
  nousnous: ["nous nous", "nouss nouss", "نص نص"],
  lait: ["lait", "milk", "حليب", "الحليب", "hlib"],
  yaourt: ["yaourt", "yaourts", "yogurt", "yoghurt", "danone", "دانون", "ياغورت"],
  lben: ["lben", "l'ben", "leben", "لبن", "اللبن"],
  pomme: ["pomme", "pommes", "apple", "apples", "تفاحة", "تفاح"],
  orange: ["orange", "oranges", "ليمونة", "برتقال", "تشينة"],
  dattes: ["datte", "dattes", "dates", "تمر", "التمر", "تمرات", "tmar"],
  poulet: ["poulet", "chicken", "djaj", "دجاج", "الدجاج", "فروج"],
  riz: ["riz", "rice", "rouz", "روز", "الروز", "رز"],
  pates: ["pates", "pasta", "spaghetti", "macaroni", "معكرونة", "مقارونية", "makarona"],
  harira: ["harira", "حريرة", "الحريرة"],
  couscous: ["couscous", "كسكس", "الكسكس", "كسكسو", "seksou"],
  salade: ["salade", "salad", "شلادة", "سلاطة", "chlada"],
  amandes: ["amande", "amandes", "almonds", "لوز", "اللوز"],
  fromage: ["fromage", "cheese", "فرماج", "fromaj"],
  jben: ["jben", "جبن"],
  msemen: ["msemen", "msemmen", "مسمن"],
  baghrir: ["baghrir", "بغرير"],
  harcha: ["harcha", "حرشة"],
  bissara: ["bissara", "بيصارة", "بصارة"],
  soda: ["soda", "coca", "cola", "كوكا"],
  jus: ["jus d'orange", "jus d orange", "orange juice", "عصير", "عصير الليمون"],
  amlou: ["amlou", "املو"],
  "chocolat-noir-carre": ["chocolat", "chocolate", "شوكولاطة"],
  poisson: ["poisson", "fish", "حوت", "الحوت"],
  sardines: [],
  thon: ["thon", "tuna", "طون"],
  "tajine-poulet": ["tajine poulet", "tajine de poulet", "طاجين دجاج", "طاجين ديال الدجاج"],
  "tajine-viande": ["tajine viande", "tajine de viande", "طاجين لحم", "طاجين ديال اللحم"],
  fruit: ["fruit"],
  dinde: ["dinde", "turkey"],
  saumon: ["saumon", "salmon"],
  quinoa: ["quinoa"],
});

// ---- text tests ---------------------------------------------------------------------

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const NOT_WORD_BEFORE = "(?<![a-z0-9_])";
const NOT_WORD_AFTER = "(?![a-z0-9_])";

/** A test for whole words (never inside a Latin word) and for forms found anywhere. */
function vocabulary(words: readonly string[], anywhere: readonly string[] = []): RegExp {
  const parts = words.map((w) => `${NOT_WORD_BEFORE}${escape(norm(w))}${NOT_WORD_AFTER}`);
  for (const a of anywhere) parts.push(escape(norm(a)));
  return new RegExp(parts.join("|"));
}

const NUMBER_VALUE = new Map<string, number>();
for (const [value, list] of Object.entries(NUMBER_WORDS)) for (const w of list) NUMBER_VALUE.set(norm(w), Number(value));

const NEGATION = new RegExp(
  [
    `${NOT_WORD_BEFORE}n'?(?:ai|a|avons) *pas${NOT_WORD_AFTER}`,
    vocabulary(["pas encore", "jamais", "didn't", "didnt", "did not", "haven't", "havent", "not yet", "no"]).source,
    "(?:^| )ما [^ ]*ش(?= |$)",
    "(?:^| )ma [^ ]*ch(?= |$)",
  ].join("|"),
);
const LITRE = vocabulary(["litre", "litres", "liter", "liters", "ltr"], ["لتر", "ليتر"]);
const BOTTLE = vocabulary(["bouteille", "bouteilles", "gourde", "gourdes", "bottle", "bottles"], ["قرعة", "قرعات"]);
const MILLILITRE = vocabulary(["ml"]);
const WATER_UNITS: readonly (readonly [RegExp, number])[] = [
  [LITRE, 4],
  [BOTTLE, 2],
  [MILLILITRE, 1 / 250],
];
const HALF = vocabulary(["demi", "half"], ["نص"]);
const HALF_LITRE = new RegExp(["litre", "liter", "لتر"].map(escape).join("|"));
const WATER_WORD = vocabulary(["eau", "water"], ["الما", "ماء", "lma"]);
const SMALL = vocabulary(["petit", "petite", "petits", "small", "sghir"], ["صغير"]);
const LARGE = vocabulary(["grand", "grande", "grands", "big", "large", "kbir"], ["كبير"]);
const WEIGHT = vocabulary(["pese", "poids", "kilo", "kilos", "kg", "weigh", "weight", "wazni"], ["وزني", "كنوزن", "كيلو"]);
const CHALLENGE = vocabulary(["defi", "challenge", "zidiru dur", "ta7addi"], ["تحدي"]);
const STEP_COUNT = new RegExp(`${NOT_WORD_BEFORE}\\d+(?: ?000|k)? pas${NOT_WORD_AFTER}`);
const WEIGHT_NUMBER = /(?<!\d)(\d{2,3})(\d*)(?:[.,](\d))?/;

/** Where a clause may be cut: a comma not before a digit, the joining words, the Arabic "و" alone. */
const CUT = new RegExp(
  ` *,(?![0-9]) *| *${NOT_WORD_BEFORE}(?:et|puis|ensuite|avec|and|then|plus|w)${NOT_WORD_AFTER} *|(?:^|(?<= ))و(?= ) *`,
  "g",
);

const HAS_CUT = new RegExp(CUT.source);

const WATER_KEYS = [...new Set(WATER.map(norm))];
const HABIT_KEYS = HABITS.map(([id, keys]) => [id, [...new Set(keys.map(norm))]] as const);
const PREFIXES = new Set(["و", "ب", "ل"]);
const KEY_EDGE = new Set([" ", "'"]);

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

/** The built-in spoken keys that hold a joining word or a comma, kept whole when cutting. */
const JOINED_KEYS = [...WATER_KEYS, ...HABIT_KEYS.flatMap(([, k]) => k), ...Object.values(FOOD_ALIASES).flat().map(norm)];

/** Character ranges of the sentence where a kept key stands. */
function keptRanges(s: string, keys: readonly string[]): [number, number][] {
  const out: [number, number][] = [];
  for (const key of new Set(keys)) {
    if (!key || !HAS_CUT.test(key)) continue;
    for (let i = s.indexOf(key); i >= 0; i = s.indexOf(key, i + 1)) {
      const end = i + key.length;
      const startOk = i === 0 || KEY_EDGE.has(s[i - 1]) || (PREFIXES.has(s[i - 1]) && (i === 1 || KEY_EDGE.has(s[i - 2])));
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
export function findFood(clause: string, foods: readonly VoiceFood[]): { food: VoiceFood; key: string; pos: number } | null {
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
      const spoken =
        numberBefore(words, wordIndex(clause, water.pos)) ?? numberBefore(words, words.length) ?? 1;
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
export function schema(ctx?: VoiceContext | null): (
  | { type: VoiceType; description: string; params: Record<string, string> }
  | { habits: { id: string; label: string }[] }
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

const SanVoice = Object.freeze({ norm, splitClauses, parse, dispatch, schema, REGISTRY, NUMBER_WORDS });
export type SanVoiceModule = typeof SanVoice;
export default SanVoice;
