// A web store that is full at start (reads fine, every write refused): the user's records
// are still read and exported, and a refused save is told once in the page while the
// change lives on in memory.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { readFile } from "node:fs/promises";
import { useBrowser } from "./browser";
import { openApp, webStore, PROFILE } from "./app-page";
import { createVault } from "../src/vault";
import { STORAGE_FULL } from "../src/app/shell/storage";
import { WORKOUT_KEPT } from "../src/app/training/logger";
import { earlierHistory, runningWorkout } from "../test/workout";
import { frenchSpaces } from "../src/app/shell/format";

const browser = useBrowser();

/**
 * The date is the UTC day, since toISOString converts to UTC first. It serves both as firstDay in
 * the settings and as the day of the running workout below, so the two agree.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The single source for what is put in the store and what the export must give back. A record
 * added here is seeded in each test and has to come out of the export as well.
 */
const RECORDS: Record<string, unknown> = {
  "sanora.settings": {
    remember: true,
    consent: true,
    lang: "fr",
    theme: "dark",
    securityDone: true,
    introSeen: 2,
    firstDay: today,
  },
  "sanora.profile": PROFILE,
  "sanora.weights": [{ date: "2026-03-01", weight: 61.4 }],
};
/**
 * Web storage holds only strings, so each record is turned to JSON by itself: the weights become
 * the text [{"date":"2026-03-01","weight":61.4}] under their own key.
 */
const seeded = () => Object.fromEntries(Object.entries(RECORDS).map(([k, v]) => [k, JSON.stringify(v)]));
const CODE = "sel-de-mer";

/**
 * Returns one text per notice, so comparing with a list of one also fails when the same notice is
 * shown twice. It does not wait: callers first wait for the notice or the page they expect.
 */
const notices = (page: Page) => page.locator("#app .storage-full").allTextContents();

describe("a full web store", () => {
  it("is still read at start: the user's records, theme and language show, and an export holds them", async () => {
    const app = await openApp(browser, { path: "#profil", store: seeded(), fullStore: true });
    expect(await app.page.inputValue("#pf-name")).toBe("Salma");
    expect(await app.page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    // count() reads the page at once, so the page is left to settle first; a chooser drawn late
    // would otherwise be missed and the check pass for nothing.
    await app.page.waitForLoadState("networkidle");
    expect(await app.page.locator("#lang-chooser").count()).toBe(0);

    await app.page.evaluate(() => void (location.hash = "parametres"));
    await app.page.click('summary:has-text("Mes données")');
    await app.page.fill('#backup-code-form [name="code"]', CODE);
    await app.page.fill('#backup-code-form [name="code2"]', CODE);
    await app.page.click('#backup-code-form [type="submit"]');
    await app.page.waitForSelector('[data-action="backup-code-change"]');
    // The wait for the download is set up before the click, because an event fired between the two
    // would be lost.
    const [download] = await Promise.all([
      app.page.waitForEvent("download"),
      app.page.click('[data-action="backup-export"]'),
    ]);
    const file = JSON.parse(await readFile((await download.path())!, "utf8"));
    // Decrypted here in Node with the code typed into the form, so the file is shown to open
    // without the page that made it.
    const plain = (await createVault(globalThis.crypto).decrypt(file, CODE)) as { data: Record<string, unknown> };
    // Equality on the whole object: a record missing from the export fails, and so does an extra
    // one.
    expect(plain.data).toEqual(RECORDS);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("refuses a profile change and weigh-ins: the page says so each time, the changes hold until the page is closed", async () => {
    const app = await openApp(browser, { path: "#profil", store: seeded(), fullStore: true });
    // Reading from a full store is no fault, so nothing is announced before the first refused
    // save.
    expect(await notices(app.page)).toEqual([]);
    await app.page.fill('[name="weightKg"]', "58");
    await app.page.click('#profile-form [type="submit"]');
    await app.page.waitForSelector(".storage-full");
    expect(await notices(app.page)).toEqual([frenchSpaces(STORAGE_FULL)]);
    expect(await app.page.locator(".storage-full").getAttribute("role")).toBe("alert");

    // in memory for the page's life, and told again at every refused save
    await app.page.evaluate(() => void (location.hash = "profil"));
    await app.page.waitForSelector("#pf-name");
    expect(await app.page.inputValue('[name="weightKg"]')).toBe("58");
    // The earlier notice is gone after the page change, so the one found after the next submit can
    // only come from that second save.
    expect(await notices(app.page)).toEqual([]);
    await app.page.fill("#pf-name", "Salma B.");
    await app.page.click('#profile-form [type="submit"]');
    await app.page.waitForFunction(() => document.body.dataset.page === "bilan");
    expect(await notices(app.page)).toEqual([frenchSpaces(STORAGE_FULL)]);

    // a weigh-in too, each time
    for (const kg of ["57,5", "57"]) {
      await app.page.evaluate(() => void (location.hash = "suivi"));
      await app.page.waitForSelector("#wf-weight");
      await app.page.fill("#wf-weight", kg);
      await app.page.click('#weight-form button[type="submit"]');
      await app.page.waitForSelector(".storage-full");
      expect(await notices(app.page)).toEqual([frenchSpaces(STORAGE_FULL)]);
    }

    // nothing was written, so nothing is believed saved
    expect(JSON.parse((await webStore(app.page))["sanora.profile"])).toEqual(PROFILE);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("a full web store at the end of a workout", () => {
  // Twenty minutes back, 20 × 60,000 = 1,200,000 ms. It is computed once, so the records seeded
  // and those compared at the end are the same.
  const started = Date.now() - 20 * 60_000;
  const running = runningWorkout(started, today);
  const history = earlierHistory(started);

  it("keeps the session stored as running when the history cannot take it, so a reload brings it back", async () => {
    const store = {
      ...seeded(),
      "sanora.workout": JSON.stringify(running),
      "sanora.workouts": JSON.stringify(history),
    };
    const app = await openApp(browser, { path: "#entrainement", store, fullStore: true });
    await app.page.waitForSelector('[data-action="workout-finish"]');
    await app.page.click('[data-action="workout-finish"]');
    await app.page.waitForSelector(".storage-full");
    expect(await notices(app.page)).toEqual([frenchSpaces(STORAGE_FULL)]);
    // no celebration of a session that is not in the history
    expect(await app.page.locator("#app .flash:not(.storage-full)").allTextContents()).toEqual([
      frenchSpaces(WORKOUT_KEPT),
    ]);
    expect(await app.page.locator(".summary-card").count()).toBe(0);
    const stored = await webStore(app.page);
    // Finishing concerns two records. Were the running one cleared while the history refused the
    // session, the workout would be in neither, so both must be exactly as seeded.
    expect(JSON.parse(stored["sanora.workouts"])).toEqual(history);
    expect(JSON.parse(stored["sanora.workout"])).toEqual(running);

    // after a reload the session is in one place: still running, ready to be finished again
    await app.page.reload();
    await app.page.waitForSelector('[data-action="workout-finish"]');
    // A pressed first set shows that the seeded session came back with its progress, where a
    // finish button alone could belong to a fresh one.
    expect(await app.page.getAttribute('[data-action="set-done"][data-ei="0"][data-si="0"]', "aria-pressed")).toBe(
      "true",
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
