// A tap in the app: the page's render plus its translation, in headless Chromium with
// the CPU slowed four times. The tap switches between the profile form (the longest page
// so far) and the settings page through their sub-navigation. Builds dist/ first when missing.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { startServer } from "../scripts/serve.mjs";
import { launch } from "../e2e/browser";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
if (!existsSync(path.join(root, "dist", "app.js"))) {
  const r = spawnSync(process.execPath, ["scripts/build.mjs"], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) process.exit(1);
}

const ROUNDS = 15;
const server = await startServer({ port: 0 });
const base = `http://localhost:${(server.address() as AddressInfo).port}/`;
const browser = await launch();
try {
  for (const lang of ["fr", "ar"]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route("**/media/**", (route) => route.fulfill({ status: 200, body: "" }));
    await context.addInitScript((l) => {
      localStorage.setItem("sanora.settings", JSON.stringify({ lang: l, introSeen: 99, securityDone: true }));
    }, lang);
    const page = await context.newPage();
    await page.goto(`${base}#profil`);
    await page.waitForSelector(".subnav-btn[data-tab='parametres']");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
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
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    console.log(
      `tap (Chromium, CPU ×4, ${lang}): profile form ⇄ settings, median ${median.toFixed(1)} ms, slowest ${worst.toFixed(1)} ms over ${times.length} taps`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((r) => server.close(() => r()));
}
