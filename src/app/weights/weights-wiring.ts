// The weight page on the shell: the page, its form's hook and its actions.
import { registerAction, registerPage } from "../shell/index";
import { hooks } from "../shell/hooks";
import { addWeight, deleteWeight, syncWeight, viewTracking } from "./weights";

export function installWeights(): void {
  registerPage("suivi", viewTracking);
  hooks.addWeight = addWeight;
  registerAction("del-weight", (el) => {
    if (el.dataset.date) deleteWeight(el.dataset.date);
  });
  registerAction("sync-weight", syncWeight);
}
