// Time to translate a page of 1,000 blocks (text nodes and titles) into Arabic in
// headless Chromium with the CPU slowed four times, and a render of that page into the
// watched page in French, in Arabic and in English, as the screens draw (through the
// translator's `fill`). The translator holds the real dictionaries, every part of both
// languages, and the page's own texts on top. Builds dist/ first when it is missing.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { startServer } from "../scripts/serve.mjs";
import { launch } from "../e2e/browser";
import type { SanI18n } from "../src/i18n/types";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
if (!existsSync(path.join(root, "dist", "scripts.json"))) {
  const r = spawnSync(process.execPath, ["scripts/build.mjs"], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) process.exit(1);
}
const SCRIPTS = JSON.parse(readFileSync(path.join(root, "dist", "scripts.json"), "utf8")) as {
  files: Record<string, string>;
  parts: Record<string, Record<string, string>>;
};
// the translator's script under the name the build gave it (i18n-<hash>.js), then the
// dictionaries in the page's order (the Arabic content, then the English), each with all
// its parts
const I18N_SCRIPTS = [
  SCRIPTS.files["i18n.js"],
  SCRIPTS.files["i18n-contenu.js"],
  ...Object.values(SCRIPTS.parts.ar ?? {}),
  SCRIPTS.files["i18n-en.js"],
  ...Object.values(SCRIPTS.parts.en ?? {}),
];

const BLOCKS = 1000;
// Enough rounds for a steady median on a busy machine.
const ROUNDS = 31;

