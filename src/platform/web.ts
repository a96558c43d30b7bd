// Browser implementation of the seam (and the native shell's, which runs the same page
// with its bridge injected).
import { memoryStore } from "./memory";
import type { Clock, KeyValueStore, Platform, SecureStore } from "./types";
import { nativeBridge, nativePreferences, nativeSecureStore } from "./native";
import { webSecureStore } from "./web-secure";

/**
 * Wraps a Web Storage area; a missing or unreadable store falls back to memory. A store
 * that reads but refuses writes (full) is kept: its records are still read, and each
 * refused write answers false.
 */
export function webStore(area: () => Storage | undefined): KeyValueStore {
  let s: Storage | undefined;
  try {
    s = area();
    if (s) s.getItem("sanora.settings");
  } catch {
    s = undefined;
  }
  if (!s) return memoryStore({}, false);
  const storage = s;
  let broken = false;
  return {
    get(k) {
      try {
        return storage.getItem(k);
      } catch {
        broken = true;
        return null;
      }
    },
    set(k, v) {
      try {
        storage.setItem(k, v);
        return true;
      } catch {
        return false;
      }
    },
    remove(k) {
      try {
        storage.removeItem(k);
        return true;
      } catch {
        return false;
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
        broken = true;
      }
      return out;
    },
    working: () => !broken,
  };
}

/** A secret store for the page's life only, when nothing better exists. */
export function memorySecureStore(): SecureStore {
  const map = new Map<string, string>();
  return {
    get: async (n) => map.get(n) ?? null,
    set: async (n, v) => void map.set(n, v),
    remove: async (n) => void map.delete(n),
  };
}

export function webClock(g: typeof globalThis = globalThis): Clock {
  return {
    now: () => g.Date.now(),
    setTimeout: (fn, ms) => g.setTimeout(fn, ms),
    clearTimeout: (id) => {
      if (id !== null && id !== undefined) g.clearTimeout(id);
    },
  };
}

export function webPlatform(g: typeof globalThis = globalThis): Platform {
  const native = nativeBridge(g);
  const clock = webClock(g);
  return {
    store: webStore(() => g.localStorage),
    session: webStore(() => g.sessionStorage),
    native,
    prefs: nativePreferences(native),
    secure: nativeSecureStore(native) ?? webSecureStore(g) ?? memorySecureStore(),
    clock,
    now: clock.now,
    random: () => Math.random(),
    timeZone() {
      try {
        return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
      } catch {
        return "";
      }
    },
    reducedMotion() {
      try {
        return Boolean(g.matchMedia?.("(prefers-reduced-motion: reduce)").matches);
      } catch {
        return false;
      }
    },
    online() {
      try {
        return g.navigator?.onLine !== false;
      } catch {
        return true;
      }
    },
  };
}
