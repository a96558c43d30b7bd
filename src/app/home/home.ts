// "Ma journée", the home page: a dated greeting, the four day tabs (meals, workouts,
// habits, the challenge of the day), the welcome card of the example profile, the three
// rings, the next prayer, and the chosen tab's body. It stores nothing of its own.
import type { ChallengeDef } from "../../data/games";
import type { ChallengeStatus } from "../../engine/rewards";
import type { Habit } from "../../engine/habits";
import { mondayOf } from "../../engine/util";
import type { SanReserverModule } from "../../reserver";
import {
  E,
  FEATURES,
  button,
  HEALTH,
  HEALTH_APP,
  IS_NATIVE,
  NOTIF,
  chal,
  dateKey,
  fmt,
  fmtDate,
  fmtMinutes,
  healthyLine,
  hooks,
  reducedMotion,
  report,
  rt,
  settings,
  state,
  toolCard,
  toolsBlock,
  todayIndex,
} from "../shell/index";
import { chefSays, coachFace, coachId, coachName } from "../personas";
import { myClub, myCompany } from "../affiliation";
import { html, isEmpty, nothing, type Markup } from "../shell/html";
import { safely } from "../shell/hooks";
import { moduleNamed } from "../shell/runtime";
import { reminderConf, prayerLine } from "../reminders/reminders-wiring";
import { healthPanel } from "../health-panel";
import { demos } from "../training/demo-item";
import { training, type WeekDay } from "../training/week";
import { seasonalActive, seasonalBanner } from "../games/challenges";
import { challengeDef, statusOf } from "../games/challenge-records";
import { dayEntry, habitScore, orderedHabits, type HabitDay } from "../habit-log";
import { startedOn, watchActivities } from "../health/health-snapshot";

/**
 * Adds this page's two fields to the shared state record. Both are optional: without them the
 * meals tab is shown and the extra habits stay folded.
 */
declare module "../shell/records" {
  interface AppState {
    todayView?: string;
    moreHabits?: boolean;
  }
}

/**
 * The order here is the order of the tabs. The ids travel through `data-view` into
 * `state.todayView`, and `viewDaily` chooses the body by them, so an id changed here must change
 * there too.
 */
export const TODAY_VIEWS: readonly (readonly [id: string, label: string])[] = Object.freeze([
  ["repas", "Mes repas"],
  ["seance", "Mes séances"],
  ["gestes", "Mes gestes"],
  ["defi", "Mon défi"],
] as const);

/**
 * One of these being on is enough to hide the invitation of `notifCard`.
 */
const REMINDER_IDS = ["workout", "water", "journal", "weight", "streak"];

type PlanDay = WeekDay;

/**
 * Reads stored or reported values without trusting their type: NaN, Infinity and even the text "5"
 * become 0, so sums and comparisons stay finite.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** Today's entry of the week the user follows. */
function todayPlan(): PlanDay | null {
  // A missing plan, week or day gives null, which `todayCard` shows as a rest day.
  const day = safely(training)?.week?.[todayIndex()];
  return day && typeof day === "object" ? day : null;
}

const shownView = (): string => {
  const v = state.todayView;
  // Looks the value up in the list, so an unset or unknown view falls back to the meals and
  // exactly one tab is marked as current.
  return TODAY_VIEWS.find(([id]) => id === v)?.[0] ?? "repas";
};

function longToday(): string {
  const text = fmtDate(rt.P.now(), { weekday: "long", day: "numeric", month: "long" });
  // Only the first letter is raised: "mardi 31 mars" becomes "Mardi 31 mars".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function header(): Markup {
  // The example profile's name is not used as the visitor's own; it and a blank name both lead to
  // the plain title.
  const first = state.isExample ? "" : String(state.profile?.name ?? "").trim();
  const title = first ? `Salut ${first}` : "Ma journée";
  return html`<header class="page-head home-head"><div><p class="eyebrow">${longToday()}</p><h1>${title}</h1></div
    >${button(coachFace(), { action: "go", data: { tab: "coach" }, cls: "home-coach", ariaLabel: `Parler à ${coachName()}` })}</header>`;
}

