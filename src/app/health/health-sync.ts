// Health data read from the phone's health store (Health Connect, Apple Health) and, on
// Android, the maker's SanHealth plugin: the connection, the read with its windows and
// thresholds, the snapshot held in memory, the weigh-ins imported into the weight log, the
// habits and challenge days it ticks, and the write switch.
import type { ChallengeEntry } from "../../engine/rewards";
import { addDays, roundHalfUp } from "../../engine/util";
import type { HealthPermissions, HealthPlugin, HealthSample, SanHealthPlugin } from "../../platform/health-store";
import {
  E,
  HEALTH,
  HEALTH_APP,
  HEALTH_PATH,
  IOS,
  SANH,
  dateKey,
  render,
  report,
  rt,
  saveSettings,
  settings,
  state,
} from "../shell/index";
import { saveChallenges } from "../games/challenge-records";
import { isData, localDay, snap, type Perms, startedOn, type StepsData, type WatchActivity } from "./health-snapshot";
import { isObject } from "../shell/guards";
import { tickToday } from "../habit-log";
import { saveWeights } from "../weights/weight-log";

/**
 * Asked for and checked as one set through the main health plugin. Sleep and exercise writing go
 * through SanHealth and are requested separately.
 */
export const HEALTH_PERMS = [
  "READ_STEPS",
  "READ_ACTIVE_CALORIES",
  "READ_WORKOUTS",
  "READ_DISTANCE",
  "READ_WEIGHT",
  "READ_HEART_RATE",
] as const;
export const STEP_GOALS = [5000, 6000, 8000, 10000, 12000] as const;
/**
 * Minutes of sleep that tick the sleep habit: 7 hours.
 */
export const SLEEP_MIN = 420;
/**
 * Seconds one workout of today must last to tick the workout habit: 15 minutes.
 */
const WORKOUT_SEC = 900;
/**
 * Fixed threshold of the steps challenge, independent of the user's own step goal.
 */
const PAS_STEPS = 8000;
/**
 * Seconds of sport a day of the sport challenge needs, summed over that day's workouts: 30
 * minutes.
 */
const SPORT_SEC = 1800;
const FALLBACK_GOAL = 8000;
const READ_PAGES = ["quotidien", "alimentation", "suivi", "entrainement"];

export const store = (): HealthPlugin | null => HEALTH;
export const sanh = (): SanHealthPlugin | null => SANH;
/**
 * Numeric text is not converted: "12" gives 0, as do NaN and the infinities, so sums over plugin
 * data stay finite numbers.
 */
export const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const text = (e: unknown): string =>
  String((typeof e === "object" && e !== null && "message" in e ? e.message : undefined) ?? e ?? "");

/** One workout of the store as the snapshot keeps it: its heart-rate samples dropped, their
 *  mean and peak (above 0, whole bpm) added. */
export function watchActivity(raw: Record<string, unknown>): WatchActivity {
  // Samples may be bare numbers or objects with a bpm field; anything unreadable becomes 0 and is
  // filtered out. For example, {bpm: 120}, 130 and 0 give a mean of 125 and a peak of 130.
  const { heartRate, ...rest } = raw;
  const bpm = (Array.isArray(heartRate) ? heartRate : [])
    .map((x: unknown) => num((typeof x === "object" && x !== null && "bpm" in x ? x.bpm : undefined) ?? x))
    .filter((x) => x > 0);
  return {
    ...rest,
    hrAvg: bpm.length ? Math.round(bpm.reduce((a, b) => a + b, 0) / bpm.length) : 0,
    hrMax: bpm.length ? Math.max(...bpm) : 0,
  };
}

/** The step goal: the chosen one, else the report's steps habit target, else 8000. */
export function stepsTarget(): number {
  const chosen = num(settings.stepGoal);
  if (chosen > 0) return chosen;
  // The report's habits are read only when it is ok. A missing or zero target falls to the
  // constant, so the result is above 0, which dataPanel's division needs.
  const habit = report.ok ? report.habits.find((x) => x.id === "steps") : undefined;
  return num(habit?.target) > 0 ? num(habit!.target) : FALLBACK_GOAL;
}

/** A plugin's permission answer (one map or a list of maps) as one map. */
export function permMap(res: HealthPermissions | null | undefined): Perms {
  const raw = res?.permissions;
  const out: Perms = {};
  // A single map is wrapped to share the loop, and in a list a later map overrides an earlier one
  // for the same key. Only a literal true grants; a null answer gives an empty map, so nothing is
  // granted.
  for (const m of Array.isArray(raw) ? raw : raw ? [raw] : [])
    if (m && typeof m === "object") for (const [k, v] of Object.entries(m)) out[k] = v === true;
  return out;
}

