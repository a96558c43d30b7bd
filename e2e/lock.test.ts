import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";
import { flashText, openApp, webStore } from "./app-page";
import { fakeNativeState } from "./fake-native";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PROFILE = JSON.stringify({
  name: "Salma", sex: "femme", age: 29, heightCm: 168, weightKg: 61, activity: "modere", goal: "maintien",
  experience: "intermediaire", daysPerWeek: 4, location: "gym", diet: "omnivore", situations: [],
});
const lockedStore = { "sanora.profile": PROFILE, "sanora.settings": JSON.stringify({ lock: true, securityDone: true, lang: "fr" }) };
const bioCalls = async (page: Page, method: string) =>
  (await fakeNativeState(page)).calls.filter(([p, m]) => p === "NativeBiometric" && m === method);
const lockShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById("app-lock");
    if (!el || el.hidden) return false;
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(innerWidth / 2, innerHeight - 10);
    return r.width >= innerWidth && r.height >= innerHeight && document.documentElement.classList.contains("locked") && el.contains(top);
  });

describe("the app lock in the native shell", () => {
  it("covers the whole page at opening and stays while the verification is refused", async () => {
    const app = await openApp(browser, { store: lockedStore, native: { biometry: { available: true, verify: false } } });
    await app.page.waitForFunction(() => document.getElementById("app-lock") !== null);
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(1);
    expect(await lockShown(app.page)).toBe(true);
    expect(await app.page.locator("#app-lock h2").textContent()).toBe("Sanora est verrouillé");
    expect(await app.page.locator("#lock-open").textContent()).toBe("🔓 Déverrouiller");
    const [[, , request]] = await bioCalls(app.page, "verifyIdentity");
    expect(request).toMatchObject({ reason: "Déverrouille Sanora", title: "Sanora", maxAttempts: 5, useFallback: true, allowedBiometryTypes: [3, 4, 7] });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("goes away once the phone says yes", async () => {
    const app = await openApp(browser, { store: lockedStore, native: { biometry: { available: true, verify: true } } });
    await expect.poll(async () => (await bioCalls(app.page, "verifyIdentity")).length).toBe(1);
    await expect.poll(() => lockShown(app.page)).toBe(false);
    expect(await app.page.evaluate(() => document.documentElement.classList.contains("locked"))).toBe(false);
    await app.context.close();
  });

  it("switches itself off, with no lock screen left, on a phone that can no longer verify", async () => {
    const app = await openApp(browser, { store: lockedStore, native: { biometry: { available: false, verify: true } } });
    await expect.poll(async () => JSON.parse((await webStore(app.page))["sanora.settings"]).lock).toBe(false);
    expect(await lockShown(app.page)).toBe(false);
    expect(await bioCalls(app.page, "verifyIdentity")).toEqual([]);
    await app.context.close();
  });
});

describe("the first-run security screen", () => {
  it("on a phone: a code and the lock, then the page comes back with the message", async () => {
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
    await app.page.waitForSelector(".privacy");
    expect(await flashText(app.page)).toBe("Données protégées : sauvegardes chiffrées, empreinte demandée à l'ouverture.");
    const s = await fakeNativeState(app.page);
    expect(s.secure["sanora.backupCode"]).toBe("sel-de-mer");
    expect(JSON.parse((await webStore(app.page))["sanora.settings"])).toMatchObject({ lock: true, securityDone: true });
    expect(JSON.stringify(await webStore(app.page))).not.toContain("sel-de-mer");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
