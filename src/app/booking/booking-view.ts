// The "Réserver" sub-tab: the booking home (bookings, requests, venues), the venue page,
// the sign-in by SMS code and the confirmation of a direct booking.
import type { Booking, ReservationRequest } from "../../reserver";
import { CONTACT_EMAIL } from "../settings";
import { myClub } from "../affiliation";
import { dateKey, fmtDay } from "../shell/format";
import { button, chip, html, isEmpty, nothing, type Markup } from "../shell/html";
import { I18N } from "../shell/i18n";
import { distKm, distLabel, mapsLink, myQuartier } from "../shell/places";
import { report, E } from "../shell/report";
import { rt } from "../shell/runtime";
import { settings } from "../shell/records";
import { resApi, resLoadMine, resLoadRemote, resSlotsFor } from "./booking-api";
import {
  RES,
  resErrText,
  resFailure,
  resJoin,
  resListErrText,
  resNextDays,
  resPerk,
  resPlace,
  resPrice,
  resSportLabel,
  resState,
  resVenue,
  resVenues,
  rs,
  type ResVenue,
} from "./booking-parts";

const ADD_SUBJECT = "Lieu à ajouter dans Réserver";
const PARTNER_SUBJECT = "Devenir partenaire Réserver (terrain ou club)";
/**
 * The subject is percent-encoded because its spaces, accents and parentheses would otherwise end
 * up raw in the address: "Lieu à ajouter" becomes "Lieu%20%C3%A0%20ajouter".
 */
const mail = (subject: string) => `mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(subject)}`;

/** The identity of a remembered request, carried by its remove button. */
export const reqKey = (r: Pick<ReservationRequest, "at" | "venue" | "dateKey" | "time">): string =>
  `${r.at}|${r.venue}|${r.dateKey}|${r.time}`;

/**
 * Gives null both when RES() has nothing to offer and when the id matches no sport, so callers
 * need a single test.
 */
const sportOf = (id: unknown) => RES()?.sportById(id) ?? null;
/**
 * An id without a known sport is shown as it stands, and null or undefined becomes an empty text,
 * so a line about an old booking can still be drawn.
 */
const sportText = (id: unknown) => sportOf(id)?.label ?? String(id ?? "");
const warn = (text: string) => html`<p class="note alert" role="alert">${text}</p>`;

/** The warning of a failed booking, cancel or deletion: each sentence in its own element, so
 * that each is translated by itself; nothing when none failed. */
function failure(): Markup {
  // The message and the action it belongs to sit in the shared booking state, so the home and the
  // venue page can both call this and show the same failure.
  const s = rs();
  if (!s.resError) return nothing;
  // The first sentence is taken apart from the others because a lone sentence goes through `warn`,
  // while several share one alert paragraph with a span each.
  const [first, ...rest] = resFailure(s.resErrorOf, s.resError);
  if (!rest.length) return warn(first);
  return html`<p class="note alert" role="alert"><span>${first}</span> ${rest.map((t) => html`<span>${t}</span>`)}</p>`;
}
/**
 * Any language other than English or Arabic falls back to French. The result is passed to
 * `R.bookingLink` and `R.message`, which write the request.
 */
const lang = (): "fr" | "en" | "ar" => {
  const l = I18N.lang();
  return l === "en" || l === "ar" ? l : "fr";
};
/**
 * Reads the clock through `rt.P` and gives local time with two digits on each side, for example
 * "09:05". The padding keeps text order equal to time order.
 */
const nowTime = () => {
  const d = new Date(rt.P.now());
  return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
};
/**
 * `preview` only changes the wording: a venue marked preview but not demo gets no tag here.
 */
const demoTag = (v: ResVenue) =>
  v.demo ? html` <span class="chip chip-warn">${v.preview ? "Aperçu" : "Exemple"}</span>` : nothing;

