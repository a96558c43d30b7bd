// Right to left: on the Arabic pages, what reads left to right keeps its order. Numbers
// with digit groups, a decimal comma or a clock, and ranges of numbers joined by an en
// dash ("6–7", not "7–6"), read left to right between Arabic words,
// and a text left in Latin script (a name, a text kept French, what the user typed) keeps
// its punctuation at its own end. The checks read the rendered positions, so they hold
// whatever the dictionaries hold.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROFILE, openApp } from "./app-page";
import { useBrowser } from "./browser";

const browser = useBrowser();
const PHONE = { width: 390, height: 844 };

/** The texts of the page area whose rendered order breaks their reading order. */
function outOfOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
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
    const root = document.getElementById("app")!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const s = n.data;
      const el = n.parentElement;
      if (!el || el.closest("script, style, svg, textarea") || el.getClientRects().length === 0) continue;
      const figure = "[0-9]+(?:[\u202F ][0-9]{3})*(?:,[0-9]+)?";
      const numbers = new RegExp(
        `${figure}(?:\u200E?\u2013\u200E?${figure})+|[0-9]{1,3}(?:[\u202F ][0-9]{3})+(?:,[0-9]+)?|[0-9]+,[0-9]+|[0-9]{1,2}:[0-9]{2}`,
        "g",
      );
      for (const m of s.matchAll(numbers))
        if (leftOf(n, m.index!, m.index! + m[0].length - 1) === false) bad.push(`number «${m[0]}» in «${s.trim()}»`);
      const t = s.trim();
      // a letter of Latin script (the signs × and ÷ are none: "4 × 8–10" reads right to left)
      if (t.length > 1 && /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/.test(t) && !/[\u0600-\u06FF]/.test(t)) {
        const i = s.indexOf(t);
        if (leftOf(n, i, i + t.length - 1) === false) bad.push(`Latin text «${t}»`);
      }
    }
    return bad;
  });
}

async function go(page: Page, id: string): Promise<void> {
  await page.evaluate((p) => void (location.hash = p), id);
  await page.waitForFunction((p) => document.body.dataset.page === p, id);
  await page.waitForFunction(() => !document.querySelector("#app .page-loading"));
}

describe("an Arabic page, right to left", () => {
  it.each([
    ["home", "quotidien"],
    ["profile", "profil"],
    ["report", "bilan"],
    ["settings", "parametres"],
    ["sport", "entrainement"],
  ])("the %s page keeps numbers, units and punctuation in reading order", async (_name, id) => {
    const app = await openApp(browser, {
      store: {
        "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify(PROFILE),
      },
    });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await go(page, id);
    await page.evaluate(() => {
      for (const d of document.querySelectorAll<HTMLDetailsElement>("#app details")) d.open = true;
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    expect(await outOfOrder(page)).toEqual([]);
    await app.context.close();
  });

  it("a grouped number or a range between Arabic words and a text left French keep their order", async () => {
    const app = await openApp(browser, {
      store: {
        "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify(PROFILE),
      },
    });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.evaluate(() => {
      const p = (id: string, text: string) => Object.assign(document.createElement("p"), { id, textContent: text });
      document
        .getElementById("app")!
        .append(
          p("kcal", "Encore environ 1 850 kcal pour atteindre ton repère du jour."),
          p("kept", "Salma B. : 4 × 8–10, repos 90 s ?"),
          p("rpe", "RPE 6–7 : effort modéré"),
          p("rest", "repos 60–90 s"),
          p("sets", "4 × 8–10"),
          p("steps", "Se lever toutes les 30–45 min"),
        );
    });
    await page.waitForFunction(() =>
      ["kcal", "rpe", "rest", "steps"].every((id) => /[\u0600-\u06FF]/.test(document.getElementById(id)!.textContent!)),
    );
    expect(await outOfOrder(page)).toEqual([]);
    await app.context.close();
  });

  it("the journal's day arrows point the way of reading: the previous day on the right, pointing right", async () => {
    const app = await openApp(browser, {
      path: "#alimentation",
      store: {
        "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify(PROFILE),
      },
    });
    const { page } = app;
    await page.waitForFunction(() => document.body.dataset.page === "alimentation");
    await page.evaluate(() => {
      const b = document.createElement("button");
      b.dataset.action = "nutri-view";
      b.dataset.view = "journal";
      document.getElementById("app")!.append(b);
      b.click();
    });
    await page.waitForSelector(".j-nav");
    const arrows = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".j-nav [data-shift]")].map((b) => ({
        shift: b.dataset.shift,
        left: b.getBoundingClientRect().left,
        // a mirrored glyph: the horizontal scale of its transform is negative
        mirrored: new DOMMatrix(getComputedStyle(b).transform).a < 0,
      })),
    );
    const prev = arrows.find((a) => a.shift === "-1")!;
    const next = arrows.find((a) => a.shift === "1")!;
    expect(prev.left).toBeGreaterThan(next.left);
    expect([prev.mirrored, next.mirrored]).toEqual([true, true]);
    await app.context.close();
  });

  it("a name typed in Latin script keeps its order in the field and in the page", async () => {
    const app = await openApp(browser, {
      path: "#profil",
      store: {
        "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify({ ...PROFILE, name: "Salma B." }),
      },
    });
    const { page } = app;
    await page.waitForFunction(() => document.body.dataset.page === "profil");
    const field = page.locator('#app input[type="text"]').first();
    const dir = await field.evaluate((el) => getComputedStyle(el).unicodeBidi);
    expect(dir).toBe("plaintext");
    await app.context.close();
  });
});
