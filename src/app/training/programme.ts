// The programme page of the sport tab: the week of `training` as a strip of seven days,
// the selected day with the buttons that start or log its session, the 8-week cycle
// panel with its preview and restart, the week's figures and the reference lists.
import type { CardioSession } from "../../engine/cardio";
import type { ExercisePrescription, PlanDay, StrengthDay } from "../../engine/strength";
import { addDays } from "../../engine/util";
import { safely } from "../shell/hooks";
import {
  E,
  button,
  chip,
  dateKey,
  hooks,
  html,
  list,
  isEmpty,
  nothing,
  notice,
  numberFormat,
  report,
  state,
  todayIndex,
  type Markup,
} from "../shell/index";
import { coachLoop } from "../personas";
import { dayEntry } from "../habit-log";
import { customDayEditor, customPanel } from "./custom-day-editor";
import { belowFirstScreen, drawnInPlace } from "../shell/later-rows";
import { drawFiguresLater } from "./figures-later";
import { fmtDay, history, setLabel } from "./records";
import { customOn, cycleInfo, training, type WeekPlan } from "./week";

export const KIND_LABELS: Readonly<Record<string, string>> = {
  strength: "Renforcement",
  cardio: "Endurance",
  rest: "Repos",
};

/** Blocks of a strength day, in order: heading and caption. */
export const BLOCKS: readonly { id: string; heading: string; caption: string }[] = [
  { id: "A", heading: "A · Exercice principal", caption: "Le plus lourd de la séance : prends tout le repos indiqué." },
  { id: "B", heading: "B · Exercices de base", caption: "" },
  { id: "C", heading: "C · Finitions", caption: "Enchaîne-les deux par deux (superset), repos après la paire." },
  { id: "D", heading: "D · Gainage", caption: "" },
];

/** The selected weekday, within the week. */
export function selectedDay(): number {
  const d = Number(state.trainingDay);
  return Number.isInteger(d) && d >= 0 && d <= 6 ? d : todayIndex();
}

/** The Monday of the current calendar week. */
const thisMonday = () => E.weekStart(dateKey());

/** The history's entries of the calendar week from `monday`. */
const entriesSince = (monday: string) => history().filter((e) => typeof e?.date === "string" && e.date >= monday);

/**
 * The list item of an exercise: the demonstrations' item when it is there, else the name,
 * the prescription and the cue. With `figureLater`, its figure comes as it nears the screen.
 */
export function exerciseItem(
  ex: { name: string; cue?: string; sets?: unknown; reps?: unknown; rest?: unknown },
  extra: Markup,
  note: Markup = nothing,
  figureLater = false,
): Markup {
  const hasNote = !isEmpty(note);
  const opts = { ...(hasNote ? { note } : {}), ...(figureLater ? { figureLater } : {}) };
  const made = hooks.exerciseItem ? safely(() => hooks.exerciseItem!(ex, extra, opts)) : undefined;
  if (made && !isEmpty(made)) return made;
  return html`<div class="ex-item"><div class="ex-body"><div class="ex-name">${ex.name}</div>${extra}<p class="ex-cue">${ex.cue ?? ""}${hasNote ? html`<br><small>${note}</small>` : nothing}</p></div></div>`;
}

/** A session's steps, each with its minutes, label and detail. */
function steps(s: Pick<CardioSession, "steps">): Markup {
  const items = s.steps.map(
    (st) => html`<li><span class="step-min">${`${st.minutes} min`}</span> <b>${st.label}</b> ${st.detail}</li>`,
  );
  return html`<ol class="steps">${items}</ol>`;
}

/** The detail lines of a session that are not step lines, as an information notice. */
export function sessionNotes(s: Pick<CardioSession, "steps" | "details">): Markup {
  const rest = s.details.filter((line) => !s.steps.some((st) => line.startsWith(st.label)));
  return rest.length ? html`<div class="note info-box">${list(rest)}</div>` : nothing;
}

