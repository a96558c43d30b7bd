// Run mode, on top of the marathon kit: the phone follows its position (the native
// shell's background tracking with its standing notification, else the web view's
// position watch), the run tracker turns the positions into sentences, and they are
// spoken one after another into the runner's earphones. A card shows the live values,
// repainted every second. Nothing of a run is kept before it stops; positions never are.
import type { RunTracker, SanCourseT } from "../../course";
import type { RaceDistance, SanMarathonT } from "../../marathon";
import {
  backgroundGeolocation,
  watchWebPosition,
  webGeolocation,
  type BackgroundGeolocationPlugin,
  type GeoFix,
} from "../../platform/geolocation";
import { notificationsOver } from "../../platform/notifications";
import { announcer } from "../../platform/speech";
import type { TimerId } from "../../platform/types";
import { registerActions } from "../dispatch";
import {
  I18N,
  NOTIF,
  button,
  dateKey,
  fmt,
  hooks,
  html,
  nothing,
  notice,
  render,
  rt,
  saveSettings,
  settings,
  state,
  type Markup,
} from "../shell/index";
import { moduleNamed } from "../shell/runtime";
import { MARATHON_RUNS_MAX } from "../shell/readers";
import { maraSet } from "./marathon-settings";
import { raceSec } from "./marathon-times";

declare module "../shell/records" {
  interface AppState {
    runError?: string;
    runConfirm?: boolean;
  }
}

const MARA = (): SanMarathonT | null => moduleNamed<SanMarathonT>("SanMarathon");
const COURSE = (): SanCourseT | null => moduleNamed<SanCourseT>("SanCourse");

/** The background tracking plugin, looked up once (null in a browser). */
let BG_GEO: BackgroundGeolocationPlugin | null | undefined;
const bgGeo = (): BackgroundGeolocationPlugin | null =>
  BG_GEO === undefined ? (BG_GEO = backgroundGeolocation(rt.P.native)) : BG_GEO;

/** One stored run of run mode, newest first in the settings. */
export interface MarathonRun {
  date: string;
  km: number;
  sec: number;
  dist: string;
}

declare module "../shell/records" {
  interface Settings {
    marathonRuns?: MarathonRun[];
  }
}

/** The run in progress. */
export interface ActiveRun {
  tracker: RunTracker;
  watcher?: string;
  webWatch?: number;
  timer?: TimerId;
  lang: "fr" | "en";
  queue: Promise<void>;
  dist: RaceDistance;
  goal: number;
  /** Set once a stop has begun, so that a second tap does not stop it twice. */
  stopping?: boolean;
}

export let RUN: ActiveRun | null = null;

/** The tracked runs kept, newest first (a restored list holds no more either). */
export const RUN_KEEP = MARATHON_RUNS_MAX;
export const NOTE_TITLE = "Sanora · Course en cours";
export const NOTE_TEXT = "Distance et annonces vocales actives. Touchez pour revenir à Sanora.";
/** The browser refused the location: said on the start card, the run gone. */
export const REFUSED_WEB =
  "Localisation refusée : autorise-la pour ce site dans ton navigateur, puis relance la course.";

/** English announcements for an English interface; French for every other one. */
export function runLang(): "fr" | "en" {
  try {
    return I18N.lang() === "en" ? "en" : "fr";
  } catch {
    return "fr";
  }
}

const runs = (): MarathonRun[] => (Array.isArray(settings.marathonRuns) ? settings.marathonRuns : []);
const runError = (): string => (typeof state.runError === "string" ? state.runError : "");
const km1 = (km: number) => fmt(km, 1);

