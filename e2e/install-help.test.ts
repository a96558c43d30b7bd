// The help videos in the real page: the first week's help button, the intro at start
// with its skips, the tutorial overlay, one overlay at a time.
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { baseUrl, useBrowser } from "./browser";
import { addDays, dateKey } from "../src/engine/util";
import { PROFILE } from "./app-page";

const browser = useBrowser();

/**
 * Settings shared by the tests. There is no `introSeen`, so the intro is due unless a test adds
 * that mark; French is fixed because the overlay labels are compared in French.
 */
const BASE = { remember: true, consent: false, lang: "fr", securityDone: true };

/**
 * Callers pass plain objects, which are turned into JSON text here, one store key each. `path` is
 * the hash of the page to start on.
 */
async function open(
  store: Record<string, unknown>,
  path = "",
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.addInitScript(
    (seed: Record<string, string>) => {
      // Init scripts run again at each load, reloads included. sessionStorage survives a reload in
      // the same tab, so the seed goes in once; otherwise each reload would wipe the skips the app
      // has just counted.
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    },
    Object.fromEntries(Object.entries(store).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await page.goto(baseUrl() + path);
  // The tab buttons are drawn by the app's scripts, so their presence tells that the first render
  // is done and the store can be read.
  await page.waitForSelector("#tabs [data-nav]");
  return { context, page, errors };
}

/**
 * Reads the record anew at each call, so it shows what the app has saved so far, not what was
 * seeded.
 */
const settingsOf = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem("sanora.settings")))!);
/**
 * Null stands for no overlay; the label otherwise tells the intro from a tutorial.
 */
const overlay = (page: Page) =>
  page.evaluate(() => document.querySelector(".help-overlay")?.getAttribute("aria-label") ?? null);

describe("the first week's help button", () => {
  const daysAgo = (n: number) => addDays(dateKey(), -n);

  // The last column is the tutorial key expected on the button, null for no button. The first two
  // rows hold the limit: still there 6 days after the first day, gone after 7.
  it.each([
    ["day 6 of a real profile", 6, PROFILE, "#bilan", "progres"],
    ["day 7", 7, PROFILE, "#bilan", null],
    ["the example profile", 0, null, "#bilan", null],
    ["the privacy page", 0, PROFILE, "#confidentialite", null],
    ["the history page, on the progress tutorial", 2, PROFILE, "#historique", "progres"],
  ])("on %s: %s", async (_name, days, profile, path, key) => {
    // `introSeen: 2` keeps the intro from opening.
    const store: Record<string, unknown> = { "sanora.settings": { ...BASE, introSeen: 2, firstDay: daysAgo(days) } };
    // A null profile leaves the key out of the store altogether, which is how the example profile
    // comes up.
    if (profile) store["sanora.profile"] = profile;
    const a = await open(store, path);
    const button = await a.page.evaluate(
      () => document.querySelector('#app [data-action="tuto"]')?.getAttribute("data-key") ?? null,
    );
    expect(button).toBe(key);
    await a.context.close();
  });

  it("the first render notes the first day, and the button opens that section's tutorial", async () => {
    const a = await open({ "sanora.settings": { ...BASE, introSeen: 2 }, "sanora.profile": PROFILE }, "#entrainement");
    // The seed has no `firstDay`, so the date found here was written by the app.
    expect((await settingsOf(a.page)).firstDay).toBe(dateKey());
    await a.page.click('#app [data-action="tuto"]');
    expect(await overlay(a.page)).toBe("Vidéo explicative");
    expect(await a.page.evaluate(() => document.body.classList.contains("demo-open"))).toBe(true);
    await a.page.click('[data-tuto-lang="en"]');
    // getAttribute gives the path as written, while the `src` property would give the full address
    // with the server's origin.
    const video = await a.page.evaluate(() => {
      const v = document.querySelector<HTMLVideoElement>(".help-overlay video")!;
      return { src: v.getAttribute("src"), poster: v.getAttribute("poster"), controls: v.controls };
    });
    expect(video).toEqual({ src: "media/tuto/sport-en.mp4", poster: "media/tuto/sport-en.jpg", controls: true });
    expect((await settingsOf(a.page)).tutoLang).toBe("en");
    await a.page.keyboard.press("Escape");
    expect(await overlay(a.page)).toBeNull();
    expect(await a.page.evaluate(() => document.body.classList.contains("demo-open"))).toBe(false);
    expect(a.errors).toEqual([]);
    await a.context.close();
  });
});

describe("the intro video", () => {
  it("comes at every start until skipped three times, and one overlay opens at a time", async () => {
    const a = await open({ "sanora.settings": BASE, "sanora.profile": PROFILE });
    // Rounds leave `introSkips` at 1, 2 and 3. The reload closing rounds one and two brings the
    // intro back for the next; the one after the third must not.
    for (let skip = 1; skip <= 3; skip++) {
      await a.page.waitForSelector(".help-overlay");
      expect(await overlay(a.page)).toBe("Présentation de Sanora en vidéo");
      if (skip === 1) {
        // A tutorial asked for while the intro is open does nothing.
        await a.page.evaluate(() => document.querySelector<HTMLElement>('#app [data-action="tuto"]')!.click());
        expect(await a.page.locator(".help-overlay").count()).toBe(1);
      }
      await a.page.click('[data-intro="skip"]');
      expect(await settingsOf(a.page)).toMatchObject({ introSkips: skip, introSkipsV: 2 });
      await a.page.reload();
      await a.page.waitForSelector("#tabs [data-nav]");
    }
    // The third skip leaves the same mark as the « Ne plus montrer » button.
    expect((await settingsOf(a.page)).introSeen).toBe(2);
    // An absence proves something just once the overlay has had time to come, hence the wait for
    // the network to go quiet.
    await a.page.waitForLoadState("networkidle");
    expect(await overlay(a.page)).toBeNull();
    await a.context.close();
  });

  it("a user who had seen version 1 sees version 2 once; « Ne plus montrer » ends it", async () => {
    const a = await open({ "sanora.settings": { ...BASE, introSeen: 1 } });
    await a.page.waitForSelector(".help-overlay");
    await a.page.click('[data-intro="never"]');
    expect((await settingsOf(a.page)).introSeen).toBe(2);
    await a.page.reload();
    await a.page.waitForSelector("#tabs [data-nav]");
    await a.page.waitForLoadState("networkidle");
    expect(await overlay(a.page)).toBeNull();
    await a.context.close();
  });

  it("is never shown inside a frame", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The manifest gives the outer page the app's origin without running the app; setContent then
    // swaps the document and keeps that origin, so the frame is same-origin.
    await page.goto(baseUrl() + "manifest.webmanifest");
    await page.setContent(`<iframe src="${baseUrl()}" width="400" height="700"></iframe>`);
    // Entry 0 is the page's main frame, entry 1 the iframe.
    const frame = page.frames()[1];
    await frame.waitForSelector("#tabs [data-nav]");
    await page.waitForLoadState("networkidle");
    // Nothing was seeded here, so no `introSeen` mark accounts for the missing overlay.
    expect(await frame.evaluate(() => document.querySelector(".help-overlay"))).toBeNull();
    await context.close();
  });
});
