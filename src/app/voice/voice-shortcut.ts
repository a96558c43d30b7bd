// "Dis-le à Sanora": the floating microphone. A short tap starts recording and a second
// tap stops it; a press held longer than 450 ms records until released; recording stops
// by itself after 30 s. The sentence becomes records through the same operations as the
// buttons (`voiceApp`), and a toast lists them with "Annuler", which undoes the batch.
import type { JournalEntry } from "../../engine/journal";
import type { VoiceAction, VoiceBatch, VoiceContext, VoiceContextFood, VoiceOps, SanVoiceModule } from "../../voice";
import { webPostJson } from "../../platform/http";
import {
  E,
  I18N,
  STORE,
  T,
  dateKey,
  button as buttonMarkup,
  html,
  nothing,
  hooks,
  render,
  report,
  rt,
  save,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { voiceStop, voiceTyped, voiceUi } from "./microphone";
import { safely } from "../shell/hooks";
import { loadModule, moduleOffered } from "../shell/features";
import { VOICE } from "../shell/modules";
import { doc } from "../shell/runtime";
import { reminderOn } from "../reminders/reminders";
import { dayEntries, myFoods, saveJournal } from "../nutrition/journal-records";
import { challengeDef, pastEnd, saveChallenges, toggleChallengeDay } from "../games/challenge-records";
import { WATER_EXTRA, changeHabits, dayEntry, pruneHabits, waterTarget } from "../habit-log";
import { stt, voiceLang } from "../shell/speech";
import type { Listening } from "../../platform/speech";
import { isObject } from "../shell/guards";
import { readWeight } from "../weights/weight-record";
import { setMarkup } from "../shell/i18n";
import { targetElement } from "../shell/dom";

/** Recording stops by itself after this long; the button's tick. */
export const RECORD_MAX_MS = 30_000;
/**
 * The length limit is checked on this tick, so a recording ends on the first tick past 30 s: with
 * ticks exactly on time, at 30.5 s, since 30.0 s is not yet over the limit.
 */
export const TICK_MS = 500;
/** A press held longer than this records until it is released. */
export const HOLD_MS = 450;
export const TOAST_UNDO_MS = 6000;
export const TOAST_MS = 4500;

/**
 * Read through a function at each use because VOICE can be filled later, when the parser's script
 * arrives; a copy taken at start-up would stay empty.
 */
const voice = (): SanVoiceModule | null => VOICE;
const now = () => rt.P.now();

// ---- the app operations ---------------------------------------------------------------

/** Today's habit record, put in the log. */
function habitToday() {
  if (!isObject(state.habits)) state.habits = {};
  const key = dateKey();
  const entry = dayEntry(key);
  changeHabits(() => (state.habits[key] = entry));
  return entry;
}

/**
 * Rounds to one decimal: 75.26 becomes 752.6, then 753, then 75.3.
 */
const tenth = (kg: number) => Math.round(kg * 10) / 10;

export const voiceApp: VoiceOps = {
  // Returns the change really made, not the one asked for, since the total is held between 0 and
  // the day's target plus WATER_EXTRA. With 1 glass logged, a request for -3 leaves 0 and returns
  // -1. Fractions are cut, so 2.7 counts as 2.
  addWater(glasses) {
    const entry = habitToday();
    const before = entry.water;
    changeHabits(
      () => (entry.water = Math.min(Math.max(0, before + Math.trunc(glasses)), waterTarget() + WATER_EXTRA)),
    );
    save(STORE.habits, state.habits);
    return entry.water - before;
  },
  // Returns whether the habit was ticked before, so that an undo can restore that state. The log
  // is pruned before it is saved, so the stored copy is the pruned one.
  setHabit(id, on) {
    const entry = habitToday();
    const before = entry.done[id] === true;
    changeHabits(() => (entry.done[id] = on === true));
    pruneHabits();
    save(STORE.habits, state.habits);
    return before;
  },
  // Makes a separate object for each helping, because removeFood tells entries apart by identity.
  // An own dish also carries a snapshot of its name, portion and nutrients, so the entry holds its
  // own figures. A count of 0 adds nothing.
  addFood(food, size, count) {
    const own = myFoods().find((f) => f.id === food);
    const added: JournalEntry[] = [];
    for (let i = 0; i < count; i++) {
      const entry: JournalEntry = { food, size };
      if (own) entry.snap = { name: own.name, portion: own.portion, kcal: own.kcal, p: own.p, c: own.c, f: own.f };
      added.push(entry);
    }
    const key = dateKey();
    state.journal[key] = [...dayEntries(key), ...added];
    saveJournal();
    return added;
  },
  // Removes the very objects that addFood returned. An equal entry logged by hand, such as another
  // banana of the same size, is a different object and stays. A value that is not an array removes
  // nothing.
  removeFood(added) {
    const gone = new Set(Array.isArray(added) ? added : []);
    const key = dateKey();
    state.journal[key] = dayEntries(key).filter((e) => !gone.has(e));
    saveJournal();
  },
  // Replaces any weigh-in of today, which keeps the log at one a day, and returns the one
  // replaced, or null, for restoreWeight to put back.
  setWeight(kg) {
    const today = dateKey();
    const before = state.weights.find((w) => w.date === today) ?? null;
    state.weights = [...state.weights.filter((w) => w.date !== today), { date: today, weight: tenth(kg) }];
    save(STORE.weights, state.weights);
    return before;
  },
  restoreWeight(before) {
    const today = dateKey();
    state.weights = state.weights.filter((w) => w.date !== today);
    // A null or malformed earlier value reads as null, which leaves today without a weigh-in.
    const entry = readWeight(before);
    if (entry) state.weights.push(entry);
    save(STORE.weights, state.weights);
  },
  // Ticks the first active challenge that has a known definition, has started, is not past its end
  // and is not yet ticked today. Returns its id for uncheckChallenge, or null when none qualifies.
  // Day keys sort as text in date order, so comparing strings is enough.
  checkChallenge() {
    const today = dateKey();
    const active = Array.isArray(state.challenges?.active) ? state.challenges.active : [];
    const entry = active.find(
      (e) =>
        e &&
        typeof e.id === "string" &&
        challengeDef(e.id) &&
        typeof e.start === "string" &&
        e.start <= today &&
        !pastEnd(e.id, today) &&
        e.done?.[today] !== true,
    );
    if (!entry?.id) return null;
    toggleChallengeDay(entry.id);
    return entry.id;
  },
  uncheckChallenge(id) {
    const today = dateKey();
    const c = state.challenges;
    // Today's tick may have completed the challenge and moved it out of the active list. It is
    // moved back first, with a copy of its ticks, so that the search below finds it among the
    // active ones.
    const closed = c.completed.findIndex((e) => e.id === id && e.end === today);
    if (closed >= 0) {
      const [e] = c.completed.splice(closed, 1);
      c.active.push({ id: e.id, start: e.start, done: { ...(e.done ?? {}) } });
    }
    const entry = c.active.find((e) => e.id === id);
    if (entry?.done?.[today] === true) {
      entry.done[today] = false;
      saveChallenges();
    }
  },
};

// ---- the parsing context and the server -------------------------------------------------

export function voiceFoods(): VoiceContextFood[] {
  const foods = Array.isArray(E.JOURNAL_FOODS) ? E.JOURNAL_FOODS : [];
  return [...foods, ...myFoods()].map((f) => ({
    id: f.id,
    name: String(f.name ?? ""),
    portion: typeof f.portion === "string" ? f.portion : undefined,
  }));
}

/**
 * The habits come from the report, so the list is empty while the report is not ok; the foods are
 * offered either way.
 */
export function voiceCtx(): VoiceContext {
  return { foods: voiceFoods(), habits: report.ok ? report.habits.map((x) => ({ id: x.id, label: x.label })) : [] };
}

/** The sentence-analysis server's actions, or null (no address, a failure, another answer). */
export async function voiceRemote(text: string, ctx: VoiceContext = voiceCtx()): Promise<VoiceAction[] | null> {
  const base = String(E.VOICE_API?.base ?? "").replace(/\/+$/, "");
  const V = voice();
  // Gives up before any request when there is no address, no parser to supply the schema, or an
  // address that is not https. The caller then parses the sentence on the phone.
  if (!base || !V || !/^https:\/\//i.test(base)) return null;
  const post = webPostJson(rt.win);
  if (!post) return null;
  const body = {
    text,
    lang: I18N.lang(),
    schema: V.schema(ctx),
    foods: (ctx.foods ?? []).map((f) => [f.id, f.name]),
  };
  const answer = await post(`${base}/api/voix/analyse`, body);
  // An answer counts only if it is an object whose actions are an array; an empty array counts
  // too, and is returned as it is.
  const actions = isObject(answer) ? answer.actions : null;
  return Array.isArray(actions) ? (actions as VoiceAction[]) : null;
}

// ---- the button and the toast -----------------------------------------------------------

let button: HTMLButtonElement | null = null;
let toast: HTMLElement | null = null;
let pressedAt = 0;
let tick: ReturnType<typeof setTimeout> | null = null;

/**
 * Returns the same button and toast while the button is still in the page, and builds and attaches
 * a new pair otherwise. The listeners are attached here, once for each pair.
 */
export function voiceEls(): { button: HTMLButtonElement; toast: HTMLElement } {
  const d = doc();
  if (button && toast && button.isConnected) return { button, toast };
  const b = d.createElement("button");
  b.type = "button";
  b.id = "voice-fab";
  b.className = "voice-fab";
  b.setAttribute("aria-label", T("Dis-le à Sanora : parle pour noter ce que tu as fait"));
  setMarkup(b, html`<span aria-hidden="true">🎙️</span><span class="voice-time"></span>`);
  // Recording starts on the press and not on the release, so a held press catches the sentence
  // from its beginning.
  b.addEventListener("pointerdown", (ev) => {
    ev.preventDefault();
    pressedAt = now();
    if (voiceUi.state === "idle") void voiceStart();
  });
  // Decides between tap and hold. A release after 200 ms marks the recording as tapped and lets it
  // run; the release of the next tap finds that mark and stops it. A release after 900 ms stops at
  // once. Exactly 450 ms still counts as a tap.
  b.addEventListener("pointerup", () => {
    if (voiceUi.state !== "recording") return;
    if (now() - pressedAt > HOLD_MS || voiceUi.tapped) voiceStop();
    else voiceUi.tapped = true;
  });
  // A long press opens the context menu on touch screens, which would get in the way of holding
  // the button to talk.
  b.addEventListener("contextmenu", (ev) => ev.preventDefault());
  // the keyboard's Enter or Space: one press starts, the next stops
  b.addEventListener("click", (ev) => {
    // A click from the keyboard has a detail of 0. One from a pointer has a click count of 1 or
    // more and was already dealt with by the pointer listeners.
    if (ev.detail !== 0) return;
    if (voiceUi.state === "idle") void voiceStart();
    else voiceStop();
  });
  const t = d.createElement("div");
  t.id = "voice-toast";
  t.className = "voice-toast";
  t.setAttribute("role", "status");
  t.hidden = true;
  // One listener on the container serves every toast, because voiceToast replaces the buttons
  // inside it each time.
  t.addEventListener("click", (ev) => {
    const el = targetElement(ev)?.closest("button");
    if (!el) return;
    if (el.dataset.voice === "undo") {
      const batch = voiceUi.batch as VoiceBatch | null;
      if (!batch) return;
      batch.undo();
      // Clearing the batch makes a second click on the same undo button do nothing.
      voiceUi.batch = null;
      voiceToast([T("Annulé.")], false);
      render();
    } else if (el.dataset.voice === "write") voiceTyped();
    else t.hidden = true;
  });
  d.body.append(b, t);
  button = b;
  toast = t;
  return { button: b, toast: t };
}

// The parser's script comes with the first sentence; the button shows while it can come.
// It steps aside while the own programme's exercise picker is open: its rows of chips run
// under the button's corner on a phone.
const hiddenHere = (): boolean =>
  !(voice() || moduleOffered("SanVoice")) ||
  safely(hooks.needsSecurity) === true ||
  state.tab === "coach" ||
  (Boolean(state.workout) && state.trainView === "seance") ||
  doc().querySelector("#app .custom-picker") !== null;

/**
 * Brings the button in line with voiceUi and the current page. While the shortcut is hidden it
 * does not create the button, it only hides one that exists.
 */
export function voicePaint(): void {
  const body = doc().body;
  if (hiddenHere()) {
    if (button && !button.hidden) button.hidden = true;
    body.classList.remove("with-voice");
    return;
  }
  const { button: b } = voiceEls();
  if (b.hidden) b.hidden = false;
  body.classList.add("with-voice");
  b.classList.toggle("recording", voiceUi.state === "recording");
  b.classList.toggle("busy", voiceUi.state === "processing");
  const pressed = String(voiceUi.state === "recording");
  if (b.getAttribute("aria-pressed") !== pressed) b.setAttribute("aria-pressed", pressed);
  const label = b.querySelector(".voice-time");
  const text =
    voiceUi.state === "recording"
      ? `${Math.floor((now() - voiceUi.startedAt) / 1000)} s`
      : voiceUi.state === "processing"
        ? "…"
        : "";
  // written only when it changes: every render paints the button, and the translator watches the page
  if (label && label.textContent !== text) label.textContent = text;
}

export function voiceToast(lines: readonly string[], undo: boolean, extra: Markup = nothing): void {
  const { toast: t } = voiceEls();
  // Cancels the previous toast's timer, which would otherwise hide this one too early.
  rt.P.clock.clearTimeout(voiceUi.toastTimer ?? null);
  const close = buttonMarkup("✕", { cls: "btn ghost", ariaLabel: T("Fermer") });
  setMarkup(
    t,
    html`${lines.map((l) => html`<p dir="auto">${l}</p>`)}${extra}<div class="voice-toast-btns">${
      undo ? buttonMarkup(T("Annuler"), { data: { voice: "undo" } }) : nothing
    }${close}</div>`,
  );
  t.hidden = false;
  voiceUi.toastTimer = rt.P.clock.setTimeout(
    () => {
      t.hidden = true;
    },
    undo ? TOAST_UNDO_MS : TOAST_MS,
  );
}

function stopTick(): void {
  rt.P.clock.clearTimeout(tick);
  tick = null;
  voiceUi.timer = null;
}

/**
 * Repaints the elapsed seconds and enforces the time limit. The tick goes on after voiceStop,
 * while the recogniser delivers its text, and ends when stopTick is called; voiceStop ignores the
 * repeated calls because the state has already left "recording".
 */
function startTick(): void {
  const step = () => {
    voicePaint();
    if (now() - voiceUi.startedAt > RECORD_MAX_MS) voiceStop();
    tick = rt.P.clock.setTimeout(step, TICK_MS);
    voiceUi.timer = tick;
  };
  tick = rt.P.clock.setTimeout(step, TICK_MS);
  voiceUi.timer = tick;
}

/** The sentence parser, its script loaded first when it has not come yet; null when it cannot. */
async function parser(): Promise<SanVoiceModule | null> {
  if (!voice()) await loadModule("SanVoice");
  const V = voice();
  if (!V) voiceToast([T("Le micro n'a pas pu se charger. Vérifie ta connexion, puis réessaie.")], false);
  return V;
}

export async function voiceStart(): Promise<void> {
  if (!(await parser())) return;
  const rec = stt();
  if (!rec) {
    voiceTyped();
    return;
  }
  // Set before the permission question and the recogniser's start, so a press made meanwhile does
  // not begin a second recording.
  voiceUi.state = "recording";
  voiceUi.tapped = false;
  voiceUi.startedAt = now();
  startTick();
  voicePaint();
  // Common ending of the native and web paths: stops the tick, lets go of the recogniser, then
  // offers typing if dictation is unavailable or handles the text.
  const finish = (text: string, heard?: Listening) => {
    stopTick();
    voiceUi.rec = null;
    if (heard?.unavailable()) return voiceUnavailable();
    return voiceHandle(text);
  };
  try {
    if (rec.kind === "native") {
      // A refusal ends here without going through finish, so the tick, the state and the button
      // are put back by hand.
      if (!(await rec.permit())) {
        stopTick();
        voiceUi.state = "idle";
        voicePaint();
        voiceToast(
          [T("Autorise le micro pour parler à Sanora (Réglages › Applications › Sanora › Autorisations).")],
          false,
        );
        return;
      }
      // This mark makes voiceStop go through the platform plugin; the web path stores an object
      // with its own stop function instead.
      voiceUi.rec = "native";
      const l = rec.listen({ lang: voiceLang() });
      await finish(await l.done, l);
    } else {
      const l = rec.listen({ lang: voiceLang() });
      voiceUi.rec = { stop: l.stop };
      await finish(await l.done, l);
    }
  } catch {
    // A failure is handled as an empty sentence, which ends the recording and shows the "not
    // understood" toast with the link to type instead.
    await finish("");
  }
}

/** The link that opens the typed sentence instead. */
const writeInstead = (): Markup =>
  html`<p>${buttonMarkup(T("Écrire plutôt"), { data: { voice: "write" }, cls: "link" })}</p>`;

/** No microphone or no dictation on this phone: says so and offers typing instead. */
function voiceUnavailable(): void {
  voiceUi.state = "idle";
  voicePaint();
  voiceToast(
    [T("Micro ou dictée indisponible sur cet appareil : écris plutôt ce que tu as fait.")],
    false,
    writeInstead(),
  );
}

/**
 * Turns a sentence into records, whether spoken or typed: the server is asked first, the phone's
 * parser steps in when it gives null, and the actions are carried out through voiceApp. Shows the
 * result in a toast.
 */
export async function voiceHandle(text: string): Promise<void> {
  const V = voice() ?? (await parser());
  if (!V) return;
  const sentence = String(text ?? "").trim();
  voiceUi.state = "processing";
  voicePaint();
  // One context serves the server, the parser and the dispatch, so all three work from the same
  // foods and habits.
  const ctx = voiceCtx();
  let actions: unknown = null;
  if (sentence) actions = await voiceRemote(sentence, ctx).catch(() => null);
  // An empty list from the server is not null, so it stands as the answer and the phone's parser
  // is not tried after it.
  if (!actions) actions = V.parse(sentence, ctx).actions;
  const batch = V.dispatch(actions, voiceApp, ctx);
  voiceUi.state = "idle";
  voicePaint();
  const said = sentence ? [`« ${sentence} »`] : [];
  if (!batch.done.length) {
    voiceToast([T("Je n'ai pas compris d'action à enregistrer, réessaie."), ...said], false, writeInstead());
    return;
  }
  // Holds one batch at a time: a new sentence that records something replaces the earlier one,
  // which can then no longer be undone from the toast.
  voiceUi.batch = batch;
  if (reminderOn(settings.reminders, "streak")) safely(hooks.syncReminders);
  render();
  voiceToast([...batch.done.map((d) => d.label), ...said], true);
}

/** Forgets the button (tests start from a fresh page). */
export function resetVoiceShortcut(): void {
  stopTick();
  button = null;
  toast = null;
}
