/*
 * Checks the help-video rules as plain functions over settings objects, with dates passed in as
 * day keys, so neither a page nor a clock is needed. Two day keys become a day number, which
 * tutoButtonHTML combines with the section from tutoSection to give a button row or nothing. The
 * intro tests replay several start-ups on one settings object, so each start reads what the
 * previous one wrote.
 */
import { describe, expect, it } from "vitest";
import {
  INTRO_VERSION,
  countIntroSkip,
  daysSince,
  helpDays,
  introDue,
  markIntroSeen,
  preferredTutoLang,
  tutoButtonHTML,
  tutoSection,
  type HelpSettings,
} from "./tutorials";

describe("the first week's help button", () => {
  // Both keys are read as midnight UTC, so each day lasts exactly 86,400,000 ms. From 28 March to
  // 3 April is 3 + 3 = 6 days; local midnights around a lost hour would fall just short and floor
  // to 5.
  it.each([
    ["2025-03-01", "2025-03-01", 0],
    ["2025-03-01", "2025-03-07", 6],
    ["2025-03-01", "2025-03-08", 7],
    ["2025-03-28", "2025-04-03", 6], // across a month and the spring clock change
    ["2024-12-29", "2025-01-05", 7],
  ])("from %s to %s is day %i", (first, today, days) => {
    expect(daysSince(first, today)).toBe(days);
  });

  // The limit is days < 7 counted from 0, so the button shows for seven calendar days, 1 to 7
  // March here.
  it("shows on day 6 and no longer on day 7", () => {
    const key = tutoSection("entrainement", false);
    expect(String(tutoButtonHTML(daysSince("2025-03-01", "2025-03-07"), key, "fr"))).toContain('data-key="sport"');
    expect(String(tutoButtonHTML(daysSince("2025-03-01", "2025-03-08"), key, "fr"))).toBe("");
  });

  it("stores the first day at the first call, and only then", () => {
    const s: HelpSettings = {};
    let saves = 0;
    expect(helpDays(s, "2025-03-01", () => saves++)).toBe(0);
    // The stored day is valid by now, so nothing is saved and the result is 5 - 1 = 4.
    expect(helpDays(s, "2025-03-05", () => saves++)).toBe(4);
    expect(s.firstDay).toBe("2025-03-01");
    expect(saves).toBe(1);
  });

  it("takes an unreadable stored first day as today's", () => {
    // Left in place, this value would make daysSince return NaN, which fails days < 7 and would
    // hide the button for good.
    const s: HelpSettings = { firstDay: "hier" };
    expect(helpDays(s, "2025-03-05", () => undefined)).toBe(0);
    expect(s.firstDay).toBe("2025-03-05");
  });

  // Several pages share one section. "toString" exists on every plain object, so it gives "" only
  // because the lookup checks for own properties.
  it.each([
    ["quotidien", "accueil"],
    ["entrainement", "sport"],
    ["alimentation", "repas"],
    ["complements", "repas"],
    ["suivi", "progres"],
    ["historique", "progres"],
    ["defis", "progres"],
    ["bilan", "progres"],
    ["profil", "moi"],
    ["parametres", "moi"],
    ["pourmoi", "moi"],
    ["coach", "coach"],
    ["confidentialite", ""],
    ["toString", ""],
  ])("page %s has the section %j", (page, section) => {
    expect(tutoSection(page, false)).toBe(section);
  });

  it("never shows with the example profile", () => {
    expect(tutoSection("quotidien", true)).toBe("");
    // Day 0 would show the button; the empty section alone suppresses it.
    expect(String(tutoButtonHTML(0, tutoSection("quotidien", true), "fr"))).toBe("");
  });

  it("adds the darija line only in a French interface", () => {
    expect(String(tutoButtonHTML(0, "moi", "fr"))).toContain("· كيفاش خدام ؟");
    expect(String(tutoButtonHTML(0, "moi", "en"))).not.toContain("كيفاش");
    expect(String(tutoButtonHTML(0, "moi", "en"))).toContain("Comment ça marche ?");
  });

  // A valid stored choice wins over the interface language; "xx" is not a tutorial language and
  // counts as no choice.
  it.each([
    [undefined, "fr", null],
    [undefined, "ar", "ar"],
    [undefined, "en", "en"],
    ["ar", "fr", "ar"],
    ["fr", "en", "fr"],
    ["xx", "fr", null],
  ])("the focused language for a stored choice %j in the %s interface is %j", (stored, ui, focused) => {
    expect(preferredTutoLang(stored, ui)).toBe(focused);
  });
});

describe("the intro's skips and versions", () => {
  /** One start: the intro shows when due and the user closes it by `close`. */
  const start = (s: HelpSettings, close: "skip" | "never") => {
    // When the intro is not due, `close` is ignored and the settings stay untouched.
    if (!introDue(s, false)) return false;
    if (close === "skip") countIntroSkip(s);
    else markIntroSeen(s);
    return true;
  };

  it("stops after three skips over three starts", () => {
    const s: HelpSettings = {};
    // The third skip brings the count to 3 and sets introSeen, so the fourth start is no longer
    // due.
    expect([1, 2, 3, 4].map(() => start(s, "skip"))).toEqual([true, true, true, false]);
    expect(s).toMatchObject({ introSeen: INTRO_VERSION, introSkips: 3, introSkipsV: INTRO_VERSION });
  });

  it("stops after « Ne plus montrer » at the first start", () => {
    const s: HelpSettings = {};
    expect([start(s, "never"), start(s, "skip")]).toEqual([true, false]);
  });

  it("shows a new version once more, counting its skips afresh", () => {
    // The two stored skips belong to the previous version. Carried over, the next skip would be
    // the third and would end the new intro after one showing.
    const s: HelpSettings = { introSeen: INTRO_VERSION - 1, introSkips: 2, introSkipsV: INTRO_VERSION - 1 };
    expect(start(s, "skip")).toBe(true);
    expect(s.introSkips).toBe(1);
    expect(s.introSeen).toBe(INTRO_VERSION - 1);
    // The count goes from 1 to 2, then 3, which marks this version seen before the last start.
    expect([start(s, "skip"), start(s, "skip"), start(s, "skip")]).toEqual([true, true, false]);
  });

  it("a user who had seen version 1 sees version 2 once", () => {
    const s: HelpSettings = { introSeen: 1 };
    expect([start(s, "never"), start(s, "never")]).toEqual([true, false]);
  });

  it("never shows inside a frame", () => {
    // Empty settings would otherwise be due, so the frame alone decides here.
    expect(introDue({}, true)).toBe(false);
  });
});
