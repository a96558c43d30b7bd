// The on-device provider: the manifest, the download into the recognition cache with
// progress, the digest checks of the runtime's files, compiling the model and running the
// classifier on a photo.
import { RUNTIME_DIGESTS } from "./runtime-digests";
import { fingerprint, mergePrints, num, rankScores, type Base, type FingerprintFile } from "./recognition-matching";
import type { Canvas2D, LocalProvider } from "./recognition-providers";

/** Name of the response cache holding the downloaded recognition files. */
export const AI_CACHE = "sanora-ai-1";

/**
 * Parsed JSON is cast to this type without a check, so each field may be absent or of another
 * type; readers go through num, String or an array test and fall back to a default.
 */
export interface ModelManifest {
  model?: string;
  labels?: string;
  /**
   * Height first, then width, the order in which recognize unpacks it.
   */
  input?: [number, number];
  /**
   * Turns a raw model output into a score: (raw - zero) * scale.
   */
  quant?: { scale?: number; zero?: number };
  /**
   * Byte length of the model file. It is both the length a download must have and the divisor of
   * the progress; zero or absent switches off both.
   */
  size?: number;
  /**
   * Extra label-to-dish entries, handed to the base's mapLabel for labels of this model.
   */
  mapping?: Record<string, string>;
  /** false when the app's host serves no model with this version. */
  hosted?: boolean;
}

/** The operations of the on-device runtime that the provider uses. */
export interface RuntimeTensor {
  toTypedArray(): ArrayLike<number>;
  /**
   * May resolve to the same tensor or to another one; recognize frees the source just when they
   * differ.
   */
  moveTo?(where: string): Promise<RuntimeTensor>;
  accelerator?: string;
  deleted?: boolean;
  delete(): void;
}

export interface RuntimeModel {
  /**
   * Either answer shape is accepted, and of an array just the first tensor is read.
   */
  run(input: RuntimeTensor | RuntimeTensor[]): Promise<RuntimeTensor | RuntimeTensor[]>;
}

export interface RecognitionRuntime {
  supportsFeature(name: "relaxedSimd"): boolean | Promise<boolean>;
  loadLiteRt(address: string): Promise<unknown>;
  loadAndCompile(model: Uint8Array, options: { accelerator: "wasm" }): Promise<RuntimeModel>;
  Tensor: new (data: Uint8Array, shape: number[]) => RuntimeTensor;
}

export interface CacheLike {
  /**
   * Resolves to undefined when the address isn't stored.
   */
  match(address: string): Promise<{ arrayBuffer(): Promise<ArrayBuffer>; text(): Promise<string> } | undefined>;
  put(address: string, response: unknown): Promise<void>;
  delete(address: string): Promise<boolean>;
}

export interface CacheStoreLike {
  open(name: string): Promise<CacheLike>;
}

export interface FetchAnswer {
  ok: boolean;
  status: number;
  /**
   * Without a readable body the answer is read whole through arrayBuffer, and no bytes are
   * reported as progress.
   */
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
  json?(): Promise<unknown>;
}

export type FetchLike = (address: string) => Promise<FetchAnswer>;

/**
 * Absent and null differ for fetch, runtime and caches: absent means the global object's own, null
 * means none at all. For canvas, response, objectUrl and sha256, null gives the default just as
 * absent does.
 */
export interface ProviderEnv {
  fetch?: FetchLike | null;
  /** Folder of the files shipped with the app (manifest, fingerprints). */
  shipped?: string;
  /** Where the model, its labels and the runtime's files are downloaded from. */
  base?: string;
  /** The runtime's namespace; read from the global object at each use when absent. */
  runtime?: RecognitionRuntime | null;
  caches?: CacheStoreLike | null;
  /** Makes an image surface of a size. */
  canvas?: ((width: number, height: number) => Canvas2D) | null;
  /** Makes a cacheable answer from bytes or text. */
  response?: ((body: Uint8Array | string, type: string) => unknown) | null;
  /** In-memory address of bytes of a type (revoked by nobody: the runtime loads once). */
  objectUrl?: ((bytes: Uint8Array, type: string) => string) | null;
  /** The global object whose module-configuration hook the runtime's loader asks. */
  global?: Record<string, unknown>;
  /** SHA-256 digests (hex) of the runtime's files by name. */
  digests?: Readonly<Record<string, string>>;
  /** SHA-256 of bytes, hex. */
  sha256?: ((bytes: Uint8Array) => Promise<string>) | null;
}

