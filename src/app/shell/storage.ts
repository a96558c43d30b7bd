// Every record is JSON text under a "sanora." key in the web view's store, copied to
// the native preferences mirror (which survives an update that empties the web store).
// The mirror is read once, at start, by `syncNative`.
//
// Until that comparison has finished, nothing is written to the mirror: writes made by
// the start-up itself (defaults over an emptied web store) would otherwise overwrite
// the user's native copy. The comparison also judges the web store by what it held
// when the page started, not by what the start-up has written since.
import { hooks, safely } from "./hooks";
import { parseRecord } from "./json";
import { SETTINGS_KEY, STORE, settings, state } from "./records";
import { rt } from "./runtime";

const PERSONAL: readonly string[] = Object.values(STORE);
const COMPARED: readonly string[] = [SETTINGS_KEY, ...PERSONAL];

/** The fourteen personal storage keys, in the order of `STORE`. */
export function personalKeys(): string[] {
  return [...PERSONAL];
}

/** Told in the page each time the web store refuses a save; the change then lives in memory only. */
export const STORAGE_FULL =
  "La mémoire du téléphone est pleine : tes changements ne sont pas enregistrés. Ils restent valables tant que l'appli est ouverte, puis seront perdus. Libère de la place sur le téléphone.";

/** A save the web store refused since the page last said so. */
let refusal = false;

function refused(): false {
  refusal = true;
  return false;
}

/** A refused save waits to be told: the next page drawn must be a whole one. */
export function storageNoticeDue(): boolean {
  return refusal;
}

/** A screen told the refused save in its own words: the shell's notice is not shown for it. */
export function storageRefusalTold(): void {
  refusal = false;
}

/** The notice of the saves refused since it was last shown; "" when none was. */
export function takeStorageNotice(): string {
  if (!refusal) return "";
  refusal = false;
  return STORAGE_FULL;
}

/**
 * Personal records whose copy in memory is not the stored one: skipped while the user
 * chose not to be remembered, refused by the store, or forgotten. Only these are written
 * again when remembering comes back on or a profile is saved, so that a save never
 * rewrites, from this page's memory, a record that another tab has changed since.
 */
const unstored = new Set<string>();

/** The record under `key` is as stored: another tab wrote it, or it was read again. */
export function recordTaken(key: string): void {
  unstored.delete(key);
}

let heldAtStart: Set<string> | null = null;
let mirrorOpen = false;
const held = new Set<string>();

/** Notes which keys the web store holds before this page writes any; called first at start. */
export function beginStorage(): void {
  mirrorOpen = false;
  refusal = false;
  held.clear();
  unstored.clear();
  heldAtStart = new Set(COMPARED.filter((k) => rt.P.store.get(k) !== null));
}

function webHeldAtStart(key: string): boolean {
  return heldAtStart ? heldAtStart.has(key) : rt.P.store.get(key) !== null;
}

/** The text stored under `key`; null when absent or unreadable. */
export function storedText(key: string): string | null {
  try {
    return rt.P.store.get(key);
  } catch {
    return null;
  }
}

/** The value of a stored text; `fallback` when absent, empty or not JSON. */
export function parseStored<T>(raw: string | null, fallback: T): T {
  if (raw === null || raw === "") return fallback;
  try {
    return parseRecord(raw) as T;
  } catch {
    return fallback;
  }
}

/** The parsed record under `key`; `fallback` when absent, empty, not JSON or unreadable. */
export function load<T>(key: string, fallback: T): T {
  return parseStored(storedText(key), fallback);
}

/** Copies a text to the native mirror, or removes the key for null; never waits, never fails. */
export function nativeSet(key: string, raw: string | null): void {
  const prefs = rt.P.prefs;
  if (!prefs) return;
  if (!mirrorOpen) {
    held.add(key);
    return;
  }
  try {
    const p = raw === null ? prefs.remove(key) : prefs.set(key, raw);
    p.catch(() => {});
  } catch {
    /* ignored */
  }
}

function unsaved(key: string): false {
  if (PERSONAL.includes(key)) unstored.add(key);
  return refused();
}

