// The food journal in the browser: valuing entries, the days kept, the day navigation,
// the dish editor's checks and the records surviving a reload.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, flashText, openApp, storedRecord } from "./app-page";
import SanData from "../src/data/index";
import { addDays } from "../src/engine/util";
import { frenchSpaces } from "../src/app/shell/format";
import { built } from "./built";

const browser = useBrowser();

// The test clock's day (see openApp's clock).
const TODAY = "2026-03-04";
const SETTINGS = JSON.stringify({ lang: "fr", securityDone: true });
/**
 * Expected values are computed from the catalogue's own entries, so a change in a food's numbers
 * does not break these tests.
 */
const HARIRA = SanData.JOURNAL_FOODS.find((f) => f.id === "harira")!;
const RIZ = SanData.JOURNAL_FOODS.find((f) => f.id === "riz")!;

/**
 * Builds the raw storage of a user who has finished setup. The journal is typed unknown on purpose
 * of use: tests pass entries with sizes or foods the app does not know.
 */
function store(journal: unknown, myFoods: unknown[] = []): Record<string, string> {
  return {
    "sanora.settings": SETTINGS,
    "sanora.profile": JSON.stringify(PROFILE),
    "sanora.journal": JSON.stringify(journal),
    "sanora.myFoods": JSON.stringify(myFoods),
  };
}

/**
 * Opens the food section on the seeded storage with the test clock on, then switches to the
 * journal view, which is not the one displayed first. Waiting for the day navigation means that
 * callers can click inside the journal at once.
 */
async function openJournal(s: Record<string, string>, block: string[] = [], fullStore?: boolean | string[]) {
  const app = await openApp(browser, { path: "#alimentation", store: s, clock: true, block, fullStore });
  await app.page.click('.subnav-btn[data-view="journal"]');
  await app.page.waitForSelector(".j-nav");
  return app;
}

/**
 * Gives one [name, calories] pair per displayed row, in page order. A stored entry that the page
 * cannot resolve has no row, so this list can be shorter than the stored day.
 */
const entries = (page: Page) =>
  page.$$eval(".j-entry", (els) =>
    els.map((el) => [el.querySelector("b")?.textContent, el.querySelector(".j-kcal")?.textContent]),
  );
/** Taps "‹" that many times (in the page, each tap rendering at once). */
const backDays = (page: Page, n: number) =>
  page.evaluate((times) => {
    // The button is looked up again for each tap, because a render may have replaced the previous
    // one. A click on a disabled button does nothing, so extra taps would stop at the oldest day.
    for (let i = 0; i < times; i++)
      document.querySelector<HTMLElement>('[data-action="journal-day"][data-shift="-1"]')!.click();
  }, n);
const energy = (page: Page) => page.textContent(".j-energy .j-big");

