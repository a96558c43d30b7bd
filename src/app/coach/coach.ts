// The coach page: a chat with the offline coach. Typed or dictated questions are
// answered at once from the report and a context gathered here, and the answer shows
// after a short typing delay with follow-up chips and a button to the page it concerns.
// The conversation stays in memory.
import type { CoachAnswer, CoachContext, CoachStats } from "../../coach/types";
import {
  E,
  E_COACH,
  I18N,
  TABS,
  dateKey,
  emergencyNumber,
  button,
  chip,
  fmtDay,
  html,
  render,
  report,
  rt,
  settings,
  state,
  nothing,
  todayIndex,
  type Markup,
} from "../shell/index";
import { COACHS, coachFace, coachId, coachName } from "../personas";
import { myClub } from "../affiliation";
import { doc } from "../shell/runtime";
import { inputById } from "../shell/dom";
import { training } from "../training/week";
import { dayTotals } from "../nutrition/journal";
import { habitScore, dayEntry, streak } from "../habit-log";
import { weighIns, weightTrend } from "../weights/weight-log";
import { bestSets } from "../training/records";
import { canListen, canSpeak, stopSpeaking, speakCoach, stt, voiceLang, voicePanel } from "./coach-speech";

/**
 * A message from "me" carries text. A coach message starts with typing set and no answer, and the
 * timer in askCoach later fills that same object in; coachBubble draws dots until then.
 */
export interface ChatMessage {
  from: "me" | "coach";
  text?: string;
  typing?: boolean;
  answer?: CoachAnswer;
}

/**
 * coachExercises and coachExercise carry what one answer was about into the context of the next
 * question. listening marks a dictation in progress and keeps a second one from starting.
 */
declare module "../shell/records" {
  interface AppState {
    chat: ChatMessage[];
    coachExercises?: string[];
    coachExercise?: string | null;
    listening?: boolean;
    voicePanel?: boolean;
  }
}

/** Longest question asked; messages kept in the chat. */
export const QUESTION_MAX = 200;
/**
 * Each question adds two messages, so 40 keeps the last twenty exchanges.
 */
export const CHAT_MAX = 40;

interface Coach {
  answer(q: string, report: unknown, ctx: CoachContext): CoachAnswer;
  greeting(report: unknown, ctx: CoachContext): CoachAnswer;
  SUGGESTIONS: readonly string[];
}

/**
 * Callers must handle null: askCoach then ignores the question, and the page shows an empty
 * greeting and no standard suggestions.
 */
const coach = (): Coach | null => E_COACH;

/** The typing delay of an answer: 650 ms, plus 6 ms a character up to 900 more. */
export const typingDelay = (a: CoachAnswer | null | undefined): number =>
  650 + Math.min(900, 6 * String(a?.text ?? "").length);

/**
 * Returns the live array, not a copy, so a push by the caller lands in the state. Anything that is
 * not an array is replaced by an empty one first.
 */
export function chat(): ChatMessage[] {
  if (!Array.isArray(state.chat)) state.chat = [];
  return state.chat;
}

/**
 * Whole numbers stay bare and others get one decimal with a comma: 80 gives "80", 82.5 gives
 * "82,5".
 */
const one = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1)).replace(".", ",");
/** Kilograms with one decimal, always ("71,0"). */
const kgText = (n: number) => (Math.round(n * 10) / 10).toFixed(1).replace(".", ",");

/** The weight line of the coach's figures. */
export function weightLine(): string {
  const list = weighIns();
  if (!list.length) return "";
  // The last entry is taken as the current weight, so the list has to run from oldest to newest.
  const last = list[list.length - 1].weight;
  if (list.length === 1)
    return `Poids : ${kgText(last)} kg (une seule pesée : pèse-toi chaque semaine pour voir la tendance).`;
  const t = weightTrend();
  if (!t) return `Poids : ${kgText(last)} kg (la tendance apparaît après deux pesées espacées d'au moins 7 jours).`;
  // Rounded before the sign is chosen, so a change of 0.04 reads "0,0" and not "+0,0". A loss
  // needs no added sign, since the number brings its own minus.
  const change = Math.round(t.perWeek * 10) / 10;
  return `Poids : ${kgText(last)} kg, tendance ${change > 0 ? "+" : ""}${kgText(change)} kg/semaine sur les 4 dernières semaines.`;
}

