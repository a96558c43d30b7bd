// The marathon kit's own settings: the fields typed in the kit, read over their defaults
// and cut to the length each field holds. The kit and the run mode both read them.
import { settings } from "../shell/index";

export interface MarathonSettings {
  dist: string;
  goal: string;
  from: string;
  fromTime: string;
  weight: string;
}

const DEFAULTS: MarathonSettings = { dist: "marathon", goal: "3:45", from: "10k", fromTime: "50:00", weight: "" };
const SWEAT_KEYS = ["before", "after", "drank", "minutes"] as const;

/**
 * The longest text each field holds: a time written out in full ("3 h 45 min 00 s"), a
 * distance id, a weight or an amount. Longer texts are cut where they are read and stored.
 */
export const FIELD_MAX: Readonly<Record<string, number>> = Object.freeze({
  dist: 12,
  goal: 20,
  from: 12,
  fromTime: 20,
  weight: 8,
  before: 8,
  after: 8,
  drank: 8,
  minutes: 8,
});

export const cut = (key: string, v: string): string => v.slice(0, FIELD_MAX[key] ?? 20);

/** The stored kit settings over their defaults. */
export function maraSet(): MarathonSettings {
  const s = settings.marathon;
  const own = s && typeof s === "object" && !Array.isArray(s) ? s : {};
  const out = { ...DEFAULTS };
  for (const k of Object.keys(DEFAULTS) as (keyof MarathonSettings)[])
    if (typeof own[k] === "string") out[k] = cut(k, own[k]);
  return out;
}

export function sweatSet(): Record<string, string> {
  const s = settings.marathonSweat;
  const own = s && typeof s === "object" && !Array.isArray(s) ? s : {};
  return Object.fromEntries(SWEAT_KEYS.map((k) => [k, typeof own[k] === "string" ? cut(k, own[k]) : ""]));
}
