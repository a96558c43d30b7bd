// A platform for tests: stores in memory, a clock that only moves when told (its timers
// fire as it moves), a seeded random source, a native bridge answering for the plugins
// it is given, and native preferences and a secret store that record every call.
import { memoryStore, type MemoryStore } from "./memory";
import type { Clock, NativeBridge, NativePlatform, NativePreferences, Platform, SecureStore, TimerId } from "./types";

export interface FakePlatformOptions {
  store?: Record<string, string>;
  session?: Record<string, string>;
  now?: number;
  seed?: number;
  native?: NativePlatform;
  /** Registered plugins, by name. */
  plugins?: Record<string, unknown>;
  /** Plugins the bridge reports available (and makes proxies for) without registering them. */
  proxies?: Record<string, unknown>;
  /** False: the bridge has no availability query. */
  availabilityQuery?: boolean;
  /** Contents of the native preferences; given (even empty), the platform has a mirror. */
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
  timeZone?: string;
  reducedMotion?: boolean;
  /** False: the web view reports that it is offline. */
  online?: boolean;
}

export type Call = [op: string, key: string, value?: string];

/**
 * The two flags are read at each call, not when the fake is made, so a test can let a few
 * operations succeed and then switch failures on.
 */
export type FakePrefs = NativePreferences & {
  data: Map<string, string>;
  calls: Call[];
  failReads: boolean;
  failWrites: boolean;
};

export type FakeSecure = SecureStore & {
  data: Map<string, string>;
  calls: Call[];
  failReads: boolean;
  failWrites: boolean;
};

export type FakeClock = Clock & { set(ms: number): void; advance(ms: number): void; pending(): number };

export type FakePlatform = Omit<Platform, "store" | "session" | "prefs" | "secure" | "clock"> & {
  store: MemoryStore;
  session: MemoryStore;
  prefs: FakePrefs | null;
  secure: FakeSecure;
  clock: FakeClock;
  setNow(ms: number): void;
  advance(ms: number): void;
  zone: string;
  motion: boolean;
  isOnline: boolean;
};

/**
 * Each method logs its call before it checks the failure flag, so a refused write still shows in
 * `calls` while `data` stays as it was.
 */
export function fakePrefs(initial: Record<string, string> = {}): FakePrefs {
  const p: FakePrefs = {
    data: new Map(Object.entries(initial)),
    calls: [],
    failReads: false,
    failWrites: false,
    async get(k) {
      p.calls.push(["get", k]);
      if (p.failReads) throw new Error("preferences unavailable");
      return p.data.get(k) ?? null;
    },
    async set(k, v) {
      p.calls.push(["set", k, v]);
      if (p.failWrites) throw new Error("preferences unavailable");
      p.data.set(k, v);
    },
    async remove(k) {
      p.calls.push(["remove", k]);
      if (p.failWrites) throw new Error("preferences unavailable");
      p.data.delete(k);
    },
  };
  return p;
}

export function fakeSecure(initial: Record<string, string> = {}): FakeSecure {
  const s: FakeSecure = {
    data: new Map(Object.entries(initial)),
    calls: [],
    failReads: false,
    failWrites: false,
    async get(k) {
      s.calls.push(["get", k]);
      if (s.failReads) throw new Error("secure store unavailable");
      return s.data.get(k) ?? null;
    },
    async set(k, v) {
      // Unlike `fakePrefs`, the value is left out of the record: `set("k", "v")` logs `["set",
      // "k"]`. A test that needs the stored value has to read `data`.
      s.calls.push(["set", k]);
      if (s.failWrites) throw new Error("secure store unavailable");
      s.data.set(k, v);
    },
    async remove(k) {
      s.calls.push(["remove", k]);
      if (s.failWrites) throw new Error("secure store unavailable");
      s.data.delete(k);
    },
  };
  return s;
}

