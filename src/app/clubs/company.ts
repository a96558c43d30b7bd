// The company space at the top of the progress page (message, team, desk break, the
// employee's week results as codes for the captain, workshops, perks, reward, contact,
// role access), the captain's and HR's panels with their pastes, and their actions. The
// company itself shows only while the clubs switch is on (`myCompany`); joining is on the
// settings page (./company-join.ts).
import type { CompanyRecord } from "../../data/clubs";
import {
  E,
  dateKey,
  fmt,
  button,
  chip,
  fmtDay,
  hooks,
  html,
  nothing,
  registerAction,
  render,
  save,
  saveSettings,
  settings,
  state,
  STORE,
  T,
  type Markup,
} from "../shell/index";
import { companyPid, myCompany, waLink } from "../affiliation";
import { WA_SHARE } from "../affiliation";
import {
  addTeamTotals,
  addWeekResults,
  clearHr,
  clearTeam,
  companyDoneDays,
  hrPasteMessage,
  hrWeeks,
  loadHr,
  loadTeam,
  roleFor,
  teamNumber,
  teamPasteMessage,
  totalText,
  weekDayCount,
  weekDaysText,
  weekMessage,
  weekRanking,
  weekTotals,
} from "./company-records";
import { codeField, field } from "./company-join";
import { shareRanking } from "./company-picture";
import { startDeskBreak } from "./company-break";

/**
 * Flashed by unlockRole when roleFor accepts neither role; a role already held stays in the
 * settings.
 */
const WRONG_ROLE = "Code d'accès inconnu. Demande-le aux RH.";

/**
 * Opens in a new tab; noopener keeps the opened page from getting a handle on this one, and
 * noreferrer keeps this page's address out of the request.
 */
const linkButton = (href: string, label: string, cls = "btn"): Markup =>
  html`<a class="${cls}" href="${href}" target="_blank" rel="noopener noreferrer">${label}</a>`;

/**
 * The code travels in the button's own data, so one copy-code action serves both the week results
 * and the perk codes.
 */
const copyButton = (code: string): Markup =>
  button("Copier le code", { action: "copy-code", data: { code }, cls: "btn outline" });

// ---------------------------------------------------------------------------
// The employee's week results

function weekLine(c: CompanyRecord, team: string, week: number, days: readonly string[], current: boolean): Markup {
  // This one count goes into the code, the WhatsApp message and the visible text, so the three
  // agree. The team must already have a number in the company's list; companyWeekBlock checks that
  // before it calls here.
  const n = weekDayCount(c, days, week);
  const code = E.weekResultCode(c, week, n, teamNumber(c, team), companyPid());
  const label = `Semaine ${week}${current ? " (en cours)" : ""}`;
  const send = linkButton(
    waLink(weekMessage(c, team, week, current, n, code)),
    "Envoyer à mon capitaine",
    current ? "btn outline" : "btn",
  );
  return html`<li class="company-week"><p><b>${label}</b>${weekDaysText(n)}</p><p class="row wrap">${send} ${copyButton(code)}</p></li>`;
}

/**
 * Runs through guards in order: no start date shows nothing, then a challenge not yet begun, an
 * employee who has not joined, and a missing team each replace the results with a single sentence.
 * Past these guards the week is at least 1 and the team has a number, which weekLine relies on.
 */
export function companyWeekBlock(c: CompanyRecord, team: unknown): Markup {
  if (!c.start) return nothing;
  const week = E.companyWeek(c, dateKey());
  // Shared frame for the three early exits, so the block keeps its place on the page and tells the
  // employee what to do next.
  const ranking = (text: string) =>
    html`<div class="company-results"><h3>Classement des équipes</h3><p>${text}</p></div>`;
  // the short date ends with its abbreviation's point, which also ends the sentence
  if (week === 0) return ranking(`Le défi commence le ${fmtDay(c.start)}`.replace(/\.?$/, "."));
  const done = companyDoneDays(c);
  if (!done.joined) return ranking("Relève le défi de ton entreprise ci-dessous pour participer au classement.");
  // The team comes from the saved settings, hence the unknown type. A name that teamNumber cannot
  // place in this company's list is treated like no choice at all.
  if (typeof team !== "string" || !teamNumber(c, team))
    return ranking("Choisis ton équipe ci-dessus pour envoyer tes résultats à ton capitaine.");
  // From the second week on, the week just finished comes first, with the filled button, because
  // it is the one to send on Monday. In week 3 the list holds weeks 2 and 3; in week 1 it holds
  // week 1 alone, as there is no week 0 to report.
  const lines = (week >= 2 ? [weekLine(c, team, week - 1, done.days, false)] : []).concat(
    weekLine(c, team, week, done.days, true),
  );
  return html`<div class="company-results"><h3>Mes résultats de la semaine</h3
    ><p class="hint">Chaque lundi, envoie ta semaine à ton capitaine par WhatsApp, si tu le souhaites. Le message indique seulement ton équipe et tes jours réussis : ni nom, ni numéro. Sanora ne reçoit rien.</p
    ><ul class="plain">${lines}</ul></div>`;
}

