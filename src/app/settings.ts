// What the settings page's controls do, and what other pages and start-up use of it:
// the languages and the language change, the theme, the memory switch (forget
// everything stored at once, or write it all again), the booking server's address, the
// version line's taps and the first-run language chooser. The page itself comes on
// demand: settings-page.ts.
import { applyThemeAttribute } from "./shell/startup";
import { safely } from "./shell/hooks";
import { doc } from "./shell/runtime";
import { closestHTML, inputById, targetElement } from "./shell/dom";
import { loadTranslatorFor, translatorReadyFor } from "./shell/features";
import { persistAll } from "./shell/storage";
import { checkBookingBase } from "./shell/readers";
import {
  I18N,
  SETTINGS_KEY,
  forgetStoredData,
  attrs,
  html,
  nothing,
  type Markup,
  hooks,
  load,
  render,
  rt,
  saveSettings,
  settings,
  state,
} from "./shell/index";
import { setMarkup } from "./shell/i18n";

export { checkBookingBase };

/** The interface languages, in the order they are offered everywhere. */
export const LANGS: readonly { code: "fr" | "ar" | "en"; label: string; attrs: Markup }[] = Object.freeze([
  { code: "fr", label: "Français", attrs: nothing },
  { code: "ar", label: "العربية", attrs: attrs({ lang: "ar", dir: "rtl" }) },
  { code: "en", label: "English", attrs: attrs({ lang: "en" }) },
]);

/** The app's mark on the first-run language chooser. */
const LOGO_S = html`<path d="M31 16c-2-2-5-3-8-2.5-3.5.6-5.5 3.4-4.5 6 1.1 2.8 5 3.2 7.8 4.4 3 1.3 4.2 4 2.7 6.6-1.6 2.8-6.6 3.4-10.5.5" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`;
const LOGO = html`<svg class="logo-mark" viewBox="0 0 48 48" width="56" height="56" aria-hidden="true"><circle cx="24" cy="24" r="22" fill="#0f766e"/>${LOGO_S}</svg>`;

/** The maker's contact address (a setting of the build). */
export const CONTACT_EMAIL = "contact@sanora.app";
/** Example shown in the booking-server field. */
export const RES_API_EXAMPLE = "https://reservation.exemple.ma";

export interface SettingsState {
  versionTaps?: number;
  demoUnlocked?: boolean;
  /** The booking-server address typed but refused, shown again in its field. */
  resApiTyped?: string | null;
  resRemote?: unknown;
}

declare module "./shell/records" {
  interface AppState extends Omit<SettingsState, "resRemote"> {}
}

/** The settings page's own fields of the state. */
export const settingsState = () => state;

/** Sets the page's theme attribute from the settings. */
export function applyTheme(): void {
  applyThemeAttribute(doc());
}

/** The session key of the settings groups left open when the page reloads in another language. */
export const OPEN_GROUPS = "sanora.openGroups";

/** Keeps the open settings groups for the page that the reload brings. */
function keepOpenGroups(): void {
  const open = Object.keys(state.setOpen ?? {}).filter((id) => state.setOpen?.[id] === true);
  safely(() => (open.length ? rt.P.session.set(OPEN_GROUPS, JSON.stringify(open)) : rt.P.session.remove(OPEN_GROUPS)));
}

/** Opens again, once, the groups kept before a language reload. */
export function takeOpenGroups(): void {
  const raw = safely(() => rt.P.session.get(OPEN_GROUPS));
  if (!raw) return;
  safely(() => rt.P.session.remove(OPEN_GROUPS));
  let ids: unknown = null;
  try {
    ids = JSON.parse(raw);
  } catch {
    return;
  }
  if (!Array.isArray(ids)) return;
  const open = { ...(state.setOpen ?? {}) };
  for (const id of ids) if (typeof id === "string" && id.length <= 20) open[id] = true;
  state.setOpen = open;
}

/** Changes the interface language; with `reload`, a different language reloads the page. */
export function setLang(lang: string, reload: boolean): void {
  const before = safely(() => I18N.lang()) ?? "fr";
  const next = lang === "ar" || lang === "en" ? lang : "fr";
  settings.lang = next;
  saveSettings();
  if (reload && next !== before) {
    keepOpenGroups();
    try {
      rt.win.location.reload();
    } catch {
      /* the language applies at the next start */
    }
    return;
  }
  const apply = () => {
    safely(() => I18N.setLang(next));
    safely(() => I18N.apply(doc().body));
    render();
    safely(hooks.syncReminders);
  };
  // a French page has no translator yet: its script comes first
  // the translator and the language's dictionaries come first
  if (next !== "fr" && !translatorReadyFor(next)) void loadTranslatorFor(next).then(apply);
  else apply();
}

