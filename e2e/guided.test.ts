// The guided sessions in the browser on the page's test clock: the cards and their levels,
// the countdown, the phases, pause and skip, the stop before and after ten minutes, the
// end screen's feedback, the page kept still behind the overlay, and the music's gain
// (observed through a spy on the audio graph) dipping under a clip and silent in a pause.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, flashText, openApp, storedRecord } from "./app-page";
import { seriousViolationsPaused as violations } from "./axe";
import { frenchOnPage } from "../scripts/harvest-core";

/**
 * Drives guided sessions by seeding storage, clicking through the overlay and moving a fake clock,
 * then checks the overlay's texts and the records left in storage. cardio() opens the training
 * page on its cardio view, begin() takes a session to its first phase, and g() and stop() press
 * the running screen's buttons. Time moves in the page only when a test moves it: runFor fires
 * every timer on the way, while fastForward jumps and fires due timers at most once, so a short
 * runFor often follows to let the screen catch up.
 */
const browser = useBrowser();

/**
 * Reads at once and gives null when nothing matches, whereas page.textContent would wait for the
 * element to appear.
 */
const text = (page: Page, sel: string) => page.evaluate((s) => document.querySelector(s)?.textContent ?? null, sel);

/**
 * The level is typed unknown so that a test can store an invalid one. Left undefined, nothing is
 * stored and the level comes from the profile's experience, level 2 by default.
 */
async function cardio(o: { level?: unknown; experience?: string; spy?: boolean; lang?: string } = {}) {
  const settings: Record<string, unknown> = { securityDone: true, programStart: "2026-03-02", lang: o.lang ?? "fr" };
  if (o.level !== undefined) settings.guidedLevel = { rameur20: o.level };
  const app = await openApp(browser, {
    path: "#entrainement",
    clock: true,
    store: {
      "sanora.settings": JSON.stringify(settings),
      "sanora.profile": JSON.stringify({ ...PROFILE, experience: o.experience ?? "intermediaire" }),
    },
    routes: o.spy
      ? async (context) => {
          // Answers the request with the real file from the repository, since the spy sees music
          // gains only once the audio can be decoded.
          const music = readFileSync(new URL("../public/media/coach/musique-seance.mp3", import.meta.url));
          await context.route("**/media/coach/musique-seance.mp3", (r) =>
            r.fulfill({ status: 200, contentType: "audio/mpeg", body: music }),
          );
        }
      : undefined,
  });
  if (o.spy)
    await app.page.evaluate(() => {
      // The spy is installed after the page has loaded but before any session starts; gain nodes
      // created earlier would go unrecorded. All nodes write to one list, so its last value is the
      // latest target set on any of them.
      const w = window as unknown as { __gains: number[] };
      w.__gains = [];
      const create = AudioContext.prototype.createGain;
      // A plain function, not an arrow, because the original method must be called on the context
      // that asked for the node.
      AudioContext.prototype.createGain = function (this: AudioContext) {
        const g = create.call(this);
        // Bound to its parameter, as a native method called without its object throws. The
        // replacement records only the target value and passes all three arguments on, so the
        // sound behaves as before.
        const set = g.gain.setTargetAtTime.bind(g.gain);
        g.gain.setTargetAtTime = (v: number, t: number, c: number) => {
          w.__gains.push(v);
          return set(v, t, c);
        };
        return g;
      };
    });
  await app.page.click('[data-view="cardio"]');
  return app;
}

/** Starts a session and runs its countdown to the first tick. */
async function begin(page: Page, id = "rameur20") {
  // Expects the cards to be on screen. The 4 seconds are one each for 3, 2 and 1, plus the one
  // that shows the first phase, so a session left by begin() stands at 0 elapsed.
  await page.click(`[data-action="guided-start"][data-id="${id}"]`);
  await page.click('.guided-overlay [data-p="go"]');
  await page.clock.runFor(4000);
}

const g = (page: Page, name: string) => page.click(`.guided-overlay [data-g="${name}"]`);
/** "Arrêter", then its confirmation. */
async function stop(page: Page) {
  // The first press only asks for confirmation. The second must follow with no other button and
  // less than 5 seconds of test clock between them, or it would just ask again.
  await g(page, "quit");
  await g(page, "quit");
}

