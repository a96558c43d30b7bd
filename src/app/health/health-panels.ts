// The health panel of the home page: the steps of the day and the week, the watch
// activities, sleep and weigh-ins read from the phone's health store.
import { E, HEALTH_APP, IOS, fmt, fmtDay, fmtMinutes, h, settings } from "../shell/index";
import {
  HEALTH_PERMS,
  SLEEP_MIN,
  STEP_GOALS,
  isData,
  localDay,
  num,
  sanh,
  snap,
  stepsTarget,
  store,
  type Snapshot,
  type StepsData,
  type StepsOther,
} from "./health-sync";

const WEEKDAY_LETTERS = ["D", "L", "M", "M", "J", "V", "S"];

function dataPanel(d: StepsData): string {
  const g = stepsTarget();
  const pct = Math.min(100, Math.round((d.today / g) * 100));
  const left = g - d.today;
  const line =
    left <= 0
      ? "Objectif atteint : le geste « Marcher » est coché. Bravo !"
      : `Encore ${fmt(left)} pas, soit environ ${Math.max(1, Math.round(left / 100))} min de marche.`;
  const stats = E.stepStats(d.days, g);
  const figure = (label: string, value: string) =>
    `<div class="figure"><b>${h(value)}</b><span class="small">${h(label)}</span></div>`;
  const figures =
    figure("Série", `${stats.streak} j`) +
    figure("Cette semaine", `${stats.weekMet}/7 j`) +
    figure("Record (30 j)", stats.record ? fmt(stats.record.value) : "–") +
    (d.perms.READ_ACTIVE_CALORIES === true ? figure("Calories actives", `${fmt(d.kcal)} kcal`) : "");
  const last = d.days.slice(-7);
  const top = Math.max(1, g, ...last.map((x) => x.value));
  // Bars drawn in SVG (heights as attributes, so the page's style policy needs no inline style).
  const bars =
    `<svg class="step-bars" viewBox="0 0 70 40" preserveAspectRatio="none" role="img" aria-label="${h(
      last.map((x) => `${fmt(x.value)} pas`).join(", "),
    )}">` +
    last
      .map((x, i) => {
        const height = Math.max(x.value > 0 ? 4 : 0, Math.round((x.value / top) * 80));
        const y = 40 - (height * 40) / 100;
        return `<rect x="${i * 10 + 2}" y="${y}" width="6" height="${40 - y}" rx="1" class="${x.value >= g ? "met" : ""}"><title>${h(`${fmt(x.value)} pas`)}</title></rect>`;
      })
      .join("") +
    `</svg><div class="step-days" aria-hidden="true">${last.map((x) => `<span>${WEEKDAY_LETTERS[new Date(`${x.date}T12:00:00`).getDay()]}</span>`).join("")}</div>`;
  const chips = STEP_GOALS.map(
    (v) =>
      `<button type="button" class="chip-btn" data-action="steps-goal" data-goal="${v}" aria-pressed="${v === g}">${h(fmt(v))}</button>`,
  ).join("");
  const reset =
    num(settings.stepGoal) > 0
      ? `<button type="button" class="btn outline" data-action="steps-goal" data-goal="0">Revenir à l'objectif conseillé</button>`
      : "";
  let acts = "";
  if (d.perms.READ_WORKOUTS === true) {
    const items = d.workouts.slice(0, 6).map((w) => {
      const when = localDay(w.startDate);
      const km =
        num(w.distance) > 0 ? ` · ${(Math.round(num(w.distance) / 100) / 10).toFixed(1).replace(".", ",")} km` : "";
      const kcal = num(w.calories) > 0 ? `<span class="small">${h(`${fmt(num(w.calories))} kcal`)}</span>` : "";
      return `<li><b>${h(E.activityLabel(String(w.workoutType ?? "")))}</b><span class="small">${h(`${when ? fmtDay(when) : ""} · ${fmtMinutes(num(w.duration))}${km}`)}</span>${kcal}</li>`;
    });
    acts = `<h3>Activités de la montre (14 jours)</h3>${
      items.length
        ? `<ul class="watch-list">${items.join("")}</ul>`
        : `<p class="small">Aucune activité enregistrée par la montre ou le téléphone ces 14 derniers jours.</p>`
    }`;
  }
  let sleep = "";
  if (sanh() && !IOS) {
    const night = d.perms.READ_SLEEP
      ? d.sleep
        ? `<p>${h(`${fmtMinutes(d.sleep.minutes * 60)} cette nuit${d.sleep.minutes >= SLEEP_MIN ? " · ✓" : ""}`)}</p>`
        : `<p class="small">Aucune nuit enregistrée par la montre depuis hier midi.</p>`
      : `<button type="button" class="btn outline" data-action="health-sleep">Ajouter mon sommeil</button>`;
    const on = settings.healthWrite === true && d.perms.WRITE_EXERCISE === true;
    sleep = `<h3>Sommeil</h3>${night}<label class="switch-line"><input type="checkbox" data-action="health-write"${on ? " checked" : ""}><span><b>${h(
      `Enregistrer mes séances Sanora dans ${HEALTH_APP}.`,
    )}</b> Elles apparaissent dans l'appli de ta montre (Samsung Health, Google Fit…), avec leur durée et une estimation des calories.</span></label>`;
  }
  const weighins =
    d.perms.READ_WEIGHT === true && d.weightAdded > 0
      ? `<p class="small">${h(`${d.weightAdded} ${d.weightAdded > 1 ? "pesées importées" : "pesée importée"} de la balance dans le Suivi.`)}</p>`
      : "";
  const more = HEALTH_PERMS.some((k) => d.perms[k] !== true)
    ? `<button type="button" class="btn outline" data-action="steps-connect">Autoriser les autres données (calories, activités, poids)</button>`
    : "";
  return (
    `<div class="panel-head"><h2>Mes pas</h2><button type="button" class="icon-btn" data-action="steps-refresh" aria-label="Actualiser">↻</button></div>` +
    `<p><b>${h(`${fmt(d.today)} pas aujourd'hui`)}</b> ${h(`/ ${fmt(g)}`)}</p><progress class="bar" max="100" value="${pct}" aria-label="Pas du jour"></progress><p>${h(line)}</p>` +
    `<div class="figures">${figures}</div>${bars}` +
    `<details class="goal-pick"><summary>${h(`Objectif de pas : ${fmt(g)}`)}</summary><div class="chips">${chips}</div>${reset}</details>` +
    acts +
    sleep +
    weighins +
    more
  );
}

