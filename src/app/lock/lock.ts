// The app lock: in the native shell the app can be locked behind the phone's own
// verification (fingerprint, face or the phone's code). It is asked for at opening and
// after more than a minute outside the app. The phone only answers yes or no.
import { nativeBiometric, type Biometric } from "../../platform/biometric";
import { BIO } from "../shell/handles";
import { frenchSpaces } from "../shell/format";
import { button, html } from "../shell/html";
import { setMarkup, T } from "../shell/i18n";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { doc, rt } from "../shell/runtime";
import { saveSettings } from "../shell/storage";
import { SETTINGS_REPAIRED, settingsDamage } from "../shell/state";

export const LOCK_AFTER_MS = 60000;
/** Visibility changes are ignored this long after a verification's answer. */
export const AUTH_SETTLE_MS = 1500;

export const lockState: {
  bioReady: boolean | null;
  authBusy: boolean;
  verifying: boolean;
  hiddenAt: number;
} = {
  /** The last availability answer: null before the first check (counted as possible). */
  bioReady: null,
  /** From a verification request until 1500 ms after its answer. */
  authBusy: false,
  /** While a verification request waits for the phone's answer (its prompt is open). */
  verifying: false,
  /** When the app last went to the background while the lock was on (ms), 0 at start. */
  hiddenAt: 0,
};

/** The phone's verification, when the native shell has the biometric plugin. */
export const bio = (): Biometric | null => nativeBiometric(BIO);

export const REASONS = Object.freeze({
  unlock: "Déverrouille Sanora",
  on: "Active le verrouillage de Sanora",
  off: "Désactive le verrouillage de Sanora",
});

/** Can the phone verify? Stores the answer in `bioReady` (unchanged without the plugin). */
export async function bioCheck(): Promise<boolean> {
  const b = bio();
  if (!b) return false;
  let ok = false;
  try {
    ok = await b.available();
  } catch {
    ok = false;
  }
  lockState.bioReady = ok;
  return ok;
}

let request = 0;

/** Asks the phone to verify the user; true when verified, false on any failure or cancel. */
export async function bioVerify(reason: string): Promise<boolean> {
  const b = bio();
  if (!b) return false;
  lockState.authBusy = true;
  lockState.verifying = true;
  // A trip to the background that began before this request is answered by it.
  lockState.hiddenAt = 0;
  const mine = ++request;
  let ok = false;
  try {
    await b.verify({
      reason: T(reason),
      title: "Sanora",
      subtitle: T(reason),
      negativeButtonText: T("Annuler"),
      useFallback: true,
      fallbackTitle: T("Code du téléphone"),
      maxAttempts: 5,
      allowedBiometryTypes: [3, 4, 7],
    });
    ok = true;
  } catch {
    ok = false;
  }
  if (mine === request) lockState.verifying = false;
  rt.P.clock.setTimeout(() => {
    // a later request keeps the guard for itself
    if (mine === request) lockState.authBusy = false;
  }, AUTH_SETTLE_MS);
  return ok;
}

/** What the lock made inert, and the watch that makes inert what opens while it shows. */
const madeInert = new Set<Element>();
let watch: MutationObserver | null = null;
/** The control that had the focus behind the lock, given it back on unlocking. */
let focusBehind: HTMLElement | null = null;

/**
 * Everything but the lock screen leaves the keyboard's reach and the accessibility tree:
 * every other element of the page's body, and every one added while the lock shows (the
 * language chooser, the intro video). Elements inert on their own are left as they are.
 */
function holdBehind(d: Document, lock: HTMLElement): void {
  const hold = (el: Element) => {
    if (el === lock || el.hasAttribute("inert")) return;
    const active = d.activeElement;
    const focused = active instanceof rt.win.HTMLElement ? active : null;
    const hadFocus = Boolean(focused && focused !== d.body && el.contains(focused));
    el.setAttribute("inert", "");
    madeInert.add(el);
    // an overlay that opened with the focus on one of its buttons gets it back on unlocking
    if (hadFocus) {
      focusBehind = focused;
      lock.querySelector<HTMLElement>("#lock-open")?.focus();
    }
  };
  for (const el of Array.from(d.body.children)) hold(el);
  const Observer = d.defaultView?.MutationObserver;
  if (watch || !Observer) return;
  watch = new Observer((changes) => {
    for (const c of changes) for (const n of Array.from(c.addedNodes)) if (n instanceof rt.win.Element) hold(n);
  });
  watch.observe(d.body, { childList: true });
}

function releaseBehind(): void {
  watch?.disconnect();
  watch = null;
  for (const el of madeInert) el.removeAttribute("inert");
  madeInert.clear();
}

