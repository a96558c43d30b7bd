// @vitest-environment happy-dom
// Routing of the page area's change and submit events, with every other part stood in
// for by a hook that records its call.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SanData } from "../data/index";
import { createEngine } from "../engine/index";
import { fakePlatform, type FakePlatform } from "../platform/fake";
import { installAllScreens as installScreens } from "./features/all";
import { hooks, type ShellHooks } from "./shell/hooks";
import { settings, state, type AppState } from "./shell/records";
import { registerPage } from "./shell/pages";
import { startShell } from "./shell/startup";
import { trusted } from "./shell/html";

const rec = vi.hoisted(() => {
  const r = {
    calls: [] as unknown[][],
    record:
      (_name: string) =>
      (..._: unknown[]) =>
        Promise.resolve() as unknown,
  };
  r.record =
    (name: string) =>
    (...args: unknown[]) => {
      r.calls.push([
        name,
        ...args.map((a) => (a instanceof HTMLElement ? a.tagName : a instanceof File ? `file:${a.name}` : a)),
      ]);
      return Promise.resolve();
    };
  return r;
});
vi.mock("./reminders/reminders-wiring", async (original) => ({
  ...(await original<typeof import("./reminders/reminders-wiring")>()),
  changeReminder: rec.record("changeReminder"),
  changeReminderTime: rec.record("changeReminderTime"),
  changePrayer: rec.record("changePrayer"),
}));
vi.mock("./lock/lock", async (original) => ({
  ...(await original<typeof import("./lock/lock")>()),
  toggleLock: rec.record("toggleLock"),
}));
vi.mock("./lock/security", async (original) => ({
  ...(await original<typeof import("./lock/security")>()),
  submitSecurity: rec.record("submitSecurity"),
}));
vi.mock("./backups/backup", async (original) => ({
  ...(await original<typeof import("./backups/backup")>()),
  importBackup: rec.record("importBackup"),
  saveBackupCode: rec.record("saveBackupCode"),
  unlockBackup: rec.record("unlockBackup"),
}));

let markup = "";
let renders = 0;
let P: FakePlatform;
const record = rec.record;

beforeAll(async () => {
  (window as unknown as { SanEngine: unknown }).SanEngine = createEngine(SanData);
  await installScreens();
  registerPage("quotidien", () => {
    renders++;
    return trusted(markup);
  });
  const stand = hooks as Record<keyof ShellHooks, unknown>;
  for (const name of [
    "customField",
    "importClubCard",
    "updateHabit",
    "addWeight",
    "askCoach",
    "dishSync",
    "dishRefresh",
  ] as const)
    stand[name] = record(name);
  hooks.shoppingKey = () => "s0-1800-omnivore";
});

beforeEach(async () => {
  P = fakePlatform({ store: { "sanora.settings": JSON.stringify({ lang: "fr", quartier: "maarif" }) } });
  document.body.innerHTML = `<main id="app"></main><nav><div id="tabs"></div></nav>`;
  markup = "";
  await startShell(window as unknown as Window & typeof globalThis, P);
  rec.calls.length = 0;
  renders = 0;
});

/** Draws `html` as the page, then fires a change on the element `sel`. */
function change(html: string, sel: string, set?: (el: HTMLInputElement) => void): void {
  markup = html;
  document.getElementById("app")!.innerHTML = html;
  const el = document.querySelector<HTMLInputElement>(sel)!;
  set?.(el);
  el.dispatchEvent(new Event("change", { bubbles: true }));
}

function withFile(el: HTMLInputElement): void {
  const file = new File(["{}"], "sauvegarde.json");
  Object.defineProperty(el, "files", { value: [file] });
}

