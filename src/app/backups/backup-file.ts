// Reading a backup file: which records it may restore, and a check of each record's shape
// before anything is written. A record of the wrong shape is left out (and named to the
// user); a file that is not a backup of this app restores nothing. Pure: no storage here.
import { parseRecord, recordText } from "../shell/json";
import { SETTINGS_KEY, STORE } from "../shell/records";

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

type Check = (v: unknown) => boolean;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === "string";
const isList = Array.isArray;
const optional = (v: unknown, check: Check) => v === undefined || check(v);
const listOf = (check: Check) => (v: unknown) => isList(v) && v.every(check);
const mapOf = (check: Check) => (v: unknown) => isObject(v) && Object.values(v).every(check);
const fields = (o: unknown, table: Record<string, Check>) =>
  isObject(o) && Object.entries(table).every(([k, check]) => optional(o[k], check));
const bool = (v: unknown) => typeof v === "boolean";
const textOrNull = (v: unknown) => v === null || isText(v);

/** A booking server address may only be a secure web address (or none). */
const serverBase = (v: unknown) => isText(v) && (v === "" || /^https:\/\/[^\s"'<>\\]+$/i.test(v));

/** A picture kept as a data address: only an image in Base64, never any other kind of address. */
const pictureData = (v: unknown) => v === null || (isText(v) && /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/.test(v));

const SETTINGS_FIELDS: Record<string, Check> = {
  remember: bool,
  consent: bool,
  lock: bool,
  partnerDemo: bool,
  lang: isText,
  theme: isText,
  reminders: isObject,
  prayer: isObject,
  healthQ: isObject,
  marathonRuns: isList,
  resRequests: isList,
  resApiBase: serverBase,
};

const CHECKS: Record<string, Check> = {
  [SETTINGS_KEY]: (v) => fields(v, SETTINGS_FIELDS),
  [STORE.profile]: (v) => fields(v, { name: isText, situations: listOf(isText) }),
  [STORE.habits]: mapOf(isObject),
  [STORE.weights]: listOf(isObject),
  [STORE.challenges]: (v) => fields(v, { active: listOf(isObject), completed: isList, ended: isList }),
  [STORE.shopping]: mapOf(isObject),
  [STORE.games]: (v) => fields(v, { quiz: isObject, wheel: isObject, ramadanStart: textOrNull }),
  [STORE.workouts]: listOf(isObject),
  [STORE.current]: (v) => v === null || fields(v, { exercises: listOf(isObject) }),
  [STORE.journal]: mapOf(listOf(isObject)),
  [STORE.clubCard]: pictureData,
  [STORE.team]: (v) => fields(v, { entries: mapOf(isObject) }),
  [STORE.hr]: (v) => fields(v, { entries: mapOf(isObject) }),
  [STORE.custom]: (v) => v === null || isObject(v),
  [STORE.myFoods]: listOf(isObject),
};

/** True when a record has the shape the app reads for its key. */
export function recordFits(key: string, value: unknown): boolean {
  const check = CHECKS[key];
  try {
    return Boolean(check && check(value));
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
    };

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
  for (const key of Object.keys(data)) {
    if (!BACKUP_KEYS.includes(key)) continue;
    const value = data[key];
    let raw: string | undefined;
    try {
      raw = recordFits(key, value) ? recordText(value) : undefined;
    } catch {
      raw = undefined;
    }
    if (raw === undefined) left.push(key);
    else write.push([key, raw]);
  }
  return { ok: true, write, left };
}

/** The records left out, as the user reads them: "a, b et c". */
export function recordNames(keys: readonly string[]): string {
  const names = keys.map((k) => RECORD_NAMES[k] ?? k);
  return names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} et ${names[names.length - 1]}`;
}
