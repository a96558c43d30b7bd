/*
 * Checks what the page's first script duplicates or decides for itself against the app's own
 * modules. Its hand-written date has to equal the one the shell's formatter gives, and the Android
 * text held in index.html has to equal the install banner's. The last table fixes which preload
 * templates a visit asks for, from its stored settings.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { Window } from "happy-dom";
import { longDate, preloadsFor } from "./first-screen";
import { INTRO_VERSION } from "./app/install/intro";
import { TEXTS } from "./app/install/install";
import { fmtDate } from "./app/shell/format";

/** The home page's date, as its header writes it. */
const homeDate = (d: Date) => {
  const text = fmtDate(d, { weekday: "long", day: "numeric", month: "long" });
  // Only the first letter is raised, so the month keeps the case the formatter gives it, as
  // longDate's own names do.
  return text.charAt(0).toUpperCase() + text.slice(1);
};

describe("the first screen's date", () => {
  it("reads as the home page's on every weekday, every month and the first of a month", () => {
    // The Date constructor rolls the day number over, so the 400 days run from 1 January 2026 to 4
    // February 2027 and take in every month and 14 firsts. Noon keeps a clock change from moving a
    // date to its neighbour.
    const days = Array.from({ length: 400 }, (_, i) => new Date(2026, 0, 1 + i, 12));
    for (const d of days) expect(longDate(d)).toBe(homeDate(d));
    // A literal beside the comparison, so that the two writers cannot agree on a wrong form. Month
    // 5 is June, counted from 0, and the first takes "1er".
    expect(longDate(new Date(2026, 5, 1, 12))).toBe("Lundi 1er juin");
  });
});

it("writes the install banner's Android text as the banner does (the page holds it for the first screen)", () => {
  const page = new Window().document;
  page.write(readFileSync(new URL("../public/index.html", import.meta.url), "utf8"));
  // If the element is missing the left side is undefined, so removing it from the page fails here
  // too.
  expect(page.getElementById("install-text")?.getAttribute("data-android")).toBe(TEXTS.android);
});

describe("what the page's first script asks for at once", () => {
  // The expected lists leave out `preload-shell`, which the assertion puts in front of each. The
  // intro cases are written relative to INTRO_VERSION, so they still hold when that number is
  // raised.
  it.each([
    ["Arabic stored, intro not seen", { lang: "ar" }, ["preload-ar", "preload-intro"]],
    ["English stored, intro not seen", { lang: "en" }, ["preload-en", "preload-intro"]],
    ["English stored, this intro seen", { lang: "en", introSeen: INTRO_VERSION }, ["preload-en"]],
    [
      "English stored, an older intro seen",
      { lang: "en", introSeen: INTRO_VERSION - 1 },
      ["preload-en", "preload-intro"],
    ],
    // no template for French: the intro's poster only
    ["French stored, intro not seen", { lang: "fr" }, ["preload-fr", "preload-intro"]],
    ["French stored, this intro seen", { lang: "fr", introSeen: INTRO_VERSION }, ["preload-fr"]],
    // no language yet: the language chooser opens, not the intro
    ["settings without a language", { introSeen: INTRO_VERSION }, []],
    ["no settings", null, []],
  ])("%s", (_, settings, expected) => {
    // the shell's chunks first, on every visit that does not show the first screen
    expect(preloadsFor(settings)).toEqual(["preload-shell", ...expected]);
  });
});