/** Local midnight n days before today, as an instant. */
function dayStart(n: number): Date {
  // Counting back on the calendar key, not by blocks of 24 hours, keeps the result at midnight
  // across a clock change. The Date constructor counts months from 0, hence m - 1.
  const [y, m, d] = addDays(dateKey(), -n).split("-").map(Number);
  return new Date(y, m - 1, d);
}

const redrawIfShown = () => {
  if (READ_PAGES.includes(state.tab)) render();
};

/** Connects the health store: availability, permissions, then the first read. */
export async function connectSteps(): Promise<void> {
  const p = store();
  if (!p) return;
  try {
    const avail = await p.isHealthAvailable();
    if (!avail?.available) {
      state.steps = {
        missing: true,
        msg: IOS
          ? "Apple Santé n'est pas disponible sur cet appareil."
          : "Health Connect n'est pas installé sur ce téléphone (il est intégré à partir d'Android 14).",
      };
      render();
      return;
    }
    const perms = permMap(await p.requestHealthPermissions({ permissions: HEALTH_PERMS }));
    // One granted permission is enough to connect; loadSteps then skips the data kinds that were
    // refused.
    if (!Object.values(perms).some((v) => v)) {
      state.steps = { denied: true, msg: `Accès refusé. Tu peux l'autoriser dans ${HEALTH_PATH}.` };
      render();
      return;
    }
    // Saved only after a grant, because loadSteps refuses to run while this setting is not true.
    // Clearing the snapshot then removes any earlier warning, so the panel shows its waiting text.
    settings.steps = true;
    saveSettings();
    state.steps = null;
    render();
  } catch (e) {
    state.steps = {
      denied: true,
      detail: text(e).slice(0, 200),
      msg: `La connexion à ${HEALTH_APP} a échoué. Réessaie ou ouvre ${HEALTH_APP}.`,
    };
    render();
  }
}

/** Imports scale weigh-ins: one a day, never over an entry of the log nor a day the user deleted. */
export function importWeights(records: readonly (HealthSample | null)[] | undefined): number {
  // Keyed by day so several weigh-ins on one date count once, the last in the list winning. Values
  // of 20 or less, or 400 or more, are dropped.
  const byDay = new Map<string, number>();
  for (const r of Array.isArray(records) ? records : []) {
    const v = num(r?.value);
    const day = localDay(r?.startDate);
    if (day && v > 20 && v < 400) byDay.set(day, v);
  }
  // A copy, so the weights in the state are replaced only when something was added. Rereading the
  // same window finds its days already present and saves nothing.
  const log = [...state.weights];
  const have = new Set(log.map((w) => w.date));
  const skip = new Set(Array.isArray(settings.weightSkip) ? settings.weightSkip : []);
  let added = 0;
  for (const [date, v] of byDay) {
    if (have.has(date) || skip.has(date)) continue;
    // Kept to one decimal: 72.46 becomes 724.6, then 725, then 72.5.
    log.push({ date, weight: roundHalfUp(v * 10) / 10 });
    added++;
  }
  if (added) {
    state.weights = log;
    saveWeights();
  }
  return added;
}

/** Ticks the days of the steps and sport challenges that the health data proves. */
export function autoChallenges(
  days: readonly { date: string; value: number }[],
  workouts: readonly WatchActivity[],
): void {
  const rec = isObject(state.challenges) ? state.challenges : null;
  const active = Array.isArray(rec?.active) ? rec.active : [];
  let changed = false;
  // Marks a day on the challenge entry itself. Day keys compare in date order as text, so days
  // before the start are refused. An already ticked day leaves the changed flag alone, which
  // avoids a save on each reread.
  const tick = (c: ChallengeEntry, day: string) => {
    if (day < c.start) return;
    c.done = c.done && typeof c.done === "object" ? c.done : {};
    if (c.done[day] === true) return;
    c.done[day] = true;
    changed = true;
  };
  // Durations add up per day, so two workouts of 900 seconds reach the 1800 of the sport
  // challenge.
  const sport = new Map<string, number>();
  for (const w of workouts) {
    const day = localDay(w.startDate);
    if (day) sport.set(day, (sport.get(day) ?? 0) + num(w.duration));
  }
  for (const c of active) {
    if (!c || typeof c.start !== "string") continue;
    if (c.id === "pas") for (const d of days) if (num(d.value) >= PAS_STEPS) tick(c, d.date);
    if (c.id === "sport") for (const [day, sec] of sport) if (sec >= SPORT_SEC) tick(c, day);
  }
  // Completion is examined only after a new tick. The record is the state's own object, so the
  // changes below are already in the state when it is saved.
  if (!changed || !rec) return;
  const today = dateKey();
  const stay: ChallengeEntry[] = [];
  const completed = Array.isArray(rec.completed) ? rec.completed : (rec.completed = []);
  for (const c of active) {
    // A null entry has no status and stays in the active list; a completed one moves to the
    // completed list with today as its end.
    const st = c ? E.challengeStatus(c, today) : null;
    if (st?.completed) completed.push({ id: c.id, start: c.start, end: today, done: c.done ?? {} });
    else stay.push(c);
  }
  rec.active = stay;
  saveChallenges();
}

