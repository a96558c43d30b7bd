// Run mode of the marathon kit: positions sent through the stand-in position watch (web)
// or background tracker (native shell), the sentences spoken in order, the live card,
// the stop that stores a run of 0.1 km or more, and the location failures.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { flashText, webStore } from "./app-page";
import { useBrowser } from "./browser";
import { fakeNativeState } from "./fake-native";
import { openKit, webRunFakes, type KitOptions } from "./marathon-page";
import { seriousViolationsPaused } from "./axe";
import { SHEETS, sheetPath } from "./sheets";
import { frenchSpaces } from "../src/app/shell/format";
import { built } from "./built";

const browser = useBrowser();

/** The page clock is paused at 10:01:00 (openApp's `clock`): a run started now begins there. */
const T0 = new Date("2026-03-04T10:01:00").getTime();

/**
 * The caller's options are spread last, so a test can replace the paused clock or the init script;
 * without such an override every run gets the recorders.
 */
const webKit = (o: KitOptions = {}) => openKit(browser, { clock: true, initScript: webRunFakes, ...o });
const said = (page: Page) => page.evaluate(() => window.__run!.log.said);
/**
 * Takes seconds after T0 and sends milliseconds. The position carries its own time and leaves the
 * paused page clock where it is, so a test that checks the duration must also fast-forward the
 * clock by the same amount.
 */
const send = (page: Page, north: number, sec: number, accuracy = 5) =>
  page.evaluate(([n, t, a]) => window.__run!.send(n, a, t), [north, T0 + sec * 1000, accuracy] as const);
/**
 * Gives undefined, not an empty list, as long as no run has been written; the tests that expect
 * nothing to be kept rely on this.
 */
const stored = async (page: Page) => JSON.parse((await webStore(page))["sanora.settings"]).marathonRuns;

/**
 * Returns only once the live card is shown, so positions sent next find a run in progress. Tests
 * where the run cannot begin click the button themselves, since this wait would time out.
 */
async function start(page: Page) {
  await page.click("[data-action=run-start]");
  await page.waitForSelector(".run-card.live");
}

/**
 * Stopping takes two clicks, the button and then the confirmation. The start button coming back
 * marks the end of the run, after which the store, the flash and the spoken summary can be read.
 */
async function stop(page: Page) {
  await page.click("[data-action=run-stop]");
  await page.click("text=Oui, terminer");
  await page.waitForSelector("[data-action=run-start]");
}

