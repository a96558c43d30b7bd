// Builds the whole app as static files into dist/: one minified IIFE script per module
// with its source map beside it (maps are not precached by the offline worker), the
// public/ files copied as they are except the style sheet, which is minified too, and the
// version stamp put into index.html. The modules and their order come from the registry,
// src/registry.ts, which this script bundles and reads first.
// Every script is named by its content (data-<hash>.js, app-<hash>.js), so that a changed
// file always has a new address; the page's addresses carry the version stamp as well.
// The shell, app.js, is an ES module split by esbuild: the screens it imports on demand
// (src/app/features/) and the code they share land in chunks/ with a content hash in
// their names. index.html loads the page's first script, which starts the other
// first-visit modules and the shell from a template of the page; it preloads from its
// head the first screen's fonts and its largest picture (the welcome card's poster), and
// holds in templates the preloads of other visits (the shell and the chunks it imports at
// once, a language's scripts and fonts, the intro's poster) and the intro's frame;
// dist/scripts.json lists what a first visit loads (and adds in Arabic and in English),
// every script, and the built name of each module's script (the size bench and the
// browser tests read it). The shell's script tag lists its features' chunks and the built
// names of the modules it loads on demand, and the build's id; the offline worker gets
// every module's built name, every chunk's address and the build's id (a hash of the files
// it stores, which names its cache) through defines. Each dictionary is built once per part:
// its first visit's steps, and one script per feature whose steps name it. A module with
// builds of its own for some languages (the translator for English pages, without the
// Arabic tables) is built once more for each of them.
import { build } from "esbuild";
import { createHash } from "node:crypto";
import { cp, mkdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { createRequire } from "node:module";
import vm from "node:vm";
import { FONTS, FONT_DIR } from "./fonts.mjs";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/** What every plain script of the page (and the offline worker) is built with. */
const SCRIPT = {
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  // texts as they are (an Arabic letter escaped as \uXXXX costs three times its bytes)
  charset: "utf8",
  sourcemap: "linked",
  legalComments: "none",
};
const out = path.join(root, "dist");

/**
 * A source file that runs nothing of the page's (the registry, the intro's files, the
 * offline worker's list), bundled in memory with `define` and imported.
 */
async function readSource(file, define = {}) {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [file],
    bundle: true,
    format: "esm",
    platform: "node",
    write: false,
    define,
    logLevel: "error",
  });
  return import(`data:text/javascript;base64,${Buffer.from(result.outputFiles[0].text).toString("base64")}`);
}
const {
  DICTIONARY_PARTS,
  FEATURES,
  FIRST_VISIT,
  LANGUAGE_BUILDS,
  MODULES,
  SHELL: APP,
  VERSION,
  dictionariesOf,
  languageBuild,
} = await readSource("src/registry.ts");
const { INTRO_POSTER } = await readSource("src/app/install/intro.ts");

/**
 * The media host of the demonstrations' full-quality clips: SANORA_MEDIA_BASE, an https
 * folder address ending with the file-name prefix "hf_" (https://cdn.example/ex/hf_), or
 * nothing (the default), and the app plays its own clips only. Its origin joins the
 * page's media-src.
 */
function mediaBase() {
  const v = (process.env.SANORA_MEDIA_BASE ?? "").trim();
  if (v === "") return "";
  let u;
  try {
    u = new URL(v);
  } catch {
    u = null;
  }
  if (!u || u.protocol !== "https:" || u.search || u.hash || !v.endsWith("/hf_"))
    throw new Error(`SANORA_MEDIA_BASE must be an https address ending with /hf_, not ${JSON.stringify(v)}`);
  return v;
}

