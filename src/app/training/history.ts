// The training history page ("Historique et progrès"): the summary of the session just
// finished, the month's calendar, the 8-week chart, the best records, the watch's
// activities and the last 30 sessions with their deletion; a session's exercises are
// drawn when the user opens it.
import type { WorkoutLog } from "../../engine/workouts";
import {
  E,
  HEALTH_APP,
  fill,
  dateFormat,
  dateKey,
  fmt,
  fmtDay,
  fmtMinutes,
  button,
  hooks,
  html,
  lastResult,
  list,
  nothing,
  notice,
  registerAction,
  registerPage,
  render,
  state,
  T,
  type Markup,
} from "../shell/index";
import { coachId, coachLoop, coachName } from "../personas";
import { safely } from "../shell/hooks";
import { doc } from "../shell/runtime";
import { belowFirstScreen, drawnInPlace } from "../shell/later-rows";
import { monthGrid, weekBars, weekdayInitials } from "./history-core";
import { bestSets, history, saveWorkouts, setLabel } from "./records";
import { isObject } from "../shell/guards";

export interface Summary {
  title: string;
  records: string[];
  sets: number;
  reps: number;
  volume: number;
  minutes: number;
}

declare module "../shell/records" {
  interface AppState {
    lastSummary: Summary | null;
  }
}

const kgText = (v: number) => fmt(v, Number.isInteger(v) ? 0 : 1);
const timedOf = (name: string): boolean => {
  try {
    return E.exerciseInfo(name)?.timed === true;
  } catch {
    return false;
  }
};

function summaryCard(): Markup {
  const s = state.lastSummary;
  if (!s) return nothing;
  const ilyra = coachId() === "ilyra";
  const loop = coachLoop(
    ilyra ? "duo" : "eau",
    `${coachName()} est ${ilyra ? "fiere" : "fier"} de toi`,
    "Séance terminée !",
    "Hydrate-toi et récupère bien",
  );
  const figs = [
    [`${s.minutes} min`, "durée"],
    [String(s.sets), "séries"],
    [`${fmt(s.volume)} kg`, "soulevés"],
  ].map(
    ([v, l]) => html`<div class="fig"><span class="fig-value">${v}</span><span class="fig-label">${l}</span></div>`,
  );
  const recs = s.records.length
    ? html`<p class="new-records">${`🏆 Nouveau record : ${s.records.join(", ")}`}</p>`
    : nothing;
  const fuel = safely(hooks.fuelAfter) ?? nothing;
  const close = button("Fermer", { cls: "btn outline", action: "summary-close" });
  return html`<div class="card summary-card">${loop}<p class="eyebrow">Séance terminée · bravo !</p><h2>${s.title}</h2><div class="figs">${figs}</div>${recs}${fuel}${close}</div>`;
}

// What the page computes from the whole history, once per change of the history (or of the day).
const monthCount = lastResult((log: readonly WorkoutLog[], prefix: string) => ({
  n: log.filter((e) => typeof e?.date === "string" && e.date.startsWith(prefix)).length,
  days: new Set(log.map((e) => e?.date)),
}));
const weeksOf = lastResult((engine: typeof E, log: readonly WorkoutLog[], today: string) =>
  weekBars(engine.weeklyVolume(log, today, 8)),
);
const bestOf = lastResult((records: ReturnType<typeof E.exerciseRecords>) =>
  Object.values(records)
    .sort((a, b) => b.e1rm - a.e1rm || b.reps - a.reps)
    .slice(0, 8),
);

