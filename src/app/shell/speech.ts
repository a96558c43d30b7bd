// The phone's speech recogniser and the speech language, for the coach and the voice
// shortcut.
import { recognizer, type Recognizer } from "../../platform/speech";
import { I18N } from "./i18n";
import { rt } from "./runtime";

/** The speech language of the interface language. */
export function voiceLang(): string {
  let lang = "fr";
  try {
    lang = I18N.lang();
  } catch {
    /* French */
  }
  return lang === "ar" ? "ar-MA" : lang === "en" ? "en-US" : "fr-FR";
}

/** The phone's recogniser, or null. */
export function stt(): Recognizer | null {
  try {
    return recognizer(rt.win, rt.P.native);
  } catch {
    return null;
  }
}