export async function buildAll({ quiet = false } = {}) {
  const media = mediaBase();
  const define = { __SANORA_MEDIA_BASE__: JSON.stringify(media), ...translatorFor(null) };
  await rm(out, { recursive: true, force: true });
  await mkdir(out, { recursive: true });
  await cp(path.join(root, "public"), out, { recursive: true });
  // The fonts, from their packages, each with its licence beside it.
  const require = createRequire(import.meta.url);
  await mkdir(path.join(out, FONT_DIR), { recursive: true });
  for (const pkg of new Set(FONTS.map((f) => f.pkg))) {
    const from = path.dirname(require.resolve(`${pkg}/package.json`));
    for (const f of FONTS.filter((x) => x.pkg === pkg)) {
      await cp(path.join(from, "files", `${f.name}.woff2`), path.join(out, FONT_DIR, `${f.name}.woff2`));
    }
    await cp(path.join(from, "LICENSE"), path.join(out, FONT_DIR, `${pkg.split("/")[1]}-LICENSE.txt`));
  }
  const stem = (m) => m.file.replace(/\.js$/, "");
  // each module's entry: the file of src/entries/ of its name (vendor/litert.js: litert.ts)
  const entry = (m) => `src/entries/${path.posix.basename(stem(m))}.ts`;
  const modules = await build({
    absWorkingDir: root,
    entryPoints: Object.fromEntries(MODULES.filter((m) => m !== APP && !m.dictionary).map((m) => [stem(m), entry(m)])),
    entryNames: "[dir]/[name]-[hash]",
    outdir: out,
    metafile: true,
    ...SCRIPT,
    define,
    logLevel: quiet ? "error" : "warning",
  });
  // The built name of each module's script: the page's shell tag lists those it loads on
  // demand, the worker's list gets them all.
  const files = builtNames(
    modules.metafile,
    MODULES.filter((m) => m !== APP && !m.dictionary),
    entry,
  );
  const parts = await buildDictionaries(entry, define, quiet);
  for (const p of parts) Object.assign(files, p.names);
  Object.assign(files, await buildLanguageBuilds(entry, define, quiet));
  const shell = await build({
    absWorkingDir: root,
    entryPoints: { [stem(APP)]: entry(APP) },
    entryNames: "[name]-[hash]",
    outdir: out,
    bundle: true,
    format: "esm",
    splitting: true,
    chunkNames: "chunks/[name]-[hash]",
    target: "es2020",
    // class fields as written (every browser the style sheet targets has them): lowered,
    // they would need a helper that lands in a chunk of its own, one request more
    supported: { "class-field": true },
    minify: true,
    // texts as they are (an Arabic letter escaped as \uXXXX costs three times its bytes)
    charset: "utf8",
    sourcemap: "linked",
    legalComments: "none",
    metafile: true,
    define,
    logLevel: quiet ? "error" : "warning",
  });
  Object.assign(files, builtNames(shell.metafile, [APP], entry));
  const appFile = files[APP.file];
  const chunks = appChunks(shell.metafile, appFile);
  await build({
    absWorkingDir: root,
    entryPoints: { styles: "public/styles.css" },
    outdir: out,
    bundle: false,
    minify: true,
    // texts as they are (an Arabic letter escaped as \uXXXX costs three times its bytes)
    charset: "utf8",
    sourcemap: "linked",
    target: ["chrome90", "safari14", "firefox90"],
    logLevel: quiet ? "error" : "warning",
  });
  // The pure modules as ES modules too, for hosts outside the page.
  await build({
    absWorkingDir: root,
    entryPoints: { data: "src/data/index.ts", engine: "src/engine/index.ts", i18n: "src/i18n/index.ts" },
    outdir: path.join(out, "esm"),
    outExtension: { ".js": ".mjs" },
    bundle: true,
    format: "esm",
    target: "es2020",
    legalComments: "none",
    logLevel: quiet ? "error" : "warning",
  });
  // The on-device runtime's two builds, served for download beside the recognition files.
  const wasm = path.join(root, "node_modules/@litertjs/core/wasm");
  for (const stem of ["litert_wasm_internal", "litert_wasm_compat_internal"])
    for (const ext of [".js", ".wasm"]) await cp(path.join(wasm, stem + ext), path.join(out, "media/ai", stem + ext));
  const page = path.join(out, "index.html");
  // The script tags come from the first-visit list, in its order; app.js is the module,
  // with the addresses the shell asks for later: its features' chunks and the modules it
  // loads on demand.
  const partFiles = parts.filter((p) => p.module.feature).map((p) => p.module.file);
  const later = Object.fromEntries(
    [
      ...MODULES.filter((m) => m.onDemand).map((m) => m.file),
      ...LANGUAGE_BUILDS.filter((m) => m.onDemand).map((m) => m.file),
      ...partFiles,
    ].map((f) => [f, files[f]]),
  );
  const shellTag = ` type="module" data-chunks="${chunkList(chunks.features)}" data-modules="${chunkList(later)}" data-build="__BUILD__"`;
  // The page's first script stands alone; it starts the others from their template
  // (src/first-screen.ts), at once or once the page has shown its first picture.
  const tag = (m) => `<script src="${files[m.file]}?v=__V__"${m === APP ? shellTag : ""}></script>`;
  const tags = [
    tag(FIRST_VISIT[0]),
    `<template id="scripts">${FIRST_VISIT.slice(1).map(tag).join("")}</template>`,
  ].join("\n");
  // The head asks for the first screen's fonts and picture. The shell's module graph
  // (app.js and the chunks it imports at once, which the browser would otherwise find only
  // once app.js has arrived) stands in a template that the page's first script puts in the
  // head on every visit but a first one: there, the first screen stands in the page and
  // waits for its fonts and its picture, which then have the line to themselves, and the
  // shell's chunk is found through app.js a moment later. What only some visits need
  // before the first page is drawn (a translated language's scripts and fonts, the intro's
  // poster and its frame) stands in templates as well (see firstScreenPreloads).
  const shellPreloads = [
    ...chunks.first.map((c) => `<link rel="modulepreload" href="${c}" fetchpriority="low">`),
    `<link rel="modulepreload" href="${appFile}?v=__V__" fetchpriority="low">`,
  ];
  const preloads = [
    `<template id="preload-shell">${shellPreloads.join("")}</template>`,
    ...FIRST_SCREEN_FONTS.map(
      (f) => `<link rel="preload" as="font" type="font/woff2" href="${FONT_DIR}/${f.name}.woff2" crossorigin>`,
    ),
    ...(await firstScreenImage(chunks.first, appFile)).map(
      (img) => `<link rel="preload" as="image" href="${img}" fetchpriority="high" media="${MOTION_OK}">`,
    ),
    ...Object.entries(firstScreenPreloads(files)).map(
      ([id, links]) => `<template id="preload-${id}">${links.join("")}</template>`,
    ),
    introFrame(),
  ].join("\n");
  let html = (await readFile(page, "utf8"))
    .replace("<!-- __PRELOADS__ -->", preloads)
    .replace("<!-- __MODULES__ -->", tags)
    .replaceAll("__V__", VERSION);
  if (media) html = html.replace("media-src 'self'", `media-src 'self' ${new URL(media).origin}`);
  await writeFile(page, html);
  // The offline worker: its own script beside the page, not one of the page's modules. Its
  // cache is named after the build's id, a hash of every file it stores (the page's own
  // with the id left out), which the page carries on the shell's tag.
  const workerDefines = {
    __APP_CHUNKS__: JSON.stringify(chunks.all),
    __MODULE_FILES__: JSON.stringify(JSON.stringify(files)),
  };
  const { ASSETS } = await readSource("src/sw.ts", workerDefines);
  const buildId = await contentId(ASSETS);
  await writeFile(page, html.replace("__BUILD__", buildId));
  await build({
    absWorkingDir: root,
    entryPoints: { sw: "src/sw.ts" },
    define: { ...workerDefines, __BUILD__: JSON.stringify(buildId) },
    outdir: out,
    ...SCRIPT,
    logLevel: quiet ? "error" : "warning",
  });
  const scripts = {
    firstVisit: [...FIRST_VISIT.map((m) => files[m.file]), ...chunks.first],
    all: [
      ...MODULES.map((m) => files[m.file]),
      ...LANGUAGE_BUILDS.map((m) => files[m.file]),
      ...partFiles.map((f) => files[f]),
      ...chunks.all,
    ],
    files,
    // the build's id, which names the offline worker's cache
    build: buildId,
    // what a first visit adds in each translated language: the translator (the
    // language's own build of it, where there is one), then the dictionaries of that language
    languages: Object.fromEntries(["ar", "en"].map((l) => [l, languageScripts(l).map((f) => files[f])])),
    // the parts of each language's dictionaries that come with a feature, by feature
    parts: Object.fromEntries(
      ["ar", "en"].map((l) => [
        l,
        Object.fromEntries(
          parts
            .filter((p) => p.module.feature && p.module.dictionary === l)
            .map((p) => [p.module.feature, files[p.module.file]]),
        ),
      ]),
    ),
  };
  await writeFile(path.join(out, "scripts.json"), JSON.stringify(scripts, null, 1) + "\n");
  if (!quiet) console.log(`built ${MODULES.length} scripts and ${chunks.all.length} chunks into dist/`);
}