function intro(): Markup {
  // The neighbourhood is chosen on the "Pour moi" page: the hint leads there.
  const hint = myQuartier()
    ? nothing
    : html`<p class="small res-quartier"><span>Choisis ton quartier dans « Pour moi » pour voir les lieux les plus proches en premier.</span> ${button(
        "📍 Choisir mon quartier",
        { action: "go", data: { tab: "pourmoi" }, cls: "btn outline" },
      )}</p>`;
  return html`<div class="card"><h2>📅 Réserver un terrain ou un cours</h2
    ><p>Padel, foot à 5, paddle, tennis, cours de fitness : réserve sans abonnement, près de chez toi, avec les avantages Sanora.</p>${hint}</div>`;
}

function soon(): Markup {
  return html`<div class="card"><h2>Bientôt dans Sanora</h2
    ><p>Les premiers terrains de padel, de foot à 5, les bases de paddle et les studios de cours arrivent à Casablanca. Tu pourras réserver en quelques secondes, avec un avantage Sanora à chaque fois.</p
    ><p class="row"><a class="btn outline" href="${mail(ADD_SUBJECT)}">Proposer un lieu</a> <a class="btn outline" href="${mail(PARTNER_SUBJECT)}">Je gère un terrain ou un club : devenir partenaire</a></p></div>`;
}

/** The home's venues: by distance, then the member's club, then the featured ones. */
function ordered(): ResVenue[] {
  // The assertion relies on `viewReserver` having returned early when RES() is missing. The same
  // holds for the other helpers below that assert it, so a new caller must make that check first.
  const R = RES()!;
  const c = resState();
  // An empty sport choice means all sports and is passed as null. The distance function is handed
  // over so that `R.list` can use it, and the order it returns is the base for the ranking below.
  const near = R.list(resVenues(), { sport: c.sport || null, dist: (v) => distKm(v) });
  const club = myClub()?.code;
  // Lower ranks come first: 0 for a venue of the member's club, 1 for a premium one, 2 for the
  // rest. The `club &&` test matters because without it a member with no club would match every
  // venue that has no club either.
  const rank = (v: ResVenue) => (club && v.club === club ? 0 : v.premium ? 1 : 2);
  // Rank decides first and the position from `R.list` breaks ties. With a plain venue A, premium
  // B, club venue C and premium D in that order, the result is C, B, D, A.
  return near
    .map((v, i) => ({ v, i }))
    .sort((a, b) => rank(a.v) - rank(b.v) || a.i - b.i)
    .map((x) => x.v);
}

/** A toggle of the booking screens: a sport, a day or a start time. */
const resChip = (action: string, id: string, label: string, on: boolean): Markup =>
  chip(label, on, { action, data: { id }, cls: "btn toggle res-chip" });

function sportChips(venues: ResVenue[]): Markup {
  const R = RES()!;
  // Filtering the catalogue's list, not the venues' own lists, gives each sport once and in
  // catalogue order.
  const offered = R.SPORTS.filter((s) => venues.some((v) => (v.sports ?? []).includes(s.id)));
  // With a single sport the filter would change nothing, so the row is left out.
  if (offered.length < 2) return nothing;
  const c = resState();
  // "Tout" carries an empty id, the same value that stands for no filter in the choice. The
  // `sport` field read here is also the one the venue page uses as its chosen sport.
  return html`<div class="row res-chips" role="group" aria-label="Sport">${resChip("res-sport", "", "Tout", !c.sport)}${offered.map(
    (s) => resChip("res-sport", s.id, resSportLabel(s), c.sport === s.id),
  )}</div>`;
}

export function resCard(v: ResVenue): Markup {
  const R = RES()!;
  // The first sport the catalogue knows gives the card its icon and its price. If none is known,
  // the card shows the calendar icon and no price, while the sports line still lists the raw ids.
  const first = (v.sports ?? []).map((id) => R.sportById(id)).find((s) => s) ?? null;
  const sports = resJoin((v.sports ?? []).map((id) => sportText(id)));
  const price = first ? R.priceFor(v, first.id) : null;
  const tags = html`${demoTag(v)}${v.premium ? html` <span class="chip chip-ok">Partenaire Sanora</span>` : nothing}`;
  return html`<div class="card res-card${v.premium ? " featured" : ""}"><h3><span aria-hidden="true">${first ? first.icon : "📅"}</span> <span class="res-name">${v.name}</span>${tags}</h3
    ><p class="small">${resPlace(v)}</p><p>${sports}${price ? html` · ${resPrice(price, true)}` : nothing}</p>${resPerk(v)}${button(
      "Voir les créneaux",
      {
        action: "res-open",
        data: { id: v.id },
      },
    )}</div>`;
}

