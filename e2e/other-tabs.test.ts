// The app open in two tabs of one browser: what one tab records is not overwritten by a
// save in the other, and the other tab shows it.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, useBrowser } from "./browser";
import { PROFILE, openApp, storedRecord, type OpenedApp } from "./app-page";
import { earlierHistory, runningWorkout } from "../test/workout";

/**
 * Both tabs are pages of one browser context, so they share localStorage while each keeps its own
 * state in memory. The second tab is opened before the first records anything, which leaves it
 * holding older data when it later saves or redraws. The tests act in one tab, read the store back
 * through the first, then look at what the other tab draws. Uncaught errors of both pages are
 * gathered and must be empty at the end.
 */
const browser = useBrowser();

const today = new Date().toISOString().slice(0, 10);
const started = Date.now() - 20 * 60_000;
const RUNNING = runningWorkout(started, today);
const HISTORY = earlierHistory(started);

/**
 * Records in extra are spread last, so one with the same key replaces the default. Each value is
 * turned into JSON on its own, because localStorage holds only strings.
 */
function seed(extra: Record<string, unknown> = {}): Record<string, string> {
  const records: Record<string, unknown> = {
    "sanora.settings": { remember: true, consent: true, lang: "fr", securityDone: true, introSeen: 9 },
    "sanora.profile": PROFILE,
    ...extra,
  };
  return Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]));
}

/** A second tab of the same browser, on the same store. */
async function secondTab(app: OpenedApp, path: string): Promise<{ page: Page; errors: string[] }> {
  const page = await app.context.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so that errors thrown while the app starts are caught too.
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(baseUrl() + path);
  await page.waitForSelector("#tabs [data-nav]");
  return { page, errors };
}

async function saveProfile(page: Page, name: string): Promise<void> {
  // Changing the hash moves within the running app; a reload would read the store afresh and lose
  // the older in-memory state these tests depend on. The void keeps evaluate from returning the
  // assigned string.
  await page.evaluate(() => void (location.hash = "profil"));
  await page.waitForSelector("#pf-name");
  await page.fill("#pf-name", name);
  await page.click('#profile-form button[type="submit"]');
  // The app moves to this page once the form is handled, so the caller can read the store right
  // after.
  await page.waitForFunction(() => document.body.dataset.page === "bilan");
}

describe("two tabs of the app", () => {
  it("a profile saved in one tab keeps the weigh-in and the dish logged in the other, and that tab shows them", async () => {
    const app = await openApp(browser, { path: "#suivi", store: seed() });
    const a = app.page;
    const b = await secondTab(app, "#profil");

    // Typed with a French decimal comma; the store must hold the number 59.5, and the history
    // shows "59,5" again.
    await a.fill("#wf-weight", "59,5");
    await a.click('#weight-form button[type="submit"]');
    await a.evaluate(() => void (location.hash = "alimentation"));
    await a.click('.subnav-btn[data-view="journal"]');
    await a.click('[data-action="journal-add"][data-food="harira"][data-size="m"]');

    await saveProfile(b.page, "Salma B.");
    expect(await storedRecord(a, "sanora.profile")).toMatchObject({ name: "Salma B." });
    expect(await storedRecord(a, "sanora.weights")).toEqual([{ date: expect.any(String), weight: 59.5 }]);
    expect(Object.values(await storedRecord(a, "sanora.journal"))).toEqual([[{ food: "harira", size: "m" }]]);

    // the other tab took both records in: its weight page lists the weigh-in
    await b.page.evaluate(() => void (location.hash = "suivi"));
    await b.page.waitForSelector(".weight-history tbody tr");
    expect(await b.page.textContent(".weight-history tbody tr td:nth-child(2)")).toBe("59,5\u00A0kg");
    // and the first tab's profile page shows the name saved in the second
    await a.evaluate(() => void (location.hash = "profil"));
    await a.waitForSelector("#pf-name");
    expect(await a.inputValue("#pf-name")).toBe("Salma B.");
    expect([...app.errors, ...b.errors]).toEqual([]);
    await app.context.close();
  });

  it("a workout finished in one tab stays finished when the other tab saves its profile", async () => {
    // The running session is in the store before either tab opens, so the second tab starts out
    // with it too.
    const store = seed({ "sanora.workout": RUNNING, "sanora.workouts": HISTORY });
    const app = await openApp(browser, { path: "#entrainement", store });
    const a = app.page;
    const b = await secondTab(app, "#profil");
    await b.page.waitForSelector("#pf-name");

    await a.waitForSelector('[data-action="workout-finish"]');
    await a.click('[data-action="workout-finish"]');
    await a.waitForSelector(".summary-card");
    expect(await storedRecord(a, "sanora.workout")).toBeNull();

    await saveProfile(b.page, "Salma B.");
    // The same check as before the save: a stale session written back by the second tab would show
    // up here.
    expect(await storedRecord(a, "sanora.workout")).toBeNull();
    const log = await storedRecord(a, "sanora.workouts");
    // One earlier session plus the one just finished, which comes last and is recognised by its
    // start time.
    expect(log).toHaveLength(2);
    expect(log[1]).toMatchObject({ title: "Haut du corps", start: started });

    // the second tab no longer holds the session as running
    await b.page.evaluate(() => void (location.hash = "entrainement"));
    // count() does not wait, so on a page not yet drawn it would give 0 and prove nothing; the
    // training page has to be there first.
    await b.page.waitForSelector('[data-action="train-view"]');
    expect(await b.page.locator('[data-action="workout-finish"]').count()).toBe(0);
    expect([...app.errors, ...b.errors]).toEqual([]);
    await app.context.close();
  });

  it("a change from the other tab leaves a field being typed in as it is, and shows at the next drawing", async () => {
    const app = await openApp(browser, { path: "#suivi", store: seed() });
    const a = app.page;
    const b = await secondTab(app, "#profil");
    // fill also focuses the field, leaving it active with text that has not been saved.
    await b.page.fill("#pf-name", "Salma Ben");
    // the test's own listener comes after the app's: once it runs, the app has had the change
    const told = b.page.evaluate(
      () => new Promise<void>((done) => addEventListener("storage", () => setTimeout(done, 0), { once: true })),
    );

    await a.fill("#wf-weight", "59,5");
    await a.click('#weight-form button[type="submit"]');
    // Awaited only now, since the storage event fires in the tabs that did not write, after the
    // first tab's save. Awaiting it before the click would wait forever.
    await told;
    expect(await b.page.inputValue("#pf-name")).toBe("Salma Ben");
    // Checked apart from the text: a redraw could put the same value back and still lose the
    // focus.
    expect(await b.page.evaluate(() => document.activeElement?.id)).toBe("pf-name");

    await b.page.click('#tabs [data-nav="progres"]');
    await b.page.evaluate(() => void (location.hash = "suivi"));
    await b.page.waitForSelector(".weight-history tbody tr");
    expect([...app.errors, ...b.errors]).toEqual([]);
    await app.context.close();
  });
});
