// The personal records, one entry each: its empty value, what the app keeps of a stored
// value at start (null when none of it can be read), and whether a record has the shape
// the app writes it in, as a restore checks it before writing. Start-up, erase and the
// restore read them from here. Pure: no storage, no page.
import { STORE, exampleProfile, type StoredRecords } from "./records";
import { readCurrentWorkout, readWorkouts } from "./readers";
import { isObject, isText, listOf, mapOf, type Check } from "./guards";

export type RecordName = keyof StoredRecords;

export interface StoredRecord<T> {
  /** A fresh value of an absent record. */
  empty(): T;
  /** The value kept of a stored one at start; null when it cannot be read at all. */
  read(v: unknown): T | null;
  /** True when the record has the shape the app writes it in (a restore leaves it out otherwise). */
  fits(v: unknown): boolean;
}

const isList = Array.isArray;
const optional = (v: unknown, check: Check) => v === undefined || check(v);
const fields = (o: unknown, table: Record<string, Check>) =>
  isObject(o) && Object.entries(table).every(([k, check]) => optional(o[k], check));
const textOrNull = (v: unknown) => v === null || isText(v);

/** A picture kept as a data address: only an image in Base64, never any other kind of address. */
const pictureData = (v: unknown) =>
  v === null || (isText(v) && /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/.test(v));

/** A record kept at start when it is an object (its fields are read with their defaults where used). */
const anObject = <T>(v: unknown): T | null => (isObject(v) ? (v as T) : null);
/** A record kept at start when it is a list. */
const aList = <T>(v: unknown): T[] | null => (isList(v) ? (v as T[]) : null);

const entries = () => ({ entries: {} });

export type RecordTable = { readonly [K in RecordName]: StoredRecord<StoredRecords[K]> };

export const RECORDS: RecordTable = Object.freeze<RecordTable>({
  profile: {
    empty: exampleProfile,
    read: anObject,
    fits: (v) => fields(v, { name: isText, situations: listOf(isText) }),
  },
  habits: { empty: () => ({}), read: anObject, fits: mapOf(isObject) },
  weights: { empty: () => [], read: aList, fits: listOf(isObject) },
  challenges: {
    empty: () => ({ active: [], completed: [] }),
    read: anObject,
    fits: (v) => fields(v, { active: listOf(isObject), completed: isList, ended: isList }),
  },
  shopping: { empty: () => ({}), read: anObject, fits: mapOf(isObject) },
  games: {
    empty: () => ({ quiz: {}, wheel: {}, ramadanStart: null }),
    read: (v) => (isObject(v) ? { quiz: {}, wheel: {}, ramadanStart: null, ...v } : null),
    fits: (v) => fields(v, { quiz: isObject, wheel: isObject, ramadanStart: textOrNull }),
  },
  workouts: {
    empty: () => [],
    read: (v) => readWorkouts(v)?.kept ?? null,
    fits: (v) => readWorkouts(v)?.dropped === 0,
  },
  current: {
    empty: () => null,
    read: (v) => readCurrentWorkout(v)?.kept ?? null,
    fits: (v) => v === null || readCurrentWorkout(v)?.dropped === false,
  },
  journal: { empty: () => ({}), read: anObject, fits: mapOf(listOf(isObject)) },
  clubCard: { empty: () => null, read: (v) => (isText(v) ? v : null), fits: pictureData },
  team: { empty: entries, read: anObject, fits: (v) => fields(v, { entries: mapOf(isObject) }) },
  hr: { empty: entries, read: anObject, fits: (v) => fields(v, { entries: mapOf(isObject) }) },
  custom: { empty: () => null, read: anObject, fits: (v) => v === null || isObject(v) },
  myFoods: { empty: () => [], read: aList, fits: listOf(isObject) },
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
