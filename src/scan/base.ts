// The nutrition base: every food and dish the app can value, per 100 g, built from the
// catalogue, and the pure functions that turn words and grams into nutrition values.
import type { Catalogue } from "../data/index";
import type { JournalFood, JournalIngredient } from "../data/journal";
import { round1, roundHalfUp } from "../engine/util";
import { LABEL_MAP } from "./labels";
import { recognitionMembers } from "./recognition";

export type NutritionKind = "plat" | "aliment";

export interface Per100 {
  kcal: number;
  p: number;
  c: number;
  f: number;
  fib: number;
}

/** One entry of the base. */
export interface NutritionItem {
  id: string;
  kind: NutritionKind;
  name: string;
  cat: string;
  unit?: "g" | "ml";
  portion: { label: string; grams: number };
  per100: Per100;
}

/** One line of a plate being composed: a base identifier and its grams (or ml). */
export interface PlateLine {
  id?: unknown;
  grams?: unknown;
}

export interface NutritionValues {
  kcal: number;
  p: number;
  c: number;
  f: number;
  fib: number;
}

export interface ScanJournalEntry {
  food: string;
  size: "m";
  snap: { name: string; portion: string; kcal: number; p: number; c: number; f: number; fib: number };
}

export type BaseTables = Pick<Catalogue, "JOURNAL_FOODS" | "SCAN_FOODS" | "FOODS" | "JOURNAL_INGREDIENTS">;

/** Search text: lower case, no accents, "œ" spelled out, only a–z, 0–9, Arabic and single spaces. */
export function norm(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value)
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/œ/g, "oe")
    .replace(/[^a-z0-9\u0600-\u06ff ]+/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

/** Grams of one unit word, tested as substrings in this order. */
const UNITS: readonly (readonly [string, number])[] = [
  ["assiette", 350],
  ["grand bol", 400],
  ["bol", 300],
  ["grand verre", 330],
  ["verre", 250],
  ["tasse", 150],
  ["pot", 125],
  ["sandwich", 230],
  ["wrap", 220],
  ["pita", 200],
  ["batbout", 100],
  ["msemen", 80],
  ["baghrir", 60],
  ["harcha", 80],
  ["crepe", 70],
  ["galette", 80],
  ["tartine", 90],
  ["oeuf", 55],
  ["blanc", 33],
  ["brochette", 60],
  ["poivron", 180],
  ["courgette", 170],
  ["datte", 8],
  ["figue", 50],
  ["boule", 25],
  ["piece", 10],
  ["carre", 10],
  ["poignee", 30],
  ["c a soupe", 15],
  ["banane", 120],
  ["pomme", 150],
  ["orange", 150],
  ["fruit", 150],
  ["kaki", 150],
  ["mangue", 150],
  ["grenade", 120],
  ["epi", 150],
  ["part", 120],
  ["ramequin", 120],
  ["cassolette", 250],
  ["poelee", 300],
  ["portion", 150],
  ["steak", 100],
  ["1 noix", 10],
  ["1 boite", 100],
];

const BRACKET_WEIGHT = /(\d+(?:[.,]\d+)?)\s*(?:g|ml)\)/i;
const LEADING_WEIGHT = /^(\d+) ?(?:g|ml)(?: |$)/;
/** A weight that opens the text, decimals included: "12,5 g", the barcode panel's portion. */
const LEADING_DECIMAL = /^\s*(\d+[.,]\d+)\s*(?:g|ml)(?:\s|$)/i;
const DEFAULT_GRAMS = 150;

