// Race times as the marathon kit reads them: the typed text through the calculators, in
// the format that the distance gives two numbers (minutes and seconds up to 15 km, hours
// and minutes above), and refused when faster than anyone has ever run the distance or
// slower than a walk.
import type { RaceDistance, SanMarathonT } from "../../marathon";

/** The fastest times ever run over each distance (world records, seconds). */
export const WORLD_BEST: Readonly<Record<string, number>> = Object.freeze({
  "5k": 12 * 60 + 35,
  "10k": 26 * 60 + 11,
  semi: 57 * 60 + 30,
  marathon: 2 * 3600 + 35,
});

/** An ordinary time of each distance, written in its format. */
const EXAMPLE: Readonly<Record<string, string>> = Object.freeze({
  "5k": "25:00",
  "10k": "50:00",
  semi: "1:50",
  marathon: "3:45",
});

/** How two typed numbers read over the distance. */
export const timeFormat = (d: RaceDistance): "min:s" | "h:min" => (d.km > 15 ? "h:min" : "min:s");

/** An example time for the distance, in its format. */
export const timeExample = (d: RaceDistance): string => EXAMPLE[d.id] ?? "3:45";

/** A time faster than the world record of the distance. */
export const tooFast = (d: RaceDistance, sec: number): boolean => sec < (WORLD_BEST[d.id] ?? 0);

/** The slowest pace the kit takes for a race: a brisk walk, 10 min per km (seconds per km). */
export const WALK_PACE = 600;

/** A time slower than a walk over the distance. */
export const tooSlow = (d: RaceDistance, sec: number): boolean => sec > WALK_PACE * d.km;

/** The seconds of a typed time over a distance; null when unreadable, faster than the world
 * record or slower than a walk. */
export function raceSec(M: SanMarathonT, text: string, d: RaceDistance): number | null {
  const sec = M.parseTime(text, d.km);
  return sec !== null && !tooFast(d, sec) && !tooSlow(d, sec) ? sec : null;
}

/** What the kit says when a typed time beats the world record, or "" when it does not. */
export function tooFastText(M: SanMarathonT, text: string, d: RaceDistance): string {
  const sec = M.parseTime(text, d.km);
  if (sec === null || !tooFast(d, sec)) return "";
  return `Plus rapide que le record du monde (${M.clock(WORLD_BEST[d.id])}) : écris ton temps en ${timeFormat(d)}, par exemple ${timeExample(d)}.`;
}

/** What the kit says when a typed time is out of reach either way (beyond the world record, or
 * slower than a walk), or "" when it is a runner's time or unreadable. */
export function outOfRangeText(M: SanMarathonT, text: string, d: RaceDistance): string {
  const fast = tooFastText(M, text, d);
  if (fast) return fast;
  const sec = M.parseTime(text, d.km);
  if (sec === null || !tooSlow(d, sec)) return "";
  return `Plus lent que la marche (10 min/km) : écris ton temps en ${timeFormat(d)}, par exemple ${timeExample(d)}.`;
}
