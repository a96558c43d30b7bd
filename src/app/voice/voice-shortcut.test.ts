// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { addDays } from "../../engine/util";
import { ENGINE, RUNNER, shell } from "../../../test/app-shell";
import SanVoice from "../../voice";
import type { FakePlatform } from "../../platform/fake";
import { useEngine } from "../shell/report";
import { registerPage } from "../shell/pages";
import { render } from "../shell/render";
import { state } from "../shell/records";
import { takeModules } from "../shell/modules";
import { voiceUi } from "./microphone";
import { resetVoiceShortcut, voiceApp, voiceHandle, voiceRemote } from "./voice-shortcut";
import { trusted } from "../shell/html";

const DAY = "2026-05-24";
let P: FakePlatform;
let fetchCalls: unknown[][];

/**
 * Builds a fresh page, platform and shell for one sentence. The order counts: the page elements
 * come first, then the shell on its fake clock, then the parser on the window before takeModules,
 * and the first render last.
 */
function start(o: { fetch?: (url: string, init: RequestInit) => Promise<unknown> } = {}) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: RUNNER, at: [2026, 5, 24, 10], win: window });
  // The shortcut keeps its button, toast and tick in module variables that outlive a test, and the
  // page they belonged to has just been replaced.
  resetVoiceShortcut();
  fetchCalls = [];
  const w = window as unknown as Record<string, unknown>;
  w.SanVoice = SanVoice;
  // With a stub, each call is recorded before it is passed on, so a test can check both the
  // request and the fact that none was made.
  w.fetch = o.fetch
    ? (url: string, init: RequestInit) => {
        fetchCalls.push([url, init]);
        return o.fetch!(url, init);
      }
    : undefined;
  takeModules();
  registerPage("quotidien", () => trusted("<h1>Accueil</h1>"));
  voiceUi.state = "idle";
  voiceUi.batch = null;
  render();
}

const toast = () => [...document.querySelectorAll("#voice-toast p")].map((p) => p.textContent);
/**
 * Does nothing when the toast has no undo button, so a test that relies on it must check the
 * records afterwards.
 */
const undo = () => document.querySelector<HTMLButtonElement>('#voice-toast [data-voice="undo"]')?.click();

describe("the app operations of a sentence", () => {
  beforeEach(() => start());

  it("leaves a habit ticked before the sentence ticked after its undo", async () => {
    // The habit is already ticked, so setHabit returns true as the earlier value. The undo has to
    // put that value back, not simply untick.
    state.habits = { [DAY]: { done: { veggies: true }, water: 0 } };
    await voiceHandle("5 fruits et légumes");
    expect((state.habits[DAY] as { done: Record<string, boolean> }).done.veggies).toBe(true);
    undo();
    expect((state.habits[DAY] as { done: Record<string, boolean> }).done.veggies).toBe(true);
  });

  it("undoing the only weighing of the day leaves the day without one", async () => {
    // Today has no weigh-in yet, so setWeight returns null. restoreWeight then removes today's
    // entry and has nothing to put back, while the one from a week before stays.
    state.weights = [{ date: addDays(DAY, -7), weight: 76 }];
    await voiceHandle("je pèse 75 kilos");
    expect(state.weights).toEqual([
      { date: addDays(DAY, -7), weight: 76 },
      { date: DAY, weight: 75 },
    ]);
    undo();
    expect(state.weights).toEqual([{ date: addDays(DAY, -7), weight: 76 }]);
  });

  it("completes a challenge on its last missing day and its undo brings it back untouched today", async () => {
    // The challenge starts on 4 May and its 20 ticks cover 4 to 23 May, which leaves 24 May,
    // today, as the one day still to tick.
    const from = addDays(DAY, -20);
    const done = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [addDays(from, i), true]));
    state.challenges = { active: [{ id: "sommeil", start: from, done }], completed: [] };
    await voiceHandle("défi validé");
    expect(state.challenges.active).toEqual([]);
    expect(state.challenges.completed).toMatchObject([{ id: "sommeil", end: DAY }]);
    undo();
    expect(state.challenges.completed).toEqual([]);
    // Today's key remains with the value false, because uncheckChallenge writes false rather than
    // deleting the key.
    expect(state.challenges.active).toEqual([{ id: "sommeil", start: from, done: { ...done, [DAY]: false } }]);
  });

  it("says it did not understand a challenge tick with no challenge, and an empty sentence, without a sentence line", async () => {
    await voiceHandle("défi validé");
    expect(toast()).toEqual([
      "Je n'ai pas compris d'action à enregistrer, réessaie.",
      "« défi validé »",
      "Écrire plutôt",
    ]);
    await voiceHandle("");
    expect(toast()).toEqual(["Je n'ai pas compris d'action à enregistrer, réessaie.", "Écrire plutôt"]);
    expect(document.querySelector('#voice-toast [data-voice="undo"]')).toBeNull();
  });

  it("offers Annuler for 6 s, a plain message for 4.5 s", async () => {
    await voiceHandle("2 verres d'eau");
    const t = document.getElementById("voice-toast")!;
    // Checks both sides of TOAST_UNDO_MS: the toast is still up at 5999 ms and gone one
    // millisecond later.
    P.advance(5999);
    expect(t.hidden).toBe(false);
    P.advance(1);
    expect(t.hidden).toBe(true);
    await voiceHandle("");
    P.advance(4500);
    expect(t.hidden).toBe(true);
  });

  it("adds an own dish with its snapshot and removes exactly the entries it added", async () => {
    state.myFoods = [{ id: "my-1", name: "Tajine de Mama", portion: "1 assiette", kcal: 520, p: 30, c: 40, f: 22 }];
    state.journal = { [DAY]: [{ food: "banane", size: "m" }] };
    // The entries returned are the very objects put in the journal. removeFood finds them by
    // identity, which is why the same array is handed back to it below.
    const added = voiceApp.addFood("my-1", "l", 2) as unknown[];
    expect(added).toHaveLength(2);
    expect((state.journal[DAY] as unknown[])[1]).toEqual({
      food: "my-1",
      size: "l",
      snap: { name: "Tajine de Mama", portion: "1 assiette", kcal: 520, p: 30, c: 40, f: 22 },
    });
    voiceApp.removeFood(added);
    expect(state.journal[DAY]).toEqual([{ food: "banane", size: "m" }]);
  });
});