/** Grams of a portion text, a whole number. */
export function portionGrams(text: unknown): number {
  const raw = text === undefined || text === null ? "" : String(text);
  if (raw.includes("+")) return raw.split("+").reduce((sum, part) => sum + portionGrams(part.trim()), 0);
  const bracket = BRACKET_WEIGHT.exec(raw);
  if (bracket) return roundHalfUp(Number(bracket[1].replace(",", ".")));
  const decimal = LEADING_DECIMAL.exec(raw);
  if (decimal) return roundHalfUp(Number(decimal[1].replace(",", ".")));
  const n = norm(raw);
  const leading = LEADING_WEIGHT.exec(n);
  if (leading) return Number(leading[1]);
  if (raw.includes("¼") && n.includes("pain")) return 70;
  const count = /^(\d+)/.exec(n);
  const times = count ? Number(count[1]) : 1;
  for (const [word, grams] of UNITS) if (n.includes(word)) return roundHalfUp(times * grams);
  return DEFAULT_GRAMS;
}

const has = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

/** Fibre rules on the normalised name, first match wins (substrings, except the word "son"). */
const FIBER_RULES: readonly (readonly [(n: string) => boolean, number])[] = [
  [(n) => has(n, ["amande", "noix", "cacahuete", "sesame", "chia", "amlou"]), 8],
  [
    (n) =>
      has(n, ["lentille", "adas", "pois chiche", "hamss", "loubia", "bissara", "feve", "houmous", "falafel"]) ||
      /haricots? (blancs|rouges|noirs)/.test(n),
    6,
  ],
  // "son" (bran) as a whole word: "poisson" and "boisson" are no bran.
  [
    (n) =>
      has(n, ["avoine", "orge", "belboula", "complet", "quinoa", "boulgour", "tortilla"]) || ` ${n} `.includes(" son "),
    4.5,
  ],
  [(n) => has(n, ["datte", "pruneau", "figue", "raisin sec", "seche"]), 7],
  [
    (n) =>
      has(n, [
        "salade",
        "legume",
        "crudite",
        "epinard",
        "blette",
        "haricots verts",
        "zaalouk",
        "taktouka",
        "carotte",
        "betterave",
        "courgette",
        "poivron",
        "tajine de legumes",
        "soupe de legumes",
      ]),
    2.5,
  ],
  [
    (n) =>
      has(n, [
        "fraise",
        "framboise",
        "fruits rouges",
        "grenade",
        "kaki",
        "mangue",
        "pomme",
        "orange",
        "banane",
        "fruit",
        "melon",
        "pasteque",
        "raisin",
      ]),
    2,
  ],
  [
    (n) => has(n, ["couscous", "tajine", "harira", "rfissa", "chorba", "bowl", "wrap", "sandwich", "batbout", "pita"]),
    2,
  ],
  [
    (n) =>
      has(n, [
        "pain",
        "khobz",
        "msemen",
        "baghrir",
        "harcha",
        "riz",
        "pates",
        "semoule",
        "pomme de terre",
        "patate",
        "frites",
      ]),
    2,
  ],
  [(n) => has(n, ["chocolat noir", "cacao"]), 9],
];

const NO_FIBER = [
  "lait",
  "yaourt",
  "lben",
  "raib",
  "jben",
  "fromage",
  "oeuf",
  "poulet",
  "dinde",
  "boeuf",
  "agneau",
  "poisson",
  "thon",
  "sardine",
  "saumon",
  "crevette",
  "merlan",
  "kefta",
  "huile",
  "beurre",
  "smen",
  "miel",
  "sucre",
  "soda",
  "the",
  "cafe",
  "eau",
];

/** Words that open a drink's name: for the foods that carry no category and for scanned
 * products logged before the product list told which are sold by volume (those logged since
 * carry their own fibre). */
const DRINK_START = /^(jus|nectar|soda|coca|cola|limonade|citronnade|sirop|boissons?|eau|the|cafe|infusion)( |$)/;

/** A drink: the drinks category, or a name that opens with a drink's word. */
const isDrink = (n: string, cat: unknown) => cat === "boissons" || DRINK_START.test(n);