/** The run-mode card: the start card, or the live card during a run. */
export function runCard(): Markup {
  const M = MARA();
  if (!COURSE() || !M) return nothing;
  const bg = bgGeo() !== null;
  if (!RUN) {
    const s = maraSet();
    const d = M.byId(s.dist);
    const goal = raceSec(M, s.goal, d);
    const last = runs()[0];
    const err = runError();
    const intro =
      "Téléphone dans la poche ou au bras, écouteurs dans les oreilles : à chaque kilomètre, Sanora annonce ton temps, ton allure, ton avance ou ton retard et ton heure d'arrivée prévue, et te rappelle de boire et de manger.";
    const privacy = bg
      ? "🔒 Ta position sert seulement à mesurer la distance, sur ton téléphone : elle n'est ni gardée ni envoyée. Une notification « Course en cours » reste affichée pendant la course."
      : "⚠️ Sur le site web, l'écran doit rester allumé. Pour courir téléphone verrouillé, utilise l'appli Android.";
    const lastLine =
      last && Number.isFinite(last.km)
        ? html`<p class="small">${`Dernière course : ${km1(last.km)} km en ${M.fmtTime(last.sec)}.`}</p>`
        : nothing;
    return html`<section class="card run-card"><h2>🎧 Mode course <span class="badge beta">bêta</span></h2><p>${intro}</p><p class="small">${`${d.label}${goal ? ` · objectif ${M.clock(goal)}` : ""} · réglages dans « Allure et temps de passage » ci-dessous.`}</p>${
      err ? notice(err, "warn", "alert") : nothing
    }${button("▶ Démarrer la course", { action: "run-start" })}<p class="small"><span>${privacy}</span> <span>Teste-le d'abord sur une courte sortie.</span></p>${lastLine}</section>`;
  }
  const buttons = state.runConfirm
    ? html`${button("Oui, terminer", { cls: "btn danger", action: "run-stop" })}${button("Continuer", { cls: "btn outline", action: "run-keep" })}`
    : html`${button("🔊 Où j'en suis ?", { cls: "btn outline", action: "run-status" })}${button("🏁 Terminer", { action: "run-stop" })}`;
  const figure = (caption: string, id: string, value: string) =>
    html`<div class="figure"><span class="small">${caption}</span><b id="${id}">${value}</b></div>`;
  const figures = html`<div class="figures">${figure("Distance", "run-km", "0 km")}${figure("Allure moyenne", "run-pace", "–")}${figure(
    "Arrivée prévue",
    "run-proj",
    "–",
  )}</div>`;
  const lock = bgGeo()
    ? "🔒 Tu peux verrouiller ton téléphone et le ranger : les annonces continuent dans tes écouteurs."
    : "⚠️ Sur le site web, garde l'écran allumé. Dans l'appli Android, le téléphone peut rester verrouillé.";
  return html`<section class="card run-card live"><h2>🎧 Course en cours</h2><p class="run-gps" id="run-gps" role="status">Recherche du GPS…</p><p class="run-chrono" id="run-chrono">0:00</p>${figures}<p class="small">${lock}</p><div class="run-buttons">${buttons}</div></section>`;
}

/** Writes the live values of the run into the card, skipping what the page does not show. */
export function runPaint(): void {
  const M = MARA();
  if (!RUN || !M) return;
  const snap = RUN.tracker.snapshot(rt.P.now());
  const d = rt.win.document;
  const put = (id: string, text: string) => {
    const el = d.getElementById(id);
    if (el && el.textContent !== text) el.textContent = text;
  };
  put("run-chrono", M.clock(snap.sec));
  put("run-km", `${fmt(snap.km, 2)} km`);
  put("run-pace", snap.pace ? M.fmtPace(snap.pace) : "–");
  put("run-proj", snap.projection ? M.clock(snap.projection) : "–");
  put("run-gps", snap.fix ? "GPS ✓" : "Recherche du GPS…");
}

const voiceRate = (): number => {
  const r = Number(settings.voiceRate);
  return Number.isFinite(r) && r > 0 ? r : 1;
};

/** Speaks the sentences as one utterance, after those still pending. */
export function runSay(sentences: readonly string[]): void {
  const run = RUN;
  if (!run || !sentences.length) return;
  const text = sentences.join(" ");
  const lang = run.lang === "en" ? "en-US" : "fr-FR";
  run.queue = run.queue.then(async () => {
    try {
      await announcer(rt.win, rt.P.native)?.say(text, lang, voiceRate());
    } catch {
      /* the run goes on without this sentence */
    }
  });
}

/** One position of the phone: to the tracker, its sentences spoken, the card repainted. */
export function runOnLocation(fix: GeoFix | null | undefined): void {
  if (!RUN || !fix) return;
  const t = Number(fix.time);
  const said = RUN.tracker.update({
    latitude: fix.latitude,
    longitude: fix.longitude,
    accuracy: fix.accuracy,
    time: Number.isFinite(t) && t > 0 ? t : rt.P.now(),
  });
  runSay(said);
  runPaint();
}

function tick(run: ActiveRun): void {
  run.timer = rt.P.clock.setTimeout(() => {
    if (RUN !== run) return;
    runPaint();
    tick(run);
  }, 1000);
}

async function askNotifications(): Promise<void> {
  try {
    await notificationsOver(NOTIF)?.requestPermission();
  } catch {
    /* tracking works without the notification */
  }
}

