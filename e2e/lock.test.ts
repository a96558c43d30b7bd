/*
 * Drives the app lock in a simulated native shell, from the first cover at opening to the relock
 * after an absence. Tests seed the stored settings and choose the fake phone's biometric answer,
 * then follow two traces: the calls recorded by the fake plugin and what the page really displays.
 * The lock reacts asynchronously, so both are mostly polled. Where a test changes the phone's
 * answer, it does so before the action that asks for it.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { useBrowser } from "./browser";
import { flashText, openApp, webStore } from "./app-page";
import { fakeNativeState } from "./fake-native";
import { PROFILE as REAL_PROFILE } from "../test/profile";

const browser = useBrowser();

const PROFILE = JSON.stringify(REAL_PROFILE);
/**
 * The language and the security step are already settled, so the first-run screens for them do not
 * take part in these tests.
 */
const lockedStore = {
  "sanora.profile": PROFILE,
  "sanora.settings": JSON.stringify({ lock: true, securityDone: true, lang: "fr" }),
};
/**
 * Calls are recorded as [plugin, method, request]. The list builds up over the life of the page,
 * so expected counts are totals and not the number since the last step.
 */
const bioCalls = async (page: Page, method: string) =>
  (await fakeNativeState(page)).calls.filter(([p, m]) => p === "NativeBiometric" && m === method);
/**
 * Reports the lock as shown only if it really covers the page: it fills the viewport, the root
 * carries the "locked" class, and the topmost element near the bottom edge belongs to it. That
 * last point catches a bar painted over the lock, which its size alone would not reveal.
 */
const lockShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById("app-lock");
    if (!el || el.hidden) return false;
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(innerWidth / 2, innerHeight - 10);
    return (
      r.width >= innerWidth &&
      r.height >= innerHeight &&
      document.documentElement.classList.contains("locked") &&
      el.contains(top)
    );
  });

