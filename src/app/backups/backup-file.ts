// Reading a backup file: which records it may restore, and a check of each record's shape
// before anything is written. A record of the wrong shape is left out (and named to the
// user); the settings record loses only its fields of the wrong shape, and the other
// records only their malformed entries, read by the same readers as at start (each named
// too). A file that is not a backup of this app restores nothing. Pure: no storage here.
import { parseRecord, recordText } from "../shell/json";
import { SETTINGS_KEY, STORE } from "../shell/records";
import { readSettings, settingsFieldName } from "../shell/readers";
import { isObject } from "../shell/guards";
import { recordName, storedRecord } from "../shell/stored";

/** The keys a backup holds and a restore may write, in the order they are listed. */
export const BACKUP_KEYS: readonly string[] = Object.freeze([SETTINGS_KEY, ...Object.values(STORE)]);

/** How each record is named to the user when it has to be left out. */
export const RECORD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [SETTINGS_KEY]: "tes réglages",
  [STORE.profile]: "ton profil",
  [STORE.habits]: "tes gestes du jour",
  [STORE.weights]: "tes pesées",
  [STORE.challenges]: "tes défis",
  [STORE.shopping]: "ta liste de courses",
  [STORE.games]: "tes quiz et roue",
  [STORE.workouts]: "ton historique de séances",
  [STORE.current]: "ta séance en cours",
  [STORE.journal]: "ton journal alimentaire",
  [STORE.clubCard]: "ta carte de club",
  [STORE.team]: "les résultats de ton équipe",
  [STORE.hr]: "les totaux de ton entreprise",
  [STORE.custom]: "ton programme perso",
  [STORE.myFoods]: "tes plats",
});

/** Files larger than this are not read at all (no backup comes near it). */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;

/** The check of a record's shape: the settings with every field fitting, a personal record as its own entry says. */
function fits(key: string, value: unknown): boolean {
  if (key === SETTINGS_KEY) return readSettings(value)?.dropped.length === 0;
  const name = recordName(key);
  return name !== null && storedRecord(name).fits(value);
}

/** True when a record has the shape the app reads for its key. */
export function recordFits(key: string, value: unknown): boolean {
  try {
    return fits(key, value);
  } catch {
    return false;
  }
}

/** The parsed JSON of a file's text, or null when it is not JSON. */
export function parseBackupText(text: unknown): unknown {
  if (typeof text !== "string") return null;
  try {
    return parseRecord(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return null;
  }
}

export type RestorePlan =
  | { ok: false }
  | {
      ok: true;
      /** Records to write, in the file's order: key and JSON text. */
      write: [key: string, raw: string][];
      /** Keys of the file whose record has the wrong shape: left out. */
      left: string[];
      /**
       * What was left out of records otherwise restored, as "<key>:<part>": a settings
       * field ("sanora.settings:coach"), or "<key>:*" for entries of any other record.
       */
      parts: string[];
    };

/** A record cut down to what fits, with what was left out of it; null when nothing of it can be kept. */
function trimmed(key: string, value: unknown): { value: unknown; parts: string[] } | null {
  if (key === SETTINGS_KEY) {
    const read = readSettings(value);
    return read && { value: read.kept, parts: read.dropped.map((f) => `${key}:${f}`) };
  }
  const name = recordName(key);
  const read = name === null ? null : storedRecord(name).take(value);
  return read && { value: read.kept, parts: read.dropped ? [`${key}:*`] : [] };
}

/**
 * What a restore of `parsed` writes: only an object with `app` "Sanora" and a `data`
 * object is a backup; of its records, only the backup keys are taken, each when its
 * shape fits. The `format` field is not looked at.
 */
export function planRestore(parsed: unknown): RestorePlan {
  if (!isObject(parsed) || parsed.app !== "Sanora" || !isObject(parsed.data)) return { ok: false };
  const data = parsed.data;
  const write: [string, string][] = [];
  const left: string[] = [];
  const parts: string[] = [];
  for (const key of Object.keys(data)) {
    if (!BACKUP_KEYS.includes(key)) continue;
    let kept: ReturnType<typeof trimmed> = null;
    let raw: string | undefined;
    try {
      kept = trimmed(key, data[key]);
      raw = kept ? recordText(kept.value) : undefined;
    } catch {
      raw = undefined;
    }
    if (raw === undefined || !kept) left.push(key);
    else {
      write.push([key, raw]);
      parts.push(...kept.parts);
    }
  }
  return { ok: true, write, left, parts };
}

/** Names as the user reads them: "a, b et c". */
const joined = (names: readonly string[]): string =>
  names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} et ${names[names.length - 1]}`;

/** What a record loses with its malformed entries, by record. */
const ENTRY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [STORE.habits]: "des jours de tes gestes du jour",
  [STORE.weights]: "des pesées",
  [STORE.challenges]: "des défis",
  [STORE.shopping]: "des semaines de ta liste de courses",
  [STORE.games]: "une partie de tes quiz et roue",
  [STORE.workouts]: "des séances de ton historique",
  [STORE.current]: "des exercices de ta séance en cours",
  [STORE.journal]: "des aliments de ton journal",
  [STORE.team]: "des résultats de ton équipe",
  [STORE.hr]: "des totaux de ton entreprise",
  [STORE.custom]: "une partie de ton programme perso",
  [STORE.myFoods]: "des plats que tu as créés",
});

/**
 * What was left out, as the user reads it: "a, b et c". Whole records by their names;
 * parts of records ("<key>:<part>") as the settings fields they were, or the entries lost.
 */
export function recordNames(keys: readonly string[]): string {
  const names: string[] = [];
  const fields: string[] = [];
  for (const k of keys) {
    const at = k.indexOf(":");
    if (at < 0) names.push(RECORD_NAMES[k] ?? k);
    else if (k.slice(0, at) === SETTINGS_KEY) {
      const name = settingsFieldName(k.slice(at + 1));
      if (name && !fields.includes(name)) fields.push(name);
    } else if (ENTRY_NAMES[k.slice(0, at)] && !names.includes(ENTRY_NAMES[k.slice(0, at)]))
      names.push(ENTRY_NAMES[k.slice(0, at)]);
  }
  if (fields.length) names.push(`${RECORD_NAMES[SETTINGS_KEY]} (${joined(fields)})`);
  return joined(names);
}

/** True for an entry of a restore's note: a backup key, or a part of one ("<key>:<part>"). */
export function noteEntry(k: unknown): k is string {
  if (typeof k !== "string") return false;
  const at = k.indexOf(":");
  return BACKUP_KEYS.includes(at < 0 ? k : k.slice(0, at));
}