function ramadanNotice(): Markup {
  if (!FEATURES.games) return nothing;
  const start = state.games?.ramadanStart;
  // A start that isn't text skips the calculation, and a day outside 1 to 30 shows nothing. Day 1
  // reads entry 0 of the list, hence the minus one below.
  const d = typeof start === "string" ? E.ramadanDay(start, dateKey()) : null;
  if (typeof d !== "number" || d < 1 || d > 30) return nothing;
  return html`<div class="card notice"><p><b>${`Ramadan · jour ${d}`}</b> ${String(E.RAMADAN[d - 1] ?? "")}</p></div>`;
}

function dayTabs(): Markup {
  const shown = shownView();
  const tabs = TODAY_VIEWS.map(
    ([id, label]) =>
      html`<button type="button" class="today-tab" data-action="today-view" data-view="${id}"${id === shown ? html` aria-current="true"` : nothing}><b>${label}</b><span>du jour</span></button>`,
  );
  // This id is where the `habits-show` action scrolls after the rings are pressed.
  return html`<nav class="today-tabs" id="today-tabs" aria-label="Ma journée">${tabs}</nav>`;
}

/** The welcome card, only while the example profile stands in. */
export function welcomeCard(): Markup {
  if (!state.isExample) return nothing;
  // Only an explicit false turns the video off; an unset choice keeps it, unless the device asks
  // for reduced motion. Two still pictures then replace the loop.
  const still = settings.videos === false || reducedMotion();
  const media = still
    ? html`<div class="welcome-duo"><img src="media/coach/ilyra.jpg" alt="Coach Ilyra"><img src="media/coach/doriak.jpg" alt="Coach Doriak"></div>`
    : html`<video class="welcome-loop" src="media/coach/loop-duo.mp4" poster="media/coach/loop-duo.jpg" autoplay muted loop playsinline aria-label="Ilyra et Doriak"></video>`;
  // Offered only in the native app with file access; the link opens the settings at their data
  // section.
  const restore =
    IS_NATIVE && rt.P.native.hasPlugin("Filesystem")
      ? html`<p>${button(html`J'avais déjà Sanora : restaurer ma sauvegarde`, {
          action: "go",
          data: { tab: "parametres", open: "donnees" },
          cls: "link",
        })}</p>`
      : nothing;
  return html`<section class="card welcome">${media}<h2>Ilyra et Doriak t'accompagnent</h2><p>${`Ton programme de sport et tes ${healthyLine()}, gratuits, faits pour toi en 1 minute.`}</p
    ><p>${button("Créer mon programme", { action: "go", data: { tab: "profil" } })}</p>${restore}</section>`;
}

function ring(value: number, max: number, words: [string, string], attributes: Markup): Markup {
  // Limits the arc to between empty and full. A maximum of 0 gives an empty ring instead of a
  // division by zero, while the text still shows the real numbers, such as 12/8.
  const f = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  // The circumference for the radius 26 used by both circles; changing their radius means changing
  // it here. For 3 of 10 the dash is 49.01 out of 163.36.
  const c = 2 * Math.PI * 26;
  // An SVG circle starts at its right-hand side; the quarter turn back makes the arc start at the
  // top.
  const arc =
    f > 0
      ? html`<circle cx="30" cy="30" r="26" class="ring-fg" stroke-dasharray="${(f * c).toFixed(2)} ${c.toFixed(2)}" transform="rotate(-90 30 30)"/>`
      : nothing;
  // The drawing is hidden from screen readers, so the button's label carries both words and the
  // figures. `attributes` supplies the action, which lets one ring open the habits and another the
  // training tab.
  return html`<button type="button" class="ring" ${attributes} aria-label="${`${words[0]} ${words[1]} : ${value}/${max}`}"
    ><svg viewBox="0 0 60 60" aria-hidden="true" focusable="false"><circle cx="30" cy="30" r="26" class="ring-bg"/>${arc}</svg
    ><b>${`${value}/${max}`}</b><span>${words[0]}</span><span class="small">${words[1]}</span></button>`;
}

/** Days of this week up to today with a logged workout or the workout tick. */
export function workoutDaysThisWeek(): number {
  const today = dateKey();
  // Day keys are written year, month, day with leading zeros, so comparing them as text also
  // compares the dates. On Tuesday 2026-03-31 the range runs from 2026-03-30 to that day.
  const monday = mondayOf(today);
  // A set, because a day counts once even with two logged workouts, or with a workout and a tick.
  const days = new Set<string>();
  for (const w of Array.isArray(state.workouts) ? state.workouts : [])
    if (typeof w?.date === "string" && w.date >= monday && w.date <= today) days.add(w.date);
  // The raw log is read here, since `dayEntry` would repair each record it reads and this is only
  // a count.
  const log = state.habits ?? {};
  for (const key of Object.keys(log))
    if (key >= monday && key <= today && log[key]?.done?.workout === true) days.add(key);
  return days.size;
}

/** The three rings. */
export function dashRings(score: { done: number; total: number }, day: HabitDay): Markup {
  // The ring needs the report's target, so without a water habit it is left out.
  const water = (report.ok ? report.habits : []).find((x) => x.id === "water");
  // Rest days don't count towards the week's goal. Without a training plan the goal is 0, and the
  // ring stays empty whatever was done.
  const planned = (safely(training)?.week ?? []).filter((d) => d?.kind !== "rest").length;
  const show = html`data-action="habits-show"`;
  return html`<div class="rings">${ring(score.done, score.total, ["Gestes", "du jour"], show)}${
    water ? ring(num(day.water), num(water.counter), ["Eau", "verres"], show) : nothing
  }${ring(workoutDaysThisWeek(), planned, ["Séances", "cette semaine"], html`data-action="go" data-tab="entrainement"`)}</div>`;
}

/** The reminder invitation, or nothing. */
export function notifCard(): Markup {
  // Nothing is offered once the card has been dismissed, or where notifications don't exist.
  if (settings.notifCardHidden === true || !NOTIF) return nothing;
  if (REMINDER_IDS.some((id) => reminderConf(id).on === true)) return nothing;
  return html`<div class="card notif-card"><p>🔔 <b>Ne rate plus rien</b> : Sanora te prévient à l'heure de ta séance, et le soir si ta journée n'est pas encore validée.</p
    ><div class="row">${button("Activer les rappels", { action: "notif-quick" })}${button("Choisir", {
      action: "go",
      data: { tab: "parametres", open: "rappels" },
      cls: "btn outline",
    })}</div></div>`;
}

function habitDone(habit: Habit, day: HabitDay): boolean {
  // Water is judged by its glasses and its tick is ignored, as in the day's score; the other
  // habits need a stored true.
  return habit.id === "water" ? num(day.water) >= num(habit.counter) : day.done?.[habit.id] === true;
}

function habitLine(habit: Habit, day: HabitDay, plan: PlanDay | null): Markup {
  const done = habitDone(habit, day);
  // The workout habit names today's planned session in place of its general advice, and leaves the
  // duration out when it is missing or 0.
  const detail =
    habit.id === "workout" && plan
      ? `Aujourd'hui : ${plan.title ?? ""}${num(plan.duration) ? ` (≈ ${plan.duration} min)` : ""}.`
      : habit.detail;
  // The water box is disabled because it only reflects the count; the plus and minus buttons below
  // are the way to change it.
  const box = html`<input type="checkbox" id="habit-${habit.id}" data-habit="${habit.id}"${done ? html` checked` : nothing}${habit.id === "water" ? html` disabled` : nothing}>`;
  let water = nothing;
  if (habit.id === "water") {
    const glasses = num(day.water);
    const counter = num(habit.counter);
    // One icon per glass of the target, the first ones full: 3 of 8 fills icons 0 to 2. Glasses
    // beyond the target show only in the text, such as 10 / 8.
    const icons = Array.from(
      { length: counter },
      (_, i) => html`<span class="glass${i < glasses ? " full" : ""}" aria-hidden="true"></span>`,
    );
    // The buttons send a step, not a new total; `updateWater` keeps the result within its limits.
    // The partner's line comes from an optional hook, which may add nothing.
    water = html`<div class="water-row">${button("−", { action: "water", data: { delta: -1 }, cls: "icon-btn", ariaLabel: "Retirer un verre" })}<span class="water-count">${`${glasses} / ${counter} verres`}</span
      >${button("+", { action: "water", data: { delta: 1 }, cls: "icon-btn", ariaLabel: "Ajouter un verre" })}</div
      ><div class="glasses">${icons}</div>${safely(() => hooks.waterPartnerLine?.())}`;
  }
  return html`<li class="habit${done ? " done" : ""}">${box}<label for="habit-${habit.id}"><b>${habit.label}</b><span class="small">${detail}</span></label>${water}</li>`;
}

