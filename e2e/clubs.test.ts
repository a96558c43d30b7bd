// The partner club in the browser, in the partner demonstration mode: joining the example
// club by its code, its schedule on the sport tab, a class logged and found in the history,
// the membership card imported and shown full screen, the streak reward at 30 days, and
// leaving (the training place goes back only when the user left it at the gym); the pages
// pass axe-core in French and right to left.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import SanData from "../src/data/index";
import { createEngine } from "../src/engine/index";
import { useBrowser } from "./browser";
import { PROFILE, flashText, openApp, webStore } from "./app-page";
import { seriousViolationsPaused } from "./axe";
import { frenchSpaces } from "../src/app/shell/format";
import { frenchOnPage } from "../scripts/harvest-core";

const browser = useBrowser();

/**
 * Training at home makes the move to the gym on joining, and the return on leaving, visible in the
 * stored profile.
 */
const HOME = { ...PROFILE, location: "home" };

/** `days` fully done days of habits ending `last` (a day key). */
function habitDays(profile: unknown, last: string, days: number): string {
  // The habit ids come from the engine's report for this very profile, so a day is fully done
  // whatever habits that profile is given.
  const r = createEngine(SanData).buildReport(profile as never) as { habits: { id: string }[] };
  const done = Object.fromEntries(r.habits.map((x) => [x.id, true]));
  const out: Record<string, unknown> = {};
  // Noon keeps each date well away from midnight, so a daylight saving change cannot push it into
  // a neighbouring day.
  const end = new Date(`${last}T12:00:00`);
  for (let i = 0; i < days; i++) {
    // The day number may drop to zero or below, and `Date` then rolls back into the earlier month:
    // from 3 March, `i` = 3 gives day 0, which is 28 February. So 29 days ending 3 March begin on
    // 3 February.
    const d = new Date(end.getFullYear(), end.getMonth(), end.getDate() - i, 12);
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ.
    // Months count from zero, hence the + 1.
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    out[key] = { done, water: 20 };
  }
  return JSON.stringify(out);
}

/**
 * Starts the app in the partner demonstration mode with the security step done. `settings` is
 * merged field by field over the defaults, while `store` is spread last and replaces whole keys,
 * so passing "sanora.settings" there would drop the defaults. `path` must bring its own "#", since
 * it follows the query directly.
 */
const open = (
  o: {
    lang?: string;
    store?: Record<string, string>;
    profile?: unknown;
    settings?: Record<string, unknown>;
    path?: string;
  } = {},
) =>
  openApp(browser, {
    path: `?demo=partenaires${o.path ?? "#parametres"}`,
    clock: true,
    store: {
      "sanora.settings": JSON.stringify({
        securityDone: true,
        programStart: "2026-03-02",
        lang: o.lang ?? "fr",
        ...(o.settings ?? {}),
      }),
      "sanora.profile": JSON.stringify(o.profile ?? HOME),
      ...(o.store ?? {}),
    },
  });

/**
 * Takes the hash with its "#", which is cut off to compare with the page name on the body. Asking
 * for the page already shown changes nothing and the wait passes at once.
 */
const go = async (page: Page, hash: string) => {
  await page.evaluate((h) => void (location.hash = h), hash);
  await page.waitForFunction((h) => document.body.dataset.page === h, hash.slice(1));
};

/** Opens the settings page's general group, where the club panel stands. */
async function clubPanel(page: Page) {
  await go(page, "#parametres");
  // A click on the summary toggles the group, so it is sent only when the group is closed;
  // otherwise a second call in the same test would hide the panel.
  await page.evaluate(() => {
    const g = document.querySelector<HTMLDetailsElement>('.set-group[data-group="general"]');
    if (g && !g.open) g.querySelector("summary")!.click();
  });
  await page.waitForSelector(".club-panel");
}

/**
 * Clicking the summary opens the code entry only if it was closed, so this is called once per
 * test. A second attempt fills the field directly, as the entry stays open after a refusal.
 */
async function joinByCode(page: Page, code: string) {
  await clubPanel(page);
  await page.click(".club-code > summary");
  await page.fill("#club-code", code);
  await page.click('[data-action="club-join"]');
}

