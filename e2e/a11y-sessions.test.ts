// The pages that only show their full form with records behind them pass axe-core with no
// serious or critical violation, in French and right to left: the logger with a running
// workout and its rest bar, the history with entries and the summary of a finished
// workout, "Pour moi" and the ordering page, with the partner cards of the demonstration.
import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { PROFILE, openAll, openApp } from "./app-page";
import { seriousViolations } from "./axe";

const browser = useBrowser();

const entry = (date: string, kg: number) => ({
  date,
  title: "Haut du corps",
  start: Date.parse(`${date}T18:00:00`),
  end: Date.parse(`${date}T18:45:00`),
  exercises: [
    {
      name: "Développé couché haltères",
      reps: "8–10",
      rest: 90,
      timed: false,
      tip: "",
      tipKind: "first",
      sets: [
        { kg, reps: 10, done: true },
        { kg, reps: 8, done: true },
      ],
    },
  ],
});
const LOG = JSON.stringify([
  entry("2026-02-23", 20),
  entry("2026-03-02", 22),
  { date: "2026-03-03", title: "Cardio", kind: "cardio", start: 0, end: 30 * 60_000, exercises: [] },
]);

describe.each([
  ["in French", "fr", "ltr"],
  ["right to left", "ar", "rtl"],
])("accessibility of the sessions and offer pages %s", (_, lang, dir) => {
  it("the logger during a rest, the history with its summary, Pour moi and the ordering page", async () => {
    const app = await openApp(browser, {
      path: "#entrainement",
      store: {
        "sanora.profile": JSON.stringify({ ...PROFILE, proteinPowder: true }),
        "sanora.workouts": LOG,
        "sanora.settings": JSON.stringify({ lang, securityDone: true, partnerDemo: true }),
      },
    });
    const { page } = app;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    const problems: Record<string, string[]> = {};
    const check = async (name: string) => {
      await openAll(page);
      const v = await seriousViolations(page);
      if (v.length) problems[name] = v;
    };
    // the first strength day of the week
    for (let d = 0; d < 7 && !(await page.$('[data-action="workout-start"]')); d++)
      await page.click(`[data-action="train-day"][data-day="${d}"]`);
    await page.click('[data-action="workout-start"]');
    await page.waitForSelector(".fuel-before");
    await check("logger before the first set");
    await page.click('[data-action="set-done"][data-ei="0"][data-si="0"]');
    await page.waitForSelector("#rest-bar");
    await check("logger during a rest");
    await page.click('[data-action="workout-finish"]');
    await page.waitForSelector(".summary-card .fuel-after");
    expect(await page.$$eval(".session-item", (items) => items.length)).toBe(4);
    await check("history with the summary");
    await page.evaluate(() => void (location.hash = "pourmoi"));
    await page.waitForFunction(() => document.body.dataset.page === "pourmoi");
    await check("pourmoi");
    await page.evaluate(() => void (location.hash = "alimentation"));
    await page.waitForFunction(() => document.body.dataset.page === "alimentation");
    await page.click('.subnav-btn[data-view="commander"]');
    await check("commander");
    expect(problems).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