function write(key: string, value: unknown): boolean {
  let raw: string | undefined;
  try {
    raw = JSON.stringify(value);
  } catch {
    return false;
  }
  if (raw === undefined) return removeRecord(key);
  if (!rt.P.store.set(key, raw)) return unsaved(key);
  unstored.delete(key);
  nativeSet(key, raw);
  return true;
}

/** Removes a record from the web store and then from the mirror. */
export function removeRecord(key: string): boolean {
  if (!rt.P.store.remove(key)) return unsaved(key);
  unstored.delete(key);
  nativeSet(key, null);
  return true;
}

/** Persists one record; personal records are skipped while the user chose not to be remembered. */
export function save(key: string, value: unknown): void {
  saveRecord(key, value);
}

/**
 * `save`, telling whether the record is where it belongs: false when the web store
 * refused it (the change then lives in memory only); true when written, or not to be
 * written while the user chose not to be remembered.
 */
export function saveRecord(key: string, value: unknown): boolean {
  if (settings.remember === false && PERSONAL.includes(key)) {
    unstored.add(key);
    return true;
  }
  const written = write(key, value);
  safely(hooks.scheduleAutoBackup);
  return written;
}

/** Writes the whole settings record, whatever `remember` says; false when the store refused it. */
export function saveSettings(): boolean {
  return write(SETTINGS_KEY, settings);
}

/** Removes every personal record from both stores; memory and settings stay. */
export function forgetStoredData(): void {
  for (const k of PERSONAL) {
    rt.P.store.remove(k);
    nativeSet(k, null);
    unstored.add(k);
  }
}

/**
 * Compares the two stores at start. Keys the web store held at start are copied to the
 * mirror; keys it lacked are restored from a non-empty native copy, and the page then
 * reloads (true). False when nothing was restored; undefined without a mirror, or when
 * the web store cannot be read or written (no reload then).
 */
export async function syncNative(): Promise<boolean | undefined> {
  const prefs = rt.P.prefs;
  const store = rt.P.store;
  if (!prefs) return undefined;
  let restored = false;
  for (const key of COMPARED) {
    const raw = store.get(key);
    if (!store.working()) return undefined;
    if (webHeldAtStart(key)) {
      held.delete(key);
      send(key, raw);
      continue;
    }
    let native: string | null = null;
    try {
      native = await prefs.get(key);
    } catch {
      native = null;
    }
    if (typeof native === "string" && native !== "") {
      if (!store.set(key, native)) return undefined;
      held.delete(key);
      restored = true;
    }
  }
  if (restored) {
    held.clear();
    try {
      rt.win.location.reload();
    } catch {
      /* ignored */
    }
    return true;
  }
  openMirror();
  return false;
}

function send(key: string, raw: string | null): void {
  const prefs = rt.P.prefs;
  if (!prefs) return;
  try {
    (raw === null ? prefs.remove(key) : prefs.set(key, raw)).catch(() => {});
  } catch {
    /* ignored */
  }
}

/** From now on every write goes to the mirror; the writes held so far follow the web store. */
function openMirror(): void {
  mirrorOpen = true;
  for (const key of held) send(key, rt.P.store.get(key));
  held.clear();
}

/**
 * Writes again the personal records held in memory that the store lacks: those kept in
 * memory only while remembering was off, forgotten, or refused by the store (the running
 * workout last). A record as stored is left alone: another tab may have changed it.
 */
export function persistAll(): void {
  const again = (key: string) => unstored.has(key);
  if (!state.isExample && again(STORE.profile)) save(STORE.profile, state.profile);
  const held: [string, unknown][] = [
    [STORE.habits, state.habits],
    [STORE.weights, state.weights],
    [STORE.challenges, state.challenges],
    [STORE.shopping, state.shopping],
    [STORE.games, state.games],
    [STORE.workouts, state.workouts],
    [STORE.journal, state.journal],
    [STORE.myFoods, state.myFoods],
  ];
  for (const [key, value] of held) if (again(key)) save(key, value);
  if (state.custom && again(STORE.custom)) save(STORE.custom, state.custom);
  if (!again(STORE.current) && !again(STORE.workouts)) return;
  if (hooks.saveCurrent) safely(hooks.saveCurrent);
  else if (state.workout) save(STORE.current, state.workout);
  else removeRecord(STORE.current);
}
