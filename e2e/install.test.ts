// The install banner in the real page, by browser and display mode, and the Android
// update check in the native shell against a version file served by the test.
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { baseUrl, useBrowser } from "./browser";
import { installFakeNative, type FakeNativeOptions } from "./fake-native";

const browser = useBrowser();

/**
 * The mac string serves two rows of the table below, once alone and once with the IPAD script, so
 * those two cases differ only in what navigator reports.
 */
const UA = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  instagram:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 327.0.0.0 (iPhone14,5; iOS 17_4; fr_FR)",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
};

/** A returning user: language chosen, intro seen, security screen done. */
const SETTINGS = { remember: true, consent: false, lang: "fr", introSeen: 2, securityDone: true };

interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** What the web host answers for the version file. */
  version: { body: unknown };
}

/**
 * Prepares a context and a page but loads nothing. The route and the init scripts have to be in
 * place before the first navigation, which go or goAndCheck makes, because the page may read
 * storage, navigator and the version file as soon as it starts.
 */
async function open(
  o: { ua?: string; path?: string; init?: string; native?: FakeNativeOptions } = {},
): Promise<Opened> {
  const context = await browser.newContext({ userAgent: o.ua });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // The route below keeps this same object and serialises its body at each request, so a test that
  // assigns a.version.body changes the next answer without a new route. The initial {} carries no
  // build number.
  const version = { body: {} as unknown };
  await context.route("**/apk-version.json", (r) =>
    r.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(version.body) }),
  );
  // An init script runs again at each navigation, so a mark in sessionStorage limits the seeding
  // to the first one in the tab. Without it, a second load would put SETTINGS back over what the
  // page saved, such as the apkSkip of 250 that the update test needs to find after navigating
  // again.
  await page.addInitScript((seed: string) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    localStorage.setItem("sanora.settings", seed);
  }, JSON.stringify(SETTINGS));
  if (o.init) await page.addInitScript(o.init);
  if (o.native) await installFakeNative(page, o.native);
  return { context, page, errors, version };
}

/**
 * The tab buttons serve as the sign that the app has rendered; reading the banner before they
 * exist could catch the page half started.
 */
async function go(a: Opened, path = ""): Promise<void> {
  await a.page.goto(baseUrl() + path);
  await a.page.waitForSelector("#tabs [data-nav]");
}

