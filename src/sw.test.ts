/*
 * Runs the worker's install, activate, bypass and answer functions without a browser, against an
 * in-memory cache store and a network function chosen by each test. The simulated network is read
 * again on each request, so a test can change a local variable to move from a good answer to an
 * error or to no network. Background storing is collected rather than awaited by the answer
 * itself, so a test that inspects the store afterwards must first await that work. Every test
 * builds its own environment, which also keeps the worker's remembered cache handle from leaking
 * between tests.
 */
import { describe, expect, it } from "vitest";
import { ASSETS, AI_CACHE, CACHE, activate, install, passesBy, respond, type WorkerEnv } from "./sw";

const BASE = "https://app.example/sw.js";
const url = (rel: string) => new URL(rel, BASE).href;

/** In-memory response caches, keyed by full address (query included). */
function memoryCaches(): CacheStorage & { dump(name: string): string[] } {
  const all = new Map<string, Map<string, Response>>();
  // A string is taken as it stands and not resolved against the base, so entries must be written
  // and looked up with absolute addresses, hence `url(...)` throughout. Method and headers play no
  // part in the key.
  const key = (r: RequestInfo | URL) => (typeof r === "string" ? r : r instanceof URL ? r.href : r.url);
  // The handle holds the entries map itself, not its name. After `delete` removes the name, a
  // handle opened earlier still accepts writes, but they land in a map that `keys` and `match` no
  // longer reach. The deletion test near the end depends on this.
  const cacheOf = (entries: Map<string, Response>) =>
    ({
      async put(r: RequestInfo | URL, res: Response) {
        entries.set(key(r), res.clone());
      },
      async match(r: RequestInfo | URL) {
        // A response body can be read once, so each lookup hands out a clone and leaves the stored
        // one unread for the next.
        return entries.get(key(r))?.clone();
      },
    }) as unknown as Cache;
  return {
    async open(name: string) {
      // Opening a missing name creates it, even if nothing is then written. That is how a cache
      // brought back by mistake shows up in `keys`.
      if (!all.has(name)) all.set(name, new Map());
      return cacheOf(all.get(name)!);
    },
    async keys() {
      return [...all.keys()];
    },
    async has(name: string) {
      return all.has(name);
    },
    async delete(name: string) {
      return all.delete(name);
    },
    async match(r: RequestInfo | URL) {
      // Caches are searched in the order they were created, and the first hit wins.
      for (const entries of all.values()) {
        const hit = entries.get(key(r));
        if (hit) return hit.clone();
      }
      return undefined;
    },
    dump(name: string) {
      return [...(all.get(name)?.keys() ?? [])];
    },
  } as CacheStorage & { dump(name: string): string[] };
}

type Net = (req: Request) => Response | "offline";

function envWith(net: Net) {
  const caches = memoryCaches();
  const env: WorkerEnv = {
    caches,
    base: BASE,
    async fetch(req) {
      const r = net(req);
      // `fetch` rejects only when no answer arrives; a 404 or 500 resolves normally. The two cases
      // take different branches in `respond`.
      if (r === "offline") throw new TypeError("Failed to fetch");
      return r;
    },
  };
  return { env, caches };
}

/**
 * `respond` hands over its background work before it returns, so `work` is complete when
 * `Promise.all` reads it. On the error and offline branches nothing is handed over and `stored`
 * resolves to an empty list.
 */
async function answer(env: WorkerEnv, rel: string): Promise<{ res: Response; stored: Promise<unknown> }> {
  const work: Promise<unknown>[] = [];
  const res = await respond(new Request(url(rel)), env, (w) => work.push(w));
  return { res, stored: Promise.all(work) };
}

