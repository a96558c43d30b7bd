// Blocks written in several pieces, joined in order. The call is marked pure so that a
// dictionary part whose steps do not use the joined block leaves all its pieces out.

/** The pieces as one block, in their order. */
export function joinBlocks<T>(...pieces: readonly (readonly T[])[]): T[] {
  return ([] as T[]).concat(...pieces);
}
