// The prayer block of the settings page (the home page's next-prayer line: prayer-line-view.ts).
// Times are shown on the chosen city's clock, whatever the phone's zone.
import { h } from "../shell/html";
import {
  PRAYER_KEYS,
  offsetOf,
  prayerCity,
  prayerConf,
  prayerRamadan,
  prayerTimes,
  type PrayerContext,
} from "./prayer-block";

export interface PrayerViewInput {
  ctx: PrayerContext;
  now: number;
  /** Whether the notification plugin exists. */
  notifications: boolean;
  ios: boolean;
}

const RAMADAN_MODES: [value: string, label: string][] = [
  ["auto", "Automatique (selon le calendrier)"],
  ["on", "Activé"],
  ["off", "Désactivé"],
];

const TODAY_KEYS = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"] as const;

/** The prayer block of the settings page; empty without the prayer module. */
export function prayerBlockView({ ctx, now, notifications, ios }: PrayerViewInput): string {
  const PR = ctx.PR;
  const city = prayerCity(ctx);
  if (!PR || !city) return "";
  const conf = prayerConf(ctx);
  const on = conf.on === true;
  const off = on ? "" : " disabled";
  const today = new Date(now);
  const ramadan = prayerRamadan(ctx, today);
  const times = prayerTimes(ctx, today);

  const countries: string[] = [];
  for (const c of PR.CITIES) if (!countries.includes(c.country)) countries.push(c.country);
  const cities = countries
    .map(
      (country) =>
        `<optgroup label="${h(country)}">` +
        PR.CITIES.filter((c) => c.country === country)
          .map((c) => `<option value="${h(c.id)}"${c.id === city.id ? " selected" : ""}>${h(c.name)}</option>`)
          .join("") +
        "</optgroup>",
    )
    .join("");
  const todayList = times
    ? '<ul class="prayer-times">' +
      TODAY_KEYS.map((k) => `<li><span>${h(PR.NAMES[k])}</span> <b>${h(PR.hhmm(times[k], city.tz))}</b></li>`).join(
        "",
      ) +
      "</ul>"
    : "";
  const offsets = PRAYER_KEYS.map((k) => {
    const name = PR.NAMES[k];
    return (
      `<label class="prayer-offset"><span>${h(name)}</span> ` +
      `<input type="number" min="-30" max="30" step="1" inputmode="numeric" data-prayer-offset="${h(k)}" value="${h(offsetOf(conf.offsets, k))}" aria-label="${h("Minutes à ajouter à " + name)}">` +
      " <span>min</span></label>"
    );
  }).join("");

  return (
    '<section class="card prayer" id="priere">' +
    "<h3>🕌 Rappel de la prière</h3>" +
    "<p>Facultatif. Les horaires sont calculés sur ce téléphone, sans internet, d'après ta ville.</p>" +
    `<label class="choice check"><input type="checkbox" data-prayer="on"${on ? " checked" : ""}> <span><b>Activer le rappel de la prière.</b> ` +
    "<span>Une notification à Fajr, Dhuhr, Asr, Maghrib et Isha, et la prochaine prière sur l'accueil.</span></span></label>" +
    `<label class="field"><span>Ma ville</span> <select id="pr-city" data-prayer-city>${cities}</select></label>` +
    `<p class="caption"><span>Aujourd'hui à</span> <b>${h(city.name)}</b>${ramadan ? "<span> · Ramadan</span>" : ""}</p>` +
    todayList +
    '<p class="caption">Le rappel sonne avec le son de notification de ton téléphone.</p>' +
    `<label class="choice check"><input type="checkbox" data-prayer="health"${conf.health ? " checked" : ""}${off}> <span><b>Un geste santé avec chaque rappel.</b> ` +
    "<span>Eau et mobilité à Fajr, déjeuner à Dhuhr, marche à Asr, dîner léger à Maghrib, sommeil à Isha.</span></span></label>" +
    `<label class="field"><span>Mode Ramadan</span> <select id="pr-ramadan" data-prayer-ramadan${off}>` +
    RAMADAN_MODES.map(
      ([v, l]) => `<option value="${h(v)}"${conf.ramadan === v ? " selected" : ""}>${h(l)}</option>`,
    ).join("") +
    "</select></label>" +
    '<p class="caption">Pendant le Ramadan : rappel du shour 45 minutes avant Fajr, ftour à Maghrib (dattes, eau, harira) et un verre d\'eau 1 h, 2 h et 3 h après le ftour.</p>' +
    '<details class="prayer-adjust"><summary>Ajuster d\'après ma mosquée</summary>' +
    "<p>Ajoute ou retire quelques minutes si ta mosquée annonce un autre horaire.</p>" +
    offsets +
    "</details>" +
    (notifications
      ? ""
      : "<p class=\"notice\">Les notifications de prière fonctionnent dans l'appli Android. Ici, la prochaine prière s'affiche sur l'accueil.</p>") +
    '<p class="caption">Horaires indicatifs, calculés selon la méthode du pays (ministère des Habous au Maroc). En cas de doute, suis l\'horaire de ta mosquée.</p>' +
    (notifications
      ? `<p class="caption">${
          ios
            ? "Ouvre Sanora tous les deux ou trois jours pour garder les rappels à jour."
            : "Ouvre Sanora au moins une fois par semaine pour garder les rappels à jour."
        }</p>`
      : "") +
    "</section>"
  );
}
