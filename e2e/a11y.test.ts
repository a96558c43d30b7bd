// Every page that exists renders without an error and passes axe-core with no serious
// or critical violation (contrast included), in French and right to left (Arabic), in the
// light and in the dark theme.
import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { openAll, openApp } from "./app-page";
import { seriousViolations } from "./axe";
import { TABS, PRIVACY } from "../src/app/shell/pages";

const browser = useBrowser();

const MAN = JSON.stringify({
  name: "Karim",
  sex: "homme",
  age: 40,
  heightCm: 178,
  weightKg: 82,
  waistCm: 96,
  activity: "modere",
  goal: "prise",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: ["knee"],
});
/** Weigh-ins enough for the weight page's curve, trend and history. */
const WEIGHTS = JSON.stringify([
  { date: "2026-01-05", weight: 83.2 },
  { date: "2026-01-12", weight: 82.6 },
  { date: "2026-01-19", weight: 82.9 },
]);
/** A running challenge, a Ramadan start and a won prize, so that the games' panels show their fuller forms. */
const PLAYED = {
  "sanora.challenges": JSON.stringify({
    active: [{ id: "eau", start: "2026-01-02", done: { "2026-01-02": true } }],
    completed: [{ id: "sommeil", start: "2025-11-01", end: "2025-11-21", done: {} }],
  }),
  "sanora.games": JSON.stringify({
    quiz: {},
    wheel: { "2026-01-05": { index: 2, points: 50 } },
    ramadanStart: "2026-01-01",
  }),
};
/**
 * The ids come from the app's own tab list, so a tab added there is scanned without a change here.
 */
const PAGES = [...TABS.map(([id]) => id), PRIVACY];

