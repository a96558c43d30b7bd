// Coach questions typed in Arabic or English, turned into the French keywords the
// offline coach understands. Until the keyword tables are in place, a question reaches
// the coach as typed.
import type { Lang } from "./types";

export function query(q: unknown, _lang: Lang): string {
  return q === null || q === undefined ? "" : String(q);
}
