// SanCourse: the engine of run mode. It is given position fixes one by one and answers
// with the sentences to speak to the runner: time, pace and gap to the goal at each
// kilometre, half way, the last kilometre, drink and fuel reminders, a progress sentence
// on demand and a summary at the end. Positions are never kept: only the last accepted
// fix, the filter's state and the running totals. The
// sentences are built here in French or English; any other language hears French.
//
// Fixes are filtered by the track (./track.ts), so that every source of positions shares
// it: the distance follows the filtered path and stands still while the runner does.

import { roundHalfUp } from "../engine/util";
import { createTrack, haversine } from "./track";

export { haversine };

export type RunLang = "fr" | "en";

export interface RunOptions {
  /** Race distance, km. */
  distKm: number;
  /** Goal time, seconds; 0 means no goal. */
  goalSec: number;
  /** Every fuel reminder is the water sentence. */
  waterOnly: boolean;
  /** Minute of the first fuel reminder. */
  fuelStartMin: number;
  /** Minutes between fuel reminders; 0 means none. */
  fuelEveryMin: number;
  /** Phrase table; anything but 'en' speaks French. */
  lang: string;
  /** Worst accepted fix accuracy, metres. */
  maxAccuracy: number;
  /** Fastest accepted segment speed, metres per second. */
  maxSpeed: number;
}

export interface RunPosition {
  latitude: number;
  longitude: number;
  /** Metres; 0 or absent counts as good. */
  accuracy?: number | null;
  /** Milliseconds since the epoch; absent means now. */
  time?: number | null;
}

export interface RunSnapshot {
  sec: number;
  km: number;
  pace: number;
  projection: number;
  fix: boolean;
  fuelCount: number;
}

export interface RunStop {
  sec: number;
  km: number;
  say: string;
}

export interface RunTracker {
  start(now: number): string[];
  update(pos: RunPosition | null | undefined): string[];
  status(now: number): string;
  stop(now: number): RunStop;
  snapshot(now: number): RunSnapshot;
  opts: RunOptions;
}

export interface Phrases {
  dur(sec: number): string;
  pace(secPerKm: number): string;
  clock(sec: number): string;
  start: string;
  km(k: number, time: string, pace: string): string;
  ahead(gap: string): string;
  behind(gap: string): string;
  onTarget: string;
  finish(clock: string): string;
  need(pace: string): string;
  half: string;
  last: string;
  done(km: string, time: string): string;
  gps: string;
  /** The reminder for the n-th reminder (from 1): odd ones fuel, even ones water. */
  fuel(n: number, waterOnly: boolean): string;
}

export const DEFAULTS: Readonly<RunOptions> = Object.freeze({
  distKm: 42.195,
  goalSec: 0,
  waterOnly: false,
  fuelStartMin: 30,
  fuelEveryMin: 20,
  lang: "fr",
  maxAccuracy: 35,
  maxSpeed: 9,
});

/** Hours, minutes and seconds of a duration rounded to whole seconds (negative counts as 0). */
function hms(sec: number): [number, number, number] {
  const t = Math.max(0, roundHalfUp(Number(sec) || 0));
  return [Math.floor(t / 3600), Math.floor((t % 3600) / 60), t % 60];
}

function unit(n: number, word: string): string {
  return `${n} ${word}${n > 1 ? "s" : ""}`;
}

function words(sec: number, hour: string, minute: string, second: string, zero: string): string {
  const [h, m, s] = hms(sec);
  const parts: string[] = [];
  if (h) parts.push(unit(h, hour));
  if (m) parts.push(unit(m, minute));
  if (s && !h) parts.push(unit(s, second));
  return parts.length ? parts.join(" ") : zero;
}

function paceWords(secPerKm: number, per: string): string {
  const t = Math.max(0, roundHalfUp(Number(secPerKm) || 0));
  const m = Math.floor(t / 60);
  const s = t % 60;
  return s ? `${m} minutes ${s} ${per}` : `${m} minutes ${per}`;
}

