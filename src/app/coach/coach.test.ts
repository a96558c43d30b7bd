// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { ENGINE, RUNNER, shell } from "../../../test/app-shell";
import SanData from "../../data/index";
import { createCoach } from "../../coach/index";
import type { CoachAnswer } from "../../coach/types";
import type { FakePlatform } from "../../platform/fake";
import { fakeRecognitionPlugin } from "../../platform/speech";
import { useRuntime } from "../shell/runtime";
import { registerPage } from "../shell/pages";
import { render, setTab } from "../shell/render";
import { state, type AppState } from "../shell/records";
import { takeModules } from "../shell/modules";
import { askCoach, chat, coachContext, listenCoach, viewCoach, weightLine, type ChatMessage } from "./coach";
import { canSpeak, plain, voiceGender, voiceLang } from "./coach-speech";
import { trusted } from "../shell/html";

/**
 * Replaced at each start; its advance method moves the fake clock, so the coach's typing delays
 * pass without real waiting.
 */
let P: FakePlatform;
/** The answers the stand-in coach gives, by question. */
let answers: Record<string, CoachAnswer>;
/**
 * One array for the whole file, emptied in place by start, so it holds the questions of the
 * current test.
 */
const asked: string[] = [];

function start(o: { real?: boolean; profile?: typeof RUNNER | null } = {}) {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: o.profile === null ? undefined : (o.profile ?? RUNNER), at: [2026, 3, 4, 10], win: window });
  const w = window as unknown as Record<string, unknown>;
  answers = {};
  asked.length = 0;
  // The coach has to be on the window before takeModules runs, and the page registered before
  // render, or the first drawing would have no coach to show.
  w.SanCoach = o.real
    ? createCoach(SanData, ENGINE)
    : {
        SUGGESTIONS: ["Question 1", "Question 2"],
        greeting: () => ({ text: "Salut ! Je suis ton coach Sanora." }),
        answer(q: string) {
          asked.push(q);
          // A question without a scripted answer gets an empty one, so tests that look only at the
          // questions need not prepare anything.
          return answers[q] ?? { text: "", suggestions: [], topic: null };
        },
      };
  takeModules();
  registerPage("coach", viewCoach);
  state.tab = "coach";
  render();
}

/**
 * Reduces each bubble to its role: "bubble coach typing" becomes "coach typing", so one list shows
 * the order and the typing state together.
 */
const bubbles = () => [...document.querySelectorAll(".chat .bubble")].map((b) => b.className.replace("bubble ", ""));

