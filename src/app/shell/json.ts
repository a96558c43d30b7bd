// Parsing stored and restored records. A record is read by its own keys only: a key named
// "__proto__" (which JSON makes an ordinary field) is dropped at every depth, so no later
// copy of the record can turn it into the prototype of the object it lands in.

const dropPrototypeKey = (key: string, value: unknown): unknown => (key === "__proto__" ? undefined : value);

/**
 * The value of a JSON text without any "__proto__" field; throws on text that is not JSON.
 * A text that cannot name that key (not written out, and no escape that could spell it)
 * is parsed without looking at every value: years of records parse several times faster.
 */
export function parseRecord(text: string): unknown {
  const s = String(text);
  return s.includes("__proto__") || s.includes("\\u") ? JSON.parse(s, dropPrototypeKey) : JSON.parse(s);
}

/** The own fields of a parsed record, without "__proto__", onto `target`. */
export function assignOwn<T extends object>(target: T, source: Record<string, unknown>): T {
  for (const key of Object.keys(source))
    if (key !== "__proto__") (target as Record<string, unknown>)[key] = source[key];
  return target;
}

/** The JSON text of a record, without any "__proto__" field. */
export function recordText(value: unknown): string | undefined {
  return JSON.stringify(value, dropPrototypeKey);
}
