// The coach and the voice shortcut on the shell from the first visit: stopping speech and
// the floating microphone's hooks. The coach page comes on demand (./coach-page.ts).
import { loadModule } from "../shell/features";
import { hooks } from "../shell/hooks";
import { stopSpeaking } from "./coach-speech";
import { voiceHandle, voicePaint } from "./voice-shortcut";

export function installCoach(): void {
  hooks.stopSpeaking = stopSpeaking;
  hooks.voicePaint = voicePaint;
  // the sentence's foods take their fibre from the nutrition base, which comes on demand
  hooks.voiceHandle = (text) => loadModule("SanScan").then(() => voiceHandle(text));
}
