// Copying a text: the native shell's `Clipboard` plugin (looked up by name at each use),
// else the browser's asynchronous clipboard.
import type { NativeBridge } from "./types";

export interface Clipboard {
  /** Copies the text; rejects when the system refuses. */
  write(text: string): Promise<void>;
}

interface ClipboardPlugin {
  write(o: { string: string }): Promise<unknown>;
}

/** The native clipboard plugin, or null when the shell has none. */
export function nativeClipboard(bridge: NativeBridge): Clipboard | null {
  if (!bridge.isNative()) return null;
  const p =
    bridge.plugin<ClipboardPlugin>("Clipboard") ??
    (bridge.available("Clipboard") === true ? bridge.proxy<ClipboardPlugin>("Clipboard") : null);
  if (!p || typeof p.write !== "function") return null;
  return { write: async (text) => void (await p.write({ string: text })) };
}

/** The browser's clipboard, or null without one. */
export function webClipboard(nav: Navigator | undefined): Clipboard | null {
  const c = nav?.clipboard;
  if (!c || typeof c.writeText !== "function") return null;
  return { write: (text) => c.writeText(text) };
}

/** True when a share sheet's failure is the user closing it. */
export function shareCancelled(err: unknown): boolean {
  if (err && typeof err === "object" && (err as { name?: unknown }).name === "AbortError") return true;
  const message = err instanceof Error ? err.message : String(err ?? "");
  return /cancel/i.test(message);
}
