// The workout logger (sub-view `seance` of the sport tab): the page of the running
// strength session, its 1-second ticker and rest bar, the set fields' input listener,
// the persistence of the running workout, and the start, finish and set actions.
import type { WorkoutLog } from "../../engine/workouts";
import { healthWriterOver } from "../../platform/health-write";
import { deviceVibrator } from "../../platform/vibration";
import { E, SANH, dateKey, hooks, registerAction, render, report, rt, settings, state } from "../shell/index";
import {
  allSetsDone,
  capHistory,
  finishedEntry,
  fmtDuration,
  healthRecord,
  newRecords,
  toggleSet,
  typedNumber,
} from "./logger-core";
import { selectedDay } from "./programme";
import { current, refreshWorkout, restUntil, viewWorkout } from "./logger-page";
import { history, markWorkoutHabit, saveCurrent, saveWorkouts, sessionLogged } from "./records";
import { training } from "./week";
import { targetInput } from "../shell/dom";

export { fmtDuration };

const REST_PATTERN = [200, 100, 200] as const;

export { saveCurrent };

// ---- the ticker -------------------------------------------------------------------

let ticker: number | null = null;

const byId = (id: string): HTMLElement | null => rt.win.document.getElementById(id);

function vibrate(): void {
  try {
    deviceVibrator(rt.P.native, rt.win.navigator, (fn, ms) => rt.P.clock.setTimeout(fn, ms))?.vibrate(REST_PATTERN);
  } catch {
    /* no vibration */
  }
}

/** The ticker's callback: the elapsed time and the rest's countdown, written in place. */
export function tick(): void {
  const w = current();
  if (!w) {
    if (ticker !== null) rt.win.clearInterval(ticker);
    ticker = null;
    return;
  }
  const now = rt.P.now();
  const elapsed = byId("wk-elapsed");
  if (elapsed) elapsed.textContent = fmtDuration(now - w.start);
  const until = restUntil();
  if (until === null) return;
  const left = until - now;
  const shown = byId("rest-left");
  if (shown) shown.textContent = fmtDuration(Math.max(0, left));
  if (left <= 0) {
    state.rest = null;
    vibrate();
    byId("rest-bar")?.remove();
  }
}

/** Starts the 1-second ticker when a workout runs and none exists. */
export function ensureTicker(): void {
  if (ticker !== null || !current()) return;
  ticker = rt.win.setInterval(tick, 1000);
}

// ---- starting and finishing -------------------------------------------------------

function scrollTop(): void {
  try {
    rt.win.scrollTo(0, 0);
  } catch {
    /* nothing to scroll */
  }
}

/** Starts the session of the plan day selected on the programme page (strength days only). */
export function startWorkout(): void {
  const plan = training();
  const day = plan?.week[selectedDay()];
  if (!plan || day?.kind !== "strength") return;
  const deload = plan.cycle?.phase?.id === "deload";
  state.workout = E.startWorkout(day, history(), rt.P.now(), dateKey(), { deload });
  state.trainView = "seance";
  state.rest = null;
  state.lastSummary = null;
  state.confirmCancel = false;
  saveCurrent();
  ensureTicker();
  render();
  scrollTop();
}

function healthWrite(entry: WorkoutLog): void {
  if (settings.healthWrite !== true) return;
  const writer = healthWriterOver(SANH);
  if (!writer) return;
  const weight = report.ok ? report.profile.weightKg : 0;
  writer.saveWorkout(healthRecord(entry, weight));
}

/** Said when the store refused the history at the end of a workout (it stays stored as running). */
export const WORKOUT_KEPT =
  "Séance pas encore enregistrée : la mémoire du téléphone est pleine, elle reste gardée comme séance en cours. Libère de la place sur le téléphone.";

/** Ends the running workout: logs its done sets, or nothing when none is done. */
export function finishWorkout(): void {
  const w = current();
  if (!w) return;
  const entry = finishedEntry(w, rt.P.now());
  let logged = true;
  if (!entry) state.flash = "Aucune série validée : la séance n'a pas été enregistrée.";
  else {
    const before = E.exerciseRecords(history());
    const all = [...history(), entry];
    healthWrite(entry);
    state.workouts = capHistory(all);
    logged = saveWorkouts();
    const after = E.exerciseRecords(history());
    const records = newRecords(
      before,
      after,
      entry.exercises.map((ex) => ex.name),
    );
    // A session the history could not take is no success to celebrate: the page says where it stands.
    state.lastSummary = logged ? { title: entry.title, records, ...E.workoutStats(entry) } : null;
    if (!logged) state.flash = WORKOUT_KEPT;
    markWorkoutHabit();
  }
  state.workout = null;
  state.rest = null;
  state.confirmCancel = false;
  sessionLogged(logged);
  state.trainView = "historique";
  render();
  scrollTop();
}

