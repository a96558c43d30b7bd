// Lists the app writes in French as "a, b et c", read back into their names so that a
// pattern can translate each name and join them as its language does.

/**
 * The names of a French list "a, b et c" (one name alone too), each one a text `known`
 * accepts; a name may itself hold " et " ("tes quiz et roue"), and the last one may end
 * with its own list in parentheses ("tes réglages (x et y)"), read the same way. Null when
 * some piece is not known: the list is then not read at all.
 */
export function frenchList(list: string, known: (name: string) => boolean): string[] | null {
  // the last name's own list, in parentheses, is read on its own
  const open = list.endsWith(")") ? list.lastIndexOf(" (") : -1;
  if (open > 0) {
    const names = frenchList(list.slice(0, open), known);
    if (!names || !frenchList(list.slice(open + 2, -1), known)) return null;
    names[names.length - 1] += list.slice(open);
    return names;
  }
  const names = list.split(", ");
  const last = names.pop() ?? "";
  if (known(last)) names.push(last);
  else {
    // the last two names, around one of the " et " of the last piece
    let at = last.indexOf(" et ");
    while (at >= 0 && !(known(last.slice(0, at)) && known(last.slice(at + 4)))) at = last.indexOf(" et ", at + 1);
    if (at < 0) return null;
    names.push(last.slice(0, at), last.slice(at + 4));
  }
  return names.every(known) ? names : null;
}

/**
 * A list read by `frenchList`, each name given by `name` and the lists joined by `join`;
 * a name's own list in parentheses is translated the same way.
 */
export function translateList(
  list: string,
  known: (name: string) => boolean,
  name: (name: string) => string,
  join: (names: readonly string[]) => string,
): string | null {
  const names = frenchList(list, known);
  if (!names) return null;
  return join(
    names.map((n) => {
      const open = n.endsWith(")") ? n.indexOf(" (") : -1;
      return open < 0
        ? name(n)
        : `${name(n.slice(0, open))} (${translateList(n.slice(open + 2, -1), known, name, join)})`;
    }),
  );
}

/** "a, b and c" as the language joins a list: its comma and its "and" before the last. */
export function joinList(names: readonly string[], comma: string, and: string): string {
  return names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(comma)}${and}${names[names.length - 1]}`;
}

/**
 * A list of names, each translated by `name` (undefined: not a name it knows), joined as the
 * language does; "" when a name is unknown, so that the pattern using it hands the text on.
 */
export const listFrom =
  (name: (n: string) => string | undefined, comma: string, and: string) =>
  (list: string): string =>
    translateList(
      list,
      (n) => name(n) !== undefined,
      (n) => name(n)!,
      (all) => joinList(all, comma, and),
    ) ?? "";
