/*
 * Checks the loader against the statement table itself: expected calls, rows and values are
 * computed from AR_STATEMENTS, then compared with what a fresh translator holds after loading.
 * Three statement names serve as bounds, "prayer reminder", "coach voice" and "profile cardio", so
 * renaming or moving one shifts what is checked.
 */
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../core";
import { BASE_AR } from "../base-ar";
import { dictionaryTarget } from "../dictionary";
import { norm } from "../text";
import { AR_STATEMENTS, loadArabicContent } from "./index";

/**
 * Keeps each entry statement's 1-based place in the whole table, pattern statements counted, so it
 * compares directly with at().
 */
const blocks = AR_STATEMENTS.flatMap((s, i) => ("add" in s ? [{ at: i + 1, s }] : []));
const at = (name: string) => AR_STATEMENTS.findIndex((s) => s.name === name) + 1;

describe("the Arabic content module", () => {
  it("adds its blocks to the Arabic dictionary in order, with 'ar' only from the prayer reminder to the coach voice, and leaves English alone", () => {
    const I = createI18n();
    const builtIn = I.PATTERNS.length;
    // The spy must be in place before loading; it still calls the real add, so the tables fill as
    // usual.
    const add = vi.spyOn(I, "add");
    loadArabicContent(I);
    expect(add.mock.calls.map((c) => c[0])).toEqual(blocks.map((b) => ("add" in b.s ? b.s.add : null)));
    expect(add.mock.calls.map((c) => c.length === 2 && c[1] === "ar")).toEqual(
      blocks.map((b) => b.at >= at("prayer reminder") && b.at <= at("coach voice")),
    );
    expect(I.EN.size).toBe(0);
    expect(I.PATTERNS.length).toBeGreaterThanOrEqual(builtIn);
  });

  it("appends its pattern rows behind the built-in ones, in statement order, built with the translator", () => {
    const I = createI18n();
    const builtIn = I.PATTERNS.length;
    // Rows are built a second time here, so the comparison goes through each pattern's text; the
    // replacements are not compared.
    const want = AR_STATEMENTS.flatMap((s) => ("rows" in s ? (typeof s.rows === "function" ? s.rows(I) : s.rows) : []));
    loadArabicContent(I);
    expect(I.PATTERNS.slice(builtIn).map((r) => String(r[0]))).toEqual(want.map((r) => String(r[0])));
  });

  it("leaves each key with the value of its last statement, over the base entries too", () => {
    const I = createI18n();
    // Copied before loading, because the translator's own map changes as blocks are added.
    const base = new Map(I.AR);
    loadArabicContent(I);
    const last = new Map(base);
    for (const b of blocks)
      if ("add" in b.s)
        for (const [k, v] of b.s.add)
          last.set(
            k
              .replace(/\s+/g, " ")
              .replace(/\u2019/g, "'")
              .trim(),
            v,
          );
    expect(Object.fromEntries(I.AR)).toEqual(Object.fromEntries(last));
  });

  it("gives a key that a later Modern Standard Arabic block adds again the value it had, but in the assembled sentences' pieces", () => {
    const firstDarija = AR_STATEMENTS.findIndex((s) => s && s.name === "profile cardio");
    const seen = new Map(BASE_AR.map(([k, v]) => [norm(k), v]));
    const rewritten: string[] = [];
    for (const s of AR_STATEMENTS.slice(0, firstDarija))
      if (s && "add" in s)
        for (const [k0, v] of s.add) {
          const k = norm(k0);
          const before = seen.get(k);
          // A new key or an unchanged value passes; only a different value outside the "assembled"
          // statements is reported.
          if (before !== undefined && before !== v && !s.name.startsWith("assembled"))
            rewritten.push(`${s.name}: ${k}`);
          // Updated for exempt blocks too, so later blocks are held to the newest value.
          seen.set(k, v);
        }
    expect(rewritten).toEqual([]);
  });

  it.each([
    ["no translator", undefined],
    ["a translator without add", { t: (s: string) => s }],
  ])("does nothing with %s", (_what, ns) => {
    expect(() => loadArabicContent(dictionaryTarget({ SanI18n: ns }))).not.toThrow();
    expect(() => loadArabicContent(ns as never)).not.toThrow();
  });
});