/**
 * The dictionary scripts: for each dictionary of the registry, its first visit's part and
 * one part per feature whose steps name it, each built from the dictionary's entry with
 * `PART.<part>` defined, so that it keeps only its own steps and their data. Each part is
 * run once against a stand-in translator: a part without steps is left out, and a step
 * whose feature is not its part's fails the build. Returns each part made, with its
 * built name.
 */
async function buildDictionaries(entry, define, quiet) {
  const names = ["first", ...Object.keys(FEATURES)];
  const wanted = MODULES.filter((m) => m.dictionary).flatMap((m) => [
    { module: m, part: "first", from: entry(m) },
    ...DICTIONARY_PARTS.filter(
      (p) => p.dictionary === m.dictionary && p.file.startsWith(m.file.replace(/\.js$/, "-")),
    ).map((p) => ({ module: p, part: p.feature, from: entry(m) })),
  ]);
  const made = await Promise.all(
    wanted.map(async ({ module, part, from }) => {
      const result = await build({
        absWorkingDir: root,
        entryPoints: { [module.file.replace(/\.js$/, "")]: from },
        entryNames: "[dir]/[name]-[hash]",
        outdir: out,
        metafile: true,
        ...SCRIPT,
        define: {
          ...define,
          __DICTIONARY_PART__: JSON.stringify(part),
          ...Object.fromEntries(names.map((n) => [`PART.${n}`, String(n === part)])),
        },
        plugins: [dictionaryData],
        logLevel: quiet ? "error" : "warning",
      });
      const built = builtNames(result.metafile, [module], () => from);
      const steps = stepsOf(await readFile(path.join(out, built[module.file]), "utf8"));
      const strays = steps.filter((s) => (s.feature ?? "first") !== part).map((s) => s.name);
      if (strays.length > 0) throw new Error(`${module.file}: steps of another part: ${strays.join(", ")}`);
      if (steps.length === 0 && part !== "first") {
        for (const f of Object.keys(result.metafile.outputs)) await rm(path.join(root, f), { force: true });
        return null;
      }
      return { module, names: built };
    }),
  );
  return made.filter((m) => m !== null);
}

