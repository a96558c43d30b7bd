// The shell's own actions, plugged into the delegated click listener of the page area
// (shell/actions.ts): navigation extras, consent, theme and language, the backup tip,
// the version line, the coach persona, the health questionnaire, the partner
// demonstration and the health store. Each handler changes the settings or the state,
// saves, renders; actions whose work belongs to a screen hand over to its hook and do
// nothing while that screen is absent. The screens that own the backup, erase, security,
// reminder and help-video actions register them themselves with `registerAction` (or `registerActions`).
import { registerAction, registerActionPrefix, registerClickGuard, type ActionHandler } from "./shell/actions";
import { targetElement } from "./shell/dom";
import { safely } from "./shell/hooks";
import {
  APP_VERSION,
  HEALTH,
  HEALTH_APP,
  HEALTH_PATH,
  IOS,
  closeDemo,
  dateKey,
  hooks,
  render,
  rt,
  saveSettings,
  setTab,
  settings,
  state,
} from "./shell/index";
import { applyTheme, saveBookingBase, setLang, versionTap } from "./settings";

/** Plugs several actions in at once. */
export function registerActions(table: Record<string, ActionHandler>): void {
  for (const [name, handler] of Object.entries(table)) registerAction(name, handler);
}

/** Runs a hook of a screen when it is there; its failures stay inside it. */
const handOver = (fn: (() => unknown) | undefined) => () => void safely(fn);

/** Delay before the example partner dish is scrolled into view on the menus page. */
export const PARTNER_SCROLL_MS = 300;

/** The partner demonstration's example in the menus: the partner line under the day's lunch or dinner. */
export const PARTNER_EXAMPLE =
  'article.meal[data-type="lunch"] .partner-line, article.meal[data-type="dinner"] .partner-line';

function partnerDemoSee(): void {
  state.nutriView = "menus";
  setTab("alimentation");
  rt.P.clock.setTimeout(() => {
    const card = rt.win.document.querySelector(PARTNER_EXAMPLE);
    try {
      card?.scrollIntoView({ behavior: "smooth", block: "center" });
    } catch {
      /* no scrolling here */
    }
  }, PARTNER_SCROLL_MS);
}

function healthAnswers(): Record<string, boolean> {
  const q = settings.healthQ;
  if (q && typeof q === "object" && !Array.isArray(q)) return q;
  return (settings.healthQ = {});
}

/** Calls a platform method, ignoring a refusal or a failure. */
function quietly(call: () => unknown): void {
  try {
    const r = call();
    if (typeof r === "object" && r !== null && "catch" in r && typeof r.catch === "function") r.catch(() => {});
  } catch {
    /* ignored */
  }
}

/** Installs the shell's actions and the demonstration sheet's backdrop. */
export function installDispatch(): void {
  // The demonstration sheet closes on a click on its backdrop itself, not on its card.
  registerClickGuard((ev) => {
    const target = targetElement(ev);
    if (!state.demo || !target?.classList.contains("demo")) return false;
    closeDemo();
    return true;
  });

  // Every custom-programme action goes to its editor, which says whether it handled it.
  registerActionPrefix("custom-", (name, el) =>
    Boolean(hooks.customAction && safely(() => hooks.customAction!(name, el))),
  );

  registerActions({
    "partner-demo-see": partnerDemoSee,
    consent() {
      settings.consent = true;
      saveSettings();
      render();
    },
    theme(el) {
      const v = el.dataset.themeSet;
      if (v !== "light" && v !== "dark") return;
      settings.theme = v;
      saveSettings();
      applyTheme();
      render();
    },
    lang(el) {
      setLang(el.dataset.lang ?? "", true);
    },
    "tip-reset"() {
      settings.tipVersion = "";
      saveSettings();
      state.flash = "Les conseils de sauvegarde s'afficheront sur le Bilan.";
      render();
    },
    "tip-ok"() {
      settings.tipVersion = APP_VERSION;
      saveSettings();
      render();
    },
    "version-tap": versionTap,
    "coach-pick"(el) {
      const id = el.dataset.coach;
      if (!id) return;
      settings.coach = id;
      saveSettings();
      render();
    },
    "health-answer"(el) {
      const q = el.dataset.q;
      if (q === undefined || q === "") return;
      healthAnswers()[String(Number(q))] = el.dataset.v === "yes";
      saveSettings();
      render();
    },
    "health-reset"() {
      delete settings.healthQ;
      delete settings.healthDone;
      saveSettings();
      render();
    },
    "health-done"() {
      settings.healthDone = dateKey();
      saveSettings();
      render();
    },

    // The settings page's own controls.
    "res-api-save": saveBookingBase,
    "steps-connect": handOver(() => hooks.connectSteps?.()),
    "steps-off"() {
      settings.steps = false;
      saveSettings();
      state.steps = null;
      state.flash = `Sanora ne lit plus ${HEALTH_APP}. Pour retirer aussi les autorisations : ${HEALTH_PATH}.`;
      render();
    },
    "steps-settings"() {
      const plugin = HEALTH;
      if (!plugin) return;
      const open = IOS ? plugin.openAppleHealthSettings : plugin.openHealthConnectSettings;
      if (typeof open === "function") quietly(() => open.call(plugin));
    },
  });
}
