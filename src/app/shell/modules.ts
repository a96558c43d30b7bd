// Handles on the optional modules the shell takes at start (null when one did not load).
import type { SanCoach } from "../../coach/index";
import type { SanDemos } from "../../demos";
import type { SanIllustrations } from "../../illustrations";
import type { SanScan } from "../../scan/base";
import type { SanVoiceModule } from "../../voice";
import { moduleNamed } from "./runtime";

/** The offline coach. */
export let E_COACH: SanCoach | null = null;
/** The exercise figures. */
export let ILL: SanIllustrations | null = null;
/** The exercise demonstrations. */
export let DEMOS: SanDemos | null = null;
/** The voice sentence parser. */
export let VOICE: SanVoiceModule | null = null;
/** The nutrition base and the meal scanner. */
export let SCAN: SanScan | null = null;

export function takeModules(): void {
  E_COACH = moduleNamed("SanCoach");
  ILL = moduleNamed("SanIllustrations");
  DEMOS = moduleNamed("SanDemos");
  SCAN = moduleNamed("SanScan");
  VOICE = moduleNamed("SanVoice");
}
