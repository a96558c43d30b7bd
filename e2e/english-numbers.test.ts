// In English, every number the pages show reads as English writes it: a decimal point and
// thousands grouped with a comma, never the French "71,5" or "1 850" (what the user typed
// into a field is theirs and stays as typed).
import { describe, expect, it } from "vitest";
import { PROFILE, openApp, webStore } from "./app-page";
import { useBrowser } from "./browser";

const browser = useBrowser();

describe("an English page's numbers", () => {
  it.each([
    ["home", "quotidien"],
    ["report", "bilan"],
    ["weight", "suivi"],
    ["meals", "alimentation"],
    ["supplements", "complements"],
    ["sport", "entrainement"],
    ["challenges", "defis"],
  ])("the %s page writes no number in its French form", async (_name, id) => {
    const app = await openApp(browser, {
      store: {
        "sanora.settings": JSON.stringify({ lang: "en", securityDone: true, introSeen: 99 }),
        "sanora.profile": JSON.stringify(PROFILE),
      },
    });
    const { page } = app;
    await page.evaluate((p) => void (location.hash = p), id);
    await page.waitForFunction((p) => document.body.dataset.page === p, id);
    // A page being loaded has hardly any text, and would pass without its numbers having been
    // looked at.
    await page.waitForFunction(() => !document.querySelector("#app .page-loading"));
    // "71,5" and "1 850" are caught, while "1,850" is not: after its comma come three digits, and
    // the pattern refuses one or two that are followed by another.
    const french = await page.evaluate(() => {
      // a decimal comma before one or two digits, or digit groups apart
      const form = /[0-9](?:,[0-9]{1,2}(?![0-9])|[ \u00A0\u202F][0-9]{3}(?![0-9]))/;
      const found: string[] = [];
      const root = document.getElementById("app")!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // What is typed into an input is its value and not a text node, so the walk does not meet
      // it; textareas and parts marked as not translated are passed over by hand.
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (el?.closest("script, style, svg, textarea, [data-i18n-skip]")) continue;
        if (form.test((n as Text).data)) found.push((n as Text).data.trim());
      }
      // Attributes are read aloud or shown as hints, so they count too; the attribute's name goes
      // in front to make a failure easy to place.
      for (const el of root.querySelectorAll("[placeholder], [aria-label], [title]"))
        for (const a of ["placeholder", "aria-label", "title"]) {
          const v = el.getAttribute(a);
          if (v && form.test(v)) found.push(`${a}: ${v}`);
        }
      return found;
    });
    expect(french).toEqual([]);
    await app.context.close();
  });
});

describe("a number the app writes into a field", () => {
  it.each([
    ["fr", "72,4", "70,9"],
    ["en", "72.4", "70.9"],
    ["ar", "72.4", "70.9"],
  ] as const)(
    "reads as the language writes it, and is saved as the same number (%s)",
    async (lang, weighIn, profile) => {
      // The profile's 70.9 and the last weigh-in's 72.4 differ on purpose of the check: a field
      // filled from the wrong one of the two would show it.
      const app = await openApp(browser, {
        path: "#suivi",
        store: {
          "sanora.settings": JSON.stringify({ lang, securityDone: true, introSeen: 99 }),
          "sanora.profile": JSON.stringify({ ...PROFILE, weightKg: 70.9 }),
          "sanora.weights": JSON.stringify([{ date: "2026-03-01", weight: 72.4 }]),
        },
      });
      const { page } = app;
      await page.waitForSelector("#wf-weight");
      expect(await page.inputValue("#wf-weight")).toBe(weighIn);
      // the pre-filled value saved as it stands is today's weigh-in of the same weight
      await page.click('#weight-form [type="submit"]');
      // Polled, as the saved list may not be there the moment the click returns. The first 72.4 is
      // the stored March entry, the second today's; a decimal mark misread on the way back would
      // change the second.
      await expect
        .poll(async () =>
          JSON.parse((await webStore(page))["sanora.weights"] ?? "[]").map((w: { weight: number }) => w.weight),
        )
        .toEqual([72.4, 72.4]);
      await page.evaluate(() => void (location.hash = "profil"));
      await page.waitForSelector("#pf-weightKg");
      expect(await page.inputValue("#pf-weightKg")).toBe(profile);
      await app.context.close();
    },
  );
});
