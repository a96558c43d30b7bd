// The screens a first visit does without, grouped in features. Each feature is a file
// of this folder whose `install` calls its screens' install functions, one line each;
// the build makes it a chunk of its own that the page area loads, with the optional
// modules it lists, the first time a page that needs it opens (shell/features.ts).
//
//   - a screen only some pages show: one install line in the feature of those pages;
//   - a new feature: a file here, one entry in FEATURES, its pages in PAGES;
//   - a page that shows a feature's blocks: add the feature to that page's list (or to
//     SOON when the page reads well without it until it comes);
//   - anything start-up runs (its hooks), or that the first page or every page draws,
//     stays in ../screens.ts with the first-visit screens.
//
// A hook of a feature is there only once the feature is loaded: a page that calls one
// names that feature in PAGES.
import { defineFeatures, type Feature } from "../shell/features";
import { state } from "../shell/records";

export const FEATURES: Record<string, Feature> = {
  sport: {
    load: () => import("./sport"),
    modules: ["SanIllustrations", "SanDemos", "SanMarathon", "SanCourse"],
  },
  booking: { load: () => import("./booking"), modules: ["SanReserver"] },
  meals: { load: () => import("./meals"), modules: ["SanScan", "LiteRT"] },
  // the translator reads a question typed in Arabic script even on a French page
  coach: { load: () => import("./coach"), modules: ["SanCoach", "SanScan", "SanI18n"] },
  perks: { load: () => import("./perks") },
  forme: { load: () => import("./forme") },
  privacy: { load: () => import("./privacy") },
  settings: { load: () => import("./settings") },
  // the demonstrations' stills behind the workout button of the home page's sessions view
  stills: { modules: ["SanDemos"], wanted: () => state.todayView === "seance" },
  // the voice shortcut's sentence parser (it loads it with the first sentence)
  voice: { modules: ["SanVoice"] },
};

/** The features each page needs before it is drawn. */
export const PAGES: Record<string, readonly string[]> = {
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
export const SOON: Record<string, readonly string[]> = {
  quotidien: ["stills"],
};

export function installFeatures(): void {
  defineFeatures(FEATURES, PAGES, SOON);
}
