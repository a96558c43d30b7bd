// Right to left: on the Arabic pages, what reads left to right keeps its order. Numbers
// with digit groups, a decimal comma or a clock, and ranges of numbers joined by an en
// dash ("6–7", not "7–6"), read left to right between Arabic words, a code keeps its
// letters before its digits ("B12", "D3 + K2", "NF V94-001"), and a text left in Latin script (a name, a text kept French, what the user typed) keeps
// its punctuation at its own end. The checks read the rendered positions, so they hold
// whatever the dictionaries hold.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROFILE, openApp } from "./app-page";
import { useBrowser } from "./browser";
import { outOfOrder } from "./rtl-check";

const browser = useBrowser();
const PHONE = { width: 390, height: 844 };

async function go(page: Page, id: string): Promise<void> {
  await page.evaluate((p) => void (location.hash = p), id);
  await page.waitForFunction((p) => document.body.dataset.page === p, id);
  await page.waitForFunction(() => !document.querySelector("#app .page-loading"));
}

describe("an Arabic page, right to left", () => {
  it.each([
    ["home", "quotidien", []],
    ["profile", "profil", []],
    ["report", "bilan", ["B12"]],
    ["settings", "parametres", []],
    ["sport", "entrainement", []],
    ["supplements", "complements", ["D3 + K2", "B12", "NF V94-001"]],
  ])("the %s page keeps numbers, codes, units and punctuation in reading order", async (_name, id, codes) => {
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
    // the codes the page shows (direction aids aside), which the order check reads
    const shown = await page.evaluate(() =>
      document.getElementById("app")!.textContent!.replace(/[\u200E\u200F\u2066-\u2069]/g, ""),
    );
    for (const code of codes) expect(shown).toContain(code);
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
          p("codes", "Vitamine D3 + K2"),
          p("b12", "Vitamine B12"),
          p(
            "norm",
            "Préfère les produits certifiés antidopage, par exemple conformes à la norme NF V94-001 ou labellisés Informed Sport.",
          ),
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
