/*
 * Checks that a French enumeration is split into known names, translated name by name and joined
 * again in the target language's way, or refused as a whole.
 */
import { describe, expect, it } from "vitest";
import { joinList, translateList } from "./lists";

const NAMES = new Map([
  ["tes pesées", "your weigh-ins"],
  ["tes quiz et roue", "your quizzes and wheel"],
  ["tes réglages", "your settings"],
  ["le choix du coach", "the choice of coach"],
  ["la voix du coach", "the coach's voice"],
  ["le quartier", "the neighbourhood"],
]);
/**
 * The lookup's non-null assertion holds because translateList asks for a translation only once
 * every name has passed the NAMES.has test.
 */
const en = (list: string) =>
  translateList(
    list,
    (n) => NAMES.has(n),
    (n) => NAMES.get(n)!,
    (names) => joinList(names, ", ", " and "),
  );

describe("a French list read into its names", () => {
  // In "tes quiz et roue et tes pesées" the first " et " leaves "tes quiz", which is unknown, so
  // the search moves to the second. One unknown name, even inside the parentheses, gives null for
  // the entire list.
  it.each([
    ["one name", "tes pesées", "your weigh-ins"],
    ["a name holding « et »", "tes quiz et roue", "your quizzes and wheel"],
    ["two names, one holding « et »", "tes pesées et tes quiz et roue", "your weigh-ins and your quizzes and wheel"],
    ["« et » before a name holding it", "tes quiz et roue et tes pesées", "your quizzes and wheel and your weigh-ins"],
    [
      "the last name with its own list",
      "tes pesées, tes quiz et roue et tes réglages (le choix du coach, la voix du coach et le quartier)",
      "your weigh-ins, your quizzes and wheel and your settings (the choice of coach, the coach's voice and the neighbourhood)",
    ],
    ["a name alone with its list", "tes réglages (le choix du coach)", "your settings (the choice of coach)"],
    ["an unknown name", "tes pesées et tes rêves", null],
    ["an unknown name in the parentheses", "tes réglages (le choix du thé)", null],
  ])("%s", (_what, list, want) => {
    expect(en(list)).toBe(want);
  });

  it("joins as Arabic does, the « و » on the last name", () => {
    // The joiner has a space before the و and none after, so it attaches to the last name.
    expect(joinList(["أ", "ب", "ج"], "، ", " و")).toBe("أ، ب وج");
  });
});