export function fakeClock(start: number): FakeClock {
  let now = start;
  // Ids start at 1 because `run` uses 0 to mean that no timer is due.
  let next = 1;
  const timers = new Map<number, { at: number; fn: () => void }>();
  // Fires due timers one by one, searching the map again after each, so timers that a callback
  // adds or clears are taken into account. From 0 with timers at 50 and 30, `run(40)` fires the
  // second with the clock at 30, ends at 40 and leaves the first waiting. A callback that keeps
  // scheduling itself with no delay would keep this loop going forever.
  const run = (until: number) => {
    for (;;) {
      let id = 0;
      let at = Infinity;
      // The strict `<` lets the timer set first win when two are due at the same moment, since a
      // map iterates in insertion order.
      for (const [k, t] of timers) if (t.at <= until && t.at < at) [id, at] = [k, t.at];
      if (!id) break;
      const t = timers.get(id)!;
      // Removed before it runs, so `pending()` inside the callback no longer counts it and a
      // callback that throws is not fired again.
      timers.delete(id);
      // A callback may itself advance the clock past `until`; the maximum here and after the loop
      // keeps the outer run from pulling time back.
      now = Math.max(now, t.at);
      t.fn();
    }
    now = Math.max(now, until);
  };
  return {
    now: () => now,
    setTimeout(fn, ms) {
      const id = next++;
      // A negative delay counts as 0. Even then nothing fires here: the callback waits for the
      // next `advance` or forward `set`, for which `advance(0)` is enough.
      timers.set(id, { at: now + Math.max(0, ms), fn });
      return id as unknown as TimerId;
    },
    clearTimeout: (id) => void timers.delete(id as unknown as number),
    set(ms) {
      // Going back fires nothing and leaves due times absolute: a timer due at 100 still waits for
      // 100 after `set(0)`.
      if (ms < now) now = ms;
      else run(ms);
    },
    advance: (ms) => run(now + ms),
    pending: () => timers.size,
  };
}

export function fakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  const clock = fakeClock(o.now ?? Date.UTC(2026, 0, 15, 9, 0, 0));
  // Forces the seed into an unsigned 32-bit integer, so -1 becomes 4294967295; the same seed gives
  // the same sequence.
  let seed = (o.seed ?? 1) >>> 0;
  const plugins = o.plugins ?? {};
  const proxies = o.proxies ?? {};
  const kind: NativePlatform = o.native ?? "web";
  const isNative = () => kind !== "web";
  const query = o.availabilityQuery !== false;
  const native: NativeBridge = {
    isNative,
    platform: () => kind,
    plugins: () => Object.keys(plugins),
    // Undefined stands for a bridge that cannot tell. Callers that test for `=== true` then skip
    // the proxy.
    available: (n) => (query ? isNative() && (n in plugins || n in proxies) : undefined),
    hasPlugin: (n) => isNative() && (n in plugins || (query && n in proxies)),
    // Answers even when the platform is "web", so code under test has to check `isNative()`
    // itself.
    plugin: <T>(n: string) => (n in plugins ? (plugins[n] as T) : null),
    proxy: <T>(n: string) => (isNative() && n in proxies ? (proxies[n] as T) : null),
  };
  // The getters below read `zone`, `motion` and `isOnline` from this object at each call, so a
  // test can change them midway.
  const f: FakePlatform = {
    store: memoryStore(o.store),
    session: memoryStore(o.session),
    native,
    prefs: o.prefs ? fakePrefs(o.prefs) : null,
    secure: fakeSecure(o.secure),
    clock,
    now: () => clock.now(),
    random() {
      // mulberry32
      seed = (seed + 0x6d2b79f5) >>> 0;
      let t = seed;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The unsigned result divided by 2^32 lies from 0 up to, but not including, 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
    zone: o.timeZone ?? "Africa/Casablanca",
    motion: o.reducedMotion ?? false,
    timeZone: () => f.zone,
    reducedMotion: () => f.motion,
    isOnline: o.online ?? true,
    online: () => f.isOnline,
    setNow: (ms) => clock.set(ms),
    advance: (ms) => clock.advance(ms),
  };
  return f;
}
