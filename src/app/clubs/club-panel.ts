// The club space as markup: the "Mon club" panel of the settings page (member view with
// its access, coach and reward blocks, or the gym choice and the code entry), and the
// class schedule of the programme page.
import type { ClubRecord } from "../../data/clubs";
import { httpsLink } from "../../engine/partners";
import { WA_SHARE } from "../shell/clubs";
import { E, STORE, h, load, myClub, settings, state, todayIndex } from "../shell/index";
import { streak } from "../shell/habits";
import { WEEKDAYS, cardPicture, chatTo, clubColour, rewardProgress, scheduleRows } from "./club-core";

/** The member's honoured club, typed as the catalogue's record. */
export const memberClub = (): ClubRecord | null => myClub() as ClubRecord | null;

/** The stored card picture, or null (none, deleted, or not a picture). */
export const storedCard = (): string | null => cardPicture(load<unknown>(STORE.clubCard, null));

const outLink = (href: string, text: string, cls = "btn") =>
  `<a class="${cls}" href="${h(href)}" target="_blank" rel="noopener noreferrer">${h(text)}</a>`;

/** The access block: the club's app, or the membership card kept on the phone. */
export function clubAccess(c: ClubRecord): string {
  if (c.access === "app") {
    return c.accessApp
      ? `<p><button type="button" class="btn" data-action="club-access">${h(`Ouvrir mon accès (${c.accessApp.name})`)}</button></p>`
      : "";
  }
  if (c.access !== "card") return "";
  const card = storedCard();
  const body = card
    ? `<p class="row"><button type="button" class="btn" data-action="club-card-show">Afficher ma carte</button><button type="button" class="btn outline danger" data-action="club-card-del">Supprimer</button></p>`
    : `<p class="small">Importe une capture de ton QR code ou de ta carte de membre : elle reste sur ce téléphone, prête à montrer à l'accueil.</p>` +
      `<p><label class="btn outline club-file">Importer ma carte<input type="file" accept="image/*" data-club-card class="sr-only"></label></p>`;
  return `<div class="club-access"><h3>Ma carte du club</h3>${body}</div>`;
}

/** The club coach's contact: a chat with a pre-written message, the coach's page, or the front desk. */
export function clubCoach(c: ClubRecord): string {
  const coach = c.coach;
  if (!coach) return "";
  const chat = chatTo(
    WA_SHARE,
    coach.whatsapp,
    `Bonjour, je suis membre de ${c.name} et j'utilise Sanora. Je voudrais une séance avec un coach.`,
  );
  const link = chat ?? httpsLink(coach.url);
  return link
    ? `<p>${outLink(link, coach.label, "btn outline")}</p>`
    : `<p class="small">${h(`${coach.label} : demande à l'accueil.`)}</p>`;
}

/** The streak reward: what it is, the streak against its threshold, then the bar or the button. */
export function clubReward(c: ClubRecord): string {
  const reward = c.reward;
  if (!reward) return "";
  const s = streak();
  const n = reward.streak;
  const { reached, pct } = rewardProgress(s, n);
  const line = `<p><b>Récompense du club</b>${h(` : ${reward.offer} après ${n} jours actifs d'affilée. Ta série : ${s} / ${n}.`)}</p>`;
  const tail = reached
    ? `<p><button type="button" class="btn" data-action="club-reward">Montrer ma série à l'accueil</button></p>`
    : `<progress class="bar club-streak" max="100" value="${pct}" aria-label="Série vers la récompense"></progress>`;
  return `<div class="club-reward">${line}${tail}</div>`;
}

function panelStyle(c: ClubRecord): { cls: string; style: string } {
  const colour = clubColour(c.color);
  return colour ? { cls: " club-coloured", style: ` style="--club:${h(colour)}"` } : { cls: "", style: "" };
}

