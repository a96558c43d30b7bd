/*
 * Drives the profile form, the report page and the health questionnaire in a real browser, and
 * checks both what is shown and what is kept in web storage. Each test opens the application with
 * a chosen store, acts on the page, then reads the screen through `texts` and the records through
 * `stored`. Some expected figures are written out by hand; others come from the engine, run here
 * on the same data, so that the page is compared with a fresh computation. A store without a
 * profile makes the application fall back on its example, which several tests rely on. Contexts
 * are closed at the end of each test, so no record passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { openApp, webStore, where } from "./app-page";
import { SanData } from "../src/data/index";
import { createEngine } from "../src/engine/index";
import type { ReportSuccess } from "../src/engine/report";
import { EXAMPLE } from "../src/app/shell/records";
import { frenchSpaces } from "../src/app/shell/format";

const browser = useBrowser();

/**
 * The engine runs in the test process, outside the browser, and gives the expected report for a
 * profile read back from the page's store.
 */
const E = createEngine(SanData);
/** French number format as the page writes it (thousands grouped by the locale). */
const fr = (n: number, digits = 0) =>
  new Intl.NumberFormat("fr-FR", { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(n);

/** The texts of the elements as shown, line breaks and runs of plain spaces as one space (U+202F kept). */
const texts = (page: Page, sel: string) =>
  page.$$eval(sel, (els) => els.map((e) => (e as HTMLElement).innerText.replace(/[ \t\r\n]+/g, " ").trim()));
/**
 * An absent key gives `undefined`, which no parsed JSON can be, so "never stored" stays distinct
 * from a stored null. Text that is not JSON throws and fails the test.
 */
const stored = async (page: Page, key: string) => {
  const raw = (await webStore(page))[key];
  return raw === undefined ? undefined : JSON.parse(raw);
};
/**
 * The real button is clicked, so the form goes through its own submit event as it does for a user.
 */
const submit = (page: Page) => page.click('#profile-form button[type="submit"]');
/** Settings of a user who has been through the first-run security screen. */
const SECURED = JSON.stringify({ securityDone: true });

/**
 * A complete, valid profile that is put straight in the store, for tests that need a user's own
 * profile and not the example, without going through the form.
 */
const MAN = {
  name: "Karim",
  sex: "homme",
  age: 40,
  heightCm: 178,
  weightKg: 82,
  activity: "modere",
  goal: "prise",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: [],
};

describe("the profile form", () => {
  it("an invalid profile shows the messages in field order, keeps what was typed and stores nothing", async () => {
    // No profile is stored, so the fields start from the example; habits alone are there.
    const app = await openApp(browser, { path: "#profil", store: { "sanora.habits": '{"2026-01-01":{"water":3}}' } });
    const { page } = app;
    await page.fill("#pf-name", "Amina");
    await page.fill("#pf-age", "");
    await page.fill("#pf-heightCm", "");
    // Playwright refuses to fill a number input with words, so this passes only as long as the
    // weight is a text field. The application itself has to reject the value.
    await page.fill("#pf-weightKg", "soixante");
    await page.check('input[name="goal"][value="endurance"]');
    await submit(page);

    // An empty field and a word get the same message as a number out of range. The order is that
    // of the form: age, height, weight. The non-breaking spaces can be compared because `texts`
    // only collapses ordinary ones.
    expect(await texts(page, '[role="alert"] li')).toEqual([
      "L'âge doit être compris entre 14 et 100\u00A0ans.",
      "La taille doit être comprise entre 120 et 230\u00A0cm.",
      "Le poids doit être compris entre 30 et 300\u00A0kg.",
    ]);
    expect(await texts(page, '[role="alert"] b')).toEqual(["Vérifie le formulaire\u00A0:"]);
    expect(await page.inputValue("#pf-name")).toBe("Amina");
    expect(await page.inputValue("#pf-age")).toBe("");
    expect(await page.inputValue("#pf-weightKg")).toBe("soixante");
    expect(await page.isChecked('input[name="goal"][value="endurance"]')).toBe(true);
    expect((await where(page)).page).toBe("profil");
    // The rejected form must leave no trace in the store, not even the valid name.
    expect(await stored(page, "sanora.profile")).toBeUndefined();

    // the messages survive a page change until the next valid submission
    await page.click('#app .subnav-btn[data-tab="parametres"]');
    await page.click('#app .subnav-btn[data-tab="profil"]');
    expect(await texts(page, '[role="alert"] li')).toHaveLength(3);
    // The raw text comes back, and not the example's 70, so the draft outlives the redrawing of
    // the form.
    expect(await page.inputValue("#pf-weightKg")).toBe("soixante");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("unticking the memory box forgets the stored records at once, even when the profile is then rejected", async () => {
    const app = await openApp(browser, {
      path: "#profil",
      store: { "sanora.habits": '{"2026-01-01":{"water":3}}', "sanora.weights": "[]" },
    });
    await app.page.uncheck('input[name="remember"]');
    await app.page.fill("#pf-age", "7");
    await submit(app.page);
    const web = await webStore(app.page);
    // The whole list of keys is compared: habits and weights are gone, and no profile took their
    // place. The settings stay because they carry the refusal itself, `remember: false`, which has
    // to be known at the next start.
    expect(Object.keys(web)).toEqual(["sanora.settings"]);
    expect(JSON.parse(web["sanora.settings"]).remember).toBe(false);
    // Only the age was changed, the other fields still holding the example's valid values, so a
    // single message is expected.
    expect(await texts(app.page, '[role="alert"] li')).toEqual(["L'âge doit être compris entre 14 et 100\u00A0ans."]);
    await app.context.close();
  });

  // The select gives strings, the profile keeps 0 or null. Both are falsy but differ in meaning: 0
  // is a choice of no cardio, null leaves the number to the application. Code that tests the field
  // by truth alone would confuse them.
  it.each([
    ["Aucune", "0", 0],
    ["Automatique", "auto", null],
  ])(
    "a valid profile is stored (cardio %s), the report rebuilt and the report page opened",
    async (_, cardio, storedCardio) => {
      const app = await openApp(browser, { path: "#profil", store: { "sanora.settings": SECURED } });
      const { page } = app;
      // the example's measures, with none of its situations ticked
      expect([await page.inputValue("#pf-age"), await page.inputValue("#pf-weightKg")]).toEqual(["34", "70"]);
      expect(await page.locator('input[name="situations"]:checked').count()).toBe(0);
      // the example starts as a woman: the pregnancy box, then the trimester, show
      await page.check('input[name="situations"][value="pregnancy"]');
      expect(await page.isVisible("#pf-trimester")).toBe(true);
      // This box applies to both sexes. It is ticked before the change of sex to show that the
      // change drops the pregnancy alone: the stored list is `["back"]`.
      await page.check('input[name="situations"][value="back"]');
      await page.check('input[name="sex"][value="homme"]');
      expect(await page.isVisible('input[name="situations"][value="pregnancy"]')).toBe(false);
      expect(await page.isVisible("#pf-trimester")).toBe(false);
      await page.fill("#pf-name", "Karim");
      await page.fill("#pf-age", "40");
      await page.fill("#pf-heightCm", "178");
      // A decimal comma is accepted: "82,5" is stored as the number 82.5.
      await page.fill("#pf-weightKg", "82,5");
      // The waist is optional. Left empty it raises no message and is stored as an empty string,
      // neither 0 nor null.
      await page.fill("#pf-waistCm", "");
      await page.selectOption("#pf-activity", "modere");
      await page.selectOption("#pf-daysPerWeek", "4");
      await page.selectOption("#pf-cardioPerWeek", cardio);
      await page.check('input[name="goal"][value="prise"]');
      await page.check('input[name="experience"][value="intermediaire"]');
      await page.check('input[name="location"][value="gym"]');
      await page.check('input[name="diet"][value="vegan"]');
      // The vegan diet chosen just above hides both questions about fish and meat.
      expect(await page.isVisible('input[name="fattyFish"]')).toBe(false);
      expect(await page.isVisible('input[name="meatFreeDays"]')).toBe(false);
      await submit(page);

      expect(await where(page)).toEqual({ page: "bilan", group: "progres" });
      const profile = await stored(page, "sanora.profile");
      // `toMatchObject` lets the profile hold further fields, but an array inside it must match
      // exactly, so a pregnancy left in `situations` would fail here.
      expect(profile).toMatchObject({
        name: "Karim",
        sex: "homme",
        age: 40,
        heightCm: 178,
        weightKg: 82.5,
        waistCm: "",
        activity: "modere",
        goal: "prise",
        experience: "intermediaire",
        daysPerWeek: 4,
        cardioPerWeek: storedCardio,
        location: "gym",
        diet: "vegan",
        region: "maroc",
        situations: ["back"],
        trimester: 1,
      });
      // the page shows the report of the stored profile
      const r = E.buildReport(profile) as ReportSuccess;
      // The cast above only satisfies the compiler; this line makes sure that the report really
      // succeeded before its metrics are used.
      expect(r.ok).toBe(true);
      // `fr` groups thousands as the locale does, with U+202F, which `texts` leaves in place.
      expect(await texts(page, ".figure.main .fig-value")).toEqual([`${fr(r.metrics.targetKcal)}\u00A0kcal/j`]);
      expect(await page.locator("#coach-btn span").textContent()).toBe("Coach Doriak");
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  // Here the form is reached by a click from the settings, and its lower part arrives after the
  // top. The fields that do not apply must already be hidden when it comes, before any change
  // event has had a chance to hide them.
  it("opened from another page, its lower part comes with the fields that do not apply hidden", async () => {
    const profile = JSON.stringify({ ...MAN, diet: "vegan" });
    const app = await openApp(browser, {
      path: "#parametres",
      store: { "sanora.settings": SECURED, "sanora.profile": profile },
    });
    const { page } = app;
    await page.click('#app .subnav-btn[data-tab="profil"]');
    // `isVisible` does not wait and answers false for an element that does not exist. Without this
    // line the checks for hidden fields would pass on a form still incomplete.
    await page.waitForSelector("#profile-form .profile-rest > *");
    const shown = async (sel: string) => page.isVisible(sel);
    // The only positive check of the series: it proves that the lower part is there and that the
    // stored diet was applied.
    expect(await shown('input[name="diet"][value="vegan"]:checked')).toBe(true);
    // a man: no pregnancy box nor trimester; a vegan: no fatty fish nor meat-free days
    expect(await shown('input[name="situations"][value="pregnancy"]')).toBe(false);
    expect(await shown("#pf-trimester")).toBe(false);
    expect(await shown('input[name="fattyFish"]')).toBe(false);
    expect(await shown('input[name="meatFreeDays"]')).toBe(false);
    await page.check('input[name="diet"][value="omnivore"]');
    // Changing the diet must bring the question back, so the field is hidden and not removed for
    // good.
    expect(await shown('input[name="meatFreeDays"]')).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the report page", () => {
  it("shows the example profile's figures", async () => {
    const app = await openApp(browser, { path: "#bilan" });
    const { page } = app;
    expect(await texts(page, ".page-head .lede b")).toEqual(["Perdre du poids (masse grasse)"]);
    // These figures are written by hand, so a change in the engine's results shows up here as well
    // as one in the display. They agree with each other: 1.8 g × 70 kg is 126 g, and 1540 kcal is
    // 80 % of the total expenditure of 1925 checked below.
    expect(await texts(page, ".figure")).toEqual([
      `Apport conseillé ${fr(1540)}\u00A0kcal/j`,
      "Protéines 126\u00A0g/j 1,8\u00A0g par kg",
      "Eau 2,5\u00A0L/j +\u00A00,5\u00A0L les jours de sport",
      "Fibres 25\u00A0g/j",
    ]);
    // 126 g × 4, 144 g × 4 and 51 g × 9 of 1539 kcal
    expect(await page.getAttribute(".macro-bar", "aria-label")).toBe("Protéines 33 %, glucides 37 %, lipides 30 %");
    // The shares are 504, 576 and 459 kcal of 1539, that is 32.7, 37.4 and 29.8 %, rounded to 33,
    // 37 and 30.
    expect(await texts(page, ".legend li")).toEqual([
      "Protéines 126\u00A0g · 33\u00A0% des calories",
      "Glucides 144\u00A0g · 37\u00A0% des calories",
      "Lipides 51\u00A0g · 30\u00A0% des calories",
    ]);
    // The `:not(:has(thead))` part leaves out the table of micronutrients, which has a header row
    // and is read separately below.
    expect(await texts(page, "table.facts:not(:has(thead)) tr")).toEqual([
      "IMC 25,7 Surpoids",
      "Tour de taille 84\u00A0cm Risque cardio-métabolique augmenté",
      `Métabolisme de base ${fr(1400)}\u00A0kcal Énergie dépensée au repos complet`,
      `Dépense totale ${fr(1925)}\u00A0kcal Avec ton niveau d'activité`,
    ]);
    // Only the first card paragraph is read. The pattern fixes the number of sessions and the
    // place, and leaves the minutes and the middle of the sentence free.
    expect((await texts(page, ".bilan .card p"))[0]).toMatch(
      /^2\u00A0séances de renforcement et 1\u00A0séance d'endurance à la maison.*, soit environ \d+\u00A0min d'entraînement par semaine\.$/,
    );
    const micro = (E.buildReport(EXAMPLE) as ReportSuccess).metrics.micronutrients;
    expect(await texts(page, "thead th")).toEqual(["Nutriment", "Besoin", "Où le trouver"]);
    // `innerText` puts tabs between the cells of a row and `texts` turns them into single spaces,
    // hence the joined strings. The engine's texts go through `frenchSpaces` to get the same
    // non-breaking spaces as the page.
    expect(await texts(page, "table:has(thead) tbody tr")).toEqual(
      micro.map((m) => `${frenchSpaces(m.label)} ${frenchSpaces(m.value)} ${frenchSpaces(m.note)}`),
    );
    // the example never sees the backup tip; no founder handle, no founder card; no
    // channel configured, no invitation to join one
    expect(await page.locator(".tip, .founder, .channel").count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The four rows cover a missing key, an empty string, an older version and the current one. A
  // missing and an empty version both lead to the welcome, an older one to the update message, and
  // the current one to no tip. When the tip's version changes, "218", "219" and the value expected
  // after the click have to follow.
  it.each([
    ["never acknowledged", undefined, "Bienvenue sur Sanora !"],
    ["asked again from the settings", "", "Bienvenue sur Sanora !"],
    ["acknowledged under an earlier version", "218", "Sanora a été mis à jour."],
    ["acknowledged under this version", "219", null],
  ])("the backup tip when %s", async (_, tipVersion, first) => {
    const settings = JSON.stringify(
      tipVersion === undefined ? { securityDone: true } : { securityDone: true, tipVersion },
    );
    const app = await openApp(browser, {
      path: "#bilan",
      store: { "sanora.profile": JSON.stringify(MAN), "sanora.settings": settings },
    });
    const { page } = app;
    if (first === null) {
      expect(await page.locator(".tip").count()).toBe(0);
    } else {
      expect(await page.locator(".tip p b").first().textContent()).toBe(frenchSpaces(first));
      await page.click('.tip [data-action="tip-ok"]');
      expect(await page.locator(".tip").count()).toBe(0);
      // The acknowledgement stores the version and not a mere flag, which is what lets a later
      // version show the tip again.
      expect((await stored(page, "sanora.settings")).tipVersion).toBe("219");
    }
    await app.context.close();
  });
});

describe("the health questionnaire", () => {
  /** Taps a control as the home page places them in the page area. */
  const tap = (page: Page, attrs: Record<string, string>) =>
    page.evaluate((a) => {
      const b = document.createElement("button");
      for (const [k, v] of Object.entries(a)) b.setAttribute(k, v);
      // The button goes into the page area before it is clicked: a click on a detached element
      // would not bubble to listeners placed higher in the document.
      document.getElementById("app")!.append(b);
      b.click();
    }, attrs);

  it("keeps its answers across a reload, and the settings show the validated summary until it is reset", async () => {
    const app = await openApp(browser, {
      path: "#parametres",
      store: { "sanora.profile": JSON.stringify(MAN), "sanora.settings": SECURED },
    });
    const { page } = app;
    // Seven answers, numbered 0 to 6, with a single "yes" at number 4.
    for (let q = 0; q < 7; q++)
      await tap(page, { "data-action": "health-answer", "data-q": String(q), "data-v": q === 4 ? "yes" : "no" });
    await page.reload();
    await page.waitForSelector("#tabs [data-nav]");
    const healthQ = { 0: false, 1: false, 2: false, 3: false, 4: true, 5: false, 6: false };
    expect((await stored(page, "sanora.settings")).healthQ).toEqual(healthQ);
    // The answers are saved, but nothing about them shows in the settings as long as the
    // questionnaire is not validated.
    expect(await page.locator(".health-q, .set-body [role=alert]").count()).toBe(0);

    await tap(page, { "data-action": "health-done" });
    await page.reload();
    await page.waitForSelector("#tabs [data-nav]");
    // The group must be unfolded, since Playwright clicks the reset button only once it is
    // visible.
    await page.click('[data-group="donnees"] > summary');
    expect(await texts(page, '[data-group="donnees"] [role="alert"] p')).toEqual([
      "Questionnaire santé\u00A0: au moins une réponse «\u00A0oui\u00A0». Parles-en à ton médecin avant d'augmenter l'intensité, et montre-lui ton programme.",
    ]);
    await page.click('[data-action="health-reset"]');
    await page.reload();
    await page.waitForSelector("#tabs [data-nav]");
    const s = await stored(page, "sanora.settings");
    // After the reset the keys themselves must be gone, which `in` tells apart from keys kept with
    // an empty value. The store is read after a reload, so a later save that brought them back at
    // start-up would be caught.
    expect("healthQ" in s || "healthDone" in s).toBe(false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
