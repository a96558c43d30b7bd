// The food journal's records: the journal's and the own dishes' types and readers, the
// days kept, a day's entries, the own dishes and the journal's save (the voice shortcut
// writes entries without the journal's page).
import type { JournalEntry, JournalSnapshot, MyFood } from "../../engine/journal";
import { addDays } from "../../engine/util";
import { dateKey, fmt } from "../shell/format";
import { isObject, isText } from "../shell/guards";
import { finite, onlyFields, readEach, readMap, type Reading } from "../shell/readers";
import { STORE, state } from "../shell/records";
import { saveRecord, storageRefusalTold } from "../shell/storage";
import { kept, reader } from "../shell/stored";

/** The food journal under "sanora.journal": day key to the entries of that day. */
export type Journal = Record<string, JournalEntry[]>;

declare module "../shell/records" {
  interface StoredRecords {
    journal: Journal;
    myFoods: MyFood[];
  }
}

const SNAPSHOT_TEXTS = ["name", "portion"] as const;
const SNAPSHOT_NUMBERS = ["kcal", "p", "c", "f", "fib"] as const;
const SNAPSHOT_FIELDS: readonly string[] = [...SNAPSHOT_TEXTS, ...SNAPSHOT_NUMBERS];
const ENTRY_FIELDS = ["food", "size", "snap"];

/** The values copied into a journal entry: texts and numbers where present; null when one has another type. */
function readSnapshot(v: unknown): JournalSnapshot | null {
  if (!isObject(v)) return null;
  const snap: JournalSnapshot = {};
  for (const k of SNAPSHOT_TEXTS) {
    const x = v[k];
    if (x === undefined) continue;
    if (!isText(x)) return null;
    snap[k] = x;
  }
  for (const k of SNAPSHOT_NUMBERS) {
    const x = v[k];
    if (x === undefined) continue;
    if (!finite(x)) return null;
    snap[k] = x;
  }
  // a snapshot as the journal writes it is kept as it is
  return onlyFields(v, SNAPSHOT_FIELDS) ? (v as JournalSnapshot) : snap;
}

/** A journal entry: the id of what was eaten, its size, and the snapshot of its values when it has one. */
export function readJournalEntry(e: unknown): JournalEntry | null {
  if (!isObject(e) || !isText(e.food) || e.food === "") return null;
  const entry: JournalEntry = { food: e.food };
  // an unknown size counts as the medium one where totals are made
  if (isText(e.size)) entry.size = e.size;
  if (e.snap !== undefined && e.snap !== null) {
    const snap = readSnapshot(e.snap);
    if (!snap) return null;
    entry.snap = snap;
  }
  // an entry as the journal writes it is kept as it is
  const asWritten =
    (e.size === undefined || entry.size === e.size) && entry.snap === e.snap && onlyFields(e, ENTRY_FIELDS);
  return asWritten ? (e as unknown as JournalEntry) : entry;
}

/**
 * The food journal with its malformed entries dropped, day by day; a day that is not a
 * list is dropped too, or with `whole`, makes the record one that cannot be read (a
 * restore then leaves it out rather than write what is left of it). Null when it is not
 * a map of days.
 */
export function readJournal(v: unknown, whole = false): Reading<Journal> | null {
  let entries = 0;
  const days = readMap(v, (list) => {
    const read = readEach(list, readJournalEntry);
    if (read) entries += read.dropped;
    return read && read.kept;
  });
  if (!days || (whole && days.dropped > 0)) return null;
  return { kept: days.kept, dropped: days.dropped + entries };
}

/** An own dish as the dish editor writes it, with the ingredients it was composed of. */
export type OwnDish = MyFood & { items?: { id: string; qty: number }[] };

const DISH_NUMBERS = ["p", "c", "f", "fib"] as const;

function readDishItem(v: unknown): { id: string; qty: number } | null {
  return isObject(v) && isText(v.id) && finite(v.qty) ? { id: v.id, qty: v.qty } : null;
}

