/*
 * Checks the recognition chain from ranked scores to a full run of the on-device provider. The
 * scoring tests use the app's real nutrition data, so the dish ids must exist there, while the
 * provider tests replace fetch, cache, runtime and canvas by fakes built afresh in each fixture.
 * What a run stored can be carried into another by handing over the cache's file map, which is how
 * a later visit is played. The last group reads the installed runtime package from disk and
 * compares it with the digests the app ships.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import SanData from "../data/index";
import { createScan } from "./base";
import { fingerprint, type FingerprintFile } from "./recognition-matching";
import { readPhoto } from "./recognition-photo";
import { ManualProvider, recognize, type FoodRecognitionProvider, type RecognitionItem } from "./recognition-providers";
import {
  AI_CACHE,
  createLocalLiteRTProvider,
  type CacheLike,
  type FetchAnswer,
  type RecognitionRuntime,
} from "./recognition-runtime";
import { RUNTIME_DIGESTS } from "./runtime-digests";

/**
 * Binds the matching functions to the real base, so the calls below don't pass one.
 */
const S = createScan(SanData);
/**
 * Reads the portion from the data, so a changed portion doesn't break the expectations; an id that
 * no longer exists throws here.
 */
const grams = (id: string) => S.byId(id)!.portion.grams;

describe("rankScores", () => {
  // "tagine" and "tajine" lead to the same dish, and "unknown thing" to none.
  const labels = ["__background__", "couscous", "tagine", "tajine", "unknown thing", "pizza", "sushi", "ramen"];
  it("drops the background, unmapped labels and repeated dishes, keeps four", () => {
    // The background's 0.9 is skipped. "tajine" at 0.31 comes before "tagine" at 0.3, which is
    // then a repeat. The unmapped 0.2 takes no place in the result, and ramen at 0.1 arrives when
    // four are already in.
    const items = S.rankScores([0.9, 0.5, 0.3, 0.31, 0.2, 0.12, 0.11, 0.1], labels);
    expect(items.map((i) => [i.id, i.confidence])).toEqual([
      ["plat:couscous", 0.5],
      ["plat:tajine-poulet", 0.31],
      ["monde:pizza", 0.12],
      ["monde:sushi", 0.11],
    ]);
    expect(items[0]).toMatchObject({ label: "couscous", grams: grams("plat:couscous") });
  });

  it("drops what rounds under 0.08 and looks only at the twelve best scores", () => {
    // The bound applies after rounding: 0.074 becomes 0.07 and is dropped, 0.075 becomes 0.08 and
    // stays.
    expect(S.rankScores([0, 0.074, 0.07], ["__background__", "couscous", "pizza"])).toEqual([]);
    expect(S.rankScores([0, 0.075], ["__background__", "couscous"])[0].confidence).toBe(0.08);
    // twelve unmapped labels above the couscous push it out of the scores considered
    const many = Array.from({ length: 12 }, (_, i) => `thing ${i}`);
    expect(S.rankScores([...many.map(() => 0.5), 0.4], [...many, "couscous"])).toEqual([]);
  });

  it("uses the manifest's extra labels", () => {
    expect(S.rankScores([0.6], ["seffa"], { seffa: "plat:couscous" })[0].id).toBe("plat:couscous");
  });
});

describe("fingerprint", () => {
  it("zeroes the background, takes square roots and has unit length", () => {
    // The roots of 0.09 and 0.16 are 0.3 and 0.4, of length 0.5, so the result holds 0.6 and 0.8.
    // The negative score counts as 0.
    const v = fingerprint([0.8, 0.09, 0.16, -1]);
    expect(v[0]).toBe(0);
    expect(v[3]).toBe(0);
    expect(v[1] / v[2]).toBeCloseTo(0.3 / 0.4, 6);
    expect(Math.hypot(...v)).toBeCloseTo(1, 6);
    // With nothing but background the length is 0; the division is skipped and zeros come back
    // instead of NaN.
    expect([...fingerprint([1, 0, 0])]).toEqual([0, 0, 0]);
  });
});