function habitsBody(plan: PlanDay | null): Markup {
  // The list, the score and the count of folded habits all use this one record.
  const day = dayEntry(dateKey());
  const score = habitScore(day);
  const habits = orderedHabits(report.ok ? report.habits : []);
  // At least six habits stay visible, or half when that is more: 10 habits show 6 and fold 4, and
  // 14 show 7 and fold 7.
  const shown = Math.max(6, Math.ceil(habits.length / 2));
  const first = habits.slice(0, shown);
  const more = habits.slice(shown);
  // Shown in the summary, so habits already done are not overlooked while the list is folded.
  const moreDone = more.filter((x) => habitDone(x, day)).length;
  // The open state is kept in `state` because every `render` builds this element again and would
  // otherwise fold it.
  const disclosure = more.length
    ? html`<details class="more-habits"${state.moreHabits ? html` open` : nothing}><summary data-action="more-habits">${`${more.length} autres gestes${moreDone ? ` · ${moreDone} faits` : ""}`}</summary
      ><ul class="habits">${more.map((x) => habitLine(x, day, plan))}</ul></details>`
    : nothing;
  // The health panel is left out for the example profile.
  return html`${notifCard()}<section class="card habits-card"><div class="panel-head"><h2>Mes gestes du jour</h2><b>${`${score.done}/${score.total}`}</b></div
    ><p class="small">L'eau et les petits gestes qui t'aident à garder une bonne hygiène de vie.</p
    ><ul class="habits">${first.map((x) => habitLine(x, day, plan))}</ul>${disclosure}</section
    >${state.isExample ? nothing : healthPanel(true)}${safely(hooks.stepsPanel)}`;
}