const server = await startServer({ port: 0 });
const base = `http://localhost:${(server.address() as AddressInfo).port}/`;
const browser = await launch();
try {
  const page = await browser.newPage();
  await page.route(`${base}bench.html`, (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"></head><body><main id="zone"></main>${I18N_SCRIPTS.map((f) => `<script src="${f}"></script>`).join("")}</body></html>`,
    }),
  );
  await page.goto(`${base}bench.html`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const result = await page.evaluate(
    async ([blocks, rounds]) => {
      const I = (window as unknown as { SanI18n: SanI18n }).SanI18n;
      const real = { ar: I.AR.size, en: I.EN.size, patterns: I.PATTERNS.length, patternsEn: I.PATTERNS_EN.length };
      // A dictionary the size of a screen's worth of texts and more.
      const entries: [string, string][] = [];
      const english: [string, string][] = [];
      for (let i = 0; i < 600; i++) {
        entries.push([`Texte de l'interface ${i}`, `نص الواجهة ${i}`]);
        english.push([`Texte de l'interface ${i}`, `Interface text ${i}`]);
      }
      for (let i = 0; i < 200; i++) {
        entries.push([`Titre ${i}`, `عنوان ${i}`]);
        english.push([`Titre ${i}`, `Title ${i}`]);
      }
      entries.push(["Construction", "البناء"], ["Fermer", "إغلاق"], ["Valider", "تأكيد"]);
      english.push(["Construction", "Building"], ["Fermer", "Close"], ["Valider", "Confirm"]);
      I.add(entries);
      I.add(english, "en");

      // Each block: exact entries, pattern texts, an assembled text, a text no step knows.
      // `shift` changes every number and every unknown text: a page the translator has not
      // seen before.
      const draw = (shift: number): string => {
        let out = "";
        for (let i = 0; i < blocks; i++) {
          const j = i + shift;
          out += `<section class="card" title="Titre ${i % 200}">
  <h3>Texte de l'interface ${i % 600}</h3>
  <p>Semaine ${(i % 8) + 1}/8 · Construction</p>
  <p><b>${1000 + (j % 1000)}\u202F${String(j % 1000).padStart(3, "0")} kcal</b> · <span>${(j % 50) + 10} min</span></p>
  <p>Un texte que personne ne connaît ${j}</p>
  <button aria-label="Fermer">Valider</button>
</section>`;
        }
        return out;
      };
      const html = draw(0);
      const zone = document.getElementById("zone")!;
      const median = (xs: number[]): number => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

      // what the page holds for the translator: text nodes with a Latin letter, attributes
      zone.innerHTML = html;
      let texts = 0;
      const walker = document.createTreeWalker(zone, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) if (/[A-Za-z\u00C0-\u00FF]/.test(walker.currentNode.nodeValue ?? "")) texts++;
      const attrs = zone.querySelectorAll("[title]").length + zone.querySelectorAll("[aria-label]").length;

      // apply on a page already drawn in French
      const applyTimes: number[] = [];
      for (let r = 0; r < rounds; r++) {
        I.setLang("fr");
        zone.innerHTML = html;
        I.setLang("ar");
        const t0 = performance.now();
        I.apply(zone);
        applyTimes.push(performance.now() - t0);
      }

      // a render into the watched page: insertion, then the translator's batch; a later
      // observer's batch runs after the translator's, which marks the end
      I.watch(document.body);
      let done: () => void = () => {};
      new MutationObserver(() => done()).observe(zone, { childList: true });
      // The screens draw through the translator's `fill`; markup set by other means is
      // translated by the page pass alone ("ar raw").
      const renderTimes: Record<string, number[]> = {
        fr: [],
        ar: [],
        arNew: [],
        en: [],
        frRaw: [],
        arRaw: [],
        enRaw: [],
      };
      let before = 0;
      const render = async (run: string, page: string): Promise<void> => {
        I.setLang("fr");
        zone.innerHTML = "";
        await tick();
        I.setLang(run.slice(0, 2));
        const seen = new Promise<void>((res) => (done = res));
        const t0 = performance.now();
        if (run.endsWith("Raw")) zone.innerHTML = page;
        else if (I.fill(zone, page)) before++;
        await seen;
        renderTimes[run].push(performance.now() - t0);
      };
      for (let r = 0; r < rounds; r++) {
        for (const [run, page] of [
          ["fr", html],
          ["en", html],
          ["ar", html],
          ["arNew", draw((r + 1) * 7919)],
        ])
          await render(run, page);
      }
      // the page pass alone, against French renders of its own rounds
      for (let r = 0; r < rounds; r++) for (const run of ["frRaw", "arRaw", "enRaw"]) await render(run, html);
      return {
        texts,
        attrs,
        apply: median(applyTimes),
        renderFr: median(renderTimes.fr),
        renderAr: median(renderTimes.ar),
        renderArNew: median(renderTimes.arNew),
        renderEn: median(renderTimes.en),
        renderFrRaw: median(renderTimes.frRaw),
        renderArRaw: median(renderTimes.arRaw),
        renderEnRaw: median(renderTimes.enRaw),
        before,
        real,
        sample: zone.querySelector("section")!.textContent!.replace(/\s+/g, " ").trim(),
      };
    },
    [BLOCKS, ROUNDS] as const,
  );
  const ms = (x: number): string => `${Math.round(x * 10) / 10} ms`;
  const share = (x: number, fr = result.renderFr): number => Math.round((100 * (x - fr)) / fr);
  const met = (x: number): string => (share(x) <= 50 ? "met" : "not met");
  console.log(
    `i18n (Chromium, CPU ×4): ${BLOCKS} blocks, ${result.texts} text nodes, ${result.attrs} titles and labels: ` +
      `apply ${ms(result.apply)}; watched render ${ms(result.renderFr)} in French (medians of ${ROUNDS})`,
  );
  console.log(
    `  with the real dictionaries: ${result.real.ar} Arabic and ${result.real.en} English entries, ` +
      `${result.real.patterns} and ${result.real.patternsEn} patterns`,
  );
  for (const [name, x] of [
    ["Arabic", result.renderAr],
    ["English", result.renderEn],
  ] as const) {
    console.log(
      `  ${name}: watched render ${ms(x)}, translation's share ${share(x)}% of the French render ` +
        `(goal: at most 50%, ${met(x)})`,
    );
  }
  console.log(`  the same page with every number and unknown text new: ${ms(result.renderArNew)} in Arabic`);
  console.log(
    `  translated before insertion in ${result.before} of ${ROUNDS * 3} renders; markup set without the translator, ` +
      `page pass only: ${ms(result.renderArRaw)} in Arabic (share ${share(result.renderArRaw, result.renderFrRaw)}%), ` +
      `${ms(result.renderEnRaw)} in English (share ${share(result.renderEnRaw, result.renderFrRaw)}%), ` +
      `against ${ms(result.renderFrRaw)} in French in the same rounds`,
  );
  console.log(`  first block: ${result.sample}`);
} finally {
  await browser.close();
  await new Promise<void>((r) => server.close(() => r()));
}