function recordLine(): string {
  const all = Object.values(bestSets());
  // Picks the most recent record, not the heaviest: 100 kg on 2026-01-10 loses to 60 kg on
  // 2026-02-03. Records without a load are left out, and day keys compare correctly as plain
  // strings.
  const best = all.filter((r) => r.kg > 0).sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))[0];
  if (!best) return "";
  const kg = Math.round(best.kg * 10) / 10;
  return `${best.name}, ${one(kg)} kg × ${best.reps}`;
}

function stats(week: ReturnType<typeof training>): CoachStats | null {
  // The example programme gets no figures, so the coach receives null instead of numbers.
  if (state.isExample) return null;
  const today = dateKey();
  // The bounds for weekDone: log dates from this week's start up to today count, both ends
  // included, by string comparison.
  const monday = E.weekStart(today);
  const log = Array.isArray(state.workouts) ? state.workouts : [];
  const days = week?.week ?? [];
  // Today itself counts as elapsed. With sessions at indexes 0, 2 and 4 and today at 2,
  // weekPlanned is 3 and weekElapsed is 2.
  const ti = todayIndex();
  const last = log.at(-1);
  const water = report.ok ? report.habits.find((x) => x.id === "water") : undefined;
  const entries = dayEntry(today);
  const totals = dayTotals(today);
  // Separates a day with nothing logged, which is sent as null, from a logged day whose totals
  // happen to be zero.
  const hasFood = Array.isArray(state.journal[today]) && state.journal[today].length > 0;
  return {
    weekDone: log.filter((w) => typeof w?.date === "string" && w.date >= monday && w.date <= today).length,
    weekPlanned: days.filter((d) => d.kind !== "rest").length,
    weekElapsed: days.filter((d, i) => i <= ti && d.kind !== "rest").length,
    lastWorkout:
      last && typeof last.date === "string" ? { title: String(last.title ?? ""), when: fmtDay(last.date) } : null,
    cycle: week?.cycle ?? null,
    weight: weightLine(),
    water: water ? { count: entries.water, target: Number(water.counter ?? 0) } : null,
    habits: habitScore(entries),
    streak: streak(),
    record: recordLine(),
    journal: hasFood
      ? { kcal: totals.kcal, protein: totals.protein, carbs: totals.carbs, fat: totals.fat, fiber: totals.fiber }
      : null,
  };
}

/** What the coach is told with each question. */
export function coachContext(): CoachContext {
  // Computed once and used twice, so the training and the figures drawn from it describe the same
  // week.
  const week = training();
  const r = E.ramadanDay(state.games?.ramadanStart, dateKey());
  // Only the first word of the profile name is passed on. A missing or blank name gives an empty
  // string, as does the example programme.
  const name = state.isExample
    ? ""
    : (String(state.profile?.name ?? "")
        .trim()
        .split(/\s+/)[0] ?? "");
  return {
    dayIndex: todayIndex(),
    week: state.mealWeek,
    ramadanDay: typeof r === "number" ? r : 0,
    last: state.coachLast ?? null,
    exercises: Array.isArray(state.coachExercises) ? state.coachExercises : [],
    exercise: typeof state.coachExercise === "string" ? state.coachExercise : null,
    emergency: emergencyNumber(),
    name,
    training: week,
    stats: stats(week),
  };
}

/**
 * An id without a tab falls back to the id itself, so the button still has a label.
 */
const pageName = (id: string) => TABS.find(([t]) => t === id)?.[1] ?? id;

export function coachBubble(m: ChatMessage): Markup {
  if (m.from === "me") return html`<div class="bubble me"><p dir="auto">${m.text ?? ""}</p></div>`;
  // A coach message whose answer is missing is drawn as still typing, so the code below can rely
  // on an answer being there.
  if (m.typing || !m.answer)
    return html`<div class="bubble coach typing">${coachFace("face sm")}<span class="dots" role="img" aria-label="${`${coachName()} écrit`}"><i></i><i></i><i></i></span></div>`;
  const a = m.answer;
  const list = a.list?.length ? html`<ul>${a.list.map((x) => html`<li>${x}</li>`)}</ul>` : nothing;
  const after = a.after ? html`<p>${a.after}</p>` : nothing;
  const go = a.tab
    ? html`<p>${button(`Ouvrir ${pageName(a.tab)} →`, { action: "go", data: { tab: a.tab }, cls: "btn ghost" })}</p>`
    : nothing;
  return html`<div class="bubble coach${a.urgent ? " urgent" : ""}">${coachFace("face sm")}<div class="bubble-text"><p>${a.text ?? ""}</p>${list}${after}${go}</div></div>`;
}

