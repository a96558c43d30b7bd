// The French left on the pages, per language: walks every page of the app in headless
// Chromium, and on each page presses its controls one by one (sub-pages, tabs, overlays
// and form states), then takes the journeys to the states behind several taps, with a real profile, with the example profile, in the partner
// demonstration mode and with the feature switches on, once in French and once in the
// language; prints every text shown unchanged with where it was seen. Builds dist/ first.
//
//   node scripts/run-ts.mjs scripts/harvest.ts [--lang ar|en] [--pages quotidien,bilan]
//                                               [--quick] [--no-build] [--json]
//
// --quick visits the pages only (no control pressed); --json prints one JSON object;
// --seen FILE also writes every French text seen, with where, for the review sheets.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { PAGES } from "../src/registry";
import { startServer } from "./serve.mjs";
import { harvestJourney, harvestScene, JOURNEYS, type Left, type Scene } from "./harvest-core";
import { PROFILE } from "../test/profile";
import { chromePath } from "./chrome.mjs";

const args = process.argv.slice(2);
const opt = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const langs = (opt("--lang") ? [opt("--lang")] : ["ar", "en"]) as ("ar" | "en")[];
const quick = args.includes("--quick");

/** Every page of the app, by its anchor. */
const ALL_PAGES = [
  ...new Set([
    "quotidien",
    "entrainement",
    "historique",
    "alimentation",
    "complements",
    "suivi",
    "defis",
    "bilan",
    "profil",
    "pourmoi",
    "parametres",
    "coach",
    "avantages",
    ...Object.keys(PAGES),
  ]),
];

const pages = opt("--pages")?.split(",") ?? ALL_PAGES;

const settings = JSON.stringify({ securityDone: true, introSeen: 99 });
const real = { "sanora.settings": settings, "sanora.profile": JSON.stringify(PROFILE) };
const SCENES: Scene[] = [
  { name: "real profile", store: real, typed: [PROFILE.name] },
  { name: "example profile", store: { "sanora.settings": settings } },
  { name: "partner demonstration", store: real, path: "?demo=partenaires", typed: [PROFILE.name] },
  {
    name: "feature switches",
    store: real,
    switches: { clubs: true, games: true, marathon: true, allScreens: true },
    typed: [PROFILE.name],
  },
];

if (!args.includes("--no-build")) {
  const r = spawnSync(process.execPath, ["scripts/build.mjs"], { stdio: ["ignore", "ignore", "inherit"] });
  if (r.status !== 0) process.exit(1);
}
const server = await startServer({ port: 0 });
const base = `http://localhost:${(server.address() as { port: number }).port}/`;
const browser = await chromium.launch({ executablePath: chromePath(), headless: true, args: ["--disable-gpu"] });
const result: Record<string, Record<string, string[]>> = {};
const seen: Left = new Map();
try {
  for (const lang of langs) {
    const left: Left = new Map();
    for (const scene of SCENES) await harvestScene(browser, base, scene, lang, pages, left, { pagesOnly: quick, seen });
    // the states behind several taps: a set ticked, a session run to its end, a file picked
    if (!quick) for (const journey of JOURNEYS) await harvestJourney(browser, base, SCENES[0], lang, journey, left);
    result[lang] = Object.fromEntries([...left].sort(([a], [b]) => a.localeCompare(b)).map(([t, at]) => [t, [...at]]));
  }
} finally {
  await browser.close();
  server.close();
}
const seenFile = opt("--seen");
if (seenFile)
  writeFileSync(seenFile, JSON.stringify(Object.fromEntries([...seen].map(([t, at]) => [t, [...at]])), null, 1) + "\n");
if (args.includes("--json")) console.log(JSON.stringify(result, null, 1));
else
  for (const [lang, left] of Object.entries(result)) {
    const texts = Object.entries(left);
    console.log(`${lang}: ${texts.length} French texts left`);
    for (const [t, at] of texts)
      console.log(
        `  ${JSON.stringify(t)}  (${at.slice(0, 3).join("; ")}${at.length > 3 ? `; +${at.length - 3}` : ""})`,
      );
  }
