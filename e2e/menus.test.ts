// The menus in the browser: the shopping list's ticks, reset and sharing, the chef's
// tips from meal to meal, and the recipes for the user's diet and protein-powder choice.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, flashText, openApp, webStore } from "./app-page";
import SanData from "../src/data/index";
import { CHEF_TIPS, CHEF_TIPS_TREAT } from "../src/app/personas";
import { frenchSpaces } from "../src/app/shell/format";

/**
 * Checks the shopping list, the tips, the scrolling and the recipes by comparing what the page
 * shows with the app's own data and with what it stored. openMenus and storeOf build the starting
 * store from PROFILE plus the differences a test needs. The small readers below then return the
 * ticks, the counter and the list's text. The shopping tests unfold the panel before working with
 * its boxes, and the sharing tests install their stubs after the page has loaded and before the
 * share button is pressed.
 */
const browser = useBrowser();

const SETTINGS = JSON.stringify({ lang: "fr", securityDone: true });
/**
 * The profile given is merged over PROFILE, so a test names just the fields it changes. The extra
 * keys are spread last and can therefore replace the settings as a whole, as the partner
 * demonstration does.
 */
const storeOf = (profile: Record<string, unknown>, extra: Record<string, string> = {}) => ({
  "sanora.settings": SETTINGS,
  "sanora.profile": JSON.stringify({ ...PROFILE, ...profile }),
  ...extra,
});
const openMenus = (profile: Record<string, unknown> = {}, extra: Record<string, string> = {}) =>
  openApp(browser, { path: "#alimentation", store: storeOf(profile, extra) });

/**
 * Returns null when nothing was ever saved, which the reset test needs to tell apart from a saved
 * empty record.
 */
const shopping = async (page: Page) => JSON.parse((await webStore(page))["sanora.shopping"] ?? "null");
const counter = (page: Page) => page.textContent(".shop > summary .chip");
/**
 * A click on the summary toggles the panel, so an open one must be left alone. The open attribute
 * is an empty string when present and null when the panel is closed.
 */
const unfold = async (page: Page) => {
  if ((await page.getAttribute(".shop", "open")) === null) await page.click(".shop > summary");
};
/**
 * The ids of the foods in page order; they are also the keys under which the ticks are stored.
 */
const boxes = (page: Page) => page.$$eval("[data-shop]", (els) => els.map((el) => el.getAttribute("data-shop")!));

/** The list as the panel shows it, written the way the shared text must read. */
const panelText = (page: Page) =>
  page.evaluate(() => {
    // The summary's first child is its text without the counter chip. "Liste de courses · Semaine
    // 1" becomes "Liste de courses Sanora · Semaine 1".
    const lines = [
      `Liste de courses Sanora · ${document
        .querySelector(".shop > summary")!
        .firstChild!.textContent!.replace(/^Liste de courses · /, "")
        .trim()}`,
      "",
    ];
    for (const h3 of document.querySelectorAll(".shop h3")) {
      lines.push(h3.textContent!.toUpperCase());
      // Each heading must be directly followed by its own list. Quantities keep their non-breaking
      // spaces here, and callers replace them before comparing with the shared text.
      for (const li of h3.nextElementSibling!.querySelectorAll("li"))
        lines.push(`- ${li.querySelector(".shop-name")!.textContent} : ${li.querySelector(".shop-qty")!.textContent}`);
      lines.push("");
    }
    // Every group ends with a blank line, so the trim removes the one after the last group.
    return lines.join("\n").trim();
  });

