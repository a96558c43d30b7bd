// The barcode scan and the meal-photo flow in Chromium: typed digits and the phone's
// scanner (fake plugin), the plate composed by hand, recognition through a fake runtime
// namespace with the real runtime files served for download, the photo reading, and the
// real runtime's files loading in the browser.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROFILE, flashText, openApp, webStore, type OpenOptions } from "./app-page";
import { useBrowser } from "./browser";
import { built } from "./built";
import { frenchSpaces } from "../src/app/shell/format";

/**
 * Drives the app's food page as a user would, through buttons, fields and file inputs, then checks
 * the French text on screen and, where food is logged, the journal read back with webStore. Tests
 * go through open(), which seeds the profile and settings and hands openApp a function that
 * decides what the media addresses answer. realMedia gives the base answers, fakeAi adds a small
 * model and a fake runtime on top, and some tests lay a failing route over both. The product list,
 * the runtime files and the shipped manifest come from dist, so the app must be built before these
 * tests run. Each test closes the context it opened.
 */
const dist = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), "dist");
const browser = useBrowser();

const store = {
  "sanora.profile": JSON.stringify(PROFILE),
  "sanora.settings": JSON.stringify({ lang: "fr", introSeen: 2, securityDone: true }),
};

/** The real product fixture and the real runtime files, served over the media stand-in route. */
async function realMedia(context: BrowserContext, extra: Record<string, { body: Buffer | string; type: string }> = {}) {
  // Keys are URL paths without their leading slash. The extra entries are spread last, so a caller
  // can add a file or replace one of the two above.
  const files: Record<string, { body: Buffer | string; type: string }> = {
    "media/produits-ma.json": {
      body: readFileSync(path.join(dist, "media/produits-ma.json")),
      type: "application/json",
    },
    "media/ai/empreintes.json": {
      body: readFileSync(path.join(dist, "media/ai/empreintes.json")),
      type: "application/json",
    },
    ...extra,
  };
  // Three outcomes, in this order: a file from the table is answered from memory, a runtime file
  // goes on to the app's server, and anything else gets an empty body. The order matters, because
  // a litert_ file would otherwise fall into the 404 kept for unknown media/ai/ files.
  await context.route("**/media/**", (r) => {
    // Taking the pathname drops any query, so "/media/ai/l.json?x" still finds the key
    // "media/ai/l.json".
    const p = new URL(r.request().url()).pathname.slice(1);
    const f = files[p];
    if (f) return r.fulfill({ status: 200, contentType: f.type, body: f.body });
    if (p.startsWith("media/ai/litert_")) return r.continue();
    // Without a manifest in the table, media/ai/modele-repas.json ends here with a 404, while a
    // picture elsewhere under media/ gets an empty 200.
    return r.fulfill({ status: p.startsWith("media/ai/") ? 404 : 200, body: "" });
  });
}

async function open(o: OpenOptions = {}) {
  // The caller's options are spread after the defaults, so they can replace the store or the path.
  // A routes function replaces realMedia instead of adding to it, which is why fakeAi and the
  // tests with their own files call realMedia themselves.
  const app = await openApp(browser, { store, path: "#alimentation", ...o, routes: o.routes ?? ((c) => realMedia(c)) });
  return app;
}

const text = (page: Page, sel: string) => page.locator(sel).innerText();