/** Starts a run from the kit's distance and goal. */
export async function runStart(): Promise<void> {
  const C = COURSE();
  const M = MARA();
  if (!C || !M || RUN) return;
  const s = maraSet();
  const dist = M.byId(s.dist);
  const goal = raceSec(M, s.goal, dist) ?? 0;
  const fuel = M.raceFuel(goal || 14_400);
  const lang = runLang();
  const run: ActiveRun = {
    tracker: C.createTracker({
      distKm: dist.km,
      goalSec: goal,
      lang,
      fuelStartMin: fuel.carbsPerHour ? 30 : 20,
      fuelEveryMin: 20,
      waterOnly: !fuel.carbsPerHour,
    }),
    lang,
    queue: Promise.resolve(),
    dist,
    goal,
  };
  RUN = run;
  state.runError = "";
  const fail = (msg: string) => {
    state.runError = msg;
    if (RUN === run) RUN = null;
    render();
  };
  try {
    const bg = bgGeo();
    const web = bg ? null : webGeolocation(rt.win);
    if (bg) {
      if (NOTIF) await askNotifications();
      const id = await bg.addWatcher(
        {
          backgroundTitle: NOTE_TITLE,
          backgroundMessage: NOTE_TEXT,
          requestPermissions: true,
          stale: false,
          distanceFilter: 5,
        },
        (position, error) => {
          if (error) {
            if (error.code === "NOT_AUTHORIZED" && RUN === run) {
              state.runError = "Sanora a besoin de la localisation pour mesurer ta distance.";
              void runStop(true);
            }
            return;
          }
          if (RUN === run) runOnLocation(position);
        },
      );
      if (RUN !== run) {
        // stopped while the watcher was being added
        await bg.removeWatcher({ id }).catch(() => {});
        return;
      }
      run.watcher = id;
    } else if (web) {
      run.webWatch = watchWebPosition(
        web,
        (fix) => {
          if (RUN === run) runOnLocation(fix);
        },
        (refused) => {
          if (RUN !== run) return;
          if (refused) {
            // nothing can be measured: the run ends at once, told, and keeps nothing
            state.runError = REFUSED_WEB;
            void runStop(true);
            return;
          }
          state.runError = "Localisation refusée ou indisponible.";
          render();
        },
      );
      if (RUN !== run) {
        // refused before the watch was even handed back
        web.clearWatch(run.webWatch);
        return;
      }
    } else {
      fail("Pas de localisation sur cet appareil.");
      return;
    }
  } catch {
    fail("Le suivi n'a pas pu démarrer.");
    return;
  }
  if (RUN !== run) return;
  runSay(run.tracker.start(rt.P.now()));
  tick(run);
  state.runConfirm = false;
  render();
}

/** Stops the run; unless silent, a run of 0.1 km or more is spoken, stored and told. */
export async function runStop(silent = false): Promise<void> {
  const run = RUN;
  const M = MARA();
  if (!run || run.stopping) return;
  run.stopping = true;
  rt.P.clock.clearTimeout(run.timer);
  run.timer = undefined;
  if (run.watcher !== undefined) {
    try {
      await bgGeo()?.removeWatcher({ id: run.watcher });
    } catch {
      /* the service ends with the app */
    }
  } else if (run.webWatch !== undefined) {
    try {
      webGeolocation(rt.win)?.clearWatch(run.webWatch);
    } catch {
      /* nothing to clear */
    }
  }
  const end = run.tracker.stop(rt.P.now());
  if (!silent && end.km >= 0.1) {
    runSay([end.say]);
    const sec = Math.round(end.sec);
    // The list holds the run before the run is dropped: a refused save leaves it listed
    // in memory, and the next settings save that the store takes keeps it.
    settings.marathonRuns = [{ date: dateKey(), km: end.km, sec, dist: run.dist.id }, ...runs()].slice(0, RUN_KEEP);
    const saved = saveSettings();
    if (M)
      state.flash = saved
        ? `Course enregistrée : ${km1(end.km)} km en ${M.fmtTime(sec)}.`
        : `Course non enregistrée (mémoire pleine) : ${km1(end.km)} km en ${M.fmtTime(sec)}.`;
  }
  if (RUN === run) RUN = null;
  state.runConfirm = false;
  render();
}

export const RUN_ACTIONS = {
  "run-start"() {
    void runStart();
  },
  "run-status"() {
    if (RUN) runSay([RUN.tracker.status(rt.P.now())]);
  },
  "run-stop"() {
    if (!RUN) return;
    if (!state.runConfirm) {
      state.runConfirm = true;
      render();
      runPaint();
      return;
    }
    void runStop(false);
  },
  "run-keep"() {
    state.runConfirm = false;
    render();
    runPaint();
  },
};

/** Puts the run card on top of the kit and its repaint into the kit's in-place refresh. */
export function installRunMode(): void {
  hooks.runCard = runCard;
  hooks.runPaint = runPaint;
  registerActions(RUN_ACTIONS);
}
