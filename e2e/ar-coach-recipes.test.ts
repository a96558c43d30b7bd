// In Arabic, the coach page (chips, the user's bubble, whole answers), the recipes with
// their steps and the prayer panel read in Arabic; so do the figures of the report, the
// challenges page and the partner pages of the demonstration mode.
import { describe, expect, it } from "vitest";
import { PROFILE, openApp } from "./app-page";
import { useBrowser } from "./browser";

/**
 * The tests share this browser handle, and each opens the app through it and closes its own
 * context last, so no stored data passes from one test to the next.
 */
const browser = useBrowser();

/**
 * Builds the two stored records as the JSON strings the web store holds. `extra` is spread after
 * `PROFILE`, so a test's own field, such as `waistCm: 84`, wins over the profile's value. A table
 * row without `extra` passes undefined, and the default empty object applies.
 */
const store = (extra: Record<string, unknown> = {}) => ({
  "sanora.settings": JSON.stringify({ lang: "ar", securityDone: true, introSeen: 99 }),
  "sanora.profile": JSON.stringify({ ...PROFILE, ...extra }),
});

/** The Latin words of a shown text, the product's name left out. */
// Latin words left in an Arabic text: the product's name and "whey", which Arabic keeps as written
const latin = (s: string) => (s.match(/[A-Za-zÀ-ÿ]{2,}/g) ?? []).filter((w) => w !== "Sanora" && w !== "whey");