describe("installation", () => {
  it("stores every asset under the version's cache, bypassing the HTTP cache", async () => {
    const modes = new Set<string>();
    const { env, caches } = envWith((req) => {
      modes.add(req.cache);
      return new Response(req.url);
    });
    await install(env);
    // Both sides are sorted because the order of writes doesn't matter. The store keeps one entry
    // per address, so an address listed twice in `ASSETS` would also fail here.
    expect(caches.dump(CACHE).sort()).toEqual(ASSETS.map(url).sort());
    expect(modes).toEqual(new Set(["reload"]));
  });

  it.each([
    [
      "a missing file",
      (req: Request) => (req.url.endsWith("icon-512.png") ? new Response("", { status: 404 }) : new Response("ok")),
    ],
    ["a network failure", (req: Request) => (req.url.includes("musique") ? ("offline" as const) : new Response("ok"))],
  ])("stores nothing and fails on %s", async (_name, net) => {
    const { env, caches } = envWith(net);
    await expect(install(env)).rejects.toThrow();
    // The cache must not even exist: `install` opens it only after every answer has succeeded, and
    // opening alone would create the name.
    expect(await caches.keys()).not.toContain(CACHE);
  });
});

describe("activation", () => {
  it("deletes earlier versions' and builds' caches but keeps this build's and the recognition model's", async () => {
    const { env, caches } = envWith(() => new Response("ok"));
    // The third name begins with the current cache's full name, so a prefix comparison in
    // `activate` would wrongly keep it.
    for (const name of ["sanora-v218", "sanora-v1", `${CACHE}-0ld6u1ld`, AI_CACHE, CACHE, "other"])
      await caches.open(name);
    await activate(env);
    expect((await caches.keys()).sort()).toEqual([AI_CACHE, CACHE].sort());
  });
});

describe("requests that pass the worker by", () => {
  it.each([
    ["the Android package", "GET", "https://app.example/sanora.apk", true],
    ["a video, even a stored one", "GET", "https://app.example/media/coach/hiit-squats.mp4", true],
    ["a recognition file", "GET", "https://app.example/media/ai/modele-repas.json", true],
    ["another origin", "GET", "https://booking.example/api/lieux", true],
    ["a POST", "POST", "https://app.example/index.html", true],
    ["an app script", "GET", "https://app.example/app.js?v=219", false],
    ["a still beside a video", "GET", "https://app.example/media/coach/hiit-squats.jpg", false],
    ["a voice clip", "GET", "https://app.example/media/coach/voix-ilyra-go.mp3", false],
  ])("%s", (_name, method, address, passes) => {
    expect(passesBy(new Request(address, { method }), BASE)).toBe(passes);
  });
});