/** The picture behind today's workout button. */
export function sessionPhoto(plan: PlanDay | null): string {
  // Takes the first exercise that has a poster. Each lookup is guarded by itself, so one failing
  // exercise doesn't cost the others their picture.
  const still = plan?.exercises
    ?.map((x) => safely(() => demos()?.get(x.name)?.poster))
    .find((x) => typeof x === "string" && x);
  // Days without exercises, or without any poster, use the coach's portrait.
  return still || `media/coach/${coachId()}.jpg`;
}

/** The large picture button of today's plan day. */
export function todayCard(plan: PlanDay | null): Markup {
  // No plan is treated as rest, so past this line a day that isn't rest surely has a plan; the
  // `plan!` below relies on that.
  const rest = !plan || plan.kind === "rest";
  const dur = !rest && num(plan?.duration) ? ` · ${plan!.duration} min` : "";
  const title = rest ? "Récupère en bougeant" : String(plan?.title ?? "");
  const n = plan?.exercises?.length ?? 0;
  // A rest day shows its first advice or a default. Other days give the place, where anything but
  // "gym" reads as home, and the exercise count only when there is one, as in "6 exercices · en
  // salle".
  const meta = rest
    ? plan?.details?.[0] || "marche tranquille"
    : `${n > 0 ? `${n} exercices · ` : ""}${state.profile?.location === "gym" ? "en salle" : "à la maison"}`;
  const content = html`<img class="today-card-photo" src="${sessionPhoto(plan)}" alt=""
    ><span class="chip">${`Coach ${coachName()} t'attend${dur}`}</span><b>${title}</b><span>${meta}</span>`;
  return button(content, { action: "go", data: { tab: "entrainement" }, cls: "today-card" });
}

/** A booking held by the server, or a request sent by message: both are dated by `dateKey`. */
interface Booking {
  /**
   * These records come from the server or from saved settings, so nothing is assumed about their
   * types; the card turns each value into text before showing it.
   */
  dateKey?: unknown;
  status?: unknown;
  sport?: unknown;
  time?: unknown;
  name?: unknown;
}

