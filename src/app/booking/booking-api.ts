// The app's side of the booking server: the client for the configured address (its
// session in the platform's secure store), the loads of venues, bookings and free slots,
// and the requests remembered when the user books through a venue's own channel.
import type { Booking } from "../../reserver";
import { checkBookingBase } from "../settings";
import { dateKey } from "../shell/format";
import { isObject } from "../shell/guards";
import { render } from "../shell/render";
import { settings } from "../shell/records";
import { E } from "../shell/report";
import { rt } from "../shell/runtime";
import { saveSettings } from "../shell/storage";
import {
  api,
  errCode,
  onBookingTab,
  RES,
  resState,
  resVenue,
  rs,
  type ResVenue,
  type SlotEntry,
} from "./booking-parts";

const repaint = () => {
  if (onBookingTab()) render();
};

/** The configured server address without trailing "/", or '' (none, or not a secure address). */
function configuredBase(): string {
  const typed = typeof settings.resApiBase === "string" && settings.resApiBase ? settings.resApiBase : "";
  const cat = E?.RESERVATION_API?.base ?? "";
  const raw = (typed || cat || "").replace(/\/+$/, "");
  const checked = checkBookingBase(raw);
  return checked.ok ? checked.base : "";
}

/** The lists go with their client: a load still under way for the old one no longer counts. */
function resetLoads(): void {
  const s = rs();
  s.resRemote = null;
  s.resRemoteLoading = false;
  s.resRemoteError = "";
  s.resMineRemote = null;
  s.resMineLoading = false;
}

/** The client for the configured address, created and bound when needed; null without one. */
export function resApi() {
  const R = RES();
  const base = configuredBase();
  if (!R || !base) {
    if (api.current) {
      api.current = null;
      R?.setDirectProvider();
      resetLoads();
    }
    return null;
  }
  if (!api.current || api.current.base !== base) {
    const client = R.createApiProvider({ base, storage: rt.P.secure });
    api.current = client;
    R.setDirectProvider(client);
    resetLoads();
    // The stored session is read asynchronously: draw again once it is known.
    void client.ready.then(() => {
      if (api.current === client && client.session()) repaint();
    });
  }
  return api.current;
}

export function resLoadRemote(): void {
  const c = resApi();
  const s = rs();
  if (!c || s.resRemote || s.resRemoteLoading) return;
  s.resRemoteLoading = true;
  c.venues()
    .then(
      (v) => ({ list: Array.isArray(v) ? (v as ResVenue[]) : [], error: "" }),
      (e) => ({ list: [] as ResVenue[], error: errCode(e) }),
    )
    .then(({ list, error }) => {
      if (api.current !== c) return;
      s.resRemote = list;
      s.resRemoteError = error;
      s.resRemoteLoading = false;
      repaint();
    });
}

export function resLoadMine(force = false): void {
  const c = resApi();
  const s = rs();
  if (!c) return;
  void c.ready.then(() => {
    if (!c.session()) return;
    if (!force && (s.resMineRemote || s.resMineLoading)) return;
    s.resMineLoading = true;
    c.mine()
      .then(
        (v) => (Array.isArray(v) ? (v as Booking[]) : []),
        () => s.resMineRemote ?? [],
      )
      .then((list) => {
        if (api.current !== c) return;
        s.resMineLoading = false;
        s.resMineRemote = list;
        repaint();
      });
  });
}

/** The cached slot answer of a venue for the choice's sport and day, asking the server on a miss. */
export function resSlotsFor(v: ResVenue, c: { sport: string; dateKey: string }): SlotEntry | null {
  const client = resApi();
  if (!client) return null;
  const s = rs();
  s.resSlots ??= {};
  const key = `${v.id}|${c.sport}|${c.dateKey}`;
  const hit = s.resSlots[key];
  if (hit) return hit;
  const slots = s.resSlots;
  slots[key] = { loading: true };
  client.slots(v.id, c.sport, c.dateKey).then(
    (a) => {
      const times = isObject(a) ? a.times : undefined;
      slots[key] = {
        times: Array.isArray(times)
          ? times
              .filter((t) => t && typeof t.time === "string")
              .map((t) => ({ time: String(t.time), free: t.free !== false }))
          : [],
      };
      repaint();
    },
    (e) => {
      slots[key] = { error: errCode(e) };
      repaint();
    },
  );
  return slots[key];
}

/** Keeps the request being sent through the venue's own channel (at most 20, none past). */
export function resRemember(): void {
  const R = RES();
  const c = resState();
  const v = resVenue(c.venue);
  if (!R || !v || !c.time) return;
  const today = dateKey();
  const kept = (Array.isArray(settings.resRequests) ? settings.resRequests : []).filter(
    (r: { dateKey?: unknown }) => typeof r?.dateKey === "string" && r.dateKey >= today,
  );
  const next = [...kept.slice(-19), R.request(v, c, new Date(rt.P.now()).toISOString())];
  settings.resRequests = next;
  saveSettings();
}

declare module "../shell/hooks" {
  interface SettingsSlots {
    /** The booking client for the base address in the settings (rebuilt when it changed). */
    resApi?: typeof resApi;
  }
}
