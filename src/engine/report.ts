import type { Catalogue } from "../data/index";
import type { Metrics } from "./metrics";
import type { NormalProfile } from "./profile";
import type { SupplementAdvice } from "./supplements";
import { dailyHabits } from "./habits";

/** The members of this part, bound to the catalogue. */
export function reportMembers(D: Catalogue) {
  void D;
  return {
    dailyHabits: (p: NormalProfile, m: Metrics, advice: SupplementAdvice) => dailyHabits(p, m, advice),
  };
}