/**
 * Settings and profile are parsed, with `{}` and `null` when their key is absent. The card is left
 * as raw text, so `undefined` means that nothing was stored, and a caller wanting the data URL
 * must parse it.
 */
const stored = async (page: Page) => {
  const s = await webStore(page);
  return {
    settings: JSON.parse(s["sanora.settings"] ?? "{}"),
    profile: JSON.parse(s["sanora.profile"] ?? "null"),
    card: s["sanora.clubcard"],
  };
};

/** A picture of a membership card: a grid of squares like a QR code, with some grain. */
function cardPng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  // A fixed seed makes the grain, and so the whole picture, the same on every run.
  let seed = 7;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // `>>> 0` brings the value back to an unsigned 32-bit number after each step. The first step
      // from 7 gives 3429651764, whose top byte is 204; 204 % 16 = 12, so the first pixel, a dark
      // one, gets the grey 20 + 12 = 32.
      seed = (seed * 1103515245 + 12345) >>> 0;
      // The shift by 5 makes squares of 32 pixels. Square (0, 0) gives 0 and is dark, (1, 0) gives
      // 7 % 3 = 1 and is light, (2, 1) gives 27 % 3 = 0 and is dark again.
      const dark = ((x >> 5) * 7 + (y >> 5) * 13) % 3 === 0;
      // The grain adds 0 to 15, so light pixels stay between 235 and 250 and never pass the byte's
      // limit of 255.
      const v = (dark ? 20 : 235) + ((seed >>> 24) % 16);
      const i = (y * width + x) * 4;
      png.data[i] = v;
      png.data[i + 1] = v;
      png.data[i + 2] = dark ? v : 255 - (seed >>> 28);
      png.data[i + 3] = 255;
    }
  return PNG.sync.write(png);
}

