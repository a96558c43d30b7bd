// Writing a finished workout to the phone's health store through the maker's Android
// plugin `SanHealth` (`saveWorkout`). The call is not awaited and its failure is ignored.

export interface HealthWorkout {
  id: string;
  start: string;
  end: string;
  title: string;
  type: string;
  kcal: number;
}

export interface HealthWriter {
  saveWorkout(w: HealthWorkout): void;
}

/** The app's view of a `SanHealth` plugin object; null for anything without `saveWorkout`. */
export function healthWriterOver(plugin: unknown): HealthWriter | null {
  const p = plugin as { saveWorkout?: (w: HealthWorkout) => unknown } | null;
  if (!p || typeof p.saveWorkout !== "function") return null;
  return {
    saveWorkout(w) {
      try {
        const r = p.saveWorkout!({ ...w }) as { catch?: (f: () => void) => unknown } | undefined;
        if (r && typeof r.catch === "function") r.catch(() => {});
      } catch {
        /* the health store refused: the log stays as it is */
      }
    },
  };
}

export type FakeSanHealth = { saved: HealthWorkout[]; failing: boolean; saveWorkout(w: HealthWorkout): Promise<void> };

/** A `SanHealth` plugin for tests that records every workout (and can fail). */
export function fakeSanHealth(): FakeSanHealth {
  const f: FakeSanHealth = {
    saved: [],
    failing: false,
    async saveWorkout(w) {
      f.saved.push(w);
      if (f.failing) throw new Error("saveWorkout a échoué");
    },
  };
  return f;
}