function bookingCards(): Markup[] {
  const today = dateKey();
  const R = moduleNamed<SanReserverModule>("SanReserver");
  const sportText = (id: unknown) => {
    // When the booking module is absent, fails or doesn't know the sport, the stored id is shown
    // as it is.
    const rec = safely(() => R?.sportById?.(String(id ?? "")));
    return rec ? `${rec.icon ?? ""} ${rec.label ?? ""}`.trim() : String(id ?? "");
  };
  const card = (b: Booking) =>
    toolCard(
      html`data-action="sport-go" data-view="reserver"`,
      "📅",
      html`${`${sportText(b.sport)} · ${String(b.time ?? "")}`}`,
      html`${String(b.name ?? "")}`,
    );
  // Cancelled bookings are dropped here, along with those of other days.
  const remote = (Array.isArray(state.resMineRemote) ? state.resMineRemote : []).filter(
    (b) => b?.dateKey === today && b?.status !== "annulee",
  );
  // the requests sent by message, through the booking module's own list when it is there
  const requests = Array.isArray(settings.resRequests) ? settings.resRequests : [];
  // The module receives today's key, but its answer is filtered again because this page may show
  // only today's requests. Without the module the list is empty.
  const sent = (safely(() => R?.upcoming?.(requests, today)) ?? []).filter((b) => b?.dateKey === today);
  return [...remote, ...sent].map(card);
}

/** Today's workouts. */
export function todaySessions(plan: PlanDay | null): Markup {
  // The picture button comes first on every kind of day, rest included; what follows is added to
  // it.
  const out = [todayCard(plan)];
  if (plan?.kind === "cardio")
    out.push(
      button(
        html`<img src="media/coach/ilyra-tete.jpg" alt=""><span><b>Séance guidée</b> · Rameur 20 min avec Coach Ilyra</span>`,
        {
          action: "guided-start",
          data: { id: "rameur20" },
          cls: "guided-hint",
        },
      ),
    );
  // Gathers the small cards for one grid, in order: second session, bookings, watch activities,
  // then the invitation to connect.
  const cards: Markup[] = [];
  // Only strength days are looked at for a second session.
  const second = plan?.kind === "strength" ? plan.second : undefined;
  if (second)
    cards.push(
      toolCard(
        html`data-action="go" data-tab="entrainement"`,
        "🚴",
        html`${`2e séance · ${second.title ?? ""}`}`,
        html`${`${num(second.duration) ? `${second.duration} min · ` : ""}après la musculation ou plus tard dans la journée`}`,
      ),
    );
  cards.push(...bookingCards());
  const today = dateKey();
  for (const a of watchActivities()) {
    // The activities may include other days, so each is checked against today's key.
    if (!startedOn(a, today)) continue;
    const kcal = Math.round(num(a.calories));
    // Missing or zero values are left out instead of shown as 0: without calories and at 142
    // beats, the line reads "Montre · ❤ 142 bpm".
    const sub = `Montre${kcal ? ` · ${fmt(kcal)} kcal` : ""}${num(a.hrAvg) ? ` · ❤ ${fmt(num(a.hrAvg))} bpm` : ""}`;
    // The duration is passed in seconds, which `fmtMinutes` turns into hours and minutes: 5400
    // shows as 1 h 30.
    cards.push(
      toolCard(
        html`data-action="steps-refresh"`,
        "⌚",
        html`${`${E.activityLabel(String(a.workoutType ?? ""))} · ${fmtMinutes(num(a.duration))}`}`,
        html`${sub}`,
      ),
    );
  }
  // Invites to connect only where a health source exists and the steps setting isn't already on.
  if (HEALTH && settings.steps !== true)
    cards.push(
      toolCard(
        html`data-action="steps-connect"`,
        "⌚",
        "Connecter ma montre",
        html`${`Tes activités de la montre comptent comme séances (${HEALTH_APP})`}`,
      ),
    );
  const extra = toolsBlock("Ajouter une séance aujourd'hui", [
    toolCard(
      html`data-action="sport-go" data-view="cardio"`,
      "🏃",
      "Cardio",
      html`Tapis, vélo, rameur, séances guidées`,
    ),
    toolCard(
      html`data-action="sport-go" data-view="reserver"`,
      "🎾",
      html`Padel, foot, paddle, cours`,
      html`Réserver un terrain ou un cours`,
    ),
  ]);
  // An empty grid is left out, while the block for adding a session stays on every day.
  return html`${out}${cards.length ? html`<div class="tool-grid">${cards}</div>` : nothing}${extra}`;
}