/** A ticked or unticked settings checkbox. */
export function changeSetting(name: string, on: boolean): void {
  if (name === "remember") {
    settings.remember = on;
    saveSettings();
    if (on) persistAll();
    else forgetStoredData();
  } else if (name === "videos" || name === "partnerDemo") {
    settings[name] = on;
    saveSettings();
  }
  render();
}

/** Saves the booking server's address typed in the partner panel. */
export function saveBookingBase(): void {
  const input = inputById("res-api-base");
  const checked = checkBookingBase(input?.value ?? "");
  if (!checked.ok) {
    settingsState().resApiTyped = input?.value ?? "";
    state.flash = checked.message;
    render();
    return;
  }
  settingsState().resApiTyped = null;
  if (checked.base) settings.resApiBase = checked.base;
  else delete settings.resApiBase;
  saveSettings();
  safely(hooks.resApi);
  settingsState().resRemote = null;
  // Said only once the store holds the new address.
  const stored = load<{ resApiBase?: unknown } | null>(SETTINGS_KEY, null)?.resApiBase;
  const kept = checked.base ? stored === checked.base : stored === undefined;
  state.flash = !kept
    ? "Adresse non enregistrée : la mémoire du téléphone est pleine."
    : checked.base
      ? "Adresse du serveur de réservation enregistrée."
      : "Adresse du serveur de réservation effacée.";
  render();
}

/** A tap on the version line; the fifth reveals the partner panel. */
export function versionTap(): void {
  const s = settingsState();
  s.versionTaps = (s.versionTaps ?? 0) + 1;
  if (s.versionTaps >= 5 && !s.demoUnlocked) {
    s.demoUnlocked = true;
    state.flash = "Mode présentation : le mode démo partenaires est disponible plus bas.";
    render();
  }
}

/** The first-run language chooser over the whole page; stays until a language is chosen. */
export function showLangChooser(done?: () => void): void {
  const d = doc();
  d.getElementById("lang-chooser")?.remove();
  const box = d.createElement("div");
  box.id = "lang-chooser";
  box.className = "modal";
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  box.setAttribute("aria-labelledby", "lang-chooser-title");
  box.setAttribute("data-i18n-skip", "");
  const buttons = LANGS.map(
    (l) => html`<button type="button" class="btn filled" data-lang="${l.code}"${l.attrs}>${l.label}</button>`,
  );
  setMarkup(
    box,
    html`<div class="modal-card">${LOGO}<h2 id="lang-chooser-title">Choisis ta langue</h2><p class="h2" lang="ar" dir="rtl">اختر لغتك</p><p class="h2" lang="en">Choose your language</p><div class="row col">${buttons}</div></div>`,
  );
  box.addEventListener("click", (ev) => {
    const btn = closestHTML(targetElement(ev), "[data-lang]");
    if (!btn?.dataset.lang) return;
    setLang(btn.dataset.lang, false);
    box.remove();
    if (done) safely(done);
  });
  d.body.appendChild(box);
  focusOnceDrawn(box.querySelector<HTMLElement>("button"));
}

/**
 * Moves the focus to `el` once the page holding it has been drawn. The chooser opens right
 * after the first render: focusing at once would make the browser lay the whole new page
 * out there and then, in the middle of start-up, before anything shows. Held behind the
 * lock screen (inert), it takes the focus once the lock lets it go.
 */
function focusOnceDrawn(el: HTMLElement | null): void {
  if (!el) return;
  const focus = () => {
    if (!el.isConnected) return;
    const held = el.closest("[inert]");
    if (!held) {
      el.focus();
      return;
    }
    const watch = new rt.win.MutationObserver(() => {
      if (el.isConnected && el.closest("[inert]")) return;
      watch.disconnect();
      if (el.isConnected) el.focus();
    });
    watch.observe(held, { attributes: true, attributeFilter: ["inert"] });
  };
  try {
    // the frame's callback runs before its paint, the timer after it
    rt.win.requestAnimationFrame(() => rt.P.clock.setTimeout(focus, 0));
  } catch {
    focus();
  }
}
