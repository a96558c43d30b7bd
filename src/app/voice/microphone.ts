// The voice shortcut's record (the floating microphone) and its two controls.
import type { SpeechRecognitionPlugin } from "../../platform/speech";
import { hooks, safely } from "../shell/hooks";
import { T } from "../shell/i18n";
import { rt } from "../shell/runtime";

export interface VoiceUi {
  state: "idle" | "recording" | "processing";
  timer: ReturnType<typeof setTimeout> | null;
  rec: null | "native" | { stop?: () => void };
  startedAt: number;
  batch: unknown;
  tapped?: boolean;
  toastTimer?: ReturnType<typeof setTimeout> | null;
}

export const voiceUi: VoiceUi = { state: "idle", timer: null, rec: null, startedAt: 0, batch: null };

/** Ends a recording in progress; the recogniser then delivers what it heard. */
export function voiceStop(): void {
  if (voiceUi.state !== "recording") return;
  voiceUi.state = "processing";
  safely(hooks.voicePaint);
  try {
    if (voiceUi.rec === "native") {
      const plugin = rt.P.native.plugin<SpeechRecognitionPlugin>("SpeechRecognition");
      plugin?.stop?.()?.catch?.(() => {});
    } else voiceUi.rec?.stop?.();
  } catch {
    /* already stopped */
  }
}

/** Asks for the sentence in a prompt box and handles it like a spoken one. */
export function voiceTyped(): void {
  let text: string | null = null;
  try {
    text = rt.win.prompt(T("Écris ce que tu as fait (ex. : « 2 verres d'eau et une banane »)"));
  } catch {
    text = null;
  }
  if (text && text.trim() && hooks.voiceHandle) safely(() => hooks.voiceHandle!(text!.trim()));
}