describe("the coach and the recipes in Arabic", () => {
  // Each row pairs the French question, which stays the chip's `data-q` in Arabic too, with the
  // text the user must see.
  it.each([
    ["Je ne perds plus de poids", "لم أعد أفقد الوزن"],
    ["Par quoi remplacer le poulet ?", "بماذا أعوّض الدجاج؟"],
    ["J'ai tout le temps faim le soir", "أشعر بالجوع دائماً في المساء"],
  ])(
    "a tap on the chip %j shows its Arabic in the chip and the bubble, and the whole answer in Arabic",
    async (q, ar) => {
      const app = await openApp(browser, { path: "#coach", store: store() });
      const { page } = app;
      // Found by its French key and not by its text, so the locator does not depend on the
      // translation under test.
      const chip = page.locator(`.chip-q[data-q="${q}"]`);
      await expect.poll(() => chip.textContent()).toBe(ar);
      await chip.click();
      // The greeting is already one coach bubble, so the answer makes two. The typing placeholder
      // is left out of the count, or it would end the wait before the answer is written.
      await page.waitForFunction(() => document.querySelectorAll(".chat .bubble.coach:not(.typing)").length >= 2);
      expect(await page.locator(".chat .bubble.me").last().innerText()).toBe(ar);
      const answer = page.locator(".chat .bubble.coach").last();
      // Comparing a list with `[]` makes a failure print the words left over: "30 g de whey" would
      // give `["de"]`, as a single letter is too short for the pattern and "whey" is filtered out.
      await expect.poll(async () => latin(await answer.innerText())).toEqual([]);
      // An empty bubble would also hold no Latin word, so at least one Arabic character is
      // required.
      expect(await answer.innerText()).toMatch(/[\u0600-\u06FF]/);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it("shows the protein-powder recipes and their steps in Arabic", async () => {
    // The profile has `proteinPowder` set because the powder section's heading is among those
    // expected below.
    const app = await openApp(browser, { path: "#alimentation", store: store({ proteinPowder: true }) });
    const { page } = app;
    await page
      .locator("button", { hasText: /^(Recettes|وصفات|الوصفات)$/ })
      .first()
      .click();
    const heading = page.locator("h1", { hasText: "وصفات لذيذة" });
    await heading.waitFor();
    // the recipes under the first screen come after its first layout
    await page.locator(".recipes-rest > *").first().waitFor({ state: "attached" });
    const cards = page.locator(".recipe-card");
    // Without this, a page with no cards would pass, since the loop below would have nothing to
    // check.
    expect(await cards.count()).toBeGreaterThan(0);
    for (const card of await cards.all()) {
      expect(latin(await card.locator("h3").innerText())).toEqual([]);
      // The step is also given as the assertion's message, so a failure shows the whole sentence
      // around the Latin word.
      for (const step of await card.locator("details.recipe li").allInnerTexts()) expect(latin(step), step).toEqual([]);
    }
    // `arrayContaining` asks for these two headings in any order and lets the page have others.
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
    // Presence in the document is enough here: the checks below read `textContent`, which does not
    // depend on the panel being displayed.
    await panel.waitFor({ state: "attached" });
    expect((await panel.locator("h3").textContent())?.trim()).toBe("🕌 تذكير الصلاة");
    const names = (await panel.locator(".prayer-times li span").allTextContents()).map((s) => s.trim());
    // The comparison is exact, so a missing, added or reordered prayer time fails as well as an
    // untranslated one.
    expect(names).toEqual(["الفجر", "الشروق", "الظهر", "العصر", "المغرب", "العشاء"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // In each row `what` completes the test's title, `french` lists texts that must be gone and
  // `arabic` texts that must be there. The first `arabic` entry also serves as the sign that the
  // page is drawn, so it has to be one that appears on that page. Units such as " cm" and " DH"
  // carry a leading space, so that they match a unit after a figure and not the middle of a word.
  it.each([
    {
      what: "the report's calorie shares, daily needs and waist",
      path: "#bilan",
      extra: { waistCm: 84 },
      french: ["% des calories", "mg/j", "µg/j", " cm", "Bienvenue"],
      arabic: ["% من السعرات", "ملغ/يوم", "ميكروغرام/يوم", "84 سم", "مرحباً بك في Sanora!"],
    },
    {
      what: "the challenges page's quiz, wheel and Ramadan form",
      path: "#defis",
      games: true,
      french: ["Quiz du jour", "journées", "Activer", "Premier jour du Ramadan", " pts"],
      arabic: ["مسابقة اليوم", "0/4 أيام", "أول أيام رمضان", "0/3 · 0 نقطة"],
    },
    {
      what: 'the partner offers and neighbourhoods of "Pour moi" in the demonstration mode',
      path: "?demo=partenaires#pourmoi",
      french: ["plats adaptés", "en magasin", "Maârif", "Pâtisserie healthy", "450 ml"],
      arabic: ["أطباق تناسب نظامك الغذائي · المعاريف", "في المتجر", "حلويات صحية", "450 مل"],
    },
    {
      what: "the partner slots of the Today page in the demonstration mode",
      path: "?demo=partenaires#quotidien",
      french: ["Salut", "Pas le temps ce matin", "Bowl yaourt", "g de protéines", " DH", "Café exemple", "Itinéraire"],
      arabic: [
        "مرحباً \u2068Salma\u2069",
        "ما عندكش الوقت هاد الصباح؟",
        "غ بروتين",
        "درهم",
        "مقهى نموذجي",
        "📍 الاتجاهات",
      ],
    },
    {
      what: "the partner slots of the Sport tab in the demonstration mode",
      path: "?demo=partenaires#entrainement",
      french: ["Salle exemple", "Réserver mon essai", "code SANORA", "Itinéraire"],
      arabic: ["احجز حصتي التجريبية · الكود \u2068SANORA\u2069", "قاعة نموذجية", "📍 الاتجاهات"],
    },
  ])("shows $what in Arabic", async ({ path, extra, games, french, arabic }) => {
    const app = await openApp(browser, { path, store: store(extra), games });
    const { page } = app;
    const main = page.locator("#app");
    // This wait must come before the French checks: a page not yet drawn holds no French either,
    // and would pass them.
    await expect.poll(() => main.innerText()).toContain(arabic[0]);
    // Read once, so that the absent and the present texts are judged on the same state of the
    // page.
    const text = await main.innerText();
    for (const fr of french) expect(text, fr).not.toContain(fr);
    for (const ar of arabic) expect(text, ar).toContain(ar);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("names the prayer block's cities and its minutes fields in Arabic", async () => {
    const app = await openApp(browser, { path: "#parametres", store: store() });
    const { page } = app;
    const panel = page.locator("#priere");
    await panel.waitFor({ state: "attached" });
    // Polled until the names are there; the list may hold other cities, in any order.
    await expect
      .poll(() => panel.locator("option").allTextContents())
      .toEqual(expect.arrayContaining(["الدار البيضاء", "مراكش", "دبي"]));
    expect(await panel.locator('[data-prayer-offset="fajr"]').getAttribute("aria-label")).toBe(
      "الدقائق المضافة إلى الفجر",
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("greets the user by name in Arabic, and reads the progress answer whole", async () => {
    const app = await openApp(browser, { path: "#coach", store: store() });
    const { page } = app;
    const first = page.locator(".chat .bubble.coach").first();
    // The name stands between the isolate characters U+2068 and U+2069, which keep a Latin name
    // from disturbing the order of the Arabic around it; the expected text must include them.
    await expect.poll(() => first.innerText()).toContain("السلام \u2068Salma\u2069! أنا إيليرا، مدربتك في Sanora.");
    // The question is typed in French while the interface is Arabic: the answer has to follow the
    // interface's language, not the question's.
    await page.fill("#coach-q", "Où j'en suis ?");
    await page.press("#coach-q", "Enter");
    await page.waitForFunction(() => document.querySelectorAll(".chat .bubble.coach:not(.typing)").length >= 2);
    const answer = page.locator(".chat .bubble.coach:not(.typing)").last();
    // The user's own name is in Latin letters and is rightly part of the answer, so it is taken
    // out before the list is compared with the empty one.
    await expect.poll(async () => latin(await answer.innerText()).filter((w) => w !== "Salma")).toEqual([]);
    expect(await answer.innerText()).toContain("Salma، هذا ما وصلت إليه:");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
