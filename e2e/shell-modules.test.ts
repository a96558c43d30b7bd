import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { readFile } from "node:fs/promises";
import { useBrowser } from "./browser";
import { openApp, where } from "./app-page";
import { FIRST_VISIT, MODULES, VERSION } from "../src/registry";
import { built } from "./built";

const browser = useBrowser();

const OPTIONAL = MODULES.filter((m) => m.optional);

/** What each optional module's absence must look like, beyond the app starting. */
const WITHOUT: Record<string, (page: Page) => Promise<void>> = {
  async SanI18n(page) {
    // a stored language other than French shows French
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      "fr",
      "ltr",
    ]);
    expect(await page.locator('#tabs [data-nav="progres"]').textContent()).toBe("Progrès");
  },
};

describe("the page's scripts", () => {
  it("are loaded in the order of the module list, each with the version stamp, those on demand left out", async () => {
    const html = await readFile(new URL("../dist/index.html", import.meta.url), "utf8");
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual(FIRST_VISIT.map((m) => `${built(m.file)}?v=${VERSION}`));
    expect(FIRST_VISIT.length).toBeLessThan(MODULES.length);
    // the shell is the one ES module, last, with the list of its features' chunks, the
    // built names of the modules it loads on demand and the build's id
    expect(html).toMatch(
      /<script src="app-\w+\.js\?v=\d+" type="module" data-chunks="(\w+:chunks\/[\w-]+\.js ?)+" data-modules="([\w/.-]+\.js:[\w/-]+-\w+\.js ?)+" data-build="[0-9a-f]{12}"><\/script>(<\/template>)?\s*<\/body>/,
    );
  });
});

describe.runIf(OPTIONAL.length > 0)("a missing optional module", () => {
  it.each(OPTIONAL.map((m) => [m.file, m.global ?? ""] as const))("the app starts without %s", async (file, global) => {
    const app = await openApp(browser, {
      block: [built(file)],
      path: "#bilan",
      store: { "sanora.settings": JSON.stringify({ lang: "ar" }) },
    });
    expect(await where(app.page)).toEqual({ page: "bilan", group: "progres" });
    if (global) expect(await app.page.evaluate((g) => g in window, global)).toBe(false);
    await WITHOUT[global]?.(app.page);
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await app.context.close();
  });
});
