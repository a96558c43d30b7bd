// The company space in Chromium with the clubs switch turned on through the page's test
// hook: joining, choosing a team, the week line's code, the captain's paste and total,
// HR's paste and ranking, the ranking picture read back by an independent PNG decoder,
// the desk break on the page's clock, and axe-core on every panel in French and right to
// left. Set SANORA_SHEETS to a folder to keep the picture and the screenshots for review.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { readFile } from "node:fs/promises";
import SanData from "../src/data/index";
import { createEngine } from "../src/engine/index";
import type { CompanyRecord } from "../src/data/clubs";
import { useBrowser } from "./browser";
import { keepSheet, sheetPath } from "./sheets";
import { PROFILE, flashText, openApp, webStore } from "./app-page";
import { seriousViolationsPaused } from "./axe";
import { englishIdentity, leftFrench, type Left } from "../scripts/harvest-core";
import { norm } from "../src/i18n/text";

/**
 * The same engine over the same catalogue, built here in Node. The codes the page shows or accepts
 * are compared with codes computed outside the page, so the tests hold no hard-coded code strings
 * for them.
 */
const E = createEngine(SanData);
/**
 * The cast drops the not-found case: the tests need this code to exist in the catalogue, since
 * each expected or pasted code below is computed from this record.
 */
const C = E.companyByCode("WEXA-TUN") as CompanyRecord;

const browser = useBrowser();

const shot = (page: Page, name: string) => page.screenshot({ path: sheetPath(name), fullPage: true });

/** Wednesday of the challenge's second week. */
const TODAY = new Date("2026-10-28T10:00:00");

/**
 * Opens the app as a user with a profile and a finished security step, then stops the clock and
 * goes to the wanted screen. Later spreads win: o.settings can replace the language or the theme,
 * and a "sanora.settings" entry in o.store would replace the whole settings string, not merge with
 * it. Undefined values, such as an absent theme, vanish in JSON.stringify, so the app sees no key
 * at all. The caller must call close() itself.
 */
async function open(
  o: {
    lang?: string;
    theme?: string;
    settings?: Record<string, unknown>;
    store?: Record<string, string>;
    hash?: string;
    /** Loads every screen at start (otherwise the pages bring theirs, as for a user). */
    allScreens?: boolean;
  } = {},
) {
  const app = await openApp(browser, {
    allScreens: o.allScreens ?? true,
    clock: true,
    store: {
      "sanora.profile": JSON.stringify(PROFILE),
      "sanora.settings": JSON.stringify({ lang: o.lang ?? "fr", theme: o.theme, securityDone: true, ...o.settings }),
      ...o.store,
    },
    initScript: () => {
      const w = window as unknown as { __sanoraTest?: object; copied: string[] };
      // over the page's own test flags (every screen at start)
      w.__sanoraTest = { ...w.__sanoraTest, clubs: true };
      // Stands in for the system clipboard: each writeText adds one entry, so a test reads what
      // was copied without any browser permission. The list starts empty again whenever this
      // script runs.
      w.copied = [];
      // navigator.clipboard is a getter without a setter, so plain assignment would not replace
      // it; an own property on navigator hides it.
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: async (t: string) => void w.copied.push(t) },
      });
    },
  });
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  // From here time stands still in the page, so "today" stays the same day and countdowns move
  // only when a test calls clock.runFor.
  await page.clock.pauseAt(TODAY);
  await page.evaluate((hash) => void (location.hash = hash), o.hash ?? "defis");
  // The hash change is handled after evaluate returns, so wait until the body names the screen
  // before touching its content.
  await page.waitForFunction((hash) => document.body.dataset.page === hash, o.hash ?? "defis");
  return { page, errors: app.errors, close: () => app.context.close() };
}

/**
 * Opens each collapsed group inside the app, because controls in a closed details element are not
 * visible and cannot be clicked. It acts on the elements present now: call it again after a change
 * of screen or a render that rebuilds them.
 */
const openGroups = (page: Page) =>
  page.evaluate(() => {
    for (const d of document.querySelectorAll<HTMLDetailsElement>("#app details")) d.open = true;
  });
const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();

