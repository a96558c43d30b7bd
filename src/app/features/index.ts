// The screens a first visit does without, grouped in features: src/registry.ts lists
// them with the optional modules of each, src/registry-actions.ts their actions. Each
// feature with a chunk is a file of this folder whose `install` calls its screens'
// install functions, one line each; the build makes it a chunk of its own that the page
// area loads, with the optional modules the registry gives it, the first time a page
// that needs it opens (shell/features.ts).
//
//   - a screen only some pages show: one install line in the feature of those pages;
//   - a new feature: its entry in the registry, a file here, its loader in CHUNKS;
//   - a page that shows a feature's blocks: add the feature to that page's list in the
//     registry (or to SOON when the page reads well without it until it comes);
//   - anything start-up runs (its hooks), or that the first page or every page draws,
//     stays in ../screens.ts with the first-visit screens.
//
// A hook of a feature is there only once the feature is loaded: a page that calls one
// names that feature in PAGES.
import { FEATURES as REGISTRY, PAGES, SOON, type ChunkFeature, type FeatureName } from "../../registry";
import { defineFeatures, type Feature } from "../shell/features";
import { state } from "../shell/records";

export { PAGES, SOON };

/** Each feature's chunk (the compiler holds it to the registry's features with a chunk). */
export const CHUNKS: Record<ChunkFeature, () => Promise<{ install(): void }>> = {
  sport: () => import("./sport"),
  booking: () => import("./booking"),
  meals: () => import("./meals"),
  coach: () => import("./coach"),
  perks: () => import("./perks"),
  forme: () => import("./forme"),
  privacy: () => import("./privacy"),
  settings: () => import("./settings"),
  profile: () => import("./profile"),
  weights: () => import("./weights"),
};

/** For a feature a page can do without: false while the page would not use it. */
const WANTED: Partial<Record<FeatureName, () => boolean>> = {
  stills: () => state.todayView === "seance",
};

// the same tables read by any name, a name outside them giving nothing
const CHUNK_OF: Partial<Record<string, () => Promise<{ install(): void }>>> = CHUNKS;
const WANTED_OF: Partial<Record<string, () => boolean>> = WANTED;

export const FEATURES: Record<string, Feature> = Object.fromEntries(
  Object.entries(REGISTRY).map(([name, entry]) => [name, { ...entry, load: CHUNK_OF[name], wanted: WANTED_OF[name] }]),
);

/** The features' action lists: a chunk of their own, loaded the first time a control names an action no screen knows. */
export const actionLists = () => import("../../registry-actions").then((r) => r.ACTIONS);

export function installFeatures(): void {
  defineFeatures(FEATURES, PAGES, SOON, actionLists);
}
