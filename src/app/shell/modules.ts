// Handles on the optional modules the shell takes at start (null when one did not load).
import { moduleNamed } from "./runtime";

/** The offline coach. */
export let E_COACH: unknown = null;
/** The exercise figures. */
export let ILL: unknown = null;
/** The exercise demonstrations. */
export let DEMOS: unknown = null;
/** The voice sentence parser. */
export let VOICE: unknown = null;
/** The nutrition base and the meal scanner. */
export let SCAN: unknown = null;

export function takeModules(): void {
  E_COACH = moduleNamed("SanCoach");
  ILL = moduleNamed("SanIllustrations");
  DEMOS = moduleNamed("SanDemos");
  SCAN = moduleNamed("SanScan");
  VOICE = moduleNamed("SanVoice");
}
