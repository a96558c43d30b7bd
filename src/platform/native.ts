// The native shell's bridge, read from the global object the shell injects
// (a `Capacitor`-style object). In a plain browser it answers "web" with no plugins.
import type { NativeBridge, NativePlatform } from "./types";

interface ShellGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  isPluginAvailable?: (name: string) => boolean;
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
  const plugins = () => Object.keys(shell()?.Plugins ?? {});
  return {
    isNative,
    platform(): NativePlatform {
      if (!isNative()) return "web";
      const p = shell()?.getPlatform?.();
      return p === "ios" ? "ios" : p === "android" ? "android" : "web";
    },
    plugins,
    hasPlugin(name) {
      if (!isNative()) return false;
      try {
        const s = shell();
        if (s?.isPluginAvailable) return s.isPluginAvailable(name);
        return plugins().includes(name);
      } catch {
        return false;
      }
    },
    plugin<T>(name: string): T | null {
      if (!isNative()) return null;
      const p = shell()?.Plugins?.[name];
      return (p as T | undefined) ?? null;
    },
  };
}