/** Today's meals, from the first week of the meal plan. */
export function todayMeals(): Markup {
  // The first week of the menu serves every week; the day is picked by its place in the week.
  const day = report.ok ? report.nutrition?.weeks?.[0]?.days?.[todayIndex()] : undefined;
  const meals = day?.meals ?? [];
  // Returning here also guarantees at least one meal, which the choice of the midday dish below
  // depends on.
  if (!meals.length) return html`<p class="small">Ton menu du jour apparaît une fois ton profil rempli.</p>`;
  // "à midi": the lunch slot's dish (the second meal is a snack on five- and six-meal days)
  const noon = meals.find((m) => m.type === "lunch") ?? (meals.length > 1 ? meals[1] : meals[0]);
  const dish = String(noon.name).toLowerCase();
  // A meal without a usable calorie figure adds 0, so the day's total stays a number.
  const total = meals.reduce((s, m) => s + num(m.totals?.kcal), 0);
  const cards = meals.map((m, i) => {
    // Both hooks are optional and guarded: a missing or failing one costs a card its picture or
    // its partner line, not the whole menu.
    const photo = safely(() => hooks.dishPhoto?.(m.name));
    const img =
      typeof photo === "string" && photo
        ? html`<img class="meal-card-photo" src="${photo}" alt="" loading="lazy">`
        : nothing;
    // The number depends only on the weekday and the meal's position, so a redraw passes the same
    // one. At day index 1, the first three meals get 13, 18 and 23.
    const partner = safely(() => hooks.partnerDishLine?.(m, 13 * todayIndex() + 5 * i)) ?? nothing;
    // The button passes the meal's type, not its position in the list.
    return html`<article class="card meal-card">${img}<p class="eyebrow">${m.label}</p><h3>${m.name}</h3
      ><p class="small">${`${fmt(num(m.totals?.kcal))} kcal · ${fmt(num(m.totals?.p))} g de protéines`}</p
      >${button("Voir les quantités", { action: "meal-go", data: { meal: m.type }, cls: "btn outline" })}${partner}</article>`;
  });
  return html`${chefSays(html`${`Aujourd'hui je te prépare ${dish} à midi.`}`)}<p class="small">${`${meals.length} repas · ${fmt(total)} kcal sur la journée`}</p>${cards}`;
}

