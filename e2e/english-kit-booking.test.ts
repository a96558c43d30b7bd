// The English pages of the marathon kit and of the booking space: no text that the
// dictionary's blocks from the meal scanner on hold is left French, the kit's cut
// sentences read as English ones, and the booking's composed texts take their rows.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishIdentity, leftFrench, pageTexts, type Left } from "../scripts/harvest-core";
import { EN_STEPS } from "../src/i18n/en/index";
import { norm } from "../src/i18n/text";
import { PROFILE, openApp } from "./app-page";
import { useBrowser } from "./browser";
import { openKit } from "./marathon-page";

const browser = useBrowser();

/** The keys of the blocks from the meal scanner to the voice panel (the main block's small adds left out). */
const steps = EN_STEPS.flat();
/**
 * Found by name, so this block must keep its name and its place: everything before it is left to
 * other tests.
 */
const from = steps.findIndex((s) => s.name === "meal scan");
/**
 * Keys go through norm, as the page's texts do before they are compared. Steps without an `add`
 * list bring no keys.
 */
const OURS = new Set(
  steps
    .slice(from)
    .filter((s) => s.name !== "quick add" && s.name !== "scanner modes")
    .flatMap((s) => ("add" in s ? s.add.map(([k]) => norm(k)) : [])),
);

/**
 * Chosen so that the amounts can be checked by hand. From 70 to 69 kg is 1 kg lost, plus 500 ml
 * drunk, over 60 minutes: 1,500 ml per hour, and 1/70 is 1.4% of the weight. At 105 kg, 10 g per
 * kilo makes 1,050 g, a number long enough to need its thousands comma.
 */
const KIT_SETTINGS = {
  marathon: { dist: "marathon", goal: "3:45", from: "10k", fromTime: "50:00", weight: "105" },
  marathonSweat: { before: "70", after: "69", drank: "500", minutes: "60" },
  marathonRuns: [{ date: "2026-01-10", km: 10.5, sec: 3300 }],
};

/**
 * What each opener returns. The page stays open until `close` is called, so the caller can still
 * query it; the texts are plain strings and outlive it.
 */
interface Opened {
  texts: string[];
  /** The texts of the parts of the page that only the later blocks translate. */
  own: string[];
  page: Page;
  close: () => Promise<void>;
}

/** The text nodes under the elements a selector finds. */
const textsUnder = (page: Page, sel: string): Promise<string[]> =>
  page.evaluate((s) => {
    const out: string[] = [];
    // If one matched element lies inside another, its text comes twice, which does no harm since
    // the callers turn the list into a set.
    for (const el of document.querySelectorAll(s)) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push((n as Text).data);
    }
    return out;
  }, sel);

async function kitTexts(lang: "fr" | "en"): Promise<Opened> {
  const app = await openKit(browser, { settings: { lang, ...KIT_SETTINGS } });
  // The amount in the sweat result is waited for, as the sentences around it are part of what is
  // compared.
  await app.page.waitForSelector("#mara-sweat b");
  const own = await textsUnder(
    app.page,
    ".run-card, .marathon h2, .marathon h3, .marathon label, #mara-sweat, #mara-predict",
  );
  return { texts: await pageTexts(app.page), own, page: app.page, close: () => app.context.close() };
}

/** The booking home, then the first venue's page, in the partner demonstration mode. */
async function bookingTexts(lang: "fr" | "en"): Promise<Opened> {
  const app = await openApp(browser, {
    path: "?demo=partenaires#entrainement",
    store: {
      "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }),
      "sanora.profile": JSON.stringify(PROFILE),
    },
  });
  const { page } = app;
  await page.click('[data-action="train-view"][data-view="reserver"]');
  await page.waitForSelector('[data-action="res-open"]');
  // Taken before a venue is opened, because the venue's page takes the place of this one; the
  // texts of both are joined at the end.
  const texts = await pageTexts(page);
  const own = await textsUnder(page, ".res-home > .card:first-child, .res-card .btn, .res-card .chip-ok");
  await page.locator('[data-action="res-open"]').first().click();
  await page.waitForSelector(".res-venue");
  // Tomorrow always has start times left, whatever the hour the tests run at.
  await page.locator('.res-venue [data-action="res-day"]').nth(1).click();
  // Choosing a time is what brings up the note, so the later texts are read only after this click.
  await page.locator('.res-venue [data-action="res-time"]').first().click();
  await page.waitForSelector(".res-venue .note");
  own.push(...(await textsUnder(page, ".res-label, .res-cta, .res-venue > p.small:last-child, .res-venue .note")));
  return { texts: [...texts, ...(await pageTexts(page))], own, page, close: () => app.context.close() };
}

