// The progress page in Chromium: challenges joined and ticked, the games switched on
// through the test hook, the wheel, and the progress picture downloaded (no file share
// sheet in a desktop browser) and read back by an independent PNG decoder.
// Set SANORA_SHEETS to a folder to keep the picture and screenshots for review.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { readFile } from "node:fs/promises";
import { useBrowser } from "./browser";
import { keepSheet, sheetPath } from "./sheets";
import { PROFILE, flashText, openApp, webStore } from "./app-page";
import { fakeNativeState } from "./fake-native";

/**
 * Called while the file is being collected, so its launch and close hooks surround the tests
 * below. Until the launch hook has run, reading any property of this value throws.
 */
const browser = useBrowser();

/** Four validated days this week (Monday 2 March 2026 on; the page's clock is moved to Thursday 5 March). */
function habits(): string {
  // Six keys for four days of the week: 28 February and 1 March are the Saturday and Sunday before
  // Monday 2 March, so the run of done days also crosses a week boundary.
  const done = { steps: true, workout: true, protein: true, veggies: true, move: true, sleep: true };
  return JSON.stringify(
    Object.fromEntries(
      ["2026-02-28", "2026-03-01", "2026-03-02", "2026-03-03", "2026-03-04", "2026-03-05"].map((k) => [
        k,
        { done, water: 0 },
      ]),
    ),
  );
}

/**
 * The challenge "eau" is already joined, with 2 and 3 March ticked and the 5th left open, so a
 * test can tick that day and see it appear. Values are JSON strings, one per storage key.
 */
const store = (lang: string) => ({
  "sanora.profile": JSON.stringify(PROFILE),
  "sanora.habits": habits(),
  "sanora.challenges": JSON.stringify({
    active: [{ id: "eau", start: "2026-03-01", done: { "2026-03-02": true, "2026-03-03": true } }],
    completed: [],
  }),
  "sanora.settings": JSON.stringify({ lang, securityDone: true }),
});

/**
 * Opens on another page first, moves the clock, then goes to the progress page, so that page is
 * drawn with Thursday's date. The caller must call `close`, which ends the page's context and
 * leaves the shared browser running.
 */
async function openDefis(
  lang: string,
  games = true,
): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const app = await openApp(browser, { allScreens: true, path: "#bilan", store: store(lang), clock: true, games });
  await app.page.setViewportSize({ width: 390, height: 844 });
  // From here the page's timers stand still until a test advances them with `clock.runFor`. This
  // has to come before the hash change, or the page would be drawn for the earlier date.
  await app.page.clock.pauseAt(new Date("2026-03-05T10:00:00"));
  // Changing only the hash avoids a reload, which keeps the moved clock. `void` makes the callback
  // return nothing instead of the assigned string.
  await app.page.evaluate(() => void (location.hash = "defis"));
  await app.page.waitForFunction(() => document.body.dataset.page === "defis");
  return { page: app.page, errors: app.errors, close: () => app.context.close() };
}

describe("the progress page", () => {
  it("joins, ticks and stops a challenge; the games are there only when switched on", async () => {
    const off = await openDefis("fr", false);
    expect(await off.page.locator(".quiz, .wheel, .ramadan").count()).toBe(0);
    await off.close();

    const { page, errors, close } = await openDefis("fr");
    expect(await page.locator(".quiz .quiz-option").count()).toBe(12);
    expect(await page.locator(".wheel [data-action=spin]").count()).toBe(1);
    expect(await page.locator("#ramadan-form").count()).toBe(1);

    await page.click('.challenge-card [data-action="challenge-check"]');
    // The key is the page's own today, set by the paused clock. `active[0]` is "eau", the one
    // challenge in the starting store.
    expect(JSON.parse((await webStore(page))["sanora.challenges"]).active[0].done["2026-03-05"]).toBe(true);
    await page.click('.challenges-offer [data-action="challenge-start"][data-id="pas"]');
    expect(await page.locator(".challenge-card").count()).toBe(2);
    // `:has` picks the card that contains the id "pas". A plain stop selector would also match the
    // card of "eau", which must remain.
    await page.click('.challenge-card:has([data-id="pas"]) [data-action="challenge-stop"]');
    expect(await page.locator(".challenge-card").count()).toBe(1);

    await page.locator(".quiz-option").first().click();
    expect(await page.locator(".quiz li").first().locator(".quiz-why").count()).toBe(1);
    await page.screenshot({ path: sheetPath("defis-fr.png"), fullPage: true });
    expect(errors).toEqual([]);
    await close();
  });

  it("spins the wheel once, the prize under the pointer after 3.1 s", async () => {
    const { page, errors, close } = await openDefis("fr");
    await page.click("[data-action=spin]");
    // The prize is stored at the end of the spin, not at the click. With the clock paused the spin
    // cannot end by itself, so this check does not race with it. The fallbacks cover both a
    // missing key and a missing `wheel`.
    expect(JSON.parse((await webStore(page))["sanora.games"] ?? "{}").wheel ?? {}).toEqual({});
    // Fires the page's timers up to 3.1 s ahead without waiting that long in real time.
    await page.clock.runFor(3100);
    await page.waitForSelector(".wheel :text('Gagné cette semaine')");
    const games = JSON.parse((await webStore(page))["sanora.games"]);
    // The prize is filed under the Monday of its week: a spin on Thursday 5 March gives the key
    // 2026-03-02.
    expect(Object.keys(games.wheel)).toEqual(["2026-03-02"]);
    expect(await flashText(page)).toMatch(/^Bravo\u00A0! Tu gagnes \+\d+\u00A0pts\.$/);
    expect(await page.locator("[data-action=spin]").count()).toBe(0);
    await page.locator(".wheel").screenshot({ path: sheetPath("wheel.png") });
    expect(errors).toEqual([]);
    await close();
  });

  it("right to left, the page and the games render", async () => {
    const { page, errors, close } = await openDefis("ar");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    expect(await page.locator(".wheel svg").count()).toBe(1);
    await page.screenshot({ path: sheetPath("defis-ar.png"), fullPage: true });
    expect(errors).toEqual([]);
    await close();
  });
});

