// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { fakeFilesystem } from "../../platform/files";
import { fakeShare } from "../../platform/share";
import { createVault } from "../../vault";
import { autoBackupWritten, exportBackup } from "./backup";
import { PROFILE, act, boot, submit, type BootOptions } from "../../../test/backup-harness";
import { backupCode } from "../shell/backup-code";
import { eraseAll } from "../privacy/erase";
import { forgetStoredData, save } from "../shell/storage";
import { settings, state } from "../shell/records";
import { render } from "../shell/render";

// Every key derivation runs 600,000 PBKDF2 iterations on purpose: on a busy machine a test
// with a few of them outlasts the default five seconds.
vi.setConfig({ testTimeout: 30_000 });

/**
 * The fake filesystem's key for AUTO_BACKUP written to "documents": the same string shows up in
 * fs.calls and in fs.files.
 */
const AUTO = "DOCUMENTS/Sanora/sanora-sauvegarde-auto.json";
const CODE = "sel-de-mer";

/**
 * Hands back the same fake plugins the app gets, so a test can make them fail or inspect them. The
 * extra options are spread last and replace a whole key rather than merging into it: `{ store: {}
 * }` drops the profile and the settings together, and `{ secure: {} }` removes the code.
 */
function native(extra: BootOptions = {}) {
  const fs = fakeFilesystem();
  const share = fakeShare();
  return {
    fs,
    share,
    o: {
      native: "android" as const,
      plugins: { Filesystem: fs, Share: share },
      prefs: {},
      secure: { "sanora.backupCode": CODE },
      store: { "sanora.profile": JSON.stringify(PROFILE), "sanora.settings": JSON.stringify({ securityDone: true }) },
      ...extra,
    },
  };
}

describe("the automatic backup", () => {
  it("is written once, encrypted and compact, four seconds after the last of several saves", async () => {
    const { fs, o } = native();
    const b = await boot(o);
    const writes = () => fs.calls.filter(([op, path]) => op === "write" && path === AUTO).length;
    expect(backupCode()).toBe(CODE);

    // Each save restarts the four-second delay. The saves fall at 0, 3000 and 6000 ms, so nothing
    // may be written at 9999 ms and the write starts at 10000 ms.
    save("sanora.weights", [{ date: "2026-01-15", weight: 61 }]);
    b.P.advance(3000);
    save("sanora.habits", { "2026-01-15": { water: 3 } });
    b.P.advance(3000);
    save("sanora.journal", { "2026-01-15": [{ id: "harira", g: 300 }] });
    b.P.advance(3999);
    expect(writes()).toBe(0);
    b.P.advance(1);
    // Advancing the clock only starts the write; encryption runs in real time. It has to finish
    // before the next advance, because writeAutoBackup stamps autoBackupAt with the clock's time
    // once the file is written.
    await autoBackupWritten();
    // A further minute shows that no second write follows, not even from saving the outcome in the
    // settings.
    b.P.advance(60_000);
    await autoBackupWritten();
    expect(writes()).toBe(1);

    const text = fs.files.get(AUTO)!;
    expect(text).not.toMatch(/\s/);
    const file = JSON.parse(text);
    // The array comparison also fixes the order of the fields, not just their names.
    expect(Object.keys(file)).toEqual([
      "app",
      "format",
      "savedAt",
      "cipher",
      "kdf",
      "iterations",
      "salt",
      "iv",
      "data",
    ]);
    expect(file).toMatchObject({ app: "Sanora", format: 2, iterations: 600000 });
    expect(text).not.toContain("Salma");
    // A new vault opens the file with the code alone, so nothing from the running app is needed to
    // read it. The decrypted data holds records from separate saves, gathered in the one write.
    const plain = (await createVault(globalThis.crypto).decrypt(file, CODE)) as { data: Record<string, unknown> };
    expect(plain.data["sanora.journal"]).toEqual({ "2026-01-15": [{ id: "harira", g: 300 }] });
    expect(plain.data["sanora.weights"]).toEqual([{ date: "2026-01-15", weight: 61 }]);

    const settings = JSON.parse(b.P.store.get("sanora.settings")!);
    expect(settings).toMatchObject({ autoBackupFail: false, autoBackupPlain: false });
    // The clock has moved 60,000 ms since the write, hence the subtraction.
    expect(settings.autoBackupAt).toBe(new Date(b.P.now() - 60_000).toISOString());
  });

  // The first three rows each make one condition of autoBackupDue false: no cipher, no code, or an
  // example profile. The last two start with a backup that is due and stop it through `between`,
  // while the delay is still running.
  it.each([
    ["the vault is missing: nothing is ever written in clear", { vault: false }, () => {}],
    ["no backup code", { secure: {} }, () => {}],
    ["the example profile", { store: {} }, () => {}],
    [
      "remembering is switched off before the delay ends",
      {},
      () => {
        settings.remember = false;
        forgetStoredData();
      },
    ],
    ["everything is erased before the delay ends", {}, eraseAll],
  ])("writes nothing when %s", async (_, extra, between) => {
    const { fs, o } = native(extra as BootOptions);
    const b = await boot(o);
    save("sanora.weights", [{ date: "2026-01-15", weight: 61 }]);
    between();
    b.P.advance(10_000);
    await autoBackupWritten();
    // Writes to any path count here, so a file under another name would fail the test too.
    expect(fs.calls.filter(([op]) => op === "write")).toEqual([]);
  });
});