describe("the change listener", () => {
  it.each<[string, string, ((el: HTMLInputElement) => void) | undefined, unknown[][], number]>([
    [
      "a custom-programme text field is stored without a render",
      '<input id="x" data-custom="0:1:reps" value="8-10">',
      undefined,
      [["customField", "INPUT"]],
      0,
    ],
    [
      "a custom-programme drop-down list renders",
      '<select id="x" data-custom="0:1:rest"><option>90</option></select>',
      undefined,
      [["customField", "SELECT"]],
      1,
    ],
    [
      "a reminder switch",
      '<input id="x" type="checkbox" data-reminder="water" checked>',
      undefined,
      [["changeReminder", "water", true]],
      0,
    ],
    [
      "a reminder time",
      '<input id="x" data-reminder-time="water" value="7:30">',
      undefined,
      [["changeReminderTime", "water", "7:30"]],
      0,
    ],
    [
      "a prayer switch",
      '<input id="x" type="checkbox" data-prayer="health">',
      undefined,
      [["changePrayer", "health", false]],
      0,
    ],
    [
      "the prayer city",
      '<select id="x" data-prayer-city><option value="rabat">Rabat</option></select>',
      undefined,
      [["changePrayer", "city", "rabat"]],
      0,
    ],
    [
      "the Ramadan mode",
      '<select id="x" data-prayer-ramadan><option value="on">on</option></select>',
      undefined,
      [["changePrayer", "ramadan", "on"]],
      0,
    ],
    [
      "a prayer offset",
      '<input id="x" data-prayer-offset="asr" value="-5">',
      undefined,
      [["changePrayer", "offset", ["asr", "-5"]]],
      0,
    ],
    ["the lock switch", '<input id="lock-toggle" type="checkbox">', undefined, [["toggleLock", "INPUT"]], 0],
    ["a backup file", '<input id="backup-file" type="file">', withFile, [["importBackup", "file:sauvegarde.json"]], 0],
    ["a backup picker closed without a file", '<input id="backup-file" type="file">', undefined, [], 0],
    [
      "a club card picture",
      '<input id="x" type="file" data-club-card>',
      withFile,
      [["importClubCard", "file:sauvegarde.json"]],
      0,
    ],
    [
      "the first match wins: a reminder switch that is also a habit box",
      '<input id="x" type="checkbox" data-reminder="streak" data-habit="water">',
      undefined,
      [["changeReminder", "streak", false]],
      0,
    ],
    [
      "a habit box",
      '<input id="x" type="checkbox" data-habit="walk" checked>',
      undefined,
      [["updateHabit", "walk", true]],
      0,
    ],
    [
      "a dish field while no dish is being composed falls through",
      '<input id="x" data-dish="name" value="Tajine">',
      undefined,
      [],
      0,
    ],
    [
      "an empty data-reminder is not a reminder switch",
      '<input id="x" type="checkbox" data-reminder="">',
      undefined,
      [],
      0,
    ],
    [
      "a switch naming no reminder kind changes no reminder",
      '<input id="x" type="checkbox" data-reminder="sieste" checked>',
      undefined,
      [],
      0,
    ],
    [
      "a time naming no reminder kind changes no reminder",
      '<input id="x" data-reminder-time="sieste" value="14:00">',
      undefined,
      [],
      0,
    ],
  ])("%s", (_, html, set, expected, renderCount) => {
    change(html, "#x, #lock-toggle, #backup-file", set);
    expect(rec.calls).toEqual(expected);
    expect(renders).toBe(renderCount);
  });

  it("copies the dish editor's fields and rewrites its totals while a dish is being composed", () => {
    state.dish = { mode: "ing", items: [] } as unknown as AppState["dish"];
    change('<input id="x" data-dish="qty:0" value="120">', "#x");
    expect(rec.calls).toEqual([["dishSync"], ["dishRefresh"]]);
  });

  it.each([
    ["stores the chosen neighbourhood", "anfa", "anfa"],
    ["clearing the neighbourhood picker stores none", "", undefined],
  ])("%s", (_, value, kept) => {
    change(
      `<select id="x" data-quartier><option value="">—</option><option value="anfa">Anfa</option></select>`,
      "#x",
      (el) => {
        el.value = value;
      },
    );
    expect(settings.quartier).toBe(kept);
    expect(JSON.parse(P.store.get("sanora.settings")!).quartier).toBe(kept);
    expect(renders).toBe(1);
  });

  it("ticks a shopping item under the shown menu week's key and saves the checks", () => {
    change('<input id="x" type="checkbox" data-shop="avoine" checked>', "#x");
    expect(state.shopping).toEqual({ "s0-1800-omnivore": { avoine: true } });
    expect(JSON.parse(P.store.get("sanora.shopping")!)).toEqual({ "s0-1800-omnivore": { avoine: true } });
  });
});

describe("the page area's own field listeners", () => {
  it("hands the gym chosen in its drop-down list to the club screen", () => {
    const kept = hooks.chooseBrand;
    hooks.chooseBrand = record("chooseBrand");
    try {
      change(
        '<select id="club-brand"><option value="">—</option><option value="cityclub">City Club</option></select>',
        "#club-brand",
        (el) => {
          el.value = "cityclub";
        },
      );
      expect(rec.calls).toEqual([["chooseBrand", "cityclub"]]);
    } finally {
      hooks.chooseBrand = kept;
    }
  });

  it("keeps what is typed in the booking sign-in's fields", () => {
    state.resLogin = undefined;
    markup = '<input id="res-phone" value="0612345678"><input id="res-otp" value="1234">';
    document.getElementById("app")!.innerHTML = markup;
    for (const id of ["res-phone", "res-otp"])
      document.getElementById(id)!.dispatchEvent(new Event("input", { bubbles: true }));
    expect(state.resLogin).toEqual({ step: "phone", phone: "0612345678", otp: "1234" });
  });
});

describe("the submit listener", () => {
  function submit(html: string): Event {
    document.getElementById("app")!.innerHTML = html;
    const ev = new Event("submit", { bubbles: true, cancelable: true });
    document.querySelector("form")!.dispatchEvent(ev);
    return ev;
  }

  it.each<[string, string, unknown[][]]>([
    ["the weight form", '<form id="weight-form"><input name="weight" value="72,5"></form>', [["addWeight", "FORM"]]],
    [
      "the coach form",
      '<form id="coach-form"><input name="q" value="Combien de protéines ?"></form>',
      [["askCoach", "Combien de protéines ?"]],
    ],
    ["the backup code form", '<form id="backup-code-form"></form>', [["saveBackupCode", "FORM"]]],
    ["the security form", '<form id="security-form"></form>', [["submitSecurity", "FORM"]]],
    [
      "the unlock form",
      '<form id="backup-unlock-form"><input name="code" value="123456"></form>',
      [["unlockBackup", "123456"]],
    ],
    ["the unlock form without its field", '<form id="backup-unlock-form"></form>', [["unlockBackup", ""]]],
    ["a form of another id", '<form id="autre"></form>', []],
  ])("routes %s and keeps the browser from submitting it", (_, html, expected) => {
    const ev = submit(html);
    expect(ev.defaultPrevented).toBe(true);
    expect(rec.calls).toEqual(expected);
  });

  it.each([
    ["a day key is stored", "2026-02-18", "2026-02-18"],
    ["an empty date changes nothing", "", null],
    ["a date that is not a day key changes nothing", "18/02/2026", null],
  ])("the Ramadan form: %s", (_, start, kept) => {
    submit(`<form id="ramadan-form"><input name="start" value="${start}"></form>`);
    expect(state.games.ramadanStart).toBe(kept);
    expect(P.store.get("sanora.games") === null).toBe(kept === null);
  });
});