/** Estimated fibre in g per 100 g, from the name and the category; drinks carry none. */
export function fiberPer100(name: unknown, cat?: unknown): number {
  const n = norm(name);
  if (isDrink(n, cat)) return 0;
  for (const [test, fib] of FIBER_RULES) if (test(n)) return fib;
  if (cat === "boissons" || cat === "laitages" || has(n, NO_FIBER)) return 0;
  return 1;
}

/** A value of a catalogue row as a number; missing or unreadable counts 0. */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

const FATS = ["huile", "beurre", "smen"];
const isProteinPowder = (name: string) => {
  const n = name.toLowerCase();
  return n.includes("protéine en poudre") || n.includes("proteine en poudre");
};

function dishItem(prefix: string, row: JournalFood, guard: boolean): NutritionItem {
  let grams = Math.max(5, portionGrams(row.portion));
  const lower = row.name.toLowerCase();
  if (guard && (num(row.kcal) * 100) / grams > 700 && !FATS.some((w) => lower.includes(w)))
    grams = roundHalfUp(num(row.kcal) / 5);
  const k = 100 / grams;
  return {
    id: prefix + row.id,
    kind: "plat",
    name: row.name,
    cat: row.cat,
    portion: { label: row.portion, grams },
    per100: {
      kcal: num(row.kcal) * k,
      p: num(row.p) * k,
      c: num(row.c) * k,
      f: num(row.f) * k,
      fib: row.fib !== undefined ? num(row.fib) * k : fiberPer100(row.name, row.cat),
    },
  };
}

/** A food or ingredient row per 100 g (or 100 ml). */
type FoodRow = Pick<JournalIngredient, "name" | "kcal" | "p"> & { c?: number; f?: number; fib?: number; unit?: string };

function foodItem(id: string, row: FoodRow): NutritionItem {
  return {
    id,
    kind: "aliment",
    name: row.name,
    cat: "aliment",
    unit: row.unit === "ml" ? "ml" : "g",
    portion: { label: "100 g", grams: 100 },
    per100: {
      kcal: num(row.kcal),
      p: num(row.p),
      c: num(row.c),
      f: num(row.f),
      fib: row.fib !== undefined ? num(row.fib) : fiberPer100(row.name),
    },
  };
}

/** A fresh base from the catalogue: journal dishes, world dishes, foods, ingredients. */
export function buildBase(D: BaseTables): NutritionItem[] {
  const out: NutritionItem[] = [];
  for (const row of D.JOURNAL_FOODS) out.push(dishItem("plat:", row, true));
  for (const row of D.SCAN_FOODS) out.push(dishItem("monde:", row, false));
  const foods: [string, Record<string, FoodRow>][] = [
    ["f:", D.FOODS as unknown as Record<string, FoodRow>],
    ["j:", D.JOURNAL_INGREDIENTS as unknown as Record<string, FoodRow>],
  ];
  for (const [prefix, table] of foods)
    for (const [key, row] of Object.entries(table))
      if (!isProteinPowder(row.name)) out.push(foodItem(prefix + key, row));
  return out;
}

const ZERO: NutritionValues = Object.freeze({ kcal: 0, p: 0, c: 0, f: 0, fib: 0 });

