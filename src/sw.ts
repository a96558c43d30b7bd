// The offline worker. It keeps the app's files in a cache named after the app version and
// the build's content, answers the app's own requests from the network first and falls
// back to the stored copy when the network fails or answers with an error (or to the start
// page when the network fails and nothing is stored). Videos, the Android package and
// the meal-recognition files pass it by; the recognition model's cache is never touched.
import { DICTIONARY_PARTS, LANGUAGE_BUILDS, MODULES, VERSION, moduleAddress } from "./registry";
import { FONTS, FONT_DIR } from "../scripts/fonts.mjs";
import { AI_CACHE } from "./cache-names";

// The build's id: a hash of every file the worker stores, given by the build. Each build
// has a cache of its own, so a release never leaves its files beside the previous ones.
declare const __BUILD__: string | undefined;
/** The build this worker belongs to ("" outside a build). */
export const BUILD = typeof __BUILD__ !== "undefined" ? __BUILD__ : "";
export const CACHE = `sanora-v${VERSION}${BUILD ? `-${BUILD}` : ""}`;
/** The meal scanner's own cache of downloaded recognition files: kept across versions. */
export { AI_CACHE };

const v = `?v=${VERSION}`;

// The shell's chunks (chunks/<name>-<hash>.js), named by the build; none outside it. The
// modules' scripts are the registry's, under the names the build gave them ("data.js":
// "data-<hash>.js", as JSON text, which the build inlines as a string).
declare const __APP_CHUNKS__: string[] | undefined;
declare const __MODULE_FILES__: string | undefined;
const MODULE_FILES: Record<string, string> =
  typeof __MODULE_FILES__ !== "undefined" ? JSON.parse(__MODULE_FILES__) : {};
/** The shell's chunks, addressed as the page imports them: their names carry their version. */
export const APP_CHUNKS: string[] = typeof __APP_CHUNKS__ !== "undefined" ? __APP_CHUNKS__ : [];

export const ICONS = [
  "icons/icon.svg",
  "icons/icon-192.png",
  "icons/icon-512.png",
  "icons/icon-maskable-512.png",
  "icons/apple-touch-icon.png",
];

export const PERSONAS = ["ilyra", "doriak", "quenzo"];
export const LOOPS = [
  "duo",
  "sport",
  "repas",
  "eau",
  "defi",
  "seance-ilyra",
  "chef",
  "chef-coupe",
  "rameur-calme",
  "rameur-soutenu",
  "rameur-sprint",
];
export const HIIT_MOVES = [
  "squats",
  "pompes",
  "fentes",
  "planche",
  "repos",
  "etir-jambes",
  "etir-haut",
  "jacks",
  "genoux",
  "climbers",
  "burpees",
];
export const DORIAK_CLIPS = [
  "go",
  "warm-jacks",
  "warm-squats",
  "go1",
  "go2",
  "go3",
  "go4",
  "next-squats",
  "next-montees",
  "next-pompes",
  "next-fentes",
  "next-jacks",
  "next-planche",
  "next-climbers",
  "next-burpees",
  "pause",
  "last",
  "10",
  "calme",
  "etir-jambes",
  "etir-haut",
  "bravo",
  "321",
];
export const ILYRA_CLIPS = [
  "go",
  "soutenu",
  "sprint",
  "recup",
  "dernier",
  "calme",
  "bravo",
  "321",
  "rest-echauf-120",
  "rest-echauf-60",
  "rest-soutenu-120",
  "rest-soutenu-60",
  "rest-soutenu-30",
  "rest-recup-40",
  "rest-recup-30",
  "rest-calme-120",
  "rest-calme-90",
  "rest-calme-60",
  "rest-calme-30",
  "sprint2",
  "sprint3",
  "sprint4",
  "recup2",
  "recup3",
  "recup4",
];
export const MOMENTS = ["reveil", "matin", "midi", "collation", "sport", "marche", "diner", "nuit", "diner-vendredi"];

const coach = (f: string) => `media/coach/${f}`;

/** The coach media kept for offline use: pictures, stills, circuit moves, music and voice clips. */
export const COACH_MEDIA: string[] = [
  ...PERSONAS.map((p) => coach(`${p}.jpg`)),
  ...PERSONAS.map((p) => coach(`${p}-tete.jpg`)),
  ...LOOPS.map((l) => coach(`loop-${l}.jpg`)),
  ...HIIT_MOVES.flatMap((m) => [coach(`hiit-${m}.mp4`), coach(`hiit-${m}.jpg`)]),
  coach("musique-seance.mp3"),
  ...DORIAK_CLIPS.flatMap((c) => [coach(`voix-doriak-${c}.mp3`), coach(`voix-doriak-${c}-ar.mp3`)]),
  ...ILYRA_CLIPS.flatMap((c) => [coach(`voix-ilyra-${c}.mp3`), coach(`voix-ilyra-${c}-en.mp3`)]),
];

