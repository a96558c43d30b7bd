// The workout logger (sub-view `seance` of the sport tab): the page of the running
// strength session, its 1-second ticker and rest bar, the set fields' input listener,
// the persistence of the running workout, and the start, finish and set actions.
import type { CurrentWorkout, WorkoutExercise, WorkoutLog } from "../../engine/workouts";
import { healthWriterOver } from "../../platform/health-write";
import { nativeVibrator, webVibrator } from "../../platform/vibration";
import { safely } from "../shell/hooks";
import {
  E, SANH, STORE, coachFace, coachId, coachLoop, coachName, coachSays, dateKey, fmt, h, hooks, nativeSet,
  registerAction, render, report, rt, save, settings, state,
} from "../shell/index";
import { demoButton, demoCues, figureFor, infoFor, muscleChips } from "./demo-item";
import { capHistory, finishedEntry, fmtDuration, healthRecord, newRecords, toggleSet, typedNumber, type RunningWorkout } from "./logger-core";
import { selectedDay } from "./programme";
import { history, markWorkoutHabit, saveWorkouts, setLabel } from "./records";
import { training } from "./week";

export { fmtDuration };

const REST_PATTERN = [200, 100, 200] as const;

/** The running workout, or null. */
export function current(): RunningWorkout | null {
  const w = state.workout as RunningWorkout | null;
  return w && typeof w === "object" && Array.isArray(w.exercises) ? w : null;
}

const restUntil = (): number | null => {
  const r = state.rest as { until?: unknown } | null;
  return r && typeof r.until === "number" ? r.until : null;
};

/** Saves the running workout, or removes its record (both stores) when none runs. */
export function saveCurrent(): void {
  if (current()) {
    save(STORE.current, state.workout);
    return;
  }
  try {
    rt.P.store.remove(STORE.current);
  } catch {
    /* nothing stored */
  }
  nativeSet(STORE.current, null);
}

// ---- the ticker -------------------------------------------------------------------

let ticker: number | null = null;

const byId = (id: string): HTMLElement | null => rt.win.document.getElementById(id);

