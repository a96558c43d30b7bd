// Lighthouse's mobile performance on the first page, as `npm start` serves it, in each
// interface language: French as a new visitor sees it; Arabic and English as a visitor
// who chose that language (stored before the page is first opened, nothing else cached).
// Prints each run's score and largest paint, then the median of the runs per language.
//
//   node scripts/lighthouse.mjs [--runs 3] [--lang fr,ar,en] [--keep DIR]
//
// --keep DIR writes each run's full report into DIR (fr-1.json, ar-2.json...), to read
// what the largest paint waited for.
// Lighthouse is not one of the project's packages (it is large and only this measure
// needs it): install it anywhere and give its command in LIGHTHOUSE, or it is looked for
// in /tmp/lh (`npm i --prefix /tmp/lh lighthouse`). Chromium as for the browser tests
// (CHROME_PATH, else on PATH). Run `npm run build` first.
import { spawn, execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { chromePath } from "./chrome.mjs";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const runs = Math.max(1, Number(arg("runs", "3")) || 3);
const keep = arg("keep", "");
const langs = arg("lang", "fr,ar,en")
  .split(",")
  .filter((l) => ["fr", "ar", "en"].includes(l));

function lighthouseBin() {
  const bin = process.env.LIGHTHOUSE ?? "/tmp/lh/node_modules/.bin/lighthouse";
  if (!existsSync(bin))
    throw new Error("Lighthouse not found: `npm i --prefix /tmp/lh lighthouse`, or set LIGHTHOUSE.");
  return bin;
}

if (!existsSync(path.join(root, "dist", "index.html"))) throw new Error("No build: run `npm run build` first.");

const sitePort = 8400 + Math.floor(Math.random() * 400);
const server = spawn(process.execPath, [path.join(root, "scripts", "serve.mjs")], {
  env: { ...process.env, PORT: String(sitePort) },
  stdio: "ignore",
});
const site = `http://localhost:${sitePort}/`;
for (let i = 0; i < 50; i++) {
  try {
    if ((await fetch(site)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 100));
  }
}
// The server compresses each text file on its first request (brotli at its best level,
// which takes a while for the larger scripts) and keeps the result: a static host serves
// its files compressed already. Every file is asked for once before the first run, so
// that no run measures the compression.
for (const file of readdirSync(path.join(root, "dist"), { recursive: true })) {
  if (!/\.(html|js|css|json|webmanifest|svg)$/.test(file)) continue;
  await fetch(site + file.split(path.sep).join("/"), { headers: { "accept-encoding": "br" } }).then((r) =>
    r.arrayBuffer(),
  );
}

/** One Lighthouse run in a fresh browser profile; the language stored first unless French. */
async function measure(lang, run) {
  const profile = mkdtempSync(path.join(tmpdir(), "sanora-lh-"));
  const debugPort = 9400 + Math.floor(Math.random() * 400);
  const browser = spawn(
    chromePath(),
    [
      "--headless=new",
      "--no-sandbox",
      `--remote-debugging-port=${debugPort}`,
      `--user-data-dir=${profile}`,
      "about:blank",
    ],
    { stdio: "ignore" },
  );
  try {
    let cdp = null;
    for (let i = 0; i < 50 && !cdp; i++) {
      try {
        cdp = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    if (!cdp) throw new Error("Chromium did not start.");
    if (lang !== "fr") {
      // the origin's storage only: a file that is not the app, so nothing of the app is cached
      const page = await cdp.contexts()[0].newPage();
      await page.goto(`${site}manifest.webmanifest`);
      await page.evaluate((l) => localStorage.setItem("sanora.settings", JSON.stringify({ lang: l })), lang);
      await page.close();
    }
    await cdp.close();
    const report = path.join(profile, "report.json");
    const flags = [
      site,
      `--port=${debugPort}`,
      "--only-categories=performance",
      "--output=json",
      `--output-path=${report}`,
      "--quiet",
    ];
    if (lang !== "fr") flags.push("--disable-storage-reset");
    execFileSync(lighthouseBin(), flags, { stdio: "ignore" });
    const json = JSON.parse(readFileSync(report, "utf8"));
    if (keep) {
      mkdirSync(keep, { recursive: true });
      copyFileSync(report, path.join(keep, `${lang}-${run}.json`));
    }
    return {
      score: Math.round(json.categories.performance.score * 100),
      lcp: Math.round(json.audits["largest-contentful-paint"].numericValue),
    };
  } finally {
    const gone = new Promise((r) => browser.once("exit", r));
    browser.kill();
    await gone;
    // Chromium's helpers may still be writing into the profile for a moment after it exits:
    // a profile left behind in the temporary folder costs a run nothing
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      /* left for the system's clean-up */
    }
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
try {
  for (const lang of langs) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const r = await measure(lang, i + 1);
      results.push(r);
      console.log(`${lang} run ${i + 1}: score ${r.score}, largest paint ${r.lcp} ms`);
    }
    console.log(
      `${lang}: median score ${median(results.map((r) => r.score))}, median largest paint ${median(results.map((r) => r.lcp))} ms (${runs} runs)`,
    );
  }
} finally {
  server.kill();
}
