// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform, type FakePlatformOptions } from "../../platform/fake";
import { backupCode, resetBackupCode } from "./backup-code";
import { hooks, type ShellHooks } from "./hooks";
import { settings, state } from "./records";
import { report } from "./report";
import { startShell } from "./startup";
import { trusted } from "./html";

/**
 * Boots the whole shell with `startShell` on a fake platform and checks which steps run and in
 * what order. `plugAll` fills the hooks with recorders that push their names to the shared `log`,
 * `run` lays out the page, publishes the engine on the window and awaits the start, and the tests
 * compare the log, the state or the drawn page. Hooks must be plugged before `run`, since the
 * start calls them. The engine is built once and serves all the runs.
 */
const ENGINE = createEngine(SanData);
const SHELL = `<header><div class="brand">Sanora</div><p id="header-summary"></p><button id="coach-btn"></button></header>
<main id="app" tabindex="-1"></main><nav><div id="tabs"></div></nav>`;

let log: string[];
/**
 * Hooks that only need to leave their name in the log; those that must return a value or call back
 * are written out in `plugAll`.
 */
const HOOKS: (keyof ShellHooks)[] = [
  "lockAtStart",
  "loadTimeSetup",
  "ensureTicker",
  "offlineWorker",
  "seasonalHousekeeping",
  "checkApkUpdate",
  "syncReminders",
  "removePlainAutoBackup",
  "showIntro",
  "setupInstall",
];

function plugAll(chooseLanguage = true) {
  for (const k of HOOKS) (hooks as Record<string, unknown>)[k] = () => void log.push(k);
  hooks.introVersion = () => 2;
  // The chooser receives the rest of the sequence as `then`; leaving it uncalled plays a user who
  // has not picked a language.
  hooks.showLangChooser = (then) => {
    log.push("showLangChooser");
    if (chooseLanguage) then();
  };
  // The code is read when the screen is drawn, so the text shows whether it was loaded by then.
  hooks.viewSecurity = () => trusted(`code:${backupCode()}`);
  // `render` asks this once per draw of the page area, which makes it the log's mark for a draw;
  // false lets the ordinary page follow.
  hooks.needsSecurity = () => {
    log.push("render");
    return false;
  };
}

async function run(o: FakePlatformOptions, frame = false) {
  document.body.innerHTML = SHELL;
  const w = window as unknown as Window & typeof globalThis & { SanEngine?: unknown };
  w.SanEngine = ENGINE;
  // Replaced so that a restore can be counted without reloading the test page.
  const reload = vi.spyOn(w.location, "reload").mockImplementation(() => {});
  // A `top` other than the window itself is what a framed page sees.
  if (frame) vi.spyOn(w, "top", "get").mockReturnValue({} as Window);
  const P = fakePlatform(o);
  await startShell(w, P);
  return { P, reload };
}

beforeEach(() => {
  log = [];
  resetBackupCode();
  for (const k of Object.keys(hooks)) delete (hooks as Record<string, unknown>)[k];
});
// Takes the spies on `reload` and `top` off again; otherwise the tests after the framed one would
// run as if framed too.
afterEach(() => vi.restoreAllMocks());

describe("the start-up order", () => {
  it("with nothing stored: the first render, then the chooser, the intro, the second scheduling", async () => {
    plugAll();
    await run({});
    // Reminders are scheduled twice, after the first draw and again at the end. "ensureTicker" is
    // missing because no workout is stored.
    expect(log).toEqual([
      "lockAtStart",
      "loadTimeSetup",
      "setupInstall",
      "offlineWorker",
      "seasonalHousekeeping",
      "render",
      "checkApkUpdate",
      "syncReminders",
      "removePlainAutoBackup",
      "showLangChooser",
      "showIntro",
      "syncReminders",
    ]);
    expect(state.isExample).toBe(true);
    // The `ok` check narrows the type, and a rejected report would compare as false and fail here.
    expect(report.ok && [report.profile.sex, report.profile.age, report.profile.goal]).toEqual(["femme", 34, "perte"]);
  });

  it("with a language stored and the intro seen: neither the chooser nor the intro", async () => {
    plugAll();
    // The stored `introSeen` of 2 equals the 2 given by the `introVersion` hook, so this intro
    // counts as seen.
    await run({ store: { "sanora.settings": JSON.stringify({ lang: "fr", introSeen: 2 }) } });
    expect(log).not.toContain("showLangChooser");
    expect(log).not.toContain("showIntro");
  });

  it("when the mirror restores records, nothing follows the comparison before the reload", async () => {
    plugAll();
    const { reload } = await run({
      native: "android",
      plugins: { Preferences: {} },
      prefs: { "sanora.settings": '{"lang":"ar"}' },
    });
    expect(reload).toHaveBeenCalledOnce();
    // The mocked reload does not end the script, so this shows that the start stops by itself: no
    // second scheduling, chooser or intro after the first "syncReminders".
    expect(log.slice(log.indexOf("syncReminders"))).toEqual(["syncReminders"]);
  });

  it("inside a frame: neither the chooser nor the intro", async () => {
    plugAll();
    await run({}, true);
    expect(log).not.toContain("showLangChooser");
    expect(log).not.toContain("showIntro");
  });

  it("the intro waits for a language to be chosen", async () => {
    plugAll(false);
    await run({});
    // The second scheduling does not wait for the choice; only the intro does.
    expect(log.slice(-2)).toEqual(["showLangChooser", "syncReminders"]);
  });

  it("a stored workout reopens in the logger with its ticker, on the page of the anchor", async () => {
    plugAll();
    window.location.hash = "#bilan";
    await run({ store: { "sanora.workout": JSON.stringify({ title: "Haut du corps", exercises: [] }) } });
    // The anchor belongs to the shared window and would choose the page of the later tests.
    window.location.hash = "";
    expect([state.tab, state.trainView]).toEqual(["bilan", "seance"]);
    expect(log).toContain("ensureTicker");
  });

  it("the backup code is loaded before the first page is drawn", async () => {
    plugAll();
    // Set after `plugAll`, which plugs a version answering false; the page area then holds only
    // the security view.
    hooks.needsSecurity = () => true;
    await run({ secure: { "sanora.backupCode": "secret-123" } });
    expect(document.getElementById("app")!.innerHTML).toBe("code:secret-123");
  });

  it("with every hook absent the app still starts and draws its frame", async () => {
    const { P } = await run({ store: { "sanora.settings": "{not json" } });
    expect(document.querySelectorAll("#tabs [data-nav]")).toHaveLength(5);
    expect({ ...settings }).toEqual({ remember: true, consent: false });
    // Unreadable settings give the defaults in memory, while the stored text is left as it was.
    expect(P.store.get("sanora.settings")).toBe("{not json");
  });

  it("without the engine it says so and stops", async () => {
    document.body.innerHTML = SHELL;
    const w = window as unknown as Window & typeof globalThis & { SanEngine?: unknown };
    // Earlier runs left the engine on the shared window. `startShell` is called directly because
    // `run` would publish it again.
    delete w.SanEngine;
    await startShell(w, fakePlatform());
    expect(document.getElementById("app")!.textContent).toBe("Le moteur n'a pas pu se charger.");
  });
});