// ---------------------------------------------------------------------------
// The company space

/** Only the digits of a phone number. */
const digits = (v: unknown): string => String(v ?? "").replace(/\D+/g, "");
/**
 * Accepts one @ with a dot somewhere after it, and refuses spaces, quotes, brackets, commas,
 * semicolons and colons, so a list of addresses or a "Name <address>" form fails.
 */
const EMAIL = /^[^\s@<>"'()\\,;:]+@[^\s@<>"'()\\,;:]+\.[^\s@<>"'()\\,;:]+$/;

/** The contact's link: a click-to-chat to its number, else a mail to its address; null with neither. */
export function contactLink(c: CompanyRecord): string | null {
  // Formatting is stripped before the test, so a field holding just spaces or a "+" counts as no
  // number and the mail address gets its turn.
  const phone = digits(c.contact?.whatsapp);
  if (phone)
    return `${WA_SHARE}${phone}?text=${encodeURIComponent(`Bonjour, je participe au programme Sanora de ${c.name}.`)}`;
  const mail = String(c.contact?.email ?? "").trim();
  // Encoding keeps a "?" or "&" in the address from being read as the start of the mail's
  // parameters; the @ is then restored, since encodeURIComponent turns it into %40.
  return EMAIL.test(mail) ? `mailto:${encodeURIComponent(mail).replace(/%40/g, "@")}` : null;
}

function eventsBlock(c: CompanyRecord, today: string): Markup {
  // Dates are compared as text, which matches calendar order because both sides are year-month-day
  // keys. An event dated today still counts as ahead, and the record's own order is kept.
  const ahead = (c.events ?? []).filter((e) => typeof e?.date === "string" && e.date >= today);
  if (!ahead.length) return nothing;
  const items = ahead.map(
    (e) =>
      html`<li class="company-event${e.date === today ? " today" : ""}"><span>${`${fmtDay(e.date)} ${e.time ?? ""}`.trim()}</span> <b>${e.title}</b> <span class="small">${e.place}</span></li>`,
  );
  return html`<h3>Ateliers sur place</h3><ul class="plain company-events">${items}</ul>`;
}

/**
 * The code is optional: a perk without one shows its offer alone, with no empty code box or copy
 * button.
 */
function perksBlock(c: CompanyRecord): Markup {
  const perks = c.perks ?? [];
  if (!perks.length) return nothing;
  const items = perks.map(
    (p) =>
      html`<li><p>${p.offer}</p>${p.code ? html`<p class="row wrap"><code>${p.code}</code> ${copyButton(p.code)}</p>` : nothing}</li>`,
  );
  return html`<h3>Avantages salariés</h3><ul class="plain company-perks">${items}</ul>`;
}

/**
 * Builds the card from the parts that apply, then puts the captain's or HR's panel after it as a
 * second section. Without a company it returns nothing, and installCompany hands it to the shell
 * as a hook.
 */
