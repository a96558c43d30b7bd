// A first visit under the offline worker: the app registers its worker, which installs and
// takes the page over. Shared by the browser tests of the worker.
import { expect } from "vitest";
import type { BrowserContext, Page } from "playwright-core";

/**
 * Opens the app at `base` and waits until its worker is active and controls the page.
 * `before` runs on a page of the app's origin before the app itself is opened.
 */
export async function firstVisit(
  context: BrowserContext,
  base: string,
  before?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await context.newPage();
  if (before) {
    await page.goto(base + "manifest.webmanifest");
    await before(page);
  }
  await page.goto(base);
  // The app registers its worker late in its start-up, and a registration exists while the
  // worker's script is still on its way (no worker yet): wait for both in the page.
  // (A predicate given to waitForFunction must not be async: its promise counts as true.)
  const state = await page.evaluate(async () => {
    let reg = await navigator.serviceWorker.getRegistration();
    while (!reg) {
      await new Promise((r) => setTimeout(r, 20));
      reg = await navigator.serviceWorker.getRegistration();
    }
    const found = reg;
    const worker =
      found.installing ??
      found.waiting ??
      found.active ??
      (await new Promise<ServiceWorker>((resolve) =>
        found.addEventListener("updatefound", () => resolve(found.installing!), { once: true }),
      ));
    // An installation that fails (a precached file missing) ends "redundant".
    return new Promise<string>((resolve) => {
      const check = () => {
        if (worker.state === "activated" || worker.state === "redundant") resolve(worker.state);
      };
      worker.addEventListener("statechange", check);
      check();
    });
  });
  expect(state).toBe("activated");
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}