describe("asking the coach", () => {
  beforeEach(() => start());

  it("cuts a question of 250 characters to 200 before showing and asking it; spaces ask nothing", () => {
    const long = "a".repeat(250);
    // The spaces around the text show that trimming comes before the cut: cutting first would
    // leave 198 letters instead of 200.
    askCoach(`  ${long}  `);
    expect(asked).toEqual(["a".repeat(200)]);
    expect((chat()[0] as ChatMessage).text).toBe("a".repeat(200));
    expect(document.querySelector(".chat .bubble.me p")?.textContent).toHaveLength(200);
    askCoach("    ");
    // The two messages are the first question and its answer; a blank question adds neither.
    expect(chat()).toHaveLength(2);
  });

  // The delay is 650 ms plus 6 ms per character, up to 150 characters: 50 give 950, 149 give 1544,
  // and 150 or 400 both give 1550. The rows at 149 and 150 pin the point where the cap starts.
  it.each([
    ["an empty answer", 650, ""],
    ["a short answer", 950, "a".repeat(50)],
    ["149 characters", 1544, "a".repeat(149)],
    ["150 characters", 1550, "a".repeat(150)],
    ["400 characters", 1550, "a".repeat(400)],
  ])("shows %s after %i ms, the typing bubble until then", (_, ms, text) => {
    answers.q = { text, suggestions: [], topic: null };
    askCoach("q");
    // The first bubble is the greeting, which is drawn on the page but is not part of chat().
    expect(bubbles()).toEqual(["coach", "me", "coach typing"]);
    // Stopping one millisecond short and then adding it checks the exact moment, not just that the
    // answer shows up eventually.
    P.advance(ms - 1);
    expect(bubbles().at(-1)).toBe("coach typing");
    P.advance(1);
    expect(bubbles().at(-1)).toBe("coach");
    expect(chat().at(-1)).toMatchObject({ typing: false, answer: { text } });
  });

  it("keeps the 40 newest messages: the 41st drops the oldest", () => {
    // Each question adds two messages, itself and its answer, so twenty of them fill the 40 places
    // exactly.
    for (let i = 1; i <= 20; i++) askCoach(`q${i}`);
    expect(chat()).toHaveLength(40);
    expect(chat()[0]).toEqual({ from: "me", text: "q1" });
    askCoach("q21");
    expect(chat()).toHaveLength(40);
    // the 41st and 42nd messages (q21 and its answer) drop q1 and its answer
    expect(chat()[0]).toEqual({ from: "me", text: "q2" });
    expect(chat().at(-2)).toEqual({ from: "me", text: "q21" });
    // Longer than the longest delay of 1550 ms, so every pending answer has finished; none may
    // stay in the typing state, even after older messages were dropped.
    P.advance(2000);
    expect(chat().every((m) => m.from === "me" || m.typing === false)).toBe(true);
  });

  it("completes an answer while another page is shown, and shows it at once on coming back", () => {
    registerPage("quotidien", () => trusted("<h1>Accueil</h1>"));
    answers.q = { text: "Bois de l'eau.", suggestions: ["Et après ?"], topic: "meal" };
    askCoach("q");
    setTab("quotidien");
    // The delay runs out while the other page is shown, so the answer must complete in the chat's
    // data without relying on a chat element.
    P.advance(2000);
    expect(document.querySelector(".chat")).toBeNull();
    setTab("coach");
    expect(bubbles()).toEqual(["coach", "me", "coach"]);
    expect(document.querySelector(".chat .bubble:last-child p")?.textContent).toBe("Bois de l'eau.");
    // The visible label gets a non-breaking space before the question mark, while the button's
    // data keeps the ordinary one, as the next test reads it.
    expect([...document.querySelectorAll("[data-action=coach-ask]")].map((b) => b.textContent)).toEqual([
      "Et après\u00A0?",
    ]);
  });

  it("offers the module's suggestions while the last message is typing, the answer's once it is shown", () => {
    answers.q = { text: "ok", suggestions: ["Et après ?"], topic: null };
    askCoach("q");
    // Reads data-q rather than the label, because that is the text sent to askCoach.
    const chips = () => [...document.querySelectorAll("[data-action=coach-ask]")].map((b) => b.getAttribute("data-q"));
    expect(chips()).toEqual(["Question 1", "Question 2"]);
    P.advance(1000);
    expect(chips()).toEqual(["Et après ?"]);
  });

  it("escapes the question and the answer, and opens the page the answer names", () => {
    // The scripted answer is looked up by the raw question, so this key also proves that the coach
    // receives the text unescaped and that escaping happens on display.
    answers["<img src=x onerror=alert(1)>"] = {
      text: "<b>gras</b>",
      list: ["<i>un</i>"],
      after: "fin & suite",
      tab: "alimentation",
      suggestions: [],
      topic: null,
    };
    askCoach("<img src=x onerror=alert(1)>");
    P.advance(1000);
    expect(document.querySelector(".chat img[src=x]")).toBeNull();
    expect(document.querySelector(".chat b")).toBeNull();
    // The tags come back as plain characters in the text, which shows they were escaped rather
    // than removed.
    expect(document.querySelector(".chat li")?.textContent).toBe("<i>un</i>");
    const go = document.querySelector<HTMLElement>('.chat [data-action="go"]');
    expect(go?.textContent).toBe("Ouvrir Journal & menus →");
    expect(go?.dataset.tab).toBe("alimentation");
  });

  it("keeps the follow-up state the answer lacks", () => {
    answers.a = { text: "x", suggestions: [], topic: "training", exercises: ["Squat", "Fentes"], exercise: "Squat" };
    // Neither a null topic nor an empty exercise list may overwrite what the first answer left, so
    // a follow-up can still refer to the squat.
    answers.b = { text: "y", suggestions: [], topic: null, exercises: [] };
    askCoach("a");
    askCoach("b");
    expect(coachContext()).toMatchObject({ last: "training", exercises: ["Squat", "Fentes"], exercise: "Squat" });
  });
});

describe("the context and the greeting", () => {
  it("puts the persona's name in the greeting and gives no name or figures for the example profile", () => {
    start({ real: true, profile: null });
    expect(document.querySelector(".chat .bubble p")?.textContent).toContain("Je suis");
    expect(document.querySelector("h1")?.textContent).toMatch(/^Coach /);
    const ctx = coachContext();
    expect(ctx.name).toBe("");
    expect(ctx.stats).toBeNull();
    // Days count from Monday as 0, so Wednesday 4 March is 2.
    expect(ctx.dayIndex).toBe(2);
  });

  it("gathers the week's figures, today's water and the weight line for a real profile", () => {
    start({ real: true });
    // 1 March 2026 is a Sunday and belongs to the previous week; the session of Tuesday the 3rd is
    // the one counted, hence a weekDone of 1 below.
    state.workouts = [
      {
        date: "2026-03-01",
        title: "Haut du corps",
        exercises: [{ name: "Développé couché", sets: [{ kg: 42.5, reps: 8, done: true }] }],
      },
      {
        date: "2026-03-03",
        title: "Bas du corps",
        exercises: [{ name: "Squat", sets: [{ kg: 60, reps: 5, done: true }] }],
      },
    ] as AppState["workouts"];
    state.habits = { "2026-03-04": { done: {}, water: 3 } };
    state.weights = [{ date: "2026-03-04", weight: 75.3 }];
    const s = coachContext().stats!;
    expect(s.weekDone).toBe(1);
    expect(s.lastWorkout).toEqual({ title: "Bas du corps", when: expect.any(String) });
    expect(s.water).toMatchObject({ count: 3 });
    expect(s.record).toBe("Squat, 60 kg × 5");
    expect(s.journal).toBeNull();
    expect(s.weight).toBe("Poids : 75,3 kg (une seule pesée : pèse-toi chaque semaine pour voir la tendance).");
    // One kilo lost between two weighings 14 days apart makes the expected -0,5 kg per week.
    state.weights = [
      { date: "2026-02-18", weight: 76 },
      { date: "2026-03-04", weight: 75 },
    ];
    expect(weightLine()).toBe("Poids : 75,0 kg, tendance -0,5 kg/semaine sur les 4 dernières semaines.");
    state.weights = [{ date: "2026-03-04", weight: 71 }];
    expect(weightLine()).toBe("Poids : 71,0 kg (une seule pesée : pèse-toi chaque semaine pour voir la tendance).");
    state.weights = [];
    expect(weightLine()).toBe("");
  });

  it("answers a real question with the real coach after its delay", () => {
    start({ real: true });
    askCoach("Combien d'eau dois-je boire ?");
    // Beyond the 1550 ms cap, so the check does not depend on how long the real answer is.
    P.advance(1600);
    expect(document.querySelector(".chat .bubble.coach:last-child p")?.textContent?.length).toBeGreaterThan(0);
  });
});

