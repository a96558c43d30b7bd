// "Mon programme": the user's own week under "sanora.customProgram", its switch on the
// programme page, the day editor with the exercise picker under it (custom-exercise-picker.ts),
// and every action whose name begins with "custom-".
import { safely } from "../shell/hooks";
import {
  STORE,
  T,
  attrs,
  button,
  hooks,
  html,
  nothing,
  notice,
  render,
  save,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { isObject } from "../shell/guards";
import {
  CUSTOM_ZONES,
  customCardioName,
  customPicker,
  isCardioEx,
  type Day,
  type Entry,
} from "./custom-exercise-picker";
import { customFromSanora, customOn, type CustomProgram } from "./week";
import { valueOf } from "../shell/dom";

declare module "../shell/records" {
  interface AppState {
    customEdit?: boolean;
    customPick?: boolean;
    customPickMuscle?: string;
    customEquip?: string;
    customZone?: string;
  }
}

export const CUSTOM_RESTS = ["30 s", "45 s", "60 s", "90 s", "2 min", "3 min"] as const;
export const CUSTOM_MINUTES = [10, 15, 20, 25, 30, 35, 40, 45, 50, 60] as const;
export const CUSTOM_SETS = [1, 2, 3, 4, 5, 6] as const;
export const TITLE_MAX = 40;
export const REPS_MAX = 12;
export const NEW_TITLE = "Ma séance";
/**
 * A day's name as its field shows it: a new day's name in the interface's language (the
 * day keeps it in French, as every page translates it), any other as the user wrote it.
 */
const shownTitle = (title: string): string => (title === NEW_TITLE ? T(title) : title);
export const NEW_ENTRY = { sets: 3, reps: "10–12", rest: "90 s" } as const;

/** The loaded own programme's days, or null. */
function days(): unknown[] | null {
  return isObject(state.custom) && Array.isArray(state.custom.days) ? state.custom.days : null;
}

/** The own day at an index as a session, or null (rest day, no programme). Repairs a missing list of entries. */
function sessionDay(i: number): Day | null {
  const all = days();
  const d = all && Number.isInteger(i) && i >= 0 && i < 7 ? all[i] : null;
  if (!isObject(d)) return null;
  d.exercises = (Array.isArray(d.exercises) ? d.exercises : []).filter(isObject);
  if (typeof d.title !== "string") d.title = "";
  return d as unknown as Day;
}

/** Saves the own programme. */
export function saveCustom(): void {
  save(STORE.custom, state.custom);
}

// ---- markup -----------------------------------------------------------------------------

/** The switch between the computed programme and the user's own, and the reset line. */
export function customPanel(): Markup {
  const on = customOn();
  const tab = (v: "0" | "1", label: string, selected: boolean) =>
    html`<button type="button" role="tab" class="tab-btn" data-action="custom-use" data-on="${v}" aria-selected="${String(selected)}">${label}</button>`;
  const reset = on
    ? html`<p class="hint">Ton programme personnalisé : touche un jour, puis « Modifier » pour choisir tes exercices. ${button("Repartir du programme Sanora", { cls: "link", action: "custom-reset" })}</p>`
    : nothing;
  return html`<div class="custom-switch"><div role="tablist" aria-label="Programme" class="tabs">${tab("0", "Programme Sanora", !on)}${tab("1", "Mon programme", on)}</div>${reset}</div>`;
}

/** A list box of choices; a stored value that is none of them is shown first, as it is, so the box never shows another value. */
const select = (
  id: string,
  label: string,
  key: string,
  options: readonly (readonly [value: string, text: string])[],
  current: string,
): Markup => {
  const kept =
    current !== "" && !options.some(([v]) => v === current)
      ? html`<option value="${current}" selected>${current}</option>`
      : nothing;
  const opts = options.map(([v, t]) => html`<option${attrs({ value: v, selected: v === current })}>${t}</option>`);
  return html`<div class="field"><label for="${id}">${label}</label><select id="${id}" data-custom="${key}">${kept}${opts}</select></div>`;
};

function entryItem(i: number, e: Entry, k: number, n: number): Markup {
  const name = isCardioEx(e) ? customCardioName(e) : String(e.name ?? "");
  const btn = (label: string, text: string, action: string, dir: string | undefined, disabled = false) =>
    button(text, { cls: "icon-btn", action, data: { day: i, k, dir }, ariaLabel: `${label} : ${name}`, disabled });
  const tools = html`${btn("Monter", "↑", "custom-move", "-1", k === 0)}${btn("Descendre", "↓", "custom-move", "1", k === n - 1)}${btn("Retirer", "✕", "custom-del", undefined)}`;
  const id = (f: string) => `ce-${i}-${k}-${f}`;
  let fields: Markup;
  if (isCardioEx(e))
    fields = select(
      id("minutes"),
      "Durée",
      `${i}:${k}:minutes`,
      CUSTOM_MINUTES.map((m) => [String(m), `${m} min`] as const),
      String(e.minutes ?? ""),
    );
  else
    fields = html`${select(
      id("sets"),
      "Séries",
      `${i}:${k}:sets`,
      CUSTOM_SETS.map((s) => [String(s), String(s)] as const),
      String(e.sets ?? ""),
    )}<div class="field"><label for="${id("reps")}">Répétitions</label><input id="${id("reps")}" type="text" maxlength="${REPS_MAX}" placeholder="10–12" data-custom="${i}:${k}:reps" value="${e.reps ?? ""}"></div>${select(
      id("rest"),
      "Repos",
      `${i}:${k}:rest`,
      CUSTOM_RESTS.map((r) => [r, r] as const),
      String(e.rest ?? ""),
    )}`;
  return html`<li class="custom-entry"><div class="ce-head"><b>${name}</b><span class="ce-tools">${tools}</span></div><div class="ce-fields">${fields}</div></li>`;
}

/** The editor of one day: a rest day's invitation, or the session's name, entries and picker. */
export function customDayEditor(i: number): Markup {
  const d = sessionDay(i);
  if (!d)
    return html`<div class="custom-editor"><h3>Jour de repos</h3><p class="hint">Transforme ce jour en séance pour y ajouter tes exercices.</p><p class="row">${button("+ Créer une séance ce jour", { action: "custom-day-on", data: { day: i } })}</p></div>`;
  const title = html`<div class="field"><label for="ce-${i}-title">Nom de la séance</label><input id="ce-${i}-title" type="text" maxlength="${TITLE_MAX}" placeholder="Ex. : Haut du corps" data-custom="${i}::title" value="${shownTitle(d.title)}"></div>`;
  const n = d.exercises.length;
  const entries = n
    ? html`<ol class="custom-entries">${d.exercises.map((e, k) => entryItem(i, e, k, n))}</ol>`
    : notice(html`Aucun exercice pour l'instant.`);
  const pick =
    state.customPick === true
      ? customPicker(i, d)
      : html`<p class="row">${button("+ Ajouter un exercice", { action: "custom-pick" })} ${button("Mettre ce jour en repos", { cls: "btn outline", action: "custom-day-off", data: { day: i } })}</p>`;
  return html`<div class="custom-editor">${title}${entries}${pick}<p class="row">${button("Terminé", { cls: "btn outline", action: "custom-edit-close" })}</p></div>`;
}

// ---- actions ------------------------------------------------------------------------------

const resync = () => safely(hooks.syncReminders);
const closeEditor = () => {
  state.customEdit = false;
  state.customPick = false;
};

/** Handles an action of the own programme; false for a day action while no programme is loaded. */
export function customAction(name: string, el: HTMLElement): boolean {
  const data = el.dataset;
  switch (name) {
    case "custom-use":
      if (data.on === "1") {
        if (!days()) {
          state.custom = customFromSanora();
          saveCustom();
        }
        settings.customProgram = true;
        saveSettings();
        closeEditor();
        state.flash = "Mon programme : c'est une copie du programme Sanora, à modifier jour par jour.";
      } else {
        settings.customProgram = false;
        saveSettings();
        closeEditor();
      }
      resync();
      render();
      return true;
    case "custom-reset":
      state.custom = customFromSanora();
      saveCustom();
      state.customEdit = false;
      state.flash = "Mon programme repart du programme Sanora.";
      resync();
      render();
      return true;
    case "custom-edit":
      state.customEdit = true;
      state.customPick = false;
      render();
      return true;
    case "custom-edit-close":
      closeEditor();
      resync();
      render();
      return true;
    case "custom-pick":
      state.customPick = true;
      render();
      return true;
    case "custom-pick-close":
      state.customPick = false;
      render();
      return true;
    case "custom-equip":
      state.customEquip = data.id ?? "";
      render();
      return true;
    case "custom-pick-muscle":
      state.customPickMuscle = data.id ?? "";
      render();
      return true;
    case "custom-zone": {
      const zone = CUSTOM_ZONES.find((z) => z.id === data.id);
      state.customZone = zone ? zone.id : "";
      state.customPickMuscle = "";
      const d = zone ? sessionDay(Number(state.trainingDay)) : null;
      if (zone && d && !d.exercises.length && (d.title === "" || d.title === NEW_TITLE)) {
        d.title = zone.label;
        saveCustom();
      }
      render();
      return true;
    }
    default:
      return dayAction(name, data);
  }
}

/** The actions that change one day; nothing while no own programme is loaded. */
function dayAction(name: string, data: DOMStringMap): boolean {
  const all = days();
  const i = Number(data.day);
  if (!all || !Number.isInteger(i) || i < 0 || i > 6) return false;
  while (all.length < 7) all.push(null);
  const changed = () => {
    saveCustom();
    render();
    return true;
  };
  if (name === "custom-day-on") {
    all[i] = { title: NEW_TITLE, exercises: [] };
    state.customPick = true;
    return changed();
  }
  if (name === "custom-day-off") {
    all[i] = null;
    state.customPick = false;
    return changed();
  }
  const d = sessionDay(i);
  if (!d) return false;
  const list = d.exercises;
  const k = Number(data.k);
  switch (name) {
    case "custom-add":
      if (!data.name || list.some((e) => !isCardioEx(e) && e.name === data.name)) return changed();
      list.push({ name: data.name, ...NEW_ENTRY });
      return changed();
    case "custom-unadd": {
      const at = list.findIndex((e) => !isCardioEx(e) && e.name === data.name);
      if (at >= 0) list.splice(at, 1);
      return changed();
    }
    case "custom-cardio-add": {
      if (!data.mode || !data.type) return changed();
      if (list.some((e) => isCardioEx(e) && e.mode === data.mode && e.type === data.type)) return changed();
      const min = Number(data.min);
      list.push({
        cardio: true,
        mode: data.mode,
        type: data.type,
        minutes: Number.isFinite(min) && min > 0 ? min : 30,
      });
      return changed();
    }
    case "custom-cardio-unadd": {
      const at = list.findIndex((e) => isCardioEx(e) && e.mode === data.mode && e.type === data.type);
      if (at >= 0) list.splice(at, 1);
      return changed();
    }
    case "custom-del":
      if (Number.isInteger(k) && k >= 0 && k < list.length) list.splice(k, 1);
      return changed();
    case "custom-move": {
      const to = k + Number(data.dir);
      if (
        !Number.isInteger(k) ||
        k < 0 ||
        k >= list.length ||
        !Number.isInteger(to) ||
        to < 0 ||
        to >= list.length ||
        Math.abs(to - k) !== 1
      )
        return true;
      [list[k], list[to]] = [list[to], list[k]];
      return changed();
    }
    default:
      return false;
  }
}

/** Stores one edited field ("<day>:<k>:<field>"); a rest day or a missing entry changes nothing. */
export function customField(el: HTMLElement): void {
  const [dayText, kText, field] = (el.getAttribute("data-custom") ?? "").split(":");
  const d = sessionDay(Number(dayText));
  if (!d) return;
  const value = valueOf(el);
  if (field === "title") d.title = value === shownTitle(NEW_TITLE) ? NEW_TITLE : value.slice(0, TITLE_MAX);
  else {
    const e = kText === "" ? undefined : d.exercises[Number(kText)];
    if (!e) return;
    if (field === "sets" || field === "minutes") {
      const n = Number(value);
      if (!Number.isFinite(n) || n <= 0) return;
      e[field] = n;
    } else if (field === "reps" || field === "rest") e[field] = value.slice(0, REPS_MAX);
    else return;
  }
  saveCustom();
}

export type { CustomProgram };
