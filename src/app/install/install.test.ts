/*
 * Checks the pure decisions behind the banner and the update check through tables of inputs,
 * without a page. The env helper describes a plain desktop browser and a row overrides only what
 * it is about; installMode then gives the mode, and iosSteps the instructions where that mode is
 * "ios". The second half passes parsed version files to newerBuild together with an installed and
 * a dismissed build.
 */
import { describe, expect, it } from "vitest";
import { IOS_STEPS, installMode, iosSteps, newerBuild, type InstallEnv } from "./install";

/**
 * What separates the iPhone agents is a mark: "CriOS" for Chrome, names such as "Instagram" or
 * "FBAN" for in-app browsers, and neither for Safari. The mac agent serves two rows, since an iPad
 * can send the same string and only its touch points tell it apart.
 */
const UA = {
  iphoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  iphoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1",
  iphoneInstagram:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 327.0.0.0 (iPhone14,5; iOS 17_4; fr_FR)",
  iphoneTikTok:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 musical_ly_34.1.0 BytedanceWebview/d8a21c6",
  ipodFacebook:
    "Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 [FBAN/FBIOS;FBAV/440.0]",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
  androidInstagram:
    "Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0 Mobile Safari/537.36 Instagram 326.0",
  desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
};

/**
 * These defaults yield "offer", so another mode in a row comes from its overrides.
 */
const env = (over: Partial<InstallEnv>): InstallEnv => ({
  userAgent: UA.desktop,
  platform: "Linux x86_64",
  maxTouchPoints: 0,
  standalone: false,
  hasBridge: false,
  dismissed: false,
  inFrame: false,
  ...over,
});

describe("the install banner by browser and display mode", () => {
  it.each([
    ["Safari on iPhone", { userAgent: UA.iphoneSafari, platform: "iPhone" }, "ios", IOS_STEPS.safari],
    ["Chrome on iPhone", { userAgent: UA.iphoneChrome, platform: "iPhone" }, "ios", IOS_STEPS.chrome],
    ["Instagram on iPhone", { userAgent: UA.iphoneInstagram, platform: "iPhone" }, "ios", IOS_STEPS.inApp],
    ["TikTok on iPhone", { userAgent: UA.iphoneTikTok, platform: "iPhone" }, "ios", IOS_STEPS.inApp],
    ["Facebook on iPod", { userAgent: UA.ipodFacebook, platform: "iPod" }, "ios", IOS_STEPS.inApp],
    [
      "an iPad reporting a Mac with touch",
      { userAgent: UA.mac, platform: "MacIntel", maxTouchPoints: 5 },
      "ios",
      IOS_STEPS.safari,
    ],
    ["a Mac", { userAgent: UA.mac, platform: "MacIntel", maxTouchPoints: 0 }, "offer", null],
    ["Chrome on Android", { userAgent: UA.android, platform: "Linux armv8l" }, "android", null],
    ["Instagram on Android", { userAgent: UA.androidInstagram, platform: "Linux armv8l" }, "android", null],
    ["a desktop browser", {}, "offer", null],
  ])("%s", (_name, over, mode, steps) => {
    const e = env(over);
    expect(installMode(e)).toBe(mode);
    // Rows outside iOS carry null, because iosSteps does not check the platform and would return
    // the Safari steps for a desktop agent too.
    if (steps) expect(iosSteps(e.userAgent)).toEqual(steps);
  });

  it.each([
    ["the installed web app", { standalone: true }],
    ["the native app", { hasBridge: true }],
    ["a dismissed banner", { dismissed: true }],
    ["a frame", { inFrame: true }],
  ])("never shows in %s, whatever the browser", (_name, over) => {
    // Left alone, these agents give "ios", "android" and "offer"; "none" for all three shows that
    // the flags are tested before the browser.
    for (const userAgent of [UA.iphoneSafari, UA.android, UA.desktop]) {
      expect(installMode(env({ ...over, userAgent }))).toBe("none");
    }
  });
});

describe("the update check's version file", () => {
  // Build 249 is installed. The text "250" is accepted because Number converts it, whereas "abc"
  // becomes NaN and 250.5 is not whole. null and true are refused before conversion, which would
  // turn them into 0 and 1. [250] is an object but has no build property, and the bare "250" is
  // not an object at all.
  it.each([
    [{ build: 249 }, undefined, null],
    [{ build: 248 }, undefined, null],
    [{ build: 250 }, undefined, 250],
    [{ build: "250", notes: "x" }, undefined, 250],
    [{ build: 250 }, 250, null],
    [{ build: 251 }, 250, 251],
    [{ build: 0 }, undefined, null],
    [{ build: "abc" }, undefined, null],
    [{ build: 250.5 }, undefined, null],
    [{ build: null }, undefined, null],
    [{ build: true }, undefined, null],
    [{}, undefined, null],
    [[250], undefined, null],
    ["250", undefined, null],
    [null, undefined, null],
  ])("%j with the dismissed build %j announces %j", (file, skipped, expected) => {
    expect(newerBuild("249", file, skipped)).toBe(expected);
  });

  // "" and "0" both convert to 0 and "abc" to NaN. They are refused before the file is looked at;
  // otherwise 300 would pass as newer than 0.
  it.each(["", "0", "abc"])("announces nothing when the installed build reads %j", (installed) => {
    expect(newerBuild(installed, { build: 300 }, undefined)).toBeNull();
  });
});