/**
 * Held for the length of one read so that a second call returns at once instead of overwriting the
 * snapshot in parallel.
 */
let reading = false;

/** Reads the health store into the snapshot. */
export async function loadSteps(): Promise<void> {
  const p = store();
  if (!p || settings.steps !== true || reading) return;
  reading = true;
  const before = snap();
  // The earlier fields are kept under the loading flag, so a page showing figures does not go
  // blank during the read. The message is emptied to hide an old warning.
  state.steps = { ...(before ?? {}), loading: true, msg: "" };
  const now = new Date(rt.P.now());
  const iso = (d: Date) => d.toISOString();
  try {
    let perms: Perms;
    // Apple Health does not tell an app whether read access was granted, so each kind is tried and
    // its own query decides.
    if (IOS) perms = Object.fromEntries(HEALTH_PERMS.map((k) => [k, true]));
    else {
      try {
        perms = permMap(await p.checkHealthPermissions({ permissions: HEALTH_PERMS }));
      } catch {
        // When the check itself fails, steps are still tried; the other kinds need an explicit
        // true and are skipped.
        perms = { READ_STEPS: true };
      }
      // The word "autorisation" in this text is what the catch below looks for to show the message
      // about missing access.
      if (!HEALTH_PERMS.some((k) => perms[k] === true)) throw new Error("Aucune autorisation donnée à Sanora");
    }
    const errors: string[] = [];
    let days: { date: string; value: number }[] | null = null;
    // Steps are skipped only on an explicit refusal, unlike the other kinds, so an answer that
    // leaves them out still leads to a try.
    if (perms.READ_STEPS !== false) {
      try {
        const res = await p.queryAggregated({
          dataType: "steps",
          bucket: "day",
          startDate: iso(dayStart(29)),
          endDate: iso(now),
        });
        // Several buckets can fall on the same local day; they are added together rather than
        // replacing each other.
        const sums = new Map<string, number>();
        for (const b of res?.aggregatedData ?? []) {
          const day = localDay(b?.startDate);
          if (day) sums.set(day, (sums.get(day) ?? 0) + Math.round(num(b?.value)));
        }
        // Exactly 30 entries, with 0 for days the store left out: index 0 is 29 days ago and index
        // 29 is today. The reading of today's steps from the last entry relies on this. After a
        // failed query the list stays null, which sets it apart from days without steps.
        days = Array.from({ length: 30 }, (_, i) => {
          const date = addDays(dateKey(), i - 29);
          return { date, value: sums.get(date) ?? 0 };
        });
      } catch (e) {
        errors.push(`pas : ${text(e)}`);
      }
    }
    let kcal = 0;
    if (perms.READ_ACTIVE_CALORIES === true) {
      try {
        const res = await p.queryAggregated({
          dataType: "active-calories",
          bucket: "day",
          startDate: iso(dayStart(0)),
          endDate: iso(now),
        });
        kcal = Math.round((res?.aggregatedData ?? []).reduce((s, b) => s + num(b?.value), 0));
      } catch {
        kcal = 0;
      }
    }
    let workouts: WatchActivity[] = [];
    if (perms.READ_WORKOUTS === true) {
      try {
        const res = await p.queryWorkouts({
          startDate: iso(dayStart(13)),
          endDate: iso(now),
          includeHeartRate: perms.READ_HEART_RATE === true,
          includeRoute: false,
          includeSteps: false,
        });
        // Start dates are compared as text in descending order; workouts without one go last.
        workouts = (res?.workouts ?? [])
          .map(watchActivity)
          .sort((a, b) => String(b.startDate ?? "").localeCompare(String(a.startDate ?? "")));
      } catch (e) {
        errors.push(`activités : ${text(e)}`);
      }
    }
    // Carries over the count of the previous good snapshot, so the notice survives a reread that
    // imports nothing: 2 before and 1 new give 3.
    let weightAdded = isData(before) ? before.weightAdded : 0;
    if (perms.READ_WEIGHT === true) {
      try {
        const res = await p.queryRecords({ dataType: "weight", startDate: iso(dayStart(89)), endDate: iso(now) });
        weightAdded += importWeights(res?.records);
      } catch {
        /* no weigh-ins this time */
      }
    }
    let sleep: StepsData["sleep"] = null;
    const s = sanh();
    if (s) {
      let sp: Perms = {};
      try {
        sp = permMap(await s.checkHealth({ permissions: ["READ_SLEEP", "WRITE_EXERCISE"] }));
      } catch {
        sp = {};
      }
      // Added to the same map because the panel reads them there, to choose between the night and
      // its button and to set the write switch.
      perms.READ_SLEEP = sp.READ_SLEEP === true;
      perms.WRITE_EXERCISE = sp.WRITE_EXERCISE === true;
      if (perms.READ_SLEEP) {
        try {
          // The window opens at noon yesterday, so an evening bedtime falls inside it.
          const start = new Date(dayStart(1).getTime());
          start.setHours(12);
          const res = await s.readSleep({ start: iso(start), end: iso(now) });
          const sessions = Array.isArray(res?.sessions) ? res.sessions : [];
          if (sessions.length) {
            // The sessions' minutes are added up, and the latest end, the last after a text sort,
            // is kept. Sessions of 300 and 130 minutes give 430, enough to tick the habit.
            const ends = sessions.map((x) => String(x?.end ?? "")).sort();
            sleep = { minutes: sessions.reduce((a, x) => a + num(x?.minutes), 0), end: ends[ends.length - 1] };
            if (sleep.minutes >= SLEEP_MIN) tickToday("sleep");
          }
        } catch (e) {
          errors.push(`sommeil : ${text(e)}`);
        }
      }
    }
    // Partial results are kept: the read fails as a whole only with no step list, no workout and
    // at least one error. Otherwise the errors travel in the snapshot.
    if (!days && !workouts.length && errors.length) throw new Error(errors.join(" · "));
    const list = days ?? [];
    const data: StepsData = {
      loading: false,
      today: list.length ? list[list.length - 1].value : 0,
      days: list,
      kcal,
      workouts,
      perms,
      weightAdded,
      errors,
      sleep,
      at: rt.P.now(),
    };
    state.steps = data;
    const today = dateKey();
    // One workout of today must reach the threshold by itself; unlike for the sport challenge,
    // durations are not added up.
    if (workouts.some((w) => startedOn(w, today) && num(w.duration) >= WORKOUT_SEC)) tickToday("workout");
    if (days && data.today >= stepsTarget()) tickToday("steps");
    autoChallenges(list, workouts);
  } catch (e) {
    const detail = text(e).slice(0, 200);
    // Recognises both the French text thrown above and errors that mention a permission, to choose
    // between asking for access and a general failure. This snapshot replaces the old figures.
    const noPerm = /autorisation|permission/i.test(detail);
    state.steps = {
      loading: false,
      noPerm,
      detail,
      msg: noPerm
        ? `Sanora n'a pas encore accès à ${HEALTH_APP}. Touche « Donner l'accès » et coche au moins « Pas » et « Exercice ».`
        : `Impossible de lire ${HEALTH_APP}. Vérifie que Sanora y a accès (${HEALTH_PATH}).`,
    };
  } finally {
    // Released on failure too; otherwise no later read could start.
    reading = false;
  }
  redrawIfShown();
}