/**
 * An own dish the journal can list and count: an id, a name and its energy, with its
 * portion, macronutrients and ingredients where present; null when one of them has
 * another shape than the editor gives it.
 */
export function readMyFood(e: unknown): OwnDish | null {
  if (!isObject(e) || !isText(e.id) || e.id === "" || !isText(e.name) || !finite(e.kcal)) return null;
  const dish: OwnDish = { id: e.id, name: e.name, kcal: e.kcal };
  if (e.portion !== undefined) {
    if (!isText(e.portion)) return null;
    dish.portion = e.portion;
  }
  for (const k of DISH_NUMBERS) {
    const x = e[k];
    if (x === undefined) continue;
    if (!finite(x)) return null;
    dish[k] = x;
  }
  if (e.items !== undefined) {
    const items = readEach(e.items, readDishItem);
    if (!items || items.dropped) return null;
    dish.items = items.kept;
  }
  return dish;
}

/** The own dishes with the malformed ones dropped; null when the list is not a list. */
export const readMyFoods = (v: unknown): Reading<OwnDish[]> | null => readEach(v, readMyFood);

export const journalReader = reader(
  () => ({}),
  (v) => readJournal(v, true),
  kept(readJournal),
);

export const myFoodsReader = reader(() => [], readMyFoods);

/** Days the journal keeps before today; older days are dropped at the next save. */
export const JOURNAL_KEEP_DAYS = 90;

/** The own dishes as the engine reads them. */
export const myFoods = (): MyFood[] => state.myFoods;

/** The entries of a day (an empty list for a day without any). */
export function dayEntries(key: string): JournalEntry[] {
  const list = state.journal[key];
  return Array.isArray(list) ? list : [];
}

/** The oldest day the journal keeps: 90 days before today. */
export function journalCutoff(): string {
  return addDays(dateKey(), -JOURNAL_KEEP_DAYS);
}

/** Drops the days before the cut-off and the empty days, then stores the journal; false when the store refused it. */
export function saveJournal(): boolean {
  const journal = state.journal;
  const cutoff = journalCutoff();
  for (const key of Object.keys(journal)) {
    const list = journal[key];
    if (key < cutoff || !Array.isArray(list) || list.length === 0) delete journal[key];
  }
  return saveRecord(STORE.journal, journal);
}

type Values = { kcal?: unknown; p?: unknown; c?: unknown; f?: unknown };

const num = (v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The text "P <p> g · G <c> g · L <f> g", whole numbers in French format. */
export function macroLine(v: Values | null | undefined): string {
  return `P ${fmt(num(v?.p))} g · G ${fmt(num(v?.c))} g · L ${fmt(num(v?.f))} g`;
}

/** Why the shown day cannot take an entry, or "" when it can. */
function dayRefusal(key: string): string {
  if (key < journalCutoff())
    return "Ce jour est trop ancien : le journal garde les 90 derniers jours. Reviens à une date plus récente.";
  if (key > dateKey()) return "Ce jour n'est pas encore arrivé.";
  return "";
}

/** Told when the store refuses the journal: what was being added stays where it was. */
export const JOURNAL_NOT_SAVED =
  "Pas enregistré : la mémoire du téléphone est pleine. Libère de la place, puis réessaie.";

/**
 * Appends entries to the shown day and saves the journal. The journal takes them only
 * when the store does: a day the save would drop at once, or a save the store refuses,
 * leaves the journal as it was, flashes why and returns false, so that the panel or the
 * draft they come from keeps them.
 */
export function addToShownDay(entries: JournalEntry | readonly JournalEntry[]): boolean {
  const refusal = dayRefusal(state.journalDay);
  if (refusal) {
    state.flash = refusal;
    return false;
  }
  const journal = state.journal;
  const day = state.journalDay;
  const before = journal[day];
  journal[day] = [...dayEntries(day), ...(Array.isArray(entries) ? entries : [entries])];
  if (saveJournal()) return true;
  if (before === undefined) delete journal[day];
  else journal[day] = before;
  storageRefusalTold();
  state.flash = JOURNAL_NOT_SAVED;
  return false;
}
