// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { fakeFilesystem } from "../../platform/files";
import { fakeShare } from "../../platform/share";
import { createVault } from "../../vault";
import { exportBackup, importBackup, RESTORE_NOTE } from "./backup";
import { BACKUP_KEYS, recordFits } from "./backup-file";
import { PROFILE, boot, submit, until, type Booted } from "../../../test/backup-harness";
import { backupCode } from "../shell/backup-code";
import { settings, state } from "../shell/records";

// Every key derivation runs 600,000 PBKDF2 iterations on purpose: on a busy machine a test
// with a few of them outlasts the default five seconds.
vi.setConfig({ testTimeout: 30_000 });

const CODE = "sel-de-mer";
const vault = createVault(globalThis.crypto);

/** One record of every kind, as the screens store them. */
const RECORDS: Record<string, unknown> = {
  "sanora.settings": {
    remember: true,
    consent: true,
    lang: "fr",
    theme: "dark",
    securityDone: true,
    reminders: {},
    firstDay: "2026-01-10",
  },
  "sanora.profile": PROFILE,
  "sanora.habits": { "2026-01-14": { done: { protein: true }, water: 6 } },
  "sanora.weights": [{ date: "2026-01-14", weight: 61.2 }],
  "sanora.challenges": { active: [{ id: "eau-8", start: "2026-01-10", done: {} }], completed: [] },
  "sanora.shopping": { "s0-2000-omnivore": { riz: true } },
  "sanora.games": { quiz: {}, wheel: {}, ramadanStart: null },
  "sanora.workouts": [{ date: "2026-01-13", title: "Haut du corps", sets: [] }],
  "sanora.workout": { date: "2026-01-15", title: "Bas du corps", exercises: [{ name: "Squat", sets: [] }] },
  "sanora.journal": { "2026-01-14": [{ food: "harira", size: "m" }] },
  "sanora.clubcard": "data:image/png;base64,iVBORw0KGgo=",
  "sanora.team": { entries: { "3|AB12": { week: 3, pid: "AB12", days: 4 } } },
  "sanora.hr": { entries: {} },
  "sanora.customProgram": { days: [] },
  "sanora.myFoods": [{ id: "own-1", name: "Msemen maison", kcal: 250 }],
};
const storeOf = (r: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, JSON.stringify(v)]));
const plainFile = (data: Record<string, unknown> = RECORDS) => ({
  app: "Sanora",
  format: 1,
  savedAt: "2026-01-15T09:00:00.000Z",
  data,
});
const blob = (text: string) => new Blob([text], { type: "application/json" });
const sanoraKeys = (b: Booted) =>
  Object.fromEntries(Object.entries(b.P.store.dump()).filter(([k]) => k.startsWith("sanora.")));
const message = (_b: Booted) => state.backupMsg?.text ?? null;

/** A phone with other data of its own, where files are restored. */
const OTHER = {
  "sanora.profile": JSON.stringify({ ...PROFILE, name: "Nadia" }),
  "sanora.settings": JSON.stringify({ securityDone: true }),
  "sanora.weights": "[]",
};

async function phone(o: { secure?: Record<string, string>; store?: Record<string, string>; vault?: boolean } = {}) {
  return boot({ path: "#confidentialite", store: o.store ?? OTHER, secure: o.secure ?? {}, vault: o.vault });
}