/** Machine chips grouped by place; `action` and `pressed` decide what a chip does and which is pressed. */
export function machineChips(modes: readonly string[], action: string, pressed: string): Markup {
  const group = (place: "indoor" | "outdoor", caption: string) => {
    const ids = modes.filter((id) => E.CARDIO_MODES[id]?.place === place);
    if (!ids.length) return nothing;
    const chips = ids.map((id) => chip(E.CARDIO_MODES[id].short, id === pressed, { action, data: { mode: id } }));
    return html`<p class="chips-caption">${caption}</p><div class="chips">${chips}</div>`;
  };
  return html`${group("indoor", "En intérieur")}${group("outdoor", "En extérieur")}`;
}

/** A cardio day: its machine chips (none on an own day), its steps and its notes. */
export function cardioBody(day: PlanDay & Partial<CardioSession> & { modes?: string[] }): Markup {
  const modes = Array.isArray(day.modes) ? day.modes : [];
  const s = { steps: day.steps ?? [], details: day.details ?? [] };
  return html`${machineChips(modes, "cardio-mode", String(day.mode ?? ""))}${steps(s)}${sessionNotes(s)}`;
}

/** The week's figures for the calendar week from this Monday (whatever week is previewed). */
export function sportStats(t: WeekPlan): Markup {
  const monday = thisMonday();
  const entries = entriesSince(monday);
  const days = new Set(entries.map((e) => e.date));
  // the habit log holds a key a day since the user started: only this week's are read
  const log = state.habits ?? {};
  for (let i = 0; i < 7; i++) {
    const key = addDays(monday, i);
    const v = Object.hasOwn(log, key) ? log[key] : undefined;
    if (v && typeof v === "object" && dayEntry(key).done.workout === true) days.add(key);
  }
  let minutes = 0;
  let volume = 0;
  for (const e of entries) {
    const s = E.workoutStats(e);
    minutes += s.minutes;
    volume += s.volume;
  }
  const planned = t.week.filter((d) => d.kind !== "rest").length;
  const fig = (value: string, caption: string, main = false) =>
    html`<div class="figure${main ? " main" : ""}"><span class="fig-value"><b>${value}</b></span><span class="fig-caption">${caption}</span></div>`;
  return html`<div class="figures sport-stats">${fig(`${days.size}/${planned}`, "séances", true)}${fig(String(minutes), "minutes")}${fig(numberFormat("fr-FR").format(volume), "kg soulevés")}</div>`;
}

/** The 8-week cycle: where the user is, the preview of another week, the restart. */
export function cyclePanel(t: WeekPlan): Markup {
  const now = cycleInfo();
  const shown = t.cycle.week;
  const preview = shown !== now.week;
  const phaseOf = (w: number) => t.phases.find((p) => p.weeks.includes(w)) ?? t.phases[0];
  const weeks = Array.from({ length: t.cycle.total }, (_, i) => i + 1).map((w) => {
    const ph = phaseOf(w);
    const cls = `cycle-week ph-${ph?.id ?? ""}${w < now.week ? " past" : ""}`;
    return button(html`${w}${w === now.week ? html`<small>auj.</small>` : nothing}`, {
      cls,
      action: "cycle-week",
      data: { week: w },
      pressed: w === shown,
      ariaLabel: `Semaine ${w} : ${ph?.name ?? ""}`,
    });
  });
  let restart = nothing;
  if (!state.isExample)
    restart = state.confirmCycle
      ? html`<p class="row">${button("Oui, recommencer en semaine 1", { cls: "btn danger", action: "cycle-restart" })} ${button("Annuler", { cls: "btn outline", action: "cycle-restart-cancel" })}</p>`
      : html`<p class="row">${button("↺ Recommencer le cycle", { cls: "btn outline", action: "cycle-restart" })}</p>`;
  const back = preview
    ? html` ${button("Revenir à cette semaine", { cls: "btn outline small-btn", action: "cycle-week", data: { week: 0 } })}`
    : nothing;
  const eyebrow = `Cycle ${now.cycle} · ${preview ? "aperçu" : "en cours"}`;
  const title = `Semaine ${shown}/${t.cycle.total} · ${t.cycle.phase.name}`;
  return html`<div class="card cycle-panel"><p class="eyebrow">${eyebrow}</p><h2>${title}</h2>${back}<div class="cycle-strip">${weeks}</div><p class="hint">${t.cycle.phase.tip}</p>${restart}</div>`;
}

