// The personal records, one entry each: its empty value and its reader, which keeps what
// the app can use of a stored or restored value and counts the entries it left out (null
// when none of it can be read). Start-up, another tab's change, erase and the restore read
// them from here. Pure: no storage, no page.
import { STORE, exampleProfile, type StoredRecords } from "./records";
import {
  readChallenge,
  readClosedChallenge,
  readCurrentWorkout,
  readCustomProgram,
  readEach,
  readHabitDay,
  readHrEntry,
  readJournal,
  readMap,
  readMyFoods,
  readShoppingWeek,
  readTeamEntry,
  readWeights,
  readWorkouts,
  type Reading,
} from "./readers";
import { isObject, isText, listOf } from "./guards";

export type RecordName = keyof StoredRecords;

export interface StoredRecord<T> {
  /** A fresh value of an absent record. */
  empty(): T;
  /** What the app keeps of a stored or restored value, and how many entries it left out; null when none of it can be read. */
  take(v: unknown): Reading<T> | null;
  /** The value kept of a stored one at start; null when it cannot be read at all. */
  read(v: unknown): T | null;
  /** True when the reader keeps the whole record: a restore writes it as it is. */
  fits(v: unknown): boolean;
}

/** A record's entry of the table: `read` and `fits` follow from its reader. */
function reader<T>(
  empty: () => NoInfer<T>,
  take: (v: unknown) => Reading<T> | null,
  read?: (v: unknown) => T | null,
): StoredRecord<T> {
  return { empty, take, read: read ?? ((v) => take(v)?.kept ?? null), fits: (v) => take(v)?.dropped === 0 };
}

/** A reading that left nothing out. */
const whole = <T>(kept: T): Reading<T> => ({ kept, dropped: 0 });
/** A record that may be stored as null (none). */
const orNone =
  <T>(take: (v: unknown) => Reading<T> | null) =>
  (v: unknown): Reading<T | null> | null =>
    v === null ? whole(null) : take(v);
/** A field read by `take`, or `none` when it is absent. */
const absentOr = <T>(v: unknown, take: (v: unknown) => Reading<T> | null, none: T) =>
  v === undefined ? whole(none) : take(v);

/** A picture kept as a data address: only an image in Base64, never any other kind of address. */
const pictureData = (v: unknown): v is string =>
  isText(v) && /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/.test(v);

/** A profile as the form writes it: a text name, a list of text situations. */
const profileShape = (v: unknown): v is Record<string, unknown> =>
  isObject(v) &&
  (v.name === undefined || isText(v.name)) &&
  (v.situations === undefined || listOf(isText)(v.situations));

/**
 * The challenges: the running ones, the completed ones and the ended ones, each list entry
 * by entry. A list that is not one is read as empty, or with `whole`, makes the record one
 * that cannot be read (a restore then leaves it out).
 */
function readChallenges(v: unknown, whole = false): Reading<StoredRecords["challenges"]> | null {
  if (!isObject(v)) return null;
  const active = absentOr(v.active, (x) => readEach(x, readChallenge), []);
  const completed = absentOr(v.completed, (x) => readEach(x, readClosedChallenge), []);
  const ended = v.ended === undefined ? null : readEach(v.ended, readClosedChallenge);
  const broken = (active ? 0 : 1) + (completed ? 0 : 1) + (v.ended !== undefined && !ended ? 1 : 0);
  if (broken && whole) return null;
  const kept: StoredRecords["challenges"] = { active: active?.kept ?? [], completed: completed?.kept ?? [] };
  if (ended) kept.ended = ended.kept;
  return { kept, dropped: broken + (active?.dropped ?? 0) + (completed?.dropped ?? 0) + (ended?.dropped ?? 0) };
}

/** What is kept of a record at start and in another tab: the reading of `read`. */
const kept =
  <T>(read: (v: unknown) => Reading<T> | null) =>
  (v: unknown): T | null =>
    read(v)?.kept ?? null;

/** The quiz answers and wheel prizes by day, and the first day of Ramadan, each field over its default. */
function readGames(v: unknown): Reading<StoredRecords["games"]> | null {
  if (!isObject(v)) return null;
  const map = (x: unknown) => (x === undefined ? {} : isObject(x) ? x : null);
  const quiz = map(v.quiz);
  const wheel = map(v.wheel);
  const start = v.ramadanStart === undefined || v.ramadanStart === null || isText(v.ramadanStart);
  return {
    kept: { quiz: quiz ?? {}, wheel: wheel ?? {}, ramadanStart: isText(v.ramadanStart) ? v.ramadanStart : null },
    dropped: (quiz ? 0 : 1) + (wheel ? 0 : 1) + (start ? 0 : 1),
  };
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

export type RecordTable = { readonly [K in RecordName]: StoredRecord<StoredRecords[K]> };

export const RECORDS: RecordTable = Object.freeze<RecordTable>({
  // a stored profile of another shape is still read: the report's check decides whether it is in force
  profile: reader(
    exampleProfile,
    (v) => (profileShape(v) ? whole(v) : null),
    (v) => (isObject(v) ? v : null),
  ),
  habits: reader(
    () => ({}),
    (v) => readMap(v, readHabitDay),
  ),
  weights: reader(() => [], readWeights),
  // at start a damaged list or day is left out and the rest kept; a restore leaves such a record out whole
  challenges: reader(
    () => ({ active: [], completed: [] }),
    (v) => readChallenges(v, true),
    kept(readChallenges),
  ),
  shopping: reader(
    () => ({}),
    (v) => readMap(v, readShoppingWeek),
  ),
  games: reader(() => ({ quiz: {}, wheel: {}, ramadanStart: null }), readGames),
  workouts: reader(() => [], readWorkouts),
  current: reader(
    () => null,
    orNone((v) => {
      const read = readCurrentWorkout(v);
      return read && { kept: read.kept, dropped: read.dropped ? 1 : 0 };
    }),
  ),
  journal: reader(
    () => ({}),
    (v) => readJournal(v, true),
    kept(readJournal),
  ),
  clubCard: reader(
    () => null,
    orNone((v) => (pictureData(v) ? whole(v) : null)),
  ),
  team: reader(entries, entryStore(readTeamEntry)),
  hr: reader(entries, entryStore(readHrEntry)),
  custom: reader(() => null, orNone(readCustomProgram)),
  myFoods: reader(() => [], readMyFoods),
});

/** The name in `STORE` of a storage key, or null for a key that is not a personal record's. */
export function recordName(key: string): RecordName | null {
  for (const name of Object.keys(STORE) as RecordName[]) if (STORE[name] === key) return name;
  return null;
}

/** What the app keeps of a stored value of record `name` (read with its empty value as the default). */
export function normalRecord<K extends RecordName>(name: K, stored: unknown): StoredRecords[K] {
  const r: StoredRecord<StoredRecords[K]> = RECORDS[name];
  return (stored === null ? null : r.read(stored)) ?? r.empty();
}
