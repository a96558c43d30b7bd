// The food journal's records: the days kept, a day's entries, the own dishes and the
// journal's save (the voice shortcut writes entries without the journal's page).
import type { JournalEntry, MyFood } from "../../engine/journal";
import { addDays } from "../../engine/util";
import { dateKey } from "../shell/format";
import { STORE, state } from "../shell/records";
import { saveRecord } from "../shell/storage";

/** Days the journal keeps before today; older days are dropped at the next save. */
export const JOURNAL_KEEP_DAYS = 90;

/** The own dishes as the engine reads them. */
export const myFoods = (): MyFood[] => (Array.isArray(state.myFoods) ? state.myFoods : []);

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
