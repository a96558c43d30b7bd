// The maker's own Android plugin `SanSystem`: whether the app is exempt from battery
// optimisation, and a shortcut to the app's page of the phone's settings. Elsewhere
// (a browser, iOS without the plugin) there is none.
import type { NativeBridge } from "./types";

export interface SystemSettings {
  /** True when the app is exempt from battery optimisation; null when the plugin cannot tell. */
  batteryUnrestricted(): Promise<boolean | null>;
  /** Opens the app's page of the phone's settings. */
  openAppSettings(): Promise<void>;
}

export interface SanSystemPlugin {
  batteryStatus(): Promise<{ unrestricted?: unknown }>;
  openAppSettings(): Promise<unknown>;
}

const fn = (o: unknown, name: string) => !!o && typeof (o as Record<string, unknown>)[name] === "function";

/** The app's view of a `SanSystem` plugin object; null for anything else. */
export function systemOver(plugin: unknown): SystemSettings | null {
  if (!fn(plugin, "batteryStatus") && !fn(plugin, "openAppSettings")) return null;
  const p = plugin as Partial<SanSystemPlugin>;
  return {
    async batteryUnrestricted() {
      if (!p.batteryStatus) return null;
      const r = await p.batteryStatus();
      return typeof r?.unrestricted === "boolean" ? r.unrestricted : null;
    },
    async openAppSettings() {
      if (p.openAppSettings) await p.openAppSettings();
    },
  };
}

/** `SanSystem` as the native shell registered it (never a proxy: the plugin is optional). */
export function nativeSystem(bridge: NativeBridge): SystemSettings | null {
  if (!bridge.isNative()) return null;
  return systemOver(bridge.plugin("SanSystem"));
}

export type FakeSanSystem = SanSystemPlugin & { unrestricted: boolean; calls: string[]; failing: Set<string> };

export function fakeSanSystem(unrestricted = true): FakeSanSystem {
  const f: FakeSanSystem = {
    unrestricted,
    calls: [],
    failing: new Set(),
    async batteryStatus() {
      f.calls.push("batteryStatus");
      if (f.failing.has("batteryStatus")) throw new Error("batteryStatus a échoué");
      return { unrestricted: f.unrestricted };
    },
    async openAppSettings() {
      f.calls.push("openAppSettings");
      if (f.failing.has("openAppSettings")) throw new Error("openAppSettings a échoué");
    },
  };
  return f;
}