/** Back in the app on a page that shows the data: read again at once. */
export function healthOnReturn(): void {
  const s = snap();
  // Nothing happens before a first snapshot or during a read. An error snapshot also stays as it
  // is, since only one with data has its time reset below.
  if (!READ_PAGES.includes(state.tab) || settings.steps !== true || !s || s.loading) return;
  if (isData(s)) {
    s.at = 0;
    render();
  }
}

/** The health-write switch. */
export async function healthWrite(on: boolean): Promise<void> {
  const s = sanh();
  if (!s) return;
  if (!on) {
    // Switching off changes the setting alone; the phone's permission is left in place.
    settings.healthWrite = false;
    saveSettings();
    render();
    return;
  }
  let res: HealthPermissions | null = null;
  try {
    res = await s.requestHealth({ permissions: ["WRITE_EXERCISE", "WRITE_ACTIVE_CALORIES"] });
  } catch {
    res = null;
  }
  // A refusal or a failed request gives an empty map and so turns the switch off. Exercise writing
  // alone decides: refused calories do not prevent it.
  settings.healthWrite = permMap(res).WRITE_EXERCISE === true;
  saveSettings();
  // The old snapshot holds the earlier permissions, which the panel also checks for the switch, so
  // it is dropped to have them read anew.
  state.steps = null;
  render();
}

/** Asks for the sleep permission, then reads again. */
export async function healthSleep(): Promise<void> {
  const s = sanh();
  if (!s) return;
  try {
    await s.requestHealth({ permissions: ["READ_SLEEP"] });
  } catch {
    // A failed request leaves the current snapshot and its figures in place.
    return;
  }
  // The answer to the request is not used: the next loadSteps checks the sleep permission itself.
  state.steps = null;
  render();
}
