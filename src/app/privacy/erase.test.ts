// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fakeFilesystem } from "../../platform/files";
import { autoBackupWritten } from "../backups/backup";
import { PROFILE, act, boot } from "../../../test/backup-harness";
import { ERASED_SETTINGS } from "./erase";
import { backupCode } from "../shell/backup-code";
import { hooks } from "../shell/hooks";
import { settings, state } from "../shell/records";
import { report } from "../shell/report";
import { setTab } from "../shell/render";
import { personalKeys, save } from "../shell/storage";
import { heldRecords } from "../shell/state";

/**
 * A settings record holding the nine fields of ERASED_SETTINGS next to others that erasing must
 * leave, so one erase can show both effects. Its autoBackupAt is a string, which whatStays needs,
 * along with native file access, before it names the automatic backup.
 */
const USER_SETTINGS = {
  remember: true,
  consent: true,
  lang: "fr",
  theme: "dark",
  lock: false,
  securityDone: true,
  programStart: "2026-01-05",
  reminders: { eau: { on: true, time: "10:00" } },
  healthQ: { 0: true, 3: false },
  healthDone: "2026-01-05",
  marathon: { dist: "semi", goal: "1:55", weight: "61" },
  marathonSweat: { before: 61, after: 60.2 },
  marathonRuns: [{ day: "2026-01-10", km: 8 }],
  resRequests: [{ venue: "v1", day: "2026-01-20", time: "18:00" }],
  quartier: "maarif",
  companyTeam: "Les Fennecs",
  club: "FITMA",
  tipVersion: "219",
  autoBackupAt: "2026-01-14T20:00:00.000Z",
};

/**
 * Builds a store with a value under each key of personalKeys(), so a key added to that list is
 * covered by these tests without a change here.
 */
function full(): Record<string, string> {
  const s: Record<string, string> = {
    "sanora.settings": JSON.stringify(USER_SETTINGS),
    "sanora.installDismissed": "1",
  };
  // The profile and the club card get values of their own kind; the other keys hold a small object
  // naming the key, enough to see whether the record is gone.
  for (const k of personalKeys())
    s[k] = JSON.stringify(
      k === "sanora.profile" ? PROFILE : k === "sanora.clubcard" ? "data:image/png;base64," : { k },
    );
  return s;
}

/**
 * Boots on the privacy page, asks for the erase and confirms it. The optional callback runs after
 * the boot and before the first tap, for hooks a test wants to replace.
 */
async function confirmErase(o: Parameters<typeof boot>[0], before?: () => void) {
  const b = await boot({ path: "#confidentialite", secure: { "sanora.backupCode": "sel-de-mer" }, ...o });
  before?.();
  await act(b, "erase");
  // Leaving the page and coming back draws the panel again from state.confirmErase, so the
  // question must still be open after the detour.
  setTab("bilan");
  setTab("confidentialite");
  expect(b.app().querySelector('[data-action="erase-confirm"]')?.textContent).toBe("Oui, tout effacer");
  await act(b, "erase-confirm");
  return b;
}

describe("erasing everything", () => {
  it("removes every personal record, the code and the personal settings from both stores, and keeps the rest", async () => {
    // Both stores start with the same records, so an erase that cleared only one of them would
    // fail in the loop below.
    const b = await confirmErase({ native: "android", prefs: full(), store: full() });
    const web = b.P.store.dump();
    for (const k of personalKeys()) {
      expect(web[k]).toBeUndefined();
      expect(b.P.prefs!.data.has(k)).toBe(false);
    }
    expect(web["sanora.installDismissed"]).toBeUndefined();
    expect(backupCode()).toBeNull();
    expect(b.P.secure.data.has("sanora.backupCode")).toBe(false);

    // The settings record is rewritten, not removed: the listed fields go and the interface
    // choices, reminders and club stay.
    const kept = JSON.parse(web["sanora.settings"]);
    for (const f of ERASED_SETTINGS) expect(kept).not.toHaveProperty(f);
    expect(kept).toMatchObject({
      lang: "fr",
      theme: "dark",
      reminders: USER_SETTINGS.reminders,
      club: "FITMA",
      securityDone: true,
    });
    expect(JSON.parse(b.P.prefs!.data.get("sanora.settings")!)).toEqual(kept);

    // The state and the rebuilt report must both be back on the example profile, whose age is 34.
    expect(state.isExample).toBe(true);
    expect(report.ok && report.profile.age).toBe(34);
    expect(state).toMatchObject({
      habits: {},
      weights: [],
      journal: {},
      myFoods: [],
      custom: null,
      workout: null,
      confirmErase: false,
      tab: "profil",
    });
    expect(state.games).toEqual({ quiz: {}, wheel: {}, ramadanStart: null });
    expect(b.app().querySelector(".flash")?.textContent).toBe("Toutes tes données ont été effacées de ce téléphone.");
  });

  // Takes its keys from heldRecords itself, so a record added there is compared too, after the
  // page change that ends the erase.
  it("leaves every record the state holds as a start with nothing stored gives it", async () => {
    await confirmErase({ store: full() });
    const fresh = heldRecords(() => null);
    expect(Object.fromEntries(Object.keys(fresh).map((k) => [k, state[k as keyof typeof fresh]]))).toEqual(fresh);
  });

  it("names what it cannot remove: the automatic backup file and the booking sign-in", async () => {
    const fs = fakeFilesystem({ "DOCUMENTS/Sanora/sanora-sauvegarde-auto.json": "{}" });
    const b = await confirmErase(
      {
        native: "android",
        plugins: { Filesystem: fs },
        prefs: {},
        store: full(),
      },
      () => {
        // A signed-in booking client (its session is in the secure store, which erasing leaves).
        hooks.resApi = (() => ({
          // A truthy session is all whatStays looks at to name the booking sign-in, so the fake
          // client has nothing else.
          session: () => ({ token: "t", firstName: "Salma", phone: "06" }),
        })) as unknown as typeof hooks.resApi;
      },
    );
    expect(b.app().querySelector(".flash")?.textContent).toBe(
      "Tes données ont été effacées de ce téléphone. Restent seulement la sauvegarde automatique chiffrée dans Documents › Sanora (supprime-la depuis l'appli Fichiers si tu n'en veux plus) et ta connexion aux réservations (déconnecte-toi depuis Réserver).",
    );
    // no automatic backup afterwards: example profile and no code
    save("sanora.habits", {});
    // Moves the fake clock on, giving a backup set off by the save above time to come due before
    // the writes are counted.
    b.P.advance(10_000);
    await autoBackupWritten();
    expect(fs.calls.filter(([op]) => op === "write")).toEqual([]);
    expect(settings.remember).toBe(true);
  });
});