function clockWords(sec: number, hour: string): string {
  const [h, m] = hms(sec);
  return h ? `${unit(h, hour)} ${m}` : `${m} minutes`;
}

const FR: Phrases = {
  dur: (sec) => words(sec, "heure", "minute", "seconde", "0 seconde"),
  pace: (p) => paceWords(p, "au kilomètre"),
  clock: (sec) => clockWords(sec, "heure"),
  start: "C'est parti. Bonne course !",
  km: (k, time, pace) => `Kilomètre ${k}. ${time}. Allure moyenne : ${pace}.`,
  ahead: (gap) => `${gap} d'avance sur ton objectif.`,
  behind: (gap) => `${gap} de retard sur ton objectif.`,
  onTarget: "Pile dans ton objectif.",
  finish: (clock) => `Arrivée prévue en ${clock}.`,
  need: (pace) => `Pour l'objectif, tiens ${pace}.`,
  half: "Mi-parcours. Garde ton rythme.",
  last: "Dernier kilomètre. Tout donner !",
  done: (km, time) => `Bravo ! ${km} kilomètres en ${time}.`,
  gps: "Signal GPS trouvé.",
  fuel: (n, waterOnly) =>
    n % 2 === 1 && !waterOnly
      ? "Ravitaillement : bois quelques gorgées et prends ton gel ou ta boisson de l'effort."
      : "Pense à boire quelques gorgées d'eau.",
};

const EN: Phrases = {
  dur: (sec) => words(sec, "hour", "minute", "second", "0 seconds"),
  pace: (p) => paceWords(p, "per kilometre"),
  clock: (sec) => clockWords(sec, "hour"),
  start: "Here we go. Have a great run!",
  km: (k, time, pace) => `Kilometre ${k}. ${time}. Average pace: ${pace}.`,
  ahead: (gap) => `${gap} ahead of your goal.`,
  behind: (gap) => `${gap} behind your goal.`,
  onTarget: "Right on your goal.",
  finish: (clock) => `Expected finish: ${clock}.`,
  need: (pace) => `To make your goal, hold ${pace}.`,
  half: "Halfway. Keep your rhythm.",
  last: "Last kilometre. Give it everything!",
  done: (km, time) => `Well done! ${km} kilometres in ${time}.`,
  gps: "GPS signal found.",
  fuel: (n, waterOnly) =>
    n % 2 === 1 && !waterOnly
      ? "Fuel time: drink a few sips and take your gel or sports drink."
      : "Remember to drink a few sips of water.",
};

export const SAY: Readonly<Record<RunLang, Phrases>> = Object.freeze({ fr: FR, en: EN });

/** Kilometres to one decimal, halves up, without a trailing zero, with the language's decimal sign. */
function kmText(metres: number, lang: string): string {
  const km = roundHalfUp(metres / 100) / 10;
  const text = String(km);
  return lang === "fr" ? text.replace(".", ",") : text;
}

function mergeOptions(options: Partial<RunOptions> | null | undefined): RunOptions {
  const o: RunOptions = { ...DEFAULTS };
  for (const [k, v] of Object.entries(options ?? {})) {
    if (v !== undefined && k in DEFAULTS) (o as unknown as Record<string, unknown>)[k] = v;
  }
  return o;
}