// ---- the set fields ---------------------------------------------------------------

/** The input listener of the set fields: stores the typed value and saves, never redraws. */
export function setEntryListener(app: HTMLElement): void {
  app.addEventListener("input", (ev) => {
    const el = targetInput(ev);
    const spec = el?.dataset.set;
    const w = current();
    if (!spec || !w) return;
    const [ei, si, field] = spec.split(":");
    const set = w.exercises[Number(ei)]?.sets[Number(si)];
    if (!set || (field !== "kg" && field !== "reps")) return;
    set[field] = typedNumber(el!.value);
    saveCurrent();
  });
}

// ---- actions ----------------------------------------------------------------------

const index = (v: string | undefined): number => (v !== undefined && /^\d+$/.test(v) ? Number(v) : -1);

function changed(): void {
  saveCurrent();
  render();
}

/** Saves the running workout and shows the change in place (see `refreshWorkout`). */
function refreshed(touched: Parameters<typeof refreshWorkout>[0]): void {
  saveCurrent();
  refreshWorkout(touched);
}

/** Plugs the logger into the shell: its hooks and the actions of its page. */
export function installLogger(): void {
  hooks.viewWorkout = viewWorkout;
  hooks.startWorkout = startWorkout;
  hooks.ensureTicker = ensureTicker;
  hooks.saveCurrent = saveCurrent;
  hooks.setEntryListener = setEntryListener;
  registerAction("set-done", (el) => {
    const w = current();
    if (!w) return;
    const ei = index(el.dataset.ei);
    const si = index(el.dataset.si);
    const next = w.exercises[ei]?.sets[si + 1];
    const nextKg = next?.kg;
    let rest = toggleSet(w, ei, si, rt.P.now());
    if (rest !== null && allSetsDone(w)) {
      // the very last set: nothing left to rest for, a rest still running goes too
      rest = null;
      state.rest = null;
      byId("rest-bar")?.remove();
    }
    if (rest !== null) state.rest = { until: rt.P.now() + rest * 1000 };
    refreshed({ ei, rows: next && next.kg !== nextKg ? [si, si + 1] : [si], rest: rest !== null });
  });
  registerAction("set-add", (el) => {
    const ei = index(el.dataset.ei);
    const ex = current()?.exercises[ei];
    if (!ex) return;
    const last = ex.sets[ex.sets.length - 1];
    ex.sets.push(last ? { kg: last.kg, reps: last.reps, done: false } : { kg: 0, reps: 10, done: false });
    refreshed({ ei });
  });
  registerAction("set-remove", (el) => {
    const ei = index(el.dataset.ei);
    const ex = current()?.exercises[ei];
    if (!ex || ex.sets.length <= 1) return;
    ex.sets.pop();
    refreshed({ ei });
  });
  registerAction("ex-swap", (el) => {
    const w = current();
    const ei = index(el.dataset.ei);
    const old = w?.exercises[ei];
    const name = el.dataset.name;
    if (!w || !old || !name) return;
    w.exercises[ei] = E.newWorkoutExercise(name, old.sets.length, old.reps, `${old.rest} s`, history());
    changed();
  });
  registerAction("rest-add", () => {
    const until = restUntil();
    if (until === null) return;
    state.rest = { until: until + 15_000 };
    tick();
  });
  registerAction("rest-skip", () => {
    state.rest = null;
    byId("rest-bar")?.remove();
  });
  registerAction("fuel-seen", () => {
    const w = current();
    if (!w) return;
    w.fuelSeen = true;
    refreshed({});
  });
  registerAction("workout-finish", finishWorkout);
  registerAction("workout-cancel", () => {
    if (!current()) return;
    if (!state.confirmCancel) {
      state.confirmCancel = true;
      render();
      return;
    }
    state.workout = null;
    state.rest = null;
    state.confirmCancel = false;
    saveCurrent();
    state.trainView = "programme";
    state.flash = "Séance abandonnée.";
    render();
  });
}