function vibrate(): void {
  try {
    const v = nativeVibrator(rt.P.native, (fn, ms) => rt.P.clock.setTimeout(fn, ms)) ?? webVibrator(rt.win.navigator as never);
    v?.vibrate(REST_PATTERN);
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

// ---- the page ---------------------------------------------------------------------

/** The rest bar, or "" when no rest runs. */
export function restBar(): string {
  const until = restUntil();
  if (until === null) return "";
  const left = fmtDuration(Math.max(0, until - rt.P.now()));
  return `<div class="rest-bar" id="rest-bar" role="timer" aria-live="off">${coachFace("face sm")}<span class="rest-label">On repart ensemble</span> <b class="rest-left" id="rest-left">${left}</b><button type="button" class="btn outline sm" data-action="rest-add">+15 s</button><button type="button" class="btn outline sm" data-action="rest-skip">Passer</button></div>`;
}

const counts = (w: CurrentWorkout) => {
  let done = 0;
  let total = 0;
  for (const ex of w.exercises) for (const s of ex.sets) {
    total++;
    if (s.done) done++;
  }
  return { done, total };
};

function cheer(done: number, total: number): string {
  if (done === 0) return "C'est parti !";
  if (done === total) return "Dernier effort, bravo !";
  if (done < total / 2) return "Bien, continue !";
  const left = total - done;
  return `Plus que ${left} ${left > 1 ? "séries" : "série"}`;
}

const kgText = (v: number) => fmt(v, Number.isInteger(v) ? 0 : 1);

function coachLine(ex: WorkoutExercise): string {
  const done = ex.sets.filter((s) => s.done).length;
  if (done === ex.sets.length) return coachSays(h("Exercice terminé, bien joué ✓"), "done");
  const cues = demoCues(ex.name);
  if (!cues.length) return "";
  const line = done === 0 ? `On commence. ${cues[0]}` : `Série ${done + 1}, ${lowerFirst(cues[done % cues.length])}`;
  return coachSays(h(`${line}.`));
}

const lowerFirst = (s: string) => (s ? s[0].toLowerCase() + s.slice(1) : s);

function setRow(ex: WorkoutExercise, ei: number, si: number, prev: string): string {
  const s = ex.sets[si];
  const n = si + 1;
  const kg = ex.timed
    ? "—"
    : `<input type="text" inputmode="decimal" autocomplete="off" size="4" value="${s.kg > 0 ? h(String(s.kg)) : ""}" placeholder="PDC" aria-label="${h(`Charge série ${n} (kg)`)}" data-set="${ei}:${si}:kg">`;
  const reps = `<input type="number" inputmode="numeric" min="0" max="999" value="${s.reps > 0 ? h(String(s.reps)) : ""}" aria-label="${h(`${ex.timed ? "Secondes" : "Répétitions"} série ${n}`)}" data-set="${ei}:${si}:reps">`;
  return `<tr${s.done ? ' class="set-done"' : ""}><td>${n}</td><td>${h(prev)}</td><td>${kg}</td><td>${reps}</td><td><button type="button" class="set-tick" data-action="set-done" data-ei="${ei}" data-si="${si}" aria-pressed="${s.done}" aria-label="${h(`Valider la série ${n}`)}">✓</button></td></tr>`;
}

function exerciseCard(ex: WorkoutExercise, ei: number, log: readonly WorkoutLog[], records: ReturnType<typeof E.exerciseRecords>): string {
  const ill = figureFor(ex.name);
  const button = ill ? demoButton({ name: ex.name, sets: ex.sets.length, reps: ex.reps, rest: `${ex.rest} s` }, ill) : "";
  const info = infoFor(ex.name) as ({ cue?: string; muscles?: string[] } | null);
  let caption = info?.cue ?? "";
  if (ex.reps) caption += ` · objectif ${ex.reps}`;
  caption += ` · repos ${ex.rest} s`;
  const rec = records[ex.name];
  let recLine = "";
  if (rec) {
    recLine = `Record : ${setLabel(rec, ex.timed)}`;
    if (rec.e1rm > 0) recLine += ` (1RM estimé ${kgText(rec.e1rm)} kg)`;
    recLine = `<p class="ex-record">${h(recLine)}</p>`;
  }
  const tip = ex.tip ? `<p class="load-tip tip-${h(ex.tipKind)}">${h(ex.tip)}</p>` : "";
  const last = E.lastPerformance(log, ex.name);
  const rows = ex.sets.map((_, si) => setRow(ex, ei, si, last?.sets[si] ? setLabel(last.sets[si], ex.timed) : "—")).join("");
  const head = `<tr><th scope="col">Série</th><th scope="col">Précédent</th><th scope="col">${ex.timed ? "" : "kg"}</th><th scope="col">${ex.timed ? "Secondes" : "Rép."}</th><th scope="col"><span class="sr-only">Validée</span></th></tr>`;
  let swaps = "";
  const profile = report.ok ? report.profile : null;
  if (profile) {
    const alts = safely(() => E.alternatives(ex.name, profile)) ?? [];
    if (alts.length)
      swaps = `<details class="ex-swap"><summary>Remplacer</summary>${alts.map((a) => `<button type="button" class="chip-btn" data-action="ex-swap" data-ei="${ei}" data-name="${h(a.name)}">${h(a.name)}</button>`).join("")}</details>`;
  }
  const remove = ex.sets.length > 1 ? `<button type="button" class="btn outline sm" data-action="set-remove" data-ei="${ei}">− Série</button>` : "";
  return `<article class="card wk-ex">${button}<h3>${h(`${ei + 1}. ${ex.name}`)}</h3>${coachLine(ex)}${info ? muscleChips(info.muscles) : ""}<p class="small">${h(caption)}</p>${recLine}${tip}<table class="set-table">${head}${rows}</table><p class="row"><button type="button" class="btn outline sm" data-action="set-add" data-ei="${ei}">+ Série</button>${remove}</p>${swaps}</article>`;
}

/** The logger page of the running workout. */
export function viewWorkout(): string {
  const w = current();
  if (!w) return "";
  const { done, total } = counts(w);
  const log = history();
  const records = E.exerciseRecords(log);
  const pct = total ? Math.round((done / total) * 100) : 0;
  const header = coachLoop(coachId() === "ilyra" ? "seance-ilyra" : "sport", `Coach ${coachName()} s'entraîne avec toi`, cheer(done, total), `${done}/${total} séries validées`);
  const line = `${done} ${done > 1 ? "séries validées" : "série validée"} sur ${total}. Note la charge (kg) et les répétitions, puis touche ✓ : le minuteur de repos démarre. « PDC » = poids du corps.`;
  const cancel = state.confirmCancel ? "Confirmer l'abandon" : "Abandonner";
  return `${header}<div class="section-head"><p class="eyebrow">Séance en cours · <span id="wk-elapsed">${fmtDuration(rt.P.now() - w.start)}</span></p><h2>${h(w.title)}</h2><div class="wk-progress" role="progressbar" aria-label="Séries validées" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${pct}"><span style="width:${pct}%"></span></div><p class="small">${h(line)}</p></div>${w.exercises.map((ex, ei) => exerciseCard(ex, ei, log, records)).join("")}<p class="row end-row"><button type="button" class="btn" data-action="workout-finish">Terminer la séance</button><button type="button" class="btn outline danger" data-action="workout-cancel">${h(cancel)}</button></p>${restBar()}`;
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
  const deload = Boolean(plan.cycle) && (plan.cycle as { phase?: { id?: string } }).phase?.id === "deload";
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

/** Ends the running workout: logs its done sets, or nothing when none is done. */
export function finishWorkout(): void {
  const w = current();
  if (!w) return;
  const entry = finishedEntry(w, rt.P.now());
  if (!entry) state.flash = "Aucune série validée : la séance n'a pas été enregistrée.";
  else {
    const before = E.exerciseRecords(history());
    const all = [...history(), entry];
    healthWrite(entry);
    state.workouts = capHistory(all);
    saveWorkouts();
    const after = E.exerciseRecords(history());
    const records = newRecords(before, after, entry.exercises.map((ex) => ex.name));
    state.lastSummary = { title: entry.title, records, ...E.workoutStats(entry) };
    markWorkoutHabit();
  }
  state.workout = null;
  state.rest = null;
  state.confirmCancel = false;
  saveCurrent();
  state.trainView = "historique";
  render();
  scrollTop();
}

// ---- the set fields ---------------------------------------------------------------

/** The input listener of the set fields: stores the typed value and saves, never redraws. */
export function setEntryListener(app: HTMLElement): void {
  app.addEventListener("input", (ev) => {
    const el = ev.target as HTMLInputElement | null;
    const spec = el?.dataset?.set;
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
    const rest = toggleSet(w, index(el.dataset.ei), index(el.dataset.si), rt.P.now());
    if (rest !== null) state.rest = { until: rt.P.now() + rest * 1000 };
    changed();
  });
  registerAction("set-add", (el) => {
    const ex = current()?.exercises[index(el.dataset.ei)];
    if (!ex) return;
    const last = ex.sets[ex.sets.length - 1];
    ex.sets.push(last ? { kg: last.kg, reps: last.reps, done: false } : { kg: 0, reps: 10, done: false });
    changed();
  });
  registerAction("set-remove", (el) => {
    const ex = current()?.exercises[index(el.dataset.ei)];
    if (!ex || ex.sets.length <= 1) return;
    ex.sets.pop();
    changed();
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
    changed();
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
