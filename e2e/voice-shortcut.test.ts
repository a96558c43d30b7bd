// The floating microphone in the browser, with a stand-in for the browser's speech
// recogniser: tap then tap, a held press, the 30-second stop, the records of a sentence
// and their undo, and the pages where the button is hidden. Also the coach page's chat.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, openApp, webStore, type OpenOptions } from "./app-page";
import { frenchSpaces } from "../src/app/shell/format";

/**
 * One browser serves the whole suite, while a test opens its own app through openApp and closes
 * that context at its end, so stored data and injected scripts do not pass from one test to the
 * next.
 */
const browser = useBrowser();

/**
 * Settings with the security step already done. Without them the app stays on its security screen,
 * where the voice button does not exist.
 */
const SECURED = JSON.stringify({ securityDone: true });
/**
 * The day the app is expected to write under: habits and journal are keyed by it, and weigh-ins
 * carry it as their date.
 */
const TODAY = "2026-03-04";
/** A profile whose water target is 8 glasses (ceiling 16). */
const SMALL = { ...PROFILE, heightCm: 160, weightKg: 52, activity: "leger" };

/** A recogniser that records its sessions; the test makes it hear a sentence. */
function fakeRecognition(): void {
  type Ev = { results: { transcript: string }[][] };
  const w = window as unknown as Record<string, unknown>;
  const sessions: { lang: string; stopped: boolean }[] = [];
  // The instance now listening, or null between sessions. It is what lets __hear drop a sentence
  // that arrives before a start or after a stop.
  let live: { onresult: ((e: Ev) => void) | null; onend: (() => void) | null; heard: string[] } | null = null;
  class Recognition {
    lang = "";
    interimResults = true;
    maxAlternatives = 5;
    onresult: ((e: Ev) => void) | null = null;
    onerror: (() => void) | null = null;
    onend: (() => void) | null = null;
    heard: string[] = [];
    start() {
      // The language is read at the moment of starting, so the app has to set lang before it calls
      // start; set later, it would be logged as an empty string.
      sessions.push({ lang: this.lang, stopped: false });
      live = this;
    }
    stop() {
      // Marks the latest session, so a stop with no earlier start would throw here.
      sessions[sessions.length - 1].stopped = true;
      // live is cleared before the microtask runs, so the instance is kept in a local for its
      // onend call.
      const me = live;
      live = null;
      // The end is reported after stop() has returned, as a browser's recogniser does, so the app
      // cannot rely on its onend having run by the next statement.
      queueMicrotask(() => me?.onend?.());
    }
  }
  w.SpeechRecognition = Recognition;
  w.webkitSpeechRecognition = Recognition;
  w.__sessions = sessions;
  w.__hear = (text: string) => {
    if (!live) return;
    live.heard.push(text);
    // Results pile up over a session: after "a" and then "b" the event holds [[a], [b]], one
    // alternative per result, and not just the newest sentence.
    live.onresult?.({ results: live.heard.map((t) => [{ transcript: t }]) });
  };
}

/**
 * Opens the app on a finished profile with the security step done. The store is merged key by key
 * after the other options, so a test that passes only "sanora.workout" keeps both defaults, while
 * one that passes "sanora.profile" replaces that entry whole.
 */
async function open(o: OpenOptions = {}) {
  const app = await openApp(browser, {
    allScreens: true,
    clock: true,
    ...o,
    store: { "sanora.profile": JSON.stringify(PROFILE), "sanora.settings": SECURED, ...o.store },
  });
  return app;
}

/**
 * initScript comes after the spread, so the fake recogniser wins over one given in the options.
 */
const withRecognition = (o: OpenOptions = {}) => open({ ...o, initScript: fakeRecognition });

const fab = "#voice-fab";
/**
 * evaluate returns a copy of the log as it stands, so call this again after an action to see a
 * changed stopped flag.
 */
