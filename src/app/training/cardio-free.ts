// Free cardio, every day beside the programme: the guided sessions, then a session the
// user composes from a machine or activity, a session type and a length, shown minute by
// minute and logged with one tap. The page and its "done" action take the same choice,
// limited to the member's club.
import type { CardioSession, CardioType } from "../../engine/cardio";
import { safely } from "../shell/hooks";
import {
  E,
  button,
  chip,
  hooks,
  html,
  nothing,
  render,
  report,
  rt,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { myClub } from "../affiliation";
import { machineChips, sessionNotes } from "./programme";
import { logSession } from "./records";
import { isObject, isText } from "../shell/guards";

/** Lengths offered, in minutes. */
export const FREE_MINUTES = [20, 30, 40, 50, 60] as const;

export interface FreeChoice {
  /** The machines offered: the profile's, limited to the club's. */
  modes: string[];
  mode: string;
  type: CardioType;
  minutes: number;
  session: CardioSession;
}

/** The stored choice of the page (each field optional). */
function stored(): { mode?: unknown; type?: unknown; minutes?: unknown } {
  return isObject(settings.cardioFree) ? settings.cardioFree : {};
}

/**
 * The session the page shows and its "done" action logs: the first offered machine, the
 * first allowed type and its minutes, overwritten by the stored choice where it still holds.
 */
export function freeCardioChoice(): FreeChoice | null {
  if (!report.ok) return null;
  const p = report.profile;
  const o = E.cardioOptions(p, report.metrics.bmi);
  const club = myClub();
  const modes = club
    ? E.clubModes(o.modes, { machines: Array.isArray(club.machines) ? club.machines.filter(isText) : [] })
    : [...o.modes];
  if (!modes.length || !o.types.length) return null;
  const c = stored();
  const mode = typeof c.mode === "string" && modes.includes(c.mode) ? c.mode : modes[0];
  const type = o.types.find((t) => t.id === c.type) ?? o.types[0];
  const asked = Number(c.minutes);
  const minutes = c.minutes !== undefined && Number.isFinite(asked) && asked > 0 ? asked : type.minutes;
  const session = E.cardioWorkout(p, { id: type.id, title: type.title, minutes }, mode, minutes, o.level);
  return { modes, mode, type, minutes, session };
}

/** The reason a machine is not offered to the profile. */
function reasonFor(id: string): string {
  const m = E.CARDIO_MODES[id];
  if (!report.ok) return "ton profil";
  const p = report.profile;
  if (m.avoid.includes("back") && p.has("back")) return "mal de dos";
  if (p.pregnant && (m.avoid.includes("pregnancy") || m.impact === "high")) return "grossesse";
  if (m.impact === "high" && p.has("knee")) return "genoux";
  if (m.impact === "high") return "impact trop fort pour ton profil";
  return "ton profil";
}

/** The machines not shown, with their reason; nothing when none is hidden. */
export function hiddenModesNote(shown: readonly string[]): Markup {
  const hidden = Object.keys(E.CARDIO_MODES).filter((id) => !shown.includes(id));
  if (!hidden.length) return nothing;
  const items = hidden.map((id) => `${E.CARDIO_MODES[id].short} (${reasonFor(id)})`).join(", ");
  return html`<p class="hint hidden-modes">${`Non proposé pour toi : ${items}. Ton profil se modifie dans Moi › Mon profil.`}</p>`;
}

/** The free cardio sub-view. */
export function viewCardio(): Markup {
  const guided = ["rameur20", "hiit20"].map((id) => safely(() => hooks.guidedCard?.(id)) ?? nothing);
  const studio = safely(() => hooks.sportPartner?.("studio", true)) ?? nothing;
  const lede = html`<p class="lede">Choisis ta machine ou ton activité, le type de séance et la durée : Sanora te donne le déroulé minute par minute. Disponible tous les jours, en plus de ton programme.</p>`;
  const head = html`<header class="page-head"><p class="eyebrow">Cardio libre</p><h1>Ta séance de cardio</h1>${lede}</header>`;
  const c = freeCardioChoice();
  if (!c) return html`${guided}${studio}${head}`;
  const none: { types: CardioType[] } = { types: [] };
  const o = report.ok ? E.cardioOptions(report.profile, report.metrics.bmi) : none;
  const types = o.types.map((t) => chip(t.title, t.id === c.type.id, { action: "cardio-free", data: { type: t.id } }));
  const lengths = FREE_MINUTES.map((m) =>
    chip(`${m} min`, m === c.minutes, { action: "cardio-free", data: { minutes: m } }),
  );
  const choices = html`<div class="card free-choices"><h2>1. Machine ou activité</h2>${machineChips(c.modes, "cardio-free", c.mode)}${hiddenModesNote(
    c.modes,
  )}<h2>2. Type de séance</h2><div class="chips">${types}</div><p class="hint">${c.type.hint}</p><h2>3. Durée</h2><div class="chips">${lengths}</div></div>`;
  const s = c.session;
  const steps = s.steps.map(
    (st) => html`<li><span class="step-min">${`${st.minutes} min`}</span> <b>${st.label}</b> ${st.detail}</li>`,
  );
  const place = E.CARDIO_MODES[c.mode]?.place === "outdoor" ? "En extérieur" : "En intérieur";
  const done = html`<p class="row">${button("✓ J'ai fait cette séance", { action: "cardio-free-done" })}</p>`;
  const session = html`<div class="card free-session"><p class="eyebrow">${place}</p><h2>${s.title}</h2><span class="chip">${`≈ ${s.duration} min`}</span><ol class="steps">${steps}</ol>${sessionNotes(s)}${done}</div>`;
  return html`${guided}${studio}${head}${choices}${session}`;
}

/** A chip of the page: stores the machine, the type (and its minutes when none are stored) or the minutes. */
export function pickFree(data: DOMStringMap): void {
  const next: Record<string, unknown> = { ...stored() };
  if (data.mode) next.mode = data.mode;
  if (data.type) {
    next.type = data.type;
    if (next.minutes === undefined && report.ok) {
      const o = E.cardioOptions(report.profile, report.metrics.bmi);
      const t = o.types.find((x) => x.id === data.type);
      if (t) next.minutes = t.minutes;
    }
  }
  if (data.minutes) {
    const n = Number(data.minutes);
    if (Number.isFinite(n) && n > 0) next.minutes = n;
  }
  settings.cardioFree = next;
  saveSettings();
  render();
}

/** Logs the session the page shows. */
export function freeCardioDone(): void {
  const c = freeCardioChoice();
  if (!c) return;
  logSession(c.session.title, "cardio", c.session.duration, rt.P.now());
  state.flash = "Séance de cardio enregistrée dans ton historique. Bravo !";
  render();
}