/**
 * What the translator's script carries: every language (`lang` null: the script the
 * French and Arabic pages load), or only what the pages of `lang` use (the English page's
 * leaves the Arabic base dictionary and the Arabic patterns out). Defines for the build.
 */
function translatorFor(lang) {
  return {
    __TRANSLATOR_FOR__: JSON.stringify(lang ?? "all"),
    "TRANSLATOR.ar": String(lang !== "en"),
    "TRANSLATOR.en": String(lang !== "ar"),
  };
}

/**
 * The languages' own builds of a module (LANGUAGE_BUILDS: the English page's translator),
 * each from the module's entry, with only what that language uses. Returns their built names.
 */
async function buildLanguageBuilds(entry, define, quiet) {
  const names = {};
  const wanted = MODULES.flatMap((x) =>
    (x.languageBuilds ?? []).map((lang) => ({ from: entry(x), lang, m: languageBuild(x, lang) })),
  );
  for (const { from, lang, m } of wanted) {
    const result = await build({
      absWorkingDir: root,
      entryPoints: { [m.file.replace(/\.js$/, "")]: from },
      entryNames: "[dir]/[name]-[hash]",
      outdir: out,
      metafile: true,
      ...SCRIPT,
      define: { ...define, ...translatorFor(lang) },
      logLevel: quiet ? "error" : "warning",
    });
    Object.assign(
      names,
      builtNames(result.metafile, [m], () => from),
    );
  }
  return names;
}

