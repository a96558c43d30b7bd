// The offline worker in a real browser: installed on the first visit, it opens the
// app without network, clears older caches and lets videos, the Android package and
// the recognition files go straight to the network.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { existsSync } from "node:fs";
import path from "node:path";
import { baseUrl, useBrowser } from "./browser";
import { fakeNativeState, installFakeNative } from "./fake-native";
import { firstVisit } from "./worker-visit";
import { AI_CACHE, ASSETS, CACHE } from "../src/sw";
import { PAGES } from "../src/app/features/index";
import { isAnchorPage } from "../src/app/shell/pages";

/**
 * Each browser test opens its own context, so caches and stored settings never pass from one test
 * to the next. firstVisit loads the app with its worker; the test then changes one condition, such
 * as cutting the network or planting a cache entry, and compares what the page gets. Cache names,
 * precached addresses and page ids are imported from the app, so the checks follow its lists.
 * Order matters: a reference or a copy that a check relies on has to be in place before the
 * network is cut or the page is reloaded.
 */
const browser = useBrowser();

/** Fetches from the page: the status, or "failed" when the request fails. */
const fetchFrom = (page: Page, address: string, init?: RequestInit) =>
  page.evaluate(
    async ([a, i]) => {
      // A network failure rejects the fetch, and the rejection would end the whole evaluate call;
      // caught here, it becomes a value to compare. An HTTP error does not reject and keeps its
      // status, and an opaque cross-origin answer would read "0 null", so neither can pass for
      // "failed".
      try {
        const res = await fetch(a as string, i as RequestInit | undefined);
        return `${res.status} ${res.headers.get("content-type")}`;
      } catch {
        return "failed";
      }
    },
    [address, init] as const,
  );

