// The weekly strength plan: restrictions, level, split, sessions, per-muscle lists.
import type { Catalogue } from "../data/index";
import type { CatalogueExercise } from "../data/exercises";

type ExerciseTables = Pick<Catalogue, "EXERCISES" | "EXTRA_EXERCISES">;

/** The session exercises, patterns in key order, then the further exercises. */
export function sessionRows(D: ExerciseTables): CatalogueExercise[] {
  return [...Object.values(D.EXERCISES).flat(), ...D.EXTRA_EXERCISES];
}

/**
 * The exercise of that exact name (case, apostrophes and spaces count), first among the
 * session exercises, then the further ones, then — when `D` carries them — the loaded
 * exercises of the custom programme. Nothing when no table holds it.
 */
export function findExercise(
  D: ExerciseTables & Partial<Pick<Catalogue, "CATALOG">>,
  name: string,
): CatalogueExercise | undefined {
  for (const rows of Object.values(D.EXERCISES)) {
    const hit = rows.find((r) => r.name === name);
    if (hit) return hit;
  }
  const extra = D.EXTRA_EXERCISES.find((r) => r.name === name);
  if (extra) return extra;
  return ((D.CATALOG ?? []) as CatalogueExercise[]).find((r) => r.name === name);
}

/** The members of this part, bound to the catalogue. */
export function strengthMembers(D: Catalogue) {
  void D;
  return {};
}
