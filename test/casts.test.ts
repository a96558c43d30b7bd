/*
 * Checks that countCasts counts type assertions in source text, with each step of a double cast
 * counted, "as const" tallied apart, and the word "as" ignored in strings, comments and import or
 * export aliases.
 */
import { describe, expect, it } from "vitest";
import { countCasts } from "../scripts/casts-core";

describe("countCasts", () => {
  it.each([
    ["an as expression", "const a = b as string;", 1, 0],
    ["an angle-bracket assertion", "const a = <string>b;", 1, 0],
    ["a double cast counts twice", "const a = b as unknown as string;", 2, 0],
    ["as const apart", "const a = [1, 2] as const;", 0, 1],
    ["the word in a text or a comment", 'const a = "as string"; // b as string', 0, 0],
    ["an import or export alias", 'import { x as y } from "z"; export { y as w };', 0, 0],
    ["a cast inside a template literal", "const a = `${(b as number) + 1}`;", 1, 0],
  ])("%s", (_name, text, casts, asConst) => {
    expect(countCasts(text)).toEqual({ casts, asConst });
  });
});
