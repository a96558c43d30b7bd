/*
 * Pins what the French formatters write, read back and leave alone, down to the exact space and
 * minus characters. Expected numbers come from Intl in the first block and from literal strings
 * further down, so a change in either the rounding or the characters shows. Date tests install a
 * fake platform as the runtime, and the clock set on it decides what "now" is. Later blocks check
 * that formatters reused between calls neither mix their options nor get rebuilt, then that
 * spacing works on plain strings, on a DOM tree and on dictionary keys.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../platform/fake";
import { Window as HappyWindow } from "happy-dom";
import { createI18n } from "../../i18n/core";
import {
  dateFormat,
  dateKey,
  fieldNumber,
  fmt,
  fmtDate,
  fmtDay,
  fmtMinutes,
  fmtSigned,
  fmtUnit,
  frenchSpaces,
  numberFormat,
  readNumber,
  todayIndex,
  typeset,
} from "./format";
import { useRuntime } from "./runtime";

/**
 * Takes the group separator from the platform's own French locale data, so these cases check
 * digits and rounding without fixing that character.
 */
const intl = (n: number, d: number) =>
  new Intl.NumberFormat("fr-FR", { minimumFractionDigits: d, maximumFractionDigits: d }).format(n);

describe("fmt", () => {
  // Halves round away from zero on the decimal as written: 1.005 is stored slightly below its
  // written value, so toFixed(2) would give 1.00, yet 1,01 is expected. A value that rounds to
  // zero loses its minus, and omitted digits mean none.
  it.each([
    [1234.5, 1, intl(1234.5, 1)],
    [2.5, 0, "3"],
    [-2.5, 0, "\u22123"],
    [1.005, 2, "1,01"],
    [1.45, 1, "1,5"],
    [0.5, undefined, "1"],
    [12, 2, "12,00"],
    [1234567, 0, intl(1234567, 0)],
    [-0.04, 1, "0,0"],
    [-0.4, 0, "0"],
    [-0, 0, "0"],
  ])("fmt(%s, %s) is %j", (n, d, out) => {
    expect(fmt(n, d)).toBe(out);
  });

  it("groups thousands with the French separator", () => {
    // \D accepts whichever separator the locale data has; the next check only rules out the
    // ordinary space, where a line could break inside the number.
    expect(fmt(1234.5, 1)).toMatch(/^1\D234,5$/);
    expect(fmt(1234.5, 1)).not.toContain(" ");
  });

  it("writes the platform's not-a-number text for what is not a number", () => {
    expect(fmt(Number.NaN, 1)).toBe(intl(Number.NaN, 1));
    expect(fmt(undefined as unknown as number)).toBe(intl(Number.NaN, 0));
  });
});

describe("dates from the platform's clock", () => {
  const P = fakePlatform();
  beforeEach(() => void useRuntime(globalThis as Window & typeof globalThis, P));

  // Half past midnight catches a key built from UTC: in a zone ahead of it, toISOString would
  // still give 4 March.
  it("dateKey of 5 March 2026 at 00:30 local time", () => {
    expect(dateKey(new Date(2026, 2, 5, 0, 30))).toBe("2026-03-05");
    P.setNow(new Date(2026, 2, 5, 23, 59).getTime());
    expect(dateKey()).toBe("2026-03-05");
  });

  // The week starts on Monday at 0, so Sunday 8 March is 6, where getDay would return 0.
  it.each([
    [new Date(2026, 2, 8, 12), 6],
    [new Date(2026, 2, 9, 0, 1), 0],
    [new Date(2026, 2, 4, 23, 59), 2],
  ])("todayIndex on %s is %i", (d, i) => {
    P.setNow(d.getTime());
    expect(todayIndex()).toBe(i);
  });
});

