// The coach page on the shell, on demand: the page, its actions and the question form's
// hook (stopping speech stays with ./coach-wiring.ts, the floating microphone with ../voice/).
import { registerAction } from "../shell/actions";
import { hooks } from "../shell/hooks";
import { registerPage } from "../shell/pages";
import { askCoach, clearCoach, listenCoach, viewCoach } from "./coach";
import { SPEECH_ACTIONS } from "./coach-speech";

export function installCoachPage(): void {
  registerPage("coach", viewCoach);
  hooks.askCoach = askCoach;
  registerAction("coach-ask", (el) => askCoach(el.dataset.q ?? ""));
  registerAction("coach-mic", () => void listenCoach().catch(() => {}));
  registerAction("coach-clear", clearCoach);
  for (const [name, fn] of Object.entries(SPEECH_ACTIONS)) registerAction(name, fn);
}
