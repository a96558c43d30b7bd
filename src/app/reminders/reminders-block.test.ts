// @vitest-environment happy-dom
import { afterAll, describe, expect, it } from "vitest";
import SanPrayer, { hhmm, timesFor, cityById } from "../../prayer";
import { PRAYER_GESTE, PRAYER_GESTE_RAMADAN, type PrayerContext } from "./prayer-block";
import { prayerBlockView } from "./prayer-block-view";
import { prayerLineView } from "./prayer-line-view";
import { remindersPanel, type RemindersPanelInput } from "./reminders-block";
import type { Markup } from "../shell/html";

/**
 * Read while the module loads, before the tests further down overwrite TZ to give the phone a
 * different zone from the city's.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Turns the markup into a string and lets the DOM parse it, so the tests see what a browser would
 * build: escaped text comes back as text, and markup that slipped through would show up as
 * elements.
 */
function dom(html: string | Markup): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = String(html);
  return el;
}

/**
 * Reads matches in document order. textContent joins nested tags, so a list item with bold parts
 * compares as one plain string.
 */
const texts = (el: ParentNode, sel: string) => [...el.querySelectorAll(sel)].map((n) => n.textContent?.trim());

describe("the reminders panel", () => {
  // The tests spread this and override what they need. The fixed clock makes the download link
  // predictable, and an undefined diag leaves the diagnosis out.
  const base: RemindersPanelInput = {
    native: true,
    reminders: {},
    msg: "",
    diag: undefined,
    apkUrl: "https://sanora.app/sanora.apk",
    now: 1700000000000,
  };

  it("in a browser points to the Android app", () => {
    const el = dom(remindersPanel({ ...base, native: false }));
    const a = el.querySelector("a")!;
    // The clock value is appended as the t query, so the link changes whenever now does.
    expect(a.getAttribute("href")).toBe("https://sanora.app/sanora.apk?t=1700000000000");
    expect([a.getAttribute("target"), a.getAttribute("rel"), a.textContent]).toEqual([
      "_blank",
      "noopener noreferrer",
      "Installer l'appli Android",
    ]);
    // The browser branch returns before the rows are built, so there is nothing to switch on.
    expect(el.querySelectorAll("input")).toHaveLength(0);
  });

  it("shows one row per kind, a time field for all but water, disabled while off", () => {
    // One kind is stored and the other four are absent, which checks stored values and defaults in
    // the same render.
    const el = dom(remindersPanel({ ...base, reminders: { streak: { on: true, time: "21:15" } } }));
    expect(el.querySelector("section")?.id).toBe("rappels");
    expect(texts(el, ".reminder-row b")).toEqual([
      "Séance du jour",
      "Garder ma série 🔥",
      "Boire de l'eau",
      "Journal alimentaire",
      "Pesée de la semaine",
    ]);
    // Four fields for five kinds: water has no time of its own, so its row has just the checkbox.
    const times = [...el.querySelectorAll<HTMLInputElement>("[data-reminder-time]")];
    expect(times.map((t) => [t.dataset.reminderTime, t.value, t.disabled])).toEqual([
      ["workout", "18:00", true],
      ["streak", "21:15", false],
      ["journal", "21:00", true],
      ["weight", "08:00", true],
    ]);
    expect(times[1].getAttribute("aria-label")).toBe("Heure du rappel Garder ma série 🔥");
    // Checkboxes follow the row order, so the single true in second place is the streak.
    expect([...el.querySelectorAll<HTMLInputElement>("[data-reminder]")].map((c) => c.checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it("escapes a stored time", () => {
    const el = dom(
      remindersPanel({ ...base, reminders: { journal: { on: true, time: '"><img src=x onerror=alert(1)>' } } }),
    );
    // Had the stored quote closed the value attribute, the parser would have created an img
    // element here.
    expect(el.querySelector("img")).toBeNull();
    // Compares the raw attribute, since a time input's value property may drop text that is not a
    // valid time. The same string coming back proves it was escaped rather than removed.
    expect(el.querySelector<HTMLInputElement>('[data-reminder-time="journal"]')?.getAttribute("value")).toBe(
      '"><img src=x onerror=alert(1)>',
    );
  });

  it("shows the diagnosis, with the shortcuts for exact alarms and the battery when they are refused", () => {
    // A null enabled drops its line, leaving four of the five, while false for exact and battery
    // adds a shortcut for each.
    const el = dom(
      remindersPanel({
        ...base,
        msg: "Coucou",
        diag: { perm: "granted", enabled: null, pending: 12, exact: false, battery: false },
      }),
    );
    expect(el.querySelector(".notice")?.textContent).toBe("Coucou");
    expect(texts(el, ".notif-diag li")).toEqual([
      "Notifications autorisées : ✅ oui",
      "Rappels programmés : 12",
      "Rappels à l'heure exacte : ❌ non",
      "Batterie sans restriction : ❌ non",
    ]);
    // The first two buttons, test and check, are present whatever the diagnosis says, so the slice
    // leaves the shortcuts.
    expect(texts(el, "button").slice(2)).toEqual(["Autoriser l'heure exacte", "Batterie : aucune restriction"]);
    // Null has two effects: pending keeps its line with a dash, while exact and battery lose
    // theirs. The text "inconnu" also reads as a dash.
    const ios = dom(
      remindersPanel({ ...base, diag: { perm: "inconnu", enabled: true, pending: null, exact: null, battery: null } }),
    );
    expect(texts(ios, ".notif-diag li")).toEqual([
      "Notifications autorisées : —",
      "Notifications activées pour Sanora : ✅ oui",
      "Rappels programmés : —",
    ]);
    // The shortcut needs an explicit false; an unknown answer must not offer a setting the phone
    // may not have.
    expect(ios.querySelector('[data-action="notif-exact"]')).toBeNull();
  });
});

/**
 * The overrides are spread last, so passing PR: null really removes the module instead of falling
 * back to the default.
 */
const ctx = (stored: unknown, o: Partial<PrayerContext> = {}): PrayerContext => ({
  PR: SanPrayer,
  stored,
  ramadanStart: null,
  ...o,
});
/**
 * Date.UTC pins the instant itself, so changing TZ in a test alters how it is displayed but not
 * which moment it is. Months count from zero, so 4 is May.
 */
const MAY = Date.UTC(2027, 4, 10, 8, 0); // 10 May 2027, outside Ramadan

describe("the prayer block", () => {
  it("is empty without the prayer module", () => {
    expect(String(prayerBlockView({ ctx: ctx({}, { PR: null }), now: MAY, notifications: true, ios: false }))).toBe("");
  });

  it("groups the cities by country in order of first appearance and selects Casablanca for an unknown id", () => {
    // "atlantis" matches no city, so the select, the caption and the times must all agree on one
    // fallback.
    const el = dom(prayerBlockView({ ctx: ctx({ city: "atlantis" }), now: MAY, notifications: true, ios: false }));
    expect([...el.querySelectorAll("optgroup")].map((g) => g.getAttribute("label"))).toEqual([
      "Maroc",
      "Arabie saoudite",
      "Émirats",
      "Koweït",
      "Qatar",
      "Bahreïn",
      "Oman",
      "Europe",
      "Amérique du Nord",
    ]);
    expect(el.querySelector<HTMLSelectElement>("#pr-city")?.value).toBe("casablanca");
    expect(el.querySelector(".caption b")?.textContent).toBe("Casablanca");
  });

  it("keeps health and Ramadan mode disabled while off, city and minutes usable", () => {
    // The two offsets cover a usable number and a junk one: 5 is shown as it is, "x" reads as 0,
    // and the three prayers without an entry also show 0.
    const el = dom(
      prayerBlockView({
        ctx: ctx({ on: false, offsets: { asr: 5, isha: "x" } }),
        now: MAY,
        notifications: true,
        ios: false,
      }),
    );
    expect(el.querySelector<HTMLInputElement>('[data-prayer="health"]')?.disabled).toBe(true);
    expect(el.querySelector<HTMLSelectElement>("#pr-ramadan")?.disabled).toBe(true);
    // The city stays editable while the reminder is off, unlike the health and Ramadan controls
    // above.
    expect(el.querySelector<HTMLSelectElement>("#pr-city")?.disabled).toBe(false);
    const fields = [...el.querySelectorAll<HTMLInputElement>("[data-prayer-offset]")];
    expect(fields.map((f) => [f.dataset.prayerOffset, f.value, f.disabled])).toEqual([
      ["fajr", "0", false],
      ["dhuhr", "0", false],
      ["asr", "5", false],
      ["maghrib", "0", false],
      ["isha", "0", false],
    ]);
    expect(fields[0].getAttribute("aria-label")).toBe("Minutes à ajouter à Fajr");
  });

  it("lists today's six times on the city's clock, marks Ramadan, and fits its last lines to the phone", () => {
    // In May Paris is one hour behind Riyadh, so a list formatted in the phone's zone would be an
    // hour off and fail the comparison.
    process.env.TZ = "Europe/Paris";
    const el = dom(
      prayerBlockView({
        ctx: ctx({ on: true, city: "riyad", ramadan: "on" }),
        now: MAY,
        notifications: true,
        ios: true,
      }),
    );
    // May is outside Ramadan, but the stored "on" forces the mode, so the expected times must be
    // computed with the same flag.
    const t = timesFor(new Date(MAY), cityById("riyad")!, { ramadan: true });
    expect(texts(el, ".prayer-times li")).toEqual(
      (["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"] as const).map(
        (k) => `${SanPrayer.NAMES[k]} ${hhmm(t[k], "Asia/Riyadh")}`,
      ),
    );
    expect(el.querySelector(".caption")?.textContent).toBe("Aujourd'hui à Riyad · Ramadan");
    expect(el.textContent).toContain("Ouvre Sanora tous les deux ou trois jours pour garder les rappels à jour.");
    // The opposite case: without notifications the notice explains where the next prayer appears,
    // and the advice to reopen the app must be gone.
    const web = dom(prayerBlockView({ ctx: ctx({ on: true }), now: MAY, notifications: false, ios: false }));
    expect(web.querySelector(".notice")?.textContent).toBe(
      "Les notifications de prière fonctionnent dans l'appli Android. Ici, la prochaine prière s'affiche sur l'accueil.",
    );
    expect(web.textContent).not.toContain("Ouvre Sanora");
  });
});

describe("the home page's prayer line", () => {
  it("is empty while off or without the module", () => {
    // Two separate exits give the same empty string: the switch is off here, and the module is
    // missing in the next check.
    expect(String(prayerLineView({ ctx: ctx({ on: false }), now: MAY }))).toBe("");
    expect(String(prayerLineView({ ctx: ctx({ on: true }, { PR: null }), now: MAY }))).toBe("");
  });

  it("names the next prayer on the city's clock with its gesture, and opens the reminders settings", () => {
    // Toronto is hours away from Morocco, so using the phone's clock would give a visibly
    // different time.
    process.env.TZ = "America/Toronto";
    const t = timesFor(new Date(MAY), cityById("rabat")!);
    // One minute before dhuhr makes dhuhr the next prayer whatever its computed time is. Ramadan
    // is forced off, so no ftour may appear.
    const el = dom(
      prayerLineView({ ctx: ctx({ on: true, city: "rabat", ramadan: "off" }), now: t.dhuhr.getTime() - 60_000 }),
    );
    const btn = el.querySelector<HTMLButtonElement>("button")!;
    expect([btn.dataset.action, btn.dataset.tab, btn.dataset.open]).toEqual(["go", "parametres", "rappels"]);
    expect(el.querySelector(".prayer-next")?.textContent).toBe(
      `Prochaine prière · Dhuhr ${hhmm(t.dhuhr, "Africa/Casablanca")}`,
    );
    expect(el.querySelector(".prayer-geste")?.textContent).toBe(PRAYER_GESTE.dhuhr);
    expect(el.querySelector(".prayer-ftour")).toBeNull();
    // The stored record above had no health key and still showed the gesture, so it takes an
    // explicit false to hide it.
    const plain = dom(prayerLineView({ ctx: ctx({ on: true, city: "rabat", health: false }), now: MAY }));
    expect(plain.querySelector(".prayer-geste")).toBeNull();
  });

  it("in Ramadan shows the ftour until maghrib", () => {
    const c = ctx({ on: true, city: "casablanca", ramadan: "on" });
    const t = timesFor(new Date(MAY), cityById("casablanca")!, { ramadan: true });
    // One minute after asr the next prayer is maghrib, which is still ahead, so the ftour shows
    // and the gesture comes from the Ramadan table.
    const before = dom(prayerLineView({ ctx: c, now: t.asr.getTime() + 60_000 }));
    expect(before.querySelector(".prayer-ftour")?.textContent).toBe(`Ftour à ${hhmm(t.maghrib, "Africa/Casablanca")}`);
    expect(before.querySelector(".prayer-geste")?.textContent).toBe(PRAYER_GESTE_RAMADAN.maghrib);
    // One minute past maghrib its time is no longer later than now, so the ftour disappears
    // although Ramadan mode is still on.
    const after = dom(prayerLineView({ ctx: c, now: t.maghrib.getTime() + 60_000 }));
    expect(after.querySelector(".prayer-ftour")).toBeNull();
  });
});
