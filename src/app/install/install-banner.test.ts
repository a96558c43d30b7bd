// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { INSTALL_DISMISSED, checkApkUpdate, setupInstall, type UpdateHost } from "./install";

/** The banner as the page carries it. */
const page = readFileSync(path.resolve(__dirname, "../../../public/index.html"), "utf8");
/**
 * The markup is cut from the real public/index.html, so the ids, the hidden attributes and the
 * default text under test are the page's own. If the page lost its install-banner element, reading
 * outerHTML would throw while this module loads, before a single test ran.
 */
const INSTALL_BANNER_HTML = new DOMParser()
  .parseFromString(page, "text/html")
  .getElementById("install-banner")!.outerHTML;

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36";
/**
 * Contains "Linux" but not "Android", so installMode falls through to "offer" and the banner waits
 * for beforeinstallprompt.
 */
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36";
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1";

const $ = (id: string) => document.getElementById(id)!;
/**
 * Reads the element's own hidden flag and ignores its ancestors: a button can count as visible
 * here while the banner around it is hidden, so tests check the banner separately.
 */
const visible = (id: string) => !$(id).hidden;
/**
 * Listeners run synchronously inside dispatchEvent, but the install button's listener is async:
 * what follows its first await has not happened yet when this returns.
 */
const click = (id: string) => $(id).dispatchEvent(new Event("click"));

/**
 * `fail` makes reads or writes throw, and `data` is exposed so that a test can check what was
 * stored without going through get.
 */
function memoryStore(fail: { read?: boolean; write?: boolean } = {}) {
  const data = new Map<string, string>();
  return {
    data,
    get(key: string) {
      if (fail.read) throw new Error("blocked");
      return data.get(key) ?? null;
    },
    set(key: string, value: string) {
      if (fail.write) throw new Error("blocked");
      data.set(key, value);
    },
  };
}

/**
 * Replacing the body gives fresh elements without click listeners, so one test can set up the
 * banner twice. The store is returned so it can be handed to a second setup, as on a later visit.
 */
function setup(userAgent: string, store = memoryStore(), opts: { standalone?: boolean; bridge?: boolean } = {}) {
  document.body.innerHTML = INSTALL_BANNER_HTML;
  // Carries just what the banner code reads. Listeners go to the real window, which is where
  // offer() dispatches its event; self and top are the same object, as on a page outside any
  // frame.
  const win = {
    document,
    navigator: { userAgent, platform: "", maxTouchPoints: 0 },
    // The fake navigator has no standalone property, so this answer alone decides whether the page
    // counts as an installed web app.
    matchMedia: (q: string) => ({ matches: !!opts.standalone && q.includes("standalone") }),
    addEventListener: window.addEventListener.bind(window),
    self: window,
    top: window,
  } as unknown as Window;
  // The dismissed flag and the display mode are read once, during this call, so the markup and the
  // store must be ready before it.
  setupInstall({ window: win, store, hasBridge: !!opts.bridge });
  return store;
}