describe.each([
  ["in French", "fr", "ltr", "light"],
  ["right to left", "ar", "rtl", "light"],
  ["in French, dark theme", "fr", "ltr", "dark"],
  ["right to left, dark theme", "ar", "rtl", "dark"],
])("accessibility %s", (_, lang, dir, theme) => {
  // Each row gives the records to seed and whether openApp switches the games on. With the four
  // variants above, this test runs twelve times. The first row seeds no profile at all.
  it.each([
    ["with the example profile", {}, false],
    ["with the user's own profile", { "sanora.profile": MAN, "sanora.weights": WEIGHTS }, false],
    ["with the games switched on", { "sanora.profile": MAN, ...PLAYED }, true],
  ])("every page, %s", async (__, records, games) => {
    // The settings are written after the spread records and name a language, so openApp's seeding
    // leaves that language alone instead of filling in French.
    const app = await openApp(browser, {
      games,
      store: {
        ...records,
        "sanora.settings": JSON.stringify({
          lang,
          theme,
          securityDone: true,
          partnerDemo: true,
          healthDone: "2026-01-10",
          healthQ: { 0: true },
        }),
      },
    });
    const { page } = app;
    // Checked before the scans: if the language or theme had not taken effect, the pages would be
    // scanned in another variant than the one the test's title names.
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.dataset.theme])).toEqual([
      dir,
      theme,
    ]);
    // Findings are gathered by page id and compared with an empty object at the end, so one
    // failing page does not hide the others and the failure message names them all.
    const problems: Record<string, string[]> = {};
    for (const id of PAGES) {
      // Changing the hash moves between pages without a reload. The wait on the body's page marker
      // that follows keeps axe from scanning the previous page under the new id.
      await page.evaluate((p) => void (location.hash = p), id);
      await page.waitForFunction((p) => document.body.dataset.page === p, id);
      await openAll(page);
      const v = await seriousViolations(page);
      if (v.length) problems[id] = v;
    }
    // The perks page has no control of its own that leads to it: reach it through a "go" control.
    await page.evaluate(() => {
      const b = document.createElement("button");
      b.dataset.action = "go";
      b.dataset.tab = "avantages";
      // The button has to be in the document before it is clicked, because a click on a detached
      // element does not bubble to listeners higher up the page.
      document.getElementById("app")!.append(b);
      b.click();
    });
    await page.waitForFunction(() => document.body.dataset.page === "avantages");
    const perks = await seriousViolations(page);
    if (perks.length) problems.avantages = perks;
    expect(problems).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the sport tab's sub-views, a cycle preview and the own programme's editor with its picker", async () => {
    const app = await openApp(browser, {
      path: "#entrainement",
      store: { "sanora.profile": MAN, "sanora.settings": JSON.stringify({ lang, securityDone: true }) },
    });
    const { page } = app;
    const problems: Record<string, string[]> = {};
    // Performs the clicks in order, then scans once, so only the state after the last click is
    // judged. The page is not reset between calls: each one starts from what the previous one left
    // open. "preview", for example, clicks week 8 and then the restart control before its single
    // scan.
    const check = async (name: string, ...clicks: string[]) => {
      for (const sel of clicks) await page.click(sel);
      const v = await seriousViolations(page);
      if (v.length) problems[name] = v;
    };
    await check("preview", '[data-action="cycle-week"][data-week="8"]', '[data-action="cycle-restart"]');
    await check("exercices", '[data-view="exercices"]', '[data-action="lib-muscle"][data-id="quadriceps"]');
    await check("cardio", '[data-view="cardio"]');
    await check("reserver", '[data-view="reserver"]');
    // The order matters, as each click brings the page to where the next control can be found: the
    // programme view, the own programme switched on, day 0, its editor, then the exercise picker.
    await check(
      "editor",
      '[data-view="programme"]',
      '[data-action="custom-use"][data-on="1"]',
      '[data-action="train-day"][data-day="0"]',
      '[data-action="custom-edit"]',
      '[data-action="custom-pick"]',
    );
    // Goes on from the picker that the previous check left open.
    await check("cardio picker", '[data-action="custom-zone"][data-id="cardio"]');
    expect(problems).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the profile form with its messages, and the first-run language chooser", async () => {
    const app = await openApp(browser, {
      path: "#profil",
      store: { "sanora.settings": JSON.stringify({ lang, theme }) },
    });
    const { page } = app;
    // Emptying the age makes the submitted form invalid, which brings up the alert message that is
    // scanned with the form.
    await page.fill("#pf-age", "");
    await page.click('#profile-form button[type="submit"]');
    await page.waitForSelector('[role="alert"]');
    expect(await seriousViolations(page)).toEqual([]);
    await app.context.close();

    // Needs a context of its own. With firstRun and no store, openApp seeds nothing, so no
    // language is chosen and the chooser opens.
    const first = await openApp(browser, { firstRun: true, path: "#bilan" });
    await first.page.waitForSelector("#lang-chooser");
    expect(await seriousViolations(first.page)).toEqual([]);
    expect(first.errors).toEqual([]);
    await first.context.close();
  });

  it("every sub-view of the meals tab, and the journal with the dish editor in both modes", async () => {
    const app = await openApp(browser, {
      path: "#alimentation",
      store: { "sanora.profile": MAN, "sanora.settings": JSON.stringify({ lang, theme, securityDone: true }) },
    });
    const { page } = app;
    const problems: Record<string, string[]> = {};
    // Opens the folds before every scan, since each view or editor mode may draw new closed ones.
    const check = async (name: string) => {
      await openAll(page);
      const v = await seriousViolations(page);
      if (v.length) problems[name] = v;
    };
    // The journal comes last because the steps after the loop start from its add button.
    for (const view of ["menus", "recettes", "journal"]) {
      await page.click(`.subnav-btn[data-view="${view}"]`);
      await check(view);
    }
    await page.click('[data-action="journal-add"][data-size="m"]');
    await page.click('[data-action="dish-new"]');
    await page.click('[data-action="dish-ing-add"]');
    // The selector passes over any save button that carries data-then. The editor has to remain
    // open after this click, as the label mode is switched on in it next.
    await page.click('[data-action="dish-save"]:not([data-then])');
    await check("dish editor, ingredients");
    await page.click('[data-action="dish-mode"][data-mode="label"]');
    await check("dish editor, label");
    expect(problems).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the coach's chat with a typing bubble and answers, and the voice shortcut's toast", async () => {
    const app = await openApp(browser, {
      path: "#coach",
      store: { "sanora.profile": MAN, "sanora.settings": JSON.stringify({ lang, securityDone: true }) },
    });
    const { page } = app;
    await page.click('[data-action="coach-ask"]');
    // Waits until the last bubble is the coach's and no longer a typing one, so that a finished
    // answer is on the page. The second question is then scanned while its typing bubble shows,
    // and one scan covers both kinds.
    await page.waitForSelector(".chat .bubble.coach:last-child:not(.typing)");
    await page.fill("#coach-q", "Qu'est-ce que je mange aujourd'hui ?");
    await page.click('#coach-form button[type="submit"]');
    await page.waitForSelector(".chat .bubble.typing");
    const problems: Record<string, string[]> = {};
    const coach = await seriousViolations(page);
    if (coach.length) problems.coach = coach;
    await page.click('[data-action="back"]');
    await page.evaluate(() => void (location.hash = "suivi"));
    await page.waitForFunction(() => document.body.dataset.page === "suivi");
    // Registered before the press that opens the dialog, because Playwright dismisses dialogs that
    // have no listener. The accepted text stands for what the user would have said.
    page.once("dialog", (d) => void d.accept("2 verres d'eau et une banane"));
    // Takes away both speech recognition constructors, so that the shortcut asks through a dialog,
    // which the test can answer, instead of listening to a microphone.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      delete w.SpeechRecognition;
      delete w.webkitSpeechRecognition;
    });
    // Sends the pointerdown event alone, without the release and click that page.click would add.
    await page.dispatchEvent("#voice-fab", "pointerdown");
    await page.waitForSelector("#voice-toast:not([hidden])");
    const toast = await seriousViolations(page);
    if (toast.length) problems.toast = toast;
    expect(problems).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
