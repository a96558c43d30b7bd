// The weight log's record under "sanora.weights": a weigh-in's type and the reader that
// keeps the weigh-ins the weight page can draw.
import { isDayKey } from "../../engine/util";
import { isObject } from "../shell/guards";
import { finite, onlyFields, readEach, type Reading } from "../shell/readers";
import { reader } from "../shell/stored";

/** A weigh-in of the weight log: its day key and the weight in kilograms. */
export interface WeightEntry {
  date: string;
  weight: number;
}

declare module "../shell/records" {
  interface StoredRecords {
    weights: WeightEntry[];
  }
}

const WEIGHT_FIELDS = ["date", "weight"];

/** A weigh-in the weight page can draw and the trend can use: a day key and a weight above 0 kg. */
export function readWeight(e: unknown): WeightEntry | null {
  if (!isObject(e) || !isDayKey(e.date) || !finite(e.weight) || e.weight <= 0) return null;
  // a weigh-in as the weight page writes it is kept as it is
  return onlyFields(e, WEIGHT_FIELDS) ? (e as unknown as WeightEntry) : { date: e.date, weight: e.weight };
}

/** The weigh-ins with the malformed ones dropped; null when the log is not a list. */
export const readWeights = (v: unknown): Reading<WeightEntry[]> | null => readEach(v, readWeight);

export const weightsReader = reader(() => [], readWeights);