function offer(outcome: "accepted" | "fails" = "accepted") {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const e = new Event("beforeinstallprompt", { cancelable: true }) as Event & {
    prompt(): Promise<void>;
    userChoice: Promise<unknown>;
  };
  // The rejection is created when prompt is called, not beforehand, so it is the click listener's
  // try block that receives it. Both properties must be set before the dispatch, because the
  // listener checks there that prompt is a function.
  e.prompt = vi.fn(() => (outcome === "fails" ? Promise.reject(new Error("no")) : Promise.resolve()));
  e.userChoice = Promise.resolve({ outcome });
  window.dispatchEvent(e);
  return e;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the browser banner", () => {
  it("on Android offers the package at once; a later offer changes neither the text nor the hidden button", () => {
    setup(ANDROID);
    expect(visible("install-banner")).toBe(true);
    expect([visible("apk-btn"), visible("apk-help"), visible("install-btn")]).toEqual([true, true, false]);
    // Kept to compare after the offer: on Android the beforeinstallprompt listener still cancels
    // the event and shows the banner, but skips the text and keeps the install button hidden.
    const text = $("install-text").textContent;
    expect(text).toBe(
      "Installe l'appli Sanora : gratuite, sans compte, hors connexion, avec les rappels de séance et de série 🔔",
    );
    const e = offer();
    expect(e.defaultPrevented).toBe(true);
    expect($("install-text").textContent).toBe(text);
    expect(visible("install-btn")).toBe(false);
  });

  it.each(["accepted", "fails"] as const)(
    "elsewhere waits for the browser's offer and relays it (prompt %s)",
    async (outcome) => {
      setup(DESKTOP);
      expect(visible("install-banner")).toBe(false);
      // The click listener is already attached, but its stored offer is still null, so it returns
      // before hiding or prompting.
      click("install-btn"); // no offer yet: nothing
      expect(visible("install-banner")).toBe(false);
      const e = offer(outcome);
      expect(visible("install-banner")).toBe(true);
      expect(visible("install-btn")).toBe(true);
      expect($("install-text").textContent).toBe(
        "Installe Sanora sur ton téléphone pour l'ouvrir comme une application, même hors connexion.",
      );
      click("install-btn");
      // The banner is hidden only after prompt and userChoice have been awaited, hence the
      // polling. A rejected prompt is caught and reaches the same hiding step, so both outcomes
      // pass here.
      await vi.waitFor(() => expect(visible("install-banner")).toBe(false));
      expect(e.prompt).toHaveBeenCalledTimes(1);
      // The stored offer was cleared after the first answer, so this second click returns early
      // and the count stays at 1.
      click("install-btn");
      expect(e.prompt).toHaveBeenCalledTimes(1);
    },
  );

  it("hides when the browser reports the app installed", () => {
    setup(DESKTOP);
    offer();
    window.dispatchEvent(new Event("appinstalled"));
    expect(visible("install-banner")).toBe(false);
  });

  it("on iPhone lists the three steps under a bold title; « J'ai compris » dismisses it for good", () => {
    const store = setup(IPHONE);
    expect(visible("install-banner")).toBe(true);
    expect($("install-text").querySelector("b")?.textContent).toBe("Installer Sanora sur iPhone");
    expect([...$("install-text").querySelectorAll("li")].map((li) => li.textContent)).toHaveLength(3);
    expect(visible("install-btn")).toBe(false);
    expect($("install-close").textContent).toBe("J'ai compris");
    click("install-close");
    expect(visible("install-banner")).toBe(false);
    expect(store.data.get(INSTALL_DISMISSED)).toBe("1");
    // Same store, new markup: the stored "1" makes the mode "none", and setupInstall returns
    // before it touches the banner, which stays hidden as the page delivers it.
    setup(IPHONE, store);
    expect(visible("install-banner")).toBe(false);
  });

  it("counts an unreadable store as not dismissed and ignores a failed write", () => {
    setup(ANDROID, memoryStore({ read: true, write: true }));
    expect(visible("install-banner")).toBe(true);
    // The banner is hidden before the write is tried, so the throwing store affects only the next
    // visit.
    expect(() => click("install-close")).not.toThrow();
    expect(visible("install-banner")).toBe(false);
  });

  it.each([
    ["the installed web app", { standalone: true }],
    ["the native app", { bridge: true }],
  ])("stays hidden in %s, even when an offer comes", (_name, opts) => {
    // The Android agent would show the banner at once, so a hidden banner proves that these two
    // flags are tested before the browser is.
    setup(ANDROID, memoryStore(), opts);
    offer();
    expect(visible("install-banner")).toBe(false);
  });

  it("does nothing on a page without the banner", () => {
    document.body.innerHTML = "";
    // The missing banner is noticed before the environment is read, so the plain test window is
    // enough here.
    expect(() => setupInstall({ window, store: memoryStore(), hasBridge: false })).not.toThrow();
  });
});

