/*
 * Drives the app in a browser and checks which page and tab group it shows after taps, arrow keys
 * and anchor changes. The first table pairs a starting anchor with a list of steps; run plays them
 * in order on the open page, and where then reads the result. The later tests look at what comes
 * with a page change: the anchor, the focus, the sub-navigation and the coach button. Every test
 * opens its own app and closes its context, so a remembered page can't leak from one row into the
 * next.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { openApp, where } from "./app-page";

const browser = useBrowser();

/**
 * The first element picks the action in run and fixes what may follow it. An "anchor" step takes
 * the page id without the hash sign, since assigning location.hash adds it.
 */
type Step =
  ["nav", string] | ["key", "ArrowLeft" | "ArrowRight"] | ["coach"] | ["back"] | ["sub", string] | ["anchor", string];

/**
 * Awaits each step before the next, because a step may need the page the previous one opened:
 * "back" after "coach" clicks a button of the coach page. The clicks wait for their element, so no
 * pauses are needed between steps. "back" accepts two kinds of button, the plain return and the
 * "go" button with the back class, as on the supplements page.
 */
async function run(page: Page, steps: Step[]): Promise<void> {
  for (const s of steps) {
    if (s[0] === "nav") await page.click(`#tabs [data-nav="${s[1]}"]`);
    else if (s[0] === "key") {
      // A key press goes to whatever element holds the focus, so a tab button must have it first.
      // Several buttons match the selector, and the first one takes the focus.
      await page.focus("#tabs [data-nav]");
      await page.keyboard.press(s[1]);
    } else if (s[0] === "coach") await page.click("#coach-btn");
    else if (s[0] === "back") await page.click('#app [data-action="back"], #app [data-action="go"].back');
    else if (s[0] === "sub") await page.click(`#app .subnav-btn[data-tab="${s[1]}"]`);
    else await page.evaluate((id) => void (location.hash = id), s[1]);
  }
}

/**
 * Gives the button labels in document order, with a star after one that carries aria-current. A
 * single comparison such as "Menus*" thus checks the text, the order and the mark; a page without
 * sub-navigation gives an empty list.
 */
const subnav = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("#app .subnav-btn")].map(
      (b) => b.textContent + (b.getAttribute("aria-current") ? "*" : ""),
    ),
  );

describe("navigation", () => {
  // The columns are the test name, the starting anchor, the steps, then the expected page and
  // group, where null means no tab is marked. In the row that opens the coach page twice, the
  // first Retour goes to Défis and the second to Bilan, so the return page is taken anew at each
  // opening.
  it.each<[string, string, Step[], string, string | null]>([
    ["a second tap on Progrès while on Bilan opens Mon poids", "#bilan", [["nav", "progres"]], "suivi", "progres"],
    [
      "a tap on Progrès from another group reopens Bilan",
      "#bilan",
      [
        ["nav", "moi"],
        ["nav", "progres"],
      ],
      "bilan",
      "progres",
    ],
    ["a sub-navigation button opens its page", "#suivi", [["sub", "defis"]], "defis", "progres"],
    ["the coach button, then Retour, returns to Défis", "#defis", [["coach"], ["back"]], "defis", "progres"],
    [
      "the coach page opened again from Bilan returns to Bilan",
      "#defis",
      [["coach"], ["back"], ["sub", "bilan"], ["coach"], ["back"]],
      "bilan",
      "progres",
    ],
    [
      "Retour from the privacy page with no coach page seen goes home",
      "#confidentialite",
      [["back"]],
      "quotidien",
      "aujourdhui",
    ],
    [
      "← Repas on the supplements page opens the meals page",
      "#complements",
      [["back"]],
      "alimentation",
      "alimentation",
    ],
    ["ArrowLeft on home opens Mon profil when no Moi page was shown", "", [["key", "ArrowLeft"]], "profil", "moi"],
    [
      "ArrowLeft on home resumes the last Moi page",
      "#parametres",
      [
        ["nav", "aujourdhui"],
        ["key", "ArrowLeft"],
      ],
      "parametres",
      "moi",
    ],
    ["ArrowRight on a Moi page opens home", "#profil", [["key", "ArrowRight"]], "quotidien", "aujourdhui"],
    ["an anchor change opens a page", "", [["anchor", "defis"]], "defis", "progres"],
    ["an anchor change to the privacy page opens it", "", [["anchor", "confidentialite"]], "confidentialite", "moi"],
    ["an anchor change to an unknown page changes nothing", "#bilan", [["anchor", "avantages"]], "bilan", "progres"],
    ["the coach page marks no group", "#bilan", [["coach"]], "coach", null],
  ])("%s", async (_, path, steps, page, group) => {
    const app = await openApp(browser, { path });
    await run(app.page, steps);
    expect(await where(app.page)).toEqual({ page, group });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("a page change replaces the anchor and focuses the page area; the arrow key focuses the new group", async () => {
    const app = await openApp(browser, { path: "#bilan" });
    // Counted before the tap: a page change that pushed a history entry instead of replacing the
    // current one would make the later count one higher.
    const entries = await app.page.evaluate(() => history.length);
    await run(app.page, [["nav", "moi"]]);
    expect(await app.page.evaluate(() => [location.hash, document.activeElement?.id, history.length])).toEqual([
      "#profil",
      "app",
      entries,
    ]);
    // After a tap the focus sits in the page area, but after an arrow key it must be on the new
    // group's tab button, which leaves it in the bar for another arrow press.
    await run(app.page, [["key", "ArrowRight"]]);
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute("data-nav"))).toBe("aujourdhui");
    await app.context.close();
  });

  // The last two columns are the starred labels that subnav gives and the text of the return
  // button, or null where the page has none.
  it.each([
    ["Progrès shows its four pages", "#historique", ["Mon poids", "Historique*", "Défis", "Bilan"], null],
    ["Moi, with no partner offer, shows Mon profil and Réglages", "#parametres", ["Mon profil", "Réglages*"], null],
    [
      "the privacy page keeps the Moi entries, none current",
      "#confidentialite",
      ["Mon profil", "Réglages"],
      "← Retour",
    ],
    ["Aujourd'hui shows none", "", [], null],
    ["Sport shows none", "#entrainement", [], null],
    ["the coach page shows none, with Retour", "#coach", [], "← Retour"],
    [
      "the supplements page shows the meals sub-views, none current, and ← Repas",
      "#complements",
      ["Menus", "Recettes", "Journal", "Commander"],
      "← Repas",
    ],
    ["the Meals tab marks its current sub-view", "#alimentation", ["Menus*", "Recettes", "Journal", "Commander"], null],
  ])("sub-navigation: %s", async (_, path, items, back) => {
    const app = await openApp(browser, { path });
    expect(await subnav(app.page)).toEqual(items);
    // The fallback turns a missing button into null, the value the table uses for it.
    expect(await app.page.evaluate(() => document.querySelector("#app button.back")?.textContent ?? null)).toBe(back);
    await app.context.close();
  });

  it("hides the header's coach button on the coach page and names the persona elsewhere", async () => {
    const app = await openApp(browser, { path: "#bilan" });
    expect(await app.page.locator("#coach-btn").textContent()).toBe("Coach Ilyra");
    await run(app.page, [["coach"]]);
    // Passes for a button that is invisible and for one that is no longer in the page, so either
    // way of hiding it is accepted.
    expect(await app.page.locator("#coach-btn").isHidden()).toBe(true);
    expect(
      await app.page.evaluate(() => [document.body.dataset.univers, document.body.classList.contains("on-home")]),
    ).toEqual(["", false]);
    await app.context.close();
  });
});
