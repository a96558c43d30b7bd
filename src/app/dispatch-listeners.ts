// The change and submit listeners of the page area. Changes are routed by the changed
// element's own data attributes or id, in a fixed order where the first of the first
// thirteen tests that matches ends the handling; forms are routed by their id and never
// submit to the browser. The work itself belongs to the screen named by each test (its
// hook; nothing happens while that screen is absent).
import { isDayKey } from "../engine/util";
import { safely } from "./shell/hooks";
import { valueOf } from "./shell/dom";
import { E, STORE, hooks, render, rt, save, saveSettings, settings, state } from "./shell/index";
import { importBackup, saveBackupCode, unlockBackup } from "./backups/backup";
import { toggleLock } from "./lock/lock";
import { changePrayer, changeReminder, changeReminderTime } from "./reminders/reminders-wiring";
import { isReminderId } from "./reminders/reminders";
import { submitSecurity } from "./lock/security";
import { changeSetting } from "./settings";

/** Present with a non-empty value. */
const carries = (el: HTMLElement, attr: string): boolean => {
  const v = el.getAttribute(attr);
  return v !== null && v !== "";
};
/** Present at all, even empty. */
const has = (el: HTMLElement, attr: string): boolean => el.hasAttribute(attr);

const checked = (el: HTMLElement): boolean => el instanceof rt.win.HTMLInputElement && el.checked === true;
const value = valueOf;
const firstFile = (el: HTMLElement): File | null => (el instanceof rt.win.HTMLInputElement && el.files?.[0]) || null;
const isSelect = (el: HTMLElement): boolean => el.tagName === "SELECT";

interface IngredientRow {
  id?: unknown;
  unit?: unknown;
}

/** The unit ("g" or "ml") of a journal ingredient, protein powders included. */
function ingredientUnit(id: string): string {
  const list: IngredientRow[] | undefined = safely(() => E.journalIngredients?.(true));
  const row = Array.isArray(list) ? list.find((r) => String(r?.id) === id) : undefined;
  return row?.unit === "ml" ? "ml" : "g";
}

/** Picking an ingredient in the dish editor: the fields into the dish, the pick kept, the label's unit. */
function dishPick(el: HTMLElement): void {
  safely(hooks.dishSync);
  const id = value(el);
  state.dishPick = id;
  const label = rt.win.document.getElementById("dish-qty-label");
  if (label) label.textContent = `Quantité (${ingredientUnit(id)})`;
}

/** The first thirteen tests: each one that matches ends the handling. */
function routeChange(el: HTMLElement): boolean {
  if (carries(el, "data-custom")) {
    if (hooks.customField) safely(() => hooks.customField!(el));
    if (isSelect(el)) render();
    return true;
  }
  if (carries(el, "data-dish") && state.dish) {
    const [fieldName] = (el.getAttribute("data-dish") ?? "").split(":");
    if (fieldName === "pick") dishPick(el);
    else {
      safely(hooks.dishSync);
      safely(hooks.dishRefresh);
    }
    return true;
  }
  if (carries(el, "data-setting")) {
    changeSetting(el.getAttribute("data-setting")!, checked(el));
    return true;
  }
  if (carries(el, "data-reminder")) {
    const id = el.getAttribute("data-reminder");
    if (isReminderId(id)) void changeReminder(id, checked(el))?.catch(() => {});
    return true;
  }
  if (has(el, "data-quartier")) {
    const v = value(el);
    if (v) settings.quartier = v;
    else delete settings.quartier;
    saveSettings();
    render();
    return true;
  }
  if (carries(el, "data-reminder-time")) {
    const id = el.getAttribute("data-reminder-time");
    if (isReminderId(id)) void changeReminderTime(id, value(el))?.catch(() => {});
    return true;
  }
  const prayer = (option: string, v: unknown) => {
    void changePrayer(option, v).catch(() => {});
    return true;
  };
  if (carries(el, "data-prayer")) return prayer(el.getAttribute("data-prayer")!, checked(el));
  if (has(el, "data-prayer-city")) return prayer("city", value(el));
  if (has(el, "data-prayer-ramadan")) return prayer("ramadan", value(el));
  if (carries(el, "data-prayer-offset")) return prayer("offset", [el.getAttribute("data-prayer-offset"), value(el)]);
  if (el.id === "lock-toggle" && el instanceof rt.win.HTMLInputElement) {
    void toggleLock(el).catch(() => {});
    return true;
  }
  if (el.id === "backup-file" && el instanceof rt.win.HTMLInputElement) {
    const file = firstFile(el);
    if (!file) return false;
    // cleared, so that choosing the same file again is a change too
    el.value = "";
    void importBackup(file).catch(() => {});
    return true;
  }
  if (has(el, "data-club-card") && el instanceof rt.win.HTMLInputElement && el.files) {
    const file = firstFile(el);
    if (file && hooks.importClubCard) safely(() => hooks.importClubCard!(file));
    return true;
  }
  return false;
}

function onChange(ev: Event): void {
  const el = ev.target;
  if (!(el instanceof rt.win.HTMLElement)) return;
  if (routeChange(el)) return;
  if (el.closest("#profile-form")) safely(hooks.updateFormVisibility);
  if (carries(el, "data-habit")) {
    const id = el.getAttribute("data-habit")!;
    if (hooks.updateHabit) safely(() => hooks.updateHabit!(id, checked(el)));
  }
  if (carries(el, "data-shop") && hooks.shoppingKey) {
    const key = safely(hooks.shoppingKey);
    if (typeof key !== "string") return;
    const week = state.shopping[key];
    const ticks = week && typeof week === "object" && !Array.isArray(week) ? week : {};
    state.shopping[key] = ticks;
    ticks[el.getAttribute("data-shop")!] = checked(el);
    save(STORE.shopping, state.shopping);
    render();
  }
}

function fieldValue(form: HTMLFormElement, name: string): string {
  const f = form.elements.namedItem(name);
  return f && "value" in f ? String(f.value ?? "") : "";
}

function onSubmit(ev: Event): void {
  const form = ev.target;
  ev.preventDefault();
  if (!(form instanceof rt.win.HTMLFormElement)) return;
  switch (form.id) {
    case "profile-form":
      if (hooks.submitProfile) safely(() => hooks.submitProfile!(form));
      return;
    case "weight-form":
      if (hooks.addWeight) safely(() => hooks.addWeight!(form));
      return;
    case "club-code-form": {
      const code = fieldValue(form, "code");
      if (hooks.joinClub) safely(() => hooks.joinClub!(code));
      return;
    }
    case "coach-form": {
      const q = fieldValue(form, "q");
      if (hooks.askCoach) safely(() => hooks.askCoach!(q));
      return;
    }
    case "backup-code-form":
      void saveBackupCode(form).catch(() => {});
      return;
    case "security-form":
      void submitSecurity(form).catch(() => {});
      return;
    case "backup-unlock-form":
      void unlockBackup(fieldValue(form, "code")).catch(() => {});
      return;
    case "ramadan-form": {
      const start = fieldValue(form, "start");
      if (!isDayKey(start)) return;
      state.games.ramadanStart = start;
      save(STORE.games, state.games);
      render();
      return;
    }
    default:
      return;
  }
}

/** Registers the change and submit listeners on the page area. */
export function bindChangeListeners(app: HTMLElement): void {
  app.addEventListener("change", onChange);
  app.addEventListener("submit", onSubmit);
}
