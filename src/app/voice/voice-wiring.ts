// The voice shortcut on the shell from the first visit: the floating microphone's hooks.
import { loadModule } from "../shell/features";
import { hooks } from "../shell/hooks";
import { voiceHandle, voicePaint } from "./voice-shortcut";

export function installVoice(): void {
  hooks.voicePaint = voicePaint;
  // the sentence's foods take their fibre from the nutrition base, which comes on demand
  hooks.voiceHandle = (text) => loadModule("SanScan").then(() => voiceHandle(text));
}
