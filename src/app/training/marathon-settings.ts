// The marathon kit's own settings: the fields typed in the kit, read over their defaults
// and cut to the length each field holds. The kit and the run mode both read them.
import { settings } from "../shell/index";
import { MARATHON_FIELD_MAX, MARATHON_TEXT_MAX } from "../shell/readers";

export interface MarathonSettings {
  dist: string;
  goal: string;
  from: string;
  fromTime: string;
  weight: string;
}

const DEFAULTS: MarathonSettings = { dist: "marathon", goal: "3:45", from: "10k", fromTime: "50:00", weight: "" };
const SWEAT_KEYS = ["before", "after", "drank", "minutes"] as const;

// The longest text each field holds lives with the settings' readers, which hold a
// restored record to it too.
export { MARATHON_FIELD_MAX as FIELD_MAX };

export const cut = (key: string, v: string): string => v.slice(0, MARATHON_FIELD_MAX[key] ?? MARATHON_TEXT_MAX);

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
