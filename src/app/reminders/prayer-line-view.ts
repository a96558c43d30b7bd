// The home page's next-prayer line, on the chosen city's clock whatever the phone's zone.
import { h } from "../shell/html";
import {
  nextPrayer,
  prayerCity,
  prayerConf,
  prayerGeste,
  prayerRamadan,
  prayerTimes,
  type PrayerContext,
} from "./prayer-block";

/** The home page's line: the next prayer, its gesture and, in Ramadan, the time of the ftour. Empty when off. */
export function prayerLineView({ ctx, now }: { ctx: PrayerContext; now: number }): string {
  const PR = ctx.PR;
  const conf = prayerConf(ctx);
  const city = prayerCity(ctx);
  if (!PR || !city || conf.on !== true) return "";
  const next = nextPrayer(ctx, now);
  if (!next) return "";
  const time = (d: Date) => PR.hhmm(d, city.tz);
  let out =
    '<span aria-hidden="true">🕌</span> <span class="prayer-next"><span>Prochaine prière</span> · ' +
    `<b>${h(PR.NAMES[next.key])}</b> <b>${h(time(next.at))}</b></span>`;
  if (conf.health) out += `<span class="prayer-geste">${h(prayerGeste(ctx, next.key, next.day))}</span>`;
  const today = new Date(now);
  const maghrib = prayerRamadan(ctx, today) ? prayerTimes(ctx, today)?.maghrib : undefined;
  if (maghrib && maghrib.getTime() > now)
    out += `<span class="prayer-ftour"><span>Ftour à</span> <b>${h(time(maghrib))}</b></span>`;
  return `<button type="button" class="prayer-line" data-action="go" data-tab="parametres" data-open="rappels">${out}</button>`;
}