export function resMine(): Markup {
  const R = RES()!;
  const today = dateKey();
  const out: Markup[] = [];
  // Removes empty entries, cancelled bookings and those with no date or a past one. Dates are
  // compared as text, so the keys must sort like the days they stand for. A booking of today stays
  // listed even after its hour. The check on `dateKey` is also what permits the assertion when the
  // date is formatted below.
  const mine = (rs().resMineRemote ?? []).filter(
    (b) => b && b.status !== "annulee" && typeof b.dateKey === "string" && b.dateKey >= today,
  );
  if (mine.length)
    out.push(
      html`<div class="card"><h2>🎟️ Mes réservations</h2>${mine.map(
        (b) =>
          html`<div class="res-line"><p><b>${b.name}</b></p><p class="small">${resJoin([sportText(b.sport), fmtDay(b.dateKey!), b.time, b.court])}</p
            ><p>${resJoin(["✓ Confirmée", html`code <b>${b.code}</b>`])}</p>${button("Annuler", {
              action: "res-cancel",
              data: { id: b.id },
              cls: "btn outline",
            })}</div>`,
      )}</div>`,
    );
  // The stored requests may be absent or not a list, in which case an empty list is used. These
  // are the requests remembered in the settings, unlike the bookings above, which come from the
  // remote list.
  const reqs = R.upcoming(Array.isArray(settings.resRequests) ? settings.resRequests : [], today);
  if (reqs.length)
    out.push(
      html`<div class="card"><h2>🗓️ Mes demandes</h2>${reqs.map(
        (r) =>
          html`<div class="res-line row"><div class="res-grow"><p><b>${r.name}</b></p><p class="small">${resJoin([
            sportText(r.sport),
            fmtDay(r.dateKey),
            r.time,
            r.players ? `${r.players} pers.` : "",
          ])}</p><p class="small">Demande envoyée, à confirmer par le lieu</p></div>${button("✕", {
            action: "res-forget",
            data: { id: reqKey(r) },
            cls: "btn outline",
            ariaLabel: "Retirer cette demande",
          })}</div>`,
      )}</div>`,
    );
  // The account line needs a session, but the two cards above do not depend on it.
  const s = resApi()?.session();
  if (s) {
    // Deletion takes two steps: the first link only asks, and the link that deletes replaces it
    // once `resConfirmDelete` is set in the booking state.
    const del = rs().resConfirmDelete
      ? html`<a href="#" class="link alert" data-action="res-delete">Confirmer la suppression</a>`
      : html`<a href="#" class="link" data-action="res-delete-ask">Supprimer mes données de réservation</a>`;
    out.push(
      html`<p class="small res-account">${resJoin([
        html`<span>Numéro vérifié : ${s.firstName}</span> (<bdi dir="ltr">${s.phone}</bdi>)`,
        html`<a href="#" class="link" data-action="res-logout">Se déconnecter</a>`,
        del,
      ])}</p>`,
    );
  }
  return html`${out}`;
}