describe("round trips", () => {
  it.each([
    ["a plain export", false],
    ["an export encrypted with the phone's own code", true],
  ])("%s restores every record on another phone", async (_, sealed) => {
    const fs = fakeFilesystem();
    const source = await boot({
      native: "android",
      plugins: { Filesystem: fs, Share: fakeShare() },
      prefs: {},
      store: storeOf(RECORDS),
      secure: sealed ? { "sanora.backupCode": CODE } : {},
      vault: sealed,
      path: "#confidentialite",
    });
    await exportBackup();
    expect(message(source)).toBe(
      sealed
        ? "Sauvegarde chiffrée créée : sanora-sauvegarde-2026-01-15.json. Range-la en lieu sûr et garde ton code."
        : "Sauvegarde créée : sanora-sauvegarde-2026-01-15.json. Range-la en lieu sûr.",
    );
    const text = fs.files.get("CACHE/sanora-sauvegarde-2026-01-15.json")!;
    expect(text).toContain('\n "app": "Sanora"');
    expect(JSON.parse(text).format).toBe(sealed ? 2 : 1);

    const target = await phone({ secure: sealed ? { "sanora.backupCode": CODE } : {}, vault: sealed });
    await importBackup(blob(text));
    await until(() => target.reloads === 1);
    for (const key of BACKUP_KEYS) expect(JSON.parse(target.P.store.get(key)!)).toEqual(RECORDS[key]);
  });

  it("writes the file's records in its order, ignores keys outside the backup, and leaves records the file lacks", async () => {
    const b = await phone({ store: { ...OTHER, "sanora.customProgram": '{"mine":true}' } });
    const sets: string[] = [];
    const set = b.P.store.set.bind(b.P.store);
    b.P.store.set = (k, v) => (sets.push(k), set(k, v));
    const data = {
      "sanora.myFoods": [],
      "sanora.backupCode": "volé",
      "sanora.profile": PROFILE,
      "sanora.reservation": {},
      autre: 1,
    };
    await importBackup(blob(JSON.stringify(plainFile(data))));
    expect(b.reloads).toBe(1);
    expect(sets).toEqual(["sanora.myFoods", "sanora.profile"]);
    expect(b.P.store.get("sanora.backupCode")).toBeNull();
    expect(b.P.store.get("sanora.customProgram")).toBe('{"mine":true}');
  });

  it("a file made with another code shows the unlock form; a wrong code writes nothing; the right one restores and becomes the phone's code", async () => {
    const file = await vault.encrypt(plainFile() as never, "  autre-code  ");
    const b = await phone({ secure: { "sanora.backupCode": CODE } });
    const before = sanoraKeys(b);
    await importBackup(blob(JSON.stringify(file)));
    await until(() => Boolean(b.app().querySelector("#backup-unlock-form")));
    await submit(b, "backup-unlock-form", { code: "mauvais-code" });
    await until(() => message(b) !== null);
    expect(message(b)).toBe("Code incorrect (ou fichier abîmé). Réessaie.");
    expect(b.app().querySelector("#backup-unlock-form")).not.toBeNull();
    expect(sanoraKeys(b)).toEqual(before);
    expect(b.reloads).toBe(0);

    await submit(b, "backup-unlock-form", { code: "autre-code" });
    await until(() => b.reloads === 1);
    expect(backupCode()).toBe("autre-code");
    expect(JSON.parse(b.P.store.get("sanora.profile")!).name).toBe("Salma");
  });

  it("an encrypted file without a usable vault is named as such and restores nothing", async () => {
    const file = await vault.encrypt(plainFile() as never, CODE);
    const b = await phone({ vault: false });
    const before = sanoraKeys(b);
    await importBackup(blob(JSON.stringify(file)));
    expect(message(b)).toBe(
      "Cette sauvegarde est chiffrée et ce navigateur ne sait pas la lire. Ouvre-la dans l'appli Sanora ou dans Chrome à jour.",
    );
    expect(sanoraKeys(b)).toEqual(before);
  });
});

const NOT_BACKUP = "Ce fichier n'est pas une sauvegarde Sanora.";
const valid = JSON.stringify(plainFile(), null, 1);

