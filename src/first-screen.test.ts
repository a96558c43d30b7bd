import { describe, expect, it } from "vitest";
import { Window } from "happy-dom";
import { ANDROID_TEXT, longDate, preloadsFor, preloadsOf } from "./first-screen";
import { INTRO_POSTER, INTRO_VERSION } from "./app/install/intro";
import { TEXTS } from "./app/install/install";
import { fmtDate } from "./app/shell/format";

/** The home page's date, as its header writes it. */
const homeDate = (d: Date) => {
  const text = fmtDate(d, { weekday: "long", day: "numeric", month: "long" });
  return text.charAt(0).toUpperCase() + text.slice(1);
};

describe("the first screen's date", () => {
  it("reads as the home page's on every weekday, every month and the first of a month", () => {
    const days = Array.from({ length: 400 }, (_, i) => new Date(2026, 0, 1 + i, 12));
    for (const d of days) expect(longDate(d)).toBe(homeDate(d));
    expect(longDate(new Date(2026, 5, 1, 12))).toBe("Lundi 1er juin");
  });
});

it("writes the install banner's Android text as the banner does", () => {
  expect(ANDROID_TEXT).toBe(TEXTS.android);
});

describe("what the page's first script asks for at once", () => {
  const lists = {
    ar: ["i18n-A.js?v=219", "i18n-contenu-B.js?v=219", "css/fonts/cairo.woff2"],
    en: ["i18n-A.js?v=219", "i18n-en-C.js?v=219"],
  };

  it.each([
    ["Arabic stored, intro not seen", { lang: "ar" }, false, [...lists.ar, INTRO_POSTER]],
    ["English stored, intro not seen", { lang: "en" }, false, [...lists.en, INTRO_POSTER]],
    ["English stored, this intro seen", { lang: "en", introSeen: INTRO_VERSION }, false, lists.en],
    [
      "English stored, an older intro seen",
      { lang: "en", introSeen: INTRO_VERSION - 1 },
      false,
      [...lists.en, INTRO_POSTER],
    ],
    ["French stored, intro not seen", { lang: "fr" }, false, [INTRO_POSTER]],
    ["French stored, this intro seen", { lang: "fr", introSeen: INTRO_VERSION }, false, []],
    // no language yet: the language chooser opens, not the intro
    ["nothing stored", {}, false, []],
    ["Arabic stored, in a frame (no intro there)", { lang: "ar" }, true, lists.ar],
  ])("%s", (_, settings, framed, expected) => {
    expect(preloadsFor(settings, lists, framed)).toEqual(expected);
  });

  it("takes from the script's tag the app's own files only, per language", () => {
    const tag = new Window().document.createElement("script") as unknown as Element;
    tag.setAttribute(
      "data-preload-ar",
      "i18n-A.js?v=219 https://other.example/x.js //other.example/y.js ../up.js javascript:alert(1) css/fonts/cairo-arabic-400-normal.woff2 a.js?v=1&x=2",
    );
    tag.setAttribute("data-preload-en", "  i18n-A.js?v=219   i18n-en-C.js?v=219 ");
    expect(preloadsOf(tag)).toEqual({
      ar: ["i18n-A.js?v=219", "css/fonts/cairo-arabic-400-normal.woff2"],
      en: ["i18n-A.js?v=219", "i18n-en-C.js?v=219"],
    });
    expect(preloadsOf(null)).toEqual({});
  });
});
