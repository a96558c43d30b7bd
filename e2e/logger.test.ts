// The workout logger and the training history in the browser, on a paused clock: typing,
// ticking and the rest bar, a reload mid-workout, a session across midnight and left
// running, finishing with nothing done, the cancel's two taps, and the history's deletion.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { flashText, openApp, RUNNER, storedRecord } from "./app-page";
import { fakeNativeState } from "./fake-native";
import { frenchOnPage } from "../scripts/harvest-core";
import { norm } from "../src/i18n/text";

/**
 * Every test here opens the app on this browser through open() and closes that app's context as
 * its last step, so a stored workout or a recorded vibration does not pass from one test to the
 * next.
 */
const browser = useBrowser();

// Monday and Thursday strength; the clock says Wednesday 2026-03-04, 10:01
const settings = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ securityDone: true, programStart: "2026-03-02", ...extra });
/**
 * Reads what the page holds right now and gives null when nothing matches. It does not wait as
 * Playwright's own textContent does, so an element that appears late needs a waitForSelector
 * before this call.
 */
const text = (page: Page, sel: string) => page.evaluate((s) => document.querySelector(s)?.textContent ?? null, sel);
/**
 * A date and time without an offset is read in the local time zone of the test process. The result
 * is in epoch milliseconds, the form in which stored sessions keep start, end and lastSet.
 */
const at = (iso: string) => new Date(iso).getTime();

/**
 * Opens the app on a prepared store: default settings and the runner's profile, then o.store on
 * top, key by key. With native set, the settings are replaced once more, so a "sanora.settings"
 * passed together with native would be lost. The same records are then handed to the fake native
 * side as its preferences.
 */
async function open(o: { store?: Record<string, string>; native?: boolean; path?: string } = {}) {
  const store: Record<string, string> = {
    "sanora.settings": settings(),
    "sanora.profile": JSON.stringify(RUNNER),
    ...(o.store ?? {}),
  };
  if (o.native) store["sanora.settings"] = settings({ lang: "fr", introSeen: "x", healthWrite: true });
  const app = await openApp(browser, {
    path: o.path ?? "#entrainement",
    clock: true,
    store,
    native: o.native ? { prefs: Object.fromEntries(Object.entries(store)) } : undefined,
  });
  await app.page.evaluate(() => {
    const w = window as unknown as { __vib: number[][] };
    w.__vib = [];
    // Records each vibration pattern instead of playing it, and returns true as the browser's own
    // method does when it accepts a pattern. The stub lives in the window object, so a reload
    // drops it together with the recorded list; tests that read __vib do so before any reload.
    (navigator as unknown as { vibrate: (p: number[]) => boolean }).vibrate = (p) => (w.__vib.push(p), true);
  });
  return app;
}

/**
 * Starts the first training day from the programme view, where the day buttons are. A test whose
 * store already holds a running workout does not call this: it waits for #wk-elapsed or uses the
 * session bar instead.
 */
async function start(page: Page) {
  await page.click('[data-action="train-day"][data-day="0"]');
  await page.click('[data-action="workout-start"]');
  await page.waitForSelector("#wk-elapsed");
}

/**
 * The planned rest of the first exercise, in seconds. It is read from the stored workout, so the
 * test does not depend on the number the programme gives. $eval rejects when the first set's
 * button is missing, which makes a workout that was not drawn fail here and not later, in the
 * countdown.
 */
const restOf = (page: Page) =>
  page
    .$eval('[data-action="set-done"][data-ei="0"][data-si="0"]', () => 0)
    .then(async () => {
      const w = await storedRecord(page, "sanora.workout");
      return w.exercises[0].rest as number;
    });
/**
 * Seconds as the rest bar writes them: 90 gives "1:30" and 65 gives "1:05". There is no hour part,
 * so 3600 would give "60:00".
 */
const mmss = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;