function monthPanel(log: readonly WorkoutLog[], today: string): Markup {
  const [y, m] = today.split("-").map(Number);
  const prefix = today.slice(0, 8);
  const { n, days } = monthCount(log, prefix);
  const { blanks, days: count } = monthGrid(y, m);
  let title: string;
  try {
    title = dateFormat("fr-FR", { month: "long", year: "numeric" }).format(new Date(y, m - 1, 1, 12));
  } catch {
    title = today.slice(0, 7);
  }
  const heads = weekdayInitials(T).map((d) => html`<span class="cal-head" aria-hidden="true">${d}</span>`);
  const cells: Markup[] = Array.from({ length: blanks }, () => html`<span class="cal-blank"></span>`);
  for (let d = 1; d <= count; d++) {
    const key = `${prefix}${String(d).padStart(2, "0")}`;
    const cls = ["cal-day", days.has(key) ? "has-session" : "", key === today ? "today" : ""].filter(Boolean).join(" ");
    cells.push(html`<span class="${cls}"${key === today ? html` aria-current="date"` : nothing}>${d}</span>`);
  }
  return html`<div class="card month-panel"><h3>${title}</h3><p class="small">${`${n} ${n > 1 ? "séances" : "séance"} ce mois-ci`}</p><div class="calendar">${heads}${cells}</div></div>`;
}

function weekPanel(log: readonly WorkoutLog[], today: string): Markup {
  const { volume, bars } = weeksOf(E, log, today);
  const cols = bars.map((b) => {
    const tip = volume ? `${fmt(b.value)} kg` : `${b.value} séance(s)`;
    const [, mm, dd] = b.week.split("-");
    // the value is written over its bar (a phone shows no tooltip); an empty week has neither
    const value = b.value > 0 ? (volume ? fmt(b.value) : String(b.value)) : "";
    const bar = b.pct > 0 ? html`<span class="bar" style="height:${b.pct}%"></span>` : nothing;
    return html`<div class="bar-col${b.value > 0 ? "" : " empty"}" title="${tip}"><span class="bar-val" dir="auto">${value}</span><div class="bar-track">${bar}</div><small>${`${dd}/${mm}`}</small></div>`;
  });
  const head = volume ? "Volume soulevé par semaine" : "Séances par semaine";
  const cap = volume ? "Charge × répétitions, sur 8 semaines" : "Sur 8 semaines";
  return html`<div class="card week-panel"><h3>${head}</h3><p class="small">${cap}</p><div class="bars">${cols}</div></div>`;
}

function recordsPanel(log: readonly WorkoutLog[]): Markup {
  const recs = bestOf(bestSets(log));
  const body = recs.length
    ? html`<ul class="records">${recs.map(
        (r) =>
          html`<li><span>${r.name}</span> <b dir="auto">${setLabel(r, timedOf(r.name)) + (r.e1rm > 0 ? ` · 1RM ≈ ${kgText(r.e1rm)} kg` : "")}</b></li>`,
      )}</ul>`
    : notice("Tes records apparaîtront après tes premières séances.");
  return html`<div class="card records-panel"><h3>Records personnels</h3>${body}</div>`;
}

function watchPanel(): Markup {
  const list = state.steps?.workouts;
  if (!Array.isArray(list) || !list.length) return nothing;
  const rows = list.filter(isObject).map((a) => {
    let line = `${fmtDay(String(a.startDate ?? "").slice(0, 10))} · ${fmtMinutes(Number(a.duration))}`;
    if (Number(a.distance) > 0) line += ` · ${fmt(Number(a.distance) / 1000, 1)} km`;
    if (Number(a.hrAvg) > 0) line += ` · ❤ ${Math.round(Number(a.hrAvg))} bpm`;
    const kcal =
      Number(a.calories) > 0 ? html`<span class="kcal">${`${Math.round(Number(a.calories))} kcal`}</span>` : nothing;
    return html`<li><b>${E.activityLabel(String(a.workoutType ?? ""))}</b> <small>${line}</small>${kcal}</li>`;
  });
  return html`<div class="card watch-panel"><h3>${`Activités de la montre (${HEALTH_APP}, 14 jours)`}</h3><ul>${rows}</ul></div>`;
}

/** A session's exercises, one line each with its sets. */
function sessionLines(e: WorkoutLog): Markup {
  const exercises = Array.isArray(e?.exercises) ? e.exercises : [];
  return list(
    exercises.map((ex) => `${ex.name} : ${(ex.sets ?? []).map((s) => setLabel(s, ex.timed === true)).join(" · ")}`),
  );
}

/** The history the sessions panel was last built from: an opened session's lines come from it. */
let panelLog: readonly WorkoutLog[] = [];

