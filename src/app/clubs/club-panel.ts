// The club space as markup: the "Mon club" panel of the settings page (member view with
// its access, coach and reward blocks, or the gym choice and the code entry), and the
// class schedule of the programme page.
import type { ClubRecord } from "../../data/clubs";
import { httpsLink } from "../../engine/partners";
import { WA_SHARE } from "../affiliation";
import {
  E,
  STORE,
  button,
  html,
  load,
  notice,
  nothing,
  settings,
  state,
  todayIndex,
  type Markup,
} from "../shell/index";
import { myClub } from "../affiliation";
import { streak } from "../habit-log";
import { WEEKDAYS, cardPicture, chatTo, clubColour, rewardProgress, scheduleRows } from "./club-core";

/**
 * Adds the code form's fields to the shared app state. They hold whether the section is open and
 * what was typed, so the guest view can restore both when it is drawn again.
 */
declare module "../shell/records" {
  interface AppState {
    clubCodeOpen?: boolean;
    clubCodeTyped?: string;
  }
}

/** The member's honoured club, typed as the catalogue's record. */
export const memberClub = (): ClubRecord | null => myClub() as ClubRecord | null;

/** The stored card picture, or null (none, deleted, or not a picture). */
export const storedCard = (): string | null => cardPicture(load<unknown>(STORE.clubCard, null));

/**
 * The link opens in a new tab, and `rel` keeps the opened page from reaching this one or receiving
 * its address as referrer.
 */
const outLink = (href: string, text: string, cls = "btn") =>
  html`<a class="${cls}" href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

/** The access block: the club's app, or the membership card kept on the phone. */
export function clubAccess(c: ClubRecord): Markup {
  // A club that uses an app but names none gets no block at all, as the button would have nothing
  // to call itself after.
  if (c.access === "app") {
    return c.accessApp
      ? html`<p>${button(`Ouvrir mon accès (${c.accessApp.name})`, { action: "club-access" })}</p>`
      : nothing;
  }
  if (c.access !== "card") return nothing;
  // The picture is checked again each time it is read, so a stored value that is not a Base64
  // picture counts as no card and brings back the import field.
  const card = storedCard();
  const body = card
    ? html`<p class="row">${button("Afficher ma carte", { action: "club-card-show" })}${button("Supprimer", {
        action: "club-card-del",
        cls: "btn outline danger",
      })}</p>`
    : html`<p class="small">Importe une capture de ton QR code ou de ta carte de membre : elle reste sur ce téléphone, prête à montrer à l'accueil.</p
      ><p><label class="btn outline club-file">Importer ma carte<input type="file" accept="image/*" data-club-card class="sr-only"></label></p>`;
  return html`<div class="club-access"><h3>Ma carte du club</h3>${body}</div>`;
}

/** The club coach's contact: a chat with a pre-written message, the coach's page, or the front desk. */
export function clubCoach(c: ClubRecord): Markup {
  const coach = c.coach;
  if (!coach) return nothing;
  // Gives null when the coach has no phone number or one without digits. The message is
  // percent-encoded by `chatTo`, so it is written here as plain text.
  const chat = chatTo(
    WA_SHARE,
    coach.whatsapp,
    `Bonjour, je suis membre de ${c.name} et j'utilise Sanora. Je voudrais une séance avec un coach.`,
  );
  // The chat comes first, then the coach's page if `httpsLink` accepts it. With neither, the
  // member is sent to the front desk so that the block never ends in a dead link.
  const link = chat ?? httpsLink(coach.url);
  return link
    ? html`<p>${outLink(link, coach.label, "btn outline")}</p>`
    : notice(`${coach.label} : demande à l'accueil.`, "small");
}

/** The streak reward: what it is, the streak against its threshold, then the bar or the button. */
export function clubReward(c: ClubRecord): Markup {
  const reward = c.reward;
  if (!reward) return nothing;
  const s = streak();
  const n = reward.streak;
  // A streak of 12 against a threshold of 30 gives `reached` false and 40 percent, so the bar is
  // drawn. From 30 days on, the button to show the streak takes its place.
  const { reached, pct } = rewardProgress(s, n);
  const line = html`<p><b>Récompense du club</b>${` : ${reward.offer} après ${n} jours actifs d'affilée. Ta série : ${s} / ${n}.`}</p>`;
  const tail = reached
    ? html`<p>${button(html`Montrer ma série à l'accueil`, { action: "club-reward" })}</p>`
    : html`<progress class="bar club-streak" max="100" value="${pct}" aria-label="Série vers la récompense"></progress>`;
  return html`<div class="club-reward">${line}${tail}</div>`;
}

function panelStyle(c: ClubRecord): { cls: string; style: Markup } {
  // Only a colour in the form #rgb or #rrggbb passes, because the value goes straight into a style
  // attribute. Both returned pieces begin with a space, since they are appended directly after the
  // class name and the closing quote.
  const colour = clubColour(c.color);
  return colour ? { cls: " club-coloured", style: html` style="--club:${colour}"` } : { cls: "", style: nothing };
}

