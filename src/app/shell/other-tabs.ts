// The app open in two tabs of one browser: a record another tab writes (the window's
// `storage` event) is read again here, through the same reader as at start, and the
// page is drawn again. This tab's copy of the other records stays as it is.
//
// While a field of the page has the focus, the page is not drawn again, so that a text
// being typed is not drawn over: the change shows at the next drawing of the page.
import { hooks, safely } from "./hooks";
import { startReport } from "./report";
import { SETTINGS_KEY, STORE, settings } from "./records";
import { render } from "./render";
import { doc, rt } from "./runtime";
import { applyThemeAttribute, loadSettings, takeStoredRecord } from "./state";
import { recordTaken } from "./storage";
import { recordName, type RecordName } from "./stored";

const isName = (n: RecordName | null): n is RecordName => n !== null;
const NAMES = Object.values(STORE).map(recordName).filter(isName);

/** A field the user may be typing in. */
function typing(): boolean {
  const el = doc().activeElement;
  if (!(el instanceof rt.win.HTMLElement) || el === doc().body) return false;
  return el.isContentEditable || ["INPUT", "TEXTAREA", "SELECT"].includes(el.tagName);
}

function redraw(): void {
  if (!typing()) render();
}

/** Reads again one record another tab wrote; false for a key that is not one of the app's records. */
export function takeOtherTabChange(key: string | null): boolean {
  if (key === SETTINGS_KEY || key === null) {
    const lang = settings.lang;
    loadSettings();
    // the language in force stays until the next start (its dictionaries are the page's)
    if (lang === undefined) delete settings.lang;
    else settings.lang = lang;
    applyThemeAttribute(doc());
    if (key !== null) return true;
  }
  // null: the other tab emptied the whole store
  const names = key === null ? NAMES : [recordName(key)].filter(isName);
  if (names.length === 0) return false;
  // Not remembered here: the records live in this tab's memory, whatever the store holds.
  if (settings.remember === false) return true;
  for (const name of names) {
    takeStoredRecord(name);
    recordTaken(STORE[name]);
  }
  if (names.includes("profile")) startReport();
  if (names.includes("current")) safely(hooks.ensureTicker);
  return true;
}

function onStorage(ev: StorageEvent): void {
  if (ev.key !== null && !ev.key.startsWith("sanora.")) return;
  if (!takeOtherTabChange(ev.key)) return;
  redraw();
}

/** Listens for the records other tabs write. */
export function bindOtherTabs(): void {
  rt.win.addEventListener("storage", onStorage);
}