function chips(): Markup[] {
  // Follow-ups come only from a finished coach answer in last place. While an answer is pending,
  // or when it has no suggestions, the standard ones show instead.
  const last = chat().at(-1);
  const qs =
    last?.from === "coach" && last.answer && !last.typing && last.answer.suggestions?.length
      ? last.answer.suggestions
      : (coach()?.SUGGESTIONS ?? []);
  return qs.map((q) => button(q, { action: "coach-ask", data: { q }, cls: "btn ghost chip-q" }));
}

export function viewCoach(): Markup {
  const C = coach();
  const name = coachName();
  const pickers = Object.entries(COACHS).map(([id, n]) =>
    chip(
      html`<img src="media/coach/${encodeURIComponent(id)}-tete.jpg" width="56" height="56" alt="" class="face"><span>${n}</span>`,
      id === coachId(),
      { action: "coach-pick", data: { coach: id }, cls: "persona" },
    ),
  );
  // An unset preference counts as on; only an explicit false turns the voice off.
  const voiceOn = settings.coachVoice !== false;
  const speech = canSpeak()
    ? html`<p class="voice-row">${chip(voiceOn ? "🔊 Voix activée" : "🔇 Voix coupée", voiceOn, { action: "coach-voice", cls: "btn ghost" })} <button
          type="button" class="btn ghost" data-action="voice-panel" aria-expanded="${String(Boolean(state.voicePanel))}">🎙️ Changer la voix</button></p>${voicePanel()}`
    : nothing;
  const club = myClub();
  const clubRow = club
    ? html`<p class="club-coach">${button(`Réserver une séance avec le coach de ${String(club.name ?? "ton club")}`, {
        action: "go",
        data: { tab: "entrainement" },
        cls: "btn ghost",
      })}</p>`
    : nothing;
  // This default must be an object: without an answer, coachBubble would draw typing dots that
  // nothing ever ends.
  let opening: CoachAnswer = { text: "", suggestions: [], topic: null };
  try {
    if (C) {
      // The greeting is rebuilt at each render and never stored in the chat, so it takes no room
      // under CHAT_MAX and stays after the conversation is cleared.
      const g = C.greeting(report, coachContext());
      opening = {
        ...g,
        text: String(g.text ?? "").replace("Je suis ton coach Sanora", `Je suis ${name}, ton coach Sanora`),
      };
    }
  } catch {
    /* the page stands without its greeting */
  }
  const greeting = coachBubble({ from: "coach", answer: opening });
  const listen = canListen();
  const mic = listen
    ? chip("🎤", Boolean(state.listening), {
        action: "coach-mic",
        cls: `btn ghost mic${state.listening ? " on" : ""}`,
        ariaLabel: "Poser ma question à voix haute",
      })
    : nothing;
  const form = html`<form id="coach-form" class="coach-form"><label for="coach-q" class="sr-only">Ta question</label
    ><input id="coach-q" name="q" type="text" maxlength="${QUESTION_MAX}" placeholder="Ex. : par quoi remplacer le poisson ?" enterkeyhint="send" autocomplete="off"
    >${mic}${button("Envoyer", { type: "submit" })}</form>`;
  return html`<section class="coach-page">
<div class="persona-pick" role="group" aria-label="Ton coach">${pickers}</div>
<h1>${`Coach ${name}`}</h1>${speech}
<p class="lede">${name} répond à partir de ton programme. <b>Tes questions restent sur ton téléphone</b> : rien n'est envoyé ni enregistré. Il donne des repères, pas un avis médical.</p>${clubRow}
<div class="chat" aria-live="polite">${greeting}${chat().map(coachBubble)}</div>
<div class="chips-q" role="group" aria-label="Questions suggérées">${chips()}</div>
${form}
${listen ? html`<p class="small">La dictée 🎤 utilise la reconnaissance vocale de ton téléphone (souvent le service de Google), pas Sanora. Tu peux aussi écrire ta question.</p>` : nothing}
${chat().length ? html`<p>${button("Effacer la conversation", { action: "coach-clear", cls: "btn ghost" })}</p>` : nothing}
</section>`;
}

