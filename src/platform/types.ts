// The platform seam: every capability the browser or the native shell provides is
// reached through these interfaces. Web, native and fake implementations live beside.

/** A synchronous key-value store of texts (the web view's store, the session store). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export type NativePlatform = "android" | "ios" | "web";

/** The native shell's bridge: which platform, which plugins, a plugin by name. */
export interface NativeBridge {
  isNative(): boolean;
  platform(): NativePlatform;
  plugins(): string[];
  hasPlugin(name: string): boolean;
  plugin<T = unknown>(name: string): T | null;
}

export interface Platform {
  /** The web view's persistent store. */
  store: KeyValueStore;
  /** The store that lasts until the app is closed. */
  session: KeyValueStore;
  native: NativeBridge;
  /** Current time in milliseconds since the epoch. */
  now(): number;
  /** A random number in [0, 1). */
  random(): number;
}