export function resLoginHTML(): Markup {
  // Without a sign-in in progress the form starts at the phone step. Any step other than "code"
  // also draws the phone form.
  const f = rs().resLogin ?? { step: "phone" };
  // Built once because both steps show it, just above their buttons.
  const err = f.err ? warn(resErrText(f.err)) : nothing;
  // The phone number and the digits already typed come back from the state, so a redraw, for
  // instance after a wrong code, does not lose them.
  if (f.step === "code")
    return html`<div class="card res-login"><p><b>Code envoyé par SMS au <bdi dir="ltr">${f.phone}</bdi></b></p
      ><div class="field"><label for="res-otp">Code à 6 chiffres</label
      ><input id="res-otp" inputmode="numeric" autocomplete="one-time-code" maxlength="6" placeholder="123456" value="${f.otp ?? ""}"></div
      >${err}<p class="row">${button("Valider", { action: "res-verify" })} ${button("Changer de numéro", { action: "res-relogin", cls: "btn outline" })}</p></div>`;
  const named = report.ok ? report.profile?.name : undefined;
  // What was typed wins over the profile's name. Since `??` only skips null and undefined, a first
  // name the user has emptied stays empty and is not filled in again.
  const first = f.first ?? (typeof named === "string" ? named : undefined) ?? "";
  const cndp = E?.RESERVATION_API?.cndp;
  // The caption depends on the configured `cndp` value: with it the declaration number is shown,
  // without it the service is presented as a trial.
  const caption = cndp ? `Déclaration CNDP n° ${cndp}.` : "Service en essai : réservations de test uniquement.";
  return html`<div class="card res-login"><p><b>Pour réserver, vérifie ton numéro</b> (une seule fois sur ce téléphone).</p
    ><div class="field"><label for="res-first">Prénom</label><input id="res-first" autocomplete="given-name" maxlength="40" value="${first}"></div
    ><div class="field"><label for="res-phone">Téléphone</label
    ><input id="res-phone" type="tel" inputmode="tel" autocomplete="tel" placeholder="06 12 34 56 78" value="${f.phone ?? ""}"></div
    ><label class="choice check"><input type="checkbox" id="res-consent"${f.consent ? html` checked` : nothing}
    ><span>J'accepte que Sanora garde mon prénom et mon numéro pour gérer mes réservations et les transmette au lieu réservé. Ils sont gardés 12 mois au plus et je peux les supprimer à tout moment.</span></label
    ><p class="small"><span>${caption}</span> <span>Le reste de Sanora (sport, repas, journal) reste sur ton téléphone.</span></p
    >${err}${button("Recevoir le code par SMS", { action: "res-code" })}</div>`;
}

export function resDoneHTML(b: Booking): Markup {
  // A booking that gives no cancellation delay is shown with 6 hours.
  const hours = b.cancelHours || 6;
  const line = resJoin([
    b.name,
    sportText(b.sport),
    b.dateKey ? fmtDay(b.dateKey) : "",
    b.time ? `${b.time}–${b.end ?? ""}` : "",
    b.court,
  ]);
  return html`<section class="card res-done"><h2>✅ Réservation confirmée</h2><p>Code</p><p class="res-code"><b>${b.code}</b></p><p>${line}</p
    ><p class="small"><span>Présente ce code à l'accueil.</span> <span>Annulation gratuite dans l'appli jusqu'à ${hours} h avant.</span></p
    ><p class="row">${button("Terminé", { action: "res-done-close" })} ${button("Annuler la réservation", {
      action: "res-cancel",
      data: { id: b.id },
      cls: "btn outline",
    })}</p></section>`;
}