/** A page of the app, as drawn from its address, in the partner demonstration mode and with the games on. */
async function pageOf(path: string, lang: "fr" | "en"): Promise<Opened> {
  const app = await openApp(browser, {
    path: `?demo=partenaires#${path}`,
    games: true,
    store: {
      "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }),
      "sanora.profile": JSON.stringify(PROFILE),
    },
  });
  await app.page.waitForFunction((p) => document.body.dataset.page === p, path);
  // The page's name on the body is not enough: a loading mark can still stand where the content
  // will come.
  await app.page.waitForFunction(() => !document.querySelector("#app .page-loading"));
  return { texts: await pageTexts(app.page), own: [], page: app.page, close: () => app.context.close() };
}

describe("the English pages of the report, privacy, offers, challenges, coach and supplements", () => {
  it.each(["bilan", "confidentialite", "pourmoi", "defis", "coach", "complements"])(
    "leave no French on #%s, apart from the texts kept French",
    async (path) => {
      // The French page gives the reference texts, and leftFrench then notes in `left` what the
      // English page still shows in French. The English page must stay open until englishIdentity
      // has read it.
      const fr = await pageOf(path, "fr");
      await fr.close();
      const en = await pageOf(path, "en");
      const left: Left = new Map();
      leftFrench(fr.texts, en.texts, "en", path, left, { identity: await englishIdentity(en.page) });
      expect([...left.keys()]).toEqual([]);
      await en.close();
    },
  );
});

describe("the English marathon kit and booking pages", () => {
  it.each([
    ["the marathon kit", kitTexts],
    ["the booking space", bookingTexts],
  ])("leave none of the later blocks' texts French on %s", async (_what, open) => {
    const fr = await open("fr");
    await fr.close();
    const en = await open("en");
    const left: Left = new Map();
    leftFrench(fr.texts, en.texts, "en", "here", left, { identity: await englishIdentity(en.page) });
    const own = new Set(en.own.map(norm));
    // Narrower than the next test: a leftover counts if it is a key of the later blocks or stands
    // in one of the parts only they translate. A text still in French on the English page is in
    // `own` in its French form, which is how it meets its key.
    expect([...left.keys()].filter((k) => OURS.has(k) || own.has(k))).toEqual([]);
    await en.close();
  });

  it.each([
    ["the marathon kit", kitTexts],
    ["the booking space", bookingTexts],
  ])("leave no French at all on %s, apart from the texts kept French", async (_what, open) => {
    const fr = await open("fr");
    await fr.close();
    const en = await open("en");
    const left: Left = new Map();
    leftFrench(fr.texts, en.texts, "en", "here", left, { identity: await englishIdentity(en.page) });
    expect([...left.keys()]).toEqual([]);
    await en.close();
  });

  it("reads the kit's race nutrition and sweat sentences, cut around their amounts, as English", async () => {
    const en = await kitTexts("en");
    // \s also matches the non-breaking spaces, so the patterns below can be written with plain
    // ones.
    const text = (sel: string) =>
      en.page
        .locator(sel)
        .first()
        .evaluate((el) => el.textContent!.replace(/\s+/g, " "));
    expect(await text("#mara-sweat p")).toMatch(
      /^You lose about 1,500 ml of sweat per hour \(1\.4% of your weight during this run\)\. In the race, aim for about 800 ml per hour, in small sips\.$/,
    );
    expect(await text("#mara-food p")).toMatch(/^Aim for [0-9,]+ to 1,050 g of carbs per day \(8 to 10 g per kilo\)/);
    await en.close();
  });

  it("shows the party size and the distance through their rows", async () => {
    const en = await bookingTexts("en");
    const all = en.texts.map(norm);
    // At least one must read like "4 people"; the line after checks that no text still ends in the
    // French abbreviation.
    expect(all.some((t) => /^[0-9]+ people$/.test(t))).toBe(true);
    expect(all.filter((t) => /pers\.$/.test(t))).toEqual([]);
    await en.close();
  });
});

describe("the English booking of the partner demonstration", () => {
  it("names an example venue once, its chip saying it is an example", async () => {
    const app = await openApp(browser, {
      path: "?demo=partenaires#entrainement",
      store: {
        "sanora.settings": JSON.stringify({ lang: "en", securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify(PROFILE),
      },
    });
    const { page } = app;
    await page.click('[data-action="train-view"][data-view="reserver"]');
    await page.waitForSelector('[data-action="res-open"]');
    // Only the cards with a warning chip are kept, as those are the example venues.
    const cards = await page.$$eval(".res-card h3", (hs) =>
      hs
        .filter((h) => h.querySelector(".chip-warn"))
        .map((h) => [
          h.querySelector(".res-name")?.textContent ?? "",
          h.querySelector(".chip-warn")?.textContent ?? "",
        ]),
    );
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(cards.length).toBeGreaterThan(0);
    for (const [name, chip] of cards) expect(name.toLowerCase(), chip).not.toContain(chip.toLowerCase());
    await page.locator('[data-action="res-open"]').first().click();
    const heading = (await page.locator(".res-venue h2").innerText()).toLowerCase();
    // Splitting on the word gives one piece more than its occurrences: two pieces mean that it is
    // there once, which is allowed.
    expect(heading.split("example").length - 1, heading).toBeLessThanOrEqual(1);
    await app.context.close();
  });
});