export function companySpace(): Markup {
  const c = myCompany();
  if (!c) return nothing;
  const team = settings.companyTeam;
  const parts: Markup[] = [html`<p class="eyebrow">Mon entreprise</p><h2>${c.name}</h2>`];
  if (c.demo) parts.push(html`<p class="hint">Entreprise de démonstration, pour présenter Sanora aux entreprises.</p>`);
  if (c.message) parts.push(html`<p class="lede">${c.message}</p>`);
  if (c.teams?.length)
    parts.push(
      html`<h3>Mon équipe</h3><div class="chips-wrap">${c.teams.map((t) =>
        chip(t, t === team, { action: "company-team", data: { team: t } }),
      )}</div>`,
    );
  parts.push(
    html`<h3>Pause active · 5 min</h3><p>${`Nuque, épaules, poignets, dos et yeux : ${E.DESK_BREAK.length} mouvements guidés, sans matériel, à faire à ton poste.`}</p
      >${button("Lancer ma pause active", { action: "desk-break" })}`,
  );
  // Each of these three blocks may return nothing, so they are pushed without a test here.
  parts.push(companyWeekBlock(c, team), eventsBlock(c, dateKey()), perksBlock(c));
  if (c.reward?.offer) parts.push(html`<p><b>Récompense</b>${` : ${c.reward.offer}.`}</p>`);
  const contact = contactLink(c);
  if (contact)
    parts.push(html`<p>${linkButton(contact, c.contact?.label || "Contacter le référent", "btn outline")}</p>`);
  // The access form is hidden while a role is held and comes back once role-leave deletes the
  // role.
  if (settings.companyRole !== "captain" && settings.companyRole !== "hr")
    parts.push(
      html`<details class="company-access"><summary>Accès capitaine ou RH</summary><div class="field">${codeField(
        "role-code",
        "Code d'accès capitaine ou RH",
        "Code d'accès",
      )}</div>${button("Valider", { action: "company-role" })}</details>`,
    );
  // The panel follows the saved role, which unlockRole writes after roleFor has accepted the code,
  // so the code is not asked for again at each render.
  const panel =
    settings.companyRole === "captain" ? captainPanel(c) : settings.companyRole === "hr" ? hrPanel(c) : nothing;
  return html`<section class="card company-space">${parts}</section>${panel}`;
}

// ---------------------------------------------------------------------------
// The captain's and HR's panels

/** A paste box: the page's translator leaves text areas alone, so its prompt is looked up here. */
const pasteBox = (id: string, placeholder: string, label: string): Markup => {
  // The id serves twice: as the text area's id, which teamPaste and hrPaste look up with field,
  // and as the button's action name registered in installCompany. Renaming one means renaming all
  // of them.
  const prompt = T(placeholder);
  return html`<textarea id="${id}" rows="4" placeholder="${prompt}" aria-label="${prompt}"></textarea>${button(label, { action: id })}`;
};

