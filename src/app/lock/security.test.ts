// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fakeBiometric } from "../../platform/biometric";
import { fakeFilesystem } from "../../platform/files";
import { PROFILE, act, boot, submit, type BootOptions, type Booted } from "../../../test/backup-harness";
import { backupCode } from "../shell/backup-code";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { save } from "../shell/storage";

const onScreen = (b: Booted) => Boolean(b.app().querySelector("#security-form"));
const flash = (b: Booted) => b.app().querySelector(".flash")?.textContent ?? null;
/**
 * No settings are stored with it, so securityDone, remember and lock are all undefined: the state
 * in which the screen is due.
 */
const withProfile = { "sanora.profile": JSON.stringify(PROFILE) };

/**
 * Gives each test its own fake phone. The extra options are spread last, so a test can replace any
 * of the defaults, and bio is handed back to steer the answers and read the requests.
 */
function android(extra: BootOptions = {}) {
  const bio = fakeBiometric();
  return {
    bio,
    o: {
      native: "android" as const,
      plugins: { NativeBiometric: bio, Filesystem: fakeFilesystem() },
      prefs: {},
      ...extra,
    },
  };
}

describe("the security screen", () => {
  it("appears right after the first valid profile, in place of the page", async () => {
    const { o } = android();
    const b = await boot({ ...o, path: "#bilan" });
    expect(onScreen(b)).toBe(false);
    // what the profile form does with a valid profile
    state.profile = { ...PROFILE };
    // needsSecurity reads isExample, so the real profile counts only once this is false; render()
    // then puts the screen in place of the page.
    state.isExample = false;
    save("sanora.profile", state.profile);
    render();
    expect(onScreen(b)).toBe(true);
    expect(b.app().textContent).toContain("Protège tes données");
    expect(b.app().textContent).toContain("1. Ton code de sauvegarde");
    expect(b.app().textContent).toContain("2. Verrouillage par empreinte");
    // Checked although nothing was chosen yet: viewSecurity leaves the box empty only when
    // settings.lock is exactly false.
    expect((b.app().querySelector('input[name="lock"]') as HTMLInputElement).checked).toBe(true);
  });

  // One row for each lasting reason needsSecurity has to answer false; the phone itself could
  // offer both settings.
  it.each([
    ["the example profile", {}, {}],
    ["remembering off", withProfile, { remember: false }],
    ["the screen already done", withProfile, { securityDone: true }],
  ])("never shows with %s", async (_, store, s) => {
    const b = await boot({ ...android().o, store: { ...store, "sanora.settings": JSON.stringify(s) } });
    expect(onScreen(b)).toBe(false);
  });

  it("in a browser offers the code only; on a phone without the vault that cannot verify, it is not shown", async () => {
    const web = await boot({ store: withProfile });
    expect(onScreen(web)).toBe(true);
    expect(web.app().querySelector('input[name="lock"]')).toBeNull();
    // one setting shown: the text says one, and the code's heading carries no number
    expect(web.app().querySelector(".security .lede")?.textContent).toContain("Un réglage pour qu'elles restent à toi");
    expect([...web.app().querySelectorAll("#security-form legend")].map((l) => l.textContent)).toEqual([
      "Ton code de sauvegarde",
    ]);
    // The phone answers that it cannot verify and there is no vault, so neither of the two
    // settings is left to offer and needsSecurity is false.
    const bio = fakeBiometric({ availability: false });
    const phone = await boot({
      native: "android",
      plugins: { NativeBiometric: bio },
      prefs: {},
      store: withProfile,
      vault: false,
    });
    expect(onScreen(phone)).toBe(false);
  });

  // "abc" has 3 characters where 6 are needed; the second pair is long enough and differs in one
  // letter. Both return from submitSecurity before setBackupCode, so the lock is not asked for
  // either.
  it.each([
    ["a code too short", "abc", "abc", "Le code doit faire au moins 6 caractères."],
    ["two codes that differ", "sel-de-mer", "sel-de-mar", "Les deux codes ne sont pas identiques."],
  ])("keeps the screen with a warning for %s, storing nothing", async (_, code, code2, warning) => {
    const b = await boot({ ...android().o, store: withProfile });
    await submit(b, "security-form", { code, code2, lock: true });
    expect(onScreen(b)).toBe(true);
    expect(b.app().querySelector('[role="alert"]')?.textContent).toBe(warning);
    expect(backupCode()).toBeNull();
    // Still undefined, so the screen would come back at the next start as well.
    expect(settings.securityDone).toBeUndefined();
  });

  it("accepts codes equal once trimmed, stores the trimmed code, and turns the lock on after a verification", async () => {
    const { bio, o } = android();
    const b = await boot({ ...o, store: withProfile, path: "#bilan" });
    // The spaces differ on purpose: comparing the raw texts would refuse this pair, while trimming
    // both first gives sel-de-mer twice.
    await submit(b, "security-form", { code: "  sel-de-mer ", code2: "sel-de-mer  ", lock: true });
    expect(backupCode()).toBe("sel-de-mer");
    expect(b.P.secure.data.get("sanora.backupCode")).toBe("sel-de-mer");
    // A single request: the availability check made just before it is not a verification and does
    // not count.
    expect(bio.requests.map((r) => r.reason)).toEqual(["Active le verrouillage de Sanora"]);
    expect(JSON.parse(b.P.store.get("sanora.settings")!)).toMatchObject({ securityDone: true, lock: true });
    expect(onScreen(b)).toBe(false);
    expect(flash(b)).toBe("Données protégées\u00A0: sauvegardes chiffrées, empreinte demandée à l'ouverture.");
  });

  it("with the verification cancelled, completes with the lock off and names the backups only", async () => {
    const { bio, o } = android();
    // The refusal comes after the code was stored, so bioVerify's false ends up in settings.lock
    // and the rest of the submission goes on.
    bio.accept = false;
    const b = await boot({ ...o, store: withProfile });
    await submit(b, "security-form", { code: "sel-de-mer", code2: "sel-de-mer", lock: true });
    expect(settings.lock).toBe(false);
    // The message is built from what was really obtained: the code is there, the lock is not, so
    // the part about the fingerprint is left out.
    expect(flash(b)).toBe("Données protégées\u00A0: sauvegardes chiffrées.");
  });

  it('"Plus tard" hides it until the next start', async () => {
    const { o } = android();
    const b = await boot({ ...o, store: withProfile });
    await act(b, "security-later");
    expect(onScreen(b)).toBe(false);
    // Starts again from the records the first run left in the store. The screen's return shows
    // that the postponement was not saved there.
    const again = await boot({ ...o, store: b.P.store.dump() });
    expect(onScreen(again)).toBe(true);
  });
});