export function resVenueView(v: ResVenue): Markup {
  const R = RES()!;
  // This is the shared choice object, not a copy: drawing the page corrects it in place. The order
  // counts, since the player range depends on the sport, the slots on sport and day, and the kept
  // time on the slots.
  const c = resState();
  // Normalisation, written back into the choice.
  const sports = (v.sports ?? []).map((id) => R.sportById(id)).filter((s): s is NonNullable<typeof s> => !!s);
  // A sport kept from the home's filter or from another venue may not exist here. The venue's
  // first known sport then replaces it, or an empty id when it has none.
  if (!sports.some((s) => s.id === c.sport)) c.sport = sports[0]?.id ?? "";
  const sport = R.sportById(c.sport);
  const [min, max] = sport?.players ?? [1, 4];
  // A missing or out-of-range count goes to the maximum, not to the nearest bound: with a range of
  // 2 to 4, a kept count of 1 becomes 4. An unknown sport uses the range 1 to 4.
  if (!c.players || c.players < min || c.players > max) c.players = max;
  const days = resNextDays(7);
  // The first of the seven days is today, so a day that has passed since it was chosen falls back
  // to today.
  if (!days.includes(c.dateKey)) c.dateKey = days[0];
  const direct = R.channel(v) === "direct";
  let times: { time: string; full: boolean }[] = [];
  // Null for a venue that is not booked directly. Otherwise the result is one of three shapes,
  // told apart by the key it has: `times`, `loading` or `error`.
  const slots = direct ? resSlotsFor(v, c) : null;
  // Full slots of a direct venue are kept and marked, so they can be shown crossed out. The start
  // times of other venues are computed from their own data, with no knowledge of what is taken, so
  // all count as free.
  if (direct) times = slots && "times" in slots ? slots.times.map((t) => ({ time: t.time, full: !t.free })) : [];
  else
    times = R.startTimes(v, c.sport, c.dateKey, { dateKey: days[0], time: nowTime() }).map((time) => ({
      time,
      full: false,
    }));
  // Drops a chosen time that the current sport and day no longer offer or that has become full.
  // While direct slots are loading or have failed the list is empty, so the time is cleared then
  // too, and the button below asks for an hour again.
  if (c.time && !times.some((t) => t.time === c.time && !t.full)) c.time = "";
  // No link exists before a time is chosen. It can still be empty afterwards, and the button block
  // then shows the example message.
  const link = c.time ? R.bookingLink(v, c, lang()) : "";

  // The full address wins. Without it, the district and city that are filled in are joined, so a
  // missing one leaves no stray comma.
  const where = v.address || [v.district, v.city].filter(Boolean).join(", ");
  const maps = mapsLink(v);
  const place = resJoin([
    where,
    distLabel(v),
    maps ? html`<a href="${maps}" target="_blank" rel="noopener noreferrer">Itinéraire</a>` : "",
  ]);
  const price = sport ? R.priceFor(v, sport.id) : null;
  const dayChips = days.map((k, i) =>
    resChip("res-day", k, i === 0 ? "Aujourd'hui" : i === 1 ? "Demain" : fmtDay(k), c.dateKey === k),
  );
  let timeBlock: Markup;
  // Loading and error are tested before the list because `times` is empty in both cases, and the
  // last branch would wrongly announce a closed day.
  if (direct && slots && "loading" in slots) timeBlock = html`<p class="small">Chargement des créneaux libres…</p>`;
  else if (direct && slots && "error" in slots) timeBlock = warn(resErrText(slots.error));
  else if (times.length)
    timeBlock = html`<div class="row res-chips" role="group" aria-label="Heure de début">${times.map((t) =>
      t.full
        ? button(t.time, { cls: "btn toggle res-chip full", disabled: true, ariaLabel: `${t.time} : complet` })
        : resChip("res-time", t.time, t.time, c.time === t.time),
    )}</div>${times.some((t) => t.full) ? html`<p class="small">Barré : complet.</p>` : nothing}`;
  else timeBlock = html`<p class="small">Fermé ou plus de créneau ce jour-là : choisis un autre jour.</p>`;
  // These three sports have participants rather than players, so only the label changes; the count
  // and its bounds work the same way.
  const persons = ["cours", "paddle", "piscine"].includes(c.sport) ? "Nombre de personnes" : "Nombre de joueurs";
  // Each button sends a step of -1 or +1 and is disabled at its bound. With a range of 2 to 4 and
  // a count of 2, only "+" can be pressed.
  const stepper = html`<p class="res-label" id="res-players-label">${persons}</p
    ><div class="row res-stepper" role="group" aria-labelledby="res-players-label">${button("−", {
      action: "res-players",
      data: { d: -1 },
      cls: "btn outline",
      ariaLabel: "Moins",
      disabled: c.players <= min,
    })}<output class="res-count">${c.players}</output>${button("+", {
      action: "res-players",
      data: { d: 1 },
      cls: "btn outline",
      ariaLabel: "Plus",
      disabled: c.players >= max,
    })}</div>`;
  const summary = c.time
    ? html`<p class="note">${resJoin([resSportLabel(sport), fmtDay(c.dateKey), c.time, `${c.players} pers.`])}</p>`
    : nothing;
  const error = failure();

  let cta: Markup;
  const ch = R.channel(v);
  // The tests run from the most blocking condition down: no time yet, then direct booking with a
  // session, direct booking that first needs the sign-in form, a request by outside link, and last
  // the example without a link.
  if (!c.time) cta = button("Choisis une heure", { disabled: true });
  else if (direct && resApi()?.session())
    cta = button("✓ Confirmer la réservation", { action: "res-direct", disabled: Boolean(rs().resBusy) });
  else if (direct) cta = resLoginHTML();
  else if (link) {
    const label =
      ch === "whatsapp"
        ? "💬 Envoyer ma demande sur WhatsApp"
        : ch === "link"
          ? "🌐 Réserver sur le site du lieu"
          : "📞 Appeler le lieu";
    // The link opens the venue's channel in a new tab by itself, and the same click also carries
    // the `res-sent` action to the app.
    cta = html`<a class="btn" href="${link}" target="_blank" rel="noopener noreferrer" data-action="res-sent">${label}</a>`;
  } else
    cta = html`${button("💬 Envoyer ma demande sur WhatsApp", { disabled: true })}<p class="small">Exemple : chez un vrai partenaire, ce bouton ouvre son WhatsApp avec ce message déjà écrit :</p
      ><pre class="res-message">${R.message(v, c, lang())}</pre>`;
  const closing = direct
    ? "La réservation est confirmée tout de suite, sans attendre le lieu."
    : "Le lieu confirme ta réservation et la disponibilité. Sanora n'envoie rien de son côté : ta demande part directement de ton téléphone vers le lieu.";

  // A venue with one sport needs no choice, as the normalisation above has already selected it.
  const sportRow =
    sports.length > 1
      ? html`<div class="row res-chips" role="group" aria-label="Sport">${sports.map((s) =>
          resChip("res-sport", s.id, resSportLabel(s), c.sport === s.id),
        )}</div>`
      : nothing;
  const priceLine = price
    ? html`<p>${resPrice(price)}${price.note ? html` <span class="small">(${price.note})</span>` : nothing}</p>`
    : nothing;
  return html`<div class="res-venue"><p>${button("← Tous les lieux", { action: "res-close", cls: "btn outline" })}</p><h2>${v.name}${demoTag(v)}</h2>${
    isEmpty(place) ? nothing : html`<p class="small">${place}</p>`
  }${v.about ? html`<p>${v.about}</p>` : nothing}${resPerk(v, true)}${sportRow}${priceLine}<p class="res-label">Jour</p
    ><div class="row res-chips" role="group" aria-label="Jour">${dayChips}</div><p class="res-label">Heure de début</p
    >${timeBlock}${stepper}${summary}${error}<div class="res-cta">${cta}</div><p class="small">${closing}</p></div>`;
}