/** The runtime's two builds: one for processors with relaxed SIMD, one compatible. */
export const RUNTIME_BUILDS = Object.freeze({ simd: "litert_wasm_internal", compat: "litert_wasm_compat_internal" });

/**
 * Height and width used when the manifest's input isn't an array of two.
 */
const DEFAULT_INPUT: [number, number] = [192, 192];
/**
 * With a zero point of 0, a raw 128 becomes a score of 0.5.
 */
const DEFAULT_SCALE = 1 / 256;

/**
 * Each byte needs its leading zero, as 10 must give "0a", or the text would be shorter than the
 * digests it is compared with.
 */
async function hex(bytes: Uint8Array): Promise<string> {
  const d = await crypto.subtle.digest("SHA-256", bytes as unknown as ArrayBuffer);
  return [...new Uint8Array(d)].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * Streams the body just when the caller wants progress and a reader exists. The total isn't known
 * until the stream ends, so the chunks are kept and then copied one after the other: 16, 16 and 8
 * bytes fill offsets 0, 16 and 32 of a 40-byte array.
 */
async function readBody(res: FetchAnswer, onBytes?: (n: number) => void): Promise<Uint8Array> {
  const reader = onBytes && res.body && typeof res.body.getReader === "function" ? res.body.getReader() : null;
  if (!reader) return new Uint8Array(await res.arrayBuffer());
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    parts.push(value);
    total += value.length;
    onBytes!(value.length);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The on-device provider over an environment (every piece injectable for tests). */
export function createLocalLiteRTProvider(base: Base, env: ProviderEnv = {}): LocalProvider {
  const g = (env.global ?? globalThis) as Record<string, unknown>;
  // Whether a global fetch exists is settled here, once, but the function itself is looked up at
  // each call.
  const fetchFn: FetchLike | null =
    env.fetch !== undefined ? env.fetch : typeof g.fetch === "function" ? (a) => (g.fetch as FetchLike)(a) : null;
  const shipped = env.shipped ?? "media/ai/";
  // Names are appended directly, so both folders must end with a slash.
  const dlBase = env.base ?? shipped;
  // Read at each use, so a runtime that appears on the global object after this provider was
  // created is still found.
  const runtime = (): RecognitionRuntime | null =>
    env.runtime !== undefined ? env.runtime : ((g.LiteRT as RecognitionRuntime | undefined) ?? null);
  const cacheStore = (): CacheStoreLike | null =>
    env.caches !== undefined ? env.caches : ((g.caches as CacheStoreLike | undefined) ?? null);
  const digests = env.digests ?? RUNTIME_DIGESTS;
  const sha256 = env.sha256 ?? hex;
  const makeResponse =
    env.response ??
    ((body: Uint8Array | string, type: string) =>
      new Response(body as BodyInit, { headers: { "Content-Type": type } }));
  const objectUrl =
    env.objectUrl ??
    ((bytes: Uint8Array, type: string) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })));
  const makeCanvas =
    env.canvas ??
    ((w: number, h: number) =>
      Object.assign(document.createElement("canvas"), { width: w, height: h }) as unknown as Canvas2D);

  // Both promises are kept once started, a null result included, so later calls don't ask the
  // network again.
  let manifestP: Promise<ModelManifest | null> | null = null;
  let printsP: Promise<FingerprintFile | null> | null = null;
  // Set last in a successful load; once it is set, the labels below belong to it.
  let model: RuntimeModel | null = null;
  let labels: unknown[] = [];
  // The load under way, shared by concurrent callers and null between loads.
  let loading: Promise<RuntimeModel> | null = null;
  /** A download answered that the file is not on the host: no model for this page's life. */
  let notOnHost = false;

  // No store and a store that refuses to open both give null, which callers treat as working
  // without a cache.
  const openCache = async (): Promise<CacheLike | null> => {
    const store = cacheStore();
    if (!store) return null;
    try {
      return await store.open(AI_CACHE);
    } catch {
      return null;
    }
  };

  // A refused status, a network failure and text that isn't JSON all end as null. The raw text
  // comes back too, so that exactly what was received can be cached.
  const fetchJson = async (address: string): Promise<{ data: unknown; text: string } | null> => {
    if (!fetchFn) return null;
    try {
      const res = await fetchFn(address);
      if (!res.ok) return null;
      const text = await res.text();
      return { data: JSON.parse(text), text };
    } catch {
      return null;
    }
  };

  /** The manifest, read once; kept in the recognition cache so the model works offline. */
  const manifest = (): Promise<ModelManifest | null> =>
    (manifestP ??= (async () => {
      const address = shipped + "modele-repas.json";
      const got = await fetchJson(address);
      const cache = await openCache();
      if (got && got.data && typeof got.data === "object") {
        // Not awaited: the caller gets the manifest without waiting for the write, and a rejected
        // write is ignored.
        if (cache) cache.put(address, makeResponse(got.text, "application/json")).catch(() => {});
        return got.data as ModelManifest;
      }
      try {
        const hit = cache ? await cache.match(address) : undefined;
        const data: unknown = hit ? JSON.parse(await hit.text()) : null;
        return data && typeof data === "object" ? (data as ModelManifest) : null;
      } catch {
        return null;
      }
    })());

  // Same path as the manifest: network first, then the cached copy, else null. With null,
  // recognize keeps the model's own ranking.
  const prints = (): Promise<FingerprintFile | null> =>
    (printsP ??= (async () => {
      const address = shipped + "empreintes.json";
      const cache = await openCache();
      const got = await fetchJson(address);
      if (got && got.data && typeof got.data === "object") {
        if (cache) cache.put(address, makeResponse(got.text, "application/json")).catch(() => {});
        return got.data as FingerprintFile;
      }
      try {
        const hit = cache ? await cache.match(address) : undefined;
        const data: unknown = hit ? JSON.parse(await hit.text()) : null;
        return data && typeof data === "object" ? (data as FingerprintFile) : null;
      } catch {
        return null;
      }
    })());

  const buildName = async (rt: RecognitionRuntime): Promise<string> => {
    try {
      // The await takes a plain boolean as well as a promise; a check that fails selects the
      // compatible build.
      return (await rt.supportsFeature("relaxedSimd")) ? RUNTIME_BUILDS.simd : RUNTIME_BUILDS.compat;
    } catch {
      return RUNTIME_BUILDS.compat;
    }
  };

  /** The four files: model, labels, the runtime's loader and its module. */
  const files = async (m: ModelManifest, rt: RecognitionRuntime) => {
    // The order is a contract: load picks these entries by index. An expected length of 0 means
    // the length isn't checked.
    const stem = await buildName(rt);
    return [
      { name: String(m.model ?? ""), type: "application/octet-stream", expect: num(m.size, 0) },
      { name: String(m.labels ?? ""), type: "application/json", expect: 0 },
      { name: stem + ".js", type: "text/javascript", expect: 0 },
      { name: stem + ".wasm", type: "application/wasm", expect: 0 },
    ];
  };

  // Gives the bytes of one file, from the cache or else the network. A cache hit returns before
  // any byte is reported, so progress counts downloads alone.
  const getFile = async (
    cache: CacheLike | null,
    f: { name: string; type: string; expect: number },
    onBytes?: (n: number) => void,
  ): Promise<Uint8Array> => {
    const address = dlBase + f.name;
    const digest = digests[f.name];
    const check = async (bytes: Uint8Array) => {
      // A name without a digest passes unchecked. On a mismatch the stored copy goes first, so
      // that the next load downloads the file again instead of failing on the same bytes.
      if (digest && (await sha256(bytes)) !== digest) {
        if (cache) await cache.delete(address).catch(() => false);
        throw new Error("Fichier de reconnaissance altéré");
      }
    };
    if (cache) {
      // A lookup that fails counts as a miss and leads to the download.
      const hit = await cache.match(address).catch(() => undefined);
      if (hit) {
        const bytes = new Uint8Array(await hit.arrayBuffer());
        await check(bytes);
        return bytes;
      }
    }
    if (!fetchFn) throw new Error("Téléchargement impossible (0)");
    const res = await fetchFn(address);
    // Recorded before the throw below, so absent() and installable() change their answer after
    // this failure. Other statuses, such as 503, leave the flag alone and a later load may try
    // again.
    if (res.status === 404 || res.status === 410) notOnHost = true;
    if (!res.ok) throw new Error(`Téléchargement impossible (${res.status})`);
    const bytes = await readBody(res, onBytes);
    // A body of another length than announced (a cut download, a Wi-Fi login page) is never kept.
    if (f.expect > 0 && bytes.length !== f.expect) throw new Error("Téléchargement incomplet");
    // The digest is checked before the write, so a mismatching download isn't stored.
    await check(bytes);
    // A refused write, for lack of room for example, doesn't fail the load: the bytes in hand
    // still serve this page.
    if (cache) await cache.put(address, makeResponse(bytes, f.type)).catch(() => {});
    return bytes;
  };

  const forget = async (names: string[]) => {
    const cache = await openCache();
    if (!cache) return;
    for (const n of names) await cache.delete(dlBase + n).catch(() => false);
  };

  // Three cases in order: the compiled model from memory, the load already running, or a new one.
  // The progress callback is used just by the call that starts the load.
  const load = (onProgress?: (fraction: number) => void): Promise<RuntimeModel> => {
    if (model) return Promise.resolve(model);
    if (loading) return loading;
    loading = (async () => {
      const m = await manifest();
      const rt = runtime();
      if (!m || !rt || m.hosted === false || notOnHost) throw new Error("Modèle local absent");
      const size = num(m.size, 0);
      let got = 0;
      const tell = (n: number) => {
        got += n;
        // The bytes of all four files are counted against the model's size alone, hence the cap.
        // For a size of 40, chunks of 16, 16 and 8 report 0.4, 0.8 and 0.99; 1 is kept for the
        // compiled model.
        if (onProgress && size > 0) onProgress(Math.min(0.99, got / size));
      };
      const cache = await openCache();
      const list = await files(m, rt);
      // The awaits run in list order, one file at a time, so a failure on the model stops before
      // the others are requested.
      const [modelBytes, labelBytes, loader, wasm] = [
        await getFile(cache, list[0], tell),
        await getFile(cache, list[1], tell),
        await getFile(cache, list[2], tell),
        await getFile(cache, list[3], tell),
      ];
      let parsed: unknown;
      try {
        parsed = JSON.parse(new TextDecoder().decode(labelBytes));
        if (!Array.isArray(parsed)) throw new Error("labels");
      } catch (e) {
        // The model and its labels are dropped together, so the next load fetches them as a pair.
        await forget([list[0].name, list[1].name]);
        throw e;
      }
      const wasmUrl = objectUrl(wasm, "application/wasm");
      // The loader asks this hook where its module is. It must be set before loadLiteRt runs, or
      // the loader would look for the module beside its own in-memory address.
      g.Module = { locateFile: () => wasmUrl };
      // The fragment carries the file's name in an address that otherwise has none; it plays no
      // part in finding the bytes.
      await rt.loadLiteRt(objectUrl(loader, "text/javascript") + "#" + list[2].name);
      let compiled: RuntimeModel;
      try {
        compiled = await rt.loadAndCompile(modelBytes, { accelerator: "wasm" });
      } catch (e) {
        // The cached model may be the cause, so it isn't kept for the next try. The runtime's
        // files stay.
        await forget([list[0].name, list[1].name]);
        throw e;
      }
      // Assigned just after compiling succeeded, so a failed load leaves no labels without their
      // model.
      labels = parsed as unknown[];
      model = compiled;
      onProgress?.(1);
      return compiled;
    })();
    // Runs on success and on failure: afterwards either the model answers, or the next call starts
    // a new load. Passing it as both handlers also keeps this derived promise from rejecting
    // unhandled.
    const done = () => {
      loading = null;
    };
    loading.then(done, done);
    return loading;
  };

  const downloaded = async (): Promise<boolean> => {
    const m = await manifest();
    const rt = runtime();
    const cache = await openCache();
    if (!m || !rt || !cache) return false;
    // Checks presence only, for the build this processor would use; files of the other build don't
    // count.
    for (const f of await files(m, rt)) if (!(await cache.match(dlBase + f.name).catch(() => undefined))) return false;
    return true;
  };

  // Accepts null and deleted tensors and swallows errors, so that cleaning up in a finally block
  // can't hide the original failure.
  const free = (t: RuntimeTensor | null | undefined) => {
    try {
      if (t && !t.deleted) t.delete();
    } catch {
      /* freed already */
    }
  };

  return {
    id: "local",
    label: "Reconnaissance sur le téléphone",
    onDevice: true,
    installable: async () => {
      const m = await manifest();
      return Boolean(m && runtime() && m.hosted !== false && !notOnHost);
    },
    // An unreadable manifest isn't proof of absence: undefined === false gives false here.
    absent: async () => notOnHost || (await manifest())?.hosted === false,
    size: async () => num((await manifest())?.size, 0),
    downloaded,
    // The compiled model is tested first, so a page whose cache refused the files can still
    // recognise.
    available: async () => Boolean(model) || Boolean((await manifest()) && runtime() && (await downloaded())),
    load,
    async recognize(photo) {
      const m = await manifest();
      // Downloads and compiles if that hasn't happened yet; otherwise it resolves at once from
      // memory.
      const compiled = await load();
      const rt = runtime();
      if (!m || !rt) throw new Error("Modèle local absent");
      const [h, w] = Array.isArray(m.input) && m.input.length === 2 ? m.input : DEFAULT_INPUT;
      const c = makeCanvas(w, h);
      const ctx = c.getContext("2d");
      if (!ctx) throw new Error("canvas");
      // The largest centred square is taken, so the photo isn't stretched when the input is
      // square. A 4 × 2 photo gives side 2, cut from x = 1, y = 0.
      const side = Math.min(photo.width, photo.height);
      ctx.drawImage(photo, (photo.width - side) / 2, (photo.height - side) / 2, side, side, 0, 0, w, h);
      const rgba = ctx.getImageData(0, 0, w, h).data;
      const rgb = new Uint8Array(w * h * 3);
      // Drops the alpha byte: pixel 1 reads bytes 4, 5 and 6 of the canvas and fills 3, 4 and 5 of
      // the input.
      for (let i = 0, j = 0; i < w * h; i++, j += 3) {
        rgb[j] = rgba[i * 4];
        rgb[j + 1] = rgba[i * 4 + 1];
        rgb[j + 2] = rgba[i * 4 + 2];
      }
      // A batch of one image: rows, columns, then three colour channels.
      const input = new rt.Tensor(rgb, [1, h, w, 3]);
      let output: RuntimeTensor | null = null;
      let raw: ArrayLike<number>;
      try {
        const out = await compiled.run(input);
        output = Array.isArray(out) ? out[0] : out;
        // An output held by another accelerator is moved to wasm memory before its values are
        // read.
        if (output && output.accelerator && output.accelerator !== "wasm" && typeof output.moveTo === "function") {
          const moved = await output.moveTo("wasm");
          if (moved !== output) {
            free(output);
            output = moved;
          }
        }
        raw = output ? output.toTypedArray() : [];
      } finally {
        // Both tensors are released even when run throws; output is then still null, which free
        // accepts.
        free(input);
        free(output);
      }
      const scale = num(m.quant?.scale, DEFAULT_SCALE);
      const zero = num(m.quant?.zero, 0);
      // A raw 60 with zero 10 and scale 0.01 gives 0.5. Positions are unchanged, as rankScores
      // pairs them with the labels by index.
      const scores = Array.from(raw, (x) => (x - zero) * scale);
      const items = rankScores(base, scores, labels, m.mapping ?? null);
      const file = await prints();
      // The fingerprint is built from the whole score vector, not from the few ranked items.
      return file ? mergePrints(base, items, fingerprint(scores), file) : items;
    },
  };
}