describe("the Android update check", () => {
  // Builds a native host with build 249 installed. `settings` is shared with the caller by
  // reference, so a skipped build written by one check is seen by the next host given the same
  // object; `over` replaces single fields.
  function updateHost(
    answer: () => Promise<Response>,
    settings: { apkSkip?: unknown } = {},
    over: Partial<UpdateHost> = {},
  ) {
    document.body.innerHTML = INSTALL_BANNER_HTML;
    const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
    const saves: unknown[] = [];
    const host: UpdateHost = {
      document,
      isNative: true,
      apkBuild: "249",
      settings,
      // Stores a copy, so a later change to settings cannot alter what an earlier save recorded.
      saveSettings: () => saves.push({ ...settings }),
      fetch,
      webHost: "https://sanora.example",
      ...over,
    };
    return { host, fetch, saves };
  }
  // Returns a function that builds a new Response per call, since a response body can be read only
  // once.
  const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

  it("announces build 250 with a fresh package link, and after « Plus tard » only a later build", async () => {
    const settings: { apkSkip?: unknown } = {};
    const { host, fetch, saves } = updateHost(json({ build: 250 }), settings);
    await checkApkUpdate(host);
    expect(fetch).toHaveBeenCalledWith("https://sanora.example/apk-version.json", { cache: "no-store" });
    expect(visible("install-banner")).toBe(true);
    expect($("install-text").textContent).toBe("Nouvelle version de Sanora disponible (1.0.250) 🎉");
    expect(visible("apk-help")).toBe(true);
    const link = $("apk-btn") as HTMLAnchorElement;
    expect(link.textContent).toBe("Télécharger la mise à jour");
    // The build number in the query gives another address for another build, so a cached copy of
    // an earlier package does not match it.
    expect(link.getAttribute("href")).toBe("https://sanora.example/sanora.apk?v=250");
    expect(link.hasAttribute("download")).toBe(false);
    expect([link.target, link.rel]).toEqual(["_blank", "noopener noreferrer"]);
    expect([visible("apk-btn"), visible("install-btn")]).toEqual([true, false]);
    click("install-close");
    expect(visible("install-banner")).toBe(false);
    // The snapshot already holds 250, which shows that apkSkip is set before saveSettings is
    // called.
    expect(saves).toEqual([{ apkSkip: 250 }]);

    // The skip matches one exact build: 250 equals apkSkip and gives null, while 251 differs from
    // it and is above 249, so it is announced.
    const again = updateHost(json({ build: 250 }), settings);
    await checkApkUpdate(again.host);
    expect(visible("install-banner")).toBe(false);
    const later = updateHost(json({ build: 251 }), settings);
    await checkApkUpdate(later.host);
    expect($("install-text").textContent).toBe("Nouvelle version de Sanora disponible (1.0.251) 🎉");
  });

  it.each([
    ["the same build", json({ build: 249 })],
    ["an older build", json({ build: 248 })],
    ["an error status", () => Promise.resolve(new Response(JSON.stringify({ build: 300 }), { status: 503 }))],
    ["a malformed file", () => Promise.resolve(new Response("<html>", { status: 200 }))],
    ["no network", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("announces nothing for %s", async (_name, answer) => {
    // The 503 answer carries build 300, which would be announced if the status were not checked
    // first. The malformed body makes json() reject, and that ends in the same silent return as
    // the failed fetch.
    const { host } = updateHost(answer);
    await expect(checkApkUpdate(host)).resolves.toBeUndefined();
    expect(visible("install-banner")).toBe(false);
    // The page's default text is still there, so nothing was written to the banner before the
    // check gave up.
    expect($("install-text").textContent).toContain("Installe Sanora");
  });

  it.each([
    ["in a browser", { isNative: false }],
    ["without an installed build number", { apkBuild: "" }],
  ])("does not ask %s", async (_name, over) => {
    // Build 300 would be announced if it were fetched. An empty apkBuild becomes 0 through Number,
    // which counts as no installed build.
    const { host, fetch } = updateHost(json({ build: 300 }), {}, over);
    await checkApkUpdate(host);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("does not even ask when the page has no package link to offer", async () => {
    const { host, fetch } = updateHost(json({ build: 300 }));
    // Removed after updateHost has filled the body and before the check looks up its elements; the
    // other way round, the link would still be found.
    $("apk-btn").remove();
    await checkApkUpdate(host);
    expect(fetch).not.toHaveBeenCalled();
    expect(visible("install-banner")).toBe(false);
  });
});
