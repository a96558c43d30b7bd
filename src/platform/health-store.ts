// The phone's health data as the native shell exposes it: the published health-store
// plugin `HealthPlugin` (Health Connect on Android, HealthKit on iOS) and, on Android, the
// maker's own `SanHealth` plugin (sleep, and writing a finished workout). These are the
// plugins' own shapes, as far as the app uses them; a browser has neither.

/** One day's bucket (or one record) as the store answers it. */
export interface HealthSample {
  startDate?: string;
  value?: number;
}

/** A permission answer: one map of permission name to granted, or a list of such maps. */
export interface HealthPermissions {
  permissions?: unknown;
}

export interface WorkoutQuery {
  startDate: string;
  endDate: string;
  includeHeartRate: boolean;
  includeRoute: boolean;
  includeSteps: boolean;
}

/** The health-store plugin (Health Connect, HealthKit). */
export interface HealthPlugin {
  isHealthAvailable(): Promise<{ available?: boolean }>;
  requestHealthPermissions(o: { permissions: readonly string[] }): Promise<HealthPermissions>;
  checkHealthPermissions(o: { permissions: readonly string[] }): Promise<HealthPermissions>;
  queryAggregated(o: {
    dataType: string;
    bucket: string;
    startDate: string;
    endDate: string;
  }): Promise<{ aggregatedData?: HealthSample[] }>;
  /** The workouts of a period, each as the store records it (type, start, duration, distance…). */
  queryWorkouts(o: WorkoutQuery): Promise<{ workouts?: Record<string, unknown>[] }>;
  queryRecords(o: { dataType: string; startDate: string; endDate: string }): Promise<{ records?: HealthSample[] }>;
  /** Android: the store's page in the Play Store, to install Health Connect. */
  showHealthConnectInPlayStore?(): Promise<unknown>;
  /** Android: Health Connect's own settings. */
  openHealthConnectSettings?(): Promise<unknown> | unknown;
  /** iOS: the Health app's settings. */
  openAppleHealthSettings?(): Promise<unknown> | unknown;
}

/** The maker's Android plugin `SanHealth`. */
export interface SanHealthPlugin {
  checkHealth(o: { permissions: string[] }): Promise<{ permissions?: Record<string, unknown> }>;
  requestHealth(o: { permissions: string[] }): Promise<{ permissions?: Record<string, unknown> }>;
  readSleep(o: { start: string; end: string }): Promise<{ sessions?: { minutes?: number; end?: string }[] }>;
  /** Writes a finished workout; see `healthWriterOver`. */
  saveWorkout?(o: unknown): Promise<unknown>;
}
