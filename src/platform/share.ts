// The system share sheet, through the native shell's `Share` plugin (looked up by name
// at each use), or the browser's Web Share when it has one.
import type { NativeBridge } from "./types";

export interface ShareRequest {
  title?: string;
  text?: string;
  /** Addresses of files already written (native shell only). */
  files?: string[];
  /** Title of the chooser dialog (Android). */
  dialogTitle?: string;
}

export interface Share {
  /** Opens the share sheet; rejects when the user closes it (the message then says "cancel"). */
  share(r: ShareRequest): Promise<void>;
}

export interface SharePlugin {
  share(o: ShareRequest): Promise<unknown>;
}

/** The native share plugin behind `Share`, or null when the shell has none. */
export function nativeShare(bridge: NativeBridge): Share | null {
  if (!bridge.isNative()) return null;
  const p =
    bridge.plugin<SharePlugin>("Share") ??
    (bridge.available("Share") === true ? bridge.proxy<SharePlugin>("Share") : null);
  if (!p || typeof p.share !== "function") return null;
  return { share: async (r) => void (await p.share(r)) };
}

/** The browser's share sheet for texts, or null without one. */
export function webShare(nav: Navigator | undefined): Share | null {
  if (!nav || typeof nav.share !== "function") return null;
  return { share: (r) => nav.share({ title: r.title, text: r.text }) };
}

export interface FakeShare extends SharePlugin {
  shared: ShareRequest[];
  /** The next shares are closed by the user. */
  cancel: boolean;
  fail: boolean;
}

/** A stand-in for the native plugin in tests. */
export function fakeShare(): FakeShare {
  const s: FakeShare = {
    shared: [],
    cancel: false,
    fail: false,
    async share(o) {
      if (s.cancel) throw new Error("Share canceled");
      if (s.fail) throw new Error("No activity found");
      s.shared.push(o);
      return {};
    },
  };
  return s;
}
