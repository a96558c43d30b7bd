// The prayer block of the settings page (the home page's next-prayer line: prayer-line-view.ts).
// Times are shown on the chosen city's clock, whatever the phone's zone.
import { html, nothing, type Markup } from "../shell/html";
import { T } from "../shell/i18n";
import {
  PRAYER_KEYS,
  offsetOf,
  prayerCity,
  prayerConf,
  prayerRamadan,
  prayerTimes,
  type PrayerContext,
} from "./prayer-block";

/**
 * `ios` only matters when `notifications` is true, because it picks the wording of the line about
 * reopening the app. Without the plugin that line is left out and the notice about the Android app
 * takes its place.
 */
export interface PrayerViewInput {
  ctx: PrayerContext;
  /**
   * Epoch milliseconds. The Ramadan mark and the times are both worked out from this one instant,
   * so they describe the same day.
   */
  now: number;
  /** Whether the notification plugin exists. */
  notifications: boolean;
  ios: boolean;
}

/**
 * `prayerRamadan` compares these values literally: "on" and "off" decide alone, and any other
 * stored value follows the calendar. An unknown stored mode marks no option as selected, so the
 * browser shows the first one, "auto", which is also how that mode behaves. Keep "auto" first.
 */
const RAMADAN_MODES: [value: string, label: string][] = [
  ["auto", "Automatique (selon le calendrier)"],
  ["on", "Activé"],
  ["off", "Désactivé"],
];

/**
 * A country's name over its cities. The translator leaves a group's label alone, and
 * "Koweït" names the city as well: the other languages are asked for it as a country.
 */
function countryLabel(country: string): string {
  // An answer equal to the key counts as untranslated. The bare country name is then returned, so
  // the "Pays " prefix doesn't show up in the list.
  const key = `Pays ${country}`;
  const shown = T(key);
  return shown === key ? country : shown;
}

/**
 * Unlike `PRAYER_KEYS`, this list includes sunrise, which is shown among the day's times but has
 * no reminder and no offset field.
 */
const TODAY_KEYS = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"] as const;

