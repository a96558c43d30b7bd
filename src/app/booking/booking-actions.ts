// The actions of the booking screens.
import { registerActions } from "../dispatch";
import { render, setTab } from "../shell/render";
import { settings, state } from "../shell/records";
import { rt } from "../shell/runtime";
import { inputById } from "../shell/dom";
import { saveSettings } from "../shell/storage";
import { resApi, resLoadMine, resRemember } from "./booking-api";
import { errCode, RES, resState, resVenue, rs } from "./booking-parts";
import { reqKey } from "./booking-view";

const top = () => rt.win.scrollTo(0, 0);
const field = inputById;

/**
 * Books the chosen slot. The busy flag goes up before the first await, so a second tap while the
 * call is pending stops at the guard; a missing module or unknown venue also stops there, before
 * any state changes.
 */
async function direct(): Promise<void> {
  const R = RES();
  const s = rs();
  const c = resState();
  const v = resVenue(c.venue);
  if (!R || !v || s.resBusy) return;
  s.resBusy = true;
  s.resError = "";
  render();
  try {
    s.resDone = await R.bookDirect(v, { sport: c.sport, dateKey: c.dateKey, time: c.time, players: c.players });
    c.time = "";
    // The free-slot cache is emptied on success and on failure alike: a booking takes a place, and
    // a refusal such as "creneau_complet" shows the cached answer is stale. The next resSlotsFor
    // then asks the server again.
    s.resSlots = {};
    // Null, not an empty array: resLoadMine skips its load when this field is truthy, and [] is
    // truthy.
    s.resMineRemote = null;
    top();
  } catch (e) {
    s.resError = errCode(e);
    // The empty operation makes resFailure give the code's message alone; a leftover "annulation"
    // would put the cancel sentence before it.
    s.resErrorOf = "";
    s.resSlots = {};
  }
  s.resBusy = false;
  render();
}

async function sendCode(): Promise<void> {
  const s = rs();
  const f = (s.resLogin ??= { step: "phone" });
  // An input absent from the page keeps the earlier value, while an emptied one gives "", which ??
  // lets through, so the name can be cleared.
  f.first = (field("res-first")?.value ?? f.first ?? "").trim();
  f.phone = (field("res-phone")?.value ?? f.phone ?? "").trim();
  // The === binds tighter than ??, so an absent checkbox falls back to the stored consent and
  // undefined becomes false.
  f.consent = field("res-consent")?.checked ?? f.consent === true;
  if (!f.first) f.err = "prenom";
  else if (!f.consent) f.err = "consentement";
  else {
    const c = resApi();
    if (!c) return;
    try {
      await c.sendCode(f.phone);
      // The step advances only once the call resolves; a rejection leaves it as it was and puts
      // the code in err.
      f.step = "code";
      f.err = "";
    } catch (e) {
      f.err = errCode(e);
    }
  }
  render();
}

async function verify(): Promise<void> {
  const s = rs();
  const f = s.resLogin;
  const otp = field("res-otp");
  const c = resApi();
  if (!f || !otp || !c) return;
  try {
    // The phone and first name come from the stored form, as sendCode left them; only the code is
    // read from the page.
    await c.verify(f.phone ?? "", otp.value.trim(), f.first ?? "");
    s.resLogin = undefined;
    s.resMineRemote = null;
  } catch (e) {
    f.err = errCode(e);
  }
  render();
}

async function cancel(el: HTMLElement): Promise<void> {
  const s = rs();
  const c = resApi();
  if (!c) return;
  s.resError = "";
  try {
    await c.cancel(el.dataset.id ?? "");
    s.resDone = null;
    s.resSlots = {};
    // Forced, because the list in memory may still hold the cancelled booking and would stop an
    // ordinary load. It isn't awaited: it repaints by itself when the new list arrives.
    resLoadMine(true);
  } catch (e) {
    s.resError = errCode(e);
    s.resErrorOf = "annulation";
    s.resDone = null;
  }
  render();
}

async function logout(): Promise<void> {
  const c = resApi();
  if (!c) return;
  await c.logout();
  rs().resMineRemote = null;
  render();
}

async function deleteMe(): Promise<void> {
  const s = rs();
  const c = resApi();
  if (!c) return;
  s.resError = "";
  try {
    await c.deleteMe();
    // Cleared on success only, so a failed deletion leaves the confirmation open beside its error.
    s.resConfirmDelete = false;
    s.resMineRemote = null;
  } catch (e) {
    s.resError = errCode(e);
    s.resErrorOf = "suppression";
  }
  render();
}

/** Removes the remembered request the button names (by its identity, not by a position). */
function forget(el: HTMLElement): void {
  const list = Array.isArray(settings.resRequests) ? settings.resRequests : [];
  const i = list.findIndex((r) => r && reqKey(r) === el.dataset.id);
  if (i < 0) return;
  // Filtering by index drops one entry even when two share the same key: the first match goes, the
  // later one stays.
  settings.resRequests = list.filter((_, j) => j !== i);
  saveSettings();
  render();
}

const noNav = (ev: MouseEvent) => ev.preventDefault();

export function installReserverActions(): void {
  registerActions({
    "res-sport": (el) => {
      const c = resState();
      c.sport = el.dataset.id ?? "";
      // Changing sport drops the time and the player count but keeps the venue and day.
      c.time = "";
      c.players = 0;
      render();
    },
    "res-open": (el) => {
      const c = resState();
      c.venue = el.dataset.id ?? "";
      c.time = "";
      // a failure shown on the home is not the venue's
      rs().resError = "";
      render();
      top();
    },
    "res-close": () => {
      resState().venue = "";
      rs().resError = "";
      render();
    },
    "res-day": (el) => {
      const c = resState();
      c.dateKey = el.dataset.id ?? c.dateKey;
      c.time = "";
      render();
    },
    "res-time": (el) => {
      resState().time = el.dataset.id ?? "";
      rs().resError = "";
      render();
    },
    "res-players": (el) => {
      const c = resState();
      // data-d is a signed step: 4 players with "-1" gives 3. A missing or non-numeric step counts
      // as 0.
      c.players = (c.players || 0) + (Number(el.dataset.d) || 0);
      render();
    },
    "res-sent": () => {
      resRemember();
      rt.P.clock.setTimeout(() => render(), 300);
    },
    "res-direct": () => void direct(),
    "res-code": () => void sendCode(),
    "res-verify": () => void verify(),
    "res-relogin": () => {
      const f = rs().resLogin;
      // Only the phone and name carry over to the new form; the consent and the last error are
      // dropped.
      rs().resLogin = { step: "phone", phone: f?.phone ?? "", first: f?.first ?? "" };
      render();
    },
    "res-done-close": () => {
      rs().resDone = null;
      resState().venue = "";
      render();
    },
    "res-cancel": (el, ev) => {
      noNav(ev);
      void cancel(el);
    },
    "res-logout": (_el, ev) => {
      noNav(ev);
      void logout();
    },
    "res-delete-ask": (_el, ev) => {
      noNav(ev);
      rs().resConfirmDelete = true;
      render();
    },
    "res-delete": (_el, ev) => {
      noNav(ev);
      void deleteMe();
    },
    "res-forget": (el) => forget(el),
    "res-go": () => {
      // onBookingTab needs both this sub-tab and the tab set on the next line.
      state.trainView = "reserver";
      setTab("entrainement");
      top();
    },
  });
}
