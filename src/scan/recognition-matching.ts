// From the model's scores to proposals: ranking the scores against the nutrition base,
// and the dish fingerprints that put a known dish among them.
import { round } from "../engine/util";
import type { NutritionItem } from "./base";
import type { RecognitionItem } from "./recognition-providers";

export type SparseVector = readonly (readonly [number, number])[];

export interface FingerprintFile {
  marge?: number;
  priorite_modele?: number;
  plats?: { id: string; proto?: SparseVector; refs?: SparseVector[] }[];
  autres?: SparseVector[];
}

export interface Base {
  byId(id: unknown): NutritionItem | null;
  mapLabel(label: unknown, extra?: Record<string, string> | null): string | null;
}

/** A finite number, or the fallback. */
export const num = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;

/** Up to four proposals from the model's scores, best first. */
export function rankScores(
  base: Base,
  scores: ArrayLike<number>,
  labels: readonly unknown[],
  extra?: Record<string, string> | null,
): RecognitionItem[] {
  const pairs: { score: number; label: string; at: number }[] = [];
  const n = Math.min(scores.length, Array.isArray(labels) ? labels.length : 0);
  for (let i = 0; i < n; i++) {
    const label = labels[i];
    if (typeof label !== "string" || label === "" || label === "__background__") continue;
    const score = Number(scores[i]);
    pairs.push({ score: Number.isFinite(score) ? score : 0, label, at: i });
  }
  pairs.sort((a, b) => b.score - a.score || a.at - b.at);
  const out: RecognitionItem[] = [];
  const seen = new Set<string>();
  for (const { score, label } of pairs.slice(0, 12)) {
    const id = base.mapLabel(label, extra ?? null);
    const confidence = round(score, 0.01);
    if (!id || confidence < 0.08 || seen.has(id)) continue;
    seen.add(id);
    out.push({ id, label, confidence, grams: base.byId(id)?.portion.grams ?? 0 });
    if (out.length === 4) break;
  }
  return out;
}

/** Unit-length fingerprint of a score vector: background 0, square roots, normalised. */
export function fingerprint(scores: ArrayLike<number>): Float32Array {
  const v = new Float32Array(scores.length);
  let sum = 0;
  for (let i = 1; i < scores.length; i++) {
    const s = Number(scores[i]);
    const x = Number.isFinite(s) && s > 0 ? Math.sqrt(s) : 0;
    v[i] = x;
    sum += x * x;
  }
  const len = Math.sqrt(sum);
  if (len > 0) for (let i = 0; i < v.length; i++) v[i] /= len;
  return v;
}

function dot(v: ArrayLike<number>, sparse: SparseVector | undefined): number {
  let s = 0;
  for (const pair of Array.isArray(sparse) ? sparse : []) {
    const [at, w] = pair as readonly [number, number];
    if (Number.isInteger(at) && at >= 0 && at < v.length && Number.isFinite(w)) s += v[at] * w;
  }
  return s;
}

/** Fingerprint dishes of the base with their similarity to a photo, most similar first. */
export function matchPrints(
  base: Base,
  v: ArrayLike<number>,
  file: FingerprintFile | null | undefined,
): { id: string; sim: number }[] {
  const dishes = Array.isArray(file?.plats) ? file!.plats : [];
  return dishes
    .filter((d) => d && typeof d.id === "string" && base.byId(d.id))
    .map((d) => {
      const refs = Array.isArray(d.refs) ? d.refs : [];
      const bestRef = refs.reduce((m, r) => Math.max(m, dot(v, r)), 0);
      return { id: d.id, sim: 0.5 * dot(v, d.proto) + 0.5 * bestRef };
    })
    .sort((a, b) => b.sim - a.sim);
}

/** The model's proposals with the best fingerprint dish merged in, at most four. */
export function mergePrints(
  base: Base,
  items: readonly RecognitionItem[],
  v: ArrayLike<number>,
  file: FingerprintFile | null | undefined,
): RecognitionItem[] {
  const matches = matchPrints(base, v, file);
  if (!matches.length) return [...items];
  const best = matches[0];
  const others = Array.isArray(file?.autres) ? file!.autres : [];
  const other = others.reduce((m, r) => Math.max(m, dot(v, r)), 0);
  const margin = num(file?.marge, 0.05);
  const priority = num(file?.priorite_modele, 0.3);
  const print: RecognitionItem = {
    id: best.id,
    label: "empreinte",
    confidence: round(best.sim, 0.01),
    grams: base.byId(best.id)?.portion.grams ?? 0,
  };
  const rest = items.filter((it) => it.id !== best.id);
  // A hair of tolerance so that a similarity equal to the bound on paper stays equal in floats.
  const EPS = 1e-9;
  if (best.sim + EPS >= other + margin) {
    if (rest.length && rest[0].confidence >= priority) return [rest[0], print, ...rest.slice(1)].slice(0, 4);
    return [print, ...rest].slice(0, 4);
  }
  if (best.sim + EPS >= other - 0.05 && rest.length) return [rest[0], print, ...rest.slice(1)].slice(0, 4);
  return [...items];
}
