// The platform seam: every capability the browser or the native shell provides is
// reached through these interfaces. Web, native and fake implementations live beside.

/** A synchronous key-value store of texts (the web view's store, the session store). */
export interface KeyValueStore {
  /** The text under `key`, or null when absent or unreadable. */
  get(key: string): string | null;
  /** Writes a text; false when the store refused it (full, blocked). */
  set(key: string, value: string): boolean;
  /** Removes a key; false when the store refused it. */
  remove(key: string): boolean;
  keys(): string[];
  /**
   * False when the store cannot be relied on: its backing storage was refused (the
   * records then live in memory for the page's life) or a read has failed.
   */
  working(): boolean;
}

export type NativePlatform = "android" | "ios" | "web";

/** The native shell's bridge: which platform, which plugins, a plugin by name. */
export interface NativeBridge {
  isNative(): boolean;
  platform(): NativePlatform;
  /** Names of the plugins the shell has already registered. */
  plugins(): string[];
  /** The bridge's availability answer for a plugin; undefined when it has no such query. */
  available(name: string): boolean | undefined;
  /** On a native platform: available by the bridge's query, else registered. */
  hasPlugin(name: string): boolean;
  /** The registered plugin of that name, or null. */
  plugin<T = unknown>(name: string): T | null;
  /** A plugin object the bridge creates on request for that name, or null. */
  proxy<T = unknown>(name: string): T | null;
}

/** The native shell's preferences store: the mirror of every record. Asynchronous. */
export interface NativePreferences {
  /** The text under `key`, or null when absent. Rejects when the store fails. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A store for secrets that the page reads back without asking the user: keystore- or
 * keychain-backed in the native shell; in a browser, kept encrypted under a key the
 * page cannot export. Every operation rejects when the store fails.
 */
export interface SecureStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export type TimerId = ReturnType<typeof setTimeout>;

/** Time and timers. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | null | undefined): void;
}

export interface Platform {
  /** The web view's persistent store. */
  store: KeyValueStore;
  /** The store that lasts until the app is closed. */
  session: KeyValueStore;
  native: NativeBridge;
  /** The native preferences mirror; null when the shell has none (a browser). */
  prefs: NativePreferences | null;
  /** The store of secrets (the backup code). */
  secure: SecureStore;
  clock: Clock;
  /** Current time in milliseconds since the epoch (the clock's `now`). */
  now(): number;
  /** A random number in [0, 1). */
  random(): number;
  /** The time-zone name of the phone, or "" when it cannot be read. */
  timeZone(): string;
  /** True when the system asks for reduced motion. */
  reducedMotion(): boolean;
  /** False only when the web view reports that it is offline. */
  online(): boolean;
}