describe("signed values, fields and durations", () => {
  // The sign follows the rounded value: -0.04 at one decimal becomes zero and takes the plus,
  // while -0.38 at two keeps its minus.
  it.each([
    [1.25, 1, "+1,3"],
    [0, 2, "+0,00"],
    [-0.38, 2, "\u22120,38"],
    [-0.04, 1, "+0,0"],
  ])("fmtSigned(%s, %s) is %j", (n, d, out) => {
    expect(fmtSigned(n, d)).toBe(out);
  });

  // Empty text and null must leave the field blank; a bare Number() would turn both into 0.
  it.each([
    [84.1, "84,1"],
    [70, "70"],
    [72.35, "72,4"],
    ["84.1", "84,1"],
    [-5, "\u22125"],
    ["", ""],
    [Number.NaN, ""],
    [null, ""],
  ])("fieldNumber(%j) is %j", (n, out) => {
    expect(fieldNumber(n)).toBe(out);
  });

  // Stricter than Number(), which reads "1e2" as 100 and "" as 0. The NaN rows work because toBe
  // compares with Object.is.
  it.each([
    ["84,1", 84.1],
    ["84.1", 84.1],
    [" 1\u202F250,5 ", 1250.5],
    ["\u22125", -5],
    ["-5", -5],
    ["", Number.NaN],
    ["7,2,3", Number.NaN],
    ["1e2", Number.NaN],
    ["soixante", Number.NaN],
  ])("readNumber(%j) is %s", (t, n) => {
    expect(readNumber(t)).toBe(n);
  });

  // Holds for values with at most one decimal; 72.35 is shown as 72,4 and could not come back.
  // -12.5 also proves that the typographic minus is read.
  it("reads back what a field shows", () => {
    for (const n of [84.1, 0.5, 120, -12.5]) expect(readNumber(fieldNumber(n))).toBe(n);
  });

  // Durations are given in seconds: 65 * 60 is one hour and five minutes, with the minutes padded
  // to two digits after the hour.
  it("joins a duration's number to its unit", () => {
    expect(fmtMinutes(45 * 60)).toBe("45\u00A0min");
    expect(fmtMinutes(65 * 60)).toBe("1\u00A0h\u00A005");
  });
});

describe("dates with the first of the month", () => {
  // 11 and 21 guard against a replacement that matches any day ending in 1.
  it.each([
    ["2027-01-01", "ven. 1er janv."],
    ["2026-03-04", "mer. 4 mars"],
    ["2026-03-11", "mer. 11 mars"],
    ["2026-03-21", "sam. 21 mars"],
  ])("fmtDay(%s) is %j", (key, out) => {
    expect(fmtDay(key)).toBe(out);
  });

  it("writes 1er in long dates too, and leaves a bad key as it is", () => {
    expect(fmtDate(new Date(2026, 2, 1, 12), { day: "numeric", month: "long", year: "numeric" })).toBe("1er mars 2026");
    expect(fmtDay("pas-une-date")).toBe("pas-une-date");
  });
});

describe("what the formatters write, held as it is", () => {
  const G = "\u202F"; // the French digit group separator
  // Separators are literal here, unlike in the first block, so different locale data in the
  // runtime would fail these rows.
  it.each([
    ["fmt", () => fmt(-1234.56, 1), `\u22121${G}234,6`],
    ["fmt", () => fmt(1234567.891, 2), `1${G}234${G}567,89`],
    ["fmt", () => fmt(-1e6), `\u22121${G}000${G}000`],
    ["fmtSigned", () => fmtSigned(-12.345, 2), "\u221212,35"],
    ["fmtSigned", () => fmtSigned(1234.5, 1), `+1${G}234,5`],
    ["fmtUnit", () => fmtUnit(-0.25, "kg", 1), "\u22120,3\u00A0kg"],
    ["fmtDay", () => fmtDay("2026-05-01"), "ven. 1er mai"],
    [
      "fmtDate",
      () => fmtDate(new Date(2026, 0, 1, 12), { weekday: "long", day: "numeric", month: "long", year: "numeric" }),
      "jeudi 1er janvier 2026",
    ],
    [
      "fmtDate",
      () => fmtDate(new Date(2026, 10, 11, 12), { day: "numeric", month: "short", year: "numeric" }),
      "11 nov. 2026",
    ],
    ["fmtDate", () => fmtDate(new Date(2026, 10, 1, 12), { month: "long", year: "numeric" }), "novembre 2026"],
    // figures only: the day is written "01", never "1er"
    ["fmtDate", () => fmtDate(new Date(2026, 4, 1, 12), { day: "2-digit", month: "2-digit" }), "01/05"],
    ["fmtDate", () => fmtDate(new Date(2026, 10, 1, 9, 5), { hour: "2-digit", minute: "2-digit" }), "09:05"],
  ])("%s writes %j", (_name, write, out) => {
    // the same call twice, and after other formats: a formatter kept between calls changes nothing
    expect(write()).toBe(out);
    fmt(3.14159, 3);
    fmtDate(new Date(2026, 1, 1, 12), { weekday: "short" });
    expect(write()).toBe(out);
  });
});

