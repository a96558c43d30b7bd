/*
 * Checks how the launcher seam decides that it exists, how it passes calls to the plugin, and how
 * an address is opened. Fake platforms vary the two conditions `nativeLauncher` depends on:
 * running in the native shell, and having the plugin registered or offered. The launcher it
 * returns is then driven against a fake plugin whose call log and failure switches the test holds.
 * `openOutside` needs no bridge, so it gets a bare object with an `open` function.
 */
import { describe, expect, it, vi } from "vitest";
import { fakePlatform } from "./fake";
import { fakeAppLauncher, nativeLauncher, openOutside } from "./launcher";

describe("the app launcher", () => {
  // The first row registers the plugin yet expects none, since the native check comes before any
  // lookup. The last row has nothing registered, so the launcher must come through `proxy`, which
  // is tried only when `available` answers true.
  it.each([
    ["a browser", fakePlatform({ plugins: { AppLauncher: fakeAppLauncher() } }), false],
    ["the native shell without the plugin", fakePlatform({ native: "android" }), false],
    [
      "the native shell with it registered",
      fakePlatform({ native: "android", plugins: { AppLauncher: fakeAppLauncher() } }),
      true,
    ],
    [
      "the native shell offering it on request",
      fakePlatform({ native: "android", proxies: { AppLauncher: fakeAppLauncher() } }),
      true,
    ],
  ])("%s", (_, P, present) => {
    expect(nativeLauncher(P.native) !== null).toBe(present);
  });

  it("asks by package id, answers only a true value as yes, and passes failures on", async () => {
    const plugin = fakeAppLauncher(["ma.club.app"]);
    const l = nativeLauncher(fakePlatform({ native: "android", plugins: { AppLauncher: plugin } }).native)!;
    expect([await l.canOpen("ma.club.app"), await l.canOpen("ma.autre")]).toEqual([true, false]);
    await l.open("ma.club.app");
    // The fake logs a call before it answers, so the refused `ma.autre` query is listed too, in
    // call order.
    expect(plugin.calls).toEqual([
      ["canOpenUrl", "ma.club.app"],
      ["canOpenUrl", "ma.autre"],
      ["openUrl", "ma.club.app"],
    ]);
    // The fake reads `failing` at each call, so the launcher obtained earlier starts rejecting
    // without being rebuilt.
    plugin.failing.add("openUrl");
    await expect(l.open("ma.club.app")).rejects.toThrow();
  });

  it("an address opens in a new context without a handle on the app; a blocked window is ignored", () => {
    const open = vi.fn();
    openOutside({ open }, "https://play.google.com/store/apps/details?id=x");
    expect(open).toHaveBeenCalledWith(
      "https://play.google.com/store/apps/details?id=x",
      "_blank",
      "noopener,noreferrer",
    );
    // The call is wrapped in a function so that `expect` can catch a throw from `open`.
    expect(() =>
      openOutside(
        {
          open: () => {
            throw new Error("bloqué");
          },
        },
        "https://x.ma",
      ),
    ).not.toThrow();
  });
});
