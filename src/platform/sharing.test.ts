/*
 * Exercises sharing a picture, copying a text and sharing a text, each with the native plugins or
 * browser objects it may find. A picture in the native shell passes through two plugins in turn:
 * the file is written first, and the address returned by that write is what the share sheet
 * receives. In a browser the outcome depends on what the navigator object offers. Closing the
 * sheet surfaces as a rejection, which `shareCancelled` tells apart from other failures.
 */
import { describe, expect, it, vi } from "vitest";
import { fakePlatform } from "./fake";
import { fakeShare } from "./share";
import { copyText, shareCancelled, shareFile, shareTextSheet } from "./sharing";

/**
 * A new file for each call; its eight bytes encode to twelve base64 characters, the last one
 * padding, which is the `data` string expected below.
 */
const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], "ma-progression-sanora.png", { type: "image/png" });

describe("sharing a picture", () => {
  it("in the native shell: the bytes written to the cache folder as base64, then shared with the text", async () => {
    const share = fakeShare();
    const writes: unknown[] = [];
    const Filesystem = {
      // Echoes the path in the returned address, so the test can prove that the shared file is the
      // one just written.
      async writeFile(o: { path: string; data: string; directory: string }) {
        writes.push(o);
        return { uri: `file:///cache/${o.path}` };
      },
    };
    const P = fakePlatform({ native: "android", plugins: { Share: share, Filesystem } });
    expect(await shareFile(P.native, undefined, picture(), "Rejoins-moi")).toBe(true);
    expect(writes).toEqual([
      { path: "ma-progression-sanora.png", data: "iVBORw0KGgo=", directory: "CACHE", recursive: true },
    ]);
    expect(share.shared).toEqual([{ text: "Rejoins-moi", files: ["file:///cache/ma-progression-sanora.png"] }]);
  });

  it("a closed native sheet rejects as a cancel", async () => {
    const share = fakeShare();
    share.cancel = true;
    const Filesystem = { writeFile: async () => ({ uri: "file:///cache/x.png" }) };
    const P = fakePlatform({ native: "android", plugins: { Share: share, Filesystem } });
    // The write succeeds and the fake sheet then throws "Share canceled"; `catch` turns that
    // rejection into a value to inspect.
    const e = await shareFile(P.native, undefined, picture(), "t").catch((x) => x);
    expect(shareCancelled(e)).toBe(true);
  });

  // A file that cannot be shared resolves to false instead of rejecting. Having `share` is not
  // sufficient: in the first row `canShare` answers false, and `share` must stay uncalled.
  it.each([
    ["a browser that cannot share files", { share: vi.fn(), canShare: (): boolean => false }, false],
    ["a browser without Web Share", {}, false],
    ["a browser that shares files", { share: vi.fn(async () => {}), canShare: (): boolean => true }, true],
  ])("%s", async (_, nav, shared) => {
    const P = fakePlatform();
    expect(await shareFile(P.native, nav as unknown as Navigator, picture(), "t")).toBe(shared);
    // The row without Web Share has no mock to count, hence the guard.
    const s = (nav as { share?: ReturnType<typeof vi.fn> }).share;
    if (s) expect(s).toHaveBeenCalledTimes(shared ? 1 : 0);
  });
});

describe("texts", () => {
  it("the native clipboard plugin before the browser's", async () => {
    const written: unknown[] = [];
    const P = fakePlatform({
      native: "ios",
      plugins: { Clipboard: { write: async (o: unknown) => void written.push(o) } },
    });
    const writeText = vi.fn();
    await copyText(P.native, { clipboard: { writeText } } as unknown as Navigator, "SANORA10");
    expect(written).toEqual([{ string: "SANORA10" }]);
    expect(writeText).not.toHaveBeenCalled();
    // With neither a native clipboard nor a browser one, the copy rejects, so the caller learns
    // that nothing was copied.
    await expect(copyText(fakePlatform().native, {} as Navigator, "x")).rejects.toThrow();
  });

  it("without a share sheet the text share rejects, and only a closed sheet counts as a cancel", async () => {
    await expect(shareTextSheet(fakePlatform().native, {} as Navigator, "x")).rejects.toThrow();
    // The first error is a cancel by its name, as its message is just "closed"; the second has the
    // plain name `Error` and is recognised by its message.
    expect(shareCancelled(new DOMException("closed", "AbortError"))).toBe(true);
    expect(shareCancelled(new Error("Share canceled"))).toBe(true);
    expect(shareCancelled(new Error("NotAllowedError"))).toBe(false);
  });
});
