// The registry of what the page loads: its scripts (modules) and the features its screens
// come in. The build (scripts/build.mjs), the offline worker's precache list (src/sw.ts)
// and the loader (src/app/shell/features.ts) all read it; it imports nothing, so the
// build, which runs as plain Node, can bundle and read it as it is.
//
//   - a new module: one entry in MODULES (its entry file in src/entries/);
//   - a new feature: one entry in FEATURES, its chunk in src/app/features/ (its loader in
//     src/app/features/index.ts), its pages in PAGES;
//   - a new action of a feature's screens: its name in that feature's `actions` (a unit
//     test checks that each feature's install registers exactly those).
//
// The build names every script by its content (`data-<hash>.js`, chunks/…-<hash>.js), so
// a changed file always has a new address; the page's script and style addresses carry
// the version stamp as well, which the shell reads as the app's version.

/** Version stamp carried by every script and style address of the page. */
export const VERSION = "219";

export interface PageModule {
  /** The script's name before the build adds its content hash ("data.js": data-<hash>.js). */
  file: string;
  entry: string;
  /** The single namespace it publishes on the global object (none for the shell). */
  global: string | null;
  /** The shell starts without it and hides what needs it. */
  optional: boolean;
  /**
   * Not loaded by the page at start: the features that need it load it when their pages
   * open. The offline worker stores every module all the same.
   */
  onDemand?: boolean;
}

// The page's scripts, in the order the page loads them; later ones read the earlier
// ones' namespaces. The translator is one of them: the start-up loads it, before
// anything is drawn, when the stored language is Arabic or English (French needs no
// translation). `app.js` is the shell's ES module; its screens come in chunks of their
// own (chunks/), one per feature below.
export const MODULES: readonly PageModule[] = [
  { file: "i18n.js", entry: "src/entries/i18n.ts", global: "SanI18n", optional: true, onDemand: true },
  { file: "data.js", entry: "src/entries/data.ts", global: "SanData", optional: false },
  { file: "engine.js", entry: "src/entries/engine.ts", global: "SanEngine", optional: false },
  { file: "vendor/litert.js", entry: "src/entries/litert.ts", global: "LiteRT", optional: true, onDemand: true },
  { file: "marathon.js", entry: "src/entries/marathon.ts", global: "SanMarathon", optional: true, onDemand: true },
  { file: "course.js", entry: "src/entries/course.ts", global: "SanCourse", optional: true, onDemand: true },
  { file: "reserver.js", entry: "src/entries/reserver.ts", global: "SanReserver", optional: true, onDemand: true },
  { file: "voice.js", entry: "src/entries/voice.ts", global: "SanVoice", optional: true, onDemand: true },
  { file: "scan.js", entry: "src/entries/scan.ts", global: "SanScan", optional: true, onDemand: true },
  { file: "vault.js", entry: "src/entries/vault.ts", global: "SanVault", optional: true },
  { file: "coach.js", entry: "src/entries/coach.ts", global: "SanCoach", optional: true, onDemand: true },
  { file: "illustrations.js", entry: "src/entries/illustrations.ts", global: "SanIllustrations", optional: true, onDemand: true },
  { file: "demos.js", entry: "src/entries/demos.ts", global: "SanDemos", optional: true, onDemand: true },
  { file: "prayer.js", entry: "src/entries/prayer.ts", global: "SanPrayer", optional: true },
  { file: "app.js", entry: "src/entries/app.ts", global: null, optional: false },
];

/** The modules the page loads at start, in their order (the others come on demand). */
export const FIRST_VISIT: readonly PageModule[] = MODULES.filter((m) => !m.onDemand);

/** The shell's module (the one without a namespace). */
export const SHELL: PageModule = MODULES.find((m) => m.global === null)!;

// The built name of each module's script ("data.js": "data-<hash>.js"), given by the
// build to the shell and the offline worker; the names above where nothing was built
// (unit tests).
declare const __MODULE_FILES__: Record<string, string> | undefined;
const BUILT: Record<string, string> = typeof __MODULE_FILES__ !== "undefined" ? __MODULE_FILES__ : {};

