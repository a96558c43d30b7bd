// @vitest-environment node
// A record another tab of the app writes: read again here as at start, and drawn.
import { describe, expect, it } from "vitest";
import { PROFILE, boot, type Booted } from "../../../test/backup-harness";
import { settings, state } from "./records";
import { persistAll } from "./storage";

/**
 * The base every test starts from: `tab` lays its own settings over it, and the settings test
 * compares with its "fr" and "light".
 */
const SETTINGS = { lang: "fr", securityDone: true, theme: "light" };

/**
 * Starts on the weight page, since `rows` counts the weigh-in table drawn there. `extra` wins over
 * `SETTINGS`, so a test can start a tab with `remember: false`.
 */
async function tab(extra: Record<string, unknown> = {}): Promise<Booted> {
  return boot({
    path: "#suivi",
    store: {
      "sanora.settings": JSON.stringify({ ...SETTINGS, ...extra }),
      "sanora.profile": JSON.stringify(PROFILE),
    },
  });
}

/** Another tab writes `raw` under `key` (null removes it), and this tab hears of it. */
function otherTab(b: Booted, key: string | null, raw: string | null): void {
  if (key === null) for (const k of b.P.store.keys()) b.P.store.remove(k);
  else if (raw === null) b.P.store.remove(key);
  else b.P.store.set(key, raw);
  // A browser sends `storage` only to the other tabs, never to the one that wrote, so the event is
  // made by hand. It must come after the store has changed: the listener takes only the key from
  // it and reads the value from the store.
  const init = { key, newValue: raw } as unknown as ConstructorParameters<typeof b.win.StorageEvent>[1];
  b.win.dispatchEvent(new b.win.StorageEvent("storage", init));
}

/**
 * Looks the table up anew at each call, because a drawing may replace it; without a table the
 * count is 0.
 */
const rows = (b: Booted) => b.app().querySelectorAll(".weight-history tbody tr").length;

describe("a record another tab writes", () => {
  it.each([
    ["a weigh-in list", '[{"date":"2026-03-01","weight":60}]', [{ date: "2026-03-01", weight: 60 }]],
    ["text that is not JSON", "[{oops", []],
    ["something that is not a list", '{"date":"2026-03-01"}', []],
    [
      "a weigh-in list with one of no weight",
      '[{"date":"2026-03-01","weight":60},{"date":"2026-03-02"}]',
      [{ date: "2026-03-01", weight: 60 }],
    ],
  ])("is read as at start: %s", async (_, raw, kept) => {
    const b = await tab();
    otherTab(b, "sanora.weights", raw);
    expect(state.weights).toEqual(kept);
  });

  // The save writes this tab's memory over the store, so it would wipe the other tab's weigh-in if
  // the event had not brought it into `state` first.
  it("is drawn at once, and a later save here keeps it", async () => {
    const b = await tab();
    expect(rows(b)).toBe(0);
    otherTab(b, "sanora.weights", '[{"date":"2026-03-01","weight":60}]');
    expect(rows(b)).toBe(1);
    persistAll();
    expect(b.P.store.get("sanora.weights")).toBe('[{"date":"2026-03-01","weight":60}]');
  });

  it("puts a new profile in force, and the example back when the profile is removed", async () => {
    const b = await tab();
    otherTab(b, "sanora.profile", JSON.stringify({ ...PROFILE, name: "Nadia" }));
    expect([state.profile.name, state.isExample]).toEqual(["Nadia", false]);
    otherTab(b, "sanora.profile", null);
    expect(state.isExample).toBe(true);
  });

  // The stored "[]" would empty the list if it were read; with `remember` false the change stops
  // before any record is taken.
  it("leaves the records of a tab that is not remembered in its memory", async () => {
    const b = await tab({ remember: false });
    state.weights = [{ date: "2026-03-02", weight: 61 }];
    otherTab(b, "sanora.weights", "[]");
    expect(state.weights).toEqual([{ date: "2026-03-02", weight: 61 }]);
  });

  // The settings are loaded whole, then the language in force is put back over the "ar" just read.
  // A field the settings do not have, such as `lock`, is not taken in.
  it("takes the settings in, the page's language aside, and the theme shows", async () => {
    const b = await tab();
    otherTab(b, "sanora.settings", JSON.stringify({ ...SETTINGS, lang: "ar", theme: "dark", lock: "x" }));
    expect(settings.theme).toBe("dark");
    expect(settings.lang).toBe("fr");
    expect(settings).not.toHaveProperty("lock");
    expect(b.win.document.documentElement.dataset.theme).toBe("dark");
  });

  it("ignores keys that are not the app's records", async () => {
    const b = await tab();
    const before = b.app().innerHTML;
    // Changed in memory without a drawing: the page still shows no weigh-in, so an unwanted
    // drawing would add a row and an unwanted reading would lose this entry.
    state.weights = [{ date: "2026-03-02", weight: 61 }];
    // The two keys stop at different steps: this one fails the "sanora." prefix test, the next one
    // passes it but names no record.
    otherTab(b, "autre.cle", "1");
    otherTab(b, "sanora.installDismissed", "1");
    expect(state.weights).toEqual([{ date: "2026-03-02", weight: 61 }]);
    expect(b.app().innerHTML).toBe(before);
  });
});
