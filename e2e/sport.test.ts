// The sport tab in the browser: the cycle preview and restart, the week strip's ticks and
// figures, the rest day logged, the own programme's editor with a reload and the
// reminders that follow it, and free cardio for several profiles and a club member.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { flashText, openApp, RUNNER, storedRecord } from "./app-page";
import { pendingNotifications } from "./fake-native";

const browser = useBrowser();

/** Four days at the gym: Monday and Thursday strength, Tuesday and Friday cardio (the clock says Wednesday 2026-03-04). */
const settings = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ securityDone: true, programStart: "2026-03-02", ...extra });
/**
 * Trimmed texts of the matches in document order, so a comparison checks the order too; no match
 * gives an empty list.
 */
const texts = (page: Page, sel: string) => page.$$eval(sel, (els) => els.map((e) => (e.textContent ?? "").trim()));

/**
 * Opens the sport page on the fixed clock. Leaving profile out stores RUNNER, while null stores
 * none, so the app shows its example. Entries in store are laid over the settings, and the profile
 * is written last. Without native the app runs as in a plain browser, with no fake notifications.
 */
async function sport(
  o: { profile?: unknown; settings?: string; store?: Record<string, string>; native?: boolean } = {},
) {
  const store: Record<string, string> = { "sanora.settings": o.settings ?? settings(), ...(o.store ?? {}) };
  if (o.profile !== null) store["sanora.profile"] = JSON.stringify(o.profile ?? RUNNER);
  return openApp(browser, { path: "#entrainement", clock: true, store, native: o.native ? {} : undefined });
}

