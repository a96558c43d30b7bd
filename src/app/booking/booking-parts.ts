// Small definitions of the booking screens: the module handle, the screen's state,
// the error messages, the venues shown, and the text builders of venue cards.
import type { ApiProvider, Booking, BookingChoice, SanReserverModule, Sport, Venue, VenueExtras } from "../../reserver";
import { html, isEmpty, isMarkup, join, nothing, type Markup } from "../shell/html";
import { dateKey } from "../shell/format";
import { distLabel } from "../shell/places";
import { settings, state } from "../shell/records";
import { E } from "../shell/report";
import { moduleNamed } from "../shell/runtime";

/** The booking module, or null when it did not load. */
export const RES = (): SanReserverModule | null => moduleNamed<SanReserverModule>("SanReserver");

/** A venue as the screens read it (catalogue rows and server rows). */
export interface ResVenue extends Venue, VenueExtras {}

export type SlotEntry = { loading: true } | { times: { time: string; free: boolean }[] } | { error: string };

export interface ResLogin {
  step: string;
  first?: string;
  phone?: string;
  otp?: string;
  consent?: boolean;
  err?: string;
}

/** The booking fields of the state (memory only, created at first use). */
export interface ResStateFields {
  res?: BookingChoice & { venue: string; players: number };
  resRemote?: ResVenue[] | null;
  resRemoteLoading?: boolean;
  /** The error code of the server's venue list that failed; '' when it came. */
  resRemoteError?: string;
  resMineRemote?: Booking[] | null;
  resMineLoading?: boolean;
  resSlots?: Record<string, SlotEntry>;
  resLogin?: ResLogin;
  resDone?: Booking | null;
  resBusy?: boolean;
  resError?: string;
  /** What `resError` failed: a cancel, the deletion of the booking data, or '' for a booking. */
  resErrorOf?: ResFailedOp;
  resConfirmDelete?: boolean;
}
export const rs = () => state;

/** The client in use (see `resApi`). */
export const api: { current: ApiProvider | null } = { current: null };

export const RES_ERR: Readonly<Record<string, string>> = Object.freeze({
  reseau: "Pas de connexion au service de réservation. Réessaie.",
  telephone_invalide: "Écris un numéro marocain de mobile (06 ou 07).",
  trop_de_codes: "Trop de codes demandés. Réessaie dans une heure.",
  code_faux: "Code incorrect. Vérifie le SMS.",
  code_expire: "Code expiré : demande un nouveau code.",
  trop_d_essais: "Trop d'essais : demande un nouveau code.",
  creneau_complet: "Ce créneau vient d'être pris. Choisis une autre heure.",
  creneau_indisponible: "Ce créneau n'est plus disponible. Choisis une autre heure.",
  trop_de_reservations: "Tu as déjà 4 réservations à venir.",
  annulation_trop_tard: "Trop tard pour annuler dans l'appli : appelle le lieu.",
  connexion_requise: "Vérifie ton numéro pour réserver.",
  reponse_illisible:
    "Réponse inattendue du serveur de réservation. Sur un Wi-Fi public, connecte-toi d'abord, puis réessaie.",
  reponse_trop_grande: "Réponse trop longue du serveur de réservation. Réessaie plus tard.",
  consentement: "Coche la case pour accepter.",
  prenom: "Écris ton prénom.",
});

export function resErrText(code: unknown): string {
  return (
    (typeof code === "string" && Object.prototype.hasOwnProperty.call(RES_ERR, code) && RES_ERR[code]) ||
    "La réservation n'a pas abouti. Réessaie."
  );
}

/** What the booking home says when the server's venue list did not come. */
export const RES_LIST_FAILED =
  "Le serveur de réservation ne répond pas : ses lieux ne s'affichent pas. Réessaie plus tard.";

/** What it says when the list came larger than the app reads. */
export const RES_LIST_TOO_BIG =
  "La liste du serveur de réservation est trop longue pour l'appli : ses lieux ne s'affichent pas.";

/** The message of a failed venue list. */
export const resListErrText = (code: unknown): string =>
  code === "reponse_illisible"
    ? RES_ERR.reponse_illisible
    : code === "reponse_trop_grande"
      ? RES_LIST_TOO_BIG
      : RES_LIST_FAILED;

/** The operations of "Mes réservations" that can fail, besides a booking. */
export type ResFailedOp = "" | "annulation" | "suppression";

