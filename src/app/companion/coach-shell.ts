// The coach page and the voice shortcut on the shell: the page, its actions, the
// question form's hook, stopping speech, and the floating microphone's hooks.
import { registerAction } from "../shell/actions";
import { loadModule } from "../shell/features";
import { hooks } from "../shell/hooks";
import { registerPage } from "../shell/pages";
import { askCoach, clearCoach, listenCoach, viewCoach } from "./coach";
import { SPEECH_ACTIONS, stopSpeaking } from "./coach-speech";
import { voiceHandle, voicePaint } from "./voice-shortcut";

export function installCoach(): void {
  registerPage("coach", viewCoach);
  hooks.askCoach = askCoach;
  hooks.stopSpeaking = stopSpeaking;
  registerAction("coach-ask", (el) => askCoach(el.dataset.q ?? ""));
  registerAction("coach-mic", () => void listenCoach().catch(() => {}));
  registerAction("coach-clear", clearCoach);
  for (const [name, fn] of Object.entries(SPEECH_ACTIONS)) registerAction(name, fn);
  hooks.voicePaint = voicePaint;
  // the sentence's foods take their fibre from the nutrition base, which comes on demand
  hooks.voiceHandle = (text) => loadModule("SanScan").then(() => voiceHandle(text));
}
