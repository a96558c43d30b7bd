// Screens and modules loaded on demand: a first visit asks only for the first-visit
// scripts; a page that needs more gets its chunk and modules, then draws; a chunk that
// cannot come leaves a French message and a retry, and nothing stored is touched.
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, openApp, webStore, where } from "./app-page";
import { SCRIPTS, built } from "./built";

const browser = useBrowser();

const STORE = {
  "sanora.profile": JSON.stringify(PROFILE),
  "sanora.settings": JSON.stringify({ securityDone: true, lang: "fr" }),
};

/** The page's own script requests (not the offline worker's), as paths after the site's root. */
function scriptRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on("request", (r) => {
    const url = new URL(r.url());
    if (!r.serviceWorker() && r.resourceType() === "script" && url.pathname.endsWith(".js"))
      seen.push(url.pathname.replace(/^\//, ""));
  });
  return seen;
}

/** The app on demand with the profile, and the script requests it makes from the start. */
async function openWatched(): Promise<{ app: Awaited<ReturnType<typeof openApp>>; seen: string[] }> {
  let seen: string[] = [];
  const app = await openApp(browser, {
    store: STORE,
    routes: async (context) => void (seen = scriptRequests(context)),
  });
  return { app, seen };
}

const rendered = (page: Page, id: string) =>
  page.waitForSelector(`body[data-page="${id}"] #app section, body[data-page="${id}"] #app .card`);

describe("loading on demand", () => {
  it("a first visit loads the first-visit scripts only; the Sport tab brings its chunk and modules, then draws", async () => {
    const { app, seen } = await openWatched();
    await app.page.waitForLoadState("networkidle");
    expect(new Set(seen.filter((s) => s !== "sw.js"))).toEqual(new Set(SCRIPTS.firstVisit));
    expect(
      SCRIPTS.firstVisit.some(
        (f) => f.startsWith("chunks/sport-") || ["i18n.js", "voice.js", "demos.js"].map(built).includes(f),
      ),
    ).toBe(false);
    // the home page's sessions view draws at once, then with the demonstrations' stills once they came
    await app.page.click('#app [data-action="today-view"][data-view="seance"]');
    await app.page.waitForFunction(() => "SanDemos" in window);
    await app.page.locator("#app .today-card").waitFor();

    await app.page.click('#tabs [data-nav="entrainement"]');
    await rendered(app.page, "entrainement");
    expect(await where(app.page)).toEqual({ page: "entrainement", group: "entrainement" });
    expect(seen.some((s) => /^chunks\/sport-\w+\.js$/.test(s))).toBe(true);
    expect(seen).toContain(built("illustrations.js"));
    expect(await app.page.evaluate(() => "SanIllustrations" in window)).toBe(true);
    // back on the home page and again on the Sport tab: nothing is asked twice
    const before = seen.length;
    await app.page.click('#tabs [data-nav="aujourdhui"]');
    await app.page.click('#tabs [data-nav="entrainement"]');
    await rendered(app.page, "entrainement");
    expect(seen.slice(before).filter((s) => s.startsWith("chunks/"))).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a deep link to a page on demand draws it at once, and the back button returns", async () => {
    const app = await openApp(browser, { store: STORE, path: "#alimentation" });
    expect(await where(app.page)).toEqual({ page: "alimentation", group: "alimentation" });
    expect(await app.page.locator("#app .page-loading").count()).toBe(0);
    await app.page.click('#tabs [data-nav="entrainement"]');
    await rendered(app.page, "entrainement");
    await app.page.goto(app.page.url().replace(/#.*$/, "") + "#historique");
    await rendered(app.page, "historique");
    await app.page.reload();
    await rendered(app.page, "historique");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a chunk that cannot load: a French message and a retry, the records untouched; the retry draws the page", async () => {
    let cut = true;
    const app = await openApp(browser, {
      store: STORE,
      routes: async (context) => {
        // no offline worker here: the page's own request is the one that fails
        await context.route("**/sw.js", (r) => r.abort("failed"));
        await context.route("**/chunks/sport-*.js", (r) => (cut ? r.abort("failed") : r.continue()));
      },
    });
    const stored = await webStore(app.page);
    await app.page.click('#tabs [data-nav="entrainement"]');
    const alert = app.page.locator("#app .page-load-failed [role=alert]");
    await alert.waitFor();
    expect(await alert.textContent()).toBe("Cette page n'a pas pu se charger. Vérifie ta connexion, puis réessaie.");
    expect(await where(app.page)).toEqual({ page: "entrainement", group: "entrainement" });
    // the other pages still work (the home page: one of the first visit's, so that coming
    // back to the Sport tab shows the message again instead of trying anew)
    await app.page.click('#tabs [data-nav="aujourdhui"]');
    await rendered(app.page, "quotidien");
    await app.page.click('#tabs [data-nav="entrainement"]');
    await alert.waitFor();
    cut = false;
    await app.page.click('#app [data-action="page-retry"]');
    await rendered(app.page, "entrainement");
    expect(await app.page.locator("#app .page-load-failed").count()).toBe(0);
    expect(await webStore(app.page)).toEqual(stored);
    expect(
      app.errors.filter(
        (e) =>
          !/Failed to load resource|Failed to fetch dynamically imported module|error occurred when fetching the script/.test(
            e,
          ),
      ),
    ).toEqual([]);
    await app.context.close();
  });

  it("a first-visit control whose action comes on demand (the home page's guided session) runs once its screens came", async () => {
    const app = await openApp(browser, { store: STORE });
    expect(await app.page.evaluate(() => "SanIllustrations" in window)).toBe(false);
    // the home page draws this button on cardio days
    await app.page.evaluate(() =>
      document
        .querySelector("#app")!
        .insertAdjacentHTML(
          "afterbegin",
          '<button type="button" class="guided-hint" data-action="guided-start" data-id="rameur20">Séance guidée</button>',
        ),
    );
    await app.page.click('#app [data-action="guided-start"]');
    await app.page.waitForSelector(".guided-prep");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a French page has no translator; Arabic chosen at the first run brings it and turns the page", async () => {
    let seen: string[] = [];
    const app = await openApp(browser, {
      firstRun: true,
      routes: async (context) => {
        seen = scriptRequests(context);
      },
    });
    await app.page.locator("#lang-chooser").waitFor();
    expect(seen).not.toContain(built("i18n.js"));
    await app.page.click('#lang-chooser [data-lang="ar"]');
    await app.page.waitForFunction(() => document.documentElement.dir === "rtl");
    expect(seen).toContain(built("i18n.js"));
    // the page's texts are translated
    await app.page.waitForFunction(() =>
      /[\u0600-\u06FF]/.test((document.getElementById("app") as HTMLElement).innerText),
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the microphone shows before its parser came; a typed sentence brings the parser and is recorded", async () => {
    const app = await openApp(browser, {
      store: STORE,
      // no speech recognition here: the button asks for the sentence in a prompt box
      initScript: () => {
        for (const k of ["SpeechRecognition", "webkitSpeechRecognition"])
          Object.defineProperty(window, k, { configurable: true, value: undefined });
      },
    });
    await app.page.locator("#voice-fab").waitFor();
    expect(await app.page.evaluate(() => "SanVoice" in window)).toBe(false);
    app.page.once("dialog", (d) => void d.accept("2 verres d'eau"));
    await app.page.click("#voice-fab");
    await app.page.waitForSelector("#voice-toast:not([hidden])");
    expect(await app.page.evaluate(() => "SanVoice" in window)).toBe(true);
    expect(await app.page.locator("#voice-toast p").first().textContent()).toContain("2 verres d'eau");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("Réglages comes on demand: its controls' actions work from another page before it, its chunk brings the page", async () => {
    const { app, seen } = await openWatched();
    await app.page.waitForLoadState("networkidle");
    expect(SCRIPTS.firstVisit.some((f) => /^chunks\/(settings|perks)-/.test(f))).toBe(false);
    const settingsChunk = () => seen.filter((s) => /^chunks\/settings-\w+\.js$/.test(s));
    // a settings control drawn on the home page (as a notification card or a link would)
    await app.page.evaluate(() =>
      document
        .querySelector("#app")!
        .insertAdjacentHTML(
          "afterbegin",
          '<button type="button" id="dark" data-action="theme" data-theme-set="dark">Sombre</button>',
        ),
    );
    await app.page.click("#dark");
    await app.page.waitForFunction(() => document.documentElement.dataset.theme === "dark");
    expect(settingsChunk()).toEqual([]);
    // the home page's way to its backup: the settings page, its data group open
    await app.page.evaluate(() =>
      document
        .querySelector("#app")!
        .insertAdjacentHTML(
          "afterbegin",
          '<button type="button" id="to-data" data-action="go" data-tab="parametres" data-open="donnees">Restaurer</button>',
        ),
    );
    await app.page.click("#to-data");
    await app.page.locator('#app details[data-group="donnees"][open] .backup-panel').waitFor();
    expect(await where(app.page)).toEqual({ page: "parametres", group: "moi" });
    expect(settingsChunk()).toHaveLength(1);
    expect(
      await app.page
        .locator('#app details[data-group="rappels"] .prayer-block, #app details[data-group="rappels"] .card')
        .count(),
    ).toBeGreaterThan(0);
    // the page's own controls, handled by the first visit, redraw it
    await app.page.click('#app details[data-group="general"] summary');
    await app.page.click('#app [data-action="theme"][data-theme-set="light"]');
    await app.page.waitForFunction(() => document.documentElement.dataset.theme === "light");
    expect(
      await app.page.locator('#app [data-action="theme"][data-theme-set="light"]').getAttribute("aria-pressed"),
    ).toBe("true");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the progress page brings the games with its chunk", async () => {
    const app = await openApp(browser, { store: STORE, games: true, path: "#defis" });
    await app.page.locator("#app .quiz").waitFor();
    await app.page.locator("#app .quiz [data-action=quiz]").first().click();
    await app.page.locator("#app .quiz .chip", { hasText: /^1\/3/ }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
