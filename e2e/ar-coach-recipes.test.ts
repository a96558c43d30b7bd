// In Arabic, the coach page (chips, the user's bubble, whole answers), the recipes with
// their steps and the prayer panel read in Arabic.
import { describe, expect, it } from "vitest";
import { PROFILE, openApp } from "./app-page";
import { useBrowser } from "./browser";

const browser = useBrowser();

const store = (extra: Record<string, unknown> = {}) => ({
  "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
  "sanora.profile": JSON.stringify({ ...PROFILE, ...extra }),
});

/** The Latin words of a shown text, the product's name left out. */
const latin = (s: string) => (s.match(/[A-Za-zÀ-ÿ]{2,}/g) ?? []).filter((w) => w !== "Sanora");

describe("the coach and the recipes in Arabic", () => {
  it.each([
    ["Je ne perds plus de poids", "لم أعد أفقد الوزن"],
    ["Par quoi remplacer le poulet ?", "بماذا أعوّض الدجاج؟"],
    ["J'ai tout le temps faim le soir", "أشعر بالجوع دائماً في المساء"],
  ])(
    "a tap on the chip %j shows its Arabic in the chip and the bubble, and the whole answer in Arabic",
    async (q, ar) => {
      const app = await openApp(browser, { path: "#coach", store: store() });
      const { page } = app;
      const chip = page.locator(`.chip-q[data-q="${q}"]`);
      await expect.poll(() => chip.textContent()).toBe(ar);
      await chip.click();
      await page.waitForFunction(() => document.querySelectorAll(".chat .bubble.coach:not(.typing)").length >= 2);
      expect(await page.locator(".chat .bubble.me").last().innerText()).toBe(ar);
      const answer = page.locator(".chat .bubble.coach").last();
      await expect.poll(async () => latin(await answer.innerText())).toEqual([]);
      expect(await answer.innerText()).toMatch(/[\u0600-\u06FF]/);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it("shows the protein-powder recipes and their steps in Arabic", async () => {
    const app = await openApp(browser, { path: "#alimentation", store: store({ proteinPowder: true }) });
    const { page } = app;
    await page
      .locator("button", { hasText: /^(Recettes|وصفات|الوصفات)$/ })
      .first()
      .click();
    const heading = page.locator("h1", { hasText: "وصفات لذيذة" });
    await heading.waitFor();
    const cards = page.locator(".recipe-card");
    expect(await cards.count()).toBeGreaterThan(0);
    for (const card of await cards.all()) {
      expect(latin(await card.locator("h3").innerText())).toEqual([]);
      for (const step of await card.locator("details.recipe li").allInnerTexts()) expect(latin(step), step).toEqual([]);
    }
    expect(await page.locator("h2").allInnerTexts()).toEqual(
      expect.arrayContaining(["🍰 لذيذ وصحي", "💪 بالبروتين البودرة"]),
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("shows the prayer panel of the settings in Arabic", async () => {
    const app = await openApp(browser, { path: "#parametres", store: store() });
    const { page } = app;
    const panel = page.locator("#priere");
    await panel.waitFor({ state: "attached" });
    expect((await panel.locator("h3").textContent())?.trim()).toBe("🕌 تذكير الصلاة");
    const names = (await panel.locator(".prayer-times li span").allTextContents()).map((s) => s.trim());
    expect(names).toEqual(["الفجر", "الشروق", "الظهر", "العصر", "المغرب", "العشاء"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