function challengeCard(def: ChallengeDef, st: ChallengeStatus): Markup {
  // `chal` gives the wording to show, while the button keeps the definition's own id. The same
  // action serves for ticking today and for taking the tick back; only the label and style change.
  const shown = chal(def);
  return html`<article class="card challenge-card"><h3>${shown.title}</h3><p>${shown.detail}</p><p><span class="chip">${`Jour ${st.dayNumber}/${st.days}`}</span></p
    ><progress class="bar" max="100" value="${String(st.progress)}" aria-label="Progression du défi"></progress
    ><p>${button(st.doneToday ? html`Réussi aujourd'hui ✓ (annuler)` : html`J'ai tenu aujourd'hui`, {
      action: "challenge-check",
      data: { id: def.id },
      cls: `btn${st.doneToday ? " outline" : ""}`,
    })}</p></article>`;
}

/** The challenge offered today: the same for every phone on the same day key. */
export function offeredChallenge(day = dateKey()): ChallengeDef | null {
  const code = myClub()?.code;
  const company = myCompany();
  // Challenges with a fixed start date are left out here, as they are from the active list of
  // `dailyChallenge`.
  const visible = E.visibleChallenges(typeof code === "string" ? code : null, company?.code ?? null).filter(
    (c) => c.startDate === undefined,
  );
  const completed = new Set(
    (Array.isArray(state.challenges?.completed) ? state.challenges.completed : []).map((c) => c?.id),
  );
  // Completed challenges are skipped while others remain. Once all are done the full list is used
  // again, so there is still something to offer.
  const fresh = visible.filter((c) => !completed.has(c.id));
  const list = fresh.length ? fresh : visible;
  // Also keeps the remainder below from dividing by zero.
  if (!list.length) return null;
  // Counts whole days from the digits of the key in UTC, so neither the phone's zone nor a clock
  // change can shift the result. "2026-03-31" is day 20543.
  const at = Math.floor(
    Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / 86_400_000,
  );
  // Each new day moves one place along and wraps at the end: with 7 challenges, day 20543 takes
  // index 5. Phones agree as long as their lists are the same.
  return list[at % list.length];
}

/** The challenge of the day. */
export function dailyChallenge(): Markup {
  const today = dateKey();
  const seasonal = seasonalActive();
  // One place for the season: its active challenge if there is one, otherwise the banner.
  const parts: Markup[] = [isEmpty(seasonal) ? seasonalBanner() : seasonal];
  // Drops entries whose definition is unknown, those with waiting days left, and those with a
  // fixed start date. If nothing remains, a new challenge is offered below.
  const active = (Array.isArray(state.challenges?.active) ? state.challenges.active : [])
    .map((e) => ({ def: challengeDef(e?.id), st: e ? statusOf(e, today) : null }))
    .filter((x): x is { def: ChallengeDef; st: ChallengeStatus } =>
      Boolean(x.def && x.st && x.st.waitDays <= 0 && x.def.startDate === undefined),
    );
  // Challenges still to tick today take priority: while there is one, those already done are not
  // shown.
  const pending = active.filter((x) => !x.st.doneToday);
  if (pending.length) {
    // The first in stored order becomes the challenge of the day; the others follow under their
    // own heading.
    parts.push(html`<p class="eyebrow">Ton défi du jour : continuer</p>`, challengeCard(pending[0].def, pending[0].st));
    if (pending.length > 1)
      parts.push(
        html`<p class="eyebrow">Et aussi aujourd'hui :</p>`,
        ...pending.slice(1).map((x) => challengeCard(x.def, x.st)),
      );
  } else if (active.length) {
    // The finished cards stay in view, because their button is also the way to undo today's tick.
    parts.push(
      html`<div class="card notice"><p><b>Défi du jour réussi ✓</b> Reviens demain pour la suite.</p></div>`,
      ...active.map((x) => challengeCard(x.def, x.st)),
    );
  } else {
    // With no challenge running, one is proposed; if none is available, only the season's part and
    // the link to all challenges remain.
    const offer = offeredChallenge(today);
    if (offer) {
      const shown = chal(offer);
      parts.push(
        html`<article class="card challenge-offer"><p class="eyebrow">Ton défi du jour : nouveau</p><h3>${shown.title}</h3><p>${shown.detail}</p
          ><p class="small">${`${offer.days} jours · tu le valides chaque jour ici`}</p
          >${button("Je relève ce défi", { action: "challenge-start", data: { id: offer.id } })}</article>`,
      );
    }
  }
  // the tools block without its heading
  parts.push(
    html`<section class="tools"><div class="tool-grid">${toolCard(
      html`data-action="go" data-tab="defis"`,
      "🏆",
      "Tous mes défis et badges",
      "Niveau, série, défis à relever",
    )}</div></section>`,
  );
  return html`${parts}`;
}

/** The home page. */
export function viewDaily(): Markup {
  // Fetched once and handed to the workout and habit tabs, so both describe the same session.
  const plan = todayPlan();
  const view = shownView();
  // Reading a day without a record adds nothing to the log, so opening the page leaves it
  // unchanged until the first tick or glass.
  const day = dayEntry(dateKey());
  let body: Markup;
  // Only the chosen tab's body is built; anything unexpected ends at the meals, as in `shownView`.
  if (view === "seance") body = todaySessions(plan);
  else if (view === "gestes") body = habitsBody(plan);
  else if (view === "defi") body = dailyChallenge();
  else body = todayMeals();
  // The rings are left out for the example profile, which gets the welcome card instead. The
  // prayer line is guarded, so its failure doesn't take the page down.
  return html`<section class="page home">${header()}${ramadanNotice()}${dayTabs()}${welcomeCard()}${
    state.isExample ? nothing : dashRings(habitScore(day), day)
  }${safely(prayerLine)}<div class="today-body">${body}</div></section>`;
}
