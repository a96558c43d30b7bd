// @vitest-environment happy-dom
// The whole shell started in a page of its own, on a fake platform whose stores outlive
// a "reload" (the shell started again on the same platform).
import { beforeAll, describe, expect, it } from "vitest";
import { SanData } from "../data/index";
import { createEngine } from "../engine/index";
import { fakePlatform, type FakePlatform } from "../platform/fake";
import { healthPanel } from "./health-panel";
import { installAllScreens as installScreens } from "./features/all";
import { registerPage } from "./shell/pages";
import { startShell } from "./shell/startup";

/**
 * A complete stored profile, so the shell starts on a real user and not on the example.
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

// Runs once for the file: the engine and the registered pages are shared by the tests, while each
// start gets a new document body and the platform it is given.
beforeAll(async () => {
  (window as unknown as { SanEngine: unknown }).SanEngine = createEngine(SanData);
  await installScreens();
  // The home page shows the questionnaire in its compact form, as the daily companion does.
  registerPage("quotidien", () => healthPanel(true));
});

/**
 * Starts the shell on an empty page with the elements it draws into. Passing the same platform
 * again acts as a reload, since what carries over is read back from its stores; the hash, set
 * before the start, chooses the page that opens.
 */
async function start(P: FakePlatform, hash = ""): Promise<void> {
  document.body.innerHTML = `<header><div class="brand"></div><p id="header-summary"></p><button id="coach-btn"></button></header><main id="app"></main><nav><div id="tabs"></div></nav>`;
  window.location.hash = hash;
  await startShell(window as unknown as Window & typeof globalThis, P);
}

const app = () => document.getElementById("app")!;
/**
 * Throws when the selector finds nothing, so a missing button fails the test at the click itself.
 */
const click = (sel: string) => (app().querySelector(sel) as HTMLElement).click();
const answer = (q: number, v: "yes" | "no") => click(`[data-action="health-answer"][data-q="${q}"][data-v="${v}"]`);
/**
 * Lists the chosen answers as question and value, for example "2:yes" for a yes to question 2.
 */
const pressed = () =>
  [...app().querySelectorAll<HTMLElement>('[data-action="health-answer"][aria-pressed="true"]')].map(
    (b) => `${b.dataset.q}:${b.dataset.v}`,
  );
const validate = () => app().querySelector<HTMLButtonElement>('[data-action="health-done"]');
const stored = (P: FakePlatform) => JSON.parse(P.store.get("sanora.settings") ?? "{}");

describe("the health questionnaire", () => {
  it("keeps each answer across a reload, validates only when complete, and resets from the settings", async () => {
    const P = fakePlatform({
      store: { "sanora.settings": JSON.stringify({ lang: "fr" }), "sanora.profile": JSON.stringify(MAN) },
    });
    await start(P);
    expect(validate()?.textContent).toBe("Valider (0/7)");
    expect(app().querySelector('[role="alert"]')).toBeNull();

    answer(0, "yes");
    // Eight clicks in all but only six questions answered, as 0 and 2 are each answered twice, so
    // the counter must read 6/7 and the button stay disabled.
    for (const q of [1, 2, 3, 4, 5]) answer(q, "no");
    answer(0, "no"); // a changed answer replaces the first one
    answer(2, "yes");
    expect(validate()?.textContent).toBe("Valider (6/7)");
    expect(validate()?.disabled).toBe(true);
    expect(app().querySelector('[role="alert"]')?.textContent).toContain(
      "Tu as répondu «\u00A0oui\u00A0» à au moins une question",
    );
    // Answers are stored as booleans under the question's number, and question 6 is absent, not
    // false, until it is answered.
    expect(stored(P).healthQ).toEqual({ 0: false, 1: false, 2: true, 3: false, 4: false, 5: false });

    // Same platform, new page: the pressed buttons can now come only from the stored settings.
    await start(P);
    expect(pressed()).toEqual(["0:no", "1:no", "2:yes", "3:no", "4:no", "5:no"]);
    answer(6, "no");
    expect(validate()?.disabled).toBe(false);
    validate()!.click();
    // The day comes from the fake platform's clock, which is why it can be a fixed date.
    expect(stored(P).healthDone).toBe("2026-01-15");

    // validated with a "yes": the alert stays on the home page, without the reset button
    expect(app().textContent).toContain("Questionnaire santé\u00A0: au moins une réponse «\u00A0oui\u00A0».");
    expect(app().querySelector('[data-action="health-reset"]')).toBeNull();

    await start(P, "#parametres");
    expect(app().querySelector('[role="alert"]')?.textContent).toContain("au moins une réponse «\u00A0oui\u00A0»");
    click('[data-action="health-reset"]');
    // Resetting removes both fields, so an unanswered questionnaire and a reset one look the same
    // in the store.
    expect(stored(P)).not.toHaveProperty("healthQ");
    expect(stored(P)).not.toHaveProperty("healthDone");
    expect(app().querySelector('[data-action="health-reset"]')).toBeNull();
  });

  it("once validated with no yes, shows nothing on the home page and the information notice in the settings", async () => {
    // All seven questions answered no, which together with healthDone is the state of a finished
    // questionnaire.
    const healthQ = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((i) => [i, false]));
    const settings = { lang: "fr", healthQ, healthDone: "2026-01-10" };
    const P = fakePlatform({
      store: { "sanora.settings": JSON.stringify(settings), "sanora.profile": JSON.stringify(MAN) },
    });
    await start(P);
    expect(app().querySelector(".health-q, .notice")).toBeNull();
    await start(P, "#parametres");
    const notice = app().querySelector(".info-box");
    expect(notice?.textContent).toContain("Questionnaire santé\u00A0: aucune contre-indication signalée.");
    expect(notice?.querySelector('[data-action="health-reset"]')?.textContent).toBe("Refaire le questionnaire");
  });
});
