// The games' record under "sanora.games": its type and the reader that keeps each field
// over its default.
import { isObject, isText } from "../shell/guards";
import type { Reading } from "../shell/readers";
import { reader } from "../shell/stored";

/** The quiz answers and wheel prizes by day, and the first day of Ramadan, under "sanora.games". */
export interface GamesState {
  quiz: Record<string, unknown>;
  wheel: Record<string, unknown>;
  ramadanStart: string | null;
}

declare module "../shell/records" {
  interface StoredRecords {
    games: GamesState;
  }
}

/** The quiz answers and wheel prizes by day, and the first day of Ramadan, each field over its default. */
function readGames(v: unknown): Reading<GamesState> | null {
  if (!isObject(v)) return null;
  const map = (x: unknown) => (x === undefined ? {} : isObject(x) ? x : null);
  const quiz = map(v.quiz);
  const wheel = map(v.wheel);
  const start = v.ramadanStart === undefined || v.ramadanStart === null || isText(v.ramadanStart);
  return {
    kept: { quiz: quiz ?? {}, wheel: wheel ?? {}, ramadanStart: isText(v.ramadanStart) ? v.ramadanStart : null },
    dropped: (quiz ? 0 : 1) + (wheel ? 0 : 1) + (start ? 0 : 1),
  };
}

export const gamesReader = reader(() => ({ quiz: {}, wheel: {}, ramadanStart: null }), readGames);
