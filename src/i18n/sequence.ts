// The frame shared by the dictionary modules: a module is one fixed sequence of steps,
// each either one `add` of a block of entries or one append of pattern rows to the end of
// the language's pattern list, run once, in order, while the page loads. A key added again
// by a later step takes the later value; rows are tried in the order they were appended.
// The steps come in parts, one script each: the first visit's, and those of the features
// whose pages show their texts; whatever order the parts come in, the tables end as the
// whole sequence in order gives them (`runPart`).
import type { FeatureName } from "../registry";
import type { Pairs, PatternEntry, SanI18n } from "./types";

/** Rows that call the translator (`t` on a captured piece) are built with it. */
export type ContentPatterns = (i18n: Pick<SanI18n, "t">) => readonly PatternEntry[];

/**
 * One step: a block added to the dictionary, or rows appended to the pattern list, with
 * the feature whose pages show its texts (none: the pages of a first visit).
 */
export type Step = (
  | { readonly name: string; readonly add: Pairs; readonly lang?: string }
  | { readonly name: string; readonly rows: readonly PatternEntry[] | ContentPatterns }
) & { readonly feature?: FeatureName };

/** A part of a dictionary: the first visit's steps, or those travelling with a feature. */
export type Part = "first" | FeatureName;

declare global {
  /**
   * Which part a dictionary script is built for: the build defines every `PART.<part>`
   * as true or false, so that a step written `PART.meals && { … }` keeps its place in the
   * sequence (as `false`) and leaves its data out of every other part's script. Outside
   * those scripts (tests, tools) every part is kept.
   */
  const PART: Readonly<Record<Part, boolean>>;
  const __DICTIONARY_PART__: string | undefined;
}
if (typeof __DICTIONARY_PART__ === "undefined" && !("PART" in globalThis))
  Object.defineProperty(globalThis, "PART", { value: new Proxy({}, { get: () => true }) });

/**
 * Runs the steps in order on the translator: every block through `add` (with the
 * step's own language argument when it has one, else `lang`), every group of rows to the
 * end of `PATTERNS_EN` for English, `PATTERNS` otherwise. Without a translator, or one
 * without `add`, nothing at all happens.
 */
export function runSequence(i18n: SanI18n | null | undefined, steps: readonly Step[], lang?: "en"): void {
  if (!i18n || typeof i18n.add !== "function") return;
  const list = lang === "en" ? i18n.PATTERNS_EN : i18n.PATTERNS;
  for (const step of steps) {
    if ("add" in step) {
      const l = "lang" in step ? step.lang : lang;
      if (l === undefined) i18n.add(step.add);
      else i18n.add(step.add, l);
    } else {
      const rows = typeof step.rows === "function" ? step.rows(i18n) : step.rows;
      list.push(...rows);
    }
  }
}

/** What a language's parts added so far, kept on the translator (parts are scripts of their own). */
interface Loaded {
  /** The steps that ran, by their place in the whole sequence. */
  steps: Map<number, Step>;
  /** Their rows, built once. */
  rows: Map<number, readonly PatternEntry[]>;
  /** The place in the pattern list where the sequence's rows start, and how many there are. */
  from: number;
  count: number;
}
const LOADED = Symbol.for("sanora.dictionary-parts");

/**
 * Runs a part of a sequence: `steps` is the whole sequence, where the steps of the other
 * parts are `false` (they keep their places). Parts come in any order, yet the tables end
 * as the sequence in order gives them: every step later in the sequence than the first
 * newly arrived one is added again after it, and the rows of all the steps that came are
 * put back in sequence order behind the translator's own. A step already run is skipped.
 */
export function runPart(
  i18n: SanI18n | null | undefined,
  steps: readonly (Step | false | undefined)[],
  lang?: "en",
): void {
  if (!i18n || typeof i18n.add !== "function") return;
  const list = lang === "en" ? i18n.PATTERNS_EN : i18n.PATTERNS;
  const all = i18n as unknown as { [LOADED]?: Record<string, Loaded> };
  const byLang = (all[LOADED] ??= {});
  const key = lang ?? "ar";
  const loaded = (byLang[key] ??= { steps: new Map(), rows: new Map(), from: list.length, count: 0 });
  const fresh = steps.flatMap((s, at) => (s && !loaded.steps.has(at) ? [at] : []));
  if (fresh.length === 0) return;
  for (const at of fresh) loaded.steps.set(at, steps[at] as Step);
  const order = [...loaded.steps.keys()].sort((a, b) => a - b);
  const again = order.filter((at) => at >= fresh[0]!).map((at) => loaded.steps.get(at)!);
  runSequence(
    i18n,
    again.filter((s) => "add" in s),
    lang,
  );
  let rows = false;
  for (const at of fresh) {
    const s = steps[at] as Step;
    if ("rows" in s) loaded.rows.set(at, typeof s.rows === "function" ? s.rows(i18n) : s.rows);
    rows ||= "rows" in s;
  }
  if (!rows) return;
  const ordered = order.flatMap((at) => loaded.rows.get(at) ?? []);
  list.splice(loaded.from, loaded.count, ...ordered);
  loaded.count = ordered.length;
}