describe("barcode scan", () => {
  it("looks typed digits up, refuses a short code, and logs the product with its quantity", async () => {
    const { page, errors, context } = await open();
    await page.getByRole("button", { name: /Code-barres/ }).click();
    await page.waitForSelector(".scan-panel #scan-code");
    // Three digits are neither 8 nor 13, so the lookup must stop at the warning. What was typed
    // has to stay in the field, for the user to complete it.
    await page.fill("#scan-code", "611");
    await page.getByRole("button", { name: "Chercher" }).click();
    expect(await text(page, ".scan-panel .warn")).toBe("Le code-barres compte 8 ou 13 chiffres.");
    expect(await page.inputValue("#scan-code")).toBe("611");

    // The hyphen must be dropped before the digits are counted and looked up: the journal entry
    // below carries the bare 13 digits.
    await page.fill("#scan-code", "30176-20422003");
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.waitForSelector("#scan-qty");
    // The field starts at 15 for this product, before anything is typed; the full-store test
    // relies on the same value.
    expect(await page.inputValue("#scan-qty")).toBe("15");
    expect(await text(page, ".scan-panel")).toContain("Nutri-Score E");
    // typing rewrites the total in place
    await page.fill("#scan-qty", "12,5");
    expect(await text(page, "#scan-total")).toContain("67\u00A0kcal");
    await page.getByRole("button", { name: "Ajouter à ma journée" }).click();
    expect(await flashText(page)).toBe("Ajouté\u00A0: Nutella (67\u00A0kcal).");
    // The journal is an object whose values are lists of entries. Nothing was logged before this
    // test, so the first value is the list just written, and the test needs no date.
    const day = Object.values(JSON.parse((await webStore(page))["sanora.journal"]))[0] as unknown[];
    // The entry holds a copy of the name, portion and nutrients for the quantity eaten, under an
    // id made of "off:" and the code. The portion keeps the French decimal comma, "12,5 g", while
    // the nutrients are plain numbers.
    expect(day).toEqual([
      {
        food: "off:3017620422003",
        size: "m",
        snap: { name: "Nutella · Ferrero", portion: "12,5 g", kcal: 67, p: 0.8, c: 7.2, f: 3.9 },
      },
    ]);
    expect(await page.locator(".scan-panel").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the panel with a message for a quantity of 0, and names an unknown code with the list's count", async () => {
    const { page, context } = await open();
    await page.getByRole("button", { name: /Code-barres/ }).click();
    // This code is in the product list, so the quantity field appears and the refusal that follows
    // can only concern the 0.
    await page.fill("#scan-code", "5449000000996");
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.fill("#scan-qty", "0");
    await page.getByRole("button", { name: "Ajouter à ma journée" }).click();
    expect(await flashText(page)).toBe("Indique la quantité mangée.");
    // The key itself must be missing: a refused quantity may not even leave an empty journal
    // behind.
    expect((await webStore(page))["sanora.journal"]).toBeUndefined();
    await page.getByRole("button", { name: "Scanner un autre produit" }).click();
    // The last digit is a valid EAN-13 check digit: the weighted sum of the first twelve is 92,
    // and 8 brings it to 100. A check on the digits would therefore let the code through, and the
    // message has to come from its absence in the list.
    await page.fill("#scan-code", "1234567890128");
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.waitForSelector("text=n'est pas encore dans la base");
    // The 6 is the number of products in the list taken from dist, so this text has to follow when
    // a product is added or removed.
    expect(await text(page, ".scan-panel")).toContain(
      "Code 1234567890128\u00A0: ce produit n'est pas encore dans la base Sanora (6 produits du Maroc).",
    );
    // The way out of an unknown code closes the panel and leaves dishes on the page to choose
    // from.
    await page.getByRole("button", { name: "Le noter avec l'étiquette" }).click();
    expect(await page.locator(".scan-panel").count()).toBe(0);
    expect(await page.locator("#app [data-dish]").count()).toBeGreaterThan(0);
    await context.close();
  });

  it("says the base is missing, and the tile keeps its subtitle", async () => {
    const { page, context } = await open({
      // Every media address answers 404 here, the product list included, and realMedia is not
      // installed. The void drops the route call's result so that the callback resolves to
      // nothing.
      routes: async (c) => void (await c.route("**/media/**", (r) => r.fulfill({ status: 404, body: "" }))),
    });
    // With no list to count, the tile shows a subtitle without a number instead of an empty or
    // zero count.
    expect(await text(page, "#scan-count")).toBe("Les produits du Maroc");
    await page.getByRole("button", { name: /Code-barres/ }).click();
    await page.fill("#scan-code", "5449000000996");
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.waitForSelector(".scan-panel .warn");
    expect(await text(page, ".scan-panel .warn")).toContain("La base des produits n'est pas encore dans cette version");
    await context.close();
  });

  it("takes a 13-digit code typed with its separators, totals what can be logged, and brings the panel into view", async () => {
    const { page, context } = await open();
    // The window is set to a phone's size before the panel opens, because the position check below
    // is measured against its 844 px height: the panel's top must lie between 0 and 422.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole("button", { name: /Code-barres/ }).click();
    await page.waitForSelector(".scan-panel #scan-code");
    const top = await page.$eval(".scan-panel", (el) => el.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(844 / 2);
    // typed key by key, as on the phone's keyboard: the field keeps all 13 digits
    await page.locator("#scan-code").pressSequentially("5 449000-000996");
    // The typed text has 15 characters for 13 digits, so a field limited to 13 characters would
    // have lost the last two and this search would find nothing.
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.waitForSelector("#scan-qty");
    expect(await text(page, ".scan-product")).toContain("Coca-Cola Original");
    // 42 kcal per 100 g: 4000 g typed is logged as 3000 g, and the total says so
    await page.fill("#scan-qty", "4000");
    // 3000 g at 42 kcal per 100 g is 1260 kcal; the uncapped 4000 g would read 1 680. Whitespace
    // is normalised first because the thousands separator may be a special space, which \s matches
    // too.
    expect((await text(page, "#scan-total")).replace(/\s/g, " ")).toMatch(/^1 260 kcal/);
    await page.getByRole("button", { name: "Ajouter à ma journée" }).click();
    // The message must repeat the capped total, so that the screen and the journal agree. The
    // empty string stands in for a null flash, which turns a missing message into a plain text
    // mismatch.
    expect(((await flashText(page)) ?? "").replace(/\s/g, " ")).toBe("Ajouté : Coca-Cola Original (1 260 kcal).");
    await context.close();
  });

  it("with a full store, keeps the product in its panel and never says added", async () => {
    const { page, context } = await open({ fullStore: true });
    await page.getByRole("button", { name: /Code-barres/ }).click();
    await page.fill("#scan-code", "3017620422003");
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.waitForSelector("#scan-qty");
    await page.getByRole("button", { name: "Ajouter à ma journée" }).click();
    expect(await flashText(page)).toBe(
      frenchSpaces("Pas enregistré : la mémoire du téléphone est pleine. Libère de la place, puis réessaie."),
    );
    // The product and its quantity stay in place after the failed save, so the user can free some
    // space and press the button again without another scan.
    expect(await page.inputValue("#scan-qty")).toBe("15");
    expect(await page.locator(".j-entry").count()).toBe(0);
    await context.close();
  });

  // Each row gives a title, the behaviour of the fake scanner plugin and the expected outcome. The
  // outcome picks the branch below: null means the panel goes away silently, "found" means a
  // product is shown, and any other string is the exact warning.
  it.each([
    ["a scan closed by the user closes the panel", { scan: "User cancelled the scan" }, null],
    [
      "an installation reporting a failure falls back to typed digits",
      { installed: false, installStates: [2, 5] },
      "Le scanneur n'a pas pu s'ouvrir. Tape les chiffres sous le code-barres.",
    ],
    ["a scanned code is looked up", { scan: [{ rawValue: "", displayValue: "7622210449283" }] }, "found"],
  ])("in the native shell, %s", async (_, barcode, outcome) => {
    const { page, context } = await open({ native: { barcode }, store });
    await page.getByRole("button", { name: /Code-barres/ }).click();
    if (outcome === null) {
      // The condition also asks for the food page, so a cancelled scan that closed the panel by
      // leaving the page would not pass.
      await page.waitForFunction(
        () => !document.querySelector(".scan-panel") && document.body.dataset.page === "alimentation",
      );
      expect(await flashText(page)).toBeNull();
    } else if (outcome === "found") {
      await page.waitForSelector("#scan-qty");
      // The product's name proves that the digits handed over by the scanner went through the same
      // lookup as typed ones.
      expect(await text(page, ".scan-product")).toContain("Prince goût chocolat");
    } else {
      // The fallback arrives only after the plugin has reported its installation states, so the
      // wait has its own limit of ten seconds.
      await page.waitForSelector(".scan-panel .warn", { timeout: 10_000 });
      expect(await text(page, ".scan-panel .warn")).toBe(outcome);
    }
    await context.close();
  });
});

// ---------------------------------------------------------------------------------------
// The meal photo. A fake runtime namespace replaces the runtime's script: it "compiles" any
// model and answers fixed scores; the runtime's real loader and module are downloaded (their
// digests must match) from the built app.

const LABELS = ["__background__", "couscous", "tajine", "harira", "pizza", "salad"];
/**
 * This text is served as a script and runs in the page, so it must be plain JavaScript that sets
 * window.LiteRT. The six scores line up with LABELS by index: the highest, 200, is at index 1,
 * couscous, whatever the photo shows. The delete methods exist because code using the runtime
 * frees its tensors by hand.
 */
const FAKE_RUNTIME = `window.LiteRT = {
  supportsFeature: () => true,
  loadLiteRt: async () => ({}),
  loadAndCompile: async () => ({ run: async () => [{ toTypedArray: () => [10, 200, 40, 30, 25, 5], delete() {} }] }),
  Tensor: class { constructor() {} delete() {} },
};`;
/**
 * The model and labels names must match the keys served by fakeAi, and size must equal the length
 * of the buffer served as the model, 2000 bytes. That size is also why the offer reads "environ 0
 * Mo": 0.002 MB rounds to 0.
 */
const MANIFEST = JSON.stringify({
  model: "m.tflite",
  labels: "l.json",
  size: 2000,
  input: [8, 8],
  quant: { scale: 0.00390625, zero: 0 },
});

async function fakeAi(context: BrowserContext) {
  // The manifest, model and labels join realMedia's table, so the digest list and the litert_
  // files still come from the build. The model's bytes can be arbitrary because the fake
  // loadAndCompile never reads them.
  await realMedia(context, {
    "media/ai/modele-repas.json": { body: MANIFEST, type: "application/json" },
    "media/ai/m.tflite": { body: Buffer.alloc(2000, 1), type: "application/octet-stream" },
    "media/ai/l.json": { body: JSON.stringify(LABELS), type: "application/json" },
  });
  // The runtime's script has its own route, and the pattern expects something after the file name,
  // such as a query. A request for the bare name would not be intercepted.
  await context.route(`**/${built("vendor/litert.js")}?*`, (r) =>
    r.fulfill({ status: 200, contentType: "text/javascript", body: FAKE_RUNTIME }),
  );
}

/** A JPEG of a size drawn in the page, as a file for the photo field. */
async function jpeg(page: Page, w: number, h: number): Promise<Buffer> {
  // The function runs in the page and cannot see the test's variables, so the size is passed as an
  // argument. The picture comes back as base64 text, since a canvas cannot cross from the page to
  // the test.
  const b64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      const x = c.getContext("2d")!;
      x.fillStyle = "#c84";
      x.fillRect(0, 0, w, h);
      // A data URL is a header, a comma, then the data; the part after the comma is what
      // Buffer.from decodes.
      return c.toDataURL("image/jpeg", 0.8).split(",")[1];
    },
    [w, h],
  );
  return Buffer.from(b64, "base64");
}

