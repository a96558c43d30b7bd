// Headless Chromium for the browser tests: the system's Chromium, found through
// CHROME_PATH or on PATH. No browser is ever downloaded.
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { chromePath } from "../scripts/chrome.mjs";

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * The test file's browser, launched before its first test and closed after its last:
 * `const browser = useBrowser();` at the top of the file. The value stands for the
 * launched browser in the file's tests and hooks (those registered after this call).
 */
export function useBrowser(): Browser {
  let current: Browser | undefined;
  beforeAll(async () => {
    current = await launch();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  return new Proxy({} as Browser, {
    get(_, key) {
      if (!current) throw new Error("useBrowser(): the browser is only there inside the file's tests and hooks");
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === "function" ? value.bind(current) : value;
    },
  });
}

export const baseUrl = (): string => inject("baseUrl");

/** A fresh page that fails the test on any page error or console error. */
export async function openPage(browser: Browser, path = ""): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The package's media files are not in the repository: answer them empty.
  await context.route("**/media/**", (r) => r.fulfill({ status: 200, body: "" }));
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(baseUrl() + path);
  // (a first visit's scripts start once its first screen is shown, after the page's load)
  await page.waitForFunction(() => "SanEngine" in window);
  return { page, errors };
}