describe("the automatic backup's line and outcome", () => {
  // Null means the line is absent from the page, which differs from a line with empty text.
  const line = (b: { app(): HTMLElement }) => b.app().querySelector(".auto-backup")?.textContent ?? null;

  it.each([
    ["a browser (no file plugin): no line", { native: "web" as const, plugins: {} }, null],
    ["no vault: says none is written", { vault: false }, "Pas de sauvegarde automatique sur ce téléphone"],
    [
      "no code: paused",
      { secure: {} },
      "Sauvegarde automatique en pause\u00A0: choisis un code ci-dessus pour la réactiver (elle sera chiffrée).",
    ],
    [
      "a code: on",
      {},
      "Sauvegarde automatique chiffrée activée dans Documents › Sanora › sanora-sauvegarde-auto.json.",
    ],
  ])("%s", async (_, extra, text) => {
    const b = await boot({ ...native(extra as BootOptions).o, path: "#confidentialite" });
    if (text === null) expect(line(b)).toBeNull();
    else expect(line(b)).toContain(text);
  });

  // writeAutoBackup catches the failure and keeps it as autoBackupFail in the stored settings; the
  // next successful write sets the flag back to false.
  it("records a failed write, says so in the panel, and clears it after a good one", async () => {
    const { fs, o } = native();
    const b = await boot({ ...o, path: "#confidentialite" });
    fs.failWrites = true;
    save("sanora.weights", []);
    b.P.advance(4000);
    await autoBackupWritten();
    expect(JSON.parse(b.P.store.get("sanora.settings")!).autoBackupFail).toBe(true);
    // writeAutoBackup saves its outcome without calling render, so the panel has to be drawn again
    // to show it.
    render();
    expect(line(b)).toBe(
      "Sauvegarde automatique impossible sur ce téléphone\u00A0: pense au bouton «\u00A0Sauvegarder dans un fichier\u00A0».",
    );
    fs.failWrites = false;
    save("sanora.weights", []);
    b.P.advance(4000);
    await autoBackupWritten();
    expect(JSON.parse(b.P.store.get("sanora.settings")!).autoBackupFail).toBe(false);
  });

  // Covers both branches of removePlainAutoBackup, which acts only while autoBackupPlain is not
  // false. With a code it schedules a backup that overwrites the same path; without one it removes
  // the file and clears the date.
  it.each([
    ["with a code, the encrypted backup replaces the plain file", { "sanora.backupCode": CODE }, true],
    ["without a code, the plain file is deleted", {}, false],
  ])("an older plain automatic file: %s", async (_, secure, replaced) => {
    const fs = fakeFilesystem({ [AUTO]: '{"app":"Sanora","format":1,"data":{"sanora.profile":{"name":"Salma"}}}' });
    // This filesystem, already holding the plain file, takes the place of the one native() made.
    const b = await boot({ ...native().o, plugins: { Filesystem: fs, Share: fakeShare() }, secure });
    // No record is saved first: the start-up clean-up alone sets off the delay.
    b.P.advance(4000);
    await autoBackupWritten();
    const s = JSON.parse(b.P.store.get("sanora.settings")!);
    expect(s.autoBackupPlain).toBe(false);
    if (replaced) expect(JSON.parse(fs.files.get(AUTO)!).format).toBe(2);
    else {
      expect(fs.files.has(AUTO)).toBe(false);
      expect(s.autoBackupAt).toBeNull();
    }
  });
});