function memberView(c: ClubRecord): Markup {
  const { cls, style } = panelStyle(c);
  const sites = c.sites?.length ? html`<p>${`Clubs : ${c.sites.join(" · ")}`}</p>` : nothing;
  // The demo mark wins over the preview mark, so a club with both shows only the demonstration
  // text.
  const kind = c.demo
    ? html`<p class="small">Club de démonstration, pour présenter Sanora aux clubs partenaires.</p>`
    : c.preview
      ? notice(
          `Aperçu préparé pour présenter Sanora à ${c.name} : horaires d'exemple, club pas encore partenaire.`,
          "small",
        )
      : nothing;
  const perk = c.perk
    ? html`<div class="club-perk"><p>${c.perk.offer}</p><p class="row"><code class="code-box">${c.perk.code}</code>${button(
        "Copier le code",
        {
          action: "copy-code",
          data: { code: c.perk.code },
          cls: "btn outline",
        },
      )}</p></div>`
    : nothing;
  // The address goes through `httpsLink` first; when that gives nothing, the footer keeps only the
  // button to leave the club.
  const site = httpsLink(c.url);
  const foot = html`<p class="row">${site ? outLink(site, "Site du club", "btn outline") : nothing}${button(
    "Quitter le club",
    {
      action: "club-leave",
      cls: "btn outline",
    },
  )}</p>`;
  return html`<div class="card club-panel${cls}"${style}><p class="eyebrow club-eyebrow">Mon club</p><h2>${c.name + (c.city ? ` · ${c.city}` : "")}</h2>${sites}${kind}${perk}${clubAccess(
    c,
  )}${clubCoach(c)}${clubReward(c)}<p class="small">Le code du club reste sur ce téléphone : ton club ne reçoit aucune information.</p>${foot}</div>`;
}

export interface BrandRow {
  id: string;
  name: string;
  club?: string;
}

/** The catalogue's gym brands, in catalogue order. */
export const brands = (): readonly BrandRow[] => E.GYM_BRANDS ?? [];

function guestView(): Markup {
  // A stored value that is not a text counts as no choice, which selects the first option,
  // "Choisir ma salle…".
  const chosen = typeof settings.gymBrand === "string" ? settings.gymBrand : "";
  const opt = (value: string, text: string) =>
    html`<option value="${value}"${value === chosen ? html` selected` : nothing}>${text}</option>`;
  // The catalogue's brands sit between fixed entries. "autre" and "aucune" are stored values like
  // a brand id, so a brand must not use either as its id.
  const options = [
    opt("", "Choisir ma salle…"),
    ...brands().map((b) => opt(b.id, b.name)),
    opt("autre", "Autre salle"),
    opt("aucune", "Je ne vais pas en salle"),
  ];
  // Finds nothing for an empty choice, and nothing for "autre" or "aucune" as long as no brand has
  // that id, so the partner note only appears for a gym of the catalogue.
  const brand = brands().find((b) => b.id === chosen);
  const note = brand
    ? notice(
        `${brand.name} n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !`,
        "small",
      )
    : nothing;
  // The typed code is restored only while the section is open; once it is closed, the field is
  // drawn empty.
  const typed = state.clubCodeOpen === true ? (state.clubCodeTyped ?? "") : "";
  const code = html`<details class="club-code"${state.clubCodeOpen === true ? html` open` : nothing}><summary>J'ai un code de club</summary
    ><p>Ta salle est partenaire de Sanora ? Entre le code donné par ton club pour débloquer ses avantages et ses défis.</p
    ><form id="club-code-form" class="row" novalidate><label class="sr-only" for="club-code">Code du club</label
    ><input id="club-code" name="code" type="text" value="${typed}" placeholder="Code du club" autocapitalize="characters" autocomplete="off" autocorrect="off" spellcheck="false"
    >${button("Valider", { action: "club-join" })}</form></details>`;
  return html`<div class="card club-panel"><h2>Mon club</h2><p class="field"><label for="club-brand">Ma salle de sport</label><select id="club-brand">${options}</select></p>${note}${code}</div>`;
}

/** The "Mon club" panel: the member's club space, or the gym choice and the code entry. */
export function clubPanel(): Markup {
  const c = memberClub();
  return c ? memberView(c) : guestView();
}

/** The member club's week of classes from today, today's with the button that logs them; nothing without any. */
export function clubSchedule(): Markup {
  const c = memberClub();
  // A guest, or a club without classes, adds nothing to the programme page, not even the heading.
  if (!c || !c.schedule?.length) return nothing;
  const { cls, style } = panelStyle(c);
  // Each row has its distance in days from today. If today is Wednesday (2), a Monday class (0) is
  // 5 days ahead and comes after those of Friday. The class is renamed `k` because `cls` already
  // holds the panel's style class.
  const rows = scheduleRows(c.schedule, todayIndex()).map(({ cls: k, ahead }) => {
    const today = ahead === 0;
    const mins = k.minutes ? html` <span class="small">${`${k.minutes} min`}</span>` : nothing;
    // Only today's classes can be logged, including those later in the day. A class without
    // minutes sends an empty text, which `classMinutes` reads as 45.
    const done = today
      ? button(html`J'ai fait ce cours`, {
          action: "club-class-done",
          data: { name: k.name, min: k.minutes ?? "" },
          cls: "btn sm",
        })
      : nothing;
    // The weekday lookup needs a whole number from 0 to 6; `scheduleRows` has already dropped
    // classes with any other day.
    return html`<li class="club-class${today ? " today" : ""}"><span class="club-when">${`${WEEKDAYS[k.day]} ${k.time}`}</span> <b>${k.name}</b>${mins}${done}</li>`;
  });
  const booking = httpsLink(c.bookingUrl);
  const planning = httpsLink(c.scheduleUrl);
  // The two links are independent, and the row is left out when neither address is accepted, so no
  // empty paragraph remains.
  const links =
    booking || planning
      ? html`<p class="row">${booking ? outLink(booking, "Réserver un cours") : nothing}${planning ? outLink(planning, "Planning à jour", "btn outline") : nothing}</p>`
      : nothing;
  return html`<div class="card club-schedule${cls}"${style}><h2>${`Cours de ${c.name}`}</h2><p class="small">Un cours du club compte comme une séance de ton programme.</p
    ><ul class="club-classes">${rows}</ul>${links}</div>`;
}