describe("the cards", () => {
  it("show each level's minutes, take the profile's level, and a stored level out of range is ignored", async () => {
    // Levels go from 1 to 3, so 7 is dropped and the default profile selects the middle chip on
    // both cards.
    const { page, errors } = await cardio({ level: 7 });
    const chips = await page.$$eval('.guided-card [data-action="guided-level"]', (b) =>
      b.map((x) => [x.textContent, x.getAttribute("aria-pressed")]),
    );
    expect(chips).toEqual([
      ["Débutant · 15\u00A0min", "false"],
      ["Intermédiaire · 20\u00A0min", "true"],
      ["Avancé · 25\u00A0min", "false"],
      ["Débutant · 18\u00A0min", "false"],
      ["Intermédiaire · 19\u00A0min", "true"],
      ["Avancé · 19\u00A0min", "false"],
    ]);
    await page.click('[data-action="guided-level"][data-id="rameur20"][data-level="3"]');
    expect(await text(page, ".guided-card h2")).toBe("Rameur 25\u00A0min");
    // The chosen level replaces the invalid 7 in storage.
    expect((await storedRecord(page, "sanora.settings")).guidedLevel).toEqual({ rameur20: 3 });
    expect(errors).toEqual([]);
  }, 120_000);
});

describe("a run", () => {
  it("counts down 3, 2, 1, then shows the phases; a render keeps the page still behind", async () => {
    const { page, errors } = await cardio({ level: 1 });
    await page.click('[data-action="guided-start"][data-id="rameur20"]');
    expect(await text(page, ".guided-overlay h2")).toBe("Avant de commencer");
    expect(await page.evaluate(() => document.body.classList.contains("demo-open"))).toBe(true);
    await page.click('.guided-overlay [data-p="go"]');
    const counts: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // One second at a time, reading after each, since a single longer run would show only the
      // last number.
      await page.clock.runFor(1000);
      counts.push(await text(page, ".guided-count"));
    }
    expect(counts).toEqual(["3", "2", "1"]);
    await page.clock.runFor(1000);
    expect(await text(page, ".guided-tag")).toBe("Échauffement");
    expect(await text(page, ".guided-left")).toBe("3:00");
    expect(await text(page, ".guided-next")).toBe("Ensuite : Rythme soutenu · 1 min 30");
    // The warm-up lasts 180 seconds, so this lands exactly on the change of phase.
    await page.clock.runFor(180_000);
    expect(await text(page, ".guided-tag")).toBe("Rythme soutenu");
    expect(await text(page, ".guided-target")).toBe("Cadence : 24–26 coups/min · Soutenu : quelques phrases");
    // a redraw of the page (here a page change) leaves the overlay and the still page
    await page.evaluate(() => (location.hash = "#quotidien"));
    await page.clock.runFor(250);
    expect(
      await page.evaluate(() => [
        document.body.classList.contains("demo-open"),
        !!document.querySelector(".guided-overlay"),
      ]),
    ).toEqual([true, true]);
    await stop(page);
    expect(
      await page.evaluate(() => [
        document.body.classList.contains("demo-open"),
        !!document.querySelector(".guided-overlay"),
      ]),
    ).toEqual([false, false]);
    // Stopped after about 3 minutes, under the ten-minute limit, so no workout is kept.
    expect(await storedRecord(page, "sanora.workouts")).toBeNull();
    expect(errors).toEqual([]);
  });

  it("a pause leaves the elapsed time still; skipping while paused moves to the next phase and stays paused", async () => {
    const { page } = await cardio({ level: 1 });
    await begin(page);
    await page.clock.runFor(5000);
    await g(page, "pause");
    // Five minutes pass while paused; the clock must still read 0:05, the time run before the
    // pause.
    await page.clock.fastForward(300_000);
    await page.clock.runFor(250);
    expect((await text(page, ".guided-clock"))?.startsWith("0:05 / 15:00")).toBe(true);
    expect(await text(page, '[data-g="pause"]')).toBe("▶ Reprendre");
    // Skipping moves the elapsed time to the start of the next phase, from 0:05 to 3:00, without
    // resuming.
    await g(page, "skip");
    expect(await text(page, ".guided-tag")).toBe("Rythme soutenu");
    expect((await text(page, ".guided-clock"))?.startsWith("3:00 / 15:00")).toBe(true);
    await page.clock.runFor(10_000);
    expect((await text(page, ".guided-clock"))?.startsWith("3:00")).toBe(true);
    // The same button resumes. From 3:00, another 420 seconds lead to 600, the length expected in
    // the record.
    await g(page, "pause");
    // 7 more minutes of running: 10 minutes in all, the pause not counted (the fourth sprint ends at 650 s)
    await page.clock.fastForward(420_000);
    await page.clock.runFor(250);
    await stop(page);
    const [entry] = await storedRecord(page, "sanora.workouts");
    expect(entry).toMatchObject({
      title: "Rameur 15 min (séance guidée)",
      kind: "cardio",
      date: "2026-03-04",
      exercises: [],
    });
    // The length is session time, not time on the clock: the 5 minutes and 10 seconds paused are
    // left out, the skipped part of the warm-up is counted, and the extra 250 ms do not show.
    expect(entry.end - entry.start).toBe(600_000);
    expect(await text(page, ".guided-end h2")).toBe("Séance terminée !");
    expect(await text(page, ".guided-sum")).toBe("10 min · Sprints : 3/4");
    // Logging the session also ticks the workout habit of the same day.
    expect((await storedRecord(page, "sanora.habits"))["2026-03-04"].done.workout).toBe(true);
  });

  // The limit is inclusive: one second short of ten minutes leaves no record, ten minutes exactly
  // leaves one.
  it.each([
    [599_000, null],
    [600_000, 600_000],
  ])("stopping after %i ms logs %s", async (ms, length) => {
    const { page } = await cardio({ level: 1 });
    await begin(page);
    await page.clock.fastForward(ms);
    await stop(page);
    const log = await storedRecord(page, "sanora.workouts");
    if (length === null) {
      expect(log).toBeNull();
      // Below the limit the overlay closes straight away, with no end screen.
      expect(await page.$(".guided-overlay")).toBeNull();
    } else expect(log[0].end - log[0].start).toBe(length);
  });

  it("'Arrêter' asks once more: the session runs on, the question goes after 5 s, and other buttons drop it", async () => {
    const { page } = await cardio({ level: 1 });
    await begin(page);
    // Past ten minutes, so that a stop taken too early would show up as a stored workout.
    await page.clock.fastForward(700_000);
    await g(page, "quit");
    expect(await text(page, '[data-g="quit"]')).toBe("Confirmer l'arrêt");
    expect(await page.$(".guided-run")).not.toBeNull();
    expect(await storedRecord(page, "sanora.workouts")).toBeNull();
    await page.clock.runFor(5000);
    expect(await text(page, '[data-g="quit"]')).toBe("Arrêter");
    await g(page, "quit");
    // Pausing withdraws the question, so stop() again needs both presses, and it works on a paused
    // session.
    await g(page, "pause");
    expect(await text(page, '[data-g="quit"]')).toBe("Arrêter");
    await stop(page);
    expect(await text(page, ".guided-end h2")).toBe("Séance terminée !");
    // Of all the presses on the stop button, only the confirmed one writes a record.
    expect(await storedRecord(page, "sanora.workouts")).toHaveLength(1);
  });

  it("skipping the last phase logs the full total; 'Trop dur' at level 2 stores level 1", async () => {
    const { page } = await cardio();
    await begin(page);
    // Fifteen skips go through the whole level 2 session. The clock hardly matters here: the
    // logged 1,200,000 ms come from the position reached, and skipped sprints count as done, 6 of
    // 6.
    for (let i = 0; i < 15; i++) await g(page, "skip");
    const [entry] = await storedRecord(page, "sanora.workouts");
    expect(entry.title).toBe("Rameur 20 min (séance guidée)");
    expect(entry.end - entry.start).toBe(1_200_000);
    expect(await text(page, ".guided-sum")).toBe("20 min · Sprints : 6/6");
    // The answer lowers the level by one, from 2 to 1, and stores it although no level was stored
    // before.
    await page.click('.guided-overlay [data-f="-1"]');
    expect((await storedRecord(page, "sanora.settings")).guidedLevel).toEqual({ rameur20: 1 });
    expect(await flashText(page)).toBe("Séance enregistrée 🔥 La prochaine fois\u00A0: niveau Débutant.");
    expect(await page.$(".guided-overlay")).toBeNull();
  });
});

