// The native shell's side of the seam, read from the global object the shell injects
// (a `Capacitor`-style object). In a plain browser the bridge answers "web" with no
// plugins, and there is no preferences store.
import type { NativeBridge, NativePlatform, NativePreferences, SecureStore } from "./types";

interface ShellGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  isPluginAvailable?: (name: string) => boolean;
  registerPlugin?: (name: string) => unknown;
  Plugins?: Record<string, unknown>;
}

export function nativeBridge(g: typeof globalThis = globalThis): NativeBridge {
  const shell = (): ShellGlobal | undefined => (g as unknown as { Capacitor?: ShellGlobal }).Capacitor;
  const isNative = () => {
    try {
      return Boolean(shell()?.isNativePlatform?.());
    } catch {
      return false;
    }
  };
  const plugins = () => {
    try {
      return Object.keys(shell()?.Plugins ?? {});
    } catch {
      return [];
    }
  };
  const available = (name: string): boolean | undefined => {
    const s = shell();
    if (!s || typeof s.isPluginAvailable !== "function") return undefined;
    try {
      return Boolean(s.isPluginAvailable(name));
    } catch {
      return false;
    }
  };
  const registered = <T>(name: string): T | null => {
    try {
      const p = shell()?.Plugins?.[name];
      return (p as T | undefined) ?? null;
    } catch {
      return null;
    }
  };
  return {
    isNative,
    platform(): NativePlatform {
      if (!isNative()) return "web";
      try {
        const p = shell()?.getPlatform?.();
        return p === "ios" ? "ios" : p === "android" ? "android" : "web";
      } catch {
        return "web";
      }
    },
    plugins,
    available,
    hasPlugin(name) {
      if (!isNative()) return false;
      const a = available(name);
      return a === undefined ? plugins().includes(name) : a;
    },
    plugin: registered,
    proxy<T>(name: string): T | null {
      try {
        const make = shell()?.registerPlugin;
        return typeof make === "function" ? ((make(name) as T) ?? null) : null;
      } catch {
        return null;
      }
    },
  };
}

interface PreferencesPlugin {
  get(o: { key: string }): Promise<{ value: string | null | undefined }>;
  set(o: { key: string; value: string }): Promise<void>;
  remove(o: { key: string }): Promise<void>;
}

/** The `Preferences` plugin, only when the shell has registered it. */
export function nativePreferences(bridge: NativeBridge): NativePreferences | null {
  const p = bridge.plugin<PreferencesPlugin>("Preferences");
  if (!p || typeof p.get !== "function") return null;
  return {
    async get(key) {
      const r = await p.get({ key });
      return typeof r?.value === "string" ? r.value : null;
    },
    set: async (key, value) => void (await p.set({ key, value })),
    remove: async (key) => void (await p.remove({ key })),
  };
}

interface CredentialsPlugin {
  getCredentials(o: { server: string }): Promise<{ username?: string; password?: string }>;
  setCredentials(o: { server: string; username: string; password: string }): Promise<void>;
  deleteCredentials(o: { server: string }): Promise<void>;
}

/**
 * The keystore / keychain credential store of the biometric plugin (`NativeBiometric`):
 * one credential per name, the secret in its password. Reading needs no verification.
 * Null when the shell has no such plugin.
 */
export function nativeSecureStore(bridge: NativeBridge): SecureStore | null {
  if (!bridge.isNative()) return null;
  const p =
    bridge.plugin<CredentialsPlugin>("NativeBiometric") ??
    (bridge.available("NativeBiometric") !== false ? bridge.proxy<CredentialsPlugin>("NativeBiometric") : null);
  if (!p || typeof p.getCredentials !== "function") return null;
  return {
    async get(name) {
      // the plugin rejects a name it holds no credential for: that is "no secret"
      const r = await p.getCredentials({ server: name }).catch(() => null);
      return typeof r?.password === "string" && r.password !== "" ? r.password : null;
    },
    set: async (name, value) => void (await p.setCredentials({ server: name, username: name, password: value })),
    remove: async (name) => void (await p.deleteCredentials({ server: name })),
  };
}