describe("formatters kept between calls", () => {
  const day = new Date(2026, 4, 1, 9, 5);
  // The second and third sets differ only in key order and must write the same text.
  const NUMBER_OPTIONS: Intl.NumberFormatOptions[] = [
    {},
    { minimumFractionDigits: 1, maximumFractionDigits: 1 },
    { maximumFractionDigits: 1, minimumFractionDigits: 1 },
    { minimumFractionDigits: 2, maximumFractionDigits: 2 },
    { style: "percent" },
  ];
  // The last set adds only a time zone to the second. In a zone more than 9 h 05 ahead of UTC the
  // two write different days, so one formatter cannot serve both.
  const DATE_OPTIONS: Intl.DateTimeFormatOptions[] = [
    { weekday: "short", day: "numeric", month: "short" },
    { day: "numeric", month: "short" },
    { day: "numeric", month: "long", year: "numeric" },
    { month: "long", year: "numeric" },
    { hour: "2-digit", minute: "2-digit" },
    { day: "numeric", month: "short", timeZone: "UTC" },
  ];

  // Interleaved, so that two option sets sharing a formatter would show.
  it.each(["fr-FR", "ar", "en-GB"])("write in %s what a formatter built for the call writes", (locale) => {
    // The second round asks again for option sets already used in the first.
    for (let round = 0; round < 2; round++) {
      for (const o of NUMBER_OPTIONS)
        for (const n of [-1234.56, 0.5, 1234567])
          expect(numberFormat(locale, o).format(n)).toBe(new Intl.NumberFormat(locale, o).format(n));
      for (const o of DATE_OPTIONS)
        expect(dateFormat(locale, o).format(day)).toBe(new Intl.DateTimeFormat(locale, o).format(day));
    }
  });

  it("build each formatter once, however many values a list formats", () => {
    const numbers = vi.spyOn(Intl, "NumberFormat");
    const dates = vi.spyOn(Intl, "DateTimeFormat");
    try {
      for (let i = 0; i < 50; i++) {
        fmt(i * 1.37, 1);
        fmtSigned(-i, 2);
        fmtDay(`2026-03-${String((i % 28) + 1).padStart(2, "0")}`);
        fmtDate(day, { day: "numeric", month: "short", year: "numeric" });
      }
      // Two option sets of each kind are used over 50 turns. The bound is an upper one because
      // earlier tests may already have built some of them.
      expect(numbers.mock.calls.length).toBeLessThanOrEqual(2);
      expect(dates.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      // Intl is global, so the spies must come off even when an expectation throws.
      numbers.mockRestore();
      dates.mockRestore();
    }
  });
});

describe("French spaces", () => {
  const NB = "\u00A0";
  // Covers units, labels before a figure, high punctuation, quotes, and a hyphen before a number
  // turned into a real minus. The right-to-left mark after × must not hide the space that follows
  // it.
  it.each([
    ["inclinaison 1 %", `inclinaison 1${NB}%`],
    ["80 tr/min", `80${NB}tr/min`],
    ["≈ 70 kg", `≈${NB}70${NB}kg`],
    ["P 28 g · G 45 g · L 19 g", `P${NB}28${NB}g · G${NB}45${NB}g · L${NB}19${NB}g`],
    ["42,195 km", `42,195${NB}km`],
    ["Urgences : arrête tout effort", `Urgences${NB}: arrête tout effort`],
    ["Ça va ? Bravo ! Oui ; non", `Ça va${NB}? Bravo${NB}! Oui${NB}; non`],
    ["« maison »", `«${NB}maison${NB}»`],
    ["0 / 7 débloqués", `0${NB}/${NB}7 débloqués`],
    ["écart -0,38 kg", `écart \u22120,38${NB}kg`],
    ["(-5 %)", `(\u22125${NB}%)`],
    ["1 850 kcal", `1\u202F850${NB}kcal`],
    ["3 ×\u200F 12", `3${NB}×\u200F${NB}12`],
    ["ميلان 1 %، ثم", `ميلان 1${NB}%، ثم`],
  ])("%j becomes %j", (text, out) => {
    expect(frenchSpaces(text)).toBe(out);
  });

  // Look-alikes: a colon or hyphen with no space around it, and a number followed by an ordinary
  // word rather than a unit.
  it.each([
    "Fajr 06:59",
    "2026-03-04",
    "Corps complet A",
    "Jean-Pierre et Marie-Ève",
    "de 150 à 300 personnes",
    "10 مرات",
    "https://exemple.ma/a?b=1",
  ])("leaves %j as it is", (text) => {
    expect(frenchSpaces(text)).toBe(text);
  });

  // In "<b>80</b> tr/min" the number and its space sit in different text nodes, so neither node
  // alone shows that they belong together.
  it("reads a space at a tag's edge with the text on the other side, and leaves fields and scripts alone", () => {
    const w = new HappyWindow();
    const root = w.document.createElement("div");
    root.innerHTML =
      "<p><b>80</b> tr/min · ≈ <b>70</b> kg · Prière <b>Fajr</b> : bientôt</p><textarea>note : 3 kg</textarea>";
    typeset(root as unknown as Node);
    expect(root.querySelector("p")!.textContent).toBe(`80${NB}tr/min · ≈${NB}70${NB}kg · Prière Fajr${NB}: bientôt`);
    expect(root.querySelector("textarea")!.textContent).toBe("note : 3 kg");
  });

  it.each([
    [
      "inside the element",
      '<p contenteditable="true">note : 3 kg</p><p>note : 3 kg</p>',
      "note : 3 kg",
      `note${NB}: 3${NB}kg`,
    ],
    ["around the element", "<p>note : 3 kg</p><p>note : 3 kg</p>", "note : 3 kg", "note : 3 kg"],
  ])("leaves the text the user edits alone, editable %s", (where, markup, first, second) => {
    const w = new HappyWindow();
    const root = w.document.createElement("div");
    root.innerHTML = markup;
    // Here the editable element is an ancestor of the root given to typeset, so looking only at
    // the root's descendants would miss it.
    if (where === "around the element") {
      const box = w.document.createElement("div");
      box.setAttribute("contenteditable", "true");
      box.append(root);
      w.document.body.append(box);
    }
    typeset(root as unknown as Node);
    expect([...root.querySelectorAll("p")].map((p) => p.textContent)).toEqual([first, second]);
  });

  // The keys are added with ordinary spaces but looked up after frenchSpaces has changed them, so
  // the lookup must treat both spellings as one.
  it("gives the translator the key it knows", () => {
    const I = createI18n();
    I.add(
      [
        ["Données protégées : sauvegardes chiffrées.", "بياناتك محمية"],
        ["Encore 3 verres !", "3 كؤوس أخرى!"],
      ],
      "ar",
    );
    I.setLang("ar");
    expect(I.t(frenchSpaces("Données protégées : sauvegardes chiffrées."))).toBe("بياناتك محمية");
    expect(I.t(frenchSpaces("Encore 3 verres !"))).toBe("3 كؤوس أخرى!");
  });
});