export function createTracker(options?: Partial<RunOptions> | null): RunTracker {
  const opts = mergeOptions(options);
  const say: Phrases = opts.lang === "en" ? EN : FR;
  const dist = Number(opts.distKm) || 0;
  const goal = Number(opts.goalSec) || 0;
  const wholeKm = Math.floor(dist + 1e-9);

  let startAt = 0;
  const track = createTrack(opts.maxSpeed);
  let metres = 0;
  let nextKm = 1;
  let fuelCount = 0;
  let halfSaid = false;
  let lastSaid = false;
  let stopped = false;
  let hasFix = false;

  const elapsed = (now: number) => (startAt ? (now - startAt) / 1000 : 0);

  function kmReport(k: number, t: number): string {
    const out = [say.km(k, say.dur(t), say.pace(t / k))];
    const left = dist - k;
    if (goal > 0) {
      // to the microsecond, so that interpolation noise cannot move a gap across the 5 s line
      const gap = Math.round(((goal * k) / dist - t) * 1e6) / 1e6;
      if (Math.abs(gap) < 5) out.push(say.onTarget);
      else if (gap > 0) out.push(say.ahead(say.dur(gap)));
      else out.push(say.behind(say.dur(-gap)));
      // Behind plan, the pace to hold for the rest; once the goal time has passed no
      // pace can make it, and none is said.
      const remaining = goal - t;
      if (gap <= -5 && left > 0.5 && remaining > 0) out.push(say.need(say.pace(remaining / left)));
    }
    if (left > 0.5) out.push(say.finish(say.clock(t + (t / k) * left)));
    return out.join(" ");
  }

  return {
    opts,
    start(now) {
      startAt = now;
      return [say.start];
    },
    update(pos) {
      if (stopped || !startAt || !pos) return [];
      // a fix without a readable position is no fix: it would spoil the filter for the rest of the run
      if (!Number.isFinite(pos.latitude) || !Number.isFinite(pos.longitude)) return [];
      const time = pos.time ?? Date.now();
      if (pos.accuracy && pos.accuracy > opts.maxAccuracy) return [];
      const out: string[] = [];
      if (!hasFix) {
        hasFix = true;
        out.push(say.gps);
      }
      const before = metres;
      const accuracy = pos.accuracy && pos.accuracy > 0 ? pos.accuracy : 0;
      const step = track.add({ latitude: pos.latitude, longitude: pos.longitude, accuracy, time });
      metres += step.metres;
      const prevTime = step.from;
      const added = metres - before;
      while (metres >= nextKm * 1000 && nextKm <= wholeKm) {
        const fraction = added > 0 ? (nextKm * 1000 - before) / added : 1;
        const at = prevTime + fraction * (time - prevTime);
        out.push(kmReport(nextKm, (at - startAt) / 1000));
        nextKm += 1;
      }
      if (!halfSaid && metres >= dist * 500) {
        halfSaid = true;
        out.push(say.half);
      }
      if (!lastSaid && dist > 2 && metres >= (dist - 1) * 1000) {
        lastSaid = true;
        out.push(say.last);
      }
      if (opts.fuelEveryMin > 0 && elapsed(time) >= (opts.fuelStartMin + fuelCount * opts.fuelEveryMin) * 60) {
        fuelCount += 1;
        out.push(say.fuel(fuelCount, !!opts.waterOnly));
      }
      return out;
    },
    status(now) {
      const sec = elapsed(now);
      const km = metres / 1000;
      if (km < 0.2) return say.dur(sec);
      return `${say.dur(sec)}. ${kmText(metres, opts.lang)} km. ${say.pace(sec / km)}.`;
    },
    stop(now) {
      if (!stopped) metres += track.finish();
      stopped = true;
      const sec = elapsed(now);
      return {
        sec,
        km: roundHalfUp(metres / 100) / 10,
        say: say.done(kmText(metres, opts.lang), say.dur(sec)),
      };
    },
    snapshot(now) {
      const sec = elapsed(now);
      const km = metres / 1000;
      return {
        sec,
        km,
        pace: km > 0.05 ? sec / km : 0,
        projection: km > 0.5 ? sec + (sec / km) * Math.max(0, dist - km) : 0,
        fix: hasFix,
        fuelCount,
      };
    },
  };
}

export const SanCourse = { createTracker, haversine, SAY };
export type SanCourseT = typeof SanCourse;
export default SanCourse;