describe("run mode in a browser", () => {
  it("speaks the tracker's sentences for each position, in order, and repaints the live card", async () => {
    const { page, errors, context } = await webKit({ settings: { marathon: { dist: "10k", goal: "60:00" } } });
    await page.waitForSelector("[data-action=run-start]");
    expect(await page.locator(".run-card").innerText()).toContain(
      "10\u00A0km · objectif 1:00:00 · réglages dans «\u00A0Allure et temps de passage\u00A0» ci-dessous.",
    );
    await start(page);
    // Comparing the whole list also proves that a single watch was opened for the run.
    expect(await page.evaluate(() => window.__run!.log.options)).toEqual([
      { enableHighAccuracy: true, maximumAge: 0, timeout: 20000 },
    ]);
    expect(await page.locator("#run-gps").innerText()).toBe("Recherche du GPS…");

    await send(page, 0, 0);
    await send(page, 40, 10, 100); // too imprecise: ignored
    // At a steady speed over 1001 m in 350.35 s, metre 1000 falls at 350.35 × 1000 / 1001 = 350 s.
    // The goal allows 360 s per kilometre, hence 10 seconds ahead, and ten kilometres at 350 s
    // make 3500 s, announced as 58 minutes.
    await send(page, 1001, 350.35); // kilometre 1 crossed at 350 s
    // The crossing is interpolated between the two positions: 350.35 + 861.371 × 999 / 1001 = 1210
    // s. That is 490 s behind the 720 s planned. The 2390 s left for 8 km ask for about 299 s
    // each, read as 4 minutes 59, and 605 s a kilometre leads to 6050 s, or 1 hour 40.
    await send(page, 2002, 1211.721); // kilometre 2 crossed at 1210 s, after minute 20
    await send(page, 2100, 2400); // minute 40
    // The full list is compared, so the imprecise position must add no sentence and the drink
    // reminder due at minute 20 must come inside the kilometre 2 announcement, not as a separate
    // one.
    expect(await said(page)).toEqual([
      { lang: "fr-FR", text: "C'est parti. Bonne course !" },
      { lang: "fr-FR", text: "Signal GPS trouvé." },
      {
        lang: "fr-FR",
        text: "Kilomètre 1. 5 minutes 50 secondes. Allure moyenne : 5 minutes 50 au kilomètre. 10 secondes d'avance sur ton objectif. Arrivée prévue en 58 minutes.",
      },
      {
        lang: "fr-FR",
        text:
          "Kilomètre 2. 20 minutes 10 secondes. Allure moyenne : 10 minutes 5 au kilomètre. 8 minutes 10 secondes de retard sur ton objectif. " +
          "Pour l'objectif, tiens 4 minutes 59 au kilomètre. Arrivée prévue en 1 heure 40. Pense à boire quelques gorgées d'eau.",
      },
      // a 60-minute goal needs no fuel: water only, every 20 minutes
      { lang: "fr-FR", text: "Pense à boire quelques gorgées d'eau." },
    ]);

    // The stopwatch follows the page clock, not the times of the positions, so it is moved on by
    // the same 2400 s as the last position sent.
    await page.clock.fastForward(2_400_000);
    expect(await page.locator("#run-chrono").innerText()).toBe("40:00");
    expect(await page.locator("#run-km").innerText()).toBe("2,10 km");
    expect(await page.locator("#run-gps").innerText()).toBe("GPS ✓");
    await page.click("[data-action=run-status]");
    // 2400 s over 2.1 km is 1142.9 s per kilometre, spoken as 19 minutes 3.
    expect((await said(page)).at(-1)!.text).toBe("40 minutes. 2,1 km. 19 minutes 3 au kilomètre.");

    await stop(page);
    expect((await said(page)).at(-1)!.text).toBe("Bravo ! 2,1 kilomètres en 40 minutes.");
    expect(await page.evaluate(() => window.__run!.log.cleared)).toEqual([1]);
    expect(await stored(page)).toEqual([{ date: "2026-03-04", km: 2.1, sec: 2400, dist: "10k" }]);
    expect(await flashText(page)).toBe("Course enregistrée\u00A0: 2,1\u00A0km en 40\u00A0min 00.");
    expect(await page.locator(".run-card").innerText()).toContain(
      "Dernière course\u00A0: 2,1\u00A0km en 40\u00A0min 00.",
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  // The Arabic interface is spoken in French, so the voice tag is checked apart from the interface
  // language.
  it.each([
    ["en", "en-US", "Here we go. Have a great run!"],
    ["ar", "fr-FR", "C'est parti. Bonne course !"],
  ])("speaks a run of the %s interface in %s", async (lang, tag, first) => {
    const { page, context } = await webKit({ settings: { lang } });
    await start(page);
    await send(page, 0, 0);
    // Two sentences are enough: the start and the first GPS fix, which covers both a sentence
    // spoken on the click and one caused by a position.
    expect((await said(page)).slice(0, 2).map((u) => u.lang)).toEqual([tag, tag]);
    expect((await said(page))[0].text).toBe(first);
    await context.close();
  });

  it("stores nothing after 40 m, and 0.1 km after 60 m", async () => {
    const { page, context } = await webKit();
    await start(page);
    await send(page, 0, 0);
    await send(page, 40, 20);
    await page.clock.fastForward(20_000);
    // The number of sentences is taken just before the stop, so an equal number afterwards means
    // no summary was spoken for the run that was too short.
    const before = (await said(page)).length;
    await stop(page);
    expect((await said(page)).length).toBe(before);
    expect(await stored(page)).toBeUndefined();
    expect(await flashText(page)).toBeNull();

    await start(page);
    // The page clock already stands at 20 s when this second run starts, so its positions are
    // timed from there. It lasts from 20 to 40 s, hence 20 seconds stored; the 60 m are kept as
    // 0.1 km.
    await send(page, 0, 20);
    await send(page, 60, 40);
    await page.clock.fastForward(20_000);
    await stop(page);
    expect(await stored(page)).toEqual([{ date: "2026-03-04", km: 0.1, sec: 20, dist: "marathon" }]);
    expect((await said(page)).at(-1)!.text).toBe("Bravo ! 0,1 kilomètres en 20 secondes.");
    await context.close();
  });

  it("with a full store, says the run was not saved, never that it was, and keeps it listed", async () => {
    const { page, context } = await webKit({ fullStore: true });
    await start(page);
    await send(page, 0, 0);
    await send(page, 300, 100);
    await page.clock.fastForward(100_000);
    await stop(page);
    // Reads all the messages on the page, not just one, so a success message shown beside the
    // failure would be caught as well.
    const flashes = await page.locator("#app .flash").allTextContents();
    expect(flashes).toContain(frenchSpaces("Course non enregistrée (mémoire pleine) : 0,3 km en 1 min 40."));
    expect(flashes.join(" ")).not.toContain("Course enregistrée");
    // Nothing reached the store, yet the card still names the run: the last result must remain
    // available to the page even when writing it fails.
    expect(await stored(page)).toBeUndefined();
    expect(await page.locator(".run-card").innerText()).toContain(
      frenchSpaces("Dernière course : 0,3 km en 1 min 40."),
    );
    await context.close();
  });

  it("keeps the 20 newest runs: the 21st pushes out the oldest", async () => {
    // Built from 1 to 20 February and then reversed, because the stored list runs from newest to
    // oldest. The last entry, 1 February with 10 km, is the one that must go.
    const old = Array.from({ length: 20 }, (_, i) => ({
      date: `2026-02-${String(i + 1).padStart(2, "0")}`,
      km: 10 + i,
      sec: 3000 + i,
      dist: "10k",
    })).reverse();
    const { page, context } = await webKit({ settings: { marathonRuns: old } });
    await start(page);
    await send(page, 0, 0);
    await send(page, 60, 30);
    await page.clock.fastForward(30_000);
    await stop(page);
    const runs = await stored(page);
    expect(runs).toHaveLength(20);
    expect(runs[0]).toEqual({ date: "2026-03-04", km: 0.1, sec: 30, dist: "marathon" });
    // The remaining nineteen keep their order and values; only the tail is cut.
    expect(runs.slice(1)).toEqual(old.slice(0, 19));
    await context.close();
  });

  it("keeps running through a position error and tells it on the start card after the stop", async () => {
    const { page, context } = await webKit();
    await start(page);
    // Code 2 means no position for now, as in a tunnel, and unlike a refusal it must not end the
    // run.
    await page.evaluate(() => window.__run!.fail(2));
    // The test expects nothing to change, so there is no event to wait for; the short pause gives
    // a wrong reaction time to appear.
    await page.waitForTimeout(50);
    expect(await page.locator(".run-card.live").count()).toBe(1);
    // The error is held back while the run is live and appears only on the start card, which is
    // checked after the stop.
    expect(await page.locator(".run-card .warn").count()).toBe(0);
    await stop(page);
    expect(await page.locator(".run-card .warn").innerText()).toBe("Localisation refusée ou indisponible.");
    await context.close();
  });

  it("ends the run at once when the location is refused, says why and keeps nothing", async () => {
    const { page, context } = await webKit();
    await start(page);
    await send(page, 0, 0);
    // 300 m would be enough for a run to be stored, so the empty store checked below comes from
    // the refusal and not from the minimum distance.
    await send(page, 300, 100);
    await page.evaluate(() => window.__run!.fail(1));
    await page.waitForSelector("[data-action=run-start]");
    expect(await page.locator(".run-card.live").count()).toBe(0);
    expect(await page.locator(".run-card .warn").innerText()).toBe(
      frenchSpaces("Localisation refusée : autorise-la pour ce site dans ton navigateur, puis relance la course."),
    );
    expect(await page.evaluate(() => window.__run!.log.cleared)).toEqual([1]);
    // No sentence may begin with the congratulation: a refused run ends without a summary, as well
    // as without a stored entry or a flash.
    expect((await said(page)).map((u) => u.text)).not.toContainEqual(expect.stringMatching(/^Bravo/));
    expect(await stored(page)).toBeUndefined();
    expect(await flashText(page)).toBeNull();
    await context.close();
  });

  it("asks again before finishing, and goes on with « Continuer »", async () => {
    const { page, context } = await webKit();
    await start(page);
    await page.click("[data-action=run-stop]");
    await page.click("[data-action=run-keep]");
    // The status button stands for the live card: finding it after the second click shows that the
    // run was not ended.
    expect(await page.locator("[data-action=run-status]").count()).toBe(1);
    await context.close();
  });

  it("says there is no location on a device without one", async () => {
    // Opens the kit without the usual recorders, which would supply a geolocation. The property
    // still exists here but reads as undefined, like on a device that has none.
    const { page, context } = await openKit(browser, {
      initScript: () => Object.defineProperty(navigator, "geolocation", { configurable: true, get: () => undefined }),
    });
    await page.click("[data-action=run-start]");
    expect(await page.locator(".run-card .warn").innerText()).toBe("Pas de localisation sur cet appareil.");
    await context.close();
  });
});

describe("the kit without one of its modules", () => {
  it("leaves the run card out without the run tracker, and reads « Indisponible. » without the calculators", async () => {
    // Modules are blocked when the page opens, so each case needs a context of its own. Without
    // the tracker the pace table must still calculate.
    const a = await openKit(browser, { block: [built("course.js")] });
    expect(await a.page.locator(".run-card").count()).toBe(0);
    expect(await a.page.locator("#mara-pace").innerText()).toContain("5:20 /km");
    await a.context.close();
    const b = await openKit(browser, { allScreens: true, block: [built("marathon.js")] });
    expect(await b.page.locator("#app .card").first().innerText()).toBe("Indisponible.");
    expect(await b.page.locator(".run-card").count()).toBe(0);
    await b.context.close();
  });
});

describe("run mode in the native shell", () => {
  const native = { platform: "android" as const, geo: {}, tts: true };
  // The page function accepts one argument, so position and error travel as a pair. A refusal is
  // sent as a null position with an error.
  const geoSend = (page: Page, position: unknown, error?: unknown) =>
    page.evaluate(([p, e]) => window.__fakeNative!.geoSend(p, e), [position, error] as const);

  it("asks for notifications, then tracks in the background with its notification, and speaks through the native voice", async () => {
    // The chosen rate must turn up unchanged in each spoken call below, which ties the voice
    // setting to the native plugin.
    const { page, errors, context } = await openKit(browser, { native, clock: true, settings: { voiceRate: 1.15 } });
    expect(await page.locator(".run-card").innerText()).toContain(
      "Une notification «\u00A0Course en cours\u00A0» reste affichée pendant la course.",
    );
    await start(page);
    expect(await page.locator(".run-card").innerText()).toContain("🔒 Tu peux verrouiller ton téléphone et le ranger");
    await geoSend(page, { latitude: 33.5731, longitude: -7.5898, accuracy: 4, time: T0 + 1000 });
    // The calls to the native voice are not finished when the position has been sent, so the test
    // waits for both sentences before it takes its copy of the calls.
    await page.waitForFunction(
      () => window.__fakeNative!.state().calls.filter((c) => c[0] === "TextToSpeech" && c[1] === "speak").length >= 2,
    );
    const calls = (await fakeNativeState(page)).calls;
    const order = calls.map((c) => `${c[0]}.${c[1]}`);
    // A missing call has index -1, which would pass the order check that follows; this line makes
    // sure the permission was really requested.
    expect(order.indexOf("LocalNotifications.requestPermissions")).toBeGreaterThan(-1);
    expect(order.indexOf("LocalNotifications.requestPermissions")).toBeLessThan(
      order.indexOf("BackgroundGeolocation.addWatcher"),
    );
    expect(calls.find((c) => c[1] === "addWatcher")![2]).toEqual({
      backgroundTitle: "Sanora · Course en cours",
      backgroundMessage: "Distance et annonces vocales actives. Touchez pour revenir à Sanora.",
      requestPermissions: true,
      stale: false,
      distanceFilter: 5,
    });
    expect(calls.filter((c) => c[0] === "TextToSpeech" && c[1] === "speak").map((c) => c[2])).toEqual([
      { text: "C'est parti. Bonne course !", lang: "fr-FR", rate: 1.15, pitch: 1, volume: 1, category: "playback" },
      { text: "Signal GPS trouvé.", lang: "fr-FR", rate: 1.15, pitch: 1, volume: 1, category: "playback" },
    ]);
    await stop(page);
    // The stop must hand back the identifier of the watcher it started, once; otherwise tracking
    // would go on in the background after the run.
    expect((await fakeNativeState(page)).calls.filter((c) => c[1] === "removeWatcher").map((c) => c[2])).toEqual([
      { id: "watcher-1" },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("stops silently when the location is refused, and says why", async () => {
    const { page, context } = await openKit(browser, { native });
    await start(page);
    await geoSend(page, null, { code: "NOT_AUTHORIZED", message: "Permission denied." });
    await page.waitForSelector("[data-action=run-start]");
    expect(await page.locator(".run-card .warn").innerText()).toBe(
      "Sanora a besoin de la localisation pour mesurer ta distance.",
    );
    const calls = (await fakeNativeState(page)).calls;
    // The refusal itself has to remove the watcher, since nobody presses stop in this test.
    expect(calls.filter((c) => c[1] === "removeWatcher")).toHaveLength(1);
    expect(calls.filter((c) => c[0] === "TextToSpeech" && c[1] === "speak")).toHaveLength(1); // the start only, no summary
    expect(await stored(page)).toBeUndefined();
    await context.close();
  });

  it("says the tracking could not start when the watcher fails", async () => {
    // Only the location part of the shared options is replaced, so the platform and the voice stay
    // as in the other native tests.
    const { page, context } = await openKit(browser, { native: { ...native, geo: { failAdd: true } } });
    await page.click("[data-action=run-start]");
    await page.waitForSelector(".run-card .warn");
    expect(await page.locator(".run-card .warn").innerText()).toBe("Le suivi n'a pas pu démarrer.");
    await context.close();
  });
});

describe("run mode on a phone", () => {
  it.each(["fr", "ar"])("passes the accessibility check with a run in progress (%s)", async (lang) => {
    const { page, context } = await webKit({ settings: { lang } });
    await page.setViewportSize({ width: 390, height: 844 });
    // Pictures are taken only when sheets are asked for; otherwise this gives null, which can be
    // awaited without effect.
    const sheet = (name: string) => (SHEETS ? page.screenshot({ path: sheetPath(`run-${lang}-${name}.png`) }) : null);
    await sheet("kit");
    await page.locator("#mara-food h3").nth(2).scrollIntoViewIfNeeded();
    await sheet("food");
    await page.evaluate(() => window.scrollTo(0, 0));
    await start(page);
    await send(page, 0, 0);
    // 1200 m in 400 s takes the run past its first kilometre, so the live card is filled with real
    // figures when it is pictured and checked.
    await send(page, 1200, 400);
    await page.clock.fastForward(400_000);
    await sheet("live");
    await page.click("[data-action=run-stop]");
    await sheet("confirm");
    // The check runs while the stop confirmation is open, so its buttons are examined along with
    // the rest of the page.
    expect(await seriousViolationsPaused(page)).toEqual([]);
    await context.close();
  });
});