const sessions = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sessions: { lang: string; stopped: boolean }[] }).__sessions);
const hear = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as { __hear(t: string): void }).__hear(t), text);
/**
 * Throws if the button is not in the page. An absent time label reads as "", the same as an empty
 * one.
 */
const fabState = (page: Page) =>
  page.$eval(fab, (b) => ({
    recording: b.classList.contains("recording"),
    busy: b.classList.contains("busy"),
    label: b.querySelector(".voice-time")?.textContent ?? "",
  }));
/**
 * Reads textContent, so markup that had been rendered as elements would not show up in these
 * strings.
 */
const toastLines = (page: Page) => page.$$eval("#voice-toast p", (ps) => ps.map((p) => p.textContent ?? ""));
/**
 * Gives null when the key was never written, which is why callers that expect no data use ?. on
 * the result.
 */
const stored = async (page: Page, key: string) => JSON.parse((await webStore(page))[`sanora.${key}`] ?? "null");

/**
 * Presses the middle of the button with separate down and up events, so that page time can pass in
 * between. With ms left at 0 it is a tap, which toggles recording; with 600 it is a held press,
 * which ends the recording on release. The button must be visible, or there is no box to aim at.
 */
async function press(page: Page, ms = 0) {
  const box = (await page.$(fab))!.boundingBox();
  const b = (await box)!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  // Moves the page's installed clock and fires the timers due, without waiting in real time. It
  // needs the clock option that open() sets.
  if (ms) await page.clock.runFor(ms);
  await page.mouse.up();
}

/** Tap, hear the sentence, tap again: the sentence is handled. */
async function say(page: Page, text: string) {
  await press(page);
  await hear(page, text);
  await press(page);
  await page.waitForFunction(() => !document.querySelector("#voice-fab")?.classList.contains("busy"));
  await page.waitForSelector("#voice-toast:not([hidden])");
}