describe("valuing the day", () => {
  it("applies the size factor, counts an unknown size as medium and a deleted own dish from its snapshot", async () => {
    // Stored with 420 kcal while its journal entry carries a snapshot of 100. At size "s" (factor
    // 0.6) the row has to show 420 × 0.6 = 252 kcal and not 60, which proves that the current dish
    // wins over the snapshot.
    const own = { id: "my-1", name: "Tajine de ma mère", portion: "1 assiette", kcal: 420, p: 30, c: 20, f: 18 };
    const app = await openJournal(
      store(
        {
          [TODAY]: [
            { food: "harira", size: "l" },
            { food: "riz", size: "x" },
            {
              food: "my-gone",
              size: "m",
              snap: { name: "Ancien plat", portion: "1 bol", kcal: 300, p: 10, c: 40, f: 8 },
            },
            {
              food: "my-1",
              size: "s",
              snap: { name: "Tajine de ma mère", portion: "1 assiette", kcal: 100, p: 1, c: 1, f: 1 },
            },
            { food: "nothing-known", size: "m" },
          ],
        },
        [own],
      ),
    );
    const { page } = app;
    // Five entries are stored and four are listed: the one with an unknown food and no snapshot is
    // left out. The size "x" counts with factor 1, and the deleted dish takes its 300 kcal from
    // its snapshot.
    expect(await entries(page)).toEqual([
      ["Harira", `${HARIRA.kcal * 1.5}\u00A0kcal`],
      ["Riz blanc", `${RIZ.kcal}\u00A0kcal`],
      ["Ancien plat", "300\u00A0kcal"],
      // an own dish that still exists counts with its current values
      ["Tajine de ma mère", `${own.kcal * 0.6}\u00A0kcal`],
    ]);
    // The sum has the same four terms as the rows above, so the unresolved entry must add nothing
    // to the day's total either.
    const total = HARIRA.kcal * 1.5 + RIZ.kcal + 300 + own.kcal * 0.6;
    // French number formatting separates thousands with a special space, so each space in the
    // expected number becomes \s in the pattern, which accepts whichever kind the page uses. The
    // caret makes the total the first thing in the text.
    expect(await energy(page)).toMatch(
      new RegExp(`^${total.toLocaleString("fr-FR").replace(/\s/g, "\\s")}\u00A0/\u00A0`),
    );
    // Each macro is multiplied by 1.5 before it is rounded. Rounding first could differ: 2.4 g
    // would give 3 instead of 4.
    expect(await page.textContent(".j-entry:first-child .small")).toBe(
      `Grande · ${frenchSpaces(HARIRA.portion)} · P\u00A0${Math.round(HARIRA.p * 1.5)}\u00A0g · G\u00A0${Math.round(HARIRA.c * 1.5)}\u00A0g · L\u00A0${Math.round(HARIRA.f * 1.5)}\u00A0g`,
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("estimates fibre with the nutrition base, and counts none without it", async () => {
    const day = { [TODAY]: [{ food: "harira", size: "m" }] };
    const fibre = (page: Page) => page.textContent(".j-macro:nth-child(4) p");
    const withScan = await openJournal(store(day));
    // harira: 2 g per 100 g (rule of soups), 300 ml
    expect(await fibre(withScan.page)).toMatch(/^6\u00A0g \//);
    await withScan.context.close();
    // The same day with the scan script blocked. The journal still has to render, with fibre at 0
    // instead of an error.
    const without = await openJournal(store(day), [built("scan.js")]);
    expect(await fibre(without.page)).toMatch(/^0\u00A0g \//);
    // The blocked script itself makes the browser report a failed resource, so that message is
    // expected; whatever else was collected would be a real failure.
    expect(without.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await without.context.close();
  });

  it("estimates a scanned product's fibre from the grams logged, and gives a scanned drink none", async () => {
    const day = {
      [TODAY]: [
        // 12.5 g of a spread at 1 g per 100 g, and a can of soda
        {
          food: "off:3017620422003",
          size: "m",
          snap: { name: "Nutella · Ferrero", portion: "12,5 g", kcal: 67, p: 0.8, c: 7.2, f: 3.9 },
        },
        {
          food: "off:5449000000996",
          size: "m",
          snap: { name: "Coca-Cola Original · Coca-Cola", portion: "330 g", kcal: 139, p: 0, c: 35, f: 0 },
        },
      ],
    };
    const app = await openJournal(store(day));
    // The spread gives 12.5 × 1 / 100 = 0.125 g, which rounds to 0. Had the drink been counted at
    // the same rate, its 330 g would add 3.3 g and the display would no longer start with 0.
    expect(await app.page.textContent(".j-macro:nth-child(4) p")).toMatch(/^0\sg\s\//);
    await app.context.close();
  });
});

describe("the days kept", () => {
  it("drops the day 91 days old and keeps the day 90 days old at the next change", async () => {
    // With today at 2026-03-04, 90 days back is 2025-12-04, the last day still kept, and 91 days
    // back is 2025-12-03, the first one dropped.
    const old90 = addDays(TODAY, -90);
    const old91 = addDays(TODAY, -91);
    const one = [{ food: "harira", size: "m" }];
    // Seeds both sides of the limit plus a recent day with no entries. That empty day is dropped
    // as well, so it is absent from the keys expected below.
    const app = await openJournal(store({ [old90]: one, [old91]: one, [addDays(TODAY, -3)]: [] }));
    const { page } = app;
    await page.click('[data-action="journal-add"][data-food="harira"][data-size="m"]');
    expect(await flashText(page)).toBe("Ajouté\u00A0: Harira (moyenne).");
    // Dates written as year-month-day sort in time order as plain text, so the old day comes
    // first.
    expect(Object.keys(await storedRecord(page, "sanora.journal")).sort()).toEqual([old90, TODAY]);
    await app.context.close();
  });

  it("moves between today and the oldest day kept, never past either", async () => {
    const app = await openJournal(store({}));
    const { page } = app;
    const next = '[data-action="journal-day"][data-shift="1"]';
    const prev = '[data-action="journal-day"][data-shift="-1"]';
    expect(await page.isDisabled(next)).toBe(true);
    await page.click(prev);
    await page.click(prev);
    // Two days back must not carry the label of yesterday; one step forward then has to reach it.
    expect(await page.textContent(".j-nav-day")).not.toBe("Hier");
    await page.click(next);
    expect(await page.textContent(".j-nav-day")).toBe("Hier");
    await page.click(next);
    expect(await page.textContent(".j-nav-day")).toBe("Aujourd'hui");
    expect(await page.isDisabled(next)).toBe(true);
    // The page is back on today here, so 90 taps land exactly on the oldest day kept, where the
    // back button turns off.
    await backDays(page, 90);
    expect(await page.isDisabled(prev)).toBe(true);
    // an add on the oldest day kept is stored and stays
    await page.click('[data-action="journal-add"][data-food="harira"][data-size="s"]');
    expect(await flashText(page)).toBe("Ajouté\u00A0: Harira (petite).");
    expect(Object.keys(await storedRecord(page, "sanora.journal"))).toEqual([addDays(TODAY, -90)]);
    await app.context.close();
  });

  it("refuses an add on a day that fell out of the kept days while the page stayed open", async () => {
    const app = await openJournal(store({}));
    const { page } = app;
    // The displayed day is the oldest one allowed. Advancing the clock by 24 hours makes it 91
    // days old without a reload, so the limit has to be checked at the moment of the add and not
    // only when the day was chosen.
    await backDays(page, 90);
    await page.clock.runFor(24 * 3600 * 1000);
    await page.click('[data-action="journal-add"][data-food="harira"][data-size="m"]');
    expect(await flashText(page)).toMatch(/^Ce jour est trop ancien/);
    // The refusal leaves the stored journal as it was, with no empty day created for the attempt.
    expect(await storedRecord(page, "sanora.journal")).toEqual({});
    await app.context.close();
  });
});

describe("the journal's records", () => {
  it("keeps an add across a reload", async () => {
    const app = await openJournal(store({}));
    const { page } = app;
    await page.click('[data-action="journal-add"][data-food="harira"][data-size="l"]');
    expect(await flashText(page)).toBe("Ajouté\u00A0: Harira (grande).");
    await page.reload();
    // After a reload the journal view has to be chosen again, then the row must come from storage,
    // since nothing in the page's memory survives.
    await page.click('.subnav-btn[data-view="journal"]');
    expect(await entries(page)).toEqual([["Harira", `${HARIRA.kcal * 1.5}\u00A0kcal`]]);
    await app.context.close();
  });

  it("removes the tapped entry when an unresolved entry sits before it", async () => {
    const app = await openJournal(
      store({
        [TODAY]: [
          { food: "inconnu", size: "m" },
          { food: "harira", size: "m" },
          { food: "riz", size: "m" },
        ],
      }),
    );
    const { page } = app;
    // The unknown food has no row, so Harira is the first row but the second stored entry.
    // Removing by row position would delete the unknown entry; the stored day checked below shows
    // that it stays and that Harira is gone.
    await page.click('[aria-label="Retirer Harira"]');
    expect(await entries(page)).toEqual([["Riz blanc", `${RIZ.kcal}\u00A0kcal`]]);
    expect((await storedRecord(page, "sanora.journal"))[TODAY]).toEqual([
      { food: "inconnu", size: "m" },
      { food: "riz", size: "m" },
    ]);
    await app.context.close();
  });
});

describe("the dish editor", () => {
  // A new dish starts in ingredient mode, so only the label mode needs a second click.
  async function editor(page: Page, mode: "ing" | "label") {
    await page.click('[data-action="dish-new"]');
    if (mode === "label") await page.click('[data-action="dish-mode"][data-mode="label"]');
  }
  // Writes the value directly, then sends the input event that tells the page about it. The event
  // bubbles so that a listener placed on an ancestor hears it too.
  const setField = (page: Page, sel: string, value: string) =>
    page.$eval(
      sel,
      (el, v) => {
        (el as HTMLInputElement).value = v;
        el.dispatchEvent(new Event("input", { bubbles: true }));
      },
      value,
    );

  // Each row gives the mode, the name, the calories and the expected message. The value "0,4" uses
  // a decimal comma and is under one half, so it would round to 0 kcal and is refused like an
  // empty field.
  it.each([
    ["a name of spaces", "ing", "   ", "", "Donne un nom à ton plat."],
    ["no ingredient", "ing", "Salade", "", "Ajoute au moins un ingrédient."],
    ["calories under one half", "label", "Barre", "0,4", "Indique au moins les calories."],
    ["no calories", "label", "Barre", "", "Indique au moins les calories."],
  ])("refuses %s and stores nothing", async (_, mode, name, kcal, message) => {
    const app = await openJournal(store({}));
    const { page } = app;
    await editor(page, mode as "ing" | "label");
    await setField(page, "#dish-name", name);
    if (mode === "label") await setField(page, '[data-dish="kcal"]', kcal);
    await page.click('[data-action="dish-save"]');
    expect(await page.textContent("#dish-error")).toBe(message);
    expect(await storedRecord(page, "sanora.myFoods")).toEqual([]);
    // Only a blank name is expected to move the focus, so that the user can type the name straight
    // away.
    if (!name.trim()) expect(await page.evaluate(() => document.activeElement?.id)).toBe("dish-name");
    await app.context.close();
  });

  it("composes a dish from ingredients, cuts its name, notes it on the shown day and keeps it after its deletion", async () => {
    const app = await openJournal(store({}));
    const { page } = app;
    // Moves to yesterday first, so that the test can tell an entry noted on the displayed day from
    // one noted on today.
    await page.click('[data-action="journal-day"][data-shift="-1"]');
    await editor(page, "ing");
    const long = "Tajine de ma mère avec beaucoup de légumes du marché";
    await setField(page, "#dish-name", long);
    await setField(page, "#dish-portion", "");
    await page.selectOption("#dish-ing", "f:avoine");
    // A quantity of 0 adds no ingredient line, whereas 7000 is accepted but brought down to 5000.
    await setField(page, "#dish-q", "0");
    await page.click('[data-action="dish-ing-add"]');
    expect(await page.$$(".dish-line")).toHaveLength(0);
    await setField(page, "#dish-q", "7000");
    await page.click('[data-action="dish-ing-add"]');
    expect(await page.inputValue('[data-dish="qty:0"]')).toBe("5000");
    // Correcting the quantity in the line itself has to refresh the total at once: 185 kcal for
    // 50, down from the 5000 just added.
    await setField(page, '[data-dish="qty:0"]', "50");
    expect(await page.textContent("#dish-total .dish-kcal")).toBe("185\u00A0kcal");
    await page.click('[data-action="dish-save"][data-then="add"]');
    // The name is cut at 40 characters, in the middle of a word here ("… beaucoup de légum"), and
    // the message shows the cut name, as stored.
    expect(await flashText(page)).toBe(`Plat créé et noté\u00A0: ${long.slice(0, 40)} (185\u00A0kcal).`);
    const [dish] = await storedRecord(page, "sanora.myFoods");
    expect(dish).toMatchObject({
      name: long.slice(0, 40),
      portion: "1 portion",
      kcal: 185,
      p: 6.5,
      items: [{ id: "f:avoine", qty: 50 }],
    });
    expect(Object.keys(await storedRecord(page, "sanora.journal"))).toEqual([addDays(TODAY, -1)]);
    // deleting the dish keeps the entry counted from its snapshot
    await page.click(`[data-action="myfood-del"][data-id="${dish.id}"]`);
    // With the dish gone from the list, the name and the 185 kcal can only come from the snapshot
    // taken when the entry was noted.
    expect(await entries(page)).toEqual([[dish.name, "185\u00A0kcal"]]);
    expect(await page.textContent(".j-add .j-foods")).toMatch(/^Tu n'as pas encore créé de plat/);
    await app.context.close();
  });

  it("stores an empty portion for one of spaces, which lists show as 1 portion", async () => {
    const app = await openJournal(store({}));
    const { page } = app;
    await editor(page, "label");
    await setField(page, "#dish-name", "Barre");
    await setField(page, "#dish-portion", "   ");
    // A decimal point is accepted, and 210.5 is stored rounded up to 211.
    await setField(page, '[data-dish="kcal"]', "210.5");
    // The editor has two save buttons with the same action; the one without data-then stores the
    // dish without noting it in the journal.
    await page.click('[data-action="dish-save"]:not([data-then])');
    expect(await flashText(page)).toBe("Plat enregistré dans «\u00A0Mes plats\u00A0»\u00A0: Barre");
    expect(await storedRecord(page, "sanora.myFoods")).toMatchObject([{ name: "Barre", portion: "", kcal: 211 }]);
    // The macros were left empty and are displayed as 0 g.
    expect(await page.textContent(".j-food .small")).toBe(
      "Moyenne\u00A0: 1 portion · 211\u00A0kcal · P\u00A00\u00A0g · G\u00A00\u00A0g · L\u00A00\u00A0g",
    );
    await app.context.close();
  });
});

describe("a full store", () => {
  // the page's own message, beside the full-store notice the shell shows once
  const flashText = (page: Page) =>
    page.evaluate(() => document.querySelector("#app .flash:not(.storage-full)")?.textContent ?? null);
  // Passed through the app's own spacing function, because the page puts no-break spaces around
  // French punctuation and a plain-space text would not be equal.
  const NOT_SAVED = frenchSpaces(
    "Pas enregistré : la mémoire du téléphone est pleine. Libère de la place, puis réessaie.",
  );
  // Fills the smallest valid label dish, a name and calories, and leaves it unsaved so that each
  // test chooses the save button.
  const labelDish = async (page: Page, name: string, kcal: string) => {
    await page.click('[data-action="dish-new"]');
    await page.click('[data-action="dish-mode"][data-mode="label"]');
    await page.fill("#dish-name", name);
    await page.fill('[data-dish="kcal"]', kcal);
  };

  it("never says added when the save was refused: the journal and the dishes take nothing, the draft stays", async () => {
    // Passing true makes the store refuse writes in general, whereas the next test names a single
    // key.
    const app = await openJournal(store({}), [], true);
    const { page } = app;
    await page.click('[data-action="journal-add"][data-food="harira"][data-size="m"]');
    expect(await flashText(page)).toBe(NOT_SAVED);
    // The refused entry must not linger on the page either: a row that vanished at the next reload
    // would mislead the user.
    expect(await entries(page)).toEqual([]);
    await labelDish(page, "Barre", "200");
    await page.click('[data-action="dish-save"][data-then="add"]');
    expect(await flashText(page)).toBe(NOT_SAVED);
    // The name is still in the form, so after making room the user can save again without
    // retyping.
    expect(await page.inputValue("#dish-name")).toBe("Barre");
    expect(await entries(page)).toEqual([]);
    expect(await storedRecord(page, "sanora.myFoods")).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("keeps a dish's draft until the journal holds its entry, and stores the dish once", async () => {
    // Only the journal's key is refused, so one tap on save and add half succeeds: the dish is
    // written and its entry is not. The message has to tell both halves apart.
    const app = await openJournal(store({}), [], ["sanora.journal"]);
    const { page } = app;
    await labelDish(page, "Barre", "200");
    await page.click('[data-action="dish-save"][data-then="add"]');
    expect(await flashText(page)).toBe(
      frenchSpaces(
        "Plat enregistré dans « Mes plats » : Barre. Pas encore noté dans ton journal : la mémoire du téléphone est pleine. Libère de la place, puis réessaie.",
      ),
    );
    expect(await page.inputValue("#dish-name")).toBe("Barre");
    expect(await entries(page)).toEqual([]);
    // Kept for the comparison after the retry, where the stored list must equal this one dish, id
    // included.
    const [dish] = await storedRecord(page, "sanora.myFoods");
    expect(dish).toMatchObject({ name: "Barre", kcal: 200 });
    expect(await storedRecord(page, "sanora.journal")).toEqual({});

    // room made, the same draft is noted, and the dish is not stored twice
    await page.evaluate(() => void ((window as unknown as { __fullStore: string[] }).__fullStore = []));
    // The second tap comes from the same draft, now tied to a dish already stored. It has to add
    // the journal entry alone; creating the dish again would leave two in the list.
    await page.click('[data-action="dish-save"][data-then="add"]');
    expect(await flashText(page)).toBe(frenchSpaces("Plat créé et noté : Barre (200 kcal)."));
    // The editor closes only now that both records are written.
    expect(await page.locator("#dish-name").count()).toBe(0);
    expect(await storedRecord(page, "sanora.myFoods")).toEqual([dish]);
    expect(await storedRecord(page, "sanora.journal")).toEqual({
      [TODAY]: [{ food: dish.id, size: "m", snap: expect.objectContaining({ name: "Barre", kcal: 200 }) }],
    });
    expect(await entries(page)).toEqual([["Barre", frenchSpaces("200 kcal")]]);
    await app.context.close();
  });
});