describe("the export", () => {
  // exportBackup uses this French prefix only when the interface language is "fr"; the date comes
  // from dateKey().
  const name = "sanora-sauvegarde-2026-01-15.json";
  it.each([
    [
      "the share sheet closed by the user: no message",
      (s: ReturnType<typeof fakeShare>) => void (s.cancel = true),
      {},
      null,
    ],
    [
      "a share that fails",
      (s: ReturnType<typeof fakeShare>) => void (s.fail = true),
      {},
      "La sauvegarde n'a pas pu être créée. Réessaie.",
    ],
    [
      "remembering off: the file holds the settings only, and the message says so",
      () => {},
      { remember: false },
      `Sauvegarde chiffrée créée : ${name}, avec tes réglages seulement : « Mémoriser mes informations » est décoché, tes données ne sont pas enregistrées sur ce téléphone.`,
    ],
  ])("%s", async (_, arrange, stored, text) => {
    const { share, o } = native();
    // The store holds settings but no profile. The settings-only message needs both remembering
    // off and no personal key in the store.
    const b = await boot({ ...o, store: { "sanora.settings": JSON.stringify({ securityDone: true, ...stored }) } });
    arrange(share);
    await exportBackup();
    expect(state.backupMsg?.text ?? null).toBe(text);
    // tipVersion is saved only after the share succeeds. A cancelled share (null) and a failed one
    // ("La sauvegarde…") throw before that point, so both expect false; the settings-only message
    // begins with "Sauvegarde" and expects true.
    expect(b.P.store.get("sanora.settings")!.includes('"tipVersion"')).toBe(
      text !== null && !text.startsWith("La sauvegarde"),
    );
  });

  it("with the vault and no code, asks for a code and opens the settings page", async () => {
    const b = await boot({ ...native().o, secure: {}, path: "#confidentialite" });
    expect(b.app().querySelector('[data-action="backup-export"]')!.hasAttribute("disabled")).toBe(true);
    // Called directly because the button is disabled: exportBackup has its own check for a code
    // and returns before it builds a file.
    await exportBackup();
    expect(state.tab).toBe("parametres");
    expect(b.win.location.hash).toBe("#parametres");
    expect(state.backupMsg).toEqual({
      ok: false,
      text: "Choisis d'abord un code de sauvegarde : il protège ton fichier.",
    });
  });
});

describe("the code form", () => {
  it("checks and confirms a new code, then shows the encrypted notice; a code change reopens it", async () => {
    const b = await boot({ ...native().o, secure: {}, path: "#confidentialite" });
    const note = () => b.app().querySelector(".backup-panel [role=status]")?.textContent;
    // The code is trimmed before it is measured: " 12345 " is seven characters as typed but five
    // once trimmed, below the minimum of six.
    await submit(b, "backup-code-form", { code: " 12345 ", code2: "12345" });
    expect(note()).toBe("Le code doit faire au moins 6 caractères.");
    await submit(b, "backup-code-form", { code: "123456", code2: "123457" });
    expect(note()).toBe("Les deux codes ne sont pas identiques.");
    // Both fields are trimmed before they are compared, so the outer spaces don't count as a
    // difference, and the code is stored without them.
    await submit(b, "backup-code-form", { code: " 123456 ", code2: "123456" });
    expect(backupCode()).toBe("123456");
    expect(note()).toBe(
      "Code enregistré. Tes sauvegardes sont maintenant chiffrées\u00A0: note ce code, il te sera demandé pour restaurer.",
    );
    expect(b.app().querySelector(".backup-panel")!.textContent).toContain(
      "Tes sauvegardes sont chiffrées avec ton code",
    );
    await act(b, "backup-code-change");
    expect(b.app().querySelector("#backup-code-form strong")!.textContent).toBe("Nouveau code de sauvegarde");
    // Cancelling only closes the form; the code saved above stays in use.
    await act(b, "backup-code-cancel");
    expect(b.app().querySelector("#backup-code-form")).toBeNull();
  });
});