describe("the voice shortcut", () => {
  it("starts on a tap, counts seconds, stops on a second tap, records water and a banana, and undoes both", async () => {
    const app = await withRecognition();
    const { page } = app;
    await press(page);
    expect((await fabState(page)).recording).toBe(true);
    expect(await sessions(page)).toEqual([{ lang: "fr-FR", stopped: false }]);
    await page.clock.runFor(2000);
    expect((await fabState(page)).label).toBe("2 s");
    await hear(page, "2 verres d'eau et une banane");
    await press(page);
    // The log entry is marked by stop() itself, so this shows that the second tap reached the
    // recogniser and did not merely change the button's look.
    expect((await sessions(page))[0].stopped).toBe(true);
    await page.waitForSelector("#voice-toast:not([hidden])");
    const lines = await toastLines(page);
    // Two records, then the sentence heard in quotation marks as the last line.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain("2 verres d'eau");
    expect(lines[2]).toBe("« 2 verres d'eau et une banane »");
    expect((await stored(page, "habits"))[TODAY].water).toBe(2);
    // A food said without a portion is stored with size "m".
    expect((await stored(page, "journal"))[TODAY]).toEqual([{ food: "banane", size: "m" }]);
    expect(await fabState(page)).toEqual({ recording: false, busy: false, label: "" });

    await page.click('#voice-toast [data-voice="undo"]');
    expect(await toastLines(page)).toEqual(["Annulé."]);
    // Undo can be used once: its button goes away with the records it took back.
    expect(await page.$('#voice-toast [data-voice="undo"]')).toBeNull();
    // The day's habits entry stays with its water back at 0, whereas the journal loses the day
    // altogether instead of keeping an empty list.
    expect((await stored(page, "habits"))[TODAY].water).toBe(0);
    expect((await stored(page, "journal"))?.[TODAY]).toBeUndefined();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("stops when a held press of 600 ms is released, and by itself between 30 and 30.5 s", async () => {
    const app = await withRecognition();
    const { page } = app;
    // Down, 600 ms, up: this single press both starts and ends the session, where a tap would have
    // left it recording.
    await press(page, 600);
    expect((await sessions(page))[0].stopped).toBe(true);
    await page.waitForSelector("#voice-toast:not([hidden])");
    // nothing heard: the not-understood toast, "Écrire plutôt", no sentence line
    expect(await toastLines(page)).toEqual(["Je n'ai pas compris d'action à enregistrer, réessaie.", "Écrire plutôt"]);

    // A tap this time, so nothing but the time limit can end the second session, which is index 1
    // in the log.
    await press(page);
    await page.clock.runFor(29_900);
    expect((await sessions(page))[1].stopped).toBe(false);
    // The label counts whole seconds elapsed: 29.9 s reads "29 s", not "30 s".
    expect((await fabState(page)).label).toBe("29 s");
    // 29,900 + 600 = 30,500 ms, so the stop has to fall between the two checks, with no second
    // tap.
    await page.clock.runFor(600);
    expect((await sessions(page))[1].stopped).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The ceiling is twice the target of 8. From 15, three glasses would make 18 but are cut to 16,
  // so only one was really added. Undo must take back that one: subtracting the three that were
  // said would leave 13.
  it("takes back exactly the glasses added under the ceiling: 15 + 3 gives 16, undo gives 15", async () => {
    const app = await withRecognition({
      store: {
        "sanora.profile": JSON.stringify(SMALL),
        "sanora.habits": JSON.stringify({ [TODAY]: { done: {}, water: 15 } }),
      },
    });
    const { page } = app;
    // Asks the app's own engine in the page for the water target. If a change to the calculation
    // moved it away from 8, the test would fail here, at the cause, and not at a puzzling glass
    // count further down.
    const target = await page.evaluate(() => {
      const w = window as unknown as Record<string, any>;
      return w.SanEngine.buildReport(JSON.parse(localStorage.getItem("sanora.profile")!)).habits.find(
        (x: { id: string }) => x.id === "water",
      ).counter;
    });
    expect(target).toBe(8);
    await say(page, "3 verres d'eau");
    expect((await stored(page, "habits"))[TODAY].water).toBe(16);
    await page.click('#voice-toast [data-voice="undo"]');
    expect((await stored(page, "habits"))[TODAY].water).toBe(15);
    await app.context.close();
  });

  it("keeps the second weight said in a day, and its undo puts the first back", async () => {
    const app = await withRecognition();
    const { page } = app;
    await say(page, "je pèse 72 kilos");
    // Uses the toast's labelled button before speaking again, since a toast still on show would
    // satisfy the wait in say() at once.
    await page.click("#voice-toast button[aria-label]");
    await say(page, "je pèse 71,5 kilos");
    // A day holds one weigh-in: 71,5 takes the place of 72 instead of adding a second row, and the
    // spoken comma becomes a decimal point.
    expect(await stored(page, "weights")).toEqual([{ date: TODAY, weight: 71.5 }]);
    await page.click('#voice-toast [data-voice="undo"]');
    // Undo has to restore the replaced value; just deleting the new one would lose the day's
    // weigh-in.
    expect(await stored(page, "weights")).toEqual([{ date: TODAY, weight: 72 }]);
    await app.context.close();
  });

  it("shows the sentence back as text, never as markup", async () => {
    const app = await withRecognition();
    const { page } = app;
    // If the toast inserted this as HTML, the image would fail to load and its handler would set
    // __hit. The checks look for the element, the literal text and the side effect.
    await say(page, '<img src=x onerror="window.__hit=1"> 2 verres');
    expect(await page.$("#voice-toast img")).toBeNull();
    expect(await toastLines(page)).toContain('« <img src=x onerror="window.__hit=1"> 2 verres »');
    expect(await page.evaluate(() => "__hit" in window)).toBe(false);
    await app.context.close();
  });

  it("is hidden on the coach page, on the security screen and on a running workout's session view", async () => {
    const app = await withRecognition({ path: "#suivi" });
    const { page } = app;
    // Shown on this page first, so the hidden state that follows is due to the coach page and not
    // to a button that never appeared.
    expect(await page.isVisible(fab)).toBe(true);
    await page.click("#coach-btn");
    await page.waitForSelector(".coach-page");
    expect(await page.isVisible(fab)).toBe(false);
    await page.click('[data-action="back"]');
    expect(await page.isVisible(fab)).toBe(true);
    await app.context.close();

    // Calls openApp directly because open() would add the finished security settings. The button
    // must be missing from the DOM here, which is stricter than the visibility check used for the
    // coach page.
    const unsecured = await openApp(browser, { store: { "sanora.profile": JSON.stringify(PROFILE) } });
    expect(await unsecured.page.$(fab)).toBeNull();
    await unsecured.context.close();

    // A workout already under way on the test's day; the time has no zone, so it is parsed as
    // local time.
    const workout = JSON.stringify({
      date: TODAY,
      start: Date.parse("2026-03-04T09:50:00"),
      title: "Haut du corps",
      exercises: [],
    });
    const session = await open({ store: { "sanora.workout": workout } });
    // Passes whether the button is absent or merely hidden.
    expect(await session.page.$(fab).then((b) => b?.isVisible() ?? false)).toBe(false);
    await session.context.close();
  });

  it("steps aside while the own programme's exercise picker is open, whose chips run under its corner", async () => {
    // The settings entry given here replaces the default one whole, so securityDone has to be
    // carried over beside the language.
    const settings = JSON.stringify({ ...JSON.parse(SECURED), lang: "ar" });
    const app = await withRecognition({ path: "#entrainement", store: { "sanora.settings": settings } });
    const { page } = app;
    // A narrow screen, where the chips and the floating button compete for the same corner.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.click('[data-action="custom-use"][data-on="1"]');
    await page.click('[data-action="custom-edit"]');
    // Clicks whichever of the two buttons comes first in the page; the wait below then proves that
    // the picker opened.
    await page.locator('[data-action="custom-pick"], [data-action="custom-day-on"]').first().click();
    await page.waitForSelector("#app .custom-picker .chips");
    expect(await page.isVisible(fab)).toBe(false);
    // The body class goes along with the button, so layout that depends on it must not stay behind
    // while the button is away.
    expect(await page.evaluate(() => document.body.classList.contains("with-voice"))).toBe(false);
    await page.click('[data-action="custom-edit-close"]');
    await page.waitForSelector(fab, { state: "visible" });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("opens the typed prompt without a recogniser", async () => {
    const app = await open({
      initScript: () => {
        const w = window as unknown as Record<string, unknown>;
        // Both names have to go, because Chromium exposes the prefixed one and the app would
        // otherwise find a recogniser.
        delete w.SpeechRecognition;
        delete w.webkitSpeechRecognition;
      },
    });
    const { page } = app;
    // The handler must be in place before the press: Playwright dismisses a dialog nobody listens
    // for, and the prompt would come back empty.
    page.once("dialog", (d) => void d.accept("2 verres d'eau"));
    await press(page);
    await page.waitForSelector("#voice-toast:not([hidden])");
    expect((await stored(page, "habits"))[TODAY].water).toBe(2);
    await app.context.close();
  });
});

/** A recogniser that cannot hear: no microphone on this device. */
function deafRecognition(): void {
  const w = window as unknown as Record<string, unknown>;
  class Recognition {
    lang = "";
    interimResults = true;
    maxAlternatives = 5;
    onresult: (() => void) | null = null;
    onerror: ((e: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    start() {
      queueMicrotask(() => {
        this.onerror?.({ error: "audio-capture" });
        this.onend?.();
      });
    }
    stop() {}
  }
  w.SpeechRecognition = Recognition;
  w.webkitSpeechRecognition = Recognition;
}

describe("without a microphone", () => {
  it("the voice button says the microphone or dictation is not available and offers typing", async () => {
    const app = await open({ initScript: deafRecognition });
    const { page } = app;
    await press(page);
    await page.waitForSelector("#voice-toast:not([hidden])");
    expect(await toastLines(page)).toEqual([
      "Micro ou dictée indisponible sur cet appareil : écris plutôt ce que tu as fait.",
      "Écrire plutôt",
    ]);
    // The failed start must bring the button back to idle, without a second tap.
    expect(await fabState(page)).toEqual({ recording: false, busy: false, label: "" });
    page.once("dialog", (d) => void d.accept("2 verres d'eau"));
    await page.click('#voice-toast [data-voice="write"]');
    // The toast is already visible with the error, so waiting for visibility would pass too early.
    // "Annuler" is not in the two lines above, so it marks the new content.
    await page.waitForFunction(() => document.querySelector("#voice-toast")?.textContent?.includes("Annuler"));
    expect((await stored(page, "habits"))[TODAY].water).toBe(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the coach's 🎤 says so too and hands over to the question field", async () => {
    const app = await open({ path: "#coach", initScript: deafRecognition });
    const { page } = app;
    await page.click('[data-action="coach-mic"]');
    await page.waitForSelector(".flash");
    expect(await page.textContent(".flash")).toContain(
      frenchSpaces("Micro ou dictée indisponible sur cet appareil : écris plutôt ta question."),
    );
    // Focus lands in the question field, so the user can type straight away.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("coach-q");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the coach page in the browser", () => {
  it("greets with today's session, the water and the question, and writes the weight with one decimal", async () => {
    const app = await open({
      path: "#coach",
      store: { "sanora.weights": JSON.stringify([{ date: TODAY, weight: 71 }]) },
    });
    const { page } = app;
    const greeting = await page.locator(".chat .bubble.coach").first().innerText();
    expect(greeting).toMatch(/Je suis \S+, ton coach Sanora/);
    // \s also matches no-break spaces, so the pattern holds whichever space stands before the
    // colon.
    expect(greeting).toMatch(/Aujourd'hui\s: .+\./);
    // Stops at the slash, so the check does not depend on the profile's water target.
    expect(greeting).toContain(frenchSpaces("Eau : 0/"));
    expect(greeting).toContain(frenchSpaces("Que veux-tu savoir ?"));
    await page.click('[data-action="coach-ask"][data-q="Où j\'en suis cette semaine ?"]');
    // Runs the page's clock past the typing delay; until then the last bubble is not the answer.
    await page.clock.runFor(1600);
    expect(await page.locator(".chat .bubble.coach").last().innerText()).toContain(
      frenchSpaces("Poids : 71,0 kg (une seule pesée"),
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("answers a chip after its typing delay and opens the page the answer names", async () => {
    const app = await open({ path: "#coach" });
    const { page } = app;
    expect(await page.textContent("#app h1")).toMatch(/^Coach /);
    await page.click('[data-action="coach-ask"][data-q="Combien d\'eau dois-je boire ?"]');
    // Checked before the clock is moved on, while the answer is still pending.
    expect(await page.$(".chat .bubble.typing")).not.toBeNull();
    await page.clock.runFor(1600);
    expect(await page.$(".chat .bubble.typing")).toBeNull();
    await page.fill("#coach-q", "Qu'est-ce que je mange aujourd'hui ?");
    await page.click('#coach-form button[type="submit"]');
    await page.clock.runFor(1600);
    const go = await page.$('.chat [data-action="go"]');
    expect(go).not.toBeNull();
    expect(await go!.textContent()).toMatch(/^Ouvrir .+ →$/);
    await go!.click();
    // Only leaving the coach page is required, since the destination depends on the answer given.
    expect(await page.evaluate(() => document.body.dataset.page)).not.toBe("coach");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
