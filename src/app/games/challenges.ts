// The user's challenges under "sanora.challenges" (the record and today's tick are in
// ./challenge-records.ts): joining (three ordinary ones at most, the seasonal
// event apart), the settlement and the training-cycle restart at start-up, the seasonal banner, home card and reminder
// line (the progress page, page id `defis`, comes with its page: challenges-view.ts).
import type { ChallengeDef } from "../../data/games";
import type { ChallengeStatus } from "../../engine/rewards";
import { daysBetween, noon } from "../../engine/util";
import {
  E,
  chal,
  dateKey,
  button,
  fmtDate,
  html,
  notice,
  nothing,
  render,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { appHost } from "../affiliation";
import { coachLoop } from "../personas";
import { shareText } from "./games";
import { challengeDef, closed, record, saveChallenges, statusOf } from "./challenge-records";
import { isObject } from "../shell/guards";

/** Ordinary challenges (without a start date) that may run at once. */
export const MAX_ORDINARY = 3;

const seasonal = (d: ChallengeDef | null | undefined): boolean => d?.startDate !== undefined;

/** Active entries whose definition has no start date. */
export function ordinaryCount(): number {
  return record().active.filter((e) => {
    const d = challengeDef(e?.id);
    return d !== null && !seasonal(d);
  }).length;
}

/** A day key in French long form: weekday, day and month ("lundi 2 novembre"), read at local noon. */
export function longDate(key: string): string {
  try {
    return fmtDate(noon(key), { weekday: "long", day: "numeric", month: "long" });
  } catch {
    return key;
  }
}

export const plural = (n: number, one: string, many: string) => (n > 1 ? many : one);

/**
 * Whether a seasonal challenge joined on a day can still reach its target: the days from
 * that day (or its start date, when later) to its end date, both counted, cover `minDays`.
 * An ordinary challenge has no end and is always reachable.
 */
export function reachable(def: ChallengeDef, day = dateKey()): boolean {
  if (def.startDate === undefined || def.endDate === undefined) return true;
  const from = def.startDate > day ? def.startDate : day;
  return daysBetween(from, def.endDate) + 1 >= (def.minDays ?? def.days);
}

/** Joins a challenge: the three-challenge limit for the ordinary ones, one entry per id, a
 *  seasonal one only while its target can still be reached. */
export function startChallenge(id: string): void {
  const def = challengeDef(id);
  if (!def) return;
  const c = record();
  if (!seasonal(def) && ordinaryCount() >= MAX_ORDINARY) return;
  if (!reachable(def)) return;
  if (c.active.some((e) => e?.id === id)) return;
  const today = dateKey();
  const start = def.startDate !== undefined && def.startDate > today ? def.startDate : today;
  c.active.push({ id, start, done: {} });
  saveChallenges();
  render();
}

/** Start-up: closes the completed and failed challenges, then restarts the cycle once for the seasonal event. */
export function seasonalHousekeeping(): void {
  const c = record();
  const today = dateKey();
  let settled = false;
  let flash = "";
  for (const entry of [...c.active]) {
    const st = statusOf(entry, today);
    if (!st || (!st.completed && !st.failed)) continue;
    c.active = c.active.filter((e) => e !== entry);
    const title = challengeDef(entry.id)!.title;
    if (st.completed) {
      c.completed.push(closed(entry, today));
      flash = `Bravo ! « ${title} » réussi : ${st.done} jours tenus sur ${st.days}, +200 points.`;
    } else {
      (c.ended ??= []).push(closed(entry, today));
      flash = `« ${title} » terminé : ${st.done} jours tenus sur ${st.days}. Bravo pour chaque jour, le prochain défi t'attend !`;
    }
    settled = true;
  }
  if (settled) {
    state.flash = flash;
    saveChallenges();
  }

  const season = E.seasonalChallenge(today);
  if (!season?.startDate || state.isExample) return;
  if (!c.active.some((e) => e?.id === season.id) || today < season.startDate || settings.seasonCycle === season.id)
    return;
  const monday = E.weekStart(season.startDate);
  const from = typeof settings.programStart === "string" ? settings.programStart : "";
  if (from && from >= monday) return;
  settings.programStart = monday;
  settings.seasonCycle = season.id;
  saveSettings();
  if (!settled) state.flash = `${season.title} : ton programme sportif repart en semaine 1. C'est parti !`;
}

/** The seasonal event of today while this edition is still open to the user and its target reachable. */
function openSeason(): ChallengeDef | null {
  const season = E.seasonalChallenge(dateKey());
  if (!season?.startDate || !reachable(season)) return null;
  const c = record();
  if (c.active.some((e) => e?.id === season.id)) return null;
  const over = (list: unknown[] | undefined) =>
    (list ?? []).some(
      (e) => isObject(e) && e.id === season.id && typeof e.start === "string" && e.start >= season.startDate!,
    );
  return over(c.completed) || over(c.ended) ? null : season;
}

/** The invitation to the seasonal event (empty when there is none, when joined, when this edition is over
 *  or when its target can no longer be reached). */
export function seasonalBanner(): Markup {
  const season = openSeason();
  if (!season) return nothing;
  const start = season.startDate!;
  const before = dateKey() < start;
  const when = longDate(start);
  const loop = coachLoop("defi", before ? `Départ ${when}` : "En cours", "Doriak relève le défi", "Et toi ?");
  const note = before
    ? notice(
        `Ton programme sportif repartira automatiquement en semaine 1 le ${when}, pour que tes 8 semaines tombent pile avec le défi.`,
      )
    : nothing;
  const buttons = html`${button(before ? html`Je m'inscris` : html`Je relève le défi`, {
    action: "challenge-start",
    data: { id: season.id },
  })}${button("Embarquer un ami", { action: "challenge-invite", data: { id: season.id }, cls: "btn outline" })}`;
  return html`<section class="card season-banner">${loop}<h2>${season.title}</h2><p>${season.detail}</p><div class="row">${buttons}</div>${note}</section>`;
}

/** "Départ dans 3 j" while waiting, else "Jour 5/56". */
export const dayChip = (st: ChallengeStatus): Markup =>
  html`<span class="chip">${st.waitDays > 0 ? `Départ dans ${st.waitDays} j` : `Jour ${st.dayNumber}/${st.days}`}</span>`;

export const bar = (value: number, label: string): Markup =>
  html`<progress class="bar" max="100" value="${String(Math.max(0, Math.min(100, Math.round(value))))}" aria-label="${label}"></progress>`;

/** The hint shown in place of the tick once a seasonal challenge's end date has passed. */
export const ENDED_HINT = "Ce défi est terminé : son bilan s'affiche au prochain lancement de l'appli.";

/** The home card of the joined seasonal event, empty otherwise. */
export function seasonalActive(): Markup {
  const today = dateKey();
  const season = E.seasonalChallenge(today);
  if (!season) return nothing;
  const entry = record().active.find((e) => e?.id === season.id);
  const st = entry ? statusOf(entry, today) : null;
  if (!entry || !st) return nothing;
  const held = `${st.done} ${plural(st.done, "jour tenu", "jours tenus")} · objectif ${st.target} sur ${st.days}`;
  const data = { id: season.id };
  let tail: Markup;
  if (st.waitDays > 0)
    tail = html`<p><b>✓ Tu es inscrit.</b> ${`Rendez-vous le ${longDate(entry.start)} pour cocher ton jour 1.`}</p><div class="row">${button(
      "Embarquer un ami",
      { action: "challenge-invite", data, cls: "btn outline" },
    )}${button("Me désinscrire", { action: "challenge-stop", data, cls: "btn outline" })}</div>`;
  else
    tail = html`<p class="row">${button(st.doneToday ? "Tenu aujourd'hui ✓ (annuler)" : "J'ai tenu aujourd'hui", {
      action: "challenge-check",
      data,
      cls: `btn${st.doneToday ? " outline" : ""}`,
    })}</p>`;
  return html`<section class="card season-card"><h2>${season.title}</h2><p>${dayChip(st)}</p>${bar(st.progress, "Progression du défi")}<p>${held}</p>${tail}</section>`;
}

/** The seasonal line of the evening reminder for a moment; empty when nothing is due then. */
export function seasonDue(when: Date): string {
  const day = dateKey(when);
  const season = E.seasonalChallenge(day);
  const entry = season ? record().active.find((e) => e?.id === season.id) : undefined;
  if (!season || !entry || day < entry.start || (season.endDate !== undefined && day > season.endDate)) return "";
  const st = statusOf(entry, day);
  if (!st || st.doneToday) return "";
  return `Zidiru Dur (jour ${st.dayNumber}/${st.days})`;
}

/** Shares the invitation to a challenge. */
export function challengeInvite(id: string): void {
  const def = challengeDef(id);
  if (!def) return;
  const shown = chal(def);
  void shareText(
    `Je relève le défi « ${shown.title} » (${def.days} jours) sur Sanora. Tu le fais avec moi ? https://${appHost()} #Sanora`,
    "Invitation copiée : colle-la dans WhatsApp.",
  );
}

/** The notice shown while the example profile stands in for the user's own. */
export function exampleNotice(): Markup {
  if (!state.isExample) return nothing;
  return html`<div class="card notice example-notice"><p><b>Profil d'exemple.</b> Crée ton profil pour que tes défis, tes points et tes badges suivent ta vraie progression.</p
    ><p>${button("Créer mon profil", { action: "go", data: { tab: "profil" } })}</p></div>`;
}