/** Opens the app and waits until its update check has had its answer (or its failure). */
async function goAndCheck(a: Opened): Promise<void> {
  const isVersion = (r: { url(): string }) => r.url().endsWith("/apk-version.json");
  // The listeners are attached before the navigation, since a quick answer could otherwise come
  // before anyone listens. They stay on the page after use, which does no harm on a second call:
  // resolving an already settled promise has no effect.
  const answered = new Promise<void>((resolve) => {
    a.page.on("requestfinished", (r) => isVersion(r) && resolve());
    a.page.on("requestfailed", (r) => isVersion(r) && resolve());
  });
  await go(a);
  await answered;
  // The answer is read and applied in the tasks that follow.
  await a.page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Reads the banner in one pass, so all its fields belong to the same moment. "shown" is the
 * element's own hidden flag, while "visible" also depends on its ancestors and styles; the two
 * differ when the banner is on but another tab is displayed.
 */
const banner = (page: Page) =>
  page.evaluate(() => {
    const el = (id: string) => document.getElementById(id)!;
    return {
      shown: !el("install-banner").hidden,
      visible: el("install-banner").checkVisibility(),
      text: el("install-text").innerText.trim(),
      steps: [...el("install-text").querySelectorAll("li")].map((li) => li.textContent),
      apk: !el("apk-btn").hidden,
      install: !el("install-btn").hidden,
      close: el("install-close").textContent,
    };
  });

/**
 * Runs as an init script, so the prototype getters are replaced before the page's own scripts can
 * read them. Combined with UA.mac, touch points of 5 are what separates this case from the plain
 * Mac.
 */
const IPAD = `Object.defineProperty(Navigator.prototype, "platform", { get: () => "MacIntel" });
Object.defineProperty(Navigator.prototype, "maxTouchPoints", { get: () => 5 });`;
const IOS_HOME_SCREEN = `Object.defineProperty(Navigator.prototype, "standalone", { get: () => true });`;
/**
 * Only a query that mentions the standalone display mode gets the made-up match; the others go to
 * the real function. The bind is needed because matchMedia throws when called without window as
 * its receiver.
 */
const INSTALLED = `const mm = window.matchMedia.bind(window);
window.matchMedia = (q) => (q.includes("display-mode: standalone") ? { matches: true, media: q, addEventListener() {}, removeEventListener() {} } : mm(q));`;

describe("the install banner", () => {
  // Each row gives a name, a user agent, an optional init script, the expected banner fields and a
  // pattern for its text. The fields are compared with toMatchObject, so one left out of a row,
  // such as apk for the in-app browser, is not checked.
  it.each([
    [
      "Android",
      UA.android,
      undefined,
      { shown: true, apk: true, install: false, close: "Plus tard" },
      /^Installe l'appli Sanora/,
    ],
    [
      "Safari on iPhone",
      UA.iphone,
      undefined,
      { shown: true, apk: false, install: false, close: "J'ai compris" },
      /Touche ⋯ en bas à droite de Safari/,
    ],
    [
      "Instagram on iPhone",
      UA.instagram,
      undefined,
      { shown: true, install: false, close: "J'ai compris" },
      /navigateur de TikTok ou Instagram/,
    ],
    [
      "an iPad that reports a Mac",
      UA.mac,
      IPAD,
      { shown: true, install: false, close: "J'ai compris" },
      /Touche ⋯ en bas à droite de Safari/,
    ],
    ["a Mac", UA.mac, undefined, { shown: false }, /Installe Sanora/],
    ["the iOS home-screen app", UA.iphone, IOS_HOME_SCREEN, { shown: false }, /Installe Sanora/],
    ["the installed web app on Android", UA.android, INSTALLED, { shown: false }, /Installe Sanora/],
  ])("%s", async (_name, ua, init, expected, text) => {
    const a = await open({ ua, init });
    await go(a);
    const b = await banner(a.page);
    expect(b).toMatchObject(expected);
    // Also holds for the rows where the banner is hidden: innerText of an element that is not
    // rendered returns its plain text content.
    expect(b.text).toMatch(text);
    // A text without a list gives an empty array and skips this check; where steps are listed,
    // there have to be three.
    if (b.steps.length) expect(b.steps).toHaveLength(3);
    expect(a.errors).toEqual([]);
    await a.context.close();
  });

  it("elsewhere relays the browser's own install offer", async () => {
    const a = await open({ ua: UA.desktop });
    await go(a);
    expect((await banner(a.page)).shown).toBe(false);
    // Plays the browser's part with a made-up event. It has to be cancelable, or defaultPrevented
    // would stay false even after the page called preventDefault.
    const prompted = await a.page.evaluate(async () => {
      let asked = 0;
      const e = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
        prompt: async () => void (asked += 1),
        userChoice: Promise.resolve({ outcome: "dismissed" }),
      });
      window.dispatchEvent(e);
      // dispatchEvent runs the listeners before it returns, so the banner can be read right away,
      // ahead of the click that uses up the offer.
      const during =
        !document.getElementById("install-banner")!.hidden && !document.getElementById("install-btn")!.hidden;
      document.getElementById("install-btn")!.click();
      // The click sets off promises (the prompt, then the user's choice), and this pause lets them
      // settle before the banner is read again.
      await new Promise((r) => setTimeout(r, 50));
      return {
        prevented: e.defaultPrevented,
        during,
        asked,
        after: !document.getElementById("install-banner")!.hidden,
      };
    });
    expect(prompted).toEqual({ prevented: true, during: true, asked: 1, after: false });
    await a.context.close();
  });

  it("shows only on the home page, and « Plus tard » keeps it away for good", async () => {
    const a = await open({ ua: UA.android });
    await go(a, "#bilan");
    // On another tab the banner keeps its hidden flag off yet is not rendered, hence shown true
    // with visible false.
    expect(await banner(a.page)).toMatchObject({ shown: true, visible: false });
    await a.page.click('#tabs [data-nav="aujourdhui"]');
    expect(await banner(a.page)).toMatchObject({ visible: true });
    await a.page.click("#install-close");
    expect(await a.page.evaluate(() => localStorage.getItem("sanora.installDismissed"))).toBe("1");
    await a.page.reload();
    await a.page.waitForSelector("#tabs [data-nav]");
    expect((await banner(a.page)).shown).toBe(false);
    await a.context.close();
  });

  it("never shows inside a frame", async () => {
    const a = await open({ ua: UA.android });
    // Loading the manifest first gives the outer document the app's origin without starting the
    // app there, so the only app instance is the one in the iframe.
    await a.page.goto(baseUrl() + "manifest.webmanifest");
    await a.page.setContent(`<iframe src="${baseUrl()}" width="400" height="700"></iframe>`);
    // Index 0 is the main frame and index 1 the iframe, its only child.
    const frame = a.page.frames()[1];
    await frame.waitForSelector("#tabs [data-nav]");
    expect(await frame.evaluate(() => document.getElementById("install-banner")!.hidden)).toBe(true);
    await a.context.close();
  });

  it("never shows in the native app", async () => {
    // The same user agent gets the banner in the first row of the table above, so the native shell
    // is the only difference here.
    const a = await open({ ua: UA.android, native: { platform: "android" } });
    await go(a);
    expect((await banner(a.page)).shown).toBe(false);
    await a.context.close();
  });
});

