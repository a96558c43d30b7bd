// Files: writing a text into the phone's Documents folder or the app's cache folder, and
// removing one, through the native shell's `Filesystem` plugin (looked up by name at each
// use: a browser has none). In a browser a text is offered as a download instead.
import type { Clock, NativeBridge } from "./types";

export type FileFolder = "documents" | "cache";

export interface Files {
  /** Writes UTF-8 text, creating missing folders and replacing the file; resolves with its address. */
  write(path: string, text: string, folder: FileFolder): Promise<string>;
  /** Removes a file; rejects when it cannot (a missing file included). */
  remove(path: string, folder: FileFolder): Promise<void>;
}

/** The part of the plugin's interface used here. */
export interface FilesystemPlugin {
  writeFile(o: {
    path: string;
    data: string;
    directory: string;
    encoding: string;
    recursive: boolean;
  }): Promise<{ uri?: string }>;
  deleteFile(o: { path: string; directory: string }): Promise<void>;
}

const DIRECTORY: Record<FileFolder, string> = { documents: "DOCUMENTS", cache: "CACHE" };

function pluginOf(bridge: NativeBridge): FilesystemPlugin | null {
  if (!bridge.isNative()) return null;
  const p =
    bridge.plugin<FilesystemPlugin>("Filesystem") ??
    (bridge.available("Filesystem") === true ? bridge.proxy<FilesystemPlugin>("Filesystem") : null);
  return p && typeof p.writeFile === "function" ? p : null;
}

/** The native file plugin behind `Files`, or null when the shell has none. */
export function nativeFiles(bridge: NativeBridge): Files | null {
  const p = pluginOf(bridge);
  if (!p) return null;
  return {
    async write(path, text, folder) {
      const r = await p.writeFile({
        path,
        data: text,
        directory: DIRECTORY[folder],
        encoding: "utf8",
        recursive: true,
      });
      return typeof r?.uri === "string" ? r.uri : path;
    },
    remove: (path, folder) => p.deleteFile({ path, directory: DIRECTORY[folder] }),
  };
}

/**
 * Offers a text as a download under a file name (a browser's way of saving a file),
 * releasing the temporary address 1000 ms later.
 */
export function webDownload(
  win: Window & typeof globalThis,
  clock: Clock,
  name: string,
  text: string,
  type: string,
): void {
  const url = win.URL.createObjectURL(new win.Blob([text], { type }));
  const a = win.document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  a.style.display = "none";
  win.document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    clock.setTimeout(() => win.URL.revokeObjectURL(url), 1000);
  }
}

export interface FakeFilesystem extends FilesystemPlugin {
  /** "FOLDER/path" to the text written. */
  files: Map<string, string>;
  calls: [op: string, path: string][];
  failWrites: boolean;
}

/** A stand-in for the native plugin in tests: files in memory, every call recorded. */
export function fakeFilesystem(initial: Record<string, string> = {}): FakeFilesystem {
  const f: FakeFilesystem = {
    files: new Map(Object.entries(initial)),
    calls: [],
    failWrites: false,
    async writeFile(o) {
      f.calls.push(["write", `${o.directory}/${o.path}`]);
      if (f.failWrites) throw new Error("disk unavailable");
      f.files.set(`${o.directory}/${o.path}`, o.data);
      return { uri: `file:///${o.directory.toLowerCase()}/${o.path}` };
    },
    async deleteFile(o) {
      const key = `${o.directory}/${o.path}`;
      f.calls.push(["delete", key]);
      if (!f.files.delete(key)) throw new Error("File does not exist");
    },
  };
  return f;
}
