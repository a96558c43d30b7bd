/*
 * Drives the app's backup panel in a real browser: records are seeded into the web store, exported
 * to a file, and the file is picked again in another context, after which the store is read back.
 * Encrypted files are also opened here with Node's crypto, so the format is checked apart from the
 * app's own code. A restore that succeeds reloads the page, so the tests listen for the load
 * before they trigger it and read the store only once the tabs are drawn. Refused files must leave
 * the store equal to a snapshot taken beforehand. Later groups cover partly damaged records, the
 * native shell's files and the translated panel.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { createDecipheriv, pbkdf2Sync } from "node:crypto";
import { readFile } from "node:fs/promises";
import { useBrowser } from "./browser";
import { openApp, webStore, PROFILE } from "./app-page";
import { fakeNativeState } from "./fake-native";
import { frenchSpaces } from "../src/app/shell/format";
import { built } from "./built";
import { frenchOnPage } from "../scripts/harvest-core";

const browser = useBrowser();

/**
 * Kept as plain values, so that a test can compare them with parsed records; `seeded` turns them
 * into stored strings. The dish name holds guillemets and an ampersand, which must come through
 * the round trip unchanged.
 */
const RECORDS: Record<string, unknown> = {
  "sanora.settings": { remember: true, consent: true, lang: "fr", securityDone: true },
  "sanora.profile": PROFILE,
  "sanora.weights": [
    { date: "2026-03-01", weight: 61.4 },
    { date: "2026-03-03", weight: 61.1 },
  ],
  "sanora.habits": { "2026-03-03": { done: { water: true }, water: 5 } },
  "sanora.journal": {
    "2026-03-03": [
      { food: "my-1", size: "m", snap: { name: "Harira « maison » & pain", portion: "1 bol", kcal: 300 } },
    ],
  },
  "sanora.myFoods": [{ id: "own-1", name: "Msemen", kcal: 250 }],
};
/**
 * Gives a new object at each call, with every record serialised as the web store keeps it.
 */
const seeded = () => Object.fromEntries(Object.entries(RECORDS).map(([k, v]) => [k, JSON.stringify(v)]));
const CODE = "sel-de-mer";

/** Decrypts an encrypted backup from its fields alone, with Node's own crypto. */
function openWithNode(file: Record<string, unknown>, code: string): unknown {
  // The salt and the iteration count come from the file, so the code is the only thing a reader
  // must know. It is trimmed because the export test types it once with spaces around it. The 32
  // bytes are the key length AES-256 needs.
  const key = pbkdf2Sync(
    Buffer.from(code.trim(), "utf8"),
    Buffer.from(String(file.salt), "base64"),
    Number(file.iterations),
    32,
    "sha256",
  );
  // The field holds the ciphertext followed by the 16-byte authentication tag: 116 decoded bytes
  // would be 100 of data and 16 of tag.
  const sealed = Buffer.from(String(file.data), "base64");
  const d = createDecipheriv("aes-256-gcm", key, Buffer.from(String(file.iv), "base64"));
  // The tag must be set before `final`, which throws when it does not match. A wrong code or a
  // changed byte therefore fails the test instead of yielding garbled text.
  d.setAuthTag(sealed.subarray(sealed.length - 16));
  return JSON.parse(Buffer.concat([d.update(sealed.subarray(0, sealed.length - 16)), d.final()]).toString("utf8"));
}

async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  // The wait for the download is listed first so that it is already listening when the click
  // starts the export.
  const [download] = await Promise.all([page.waitForEvent("download"), page.click('[data-action="backup-export"]')]);
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path!, "utf8") };
}

/**
 * Hands the text to the file input from memory, always under the same French name, so what the app
 * makes of it rests on the content alone.
 */
