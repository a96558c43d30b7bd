// Steps, sleep and the watch on the shell: the steps panel's hooks and controls, the
// return from the health app and the health-write switch.
import { HEALTH, registerAction, render, saveSettings, settings, state } from "../shell/index";
import { hooks } from "../shell/hooks";
import { stepsPanel } from "./health-panels";
import { connectSteps, healthOnReturn, healthSleep, healthWrite, loadSteps } from "./health-sync";
import { targetInput } from "../shell/dom";

export function installHealth(): void {
  hooks.loadSteps = loadSteps;
  hooks.connectSteps = connectSteps;
  hooks.stepsPanel = stepsPanel;
  hooks.healthReturn = healthOnReturn;
  hooks.healthWriteListener = (app) =>
    app.addEventListener("change", (ev) => {
      const box = targetInput(ev);
      if (box?.dataset?.action === "health-write") void healthWrite(box.checked);
    });
  registerAction("steps-refresh", () => {
    state.steps = null;
    render();
  });
  registerAction("steps-goal", (el) => {
    const goal = Number(el.dataset.goal);
    if (goal > 0) settings.stepGoal = goal;
    else delete settings.stepGoal;
    saveSettings();
    render();
  });
  registerAction("steps-install", () => {
    void HEALTH?.showHealthConnectInPlayStore?.()?.catch?.(() => {});
  });
  registerAction("health-sleep", () => void healthSleep());
}