describe("matchPrints and mergePrints", () => {
  // a photo vector with weight only at position 1, so dot products equal the weights there
  const v = new Float32Array([0, 1, 0]);
  // Centroid and reference carry the same weight, so half of each adds up to sim itself. The
  // second dish isn't in the base and must drop out although its weight of 1 would win.
  const file = (sim: number, other: number): FingerprintFile => ({
    plats: [
      { id: "plat:pastilla", proto: [[1, sim]], refs: [[[1, sim]]] },
      { id: "plat:inconnu", proto: [[1, 1]], refs: [] },
    ],
    autres: [[[1, other]]],
  });
  const model = (confidence: number): RecognitionItem[] => [
    { id: "plat:couscous", label: "couscous", confidence, grams: grams("plat:couscous") },
    { id: "plat:harira", label: "harira", confidence: 0.1, grams: grams("plat:harira") },
  ];

  it("scores only dishes of the base: half centroid, half best reference", () => {
    // 0.5 × 0.4 for the centroid plus 0.5 × 0.8 for the best reference. Position 9 lies outside
    // the three-element vector and adds nothing.
    expect(
      S.matchPrints(v, { plats: [{ id: "plat:rfissa", proto: [[1, 0.4]], refs: [[[1, 0.2]], [[1, 0.8]], [[9, 5]]] }] }),
    ).toEqual([{ id: "plat:rfissa", sim: 0.6000000000000001 }]);
    expect(S.matchPrints(v, file(0.5, 0))).toHaveLength(1);
  });

  // Columns: similarity, closest control, the model's confidence, expected order. With the default
  // margin of 0.05, a control at 0.55 is clearly beaten from 0.60 and counts as close from 0.50. A
  // model confidence of 0.3 or more keeps first place. The last row sits on the bound itself,
  // where the float tolerance decides.
  it.each<[string, number, number, number | null, string[]]>([
    ["leads over an unsure model", 0.62, 0.55, 0.2, ["plat:pastilla", "plat:couscous", "plat:harira"]],
    ["comes second behind a confident model", 0.62, 0.55, 0.4, ["plat:couscous", "plat:pastilla", "plat:harira"]],
    ["comes second when close", 0.52, 0.55, 0.2, ["plat:couscous", "plat:pastilla", "plat:harira"]],
    ["is left out when close and the model has nothing", 0.52, 0.55, null, []],
    ["is alone when clear and the model has nothing", 0.62, 0.55, null, ["plat:pastilla"]],
    ["is left out when the controls are clearly closer", 0.4, 0.55, 0.2, ["plat:couscous", "plat:harira"]],
    ["leads at exactly the margin", 0.6, 0.55, 0.2, ["plat:pastilla", "plat:couscous", "plat:harira"]],
  ])("a fingerprint dish %s", (_, sim, other, conf, ids) => {
    const items = conf === null ? [] : model(conf);
    const merged = S.mergePrints(items, v, file(sim, other));
    expect(merged.map((i) => i.id)).toEqual(ids);
    const print = merged.find((i) => i.label === "empreinte");
    // Absent in the rows where the dish is left out; the list of ids has already covered those.
    if (print)
      expect(print).toEqual({
        id: "plat:pastilla",
        label: "empreinte",
        confidence: sim,
        grams: grams("plat:pastilla"),
      });
  });

  it("leaves the proposals alone without a fingerprint dish of the base", () => {
    expect(S.mergePrints(model(0.3), v, { plats: [] })).toEqual(model(0.3));
  });
});