// Each session is shown closed, its exercises' lines left out until it is opened: a long
// history draws its 30 summaries, not the hundreds of lines nobody opened.
const sessionsOf = lastResult((log: readonly WorkoutLog[]): Markup => {
  panelLog = log;
  if (!log.length)
    return html`<div class="card sessions-panel"><h3>Séances</h3><p class="hint">Aucune séance enregistrée. Démarre ta première séance depuis Sport › Programme.</p></div>`;
  const items: Markup[] = [];
  for (let i = log.length - 1; i >= 0 && items.length < 30; i--) {
    const e = log[i];
    const st = E.workoutStats(e);
    const exercises = Array.isArray(e?.exercises) ? e.exercises : [];
    let meta = `${st.minutes} min`;
    if (exercises.length) meta += ` · ${st.sets} séries`;
    if (st.volume > 0) meta += ` · ${fmt(st.volume)} kg`;
    const remove = button("Supprimer cette séance", {
      cls: "btn outline danger sm",
      action: "workout-delete",
      data: { index: i },
    });
    items.push(
      html`<details class="session-item"><summary><span>${`${fmtDay(e.date)} · ${e.title}`}</span> <small dir="auto">${meta}</small></summary>${remove}</details>`,
    );
  }
  return html`<div class="card sessions-panel"><h3>Séances</h3>${items}</div>`;
});

/** An opened session gets its exercises' lines, once. */
function openSession(ev: Event): void {
  const item = ev.target;
  if (!(item instanceof Element) || !item.matches("details.session-item[open]")) return;
  const remove = item.querySelector<HTMLElement>(':scope > [data-action="workout-delete"][data-index]');
  const entry = remove ? panelLog[Number(remove.dataset.index)] : undefined;
  if (!remove || !entry?.exercises?.length || item.querySelector(":scope > .session-lines")) return;
  const box = item.ownerDocument.createElement("div");
  box.className = "session-lines";
  item.insertBefore(box, remove);
  fill(box, sessionLines(entry));
}

const listening = new WeakSet<Element>();

function sessionsPanel(log: readonly WorkoutLog[]): Markup {
  const app = doc()?.getElementById("app");
  if (app && !listening.has(app)) {
    listening.add(app);
    // a toggle does not bubble: heard on its way down
    app.addEventListener("toggle", openSession, true);
  }
  return sessionsOf(log);
}

/** The history page. */
export function viewHistory(): Markup {
  const log = history();
  const today = dateKey();
  const head = html`<p class="eyebrow">Carnet</p><h1>Historique et progrès</h1><p class="lede">${"Tes séances restent sur ce téléphone. Le 1RM estimé est la charge théorique que tu pourrais soulever une fois (formule d'Epley) : un repère de progression, pas un objectif à tester."}</p>`;
  const rest = html`${recordsPanel(log)}${watchPanel()}${sessionsPanel(log)}`;
  return html`<div class="history">${head}${summaryCard()}${monthPanel(log, today)}${weekPanel(log, today)}<div class="history-rest">${restOfHistory(rest)}</div></div>`;
}

/**
 * The records, the watch's activities and the sessions, under the first screen: after the
 * page's first layout when the history opens from another page or sub-view; with the page
 * when it is drawn again in place (a session deleted, the summary closed), so the page keeps
 * its scroll.
 */
function restOfHistory(rest: Markup): Markup {
  return belowFirstScreen(".history-rest", rest, drawnInPlace(".history"));
}

/** Plugs the history page (its own page and the sport tab's sub-view) and its actions into the shell. */
export function installHistory(): void {
  hooks.viewHistory = viewHistory;
  registerPage("historique", () => html`<section class="page training">${viewHistory()}</section>`);
  registerAction("summary-close", () => {
    state.lastSummary = null;
    render();
  });
  registerAction("workout-delete", (el) => {
    const i = el.dataset.index;
    const log = history();
    if (i === undefined || !/^\d+$/.test(i) || Number(i) >= log.length) return;
    state.workouts = log.filter((_, k) => k !== Number(i));
    saveWorkouts();
    render();
  });
}