/** The strip of the seven days. */
function weekStrip(t: WeekPlan, selected: number): Markup {
  const monday = thisMonday();
  const logged = new Set(entriesSince(monday).map((e) => e.date));
  const today = todayIndex();
  const cells = t.week.map((d, i) => {
    const head = `${d.day.slice(0, 3)}${i === today ? " · auj." : ""}${logged.has(addDays(monday, i)) ? " ✓" : ""}`;
    const len = d.duration ? `${d.duration} min` : (KIND_LABELS[d.kind] ?? "");
    const second = d.kind === "strength" && d.second ? html`<small>+ cardio</small>` : nothing;
    return button(html`<small>${head}</small><b>${d.title}</b><small>${len}</small>${second}`, {
      cls: `day-cell kind-${d.kind}`,
      action: "train-day",
      data: { day: i },
      pressed: i === selected,
    });
  });
  return html`<div class="week-strip">${cells}</div>`;
}

/** The note of an exercise with a logged performance: last time, and the load advice. */
function lastNote(ex: ExercisePrescription, deload: boolean): Markup {
  const last = E.lastPerformance(history(), ex.name);
  if (!last) return nothing;
  const timed = E.exerciseInfo(ex.name)?.timed === true;
  const tip = E.suggestLoad(history(), ex.name, ex.reps, { deload });
  return html`${`Dernière fois (${fmtDay(last.date)}) : ${last.sets.map((s) => setLabel(s, timed)).join(" · ")}`}<br><span class="load-tip tip-${tip.kind}">${tip.text}</span>`;
}

function strengthBody(day: StrengthDay, deload: boolean): Markup {
  const blocks = BLOCKS.map((b) => {
    const exercises = day.exercises.filter((e) => (e.block ?? "B") === b.id);
    if (!exercises.length) return nothing;
    const items = exercises.map((e) =>
      exerciseItem(
        e,
        html`<span class="presc">${`${e.sets} × ${e.reps}`}</span> <small>${`repos ${e.rest}`}</small>`,
        lastNote(e, deload),
        true,
      ),
    );
    return html`<div class="block block-${b.id}"><h3>${b.heading}</h3>${b.caption ? notice(b.caption) : nothing}<div class="ex-list">${items}</div></div>`;
  });
  const finisher = day.finisher
    ? html`<div class="block finisher"><h3>${`Pour finir · ${day.finisher.title} (${day.finisher.minutes} min)`}</h3>${list(day.finisher.details)}</div>`
    : nothing;
  const start = html`<p class="row">${button("▶ Démarrer la séance", { action: "workout-start" })}</p>`;
  const second = day.second
    ? html`<div class="block second"><h3>${`2e séance du jour · ${day.second.title}`}</h3><p class="hint">Après la musculation, ou à un autre moment de la journée.</p>${steps(day.second)}</div>`
    : nothing;
  return html`${blocks}${finisher}${start}${second}`;
}

function dayBody(day: PlanDay, deload: boolean): Markup {
  if (day.kind === "strength") return strengthBody(day, deload);
  const body =
    day.kind === "cardio" && Array.isArray(day.steps) && day.steps.length ? cardioBody(day) : list(day.details);
  return html`${body}<p class="row">${button("✓ J'ai fait cette séance", { action: "workout-cardio" })}</p>`;
}