async function choosePhoto(page: Page, buf: Buffer) {
  // Setting the files directly avoids the system's file dialog. The name and type always claim a
  // JPEG, whatever the bytes are, and the unreadable-photo test depends on that.
  await page
    .locator("input[data-meal-photo]")
    .first()
    .setInputFiles({ name: "repas.jpg", mimeType: "image/jpeg", buffer: buf });
}

/**
 * Names of the foods on the plate, from top to bottom. The tests compare whole arrays, so the
 * order of the lines is checked as well.
 */
const lines = (page: Page) => page.locator(".meal-line b").allInnerTexts();
/**
 * The expected text goes through the app's own spacing function because innerText keeps
 * non-breaking spaces, and a plain space would not compare equal.
 */
const NOT_HERE = frenchSpaces(
  "La reconnaissance automatique n'est pas disponible dans cette version de l'appli. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.",
);

describe("meal photo", () => {
  it("offers the download, downloads with progress, recognises, swaps, and saves what is above 0 g", async () => {
    const { page, errors, context } = await open({ routes: fakeAi });
    await page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await choosePhoto(page, await jpeg(page, 400, 300));
    // Nothing has been downloaded in this new context, so the photo leads to the offer first and
    // recognition waits for the user's consent.
    await page.waitForSelector(".meal-offer");
    expect(await text(page, ".meal-offer")).toContain("environ 0 Mo");
    await page.getByRole("button", { name: "Télécharger la reconnaissance" }).click();
    await page.waitForSelector("text=Sanora reconnaît sur ta photo");
    // Five labels other than the background have a score, yet just the best one becomes a line on
    // the plate; others may appear as alternatives, three at most.
    expect(await lines(page)).toEqual(["Couscous aux 7 légumes et viande"]);
    const alts = await page.locator(".meal-alts .chip-btn").allInnerTexts();
    expect(alts.length).toBeGreaterThan(0);
    expect(alts.length).toBeLessThanOrEqual(3);
    // the first alternative replaces the couscous line and leaves the suggestions
    await page.locator(".meal-alts .chip-btn").first().click();
    expect(await lines(page)).toEqual([alts[0]]);
    expect(await page.locator(".meal-alts .chip-btn").allInnerTexts()).not.toContain(alts[0]);
    // a quick-add line, typed up to 4000 g (kept as 3000), and one set to 0 g
    const quickA = await page.locator(".meal-quick .chip-btn").first().innerText();
    await page.locator(".meal-quick .chip-btn").first().click();
    // The plate now has three lines: the chosen alternative at index 0 and the two quick-add foods
    // at 1 and 2. The data-meal-g fields below use these indexes.
    await page.locator(".meal-quick .chip-btn").nth(1).click();
    await page.locator("[data-meal-g='1']").fill("4000");
    await page.locator("[data-meal-g='2']").fill("0");
    const total = await text(page, "#meal-total");
    expect(total).toContain("estimation");
    await page.getByRole("button", { name: "Ajouter à ma journée" }).click();
    // Of the three lines, the one at 0 g is left out, hence 2 foods. The energy is matched loosely
    // because it depends on which foods the chips offered.
    expect(await flashText(page)).toMatch(/^Repas ajouté à ta journée\u00A0: 2 aliments, environ .+\u00A0kcal\.$/);
    const day = Object.values(JSON.parse((await webStore(page))["sanora.journal"]))[0] as {
      food: string;
      snap: { portion: string; fib: number };
    }[];
    expect(day).toHaveLength(2);
    expect(day.every((e) => e.food.startsWith("scan:") && typeof e.snap.fib === "number")).toBe(true);
    // Entries keep the order of the plate, so day[1] is the line typed as 4000 and capped at 3000.
    // The unit depends on whether that food is measured in grams or millilitres.
    expect(day[1].snap.portion).toMatch(/^3000 (g|ml)$/);
    // the quick-add chips now start with the foods just logged
    await page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await page.getByRole("button", { name: "✍️ Sans photo : composer mon assiette" }).click();
    const quick = await page.locator(".meal-quick .chip-btn").allInnerTexts();
    // The most recent food comes first: the plate logged alts[0] and then quickA, so the chips
    // show them in reverse.
    expect(quick.slice(0, 2)).toEqual([quickA, alts[0]]);
    expect(quick.length).toBeLessThanOrEqual(8);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps hand-added lines when a photo comes after them, and disables saving an empty plate", async () => {
    const { page, context } = await open({ routes: fakeAi });
    await page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await page.getByRole("button", { name: "✍️ Sans photo : composer mon assiette" }).click();
    // An empty plate has nothing to save, so the button is disabled instead of answering with an
    // error.
    expect(await page.getByRole("button", { name: "Ajouter à ma journée" }).isDisabled()).toBe(true);
    // Composing by hand starts with a search, so the focus must already be in the search field.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("meal-q");
    await page.fill("#meal-q", "zzzz");
    expect(await text(page, "#meal-results")).toContain("Aucun aliment trouvé.");
    await page.fill("#meal-q", "harira");
    await page.locator("#meal-results .meal-result").first().click();
    expect(await lines(page)).toEqual(["Harira"]);
    // the model is downloaded first, then a photo from the plate's own picker
    await page.evaluate(async () => {
      const S = (
        window as unknown as { SanScan: { createLocalLiteRTProvider(e: object): { load(): Promise<unknown> } } }
      ).SanScan;
      // The model is loaded through the global SanScan, outside the panel. The photo chosen next
      // must then go straight to recognition, as no download button is pressed in this test.
      await S.createLocalLiteRTProvider({}).load();
    });
    await choosePhoto(page, await jpeg(page, 300, 300));
    await page.waitForSelector("text=Sanora reconnaît sur ta photo");
    // The recognised food is appended after the line added by hand; replacing the plate would lose
    // what the user had entered.
    expect(await lines(page)).toEqual(["Harira", "Couscous aux 7 légumes et viande"]);
    await context.close();
  });

  it("without a model on the host, says so and goes straight to the plate: told by the manifest, or by a 404", async () => {
    // The manifest as built is the one that tells the app there is no model, so this half of the
    // test follows whatever the build puts in dist.
    const shipped = readFileSync(path.join(dist, "media/ai/modele-repas.json"), "utf8");
    const told = await open({
      routes: (c) => realMedia(c, { "media/ai/modele-repas.json": { body: shipped, type: "application/json" } }),
    });
    await told.page.setViewportSize({ width: 390, height: 844 });
    // the photo tile, far above the journal: the panel comes into view
    await told.page
      .locator("input[data-meal-hero]")
      .setInputFiles({ name: "repas.jpg", mimeType: "image/jpeg", buffer: await jpeg(told.page, 400, 300) });
    await told.page.waitForSelector(".meal-panel .meal-photo");
    await told.page.waitForSelector(".meal-panel .notice");
    expect(await text(told.page, ".meal-panel .notice")).toBe(NOT_HERE);
    // The missing model must not be a dead end: no download is offered, and the search field for
    // composing the plate is there at once.
    expect(await told.page.locator(".meal-offer").count()).toBe(0);
    expect(await told.page.locator("#meal-q").count()).toBe(1);
    const top = await told.page.$eval(".meal-panel", (el) => el.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(844 / 2);
    expect(told.errors).toEqual([]);
    await told.context.close();

    const missing = await open({
      routes: async (c) => {
        await fakeAi(c);
        // Playwright tries the most recently added route first, so this 404 wins over the model
        // served by fakeAi. The manifest still announces a model, and the absence shows only once
        // the download starts.
        await c.route("**/media/ai/m.tflite", (r) => r.fulfill({ status: 404, body: "" }));
      },
    });
    await missing.page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await choosePhoto(missing.page, await jpeg(missing.page, 400, 300));
    await missing.page.getByRole("button", { name: "Télécharger la reconnaissance" }).click();
    // The first forty characters are enough, as a text selector matches part of an element's text.
    // The complete wording is compared further down.
    await missing.page.waitForSelector(`text=${NOT_HERE.slice(0, 40)}`);
    expect(await missing.page.locator(".meal-offer").count()).toBe(0);
    // a later photo is not offered the download again
    await missing.page.getByRole("button", { name: "Fermer" }).first().click();
    await missing.page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await choosePhoto(missing.page, await jpeg(missing.page, 300, 300));
    await missing.page.waitForSelector(".meal-panel .notice");
    expect(await text(missing.page, ".meal-panel .notice")).toBe(NOT_HERE);
    expect(await missing.page.locator(".meal-offer").count()).toBe(0);
    await missing.context.close();
  });

  it("tells a network failure of the download by its button, in view, and keeps the offer", async () => {
    const { page, context } = await open({
      routes: async (c) => {
        await fakeAi(c);
        // An aborted request has no status at all, unlike the 404 above. The app must treat it as
        // temporary and leave the button for another try, whereas a 404 withdraws the offer.
        await c.route("**/media/ai/m.tflite", (r) => r.abort("internetdisconnected"));
      },
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await choosePhoto(page, await jpeg(page, 400, 300));
    await page.getByRole("button", { name: "Télécharger la reconnaissance" }).click();
    await page.waitForSelector(".meal-offer [role=alert]");
    expect(await text(page, ".meal-offer [role=alert]")).toBe(
      "Le téléchargement n'a pas abouti. Vérifie ta connexion et réessaie.",
    );
    expect(await page.getByRole("button", { name: "Télécharger la reconnaissance" }).count()).toBe(1);
    // The whole alert must fit in the 844 px window, so both edges are checked; a visible top
    // alone could hide the end of the message below the screen.
    const box = await page.$eval(".meal-offer [role=alert]", (el) => el.getBoundingClientRect());
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(844);
    await context.close();
  });

  it("with a full store, keeps the plate in its panel and never says added", async () => {
    const { page, context } = await open({ routes: fakeAi, fullStore: true });
    await page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    await page.getByRole("button", { name: "✍️ Sans photo : composer mon assiette" }).click();
    await page.locator(".meal-quick .chip-btn").first().click();
    await page.locator(".meal-quick .chip-btn").nth(1).click();
    await page.getByRole("button", { name: "Ajouter à ma journée" }).click();
    expect(await flashText(page)).toBe(
      frenchSpaces("Pas enregistré : la mémoire du téléphone est pleine. Libère de la place, puis réessaie."),
    );
    // Both lines survive the failed save, and the journal shows no entry that was never stored.
    expect(await lines(page)).toHaveLength(2);
    expect(await page.locator(".j-entry").count()).toBe(0);
    await context.close();
  });

  it("says a photo it cannot read, keeping the plate", async () => {
    const { page, context } = await open({ routes: fakeAi });
    await page.getByRole("button", { name: "🖼️ Galerie ou sans photo" }).click();
    // choosePhoto labels these bytes as a JPEG, so the type check passes and the failure has to
    // come from decoding them.
    await choosePhoto(page, Buffer.from("not a picture"));
    await page.waitForSelector("text=Impossible de lire cette photo.");
    expect(await page.locator(".meal-photo").count()).toBe(0);
    await context.close();
  });

  it("reads a large portrait photo down to 768 × 1024, and an EXIF-rotated one upright", async () => {
    const { page, context } = await open({ routes: fakeAi });
    const big = await page.evaluate(async () => {
      const c = Object.assign(document.createElement("canvas"), { width: 3000, height: 4000 });
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), "image/jpeg", 0.5));
      const S = (window as unknown as { SanScan: { readPhoto(f: Blob, n?: number): Promise<HTMLCanvasElement> } })
        .SanScan;
      // The longer side is brought to the limit given as second argument: 1024 / 4000 is 0.256,
      // and 3000 × 0.256 is 768.
      const out = await S.readPhoto(blob, 1024);
      return [out.width, out.height];
    });
    expect(big).toEqual([768, 1024]);
    // A 40 × 20 picture, red on the left and blue on the right, marked "rotate 90° clockwise"
    // (orientation 6): upright it is 20 × 40, red on top.
    const upright = await page.evaluate(async () => {
      const c = Object.assign(document.createElement("canvas"), { width: 40, height: 20 });
      const x = c.getContext("2d")!;
      x.fillStyle = "#f00";
      x.fillRect(0, 0, 20, 20);
      x.fillStyle = "#00f";
      x.fillRect(20, 0, 20, 20);
      const plain = new Uint8Array(
        await (await new Promise<Blob>((r) => c.toBlob((b) => r(b!), "image/jpeg", 0.95))).arrayBuffer(),
      );
      // APP1 "Exif" with a little-endian TIFF header and one entry: Orientation (0x0112) = 6.
      const exif = [
        0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00,
        0x01, 0x00, 0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
      ];
      // A JPEG starts with a two-byte start-of-image marker. The segment is slipped in right after
      // it, and the rest of the picture follows unchanged.
      const rotated = new Blob([plain.slice(0, 2), new Uint8Array(exif), plain.slice(2)], { type: "image/jpeg" });
      const S = (window as unknown as { SanScan: { readPhoto(f: Blob, n?: number): Promise<HTMLCanvasElement> } })
        .SanScan;
      const out = await S.readPhoto(rotated, 1024);
      // Reads one pixel as red, green and blue, leaving out alpha. Spreading into an ordinary
      // array lets the values return from the page as a list.
      const px = (xx: number, yy: number) => [...out.getContext("2d")!.getImageData(xx, yy, 1, 1).data.slice(0, 3)];
      // The two points are well inside the halves of the upright 20 × 40 picture: y = 5 is in the
      // top half, y = 35 in the bottom one, and both are far from the edge at y = 20 where JPEG
      // blends the colours.
      return { size: [out.width, out.height], top: px(10, 5), bottom: px(10, 35) };
    });
    expect(upright.size).toEqual([20, 40]);
    // JPEG is lossy, so the colours are compared with wide margins and not with exact 255 and 0.
    expect(upright.top[0]).toBeGreaterThan(200);
    expect(upright.top[2]).toBeLessThan(60);
    expect(upright.bottom[2]).toBeGreaterThan(200);
    await context.close();
  });
});

