// The guided sessions on the page: the cards of the cardio page, and the full-screen
// overlay appended to the body that prepares, counts down and runs a session phase by
// phase on a 250 ms tick recomputed from the clock; a session of 10 minutes or more is
// logged, and the end screen's feedback moves the stored level.
import {
  button,
  chip,
  dateKey,
  hooks,
  html,
  list,
  nothing,
  registerAction,
  render,
  report,
  rt,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { COACHS } from "../personas";
import { doc, reducedMotion } from "../shell/runtime";
import { demos } from "./demo-item";
import {
  EFFORT,
  GUIDED,
  LEVEL_NAMES,
  ROWING_STILL,
  clockText,
  guidedPlan as buildPlan,
  guidedTotal,
  lengthText,
  phaseCue,
  phaseVoice,
  restVoice,
  sprintsDone,
  tenSecondsCall,
  validLevel,
  type GuidedPlan,
} from "./guided-plans";
import {
  audioState,
  beep,
  guidedMusic,
  musicStop,
  phaseVibration,
  say,
  sessionMedia,
  voiceUntil,
} from "./guided-audio";
import { history, markWorkoutHabit, saveWorkouts } from "./records";
import type { WakeLockHandle } from "../../platform/audio";
import { setMarkup } from "../shell/i18n";

export interface GuidedRun {
  g: GuidedPlan;
  start: number;
  paused: number | null;
  phase: number;
  restMark: string;
  lastBeep: string;
  ten: number;
  /** Instant of a first tap on "Arrêter" waiting for its confirmation, or null. */
  quitAsked: number | null;
}

declare module "../shell/records" {
  interface AppState {
    guided?: GuidedRun | null;
  }
}

/** How long a first tap on "Arrêter" waits for the second. */
export const QUIT_CONFIRM_MS = 5000;

let overlay: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let lock: WakeLockHandle | null = null;

const now = () => rt.P.now();
const run = (): GuidedRun | null => state.guided ?? null;
const known = (id: string) => Object.prototype.hasOwnProperty.call(GUIDED, id);
const coachName = (coach: string) => COACHS[coach] ?? coach;
const stillOf = (g: GuidedPlan) => g.cover ?? ROWING_STILL;

/** The stored levels (a stored value that is not an object reads as none). */
function storedLevels(): Record<string, number> {
  const v = settings.guidedLevel;
  return v && typeof v === "object" && !Array.isArray(v) ? v : {};
}

/** The level to use: the stored one when it is 1 to 3, else from the profile's experience. */
export function guidedLevel(id: string): 1 | 2 | 3 {
  const stored = validLevel(storedLevels()[id]);
  if (stored !== null) return stored;
  const xp = report.ok ? report.profile.experience : "";
  return xp === "avance" ? 3 : xp === "intermediaire" ? 2 : 1;
}

/** The cues of a move's demonstration; none without the demonstrations module. */
const moveCues = (name: string): string[] => demos()?.get(name)?.cues ?? [];

/** The plan of a session at a level, with the demonstration cues of the moves. */
export function guidedPlan(id: string, level: number): GuidedPlan | null {
  return buildPlan(id, level, moveCues);
}

/** The card of a session on the cardio page. */
export function guidedCard(id: string): Markup {
  const def = known(id) ? GUIDED[id] : null;
  const level = guidedLevel(id);
  const g = def && guidedPlan(id, level);
  if (!def || !g) return nothing;
  const name = coachName(def.coach);
  const chips = Object.keys(def.levels)
    .map(Number)
    .map((lv) => {
      const p = guidedPlan(id, lv);
      const min = p ? Math.round(guidedTotal(p) / 60) : 0;
      return chip(`${LEVEL_NAMES[lv]} · ${min} min`, lv === level, { action: "guided-level", data: { id, level: lv } });
    });
  const start = button(`▶ Commencer avec ${name}`, { cls: "btn primary", action: "guided-start", data: { id } });
  return html`<section class="card guided-card"><img class="guided-cover" src="${stillOf(g)}" alt="" loading="lazy"><p class="eyebrow">${`Séance guidée · Coach ${name}`}</p><h2>${g.title}</h2><p>${g.intro}</p><div class="chips guided-levels">${chips}</div>${start}</section>`;
}

/** Stores a session's level, saves the settings and redraws. */
export function guidedSetLevel(id: string, level: number): void {
  const lv = validLevel(level);
  if (!known(id) || lv === null) return;
  settings.guidedLevel = { ...storedLevels(), [id]: lv };
  saveSettings();
  render();
}

/** Creates the overlay: a dialog on the body, which stops scrolling behind it. */
export function guidedOpen(label: string): HTMLElement {
  const d = doc();
  const el = d.createElement("div");
  el.className = "guided-overlay";
  el.setAttribute("role", "dialog");
  el.setAttribute("aria-modal", "true");
  el.setAttribute("aria-label", label);
  d.body.appendChild(el);
  d.body.classList.add("demo-open");
  overlay = el;
  return el;
}

/** True while a guided overlay is open (render keeps the page still then). */
export const guidedOpenNow = (): boolean => overlay !== null && overlay.isConnected;

const on = (root: ParentNode, sel: string, fn: (el: HTMLElement) => void) =>
  root.querySelectorAll<HTMLElement>(sel).forEach((el) => el.addEventListener("click", () => fn(el)));

/** Opens the overlay on the preparation screen of a session. */
export function guidedStart(id: string): void {
  if (!known(id) || guidedOpenNow()) return;
  const g = guidedPlan(id, guidedLevel(id));
  if (!g) return;
  const el = guidedOpen(g.title);
  const choose = html`${button("▶ C'est parti", { cls: "btn primary", data: { p: "go" } })}${button("Annuler", { data: { p: "cancel" } })}`;
  setMarkup(
    el,
    html`<div class="guided-prep"><img class="guided-cover" src="${stillOf(g)}" alt=""><p class="eyebrow">${`${LEVEL_NAMES[g.level]} · ${g.title}`}</p><h2>Avant de commencer</h2>${list(g.prep)}<p class="guided-count" hidden aria-live="assertive"></p><div class="guided-prep-btns">${choose}</div></div>`,
  );
  on(el, '[data-p="cancel"]', () => guidedClose());
  on(el, '[data-p="go"]', () => {
    const btns = el.querySelector<HTMLElement>(".guided-prep-btns");
    const count = el.querySelector<HTMLElement>(".guided-count");
    if (btns) btns.hidden = true;
    if (count) count.hidden = false;
    audioState.coach = g.coach;
    say("321", g.coach);
    const steps: [string, number][] = [
      ["3", 660],
      ["2", 660],
      ["1", 880],
    ];
    const next = (i: number) => {
      if (overlay !== el || !el.isConnected) return;
      if (i >= steps.length) return guidedRun(g);
      if (count) count.textContent = steps[i][0];
      beep(steps[i][1], 150);
      rt.P.clock.setTimeout(() => next(i + 1), 1000);
    };
    rt.P.clock.setTimeout(() => next(0), 1000);
  });
}

const stopTimer = () => {
  if (timer !== null) rt.P.clock.clearTimeout(timer);
  timer = null;
};

function loop(): void {
  timer = rt.P.clock.setTimeout(() => {
    timer = null;
    guidedTick();
    if (run() && overlay) loop();
  }, 250);
}

/** Starts the run of a plan: the wake lock, a tick now and one every 250 ms. */
export function guidedRun(g: GuidedPlan): void {
  state.guided = {
    g,
    start: now(),
    paused: null,
    phase: -1,
    restMark: "",
    lastBeep: "",
    ten: -1,
    quitAsked: null,
  } satisfies GuidedRun;
  audioState.coach = g.coach;
  try {
    const req = sessionMedia().wakeLock();
    req?.then((l) => (lock = l)).catch(() => {});
  } catch {
    /* no wake lock */
  }
  guidedTick();
  stopTimer();
  loop();
}

/** Seconds elapsed, standing still during a pause. */
export function guidedElapsed(r: GuidedRun | null = run()): number {
  if (!r) return 0;
  return ((r.paused ?? now()) - r.start) / 1000;
}

const videosOn = () => settings.videos !== false && !reducedMotion();
const baseOf = (g: GuidedPlan, i: number) => g.phases[i]?.media ?? `media/coach/loop-rameur-${g.phases[i]?.kind}`;

function playVideo(v: HTMLVideoElement) {
  try {
    const p = v.play();
    if (p && typeof p.catch === "function") p.catch(() => {});
  } catch {
    /* refused */
  }
}

function buildRunning(el: HTMLElement, g: GuidedPlan): void {
  const name = coachName(g.coach);
  const media = html`<div class="guided-media"><video class="guided-video" loop muted playsinline autoplay></video><img class="guided-still" alt="" hidden><video class="guided-preload" muted playsinline preload="auto" hidden></video></div>`;
  const top = html`<div class="guided-top"><div class="guided-bar"><span class="guided-fill"></span></div><p class="guided-clock"></p></div>`;
  const coach = html`<p class="guided-coach"><img src="media/coach/${g.coach}-tete.jpg" alt="" width="34" height="34"><b>${`Coach ${name}`}</b> <span class="guided-cue"></span></p>`;
  const btns = html`${button("Pause", { data: { g: "pause" } })}${button("Phase suivante", { data: { g: "skip" } })}${button(
    "Arrêter",
    {
      data: { g: "quit" },
    },
  )}${button("", { data: { g: "voice" }, ariaLabel: "Voix de la coach" })}${button("", { data: { g: "music" }, ariaLabel: "Musique" })}`;
  setMarkup(
    el,
    html`<div class="guided-run">${media}${top}<div class="guided-bottom"><p class="guided-tag"></p><p class="guided-left" aria-live="off"></p><p class="guided-target"></p>${coach}<p class="guided-next"></p><div class="guided-btns">${btns}</div></div></div>`,
  );
  on(el, "[data-g]", (b) => guidedAction(b.dataset.g ?? ""));
}

const q = <T extends HTMLElement = HTMLElement>(sel: string) => overlay?.querySelector<T>(sel) ?? null;
const setText = (sel: string, text: string) => {
  const e = q(sel);
  if (e && e.textContent !== text) e.textContent = text;
};

function showPhase(r: GuidedRun, i: number, first: boolean): void {
  const g = r.g;
  const ph = g.phases[i];
  const clip = phaseVoice(g, i);
  if (clip) say(clip, g.coach, ph.darija === true);
  if (!first) {
    if (!clip) beep(660, 200);
    phaseVibration(ph.kind);
  }
  const base = baseOf(g, i);
  const video = q<HTMLVideoElement>(".guided-video");
  const still = q<HTMLImageElement>(".guided-still");
  if (video && still) {
    if (!videosOn()) {
      video.hidden = true;
      video.pause();
      if (still.dataset.base !== base) {
        still.dataset.base = base;
        still.src = `${base}.jpg`;
      }
      still.hidden = false;
    } else {
      still.hidden = true;
      video.hidden = false;
      if (video.dataset.base !== base) {
        video.dataset.base = base;
        video.poster = `${base}.jpg`;
        video.src = `${base}.mp4`;
      }
      if (r.paused === null) playVideo(video);
      const pre = q<HTMLVideoElement>(".guided-preload");
      const nb = i + 1 < g.phases.length ? baseOf(g, i + 1) : null;
      if (pre && nb && nb !== base && pre.dataset.base !== nb) {
        pre.dataset.base = nb;
        pre.src = `${nb}.mp4`;
        try {
          pre.load();
        } catch {
          /* no preload */
        }
      }
    }
  }
  const target =
    g.type === "circuit"
      ? (ph.work ? `${ph.sec} s d'effort` : ph.rest ? "Respire, prépare-toi" : "Tranquille, à ton rythme") +
        (ph.sub ? ` · ${ph.sub}` : "")
      : `Cadence : ${g.spm?.[ph.kind] ?? ""} coups/min · ${EFFORT[ph.kind]}`;
  setText(".guided-target", target);
  setText(".guided-tag", ph.label);
  q(".guided-tag")?.classList.toggle("hot", ph.kind === "sprint");
}

/** One tick of the run: the phase the clock falls in, its clips, the music, the clocks. */
export function guidedTick(): void {
  const r = run();
  if (!r || !overlay || !overlay.isConnected) return;
  const g = r.g;
  const T = guidedTotal(g);
  const t = guidedElapsed(r);
  if (t >= T) return guidedFinish(true);
  let acc = 0;
  let i = 0;
  for (; i < g.phases.length - 1; i++) {
    if (acc + g.phases[i].sec > t) break;
    acc += g.phases[i].sec;
  }
  const ph = g.phases[i];
  const left = Math.ceil(acc + ph.sec - t);
  const next = g.phases[i + 1] ?? null;
  if (!overlay.querySelector(".guided-run")) buildRunning(overlay, g);
  if (i !== r.phase) {
    const first = r.phase === -1;
    r.phase = i;
    showPhase(r, i, first);
  }
  guidedMusic(ph.kind, r.paused !== null);
  const inPhase = t - acc;
  const m = Math.floor(inPhase / 60);
  const mark = `${i}-${m}`;
  if (ph.kind !== "sprint" && m >= 1 && r.restMark !== mark) {
    const clip = restVoice(g, i, ph.sec - m * 60);
    if (!clip || left <= 6 || inPhase - m * 60 > 10) r.restMark = mark;
    else if (now() >= voiceUntil) {
      r.restMark = mark;
      say(clip, g.coach);
    }
  }
  if (left === 3 && next && r.lastBeep !== `${i}-3`) {
    r.lastBeep = `${i}-3`;
    say("321", g.coach);
  }
  if (tenSecondsCall(g, i, left) && r.ten !== i) {
    r.ten = i;
    say("10", g.coach, ph.darija10 === true);
  }
  setText(".guided-cue", phaseCue(g, i, inPhase));
  setText(".guided-left", clockText(left));
  setText(".guided-clock", `${clockText(t)} / ${clockText(T)} · ${g.title}`);
  const fill = q(".guided-fill");
  if (fill) fill.style.width = `${Math.round((t / T) * 100)}%`;
  setText(".guided-next", next ? `Ensuite : ${next.label} · ${lengthText(next.sec)}` : "Dernière phase !");
  setText('[data-g="pause"]', r.paused !== null ? "▶ Reprendre" : "Pause");
  if (r.quitAsked !== null && now() - r.quitAsked >= QUIT_CONFIRM_MS) r.quitAsked = null;
  setText('[data-g="quit"]', r.quitAsked !== null ? "Confirmer l'arrêt" : "Arrêter");
  setText('[data-g="voice"]', settings.guidedVoice === false ? "🔇" : "🔊");
  setText('[data-g="music"]', settings.guidedMusic === false ? "🎵✕" : "🎵");
}

/** The end of the phase shown, in seconds from the start. */
function phaseEnd(g: GuidedPlan, t: number): number {
  let acc = 0;
  for (const p of g.phases) {
    acc += p.sec;
    if (acc > t) return acc;
  }
  return acc;
}

/** A button of the running screen. */
export function guidedAction(name: string): void {
  const r = run();
  if (!r) return;
  const t = now();
  if (name !== "quit") r.quitAsked = null;
  if (name === "pause") {
    const video = q<HTMLVideoElement>(".guided-video");
    if (r.paused !== null) {
      r.start += t - r.paused;
      r.paused = null;
      if (video && !video.hidden) playVideo(video);
    } else {
      r.paused = t;
      video?.pause();
    }
  } else if (name === "skip") {
    const end = phaseEnd(r.g, guidedElapsed(r));
    r.start = (r.paused ?? t) - end * 1000;
  } else if (name === "quit") {
    // a first tap asks for a second one; the session runs on meanwhile
    if (r.quitAsked === null) r.quitAsked = t;
    else return guidedFinish(guidedElapsed(r) >= 600);
  } else if (name === "voice" || name === "music") {
    const key = name === "voice" ? "guidedVoice" : "guidedMusic";
    settings[key] = settings[key] === false;
    saveSettings();
  } else return;
  guidedTick();
}

/** Closes the overlay: timer, music, wake lock and run gone. */
export function guidedClose(): void {
  stopTimer();
  musicStop();
  overlay?.remove();
  overlay = null;
  if (!state.demo) doc().body.classList.remove("demo-open");
  try {
    const p = lock?.release();
    if (typeof p === "object" && p !== null && "catch" in p && typeof p.catch === "function") p.catch(() => {});
  } catch {
    /* already released */
  }
  lock = null;
  state.guided = null;
  audioState.coach = null;
}

/** Ends a session: logged when it counts as done, then the end screen and its feedback. */
export function guidedFinish(done: boolean): void {
  stopTimer();
  const r = run();
  if (!r || !done || !overlay) {
    guidedClose();
    render();
    return;
  }
  const g = r.g;
  const total = guidedTotal(g);
  const secs = Math.round(Math.min(guidedElapsed(r), total));
  const { done: completed, all } = sprintsDone(g, secs);
  const end = now();
  state.workouts = [
    ...history(),
    {
      date: dateKey(end),
      title: `${g.title} (séance guidée)`,
      kind: "cardio",
      start: end - secs * 1000,
      end,
      exercises: [],
    },
  ];
  const saved = saveWorkouts();
  markWorkoutHabit();
  musicStop();
  say("bravo", g.coach);
  const sum = `${Math.floor(secs / 60)} min · ${g.type === "circuit" ? "Exercices" : "Sprints"} : ${completed}/${all}`;
  const feedback = html`${button("Trop dur", { data: { f: "-1" } })}${button("Bien", { cls: "btn primary", data: { f: "0" } })}${button(
    "Trop facile",
    { data: { f: "1" } },
  )}`;
  setMarkup(
    overlay,
    html`<div class="guided-end"><img class="guided-cover" src="${stillOf(g)}" alt=""><p class="eyebrow">${g.title}</p><h2>Séance terminée !</h2><p class="guided-sum">${sum}</p><p>C'était comment ?</p><div class="guided-prep-btns">${feedback}</div></div>`,
  );
  on(overlay, "[data-f]", (b) => {
    const level = Math.min(3, Math.max(1, g.level + Number(b.dataset.f)));
    settings.guidedLevel = { ...storedLevels(), [g.id]: level };
    saveSettings();
    guidedClose();
    state.flash = !saved
      ? GUIDED_UNSAVED
      : level !== g.level
        ? `Séance enregistrée 🔥 La prochaine fois : niveau ${LEVEL_NAMES[level]}.`
        : `Séance terminée avec Coach ${coachName(g.coach)} 🔥 Elle est dans ton historique.`;
    render();
  });
}

/** Said after a guided session that the full store kept out of the history. */
export const GUIDED_UNSAVED = "Séance pas enregistrée dans ton historique : la mémoire du téléphone est pleine.";

/** The cards on the cardio page, the start and level actions, the overlay mark in render. */
export function installGuided(): void {
  hooks.guidedCard = (id) => guidedCard(id);
  hooks.guidedOpen = guidedOpenNow;
  registerAction("guided-start", (el) => guidedStart(el.dataset.id ?? ""));
  registerAction("guided-level", (el) => guidedSetLevel(el.dataset.id ?? "", Number(el.dataset.level)));
}
