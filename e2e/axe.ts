// axe-core in the app's page. The page's policy refuses inline scripts, so axe comes in
// through the test's own evaluation (which the policy does not govern), never through a
// script element (`addScriptTag` would be refused).
import type { Page } from "playwright-core";
import { createRequire } from "node:module";
import { readFile } from "node:fs/promises";

const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
let source: Promise<string> | null = null;

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The serious and critical violations of the page as it stands, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(await (source ??= readFile(AXE, "utf8")));
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: Violation[] }> } })
      .axe;
    // Long lists lay out their items only near the screen (content-visibility), as a user
    // scrolls; axe-core reads the whole page at once, so every item is laid out meanwhile.
    const skipped = [...document.querySelectorAll<HTMLElement>("*")].filter(
      (el) => getComputedStyle(el).contentVisibility === "auto",
    );
    for (const el of skipped) el.style.contentVisibility = "visible";
    try {
      const r = await axe.run(document, { resultTypes: ["violations"] });
      return r.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({ target: n.target })),
      }));
    } finally {
      for (const el of skipped) el.style.removeProperty("content-visibility");
    }
  });
  return found
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** The same, on a page whose clock the test has paused: the clock moves on while axe-core runs. */
export async function seriousViolationsPaused(page: Page): Promise<string[]> {
  let done = false;
  const run = seriousViolations(page).finally(() => (done = true));
  while (!done) {
    await page.clock.runFor(50);
    await new Promise((r) => setTimeout(r, 20));
  }
  return run;
}