describe("the programme page", () => {
  it("week 8 previewed halves the sets; the restart takes two taps and reads week 1", async () => {
    // week 4 of the cycle: the reference week's sets
    const app = await sport({ settings: settings({ programStart: "2026-02-09" }) });
    const { page } = app;
    await page.click('[data-action="train-day"][data-day="0"]');
    // Takes the number before the multiplication sign, so "3 × 10" gives 3. It is a function
    // because the panel is read twice, before and after the preview.
    const sets = async () => (await texts(page, ".day-panel .presc")).map((t) => Number(t.split(" × ")[0]));
    const now = await sets();
    // Guards the comparison below, which an empty list would pass without checking anything.
    expect(now.length).toBeGreaterThan(2);
    await page.click('[data-action="cycle-week"][data-week="8"]');
    expect(await page.textContent(".cycle-panel h2")).toBe("Semaine 8/8 · Semaine allégée");
    // Half is rounded up and never below one set: 3 becomes 2, 4 becomes 2 and 1 stays 1.
    expect(await sets()).toEqual(now.map((n) => Math.max(1, Math.ceil(n / 2))));
    expect(await page.textContent(".coach-loop p")).toBe("Semaine 8/8 · touche un jour pour voir la séance");

    await page.click('[data-action="cycle-restart"]');
    // The first tap only arms the button, so the stored start must still be the old one.
    expect((await storedRecord(page, "sanora.settings")).programStart).toBe("2026-02-09");
    await page.click('[data-action="cycle-restart"]');
    expect(await flashText(page)).toBe("Nouveau cycle\u00A0: tu es en semaine 1.");
    expect(await page.textContent(".cycle-panel h2")).toBe("Semaine 1/8 · Prise en main");
    // The new cycle starts on the Monday of the current week, 2026-03-02, not on the Wednesday of
    // the tap.
    expect((await storedRecord(page, "sanora.settings")).programStart).toBe("2026-03-02");
    expect(app.errors).toEqual([]);
    await app.context.close();

    // Without a stored profile the cycle can be looked at but not restarted.
    const example = await sport({ profile: null, settings: JSON.stringify({ securityDone: true }) });
    expect(await example.page.$(".cycle-panel")).not.toBeNull();
    expect(await example.page.$('[data-action="cycle-restart"]')).toBeNull();
    await example.context.close();
  });

  it("ticks a day for any entry of this calendar week, also while another week is previewed; a day of two sessions counts once", async () => {
    // Two sessions fall on Monday and one on Tuesday; the rest day belongs to the Thursday of the
    // week before, so a tick on "Jeu" would mean that only the weekday was compared. Start and end
    // count from zero because the figures need just the difference.
    const entries = [
      {
        date: "2026-03-02",
        title: "Corps complet A",
        start: 0,
        end: 40 * 60_000,
        exercises: [{ name: "Développé couché haltères", sets: [{ kg: 20, reps: 10, done: true }] }],
      },
      { date: "2026-03-02", title: "Marche", kind: "cardio", start: 0, end: 20 * 60_000, exercises: [] },
      { date: "2026-03-03", title: "Séance guidée", kind: "guided", start: 0, end: 20 * 60_000, exercises: [] },
      { date: "2026-02-26", title: "Repos actif", kind: "rest", start: 0, end: 30 * 60_000, exercises: [] },
    ];
    const app = await sport({ store: { "sanora.workouts": JSON.stringify(entries) } });
    const { page } = app;
    // Previews another week of the cycle first, so the ticks below must come from the calendar and
    // not from the week on display.
    await page.click('[data-action="cycle-week"][data-week="6"]');
    expect(await texts(page, ".day-cell small:first-child")).toEqual([
      "Lun ✓",
      "Mar ✓",
      "Mer · auj.",
      "Jeu",
      "Ven",
      "Sam",
      "Dim",
    ]);
    // Two of four planned days, since Monday's two sessions count once; 40 + 20 + 20 = 80 minutes;
    // and 20 kg × 10 repetitions = 200. The 30 minutes of the week before are left out.
    expect(await texts(page, ".sport-stats .fig-value")).toEqual(["2/4", "80", "200"]);

    // a rest day logged: 30 minutes, kind rest, today's date, the habit ticked
    await page.click('[data-action="train-day"][data-day="6"]');
    // The panel open is Sunday's, a rest day, yet the entry gets today's date, which is why the
    // tick appears on Wednesday and Sunday stays bare.
    await page.click('[data-action="workout-cardio"]');
    const log = await storedRecord(page, "sanora.workouts");
    expect(log.at(-1)).toMatchObject({ date: "2026-03-04", kind: "rest", title: "Repos actif" });
    expect(log.at(-1).end - log.at(-1).start).toBe(30 * 60_000);
    expect((await storedRecord(page, "sanora.habits"))["2026-03-04"].done.workout).toBe(true);
    expect(await flashText(page)).toBe("Séance enregistrée dans ton historique. Bravo\u00A0!");
    // Wednesday makes a third day and adds 30 minutes to the 80; a rest day lifts nothing, so the
    // 200 stays.
    expect(await texts(page, ".sport-stats .fig-value")).toEqual(["3/4", "110", "200"]);
    expect(await texts(page, ".day-cell small:first-child")).toEqual([
      "Lun ✓",
      "Mar ✓",
      "Mer · auj. ✓",
      "Jeu",
      "Ven",
      "Sam",
      "Dim",
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the own programme", () => {
  it("copies the strength days, edits a day, survives a reload, and the week and the reminders follow", async () => {
    const reminders = settings({ lang: "fr", introSeen: "x", reminders: { workout: { on: true, time: "18:00" } } });
    const app = await sport({ native: true, settings: reminders });
    const { page } = app;
    // The workout reminders use the ids 100 to 106, which is 100 plus the weekday counted from
    // Monday as 0. The sort compares them as text, which gives the right order because they all
    // have three digits.
    const workoutIds = async () =>
      (await pendingNotifications(page))
        .map((n) => n.id)
        .filter((id) => id >= 100 && id <= 106)
        .sort();
    // Reminders are scheduled after the page has rendered, so the test waits for the first ones
    // before it reads them.
    await page.waitForFunction(() => Object.keys(window.__fakeNative!.state().pending).length > 0);
    // Monday, Tuesday, Thursday and Friday: with the Sanora programme the cardio days get a
    // reminder too.
    expect(await workoutIds()).toEqual([100, 101, 103, 104]);

    await page.click('[data-action="custom-use"][data-on="1"]');
    expect(await flashText(page)).toBe(
      "Mon programme\u00A0: c'est une copie du programme Sanora, à modifier jour par jour.",
    );
    const days = (await storedRecord(page, "sanora.customProgram")).days;
    // One letter a day from Monday. Only the strength days, Monday and Thursday, are copied; the
    // cardio days stay empty, and their reminders 101 and 104 go as well.
    expect(days.map((d: unknown) => (d ? "S" : "-")).join("")).toBe("S--S---");
    expect(await page.$(".cycle-panel")).toBeNull();
    // Rescheduling runs on after the tap, so the ids are polled until two remain. The filter is
    // written out again because this function runs inside the page, where workoutIds doesn't
    // exist.
    await page.waitForFunction(() => {
      const ids = Object.keys(window.__fakeNative!.state().pending)
        .map(Number)
        .filter((id) => id >= 100 && id <= 106);
      return ids.length === 2;
    });
    expect(await workoutIds()).toEqual([100, 103]);

    // a session on Wednesday: the zone renames it, three exercises, a move, a removal
    await page.click('[data-action="train-day"][data-day="2"]');
    await page.click('[data-action="custom-edit"]');
    await page.click('[data-action="custom-day-on"]');
    await page.click('[data-action="custom-zone"][data-id="bas"]');
    expect(await page.inputValue('[data-custom="2::title"]')).toBe("Bas du corps");
    await page.click('[data-action="custom-equip"][data-id="machine"]');
    // Reads the names on offer from the page, so the test doesn't depend on which machines the
    // list holds.
    const machines = await page.$$eval('[data-action="custom-add"]', (b) =>
      b.map((x) => (x as HTMLElement).dataset.name!),
    );
    // Three names are used below; with fewer, the indexes of the later steps would point at
    // nothing.
    expect(machines.length).toBeGreaterThan(2);
    for (const name of machines.slice(0, 3)) await page.click(`[data-action="custom-add"][data-name="${name}"]`);
    await page.click('[data-action="custom-pick-close"]');
    // Two buttons for each of the three exercises, up then down: the first can't go up and the
    // last can't go down, so just the outer two are disabled.
    expect(
      await page.$$eval('[data-action="custom-move"]', (b) => b.map((x) => (x as HTMLButtonElement).disabled)),
    ).toEqual([true, false, false, false, false, true]);
    // From machines 0, 1, 2, moving the last one up gives 0, 2, 1, and deleting the first then
    // leaves 2, 1. The order of these two steps matters, since k is a position in the current
    // list.
    await page.click('[data-action="custom-move"][data-k="2"][data-dir="-1"]');
    await page.click('[data-action="custom-del"][data-k="0"]');
    // The field key reads day, exercise, field, with the middle left empty for the day's own
    // title. The text is longer than the limit on purpose: 40 characters of it are kept.
    await page.fill('[data-custom="2::title"]', "Jambes à la machine, le mercredi, sans se presser");
    // Exercise 0 is now machines[2], after the move and the removal. The repetitions are cut to 12
    // characters, giving "12 puis 10 p".
    await page.fill('[data-custom="2:0:reps"]', "12 puis 10 puis 8 lentes");
    await page.selectOption('[data-custom="2:1:sets"]', "5");
    await page.click('[data-action="custom-edit-close"]');
    // The other values are the defaults an added exercise gets: 3 sets, 10–12 repetitions and 90 s
    // of rest, which the edits above replaced only in part.
    const wed = (await storedRecord(page, "sanora.customProgram")).days[2];
    expect(wed).toEqual({
      title: "Jambes à la machine, le mercredi, sans s",
      exercises: [
        { name: machines[2], sets: 3, reps: "12 puis 10 p", rest: "90 s" },
        { name: machines[1], sets: 5, reps: "10–12", rest: "90 s" },
      ],
    });
    // Wednesday now has a session, so its reminder, 100 + 2, must join the two others.
    await page.waitForFunction(() => Object.keys(window.__fakeNative!.state().pending).map(Number).includes(102));
    expect(await workoutIds()).toEqual([100, 102, 103]);

    // After the reload the day can only come from the stored record, so the title and order below
    // show that the edits were saved.
    await page.reload();
    await page.waitForSelector(".day-cell");
    await page.click('[data-action="train-day"][data-day="2"]');
    expect(await page.textContent(".day-panel h2")).toBe("Jambes à la machine, le mercredi, sans s");
    expect(await texts(page, ".day-panel .ex-name")).toEqual([machines[2], machines[1]]);
    // 10 minutes and 2 a set, to the nearest 5
    expect(await page.textContent(".day-panel .chip")).toBe("≈\u00A025\u00A0min");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("free cardio", () => {
  // Finds the caption with this exact text and lists the buttons of the element right after it. A
  // place without a caption gives an empty list.
  const chips = (page: Page, place: string) =>
    page.$$eval(
      ".free-choices .chips-caption",
      (caps, p) => {
        const c = caps.find((x) => x.textContent === p);
        return c ? [...c.nextElementSibling!.querySelectorAll("button")].map((b) => b.textContent) : [];
      },
      place,
    );

  // Each row lays a change over RUNNER or over the settings, then gives the indoor choices left
  // and the refused ones with their reason. The outdoor choices show up only in the hidden list.
  // The club row changes no part of the profile, yet it loses the rower.
  it.each([
    [
      "pregnant",
      { sex: "femme", situations: ["pregnancy"], trimester: 2 },
      {},
      ["Tapis marche", "Elliptique", "Vélo intérieur"],
      "Tapis course (grossesse), Rameur (grossesse), Course dehors (grossesse), Vélo dehors (grossesse)",
    ],
    [
      "with knee pain",
      { situations: ["knee"] },
      {},
      ["Tapis marche", "Elliptique", "Rameur", "Vélo intérieur"],
      "Tapis course (genoux), Course dehors (genoux)",
    ],
    [
      "a senior",
      { age: 68 },
      {},
      ["Tapis marche", "Elliptique", "Rameur", "Vélo intérieur"],
      "Tapis course (impact trop fort pour ton profil), Course dehors (impact trop fort pour ton profil)",
    ],
    [
      "a member of the example club",
      {},
      { club: "DEMO", partnerDemo: true },
      ["Tapis marche", "Tapis course", "Elliptique", "Vélo intérieur"],
      "Rameur (ton profil)",
    ],
  ])(
    "%s: the chips, the hidden list in order, and 'done' logs the session shown",
    async (_, profile, extra, indoor, hidden) => {
      // The stored choice is the rower, which is hidden in the pregnancy and club rows but still
      // offered in the other two, so both a usable and an unusable saved choice are opened.
      const app = await sport({
        profile: { ...RUNNER, ...profile },
        settings: settings({ cardioFree: { mode: "rameur" }, ...extra }),
      });
      const { page } = app;
      await page.click('[data-view="cardio"]');
      expect(await chips(page, "En intérieur")).toEqual(indoor);
      expect(await page.textContent(".hidden-modes")).toBe(
        `Non proposé pour toi\u00A0: ${hidden}. Ton profil se modifie dans Moi › Mon profil.`,
      );
      const title = await page.textContent(".free-session h2");
      await page.click('[data-action="cardio-free"][data-minutes="20"]');
      const shown = await page.textContent(".free-session h2");
      // Strips all but the digits from the chip. The logged length is compared with this figure
      // rather than with the 20 asked for, so the log must agree with what the page shows.
      const minutes = Number((await page.textContent(".free-session .chip"))!.replace(/\D/g, ""));
      await page.click('[data-action="cardio-free-done"]');
      // The log was empty at the start, so the first entry is the one just made.
      const [entry] = await storedRecord(page, "sanora.workouts");
      expect(entry).toMatchObject({ date: "2026-03-04", kind: "cardio", title: shown });
      expect((entry.end - entry.start) / 60_000).toBe(minutes);
      // Choosing another length must keep the same session, so the title read before the tap still
      // holds after it.
      expect(title).toBe(shown);
      expect(await flashText(page)).toBe("Séance de cardio enregistrée dans ton historique. Bravo\u00A0!");
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
