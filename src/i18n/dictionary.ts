// What a dictionary script uses to reach the translator. On the page, a dictionary
// script takes the translator already published as `SanI18n`; it must not bundle the
// translator's own module, which would make a second, separate translator.
import type { SanI18n } from "./types";

/**
 * The translator a dictionary fills: `SanI18n` of the given global object when it is
 * there and has `add`, else null, and the dictionary then adds nothing at all.
 */
export function dictionaryTarget(g: unknown = globalThis): SanI18n | null {
  const ns = (g as { SanI18n?: unknown } | null | undefined)?.SanI18n as Partial<SanI18n> | undefined;
  return ns && typeof ns.add === "function" ? (ns as SanI18n) : null;
}

/** The page's translator on a captured piece (a name, a distance, a duration); the piece itself without one. */
export const tPiece = (s: string): string => dictionaryTarget()?.t(s) ?? s;