describe("the logger", () => {
  it("types a load without redrawing, ticks a set, counts the rest down, adds 15 s, skips, and a rest ends on another page", async () => {
    const app = await open();
    const { page } = app;
    await start(page);
    expect(await text(page, ".section-head h2")).toBeTruthy();
    const rest = await restOf(page);

    const field = '[data-set="0:0:kg"]';
    // The mark is a plain property on the DOM node, not an attribute. A redraw would put a new
    // node in its place, without the mark, even if that node had the same markup and got the focus
    // back.
    await page.evaluate((s) => ((document.querySelector(s) as HTMLElement & { mark?: number }).mark = 1), field);
    // The comma is the French decimal sign. The store must hold the number 12.5, not the typed
    // text.
    await page.fill(field, "12,5");
    expect((await storedRecord(page, "sanora.workout")).exercises[0].sets[0].kg).toBe(12.5);
    // the same element, still focused: the page was not redrawn
    expect(
      await page.evaluate(
        (s) =>
          (document.activeElement as HTMLElement & { mark?: number }).mark === 1 &&
          document.activeElement === document.querySelector(s),
        field,
      ),
    ).toBe(true);
    // The second set is emptied after the first was typed, so the 12.5 expected there further down
    // can only have come with the tick.
    await page.fill('[data-set="0:1:kg"]', "");

    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    const w = await storedRecord(page, "sanora.workout");
    expect(w.exercises[0].sets[0].done).toBe(true);
    expect(w.exercises[0].sets[1].kg).toBe(12.5); // the load carried to the empty next set
    // The clock stands still between runFor calls, so the bar shows the full rest however long the
    // click itself took. This is what allows exact comparisons here.
    expect(await text(page, "#rest-left")).toBe(mmss(rest));
    await page.clock.runFor(3000);
    expect(await text(page, "#rest-left")).toBe(mmss(rest - 3));
    expect(await text(page, "#wk-elapsed")).toBe("0:03");
    await page.click('[data-action="rest-add"]');
    // Three seconds have passed and fifteen were added: rest - 3 + 15 = rest + 12.
    expect(await text(page, "#rest-left")).toBe(mmss(rest + 12));
    await page.click('[data-action="rest-skip"]');
    expect(await page.$("#rest-bar")).toBeNull();
    await page.clock.runFor(2000);
    // A skipped rest ends silently: no pattern was recorded at the skip or in the two seconds
    // after it.
    expect(await page.evaluate(() => (window as unknown as { __vib: number[][] }).__vib)).toEqual([]);

    // a new rest, ending while the home page shows
    await page.click('[data-action="set-done"][data-ei="0"][data-si="1"]');
    expect(await page.$("#rest-bar")).not.toBeNull();
    await page.click('#tabs [data-nav="aujourdhui"]');
    // One second more than the whole rest, so that the countdown is surely past its end while the
    // logger is off the screen.
    await page.clock.runFor(rest * 1000 + 1000);
    // The whole list is compared, so this holds two rules at once: the rest ends even when another
    // page shows, and it vibrates a single time.
    expect(await page.evaluate(() => (window as unknown as { __vib: number[][] }).__vib)).toEqual([[200, 100, 200]]);
    // Only the part after # changes, so the browser keeps the same document and the app keeps its
    // memory. The missing bar below therefore comes from the ended rest and not from a fresh load.
    await page.goto(page.url().replace(/#.*$/, "#entrainement"));
    await page.waitForSelector("#wk-elapsed");
    expect(await page.$("#rest-bar")).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the very last set of the workout starts no rest, and ends the one still running", async () => {
    const app = await open();
    const { page } = app;
    await start(page);
    // Collects a selector for each set button, in page order, rather than element handles. A
    // selector is looked up again at every click, so it still works if a tick replaced the button.
    const ticks = await page.$$eval('[data-action="set-done"]', (b) =>
      b.map(
        (x) =>
          `[data-action="set-done"][data-ei="${x.getAttribute("data-ei")}"][data-si="${x.getAttribute("data-si")}"]`,
      ),
    );
    // With a single set the loop below would tick nothing, and there would be no running rest for
    // the last set to end.
    expect(ticks.length).toBeGreaterThan(1);
    for (const t of ticks.slice(0, -1)) await page.click(t);
    expect(await page.$("#rest-bar")).not.toBeNull();
    // The last tick completes the workout, so it must do two things: start no rest of its own and
    // remove the bar left by the tick before it.
    await page.click(ticks.at(-1)!);
    expect(await page.$("#rest-bar")).toBeNull();
    await page.clock.runFor(2000);
    expect(await page.$("#rest-bar")).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __vib: number[][] }).__vib)).toEqual([]);
    // unticking a set and ticking it again completes the workout again: no rest either
    await page.click(ticks[0]);
    // The first click unticked the set and this one ticks it again. The set is not the last on the
    // page, so the rule has to depend on all sets being done, not on the position of the one
    // tapped.
    await page.click(ticks[0]);
    expect(await page.$("#rest-bar")).toBeNull();
    await page.click(ticks[1]);
    await page.click(ticks[1]);
    expect(await page.$("#rest-bar")).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a reload during a rest brings the workout back without a rest, its time counted from the stored start", async () => {
    const app = await open();
    const { page } = app;
    await start(page);
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    // 65 seconds of a rest that must be longer than that: the bar is checked just before the
    // reload, so its absence afterwards is due to the reload and not to a rest that ran out.
    await page.clock.runFor(65_000);
    expect(await page.$("#rest-bar")).not.toBeNull();
    await page.reload();
    await page.waitForSelector("#wk-elapsed");
    expect(await page.$("#rest-bar")).toBeNull();
    // A count that began again with the page would show 0:00. 1:05 is the clock's time less the
    // start kept in the stored workout.
    expect(await text(page, "#wk-elapsed")).toBe("1:05");
    expect(await page.getAttribute('[data-action="set-done"][data-ei="0"][data-si="0"]', "aria-pressed")).toBe("true");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("finishing with nothing done logs nothing; cancelling takes two taps", async () => {
    // The log is stored as an empty list on purpose: storedRecord gives null for a key that is not
    // there, as for the habits below, so [] at the end shows that the list was left as it was.
    const app = await open({ store: { "sanora.workouts": "[]" } });
    const { page } = app;
    await start(page);
    await page.click('[data-action="workout-finish"]');
    expect(await flashText(page)).toBe("Aucune série validée\u00A0: la séance n'a pas été enregistrée.");
    expect(await storedRecord(page, "sanora.workouts")).toEqual([]);
    expect(await storedRecord(page, "sanora.workout")).toBeNull();
    expect(await text(page, ".history h1")).toBe("Historique et progrès");
    // The habit of the day is not ticked either: no habits record was created by a finish without
    // a done set.
    expect(await storedRecord(page, "sanora.habits")).toBeNull();

    // The finish led to the history, even with nothing logged. start() needs the day buttons, so
    // the test goes back to the programme view first.
    await page.click('[data-action="train-view"][data-view="programme"]');
    await start(page);
    await page.click('[data-action="workout-cancel"]');
    // The first tap changes the button's label and nothing else that is checked: the workout is
    // still stored. The second tap goes to the same selector and removes it.
    expect(await text(page, '[data-action="workout-cancel"]')).toBe("Confirmer l'abandon");
    expect(await storedRecord(page, "sanora.workout")).not.toBeNull();
    await page.click('[data-action="workout-cancel"]');
    expect(await flashText(page)).toBe("Séance abandonnée.");
    expect(await storedRecord(page, "sanora.workout")).toBeNull();
    expect(await page.$('[data-action="workout-start"]')).not.toBeNull();
    expect(await storedRecord(page, "sanora.workouts")).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The clock stands at 10:01 on 4 March, more than ten hours after the start. The log must take
  // its day from the stored date and its end from lastSet, while the habit goes by the day of the
  // tap on finish.
  it("a session started before midnight and finished the next morning keeps its day, ends with its last set, and the habit goes on the finishing day", async () => {
    const startAt = at("2026-03-03T23:30:00");
    const lastSet = at("2026-03-04T00:20:00");
    const workout = {
      date: "2026-03-03",
      start: startAt,
      title: "Haut du corps",
      lastSet,
      exercises: [
        {
          name: "Développé couché haltères",
          reps: "8–10",
          rest: 90,
          timed: false,
          tip: "",
          tipKind: "first",
          sets: [
            { kg: 20, reps: 10, done: true },
            { kg: 20, reps: 8, done: false },
          ],
        },
      ],
    };
    const app = await open({ native: true, store: { "sanora.workout": JSON.stringify(workout) } });
    const { page } = app;
    await page.waitForSelector("#wk-elapsed");
    await page.click('[data-action="workout-finish"]');
    const log = await storedRecord(page, "sanora.workouts");
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ date: "2026-03-03", start: startAt, end: lastSet });
    // lastSet is a note for the running session: its value becomes the entry's end and the field
    // itself is dropped. The set that was not done is dropped as well, so one of the two sets is
    // left in the log.
    expect(log[0]).not.toHaveProperty("lastSet");
    expect(log[0].exercises[0].sets).toEqual([{ kg: 20, reps: 10, done: true }]);
    const habits = await storedRecord(page, "sanora.habits");
    expect(habits["2026-03-04"].done.workout).toBe(true);
    expect(habits["2026-03-03"]).toBeUndefined();
    // From 23:30 to 00:20 is 50 minutes. Counted up to the tap at 10:01 it would be 10 hours and
    // 31 minutes.
    expect(await text(page, ".summary-card .fig-value")).toBe("50\u00A0min");
    // The health record is written through a plugin call that may come after the finish has been
    // drawn, so the test waits until the call shows up before it compares.
    await page.waitForFunction(() => window.__fakeNative!.state().calls.some((c) => c[0] === "SanHealth"));
    const health = (await fakeNativeState(page)).calls.filter((c) => c[0] === "SanHealth");
    // Comparing the whole filtered list also proves that there was a single call. The id is built
    // from the start time, and both times are sent as UTC text, unlike the millisecond numbers of
    // the log.
    expect(health).toEqual([
      [
        "SanHealth",
        "saveWorkout",
        {
          id: `sanora-${startAt}`,
          start: new Date(startAt).toISOString(),
          end: new Date(lastSet).toISOString(),
          title: "Haut du corps",
          type: "strength",
          kcal: 313,
        },
      ],
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("damaged stored sessions", () => {
  const squat = {
    name: "Squat barre",
    reps: "8–10",
    rest: 90,
    timed: false,
    tip: "",
    tipKind: "first",
    sets: [{ kg: 40, reps: 8, done: true }],
  };
  // A session begun 21 minutes before the clock's 10:01. The exercises are typed unknown so that
  // broken ones can be put in, and there is no lastSet although the squat already has a done set.
  const running = (exercises: unknown[]) =>
    JSON.stringify({ date: "2026-03-04", start: at("2026-03-04T09:40:00"), title: "Haut du corps", exercises });

  // The number is the count of exercise cards expected. A null exercise and one without a set list
  // give no card, while an exercise whose list holds only a null set keeps its card. The finish
  // button must be there in all three cases, even with no card at all.
  it.each([
    ["an exercise that is null", [null], 0],
    ["a set list of null", [{ ...squat, sets: [null] }], 1],
    ["an exercise without sets beside a sound one", [{ name: "Tirage" }, squat], 1],
  ])(
    "a running session with %s still shows its sound parts and can be finished or abandoned",
    async (_, exercises, cards) => {
      const app = await open({ store: { "sanora.workout": running(exercises), "sanora.workouts": "[]" } });
      const { page } = app;
      await page.waitForSelector('[data-action="workout-finish"]');
      expect(await page.locator("article.wk-ex").count()).toBe(cards);
      await page.click('[data-action="workout-cancel"]');
      await page.click('[data-action="workout-cancel"]');
      expect(await flashText(page)).toBe("Séance abandonnée.");
      expect(await storedRecord(page, "sanora.workout")).toBeNull();
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it("a running session whose sound set is done is logged by « Terminer »", async () => {
    // The broken exercise comes first, so the sound one must be logged although its place in the
    // stored list is 1 and not 0.
    const app = await open({ store: { "sanora.workout": running([null, squat]), "sanora.workouts": "[]" } });
    const { page } = app;
    await page.click('[data-action="workout-finish"]');
    const log = await storedRecord(page, "sanora.workouts");
    expect(log.map((e: { exercises: { name: string }[] }) => e.exercises.map((ex) => ex.name))).toEqual([
      ["Squat barre"],
    ]);
    expect(await storedRecord(page, "sanora.workout")).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Five entries are malformed, each in its own way: two are no object at all but a number and a
  // text, one is null, and two look like sessions but hold no sound set. None may show or stop the
  // page. Unlike the running session, an entry whose only set is null is left out whole.
  it("malformed entries of the history are left out and the rest of it shows", async () => {
    const sound = {
      date: "2026-03-02",
      title: "Bas du corps",
      start: at("2026-03-02T18:00:00"),
      end: at("2026-03-02T18:45:00"),
      exercises: [squat],
    };
    const log = [
      null,
      7,
      "séance",
      { date: "2026-03-01", title: "Cassée", exercises: [null] },
      { date: "2026-02-28", title: "Sans séries", exercises: [{ name: "Squat", sets: [null] }] },
      sound,
    ];
    const app = await open({ path: "#historique", store: { "sanora.workouts": JSON.stringify(log) } });
    const { page } = app;
    await page.waitForSelector(".history .sessions-panel");
    const titles = await page.locator(".session-item summary span").allTextContents();
    expect(titles).toHaveLength(1);
    expect(titles[0]).toContain("Bas du corps");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/**
 * The page area as markup, each field with the value it shows. Without the demonstration
 * posters: the test's empty media files make them fail, and a failed poster leaves the page
 * whenever it is tried, which depends on scrolling, not on the workout.
 */
const shown = (page: Page) =>
  page.evaluate(() => {
    const app = document.getElementById("app")!;
    const copy = app.cloneNode(true) as HTMLElement;
    const live = app.querySelectorAll("input");
    // innerHTML writes the value attribute, not what was typed into the field, so the live values
    // are copied into attributes. Matching by index works because the copy has the same inputs in
    // the same order. The work is done on a clone, so the page under test is not changed.
    copy.querySelectorAll("input").forEach((el, i) => el.setAttribute("value", live[i].value));
    copy.querySelectorAll(".demo-btn img.demo-poster").forEach((img) => img.remove());
    return copy.innerHTML;
  });
/** Where two markups part: a short stretch of each from the first character that differs ("" twice when equal). */
function parting(a: string, b: string): [string, string] {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  // Reaching the end of a is not enough to call them equal: with "ab" and "abc" the loop stops at
  // 2, the lengths differ, and the result is ["ab", "abc"]. The stretch begins up to 120
  // characters before the difference, to show where in the page it lies.
  return i === a.length && a.length === b.length
    ? ["", ""]
    : [a.slice(Math.max(0, i - 120), i + 200), b.slice(Math.max(0, i - 120), i + 200)];
}
/** Marks the header; a whole drawing replaces it, a change in place keeps it. */
const mark = (page: Page) =>
  page.evaluate(() => void ((document.querySelector(".coach-loop") as HTMLElement & { kept?: 1 }).kept = 1));
const marked = (page: Page) =>
  page.evaluate(() => (document.querySelector(".coach-loop") as HTMLElement & { kept?: 1 }).kept === 1);

/** An exercise of a stored running session, no set done. */
const exercise = (name: string, sets: number, rest: number) => ({
  name,
  reps: "8–10",
  rest,
  timed: false,
  tip: "",
  tipKind: "first",
  sets: Array.from({ length: sets }, () => ({ kg: 0, reps: 10, done: false })),
});

// Each step is applied to the page in place, its markup is kept, the page is drawn anew from the
// same workout, and the two markups must agree. The steps build on one another, so their order
// matters to the lists expected at the end.
describe("a set ticked, added or removed changes the page in place", () => {
  // a short session of two exercises, so that every step stays quick
  const SHORT = {
    date: "2026-03-04",
    start: at("2026-03-04T10:00:00"),
    title: "Haut du corps",
    exercises: [exercise("Squat barre", 3, 90), exercise("Développé couché haltères", 2, 60)],
  };

  it.each(["fr", "ar"])(
    "exactly as a whole drawing of the same workout would show it (%s)",
    async (lang) => {
      const app = await open({
        store: { "sanora.settings": settings({ lang, partnerDemo: true }), "sanora.workout": JSON.stringify(SHORT) },
      });
      const { page } = app;
      // Used twice: as the text typed into the field and, after the steps, as the value both the
      // typed and the carried load must show.
      const load = lang === "fr" ? "12,5" : "12.5";
      await page.click('.session-bar[data-action="train-view"]');
      await page.waitForSelector("#wk-elapsed");
      const tick = (ei: number, si: number) => `[data-action="set-done"][data-ei="${ei}"][data-si="${si}"]`;
      const steps: [string, () => Promise<unknown>][] = [
        [
          "typed load, then ticked",
          async () => {
            // typed as the language writes a decimal, as the app's own loads are written there
            await page.fill('[data-set="0:0:kg"]', load);
            // Emptied so that the tick has a load to carry into it, which is one of the changes
            // that must be made in place.
            await page.fill('[data-set="0:1:kg"]', "");
            await page.click(tick(0, 0));
          },
        ],
        ["second set ticked", () => page.click(tick(0, 1))],
        ["first set unticked", () => page.click(tick(0, 0))],
        ["back to no set done", () => page.click(tick(0, 1))],
        ["a set added", () => page.click('[data-action="set-add"][data-ei="1"]')],
        ["a set removed", () => page.click('[data-action="set-remove"][data-ei="1"]')],
        [
          "down to one set",
          async () => {
            // Counted anew on every turn: the remove button goes away once a single set is left,
            // and that ends the loop. The next step then completes this exercise with one tick.
            while ((await page.$$('[data-action="set-remove"][data-ei="1"]')).length)
              await page.click('[data-action="set-remove"][data-ei="1"]');
          },
        ],
        ["the exercise done", () => page.click(tick(1, 0))],
        [
          "every set done",
          async () => {
            // The handles are taken once, before the first click. This works as long as a tick
            // leaves the other buttons in the document, which is the behaviour under test.
            for (const b of await page.$$('[data-action="set-done"][aria-pressed="false"]')) await b.click();
          },
        ],
      ];
      const seen: string[] = [];
      for (const [what, step] of steps) {
        await mark(page);
        await step();
        // The mark is still there, so the step did not replace the header by a whole drawing.
        expect(await marked(page), what).toBe(true);
        const inPlace = await shown(page);
        await page.click('.session-bar[data-action="train-view"]'); // draws the whole page anew
        // The mark must be gone now. Otherwise no new drawing took place and the comparison below
        // would set the page against itself.
        expect(await marked(page), what).toBe(false);
        const [got, whole] = parting(inPlace, await shown(page));
        // parting gives two equal texts when the markups agree. When they do not, the failure
        // shows the short stretch around the first difference instead of two whole pages.
        expect(got, what).toBe(whole);
        seen.push(inPlace);
      }
      // Makes sure that the language setting took effect, so that the Arabic run really compared a
      // page laid out from right to left.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
      // the carried load shows as the language writes it, the panel before the first set went and came back
      expect(seen[0].split(`value="${load}"`)).toHaveLength(3);
      expect(seen.map((html) => html.includes("fuel-before"))).toEqual([
        false,
        false,
        false,
        true,
        true,
        true,
        true,
        false,
        false,
      ]);
      // seen[7] is the step "the exercise done". French is checked by its sentence, Arabic by the
      // class of the bubble.
      expect(seen[7]).toContain(lang === "fr" ? "Exercice terminé, bien joué ✓" : "coach-says done");
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
    120_000,
  );
});

describe("the logger in Arabic and in English", () => {
  // started an hour and five minutes before the clock's 10:01
  const LONG = {
    date: "2026-03-04",
    start: at("2026-03-04T08:56:00"),
    title: "Haut du corps",
    exercises: [exercise("Squat barre", 3, 90), exercise("Pompes", 2, 60)],
  };
  it.each(["ar", "en"] as const)(
    "reads wholly in the language, a set ticked and the rest running, past the hour (%s)",
    async (lang) => {
      const app = await open({
        store: { "sanora.settings": settings({ lang }), "sanora.workout": JSON.stringify(LONG) },
      });
      const { page } = app;
      await page.click('.session-bar[data-action="train-view"]');
      await page.waitForSelector("#wk-elapsed");
      // the first coach bubble, before any set
      expect(await frenchOnPage(page, lang)).toEqual([]);
      await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
      await page.waitForSelector("#rest-bar");
      // Checked a second time because the tick brought new text: the rest bar and the coach's
      // words about the next set.
      expect(await frenchOnPage(page, lang)).toEqual([]);
      const heading = await text(page, ".wk-ex h3");
      // The stored session names its exercises in French whatever the language is, so the name has
      // to be translated when it is shown.
      expect(heading).toBe(lang === "en" ? "1. Barbell squat" : "1. قرفصاء بالبار");
      expect(await text(page, ".wk-ex .coach-says")).toMatch(lang === "en" ? /Set 2, [a-z].*\.$/ : /المجموعة 2، .*\.$/);
      // From 08:56 to 10:01 is 65 minutes. Past the hour the time is written with units, no longer
      // as minutes and seconds.
      expect(norm(await text(page, "#wk-elapsed"))).toBe(lang === "en" ? "1 h 05" : "1 س 05 د");
      await app.context.close();
    },
    60_000,
  );
});

describe("the panel of what to eat before the first set", () => {
  it("goes with the first set done, comes back when none is done, and once dismissed stays away, after a reload too", async () => {
    const app = await open({ store: { "sanora.settings": settings({ partnerDemo: true }) } });
    const { page } = app;
    await start(page);
    // A function and not a kept handle, since the panel leaves the page and comes back: each check
    // has to look it up again.
    const panel = () => page.$(".fuel-before");
    expect(await text(page, ".fuel-before h2")).toMatch(/^(⚡|🍌) Avant de commencer/);
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    expect(await panel()).toBeNull();
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    expect(await panel()).not.toBeNull();

    await page.click('[data-action="fuel-seen"]');
    expect(await panel()).toBeNull();
    // The dismissal is kept in the running workout's own record, which is why it outlives the
    // reload below.
    expect((await storedRecord(page, "sanora.workout")).fuelSeen).toBe(true);
    // Ticked and unticked again: the very change that brought the panel back above must not do so
    // once it was dismissed.
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    expect(await panel()).toBeNull();
    await page.reload();
    await page.waitForSelector("#wk-elapsed");
    // With no set done after the reload, the panel would be due, so its absence comes from the
    // dismissal alone.
    expect(await page.$$eval('[data-action="set-done"][aria-pressed="true"]', (b) => b.length)).toBe(0);
    expect(await panel()).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("after the finish, the summary card tells what to eat in the next hours", async () => {
    const app = await open({ store: { "sanora.settings": settings({ partnerDemo: true }) } });
    const { page } = app;
    await start(page);
    // One done set is needed: a finish with none logs nothing, as the test above shows.
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    await page.click('[data-action="workout-finish"]');
    await page.waitForSelector(".summary-card");
    expect(await text(page, ".summary-card .fuel-after h3")).toMatch(/dans l'heure$/);
    await page.click('[data-action="summary-close"]');
    expect(await page.$(".fuel-after")).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the history page", () => {
  it("deletes exactly the entry tapped among same-day, same-title entries; the calendar starts on Monday", async () => {
    // The three entries differ in their load and nothing else, so the loads left in the store tell
    // which one was deleted. start and end lie in 1970: the day in the calendar must come from
    // date.
    const entry = (kg: number) => ({
      date: "2026-03-02",
      title: "Haut du corps",
      start: 0,
      end: 40 * 60_000,
      exercises: [
        {
          name: "Développé couché haltères",
          reps: "8–10",
          rest: 90,
          timed: false,
          tip: "",
          tipKind: "first",
          sets: [{ kg, reps: 10, done: true }],
        },
      ],
    });
    const log = [entry(20), entry(22), entry(24)];
    const app = await open({ path: "#historique", store: { "sanora.workouts": JSON.stringify(log) } });
    const { page } = app;
    await page.waitForSelector(".history");
    // March 2026 starts on a Sunday
    expect(await page.$$eval(".calendar .cal-blank", (c) => c.length)).toBe(6);
    // Three sessions on one day mark that day once, while the month's line below counts all three.
    expect(await page.$$eval(".calendar .has-session", (c) => c.map((x) => x.textContent))).toEqual(["2"]);
    expect(await text(page, ".month-panel .small")).toBe("3\u00A0séances ce mois-ci");
    // The delete button sits inside the entry, which has to be unfolded first. The middle of three
    // entries has index 1 whether the list runs from the oldest or from the newest.
    await page.locator(".session-item").nth(1).locator("summary").click();
    await page.click('[data-action="workout-delete"][data-index="1"]');
    expect(
      (await storedRecord(page, "sanora.workouts")).map(
        (e: { exercises: { sets: { kg: number }[] }[] }) => e.exercises[0].sets[0].kg,
      ),
    ).toEqual([20, 24]);
    expect(await page.$$eval('[data-action="workout-delete"]', (b) => b.length)).toBe(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