/** Every address stored at installation, relative to the worker's own address. */
export const ASSETS: string[] = [
  "./",
  "index.html",
  `styles.css${v}`,
  ...MODULES.map((m) => moduleAddress(m.file, MODULE_FILES)),
  // the languages' own builds of a module (the English page's translator) and the
  // dictionaries' parts that come with the features, those the build made
  ...[...LANGUAGE_BUILDS, ...DICTIONARY_PARTS]
    .filter((m) => m.file in MODULE_FILES)
    .map((m) => moduleAddress(m.file, MODULE_FILES)),
  ...APP_CHUNKS,
  "manifest.webmanifest",
  ...ICONS,
  ...FONTS.map((f) => `${FONT_DIR}/${f.name}.woff2`),
  ...COACH_MEDIA,
  "media/fond-texture.jpg",
  ...MOMENTS.map((m) => `media/moments/${m}.jpg`),
];

/** What the handlers need of the worker's context; tests pass fakes. */
export interface WorkerEnv {
  caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  /** The worker's own address: relative addresses resolve against it, its origin is the app's. */
  base: string;
}

/** True for a request the worker lets go straight to the network. */
export function passesBy(request: Request, base: string): boolean {
  if (request.method !== "GET") return true;
  const url = new URL(request.url);
  if (url.origin !== new URL(base).origin) return true;
  const p = url.pathname;
  return p.endsWith(".apk") || p.endsWith(".mp4") || p.includes("/media/ai/");
}

/**
 * Fetches every asset and stores them all, or none: one failed or unsuccessful answer
 * rejects before anything is written, so the previous version stays in charge.
 * The browser's HTTP cache is bypassed so the new version never stores stale copies.
 */
export async function install(env: WorkerEnv): Promise<void> {
  const requests = ASSETS.map((a) => new Request(new URL(a, env.base).href, { cache: "reload" }));
  const answers = await Promise.all(
    requests.map(async (req) => {
      const res = await env.fetch(req);
      if (!res.ok) throw new Error(`precache ${res.status} ${req.url}`);
      return res;
    }),
  );
  const cache = await env.caches.open(CACHE);
  await Promise.all(requests.map((req, i) => cache.put(req, answers[i])));
}

/**
 * Deletes every cache but this build's and the recognition model's: earlier versions' and
 * earlier builds'. It runs once the installation stored every file of this build.
 */
export async function activate(env: WorkerEnv): Promise<void> {
  const names = await env.caches.keys();
  await Promise.all(names.filter((n) => n !== CACHE && n !== AI_CACHE).map((n) => env.caches.delete(n)));
}

/**
 * Network first. A successful answer refreshes the stored copy in the background
 * (`later` receives that work). An error answer never replaces a good copy: the stored
 * copy is answered instead (a page left open across a release asks for files of its own
 * build that the host no longer has), else the error goes to the page. Without network:
 * the stored copy, else the stored start page, else a network error.
 */
export async function respond(
  request: Request,
  env: WorkerEnv,
  later: (work: Promise<unknown>) => void,
): Promise<Response> {
  let answer: Response;
  try {
    answer = await env.fetch(request);
  } catch {
    const stored = await env.caches.match(request);
    if (stored) return stored;
    const start = await env.caches.match(new URL("index.html", env.base).href);
    return start ?? Response.error();
  }
  if (!answer.ok) return (await env.caches.match(request).catch(() => undefined)) ?? answer;
  const copy = answer.clone();
  later(
    storedCache(env)
      .then((cache) => cache?.put(request, copy))
      .catch(() => undefined),
  );
  return answer;
}

// The cache made at install time, opened once for the worker's life. Only that cache is
// refreshed: once the native shell's start-up has deleted it, an answer still on its way
// writes into the deleted cache, which no one sees, and never brings it back (opening
// it by name at that moment would make it anew).
const opened = new WeakMap<WorkerEnv, Promise<Cache | null>>();
function storedCache(env: WorkerEnv): Promise<Cache | null> {
  let cache = opened.get(env);
  if (!cache) {
    cache = env.caches.has(CACHE).then((has) => (has ? env.caches.open(CACHE) : null));
    opened.set(env, cache);
    cache.catch(() => opened.delete(env));
  }
  return cache;
}

// Wiring, only when this script runs as the page's offline worker.
if (typeof ServiceWorkerGlobalScope === "function" && globalThis instanceof ServiceWorkerGlobalScope) {
  const scope = globalThis as unknown as ServiceWorkerGlobalScope;
  const env: WorkerEnv = {
    caches: scope.caches,
    fetch: (req) => scope.fetch(req),
    base: scope.location.href,
  };
  scope.addEventListener("install", (event) => {
    event.waitUntil(install(env).then(() => scope.skipWaiting()));
  });
  scope.addEventListener("activate", (event) => {
    event.waitUntil(activate(env).then(() => scope.clients.claim()));
  });
  scope.addEventListener("fetch", (event) => {
    if (passesBy(event.request, env.base)) return;
    event.respondWith(respond(event.request, env, (work) => event.waitUntil(work)));
  });
}
