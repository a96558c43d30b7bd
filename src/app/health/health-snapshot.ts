// The health snapshot held in memory (the steps, the watch activities and sleep read from
// the phone's health store), as the pages that show it read it; the reading itself is the
// health feature's (./health-sync.ts).
import { dateKey } from "../shell/format";
import { state } from "../shell/records";

export type Perms = Record<string, boolean>;

export interface WatchActivity {
  workoutType?: string;
  startDate?: string;
  duration?: number;
  distance?: number;
  calories?: number;
  hrAvg: number;
  hrMax: number;
  [field: string]: unknown;
}

export interface StepsData {
  loading: boolean;
  msg?: string;
  today: number;
  days: { date: string; value: number }[];
  kcal: number;
  workouts: WatchActivity[];
  perms: Perms;
  weightAdded: number;
  errors: string[];
  sleep: { minutes: number; end: string } | null;
  at: number;
  [field: string]: unknown;
}

export interface StepsOther {
  loading?: boolean;
  msg?: string;
  detail?: string;
  noPerm?: boolean;
  missing?: boolean;
  denied?: boolean;
  at?: number;
  [field: string]: unknown;
}

export type Snapshot = StepsData | StepsOther | null;

export const snap = (): Snapshot => state.steps as Snapshot;
export const isData = (s: Snapshot): s is StepsData => Boolean(s && Array.isArray((s as StepsData).days));

export const localDay = (iso: unknown): string | null => {
  const t = typeof iso === "string" || typeof iso === "number" ? new Date(iso) : null;
  return t && !Number.isNaN(t.getTime()) ? dateKey(t) : null;
};

/** The watch activities of the snapshot, newest first; none before the first good read. */
export function watchActivities(): readonly WatchActivity[] {
  const s = snap();
  return isData(s) && Array.isArray(s.workouts) ? s.workouts : [];
}

/** Whether an activity started on the given local day. */
export const startedOn = (a: WatchActivity, day: string): boolean => localDay(a.startDate) === day;
