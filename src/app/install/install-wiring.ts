// The install banner, the Android update check and the offline worker on the shell.
import type { NativeBridge } from "../../platform/types";
import { checkApkUpdate, setupInstall } from "./install";
import { offlineWorkerAtStart } from "./install-worker";
import { appHost } from "../affiliation";
import { IS_NATIVE } from "../shell/handles";
import { hooks } from "../shell/hooks";
import { settings } from "../shell/records";
import { doc, rt } from "../shell/runtime";
import { APK_BUILD } from "../shell/stamps";
import { saveSettings } from "../shell/storage";

/** True when a native shell's bridge is there at all, native platform or not. */
function bridgePresent(b: NativeBridge): boolean {
  // The bridge is asked for three signs, stopping at the first that holds. For "Preferences" even
  // the answer false counts, since only undefined means that nothing replied.
  try {
    return b.isNative() || b.plugins().length > 0 || b.available("Preferences") !== undefined;
  } catch {
    // A bridge that throws is still a bridge: true keeps the browser banner away.
    return true;
  }
}

/**
 * Only fills the hooks. The window, the store and the bridge are read when a hook runs, not here.
 */
export function installInstall(): void {
  hooks.setupInstall = () => setupInstall({ window: rt.win, store: rt.P.store, hasBridge: bridgePresent(rt.P.native) });
  // Without a fetch function the check gets null and returns before asking. The wrapper calls
  // fetch on the window, as browsers require.
  hooks.checkApkUpdate = () =>
    checkApkUpdate({
      document: doc(),
      isNative: IS_NATIVE,
      apkBuild: APK_BUILD,
      settings,
      saveSettings,
      fetch: typeof rt.win.fetch === "function" ? (url, init) => rt.win.fetch(url, init) : null,
      webHost: `https://${appHost()}`,
    });
  hooks.offlineWorker = () => {
    const win = rt.win;
    return offlineWorkerAtStart({
      isNative: IS_NATIVE,
      protocol: win.location.protocol,
      serviceWorker: "serviceWorker" in win.navigator ? win.navigator.serviceWorker : undefined,
      caches: "caches" in win ? win.caches : undefined,
      session: rt.P.session,
      reload: () => win.location.reload(),
    });
  };
}
