/*
 * Checks how the browser's web store and the native preferences are brought into line when the app
 * starts, and where the backup code ends up. Each test seeds one or both stores, opens the app and
 * waits with comparedOnce until the start-up comparison has touched enough keys. It then reads
 * both sides, through webStore and through the state of the fake native layer. That state logs the
 * calls across page loads, so the calls of a first start can be told from those after a reload.
 * Reading the stores before the wait ends could catch them half compared.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { openApp, webStore, where } from "./app-page";
import { fakeNativeState } from "./fake-native";
import { STORE } from "../src/app/shell/records";

const browser = useBrowser();

const PERSONAL = Object.values(STORE);
/**
 * The settings key comes on top of the personal ones because it follows its own rule: it is
 * written even with remember off. The keys must be distinct, since comparedOnce waits for as many
 * different keys as this list is long.
 */
const COMPARED = ["sanora.settings", ...PERSONAL];

/**
 * The dark theme differs from the light one the app shows without stored settings, so the root
 * element reveals whether these settings were restored.
 */
const USER_SETTINGS = {
  remember: true,
  consent: true,
  lang: "fr",
  theme: "dark",
  lock: true,
  introSeen: 3,
  reminders: { workout: { on: true, time: "07:15" } },
  prayer: { on: true, city: "rabat" },
  programStart: "2026-02-02",
};
/**
 * A complete profile that the app accepts, so that the coach button names "Coach Doriak" instead
 * of the example's persona once the record is back.
 */
const PROFILE = {
  name: "Karim",
  sex: "homme",
  age: 40,
  heightCm: 178,
  weightKg: 82,
  activity: "modere",
  goal: "prise",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: [],
};
/** A full native mirror: the user's settings and every personal record. */
function fullMirror(): Record<string, string> {
  const m: Record<string, string> = { "sanora.settings": JSON.stringify(USER_SETTINGS) };
  // The profile has to be real because the page shows its persona. The other records just carry
  // their own key as a marker, so one restored under the wrong key would be noticed. The text is
  // the same on each call, which lets a test build the mirror again to compare with it.
  for (const k of PERSONAL) m[k] = JSON.stringify(k === "sanora.profile" ? PROFILE : { from: "mirror", k });
  return m;
}

/** Waits until the comparison of this page load has gone through every key. */
async function comparedOnce(page: Page): Promise<void> {
  // The function runs inside the page and can't see this module's constants, so the number of keys
  // is passed in.
  await page.waitForFunction((n) => {
    const s = window.__fakeNative!.state();
    // Keeps the calls of the current page load: callsByStart holds the position in the log where
    // each start began. After one reload starts is 2, so the slice begins at callsByStart[1] and
    // the first load's calls don't count.
    const mine = s.calls.slice(s.callsByStart[s.starts - 1]);
    // A set, because one key may be read and then written, which still counts as one key compared.
    const seen = new Set(
      mine.filter(([p, m]) => p === "Preferences" && (m === "set" || m === "get" || m === "remove")).map((c) => c[2]),
    );
    return seen.size >= n;
  }, COMPARED.length);
}

/**
 * Covers the log of all starts, not just the latest, and leaves out preferences under other keys.
 */
const prefCalls = async (page: Page) =>
  (await fakeNativeState(page)).calls.filter(([p, , key]) => p === "Preferences" && COMPARED.includes(String(key)));

