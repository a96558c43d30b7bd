// The home page's next-prayer line, on the chosen city's clock whatever the phone's zone.
import { button, html, nothing, type Markup } from "../shell/html";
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
export function prayerLineView({ ctx, now }: { ctx: PrayerContext; now: number }): Markup {
  const PR = ctx.PR;
  const conf = prayerConf(ctx);
  const city = prayerCity(ctx);
  if (!PR || !city || conf.on !== true) return nothing;
  const next = nextPrayer(ctx, now);
  if (!next) return nothing;
  const time = (d: Date) => PR.hhmm(d, city.tz);
  const head = html`<span aria-hidden="true">🕌</span> <span class="prayer-next"><span>Prochaine prière</span> · ${html`<b>${PR.NAMES[next.key]}</b> <b>${time(next.at)}</b></span>`}`;
  const geste = conf.health ? html`<span class="prayer-geste">${prayerGeste(ctx, next.key, next.day)}</span>` : nothing;
  const today = new Date(now);
  const maghrib = prayerRamadan(ctx, today) ? prayerTimes(ctx, today)?.maghrib : undefined;
  const ftour =
    maghrib && maghrib.getTime() > now
      ? html`<span class="prayer-ftour"><span>Ftour à</span> <b>${time(maghrib)}</b></span>`
      : nothing;
  return button(html`${head}${geste}${ftour}`, {
    cls: "prayer-line",
    action: "go",
    data: { tab: "parametres", open: "rappels" },
  });
}
