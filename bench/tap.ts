// A tap in the app: the page's render plus its translation, in headless Chromium with
// the CPU slowed four times. The tap switches between the profile form (the longest page
// so far) and the settings page through their sub-navigation. Builds dist/ first when missing.
import { inChromium, phoneContext, slowCpu, spread } from "./chromium";

const ROUNDS = 15;
await inChromium(async (browser, base) => {
  for (const lang of ["fr", "ar"]) {
    const context = await phoneContext(browser);
    await context.addInitScript((l) => {
      localStorage.setItem("sanora.settings", JSON.stringify({ lang: l, introSeen: 99, securityDone: true }));
    }, lang);
    const page = await context.newPage();
    await page.goto(`${base}#profil`);
    await page.waitForSelector(".subnav-btn[data-tab='parametres']");
    // The settings page comes on demand: one visit first, so that the taps time the
    // render and not the chunk's arrival.
    await page.click(".subnav-btn[data-tab='parametres']");
    await page.waitForSelector("body[data-page='parametres'] #app .card", { state: "attached" });
    await page.click(".subnav-btn[data-tab='profil']");
    await page.waitForSelector("body[data-page='profil'] #app .card", { state: "attached" });
    await slowCpu(context, page);
    const times = await page.evaluate(async (rounds) => {
      const out: number[] = [];
      const settle = () => new Promise<void>((r) => setTimeout(r, 0));
      for (let i = 0; i < rounds * 2; i++) {
        const target = i % 2 ? "profil" : "parametres";
        const button = document.querySelector<HTMLElement>(`.subnav-btn[data-tab='${target}']`);
        if (!button) throw new Error(`no control for ${target}`);
        const t0 = performance.now();
        button.click();
        await settle(); // the translator's batch runs before this macrotask
        out.push(performance.now() - t0);
        await new Promise((r) => setTimeout(r, 30));
      }
      return out;
    }, ROUNDS);
    const { median, worst } = spread(times);
    console.log(
      `tap (Chromium, CPU ×4, ${lang}): profile form ⇄ settings, median ${median.toFixed(1)} ms, slowest ${worst.toFixed(1)} ms over ${times.length} taps`,
    );
    await context.close();
  }
});