/** The address of a module's script ("data.js") as the page asks for it: built name and version stamp. */
export function moduleAddress(file: string): string {
  return `${BUILT[file] ?? file}?v=${VERSION}`;
}

export interface FeatureEntry {
  /** Its screens come in a chunk of their own (src/app/features/<name>.ts). */
  chunk?: true;
  /** The optional modules (global names of MODULES) its screens use. */
  modules?: readonly string[];
  /**
   * The actions its install registers: a control of a first-visit screen naming one of
   * them loads this feature (and only this one), then runs.
   */
  actions?: readonly string[];
}

// The screens a first visit does without, grouped in features.
export const FEATURES = {
  sport: {
    chunk: true,
    modules: ["SanIllustrations", "SanDemos", "SanMarathon", "SanCourse"],
    actions: [
      "train-view", "train-day", "cycle-week", "cycle-restart", "cycle-restart-cancel", "cardio-mode",
      "workout-start", "workout-cardio", "cardio-free", "cardio-free-done", "lib-muscle", "demo", "demo-close",
      "guided-start", "guided-level", "mara-open", "mara-goal", "mara-from-watch", "watch-refresh", "band-print",
      "run-start", "run-status", "run-stop", "run-keep", "set-done", "set-add", "set-remove", "ex-swap",
      "rest-add", "rest-skip", "fuel-seen", "workout-finish", "workout-cancel", "summary-close", "workout-delete",
    ],
  },
  booking: {
    chunk: true,
    modules: ["SanReserver"],
    actions: [
      "res-sport", "res-open", "res-close", "res-day", "res-time", "res-players", "res-sent", "res-direct",
      "res-code", "res-verify", "res-relogin", "res-done-close", "res-cancel", "res-logout", "res-delete-ask",
      "res-delete", "res-forget", "res-go",
    ],
  },
  meals: {
    chunk: true,
    modules: ["SanScan", "LiteRT"],
    actions: [
      "scan-go", "scan-start", "scan-find", "scan-label", "scan-add", "scan-close", "meal-open", "meal-start",
      "meal-manual", "meal-close", "meal-ai-get", "meal-swap", "meal-add", "meal-del", "meal-save", "journal-day",
      "journal-cat", "journal-add", "journal-del", "myfood-del", "dish-new", "dish-cancel", "dish-mode",
      "dish-ing-add", "dish-ing-del", "dish-save", "meal-week", "meal-day", "meal-go", "shop-share", "shop-reset",
      "nutri-view", "nutri-go",
    ],
  },
  // the translator reads a question typed in Arabic script even on a French page
  coach: {
    chunk: true,
    modules: ["SanCoach", "SanScan", "SanI18n"],
    actions: ["coach-ask", "coach-mic", "coach-clear", "coach-voice", "voice-panel", "voice-set", "voice-rate", "voice-test", "voice-install"],
  },
  perks: {
    chunk: true,
    actions: [
      "copy-code", "invite", "invite-office", "quiz", "spin", "ramadan-stop", "company-team", "company-role",
      "role-leave", "desk-break", "team-paste", "hr-paste", "team-clear", "hr-clear", "hr-share",
    ],
  },
  forme: { chunk: true },
  privacy: { chunk: true },
  settings: { chunk: true },
  // the demonstrations' stills behind the workout button of the home page's sessions view
  stills: { modules: ["SanDemos"] },
  // the voice shortcut's sentence parser (it loads it with the first sentence)
  voice: { modules: ["SanVoice"] },
} as const satisfies Record<string, FeatureEntry>;

export type FeatureName = keyof typeof FEATURES;
/** The features whose screens come in a chunk. */
export type ChunkFeature = { [K in FeatureName]: (typeof FEATURES)[K] extends { chunk: true } ? K : never }[FeatureName];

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
};

/** Pages drawn at once, then again once these features came. */
export const SOON: Record<string, readonly FeatureName[]> = {
  quotidien: ["stills"],
};
