// The harvest script's walk, on one page: it runs in Chromium, in French and in Arabic
// side by side, and notes only French shown unchanged, with where it was seen.
import { describe, expect, it } from "vitest";
import {
  goTo,
  harvestJourney,
  harvestScene,
  JOURNEYS,
  leftFrench,
  openScene,
  pageTexts,
  readsTheSame,
  stillThere,
  type Left,
} from "../scripts/harvest-core";
import { frenchWords } from "../src/i18n/kept-french";
import { PROFILE } from "./app-page";
import { baseUrl, useBrowser } from "./browser";

const browser = useBrowser();

describe("the harvest of French left", () => {
  it("walks the home page and its controls and notes each text with its place", async () => {
    // The caller owns this map and harvestScene fills it: each key is a text, each value the
    // places where it was seen.
    const left: Left = new Map();
    const store = {
      "sanora.settings": JSON.stringify({ securityDone: true, introSeen: 99 }),
      "sanora.profile": JSON.stringify(PROFILE),
    };
    // The profile's name goes in as typed text, so a name written in Latin letters on an Arabic
    // page does not count as French. The check on the map's keys at the end of the test relies on
    // it.
    await harvestScene(
      browser,
      baseUrl(),
      { name: "real profile", store, typed: [PROFILE.name] },
      "ar",
      ["quotidien"],
      left,
      {
        maxControls: 3,
      },
    );
    // Keys must come already trimmed and hold at least one Latin letter, so a bare number or a
    // lone sign never becomes an entry. The text is passed as the assertion's message, which makes
    // a failure name the text at fault.
    for (const [text, at] of left) {
      expect(text.trim()).toBe(text);
      expect(text).toMatch(/[A-Za-z\u00C0-\u00FF]/);
      // a text the translator changed counts only for the French words left in it
      if (/[\u0600-\u06FF]/.test(text)) expect(frenchWords(text, "ar", [PROFILE.name]), text).not.toEqual([]);
      // A place starts with the scene's name and the page's hash, even for a text met after a
      // control was used. A place with another beginning would mean the walk had left the page it
      // was asked to read.
      expect(
        [...at].every((w) => w.startsWith("real profile › #quotidien")),
        text,
      ).toBe(true);
    }
    expect([...left.keys()].filter((t) => t === "Sanora" || t === PROFILE.name)).toEqual([]);
  });

  it("brings a page back to the walk's language and goes on when a control reloads it in another", async () => {
    const scene = {
      name: "real profile",
      store: {
        "sanora.settings": JSON.stringify({ securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify(PROFILE),
      },
    };
    const { context, page } = await openScene(browser, baseUrl(), scene, "ar");
    await goTo(page, "parametres");
    // Nothing has moved the page yet, so the answer must be true. This fixes the normal case
    // before the language button disturbs it.
    expect(await stillThere(page, baseUrl(), scene, "ar")).toBe(true);
    // the settings' language button saves the choice and reloads the page
    await page.evaluate(() => document.querySelectorAll("details").forEach((d) => (d.open = true)));
    // With noWaitAfter the click does not wait for the navigation it starts, so the next lines run
    // while the document may be going away, as they would in a walk.
    await page.locator('[data-action="lang"][data-lang="en"]').click({ noWaitAfter: true, timeout: 5000 });
    // reading the page while it goes away may fail: the walk then only brings it back
    await pageTexts(page).catch(() => []);
    // The answer is not asserted here because it depends on how far the reload had got. What
    // counts is the state after the next goTo.
    await stillThere(page, baseUrl(), scene, "ar");
    // and goes on from there, in Arabic
    await goTo(page, "parametres");
    expect(await stillThere(page, baseUrl(), scene, "ar")).toBe(true);
    // Language, direction and page are read from the document itself, so the proof does not rest
    // on what stillThere answers.
    expect(
      await page.evaluate(() => [
        document.documentElement.lang,
        document.documentElement.dir,
        document.body.dataset.page,
      ]),
    ).toEqual(["ar", "rtl", "parametres"]);
    await context.close();
  });

  it("takes an English pattern's result that reads as the French for English, not a text the split left as it was", async () => {
    const scene = { name: "example profile", store: { "sanora.settings": JSON.stringify({ securityDone: true }) } };
    const { context, page } = await openScene(browser, baseUrl(), scene, "en");
    const texts = ["150 points", "45 min", "Bonjour", "Café du coin · Gauthier · 420 kcal", "Sport"];
    // The result is spread and sorted because its order is not part of the rule. String order puts
    // "150 points" before "45 min", as "1" comes before "4".
    expect([...(await readsTheSame(page, texts, texts))].sort()).toEqual(["150 points", "45 min"]);
    await context.close();
  });

  it("reads an image's text, a drawing's label, a list's group label and the values the app wrote into its fields", async () => {
    const page = await browser.newPage();
    // The markup mixes texts to be read with ones to be left out: the number, hidden and password
    // fields and the script hold values that must not appear in the result. It needs no app, so
    // the page is filled from a string.
    await page.setContent(
      `<body><img alt="Photo du plat" src="data:,"><svg role="img" aria-label="Illustration : Squat barre"></svg>` +
        `<input value="Ma séance"><input type="number" value="12"><input type="hidden" value="jeton">` +
        `<input type="password" value="secret"><select><optgroup label="Maroc"><option>Fès</option></optgroup></select>` +
        `<script>var x = "Bonjour";</script></body>`,
    );
    // The sort goes by character code, hence "Ma séance" before "Maroc": the space after "Ma"
    // comes before "r".
    expect((await pageTexts(page)).sort()).toEqual([
      "Fès",
      "Illustration : Squat barre",
      "Ma séance",
      "Maroc",
      "Photo du plat",
    ]);
    await page.close();
  });

  // Each row gives the texts of the French page, those of the translated page, the language and
  // the texts expected in the map. With an empty French list a text cannot count for being
  // unchanged, only for the French words inside it. The row with the no-break space shows that
  // texts are compared, and noted, with plain spaces.
  it.each([
    ["shown the same in both", ["Bonjour"], ["Bonjour"], "ar", ["Bonjour"]],
    ["translated", ["Bonjour"], ["مرحبا"], "ar", []],
    ["normalised alike", ["Pas le temps\u00A0?"], ["Pas le temps ?"], "ar", ["Pas le temps ?"]],
    ["kept French on purpose", ["Français"], ["Français"], "en", []],
    ["an English word the same as its key", ["Cardio"], ["Cardio"], "en", []],
    ["typed by the user", ["Salma"], ["Salma"], "ar", []],
    ["only in the translated page", [], ["Sanora Scan"], "ar", []],
    [
      "translated around a French piece",
      [],
      ["Here we go. Mains sous les épaules, corps gainé."],
      "en",
      ["Here we go. Mains sous les épaules, corps gainé."],
    ],
    ["translated but for a function word", [], ["Level de preuve: low"], "en", ["Level de preuve: low"]],
    ["translated but for an elision", [], ["Chef's line: tajine d'œufs"], "en", ["Chef's line: tajine d'œufs"]],
    [
      "in Arabic around a French piece",
      [],
      ["تمت الإضافة: Harira (moyenne)."],
      "ar",
      ["تمت الإضافة: Harira (moyenne)."],
    ],
    ["in English with a kept name or an English loan", [], ["Sanora workout at Salé", "Example café"], "en", []],
    ["in Arabic with a name the user typed", [], ["مرحبا Hélène"], "ar", []],
    ["in Arabic with a file's name", [], ["تم إنشاء نسخة احتياطية: sanora-backup-2026-12-27.json."], "ar", []],
    [
      "in Arabic with a booking request's signature",
      [],
      ["السلام عليكم، بغيت نحجز: • مسبح ل 4 ديال الناس شكرا! (via Sanora – code KX-ZARID)"],
      "ar",
      [],
    ],
    [
      "in English, words that only look French",
      [],
      ["Pour the tea", "Do it on a mat", "Don't lock your elbows"],
      "en",
      [],
    ],
  ] as const)("counts a text %s as it should", (_what, fr, shown, lang, want) => {
    // A new map for each row keeps one row's finds out of the next.
    const left: Left = new Map();
    // The identity callback names the keys whose translation is the same word: "Cardio" is
    // unchanged in English yet not counted. The typed names do the same for "Salma" and for the
    // "Hélène" inside an Arabic sentence.
    leftFrench(fr, shown, lang, "here", left, { identity: (k) => k === "Cardio", typed: ["Salma", "Hélène"] });
    expect([...left.keys()]).toEqual(want);
  });
});

describe("the harvest's journeys", () => {
  const scene = {
    name: "real profile",
    store: {
      "sanora.settings": JSON.stringify({ securityDone: true, introSeen: 99 }),
      "sanora.profile": JSON.stringify(PROFILE),
    },
    typed: [PROFILE.name],
  };
  it.each(["ar", "en"] as const)(
    "find no French left on the core screens' states behind several taps (%s)",
    async (lang) => {
      const left: Left = new Map();
      const short: string[] = [];
      // Journeys run one after the other and share one map, so a single run gathers the French of
      // all of them. The three-minute limit of the test covers the whole loop for one language.
      for (const journey of JOURNEYS) {
        // The return value is the number of steps carried out. Without comparing it to the
        // journey's length, a journey stuck at its first tap would pass for one that found no
        // French.
        const done = await harvestJourney(browser, baseUrl(), scene, lang, journey, left);
        // a journey that stops on the way reads none of the states after it
        if (done !== journey.steps.length) short.push(`${journey.name}: ${done} of ${journey.steps.length}`);
      }
      // Only the first place of each text is kept, enough to find it again from the failure's
      // output.
      const french = Object.fromEntries([...left].map(([t, at]) => [t, [...at][0]]));
      // Both results sit in one assertion, so a failure shows the journeys cut short together with
      // the French found.
      expect({ short, french }).toEqual({ short: [], french: {} });
    },
    180_000,
  );
});
