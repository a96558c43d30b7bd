// The start-up sequence, run once per page load, top to bottom. Steps that belong to
// the screens run through their hooks and are left out while absent.
import type { Engine } from "../../engine/index";
import type { Platform } from "../../platform/types";
import { loadBackupCode } from "./backup-code";
import { loadTranslatorFor, needAll, needPage, onFeatureInstalled } from "./features";
import { resolveBio, resolveHandles } from "./handles";
import { hooks, safely } from "./hooks";
import { html } from "./html";
import { I18N, setMarkup, useTranslator, type Translator } from "./i18n";
import { anchorPage, bindLateListeners, bindListeners, bindReturnToApp } from "./listeners";
import { takeModules } from "./modules";
import { bindNotificationTaps } from "./notification-taps";
import { settings, state } from "./records";
import { bindNavigation, render } from "./render";
import { startReport, useEngine } from "./report";
import { moduleNamed, rt, useRuntime } from "./runtime";
import { inFrame } from "./frame";
import {
  SETTINGS_REPAIRED,
  applyThemeAttribute,
  buildState,
  loadSettings,
  readUnusedRecords,
  settingsDamage,
} from "./state";
import { bindOtherTabs } from "./other-tabs";
import { readStamps } from "./stamps";
import { beginStorage, syncNative } from "./storage";
import { testSwitch } from "./test-switches";

/**
 * A test page may ask for every screen before the first render, by setting
 * `__sanoraTest = { allScreens: true }` on its window before the app starts.
 */
function allScreensAtStart(win: Window): boolean {
  return testSwitch("allScreens", win);
}

export { applyThemeAttribute };

/** Calls `fn` once the page has nothing else to do (or soon, where the browser cannot tell). */
function whenIdle(win: Window, fn: () => void): void {
  const idle = (win as { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === "function") idle.call(win, fn, { timeout: 2000 });
  else rt.P.clock.setTimeout(fn, 50);
}

function introStep(win: Window): void {
  if (!hooks.showIntro || inFrame(win)) return;
  if (settings.introSeen !== safely(hooks.introVersion)) safely(hooks.showIntro);
}

/**
 * Starts the app. Resolves once the first page is drawn and the native mirror has been
 * compared (or the page is reloading on restored records).
 */
export async function startShell(win: Window & typeof globalThis, P: Platform): Promise<void> {
  useRuntime(win, P);
  const doc = win.document;

  // 1. The engine is required; the other modules are optional.
  const engine = moduleNamed<Engine>("SanEngine");
  if (!engine) {
    const app = doc.getElementById("app");
    if (app) setMarkup(app, html`<p class="flash alert" role="alert">Le moteur n'a pas pu se charger.</p>`);
    return;
  }
  useEngine(engine);
  takeModules();

  // 2. Native plugins.
  resolveHandles();

  // 3. The settings record (the web store is judged as it stands before any write).
  beginStorage();
  loadSettings();

  // 4. Translator and theme: its script comes first for a language other than French.
  const lang = typeof settings.lang === "string" ? settings.lang : "fr";
  if (lang === "ar" || lang === "en") await loadTranslatorFor(lang);
  useTranslator(moduleNamed<Partial<Translator>>("SanI18n"));
  try {
    I18N.setLang(lang);
    I18N.watch(doc.body);
  } catch {
    /* French it is */
  }
  applyThemeAttribute(doc);

  // 5-7. Biometrics and the lock (which fails closed on damaged settings). The repaired
  // record is written by the next save of the settings.
  resolveBio();
  safely(hooks.lockAtStart);
  const damaged = settingsDamage().record || settingsDamage().lock;

  // 8-10. State, report, page of the address anchor.
  buildState();
  startReport();
  state.tab = anchorPage() ?? "quotidien";
  if (damaged) state.flash = SETTINGS_REPAIRED;

  // 11. Header listeners.
  bindNavigation();

  // 12. Load-time setup: stamps and cipher, the backup code, the return-to-app resync.
  readStamps();
  await loadBackupCode().catch(() => {});
  bindReturnToApp();
  safely(hooks.loadTimeSetup);

  // 13. Listeners (those of screens loaded later are bound once they come).
  bindListeners();
  onFeatureInstalled(bindLateListeners);
  bindOtherTabs();

  // 14. An unfinished workout reopens in the logger (its screens come first when on demand).
  if (state.workout) {
    state.trainView = "seance";
    await needPage("entrainement").catch(() => {});
    safely(hooks.ensureTicker);
  }

  // 15. Offline worker.
  safely(hooks.offlineWorker);

  // 16. Partner demonstration mode.
  safely(hooks.partnerDemo);

  // 17. Housekeeping, first render (once the page's screens are there), update check, reminders.
  safely(hooks.seasonalHousekeeping);
  await (allScreensAtStart(win) ? needAll() : needPage(state.tab)).catch(() => {});
  render();
  // the records the first page did not need are read while the user looks at it
  readUnusedRecords((next) => whenIdle(win, () => safely(next)));
  safely(hooks.checkApkUpdate);
  safely(hooks.syncReminders);

  // 18. The native mirror; notification taps are routed from now on.
  const compared = syncNative().catch(() => undefined);
  bindNotificationTaps();
  if ((await compared) === true) return;
  safely(hooks.removePlainAutoBackup);
  if (settings.lang === undefined && !inFrame(win) && hooks.showLangChooser) {
    safely(() => hooks.showLangChooser!(() => introStep(win)));
  } else introStep(win);
  safely(hooks.syncReminders);
}
