import { describe, expect, it } from "vitest";
import { ANDROID_TEXT, longDate } from "./first-screen";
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