describe("dictation", () => {
  it("asks the first match of the native recogniser and clears the listening state", async () => {
    start();
    const plugin = fakeRecognitionPlugin("granted");
    // Keeps the fake platform's native part and overrides just what dictation asks for: a native
    // app that has the recognition plugin and no other.
    const native = {
      ...P.native,
      isNative: () => true,
      hasPlugin: (n: string) => n === "SpeechRecognition",
      plugin: <T>(n: string) => (n === "SpeechRecognition" ? (plugin as T) : null),
    };
    // The runtime is swapped after start has already drawn the page, so another render is needed
    // for the microphone button to appear.
    useRuntime(window as Window & typeof globalThis, { ...P, native });
    render();
    expect(document.querySelector("[data-action=coach-mic]")).not.toBeNull();
    const done = listenCoach();
    // Each line lets one round of pending promises run, so listenCoach can get past its own awaits
    // and reach the plugin before the checks. Another await on that path may call for one more.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(state.listening).toBe(true);
    expect(plugin.starts[0]).toMatchObject({ language: "fr-FR", maxResults: 1, partialResults: false, popup: true });
    // The padding checks that the match is trimmed before it is asked.
    plugin.answer(["  Combien de protéines ?  "]);
    await done;
    expect(state.listening).toBe(false);
    expect(asked).toEqual(["Combien de protéines ?"]);
  });

  it("says why without dictating when the microphone stays refused", async () => {
    start();
    const plugin = fakeRecognitionPlugin("prompt");
    // Permission starts undecided and the request is then turned down, so this covers a refusal at
    // the prompt.
    plugin.grantOnRequest = false;
    const native = { ...P.native, isNative: () => true, hasPlugin: () => true, plugin: <T>() => plugin as T };
    useRuntime(window as Window & typeof globalThis, { ...P, native });
    await listenCoach();
    expect(plugin.starts).toEqual([]);
    expect(document.querySelector(".flash")?.textContent).toBe(
      "Autorise le micro pour parler à ton coach (Réglages › Applications › Sanora › Autorisations).",
    );
  });

  it("shows no microphone without a recogniser", () => {
    start();
    expect(document.querySelector("[data-action=coach-mic]")).toBeNull();
  });
});

describe("speech helpers", () => {
  it("stay dormant: no voice control whatever the setting", () => {
    start();
    // Follows from COACH_SPEAKS being false; turning the spoken answers on means revisiting this
    // test.
    expect(canSpeak()).toBe(false);
    expect(document.querySelector("[data-action=coach-voice], [data-action=voice-panel]")).toBeNull();
  });

  // Covers the order of the guesses: engine code first, then names, then whole words. "German male
  // voice" matches through the word "male", "Manon" shows that "man" inside a name does not count,
  // and the last row falls back to voiceURI when there is no name.
  it.each([
    [{ name: "fr-fr-x-frb-local" }, "h"],
    [{ name: "fr-fr-x-vlf-network" }, "f"],
    [{ name: "Microsoft Denise Online" }, "f"],
    [{ name: "Google Thomas" }, "h"],
    [{ name: "German male voice" }, "h"],
    [{ name: "Manon" }, ""],
    [{ voiceURI: "urn:amelie" }, "f"],
  ])("guesses the gender of %j as %j", (v, g) => {
    expect(voiceGender(v)).toBe(g);
  });

  it("makes text plain and follows the interface language", () => {
    // The lone # leaves two spaces behind it, so this also checks that spaces are collapsed after
    // the signs are removed.
    expect(plain("<b>Bois</b> *2* _verres_ # d'eau  ")).toBe("Bois 2 verres d'eau");
    expect(voiceLang()).toBe("fr-FR");
  });
});
