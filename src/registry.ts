// The registry of what the page loads: its scripts (modules) and the features its screens
// come in. The build (scripts/build.mjs), the offline worker's precache list (src/sw.ts)
// and the loader (src/app/shell/features.ts) all read it; it imports nothing, so the
// build, which runs as plain Node, can bundle and read it as it is.
//
//   - a new module: one entry in MODULES (its entry file in src/entries/);
//   - a new feature: one entry in FEATURES, its chunk in src/app/features/ (its loader in
//     src/app/features/index.ts), its pages in PAGES, its actions in ./registry-actions.ts;
//   - a new action of a feature's screens: its name in that feature's list of
//     ./registry-actions.ts (a unit test checks that each feature's install registers
//     exactly those). The lists sit in a file of their own, which the shell loads only
//     when a control names an action no screen knows yet, so a first visit goes without.
//
// The build names every script by its content (`data-<hash>.js`, chunks/…-<hash>.js), so
// a changed file always has a new address; the page's script and style addresses carry
// the version stamp as well, which the shell reads as the app's version. The built names
// reach the shell through its script tag (`data-chunks`, `data-modules`) and the offline
// worker through the build's defines; dist/scripts.json lists them all.

/** Version stamp carried by every script and style address of the page. */
export const VERSION = "219";

export interface PageModule {
  /**
   * The script's name before the build adds its content hash ("data.js": data-<hash>.js);
   * its entry is the file of src/entries/ of the same name (src/entries/data.ts).
   */
  file: string;
  /** The single namespace it publishes on the global object (none for the shell). */
  global: string | null;
  /** The shell starts without it and hides what needs it. */
  optional: boolean;
  /**
   * Not loaded by the page at start: the features that need it load it when their pages
   * open. The offline worker stores every module all the same.
   */
  onDemand?: boolean;
  /**
   * A dictionary of this interface language: it publishes nothing (its `global` is null)
   * and fills the translator, so it is loaded after the translator, only in its language.
   */
  dictionary?: "ar" | "en";
  /**
   * For a part of a dictionary: the feature it travels with (its steps show on that
   * feature's pages). The dictionary of MODULES itself holds the first visit's steps.
   */
  feature?: FeatureName;
  /**
   * Interface languages ("ar", "en") whose pages load a build of this script of their own,
   * with only what that language uses (`languageBuild`): the English page's translator
   * leaves the Arabic base dictionary and the Arabic patterns out. Every other page loads
   * the script itself, which carries every language.
   */
  languageBuilds?: readonly string[];
}

// The page's scripts, in the order the page loads them; later ones read the earlier
// ones' namespaces. The translator is one of them: the start-up loads it, before
// anything is drawn, when the stored language is Arabic or English (French needs no
// translation), and right after it the dictionaries of that language alone (Arabic: the
// content dictionary; English: the English dictionary), each with the steps a first visit
// shows; their other steps come in parts with the features below (DICTIONARY_PARTS). An
// English page loads the translator's English build, which has no Arabic tables.
// `app.js` is the shell's ES module; its screens come in chunks of their own (chunks/),
// one per feature below.
export const MODULES: readonly PageModule[] = [
  // (it starts the others: the page holds them in a template)
  { file: "first-screen.js", global: "SanFirstScreen", optional: false },
  { file: "i18n.js", global: "SanI18n", optional: true, onDemand: true, languageBuilds: ["en"] },
  { file: "i18n-contenu.js", global: null, optional: true, onDemand: true, dictionary: "ar" },
  { file: "i18n-en.js", global: null, optional: true, onDemand: true, dictionary: "en" },
  { file: "data.js", global: "SanData", optional: false },
  { file: "engine.js", global: "SanEngine", optional: false },
  { file: "vendor/litert.js", global: "LiteRT", optional: true, onDemand: true },
  { file: "marathon.js", global: "SanMarathon", optional: true, onDemand: true },
  { file: "course.js", global: "SanCourse", optional: true, onDemand: true },
  { file: "reserver.js", global: "SanReserver", optional: true, onDemand: true },
  { file: "voice.js", global: "SanVoice", optional: true, onDemand: true },
  { file: "scan.js", global: "SanScan", optional: true, onDemand: true },
  { file: "vault.js", global: "SanVault", optional: true },
  { file: "coach.js", global: "SanCoach", optional: true, onDemand: true },
  { file: "illustrations.js", global: "SanIllustrations", optional: true, onDemand: true },
  { file: "demos.js", global: "SanDemos", optional: true, onDemand: true },
  { file: "prayer.js", global: "SanPrayer", optional: true },
  { file: "app.js", global: null, optional: false },
];

/** The modules the page loads at start, in their order (the others come on demand). */
export const FIRST_VISIT: readonly PageModule[] = /* @__PURE__ */ MODULES.filter((m) => !m.onDemand);

