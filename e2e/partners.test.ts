// The partner offers in the browser: the ordering view and "Pour moi" without and with
// the partner demonstration mode, the offers a fragile profile never sees, and the
// workout fuel panel of the programme page.
import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { openApp, RUNNER } from "./app-page";
import { frenchOnPage, pageTexts } from "../scripts/harvest-core";
import { keptFrench } from "../src/i18n/kept-french";
import { norm } from "../src/i18n/text";

const browser = useBrowser();

/**
 * The query must stand before the fragment: "?demo=partenaires" followed by "#pourmoi" gives both,
 * while after the "#" it would be read as part of the fragment. Without `profile`, RUNNER is
 * stored.
 */
const open = (o: { path?: string; profile?: unknown; demo?: boolean }) =>
  openApp(browser, {
    path: (o.demo ? "?demo=partenaires" : "") + (o.path ?? ""),
    clock: true,
    store: {
      "sanora.settings": JSON.stringify({ securityDone: true, programStart: "2026-03-02" }),
      "sanora.profile": JSON.stringify(o.profile ?? RUNNER),
    },
  });

describe("the ordering view and « Pour moi »", () => {
  // Nothing of the example offers may show here. The page « Pour moi » is then left out of the
  // navigation but still answers to its anchor, so the test looks for the missing button first and
  // goes to "#pourmoi" by address afterwards.
  it("without the demonstration mode: the coming partners with their four kinds, no « Pour moi » in the sub-navigation, its empty panel by its anchor", async () => {
    const app = await open({ path: "#alimentation" });
    const { page } = app;
    await page.click('.subnav-btn[data-view="commander"]');
    expect(await page.textContent(".order-soon h2")).toBe("Bientôt dans Sanora");
    expect(await page.$$eval(".order-soon li", (els) => els.length)).toBe(4);
    expect(await page.$(".order-grocery")).toBeNull();
    expect(await page.$$eval('.order-page a[href^="mailto:"]', (els) => els.length)).toBe(2);
    // Spaces inside the sentence are checked as non-breaking ones. The energy is left loose (`.+`)
    // so that a grouped number passes, while the protein figure must be plain digits.
    expect(await page.textContent(".order-guide")).toMatch(
      /^Repère pour toi\u00A0: un repas ≈\u00A0.+\u00A0kcal et au moins \d+\u00A0g de protéines\.$/,
    );
    // Only the fragment is replaced, so the browser stays in the same document and does not load
    // the application again. `goto` alone therefore says nothing about the new view being drawn,
    // hence the wait for a selector after it.
    await page.goto(page.url().replace(/#.*$/, "#profil"));
    await page.waitForSelector(".subnav");
    expect(await page.$('.subnav-btn[data-tab="pourmoi"]')).toBeNull();
    await page.goto(page.url().replace(/#.*$/, "#pourmoi"));
    await page.waitForSelector(".forme-empty");
    expect(await page.textContent(".forme-empty")).toBe(
      "Pas encore d'offre partenaire pour ton profil. Elles arrivent bientôt.",
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("with it: one merged caterer card, the example supermarket, and « Pour moi » listed with its groups", async () => {
    const app = await open({ path: "#alimentation", demo: true });
    const { page } = app;
    await page.click('.subnav-btn[data-view="commander"]');
    const names = await page.$$eval(".order-place h3", (els) => els.map((e) => e.textContent));
    // The filtered count is what proves the merge: `toContain` would also pass with two cards of
    // the same name.
    expect(names.filter((n) => n === "Traiteur exemple")).toHaveLength(1);
    expect(names).toContain("Café exemple");
    // The card is found by its heading and not by its rank, so the order of the places is free.
    // Without such a card the `!` lets the call throw in the page and the test fails there.
    expect(
      await page.$$eval(
        ".order-place",
        (els) =>
          els.find((e) => e.querySelector("h3")?.textContent === "Traiteur exemple")!.querySelectorAll(".order-dish")
            .length,
      ),
    ).toBe(6);
    expect(await page.textContent(".order-grocery h3")).toBe("Supermarché exemple");
    await page.click('.subnav-btn[data-view="menus"]');
    // The replacement starts at "#", so "?demo=partenaires" stays in the address and the
    // demonstration goes on.
    await page.goto(page.url().replace(/#.*$/, "#pourmoi"));
    await page.waitForSelector(".offer-card");
    expect(await page.$('.subnav-btn[data-tab="pourmoi"]')).not.toBeNull();
    const groups = await page.$$eval(".forme h2", (els) => els.map((e) => e.textContent));
    // `toEqual` fixes the order as well as the set: a group added, dropped or moved fails here.
    expect(groups).toEqual([
      "🍽️ Manger",
      "🏋️ Bouger",
      "⚡ Autour de la séance",
      "🛠️ S'équiper",
      "💊 Compléments",
      "💧 Hydratation",
    ]);
    await page.selectOption("[data-quartier]", "casa-racine");
    // This wait is itself the check. The text comes only after the choice is handled, and a
    // timeout fails the test.
    await page.waitForFunction(() => document.body.textContent!.includes("📍 à "));
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Each row is spread over RUNNER, so it replaces only the fields it names: `{ age: 16 }` gives
  // the same runner, aged 16. The first column only fills the title.
  it.each([
    ["a minor", { age: 16 }],
    ["a pregnant user", { sex: "femme", situations: ["pregnancy"], trimester: 2 }],
    ["a breastfeeding user", { sex: "femme", situations: ["breastfeeding"] }],
  ])("%s sees no supplement shop and no shaker", async (_t, extra) => {
    const app = await open({ path: "#pourmoi", demo: true, profile: { ...RUNNER, ...extra } });
    const { page } = app;
    // The two absences below would also hold on a page not yet filled, so at least one offer must
    // be there first.
    await page.waitForSelector(".offer-card");
    const body = (await page.textContent(".forme"))!;
    expect(body).not.toContain("💊 Compléments");
    expect(body).not.toContain("Shaker");
    await page.goto(page.url().replace(/#.*$/, "#entrainement"));
    await page.click('[data-action="train-day"][data-day="0"]');
    // `textContent` also returns the text of a folded `details`, so the panel is read without
    // being opened.
    const fuel = (await page.textContent(".fuel"))!;
    expect(fuel).not.toContain("Shaker");
    // This sentence shows that the panel was really written for the profile, which gives the
    // absence of "Shaker" its meaning.
    expect(fuel).toContain("Pas de pré-workout pour ton profil\u00A0: une collation simple suffit.");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the fuel panel", () => {
  it("shows under a training day with the example caterer, folds as the user leaves it, and is absent on a rest day", async () => {
    const app = await open({ path: "#entrainement", demo: true });
    const { page } = app;
    await page.click('[data-action="train-day"][data-day="0"]');
    expect(await page.$eval(".fuel", (d) => (d as HTMLDetailsElement).open)).toBe(false);
    // The child combinator takes the panel's own summary and leaves aside one nested deeper.
    await page.click(".fuel > summary");
    expect(await page.textContent(".fuel")).toContain("Repas avant la séance");
    await page.click('[data-action="train-day"][data-day="1"]');
    // Day 0 was opened by hand and day 1 was never touched: its panel is open only because the
    // state follows the user from one day to the next.
    expect(await page.$eval(".fuel", (d) => (d as HTMLDetailsElement).open)).toBe(true);
    await page.click('[data-action="train-day"][data-day="2"]');
    // Day 2 is a rest day of this runner's programme. Another default profile could move the
    // training days and break the indexes 0, 1 and 2 used here.
    expect(await page.$(".fuel")).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("in Arabic, what no partner fills yet", () => {
  /** The texts of the page still French: a Latin word, no Arabic letter, not kept as written. */
  const frenchLeft = async (page: import("playwright-core").Page) =>
    (await pageTexts(page))
      .map(norm)
      .filter((t) => /[a-zà-ÿ]{2}/i.test(t) && !/[\u0600-\u06FF]/.test(t) && !keptFrench(t, "ar"));

  it("reads the ordering view's guide line and its panel without partners in darija, and the water habit away from 2,5 L", async () => {
    const app = await openApp(browser, {
      path: "#alimentation",
      clock: true,
      store: {
        "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, programStart: "2026-03-02" }),
        "sanora.profile": JSON.stringify(RUNNER),
      },
    });
    const { page } = app;
    await page.click('.subnav-btn[data-view="commander"]');
    await page.waitForSelector(".order-soon li");
    // Direction marks have no width but count as characters, so they are removed before the
    // anchored pattern is applied.
    expect(norm((await page.textContent(".order-guide"))!).replace(/[\u200E\u200F]/g, "")).toMatch(
      /^مرجع ليك: وجبة وحدة ≈ \d+ سعرة، وعلى الأقل \d+ غ ديال البروتين\.$/,
    );
    // Only items holding an Arabic letter are counted, so a single one left in French brings the
    // result down to 3.
    expect(
      await page.$$eval(".order-soon li", (els) => els.filter((e) => /[\u0600-\u06FF]/.test(e.textContent!)).length),
    ).toBe(4);
    // Comparing with an empty list, and not a length with 0, makes a failure print the texts
    // concerned.
    expect(await frenchLeft(page)).toEqual([]);
    await page.goto(page.url().replace(/#.*$/, "#quotidien"));
    await page.click("[data-action=today-view][data-view=gestes]");
    // `textContent` joins the title and the detail of the label with nothing between them, which
    // is why two words touch in the expected string.
    await page.waitForSelector("label[for=habit-water]");
    // 75 kg: 2,6 L in 11 glasses
    expect(norm((await page.textContent("label[for=habit-water]"))!).replace(/[\u200E\u200F]/g, "")).toBe(
      "شرب 2,6 لتر من الماءنحو 11 كوباً، + 500 مل في أيام التدريب.",
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/** A page of the partner demonstration, in a language, with the runner's profile. */
const inDemo = (lang: "ar" | "en", page: string) =>
  openApp(browser, {
    path: `?demo=partenaires#${page}`,
    clock: true,
    store: {
      "sanora.settings": JSON.stringify({ lang, securityDone: true, programStart: "2026-03-02" }),
      "sanora.profile": JSON.stringify(RUNNER),
    },
  });

describe("the demonstration's partner cards in Arabic", () => {
  it("reads the studio card of the cardio page wholly in Arabic, its offer included", async () => {
    const app = await inDemo("ar", "entrainement");
    const { page } = app;
    await page.click('[data-view="cardio"]');
    const card = page.locator(".partner-card", { hasText: "استوديو" });
    await card.waitFor();
    // `innerText` puts line breaks between blocks; they become spaces so that a sentence can be
    // searched across them.
    const text = norm((await card.innerText()).replace(/\n/g, " "));
    expect(text).toContain("الحصة الأولى مجانية");
    expect(await frenchOnPage(page, "ar", [RUNNER.name])).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("names the cities over the neighbourhoods of « Pour moi » in Arabic", async () => {
    const app = await inDemo("ar", "pourmoi");
    await app.page.waitForSelector("[data-quartier]");
    const cities = await app.page.$$eval("[data-quartier] optgroup", (gs) => gs.map((g) => g.getAttribute("label")));
    expect(cities).toContain("الدار البيضاء");
    // A group without a label counts as an empty string, has no Arabic letter and is reported too.
    // The check above keeps an empty list from passing.
    expect(cities.filter((c) => !/[\u0600-\u06FF]/.test(c ?? ""))).toEqual([]);
    await app.context.close();
  });

  // The percentage is written differently: "−10 %" with a space in Arabic, "−10%" without one in
  // English. Both use the true minus sign, not a hyphen.
  it.each([
    ["ar", "فين تشريه: متجر نموذجي (−10 %)."],
    ["en", "Where to buy: Example shop (−10%)."],
  ] as const)("names the supplements' example shop in the language (%s)", async (lang, line) => {
    const app = await inDemo(lang, "complements");
    const shop = app.page.locator("#app p", { hasText: lang === "ar" ? "فين تشريه" : "Where to buy" }).first();
    // The locator is resolved again at each try, so the text may still change after the first
    // drawing. A null text becomes an empty string, which simply leads to another try.
    await expect.poll(async () => norm((await shop.textContent()) ?? "").replace(/[\u200E\u200F]/g, "")).toBe(line);
    await app.context.close();
  });
});