/** The home page's health panel. */
export function stepsPanel(): string {
  if (!store()) return "";
  const s = snap() as StepsOther | null;
  const warn = (x: StepsOther | null) =>
    (x?.msg ? `<p class="warn" role="alert">${h(x.msg)}</p>` : "") +
    (x?.detail ? `<p class="small">${h(`Détail : ${x.detail}`)}</p>` : "");
  let body: string;
  if (settings.steps !== true) {
    body =
      `<h2>Ma santé, automatiquement</h2><p>Relie Sanora à <b>${h(HEALTH_APP)}</b> : pas du jour et séries, calories dépensées, activités de la montre (marche, course, vélo…) et pesées de la balance connectée. Tout est lu sur ce téléphone : rien n'est envoyé.</p>` +
      warn(s) +
      `<div class="row"><button type="button" class="btn" data-action="steps-connect">${h(`Connecter ${HEALTH_APP}`)}</button>${
        s?.missing && !IOS
          ? `<button type="button" class="btn outline" data-action="steps-install">${h(`Installer ${HEALTH_APP}`)}</button>`
          : ""
      }${s?.denied ? `<button type="button" class="btn outline" data-action="steps-settings">${h(`Ouvrir ${HEALTH_APP}`)}</button>` : ""}</div>`;
  } else if (isData(s as Snapshot)) body = dataPanel(s as StepsData);
  else if (s && s.msg) {
    body = `<h2>Mes pas</h2>${warn(s)}<div class="row"><button type="button" class="btn" data-action="steps-connect">Donner l'accès</button><button type="button" class="btn outline" data-action="steps-refresh">Réessayer</button><button type="button" class="btn outline" data-action="steps-settings">${h(
      `Ouvrir ${HEALTH_APP}`,
    )}</button></div>`;
  } else body = `<h2>Mes pas</h2><p>${h(`Lecture de ${HEALTH_APP}…`)}</p>`;
  return `<section class="card steps-panel">${body}</section>`;
}
