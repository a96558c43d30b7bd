// What a new user meets on a phone-sized screen: labels that read as one text, the help
// button aligned with the page, the current sub-navigation entry in view, the app's own
// messages on the backup-code fields, numbers kept with their units.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, openApp } from "./app-page";
import { dateKey } from "../src/engine/util";

/**
 * Opens the app once per test through openApp, with storage records chosen to land on one screen,
 * then reads geometry, computed styles or texts from inside the page and asserts on the returned
 * values. Measuring happens in page.evaluate, so only serialisable values come back to the test.
 * The viewport is set after opening, and every measurement follows it. Tests share the browser
 * handle but not a page, and each closes its own context at the end.
 */
const browser = useBrowser();

const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 320, height: 640 };
/**
 * Extra keys are spread last, so they override the defaults: settingsOf({ lang: "ar" }) gives
 * Arabic with the other two settings kept.
 */
const settingsOf = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ lang: "fr", securityDone: true, introSeen: 99, ...extra });

/** Goes to a page through its anchor and waits for its render. */
async function go(page: Page, id: string): Promise<void> {
  // The void drops the assignment's value, so the evaluate call returns nothing.
  await page.evaluate((p) => void (location.hash = p), id);
  // The wait relies on the app writing the page id on the body. If that page is already shown, the
  // condition holds at once and no new render is awaited, so a forced render needs a detour
  // through another page.
  await page.waitForFunction((p) => document.body.dataset.page === p, id);
}

