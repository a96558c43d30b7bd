// A fake of the native shell's bridge for the browser tests, injected before the page
// loads. It answers for plugins by name, records every call, and keeps its stores in the
// tab's session storage so that they survive the page's reloads.
//
// Plugins so far: Preferences (the mirror), NativeBiometric (availability, verification,
// the keychain credentials that hold the backup code), LocalNotifications (listeners,
// schedule, cancel, pending, permissions). Extend `plugins` in the init script for more.
import type { Page } from "playwright-core";

export interface FakeNativeOptions {
  platform?: "android" | "ios";
  /** Native preferences at the first load. */
  prefs?: Record<string, string>;
  /** Keychain credentials at the first load: name to secret. */
  secure?: Record<string, string>;
  /** Writes to the keychain fail. */
  failSecureWrites?: boolean;
  /** What the biometric check answers. */
  biometry?: { available: boolean; verify: boolean };
  /** Leave these plugins out. */
  without?: string[];
}

export interface FakeNativeState {
  prefs: Record<string, string>;
  secure: Record<string, string>;
  calls: [plugin: string, method: string, arg?: unknown][];
  /** Page loads seen so far in this tab. */
  starts: number;
  /** Calls recorded during each page load (index 0: the first load). */
  callsByStart: number[];
}

declare global {
  interface Window {
    __fakeNative?: {
      state(): FakeNativeState;
      fire(event: string, payload: unknown): void;
    };
  }
}

/** Injects the fake bridge into every page load of `page`. */
export async function installFakeNative(page: Page, options: FakeNativeOptions = {}): Promise<void> {
  await page.addInitScript((o: FakeNativeOptions) => {
    if (!/^https?:$/.test(location.protocol)) return;
    const KEY = "__fakeNative";
    type S = FakeNativeState & { failSecureWrites: boolean };
    let s: S;
    try {
      s = JSON.parse(sessionStorage.getItem(KEY) ?? "null") as S;
    } catch {
      s = null as unknown as S;
    }
    if (!s)
      s = {
        prefs: { ...(o.prefs ?? {}) },
        secure: { ...(o.secure ?? {}) },
        calls: [],
        starts: 0,
        callsByStart: [],
        failSecureWrites: Boolean(o.failSecureWrites),
      };
    s.starts += 1;
    s.callsByStart.push(s.calls.length);
    const keep = () => sessionStorage.setItem(KEY, JSON.stringify(s));
    keep();
    const record = (plugin: string, method: string, arg?: unknown) => {
      s.calls.push([plugin, method, arg]);
      keep();
    };
    const listeners: Record<string, ((p: unknown) => void)[]> = {};
    const bio = o.biometry ?? { available: true, verify: true };
    const plugins: Record<string, Record<string, (...a: never[]) => Promise<unknown>>> = {
      Preferences: {
        async get(a: { key: string }) {
          record("Preferences", "get", a.key);
          return { value: Object.prototype.hasOwnProperty.call(s.prefs, a.key) ? s.prefs[a.key] : null };
        },
        async set(a: { key: string; value: string }) {
          record("Preferences", "set", a.key);
          s.prefs[a.key] = a.value;
          keep();
        },
        async remove(a: { key: string }) {
          record("Preferences", "remove", a.key);
          delete s.prefs[a.key];
          keep();
        },
        async keys() {
          return { keys: Object.keys(s.prefs) };
        },
      },
      NativeBiometric: {
        async isAvailable() {
          record("NativeBiometric", "isAvailable");
          return { isAvailable: bio.available, biometryType: 3 };
        },
        async verifyIdentity(a: unknown) {
          record("NativeBiometric", "verifyIdentity", a);
          if (!bio.verify) throw new Error("Verification cancelled");
          return undefined;
        },
        async getCredentials(a: { server: string }) {
          record("NativeBiometric", "getCredentials", a.server);
          if (!Object.prototype.hasOwnProperty.call(s.secure, a.server)) throw new Error("No credentials found");
          return { username: a.server, password: s.secure[a.server] };
        },
        async setCredentials(a: { server: string; password: string }) {
          record("NativeBiometric", "setCredentials", a.server);
          if (s.failSecureWrites) throw new Error("Keystore unavailable");
          s.secure[a.server] = a.password;
          keep();
        },
        async deleteCredentials(a: { server: string }) {
          record("NativeBiometric", "deleteCredentials", a.server);
          delete s.secure[a.server];
          keep();
        },
      },
      LocalNotifications: {
        async addListener(event: string, fn: (p: unknown) => void) {
          record("LocalNotifications", "addListener", event);
          (listeners[event] ??= []).push(fn);
          return { remove: async () => {} };
        },
        async schedule(a: unknown) {
          record("LocalNotifications", "schedule", a);
          return undefined;
        },
        async cancel(a: unknown) {
          record("LocalNotifications", "cancel", a);
          return undefined;
        },
        async getPending() {
          record("LocalNotifications", "getPending");
          return { notifications: [] };
        },
        async checkPermissions() {
          return { display: "granted" };
        },
        async requestPermissions() {
          return { display: "granted" };
        },
      },
    };
    for (const name of o.without ?? []) delete plugins[name];
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => o.platform ?? "android",
      isPluginAvailable: (name: string) => name in plugins,
      registerPlugin: (name: string) => plugins[name],
      Plugins: plugins,
    };
    window.__fakeNative = {
      state: () => JSON.parse(JSON.stringify(s)) as FakeNativeState,
      fire(event, payload) {
        for (const fn of listeners[event] ?? []) fn(payload);
      },
    };
  }, options);
}

/** The fake's stores and recorded calls, as they stand in the page. */
export async function fakeNativeState(page: Page): Promise<FakeNativeState> {
  return page.evaluate(() => window.__fakeNative!.state());
}

/** The user taps a delivered notification carrying this extra data. */
export async function tapNotification(page: Page, extra: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (x) => window.__fakeNative!.fire("localNotificationActionPerformed", { actionId: "tap", notification: { id: 100, extra: x } }),
    extra,
  );
}