/** The shell's module (the one without a namespace). */
export const SHELL: PageModule = /* @__PURE__ */ MODULES.find((m) => m.global === null && !m.dictionary)!;

/**
 * The dictionary scripts of an interface language a first visit loads, in their order
 * (none for French); their parts for the features come with those (DICTIONARY_PARTS).
 */
export function dictionariesOf(lang: string): readonly PageModule[] {
  return MODULES.filter((m) => m.dictionary !== undefined && m.dictionary === lang);
}

/**
 * The build of a module that the pages of a language load: its own for the languages of
 * its `languageBuilds` ("i18n.js": "i18n-for-en.js"), else the module itself.
 */
export function languageBuild(m: PageModule, lang: string): PageModule {
  return m.languageBuilds?.includes(lang) ? { ...m, file: m.file.replace(/\.js$/, `-for-${lang}.js`) } : m;
}

/** Every language's own build of a module, as the build makes them; the offline worker stores them all. */
export const LANGUAGE_BUILDS: readonly PageModule[] = /* @__PURE__ */ MODULES.flatMap((m) =>
  (m.languageBuilds ?? []).map((l) => languageBuild(m, l)),
);

/**
 * The address of a module's script ("data.js") as the page asks for it: its built name
 * (`files`: "data.js": "data-<hash>.js", which the build hands over) and the version
 * stamp; the name above where nothing was built (unit tests).
 */
export function moduleAddress(file: string, files: Readonly<Record<string, string>>): string {
  return `${files[file] ?? file}?v=${VERSION}`;
}

/**
 * The script of the part of a dictionary that travels with a feature: the dictionary's
 * file with the feature's name ("i18n-en.js": "i18n-en-coach.js"). The build makes it
 * when some steps of the dictionary name that feature.
 */
export function dictionaryPart(m: PageModule, feature: FeatureName): PageModule {
  return { ...m, file: m.file.replace(/\.js$/, `-${feature}.js`), feature };
}

export interface FeatureEntry {
  /** Its screens come in a chunk of their own (src/app/features/<name>.ts). */
  chunk?: true;
  /** The optional modules (global names of MODULES) its screens use. */
  modules?: readonly string[];
}

// The screens a first visit does without, grouped in features.
export const FEATURES = {
  sport: { chunk: true, modules: ["SanIllustrations", "SanDemos", "SanMarathon", "SanCourse"] },
  booking: { chunk: true, modules: ["SanReserver"] },
  meals: { chunk: true, modules: ["SanScan", "LiteRT"] },
  // the translator reads a question typed in Arabic script even on a French page
  coach: { chunk: true, modules: ["SanCoach", "SanScan", "SanI18n"] },
  perks: { chunk: true },
  forme: { chunk: true },
  privacy: { chunk: true },
  settings: { chunk: true },
  // the profile form and the report page
  profile: { chunk: true },
  // the weight page
  weights: { chunk: true },
  // the demonstrations' stills behind the workout button of the home page's sessions view
  stills: { modules: ["SanDemos"] },
  // the voice shortcut's sentence parser (it loads it with the first sentence)
  voice: { modules: ["SanVoice"] },
} as const satisfies Record<string, FeatureEntry>;

export type FeatureName = keyof typeof FEATURES;

/**
 * Every part a dictionary may have besides its first visit's: one per dictionary and
 * feature. The build makes those that hold steps and lists them among the scripts the
 * shell loads on demand (a feature loads its own with its modules, in the page's
 * language only); the offline worker stores every one the build made.
 */
export const DICTIONARY_PARTS: readonly PageModule[] = /* @__PURE__ */ MODULES.filter(
  (m) => m.dictionary !== undefined,
).flatMap((m) => (Object.keys(FEATURES) as FeatureName[]).map((f) => dictionaryPart(m, f)));
/** The features whose screens come in a chunk. */
export type ChunkFeature = {
  [K in FeatureName]: (typeof FEATURES)[K] extends { chunk: true } ? K : never;
}[FeatureName];

/** The features each page needs before it is drawn. */
export const PAGES: Record<string, readonly FeatureName[]> = {
  entrainement: ["sport", "booking"],
  historique: ["sport"],
  alimentation: ["meals", "forme"],
  complements: ["meals"],
  confidentialite: ["privacy", "booking"],
  pourmoi: ["forme", "perks"],
  coach: ["coach"],
  defis: ["perks"],
  avantages: ["perks"],
  parametres: ["settings"],
  profil: ["profile"],
  bilan: ["profile"],
  suivi: ["weights"],
};

/** Pages drawn at once, then again once these features came. */
export const SOON: Record<string, readonly FeatureName[]> = {
  quotidien: ["stills"],
};