describe("the app lock in the native shell", () => {
  it("covers the whole page at opening and stays while the verification is refused", async () => {
    const app = await openApp(browser, {
      store: lockedStore,
      native: { biometry: { available: true, verify: false } },
    });
    await app.page.waitForFunction(() => document.getElementById("app-lock") !== null);
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(1);
    expect(await lockShown(app.page)).toBe(true);
    expect(await app.page.locator("#app-lock h2").textContent()).toBe("Sanora est verrouillé");
    expect(await app.page.locator("#lock-open").textContent()).toBe("🔓 Déverrouiller");
    // Takes the third item of the first recorded call, which is the request handed to the plugin.
    const [[, , request]] = await bioCalls(app.page, "verifyIdentity");
    expect(request).toMatchObject({
      reason: "Déverrouille Sanora",
      title: "Sanora",
      maxAttempts: 5,
      useFallback: true,
      allowedBiometryTypes: [3, 4, 7],
    });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Both rows hold a value that hints at no lock, a false in cut-off JSON and the word "non".
  // Since neither record can be relied on, the page has to lock anyway. The refused verification
  // keeps the screen up long enough to read its note.
  it.each([
    ["settings that are not JSON", '{"lock":false,"securityDone":tr'],
    ["a lock that is neither on nor off", '{"lock":"non","securityDone":true,"lang":"fr"}'],
  ])("fails closed on %s, and the lock screen says the settings were repaired", async (_, raw) => {
    const app = await openApp(browser, {
      store: { "sanora.profile": PROFILE, "sanora.settings": raw },
      native: { biometry: { available: true, verify: false } },
    });
    await app.page.waitForFunction(() => document.getElementById("app-lock") !== null);
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(1);
    expect(await lockShown(app.page)).toBe(true);
    expect(await app.page.locator("#app-lock-note").textContent()).toBe(
      "Tes réglages étaient abîmés\u00A0: ils ont été réparés, vérifie-les dans Moi › Réglages.",
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("goes away once the phone says yes", async () => {
    const app = await openApp(browser, { store: lockedStore, native: { biometry: { available: true, verify: true } } });
    // One call and no tap: the page asks by itself at opening, and the phone's yes is enough to
    // lift the lock.
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(1);
    await expect.poll(() => lockShown(app.page)).toBe(false);
    expect(await app.page.evaluate(() => document.documentElement.classList.contains("locked"))).toBe(false);
    await app.context.close();
  });

  it("switches itself off, with no lock screen left, on a phone that can no longer verify", async () => {
    const app = await openApp(browser, {
      store: lockedStore,
      native: { biometry: { available: false, verify: true } },
    });
    // Waits until the changed setting is in storage, then checks that no screen is left and that
    // no verification was attempted on a phone unable to answer it.
    await expect.poll(async () => JSON.parse((await webStore(app.page))["sanora.settings"]).lock).toBe(false);
    expect(await lockShown(app.page)).toBe(false);
    expect(await bioCalls(app.page, "verifyIdentity")).toEqual([]);
    await app.context.close();
  });
});

describe("the first-run security screen", () => {
  it("on a phone: a code and the lock, then the page comes back with the message", async () => {
    // These settings have no securityDone, so the security form comes up in place of the privacy
    // page asked for in the path.
    const app = await openApp(browser, {
      path: "#confidentialite",
      store: { "sanora.profile": PROFILE, "sanora.settings": '{"lang":"fr"}' },
      native: { biometry: { available: true, verify: true } },
    });
    await app.page.waitForSelector("#security-form");
    await app.page.waitForSelector('#security-form [name="lock"]');
    expect(await app.page.locator("#security-form legend").allTextContents()).toEqual([
      "1. Ton code de sauvegarde",
      "2. Verrouillage par empreinte",
    ]);
    await app.page.fill('[name="code"]', "sel-de-mer");
    await app.page.fill('[name="code2"]', "sel-de-mer");
    await app.page.click('#security-form [type="submit"]');
    // This element belongs to the page requested at opening, so finding it shows that the form led
    // back there.
    await app.page.waitForSelector(".privacy");
    expect(await flashText(app.page)).toBe(
      "Données protégées\u00A0: sauvegardes chiffrées, empreinte demandée à l'ouverture.",
    );
    const s = await fakeNativeState(app.page);
    // The code has to be in the native secure store, while the web store holds only the settings.
    // The search covers the whole web store, whatever key the code might have ended up under.
    expect(s.secure["sanora.backupCode"]).toBe("sel-de-mer");
    expect(JSON.parse((await webStore(app.page))["sanora.settings"])).toMatchObject({ lock: true, securityDone: true });
    expect(JSON.stringify(await webStore(app.page))).not.toContain("sel-de-mer");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/** The page goes to the background (true) or comes back (false), as the phone reports it. */
const visibility = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    // The overrides are configurable because the function runs twice on the same page; a second
    // defineProperty would throw otherwise. Both are set before the event, as its listeners read
    // them.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);

describe("the relock just after a verification", () => {
  // The two delays leave the page shortly after the unlock, when something still pending from the
  // verification could wrongly suppress the relock.
  it.each([200, 1000])("leaving %i ms after unlocking, 61 s away: the lock comes back", async (after) => {
    const app = await openApp(browser, {
      store: lockedStore,
      native: { biometry: { available: true, verify: false } },
      clock: true,
    });
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(1);
    await app.page.clock.runFor(2000);
    await app.page.evaluate(() => window.__fakeNative!.setBiometry({ verify: true }));
    await app.page.click("#lock-open");
    await expect.poll(() => lockShown(app.page)).toBe(false);

    // from now on the phone's answer is no: a lock that comes back stays
    await app.page.evaluate(() => window.__fakeNative!.setBiometry({ verify: false }));
    await app.page.clock.runFor(after);
    await visibility(app.page, true);
    // The absence is made with the test clock, so the 61 seconds pass without waiting.
    await app.page.clock.fastForward(61_000);
    await visibility(app.page, false);
    await expect.poll(() => lockShown(app.page)).toBe(true);
    // Three calls in total: the refused one at opening, the accepted one after the tap, and the
    // one made on return.
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(3);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("everything but the lock screen is out of reach while locked", () => {
  /** The names of the accessibility tree's nodes that are not ignored. */
  async function accessibleNames(app: { context: BrowserContext; page: Page }): Promise<string[]> {
    // Reads the tree through the browser's debugging protocol, because a DOM query would also find
    // elements that assistive technology cannot reach.
    const cdp = await app.context.newCDPSession(app.page);
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    await cdp.detach();
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => String(n.name?.value ?? ""))
      .filter(Boolean);
  }
  const focusInLock = (page: Page) =>
    page.evaluate(() => document.getElementById("app-lock")!.contains(document.activeElement));
  /** The focused element when it is outside the lock screen (the page itself aside), else null. */
  const focusOutside = (page: Page) =>
    page.evaluate(() => {
      const a = document.activeElement;
      return !a || a === document.body || document.getElementById("app-lock")!.contains(a)
        ? null
        : a.outerHTML.slice(0, 80);
    });

  // The settings alone decide which overlay opens: without a language it is the chooser, and with
  // one but no introSeen it is the intro. The last column is the control expected to be focused
  // after unlocking.
  it.each([
    ["the first-run language chooser", { lock: true, securityDone: true }, "#lang-chooser", "Français"],
    ["the intro video", { lock: true, securityDone: true, lang: "fr" }, ".help-overlay", "Passer"],
  ])("%s opened under the lock", async (_, settings, overlay, control) => {
    const app = await openApp(browser, {
      store: { "sanora.profile": PROFILE, "sanora.settings": JSON.stringify(settings) },
      native: { biometry: { available: true, verify: false } },
      hold: ["**/media/intro.mp4"],
      clock: true,
    });
    // Being attached is enough here, since the overlay sits behind the lock and need not be
    // visible.
    await app.page.waitForSelector(overlay, { state: "attached" });
    expect(await lockShown(app.page)).toBe(true);
    // closest starts at the element itself, so this holds whether the overlay or one of its
    // ancestors carries the inert attribute.
    expect(await app.page.evaluate((sel) => document.querySelector(sel)!.closest("[inert]") !== null, overlay)).toBe(
      true,
    );
    for (const sel of ["#app", "header.top", "nav.bottom-bar", "#install-banner"])
      expect(await app.page.evaluate((s) => document.querySelector(s)!.closest("[inert]") !== null, sel)).toBe(true);

    // the keyboard stays on the lock screen, and Escape does not close what is behind it
    expect(await focusInLock(app.page)).toBe(true);
    // Alternates Tab and Shift+Tab, so the focus is tried in both directions. Landing on the body
    // is allowed, as nothing behind the lock is focused then.
    for (let i = 0; i < 6; i++) {
      await app.page.keyboard.press(i % 2 ? "Shift+Tab" : "Tab");
      expect(await focusOutside(app.page)).toBeNull();
    }
    await app.page.keyboard.press("Escape");
    expect(await app.page.locator(overlay).count()).toBe(1);

    const names = await accessibleNames(app);
    // Finding the unlock button shows that the tree was really read; without it, the absences
    // checked next could come from an empty list.
    expect(names).toContain("🔓 Déverrouiller");
    expect(names).not.toContain(control);
    expect(names.filter((n) => n.includes("Coach") || n.includes("Rubriques"))).toEqual([]);

    // once unlocked, the overlay is within reach again and has the focus
    await app.page.clock.runFor(2000);
    await app.page.evaluate(() => window.__fakeNative!.setBiometry({ verify: true }));
    await app.page.click("#lock-open");
    await expect.poll(() => lockShown(app.page)).toBe(false);
    // No inert ancestor may remain, or the overlay would be visible yet impossible to use.
    expect(await app.page.evaluate((sel) => document.querySelector(sel)!.closest("[inert]"), overlay)).toBeNull();
    expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe(control);
    expect(await accessibleNames(app)).toContain(control);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
