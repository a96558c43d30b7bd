// The programme page of the sport tab: the week of `training` as a strip of seven days,
// the selected day with the buttons that start or log its session, the 8-week cycle
// panel with its preview and restart, the week's figures and the reference lists.
import type { CardioSession } from "../../engine/cardio";
import type { ExercisePrescription, PlanDay, StrengthDay } from "../../engine/strength";
import { addDays } from "../../engine/util";
import { safely } from "../shell/hooks";
import { E, coachLoop, dateKey, h, hooks, list, report, state, todayIndex } from "../shell/index";
import { dayEntry } from "../shell/habits";
import { customDayEditor, customPanel } from "./custom-day-editor";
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

/** The list item of an exercise: the demonstrations' item when it is there, else the name, the prescription and the cue. */
export function exerciseItem(
  ex: { name: string; cue?: string; sets?: unknown; reps?: unknown; rest?: unknown },
  extra: string,
  note = "",
): string {
  const opts = note ? { note } : {};
  const made = hooks.exerciseItem ? safely(() => hooks.exerciseItem!(ex, extra, opts)) : undefined;
  if (typeof made === "string" && made) return made;
  return `<div class="ex-item"><div class="ex-body"><div class="ex-name">${h(ex.name)}</div>${extra}<p class="ex-cue">${h(ex.cue ?? "")}${note ? `<br><small>${note}</small>` : ""}</p></div></div>`;
}

/** A session's steps, each with its minutes, label and detail. */
function steps(s: Pick<CardioSession, "steps">): string {
  const items = s.steps
    .map(
      (st) => `<li><span class="step-min">${h(`${st.minutes} min`)}</span> <b>${h(st.label)}</b> ${h(st.detail)}</li>`,
    )
    .join("");
  return `<ol class="steps">${items}</ol>`;
}

/** The detail lines of a session that are not step lines, as an information notice. */
export function sessionNotes(s: Pick<CardioSession, "steps" | "details">): string {
  const rest = s.details.filter((line) => !s.steps.some((st) => line.startsWith(st.label)));
  return rest.length ? `<div class="note info-box">${list(rest)}</div>` : "";
}

/** Machine chips grouped by place; `action` and `pressed` decide what a chip does and which is pressed. */
export function machineChips(modes: readonly string[], action: string, pressed: string): string {
  const group = (place: "indoor" | "outdoor", caption: string) => {
    const ids = modes.filter((id) => E.CARDIO_MODES[id]?.place === place);
    if (!ids.length) return "";
    const chips = ids
      .map(
        (id) =>
          `<button type="button" class="chip-btn" data-action="${action}" data-mode="${h(id)}" aria-pressed="${id === pressed}">${h(E.CARDIO_MODES[id].short)}</button>`,
      )
      .join("");
    return `<p class="chips-caption">${h(caption)}</p><div class="chips">${chips}</div>`;
  };
  return group("indoor", "En intérieur") + group("outdoor", "En extérieur");
}

/** A cardio day: its machine chips (none on an own day), its steps and its notes. */
export function cardioBody(day: PlanDay & Partial<CardioSession> & { modes?: string[] }): string {
  const modes = Array.isArray(day.modes) ? day.modes : [];
  const s = { steps: day.steps ?? [], details: day.details ?? [] };
  return `${machineChips(modes, "cardio-mode", String(day.mode ?? ""))}${steps(s)}${sessionNotes(s)}`;
}

/** The week's figures for the calendar week from this Monday (whatever week is previewed). */
export function sportStats(t: WeekPlan): string {
  const monday = thisMonday();
  const entries = history().filter((e) => typeof e?.date === "string" && e.date >= monday);
  const days = new Set(entries.map((e) => e.date));
  for (const [key, v] of Object.entries(state.habits ?? {}))
    if (key >= monday && v && typeof v === "object" && dayEntry(key).done.workout === true) days.add(key);
  let minutes = 0;
  let volume = 0;
  for (const e of entries) {
    const s = E.workoutStats(e);
    minutes += s.minutes;
    volume += s.volume;
  }
  const planned = t.week.filter((d) => d.kind !== "rest").length;
  const fig = (value: string, caption: string, main = false) =>
    `<div class="figure${main ? " main" : ""}"><span class="fig-value"><b>${h(value)}</b></span><span class="fig-caption">${h(caption)}</span></div>`;
  return `<div class="figures sport-stats">${fig(`${days.size}/${planned}`, "séances", true)}${fig(String(minutes), "minutes")}${fig(new Intl.NumberFormat("fr-FR").format(volume), "kg soulevés")}</div>`;
}