describe("the native mirror", () => {
  // In the second row the demo parameter makes start-up write settings early, so the web store is
  // no longer quite empty when it is compared. Those fresh settings must not pass for the user's
  // own and overwrite the mirror.
  it.each([
    ["with no pre-start write", ""],
    ["with the start-up's own writes (the demo parameter) before the comparison", "?demo=partenaires"],
  ])("an emptied web store is restored from a full mirror, %s, with a single reload", async (_, path) => {
    // The first load gives way to a reload, so openApp is told not to wait for a render; the waits
    // for the second start and its tabs follow here.
    const app = await openApp(browser, {
      path: `${path}#bilan`,
      native: { prefs: fullMirror() },
      waitForRender: false,
    });
    // The optional access covers the moment during the reload when the new page has not yet set up
    // the fake native layer.
    await app.page.waitForFunction(() => window.__fakeNative?.state().starts === 2);
    await app.page.waitForSelector("#tabs [data-nav]");
    await comparedOnce(app.page);
    const s = await fakeNativeState(app.page);
    // Checked again after the second comparison has ended: a third start would mean that the
    // restored data set off another reload.
    expect(s.starts).toBe(2);

    // the user's copy in the mirror is intact: nothing of the first start reached it
    expect(JSON.parse(s.prefs["sanora.settings"])).toMatchObject(USER_SETTINGS);
    // Cuts the log where the second start begins. In that first part only reads of the preferences
    // are allowed, since a write could replace the user's copy before it was restored.
    const firstStart = s.calls.slice(0, s.callsByStart[1]);
    expect(firstStart.filter(([p, m]) => p === "Preferences" && m !== "get")).toEqual([]);

    // the second start shows the user's data
    const web = await webStore(app.page);
    for (const k of PERSONAL) expect(web[k]).toBe(fullMirror()[k]);
    // A partial match, because start-up may add fields of its own, such as partnerDemo, while
    // every field of the user's must survive.
    expect(JSON.parse(web["sanora.settings"])).toMatchObject(USER_SETTINGS);
    expect(await app.page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    expect(await app.page.locator("#coach-btn span").textContent()).toBe("Coach Doriak");
    expect((await where(app.page)).page).toBe("bilan");
    if (path) expect(JSON.parse(web["sanora.settings"]).partnerDemo).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The columns are the web store and mirror before, the key looked at, then its text in each
  // afterwards. An empty text counts as a record in the web store, so it replaces the mirror's
  // {"x":1}; in the mirror it counts as nothing to restore, so the web key stays absent.
  it.each([
    [
      "an empty text in the web store is copied as it is and not restored",
      { "sanora.habits": "" },
      { "sanora.habits": '{"x":1}' },
      "sanora.habits",
      "",
      "",
    ],
    ["an empty text in the mirror is not restored", {}, { "sanora.weights": "" }, "sanora.weights", undefined, ""],
    [
      "text that is not JSON is copied unchanged and the defaults are used",
      { "sanora.journal": "{nope" },
      {},
      "sanora.journal",
      "{nope",
      "{nope",
    ],
    [
      "a record of the web store replaces an older native copy",
      { "sanora.journal": '{"a":2}' },
      { "sanora.journal": '{"a":1}' },
      "sanora.journal",
      '{"a":2}',
      '{"a":2}',
    ],
  ])("%s", async (_, store, prefs, key, webAfter, nativeAfter) => {
    const app = await openApp(browser, { store, native: { prefs } });
    await comparedOnce(app.page);
    const s = await fakeNativeState(app.page);
    // None of these rows restores anything, so the page must not reload.
    expect(s.starts).toBe(1);
    expect((await webStore(app.page))[key]).toBe(webAfter);
    expect(s.prefs[key]).toBe(nativeAfter);
    expect(await app.page.evaluate(() => document.documentElement.dataset.theme)).toBe("light");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("with remember off, a settings write reaches both stores and no personal record is written", async () => {
    // A language is chosen: otherwise its chooser waits before the intro step.
    const settings = JSON.stringify({ remember: false, consent: true, lang: "fr" });
    const app = await openApp(browser, {
      path: "?demo=partenaires",
      store: { "sanora.settings": settings },
      native: { prefs: {} },
    });
    await comparedOnce(app.page);
    const s = await fakeNativeState(app.page);
    const web = await webStore(app.page);
    expect(Object.keys(web)).toEqual(["sanora.settings"]);
    // The first render notes the first day; the intro video, missing here, is skipped.
    expect(JSON.parse(web["sanora.settings"])).toEqual({
      remember: false,
      consent: true,
      lang: "fr",
      partnerDemo: true,
      firstDay: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      introSkips: 1,
      introSkipsV: 2,
    });
    // Compares the entire mirror, so it fails on an extra key as well as on settings text that
    // differs from the web store's.
    expect(s.prefs).toEqual({ "sanora.settings": web["sanora.settings"] });
    // The set drops repeats: settings may be written several times, but no other compared key may
    // be written at all.
    expect([...new Set((await prefCalls(app.page)).filter(([, m]) => m === "set").map((c) => c[2]))]).toEqual([
      "sanora.settings",
    ]);
    await app.context.close();
  });
});

describe("the backup code", () => {
  // The clear copies are JSON text, with quotes, while the keychain holds the bare code. In the
  // row where the keychain refuses, nothing is removed: deleting the clear copies before the code
  // is stored elsewhere would lose it.
  it.each([
    [
      "moves a clear copy of the web store into the keychain and removes both copies",
      false,
      { "sanora.backupCode": JSON.stringify("ancien-code") },
      {},
      { "sanora.backupCode": "ancien-code" },
      false,
    ],
    [
      "moves a clear copy of the mirror",
      false,
      {},
      { "sanora.backupCode": JSON.stringify("ancien-code") },
      { "sanora.backupCode": "ancien-code" },
      false,
    ],
    [
      "keeps both clear copies when the keychain refuses the code",
      true,
      { "sanora.backupCode": JSON.stringify("ancien-code") },
      { "sanora.backupCode": JSON.stringify("ancien-code") },
      {},
      true,
    ],
  ])("%s", async (_, failSecureWrites, store, prefs, secureAfter, clearKept) => {
    const app = await openApp(browser, { store, native: { prefs, failSecureWrites } });
    await comparedOnce(app.page);
    const s = await fakeNativeState(app.page);
    expect(s.secure).toEqual(secureAfter);
    const web = await webStore(app.page);
    // A copy can be kept only where the row put one, hence the second condition.
    expect("sanora.backupCode" in web).toBe(clearKept && "sanora.backupCode" in store);
    expect("sanora.backupCode" in s.prefs).toBe(clearKept && "sanora.backupCode" in prefs);
    await app.context.close();
  });

  it("in a plain browser the code is kept encrypted in IndexedDB, never in the web store", async () => {
    const app = await openApp(browser, { store: { "sanora.backupCode": JSON.stringify("mon-code-123") } });
    // The move finishes after the page has rendered; the clear copy's disappearance signals that
    // the database can be read.
    await app.page.waitForFunction(() => !localStorage.getItem("sanora.backupCode"));
    const sealed = await app.page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          const r = indexedDB.open("sanora-secure");
          r.onerror = () => reject(r.error);
          r.onsuccess = () => {
            const g = r.result.transaction("secrets").objectStore("secrets").get("sanora.backupCode");
            // Decodes the stored bytes as if they were plain text. Bytes that aren't valid text
            // become replacement characters, which doesn't matter, as the result is just searched
            // for the code.
            g.onsuccess = () => resolve(new TextDecoder().decode(g.result.data));
          };
        }),
    );
    expect(sealed).not.toContain("mon-code-123");
    expect(JSON.stringify(await webStore(app.page))).not.toContain("mon-code-123");
    await app.context.close();
  });
});