/** What failed, said first. */
export const RES_FAILED_OP: Readonly<Record<Exclude<ResFailedOp, "">, string>> = Object.freeze({
  annulation: "L'annulation n'a pas abouti.",
  suppression: "La suppression de tes données de réservation n'a pas abouti.",
});

/**
 * The sentences of a failure: for a cancel or a deletion, what failed, then why when the
 * code says it (else "Réessaie."); for a booking, the code's message alone.
 */
export function resFailure(op: unknown, code: unknown): string[] {
  if (op !== "annulation" && op !== "suppression") return [resErrText(code)];
  const why = typeof code === "string" && Object.prototype.hasOwnProperty.call(RES_ERR, code) ? RES_ERR[code] : "";
  return [RES_FAILED_OP[op], why || "Réessaie."];
}

/** The error code of a failure, "reseau" when it has none. */
export const errCode = (e: unknown): string => {
  const c = typeof e === "object" && e !== null && "code" in e ? e.code : undefined;
  return typeof c === "string" && c ? c : "reseau";
};

declare module "../shell/records" {
  interface AppState extends ResStateFields {}
}

export function resState(): NonNullable<ResStateFields["res"]> {
  const s = rs();
  s.res ??= { sport: "", venue: "", dateKey: dateKey(), time: "", players: 0 };
  return s.res;
}

/** "<icon> <label>", '' without a sport. */
export const resSportLabel = (sp: Sport | null | undefined): string => (sp ? `${sp.icon} ${sp.label}` : "");

/** The separator between joined parts, hidden from screen readers. */
export const resSep: Markup = html`<span class="res-sep" aria-hidden="true"> · </span>`;

/** A part of a joined line: text (escaped) or markup; empty ones are left out. */
export type ResPart = Markup | string | null | undefined | false;

/** Joins parts, each in its own element so that each is translated by itself. */
export function resJoin(parts: readonly ResPart[]): Markup {
  const kept = parts.filter((p): p is Markup | string => (isMarkup(p) || typeof p === "string") && !isEmpty(p));
  return join(
    kept.map((p) => html`<span>${p}</span>`),
    resSep,
  );
}

export function resPlace(v: ResVenue): Markup {
  const where = [v.district, v.city].filter((x) => typeof x === "string" && x).join(", ");
  return resJoin([where, distLabel(v)]);
}

/** "dès 300 DH / 90 min"; nothing without a price. Server values are escaped. */
export function resPrice(p: { mad: number; per: string } | null | undefined, from = false): Markup {
  if (!p) return nothing;
  return html`${from ? html`<span>dès</span> ` : nothing}<b>${p.mad} DH</b> <span>/</span> <span>${p.per}</span>`;
}

/** "🎁 <offer>" and, with the flag, " · code <code>"; nothing without a perk. Server values are escaped. */
export function resPerk(v: ResVenue, withCode = false): Markup {
  const p = v.perk;
  if (!p || !p.offer) return nothing;
  const code =
    withCode && p.code ? html`${resSep}<span class="data"><span>code</span> <b>${p.code}</b></span>` : nothing;
  return html`<p class="res-perk">🎁 <span>${p.offer}</span>${code}</p>`;
}

/** Today's key and the n − 1 following days, on the local calendar. */
export function resNextDays(n: number): string[] {
  const out: string[] = [];
  const [y, m, d] = dateKey().split("-").map(Number);
  for (let i = 0; i < n; i++) out.push(dateKey(new Date(y, m - 1, d + i, 12)));
  return out;
}

/** The server's venues, then the catalogue's whose id the server did not give. */
export function resVenues(): ResVenue[] {
  const held = rs().resRemote;
  const remote = Array.isArray(held) ? held : [];
  const venues: readonly ResVenue[] | undefined = E?.VENUES;
  const demo: readonly ResVenue[] | undefined = E?.VENUES_DEMO;
  const local = venues?.length ? venues : settings.partnerDemo === true ? (demo ?? []) : [];
  const ids = new Set(remote.map((v) => v?.id));
  return [...remote.filter((v) => v && typeof v.id === "string"), ...local.filter((v) => !ids.has(v.id))];
}

export function resVenue(id: unknown): ResVenue | null {
  if (!id) return null;
  return resVenues().find((v) => v.id === id) ?? null;
}

/** True while the Sport page shows the booking sub-tab. */
export const onBookingTab = (): boolean => state.tab === "entrainement" && state.trainView === "reserver";
