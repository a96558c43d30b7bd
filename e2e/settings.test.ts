/*
 * Drives the settings page through a browser and checks what each choice does on screen, in the
 * web store and, for the memory switch, in the fake native mirror as well. A test opens its own
 * app, seeded with stored records where it needs them, acts with clicks and typing, and closes its
 * context at the end. Reloads separate what is stored from what lives only in memory, so the code
 * waits for the bottom bar after one before it reads the page again. A mark left on the window
 * tells whether a click reloaded the page.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { flashText, openApp, webStore, where } from "./app-page";
import { fakeNativeState } from "./fake-native";
import { STORE } from "../src/app/shell/records";
import { frenchSpaces } from "../src/app/shell/format";

const browser = useBrowser();

/**
 * Taken from the app's own list, so a key added to STORE is expected back by the memory test: it
 * then needs a sample in `records`, or a place in STORE_ONLY if it isn't written back.
 */
const PERSONAL = Object.values(STORE);
/** Records that live only in their store: gone for good once memory is off. */
const STORE_ONLY = ["sanora.clubcard", "sanora.team", "sanora.hr"];

/**
 * The profile seeded for the memory test. It must come back equal, field for field, once memory is
 * on again.
 */
const MAN = {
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

/**
 * Reads what is stored, not what the page holds in memory. With no settings record it gives an
 * empty object, so a field reads as undefined instead of the parse failing.
 */
const settingsOf = async (page: Page) => JSON.parse((await webStore(page))["sanora.settings"] ?? "{}");
/** Opens a settings group (a group kept open from an earlier visit is left open). */
async function openGroup(page: Page, id: string): Promise<void> {
  const group = page.locator(`[data-group="${id}"]`);
  // An open group's attribute is the empty string and a closed one's is null, hence the comparison
  // with null: a truthiness test would take an open group for closed, and the click on its summary
  // would shut it.
  if ((await group.getAttribute("open")) === null) await page.click(`[data-group="${id}"] > summary`);
}
/**
 * Needed after a reload, whose load event does not by itself say that the app has drawn its bar.
 */
const started = (page: Page) => page.waitForSelector("#tabs [data-nav]");
/** Marks the page; the mark is gone after a reload. */
const mark = (page: Page) => page.evaluate(() => void ((window as unknown as { __mark: number }).__mark = 1));
/**
 * A reload gives the page a new window, without the property; a render or a change of hash keeps
 * it.
 */
const marked = (page: Page) => page.evaluate(() => (window as unknown as { __mark?: number }).__mark === 1);

describe("the theme", () => {
  it("switches at once, keeps its group open across the render, and persists across a reload", async () => {
    const app = await openApp(browser, { path: "#parametres" });
    const { page } = app;
    await openGroup(page, "general");
    await page.click('[data-action="theme"][data-theme-set="dark"]');
    // Read with no wait after the click: the theme has to be applied by the time the click
    // returns.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    expect(await page.getAttribute('[data-theme-set="dark"]', "aria-pressed")).toBe("true");
    expect(await page.getAttribute('[data-theme-set="light"]', "aria-pressed")).toBe("false");
    // Not null means open: the attribute's value is an empty string.
    expect(await page.locator('[data-group="general"]').getAttribute("open")).not.toBeNull();
    await page.reload();
    await started(page);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    expect((await settingsOf(page)).theme).toBe("dark");
    // every group starts closed after a reload
    expect(await page.locator(".set-group[open]").count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the language", () => {
  it("a language button reloads the page in that language; the current language's button does not reload", async () => {
    const app = await openApp(browser, { path: "#parametres" });
    const { page } = app;
    await openGroup(page, "general");
    expect(await page.getAttribute('[data-lang="fr"]', "aria-pressed")).toBe("true");
    await mark(page);
    // The wait for the load is set up before the click; set up after it, a quick reload could be
    // over before anyone listened.
    await Promise.all([page.waitForEvent("load"), page.click('[data-lang="en"]')]);
    await started(page);
    expect(await marked(page)).toBe(false);
    expect((await settingsOf(page)).lang).toBe("en");
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      "en",
      "ltr",
    ]);

    await openGroup(page, "general");
    // The reload wiped the first mark, so a new one is needed: without it the next check would
    // read false whether or not the page reloaded.
    await mark(page);
    await page.click('[data-lang="en"]');
    expect(await marked(page)).toBe(true);
    expect(await page.getAttribute('[data-lang="en"]', "aria-pressed")).toBe("true");
    // the language block is never translated
    expect(await page.locator(".lang-block h2").textContent()).toBe("Langue · اللغة · Language");

    await Promise.all([page.waitForEvent("load"), page.click('[data-lang="ar"]')]);
    await started(page);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      "ar",
      "rtl",
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a language button keeps the open groups open through its reload, and only that reload", async () => {
    const app = await openApp(browser, { path: "#parametres" });
    const { page } = app;
    await openGroup(page, "donnees");
    // Opened last, and left open, because the language buttons clicked next are in this group; the
    // other one is there to show that more than one group survives.
    await openGroup(page, "general");
    await Promise.all([page.waitForEvent("load"), page.click('[data-lang="ar"]')]);
    await started(page);
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    const open = () =>
      page.locator(".set-group[open]").evaluateAll((g) => g.map((e) => (e as HTMLElement).dataset.group));
    // Sorted, so the check doesn't depend on the order of the groups on the page.
    expect((await open()).sort()).toEqual(["donnees", "general"]);
    await page.reload();
    await started(page);
    // The list of open groups is also empty while no group is drawn yet, so the check waits for
    // one to exist before it trusts an empty list.
    await page.waitForSelector('[data-group="general"]');
    expect(await open()).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the first-run chooser stays until a choice, which applies without a reload and never shows again", async () => {
    const app = await openApp(browser, { firstRun: true });
    const { page } = app;
    await page.waitForSelector("#lang-chooser");
    expect(await page.locator("#lang-chooser [data-lang]").allTextContents()).toEqual([
      "Français",
      "العربية",
      "English",
    ]);
    // Set before the choice and read twice, right after the click and again once the page has
    // turned, so a late reload would be caught too.
    await mark(page);
    await page.click('#lang-chooser [data-lang="ar"]');
    expect(await page.locator("#lang-chooser").count()).toBe(0);
    expect(await marked(page)).toBe(true);
    expect((await settingsOf(page)).lang).toBe("ar");
    // the translator comes on demand with the choice: the page turns once it is there
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    expect(await marked(page)).toBe(true);
    await page.reload();
    await started(page);
    // An absence can be seen too early: the pause gives a chooser that would come back the time to
    // appear.
    await page.waitForTimeout(200);
    expect(await page.locator("#lang-chooser").count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the bottom bar", () => {
  it("keeps a tap whose press and release a render comes between", async () => {
    const app = await openApp(browser, { path: "#parametres" });
    const { page } = app;
    // The position is taken once, before the render: the press and the release both happen at the
    // centre of where the tab was then.
    const box = (await page.locator('#tabs [data-nav="progres"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are sent separately, since a plain click leaves no room for a render
    // between them. If the render replaces the button, the two land on different nodes and the
    // browser sends the new button no click of its own.
    await page.mouse.down();
    // a render while the finger is down (here the theme's; a screen arriving does the same)
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-theme-set="dark"]')!.click());
    // The release waits for the new theme, which proves that the render came while the button was
    // down.
    await page.waitForFunction(() => document.documentElement.dataset.theme === "dark");
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('#tabs [aria-current="page"]')?.getAttribute("data-nav") === "progres",
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the memory switch", () => {
  // One sample for each personal key, 14 in all. They include nulls and nested objects, such as
  // the null day of the custom program, which must come back unchanged.
  const records: Record<string, unknown> = {
    "sanora.profile": MAN,
    "sanora.habits": { "2026-01-14": { done: { walk: true }, water: 4 } },
    "sanora.weights": [{ date: "2026-01-10", weight: 82.4 }],
    "sanora.challenges": { active: [{ id: "marche", start: "2026-01-12", done: {} }], completed: [] },
    "sanora.shopping": { "s0-2870-omnivore": { avoine: true } },
    "sanora.games": { quiz: { "2026-01-14": { 0: 2 } }, wheel: {}, ramadanStart: null },
    "sanora.workouts": [{ date: "2026-01-13", title: "Haut du corps", sets: 12 }],
    "sanora.workout": { date: "2026-01-15", title: "Bas du corps", exercises: [] },
    "sanora.journal": { "2026-01-14": [{ food: "harira", size: "m" }] },
    "sanora.clubcard": { image: "data:image/png;base64,AAAA" },
    "sanora.team": { codes: ["S3-5J-E2-K7QM-27EV"] },
    "sanora.hr": { totals: [] },
    "sanora.customProgram": {
      days: [{ title: "Jambes", exercises: [{ name: "Squat", sets: 3, reps: "10–12", rest: "90 s" }] }, null],
    },
    "sanora.myFoods": [{ id: "moi-1", name: "Ma salade", kcal: 320, p: 12, c: 30, f: 15 }],
  };
  // Both stores hold strings, so each record is serialized once and the same text seeds the two
  // sides.
  const seed = Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]));
  // Memory starts on, so that the first action can be to switch it off. Settings stay out of
  // `records` because they are the one key that outlives the switch.
  seed["sanora.settings"] = JSON.stringify({ remember: true, consent: true, lang: "fr", securityDone: true });

  /** Waits until the start-up's comparison with the mirror has gone through every key. */
  const compared = (page: Page) =>
    page.waitForFunction(() => {
      // Counts distinct keys, so a key asked for twice counts once: the 14 personal ones and the
      // settings make 15.
      const s = window.__fakeNative!.state();
      return new Set(s.calls.filter(([p]) => p === "Preferences").map((c) => c[2])).size >= 15;
    });

  it("off removes the 14 personal keys from both stores while the data stays on screen; on writes them back", async () => {
    const app = await openApp(browser, { path: "#parametres", store: seed, native: { prefs: seed } });
    const { page } = app;
    // Without this wait the switch could be flipped while the start-up is still going through the
    // mirror, and the two would overlap.
    await compared(page);
    await openGroup(page, "donnees");
    await page.uncheck('[data-setting="remember"]');

    // Read before the wait for the mirror: the web store must already be emptied when the box is
    // unticked, while the mirror is given time to follow.
    const web = await webStore(page);
    await page.waitForFunction(
      () => !Object.keys(window.__fakeNative!.state().prefs).some((k) => k !== "sanora.settings"),
    );
    // The wait above would also pass on an empty mirror, so the checks below make sure that the
    // settings are still there.
    const mirror = (await fakeNativeState(page)).prefs;
    expect(Object.keys(web)).toEqual(["sanora.settings"]);
    expect(Object.keys(mirror)).toEqual(["sanora.settings"]);
    expect(JSON.parse(web["sanora.settings"]).remember).toBe(false);
    expect(mirror["sanora.settings"]).toBe(web["sanora.settings"]);
    // the group stays open and its box unticked
    expect(await page.isChecked('[data-setting="remember"]')).toBe(false);

    // the report still comes from the user's profile
    await page.click('#tabs [data-nav="progres"]');
    // Both stores have lost the profile by now, so the report can only draw on what the page keeps
    // in memory. No reload may come before the box is ticked again, or there would be nothing to
    // write back.
    await page.click('#app .subnav-btn[data-tab="bilan"]');
    expect(await where(page)).toEqual({ page: "bilan", group: "progres" });
    expect(await page.locator("#coach-btn span").textContent()).toBe("Coach Doriak");

    await page.click('#tabs [data-nav="moi"]');
    await openGroup(page, "donnees");
    await page.check('[data-setting="remember"]');
    // The 14 personal keys less the 3 that live only in their store, plus the settings: 12 keys.
    const back = [...PERSONAL.filter((k) => !STORE_ONLY.includes(k)), "sanora.settings"].sort();
    await page.waitForFunction((n) => Object.keys(window.__fakeNative!.state().prefs).length >= n, back.length);
    const webAfter = await webStore(page);
    const mirrorAfter = (await fakeNativeState(page)).prefs;
    expect(Object.keys(webAfter).sort()).toEqual(back);
    expect(Object.keys(mirrorAfter).sort()).toEqual(back);
    for (const k of back.filter((k) => k !== "sanora.settings")) {
      // The web copy is compared as parsed data, since its text may differ from the seed's; the
      // mirror must then match the web copy character for character.
      expect(JSON.parse(webAfter[k])).toEqual(records[k]);
      expect(mirrorAfter[k]).toBe(webAfter[k]);
    }
    expect(JSON.parse(webAfter["sanora.settings"]).remember).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the about group", () => {
  it("five taps on the version line reveal the partner panel, once; a reload hides it again", async () => {
    const app = await openApp(browser, { path: "#parametres" });
    const { page } = app;
    await openGroup(page, "apropos");
    expect(await page.locator(".version-line").innerText()).toBe("Version installée\u00A0: web 219");
    // Four taps must show nothing, neither panel nor message; the fifth does both, and a sixth
    // must neither hide the panel nor add a second one.
    for (let i = 0; i < 4; i++) await page.click(".version-line");
    expect(await page.locator(".partner-panel").count()).toBe(0);
    expect(await flashText(page)).toBeNull();
    await page.click(".version-line");
    expect(await flashText(page)).toBe("Mode présentation\u00A0: le mode démo partenaires est disponible plus bas.");
    expect(await page.locator(".partner-panel").count()).toBe(1);
    await page.click(".version-line");
    expect(await page.locator(".partner-panel").count()).toBe(1);
    await page.reload();
    await started(page);
    // The reload closed the group, so it is opened again; the panel's absence then shows that the
    // taps were not remembered.
    await openGroup(page, "apropos");
    expect(await page.locator(".partner-panel").count()).toBe(0);
    await app.context.close();
  });

  it.each([
    ["a plain browser", undefined, "web 219"],
    ["the Android shell", "android", "1.0.249"],
    ["the iOS shell", "ios", "web 219"],
  ] as const)("in %s (%s) the version line reads %s", async (_where, platform, version) => {
    const settings = JSON.stringify({ lang: "fr", securityDone: true });
    const store = { "sanora.settings": settings };
    // In the plain browser the `native` option is left out altogether; in a shell, the web store
    // and the mirror start with the same settings.
    const app = await openApp(browser, {
      path: "#parametres",
      store,
      ...(platform ? { native: { platform, prefs: store } } : {}),
    });
    await openGroup(app.page, "apropos");
    // The expected text is typed with plain spaces, and frenchSpaces puts in the ones the app
    // shows: for "web 219" that is the no-break space before the colon, as written out in the test
    // above.
    expect(await app.page.locator(".version-line").innerText()).toBe(frenchSpaces(`Version installée : ${version}`));
    await app.context.close();
  });

  it("the booking server's address is kept only when it is secure", async () => {
    // With this flag stored, the address field is reached without the five taps.
    const app = await openApp(browser, {
      path: "#parametres",
      store: { "sanora.settings": JSON.stringify({ partnerDemo: true }) },
    });
    const { page } = app;
    await openGroup(page, "apropos");
    // The rows share one page and their order matters. The first refusal has nothing to keep, the
    // second address is stored without its outer spaces, the third is refused and leaves the
    // second in place, and the empty one removes it.
    for (const [typed, message, kept] of [
      [
        "http://reservation.exemple.ma",
        "Adresse refusée : le serveur de réservation doit être une adresse sécurisée qui commence par https://.",
        undefined,
      ],
      [
        "  https://reservation.exemple.ma ",
        "Adresse du serveur de réservation enregistrée.",
        "https://reservation.exemple.ma",
      ],
      [
        "javascript:alert(1)",
        "Adresse refusée : le serveur de réservation doit être une adresse sécurisée qui commence par https://.",
        "https://reservation.exemple.ma",
      ],
      ["", "Adresse du serveur de réservation effacée.", undefined],
    ] as const) {
      await page.fill("#res-api-base", typed);
      await page.click('[data-action="res-api-save"]');
      expect(await flashText(page)).toBe(message && frenchSpaces(message));
      // Undefined means that the stored settings have no such field, not that they hold an empty
      // string.
      expect((await settingsOf(page)).resApiBase).toBe(kept);
      // a refused address stays in the field, to be corrected
      if (message.startsWith("Adresse refusée")) expect(await page.inputValue("#res-api-base")).toBe(typed);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