/**
 * The dictionaries' data files and the translator's tables run nothing when they load
 * (their top level only builds tables and pattern rows): a part that uses none of a
 * file's exports leaves the whole file out, rows and all.
 */
const DICTIONARY_DATA = /[\\/]src[\\/]i18n[\\/](?:(?:en|ar-content)[\\/][\w-]+|shapes|tables|blocks)\.ts$/;
const dictionaryData = {
  name: "dictionary-data",
  setup(b) {
    const self = Symbol("dictionary-data");
    b.onResolve({ filter: /^\.\.?\// }, async (args) => {
      if (args.pluginData === self) return undefined;
      const r = await b.resolve(args.path, {
        resolveDir: args.resolveDir,
        importer: args.importer,
        kind: args.kind,
        pluginData: self,
      });
      if (r.errors.length > 0 || !DICTIONARY_DATA.test(r.path))
        return r.errors.length > 0 ? { errors: r.errors } : undefined;
      return { path: r.path, namespace: r.namespace, sideEffects: false };
    });
  },
};

/** The steps a dictionary script runs, as a stand-in translator sees them. */
function stepsOf(code) {
  const translator = { add() {}, t: (s) => s, PATTERNS: [], PATTERNS_EN: [] };
  vm.runInNewContext(code, { SanI18n: translator });
  const loaded = translator[Symbol.for("sanora.dictionary-parts")] ?? {};
  return Object.values(loaded).flatMap((l) => [...l.steps.values()]);
}

// The largest picture of a first visit's first screen: the welcome card's video poster on
// the home page, drawn by the scripts once they have run. Preloaded from the page's head, it
// loads while the scripts do instead of after them. The welcome card shows stills instead
// when motion is reduced, so the preload asks for no reduced motion as well.
const FIRST_SCREEN_POSTER = "media/coach/loop-duo.jpg";
// The fonts of the first screen's French texts (the Latin ones), which it waits for before
// it shows (src/first-screen.ts); the English texts are drawn in them too.
const FIRST_SCREEN_FONTS = FONTS.filter((f) => f.name.includes("-latin-"));
const MOTION_OK = "(prefers-reduced-motion: no-preference)";

/**
 * The preload links a visit that does not show the first screen may need before the first
 * page is drawn, in templates of the page's head (nothing in a template is fetched) that
 * the page's first script puts in the head by their ids (src/first-screen.ts): per stored
 * language, the scripts the start-up loads before it draws anything in Arabic or English,
 * the translator and the language's first-visit dictionaries (scripts.json's `languages`),
 * under the very addresses it asks for them, and in Arabic Cairo, the font of its texts
 * (the head asks for Barlow's Latin ones); and the intro video's poster, for a first page
 * the intro opens over.
 */
function firstScreenPreloads(files) {
  const script = (f) => `<link rel="preload" as="script" href="${files[f]}?v=__V__">`;
  const cairo = FONTS.filter((f) => f.name.includes("-arabic-")).map(
    (f) => `<link rel="preload" as="font" type="font/woff2" href="${FONT_DIR}/${f.name}.woff2" crossorigin>`,
  );
  return {
    ar: [...languageScripts("ar").map(script), ...cairo],
    en: languageScripts("en").map(script),
    intro: [`<link rel="preload" as="image" href="${INTRO_POSTER}">`],
  };
}

/**
 * The intro's frame as the page shows it before the scripts run, when the intro is going to
 * open over the first page: the overlay and the video's poster, nothing to read or press
 * (src/first-screen.ts puts it in; the shell's intro takes its place). The poster is
 * timed, so that the page's first script knows when it is shown. Below it, the place of
 * the intro's sound button, unseen: a page just opened may not play sound, so the intro
 * shows that button under its video, which then stands where the frame's did.
 */
