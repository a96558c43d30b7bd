// Browser implementation of the seam.
import { memoryStore } from "./memory";
import type { KeyValueStore, NativeBridge, Platform } from "./types";
import { nativeBridge } from "./native";

/** Wraps a Web Storage area; a refused or missing store falls back to memory. */
export function webStore(area: () => Storage | undefined): KeyValueStore {
  let s: Storage | undefined;
  try {
    s = area();
    if (s) {
      const probe = "sanora.__probe";
      s.setItem(probe, "1");
      s.removeItem(probe);
    }
  } catch {
    s = undefined;
  }
  if (!s) return memoryStore();
  const storage = s;
  return {
    get(k) {
      try {
        return storage.getItem(k);
      } catch {
        return null;
      }
    },
    set(k, v) {
      try {
        storage.setItem(k, v);
      } catch {
        /* full or refused: the record stays in memory */
      }
    },
    remove(k) {
      try {
        storage.removeItem(k);
      } catch {
        /* ignored */
      }
    },
    keys() {
      const out: string[] = [];
      try {
        for (let i = 0; i < storage.length; i++) {
          const k = storage.key(i);
          if (k !== null) out.push(k);
        }
      } catch {
        /* ignored */
      }
      return out;
    },
  };
}

export function webPlatform(g: typeof globalThis = globalThis): Platform {
  const native: NativeBridge = nativeBridge(g);
  return {
    store: webStore(() => g.localStorage),
    session: webStore(() => g.sessionStorage),
    native,
    now: () => Date.now(),
    random: () => Math.random(),
  };
}