async function pick(page: Page, text: string): Promise<void> {
  await page.setInputFiles("#backup-file", {
    name: "sanora-sauvegarde.json",
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
}

const status = (page: Page) => page.locator(".backup-panel [role=status]").textContent();

describe("backup files in the browser", () => {
  it("an export with a code is read back by an independent implementation, and restores on another browser only with that code", async () => {
    const a = await openApp(browser, { path: "#confidentialite", store: seeded() });
    // With no code chosen yet, the export is not offered while encryption is available.
    expect(await a.page.locator('[data-action="backup-export"]').isDisabled()).toBe(true);
    // One field gets spaces around the code and the other does not; the two must still count as
    // the same code.
    await a.page.fill('#backup-code-form [name="code"]', ` ${CODE} `);
    await a.page.fill('#backup-code-form [name="code2"]', CODE);
    await a.page.click('#backup-code-form [type="submit"]');
    // This button shows that the code has been taken, which the export needs.
    await a.page.waitForSelector('[data-action="backup-code-change"]');
    const { name, text } = await exportFile(a.page);
    expect(name).toMatch(/^sanora-sauvegarde-\d{4}-\d{2}-\d{2}\.json$/);
    expect(await status(a.page)).toBe(
      `Sauvegarde chiffrée créée\u00A0: ${name}. Range-la en lieu sûr et garde ton code.`,
    );
    // The first line is the opening brace, so the second shows that the file is indented by one
    // space and names the app first.
    expect(text.split("\n")[1]).toBe(' "app": "Sanora",');
    const file = JSON.parse(text);
    // What is needed to derive the key stays readable outside the encrypted part; `openWithNode`
    // reads the iteration count from here.
    expect(file).toMatchObject({
      app: "Sanora",
      format: 2,
      cipher: "AES-256-GCM",
      kdf: "PBKDF2-SHA-256",
      iterations: 600000,
    });
    expect(text).not.toContain("Salma");
    expect(text).not.toContain(CODE);

    const plain = openWithNode(file, CODE) as {
      app: string;
      format: number;
      savedAt: string;
      data: Record<string, unknown>;
    };
    // Key order is part of the comparison, as `Object.keys` lists them in the order they stand in
    // the file.
    expect(Object.keys(plain)).toEqual(["app", "format", "savedAt", "data"]);
    expect(plain.savedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The date appears both outside and inside the encrypted part, and the two must agree.
    expect(plain.savedAt).toBe(file.savedAt);
    // Settings are set apart because the running app may add fields of its own to them: they must
    // contain the seeded fields, while the other records must be equal in full.
    const { "sanora.settings": exportedSettings, ...exportedRecords } = plain.data;
    const { "sanora.settings": _, ...records } = RECORDS;
    expect(exportedRecords).toEqual(records);
    expect(exportedSettings).toMatchObject(RECORDS["sanora.settings"] as object);
    // The code must not travel inside the encrypted content either.
    expect(JSON.stringify(plain)).not.toContain(CODE);

    // a second export of the same run shares the salt, not the IV
    const again = JSON.parse((await exportFile(a.page)).text);
    // The same salt means the same derived key, and AES-GCM must not use one IV twice under one
    // key, so the second file needs a new IV.
    expect(again.salt).toBe(file.salt);
    expect(again.iv).not.toBe(file.iv);
    expect(a.errors).toEqual([]);
    await a.context.close();

    // another browser: a wrong code gives the message and writes nothing; the right one restores
    const b = await openApp(browser, {
      path: "#confidentialite",
      store: { "sanora.settings": '{"securityDone":true}' },
    });
    // Taken once the app is open, so that what the start itself wrote does not count as a change.
    const before = await webStore(b.page);
    await pick(b.page, text);
    await b.page.waitForSelector("#backup-unlock-form");
    await b.page.fill('#backup-unlock-form [name="code"]', "pas-le-bon");
    await b.page.click('#backup-unlock-form [type="submit"]');
    await b.page.waitForSelector(".backup-panel [role=status]");
    expect(await status(b.page)).toBe("Code incorrect (ou fichier abîmé). Réessaie.");
    expect(await webStore(b.page)).toEqual(before);
    // The form stays after a wrong code, so the next attempt below needs no new choice of file.
    expect(await b.page.locator("#backup-unlock-form").count()).toBe(1);

    // The right code ends in a reload; listening for it before the form is submitted keeps a quick
    // reload from being missed.
    await Promise.all([
      b.page.waitForEvent("load"),
      (async () => {
        await b.page.fill('#backup-unlock-form [name="code"]', CODE);
        await b.page.click('#backup-unlock-form [type="submit"]');
      })(),
    ]);
    await b.page.waitForSelector("#tabs [data-nav]");
    const restored = await webStore(b.page);
    for (const [k, v] of Object.entries(records)) expect(JSON.parse(restored[k])).toEqual(v);
    // the code that opened it now protects this browser's backups
    expect(await b.page.locator('[data-action="backup-code-change"]').count()).toBe(1);
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it("without the vault module the export is a plain file that restores every record elsewhere", async () => {
    // Blocking this module takes encryption away: no code form is drawn and the export falls back
    // to the readable format 1.
    const a = await openApp(browser, { path: "#confidentialite", store: seeded(), block: [built("vault.js")] });
    expect(await a.page.locator("#backup-code-form").count()).toBe(0);
    const { name, text } = await exportFile(a.page);
    expect(await status(a.page)).toBe(`Sauvegarde créée\u00A0: ${name}. Range-la en lieu sûr.`);
    const file = JSON.parse(text);
    expect(file.format).toBe(1);
    await a.context.close();

    // The target already holds an empty weights list, so the restore has to replace a record and
    // not only fill in missing ones.
    const b = await openApp(browser, {
      path: "#confidentialite",
      store: { "sanora.weights": "[]", "sanora.settings": '{"securityDone":true}' },
    });
    // A plain file has no unlock step: choosing it is enough to start the restore and the reload.
    await Promise.all([b.page.waitForEvent("load"), pick(b.page, text)]);
    await b.page.waitForSelector("#tabs [data-nav]");
    const restored = await webStore(b.page);
    // The intro video, missing here, is skipped once more at the restored start.
    const sansIntro = (v: unknown) => {
      // Null and simple values are returned as they are, since null cannot be destructured. An
      // array comes out as an object keyed by index, but both sides of the comparison go through
      // here, so they still match.
      if (!v || typeof v !== "object") return v;
      const { introSkips: _n, introSkipsV: _v, ...rest } = v as Record<string, unknown>;
      return rest;
    };
    // Goes through what the file holds, not `RECORDS`, so the settings as exported are compared
    // too.
    for (const [k, v] of Object.entries(file.data)) expect(sansIntro(JSON.parse(restored[k]))).toEqual(sansIntro(v));
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it("a damaged file is refused with the message and changes nothing", async () => {
    const b = await openApp(browser, { path: "#confidentialite", store: seeded() });
    const before = await webStore(b.page);
    // The JSON breaks off after its last colon, so it cannot be parsed although its start looks
    // like a backup.
    await pick(b.page, '{"app":"Sanora","format":1,"data":');
    await b.page.waitForSelector(".backup-panel [role=status]");
    expect(await status(b.page)).toBe("Ce fichier n'est pas une sauvegarde Sanora.");
    expect(await webStore(b.page)).toEqual(before);
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it("a restore the full store refuses says the memory is full and changes nothing", async () => {
    const b = await openApp(browser, { path: "#confidentialite", store: seeded(), fullStore: true });
    const before = await webStore(b.page);
    // The file carries another name than the stored profile, so even a single record written
    // before the refusal would show in the comparison.
    await pick(
      b.page,
      JSON.stringify({ app: "Sanora", format: 1, data: { "sanora.profile": { ...PROFILE, name: "Nadia" } } }),
    );
    await b.page.waitForSelector(".backup-panel [role=status]");
    expect(await status(b.page)).toBe(
      frenchSpaces("Impossible de restaurer : la mémoire du téléphone est pleine. Libère de la place, puis réessaie."),
    );
    expect(await webStore(b.page)).toEqual(before);
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it("no stored record of the wrong shape stops the app from starting", async () => {
    const odd: Record<string, string> = {};
    // Each is wrong in its own way: text, a number, an array, an object with a null field, null,
    // and a string that is not JSON at all.
    const values = ['"texte"', "42", "[1,2]", '{"a":null}', "null", "{oops"];
    const keys = [
      "sanora.settings",
      ...Object.keys(RECORDS),
      "sanora.challenges",
      "sanora.games",
      "sanora.workouts",
      "sanora.workout",
      "sanora.shopping",
      "sanora.clubcard",
      "sanora.team",
      "sanora.hr",
      "sanora.customProgram",
    ];
    // The values are dealt out in turn: index 5, the journal, gets the unparseable `{oops`, and
    // index 6, the user's foods, wraps round to `"texte"`.
    for (const [i, k] of keys.entries()) odd[k] = values[i % values.length];
    for (const path of ["#confidentialite", "#parametres", ""]) {
      const app = await openApp(browser, { path, store: odd });
      expect(await app.page.locator("#tabs [data-nav]").count()).toBe(5);
      if (path === "#confidentialite") expect(await app.page.locator("#app .backup-panel").count()).toBe(1);
      expect(app.errors).toEqual([]);
      await app.context.close();
    }
  });

  it("a stored coach that is no persona of the app leaves every page drawn, with erase and import at hand", async () => {
    const store = {
      "sanora.settings": JSON.stringify({ securityDone: true, coach: "\ud800" }),
      "sanora.profile": JSON.stringify(PROFILE),
    };
    const app = await openApp(browser, { path: "#parametres", store });
    expect(await app.page.locator("#tabs [data-nav]").count()).toBe(5);
    // The unknown value gives way to a coach the app has, instead of being shown.
    expect(await app.page.locator("#coach-btn span").textContent()).toBe("Coach Ilyra");
    await app.page.click('summary:has-text("Mes données")');
    expect(await app.page.locator('#app [data-action="erase"]').count()).toBe(1);
    expect(await app.page.locator("#app #backup-file").count()).toBe(1);
    for (const tab of ["quotidien", "entrainement", "coach"]) {
      // Changing only the hash keeps the same document, so `app.errors` gathers the errors of all
      // the pages visited. The wait that follows is needed, or the text read could still be that
      // of the page before.
      await app.page.evaluate((t) => void (location.hash = t), tab);
      await app.page.waitForFunction((t) => document.body.dataset.page === t, tab);
      expect((await app.page.locator("#app").innerText()).trim()).not.toBe("");
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("backups with records only partly sound", () => {
  // Every field here is to survive a restore, so in the tests below a lost field can only come
  // from what that test adds or replaces.
  const SETTINGS = {
    remember: true,
    consent: true,
    lang: "fr",
    securityDone: true,
    programStart: "2026-03-02",
    resApiBase: "http://127.0.0.1:8787",
    resRequests: [{ venue: "v1", dateKey: "2026-03-20", time: "18:00" }],
    marathonRuns: [{ date: "2026-03-01", km: 10.2, sec: 3300 }],
    healthQ: { "0": false },
  };
  // The two times are in milliseconds and 2,700,000 apart, a session of 45 minutes.
  const SESSION = {
    date: "2026-03-02",
    title: "Bas du corps",
    start: 1_772_470_800_000,
    end: 1_772_473_500_000,
    exercises: [],
  };

  // Restores a plain file into a context that has only its settings, waits for the reload, and
  // returns the app still open; the caller closes it.
  async function restore(data: Record<string, unknown>) {
    const b = await openApp(browser, {
      path: "#confidentialite",
      store: { "sanora.settings": '{"securityDone":true}' },
    });
    await Promise.all([b.page.waitForEvent("load"), pick(b.page, JSON.stringify({ app: "Sanora", format: 1, data }))]);
    await b.page.waitForSelector("#tabs [data-nav]");
    return b;
  }

  it("settings with a local booking address come back whole; the page says what was restored and names the new server", async () => {
    const b = await restore({ "sanora.settings": SETTINGS, "sanora.profile": PROFILE });
    expect(JSON.parse((await webStore(b.page))["sanora.settings"])).toMatchObject(SETTINGS);
    // Comparing the whole list also proves that there is a single message.
    expect(await b.page.locator("#app .flash").allTextContents()).toEqual([
      frenchSpaces("Sauvegarde restaurée : tes réglages · ton profil"),
    ]);
    expect(await status(b.page)).toBe(
      frenchSpaces("Serveur de réservation changé par la sauvegarde : \u2068http://127.0.0.1:8787\u2069"),
    );
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it("kit fields and a booking address far beyond what their fields take are left out and named", async () => {
    const huge = "3".repeat(2_400_000);
    const b = await restore({
      "sanora.settings": {
        ...SETTINGS,
        marathon: { dist: "marathon", goal: huge },
        marathonSweat: { before: huge },
        resApiBase: `https://${"a".repeat(1_000_000)}.test`,
      },
      "sanora.profile": PROFILE,
    });
    const stored = await webStore(b.page);
    // With fields of 2.4 million and a million characters in the file, a length under 1000 shows
    // that they were dropped and not merely hidden.
    expect(stored["sanora.settings"].length).toBeLessThan(1000);
    const { resApiBase: _gone, ...kept } = SETTINGS;
    const settings = JSON.parse(stored["sanora.settings"]);
    expect(settings).toMatchObject(kept);
    // The kit fields go as whole objects: `marathon` loses its valid `dist` along with the
    // oversized `goal`.
    for (const field of ["resApiBase", "marathon", "marathonSweat"]) expect(settings).not.toHaveProperty(field);
    expect(await b.page.locator("#app .flash").textContent()).toBe(
      frenchSpaces(
        "Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier : tes réglages (l'adresse du serveur de réservation, les réglages du kit marathon et le test de sudation).",
      ),
    );
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it("only the settings field and the history entries of the wrong shape are left out, and the page names them", async () => {
    const b = await restore({
      "sanora.settings": { ...SETTINGS, coach: "\ud800" },
      "sanora.profile": PROFILE,
      "sanora.workouts": [null, 4, SESSION],
    });
    const stored = await webStore(b.page);
    const settings = JSON.parse(stored["sanora.settings"]);
    expect(settings).toMatchObject(SETTINGS);
    expect(settings).not.toHaveProperty("coach");
    // The history is sorted entry by entry: null and 4 are dropped, and the sound session between
    // the same brackets is kept.
    expect(JSON.parse(stored["sanora.workouts"])).toEqual([SESSION]);
    expect(await b.page.locator("#app .flash").textContent()).toBe(
      frenchSpaces(
        "Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier : des séances de ton historique et tes réglages (le choix du coach).",
      ),
    );
    expect(b.errors).toEqual([]);
    await b.context.close();
  });
});

describe("backups in the native shell", () => {
  // Each recorded call is a triple of plugin, method and arguments, which the destructuring in the
  // tests below relies on.
  const calls = async (page: Page, plugin: string) => (await fakeNativeState(page)).calls.filter(([p]) => p === plugin);

  it("an export is written to the cache folder and handed to the share sheet", async () => {
    const app = await openApp(browser, {
      path: "#confidentialite",
      store: seeded(),
      native: { files: true, secure: { "sanora.backupCode": CODE } },
    });
    // The code comes from the shell's secure storage; exporting before it has been read would not
    // give the encrypted file expected here.
    await app.page.waitForSelector('[data-action="backup-code-change"]');
    await app.page.click('[data-action="backup-export"]');
    await app.page.waitForSelector(".backup-panel [role=status]");
    // The automatic backup writes through the same plugin but to `DOCUMENTS`, so the folder tells
    // the two apart. The pattern then takes the arguments of the first matching call.
    const [[, , written]] = (await calls(app.page, "Filesystem")).filter(
      ([, m, a]) => m === "writeFile" && (a as { directory: string }).directory === "CACHE",
    );
    const name = (written as { path: string }).path;
    expect(written).toEqual({ path: name, directory: "CACHE", encoding: "utf8", recursive: true });
    expect(name).toMatch(/^sanora-sauvegarde-\d{4}-\d{2}-\d{2}\.json$/);
    const [[, , shared]] = await calls(app.page, "Share");
    expect(shared).toEqual({
      title: "Sauvegarde Sanora",
      files: [`file:///cache/${name}`],
      dialogTitle: "Enregistrer la sauvegarde Sanora",
    });
    // The recorded arguments leave out the content, so the text is taken from the fake file system
    // and decrypted.
    const file = JSON.parse((await fakeNativeState(app.page)).files[`CACHE/${name}`]);
    expect((openWithNode(file, CODE) as { data: Record<string, unknown> }).data["sanora.weights"]).toEqual(
      RECORDS["sanora.weights"],
    );
    expect(await status(app.page)).toBe(
      `Sauvegarde chiffrée créée\u00A0: ${name}. Range-la en lieu sûr et garde ton code.`,
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("with a code, the start-up's clean-up writes the encrypted automatic backup into Documents", async () => {
    const app = await openApp(browser, {
      path: "#confidentialite",
      store: seeded(),
      native: { files: true, secure: { "sanora.backupCode": CODE } },
    });
    // The file is written some time after the start, with no sign on the page to wait for, so the
    // fake file system is polled for up to ten seconds.
    await expect
      .poll(async () => (await fakeNativeState(app.page)).files["DOCUMENTS/Sanora/sanora-sauvegarde-auto.json"], {
        timeout: 10_000,
      })
      .toBeDefined();
    const writes = (await calls(app.page, "Filesystem")).filter(([, m]) => m === "writeFile");
    // The full list is compared, so a second write, or one to another folder, would fail.
    expect(writes).toEqual([
      [
        "Filesystem",
        "writeFile",
        { path: "Sanora/sanora-sauvegarde-auto.json", directory: "DOCUMENTS", encoding: "utf8", recursive: true },
      ],
    ]);
    const text = (await fakeNativeState(app.page)).files["DOCUMENTS/Sanora/sanora-sauvegarde-auto.json"];
    // Unlike the indented export, the automatic file is a single line.
    expect(text).not.toContain("\n");
    const plain = openWithNode(JSON.parse(text), CODE) as { data: Record<string, unknown> };
    expect(plain.data["sanora.profile"]).toEqual(PROFILE);
    // Polled on its own, because the setting may be saved a moment after the file appears.
    await expect
      .poll(async () => JSON.parse((await webStore(app.page))["sanora.settings"]).autoBackupPlain)
      .toBe(false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("without a code, an older plain automatic file is removed and the panel says the backup is paused", async () => {
    const app = await openApp(browser, { path: "#confidentialite", store: seeded(), native: { files: true } });
    // The deletion must be the only file call: without a code, nothing is written in place of the
    // old file.
    await expect
      .poll(async () => (await calls(app.page, "Filesystem")).map(([, m, a]) => [m, a]))
      .toEqual([["deleteFile", { path: "Sanora/sanora-sauvegarde-auto.json", directory: "DOCUMENTS" }]]);
    await expect
      .poll(async () => JSON.parse((await webStore(app.page))["sanora.settings"]))
      .toMatchObject({ autoBackupPlain: false, autoBackupAt: null });
    expect(await app.page.locator(".auto-backup").textContent()).toBe(
      "Sauvegarde automatique en pause\u00A0: choisis un code ci-dessus pour la réactiver (elle sera chiffrée).",
    );
    await app.context.close();
  });
});

describe("backups in Arabic and in English", () => {
  it.each(["ar", "en"] as const)(
    "the code, the export, the unlock form, a refused file and a partial restore read wholly in the language (%s)",
    async (lang) => {
      // Collects the French left over from every stage in both contexts, so one failure at the end
      // lists all of it, each text once.
      const seen = new Set<string>();
      const look = async (page: Page) => {
        // The test's own code is a French phrase, so it is passed as a text to leave out of the
        // findings.
        for (const t of await frenchOnPage(page, lang, [CODE])) seen.add(t);
      };
      const settings = JSON.stringify({ securityDone: true, lang });
      const a = await openApp(browser, {
        path: "#confidentialite",
        store: { ...seeded(), "sanora.settings": settings },
      });
      await look(a.page);
      await a.page.fill('#backup-code-form [name="code"]', CODE);
      await a.page.fill('#backup-code-form [name="code2"]', CODE);
      await a.page.click('#backup-code-form [type="submit"]');
      await a.page.waitForSelector('[data-action="backup-code-change"]');
      await look(a.page);
      const { name, text } = await exportFile(a.page);
      expect(name).toMatch(/^sanora-backup-\d{4}-\d{2}-\d{2}\.json$/);
      await look(a.page);
      await a.page.click('[data-action="backup-code-change"]');
      await a.page.waitForSelector("#backup-code-form");
      await look(a.page);
      await a.context.close();

      const b = await openApp(browser, { path: "#confidentialite", store: { "sanora.settings": settings } });
      // An empty object is valid JSON but no backup, so this reaches the refusal by another way
      // than the cut-off file does.
      await pick(b.page, "{}");
      await b.page.waitForSelector(".backup-panel [role=status]");
      await look(b.page);
      await pick(b.page, text);
      await b.page.waitForSelector("#backup-unlock-form");
      await look(b.page);
      await b.page.fill('#backup-unlock-form [name="code"]', "pas-le-bon");
      await b.page.click('#backup-unlock-form [type="submit"]');
      // Waits for a message with text in it, as an empty status element would give `look` nothing
      // to check.
      await b.page.waitForFunction(() => document.querySelector(".backup-panel [role=status]")?.textContent);
      await look(b.page);
      // The unusable coach makes the restore a partial one, while `lang` is kept so that the
      // reloaded page still speaks the language under test.
      const partial = {
        app: "Sanora",
        format: 1,
        data: { "sanora.settings": { securityDone: true, lang, coach: "\ud800" } },
      };
      await Promise.all([b.page.waitForEvent("load"), pick(b.page, JSON.stringify(partial))]);
      await b.page.waitForSelector("#app .flash");
      await look(b.page);
      expect([...seen]).toEqual([]);
      expect(b.errors).toEqual([]);
      await b.context.close();
    },
    60_000,
  );
});