export function captainPanel(c: CompanyRecord): Markup {
  const team = settings.companyTeam;
  // Gives no usable number when no team is chosen or the saved name is not in the list; the
  // heading then leaves the name out and the panel stops at a prompt, since a total's code needs
  // the number.
  const number = teamNumber(c, team);
  const head = html`<p class="eyebrow">Capitaine</p><h2>Mon équipe${number ? ` · ${team}` : ""}</h2>`;
  if (!number)
    return html`<section class="card company-panel">${head}<p>Choisis d'abord ton équipe ci-dessus.</p></section>`;
  // Totals are worked out from the stored results at each render, so a new paste or a clearing
  // shows up without any cached sum to refresh.
  const rows = weekTotals(loadTeam()).map((t) => {
    const code = E.teamTotalCode(c, number, t.week, t.participants, t.days);
    const message = `Sanora · ${c.name} · équipe ${team} · semaine ${t.week} · ${totalText(t.participants, t.days)} · code ${code}`;
    // The average is days over participants: 18 days from 4 participants show as 4.5 out of 7,
    // written with one decimal.
    return html`<li class="company-week"><p><b>${`Semaine ${t.week}`}</b>${` : ${totalText(t.participants, t.days)} · moyenne ${fmt(t.days / t.participants, 1)} j sur 7`}</p
      ><p>${linkButton(waLink(message), "Envoyer le total aux RH")}</p></li>`;
  });
  return html`<section class="card company-panel">${head}<p>Copie les messages Sanora reçus sur WhatsApp (un seul ou plusieurs d'un coup), puis colle-les ici.</p
    >${pasteBox("team-paste", "Colle ici les messages de ton équipe", "Ajouter les résultats")}${
      rows.length ? html`<ul class="plain">${rows}</ul>` : html`<p>Aucun résultat pour le moment.</p>`
    }<p class="hint">Les résultats restent sur ce téléphone. Chaque participant n'est compté qu'une fois par semaine.</p
    ><p class="row wrap">${button("Effacer les résultats", { action: "team-clear", cls: "btn outline" })} ${button(
      html`Quitter l'accès capitaine`,
      { action: "role-leave", cls: "btn outline" },
    )}</p></section>`;
}

export function hrPanel(c: CompanyRecord): Markup {
  const store = loadHr();
  const weeks = hrWeeks(store).map((w, i) => {
    // Team numbers start at 1 while the array starts at 0, so team 1 reads teams[0]; a number
    // beyond the list gives an empty name instead of "undefined".
    const ranked = weekRanking(store, w).map(
      (t, k) =>
        html`<li><span class="rank">${k + 1}.</span> <b>${c.teams[t.team - 1] ?? ""}</b>${` · moyenne ${fmt(t.average, 1)} j · ${t.participants} ${t.participants > 1 ? "participants" : "participant"}`}</li>`,
    );
    // One week can be shared, the first that hrWeeks returns; the later entries show their ranking
    // without a button.
    const share =
      i === 0
        ? button("Partager le classement", { action: "hr-share", data: { week: w }, cls: "btn outline" })
        : nothing;
    return html`<div class="company-ranking"><h3>${`Semaine ${w}`}</h3><ol class="plain rank-list">${ranked}</ol>${share}</div>`;
  });
  return html`<section class="card company-panel"><p class="eyebrow">Ressources humaines</p><h2>Classement des équipes</h2
    ><p>Copie les messages des capitaines reçus sur WhatsApp, puis colle-les ici.</p
    >${pasteBox("hr-paste", "Colle ici les totaux des équipes", "Ajouter les totaux")}${
      weeks.length ? weeks : html`<p>Aucun total pour le moment.</p>`
    }<p class="hint">Seuls les totaux par équipe sont reçus : aucun résultat individuel. Ils restent sur ce téléphone.</p
    ><p class="row wrap">${button("Effacer les totaux", { action: "hr-clear", cls: "btn outline" })} ${button(
      html`Quitter l'accès RH`,
      { action: "role-leave", cls: "btn outline" },
    )}</p></section>`;
}

// ---------------------------------------------------------------------------
// The pastes and the role unlock

export function teamPaste(): void {
  const c = myCompany();
  const box = field("team-paste");
  if (!c || !box) return;
  // The store is loaded, handed to addWeekResults to be filled, then saved, and the render comes
  // last because captainPanel reads the saved store again. Saving after the render would leave the
  // new results off the page.
  const store = loadTeam();
  const n = addWeekResults(c, store, box.value, teamNumber(c, settings.companyTeam));
  save(STORE.team, store);
  state.flash = teamPasteMessage(n);
  render();
}

/**
 * Same path as teamPaste on the HR store, but no team number is passed, because HR gathers the
 * totals of several teams.
 */
export function hrPaste(): void {
  const c = myCompany();
  const box = field("hr-paste");
  if (!c || !box) return;
  const store = loadHr();
  const n = addTeamTotals(c, store, box.value);
  save(STORE.hr, store);
  state.flash = hrPasteMessage(n);
  render();
}

export function unlockRole(typed: unknown): void {
  const role = roleFor(myCompany(), typed);
  if (role === "captain") state.flash = "Accès capitaine activé : colle les résultats de ton équipe ci-dessous.";
  else if (role === "hr") state.flash = "Accès RH activé : colle les totaux des capitaines ci-dessous.";
  else state.flash = WRONG_ROLE;
  // An unknown code leaves the current role untouched, so a typing mistake does not close a panel
  // that is already open.
  if (role) settings.companyRole = role;
  saveSettings();
  render();
}

export function installCompany(): void {
  hooks.companySpace = companySpace;
  registerAction("company-team", (el) => {
    const c = myCompany();
    const team = el.dataset.team;
    // The name is checked against the company's list at the moment of the click, so a chip drawn
    // for an earlier list cannot save a team that is no longer there.
    if (!c || !team || !c.teams.includes(team)) return;
    settings.companyTeam = team;
    saveSettings();
    render();
  });
  registerAction("company-role", () => unlockRole(field("role-code")?.value ?? ""));
  registerAction("role-leave", () => {
    // Leaving removes just the role; pasted results stay stored until team-clear or hr-clear, so
    // entering the code again brings the panel back with its data.
    delete settings.companyRole;
    saveSettings();
    render();
  });
  registerAction("desk-break", () => {
    if (myCompany()) startDeskBreak();
  });
  registerAction("team-paste", teamPaste);
  registerAction("hr-paste", hrPaste);
  registerAction("team-clear", () => {
    clearTeam();
    render();
  });
  registerAction("hr-clear", () => {
    clearHr();
    render();
  });
  registerAction("hr-share", (el) => {
    const c = myCompany();
    const week = Number(el.dataset.week);
    // Data attributes are text: a missing week becomes NaN and an empty one 0, and this test turns
    // both away before a picture is made.
    if (c && Number.isInteger(week) && week > 0) void shareRanking(c, week);
  });
}
