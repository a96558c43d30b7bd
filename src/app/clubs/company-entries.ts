// The company challenge's pasted entries on this phone: the captain's week results under
// "sanora.team" and HR's team totals under "sanora.hr", their types and their readers.
import type { TeamTotal } from "../../engine/partners";
import { isObject, isText } from "../shell/guards";
import { finite, readMap, type Reading } from "../shell/readers";
import { absentOr, reader } from "../shell/stored";

/** A captain's pasted week result: a participant's days counted in a week. */
export interface TeamEntry {
  week: number;
  pid: string;
  days: number;
}

/** HR's pasted team total. */
export interface HrEntry extends TeamTotal {}

/** Entries keyed "<week>|<participant id>" (team) or "<week>|<team number>" (HR), in the order first stored. */
export interface EntryStore<T> {
  entries: Record<string, T>;
}

/** The captain's pasted week results under "sanora.team", and HR's pasted team totals under "sanora.hr". */
export type TeamStore = EntryStore<TeamEntry>;
export type HrStore = EntryStore<HrEntry>;

declare module "../shell/records" {
  interface StoredRecords {
    team: TeamStore;
    hr: HrStore;
  }
}

/** A count kept by the company's records: a whole number from 0 (0 for anything else). */
const count = (v: unknown): number => (finite(v) && v >= 0 ? Math.trunc(v) : 0);

/** A captain's pasted week result: a participant id, with the week and the days counted. */
export function readTeamEntry(v: unknown): TeamEntry | null {
  return isObject(v) && isText(v.pid) ? { week: count(v.week), pid: v.pid, days: count(v.days) } : null;
}

/** HR's pasted team total. */
export function readHrEntry(v: unknown): HrEntry | null {
  return isObject(v)
    ? { week: count(v.week), team: count(v.team), participants: count(v.participants), days: count(v.days) }
    : null;
}

/** A store of pasted entries, entry by entry. */
const entryStore =
  <T>(read: (e: unknown) => T | null) =>
  (v: unknown): Reading<{ entries: Record<string, T> }> | null => {
    if (!isObject(v)) return null;
    const entries = absentOr(v.entries, (x) => readMap(x, read), {});
    return entries && { kept: { entries: entries.kept }, dropped: entries.dropped };
  };

const entries = () => ({ entries: {} });

export const teamReader = reader(entries, entryStore(readTeamEntry));
export const hrReader = reader(entries, entryStore(readHrEntry));