/** The 8-week cycle: where the user is, the preview of another week, the restart. */
export function cyclePanel(t: WeekPlan): string {
  const now = cycleInfo();
  const shown = t.cycle.week;
  const preview = shown !== now.week;
  const phaseOf = (w: number) => t.phases.find((p) => p.weeks.includes(w)) ?? t.phases[0];
  const weeks = Array.from({ length: t.cycle.total }, (_, i) => i + 1)
    .map((w) => {
      const ph = phaseOf(w);
      const cls = `cycle-week ph-${h(ph?.id ?? "")}${w < now.week ? " past" : ""}`;
      return `<button type="button" class="${cls}" data-action="cycle-week" data-week="${w}" aria-pressed="${w === shown}" aria-label="${h(`Semaine ${w} : ${ph?.name ?? ""}`)}">${w}${w === now.week ? "<small>auj.</small>" : ""}</button>`;
    })
    .join("");
  let restart = "";
  if (!state.isExample)
    restart = state.confirmCycle
      ? `<p class="row"><button type="button" class="btn danger" data-action="cycle-restart">Oui, recommencer en semaine 1</button> <button type="button" class="btn outline" data-action="cycle-restart-cancel">Annuler</button></p>`
      : `<p class="row"><button type="button" class="btn outline" data-action="cycle-restart">↺ Recommencer le cycle</button></p>`;
  const back = preview
    ? ` <button type="button" class="btn outline small-btn" data-action="cycle-week" data-week="0">Revenir à cette semaine</button>`
    : "";
  return `<div class="card cycle-panel"><p class="eyebrow">${h(`Cycle ${now.cycle} · ${preview ? "aperçu" : "en cours"}`)}</p><h2>${h(`Semaine ${shown}/${t.cycle.total} · ${t.cycle.phase.name}`)}</h2>${back}<div class="cycle-strip">${weeks}</div><p class="hint">${h(t.cycle.phase.tip)}</p>${restart}</div>`;
}

/** The strip of the seven days. */
function weekStrip(t: WeekPlan, selected: number): string {
  const monday = thisMonday();
  const logged = new Set(history().map((e) => e?.date));
  const today = todayIndex();
  const cells = t.week
    .map((d, i) => {
      const head = `${d.day.slice(0, 3)}${i === today ? " · auj." : ""}${logged.has(addDays(monday, i)) ? " ✓" : ""}`;
      const len = d.duration ? `${d.duration} min` : (KIND_LABELS[d.kind] ?? "");
      const second = d.kind === "strength" && d.second ? `<small>+ cardio</small>` : "";
      return `<button type="button" class="day-cell kind-${h(d.kind)}" data-action="train-day" data-day="${i}" aria-pressed="${i === selected}"><small>${h(head)}</small><b>${h(d.title)}</b><small>${h(len)}</small>${second}</button>`;
    })
    .join("");
  return `<div class="week-strip">${cells}</div>`;
}

/** The note of an exercise with a logged performance: last time, and the load advice. */
function lastNote(ex: ExercisePrescription, deload: boolean): string {
  const last = E.lastPerformance(history(), ex.name);
  if (!last) return "";
  const timed = E.exerciseInfo(ex.name)?.timed === true;
  const tip = E.suggestLoad(history(), ex.name, ex.reps, { deload });
  return `${h(`Dernière fois (${fmtDay(last.date)}) : ${last.sets.map((s) => setLabel(s, timed)).join(" · ")}`)}<br><span class="load-tip tip-${h(tip.kind)}">${h(tip.text)}</span>`;
}

