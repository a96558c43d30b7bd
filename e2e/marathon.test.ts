// The marathon kit (switched on through the page's test hook): the default view, a goal
// from a prediction, the race food of a short race, the sweat test and the watch runs.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, webStore } from "./app-page";
import { openKit, type KitOptions } from "./marathon-page";
import { useBrowser } from "./browser";
import { frenchSpaces } from "../src/app/shell/format";

const browser = useBrowser();

const kit = (o: KitOptions = {}) => openKit(browser, o);

const text = (page: Page, sel: string) => page.locator(sel).innerText();

describe("the marathon kit", () => {
  it("stays closed with the switch off", async () => {
    const app = await openApp(browser, {
      store: { "sanora.settings": JSON.stringify({ lang: "fr", securityDone: true, introSeen: 2 }) },
    });
    // The same hidden button as in openKit, but the test hook is not set first. The click
    // therefore reaches the action with the switch off, and no kit page may appear.
    await app.page.evaluate(() => {
      document
        .getElementById("app")!
        .insertAdjacentHTML("beforeend", '<button id="k" data-action="mara-open" hidden></button>');
      (document.getElementById("k") as HTMLButtonElement).click();
    });
    expect(await app.page.locator(".page.marathon").count()).toBe(0);
    await app.context.close();
  });

  it("shows the default marathon goal's pace, band head and predictions", async () => {
    const { page, errors, context } = await kit();
    await page.waitForSelector("#mara-pace");
    const pace = await text(page, "#mara-pace");
    // 3:45:00 is 13,500 s; over 42.195 km that makes 319.9 s, shown as 5:20 per kilometre, and
    // 42.195 / 3.75 = 11.25 km/h, shown as 11,3.
    expect(pace).toContain("5:20 /km");
    expect(pace).toContain("11,3\u00A0km/h");
    expect(await text(page, ".band-head")).toBe("SANORA · Marathon (42,195\u00A0km) · 3:45:00");
    const predict = await text(page, "#mara-predict");
    // Both figures match a 10 km in 50:00 scaled by the ratio of distances to the power 1.06: 3000
    // × 2.10975^1.06 is about 6619 s, or 1 h 50 min 19. The marathon gives about 13,801 s, or 3 h
    // 50 min 01.
    expect(predict).toContain("1\u00A0h 50\u00A0min 19");
    expect(predict).toContain("3\u00A0h 50\u00A0min 01");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes a prediction as the goal in whole minutes", async () => {
    const { page, context } = await kit();
    await page.waitForSelector("#mara-predict");
    await page.locator("[data-action=mara-goal][data-dist=marathon]").click();
    // The predicted 3 h 50 min 01 is stored as 3:50, because a marathon goal is written in hours
    // and minutes and has no place for seconds.
    expect(JSON.parse((await webStore(page))["sanora.settings"]).marathon).toMatchObject({
      dist: "marathon",
      goal: "3:50",
    });
    await context.close();
  });

  it("gives water only for a 60-minute 10 km, refreshing in place while typing", async () => {
    const { page, context } = await kit();
    await page.waitForSelector("#mara-dist");
    await page.selectOption("#mara-dist", "10k");
    await page.dispatchEvent("#mara-dist", "input");
    await page.fill("#mara-goal", "60:00");
    expect(await text(page, "#mara-food")).toContain(
      "Moins de 75 minutes\u00A0: l'eau suffit, avec un bon petit-déjeuner.",
    );
    // Focus must stay in the field after the results are recalculated. If the whole form were
    // drawn again on each input, the field would be replaced and the runner would lose the cursor
    // while typing.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("mara-goal");
    // An unreadable goal must lead to a request to write one, not to a pace worked out from a
    // meaningless number.
    await page.fill("#mara-goal", "abc");
    expect(await text(page, "#mara-pace")).toContain("Écris ton objectif");
    // The weight is typed with a decimal comma, as in French. The sweat result appears only with
    // usable values, here 1.2 kg lost and 500 drunk in 60 minutes.
    await page.fill("#mara-before", "70,2");
    await page.fill("#mara-after", "69");
    await page.fill("#mara-drank", "500");
    await page.fill("#mara-minutes", "60");
    expect(await text(page, "#mara-sweat")).toMatch(/^Tu perds environ/);
    // a typed weight of 0 counts as missing: the profile's 61 kg gives 488 to 610 g a day
    await page.fill("#mara-weight", "0");
    // The range is 8 to 10 g per kilogram: 8 × 61 = 488 and 10 × 61 = 610.
    expect(await text(page, "#mara-food")).toContain("Vise 488 à 610\u00A0g de glucides par jour");
    await context.close();
  });

  it("labels the goal by how the distance reads it, refuses a time faster than the world record, and predicts only longer races", async () => {
    const { page, context } = await kit();
    await page.waitForSelector("#mara-dist");
    const label = (id: string) => text(page, `label[for=${id}]`);
    expect(await label("mara-goal")).toBe("Objectif (h:min)");
    await page.selectOption("#mara-dist", "10k");
    await page.dispatchEvent("#mara-dist", "input");
    expect(await label("mara-goal")).toBe("Objectif (min:s)");
    expect(await page.getAttribute("#mara-goal", "placeholder")).toBe("50:00");
    // On a 10 km the field is read as minutes and seconds, so 0:50 means fifty seconds, far below
    // 26:11. This is the slip of someone who thinks in hours and minutes.
    await page.fill("#mara-goal", "0:50");
    expect(await text(page, "#mara-pace")).toBe(
      frenchSpaces("Plus rapide que le record du monde (26:11) : écris ton temps en min:s, par exemple 50:00."),
    );
    await page.fill("#mara-goal", "50:00");
    expect(await text(page, "#mara-pace")).toContain("5:00 /km");

    expect(await label("mara-fromTime")).toBe("Mon temps (min:s)");
    // The starting race is the 10 km, so only the half marathon and the marathon may be offered;
    // the list also fixes their order.
    expect(
      await page
        .locator("#mara-predict [data-action=mara-goal]")
        .evaluateAll((b) => b.map((e) => (e as HTMLElement).dataset.dist)),
    ).toEqual(["semi", "marathon"]);
    await page.selectOption("#mara-from", "semi");
    await page.dispatchEvent("#mara-from", "input");
    expect(await label("mara-fromTime")).toBe("Mon temps (h:min)");
    // With the half marathon as the starting race the same notation means hours and minutes: 0:45
    // is 45 minutes, still faster than 57:30.
    await page.fill("#mara-fromTime", "0:45");
    expect(await text(page, "#mara-predict")).toBe(
      frenchSpaces("Plus rapide que le record du monde (57:30) : écris ton temps en h:min, par exemple 1:50."),
    );
    await context.close();
  });

  it("cuts a huge paste to what the field holds, so the settings stay small", async () => {
    const { page, context } = await kit();
    await page.waitForSelector("#mara-goal");
    expect(await page.getAttribute("#mara-goal", "maxlength")).toBe("20");
    for (const id of ["mara-goal", "mara-fromTime", "mara-weight", "mara-before"])
      await page.evaluate((id) => {
        // a paste that goes round the field's own limit
        const f = document.getElementById(id) as HTMLInputElement;
        // The maxlength attribute limits typing but not a value set by script, so the cut has to
        // be made by the code that handles the input event.
        f.value = "1".repeat(1_000_000);
        f.dispatchEvent(new Event("input", { bubbles: true }));
      }, id);
    const raw = (await webStore(page))["sanora.settings"];
    // Four fields received a million characters each, so this holds only if every one was
    // shortened before the settings were written.
    expect(raw.length).toBeLessThan(2000);
    const saved = JSON.parse(raw);
    // The limit depends on the field: 20 characters for a goal, 8 for a weight.
    expect(saved.marathon.goal).toBe("1".repeat(20));
    expect(saved.marathonSweat.before).toBe("1".repeat(8));
    await context.close();
  });

  it("lists the watch's runs, leaving out rides, short and empty runs, and estimates from one", async () => {
    // Fifteen acceptable runs, more than the list shows. The three entries added below each break
    // one rule: a ride, a run of only 0.8 km, and a run with no duration.
    const runs = Array.from({ length: 15 }, (_, i) => ({
      day: i + 1,
      hour: 7,
      type: "RUNNING",
      seconds: 2760,
      km: 9.2,
    }));
    const { page, context } = await kit({
      native: {
        platform: "android",
        health: {
          workouts: [
            ...runs,
            { day: 0, hour: 8, type: "BIKING", seconds: 3600, km: 30 },
            { day: 0, hour: 9, type: "RUNNING", seconds: 600, km: 0.8 },
            { day: 0, hour: 10, type: "RUNNING", seconds: 0, km: 5 },
          ],
        },
      },
      settings: { steps: true },
    });
    await page.waitForSelector(".watch-runs li");
    // Of the fifteen acceptable runs only twelve are listed, so the card stays at a bounded
    // length.
    expect(await page.locator(".watch-runs li").count()).toBe(12);
    await page.locator("[data-action=mara-from-watch]").first().click();
    // The run of 9.2 km in 46:00 is converted to 10 km with the same exponent: 2760 × (10 /
    // 9.2)^1.06 is about 3015 s, or 50:15. Keeping its pace of 5:00 per kilometre would have given
    // 50:00.
    expect(JSON.parse((await webStore(page))["sanora.settings"]).marathon).toMatchObject({
      from: "10k",
      fromTime: "50:15",
    });
    await context.close();
  });
});