describe("the offline worker", () => {
  it("has every precached address in the build", () => {
    const dist = path.resolve(__dirname, "../dist");
    // The precache list holds addresses, not file names: "./" stands for index.html, and a query
    // is cut, so "app.js?v=218" is looked up as "app.js". The build has to exist in dist before
    // this runs.
    const missing = ASSETS.map((a) => (a === "./" ? "index.html" : a.replace(/\?.*$/, ""))).filter(
      (f) => !existsSync(path.join(dist, f)),
    );
    expect(missing).toEqual([]);
  });

  it("after one visit, opens the app with the network cut, with its scripts, style sheet and media", async () => {
    const context = await browser.newContext();
    const page = await firstVisit(context, baseUrl());
    // The first render draws the bottom bar: the app has started.
    const started = () => page.waitForFunction(() => document.querySelectorAll("#tabs button").length > 0);
    await started();
    // The page as drawn, without the intro video's overlay (a video: online only).
    const drawn = () =>
      page.evaluate(() => ["header", "#app", "#tabs"].map((s) => document.querySelector<HTMLElement>(s)?.innerText));
    const online = await drawn();
    await context.setOffline(true);
    // The reload is what puts the worker to the test: the document already open would keep working
    // from memory without any network.
    await page.reload();
    await started();
    expect(await drawn()).toEqual(online);
    expect(await page.evaluate(() => typeof (window as unknown as { SanEngine?: object }).SanEngine)).toBe("object");
    expect(await page.evaluate(() => document.styleSheets.length)).toBeGreaterThan(0);
    for (const file of [
      "media/coach/ilyra.jpg",
      "media/coach/voix-ilyra-go.mp3",
      "media/moments/nuit.jpg",
      "icons/icon-192.png",
    ]) {
      expect(await fetchFrom(page, file)).toMatch(/^200 /);
    }
    // A file never stored gets the start page instead.
    expect(await fetchFrom(page, "media/food/inconnu.jpg")).toBe("200 text/html; charset=utf-8");
    await context.close();
  });

  // One test starts the app anew for every page in turn, hence the longer time limit.
  it(
    "after one visit, every page whose screens come on demand opens with the network cut",
    { timeout: 120_000 },
    async () => {
      const context = await browser.newContext();
      const page = await firstVisit(context, baseUrl());
      await page.evaluate(() =>
        localStorage.setItem("sanora.settings", JSON.stringify({ lang: "fr", securityDone: true })),
      );
      await context.setOffline(true);
      for (const id of Object.keys(PAGES).filter(isAnchorPage)) {
        // Only the hash differs from the address already open, so goto alone stays in the same
        // document. The reload after it makes the app start offline on that page.
        await page.goto(`${baseUrl()}#${id}`);
        await page.reload();
        await page.waitForFunction(
          (id) => document.body.dataset.page === id && document.querySelectorAll("#tabs button").length > 0,
          id,
        );
        const shown = await page.evaluate(() => ({
          failed: document.querySelector("#app .page-load-failed") !== null,
          loading: document.querySelector("#app .page-loading") !== null,
          text: (document.querySelector("#app") as HTMLElement).innerText.length > 0,
        }));
        // The three flags are compared as one object, with the page id as message, so a failure
        // tells which page broke and in what way.
        expect(shown, id).toEqual({ failed: false, loading: false, text: true });
      }
      await context.close();
    },
  );

  it("serves, uses and keeps its seven fonts: Barlow for the text, Barlow Condensed for titles, Cairo for Arabic", async () => {
    const context = await browser.newContext();
    const page = await firstVisit(context, baseUrl());
    await context.setOffline(true);
    await page.evaluate(() => localStorage.setItem("sanora.settings", JSON.stringify({ lang: "ar" })));
    await page.reload();
    await page.waitForFunction(() => document.querySelectorAll("#tabs button").length > 0);
    const fonts = await page.evaluate(async () => {
      // every face the style sheet declares, loaded from the worker's cache
      const faces = [...document.fonts].map((f) => `${f.family.replace(/"/g, "")} ${f.weight}`);
      // Browsers load a declared face only when some text needs it. Calling load() on each one
      // also covers the weights this page does not draw.
      await Promise.all([...document.fonts].map((f) => f.load()));
      // Keeps the first name of the computed list without its quotes: a list beginning with
      // "Barlow Condensed" in quotes gives Barlow Condensed.
      const family = (sel: string) =>
        getComputedStyle(document.querySelector(sel)!).fontFamily.split(",")[0].replace(/"/g, "").trim();
      return {
        faces: faces.sort(),
        loaded: [...document.fonts].every((f) => f.status === "loaded"),
        arabic: [document.documentElement.lang, family("body"), document.fonts.check("700 16px Cairo", "سانورا")],
      };
    });
    // The names are in plain string order, where digits come before letters, so "Barlow 700"
    // precedes "Barlow Condensed 700".
    expect(fonts.faces).toEqual([
      "Barlow 400",
      "Barlow 600",
      "Barlow 700",
      "Barlow Condensed 700",
      "Cairo 400",
      "Cairo 600",
      "Cairo 700",
    ]);
    expect(fonts.loaded).toBe(true);
    expect(fonts.arabic).toEqual(["ar", "Cairo", true]);
    // The content type matters as much as the status: the start page given in place of a file
    // never stored also answers 200, but as text/html.
    for (const f of ASSETS.filter((a) => a.endsWith(".woff2")))
      expect(await fetchFrom(page, f), f).toBe("200 font/woff2");
    // in French: Barlow for the text, Barlow Condensed for the page's title
    await page.evaluate(() => localStorage.setItem("sanora.settings", JSON.stringify({ lang: "fr" })));
    await page.goto(baseUrl() + "#bilan");
    await page.reload();
    await page.waitForFunction(() => document.querySelector("#app h1") !== null);
    const french = await page.evaluate(() =>
      ["body", "#app h1"].map((sel) =>
        getComputedStyle(document.querySelector(sel)!).fontFamily.split(",")[0].replace(/"/g, "").trim(),
      ),
    );
    expect(french).toEqual(["Barlow", "Barlow Condensed"]);
    await context.close();
  });

  it("lets videos, the Android package, recognition files, other origins and non-GET requests pass by", async () => {
    const context = await browser.newContext();
    const page = await firstVisit(context, baseUrl());
    // The same server under another host name: to the browser, a different host is enough to make
    // another origin.
    const other = baseUrl().replace("localhost", "127.0.0.1") + "index.html";
    // Copies under those addresses would answer offline if the worker handled them.
    await page.evaluate(
      async ([cacheName, otherOrigin]) => {
        const cache = await caches.open(cacheName);
        for (const a of ["sanora.apk", "media/ai/modele-repas.json"]) await cache.put(a, new Response("stored"));
        await cache.put(otherOrigin, new Response("stored"));
      },
      [CACHE, other],
    );
    // Shows that a copy of this video is in a cache, so its failure offline below comes from the
    // worker leaving the request alone, not from a lack of anything to answer with.
    expect(await page.evaluate(async () => !!(await caches.match("media/coach/hiit-squats.mp4")))).toBe(true);
    await context.setOffline(true);
    for (const address of [
      "media/coach/hiit-squats.mp4",
      "media/intro.mp4",
      "sanora.apk",
      "media/ai/modele-repas.json",
    ]) {
      expect(await fetchFrom(page, address), address).toBe("failed");
    }
    // Without no-cors, the browser could reject the request for its origin alone, and "failed"
    // would say nothing about the worker.
    expect(await fetchFrom(page, other, { mode: "no-cors" })).toBe("failed");
    expect(await fetchFrom(page, "index.html", { method: "POST", body: "x" })).toBe("failed");
    // The same address as the POST above, now answered: the method alone makes the difference.
    expect(await fetchFrom(page, "index.html")).toMatch(/^200 /);
    await context.close();
  });

  it("clears the caches of earlier versions when it takes over, but keeps the recognition model's", async () => {
    const context = await browser.newContext();
    // The old cache and the model are planted through the callback because they must be there
    // before the worker takes over; added after firstVisit returns, they would miss the clearing.
    const page = await firstVisit(context, baseUrl(), async (p) => {
      await p.evaluate(async (ai) => {
        await (await caches.open("sanora-v218")).put("app.js?v=218", new Response("old"));
        await (await caches.open(ai)).put("media/ai/modele.bin", new Response("model"));
      }, AI_CACHE);
    });
    const after = await page.evaluate(async (ai) => {
      // The names are read before the open call below, since open creates a cache that is absent
      // and would hide its deletion. Reading the model's text then shows that the entry itself
      // survived.
      const names = (await caches.keys()).sort();
      const model = await (await caches.open(ai)).match("media/ai/modele.bin");
      return { names, model: model ? await model.text() : null };
    }, AI_CACHE);
    expect(after).toEqual({ names: [AI_CACHE, CACHE].sort(), model: "model" });
    await context.close();
  });

  it("in the native shell, an old worker goes with every cache but the model's, and the page reloads once", async () => {
    const context = await browser.newContext();
    const page = await firstVisit(context, baseUrl());
    await page.evaluate(async (ai) => {
      await (await caches.open(ai)).put("media/ai/modele.bin", new Response("model"));
    }, AI_CACHE);
    // The same pages, now opened by the native shell (an app update that left the old worker).
    await installFakeNative(page, { platform: "android" });
    await page.reload();
    // The first start is the reload above, the second the one the page makes by itself. The
    // optional chaining covers moments when the document has no fake shell yet.
    await page.waitForFunction(() => window.__fakeNative?.state().starts === 2);
    await page.waitForSelector("#tabs [data-nav]");
    // An unregistered worker still controls a page already open until that page goes away, so a
    // null controller shows that the reload came after the removal. The sessionStorage mark
    // outlives reloads of the same tab.
    const after = await page.evaluate(async () => ({
      registrations: (await navigator.serviceWorker.getRegistrations()).length,
      caches: await caches.keys(),
      cleared: sessionStorage.getItem("sanora.swCleared"),
      controlled: navigator.serviceWorker.controller !== null,
    }));
    expect(after).toEqual({ registrations: 0, caches: [AI_CACHE], cleared: "1", controlled: false });
    // The next start finds no worker and does nothing.
    await page.reload();
    await page.waitForSelector("#tabs [data-nav]");
    // Leaves time for an unwanted further reload to show itself: the count must be 3, the two
    // earlier starts plus the reload just made.
    await page.waitForLoadState("networkidle");
    expect((await fakeNativeState(page)).starts).toBe(3);
    await context.close();
  });
});
