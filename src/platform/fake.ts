// A platform for tests: stores in memory, a settable clock, a seeded random source,
// and a native bridge answering for the plugins it is given.
import { memoryStore } from "./memory";
import type { NativeBridge, NativePlatform, Platform } from "./types";

export interface FakePlatformOptions {
  store?: Record<string, string>;
  session?: Record<string, string>;
  now?: number;
  seed?: number;
  native?: NativePlatform;
  plugins?: Record<string, unknown>;
}

export type FakePlatform = Platform & {
  store: ReturnType<typeof memoryStore>;
  session: ReturnType<typeof memoryStore>;
  setNow(ms: number): void;
  advance(ms: number): void;
};

export function fakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  let now = o.now ?? Date.UTC(2026, 0, 15, 9, 0, 0);
  let seed = (o.seed ?? 1) >>> 0;
  const plugins = o.plugins ?? {};
  const kind: NativePlatform = o.native ?? "web";
  const native: NativeBridge = {
    isNative: () => kind !== "web",
    platform: () => kind,
    plugins: () => Object.keys(plugins),
    hasPlugin: (n) => kind !== "web" && n in plugins,
    plugin: <T>(n: string) => (kind !== "web" && n in plugins ? (plugins[n] as T) : null),
  };
  return {
    store: memoryStore(o.store),
    session: memoryStore(o.session),
    native,
    now: () => now,
    random() {
      // mulberry32
      seed = (seed + 0x6d2b79f5) >>> 0;
      let t = seed;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
    setNow: (ms) => void (now = ms),
    advance: (ms) => void (now += ms),
  };
}
