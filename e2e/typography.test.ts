// French typography and the small screen: every page, the sub-pages and the open panels
// the other browser tests reach, read as drawn at 320 and 390 px wide, in French and
// right to left (Arabic). No line starts with a high punctuation mark or a unit, no
// number is split from its unit or its sign, no word breaks inside, no control lies
// under another one, nothing is wider than the screen.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { openAll, openApp } from "./app-page";
import { coveredControls, pageFaults } from "./typography-check";
import { TABS, PRIVACY } from "../src/app/shell/pages";
import { TODAY_VIEWS } from "../src/app/home/home";
import { TRAIN_VIEWS } from "../src/app/training/sport-tab";

const browser = useBrowser();

const MAN = JSON.stringify({
  name: "Karim",
  sex: "homme",
  age: 40,
  heightCm: 178,
  weightKg: 84.1,
  waistCm: 96,
  activity: "modere",
  goal: "endurance",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: ["knee"],
});
/** Weigh-ins going down and up, so that the history shows both signs. */
const WEIGHTS = JSON.stringify([
  { date: "2026-01-01", weight: 85.9 },
  { date: "2026-01-05", weight: 85.6 },
  { date: "2026-01-12", weight: 84.1 },
  { date: "2026-01-19", weight: 84.5 },
]);
const day = () => new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
const STORE = (lang: string) => ({
  "sanora.profile": MAN,
  "sanora.weights": WEIGHTS,
  "sanora.journal": JSON.stringify({
    [day()]: [
      { food: "harira", size: "m" },
      { food: "riz", size: "l" },
    ],
  }),
  "sanora.challenges": JSON.stringify({
    active: [{ id: "eau", start: "2026-01-02", done: { "2026-01-02": true } }],
    completed: [],
  }),
  "sanora.settings": JSON.stringify({
    lang,
    partnerDemo: true,
    introSeen: 2,
    healthDone: "2026-01-10",
    healthQ: { 0: true },
    prayer: { on: true, city: "casablanca" },
  }),
});

const go = (page: Page, tab: string) =>
  page
    .evaluate((p) => void (location.hash = p), tab)
    .then(() => page.waitForFunction((p) => document.body.dataset.page === p, tab));
/**
 * Taps a control of the page by its selector (in the page, so a covered control is still
 * reached), once it is there: a page's lower part comes after its first layout.
 */
async function tap(page: Page, sel: string): Promise<void> {
  await page.waitForSelector(sel, { state: "attached", timeout: 5000 }).catch(() => null);
  await page.evaluate((s) => {
    const el = document.querySelector<HTMLElement>(s);
    if (!el) throw new Error(`absent : ${s}`);
    el.click();
  }, sel);
}

type Stop = [name: string, reach: (page: Page) => Promise<unknown>, check?: () => string[]];

/** What the page says of its own: the words of a few known places. */
function wordFaults(): string[] {
  const out: string[] = [];
  const text = document.body.innerText;
  for (const m of text.matchAll(
    /(?:^|[^0-9])(?:0|[2-9]|[0-9]{2,})[\s\u00A0]*\/[\s\u00A0]*[0-9]+[\s\u00A0]+débloqué(?!s)/g,
  ))
    out.push(`pluriel manquant : «${m[0].trim()}»`);
  for (const m of text.matchAll(/(?<![\p{L}])(\p{L}{3,})[ \u00A0]+\1(?![\p{L}])/gu))
    if (!/^(nous|vous)$/i.test(m[1])) out.push(`mot répété : «${m[0]}»`); // as drawn: an upper-case line shows both alike
  if (document.documentElement.lang.startsWith("fr"))
    for (const m of text.matchAll(
      /(?:^|[^0-9])1[\s\u00A0]+(?:janv|févr|mars|avr|mai|juin|juil|août|sept|oct|nov|déc)/g,
    ))
      out.push(`le premier du mois sans « er » : «${m[0].trim()}»`);
  return out;
}

