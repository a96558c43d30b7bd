// The frame shared by the dictionary modules: a module is one fixed sequence of steps,
// each either one `add` of a block of entries or one append of pattern rows to the end of
// the language's pattern list, run once, in order, while the page loads. A key added again
// by a later step takes the later value; rows are tried in the order they were appended.
import type { Pairs, PatternEntry, SanI18n } from "./types";

/** Rows that call the translator (`t` on a captured piece) are built with it. */
export type ContentPatterns = (i18n: Pick<SanI18n, "t">) => readonly PatternEntry[];

/** One step: a block added to the dictionary, or rows appended to the pattern list. */
export type Step =
  | { readonly name: string; readonly add: Pairs; readonly lang?: string }
  | { readonly name: string; readonly rows: readonly PatternEntry[] | ContentPatterns };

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
