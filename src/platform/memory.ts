import type { KeyValueStore } from "./types";

export type MemoryStore = KeyValueStore & {
  dump(): Record<string, string>;
  /** Makes writes and removals fail (a full or refused store). */
  refuseWrites: boolean;
  /** Makes reads fail: `get` answers null and `working` false. */
  refuseReads: boolean;
};

/**
 * A store held in memory; used by the fake platform and as the stand-in when the web
 * store is refused (`persistent` false: it then reports itself not working).
 */
export function memoryStore(initial: Record<string, string> = {}, persistent = true): MemoryStore {
  const map = new Map(Object.entries(initial));
  const s: MemoryStore = {
    refuseWrites: false,
    refuseReads: false,
    get: (k) => (s.refuseReads ? null : map.has(k) ? (map.get(k) as string) : null),
    set(k, v) {
      if (s.refuseWrites) return false;
      map.set(k, String(v));
      return true;
    },
    remove(k) {
      if (s.refuseWrites) return false;
      map.delete(k);
      return true;
    },
    keys: () => (s.refuseReads ? [] : [...map.keys()]),
    working: () => persistent && !s.refuseReads,
    dump: () => Object.fromEntries(map),
  };
  return s;
}