describe("on a phone", () => {
  it("the prayer block's checkboxes read their bold title and description as one text", async () => {
    const app = await openApp(browser, { path: "#parametres", store: { "sanora.settings": settingsOf() } });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.evaluate(() => {
      // Opened first, so that labels inside a collapsed block are displayed before they are
      // measured.
      for (const d of document.querySelectorAll<HTMLDetailsElement>("#app details")) d.open = true;
    });
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll("#priere label.choice")].map((label) => {
        const title = label.querySelector("b")!.getBoundingClientRect();
        const text = label.querySelector("b + span")!.getBoundingClientRect();
        return {
          title: Math.round(title.left),
          text: Math.round(text.left),
          titleHeight: title.height,
          textHeight: text.height,
        };
      }),
    );
    // Also keeps the loop below from passing without checking anything when the selector matches
    // no label.
    expect(labels).toHaveLength(2);
    for (const l of labels) {
      // the description wraps under the title, not in a column of its own
      expect(l.text).toBeLessThanOrEqual(l.title + 1);
      // A taller description means it takes more than the title's single line, so the alignment
      // check is made on text that really wraps.
      expect(l.titleHeight).toBeLessThan(l.textHeight);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the first week's help button stands at the page's edge with room before the heading", async () => {
    const app = await openApp(browser, {
      path: "#bilan",
      store: { "sanora.profile": JSON.stringify(PROFILE), "sanora.settings": settingsOf({ firstDay: dateKey() }) },
    });
    const { page } = app;
    await page.setViewportSize(PHONE);
    const box = await page.evaluate(() => {
      const button = document.querySelector("#app .tuto-btn")!.getBoundingClientRect();
      const row = document.querySelector("#app .tuto-row")!.getBoundingClientRect();
      const head = document.querySelector("#app .page-head")!.getBoundingClientRect();
      // The gap runs from the bottom of the button's row to the top of the heading block; it turns
      // negative when the two overlap.
      return { button: button.left, head: head.left, gap: head.top - row.bottom };
    });
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(box.button).toBeCloseTo(box.head, 0);
    expect(box.gap).toBeGreaterThanOrEqual(8);
    await app.context.close();
  });

  it.each([
    ["fr", "ltr"],
    ["ar", "rtl"],
  ])("the sub-navigation shows its current entry whole, and fades where entries are hidden (%s)", async (lang) => {
    const app = await openApp(browser, {
      allScreens: true,
      path: "#quotidien",
      store: { "sanora.settings": settingsOf({ lang }) },
    });
    const { page } = app;
    await page.setViewportSize(SMALL_PHONE);
    const seen: Record<string, { inside: boolean; overflows: boolean; more: string | null; faded: boolean }> = {};
    // The three pages are visited in one context, so each result is also reached by navigating,
    // not only by a first load.
    for (const id of ["bilan", "suivi", "parametres"]) {
      await go(page, id);
      // The first callback runs before a paint and the second in the following frame, so one full
      // frame has passed and any scrolling or marking done in it can be read.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // The missing data-more becomes null so that it equals the null expected below; undefined
      // would not. The mask is read under its standard name, then under the prefixed one when the
      // first gives an empty string.
      seen[id] = await page.evaluate(() => {
        const nav = document.querySelector<HTMLElement>("#app .subnav")!;
        const cur = nav.querySelector('[aria-current="page"]')!.getBoundingClientRect();
        const style = getComputedStyle(nav);
        const box = nav.getBoundingClientRect();
        // (scrolling stops on whole pixels: a fraction of one may stay hidden)
        return {
          inside: cur.left >= box.left - 1 && cur.right <= box.right + 1,
          overflows: nav.scrollWidth > nav.clientWidth,
          more: nav.dataset.more ?? null,
          faded: /gradient/.test(style.getPropertyValue("mask-image") || style.webkitMaskImage),
        };
      });
    }
    // the entries do not all fit on this screen, and the current one is always in view
    expect(Object.values(seen).some((s) => s.overflows)).toBe(true);
    // Results are keyed by page id, so a failure names the page whose entry is out of view.
    expect(Object.fromEntries(Object.entries(seen).map(([id, s]) => [id, s.inside]))).toEqual({
      bilan: true,
      suivi: true,
      parametres: true,
    });
    // a sign that the row scrolls: a fade at the end where entries are hidden, none on a row that fits
    expect(Object.fromEntries(Object.entries(seen).map(([id, s]) => [id, [s.more, s.faded]]))).toEqual({
      bilan: ["start", true],
      suivi: ["end", true],
      parametres: [null, false],
    });
    // scrolled back by hand, the row says so again
    await go(page, "bilan");
    // Waits two frames before touching the row, so a scroll made by the render itself is not
    // mistaken for the one made by hand.
    const after = await page.evaluate(async () => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const nav = document.querySelector<HTMLElement>("#app .subnav")!;
      // Zero is the start edge in both directions: in a right-to-left row scrollLeft goes from 0
      // at the right to negative values. That is why "end" is expected for both languages.
      nav.scrollLeft = 0;
      // Listening after the assignment works because scroll events are sent later, with the next
      // frame. The row must be away from 0 beforehand, otherwise no event comes and the promise
      // never settles; the "start" seen on bilan above shows that it is.
      await new Promise((r) => nav.addEventListener("scroll", r, { once: true }));
      return nav.dataset.more;
    });
    expect(after).toBe("end");
    await app.context.close();
  });

  it("an empty or short backup code gets the app's own message, in the page", async () => {
    const app = await openApp(browser, { path: "#parametres", store: { "sanora.settings": settingsOf() } });
    const { page } = app;
    await page.evaluate(() => {
      for (const d of document.querySelectorAll<HTMLDetailsElement>("#app details")) d.open = true;
    });
    // Submits with both fields empty. Browser validation would stop the submit and show a bubble
    // outside the document, so finding the message in #app proves the app answered.
    await page.click('#backup-code-form [type="submit"]');
    await page.waitForFunction(() =>
      document.querySelector("#app")!.textContent!.includes("Le code doit faire au moins 6 caractères."),
    );
    // Six characters, exactly the minimum, so the length check passes; the second code differs
    // only in its last character, which leads to the other message.
    await page.fill('#backup-code-form [name="code"]', "abc123");
    await page.fill('#backup-code-form [name="code2"]', "abc124");
    await page.click('#backup-code-form [type="submit"]');
    await page.waitForFunction(() =>
      document.querySelector("#app")!.textContent!.includes("Les deux codes ne sont pas identiques."),
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the security screen's code fields answer with the app's own message too", async () => {
    // securityDone is left out here, which is why settingsOf is not used: the security form has to
    // appear.
    const app = await openApp(browser, {
      store: {
        "sanora.profile": JSON.stringify(PROFILE),
        "sanora.settings": JSON.stringify({ lang: "fr", introSeen: 99 }),
      },
    });
    const { page } = app;
    await page.waitForSelector('#security-form [name="code"]');
    await page.fill('#security-form [name="code"]', "abc");
    await page.click('#security-form [type="submit"]');
    await page.waitForSelector('#app [role="alert"]');
    expect(await page.textContent('#app [role="alert"]')).toBe("Le code doit faire au moins 6 caractères.");
    await app.context.close();
  });

  it.each(["fr", "en", "ar"])(
    "keeps each number of the report's table on one line with its unit (%s)",
    async (lang) => {
      const app = await openApp(browser, {
        path: "#bilan",
        store: {
          "sanora.profile": JSON.stringify(PROFILE),
          "sanora.settings": settingsOf({ lang, tipVersion: "219" }),
        },
      });
      const { page } = app;
      await page.setViewportSize(SMALL_PHONE);
      // The report is already open, so its anchor alone would change nothing. Leaving and coming
      // back renders it again at the small width.
      await go(page, "profil");
      await go(page, "bilan");
      const cells = await page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            "#app table.facts:not(:has(thead)) td:nth-child(2), #app .fig-value",
          ),
        ].map((el) => {
          // A range over the contents yields separate rectangles for the pieces of text on each
          // line, while the element's own box would not tell how many lines there are.
          const range = document.createRange();
          range.selectNodeContents(el);
          // a new line begins below the bottom of the one before (sizes may differ on a line)
          const rects = [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
          let lines = 0;
          let bottom = -Infinity;
          for (const r of rects) {
            if (r.top >= bottom - 1) {
              lines++;
              bottom = r.bottom;
            } else bottom = Math.max(bottom, r.bottom);
          }
          // \s also matches no-break spaces, so a number grouped with one becomes "1 234" and fits
          // the pattern below.
          return { text: el.textContent!.replace(/\s+/g, " ").trim(), lines };
        }),
      );
      // a grouped number is among them: its groups apart in French and Arabic, a comma in English
      const grouped = lang === "en" ? /\d,\d{3}/ : /\d \d{3}/;
      // Proves that the selector found figures wide enough to matter; with no cells at all, the
      // next check would pass on an empty list. \d matches only the digits 0 to 9, in Arabic too.
      expect(cells.some((c) => /kcal|سعرة/.test(c.text) && grouped.test(c.text))).toBe(true);
      expect(cells.filter((c) => c.lines > 1)).toEqual([]);
      await app.context.close();
    },
  );
});
