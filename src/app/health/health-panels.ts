// The health panel of the home page: the steps of the day and the week, the watch
// activities, sleep and weigh-ins read from the phone's health store.
import {
  E,
  HEALTH_APP,
  I18N,
  IOS,
  T,
  button,
  chip,
  fmt,
  fmtDay,
  fmtMinutes,
  html,
  notice,
  nothing,
  settings,
  type Markup,
} from "../shell/index";
import { HEALTH_PERMS, SLEEP_MIN, STEP_GOALS, num, sanh, stepsTarget, store } from "./health-sync";
import { isData, localDay, snap, type Snapshot, type StepsData } from "./health-snapshot";
import { weekdayInitials } from "../shell/format";

/**
 * "Série" here is a run of days at the goal; the translated languages are asked for it by
 * that meaning, since alone it names a set of repetitions to them.
 */
function streakLabel(): string {
  // Getting the French text back unchanged means no translation applies, so the short French word
  // is used; otherwise the translation of the longer phrase is shown.
  const shown = T("Série de jours");
  return shown === "Série de jours" ? "Série" : shown;
}

/** A bar's name, "<steps> pas": the translator never enters a drawing, so it is asked here. */
const dayLabel = (steps: number): string => T(`${fmt(steps)} pas`);

function dataPanel(d: StepsData): Markup {
  const g = stepsTarget();
  // Capped so the progress bar cannot pass its maximum: 6000 steps of 8000 give 75, and 10000 give
  // 125, held at 100. The division is sound because stepsTarget returns a number above 0.
  const pct = Math.min(100, Math.round((d.today / g) * 100));
  const left = g - d.today;
  // Walking time is estimated at 100 steps a minute: 2500 steps left give 25 min. With 30 left the
  // rounding gives 0, which is raised to 1 so the line does not promise zero minutes.
  const line =
    left <= 0
      ? "Objectif atteint : le geste « Marcher » est coché. Bravo !"
      : `Encore ${fmt(left)} pas, soit environ ${Math.max(1, Math.round(left / 100))} min de marche.`;
  const stats = E.stepStats(d.days, g);
  const figure = (label: string, value: string) =>
    html`<div class="figure"><b>${value}</b><span class="small">${label}</span></div>`;
  const figures = [
    figure(streakLabel(), `${stats.streak} j`),
    figure("Cette semaine", `${stats.weekMet}/7 j`),
    figure("Record (30 j)", stats.record ? fmt(stats.record.value) : "–"),
    d.perms.READ_ACTIVE_CALORIES === true ? figure("Calories actives", `${fmt(d.kcal)} kcal`) : nothing,
  ];
  // loadSteps lists days oldest first and ends on today, so the tail is the last seven days with
  // today's bar on the right.
  const last = d.days.slice(-7);
  // The goal takes part in the scale, so a week below it draws bars short of the full height
  // instead of stretching its best day to the top.
  const top = Math.max(1, g, ...last.map((x) => x.value));
  // Bars drawn in SVG (heights as attributes, so the page's style policy needs no inline style).
  const rects = last.map((x, i) => {
    // A percentage of the drawing's height, at most 80. A day with a few steps gets at least 4 so
    // that it stays visible, while a day at 0 draws no bar.
    const height = Math.max(x.value > 0 ? 4 : 0, Math.round((x.value / top) * 80));
    // SVG's y axis runs downwards, so the bar starts at y and ends at the base line, 40. With a
    // top of 8000, 4000 steps give a height of 40 %, so y is 24 and the bar is 16 units tall.
    const y = 40 - (height * 40) / 100;
    return html`<rect x="${i * 10 + 2}" y="${y}" width="6" height="${40 - y}" rx="1" class="${x.value >= g ? "met" : ""}"><title>${dayLabel(x.value)}</title></rect>`;
  });
  const initials = weekdayInitials(T);
  // Noon local time keeps the date on its own day; a bare date would be parsed as UTC and could
  // fall on the day before. getDay counts from Sunday, and the shift makes Monday 0 and Sunday 6.
  const letters = last.map((x) => html`<span>${initials[(new Date(`${x.date}T12:00:00`).getDay() + 6) % 7]}</span>`);
  const bars = html`<svg class="step-bars" viewBox="0 0 70 40" preserveAspectRatio="none" role="img" aria-label="${last
    .map((x) => dayLabel(x.value))
    .join(
      I18N.lang() === "ar" ? "، " : ", ",
    )}">${rects}</svg><div class="step-days" aria-hidden="true">${letters}</div>`;
  const chips = STEP_GOALS.map((v) => chip(fmt(v), v === g, { action: "steps-goal", data: { goal: v } }));
  // Offered when a goal was chosen by hand. It sends 0, which stepsTarget treats as no choice,
  // going back to the habit's target or the fallback.
  const reset =
    num(settings.stepGoal) > 0
      ? button("Revenir à l'objectif conseillé", { action: "steps-goal", data: { goal: 0 }, cls: "btn outline" })
      : nothing;
  let acts = nothing;
  if (d.perms.READ_WORKOUTS === true) {
    // The workouts arrive sorted newest first from loadSteps, so the cut keeps the six most
    // recent.
    const items = d.workouts.slice(0, 6).map((w) => {
      const when = localDay(w.startDate);
      // Rounded to tenths of a kilometre and written with a decimal comma: 5230 becomes 52, then
      // 5.2, shown as "5,2 km". A missing or zero distance leaves the part out.
      const km =
        num(w.distance) > 0 ? ` · ${(Math.round(num(w.distance) / 100) / 10).toFixed(1).replace(".", ",")} km` : "";
      const kcal = num(w.calories) > 0 ? html`<span class="small">${`${fmt(num(w.calories))} kcal`}</span>` : nothing;
      return html`<li><b>${E.activityLabel(String(w.workoutType ?? ""))}</b><span class="small">${`${when ? fmtDay(when) : ""} · ${fmtMinutes(num(w.duration))}${km}`}</span>${kcal}</li>`;
    });
    acts = html`<h3>Activités de la montre (14 jours)</h3>${
      items.length
        ? html`<ul class="watch-list">${items}</ul>`
        : notice("Aucune activité enregistrée par la montre ou le téléphone ces 14 derniers jours.", "small")
    }`;
  }
  let sleep = nothing;
  if (sanh() && !IOS) {
    // Three cases: no permission gives the button that asks for it, permission without a session
    // gives a notice, and a night gives its length. Sleep is held in minutes, hence the factor of
    // 60 for fmtMinutes, which gets seconds for workouts too.
    const night = d.perms.READ_SLEEP
      ? d.sleep
        ? html`<p>${`${fmtMinutes(d.sleep.minutes * 60)} cette nuit${d.sleep.minutes >= SLEEP_MIN ? " · ✓" : ""}`}</p>`
        : notice("Aucune nuit enregistrée par la montre depuis hier midi.", "small")
      : button("Ajouter mon sommeil", { action: "health-sleep", cls: "btn outline" });
    // The switch needs both the user's choice and the permission found by the last read, so it
    // shows as off once the permission is withdrawn, even if the setting is still true.
    const on = settings.healthWrite === true && d.perms.WRITE_EXERCISE === true;
    sleep = html`<h3>Sommeil</h3>${night}<label class="switch-line"><input type="checkbox" data-action="health-write"${on ? html` checked` : nothing}
      ><span><b>${`Enregistrer mes séances Sanora dans ${HEALTH_APP}.`}</b> Elles apparaissent dans l'appli de ta montre (Samsung Health, Google Fit…), avec leur durée et une estimation des calories.</span></label>`;
  }
  const weighins =
    d.perms.READ_WEIGHT === true && d.weightAdded > 0
      ? notice(
          `${d.weightAdded} ${d.weightAdded > 1 ? "pesées importées" : "pesée importée"} de la balance dans le Suivi.`,
          "small",
        )
      : nothing;
  // One permission missing is enough to offer the button. Sleep and exercise writing are not in
  // HEALTH_PERMS, so their absence does not bring it up.
  const more = HEALTH_PERMS.some((k) => d.perms[k] !== true)
    ? button("Autoriser les autres données (calories, activités, poids)", {
        action: "steps-connect",
        cls: "btn outline",
      })
    : nothing;
  return html`<div class="panel-head"><h2>Mes pas</h2>${button("↻", { action: "steps-refresh", cls: "icon-btn", ariaLabel: "Actualiser" })}</div
    ><p><b>${`${fmt(d.today)} pas aujourd'hui`}</b> ${`/ ${fmt(g)}`}</p><progress class="bar" max="100" value="${pct}" aria-label="Pas du jour"></progress
    ><p>${line}</p><div class="figures">${figures}</div>${bars}<details class="goal-pick"><summary>${`Objectif de pas : ${fmt(g)}`}</summary
    ><div class="chips">${chips}</div>${reset}</details>${acts}${sleep}${weighins}${more}`;
}

/** The home page's health panel. */
export function stepsPanel(): Markup {
  if (!store()) return nothing;
  const s = snap();
  const warn = (x: Snapshot) =>
    html`${x?.msg ? notice(x.msg, "warn", "alert") : nothing}${x?.detail ? notice(`Détail : ${x.detail}`, "small") : nothing}`;
  // The order of the tests matters. During a reread loadSteps keeps the old fields in the
  // snapshot, so isData still holds and the figures stay on screen. On a first read the message is
  // empty and there are no days, which leads to the waiting text at the end.
  let body: Markup;
  if (settings.steps !== true) {
    body = html`<h2>Ma santé, automatiquement</h2><p>Relie Sanora à <b>${HEALTH_APP}</b> : pas du jour et séries, calories dépensées, activités de la montre (marche, course, vélo…) et pesées de la balance connectée. Tout est lu sur ce téléphone : rien n'est envoyé.</p
      >${warn(s)}<div class="row">${button(`Connecter ${HEALTH_APP}`, { action: "steps-connect" })}${
        s?.missing && !IOS
          ? button(`Installer ${HEALTH_APP}`, { action: "steps-install", cls: "btn outline" })
          : nothing
      }${s?.denied ? button(`Ouvrir ${HEALTH_APP}`, { action: "steps-settings", cls: "btn outline" }) : nothing}</div>`;
  } else if (isData(s)) body = dataPanel(s);
  else if (s && s.msg) {
    body = html`<h2>Mes pas</h2>${warn(s)}<div class="row">${button("Donner l'accès", { action: "steps-connect" })}${button(
      "Réessayer",
      {
        action: "steps-refresh",
        cls: "btn outline",
      },
    )}${button(`Ouvrir ${HEALTH_APP}`, { action: "steps-settings", cls: "btn outline" })}</div>`;
  } else body = html`<h2>Mes pas</h2><p>${`Lecture de ${HEALTH_APP}…`}</p>`;
  return html`<section class="card steps-panel">${body}</section>`;
}