/** The sub-tab: the booking home, the confirmation screen or the venue page. */
export function viewReserver(): Markup {
  if (!RES()) return html`<p>Indisponible.</p>`;
  // Both loads are started without waiting for them. The rest of this function draws from what the
  // booking state holds at this moment.
  resLoadRemote();
  resLoadMine();
  const s = rs();
  // A confirmation comes before an open venue, so it stays on screen while `resDone` is set, even
  // if the choice still names the venue.
  if (s.resDone) return resDoneHTML(s.resDone);
  const c = resState();
  // A venue id that no longer matches any venue gives null, and the home is drawn instead of an
  // empty page.
  const v = c.venue ? resVenue(c.venue) : null;
  if (v) return resVenueView(v);
  const all = resVenues();
  // The loading text only appears while there is nothing to show. If venues are already known,
  // they stay visible during a reload.
  if (!all.length && s.resRemoteLoading) return html`${intro()}<p class="small">Chargement des lieux…</p>`;
  // The failures of the home's own actions (a cancel, a deletion) and of the server's list show here.
  const failed = failure();
  // A failure of the venue list is reported here only when the state still holds a list, so the
  // warning stands above content that can still be read.
  const listFailed = Array.isArray(s.resRemote) && s.resRemoteError ? warn(resListErrText(s.resRemoteError)) : nothing;
  // The chips are built from all venues and not from the filtered ones. Otherwise, choosing one
  // sport would remove the chips for the others.
  const venues = all.length
    ? html`${sportChips(all)}${ordered().map(resCard)}<p class="small"><span>Tu gères un terrain ou un club ?</span> <a
          href="${mail(PARTNER_SUBJECT)}">Deviens partenaire Sanora</a>.</p>`
    : soon();
  return html`<div class="res-home">${intro()}${listFailed}${failed}${resMine()}${venues}</div>`;
}
