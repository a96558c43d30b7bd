// Ticking a set in the workout logger: the page brought up to date plus its translation,
// in headless Chromium with the CPU slowed four times, in French and in Arabic. Each round
// ticks the first set (measured: it starts the rest and updates the page in place) and
// unticks it (not measured).
// Builds dist/ first when missing.
import { inChromium, phoneContext, slowCpu, spread } from "./chromium";
import { PROFILE } from "../e2e/app-page";

const ROUNDS = 15;
await inChromium(async (browser, base) => {
  for (const lang of ["fr", "ar"]) {
    const context = await phoneContext(browser);
    await context.addInitScript(
      ([l, profile]) => {
        if (sessionStorage.getItem("__seeded")) return;
        sessionStorage.setItem("__seeded", "1");
        localStorage.setItem("sanora.settings", JSON.stringify({ lang: l, introSeen: 99, securityDone: true }));
        localStorage.setItem("sanora.profile", JSON.stringify(profile));
      },
      [lang, PROFILE] as const,
    );
    const page = await context.newPage();
    await page.goto(`${base}#entrainement`);
    await page.waitForSelector('[data-action="train-day"][data-day="0"]');
    // the first strength day of the week
    const day = await page.$$eval('[data-action="train-day"]', (bs) => bs.map((b) => (b as HTMLElement).dataset.day));
    let started = false;
    for (const d of day) {
      await page.click(`[data-action="train-day"][data-day="${d}"]`);
      if (await page.$('[data-action="workout-start"]')) {
        await page.click('[data-action="workout-start"]');
        started = true;
        break;
      }
    }
    if (!started) throw new Error("no strength day to start");
    await page.waitForSelector('[data-action="set-done"]');
    await slowCpu(context, page);
    const times = await page.evaluate(async (rounds) => {
      const out: number[] = [];
      const settle = () => new Promise<void>((r) => setTimeout(r, 0));
      const tap = () => document.querySelector<HTMLElement>('[data-action="set-done"][data-ei="0"][data-si="0"]')!;
      for (let i = 0; i < rounds * 2; i++) {
        const t0 = performance.now();
        tap().click();
        await settle(); // the translator's batch runs before this macrotask
        if (i % 2 === 0) out.push(performance.now() - t0);
        await new Promise((r) => setTimeout(r, 30));
      }
      return out;
    }, ROUNDS);
    const { median, worst } = spread(times);
    console.log(
      `set tick (Chromium, CPU ×4, ${lang}): median ${median.toFixed(1)} ms, slowest ${worst.toFixed(1)} ms over ${times.length} ticks`,
    );
    await context.close();
  }
});