describe("answers", () => {
  it("come from the network and refresh the stored copy", async () => {
    let body = "v1";
    const { env, caches } = envWith(() => new Response(body));
    await caches.open(CACHE); // made when the worker was installed
    // The first copy must be stored before `body` changes; otherwise its late write could land
    // after the second one.
    await (
      await answer(env, "app.js?v=219")
    ).stored;
    body = "v2";
    const { res, stored } = await answer(env, "app.js?v=219");
    expect(await res.text()).toBe("v2");
    await stored;
    expect(await (await caches.match(url("app.js?v=219")))!.text()).toBe("v2");
  });

  it.each([404, 500, 503])("an error answer (%i) gives way to the good copy and never replaces it", async (status) => {
    let online: "good" | "error" | "offline" = "good";
    const { env, caches } = envWith(() =>
      online === "offline" ? "offline" : online === "error" ? new Response("broken", { status }) : new Response("good"),
    );
    await caches.open(CACHE);
    await (
      await answer(env, "styles.css?v=219")
    ).stored;
    online = "error";
    const failed = await answer(env, "styles.css?v=219");
    expect([failed.res.status, await failed.res.text()]).toEqual([200, "good"]);
    await failed.stored;
    // Going offline shows what is really stored: had the error answer been written, "broken" would
    // come back here.
    online = "offline";
    const { res } = await answer(env, "styles.css?v=219");
    expect(res.status).toBe(200);
    expect(await res.text()).toBe("good");
  });

  // In the third row the start page is stored but the requested chunk isn't. The host did answer,
  // so its 404 reaches the page; the start page is used only when the fetch itself fails.
  it.each([
    ["a file of an earlier build kept in its cache", "sanora-v219-old", "chunks/settings-OLD.js", 200, "old chunk"],
    ["a file stored nowhere", null, "chunks/settings-OLD.js", 404, "not found"],
    [
      "the start page of another address is not a stand-in",
      "sanora-v219-old",
      "chunks/profile-OLD.js",
      404,
      "not found",
    ],
  ])("an address the host no longer has: %s", async (_name, cacheName, rel, status, body) => {
    const { env, caches } = envWith(() => new Response("not found", { status: 404 }));
    if (cacheName) {
      const cache = await caches.open(cacheName);
      await cache.put(url("chunks/settings-OLD.js"), new Response("old chunk"));
      await cache.put(url("index.html"), new Response("start page"));
    }
    const { res } = await answer(env, rel);
    expect([res.status, await res.text()]).toEqual([status, body]);
  });

  it("offline: the stored copy of that exact address, else the stored start page, else a network error", async () => {
    let offline = false;
    const { env, caches } = envWith((req) => (offline ? "offline" : new Response(`page ${new URL(req.url).pathname}`)));
    const cache = await caches.open(CACHE);
    await cache.put(url("index.html"), new Response("start page"));
    await cache.put(url("app.js?v=219"), new Response("script 219"));
    offline = true;
    expect(await (await answer(env, "app.js?v=219")).res.text()).toBe("script 219");
    // The query is part of the address: `?v=218` misses the copy stored under `?v=219` and falls
    // through to the start page.
    expect(await (await answer(env, "app.js?v=218")).res.text()).toBe("start page");
    expect(await (await answer(env, "media/food/lben.jpg")).res.text()).toBe("start page");
    await caches.delete(CACHE);
    expect((await answer(env, "app.js?v=219")).res.type).toBe("error");
  });

  it("offline: a copy left in the recognition cache is found too, since every cache is searched", async () => {
    const { env, caches } = envWith(() => "offline");
    await (await caches.open(AI_CACHE)).put(url("fond.jpg"), new Response("from ai cache"));
    expect(await (await answer(env, "fond.jpg")).res.text()).toBe("from ai cache");
  });

  it("an answer on its way while the native start-up deletes the cache does not bring the cache back", async () => {
    const { env, caches } = envWith(() => new Response("ok"));
    await caches.open(CACHE);
    // The deletion comes before the first answer, so the worker finds no cache under that name,
    // remembers that for this environment, and skips the write.
    await caches.delete(CACHE);
    const { res, stored } = await answer(env, "media/coach/ilyra-tete.jpg");
    expect(await res.text()).toBe("ok");
    await stored;
    expect(await caches.keys()).not.toContain(CACHE);
  });

  it("an answer on its way when the cache is deleted after earlier copies were stored does not bring it back", async () => {
    let deleteOnFetch = false;
    const { env, caches } = envWith(() => new Response("ok"));
    const fetchOk = env.fetch;
    // `env` is changed in place rather than replaced, because the worker remembers its opened
    // cache per environment object. A new object would make it look the cache up again.
    env.fetch = async (req) => {
      // The native start-up deletes the cache while this answer is on its way.
      if (deleteOnFetch) await caches.delete(CACHE);
      return fetchOk(req);
    };
    await caches.open(CACHE);
    await (
      await answer(env, "index.html")
    ).stored;
    // This first answer makes the worker open and remember the cache. The next write goes through
    // that handle into the detached entries, whereas opening by name again would recreate the
    // cache.
    expect(caches.dump(CACHE)).toEqual([url("index.html")]);
    deleteOnFetch = true;
    // A look at the cache's name that ran just before the deletion still says it is there.
    caches.has = async () => true;
    await (
      await answer(env, "css/fonts/cairo-arabic-400-normal.woff2")
    ).stored;
    expect(await caches.keys()).not.toContain(CACHE);
  });

  it("a failure while storing the copy is ignored", async () => {
    const { env } = envWith(() => new Response("ok"));
    env.caches.open = () => Promise.reject(new Error("quota"));
    const { res, stored } = await answer(env, "index.html");
    expect(await res.text()).toBe("ok");
    // `stored` resolves to an array with one entry per piece of work, so it is defined even when
    // the work itself yields `undefined`.
    await expect(stored).resolves.toBeDefined();
  });
});
