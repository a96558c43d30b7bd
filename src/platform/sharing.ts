// Sharing a text or a picture and writing to the clipboard: the native shell's `Share`,
// `Filesystem` and `Clipboard` plugins (looked up by name at each use), else the browser's
// Web Share and clipboard; without a way to share a file, a picture is downloaded.
import { nativeShare, webShare, type ShareRequest } from "./share";
import type { Clock, NativeBridge } from "./types";

/** True when an error of a share sheet means the user closed it. */
export const shareCancelled = (e: unknown): boolean => {
  const err = e as { name?: unknown; message?: unknown } | null;
  return err?.name === "AbortError" || /cancel/i.test(String(err?.message ?? e ?? ""));
};

/** Offers a text through the share sheet; rejects when there is none, when it fails or is closed. */
export async function shareTextSheet(bridge: NativeBridge, nav: Navigator | undefined, text: string): Promise<void> {
  const s = nativeShare(bridge) ?? webShare(nav);
  if (!s) throw new Error("no share sheet");
  await s.share({ text });
}

interface ClipboardPlugin {
  write(o: { string: string }): Promise<unknown>;
}

/** Copies a text; rejects when no clipboard takes it. */
export async function copyText(bridge: NativeBridge, nav: Navigator | undefined, text: string): Promise<void> {
  const p = bridge.isNative()
    ? (bridge.plugin<ClipboardPlugin>("Clipboard") ??
      (bridge.available("Clipboard") === true ? bridge.proxy<ClipboardPlugin>("Clipboard") : null))
    : null;
  if (p && typeof p.write === "function") {
    await p.write({ string: text });
    return;
  }
  if (!nav?.clipboard || typeof nav.clipboard.writeText !== "function") throw new Error("no clipboard");
  await nav.clipboard.writeText(text);
}

interface PictureFilesystem {
  writeFile(o: { path: string; data: string; directory: string; recursive: boolean }): Promise<{ uri?: string }>;
}

/**
 * The native way to share a picture: written from its base64 data into the app's cache
 * folder under its name, then handed to the share sheet with the request's texts. Null
 * unless the shell has both the file-writing and the share plugins.
 */
export function nativePictureSheet(
  bridge: NativeBridge,
): ((name: string, base64: string, r: Omit<ShareRequest, "files">) => Promise<void>) | null {
  const native = nativeShare(bridge);
  const fs = bridge.isNative()
    ? (bridge.plugin<PictureFilesystem>("Filesystem") ??
      (bridge.available("Filesystem") === true ? bridge.proxy<PictureFilesystem>("Filesystem") : null))
    : null;
  if (!native || !fs || typeof fs.writeFile !== "function") return null;
  return async (name, base64, r) => {
    // without an encoding the plugin takes the data as base64 and writes the bytes
    const w = await fs.writeFile({ path: name, data: base64, directory: "CACHE", recursive: true });
    await native.share({ ...r, files: [typeof w?.uri === "string" ? w.uri : name] });
  };
}

/** A new blank window of the page (a print page is written into it), or null when it is blocked. */
export function openBlankWindow(win: Window): Window | null {
  try {
    return win.open("", "_blank") ?? null;
  } catch {
    return null;
  }
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/**
 * Shares a picture file with a text: in the native shell written to the cache folder and
 * handed to `Share`, in a browser through Web Share when it accepts files. Resolves false
 * when neither can share a file (the caller then downloads it); rejects when the sheet
 * fails or is closed.
 */
export async function shareFile(
  bridge: NativeBridge,
  nav: Navigator | undefined,
  file: File,
  text: string,
): Promise<boolean> {
  const sheet = nativePictureSheet(bridge);
  if (sheet) {
    await sheet(file.name, await base64Of(file), { text });
    return true;
  }
  if (!nav || typeof nav.share !== "function" || typeof nav.canShare !== "function") return false;
  let ok = false;
  try {
    ok = nav.canShare({ files: [file] });
  } catch {
    ok = false;
  }
  if (!ok) return false;
  await nav.share({ files: [file], text });
  return true;
}

/** Delay before the temporary address of a downloaded picture is released. */
export const DOWNLOAD_RELEASE_MS = 5000;

/** Offers a file as a download under its name; the temporary address is released 5000 ms later. */
export function downloadBlob(win: Window & typeof globalThis, clock: Clock, name: string, blob: Blob): void {
  const url = win.URL.createObjectURL(blob);
  const a = win.document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  a.hidden = true;
  win.document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    clock.setTimeout(() => win.URL.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
  }
}
