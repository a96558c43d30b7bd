// The offline worker's step of the start-up: in a browser the worker is registered; in
// the native shell, where the package is on the phone, a worker left by an older
// version is removed with its caches (all but the recognition model's), and the page
// reloads once so that nothing is served from them any longer.
import { AI_CACHE } from "../../cache-names";

export const SW_CLEARED = "sanora.swCleared";

export interface WorkerStartEnv {
  isNative: boolean;
  /** The page address's scheme, "https:" for instance. */
  protocol: string;
  serviceWorker: ServiceWorkerContainer | undefined;
  caches: CacheStorage | undefined;
  /** The store that lasts until the app is closed. */
  session: { get(key: string): string | null; set(key: string, value: string): boolean; working(): boolean };
  reload(): void;
}

/** Runs the step; every failure is ignored. */
export async function offlineWorkerAtStart(env: WorkerStartEnv): Promise<void> {
  const sw = env.serviceWorker;
  if (!sw) return;
  try {
    if (!env.isNative) {
      if (env.protocol === "http:" || env.protocol === "https:") await sw.register("sw.js");
      return;
    }
    const registrations = await sw.getRegistrations();
    if (registrations.length === 0) return;
    const caches = env.caches;
    await Promise.all([
      Promise.all(registrations.map((r) => r.unregister())),
      caches
        ? caches.keys().then((names) => Promise.all(names.filter((n) => n !== AI_CACHE).map((n) => caches.delete(n))))
        : null,
    ]);
    if (!env.session.working()) return;
    const before = env.session.get(SW_CLEARED);
    if (!env.session.set(SW_CLEARED, "1") || !env.session.working()) return;
    if (before !== "1" && sw.controller) env.reload();
  } catch {
    /* no offline copy, or an old one left in place: the app works all the same */
  }
}