/** Grams as a number: unreadable or negative counts 0. */
function gramsOf(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface SearchOptions {
  translate?: ((french: string) => string) | null;
  limit?: number;
}

/** The base's members over one built list. */
export function baseMembers(BASE: readonly NutritionItem[], D: BaseTables) {
  const byId = (id: unknown): NutritionItem | null => BASE.find((it) => it.id === id) ?? null;

  const valuesFor = (item: NutritionItem | string | null | undefined, grams: unknown): NutritionValues => {
    const it = typeof item === "string" ? byId(item) : item && typeof item === "object" ? item : null;
    if (!it) return { ...ZERO };
    const k = gramsOf(grams) / 100;
    return {
      kcal: roundHalfUp(it.per100.kcal * k),
      p: round1(it.per100.p * k),
      c: round1(it.per100.c * k),
      f: round1(it.per100.f * k),
      fib: round1(it.per100.fib * k),
    };
  };

  const totals = (lines?: readonly PlateLine[] | null): NutritionValues => {
    const sum = { ...ZERO };
    for (const line of Array.isArray(lines) ? lines : []) {
      if (!line || typeof line !== "object") continue;
      const v = valuesFor(typeof line.id === "string" ? line.id : null, line.grams);
      sum.kcal += v.kcal;
      sum.p += v.p;
      sum.c += v.c;
      sum.f += v.f;
      sum.fib += v.fib;
    }
    return { kcal: roundHalfUp(sum.kcal), p: round1(sum.p), c: round1(sum.c), f: round1(sum.f), fib: round1(sum.fib) };
  };

  const search = (query: unknown, options: SearchOptions = {}): NutritionItem[] => {
    const q = norm(query);
    if (!q) return [];
    const words = q.split(" ");
    const translate = typeof options.translate === "function" ? options.translate : null;
    const limit = typeof options.limit === "number" && options.limit >= 0 ? options.limit : 8;
    const found: { it: NutritionItem; at: number; exact: boolean }[] = [];
    BASE.forEach((it, at) => {
      const name = norm(it.name);
      let text = name;
      if (translate) {
        try {
          text += " " + norm(translate(it.name));
        } catch {
          /* the French name alone */
        }
      }
      if (words.every((w) => text.includes(w))) found.push({ it, at, exact: name === q });
    });
    found.sort(
      (a, b) =>
        Number(b.exact) - Number(a.exact) ||
        Number(b.it.kind === "plat") - Number(a.it.kind === "plat") ||
        a.it.name.length - b.it.name.length ||
        a.at - b.at,
    );
    return found.slice(0, limit).map((x) => x.it);
  };

  const journalEntry = (line: PlateLine): ScanJournalEntry => {
    const id = String(line?.id ?? "");
    const it = byId(id);
    const v = valuesFor(it, line?.grams);
    return {
      food: "scan:" + id,
      size: "m",
      snap: {
        name: it ? it.name : "Aliment",
        portion: `${roundHalfUp(gramsOf(line?.grams))} ${it?.unit === "ml" ? "ml" : "g"}`,
        ...v,
      },
    };
  };

  const mapLabel = (label: unknown, extra?: Record<string, string> | null): string | null => {
    const table: Record<string, string> = { ...LABEL_MAP, ...(extra && typeof extra === "object" ? extra : {}) };
    const padded = ` ${norm(label)} `;
    const keys = Object.keys(table)
      .map((k, at) => ({ k: norm(k), id: table[k], at }))
      .filter((x) => x.k !== "")
      .sort((a, b) => b.k.length - a.k.length || a.at - b.at);
    const forms = (k: string) => [` ${k} `, ` ${k}s `, ` ${k}es `];
    // The word that ends the label names the dish ("apple pie" is a pie): a key ending the
    // label wins over a longer one inside it; otherwise the longest key found anywhere.
    const hit =
      keys.find(({ k }) => forms(k).some((f) => padded.endsWith(f))) ??
      keys.find(({ k }) => forms(k).some((f) => padded.includes(f)));
    return hit ? (byId(hit.id) ? hit.id : null) : null;
  };

  return {
    norm,
    portionGrams,
    fiberPer100,
    buildBase: (catalogue?: BaseTables) => buildBase(catalogue ?? D),
    BASE,
    byId,
    valuesFor,
    totals,
    search,
    journalEntry,
    mapLabel,
    LABEL_MAP,
  };
}

/** The namespace `SanScan` over a catalogue. */
export function createScan(D: BaseTables) {
  const base = baseMembers(Object.freeze(buildBase(D)) as readonly NutritionItem[], D);
  return { ...base, ...recognitionMembers(base) };
}

export type SanScan = ReturnType<typeof createScan>;