function dayPanel(t: WeekPlan, i: number): Markup {
  const day = t.week[i];
  const own = customOn() && t.custom === true;
  const editing = own && state.customEdit === true;
  const length = day.duration ? html`<span class="chip">${`≈ ${day.duration} min`}</span>` : nothing;
  const first = day.kind === "strength" && day.details[0] ? html`<p>${day.details[0]}</p>` : nothing;
  const body = editing ? customDayEditor(i) : dayBody(day, t.cycle.phase.id === "deload");
  const edit =
    own && !editing
      ? html`<p class="row">${button("✏️ Modifier ce jour", { cls: "btn outline", action: "custom-edit" })}</p>`
      : nothing;
  return html`<div class="card day-panel"><p class="eyebrow">${`${day.day} · ${KIND_LABELS[day.kind] ?? ""}`}</p><h2>${day.title}</h2>${length}${first}${body}${edit}</div>`;
}

const panel = (title: string, lines: readonly string[], cls = "card") =>
  html`<div class="${cls}"><h2>${title}</h2>${list(lines)}</div>`;

/** The programme page. */
export function viewProgram(): Markup {
  const t = training();
  if (!t) return nothing;
  const i = selectedDay();
  const home = (report.ok ? report.profile.location : state.profile?.location) !== "gym";
  const intro = coachLoop(
    "sport",
    "Coach Doriak",
    "Ton programme de la semaine",
    `Semaine ${t.cycle.week}/${t.cycle.total} · touche un jour pour voir la séance`,
  );
  const lede = `${t.strengthSessions} renforcement · ${t.cardioSessions} endurance · ≈ ${t.weeklyMinutes} min/semaine. Intensité : ${t.prescription.intensity}.`;
  const head = html`<header class="page-head"><p class="eyebrow">${`Programme ${t.locationLabel}`}</p><h1 class="sr-only">Entraînement de la semaine</h1><p class="lede">${lede}</p></header>`;
  const editing = t.custom === true && state.customEdit === true;
  const fuel = editing ? nothing : (safely(() => hooks.fuelPanel?.(i)) ?? nothing);
  const club = safely(hooks.clubSchedule) ?? nothing;
  const gym = safely(() => hooks.sportPartner?.("gym", home)) ?? nothing;
  const shop = isEmpty(gym) ? (safely(() => hooks.shopLine?.("equipment", "S'équiper")) ?? nothing) : nothing;
  const gearText = home
    ? "Pour ce programme à la maison : une paire d'haltères réglables, des élastiques et un tapis suffisent."
    : "Pour la salle : gourde, serviette, chaussures adaptées.";
  const gear = isEmpty(shop) ? nothing : html`<div class="card"><h2>Ton matériel</h2><p>${gearText}</p>${shop}</div>`;
  const refs = html`<div class="two-cols">${panel("Échauffement (avant chaque séance)", t.warmup)}${panel("Retour au calme", t.cooldown)}</div>${panel(
    "Sécurité",
    t.safety,
    "card notice alert-box",
  )}<div class="two-cols">${panel("Comment progresser", t.progression)}${panel("Repères", t.guidelines)}</div>`;
  const rest = html`${dayPanel(t, i)}${fuel}${club}${gym}${gear}${refs}`;
  return html`${intro}${sportStats(t)}${head}${customPanel()}${t.custom ? nothing : cyclePanel(t)}${weekStrip(t, i)}<div class="programme-rest">${restOfProgramme(rest)}</div>`;
}

/** The place of the programme under the first screen. */
const PROGRAMME_REST = ".programme-rest";

/**
 * The programme under the week strip (the day's session, the meals around it, the
 * references), or nothing when it comes after the page's first layout: it does when the
 * programme opens at its top (from another page or sub-view), so the first screen shows
 * sooner, and the day's figures follow it. Drawn with the page when the programme is drawn
 * again in place (a day chosen, the own programme edited: the page keeps its scroll).
 */
function restOfProgramme(rest: Markup): Markup {
  return belowFirstScreen(PROGRAMME_REST, rest, drawnInPlace(".week-strip"), drawFiguresLater);
}