/** The stops of the walk: a name, how to get there from wherever the last one left the page, and a check of its own. */
const STOPS: Stop[] = [
  [
    "écran de sécurité",
    async (p) => {
      await p.waitForSelector("#security-form");
    },
    () => {
      const sets = document.querySelectorAll("#security-form fieldset").length;
      const lede = document.querySelector(".security .lede")?.textContent ?? "";
      return sets === 1 && /Deux réglages/.test(lede) ? [`« Deux réglages » pour ${sets} réglage`] : [];
    },
  ],
  ["après l'écran de sécurité", (p) => tap(p, '[data-action="security-later"]')],
  ...[...TABS.map(([id]) => id), PRIVACY].map((id): Stop => [
    id,
    (p) => go(p, id),
    id !== "suivi"
      ? undefined
      : () =>
          [...document.querySelectorAll(".weight-history tbody tr td:nth-child(3)")]
            .map((td) => td.textContent ?? "")
            // the French unit kept on its number, or the Arabic one
            .filter((t) => t !== "–" && !/^[+\u2212][0-9]+,[0-9](?:\u00A0kg| كغ)$/.test(t))
            .map((t) => `écart sans son unité ou sans son signe : «${t}»`),
  ]),
  ...TODAY_VIEWS.map(([id]): Stop => [
    `quotidien/${id}`,
    async (p) => {
      await go(p, "quotidien");
      await tap(p, `[data-action="today-view"][data-view="${id}"]`);
    },
  ]),
  ...TRAIN_VIEWS.map(([id]): Stop => [
    `entrainement/${id}`,
    async (p) => {
      await go(p, "entrainement");
      await tap(p, `[data-action="train-view"][data-view="${id}"]`);
    },
  ]),
  [
    "entrainement/aperçu du cycle",
    async (p) => {
      await tap(p, '[data-action="train-view"][data-view="programme"]');
      await tap(p, '[data-action="cycle-week"][data-week="8"]');
      await tap(p, '[data-action="cycle-restart"]');
    },
  ],
  [
    "entrainement/séance en cours",
    async (p) => {
      await tap(p, '[data-action="train-view"][data-view="programme"]');
      for (let d = 0; d < 7 && !(await p.$('[data-action="workout-start"]')); d++)
        await tap(p, `[data-action="train-day"][data-day="${d}"]`);
      await tap(p, '[data-action="workout-start"]');
      await tap(p, '[data-action="set-done"][data-ei="0"][data-si="0"]');
    },
  ],
  [
    "entrainement/exercices d'un muscle",
    async (p) => {
      await tap(p, '[data-action="train-view"][data-view="exercices"]');
      await tap(p, '[data-action="lib-muscle"][data-id="quadriceps"]');
    },
  ],
  [
    "entrainement/mon programme",
    async (p) => {
      await tap(p, '[data-action="train-view"][data-view="programme"]');
      await tap(p, '[data-action="custom-use"][data-on="1"]');
      await tap(p, '[data-action="train-day"][data-day="0"]');
      await tap(p, '[data-action="custom-edit"]');
      await tap(p, '[data-action="custom-pick"]');
    },
  ],
  [
    "alimentation/menus, dimanche",
    async (p) => {
      await go(p, "alimentation");
      await tap(p, '.subnav-btn[data-view="menus"]');
      await tap(p, '.chips [data-action="meal-day"][data-day="6"]');
    },
  ],
  ["alimentation/recettes", (p) => tap(p, '.subnav-btn[data-view="recettes"]')],
  ["alimentation/journal", (p) => tap(p, '.subnav-btn[data-view="journal"]')],
  ["alimentation/commander", (p) => tap(p, '.subnav-btn[data-view="commander"]')],
  [
    "alimentation/éditeur de plat",
    async (p) => {
      await tap(p, '.subnav-btn[data-view="journal"]');
      await tap(p, '[data-action="journal-add"][data-size="m"]');
      await tap(p, '[data-action="dish-new"]');
      await tap(p, '[data-action="dish-ing-add"]');
    },
  ],
  [
    "alimentation/assiette sans photo",
    async (p) => {
      await go(p, "alimentation");
      await tap(p, '[data-action="meal-open"]');
      await tap(p, '[data-action="meal-manual"]');
      await tap(p, ".meal-quick .chip-btn");
      await tap(p, ".meal-quick .chip-btn");
    },
  ],
  [
    "alimentation/code-barres",
    async (p) => {
      await go(p, "alimentation");
      await tap(p, '[data-action="meal-close"]');
      await tap(p, '[data-action="scan-go"]');
    },
  ],
  [
    "coach/réponse",
    async (p) => {
      await go(p, "coach");
      for (let i = 0; i < 3; i++) {
        await tap(p, '[data-action="coach-ask"]');
        await p.waitForSelector(".chat .bubble.coach:last-child:not(.typing)");
        // the answer's own scrolling ends before the field is looked at
        await p.waitForTimeout(400);
        await p.evaluate(() => {
          const q = document.getElementById("coach-q")!;
          const r = q.getBoundingClientRect();
          // seen whole: its top and bottom edges are its own, not the bottom bar's
          const whole = [r.top + 3, r.bottom - 3].every(
            (y) => document.elementFromPoint(r.left + r.width / 2, y) === q,
          );
          const w = window as unknown as { __fieldAway?: string[] };
          if (!(r.top >= 0 && r.bottom <= innerHeight && whole))
            (w.__fieldAway ??= []).push(
              `le champ de question est hors de l'écran après la réponse ${(w.__fieldAway?.length ?? 0) + 1}`,
            );
        });
      }
    },
    () => (window as unknown as { __fieldAway?: string[] }).__fieldAway ?? [],
  ],
  [
    "entrainement/séance HIIT, préparation",
    async (p) => {
      await go(p, "entrainement");
      await tap(p, '[data-action="train-view"][data-view="cardio"]');
      await tap(p, '[data-action="guided-start"][data-id="hiit20"]');
      await p.waitForSelector(".guided-overlay");
    },
    () =>
      // the cover stands upright: shown whole, not cut down to a band of it
      [...document.querySelectorAll<HTMLElement>(".guided-cover")]
        .filter((img) => getComputedStyle(img).objectFit === "cover")
        .map(() => "couverture de la séance rognée"),
  ],
  [
    "la trousse du marathon",
    async (p) => {
      await p.evaluate(() => {
        (window as unknown as { __sanoraTest: Record<string, unknown> }).__sanoraTest.marathon = true;
        document
          .getElementById("app")!
          .insertAdjacentHTML("beforeend", '<button id="open-kit" data-action="mara-open" hidden></button>');
        document.getElementById("open-kit")!.click();
      });
      await p.waitForSelector("#mara-weight");
    },
  ],
  [
    "avantages",
    async (p) => {
      await p.evaluate(() => {
        const b = document.createElement("button");
        b.dataset.action = "go";
        b.dataset.tab = "avantages";
        document.getElementById("app")!.append(b);
        b.click();
      });
      await p.waitForFunction(() => document.body.dataset.page === "avantages");
    },
  ],
];

describe.each([
  [320, "fr"],
  [390, "fr"],
  [320, "ar"],
  [390, "ar"],
])("at %i px wide, %s", (width, lang) => {
  it("no line, number or control is broken on any page", async () => {
    const app = await openApp(browser, { games: true, allScreens: true, store: STORE(lang) });
    const { page } = app;
    await page.setViewportSize({ width, height: 844 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
    const problems: Record<string, string[]> = {};
    for (const [name, reach, check] of STOPS) {
      try {
        await reach(page);
      } catch (e) {
        problems[name] = [`inaccessible : ${String(e).split("\n")[0]}`];
        continue;
      }
      await openAll(page);
      const f = [
        ...(await page.evaluate(pageFaults)),
        ...(await page.evaluate(wordFaults)),
        ...(check ? await page.evaluate(check) : []),
      ];
      f.push(...(await page.evaluate(coveredControls)));
      if (f.length) problems[name] = f;
    }
    expect(problems, JSON.stringify(problems, null, 1)).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
