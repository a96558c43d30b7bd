// The system's Chromium (CHROME_PATH, else the first found on PATH), for the browser tests
// and the scripts that drive a browser. No browser is ever downloaded. Plain Node, so that
// the scripts that run without TypeScript (the Lighthouse run) share it with the tests.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** @returns {string} */
export function chromePath() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      /* not this one */
    }
  }
  throw new Error("Chromium introuvable : installe le paquet chromium ou indique CHROME_PATH.");
}
