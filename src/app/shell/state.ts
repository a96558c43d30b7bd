// Building the settings and the state at start from the stored records.
import { dateKey, todayIndex } from "./format";
import { SETTINGS_KEY, STORE, settings, state, type AppState, type Settings } from "./records";
import { assignOwn } from "./json";
import { load, parseStored, storedText } from "./storage";
import { rt } from "./runtime";
import { readSettings } from "./readers";
import { normalRecord, storedRecord, type RecordName } from "./stored";

/** The theme attribute of the page's root element. */
export function applyThemeAttribute(doc: Document): void {
  doc.documentElement.dataset.theme = settings.theme === "dark" ? "dark" : "light";
}

/** What the last reading of the stored settings found damaged. */
export interface SettingsDamage {
  /** A record was stored but could not be read at all (not JSON, or not an object). */
  record: boolean;
  /** The lock setting held something else than true or false. */
  lock: boolean;
}

let damage: SettingsDamage = { record: false, lock: false };

/** What the last reading of the stored settings found damaged. */
export function settingsDamage(): SettingsDamage {
  return damage;
}

/** Said on the first page drawn after damaged settings were repaired at start. */
export const SETTINGS_REPAIRED = "Tes réglages étaient abîmés : ils ont été réparés, vérifie-les dans Moi › Réglages.";

/** The stored settings, the fields of the wrong shape left out, laid over `remember` on and `consent` off, into the shared record. */
export function loadSettings(): Settings {
  let raw: string | null = null;
  try {
    raw = rt.P.store.get(SETTINGS_KEY);
  } catch {
    raw = null;
  }
  const stored = readSettings(load<unknown>(SETTINGS_KEY, null));
  damage = {
    record: raw !== null && raw !== "" && stored === null,
    lock: stored !== null && stored.dropped.includes("lock"),
  };
  for (const k of Object.keys(settings)) Reflect.deleteProperty(settings, k);
  Object.assign(settings, { remember: true, consent: false });
  return stored ? assignOwn(settings, stored.kept) : settings;
}

/** The fields of the state that hold a stored record. */
export type HeldRecords = Pick<
  AppState,
  | "profile"
  | "isExample"
  | "habits"
  | "weights"
  | "challenges"
  | "shopping"
  | "journal"
  | "myFoods"
  | "games"
  | "workouts"
  | "custom"
  | "workout"
>;

/**
 * The state's records as the app keeps them from the stored values `stored` gives (null
 * for an absent record): each record's empty value where nothing can be read of it.
 */
export function heldRecords(stored: (name: RecordName) => unknown): HeldRecords {
  const record = <K extends RecordName>(name: K) => normalRecord(name, stored(name));
  const profile = storedRecord("profile").read(stored("profile"));
  return {
    profile: profile ?? storedRecord("profile").empty(),
    isExample: profile === null,
    habits: record("habits"),
    weights: record("weights"),
    challenges: record("challenges"),
    shopping: record("shopping"),
    journal: record("journal"),
    myFoods: record("myFoods"),
    games: record("games"),
    workouts: record("workouts"),
    custom: record("custom"),
    workout: record("current"),
  };
}

/**
 * Takes into the state the stored value of one record, read as at start (another tab
 * wrote it): the profile with its example stand-in, the others with their defaults.
 */
export function takeStoredRecord(name: RecordName): void {
  const held = heldRecords((n) => (n === name ? load<unknown>(STORE[n], null) : null));
  if (name === "profile") {
    state.profile = held.profile;
    state.isExample = held.isExample;
    return;
  }
  const field = HELD_FIELD[name];
  if (field) Object.assign(state, { [field]: held[field] });
}

/** The state's field of each stored record it holds (the club card and the company's are read where used). */
const HELD_FIELD: Partial<Record<RecordName, Exclude<keyof HeldRecords, "profile" | "isExample">>> = {
  habits: "habits",
  weights: "weights",
  challenges: "challenges",
  shopping: "shopping",
  journal: "journal",
  myFoods: "myFoods",
  games: "games",
  workouts: "workouts",
  custom: "custom",
  current: "workout",
};

type HeldField = Exclude<keyof HeldRecords, "profile" | "isExample">;

/**
 * Makes `field` of `target` the record `name` read from the text `raw` when it is first
 * used: years of weigh-ins, journal, habits and workouts are parsed and checked when a
 * page needs them, not all before the first page is drawn. The text is the one stored
 * when the state was built, so the value is the one reading it then would have given;
 * an assignment that comes first replaces it unread.
 */
function readOnFirstUse(target: AppState, field: HeldField, name: RecordName, raw: string | null): void {
  const settle = (value: unknown): unknown => {
    Object.defineProperty(target, field, { value, writable: true, enumerable: true, configurable: true });
    return value;
  };
  Object.defineProperty(target, field, {
    get: () => settle(normalRecord(name, parseStored<unknown>(raw, null))),
    set: settle,
    enumerable: true,
    configurable: true,
  });
}

/** Every stored record with its default, the page of `tab`, and the rest at their start values. */
export function buildState(tab = "quotidien"): AppState {
  // the profile at once (the report is built from it); the other records on first use
  const { profile, isExample } = heldRecords((name) =>
    name === "profile" ? load<unknown>(STORE.profile, null) : null,
  );
  const texts = Object.entries(HELD_FIELD).map(
    ([name, field]) => [name as RecordName, field, storedText(STORE[name as RecordName])] as const,
  );
  const fresh: Omit<AppState, HeldField> = {
    profile,
    isExample,
    tab,
    navLast: {},
    trainingDay: todayIndex(),
    mealDay: todayIndex(),
    mealWeek: 0,
    dish: null,
    dishError: "",
    scan: null,
    meal: null,
    dishPick: "",
    journalDay: dateKey(),
    journalCat: "plats",
    nutriView: "menus",
    steps: null,
    spinning: false,
    shoppingOpen: false,
    flash: "",
    errors: [],
    confirmErase: false,
    draft: null,
    chat: [],
    coachLast: null,
    trainView: "programme",
    libMuscle: "all",
    rest: null,
    lastSummary: null,
    demo: null,
    backupMsg: null,
    codeForm: false,
    pendingImport: null,
    confirmCancel: false,
    cyclePreview: null,
    confirmCycle: false,
    reminderMsg: "",
  };
  for (const k of Object.keys(state)) Reflect.deleteProperty(state, k);
  Object.assign(state, fresh);
  for (const [name, field, raw] of texts) readOnFirstUse(state, field, name, raw);
  return state;
}

/**
 * Reads, one by one, each time `later` calls back, the records no page has used since
 * the state was built, so that the first visit to their page does not wait for them.
 */
export function readUnusedRecords(later: (next: () => void) => void): void {
  const fields = Object.values(HELD_FIELD);
  const next = (): void => {
    const field = fields.shift();
    if (field === undefined) return;
    void state[field];
    later(next);
  };
  later(next);
}