describe("recognize", () => {
  // Fake timers are installed by one test below and would otherwise stay for the following ones.
  afterEach(() => vi.useRealTimers());
  // An available provider that finds nothing; each test overrides just the part it is about.
  const provider = (over: Partial<FoodRecognitionProvider>): FoodRecognitionProvider => ({
    id: "p",
    label: "P",
    onDevice: true,
    available: async () => true,
    recognize: async () => [],
    ...over,
  });
  const photo = { width: 10, height: 10 };

  it("asks the first available provider, and the manual answer without one", async () => {
    const item = { id: "plat:couscous", label: "couscous", confidence: 0.9, grams: 300 };
    const off = provider({ id: "off", available: async () => false });
    expect(await recognize([off, provider({ id: "on", recognize: async () => [item] })], photo)).toEqual({
      provider: "on",
      items: [item],
    });
    expect(await recognize([off], photo)).toEqual({ provider: "manuel", items: [] });
    expect(await recognize([ManualProvider], photo)).toEqual({ provider: "manuel", items: [] });
  });

  it("refuses a second analysis while one runs, then runs again", async () => {
    let finish!: (v: RecognitionItem[]) => void;
    // Stays pending until finish is called, which holds the analysis open.
    const slow = provider({ recognize: () => new Promise((r) => (finish = r)) });
    const first = recognize([slow], photo);
    // The flag is set before the first await, so the second call is refused even though the first
    // has barely started.
    await expect(recognize([slow], photo)).rejects.toThrow("Analyse déjà en cours");
    // These turns of the microtask queue let the first call get past available() and into
    // recognize(), where finish is assigned.
    await Promise.resolve();
    await Promise.resolve();
    finish([]);
    await expect(first).resolves.toEqual({ provider: "p", items: [] });
    // Shows that the flag was released when the first analysis ended.
    await expect(recognize([provider({})], photo)).resolves.toEqual({ provider: "p", items: [] });
  });

  it("fails after the time limit and a provider's failure is the call's", async () => {
    // Must come before the call: the default timers are the global ones, looked up when the limit
    // is set.
    vi.useFakeTimers();
    const never = provider({ recognize: () => new Promise(() => {}) });
    const late = recognize([never], photo, 20_000);
    // The handler is attached before the clock moves, so the rejection isn't reported as
    // unhandled.
    const caught = late.catch((e: Error) => e.message);
    // The async form also runs pending promises, which is needed because the timer is set only
    // after available() has resolved.
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await caught).toBe("Délai dépassé");
    // A failing provider isn't skipped in favour of the next one; its error reaches the caller.
    const broken = provider({ recognize: async () => Promise.reject(new Error("boom")) });
    await expect(recognize([broken, provider({})], photo)).rejects.toThrow("boom");
  });
});

describe("readPhoto", () => {
  // 1024 / 4000 is 0.256, which takes 3000 to 768. The scale is capped at 1, so the 600 × 400
  // photo keeps its size.
  it.each([
    [3000, 4000, 1024, [768, 1024]],
    [4000, 3000, 1024, [1024, 768]],
    [600, 400, 1024, [600, 400]],
  ])("%i × %i with %i gives %j, and releases the decoded image", async (w, h, side, size) => {
    const close = vi.fn();
    const drawn: number[][] = [];
    const c = await readPhoto(new Blob([]), side, {
      decode: async () => ({ width: w, height: h, close }),
      canvas: (cw, ch) => ({
        width: cw,
        height: ch,
        getContext: () => ({
          // The first argument is the image; the eight numbers after it are the source and target
          // rectangles.
          drawImage: (...a: unknown[]) => void drawn.push(a.slice(1) as number[]),
          getImageData: () => ({ data: [] }),
        }),
      }),
    });
    expect([c.width, c.height]).toEqual(size);
    expect(drawn[0]).toEqual([0, 0, w, h, 0, 0, ...size]);
    expect(close).toHaveBeenCalledOnce();
  });
});

// ---------------------------------------------------------------------------------------
// The on-device provider over fakes: fetch, cache, runtime, canvas.

const enc = (s: string) => new TextEncoder().encode(s);

/**
 * A fake answer. A chunk size gives it a stream, which is the path that reports progress; with 0
 * the body is null and the whole buffer is read instead.
 */
function answer(bytes: Uint8Array, status = 200, chunk = 0): FetchAnswer {
  return {
    ok: status >= 200 && status < 300,
    status,
    body: chunk
      ? {
          getReader() {
            let at = 0;
            return {
              async read() {
                if (at >= bytes.length) return { done: true };
                // The slice stops at the end of the bytes, so 40 bytes in chunks of 16 come as 16,
                // 16 and 8.
                const value = bytes.slice(at, at + chunk);
                at += chunk;
                return { done: false, value };
              },
            };
          },
        }
      : null,
    // The copy has a buffer of exactly its own length, even if the bytes were a view into a larger
    // one.
    arrayBuffer: async () => bytes.slice().buffer,
    text: async () => new TextDecoder().decode(bytes),
  };
}

