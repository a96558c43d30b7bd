/*
 * Checks that parseRecord gives the same value as JSON.parse less any "__proto__" field, at every
 * depth, and that it throws on text that is not JSON.
 */
import { describe, expect, it } from "vitest";
import { parseRecord } from "./json";

/** Every object of a parsed value, at every depth. */
function objects(v: unknown, out: object[] = []): object[] {
  if (v && typeof v === "object") {
    out.push(v);
    for (const x of Object.values(v)) objects(x, out);
  }
  return out;
}

describe("parseRecord", () => {
  it.each([
    ['{"weights":[{"date":"2026-03-04","weight":72.4}],"n":-1.5e2,"t":"مرحبا"}'],
    ['{"__proto__":{"lang":"ar"},"a":1}'],
    ['[{"b":{"__proto__":{"x":1},"c":[{"__proto__":null}]}}]'],
    ['{"\\u005f\\u005fproto\\u005f\\u005f":{"x":1},"a":"\\u00e9"}'],
    ['{"note":"le mot __proto__ dans un texte","k":{"__proto__":1}}'],
    ['"texte"'],
    ["null"],
  ])("%s: the value as JSON gives it, without any « __proto__ » field", (text) => {
    const drop = (k: string, v: unknown) => (k === "__proto__" ? undefined : v);
    const value = parseRecord(text);
    expect(value).toEqual(JSON.parse(text, drop));
    for (const o of objects(value)) {
      // An own-field check is needed, since every ordinary object inherits a "__proto__" accessor.
      expect(Object.hasOwn(o, "__proto__")).toBe(false);
      expect([Object.prototype, Array.prototype]).toContain(Object.getPrototypeOf(o));
    }
  });

  it.each(["", "{", "{'a':1}", "[1,]"])("throws on %j, which is not JSON", (text) => {
    expect(() => parseRecord(text)).toThrow();
  });
});
