// What the benchmarks in headless Chromium share: dist/ built when missing, the local
// server on a free port, the system's Chromium, a phone-sized context with empty media,
// the CPU slowed four times, and the median and slowest of a series of times.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { startServer } from "../scripts/serve.mjs";
import { launch } from "../e2e/browser";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** Runs `bench` against the built app served locally, then closes the browser and the server. */
export async function inChromium(bench: (browser: Browser, base: string) => Promise<void>): Promise<void> {
  if (!existsSync(path.join(root, "dist", "scripts.json"))) {
    const r = spawnSync(process.execPath, ["scripts/build.mjs"], { cwd: root, stdio: "inherit" });
    if (r.status !== 0) process.exit(1);
  }
  const server = await startServer({ port: 0 });
  const base = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const browser = await launch();
  try {
    await bench(browser, base);
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.close(() => r()));
  }
}

/** A phone-sized context whose media answer empty, so no clip or picture weighs on the figures. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route("**/media/**", (route) => route.fulfill({ status: 200, body: "" }));
  return context;
}

/** Slows the page's CPU four times, as a mid-range phone. */
export async function slowCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/** The median and the slowest of a series of times. */
export function spread(times: number[]): { median: number; worst: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}