describe("damaged imports never throw and never restore part of a file", () => {
  it.each([
    ["an empty file", ""],
    ["a truncated file", valid.slice(0, Math.floor(valid.length / 2))],
    ["a text that is not JSON", "Sanora, mes données"],
    ["JSON that is not an object", "[1,2,3]"],
    ["another app's file", JSON.stringify({ ...plainFile(), app: "Sanoraa" })],
    ["no app at all", JSON.stringify({ format: 1, data: RECORDS })],
    ["data that is a list", JSON.stringify({ app: "Sanora", format: 1, data: [RECORDS] })],
    ["data that is a text", JSON.stringify({ app: "Sanora", format: 9, data: "eyJ4IjoxfQ==" })],
    ["app given as a number", JSON.stringify({ ...plainFile(), app: 1 })],
  ])("%s: the file is refused, nothing is written", async (_, text) => {
    const b = await phone();
    const before = sanoraKeys(b);
    await expect(importBackup(blob(text))).resolves.toBeUndefined();
    expect(message(b)).toBe(NOT_BACKUP);
    expect(sanoraKeys(b)).toEqual(before);
    expect(b.reloads).toBe(0);
  });

  it.each([
    ["a huge iteration count", { iterations: 1e12 }],
    ["a negative iteration count", { iterations: -5 }],
    ["a damaged ciphertext", { data: "AAAA" }],
    ["a salt that is not Base64", { salt: "%%%" }],
  ])("an encrypted file with %s asks for the code and then fails cleanly", async (_, change) => {
    const file = { ...(await vault.encrypt(plainFile() as never, CODE)), ...change };
    const b = await phone({ secure: { "sanora.backupCode": CODE } });
    const before = sanoraKeys(b);
    await importBackup(blob(JSON.stringify(file)));
    await until(() => Boolean(b.app().querySelector("#backup-unlock-form")));
    await submit(b, "backup-unlock-form", { code: CODE });
    await until(() => message(b) !== null);
    expect(message(b)).toBe("Code incorrect (ou fichier abîmé). Réessaie.");
    expect(sanoraKeys(b)).toEqual(before);
    expect(b.reloads).toBe(0);
  });

  it("a file with an unknown format but a data object is restored like a plain one", async () => {
    const b = await phone();
    await importBackup(blob(JSON.stringify({ ...plainFile(), format: 7 })));
    expect(b.reloads).toBe(1);
    expect(JSON.parse(b.P.store.get("sanora.myFoods")!)).toEqual(RECORDS["sanora.myFoods"]);
  });

  it.each([
    ["weights that are not a list", "sanora.weights", { "2026-01-14": 61 }],
    ["a journal day that is not a list", "sanora.journal", { "2026-01-14": "harira" }],
    ["a club card that is not a picture", "sanora.clubcard", "javascript:alert(1)"],
    ["settings that are not an object", "sanora.settings", [{ remember: true }]],
    ["a profile whose situations are not a list", "sanora.profile", { ...PROFILE, situations: "back" }],
  ])(
    "a record of the wrong shape (%s) is left out, the others restored, and it is named after the reload",
    async (_, key, bad) => {
      const b = await phone();
      const before = b.P.store.get(key);
      await importBackup(blob(JSON.stringify(plainFile({ ...RECORDS, [key]: bad }))));
      expect(b.reloads).toBe(1);
      expect(b.P.store.get(key)).toBe(before);
      for (const k of BACKUP_KEYS) if (k !== key) expect(JSON.parse(b.P.store.get(k)!)).toEqual(RECORDS[k]);
      expect(JSON.parse(b.P.session.get(RESTORE_NOTE)!)).toEqual([key]);

      // the next start names it once
      const next = await boot({ path: "#confidentialite", store: b.P.store.dump(), session: b.P.session.dump() });
      expect(next.app().querySelector(".flash")?.textContent).toMatch(
        /^Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier\u00A0: /,
      );
      expect(next.P.session.get(RESTORE_NOTE)).toBeNull();
    },
  );

  const squat = { name: "Squat", sets: 3, reps: "10–12", rest: "90 s" };
  it.each([
    [
      "a weigh-in with no day",
      "sanora.weights",
      [{ date: "2026-01-14", weight: 61.2 }, { weight: 60 }],
      [{ date: "2026-01-14", weight: 61.2 }],
      "des pesées",
    ],
    [
      "a journal entry with no food",
      "sanora.journal",
      { "2026-01-14": [{ food: "harira", size: "m" }, { size: "m" }] },
      { "2026-01-14": [{ food: "harira", size: "m" }] },
      "des aliments de ton journal",
    ],
    [
      "an own dish with no energy",
      "sanora.myFoods",
      [
        { id: "my-a", name: "Tajine" },
        { id: "own-1", name: "Msemen maison", kcal: 250 },
      ],
      [{ id: "own-1", name: "Msemen maison", kcal: 250 }],
      "des plats que tu as créés",
    ],
    [
      "an own programme day that is a number",
      "sanora.customProgram",
      { days: [7, { title: "Jambes", exercises: [squat] }, null, null, null, null, null] },
      { days: [null, { title: "Jambes", exercises: [squat] }, null, null, null, null, null] },
      "une partie de ton programme perso",
    ],
  ])("a record with %s loses that entry only, and the restore names it", async (_, key, bad, kept, name) => {
    const b = await phone();
    await importBackup(blob(JSON.stringify(plainFile({ ...RECORDS, [key]: bad }))));
    expect(b.reloads).toBe(1);
    expect(JSON.parse(b.P.store.get(key)!)).toEqual(kept);
    for (const k of BACKUP_KEYS) if (k !== key) expect(JSON.parse(b.P.store.get(k)!)).toEqual(RECORDS[k]);
    expect(JSON.parse(b.P.session.get(RESTORE_NOTE)!)).toEqual([`${key}:*`]);

    const next = await boot({ path: "#confidentialite", store: b.P.store.dump(), session: b.P.session.dump() });
    expect(next.app().querySelector(".flash")?.textContent).toBe(
      `Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier\u00A0: ${name}.`,
    );
  });

  /** Settings as a phone using a local booking server stores them, with a bit of everything. */
  const RICH = {
    remember: true,
    consent: true,
    lang: "fr",
    securityDone: true,
    coach: "doriak",
    programStart: "2026-01-05",
    resApiBase: "http://127.0.0.1:8787",
    resRequests: [{ venue: "v1", dateKey: "2026-01-20", time: "18:00" }],
    marathon: { dist: "marathon", goal: "3:45" },
    marathonRuns: [{ date: "2026-01-12", km: 10.2, sec: 3300 }],
    healthQ: { "0": false, "3": true },
    guidedLevel: { rameur20: 2 },
  };

  it("settings with a local booking address, which the settings panel accepts, are restored whole", async () => {
    const b = await phone();
    await importBackup(blob(JSON.stringify(plainFile({ ...RECORDS, "sanora.settings": RICH }))));
    expect(b.reloads).toBe(1);
    expect(JSON.parse(b.P.store.get("sanora.settings")!)).toEqual(RICH);
    expect(b.P.session.get(RESTORE_NOTE)).toBeNull();
  });

  it("after the reload, the page says what was restored and names the booking server the file brings", async () => {
    const b = await phone();
    const file = { "sanora.settings": RICH, "sanora.profile": PROFILE, "sanora.weights": RECORDS["sanora.weights"] };
    await importBackup(blob(JSON.stringify(plainFile(file))));
    expect(b.reloads).toBe(1);

    const next = await boot({ path: "#parametres", store: b.P.store.dump(), session: b.P.session.dump() });
    expect(next.app().querySelector(".flash")?.textContent).toBe(
      "Sauvegarde restaurée\u00A0: tes réglages · ton profil · tes pesées",
    );
    expect(state.backupMsg).toEqual({
      ok: false,
      text: "Serveur de réservation changé par la sauvegarde : \u2068http://127.0.0.1:8787\u2069",
    });
    expect(next.app().textContent).toContain("http://127.0.0.1:8787");
    // once
    await boot({ path: "#parametres", store: next.P.store.dump(), session: next.P.session.dump() });
    expect(state.backupMsg).toBeNull();
  });

  it("a restore that keeps the booking server in use does not mention it", async () => {
    const base = "https://resa.exemple.ma";
    const b = await phone({
      store: { ...OTHER, "sanora.settings": JSON.stringify({ securityDone: true, resApiBase: base }) },
    });
    await importBackup(blob(JSON.stringify(plainFile({ "sanora.settings": { ...RICH, resApiBase: base } }))));
    const next = await boot({ path: "#parametres", store: b.P.store.dump(), session: b.P.session.dump() });
    expect(state.backupMsg).toBeNull();
    expect(next.app().querySelector(".flash")?.textContent).toBe("Sauvegarde restaurée\u00A0: tes réglages");
  });

  it.each([
    [
      "a booking server that is not a secure address",
      "resApiBase",
      "http://evil.test",
      "l'adresse du serveur de réservation",
    ],
    [
      "a booking address with a password",
      "resApiBase",
      "https://moi:secret@resa.test",
      "l'adresse du serveur de réservation",
    ],
    ["a coach that is no persona of the app", "coach", "\ud800", "le choix du coach"],
    ["a language the app does not have", "lang", "../../x", "la langue"],
    ["runs that are not a list", "marathonRuns", { "0": { km: 5 } }, "les sorties de course"],
    ["a programme start that is not a day", "programStart", "lundi", "le début du programme"],
    [
      "a marathon kit field of 2.4 million characters",
      "marathon",
      { dist: "marathon", goal: "3".repeat(2_400_000) },
      "les réglages du kit marathon",
    ],
    [
      "a sweat test field of 2.4 million characters",
      "marathonSweat",
      { before: "7".repeat(2_400_000) },
      "le test de sudation",
    ],
    [
      "more runs than the kit keeps",
      "marathonRuns",
      Array(5000).fill({ date: "2026-01-12", km: 5, sec: 1800 }),
      "les sorties de course",
    ],
    [
      "a booking address of a megabyte",
      "resApiBase",
      `https://${"a".repeat(1_000_000)}.test`,
      "l'adresse du serveur de réservation",
    ],
  ])("settings with %s lose that field only, and the restore names it", async (_, field, bad, name) => {
    const b = await phone();
    await importBackup(blob(JSON.stringify(plainFile({ ...RECORDS, "sanora.settings": { ...RICH, [field]: bad } }))));
    expect(b.reloads).toBe(1);
    const { [field]: _gone, ...rest } = RICH as Record<string, unknown>;
    expect(JSON.parse(b.P.store.get("sanora.settings")!)).toEqual(rest);
    expect(JSON.parse(b.P.session.get(RESTORE_NOTE)!)).toEqual([`sanora.settings:${field}`]);

    const next = await boot({ path: "#confidentialite", store: b.P.store.dump(), session: b.P.session.dump() });
    expect(next.app().querySelector(".flash")?.textContent).toBe(
      `Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier\u00A0: tes réglages (${name}).`,
    );
  });

  it.each([
    ["a plain file", false],
    ["an encrypted file", true],
  ])("%s whose records hold a « __proto__ » key restores their own fields only", async (_, sealed) => {
    const hostile = '{"__proto__":{"resApiBase":"javascript:alert(1)","partnerDemo":true,"securityDone":false}}';
    const text =
      `{"app":"Sanora","format":1,"savedAt":"2026-01-15T09:00:00.000Z","data":{` +
      `"sanora.settings":{"remember":true,"lang":"fr","__proto__":${hostile}},` +
      `"sanora.profile":${JSON.stringify(PROFILE).replace("{", `{"__proto__":{"isExample":true},`)}}}`;
    const file = sealed ? JSON.stringify(await vault.encrypt(JSON.parse(text), CODE)) : text;
    const b = await phone({ secure: sealed ? { "sanora.backupCode": CODE } : {} });
    await importBackup(blob(file));
    await until(() => b.reloads === 1);
    for (const key of ["sanora.settings", "sanora.profile"]) expect(b.P.store.get(key)).not.toContain("__proto__");

    const next = await boot({ path: "#parametres", store: b.P.store.dump() });
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    expect([settings.resApiBase, settings.partnerDemo, settings.lang]).toEqual([undefined, undefined, "fr"]);
    expect(state.profile).toEqual(PROFILE);
    expect(next.app().innerHTML).not.toContain("javascript:");
  });

  it("a backup that holds no record of this app says so, and nothing reloads", async () => {
    const b = await phone();
    const before = sanoraKeys(b);
    await importBackup(blob('{"app":"Sanora","data":{}}'));
    expect(message(b)).toBe("Ce fichier ne contient rien à restaurer.");
    await importBackup(blob(JSON.stringify(plainFile({ "sanora.backupCode": "x", autre: 1 }))));
    expect(message(b)).toBe("Ce fichier ne contient rien à restaurer.");
    expect(sanoraKeys(b)).toEqual(before);
    expect(b.reloads).toBe(0);
  });

  it("a file whose every record is damaged restores nothing and says so", async () => {
    const b = await phone();
    const before = sanoraKeys(b);
    await importBackup(blob(JSON.stringify(plainFile({ "sanora.weights": 5, "sanora.journal": [] }))));
    expect(message(b)).toBe("Rien n'a été restauré : ce fichier est abîmé (tes pesées et ton journal alimentaire).");
    expect(sanoraKeys(b)).toEqual(before);
    expect(b.reloads).toBe(0);
  });

  it.each([
    ["full", true, "Impossible de restaurer : la mémoire du téléphone est pleine. Libère de la place, puis réessaie."],
    ["unusable", false, "Impossible de restaurer : la mémoire du téléphone est indisponible."],
  ])(
    "when a %s store refuses a record half-way, the records already written get their previous text back",
    async (_, working, text) => {
      const b = await phone();
      const before = sanoraKeys(b);
      const set = b.P.store.set.bind(b.P.store);
      let writes = 0;
      b.P.store.set = (k, v) => (k.startsWith("sanora.") && ++writes === 5 ? false : set(k, v));
      // an unusable store says so once it has refused
      const works = b.P.store.working.bind(b.P.store);
      b.P.store.working = () => working || writes < 5;
      await importBackup(blob(valid));
      b.P.store.set = set;
      b.P.store.working = works;
      expect(message(b)).toBe(text);
      expect(sanoraKeys(b)).toEqual(before);
      expect(b.reloads).toBe(0);
    },
  );
});

/** A small seeded generator, so that every run tries the same cases. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const ODD_VALUES: unknown[] = [
  null,
  0,
  -1,
  1e308,
  "",
  "x",
  true,
  [],
  {},
  [null],
  { a: [1] },
  "data:text/html,<b>",
  ["a"],
];

/** A damaged copy of a backup: cut, characters changed, or a value replaced somewhere inside. */
function damage(r: () => number): string {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)];
  const kind = Math.floor(r() * 3);
  if (kind === 0) return valid.slice(0, Math.floor(r() * valid.length));
  if (kind === 1) {
    const chars = [...valid];
    for (let i = 0; i < 1 + r() * 4; i++)
      chars[Math.floor(r() * chars.length)] = pick(['"', "{", "]", ",", "x", ":", "0"]);
    return chars.join("");
  }
  const file = JSON.parse(valid);
  let node: Record<string, unknown> = file;
  for (let depth = 0; depth < 4; depth++) {
    const keys = Object.keys(node);
    if (!keys.length) break;
    const k = pick(keys);
    if (depth === 3 || typeof node[k] !== "object" || node[k] === null || r() < 0.3) {
      node[k] = pick(ODD_VALUES);
      break;
    }
    node = node[k] as Record<string, unknown>;
  }
  return JSON.stringify(file);
}

describe("generated damaged files", () => {
  it(
    "never throw; each either restores only well-shaped records or leaves the store as it was",
    { timeout: 60_000 },
    async () => {
      const r = rng(2026);
      const b = await phone();
      const fresh = sanoraKeys(b);
      for (let i = 0; i < 150; i++) {
        const text = damage(r);
        for (const k of Object.keys(sanoraKeys(b))) b.P.store.remove(k);
        for (const [k, v] of Object.entries(fresh)) b.P.store.set(k, v);
        b.reloads = 0;
        state.backupMsg = null;
        await expect(importBackup(blob(text))).resolves.toBeUndefined();
        const after = sanoraKeys(b);
        if (b.reloads === 0) {
          expect(after, text).toEqual(fresh);
          expect(message(b), text).not.toBeNull();
        } else {
          const left: string[] = JSON.parse(b.P.session.get(RESTORE_NOTE) ?? "[]");
          b.P.session.remove(RESTORE_NOTE);
          for (const k of BACKUP_KEYS) {
            if (left.includes(k)) expect(after[k], text).toBe(fresh[k]);
            else if (after[k] !== fresh[k]) expect(recordFits(k, JSON.parse(after[k])), text).toBe(true);
          }
        }
      }
    },
  );
});