function scrollTo(selector: string, block: "start" | "nearest"): void {
  try {
    const list = doc().querySelectorAll(selector);
    // The last match is the newest bubble. With no match, or no scrollIntoView, nothing happens.
    list[list.length - 1]?.scrollIntoView?.({ behavior: "smooth", block });
  } catch {
    /* no scrolling here */
  }
}

const coarse = (): boolean => {
  try {
    return Boolean(rt.win.matchMedia?.("(pointer: coarse)").matches);
  } catch {
    // A failed query counts as a fine pointer, so the question field is focused.
    return false;
  }
};

/** Asks a question: the answer is computed at once and shown after the typing delay. */
export function askCoach(question: string): void {
  const q = String(question ?? "")
    .trim()
    .slice(0, QUESTION_MAX);
  const C = coach();
  if (!q || !C) return;
  let asked = q;
  try {
    // Only the engine gets this converted form; the chat shows the question as typed. If the
    // conversion fails, the typed words are asked.
    asked = I18N.query(q);
  } catch {
    asked = q;
  }
  // Must run before the three lines below, because the context has to hold the previous exchange's
  // topic and exercises for a follow-up to make sense.
  const a = C.answer(asked, report, coachContext());
  // An answer without exercises leaves the earlier list in place, so a later question can still
  // refer to it.
  if (Array.isArray(a.exercises) && a.exercises.length) state.coachExercises = [...a.exercises];
  if (a.exercise) state.coachExercise = a.exercise;
  if (a.topic) state.coachLast = a.topic;
  stopSpeaking();
  const list = chat();
  // Kept in a variable because the timer below completes this very object, wherever it then sits
  // in the list.
  const pending: ChatMessage = { from: "coach", typing: true };
  list.push({ from: "me", text: q }, pending);
  // Drops the oldest messages in place: a full chat of 40 grows to 42 and loses its first two.
  if (list.length > CHAT_MAX) list.splice(0, list.length - CHAT_MAX);
  render();
  scrollTo(".chat .bubble.me", "start");
  // On touch screens, focusing the field would bring up the on-screen keyboard over the chat.
  // preventScroll keeps the position just set.
  if (!coarse()) inputById("coach-q")?.focus({ preventScroll: true });
  rt.P.clock.setTimeout(() => {
    pending.typing = false;
    pending.answer = a;
    // The answer is already stored here, so leaving the page loses nothing: it shows on return,
    // but is not read aloud.
    if (state.tab !== "coach") return;
    render();
    scrollTo(".chat .bubble.coach", "nearest");
    void speakCoach(a).catch(() => {});
  }, typingDelay(a));
}

/** Dictates one question and asks it. */
export async function listenCoach(): Promise<void> {
  if (state.listening) return;
  // Silences the coach first, so the microphone does not pick up its voice.
  stopSpeaking();
  const lang = voiceLang();
  // The listening flag is cleared before the question is asked, so the renders in askCoach draw
  // the microphone as off. Empty text only resets the button.
  const finish = (text: string) => {
    state.listening = false;
    render();
    if (text) askCoach(text);
  };
  const rec = stt();
  if (!rec) return;
  try {
    // Only the native recogniser asks for permission here. A refusal returns before listening is
    // set, so there is nothing to reset.
    if (rec.kind === "native" && !(await rec.permit())) {
      state.flash = "Autorise le micro pour parler à ton coach (Réglages › Applications › Sanora › Autorisations).";
      render();
      return;
    }
    state.listening = true;
    render();
    const heard = rec.listen({
      lang,
      prompt: rec.kind === "native" ? I18N.t("Pose ta question à ton coach") : undefined,
      firstResult: true,
    });
    const text = await heard.done;
    // Checked only once the dictation has ended; if it was unavailable, the text is dropped and
    // the user is pointed to the text field.
    if (!heard.unavailable()) return finish(text);
    state.flash = "Micro ou dictée indisponible sur cet appareil : écris plutôt ta question.";
    finish("");
    inputById("coach-q")?.focus({ preventScroll: true });
  } catch {
    // Without this reset a failure would leave listening set, and the guard at the top would
    // refuse every later dictation.
    finish("");
  }
}

/** Empties the conversation and its follow-up state. */
export function clearCoach(): void {
  state.chat = [];
  // coachContext sends these values with each question, so keeping them would tie the first
  // question of a new conversation to the erased one.
  state.coachLast = null;
  state.coachExercises = [];
  state.coachExercise = null;
  render();
}
