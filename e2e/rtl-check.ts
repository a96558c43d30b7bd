// The rendered reading order of a right-to-left page, for the browser tests: what reads left
// to right between Arabic words must be drawn left to right.
import type { Page } from "playwright-core";

/**
 * The texts under `sel` (the page area unless told) whose rendered order breaks their
 * reading order: a number with digit groups, a decimal comma, a clock or a range drawn
 * right to left, a code ("B12", "NF V94-001") drawn with its digits before its letters, or
 * a Latin-script text drawn backwards.
 */
export function outOfOrder(page: Page, sel = "#app"): Promise<string[]> {
  return page.evaluate((sel) => {
    const bad: string[] = [];
    const box = (n: Text, i: number) => {
      const r = document.createRange();
      r.setStart(n, i);
      r.setEnd(n, i + 1);
      return r.getBoundingClientRect();
    };
    /** The character at i is drawn left of the one at j, on the same line. */
    const leftOf = (n: Text, i: number, j: number): boolean | null => {
      const a = box(n, i);
      const b = box(n, j);
      if (!a.width || !b.width || Math.abs(a.top - b.top) > 2) return null;
      return a.left < b.left;
    };
    const figure = "[0-9]+(?:[\u202F ][0-9]{3})*(?:,[0-9]+)?";
    const numbers = new RegExp(
      `${figure}(?:\u200E?\u2013\u200E?${figure})+|[0-9]{1,3}(?:[\u202F ][0-9]{3})+(?:,[0-9]+)?|[0-9]+,[0-9]+|[0-9]{1,2}:[0-9]{2}`,
      "g",
    );
    // a code: Latin letters glued to their digits ("D3", "B12"), a standard's letters before it ("NF V94-001")
    // (a direction mark the translator may have put inside it counts as part of it)
    const codes = /(?:[A-Z]{2,} )?[A-Za-z]+[\u200E\u200F]?[0-9]+(?:-[0-9]+)*/g;
    for (const root of document.querySelectorAll(sel)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        const s = n.data;
        const el = n.parentElement;
        if (!el || el.closest("script, style, svg, textarea") || el.getClientRects().length === 0) continue;
        for (const m of s.matchAll(numbers))
          if (leftOf(n, m.index!, m.index! + m[0].length - 1) === false) bad.push(`number «${m[0]}» in «${s.trim()}»`);
        for (const m of s.matchAll(codes))
          if (leftOf(n, m.index!, m.index! + m[0].length - 1) === false) bad.push(`code «${m[0]}» in «${s.trim()}»`);
        const t = s.trim();
        // a letter of Latin script (the signs × and ÷ are none: "4 × 8–10" reads right to left)
        if (t.length > 1 && /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/.test(t) && !/[\u0600-\u06FF]/.test(t)) {
          const i = s.indexOf(t);
          if (leftOf(n, i, i + t.length - 1) === false) bad.push(`Latin text «${t}»`);
        }
      }
    }
    return bad;
  }, sel);
}
