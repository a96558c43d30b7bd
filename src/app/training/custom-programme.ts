// The own programme's record under "sanora.customProgram": its types, day by day, and the
// reader that keeps the days and entries the week can use.
import { isObject, isText } from "../shell/guards";
import { finite, readEach, type Reading } from "../shell/readers";
import { orNone, reader } from "../shell/stored";

/** One entry of an own day: a strength exercise or a cardio block. */
export interface CustomStrengthEntry {
  name: string;
  sets?: number | string;
  reps?: string;
  rest?: string;
  cardio?: false;
}
export interface CustomCardioEntry {
  cardio: true;
  mode: string;
  type: string;
  minutes?: number | string;
}
export type CustomEntry = CustomStrengthEntry | CustomCardioEntry;

export interface CustomDay {
  title: string;
  exercises: CustomEntry[];
}

/** The user's own programme under "sanora.customProgram": seven days from Monday, null = rest. */
export interface CustomProgram {
  days: (CustomDay | null)[];
  [field: string]: unknown;
}

declare module "../shell/records" {
  interface StoredRecords {
    custom: CustomProgram | null;
  }
}

/** A set count or a number of minutes as the own programme keeps it (a copy of the computed week may hold a text). */
const countOrText = (v: unknown): v is number | string => finite(v) || isText(v);

/** An entry of an own day: a strength exercise by its name, or a cardio block by its machine and session type. */
function readCustomEntry(e: unknown): CustomEntry | null {
  if (!isObject(e)) return null;
  if (e.cardio === true) {
    if (!isText(e.mode) || !isText(e.type)) return null;
    const cardio: CustomCardioEntry = { cardio: true, mode: e.mode, type: e.type };
    if (countOrText(e.minutes)) cardio.minutes = e.minutes;
    return cardio;
  }
  if (!isText(e.name) || e.name === "") return null;
  const strength: CustomStrengthEntry = { name: e.name };
  if (countOrText(e.sets)) strength.sets = e.sets;
  if (isText(e.reps)) strength.reps = e.reps;
  if (isText(e.rest)) strength.rest = e.rest;
  return strength;
}

/** A session day of the own programme, its malformed entries dropped; null when it is not a day at all. */
function readCustomDay(d: unknown): Reading<CustomDay> | null {
  if (!isObject(d)) return null;
  const exercises = readEach(d.exercises ?? [], readCustomEntry);
  if (!exercises) return null;
  return { kept: { title: isText(d.title) ? d.title : "", exercises: exercises.kept }, dropped: exercises.dropped };
}

/**
 * The own programme day by day: a day that cannot be read becomes a rest day (so that
 * the others keep their weekday), and its malformed entries are dropped. Null when it
 * has no list of days.
 */
export function readCustomProgram(v: unknown): Reading<CustomProgram> | null {
  if (!isObject(v) || !Array.isArray(v.days)) return null;
  let dropped = 0;
  const days = v.days.map((d: unknown): CustomDay | null => {
    if (d === null) return null;
    const day = readCustomDay(d);
    dropped += day ? day.dropped : 1;
    return day ? day.kept : null;
  });
  return { kept: { days }, dropped };
}

export const customReader = reader(() => null, orNone(readCustomProgram));