describe("the sentence-analysis server", () => {
  it("is never asked without a base address", async () => {
    // This fetch would answer correctly, so the null and the empty call list come from the missing
    // address and not from a failed request.
    start({ fetch: async () => ({ ok: true, json: async () => ({ actions: [] }) }) });
    expect(await voiceRemote("2 verres d'eau")).toBeNull();
    expect(fetchCalls).toEqual([]);
  });

  it.each([
    ["an error status", async () => ({ ok: false, json: async () => ({ actions: [] }) })],
    [
      "a body that is not JSON",
      async () => ({
        ok: true,
        json: async () => {
          throw new SyntaxError("bad");
        },
      }),
    ],
    ["an answer without actions", async () => ({ ok: true, json: async () => ({ nope: 1 }) })],
    [
      "no network",
      async () => {
        throw new TypeError("Failed to fetch");
      },
    ],
  ])("falls back to the phone after %s", async (_, answer) => {
    start({ fetch: answer });
    // The trailing slash is deliberate: voiceRemote strips it, so the requested address below has
    // a single slash before "api".
    useEngine({ ...ENGINE, VOICE_API: { base: "https://voix.example/" } } as typeof ENGINE);
    await voiceHandle("2 verres d'eau");
    expect(fetchCalls[0][0]).toBe("https://voix.example/api/voix/analyse");
    const body = JSON.parse(String((fetchCalls[0][1] as RequestInit).body));
    expect(body).toMatchObject({ text: "2 verres d'eau", lang: "fr" });
    expect(body.schema.at(-1).habits.length).toBeGreaterThan(0);
    expect(body.foods[0]).toHaveLength(2);
    // Whatever way the server fails, the phone's own parser still reads two glasses from the
    // sentence and they reach the log.
    expect((state.habits[DAY] as { water: number }).water).toBe(2);
  });

  it("carries out the server's actions when it answers", async () => {
    start({
      fetch: async () => ({
        ok: true,
        // The label is written by the server, so finding it first in the toast shows that its
        // actions were carried out as sent.
        json: async () => ({ actions: [{ type: "water_add", params: { glasses: 4 }, label: "💧 +4" }] }),
      }),
    });
    useEngine({ ...ENGINE, VOICE_API: { base: "https://voix.example" } } as typeof ENGINE);
    await voiceHandle("quatre verres");
    expect((state.habits[DAY] as { water: number }).water).toBe(4);
    expect(toast()[0]).toBe("💧 +4");
  });
});
