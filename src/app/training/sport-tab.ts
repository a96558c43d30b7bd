// The sport tab (page `entrainement`): the bar of a strength session in progress, the
// four sub-tabs and the sub-view of `trainView`; the actions of its pages.
import { marathonOn } from "./marathon-kit";
import { safely } from "../shell/hooks";
import {
  E,
  button,
  dateKey,
  hooks,
  html,
  nothing,
  notice,
  registerAction,
  registerPage,
  render,
  rt,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { customAction, customField } from "./custom-day-editor";
import { freeCardioDone, pickFree, viewCardio } from "./cardio-free";
import { viewLibrary } from "./library";
import { selectedDay, viewProgram } from "./programme";
import { logSession } from "./records";
import { cycleInfo, training } from "./week";

/** The sub-tabs, in order. */
export const TRAIN_VIEWS: readonly (readonly [id: string, label: string])[] = [
  ["programme", "Programme"],
  ["exercices", "Exercices"],
  ["cardio", "Cardio"],
  ["reserver", "Réserver"],
];

/** A strength session is in progress. */
const running = (): boolean => {
  const w = state.workout;
  // An empty exercises array counts as a session under way; null or a value without that array
  // counts as none.
  return Boolean(w) && typeof w === "object" && Array.isArray(w!.exercises);
};

/** The sub-view shown: "seance" only while a session runs and the logger is there. */
function shownView(): string {
  const v = String(state.trainView ?? "programme");
  // Just the displayed view falls back. state.trainView keeps its value, so the wanted view
  // appears as soon as its condition holds at a later render.
  if (v === "seance") return running() && hooks.viewWorkout ? "seance" : "programme";
  if (v === "marathon" && !marathonOn()) return "programme";
  if (v === "historique" && !hooks.viewHistory) return "programme";
  // Other names pass through unchanged, and body() shows the programme for those it does not know.
  return v;
}

/**
 * On the session's own page the bar marks itself as the current page and drops the resume label,
 * which would lead nowhere new.
 */
function sessionBar(current: boolean): Markup {
  if (!running()) return nothing;
  return html`<button type="button" class="session-bar" data-action="train-view" data-view="seance"${current ? html` aria-current="page"` : nothing}><span class="live-dot" aria-hidden="true"></span> Séance en cours${current ? nothing : html` <span class="resume">▶ Reprendre</span>`}</button>`;
}

/** A sub-view from a hook of another part (or a feature loaded apart), as markup. */
const slot = (view: (() => Markup) | undefined): Markup => safely(view) ?? nothing;

function body(view: string): Markup {
  switch (view) {
    case "seance":
      return slot(hooks.viewWorkout);
    case "exercices":
      return viewLibrary();
    case "cardio":
      return viewCardio();
    case "marathon":
      return slot(hooks.viewMarathon);
    case "reserver":
      // Réserver is a permanent tab, so an absent hook needs a message. The other hooked views
      // were already replaced by the programme in shownView().
      return hooks.viewReserver ? slot(hooks.viewReserver) : notice("Indisponible.");
    case "historique":
      return slot(hooks.viewHistory);
    default:
      return viewProgram();
  }
}

/** The sport tab. */
export function viewTraining(): Markup {
  const view = shownView();
  let head: Markup;
  // These two views have no entry in TRAIN_VIEWS, so they get a back button in place of the tab
  // list.
  if (view === "marathon" || view === "historique")
    head = html`${sessionBar(false)}<p class="row">${button("← Sport", { cls: "back", action: "train-view", data: { view: "programme" } })}</p>`;
  else {
    const tabs = TRAIN_VIEWS.map(
      ([id, label]) =>
        html`<button type="button" role="tab" class="tab-btn" data-action="train-view" data-view="${id}" aria-selected="${String(id === view)}">${label}</button>`,
    );
    // During "seance" the tabs remain but none is selected, since no tab has that id.
    head = html`${sessionBar(view === "seance")}<div role="tablist" aria-label="Entraînement" class="tabs train-tabs">${tabs}</div>`;
  }
  return html`<section class="page training">${head}${body(view)}</section>`;
}

function scrollTop(): void {
  try {
    rt.win.scrollTo(0, 0);
  } catch {
    /* nothing to scroll */
  }
}

/** Plugs the sport tab, its actions and the own programme's editor into the shell. */
export function installSportTab(): void {
  registerPage("entrainement", viewTraining);
  hooks.customAction = customAction;
  hooks.customField = customField;
  registerAction("train-view", (el) => {
    state.trainView = el.dataset.view || "programme";
    // A half-confirmed cancel must not wait, still armed, behind another view.
    state.confirmCancel = false;
    render();
    scrollTop();
  });
  registerAction("train-day", (el) => {
    const d = Number(el.dataset.day);
    // Days run from 0, Monday, to 6, Sunday. A missing attribute becomes NaN and is refused, so
    // selectedDay() is not handed an index outside the week.
    if (!Number.isInteger(d) || d < 0 || d > 6) return;
    state.trainingDay = d;
    // The exercise picker belonged to the day being left, so it closes.
    state.customPick = false;
    render();
  });
  registerAction("cycle-week", (el) => {
    const w = Number(el.dataset.week);
    // Null means no preview. With week 1 current, "8" previews week 8, while "0", "1" or a missing
    // value return to the current week.
    state.cyclePreview = Number.isInteger(w) && w >= 1 && w <= 8 && w !== cycleInfo().week ? w : null;
    render();
  });
  registerAction("cycle-restart", () => {
    if (state.isExample) return;
    // The first tap arms and the second acts; cycle-restart-cancel disarms.
    if (!state.confirmCycle) {
      state.confirmCycle = true;
      render();
      return;
    }
    // Starting from the Monday keeps cycle weeks aligned with calendar weeks: a restart on
    // Wednesday 4 March stores 2 March.
    settings.programStart = E.weekStart(dateKey());
    saveSettings();
    state.confirmCycle = false;
    state.cyclePreview = null;
    // Runs after the new start date is set and saved, so that reminders are synced from the new
    // cycle.
    safely(hooks.syncReminders);
    state.flash = "Nouveau cycle : tu es en semaine 1.";
    render();
  });
  registerAction("cycle-restart-cancel", () => {
    state.confirmCycle = false;
    render();
  });
  registerAction("cardio-mode", (el) => {
    const mode = el.dataset.mode;
    if (!mode) return;
    const picks = settings.cardioPick && typeof settings.cardioPick === "object" ? settings.cardioPick : {};
    // The picks are copied into a new object with this weekday replaced, which keeps the machines
    // chosen for other days.
    settings.cardioPick = { ...picks, [String(selectedDay())]: mode };
    saveSettings();
    render();
  });
  registerAction("workout-start", () => {
    const day = training()?.week[selectedDay()];
    // Any other kind of day, or no training at all, makes the tap do nothing.
    if (day?.kind === "strength") safely(hooks.startWorkout);
  });
  registerAction("workout-cardio", () => {
    const day = training()?.week[selectedDay()];
    if (!day) return;
    // The session is logged at the present time even when another weekday is selected; a duration
    // that is missing or 0 becomes 30 minutes.
    logSession(day.title, day.kind, day.duration || 30, rt.P.now());
    state.flash = "Séance enregistrée dans ton historique. Bravo !";
    render();
  });
  registerAction("cardio-free", (el) => pickFree(el.dataset));
  registerAction("cardio-free-done", freeCardioDone);
  registerAction("lib-muscle", (el) => {
    // A button without an id selects "all".
    state.libMuscle = el.dataset.id || "all";
    render();
  });
}