describe("the shopping list", () => {
  it("keeps ticks per week and per plan, writes false on untick and counts the ticked foods", async () => {
    const app = await openMenus();
    const { page } = app;
    await unfold(page);
    const [a, b] = await boxes(page);
    const total = (await boxes(page)).length;
    await page.check(`[data-shop="${a}"]`);
    await page.check(`[data-shop="${b}"]`);
    // The second food is ticked and then unticked, so the record must keep it as false, and the
    // counter must count true values and not keys.
    await page.uncheck(`[data-shop="${b}"]`);
    expect(await counter(page)).toBe(`1/${total}`);
    const record = await shopping(page);
    const [key] = Object.keys(record);
    // The key joins the week, a number and the diet, which is what keeps the lists apart in the
    // steps that follow.
    expect(key).toMatch(/^s0-\d+-omnivore$/);
    expect(record[key]).toEqual({ [a]: true, [b]: false });

    // the second week has its own ticks; the first keeps its own
    await page.click('[data-action="meal-week"][data-week="1"]');
    // Only the ticked part is compared, since another week may have a different number of foods.
    expect(await counter(page)).toMatch(/^0\//);
    await page.click('[data-action="meal-week"][data-week="0"]');
    expect(await counter(page)).toBe(`1/${total}`);

    // a change of diet starts an empty list, and going back shows the former ticks
    const switchDiet = async (diet: string) => {
      await page.evaluate((d) => {
        // The diet is changed directly in storage, behind the running app, so the reload is needed
        // for the app to read it. The stored ticks are not touched.
        const p = JSON.parse(localStorage.getItem("sanora.profile")!);
        localStorage.setItem("sanora.profile", JSON.stringify({ ...p, diet: d }));
      }, diet);
      await page.reload();
      await page.waitForSelector(".shop");
    };
    await switchDiet("vegetarien");
    expect(await counter(page)).toMatch(/^0\//);
    await switchDiet("omnivore");
    expect(await counter(page)).toBe(`1/${total}`);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a reset with nothing stored still saves, and a reset removes only the shown list's ticks", async () => {
    const app = await openMenus();
    const { page } = app;
    expect(await shopping(page)).toBeNull();
    await unfold(page);
    await page.click('[data-action="shop-reset"]');
    // Resetting an untouched list writes an empty object, where the key was absent a moment
    // before.
    expect(await shopping(page)).toEqual({});
    const [first] = await boxes(page);
    await page.check(`[data-shop="${first}"]`);
    await page.click('[data-action="meal-week"][data-week="2"]');
    // The same food id is ticked in weeks 0 and 2, so a reset that removed foods by id across all
    // weeks would be caught.
    await page.check(`[data-shop="${first}"]`);
    await page.click('[data-action="shop-reset"]');
    const record = await shopping(page);
    // The shown week's key disappears entirely instead of having its ticks set to false, and the
    // record of week 0 remains.
    expect(Object.keys(record)).toHaveLength(1);
    expect(Object.keys(record)[0]).toMatch(/^s0-/);
    expect(await counter(page)).toMatch(/^0\//);
    await app.context.close();
  });
});

describe("what the list asks to buy", () => {
  it("gives raw weights for the foods served cooked, and the grocery partner's card under it", async () => {
    const app = await openApp(browser, { path: "?demo=partenaires#alimentation", store: storeOf({}) });
    const { page } = app;
    await unfold(page);
    const names = await page.$$eval(".shop .shop-name", (els) => els.map((el) => el.textContent!));
    // An empty list would pass the next check without proving anything, so its length is checked
    // first.
    expect(names.length).toBeGreaterThan(0);
    // Catches names ending in a bracket that closes on a cooked word, such as "(cuit)" or "(blanc,
    // cuites)". The line after it requires at least one name marked raw or dry.
    expect(names.filter((n) => /[(, ](cuite?s?|grillées?)\)$/.test(n))).toEqual([]);
    expect(names.some((n) => /\((.+, )?(cru|crue|crus|sèches|secs)\)$/.test(n))).toBe(true);
    const card = page.locator(".shop .partner-card");
    expect(await card.locator(".eyebrow").textContent()).toMatch(/^Tes courses de la semaine /);
    expect(await card.locator("h3").innerText()).toBe("Faire mes courses chez Supermarché exemple");
    // Comparing the whole array also checks that the card has a single link or button, with or
    // without a code after its label.
    expect(await card.locator("a, button").allInnerTexts()).toEqual([
      expect.stringMatching(/^Commander( · code .+)?$/),
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("sharing the list", () => {
  // Says how each browser feature should behave. "none" makes it undefined, as in a browser that
  // lacks it, and a field left out behaves like "ok".
  type Mode = { share?: "ok" | "cancel" | "fail" | "none"; clip?: "ok" | "fail" | "none" };
  async function stub(page: Page, mode: Mode) {
    await page.evaluate((m) => {
      const w = window as unknown as { shared?: unknown; copied?: unknown };
      const share =
        m.share === "none"
          ? undefined
          : async (data: unknown) => {
              // AbortError is what the Web Share API rejects with when the user closes the sheet.
              // The app must tell it from other failures, which lead to the clipboard.
              if (m.share === "cancel") throw new DOMException("Share canceled", "AbortError");
              if (m.share === "fail") throw new DOMException("Nope", "NotAllowedError");
              w.shared = data;
            };
      // share and clipboard are inherited by navigator, and clipboard has no setter, so plain
      // assignment would not replace it. A property defined on the object itself hides the
      // inherited one.
      Object.defineProperty(navigator, "share", { configurable: true, value: share });
      const clipboard =
        m.clip === "none"
          ? undefined
          : {
              writeText: async (t: string) => {
                if (m.clip === "fail") throw new DOMException("Denied", "NotAllowedError");
                w.copied = t;
              },
            };
      Object.defineProperty(navigator, "clipboard", { configurable: true, value: clipboard });
    }, mode);
  }
  // Missing values become null, so that a test can state in one comparison that nothing was shared
  // or copied.
  const results = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { shared?: unknown; copied?: unknown };
      return { shared: w.shared ?? null, copied: w.copied ?? null };
    });

  it("offers the exact text to the share sheet, with no message", async () => {
    const app = await openMenus();
    const { page } = app;
    await unfold(page);
    await stub(page, { share: "ok", clip: "ok" });
    // One food is ticked first: the shared text must still list everything the panel shows, ticked
    // or not.
    await page.check("[data-shop]");
    await page.click('[data-action="shop-share"]');
    await page.waitForFunction(() => "shared" in window);
    const expected = await panelText(page);
    // panelText is itself read from the page, so its shape is checked before it serves as the
    // reference: title, blank line, a heading in capitals, then an item.
    expect(expected).toMatch(/^Liste de courses Sanora · Semaine 1\n\n[A-ZÉÈÀÇŒ ,]+\n- /);
    expect(await results(page)).toEqual({
      shared: { title: "Liste de courses Sanora", text: expected.replace(/\u00A0/g, " ") },
      copied: null,
    });
    expect(await flashText(page)).toBeNull();
    await app.context.close();
  });

  // Each row holds a title, the stubbed behaviour, the expected message or null for silence, and
  // whether the list should reach the clipboard.
  it.each<[string, Mode, string | null, boolean]>([
    ["a cancelled share is silent", { share: "cancel", clip: "ok" }, null, false],
    [
      "a failed share falls back to the clipboard",
      { share: "fail", clip: "ok" },
      "Liste copiée : colle-la dans WhatsApp ou dans tes notes.",
      true,
    ],
    [
      "without a share sheet the list is copied",
      { share: "none", clip: "ok" },
      "Liste copiée : colle-la dans WhatsApp ou dans tes notes.",
      true,
    ],
    [
      "a refused clipboard says so",
      { share: "none", clip: "fail" },
      "Impossible de copier automatiquement sur cet appareil.",
      false,
    ],
    [
      "no clipboard at all says so",
      { share: "none", clip: "none" },
      "Impossible de copier automatiquement sur cet appareil.",
      false,
    ],
  ])("%s", async (_, mode, message, copied) => {
    const app = await openMenus();
    const { page } = app;
    await unfold(page);
    await stub(page, mode);
    await page.click('[data-action="shop-share"]');
    // Silence gives no event to wait for, so a short pause leaves a wrong message the time to
    // appear.
    if (message) await page.waitForSelector("#app .flash");
    else await page.waitForTimeout(300);
    expect(await flashText(page)).toBe(message && frenchSpaces(message));
    const r = await results(page);
    expect(r.copied).toBe(copied ? (await panelText(page)).replace(/\u00A0/g, " ") : null);
    await app.context.close();
  });
});

describe("the chef's tips", () => {
  it("turn from meal to meal and from day to day", async () => {
    const app = await openMenus();
    const { page } = app;
    // Reads each card's tip without the chef's name, and uses the badges to tell which of the two
    // tip lists applies.
    const cards = () =>
      page.$$eval("article.meal", (els) =>
        els.map((el) => ({
          treat: /Gourmand|Protéine en poudre/.test(el.querySelector(".badges")?.textContent ?? ""),
          tip: el.querySelector(".tip p")!.textContent!.replace(/^Chef Quenzo /, ""),
        })),
      );
    const seen: string[] = [];
    for (const day of [0, 1, 2]) {
      await page.click(`[data-action="meal-day"][data-day="${day}"]`);
      const list = await cards();
      list.forEach(({ treat, tip: shown }, i) => {
        const tip = shown.replace(/\u00A0/g, " ");
        // A tip that is not in the ordinary list yields an empty array, whose lookup gives
        // undefined, so just the reduced list can still accept it.
        const tips = treat ? CHEF_TIPS_TREAT : CHEF_TIPS.includes(tip) ? CHEF_TIPS : [];
        // The reduced list leaves out the tips that mention a tajine or mint tea. Treats have no
        // reduced version and use their full list.
        const local = treat ? tips : CHEF_TIPS.filter((t) => !t.includes("tajine") && !t.includes("Thé à la menthe"));
        // Each day moves the position on by four. On day 1 the third card is at (1 × 4 + 2) = 6,
        // which is tip 6 of twelve for an ordinary meal and 6 % 4 = 2 for a treat.
        const at = (day * 4 + i) % (treat ? 4 : 12);
        const atLocal = (day * 4 + i) % local.length;
        // Both rotations are accepted, as the full and the reduced list have different lengths and
        // give different tips for the same position.
        expect([tips[at], local[atLocal]]).toContain(tip);
        if (!treat) seen.push(tip);
      });
    }
    // A rotation that started again each day would repeat the same few tips, so three days must
    // show more than four different ones.
    expect(new Set(seen).size).toBeGreaterThan(4);
    await app.context.close();
  });
});

describe("scrolling to a meal card", () => {
  /** Where an element stands once the page is still: its top, bottom and middle in the window, and the scroll. */
  const standing = (page: Page, sel: string) =>
    page.evaluate(async (sel) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // No scroll position is -1, so the loop runs at least once. It ends when the position is the
      // same after two frames, which lets a smooth scroll finish before anything is measured.
      let y = -1;
      while (y !== window.scrollY) {
        y = window.scrollY;
        await frame();
        await frame();
      }
      const box = document.querySelector(sel)!.getBoundingClientRect();
      const [top, bottom] = [Math.round(box.top), Math.round(box.bottom)];
      return { top, bottom, middle: Math.round(box.top + box.height / 2), y, screen: innerHeight };
    }, sel);

  it("lands the day's last meal 12 px under the top from the home page's « Voir les quantités »", async () => {
    const app = await openApp(browser, { path: "#quotidien", store: storeOf({}) });
    const { page } = app;
    const buttons = page.locator('[data-action="meal-go"]');
    // The meal's type is read before the click, because the click leaves the home page and its
    // buttons.
    const type = await buttons.last().getAttribute("data-meal");
    await buttons.last().click();
    await page.waitForSelector(`article.meal[data-type="${type}"]`);
    const at = await standing(page, `article.meal[data-type="${type}"]`);
    // A scroll above 0 shows that the page really moved, and that the card was not simply near the
    // top already.
    expect(at.y).toBeGreaterThan(0);
    expect(Math.abs(at.top - 12)).toBeLessThanOrEqual(1);
    await app.context.close();
  });

  it("brings the partner demonstration's example under lunch or dinner to the middle of the screen", async () => {
    const settings = JSON.stringify({ lang: "fr", securityDone: true, partnerDemo: true });
    const app = await openMenus({}, { "sanora.settings": settings });
    const { page } = app;
    await page.click('[data-action="partner-demo-see"]');
    // standing() would take a page that has not begun to move for one at rest, so the scroll must
    // have started first.
    await page.waitForFunction(() => window.scrollY > 0);
    // The example may be under either meal; querySelector takes the first match in page order.
    const example = 'article.meal[data-type="lunch"] .partner-line, article.meal[data-type="dinner"] .partner-line';
    const at = await standing(page, example);
    // wholly in sight, about the middle of the window
    expect(at.top).toBeGreaterThanOrEqual(0);
    expect(at.bottom).toBeLessThanOrEqual(at.screen);
    // The tolerance is a tenth of the window's height: 80 px either way in a window 800 px high.
    expect(Math.abs(at.middle - at.screen / 2)).toBeLessThanOrEqual(at.screen / 10);
    await app.context.close();
  });
});

describe("the recipes", () => {
  // Both waits are needed before cards are counted or listed: the first cards alone would give a
  // short list. The later ones need only be attached, since they may not be visible yet.
  const openRecipes = async (profile: Record<string, unknown>) => {
    const app = await openMenus(profile);
    await app.page.click('.subnav-btn[data-view="recettes"]');
    await app.page.waitForSelector(".recipe-card");
    // the recipes under the first screen come after its first layout
    await app.page.waitForSelector(".recipes-rest > *", { state: "attached" });
    return app;
  };
  const recipeNames = (page: Page) => page.$$eval(".recipe-card h3", (els) => els.map((el) => el.textContent));
  // The expected list comes from the app's data, breakfasts before snacks, in the order the cards
  // must follow. Ordinary meals, neither treat nor whey, are left out.
  const veganRecipes = [...SanData.MEALS.breakfast, ...SanData.MEALS.snack].filter(
    (t) => (t.treat || t.whey) && t.diets.includes("vegan"),
  );

  it("lists only the recipes of a vegan's diet, counting only those in the protein-powder panel", async () => {
    const app = await openRecipes({ diet: "vegan" });
    const { page } = app;
    // This profile has not declared any protein powder, so those recipes are missing from the
    // cards and appear only as a number in the panel.
    expect(await recipeNames(page)).toEqual(veganRecipes.filter((t) => !t.whey).map((t) => t.name));
    expect(await page.textContent(".powder-note p")).toBe(
      `${veganRecipes.filter((t) => t.whey).length} recettes utilisent de la protéine en poudre (whey ou végétale)\u00A0: pancakes, shakes, pudding, barres, cheesecake.`,
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The minor and the pregnant user both have proteinPowder set, which shows that the restriction
  // outweighs their choice. They get no button to the profile, since ticking the option there
  // would change nothing; the adult, who can tick it, gets one.
  it.each([
    [
      "a minor",
      { age: 16, proteinPowder: true },
      "Elles ne sont pas proposées avant 18 ans, ni pendant la grossesse ou l'allaitement.",
      false,
    ],
    [
      "a pregnant user",
      { situations: ["pregnancy"], proteinPowder: true },
      "Elles ne sont pas proposées avant 18 ans, ni pendant la grossesse ou l'allaitement.",
      false,
    ],
    [
      "an adult without protein powder",
      {},
      "Pour les voir, coche « J'ai de la protéine en poudre » dans Moi › Mon profil › Alimentation.",
      true,
    ],
  ])("for %s, the protein-powder panel explains", async (_, profile, line, button) => {
    const app = await openRecipes(profile);
    const { page } = app;
    expect(await page.textContent(".powder-note p:nth-child(2)")).toBe(frenchSpaces(line));
    expect(await page.isVisible('.powder-note [data-action="go"][data-tab="profil"]')).toBe(button);
    await app.context.close();
  });

  it("shows the protein-powder recipes with their quantities to an adult who has some", async () => {
    const app = await openRecipes({ proteinPowder: true });
    const { page } = app;
    expect(await page.$(".powder-note")).toBeNull();
    // The cards are counted by their badge and compared with the data for the omnivore diet, so a
    // recipe that lacks its badge or is listed twice makes the numbers differ.
    const whey = await page.$$eval(
      ".recipe-card",
      (els) => els.filter((el) => el.textContent!.includes("💪 Protéine en poudre")).length,
    );
    expect(whey).toBe(
      [...SanData.MEALS.breakfast, ...SanData.MEALS.snack].filter((t) => t.whey && t.diets.includes("omnivore")).length,
    );
    // pieces are counted with one decimal, the weight in brackets
    const pancakes = page.locator(".recipe-card", { hasText: "Pancakes protéinés au yaourt grec & fruits rouges" });
    // A weight of 60 g comes out as one egg, written "1" with no decimal and in the singular. The
    // non-breaking spaces are part of the expected text.
    expect(await pancakes.locator(".ings li", { hasText: "Œufs" }).textContent()).toBe("Œufs ≈\u00A01 œuf (60\u00A0g)");
    await app.context.close();
  });
});