/**
 * Stores plain bytes by address. That works because the fixture's response function returns bytes
 * rather than a Response.
 */
class MemCache implements CacheLike {
  files = new Map<string, Uint8Array>();
  /**
   * When true, each write fails the way a full storage does.
   */
  refuse = false;
  async match(a: string) {
    const b = this.files.get(a);
    return b ? { arrayBuffer: async () => b.slice().buffer, text: async () => new TextDecoder().decode(b) } : undefined;
  }
  async put(a: string, r: unknown) {
    if (this.refuse) throw new Error("QuotaExceededError");
    this.files.set(a, r as Uint8Array);
  }
  async delete(a: string) {
    return this.files.delete(a);
  }
}

/**
 * Builds a provider over fakes, with everything a test may inspect. Entries of served replace the
 * default files; a number there is answered as an HTTP status.
 */
function fixture(opts: { modelSize?: number; served?: Record<string, Uint8Array | number>; simd?: boolean } = {}) {
  const labels = ["__background__", "couscous", "pizza"];
  // The first byte matters: the fake runtime compiles just what begins with 7. The default length
  // of 40 equals the size in the manifest below.
  const modelBytes = new Uint8Array(opts.modelSize ?? 40).fill(7);
  const loader = enc("loader"),
    wasm = enc("wasm-module");
  const stem = opts.simd === false ? "litert_wasm_compat_internal" : "litert_wasm_internal";
  const files: Record<string, Uint8Array | number> = {
    "media/ai/modele-repas.json": enc(
      JSON.stringify({
        model: "m.tflite",
        labels: "l.json",
        size: 40,
        input: [2, 2],
        quant: { scale: 0.01, zero: 10 },
      }),
    ),
    "dl/m.tflite": modelBytes,
    "dl/l.json": enc(JSON.stringify(labels)),
    [`dl/${stem}.js`]: loader,
    [`dl/${stem}.wasm`]: wasm,
    "media/ai/empreintes.json": 404,
    ...opts.served,
  };
  const fetched: string[] = [];
  const fetch = vi.fn(async (a: string) => {
    fetched.push(a);
    const f = files[a];
    // An address that isn't listed answers 404, as a host without the file would.
    if (f === undefined) return answer(new Uint8Array(), 404);
    if (typeof f === "number") return answer(new Uint8Array(), f);
    // Small chunks, so that the 40-byte model reports progress more than once.
    return answer(f, 200, 16);
  });
  const sha = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");
  // Just the runtime's two files have digests, so tests can swap the model or labels without
  // touching these.
  const digests = { [`${stem}.js`]: sha(loader), [`${stem}.wasm`]: sha(wasm) };
  const cache = new MemCache();
  const freed: string[] = [];
  const inputs: { data: Uint8Array; shape: number[] }[] = [];
  let compiles = 0;
  const runtime: RecognitionRuntime = {
    supportsFeature: () => opts.simd !== false,
    loadLiteRt: vi.fn(async () => ({})),
    loadAndCompile: async (bytes) => {
      compiles++;
      if (bytes[0] !== 7) throw new Error("bad model");
      return {
        // Raw outputs for background, couscous and pizza, before the manifest's zero of 10 and
        // scale of 0.01 are applied.
        run: async () => [{ toTypedArray: () => [100, 60, 15], delete: () => void freed.push("out") }],
      };
    },
    Tensor: class {
      constructor(data: Uint8Array, shape: number[]) {
        inputs.push({ data, shape });
      }
      toTypedArray() {
        return [];
      }
      delete() {
        freed.push("in");
      }
    } as unknown as RecognitionRuntime["Tensor"],
  };
  const global: Record<string, unknown> = {};
  const canvas = (w: number, h: number) => ({
    width: w,
    height: h,
    getContext: () => ({
      drawImage: () => {},
      // Each byte equals its own index (modulo 256), which shows which canvas bytes reach the
      // model.
      getImageData: () => ({ data: Array.from({ length: w * h * 4 }, (_, i) => i % 256) }),
    }),
  });
  const provider = createLocalLiteRTProvider(S, {
    fetch,
    base: "dl/",
    runtime,
    caches: { open: async (name) => (name === AI_CACHE ? cache : new MemCache()) },
    canvas,
    response: (body) => (typeof body === "string" ? enc(body) : body),
    // A predictable address that names the type, so the loader's address can be asserted.
    objectUrl: (_b, type) => `blob:${type}`,
    global,
    digests,
    sha256: async (b) => sha(b),
  });
  return { provider, fetch, fetched, cache, runtime, global, freed, inputs, compiles: () => compiles };
}