function strengthBody(day: StrengthDay, deload: boolean): string {
  const blocks = BLOCKS.map((b) => {
    const exercises = day.exercises.filter((e) => (e.block ?? "B") === b.id);
    if (!exercises.length) return "";
    const items = exercises
      .map((e) =>
        exerciseItem(
          e,
          `<span class="presc">${h(`${e.sets} × ${e.reps}`)}</span> <small>${h(`repos ${e.rest}`)}</small>`,
          lastNote(e, deload),
        ),
      )
      .join("");
    return `<div class="block block-${b.id}"><h3>${h(b.heading)}</h3>${b.caption ? `<p class="hint">${h(b.caption)}</p>` : ""}<div class="ex-list">${items}</div></div>`;
  }).join("");
  const finisher = day.finisher
    ? `<div class="block finisher"><h3>${h(`Pour finir · ${day.finisher.title} (${day.finisher.minutes} min)`)}</h3>${list(day.finisher.details)}</div>`
    : "";
  const start = `<p class="row"><button type="button" class="btn" data-action="workout-start">▶ Démarrer la séance</button></p>`;
  const second = day.second
    ? `<div class="block second"><h3>${h(`2e séance du jour · ${day.second.title}`)}</h3><p class="hint">Après la musculation, ou à un autre moment de la journée.</p>${steps(day.second)}</div>`
    : "";
  return blocks + finisher + start + second;
}

function dayBody(day: PlanDay, deload: boolean): string {
  if (day.kind === "strength") return strengthBody(day, deload);
  const body =
    day.kind === "cardio" && Array.isArray(day.steps) && day.steps.length ? cardioBody(day) : list(day.details);
  return `${body}<p class="row"><button type="button" class="btn" data-action="workout-cardio">✓ J'ai fait cette séance</button></p>`;
}

function dayPanel(t: WeekPlan, i: number): string {
  const day = t.week[i];
  const own = customOn() && t.custom === true;
  const editing = own && state.customEdit === true;
  const chip = day.duration ? `<span class="chip">${h(`≈ ${day.duration} min`)}</span>` : "";
  const first = day.kind === "strength" && day.details[0] ? `<p>${h(day.details[0])}</p>` : "";
  const body = editing ? customDayEditor(i) : dayBody(day, t.cycle.phase.id === "deload");
  const edit =
    own && !editing
      ? `<p class="row"><button type="button" class="btn outline" data-action="custom-edit">✏️ Modifier ce jour</button></p>`
      : "";
  return `<div class="card day-panel"><p class="eyebrow">${h(`${day.day} · ${KIND_LABELS[day.kind] ?? ""}`)}</p><h2>${h(day.title)}</h2>${chip}${first}${body}${edit}</div>`;
}

const panel = (title: string, lines: readonly string[], cls = "card") =>
  `<div class="${cls}"><h2>${h(title)}</h2>${list(lines)}</div>`;

/** The programme page. */
export function viewProgram(): string {
  const t = training();
  if (!t) return "";
  const i = selectedDay();
  const home = (report.ok ? report.profile.location : state.profile?.location) !== "gym";
  const intro = coachLoop(
    "sport",
    "Coach Doriak",
    "Ton programme de la semaine",
    `Semaine ${t.cycle.week}/${t.cycle.total} · touche un jour pour voir la séance`,
  );
  const head = `<header class="page-head"><p class="eyebrow">${h(`Programme ${t.locationLabel}`)}</p><h1 class="sr-only">Entraînement de la semaine</h1><p class="lede">${h(`${t.strengthSessions} renforcement · ${t.cardioSessions} endurance · ≈ ${t.weeklyMinutes} min/semaine. Intensité : ${t.prescription.intensity}.`)}</p></header>`;
  const editing = t.custom === true && state.customEdit === true;
  const fuel = editing ? "" : (safely(() => hooks.fuelPanel?.(i)) ?? "");
  const club = safely(hooks.clubSchedule) ?? "";
  const gym = safely(() => hooks.sportPartner?.("gym", home)) ?? "";
  const shop = gym ? "" : (safely(() => hooks.shopLine?.("equipment", "S'équiper")) ?? "");
  const gear = shop
    ? `<div class="card"><h2>Ton matériel</h2><p>${h(home ? "Pour ce programme à la maison : une paire d'haltères réglables, des élastiques et un tapis suffisent." : "Pour la salle : gourde, serviette, chaussures adaptées.")}</p>${shop}</div>`
    : "";
  const refs =
    `<div class="two-cols">${panel("Échauffement (avant chaque séance)", t.warmup)}${panel("Retour au calme", t.cooldown)}</div>` +
    panel("Sécurité", t.safety, "card notice alert-box") +
    `<div class="two-cols">${panel("Comment progresser", t.progression)}${panel("Repères", t.guidelines)}</div>`;
  return (
    intro +
    sportStats(t) +
    head +
    customPanel() +
    (t.custom ? "" : cyclePanel(t)) +
    weekStrip(t, i) +
    dayPanel(t, i) +
    fuel +
    club +
    gym +
    gear +
    refs
  );
}
