// The coach on the shell from the first visit: stopping speech. The coach page comes on
// demand (./coach-page.ts).
import { hooks } from "../shell/hooks";
import { stopSpeaking } from "./coach-speech";

export function installCoach(): void {
  hooks.stopSpeaking = stopSpeaking;
}
