// The habit log and the weight log on the shell: the home page's habit boxes and water
// buttons, the evening reminder's score and streak, the weight page and its actions.
import {
  HEALTH,
  registerAction,
  registerPage,
  render,
  rt,
  saveSettings,
  setTab,
  settings,
  state,
} from "../shell/index";
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-shell";
import { streak, todayScore, updateHabit, updateWater } from "./habits";
import { addWeight, deleteWeight, syncWeight, viewTracking } from "./weights";
import { viewDaily } from "./home";
import { stepsPanel } from "./health-panels";
import { connectSteps, healthOnReturn, healthSleep, healthWrite, loadSteps, type HealthStore } from "./health-sync";

/**
 * A null id and an id that isn't in the page both end at the top of the page. A failing scroll is
 * swallowed, so the action that asked for it still completes.
 */
function scrollTo(id: string | null): void {
  try {
    const el = id ? rt.win.document.getElementById(id) : null;
    if (el) el.scrollIntoView({ behavior: "smooth", block: "start" });
    else rt.win.scrollTo(0, 0);
  } catch {
    /* nothing to scroll */
  }
}

export function installCompanion(): void {
  hooks.updateHabit = updateHabit;
  registerAction("water", (el) => updateWater(Number(el.dataset.delta)));
  reminderSources.todayScore = todayScore;
  reminderSources.streak = streak;

  registerPage("quotidien", viewDaily);
  hooks.loadSteps = loadSteps;
  hooks.connectSteps = connectSteps;
  hooks.stepsPanel = stepsPanel;
  hooks.healthReturn = healthOnReturn;
  // The listener sits on the app element and looks at the event's target, so it also serves boxes
  // drawn later by `render`.
  hooks.healthWriteListener = (app) =>
    app.addEventListener("change", (ev) => {
      const box = ev.target as HTMLInputElement | null;
      if (box?.dataset?.action === "health-write") void healthWrite(box.checked);
    });
  registerAction("steps-refresh", () => {
    // Cleared before the redraw, so the page isn't drawn again from the old steps.
    state.steps = null;
    render();
  });
  registerAction("steps-goal", (el) => {
    const goal = Number(el.dataset.goal);
    // A missing, zero or unreadable goal fails this test (NaN > 0 is false), and the setting is
    // removed instead of stored as a bad number.
    if (goal > 0) settings.stepGoal = goal;
    else delete settings.stepGoal;
    saveSettings();
    render();
  });
  registerAction("steps-install", () => {
    // The health object, the method and the promise it returns may each be absent; a refusal is
    // ignored.
    const p = HEALTH as HealthStore | null;
    void p?.showHealthConnectInPlayStore?.()?.catch?.(() => {});
  });
  registerAction("health-sleep", () => void healthSleep());
  registerAction("today-view", (el) => {
    state.todayView = el.dataset.view ?? "repas";
    render();
  });
  registerAction("habits-show", () => {
    // The view is set and drawn first, then scrolled to.
    state.todayView = "gestes";
    render();
    scrollTo("today-tabs");
  });
  registerAction("more-habits", () => {
    state.moreHabits = !state.moreHabits;
    render();
  });
  registerAction("sport-go", (el) => {
    // Set before `setTab`, so the page that opens can already read the wanted view.
    state.trainView = el.dataset.view ?? "programme";
    setTab("entrainement");
    scrollTo(null);
  });

  registerPage("suivi", viewTracking);
  hooks.addWeight = addWeight;
  registerAction("del-weight", (el) => {
    if (el.dataset.date) deleteWeight(el.dataset.date);
  });
  registerAction("sync-weight", syncWeight);
}
