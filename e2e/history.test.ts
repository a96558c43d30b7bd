// The training history page in the browser, on the tests' clock (Wednesday 2026-03-04):
// the 8-week chart writes each week's value over its bar and leaves an empty week empty;
// the sessions list stops at the 30 newest entries.
import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { openApp, RUNNER } from "./app-page";
import { frenchSpaces } from "../src/app/shell/format";

const browser = useBrowser();

/**
 * One finished set of 10 repetitions makes the load easy to work out: 40 kg gives 400, 20 kg gives
 * 200.
 */
const strength = (date: string, kg: number) => ({
  date,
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
/**
 * Without exercises the entry counts as a session but adds no lifted weight, which lets a test
 * tell the two measures apart.
 */
const cardio = (date: string, title: string) => ({
  date,
  title,
  kind: "cardio",
  start: 0,
  end: 30 * 60_000,
  exercises: [],
});

/**
 * Opens the page with the given log as the stored workouts. The log is saved in the order
 * received, which the list's order and indexes depend on.
 */
async function history(log: unknown[]) {
  const app = await openApp(browser, {
    path: "#historique",
    clock: true,
    store: {
      "sanora.settings": JSON.stringify({ securityDone: true, programStart: "2026-03-02" }),
      "sanora.profile": JSON.stringify(RUNNER),
      "sanora.workouts": JSON.stringify(log),
    },
  });
  await app.page.waitForSelector(".history");
  return app;
}

describe("the 8-week chart", () => {
  it("writes each week's value over its bar, and an empty week has no bar and no value", async () => {
    // The first two sessions fall in the week of Monday 16/02: 2 × 40 × 10 = 800. The last gives
    // 20 × 10 = 200, and the walk between them leaves its week at nothing.
    const app = await history([
      strength("2026-02-16", 40),
      strength("2026-02-18", 40),
      cardio("2026-02-23", "Marche"),
      strength("2026-03-02", 20),
    ]);
    const { page } = app;
    // Value and bar are read apart, so a bar drawn without a number, or a number without a bar,
    // would show up.
    const cols = await page.$$eval(".week-panel .bar-col", (cs) =>
      cs.map((c) => [
        c.querySelector("small")?.textContent,
        c.querySelector(".bar-val")?.textContent,
        c.querySelector(".bar") !== null,
        c.classList.contains("empty"),
      ]),
    );
    expect(cols).toEqual([
      ["12/01", "", false, true],
      ["19/01", "", false, true],
      ["26/01", "", false, true],
      ["02/02", "", false, true],
      ["09/02", "", false, true],
      ["16/02", "800", true, false],
      ["23/02", "", false, true], // a walk lifts nothing
      ["02/03", "200", true, false],
    ]);
    // an empty week's column shows no filled track: only the baseline
    const fill = await page.$eval(".week-panel .bar-col.empty .bar-track", (t) => getComputedStyle(t).backgroundColor);
    // This is how the browser reports a transparent background.
    expect(fill).toBe("rgba(0, 0, 0, 0)");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("counts sessions when nothing was lifted", async () => {
    const app = await history([
      cardio("2026-02-23", "Marche"),
      cardio("2026-03-02", "Vélo"),
      cardio("2026-03-03", "Rameur"),
    ]);
    const vals = await app.page.$$eval(".week-panel .bar-val", (v) => v.map((x) => x.textContent));
    expect(await app.page.textContent(".week-panel h3")).toBe("Séances par semaine");
    // The last three weeks hold no session, then one, then two; the week without any stays blank
    // instead of showing 0.
    expect(vals.slice(-3)).toEqual(["", "1", "2"]);
    await app.context.close();
  });
});

describe("the sessions list", () => {
  it("shows the 30 newest entries, newest first; the older ones still count in the month", async () => {
    // The dates go round the first four days of March, so they do not follow the log's order:
    // "Séance 29" is dated the 1st, "Séance 28" the 4th. The expected list shows that newest means
    // last in the log, not latest by date.
    const log = Array.from({ length: 32 }, (_, i) => cardio(`2026-03-0${1 + (i % 4)}`, `Séance ${i + 1}`));
    const app = await history(log);
    const { page } = app;
    const items = await page.$$eval(".session-item", (s) =>
      s.map(
        (x) =>
          [
            x.querySelector("summary span")?.textContent ?? "",
            x.querySelector("[data-index]")?.getAttribute("data-index") ?? "",
          ] as const,
      ),
    );
    expect(items).toHaveLength(30);
    expect(items[0][0].endsWith(" · Séance 32")).toBe(true);
    expect(items[29][0].endsWith(" · Séance 3")).toBe(true);
    // Each item carries its position in the full log, not in the list shown: 31 down to 2. The
    // entries at 1 and 0 are the two left out.
    expect(items.map((x) => x[1])).toEqual(Array.from({ length: 30 }, (_, i) => String(31 - i)));
    expect(await page.textContent(".month-panel .small")).toBe(frenchSpaces("32 séances ce mois-ci"));
    await app.context.close();
  });
});