/** The prayer block of the settings page; empty without the prayer module. */
export function prayerBlockView({ ctx, now, notifications, ios }: PrayerViewInput): Markup {
  const PR = ctx.PR;
  const city = prayerCity(ctx);
  if (!PR || !city) return nothing;
  const conf = prayerConf(ctx);
  // The same strict test as in `prayerNotifications`: a stored 1 or "true" leaves the box unticked
  // and schedules nothing, so page and reminders agree.
  const on = conf.on === true;
  // The leading space matters, since this is pasted straight after an attribute. It goes on the
  // health box and the Ramadan choice; the city and the offsets stay editable while reminders are
  // off, because they still change the times listed here.
  const off = on ? nothing : html` disabled`;
  const today = new Date(now);
  const ramadan = prayerRamadan(ctx, today);
  const times = prayerTimes(ctx, today);

  // Countries keep the order of their first appearance in `PR.CITIES`. The filter below gathers
  // each one's cities, so these need not be adjacent in the module's list.
  const countries: string[] = [];
  for (const c of PR.CITIES) if (!countries.includes(c.country)) countries.push(c.country);
  const cities = countries.map(
    (country) =>
      html`<optgroup label="${countryLabel(country)}">${PR.CITIES.filter((c) => c.country === country).map(
        (c) => html`<option value="${c.id}"${c.id === city.id ? html` selected` : nothing}>${c.name}</option>`,
      )}</optgroup>`,
  );
  const todayList = times
    ? html`<ul class="prayer-times">${TODAY_KEYS.map(
        (k) => html`<li><span>${PR.NAMES[k]}</span> <b>${PR.hhmm(times[k], city.tz)}</b></li>`,
      )}</ul>`
    : nothing;
  // The value passes through `offsetOf`, so the field shows the minutes really applied: a stored
  // 45 appears as 30.
  const offsets = PRAYER_KEYS.map((k) => {
    const name = PR.NAMES[k];
    const input = html`<input type="number" min="-30" max="30" step="1" inputmode="numeric" data-prayer-offset="${k}" value="${offsetOf(conf.offsets, k)}" aria-label="${"Minutes à ajouter à " + name}">`;
    return html`<label class="prayer-offset"><span>${name}</span> ${input} <span>min</span></label>`;
  });
  const modes = RAMADAN_MODES.map(
    ([v, l]) => html`<option value="${v}"${conf.ramadan === v ? html` selected` : nothing}>${l}</option>`,
  );

  const intro = html`<h3>🕌 Rappel de la prière</h3><p>Facultatif. Les horaires sont calculés sur ce téléphone, sans internet, d'après ta ville.</p>`;
  const onBox = html`<label class="choice check"><input type="checkbox" data-prayer="on"${on ? html` checked` : nothing}> <span><b>Activer le rappel de la prière.</b> ${html`<span>Une notification à Fajr, Dhuhr, Asr, Maghrib et Isha, et la prochaine prière sur l'accueil.</span></span></label>`}`;
  const cityField = html`<label class="field"><span>Ma ville</span> <select id="pr-city" data-prayer-city>${cities}</select></label>`;
  const todayLine = html`<p class="caption"><span>Aujourd'hui à</span> <b>${city.name}</b>${ramadan ? html`<span> · Ramadan</span>` : nothing}</p>`;
  const sound = html`<p class="caption">Le rappel sonne avec le son de notification de ton téléphone.</p>`;
  const healthInput = html`<input type="checkbox" data-prayer="health"${conf.health ? html` checked` : nothing}${off}>`;
  const healthText = html`<span>Eau et mobilité à Fajr, déjeuner à Dhuhr, marche à Asr, dîner léger à Maghrib, sommeil à Isha.</span>`;
  const healthBox = html`<label class="choice check">${healthInput} <span><b>Un geste santé avec chaque rappel.</b> ${healthText}</span></label>`;
  const ramadanField = html`<label class="field"><span>Mode Ramadan</span> <select id="pr-ramadan" data-prayer-ramadan${off}>${modes}</select></label>`;
  // The 45 minutes and the 1, 2 and 3 hours repeat figures written in `prayerNotifications`;
  // change both together.
  const ramadanText = html`<p class="caption">Pendant le Ramadan : rappel du shour 45 minutes avant Fajr, ftour à Maghrib (dattes, eau, harira) et un verre d'eau 1 h, 2 h et 3 h après le ftour.</p>`;
  const adjust = html`<details class="prayer-adjust"><summary>Ajuster d'après ma mosquée</summary><p>Ajoute ou retire quelques minutes si ta mosquée annonce un autre horaire.</p>${offsets}</details>`;
  const web = notifications
    ? nothing
    : html`<p class="notice">Les notifications de prière fonctionnent dans l'appli Android. Ici, la prochaine prière s'affiche sur l'accueil.</p>`;
  const method = html`<p class="caption">Horaires indicatifs, calculés selon la méthode du pays (ministère des Habous au Maroc). En cas de doute, suis l'horaire de ta mosquée.</p>`;
  // The advice follows how far ahead `prayerNotifications` schedules: 3 days on iOS, 7 on Android.
  // Left unopened for longer, the app has no prayer reminders left to fire.
  const keep = notifications
    ? html`<p class="caption">${
        ios
          ? "Ouvre Sanora tous les deux ou trois jours pour garder les rappels à jour."
          : "Ouvre Sanora au moins une fois par semaine pour garder les rappels à jour."
      }</p>`
    : nothing;

  const settingsPart = html`${onBox}${cityField}${todayLine}${todayList}${sound}${healthBox}`;
  const ramadanPart = html`${ramadanField}${ramadanText}${adjust}${web}${method}${keep}`;
  return html`<section class="card prayer" id="priere">${intro}${settingsPart}${ramadanPart}</section>`;
}
