// Opening another app or an address outside this one: the native shell's `AppLauncher`
// plugin (looked up by name at each use) answers whether an installed Android app can be
// opened by its package id and opens it; an address goes to a new browsing context of the
// web view, which the native shell hands to the phone's browser or to the app that owns it.
import type { NativeBridge } from "./types";

export interface AppLauncher {
  /** True when the installed app with that Android package id can be opened; rejects when the launcher fails. */
  canOpen(pkg: string): Promise<boolean>;
  /** Opens that app; rejects when the launcher fails. */
  open(pkg: string): Promise<void>;
}

interface AppLauncherPlugin {
  canOpenUrl(o: { url: string }): Promise<{ value?: unknown }>;
  openUrl(o: { url: string }): Promise<unknown>;
}

/** The app launcher as the native shell registered it; null in a browser or without the plugin. */
export function nativeLauncher(bridge: NativeBridge): AppLauncher | null {
  if (!bridge.isNative()) return null;
  const p =
    bridge.plugin<AppLauncherPlugin>("AppLauncher") ??
    (bridge.available("AppLauncher") === true ? bridge.proxy<AppLauncherPlugin>("AppLauncher") : null);
  if (!p || typeof p.canOpenUrl !== "function" || typeof p.openUrl !== "function") return null;
  return {
    async canOpen(pkg) {
      const r = await p.canOpenUrl({ url: pkg });
      return r?.value === true;
    },
    async open(pkg) {
      await p.openUrl({ url: pkg });
    },
  };
}

/** Opens an address outside the app, without giving the opened page a handle on this one. */
export function openOutside(win: Pick<Window, "open"> | undefined, url: string): void {
  try {
    win?.open(url, "_blank", "noopener,noreferrer");
  } catch {
    /* a blocked window opens nothing */
  }
}

export type FakeAppLauncher = AppLauncherPlugin & {
  /** Package ids installed on the fake phone. */
  installed: Set<string>;
  calls: [method: string, url: string][];
  /** Methods that reject. */
  failing: Set<string>;
};

/** A stand-in for the native plugin, to be registered under "AppLauncher" in a fake bridge. */
export function fakeAppLauncher(installed: string[] = []): FakeAppLauncher {
  const f: FakeAppLauncher = {
    installed: new Set(installed),
    calls: [],
    failing: new Set(),
    async canOpenUrl({ url }) {
      f.calls.push(["canOpenUrl", url]);
      if (f.failing.has("canOpenUrl")) throw new Error("canOpenUrl a échoué");
      return { value: f.installed.has(url) };
    },
    async openUrl({ url }) {
      f.calls.push(["openUrl", url]);
      if (f.failing.has("openUrl")) throw new Error("openUrl a échoué");
      return { completed: true };
    },
  };
  return f;
}
