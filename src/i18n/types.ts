// Shapes shared by the translator, its built-in patterns and the dictionary modules.

/** The interface languages. Only "ar" and "en" translate anything. */
export type Lang = "fr" | "ar" | "en";

/** French display text (normalised) to its translation. The live maps are handed out. */
export type Dictionary = Map<string, string>;

/**
 * What a pattern's result function gives: a translation, or an empty result
 * (empty text, null or nothing) that hands the text on to the next entry.
 */
export type PatternResult = string | null | undefined;

/**
 * A text pattern with its result function. The pattern is searched in the whole
 * normalised text; the function receives the match (captured pieces from index 1,
 * an optional piece that took no part is undefined).
 */
export type PatternEntry = readonly [RegExp, (m: RegExpExecArray) => PatternResult];

/**
 * Entries handed to `add`: a list of pairs (a key may repeat, the later one wins)
 * or a plain object of French text to translation.
 */
export type Entries = Iterable<readonly [string, string]> | Readonly<Record<string, string>>;

/** A dictionary block as data: French display text and its translation, in order. */
export type Pairs = ReadonlyArray<readonly [string, string]>;

/** What the translator's page side needs of the page. */
export interface TranslatorPage {
  document: Document;
  MutationObserver?: typeof MutationObserver;
}

/** The translator's namespace, published as `SanI18n`. Members in their order. */
export interface SanI18n {
  t: {
    (s: string): string;
    (s: null | undefined): null | undefined;
    (s: string | null | undefined): string | null | undefined;
  };
  setLang(l: unknown): void;
  lang(): Lang;
  apply(node: Node | null | undefined): void;
  watch(rootEl: Element | null | undefined): void;
  translateCore(s: unknown, depth?: number): string | null;
  add(entries: Entries, l?: unknown): void;
  query(q: unknown): string;
  AR: Dictionary;
  EN: Dictionary;
  PATTERNS: PatternEntry[];
  PATTERNS_EN: PatternEntry[];
  /** Puts markup into an element of the page, translated before it goes in where it can be. */
  fill(el: Element, markup: string): boolean;
}

/** The translator operations that the built-in patterns' result functions use. */
export interface PatternOps {
  /** Exact lookup only: the entry's value (even empty), or null. */
  tr(s: string): string | null;
  /** Full lookup chain from depth 2, falling back to the piece itself. */
  trOr(s: string): string;
  /** The current language. */
  lang(): Lang;
}
