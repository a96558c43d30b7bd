// The meal recognition members of `SanScan`: the providers, the matching of the model's
// scores and the photo reading, bound to the nutrition base.
import { readPhoto } from "./recognition-photo";
import {
  fingerprint,
  matchPrints,
  mergePrints,
  rankScores,
  type Base,
  type FingerprintFile,
} from "./recognition-matching";
import { ManualProvider, recognize, type RecognitionItem } from "./recognition-providers";
import { AI_CACHE, createLocalLiteRTProvider, type ProviderEnv } from "./recognition-runtime";

/** The recognition members of `SanScan` over the nutrition base. */
export function recognitionMembers(base: Base) {
  return {
    AI_CACHE,
    ManualProvider,
    createLocalLiteRTProvider: (env?: ProviderEnv) => createLocalLiteRTProvider(base, env),
    rankScores: (scores: ArrayLike<number>, labels: readonly unknown[], extra?: Record<string, string> | null) =>
      rankScores(base, scores, labels, extra),
    fingerprint,
    matchPrints: (v: ArrayLike<number>, file: FingerprintFile | null | undefined) => matchPrints(base, v, file),
    mergePrints: (items: readonly RecognitionItem[], v: ArrayLike<number>, file: FingerprintFile | null | undefined) =>
      mergePrints(base, items, v, file),
    recognize,
    readPhoto,
  };
}
