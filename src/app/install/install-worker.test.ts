/*
 * Runs offlineWorkerAtStart against a fake environment and checks what it registered,
 * unregistered, deleted and reloaded. The env helper keeps the cache names and the session flag in
 * local variables that the fakes change, and hands back the means to read them afterwards. The
 * browser cases come first, then the native shell, where one full clean-up with a reload is
 * followed by the conditions that prevent the reload.
 */
import { describe, expect, it, vi } from "vitest";
import { SW_CLEARED, offlineWorkerAtStart, type WorkerStartEnv } from "./install-worker";

function env(o: {
  native?: boolean;
  protocol?: string;
  registrations?: number;
  controlled?: boolean;
  flag?: string | null;
  session?: "ok" | "unreadable" | "refuses";
  caches?: string[];
  failRegister?: boolean;
}) {
  const names = new Set(o.caches ?? ["sanora-v218", "sanora-ai-1", "sanora-v219"]);
  const unregister = vi.fn(async () => true);
  const register = vi.fn(async () => {
    if (o.failRegister) throw new Error("blocked");
    return {} as ServiceWorkerRegistration;
  });
  const reload = vi.fn();
  let flag = o.flag ?? null;
  const e: WorkerStartEnv = {
    isNative: o.native ?? false,
    protocol: o.protocol ?? "https:",
    serviceWorker: {
      register,
      // The registrations share one unregister mock, so its call count equals the number removed:
      // 2 registrations give 2 calls.
      getRegistrations: async () => Array.from({ length: o.registrations ?? 0 }, () => ({ unregister })),
      controller: o.controlled === false ? null : ({} as ServiceWorker),
    } as unknown as ServiceWorkerContainer,
    caches: {
      // A copy of the names, so deleting while the list is being processed cannot disturb it.
      keys: async () => [...names],
      delete: async (n: string) => names.delete(n),
    } as unknown as CacheStorage,
    session: {
      working: () => o.session !== "unreadable",
      get: (k) => (k === SW_CLEARED ? flag : null),
      set: (_k, v) => {
        // A refused write leaves the flag as it was; without a stored flag a reload could repeat
        // at each start, so the code must not reload.
        if (o.session === "refuses") return false;
        flag = v;
        return true;
      },
    },
    reload,
  };
  // The flag is returned as a function because a plain property would keep its starting value.
  return { e, register, unregister, reload, names, flag: () => flag };
}

describe("the offline worker at start", () => {
  it.each([
    ["https:", 1],
    ["http:", 1],
    ["file:", 0],
    ["capacitor:", 0],
  ])("in a browser loaded over %s registers the worker %i time(s)", async (protocol, times) => {
    const t = env({ protocol });
    await offlineWorkerAtStart(t.e);
    expect(t.register).toHaveBeenCalledTimes(times);
    if (times) expect(t.register).toHaveBeenCalledWith("sw.js");
  });

  it("a failed registration is ignored", async () => {
    await expect(offlineWorkerAtStart(env({ failRegister: true }).e)).resolves.toBeUndefined();
  });

  it("in the native shell removes an old worker and every cache but the model's, then reloads once", async () => {
    const t = env({ native: true, registrations: 2 });
    await offlineWorkerAtStart(t.e);
    expect(t.unregister).toHaveBeenCalledTimes(2);
    // Two of the three default caches are gone; the survivor is the name equal to AI_CACHE.
    expect([...t.names]).toEqual(["sanora-ai-1"]);
    expect(t.flag()).toBe("1");
    expect(t.reload).toHaveBeenCalledTimes(1);
    expect(t.register).not.toHaveBeenCalled();
  });

  it.each([
    ["no worker is registered", { registrations: 0 }],
    ["it already reloaded since the app was opened", { registrations: 1, flag: "1" }],
    ["the page is not controlled by the worker", { registrations: 1, controlled: false }],
    ["the short-lived store cannot be read", { registrations: 1, session: "unreadable" as const }],
    ["the short-lived store refuses the flag", { registrations: 1, session: "refuses" as const }],
  ])("in the native shell does not reload when %s", async (_name, o) => {
    // The base case, native with a registration and a controlled page, does reload, so the one
    // condition changed in a row is what stops it.
    const t = env({ native: true, ...o });
    await offlineWorkerAtStart(t.e);
    expect(t.reload).not.toHaveBeenCalled();
    expect(t.register).not.toHaveBeenCalled();
  });
});