describe("the on-device provider", () => {
  it("downloads with progress rising to 1, compiles once and recognises", async () => {
    const f = fixture();
    expect(await f.provider.installable()).toBe(true);
    expect(await f.provider.size()).toBe(40);
    // Nothing is stored and nothing is compiled yet; being installable isn't enough to be
    // available.
    expect(await f.provider.available()).toBe(false);
    const seen: number[] = [];
    await f.provider.load((x) => seen.push(x));
    expect(seen.at(-1)).toBe(1);
    // All values but the last stay at or under 0.99 and don't go down.
    expect(seen.slice(0, -1).every((x, i, a) => x <= 0.99 && (i === 0 || x >= a[i - 1]))).toBe(true);
    expect(f.global.Module).toMatchObject({});
    expect(f.runtime.loadLiteRt).toHaveBeenCalledWith("blob:text/javascript#litert_wasm_internal.js");
    expect(await f.provider.downloaded()).toBe(true);
    const items = await f.provider.recognize({ width: 4, height: 2 });
    // scores (100 - 10) × 0.01 = 0.9 background, 0.5 couscous, 0.05 pizza
    expect(items).toEqual([{ id: "plat:couscous", label: "couscous", confidence: 0.5, grams: grams("plat:couscous") }]);
    expect(f.inputs[0].shape).toEqual([1, 2, 2, 3]);
    expect(f.inputs[0].data).toHaveLength(12);
    // Bytes 3 and 7 are the alpha of the first two pixels and are missing.
    expect([...f.inputs[0].data.slice(0, 6)]).toEqual([0, 1, 2, 4, 5, 6]);
    expect(f.freed.sort()).toEqual(["in", "out"]);
    // recognize calls load again, but gets the model already in memory.
    expect(f.compiles()).toBe(1);
  });

  it("reads cached files without reporting bytes, and offline keeps the manifest it cached", async () => {
    const f = fixture();
    await f.provider.load();
    const again = fixture();
    // A new provider over the old files plays a later visit to the page: empty memory, full cache.
    again.cache.files = f.cache.files;
    const seen: number[] = [];
    await again.provider.load((x) => seen.push(x));
    // Cached files report no bytes, so the single value is the final 1.
    expect(seen).toEqual([1]);
    expect(again.fetched.filter((a) => a.startsWith("dl/"))).toEqual([]);
    // offline: the manifest's fetch fails, its cached copy serves
    const offline = fixture({ served: { "media/ai/modele-repas.json": 503 } });
    offline.cache.files = f.cache.files;
    expect(await offline.provider.available()).toBe(true);
  });

  it("shares one download between two callers", async () => {
    const f = fixture();
    // The second call starts while the first is still loading and receives the same promise.
    const [a, b] = await Promise.all([f.provider.load(), f.provider.load()]);
    expect(a).toBe(b);
    expect(f.fetched.filter((x) => x === "dl/m.tflite")).toHaveLength(1);
  });

  it("never caches a model of another length than the manifest's", async () => {
    // These 24 bytes come with status 200, so just the length of 40 in the manifest gives them
    // away.
    const f = fixture({ served: { "dl/m.tflite": enc("<html>Wi-Fi login</html>") } });
    await expect(f.provider.load()).rejects.toThrow("Téléchargement incomplet");
    expect(f.cache.files.has("dl/m.tflite")).toBe(false);
    expect(await f.provider.available()).toBe(false);
  });

  it("fails on a runtime file whose digest differs and removes its cached copy", async () => {
    const f = fixture();
    // Planted in the cache, so the digest check on a stored copy is exercised rather than the one
    // after a download.
    f.cache.files.set("dl/litert_wasm_internal.js", enc("tampered"));
    await expect(f.provider.load()).rejects.toThrow("altéré");
    expect(f.cache.files.has("dl/litert_wasm_internal.js")).toBe(false);
    // The check fails before the loader is handed to the runtime.
    expect(f.runtime.loadLiteRt).not.toHaveBeenCalled();
  });

  it("deletes the cached model and labels when compiling fails, and a later load starts again", async () => {
    // The right length but the wrong first byte: the file passes the length check, is cached, and
    // fails at compiling.
    const f = fixture({ served: { "dl/m.tflite": new Uint8Array(40).fill(1) } });
    await expect(f.provider.load()).rejects.toThrow("bad model");
    expect(f.cache.files.has("dl/m.tflite")).toBe(false);
    expect(f.cache.files.has("dl/l.json")).toBe(false);
    // Cleaning up covers the model and its labels; the runtime's files aren't downloaded again.
    expect(f.cache.files.has("dl/litert_wasm_internal.wasm")).toBe(true);
  });

  it("fails with the status of an unsuccessful download, and without manifest or runtime", async () => {
    await expect(fixture({ served: { "dl/l.json": 500 } }).provider.load()).rejects.toThrow(
      "Téléchargement impossible (500)",
    );
    // The manifest's request fails and the cache is empty, so there is no manifest at all.
    const none = fixture({ served: { "media/ai/modele-repas.json": 404 } });
    expect(await none.provider.installable()).toBe(false);
    expect(await none.provider.size()).toBe(0);
    await expect(none.provider.load()).rejects.toThrow("Modèle local absent");
  });

  it("knows when the host has no model: the manifest says so, or a download answers 404", async () => {
    const told = fixture({
      served: {
        "media/ai/modele-repas.json": enc(
          JSON.stringify({ model: "m.tflite", labels: "l.json", size: 40, hosted: false }),
        ),
      },
    });
    expect(await told.provider.absent()).toBe(true);
    expect(await told.provider.installable()).toBe(false);
    await expect(told.provider.load()).rejects.toThrow("Modèle local absent");
    // With hosted false the load stops before any file is requested.
    expect(told.fetched.filter((a) => a.startsWith("dl/"))).toEqual([]);

    const missing = fixture({ served: { "dl/m.tflite": 404 } });
    // Before the first download nothing tells that the file is missing, so the model still counts
    // as installable.
    expect(await missing.provider.absent()).toBe(false);
    expect(await missing.provider.installable()).toBe(true);
    await expect(missing.provider.load()).rejects.toThrow("Téléchargement impossible (404)");
    expect(await missing.provider.absent()).toBe(true);
    expect(await missing.provider.installable()).toBe(false);
  });

  it.each([
    ["a server error", { "dl/m.tflite": 503 }],
    ["a cut download", { "dl/m.tflite": enc("<html>Wi-Fi login</html>") }],
  ])("counts %s as a failure to retry, not as a missing model", async (_, served) => {
    // Neither failure is a 404 or 410, so the host isn't marked as lacking the model and
    // installing stays on offer.
    const f = fixture({ served });
    await expect(f.provider.load()).rejects.toThrow();
    expect(await f.provider.absent()).toBe(false);
    expect(await f.provider.installable()).toBe(true);
  });

  it("chooses the compatible build without relaxed SIMD", async () => {
    const f = fixture({ simd: false });
    await f.provider.load();
    expect(f.fetched).toContain("dl/litert_wasm_compat_internal.wasm");
  });

  it("stays available from memory when the cache refuses the files", async () => {
    const f = fixture();
    // The writes fail but the load succeeds, as the bytes are used straight from the download.
    f.cache.refuse = true;
    await f.provider.load();
    expect(await f.provider.downloaded()).toBe(false);
    // The compiled model in memory is enough, though no file is stored.
    expect(await f.provider.available()).toBe(true);
  });
});

describe("the shipped runtime digests", () => {
  // Ties the digests to the installed package: if its files change and the digests don't, this
  // fails here before the provider would reject the files at load.
  it.each(Object.keys(RUNTIME_DIGESTS))("match the pinned package's %s", (name) => {
    const bytes = readFileSync(new URL(`../../node_modules/@litertjs/core/wasm/${name}`, import.meta.url));
    expect(createHash("sha256").update(bytes).digest("hex")).toBe(RUNTIME_DIGESTS[name]);
  });
});
