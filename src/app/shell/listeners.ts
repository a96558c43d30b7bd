// The listeners registered at start, in their order. The ones that belong to a screen
// come from its hook and are left out while it is absent.
import { bindActions } from "./actions";
import { bindDigitFields } from "./digits";
import { hooks, safely } from "./hooks";
import { typeset } from "./format";
import { nothing } from "./html";
import { setMarkup } from "./i18n";
import { isAnchorPage } from "./pages";
import { state } from "./records";
import { bindBottomBar, render } from "./render";
import { closeDemo } from "./demo-close";
import { doc, rt } from "./runtime";
import { targetInput } from "./dom";

/** The page id of the address anchor (its text after "#", not decoded), when it is one. */
export function anchorPage(): string | null {
  let hash = "";
  try {
    hash = rt.win.location.hash;
  } catch {
    hash = "";
  }
  const id = hash.startsWith("#") ? hash.slice(1) : hash;
  return isAnchorPage(id) ? id : null;
}

/** Return to the app: reminders again at most once an hour, and the diagnostics when shown. */
export function bindReturnToApp(): void {
  doc().addEventListener("visibilitychange", () => {
    if (doc().visibilityState !== "visible") return;
    safely(hooks.resyncSoon);
    safely(hooks.healthReturn);
    if (state.notifDiag) safely(hooks.notifCheck);
  });
}

const fieldOf = targetInput;

/** The booking sign-in's text fields, by id: the sign-in field each one fills. */
const LOGIN_FIELDS: Partial<Record<string, "first" | "phone" | "otp">> = {
  "res-first": "first",
  "res-phone": "phone",
  "res-otp": "otp",
};

/** The page-area listeners a screen brings through its hook, each bound once it is there. */
type ScreenListener = "healthWriteListener" | "mealScanListeners" | "setEntryListener";
const bound = new WeakMap<HTMLElement, Set<ScreenListener>>();
function bindScreen(name: ScreenListener, app: HTMLElement): void {
  const fn = hooks[name];
  const done = bound.get(app) ?? new Set<ScreenListener>();
  bound.set(app, done);
  if (!fn || done.has(name)) return;
  done.add(name);
  safely(() => fn(app));
}

/** Binds the screen listeners of screens that came on demand (after their install). */
export function bindLateListeners(): void {
  const app = doc().getElementById("app");
  if (!app || !bound.has(app)) return;
  for (const name of ["healthWriteListener", "mealScanListeners", "setEntryListener"] as const) bindScreen(name, app);
}

export function bindListeners(): void {
  const d = doc();
  const app = d.getElementById("app");
  bindBottomBar();
  bindDigitFields(d);
  d.addEventListener("keydown", (ev) => {
    if (ev.key === "Escape" && state.demo) closeDemo();
  });
  bindActions();
  if (!app) return;
  if (hooks.changeListeners) safely(() => hooks.changeListeners!(app));
  app.addEventListener(
    "toggle",
    (ev) => {
      const el = ev.target;
      if (el instanceof rt.win.HTMLDetailsElement && el.hasAttribute("data-shop-panel")) state.shoppingOpen = el.open;
    },
    true,
  );
  rt.win.addEventListener("hashchange", () => {
    const id = anchorPage();
    if (id && id !== state.tab) {
      state.tab = id;
      render();
    }
  });
  safely(hooks.setupInstall);
  app.addEventListener(
    "toggle",
    (ev) => {
      const el = ev.target;
      if (el instanceof rt.win.HTMLDetailsElement && el.classList.contains("fuel")) state.fuelOpen = el.open;
    },
    true,
  );
  app.addEventListener("input", (ev) => hooks.maraInput && safely(() => hooks.maraInput!(ev)));
  app.addEventListener("input", (ev) => {
    const f = fieldOf(ev);
    const field = LOGIN_FIELDS[f?.id ?? ""];
    if (!f || !field) return;
    state.resLogin ??= { step: "phone" };
    state.resLogin[field] = f.value;
  });
  app.addEventListener("change", (ev) => {
    const f = ev.target;
    if (f instanceof rt.win.HTMLSelectElement && f.id === "club-brand" && hooks.chooseBrand)
      safely(() => hooks.chooseBrand!(f.value));
  });
  bindScreen("healthWriteListener", app);
  app.addEventListener("change", (ev) => {
    const f = fieldOf(ev);
    if (f?.id !== "res-consent") return;
    state.resLogin ??= { step: "phone" };
    state.resLogin.consent = f.checked;
  });
  bindScreen("mealScanListeners", app);
  app.addEventListener("input", (ev) => {
    const f = fieldOf(ev);
    const scan = state.scan;
    if (f?.dataset?.scan !== "qty" || !scan || !("product" in scan) || !scan.product) return;
    if (!hooks.scanValues || !hooks.scanTotalHTML) return;
    scan.qty = f.value;
    const total = d.getElementById("scan-total");
    const qty = Number(String(f.value).replace(",", "."));
    if (total) setMarkup(total, safely(() => hooks.scanTotalHTML!(hooks.scanValues!(scan.product, qty))) ?? nothing);
    if (total) typeset(total);
  });
  app.addEventListener("input", (ev) => {
    const f = fieldOf(ev);
    const mark = f?.dataset?.dish;
    if (mark === undefined || mark === "pick" || !state.dish) return;
    safely(hooks.dishSync);
    safely(hooks.dishRefresh);
  });
  bindScreen("setEntryListener", app);
}
