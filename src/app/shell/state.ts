// Building the settings and the state at start from the stored records.
import { dateKey, todayIndex } from "./format";
import { SETTINGS_KEY, STORE, exampleProfile, settings, state, type AppState, type Settings } from "./records";
import { assignOwn } from "./json";
import { load } from "./storage";
import { readCurrentWorkout, readWorkouts } from "./readers";
import { isObject } from "./guards";

/** The stored settings laid over `remember` on and `consent` off, into the shared record. */
export function loadSettings(): Settings {
  const stored = load<unknown>(SETTINGS_KEY, null);
  for (const k of Object.keys(settings)) delete settings[k];
  Object.assign(settings, { remember: true, consent: false });
  return isObject(stored) ? assignOwn(settings, stored) : settings;
}

function record<T>(key: string, fallback: T, ok: (v: unknown) => boolean): T {
  const v = load<unknown>(key, null);
  return v !== null && ok(v) ? (v as T) : fallback;
}

const list = (v: unknown) => Array.isArray(v);

/** Every stored record with its default, the page of `tab`, and the rest at their start values. */
export function buildState(tab = "quotidien"): AppState {
  const profile = load<unknown>(STORE.profile, null);
  const games = record<Record<string, unknown>>(STORE.games, {}, isObject);
  const fresh: AppState = {
    profile: isObject(profile) ? profile : exampleProfile(),
    isExample: !isObject(profile),
    tab,
    navLast: {},
    trainingDay: todayIndex(),
    mealDay: todayIndex(),
    mealWeek: 0,
    habits: record(STORE.habits, {}, isObject),
    weights: record(STORE.weights, [], list),
    challenges: record(STORE.challenges, { active: [], completed: [] }, isObject),
    shopping: record(STORE.shopping, {}, isObject),
    journal: record(STORE.journal, {}, isObject),
    myFoods: record(STORE.myFoods, [], list),
    dish: null,
    dishError: "",
    scan: null,
    meal: null,
    dishPick: "",
    journalDay: dateKey(),
    journalCat: "plats",
    nutriView: "menus",
    steps: null,
    games: { quiz: {}, wheel: {}, ramadanStart: null, ...games },
    spinning: false,
    shoppingOpen: false,
    flash: "",
    errors: [],
    confirmErase: false,
    draft: null,
    chat: [],
    coachLast: null,
    workouts: readWorkouts(load<unknown>(STORE.workouts, null))?.kept ?? [],
    custom: record(STORE.custom, null, isObject),
    workout: readCurrentWorkout(load<unknown>(STORE.current, null))?.kept ?? null,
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
  for (const k of Object.keys(state)) delete state[k];
  return Object.assign(state, fresh);
}