describe("the progress picture", () => {
  it("is downloaded without a file share sheet and decodes to a 1080 × 1350 PNG in the picture's colours", async () => {
    const { page, errors, close } = await openDefis("fr");
    // The wait for the download is registered before the click is sent; awaiting the click first
    // could miss the event.
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("[data-action=share-card]")]);
    expect(download.suggestedFilename()).toBe("ma-progression-sanora.png");
    // Resolves once the download has finished. The file belongs to the browser context and is
    // deleted with it, so it is read before `close`.
    const file = await download.path();
    const data = await readFile(file);
    await keepSheet("ma-progression-sanora.png", data);
    const png = PNG.sync.read(data);
    expect([png.width, png.height]).toEqual([1080, 1350]);
    // Pixels are stored row by row as four bytes, and the slice leaves out alpha. For (5, 5) the
    // offset is (5 × 1080 + 5) × 4 = 21620, so bytes 21620 to 21622 are compared.
    const px = (x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
    expect(px(5, 5)).toEqual([0x1d, 0x5c, 0x45]);
    // the ring's first arc, right of the centre at radius 150: green
    expect(px(690, 330)).toEqual([0x6c, 0xc3, 0x9a]);
    await page.waitForSelector("#app .flash");
    expect(await flashText(page)).toBe(
      "Image enregistrée dans tes téléchargements\u00A0: partage-la depuis ta galerie.",
    );
    expect(errors).toEqual([]);
    await close();
  });

  it("in the native shell is written to the cache folder and handed to the share sheet with its text", async () => {
    const app = await openApp(browser, {
      path: "#defis",
      store: { ...store("fr"), "sanora.settings": JSON.stringify({ lang: "fr", securityDone: true }) },
      native: { files: true },
    });
    const { page } = app;
    await page.click("[data-action=share-card]");
    // The click returns before the picture is drawn, written and shared. The share is the last of
    // these calls, so once it is logged the write can be looked up too.
    await page.waitForFunction(() => window.__fakeNative!.state().calls.some((c) => c[0] === "Share"));
    const st = await fakeNativeState(page);
    const write = st.calls.find((c) => c[0] === "Filesystem" && c[1] === "writeFile")![2] as {
      path: string;
      directory: string;
    };
    expect(write).toMatchObject({ path: "ma-progression-sanora.png", directory: "CACHE" });
    // The fake keeps written files as base64 under "directory/path", which lets the bytes be
    // decoded here.
    const png = PNG.sync.read(Buffer.from(st.files["CACHE/ma-progression-sanora.png"], "base64"));
    expect([png.width, png.height]).toEqual([1080, 1350]);
    expect(st.calls.find((c) => c[0] === "Share")![2]).toEqual({
      text: "Je prends soin de moi avec Sanora. Rejoins-moi : https://sanora.app #Sanora",
      files: ["file:///cache/ma-progression-sanora.png"],
    });
    // The message about the downloads folder belongs to the browser path; in the shell no message
    // is shown.
    expect(await flashText(page)).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the progress page in Arabic and in English", () => {
  it.each(["ar", "en"] as const)("names the wheel in the language (%s)", async (lang) => {
    const { page, close } = await openDefis(lang);
    await page.waitForSelector(".wheel svg");
    expect(await page.getAttribute(".wheel svg", "aria-label")).toBe(lang === "ar" ? "عجلة النقاط" : "Points wheel");
    await close();
  });
});
