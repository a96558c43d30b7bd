// The workout logger's page: the markup of the running session, built from small pieces
// (header, progress, fuel panel, one card per exercise, the end row and the rest bar),
// and the in-place refresh that a set's tick, add or removal uses instead of drawing the
// whole page again: it rewrites exactly the pieces the change touched, with the markup a
// whole drawing would give them, and falls back to `render` whenever the page shown is
// not the logger as last drawn.
import type { CurrentWorkout, WorkoutExercise, WorkoutLog } from "../../engine/workouts";
import { safely } from "../shell/hooks";
import {
  E,
  button,
  fmt,
  hooks,
  html,
  isEmpty,
  nothing,
  render,
  report,
  rt,
  state,
  typeset,
  type Markup,
} from "../shell/index";
import { coachFace, coachId, coachLoop, coachName, coachSays } from "../personas";
import { readCurrentWorkout } from "../shell/readers";
import { storageNoticeDue } from "../shell/storage";
import { demoButton, demoCues, figureFor, infoFor, muscleChips } from "./demo-item";
import { fmtDuration, typedNumber, type RunningWorkout } from "./logger-core";
import { bestSets, history, setLabel } from "./records";
import { fieldDecimals, setMarkup } from "../shell/i18n";

/** The running workout, or null; exercises and sets it could not be drawn with are dropped. */
export function current(): RunningWorkout | null {
  const read = readCurrentWorkout(state.workout);
  if (!read) return null;
  if (read.dropped) state.workout = read.kept;
  return read.kept;
}

/** When the running rest ends, or null. */
export const restUntil = (): number | null => {
  const r = state.rest;
  return r && typeof r.until === "number" ? r.until : null;
};

/** The time left of the running rest, as the bar shows it. */
const restLeft = (until: number): string => fmtDuration(Math.max(0, until - rt.P.now()));

/** The rest bar, or nothing when no rest runs. */
export function restBar(): Markup {
  const until = restUntil();
  if (until === null) return nothing;
  const add = button("+15 s", { cls: "btn outline sm", action: "rest-add" });
  const skip = button("Passer", { cls: "btn outline sm", action: "rest-skip" });
  return html`<div class="rest-bar" id="rest-bar" role="timer" aria-live="off">${coachFace("face sm")}<span class="rest-label">On repart ensemble</span> <b class="rest-left" id="rest-left">${restLeft(until)}</b>${add}${skip}</div>`;
}