describe("the music", () => {
  it("dips to 0.3 of its level while a clip plays and goes to 0 in a pause", async () => {
    const { page } = await cardio({ level: 1, spy: true });
    await begin(page);
    // Null until a first target is recorded, which the loop below takes as "not started yet".
    const last = () => page.evaluate(() => (window as unknown as { __gains: number[] }).__gains.at(-1) ?? null);
    // the music decodes in real time; the test clock stays inside the first clip's 5 s
    for (let i = 0; i < 40 && (await last()) === null; i++) {
      // Real time for the decoding, then a little test time for the page's timers. Forty rounds
      // add at most 40 × 50 = 2,000 ms to the test clock.
      await page.waitForTimeout(100);
      await page.clock.runFor(50);
    }
    // The ducked level is 0.32 × 0.3 = 0.096.
    expect(await last()).toBeCloseTo(0.32 * 0.3, 5);
    // Longer than the clip's 5 seconds, so it has ended and the music is back at 0.32.
    await page.clock.runFor(6000);
    expect(await last()).toBeCloseTo(0.32, 5);
    await g(page, "pause");
    expect(await last()).toBe(0);
  });
});

describe("accessibility", () => {
  it.each(["fr", "ar"])(
    "the preparation, running and end screens in %s have no serious violation",
    async (lang) => {
      const { page, errors } = await cardio({ lang });
      await page.click('[data-action="guided-start"][data-id="hiit20"]');
      // Violations of the three screens gather in one list checked at the end, so one failing
      // screen does not hide the others.
      const found = [...(await violations(page))];
      await page.click('.guided-overlay [data-p="go"]');
      await page.clock.runFor(4000);
      found.push(...(await violations(page)));
      // Twenty minutes, more than the 19 this session lasts at the default level, so it ends by
      // itself.
      await page.clock.fastForward(1_200_000);
      await page.clock.runFor(250);
      // the end screen is up, its title in the page's language
      const endTitle = await page.evaluate(() =>
        (window as unknown as { SanI18n?: { t(s: string): string } }).SanI18n?.t("Séance terminée !"),
      );
      // In Arabic the expected title comes from the page's own translation function. Were that
      // missing, the value would be undefined and the comparison would fail.
      expect(await text(page, ".guided-end h2")).toBe(lang === "fr" ? "Séance terminée !" : endTitle);
      found.push(...(await violations(page)));
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});

describe("in Arabic and in English", () => {
  it.each([
    ["ar", "rameur20"],
    ["en", "rameur20"],
    ["ar", "hiit20"],
    ["en", "hiit20"],
  ] as const)(
    "a session reads wholly in the language from its start to its end (%s, %s)",
    async (lang, id) => {
      const { page, context } = await cardio({ level: 1, lang });
      await page.click(`[data-action="guided-start"][data-id="${id}"]`);
      // Starts with the preparation screen; the set keeps a text found on several screens only
      // once.
      const seen = new Set(await frenchOnPage(page, lang));
      await page.click('.guided-overlay [data-p="go"]');
      await page.clock.runFor(4000);
      // each phase, a few seconds in, then the next one
      for (let i = 0; i < 40 && !(await page.$(".guided-end")); i++) {
        // Five seconds in, so that texts appearing shortly after a phase begins are read too.
        await page.clock.runFor(5000);
        for (const t of await frenchOnPage(page, lang)) seen.add(t);
        await g(page, "skip");
        await page.clock.runFor(250);
      }
      // The loop stops after 40 phases at most; this makes sure it left because the end screen
      // came up, not because it ran out of rounds.
      expect(await page.$(".guided-end")).not.toBeNull();
      for (const t of await frenchOnPage(page, lang)) seen.add(t);
      expect([...seen]).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