/** Shows the lock screen (made on first use) over everything, with a line of news when given. */
export function lockScreen(note = ""): void {
  const d = doc();
  let el = d.getElementById("app-lock");
  if (!el) {
    el = d.createElement("div");
    el.id = "app-lock";
    el.setAttribute("role", "dialog");
    el.setAttribute("aria-modal", "true");
    el.setAttribute("aria-labelledby", "app-lock-title");
    setMarkup(
      el,
      html`<img class="lock-logo" src="icons/icon.svg" width="72" height="72" alt=""><h2 id="app-lock-title">Sanora est verrouillé</h2>${button(
        "🔓 Déverrouiller",
        { id: "lock-open" },
      )}`,
    );
    el.querySelector("#lock-open")?.addEventListener("click", () => void unlockApp());
    d.body.appendChild(el);
  }
  let line = el.querySelector<HTMLElement>("#app-lock-note");
  if (note && !line) {
    line = d.createElement("p");
    line.id = "app-lock-note";
    line.className = "note alert";
    el.querySelector("#lock-open")?.before(line);
  }
  if (line) {
    line.textContent = frenchSpaces(note);
    line.hidden = !note;
  }
  el.hidden = false;
  d.documentElement.classList.add("locked");
  holdBehind(d, el);
  el.querySelector<HTMLElement>("#lock-open")?.focus();
}

/** Hides the lock screen when it exists. */
export function hideLock(): void {
  const d = doc();
  const el = d.getElementById("app-lock");
  if (el) el.hidden = true;
  d.documentElement.classList.remove("locked");
  releaseBehind();
  const back = focusBehind;
  focusBehind = null;
  if (el && back?.isConnected && el.contains(d.activeElement)) back.focus();
}

/** The unlock button, and the request at opening and on return. */
export async function unlockApp(): Promise<void> {
  if (lockState.authBusy) return;
  if (!(await bioCheck())) {
    // A phone that can no longer verify never locks its user out.
    settings.lock = false;
    saveSettings();
    hideLock();
    return;
  }
  if (await bioVerify(REASONS.unlock)) hideLock();
}

/** The lock switch of the settings page (check box `lock-toggle`). */
export async function toggleLock(input: HTMLInputElement): Promise<void> {
  const wanted = input.checked;
  input.checked = !wanted;
  if (!(await bioCheck())) {
    state.flash = "Active d'abord une empreinte ou un code de verrouillage dans les réglages du téléphone.";
    render();
    return;
  }
  if (await bioVerify(wanted ? REASONS.on : REASONS.off)) {
    settings.lock = wanted;
    saveSettings();
    state.flash = wanted ? "Sanora est verrouillé : empreinte demandée à l'ouverture." : "Verrouillage désactivé.";
  }
  render();
}

/**
 * The relock. The verification prompt hides and shows the page itself: those changes are
 * ignored while it is open, and a return just after its answer (within 1500 ms) is the
 * prompt closing. A departure is always noted, even just after an answer: it is a real
 * trip to the background, and the return more than a minute later locks again.
 */
function onVisibility(): void {
  if (lockState.verifying || settings.lock !== true) return;
  const d = doc();
  if (d.visibilityState === "hidden") {
    lockState.hiddenAt = rt.P.now();
    return;
  }
  if (lockState.authBusy) return;
  if (d.visibilityState === "visible" && lockState.hiddenAt && rt.P.now() - lockState.hiddenAt > LOCK_AFTER_MS) {
    lockScreen();
    void unlockApp();
  }
}

/**
 * While the lock shows, no key reaches the page's own listeners (Escape would close the
 * intro or a demonstration behind it); the keys' own work, such as moving the focus
 * within the lock screen or pressing its button, goes on.
 */
function keysWhileLocked(ev: Event): void {
  if (doc().documentElement.classList.contains("locked")) ev.stopImmediatePropagation();
}

/**
 * At start, before the state exists: the lock screen and the unlock request when the lock
 * is on (or unreadable); the availability check (the page is drawn again when it answers); the relock.
 */
export function lockAtStart(): void {
  lockState.bioReady = null;
  lockState.authBusy = false;
  lockState.verifying = false;
  lockState.hiddenAt = 0;
  if (!bio()) return;
  // A lock setting that cannot be read counts as on: the phone's verification decides.
  const damage = settingsDamage();
  const repaired = damage.record || damage.lock;
  if (repaired) settings.lock = true;
  // registered before every other key listener, so that it comes first
  rt.win.addEventListener("keydown", keysWhileLocked, true);
  if (settings.lock === true) {
    // the page behind says it too, but it may be drawn again before the lock goes
    lockScreen(repaired ? SETTINGS_REPAIRED : "");
    void unlockApp();
  }
  void bioCheck().then(() => {
    try {
      render();
    } catch {
      /* the next render follows the answer */
    }
  });
  doc().addEventListener("visibilitychange", onVisibility);
}