describe("the company space", () => {
  it("join, team, week code, the captain's total, HR's ranking and its picture", { timeout: 120_000 }, async () => {
    const { page, errors, close } = await open({ hash: "parametres" });
    await openGroups(page);
    await page.locator(".company-join").scrollIntoViewIfNeeded();
    await page.screenshot({ path: sheetPath("company-join-fr.png") });
    // Lower case and outer spaces on purpose: the join must still find WEXA-TUN.
    await page.fill("#company-code", " wexa-tun ");
    await page.click("[data-action=company-join]");
    expect(await flashText(page)).toBe(
      "Bienvenue dans l'espace Entreprise exemple\u00A0: retrouve ses défis et ses ateliers dans Progrès › Défis & jeux.",
    );
    await openGroups(page);
    expect(await page.locator(".company-join h2").textContent()).toBe("Entreprise exemple · Casablanca");
    await page.click(".company-join a[href='#defis']");
    await page.waitForFunction(() => document.body.dataset.page === "defis");

    // the team, then the company's challenge, ticked today
    await page.click('[data-action=company-team][data-team="Plateau 1"]');
    expect(await page.locator('.chip-btn[aria-pressed="true"]').textContent()).toBe("Plateau 1");
    expect(await page.locator(".company-results p").first().textContent()).toBe(
      "Relève le défi de ton entreprise ci-dessous pour participer au classement.",
    );
    await page.click('.challenges-offer [data-action=challenge-start][data-id="pro-demo"]');
    await page.click('.challenge-card [data-action=challenge-check][data-id="pro-demo"]');
    expect(await texts(page, ".company-week p:first-child")).toEqual([
      "Semaine 1\u00A0: 0\u00A0jour réussi sur 7",
      "Semaine 2 (en cours)\u00A0: 1\u00A0jour réussi sur 7",
    ]);
    // Index 1 is the line of week 2, the current one, where today's tick was counted.
    await page.locator(".company-week").nth(1).locator("[data-action=copy-code]").click();
    const mine = (await page.evaluate(() => (window as unknown as { copied: string[] }).copied))[0];
    expect(await flashText(page)).toBe(`Code ${mine} copié.`);
    // The page wrote this participant id into the settings itself (this test gives none), so it
    // must be read back before the expected code can be computed.
    const pid = JSON.parse((await webStore(page))["sanora.settings"]).companyPid as string;
    // The arguments after the company are week 2, 1 day achieved, team 3 (Plateau 1) and the
    // participant id.
    expect(mine).toBe(E.weekResultCode(C, 2, 1, 3, pid));
    // The share link carries the message in its "text" parameter; searchParams decodes it, so it
    // can be compared, and pasted later, as plain text.
    const message = new URL(
      (await page.locator(".company-week").nth(1).locator("a").getAttribute("href"))!,
    ).searchParams.get("text")!;
    expect(message).toBe(
      `Sanora · Entreprise exemple · Plateau 1 · semaine 2 (en cours) · 1 jour sur 7 · code ${mine}`,
    );

    // captain: the access code typed loosely, then the team's messages pasted
    await page.click(".company-access summary");
    await page.fill("#role-code", "  gyb-rufo ");
    await page.click("[data-action=company-role]");
    expect(await flashText(page)).toBe("Accès capitaine activé\u00A0: colle les résultats de ton équipe ci-dessous.");
    expect(await page.locator(".company-access").count()).toBe(0);
    // Four lines, one code each: the member's own message (1 day), ZZZZ with 5 days inside other
    // words, YYYY from team 1, then ZZZZ again with 6 days in lower case. The two first ones are
    // added, YYYY is ignored, and the last replaces the 5 days instead of adding a third
    // participant. That leaves 1 + 6 = 7 days for 2 participants, an average of 3.5.
    const pasted = [
      message,
      `Sanora · … · code ${E.weekResultCode(C, 2, 5, 3, "ZZZZ")}`,
      E.weekResultCode(C, 2, 4, 1, "YYYY"),
      E.weekResultCode(C, 2, 6, 3, "ZZZZ").toLowerCase(),
    ].join("\n");
    await page.fill("#team-paste", pasted);
    await page.click("[data-action=team-paste]");
    expect(await flashText(page)).toBe("2 résultats ajoutés · 1 mis à jour · 1 d'une autre équipe (ignoré).");
    expect(await page.inputValue("#team-paste")).toBe("");
    expect(await texts(page, ".company-panel .company-week p:first-child")).toEqual([
      "Semaine 2\u00A0: 2 participants · 7\u00A0jours réussis · moyenne 3,5\u00A0j sur 7",
    ]);
    // The captain's own link gives the message for HR; it is pasted whole below, so the text one
    // role sends is the text the other reads.
    const toHr = new URL((await page.locator(".company-panel .company-week a").getAttribute("href"))!).searchParams.get(
      "text",
    )!;
    expect(toHr).toBe(
      `Sanora · Entreprise exemple · équipe Plateau 1 · semaine 2 · 2 participants · 7 jours réussis · code ${E.teamTotalCode(C, 3, 2, 2, 7)}`,
    );
    await shot(page, "company-captain-fr.png");
    // The access form is absent while a role is active, so the captain's role must be left before
    // HR's code can be typed.
    await page.click("[data-action=role-leave]");

    // HR: the captains' totals pasted, ranked, and the picture shared
    await page.click(".company-access summary");
    await page.fill("#role-code", "QT-NAVI");
    await page.click("[data-action=company-role]");
    // Arguments of teamTotalCode after the company: team, week, participants, days. Week 2 gets 12
    // / 3 = 4.0, 7 / 2 = 3.5 and 3 / 1 = 3.0; the last code belongs to week 1 and so makes a
    // second ranking.
    await page.fill(
      "#hr-paste",
      [toHr, E.teamTotalCode(C, 1, 2, 3, 12), E.teamTotalCode(C, 5, 2, 1, 3), E.teamTotalCode(C, 2, 1, 2, 2)].join(
        "\n",
      ),
    );
    await page.click("[data-action=hr-paste]");
    expect(await flashText(page)).toBe("4 totaux d'équipe ajoutés.");
    expect(await texts(page, ".company-ranking h3")).toEqual(["Semaine 2", "Semaine 1"]);
    expect(await page.locator(".company-ranking").first().locator("li").allTextContents()).toEqual([
      "1. Commercial · moyenne 4,0\u00A0j · 3 participants",
      "2. Plateau 1 · moyenne 3,5\u00A0j · 2 participants",
      "3. Direction · moyenne 3,0\u00A0j · 1 participant",
    ]);
    await shot(page, "company-hr-fr.png");
    // The wait for the download starts together with the click; starting it afterwards could miss
    // the event.
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("[data-action=hr-share]")]);
    expect(download.suggestedFilename()).toBe("classement-semaine-2.png");
    const data = await readFile((await download.path())!);
    await keepSheet("classement-semaine-2.png", data);
    const png = PNG.sync.read(data);
    expect([png.width, png.height]).toEqual([1080, 1350]);
    // Red, green and blue of one pixel. The decoded data holds 4 bytes a pixel, row after row:
    // (150, 430) in a picture 1080 wide starts at (430 × 1080 + 150) × 4 = 1858200. The fourth
    // byte, alpha, is left out.
    const px = (x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
    expect(px(5, 5)).toEqual([0x1d, 0x5c, 0x45]);
    // the discs' edges (clear of the rank digits): gold, pale green, copper; no fourth team
    expect([px(150, 430), px(150, 525), px(150, 620)]).toEqual([
      [0xe2, 0xa9, 0x4a],
      [0xd6, 0xe9, 0xdf],
      [0xc9, 0x8a, 0x5a],
    ]);
    // The discs are 95 pixels apart, so a fourth would be at 620 + 95 = 715; the background colour
    // there shows that none was drawn.
    expect(px(150, 715)).toEqual([0x1d, 0x5c, 0x45]);
    expect(errors).toEqual([]);
    await close();
  });

  it("the desk break runs 305 s on the page's clock and ends with its message; « Arrêter » ends it quietly", async () => {
    const { page, errors, close } = await open({ settings: { company: "WEXA-TUN" } });
    await page.click("[data-action=desk-break]");
    const dialog = page.locator('.break-overlay[role="dialog"]');
    expect(await dialog.getAttribute("aria-label")).toBe("Pause active");
    expect(await dialog.locator(".break-left").textContent()).toBe("40 s");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Suivant");
    await shot(page, "company-break-fr.png");
    // 304 of the 305 seconds: the last move must still be open with 1 s left, so the next second
    // tests the exact end.
    await page.clock.runFor(304_000);
    expect(await dialog.locator(".break-step").textContent()).toBe("Mouvement 8 / 8");
    expect(await dialog.locator(".break-left").textContent()).toBe("1 s");
    await page.clock.runFor(1000);
    expect(await dialog.count()).toBe(0);
    expect(await flashText(page)).toBe("Pause active terminée\u00A0: bravo, ton dos te dit merci.");

    await page.click('[data-action=company-team][data-team="Direction"]'); // a render: the message is gone
    expect(await page.locator("#app .flash").count()).toBe(0);
    await page.click("[data-action=desk-break]");
    await page.click(".break-overlay [data-b=next]");
    expect(await dialog.locator(".break-step").textContent()).toBe("Mouvement 2 / 8");
    await page.click(".break-overlay [data-b=stop]");
    expect(await dialog.count()).toBe(0);
    // Longer than the whole break: a countdown still running after the stop would reach its end
    // here and show the closing message.
    await page.clock.runFor(400_000);
    expect(await page.locator("#app .flash").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * Entries are keyed "week|participant". K7QM is also the companyPid in the settings below, so the
 * team's list includes the user.
 */
const TEAM = JSON.stringify({
  entries: { "2|K7QM": { week: 2, pid: "K7QM", days: 4 }, "1|K7QM": { week: 1, pid: "K7QM", days: 2 } },
});
/**
 * Entries are keyed "week|team number", with two teams in week 2 and one in week 1.
 */
const HR = JSON.stringify({
  entries: {
    "2|1": { week: 2, team: 1, participants: 3, days: 12 },
    "2|3": { week: 2, team: 3, participants: 2, days: 7 },
    "1|2": { week: 1, team: 2, participants: 2, days: 2 },
  },
});
/**
 * The two ticks are seven days apart, so each of two successive weeks has one achieved day.
 */
const JOINED = {
  "sanora.challenges": JSON.stringify({
    active: [{ id: "pro-demo", start: "2026-10-20", done: { "2026-10-20": true, "2026-10-27": true } }],
    completed: [],
  }),
  "sanora.team": TEAM,
  "sanora.hr": HR,
};

describe.each([
  ["in French", "fr", "light"],
  ["right to left", "ar", "light"],
  ["in French, dark theme", "fr", "dark"],
  ["right to left, dark theme", "ar", "dark"],
])("accessibility of the company space %s", (_, lang, theme) => {
  const base = { company: "WEXA-TUN", companyTeam: "Plateau 1", companyPid: "K7QM" };

  it.each([
    ["a member's space, the desk break and the join panel", undefined],
    ["the captain's panel", "captain"],
    ["HR's panel", "hr"],
  ])("%s pass axe-core", { timeout: 120_000 }, async (__, role) => {
    // Findings are gathered by panel and compared only at the end, so one failure lists the
    // problems of all the panels visited.
    const problems: Record<string, string[]> = {};
    const { page, errors, close } = await open({
      lang,
      theme,
      settings: { ...base, companyRole: role },
      store: JOINED,
    });
    await openGroups(page);
    const found = await seriousViolationsPaused(page);
    if (found.length) problems.defis = found;
    if (theme === "light") await shot(page, `company-${role ?? "member"}-${lang}.png`);
    if (!role) {
      await page.click("[data-action=desk-break]");
      const inBreak = await seriousViolationsPaused(page);
      if (inBreak.length) problems["desk break"] = inBreak;
      if (theme === "light") await page.screenshot({ path: sheetPath(`company-break-${lang}.png`) });
      await page.click(".break-overlay [data-b=stop]");
      await page.evaluate(() => void (location.hash = "parametres"));
      await page.waitForFunction(() => document.body.dataset.page === "parametres");
      await openGroups(page);
      const settingsPage = await seriousViolationsPaused(page);
      if (settingsPage.length) problems["join panel"] = settingsPage;
    }
    expect(errors).toEqual([]);
    await close();
    expect(problems).toEqual({});
  });
});

/** The texts of the parts of the page the selector names: text nodes and the translated attributes. */
const partTexts = (page: Page, sel: string) =>
  page.evaluate((sel) => {
    const out = new Set<string>();
    for (const root of document.querySelectorAll(sel)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = (n as Text).data;
        // Keeps only texts with a Latin letter: "Semaine 2" stays, while "7" or a purely Arabic
        // text is dropped. Textareas are skipped because their content is typed, not translated.
        if (/[A-Za-z\u00C0-\u00FF]/.test(t) && !n.parentElement?.closest("textarea")) out.add(t);
      }
      for (const el of [root, ...root.querySelectorAll("[placeholder], [aria-label], [title]")])
        for (const a of ["placeholder", "aria-label", "title"]) {
          const v = el.getAttribute(a);
          if (v && /[A-Za-z\u00C0-\u00FF]/.test(v)) out.add(v);
        }
    }
    return [...out];
  }, sel);

describe.each([["en"], ["ar"]] as const)("the company space in %s", (lang) => {
  const base = { company: "WEXA-TUN", companyTeam: "Plateau 1", companyPid: "K7QM" };
  const SPACE = ".company-space, .company-panel, #app .flash";

  it.each([
    ["a member's space and the desk break", undefined],
    ["the captain's panel and its paste", "captain"],
    ["HR's panel and its paste", "hr"],
  ])("%s show no French left, opened as a user opens them", { timeout: 120_000 }, async (where, role) => {
    const left: Left = new Map();
    // The same state is opened twice, in French and in the language under test, so that their
    // texts can be compared step by step.
    const both = await Promise.all(
      (["fr", lang] as const).map((l) =>
        open({ lang: l, settings: { ...base, companyRole: role }, store: JOINED, allScreens: false }),
      ),
    );
    const [fr, tr] = both.map((b) => b.page);
    await Promise.all([fr, tr].map((p) => p.waitForSelector(".company-space")));
    const identity = lang === "en" ? await englishIdentity(tr) : undefined;
    const compare = async (sel: string, step: string) => {
      const [a, b] = await Promise.all([partTexts(fr, sel), partTexts(tr, sel)]);
      // A selector that matches nothing would give two empty lists and pass unnoticed; this makes
      // the step fail instead.
      expect(a.length, step).toBeGreaterThan(0);
      leftFrench(a, b, lang, step, left, { identity });
    };
    // Both pages must get the same actions, or compare would set different states side by side.
    const onBoth = (act: (p: Page) => Promise<unknown>) => Promise.all([act(fr), act(tr)]);
    await onBoth(openGroups);
    await compare(SPACE, where);
    // a week line holds one colon, the bold week then its days
    if (!role && lang === "ar")
      expect(norm(await tr.locator(".company-week p").first().innerText())).toMatch(
        /^الأسبوع \d+(?: \(دابا\))? — النهارات اللي نجحو: \d من 7$/,
      );
    if (!role) {
      await onBoth((p) => p.click("[data-action=desk-break]"));
      for (let k = 1; k <= 8; k++) {
        await compare(".break-overlay", `move ${k}`);
        if (k < 8) await onBoth((p) => p.click(".break-overlay [data-b=next]"));
      }
      // The loop pressed next seven times to reach move 8; this eighth press ends the break, and
      // its message falls under SPACE.
      await onBoth((p) => p.click(".break-overlay [data-b=next]"));
      await compare(SPACE, "the break's end");
      await onBoth(async (p) => {
        await p.evaluate(() => void (location.hash = "parametres"));
        // "attached" asks only for presence, since the panel may sit in a group that openGroups
        // has yet to open.
        await p.waitForSelector(".company-join", { state: "attached" });
        await openGroups(p);
      });
      await compare(".company-join", "the join panel");
    } else {
      const id = role === "captain" ? "team-paste" : "hr-paste";
      // The captain's paste mixes a code of the team, one of another team and an unreadable one,
      // so the message has several cases to translate.
      const pasted =
        role === "captain"
          ? [E.weekResultCode(C, 2, 5, 3, "ZZZZ"), E.weekResultCode(C, 2, 4, 1, "YYYY"), "SAN-BAD-CODE"].join("\n")
          : [E.teamTotalCode(C, 1, 2, 3, 12), E.teamTotalCode(C, 2, 2, 2, 5)].join("\n");
      await onBoth(async (p) => {
        await p.fill(`#${id}`, pasted);
        await p.click(`[data-action=${id}]`);
        await p.waitForSelector("#app .flash");
      });
      await compare(SPACE, `${where}, pasted`);
    }
    for (const b of both) {
      expect(b.errors).toEqual([]);
      await b.close();
    }
    // The map becomes a plain object, so a failure prints each leftover text with the steps where
    // it was seen.
    expect(Object.fromEntries([...left].map(([t, at]) => [t, [...at]]))).toEqual({});
  });
});