function introFrame() {
  return `<template id="intro-frame"><div class="intro-frame" aria-hidden="true"><video class="help-video" poster="${INTRO_POSTER}" elementtiming="intro" muted playsinline></video><span class="btn help-sound">🔊</span></div></template>`;
}

/**
 * The scripts a first visit adds in a translated language: the translator, then its
 * dictionaries (scripts.json's `languages` and the preload templates both come from here).
 */
function languageScripts(lang) {
  const translator = MODULES.find((m) => m.global === "SanI18n");
  return [translator, ...dictionariesOf(lang)].map((m) => languageBuild(m, lang).file);
}

/**
 * The pictures to preload for the first screen: the poster, when the first visit's
 * scripts draw it (so the preload never names a picture the first screen no longer shows)
 * and the file is in the build.
 */
async function firstScreenImage(firstChunks, appFile) {
  const code = await Promise.all([appFile, ...firstChunks].map((f) => readFile(path.join(out, f), "utf8")));
  const drawn = code.some((c) => c.includes(`poster="${FIRST_SCREEN_POSTER}"`));
  const present = await stat(path.join(out, FIRST_SCREEN_POSTER)).then(
    (s) => s.isFile(),
    () => false,
  );
  return drawn && present ? [FIRST_SCREEN_POSTER] : [];
}

/**
 * The id of a build: the first 12 hex digits of a SHA-256 over the files the offline worker
 * stores (addresses relative to dist/, their query left out), each with its address.
 */
async function contentId(assets) {
  const hash = createHash("sha256");
  const files = [...new Set(assets.map((a) => (a === "./" ? "index.html" : a.replace(/\?.*$/, ""))))].sort();
  for (const f of files)
    hash
      .update(`${f}\0`)
      .update(await readFile(path.join(out, f)))
      .update("\0");
  return hash.digest("hex").slice(0, 12);
}

/** "name:address" pairs separated by spaces (names and addresses have neither). */
function chunkList(features) {
  return Object.entries(features)
    .map(([name, file]) => `${name}:${file}`)
    .join(" ");
}

/** The built name of each module's script ("data.js": "data-<hash>.js"), from a build's metafile. */
function builtNames(metafile, modules, entry) {
  const rel = (f) => path.relative(out, path.join(root, f)).split(path.sep).join("/");
  const names = {};
  for (const [f, o] of Object.entries(metafile.outputs)) {
    const m = f.endsWith(".js") && modules.find((x) => entry(x) === o.entryPoint);
    if (m) names[m.file] = rel(f);
  }
  const absent = modules.filter((m) => !names[m.file]).map((m) => m.file);
  if (absent.length > 0) throw new Error(`no built script for ${absent.join(", ")}`);
  return names;
}

/** The chunks of the shell: those app.js imports at once (a first visit loads them), and all. */
function appChunks(metafile, appFile) {
  const outputs = metafile.outputs;
  const rel = (f) => path.relative(out, path.join(root, f)).split(path.sep).join("/");
  const byName = new Map(
    Object.keys(outputs)
      .filter((f) => f.endsWith(".js"))
      .map((f) => [rel(f), outputs[f]]),
  );
  const first = [];
  const walk = (name) => {
    for (const imp of byName.get(name)?.imports ?? []) {
      const dep = rel(imp.path);
      if (imp.kind === "import-statement" && !first.includes(dep)) {
        first.push(dep);
        walk(dep);
      }
    }
  };
  walk(appFile);
  const all = [...byName.keys()].filter((n) => n !== appFile).sort();
  // Each feature's own chunk (src/app/features/<name>.ts), which the shell asks for again
  // under a fresh address after a failed load: a browser keeps a failed import for good.
  const features = {};
  for (const [f, o] of Object.entries(outputs)) {
    const m = /^src\/app\/features\/([a-z-]+)\.ts$/.exec(o.entryPoint ?? "");
    if (m && f.endsWith(".js")) features[m[1]] = rel(f);
  }
  return { first, all, features };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildAll();
}