describe("the on-device runtime", () => {
  // This test uses open() without fakeAi, so the script is not replaced and the litert_ files
  // reach the app's server.
  it("loads its real files in Chromium, from in-memory addresses as the provider gives them", async () => {
    const { page, context } = await open();
    const loaded = await page.evaluate(async () => {
      const L = (
        window as unknown as {
          LiteRT: { supportsFeature(n: string): Promise<boolean>; loadLiteRt(a: string): Promise<unknown> };
        }
      ).LiteRT;
      // The runtime comes in two builds, and a browser without relaxed SIMD needs the compat one.
      // The .js and .wasm files must share the same stem.
      const stem = (await L.supportsFeature("relaxedSimd")) ? "litert_wasm_internal" : "litert_wasm_compat_internal";
      const get = async (name: string, type: string) =>
        URL.createObjectURL(new Blob([await (await fetch(`media/ai/${name}`)).arrayBuffer()], { type }));
      const wasm = await get(stem + ".wasm", "application/wasm");
      // A script loaded from a blob address cannot find its .wasm file beside it.
      // Module.locateFile supplies that address instead, and it must be set before loadLiteRt
      // runs.
      (window as unknown as { Module: unknown }).Module = { locateFile: () => wasm };
      // The fragment makes the address end with the script's real file name, while the browser
      // ignores it when fetching the blob.
      const lib = await L.loadLiteRt((await get(stem + ".js", "text/javascript")) + "#" + stem + ".js");
      // The loaded library cannot be sent back to the test, so just its presence is returned.
      return Boolean(lib);
    });
    expect(loaded).toBe(true);
    await context.close();
  });
});