describe("the partner club walk", () => {
  it("joins the example club by its code, logs today's class from the sport tab, finds it in the history, shows the card and leaves", async () => {
    const app = await open();
    const { page } = app;
    // outside any club a wrong code is refused and the entry stays open with it
    await joinByCode(page, "salle-42");
    expect(await flashText(page)).toBe("Code de club inconnu. Vérifie-le auprès de l'accueil de ta salle.");
    expect(await page.inputValue("#club-code")).toBe("salle-42");
    // the keyboard's Enter sends the code as the button does
    await page.fill("#club-code", " demo ");
    await page.press("#club-code", "Enter");
    expect(await flashText(page)).toBe(
      "Bienvenue chez Club exemple\u00A0: avantages et défis du club débloqués. Ton programme passe en mode salle (modifiable dans Mon profil).",
    );
    expect(await page.textContent(".club-panel h2")).toBe("Club exemple · Casablanca");
    let s = await stored(page);
    // `clubPrevLocation` records where the user trained before joining. Leaving relies on it to
    // put "home" back.
    expect([s.settings.club, s.settings.clubPrevLocation, s.profile.location]).toEqual(["DEMO", "home", "gym"]);

    // the schedule under the day's plan: Wednesday 4 March first, with its button
    await go(page, "#entrainement");
    await page.waitForSelector(".club-schedule");
    expect(await page.textContent(".club-schedule h2")).toBe("Cours de Club exemple");
    // The list starts at the page's today, a Wednesday, and runs round the week to the next
    // Tuesday rather than starting on Monday.
    const rows = await page.$$eval(".club-class .club-when", (els) => els.map((e) => e.textContent));
    expect(rows).toEqual([
      "Mercredi 19:00",
      "Jeudi 18:30",
      "Vendredi 12:30",
      "Samedi 10:00",
      "Lundi 18:30",
      "Mardi 07:00",
    ]);
    // Of the six classes listed only today's can be logged, so there is a single button.
    expect(await page.locator('[data-action="club-class-done"]').count()).toBe(1);
    await page.click('[data-action="club-class-done"]');
    expect(await flashText(page)).toBe("Cours enregistré comme séance du jour. Bravo\u00A0!");
    // The stored title has an ordinary space before its colon, while the history shows a no-break
    // space there: the French spacing is applied on display, not in the stored data.
    const log = JSON.parse((await webStore(page))["sanora.workouts"]);
    expect(log).toEqual([
      expect.objectContaining({
        date: "2026-03-04",
        title: "Cours du club : Vélo indoor (RPM)",
        kind: "cardio",
        exercises: [],
      }),
    ]);
    // The session takes the length of the class: 45 minutes, or 2,700,000 ms between start and
    // end.
    expect(log[0].end - log[0].start).toBe(45 * 60_000);
    await go(page, "#historique");
    await page.waitForSelector(".session-item");
    expect(await page.textContent(".session-item summary")).toContain("Cours du club\u00A0: Vélo indoor (RPM)");

    // the card: a large capture is kept at 900 px as a JPEG and shown full screen
    await clubPanel(page);
    await page.setInputFiles("[data-club-card]", {
      name: "carte.png",
      mimeType: "image/png",
      buffer: cardPng(1800, 1200),
    });
    // The picture is decoded and encoded again after the file is chosen, so the button for showing
    // the card is the sign that the import is over.
    await page.waitForSelector('[data-action="club-card-show"]');
    expect(await flashText(page)).toBe("Carte enregistrée sur ce téléphone.");
    s = await stored(page);
    const card = JSON.parse(s.card) as string;
    expect(card).toMatch(/^data:image\/jpeg;base64,/);
    // Counts the characters of the data URL, not the bytes of the picture. Base64 uses 4
    // characters for 3 bytes, so the limit allows a JPEG of about 450 kB.
    expect(card.length).toBeLessThan(600_000);
    // The picture is decoded in the page to measure its real pixels: 1800 × 1200 is halved to 900
    // × 600, keeping its proportions.
    expect(
      await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      }, card),
    ).toEqual([900, 600]);
    await page.click('[data-action="club-card-show"]');
    // The selector requires a direct child of the body, so the screen stands apart from the page's
    // own content.
    const dialog = page.locator('body > [role="dialog"][aria-label="Ma carte du club"]');
    await dialog.waitFor();
    const box = await dialog.boundingBox();
    const img = await dialog.locator("img").boundingBox();
    const view = page.viewportSize()!;
    expect([box!.x, box!.y, box!.width, box!.height]).toEqual([0, 0, view.width, view.height]);
    // The picture may take three quarters of the screen's height; the extra pixel allows for
    // rounding in the layout.
    expect(img!.height).toBeLessThanOrEqual(view.height * 0.75 + 1);
    expect(img!.width).toBeLessThanOrEqual(view.width);
    // a render behind it leaves it in place; a tap closes it
    await page.evaluate(() => window.dispatchEvent(new HashChangeEvent("hashchange")));
    expect(await dialog.count()).toBe(1);
    await dialog.click();
    expect(await dialog.count()).toBe(0);

    // leaving: the profile was left at the gym, so it goes back home; the card stays
    await page.click('[data-action="club-leave"]');
    expect(await flashText(page)).toBe("Tu as quitté le club.");
    s = await stored(page);
    // Both club fields are removed from the settings, not set to an empty value, so a later join
    // starts with no remembered place.
    expect([s.settings.club, s.settings.clubPrevLocation, s.profile.location]).toEqual([undefined, undefined, "home"]);
    expect(s.card).toBeDefined();
    expect(await page.locator("#club-brand").count()).toBe(1);
    await go(page, "#entrainement");
    expect(await page.locator(".club-schedule").count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("leaving after the training place was changed by hand in the profile keeps the user's choice", async () => {
    const app = await open();
    const { page } = app;
    await joinByCode(page, "DEMO");
    await go(page, "#profil");
    await page.check('input[name="location"][value="home"]');
    await page.click('#profile-form button[type="submit"]');
    // Saving the profile leads to the results page. Waiting for it makes sure the form has been
    // handled before the next hash change.
    await page.waitForFunction(() => document.body.dataset.page === "bilan");
    await clubPanel(page);
    await page.click('[data-action="club-leave"]');
    const s = await stored(page);
    expect([s.settings.clubPrevLocation, s.profile.location]).toEqual([undefined, "home"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("outside the demonstration mode the same code is refused", async () => {
    // Calls `openApp` directly, because `open` would put the demonstration mode in the address.
    const app = await openApp(browser, {
      path: "?demo=off#parametres",
      store: {
        "sanora.settings": JSON.stringify({ securityDone: true, lang: "fr" }),
        "sanora.profile": JSON.stringify(HOME),
      },
    });
    // The spelling is the one accepted in demonstration mode, spaces and lower case included, so
    // the refusal comes from the mode and not from how the code is typed.
    await joinByCode(app.page, " demo ");
    expect(await flashText(app.page)).toBe("Code de club inconnu. Vérifie-le auprès de l'accueil de ta salle.");
    expect((await stored(app.page)).settings.club).toBeUndefined();
    await app.context.close();
  });

  it("the card is not reported as kept when the user chose not to be remembered", async () => {
    // The club is set in the stored settings, which gives the member panel without going through
    // the code entry.
    const app = await open({ settings: { club: "DEMO", remember: false } });
    const { page } = app;
    await clubPanel(page);
    await page.setInputFiles("[data-club-card]", {
      name: "carte.png",
      mimeType: "image/png",
      buffer: cardPng(640, 480),
    });
    // Waits for a message rather than for the button that shows the card, since no card is kept
    // here and that button would not come.
    await page.waitForFunction(() => document.querySelector("#app .flash") !== null);
    expect(await flashText(page)).toBe(
      "Carte non enregistrée\u00A0: «\u00A0Mémoriser mes informations sur ce téléphone\u00A0» est décoché dans les réglages. Coche-le, puis importe-la à nouveau.",
    );
    expect((await stored(page)).card).toBeUndefined();
    expect(await page.locator("[data-club-card]").count()).toBe(1);
    await app.context.close();
  });

  it("a file that is not a picture is refused with a message, and the import stays offered", async () => {
    const app = await open({ settings: { club: "DEMO" } });
    const { page } = app;
    await clubPanel(page);
    // Both the name and the type claim a PNG and only the bytes say otherwise, so the refusal has
    // to come from reading the content.
    await page.setInputFiles("[data-club-card]", {
      name: "carte.png",
      mimeType: "image/png",
      buffer: Buffer.from("pas une image, juste du texte"),
    });
    await page.waitForFunction(() => document.querySelector("#app .flash") !== null);
    expect(await flashText(page)).toBe(
      frenchSpaces("Ce fichier n'est pas une image : choisis une photo ou une capture de ta carte."),
    );
    expect((await stored(page)).card).toBeUndefined();
    expect(await page.locator("[data-club-card]").count()).toBe(1);
    await app.context.close();
  });
});

describe("the streak reward", () => {
  // The seeded streak ends on 3 March, the day before the page's today, so ticking today's habits
  // extends it from 29 to 30. The bar shows 29 / 30 = 96.7 %, rounded to 97.
  it("29 days: the bar at 97 %; the 30th day done: the button, and the screen for the front desk with the day and the hour", async () => {
    const app = await open({
      settings: { club: "DEMO" },
      profile: PROFILE,
      store: { "sanora.habits": habitDays(PROFILE, "2026-03-03", 29) },
    });
    const { page } = app;
    await clubPanel(page);
    expect(await page.textContent(".club-reward p")).toBe(
      "Récompense du club\u00A0: Une boisson offerte au bar du club après 30\u00A0jours actifs d'affilée. Ta série\u00A0: 29\u00A0/\u00A030.",
    );
    expect(await page.getAttribute('.club-reward progress[aria-label="Série vers la récompense"]', "value")).toBe("97");
    expect(await page.locator('[data-action="club-reward"]').count()).toBe(0);

    // today's habits ticked on the home page make the 30th day
    await go(page, "#quotidien");
    await page.click('[data-action="today-view"][data-view="gestes"]');
    // Reads the card's "done/total" text as two numbers. It is read again after each tick because
    // the tick changes it.
    const score = async () => (await page.textContent(".habits-card .panel-head b"))!.split("/").map(Number);
    // Half of the habits is enough for the day to count: with 7 habits the loop stops at 4, as 4 ×
    // 2 is no longer below 7, and with 6 it stops at 3. The selector skips ticked boxes, since
    // clicking one again would untick it.
    for (let [done, total] = await score(); done * 2 < total; [done, total] = await score())
      await page.locator(".habits-card > ul [data-habit]:not([disabled]):not(:checked)").first().click();
    await clubPanel(page);
    expect(await page.textContent(".club-reward p")).toContain("Ta série\u00A0: 30\u00A0/\u00A030.");
    expect(await page.locator(".club-reward progress").count()).toBe(0);
    await page.click('[data-action="club-reward"]');
    const screen = page.locator('body > [role="dialog"][aria-label="Récompense du club"]');
    await screen.waitFor();
    // The front desk sees the moment the screen was opened. An exact minute can be expected only
    // because the page's clock is under the test's control.
    expect(await screen.locator("h2, p").allTextContents()).toEqual([
      "Club exemple",
      "30 jours",
      "Une boisson offerte au bar du club",
      "mercredi 4 mars à 10:01",
      "Touche pour fermer.",
    ]);
    await screen.click();
    expect(await screen.count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe.each([
  ["in French", "fr", "ltr", "light"],
  ["right to left", "ar", "rtl", "light"],
  ["right to left, dark theme", "ar", "rtl", "dark"],
])("accessibility of the club space %s", (_, lang, dir, theme) => {
  it("the guest panel, the member panel with its card and reward, the schedule and both full-screen screens", async () => {
    // Thirty days ending on the page's today make the reward available at once, and the card is
    // placed in the store directly, so every member screen can be reached without an import or a
    // tick.
    const app = await open({
      lang,
      settings: { club: "RUDADIV", theme },
      profile: PROFILE,
      store: {
        "sanora.habits": habitDays(PROFILE, "2026-03-04", 30),
        "sanora.clubcard": JSON.stringify(`data:image/png;base64,${cardPng(60, 40).toString("base64")}`),
      },
    });
    const { page } = app;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // Findings are gathered by screen and compared once at the end, so one failing run names every
    // screen concerned instead of stopping at the first.
    const problems: Record<string, string[]> = {};
    const check = async (name: string) => {
      const v = await seriousViolationsPaused(page);
      if (v.length) problems[name] = v;
    };
    await clubPanel(page);
    await check("member panel");
    await page.click('[data-action="club-card-show"]');
    await check("card screen");
    // The screen covers the whole page and would take the next click, so it is closed before the
    // reward is opened.
    await page.click('body > [role="dialog"]');
    await page.click('[data-action="club-reward"]');
    await check("reward screen");
    await page.click('body > [role="dialog"]');
    await go(page, "#entrainement");
    await page.waitForSelector(".club-schedule");
    await check("schedule");
    await clubPanel(page);
    // Leaving turns the member panel into the guest panel in place. The code entry is then opened
    // so that its field is part of the check.
    await page.click('[data-action="club-leave"]');
    await page.click(".club-code > summary");
    await check("guest panel");
    expect(problems).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the joined club's panel in English and in Arabic", () => {
  it.each(["en", "ar"] as const)(
    "reads wholly in the language, without a card and with it, short of the reward and at it (%s)",
    async (lang) => {
      const french: Record<string, string[]> = {};
      // Uses `app`, which is declared below it. That works because the function is first called
      // after `app` has its value.
      const look = async (name: string) => {
        // the translator's pass over what the page just drew (the page's clock is held)
        await app.page.clock.runFor(100);
        const left = await frenchOnPage(app.page, lang, [PROFILE.name]);
        if (left.length) french[name] = left;
      };
      // Five days ending the day before leave the reward out of reach, so the panel shows its
      // progress and, with no card stored, the import.
      const app = await open({
        lang,
        settings: { club: "RUDADIV" },
        profile: PROFILE,
        store: { "sanora.habits": habitDays(PROFILE, "2026-03-03", 5) },
      });
      await clubPanel(app.page);
      await look("no card, 5 days of the reward");
      // Closed before the second opening is copied over `app`, as the handle to this first context
      // is lost from then on.
      await app.context.close();
      const at = await open({
        lang,
        settings: { club: "RUDADIV" },
        profile: PROFILE,
        store: {
          "sanora.habits": habitDays(PROFILE, "2026-03-04", 30),
          "sanora.clubcard": JSON.stringify(`data:image/png;base64,${cardPng(60, 40).toString("base64")}`),
        },
      });
      // `app` is a constant, so the new page, context and errors are copied into the same object.
      // `look` reads `app.page` at each call and therefore follows to the second page.
      Object.assign(app, at);
      await clubPanel(app.page);
      await look("a card, the reward reached");
      expect(french).toEqual({});
      await app.context.close();
    },
  );
});
