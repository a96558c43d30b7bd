// The base interface texts in the running app: the home page's frame, greeting, rings and
// habits, the profile form and the settings page's reminders, data and about blocks show
// no French text left in Arabic (base dictionary alone) nor in English (the English
// interface block), compared text by text with the same page drawn in French.
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { useBrowser } from "./browser";
import { openApp, PROFILE } from "./app-page";
import { MAIN_INTERFACE } from "../src/i18n/en/main-interface";

const browser = useBrowser();

/** 71 kg: the usual water target (2,5 L, 10 glasses), the form the base dictionary holds. */
const USER = { ...PROFILE, weightKg: 71 };
const SETTINGS = { securityDone: true, introSeen: 99, reminders: { on: true } };

/**
 * Texts that stay as they are in every language, with the reason: the product's name and
 * the phone maker's name are names; the version line is the build's stamp.
 */
const KEPT = [/^Sanora$/, /^Xiaomi$/, /^web \d+$/];

/**
 * The areas looked at, per page: the regions whose texts the interface dictionaries
 * answer, and inside them the fields and panels whose texts belong to the content
 * dictionaries (the profile's region, cardio, protein-powder and meat-free fields).
 */
type Area = "home" | "profile" | "settings";
const AREAS: Record<Area, { path: string; regions: string[]; drop: string[] }> = {
  home: { path: "", regions: ["header.top", ".home-head", "#tabs", ".today-tab", ".rings", ".habits-card"], drop: [] },
  profile: {
    path: "#profil",
    regions: ["#app form"],
    drop: [
      "fieldset:has([name=region])",
      ".field:has([name=cardioPerWeek])",
      "label:has([name=proteinPowder])",
      "fieldset:has([name=meatFreeDays])",
    ],
  },
  settings: {
    path: "#parametres",
    regions: [
      ".page.settings > h1",
      ".reminders",
      '[data-group="donnees"] .set-body',
      '[data-group="apropos"] .set-body',
    ],
    drop: [".partner-panel"],
  },
};

/** The English interface block, added as the English dictionary adds it, as soon as the translator is there. */
async function withEnglishBlock(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    (entries: [string, string][]) => {
      let ns: { add(e: [string, string][], l: string): void } | undefined;
      Object.defineProperty(window, "SanI18n", {
        configurable: true,
        get: () => ns,
        set: (v) => {
          ns = v;
          v.add(entries, "en");
        },
      });
    },
    MAIN_INTERFACE as [string, string][],
  );
}

/** The texts of an area in document order: text nodes and translated attributes. */
async function areaTexts(page: Page, area: Area): Promise<string[]> {
  // pages that come on demand are drawn once their chunk is there
  await page.locator(AREAS[area].regions.join(", ")).first().waitFor({ state: "attached" });
  if (area === "home") await page.click('[data-action="today-view"][data-view="gestes"]');
  if (area === "settings")
    await page.evaluate(() => document.querySelectorAll("details").forEach((d) => (d.open = true)));
  await page.waitForTimeout(50);
  const { regions, drop } = AREAS[area];
  return page.evaluate(
    ([regions, drop]) => {
      const out: string[] = [];
      for (const sel of regions)
        for (const root of document.querySelectorAll(sel)) {
          const w = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
          for (let n: Node | null = root; n; n = w.nextNode()) {
            const el = n instanceof Element ? n : n.parentElement;
            if (!el || el.closest("script,style,svg,textarea,[data-i18n-skip]")) continue;
            if (drop.some((d) => el.closest(d))) continue;
            if (n instanceof Element)
              for (const a of ["placeholder", "aria-label", "title"]) {
                const v = n.getAttribute(a);
                if (v) out.push(v.trim());
              }
            else if (n.nodeValue?.trim()) out.push(n.nodeValue.trim());
          }
        }
      return out;
    },
    [regions, drop],
  );
}

/** The area's texts as drawn in a language; in English or Arabic, with the translator's answer for each. */
async function textsIn(lang: "fr" | "ar" | "en", area: Area): Promise<{ text: string; known: boolean }[]> {
  const store = { "sanora.settings": JSON.stringify({ ...SETTINGS, lang }), "sanora.profile": JSON.stringify(USER) };
  const app = await openApp(browser, {
    path: AREAS[area].path,
    clock: true,
    store,
    // the reminders and the lock switch show in the phone app
    native: area === "settings" ? { prefs: store, biometry: { available: true, verify: true } } : undefined,
    routes: lang === "en" ? withEnglishBlock : undefined,
  });
  const texts = await areaTexts(app.page, area);
  // a text spelled the same in both languages ("Sport", "Code") counts when it has its entry
  const known = await app.page.evaluate(
    (texts) =>
      texts.map((t) => {
        const ns = (window as unknown as { SanI18n?: { translateCore(s: string): string | undefined } }).SanI18n;
        return ns?.translateCore(t) !== undefined && ns?.translateCore(t) !== null;
      }),
    texts,
  );
  expect(app.errors).toEqual([]);
  await app.context.close();
  return texts.map((text, i) => ({ text, known: lang !== "fr" && known[i] }));
}

describe("the base interface texts, in Arabic and in English", () => {
  it.each([
    ["ar", "home"],
    ["ar", "profile"],
    ["ar", "settings"],
    ["en", "home"],
    ["en", "profile"],
    ["en", "settings"],
  ] as const)("%s: the %s page shows none of its interface texts in French", async (lang, area) => {
    const french = await textsIn("fr", area);
    const shown = await textsIn(lang, area);
    // the same page: the translation changes texts, never the structure
    expect(shown.length).toBe(french.length);
    expect(french.length).toBeGreaterThan(10);
    const left = french
      .map(({ text }) => text)
      .filter((t, i) => shown[i].text === t && !shown[i].known)
      .filter((t) => /[A-Za-zÀ-ÿ]/.test(t) && !KEPT.some((re) => re.test(t)));
    expect(left).toEqual([]);
  });
});
