// The personal records' readers, one each: its empty value and its reader, which keeps what
// the app can use of a stored or restored value and counts the entries it left out (null
// when none of it can be read). The shell holds those of the profile, the workout history
// and the running workout; each feature registers the reader of its own records
// (`registerRecords`) before start-up reads the store. Start-up, another tab's change, erase
// and the restore read them from here. Pure: no storage, no page.
import { STORE, exampleProfile, type StoredRecords } from "./records";
import { readCurrentWorkout, readWorkouts, type Reading } from "./readers";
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

/** A record's reader: `read` and `fits` follow from `take`. */
export function reader<T>(
  empty: () => NoInfer<T>,
  take: (v: unknown) => Reading<T> | null,
  read?: (v: unknown) => T | null,
): StoredRecord<T> {
  return { empty, take, read: read ?? ((v) => take(v)?.kept ?? null), fits: (v) => take(v)?.dropped === 0 };
}

/** A reading that left nothing out. */
export const whole = <T>(kept: T): Reading<T> => ({ kept, dropped: 0 });
/** A record that may be stored as null (none). */
export const orNone =
  <T>(take: (v: unknown) => Reading<T> | null) =>
  (v: unknown): Reading<T | null> | null =>
    v === null ? whole(null) : take(v);
/** A field read by `take`, or `none` when it is absent. */
export const absentOr = <T>(v: unknown, take: (v: unknown) => Reading<T> | null, none: T) =>
  v === undefined ? whole(none) : take(v);

/** A profile as the form writes it: a text name, a list of text situations. */
const profileShape = (v: unknown): v is Record<string, unknown> =>
  isObject(v) &&
  (v.name === undefined || isText(v.name)) &&
  (v.situations === undefined || listOf(isText)(v.situations));

/** What is kept of a record at start and in another tab: the reading of `read`. */
export const kept =
  <T>(read: (v: unknown) => Reading<T> | null) =>
  (v: unknown): T | null =>
    read(v)?.kept ?? null;

/** Every personal record's reader, by its name in `STORE`. */
export type RecordTable = { [K in RecordName]: StoredRecord<StoredRecords[K]> };

const registry: Partial<RecordTable> = {
  // a stored profile of another shape is still read: the report's check decides whether it is in force
  profile: reader(
    exampleProfile,
    (v) => (profileShape(v) ? whole(v) : null),
    (v) => (isObject(v) ? v : null),
  ),
  workouts: reader(() => [], readWorkouts),
  current: reader(
    () => null,
    orNone((v) => {
      const read = readCurrentWorkout(v);
      return read && { kept: read.kept, dropped: read.dropped ? 1 : 0 };
    }),
  ),
};

/** Makes each of `records` the reader of the personal record of its name (once at start, before the store is read). */
export function registerRecords(records: Partial<RecordTable>): void {
  Object.assign(registry, records);
}

/** The reader of the personal record `name`. */
export function storedRecord<K extends RecordName>(name: K): RecordTable[K] {
  const record = registry[name];
  if (!record) throw new Error(`No reader for the record "${name}"`);
  return record;
}

/** The name in `STORE` of a storage key, or null for a key that is not a personal record's. */
export function recordName(key: string): RecordName | null {
  for (const name of Object.keys(STORE) as RecordName[]) if (STORE[name] === key) return name;
  return null;
}

/** What the app keeps of a stored value of record `name` (read with its empty value as the default). */
export function normalRecord<K extends RecordName>(name: K, stored: unknown): StoredRecords[K] {
  const r = storedRecord(name);
  return (stored === null ? null : r.read(stored)) ?? r.empty();
}
