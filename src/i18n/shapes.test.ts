import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import { SHAPE_ROWS, shape, shapeInitials, type ShapeRow } from "./shapes";
import type { Lang } from "./types";

/** A text of each placeholder. */
const SAMPLE: Record<string, string> = {
  n: "3",
  grouped: "1 850",
  decimal: "1,5",
  amount: "1 250,5",
  weight: "72,5",
  range: "60–90",
  signed: "-0,4",
  year: "2026",
  clock: "18:40",
  text: "Pompes",
  detail: "",
  word: "samedi",
  persona: "Ilyra",
  when: "Demain",
  weekday: "lundi",
  Weekday: "Lundi",
  wd: "lun",
  Wd: "Lun",
  month: "mars",
  mon: "janv",
  day: "1er",
  size: "grande",
  unit: "œufs",
  proud: "fière",
  promo: "KX-PADEL",
};

/** One text of a shape, with its optional pieces kept or left out. */
const sample = (s: string, optional: boolean): string =>
  s.replace(/\[([^\]]*)\]/g, optional ? "$1" : "").replace(/<(\w+)>/g, (_, n: string) => SAMPLE[n]);

const rows = Object.entries(SHAPE_ROWS) as [string, ShapeRow][];
const texts = rows.flatMap(([, row]) => {
  const [s, o] = typeof row === "string" ? [row, {}] : row;
  const both = [sample(s, true), sample(s, false)];
  return o.anyCase ? [...both, ...both.map((x) => x.toUpperCase())] : both;
});

describe("the shapes", () => {
  it.each([
    ["<n> séance(s)", "3 séance(s)", "3 séances"],
    ["[≈ ]<n> min", "≈ 12 min", "≈12 min"],
    ["Total <weekday> (semaine <n>) : <text>", "Total lundi (semaine 2) : x", "Total lundi (semaine 2): x"],
    ["<weekday> <day> <month>", "vendredi 1er janvier", "vendredi 1re janvier"],
  ])("%j takes %j and not %j", (s, yes, no) => {
    expect(shape(s).test(yes)).toBe(true);
    expect(shape(s).test(no)).toBe(false);
  });

  it("matches accented letters in either case where case is ignored, and nothing else", () => {
    const re = shape("<month> <year>", { anyCase: true });
    expect(["FÉVRIER 2026", "février 2026", "AoÛt 2026"].map((x) => re.test(x))).toEqual([true, true, true]);
    expect(re.test("ſeptembre 2026")).toBe(false);
    expect(shape("<n> digits").test("٣ digits")).toBe(false);
  });

  it.each([
    ["[≈ ]<n> min", "≈0123456789"],
    ["<Wd> · auj.", "LMJVSD"],
    ["Total <weekday>", "Tt"],
  ])("a text of %j can begin only with one of %j", (s, chars) => {
    expect([...shapeInitials(s, s.startsWith("Total"))!].sort().join("")).toBe([...chars].sort().join(""));
  });

  it.each<Lang>(["ar", "en"])("%s: the first-character index gives what trying every entry in order gives", (lang) => {
    const I = createI18n();
    I.add([["Pompes", lang === "en" ? "Push-ups" : "تمارين الضغط"]], lang);
    I.setLang(lang);
    const indexed = texts.map((x) => I.translateCore(x));
    const list = lang === "en" ? I.PATTERNS_EN : I.PATTERNS;
    list[0] = [list[0][0], list[0][1]]; // a list changed in place is walked entry by entry
    expect(texts.map((x) => I.translateCore(x))).toEqual(indexed);
    // every sample is translated
    const missed = texts.filter((_, i) => indexed[i] === null);
    expect(missed).toEqual([]);
  });

  it("in English, every shape's result writes a percentage against its number, and no space before : ? ! ;", () => {
    const I = createI18n();
    I.add([["Pompes", "Push-ups"]], "en");
    I.setLang("en");
    const spaced = texts
      .map((x) => [x, I.translateCore(x) ?? ""] as const)
      .filter(([, r]) => /\s[%:?!;]/.test(r.replace(/\u00A0/g, " ")));
    expect(spaced).toEqual([]);
  });
});
