// The food journal's records: the days kept, a day's entries, the own dishes and the
// journal's save (the voice shortcut writes entries without the journal's page).
import type { JournalEntry, MyFood } from "../../engine/journal";
import { addDays } from "../../engine/util";
import { dateKey, fmt } from "../shell/format";
import { STORE, state } from "../shell/records";
import { saveRecord, storageRefusalTold } from "../shell/storage";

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
