/*
 * Drives the exercise items and their demonstration sheet in a real Chromium, on a small harness
 * page bundled once and served in place of the built app script. Every test opens its page through
 * openItems, which settles how the clip and the posters are answered, then reads the DOM with
 * plain page evaluations. Between them the tests cover the figures themselves, opening and closing
 * with the focus given back, the clip, and what is left when media, figures or demonstrations are
 * missing. The harness lists three items, and only the first carries sets, reps and a rest.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { build } from "esbuild";
import { readFile } from "node:fs/promises";
import { useBrowser } from "./browser";
import { openApp, type OpenOptions } from "./app-page";
import { seriousViolations } from "./axe";
import { DEMOS } from "../src/demos";
import { built } from "./built";

const browser = useBrowser();
let harness = "";
// Built in memory, once for all the tests. openItems reads the harness when it is called, so it
// must be called from inside a test, after this hook has filled the string.
beforeAll(async () => {
  const out = await build({
    entryPoints: ["e2e/demo-page.ts"],
    bundle: true,
    format: "iife",
    target: "es2020",
    write: false,
    logLevel: "silent",
  });
  harness = out.outputFiles[0].text;
});

/** The training page of the harness, the demonstration media answered as the test asks. */
async function openItems(o: OpenOptions & { clip?: "real" | "broken" } = {}) {
  // The test's options are spread last and win whole: a test that passed its own `replace` would
  // drop the harness with it, and the page would run the real app.
  const app = await openApp(browser, { path: "#entrainement", replace: { [built("app.js")]: harness }, ...o });
  // the full-quality clips live on the content host: never reached from a test
  await app.context.route(/^https:\/\/media\.sanora\.app\//, (r) => r.abort("failed"));
  // Only "real" adds answers here. Playwright tries the route registered last first, so these two
  // come before any earlier route that matches the same address.
  if (o.clip === "real") {
    // Only the push-up files are read from disk, so a test that needs a playing clip must open
    // "Pompes".
    const v = DEMOS.Pompes.v;
    const [mp4, jpg] = await Promise.all([readFile(`public/media/ex/${v}.mp4`), readFile(`public/media/ex/${v}.jpg`)]);
    await app.context.route(`**/media/ex/${v}.mp4`, (r) =>
      r.fulfill({ status: 200, contentType: "video/mp4", body: mp4 }),
    );
    await app.context.route(`**/media/ex/${v}.jpg`, (r) =>
      r.fulfill({ status: 200, contentType: "image/jpeg", body: jpg }),
    );
  }
  // The harness registers its page and draws it after startApp has resolved, so the items come
  // later than the page load.
  await app.page.waitForSelector("#app .ex-item");
  return app;
}

/**
 * Reads the DOM at once, without waiting: the sheet has to be there, or gone, by the time the
 * click or the key press returns.
 */
const sheetOpen = (page: Page) => page.evaluate(() => document.querySelector("#app .demo") !== null);
/**
 * A demonstration button answers with its exercise's name ("Pompes"), an element without data-name
 * with its class ("demo-close"). One helper can thus tell both where the focus went and which item
 * got it back.
 */
const focused = (page: Page) =>
  page.evaluate(
    () =>
      (document.activeElement as HTMLElement | null)?.getAttribute("data-name") ??
      document.activeElement?.className ??
      null,
  );

describe("the exercise figures in Chromium", () => {
  it("parse as SVG, moving, still and at a fraction", async () => {
    const app = await openItems();
    const bad = await app.page.evaluate(() => {
      const ill = (
        window as unknown as {
          SanIllustrations: {
            NAMES: string[];
            exerciseSVG(n: string, o?: object): string;
            exerciseSVGAt(n: string, t: number): string;
          };
        }
      ).SanIllustrations;
      const out: string[] = [];
      // Each figure is tried in its three forms, so a name can come up to three times in the list
      // of bad ones.
      for (const name of ill.NAMES)
        for (const svg of [
          ill.exerciseSVG(name),
          ill.exerciseSVG(name, { animate: false }),
          ill.exerciseSVGAt(name, 0.5),
        ]) {
          // DOMParser does not throw on malformed XML: it returns a document holding a parsererror
          // element, which is why the result is searched for one.
          const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
          if (
            doc.querySelector("parsererror") ||
            doc.documentElement.localName !== "svg" ||
            doc.documentElement.getAttribute("aria-label") !== `Illustration : ${name}`
          )
            out.push(name);
        }
      return { count: ill.NAMES.length, out };
    });
    // The count is pinned beside the empty list because an empty NAMES would also give no bad
    // figure. Adding or removing a figure means changing this number.
    expect(bad).toEqual({ count: 147, out: [] });
    await app.context.close();
  });
});

describe("the demonstration sheet in Chromium", () => {
  it("opens from an item, closes by ✕, the backdrop and Escape, and gives the focus back", async () => {
    const { page, context, errors } = await openItems({ clip: "real" });
    const button = page.locator('.demo-btn[data-name="Pompes"]');
    expect(await button.getAttribute("aria-label")).toBe("Voir la démonstration vidéo : Pompes");

    await button.click();
    expect(await sheetOpen(page)).toBe(true);
    expect(await page.locator("#app .demo h2").textContent()).toBe("Pompes");
    // Compared exactly, non-breaking spaces included: the harness's 3 sets, "8–12" and "60–90 s"
    // must come out with U+00A0 inside each amount, so that none breaks across lines.
    expect(await page.locator("#app .demo-presc").textContent()).toBe("3\u00A0×\u00A08–12  ·  repos 60–90\u00A0s");
    expect(await focused(page)).toBe("demo-close");
    expect(await page.evaluate(() => document.body.classList.contains("demo-open"))).toBe(true);
    // a click inside the card keeps it open
    await page.locator("#app .demo-cues li").first().click();
    await page.locator("#app .demo h2").click();
    expect(await sheetOpen(page)).toBe(true);
    await page.locator("#app .demo-close").click();
    expect(await sheetOpen(page)).toBe(false);
    expect(await focused(page)).toBe("Pompes");
    expect(await page.evaluate(() => document.body.classList.contains("demo-open"))).toBe(false);

    await button.click();
    // These are viewport coordinates, so the card must leave the top left corner free for this
    // click to land on the backdrop.
    await page.mouse.click(4, 4); // the backdrop, outside the card
    expect(await sheetOpen(page)).toBe(false);
    expect(await focused(page)).toBe("Pompes");

    // The harness gives this item a name and nothing else, so the sheet has no prescription line
    // to show.
    await page.locator('.demo-btn[data-name="Tractions"]').click();
    expect(await page.locator("#app .demo-presc").count()).toBe(0);
    await page.keyboard.press("Escape");
    expect(await sheetOpen(page)).toBe(false);
    expect(await focused(page)).toBe("Tractions");
    // A second Escape, with the sheet already closed, must change nothing.
    await page.keyboard.press("Escape");
    expect(await sheetOpen(page)).toBe(false);
    // Media requests that are refused make Chromium log a failed load, which is expected here; any
    // other error fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await context.close();
  });

  it("plays the package's clip with its note, and asks no other host for a clip", async () => {
    const { page, context } = await openItems({ clip: "real" });
    const elsewhere: string[] = [];
    // A data: address has the origin "null", which differs from the page's, so it is left out by
    // its scheme. The listener starts before the click and so hears everything the sheet asks for.
    page.on("request", (r) => {
      if (new URL(r.url()).origin !== new URL(page.url()).origin && !r.url().startsWith("data:"))
        elsewhere.push(r.url());
    });
    await page.locator('.demo-btn[data-name="Pompes"]').click();
    // A readyState of 2 means that the current frame is decoded; the mere presence of the element
    // would not show that the clip can play.
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>("#app .demo video");
      return v !== null && v.readyState >= 2;
    });
    expect(await page.locator("#app .demo-note").textContent()).toBe(
      "Démonstration réalisée par IA, coachs virtuels Sanora.",
    );
    expect(await page.locator("#app .demo-media svg").count()).toBe(0);
    expect(elsewhere).toEqual([]);
    await context.close();
  });

  it("shows the figure when the poster or the clip is broken", async () => {
    const { page, context } = await openItems();
    // posters answered empty: each image goes, the figure and the play mark stay
    await page.waitForFunction(() => document.querySelectorAll("#app .demo-btn img").length === 0);
    expect(await page.locator('.demo-btn[data-name="Pompes"] svg.ill').isVisible()).toBe(true);
    expect(await page.locator('.demo-btn[data-name="Pompes"] .demo-play').count()).toBe(1);
    await page.locator('.demo-btn[data-name="Pompes"]').click();
    await page.waitForSelector("#app .demo-media svg.ill");
    expect(await page.locator("#app .demo video").count()).toBe(0);
    expect(await page.locator("#app .demo-note").textContent()).toBe(
      "Vidéo indisponible pour le moment\u00A0: voici l'illustration.",
    );
    // Motion is allowed in this test, so the figure that stands in for the clip must be the moving
    // one.
    expect(await page.locator("#app .demo-media svg animate").count()).toBeGreaterThan(0);
    await context.close();
  });

  it.each(["fr", "ar"])("passes axe-core in the list and the open sheet (%s)", async (lang) => {
    const { page, context } = await openItems({ clip: "real", store: { "sanora.settings": JSON.stringify({ lang }) } });
    // Checked once on the list alone and again with the sheet open, since the sheet adds its own
    // controls and texts.
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.demo-btn[data-name="Pompes"]').click();
    await page.waitForSelector("#app .demo video");
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it("gives still figures under reduced motion, in the list and in the sheet", async () => {
    const { page, context } = await openItems({ reducedMotion: true });
    expect(await page.locator("#app .ex-item svg.ill").count()).toBe(3);
    expect(await page.locator("#app .ex-item svg animate").count()).toBe(0);
    // One per item: each still figure must carry its ghost, where a moving one would have animate
    // elements.
    expect(await page.locator("#app .ex-item svg .ghost").count()).toBe(3);
    await page.locator('.demo-btn[data-name="Squat au poids du corps"]').click();
    await page.waitForSelector("#app .demo-media svg.ill");
    expect(await page.locator("#app .demo-media svg animate").count()).toBe(0);
    await context.close();
  });

  it("without the figures has no demonstration button; without the demonstrations, the figure and the catalogue's cues", async () => {
    // Without the figures' script the three items must still be listed, only without a button to
    // open the sheet.
    const noFigures = await openItems({ block: [built("illustrations.js")] });
    expect(await noFigures.page.locator("#app .ex-item").count()).toBe(3);
    expect(await noFigures.page.locator("#app .demo-btn").count()).toBe(0);
    await noFigures.context.close();

    const { page, context } = await openItems({ block: [built("demos.js")] });
    const button = page.locator('.demo-btn[data-name="Pompes"]');
    // With no demonstration to play, the label must promise a sheet and not a video.
    expect(await button.getAttribute("aria-label")).toBe("Voir la fiche : Pompes");
    expect(await button.locator("img, .demo-play").count()).toBe(0);
    await button.click();
    expect(await page.locator("#app .demo-media svg.ill").count()).toBe(1);
    expect(await page.locator("#app .demo-note").count()).toBe(0);
    expect(await page.locator("#app .demo-cues li").allTextContents()).toEqual([
      "Mains sous les épaules",
      "corps gainé",
      "poitrine près du sol",
    ]);
    await context.close();
  });
});