function memberView(c: ClubRecord): string {
  const { cls, style } = panelStyle(c);
  const sites = c.sites?.length ? `<p>${h(`Clubs : ${c.sites.join(" · ")}`)}</p>` : "";
  const kind = c.demo
    ? `<p class="small">Club de démonstration, pour présenter Sanora aux clubs partenaires.</p>`
    : c.preview
      ? `<p class="small">${h(`Aperçu préparé pour présenter Sanora à ${c.name} : horaires d'exemple, club pas encore partenaire.`)}</p>`
      : "";
  const perk = c.perk
    ? `<div class="club-perk"><p>${h(c.perk.offer)}</p><p class="row"><code class="code-box">${h(c.perk.code)}</code><button type="button" class="btn outline" data-action="copy-code" data-code="${h(c.perk.code)}">Copier le code</button></p></div>`
    : "";
  const site = httpsLink(c.url);
  const foot = `<p class="row">${site ? outLink(site, "Site du club", "btn outline") : ""}<button type="button" class="btn outline" data-action="club-leave">Quitter le club</button></p>`;
  return (
    `<div class="card club-panel${cls}"${style}><p class="eyebrow club-eyebrow">Mon club</p>` +
    `<h2>${h(c.name + (c.city ? ` · ${c.city}` : ""))}</h2>${sites}${kind}${perk}` +
    clubAccess(c) +
    clubCoach(c) +
    clubReward(c) +
    `<p class="small">Le code du club reste sur ce téléphone : ton club ne reçoit aucune information.</p>${foot}</div>`
  );
}

export interface BrandRow {
  id: string;
  name: string;
  club?: string;
}

/** The catalogue's gym brands, in catalogue order. */
export const brands = (): readonly BrandRow[] => (E as unknown as { GYM_BRANDS?: BrandRow[] }).GYM_BRANDS ?? [];

function guestView(): string {
  const chosen = typeof settings.gymBrand === "string" ? settings.gymBrand : "";
  const opt = (value: string, text: string) =>
    `<option value="${h(value)}"${value === chosen ? " selected" : ""}>${h(text)}</option>`;
  const options =
    opt("", "Choisir ma salle…") +
    brands()
      .map((b) => opt(b.id, b.name))
      .join("") +
    opt("autre", "Autre salle") +
    opt("aucune", "Je ne vais pas en salle");
  const brand = brands().find((b) => b.id === chosen);
  const note = brand
    ? `<p class="small">${h(`${brand.name} n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !`)}</p>`
    : "";
  const code =
    `<details class="club-code"${state.clubCodeOpen === true ? " open" : ""}><summary>J'ai un code de club</summary>` +
    `<p>Ta salle est partenaire de Sanora ? Entre le code donné par ton club pour débloquer ses avantages et ses défis.</p>` +
    `<form id="club-code-form" class="row" novalidate><label class="sr-only" for="club-code">Code du club</label><input id="club-code" name="code" type="text" value="${h(state.clubCodeOpen === true ? (state.clubCodeTyped ?? "") : "")}" placeholder="Code du club" autocapitalize="characters" autocomplete="off" autocorrect="off" spellcheck="false"><button type="button" class="btn" data-action="club-join">Valider</button></form></details>`;
  return (
    `<div class="card club-panel"><h2>Mon club</h2>` +
    `<p class="field"><label for="club-brand">Ma salle de sport</label><select id="club-brand">${options}</select></p>${note}${code}</div>`
  );
}

/** The "Mon club" panel: the member's club space, or the gym choice and the code entry. */
export function clubPanel(): string {
  const c = memberClub();
  return c ? memberView(c) : guestView();
}

/** The member club's week of classes from today, today's with the button that logs them; '' without any. */
export function clubSchedule(): string {
  const c = memberClub();
  if (!c || !c.schedule?.length) return "";
  const { cls, style } = panelStyle(c);
  const rows = scheduleRows(c.schedule, todayIndex())
    .map(({ cls: k, ahead }) => {
      const today = ahead === 0;
      const mins = k.minutes ? ` <span class="small">${h(`${k.minutes} min`)}</span>` : "";
      const done = today
        ? `<button type="button" class="btn sm" data-action="club-class-done" data-name="${h(k.name)}" data-min="${h(k.minutes ?? "")}">J'ai fait ce cours</button>`
        : "";
      return `<li class="club-class${today ? " today" : ""}"><span class="club-when">${h(`${WEEKDAYS[k.day]} ${k.time}`)}</span> <b>${h(k.name)}</b>${mins}${done}</li>`;
    })
    .join("");
  const booking = httpsLink(c.bookingUrl);
  const planning = httpsLink(c.scheduleUrl);
  const links =
    booking || planning
      ? `<p class="row">${booking ? outLink(booking, "Réserver un cours") : ""}${planning ? outLink(planning, "Planning à jour", "btn outline") : ""}</p>`
      : "";
  return `<div class="card club-schedule${cls}"${style}><h2>${h(`Cours de ${c.name}`)}</h2><p class="small">Un cours du club compte comme une séance de ton programme.</p><ul class="club-classes">${rows}</ul>${links}</div>`;
}