describe("the Android update check", () => {
  it("with build 249: 249 and 248 announce nothing, 250 does; after « Plus tard » only 251 does", async () => {
    const a = await open({ native: { platform: "android" } });
    // Sets the answer first, then loads the page again, since the check under test is the one made
    // at start. Storage carries over between calls, which is why their order matters: the 250
    // dismissed further down still counts when 251 is served.
    const start = async (build: number) => {
      a.version.body = { build, notes: "ignored" };
      await goAndCheck(a);
      return banner(a.page);
    };
    expect((await start(249)).shown).toBe(false);
    expect((await start(248)).shown).toBe(false);
    const b = await start(250);
    expect(b).toMatchObject({
      shown: true,
      visible: true,
      text: "Nouvelle version de Sanora disponible (1.0.250) 🎉",
      apk: true,
      install: false,
    });
    const link = await a.page.evaluate(() => {
      // The href property gives the resolved address, so the comparison covers host, path and the
      // build number in the query together.
      const l = document.getElementById("apk-btn") as HTMLAnchorElement;
      return { text: l.textContent, href: l.href, target: l.target, rel: l.rel, download: l.hasAttribute("download") };
    });
    expect(link).toEqual({
      text: "Télécharger la mise à jour",
      href: "https://sanora.app/sanora.apk?v=250",
      target: "_blank",
      rel: "noopener noreferrer",
      download: false,
    });
    await a.page.click("#install-close");
    expect((await banner(a.page)).shown).toBe(false);
    expect(JSON.parse((await a.page.evaluate(() => localStorage.getItem("sanora.settings")))!).apkSkip).toBe(250);
    // The same build 250 that was announced above is now held back by the stored apkSkip, while
    // 251 is above it and is announced.
    expect((await start(250)).shown).toBe(false);
    expect((await start(251)).text).toBe("Nouvelle version de Sanora disponible (1.0.251) 🎉");
    expect(a.errors).toEqual([]);
    await a.context.close();
  });

  it.each([
    ["an error status", (r: import("playwright-core").Route) => r.fulfill({ status: 500, body: '{"build":300}' })],
    ["a malformed file", (r: import("playwright-core").Route) => r.fulfill({ status: 200, body: "<html>" })],
    ["no network", (r: import("playwright-core").Route) => r.abort("internetdisconnected")],
  ])("announces nothing for %s", async (_name, answer) => {
    const a = await open({ native: { platform: "android" } });
    // Playwright tries the most recently added matching route first, so this answer takes the
    // place of the one set in open. The 500 case carries build 300, which is above 249 and would
    // be announced if the status were ignored.
    await a.context.route("**/apk-version.json", answer);
    await goAndCheck(a);
    expect((await banner(a.page)).shown).toBe(false);
    // The failure has to be handled inside the page: an uncaught exception would be collected here
    // through the pageerror listener.
    expect(a.errors).toEqual([]);
    await a.context.close();
  });
});
