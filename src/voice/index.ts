// SanVoice: one short spoken sentence turned into records of the day — glasses of water,
// a ticked habit, foods in the journal, today's weighing, the day of the challenge — in
// French, English and darija (Arabic or Latin letters). The sentence is cut into clauses,
// each clause gives at most one kind of action, and the actions run through the app's own
// operations with one undo for the whole batch. Pure apart from those operations.

import { parse, dispatch, schema, splitClauses } from "./parser";
import { NUMBER_WORDS, REGISTRY, norm } from "./vocabulary";

export { FOOD_ALIASES, NUMBER_WORDS, REGISTRY, norm, type VoiceType } from "./vocabulary";
export {
  buildFoods,
  dispatch,
  findFood,
  findKey,
  numberBefore,
  parse,
  schema,
  splitClauses,
  wordIndex,
} from "./parser";
export type {
  VoiceAction,
  VoiceBatch,
  VoiceContext,
  VoiceContextFood,
  VoiceContextHabit,
  VoiceDone,
  VoiceFood,
  VoiceOps,
  VoiceParseResult,
} from "./parser";

const SanVoice = Object.freeze({ norm, splitClauses, parse, dispatch, schema, REGISTRY, NUMBER_WORDS });
export type SanVoiceModule = typeof SanVoice;
export default SanVoice;