const counts = (w: CurrentWorkout) => {
  let done = 0;
  let total = 0;
  for (const ex of w.exercises)
    for (const s of Array.isArray(ex?.sets) ? ex.sets : []) {
      total++;
      if (s?.done) done++;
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
/** A load as the field shows it: the decimal comma, as it is typed. */
const kgField = (v: number) => (v > 0 ? fieldDecimals(String(v).replace(".", ",")) : "");
const lowerFirst = (s: string) => (s ? s[0].toLowerCase() + s.slice(1) : s);

function coachLine(ex: WorkoutExercise): Markup {
  const done = ex.sets.filter((s) => s.done).length;
  if (done === ex.sets.length) return coachSays(html`Exercice terminé, bien joué ✓`, "done");
  const cues = demoCues(ex.name);
  if (!cues.length) return nothing;
  const line = done === 0 ? `On commence. ${cues[0]}` : `Série ${done + 1}, ${lowerFirst(cues[done % cues.length])}`;
  return coachSays(html`${line}.`);
}

/** The previous performance shown beside each set of `ex`. */
function previous(ex: WorkoutExercise, log: readonly WorkoutLog[]): (si: number) => string {
  const last = E.lastPerformance(log, ex.name);
  return (si) => (last?.sets[si] ? setLabel(last.sets[si], ex.timed) : "—");
}

function setRow(ex: WorkoutExercise, ei: number, si: number, prev: string): Markup {
  const s = ex.sets[si];
  const n = si + 1;
  const kg = ex.timed
    ? "—"
    : html`<input type="text" inputmode="decimal" autocomplete="off" size="4" value="${kgField(s.kg)}" placeholder="PDC" aria-label="${`Charge série ${n} (kg)`}" data-set="${ei}:${si}:kg">`;
  const reps = html`<input type="number" inputmode="numeric" min="0" max="999" value="${s.reps > 0 ? String(s.reps) : ""}" aria-label="${`${ex.timed ? "Secondes" : "Répétitions"} série ${n}`}" data-set="${ei}:${si}:reps">`;
  const tick = button("✓", {
    cls: "set-tick",
    action: "set-done",
    data: { ei, si },
    pressed: s.done,
    ariaLabel: `Valider la série ${n}`,
  });
  return html`<tr${s.done ? html` class="set-done"` : nothing}><td>${n}</td><td><bdi>${prev}</bdi></td><td>${kg}</td><td>${reps}</td><td>${tick}</td></tr>`;
}

const removeButton = (ei: number) => button("− Série", { cls: "btn outline sm", action: "set-remove", data: { ei } });

function setButtons(ex: WorkoutExercise, ei: number): Markup {
  const add = button("+ Série", { cls: "btn outline sm", action: "set-add", data: { ei } });
  return html`<p class="row">${add}${ex.sets.length > 1 ? removeButton(ei) : nothing}</p>`;
}

function exerciseCard(
  ex: WorkoutExercise,
  ei: number,
  log: readonly WorkoutLog[],
  records: ReturnType<typeof E.exerciseRecords>,
): Markup {
  const ill = figureFor(ex.name);
  const demo = !isEmpty(ill)
    ? demoButton({ name: ex.name, sets: ex.sets.length, reps: ex.reps, rest: `${ex.rest} s` }, ill)
    : nothing;
  const info = infoFor(ex.name);
  let caption = info?.cue ?? "";
  if (ex.reps) caption += ` · objectif ${ex.reps}`;
  caption += ` · repos ${ex.rest} s`;
  const rec = records[ex.name];
  let recLine = nothing;
  if (rec) {
    let record = `Record : ${setLabel(rec, ex.timed)}`;
    if (rec.e1rm > 0) record += ` (1RM estimé ${kgText(rec.e1rm)} kg)`;
    recLine = html`<p class="ex-record">${record}</p>`;
  }
  const tip = ex.tip ? html`<p class="load-tip tip-${ex.tipKind}">${ex.tip}</p>` : nothing;
  const prev = previous(ex, log);
  const rows = ex.sets.map((_, si) => setRow(ex, ei, si, prev(si)));
  const head = html`<tr><th scope="col">Série</th><th scope="col">Précédent</th><th scope="col">${ex.timed ? "" : "kg"}</th><th scope="col">${ex.timed ? "Secondes" : "Rép."}</th><th scope="col"><span class="sr-only">Validée</span></th></tr>`;
  let swaps = nothing;
  const profile = report.ok ? report.profile : null;
  if (profile) {
    const alts = safely(() => E.alternatives(ex.name, profile)) ?? [];
    if (alts.length)
      swaps = html`<details class="ex-swap"><summary>Remplacer</summary>${alts.map((a) =>
        button(a.name, { cls: "chip-btn", action: "ex-swap", data: { ei, name: a.name } }),
      )}</details>`;
  }
  const table = html`<table class="set-table">${head}${rows}</table>`;
  // the number and the name are two texts, so that the name is looked up as it is
  return html`<article class="card wk-ex">${demo}<h3>${ei + 1}. <span>${ex.name}</span></h3>${coachLine(ex)}${info ? muscleChips(info.muscles) : nothing}<p class="small">${caption}</p>${recLine}${tip}${table}${setButtons(ex, ei)}${swaps}</article>`;
}

function header(done: number, total: number): Markup {
  return coachLoop(
    coachId() === "ilyra" ? "seance-ilyra" : "sport",
    `Coach ${coachName()} s'entraîne avec toi`,
    cheer(done, total),
    `${done}/${total} séries validées`,
  );
}

function progress(w: CurrentWorkout, done: number, total: number): Markup {
  const pct = total ? Math.round((done / total) * 100) : 0;
  const line = `${done} ${done > 1 ? "séries validées" : "série validée"} sur ${total}. Note la charge (kg) et les répétitions, puis touche ✓ : le minuteur de repos démarre. « PDC » = poids du corps.`;
  const bar = html`<div class="wk-progress" role="progressbar" aria-label="Séries validées" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${pct}"><span style="width:${pct}%"></span></div>`;
  return html`<div class="section-head"><p class="eyebrow">Séance en cours · <span id="wk-elapsed">${fmtDuration(rt.P.now() - w.start)}</span></p><h2>${w.title}</h2>${bar}<p class="small">${line}</p></div>`;
}

/** The panel of what to eat before the first set (empty once a set is done or it was dismissed). */
const fuel = (w: CurrentWorkout, done: number): Markup => safely(() => hooks.fuelBefore?.(w, done)) ?? nothing;

function endRow(): Markup {
  const cancel = state.confirmCancel ? "Confirmer l'abandon" : "Abandonner";
  const finish = button("Terminer la séance", { action: "workout-finish" });
  return html`<p class="row end-row">${finish}${button(cancel, { cls: "btn outline danger", action: "workout-cancel" })}</p>`;
}

/**
 * The logger page of the running workout. Each piece is drawn on its own, so that a piece
 * that cannot be drawn is left out and the end row is always there: a session can always
 * be finished or abandoned.
 */
export function viewWorkout(): Markup {
  const w = current();
  if (!w) return nothing;
  const { done, total } = counts(w);
  const log = history();
  const records = safely(() => bestSets(log)) ?? {};
  const cards = w.exercises.map((ex, ei) => safely(() => exerciseCard(ex, ei, log, records)) ?? nothing);
  const piece = (fn: () => Markup) => safely(fn) ?? nothing;
  return html`${piece(() => header(done, total))}${piece(() => progress(w, done, total))}${fuel(w, done)}${cards}${endRow()}${piece(restBar)}`;
}

// ---- the in-place refresh ---------------------------------------------------------

/** What a change touched: one exercise's rows (by set index) or none, and whether a rest started. */
export interface Touched {
  ei?: number;
  rows?: readonly number[];
  rest?: boolean;
}

/** The page area when it shows the logger as last drawn and nothing else is due; else null. */
function shownLogger(): HTMLElement | null {
  if (state.flash || state.demo || storageNoticeDue()) return null;
  const d = rt.win.document;
  const app = d.getElementById("app");
  const elapsed = d.getElementById("wk-elapsed");
  return app && elapsed && app.contains(elapsed) ? app : null;
}

/** The element of `markup`'s first element matching `sel`, parsed inert. */
function parsed(markup: Markup, sel: string): Element | null {
  const t = rt.win.document.createElement("template");
  setMarkup(t, markup);
  typeset(t.content);
  return t.content.querySelector(sel);
}

/** Puts the coach line `markup` in the place of `said` (its face kept when both have one), or removes it when `markup` is empty. */
function swapLine(said: Element, markup: Markup): void {
  const next = String(markup) ? parsed(markup, ".coach-says") : null;
  const text = next?.querySelector(":scope > p");
  const old = said.querySelector(":scope > p");
  if (!next) said.remove();
  else if (text && old && said.querySelector(":scope > img") && next.querySelector(":scope > img")) {
    said.className = next.className;
    old.replaceWith(text);
  } else said.replaceWith(next);
}

/** Brings a drawn set row up to date with its set: done or not, and its load field. */
function paintRow(row: HTMLTableRowElement, set: { kg: number; done: boolean }): void {
  if (row.classList.contains("set-done") !== set.done) {
    if (set.done) row.className = "set-done";
    else row.removeAttribute("class");
  }
  row.querySelector('[data-action="set-done"]')?.setAttribute("aria-pressed", String(set.done));
  const kg = row.querySelector('input[data-set$=":kg"]');
  if (kg instanceof rt.win.HTMLInputElement && typedNumber(kg.value) !== set.kg) {
    kg.value = kgField(set.kg);
    kg.setAttribute("value", kg.value);
  }
}

/** Rewrites exercise `ei`'s rows (as many as its sets, `rows` brought up to date), coach line, set count and buttons. */
function refreshExercise(
  w: CurrentWorkout,
  ei: number,
  card: Element,
  table: HTMLTableElement,
  rows: readonly number[],
): void {
  const ex = w.exercises[ei];
  const body = table.tBodies[0] ?? table;
  while (table.rows.length - 1 > ex.sets.length) table.rows[table.rows.length - 1].remove();
  if (table.rows.length - 1 < ex.sets.length) {
    const prev = previous(ex, history());
    for (let si = table.rows.length - 1; si < ex.sets.length; si++)
      body.insertAdjacentHTML("beforeend", String(setRow(ex, ei, si, prev(si))));
  }
  for (const si of rows) {
    const row = table.rows[si + 1];
    if (row && si >= 0 && si < ex.sets.length) paintRow(row, ex.sets[si]);
  }
  const line = coachLine(ex);
  const said = card.querySelector(":scope > .coach-says");
  if (said) swapLine(said, line);
  else if (String(line)) card.querySelector(":scope > h3")?.insertAdjacentHTML("afterend", String(line));
  card.querySelector(":scope > .demo-btn")?.setAttribute("data-sets", String(ex.sets.length));
  // "− Série" only with more than one set; the focus it held goes to "+ Série"
  const buttons = table.nextElementSibling;
  const remove = buttons?.querySelector('[data-action="set-remove"]');
  if (buttons && ex.sets.length > 1 && !remove) buttons.insertAdjacentHTML("beforeend", String(removeButton(ei)));
  if (remove && ex.sets.length <= 1) {
    const focused = remove === rt.win.document.activeElement;
    remove.remove();
    const add = buttons?.querySelector('[data-action="set-add"]');
    if (focused && add instanceof rt.win.HTMLElement) add.focus({ preventScroll: true });
  }
}

/**
 * Shows a change of the running workout: in place when the logger is on screen as last
 * drawn, rewriting the touched exercise, the header, the progress, the fuel panel and
 * (when a rest started) the rest bar; otherwise with a whole `render`.
 */
export function refreshWorkout(touched: Touched = {}): void {
  const w = current();
  const app = shownLogger();
  const cards = app?.querySelectorAll("article.wk-ex");
  const ei = touched.ei;
  const card = ei === undefined ? null : cards?.[ei];
  const found = card?.querySelector(":scope > table.set-table");
  const table = found instanceof rt.win.HTMLTableElement ? found : null;
  const head = app?.querySelector(".coach-loop > .loop-text");
  const progressEl = app?.querySelector("#wk-elapsed")?.closest(".section-head");
  const end = app?.querySelector(".end-row");
  const exerciseShown = ei === undefined || (w?.exercises[ei] && card && table);
  if (!w || !app || !cards || cards.length !== w.exercises.length || !exerciseShown || !head || !progressEl || !end) {
    render();
    return;
  }
  const { done, total } = counts(w);
  if (ei !== undefined) refreshExercise(w, ei, card!, table!, touched.rows ?? []);

  // the page's figures, the fuel panel (between the progress and the first card), the rest bar
  const text = parsed(header(done, total), ".loop-text");
  if (text) head.replaceWith(text);
  while (progressEl.nextElementSibling && !progressEl.nextElementSibling.matches("article.wk-ex, .end-row"))
    progressEl.nextElementSibling.remove();
  progressEl.outerHTML = String(html`${progress(w, done, total)}${fuel(w, done)}`);
  const until = restUntil();
  if (touched.rest && until !== null) {
    // a bar already there only needs its time; a new one goes after the end row
    const left = app.querySelector("#rest-bar #rest-left");
    if (left) left.textContent = restLeft(until);
    else end.insertAdjacentHTML("afterend", String(restBar()));
  }
  // a one-shot message of the last drawing goes, as a whole drawing would drop it
  for (const old of app.querySelectorAll(":scope > .flash")) old.remove();
  // what was written in place gets the French spaces a whole drawing gives
  typeset(app);
  // in Arabic or English the translator's page pass rewrites those texts in the microtask the writing queued
  queueMicrotask(() => typeset(app));
}
